/*
 * Checks the route model on small routes laid out in metres around one origin, so expected
 * distances can be read off the coordinates. Encoded lines and raw answers are first turned into
 * points and steps, with random input to show that bad data ends in null or the one declared
 * error. Positions are then snapped to a route, and that snap is what the next turn, the remaining
 * time, the dashes and the off-route rules take as input. OffRoute and JoinRoad keep state between
 * calls, so their fixes and distances are fed in order.
 */
import polyline from '@mapbox/polyline';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deepValue, polylineText, routeAnswerJson } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import {
  angleDiff,
  bearingBetween,
  decodePolyline,
  JoinRoad,
  metersBetween,
  NavRoute,
  OffRoute,
  offRoadDashes,
  offsetBy,
  RouteAnswerError,
  type Snap,
} from './nav_core';

const o = new LatLng(18.7877, 98.9933);
/** A point `east` and `north` metres from o. */
const at = (east: number, north: number) => offsetBy(offsetBy(o, north, 0), east, 90);
/**
 * The encoder rounds to five decimals, about a metre of latitude, so routes built from this text
 * match their metric layout only roughly.
 */
const enc = (pts: LatLng[]) => polyline.encode(pts.map((p) => [p.lat, p.lng]));
/**
 * The second number of each row, its metres, is dropped here: a step keeps only its type, point
 * index and name, and distances come from the geometry.
 */
const routeOf = (pts: LatLng[], i: [number, number, number, string][] = [], s = 0) =>
  new NavRoute(
    pts,
    i.map(([type, , index, name]) => ({ type, index, name })),
    s,
  );

// an L: 200 m east, then 200 m north
const ell = () =>
  routeOf(
    [at(0, 0), at(100, 0), at(200, 0), at(200, 100), at(200, 200)],
    [
      [2, 200, 2, 'Soi 3'],
      [4, 200, 4, 'Soi 3'],
    ],
    300,
  );

describe('geometry', () => {
  // The result is the shorter way round, from 0 to 180, whatever the order or range of the inputs:
  // 350 and 10 are 20 apart, and 720 equals 0.
  it.each([
    [350, 10, 20],
    [10, 350, 20],
    [0, 180, 180],
    [-90, 90, 180],
    [720, 0, 0],
    [45, 44.5, 0.5],
  ])('angleDiff(%s, %s) = %s', (a, b, d) => expect(angleDiff(a, b)).toBeCloseTo(d, 9));

  it('bearings and distances agree with offsets', () => {
    expect(bearingBetween(o, o)).toBe(0);
    for (const b of [0, 45, 90, 180, 270, 359]) {
      const p = offsetBy(o, 500, b);
      // Zero decimals means within half a metre.
      expect(metersBetween(o, p)).toBeCloseTo(500, 0);
      expect(angleDiff(bearingBetween(o, p), b)).toBeLessThan(0.01);
    }
  });
});

