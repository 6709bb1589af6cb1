/*
 * Fails the first fetch of the French catalogue and checks what apply leaves behind: French as the
 * chosen language with English texts, then French texts once a later load succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../sim/host';
import { resetSingletons } from '../core/singleton';
import { AppLocalizationsEn, loadAppLocalizations } from '../l10n';
import { setChannelTransport } from '../platform/channels';
import { preferencesForTest } from '../platform/preferences';
import { AppLang, langService, S } from './lang';

// The French chunk cannot be fetched the first time, as when the page lost its connection.
let fetches = 0;
vi.mock('../l10n/app_localizations_fr', async (original) => {
  fetches++;
  if (fetches === 1) throw new Error('chunk not reachable');
  return original();
});

beforeEach(() => {
  resetSingletons();
  setChannelTransport(createSimHost());
  preferencesForTest();
});
afterEach(() => setChannelTransport(null));

describe('a catalogue chunk that cannot be fetched', () => {
  it('leaves English under the chosen language, and the next choice fetches it again', async () => {
    await langService().apply(AppLang.fr);
    expect(langService().value).toBe(AppLang.fr);
    expect(S).toBeInstanceOf(AppLocalizationsEn);
    await expect(loadAppLocalizations({ languageCode: 'fr' })).resolves.toHaveProperty('localeName', 'fr');
    // The direct load above has brought the chunk in, so this call can switch at once. French is
    // already the current language, so what changes here is the catalogue in S.
    await langService().apply(AppLang.fr);
    expect(S.localeName).toBe('fr');
  });
});
