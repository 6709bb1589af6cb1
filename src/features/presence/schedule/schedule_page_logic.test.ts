/*
 * Drives SchedulePageLogic against a hand-made store that records saved schedules, counts reloads
 * and can be told to fail, then checks the page's text helpers with a fixed clock. The store state
 * is rebuilt before each test, while toasts go through the messenger that toastMessenger()
 * returns. That is why tests that count toasts clear its value and spy on show just before the
 * call under test. Expected texts are built from the same S strings the code uses, so a wording
 * change does not break them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, offlineError } from '../../../api/api_client';
import { toastMessenger } from '../../../core/toast';
import { S } from '../../../lang/lang';
import { daysLine, offText, SchedulePageLogic, whenText } from './schedule_page_logic';
import { ScheduleRules } from './schedule_rules';
import type { ScheduleStore } from './schedule_store';
import { Slot, WeekSchedule } from './week_schedule';

let saved: WeekSchedule[];
/**
 * Any truthy value makes the fake save throw before it records, so saved and the store's value
 * stay as they were.
 */
let failWith: unknown;
let loads: number;
let store: ScheduleStore;
beforeEach(() => {
  saved = [];
  failWith = null;
  loads = 0;
  const fake: { value: WeekSchedule | null; save(s: WeekSchedule): Promise<void>; load(): Promise<boolean> } =
    {
      value: null,
      async save(s: WeekSchedule) {
        if (failWith) throw failWith;
        saved.push(s);
        // Edits start from store.value when it is set, and the trim toast takes its last day from
        // there, so a successful save has to show up here.
        fake.value = s;
      },
      async load() {
        loads++;
        return true;
      },
    };
  store = fake as unknown as ScheduleStore;
});

const toasts = () => toastMessenger().value?.text ?? null;
/**
 * Half-hour Monday slots with half-hour gaps: 0–30, 60–90 and so on, up to 840–870 for the
 * fifteenth.
 */
const slots = (n: number) => Array.from({ length: n }, (_, i) => new Slot(`w${i}`, [1], i * 60, i * 60 + 30));
/**
 * Friday 6 March 2026, 10:00 local time; the month argument counts from 0.
 */
const today = new Date(2026, 2, 6, 10);

