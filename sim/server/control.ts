// The test control of the simulated back end, in process (`server.control`)
// and over HTTP for browser tests and the dev app. HTTP control calls are not
// logged as requests and cannot be scripted. Bodies in and out are JSON.
//
//   POST   /__sim/reply              {method, path, status?, body?, bodyBase64?, headers?, delayMs?, times?, drop?}
//                                    scripts the reply of method+path (path may hold :param and *);
//                                    beats any route; without `times` it answers until replaced or cleared;
//                                    `drop` breaks the connection instead of answering (a server gone away)
//   DELETE /__sim/replies            drops every scripted reply
//   GET    /__sim/requests[?path=]   the requests received, oldest first:
//                                    [{method, path, query, headers, body (text), time}]
//   DELETE /__sim/requests           forgets them
//   POST   /__sim/reset              start state: no replies, requests or socket scripts; open sockets stay
//                                    open but are no longer listed
//   POST   /__sim/ws/refuse          {path, status, body?, bodyBase64?, headers?, times? (1)}
//                                    refuses the next `times` upgrades of path
//   POST   /__sim/ws/greet           {path, frames: [text]} sent to every new connection of path on accept
//   GET    /__sim/ws/connections?path=   [{id, path, query, headers, received, open, closed}]
//   GET    /__sim/ws/next?path=&timeoutMs=   the next connection of path not yet handed out
//                                    (waits for it; 408 {"code":"timeout"} when none comes)
//   POST   /__sim/ws/send            {id, text} or {id, bytesBase64} for a binary frame
//   POST   /__sim/ws/close           {id, code?, reason?}
//   POST   /__sim/ws/hold            {id} or {path}: holds that connection (or every open one of path)
//                                    half-open: nothing more is sent to the client, its pings go
//                                    unanswered, and the socket stays open
//
// WebSocket test endpoints: /__sim/echo sends every text frame back; any
// /__sim/ws/<name> accepts and stays silent. Both are driven with the calls above.

import { SimConnection } from './connections';
import {
  compilePattern,
  matchPattern,
  type PathPattern,
  type RouteHandler,
  Router,
  type SimReply,
} from './router';
import { Waiters } from './waiters';

export interface ScriptedReply {
  method: string;
  /** A path, or a pattern with :param segments or a trailing *. */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many requests it answers before it is removed; unlimited when absent. */
  times?: number;
  /** Breaks the connection (after the delay) instead of answering. */
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as UTF-8 text. */
  body: string;
  time: number;
}

export interface UpgradeRefusal {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

const withoutQuery = (path: string): string => path.split('?')[0]!;

interface ReplyEntry {
  method: string;
  pattern: PathPattern;
  reply: SimReply;
  delayMs: number;
  remaining: number | null;
  drop: boolean;
}

interface RefusalEntry {
  pattern: PathPattern;
  refusal: UpgradeRefusal;
  remaining: number;
}

export class SimControl {
  private replies: ReplyEntry[] = [];
  private log: RecordedRequest[] = [];
  private refusals: RefusalEntry[] = [];
  private greetings: { pattern: PathPattern; frames: string[] }[] = [];
  private conns: SimConnection[] = [];
  private arrivals = new Map<string, Waiters<SimConnection>>();
  private nextId = 1;

  /** Scripted replies for one method and path answer in the order they were set; an unlimited one is replaced by the next. */
  setReply(reply: ScriptedReply): void {
    const method = reply.method.toUpperCase();
    this.replies = this.replies.filter(
      (r) => !(r.remaining === null && r.method === method && r.pattern.source === reply.path),
    );
    const scripted: SimReply = { status: reply.status, body: reply.body };
    if (reply.headers) scripted.headers = reply.headers;
    this.replies.push({
      method,
      pattern: compilePattern(reply.path),
      reply: scripted,
      delayMs: Math.max(0, reply.delayMs ?? 0),
      remaining: reply.times === undefined ? null : Math.max(1, Math.floor(reply.times)),
      drop: reply.drop === true,
    });
  }

  clearReplies(): void {
    this.replies = [];
  }

