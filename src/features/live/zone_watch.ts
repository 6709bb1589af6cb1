// One live watch of one zone: the client of the live host's "/v1/watch"
// socket. It makes its own upgrade with the zone and instance headers, tells
// the server the customer's view and focus shops, hands every server frame
// to the feed as a message, and decides from each refusal, close code and
// no-shops answer when to dial again.

import { zqAppHeader } from '../../api/api_client';
import { AppInfo } from '../../app/app_info';
import { watchInst } from '../../backend/firestore_data';
import { errorText, log } from '../../core/log';
import type { Subscription } from '../../core/stream';
import { type Cancel, Timers } from '../../core/timers';
import { roundHalfAway } from '../../model/models';
import { jitter } from '../../platform/random';
import { settings } from '../../platform/settings';
import {
  type Backoff,
  backoffMs,
  keepAlive,
  readRefusal,
  type SilenceWatch,
  spreadMs,
  UpgradeRefused,
} from '../../platform/socket_client';
import { type OpenSocket, openSocket } from '../../platform/sockets';
import { type LiveMsg, readLiveFrame } from './live_frames';

export type { LiveMsg, LiveState } from './live_frames';

const connectTimeoutMs = 15_000;
/**
 * The silence limit below is built on this interval: 30 s plus 15 s gives 45 s, so a ping sent at
 * 30 s still has 15 s to be answered.
 */
const pingEveryMs = 30_000;
/** A socket that answered neither a frame nor a ping for this long is dead (half-open). */
export const watchSilentMs = pingEveryMs + 15_000;
/**
 * Fifteen minutes, used for a 403 without a code and for close code 4009.
 */
const forbiddenWaitMs = 900_000;
const focusMax = 40;
/**
 * `failures` picks the step between 2 s and the 60 s cap. The jitter keeps watches that were cut
 * off together from redialling together.
 */
const redial: Backoff = { firstMs: 2000, maxMs: 60_000, spread: 0.5 };
const noShopsWait: Backoff = { firstMs: 120_000, maxMs: 600_000, spread: 0.1 };

const uniform = (lo: number, hi: number): number => lo + spreadMs(hi - lo, jitter());

/**
 * Rounds to two decimals, halves away from zero: 18.7912 and 18.7949 both become 18.79, so
 * `setView` takes such a small move as no change and sends nothing.
 */
const round2 = (x: number): number => roundHalfAway(x * 100) / 100;

/**
 * The watch's states. `waiting` redials at a time the server set; `backoff` redials
 * on the back-off after a network or server failure, and at once when the network
 * comes back; `noShops` waits for the feed to open the zone again.
 */
export type WatchState =
  'idle' | 'connecting' | 'open' | 'ready' | 'waiting' | 'backoff' | 'noShops' | 'closed';

type WatchEvent =
  | { k: 'dial' }
  | { k: 'opened'; socket: OpenSocket }
  | { k: 'failed'; error: unknown }
  | { k: 'hi' }
  | { k: 'lost'; code: number }
  | { k: 'netBack' }
  | { k: 'close' };

/**
 * Holds at most one socket: `connect` returns while one is held or being dialled, and socket
 * callbacks compare their socket with `this.socket`, so late events of a dropped one do nothing.
 * State changes start in `transit`, and `refused` and `lost` choose the next wait from inside it.
 * `idle` and `noShops` set no timer, so the owner has to call `ensureOpen` to leave them.
 */
