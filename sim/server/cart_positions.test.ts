/*
 * Checks that a cart's reported position is the same answer wherever it is read, from the bare
 * position store up to a running back end. A broadcast from the vendor's phone outranks a ride, a
 * ride outranks the scenario's own route, and the tests move a cart between these sources and read
 * the result. The first suite passes times in by hand, the call suite runs on a faked clock, and
 * the last one starts a full server and talks to it over HTTP and WebSocket. The faked clock has
 * to be put back after each call test, because the server suite waits on real timers and sockets.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { distance, LatLng } from '../../src/core/geodesy';
import { demoCartRider, fastestRideMps, ridePath, stayAfterCallMs } from './call_rides';
import { CallPeer, type PeerCall } from './call_routes';
import { CartPositions } from './cart_positions';
import { ContentHost } from './content_routes';
import { demoCentre } from './demo_scenario';
import { type FullSim, startFullSim } from './full_sim';
import { RouteService } from './routes/nav_routes';
import { readVpos } from './routes/vendor_call_routes';

const ll = (lat: number, lng: number) => new LatLng(lat, lng);
/**
 * Takes plain lat/lng pairs and rebuilds them, so a CartFix, a LatLng and a literal can be
 * compared with one another.
 */
const metres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  distance(ll(a.lat, a.lng), ll(b.lat, b.lng));

describe('CartPositions', () => {
  // The path turns a right angle at b: about 1112 m due north from a to b, then about 1053 m due
  // east to c, some 2165 m in all.
  const a = ll(18.78, 98.99);
  const b = ll(18.79, 98.99);
  const c = ll(18.79, 99.0);

  it('rides a path evenly over its time, then stands at its end', () => {
    const p = new CartPositions();
    p.ride('s', [a, b, c], 1000, 10_000);
    const total = metres(a, b) + metres(b, c);
    // The ride starts at 1000, so these are times since its start. At 7500 of 10,000 ms the cart
    // has done about 1624 m, which is 512 m past b with a quarter of the path left.
    const seen = [0, 2500, 5000, 7500, 10_000, 20_000].map((t) => p.at('s', 1000 + t)!);
    expect(metres(seen[0]!, a)).toBeLessThan(1);
    // three quarters along the path lie past the corner at b, on the way to c
    expect(Math.abs(metres(seen[3]!, b) + metres(seen[3]!, c) - metres(b, c))).toBeLessThan(2);
    expect(Math.abs(metres(seen[3]!, c) - total / 4)).toBeLessThan(5);
    expect(Math.abs(metres(seen[2]!, a) - total / 2)).toBeLessThan(5);
    // The speed is the whole length over the whole time, about 216 m/s here, and at() rounds it to
    // one decimal, so it cannot match the total exactly.
    expect(seen[1]!.spd).toBeCloseTo(total / 10, 0);
    expect(seen[1]!.hdg).toBe(0);
    // The samples at 10,000 and 20,000: once the time is up, at() gives the last point with speed
    // 0 instead of running on past it.
    for (const end of seen.slice(4)) {
      expect(metres(end, c)).toBeLessThan(1);
      expect(end.spd).toBe(0);
    }
  });

  it('stops a ride where it has got to', () => {
    const p = new CartPositions();
    p.ride('s', [a, b], 0, 10_000);
    // halt() swaps the ride for a one-point ride of no duration, so any later time gives the same
    // fix.
    p.halt('s', 5000);
    const stopped = p.at('s', 5000)!;
    expect(p.at('s', 60_000)).toEqual(stopped);
    // A precision of -1 allows 5 m either way around the halfway point.
    expect(metres(stopped, a)).toBeCloseTo(metres(a, b) / 2, -1);
  });

  it("puts the phone's broadcast ahead of any ride, and the ride back when the phone falls silent", () => {
    const p = new CartPositions();
    expect(p.at('s', 0)).toBeNull();
    p.ride('s', [a, b], 0, 10_000);
    p.broadcast('s', c);
    expect(p.at('s', 5000)).toMatchObject({ lat: c.lat, lng: c.lng });
    // The ride's clock ran on beneath the broadcast, so the cart turns up at b, where the ride is
    // at 10,000, and not where the phone took over.
    p.silent('s');
    expect(metres(p.at('s', 10_000)!, b)).toBeLessThan(1);
    p.clearRides();
    expect(p.at('s', 10_000)).toBeNull();
  });
});

