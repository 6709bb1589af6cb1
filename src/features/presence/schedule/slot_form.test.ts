/*
 * Pins the arithmetic behind the slot form and its time wheels, all in minutes after midnight,
 * where a closing time above 1440 falls on the next day. The pure helpers are checked first with
 * worked rows. The controller is then driven as a user would drive it: choose days, pick times,
 * call done() and read either the slots or the problem text. The last groups cover the wheel's own
 * state and the geometry that places its items on a drum.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../lang/lang';
import {
  closingAfterPick,
  drumPlace,
  openingAfterPick,
  SlotFormController,
  WheelTime,
  wheelInitial,
} from './slot_form';
import { Slot } from './week_schedule';

/**
 * The -1 times make the controller fall back to 960 and 1260, and the empty day list leaves
 * nothing chosen.
 */
const fresh = () => new Slot('wedit0000001', [], -1, -1);
/**
 * Shared by all tests here, so generated ids keep counting up; assert on the "wnew" prefix, not on
 * a number.
 */
let n = 0;
const form = (slot = fresh(), others: Slot[] = []) =>
  new SlotFormController(slot, others, () => `wnew${++n}`);

describe('slot form times', () => {
  // 120 is not past 1320, so a day is added: 1560. Equality counts as the next day too, so 600
  // against 600 gives 2040 and never an empty slot.
  it.each([
    ['02:00 after 22:00 is the next day', 1320, 120, 1560],
    ['24:00 stays the same day', 480, 1440, 1440],
    ['equal to the opening gives 24 hours', 600, 600, 2040],
    ['later the same day', 600, 700, 700],
  ])('closing: %s', (_n, start, v, end) => {
    expect(closingAfterPick(start, v)).toBe(end);
  });

  // In the first row 1260 - 1255 leaves 5 minutes, under the minimum of 15, so the closing becomes
  // 1255 + 60. In the third, 1560 - 60 is longer than a day, so 1440 comes off and 120 remains.
  it.each([
    ['20:55 against 21:00 moves the closing to 21:55', 1260, 1255, 1315],
    ['21:00 against 21:00 moves it to 22:00', 1260, 1260, 1320],
    ['01:00 against 26:00 gives 02:00 the same day', 1560, 60, 120],
    ['03:00 against 26:00 keeps 02:00 next day', 1560, 180, 1560],
    ['04:00 against 28:30 gives 04:30 the same day', 1710, 240, 270],
  ])('opening: %s', (_n, end, v, want) => {
    expect(openingAfterPick(end, v)).toEqual({ start: v, end: want });
  });

  // Exactly 1440 is not reduced, so a closing wheel can stand on 24 instead of 0.
  it.each([
    [true, 1560, 120],
    [true, 1440, 1440],
    [false, 600, 600],
  ])('the wheel for closing=%s at %s opens on %s', (closing, minutes, want) => {
    expect(wheelInitial(closing, minutes)).toBe(want);
  });
});

describe('slot form', () => {
  it('a new slot has no day, no preset, 16:00–21:00, and refuses to save', () => {
    const f = form();
    expect([f.days.size, f.everyDay, f.customDays, f.start, f.end]).toEqual([0, false, false, 960, 1260]);
    // The array is filled left to right, so done() has set the problem before it is read.
    expect([f.done(), f.problem]).toEqual([null, S.scPickDay]);
  });

  it('"Choose myself" after "Every day" clears the days; tapping it again keeps them', () => {
    const f = form();
    f.pickEveryDay();
    expect(f.everyDay).toBe(true);
    f.pickCustom();
    expect(f.days.size).toBe(0);
    f.toggleDay(3);
    // The first pickCustom() already switched to custom days, so this one finds nothing to clear.
    f.pickCustom();
    expect(f.chosen).toEqual([3]);
  });

  it('an edit clears the problem', () => {
    const f = form();
    f.done();
    f.toggleDay(1);
    expect(f.problem).toBeNull();
  });

  it('split days give one slot per day: the first keeps the id, the others get new ones', () => {
    const f = form();
    f.pickCustom();
    f.toggleDay(2);
    f.toggleDay(1);
    // Must follow the toggles: setSame(false) copies the shared times only for days chosen at that
    // moment.
    f.setSame(false);
    f.pickDay(2, false, 600);
    f.pickDay(2, true, 840);
    const out = f.done();
    // Day 2 was toggled first, yet Monday leads and keeps the id, because the result follows
    // weekday order.
    expect(out?.map((s) => [s.id.startsWith('wnew') ? 'new' : s.id, [...s.days], s.start, s.end])).toEqual([
      ['wedit0000001', [1], 960, 1260],
      ['new', [2], 600, 840],
    ]);
    // Ids are drawn anew on each done(), so two calls never describe the same new slots.
    expect(f.done()?.[1]?.id).not.toBe(out?.[1]?.id);
  });

  // Monday's closing of 120 is stored as 1560, which runs to 02:00 on Tuesday and so meets the
  // other slot. A shared boundary at 700 is no overlap.
  it.each([
    ['Mon 20:00–02:00 against Tue 01:00–03:00', [1], 1200, 120, [new Slot('o', [2], 60, 180)], S.scOverlap],
    ['14 minutes', [1], 600, 614, [], S.scBadTime],
    ['back to back with another slot', [1], 600, 700, [new Slot('o', [1], 700, 800)], null],
  ])('refuses or takes %s', (_n, days, start, closeAt, others, problem) => {
    const f = form(fresh(), others);
    f.pickCustom();
    for (const w of days) f.toggleDay(w);
    // Opening first: with the order reversed, the 14-minute row would end at 660 instead of 614
    // and no longer be refused.
    f.pickMain(false, start);
    f.pickMain(true, closeAt);
    const out = f.done();
    expect([out === null, f.problem]).toEqual([problem !== null, problem]);
  });
});

