// The simulated host scheduler: keeps the schedule the app hands over, reminds the vendor
// once at each slot's start (never on a day off or while paused), and opens the shop until
// the slot's end when the reminder is tapped. Its clock arithmetic is its own, so a test
// can check it against the app's rules. Kept in a store so a page reload keeps it.

import { PlatformError } from '../../../src/platform/channels';
import type { HostChannel, SimHost } from '../sim_host';
import type { SimCustomer } from './customer';

/** Where the scheduler is kept between runs. */
export interface SimScheduleStore {
  load(): string | null;
  save(text: string): void;
}

export interface SimReminder {
  slot: string;
  day: string;
  startAt: number;
  endAt: number;
}

type HostSlot = { id: string; days: number[]; s: number; e: number };
type Plan = { on: boolean; slots: HostSlot[]; off: string[] };

interface State {
  json: string | null;
  dev: string | null;
  shop: string | null;
  /** Slot starts up to this instant have been looked at. */
  seenUntil: number;
  reminded: string[];
  reminders: SimReminder[];
}

const fresh = (): State => ({ json: null, dev: null, shop: null, seenUntil: 0, reminded: [], reminders: [] });
const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const keyOf = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

function planOf(json: string | null): Plan | null {
  if (json === null) return null;
  try {
    const raw = JSON.parse(json) as Record<string, unknown>;
    const slots: HostSlot[] = [];
    for (const x of Array.isArray(raw.slots) ? raw.slots : []) {
      const s = x as Record<string, unknown>;
      if (typeof s.id !== 'string' || typeof s.s !== 'number' || typeof s.e !== 'number') continue;
      if (!Number.isSafeInteger(s.s) || !Number.isSafeInteger(s.e) || s.s >= s.e) continue;
      const days = (Array.isArray(s.d) ? s.d : []).filter(
        (w): w is number => Number.isInteger(w) && w >= 1 && w <= 7,
      );
      if (days.length) slots.push({ id: s.id, days, s: s.s, e: s.e });
    }
    const off = (Array.isArray(raw.off) ? raw.off : []).filter((k): k is string => typeof k === 'string');
    return { on: raw.on === true, slots, off };
  } catch {
    return null;
  }
}

/** Every slot start on the calendar days from `from`'s day to `to`'s day, inclusive. */
function startsBetween(plan: Plan, from: number, to: number): SimReminder[] {
  if (!plan.on) return [];
  const out: SimReminder[] = [];
  const first = new Date(from);
  for (let i = 0; i < 400; i++) {
    const midnight = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (midnight.getTime() > to) break;
    const day = keyOf(midnight);
    if (plan.off.includes(day)) continue;
    const weekday = midnight.getDay() === 0 ? 7 : midnight.getDay();
    for (const s of plan.slots) {
      if (!s.days.includes(weekday)) continue;
      const startAt = midnight.getTime() + s.s * 60_000;
      out.push({ slot: s.id, day, startAt, endAt: midnight.getTime() + s.e * 60_000 });
    }
  }
  return out;
}

export class SimSchedule {
  private state: State = fresh();
  /** Told the reminders on screen whenever they change (the development page draws them). */
  onReminders: ((shown: readonly SimReminder[]) => void) | null = null;

  constructor(
    private readonly now: () => number,
    private readonly store: SimScheduleStore | null = null,
  ) {
    try {
      const text = store?.load();
      if (text) this.state = { ...fresh(), ...(JSON.parse(text) as State) };
    } catch {
      this.state = fresh();
    }
  }

  get json(): string | null {
    return this.state.json;
  }

  get dev(): string | null {
    return this.state.dev;
  }

  get shop(): string | null {
    return this.state.shop;
  }

  /** Reminders shown and not yet tapped, oldest first. */
  get reminders(): readonly SimReminder[] {
    return this.state.reminders;
  }

  /** The next slot start after now within nine calendar days, or null. */
  nextAt(): number | null {
    const plan = planOf(this.state.json);
    if (!plan) return null;
    const now = this.now();
    const starts = startsBetween(plan, now, new Date(now).setHours(24 * 9, 0, 0, 0) - 1)
      .map((r) => r.startAt)
      .filter((t) => t > now);
    return starts.length ? Math.min(...starts) : null;
  }

  /** Looks at the clock: each slot start passed since the last look gives one reminder. */
  tick(): void {
    const plan = planOf(this.state.json);
    const now = this.now();
    const before = this.state.reminders;
    if (plan) {
      const from = Math.max(this.state.seenUntil, now - 2 * 86_400_000);
      for (const r of startsBetween(plan, from - 86_400_000, now)) {
        const id = `${r.slot}@${r.day}`;
        if (r.startAt <= from || r.startAt > now || this.state.reminded.includes(id)) continue;
        this.state.reminded = [...this.state.reminded.slice(-200), id];
        this.state.reminders = [...this.state.reminders, r];
      }
    }
    this.state.seenUntil = now;
    this.save();
    if (this.state.reminders !== before) this.onReminders?.(this.state.reminders);
  }

  /** The vendor taps a reminder: the app opens with "sched_open" until the slot's end. */
  async tapNotification(host: SimHost & { customer: SimCustomer }, index = 0): Promise<void> {
    const r = this.state.reminders[index];
    if (!r) throw new Error('no reminder to tap');
    this.state.reminders = this.state.reminders.filter((_, i) => i !== index);
    this.save();
    this.onReminders?.(this.state.reminders);
    await host.customer.tapNotification(host, { kind: 'sched_open', endAt: r.endAt, shop: this.state.shop });
  }

  channel(): HostChannel {
    return {
      name: 'mavek/schedule',
      methods: {
        setSchedule: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          if (a.json === null || a.json === undefined) {
            this.state = fresh();
            this.save();
            this.onReminders?.(this.state.reminders);
            return null;
          }
          if (typeof a.json !== 'string') throw new PlatformError('bad_args', 'json is not text');
          this.tick();
          const armed = this.state.json !== null;
          this.state.json = a.json;
          this.state.dev = typeof a.dev === 'string' ? a.dev : null;
          this.state.shop = typeof a.shop === 'string' ? a.shop : null;
          // a new arming looks only at starts from now on; a re-send keeps what was seen
          if (!armed) this.state.seenUntil = this.now();
          this.save();
          return { nextAt: this.nextAt() };
        },
        status: () => {
          this.tick();
          return { nextAt: this.nextAt() };
        },
      },
    };
  }

  private save(): void {
    this.store?.save(JSON.stringify(this.state));
  }
}
