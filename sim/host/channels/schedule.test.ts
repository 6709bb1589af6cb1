/*
 * Checks the simulated scheduler through its channel: the next start it answers, the reminders it
 * raises, a tap on one, and its state over a reload. A fresh host over an in-memory store is made
 * before each test, and its clock reads `now`. Reminders come out of ticks, and setSchedule runs
 * one too, so the order of clock moves and calls decides what a test sees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScheduleRules, Slot, WeekSchedule } from '../../../src/features/presence';
import { createSimHost, type SimDevice } from '../index';

// 2026-03-02 is a Monday.
const mon = (h: number, m = 0) => new Date(2026, 2, 2, h, m).getTime();
/**
 * Slot times are minutes from local midnight, so this one runs from 16:00 (960) to 21:00 (1260),
 * with Monday as day 1.
 */
const weekdays = new Slot('wweek0000001', [1, 2, 3, 4, 5], 960, 1260);
const plan = (slots: Slot[], off: string[] = [], on = true) => new WeekSchedule(on, slots, off);

let host: SimDevice;
let now: number;
let saved: string | null;
// `saved` must be emptied before the host is made, because the scheduler loads its state on
// construction.
beforeEach(() => {
  now = mon(8);
  saved = null;
  host = createSimHost({ scheduleStore: { load: () => saved, save: (t) => (saved = t) } });
  host.now = () => now;
});

const set = (s: WeekSchedule) =>
  host.invoke('mavek/schedule', 'setSchedule', { json: s.toJsonText(), dev: 'd', shop: 's1' });
const at = (t: number) => {
  now = t;
  host.schedule.tick();
};

describe('host scheduler', () => {
  // In the days-off row Monday and Tuesday drop out, leaving Wednesday 16:00. In the nine-day row
  // Monday's 10:00 start has passed at 11:00, the 9th is off and the 16th lies beyond the window,
  // so both sides must give null.
  it.each([
    ['weekdays from Monday morning', plan([weekdays]), mon(8)],
    ['inside a slot: the next day', plan([weekdays]), mon(17)],
    ['Friday evening: the next Monday', plan([weekdays]), mon(8) + 4 * 86_400_000 + 10 * 3_600_000],
    ['a past-midnight slot on Sunday', plan([new Slot('wsun00000001', [7], 1380, 1560)]), mon(8)],
    ['days off in the way', plan([weekdays], ['2026-03-02', '2026-03-03']), mon(8)],
    ['every slot day in nine off', plan([new Slot('wmon00000001', [1], 600, 700)], ['2026-03-09']), mon(11)],
    ['paused', plan([weekdays], [], false), mon(8)],
  ])('nextAt agrees with the app rules: %s', async (_n, s, t) => {
    now = t;
    const answer = (await set(s)) as { nextAt: number | null };
    expect(answer.nextAt).toBe(ScheduleRules.next(s, new Date(t))?.start.getTime() ?? null);
  });

  it('reminds once per slot and day, also when the same schedule is sent again', async () => {
    await set(plan([weekdays]));
    at(mon(15, 59));
    expect(host.schedule.reminders).toHaveLength(0);
    at(mon(16));
    await set(plan([weekdays]));
    at(mon(16, 5));
    expect(host.schedule.reminders.map((r) => [r.day, r.endAt])).toEqual([['2026-03-02', mon(21)]]);
  });

  // setSchedule ticks on the old plan before storing the new one: the last look was 15:59, so the
  // 16:00 start falls in the gap up to 16:01.
  it('a re-send around the start does not lose the reminder', async () => {
    await set(plan([weekdays]));
    at(mon(15, 59));
    now = mon(16, 1);
    await set(plan([weekdays]));
    expect(host.schedule.reminders).toHaveLength(1);
  });

  it.each([
    ['a day off', plan([weekdays], ['2026-03-02'])],
    ['a paused plan', plan([weekdays], [], false)],
  ])('no reminder on %s', async (_n, s) => {
    await set(s);
    at(mon(16, 30));
    expect(host.schedule.reminders).toHaveLength(0);
  });

  it('tapping the reminder raises sched_open with the slot end', async () => {
    await set(plan([weekdays]));
    at(mon(16));
    host.setHandler('mavek/customer', () => null);
    await host.schedule.tapNotification(host);
    expect(host.customer.launch).toEqual({ kind: 'sched_open', endAt: mon(21), shop: 's1' });
  });

  // The 1 comes from the 16:00 tick, the first 0 from the tap and the last from disarming, which
  // reports even an already empty list. Ticks that add no reminder stay silent.
  it('tells the page what to show: the reminder when it comes, none once tapped or disarmed', async () => {
    const told: number[] = [];
    host.schedule.onReminders = (shown) => told.push(shown.length);
    host.setHandler('mavek/customer', () => null);
    await set(plan([weekdays]));
    at(mon(15, 59));
    at(mon(16));
    at(mon(16, 1));
    await host.schedule.tapNotification(host);
    at(mon(16, 2));
    await set(plan([weekdays]));
    await host.invoke('mavek/schedule', 'setSchedule', { json: null });
    expect(told).toEqual([1, 0, 0]);
  });

  it('keeps its state over a reload and is disarmed by json null', async () => {
    await set(plan([weekdays]));
    const again = createSimHost({ scheduleStore: { load: () => saved, save: (t) => (saved = t) } });
    again.now = () => now;
    expect(again.schedule.shop).toBe('s1');
    await again.invoke('mavek/schedule', 'setSchedule', { json: null });
    expect(await again.invoke('mavek/schedule', 'status', null)).toEqual({ nextAt: null });
  });
});
