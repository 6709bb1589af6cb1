// The same socket behaviours through the Node opener and the browser's relay
// opener (driven here with the `ws` package's WebSocket class), both against
// the simulated back end.

import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WsWebSocket from 'ws';
import { type SimServer, startSimServer } from '../../sim/server/server';
import type { Stream } from '../core/stream';
import { SocketFailure, type SocketLimits, type SocketOpener } from './sockets';
import { nodeSocketOpener } from './sockets_node';
import { relaySocketOpener } from './sockets_relay';

/**
 * Both limits are generous for a local server; tests that exercise a limit pass their own.
 */
const limits: SocketLimits = { connectTimeoutMs: 2000, maxRefusalBodyBytes: 1024 };
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The first `n` values of a stream, or every value when it ends sooner. */
function take<T>(stream: Stream<T>, n: number): Promise<T[]> {
  // Cancels after the last wanted value, so later ones are not collected. `n` starts at 1: a count
  // of 0 never matches the length check and would wait for the stream's end.
  return new Promise((resolve) => {
    const got: T[] = [];
    const sub = stream.listen(
      (v) => {
        got.push(v);
        if (got.length === n) {
          sub.cancel();
          resolve(got);
        }
      },
      { onDone: () => resolve(got) },
    );
  });
}

/**
 * Binds a free port and releases it again, so a connection to it is refused at once.
 */
async function deadPort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  // Read before closing, since a closed server has no address.
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

/** Accepts TCP connections and never says a word. */
async function silentServer(): Promise<{ port: number; close: () => Promise<void> }> {
  // Closing the server waits for its open connections, so they are kept here to be destroyed
  // first.
  const held: Socket[] = [];
  const s: Server = createServer((sock) => held.push(sock));
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  return {
    port: (s.address() as { port: number }).port,
    close: () => {
      for (const sock of held) sock.destroy();
      return new Promise<void>((r) => s.close(() => r()));
    },
  };
}

/**
 * Each entry takes the server because the relay's address depends on the port it was given at
 * start.
 */
const openers: [string, (server: SimServer) => SocketOpener][] = [
  ['node', () => nodeSocketOpener],
  ['relay', (s) => relaySocketOpener(`${s.wsUrl}/__relay`, WsWebSocket as unknown as typeof WebSocket)],
];

