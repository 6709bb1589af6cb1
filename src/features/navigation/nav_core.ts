// The geometric core of in-app navigation: the route answer as a polyline
// with cumulative metres and manoeuvres, a position placed on it, the next
// manoeuvre, the time left, and the rules that say whether the rider left
// the route or is still on the way to it. Plain computation, no I/O.
//
// Distances here use one flat-earth formula on purpose: every distance rule
// of navigation (snapping, off-route, arrival) must agree with it, and the
// routes are short.

import { LatLng } from '../../core/geodesy';

const earthR = 6371008.8;
const rad = Math.PI / 180;
const deg = 180 / Math.PI;

/** Metres between two positions, equirectangular. */
export function metersBetween(a: LatLng, b: LatLng): number {
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return earthR * Math.sqrt(x * x + y * y);
}

/** Degrees clockwise from north, 0 to below 360. */
export function bearingBetween(a: LatLng, b: LatLng): number {
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  const d = (Math.atan2(x, y) * deg + 360) % 360;
  return d === 360 ? 0 : d;
}

/** The smaller angle between two directions, 0 to 180. */
export function angleDiff(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? 360 - d : d;
}

/** The shortest signed turn from `from` to `to`, -180 to below 180. */
export function signedTurn(from: number, to: number): number {
  return ((((to - from) % 360) + 540) % 360) - 180;
}

/** A direction in [0, 360). */
export function wrap360(d: number): number {
  const r = ((d % 360) + 360) % 360;
  return r === 360 ? 0 : r;
}

export function offsetBy(p: LatLng, metres: number, bearing: number): LatLng {
  const b = bearing * rad;
  return new LatLng(
    p.lat + ((metres * Math.cos(b)) / earthR) * deg,
    p.lng + ((metres * Math.sin(b)) / (Math.cos(p.lat * rad) * earthR)) * deg,
  );
}

/**
 * The encoded polyline format at precision 5. A value cut off by the end keeps
 * the bits read so far; a latitude without its longitude is dropped. Decoded by
 * plain arithmetic (values may exceed 32 bits). Null when the text holds a
 * character outside "?".."~" or a point off the globe: such an answer is unusable.
 */
export function decodePolyline(text: string): LatLng[] | null {
  const out: LatLng[] = [];
  let lat = 0;
  let lng = 0;
  let i = 0;
  const n = text.length;
  const value = (): number => {
    let v = 0;
    let scale = 1;
    while (i < n) {
      const code = text.charCodeAt(i++);
      if (code < 63 || code > 126) return Number.NaN;
      const chunk = code - 63;
      v += (chunk % 32) * scale;
      scale *= 32;
      if (code <= 94) break;
    }
    // zigzag: odd values are negative
    return v % 2 === 1 ? -Math.floor(v / 2) - 1 : v / 2;
  };
  while (i < n) {
    const dLat = value();
    if (Number.isNaN(dLat)) return null;
    if (i >= n) break; // a latitude without a longitude
    const dLng = value();
    if (Number.isNaN(dLng)) return null;
    lat += dLat;
    lng += dLng;
    const la = lat / 1e5;
    const lo = lng / 1e5;
    if (!(Math.abs(la) <= 90 && Math.abs(lo) <= 180)) return null;
    out.push(new LatLng(la, lo));
  }
  return out;
}

/** What a manoeuvre code means for the rules of navigation. */
export function countsAsTurn(code: number): boolean {
  return [1, 2, 3, 4, 6, 7, 8, -1, -2, -3, -6, -7, -8, -98].includes(code);
}

export function isTurnBackCandidate(code: number): boolean {
  return code === 3 || code === 8 || code === -3 || code === -8 || code === -98;
}

export function getsTurnChip(code: number): boolean {
  return code !== 4 && countsAsTurn(code);
}

export interface NavStep {
  readonly type: number;
  readonly index: number;
  readonly name: string;
}

export interface Snap {
  readonly point: LatLng;
  readonly index: number;
  readonly along: number;
  readonly distance: number;
  readonly bearing: number;
}

export interface NextTurn {
  readonly step: NavStep;
  readonly meters: number;
}

/** The answer could not be read at all (as opposed to an answer without a usable line). */
export class RouteAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteAnswerError';
  }
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A route: immutable, compared by identity (a new answer is always a new object). */
export class NavRoute {
  readonly points: readonly LatLng[];
  readonly cum: readonly number[];
  readonly length: number;
  readonly seconds: number;
  readonly steps: readonly NavStep[];

