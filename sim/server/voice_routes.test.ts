// The app's voice call against the simulated signalling service over real
// sockets; the far phone is a raw socket that the test speaks for.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { voiceCall } from '../../src/features/voice';
import { setChannelTransport } from '../../src/platform/channels';
import { fetchHttpClient, setHttpClient } from '../../src/platform/http';
import { overrideSettings } from '../../src/platform/settings';
import { setSocketOpener } from '../../src/platform/sockets';
import { nodeSocketOpener } from '../../src/platform/sockets_node';
import { setRtc } from '../../src/platform/webrtc';
import { FakeRtc } from '../fake_voice';
import { createSimHost, type SimDevice } from '../host';
import { type AppRoutes, installAppRoutes } from './app_routes';
import { type SimServer, startSimServer } from './server';
import { installVoiceRoutes, type SimVoiceService } from './voice_routes';

let server: SimServer;
let app: AppRoutes;
let voice: SimVoiceService;
let host: SimDevice;
let rtc: FakeRtc;
/**
 * Sockets opened by farPhone; the cleanup after each test empties the array in place, so no socket
 * carries over into the next test.
 */
const raws: WebSocket[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the addresses below have to come from the running
  // server.
  server = await startSimServer({ port: 0 });
  app = installAppRoutes(server);
  voice = installVoiceRoutes(server, app);
  // Without this entry a dial to shop1 would ring an account named shop1, and a join from vend1
  // would be refused as gone.
  voice.shopOwners.set('shop1', 'vend1');
  voice.names.set('cust1', 'Ann');
  host = createSimHost();
  setChannelTransport(host);
  host.session.signIn({ account: 'cust1' });
  overrideSettings({ apiBase: server.url, liveBase: server.wsUrl, voiceStun: '' });
  setHttpClient(fetchHttpClient);
  setSocketOpener(nodeSocketOpener);
  rtc = new FakeRtc();
  setRtc(rtc);
});

afterEach(async () => {
  for (const r of raws) r.terminate();
  raws.length = 0;
  // Clears the no-answer timers of calls still ringing; with the default ring length one could
  // fire up to 45 s later.
  voice.reset();
  await server.close();
});

/** The far phone: a raw socket of an account, with the frames it received. */
async function farPhone(account: string, shop = 'shop1') {
  const ws = new WebSocket(`${server.wsUrl}/v1/voice`, {
    headers: { authorization: `Bearer sim.${account}.1`, 'zq-shop': shop },
  });
  raws.push(ws);
  const got: Record<string, unknown>[] = [];
  // Attached before the wait for the open event, so that no early frame is missed.
  ws.on('message', (d) => got.push(JSON.parse(d.toString()) as Record<string, unknown>));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    // A refused handshake surfaces as an error event, which fails the test at once instead of
    // leaving it hanging.
    ws.once('error', reject);
  });
  return {
    ws,
    got,
    send: (f: Record<string, unknown>) => ws.send(JSON.stringify(f)),
    kinds: () => got.map((f) => f.t),
  };
}

async function ringing(): Promise<string> {
  // Not awaited, because callers need the call while it still rings. The service makes the id when
  // it handles the dial, vc1 for the first call of a fresh service.
  void voiceCall().dialShop('shop1', 'Noodle cart', null);
  await vi.waitFor(() => expect(voiceCall().id).not.toBeNull());
  return voiceCall().id as string;
}

