// What the live, call and voice socket clients share: reading a refused
// upgrade and the back-off between attempts. Each protocol keeps its own
// reaction to the codes and its own numbers.

import { isJsonMap } from '../core/json';
import type { Timers } from '../core/timers';
import type { OpenSocket, SocketRefusal } from './sockets';

/** A refused upgrade as the clients read it. */
export interface Refused {
  status: number;
  /** The body's "code" word; empty when the body is no JSON map with a text code. */
  code: string;
  /** Whole seconds of the retry-after header; null when absent or no plain number. */
  retryAfter: number | null;
}

export function readRefusal(refusal: SocketRefusal): Refused {
  let code = '';
  try {
    const body: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(refusal.body));
    if (isJsonMap(body) && typeof body.code === 'string') code = body.code;
  } catch {
    // no code
  }
  const ra = refusal.headers['retry-after']?.trim();
  const retryAfter = ra !== undefined && /^\d{1,9}$/.test(ra) ? Number.parseInt(ra, 10) : null;
  return { status: refusal.status, code, retryAfter };
}

/** A refused upgrade thrown out of an opening, for the dialler to react to. */
export class UpgradeRefused extends Error implements Refused {
  readonly status: number;
  readonly code: string;
  readonly retryAfter: number | null;

  constructor(what: string, refused: Refused) {
    super(`${what} refused with ${refused.status}${refused.code ? ` (${refused.code})` : ''}`);
    this.name = 'UpgradeRefused';
    this.status = refused.status;
    this.code = refused.code;
    this.retryAfter = refused.retryAfter;
  }
}

export interface Backoff {
  /** The wait after the first failure. */
  firstMs: number;
  /** Each further failure doubles the wait up to this. */
  maxMs: number;
  /** The most the jitter adds, as a share of the wait (rounded to whole milliseconds). */
  spread: number;
}

/** A whole number of milliseconds in [0, maxExtraMs] from `r` in [0, 1). */
export function spreadMs(maxExtraMs: number, r: number): number {
  return Math.floor(r * (maxExtraMs + 1));
}

/**
 * The wait after `failures` earlier failures in a row (0: the first wait), at least
 * `atLeastMs` (a server's retry-after), plus jitter from `r` in [0, 1).
 */
export function backoffMs(b: Backoff, failures: number, r: number, atLeastMs = 0): number {
  const k = Math.min(Math.max(Math.trunc(failures), 0), 30);
  const wait = Math.max(Math.min(b.firstMs * 2 ** k, b.maxMs), atLeastMs);
  return wait + spreadMs(Math.round(wait * b.spread), r);
}

/**
 * Notices a connection that went quiet without closing (a network handover
 * leaves the socket open on our side while nothing arrives). Every frame the
 * client reads counts through `heard`; a protocol pong counts through the
 * socket's `lastHeardAt`. After `limitMs` without either, `onSilent` runs once
 * and the client treats the socket as lost.
 */
export interface SilenceWatch {
  heard(): void;
  stop(): void;
}

export function watchSilence(
  timers: Timers,
  socket: Pick<OpenSocket, 'lastHeardAt'>,
  limitMs: number,
  onSilent: () => void,
): SilenceWatch {
  let last = timers.now();
  let stopped = false;
  const stopTick = timers.interval(
    () => {
      const heardAt = Math.max(last, socket.lastHeardAt ?? 0);
      if (stopped || timers.now() - heardAt < limitMs) return;
      watch.stop();
      onSilent();
    },
    Math.max(250, Math.floor(limitMs / 6)),
  );
  const watch: SilenceWatch = {
    heard() {
      last = timers.now();
    },
    stop() {
      stopped = true;
      stopTick();
    },
  };
  return watch;
}

/** Pings the server every `pingMs` and watches for silence as `watchSilence` does; `stop` ends both. */
export function keepAlive(
  timers: Timers,
  socket: Pick<OpenSocket, 'lastHeardAt'>,
  o: { pingMs: number; ping: () => void; silentMs: number; onSilent: () => void },
): SilenceWatch {
  const stopPing = timers.interval(o.ping, o.pingMs);
  const watch = watchSilence(timers, socket, o.silentMs, () => {
    stopPing();
    o.onSilent();
  });
  return {
    heard: () => watch.heard(),
    stop() {
      stopPing();
      watch.stop();
    },
  };
}
