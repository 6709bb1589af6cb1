/*
 * Checks the follow camera on a hand-fed clock, without a frame loop or a real map. The pure zoom,
 * easing and height rules are compared with worked numbers, and the idle detector is driven frame
 * by frame. The camera itself runs against a fake host that records what would reach the map. Its
 * steps keep the time they last ran, so the times passed in and their order decide the results.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { MapCamera } from '../map';
import {
  gpsWeak,
  NavCamera,
  type NavCameraHost,
  NavIdle,
  navEaseTo,
  navGlideEase,
  navPuckYBlend,
  navZoomTarget,
} from './nav_camera';
import { offsetBy } from './nav_core';

describe('pure camera rules', () => {
  // At 10 m/s the base zoom is 17.2 - 36 / 40 = 16.3. A turn 200 m ahead loses two seconds of
  // travel, leaving 180 m, which lies about 0.335 of the way from 80 to 900 on a log scale.
  // Smoothing makes that 0.26, so the zoom is 18 - 1.7 * 0.26 = 17.56.
  it.each<[string, boolean, number | null, number | null, number, number]>([
    ['riding still far from any turn', false, 5000, null, 0, 17.2],
    ['riding at 64 km/h', false, 5000, null, 17.8, 15.6],
    ['riding faster still', false, 5000, null, 30, 15.6],
    ['60 m before a turn', false, 2000, 60, 12, 18],
    ['a turn 200 m ahead at 10 m/s', false, 2000, 200, 10, 17.56],
    ['on foot', true, 5000, 900, 2, 18.2],
    ['riding with under 150 m left', false, 149, null, 10, 18.2],
    ['no distance at all', false, null, null, 10, 16.3],
  ])('navZoomTarget: %s', (_n, foot, remaining, turn, speed, want) => {
    expect(navZoomTarget(foot, remaining, turn, speed)).toBeCloseTo(want, 2);
  });

  // The rows cover the snap within half a pixel, a zero time step that must not move, and one full
  // time constant, which covers about 63% of the way.
  it.each([
    [100, 100.4, 0.016, 100.4],
    [100, 200, 0, 100],
    [0, 100, 0.35, 100 * (1 - Math.exp(-1))],
  ])('navEaseTo(%s, %s, %s)', (a, b, dt, want) => expect(navEaseTo(a, b, dt)).toBeCloseTo(want, 6));

  // With a 200 px card the heading-up height is 800 - 200 - 44 = 556. Flat, it is (128 + 600) / 2
  // = 364, and the same without a card because 0.75 * 800 is also 600.
  it.each([
    [800, 0, 0, 568],
    [800, 200, 0, 556],
    [800, 200, 1, 364],
    [800, 0, 1, 364],
  ])('navPuckYBlend(%s, %s, %s) = %s', (h, bottom, blend, want) =>
    expect(navPuckYBlend(h, bottom, blend)).toBeCloseTo(want, 6),
  );

  it('eases a glide out and clamps it', () => {
    expect([navGlideEase(-1), navGlideEase(0.5), navGlideEase(2)]).toEqual([0, 0.875, 1]);
  });

  // The limit is exclusive, so exactly 3500 ms is still good. Below 1 m/s silence is not reported
  // at all.
  it.each<[number | null, number, number, boolean]>([
    [null, 10_000, 5, false],
    [0, 3500, 5, false],
    [0, 3501, 5, true],
    [0, 9000, 0.9, false],
  ])('gpsWeak(%s, %s, %s) = %s', (last, now, v, want) => expect(gpsWeak(last, now, v)).toBe(want));
});

const o = new LatLng(18.7877, 98.9933);

describe('NavIdle', () => {
  // The quiet time counts from the second frame at 100 ms, so 1599 is one millisecond short. Once
  // idle, drift is measured from the anchor: 0.3 m only redraws, while 1 m exceeds the 0.5 m
  // allowance and wakes it.
  it('a walker standing still with a settled camera idles after 1.5 s; a 1 m step wakes it', () => {
    const idle = new NavIdle();
    const f = (t: number, pos = o) => idle.frame(t, pos, 10, 20, 0.2, 18, 18);
    expect(f(0).idle).toBe(false); // the first frame has nothing to compare with
    expect(f(100).idle).toBe(false);
    expect(f(1599).idle).toBe(false);
    expect(f(1600)).toEqual({ idle: true, redraw: true });
    expect(f(1933)).toEqual({ idle: true, redraw: false });
    // a small change is drawn without waking
    expect(f(2266, offsetBy(o, 0.3, 0))).toEqual({ idle: true, redraw: true });
    expect(f(2600, offsetBy(o, 1, 0)).idle).toBe(false);
  });

  it('a zoom still moving or a moving rider keeps it awake', () => {
    const idle = new NavIdle();
    // The 0.5 zoom gap keeps resetting the quiet time, so the second loop can reuse the detector
    // and start its clock at 0 again.
    for (let t = 0; t <= 3000; t += 100) expect(idle.frame(t, o, 0, 0, 0, 17, 17.5).idle).toBe(false);
    for (let t = 0; t <= 3000; t += 100) expect(idle.frame(t, o, 0, 0, 2, 17, 17).idle).toBe(false);
  });
});

function cameraHost(over: Partial<NavCameraHost> = {}) {
  const moves: { center: LatLng; top: number; zoom: number; bearing: number; pitch: number }[] = [];
  const host: NavCameraHost & { woke: number; redraws: number } = {
    woke: 0,
    redraws: 0,
    onFoot: () => false,
    route: () => null,
    shownSnap: () => null,
    remaining: () => 5000,
    offRoute: () => false,
    fixSpeed: () => 0,
    height: () => 800,
    map: {
      camera: null,
      // Keeps only the top inset, as the camera sends zero for the other sides.
      moveNav: (center, insets, zoom, bearing, pitch) =>
        moves.push({ center, top: insets.top, zoom, bearing, pitch }),
    },
    wake() {
      host.woke++;
    },
    redraw() {
      host.redraws++;
    },
    ...over,
  };
  return { host, moves };
}

describe('NavCamera steps', () => {
  const T = Date.UTC(2026, 0, 1);

  it('the first step uses the 0.1 s cap, not the time since 2000', () => {
    const { host } = cameraHost();
    const cam = new NavCamera(host);
    cam._stepCamera({ pos: o, bearing: 90, along: null }, T);
    // The target is 17.2 for a standing rider far from the end, and zooming in uses the 0.8 s time
    // constant. Without the cap the zoom would jump straight to the target.
    expect(cam.camZoom).toBeCloseTo(17 + 0.2 * (1 - Math.exp(-0.1 / 0.8)), 6);
    expect(cam.camBearing).toBe(90);
  });

  it('chases a bearing of 10 from 350 through north', () => {
    const { host } = cameraHost();
    const cam = new NavCamera(host);
    cam._stepCamera({ pos: o, bearing: 350, along: null }, T);
    for (let k = 1; k < 40; k++) {
      cam._stepCamera({ pos: o, bearing: 10, along: null }, T + k * 50);
      // Passing through south would put the bearing between 10 and 350, so this fails if the turn
      // takes the long way round.
      expect(cam.camBearing! >= 350 || cam.camBearing! <= 10).toBe(true);
    }
  });

  it('pushes the puck to its height with the pitch, north up flat', () => {
    const { host, moves } = cameraHost();
    const cam = new NavCamera(host);
    cam._stepCamera({ pos: o, bearing: 45, along: null }, T);
    cam._pushCamera({ pos: o, bearing: 45, along: null }, T);
    // The puck sits at 0.71 * 800 = 568, and a top inset of 336 puts the middle of the remaining
    // height exactly there.
    expect(moves[0]).toMatchObject({ top: 2 * 568 - 800, bearing: 45, pitch: 50 });
    const flat = new NavCamera(host, true);
    flat._stepCamera({ pos: o, bearing: 45, along: null }, T);
    flat._pushCamera({ pos: o, bearing: 45, along: null }, T);
    // Flat, the puck height is 364, so 2 * 364 - 800 is negative and the inset is clamped to 0.
    expect(moves[1]).toMatchObject({ bearing: 0, pitch: 0, top: 0 });
  });

  it('re-centring glides from the camera where the user left it, for 0.8 s', () => {
    const away = offsetBy(o, 500, 0);
    const { host, moves } = cameraHost();
    host.map.camera = new MapCamera(away, 15, -30, { width: 400, height: 800 });
    const cam = new NavCamera(host);
    // The glide is set up only when following was off; otherwise re-centring would leave no start
    // point.
    cam.follow = false;
    cam._stepCamera({ pos: o, bearing: 0, along: null }, T);
    cam._recenter(T);
    expect(cam.follow).toBe(true);
    expect(host.woke).toBe(1);
    cam._pushCamera({ pos: o, bearing: 0, along: null }, T);
    expect(moves[0]!.center.lat).toBeCloseTo(away.lat, 9);
    expect(moves[0]!.bearing).toBeCloseTo(30, 6);
    cam._pushCamera({ pos: o, bearing: 0, along: null }, T + 400);
    // Half of the 800 ms has passed, and the cubic ease-out has then covered 0.875 of the way.
    expect(moves[1]!.center.lat).toBeCloseTo(away.lat + (o.lat - away.lat) * 0.875, 9);
    cam._pushCamera({ pos: o, bearing: 0, along: null }, T + 800);
    expect(moves[2]!.center).toEqual(o);
    expect([cam.glideFrom, host.redraws]).toEqual([null, 1]);
  });

  it('the bottom card jumps in first, then eases; the flat blend settles', () => {
    const { host } = cameraHost();
    const cam = new NavCamera(host);
    cam.bottomTarget = 200;
    expect(cam._stepBottom(T)).toBe(true);
    expect(cam.bottomShown).toBe(200);
    expect(cam._stepBottom(T + 16)).toBe(false);
    cam.bottomTarget = 300;
    // This eases by 84 ms, not 100, because the call that returned false still moved the clock on.
    // The card reaches about 221.
    cam._stepBottom(T + 100);
    expect(cam.bottomShown).toBeGreaterThan(200);
    cam.northUp = true;
    let steps = 0;
    // The blend snaps to 1 once less than 0.005 is left, which ends the loop after 31 steps. A
    // plain exponential ease would approach 1 without a defined end.
    for (let t = T; cam._stepFlat(t); t += 50) steps++;
    expect(cam.flatBlend).toBe(1);
    expect(steps).toBeLessThan(60);
    expect(cam._pitch).toBe(0);
  });
});
