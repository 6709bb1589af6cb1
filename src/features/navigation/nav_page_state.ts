// The navigation page's logic: fixes in, snapping and off-route handling,
// rerouting, arrival, the frame loop with its idle mode, the overlay's
// drawing and the north-up choice. Everything it talks to is handed in, so
// it runs in Node on a fake clock with a manual ticker.
//
// Two clocks: the page's own timings (frames, idle, rerouting, holds, weak
// GPS) use one monotonic clock, so a wall clock set back cannot stall them;
// the wall clock serves only fix times (and the puck, which compares them)
// and the arrival time shown.

import { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import type { Stream, Subscription } from '../../core/stream';
import type { Vendor } from '../../model/models';
import type { FrameTicker, StyleHandle, ZqMapController } from '../map';
import type { NavFix } from './device_sensors';
import { gpsWeak, NavCamera, NavIdle } from './nav_camera';
import {
  bearingBetween,
  JoinRoad,
  metersBetween,
  type NavRoute,
  type NavStep,
  OffRoute,
  offRoadDashes,
  type Snap,
} from './nav_core';
import { NavLayers } from './nav_layers';
import { PuckFilter, type PuckState } from './puck';
import { Reroute, type RouteAnswer, type RouteFetcher, TurnBack } from './route_api';

/**
 * Read once in start and written by toggleNorthUp, so the choice outlives the page; renaming the
 * key would forget what users have stored.
 */
export const northUpKey = 'nav_north_up';

/** The turn chip of a step: its code and its trimmed street name. */
export function chipKey(step: NavStep): string {
  // Two steps with the same code and trimmed name give the same key and so share one chip image,
  // which showTurnChip looks up by this key.
  return `${step.type}|${step.name.trim()}`;
}

/** Per page: a number for each photo seen, so a new photo is a new image and no two share a key. */
export class PhotoNumbers {
  /**
   * Entries must never be removed: the next number is taken from the map's size, so a removal
   * would hand out a number already in use.
   */
  private readonly numbers = new Map<string, number>();
  of(url: string | null): number {
    // Zero is reserved for "no photo"; the first url gets 1, the second 2, and a repeated url gets
    // its earlier number back.
    if (url === null) return 0;
    let n = this.numbers.get(url);
    if (n === undefined) {
      n = this.numbers.size + 1;
      this.numbers.set(url, n);
    }
    return n;
  }
}
/** What the page is opened with. */
export interface NavTarget {
  readonly vendor: Vendor;
  /** The target's position now; asked whenever needed, so a moving target is followed. */
  readonly target: () => LatLng | null;
  /**
   * Only the starting mode: the page keeps its own copy, which onFix can switch to riding.
   */
  readonly foot: boolean;
  /**
   * May throw or reject; maybeReroute turns both into an answer without a route.
   */
  readonly fetch: RouteFetcher;
  readonly customerName: string | null;
}

/** What the page's logic needs from the world. */
export interface NavDeps {
  /** Monotonic milliseconds. */
  readonly now: () => number;
  /** Wall-clock epoch milliseconds. */
  readonly wall: () => number;
  readonly ticker: FrameTicker;
  /** A periodic timer; returns its canceller. */
  readonly every: (ms: number, fn: () => void) => () => void;
  readonly map: ZqMapController;
  readonly hostFixes: () => Stream<NavFix>;
  readonly deviceFixes: () => Stream<NavFix>;
  readonly headings: () => Stream<number>;
  readonly keepScreenOn: (on: boolean) => Promise<void>;
  /** Whether the device location switched to its plain manager after this error. */
  readonly skipGoogleDialogAfter: (error: unknown) => Promise<boolean>;
  readonly prefs: {
    getBool(key: string): boolean | null;
    setBool(key: string, value: boolean): Promise<void>;
  };
  /** The view's height in logical pixels. */
  readonly height: () => number;
  /** Says a text to accessibility services. */
  readonly announce: (text: string) => void;
}

/**
 * Both limits are inclusive; as a type guard it also lets callers use the value without another
 * null check.
 */
const usable = (p: LatLng | null): p is LatLng =>
  p !== null &&
  Number.isFinite(p.lat) &&
  Number.isFinite(p.lng) &&
  Math.abs(p.lat) <= 90 &&
  Math.abs(p.lng) <= 180;

/** A fix after the page's corrections. */
export interface TakenFix {
  readonly pos: LatLng;
  readonly time: number;
  readonly speed: number;
  readonly heading: number | null;
  readonly accuracy: number;
}

/**
 * Works only between start and end; nearly every entry point returns early when the page is not
 * open. A fix passes through onFix, which cleans it and feeds applyFix, checkArrive and
 * maybeReroute in that order. Frames then read the puck's state and move the camera, the layers
 * and the notes. Fixes seldom trigger a render themselves; the frame loop does so at a steady
 * pace.
 */
export class NavPageState extends ChangeNotifier {
  readonly layers = new NavLayers();
  readonly puck = new PuckFilter();
  readonly reroute = new Reroute();
  readonly offRoute = new OffRoute();
  readonly joinRoad = new JoinRoad();
  readonly turnBack = new TurnBack();
  readonly idle = new NavIdle();
  readonly camera: NavCamera;
  route: NavRoute | null = null;
  /**
   * The route that was left, drawn until a new route arrives; it outlives route when a request
   * fails while off.
   */
  staleRoute: NavRoute | null = null;
  /**
   * Belongs to the current route only: its index and distance along mean nothing on another, so a
   * new route clears it.
   */
  lastSnap: Snap | null = null;
  /**
   * Set by applyFix and cleared only when a new route is taken; coming back near the old line does
   * not reset it.
   */
  isOff = false;
  arrived = false;
  hadFix = false;
  foot: boolean;
  fastFixes = 0;
  forceReroute = false;
  hostFixes = false;
  me: LatLng | null = null;
  fixTime = 0;
  fixAt: number | null = null;
  /**
   * Base point for deriving speed and heading; it can lag behind me when fixes come in quick
   * succession.
   */
  prevPos: LatLng | null = null;
  prevTime: number | null = null;
  speed = 0;
  accuracy = 0;
  heading: number | null = null;
  linesKey: string | null = null;
  /**
   * Minus infinity makes the first elapsed-time test pass whatever the clock starts at; stateAt
   * and frameAt rely on the same.
   */
  linesAt = Number.NEGATIVE_INFINITY;
  stateAt = Number.NEGATIVE_INFINITY;
  frameAt = Number.NEGATIVE_INFINITY;
  meImage: string | null = null;
  targetImage: string | null = null;
  gpsLost = false;
  readonly puckNote = new ValueNotifier<{ bearing: number; camBearing: number; bottom: number } | null>(null);
  readonly compassNote = new ValueNotifier(0);
  imagesReady = false;
  pendingStyle: StyleHandle | null = null;
  readonly chips = new Map<string, string>();
  maxLeft = 0;
  /** Numbers of the shop photos drawn into target images. */
  readonly photoNumbers = new PhotoNumbers();
  /** The page is open (start ran, end not yet). */
  open = false;
  /** The rebuild counter: every notify the view renders again. */
  builds = 0;
  private fixSub: Subscription | null = null;
  private headingSub: Subscription | null = null;
  private stopTicker: (() => void) | null = null;
  private stopIdleTimer: (() => void) | null = null;

  constructor(
    readonly page: NavTarget,
    readonly deps: NavDeps,
  ) {
    super();
    this.foot = page.foot;
    // The camera gets functions rather than values, so it sees the current route, speed and mode
    // at each call instead of those at construction.
    this.camera = new NavCamera({
      onFoot: () => this.foot,
      route: () => this.route,
      shownSnap: () => this.shownSnap(),
      remaining: () => this.leftMeters(),
      offRoute: () => this.isOff,
      fixSpeed: () => this.speed,
      height: () => deps.height(),
      get map() {
        return deps.map;
      },
      wake: () => this.wake(),
      redraw: () => this.rebuild(),
    });
  }

  /** The target, or none when the getter gives nothing usable. */
  target(): LatLng | null {
    // A getter that throws counts as having no target, so neither a frame nor a fix is broken by
    // it.
    let t: LatLng | null;
    try {
      t = this.page.target();
    } catch {
      t = null;
    }
    return usable(t) ? t : null;
  }

  rebuild(): void {
    // The notifiers are disposed in end, so late callbacks must not notify after it.
    if (!this.open) return;
    this.builds++;
    this.notifyListeners();
  }

  /**
   * open is set before anything else because onFix, setIdle and rebuild do nothing while it is
   * false; otherwise a fix delivered during subscription would be dropped and the ticker would not
   * start.
   */
  start(): void {
    this.open = true;
    // set first: a stream that fails while being subscribed reports at once
    this.hostFixes = true;
    this.listenFixes(this.deps.hostFixes());
    this.puck.riding = !this.foot;
    this.setIdle(false);
    try {
      this.headingSub = this.deps.headings().listen(
        (h) => {
          this.puck.compass = h;
        },
        { onError: () => {} },
      );
    } catch {
      // Without a compass the page still runs; the puck just gets no compass values.
      this.headingSub = null;
    }
    void this.deps.keepScreenOn(true).catch(() => {});
    try {
      if (this.open && this.deps.prefs.getBool(northUpKey) === true) {
        this.camera.northUp = true;
        this.camera.flatBlend = 1;
      }
    } catch {
      // a broken store leaves heading-up
    }
  }

  end(): void {
    if (!this.open) return;
    // Cleared before the teardown, so a callback fired by a cancel, or a route answer still on its
    // way, finds the page closed and stops. It also makes a second call harmless.
    this.open = false;
    this.fixSub?.cancel();
    this.fixSub = null;
    this.headingSub?.cancel();
    this.headingSub = null;
    void this.deps.keepScreenOn(false).catch(() => {});
    this.stopIdleTimer?.();
    this.stopIdleTimer = null;
    this.stopTicker?.();
    this.stopTicker = null;
    this.layers.dispose();
    this.puckNote.dispose();
    this.compassNote.dispose();
    this.dispose();
  }

  private listenFixes(stream: Stream<NavFix>): void {
    // errors handed over during listen wait until the subscription is stored, so the
    // hand-over cancels this one and a later subscription is not overwritten by it
    let sub: Subscription | null = null;
    const early: unknown[] = [];
    const onError = (e: unknown) => {
      if (sub === null) early.push(e);
      else if (this.fixSub === sub) void this.onGpsError(e);
    };
    sub = stream.listen((f) => this.onFix(f), { onError });
    this.fixSub = sub;
    // The test is repeated for each error because onGpsError may replace fixSub before it returns;
    // the remaining errors then belong to a dead subscription.
    for (const e of early) if (this.fixSub === sub) void this.onGpsError(e);
  }

  /** A fix from either source. */
  onFix(fix: NavFix): void {
    if (!this.open) return;
    const now = this.deps.now();
    const wall = this.deps.wall();
    const pos = new LatLng(fix.lat, fix.lng);
    if (!usable(pos)) return;
    let time = fix.time;
    // A fix time in the future, or more than 3 seconds old, is replaced by the wall clock. With
    // wall at 100000, a fix at 97500 keeps its time, while one at 96500 becomes 100000.
    if (!Number.isFinite(time) || time > wall || wall - time > 3000) time = wall;
    let speed = Number.isFinite(fix.speed) && fix.speed > 0 ? fix.speed : 0;
    // Below 0.8 m/s a reported heading is not used, since direction means little when almost
    // standing still.
    let heading: number | null =
      speed >= 0.8 && fix.headingKnown && Number.isFinite(fix.heading) && fix.heading >= 0
        ? fix.heading
        : null;
    // A zero counts as a real standstill only if the source says the speed is known; negative and
    // non-finite speeds are unknown.
    let speedUnknown = fix.speed < 0 || (fix.speed === 0 && !fix.speedKnown) || !Number.isFinite(fix.speed);
    let dt: number | null = null;
    if (this.prevPos !== null && this.prevTime !== null) {
      dt = Math.round(time - this.prevTime) / 1000;
      if (speedUnknown || heading === null) {
        // Over so short a time position noise would look like speed: 3 m in 0.1 s would be 30 m/s.
        // The previous speed and heading are kept instead, which is why the fields are overwritten
        // only further down.
        if (dt < 0.3) {
          if (speedUnknown) {
            speed = this.speed;
            speedUnknown = false;
          }
          if (heading === null) heading = this.heading;
        } else if (dt <= 5) {
          const m = metersBetween(this.prevPos, pos);
          const acc = fix.accuracy;
          // The move must be at least 2 m and exceed half the accuracy radius. With accuracy 10,
          // moving 6 m in 2 s counts and gives 3 m/s, while 4 m is taken as noise and gives 0. An
          // accuracy of zero or less leaves only the 2 m test.
          const counts = m >= 2 && (acc <= 0 || m > acc / 2);
          if (speedUnknown) speed = counts ? m / dt : 0;
          if (heading === null && counts && speed >= 0.8) heading = bearingBetween(this.prevPos, pos);
        }
      }
    }
    // The base moves on only after 0.3 s. With fixes every 0.2 s the second leaves it in place, so
    // the third is measured over 0.4 s rather than never reaching a usable interval.
    if (this.prevPos === null || (dt !== null && dt >= 0.3)) {
      this.prevPos = pos;
      this.prevTime = time;
    }
    if (this.foot) {
      // Three fixes in a row at 4.2 m/s (about 15 km/h) or more end walking mode; one slower fix
      // restarts the count. Nothing switches back to foot afterwards.
      this.fastFixes = speed >= 4.2 ? this.fastFixes + 1 : 0;
      if (this.fastFixes >= 3) {
        this.foot = false;
        this.puck.riding = true;
        // The current route was asked for on foot, so a new one is requested even though the user
        // is not off it.
        this.forceReroute = true;
      }
    }
    this.me = pos;
    this.fixTime = time;
    // Monotonic, unlike fixTime, because it only measures how long ago the last fix was handled.
    this.fixAt = now;
    if (speed >= 0.5) this.wake();
    this.speed = speed;
    this.heading = heading;
    this.accuracy = Number.isFinite(fix.accuracy) && fix.accuracy > 0 ? fix.accuracy : 0;
    const wasLost = this.gpsLost;
    this.gpsLost = false;
    // The order matters: applyFix may set isOff and checkArrive may set arrived, and maybeReroute
    // decides from both.
    this.applyFix();
    this.checkArrive();
    this.maybeReroute();
    // Only the first fix and the first one after a loss render at once; the others show with the
    // frame loop's regular rebuild.
    if (!this.hadFix || wasLost) {
      this.hadFix = true;
      this.rebuild();
    }
  }

  async onGpsError(error: unknown): Promise<void> {
    if (!this.open) return;
    if (this.hostFixes) {
      // Cleared before the device stream is subscribed, because an error reported during that
      // subscription comes back here and must take the second path.
      this.hostFixes = false;
      log(`navfix: ${errorText(error)}`);
      this.fixSub?.cancel();
      this.listenFixes(this.deps.deviceFixes());
      return;
    }
    const switched = await this.deps.skipGoogleDialogAfter(error).catch(() => false);
    // The page may have been closed during the wait; subscribing now would leave a subscription
    // that end no longer cancels.
    if (!this.open) return;
    if (!switched) {
      // Stays set until the next usable fix clears it in onFix.
      this.gpsLost = true;
      this.rebuild();
      return;
    }
    this.fixSub?.cancel();
    this.listenFixes(this.deps.deviceFixes());
  }

  /**
   * Turns the stored fix into the puck's input. It runs for each usable fix and again when a route
   * arrives, so the puck joins the new route without waiting for another fix.
   */
  applyFix(): void {
    const me = this.me;
    if (me === null) return;
    const route = this.route;
    if (route === null) {
      this.puck.fix = {
        pos: me,
        time: this.fixTime,
        speed: this.speed,
        heading: this.heading,
        route: null,
        along: null,
      };
      return;
    }
    // Heading is passed only from 2 m/s, so a slow, unsteady direction does not influence the
    // choice of road.
    const snap = route.snap(me, { heading: this.speed >= 2 ? this.heading : null, prev: this.lastSnap });
    this.lastSnap = snap;
    const d = snap.distance;
    // While joinRoad still holds, off-route detection is not fed at all, so the way from the user
    // to the start of the route does not count as leaving it.
    if (!this.joinRoad.still(d)) {
      const off = this.offRoute.add(snap, this.fixTime, this.heading, this.accuracy, this.speed);
      // turnBack can hold back the switch to off-route, but the fix has already been added to the
      // detector by then.
      if (
        off &&
        !this.isOff &&
        !this.turnBack.holds(this.deps.now(), this.speed >= 3 ? this.heading : null)
      ) {
        this.isOff = true;
        // route itself is kept for now; only a failed answer drops it.
        this.staleRoute = route;
      }
    }
    // Within 20 m the puck is put on the road: a fix 12 m away shows at the snapped point, with
    // its distance along the route. At 25 m, or once off route, the raw position is used and along
    // is null.
    if (d <= 20 && !this.isOff) {
      this.puck.fix = {
        pos: snap.point,
        time: this.fixTime,
        speed: this.speed,
        heading: this.speed >= 1.5 ? snap.bearing : this.heading,
        route,
        along: snap.along,
      };
    } else {
      this.puck.fix = {
        pos: me,
        time: this.fixTime,
        speed: this.speed,
        heading: this.heading,
        route: null,
        along: null,
      };
    }
  }

  checkArrive(): void {
    const t = this.target();
    if (this.me === null || t === null) return;
    const d = metersBetween(this.me, t);
    // Two limits stop flicker at the edge: arrival starts at 25 m and ends only beyond 60 m.
    // Someone who arrived at 24 m and drifts to 40 m still counts as arrived.
    const now = this.arrived ? d <= 60 : d <= 25;
    if (now !== this.arrived) {
      this.arrived = now;
      this.rebuild();
    }
  }

  maybeReroute(): void {
    const me = this.me;
    const t = this.target();
    if (me === null || t === null || this.arrived) return;
    const now = this.deps.now();
    if (!this.reroute.due(now, t, this.route !== null, this.isOff || this.forceReroute)) return;
    // Recorded before the fetch begins, and paired with finished in answered; due works from these
    // two calls.
    this.reroute.started(now, t);
    this.forceReroute = false;
    let heading: number | null = null;
    let avoidUturn = false;
    if (!this.foot) {
      // After two repeats the request asks to avoid a U-turn and sends the heading from 1.5 m/s
      // instead of 3. At 2 m/s the heading is normally left out, but is sent once repeats reaches
      // 2.
      avoidUturn = this.turnBack.repeats >= 2;
      if (this.speed >= (avoidUturn ? 1.5 : 3)) heading = this.heading;
    }
    const foot = this.foot;
    // Kept because me moves on while the request runs, and the answer must be measured from where
    // it was asked.
    const from = me;
    let ask: Promise<RouteAnswer>;
    try {
      ask = this.page.fetch(me, t, { foot, heading, avoidUturn });
    } catch (e) {
      // A synchronous throw becomes a rejection, so each failure passes through the same handler
      // and answered still runs to finish the request.
      ask = Promise.reject(e);
    }
    void ask
      .catch((e: unknown): RouteAnswer => {
        log(`nav route: ${errorText(e)}`);
        return { route: null };
      })
      .then((answer) => this.answered(answer, from, heading));
  }

  private answered(answer: RouteAnswer, from: LatLng, heading: number | null): void {
    if (!this.open) return;
    const now = this.deps.now();
    const route = answer.route;
    this.reroute.finished(now, route !== null);
    if (!this.foot && route !== null) this.turnBack.answered(route, heading, now);
    this.wake();
    if (route === null) {
      // A failed request keeps the old route while the user is still on it. When off, the route is
      // dropped; the stale line stays and drawLines then shows a straight line to the target.
      if (this.isOff) this.route = null;
    } else {
      this.route = route;
      this.onNewRoute(route);
      this.staleRoute = null;
      // All state tied to the old route is reset before applyFix, which would otherwise snap with
      // the old position as its starting point or keep treating the user as off route.
      this.lastSnap = null;
      this.offRoute.reset();
      this.isOff = false;
      // Takes the gap between where the route was asked for and its first point; relies on the
      // route having at least one point.
      this.joinRoad.start(metersBetween(from, route.points[0]!));
      this.applyFix();
    }
    this.rebuild();
  }

  /** The view makes the route's turn chips. */
  onNewRoute: (route: NavRoute) => void = () => {};

  wake(): void {
    this.idle.wake();
    this.setIdle(false);
  }

  /**
   * At most one driver runs: the display ticker when active, or a timer at about three frames a
   * second when idle. Asking again for the current mode changes nothing, so frame can call this
   * each time.
   */
  setIdle(idle: boolean): void {
    // Without this, a late call after end would start a driver that nobody stops.
    if (!this.open) return;
    if (idle) {
      this.stopTicker?.();
      this.stopTicker = null;
      this.stopIdleTimer ??= this.deps.every(333, () => this.frame(this.deps.now()));
    } else {
      this.stopIdleTimer?.();
      this.stopIdleTimer = null;
      this.stopTicker ??= this.deps.ticker(() => this.frame(this.deps.now()));
    }
  }

  get ticking(): boolean {
    return this.stopTicker !== null;
  }

  get idling(): boolean {
    return this.stopIdleTimer !== null;
  }

  frame(now: number): void {
    // Caps the rate at roughly 70 frames a second: frames 16.7 ms apart all pass, while at 8.3 ms
    // every second one is skipped.
    if (!this.open || Math.floor(now - this.frameAt) < 14) return;
    this.frameAt = now;
    // The puck gets wall time because fix times are wall times; the monotonic now would not be
    // comparable.
    const state = this.puck.at(this.deps.wall());
    const t = this.target();
    if (this.targetImage !== null) this.layers.setPoint('nav-cart', t, this.targetImage);
    // The target marker is already updated, so it shows even before there is a position to draw.
    if (state === null) return;
    const cam = this.camera;
    const z = cam._stepCamera(state, now);
    const bottomChanged = cam._stepBottom(now);
    const blendChanged = cam._stepFlat(now);
    // A running animation keeps the loop at full rate; at three frames a second it would stutter.
    if (bottomChanged || blendChanged || cam.glideFrom !== null) this.idle.wake();
    const { idle, redraw } = this.idle.frame(
      now,
      state.pos,
      cam.camBearing,
      state.bearing,
      this.puck.speedAt(this.deps.wall()),
      cam.camZoom,
      z,
    );
    if (redraw) {
      // While the camera follows and no glide is running, the marker on the map is cleared;
      // puckNote carries the bearings and bottom offset for the view.
      if (this.meImage !== null)
        this.layers.setPoint(
          'nav-me',
          cam.follow && cam.glideFrom === null ? null : state.pos,
          this.meImage,
          {
            rot: state.bearing,
          },
        );
      this.puckNote.value = {
        bearing: state.bearing,
        camBearing: cam.camBearing ?? 0,
        bottom: cam.bottomShown,
      };
      // When not following, the compass value comes from cameraMoved instead.
      if (cam.follow) this.compassNote.value = cam._pushCamera(state, now);
    }
    const k = this.linesState(state, t);
    // A change of state redraws the lines at once; otherwise once a second is enough for the line
    // to shorten behind the puck.
    if (k !== this.linesKey || now - this.linesAt >= 1000) {
      this.showTurnChip();
      this.linesKey = k;
      this.linesAt = now;
      this.drawLines(state, t);
    }
    // Renders about four times a second, or once a second when idle.
    if (now - this.stateAt >= (idle ? 1000 : 250)) {
      this.stateAt = now;
      this.rebuild();
    }
    this.setIdle(idle);
  }

  /**
   * Numbers are given per object, so a refetched route counts as new even if its points are equal.
   * The weak map does not keep dropped routes in memory.
   */
  private routeIds = new WeakMap<NavRoute, number>();
  private nextRouteId = 1;
  private idOf(r: NavRoute | null): number {
    if (r === null) return 0;
    let id = this.routeIds.get(r);
    if (id === undefined) {
      id = this.nextRouteId++;
      this.routeIds.set(r, id);
    }
    return id;
  }

  /**
   * Lists only what changes which lines are drawn, not positions, which would force a redraw on
   * each frame. Leaving the first route gives "1,1,1,0,0,1,0": route and stale route are the same
   * object, off is set and along is null.
   */
  linesState(state: PuckState, t: LatLng | null): string {
    return [
      this.idOf(this.route),
      this.idOf(this.staleRoute),
      this.isOff ? 1 : 0,
      this.arrived ? 1 : 0,
      this.lastSnap === null ? 1 : 0,
      state.along === null ? 1 : 0,
      t === null ? 1 : 0,
    ].join(',');
  }

  drawLines(state: PuckState, t: LatLng | null): void {
    const L = this.layers;
    L.setLines('nav-stale', this.staleRoute !== null && !this.arrived ? [this.staleRoute.points] : []);
    const route = this.route;
    const snap = this.lastSnap;
    if (route === null || snap === null || this.arrived || this.isOff) {
      L.setLines('nav-route', []);
      // Off route with the old route still held means an answer is pending, so no straight line is
      // shown until the request fails and route becomes null.
      const noFree = (this.isOff && route !== null) || this.arrived || t === null;
      L.setLines('nav-free', noFree ? [] : [[state.pos, t]]);
      return;
    }
    const on = state.along !== null ? route.at(state.along) : null;
    // The line starts at the puck's place on the route if it has one, else at the snapped point
    // when over 20 m away, else at the puck itself.
    const first = on !== null ? on.point : snap.distance > 20 ? snap.point : state.pos;
    const index = on !== null ? on.index : snap.index;
    const rest = route.points.slice(index + 1);
    // Past the last point nothing remains: with 5 points and index 4 the slice is empty, so the
    // route's end is added to keep two points in the line.
    L.setLine('nav-route', [first, ...(rest.length > 0 ? rest : [route.end])]);
    L.setLines('nav-free', offRoadDashes(route, snap, state.pos, t));
  }

  shownSnap(): Snap | null {
    if (this.route === null || this.lastSnap === null) return null;
    // Prefers the puck's own place along the route, so the distances shown match the puck on
    // screen rather than the last raw fix.
    const along = this.puck.last?.along ?? null;
    if (this.isOff || along === null) return this.lastSnap;
    return this.route.at(along);
  }

  leftMeters(): number | null {
    const t = this.target();
    const shown = this.shownSnap();
    if (this.route === null || shown === null) {
      return this.me === null || t === null ? null : metersBetween(this.me, t);
    }
    // Adds the gap from the route's end to the target: 1200 m long, 450 m done and a 30 m gap give
    // 780 m. Without a route or snap the straight distance is used.
    return Math.max(0, this.route.length - shown.along) + (t === null ? 0 : metersBetween(this.route.end, t));
  }

  static chipKey(step: NavStep): string {
    return chipKey(step);
  }

  showTurnChip(): void {
    const route = this.route;
    const shown = this.shownSnap();
    if (route !== null && shown !== null && !this.isOff && !this.arrived) {
      const n = route.next(shown);
      const image = n === null ? undefined : this.chips.get(NavPageState.chipKey(n.step));
      // The chip appears only within 1500 m of the turn and once its image exists; in any other
      // case the point is cleared below.
      if (n !== null && n.meters <= 1500 && image !== undefined) {
        this.layers.setPoint('nav-turn', route.points[n.step.index]!, image);
        return;
      }
    }
    this.layers.setPoint('nav-turn', null, '');
  }

  onStyle(style: StyleHandle): void {
    if (!this.open) return;
    // The style may load before the images are made; it is then held for imagesMade, and a newer
    // style replaces one still waiting.
    if (this.imagesReady) void this.layers.attach(style);
    else this.pendingStyle = style;
  }

  /** The images are made: the pending style (if any) is attached. */
  imagesMade(meImage: string, targetImage: string): void {
    if (!this.open) return;
    this.meImage = meImage;
    this.targetImage = targetImage;
    this.imagesReady = true;
    const pending = this.pendingStyle;
    this.pendingStyle = null;
    if (pending !== null) void this.layers.attach(pending);
  }

  fingerDown(): void {
    if (!this.open) return;
    this.wake();
    if (this.camera.follow) {
      // Touching the map stops following, and camera moves then drive the compass.
      this.camera.follow = false;
      this.rebuild();
    }
  }

  cameraMoved(): void {
    if (!this.open || this.camera.follow) return;
    const cam = this.deps.map.camera;
    // The remainder of a negative number is negative, so 360 is added before the second one: a
    // rotation of 30 gives -30, then 330.
    if (cam !== null) this.compassNote.value = ((-cam.rotation % 360) + 360) % 360;
  }

  recenter(): void {
    if (!this.open) return;
    this.camera._recenter(this.deps.now());
    this.rebuild();
  }

  /** Flips north up; returns the text to announce. */
  toggleNorthUp(texts: { northUp: string; headingUp: string }): void {
    if (!this.open) return;
    const cam = this.camera;
    // Flipped before recentering, so the camera moves back with the new choice in effect.
    cam.northUp = !cam.northUp;
    cam._recenter(this.deps.now());
    this.rebuild();
    this.deps.announce(cam.northUp ? texts.northUp : texts.headingUp);
    // Saving is not waited for; if it fails, the choice still holds while this page is open.
    void this.deps.prefs.setBool(northUpKey, cam.northUp).catch(() => {});
  }

  /** Weak GPS: a fix was handled, not arrived, and the fixes stopped while moving. */
  get gpsIsWeak(): boolean {
    return this.hadFix && !this.arrived && gpsWeak(this.fixAt, this.deps.now(), this.speed);
  }
}
