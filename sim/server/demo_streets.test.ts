/*
 * Property and example tests for the demo carts' routes. They build routes with `routeAround`,
 * place a cart on them with `alongRoute`, and measure the result against the raw `townStreets`
 * lines rather than the street graph the routes come from. Route-building mistakes therefore show
 * up as metres off the street.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { destination, distance, LatLng } from '../../src/core/geodesy';
import { townStreets } from '../town';
import { demoCentre } from './demo_centre';
import { alongRoute, routeAround, toPlane } from './demo_streets';

/** Metres from a point to the nearest street the map draws. */
function offStreet(p: LatLng): number {
  const q = toPlane(p.lng, p.lat);
  let best = Number.POSITIVE_INFINITY;
  for (const s of townStreets) {
    const line = s.line.map(([lng, lat]) => toPlane(lng, lat));
    for (let i = 1; i < line.length; i++) {
      const a = line[i - 1]!;
      const b = line[i]!;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // Projects q onto the segment and clamps to its ends. For a = (0,0), b = (10,0), q = (13,4),
      // 130/100 is cut to 1 and the distance is 5. The `|| 1` keeps a zero-length segment from
      // giving NaN.
      const t = Math.max(0, Math.min(1, ((q.x - a.x) * dx + (q.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(q.x - a.x - t * dx, q.y - a.y - t * dy));
    }
  }
  return best;
}

const home = fc
  .record({ brg: fc.integer({ min: 0, max: 359 }), m: fc.integer({ min: 0, max: 2900 }) })
  .map(({ brg, m }) => destination(demoCentre, brg, m));

describe('the demo carts drive the town streets', () => {
  it('every route is closed and every point of it, and between its points, lies on a street', () => {
    fc.assert(
      fc.property(
        home,
        fc.integer({ min: 100, max: 1200 }),
        fc.integer({ min: 0, max: 200 }),
        fc.integer({ min: 0, max: 3_600_000 }),
        (h, size, seed, t) => {
          const route = routeAround(h, size, 2, seed);
          expect(route.points.length).toBeGreaterThan(1);
          expect(distance(route.points[0]!, route.points.at(-1)!)).toBeLessThan(0.5);
          expect(route.length).toBeGreaterThan(0);
          for (let i = 1; i < route.points.length; i++) {
            const a = route.points[i - 1]!;
            const b = route.points[i]!;
            // Midpoints catch a leg that cuts across a block although both its ends are on
            // streets.
            const mid = new LatLng((a.lat + b.lat) / 2, (a.lng + b.lng) / 2);
            expect(offStreet(mid)).toBeLessThan(1.5);
          }
          // At 2 m/s, t reaches up to 7200 m of driving, so this also covers carts that have
          // lapped their route.
          const p = alongRoute(route, t);
          expect(offStreet(new LatLng(p.lat, p.lng))).toBeLessThan(1.5);
        },
      ),
      { numRuns: 60 },
    );
  });

  it.each([
    ['in the old quarter', 40, 600, 300],
    ['beyond the river', 80, 1900, 400],
    ['far out, away from any street', 230, 2800, 500],
  ])('a cart %s keeps near its corner of the town', (_, brg, m, size) => {
    const h = destination(demoCentre, brg, m);
    const route = routeAround(h, size, 2, 3);
    const far = Math.max(...route.points.map((p) => distance(p, route.points[0]!)));
    // Points lie within size / 2 of one centre node, so no two are more than size apart; the extra
    // metre absorbs the difference between plane and geodesic distances.
    expect(far).toBeLessThanOrEqual(size + 1);
    // odd and even seeds drive the same streets, the other way round
    const other = routeAround(h, size, 2, 4);
    // `map` returns a new array, so `reverse` leaves the cached route untouched.
    expect(other.points.map((p) => p.lat).reverse()).toEqual(route.points.map((p) => p.lat));
  });

  it('keeps its pace and heads along the leg it drives', () => {
    const route = routeAround(destination(demoCentre, 40, 600), 600, 3, 2);
    const a = alongRoute(route, 0);
    const b = alongRoute(route, 1000);
    expect(a.spd).toBe(3);
    // Zero digits means a tolerance of half a metre around the 3 m driven in one second.
    expect(distance(new LatLng(a.lat, a.lng), new LatLng(b.lat, b.lng))).toBeCloseTo(3, 0);
    expect([0, 90, 180, 270]).toContain(a.hdg);
  });
});
