// The socket opener for the browser. A browser WebSocket can neither set
// upgrade headers nor read a refused upgrade, so it talks to the simulated
// server's relay, which performs the real upgrade and speaks in envelopes:
//   to the relay, first:  {"url", "headers", "timeoutMs", "maxBody"}
//   from the relay, once: {"t":"open"} | {"t":"refused","status","headers","body"(base64)}
//                         | {"t":"fail","kind":"network"|"timeout","message"}
//   then both ways:       {"t":"msg","d":text} | {"t":"close","code","reason"}
//   and from the relay:   {"t":"pong"} when the real socket's protocol ping was answered
// Envelopes carry close codes that a browser may not send itself.

import { StreamController } from '../core/stream';
import { Timers } from '../core/timers';
import { base64ToBytes } from './base64';
import {
  defaultSocketLimits,
  type OpenSocket,
  type SocketClosed,
  SocketFailure,
  type SocketOpener,
  type SocketOutcome,
} from './sockets';
import { sendableCloseCode, sendableCloseReason } from './sockets_close';

type Envelope =
  | { t: 'open' }
  | { t: 'refused'; status: number; headers: Record<string, string>; body: string }
  | { t: 'fail'; kind: string; message: string }
  | { t: 'msg'; d: string }
  | { t: 'pong' }
  | { t: 'close'; code: number; reason: string };

/**
 * Checks only that the frame is text holding a JSON object with a string `t`. The other fields are
 * unverified in spite of the cast, so the message handler tests their types before using them.
 * Binary frames and broken JSON give null.
 */
function readEnvelope(data: unknown): Envelope | null {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const t = (value as { t?: unknown }).t;
    return typeof t === 'string' ? (value as Envelope) : null;
  } catch {
    return null;
  }
}

/**
 * Lowercases the names so that callers can look them up in one spelling, and drops values that are
 * not strings. If two names differ only in case, the later one wins.
 */
function textHeaders(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [name, v] of Object.entries(value)) if (typeof v === 'string') out[name.toLowerCase()] = v;
  return out;
}

/**
 * Builds an opener bound to one relay address. Each call opens its own relay connection. The
 * promise resolves for an accepted and for a refused upgrade alike, and rejects with a
 * `SocketFailure` when no upgrade reply could be had.
 */
