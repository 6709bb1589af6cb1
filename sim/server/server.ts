// The simulated operator back end: HTTP routes and WebSocket endpoints that
// later work registers, a CORS policy like the real server's, the browser's
// socket relay and the test control. Everything lives in memory.

import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type WebSocket from 'ws';
import { WebSocketServer } from 'ws';
import type { SimConnection } from './connections';
import { controlRoutes, type RecordedRequest, SimControl, type UpgradeRefusal } from './control';
import { serveRelay } from './relay';
import { type RouteHandler, Router, type SimReply, type SimRequest } from './router';

export type { SimConnection } from './connections';
export type { RecordedRequest, ScriptedReply, SimControl, UpgradeRefusal } from './control';
export type { RouteHandler, SimReply, SimRequest } from './router';

/**
 * Serves one accepted WebSocket of a path. Its `gate`, when set, sees the upgrade first and may
 * answer it on the raw socket instead (a refusal); it returns true when it did.
 */
export type SocketHandler = ((conn: SimConnection, req: SimRequest) => void) & {
  /**
   * True means the gate has already answered on the raw socket, so `upgrade` returns without
   * handing that socket to `wss`.
   */
  gate?: (req: SimRequest, socket: Duplex) => boolean;
};

/** Looks at an upgrade before it is accepted: a refusal to answer instead, or null to accept. */
export type SocketGate = (req: SimRequest) => UpgradeRefusal | null;

export interface SimServer {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** "ws://127.0.0.1:PORT" */
  readonly wsUrl: string;
  readonly port: number;
  readonly control: SimControl;
  /** Adds an HTTP endpoint; `pattern` may hold :param segments and a trailing *. */
  route(method: string, pattern: string, handler: RouteHandler): void;
  /** Adds a WebSocket endpoint, with an optional gate that may refuse the upgrade. */
  wsRoute(pattern: string, handler: SocketHandler, gate?: SocketGate): void;
  /** Stops listening and closes every connection and socket. */
  close(): Promise<void>;
}

/**
 * A browser's cross-origin request carrying a non-safelisted header absent from this list fails
 * its preflight, so a new client header has to be added here too.
 */
const allowedHeaders = 'authorization, zq-app, zq-inst, x-zq-jt, content-type, cache-control, range';
const allowedMethods = 'GET, POST, PUT, DELETE, OPTIONS';
/**
 * 32 MiB, or 33,554,432 bytes; a body of exactly that size still passes, one byte more makes
 * `readBody` give null.
 */
const maxRequestBody = 32 * 1024 * 1024;
/**
 * `upgrade` compares this path before it looks in the socket router, so an endpoint registered
 * under the same path is never reached.
 */
const relayPath = '/__relay';

/**
 * Gives one string per header name: a value that Node delivers as an array, such as ['a', 'b'],
 * becomes "a, b".
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Accepts parameters and structured suffixes: "application/json; charset=utf-8" and
 * "application/problem+json" pass, while "text/json" and a missing type do not.
 */
function isJson(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

/** The request target as a URL; null for one that no URL can hold ("//[", "http://x:99999"). */
function targetOf(req: IncomingMessage): URL | null {
  try {
    // The base only fills in the scheme and host that a target such as "/v1/shop/me?x=1" lacks;
    // callers use the path and query alone.
    return new URL(req.url ?? '/', 'http://sim');
  } catch {
    return null;
  }
}

/**
 * A repeated query key keeps its last value, so "?a=1&a=2" gives {a: '2'}. `params` stays empty
 * here, because the route is matched later and the caller then passes a copy with the matched
 * ones.
 */
function describeRequest(req: IncomingMessage, url: URL, body: Uint8Array): SimRequest {
  const headers = headerRecord(req);
  let json: unknown;
  if (body.length > 0 && isJson(headers['content-type'])) {
    try {
      json = JSON.parse(Buffer.from(body).toString('utf8'));
    } catch {
      // Malformed JSON is no failure at this level: the handler sees `json` undefined, as for an
      // empty body, and can still read the raw bytes in `body`.
      json = undefined;
    }
  }
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
    json,
    params: {},
  };
}

/** The bytes and content type of a reply body; under /v1/ every reply is labelled JSON. */
function encodeBody(body: unknown, path: string): { bytes: Buffer; type: string | null } {
  const api = path.startsWith('/v1/');
  // Null gives zero bytes and no content type, not the text "null".
  if (body === undefined || body === null) return { bytes: Buffer.alloc(0), type: null };
  // Bytes have to be tested before the JSON fallback, which would otherwise serialise the array's
  // elements as an object.
  if (body instanceof Uint8Array)
    return { bytes: Buffer.from(body), type: api ? 'application/json' : 'application/octet-stream' };
  if (typeof body === 'string')
    return { bytes: Buffer.from(body, 'utf8'), type: api ? 'application/json' : 'text/plain; charset=utf-8' };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), type: 'application/json' };
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The caller's own origin is echoed, so the answer differs by origin; `vary` keeps a cache from
  // reusing it for another one.
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-expose-headers': 'retry-after',
    vary: 'origin',
  };
}

