/*
 * Checks the geodesy module against published distances and bearings, then checks its two halves
 * against each other. The inverse problem is tested first, including the points where its
 * iteration gives up; destination is then measured back with distance and bearing, so an error in
 * inverse can also show up as a failure there. The second argument of toBeCloseTo is a number of
 * decimals: 2 allows an error of under 0.005.
 */
import { describe, expect, it } from 'vitest';
import { bearing, destination, distance, distanceM, inverse, LatLng } from './geodesy';

/**
 * The sign comes from the degrees alone and covers minutes and seconds too: -37, 57, 3.7203 gives
 * about -37.95103, not -36.05. The degrees must not be 0, since Math.sign would then make the
 * whole angle 0.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);
const flinders = new LatLng(dms(-37, 57, 3.7203), dms(144, 25, 29.5244));
const buninyong = new LatLng(dms(-37, 39, 10.1561), dms(143, 55, 35.3839));

describe('inverse', () => {
  it.each([
    // Vincenty's own worked example, and reference values of the WGS-84 ellipsoid.
    { name: 'Flinders Peak to Buninyong', from: flinders, to: buninyong, metres: 54972.271 },
    {
      name: 'one degree along the equator',
      from: new LatLng(0, 0),
      to: new LatLng(0, 1),
      metres: 111319.491,
    },
    { name: 'one degree along a meridian', from: new LatLng(0, 0), to: new LatLng(1, 0), metres: 110574.389 },
    { name: 'equator to pole', from: new LatLng(0, 0), to: new LatLng(90, 0), metres: 10001965.729 },
    {
      name: 'across the date line',
      from: new LatLng(0, 179.5),
      to: new LatLng(0, -179.5),
      metres: 111319.491,
    },
  ])('$name', ({ from, to, metres }) => {
    // Both directions must agree. For the date line case the raw difference of -359 degrees has to
    // wrap to 1, or the path would run the long way round.
    expect(distance(from, to)).toBeCloseTo(metres, 2);
    expect(distance(to, from)).toBeCloseTo(metres, 2);
  });

  it('gives the bearings of the worked example', () => {
    const g = inverse(flinders, buninyong);
    expect(g.initialBearing).toBeCloseTo(dms(306, 52, 5.37), 4);
    expect(g.finalBearing).toBeCloseTo(dms(307, 10, 25.07), 4);
    expect(bearing(flinders, buninyong)).toBe(g.initialBearing);
  });

  it.each([
    { to: new LatLng(18.8, 98.9853), bearing: 0 },
    { to: new LatLng(18.7883, 99.0), bearing: 90 },
    { to: new LatLng(18.7, 98.9853), bearing: 180 },
    { to: new LatLng(18.7883, 98.9), bearing: 270 },
  ])('bearings run clockwise from north ($bearing)', ({ to, bearing: expected }) => {
    // Zero decimals allow just under half a degree, needed because the shortest path to a point on
    // the same parallel does not start at exactly 90 or 270.
    expect(bearing(new LatLng(18.7883, 98.9853), to)).toBeCloseTo(expected, 0);
  });

  it('rounds to whole metres and is zero for one point', () => {
    const here = new LatLng(18.7883, 98.9853);
    expect(distanceM(here, here)).toBe(0);
    expect(distanceM(new LatLng(0, 0), new LatLng(0, 1))).toBe(111319);
    expect(distanceM(new LatLng(0, 0), new LatLng(1, 0))).toBe(110574);
  });

  it('still answers for nearly antipodal points, where the iteration fails', () => {
    // The spherical fallback answers here: about 0.58 degrees short of the antipode, so roughly
    // 19,950 km. The bounds are loose because a sphere only approximates the ellipsoid.
    const d = distance(new LatLng(0, 0), new LatLng(0.5, 179.7));
    expect(Number.isFinite(d)).toBe(true);
    expect(d).toBeGreaterThan(19_900_000);
    expect(d).toBeLessThan(20_040_000);
  });
});

describe('destination', () => {
  it('solves the worked example the other way round', () => {
    const p = destination(flinders, dms(306, 52, 5.37), 54972.271);
    expect(p.lat).toBeCloseTo(buninyong.lat, 7);
    expect(p.lng).toBeCloseTo(buninyong.lng, 7);
  });

  it.each([0, 45, 137.5, 200, 315])('goes out and measures back (bearing %d)', (b) => {
    const start = new LatLng(18.7883, 98.9853);
    const p = destination(start, b, 199);
    expect(distance(start, p)).toBeCloseTo(199, 4);
    expect(bearing(start, p)).toBeCloseTo(b, 5);
  });

  it('keeps longitudes within -180..180 across the date line', () => {
    // 50 km is about 0.449 degrees on the equator, so the raw longitude of 180.349 must come back
    // as about -179.651.
    const p = destination(new LatLng(0, 179.9), 90, 50_000);
    expect(p.lng).toBeLessThan(-179);
    expect(p.lng).toBeGreaterThanOrEqual(-180);
  });

  it('a zero distance stays in place', () => {
    const p = destination(new LatLng(13.7466, 100.5347), 30, 0);
    expect(p.lat).toBeCloseTo(13.7466, 10);
    expect(p.lng).toBeCloseTo(100.5347, 10);
  });
});
