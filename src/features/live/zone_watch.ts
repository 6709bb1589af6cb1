// One live watch of one zone: the client of the live host's "/v1/watch"
// socket. It makes its own upgrade with the zone and instance headers, tells
// the server the customer's view and focus shops, hands every server frame
// to the feed as a message, and decides from each refusal, close code and
// no-shops answer when to dial again.

import { zqAppHeader } from '../../api/api_client';
import { AppInfo } from '../../app/app_info';
import { watchInst } from '../../backend/firestore_data';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import type { Subscription } from '../../core/stream';
import { roundHalfAway } from '../../model/models';
import { jitter } from '../../platform/random';
import { settings } from '../../platform/settings';
import { type Backoff, backoffMs, readRefusal, spreadMs, UpgradeRefused } from '../../platform/socket_client';
import { type OpenSocket, openSocket } from '../../platform/sockets';

export type LiveMsg =
  | { kind: 'state'; zone: string; connected: boolean; noShops: boolean; degraded: boolean }
  | { kind: 'want'; zone: string }
  | { kind: 'snap'; zone: string; now: number; x: JsonMap[] }
  | { kind: 'pos'; zone: string; now: number; p: unknown[][]; n: unknown[][] }
  | { kind: 'd'; zone: string; p: unknown[][] }
  | { kind: 'card'; zone: string; x: JsonMap[] }
  | { kind: 'queue'; zone: string; x: unknown[][] }
  | { kind: 'gone'; zone: string; now: number; x: unknown[][] };

export type LiveState = Extract<LiveMsg, { kind: 'state' }>;

const connectTimeoutMs = 15_000;
const pingEveryMs = 30_000;
const forbiddenWaitMs = 900_000;
const focusMax = 40;
const redial: Backoff = { firstMs: 2000, maxMs: 60_000, spread: 0.5 };
const noShopsWait: Backoff = { firstMs: 120_000, maxMs: 600_000, spread: 0.1 };

/** Integers by truncation; null for anything else. */
function intOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

const uniform = (lo: number, hi: number): number => lo + spreadMs(hi - lo, jitter());

const round2 = (x: number): number => roundHalfAway(x * 100) / 100;

export class ZoneWatch {
  readonly zone: string;
  private readonly onMessage: (msg: LiveMsg) => void;
  private readonly base: string;
  private socket: OpenSocket | null = null;
  private sub: Subscription | null = null;
  private closed = false;
  private connecting = false;
  private _noShops = false;
  private noShopsCount = 0;
  private _noShopsUntil = 0;
  private _ready = false;
  /** Failures in a row since the last greeting, for the redial back-off. */
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private netFail = false;
  private view: { lat: number; lng: number } | null = null;
  private radius = 5;
  private focus: string[] = [];
  private brake = 0;
  private r10 = false;
  private pv = false;
  private needSnap = false;

  constructor(zone: string, onMessage: (msg: LiveMsg) => void, options: { base?: string } = {}) {
    this.zone = zone;
    this.onMessage = onMessage;
    this.base = options.base ?? settings().liveBase;
  }

  static inst(): Promise<string> {
    return watchInst();
  }

  /** 120 s, 240 s, 480 s, then 600 s, or the server's retry-after when longer. */
  static noShopsWaitMs(n: number, retryAfterS: number | null): number {
    return backoffMs(noShopsWait, n - 1, 0, (retryAfterS ?? 0) * 1000);
  }

  /** A server asking clients to reconnect spreads them over five seconds. */
  static ageReconnectMs(): number {
    return uniform(1, 5000);
  }

  get noShops(): boolean {
    return this._noShops;
  }

  get noShopsUntil(): number {
    return this._noShopsUntil;
  }

