// The weekly schedule of one shop for the whole app: shows the cached copy at once,
// fetches and saves the server's, and hands every schedule it holds to the host's
// scheduler, which reminds the vendor at each slot's start.

import { api } from '../../../api/api_client';
import { session } from '../../../api/session';
import { isShopId } from '../../../core/ids';
import { isJsonMap } from '../../../core/json';
import { errorText, log } from '../../../core/log';
import { ValueNotifier } from '../../../core/notifier';
import { resettable } from '../../../core/singleton';
import { MethodChannel } from '../../../platform/channels';
import { prefs } from '../../../platform/preferences';
import { WeekSchedule } from './week_schedule';

const channel = new MethodChannel('mavek/schedule');
const path = '/v1/shop/schedule';

/** The host scheduler's last answer: its next planned opening, or none. */
export class SchedulerStatus {
  constructor(readonly nextAt: Date | null) {}
}

const cache = resettable(() => new Map<string, ScheduleStore>());
const devHolder = resettable<{ dev: string | null }>(() => ({ dev: null }));

function schedOf(reply: unknown): WeekSchedule {
  return WeekSchedule.from(isJsonMap(reply) ? reply.sched : undefined);
}

export class ScheduleStore extends ValueNotifier<WeekSchedule | null> {
  readonly status = new ValueNotifier(new SchedulerStatus(null));
  /** Set when the shop's local data was forgotten: this store writes nothing any more. */
  private dropped = false;
  private started = 0;
  private adopted = 0;

  private constructor(readonly shop: string) {
    super(null);
  }

  /** This install's id, sent as `dev`; the vendor dashboard sets it once it is known. */
  static get dev(): string | null {
    return devHolder().dev;
  }

  static set dev(id: string | null) {
    devHolder.set({ dev: id });
  }

  /** The store of a shop, made and loading on first use. */
  static of(shop: string): ScheduleStore {
    if (!isShopId(shop)) throw new RangeError(`not a shop id: ${JSON.stringify(shop)}`);
    let s = cache().get(shop);
    if (!s) {
      s = new ScheduleStore(shop);
      cache().set(shop, s);
      void s.load();
    }
    return s;
  }

  /** Forgets every store and clears the host's schedule; never fails. */
  static async clearNative(): Promise<void> {
    for (const s of cache().values()) s.dropped = true;
    cache.set(new Map());
    try {
      await channel.invokeMethod('setSchedule', { json: null });
    } catch (e) {
      log(`schedule: clear ${errorText(e)}`);
    }
  }

  get _key(): string {
    return `sched_${this.shop}`;
  }

  /** Whether answers may still be taken: not forgotten, and the session still on this shop. */
  private get live(): boolean {
    if (this.dropped) return false;
    const current = session().shopId;
    return current === null || current === this.shop;
  }

  async load(): Promise<boolean> {
    const gen = ++this.started;
    if (this.value === null) {
      try {
        const text = prefs().getString(this._key);
        if (text !== null) {
          const cached = WeekSchedule.from(JSON.parse(text));
          if (this.value === null && this.live) this.value = cached;
        }
      } catch {
        // an unreadable cache is skipped
      }
    }
    try {
      const sched = schedOf(await api().get(path));
      // a later load or save was adopted meanwhile: this answer is older
      if (gen < this.adopted || !this.live) return true;
      this.adopted = gen;
      await this._set(sched);
      return true;
    } catch (e) {
      log(`schedule: ${errorText(e)}`);
      if (this.value === null && this.live) this.value = WeekSchedule.empty;
      await this.syncNative();
      return false;
    }
  }

  /** Stores the schedule on the server with one PUT and adopts the server's answer; throws what the API throws. */
  async save(schedule: WeekSchedule): Promise<void> {
    const gen = ++this.started;
    // one try: the schedule page says why it failed and the vendor saves again
    const reply = await api().put(path, schedule.toJson());
    const sched = schedOf(reply);
    if (!this.live) return;
    this.adopted = Math.max(this.adopted, gen);
    await this._set(sched);
  }

  async _set(schedule: WeekSchedule): Promise<void> {
    if (!this.live) return;
    this.value = schedule;
    try {
      await prefs().setString(this._key, schedule.toJsonText());
    } catch {
      // the cache is best effort
    }
    await this.syncNative();
  }

  /** Hands the current schedule to the host; never fails. */
  async syncNative(): Promise<void> {
    const v = this.value;
    if (v === null || !this.live) return;
    try {
      const answer = await channel.invokeMethod<unknown>('setSchedule', {
        json: v.toJsonText(),
        dev: ScheduleStore.dev,
        shop: this.shop,
      });
      if (this.live) this._status(answer);
    } catch (e) {
      log(`schedule: host ${errorText(e)}`);
    }
  }

  /** Asks the host for its next planned opening; never fails. */
  async refreshStatus(): Promise<void> {
    if (!this.live) return;
    try {
      this._status(await channel.invokeMethod<unknown>('status'));
    } catch (e) {
      log(`schedule: status ${errorText(e)}`);
    }
  }

  /** Takes a host answer: none keeps the status, a non-number `nextAt` fails. */
  _status(answer: unknown): void {
    if (answer === null || answer === undefined) return;
    if (!isJsonMap(answer)) throw new TypeError('schedule: host answer is not a map');
    const at = answer.nextAt;
    if (at === undefined || at === null) {
      this.status.value = new SchedulerStatus(null);
      return;
    }
    // a non-finite time would be an invalid date: keep the last status
    if (typeof at !== 'number' || !Number.isFinite(at)) throw new TypeError('schedule: bad nextAt');
    const d = new Date(Math.trunc(at));
    if (Number.isNaN(d.getTime())) throw new TypeError('schedule: bad nextAt');
    this.status.value = new SchedulerStatus(d);
  }
}
