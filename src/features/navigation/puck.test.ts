/*
 * Checks the puck filter by setting its fix, compass and riding fields directly and asking for the
 * puck at chosen moments. Positions are metres east and north of one origin, and a straight road
 * running east from there makes a distance along the route equal to metres east. The first group
 * reads the prediction and the coasting speed, which depend on the fix and the time alone. The
 * second calls at() repeatedly, because each call stores the shown state from which the next one
 * moves on. Times are plain numbers counted from T, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { angleDiff, metersBetween, NavRoute, offsetBy } from './nav_core';
import { PuckFilter, type PuckFix } from './puck';

const o = new LatLng(18.7877, 98.9933);
const at = (east: number, north: number) => offsetBy(offsetBy(o, north, 0), east, 90);
// a straight road 2 km east
const road = new NavRoute([at(0, 0), at(1000, 0), at(2000, 0)], [], 200);
const T = 1_700_000_000_000;

/**
 * A fix at the origin, standing still, with no heading and no route; each test overrides what it
 * needs. Route and along have to be given together to count as on the route.
 */
const fix = (f: Partial<PuckFix>): PuckFix => ({
  pos: at(0, 0),
  time: T,
  speed: 0,
  heading: null,
  route: null,
  along: null,
  ...f,
});

describe('prediction and coasting', () => {
  // On the route at 10 m/s, 2.5 s gives 20 m at full speed plus 10 * (0.5 - 0.25 / 6) = 4.58 m of
  // coasting, so 124.58 from 100. The full coast adds 15 m and ends at 135. Off the route it is 10
  // m plus 6 m, so 16.
  it.each<[string, Partial<PuckFix>, number, number]>([
    [
      'on the route, 2.5 s old at 10 m/s',
      { speed: 10, route: road, along: 100, pos: road.at(100).point },
      2500,
      124.58,
    ],
    [
      'on the route, 5 s on it stops',
      { speed: 10, route: road, along: 100, pos: road.at(100).point },
      5000,
      135,
    ],
    [
      'on the route, 9 s on it has stopped',
      { speed: 10, route: road, along: 100, pos: road.at(100).point },
      9000,
      135,
    ],
    ['free with a heading, 1 s on', { speed: 10, heading: 90 }, 1000, 10],
    ['free with a heading, it stops at 16 m', { speed: 10, heading: 90 }, 9000, 16],
    ['free without heading stays put', { speed: 10 }, 3000, 0],
    ['too slow to move', { speed: 0.4, heading: 90 }, 3000, 0],
  ])('%s', (_n, f, later, metres) => {
    const p = new PuckFilter();
    p.fix = fix(f);
    expect(metersBetween(at(0, 0), p.predicted(T + later)!)).toBeCloseTo(metres, 1);
  });

  // The middle rows lie halfway through the slowdown: on the route 1.5 of 3 s after the first 2 s,
  // off it 0.6 of 1.2 s after the first second. Both halve the 10 m/s.
  it.each<[boolean, number, number]>([
    [true, 2000, 10],
    [true, 3500, 5],
    [true, 5000, 0],
    [false, 1000, 10],
    [false, 1600, 5],
    [false, 2200, 0],
  ])('coasting speed on the route %s at +%s ms is %s', (onRoute, later, v) => {
    const p = new PuckFilter();
    p.fix = fix(onRoute ? { speed: 10, route: road, along: 0 } : { speed: 10, heading: 90 });
    expect(p.speedAt(T + later)).toBeCloseTo(v, 6);
  });

  it('before any fix there is no puck and no speed', () => {
    const p = new PuckFilter();
    expect(p.at(T)).toBeNull();
    expect(p.speedAt(T)).toBe(0);
  });

  it('a fix time in the future counts as now', () => {
    const p = new PuckFilter();
    p.fix = fix({ speed: 10, heading: 90, time: T + 5000 });
    expect(p._sinceFix(p.fix, T)).toBe(0);
    expect(p._ahead(p.fix, T, false)).toBe(0);
  });
});

