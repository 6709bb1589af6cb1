/*
 * Drives MenuNames with a scripted fetch and fake timers, so that answers, failures and the
 * passing of time happen exactly when a test says so. Lookups through of() or menuBracket() start
 * requests, answer() and fail() settle the oldest one still open, and advancing the clock releases
 * follow-ups and ends waiting periods. Each test builds its own instance, because cache and
 * waiting times live in it. The last group feeds generated answers straight to the parser.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { menuTrJson, oddValue } from '../../../sim/arbitraries';
import { MenuItem } from '../../model/models';
import { freshTranslations, MenuNames, menuBracket } from './menu_names';

type Answer = { tr?: unknown; more?: unknown };

/** A fetch whose answers the test releases one by one. */
function scripted() {
  const calls: [string, string][] = [];
  const pending: { resolve: (a: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (shop: string, lang: string) => {
    calls.push([shop, lang]);
    // Settling goes by the order of the calls: with "ok" asked before "bad", the first answer()
    // belongs to "ok" and the next fail() to "bad".
    return new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const answer = async (a: Answer) => {
    pending.shift()!.resolve(a);
    // Advancing by zero lets the promise callbacks inside MenuNames run, so its cache and waiting
    // times are up to date when the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async () => {
    pending.shift()!.reject(new Error('http_500'));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { calls, fetch, answer, fail };
}

const padThai = new MenuItem({ name: 'ผัดไทย', price: '50', en: 'Pad Thai (shrimp)' });

beforeEach(() => {
  // The fake clock also replaces Date.now(), which MenuNames compares with its stored times;
  // faking the timers alone would leave the 600 s and 120 s waits untested.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('menuBracket', () => {
  it.each([
    ['th', padThai, ''],
    ['en', padThai, 'Pad Thai, shrimp'],
    ['de', padThai, 'Pad Thai, shrimp'],
    ['de', new MenuItem({ name: 'Som Tam!', price: '', en: 'som-tam' }), ''],
    ['de', new MenuItem({ name: 'ส้มตำ', price: '' }), ''],
  ])('in %s shows what the cache has not yet replaced', (lang, item, want) => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    expect(menuBracket('s1', item, lang, names)).toBe(want);
    // only languages beyond Thai and English ask, and only for a row with something to show
    expect(s.calls.length).toBe(lang !== 'th' && lang !== 'en' && want !== '' ? 1 : 0);
  });

  it('shows the translation, flattened, once the answer arrives, and notifies', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    const heard = vi.fn();
    names.addListener(heard);
    expect(menuBracket('s1', padThai, 'de', names)).toBe('Pad Thai, shrimp');
    // The table is keyed by the raw English name, brackets included, not by the flattened text on
    // show. The value is trimmed when parsed and flattened when shown, hence "Pad Thai, Garnelen".
    await s.answer({ tr: { 'Pad Thai (shrimp)': ' Pad Thai (Garnelen) ' } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(menuBracket('s1', padThai, 'de', names)).toBe('Pad Thai, Garnelen');
  });
});

describe('MenuNames requests', () => {
  it('shares one request between lookups of the same shop and language', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    names.of('s1', 'Rice', 'de');
    names.of('s1', 'Noodles', 'de');
    // Another language is another key, so this asks at once, while "Noodles" above joined the open
    // request for "s1|de".
    names.of('s1', 'Rice', 'fr');
    expect(s.calls).toEqual([
      ['s1', 'de'],
      ['s1', 'fr'],
    ]);
  });

  it('asks again only after 600 s when answered and 120 s when failed', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    names.of('ok', 'Rice', 'de');
    names.of('bad', 'Rice', 'de');
    await s.answer({ tr: {} });
    await s.fail();
    // Both requests ended at 0 s, so at 119 s both keys still wait. At 121 s only "bad" is past
    // its 120 s, and at 601 s "ok" is past its 600 s.
    await vi.advanceTimersByTimeAsync(119_000);
    names.of('ok', 'Rice', 'de');
    names.of('bad', 'Rice', 'de');
    expect(s.calls.length).toBe(2);
    await vi.advanceTimersByTimeAsync(2_000);
    names.of('ok', 'Rice', 'de');
    names.of('bad', 'Rice', 'de');
    expect(s.calls.map((c) => c[0])).toEqual(['ok', 'bad', 'bad']);
    await vi.advanceTimersByTimeAsync(480_000);
    names.of('ok', 'Rice', 'de');
    expect(s.calls.map((c) => c[0])).toEqual(['ok', 'bad', 'bad', 'ok']);
  });

  it('follows "more" up every 8 s at most three times in a row', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    names.of('s1', 'Rice', 'de');
    // The lookup's request and three follow-ups make four answers. The fourth raises the count to
    // 4, above the limit, so no timer is set, and the 600 s wait holds back the lookup of "Other".
    for (let i = 0; i < 4; i++) {
      await s.answer({ tr: { Rice: `Reis ${i}` }, more: 1 });
      // no lookup asks while a follow-up is waiting
      names.of('s1', 'Other', 'de');
      await vi.advanceTimersByTimeAsync(8_000);
    }
    expect(s.calls.length).toBe(4);
    expect(names.of('s1', 'Rice', 'de')).toBe('Reis 3');
  });

  it('keeps earlier translations when a later answer adds others', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    names.of('s1', 'Rice', 'de');
    await s.answer({ tr: { Rice: 'Reis' }, more: true });
    await vi.advanceTimersByTimeAsync(8_000);
    // The blank "Rice" is dropped by the parser before merging, so it cannot overwrite "Reis".
    await s.answer({ tr: { Noodles: 'Nudeln', Rice: '  ' } });
    expect(names.of('s1', 'Rice', 'de')).toBe('Reis');
    expect(names.of('s1', 'Noodles', 'de')).toBe('Nudeln');
  });

  it('empties the cache when a 301st pair is answered', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    // The 301st answer finds 300 keys and not its own, so the whole cache is cleared before "s300"
    // is stored: one key is left.
    for (let i = 0; i < 301; i++) {
      names.of(`s${i}`, 'Rice', 'de');
      await s.answer({ tr: { Rice: `Reis ${i}` } });
    }
    expect(names.cachedKeys).toBe(1);
    expect(names.of('s300', 'Rice', 'de')).toBe('Reis 300');
  });

  it('takes "__proto__" as a menu name like any other', async () => {
    const s = scripted();
    const names = new MenuNames(s.fetch);
    names.of('s1', '__proto__', 'de');
    // JSON.parse makes "__proto__" an own property, as a real reply would; in an object literal
    // the same key would address the prototype and the entry would be lost.
    await s.answer(JSON.parse('{"tr":{"__proto__":"Proto"}}'));
    expect(names.of('s1', '__proto__', 'de')).toBe('Proto');
  });
});

describe('freshTranslations', () => {
  it('keeps only non-blank text values, trimmed, from any answer', () => {
    fc.assert(
      fc.property(fc.oneof(oddValue, menuTrJson), (answer) => {
        const fresh = freshTranslations(answer);
        for (const v of fresh.values()) {
          expect(typeof v).toBe('string');
          expect(v).toBe(v.trim());
          expect(v).not.toBe('');
        }
      }),
    );
  });
});