export class ZoneWatch {
  readonly zone: string;
  private readonly onMessage: (msg: LiveMsg) => void;
  private readonly base: string;
  private readonly timers = new Timers();
  private _state: WatchState = 'idle';
  private socket: OpenSocket | null = null;
  private sub: Subscription | null = null;
  /** The open socket's pings and its watch for silence. */
  private link: SilenceWatch | null = null;
  private stopRetry: Cancel | null = null;
  private noShopsCount = 0;
  /**
   * Epoch milliseconds. A greeting does not clear it, so it has a meaning only while `noShops` is
   * true.
   */
  private _noShopsUntil = 0;
  /** Failures in a row since the last greeting, for the redial back-off. */
  private failures = 0;
  private view: { lat: number; lng: number } | null = null;
  private radius = 5;
  private focus: string[] = [];
  /**
   * The server's last brake level: from 2 up the focus ids are sent, from 3 up the feed is told it
   * is degraded.
   */
  private brake = 0;
  /**
   * This and `pv` come from the greeting and are cleared with the socket, because they hold for
   * one connection.
   */
  private r10 = false;
  private pv = false;
  /**
   * Survives a lost socket, so a snapshot asked for while offline is still requested by the first
   * view frame after the next greeting.
   */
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
    // Passes zero jitter, so the result is the plain step; `markNoShops` computes the real wait
    // with jitter. `n` counts from 1: n = 2 gives step 1, which is 240 s.
    return backoffMs(noShopsWait, n - 1, 0, (retryAfterS ?? 0) * 1000);
  }

  /** A server asking clients to reconnect spreads them over five seconds. */
  static ageReconnectMs(): number {
    return uniform(1, 5000);
  }

  get state(): WatchState {
    return this._state;
  }

  get noShops(): boolean {
    return this._state === 'noShops';
  }

  get noShopsUntil(): number {
    return this._noShopsUntil;
  }

  get ready(): boolean {
    return this._state === 'ready';
  }

  get isClosed(): boolean {
    return this._state === 'closed';
  }

  /**
   * Dials at once even from `waiting`, `backoff` or `noShops`; an owner that wants to respect
   * `noShopsUntil` must check it before calling.
   */
  ensureOpen(): void {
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

  /**
   * The comparison depends on order, so the same ids in another order count as a change. Below
   * brake level 2 the list is just kept, and `onData` sends it once the server raises the level.
   */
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

  /**
   * Brings the end of the wait forward to now without dialling. `Math.min` leaves a time already
   * past where it is, and the cleared count makes the next wait start from 120 s again.
   */
  nudgeNoShops(): void {
    if (this._state !== 'noShops') return;
    this._noShopsUntil = Math.min(this._noShopsUntil, Date.now());
    this.noShopsCount = 0;
  }

  /**
   * Leaves `waiting` alone, since that time was set for the server's sake and a returning network
   * does not change it.
   */
  networkBack(): void {
    if (this._state !== 'backoff') return;
    this.transit({ k: 'netBack' });
    void this.connect();
  }

  close(): void {
    this.transit({ k: 'close' });
  }

  // ---- the one transition function

  private transit(ev: WatchEvent): void {
    switch (ev.k) {
      case 'dial':
        this._state = 'connecting';
        break;
      case 'opened':
        // Set before `listen`, whose callbacks ignore data from a socket that is not the current
        // one.
        this.socket = ev.socket;
        this._state = 'open';
        this.listen(ev.socket);
        this.link?.stop();
        this.link = keepAlive(this.timers, ev.socket, {
          pingMs: pingEveryMs,
          ping: () => this.socket?.send('ping'),
          silentMs: watchSilentMs,
          onSilent: () => this.silent(ev.socket),
        });
        break;
      case 'failed':
        this.refused(ev.error);
        break;
      case 'hi':
        this._state = 'ready';
        this.failures = 0;
        this.noShopsCount = 0;
        break;
      case 'lost': {
        // Read before the state is overwritten: the feed was told it is connected only after a
        // greeting, so a socket lost earlier needs no disconnect message.
        const wasReady = this._state === 'ready';
        this.dropSocket();
        this._state = 'idle';
        if (wasReady)
          this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: false, degraded: false });
        this.lost(ev.code);
        break;
      }
      case 'netBack':
        this.cancelRetry();
        this.failures = 0;
        this._state = 'idle';
        break;
      case 'close': {
        this._state = 'closed';
        this.timers.dispose();
        // Kept in a local because `dropSocket` clears the field. Cancelling the subscription
        // before closing keeps our own close from coming back as a lost connection.
        const s = this.socket;
        this.dropSocket();
        s?.close(1000);
        break;
      }
    }
  }

  /** What a failed upgrade leads to. */
  private refused(e: unknown): void {
    // The order of the tests matters: a 404 and a bare 403 are decided before any retry-after is
    // looked at for the wait. A 403 with a code falls through to the retry-after branch or the
    // back-off.
    if (!(e instanceof UpgradeRefused)) {
      log(`watch ${this.zone}: ${errorText(e)}`);
      this.backOff();
    } else if (e.status === 404) this.markNoShops(e.retryAfter);
    else if (e.status === 403 && e.code === '') this.waitMs(forbiddenWaitMs);
    else if (e.status === 400) {
      // No timer follows a 400, since repeating the same request would not help; the watch rests
      // until `ensureOpen`.
      this.cancelRetry();
      this._state = 'idle';
    } else if (e.retryAfter !== null) {
      const ms = e.retryAfter * 1000;
      // Equal first and maximum values pin the base to the server's time, and the spread scatters
      // clients that were refused together.
      this.waitMs(backoffMs({ firstMs: ms, maxMs: ms, spread: 0.3 }, 0, jitter()));
    } else this.backOff();
  }

  /** What a close code leads to. */
  private lost(code: number): void {
    // Runs after the socket is dropped and the state is `idle`. 1013 is the standard "try again
    // later" code and waits about 60 to 90 s; unlisted codes, with 1006 among them, take the
    // back-off.
    switch (code) {
      case 4010:
        this.markNoShops(null);
        break;
      case 4011:
        this.waitMs(ZoneWatch.ageReconnectMs());
        break;
      case 4009:
        // Follows the plain disconnect message of a ready watch, so `degraded: true` is the last
        // word the feed gets.
        this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: false, degraded: true });
        this.waitMs(forbiddenWaitMs);
        break;
      case 1013:
        this.waitMs(60_000 + uniform(0, 29_999));
        break;
      default:
        this.backOff();
    }
  }

  private backOff(): void {
    // The increment comes after the read, so the first failure uses step 0, the 2 s one.
    this.redialIn(backoffMs(redial, this.failures++, jitter()), 'backoff');
  }

  private waitMs(ms: number): void {
    this.redialIn(ms, 'waiting');
  }

  private redialIn(ms: number, next: 'waiting' | 'backoff'): void {
    // Drops an earlier timer first, so two redials are not pending side by side.
    this.cancelRetry();
    this._state = next;
    this.stopRetry = this.timers.timeout(() => {
      this.stopRetry = null;
      void this.connect();
    }, ms);
  }

  private cancelRetry(): void {
    this.stopRetry?.();
    this.stopRetry = null;
  }

  private markNoShops(retryAfter: number | null): void {
    this._state = 'noShops';
    this.noShopsCount += 1;
    const w = backoffMs(noShopsWait, this.noShopsCount - 1, jitter(), (retryAfter ?? 0) * 1000);
    this._noShopsUntil = Date.now() + w;
    this.deliver({ kind: 'state', zone: this.zone, connected: false, noShops: true, degraded: false });
  }

  /** The link died without a close: drop it as lost and redial on the back-off. */
  private silent(socket: OpenSocket): void {
    if (socket !== this.socket) return;
    log(`watch ${this.zone}: no frame for ${watchSilentMs} ms, redialling`);
    // Must come before the close: it clears `this.socket`, so the close that follows cannot be
    // counted as a second loss.
    this.transit({ k: 'lost', code: 1006 });
    socket.close(4000, 'silent');
  }

  private dropSocket(): void {
    this.link?.stop();
    this.link = null;
    this.sub?.cancel();
    this.sub = null;
    this.socket = null;
    this.r10 = false;
    this.pv = false;
  }

  private deliver(msg: LiveMsg): void {
    // A throwing handler must not break off the transition that is delivering, or the redial after
    // it would not be set.
    try {
      this.onMessage(msg);
    } catch (e) {
      log(`watch ${this.zone}: message handler failed: ${errorText(e)}`);
    }
  }

  // ---- connecting

  private async connect(): Promise<void> {
    if (this._state === 'closed' || this._state === 'connecting' || this.socket !== null) return;
    this.transit({ k: 'dial' });
    try {
      const socket = await this.open();
      // The watch may have been closed while the upgrade was under way; the new socket then has no
      // owner and is closed here.
      if (this.isClosed) socket.close(1000);
      else this.transit({ k: 'opened', socket });
    } catch (e) {
      if (!this.isClosed) this.transit({ k: 'failed', error: e });
    }
  }

  private async open(): Promise<OpenSocket> {
    const [inst, info] = await Promise.all([ZoneWatch.inst(), AppInfo.load()]);
    const outcome = await openSocket(
      `${this.base}/v1/watch`,
      { 'zq-z': this.zone, 'zq-inst': inst, 'zq-b': String(info.build), 'zq-app': zqAppHeader(info.build) },
      { connectTimeoutMs, maxRefusalBodyBytes: 16 * 1024 },
    );
    // Thrown so that a refusal reaches `refused` by the same catch as a network error, carrying
    // its status and retry-after.
    if (outcome.kind === 'refused') throw new UpgradeRefused('watch', readRefusal(outcome.refusal));
    return outcome.socket;
  }

  // ---- the open socket

  private listen(socket: OpenSocket): void {
    let ended = false;
    const end = (code: number): void => {
      // An error and a done event can both arrive for one socket; the first one decides the code.
      if (ended) return;
      ended = true;
      if (socket === this.socket) this.transit({ k: 'lost', code });
    };
    this.sub = socket.messages.listen(
      (text) => {
        if (socket !== this.socket) return;
        // Counted before parsing, so even a frame that cannot be read proves the link alive.
        this.link?.heard();
        this.onData(text);
      },
      {
        onDone: () => end(socket.closeCode ?? 1006),
        onError: () => end(1006),
      },
    );
  }

  private onData(text: string): void {
    const frame = readLiveFrame(this.zone, text);
    if (frame === null) return;
    const zone = this.zone;
    switch (frame.t) {
      case 'hi': {
        // Must come first: `sendView` and `sendFocus` send nothing until the state is `ready`.
        this.transit({ k: 'hi' });
        this.brake = frame.brake;
        this.r10 = frame.r10;
        this.pv = frame.pv;
        this.deliver({ kind: 'state', zone, connected: true, noShops: false, degraded: !frame.live });
        this.sendView();
        if (this.brake >= 2) this.sendFocus();
        break;
      }
      case 'msg':
        this.deliver(frame.msg);
        break;
      case 'unreadable':
        // the feed keeps the carts it has; a broken update is healed by a full snapshot
        log(`watch ${zone}: a "${frame.kind}" frame that does not read was skipped`);
        if (frame.kind === 'pos') this.wantSnap();
        break;
      case 'brake':
        this.brake = frame.lvl;
        this.deliver({ kind: 'state', zone, connected: true, noShops: false, degraded: this.brake >= 3 });
        if (this.brake >= 2) this.sendFocus();
        break;
      case 'cut':
        // The socket and state stay as they are; a redial starts only when the socket itself ends.
        this.deliver({ kind: 'state', zone, connected: false, noShops: false, degraded: true });
        break;
    }
  }

  private sendView(): void {
    if (this.view === null || !this.ready || this.socket === null) return;
    // Without `r10` in the greeting a radius above 7 is cut to 7: 10 is sent as 7, 5 stays 5. The
    // wanted radius is kept for a later connection.
    const r = this.radius > 7 && !this.r10 ? 7 : this.radius;
    const frame: Record<string, unknown> = { t: 'view', c: [this.view.lat, this.view.lng], r };
    // Leaving `pv` out is how a full snapshot is requested. The wish is cleared below, after the
    // early return, so it is not lost while nothing can be sent.
    if (this.pv && !this.needSnap) frame.pv = 1;
    this.needSnap = false;
    this.socket.send(JSON.stringify(frame));
  }

  private sendFocus(): void {
    if (!this.ready || this.socket === null) return;
    this.socket.send(JSON.stringify({ t: 'f', id: this.focus }));
  }
}
