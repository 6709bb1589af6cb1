// The customer's call against the simulated live service, over real sockets.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CallPeer, installCallRoutes } from '../../../sim/server/call_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { type Session, session } from '../../api/session';
import { LatLng } from '../../core/geodesy';
import { resetServices } from '../../core/singleton';
import { prefs } from '../../platform/preferences';
import { overrideSettings } from '../../platform/settings';
import { setSocketOpener } from '../../platform/sockets';
import { nodeSocketOpener } from '../../platform/sockets_node';
import { customerCall, myCallKey } from './customer_call';

let server: SimServer;
let peer: CallPeer;
const elsewhere = vi.fn(async () => {});
/**
 * The `force` flag of each token request, in order; its length also tells how many tokens were
 * asked for.
 */
const tokens: boolean[] = [];

/**
 * Stands in for the signed-in session with a fixed token. It has to run again after
 * `resetServices`, as the restart test does.
 */
function signIn(): void {
  session.override({
    signedIn: true,
    acctName: 'Nok',
    clockOffset: 0,
    noteServerNow() {},
    access: async ({ force = false } = {}) => {
      tokens.push(force);
      return 'sim.cust1.1';
    },
    markElsewhere: elsewhere,
  } as unknown as Session);
}

const vendor = { id: 'shop1', name: 'Auntie Noi', cat: 'noodle' };
const here = new LatLng(13.7563, 100.5018);

