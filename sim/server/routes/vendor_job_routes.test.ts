/*
 * Tests the distance and time limits of no-shows and arrivals close to their edges, then plays
 * both over a vendor's socket. The rule functions get a call and a position built here, with no
 * server running. The last group emits JSON frames on a fake socket served by a VendorBridge,
 * which shares its CallPeer with the test, and reads the result from the call's `st` and from the
 * frames sent back.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { destination, LatLng } from '../../../src/core/geodesy';
import { CallPeer, type PeerCall } from '../call_routes';
import { SimConnection } from '../connections';
import type { SimRequest } from '../server';
import { VendorBridge } from './vendor_call_routes';
import { arrivals, type Fix, noShowRefusal } from './vendor_job_routes';

/**
 * Emitting 'message' plays a frame from the vendor; `send` parses what the server writes, so that
 * tests can match objects instead of text.
 */
class FakeSocket extends EventEmitter {
  readonly OPEN = 1;
  readyState = 1;
  readonly out: Record<string, unknown>[] = [];
  send(text: string): void {
    this.out.push(JSON.parse(text) as Record<string, unknown>);
  }
  close(): void {}
}

const pin: [number, number] = [13.7563, 100.5018];
/**
 * A position `m` metres from the pin along one fixed bearing, so a row can name its distance
 * directly.
 */
const at = (m: number): Fix => {
  const p = destination(new LatLng(pin[0], pin[1]), 45, m);
  return { lat: p.lat, lng: p.lng };
};

/**
 * The defaults give a call that has arrived, is no pickup and has not ended; a row overrides just
 * the fields its rule reads.
 */
function call(init: Partial<PeerCall>): PeerCall {
  return {
    id: 'c1',
    shop: 'cm02',
    account: 'mali',
    st: 'here',
    at: 1,
    ans: 2,
    acc: 1,
    eta: 5,
    arr: null,
    pickup: false,
    cd: null,
    pin,
    note: '',
    order: null,
    chat: [],
    job: 'j1',
    conn: null,
    timers: [],
    ended: null,
    ...init,
  };
}

/**
 * A fixed clock makes the limit exact: `now - 1_199_999` is one millisecond short of the 1,200,000
 * that a pickup must wait.
 */
const now = 1_800_000_000_000;

describe('the back end checks a no-show itself', () => {
  it.each<[string, Partial<PeerCall>, Fix | null, string | null]>([
    ['at 80 m', {}, at(80), null],
    ['at 81 m', {}, at(81), 'far'],
    ['with no position of the cart', {}, null, 'far'],
    ['before arrival', { st: 'go' }, at(10), 'gone'],
    ['a pickup 1,199,999 ms after ready', { pickup: true, arr: now - 1_199_999 }, null, 'wait'],
    ['a pickup 1,200,000 ms after ready', { pickup: true, arr: now - 1_200_000 }, null, null],
    ['a ready pickup without its time', { pickup: true, arr: null }, null, 'wait'],
  ])('%s', (_, init, vendor, want) => {
    // The state is checked before the distance, so 10 m away in state "go" gives 'gone', and a
    // pickup is judged by time alone, even with no position.
    expect(noShowRefusal(call(init), vendor, now)).toBe(want);
  });
});

describe('arrival', () => {
  it.each<[string, Partial<PeerCall>, number, boolean]>([
    ['within 100 m', { st: 'go' }, 99, true],
    ['at 101 m', { st: 'go' }, 101, false],
    ['a pickup', { st: 'go', pickup: true }, 5, false],
    ['already here', { st: 'here' }, 5, false],
    ['another shop', { st: 'go', shop: 'cm09' }, 5, false],
  ])('%s: %s', (_, init, m, arrives) => {
    expect(arrivals([call(init)], 'cm02', at(m)).length === 1).toBe(arrives);
  });
});

describe('the vendor line', () => {
  function line() {
    const peer = new CallPeer();
    const bridge = new VendorBridge(peer);
    const socket = new FakeSocket();
    const conn = new SimConnection(1, '/__sim/vcall', { shop: 'cm02' }, {}, socket as unknown as WebSocket);
    bridge.serve(conn, { query: { shop: 'cm02' } } as unknown as SimRequest);
    // Listeners of an emitter run synchronously, so expectations can follow `say` without waiting.
    const say = (f: Record<string, unknown>) => socket.emit('message', Buffer.from(JSON.stringify(f)), false);
    const acks = () => socket.out.filter((m) => m.t === 'cvk');
    return { peer, bridge, say, acks };
  }

  it('positions ride a call in, and a no-show near the point suspends the customer', () => {
    const { peer, say, acks } = line();
    const c = call({ st: 'go' });
    const sent: Record<string, unknown>[] = [];
    c.conn = { send: (t: string) => sent.push(JSON.parse(t)) } as unknown as SimConnection;
    peer.calls.set(c.id, c);
    say({ t: 'vpos', ...at(150) });
    expect(c.st).toBe('go');
    // 90 m is inside the 100 m of arrival but outside the 80 m of a no-show: the call turns
    // "here", yet "ns" is still refused as 'far' until the cart reports 79 m.
    say({ t: 'vpos', ...at(90) });
    expect(c.st).toBe('here');
    say({ t: 'cv', a: 'ns', id: 'c1' });
    expect(acks().at(-1)).toMatchObject({ ok: false, code: 'far' });
    say({ t: 'vpos', ...at(79) });
    say({ t: 'cv', a: 'ns', id: 'c1' });
    expect(acks().at(-1)).toMatchObject({ ok: true });
    expect(sent.at(-1)).toMatchObject({ t: 'end', why: 'noshow', pen: { until: expect.any(Number) } });
  });

  it.each<[string | null, Record<string, unknown> | undefined]>([
    ['busy', { a: 'rdy', ok: false, code: 'busy' }],
    [null, undefined],
  ])('a scripted acknowledgement (%s) is used once', (code, want) => {
    const { peer, bridge, say, acks } = line();
    peer.calls.set('c1', call({ st: 'go', pickup: true }));
    bridge.jobs.acks.set('rdy', code);
    say({ t: 'cv', a: 'rdy', id: 'c1' });
    expect(acks()[0]).toEqual(want === undefined ? undefined : { t: 'cvk', id: 'c1', ...want });
    // Refused or withheld, the scripted action must not be carried out; the second "rdy" finds no
    // script left and moves the call.
    expect(peer.calls.get('c1')?.st).toBe('go');
    say({ t: 'cv', a: 'rdy', id: 'c1' });
    expect(acks().at(-1)).toMatchObject({ ok: true });
    expect(peer.calls.get('c1')?.st).toBe('here');
  });
});
