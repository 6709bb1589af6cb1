// Today's counts for the vendor: the distinct calls and jobs seen and how
// long the shop has been broadcasting. Saved on every change, reset when the
// local day changes.

import { isJsonMap } from '../../core/json';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { prefs } from '../../platform/preferences';
import { vendorTracker } from './vendor_tracker';

const key = 'day_stats_v1';
// a longer gap means the app was not running: it is not counted as broadcasting
const maxGapMs = 10_800_000;
const tickMs = 60_000;

export interface DayStatsJson {
  d: string;
  c: string[];
  j: string[];
  s: number;
  r: boolean;
  m: number | null;
}

const int = (v: unknown): number | null =>
  typeof v === 'number' && Number.isSafeInteger(Math.trunc(v)) ? Math.trunc(v) : null;
const texts = (v: unknown): Set<string> =>
  new Set(Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

export class DayStats extends ChangeNotifier {
  day = '';
  calls = new Set<string>();
  jobs = new Set<string>();
  /** ms of broadcasting counted today. */
  sent = 0;
  running = false;
  /** From when broadcasting time is still to be counted; null when not broadcasting. */
  since: number | null = null;
  clock: () => number = () => Date.now();
  private loaded = false;

  /** The day key: local year, month and day without leading zeros (2026-3-5). */
  static dayOf(time: number): string {
    const d = new Date(time);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      const text = prefs().getString(key);
      if (text !== null) {
        const m: unknown = JSON.parse(text);
        if (isJsonMap(m)) {
          this.day = typeof m.d === 'string' ? m.d : '';
          this.calls = texts(m.c);
          this.jobs = texts(m.j);
          this.sent = Math.max(0, int(m.s) ?? 0);
          this.running = m.r === true;
          this.since = int(m.m);
        }
      }
    } catch {
      // the counts start empty
    }
    this.roll();
    this.notifyListeners();
  }

  private roll(): boolean {
    const now = this.clock();
    const today = DayStats.dayOf(now);
    if (today === this.day) return false;
    this.day = today;
    this.calls = new Set();
    this.jobs = new Set();
    this.sent = 0;
    if (this.running) this.since = now;
    return true;
  }

  observeRunning(running: boolean): void {
    const rolled = this.roll();
    const now = this.clock();
    const held = this.since;
    if (this.running && held !== null && held < now && now - held <= maxGapMs) this.sent += now - held;
    this.running = running;
    this.since = running ? now : null;
    if (rolled || running || held !== null) this.save();
  }

  observeCalls(calls: readonly (readonly [string, string | null])[]): void {
    const rolled = this.roll();
    let added = false;
    for (const [call, job] of calls) {
      if (!this.calls.has(call)) {
        this.calls.add(call);
        added = true;
      }
      if (job !== null && !this.jobs.has(job)) {
        this.jobs.add(job);
        added = true;
      }
    }
    if (rolled || added) this.save();
  }

  toJson(): DayStatsJson {
    return {
      d: this.day,
      c: [...this.calls],
      j: [...this.jobs],
      s: this.sent,
      r: this.running,
      m: this.since,
    };
  }

  private save(): void {
    this.notifyListeners();
    try {
      prefs()
        .setString(key, JSON.stringify(this.toJson()))
        .catch(() => {});
    } catch {
      // saved at the next change
    }
  }

  async clear(): Promise<void> {
    this.day = '';
    this.calls = new Set();
    this.jobs = new Set();
    this.sent = 0;
    this.running = false;
    this.since = null;
    this.notifyListeners();
    try {
      await prefs().remove(key);
    } catch {
      // gone at the next clear
    }
  }
}

export const dayStats = singleton(() => new DayStats());

/** Start-up's feed from the tracker: its running state on load, on every change and each minute while it runs. */
export function feedDayStats(): () => void {
  const stats = dayStats();
  const running = vendorTracker().running;
  let stopped = false;
  const stops: (() => void)[] = [];
  void stats.load().then(() => {
    if (stopped) return;
    stats.observeRunning(running.value);
    stops.push(running.addListener(() => stats.observeRunning(running.value)));
    const tick = setInterval(() => {
      if (running.value) stats.observeRunning(true);
    }, tickMs);
    stops.push(() => clearInterval(tick));
  });
  return () => {
    stopped = true;
    for (const s of stops) s();
  };
}
