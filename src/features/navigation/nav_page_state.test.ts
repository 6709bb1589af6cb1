/*
 * Drives NavPageState by hand and checks how it treats fixes, routes, drawing, idling, texts and
 * pictures, without a browser page or a real map. `rig` returns a started state together with its
 * streams, clock, ticker and timers; a test then moves the clock, sends a fix, answers the open
 * route request and reads the state or the data of the map layers. The order matters: a fix is
 * stamped with the wall clock as it is sent, so the clock must be advanced first, and an answer
 * goes to the oldest open request.
 */
import polyline from '@mapbox/polyline';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { RouteService } from '../../../sim/server/routes/nav_routes';
import { LatLng } from '../../core/geodesy';
import { setLogSink } from '../../core/log';
import { StreamController } from '../../core/stream';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Vendor } from '../../model/models';
import { FakeStyle, ManualTicker, pngMaker, type WidgetSize, ZqMapController } from '../map';
import type { NavFix } from './device_sensors';
import { metersBetween, NavRoute, offsetBy } from './nav_core';
import { makeImages, makeTurnChips, targetRenderer } from './nav_images';
import { type NavDeps, NavPageState, northUpKey, PhotoNumbers } from './nav_page_state';
import { bannerOf, bottomOf, relDir, turnIcon, turnText } from './nav_page_texts';
import type { RouteAnswer } from './route_api';

const S = new AppLocalizationsEn();
const o = new LatLng(18.7877, 98.9933);
/**
 * A point given in metres east and north of `o`: first north along bearing 0, then east along
 * bearing 90.
 */
const at = (east: number, north: number) => offsetBy(offsetBy(o, north, 0), east, 90);
/**
 * A fixed wall time keeps arrival times repeatable. Months count from 0, so 11 is December.
 */
const W0 = Date.UTC(2026, 11, 27, 8);
// an L along the streets: 400 m east, then 300 m north to the cart
const cartAt = at(400, 300);
/**
 * Each call builds a new object, so identity checks can tell routes apart. A step's `index` points
 * into the list of points: the right turn sits on the corner at 400 m, the arrival on the last
 * point, 700 m along.
 */
const lRoute = () =>
  new NavRoute(
    [at(0, 0), at(200, 0), at(400, 0), at(400, 150), at(400, 300)],
    [
      { type: 2, index: 2, name: 'Soi 16' },
      { type: 4, index: 4, name: 'Soi 16' },
    ],
    500,
  );

interface Rig {
  p: NavPageState;
  host: StreamController<NavFix>;
  /**
   * One stream for each time the page turned to the device, so the length shows how often that
   * happened.
   */
  device: StreamController<NavFix>[];
  /**
   * Route requests in the order they were made, including those not answered yet.
   */
  asks: { from: LatLng; foot: boolean; heading: number | null; avoidUturn: boolean }[];
  /**
   * Settles the oldest open request: a route answer resolves it, an Error rejects it.
   */
  answer: (a: RouteAnswer | Error) => Promise<void>;
  clock: { mono: number; wall: number };
  advance: (ms: number) => void;
  ticker: ManualTicker;
  /**
   * Only the timers still running; a test fires one by calling its `fn`.
   */
  timers: { ms: number; fn: () => void }[];
  keepOn: boolean[];
  spoken: string[];
  store: Map<string, boolean>;
  fix: (pos: LatLng, more?: Partial<NavFix>) => void;
}

/** A fix at `pos` taken now, 5 m accurate, without speed or heading. */
const fixAt = (pos: { lat: number; lng: number }, time: number) => ({
  lat: pos.lat,
  lng: pos.lng,
  accuracy: 5,
  time,
  speed: -1,
  heading: -1,
  speedKnown: false,
  headingKnown: false,
});

/**
 * Builds a page state around fakes and starts it. By default the user walks to a moving cart at
 * `cartAt` with no customer. Nothing happens by itself afterwards: frames, timers, fixes and
 * answers all come from the test.
 */
