// The simulated host's navigation sensors: the fix stream "mavek/navfix",
// the compass "mavek/heading" and the keep-screen-on request "mavek/screen"
// (recorded). A playback on the host's clock and timers sends a fix a second
// along given points or along a route it asks the simulated server for, with
// speed, accuracy, noise and age; it can detour into another street, stand,
// fall silent for a gap, send a malformed event or a stream error, and turn
// the compass.

import polyline from '@mapbox/polyline';
import { LatLng } from '../../../src/core/geodesy';
import {
  bearingBetween as bearing,
  metersBetween as metres,
  offsetBy as offset,
} from '../../../src/features/navigation';
import type { HostChannel, SimHost } from '../sim_host';

export interface PlayOptions {
  /** m/s. */
  speed?: number;
  /** Metres reported. */
  accuracy?: number;
  /** Metres of random scatter added to each position. */
  noise?: number;
  /** Age of each fix, ms. */
  ageMs?: number;
  speedKnown?: boolean;
  headingKnown?: boolean;
  /** Ms between fixes. */
  intervalMs?: number;
  /** Metres walked per fix, when the walk should go faster than the speed it reports (tests). */
  stepM?: number | null;
}

/** Asks the simulated server for a route: the body of POST /v1/route in, its answer out. */
export type RouteAsker = (body: Record<string, unknown>) => Promise<Record<string, unknown>>;

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

type Leg = { kind: 'walk'; points: LatLng[] } | { kind: 'stand' } | { kind: 'gap'; untilMs: number };

export class SimNav {
  /** Every keepOn argument, in order. */
  readonly keepOn: boolean[] = [];
  /** How the playback asks for a route; the dev app and the tests install one. */
  askRoute: RouteAsker | null = null;
  timers: Timers = globalTimers;
  /** A random source for the noise (tests pin it). */
  random: () => number = Math.random;
  private host: SimHost | null = null;
  private opts: Required<PlayOptions> = {
    speed: 1.4,
    accuracy: 6,
    noise: 0,
    ageMs: 300,
    speedKnown: true,
    headingKnown: true,
    intervalMs: 1000,
    stepM: null,
  };
  private leg: Leg = { kind: 'stand' };
  /** Metres walked on the current leg. */
  private walked = 0;
  private pos: LatLng | null = null;
  private heading = 0;
  private timer: unknown = null;
  private goal: { to: LatLng; foot: boolean } | null = null;
  private detourLeft = 0;
  /** Fixes sent since the playback started. */
  sent = 0;
  /**
   * The phone's own position: while the app listens for fixes and no playback runs, the host
   * plays it as a fix each interval, as a phone does wherever navigation is opened.
   */
  phone: (() => { lat: number; lng: number; accuracy: number } | null) | null = null;
  /** Whether `phone` is played; the demo plays it, browser tests turn it on where they walk it. */
  playsPhone = false;
  private phoneTimer: unknown = null;
  private phoneAt: LatLng | null = null;

  channels(): HostChannel[] {
    return [
      {
        name: 'mavek/navfix',
        methods: {},
        onListen: (_args, host) => {
          this.host = host;
          this.followPhone();
        },
      },
      {
        name: 'mavek/heading',
        methods: {},
        onListen: (_args, host) => {
          this.host = host;
        },
      },
      {
        name: 'mavek/screen',
        methods: {
          keepOn: (args) => {
            this.keepOn.push(args === true);
            return null;
          },
        },
      },
    ];
  }

  attach(host: SimHost): void {
    this.host = host;
  }

  private now(): number {
    return this.host?.now() ?? Date.now();
  }

  /** The playback's current position (null before it starts). */
  get position(): LatLng | null {
    return this.pos;
  }

  /** Plays the phone's own position while the app listens and no playback of a walk runs. */
  private followPhone(): void {
    if (this.phoneTimer !== null || !this.playsPhone || this.phone === null) return;
    const step = (): void => {
      this.phoneTimer = null;
      const host = this.host;
      if (host === null || !host.listening('mavek/navfix') || !this.playsPhone) {
        this.phoneAt = null;
        return;
      }
      const at = this.phone?.() ?? null;
      if (at !== null && this.timer === null && this.leg.kind === 'stand' && this.goal === null) {
        const here = new LatLng(at.lat, at.lng);
        const moved = this.phoneAt === null ? 0 : metres(this.phoneAt, here);
        const speed = moved / (this.opts.intervalMs / 1000);
        const heading = moved > 0.5 && this.phoneAt !== null ? bearing(this.phoneAt, here) : -1;
        this.phoneAt = here;
        host.emit('mavek/navfix', [at.lat, at.lng, at.accuracy, speed, heading, 0, 0]);
      }
      this.phoneTimer = this.timers.setTimeout(step, this.opts.intervalMs);
    };
    this.phoneTimer = this.timers.setTimeout(step, 0);
  }

  /** Walks along `points` at the options' speed, one fix each interval. */
  play(points: readonly LatLng[], options: PlayOptions = {}): void {
    this.opts = { ...this.opts, ...options };
    this.goal = null;
    this.startWalk([...points]);
  }

  /** Asks the server for a route and walks it; after a detour it asks again from there. */
  async playRoute(from: LatLng, to: LatLng, options: PlayOptions & { foot?: boolean } = {}): Promise<void> {
    const foot = options.foot ?? true;
    this.opts = { ...this.opts, ...options };
    this.goal = { to, foot };
    const points = await this.routePoints(from, to, foot);
    this.startWalk(points);
  }