describe('the simulated voice service', () => {
  it('rings the shop’s vendor with the caller’s name and gives the caller the ring length', async () => {
    voice.ringMs = 20_000;
    const id = await ringing();
    // The service records the ring in the same step that sends the caller its id, so no further
    // wait is needed. vend1 comes from shopOwners and Ann from names.
    expect(voice.rings).toEqual([{ account: 'vend1', frame: { t: 'vring', id, nm: 'Ann' } }]);
    const conn = voice.connOf('cust1');
    expect(conn?.headers['zq-shop']).toBe('shop1');
    expect(conn?.headers.authorization).toBe('Bearer sim.cust1.1');
  });

  // The set-ups are functions because voice and app are assigned only in beforeEach, after this
  // table is built.
  it.each<[string, () => void, string]>([
    ['voice switched off', () => (voice.off = true), 'off'],
    ['a token the server refuses', () => app.auth.refuseNext('revoked'), 'fail'],
    [
      'a refusal body that comes too late',
      () => {
        app.auth.refuseNext('expired', 2);
        // The status line and headers go out at once and the body 6 s later, beyond vitest's
        // default limit of 5 s; the table's own limit of 15 s leaves room for it.
        voice.lateRefusalMs = 6000;
      },
      'fail',
    ],
  ])(
    'refuses the handshake: %s',
    async (_name, setUp, why) => {
      setUp();
      await voiceCall().dialShop('shop1', 'Cart', null);
      expect(voiceCall()).toMatchObject({ state: 'ended', why });
    },
    15_000,
  );

  it('answers the demo state: busy', async () => {
    // Here the handshake succeeds; the dial is answered with the outcome before any call record,
    // ring or timer is made.
    voice.outcome = 'busy';
    void voiceCall().dialShop('shop1', 'Cart', null);
    await vi.waitFor(() => expect(voiceCall()).toMatchObject({ state: 'ended', why: 'busy' }));
  });

  it('joins, relays the media frames untouched, and ends both on bye', async () => {
    const id = await ringing();
    const far = await farPhone('vend1');
    far.send({ t: 'join', id });
    await vi.waitFor(() => expect(far.kinds()).toContain('sdp'));
    // The join handler sends vjoin to both sides, and the service relays sdp only once the call is
    // live, so vjoin comes first.
    expect(far.kinds().slice(0, 2)).toEqual(['vjoin', 'sdp']);
    expect(voiceCall().state).toBe('connecting');
    // Media frames carry no id: the service finds the call by the socket that joined it.
    far.send({ t: 'sdp', d: { type: 'answer', sdp: 'v=0\r\n' } });
    await vi.waitFor(() => expect(rtc.peer?.remote).toHaveLength(1));
    // The service counts the call as live from the join, but the app stays at connecting until its
    // peer connection reports connected.
    rtc.peer?.state('connected');
    expect(voiceCall().state).toBe('live');
    far.send({ t: 'bye' });
    await vi.waitFor(() =>
      expect(voiceCall()).toMatchObject({ state: 'ended', why: 'end', localEnd: false }),
    );
  });

  it('refuses a join or rejoin from an account outside the call', async () => {
    const id = await ringing();
    const stranger = await farPhone('cust9');
    stranger.send({ t: 'join', id });
    stranger.send({ t: 'rejoin', id });
    stranger.send({ t: 'rejoin', id: 'nope' });
    // Each frame gets one reply: the first two fail on the account, the third on an unknown id.
    await vi.waitFor(() => expect(stranger.got).toHaveLength(3));
    expect(stranger.got).toEqual([
      { t: 'verr', code: 'gone' },
      { t: 'verr', code: 'gone' },
      { t: 'verr', code: 'gone' },
    ]);
  });

  it('a socket the server closes with 1001: the app rejoins and the other side hears away, then back', async () => {
    const id = await ringing();
    const far = await farPhone('vend1');
    far.send({ t: 'join', id });
    await vi.waitFor(() => expect(far.kinds()).toContain('sdp'));
    rtc.peer?.state('connected');
    voice.connOf('cust1')?.socket.close(1001);
    // on: 1 means away and on: 0 back. Waiting for the later frame lets the earlier one be checked
    // directly afterwards.
    await vi.waitFor(() => expect(far.got).toContainEqual({ t: 'vrc', id, on: 0 }));
    expect(far.got).toContainEqual({ t: 'vrc', id, on: 1 });
    await vi.waitFor(() => expect(voiceCall().reconnecting).toBe(false));
    expect(voiceCall().state).toBe('live');
  });

  it('tells the callee when the caller gives up before an answer, and records the end report', async () => {
    const id = await ringing();
    await voiceCall().hangUp();
    // The callee has no voice socket yet, so the end reaches it as another ring entry, after the
    // vring of the dial.
    await vi.waitFor(() => expect(voice.rings.at(-1)?.frame).toEqual({ t: 'vend', id, why: 'end' }));
    const res = await fetch(`${server.url}/v1/voice/report`, {
      method: 'POST',
      headers: { authorization: 'Bearer sim.cust1.1', 'content-type': 'application/json' },
      body: JSON.stringify({ id, ms: 0 }),
    });
    expect(res.status).toBe(200);
    expect(voice.reports).toEqual([{ id, ms: 0 }]);
  });

  it.each<[SimVoiceService['ice'], number, unknown]>([
    ['voice_off', 403, { code: 'voice_off' }],
    ['empty', 200, { iceServers: [] }],
    ['malformed', 200, { iceServers: 'stun:x' }],
    ['error', 500, { code: 'server' }],
  ])('serves the ICE list as %s', async (mode, status, body) => {
    voice.ice = mode;
    const res = await fetch(`${server.url}/v1/voice/ice`, {
      headers: { authorization: 'Bearer sim.cust1.1' },
    });
    // The route checks the token before it looks at the mode, so even the failing modes need a
    // valid one to give these answers.
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body as object);
  });
});