function rig(
  over: {
    foot?: boolean;
    customer?: string | null;
    target?: () => LatLng | null;
    store?: Map<string, boolean>;
    fixed?: boolean;
    /** The host's stream fails while the page subscribes to it. */
    hostFailsAtOnce?: boolean;
  } = {},
): Rig {
  // The clocks start far apart, so code that took one for the other would get absurd ages rather
  // than nearly right ones.
  const clock = { mono: 10_000, wall: W0 };
  const host = new StreamController<NavFix>();
  // handed to the listener synchronously inside listen
  if (over.hostFailsAtOnce) host.addError(new Error('no navfix'));
  const device: StreamController<NavFix>[] = [];
  // Holds how to settle each open request, oldest first.
  const pending: ((a: RouteAnswer | Error) => void)[] = [];
  const asks: Rig['asks'] = [];
  const ticker = new ManualTicker();
  const timers: Rig['timers'] = [];
  const keepOn: boolean[] = [];
  const spoken: string[] = [];
  // A store passed in can hold settings from an earlier visit before the page starts.
  const store = over.store ?? new Map<string, boolean>();
  const deps: NavDeps = {
    now: () => clock.mono,
    wall: () => clock.wall,
    ticker: ticker.ticker,
    // The timer is only listed, never run. Cancelling takes it off the list, which lets a test
    // count the running ones.
    every: (ms, fn) => {
      const t = { ms, fn };
      timers.push(t);
      return () => timers.splice(timers.indexOf(t), 1);
    },
    map: new ZqMapController(),
    hostFixes: () => host,
    // A new stream on each call, unlike the single host stream, so a second subscription to the
    // device would show up as a second entry.
    deviceFixes: () => {
      const s = new StreamController<NavFix>();
      device.push(s);
      return s;
    },
    // A silent compass: headings in these tests come from the fixes alone.
    headings: () => new StreamController<number>(),
    keepScreenOn: async (on) => {
      keepOn.push(on);
    },
    skipGoogleDialogAfter: async () => false,
    prefs: {
      // An unset key must read as null, while a stored `false` stays `false`; `??` keeps the two
      // apart.
      getBool: (k) => store.get(k) ?? null,
      setBool: async (k, v) => {
        store.set(k, v);
      },
    },
    height: () => 800,
    announce: (t) => spoken.push(t),
  };
  const vendor = new Vendor({
    id: 'cm01',
    name: 'Auntie Noi',
    cat: 'noodle',
    lat: cartAt.lat,
    lng: cartAt.lng,
    isFixed: over.fixed ?? false,
  });
  const p = new NavPageState(
    {
      vendor,
      target: over.target ?? (() => cartAt),
      foot: over.foot ?? true,
      // Fills in the defaults before recording, so a request that left out the heading is seen as
      // null and one without the U-turn flag as false. The promise stays open until the test calls
      // `answer`.
      fetch: (from, _to, { foot, heading = null, avoidUturn = false }) => {
        asks.push({ from, foot, heading, avoidUturn });
        return new Promise((resolve, reject) =>
          pending.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
        );
      },
      customerName: over.customer ?? null,
    },
    deps,
  );
  // Runs before the handles are returned, so with `hostFailsAtOnce` the move to the device is
  // already over when a test begins.
  p.start();
  const r: Rig = {
    p,
    host,
    device,
    asks,
    clock,
    ticker,
    timers,
    keepOn,
    spoken,
    store,
    // There must be an open request, else this throws. The extra microtask turns let the code
    // awaiting the route finish its work before the test looks at the result.
    answer: async (a) => {
      pending.shift()!(a);
      for (let k = 0; k < 5; k++) await Promise.resolve();
    },
    // Moves both clocks by the same amount but fires nothing; a frame or a timer still has to be
    // run by the test.
    advance: (ms) => {
      clock.mono += ms;
      clock.wall += ms;
    },
    // Values in `more` win over the defaults, `time` included. Listeners run during the call, so
    // the state can be checked on the next line.
    fix: (pos, more = {}) => host.add({ ...fixAt(pos, clock.wall), ...more }),
  };
  return r;
}

