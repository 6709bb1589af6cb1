/*
 * Checks ScheduleRules with real local dates, since its answers depend on the time zone of the
 * process. Test tables hold dates as text, which at() turns into local times inside the running
 * test and local() turns back for comparison. The general rules run in two zones with the same
 * expected wall times, and a separate block covers the days the clocks change in Berlin. The
 * remaining blocks test minute texts, day parsing, ids and slot validation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScheduleRules as R } from './schedule_rules';
import { Slot, WeekSchedule } from './week_schedule';

/**
 * Start and end are minutes from the midnight that opens the slot's day, so an end above 1440
 * reaches into the next day: 1320 to 1560 is 22:00 to 02:00.
 */
const slot = (days: number[], start: number, end: number, id = 'w00000000001'): Slot =>
  new Slot(id, days, start, end);
const plan = (slots: Slot[], off: string[] = [], on = true): WeekSchedule => new WeekSchedule(on, slots, off);
/**
 * Reads "2026-03-06 22:00", with optional time and seconds, as local time. Call it only inside a
 * test: tables are built while tests are collected, before beforeAll has set the zone.
 */
const at = (text: string): Date => {
  const [d, t = '00:00:00'] = text.split(' ');
  const [y, m, dd] = (d as string).split('-').map(Number) as [number, number, number];
  const [h, mi, s = 0] = t.split(':').map(Number) as [number, number, number?];
  return new Date(y, m - 1, dd, h, mi, s);
};
/**
 * A missing slot becomes null, so one table can expect either a time or nothing.
 */
const local = (t: Date | undefined | null): string | null =>
  t
    ? `${R.dayKey(t)} ${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`
    : null;

/**
 * Call this directly in a describe body: the hooks attach to the enclosing block, and the zone is
 * then set before its tests create dates.
 */
function inZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}

// 2026-03-06 is a Friday.
const friLate = slot([5], 1320, 1560);