  /** The scripted reply for a request, counting it against `times`. */
  takeReply(method: string, path: string): { reply: SimReply; delayMs: number; drop: boolean } | null {
    const m = method.toUpperCase();
    const entry = this.replies.find((r) => r.method === m && matchPattern(r.pattern, path) !== null);
    if (!entry) return null;
    if (entry.remaining !== null && --entry.remaining <= 0)
      this.replies.splice(this.replies.indexOf(entry), 1);
    return { reply: entry.reply, delayMs: entry.delayMs, drop: entry.drop };
  }

  record(request: RecordedRequest): void {
    this.log.push(request);
  }

  requests(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    return this.log.filter(
      (r) =>
        (filter.path === undefined || r.path === filter.path) &&
        (filter.method === undefined || r.method === filter.method.toUpperCase()),
    );
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Refuses the next `times` upgrades of a path (or pattern) with this reply. */
  refuseSocket(path: string, refusal: UpgradeRefusal, times = 1): void {
    this.refusals.push({ pattern: compilePattern(path), refusal, remaining: Math.max(1, Math.floor(times)) });
  }

  takeRefusal(path: string): UpgradeRefusal | null {
    const entry = this.refusals.find((r) => matchPattern(r.pattern, path) !== null);
    if (!entry) return null;
    if (--entry.remaining <= 0) this.refusals.splice(this.refusals.indexOf(entry), 1);
    return entry.refusal;
  }

  /** Frames sent to every new connection of a path (or pattern) as soon as it is accepted. */
  greetSockets(path: string, frames: string[]): void {
    this.greetings = this.greetings.filter((g) => g.pattern.source !== path);
    this.greetings.push({ pattern: compilePattern(path), frames: [...frames] });
  }

  /** Registers an accepted socket and sends its greeting. */
  accept(
    path: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    socket: SimConnection['socket'],
  ): SimConnection {
    const conn = new SimConnection(this.nextId++, path, query, headers, socket);
    this.conns.push(conn);
    for (const g of this.greetings) if (matchPattern(g.pattern, path)) for (const f of g.frames) conn.send(f);
    this.arrivalsOf(path).offer(conn);
    return conn;
  }

  /** Connections of a path (every path when absent), oldest first. */
  connections(path?: string): SimConnection[] {
    const p = path === undefined ? undefined : withoutQuery(path);
    return this.conns.filter((c) => p === undefined || c.path === p);
  }

  connection(id: number): SimConnection | undefined {
    return this.conns.find((c) => c.id === id);
  }

  /** The oldest connection of a path (any query) not yet handed out by this call, waiting for one if need be. */
  nextConnection(path: string, timeoutMs = 5000): Promise<SimConnection> {
    return this.arrivalsOf(withoutQuery(path)).take(
      timeoutMs,
      `no connection to ${path} within ${timeoutMs} ms`,
    );
  }

  private readonly resetHooks: (() => void)[] = [];

  /** Routes with state of their own go back to their start with every reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** The start state. Open sockets stay open but are no longer listed. */
  reset(): void {
    for (const hook of this.resetHooks) hook();
    this.replies = [];
    this.log = [];
    this.refusals = [];
    this.greetings = [];
    this.conns = [];
    for (const w of this.arrivals.values()) w.clear(new Error('simulated server reset'));
    this.arrivals.clear();
  }

  private arrivalsOf(path: string): Waiters<SimConnection> {
    let w = this.arrivals.get(path);
    if (!w) {
      w = new Waiters<SimConnection>();
      this.arrivals.set(path, w);
    }
    return w;
  }
}

// --- over HTTP ---

function fields(json: unknown): Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) out[k] = String(v);
  return out;
}

function bodyOf(f: Record<string, unknown>): unknown {
  if (typeof f.bodyBase64 === 'string') return Uint8Array.from(Buffer.from(f.bodyBase64, 'base64'));
  return f.body;
}

const bad = (message: string): SimReply => ({ status: 400, body: { code: 'bad_request', message } });
const done: SimReply = { status: 200, body: { ok: true } };