describe('fixes', () => {
  // The last number is the time the page keeps, relative to its own clock. A stamp 2 s old is
  // believed; one 5 s old or in the future is replaced by the time of arrival.
  it.each<[string, number, number]>([
    ['stamped 5 s in the past', -5000, 0],
    ['stamped in the future', 2000, 0],
    ['stamped 2 s in the past', -2000, -2000],
  ])('a fix %s', (_n, offset, want) => {
    const { p, fix, clock } = rig();
    fix(o, { time: clock.wall + offset });
    expect(p.fixTime - clock.wall).toBe(want);
  });

  // With no speed in the second fix it is inherited or worked out. Ten metres lie within 15, half
  // of the 30 m accuracy, so they count as scatter; with 5 m accuracy the limit is 2.5 m, and 10 m
  // in 1 s give 10 m/s. After 6 s the gap is too long to conclude anything.
  it.each<[string, number, number, Partial<NavFix>, number, number | null]>([
    ['0.2 s later without speed inherits speed and heading', 200, 1, {}, 3, 90],
    ['1 s later, 10 m within half of a 30 m accuracy: still', 1000, 10, { accuracy: 30 }, 0, null],
    ['1 s later, 10 m with 5 m accuracy: 10 m/s eastward', 1000, 10, {}, 10, 90],
    ['6 s later nothing is estimated', 6000, 10, {}, 0, null],
  ])('%s', (_n, later, metres, more, speed, heading) => {
    const { p, fix, advance } = rig();
    // The first fix states 3 m/s and 90°, so an inherited speed cannot be confused with the 10 m/s
    // worked out from the distance.
    fix(o, { speed: 3, speedKnown: true, heading: 90, headingKnown: true });
    advance(later);
    fix(offsetBy(o, metres, 90), more);
    expect(p.speed).toBeCloseTo(speed, 6);
    if (heading === null) expect(p.heading).toBeNull();
    else expect(p.heading).toBeCloseTo(heading, 3);
  });

  it('three fast fixes on foot switch to riding and force a new route', async () => {
    const r = rig();
    r.fix(o, { speed: 1, speedKnown: true });
    await r.answer({ route: lRoute() });
    // Three fixes in a row at 4.2 m/s, one second apart, are what turns a walk into a ride.
    for (let k = 1; k <= 3; k++) {
      r.advance(1000);
      r.fix(at(5 * k, 0), { speed: 4.2, speedKnown: true, heading: 90, headingKnown: true });
    }
    expect(r.p.foot).toBe(false);
    expect(r.p.puck.riding).toBe(true);
    r.advance(2000);
    r.fix(at(20, 0), { speed: 5, speedKnown: true, heading: 90, headingKnown: true });
    // The new request is for a vehicle and carries the heading, which the route then has to
    // respect.
    expect(r.asks.at(-1)).toMatchObject({ foot: false, heading: 90, avoidUturn: false });
  });

  // Two limits keep the arrival from flickering when the position scatters: it begins at 25 m and
  // ends only beyond 60 m. So 24 m arrives, 59 m still holds and 61 m ends it, which sends the
  // first route request.
  it('arrives within 25 m, stays so up to 60 m, and route requests wait meanwhile', async () => {
    const r = rig();
    r.fix(offsetBy(cartAt, 24, 180));
    expect(r.p.arrived).toBe(true);
    expect(r.asks).toHaveLength(0);
    r.advance(3000);
    r.fix(offsetBy(cartAt, 59, 180));
    expect(r.p.arrived).toBe(true);
    r.advance(3000);
    r.fix(offsetBy(cartAt, 61, 180));
    expect(r.p.arrived).toBe(false);
    expect(r.asks).toHaveLength(1);
  });
});

