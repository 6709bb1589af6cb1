// The user's puck for any moment: predicted from the latest fix's speed and
// age, glided along the route when the fix lies on it, coasting out when
// fixes stop, and smoothed with fixed time constants. Asked once per frame.

import { LatLng } from '../../core/geodesy';
import { metersBetween, type NavRoute, offsetBy, signedTurn, wrap360 } from './nav_core';

export interface PuckFix {
  readonly pos: LatLng;
  /** Epoch ms. */
  readonly time: number;
  /** m/s, 0 when unknown. */
  readonly speed: number;
  /**
   * Degrees clockwise from north, or null when unknown.
   */
  readonly heading: number | null;
  /** Set only when the fix lies on the current route, together with `along`. */
  readonly route: NavRoute | null;
  /**
   * Metres from the start of `route`.
   */
  readonly along: number | null;
}

export interface PuckState {
  readonly pos: LatLng;
  readonly bearing: number;
  /**
   * Null whenever the fix does not lie on a route.
   */
  readonly along: number | null;
}

/**
 * Time constants in seconds: after 0.35 s about 63 % of a position gap is closed, after 0.45 s the
 * same share of a bearing gap.
 */
const posTau = 0.35;
const bearingTau = 0.45;
const jumpM = 80;
const catchUpM = 400;
const routeBearingSpeed = 1.5;
/**
 * Below this speed, in m/s, a fix counts as standing still and is not predicted forward.
 */
const slow = 0.5;

export class PuckFilter {
  riding = false;
  fix: PuckFix | null = null;
  compass: number | null = null;
  shown: LatLng | null = null;
  shownBearing: number | null = null;
  lastTime: number | null = null;
  trackedRoute: NavRoute | null = null;
  trackedAlong: number | null = null;
  trackSpeed = 0;
  /**
   * The gap in degrees between the shown puck and its point on the route, fading out after a
   * change of route.
   */
  offsetLat = 0;
  offsetLng = 0;
  last: PuckState | null = null;

  /** Seconds since the fix, never negative. */
  _sinceFix(fix: PuckFix, now: number): number {
    return Math.max(0, (now - fix.time) / 1000);
  }

  /**
   * Metres travelled since the fix: the integral of coastSpeedOf, so both must change together. On
   * the route the speed holds for 2 s and falls to zero over 3 s, at most 3.5 * v. Elsewhere it
   * holds for 1 s and falls over 1.2 s, at most 1.6 * v.
   */
  _ahead(fix: PuckFix, now: number, onRoute: boolean): number {
    const v = fix.speed;
    const t = this._sinceFix(fix, now);
    if (v < slow || t <= 0) return 0;
    if (onRoute) {
      if (t <= 2) return v * t;
      const u = Math.min(t - 2, 3);
      return 2 * v + v * (u - (u * u) / 6);
    }
    if (t <= 1) return v * t;
    const u = Math.min(t - 1, 1.2);
    return v + v * (u - (u * u) / 2.4);
  }

  coastSpeedOf(fix: PuckFix, now: number): number {
    const v = fix.speed;
    if (v < slow) return 0;
    const t = this._sinceFix(fix, now);
    if (fix.route !== null && fix.along !== null) return t <= 2 ? v : v * Math.max(0, 1 - (t - 2) / 3);
    return t <= 1 ? v : v * Math.max(0, 1 - (t - 1) / 1.2);
  }

  speedAt(now: number): number {
    return this.fix === null ? 0 : this.coastSpeedOf(this.fix, now);
  }

  predicted(now: number): LatLng | null {
    const fix = this.fix;
    if (fix === null) return null;
    if (fix.route !== null && fix.along !== null)
      return fix.route.at(fix.along + this._ahead(fix, now, true)).point;
    if (fix.heading === null || fix.speed < slow) return fix.pos;
    return offsetBy(fix.pos, this._ahead(fix, now, false), fix.heading);
  }

  /** A critically damped spring following a target that moves at `targetSpeed`. */
  track(
    along: number,
    speed: number,
    targetAlong: number,
    targetSpeed: number,
    dt: number,
    cap: number,
  ): { along: number; speed: number } {
    if (dt <= 0) return { along, speed };
    // targetAlong already holds for the end of the step, so the target is moved back by dt to get
    // the gap at its start.
    const g = targetAlong - targetSpeed * dt - along;
    // The spring stiffens with the gap, from 1.6 at none to 3.4 at 36 m and beyond.
    const w = Math.min(3.4, Math.max(1.6, 1.6 + 0.05 * Math.abs(g)));
    const e = Math.exp(-w * dt);
    const o = targetSpeed - speed + w * g;
    let newSpeed = targetSpeed - (targetSpeed - speed - w * o * dt) * e;
    let newAlong = targetAlong - (g + o * dt) * e;
    // With the target less than 12 m behind, the puck waits for it instead of sliding back. With
    // 12 m or more it may move backwards.
    if (targetAlong - along > -12) {
      newAlong = Math.max(newAlong, along);
      newSpeed = Math.max(newSpeed, 0);
    }
    // Limits the advance per step: a cap of 45 m/s allows 4.5 m in 0.1 s.
    newAlong = Math.min(newAlong, along + cap * dt);
    newSpeed = Math.min(newSpeed, cap);
    return { along: newAlong, speed: newSpeed };
  }