/**
 * With lower-case keys a handler's "Content-Type" replaces the default "content-type" when the
 * objects are spread, instead of standing beside it as a second header.
 */
function lowerKeys(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) out[k.toLowerCase()] = v;
  return out;
}

/**
 * Never rejects: an oversized or broken body resolves to null. A promise settles once, so events
 * that arrive after the first `resolve` change nothing.
 */
function readBody(req: IncomingMessage): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // The size is checked before the chunk is kept, so the stored chunks never exceed the limit.
      size += chunk.length;
      if (size > maxRequestBody) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    req.on('error', () => resolve(null));
  });
}

/**
 * An upgrade comes with a bare socket and no ServerResponse, so the whole HTTP answer is composed
 * here and the socket ended. For 404 and 'not found' that is "HTTP/1.1 404 Not Found", text/plain
 * and a content-length of 9.
 */
function writeRaw(
  socket: Duplex,
  status: number,
  body: unknown,
  headers: Record<string, string> | undefined,
): void {
  const { bytes, type } = encodeBody(body, '');
  const all: Record<string, string> = { ...(type ? { 'content-type': type } : {}), ...lowerKeys(headers) };
  // Set after the merge so that a caller's headers cannot override them. The length counts bytes,
  // not characters: one Thai letter is three bytes in UTF-8.
  all['content-length'] = String(bytes.length);
  all.connection = 'close';
  let head = `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Unknown'}\r\n`;
  for (const [k, v] of Object.entries(all)) head += `${k}: ${v}\r\n`;
  socket.end(Buffer.concat([Buffer.from(`${head}\r\n`, 'latin1'), bytes]));
}

