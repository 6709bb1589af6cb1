/*
 * Drives SimRide through SimLocation on a fake clock and measures where the phone is by distance
 * to known points. A ride advances only when a position is read, by the time since the previous
 * reading, so the order and times of the readings are part of each case. The last group checks
 * which calls give the ride its meeting points, and that malformed calls never yield a point that
 * isn't finite.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { destination, distanceM, LatLng } from '../../src/core/geodesy';
import { createSimHost } from './index';
import { demoRoute, SimLocation } from './location';
import { type PathFinder, rideSpeedMps, SimRide } from './ride';

const secs = 1000;

/** A phone on a fake clock riding to `jobs` (changed in place by the test). */
function rig(path: PathFinder | null = null) {
  let t = 0;
  // The ride reads this same array at each position, so tests must change it in place, never
  // replace it.
  const jobs: { lat: number; lng: number }[] = [];
  const loc = new SimLocation(() => t);
  loc.ride = new SimRide({ meetingPoints: () => jobs, path });
  const at = (time: number): LatLng => {
    // The clock moves first, because current() reads it to work out how far the phone has ridden.
    t = time;
    const f = loc.current()!;
    return new LatLng(f.lat, f.lng);
  };
  return { loc, jobs, at };
}

const start = demoRoute(0);
const m = (a: LatLng, b: { lat: number; lng: number }): number => distanceM(a, new LatLng(b.lat, b.lng));

describe('the simulated phone riding to its jobs', () => {
  it('rides from where it is to the meeting point at riding speed and stops there', () => {
    const { jobs, at } = rig();
    const goal = destination(start, 90, 1_000);
    jobs.push(goal);
    // This reading takes the phone off the loop at time 0; without it the ride would start at the
    // first later reading.
    expect(m(at(0), start)).toBeLessThan(0.5);
    const tripS = 1_000 / rideSpeedMps;
    for (const f of [0.25, 0.5, 0.9]) {
      const p = at(tripS * f * secs);
      // Precision -1 allows 5 m either way. At a quarter of the 180 s trip, 250 m are ridden and
      // 750 m are left.
      expect(m(p, goal)).toBeCloseTo(1_000 * (1 - f), -1);
      // on the straight line: as far from the start as it rode
      expect(m(p, start) + m(p, goal)).toBeCloseTo(1_000, -1);
    }
    expect(m(at((tripS + 1) * secs), goal)).toBeLessThan(0.5);
    expect(m(at((tripS + 600) * secs), goal)).toBeLessThan(0.5);
  });

  it('rides to the nearest job first, waits there while it lasts, then to the next', () => {
    const { jobs, at } = rig();
    const far = destination(start, 0, 800);
    const near = destination(start, 180, 300);
    jobs.push(far, near);
    at(0);
    const toNear = 300 / rideSpeedMps;
    expect(m(at((toNear + 1) * secs), near)).toBeLessThan(0.5);
    expect(m(at((toNear + 300) * secs), near)).toBeLessThan(0.5);
    // Removes the near job, so the next reading no longer finds its goal and picks the far one.
    jobs.splice(1, 1);
    const leave = (toNear + 300) * secs;
    // The two jobs lie 1,100 m apart, about 198 s of riding, so 1,100 s is ample.
    expect(m(at(leave + 1_100 * secs), far)).toBeLessThan(0.5);
  });

  it('keeps to the loop until the first job, then stays where it stopped once none is left', () => {
    const { jobs, at } = rig();
    expect(m(at(90 * secs), demoRoute(90 * secs))).toBeLessThan(0.5);
    const goal = destination(demoRoute(100 * secs), 45, 200);
    jobs.push(goal);
    at(100 * secs);
    expect(m(at(200 * secs), goal)).toBeLessThan(0.5);
    // Emptied in place; the phone has left the loop for good, so it holds its last position
    // instead of returning to the route.
    jobs.length = 0;
    for (const later of [300, 900, 4_000]) expect(m(at(later * secs), goal)).toBeLessThan(0.5);
  });

  it('gives way to a pinned fix and rides on from it once unpinned', () => {
    const { loc, jobs, at } = rig();
    const goal = destination(start, 90, 1_000);
    jobs.push(goal);
    at(0);
    const pin = destination(start, 270, 500);
    loc.set({ lat: pin.lat, lng: pin.lng });
    expect(m(at(60 * secs), pin)).toBeLessThan(0.5);
    expect(m(at(120 * secs), pin)).toBeLessThan(0.5);
    loc.pinned = null;
    const p = at(180 * secs);
    // Each pinned reading moves the ride's position and time to the pin, the last at 120 s. Only
    // the 60 s since then count: about 333 m, leaving 1,167 m of the 1,500 m to the goal.
    expect(m(p, pin)).toBeCloseTo(60 * rideSpeedMps, -1);
    expect(m(p, goal)).toBeCloseTo(1_500 - 60 * rideSpeedMps, -1);
  });

  it('follows the streets the path finder gives, corner by corner', async () => {
    const goal = destination(start, 90, 400);
    const corner = destination(start, 0, 300);
    const bend = destination(corner, 90, 400);
    const asked: LatLng[][] = [];
    const { jobs, at } = rig(async (from, to) => {
      asked.push([from, to]);
      // The goal is left out on purpose: the ride adds it after the finder's points.
      return [corner, bend];
    });
    jobs.push(goal);
    at(0);
    // Lets the finder's answer arrive while the fake clock stands still, so nothing is ridden on
    // the straight line first.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toHaveLength(1);
    expect(m(asked[0]![1]!, goal)).toBeLessThan(0.5);
    expect(m(at((300 / rideSpeedMps) * secs), corner)).toBeLessThan(1);
    expect(m(at((700 / rideSpeedMps) * secs), bend)).toBeLessThan(1);
    // The legs are 300, 400 and 300 m, so the whole way is 1,000 m although the goal is 400 m off.
    expect(m(at((1_000 / rideSpeedMps + 1) * secs), goal)).toBeLessThan(0.5);
  });

  it('rides straight when the path finder fails', async () => {
    const goal = destination(start, 90, 400);
    const { jobs, at } = rig(async () => {
      throw new Error('offline');
    });
    jobs.push(goal);
    at(0);
    await new Promise((r) => setTimeout(r, 0));
    // The rejection is swallowed and the straight way set before asking still stands, about 72 s
    // for 400 m.
    expect(m(at((400 / rideSpeedMps + 1) * secs), goal)).toBeLessThan(0.5);
  });
});