describe.each(openers)('the %s socket opener', (_name, makeOpener) => {
  let server: SimServer;
  let open: SocketOpener;

  beforeAll(async () => {
    server = await startSimServer({ port: 0 });
    open = makeOpener(server);
  });
  afterAll(() => server.close());
  // One server lasts for the whole suite, so its control is reset before each test.
  beforeEach(() => server.control.reset());

  async function connect(path: string, headers: Record<string, string> = {}) {
    // Asked for before the open, so the wait is already in place when the connection arrives; it
    // is awaited only after the open has succeeded.
    const arrival = server.control.nextConnection(path, 2000);
    const outcome = await open(`${server.wsUrl}${path}`, headers, limits);
    if (outcome.kind !== 'open') throw new Error(`refused with ${outcome.refusal.status}`);
    return { socket: outcome.socket, conn: await arrival };
  }

  it('sends its own upgrade headers', async () => {
    const { conn } = await connect('/__sim/ws/live?zone=z1', {
      authorization: 'Bearer t1',
      'zq-app': 'mavek-android/1.0',
      'zq-inst': 'inst-7',
    });
    expect(conn.headers).toMatchObject({
      authorization: 'Bearer t1',
      'zq-app': 'mavek-android/1.0',
      'zq-inst': 'inst-7',
    });
    expect(conn.query).toEqual({ zone: 'z1' });
  });

  // The 429 row scripts its header in lower case and the 503 row in mixed case; both must be found
  // under the lower-case name. The 503 row also covers an empty body.
  it.each([
    { status: 401, body: '{"code":"expired"}', headers: {} as Record<string, string> },
    { status: 429, body: 'slow down', headers: { 'retry-after': '7' } },
    { status: 503, body: '', headers: { 'Retry-After': '30' } },
  ])('reads a refused upgrade: $status', async ({ status, body, headers }) => {
    server.control.refuseSocket('/__sim/ws/call', { status, body, headers });
    const outcome = await open(`${server.wsUrl}/__sim/ws/call`, { authorization: 'Bearer t1' }, limits);
    if (outcome.kind !== 'refused') throw new Error('opened');
    expect(outcome.refusal.status).toBe(status);
    expect(text(outcome.refusal.body)).toBe(body);
    for (const [name, value] of Object.entries(headers))
      expect(outcome.refusal.headers[name.toLowerCase()]).toBe(value);
  });

  it('refuses only as many upgrades as scripted', async () => {
    // The last argument is the number of refusals: two, so the third of the three attempts below
    // opens.
    server.control.refuseSocket('/__sim/ws/call', { status: 429, headers: { 'retry-after': '1' } }, 2);
    const kinds = [];
    for (let i = 0; i < 3; i++) {
      const outcome = await open(`${server.wsUrl}/__sim/ws/call`, {}, limits);
      kinds.push(outcome.kind);
      if (outcome.kind === 'open') outcome.socket.close();
    }
    expect(kinds).toEqual(['refused', 'refused', 'open']);
  });

  it('cuts a refusal body at maxRefusalBodyBytes', async () => {
    // The body is 5000 ASCII bytes, so the first 25 bytes are also the first 25 characters, ending
    // in `abcde`.
    const body = 'abcdefghij'.repeat(500);
    server.control.refuseSocket('/__sim/ws/call', { status: 400, body });
    const outcome = await open(
      `${server.wsUrl}/__sim/ws/call`,
      {},
      { connectTimeoutMs: 2000, maxRefusalBodyBytes: 25 },
    );
    if (outcome.kind !== 'refused') throw new Error('opened');
    expect(text(outcome.refusal.body)).toBe(body.slice(0, 25));
  });

  it('is refused 404 on a path with no endpoint', async () => {
    const outcome = await open(`${server.wsUrl}/v1/nothing-here`, {}, limits);
    // Had the upgrade opened, the left side would be false, which is not 404, so the test fails in
    // that case too.
    expect(outcome.kind === 'refused' && outcome.refusal.status).toBe(404);
  });

  it('delivers server frames in order, a greeting sent on connect first, binary frames skipped', async () => {
    server.control.greetSockets('/__sim/ws/call', ['{"t":"hello"}']);
    const { socket, conn } = await connect('/__sim/ws/call');
    conn.send('a');
    // Placed between two text frames: if it were delivered, it would take a place among the four
    // values and push the last one out.
    conn.sendBinary(new Uint8Array([1, 2, 3]));
    conn.send('b');
    conn.send('ünïcødé ✓');
    // Listening starts after the frames were sent, so any that have already arrived must have been
    // held by the stream, the greeting included.
    expect(await take(socket.messages, 4)).toEqual(['{"t":"hello"}', 'a', 'b', 'ünïcødé ✓']);
  });

  it('sends text frames to the server in order', async () => {
    const { socket, conn } = await connect('/__sim/ws/call');
    socket.send('one');
    socket.send('two');
    expect([await conn.nextMessage(2000), await conn.nextMessage(2000)]).toEqual(['one', 'two']);
  });

  // Covers the normal close and both ends of the application range, 3000 and 4999, the former with
  // an empty reason.
  it.each([
    [1000, 'done'],
    [4001, 'expired'],
    [4999, 'last code'],
    [3000, ''],
  ])('reports a server close with code %i', async (code, reason) => {
    const { socket, conn } = await connect('/__sim/ws/call');
    let ended = false;
    // Attached before the close, so the end of the stream is seen as it happens.
    socket.messages.listen(() => {}, { onDone: () => (ended = true) });
    conn.close(code, reason);
    expect(await socket.closed).toEqual({ code, reason });
    expect(socket.closeCode).toBe(code);
    expect(ended).toBe(true);
  });

  it.each([
    [1000, 'bye'],
    [4000, 'moved'],
    [4321, 'custom reason'],
  ])('sends a client close code %i to the server', async (code, reason) => {
    const { socket, conn } = await connect('/__sim/ws/call');
    socket.close(code, reason);
    // The server has to see both the code and the reason; on the client side only the code is
    // compared.
    expect(await conn.closed).toEqual({ code, reason });
    expect((await socket.closed).code).toBe(code);
    expect(socket.closeCode).toBe(code);
  });

  // Each value misses the rule in its own way: 1001 and 1005 are protocol codes, 2000 lies below
  // the application range, 5000 above it, 4000.5 is not an integer and -1 is negative.
  it.each([1001, 1005, 2000, 5000, 4000.5, -1])(
    'closes with 1000 when asked for the invalid code %d',
    async (code) => {
      const { socket, conn } = await connect('/__sim/ws/call');
      expect(() => socket.close(code)).not.toThrow();
      expect((await conn.closed).code).toBe(1000);
    },
  );

  it('cuts an over-long close reason instead of throwing', async () => {
    const { socket, conn } = await connect('/__sim/ws/call');
    // Each character takes 2 bytes, 200 in all. 61 of them make 122 bytes, and one more would make
    // 124, over the limit of 123, so the cut falls there and splits no character.
    socket.close(4000, 'é'.repeat(100));
    const closed = await conn.closed;
    expect(closed.code).toBe(4000);
    expect(closed.reason).toBe('é'.repeat(61));
  });

  it('drops frames sent after the close without throwing', async () => {
    const { socket, conn } = await connect('/__sim/ws/call');
    socket.close(1000);
    // Waits until the close has completed, so the calls below meet a closed socket and not one
    // that is still closing.
    await socket.closed;
    expect(() => socket.send('late')).not.toThrow();
    expect(() => socket.close(4000)).not.toThrow();
    expect(conn.received).toEqual([]);
  });

  it('fails with network when nothing listens on the port', async () => {
    const port = await deadPort();
    const attempt = open(`ws://127.0.0.1:${port}/v1/watch`, {}, limits);
    // The same promise is checked twice, which works because a rejected promise gives its error to
    // each one that awaits it; no second connection is made.
    await expect(attempt).rejects.toBeInstanceOf(SocketFailure);
    await expect(attempt).rejects.toMatchObject({ kind: 'network' });
  });

  it('fails with timeout when the upgrade is never answered', async () => {
    const silent = await silentServer();
    try {
      // The TCP connection succeeds, so just the connect limit can end the attempt, and the kind
      // must be 'timeout' and not 'network'.
      const attempt = open(`ws://127.0.0.1:${silent.port}/v1/watch`, {}, { connectTimeoutMs: 300 });
      await expect(attempt).rejects.toMatchObject({ name: 'SocketFailure', kind: 'timeout' });
    } finally {
      // Runs even when the expectation fails, so the held connections do not outlive the test.
      await silent.close();
    }
  });
});
