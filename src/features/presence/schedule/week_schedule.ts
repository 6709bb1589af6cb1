// The weekly opening plan as values, and its JSON form (server, cache and host share it).

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a member that must be an array when present; null and missing read as absent. */
function arrayOrAbsent(o: Record<string, unknown>, name: string): unknown[] | undefined {
  const v = o[name];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`schedule: "${name}" is not an array`);
  return v;
}

/** Reads a minute member: absent gives undefined, a non-number fails the read. */
function minuteOrAbsent(o: Record<string, unknown>, name: string): number | undefined {
  const v = o[name];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`schedule: "${name}" is not a number`);
  return Math.trunc(v);
}

export type SlotJson = { id: string; d: number[]; s: number; e: number; m: 'roam' };
export type WeekScheduleJson = { on: boolean; slots: SlotJson[]; off: string[] };

/** One weekly opening slot: minutes after local midnight of the day it starts on. */
export class Slot {
  readonly days: ReadonlySet<number>;
  constructor(
    readonly id: string,
    days: Iterable<number>,
    readonly start: number,
    readonly end: number,
  ) {
    this.days = new Set([...days].sort((a, b) => a - b));
  }

  static from(v: unknown): Slot | null {
    if (!isObject(v)) return null;
    const d = arrayOrAbsent(v, 'd');
    const s = minuteOrAbsent(v, 's');
    const e = minuteOrAbsent(v, 'e');
    if (typeof v.id !== 'string' || d === undefined || s === undefined || e === undefined) return null;
    // Huge or infinite minutes would make invalid dates further on.
    if (!Number.isSafeInteger(s) || !Number.isSafeInteger(e) || s >= e) return null;
    const days = new Set<number>();
    for (const x of d) {
      if (typeof x !== 'number') continue;
      const w = Math.trunc(x);
      if (w >= 1 && w <= 7) days.add(w);
    }
    if (days.size === 0) return null;
    return new Slot(v.id, days, s, e);
  }

  get sortedDays(): number[] {
    return [...this.days].sort((a, b) => a - b);
  }

  toJson(): SlotJson {
    return { id: this.id, d: this.sortedDays, s: this.start, e: this.end, m: 'roam' };
  }

  equals(o: Slot): boolean {
    return (
      this.id === o.id &&
      this.start === o.start &&
      this.end === o.end &&
      this.days.size === o.days.size &&
      [...this.days].every((w) => o.days.has(w))
    );
  }

  copyWith(c: { id?: string; days?: Iterable<number>; start?: number; end?: number }): Slot {
    return new Slot(c.id ?? this.id, c.days ?? this.days, c.start ?? this.start, c.end ?? this.end);
  }
}

/** The times of a slot without its days. */
export class DaySlot {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  get _k(): string {
    return `${this.start}|${this.end}`;
  }

  static of(s: Slot): DaySlot {
    return new DaySlot(s.start, s.end);
  }

  equals(o: DaySlot): boolean {
    return this._k === o._k;
  }

  toSlot(id: string, days: Iterable<number>): Slot {
    return new Slot(id, days, this.start, this.end);
  }
}

/** A slot placed on one calendar day. */
export type SlotTime = { readonly slot: Slot; readonly start: Date; readonly end: Date };

/** One line of the schedule summary: the weekdays sharing one time span. */
export type SummaryRow = {
  readonly days: ReadonlySet<number>;
  readonly ids: readonly string[];
  readonly slot: DaySlot;
};

export class WeekSchedule {
  static readonly empty = new WeekSchedule(false, [], []);

  constructor(
    readonly on: boolean,
    readonly slots: readonly Slot[],
    readonly off: readonly string[],
  ) {}

  copyWith(c: { on?: boolean; slots?: readonly Slot[]; off?: readonly string[] }): WeekSchedule {
    return new WeekSchedule(c.on ?? this.on, c.slots ?? this.slots, c.off ?? this.off);
  }

  /** Reads decoded JSON; throws when `slots`, `off` or a slot member has the wrong kind. */
  static from(v: unknown): WeekSchedule {
    if (!isObject(v)) return WeekSchedule.empty;
    const rawSlots = arrayOrAbsent(v, 'slots') ?? [];
    const rawOff = arrayOrAbsent(v, 'off') ?? [];
    const slots: Slot[] = [];
    for (const x of rawSlots) {
      const s = Slot.from(x);
      if (s) slots.push(s);
    }
    const off = rawOff.filter((x): x is string => typeof x === 'string');
    return new WeekSchedule(v.on === true, slots, off);
  }

  toJson(): WeekScheduleJson {
    return { on: this.on, slots: this.slots.map((s) => s.toJson()), off: [...this.off] };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  equals(o: WeekSchedule): boolean {
    return (
      this.on === o.on &&
      this.slots.length === o.slots.length &&
      this.slots.every((s, i) => s.equals(o.slots[i] as Slot)) &&
      this.off.length === o.off.length &&
      this.off.every((k, i) => k === o.off[i])
    );
  }
}
