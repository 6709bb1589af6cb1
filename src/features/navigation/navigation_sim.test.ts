// The navigation engine against both simulations: routes from the town's
// route service over HTTP, fixes from the simulated host's playback.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { installNavRoutes, type NavRoutes } from '../../../sim/server/routes/nav_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { townStreets } from '../../../sim/town';
import { LatLng } from '../../core/geodesy';
import { loadPreferences, MemoryStringStore } from '../../platform/preferences';
import { overrideSettings } from '../../platform/settings';
import { type NavFix, navFixStream } from './device_sensors';
import { metersBetween, type NavRoute, OffRoute, RouteAnswerError, type Snap } from './nav_core';
import { fetchRoute } from './route_api';

/**
 * One server serves all the tests, while host is replaced before each of them.
 */
let server: SimServer;
let routes: NavRoutes;
let host: SimDevice;

const gate = new LatLng(18.7877, 98.9933); // Tha Phae Gate
const cart = new LatLng(18.7931, 99.0008); // a cart by Soi 16, north-east of the gate

/** Metres from a position to the nearest street line. */
function offStreet(p: LatLng): number {
  // Walks each segment of each street, finds the closest point on it and keeps the smallest
  // distance. With no streets the result stays infinite, so a comparison against a limit would
  // fail.
  let best = Number.POSITIVE_INFINITY;
  for (const s of townStreets) {
    for (let i = 0; i + 1 < s.line.length; i++) {
      // Street lines store longitude first and LatLng takes latitude first, hence the swapped
      // indexes.
      const a = new LatLng(s.line[i]![1], s.line[i]![0]);
      const b = new LatLng(s.line[i + 1]![1], s.line[i + 1]![0]);
      // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
      // 0.95 here. Scaling by it makes both axes comparable before projecting.
      const c = Math.cos((a.lat * Math.PI) / 180);
      const dx = (b.lng - a.lng) * c;
      const dy = b.lat - a.lat;
      // The share of the way from a to b at which the projection falls, held to 0..1 so that a
      // point beyond either end is measured to that end.
      const t = Math.min(
        1,
        Math.max(0, ((p.lng - a.lng) * c * dx + (p.lat - a.lat) * dy) / (dx * dx + dy * dy)),
      );
      best = Math.min(best, metersBetween(p, new LatLng(a.lat + dy * t, a.lng + (b.lng - a.lng) * t)));
    }
  }
  return best;
}

/**
 * The route requests the server has recorded, parsed, in the order they came. The tests use it to
 * see retries as well as first attempts.
 */
const bodies = () => server.control.requests({ path: '/v1/route' }).map((r) => JSON.parse(r.body));

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so server.url can be read only after the start.
  server = await startSimServer({ port: 0 });
  routes = installNavRoutes(server);
});
afterAll(() => server.close());

beforeEach(async () => {
  // Comes first so that each test starts with no recorded requests and no refusals; the tests that
  // count bodies or compare the whole list depend on it.
  server.control.reset();
  overrideSettings({ apiBase: server.url });
  await loadPreferences(new MemoryStringStore());
  host = installSimHost();
  // Lets the simulated host fetch routes from the same server as the app code, so both see the
  // same streets.
  host.nav.askRoute = async (body) => {
    const r = await fetch(`${server.url}/v1/route`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await r.json()) as Record<string, unknown>;
  };
});
afterEach(() => {
  host.nav.stop();
  vi.useRealTimers();
});

/** The playback on a fast clock: each timer fires at once and moves the pinned clock by its delay. */
function fastClock(): void {
  // Fakes Date alone. The real setTimeout must keep working, because the replaced playback timers
  // below run on it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 11, 27, 8));
  host.nav.timers = {
    setTimeout: (fn, ms) =>
      setTimeout(() => {
        // The clock has to move before fn runs, so that fn sees the time it was scheduled for. A
        // 1000 ms timer waits about 1 ms in reality but finds Date.now() a full second later.
        vi.setSystemTime(Date.now() + ms);
        fn();
      }, 1),
    clearTimeout: (h) => clearTimeout(h as never),
  };
}

async function routeTo(from: LatLng, to: LatLng, foot = true): Promise<NavRoute> {
  const answer = await fetchRoute(from, to, { foot });
  expect(answer.route).not.toBeNull();
  return answer.route!;
}

/** Collects `count` fixes from the host's playback (on a fast clock). */
function collect(count: number): Promise<NavFix[]> {
  return new Promise((done, fail) => {
    const out: NavFix[] = [];
    // The callback uses sub to cancel, so the fix that completes the count must arrive after
    // listen has returned. A stream error rejects the promise instead of leaving the test to time
    // out.
    const sub = navFixStream().listen(
      (fix) => {
        out.push(fix);
        if (out.length >= count) {
          sub.cancel();
          done(out);
        }
      },
      { onError: fail },
    );
  });
}

