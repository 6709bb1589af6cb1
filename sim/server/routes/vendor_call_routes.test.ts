/*
 * Runs the vendor bridge without a server or network: calls are put straight into a CallPeer, a
 * fake socket is attached as the shop's line, and frames are emitted on it as if a phone had sent
 * them. Results are read from the frames collected in `line.out` and from the state of the calls
 * in the peer. Random frames test what must hold for any input, while tables and one sequence pin
 * down single actions and the distance at which a call counts as reached.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { destination, LatLng } from '../../../src/core/geodesy';
import { CallPeer } from '../call_routes';
import { SimConnection } from '../connections';
import { FakeSocket, peerCall } from '../peer_call_fixture';
import type { SimRequest } from '../server';
import { VendorBridge } from './vendor_call_routes';

const call = peerCall;

/**
 * Calls `serve` directly, so the token and shop checks of `gate` don't run. `serve` sends a first
 * "state" frame at once, which is already in `out` when this returns.
 */
function vendorLine(bridge: VendorBridge, shop: string): FakeSocket {
  const socket = new FakeSocket();
  const conn = new SimConnection(1, '/__sim/vcall', { shop }, {}, socket as unknown as WebSocket);
  bridge.serve(conn, { query: { shop } } as unknown as SimRequest);
  return socket;
}

/**
 * Mixes arbitrary values with frames that are nearly valid. The ids and jobs come from short lists
 * that include the calls set up below, so that many actions get past the lookup; only `t` is
 * required, so any other field may be absent.
 */
const frame = fc.oneof(
  fc.anything(),
  fc.record(
    {
      t: fc.constantFrom('cv', 'vpos', 'x', 1),
      a: fc.oneof(fc.constantFrom('acc', 'dec', 'rdy', 'ns', 'end', 'vx', 'm', 'zz'), fc.anything()),
      id: fc.oneof(fc.constantFrom('c1', 'c2', 'other'), fc.anything()),
      j: fc.oneof(fc.constantFrom('j1', 'j2'), fc.anything()),
      k: fc.anything(),
      eta: fc.oneof(fc.integer(), fc.double(), fc.anything()),
      x: fc.oneof(fc.string(), fc.constant('see www.example.com'), fc.anything()),
      r: fc.anything(),
      // the cart's broadcast position, near the calls' point or nowhere sensible
      lat: fc.oneof(fc.double({ min: 18.78, max: 18.8 }), fc.anything()),
      lng: fc.oneof(fc.double({ min: 98.98, max: 99 }), fc.anything()),
    },
    { requiredKeys: ['t'] },
  ),
);

describe('the vendor bridge', () => {
  it('takes any frame from a vendor line without throwing, answers every action once, and never touches another shop', () => {
    fc.assert(
      fc.property(fc.array(frame, { maxLength: 12 }), (frames) => {
        const peer = new CallPeer();
        const bridge = new VendorBridge(peer);
        // c1 rings, c2 is under way as job j2, and c9 belongs to another shop and must come out
        // unchanged.
        peer.calls.set('c1', call('c1', 'cm02', 'wait', null));
        peer.calls.set('c2', call('c2', 'cm02', 'go', 'j2'));
        peer.calls.set('c9', call('c9', 'cm09', 'wait', null));
        const line = vendorLine(bridge, 'cm02');
        line.out.length = 0;
        let actions = 0;
        for (const f of frames) {
          // Strings go out raw, so text that isn't JSON reaches the parser too. JSON.stringify
          // gives undefined for a value such as undefined, hence the fallback.
          const text = typeof f === 'string' ? f : (JSON.stringify(f) ?? 'null');
          // The same test the bridge makes before it acts. Refused and unknown actions count as
          // well, since they are answered with ok false and a code.
          const isAction =
            typeof f === 'object' && f !== null && !Array.isArray(f) && (f as { t?: unknown }).t === 'cv';
          if (isAction) actions++;
          line.emit('message', Buffer.from(text), false);
        }
        const acks = line.out.filter((m) => m.t === 'cvk');
        expect(acks).toHaveLength(actions);
        expect(peer.calls.get('c9')).toMatchObject({ st: 'wait', ended: null });
        for (const m of line.out) if (m.t === 'state') expect(JSON.stringify(m)).not.toContain('c9');
        // Timers the calls still hold would otherwise fire after this run is over.
        for (const c of peer.calls.values()) for (const t of c.timers) clearTimeout(t);
      }),
      { numRuns: 150 },
    );
  });

  // The last column is the state expected of the call named by `id`; null skips that check. Taking
  // c2 is refused as "gone" because only a call in "wait" can be taken, and c9 because it isn't
  // this shop's.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['taking a ringing call', { a: 'acc', id: 'c1', eta: 4 }, true, 'go'],
    ['taking it twice', { a: 'acc', id: 'c2', eta: 4 }, false, 'go'],
    ['taking a call of another shop', { a: 'acc', id: 'c9' }, false, null],
    ['a link in a chat line', { a: 'm', j: 'j2', k: 'k1', x: 'www.example.com' }, false, 'go'],
  ])('%s is acknowledged ok=%s', (_, f, ok, st) => {
    const peer = new CallPeer();
    const bridge = new VendorBridge(peer);
    peer.calls.set('c1', call('c1', 'cm02', 'wait', null));
    peer.calls.set('c2', call('c2', 'cm02', 'go', 'j2'));
    peer.calls.set('c9', call('c9', 'cm09', 'wait', null));
    const line = vendorLine(bridge, 'cm02');
    line.emit('message', Buffer.from(JSON.stringify({ t: 'cv', ...f })), false);
    const ack = line.out.find((m) => m.t === 'cvk');
    expect(ack).toMatchObject({ a: f.a, ok });
    if (st !== null && typeof f.id === 'string') expect(peer.calls.get(f.id)?.st).toBe(st);
    for (const c of peer.calls.values()) for (const t of c.timers) clearTimeout(t);
  });
});