describe('routes and rerouting', () => {
  it('off route → rerouting → the answer asked from there is adopted', async () => {
    const r = rig();
    r.fix(o);
    await r.answer({ route: lRoute() });
    const first = r.p.route;
    expect(bannerOf(r.p, S)).toMatchObject({ kind: 'turn' });
    // The point lies 80 m north of the first leg. The page counts as off the route after repeated
    // fixes there, not after a single stray one.
    for (let k = 0; k < 3; k++) {
      r.advance(1000);
      r.fix(at(100, 80));
    }
    expect(r.p.isOff).toBe(true);
    // The route that was left is kept aside, to be drawn grey until a new one comes.
    expect(r.p.staleRoute).toBe(first);
    expect(bannerOf(r.p, S)).toEqual({ kind: 'rerouting', title: S.navRerouting });
    expect(r.asks).toHaveLength(2);
    // The second request starts from where the user is now, not from the start of the old route.
    expect(r.asks[1]!.from.equals(at(100, 80))).toBe(true);
    const next = new NavRoute([at(100, 80), at(400, 80), cartAt], [], 200);
    await r.answer({ route: next });
    expect([r.p.route, r.p.staleRoute, r.p.isOff]).toEqual([next, null, false]);
  });

  it('a failed answer off route drops the route, leaving the free mode; a throwing fetcher frees the rules', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const r = rig();
    r.fix(o);
    await r.answer({ route: lRoute() });
    for (let k = 0; k < 3; k++) {
      r.advance(1000);
      r.fix(at(100, 80));
    }
    await r.answer(new Error('boom'));
    expect(lines).toContain('nav route: Error: boom');
    // Were the request still marked as busy after a failure, no later one could go out.
    expect(r.p.reroute.busy).toBe(false);
    expect(r.p.route).toBeNull();
    expect(bannerOf(r.p, S)).toMatchObject({ kind: 'free' });
  });

  it('an answer after the page closed changes nothing', async () => {
    const r = rig();
    r.fix(o);
    // The request is still open when the page ends, so its answer arrives at a closed page.
    r.p.end();
    await r.answer({ route: lRoute() });
    expect(r.p.route).toBeNull();
  });

  it('riding: two U-turn answers at one spot hold off-route for 12 s and ask without U-turn', async () => {
    const r = rig({ foot: false });
    // Twenty metres ahead and then back west past the start: useless advice for someone riding
    // east. Each call returns a new route, as a repeated request would.
    const uturn = () =>
      new NavRoute(
        [at(0, 0), at(20, 0), at(-400, 0), at(-400, 300)],
        [
          { type: 8, index: 1, name: '' },
          { type: 4, index: 3, name: '' },
        ],
        100,
      );
    const ride = { speed: 5, speedKnown: true, heading: 90, headingKnown: true };
    r.fix(o, ride);
    expect(r.asks[0]!.heading).toBe(90);
    await r.answer({ route: uturn() });
    // Asks again although the user is not off the route. The next fix is only 5 m on, so both
    // U-turn answers count as given at the same spot.
    r.p.forceReroute = true;
    r.advance(2000);
    r.fix(at(5, 0), ride);
    await r.answer({ route: uturn() });
    expect(r.p.turnBack.repeats).toBe(2);
    // riding on eastward, away from the route: off by the rules, held by the turn-back
    for (let k = 1; k <= 4; k++) {
      r.advance(1000);
      r.fix(at(5 + k * 40, 30), ride);
    }
    expect(r.p.isOff).toBe(false);
    // Only 7 s have passed since the second answer, 4 in the loop and 3 here, so the 12 s hold is
    // still on and the request asks for a way without turning back.
    r.p.forceReroute = true;
    r.advance(3000);
    r.fix(at(200, 30), ride);
    expect(r.asks.at(-1)).toMatchObject({ avoidUturn: true, heading: 90 });
  });

  it('a target that becomes unknown removes the dashed line; the route stays', async () => {
    let t: LatLng | null = cartAt;
    const r = rig({ target: () => t });
    const style = new FakeStyle();
    // The layers are attached only when both the images and the style are there.
    r.p.imagesMade('me', 'cart');
    r.p.onStyle(style);
    r.fix(o);
    // Frames less than 14 ms apart are skipped, so the clock moves 20 ms before the step.
    r.advance(20);
    r.ticker.step(0);
    await Promise.resolve();
    expect(JSON.parse(r.p.layers.data.get('nav-free')!).features).toHaveLength(1);
    // A position that is not a number counts as an unknown target, just as null would.
    t = new LatLng(Number.NaN, 0);
    r.advance(1100);
    r.ticker.step(0);
    expect(JSON.parse(r.p.layers.data.get('nav-free')!).features).toHaveLength(0);
    // The target's mark goes together with the dashed line, or a cart would stay at a place no
    // longer known.
    expect(JSON.parse(r.p.layers.data.get('nav-cart')!).features).toHaveLength(0);
  });
});

describe('drawing', () => {
  // The number of points in each line drawn by one source; `[2]` is a single straight line and
  // `[]` means nothing is drawn. A source without data yet counts as empty.
  const lines = (p: NavPageState, id: string) =>
    (
      JSON.parse(p.layers.data.get(id) ?? '{"features":[]}').features as {
        geometry: { coordinates: number[][] };
      }[]
    ).map((f) => f.geometry.coordinates.length);

  it.each<[string, (r: Rig) => Promise<void>, { route: number[]; stale: number[]; free: number[] }]>([
    [
      'no route yet: a straight dashed line to the target',
      async () => {},
      { route: [], stale: [], free: [2] },
    ],
    [
      'on the route: the route from the puck on, no dashes near the road',
      async (r) => {
        await r.answer({ route: lRoute() });
        r.advance(1000);
        r.fix(at(100, 2));
      },
      // the puck still glides on the first segment: its point, then every point after it
      { route: [5], stale: [], free: [] },
    ],
    [
      'off route: the left route greyed, no route line and no dashes while a new one is sought',
      async (r) => {
        await r.answer({ route: lRoute() });
        for (let k = 0; k < 3; k++) {
          r.advance(1000);
          r.fix(at(100, 80));
        }
      },
      { route: [], stale: [5], free: [] },
    ],
  ])('%s', async (_n, setup, want) => {
    const r = rig();
    r.fix(o);
    await setup(r);
    r.advance(20);
    // Lifts the limit on the frame rate, and clearing the lines' key forces them to be drawn again
    // even if nothing seems changed.
    r.p.frameAt = Number.NEGATIVE_INFINITY;
    r.p.linesKey = null;
    r.p.frame(r.clock.mono);
    expect({
      route: lines(r.p, 'nav-route'),
      stale: lines(r.p, 'nav-stale'),
      free: lines(r.p, 'nav-free'),
    }).toEqual(want);
  });
});

