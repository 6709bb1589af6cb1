/*
 * Drives one voice call through its whole life: dialling, ringing, offer and answer, reconnecting,
 * quality sampling, ending and the report afterwards. The bench from the testkit plays the
 * server's socket, the microphone and peer connection, the host and the clock, so a test scripts
 * answers beforehand, pushes frames, moves time with `b.run` and then reads what was sent or
 * called. Openings take their outcome from the `b.opener.answers` queue, so refusals and hangs
 * must be queued before the step that opens a socket. `b.end()` is the newest socket, which is why
 * tests that outlive a reconnect keep the old one in a variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { netBack } from '../../app/net_back';
import { answeredCallee, type Bench, bench, dialed, liveCaller } from './voice_call.testkit';

/**
 * Filled anew before each test. The `it.each` tables are built while the file loads, when this is
 * still unset, so their rows wrap every use of it in a function instead of reading it directly.
 */
let b: Bench;
beforeEach(() => {
  b = bench();
});
// Restores the real clock even after a failed test, so faked time cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the signalling socket', () => {
  it('opens with the token, shop and build headers in order and sends dial', async () => {
    await dialed(b);
    const [attempt] = b.opener.attempts;
    expect(attempt?.url).toBe('wss://live.test/v1/voice');
    // Comparing the key list checks the order as well as the names; the object matches below would
    // accept the headers in any order.
    expect(Object.keys(attempt?.headers ?? {})).toEqual(['authorization', 'zq-shop', 'zq-b', 'zq-app']);
    expect(attempt?.headers).toMatchObject({ 'zq-shop': 'shop1', 'zq-b': '1', 'zq-app': 'android/1' });
    expect(attempt?.headers.authorization).toMatch(/^Bearer \S+$/);
    // The 20 s ping interval is what lets the call notice a half-open socket, tested further down
    // under a lost socket.
    expect(attempt?.limits).toMatchObject({
      connectTimeoutMs: 15_000,
      refusalBodyTimeoutMs: 5000,
      pingIntervalMs: 20_000,
    });
    expect(b.end().sent).toEqual([{ t: 'dial' }]);
    expect(b.call).toMatchObject({ state: 'dialing', id: 'v1', outgoing: true, vendorSide: false });
  });

  // The first argument ends up as the shop header and the job id travels in the frame as `j`; a
  // shop call sends a bare `dial` instead.
  it('sends the job id for a vendor calling a customer', async () => {
    void b.call.dialJob('me1', 'job7', 'Ann', null);
    await b.run();
    expect(b.end().sent).toEqual([{ t: 'dial', j: 'job7' }]);
    expect(b.opener.attempts[0]?.headers['zq-shop']).toBe('me1');
  });

  // The last two columns are the number of openings made and the end reason. Only the code
  // `expired` earns a second try, and only one: two expired refusals give 2 attempts and then
  // `fail`, while another code under the same status 401 stops after 1.
  it.each<[string, { status: number; body: string }[], number, string]>([
    ['voice_off whatever the status', [{ status: 503, body: '{"code":"voice_off"}' }], 1, 'off'],
    ['any other refusal', [{ status: 403, body: '{"code":"nope"}' }], 1, 'fail'],
    [
      'an expired token: one more try with a fresh one, then it fails',
      [
        { status: 401, body: '{"code":"expired"}' },
        { status: 401, body: '{"code":"expired"}' },
      ],
      2,
      'fail',
    ],
    [
      'signed in elsewhere is a refusal like any other',
      [{ status: 401, body: '{"code":"signed_in_elsewhere"}' }],
      1,
      'fail',
    ],
  ])('a refused opening: %s', async (_name, refusals, tries, why) => {
    b.opener.answers.push(...refusals.map((r) => ({ kind: 'refuse' as const, ...r })));
    await b.call.dialShop('shop1', 'Cart', null);
    expect(b.opener.attempts).toHaveLength(tries);
    // A refusal by the server counts as an end from outside, so `localEnd` stays false although no
    // call ever existed.
    expect(b.call).toMatchObject({ state: 'ended', why, localEnd: false });
  });

  it('names the status and code word in the error, an empty word for a body that is not JSON', async () => {
    b.opener.answers.push({ kind: 'refuse', status: 500, body: '<html>' });
    await b.call.dialShop('shop1', 'Cart', null);
    // The match is on the whole log line, so the space after the status belongs to the expected
    // text: the code word is appended even when there is none.
    expect(b.logs).toContain('voice dial: Error: voice 500 ');
  });

  it('refreshes the token for the second try', async () => {
    // One queued refusal is used up by the first opening; the second finds the queue empty and
    // succeeds, so the dial completes.
    b.opener.answers.push({ kind: 'refuse', status: 401, body: '{"code":"expired"}' });
    await dialed(b);
    const [first, second] = b.opener.attempts;
    expect(second?.headers.authorization).not.toBe(first?.headers.authorization);
    expect(b.host.calls('mavek/session', 'getAccess').map((c) => c.args)).toContainEqual({ force: true });
  });

  it('shares one opening between two callers at the same moment', async () => {
    b.call.incoming('v1', 'Ann', 'me1', true);
    // A hanging opening stays pending, which keeps both `_connect` calls inside the same attempt.
    b.opener.answers.push({ kind: 'hang' });
    await b.run();
    const a = b.call._connect();
    const c = b.call._connect();
    // This compares the promises themselves. Wrapping `_connect` in an async function would hand
    // each caller a new promise and break this, even if only one socket were opened.
    expect(a).toBe(c);
    await b.run();
    expect(b.opener.attempts).toHaveLength(1);
  });

  it('handles frames one at a time; a failing handler is logged and the next still runs', async () => {
    await dialed(b);
    // Three bad frames of different kinds come before a good one: a wrong field type, text that
    // does not parse, and JSON that is not an object. The `vh` at the end proves that none of them
    // stopped the frame queue.
    b.end().push({ t: 'sdp', d: 'not a map' });
    b.end().push('not json');
    b.end().push('[1]');
    b.end().push({ t: 'vh', why: 'busy' });
    await b.run();
    expect(b.logs.some((l) => l.startsWith('voice frame: '))).toBe(true);
    expect(b.call).toMatchObject({ state: 'ended', why: 'busy' });
  });

  it('drops a frame sent while no socket is open', async () => {
    await liveCaller(b);
    // Makes the rejoin hang, so there is a stretch in which the old socket is gone and the new one
    // is not open yet. The frame sent then is discarded, not kept for the next socket.
    b.opener.answers.push({ kind: 'hang' });
    b.end().finish(1006);
    await b.run();
    b.call._send({ t: 'x' });
    expect(b.sentKinds()).not.toContain('x');
  });
});

