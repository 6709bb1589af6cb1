// Questions about real calendar days and the day-off edits. Pure: every caller passes the
// local date-time, and days are stepped by calendar, never by a fixed 24 hours.

import { S } from '../../../lang/lang';
import type { Slot, SlotTime, WeekSchedule } from './week_schedule';

export const maxDaysOff = 60;
/**
 * Bounds the walk in addOffRange, however far away the last day is.
 */
const maxRangeDays = 401;
const openingLeadMs = 30 * 60_000;
const idAlphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export type SlotProblem = 'days' | 'time' | 'overlap';
export type RandomBytes = (out: Uint8Array) => void;
export type OffEdit = { schedule: WeekSchedule; trimmed: boolean };

const pad = (n: number, w: number): string => String(n).padStart(w, '0');

/** Local midnight of (y, m, d), rolled over as calendar arithmetic does; years below 100 kept. */
function dayAt(y: number, m: number, d: number): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999 and setFullYear does not. Setting
  // year, month and day in one call also avoids a rollover through a half-set date.
  const r = new Date(2000, 0, 1);
  r.setFullYear(y, m, d);
  r.setHours(0, 0, 0, 0);
  return r;
}

const midnight = (t: Date): Date => dayAt(t.getFullYear(), t.getMonth(), t.getDate());
const addDays = (t: Date, n: number): Date => dayAt(t.getFullYear(), t.getMonth(), t.getDate() + n);
/** Monday 1 … Sunday 7. */
const weekdayOf = (t: Date): number => ((t.getDay() + 6) % 7) + 1;

/**
 * Comparing text gives date order because dayKey pads every part with zeros. Today itself is kept.
 */
function keptOff(s: WeekSchedule, todayKey: string): Set<string> {
  return new Set(s.off.filter((k) => k >= todayKey));
}

function capped(s: WeekSchedule, keys: Set<string>): OffEdit {
  // Sorting before the cut means the latest days are the ones dropped; exactly sixty keys do not
  // count as trimmed.
  const sorted = [...keys].sort();
  return { schedule: s.copyWith({ off: sorted.slice(0, maxDaysOff) }), trimmed: sorted.length > maxDaysOff };
}

