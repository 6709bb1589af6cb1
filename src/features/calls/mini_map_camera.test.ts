import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { MapCamera, type RendererCamera, type RendererMap, type RendererMove } from '../map';
import { areasPlan, fitCamera, MiniCameraPush, needsRefit, rendererCamera } from './mini_map_camera';

const size = { width: 400, height: 200 };
const none = { left: 0, top: 0, right: 0, bottom: 0 };
const at = new LatLng(9.5357, 100.0614);

/**
 * Only jumpTo matters here, since MiniCameraPush calls nothing else; the other methods return
 * fixed values to satisfy the interface.
 */
class CountingMap implements RendererMap {
  readonly moves: RendererMove[] = [];
  jumpTo(move: RendererMove): void {
    this.moves.push(move);
  }
  camera(): RendererCamera {
    return { center: at, zoom: 0, bearing: 0, pitch: 0 };
  }
  setStyle(): void {}
  pinImagesAt(): string[] {
    return [];
  }
}

/** Metres north of a point. */
const north = (p: LatLng, m: number) => new LatLng(p.lat + m / 111_320, p.lng);

describe('fit', () => {
  it('puts every point inside the margins, at the highest zoom that does', () => {
    const pts = [at, new LatLng(9.545, 100.07)];
    const m = { left: 36, top: 44, right: 36, bottom: 24 };
    // The margins leave 328 by 132 pixels. The two points span about as much north to south as
    // east to west, so the height decides and the zoom lands near 14.3, well inside 11 to 20.
    const fit = fitCamera(pts, size, m, 11, 20)!;
    const cam = new MapCamera(fit.center, fit.zoom, 0, size);
    const xs = pts.map((p) => cam.project(p));
    for (const p of xs) {
      expect(p.x).toBeGreaterThanOrEqual(m.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(size.width - m.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(m.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(size.height - m.bottom + 1e-6);
    }
    // one side touches its margin: no higher zoom fits
    const touches = xs.some((p) => Math.abs(p.y - m.top) < 1e-6 || Math.abs(p.x - m.left) < 1e-6);
    expect(touches).toBe(true);
  });

  // A single point has no span, so both axis zooms are infinite and the upper limit decides.
  // Bangkok and the island are too far apart for zoom 11, so the lower limit wins even though the
  // points then do not fit.
  it.each<[string, LatLng[], number, number, number]>([
    ['one point takes the highest zoom allowed', [at], 11, 16.5, 16.5],
    ['points far apart take the lowest', [at, new LatLng(13.75, 100.5)], 11, 16.5, 11],
    ['near points stop at the cap', [at, north(at, 5)], 11, 15.2, 15.2],
  ])('%s', (_, pts, min, max, zoom) => {
    expect(fitCamera(pts, size, none, min, max)!.zoom).toBeCloseTo(zoom, 9);
  });

  it('no points, no fit', () => {
    expect(fitCamera([], size, none, 10, 15)).toBeNull();
  });
});

describe('renderer camera', () => {
  // Wrapping 181 gives (181 + 180) % 360 − 180 = −179, and 540 lands on −180, while 180 itself is
  // in range and stays. A rotation of 0 must give a bearing of 0, not −0, which toEqual tells
  // apart.
  it.each<[number, number, number, number, [number, number, number, number]]>([
    // lat, lng, zoom, rotation -> renderer lat, lng, zoom, bearing
    [9.5, 100, 16, 0, [9.5, 100, 15, 0]],
    [9.5, 181, 16, 0, [9.5, -179, 15, 0]],
    [9.5, -181, 12, 0, [9.5, 179, 11, 0]],
    [9.5, 540, 12, 0, [9.5, 180 - 360, 11, 0]],
    [95, 10, 3, 30, [90, 10, 2, -30]],
    [-95, 180, 3, -10, [-90, 180, 2, 10]],
  ])('%f, %f at %f turned %f', (lat, lng, zoom, rotation, [rl, rg, rz, rb]) => {
    const r = rendererCamera({ center: new LatLng(lat, lng), zoom, rotation });
    expect([r.center.lat, r.center.lng, r.zoom, r.bearing]).toEqual([rl, rg, rz, rb]);
  });
});

describe('camera pushes', () => {
  it('pushes once the renderer exists, and never the same camera twice', () => {
    const push = new MiniCameraPush();
    const cam = new MapCamera(at, 16, 0, size);
    // With no renderer yet, this camera is only remembered; created then pushes it as the first
    // move.
    push.follow(cam);
    const map = new CountingMap();
    push.created(map);
    push.follow(cam);
    // A new object with equal values: cameras are compared by their numbers, not by identity.
    push.follow(new MapCamera(at, 16, 0, size));
    expect(map.moves).toHaveLength(1);
    push.follow(new MapCamera(at, 15, 0, size));
    expect(map.moves).toHaveLength(2);
    expect(map.moves[1]!.zoom).toBe(14);
    // a new renderer forgets what the old one was shown
    const again = new CountingMap();
    push.created(again);
    expect(again.moves).toHaveLength(1);
  });
});

describe('refit', () => {
  // The step in north uses a fixed length per degree, so the measured distance may differ
  // slightly; 100.2 m keeps the last case clear of the limit.
  it.each<[string, LatLng | null, LatLng | null, boolean]>([
    ['no vendor position', at, null, false],
    ['the first position', null, at, true],
    ['99 m away', at, north(at, 99), false],
    ['100 m away', at, north(at, 100.2), true],
  ])('%s', (_, last, me, refit) => {
    expect(needsRefit(last, me)).toBe(refit);
  });
});

describe('the pending calls map', () => {
  // The centre is the mean of all points, the vendor included: (9 + 10 + 11) / 3 = 10 and (100 +
  // 101 + 102) / 3 = 101.
  it.each<[string, LatLng[], LatLng | null, [number, number]]>([
    ['no area, no vendor', [], null, [9.53, 100.06]],
    ['one area', [at], null, [at.lat, at.lng]],
    ['two areas and the vendor', [new LatLng(9, 100), new LatLng(10, 101)], new LatLng(11, 102), [10, 101]],
  ])('%s: its centre', (_, areas, me, [lat, lng]) => {
    const c = areasPlan(areas, me, 0).center;
    expect(c.lat).toBeCloseTo(lat, 9);
    expect(c.lng).toBeCloseTo(lng, 9);
  });

  // 9.5357 and 9.5358 both round to 9.536 and share a key; 9.5367 rounds to 9.537 and changes it.
  it('a change of a point at three decimals or of the top builds a new map', () => {
    const k = (areas: LatLng[], top: number) => areasPlan(areas, null, top).key;
    expect(k([at], 10)).toBe(k([new LatLng(at.lat + 0.0001, at.lng)], 10));
    expect(k([at], 10)).not.toBe(k([new LatLng(at.lat + 0.001, at.lng)], 10));
    expect(k([at], 10)).not.toBe(k([at], 11));
  });
});
