// The follow camera of the navigation page: zoom by speed and by the distance
// to the next manoeuvre, heading-up or north-up, tilt, the puck held at a
// fixed height above the bottom card, a glide back after looking around, and
// the idle detector that lets the frame loop slow down. Zooms are the app's
// (the renderer receives one less).

import { LatLng } from '../../core/geodesy';
import type { ZqMapController } from '../map';
import { angleDiff, metersBetween, type NavRoute, type Snap, signedTurn, wrap360 } from './nav_core';
import type { PuckState } from './puck';

export function navZoomTarget(
  onFoot: boolean,
  remaining: number | null,
  turn: number | null,
  speed: number,
): number {
  if (onFoot) return 18.2;
  if (remaining !== null && remaining < 150) return 18.2;
  const v = Math.max(0, speed);
  const base = Math.min(17.2, Math.max(15.6, 17.2 - (v * 3.6) / 40));
  const d = turn !== null && remaining !== null ? Math.min(turn, remaining) : (turn ?? remaining);
  if (d === null) return base;
  const x = Math.max(0, d - 2 * v);
  if (x <= 80) return Math.max(base, 18);
  if (x >= 900) return base;
  const s = (Math.log(x) - Math.log(80)) / (Math.log(900) - Math.log(80));
  return 18 + (base - 18) * s * s * (3 - 2 * s);
}

export function navGlideEase(t: number): number {
  const u = Math.min(1, Math.max(0, t));
  return 1 - (1 - u) ** 3;
}

export function navEaseTo(current: number, target: number, dt: number): number {
  if (Math.abs(target - current) <= 0.5) return target;
  if (dt <= 0) return current;
  return current + (target - current) * (1 - Math.exp(-dt / 0.35));
}

/** The puck's distance from the top of the map view, logical pixels. */
export function navPuckYBlend(h: number, bottom: number, blend: number): number {
  const y0 = Math.min(0.78 * h, Math.max(0.5 * h, bottom > 0 ? h - bottom - 44 : 0.71 * h));
  const y1 = Math.max(0.35 * h, (0.16 * h + (bottom > 0 ? h - bottom : 0.75 * h)) / 2);
  return y0 + (y1 - y0) * Math.min(1, Math.max(0, blend));
}

export function gpsWeak(lastFixAt: number | null, now: number, speed: number): boolean {
  return lastFixAt !== null && speed >= 1 && now - lastFixAt > 3500;
}

/** Tells when nothing on the navigation map moves, so the page can slow its frames. */
export class NavIdle {
  idle = false;
  since: number | null = null;
  anchor: LatLng | null = null;
  anchorBearing: number | null = null;
  anchorCamBearing: number | null = null;
  lastPos: LatLng | null = null;
  lastBearing: number | null = null;
  lastCamBearing: number | null = null;

  frame(
    now: number,
    pos: LatLng,
    camBearing: number | null,
    bearing: number,
    speed: number,
    zoom: number,
    zoomTarget: number,
  ): { idle: boolean; redraw: boolean } {
    const moved = this.lastPos === null ? Number.POSITIVE_INFINITY : metersBetween(this.lastPos, pos);
    const turned = this.lastBearing === null ? 360 : angleDiff(this.lastBearing, bearing);
    const camTurned =
      this.lastCamBearing === null || camBearing === null ? 360 : angleDiff(this.lastCamBearing, camBearing);
    const gap = Math.abs(zoomTarget - zoom);
    if (this.idle) {
      const near = (a: number | null, b: number | null) => a === null || b === null || angleDiff(a, b) <= 4;
      if (
        speed < 0.5 &&
        gap <= 0.05 &&
        this.anchor !== null &&
        metersBetween(this.anchor, pos) <= 0.5 &&
        near(this.anchorBearing, bearing) &&
        near(this.anchorCamBearing, camBearing)
      ) {
        const redraw = moved > 0.2 || turned > 1 || camTurned > 1;
        if (redraw) this._remember(pos, bearing, camBearing);
        return { idle: true, redraw };
      }
      this.wake();
    }
    if (speed < 0.5 && moved < 0.05 && turned < 0.4 && camTurned < 0.4 && gap < 0.02) {
      this.since ??= now;
      if (now - this.since >= 1500) {
        this.idle = true;
        this.anchor = pos;
        this.anchorBearing = bearing;
        this.anchorCamBearing = camBearing;
      }
    } else {
      this.since = null;
    }
    this._remember(pos, bearing, camBearing);
    return { idle: this.idle, redraw: true };
  }

  wake(): void {
    this.idle = false;
    this.since = null;
  }

  _remember(pos: LatLng, bearing: number, camBearing: number | null): void {
    this.lastPos = pos;
    this.lastBearing = bearing;
    this.lastCamBearing = camBearing;
  }
}

