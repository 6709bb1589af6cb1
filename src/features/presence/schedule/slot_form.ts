// The slot form's logic: chosen weekdays, opening and closing times (one pair, or one per
// day while split), and the check against the schedule's other slots before saving.

import { ChangeNotifier } from '../../../core/notifier';
import { S } from '../../../lang/lang';
import { ScheduleRules } from './schedule_rules';
import { Slot } from './week_schedule';

const allDays = [1, 2, 3, 4, 5, 6, 7];
const minLength = 15;
const day = 1440;

export type DayTimes = { start: number; end: number };

/** The closing time after picking `v` on the wheel: past the opening time, else the next day. */
export function closingAfterPick(start: number, v: number): number {
  return v > start ? v : v + day;
}

/** Both times after picking the opening time `v`: the closing time follows when the slot would be invalid. */
export function openingAfterPick(end: number, v: number): DayTimes {
  let c = end;
  if (c - v > day) c -= day;
  return { start: v, end: c - v >= minLength ? c : v + 60 };
}

/** What the time wheel opens on for a time of the form. */
export function wheelInitial(closing: boolean, minutes: number): number {
  return closing && minutes > day ? minutes - day : minutes;
}

export class SlotFormController extends ChangeNotifier {
  days: Set<number>;
  customDays: boolean;
  start: number;
  end: number;
  same = true;
  perDay = new Map<number, DayTimes>();
  problem: string | null = null;

  constructor(
    readonly slot: Slot,
    readonly others: readonly Slot[],
    private readonly newId: () => string = () => ScheduleRules.newId(),
  ) {
    super();
    this.days = new Set(slot.days);
    this.customDays = slot.days.size >= 1 && slot.days.size <= 6;
    this.start = slot.start < 0 ? 960 : slot.start;
    this.end = slot.end <= 0 ? 1260 : slot.end;
  }

  get split(): boolean {
    return !this.same && this.days.size >= 2;
  }

  get everyDay(): boolean {
    return !this.customDays && this.days.size === 7;
  }

  /** The chosen days, Monday first. */
  get chosen(): number[] {
    return allDays.filter((w) => this.days.has(w));
  }

  timeOf(w: number): DayTimes {
    const own = this.split ? this.perDay.get(w) : undefined;
    return own ?? { start: this.start, end: this.end };
  }

  private set(change: () => void): void {
    change();
    this.problem = null;
    this.notifyListeners();
  }

  pickEveryDay(): void {
    this.set(() => {
      this.days = new Set(allDays);
      this.customDays = false;
    });
  }

  pickCustom(): void {
    this.set(() => {
      if (!this.customDays) this.days = new Set();
      this.customDays = true;
    });
  }

  toggleDay(w: number): void {
    this.set(() => {
      if (this.days.has(w)) this.days.delete(w);
      else this.days.add(w);
    });
  }

  setSame(on: boolean): void {
    this.set(() => {
      this.same = on;
      if (!on) this.perDay = new Map(this.chosen.map((w) => [w, { start: this.start, end: this.end }]));
    });
  }

  /** Takes a wheel answer for the shared times (`_pickMain`). */
  pickMain(closing: boolean, v: number | null): void {
    if (v === null) return;
    this.set(() => {
      if (closing) this.end = closingAfterPick(this.start, v);
      else ({ start: this.start, end: this.end } = openingAfterPick(this.end, v));
    });
  }

  /** Takes a wheel answer for one day's times while split (`_pickDay`). */
  pickDay(w: number, closing: boolean, v: number | null): void {
    if (v === null) return;
    const t = this.timeOf(w);
    this.set(() => {
      this.perDay.set(
        w,
        closing ? { start: t.start, end: closingAfterPick(t.start, v) } : openingAfterPick(t.end, v),
      );
    });
  }

  /** The slots the form stands for: one per chosen day while split, else one. */
  result(): Slot[] {
    if (!this.split) return [new Slot(this.slot.id, this.days, this.start, this.end)];
    return this.chosen.map((w, i) => {
      const t = this.timeOf(w);
      return new Slot(i === 0 ? this.slot.id : this.newId(), [w], t.start, t.end);
    });
  }

  /** Checks the result against the other slots: the slots to save, or null with `problem` set. */
  done(): Slot[] | null {
    if (this.days.size === 0) return this.refuse(S.scPickDay);
    const result = this.result();
    const all = [...this.others, ...result];
    for (let i = this.others.length; i < all.length; i++) {
      const p = ScheduleRules.problem(all, i);
      if (p === 'time') return this.refuse(S.scBadTime);
      if (p === 'overlap') return this.refuse(S.scOverlap);
      if (p === 'days') return this.refuse(S.scPickDay);
    }
    return result;
  }

  private refuse(text: string): null {
    this.problem = text;
    this.notifyListeners();
    return null;
  }
}

/** The time wheel's state: hours 0..23 (0..24 for a closing time) and minutes. */
export class WheelTime {
  readonly hours: number;
  h: number;
  m: number;

  constructor(
    readonly closing: boolean,
    initial: number,
  ) {
    this.hours = closing ? 25 : 24;
    this.h = Math.min(Math.max(Math.trunc(initial / 60), 0), this.hours - 1);
    this.m = initial < day ? ((initial % 60) + 60) % 60 : 0;
  }

  /** A looping wheel reports any index; the item is that index modulo the count. */
  static item(index: number, count: number): number {
    return ((index % count) + count) % count;
  }

  /** Whether the minute wheel must jump to 00 (24 allows no minutes). */
  setHour(index: number): boolean {
    this.h = WheelTime.item(index, this.hours);
    const jump = this.h === 24 && this.m !== 0;
    if (this.h === 24) this.m = 0;
    return jump;
  }

  setMinute(index: number): void {
    this.m = this.h === 24 ? 0 : WheelTime.item(index, 60);
  }

  get value(): number {
    return this.h === 24 ? day : this.h * 60 + this.m;
  }
}

/** How an item of a drum-shaped wheel is drawn: where on the drum it stands and whether it shows. */
export interface DrumPlace {
  /** The item's turn about the drum's axis, in radians; positive below the middle. */
  readonly angle: number;
  /** How far the item's middle is drawn from the wheel's middle, before the perspective. */
  readonly y: number;
  /** How far the item is drawn behind the drum's front. */
  readonly depth: number;
  /** Past a quarter turn the item is on the drum's back. */
  readonly shown: boolean;
}

/** The drum's diameter over the wheel's height, and its perspective (1 over the eye's distance). */
export const drumShape = { diameterRatio: 1.8, perspective: 0.003 } as const;

/**
 * An item whose middle lies `offset` px from the wheel's middle along the list stands that far
 * round a drum `diameterRatio` times as tall as the wheel.
 */
export function drumPlace(offset: number, wheelHeight: number): DrumPlace {
  const r = (wheelHeight * drumShape.diameterRatio) / 2;
  const angle = r > 0 ? offset / r : 0;
  const shown = Math.abs(angle) < Math.PI / 2;
  return { angle, y: r * Math.sin(angle), depth: r - r * Math.cos(angle), shown };
}
