/*
 * Runs the first-run gate and the settings row against a simulated device whose language is
 * German. Each test starts from a fresh host and fresh preferences, with the language service
 * loaded again, then taps options and checks three results: what is drawn, what is stored under
 * `app_lang`, and what was sent over the tracking channel.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { Route, rootNavigator } from '../core/nav/navigator';
import { NavigatorView } from '../core/nav/navigator_view';
import { loadAllAppLocalizations } from '../l10n';
import { AppLang, langService, setDeviceLocales } from '../lang/lang';
import { setChannelTransport } from '../platform/channels';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import { LangGate, LangPicker } from './lang_views';

/**
 * The test id sits on the card's label; the checked state is on the radio input inside it.
 */
const checked = (code: string) =>
  (screen.getByTestId(`lang_opt_${code}`).querySelector('input') as HTMLInputElement).checked;

let host: SimDevice;
let p: Preferences;
// every tap below switches at once, as for a language whose chunk came in long ago
beforeAll(loadAllAppLocalizations, 60_000);
// The host, the preferences and the device locale must be in place before `load`, which picks the
// starting language from them and already sends it to the host.
beforeEach(async () => {
  host = createSimHost();
  setChannelTransport(host);
  p = preferencesForTest();
  setDeviceLocales(() => ['de-DE']);
  await langService().load();
});
afterEach(cleanup);

describe('the first-run language choice', () => {
  it('saves only the last of several taps, and then shows what it guards', async () => {
    render(
      <LangGate>
        <p>next gate</p>
      </LangGate>,
    );
    expect(checked('de')).toBe(true);
    for (const code of ['fr', 'ja', 'en']) act(() => fireEvent.click(screen.getByTestId(`lang_opt_${code}`)));
    // A tap only previews: the language is applied and sent to the host, but nothing is stored
    // until Continue.
    expect(p.getString('app_lang')).toBeNull();
    expect(checked('en')).toBe(true);
    expect(checked('de')).toBe(false);
    // The async `act` lets the promise from `choose` settle, so the gate has redrawn before the
    // checks below.
    await act(async () => fireEvent.click(screen.getByTestId('lang_continue')));
    expect(p.getString('app_lang')).toBe('en');
    expect(screen.getByText('next gate')).toBeTruthy();
    // The first `de` comes from `load`, the next three from the taps, and the second `en` from
    // Continue, which sends the language again as it saves.
    expect(host.calls('mavek/tracking', 'setLang').map((c) => (c.args as { app: string }).app)).toEqual([
      'de',
      'fr',
      'ja',
      'en',
      'en',
    ]);
  });

  it('saves once however often Continue is tapped', async () => {
    const p2 = preferencesForTest();
    const writes = vi.spyOn(p2, 'setString');
    render(<LangGate>{null}</LangGate>);
    const button = screen.getByTestId('lang_continue');
    // Both clicks fall inside one `act`, so the second can come before the disabled button is
    // drawn; the screen's own flag has to stop it.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('keeps the device language first whatever is selected', () => {
    // Japanese is now in use while the device stays German, so the order can only come from the
    // device language.
    langService().apply(AppLang.ja);
    render(<LangGate>{null}</LangGate>);
    const cards = screen.getAllByRole('radio').map((c) => c.closest('label')?.dataset.testid);
    expect(cards[0]).toBe('lang_opt_de');
    expect(cards).toContain('lang_opt_zh_Hant');
  });
});

describe('the settings language row', () => {
  it('opens the sheet with the device language first and closes it on a pick', async () => {
    await langService().choose(AppLang.th);
    // The row sits inside a navigator because its sheet is opened on top of the current page.
    rootNavigator().setRoot(new Route(() => <LangPicker />));
    render(<NavigatorView />);
    expect(screen.getByTestId('lang_row_value').textContent).toBe('ภาษาไทย');
    act(() => fireEvent.click(screen.getByTestId('lang_row')));
    const sheet = screen.getByTestId('lang_sheet');
    expect(sheet.querySelector('label')?.getAttribute('data-testid')).toBe('lang_opt_de');
    await act(async () => fireEvent.click(screen.getByTestId('lang_opt_en')));
    expect(screen.queryByTestId('lang_sheet')).toBeNull();
    // picking the language in use again saves it again without a change to redraw
    let changes = 0;
    // Added after the first pick, so it counts only what the repeated pick causes.
    langService().addListener(() => changes++);
    act(() => fireEvent.click(screen.getByTestId('lang_row')));
    await act(async () => fireEvent.click(screen.getByTestId('lang_opt_en')));
    expect(changes).toBe(0);
    expect(host.calls('mavek/tracking', 'setLang').at(-1)?.args).toEqual({ lang: 'en', app: 'en' });
    expect(screen.getByTestId('lang_row_value').textContent).toBe('English');
    expect(p.getString('app_lang')).toBe('en');
  });
});
