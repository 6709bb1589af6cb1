// The app's location functions for both modes: permission flows that
// remember a refusal for good, one-shot fixes (a fresh precise one for
// opening the shop), the requests only the host can make, the texts and
// repairs of a location problem, the customer's position stream and the last
// known spot kept across restarts.

import { Broadcast } from '../../core/broadcast';
import { distanceM, LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { resettable, singleton } from '../../core/singleton';
import { type Cancel, Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import { MethodChannel } from '../../platform/channels';
import {
  type DeviceFix,
  deviceLocation,
  type FixAccuracy,
  type FixSettings,
  LocationServiceDisabled,
  type LocPermission,
} from '../../platform/device_location';
import { appLifecycle } from '../../platform/lifecycle';
import { prefs } from '../../platform/preferences';

export type LocPerm = 'ok' | 'denied' | 'deniedForever' | 'serviceOff';

const refusedKey = 'loc_refused_once';
const spotKey = 'zq_last_spot';
const tracking = new MethodChannel('mavek/tracking');
const perm = new MethodChannel('mavek/perm');

interface LocState {
  forceManager: boolean;
  foreverDenied: boolean;
  flight: Promise<LocPerm> | null;
  last: LatLng | null;
  notedAt: number;
}

const state = resettable<LocState>(() => ({
  forceManager: false,
  foreverDenied: false,
  flight: null,
  last: null,
  notedAt: Date.UTC(2000, 0, 1),
}));

export function geoSettings(
  accuracy: FixAccuracy,
  {
    distanceFilter = 0,
    intervalMs = null,
    timeLimitMs = null,
  }: { distanceFilter?: number; intervalMs?: number | null; timeLimitMs?: number | null } = {},
): FixSettings {
  return { accuracy, distanceFilter, intervalMs, timeLimitMs, forceManager: state().forceManager };
}

const allowed = (p: LocPermission): boolean => p === 'whileInUse' || p === 'always';

/** After a service-disabled error while the service is on: use the plain manager from now on; true when switched now. */
export async function skipGoogleDialogAfter(error: unknown): Promise<boolean> {
  const s = state();
  if (s.forceManager || !(error instanceof LocationServiceDisabled)) return false;
  if (!(await deviceLocation().isServiceOn())) return false;
  s.forceManager = true;
  return true;
}

async function positionOnce(accuracy: FixAccuracy, timeLimitMs: number): Promise<DeviceFix> {
  try {
    return await deviceLocation().currentFix(geoSettings(accuracy, { timeLimitMs }));
  } catch (e) {
    if (await skipGoogleDialogAfter(e)) {
      return deviceLocation().currentFix(geoSettings(accuracy, { timeLimitMs }));
    }
    throw e;
  }
}

/** A high-accuracy fix within 15 s, else the last known position, else null. */
export async function currentPos(): Promise<LatLng | null> {
  try {
    const f = await positionOnce('high', 15_000);
    return new LatLng(f.lat, f.lng);
  } catch {
    const last = await deviceLocation().lastKnown();
    return last ? new LatLng(last.lat, last.lng) : null;
  }
}

/** The best fix within 25 s, else the last known one if at most 120 s old; null when worse than 150 m. */
export async function freshPreciseFix(): Promise<LatLng | null> {
  let fix: DeviceFix | null;
  try {
    fix = await positionOnce('best', 25_000);
  } catch {
    const last = await deviceLocation().lastKnown();
    fix = last && Date.now() - last.time <= 120_000 ? last : null;
  }
  if (!fix || !(fix.accuracy <= 150)) return null;
  return new LatLng(fix.lat, fix.lng);
}

async function locRationale(): Promise<boolean> {
  try {
    return (await perm.invokeMethod<unknown>('locRationale')) === true;
  } catch {
    return false;
  }
}

async function refusedForGood(): Promise<boolean> {
  try {
    return prefs().getBool(refusedKey) === true && !(await locRationale());
  } catch {
    return false;
  }
}

/** The location state without any dialog. */
export async function checkLocationQuietly(): Promise<LocPerm> {
  const d = deviceLocation();
  if (!(await d.isServiceOn())) return 'serviceOff';
  const p = await d.checkPermission();
  if (p === 'deniedForever') return 'deniedForever';
  const s = state();
  if (p === 'denied') {
    if (!s.foreverDenied && (await refusedForGood())) s.foreverDenied = true;
    return s.foreverDenied ? 'deniedForever' : 'denied';
  }
  s.foreverDenied = false;
  return 'ok';
}

async function requestPermission(): Promise<LocPermission> {
  const result = await deviceLocation().requestPermission();
  try {
    if (result === 'denied' || result === 'deniedForever') {
      if (await locRationale()) {
        await prefs().setBool(refusedKey, true);
        return 'denied';
      }
      return prefs().getBool(refusedKey) === true ? 'deniedForever' : 'denied';
    }
    if (prefs().containsKey(refusedKey)) await prefs().remove(refusedKey);
    return result;
  } catch {
    return result;
  }
}

async function ensure(): Promise<LocPerm> {
  const d = deviceLocation();
  if (!(await d.isServiceOn())) return 'serviceOff';
  let p = await d.checkPermission();
  if (p === 'denied') p = await requestPermission();
  state().foreverDenied = p === 'deniedForever';
  return p === 'deniedForever' ? 'deniedForever' : p === 'denied' ? 'denied' : 'ok';
}

/** The location state, asking the user when needed; one flight at a time, shared by every caller. */
export function ensureLocation(): Promise<LocPerm> {
  const s = state();
  if (!s.flight) {
    const flight = ensure().finally(() => {
      if (state().flight === flight) state().flight = null;
    });
    s.flight = flight;
  }
  return s.flight;
}

/** Asks when denied; true when allowed while in use or always. */
export async function askLocationPermission(): Promise<boolean> {
  let p = await deviceLocation().checkPermission();
  if (p === 'denied') p = await requestPermission();
  state().foreverDenied = p === 'deniedForever';
  return allowed(p);
}

export function isPrecise(): Promise<boolean> {
  return deviceLocation().isPrecise();
}

export async function hasAlwaysLocation(): Promise<boolean> {
  return (await deviceLocation().checkPermission()) === 'always';
}

/** Asks the host for precise location when only approximate is allowed. */
export async function ensurePrecise(): Promise<boolean> {
  if (await isPrecise()) return true;
  try {
    await tracking.invokeMethod('requestPrecise');
  } catch {
    // checked again below
  }
  return isPrecise();
}

/** Asks the host for location all the time when it is not allowed yet; false on failure. */
export async function requestAlwaysLocation(): Promise<boolean> {
  try {
    if (await hasAlwaysLocation()) return true;
    return (await tracking.invokeMethod<unknown>('requestBackgroundLocation')) === true;
  } catch {
    return false;
  }
}

export function locProblemText(p: LocPerm, { vendor = false }: { vendor?: boolean } = {}): string {
  switch (p) {
    case 'ok':
      return '';
    case 'denied':
      return vendor ? S.locDeniedVendor : S.locDeniedCustomer;
    case 'deniedForever':
      return S.locDeniedForever;
    case 'serviceOff':
      return vendor ? S.locGpsOffVendor : S.locGpsOff;
  }
}

/** Leads the user to the repair of the problem that was shown. */
export async function openLocFix(shown: LocPerm): Promise<void> {
  const d = deviceLocation();
  if (shown === 'serviceOff') {
    await d.openLocationSettings();
    return;
  }
  const started = Date.now();
  const result = await ensureLocation();
  if (result === 'ok' || result === 'serviceOff') return;
  if (result === 'denied' && (await locRationale())) return;
  // a refusal answered at once means the system did not even ask; a refusal for good just made is respected
  const quick = Date.now() - started < 800;
  if ((result !== 'denied' || quick) && (result !== 'deniedForever' || shown === 'deniedForever')) {
    await d.openAppSettings();
  }
}

/** Waits up to 3 s for the app to be in the foreground. */
export async function waitResumed(): Promise<boolean> {
  for (let i = 0; ; i++) {
    if (appLifecycle().value === 'resumed') return true;
    if (i >= 30) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export type HubEvent = { kind: 'fix'; fix: DeviceFix } | { kind: 'error'; error: unknown };

const watchdogMs = 120_000;

/** The customer's live position stream. */
export class LocationHub {
  readonly positions = new Broadcast<HubEvent>();
  readonly streaming = new ValueNotifier(false);
  readonly noFix = new ValueNotifier(false);
  private customer = false;
  private serviceOff = false;
  private stop: (() => void) | null = null;
  private readonly timers = new Timers();
  private clearWatchdog: Cancel = () => {};
  private chain: Promise<void> = Promise.resolve();
  private readonly stopObserving: () => void;

  constructor() {
    this.stopObserving = appLifecycle().observe((s) => {
      if (s === 'resumed') void this.onResume();
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.chain = this.chain.then(step).catch((e: unknown) => log(`location: ${errorText(e)}`));
    return this.chain;
  }

  setCustomer(on: boolean): Promise<void> {
    if (on === this.customer) return this.chain;
    this.customer = on;
    return this.enqueue(() => this.restart());
  }

  retry(): Promise<void> {
    return this.enqueue(async () => {
      if (this.customer && !this.stop) await this.restart();
    });
  }

  private async restart(): Promise<void> {
    this.stopStream();
    this.noFix.value = false;
    if (!this.customer || (await checkLocationQuietly()) !== 'ok') return;
    let stop: (() => void) | null = null;
    const mine = () => this.stop === stop && stop !== null;
    stop = deviceLocation().watch(
      geoSettings('high', { distanceFilter: 20 }),
      (fix) => {
        if (!mine()) return;
        this.clearWatchdog();
        this.noFix.value = false;
        this.positions.add({ kind: 'fix', fix });
      },
      (error) => {
        if (!mine()) return;
        void this.onStreamError(error);
      },
    );
    this.stop = stop;
    this.streaming.value = true;
    this.clearWatchdog = this.timers.timeout(() => {
      if (!mine()) return;
      this.serviceOff = false;
      this.stopStream();
      this.noFix.value = true;
    }, watchdogMs);
  }

  private async onStreamError(error: unknown): Promise<void> {
    this.clearWatchdog();
    this.stop = null;
    this.streaming.value = false;
    const switched = await skipGoogleDialogAfter(error);
    this.serviceOff =
      !switched &&
      !(await deviceLocation()
        .isServiceOn()
        .catch(() => true));
    if (switched) {
      void this.retry();
      return;
    }
    this.noFix.value = true;
    this.positions.add({ kind: 'error', error });
  }

  private stopStream(): void {
    this.clearWatchdog();
    this.stop?.();
    this.stop = null;
    this.streaming.value = false;
  }

  private async onResume(): Promise<void> {
    if (!this.customer || this.stop || !this.serviceOff) return;
    if (await deviceLocation().isServiceOn()) void this.retry();
  }

  dispose(): void {
    this.stopObserving();
    this.stopStream();
    this.timers.dispose();
    this.positions.close();
  }
}

export const locationHub = singleton(() => new LocationHub());

interface TimedSpot {
  pos: LatLng;
  time: number;
}

export interface SpotLookup {
  allowed: boolean;
  any: LatLng | null;
  fresh: LatLng | null;
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('timeout')), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

/** "lat,lng,time" with six decimals; null unless exactly three parts parse to a real place and time. */
export function readSpot(text: string | null): TimedSpot | null {
  if (text === null) return null;
  const parts = text.split(',');
  if (parts.length !== 3) return null;
  const [lat, lng, time] = parts.map((p) => (/^\s*-?\d+(\.\d+)?\s*$/.test(p) ? Number(p) : Number.NaN));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !Number.isSafeInteger(time)) return null;
  if (Math.abs(lat!) > 90 || Math.abs(lng!) > 180) return null;
  return { pos: new LatLng(lat!, lng!), time: time! };
}

/** The last known spot, kept across restarts. */
export const LastSpot = {
  note(pos: LatLng): void {
    const s = state();
    const now = Date.now();
    if (s.last && now - s.notedAt < 60_000 && Math.round(distanceM(s.last, pos)) < 100) return;
    s.last = pos;
    s.notedAt = now;
    try {
      prefs()
        .setString(spotKey, `${pos.lat.toFixed(6)},${pos.lng.toFixed(6)},${now}`)
        .catch(() => {});
    } catch {
      // noted in memory only
    }
  },

  /** The candidate with the latest time; the first on a tie. */
  newest(candidates: readonly TimedSpot[]): LatLng | null {
    let best: TimedSpot | null = null;
    for (const c of candidates) if (!best || c.time > best.time) best = c;
    return best?.pos ?? null;
  },

  /** The latest among those at most 1800 s old. */
  pick(candidates: readonly TimedSpot[], now: number): LatLng | null {
    return LastSpot.newest(candidates.filter((c) => c.time >= now - 1_800_000));
  },

  async lookup(): Promise<SpotLookup> {
    const none: SpotLookup = { allowed: false, any: null, fresh: null };
    try {
      const p = await withTimeout(deviceLocation().checkPermission(), 800);
      if (!allowed(p)) return none;
      const candidates: TimedSpot[] = [];
      try {
        const last = await withTimeout(deviceLocation().lastKnown(), 800);
        if (last) candidates.push({ pos: new LatLng(last.lat, last.lng), time: last.time });
      } catch {
        // skipped
      }
      const stored = readSpot(prefs().getString(spotKey));
      if (stored) candidates.push(stored);
      return {
        allowed: true,
        any: LastSpot.newest(candidates),
        fresh: LastSpot.pick(candidates, Date.now()),
      };
    } catch {
      return none;
    }
  },

  async load(): Promise<LatLng | null> {
    return (await LastSpot.lookup()).fresh;
  },
};