export function controlRoutes(control: SimControl): Router<RouteHandler> {
  const r = new Router<RouteHandler>();

  r.add('POST', '/__sim/reply', (req) => {
    const f = fields(req.json);
    if (typeof f.method !== 'string' || typeof f.path !== 'string' || !f.path.startsWith('/'))
      return bad('method and path are required');
    const reply: ScriptedReply = {
      method: f.method,
      path: f.path,
      status: typeof f.status === 'number' ? f.status : 200,
      body: bodyOf(f),
    };
    const headers = textRecord(f.headers);
    if (headers) reply.headers = headers;
    if (typeof f.delayMs === 'number') reply.delayMs = f.delayMs;
    if (typeof f.times === 'number') reply.times = f.times;
    if (f.drop === true) reply.drop = true;
    control.setReply(reply);
    return done;
  });

  r.add('DELETE', '/__sim/replies', () => {
    control.clearReplies();
    return done;
  });

  r.add('GET', '/__sim/requests', (req) => ({
    body: control.requests(req.query.path === undefined ? {} : { path: req.query.path }),
  }));

  r.add('DELETE', '/__sim/requests', () => {
    control.clearRequests();
    return done;
  });

  r.add('POST', '/__sim/reset', () => {
    control.reset();
    return done;
  });

  r.add('POST', '/__sim/ws/refuse', (req) => {
    const f = fields(req.json);
    if (typeof f.path !== 'string' || !f.path.startsWith('/') || typeof f.status !== 'number')
      return bad('path and status are required');
    const refusal: UpgradeRefusal = { status: f.status, body: bodyOf(f) };
    const headers = textRecord(f.headers);
    if (headers) refusal.headers = headers;
    control.refuseSocket(f.path, refusal, typeof f.times === 'number' ? f.times : 1);
    return done;
  });

  r.add('POST', '/__sim/ws/greet', (req) => {
    const f = fields(req.json);
    if (typeof f.path !== 'string' || !f.path.startsWith('/') || !Array.isArray(f.frames))
      return bad('path and frames are required');
    control.greetSockets(f.path, f.frames.map(String));
    return done;
  });

  r.add('GET', '/__sim/ws/connections', (req) => ({
    body: control.connections(req.query.path).map((c) => c.info()),
  }));

  r.add('GET', '/__sim/ws/next', async (req) => {
    const path = req.query.path;
    if (!path) return bad('path is required');
    const timeoutMs = Number(req.query.timeoutMs ?? 5000);
    try {
      const conn = await control.nextConnection(path, Number.isFinite(timeoutMs) ? timeoutMs : 5000);
      return { body: conn.info() };
    } catch (e) {
      return { status: 408, body: { code: 'timeout', message: e instanceof Error ? e.message : String(e) } };
    }
  });

  const withConnection = (
    req: { json: unknown },
    act: (c: SimConnection, f: Record<string, unknown>) => void,
  ) => {
    const f = fields(req.json);
    const conn = typeof f.id === 'number' ? control.connection(f.id) : undefined;
    if (!conn) return { status: 404, body: { code: 'no_connection' } };
    act(conn, f);
    return done;
  };

  r.add('POST', '/__sim/ws/send', (req) =>
    withConnection(req, (c, f) => {
      if (typeof f.text === 'string') c.send(f.text);
      else if (typeof f.bytesBase64 === 'string') c.sendBinary(Buffer.from(f.bytesBase64, 'base64'));
    }),
  );

  r.add('POST', '/__sim/ws/hold', (req) => {
    const f = fields(req.json);
    if (typeof f.path === 'string') {
      const held = control.connections(f.path).filter((c) => c.isOpen);
      for (const c of held) c.hold();
      return { body: { held: held.map((c) => c.id) } };
    }
    return withConnection(req, (c) => c.hold());
  });

  r.add('POST', '/__sim/ws/close', (req) =>
    withConnection(req, (c, f) =>
      c.close(typeof f.code === 'number' ? f.code : 1000, typeof f.reason === 'string' ? f.reason : ''),
    ),
  );

  return r;
}
