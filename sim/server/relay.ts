// The browser's socket relay. A browser WebSocket can neither set upgrade
// headers nor read a refused upgrade, so the page asks the relay to make the
// real upgrade and talks to it in envelopes (see src/platform/sockets_relay.ts).
// Only loopback targets are allowed, so the relay is never an open proxy.
// Header values carry bearer tokens: nothing here logs them.

import type { IncomingMessage } from 'node:http';
import WebSocket from 'ws';
import { bytesToBase64 } from '../../src/platform/base64';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const defaultTimeoutMs = 10_000;
const defaultMaxBody = 64 * 1024;

export interface RelayRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  maxBody: number;
  /** Time allowed for a refusal's body; none when absent. */
  bodyTimeoutMs: number | null;
  /** Protocol pings upstream on the open socket; none when absent. */
  pingMs: number | null;
}

/** The upgrade the page asked for, or why it is not allowed. */
export function readRelayRequest(text: string): RelayRequest | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: 'the first message must be a JSON request' };
  }
  if (typeof value !== 'object' || value === null)
    return { error: 'the first message must be a JSON request' };
  const f = value as Record<string, unknown>;
  if (typeof f.url !== 'string') return { error: 'url is required' };
  let target: URL;
  try {
    target = new URL(f.url);
  } catch {
    return { error: 'url is not a URL' };
  }
  if (target.protocol !== 'ws:' && target.protocol !== 'wss:') return { error: 'only ws:// and wss:// URLs' };
  if (!loopbackHosts.has(target.hostname)) return { error: 'only loopback hosts' };
  // Credentials in the URL would add an authorization header the page did not send.
  if (target.username || target.password) return { error: 'no credentials in the URL' };
  const headers: Record<string, string> = {};
  if (typeof f.headers === 'object' && f.headers !== null)
    for (const [name, v] of Object.entries(f.headers)) if (typeof v === 'string') headers[name] = v;
  const timeoutMs =
    typeof f.timeoutMs === 'number' && f.timeoutMs > 0 ? Math.min(f.timeoutMs, 120_000) : defaultTimeoutMs;
  const maxBody =
    typeof f.maxBody === 'number' && f.maxBody >= 0
      ? Math.min(Math.floor(f.maxBody), 1 << 20)
      : defaultMaxBody;
  const bodyTimeoutMs =
    typeof f.bodyTimeoutMs === 'number' && f.bodyTimeoutMs > 0 ? Math.min(f.bodyTimeoutMs, 120_000) : null;
  // at least a second apart, so a page cannot make the relay flood the upstream
  const pingMs = typeof f.pingMs === 'number' && f.pingMs > 0 ? Math.max(1000, f.pingMs) : null;
  return { url: f.url, headers, timeoutMs, maxBody, bodyTimeoutMs, pingMs };
}

function lowerCaseHeaders(res: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const serverSendable = (code: number): boolean =>
  Number.isInteger(code) &&
  ((code >= 1000 && code <= 1014 && code !== 1004 && code !== 1005 && code !== 1006) ||
    (code >= 3000 && code <= 4999));

function cutReason(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  const bytes = Buffer.from(reason, 'utf8');
  if (bytes.length <= 123) return reason;
  // Drop a partial character at the cut.
  return bytes
    .subarray(0, 123)
    .toString('utf8')
    .replace(/\uFFFD$/, '');
}

/** Serves one browser socket on the relay; `upstreams` lets the server close them all. */
export function serveRelay(browser: WebSocket, upstreams: Set<WebSocket>): void {
  let state: 'request' | 'connecting' | 'open' | 'done' = 'request';
  let upstream: WebSocket | null = null;

  const tell = (envelope: object): void => {
    if (browser.readyState === WebSocket.OPEN) browser.send(JSON.stringify(envelope));
  };
  const end = (envelope: object): void => {
    if (state === 'done') return;
    state = 'done';
    tell(envelope);
    browser.close(1000);
  };

  browser.on('error', () => {});

  browser.on('message', (data, isBinary) => {
    if (isBinary) return;
    const text = data.toString();
    if (state === 'request') {
      state = 'connecting';
      connect(text);
      return;
    }
    if (state !== 'open' || !upstream) return;
    let envelope: Record<string, unknown>;
    try {
      envelope = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    if (envelope?.t === 'msg' && typeof envelope.d === 'string') {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(envelope.d);
    } else if (envelope?.t === 'close') {
      const code = typeof envelope.code === 'number' && serverSendable(envelope.code) ? envelope.code : 1000;
      if (upstream.readyState === WebSocket.OPEN) upstream.close(code, cutReason(envelope.reason));
    }
  });

  browser.on('close', (code) => {
    const wasOpen = state === 'open';
    state = 'done';
    if (!upstream) return;
    // The page went away without a close envelope: pass its code on when it is one we may send.
    if (wasOpen && upstream.readyState === WebSocket.OPEN) upstream.close(serverSendable(code) ? code : 1001);
    else if (upstream.readyState === WebSocket.CONNECTING) upstream.terminate();
  });

  function connect(text: string): void {
    const request = readRelayRequest(text);
    if ('error' in request) {
      end({ t: 'fail', kind: 'network', message: request.error });
      return;
    }
    let ws: WebSocket;
    try {
      ws = new WebSocket(request.url, {
        headers: request.headers,
        perMessageDeflate: false,
        followRedirects: false,
      });
    } catch {
      end({ t: 'fail', kind: 'network', message: 'the upgrade request could not be made' });
      return;
    }
    upstream = ws;
    upstreams.add(ws);

    let answered = false;
    const timer = setTimeout(() => {
      answered = true;
      end({ t: 'fail', kind: 'timeout', message: `no upgrade reply within ${request.timeoutMs} ms` });
      ws.terminate();
    }, request.timeoutMs);

    ws.on('unexpected-response', (_req, res) => {
      clearTimeout(timer);
      answered = true;
      const chunks: Buffer[] = [];
      let size = 0;
      let sent = false;
      const bodyTimer =
        request.bodyTimeoutMs === null ? null : setTimeout(() => refuse(), request.bodyTimeoutMs);
      const refuse = (): void => {
        if (sent) return;
        sent = true;
        if (bodyTimer) clearTimeout(bodyTimer);
        const body = Buffer.concat(chunks).subarray(0, request.maxBody);
        end({
          t: 'refused',
          status: res.statusCode ?? 0,
          headers: lowerCaseHeaders(res),
          body: bytesToBase64(body),
        });
        ws.terminate();
      };
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        size += chunk.length;
        if (size >= request.maxBody) refuse();
      });
      res.on('end', refuse);
      res.on('close', refuse);
      res.on('error', refuse);
    });

    ws.on('error', (e) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      end({ t: 'fail', kind: 'network', message: e.message });
    });

    ws.on('open', () => {
      clearTimeout(timer);
      answered = true;
      if (state !== 'connecting') {
        ws.close(1001);
        return;
      }
      state = 'open';
      tell({ t: 'open' });
      if (request.pingMs !== null) {
        const pinger = setInterval(() => ws.ping(), request.pingMs);
        ws.on('close', () => clearInterval(pinger));
      }
    });

    ws.on('message', (data, isBinary) => {
      if (!isBinary && state === 'open') tell({ t: 'msg', d: data.toString() });
    });

    // so the page can tell a quiet link from a dead one
    ws.on('pong', () => {
      if (state === 'open') tell({ t: 'pong' });
    });

    ws.on('close', (code, reason) => {
      upstreams.delete(ws);
      if (state === 'open') end({ t: 'close', code, reason: reason.toString('utf8') });
    });
  }
}
