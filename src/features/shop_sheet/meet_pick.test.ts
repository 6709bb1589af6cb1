/*
 * Checks the picker's fitting arithmetic and the pin's drag rules without a real map. One flat
 * fake camera turns screen offsets into positions around a fixed customer, so distances in metres
 * can be read straight off pixel coordinates. The fitting tests use a 400 by 800 page. The drag
 * tests feed `down`, `move` and `up` in the order fingers would and then look at the pin, the edge
 * flag and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { destination, distanceM, LatLng } from '../../core/geodesy';
import {
  fitCenter,
  fitZoom,
  MeetDrag,
  metresPerPixel,
  type PageSize,
  type PickCamera,
  ringJson,
  visibleArea,
} from './meet_pick';

const me = new LatLng(18.7877, 98.9933);
const page: PageSize = { width: 400, height: 800, top: 0, bottom: 0, textScale: 1 };

/** A flat camera: 1 px a metre east and south of `me`, at (200, 400). */
const cam: PickCamera = {
  project(p) {
    const d = distanceM(me, p);
    // Takes the bearing from raw degree differences, which is enough because the pins projected
    // here lie on `me` or due east of it.
    const b = (Math.atan2(p.lng - me.lng, p.lat - me.lat) * 180) / Math.PI;
    const r = (b * Math.PI) / 180;
    return { x: 200 + d * Math.sin(r), y: 400 - d * Math.cos(r) };
  },
  unproject(o) {
    const dx = o.x - 200;
    const dy = 400 - o.y;
    const d = Math.hypot(dx, dy);
    const b = (Math.atan2(dx, dy) * 180) / Math.PI;
    // The exact centre returns `me` itself.
    return d === 0 ? me : destination(me, b, d);
  },
};

describe('fitting the picker', () => {
  it('counts at least 160 px of map above the card', () => {
    // 300 - (196 + 28) leaves only 76 px, so the 160 px floor decides.
    const tall: PageSize = { ...page, height: 300 };
    expect(visibleArea(tall)).toEqual({ top: 0, bottom: 160 });
  });

  it('fits 490 m into the visible span and keeps the zoom within 14..19', () => {
    const z = fitZoom(page, me);
    const v = visibleArea(page);
    // The visible area ends at 800 - 224 = 576, so the width decides: min(368, 552) = 368 px for
    // 490 m, about 1.33 m a pixel.
    const span = Math.max(160, Math.min(page.width - 32, v.bottom - v.top - 24));
    expect(metresPerPixel(me.lat, z) * span).toBeCloseTo(490, 3);
    expect(fitZoom({ ...page, width: 100000, height: 100000 }, me)).toBe(19);
  });

  it('puts the customer in the middle of the visible area', () => {
    const z = fitZoom(page, me);
    const c = fitCenter(page, me, z);
    const v = visibleArea(page);
    // 400 - 288 = 112 px, so the centre lies about 149 m south and the customer appears above the
    // middle of the page.
    const dy = page.height / 2 - (v.top + v.bottom) / 2;
    expect(Math.abs(distanceM(me, c) - dy * metresPerPixel(me.lat, z))).toBeLessThan(1);
    expect(c.lat).toBeLessThan(me.lat);
  });

  it('writes the ring as one closed polygon of 73 points', () => {
    const j = JSON.parse(ringJson(me)) as { features: { geometry: { coordinates: number[][][] } }[] };
    const ring = j.features[0]!.geometry.coordinates[0]!;
    expect(ring).toHaveLength(73);
    expect(ring[0]).toEqual(ring[72]);
  });
});

describe('dragging the meeting pin', () => {
  it.each<[string, number | null, number]>([
    ['a point 250 m away starts at 199 m', 250, 199],
    ['a point 150 m away starts there', 150, 150],
    ['no point starts on the customer', null, 0],
  ])('%s', (_, metres, want) => {
    // The constructor clamps a stored point to 199 m, as 250 m shows.
    const d = new MeetDrag(me, metres === null ? null : destination(me, 45, metres));
    expect(Math.round(distanceM(me, d.pin))).toBe(want);
  });

  it('stops on the 199 m circle with one click, and drags back to the normal hint', () => {
    const click = vi.fn();
    const d = new MeetDrag(me, null, click);
    // Touches the head exactly, 24 px above the pin's tip, so the grab offset is (0, 24).
    d.down({ x: 200, y: 376 }, cam);
    // Finger y 124 plus the offset gives 148, or 252 m north; the next move gives 272 m. Both are
    // clamped, but the click comes only when `edge` changes to true.
    d.move({ x: 200, y: 400 - 300 + 24 }, cam);
    d.move({ x: 200, y: 400 - 320 + 24 }, cam);
    expect(Math.round(distanceM(me, d.pin))).toBe(199);
    expect(d.edge).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    d.move({ x: 200, y: 400 - 100 + 24 }, cam);
    expect(d.edge).toBe(false);
    d.up();
    expect(d.state).toBe('idle');
  });

  it('jumps to a touch far from its head, keeps its distance when grabbed, and a second finger puts it back', () => {
    const d = new MeetDrag(me, null);
    // About 103 px from the head, beyond the 40 px grab radius, so the pin jumps.
    d.down({ x: 300, y: 400 }, cam);
    expect(Math.round(distanceM(me, d.pin))).toBe(100);
    d.up();
    const start = d.pin;
    d.down({ x: 300, y: 400 - 24 }, cam);
    expect(d.pin).toBe(start);
    // Ends 100 m east and 50 m north: hypot(100, 50) rounds to 112.
    d.move({ x: 300, y: 400 - 24 - 50 }, cam);
    expect(Math.round(distanceM(me, d.pin))).toBe(112);
    d.down({ x: 10, y: 10 }, cam);
    expect(d.pin).toBe(start);
    d.move({ x: 250, y: 250 }, cam);
    expect(d.pin).toBe(start);
  });

  it('moves nothing before the camera exists or for a position that is not finite', () => {
    const d = new MeetDrag(me, null);
    // The finger still counts without a camera, so the following `move` gets as far as the finite
    // check.
    d.down({ x: 10, y: 10 }, null);
    d.move({ x: Number.NaN, y: 10 }, cam);
    expect(d.pin).toBe(me);
  });

  it.each<[string, number, number, boolean]>([
    ['a pin on the customer follows a 10 m walk', 0, 10, true],
    ['a pin 50 m away stays', 50, 10, false],
    ['a walk under 5 m changes nothing', 0, 4, false],
  ])('%s', (_, pinAway, walk, follows) => {
    const d = new MeetDrag(me, pinAway === 0 ? null : destination(me, 90, pinAway));
    const before = d.pin;
    // No finger is down, which `follow` requires before it accepts a position.
    const moved = d.follow(destination(me, 0, walk));
    if (walk < 5) expect(moved).toBeNull();
    expect(d.pin.equals(before)).toBe(!follows);
  });

  it('answers where I am for a pin within 3 m, and the pin otherwise', () => {
    const d = new MeetDrag(me, destination(me, 0, 2));
    expect(d.result(false)).toBeNull();
    const far = new MeetDrag(me, destination(me, 0, 80));
    expect(far.result(false)).toBe(far.pin);
    expect(far.result(true)).toBeNull();
  });
});