/**
 * Polls every 10 ms of real time, because the sockets are real and fake timers would not move
 * them. It throws once `ms` has passed, so a state that never comes fails with a message.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

beforeEach(async () => {
  server = await startSimServer();
  peer = installCallRoutes(server);
  // With 40 ms each, a call goes from `wait` to `go` to `here` by itself. Tests that need it to
  // stand still raise one of the two to 60 seconds.
  Object.assign(peer.settings, { acceptMs: 40, rideMs: 40 });
  setSocketOpener(nodeSocketOpener);
  overrideSettings({ liveBase: server.wsUrl });
  signIn();
  tokens.length = 0;
  elsewhere.mockClear();
});

afterEach(async () => {
  // The call goes first, so that it does not meet the closing server as a dropped line to redial.
  customerCall().dispose();
  peer.reset();
  await server.close();
});

describe('a customer call against the live service', () => {
  it('runs start, wait, go, here and done', async () => {
    const c = customerCall();
    const seen: string[] = [];
    c.addListener(() => {
      const st = c.call?.st;
      // Listeners may fire several times in one state; comparing with the last entry keeps only
      // the changes, so the list shows the order of states.
      if (st && seen.at(-1) !== st) seen.push(st);
    });
    expect(await c.start(vendor, here, '  by the gate  ', { it: [] })).toEqual({ err: null, until: null });
    // the answer window the texts name: five minutes from the call time
    expect(c.call!.ans - c.call!.at).toBe(300_000);
    await until(() => c.call?.st === 'here');
    expect(await c.done()).toBe(true);
    expect(seen).toEqual(['starting', 'wait', 'go', 'here', 'ended']);
    expect(c.call?.why).toBe('done');
    // An ended call must leave nothing stored, or the next start-up would try to resume it.
    expect(prefs().getString(myCallKey)).toBeNull();
    const conn = server.control.connections('/v1/call')[0]!;
    expect(conn.headers.authorization).toBe('Bearer sim.cust1.1');
    expect(conn.headers['zq-shop']).toBe('shop1');
    // The note was given as '  by the gate  ' and goes out trimmed in `n`.
    expect(JSON.parse(conn.received.find((m) => m.includes('"new"'))!)).toEqual({
      t: 'new',
      c: [13.7563, 100.5018],
      n: 'by the gate',
      o: { it: [] },
    });
  });

  it('survives the server dropping the socket mid-call and resends queued chat', async () => {
    // Keeps the vendor from accepting by itself, so the call is still waiting when the socket
    // drops and `accept` below decides when it moves on.
    peer.settings.acceptMs = 60_000;
    const c = customerCall();
    // A fixed random source makes whatever the call draws from it the same in each run, so the
    // timing does not depend on luck.
    c.random = () => 0;
    await c.start(vendor, here, '', { it: [] });
    await until(() => c.state === 'ready');
    peer.dropAll(1011);
    // The chat line must be sent while there is no socket, so that it is queued and not written to
    // the dying one.
    await until(() => c.state === 'waiting');
    // Null means the line was taken, not delivered: it is listed at once with `ok` false and turns
    // true after the redial.
    expect(c.sendChat({ x: 'on my way' })).toBeNull();
    expect(c.msgs[0]).toMatchObject({ ok: false, code: 'offline' });
    await until(() => c.msgs[0]?.ok === true, 5000);
    expect(server.control.connections('/v1/call')).toHaveLength(2);
    const call = peer.callOf('shop1')!;
    peer.accept(call);
    await until(() => c.call?.st === 'go');
    // The server must hold one copy, so the resend may not double the line.
    expect(call.chat.map((l) => l.x)).toEqual(['on my way']);
  });

  it("the vendor's lines said while the customer's socket was half-open or gone arrive once it is back, each once", async () => {
    peer.settings.acceptMs = 60_000;
    const c = customerCall();
    c.random = () => 0;
    await c.start(vendor, here, '', { it: [] });
    await until(() => c.state === 'ready');
    const call = peer.callOf('shop1')!;
    peer.vendorSays(call, { x: 'one' });
    await until(() => c.msgs.length === 1);
    // the link dies unnoticed: a line goes into the void
    const first = server.control.connections('/v1/call')[0]!;
    first.hold();
    peer.vendorSays(call, { x: 'two' });
    // then it is gone, and a line is said while the customer has no socket at all
    first.close(1011);
    await until(() => c.state === 'waiting');
    // Neither 'two' nor 'three' reached the customer over the first socket, so both have to come
    // over the second, and before 'four'.
    peer.vendorSays(call, { x: 'three' });
    await until(() => c.state === 'ready', 6000);
    peer.vendorSays(call, { x: 'four' });
    await until(() => c.msgs.length >= 4);
    // The wait above ends at four lines; this pause gives a late duplicate time to show up as a
    // fifth.
    await new Promise((r) => setTimeout(r, 100));
    expect(c.msgs.map((m) => m.body)).toEqual(['one', 'two', 'three', 'four']);
    expect(call.chat.map((l) => l.x)).toEqual(['one', 'two', 'three', 'four']);
  });

  it('is resumed after a restart from the stored call', async () => {
    // Holds the call at `go` until `arrive` is called after the restart.
    peer.settings.rideMs = 60_000;
    await customerCall().start(vendor, here, '', { it: [] });
    await until(() => customerCall().call?.st === 'go');
    await prefs().flushed();
    // The text is taken before the reset and written back after it, which imitates preferences
    // that outlive the process while the call object does not.
    const stored = prefs().getString(myCallKey)!;
    customerCall().dispose();
    resetServices();
    signIn();
    await prefs().setString(myCallKey, stored);
    const c = customerCall();
    await c.resume();
    expect(c.call).toMatchObject({ st: 'go', why: null });
    peer.arrive(peer.callOf('shop1')!);
    await until(() => c.call?.st === 'here');
    expect(c.call?.eta).toBe(5);
  });

  // A 409 takes its code from the body and falls back to `self`, a 429 gives `rate` whatever the
  // body says, and a body that is not JSON still gives `retry`.
  it.each([
    [{ status: 409, body: '' }, 'self', 1],
    [{ status: 409, body: { code: 'full' } }, 'full', 1],
    [{ status: 429, body: { code: 'whatever' } }, 'rate', 1],
    [{ status: 500, body: 'not json' }, 'retry', 1],
    [{ status: 401, body: { code: 'expired' } }, 'retry', 2],
  ])('a refused upgrade %j gives %s', async (refusal, code, upgrades) => {
    server.control.refuseSocket('/v1/call', refusal, 2);
    const r = await customerCall().start(vendor, here, '', { it: [] });
    expect(r.err).toBe(code);
    // Only the expired token leads to a second upgrade, and that one asks for a forced new token.
    expect(tokens).toEqual(upgrades === 2 ? [false, true] : [false]);
    expect(customerCall().call).toBeNull();
  });

  it('a 401 signed_in_elsewhere ends the session and never redials', async () => {
    server.control.refuseSocket('/v1/call', { status: 401, body: { code: 'signed_in_elsewhere' } });
    expect((await customerCall().start(vendor, here, '', { it: [] })).err).toBe('retry');
    expect(elsewhere).toHaveBeenCalledWith('call');
  });

  // Here the answer comes as a live message, not as a refused upgrade. An `until` of 0 means no
  // time, so the result carries null.
  it.each([
    [{ code: 'blocked', you: true }, 'you_blocked'],
    [{ code: 'blocked', you: false }, 'blocked'],
    [{ code: 'lock', until: 0 }, 'lock'],
  ])('an err answer %j gives %s and no call', async (err, code) => {
    peer.settings.nextErr = err;
    expect(await customerCall().start(vendor, here, '', { it: [] })).toEqual({ err: code, until: null });
    expect(customerCall().call).toBeNull();
  });

  it('close code 4005 stops redialling until the app comes back', async () => {
    peer.settings.acceptMs = 60_000;
    const c = customerCall();
    await c.start(vendor, here, '', { it: [] });
    // Unlike 1011, which leads to `waiting` and a redial, 4005 leads to `stopped`, and a returning
    // network alone must not leave that state.
    peer.dropAll(4005);
    await until(() => c.state === 'stopped');
    c.networkBack();
    expect(c.state).toBe('stopped');
  });
});
