/*
 * Checks the camera arithmetic with plain numbers: when a fix re-centres, how a flight hops and
 * lasts, where the focus sits, which camera fits a set of points, and which positions count as
 * usable or on screen. Distances are laid out due north of one fixed point, so a case needs only a
 * number of metres. Table rows sit close to the limits on purpose, so changing a constant in the
 * rules should turn a row red.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { MapCamera } from '../map';
import {
  centerFor,
  fitPoints,
  flightPlan,
  flightZoom,
  focusDyFor,
  onScreen,
  pixelAt,
  recenterOnFix,
  usablePos,
} from './camera_rules';

const here = new LatLng(18.7877, 98.9933);
/** A point `m` metres north of `here`. */
const north = (m: number) => new LatLng(here.lat + m / 110_700, here.lng);

describe('recenterOnFix', () => {
  // Columns are last accuracy, new accuracy, metres moved, suppress and the result. The limit is
  // the larger of 100 m and twice the new accuracy: a 60 m fix needs more than 120 m, so 121
  // passes and 119 fails. An unknown accuracy counts as 0, which leaves only the 1 km rule.
  it.each([
    ['30 m fix after a 90 m one, 101 m away', 90, 30, 101, false, true],
    ['30 m fix after a 90 m one, 100 m away', 90, 30, 100, false, false],
    ['not three times better, 500 m away', 80, 30, 500, false, false],
    ['any fix beyond 1 km', 80, 30, 1001, false, true],
    ['60 m fix three times better, 121 m away', 180, 60, 121, false, true],
    ['60 m fix three times better, 119 m away', 180, 60, 119, false, false],
    ['unknown accuracy near by', 90, Number.NaN, 500, false, false],
    ['suppressed beyond 1 km', 90, 30, 5000, true, false],
  ])('%s', (_name, lastAcc, acc, metres, suppress, want) => {
    const fix = north(metres);
    // the fixture's metre scale is only approximate; measure it as the rule does
    expect(recenterOnFix(here, fix, suppress, acc, lastAcc)).toBe(want);
  });

  it('never without a last centred fix', () => {
    expect(recenterOnFix(null, north(5000), false, 10, 100)).toBe(false);
  });
});

describe('flight', () => {
  // First row: the hop is log2(2) + 0.5 = 1.5 and the time 2 × 250 + 450 + 2 × 120 = 1190 ms. The
  // fourth row meets both caps, hop 3 and 1400 ms.
  it.each([
    [2, 14, 16, 1.5, 1190],
    [1, 14, 14, 0, 700],
    [1.2, 15, 15, 0, 750],
    [10, 10, 16, 3, 1400],
    [0, 15, 15, 0, 450],
  ])('e %d from zoom %d to %d hops %d over %d ms', (e, z0, z, hop, ms) => {
    expect(flightPlan(e, z0, z)).toEqual({ hop, durationMs: ms });
  });

  it('dips by the hop half way', () => {
    const plan = flightPlan(2, 14, 16);
    expect(flightZoom(plan, 14, 16, 0.5)).toBeCloseTo(13.5, 9);
    // The ends compare exactly because the tiny remainder of sin(π) is lost when subtracted from
    // 16.
    expect([flightZoom(plan, 14, 16, 0), flightZoom(plan, 14, 16, 1)]).toEqual([14, 16]);
  });
});

describe('focus', () => {
  // A sheet of 0.8 is cut to 0.62, giving 400 − (156 + 304) / 2 = 170.
  it.each([
    [0.8, 800, 156, 170],
    [0.45, 800, 0, 180],
    [0.3, 0, 100, 0],
    [-1, 800, 0, 0],
  ])('sheet %d of %d px under a top band of %d: %d px', (sheet, h, top, dy) => {
    expect(focusDyFor(sheet, h, top)).toBeCloseTo(dy, 9);
  });

  it('centerFor puts the point dy pixels above the centre', () => {
    const c = centerFor(here, 15, 170);
    const a = pixelAt(here, 15);
    const b = pixelAt(c, 15);
    expect([b.x - a.x, b.y - a.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 170]);
  });
});

describe('fitPoints', () => {
  const view = { width: 400, height: 800 };
  const insets = { left: 56, right: 56, top: 56, bottom: 270 };

  it('one point at zoom 16.5 inside the padded view', () => {
    const f = fitPoints([here], view, insets)!;
    const p = pixelAt(here, 16.5);
    const c = pixelAt(f.center, 16.5);
    expect(f.zoom).toBe(16.5);
    // the point sits at the middle of the padded area: (56 − 270) / 2 px below the view's centre
    expect(Math.round(p.y - c.y)).toBe(-107);
  });

  // The points share a longitude, so only their height sets the zoom; the far pair is held at 11
  // although it no longer fits.
  it.each([
    [[here, north(100)], 17.5],
    [[here, north(200_000)], 11],
  ])('zoom is clamped', (points, zoom) => {
    expect(fitPoints(points as LatLng[], view, insets)!.zoom).toBe(zoom);
  });

  it('two points both fit', () => {
    const pts = [here, north(3000)];
    const f = fitPoints(pts, view, insets)!;
    const c = pixelAt(f.center, f.zoom);
    for (const p of pts) {
      const q = pixelAt(p, f.zoom);
      const y = q.y - c.y + 400;
      // The pair fills the padded height exactly, so rounding needs this small tolerance.
      expect(y).toBeGreaterThanOrEqual(56 - 1e-6);
      expect(y).toBeLessThanOrEqual(800 - 270 + 1e-6);
    }
  });
});

describe('usablePos', () => {
  it.each([
    [{ lat: 18, lng: 99 }, true],
    [{ lat: 90, lng: -180 }, true],
    [{ lat: Number.NaN, lng: 99 }, false],
    [{ lat: 18, lng: Number.POSITIVE_INFINITY }, false],
    [{ lat: 91, lng: 0 }, false],
    [{ lat: 0, lng: 180.5 }, false],
    [null, false],
  ])('%j', (p, want) => {
    expect(usablePos(p)).toBe(want);
  });
});

describe('onScreen', () => {
  // a 400 × 800 view at zoom 15 reaches about 1.8 km north; the margin adds 0.01°, the wide one half the view
  const cam = new MapCamera(here, 15, 0, { width: 400, height: 800 });
  // 0.01° is about 1.1 km, which puts the normal limit near 2.9 km and the wide one near 3.6 km.
  it.each([
    ['no ready map: everything', null, 50_000, false, true],
    ['the centre', cam, 0, false, true],
    ['inside the margin', cam, 2_500, false, true],
    ['beyond the margin', cam, 3_200, false, false],
    ['beyond the margin, inside the wide one', cam, 3_200, true, true],
    ['beyond the wide margin', cam, 4_000, true, false],
  ] as const)('%s', (_name, camera, metres, wide, want) => {
    expect(onScreen(camera, north(metres), wide)).toBe(want);
  });
});
