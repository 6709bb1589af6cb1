// Route requests and the two rule objects that say when the page may ask
// again: `Reroute` rate-limits and backs off, `TurnBack` notices a back end
// that keeps starting the route with a U-turn at the same spot.

import { ApiError, api, OfflineError } from '../../api/api_client';
import type { LatLng } from '../../core/geodesy';
import { singleton } from '../../core/singleton';
import { VendorTracker } from '../presence';
import { angleDiff, isTurnBackCandidate, metersBetween, NavRoute } from './nav_core';

export interface RouteAnswer {
  readonly route: NavRoute | null;
}

export type RouteFetcher = (
  from: LatLng,
  to: LatLng,
  options: { foot: boolean; heading?: number | null; avoidUturn?: boolean },
) => Promise<RouteAnswer>;

/** The optional request fields the back end has not refused yet; only ever switched off, for the process. */
export class RouteFields {
  sendHeading = true;
  sendUturn = true;
}

export const routeFields = singleton(() => new RouteFields());

/** A heading as the request carries it: rounded half away from zero, in 0..359; null when not finite. */
export function headingField(heading: number): number | null {
  if (!Number.isFinite(heading)) return null;
  const r = Math.sign(heading) * Math.round(Math.abs(heading));
  const h = ((r % 360) + 360) % 360;
  return h === 0 ? 0 : h; // never -0
}

const noRoute: RouteAnswer = Object.freeze({ route: null });

/** Asks the back end for a route; API errors and lost network give an answer without route. */
export const fetchRoute: RouteFetcher = async (from, to, { foot, heading = null, avoidUturn = false }) => {
  const fields = routeFields();
  const h = heading !== null && fields.sendHeading ? headingField(heading) : null;
  const u = h !== null && avoidUturn && fields.sendUturn;
  const inst = await VendorTracker.installId();
  const send = (withH: number | null, withU: boolean) => {
    const body: Record<string, unknown> = {
      f: [from.lat, from.lng],
      t: [to.lat, to.lng],
      m: foot ? 'foot' : 'motorbike',
    };
    if (withH !== null) {
      body.h = withH;
      if (withU) body.u = 1;
    }
    return api().post('/v1/route', body, { auth: false, headers: { 'Zq-Inst': inst } });
  };
  const refused = (e: unknown) => e instanceof ApiError && e.status === 400;
  try {
    let answer: Record<string, unknown>;
    try {
      answer = await send(h, u);
    } catch (e) {
      if (!refused(e) || h === null) throw e;
      if (u) {
        fields.sendUturn = false;
        try {
          answer = await send(h, false);
        } catch (e2) {
          if (!refused(e2)) throw e2;
          fields.sendHeading = false;
          answer = await send(null, false);
        }
      } else {
        fields.sendHeading = false;
        answer = await send(null, false);
      }
    }
    const route = NavRoute.fromJson(answer);
    return route === null ? noRoute : { route };
  } catch (e) {
    if (e instanceof ApiError || e instanceof OfflineError) return noRoute;
    throw e;
  }
};

const sec = 1000;

/** When the page may ask for a route again. Times are milliseconds of one monotonic clock. */
export class Reroute {
  busy = false;
  failures = 0;
  lastStart: number | null = null;
  lastFail: number | null = null;
  lastTarget: LatLng | null = null;
  starts: number[] = [];

  due(now: number, target: LatLng, hasRoute: boolean, forced: boolean): boolean {
    if (this.busy) return false;
    this.starts = this.starts.filter((t) => now - t < 60 * sec);
    if (this.starts.length >= 18) return false;
    if (this.lastFail !== null && now - this.lastFail < this._wait) return false;
    if (!hasRoute || forced) return this.lastStart === null || now - this.lastStart >= 2 * sec;
    if (this.lastStart !== null && now - this.lastStart < 4 * sec) return false;
    const m = this.lastTarget === null ? Number.POSITIVE_INFINITY : metersBetween(this.lastTarget, target);
    if (m > 35) return true;
    if (m <= 10 || this.lastStart === null) return false;
    return now - this.lastStart >= 15 * sec;
  }

  started(now: number, target: LatLng): void {
    this.busy = true;
    this.lastStart = now;
    this.lastTarget = target;
    this.starts.push(now);
  }

  finished(now: number, ok: boolean): void {
    this.busy = false;
    if (ok) {
      this.failures = 0;
      this.lastFail = null;
    } else {
      this.failures++;
      this.lastFail = now;
    }
  }

  /** 2 s after the first failure, doubling, at most 15 s. */
  get _wait(): number {
    const k = Math.min(10, Math.max(0, this.failures - 1));
    return Math.min(15 * sec, 2 * sec * 2 ** k);
  }
}

/** Recognises answers that keep turning the rider back at the same spot. */
export class TurnBack {
  repeats = 0;
  spot: LatLng | null = null;
  holdUntil: number | null = null;
  holdHeading: number | null = null;

  static spotOf(route: NavRoute, heading: number | null): LatLng | null {
    const n = route.points.length;
    for (const step of route.steps) {
      if (step.index < 0 || step.index >= n) continue;
      const along = route.cum[step.index]!;
      if (along > 120) return null;
      if (!isTurnBackCandidate(step.type)) continue;
      const point = route.points[step.index]!;
      if (heading === null) return point;
      const onward = route.bearingAhead(route.at(along), 40);
      if (angleDiff(onward, heading) < 100) continue;
      return point;
    }
    return null;
  }

  answered(route: NavRoute, heading: number | null, now: number): void {
    const s = TurnBack.spotOf(route, heading);
    if (s === null) {
      this.repeats = 0;
      this.spot = null;
      this.holdUntil = null;
      return;
    }
    this.repeats = this.spot !== null && metersBetween(this.spot, s) <= 200 ? this.repeats + 1 : 1;
    this.spot = s;
    if (this.repeats >= 2) {
      this.holdUntil = now + 12 * sec;
      this.holdHeading = heading;
    }
  }

  holds(now: number, heading: number | null): boolean {
    if (this.holdUntil === null) return false;
    const turned = this.holdHeading !== null && heading !== null && angleDiff(this.holdHeading, heading) > 60;
    if (now < this.holdUntil && !turned) return true;
    this.holdUntil = null;
    return false;
  }
}