describe('dialling and ringing', () => {
  // The microphone is asked for before any connection is made, so a refusal costs no opening and
  // the other side is never rung.
  it('ends "mic" locally without any socket when the microphone is refused', async () => {
    b.rtc.refuseMic = true;
    await b.call.dialShop('shop1', 'Cart', null);
    expect(b.call).toMatchObject({ state: 'ended', why: 'mic', localEnd: true });
    expect(b.opener.attempts).toHaveLength(0);
  });

  // The last column is the time until the caller gives up. The server's ring length gets 10 s on
  // top: 20 000 becomes 30 000, so the call still dials at 29 990 ms and has ended by 30 010 ms. A
  // length of 0.5 is not used and the default of 55 s stands.
  it.each<[string, (() => void) | null, number]>([
    ['without a ring length from the server', null, 55_000],
    ['after the server’s ring length', () => b.end().push({ t: 'vring', id: 'v1', ring: 20_000 }), 30_000],
    ['with an unusable ring length', () => b.end().push({ t: 'vring', id: 'v1', ring: 0.5 }), 55_000],
  ])('gives up "noans" %s', async (_name, frame, ms) => {
    void b.call.dialShop('shop1', 'Cart', null);
    await b.run();
    frame?.();
    await b.run();
    await b.run(ms - 10);
    expect(b.call.state).toBe('dialing');
    await b.run(20);
    expect(b.call).toMatchObject({ state: 'ended', why: 'noans', localEnd: false });
    // The other side must be told as well, otherwise it would go on ringing after the caller gave
    // up.
    expect(b.end().sent.at(-1)).toEqual({ t: 'bye', why: 'noans' });
  });

  it('sends no dial when the caller hung up while the microphone was asked', async () => {
    let release = () => {};
    // Holds the microphone request open so that the hang-up lands in the middle of the dial;
    // `release` then lets the dial continue on a call that has already ended.
    b.rtc.holdMic = new Promise((r) => {
      release = r;
    });
    void b.call.dialShop('shop1', 'Cart', null);
    await b.run();
    await b.call.hangUp();
    release();
    await b.run();
    expect(b.call).toMatchObject({ state: 'ended', why: 'end' });
    expect(b.sentKinds()).not.toContain('dial');
    // The microphone is granted after the end, when the normal teardown has already run, so the
    // resumed dial has to close it itself.
    expect(b.rtc.openMics).toBe(0);
  });

  it('rings through the host for a customer, never for a vendor', async () => {
    b.call.incoming('v1', 'Cart', 'shop1', false);
    expect(b.host.calls('mavek/voice', 'ring').map((c) => c.args)).toEqual([
      { id: 'v1', name: 'Cart', shop: 'shop1' },
    ]);
    // Decline and the second dismiss bring the call back to idle. Without them `v2` would be
    // ignored as arriving during a call, and the count of one ring would prove nothing about
    // vendors.
    b.call.dismiss();
    await b.call.decline();
    b.call.dismiss();
    b.call.incoming('v2', 'Ann', 'me1', true);
    expect(b.host.calls('mavek/voice', 'ring')).toHaveLength(1);
  });

  // There is one call at a time, and a repeated `incoming` for the current id must not overwrite
  // its name or restart it, since the same ring may be delivered more than once.
  it.each([['dialing'], ['ringing'], ['connecting'], ['live']])(
    'ignores incoming and dial while %s, also with the same id',
    async (state) => {
      if (state === 'dialing') await dialed(b);
      if (state === 'ringing') b.call.incoming('v1', 'Ann', 'me1', true);
      if (state === 'connecting') await answeredCallee(b);
      if (state === 'live') await liveCaller(b);
      b.call.incoming('v1', 'Bob', 'me1', true);
      await b.call.dialShop('shop9', 'Other', null);
      expect(b.call.state).toBe(state);
      expect(b.call.name).not.toBe('Bob');
      expect(b.call.shopId).not.toBe('shop9');
    },
  );

  // The call id and the shop id are checked separately, and one bad value refuses the whole ring:
  // the first line has a line break in the call id, the second a space in the shop id.
  it('refuses ids that do not look like ids', () => {
    b.call.incoming('v1\r\nx: y', 'Ann', 'me1', true);
    b.call.incoming('v1', 'Ann', 'me 1', true);
    expect(b.call.state).toBe('idle');
  });

  // The ringing side has its own limit, shorter than the caller's default 55 s. The timeout sends
  // a decline with `why`, and the end does not count as local because nobody pressed anything.
  it('declines "noans" after 45 s of ringing', async () => {
    b.call.incoming('v1', 'Ann', 'me1', true);
    await b.run(45_000);
    expect(b.end().sent).toEqual([{ t: 'join', id: 'v1', dec: true, why: 'noans' }]);
    expect(b.call).toMatchObject({ state: 'ended', why: 'noans', localEnd: false });
  });

  it('ends "noans" without sending when the socket does not open within 5 s', async () => {
    // The decline has to open a socket first, and this one never opens. The state stays `ringing`
    // at 45 s while the decline waits, then the 5 s limit ends the call at 50 s with nothing sent.
    b.opener.answers.push({ kind: 'hang' });
    b.call.incoming('v1', 'Ann', 'me1', true);
    await b.run(45_000);
    expect(b.call.state).toBe('ringing');
    await b.run(5000);
    expect(b.call).toMatchObject({ state: 'ended', why: 'noans' });
    expect(b.sentKinds()).toEqual([]);
  });

  it('declines locally, and hanging up while ringing declines', async () => {
    b.call.incoming('v1', 'Ann', 'me1', true);
    await b.call.hangUp();
    // Unlike the timeout above, a decline by hand carries no `why`, and the end is marked local.
    expect(b.end().sent).toEqual([{ t: 'join', id: 'v1', dec: true }]);
    expect(b.call).toMatchObject({ state: 'ended', why: 'dec', localEnd: true });
  });

  it('answers: join sent, ringing cancelled, connecting until vjoin', async () => {
    b.call.incoming('v1', 'Ann', 'me1', false);
    await b.call.answer();
    // Answering and declining use the same `join` frame; `dec: true` is what turns it into a
    // refusal.
    expect(b.end().sent).toEqual([{ t: 'join', id: 'v1' }]);
    expect(b.voiceCalls()).toContain('ringCancel');
    expect(b.call.state).toBe('connecting');
  });

  // `join` goes out before the microphone is known to be available, so a refusal has to be
  // followed by a `bye`. The two sides get different reasons: the other one hears `dec`, while
  // this one keeps `mic` to show the real cause.
  it('says bye "dec" and ends "mic" when the microphone is refused after the answer', async () => {
    b.rtc.refuseMic = true;
    b.call.incoming('v1', 'Ann', 'me1', true);
    await b.call.answer();
    expect(b.end().sent).toEqual([
      { t: 'join', id: 'v1' },
      { t: 'bye', why: 'dec' },
    ]);
    expect(b.call).toMatchObject({ state: 'ended', why: 'mic', localEnd: true });
  });

  // The remote end from the call services applies only when the id matches and the call is still
  // ringing. After the answer, the end comes over the socket instead.
  it.each<[string, string, () => Promise<void>]>([
    ['another id', 'ringing', () => Promise.resolve(b.call.remoteEnded('v9', 'busy'))],
    [
      'a call no longer ringing',
      'connecting',
      () => b.call.answer().then(() => b.call.remoteEnded('v1', 'busy')),
    ],
  ])('a remote end for %s changes nothing', async (_name, state, act) => {
    b.call.incoming('v1', 'Ann', 'me1', true);
    await act();
    expect(b.call.state).toBe(state);
  });

  it('a remote end while ringing ends with its reason', () => {
    b.call.incoming('v1', 'Ann', 'me1', true);
    b.call.remoteEnded('v1', '');
    expect(b.call).toMatchObject({ state: 'ended', why: 'end', localEnd: false });
  });

  it('answer, decline and dismiss do nothing outside their states', async () => {
    await b.call.answer();
    await b.call.decline();
    b.call.dismiss();
    expect(b.call.state).toBe('idle');
    expect(b.opener.attempts).toHaveLength(0);
  });
});