export async function startSimServer(opts: { port?: number; host?: string } = {}): Promise<SimServer> {
  const host = opts.host ?? '127.0.0.1';
  const control = new SimControl();
  const controls = controlRoutes(control);
  const routes = new Router<RouteHandler>();
  const sockets = new Router<SocketHandler>();
  // Keyed by the handler function itself, so one function registered under two patterns shares a
  // single gate.
  const gates = new Map<SocketHandler, SocketGate>();
  // With `noServer` the WebSocket server does not listen for upgrades; `upgrade` hands over a
  // socket once the refusals and gates have let it through.
  const wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  const tcp = new Set<Duplex>();
  const upstreams = new Set<WebSocket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const send = (req: IncomingMessage, res: ServerResponse, path: string, reply: SimReply): void => {
    // The client may have gone away while a handler or a scripted delay was pending.
    if (res.destroyed) return;
    const { bytes, type } = encodeBody(reply.body, path);
    const headers: Record<string, string> = {
      ...corsHeaders(req),
      ...(type ? { 'content-type': type } : {}),
      ...lowerKeys(reply.headers),
    };
    // Computed last, so it always matches the encoded body. HEAD gets the same length with no
    // body.
    headers['content-length'] = String(bytes.length);
    res.writeHead(reply.status ?? 200, headers);
    res.end(req.method === 'HEAD' ? undefined : bytes);
  };

  // Each pending delay is kept in `timers` for `close` to cancel. A cancelled delay never
  // resolves, so the request waiting on it goes no further.
  const later = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const body = await readBody(req);
    const url = targetOf(req);
    if (url === null) {
      send(req, res, '', { status: 400, body: 'bad request target' });
      return;
    }
    const path = url.pathname;
    if (body === null) {
      send(req, res, path, { status: 413, body: { code: 'too_large' } });
      return;
    }
    const request = describeRequest(req, url, body);

    // Every OPTIONS request ends here, before any router is asked, so a route registered for that
    // method would not run. Browsers may cache the answer for 600 seconds.
    if (request.method === 'OPTIONS') {
      control.record(recorded(request));
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': allowedMethods,
        'access-control-allow-headers': allowedHeaders,
        'access-control-max-age': '600',
        'content-length': '0',
      });
      res.end();
      return;
    }

    // Control requests are answered before recording and scripting, so a test's own control calls
    // neither show up among the recorded requests nor meet a scripted reply.
    const own = controls.match(request.method, path);
    if (own) {
      send(req, res, path, await run(own.handler, { ...request, params: own.params }));
      return;
    }

    control.record(recorded(request));
    // A scripted reply stands in front of the registered route, whose handler then does not run.
    const scripted = control.takeReply(request.method, path);
    if (scripted) {
      if (scripted.delayMs > 0) await later(scripted.delayMs);
      // A drop cuts the connection without any response, after the delay if there is one, so the
      // client sees a network failure and not a status.
      if (scripted.drop) res.socket?.destroy();
      else send(req, res, path, scripted.reply);
      return;
    }

    const match = routes.match(request.method, path);
    if (match) {
      send(req, res, path, await run(match.handler, { ...request, params: match.params }));
      return;
    }
    send(
      req,
      res,
      path,
      path.startsWith('/v1/')
        ? { status: 404, body: { code: 'not_found' } }
        : { status: 404, body: 'not found' },
    );
  };

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    // A socket 'error' event without a listener throws and would end the process, for instance
    // when a client resets during the handshake.
    socket.on('error', () => {});
    const url = targetOf(req);
    if (url === null) {
      writeRaw(socket, 400, 'bad request target', undefined);
      return;
    }
    const request = describeRequest(req, url, new Uint8Array(0));
    // Taken before the relay and the router are looked at, so a refusal also works for the relay
    // path and for paths without an endpoint.
    const refusal = control.takeRefusal(request.path);
    if (refusal) {
      writeRaw(socket, refusal.status, refusal.body, refusal.headers);
      return;
    }
    if (request.path === relayPath) {
      wss.handleUpgrade(req, socket, head, (ws) => serveRelay(ws, upstreams));
      return;
    }
    const match = sockets.match('GET', request.path);
    if (!match) {
      writeRaw(socket, 404, 'not found', undefined);
      return;
    }
    // The two gates differ: this one returns the refusal and leaves the writing to `writeRaw`,
    // while the handler's own `gate` below writes to the socket itself. Both see the matched
    // params, and both run before the handshake, while a plain HTTP status can still be sent.
    const refused = gates.get(match.handler)?.({ ...request, params: match.params }) ?? null;
    if (refused) {
      writeRaw(socket, refused.status, refused.body, refused.headers);
      return;
    }
    if (match.handler.gate?.({ ...request, params: match.params }, socket)) return;
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('error', () => {});
      // Wrapped before the connection reaches the control and the handler, so listeners that
      // either adds are covered.
      guardListeners(ws, request.path);
      const conn = control.accept(request.path, request.query, request.headers, ws);
      try {
        match.handler(conn, { ...request, params: match.params });
      } catch (e) {
        console.error(
          `sim server: socket handler of ${request.path} failed:`,
          e instanceof Error ? e.message : e,
        );
        ws.close(1011);
      }
    });
  };

  const server = createServer((req, res) => {
    // Handler errors are already turned into replies by `run`; this catches the rest, such as a
    // reply body that JSON.stringify cannot encode. Headers already sent cannot be changed, so
    // then the response is only ended.
    handle(req, res).catch((e: unknown) => {
      console.error('sim server: request failed:', e instanceof Error ? e.message : e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (s) => {
    tcp.add(s);
    s.on('close', () => tcp.delete(s));
  });
  server.on('upgrade', upgrade);

  // Test endpoints, driven through the control.
  sockets.add('GET', '/__sim/echo', (conn) => {
    // Only text frames are echoed; binary ones are ignored.
    conn.socket.on('message', (data, isBinary) => {
      if (!isBinary) conn.send(data.toString());
    });
  });
  sockets.add('GET', '/__sim/ws/*', () => {});
  routes.add('GET', '/__sim/hello', () => ({
    body: { message: 'Hello from the simulated back end', serverNow: Date.now() },
  }));

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port in use, rejects the promise; the listener goes once the
    // server is listening.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the real number must be read back after
  // listening.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const hostText = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${hostText}:${port}`,
    wsUrl: `ws://${hostText}:${port}`,
    port,
    control,
    route(method, pattern, handler) {
      routes.add(method, pattern, handler);
    },
    wsRoute(pattern, handler, gate) {
      sockets.add('GET', pattern, handler);
      if (gate) gates.set(handler, gate);
    },
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const ws of upstreams) ws.terminate();
      for (const ws of wss.clients) ws.terminate();
      // `server.close` calls back only when every connection has ended, so open sockets are
      // destroyed first; an idle keep-alive or WebSocket connection would otherwise hold it up.
      for (const s of tcp) s.destroy();
      wss.close();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A socket endpoint whose listener throws closes that socket as a crash (1011) and the server goes
 * on, as a failing route answers 500: one bad frame must not stop the back end for every phone.
 */
function guardListeners(ws: WebSocket, path: string): void {
  // The bound original must be saved before `ws.emit` is replaced, or the wrapper would call
  // itself without end.
  const emit = ws.emit.bind(ws) as (event: string | symbol, ...args: unknown[]) => boolean;
  ws.emit = ((event: string | symbol, ...args: unknown[]) => {
    try {
      return emit(event, ...args);
    } catch (e) {
      console.error(
        `sim server: socket of ${path} failed on ${String(event)}:`,
        e instanceof Error ? (e.stack ?? e.message) : e,
      );
      if (ws.readyState === ws.OPEN) ws.close(1011);
      return true;
    }
  }) as typeof ws.emit;
}

async function run(handler: RouteHandler, request: SimRequest): Promise<SimReply> {
  try {
    // The `await` matters: without it a rejected promise from an async handler would slip past
    // this catch.
    return await handler(request);
  } catch (e) {
    console.error(
      `sim server: ${request.method} ${request.path} failed:`,
      e instanceof Error ? e.message : e,
    );
    return { status: 500, body: { code: 'internal' } };
  }
}

/**
 * The body is kept as text, so bytes that are not valid UTF-8 turn into replacement characters.
 */
function recorded(request: SimRequest): RecordedRequest {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    headers: request.headers,
    body: Buffer.from(request.body).toString('utf8'),
    time: Date.now(),
  };
}