describe('routes along the town', () => {
  it('a route from the gate to a cart lies on the streets and is asked without the session', async () => {
    const route = await routeTo(gate, cart);
    // Samples the route every 10 m and not just at its vertices, so a line that cuts across a
    // block between two street points is noticed.
    for (let along = 0; along <= route.length; along += 10)
      expect(offStreet(route.at(along).point)).toBeLessThan(2);
    expect(metersBetween(route.points[0]!, gate)).toBeLessThan(30);
    expect(metersBetween(route.end, cart)).toBeLessThan(30);
    expect(route.steps.at(-1)!.type).toBe(4);
    // The expected time must mean an average below 2 m/s, a walking pace: 1000 m has to take more
    // than 500 s.
    expect(route.seconds).toBeGreaterThan(route.length / 2);
    const [req] = server.control.requests({ path: '/v1/route' });
    expect(req!.headers['zq-inst']).toMatch(/^[0-9a-f]{16}$/);
    expect(req!.headers.authorization).toBeUndefined();
    expect(bodies()[0]).toEqual({ f: [gate.lat, gate.lng], t: [cart.lat, cart.lng], m: 'foot' });
  });

  it('played fixes snap within metres and next walks the steps in order', async () => {
    const route = await routeTo(gate, cart);
    fastClock();
    host.nav.play(route.points, { speed: 20, noise: 3, accuracy: 5 });
    // A route of 1000 m at speed 20 gives 50 + 2 = 52 fixes, the two extra ones leaving room to
    // reach the end.
    const fixes = await collect(Math.ceil(route.length / 20) + 2);
    let prev: Snap | null = null;
    const seen: number[] = [];
    for (const f of fixes) {
      // Each snap is handed to the next call as prev, so the fixes must be taken in the order they
      // were played.
      const snap: Snap = route.snap(new LatLng(f.lat, f.lng), { heading: f.heading, prev });
      expect(snap.distance).toBeLessThan(5);
      prev = snap;
      const next = route.next(snap);
      // Notes a step only when it differs from the one noted last, so many fixes before the same
      // turn count once.
      if (next && seen.at(-1) !== next.step.index) seen.push(next.step.index);
    }
    const turns = route.steps.filter((s) => s.index > 0).map((s) => s.index);
    // The filter keeps route order, so the equality proves the order of seen. Steps may be skipped
    // between two fixes, but going back fails: [1, 2, 1] would be compared with [1, 2].
    expect(seen).toEqual(turns.filter((i) => seen.includes(i)));
    expect(seen.at(-1)).toBe(route.steps.at(-1)!.index);
    expect(seen.length).toBeGreaterThanOrEqual(2);
  });

  it('a detour turns OffRoute on, and a request from there gives a new route', async () => {
    const route = await routeTo(gate, cart);
    fastClock();
    host.nav.play(route.points, { speed: 10 });
    // Uses up five fixes on the route before the detour starts. Only the 14 collected afterwards
    // go to OffRoute.
    await collect(5);
    host.nav.detour(120);
    const fixes = await collect(14);
    const off = new OffRoute();
    let prev: Snap | null = null;
    let offAt: NavFix | null = null;
    for (const f of fixes) {
      const snap: Snap = route.snap(new LatLng(f.lat, f.lng), { prev });
      prev = snap;
      // The call to add stands first in the condition so that it runs for every fix, even after
      // offAt is set; offAt keeps the first fix that counted as off.
      if (off.add(snap, f.time, f.headingKnown ? f.heading : null, f.accuracy, f.speed) && offAt === null)
        offAt = f;
    }
    expect(offAt).not.toBeNull();
    const from = new LatLng(offAt!.lat, offAt!.lng);
    const again = await routeTo(from, cart);
    // Compares identity only. That the new route really starts from the detour is shown by the
    // next check, where its first point lies nearer to the fix than the old one's.
    expect(again).not.toBe(route);
    expect(metersBetween(again.points[0]!, from)).toBeLessThan(metersBetween(route.points[0]!, from));
    expect(bodies().at(-1)!.f).toEqual([from.lat, from.lng]);
  });
});