describe('the shown puck', () => {
  it('jumps to a fix 100 m away, glides to one 50 m away', () => {
    const p = new PuckFilter();
    p.fix = fix({ pos: at(0, 0) });
    // This call sets the shown position. Without it the next fix would be the first one seen and
    // would be taken over at once whatever its distance.
    p.at(T);
    p.fix = fix({ pos: at(100, 0), time: T + 1000 });
    expect(metersBetween(p.at(T + 1000)!.pos, at(100, 0))).toBeLessThan(0.01);
    p.fix = fix({ pos: at(150, 0), time: T + 1000 });
    // 350 ms is exactly the position time constant, so about 63 % of the 50 m, some 31.6 m, should
    // be covered.
    const glided = metersBetween(p.at(T + 1350)!.pos, at(100, 0));
    // one time constant: 1 - 1/e of the way
    expect(glided).toBeCloseTo(50 * (1 - Math.exp(-1)), 0);
  });

  it('jumps along the route beyond the 400 m catch-up when the prediction is far', () => {
    const p = new PuckFilter();
    p.fix = fix({ pos: road.at(100).point, route: road, along: 100 });
    p.at(T);
    // The new fix is 500 m ahead, beyond the 400 m catch-up, and the prediction is also more than
    // 80 m from the shown puck. Both ways of gliding must fail for the jump to happen.
    p.fix = fix({ pos: road.at(600).point, route: road, along: 600, time: T + 1000 });
    const s = p.at(T + 1000)!;
    expect(s.along).toBeCloseTo(600, 6);
  });

  it('never moves back along the route for a fix slightly behind', () => {
    const p = new PuckFilter();
    p.fix = fix({ pos: road.at(300).point, route: road, along: 300, speed: 5 });
    let last = p.at(T)!.along!;
    // Five metres behind is within the 12 m for which the tracker waits instead of reversing.
    p.fix = fix({ pos: road.at(295).point, route: road, along: 295, speed: 5, time: T + 1000 });
    for (let t = T + 1000; t < T + 3000; t += 50) {
      const a = p.at(t)!.along!;
      expect(a).toBeGreaterThanOrEqual(last);
      last = a;
    }
  });

  it('follows a moving fix along the route smoothly', () => {
    const p = new PuckFilter();
    p.riding = true;
    for (let k = 0; k < 10; k++) {
      const along = 100 + k * 10;
      p.fix = fix({ pos: road.at(along).point, route: road, along, speed: 10, time: T + k * 1000 });
      for (let t = 0; t < 1000; t += 100) p.at(T + k * 1000 + t);
    }
    // The last fix is at 190 m and one second old, so at 10 m/s the target is 200 m. The tolerance
    // leaves room for the spring's lag.
    const s = p.at(T + 10_000)!;
    expect(Math.abs(s.along! - 200)).toBeLessThan(15);
    expect(angleDiff(s.bearing, 90)).toBeLessThan(1);
  });

  it.each<[string, boolean, number | null, number]>([
    ['on foot slowly the puck turns with the compass', false, 200, 200],
    ['riding at a standstill it keeps its direction', true, 200, 90],
  ])('%s', (_n, riding, compass, want) => {
    const p = new PuckFilter();
    p.riding = riding;
    p.fix = fix({ speed: 5, heading: 90 });
    // Settles the shown bearing at 90 while there is no compass yet, so both rows start from the
    // same direction before the compass says 200.
    p.at(T);
    p.compass = compass;
    p.fix = fix({ speed: 0, heading: null, time: T + 1000 });
    for (let t = 1000; t < 10_000; t += 100) p.at(T + t);
    expect(angleDiff(p.at(T + 10_000)!.bearing, want)).toBeLessThan(1);
  });

  it('turns from 350 to 10 degrees through north', () => {
    const p = new PuckFilter();
    p.compass = 350;
    p.fix = fix({});
    p.at(T);
    p.compass = 10;
    const seen: number[] = [];
    for (let t = 100; t < 3000; t += 100) seen.push(p.at(T + t)!.bearing);
    // Turning the long way would pass through south and give bearings between 10 and 350.
    for (const b of seen) expect(b >= 350 || b <= 10).toBe(true);
    expect(angleDiff(seen.at(-1)!, 10)).toBeLessThan(0.5);
  });
});
