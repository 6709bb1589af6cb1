// The simulated phone's position: a scripted source the host's services
// and the page's location read. By default the demo vendor rides a loop
// through the demo town, or rides to its jobs when the development app says
// so; a test can pin a fix, deny the permission or turn the location service off.

import { destination, LatLng } from '../../src/core/geodesy';
import {
  type DeviceFix,
  type DeviceLocation,
  type FixSettings,
  LocationServiceDisabled,
  LocationTimeout,
  type LocPermission,
} from '../../src/platform/device_location';
import type { SimRide } from './ride';

export type SimPermission = LocPermission;

export interface SimPositionFix {
  lat: number;
  lng: number;
  /** Metres. */
  accuracy: number;
  /** Epoch ms of the fix. */
  time: number;
}

/** Tha Phae Gate, the middle of the demo town. */
const centre = new LatLng(18.7877, 98.9933);
const loopMs = 20 * 60_000;
// a loop of the old city's moat road: north-west, north-east, south-east, south-west corners
const corners = [315, 45, 135, 225].map((b) => destination(centre, b, 900));

/** Where the demo rider is at a time: straight lines between the corners, one loop each 20 minutes. */
export function demoRoute(time: number): LatLng {
  const t = ((time % loopMs) + loopMs) % loopMs;
  const leg = loopMs / corners.length;
  const i = Math.floor(t / leg);
  const f = (t - i * leg) / leg;
  const a = corners[i]!;
  const b = corners[(i + 1) % corners.length]!;
  return new LatLng(a.lat + (b.lat - a.lat) * f, a.lng + (b.lng - a.lng) * f);
}

export class SimLocation {
  permission: SimPermission = 'whileInUse';
  serviceOn = true;
  precise = true;
  /** A pinned fix; null follows the demo route. */
  pinned: SimPositionFix | null = null;
  /** No fix comes at all (a phone indoors). */
  silent = false;
  accuracy = 8;
  /** Whether the system would show its rationale before asking again (refused once, not for ever). */
  rationale = false;
  /** What the host's precise and all-the-time requests answer. */
  grantPrecise = true;
  grantAlways = true;
  /** Rides the phone to the vendor's jobs; null keeps it on the demo route. */
  ride: SimRide | null = null;
  private readonly now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  get allowed(): boolean {
    return this.permission === 'always' || this.permission === 'whileInUse';
  }

  /** The fix now, or null when the service is off, location is not allowed or no fix comes. */
  current(): SimPositionFix | null {
    if (!this.serviceOn || !this.allowed || this.silent) return null;
    const time = this.now();
    if (this.pinned) {
      this.ride?.place(new LatLng(this.pinned.lat, this.pinned.lng), time);
      return { ...this.pinned };
    }
    const p = this.ride?.position(time, () => demoRoute(time)) ?? demoRoute(time);
    return { lat: p.lat, lng: p.lng, accuracy: this.precise ? this.accuracy : 2_000, time };
  }

  set(fix: { lat: number; lng: number; accuracy?: number; time?: number }): void {
    this.pinned = { lat: fix.lat, lng: fix.lng, accuracy: fix.accuracy ?? 8, time: fix.time ?? this.now() };
  }
}

/** The device location of the simulated phone, over its scripted source; tests script the system's answers. */
export class SimDeviceLocation implements DeviceLocation {
  /** What the system's request dialog answers; null keeps the state as it is. */
  requestAnswer: LocPermission | null = null;
  /** How long the system's dialog takes to be answered. */
  requestDelayMs = 0;
  requests = 0;
  /** Errors the next fixes fail with, in order. */
  readonly failNext: unknown[] = [];
  /** The settings of every fix and stream asked for. */
  readonly asked: FixSettings[] = [];
  readonly opened: ('location' | 'app')[] = [];
  last: DeviceFix | null = null;
  private readonly watchers = new Set<{ onFix: (f: DeviceFix) => void; onError: (e: unknown) => void }>();
  private readonly source: SimLocation;

  constructor(source: SimLocation) {
    this.source = source;
  }

  async isServiceOn(): Promise<boolean> {
    return this.source.serviceOn;
  }

  async checkPermission(): Promise<LocPermission> {
    return this.source.permission;
  }

  async requestPermission(): Promise<LocPermission> {
    this.requests++;
    if (this.requestDelayMs > 0) await new Promise((r) => setTimeout(r, this.requestDelayMs));
    if (this.requestAnswer !== null && this.source.permission !== 'deniedForever') {
      this.source.permission = this.requestAnswer;
    }
    return this.source.permission;
  }

  async isPrecise(): Promise<boolean> {
    return this.source.allowed && this.source.precise;
  }

  async currentFix(settings: FixSettings): Promise<DeviceFix> {
    this.asked.push({ ...settings });
    if (this.failNext.length > 0) throw this.failNext.shift();
    if (!this.source.serviceOn) throw new LocationServiceDisabled();
    const fix = this.source.current();
    if (!fix) throw new LocationTimeout();
    this.last = fix;
    return fix;
  }

  async lastKnown(): Promise<DeviceFix | null> {
    return this.last;
  }

  watch(
    settings: FixSettings,
    onFix: (fix: DeviceFix) => void,
    onError: (error: unknown) => void,
  ): () => void {
    this.asked.push({ ...settings });
    const w = { onFix, onError };
    this.watchers.add(w);
    return () => this.watchers.delete(w);
  }

  /** Delivers the source's fix now to every stream (the demo calls it on a timer). */
  tick(): void {
    const fix = this.source.current();
    if (!fix) return;
    this.last = fix;
    for (const w of [...this.watchers]) w.onFix(fix);
  }

  /** Ends every stream with an error, as a provider does. */
  failStreams(error: unknown): void {
    for (const w of [...this.watchers]) {
      this.watchers.delete(w);
      w.onError(error);
    }
  }

  get streams(): number {
    return this.watchers.size;
  }

  async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }
}