  constructor(points: readonly LatLng[], steps: readonly NavStep[], seconds: number) {
    this.points = points;
    const cum = new Array<number>(points.length);
    let total = 0;
    for (let k = 0; k < points.length; k++) {
      if (k > 0) total += metersBetween(points[k - 1]!, points[k]!);
      cum[k] = total;
    }
    this.cum = cum;
    this.length = total;
    this.seconds = seconds;
    this.steps = steps;
    Object.freeze(this);
  }

  get end(): LatLng {
    return this.points[this.points.length - 1]!;
  }

  /**
   * The route of an answer: null when `p` is missing, unusable or gives fewer
   * than two points. Throws RouteAnswerError when `i` is not a list, a row's
   * first three items are not finite numbers or its name has no text form.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): NavRoute | null {
    const p = map.p;
    if (typeof p !== 'string') return null;
    const rawI = map.i;
    if (rawI !== undefined && !Array.isArray(rawI)) throw new RouteAnswerError('i is not a list');
    const steps: NavStep[] = [];
    for (const row of (rawI ?? []) as unknown[]) {
      if (!Array.isArray(row) || row.length < 4) continue;
      const [code, metres, index, name] = row as unknown[];
      if (!isFiniteNumber(code) || !isFiniteNumber(metres) || !isFiniteNumber(index))
        throw new RouteAnswerError('a manoeuvre row is not numeric');
      steps.push(
        Object.freeze({
          type: Math.trunc(code),
          index: Math.trunc(index),
          name: typeof name === 'string' ? name : textOf(name),
        }),
      );
    }
    const points = decodePolyline(p);
    if (points === null || points.length < 2) return null;
    const s = map.s;
    const seconds = isFiniteNumber(s) ? s : 0;
    return new NavRoute(Object.freeze(points), Object.freeze(steps), seconds);
  }

  /** Places a position on the route; `prev` limits the search to 15 m behind and 400 m ahead of it. */
  snap(
    pos: LatLng,
    { heading = null, prev = null }: { heading?: number | null; prev?: Snap | null } = {},
  ): Snap {
    const pts = this.points;
    const cum = this.cum;
    const from = prev ? prev.along - 15 : Number.NEGATIVE_INFINITY;
    const to = prev ? prev.along + 400 : Number.POSITIVE_INFINITY;
    let best: Snap | null = null;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let i = 0; i + 1 < pts.length; i++) {
      const c0 = cum[i]!;
      const c1 = cum[i + 1]!;
      if (c1 < from) continue;
      if (c0 > to) break;
      const a = pts[i]!;
      const b = pts[i + 1]!;
      const c = Math.cos(a.lat * rad);
      const dx = (b.lng - a.lng) * c;
      const dy = b.lat - a.lat;
      const d2 = dx * dx + dy * dy;
      let t = d2 === 0 ? 0 : ((pos.lng - a.lng) * c * dx + (pos.lat - a.lat) * dy) / d2;
      t = clamp01(t);
      const seg = c1 - c0;
      let along = c0 + seg * t;
      if (along < from) {
        t = seg === 0 ? 0 : clamp01((from - c0) / seg);
        along = c0 + seg * t;
      }
      const point = new LatLng(a.lat + (b.lat - a.lat) * t, a.lng + (b.lng - a.lng) * t);
      const distance = metersBetween(pos, point);
      const bearing: number = seg === 0 ? (best?.bearing ?? 0) : bearingBetween(a, b);
      let penalty = 0;
      if (heading !== null) {
        const d = angleDiff(bearing, heading);
        if (d > 45) penalty = ((d - 45) / 135) * 40;
      }
      const score = distance + penalty;
      if (score < bestScore) {
        bestScore = score;
        best = { point, index: i, along, distance, bearing };
      }
    }
    if (best !== null) return best;
    const first = pts[0]!;
    return {
      point: first,
      index: 0,
      along: 0,
      distance: metersBetween(pos, first),
      bearing: pts.length >= 2 ? bearingBetween(first, pts[1]!) : 0,
    };
  }

  /** The route point at a route distance (clamped to the route). */
  at(along: number): Snap {
    const pts = this.points;
    const cum = this.cum;
    const n = pts.length;
    const x = Math.min(Math.max(along, 0), this.length);
    let lo = 0;
    let hi = n - 2;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (cum[mid]! <= x) lo = mid;
      else hi = mid - 1;
    }
    let i = lo;
    while (i < n - 2 && cum[i + 1]! - cum[i]! === 0) i++;
    const point = this.pointOn(i, x);
    return { point, index: i, along: x, distance: 0, bearing: bearingBetween(pts[i]!, pts[i + 1]!) };
  }

  private pointOn(i: number, x: number): LatLng {
    const a = this.points[i]!;
    const b = this.points[i + 1]!;
    const seg = this.cum[i + 1]! - this.cum[i]!;
    const t = seg === 0 ? 0 : clamp01((x - this.cum[i]!) / seg);
    return new LatLng(a.lat + (b.lat - a.lat) * t, a.lng + (b.lng - a.lng) * t);
  }

  /** The direction from the snap toward the route point `metres` further on. */
  bearingAhead(snap: Snap, metres: number): number {
    const n = this.points.length;
    const x = Math.min(this.length, snap.along + metres);
    let i = Math.max(0, Math.min(snap.index, n - 2));
    while (i < n - 2 && x > this.cum[i + 1]!) i++;
    const p = this.pointOn(i, x);
    return metersBetween(snap.point, p) < 1 ? snap.bearing : bearingBetween(snap.point, p);
  }

  next(snap: Snap): NextTurn | null {
    const n = this.points.length;
    for (const step of this.steps) {
      if (!(step.index > 0 && step.index < n)) continue;
      const at = this.cum[step.index]!;
      if (snap.along + 3 >= at) continue;
      if (countsAsTurn(step.type)) return { step, meters: at - snap.along };
    }
    return null;
  }

  remainingSeconds(snap: Snap): number {
    if (this.length <= 0) return 0;
    return (this.seconds * Math.max(0, this.length - snap.along)) / this.length;
  }
}