describe('position sources', () => {
  it('the host stream failing once hands over to the device for the rest of the page', async () => {
    setLogSink(() => {});
    const r = rig();
    // A single error is enough; the page does not return to the host stream later.
    r.host.addError(new Error('no navfix'));
    await Promise.resolve();
    expect(r.p.hostFixes).toBe(false);
    expect(r.device).toHaveLength(1);
    r.device[0]!.add(fixAt(o, r.clock.wall));
    expect(r.p.me?.equals(o)).toBe(true);
    // After the device fails too there is no third source: the page reports the GPS as lost and
    // opens no further stream.
    r.device[0]!.addError(new Error('service off'));
    await Promise.resolve();
    await Promise.resolve();
    expect(r.p.gpsLost).toBe(true);
    expect(r.device).toHaveLength(1);
  });

  it('the host stream failing while it is subscribed hands over to the device, which then finds the user', () => {
    setLogSink(() => {});
    const r = rig({ hostFailsAtOnce: true });
    expect(r.p.hostFixes).toBe(false);
    expect(r.device).toHaveLength(1);
    // The failure arrives while the page is still subscribing, so the host's subscription must be
    // dropped even so.
    expect(r.host.hasListener).toBe(false);
    expect(bannerOf(r.p, S)?.kind).toBe('noGps');
    r.device[0]!.add(fixAt(o, r.clock.wall));
    expect(r.p.me?.equals(o)).toBe(true);
    expect(r.p.gpsLost).toBe(false);
    expect(bannerOf(r.p, S)?.kind).not.toBe('noGps');
    // the device's subscription is the one the page holds and ends
    r.p.end();
    expect(r.device[0]!.hasListener).toBe(false);
  });

  it('end cancels the streams, the ticker and the timer and lets the screen sleep', () => {
    const r = rig();
    // Idling swaps the ticker for one slow timer, so ending has to stop whichever of the two is in
    // use.
    r.p.setIdle(true);
    expect(r.timers).toHaveLength(1);
    r.p.end();
    expect(r.timers).toHaveLength(0);
    expect(r.p.ticking).toBe(false);
    expect(r.keepOn).toEqual([true, false]);
    // Sent after the end, so it must not reach the state.
    r.fix(o);
    expect(r.p.me).toBeNull();
  });
});

describe('frames and idle', () => {
  it('a still scene stops the ticker after 1.5 s and runs 3 frames a second, resending nothing', async () => {
    const r = rig();
    const style = new FakeStyle();
    r.p.imagesMade('me', 'cart');
    r.p.onStyle(style);
    await Promise.resolve();
    // A known speed of 0 lets the scene count as still.
    r.fix(at(10, 0), { speed: 0, speedKnown: true });
    // the camera settles on its zoom first, then 1.5 s of stillness
    let t = 0;
    // Steps of 16 ms until the page stops its ticker; the 10 s limit keeps a page that never rests
    // from looping for ever.
    for (; t < 10_000 && r.p.ticking; t += 16) {
      r.advance(16);
      r.ticker.step(0);
    }
    expect(r.p.ticking).toBe(false);
    expect(t).toBeGreaterThan(1500);
    expect(r.timers.map((t) => t.ms)).toEqual([333]);
    // Counted before three idle frames and compared after them: a still scene must send the map
    // nothing.
    const sent = style.updates().length;
    for (let k = 0; k < 3; k++) {
      r.advance(333);
      r.timers[0]!.fn();
    }
    expect(style.updates().length).toBe(sent);
    // a step wakes it
    r.advance(333);
    r.fix(at(20, 0), { speed: 1, speedKnown: true });
    expect(r.p.ticking).toBe(true);
  });

  // One second of steps 10 ms apart. Every other step is too soon and is skipped, and the frames
  // that do run may ask for at most four renders.
  it('frames closer than 14 ms are skipped; the page rebuilds at most 4 times a second', () => {
    const r = rig();
    r.fix(o, { speed: 2, speedKnown: true, heading: 90, headingKnown: true });
    const builds = r.p.builds;
    for (let k = 0; k < 100; k++) {
      r.advance(10);
      r.ticker.step(0);
    }
    expect(r.p.builds - builds).toBeLessThanOrEqual(4);
  });

  it('a style that came before the images is attached once they are made', async () => {
    const r = rig();
    const style = new FakeStyle();
    r.p.onStyle(style);
    await Promise.resolve();
    expect(style.layers).toHaveLength(0);
    r.p.imagesMade('me', 'cart');
    // Attaching takes several asynchronous steps; a timeout of 0 lets all the waiting microtasks
    // run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(style.layers.length).toBe(7);
  });
});

