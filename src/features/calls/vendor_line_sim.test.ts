// A customer's call reaching the vendor's phone: the customer's socket and the
// vendor's host line meet in the simulated back end, over real sockets.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { SimDevice } from '../../../sim/host';
import { type LineSocket, linkVendorCalls } from '../../../sim/host/channels/calls_line';
import { type CallPeer, installCallRoutes } from '../../../sim/server/call_routes';
import { installVendorCallRoutes } from '../../../sim/server/routes/vendor_call_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { type Session, session } from '../../api/session';
import { LatLng } from '../../core/geodesy';
import { setChannelTransport } from '../../platform/channels';
import { overrideSettings } from '../../platform/settings';
import { setSocketOpener } from '../../platform/sockets';
import { nodeSocketOpener } from '../../platform/sockets_node';
import type { VCall } from './call_records';
import { customerCall } from './customer_call';
import { vendorCalls } from './vendor_calls';

let server: SimServer;
let peer: CallPeer;
let device: SimDevice;
/**
 * Ends the vendor's host line. One test calls it early and afterEach calls it again, so a second
 * call has to be harmless.
 */
let stopLine: () => void;

/**
 * The id is the same as the shopId the device signs in with below; that links the customer's call
 * to this vendor's phone.
 */
const cart = { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' };
const here = new LatLng(13.7563, 100.5018);
/** About 600 m north of the customer's point: the cart is on its way when it takes a call. */
const away = { lat: 13.7617, lng: 100.5018 };
/** Where the vendor's phone says the cart is. */
let cartAt: { lat: number; lng: number } = away;

/**
 * Real sockets give no fixed moment to wait for, so this polls every 10 ms. A condition that
 * already holds returns at once, and one that never does fails after 5 s by default.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The customer calls the cart and the vendor's phone shows it ringing. */
async function ringing(): Promise<VCall> {
  expect((await customerCall().start(cart, here, 'at the gate', { it: [] })).err).toBeNull();
  // The call has to travel through the back end and the host line before the bridge reads it, so
  // start succeeding does not yet mean the phone shows it.
  await until(() => vendorCalls().frame.pendingGroups.length === 1);
  return vendorCalls().frame.calls[0]!;
}

/** ... and the vendor took it: the job id. */
async function taken(): Promise<string> {
  const call = await ringing();
  expect(await vendorCalls().accept(call, 7)).toBeNull();
  await until(() => customerCall().call?.st === 'go');
  return vendorCalls().frame.calls[0]!.job!;
}

// The order matters: the server must run before its address goes into the settings and the host
// line, and the device must be signed in and set as transport before init makes its first state
// read.
beforeEach(async () => {
  server = await startSimServer();
  peer = installCallRoutes(server);
  installVendorCallRoutes(server, peer);
  // the simulated vendor would take the call by itself after this; the vendor's phone must do it
  peer.settings.acceptMs = 60;
  setSocketOpener(nodeSocketOpener);
  overrideSettings({ liveBase: server.wsUrl });
  session.override({
    signedIn: true,
    acctName: 'Nok',
    clockOffset: 0,
    noteServerNow() {},
    access: async () => 'sim.cust1.1',
    markElsewhere: async () => {},
  } as unknown as Session);
  // Some tests move the cart to the customer's point; without this reset the next one would start
  // there.
  cartAt = away;
  device = new SimDevice();
  device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
  setChannelTransport(device);
  stopLine = linkVendorCalls({
    host: device,
    calls: device.vendorCalls,
    session: device.session,
    wsBase: server.wsUrl,
    open: (url) => new NodeWebSocket(url) as unknown as LineSocket,
    everyMs: 20,
    // a walk moves the cart to the customer's point, where the back end takes a no-show
    position: () => cartAt,
  });
  vendorCalls().init();
  // A customer call made before the line is up could be taken by the simulated vendor, and
  // sendChat waits for an acknowledgement only while connected.
  await until(() => vendorCalls().connected);
});

afterEach(async () => {
  stopLine();
  customerCall().dispose();
  vendorCalls().dispose();
  peer.reset();
  await server.close();
});

describe('a call between a customer and the vendor phone', () => {
  it('rings, is taken, chats both ways, arrives and is done', async () => {
    const call = await ringing();
    expect(call).toMatchObject({ status: 'wait', name: 'cust1', note: 'at the gate' });
    // Six digits allow a difference of half a millionth of a degree, about 5 cm of latitude.
    expect(call.customerPos?.lat).toBeCloseTo(13.7563, 6);
    // the simulated vendor keeps still while the vendor's phone is online
    await new Promise((r) => setTimeout(r, 150));
    // The 150 ms wait is well past the acceptMs of 60, so a simulated vendor that was going to
    // answer would have done so by now.
    expect(customerCall().call?.st).toBe('wait');

    expect(await vendorCalls().accept(call, 7)).toBeNull();
    await until(() => customerCall().call?.st === 'go');
    expect(customerCall().call?.eta).toBe(7);
    const job = vendorCalls().frame.calls[0]!.job!;
    expect(job).not.toBeNull();

    customerCall().sendChat({ x: 'blue gate' });
    await until(() => vendorCalls().lines(job).length === 1);
    expect(vendorCalls().lines(job)[0]).toMatchObject({ me: false, body: 'blue gate' });
    // The customer's line is the only one in the chat and nothing has marked it read.
    expect(vendorCalls().unreadChat(job)).toBe(1);

    expect(await vendorCalls().sendChat(job, { x: ' two minutes ' })).toBeNull();
    await until(() => customerCall().msgs.some((m) => !m.me));
    expect(customerCall().msgs.find((m) => !m.me)?.body).toBe('two minutes');
    await until(() => vendorCalls().lines(job).length === 2);
    // ok is true in the host's own copy of the line, listed after the customer's earlier one.
    expect(vendorCalls().lines(job)[1]).toMatchObject({ me: true, body: 'two minutes', ok: true });

    // The cart moves to the customer's point before the vendor reports that he is there.
    cartAt = { lat: here.lat, lng: here.lng };
    expect(await vendorCalls().ready(vendorCalls().frame.calls[0]!)).toBeNull();
    await until(() => customerCall().call?.st === 'here');
    expect(await vendorCalls().endJob(job)).toBeNull();
    await until(() => customerCall().call?.ended === true);
    expect(customerCall().call?.why).toBe('done');
    await until(() => vendorCalls().frame.calls.length === 0);
  });

  it.each([
    ['declines it', async (c: VCall) => vendorCalls().decline(c, 'busy'), 'dec', 'busy'],
    [
      'takes it, then cancels the job',
      async (c: VCall) => {
        await vendorCalls().accept(c, 5);
        await until(() => customerCall().call?.st === 'go');
        return vendorCalls().cancelJob(vendorCalls().frame.calls[0]!.job!, 'flat_tyre');
      },
      'vcancel',
      'flat_tyre',
    ],
    [
      'takes it, arrives, and the customer never comes',
      async (c: VCall) => {
        await vendorCalls().accept(c, 5);
        await until(() => vendorCalls().frame.calls[0]?.status === 'go');
        cartAt = { lat: here.lat, lng: here.lng };
        // the line reports the cart every 20 ms: the back end knows it is at the point
        await new Promise((r) => setTimeout(r, 150));
        await vendorCalls().ready(vendorCalls().frame.calls[0]!);
        // The no-show is sent after the vendor's own frame reads here, so the arrival has gone all
        // the way round first.
        await until(() => vendorCalls().frame.calls[0]?.status === 'here');
        return vendorCalls().noShow(vendorCalls().frame.calls[0]!);
      },
      'noshow',
      null,
    ],
  ])('the vendor %s: the customer reads why', async (_, act, why, r) => {
    const call = await ringing();
    // This is the result of the last action in the row. An earlier step that fails shows up
    // instead as a wait running out of time.
    expect(await act(call)).toBeNull();
    await until(() => customerCall().call?.ended === true);
    expect(customerCall().call?.why).toBe(why);
    // The no-show row has no reason code, so its null means that r is not checked.
    if (r !== null) expect(customerCall().call?.r).toBe(r);
    await until(() => vendorCalls().frame.calls.length === 0);
  });

  it('a no-buy end reaches the vendor once as its own event', async () => {
    const job = await taken();
    expect(await vendorCalls().endJob(job, true)).toBeNull();
    // endJob does not set this value itself. It changes when the bridge reads the host's end
    // event, so the wait covers the way back from the back end too.
    await until(() => vendorCalls().noBuyEnd.value === job);
    expect(customerCall().call?.why).toBe('nobuy');
  });

  it('the customer cancelling takes the call off the vendor phone', async () => {
    await ringing();
    await customerCall().cancel();
    // The vendor's side does nothing here: the call must leave his frame through what the host
    // pushes.
    await until(() => vendorCalls().frame.calls.length === 0);
    expect(peer.callOf('cm02')).toBeUndefined();
  });

  // In the first row a successful accept gives null, so ?? goes on to the second accept, whose
  // answer is gone. If the first one failed, its own error word would be compared instead.
  it.each([
    [
      'a call that is no longer ringing',
      async (c: VCall) => (await vendorCalls().accept(c, 5)) ?? vendorCalls().accept(c, 5),
      'gone',
    ],
    [
      'a link in a chat line',
      async (c: VCall) => {
        await vendorCalls().accept(c, 5);
        // The chat needs a job id, which the call gets after it is accepted. The loose != null
        // also keeps waiting while no call is listed.
        await until(() => vendorCalls().frame.calls[0]?.job != null);
        return vendorCalls().sendChat(vendorCalls().frame.calls[0]!.job!, { x: 'see www.example.com' });
      },
      'link',
    ],
  ])('%s is refused with its code', async (_, act, code) => {
    // The word is the code from the acknowledgement, passed through by act. Since it is not
    // offline, sendChat keeps no unsent line for it.
    expect(await act(await ringing())).toBe(code);
  });

  it('with the vendor phone off line the simulated vendor takes the call', async () => {
    stopLine();
    // The back end has to notice the closed line first. While it still counts the phone as online,
    // the simulated vendor keeps still and the call would go on ringing.
    await until(() => peer.vendorSide?.online('cm02') === false);
    expect((await customerCall().start(cart, here, '', { it: [] })).err).toBeNull();
    await until(() => customerCall().call?.st === 'go');
  });
});
