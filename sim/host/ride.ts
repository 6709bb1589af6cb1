// The demo vendor's phone riding to its customers by itself: once the vendor
// has a job to ride to, the phone leaves the demo loop and rides from where it
// is to the nearest job's meeting point, along the town's streets when a path
// finder answers, and waits there. With no job left it stays where it stopped.

import { bearing, destination, distanceM, LatLng } from '../../src/core/geodesy';

/** Points from `from` to `to` along the streets (either end may be snapped onto a street). */
export type PathFinder = (from: LatLng, to: LatLng) => Promise<readonly LatLng[]>;

/** A rider in town traffic: 20 km/h. */
export const rideSpeedMps = 20 / 3.6;

/** Two meeting points closer than this are the same one. */
const sameM = 1;

export interface RideOptions {
  /** The meeting points of the jobs the vendor rides to now. */
  meetingPoints: () => readonly { lat: number; lng: number }[];
  path?: PathFinder | null;
  speedMps?: number;
}

export class SimRide {
  /** Where the phone is; null while it has not left the loop. */
  private at: LatLng | null = null;
  private time = 0;
  private goal: LatLng | null = null;
  /** The points still ahead, the goal last. */
  private ahead: LatLng[] = [];
  private asked = 0;
  private readonly opts: RideOptions;

  constructor(opts: RideOptions) {
    this.opts = opts;
  }

  /** Where the phone is at `time`; null while it has never had a job (it follows `loop`). */
  position(time: number, loop: () => LatLng): LatLng | null {
    const points = this.opts.meetingPoints().map((p) => new LatLng(p.lat, p.lng));
    if (this.at === null) {
      if (points.length === 0) return null;
      this.at = loop();
      this.time = time;
    }
    let budget = (Math.max(0, time - this.time) / 1000) * (this.opts.speedMps ?? rideSpeedMps);
    this.time = Math.max(this.time, time);
    // keep to the goal while its job lasts; a new goal is the nearest job
    const kept = this.goal && points.find((p) => distanceM(p, this.goal!) < sameM);
    if (!kept) {
      const next = nearest(this.at, points);
      if (next === null) {
        this.goal = null;
        this.ahead = [];
        return this.at;
      }
      this.head(next);
    }
    while (budget > 0 && this.ahead.length > 0) {
      const next = this.ahead[0]!;
      const d = distanceM(this.at, next);
      if (d <= budget) {
        this.at = next;
        budget -= d;
        this.ahead.shift();
      } else {
        this.at = destination(this.at, bearing(this.at, next), budget);
        budget = 0;
      }
    }
    return this.at;
  }

  /** The phone was put somewhere (a pinned fix): once riding, it rides on from there. */
  place(p: LatLng, time: number): void {
    if (this.at === null) return;
    this.at = p;
    this.time = time;
    this.goal = null;
    this.ahead = [];
  }

  private head(goal: LatLng): void {
    this.goal = goal;
    this.ahead = [goal];
    const find = this.opts.path;
    if (!find) return;
    const ask = ++this.asked;
    find(this.at!, goal)
      .then((points) => {
        // straight on to the goal meanwhile; an answer for an old goal is dropped
        if (ask === this.asked && this.goal === goal) this.ahead = [...points, goal];
      })
      .catch(() => {});
  }
}

function nearest(from: LatLng, points: readonly LatLng[]): LatLng | null {
  let best: LatLng | null = null;
  let bestM = Number.POSITIVE_INFINITY;
  for (const p of points) {
    const m = distanceM(from, p);
    if (m < bestM) [best, bestM] = [p, m];
  }
  return best;
}