// Bangkok keeps one offset all year and Berlin does not, so a rule that leaned on a fixed offset
// would differ between the two.
describe.each(['Asia/Bangkok', 'Europe/Berlin'])('schedule rules in %s', (zone) => {
  inZone(zone);

  // A day off cancels the slots that start on it, including their part after midnight. So at 01:00
  // on Saturday a free Friday ends the slot, while a free Saturday leaves it running. The start
  // minute counts as inside, the end minute does not.
  it.each([
    ['inside after midnight', [], '2026-03-07 01:00', '2026-03-06 22:00', '2026-03-07 02:00'],
    ['Friday off', ['2026-03-06'], '2026-03-07 01:00', null, null],
    ['Saturday off', ['2026-03-07'], '2026-03-07 01:00', '2026-03-06 22:00', '2026-03-07 02:00'],
    ['at the end minute', [], '2026-03-07 02:00', null, null],
    ['at the start minute', [], '2026-03-06 22:00', '2026-03-06 22:00', '2026-03-07 02:00'],
  ])('current of a Friday 22:00–02:00 slot: %s', (_n, off, now, start, end) => {
    const c = R.current(plan([friLate], off), at(now));
    expect([local(c?.start), local(c?.end)]).toEqual([start, end]);
  });

  it('finds yesterday across a year end', () => {
    const thu = slot([4], 1320, 1560); // 2026-12-31 is a Thursday
    expect(local(R.current(plan([thu]), at('2027-01-01 01:30'))?.start)).toBe('2026-12-31 22:00');
  });

  // Nine days from Friday 6 March reach 14 March, so the 13th is the one later Friday in view;
  // marking it off leaves nothing to find.
  it.each([
    [
      'a later slot, never the running one',
      [slot([5], 540, 720), slot([5], 900, 960, 'b')],
      [],
      '2026-03-06 10:00',
      '2026-03-06 15:00',
    ],
    ['the same weekday a week on', [slot([5], 540, 720)], [], '2026-03-06 10:00', '2026-03-13 09:00'],
    [
      'none when every slot day in nine is off',
      [slot([5], 540, 720)],
      ['2026-03-13'],
      '2026-03-06 10:00',
      null,
    ],
    ['none while paused', [slot([1, 2, 3, 4, 5, 6, 7], 540, 720)], [], 'paused', null],
  ])('next: %s', (_n, slots, off, now, want) => {
    // The word 'paused' in the time column switches the plan off and sets the clock to Friday
    // 08:00, when an active plan would have found the 09:00 slot.
    const s = now === 'paused' ? plan(slots, off, false) : plan(slots, off);
    expect(local(R.next(s, at(now === 'paused' ? '2026-03-06 08:00' : now))?.start)).toBe(want);
  });

  // The slot starts at 09:00. The 30-minute lead is inclusive and compared in milliseconds, so one
  // second more is already too early.
  it.each([
    ['starts in exactly 30 minutes', '2026-03-06 08:30:00', true],
    ['starts in 30 minutes and 1 second', '2026-03-06 08:29:59', false],
    ['running', '2026-03-06 11:00:00', true],
  ])('forOpening: a slot that %s', (_n, now, found) => {
    expect(R.forOpening(plan([slot([5], 540, 720)]), at(now)) !== null).toBe(found);
  });

  it('forOpening gives nothing inside a slot of a paused plan', () => {
    expect(R.forOpening(plan([slot([5], 540, 720)], [], false), at('2026-03-06 10:00'))).toBeNull();
  });

  // A span of 730 is cut off after 401 steps, which is still far above sixty, so the result and
  // the trimmed flag match those of a shorter long range.
  it.each([
    ['70 days', 69, 60, true],
    ['exactly 60 days', 59, 60, false],
    ['two years (the walk stops at 401 days)', 730, 60, true],
  ])('addOffRange over %s', (_n, span, kept, trimmed) => {
    const today = at('2026-03-06');
    const r = R.addOffRange(plan([]), today, new Date(2026, 2, 6 + span), today);
    expect([r.schedule.off.length, r.trimmed, r.schedule.off[0]]).toEqual([kept, trimmed, '2026-03-06']);
  });

  // The stored 1 March goes because it is past, 4 and 5 March are skipped for the same reason, and
  // 7 March is both stored and in the range but appears once.
  it('addOffRange keeps only the days from today on, sorted and once each', () => {
    const r = R.addOffRange(
      plan([], ['2026-03-07', '2026-03-01']),
      at('2026-03-04'),
      at('2026-03-07'),
      at('2026-03-06'),
    );
    expect(r.schedule.off).toEqual(['2026-03-06', '2026-03-07']);
  });

  it('addOffRange across the month end walks calendar days', () => {
    const r = R.addOffRange(plan([]), at('2026-02-27'), at('2026-03-02'), at('2026-02-01'));
    expect(r.schedule.off).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
  });

  it.each([
    ['drops yesterday', ['2026-03-05'], '2026-03-10', ['2026-03-10']],
    ['setting the same day twice keeps it once', ['2026-03-10'], '2026-03-10', ['2026-03-10']],
  ])('setOff %s', (_n, off, day, want) => {
    expect(R.setOff(plan([], off), at(day), at('2026-03-06')).off).toEqual(want);
  });

  // The full list runs from 6 March to 4 May. Adding 1 June changes nothing, whereas 1 March sorts
  // to the front and pushes 4 May out, because the cap keeps the earliest days and not the newest
  // entry.
  it('setOff keeps the first sixty days and drops a later one', () => {
    const full = R.addOffRange(plan([]), at('2026-03-06'), at('2026-05-04'), at('2026-03-06')).schedule;
    const later = R.setOff(full, at('2026-06-01'), at('2026-03-06'));
    expect(later.off).toEqual(full.off);
    const earlier = R.setOff(full, at('2026-03-01'), at('2026-02-28'));
    expect([earlier.off.length, earlier.off[0], earlier.off.at(-1)]).toEqual([
      60,
      '2026-03-01',
      '2026-05-03',
    ]);
  });

  it('removeOff drops the given and the past keys', () => {
    const s = R.removeOff(
      plan([], ['2026-03-09', '2026-03-01', '2026-03-08']),
      ['2026-03-08'],
      at('2026-03-06'),
    );
    expect(s.off).toEqual(['2026-03-09']);
  });

  // The key 'x-1' sorts after any date that starts with a digit, so the check for past days lets
  // it through and only parseDay rejects it.
  it.each([
    [
      '30th, 31st and the 1st make one run',
      ['2026-04-01', '2026-03-30', '2026-03-31'],
      [['2026-03-30', '2026-03-31', '2026-04-01']],
    ],
    ['1st and 3rd make two', ['2026-04-03', '2026-04-01'], [['2026-04-01'], ['2026-04-03']]],
    [
      'malformed and past keys are skipped',
      ['x-1', '2026-03-01', '2026-04-01', '2026-04-01'],
      [['2026-04-01']],
    ],
  ])('offRanges: %s', (_n, off, want) => {
    expect(R.offRanges(plan([], off), at('2026-03-06'))).toEqual(want);
  });
});