describe('a demo cart answering a call', () => {
  afterEach(() => vi.useRealTimers());
  // long enough for the ride at a cart's pace
  const rideMs = 40_000;

  // Puts a waiting call straight into the peer's map, with no connection or timers. The id is
  // fixed, so a second callTo() replaces the first entry; tests needing several calls copy the
  // result under an id of their own.
  function callTo(shop: string, pin: LatLng, peer: CallPeer): PeerCall {
    const now = Date.now();
    const call: PeerCall = {
      id: 'c1',
      shop,
      account: 'mali',
      st: 'wait',
      at: now,
      ans: now + 90_000,
      acc: null,
      eta: null,
      arr: null,
      pickup: false,
      cd: null,
      pin: [pin.lat, pin.lng],
      note: '',
      order: null,
      chat: [],
      job: null,
      conn: null,
      timers: [],
      ended: null,
    };
    peer.calls.set(call.id, call);
    return call;
  }

  function riding() {
    // Faked before anything is built, so that Date.now() and the timers run on one clock from the
    // start.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const content = new ContentHost();
    const peer = new CallPeer();
    const heard = vi.fn();
    peer.rider = demoCartRider(content, new RouteService(), heard);
    // An acceptMs of 1e9 is over eleven days, more than any test here advances the clock, so the
    // tests call accept() themselves.
    Object.assign(peer.settings, { acceptMs: 1e9, rideMs: rideMs });
    const cart = content.scenario.cart('cm23')!;
    const where = () => content.scenario.position(cart, Date.now());
    return { content, peer, heard, cart, where };
  }

  it('rides along the streets towards the meeting point and is there when it reports arrival', () => {
    const { peer, heard, where } = riding();
    const start = where();
    const call = callTo('cm23', demoCentre, peer);
    peer.accept(call);
    const left: number[] = [];
    // Each distance is read before the clock moves: twenty samples from 0 to 38 s. left[3] is
    // therefore 6 s into the ride, and the last advance brings the clock to exactly rideMs.
    for (let t = 0; t < rideMs; t += 2000) {
      expect(call.st).toBe('go');
      left.push(metres(where(), demoCentre));
      vi.advanceTimersByTime(2000);
    }
    // Accepting must not make the cart jump: the ride begins where the scenario had it standing.
    expect(left[0]).toBeCloseTo(metres(start, demoCentre), 0);
    // it gets nearer as it goes, and is still far off until the last stretch
    expect(left[left.length - 1]).toBeLessThan(left[0]! / 2);
    expect(left[3]).toBeGreaterThan(150);
    expect(call.st).toBe('here');
    expect(metres(where(), demoCentre)).toBeLessThan(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('never rides faster than a cart can, however short the ride was meant to be', () => {
    const { peer, where } = riding();
    // One second is too short for this distance, so the ride has to be stretched to keep to
    // fastestRideMps; the check for more than 10 seconds below shows that it was.
    peer.settings.rideMs = 1000;
    const call = callTo('cm23', demoCentre, peer);
    peer.accept(call);
    let last = where();
    let seconds = 0;
    // The limit of 600 keeps a call that never arrives from looping forever; the state check after
    // the loop then fails.
    while (call.st === 'go' && seconds < 600) {
      vi.advanceTimersByTime(1000);
      seconds++;
      const now = where();
      // The straight line between two readings is never longer than the path ridden, so the bound
      // holds around corners too.
      expect(metres(now, last)).toBeLessThanOrEqual(fastestRideMps + 0.5);
      last = now;
    }
    expect(call.st).toBe('here');
    expect(seconds).toBeGreaterThan(10);
    expect(metres(where(), demoCentre)).toBeLessThan(1);
  });

  it('stays where it was when the call ends on the way, and stands at the point when told it arrived', () => {
    const { peer, where } = riding();
    const call = callTo('cm23', demoCentre, peer);
    peer.accept(call);
    // 8 of the 40 seconds, so the cart is stopped on the way and not at either end.
    vi.advanceTimersByTime(8000);
    peer.end(call, 'cancel');
    const stopped = where();
    vi.advanceTimersByTime(30_000);
    expect(where()).toEqual(stopped);
    expect(metres(stopped, demoCentre)).toBeGreaterThan(50);

    // callTo() files its call as c1 again; the copy gets its own id and is filed separately as c2.
    const next = { ...callTo('cm23', demoCentre, peer), id: 'c2', timers: [] };
    peer.calls.set('c2', next);
    peer.accept(next);
    vi.advanceTimersByTime(1000);
    // Only a second into the new ride, arrival has to place the cart at the point at once, without
    // waiting for the ride to finish.
    peer.arrive(next);
    expect(metres(where(), demoCentre)).toBeLessThan(1);
  });

  it('rides back to where the demo has it a while after the call, then goes on with the demo', () => {
    const { peer, content, cart, where } = riding();
    const call = callTo('cm23', demoCentre, peer);
    peer.accept(call);
    vi.advanceTimersByTime(rideMs);
    expect(call.st).toBe('here');
    peer.end(call, 'done');
    // The ride back is only just due at this moment, so the cart still stands at the meeting
    // point.
    vi.advanceTimersByTime(stayAfterCallMs);
    expect(metres(where(), demoCentre)).toBeLessThan(1);
    vi.advanceTimersByTime(15_000);
    const onTheWay = where();
    expect(metres(onTheWay, demoCentre)).toBeGreaterThan(50);
    expect(metres(onTheWay, cart.home)).toBeGreaterThan(50);
    // Steps a second at a time, at most 300, until at() gives null. That null comes from a ride
    // made with release, which at() drops when it is read after its end.
    for (let i = 0; i < 300 && content.scenario.positions.at('cm23', Date.now()) !== null; i++)
      vi.advanceTimersByTime(1000);
    expect(content.scenario.positions.at('cm23', Date.now())).toBeNull();
    // With no phone and no ride left, the position served is again the scenario's own for that
    // moment.
    expect(where()).toEqual(content.scenario.ownPosition(cart, Date.now()));
  });

  it('lets every demo cart have a waiting call cancelled, before any ride and after one is over', () => {
    const { peer, content } = riding();
    for (const cart of content.scenario.carts) {
      // Cancelled while still waiting, when the cart has no ride that could be stopped.
      const first = { ...callTo(cart.id, demoCentre, peer), id: `${cart.id}-1` };
      peer.calls.set(first.id, first);
      expect(() => peer.end(first, 'cancel')).not.toThrow();
      const ridden = { ...callTo(cart.id, demoCentre, peer), id: `${cart.id}-2` };
      peer.calls.set(ridden.id, ridden);
      peer.accept(ridden);
      peer.end(ridden, 'cancel');
    }
    // every ride back is over: the scenario has each cart again
    vi.advanceTimersByTime(3_600_000);
    for (const cart of content.scenario.carts) {
      expect(content.scenario.positions.at(cart.id, Date.now())).toBeNull();
      const waiting = { ...callTo(cart.id, demoCentre, peer), id: `${cart.id}-3` };
      peer.calls.set(waiting.id, waiting);
      expect(() => peer.end(waiting, 'cancel'), cart.id).not.toThrow();
      // Cancelling a call that was never accepted must not park the cart, or it would stop
      // following the scenario.
      expect(content.scenario.positions.at(cart.id, Date.now())).toBeNull();
    }
  });

  it('keeps to the streets: every corner of its path lies on the town graph', () => {
    const streets = new RouteService();
    const from = ll(18.783, 98.999);
    const path = ridePath(streets, from, demoCentre);
    expect(path[0]).toEqual(from);
    expect(metres(path[path.length - 1]!, demoCentre)).toBeLessThan(1);
    // The two ends are left out: the start is passed in as it is and need not lie on a street.
    for (const p of path.slice(1, -1)) expect(streets.graph.nearest(p)!.distance).toBeLessThan(1);
    // far from every street, the cart goes straight
    expect(ridePath(streets, from, ll(13.7563, 100.5018))).toHaveLength(2);
  });
});

describe('readVpos', () => {
  // Numeric strings are refused, not converted, and a frame with neither coordinates nor off reads
  // as null.
  it.each([
    [
      { t: 'vpos', lat: 18.7, lng: 98.9 },
      { lat: 18.7, lng: 98.9 },
    ],
    [{ t: 'vpos', off: 1 }, 'off'],
    [{ t: 'vpos', lat: '18.7', lng: 98.9 }, null],
    [{ t: 'vpos', lat: 91, lng: 98.9 }, null],
    [{ t: 'vpos', lat: Number.NaN, lng: 98.9 }, null],
    [{ t: 'vpos' }, null],
  ])('%j reads as %j', (frame, want) => {
    expect(readVpos(frame)).toEqual(want);
  });

  it('never throws and only passes positions on the globe', () => {
    // Keys come from the four the reader may look at, with values of any kind, so odd types land
    // on the fields that matter. An exception from readVpos fails the property as well.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('t', 'lat', 'lng', 'off'), fc.anything()), (f) => {
        const r = readVpos(f);
        if (r !== null && r !== 'off') {
          expect(Number.isFinite(r.lat) && Math.abs(r.lat) <= 90).toBe(true);
          expect(Number.isFinite(r.lng) && Math.abs(r.lng) <= 180).toBe(true);
        }
      }),
    );
  });
});

