// The relay opener against relays that misbehave; the behaviours it shares
// with the Node opener are in sockets_openers.test.ts.

import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WsWebSocket, { WebSocketServer } from 'ws';
import { type SimServer, startSimServer } from '../../sim/server/server';
import { SocketFailure } from './sockets';
import { relaySocketOpener } from './sockets_relay';

/**
 * The opener needs just the constructor, `send`, `close` and the `on...` handler properties, which
 * the ws class offers too. The cast bridges the two type declarations.
 */
const Ctor = WsWebSocket as unknown as typeof WebSocket;
const limits = { connectTimeoutMs: 2000 };

/**
 * Closers queued by the running test. `splice(0)` empties the list as it hands it over, so a
 * closer runs for its own test and not again after the next one.
 */
const cleanup: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const c of cleanup.splice(0)) await c();
});

/** A relay that answers each first message with `script`. */
async function fakeRelay(
  script: (ws: WsWebSocket, request: Record<string, unknown>) => void,
): Promise<string> {
  // Port 0 lets the system pick a free port, so the real number can be read from `address()` only
  // after the listening event.
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((r) => wss.once('listening', () => r()));
  wss.on('connection', (ws) => {
    // `once` passes just the first frame to the script. Whatever the opener sends later, such as a
    // close envelope, goes unanswered.
    ws.once('message', (data) => script(ws, JSON.parse(String(data)) as Record<string, unknown>));
  });
  cleanup.push(
    () =>
      new Promise<void>((r) => {
        // Connections still open are cut first, so that the close callback does not have to wait
        // for a client to leave.
        for (const c of wss.clients) c.terminate();
        wss.close(() => r());
      }),
  );
  return `ws://127.0.0.1:${(wss.address() as { port: number }).port}/__relay`;
}

describe('relaySocketOpener', () => {
  it('asks the relay for the upgrade with the url, headers and limits', async () => {
    let asked: Record<string, unknown> = {};
    const relay = await fakeRelay((ws, request) => {
      asked = request;
      // Any final answer would do here. A refusal resolves the opener's promise instead of
      // rejecting it, so the await below returns normally.
      ws.send(JSON.stringify({ t: 'refused', status: 401, headers: {}, body: '' }));
    });
    await relaySocketOpener(relay, Ctor)(
      'ws://127.0.0.1:1/v1/call',
      { authorization: 'Bearer t1' },
      {
        connectTimeoutMs: 1234,
        maxRefusalBodyBytes: 99,
      },
    );
    // The opener also puts `bodyTimeoutMs` and `pingMs` in its request, but these limits leave
    // both undefined and `JSON.stringify` drops undefined fields. Exactly four keys arrive.
    expect(asked).toEqual({
      url: 'ws://127.0.0.1:1/v1/call',
      headers: { authorization: 'Bearer t1' },
      timeoutMs: 1234,
      maxBody: 99,
    });
  });

  it('fails with network when the relay cannot be reached', async () => {
    // Listening and closing again yields a port number that was just free, so the connection
    // attempt should find nobody there.
    const s = createServer();
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
    const port = (s.address() as { port: number }).port;
    await new Promise<void>((r) => s.close(() => r()));
    await expect(
      relaySocketOpener(`ws://127.0.0.1:${port}/__relay`, Ctor)('ws://127.0.0.1:1/', {}, limits),
    ).rejects.toMatchObject({ kind: 'network' });
  });

  it('keeps its own time limit when the relay never answers', async () => {
    // The connection itself succeeds and the request is read, but no envelope comes back. Only the
    // opener's own 200 ms timer can end the attempt.
    const relay = await fakeRelay(() => {});
    await expect(
      relaySocketOpener(relay, Ctor)('ws://127.0.0.1:1/', {}, { connectTimeoutMs: 200 }),
    ).rejects.toMatchObject({ kind: 'timeout' });
  });

  // The last row shows the fallback: a kind other than 'timeout' is reported as 'network', while
  // the relay's message is kept.
  it.each([
    ['network', 'network'],
    ['timeout', 'timeout'],
    ['something else', 'network'],
  ])('maps a relay fail of kind %j to %s', async (kind, expected) => {
    const relay = await fakeRelay((ws) => ws.send(JSON.stringify({ t: 'fail', kind, message: 'no' })));
    const attempt = relaySocketOpener(relay, Ctor)('ws://127.0.0.1:1/', {}, limits);
    await expect(attempt).rejects.toBeInstanceOf(SocketFailure);
    await expect(attempt).rejects.toMatchObject({ kind: expected, message: 'no' });
  });

  it('ignores frames it cannot read while waiting for the answer', async () => {
    const relay = await fakeRelay((ws) => {
      // Text that is not JSON is dropped by the parser, and a 'msg' has no meaning before the
      // upgrade is answered. Neither may settle the attempt, so the third frame decides the
      // outcome, with its header name lowercased and its body decoded.
      ws.send('not json');
      ws.send(JSON.stringify({ t: 'msg', d: 'too early' }));
      ws.send(
        JSON.stringify({ t: 'refused', status: 429, headers: { 'Retry-After': '5' }, body: 'c2xvdw==' }),
      );
    });
    const outcome = await relaySocketOpener(relay, Ctor)('ws://127.0.0.1:1/', {}, limits);
    expect(outcome).toEqual({
      kind: 'refused',
      refusal: { status: 429, headers: { 'retry-after': '5' }, body: new TextEncoder().encode('slow') },
    });
  });

  it('reports 1006 when the relay goes away without a close envelope', async () => {
    const relay = await fakeRelay((ws) => {
      ws.send(JSON.stringify({ t: 'open' }));
      ws.send(JSON.stringify({ t: 'msg', d: 'hi' }));
      // The pause gives both envelopes time to arrive. `terminate` then cuts the connection
      // without a closing handshake, and no close envelope was sent, so the opener has to supply
      // the code itself.
      setTimeout(() => ws.terminate(), 20);
    });
    const outcome = await relaySocketOpener(relay, Ctor)('ws://127.0.0.1:1/', {}, limits);
    if (outcome.kind !== 'open') throw new Error('refused');
    const got: string[] = [];
    outcome.socket.messages.listen((m) => got.push(m));
    expect(await outcome.socket.closed).toEqual({ code: 1006, reason: '' });
    expect(got).toEqual(['hi']);
  });
});