describe('on the days the clocks change (Europe/Berlin)', () => {
  inZone('Europe/Berlin');

  // Both start on the Saturday before the change and look for Monday 10:00, with a Sunday of 23 or
  // 25 hours in between.
  it.each([
    ['spring', '2026-03-28 12:00', '2026-03-30 10:00'],
    ['autumn', '2026-10-24 12:00', '2026-10-26 10:00'],
  ])('next steps calendar days over the %s change', (_n, now, want) => {
    expect(local(R.next(plan([slot([1], 600, 720)]), at(now))?.start)).toBe(want);
  });

  it.each([
    ['spring', '2026-03-28', '2026-03-30'],
    ['autumn', '2026-10-24', '2026-10-26'],
  ])('a range over the %s change has each day once', (_n, first, last) => {
    const r = R.addOffRange(plan([]), at(first), at(last), at(first));
    expect(r.schedule.off).toHaveLength(3);
  });

  // Ten elapsed hours after midnight show as 11:00 on the spring day and 09:00 on the autumn one,
  // so the test compares milliseconds and not wall time.
  it.each(['2026-03-29', '2026-10-25'])('slot times on %s are local midnight plus elapsed minutes', (day) => {
    const [t] = R.ofDay(plan([slot([7], 600, 720)]), at(`${day} 12:00`));
    expect((t?.start.getTime() ?? 0) - at(day).getTime()).toBe(600 * 60_000);
  });

  it.each([
    ['2026-03-29', '2026-03-28'],
    ['2026-10-26', '2026-10-25'],
  ])('current looks at the calendar day before %s', (today, yesterday) => {
    // Gives the slot only the weekday of the day before, so a hit at 00:10 has to come from
    // yesterday's slots.
    const wd = ((at(yesterday).getDay() + 6) % 7) + 1;
    const c = R.current(plan([slot([wd], 1380, 1620)]), at(`${today} 00:10`));
    expect(c && R.dayKey(c.start)).toBe(yesterday);
  });
});

describe('texts and ids', () => {
  // Exactly 1440 reads as 24:00; other values wrap into one day, so 1500 gives 01:00 and -60 gives
  // 23:00.
  it.each([
    [0, '00:00'],
    [480, '08:00'],
    [1439, '23:59'],
    [1440, '24:00'],
    [1500, '01:00'],
    [2880, '00:00'],
    [-1, '23:59'],
    [-60, '23:00'],
  ])('hhmm(%s) is %s', (m, want) => {
    expect(R.hhmm(m)).toBe(want);
  });

  // Overflowing days roll over as 32 January does, and missing zero padding is accepted; a wrong
  // number of parts or a non-digit gives null.
  it.each([
    ['2025-03-07', '2025-03-07'],
    ['2026-01-32', '2026-02-01'],
    ['0999-12-31', '0999-12-31'],
    ['2026-3-5', '2026-03-05'],
    ['2026-03', null],
    ['2026-03-07-1', null],
    ['2026-0x-07', null],
    ['', null],
  ])('parseDay(%j) reads as %s', (text, want) => {
    const d = R.parseDay(text);
    expect(d && R.dayKey(d)).toBe(want);
  });

  it('newId draws uniformly: bytes of 248 and above are skipped, not folded', () => {
    // 248 and 255 are skipped, 0 and 62 both give a, 61 and 247 both give 9, and 1 to 7 give b to
    // h: eleven letters after the w.
    const bytes = [248, 255, 0, 61, 62, 247, 1, 2, 3, 4, 5, 6, 7];
    let i = 0;
    const id = R.newId((out) => {
      for (let k = 0; k < out.length; k++) out[k] = bytes[i++ % bytes.length] as number;
    });
    expect(id).toBe('wa9a9bcdefgh');
  });

  it('newId by default gives "w" and eleven letters or digits', () => {
    expect(R.newId()).toMatch(/^w[a-zA-Z0-9]{11}$/);
  });
});

describe('slot problems', () => {
  const mon = (s: number, e: number) => slot([1], s, e, 'a');
  const tue = (s: number, e: number) => slot([2], s, e, 'b');
  // Monday 23:00–01:00 is 1380 to 1500 and takes the first 60 minutes of Tuesday, so a Tuesday
  // start at 30 clashes and one at 60 does not. Sunday spills into Monday in the same way.
  it.each([
    ['no days', [slot([], 600, 700)], 'days'],
    ['14 minutes', [mon(600, 614)], 'time'],
    ['15 minutes', [mon(600, 615)], null],
    ['1440 minutes', [mon(600, 2040)], null],
    ['1441 minutes', [mon(600, 2041)], 'time'],
    ['start at 1440', [mon(1440, 1500)], 'time'],
    ['negative start', [mon(-10, 100)], 'time'],
    ['Mon 23:00–01:00 vs Tue 00:30–02:00', [mon(1380, 1500), tue(30, 120)], 'overlap'],
    ['Mon 23:00–01:00 vs Tue 01:00–02:00', [mon(1380, 1500), tue(60, 120)], null],
    ['Sun 23:00–01:00 vs Mon 00:00–03:00', [slot([7], 1380, 1500, 'a'), mon(0, 180)], 'overlap'],
    ['back to back on one day', [mon(600, 700), mon(700, 800)], null],
    ['same day overlapping', [mon(600, 700), mon(650, 800)], 'overlap'],
    ['checked from the later slot too', [tue(30, 120), mon(1380, 1500)], 'overlap'],
  ])('%s', (_n, slots, want) => {
    // Only the slot at index 0 is judged, so the last row puts Tuesday first to exercise the spill
    // from the other slot into it.
    expect(R.problem(slots, 0)).toBe(want);
  });
});