describe('the zone a cart is listed in', () => {
  it('follows the position its phone broadcasts, and goes back home when the phone falls silent', () => {
    const content = new ContentHost();
    const s = content.scenario;
    const cart = s.cart('cm02')!;
    // Every read uses this one instant, so a change of cell can only come from the broadcast and
    // not from the cart's route.
    const now = s.startedAt;
    // A cell without a file counts as not listing the cart.
    const listed = (cell: string) =>
      (s.zoneFile(cell, now)?.x as { id: string }[] | undefined)?.some((e) => e.id === 'cm02') ?? false;
    expect(s.cellOf(cart, now)).toBe('z1:543:1394');
    s.positions.broadcast('cm02', { lat: 18.81, lng: 98.99 });
    expect(s.cellOf(cart, now)).toBe('z1:544:1394');
    expect([listed('z1:543:1394'), listed('z1:544:1394')]).toEqual([false, true]);
    s.positions.silent('cm02');
    expect([listed('z1:543:1394'), listed('z1:544:1394')]).toEqual([true, false]);
  });
});

describe('the back end serves the position the vendor phone broadcasts', () => {
  let sim: FullSim;

  beforeAll(async () => {
    sim = await startFullSim({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => sim.close());

  const open = (path: string, headers: Record<string, string> = {}) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(`${sim.server.wsUrl}${path}`, { headers });
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });
  // Hears only frames that arrive after the call, so call it before sending whatever prompts the
  // reply. Frames of other types are skipped, and the listener removes itself after the first
  // match.
  const next = (ws: WebSocket, t: string) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const on = (data: Buffer) => {
        const m = JSON.parse(data.toString()) as Record<string, unknown>;
        if (m.t !== t) return;
        ws.off('message', on);
        resolve(m);
      };
      ws.on('message', on);
    });
  const zoneEntry = async () => {
    const file = (await (await fetch(`${sim.server.url}/z1/543/1394.json`)).json()) as {
      x: { id: string; pos?: number[] }[];
    };
    return file.x.find((e) => e.id === 'cm02')!.pos!;
  };

  it('in the zone file and the live snapshot, until the phone falls silent', {
    timeout: 15_000,
  }, async () => {
    // Still inside cell z1:543:1394, so the zone file that zoneEntry reads keeps listing the cart.
    const at = { lat: 18.7901, lng: 98.9871 };
    const phone = await open('/__sim/vcall?shop=cm02&tok=sim.lungdee.1');
    phone.send(JSON.stringify({ t: 'vpos', ...at }));
    // Polled because send() returns before the server has handled the frame. The 0 and null agree
    // with the spd and hdg that at() gives for a broadcasting phone.
    await expect.poll(zoneEntry).toEqual([at.lat, at.lng, 0, null, expect.any(Number)]);

    const watch = await open('/v1/watch', {
      'zq-z': 'z1:543:1394',
      'zq-inst': '0123456789abcdef',
      'zq-b': '1',
      'zq-app': 'android/1',
    });
    const snap = next(watch, 'snap');
    watch.send(JSON.stringify({ t: 'view', c: [demoCentre.lat, demoCentre.lng], r: 3 }));
    const cart = ((await snap).x as { id: string; lat: number; lng: number }[]).find((o) => o.id === 'cm02')!;
    expect({ lat: cart.lat, lng: cart.lng }).toEqual(at);

    // The phone's socket is still open here, so it is the off frame that ends the broadcast and
    // not a lost line.
    phone.send(JSON.stringify({ t: 'vpos', off: 1 }));
    await expect.poll(async () => (await zoneEntry())[0]).not.toBe(at.lat);
    watch.close();
    phone.close();
  });
});
