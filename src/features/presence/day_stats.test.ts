/*
 * Checks the vendor's daily counts: what is restored from the saved text, how broadcasting time
 * adds up, and when the day rolls over. `stats` seeds the preferences and builds an instance whose
 * clock reads the shared `now`, so a test moves time by assigning that variable. Each test loads
 * before it observes.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { oddNumber, oddText } from '../../../sim/arbitraries';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { DayStats } from './day_stats';

/**
 * Month 2 is March. The date is built in local time, as `dayOf` reads it, so the day key holds in
 * any time zone.
 */
const noon = new Date(2026, 2, 5, 12, 0, 0).getTime();
const hour = 3_600_000;

let now = noon;
function stats(saved?: unknown): DayStats {
  preferencesForTest();
  // A string is stored as it is, which lets a test save broken JSON. The write is not awaited, so
  // `load` relies on the value being readable at once.
  if (saved !== undefined)
    void prefs().setString('day_stats_v1', typeof saved === 'string' ? saved : JSON.stringify(saved));
  const s = new DayStats();
  s.clock = () => now;
  return s;
}

beforeEach(() => {
  now = noon;
});

describe('day statistics', () => {
  it('writes the day key without leading zeros', () => {
    expect(DayStats.dayOf(noon)).toBe('2026-3-5');
  });

  // The limit of three hours is inclusive. Two hours give 1000 + 7,200,000 ms; after four hours
  // the total stays 1000, yet counting still resumes from noon.
  it.each([
    ['two hours since the last observation are counted', 2 * hour, 2 * hour],
    ['three hours exactly are counted', 3 * hour, 3 * hour],
    ['four hours (the app was not running) count nothing', 4 * hour, 0],
  ])('after a restart while broadcasting: %s', async (_name, gap, added) => {
    const s = stats({ d: '2026-3-5', c: [], j: [], s: 1000, r: true, m: noon - gap });
    await s.load();
    s.observeRunning(true);
    expect(s.toJson().s).toBe(1000 + added);
    expect(s.toJson().m).toBe(noon);
  });

  it('counts each call once and a job only when there is one, saving only on news', async () => {
    const s = stats();
    await s.load();
    let heard = 0;
    // Added after `load`, which notifies too; the one call heard is then the first observation's
    // save.
    s.addListener(() => heard++);
    s.observeCalls([
      ['c1', null],
      ['c2', 'j1'],
    ]);
    s.observeCalls([
      ['c1', null],
      ['c2', 'j1'],
    ]);
    expect([s.toJson().c, s.toJson().j, heard]).toEqual([['c1', 'c2'], ['j1'], 1]);
    expect(JSON.parse(prefs().getString('day_stats_v1')!).c).toEqual(['c1', 'c2']);
  });

  it('the first observation after midnight empties the counts and counts from that moment', async () => {
    const s = stats({ d: '2026-3-5', c: ['c1'], j: ['j1'], s: 5000, r: true, m: noon });
    await s.load();
    now = new Date(2026, 2, 6, 0, 10).getTime();
    // The roll sets the start of counting to `now` before the gap is taken, so neither the time
    // before midnight nor the ten minutes after it are added.
    s.observeRunning(true);
    expect(s.toJson()).toEqual({ d: '2026-3-6', c: [], j: [], s: 0, r: true, m: now });
    now += 60_000;
    s.observeRunning(false);
    expect([s.toJson().s, s.toJson().m]).toEqual([60_000, null]);
  });

  it('a malformed saved text is ignored and the counts start empty; clear removes the key', async () => {
    const s = stats('{not json');
    await s.load();
    expect(s.toJson()).toEqual({ d: '2026-3-5', c: [], j: [], s: 0, r: false, m: null });
    s.observeCalls([['c1', null]]);
    await s.clear();
    expect(s.toJson().c).toEqual([]);
    expect(prefs().getString('day_stats_v1')).toBeNull();
  });

  // Mixes right and wrong types for every key; with no required keys, any of them can also be
  // absent.
  const field = fc.oneof(
    oddNumber,
    oddText,
    fc.jsonValue({ maxDepth: 1 }),
    fc.array(oddText, { maxLength: 3 }),
  );
  it('any saved value loads into well-typed counts', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.jsonValue({ maxDepth: 2 }),
          fc.record({ d: field, c: field, j: field, s: field, r: field, m: field }, { requiredKeys: [] }),
        ),
        async (saved) => {
          const s = stats(saved);
          await s.load();
          // Takes the loaded values through the time sum as well, so a bad `s` or `m` would show
          // in the total.
          s.observeRunning(true);
          const j = s.toJson();
          expect(Number.isSafeInteger(j.s) && j.s >= 0).toBe(true);
          expect(j.c.every((c) => typeof c === 'string')).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});