  /** The server's route from `from` to `to`, or the straight line without one. */
  async routePoints(from: LatLng, to: LatLng, foot: boolean): Promise<LatLng[]> {
    if (this.askRoute === null) return [from, to];
    const answer = await this.askRoute({
      f: [from.lat, from.lng],
      t: [to.lat, to.lng],
      m: foot ? 'foot' : 'motorbike',
    });
    const p = answer.p;
    if (typeof p !== 'string') return [from, to];
    return polyline.decode(p).map(([lat, lng]) => new LatLng(lat, lng));
  }

  private startWalk(points: LatLng[]): void {
    this.leg = { kind: 'walk', points };
    this.walked = 0;
    this.pos = points[0] ?? this.pos;
    if (points.length >= 2) this.heading = bearing(points[0]!, points[1]!);
    this.schedule(0);
  }

  /**
   * Leaves the walk into the next side street for `distance` metres, then,
   * when the walk came from a route, asks for a new route from there.
   */
  detour(distance: number): void {
    if (this.leg.kind !== 'walk' || this.pos === null) return;
    // the side street: a right angle off the current direction, as the town's grid has them,
    // on the side that leads away from the rest of the walk
    const start = this.pos;
    const rest = this.leg.points;
    const away = (b: number) => {
      const p = offset(start, distance, b);
      return Math.min(...rest.map((q) => metres(p, q)));
    };
    const right = (this.heading + 90) % 360;
    const left = (this.heading + 270) % 360;
    const side = away(right) >= away(left) ? right : left;
    this.leg = { kind: 'walk', points: [start, offset(start, distance, side)] };
    this.walked = 0;
    this.heading = side;
    this.detourLeft = distance;
  }

  /** Stands where it is: fixes keep coming with speed 0. */
  stand(): void {
    this.leg = { kind: 'stand' };
  }

  /** No fix for `ms`, then the walk goes on. */
  gap(ms: number): void {
    const resume = this.leg;
    this.leg = { kind: 'gap', untilMs: this.now() + ms };
    this.stopTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.leg = resume;
      this.tick();
    }, ms);
  }

  /** Sends an event the app cannot read as a fix (a text where the latitude belongs). */
  malformed(): void {
    this.host?.emit('mavek/navfix', ['north', 98.99, 5, 1, 0, 0, 0]);
  }

  /** Fails the fix stream. */
  streamError(code = 'nav_unavailable', message = 'fix stream failed'): void {
    this.host?.emitError('mavek/navfix', code, message);
  }

  /** Sends a compass heading. */
  compass(heading: number): void {
    this.host?.emit('mavek/heading', heading);
  }

  /** Stops the playback. */
  stop(): void {
    this.stopTimer();
    this.leg = { kind: 'stand' };
    this.goal = null;
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(ms: number): void {
    this.stopTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.tick();
    }, ms);
  }

  private tick(): void {
    const leg = this.leg;
    if (leg.kind === 'gap') return;
    const step = this.opts.stepM ?? this.opts.speed * (this.opts.intervalMs / 1000);
    let moving = false;
    if (leg.kind === 'walk') {
      const next = this.advance(leg.points, step);
      moving = next.moved;
      if (next.done) this.walkEnded();
    }
    this.emitFix(moving);
    this.schedule(this.opts.intervalMs);
  }

  private walkEnded(): void {
    if (this.detourLeft > 0 && this.goal !== null && this.pos !== null) {
      this.detourLeft = 0;
      const from = this.pos;
      const goal = this.goal;
      this.leg = { kind: 'stand' };
      void this.routePoints(from, goal.to, goal.foot).then((points) => {
        if (this.goal === goal) {
          this.leg = { kind: 'walk', points };
          this.walked = 0;
        }
      });
      return;
    }
    this.detourLeft = 0;
    this.leg = { kind: 'stand' };
  }

  /** Moves `step` metres along the points; done at their end. */
  private advance(points: LatLng[], step: number): { moved: boolean; done: boolean } {
    this.walked += step;
    let left = this.walked;
    for (let i = 0; i + 1 < points.length; i++) {
      const seg = metres(points[i]!, points[i + 1]!);
      if (left <= seg) {
        const t = seg === 0 ? 0 : left / seg;
        const a = points[i]!;
        const b = points[i + 1]!;
        this.pos = new LatLng(a.lat + (b.lat - a.lat) * t, a.lng + (b.lng - a.lng) * t);
        if (seg > 0) this.heading = bearing(a, b);
        return { moved: true, done: false };
      }
      left -= seg;
    }
    this.pos = points[points.length - 1] ?? this.pos;
    return { moved: true, done: true };
  }

  private emitFix(moving: boolean): void {
    const p = this.pos;
    if (p === null || this.host === null) return;
    const o = this.opts;
    const scatter = o.noise > 0 ? offset(p, o.noise * this.random(), this.random() * 360) : p;
    const speed = o.speedKnown ? (moving ? o.speed : 0) : -1;
    const heading = o.headingKnown && moving ? this.heading : -1;
    this.sent++;
    this.host.emit('mavek/navfix', [scatter.lat, scatter.lng, o.accuracy, speed, heading, o.ageMs, 0]);
  }
}
