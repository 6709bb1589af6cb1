// The simulated phone's position: a scripted source the host's services
// and the page's location read. By default the demo vendor rides a loop
// through the demo town; a test can pin a fix, deny the permission or turn
// the location service off.

import { destination, LatLng } from '../../src/core/geodesy';

export type SimPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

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
    if (this.pinned) return { ...this.pinned };
    const time = this.now();
    const p = demoRoute(time);
    return { lat: p.lat, lng: p.lng, accuracy: this.precise ? this.accuracy : 2_000, time };
  }

  set(fix: { lat: number; lng: number; accuracy?: number; time?: number }): void {
    this.pinned = { lat: fix.lat, lng: fix.lng, accuracy: fix.accuracy ?? 8, time: fix.time ?? this.now() };
  }
}