describe('north up', () => {
  it('is read at start, toggled with an announcement and stored', () => {
    const store = new Map([[northUpKey, true]]);
    const r = rig({ store });
    // With the setting stored as true the map is flat from the first frame, with no blend from the
    // tilted view.
    expect([r.p.camera.northUp, r.p.camera.flatBlend]).toEqual([true, 1]);
    // Both texts are passed in and the state speaks the one for the mode it has just entered, here
    // heading up.
    r.p.toggleNorthUp({ northUp: S.navNorthUp, headingUp: S.navHeadingUp });
    expect(store.get(northUpKey)).toBe(false);
    expect(r.spoken).toEqual([S.navHeadingUp]);
  });
});

describe('what the page shows', () => {
  it('each banner case in order', async () => {
    const r = rig();
    expect(bannerOf(r.p, S)).toEqual({ kind: 'noGps', title: S.navNoGps });
    r.fix(o);
    // With no route the distance is the straight line: 400 m east and 300 m north make 500 m.
    expect(bannerOf(r.p, S)).toMatchObject({ kind: 'free', big: '500 m' });
    await r.answer({ route: lRoute() });
    // Brings the puck up to the present, since the banner measures to the turn from the shown
    // position: 400 m to the corner.
    r.p.puck.at(r.clock.wall);
    expect(bannerOf(r.p, S)).toMatchObject({
      kind: 'turn',
      title: S.navTurnRight,
      sub: S.navOnto('Soi 16'),
      big: '400 m',
    });
    // Chips are keyed by turn type and street name. Once the map shows the name on a chip, the
    // banner drops its sub-line so that it is not said twice.
    r.p.chips.set('2|Soi 16', 'chip');
    expect(bannerOf(r.p, S)).toMatchObject({ kind: 'turn', sub: null });
    r.fix(offsetBy(cartAt, 10, 180));
    expect(bannerOf(r.p, S)).toBeNull();
  });

  // For an arrival, null means the cart, a real name is used without its outer spaces, and a blank
  // or the word "Customer" gives the general phrase.
  it.each<[number, string | null, string]>([
    [4, null, 'Reach the cart'],
    [4, '  Mali ', 'reach Mali'],
    [4, 'Customer', 'reach the customer'],
    [4, '   ', 'reach the customer'],
    [-98, null, 'Make a U-turn'],
    [5, null, 'Continue on this road'],
  ])('turnText(%s, %s)', (code, name, want) => expect(turnText(code, name, S)).toBe(want));

  // Each phrase covers 45° centred on its direction, so "ahead" ends at 22.5°. Negative angles and
  // those near 360 wrap round: 359 is the same as -1.
  it.each([
    [22.4, 'ahead'],
    [22.6, 'ahead on your right'],
    [-90, 'on your left'],
    [180, 'behind you'],
    [359, 'ahead'],
  ])('relDir(%s) = %s', (angle, want) => expect(relDir(angle, S)).toBe(want));

  it('the bottom card: ETA never under a minute, 1,200 m on foot is 16 min, progress grows and resets', () => {
    let t: LatLng = offsetBy(o, 1200, 0);
    const r = rig({ target: () => t });
    r.fix(o);
    const card = bottomOf(r.p, S, W0);
    // 923 s are 15.4 minutes, and the card rounds up to 16 so that it never promises too early an
    // arrival.
    expect(card.seconds).toBeCloseTo(923, 0);
    expect(card.title).toBe('16 min · 1.2 km');
    expect(card.progress).toBe(0);
    // Of the first 1,200 m only 30 are left, so progress is near 0.97. The walk takes under half a
    // minute, yet the card shows one.
    t = offsetBy(o, 30, 0);
    expect(bottomOf(r.p, S, W0).title).toBe('1 min · 30 m');
    expect(bottomOf(r.p, S, W0).progress).toBeGreaterThan(0.9);
    // Farther away than the distance it started from: the old start no longer fits, so progress
    // begins again at 0.
    t = offsetBy(o, 2000, 0);
    expect(bottomOf(r.p, S, W0).progress).toBe(0);
  });
});