/** What the camera reads from the page that owns it. */
export interface NavCameraHost {
  onFoot(): boolean;
  route(): NavRoute | null;
  /** The snap shown on the route (none while off route or without a fix). */
  shownSnap(): Snap | null;
  remaining(): number | null;
  offRoute(): boolean;
  /** The last fix's speed, m/s. */
  fixSpeed(): number;
  /** The map view's height, logical pixels. */
  height(): number;
  readonly map: Pick<ZqMapController, 'moveNav' | 'camera'>;
  wake(): void;
  redraw(): void;
}

const start2000 = Date.UTC(2000, 0, 1);
const glideMs = 800;

/** The camera state the navigation page owns and the steps it runs every frame (times in ms). */
export class NavCamera {
  camZoom = 17;
  camBearing: number | null = null;
  northUp: boolean;
  flatBlend: number;
  bottomTarget = 0;
  bottomShown = 0;
  glideFrom: { center: LatLng; zoom: number; bearing: number } | null = null;
  glideAt: number | null = null;
  follow = true;
  private camAt = start2000;
  private bottomAt = start2000;
  private flatAt = start2000;

  constructor(
    private readonly host: NavCameraHost,
    northUp = false,
  ) {
    this.northUp = northUp;
    this.flatBlend = northUp ? 1 : 0;
  }

  private static dt(now: number, last: number): number {
    return Math.min(0.1, Math.max(0, (now - last) / 1000));
  }

  /** The turn distance the zoom reads: only on the route with a shown snap. */
  turnMeters(): number | null {
    const route = this.host.route();
    const snap = this.host.shownSnap();
    if (route === null || snap === null || this.host.offRoute()) return null;
    return route.next(snap)?.meters ?? null;
  }

  _stepCamera(state: PuckState, now: number): number {
    const dt = NavCamera.dt(now, this.camAt);
    this.camAt = now;
    const z = navZoomTarget(
      this.host.onFoot(),
      this.host.remaining(),
      this.turnMeters(),
      this.host.fixSpeed(),
    );
    const tau = z > this.camZoom ? 0.8 : 1.8;
    this.camZoom += (z - this.camZoom) * (1 - Math.exp(-dt / tau));
    const target = this.northUp ? 0 : state.bearing;
    this.camBearing =
      this.camBearing === null
        ? wrap360(target)
        : wrap360(this.camBearing + signedTurn(this.camBearing, target) * (1 - Math.exp(-dt / 0.5)));
    return z;
  }

  _stepBottom(now: number): boolean {
    const dt = NavCamera.dt(now, this.bottomAt);
    this.bottomAt = now;
    if (this.bottomShown === this.bottomTarget) return false;
    this.bottomShown =
      this.bottomShown <= 0 ? this.bottomTarget : navEaseTo(this.bottomShown, this.bottomTarget, dt);
    return true;
  }

  _stepFlat(now: number): boolean {
    const dt = NavCamera.dt(now, this.flatAt);
    this.flatAt = now;
    const target = this.northUp ? 1 : 0;
    if (this.flatBlend === target) return false;
    this.flatBlend += (target - this.flatBlend) * (1 - Math.exp(-dt / 0.3));
    if (Math.abs(target - this.flatBlend) < 0.005) this.flatBlend = target;
    return true;
  }

  get _pitch(): number {
    return (this.host.onFoot() ? 30 : 50) * (1 - this.flatBlend);
  }

  _puckY(h: number): number {
    return navPuckYBlend(h, this.bottomShown, this.flatBlend);
  }

  /** Moves the map; returns the bearing sent (the compass shows it). */
  _pushCamera(state: PuckState, now: number): number {
    const h = this.host.height();
    let zoom = this.camZoom;
    let bearing = this.camBearing ?? 0;
    let center = state.pos;
    const from = this.glideFrom;
    if (from !== null && this.glideAt !== null) {
      const e = navGlideEase((now - this.glideAt) / glideMs);
      if (e >= 1) {
        this.glideFrom = null;
        this.glideAt = null;
        this.host.redraw();
      } else {
        center = new LatLng(
          from.center.lat + (state.pos.lat - from.center.lat) * e,
          from.center.lng + (state.pos.lng - from.center.lng) * e,
        );
        bearing = wrap360(from.bearing + signedTurn(from.bearing, bearing) * e);
        zoom = from.zoom + (this.camZoom - from.zoom) * e;
      }
    }
    const y = this._puckY(h);
    this.host.map.moveNav(
      center,
      { left: 0, top: Math.max(0, 2 * y - h), right: 0, bottom: 0 },
      zoom,
      bearing,
      this._pitch,
    );
    return bearing;
  }

  _recenter(now: number): void {
    this.host.wake();
    const cam = this.host.map.camera;
    if (!this.follow && cam !== null) {
      this.glideFrom = { center: cam.center, zoom: cam.zoom, bearing: wrap360(-cam.rotation) };
      this.glideAt = now;
    }
    this.follow = true;
  }

  /** Whether an ease or a glide still runs (the page stays awake). */
  get moving(): boolean {
    const target = this.northUp ? 1 : 0;
    return this.glideFrom !== null || this.flatBlend !== target || this.bottomShown !== this.bottomTarget;
  }
}
