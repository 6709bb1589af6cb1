// One socket interface for the live, call and voice services. The app sends
// its own upgrade headers (the bearer token among them, never in the URL) and
// reads a refused upgrade's status, headers and body, which a plain browser
// WebSocket cannot do; each platform supplies an opener that can.

import { resettable } from '../core/singleton';
import type { Stream } from '../core/stream';

export interface SocketLimits {
  /** Time allowed for the connection and the upgrade reply. */
  connectTimeoutMs: number;
  /** Largest refusal body kept; the rest is dropped. */
  maxRefusalBodyBytes?: number;
  /** Time allowed for a refusal's body after its status; what came by then is kept. */
  refusalBodyTimeoutMs?: number;
  /** Protocol pings on an open socket, so idle links stay up; none when absent. */
  pingIntervalMs?: number;
}

export interface SocketClosed {
  code: number;
  reason: string;
}

export interface OpenSocket {
  send(text: string): void;
  /** Closes with a code (1000, or 3000-4999); the peer sees that code. */
  close(code?: number, reason?: string): void;
  /** Text messages; done when the socket has closed. */
  readonly messages: Stream<string>;
  /** Resolves once the socket has closed, with the code the peer or we sent. */
  readonly closed: Promise<SocketClosed>;
  /** The close code once closed, else null. */
  readonly closeCode: number | null;
  /**
   * When the peer was last heard (a frame or a protocol pong), on the page's
   * clock; absent where the socket cannot tell.
   */
  readonly lastHeardAt?: number;
}

export interface SocketRefusal {
  status: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export type SocketOutcome =
  { kind: 'open'; socket: OpenSocket } | { kind: 'refused'; refusal: SocketRefusal };

export type SocketFailureKind = 'network' | 'timeout';

/** The connection could not be made at all: no network, or no reply in time. */
export class SocketFailure extends Error {
  readonly kind: SocketFailureKind;
  constructor(kind: SocketFailureKind, message: string) {
    super(message);
    this.name = 'SocketFailure';
    this.kind = kind;
  }
}

export type SocketOpener = (
  url: string,
  headers: Record<string, string>,
  limits: SocketLimits,
) => Promise<SocketOutcome>;

export const defaultSocketLimits: SocketLimits = { connectTimeoutMs: 10_000, maxRefusalBodyBytes: 64 * 1024 };

const opener = resettable<SocketOpener | null>(() => null);

/** Installed once at start-up (device, browser relay) or by a test (Node). */
export function setSocketOpener(next: SocketOpener | null): void {
  opener.set(next);
}

export function openSocket(
  url: string,
  headers: Record<string, string>,
  limits: SocketLimits = defaultSocketLimits,
): Promise<SocketOutcome> {
  const open = opener();
  if (!open) return Promise.reject(new SocketFailure('network', 'no socket opener installed'));
  return open(url, headers, limits);
}