describe('the meeting points of the vendor’s jobs', () => {
  const here = { lat: 18.79, lng: 98.99 };

  it('are those of accepted calls that are not pickups', async () => {
    const host = createSimHost();
    await host.putCall('waiting', { lat: 18.8, lng: 98.98 });
    await host.putCall('meetOnly', { lat: 18.8, lng: 98.97 });
    await host.putCall('pickup', { lat: 18.8, lng: 98.96 });
    await host.putCall('accepted', here);
    expect(host.vendorCalls.meetingPoints()).toEqual([here]);
    // Index 3 is the accepted call, the fourth one put; it still counts as "here" and drops out as
    // "noshow".
    host.vendorCalls.calls[3]!.st = 'here';
    expect(host.vendorCalls.meetingPoints()).toEqual([here]);
    host.vendorCalls.calls[3]!.st = 'noshow';
    expect(host.vendorCalls.meetingPoints()).toEqual([]);
  });

  it('are only whole points whatever the back end sends', () => {
    const host = createSimHost();
    fc.assert(
      fc.property(
        fc.array(
          fc.record(
            {
              id: fc.string(),
              st: fc.constantFrom('wait', 'go', 'here', 'noshow', 7),
              j: fc.oneof(fc.string(), fc.constant(null)),
              pk: fc.constantFrom(1, 0, undefined),
              p: fc.oneof(fc.anything(), fc.tuple(fc.double(), fc.double())),
            },
            { requiredKeys: ['id'] },
          ),
        ),
        (calls) => {
          host.vendorCalls.calls = calls as typeof host.vendorCalls.calls;
          // Generated pairs can hold NaN or infinities, so a point of the right shape may still
          // have to be left out.
          for (const p of host.vendorCalls.meetingPoints()) {
            expect(Number.isFinite(p.lat) && Number.isFinite(p.lng)).toBe(true);
          }
        },
      ),
    );
  });
});