describe('a back end that refuses the optional fields', () => {
  it('with u and h refused the three bodies arrive in order, and later requests carry neither', async () => {
    routes.refuse({ h: true, u: true });
    const east = new LatLng(18.7877, 98.995);
    const west = new LatLng(18.7877, 98.99);
    const answer = await fetchRoute(east, west, { foot: false, heading: 89.6, avoidUturn: true });
    expect(answer.route).not.toBeNull();
    const base = { f: [east.lat, east.lng], t: [west.lat, west.lng], m: 'motorbike' };
    // The heading 89.6 is sent as the whole number 90. Each refusal drops one field, u first and
    // then h, because u without h is itself refused, as the status table below shows.
    expect(bodies()).toEqual([{ ...base, h: 90, u: 1 }, { ...base, h: 90 }, base]);
    await fetchRoute(east, west, { foot: false, heading: 10, avoidUturn: true });
    expect(bodies().at(-1)).toEqual(base);
  });

  it('a U-turn answer comes first against the heading; with u the route goes round the block', async () => {
    const east = new LatLng(18.7877, 98.995);
    const west = new LatLng(18.7877, 98.99);
    // The target lies to the west while the heading is 90, east, so the plain route has to open
    // with a U-turn, step type 8.
    const plain = (await fetchRoute(east, west, { foot: false, heading: 90 })).route!;
    expect(plain.steps[0]!.type).toBe(8);
    const round = (await fetchRoute(east, west, { foot: false, heading: 90, avoidUturn: true })).route!;
    expect(round.steps.some((s) => s.type === 8)).toBe(false);
    // Going round the block must start along the given heading, within 10 degrees, and it costs a
    // longer route than turning on the spot.
    expect(Math.abs(round.at(0).bearing - 90)).toBeLessThan(10);
    expect(round.length).toBeGreaterThan(plain.length);
  });

  // The 400 rows show the rules for the body: u needs h, h is a whole number below 360, and the
  // mode must be a known one. The last row sends h as 0 to make sure that north is not taken for a
  // missing heading.
  it.each<[string, unknown, number]>([
    ['u without h', { f: [18.79, 98.99], t: [18.78, 98.99], m: 'foot', u: 1 }, 400],
    ['h not whole', { f: [18.79, 98.99], t: [18.78, 98.99], m: 'foot', h: 12.5 }, 400],
    ['h 360', { f: [18.79, 98.99], t: [18.78, 98.99], m: 'foot', h: 360 }, 400],
    ['another mode', { f: [18.79, 98.99], t: [18.78, 98.99], m: 'car' }, 400],
    ['a point far from every street', { f: [18.79, 98.99], t: [18.9, 99.2], m: 'foot' }, 404],
    ['a good body', { f: [18.79, 98.99], t: [18.78, 98.99], m: 'foot', h: 0, u: 1 }, 200],
  ])('%s gets %s', async (_n, body, status) => {
    const r = await fetch(`${server.url}/v1/route`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(r.status).toBe(status);
  });

  // Separates two kinds of failure: an error status or an answer with no line resolves with a null
  // route, while a line with malformed rows rejects with RouteAnswerError.
  it.each<[string, { status: number; body: unknown }, 'none' | 'throws']>([
    ['a server error', { status: 500, body: { code: 'oops' } }, 'none'],
    ['an answer without a line', { status: 200, body: { i: [] } }, 'none'],
    [
      'a 400 to a request without heading is not retried',
      { status: 400, body: { code: 'bad', field: 'f' } },
      'none',
    ],
    [
      'an answer whose rows are not a list',
      { status: 200, body: { p: '_p~iF~ps|U_ulLnnqC', i: 5 } },
      'throws',
    ],
  ])('%s', async (_n, reply, want) => {
    server.control.setReply({ method: 'POST', path: '/v1/route', ...reply });
    const ask = fetchRoute(gate, cart, { foot: true });
    if (want === 'throws') await expect(ask).rejects.toThrow(RouteAnswerError);
    else expect((await ask).route).toBeNull();
    // One recorded body proves there was no retry, also after the 400, since the request had no
    // optional field to drop.
    expect(bodies()).toHaveLength(1);
  });

  it('a lost network gives an answer without route', async () => {
    // Points the app at a port where nothing is expected to listen. The failed connection must
    // resolve to a null route and not reject.
    overrideSettings({ apiBase: 'http://127.0.0.1:1' });
    expect((await fetchRoute(gate, cart, { foot: true })).route).toBeNull();
  });

  it('the refusal switch is cleared by a reset', async () => {
    await fetch(`${server.url}/__sim/route/refuse`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ h: true }),
    });
    // Confirms first that the switch took effect over HTTP; otherwise the check after the reset
    // would pass without proving anything.
    expect(routes.refused.h).toBe(true);
    await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
    expect(routes.refused).toEqual({ h: false, u: false });
  });
});
