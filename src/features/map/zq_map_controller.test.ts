/*
 * Pins down the numeric rules of the finger rule and the map controller. Pointer sequences are
 * played into a fresh rule and judged by the callbacks they cause, while controller calls are
 * judged by the jumps a fake renderer map records and by the camera the controller keeps. Two
 * conventions run through the camera cases: app zoom is one above the renderer's, and rotation is
 * the negated bearing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { FakeRendererMap } from './fake_renderer';
import { FingerRule, normalisedCentre, ZqMapController } from './zq_map_controller';

describe('the tap rule', () => {
  // Kind, x, y and time in ms; a cancel's three numbers are ignored.
  type Ev = ['down' | 'up' | 'cancel', number, number, number];
  function play(events: Ev[]) {
    const h = { onFingerOn: vi.fn(), onFingerOff: vi.fn(), onTap: vi.fn() };
    const rule = new FingerRule(() => h);
    for (const [kind, x, y, t] of events) {
      if (kind === 'down') rule.pointerDown({ x, y }, t);
      else if (kind === 'up') rule.pointerUp({ x, y }, t);
      else rule.pointerCancel();
    }
    return h;
  }

  // Both tap limits are inclusive, so exactly 18 px in 400 ms still counts. A second finger marks
  // the whole gesture as multi-touch, and only a down that finds no finger on the map clears the
  // mark, which is why neither lift of a pinch taps.
  it.each<[string, Ev[], number]>([
    [
      '18 px in 400 ms is a tap',
      [
        ['down', 0, 0, 0],
        ['up', 18, 0, 400],
      ],
      1,
    ],
    [
      '18.01 px is not',
      [
        ['down', 0, 0, 0],
        ['up', 18.01, 0, 100],
      ],
      0,
    ],
    [
      '400.001 ms is not',
      [
        ['down', 0, 0, 0],
        ['up', 0, 0, 400.001],
      ],
      0,
    ],
    [
      'a pinch never taps',
      [
        ['down', 0, 0, 0],
        ['down', 10, 0, 10],
        ['up', 0, 0, 50],
        ['up', 10, 0, 60],
      ],
      0,
    ],
    [
      'a cancelled touch never taps',
      [
        ['down', 0, 0, 0],
        ['cancel', 0, 0, 10],
      ],
      0,
    ],
    [
      'a fresh touch after a pinch can tap',
      [
        ['down', 0, 0, 0],
        ['down', 9, 9, 1],
        ['up', 0, 0, 2],
        ['up', 0, 0, 3],
        ['down', 5, 5, 10],
        ['up', 5, 5, 20],
      ],
      1,
    ],
  ])('%s', (_, events, taps) => {
    expect(play(events).onTap).toHaveBeenCalledTimes(taps);
  });

  it('three downs and three ups: three fingers on, one finger off on the last up', () => {
    // Two lifts after three downs leave one finger counted, so finger-off stays silent here; the
    // second run adds the third lift.
    const h = play([
      ['down', 0, 0, 0],
      ['down', 1, 1, 1],
      ['down', 2, 2, 2],
      ['up', 0, 0, 3],
      ['up', 0, 0, 4],
    ]);
    expect(h.onFingerOn).toHaveBeenCalledTimes(3);
    expect(h.onFingerOff).not.toHaveBeenCalled();
    const h2 = play([
      ['down', 0, 0, 0],
      ['down', 1, 1, 1],
      ['down', 2, 2, 2],
      ['up', 0, 0, 3],
      ['up', 0, 0, 4],
      ['up', 0, 0, 5],
    ]);
    expect(h2.onFingerOff).toHaveBeenCalledTimes(1);
  });

  // The stray up finds no start point, so it cannot tap, yet it still reports finger-off with the
  // count held at zero. At −1 the next down would be taken for a second finger and the tap would
  // be lost.
  it('a tap reports where the finger lifted; extra ups never count below zero', () => {
    const h = play([
      ['up', 0, 0, 0],
      ['down', 10, 10, 0],
      ['up', 12, 10, 100],
    ]);
    expect(h.onTap).toHaveBeenCalledWith({ x: 12, y: 10 });
    expect(h.onFingerOff).toHaveBeenCalledTimes(2);
  });
});

describe('the map controller', () => {
  it('moves the renderer one zoom lower to a wrapped centre and keeps the centre it was given', () => {
    const c = new ZqMapController();
    const map = new FakeRendererMap();
    c.map = map;
    c.size = { width: 300, height: 600 };
    // Longitude 190 wraps as (190 + 180) mod 360 − 180 = −170 for the renderer, while the stored
    // camera keeps 190.
    c.move(new LatLng(10, 190), 15);
    expect(map.moves[0]).toMatchObject({ zoom: 14, insets: { left: 0, top: 0, right: 0, bottom: 0 } });
    expect(map.moves[0]!.center.lng).toBeCloseTo(-170, 9);
    // A plain move leaves the bearing out of the jump instead of sending 0, so it does not ask the
    // renderer to turn.
    expect(map.moves[0]!.bearing).toBeUndefined();
    expect(c.camera).toMatchObject({ zoom: 15, rotation: 0, size: { width: 300, height: 600 } });
    expect(c.camera!.center.lng).toBe(190);
  });

  it('does nothing before the map exists', () => {
    const c = new ZqMapController();
    c.move(new LatLng(1, 2), 10);
    c.moveNav(new LatLng(1, 2), { left: 0, top: 100, right: 0, bottom: 0 }, 17, 30, 45);
    // Called without a camera, `readBack` asks the map; with no map either, it leaves the camera
    // null.
    c.readBack();
    expect(c.camera).toBeNull();
  });

  it('the navigation camera keeps bearing, pitch and insets; the next plain move clears the insets', () => {
    const c = new ZqMapController();
    const map = new FakeRendererMap();
    c.map = map;
    const insets = { left: 0, top: 200, right: 0, bottom: 40 };
    c.moveNav(new LatLng(1, 2), insets, 17, 30, 45);
    expect(map.moves[0]).toMatchObject({ zoom: 16, bearing: 30, pitch: 45, insets });
    expect(c.camera!.rotation).toBe(-30);
    c.move(new LatLng(1, 2), 16);
    expect(map.moves[1]!.insets).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // A plain move carries the rotation over from the previous camera, here the −30 left by the
    // navigation move.
    expect(c.camera!.rotation).toBe(-30);
  });

  it('reads a renderer camera back one zoom higher with the bearing negated', () => {
    const c = new ZqMapController();
    // A camera passed in is used directly, so no map is needed; its pitch is dropped.
    c.readBack({ center: new LatLng(5, 6), zoom: 14, bearing: 30, pitch: 20 });
    expect(c.camera).toMatchObject({ zoom: 15, rotation: -30 });
  });

  it.each([
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [95, 540],
      [90, 180],
    ],
    [
      [-95, 180],
      [-90, 180],
    ],
  ])('normalises %j to %j', ([lat, lng], [wLat, wLng]) => {
    const n = normalisedCentre(new LatLng(lat!, lng!));
    expect(n.lat).toBe(wLat);
    // 540 wraps to −180 where the table says 180. Both name the same meridian, so absolute values
    // are compared.
    expect(Math.abs(n.lng)).toBeCloseTo(Math.abs(wLng!), 9);
  });
});
