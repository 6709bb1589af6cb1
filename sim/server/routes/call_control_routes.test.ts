/*
 * Drives the call controls over real HTTP and watches what reaches the customer through a fake
 * socket. One server and one peer serve the whole file, while each test starts from a reset peer
 * holding a single waiting call, c1 of shop cm02. A request changes that call, and the test then
 * reads the status, the last frame sent or the peer's own state.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { oddValue } from '../../arbitraries';
import { type CallPeer, installCallRoutes } from '../call_routes';
import { SimConnection } from '../connections';
import { FakeSocket, peerCall } from '../peer_call_fixture';
import { type SimServer, startSimServer } from '../server';
import { installCallControlRoutes } from './call_control_routes';

let server: SimServer;
let peer: CallPeer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startSimServer({ port: 0 });
  peer = installCallRoutes(server);
  installCallControlRoutes(server, peer);
});
afterAll(() => server.close());

let socket: FakeSocket;
beforeEach(() => {
  peer.reset();
  // the simulated vendor keeps still: only the controls move the call
  Object.assign(peer.settings, { acceptMs: 1e9, rideMs: 1e9 });
  socket = new FakeSocket();
  const conn = new SimConnection(1, '/v1/call', {}, {}, socket as unknown as WebSocket);
  // The spread comes first so that this account and connection replace those of the fixture;
  // frames for the call then land in socket.out.
  const call = { ...peerCall('c1', 'cm02', 'wait', null), account: 'mali', conn };
  peer.calls.set(call.id, call);
});

const json = { 'content-type': 'application/json' };
const post = async (path: string, body: unknown) =>
  (await fetch(server.url + path, { method: 'POST', headers: json, body: JSON.stringify(body) })).status;

describe('the controls of the simulated vendor', () => {
  it.each([
    ['accept', { shop: 'cm02', eta: 12 }, { t: 'st', call: { st: 'go', eta: 12 } }],
    ['say', { shop: 'cm02', x: 'On my way' }, { t: 'm', x: 'On my way' }],
    ['say', { shop: 'cm02', q: 'v_here' }, { t: 'm', q: 'v_here' }],
    ['decline', { shop: 'cm02', r: 'later30' }, { t: 'end', why: 'dec', r: 'later30' }],
    [
      'end',
      { shop: 'cm02', why: 'noshow', pen: { k: 'late', days: 3 } },
      { why: 'noshow', pen: { days: 3 } },
    ],
  ])('%s %j sends the customer %j', async (what, body, frame) => {
    // The answer is awaited before the socket is read, since the control sends its frame while
    // handling the request.
    expect(await post(`/__sim/call/${what}`, body)).toBe(200);
    expect(socket.out.at(-1)).toMatchObject(frame);
  });

  it('arrives only once accepted, and refuses what names no running call', async () => {
    // The call is still in "wait" and arriving needs "go", hence 409. Accepting moves it to "go",
    // which is also why a second accept is refused.
    expect(await post('/__sim/call/arrive', { shop: 'cm02' })).toBe(409);
    expect(await post('/__sim/call/accept', { shop: 'cm02' })).toBe(200);
    expect(await post('/__sim/call/accept', { shop: 'cm02' })).toBe(409);
    expect(await post('/__sim/call/arrive', { shop: 'cm02' })).toBe(200);
    expect(socket.out.at(-1)).toMatchObject({ call: { st: 'here' } });
    expect(await post('/__sim/call/arrive', { shop: 'cm99' })).toBe(404);
    // The shop has a running call, so this gets past the 404; it fails because a line needs a
    // text, a chip or a photo.
    expect(await post('/__sim/call/say', { shop: 'cm02' })).toBe(422);
    expect(await post('/__sim/call/end', { shop: 'cm02' })).toBe(422);
  });

  it('prices a cancel and refuses the next new call as told', async () => {
    expect(await post('/__sim/call/price', { shop: 'cm02', pen: { k: 'late', days: 2 } })).toBe(200);
    // The request names the shop, but the price is kept under the id of its running call.
    expect(peer.prices.get('c1')).toEqual({ k: 'late', days: 2 });
    expect(await post('/__sim/call/refuse', { code: 'new', until: 5000 })).toBe(200);
    expect(peer.settings.nextErr).toEqual({ code: 'new', until: 5000 });
    expect(await post('/__sim/call/refuse', {})).toBe(422);
  });

  it('answers any body without failing', async () => {
    const paths = ['settings', 'accept', 'arrive', 'say', 'decline', 'end', 'price', 'refuse'];
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...paths), oddValue, async (path, body) => {
        let text: string;
        try {
          text = JSON.stringify({ shop: 'cm02', v: body }) ?? 'null';
        } catch {
          // Values that JSON cannot hold, such as a BigInt or a cycle, make stringify throw; the
          // body sent is then a bare null, which names no shop.
          text = 'null';
        }
        const status = (
          await fetch(`${server.url}/__sim/call/${path}`, { method: 'POST', headers: json, body: text })
        ).status;
        // Refusals such as 404, 409 and 422 count as answers. The call is not renewed between
        // runs, so a decline in one run affects what later ones meet.
        expect(status).toBeLessThan(500);
      }),
      { numRuns: 60 },
    );
  });
});
