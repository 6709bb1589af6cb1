/*
 * Checks that the map's kind filter loads from the preferences, falls back to "all" for unknown
 * values, and stores each choice along with the hint flag. Stored values carry a type prefix, "s:"
 * for text and "b:" for booleans. Most tests build their own filter, while the choice test uses
 * the shared one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { oddText } from '../../sim/arbitraries';
import { preferencesForTest, prefs } from '../platform/preferences';
import { KindFilter, kindFilter } from './kind_filter';

describe('KindFilter', () => {
  it.each([
    [{}, 'all', false],
    [{ map_kind_filter: 's:roam' }, 'roam', false],
    [{ map_kind_filter: 's:fixed', map_kind_hint_seen: 'b:true' }, 'fixed', true],
    [{ map_kind_filter: 's:Fixed' }, 'all', false],
    [{ map_kind_filter: 's:' }, 'all', false],
    [{ map_kind_filter: 's:walking', map_kind_hint_seen: 'b:false' }, 'all', false],
  ])('load of %j gives %s, hint seen %s', async (stored, kind, seen) => {
    preferencesForTest(stored);
    const f = new KindFilter();
    // Before loading, the hint counts as seen; load then lowers the flag unless true was stored.
    expect(f.hintSeen.value).toBe(true);
    await f.load();
    expect([f.value, f.hintSeen.value]).toEqual([kind, seen]);
  });

  it('choose tells listeners at once and stores the choice, also the same one again', async () => {
    preferencesForTest({ map_kind_filter: 's:roam' });
    const f = kindFilter();
    await f.load();
    let heard = 0;
    f.addListener(() => heard++);
    await f.choose('fixed');
    expect([heard, prefs().getString('map_kind_filter'), prefs().getBool('map_kind_hint_seen')]).toEqual([
      1,
      'fixed',
      true,
    ]);
    // Removing the flag shows that choosing the current kind again still writes to the
    // preferences, rather than returning early.
    await prefs().remove('map_kind_hint_seen');
    await f.choose('fixed');
    expect(prefs().getBool('map_kind_hint_seen')).toBe(true);
  });

  it('a stored value of any shape loads as one of the three kinds', async () => {
    // Unusual text must neither make load fail nor leave a value outside the three kinds; unknown
    // words end as "all".
    await fc.assert(
      fc.asyncProperty(oddText, async (text) => {
        preferencesForTest({ map_kind_filter: `s:${text}` });
        const f = new KindFilter();
        await f.load();
        expect(['all', 'roam', 'fixed']).toContain(f.value);
      }),
      { numRuns: 60 },
    );
  });
});