describe('the simulated relay', () => {
  let server: SimServer;
  // Each test below assigns `server` before anything else, so this hook closes the server of the
  // test that just ran.
  afterEach(async () => {
    await server.close();
  });

  // PORT is the simulated server's own port, so each of these would really connect if allowed.
  it.each([
    ['ws://0.0.0.0:PORT/__sim/ws/x', 'only loopback hosts'],
    ['ws://[::ffff:127.0.0.1]:PORT/__sim/ws/x', 'only loopback hosts'],
    ['ws://example.com/v1/watch', 'only loopback hosts'],
    ['ws://localhost.example.com/v1/call', 'only loopback hosts'],
    ['wss://10.0.0.1/v1/call', 'only loopback hosts'],
    ['http://127.0.0.1:PORT/__sim/ws/x', 'only ws:// and wss:// URLs'],
    ['ws://user:pw@127.0.0.1:PORT/__sim/ws/x', 'no credentials in the URL'],
    ['no url at all', 'url is not a URL'],
  ])('will not connect to %s', async (pattern, message) => {
    server = await startSimServer({ port: 0 });
    // Patterns without PORT pass through unchanged.
    const url = pattern.replace('PORT', String(server.port));
    const attempt = relaySocketOpener(`${server.wsUrl}/__relay`, Ctor)(url, {}, limits);
    // The exact message shows that the relay turned the URL down: the opener's own network
    // failures carry other texts.
    await expect(attempt).rejects.toMatchObject({ name: 'SocketFailure', kind: 'network', message });
    // The page's connection to the relay does not count here. An empty list means that the relay
    // opened nothing towards the target.
    expect(server.control.connections()).toEqual([]);
  });

  it('connects to a loopback host by name', async () => {
    server = await startSimServer({ port: 0 });
    const outcome = await relaySocketOpener(`${server.wsUrl}/__relay`, Ctor)(
      `ws://localhost:${server.port}/__sim/ws/x`,
      {},
      limits,
    );
    expect(outcome.kind).toBe('open');
    if (outcome.kind === 'open') outcome.socket.close();
  });
});