describe('arrival, judged from the position the vendor phone last gave', () => {
  /** A point `m` metres east of the calls' point. */
  const east = (m: number) => {
    // Bearing 90 is due east, so `m` alone sets the distance.
    const p = destination(new LatLng(18.79, 98.99), 90, m);
    return { t: 'vpos', lat: p.lat, lng: p.lng };
  };

  // The moves are sent before the call is taken. An "off" frame deletes the stored position, so
  // the fifth row ends like the one with no position at all.
  it.each<[string, Record<string, unknown>[], boolean, string]>([
    ['at the point when taking the call', [east(0)], false, 'here'],
    ['100 m off when taking it', [east(100)], false, 'here'],
    ['110 m off when taking it', [east(110)], false, 'go'],
    ['no position yet', [], false, 'go'],
    ['stopped saying where he is', [east(0), { t: 'vpos', off: 1 }], false, 'go'],
    // a pickup is ready when the vendor says so, wherever the cart stands
    ['a pickup at the point', [east(0)], true, 'go'],
  ])('%s: the call is "%s" at once', (_, moves, pickup, st) => {
    const peer = new CallPeer();
    const bridge = new VendorBridge(peer);
    peer.calls.set('c1', { ...call('c1', 'cm02', 'wait', null), pickup });
    const line = vendorLine(bridge, 'cm02');
    for (const m of moves) line.emit('message', Buffer.from(JSON.stringify(m)), false);
    // Drops the frames sent so far, so the states checked below come from taking the call.
    line.out.length = 0;
    line.emit('message', Buffer.from(JSON.stringify({ t: 'cv', a: 'acc', id: 'c1', eta: 3 })), false);
    expect(peer.calls.get('c1')?.st).toBe(st);
    // the vendor's phone hears the call's last state, as the customer does
    const states = line.out.filter((m) => m.t === 'state');
    // The last state is the one that counts, as taking a call may push more than one; c1 is the
    // only call, so it is entry 0.
    expect((states.at(-1)?.x as { st: string }[] | undefined)?.[0]?.st).toBe(st);
    for (const c of peer.calls.values()) for (const t of c.timers) clearTimeout(t);
  });

  it('a call taken 110 m off turns "here" once the cart comes within 100 m, and stays so when it moves off', () => {
    const peer = new CallPeer();
    const bridge = new VendorBridge(peer);
    peer.calls.set('c1', call('c1', 'cm02', 'wait', null));
    const line = vendorLine(bridge, 'cm02');
    const send = (f: Record<string, unknown>) => line.emit('message', Buffer.from(JSON.stringify(f)), false);
    send(east(110));
    send({ t: 'cv', a: 'acc', id: 'c1', eta: 3 });
    expect(peer.calls.get('c1')?.st).toBe('go');
    // Here the position frame itself turns the call, with no vendor action. Later positions can't
    // undo it, because a move only ever marks calls as arrived.
    send(east(95));
    expect(peer.calls.get('c1')?.st).toBe('here');
    send(east(300));
    expect(peer.calls.get('c1')?.st).toBe('here');
  });
});