/** A street name given as another value, in its text form; one nested too deep to write spoils the answer. */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v !== 'object') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    throw new RouteAnswerError('a street name has no text form');
  }
}

function clamp01(t: number): number {
  return Math.min(1, Math.max(0, t));
}

/**
 * The dashed lines off the road: from me to the route when I am more than 20 m
 * from it, and from the route's end to the target when that is more than 8 m on.
 */
export function offRoadDashes(route: NavRoute, snap: Snap, me: LatLng, target: LatLng | null): LatLng[][] {
  const out: LatLng[][] = [];
  if (snap.distance > 20) out.push([me, snap.point]);
  if (target !== null && metersBetween(route.end, target) > 8) out.push([route.end, target]);
  return out;
}

/** Decides from consecutive snaps that the rider left the route. */
export class OffRoute {
  strikes = 0;
  backwards = 0;
  since: number | null = null;
  readonly farLimit = 35;
  readonly headingDistance = 18;
  readonly headingLimit = 50;
  readonly needStrikes = 2;
  readonly minSpanMs = 900;

  add(snap: Snap, time: number, heading: number | null, accuracy: number, speed: number): boolean {
    const useHeading = heading !== null && speed >= 3;
    const d = useHeading ? angleDiff(snap.bearing, heading) : 0;
    const off =
      snap.distance > Math.max(this.farLimit, accuracy + 15) ||
      (useHeading && snap.distance > this.headingDistance && d > this.headingLimit);
    if (off) {
      this.strikes++;
      this.since ??= time;
    } else {
      this.strikes = 0;
      this.since = null;
    }
    this.backwards = useHeading && d > 120 ? this.backwards + 1 : 0;
    if (this.strikes >= this.needStrikes && (this.since === null || time - this.since >= this.minSpanMs))
      return true;
    return this.backwards >= 3;
  }

  reset(): void {
    this.strikes = 0;
    this.backwards = 0;
    this.since = null;
  }
}

/** The rider starts away from a fresh route and is still heading to it. */
export class JoinRoad {
  startMeters: number | null = null;

  start(m: number): void {
    this.startMeters = m > 30 ? m : null;
  }

  still(m: number): boolean {
    if (this.startMeters === null) return false;
    if (m <= 30 || m > this.startMeters + 100) {
      this.startMeters = null;
      return false;
    }
    return true;
  }
}