export function relaySocketOpener(
  relayUrl: string,
  WebSocketCtor: typeof WebSocket = globalThis.WebSocket,
): SocketOpener {
  return (url, headers, limits) =>
    new Promise<SocketOutcome>((resolve, reject) => {
      const maxBody = limits.maxRefusalBodyBytes ?? defaultSocketLimits.maxRefusalBodyBytes ?? 0;
      let relay: WebSocket;
      try {
        // The constructor can throw at once, for example on a malformed address. No timer or
        // handler exists yet, so rejecting is all that is needed.
        relay = new WebSocketCtor(relayUrl);
      } catch (e) {
        reject(new SocketFailure('network', e instanceof Error ? e.message : String(e)));
        return;
      }

      // Moves forward only: from connecting to open to closed, or from connecting straight to
      // closed. The handlers below consult it, so late or repeated events do no harm.
      let phase: 'connecting' | 'open' | 'closed' = 'connecting';
      // Lets the first outcome win and stops the time limit. The action has to move `phase` on,
      // since that is what blocks a second outcome.
      const settle = (action: () => void): void => {
        if (phase !== 'connecting') return;
        timers.dispose();
        action();
      };
      const fail = (failure: SocketFailure): void => {
        settle(() => {
          phase = 'closed';
          reject(failure);
          relay.close();
        });
      };

      // The upgrade's time limit; the relay's side sends the open socket's pings.
      const timers = new Timers();
      // Runs from the start of the relay connection, so it covers reaching the relay as well as
      // the upgrade behind it.
      timers.timeout(
        () => fail(new SocketFailure('timeout', `no upgrade reply within ${limits.connectTimeoutMs} ms`)),
        limits.connectTimeoutMs,
      );

      const messages = new StreamController<string>();
      let closeCode: number | null = null;
      let lastHeardAt = 0;
      // A placeholder for the type checker. The promise executor below runs synchronously and
      // replaces it before anything can call it.
      let resolveClosed: (closed: SocketClosed) => void = () => {};
      const closed = new Promise<SocketClosed>((r) => {
        resolveClosed = r;
      });
      // Ends an open socket once. `phase` changes first, so the close event that follows
      // `relay.close()` finds nothing left to do and cannot overwrite the code.
      const finish = (result: SocketClosed): void => {
        if (phase !== 'open') return;
        phase = 'closed';
        closeCode = result.code;
        messages.close();
        resolveClosed(result);
        relay.close();
      };

      const socket: OpenSocket = {
        send(text) {
          if (phase === 'open') relay.send(JSON.stringify({ t: 'msg', d: text }));
        },
        // Only asks for the close. The phase stays open, so messages still arrive until the
        // relay's close envelope or the loss of the relay ends the socket through `finish`.
        close(code, reason) {
          if (phase !== 'open') return;
          // The relay closes the real socket and reports the close it saw.
          relay.send(
            JSON.stringify({
              t: 'close',
              code: sendableCloseCode(code),
              reason: sendableCloseReason(reason),
            }),
          );
        },
        messages,
        closed,
        // Getters, because the values change after the object is handed out. A plain property
        // would keep the null or 0 it started with.
        get closeCode() {
          return closeCode;
        },
        get lastHeardAt() {
          return lastHeardAt;
        },
      };

      relay.onopen = () => {
        relay.send(
          JSON.stringify({
            url,
            headers,
            timeoutMs: limits.connectTimeoutMs,
            maxBody,
            bodyTimeoutMs: limits.refusalBodyTimeoutMs,
            pingMs: limits.pingIntervalMs,
          }),
        );
      };

      relay.onmessage = (event: MessageEvent) => {
        const envelope = readEnvelope(event.data);
        if (!envelope) return;
        // Until the upgrade is answered only 'open', 'refused' and 'fail' count. Other envelopes
        // fall through the switch and are ignored.
        if (phase === 'connecting') {
          switch (envelope.t) {
            case 'open':
              settle(() => {
                phase = 'open';
                resolve({ kind: 'open', socket });
              });
              break;
            case 'refused': {
              let body: Uint8Array;
              try {
                // The limit is applied here as well, whatever the relay sent: with `maxBody` 99, a
                // body of 150 bytes is cut to its first 99.
                body = base64ToBytes(typeof envelope.body === 'string' ? envelope.body : '').subarray(
                  0,
                  maxBody,
                );
              } catch {
                // A body that cannot be decoded must not hide the refusal, so status and headers
                // are still reported with an empty body.
                body = new Uint8Array(0);
              }
              const status = typeof envelope.status === 'number' ? envelope.status : 0;
              settle(() => {
                phase = 'closed';
                resolve({
                  kind: 'refused',
                  refusal: { status, headers: textHeaders(envelope.headers), body },
                });
                relay.close();
              });
              break;
            }
            case 'fail':
              fail(
                new SocketFailure(
                  envelope.kind === 'timeout' ? 'timeout' : 'network',
                  typeof envelope.message === 'string' ? envelope.message : 'relay failure',
                ),
              );
              break;
          }
          return;
        }
        if (phase !== 'open') return;
        // the relay reports the real socket's pongs, which the page cannot see otherwise
        if (envelope.t === 'msg' || envelope.t === 'pong') lastHeardAt = Date.now();
        // An empty string is a valid message and is delivered. A close envelope without a numeric
        // code is reported as 1005, the standard's code for "no status received".
        if (envelope.t === 'msg' && typeof envelope.d === 'string') messages.add(envelope.d);
        else if (envelope.t === 'close')
          finish({
            code: typeof envelope.code === 'number' ? envelope.code : 1005,
            reason: typeof envelope.reason === 'string' ? envelope.reason : '',
          });
      };

      // Has an effect only while connecting. On an open socket `fail` does nothing, and the close
      // event does the ending.
      relay.onerror = () => {
        fail(new SocketFailure('network', `relay ${relayUrl} unreachable`));
      };

      relay.onclose = () => {
        // At most one of the two calls acts. While connecting, `fail` rejects and sets the phase
        // to closed, so `finish` returns early. Once open, `fail` is skipped and `finish` reports
        // 1006. After an orderly end both do nothing.
        fail(new SocketFailure('network', 'relay closed before the upgrade'));
        // The relay went away without reporting the real socket's close.
        finish({ code: 1006, reason: '' });
      };
    });
}