  /**
   * Each call moves the shown state on, so `now` should not run backwards. Without a fix it
   * returns null and changes nothing.
   */
  at(now: number): PuckState | null {
    const fix = this.fix;
    if (fix === null) return null;
    const prediction = this.predicted(now);
    if (prediction === null) return null;
    // The first call counts as one second, a long pause as no more than one, and a time before the
    // last call as zero.
    const dt = this.lastTime === null ? 1 : Math.min(1, Math.max(0, (now - this.lastTime) / 1000));
    this.lastTime = now;
    const k = Math.exp(-dt / posTau);
    const onRoute = fix.route !== null && fix.along !== null;
    const a = fix.along;
    // The tracked distance means something on its own route only; after a change of route it is
    // null and the start is found by snapping.
    const b = fix.route !== null && fix.route === this.trackedRoute ? this.trackedAlong : null;
    const shown = this.shown;
    // Glides when the fix is up to 400 m ahead on the same route, or when the prediction is within
    // 80 m of the shown puck. Otherwise a fix on the route makes the puck jump.
    const gliding =
      onRoute &&
      shown !== null &&
      ((a !== null && b !== null && a - b > 0 && a - b <= catchUpM) ||
        metersBetween(prediction, shown) <= jumpM);
    let along: number | null = null;
    if (!gliding) {
      this.trackedRoute = null;
      this.trackedAlong = null;
      this.offsetLat = 0;
      this.offsetLng = 0;
      this.trackSpeed = this.coastSpeedOf(fix, now);
      if (shown === null || metersBetween(prediction, shown) > jumpM) {
        this.shown = prediction;
        if (onRoute) {
          this.trackedRoute = fix.route;
          this.trackedAlong = a;
          along = a;
        }
      } else {
        this.shown = new LatLng(
          shown.lat + (prediction.lat - shown.lat) * (1 - k),
          shown.lng + (prediction.lng - shown.lng) * (1 - k),
        );
      }
    } else {
      const route = fix.route!;
      // Has to be read before trackedRoute is overwritten below. A change from one route to
      // another keeps the tracked speed; it is seeded afresh only when nothing was tracked.
      const changed = this.trackedRoute !== route;
      if (this.trackedRoute === null) this.trackSpeed = this.coastSpeedOf(fix, now);
      const start = b ?? route.snap(shown!).along;
      const next = this.track(
        start,
        this.trackSpeed,
        a! + this._ahead(fix, now, true),
        this.coastSpeedOf(fix, now),
        dt,
        Math.max(45, 3 * fix.speed),
      );
      this.trackSpeed = next.speed;
      const p = route.at(next.along).point;
      // On a new route the offset holds the puck exactly where it was shown, so the change makes
      // no jump. Later calls shrink the offset with a time constant of 0.4 s until the puck lies
      // on the line.
      if (changed) {
        this.offsetLat = shown!.lat - p.lat;
        this.offsetLng = shown!.lng - p.lng;
      } else {
        const decay = Math.exp(-dt / 0.4);
        this.offsetLat *= decay;
        this.offsetLng *= decay;
        if (Math.abs(this.offsetLat) < 1e-8 && Math.abs(this.offsetLng) < 1e-8) {
          this.offsetLat = 0;
          this.offsetLng = 0;
        }
      }
      this.shown = new LatLng(p.lat + this.offsetLat, p.lng + this.offsetLng);
      this.trackedRoute = route;
      this.trackedAlong = next.along;
      along = next.along;
    }
    // Must follow both branches, since direction() reads the trackedRoute they have just set.
    const direction = this.direction(fix, along);
    if (direction !== null) {
      // The first known direction is taken as it is; later ones are approached by the shorter way.
      // From 350 towards 10 the turn is +20, and 0.1 s covers about 4 of it, giving 354.
      this.shownBearing =
        this.shownBearing === null
          ? wrap360(direction)
          : wrap360(
              this.shownBearing + signedTurn(this.shownBearing, direction) * (1 - Math.exp(-dt / bearingTau)),
            );
    }
    const state: PuckState = { pos: this.shown!, bearing: this.shownBearing ?? 0, along };
    this.last = state;
    return state;
  }

  /**
   * Prefers the route's bearing ahead when moving or riding, then the fix's heading at speed. When
   * slow, a rider keeps the shown bearing, because the compass is just the last resort there,
   * while on foot the compass comes first. Null leaves the bearing unchanged.
   */
  private direction(fix: PuckFix, along: number | null): number | null {
    const route = this.trackedRoute;
    if (route !== null && along !== null && (fix.speed >= routeBearingSpeed || this.riding))
      return route.bearingAhead(route.at(along), 6);
    if (fix.heading !== null && fix.speed >= routeBearingSpeed) return fix.heading;
    if (this.riding) return this.shownBearing ?? fix.heading ?? this.compass;
    return this.compass ?? fix.heading;
  }
}
