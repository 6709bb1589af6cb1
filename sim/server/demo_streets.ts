// Where the demo town's roaming carts drive: a closed route of street-like
// legs around each cart's home (the town's lanes run north-south and
// east-west, as inside the old city's moat), driven at a cart's pace. The
// one place that knows the routes, so it can move onto the town's real
// streets without the scenario or the live service noticing.

import { bearing, destination, distance, LatLng } from '../../src/core/geodesy';

export interface RoutePoint {
  lat: number;
  lng: number;
  /** Metres per second. */
  spd: number;
  /** Degrees clockwise from north. */
  hdg: number;
}

export interface StreetRoute {
  readonly points: readonly LatLng[];
  /** Metres of the whole closed route. */
  readonly length: number;
  /** Metres per second the cart keeps. */
  readonly speed: number;
}

/**
 * A route of three blocks around the home: east, north, west, a jog south
 * through the middle lane, west, south and back east, every leg along a lane.
 */
export function routeAround(home: LatLng, sizeM: number, speed: number, seed: number): StreetRoute {
  const b = Math.max(60, sizeM / 2);
  // legs as (bearing, blocks), starting at a corner chosen by the seed
  const legs: [number, number][] = [
    [90, 1],
    [0, 1],
    [270, 1],
    [180, 0.5],
    [270, 1],
    [180, 0.5],
    [90, 1],
  ];
  const start = destination(destination(home, 180, b / 2), 270, b / 2);
  const turn = (seed % 4) * 90;
  const points = [start];
  let at = start;
  for (const [brg, blocks] of legs) {
    at = destination(at, (brg + turn) % 360, blocks * b);
    points.push(at);
  }
  points[points.length - 1] = start;
  let length = 0;
  for (let i = 1; i < points.length; i++) length += distance(points[i - 1]!, points[i]!);
  return { points, length, speed };
}

/** Where on its route a cart is after driving `elapsedMs`. */
export function alongRoute(route: StreetRoute, elapsedMs: number): RoutePoint {
  const { points, length, speed } = route;
  let m = length > 0 ? ((((elapsedMs / 1000) * speed) % length) + length) % length : 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const leg = distance(a, b);
    if (m <= leg || i === points.length - 1) {
      const hdg = bearing(a, b);
      const p = leg > 0 ? destination(a, hdg, Math.min(m, leg)) : a;
      return { lat: p.lat, lng: p.lng, spd: speed, hdg: Math.round(hdg) % 360 };
    }
    m -= leg;
  }
  const p = points[0] ?? new LatLng(0, 0);
  return { lat: p.lat, lng: p.lng, spd: 0, hdg: 0 };
}
