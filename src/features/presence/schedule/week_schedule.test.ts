/*
 * Checks how schedules are read from outside JSON and written back, and how slots with equal times
 * are regrouped. The reading tests separate three outcomes: a slot is accepted, a slot is dropped
 * quietly, or the whole read throws. A property test then feeds arbitrary values through the same
 * path and back through the JSON text. The regrouping tests follow which id survives a merge,
 * since ids come from the previous slots.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { oddValue, weekScheduleJson } from '../../../../sim/arbitraries';
import { ScheduleRules } from './schedule_rules';
import { WeekRules } from './week_rules';
import { Slot, WeekSchedule } from './week_schedule';

const ok = { id: 'w00000000001', d: [1], s: 600, e: 700 };
const read = (slot: unknown) => WeekSchedule.from({ on: true, slots: [slot] }).slots;

describe('reading a schedule', () => {
  // Values of the right kind but out of range cost only their day or their slot. 1.9 truncates to
  // 1, while 1e300 is a number but no safe integer, so that slot goes.
  it.each([
    ['a good slot', ok, [[1], 600, 700]],
    ['d of 1.9 reads as Monday', { ...ok, d: [1.9] }, [[1], 600, 700]],
    ['d with only 0, 8 and a text is dropped', { ...ok, d: [0, 8, 'x'] }, null],
    ['repeated days collapse', { ...ok, d: [3, 1, 3] }, [[1, 3], 600, 700]],
    ['equal s and e are dropped', { ...ok, e: 600 }, null],
    ['minutes are truncated', { ...ok, s: 600.9, e: 700.2 }, [[1], 600, 700]],
    ['no id is dropped', { ...ok, id: 5 }, null],
    ['no d is dropped', { ...ok, d: undefined }, null],
    ['huge minutes are dropped', { ...ok, s: 0, e: 1e300 }, null],
    ['not an object is dropped', [1, 2], null],
  ])('%s', (_n, json, want) => {
    const slots = read(json);
    expect(slots[0] ? [[...slots[0].days], slots[0].start, slots[0].end] : null).toEqual(want);
  });

  // A wrong kind is treated harder than a missing member: the error from a single slot ends the
  // read of all slots.
  it.each([
    ['slots not an array', { slots: {} }],
    ['off not an array', { off: 'x' }],
    ['d not an array', { slots: [{ ...ok, d: 1 }] }],
    ['s not a number', { slots: [{ ...ok, s: '600' }] }],
  ])('fails the whole read when %s', (_n, json) => {
    expect(() => WeekSchedule.from(json)).toThrow();
  });

  it.each([
    ['not an object', 'x', false, 0, []],
    ['on only when true', { on: 1, off: ['2026-01-01', 3, null] }, false, 0, ['2026-01-01']],
    ['null members read as none', { on: true, slots: null, off: null }, true, 0, []],
  ])('%s', (_n, json, on, slots, off) => {
    const s = WeekSchedule.from(json);
    expect([s.on, s.slots.length, s.off]).toEqual([on, slots, off]);
  });

  // The comparison is on text, so the member order in toJson() matters; days given as 5, 1 come
  // out sorted.
  it('writes members in order with sorted days and the mode word', () => {
    const s = new WeekSchedule(true, [new Slot('w1', [5, 1], 600, 1500)], ['2026-01-02']);
    expect(s.toJsonText()).toBe(
      '{"on":true,"slots":[{"id":"w1","d":[1,5],"s":600,"e":1500,"m":"roam"}],"off":["2026-01-02"]}',
    );
  });

  it('reads any outside value into valid slots or a plain error, and round-trips what it read', () => {
    fc.assert(
      fc.property(fc.oneof(weekScheduleJson, oddValue), (json) => {
        let s: WeekSchedule;
        try {
          s = WeekSchedule.from(json);
        } catch (e) {
          // TypeError is the one failure accepted; anything else thrown while reading fails the
          // property.
          expect(e).toBeInstanceOf(TypeError);
          return;
        }
        for (const x of s.slots) {
          expect(Number.isSafeInteger(x.start) && Number.isSafeInteger(x.end) && x.start < x.end).toBe(true);
          expect(x.days.size > 0 && [...x.days].every((w) => w >= 1 && w <= 7)).toBe(true);
          // 2 March 2026 is a Monday (months count from 0), so adding the weekday minus 1 lands on
          // the slot's first day.
          for (const t of ScheduleRules.ofDay(s, new Date(2026, 2, 2 + [...x.days][0]! - 1)))
            expect(Number.isNaN(t.end.getTime())).toBe(false);
        }
        expect(WeekSchedule.from(JSON.parse(s.toJsonText())).equals(s)).toBe(true);
      }),
    );
  });
});

describe('week rules', () => {
  const a = new Slot('A', [1], 480, 720);
  const b = new Slot('B', [2], 480, 720);

  it('normalize merges equal times, keeps the first id, and is stable', () => {
    // Neither previous slot has days 1 and 2 together, so the loose match takes the first with
    // equal times, A. On the second run the days match exactly.
    const once = WeekRules.normalize([a, b], [a, b]);
    expect(once.map((s) => [s.id, [...s.days]])).toEqual([['A', [1, 2]]]);
    expect(WeekRules.normalize(once, once).map((s) => s.id)).toEqual(['A']);
  });

  it('normalize prefers the previous slot with equal days, then any with equal times', () => {
    const prev = [new Slot('X', [1], 480, 720), new Slot('Y', [3], 480, 720), new Slot('Z', [2], 600, 660)];
    const next = [
      new Slot('n1', [3], 480, 720),
      new Slot('n2', [2], 600, 660),
      new Slot('n3', [1], 600, 660),
    ];
    const out = WeekRules.normalize(next, prev);
    // The 600 group covers days 1 and 2 and takes Z by times alone. The 480 group holds only day
    // 3, so Y wins over X, which stands earlier in the list.
    expect(out.map((s) => [s.id, [...s.days], s.start])).toEqual([
      ['Z', [1, 2], 600],
      ['Y', [3], 480],
    ]);
  });

  // The id "n" is not kept: ids are carried over from the previous list, which is empty here.
  it('normalize drops slots without days and gives new ids to new times', () => {
    const out = WeekRules.normalize([new Slot('e', [], 60, 120), new Slot('n', [4], 60, 120)], []);
    expect(out).toHaveLength(1);
    expect(out[0]?.id).toMatch(/^w[a-zA-Z0-9]{11}$/);
  });

  // The weekday outranks the start: Monday at 960 comes before Wednesday at 600.
  it('rows order by first weekday, then start, and list ids in slot order', () => {
    const wed = new Slot('W', [3], 600, 840);
    const mon = new Slot('M', [1], 960, 1260);
    const mon2 = new Slot('M2', [5], 960, 1260);
    expect(WeekRules.rows([wed, mon, mon2]).map((r) => [[...r.days], r.ids])).toEqual([
      [
        [1, 5],
        ['M', 'M2'],
      ],
      [[3], ['W']],
    ]);
  });
});