describe('time wheel', () => {
  // Passing 1560 without wheelInitial would clamp the hour to 24 instead of opening on 2.
  it.each([
    ['an opening time has 24 hours', false, 600, 24, 10, 0],
    ['a closing time of 26:00 has 25 hours and opens on 02', true, wheelInitial(true, 1560), 25, 2, 0],
    ['24:00 opens on 24 and 00', true, 1440, 25, 24, 0],
    ['minutes are kept', false, 615, 24, 10, 15],
  ])('%s', (_n, closing, initial, hours, h, m) => {
    const w = new WheelTime(closing, initial);
    expect([w.hours, w.h, w.m]).toEqual([hours, h, m]);
  });

  it('24 forces the minutes to 00 and gives 1440', () => {
    const w = new WheelTime(true, 1290);
    // 1290 is 21:30, so the minutes do have to jump; from a full hour the answer would be false.
    expect(w.setHour(24)).toBe(true);
    w.setMinute(30);
    expect([w.m, w.value]).toEqual([0, 1440]);
  });

  // The remainder of -1 by 24 is -1 in JavaScript, so the count is added and the remainder taken
  // again, giving 23.
  it.each([
    [-1, 24, 23],
    [49, 24, 1],
    [25, 25, 0],
  ])('looping index %s of %s items is item %s', (index, count, item) => {
    expect(WheelTime.item(index, count)).toBe(item);
  });
});

describe('the wheel drawn as a drum', () => {
  // a 240 px wheel on a drum 1.8 times as tall: radius 216
  const r = 216;
  // The offset is an arc length: 48 px on radius 216 is about 0.222 radians, drawn near 47.6 px
  // down and 5.3 px back. The front ends at a quarter turn, about 339 px.
  it.each([
    ['the middle item stands flat at the front', 0, 0, 0, true],
    [
      'one item below turns away and is drawn closer to the middle',
      48,
      r * Math.sin(48 / r),
      r - r * Math.cos(48 / r),
      true,
    ],
    ['one item above turns the other way', -48, -r * Math.sin(48 / r), r - r * Math.cos(48 / r), true],
    [
      'past a quarter turn it is on the back',
      (r * Math.PI) / 2 + 1,
      r * Math.sin((r * Math.PI) / 2 / r + 1 / r),
      r - r * Math.cos(Math.PI / 2 + 1 / r),
      false,
    ],
  ])('%s', (_n, offset, y, depth, shown) => {
    const p = drumPlace(offset, 240);
    expect(p.angle).toBeCloseTo(offset / r, 6);
    expect(p.y).toBeCloseTo(y, 6);
    expect(p.depth).toBeCloseTo(depth, 6);
    expect(p.shown).toBe(shown);
  });

  it('items are squeezed towards the edges: each step down is drawn shorter than the one before', () => {
    const ys = [0, 1, 2, 3, 4].map((i) => drumPlace(i * 48, 240).y);
    // slice(1) shifts the indexes by one, so ys[i] is the item before y.
    const steps = ys.slice(1).map((y, i) => y - ys[i]!);
    for (let i = 1; i < steps.length; i++) expect(steps[i]!).toBeLessThan(steps[i - 1]!);
    expect(steps[0]!).toBeLessThan(48);
  });
});