describe('images', () => {
  // Zero is kept for "no photo", so numbering starts at 1 and a photo seen before gets its old
  // number back.
  it('numbers each photo once per page, none for no photo', () => {
    const n = new PhotoNumbers();
    expect([n.of(null), n.of('blob:a'), n.of('blob:b'), n.of('blob:a')]).toEqual([0, 1, 2, 1]);
  });

  it.each([
    ['a moving cart', false, 'map_pin', { width: 68, height: 68 }],
    ['a cart at its usual spot', true, 'spot_map_pin', { width: 52, height: 124 }],
  ])('%s is drawn as its map pin', async (_, fixed, pin, size) => {
    pngMaker.set(async () => new Uint8Array([1]));
    const drawn: { html: string; size: WidgetSize }[] = [];
    // Stands in for the real renderer and keeps the markup and the size it was asked for, so the
    // test can tell which pin was drawn.
    targetRenderer.set(async (view, at) => {
      drawn.push({ html: renderToStaticMarkup(view), size: at });
      return new Uint8Array([2]);
    });
    const r = rig({ fixed });
    await makeImages(r.p);
    expect(drawn.map((d) => d.size)).toEqual([size]);
    expect(drawn[0]!.html).toContain(`data-testid="${pin}"`);
    expect(r.p.targetImage).toBe('nav-cart-cm01-0-0');
  });

  it('makes the puck and target images, then chips for named turns only, with safe ids', async () => {
    pngMaker.set(async () => new Uint8Array([1]));
    targetRenderer.set(async () => new Uint8Array([2]));
    const r = rig();
    const style = new FakeStyle();
    r.p.onStyle(style);
    await makeImages(r.p);
    expect([r.p.meImage, r.p.targetImage]).toEqual(['nav-me-0', 'nav-cart-cm01-0-0']);
    await new Promise((done) => setTimeout(done, 0));
    expect(style.layers).toHaveLength(7);
    const route = new NavRoute(
      [at(0, 0), at(100, 0), at(100, 100), at(200, 100)],
      [
        { type: 2, index: 1, name: ' Soi "16" ' },
        { type: -2, index: 2, name: '' },
        { type: 4, index: 3, name: 'End' },
      ],
      60,
    );
    await makeTurnChips(r.p, route, turnIcon);
    // Only the first turn gets a chip, its name trimmed of outer spaces: the second has no name
    // and the third is the arrival. The id must not carry over the quotes and the bar of the key.
    expect([...r.p.chips.keys()]).toEqual(['2|Soi "16"']);
    expect(r.p.chips.get('2|Soi "16"')).toMatch(/^nav-turn-0-[A-Za-z0-9_~]+$/);
  });

  it("every street name of a demo-town route reaches the person once: on the turn's chip, else in the banner", async () => {
    pngMaker.set(async () => new Uint8Array([1]));
    const from = new LatLng(18.79, 98.989);
    const to = new LatLng(18.795, 99.001);
    const found = new RouteService().route({ from, to, mode: 'foot', heading: null, avoidUturn: false })!;
    // the route as the app reads the service's answer
    const route = NavRoute.fromJson({
      p: polyline.encode(found.points.map((q) => [q.lat, q.lng])),
      i: found.rows,
      s: found.seconds,
    })!;
    // Guards the test itself: a route with too few turns would prove little.
    expect(route.steps.length).toBeGreaterThan(3);
    const r = rig({ target: () => to });
    r.fix(from);
    await r.answer({ route });
    await makeTurnChips(r.p, route, turnIcon);
    // what the person is shown of each step's street on the way: the banner's sub-line or the chip at the turn
    const shown = new Map<number, Set<string>>();
    // Walks the route in 20 m steps and stops 30 m short, because within 25 m the page counts as
    // arrived and shows no banner.
    for (let along = 0; along < route.length - 30; along += 20) {
      // Seven seconds between fixes are too long for a speed to be worked out, so the walk is not
      // taken for a ride.
      r.advance(7000);
      r.fix(route.at(along).point);
      r.p.puck.at(r.clock.wall);
      r.p.showTurnChip();
      const banner = bannerOf(r.p, S);
      const n = route.next(r.p.shownSnap()!);
      if (banner?.kind !== 'turn' || n === null) continue;
      const seen = shown.get(n.step.index) ?? new Set<string>();
      shown.set(n.step.index, seen);
      if (banner.sub !== null) seen.add(`banner:${banner.sub}`);
      const chip = JSON.parse(r.p.layers.data.get('nav-turn')!).features[0];
      if (chip !== undefined) {
        const [lng, lat] = chip.geometry.coordinates as [number, number];
        // Looks the chip up backwards, from the image id on the map to its type and street.
        const key = [...r.p.chips].find(([, id]) => id === chip.properties.i)?.[0];
        // A chip counts only when it stands within a metre of the turn it names. The map gives
        // longitude first, LatLng takes latitude first.
        if (metersBetween(new LatLng(lat, lng), route.points[n.step.index]!) < 1) seen.add(`chip:${key}`);
      }
    }
    // An arrival has no chip and is named in the banner; other turns are named on their chips.
    // Each set holds one entry, so a street shown both ways fails the comparison.
    const want = new Map(
      route.steps.map((step) => [
        step.index,
        new Set([step.type === 4 ? `banner:${S.navOnto(step.name)}` : `chip:${step.type}|${step.name}`]),
      ]),
    );
    expect(route.steps.every((step) => step.name.trim() !== '')).toBe(true);
    expect(shown).toEqual(want);
  });

  it('a chip stands its dot on the centre of its 260 × 112 picture, with everything it paints inside', async () => {
    const painted: { size: unknown; calls: [string, number[]][] }[] = [];
    pngMaker.set(async (size, _ratio, paint) => {
      const calls: [string, number[]][] = [];
      // records the shapes; text is measured at 8 px a character
      const ctx = new Proxy(
        {},
        {
          get: (_t, name: string) =>
            name === 'measureText'
              ? (t: string) => ({ width: t.length * 8 })
              : (...args: unknown[]) =>
                  calls.push([name, args.filter((a) => typeof a === 'number') as number[]]),
          // Styles such as colours are assigned, not called; the trap must return true, or the
          // assignment throws in strict mode.
          set: () => true,
        },
      );
      paint(ctx as never);
      painted.push({ size, calls });
      return new Uint8Array([1]);
    });
    const r = rig();
    // 73 characters at 8 px each would need 584 px, so the name has to be shortened to fit.
    const long = 'Soi with a name far too long for one chip of two hundred and fifty pixels';
    await makeTurnChips(
      r.p,
      new NavRoute([at(0, 0), at(100, 0)], [{ type: -2, index: 1, name: long }], 60),
      turnIcon,
    );
    expect(painted.map((p) => p.size)).toEqual([{ width: 260, height: 112 }]);
    const { calls } = painted[0]!;
    // the white 16 px dot, then its 3 px border stroked inside it (6.5 + 1.5 = 8)
    const dot = calls.filter(([n]) => n === 'arc').slice(-2);
    // Half of 260 by 112 is 130 and 56. The map anchors the picture by its centre, so a dot
    // anywhere else would stand beside the turn.
    expect(dot.map(([, a]) => a.slice(0, 3))).toEqual([
      [130, 56, 8],
      [130, 56, 6.5],
    ]);
    // The chip's body is the first rounded rectangle. It must end at 40 px or higher: the centre
    // at 56, less the dot's radius of 8 and a gap of 8.
    const [x, y, w, h] = calls.find(([n]) => n === 'roundRect')![1] as [number, number, number, number];
    expect([x >= 0, y >= 0, x + w <= 260, y + h <= 56 - 8 - 8, w <= 250]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('a customer page has the customer pin as its target', async () => {
    pngMaker.set(async () => new Uint8Array([1]));
    const r = rig({ customer: 'Mali' });
    await makeImages(r.p);
    // The id names no vendor, because the pin is the same for every customer.
    expect(r.p.targetImage).toBe('nav-cust-0');
  });
});
