/*
 * Runs `fetchHttpClient` against a real server on the loopback interface, so time limits,
 * cancelling and error mapping are tested over true connections and not a stubbed fetch. The
 * shared server plays its part by path: one echoes the request, one never sends a head, one sends
 * the head and a piece of the body and then stalls. Tests reach it through `base`, which is known
 * only once the server listens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchHttpClient, HttpNetworkError, HttpTimeout, responseText } from './http';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/ok') {
      let body = '';
      req.on('data', (c) => {
        body += c;
      });
      req.on('end', () => {
        // The mixed-case header name lets the test see that the client lowers it.
        res.writeHead(201, { 'Content-Type': 'application/json', 'Retry-After': '7' });
        res.end(JSON.stringify({ method: req.method, body, auth: req.headers.authorization ?? null }));
      });
    } else if (req.url === '/silent') {
      // never answers
    } else if (req.url === '/slow-body') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      // The first write sends the head along, so the client's head limit is met and its body limit
      // starts to run.
      res.write('part');
      // the rest never comes
    }
  });
  // Port 0 lets the system pick a free port, which is read back for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('fetchHttpClient', () => {
  it('sends method, headers and body, and returns status, lower-case headers and body', async () => {
    const reply = await fetchHttpClient({
      method: 'POST',
      url: `${base}/ok`,
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
      headTimeoutMs: 2000,
      bodyTimeoutMs: 2000,
    });
    expect(reply.status).toBe(201);
    expect(reply.headers['retry-after']).toBe('7');
    expect(JSON.parse(responseText(reply))).toEqual({ method: 'POST', body: '{"a":1}', auth: 'Bearer t' });
  });

  it.each([
    ['head', '/silent'],
    ['body', '/slow-body'],
  ] as const)('fails with a %s time-out when that part does not arrive in time', async (phase, path) => {
    // The rejection is turned into a value, so both its class and its phase can be checked.
    const error = await fetchHttpClient({
      method: 'GET',
      url: base + path,
      headTimeoutMs: 150,
      bodyTimeoutMs: 150,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeout);
    expect((error as HttpTimeout).phase).toBe(phase);
  });

  it('stops a request that its caller cancels', async () => {
    const abort = new AbortController();
    const pending = fetchHttpClient({
      method: 'GET',
      url: `${base}/silent`,
      headTimeoutMs: 10_000,
      bodyTimeoutMs: 10_000,
      signal: abort.signal,
    });
    // The client has run up to its fetch by now, so this reaches its abort listener and not the
    // early `aborted` check. The long limits keep a time-out from ending the request first.
    abort.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpNetworkError);
  });

  it('fails with a network error when nothing listens', async () => {
    // Opened and closed again just to learn a port on which nothing listens any more.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((r) => probe.close(r));
    await expect(
      fetchHttpClient({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
        headTimeoutMs: 2000,
        bodyTimeoutMs: 2000,
      }),
    ).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
