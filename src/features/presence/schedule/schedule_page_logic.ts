// The schedule page's logic: the one save path with its single-flight flag and texts,
// slot edits regrouped before saving, and the texts of days off and of the next opening.

import { ApiError } from '../../../api/api_client';
import { ValueNotifier } from '../../../core/notifier';
import { type ToastMessenger, toastMessenger } from '../../../core/toast';
import { S } from '../../../lang/lang';
import { apiErrorText } from '../../account';
import { maxDaysOff, ScheduleRules } from './schedule_rules';
import type { ScheduleStore } from './schedule_store';
import { WeekRules } from './week_rules';
import { type Slot, type SlotTime, type SummaryRow, WeekSchedule } from './week_schedule';

export const maxSlots = 14;

/** "Tu 08:00" for a later day, "16:00" for today. */
export function whenText(t: SlotTime, now: Date): string {
  const sameDay = ScheduleRules.dayKey(t.start) === ScheduleRules.dayKey(now);
  const day = sameDay ? '' : `${ScheduleRules.dayNames()[(t.start.getDay() + 6) % 7]} `;
  return `${day}${ScheduleRules.hhmm(t.slot.start)}`;
}

export function monthText(m: number): string {
  return S.scMonths.split(' ')[m - 1] ?? '';
}

export function dateText(d: Date): string {
  return S.scDate(String(d.getDate()), monthText(d.getMonth() + 1));
}

/** The line of one run of days off. */
export function offText(run: readonly string[], now: Date): string {
  const first = ScheduleRules.parseDay(run[0] ?? '');
  const last = ScheduleRules.parseDay(run[run.length - 1] ?? '');
  if (!first || !last) return '';
  if (run.length === 1) {
    const key = run[0];
    if (key === ScheduleRules.dayKey(now)) return S.scToday;
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    if (key === ScheduleRules.dayKey(tomorrow)) return S.scTomorrow;
    return dateText(first);
  }
  const count = S.scDayCount(run.length);
  if (first.getFullYear() === last.getFullYear() && first.getMonth() === last.getMonth())
    return `${S.scDateSpan(String(first.getDate()), String(last.getDate()), monthText(first.getMonth() + 1))} · ${count}`;
  return `${dateText(first)} – ${dateText(last)} · ${count}`;
}

/** The day line of a summary row: "Every day", or the short names joined by spaces. */
export function daysLine(days: ReadonlySet<number>): string {
  if (days.size === 7) return S.scEveryDay;
  const names = ScheduleRules.dayNames();
  return [...days]
    .sort((a, b) => a - b)
    .map((w) => names[w - 1])
    .join(' ');
}

export class SchedulePageLogic {
  readonly busy = new ValueNotifier(false);
  private open = true;

  constructor(
    readonly store: ScheduleStore,
    private readonly messenger: () => ToastMessenger = toastMessenger,
  ) {}

  close(): void {
    this.open = false;
  }

  /** The page is still shown. */
  get isOpen(): boolean {
    return this.open;
  }

  /** The one path that changes the schedule: true when the server took it. */
  async save(schedule: WeekSchedule): Promise<boolean> {
    if (this.busy.value) return false;
    // taken now, so the toast shows even when the page closes meanwhile
    const messenger = this.messenger();
    if (schedule.slots.length > maxSlots) {
      messenger.show(S.scTooMany(maxSlots));
      return false;
    }
    this.busy.value = true;
    try {
      await this.store.save(schedule);
      return true;
    } catch (e) {
      if (e instanceof ApiError) {
        messenger.show(apiErrorText(e) ?? S.scSaveFailed);
        if (e.code === 'stale_rev') void this.store.load();
      } else messenger.show(S.scSaveFailed);
      return false;
    } finally {
      if (this.open) this.busy.value = false;
    }
  }

  /** Regroups the slots and saves; a schedule with slots is on, one without is off. */
  saveSlots(schedule: WeekSchedule, slots: readonly Slot[]): Promise<boolean> {
    const joined = WeekRules.normalize(slots, schedule.slots);
    return this.save(schedule.copyWith({ slots: joined, on: joined.length > 0 }));
  }

  /** The editor's answer for a row (or a new slot): its slots replace the row's; none deletes it. */
  applyEdit(shown: WeekSchedule, row: SummaryRow | null, result: readonly Slot[] | null): Promise<boolean> {
    const current = this.store.value ?? shown;
    const ids = new Set(row?.ids ?? []);
    const kept = current.slots.filter((s) => !ids.has(s.id));
    return this.saveSlots(current, [...kept, ...(result ?? [])]);
  }

  /** Whether a new slot may be added at all. */
  mayAdd(schedule: WeekSchedule): boolean {
    if (schedule.slots.length < maxSlots) return true;
    this.messenger().show(S.scTooMany(maxSlots));
    return false;
  }

  offDay(schedule: WeekSchedule, day: Date, now: Date): Promise<boolean> {
    return this.save(ScheduleRules.setOff(schedule, day, now));
  }

  offRange(shown: WeekSchedule, first: Date, last: Date, now: Date): Promise<boolean> {
    const { schedule, trimmed } = ScheduleRules.addOffRange(this.store.value ?? shown, first, last, now);
    return this.saveOff(schedule, trimmed);
  }

  removeOff(schedule: WeekSchedule, keys: readonly string[], now: Date): Promise<boolean> {
    return this.save(ScheduleRules.removeOff(schedule, keys, now));
  }

  private async saveOff(schedule: WeekSchedule, trimmed: boolean): Promise<boolean> {
    const messenger = this.messenger();
    const ok = await this.save(schedule);
    const saved = this.store.value ?? WeekSchedule.empty;
    const lastKey = saved.off[saved.off.length - 1];
    const last = lastKey ? ScheduleRules.parseDay(lastKey) : null;
    if (ok && this.open && trimmed && last) messenger.show(S.scOffTrimmed(maxDaysOff, dateText(last)));
    return ok;
  }
}
