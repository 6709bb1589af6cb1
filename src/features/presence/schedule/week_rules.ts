// Regrouping slots so that one slot carries every weekday with the same times.

import { ScheduleRules } from './schedule_rules';
import { DaySlot, type Slot, type SummaryRow, WeekSchedule } from './week_schedule';

const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * An empty set sorts after Sunday. Math.min() of nothing is Infinity, and subtracting two of those
 * in a sort would give NaN.
 */
const minDay = (days: ReadonlySet<number>): number => (days.size ? Math.min(...days) : 8);

type Group = { slot: DaySlot; days: Set<number>; id?: string };

/**
 * The size check is needed because every() alone would accept a subset.
 */
function sameDays(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((w) => b.has(w));
}

export const WeekRules = {
  ofDay(s: WeekSchedule, w: number): DaySlot[] {
    return s.slots
      .filter((x) => x.days.has(w))
      .map((x) => DaySlot.of(x))
      .sort((a, b) => a.start - b.start);
  },

  byDay(s: WeekSchedule): Map<number, DaySlot[]> {
    return new Map(weekdays.map((w) => [w, WeekRules.ofDay(s, w)]));
  },

  // Groups by start and end, so two slots with the same times on one day collapse into one.
  join(perDay: ReadonlyMap<number, readonly DaySlot[]>, previous: readonly Slot[]): Slot[] {
    const groups = new Map<string, Group>();
    for (const w of weekdays) {
      for (const ds of perDay.get(w) ?? []) {
        const g = groups.get(ds._k) ?? { slot: ds, days: new Set<number>() };
        g.days.add(w);
        groups.set(ds._k, g);
      }
    }
    const ordered = [...groups.values()].sort(
      (a, b) => minDay(a.days) - minDay(b.days) || a.slot.start - b.slot.start,
    );
    // Indexes of previous slots whose id is already handed out, so no previous slot is used twice.
    const taken = new Set<number>();
    const carry = (g: Group, daysMustMatch: boolean): void => {
      if (g.id !== undefined) return;
      const i = previous.findIndex(
        (p, j) =>
          !taken.has(j) &&
          p.start === g.slot.start &&
          p.end === g.slot.end &&
          (!daysMustMatch || sameDays(p.days, g.days)),
      );
      if (i < 0) return;
      taken.add(i);
      g.id = (previous[i] as Slot).id;
    };
    // The strict pass runs first so that a group of Wednesday only takes the id of the earlier
    // Wednesday slot, even when another with the same times stands before it in the list. The
    // loose pass then keeps an id when only the days changed.
    for (const g of ordered) carry(g, true);
    for (const g of ordered) carry(g, false);
    return ordered.map((g) => g.slot.toSlot(g.id ?? ScheduleRules.newId(), g.days));
  },

  // Slots without days match no weekday in byDay and so vanish here.
  normalize(slots: readonly Slot[], previous: readonly Slot[]): Slot[] {
    return WeekRules.join(WeekRules.byDay(new WeekSchedule(true, slots, [])), previous);
  },

  // Unlike join, this keeps the ids of all merged slots, and a slot without days still contributes
  // its id.
  rows(slots: readonly Slot[]): SummaryRow[] {
    const rows = new Map<string, { days: Set<number>; ids: string[]; slot: DaySlot }>();
    for (const s of slots) {
      const ds = DaySlot.of(s);
      const r = rows.get(ds._k) ?? { days: new Set<number>(), ids: [], slot: ds };
      for (const w of s.days) r.days.add(w);
      r.ids.push(s.id);
      rows.set(ds._k, r);
    }
    return [...rows.values()].sort((a, b) => minDay(a.days) - minDay(b.days) || a.slot.start - b.slot.start);
  },
};
