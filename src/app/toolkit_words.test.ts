/*
 * Checks the back button texts twice: across the app's whole language list, and by sample codes,
 * where the unknown "xx" must fall back to English.
 */
import { describe, expect, it } from 'vitest';
import { appLangs } from '../lang/lang';
import { backTooltipFor } from './toolkit_words';

describe('the back button tooltip', () => {
  it('every app language has its own, and only English says Back', () => {
    const seen = appLangs.map((l) => [l.code, backTooltipFor(l.code)] as const);
    for (const [code, text] of seen) {
      expect(text.trim()).not.toBe('');
      // A language missing from the table would fall back to "Back" and fail here; comparing pairs
      // puts its code in the message.
      if (code !== 'en') expect([code, text]).not.toEqual([code, 'Back']);
    }
  });

  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['th', 'กลับ'],
    ['zh_Hant', '返回'],
    ['he', 'הקודם'],
    ['xx', 'Back'],
  ])('%s reads %s', (code, text) => {
    expect(backTooltipFor(code)).toBe(text);
  });
});
