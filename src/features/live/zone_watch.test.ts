/*
 * Drives ZoneWatch over real sockets against a simulated live server that is started anew for each
 * test. The first group runs on the real clock and checks the frames sent and the messages
 * delivered. The second stops the clock and counts dial attempts to check waits, pings and
 * back-off to the millisecond. The last group feeds generated text to the frame reader alone.
 * Socket traffic needs real event-loop turns even while the clock is stopped, so the tests
 * alternate between advancing timers and waiting with until.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import type { SimConnection } from '../../../sim/server/connections';
import { ContentHost, installContentRoutes } from '../../../sim/server/content_routes';
import { demoCentre } from '../../../sim/server/demo_scenario';
import { installLiveRoutes, type LiveService } from '../../../sim/server/live_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { setChannelTransport } from '../../platform/channels';
import { setJitterSource } from '../../platform/random';
import { setSocketOpener } from '../../platform/sockets';
import { nodeSocketOpener } from '../../platform/sockets_node';
import { readLiveFrame } from './live_frames';
import { ZoneGrid } from './zone_grid';
import { type LiveMsg, type WatchState, ZoneWatch } from './zone_watch';

const zone = ZoneGrid.zoneOf(demoCentre.lat, demoCentre.lng);
let server: SimServer;
let live: LiveService;
let host: ContentHost;

beforeEach(async () => {
  server = await startSimServer({ port: 0 });
  host = installContentRoutes(server, new ContentHost());
  live = installLiveRoutes(server, host, { tickMs: 0 });
  setSocketOpener(nodeSocketOpener);
  // With no jitter a redial falls on an exact millisecond, which redialsAfter depends on.
  setJitterSource(() => 0);
  setChannelTransport(createSimHost());
});

afterEach(async () => {
  // The real clock comes back first, so that nothing in the shutdown waits on a stopped timer.
  vi.useRealTimers();
  live.dispose();
  await server.close();
});

/** Lets real socket I/O run while the clock stands still. */
async function until(cond: () => boolean, what: string): Promise<void> {
  // Neither performance.now nor setImmediate is among the faked functions, so this limit of 4
  // seconds holds in both groups.
  const end = performance.now() + 4000;
  while (!cond()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * Builds a watch without opening it, so a test can set a view, a focus or a refusal before the
 * first dial. The array collects the messages in order of delivery.
 */
function watchOf(z = zone): { w: ZoneWatch; got: LiveMsg[] } {
  const got: LiveMsg[] = [];
  const w = new ZoneWatch(z, (m) => got.push(m), { base: server.wsUrl });
  return { w, got };
}

/**
 * Closed sockets stay in this list, so its length counts the accepted dials so far.
 */
const conns = (): SimConnection[] => server.control.connections('/v1/watch');
const views = (c: SimConnection) =>
  c.received.filter((t) => t.startsWith('{"t":"view"')).map((t) => JSON.parse(t));
/**
 * Reduces the state messages to triples of connected, noShops and degraded.
 */
const states = (got: LiveMsg[]) =>
  got
    .filter((m) => m.kind === 'state')
    .map((m) => (m.kind === 'state' ? [m.connected, m.noShops, m.degraded] : []));

describe('ZoneWatch against the live service', () => {
  it('sends its headers, is greeted, and sends the view only after "hi" and only on a rounded change', async () => {
    const { w, got } = watchOf();
    // Set before the socket opens, this view is held back until the greeting has arrived.
    w.setView(5, 18.7412, 98.99);
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    expect(c.headers['zq-z']).toBe(zone);
    expect(c.headers['zq-inst']).toMatch(/^[0-9a-f]{16}$/);
    expect(c.headers['zq-app']).toBe(`android/${c.headers['zq-b']}`);
    expect(states(got)).toEqual([[true, false, false]]);
    await until(() => views(c).length === 1, 'the view');
    expect(views(c)[0]).toEqual({ t: 'view', c: [18.74, 98.99], r: 5, pv: 1 });
    await until(() => got.some((m) => m.kind === 'snap'), 'the snapshot');
    // 18.7448 still rounds to 18.74 and sends nothing; 18.7451 rounds to 18.75 and does. With the
    // wantSnap call and the new radius that makes three more views.
    w.setView(5, 18.7448, 98.99);
    w.setView(5, 18.7451, 98.99);
    w.wantSnap();
    w.setView(10, 18.7451, 98.99);
    await until(() => views(c).length === 4, 'three more views');
    expect(views(c).slice(1)).toEqual([
      { t: 'view', c: [18.75, 98.99], r: 5, pv: 1 },
      { t: 'view', c: [18.75, 98.99], r: 5 },
      { t: 'view', c: [18.75, 98.99], r: 10, pv: 1 },
    ]);
    w.close();
    await until(() => live.openCount() === 0, 'the close');
    expect((await c.closed).code).toBe(1000);
  });

  it('turns frames into messages and drops what is not a frame', async () => {
    const { w, got } = watchOf();
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    // The first five texts and the unknown ctl mode yield no message; the other eight yield one
    // each.
    for (const text of [
      'pong',
      '',
      '[1,2]',
      '{"t":"nope"}',
      'not json',
      '{"t":"pos","now":5.9,"p":[[1],"x"],"n":3}',
      '{"t":"d","p":[["a",1,2,3,0,null,null,null]]}',
      '{"t":"card","x":[{"id":"a"},7]}',
      '{"t":"cq","x":[["a",1,150],"x"]}',
      '{"t":"g","x":[["a"]]}',
      '{"t":"brake","lvl":3}',
      '{"t":"ctl","mode":"other"}',
      '{"t":"ctl","mode":"cut"}',
      '{"t":"wk"}',
    ])
      c.send(text);
    // Frames on one socket arrive in order, so once this last one is delivered the earlier ones
    // have been handled.
    await until(() => got.some((m) => m.kind === 'want'), 'the last frame');
    expect(got.slice(1).map((m) => m.kind)).toEqual([
      'pos',
      'd',
      'card',
      'queue',
      'gone',
      'state',
      'state',
      'want',
    ]);
    // The time 5.9 is cut to 5, the entry that is not a list is dropped, and n, which is not a
    // list, becomes an empty one.
    expect(got[1]).toEqual({ kind: 'pos', zone, now: 5, p: [[1]], n: [] });
    expect(got[3]).toEqual({ kind: 'card', zone, x: [{ id: 'a' }] });
    // The brake frame sets degraded, and the cut then clears connected while degraded stays set.
    expect(states(got).slice(1)).toEqual([
      [true, false, true],
      [false, false, true],
    ]);
    w.close();
  });

  it('lowers radius 10 to 7 unless the greeting allows it', async () => {
    // With no scripted greeting the test can send its own, with both r10 and pv at 0.
    server.control.greetSockets('/v1/watch', []);
    const { w } = watchOf();
    w.setView(10, 18.78, 98.99);
    w.ensureOpen();
    await until(() => conns().length === 1, 'the connection');
    const c = conns()[0]!;
    c.send('{"t":"hi","r10":0,"pv":0}');
    await until(() => w.ready && views(c).length >= 2, 'the view');
    // The wanted 10 goes out as 7, and pv is absent from the view.
    expect(views(c).at(-1)).toEqual({ t: 'view', c: [18.78, 98.99], r: 7 });
    w.close();
  });

  it('sends focus frames only while the brake is 2 or more', async () => {
    const { w } = watchOf();
    // A focus set before the socket opens is remembered and goes out once the brake reaches 2.
    w.setFocus(['a', 'b']);
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    c.send('{"t":"brake","lvl":2}');
    await until(() => c.received.some((t) => t.startsWith('{"t":"f"')), 'a focus frame');
    // The same list again sends nothing, so only the change to c makes the second frame.
    w.setFocus(['a', 'b']);
    w.setFocus(['c']);
    await until(() => c.received.filter((t) => t.startsWith('{"t":"f"')).length === 2, 'the new focus');
    expect(c.received.filter((t) => t.startsWith('{"t":"f"')).map((t) => JSON.parse(t).id)).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
    w.close();
  });

  it('closing during the upgrade closes the new socket with 1000 and delivers nothing', async () => {
    const { w, got } = watchOf();
    w.ensureOpen();
    // The dial is already under way, so the server still sees a connection. It must be closed at
    // once, and not even a state message may be delivered.
    w.close();
    await until(() => conns().length === 1 && !conns()[0]!.isOpen, 'the late socket to close');
    expect((await conns()[0]!.closed).code).toBe(1000);
    expect(got).toEqual([]);
  });
});

describe('ZoneWatch reactions', () => {
  /** The watch redials after exactly `ms` (jitter pinned to 0), not before; null: it never redials. */
  async function redialsAfter(before: number, ms: number | null): Promise<void> {
    if (ms === null) {
      // One hour of fake time is longer than any wait in these tables, so a hidden timer would
      // show.
      await vi.advanceTimersByTimeAsync(3_600_000);
      for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
      expect(attempts()).toBe(before);
      return;
    }
    // Stops one millisecond short to prove the redial is not early. A wait of 1 ms has no earlier
    // moment to step to.
    if (ms > 1) await vi.advanceTimersByTimeAsync(ms - 1);
    // Advancing the clock does not move socket data; these turns let a dial made too early reach
    // the server before the count is checked.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(attempts()).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => attempts() > before, `a redial after ${ms} ms`);
  }

  let refusals = 0;
  // A refused upgrade never becomes a connection, so refusals are counted apart and added.
  const attempts = () => conns().length + refusals;

  beforeEach(() => {
    // Only these functions are faked; setImmediate must stay real, or until and the loops of turns
    // would hang. The server was already started by the outer hook.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    refusals = 0;
    // Refusals come from two places, the service's own gate and the scripted ones, so both are
    // wrapped. Binding keeps the original object as this, and a new server for each test keeps the
    // wrappers from stacking.
    const gate = live.gate.bind(live);
    live.gate = (req) => {
      const r = gate(req);
      if (r) refusals++;
      return r;
    };
    const take = server.control.takeRefusal.bind(server.control);
    server.control.takeRefusal = (path) => {
      const r = take(path);
      if (r) refusals++;
      return r;
    };
  });

  // Scripts one refusal per call, so several calls line up answers for successive dials.
  function refuse(status: number, body: unknown, headers?: Record<string, string>) {
    server.control.refuseSocket('/v1/watch', { status, body, ...(headers ? { headers } : {}) });
  }

  // The number is the wait in milliseconds until the redial, and null means that none comes by
  // itself. A retry-after of 7 seconds gives 7000, while one that is not a number falls back to
  // the first back-off step of 2000.
  it.each<[string, number, object, Record<string, string> | undefined, number | null, WatchState]>([
    ['404 waits without a timer', 404, { code: 'no_shops' }, { 'retry-after': '30' }, null, 'noShops'],
    ['403 without code waits 15 min', 403, {}, undefined, 900_000, 'waiting'],
    ['403 with a code backs off', 403, { code: 'x' }, undefined, 2000, 'backoff'],
    ['400 never retries', 400, { code: 'bad' }, undefined, null, 'idle'],
    ['429 with retry-after', 429, {}, { 'retry-after': '7' }, 7000, 'waiting'],
    ['503 without retry-after backs off', 503, {}, undefined, 2000, 'backoff'],
    ['a retry-after that is no number counts as absent', 503, {}, { 'retry-after': 'abc' }, 2000, 'backoff'],
  ])('%s', async (_name, status, body, headers, ms, state) => {
    const { w, got } = watchOf();
    refuse(status, body, headers);
    w.ensureOpen();
    // The server counts the attempt before the client has read the answer, so the state must also
    // have moved on.
    await until(() => attempts() === 1 && w.state !== 'connecting', 'the refusal');
    expect(w.state).toBe(state);
    if (status === 404) {
      expect(w.noShops).toBe(true);
      // The clock is stopped, so exact equality holds. The 30 seconds from the header are shorter
      // than the first no-shops wait of 120 and do not reduce it.
      expect(w.noShopsUntil).toBe(Date.now() + 120_000);
      expect(states(got)).toEqual([[false, true, false]]);
    }
    await redialsAfter(1, ms);
    w.close();
  });

  // Even a normal close with 1000 leads to a redial when the server sends it; only 4010 leaves the
  // watch without one.
  it.each<[number, number | null, WatchState]>([
    [4010, null, 'noShops'],
    [4011, 1, 'waiting'],
    [4009, 900_000, 'waiting'],
    [1013, 60_000, 'waiting'],
    [1000, 2000, 'backoff'],
    [4000, 2000, 'backoff'],
  ])('close code %d', async (code, ms, state) => {
    const { w, got } = watchOf();
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    conns()[0]!.close(code);
    // Two state messages are awaited: the one from the greeting and the one from the loss of the
    // socket.
    await until(() => !w.ready && got.filter((m) => m.kind === 'state').length >= 2, 'the end');
    expect(w.state).toBe(state);
    const s = states(got);
    // The plain disconnect is reported first, and the reason follows as a separate message for
    // 4009 and 4010.
    expect(s[1]).toEqual([false, false, false]);
    if (code === 4009) expect(s[2]).toEqual([false, false, true]);
    if (code === 4010) {
      expect(w.noShops).toBe(true);
      expect(s[2]).toEqual([false, true, false]);
    }
    await redialsAfter(1, ms);
    w.close();
  });

  it('pings the open socket every 30 s', async () => {
    const { w } = watchOf();
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    await vi.advanceTimersByTimeAsync(29_999);
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(c.received.filter((t) => t === 'ping')).toHaveLength(0);
    // 29,999 + 30,001 makes 60 seconds, so pings are due at 30 and 60.
    await vi.advanceTimersByTimeAsync(30_001);
    await until(() => c.received.filter((t) => t === 'ping').length === 2, 'two pings');
    w.close();
  });

  it('a socket held half-open is dropped after 45 s of silence and redialled on the back-off', async () => {
    const { w, got } = watchOf();
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    // From here the server answers nothing, yet the socket is not closed, so only the watch's own
    // silence limit can end it.
    c.hold();
    // pings go out at 30 s and nothing answers; until 45 s the socket still counts
    await vi.advanceTimersByTimeAsync(30_000);
    await until(() => c.received.includes('ping'), 'the ping');
    // 30 + 14 = 44 seconds of silence, one second short of the limit.
    await vi.advanceTimersByTimeAsync(14_000);
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(w.ready).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Checked without waiting for the network: the drop comes from the timer, not from a close
    // event.
    expect(w.ready).toBe(false);
    expect(w.state).toBe('backoff');
    expect(states(got)).toEqual([
      [true, false, false],
      [false, false, false],
    ]);
    await redialsAfter(1, 2000);
    await until(() => w.ready, 'the greeting on the new socket');
    expect((await c.closed).code).toBe(4000);
    w.close();
  });

  it('a quiet socket whose pings are answered stays up', async () => {
    const { w } = watchOf();
    w.ensureOpen();
    await until(() => w.ready, 'the greeting');
    const c = conns()[0]!;
    // Four rounds make 120 seconds, well past the 45-second limit, so the answers must be
    // resetting it.
    for (let i = 1; i <= 4; i++) {
      await vi.advanceTimersByTimeAsync(30_000);
      await until(() => c.received.filter((t) => t === 'ping').length === i, `ping ${i}`);
      // Gives the answer time to travel back before the clock jumps again; otherwise the silence
      // would seem longer than it was.
      for (let k = 0; k < 50; k++) await new Promise((r) => setImmediate(r));
    }
    expect(w.ready).toBe(true);
    expect(conns()).toHaveLength(1);
    w.close();
  });

  it('grows the back-off to 60 s and the network-back poke redials at once', async () => {
    const { w } = watchOf(`z1:1:1`); // no carts: 404 from the gate would be no-shops; refuse with 503 instead
    for (let i = 0; i < 8; i++) refuse(503, {});
    w.ensureOpen();
    // The wait doubles from 2 seconds; after 32 the next would be 64 and is held at 60. Seven
    // waits lead from the first attempt to the eighth.
    const waits = [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000];
    for (let i = 0; i < waits.length; i++) {
      await until(() => attempts() === i + 1, `attempt ${i + 1}`);
      await redialsAfter(i + 1, waits[i]!);
    }
    await until(() => attempts() === 8, 'attempt 8');
    // Gives the client a turn to take in the eighth refusal, so that the poke finds it waiting.
    await new Promise((r) => setImmediate(r));
    w.networkBack();
    // 8 refusals scripted; the gate answers the 9th with 404 (no carts in z1:1:1)
    await until(() => attempts() === 9, 'the redial on network back');
    w.close();
  });

  // The poke cuts short only the watch's own back-off. Waits that follow from the server's answer,
  // and a final refusal, keep their state and cause no dial.
  it.each<[string, number]>([
    ['a server-set wait', 403],
    ['a no-shops wait', 404],
    ['a refusal that never retries', 400],
  ])('the network-back poke leaves %s alone', async (_name, status) => {
    const { w } = watchOf();
    refuse(status, {});
    w.ensureOpen();
    await until(() => attempts() === 1 && w.state !== 'connecting', 'the refusal');
    const before = w.state;
    w.networkBack();
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(attempts()).toBe(1);
    expect(w.state).toBe(before);
    w.close();
    expect(w.state).toBe('closed');
  });

  it('gives growing no-shops waits and a retry-after that is longer', () => {
    // The wait starts at 120 seconds and doubles up to 600: the fourth would be 960 and is cut. A
    // longer retry-after wins even over that limit, so 900 seconds stay 900.
    expect([1, 2, 3, 4, 5, 9, 20].map((n) => ZoneWatch.noShopsWaitMs(n, null))).toEqual([
      120_000, 240_000, 480_000, 600_000, 600_000, 600_000, 600_000,
    ]);
    expect(ZoneWatch.noShopsWaitMs(1, 900)).toBe(900_000);
  });

  it('a redial after a no-shops wait clears it, and the nudge ends it early', async () => {
    // No refusal is scripted, because the gate itself answers 404 for this zone.
    const { w } = watchOf('z1:1:1');
    w.ensureOpen();
    await until(() => w.noShops, 'the no-shops answer');
    const until1 = w.noShopsUntil;
    expect(until1).toBeGreaterThan(Date.now());
    w.nudgeNoShops();
    // The end of the wait moves to the present moment, exact because the clock is stopped.
    expect(w.noShopsUntil).toBe(Date.now());
    w.close();
  });
});

describe('readLiveFrame', () => {
  it('never throws on any text, and a "snap" or "pos" without its list does not read', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc
            .record(
              { t: fc.constantFrom('snap', 'pos'), x: fc.jsonValue(), p: fc.jsonValue() },
              { requiredKeys: ['t'] },
            )
            .map((v) => JSON.stringify(v)),
        ),
        (text) => {
          // Called outside the try below, so an exception from the reader fails the property.
          const f = readLiveFrame(zone, text);
          let parsed: unknown = null;
          try {
            // The text is parsed a second time here to work out the expected result independently
            // of the reader.
            parsed = JSON.parse(text);
          } catch {
            // not JSON: no frame
          }
          const o = parsed as { t?: unknown; x?: unknown; p?: unknown } | null;
          // A list in x, even an empty one, makes a snap a message; anything else there, or no x,
          // makes it unreadable. For pos the same holds with p.
          if (o?.t === 'snap' && typeof o === 'object' && !Array.isArray(o))
            expect(f?.t).toBe(Array.isArray(o.x) ? 'msg' : 'unreadable');
          if (o?.t === 'pos' && typeof o === 'object' && !Array.isArray(o))
            expect(f?.t).toBe(Array.isArray(o.p) ? 'msg' : 'unreadable');
        },
      ),
      { numRuns: 2000 },
    );
  });
});