describe('saving from the schedule page', () => {
  it('refuses while a save is in flight', async () => {
    const page = new SchedulePageLogic(store);
    // Not awaited on purpose: save runs up to its first await at once, so busy is already true
    // when the second call comes.
    const first = page.save(WeekSchedule.empty);
    expect(await page.save(WeekSchedule.empty)).toBe(false);
    expect(await first).toBe(true);
    expect([saved.length, page.busy.value]).toEqual([1, false]);
  });

  // The limit sits in save itself and lets exactly 14 through; 15 is turned away before the store
  // is called.
  it.each([
    [14, true, null],
    [15, false, S.scTooMany(14)],
  ])('%s slots: saved %s', async (n, ok, text) => {
    const page = new SchedulePageLogic(store);
    expect(await page.save(new WeekSchedule(true, slots(n), []))).toBe(ok);
    expect(toasts()).toBe(text);
  });

  // The last column counts load calls: only stale_rev asks for a fresh copy of the schedule.
  it.each([
    ['stale_rev', new ApiError(409, 'stale_rev', null, null, {}), S.errStaleRev, 1],
    ['an API error without a text', new ApiError(500, 'weird', null, null, {}), S.scSaveFailed, 0],
    ['offline', offlineError, S.scSaveFailed, 0],
    ['anything else', new TypeError('x'), S.scSaveFailed, 0],
  ])('a failure with %s toasts and clears busy', async (_n, error, text, reloads) => {
    failWith = error;
    const page = new SchedulePageLogic(store);
    expect(await page.save(WeekSchedule.empty)).toBe(false);
    expect([toasts(), loads, page.busy.value]).toEqual([text, reloads, false]);
  });

  it('editing a row regroups, replaces the row’s slots and turns a paused plan on', async () => {
    const a = new Slot('A', [1], 480, 720);
    const b = new Slot('B', [2], 480, 720);
    const plan = new WeekSchedule(false, [a, b], []);
    const page = new SchedulePageLogic(store);
    const [row] = (await import('./week_rules')).WeekRules.rows(plan.slots);
    await page.applyEdit(plan, row ?? null, [new Slot('A', [1, 2, 3], 480, 720)]);
    expect(saved[0]?.toJson()).toEqual({
      on: true,
      slots: [{ id: 'A', d: [1, 2, 3], s: 480, e: 720, m: 'roam' }],
      off: [],
    });
    // A null result deletes the row: dropping id A leaves no slots, and a schedule without slots
    // is saved as off.
    await page.applyEdit(
      saved[0] as WeekSchedule,
      { days: new Set([1, 2, 3]), ids: ['A'], slot: row!.slot },
      null,
    );
    expect([saved[1]?.on, saved[1]?.slots.length]).toEqual([false, 0]);
  });

  // The span is the offset of the last day, so 69 means 70 days with today included.
  it.each([
    ['70 days', 69, true],
    ['10 days', 9, false],
  ])('a range of %s toasts the trim only when it trimmed', async (_n, span, trimmed) => {
    const page = new SchedulePageLogic(store);
    toastMessenger().value = null;
    const spy = vi.spyOn(toastMessenger(), 'show');
    await page.offRange(WeekSchedule.empty, today, new Date(2026, 2, 6 + span), today);
    expect(spy.mock.calls.length).toBe(trimmed ? 1 : 0);
    // 6 to 31 March is 26 days and April adds 30, so the sixtieth day off is 4 May.
    if (trimmed) expect(toasts()).toBe(S.scOffTrimmed(60, `${S.scDate('4', 'May')}`));
  });

  it('one day off that falls past the sixtieth saves the sixty and toasts nothing', async () => {
    const page = new SchedulePageLogic(store);
    // Fills the list with exactly sixty days, 6 March to 4 May, so 1 June sorts to place 61 and is
    // cut.
    await page.offRange(WeekSchedule.empty, today, new Date(2026, 2, 6 + 59), today);
    toastMessenger().value = null;
    const spy = vi.spyOn(toastMessenger(), 'show');
    expect(await page.offDay(saved.at(-1) as WeekSchedule, new Date(2026, 5, 1), today)).toBe(true);
    expect([
      spy.mock.calls.length,
      saved.at(-1)?.off.length,
      saved.at(-1)?.off.includes('2026-06-01'),
    ]).toEqual([0, 60, false]);
  });
});

describe('schedule page texts', () => {
  // Only a run of one day can read as today or tomorrow; the five-day run contains both and still
  // reads as a span.
  it.each([
    [['2026-03-06'], S.scToday],
    [['2026-03-07'], S.scTomorrow],
    [
      ['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'],
      `${S.scDateSpan('3', '7', 'Mar')} · ${S.scDayCount(5)}`,
    ],
    [
      ['2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02'],
      `${S.scDate('30', 'Mar')} – ${S.scDate('2', 'Apr')} · ${S.scDayCount(4)}`,
    ],
  ])('days off %j read as %s', (run, want) => {
    expect(offText(run, today)).toBe(want);
  });

  it.each([
    [new Set([1, 2]), 'Mo Tu'],
    [new Set([1, 2, 3, 4, 5, 6, 7]), S.scEveryDay],
  ])('day line of %o', (days, want) => {
    expect(daysLine(days)).toBe(want);
  });

  it('the next line names the day unless it is today', () => {
    const plan = new WeekSchedule(true, [new Slot('w', [5], 960, 1260), new Slot('v', [2], 480, 600)], []);
    expect(whenText(ScheduleRules.next(plan, today)!, today)).toBe('16:00');
    // At 22:00 the Friday slot has already started, so the next one is Tuesday at minute 480, and
    // the day name appears.
    expect(whenText(ScheduleRules.next(plan, new Date(2026, 2, 6, 22))!, new Date(2026, 2, 6, 22))).toBe(
      `${S.scD2} 08:00`,
    );
  });
});