describe('decodePolyline', () => {
  it('reads the reference example', () => {
    const pts = decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')!;
    expect(pts.map((p) => [p.lat, p.lng])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // Text that merely stops early still gives a line. A latitude with no longitude is dropped,
  // while a longitude cut short counts with the bits that arrived, here moving only 0.00248
  // degrees.
  it.each([
    ['a latitude without its longitude is dropped', '_p~iF~ps|U_ulL', [[38.5, -120.2]]],
    [
      'a longitude cut mid-value keeps its bits',
      '_p~iF~ps|U_ulLnn',
      [
        [38.5, -120.2],
        [40.7, -120.20248],
      ],
    ],
    ['the empty text', '', []],
  ])('%s', (_name, text, want) => {
    const pts = decodePolyline(text)!;
    expect(pts.map((p) => [p.lat, Number(p.lng.toFixed(5))])).toEqual(want);
  });

  // Unlike cut text, these spoil the whole line. The third row relies on each point being stored
  // as a difference: the appended 2 degrees is added to 89 and gives 91.
  it.each([
    ['a character below "?"', '_p~iF ~ps|U'],
    ['a character above "~"', '_p~iF~ps|U\u00e9'],
    ['a point beyond 90 degrees', enc([new LatLng(89, 0)]) + polyline.encode([[2, 0]]).slice(0)],
    ['a value wider than 32 bits', '~~~~~~~~~_??'],
  ])('%s makes the line unusable', (_name, text) => {
    expect(decodePolyline(text)).toBeNull();
  });

  it('reads values past 32 bits by arithmetic', () => {
    // 179.99999 degrees: 17999999 needs 25 bits, shifted and zigzagged 26; deltas beyond 2^31 appear summed
    const pts = [new LatLng(-89.99999, -179.99999), new LatLng(89.99999, 179.99999)];
    // Compared exactly, without a tolerance, so the sums must not gather floating-point error. The
    // longitude difference here is 359.99998 degrees, almost the full circle.
    expect(decodePolyline(enc(pts))).toEqual(pts);
  });

  it('agrees with the reference encoder on any line', () => {
    // Whole numbers of 1e-5 degrees are generated so that the encoder's rounding loses nothing and
    // the round trip can be compared exactly.
    const point = fc.tuple(
      fc.integer({ min: -9_000_000, max: 9_000_000 }),
      fc.integer({ min: -18_000_000, max: 18_000_000 }),
    );
    fc.assert(
      fc.property(fc.array(point, { maxLength: 20 }), (raw) => {
        const pts = raw.map(([a, b]) => [a / 1e5, b / 1e5] as [number, number]);
        const got = decodePolyline(polyline.encode(pts))!;
        expect(got.map((p) => [p.lat, p.lng])).toEqual(pts);
      }),
    );
  });

  it('never throws and never gives a point off the globe', () => {
    fc.assert(
      fc.property(polylineText, (text) => {
        const pts = decodePolyline(text);
        // Null is an acceptable answer for random text; only a line that is returned has to stay
        // on the globe.
        if (pts !== null)
          for (const p of pts) expect(Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180).toBe(true);
      }),
    );
  });
});

describe('NavRoute.fromJson', () => {
  const p = enc([at(0, 0), at(100, 0)]);
  // The last column is the outcome: null for an unusable line, the error, or the number of steps
  // kept. A row that is too short or not a list is skipped and the route survives, but a full row
  // with a wrong value rejects the whole answer.
  it.each<[string, Record<string, unknown>, 'none' | 'error' | number]>([
    ['p missing', { i: [] }, 'none'],
    ['p not text', { p: 5 }, 'none'],
    ['p a single point', { p: enc([at(0, 0)]) }, 'none'],
    ['i absent', { p }, 0],
    ['a row of 3 items is skipped', { p, i: [[2, 10, 1]] }, 0],
    ['a row that is not a list is skipped', { p, i: ['x', 7] }, 0],
    ['a good row', { p, i: [[2, 10, 1, 'Soi 1']] }, 1],
    ['i not a list', { p, i: { a: 1 } }, 'error'],
    ['a row beginning with text', { p, i: [['2', 10, 1, 'a']] }, 'error'],
    ['an infinite point index', { p, i: [[2, 10, Number.POSITIVE_INFINITY, 'a']] }, 'error'],
    ['metres that are not a number', { p, i: [[2, null, 1, 'a']] }, 'error'],
    ['a street name nested too deep to write', { p, i: [[2, 10, 1, deepValue()]] }, 'error'],
  ])('%s', (_name, json, want) => {
    if (want === 'error') expect(() => NavRoute.fromJson(json)).toThrow(RouteAnswerError);
    else if (want === 'none') expect(NavRoute.fromJson(json)).toBeNull();
    else expect(NavRoute.fromJson(json)!.steps).toHaveLength(want);
  });

  it('makes codes and indexes whole and names text', () => {
    const r = NavRoute.fromJson({ p, i: [[2.7, 10, 1.9, 42]], s: 80 })!;
    // The fractions are cut, not rounded: 2.7 becomes 2 and 1.9 becomes 1.
    expect(r.steps[0]).toEqual({ type: 2, index: 1, name: '42' });
    expect(r.seconds).toBe(80);
    expect(r.cum[0]).toBe(0);
    // The length is measured along the points, not taken from the 10 m that the row states.
    expect(r.length).toBeCloseTo(100, 0);
  });

  it('reads any answer without throwing other than RouteAnswerError', () => {
    fc.assert(
      fc.property(routeAnswerJson, (json) => {
        try {
          const r = NavRoute.fromJson(json);
          if (r !== null) {
            // The callers can count on these for any route that is returned: at least one segment,
            // finite totals and whole step numbers.
            expect(r.points.length).toBeGreaterThanOrEqual(2);
            expect(Number.isFinite(r.length) && Number.isFinite(r.seconds)).toBe(true);
            for (const s of r.steps) expect(Number.isInteger(s.type) && Number.isInteger(s.index)).toBe(true);
          }
        } catch (e) {
          expect(e).toBeInstanceOf(RouteAnswerError);
        }
      }),
    );
  });
});

describe('snap, at and bearingAhead', () => {
  // The point lies 10 m north of the eastward leg, and its foot is 150 m along, inside the second
  // segment, which runs from 100 to 200.
  it('places a position on the nearest segment, with its bearing', () => {
    const r = ell();
    const s = r.snap(at(150, 10));
    expect(s.index).toBe(1);
    expect(s.along).toBeCloseTo(150, 0);
    expect(s.distance).toBeCloseTo(10, 0);
    expect(s.bearing).toBeCloseTo(90, 1);
  });

  it('takes the earlier segment on a tie', () => {
    // the corner's outside diagonal lies as far from both legs
    const r = ell();
    // The corner is the nearest point of both legs, about 14.1 m away, so only the order of the
    // segments decides.
    const s = r.snap(at(210, -10));
    expect(s.index).toBe(1);
  });

  it('a heading away from a segment weighs against it', () => {
    const r = ell();
    // 12 m from the eastward leg, 8 m from the northward one, travelling north
    const pos = at(192, 12);
    expect(r.snap(pos).index).toBe(2);
    // The heading outweighs the shorter distance. A leg 90 degrees off costs about 13.33 m extra,
    // so the northward one counts as 8 + 13.33 = 21.33 against 12 for the eastward one.
    expect(r.snap(pos, { heading: 90 }).index).toBe(1);
    expect(r.snap(at(192, 9), { heading: 0 }).index).toBe(2);
  });

  // The last column is how much farther the northward leg may be before it loses. Heading north,
  // only the eastward leg pays, 13.33 m. Heading west, it pays 40 and the northward leg 13.33, a
  // difference of 26.67. The legs therefore break even at 18.33 m and 31.67 m from the northward
  // one.
  it.each([
    ['north: 90 degrees off the eastward leg', 0, 13.33],
    ['west: 180 degrees off it, 90 off the northward leg', 270, 40 - 13.33],
  ])('a heading %s weighs by its penalty', (_n, heading, diff) => {
    // 5 m from the eastward leg, a metres from the northward one
    const r = ell();
    const near = (a: number) => r.snap(at(200 - a, 5), { heading }).index;
    expect(r.snap(at(200 - 30, 5)).index).toBe(1);
    // Testing 0.3 m to either side pins the penalty itself, not just its direction.
    expect(near(5 + diff - 0.3)).toBe(2);
    expect(near(5 + diff + 0.3)).toBe(1);
  });

  it('limits the search around the previous snap', () => {
    const r = ell();
    const end = r.at(r.length);
    // near the route start, but with prev at the end only the last 15 m count
    const s = r.snap(at(0, 0), { prev: end });
    // The search reaches back 15 m from the previous snap, so the much nearer start of the route
    // is out of reach.
    expect(s.along).toBeGreaterThanOrEqual(r.length - 15);
    const foreign: Snap = { ...end, along: r.length + 16 };
    const first = r.snap(at(150, 150), { prev: foreign });
    // A previous snap 16 m past the end puts even the start of the window beyond the route. With
    // no segment left to search, the result falls back to the route start, its distance measured
    // from there.
    expect(first).toMatchObject({ index: 0, along: 0 });
    expect(first.distance).toBeCloseTo(metersBetween(at(150, 150), at(0, 0)), 6);
  });

  it('moves a snap behind the window to the window start', () => {
    const r = ell();
    const prev = r.at(100);
    const s = r.snap(at(10, 0), { prev });
    // The position projects to 10 m, but the window around 100 begins at 85, and the snap is held
    // there.
    expect(s.along).toBeCloseTo(85, 6);
  });

  it('handles two equal consecutive points', () => {
    const r = routeOf([at(0, 0), at(100, 0), at(100, 0), at(100, 100)]);
    // Three segments touch 100 m: one ends there, one has no length and one starts there. The one
    // that leads onward is chosen.
    expect(r.at(r.cum[1]!).index).toBe(2);
    // the zero-length segment takes the best earlier candidate's bearing
    const s = r.snap(at(100, -5));
    expect(s.bearing).toBeCloseTo(90, 1);
    const last = routeOf([at(0, 0), at(100, 0), at(100, 0)]);
    // At the very end no later segment exists, so the zero-length one is returned.
    expect(last.at(last.length).index).toBe(1);
  });

  it.each([
    [-50, 0],
    [0, 0],
    [250, 250],
    [9999, 400],
  ])('at(%s) clamps to the route (%s)', (along, want) => {
    const r = ell();
    // The smaller value is taken because the measured length may differ slightly from the nominal
    // 400 m.
    expect(r.at(along).along).toBeCloseTo(Math.min(want, r.length), 6);
    expect(r.at(along).distance).toBe(0);
  });

  it('looks ahead round the corner', () => {
    const r = ell();
    // From 10 m before the corner, 20 m ahead is 10 m up the other leg, so the direction is near
    // 45 degrees. The loose bounds only exclude the bearing of either leg.
    expect(r.bearingAhead(r.at(190), 20)).toBeGreaterThan(10);
    expect(r.bearingAhead(r.at(190), 20)).toBeLessThan(80);
    // Nothing lies ahead of the end, so the last segment's own bearing is kept.
    expect(r.bearingAhead(r.at(r.length), 20)).toBeCloseTo(r.at(r.length).bearing, 6);
  });
});

describe('next and remainingSeconds', () => {
  it('gives the first step ahead that counts as a turn', () => {
    const r = routeOf(
      [at(0, 0), at(100, 0), at(200, 0), at(300, 0)],
      [
        [2, 0, 0, 'start'],
        [0, 100, 1, 'straight'],
        [2, 100, 2, 'turn'],
        [4, 100, 3, 'end'],
        [2, 0, 9, 'beyond'],
      ],
      60,
    );
    // The step at 100 m is nearer but its type does not count as a turn, so the one at 200 m is
    // given, 150 m ahead.
    expect(r.next(r.at(50))).toMatchObject({ step: { name: 'turn' } });
    expect(r.next(r.at(50))!.meters).toBeCloseTo(150, 6);
    expect(r.next(r.at(197.5))!.step.name).toBe('end'); // under 3 m ahead counts as passed
    // The end step is now 0 m ahead and counts as passed, and the step whose index lies beyond the
    // points is not offered either.
    expect(r.next(r.at(300))).toBeNull();
    // Time is shared out by distance: 150 of 300 m are left, so half of the 60 seconds.
    expect(r.remainingSeconds(r.at(150))).toBeCloseTo(30, 6);
    expect(routeOf([at(0, 0), at(10, 0)]).remainingSeconds(r.at(0))).toBe(0);
  });
});

describe('offRoadDashes', () => {
  // The two dashes are independent. One joins a position far from the route, present at 30 m but
  // not at 10. The other joins the route's end to the target, present at 20 m but not at 5.
  it.each([
    ['close and at the end', 10, at(200, 205), 0],
    ['far from the route', 30, null, 1],
    ['target beyond the end', 0, at(200, 220), 1],
    ['both', 30, at(200, 220), 2],
  ])('%s', (_n, off, target, count) => {
    const r = ell();
    const me = at(100, off);
    expect(offRoadDashes(r, r.snap(me), me, target)).toHaveLength(count);
  });
});

describe('OffRoute', () => {
  const far = (r: NavRoute) => r.snap(at(100, 60));
  const near = (r: NavRoute) => r.snap(at(100, 5));

  // Each fix is a time in ms, a place 60 m or 5 m from the route, a heading and a speed. Two far
  // fixes are not enough at 500 ms but are at 900. Close to the route, heading 270 against a leg
  // of 90 needs three fixes and enough speed: 5 m/s counts, 2 does not.
  it.each<[string, [number, 'far' | 'near', number | null, number][], boolean[]]>([
    ['one far fix is not enough', [[0, 'far', null, 0]], [false]],
    [
      'two far fixes 500 ms apart wait for the span',
      [
        [0, 'far', null, 0],
        [500, 'far', null, 0],
        [900, 'far', null, 0],
      ],
      [false, false, true],
    ],
    [
      'a near fix clears the strikes',
      [
        [0, 'far', null, 0],
        [1000, 'near', null, 0],
        [2000, 'far', null, 0],
      ],
      [false, false, false],
    ],
    [
      'three fixes heading backwards at speed, close to the route',
      [
        [0, 'near', 270, 5],
        [1000, 'near', 270, 5],
        [2000, 'near', 270, 5],
      ],
      [false, false, true],
    ],
    [
      'backwards too slowly does not count',
      [
        [0, 'near', 270, 2],
        [1000, 'near', 270, 2],
        [2000, 'near', 270, 2],
      ],
      [false, false, false],
    ],
  ])('%s', (_n, fixes, want) => {
    const r = ell();
    const off = new OffRoute();
    // One detector takes the whole row in order, since each answer depends on the fixes before it.
    expect(fixes.map(([t, where, h, v]) => off.add(where === 'far' ? far(r) : near(r), t, h, 0, v))).toEqual(
      want,
    );
  });

  it('widens the far limit by the accuracy and turns on heading at 18 m', () => {
    const r = ell();
    const s40 = r.snap(at(100, 40));
    const o1 = new OffRoute();
    o1.add(s40, 0, null, 30, 0);
    // With 30 m accuracy, 40 m away is still within the limit.
    expect(o1.strikes).toBe(0);
    const s20 = r.snap(at(100, 20));
    const o2 = new OffRoute();
    o2.add(s20, 0, 150, 0, 5);
    // Only 20 m away, but the heading is 60 degrees off the leg at 5 m/s, which is enough for a
    // strike.
    expect(o2.strikes).toBe(1);
    o2.reset();
    expect([o2.strikes, o2.backwards, o2.since]).toEqual([0, 0, null]);
  });
});

describe('JoinRoad', () => {
  // Joining begins only above 30 m. It then lasts until the distance falls to 30 m or grows more
  // than 100 m past the start, so from 31 m it holds at 131 and ends at 132.
  it.each<[number, [number, boolean][]]>([
    [30, [[100, false]]],
    [
      31,
      [
        [131, true],
        [132, false],
        [50, false],
      ],
    ],
    [
      50,
      [
        [40, true],
        [30, false],
        [40, false],
      ],
    ],
  ])('start(%s) then still', (start, asks) => {
    const j = new JoinRoad();
    j.start(start);
    // The order of the questions matters: once the answer is false it stays false, as the last row
    // shows when 40 m is asked again after 30.
    for (const [m, want] of asks) expect(j.still(m)).toBe(want);
  });
});