export const ScheduleRules = {
  dayKey(t: Date): string {
    return `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1, 2)}-${pad(t.getDate(), 2)}`;
  },

  parseDay(text: string): Date | null {
    const parts = text.split('-');
    // The pattern is needed because parseInt alone would read "0x" as 0.
    if (parts.length !== 3 || !parts.every((p) => /^\+?\d{1,9}$/.test(p))) return null;
    const [y, m, d] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
    const r = dayAt(y, m - 1, d);
    // Nine-digit years pass the pattern but can lie beyond what Date can hold, which shows up as
    // NaN.
    return Number.isNaN(r.getTime()) ? null : r;
  },

  offOn(s: WeekSchedule, t: Date): boolean {
    return s.off.includes(ScheduleRules.dayKey(t));
  },

  // Slots belong to the day they start on, so an end may lie past the next midnight. A paused plan
  // or a day off gives an empty list, which is how current, next and forOpening respect both.
  ofDay(s: WeekSchedule, t: Date): SlotTime[] {
    if (!s.on || ScheduleRules.offOn(s, t)) return [];
    const base = midnight(t).getTime();
    const w = weekdayOf(t);
    return s.slots
      .filter((slot) => slot.days.has(w))
      .map((slot) => ({
        slot,
        // Elapsed minutes after local midnight, so a daylight-saving day is 23 or 25 hours.
        start: new Date(base + slot.start * 60_000),
        end: new Date(base + slot.end * 60_000),
      }))
      .sort((a, b) => a.start.getTime() - b.start.getTime());
  },

  current(s: WeekSchedule, now: Date): SlotTime | null {
    const t = now.getTime();
    // At 01:00 a slot that began at 22:00 is listed under yesterday. Yesterday comes first, so it
    // also wins if both days have a match.
    const candidates = [...ScheduleRules.ofDay(s, addDays(now, -1)), ...ScheduleRules.ofDay(s, now)];
    return candidates.find((c) => c.start.getTime() <= t && t < c.end.getTime()) ?? null;
  },

  next(s: WeekSchedule, now: Date): SlotTime | null {
    const t = now.getTime();
    // Steps 0 to 8 include the same weekday a week on, needed when today's slot has already begun.
    // The strict comparison below leaves out a slot that starts right now; current finds that one.
    for (let i = 0; i < 9; i++) {
      const hit = ScheduleRules.ofDay(s, addDays(now, i)).find((c) => c.start.getTime() > t);
      if (hit) return hit;
    }
    return null;
  },

  // A running slot wins over one about to start.
  forOpening(s: WeekSchedule, now: Date): SlotTime | null {
    const cur = ScheduleRules.current(s, now);
    if (cur) return cur;
    const nx = ScheduleRules.next(s, now);
    return nx && nx.start.getTime() - now.getTime() <= openingLeadMs ? nx : null;
  },

  hhmm(minutes: number): string {
    const m = Math.trunc(minutes);
    // Has to come before the wrap, which would turn 1440 into 00:00.
    if (m === 1440) return '24:00';
    // `%` keeps the sign: wrap negatives upward.
    const r = ((m % 1440) + 1440) % 1440;
    return `${pad(Math.floor(r / 60), 2)}:${pad(r % 60, 2)}`;
  },

  dayNames(): string[] {
    return [S.scD1, S.scD2, S.scD3, S.scD4, S.scD5, S.scD6, S.scD7];
  },

  // The source must fill the whole buffer on each call; another 16 bytes are drawn while the id is
  // shorter than 12.
  newId(random: RandomBytes = (b) => crypto.getRandomValues(b)): string {
    let id = 'w';
    const buf = new Uint8Array(16);
    while (id.length < 12) {
      random(buf);
      for (const b of buf) {
        // 248 = 4 × 62: dropping the rest keeps every letter equally likely.
        if (b >= 248 || id.length >= 12) continue;
        id += idAlphabet[b % 62];
      }
    }
    return id;
  },

  /** One day off among the first 60 from today; a day that falls past them is dropped unsaid. */
  setOff(s: WeekSchedule, day: Date, today: Date): WeekSchedule {
    const keys = keptOff(s, ScheduleRules.dayKey(today));
    keys.add(ScheduleRules.dayKey(day));
    return capped(s, keys).schedule;
  },

  // Past days are dropped along with the given keys.
  removeOff(s: WeekSchedule, keys: readonly string[], today: Date): WeekSchedule {
    const drop = new Set(keys);
    const kept = [...keptOff(s, ScheduleRules.dayKey(today))].filter((k) => !drop.has(k));
    return s.copyWith({ off: kept.sort() });
  },

  // Days before today are not added but still use up steps of the walk. If last lies before first,
  // nothing is added and only past days are removed.
  addOffRange(s: WeekSchedule, first: Date, last: Date, today: Date): OffEdit {
    const t = ScheduleRules.dayKey(today);
    const lastKey = ScheduleRules.dayKey(last);
    const keys = keptOff(s, t);
    for (let i = 0; i < maxRangeDays; i++) {
      const key = ScheduleRules.dayKey(addDays(first, i));
      if (key > lastKey) break;
      if (key >= t) keys.add(key);
    }
    return capped(s, keys);
  },

  offRanges(s: WeekSchedule, today: Date): string[][] {
    const t = ScheduleRules.dayKey(today);
    const keys = [...new Set(s.off)].filter((k) => k >= t && ScheduleRules.parseDay(k) !== null).sort();
    const runs: string[][] = [];
    let run: string[] | null = null;
    // The key that would continue the current run: after 2026-03-31 it is 2026-04-01, so runs
    // cross month ends.
    let after = '';
    for (const k of keys) {
      if (run && k === after) run.push(k);
      else {
        run = [k];
        runs.push(run);
      }
      after = ScheduleRules.dayKey(addDays(ScheduleRules.parseDay(k) as Date, 1));
    }
    return runs;
  },

  // Reports the first problem found, in the order days, time, overlap, so the overlap check sees
  // only a slot with sound times. An index without a slot gives null.
  problem(slots: readonly Slot[], i: number): SlotProblem | null {
    const a = slots[i];
    if (!a) return null;
    if (a.days.size === 0) return 'days';
    if (a.start < 0 || a.start >= 1440) return 'time';
    const length = a.end - a.start;
    if (length < 15 || length > 1440) return 'time';
    if (slots.some((b, j) => j !== i && ScheduleRules.clash(a, b))) return 'overlap';
    return null;
  },

  clash(a: Slot, b: Slot): boolean {
    const sameDay = [...a.days].some((w) => b.days.has(w));
    // Touching ends do not clash: 600–700 and 700–800 on one day are fine, 650–800 is not.
    if (sameDay && a.start < b.end && b.start < a.end) return true;
    return spillsInto(a, b) || spillsInto(b, a);
  },
};

/** Whether A's part after midnight meets B on the following weekday. */
function spillsInto(a: Slot, b: Slot): boolean {
  if (a.end <= 1440) return false;
  // The remainder turns Sunday 7 into Monday 1.
  const meetsNextDay = [...a.days].some((w) => b.days.has((w % 7) + 1));
  // An end of 1500 leaves 60 minutes on the next day, so B clashes if it starts before minute 60.
  return meetsNextDay && b.start < a.end - 1440;
}