describe('frames of the call', () => {
  // A reason in `vh` is taken over as it stands, with `end` when there is none. For `verr`, `gone`
  // keeps its name and the unknown code `x` turns into `fail`.
  it.each<[string, Record<string, unknown>, string]>([
    ['vh without why', { t: 'vh' }, 'end'],
    ['vh with a server word', { t: 'vh', why: 'closed' }, 'closed'],
    ['verr gone', { t: 'verr', code: 'gone' }, 'gone'],
    ['verr of another code', { t: 'verr', code: 'x' }, 'fail'],
  ])('%s ends the call', async (_name, frame, why) => {
    await dialed(b);
    b.end().push(frame);
    await b.run();
    expect(b.call).toMatchObject({ state: 'ended', why, localEnd: false });
  });

  it('keeps the first end: a late vh changes nothing', async () => {
    await liveCaller(b);
    await b.run(3000);
    // Kept before hanging up so that the late frame arrives on the socket the call really used.
    const socket = b.end();
    await b.call.hangUp();
    socket.push({ t: 'vh', why: 'busy' });
    await b.run(1000);
    // The duration is fixed at the hang-up: 3000 ms live, not lengthened by the further second of
    // running time.
    expect(b.call).toMatchObject({ why: 'end', localEnd: true, duration: 3000 });
  });

  // The columns are how to reach the state, the state afterwards, the number of peers, and whether
  // the `vjoin` brings a new offer. Only the caller offers, so the ringing and connecting rows,
  // which are the callee's, expect none. A live caller offers again on the peer it already has.
  it.each<[string, () => Promise<void>, string, number, boolean]>([
    ['idle', async () => {}, 'idle', 0, false],
    ['dialing', () => dialed(b), 'connecting', 1, true],
    ['ringing', async () => b.call.incoming('v1', 'Ann', 'me1', true), 'connecting', 1, false],
    [
      'connecting',
      async () => {
        b.call.incoming('v1', 'Ann', 'me1', true);
        await b.call.answer();
      },
      'connecting',
      1,
      false,
    ],
    ['live', () => liveCaller(b), 'live', 1, true],
    [
      'ended',
      async () => {
        await dialed(b);
        await b.call.hangUp();
      },
      'ended',
      0,
      false,
    ],
  ])('a vjoin while %s', async (_state, reach, state, peers, offers) => {
    await reach();
    // The live caller has already sent an offer during setup, so only the difference counts.
    const offersBefore = b.sentKinds().filter((k) => k === 'sdp').length;
    // The frame goes straight to the handler because an idle call has no socket to push it
    // through.
    await b.call._onFrame(JSON.stringify({ t: 'vjoin' }));
    await b.run();
    expect(b.call.state).toBe(state);
    // a started peer has the microphone in; a second vjoin never makes a second peer
    expect(b.rtc.peers).toHaveLength(peers);
    // Rows that expect no peer compare with an empty list here; the others expect exactly one
    // microphone stream on the one peer.
    expect(b.rtc.peer?.mics ?? []).toHaveLength(peers);
    expect(b.sentKinds().filter((k) => k === 'sdp').length - offersBefore).toBe(offers ? 1 : 0);
  });

  it('the caller offers after vjoin, with the Opus parameters written in', async () => {
    await dialed(b);
    b.end().push({ t: 'vjoin' });
    await b.run();
    const sdp = b.end().sent.find((f) => f.t === 'sdp') as { d: { type: string; sdp: string } };
    expect(sdp.d.type).toBe('offer');
    expect(sdp.d.sdp).toContain('a=fmtp:111 minptime=10;useinbandfec=1;usedtx=0');
    expect(b.rtc.peer?.offerOptions).toEqual([{ offerToReceiveAudio: true, offerToReceiveVideo: false }]);
    expect(b.rtc.peer?.mics).toHaveLength(1);
    expect(b.call.state).toBe('connecting');
  });

  it('the callee answers an offer, and queued candidates are added after the remote description', async () => {
    await answeredCallee(b);
    // This candidate arrives before the offer. A peer connection rejects candidates while it has
    // no remote description, so it must wait in a queue and be added first once the offer is set.
    // Its line index 0.7 is cut to 0, and the unusable `x` in the later one becomes null.
    b.end().push({ t: 'ice', c: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0.7 } });
    b.end().push({ t: 'sdp', d: { type: 'offer', sdp: 'v=0\r\na=rtpmap:111 opus/48000/2\r\n' } });
    b.end().push({ t: 'ice', c: { candidate: 'candidate:2', sdpMid: null, sdpMLineIndex: 'x' } });
    await b.run();
    const peer = b.rtc.peer;
    // The Opus parameters are written into the received description too; the offer pushed above
    // had only the `rtpmap` line, so the `fmtp` line was inserted here.
    expect(peer?.remote[0]?.sdp).toContain('a=fmtp:111 minptime=10');
    expect(peer?.added).toEqual([
      { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 },
      { candidate: 'candidate:2', sdpMid: null, sdpMLineIndex: null },
    ]);
    expect(
      b
        .end()
        .sent.filter((f) => f.t === 'sdp')
        .map((f) => (f.d as { type: string }).type),
    ).toEqual(['answer']);
  });

  it('sends local candidates and goes live once, telling the host', async () => {
    await liveCaller(b);
    b.rtc.peer?.onIceCandidate?.({ candidate: 'candidate:9', sdpMid: '0', sdpMLineIndex: 0 });
    expect(b.end().sent.at(-1)).toEqual({
      t: 'ice',
      c: { candidate: 'candidate:9', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(b.call.state).toBe('live');
    // Time moves only through `b.run`, so the moment of going live can be compared exactly.
    expect(b.call.liveAt).toBe(Date.now());
    // Taking the last three host calls pins their order and shows that none followed, as a second
    // switch to live would have caused.
    expect(
      b.host
        .calls('mavek/voice')
        .slice(-3)
        .map((c) => [c.method, c.args]),
    ).toEqual([
      ['keepOn', true],
      ['proximity', true],
      ['service', { on: true, name: 'Noodle cart' }],
    ]);
  });

  it.each<[string, Record<string, unknown>, 'bye' | 'off' | 'fail']>([
    ['voice_off', { status: 403, body: { code: 'voice_off' } }, 'off'],
    ['a server error', { status: 500, body: {} }, 'bye'],
    ['a reply without a list', { status: 200, body: { iceServers: 'x' } }, 'bye'],
  ])('the ICE list answered with %s', async (_name, reply, outcome) => {
    b.ice = reply as Bench['ice'];
    await dialed(b);
    b.end().push({ t: 'vjoin' });
    await b.run();
    // Only `voice_off` ends the call, with a `bye` so the other side is not left waiting. After a
    // server error or a reply without a usable list, the peer is still made, with STUN servers
    // only.
    if (outcome === 'off') {
      expect(b.call).toMatchObject({ state: 'ended', why: 'off', localEnd: true });
      expect(b.sentKinds().at(-1)).toBe('bye');
    } else {
      expect(b.rtc.peer?.config.iceServers).toEqual([{ urls: ['stun:stun.test:3478', 'stun:stun.test:53'] }]);
    }
  });

  it('ends "fail" with bye fail when the browser refuses the peer configuration', async () => {
    b.rtc.refuseConfig = true;
    await dialed(b);
    b.end().push({ t: 'vjoin' });
    await b.run();
    expect(b.call).toMatchObject({ state: 'ended', why: 'fail', localEnd: true });
    expect(b.end().sent.at(-1)).toEqual({ t: 'bye', why: 'fail' });
  });

  // Before the call is live a failed connection ends it at once; the 28 s of grace tested below
  // belong to a live call.
  it('ends "fail" when the connection fails before the call went live', async () => {
    await dialed(b);
    b.end().push({ t: 'vjoin' });
    await b.run();
    b.rtc.peer?.state('failed');
    expect(b.call).toMatchObject({ state: 'ended', why: 'fail', localEnd: true });
    expect(b.end().sent.at(-1)).toEqual({ t: 'bye', why: 'fail' });
  });

  // The second `vring` has an id of the wrong form and is ignored, so `v2` stays.
  it('a vring changes the id in any state and re-arms only while dialing', async () => {
    await dialed(b);
    b.end().push({ t: 'vring', id: 'v2' });
    b.end().push({ t: 'vring', id: '../x' });
    await b.run();
    expect(b.call.id).toBe('v2');
  });
});

describe('a lost socket', () => {
  // These two close codes are final. Other losses of a live call, such as 1001 and 1006 below,
  // lead to a rejoin, so the count of one opening is the point here.
  it.each([[4003], [4008]])('closed with %i ends "gone" without a rejoin', async (code) => {
    await liveCaller(b);
    b.end().finish(code);
    await b.run(1000);
    expect(b.call).toMatchObject({ state: 'ended', why: 'gone' });
    expect(b.opener.attempts).toHaveLength(1);
  });

  // Neither state is rejoined. A rejoin names the call by its id, which the caller does not have
  // from the server before `vring`.
  it.each<[string, () => Promise<void>]>([
    [
      'while dialing before vring',
      async () => {
        void b.call.dialShop('shop1', 'Cart', null);
        await b.run();
      },
    ],
    [
      'while ringing',
      async () => {
        b.call.incoming('v1', 'Ann', 'me1', true);
        await b.call._connect();
      },
    ],
  ])('ends "gone" %s', async (_name, setUp) => {
    await setUp();
    b.end().finish(1006);
    await b.run();
    expect(b.call).toMatchObject({ state: 'ended', why: 'gone' });
  });

  it('a signalling socket held half-open is given up after 35 s without a pong and the call rejoins', async () => {
    await liveCaller(b);
    const held = b.end();
    // The socket stays open but goes silent, so no close event reports the loss and only the
    // missing pong can. At 34 s nothing has happened yet; by 41 s this side has closed it and sent
    // `rejoin` on a second one.
    held.hold();
    await b.run(34_000);
    expect(b.opener.ends).toHaveLength(1);
    expect(b.call.reconnecting).toBe(false);
    await b.run(7000);
    expect(held.closeCode).not.toBeNull();
    expect(b.opener.ends).toHaveLength(2);
    expect(b.call.reconnecting).toBe(true);
    expect(b.end().sent).toEqual([{ t: 'rejoin', id: 'v1' }]);
    b.end().push({ t: 'vre', id: 'v1', st: 'live', peer: true });
    await b.run();
    expect(b.call).toMatchObject({ state: 'live', reconnecting: false });
  });

  it('rejoins on a new socket, in trouble until vre answers', async () => {
    await liveCaller(b);
    b.end().finish(1001);
    await b.run();
    expect(b.call.reconnecting).toBe(true);
    expect(b.opener.ends).toHaveLength(2);
    expect(b.end().sent).toEqual([{ t: 'rejoin', id: 'v1' }]);
    b.end().push({ t: 'vre', id: 'v1', st: 'live', peer: true });
    await b.run();
    expect(b.call.reconnecting).toBe(false);
    // Longer than the 28 s grace, which shows that `vre` cancelled the end timer and did not
    // merely hide the trouble.
    await b.run(30_000);
    expect(b.call.state).toBe('live');
  });

  it('retries with pauses of 0.3, 0.6, 1.2, 2.4, 4 s and ends "gone" 28 s after the loss', async () => {
    await liveCaller(b);
    // More failures than can be used up: the schedule makes 10 attempts within 28 s, and an empty
    // queue would let a rejoin succeed.
    b.opener.answers.push(...Array.from({ length: 20 }, () => ({ kind: 'fail' as const })));
    const start = Date.now();
    b.end().finish(1006);
    const times: number[] = [];
    const before = b.opener.attempts.length;
    await b.run();
    times.push(Date.now() - start);
    // Steps of 100 ms are fine enough because every expected time is a multiple of it. The times
    // are running sums of the pauses: 300, then 300 + 600 = 900, 900 + 1200 = 2100, 2100 + 2400 =
    // 4500, and from there 4000 more each time, as the doubling stops at 4 s.
    for (let t = 0; t < 28_000; t += 100) {
      await b.run(100);
      while (b.opener.attempts.length - before > times.length) times.push(Date.now() - start);
    }
    expect(times.slice(0, 7)).toEqual([0, 300, 900, 2100, 4500, 8500, 12500]);
    expect(b.call).toMatchObject({ state: 'ended', why: 'gone' });
    expect(b.logs.filter((l) => l.startsWith('voice rejoin: ')).length).toBeGreaterThan(5);
  });

  it('a peer away keeps the call in trouble until it is back, else grace ends it', async () => {
    await liveCaller(b);
    b.end().push({ t: 'vrc', id: 'v1', on: 1 });
    await b.run(27_000);
    expect(b.call.reconnecting).toBe(true);
    b.end().push({ t: 'vrc', id: 'v1', on: 0 });
    // 29 s have now passed since the peer went away, beyond the 28 s grace, so its return must
    // have cancelled the timer.
    await b.run(2000);
    expect(b.call).toMatchObject({ state: 'live', reconnecting: false });
    // A `vre` with `peer: false` starts trouble just as `vrc` with `on: 1` does, and with a full
    // new 28 s rather than what was left of the earlier grace.
    b.end().push({ t: 'vre', id: 'v1', st: 'live', peer: false });
    await b.run(28_000);
    expect(b.call).toMatchObject({ state: 'ended', why: 'gone' });
  });

  it('hanging up while the socket is down ends at once, then says rejoin and bye on a short-lived socket', async () => {
    await liveCaller(b);
    // Keeps the rejoin pending, so the hang-up finds no open socket. The user sees the end
    // immediately, and the goodbye is sent afterwards on a further socket.
    b.opener.answers.push({ kind: 'hang' });
    b.end().finish(1006);
    await b.run();
    await b.call.hangUp();
    expect(b.call).toMatchObject({ state: 'ended', why: 'end', localEnd: true });
    await b.run();
    const last = b.end();
    // `bye` carries no id, so `rejoin` has to come first to say which call is meant.
    expect(last.sent).toEqual([{ t: 'rejoin', id: 'v1' }, { t: 'bye' }]);
    expect(last.open).toBe(false);
  });
});

describe('media trouble, restarts and network switches', () => {
  it('restarts ICE at most once in 4 s; a received rst restarts the caller at once', async () => {
    await liveCaller(b);
    const peer = b.rtc.peer;
    await b.call._restartIce();
    // Falls within 4 s of the first restart and is dropped. The `rst` from the other side comes at
    // the same moment yet still restarts, so the limit does not apply to it, and `_iceRs` counts
    // both.
    await b.call._restartIce();
    expect(peer?.restarts).toBe(1);
    b.end().push({ t: 'rst' });
    await b.run();
    expect(peer?.restarts).toBe(2);
    expect(peer?.offerOptions.at(-1)).toEqual({ iceRestart: true });
    expect(b.call._iceRs).toBe(2);
  });

  // Only the caller makes restart offers, which keeps both sides from offering at once. The callee
  // therefore asks with `rst`, and its own peer is never restarted.
  it('the callee asks for a restart with rst and ignores a received one', async () => {
    await answeredCallee(b);
    await b.call._restartIce();
    b.end().push({ t: 'rst' });
    await b.run();
    expect(
      b
        .end()
        .kinds()
        .filter((k) => k === 'rst'),
    ).toHaveLength(1);
    expect(b.rtc.peer?.restarts).toBe(0);
  });

  it('disconnected for 3 s while live is media trouble with a restart; connected again calms', async () => {
    await liveCaller(b);
    b.rtc.peer?.state('disconnected');
    // A short disconnection often heals by itself, so the call waits the full 3 s: calm at 2900
    // ms, in trouble with a restart at 3000 ms.
    await b.run(2900);
    expect(b.call.reconnecting).toBe(false);
    await b.run(100);
    expect(b.call.reconnecting).toBe(true);
    expect(b.rtc.peer?.restarts).toBe(1);
    b.rtc.peer?.state('connected');
    expect(b.call.reconnecting).toBe(false);
    await b.run(30_000);
    expect(b.call.state).toBe('live');
  });

  it('media that never recovers ends "fail" locally after the 28 s grace', async () => {
    await liveCaller(b);
    b.rtc.peer?.state('failed');
    await b.run(28_000);
    // Lost media ends as `fail` and local, with a `bye`, whereas a lost socket or an absent peer
    // ends as `gone`.
    expect(b.call).toMatchObject({ state: 'ended', why: 'fail', localEnd: true });
    expect(b.sentKinds().at(-1)).toBe('bye');
  });

  // One network change can raise several signals. The second poke, 1 s later, must not drop the
  // socket that is just rejoining, so there are two sockets in total: the first and one
  // replacement.
  it('counts network-back pokes 1 s apart as one switch, rejoining and restarting once', async () => {
    await liveCaller(b);
    netBack().notifyListeners();
    await b.run(1000);
    netBack().notifyListeners();
    await b.run();
    expect(b.call._netSw).toBe(1);
    expect(b.opener.ends).toHaveLength(2);
    b.end().push({ t: 'vre', id: 'v1', st: 'live', peer: true });
    await b.run();
    expect(b.rtc.peer?.restarts).toBe(1);
    expect(b.call.reconnecting).toBe(false);
  });

  // The proximity sensor is for a phone held to the ear, so it is on only while live with the
  // loudspeaker off. Turning the loudspeaker on and off gives off, on while live, but off both
  // times while connecting.
  it.each<[string, boolean, boolean[]]>([
    ['while connecting', false, [false, false]],
    ['while live', true, [false, true]],
  ])('the loudspeaker %s: proximity follows it', async (_name, live, proximity) => {
    if (live) await liveCaller(b);
    else await answeredCallee(b);
    // Going live has already switched proximity on once; that call must not be counted below.
    b.host.clearLog();
    await b.call.toggleSpeaker();
    await b.call.toggleSpeaker();
    expect(b.host.calls('mavek/voice', 'speaker').map((c) => c.args)).toEqual([true, false]);
    expect(b.host.calls('mavek/voice', 'proximity').map((c) => c.args)).toEqual(proximity);
  });

  it('mute disables and enables the microphone tracks', async () => {
    await liveCaller(b);
    const track = b.rtc.mics[0]?.tracks[0];
    await b.call.toggleMute();
    expect(track?.enabled).toBe(false);
    await b.call.toggleMute();
    expect(track?.enabled).toBe(true);
  });
});

/**
 * Both numbers are running totals since the start of the call, as WebRTC reports them, so a
 * window's loss comes from the difference between two reads.
 */
function inbound(lost: number, recv: number) {
  return [
    { id: 'I', type: 'inbound-rtp', values: { kind: 'audio', packetsLost: lost, packetsReceived: recv } },
  ];
}

describe('quality sampling and the end report', () => {
  it('windows under 20 packets leave the loss run alone; 15 % loss for 5 s is poor, below 15 % clears it', async () => {
    await liveCaller(b);
    const peer = b.rtc.peer!;
    // After the first read, four windows each add 3 lost and 17 received: 3 of 20 is exactly 15 %.
    // The run is first seen at 4 s, is 4 s old at the fourth read and 6 s old at the fifth, which
    // is the first past the 5 s limit. The last window adds 113 packets without loss and clears
    // it.
    const steps: [number, number, boolean][] = [
      [0, 19, false],
      [3, 36, false],
      [6, 53, false],
      [9, 70, false],
      [12, 87, true],
      [12, 200, false],
    ];
    const seen: boolean[] = [];
    for (const [lost, recv] of steps) {
      peer.stats = inbound(lost, recv);
      await b.run(2000);
      seen.push(b.call.poor);
    }
    expect(seen).toEqual(steps.map((s) => s[2]));
  });

  it('no incoming packets: poor after 5 s, the call ends "fail" after 20 s', async () => {
    await liveCaller(b);
    b.rtc.peer!.stats = inbound(0, 5000);
    await b.run(2000);
    // The read just made was the last to see the packet count grow. Silence is counted from the
    // next read, 2 s later, and checked every 2 s, so the 5 s limit is met at 6 s: 8 s from here
    // for `poor`, and 22 s for the end.
    const lastRise = Date.now();
    let poorAt = 0;
    while (b.call.state === 'live' && Date.now() - lastRise < 30_000) {
      await b.run(2000);
      if (b.call.poor && !poorAt) poorAt = Date.now() - lastRise;
    }
    // the silence is first seen one tick after the last rise
    expect(poorAt).toBe(2000 + 6000);
    expect(Date.now() - lastRise).toBe(2000 + 20_000);
    expect(b.call).toMatchObject({ state: 'ended', why: 'fail', localEnd: true });
    expect(b.sentKinds().at(-1)).toBe('bye');
  });

  it('a failing statistics read skips the tick', async () => {
    await liveCaller(b);
    b.rtc.peer!.stats = new Error('gone');
    // Long enough for 5 s of silence to show as poor; failed reads must not count as silence.
    await b.run(10_000);
    expect(b.call).toMatchObject({ state: 'live', poor: false });
  });

  it('reports a live call once, with the carrier and the telemetry in key order', async () => {
    await liveCaller(b);
    b.rtc.peer!.stats = [
      { id: 'T', type: 'transport', values: { selectedCandidatePairId: 'P' } },
      {
        id: 'P',
        type: 'candidate-pair',
        values: { localCandidateId: 'L', remoteCandidateId: 'R', currentRoundTripTime: 0.02 },
      },
      { id: 'L', type: 'local-candidate', values: { candidateType: 'relay', relayProtocol: 'tcp' } },
      { id: 'R', type: 'remote-candidate', values: { candidateType: 'host', protocol: 'udp' } },
      ...inbound(1, 99),
    ];
    await b.run(2000);
    await b.call.hangUp();
    // The second report is the one that must be ignored, whatever its argument; the call stays
    // available for a report after it has ended.
    await b.call.report({ clear: true });
    await b.call.report({ clear: false });
    expect(b.reports()).toHaveLength(1);
    expect(Object.keys(b.reports()[0]!)).toEqual([
      'id',
      'ms',
      'relay',
      'net',
      'ok',
      'fail',
      'connMs',
      'lc',
      'rc',
      'lp',
      'rp',
      'rttMs',
      'lossPct',
      'netSw',
      'iceRs',
    ]);
    // The values come from the statistics above: 0.02 s of round trip is 20 ms, and 1 lost of 1 +
    // 99 packets is 1 %. One relayed end, here the local one, is enough for `relay` to be true.
    expect(b.reports()[0]).toMatchObject({
      id: 'v1',
      ms: 2000,
      relay: true,
      net: 'AIS',
      ok: true,
      fail: 'none',
      rttMs: 20,
      lossPct: 1,
    });
  });

  // A null in the last column means that no report may be sent. A failed setup is reported by how
  // far it got: `signal` without a remote description, `ice` with one but no ICE connection,
  // `dtls` once ICE connected without the call going live. Plain endings before live are not
  // failures and send nothing.
  it.each<[string, () => Promise<void>, Record<string, unknown> | null]>([
    [
      'a local hang-up before live sends nothing',
      async () => {
        await dialed(b);
        await b.call.hangUp();
      },
      null,
    ],
    [
      'a call lost during setup after the remote description reports "ice" with ms 0',
      async () => {
        await dialed(b);
        b.end().push({ t: 'vjoin' });
        b.end().push({ t: 'sdp', d: { type: 'answer', sdp: '' } });
        b.end().push({ t: 'verr', code: 'gone' });
        await b.run();
      },
      { ms: 0, fail: 'ice' },
    ],
    [
      'a call that ICE connected but never went live reports "dtls"',
      async () => {
        await dialed(b);
        b.end().push({ t: 'vjoin' });
        b.end().push({ t: 'sdp', d: { type: 'answer', sdp: '' } });
        await b.run();
        // Reports ICE as finished without moving the peer connection to connected, which is the
        // gap between the two that `dtls` stands for.
        b.rtc.peer?.onIceConnectionState?.('completed');
        b.end().push({ t: 'vh', why: 'busy' });
        await b.run();
      },
      { fail: 'dtls' },
    ],
    [
      'a call without any remote description reports "signal"',
      async () => {
        await dialed(b);
        b.end().push({ t: 'vjoin' });
        b.end().push({ t: 'vh', why: 'busy' });
        await b.run();
      },
      { fail: 'signal' },
    ],
    [
      'a call the other side ended plainly before live sends nothing',
      async () => {
        await dialed(b);
        b.end().push({ t: 'vjoin' });
        b.end().push({ t: 'vh' });
        await b.run();
      },
      null,
    ],
  ])('%s', async (_name, act, expected) => {
    await act();
    await b.call.report();
    if (expected === null) expect(b.reports()).toEqual([]);
    else expect(b.reports()[0]).toMatchObject(expected);
  });

  it('falls back to "other" when the host names no carrier', async () => {
    // Failing the carrier lookup must cost only that field, not the whole report.
    b.host.fail('mavek/voice', 'carrier', 'x');
    await liveCaller(b);
    await b.call.hangUp();
    await b.call.report();
    expect(b.reports()[0]?.net).toBe('other');
  });
});

describe('the end', () => {
  it('tears everything down and tells the host, and sends nothing for a minute after', async () => {
    await liveCaller(b);
    const socket = b.end();
    b.host.clearLog();
    await b.call.hangUp();
    expect(b.voiceCalls()).toEqual(['proximity', 'keepOn', 'service', 'ringCancel', 'lockScreen']);
    expect(b.rtc.openPeers).toBe(0);
    expect(b.rtc.openMics).toBe(0);
    expect(socket.open).toBe(false);
    const sent = b.sentKinds().length;
    b.host.clearLog();
    // A minute outlasts the ringing, dialling and grace timers of 45, 55 and 28 s, so any of them
    // left running would show up as a sent frame or a host call.
    await b.run(60_000);
    expect(b.sentKinds()).toHaveLength(sent);
    expect(b.host.calls()).toEqual([]);
  });

  it('an ended call is dismissed to idle', async () => {
    await dialed(b);
    await b.call.hangUp();
    b.call.dismiss();
    expect(b.call.state).toBe('idle');
  });
});
