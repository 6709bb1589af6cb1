// The socket opener for Node (tests, tools): the `ws` client sends our own
// upgrade headers, and its `unexpected-response` event hands us a refused
// upgrade whole, which is what the app's protocols read.

import type { IncomingMessage } from 'node:http';
import WebSocket from 'ws';
import { StreamController } from '../core/stream';
import { Timers } from '../core/timers';
import {
  defaultSocketLimits,
  type OpenSocket,
  type SocketClosed,
  SocketFailure,
  type SocketOpener,
  type SocketOutcome,
} from './sockets';
import { sendableCloseCode, sendableCloseReason } from './sockets_close';

/**
 * A header that Node gives as a list, such as set-cookie, is joined: `a=1` and `b=2` become `a=1,
 * b=2`.
 */
function lowerCaseHeaders(res: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Pieces are joined before decoding, since a character of several bytes may be split between two
 * of them.
 */
function frameText(data: WebSocket.RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

export const nodeSocketOpener: SocketOpener = (url, headers, limits) =>
  new Promise<SocketOutcome>((resolve, reject) => {
    const maxBody = limits.maxRefusalBodyBytes ?? defaultSocketLimits.maxRefusalBodyBytes ?? 0;
    let ws: WebSocket;
    try {
      // The constructor throws on a malformed URL, which must become a rejection of the usual
      // kind. With redirects off, a 3xx reply arrives as a refusal with its status and headers.
      ws = new WebSocket(url, { headers, perMessageDeflate: false, followRedirects: false });
    } catch (e) {
      reject(new SocketFailure('network', e instanceof Error ? e.message : String(e)));
      return;
    }

    // The attempt's limits and the open socket's pings; all end when the socket closes.
    const timers = new Timers();
    let settled = false;
    // The first outcome wins and stops the connect limit; later ones do nothing. It runs only from
    // timer and socket callbacks, by which time `stopConnectLimit` has been assigned.
    const settle = (action: () => void): void => {
      if (settled) return;
      settled = true;
      stopConnectLimit();
      action();
    };

    // Until the upgrade is answered the attempt is ours to abandon.
    let finishRefusal: (() => void) | null = null;
    // If a refusal's body is still arriving when time runs out, the caller gets that refusal with
    // what came, not a timeout.
    const stopConnectLimit = timers.timeout(() => {
      if (finishRefusal) {
        finishRefusal();
        return;
      }
      settle(() =>
        reject(new SocketFailure('timeout', `no upgrade reply within ${limits.connectTimeoutMs} ms`)),
      );
      // Comes after settling, because terminating a connecting socket raises an error event that
      // would otherwise be reported as a network failure.
      ws.terminate();
    }, limits.connectTimeoutMs);

    const messages = new StreamController<string>();
    let closeCode: number | null = null;
    // Stays 0 until the first frame or pong; the open itself does not count as hearing the peer.
    let lastHeardAt = 0;
    let resolveClosed: (closed: SocketClosed) => void = () => {};
    const closed = new Promise<SocketClosed>((r) => {
      resolveClosed = r;
    });

    // With a listener here `ws` leaves the response to us; without one it would abort with an
    // error and the status and body would be lost.
    ws.on('unexpected-response', (_req, res) => {
      const chunks: Buffer[] = [];
      let size = 0;
      let done = false;
      const bodyLimit = limits.refusalBodyTimeoutMs;
      const stopBodyLimit =
        bodyLimit === undefined ? null : timers.timeout(() => finishRefusal?.(), bodyLimit);
      // End, close, error, the size limit and both time limits can all lead here, so `done` lets
      // just the first through.
      finishRefusal = () => {
        if (done) return;
        done = true;
        stopBodyLimit?.();
        // The last chunk may overshoot: with a limit of 25, one chunk of 5000 bytes is cut to 25.
        const body = new Uint8Array(Buffer.concat(chunks).subarray(0, maxBody));
        settle(() =>
          resolve({
            kind: 'refused',
            refusal: { status: res.statusCode ?? 0, headers: lowerCaseHeaders(res), body },
          }),
        );
        // The server may still be sending, so the connection is dropped and not left to drain.
        ws.terminate();
      };
      res.on('data', (chunk: Buffer) => {
        if (done) return;
        chunks.push(chunk);
        size += chunk.length;
        if (size >= maxBody) finishRefusal?.();
      });
      res.on('end', () => finishRefusal?.());
      res.on('close', () => finishRefusal?.());
      res.on('error', () => finishRefusal?.());
    });

    ws.on('error', (e) => {
      // After the open, a fault ends in 'close', which reports it.
      settle(() => reject(new SocketFailure('network', e.message)));
    });

    ws.on('message', (data, isBinary) => {
      lastHeardAt = Date.now();
      if (!isBinary) messages.add(frameText(data));
    });

    ws.on('pong', () => {
      lastHeardAt = Date.now();
    });

    ws.on('close', (code, reason) => {
      // Stops the pings along with whatever limits are still running.
      timers.dispose();
      // Has no effect once the attempt is settled; it covers a close that arrives with no other
      // outcome.
      settle(() => reject(new SocketFailure('network', 'closed before the upgrade')));
      if (closeCode !== null) return;
      closeCode = code;
      messages.close();
      resolveClosed({ code, reason: reason.toString('utf8') });
    });

    ws.on('open', () => {
      const every = limits.pingIntervalMs;
      if (every !== undefined && every > 0) timers.interval(() => ws.ping(), every);
      const socket: OpenSocket = {
        send(text) {
          if (ws.readyState === WebSocket.OPEN) ws.send(text);
        },
        close(code, reason) {
          if (ws.readyState !== WebSocket.OPEN) return;
          ws.close(sendableCloseCode(code), sendableCloseReason(reason));
        },
        messages,
        closed,
        // A getter, so the holder sees the code change from null when the socket closes; a plain
        // property would keep the value from the open.
        get closeCode() {
          return closeCode;
        },
        get lastHeardAt() {
          return lastHeardAt;
        },
      };
      settle(() => resolve({ kind: 'open', socket }));
    });
  });
