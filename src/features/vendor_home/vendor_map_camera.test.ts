/*
 * Checks the camera arithmetic on plain numbers, with no map or timers. A point is first shifted
 * into the free band between the cards, then the zoom for distant calls is derived, and last the
 * flight home is planned and sampled at its start, middle and end. Expected values are worked out
 * in screen pixels through the world projection, so that the metre-based formulas are compared
 * with an independent measure.
 */
import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { noInsets, worldOf } from '../map';
import { fitZoom, flightStep, focusOf, homeFlight } from '../vendor_home/vendor_map_camera';

const gate = new LatLng(18.7877, 98.9933);
const insets = (top: number, bottom: number) => ({ left: 0, right: 0, top, bottom });
const phone = { width: 400, height: 800 };

/** Pixels at app zoom z between two points. */
function px(a: LatLng, b: LatLng, z: number): { dx: number; dy: number } {
  // World positions are pixels at zoom 0 and double with each zoom step. Since y grows southwards,
  // a positive dy means that b lies below a on the screen.
  const wa = worldOf(a);
  const wb = worldOf(b);
  return { dx: (wb.x - wa.x) * 2 ** z, dy: (wb.y - wa.y) * 2 ** z };
}

describe('focusOf', () => {
  it.each([
    ['no insets', 0, 0, 0],
    ['equal insets', 120, 120, 0],
    ['a closed shop card', 100, 230, 65],
    ['an open shop', 100, 70, -15],
  ])('%s: the point sits (bottom − top) / 2 px above the centre', (_, top, bottom, shift) => {
    // With insets of 100 and 230 the camera centre goes (230 − 100) / 2 = 65 px south, which lifts
    // the point 65 px above the middle of the screen.
    const c = focusOf(gate, 16, insets(top, bottom));
    expect(c.lng).toBe(gate.lng);
    // the camera centre lies below the point by that many pixels (within the rounding of the metre rule)
    expect(px(gate, c, 16).dy).toBeCloseTo(shift, 0);
    // Without a shift the very same object comes back, not an equal copy.
    if (shift === 0) expect(c).toBe(gate);
  });

  it('shifts less in degrees the closer the zoom', () => {
    const far = gate.lat - focusOf(gate, 12, insets(0, 200)).lat;
    const near = gate.lat - focusOf(gate, 16, insets(0, 200)).lat;
    // Four zoom steps change the metres per pixel by 2⁴ = 16, and the shift in degrees with them.
    expect(far / near).toBeCloseTo(16, 6);
  });
});

describe('fitZoom', () => {
  const north = (m: number) => destination(gate, 0, m);
  it.each([
    ['a call 3 km away', [north(3000)], 16, 'out'],
    ['a call 40 km away stops at 11', [north(40_000)], 16, 11],
    ['a call 50 m away never zooms in', [north(50)], 14, null],
    ['a map already further out than needed', [north(3000)], 10, null],
  ] as const)('%s', (_, points, present, want) => {
    // The free height is 800 − 100 − 230 = 470 px, which leaves 235 − 30 = 205 px from the vendor
    // to the margin. A call 3,000 m away plus 120 m needs about 15.2 m per pixel, or zoom 13.25.
    // At 40 km the result would be about 9.6 and is held at 11.
    const z = fitZoom(gate, points, phone, insets(100, 230), present);
    if (want === 'out') {
      expect(z).not.toBeNull();
      expect(z!).toBeLessThan(present);
      expect(z!).toBeGreaterThanOrEqual(11);
      // the call ends inside the free band, a margin from its edge
      const up = -px(focusOf(gate, z!, insets(100, 230)), points[0]!, z!).dy;
      // Half the free band is 235 px and its middle lies 65 px above the screen centre, so its top
      // edge is at 300 px. The call 3 km away ends near 262 px.
      const band = (800 - 100 - 230) / 2;
      expect(up).toBeLessThan(band + 65);
      expect(up).toBeGreaterThan(band - 65 - 40);
    } else expect(z).toBe(want);
  });

  it('takes the farthest of several points, east and west by the latitude', () => {
    // East is measured against half the width less 20 px, here 180 px, so 3,120 m across needs far
    // more metres per pixel than 620 m over 370 px of height. The nearer point must not change the
    // result.
    const east = destination(gate, 90, 3000);
    const both = fitZoom(gate, [north(500), east], phone, noInsets, 16)!;
    expect(both).toBeCloseTo(fitZoom(gate, [east], phone, noInsets, 16)!, 9);
  });

  it('needs a laid-out map', () => {
    expect(fitZoom(gate, [north(3000)], { width: 0, height: 0 }, noInsets, 16)).toBeNull();
  });
});

describe('homeFlight', () => {
  // a view of 400 × 800: e is the distance in view sides (800 px)
  const away = (sides: number) => new LatLng(gate.lat, gate.lng + (sides * 800 * 360) / (256 * 2 ** 15));
  // The hop starts only past 1.2 view sides: 1.21 gives log2(1.21) + 0.5, about 0.78, while four
  // sides give 2.5. Thirty sides would give about 5.4 and stop at 3. The length grows by 250 ms
  // per side up to 1,400 ms.
  it.each([
    ['at home', 0, 0, 450],
    ['just inside the 1.2 edge', 1.19, 0, 450 + 1.19 * 250],
    ['just past the 1.2 edge', 1.21, Math.log2(1.21) + 0.5, 450 + 1.21 * 250],
    ['four sides', 4, 2.5, 1400],
    ['far away', 30, 3, 1400],
  ])('%s: hop and length', (_, sides, hop, ms) => {
    const f = homeFlight(gate, 15, away(sides), phone, noInsets);
    expect(f.hop).toBeCloseTo(hop, 6);
    expect(f.durationMs).toBe(Math.round(Math.min(1400, Math.max(450, ms))));
    expect(f.z1).toBe(15);
  });

  it('comes back to zoom 16 from below 13, each zoom step adding 120 ms', () => {
    // No distance is covered, so the length is the base of 450 ms plus 720 ms for six zoom steps,
    // 1,170 ms in all.
    const f = homeFlight(gate, 10, gate, phone, noInsets);
    expect(f.z1).toBe(16);
    expect(f.durationMs).toBe(450 + 6 * 120);
  });

  it('starts at the camera and ends on the focus of the vendor, dipping out on the way', () => {
    const me = away(3);
    const f = homeFlight(gate, 15, me, phone, insets(100, 230));
    expect(flightStep(f, 0, me, insets(100, 230))).toEqual({ centre: gate, zoom: 15 });
    const end = flightStep(f, 1, me, insets(100, 230));
    expect(end.zoom).toBeCloseTo(15, 9);
    expect(end.centre.lat).toBeCloseTo(focusOf(me, 15, insets(100, 230)).lat, 9);
    expect(end.centre.lng).toBeCloseTo(me.lng, 9);
    // Halfway, sin(π / 2) is 1, so the whole hop is taken off the zoom; at both ends the sine is
    // zero and the hop has no effect.
    expect(flightStep(f, 0.5, me, noInsets).zoom).toBeCloseTo(15 - f.hop, 9);
  });
});