  get ready(): boolean {
    return this._ready;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  ensureOpen(): void {
    if (this.closed || this.socket !== null || this.connecting) return;
    this._noShops = false;
    void this.connect();
  }

  setView(radius: number, lat: number, lng: number): void {
    const v = { lat: round2(lat), lng: round2(lng) };
    if (this.view !== null && this.view.lat === v.lat && this.view.lng === v.lng && this.radius === radius)
      return;
    this.view = v;
    this.radius = radius;
    this.sendView();
  }

  setFocus(ids: readonly string[]): void {
    const next = ids.slice(0, focusMax);
    if (next.length === this.focus.length && next.every((id, i) => id === this.focus[i])) return;
    this.focus = next;
    if (this.brake >= 2) this.sendFocus();
  }

  wantSnap(): void {
    this.needSnap = true;
    this.sendView();
  }

  nudgeNoShops(): void {
    if (!this._noShops || this.closed) return;
    this._noShopsUntil = Math.min(this._noShopsUntil, Date.now());
    this.noShopsCount = 0;
  }

  networkBack(): void {
    if (this.closed || this.socket !== null || this.connecting || this._noShops || !this.netFail) return;
    this.cancelRetry();
    this.failures = 0;
    void this.connect();
  }

  close(): void {
    this.closed = true;
    this.cancelRetry();
    this.stopPing();
    const s = this.socket;
    this.socket = null;
    this.sub?.cancel();
    this.sub = null;
    this._ready = false;
    s?.close(1000);
  }

  // ---- connecting

  private async connect(): Promise<void> {
    if (this.closed || this.socket !== null || this.connecting) return;
    this.connecting = true;
    this.netFail = false;
    try {
      const socket = await this.open();
      if (this.closed) {
        socket.close(1000);
        return;
      }
      this.socket = socket;
      this._noShops = false;
      this.listen(socket);
      this.stopPing();
      this.pingTimer = setInterval(() => {
        this.socket?.send('ping');
      }, pingEveryMs);
    } catch (e) {
      if (!this.closed) this.failed(e);
    } finally {
      this.connecting = false;
    }
  }

  private async open(): Promise<OpenSocket> {
    const [inst, info] = await Promise.all([ZoneWatch.inst(), AppInfo.load()]);
    const outcome = await openSocket(
      `${this.base}/v1/watch`,
      { 'zq-z': this.zone, 'zq-inst': inst, 'zq-b': String(info.build), 'zq-app': zqAppHeader(info.build) },
      { connectTimeoutMs, maxRefusalBodyBytes: 16 * 1024 },
    );
    if (outcome.kind === 'refused') throw new UpgradeRefused('watch', readRefusal(outcome.refusal));
    return outcome.socket;
  }

  private failed(e: unknown): void {
    if (!(e instanceof UpgradeRefused)) {
      log(`watch ${this.zone}: ${errorText(e)}`);
      this.scheduleMs(this.nextBackoffMs(), true);
      return;
    }
    if (e.status === 404) this.markNoShops(e.retryAfter);
    else if (e.status === 403 && e.code === '') this.scheduleMs(forbiddenWaitMs);
    else if (e.status === 400) this.cancelRetry();
    else if (e.retryAfter !== null) {
      const ms = e.retryAfter * 1000;
      this.scheduleMs(backoffMs({ firstMs: ms, maxMs: ms, spread: 0.3 }, 0, jitter()));
    } else this.scheduleMs(this.nextBackoffMs(), true);
  }

  private nextBackoffMs(): number {
    return backoffMs(redial, this.failures++, jitter());
  }

  private scheduleMs(ms: number, netFail = false): void {
    this.cancelRetry();
    this.netFail = netFail;
    if (this.closed) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed && this.socket === null) void this.connect();
    }, ms);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private stopPing(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  private markNoShops(retryAfter: number | null): void {
    this._noShops = true;
    this.noShopsCount += 1;
    const w = backoffMs(noShopsWait, this.noShopsCount - 1, jitter(), (retryAfter ?? 0) * 1000);
    this._noShopsUntil = Date.now() + w;
    this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: true, degraded: false });
  }

  private deliver(msg: LiveMsg): void {
    try {
      this.onMessage(msg);
    } catch (e) {
      log(`watch ${this.zone}: message handler failed: ${errorText(e)}`);
    }
  }

  // ---- the open socket

  private listen(socket: OpenSocket): void {
    let ended = false;
    const end = (code: number): void => {
      if (ended) return;
      ended = true;
      if (socket === this.socket) this.onDone(code);
    };
    this.sub = socket.messages.listen(
      (text) => {
        if (socket === this.socket) this.onData(text);
      },
      {
        onDone: () => end(socket.closeCode ?? 1006),
        onError: () => end(1006),
      },
    );
  }

  private onDone(code: number): void {
    this.stopPing();
    this.socket = null;
    this.sub = null;
    const wasReady = this._ready;
    this._ready = false;
    this.r10 = false;
    this.pv = false;
    if (this.closed) return;
    if (wasReady)
      this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: false, degraded: false });
    switch (code) {
      case 4010:
        this.markNoShops(null);
        break;
      case 4011:
        this.scheduleMs(ZoneWatch.ageReconnectMs());
        break;
      case 4009:
        this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: false, degraded: true });
        this.scheduleMs(forbiddenWaitMs);
        break;
      case 1013:
        this.scheduleMs(60_000 + uniform(0, 29_999));
        break;
      default:
        this.scheduleMs(this.nextBackoffMs(), true);
    }
  }

  private onData(text: string): void {
    if (text === 'pong') return;
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonMap(frame)) return;
    const zone = this.zone;
    const now = intOf(frame.now) ?? 0;
    switch (frame.t) {
      case 'hi': {
        this._ready = true;
        this.failures = 0;
        this.noShopsCount = 0;
        this.brake = intOf(frame.brake) ?? 0;
        this.r10 = frame.r10 === 1;
        this.pv = frame.pv === 1;
        this.deliver({
          kind: 'state',
          zone,
          connected: true,
          noShops: false,
          degraded: frame.live === false,
        });
        this.sendView();
        if (this.brake >= 2) this.sendFocus();
        break;
      }
      case 'snap':
        this.deliver({ kind: 'snap', zone, now, x: listOf(frame.x).filter(isJsonMap) });
        break;
      case 'pos':
        this.deliver({ kind: 'pos', zone, now, p: rows(frame.p), n: rows(frame.n) });
        break;
      case 'd':
        this.deliver({ kind: 'd', zone, p: rows(frame.p) });
        break;
      case 'card':
        this.deliver({ kind: 'card', zone, x: listOf(frame.x).filter(isJsonMap) });
        break;
      case 'cq':
        this.deliver({ kind: 'queue', zone, x: rows(frame.x) });
        break;
      case 'g':
        this.deliver({ kind: 'gone', zone, now, x: rows(frame.x) });
        break;
      case 'brake': {
        this.brake = intOf(frame.lvl) ?? 0;
        this.deliver({ kind: 'state', zone, connected: true, noShops: false, degraded: this.brake >= 3 });
        if (this.brake >= 2) this.sendFocus();
        break;
      }
      case 'ctl':
        if (frame.mode === 'cut')
          this.deliver({ kind: 'state', zone, connected: false, noShops: false, degraded: true });
        break;
      case 'wk':
        this.deliver({ kind: 'want', zone });
        break;
      default:
        break;
    }
  }

  private sendView(): void {
    if (this.view === null || !this._ready || this.socket === null) return;
    const r = this.radius > 7 && !this.r10 ? 7 : this.radius;
    const frame: Record<string, unknown> = { t: 'view', c: [this.view.lat, this.view.lng], r };
    if (this.pv && !this.needSnap) frame.pv = 1;
    this.needSnap = false;
    this.socket.send(JSON.stringify(frame));
  }

  private sendFocus(): void {
    if (!this._ready || this.socket === null) return;
    this.socket.send(JSON.stringify({ t: 'f', id: this.focus }));
  }
}

function rows(v: unknown): unknown[][] {
  return listOf(v).filter((r): r is unknown[] => Array.isArray(r));
}
