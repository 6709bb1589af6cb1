/*
 * Runs one simulated server on a real port and checks it from outside, with fetch, WebSocket
 * clients and raw TCP. The tests script it in two ways, directly through `server.control` and over
 * the `/__sim/` paths, and both act on the same replies, request log and sockets. The control is
 * reset before each test, while the routes added at the start stay for the whole run. The test of
 * closing starts a server of its own, since it would end the shared one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WsWebSocket from 'ws';
import { nodeSocketOpener } from '../../src/platform/sockets_node';
import { type SimServer, startSimServer } from './server';

let server: SimServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from `server.url` and
  // `server.wsUrl`.
  server = await startSimServer({ port: 0 });
  server.route('POST', '/v1/things/:id', (req) => ({
    status: 201,
    body: { id: req.params.id, got: req.json, q: req.query },
  }));
  // Gives no status, which the tests below expect to go out as 200.
  server.route('GET', '/v1/things/:id', (req) => ({ body: { id: req.params.id, from: 'route' } }));
  // Throws on purpose, to reach the server's answer for a failing handler.
  server.route('GET', '/v1/boom', () => {
    throw new Error('boom');
  });
});
afterAll(() => server.close());
// Clears scripted replies, the log and socket scripts, so an unlimited reply cannot leak into the
// next test.
beforeEach(() => server.control.reset());

const at = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const postJson = (path: string, body: unknown) =>
  at(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('routes', () => {
  it('hands a handler its params, query and parsed JSON body', async () => {
    // `%20` must reach the handler as a space, and the charset after the media type must not stop
    // the body from being parsed as JSON. Query values stay text: '1', not 1.
    const res = await at('/v1/things/t%2042?x=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"a":[1,2]}',
    });
    expect(res.status).toBe(201);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({ id: 't 42', got: { a: [1, 2] }, q: { x: '1' } });
  });

  // The last row has a path that exists for GET and POST; an unrouted method on it also gets 404,
  // not 405.
  it.each([
    ['GET', '/v1/nothing'],
    ['POST', '/v1/auth/check'],
    ['DELETE', '/v1/things/1'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const res = await at(path, { method });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({ code: 'not_found' });
  });

  it('answers a failing handler with a JSON 500', async () => {
    // The server logs the failure, so the console is muted for this request and restored before
    // the expectations, where a failing one could otherwise leave it muted.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await at('/v1/boom');
    log.mockRestore();
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 'internal' });
  });

  it('says hello to the first screen', async () => {
    const res = await at('/__sim/hello');
    const body = (await res.json()) as { message: string; serverNow: number };
    expect(body.message).toBe('Hello from the simulated back end');
    expect(Number.isInteger(body.serverNow)).toBe(true);
  });
});

describe('CORS', () => {
  // A given origin is echoed back; a request without one gets the wildcard.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    [undefined, '*'],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const headers: Record<string, string> = {
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, zq-app',
    };
    if (origin) headers.origin = origin;
    const res = await at('/v1/auth/check', { method: 'OPTIONS', headers });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    // The list is fixed and sent in full, although this preflight asks for just two of the names.
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'authorization, zq-app, zq-inst, x-zq-jt, content-type, cache-control, range',
    );
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    // Browsers hide this header from a page's script unless it is exposed.
    expect(res.headers.get('access-control-expose-headers')).toBe('retry-after');
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  // A browser withholds a reply without these headers from the page, so errors and scripted
  // replies need them as much as routes do. Node's fetch does not enforce this, hence the direct
  // look at the headers.
  it.each([
    ['a route', '/v1/things/1', undefined],
    ['an unknown path', '/v1/nothing', undefined],
    ['a scripted reply', '/v1/auth/check', { status: 429, headers: { 'retry-after': '9' } }],
  ])('lets the page read the reply of %s', async (_what, path, script) => {
    if (script) server.control.setReply({ method: 'GET', path, ...script });
    const res = await at(path, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-expose-headers')).toBe('retry-after');
    if (script) expect(res.headers.get('retry-after')).toBe('9');
  });
});

describe('scripted replies', () => {
  it('beat a route with their status, body and headers', async () => {
    // A scripted path may be a pattern: `:id` here matches the request for 7.
    server.control.setReply({
      method: 'GET',
      path: '/v1/things/:id',
      status: 503,
      body: { code: 'maintenance' },
      headers: { 'Retry-After': '120', 'x-extra': 'yes' },
    });
    const res = await at('/v1/things/7');
    expect(res.status).toBe(503);
    expect(res.headers.get('retry-after')).toBe('120');
    expect(res.headers.get('x-extra')).toBe('yes');
    expect(await res.json()).toEqual({ code: 'maintenance' });
  });

  it('answer `times` requests, in the order they were set, then leave it to the route', async () => {
    server.control.setReply({ method: 'GET', path: '/v1/things/1', status: 500, times: 2 });
    server.control.setReply({ method: 'GET', path: '/v1/things/1', status: 429, times: 1 });
    const statuses = [];
    // Limited replies queue up instead of replacing each other: two requests get 500, the third
    // 429, and the fourth finds the queue empty and reaches the route.
    for (let i = 0; i < 4; i++) statuses.push((await at('/v1/things/1')).status);
    expect(statuses).toEqual([500, 500, 429, 200]);
  });

  it('replace an earlier unlimited reply of the same method and path', async () => {
    server.control.setReply({ method: 'GET', path: '/v1/x', status: 500 });
    // Neither reply has `times`, so if the first stayed in front it would answer forever and the
    // second would never be seen.
    server.control.setReply({ method: 'GET', path: '/v1/x', status: 204 });
    expect((await at('/v1/x')).status).toBe(204);
    // The method is part of the match, so the POST falls through to 404.
    expect((await at('/v1/x', { method: 'POST' })).status).toBe(404);
  });

  // Without a content type of its own, a text body is labelled by its path: under /v1/ it goes out
  // as JSON even when it does not parse, so a client can be tested with broken JSON. The byte 255
  // never occurs in UTF-8, so bytes that passed through text on the way would come out changed.
  it.each([
    ['text', 'plain text', 'text/plain; charset=utf-8', '/content/a.txt'],
    ['text under /v1/', '{broken', 'application/json', '/v1/broken'],
    ['bytes', new Uint8Array([0, 255, 7]), 'application/octet-stream', '/photos/p1'],
  ])('send a %s body as it is', async (_what, body, type, path) => {
    server.control.setReply({ method: 'GET', path, status: 200, body });
    const res = await at(path);
    expect(res.headers.get('content-type')).toBe(type);
    const got = new Uint8Array(await res.arrayBuffer());
    expect(got).toEqual(typeof body === 'string' ? new TextEncoder().encode(body) : body);
  });

  it('hold a delayed reply back while other requests are answered', async () => {
    server.control.setReply({ method: 'GET', path: '/v1/slow', status: 200, body: { n: 1 }, delayMs: 300 });
    server.control.setReply({ method: 'GET', path: '/v1/fast', status: 200, body: { n: 2 } });
    const order: string[] = [];
    const slow = at('/v1/slow').then(async (r) => order.push(`slow ${(await r.json()).n}`));
    // Gives the slow request a head start of 20 ms, so that "fast" finishing first proves the 300
    // ms delay holds back just its own reply.
    await new Promise((r) => setTimeout(r, 20));
    const fast = at('/v1/fast').then(async (r) => order.push(`fast ${(await r.json()).n}`));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast 2', 'slow 1']);
  });

  it('break the connection without an answer when told to drop, then the route answers again', async () => {
    // `*` stands for the last part of the path here, and `times: 1` lets the second request
    // through to the route.
    await postJson('/__sim/reply', { method: 'GET', path: '/v1/things/*', drop: true, times: 1 });
    // With no answer at all, fetch rejects; there is no status to look at.
    await expect(at('/v1/things/1')).rejects.toThrow();
    expect(await (await at('/v1/things/1')).json()).toEqual({ id: '1', from: 'route' });
  });
});

describe('the request log', () => {
  it('keeps method, path, query, lower-case headers and body text, but not control calls', async () => {
    // The "ö" takes two bytes in UTF-8, so the logged body shows that the bytes were decoded as
    // UTF-8 text.
    await postJson('/v1/things/3?v=2', { hello: 'wörld' });
    // Control calls stay out of the log; otherwise reading it would change it.
    await at('/__sim/requests');
    await at('/v1/nothing', { headers: { 'ZQ-App': 'mavek/1' } });
    const log = server.control.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/things/3', 'GET /v1/nothing']);
    expect(log[0]).toMatchObject({ query: { v: '2' }, body: '{"hello":"wörld"}' });
    expect(log[0]!.headers['content-type']).toBe('application/json');
    expect(log[1]!.headers['zq-app']).toBe('mavek/1');
    expect(typeof log[0]!.time).toBe('number');
  });

  it('is cleared', async () => {
    await at('/v1/nothing');
    server.control.clearRequests();
    expect(server.control.requests()).toEqual([]);
  });
});

describe('the control over HTTP', () => {
  it('scripts a reply, shows the requests and clears them', async () => {
    expect(
      (
        await postJson('/__sim/reply', {
          method: 'GET',
          path: '/config/app.json',
          status: 200,
          body: { mode: 'api' },
          headers: { 'cache-control': 'no-store' },
          times: 1,
        })
      ).status,
    ).toBe(200);
    const first = await at('/config/app.json');
    expect(await first.json()).toEqual({ mode: 'api' });
    expect(first.headers.get('cache-control')).toBe('no-store');
    expect((await at('/config/app.json')).status).toBe(404);

    // Both requests for the path are listed, the one answered by the script and the one that got
    // 404; the log does not depend on the outcome.
    const log = (await (await at('/__sim/requests?path=/config/app.json')).json()) as { method: string }[];
    expect(log).toHaveLength(2);
    await at('/__sim/requests', { method: 'DELETE' });
    expect(await (await at('/__sim/requests')).json()).toEqual([]);
  });

  it('sends a scripted binary body given in base64', async () => {
    // JSON cannot carry raw bytes, so over HTTP a binary body is given in base64.
    await postJson('/__sim/reply', { method: 'GET', path: '/photos/x', status: 200, bodyBase64: 'AP8H' });
    expect(new Uint8Array(await (await at('/photos/x')).arrayBuffer())).toEqual(new Uint8Array([0, 255, 7]));
  });

  it('rejects a reply without method or path', async () => {
    expect((await postJson('/__sim/reply', { status: 200 })).status).toBe(400);
  });

  it('resets replies, requests and socket scripts', async () => {
    await postJson('/__sim/reply', { method: 'GET', path: '/v1/things/1', status: 500 });
    await postJson('/__sim/ws/refuse', { path: '/__sim/ws/a', status: 401 });
    await at('/v1/things/1');
    await at('/__sim/reset', { method: 'POST' });
    expect((await at('/v1/things/1')).status).toBe(200);
    // Just the GET sent after the reset is left; the one before it is gone, and the reset call
    // itself is not logged.
    expect(server.control.requests()).toHaveLength(1);
    // The refusal with 401 was scripted for this path, so an open socket shows that the reset
    // dropped it.
    const outcome = await nodeSocketOpener(`${server.wsUrl}/__sim/ws/a`, {}, { connectTimeoutMs: 2000 });
    expect(outcome.kind).toBe('open');
    if (outcome.kind === 'open') outcome.socket.close();
  });

  it('refuses, greets, lists, drives and reports sockets', async () => {
    await postJson('/__sim/ws/refuse', {
      path: '/__sim/ws/call',
      status: 429,
      body: 'later',
      headers: { 'retry-after': '3' },
    });
    await postJson('/__sim/ws/greet', { path: '/__sim/ws/call', frames: ['hi'] });
    // Uses up the refusal, so the next attempt on the same path opens. The opener reports a
    // refusal as an outcome with its status, headers and body, and does not throw.
    const refused = await nodeSocketOpener(`${server.wsUrl}/__sim/ws/call`, {}, { connectTimeoutMs: 2000 });
    expect(refused.kind === 'refused' && refused.refusal).toMatchObject({
      status: 429,
      headers: { 'retry-after': '3' },
      body: new TextEncoder().encode('later'),
    });

    // Left unawaited: the request is answered only when a connection comes, and that one is opened
    // next. Awaiting it here would run into the timeout.
    const next = at('/__sim/ws/next?path=/__sim/ws/call&timeoutMs=2000');
    const outcome = await nodeSocketOpener(
      `${server.wsUrl}/__sim/ws/call?c=1`,
      { authorization: 'Bearer t9' },
      { connectTimeoutMs: 2000 },
    );
    if (outcome.kind !== 'open') throw new Error('refused');
    const conn = (await (await next).json()) as {
      id: number;
      headers: Record<string, string>;
      query: object;
    };
    expect(conn.headers.authorization).toBe('Bearer t9');
    expect(conn.query).toEqual({ c: '1' });

    const got: string[] = [];
    // The greeting may arrive before this listener is attached, so finding 'hi' in `got` relies on
    // the client socket keeping early frames.
    outcome.socket.messages.listen((m) => got.push(m));
    outcome.socket.send('from app');
    // Waits until the server has the frame; otherwise the close could overtake it and `received`
    // might be empty in the list below.
    await server.control.connection(conn.id)!.nextMessage(2000);
    await postJson('/__sim/ws/send', { id: conn.id, text: 'from test' });
    // Codes from 4000 to 4999 are left to applications by the WebSocket protocol; code and reason
    // must both reach the client unchanged.
    await postJson('/__sim/ws/close', { id: conn.id, code: 4403, reason: 'banned' });
    expect(await outcome.socket.closed).toEqual({ code: 4403, reason: 'banned' });
    expect(got).toEqual(['hi', 'from test']);

    const listed = (await (await at('/__sim/ws/connections?path=/__sim/ws/call')).json()) as {
      received: string[];
      open: boolean;
      closed: { code: number } | null;
    }[];
    // A closed connection stays in the list with its frames and close code, so a test can look at
    // it afterwards.
    expect(listed).toMatchObject([{ received: ['from app'], open: false, closed: { code: 4403 } }]);
  });

  it('answers 408 when no connection comes in time', async () => {
    const res = await at('/__sim/ws/next?path=/__sim/ws/none&timeoutMs=50');
    expect(res.status).toBe(408);
    expect(await res.json()).toMatchObject({ code: 'timeout' });
  });
});

describe('socket endpoints', () => {
  it('hands out each connection once, whether it came before or after the wait', async () => {
    const a = await nodeSocketOpener(`${server.wsUrl}/__sim/ws/q`, {}, { connectTimeoutMs: 2000 });
    // The first connection is already open when this wait begins, so it must have been kept for
    // it.
    const waiting = server.control.nextConnection('/__sim/ws/q', 2000);
    const first = await waiting;
    // Here the wait comes before the connection. The higher id proves that the first connection
    // was not handed out again.
    const second = server.control.nextConnection('/__sim/ws/q', 2000);
    const b = await nodeSocketOpener(`${server.wsUrl}/__sim/ws/q`, {}, { connectTimeoutMs: 2000 });
    expect((await second).id).toBeGreaterThan(first.id);
    for (const o of [a, b]) if (o.kind === 'open') o.socket.close();
  });

  it('echoes text frames on /__sim/echo', async () => {
    const outcome = await nodeSocketOpener(`${server.wsUrl}/__sim/echo`, {}, { connectTimeoutMs: 2000 });
    if (outcome.kind !== 'open') throw new Error('refused');
    // Listens before sending, so the echo cannot be missed.
    const echoed = new Promise<string>((r) => outcome.socket.messages.listen(r));
    outcome.socket.send('ping 1');
    expect(await echoed).toBe('ping 1');
    outcome.socket.close();
  });

  it('serves a socket route that later work adds', async () => {
    // Added while the server is already running; routes need not be set before the start.
    server.wsRoute('/v1/test-only/:zone', (conn, req) => conn.send(`zone ${req.params.zone}`));
    const outcome = await nodeSocketOpener(`${server.wsUrl}/v1/test-only/z9`, {}, { connectTimeoutMs: 2000 });
    if (outcome.kind !== 'open') throw new Error('refused');
    expect(await new Promise((r) => outcome.socket.messages.listen(r))).toBe('zone z9');
    outcome.socket.close();
  });
  it('closes a socket whose frame its endpoint fails on as a crash, and goes on serving', async () => {
    server.wsRoute('/v1/test-only/fragile', (conn) =>
      conn.socket.on('message', (data) => {
        // Thrown inside a 'message' listener, after the upgrade is done, where an uncaught error
        // would end the whole Node process.
        if (String(data) === 'bad') throw new Error('a cart without a position');
        conn.send(`got ${String(data)}`);
      }),
    );
    // Stays muted until the `finally`, because the request to /v1/boom further down is logged too.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const ws = new WsWebSocket(`${server.wsUrl}/v1/test-only/fragile`);
      await new Promise((r) => ws.once('open', r));
      const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
      ws.send('bad');
      // 1011 is the protocol's code for an unexpected condition in the server, which lets a client
      // tell a crash from a normal close.
      expect(await closed).toBe(1011);
      expect(log.mock.calls[0]?.[0]).toMatch(/socket of \/v1\/test-only\/fragile failed on message/);
      // The same endpoint must accept a new socket and answer it: the failure costs one
      // connection, not the route.
      const again = new WsWebSocket(`${server.wsUrl}/v1/test-only/fragile`);
      await new Promise((r) => again.once('open', r));
      const got = new Promise<string>((r) => again.once('message', (d) => r(String(d))));
      again.send('fine');
      expect(await got).toBe('got fine');
      again.close();
      expect((await at('/v1/boom')).status).toBe(500);
      expect((await at('/v1/things/1')).status).toBe(200);
    } finally {
      log.mockRestore();
    }
  });
});

describe('close', () => {
  it('ends open sockets and relayed ones too', async () => {
    const own = await startSimServer({ port: 0 });
    const direct = await nodeSocketOpener(`${own.wsUrl}/__sim/ws/a`, {}, { connectTimeoutMs: 2000 });
    const relayed = new WsWebSocket(`${own.wsUrl}/__relay`);
    // Attached before anything can end the socket, so the event is not missed.
    const relayEnded = new Promise((r) => relayed.on('close', r));
    await new Promise((r) => relayed.on('open', r));
    // The first frame tells the relay where to connect and with which headers; the target is
    // another endpoint of the same server.
    relayed.send(JSON.stringify({ url: `${own.wsUrl}/__sim/ws/b`, headers: {} }));
    // Waits for the relay's first answer, so that the server is closed with the relay already at
    // work.
    await new Promise((r) => relayed.once('message', r));
    await own.close();
    if (direct.kind !== 'open') throw new Error('refused');
    // 1006 is never sent over the wire: a client reports it when the connection ended without a
    // close frame, so the sockets are cut, not closed politely.
    expect((await direct.socket.closed).code).toBe(1006);
    // Has no expectation of its own; if the relayed socket stayed open, the test would time out
    // here.
    await relayEnded;
  });
});

describe('bad requests', () => {
  /** Writes one raw request and reads the whole answer. */
  async function raw(head: string): Promise<string> {
    // Writes to the TCP socket directly, because fetch parses the address first and could not send
    // such a target.
    const { connect } = await import('node:net');
    const { port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
      let text = '';
      socket.on('data', (d) => {
        // Latin-1 turns each byte into one character, so a chunk that ends anywhere cannot garble
        // the text.
        text += d.toString('latin1');
      });
      // The answer counts as complete when the server ends the connection, so it must hang up
      // after its 400 for the upgrade too.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
      setTimeout(() => socket.destroy(), 2_000);
    });
  }

  // A target starting with `//` is read as naming a host, and `[` opens an IPv6 address that is
  // never finished, so building a URL from it throws. Node delivers plain requests and upgrades
  // through separate events, so both ways in need the check.
  it.each([
    ['a request', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    [
      'an upgrade',
      'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    ],
  ])('%s with a target no URL can hold gets 400 and the server goes on', async (_, head) => {
    expect(await raw(head)).toMatch(/^HTTP\/1\.1 400/);
    // An ordinary request afterwards shows that the error did not take the process down.
    const hello = await at('/__sim/hello');
    expect(hello.status).toBe(200);
  });
});
