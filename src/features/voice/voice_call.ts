// The one in-app voice call of the process: its states, the signalling
// socket and its frames, the rejoin after a lost socket, the peer connection
// and microphone, quality sampling and the end report.

import { ApiError, api, zqAppHeader } from '../../api/api_client';
import { session } from '../../api/session';
import { AppInfo } from '../../app/app_info';
import { netBack } from '../../app/net_back';
import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type Remover } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { type Cancel, Timers } from '../../core/timers';
import { MethodChannel } from '../../platform/channels';
import { settings } from '../../platform/settings';
import {
  type Backoff,
  backoffMs,
  readRefusal,
  type SilenceWatch,
  watchSilence,
} from '../../platform/socket_client';
import { type OpenSocket, openSocket } from '../../platform/sockets';
import {
  type RtcCandidate,
  type RtcConnectionState,
  type RtcMic,
  type RtcPeer,
  rtc,
} from '../../platform/webrtc';
import { rtcConfig, tuneOpus } from './voice_media';
import { CallSample, CallTele, sampleOf, voiceReportBody } from './voice_quality';

/**
 * A call goes from `dialing` or `ringing` through `connecting` to `live`, and may reach `ended`
 * from any of these. `ended` keeps the result readable until `dismiss` returns to `idle` or the
 * next call resets it.
 */
export type VoiceState = 'idle' | 'dialing' | 'ringing' | 'connecting' | 'live' | 'ended';

/** The server refused voice calls: switched off by the operator. */
export class _VoiceOff extends Error {
  constructor() {
    super('voice off');
    this.name = '_VoiceOff';
  }
}

/**
 * A decoded signalling message; `t` names its kind, and `_onFrame` checks each further field
 * before using it.
 */
type Frame = Record<string, unknown>;

const ringMs = 45_000;
/**
 * Added to the ring time when the dial timer is armed: a `vring` with `ring` 30000 gives the dial
 * 40 s from that frame, and the default 45 s gives 55 s.
 */
const dialSlackMs = 10_000;
/**
 * One deadline for a whole stretch of trouble, whatever mix of lost socket, absent peer and broken
 * media caused it.
 */
const graceMs = 28_000;
const discMs = 3_000;
const statsMs = 2_000;
const restartGapMs = 4_000;
const netGapMs = 2_000;
const openLimitMs = 15_000;
const rejoinTryMs = 8_000;
const shortConnectMs = 5_000;
const refusalBodyMs = 5_000;
const voicePingMs = 20_000;
/** A signalling socket that answered neither a frame nor a ping for this long is dead (half-open). */
export const voiceSilentMs = voicePingMs + 15_000;
const rejoinPause: Backoff = { firstMs: 300, maxMs: 4000, spread: 0 };

/** Ids from notifications and frames go into a header or a frame only when they look like ids. */
const idPattern = /^[A-Za-z0-9_.:-]{1,80}$/;
/**
 * Accepts 1 to 80 characters, letters, digits and `_ . : -` only. Spaces and line breaks fail, so
 * an id that passes can stand in the `zq-shop` header as it is.
 */
export const isVoiceId = (v: unknown): v is string => typeof v === 'string' && idPattern.test(v);

const micRequest = {
  audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true, googHighpassFilter: true },
  video: false,
};

/**
 * Limits the waiting, not the work: after the limit the returned promise has rejected, but `work`
 * runs on and its late result is ignored here. A connect that timed out can therefore still store
 * its socket.
 */
function withLimit<T>(timers: Timers, work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = timers.timeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    work.then(
      (v) => {
        stop();
        resolve(v);
      },
      (e: unknown) => {
        stop();
        reject(e);
      },
    );
  });
}

export class VoiceCall extends ChangeNotifier {
  state: VoiceState = 'idle';
  /**
   * Null on an outgoing call until `vring` brings the id. Without an id a lost socket cannot be
   * rejoined, and the call ends as `gone`.
   */
  id: string | null = null;
  name = '';
  shopId = '';
  /**
   * Also decides who negotiates: the outgoing side makes each offer, and the other side answers or
   * asks for a new offer with `rst`.
   */
  outgoing = false;
  vendorSide = false;
  phone: string | null = null;
  /**
   * Set once, when the peer connection first reports `connected`. It stays through later
   * reconnects, so the talk time includes the outages.
   */
  liveAt: number | null = null;
  /** Talk time in milliseconds. */
  duration = 0;
  muted = false;
  speaker = false;
  poor = false;
  relay = false;
  why: string | null = null;
  localEnd = false;

  _ws: OpenSocket | null = null;
  private silence: SilenceWatch | null = null;
  _pc: RtcPeer | null = null;
  _mic: RtcMic | null = null;
  /** The limits and pauses of the socket work, for the service's life. */
  private readonly timers = new Timers();
  /** The running call's timers, ended with the call. */
  private callTimers = new Timers();
  private stopRing: Cancel | null = null;
  private stopDial: Cancel | null = null;
  /**
   * Candidates that came before the remote description was set; `_onSdp` hands them to the peer in
   * order of arrival.
   */
  _pendingIce: RtcCandidate[] = [];
  _remoteSet = false;
  /**
   * `_lost` and `_recv` are the running totals from the last statistics sample; `_stats` subtracts
   * them from the new totals to get the loss of one interval.
   */
  _lost = 0;
  _recv = 0;
  _lossSince: number | null = null;
  _silentSince: number | null = null;
  _reported = false;
  /**
   * The tail of the frame queue. Each frame starts after the async work of the one before it has
   * finished.
   */
  _frames: Promise<void> = Promise.resolve();
  _rejoining = false;
  _peerAway = false;
  _mediaTrouble = false;
  private stopGrace: Cancel | null = null;
  private stopDisc: Cancel | null = null;
  _pcState: RtcConnectionState | null = null;
  _wantRestart = false;
  _lastRestart: number | null = null;
  _lastNetSwitch: number | null = null;
  /**
   * The call generation. `teardown` raises it, so both the end of a call and the reset before the
   * next one change it. Async code keeps the value from before its `await` and stops when it
   * differs afterwards; without that, a late result could end or alter a newer call.
   */
  _gen = 0;
  _netSw = 0;
  _iceRs = 0;
  _connectStart: number | null = null;
  _connMs: number | null = null;
  _iceUp = false;
  _lastSample: CallSample = CallSample.empty;
  _rttSum = 0;
  _jitSum = 0;
  _rttN = 0;
  _jitN = 0;
  _tele: CallTele | null = null;
  _concPct: number | null = null;
  _micOpening: Promise<boolean> | null = null;
  _opening: Promise<void> | null = null;

  /**
   * The generation that `_opening` belongs to; -1 matches no call, since `_gen` starts at 0 and
   * only grows.
   */
  private openingGen = -1;
  /** Set once the service is dropped (tests): work still queued then does nothing. */
  private disposed = false;
  private netOff: Remover | null = null;
  private readonly host = new MethodChannel('mavek/voice');

  /**
   * Any one of the three causes is enough. The flags are cleared separately, so the end of one
   * outage does not hide another.
   */
  get reconnecting(): boolean {
    if (this.state === 'idle' || this.state === 'ended') return false;
    return this._rejoining || this._peerAway || this._mediaTrouble;
  }

  /**
   * True in `ended` as well as `idle`, so a new call may start without `dismiss` being called
   * first.
   */
  private get over(): boolean {
    return this.state === 'idle' || this.state === 'ended';
  }

  private go(next: VoiceState): void {
    this.state = next;
    this.notifyListeners();
  }

  /**
   * For host calls whose failure must not disturb the call: nothing waits for them and a rejection
   * is swallowed.
   */
  private tell(method: string, args?: unknown): void {
    this.host.invokeMethod(method, args).catch(() => {});
  }

  // ---- operations

  dialShop(shopId: string, shopName: string, phone: string | null): Promise<void> {
    return this.dial(shopId, shopName, phone, false, null);
  }

  dialJob(ownShopId: string, jobId: string, customerName: string, phone: string | null): Promise<void> {
    return this.dial(ownShopId, customerName, phone, true, jobId);
  }

  /**
   * Order matters here: the microphone opens first, so a refused one ends the call before a socket
   * is opened or `dial` is sent.
   */
  private async dial(
    shopId: string,
    name: string,
    phone: string | null,
    vendorSide: boolean,
    jobId: string | null,
  ): Promise<void> {
    if (!this.over) return;
    if (!isVoiceId(shopId) || (jobId !== null && !isVoiceId(jobId))) {
      log('voice dial: not an id');
      return;
    }
    this.reset();
    this.outgoing = true;
    this.vendorSide = vendorSide;
    this.shopId = shopId;
    this.name = name;
    this.phone = phone;
    // Read after `reset`, which raises the generation; an earlier value would make each check
    // below fail.
    const gen = this._gen;
    this.go('dialing');
    this.armDial(ringMs);
    if (!(await this._openMic())) {
      // `_openMic` also gives false when the call ended while the microphone was opening. The
      // check keeps that case from ending a newer call.
      if (gen === this._gen) this.end('mic', true);
      return;
    }
    if (gen !== this._gen) return;
    try {
      await this._connect();
      if (gen !== this._gen) return;
      this._send(jobId === null ? { t: 'dial' } : { t: 'dial', j: jobId });
    } catch (e) {
      log(`voice dial: ${errorText(e)}`);
      if (gen === this._gen) this.end(e instanceof _VoiceOff ? 'off' : 'fail');
    }
  }

  /**
   * Replaces the running timer, so `vring` restarts the wait with the server's ring time instead
   * of adding a second timer.
   */
  private armDial(ms: number): void {
    this.stopDial?.();
    this.stopDial = this.callTimers.timeout(() => {
      this.stopDial = null;
      // The timer is cancelled in `beginPeer`; the state check covers a call that has moved on in
      // another way.
      if (this.state === 'dialing' && this.outgoing) {
        this._send({ t: 'bye', why: 'noans' });
        this.end('noans');
      }
    }, ms + dialSlackMs);
  }

  /**
   * Ignored while another call is running, with no sign to the server. The id is known from the
   * start here, unlike on an outgoing call.
   */
  incoming(id: string, name: string, shopId: string, vendorSide: boolean): void {
    if (!this.over) return;
    if (!isVoiceId(id) || !isVoiceId(shopId)) {
      log('voice incoming: not an id');
      return;
    }
    this.reset();
    this.id = id;
    this.outgoing = false;
    this.vendorSide = vendorSide;
    this.shopId = shopId;
    this.name = name;
    this.phone = null;
    this.stopRing = this.callTimers.timeout(() => {
      this.stopRing = null;
      if (this.state === 'ringing' && this.id === id) void this.ringTimeout(id);
    }, ringMs);
    this.go('ringing');
    // The host is asked to ring on the non-vendor side only; a vendor-side call still enters
    // `ringing` and notifies listeners.
    if (!vendorSide) this.tell('ring', { id, name, shop: shopId });
  }

  /**
   * The call stays `ringing` for up to 5 s while the socket opens, so `answer` can still win in
   * that time. That is why the state is checked again both before the refusal is sent and before
   * the call ends.
   */
  private async ringTimeout(id: string): Promise<void> {
    const stillRinging = () => this.state === 'ringing' && this.id === id;
    try {
      await withLimit(this.timers, this._connect(), shortConnectMs, 'voice connect');
      if (stillRinging()) this._send({ t: 'join', id, dec: true, why: 'noans' });
    } catch {
      // the call ends without telling the server
    }
    if (stillRinging()) this.end('noans');
  }

  /**
   * Opens microphone and socket side by side so that `join` need not wait for the microphone.
   * `_openMic` reports failure as false and does not reject, so its promise may be left unawaited
   * on the early returns.
   */
  async answer(): Promise<void> {
    if (this.state !== 'ringing' || this.id === null) return;
    this.stopRing?.();
    this.stopRing = null;
    this.tell('ringCancel');
    this.go('connecting');
    const id = this.id;
    const gen = this._gen;
    const mic = this._openMic();
    try {
      await this._connect();
      if (gen !== this._gen) return;
      this._send({ t: 'join', id });
    } catch (e) {
      log(`voice answer: ${errorText(e)}`);
      if (gen === this._gen) this.end(e instanceof _VoiceOff ? 'off' : 'fail');
      return;
    }
    // The join has already gone out by now, so a missing microphone has to be followed by `bye` to
    // release the caller.
    if (!(await mic) && !this.over && this.id === id && gen === this._gen) {
      this._send({ t: 'bye', why: 'dec' });
      this.end('mic', true);
    }
  }

  /**
   * The ring timer is stopped first, or it could send a second refusal with `noans` while the
   * socket opens. A failed connect still ends the call on this phone.
   */
  async decline(): Promise<void> {
    if (this.state !== 'ringing' || this.id === null) return;
    this.stopRing?.();
    this.stopRing = null;
    const id = this.id;
    const gen = this._gen;
    try {
      await this._connect();
      if (gen === this._gen) this._send({ t: 'join', id, dec: true });
    } catch {
      // declined here all the same
    }
    if (gen === this._gen) this.end('dec', true);
  }

  async hangUp(): Promise<void> {
    if (this.over) return;
    if (this.state === 'ringing') return this.decline();
    // Taken before `end`, because `teardown` clears `_rejoining`. It is non-null only when the
    // socket is gone and `bye` would be dropped.
    const away = this._ws === null && this._rejoining ? this.id : null;
    this._send({ t: 'bye' });
    this.end('end', true);
    // `_gen` is read after `end` has raised it, so the follow-up belongs to the ended call and
    // stops if a new call begins.
    if (away !== null) await this.byeFromAway(away, this._gen);
  }

  /**
   * Runs with the call already ended: it opens a fresh socket, names the call with `rejoin` so
   * that `bye` has something to refer to, then drops the socket. If a new call has begun, the
   * socket is left alone.
   */
  private async byeFromAway(id: string, gen: number): Promise<void> {
    try {
      await withLimit(this.timers, this._connect(), shortConnectMs, 'voice connect');
      if (gen === this._gen) {
        this._send({ t: 'rejoin', id });
        this._send({ t: 'bye' });
      }
    } catch {
      // the server ends the call by itself
    }
    if (gen === this._gen && this.over) this.dropSocket();
  }

  remoteEnded(id: string, why: string): void {
    // Acts only on a call that is still ringing here. Once answered, the end arrives on the socket
    // as `vh`.
    if (id === this.id && this.state === 'ringing') this.end(why || 'end');
  }

  dismiss(): void {
    if (this.state === 'ended') this.go('idle');
  }

  static async pushTopic(topic: string | null): Promise<void> {
    try {
      await new MethodChannel('mavek/voice').invokeMethod('pushTopic', topic);
    } catch {
      // the host keeps its last topic
    }
  }

  // ---- signalling socket

  async _open({ retried = false }: { retried?: boolean } = {}): Promise<void> {
    if (this._ws) return;
    if (this.disposed) throw new Error('voice call dropped');
    // Captured before the first `await`: token, build number and handshake all take time in which
    // the call may end.
    const gen = this._gen;
    const token = await session().access({ force: retried });
    const build = (await AppInfo.load()).build;
    const headers: Record<string, string> = {
      authorization: `Bearer ${token}`,
      'zq-shop': this.shopId,
      'zq-b': String(build),
      'zq-app': zqAppHeader(build),
    };
    const outcome = await openSocket(`${settings().liveBase}/v1/voice`, headers, {
      connectTimeoutMs: openLimitMs,
      maxRefusalBodyBytes: 64 * 1024,
      refusalBodyTimeoutMs: refusalBodyMs,
      pingIntervalMs: voicePingMs,
    });
    if (outcome.kind === 'refused') {
      const { status, code } = readRefusal(outcome.refusal);
      // An expired token is retried once with a forced refresh. `retried` stops a second expiry
      // from looping; it becomes an ordinary error.
      if (status === 401 && code === 'expired' && !retried) return this._open({ retried: true });
      if (code === 'voice_off') throw new _VoiceOff();
      throw new Error(`voice ${status} ${code}`);
    }
    const ws = outcome.socket;
    if (gen !== this._gen || this._ws || this.disposed) {
      // a call that ended while this opened keeps no socket, and a call holds one at most
      ws.close();
      return;
    }
    this._ws = ws;
    this.silence?.stop();
    // the link's pings are answered below the app: watch only a socket that reports them
    this.silence =
      ws.lastHeardAt === undefined
        ? null
        : watchSilence(this.timers, ws, voiceSilentMs, () => {
            log(`voice socket: nothing heard for ${voiceSilentMs} ms, rejoining`);
            this.socketLost(ws);
            ws.close();
          });
    ws.messages.listen(
      (text) => {
        // Only the current socket feeds the silence watch, so late text from a replaced one cannot
        // keep it quiet.
        if (ws === this._ws) this.silence?.heard();
        // Frames are chained rather than run at once: an `sdp` right after `vjoin` must wait until
        // `beginPeer` has built the peer, or `_onSdp` would find none and drop it. The catch keeps
        // one bad frame from blocking those that follow.
        this._frames = this._frames
          .then(() => this._onFrame(text))
          .catch((e: unknown) => log(`voice frame: ${errorText(e)}`));
      },
      { onDone: () => this.socketLost(ws), onError: () => {} },
    );
  }

  /**
   * Callers of the same call share one opening. An opening from an earlier generation is not
   * shared, since `_open` closes its socket on seeing that the generation changed.
   */
  _connect(): Promise<void> {
    if (this._ws) return Promise.resolve();
    if (this._opening && this.openingGen === this._gen) return this._opening;
    const opening = this._open();
    this._opening = opening;
    this.openingGen = this._gen;
    const clear = () => {
      // An older opening that settles late must not clear the entry of a newer one.
      if (this._opening === opening) this._opening = null;
    };
    // `clear` is passed for both outcomes so that this side chain does not raise an unhandled
    // rejection; callers still get the error from `opening`.
    opening.then(clear, clear);
    return opening;
  }

  /**
   * Without a socket the frame is dropped silently, not queued. What must survive an outage needs
   * its own memory, as `_wantRestart` gives the ICE restart.
   */
  _send(frame: Frame): void {
    const ws = this._ws;
    if (!ws) return;
    try {
      ws.send(JSON.stringify(frame));
    } catch {
      // a frame that cannot go is dropped
    }
  }

  /**
   * `_ws` is cleared before the close, so the resulting `onDone` no longer matches the current
   * socket and `socketLost` ignores it.
   */
  private dropSocket(): void {
    const ws = this._ws;
    this._ws = null;
    this.silence?.stop();
    this.silence = null;
    ws?.close();
  }

  // ---- frames

  async _onFrame(text: string): Promise<void> {
    if (this.disposed) return;
    let f: unknown;
    try {
      f = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonMap(f)) return;
    switch (f.t) {
      case 'vre':
        return this.onRejoined(f);
      case 'vrc':
        return this.onPeerChange(f);
      case 'rst':
        if (this.outgoing) {
          // A restart asked for by the far side must not be swallowed by the 4 s gap since the
          // last one.
          this._lastRestart = null;
          await this._restartIce();
        }
        return;
      case 'vring':
        if (isVoiceId(f.id)) this.id = f.id;
        if (this.state === 'dialing') {
          // A missing, non-finite or below-one ring time falls back to 45 s: 0.5 truncates to 0
          // and so counts as absent.
          const ring = typeof f.ring === 'number' && Number.isFinite(f.ring) ? Math.trunc(f.ring) : 0;
          this.armDial(ring >= 1 ? ring : ringMs);
        }
        this.notifyListeners();
        return;
      case 'vjoin':
        // a join that arrives after the end or before any call is stale
        if (this.over) return;
        return this.beginPeer();
      case 'sdp':
        // The throw is caught and logged by the frame queue; the call itself goes on.
        if (!isJsonMap(f.d)) throw new TypeError('sdp without a description');
        return this._onSdp({ ...f.d });
      case 'ice':
        if (!isJsonMap(f.c)) throw new TypeError('ice without a candidate');
        return this._onIce({ ...f.c });
      case 'vh':
        this.end(typeof f.why === 'string' && f.why !== '' ? f.why : 'end');
        return;
      case 'verr':
        this.end(f.code === 'gone' ? 'gone' : 'fail');
        return;
      default:
        return;
    }
  }

  /**
   * Shared by `vjoin` and by a rejoin that finds the call already live on the server. Both sides
   * build the peer, then the caller alone offers, so two offers do not cross.
   */
  private async beginPeer(): Promise<void> {
    this.stopDial?.();
    this.stopDial = null;
    // Keeps the first start when `vjoin` comes again, so the connect time covers the whole wait.
    this._connectStart ??= Date.now();
    // a live call stays live: its connection is up and would never announce it again
    if (this.state !== 'connecting' && this.state !== 'live') this.go('connecting');
    const gen = this._gen;
    await this._startPeer();
    if (this.outgoing && gen === this._gen) await this._offer();
  }

  private async onRejoined(f: Frame): Promise<void> {
    if (f.id !== this.id || this.over) return;
    this._rejoining = false;
    this._peerAway = f.st === 'live' && f.peer === false;
    // The server has the call as live but no peer exists here, as when `vjoin` was missed while
    // the socket was down; this starts what that frame would have started.
    if (f.st === 'live' && !this._pc && (this.state === 'dialing' || this.state === 'connecting')) {
      await this.beginPeer();
    } else if (this._pc && (this._wantRestart || this._pcState !== 'connected')) {
      await this._restartIce();
    }
    if (this._peerAway) this.trouble();
    else this.calm();
  }

  private async onPeerChange(f: Frame): Promise<void> {
    if (f.id !== this.id || this.over) return;
    // `on` equal to 1 means the far side is away; any other value means it is back.
    this._peerAway = f.on === 1;
    if (this._peerAway) {
      this.trouble();
      return;
    }
    if (this._pc && this._pcState !== 'connected') await this._restartIce();
    this.calm();
  }

  // ---- lost socket, rejoin, grace

  private socketLost(ws: OpenSocket | null): void {
    // A null argument comes from `_onNet`, which has already dropped the socket itself. A non-null
    // socket that is not the current one is old, and its closing says nothing about the call.
    if ((ws !== null && ws !== this._ws) || this.disposed) return;
    const code = ws?.closeCode ?? null;
    this._ws = null;
    this.silence?.stop();
    this.silence = null;
    if (this.over) return;
    const rejoinable =
      this.state === 'live' || this.state === 'connecting' || (this.state === 'dialing' && this.outgoing);
    // These two close codes end the call at once, as does a call without an id or one that is
    // still ringing here.
    if (code === 4003 || code === 4008 || this.id === null || !rejoinable) {
      this.end('gone');
      return;
    }
    if (this._rejoining) return;
    this._rejoining = true;
    this.trouble();
    void this.rejoinLoop(this._gen);
  }

  /**
   * Ends as soon as `rejoin` is sent. `_rejoining` stays set until the server confirms with `vre`,
   * so the grace timer keeps running until then. When that timer ends the call, the changed
   * generation stops the loop.
   */
  private async rejoinLoop(gen: number): Promise<void> {
    let failures = 0;
    while (gen === this._gen && this._rejoining && !this.disposed) {
      if (this.over) return;
      try {
        await withLimit(this.timers, this._connect(), rejoinTryMs, 'voice connect');
        if (gen === this._gen && !this.over && this.id !== null) this._send({ t: 'rejoin', id: this.id });
        return;
      } catch (e) {
        log(`voice rejoin: ${errorText(e)}`);
        await this.timers.sleep(backoffMs(rejoinPause, failures++, 0));
      }
    }
  }

  private trouble(): void {
    this._silentSince = null;
    // `??=` keeps the first deadline: if media fails at 0 s and the socket at 10 s, the call still
    // ends at 28 s unless all causes clear before that. The silence clock is cleared so that the
    // outage does not also count towards the 20 s limit in `_stats`.
    this.stopGrace ??= this.callTimers.timeout(() => this.graceOver(), graceMs);
    this.notifyListeners();
  }

  /**
   * Called when one cause has ended, but the grace timer stops only when none of the three
   * remains. Listeners are told either way.
   */
  private calm(): void {
    if (!this._rejoining && !this._peerAway && !this._mediaTrouble) {
      this.stopGrace?.();
      this.stopGrace = null;
      this._silentSince = null;
    }
    this.notifyListeners();
  }

  /**
   * With the signalling or the far side away the call ends as `gone`, without a `bye`. If only the
   * media is broken, the far side is told first.
   */
  private graceOver(): void {
    this.stopGrace = null;
    if (!this.reconnecting) return;
    if (this._rejoining || this._peerAway) {
      this.end('gone');
      return;
    }
    this._send({ t: 'bye', why: 'fail' });
    this.end('fail', true);
  }

  // ---- end

  end(why: string, locally = false): void {
    // The first reason wins; later calls to `end` for the same call do nothing, so `why` and the
    // duration stay as first set.
    if (this.over) return;
    this.why = why;
    this.localEnd = locally;
    // Zero for a call that never went live. The lower bound covers a wall clock set back during
    // the call.
    this.duration = this.liveAt === null ? 0 : Math.max(0, Date.now() - this.liveAt);
    this._tele = this.telemetry(why);
    this.teardown();
    // Comes after `teardown`, so a listener that reacts to `ended` finds microphone, peer and
    // socket already released.
    this.go('ended');
  }

  /**
   * Frees what the call holds but leaves its results, such as `duration`, `_tele` and `id`, for
   * `report`. It also runs from `reset`, so each step has to tolerate having nothing to release.
   */
  private teardown(): void {
    this._gen += 1;
    // The set is disposed of and replaced at once, which cancels the call's timers together and
    // gives the next call a fresh set.
    this.callTimers.dispose();
    this.callTimers = new Timers();
    this.stopRing = this.stopDial = this.stopGrace = this.stopDisc = null;
    this._mediaTrouble = false;
    this._peerAway = false;
    this._rejoining = false;
    this._pcState = null;
    this.netOff?.();
    this.netOff = null;
    const mic = this._mic;
    this._mic = null;
    try {
      for (const t of mic?.tracks ?? []) t.stop();
    } catch {
      // the microphone is released all the same
    }
    const pc = this._pc;
    // Cleared before the close so that the peer's callbacks, which compare against `_pc`, ignore
    // events caused by closing.
    this._pc = null;
    pc?.close();
    this.dropSocket();
    this.tell('proximity', false);
    this.tell('keepOn', false);
    this.tell('service', { on: false, name: this.name });
    this.tell('ringCancel');
    this.tell('lockScreen', false);
  }

  /**
   * Starts a call from a clean record. It erases the figures `report` reads, so the report of one
   * call has to be made before the next call starts.
   */
  private reset(): void {
    this.teardown();
    this.id = this.why = this.liveAt = null;
    this._lossSince = this._silentSince = this._lastRestart = this._lastNetSwitch = null;
    this._connectStart = this._connMs = this._concPct = null;
    this._tele = null;
    this.duration = 0;
    this.localEnd = this.muted = this.speaker = this.poor = this.relay = false;
    this._remoteSet = this._reported = this._wantRestart = this._iceUp = false;
    this._lost = this._recv = this._netSw = this._iceRs = this._rttN = this._jitN = 0;
    this._rttSum = this._jitSum = 0;
    this._pendingIce = [];
    this._lastSample = CallSample.empty;
  }

  /**
   * Releases everything directly rather than through `end`, so there is no `ended` state, no
   * telemetry and no host message. The raised generation stops async work still in flight.
   */
  override dispose(): void {
    this.disposed = true;
    this._gen += 1;
    this.callTimers.dispose();
    this.timers.dispose();
    this.netOff?.();
    for (const t of this._mic?.tracks ?? []) t.stop();
    this._pc?.close();
    this._ws?.close();
    this._ws = null;
    super.dispose();
  }

  // ---- peer connection and audio

  async _startPeer(): Promise<void> {
    // Returns at once when a peer exists, so a repeated `vjoin` does not build a second one.
    if (this._pc || this.disposed) return;
    const gen = this._gen;
    let list: unknown = [];
    try {
      const reply = await api().get('/v1/voice/ice');
      list = Array.isArray(reply.iceServers) ? reply.iceServers : [];
    } catch (e) {
      // Only `voice_off` ends the call. After any other failure the peer is built with an empty
      // server list and the STUN setting.
      if (e instanceof ApiError && e.code === 'voice_off') {
        if (gen === this._gen) {
          this._send({ t: 'bye' });
          this.end('off', true);
        }
        return;
      }
    }
    if (gen !== this._gen || this._pc || this.disposed) return;
    let pc: RtcPeer;
    try {
      pc = rtc().createPeer({ ...rtcConfig(list, settings().voiceStun) });
    } catch (e) {
      log(`voice peer: ${errorText(e)}`);
      this._send({ t: 'bye', why: 'fail' });
      this.end('fail', true);
      return;
    }
    this._pc = pc;
    this.netOff = netBack().addListener(() => this._onNet());
    // Usually open already from `dial`, or still opening from `answer`, in which case the same
    // attempt is awaited.
    if (!(await this._openMic())) {
      if (gen === this._gen) {
        this._send({ t: 'bye', why: 'fail' });
        this.end('mic', true);
      }
      return;
    }
    if (this._pc !== pc || !this._mic) return;
    // The microphone and the handlers go on before any description is set: an offer made earlier
    // would lack the audio track, and candidates are gathered once the local description is in
    // place.
    pc.addMic(this._mic);
    pc.onIceCandidate = (c) => {
      // A null candidate only marks the end of gathering and is not sent.
      if (this._pc === pc && c.candidate !== null)
        this._send({
          t: 'ice',
          c: { candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex },
        });
    };
    pc.onIceConnectionState = (s) => {
      // Read only by `telemetry`, to tell a failure before ICE connected from one after it.
      if (this._pc === pc && (s === 'connected' || s === 'completed')) this._iceUp = true;
    };
    pc.onConnectionState = (s) => this.onConnState(pc, s);
    this.callTimers.interval(() => void this._stats(), statsMs);
    this.tell('speaker', this.speaker);
  }

  private onConnState(pc: RtcPeer, s: RtcConnectionState): void {
    if (this._pc !== pc) return;
    this._pcState = s;
    switch (s) {
      case 'disconnected':
        // Before the call is live a drop is left alone; there, `failed` or the other timers
        // decide.
        if (this.state !== 'live') return;
        this.stopDisc?.();
        // `disconnected` often heals by itself, so a restart waits 3 s and is skipped if the
        // connection is back by then.
        this.stopDisc = this.callTimers.timeout(() => {
          this.stopDisc = null;
          if (this._pc === pc && this._pcState !== 'connected' && !this.over) {
            this._mediaTrouble = true;
            this.trouble();
            void this._restartIce();
          }
        }, discMs);
        return;
      case 'failed':
        // A live call gets a restart and the grace time. One that never connected ends at once,
        // after telling the far side.
        if (this.state === 'live') {
          this.stopDisc?.();
          this.stopDisc = null;
          this._mediaTrouble = true;
          this.trouble();
          void this._restartIce();
        } else {
          this._send({ t: 'bye', why: 'fail' });
          this.end('fail', true);
        }
        return;
      case 'connected':
        this.stopDisc?.();
        this.stopDisc = null;
        // Only the first `connected` starts the talk time and the host services; later ones just
        // clear the media trouble.
        if (this.state !== 'live') {
          const now = Date.now();
          this.liveAt = now;
          if (this._connectStart !== null) this._connMs = Math.trunc(now - this._connectStart);
          this.go('live');
          this.tell('keepOn', true);
          this.tell('proximity', !this.speaker);
          this.tell('service', { on: true, name: this.name });
        }
        if (this._mediaTrouble) {
          this._mediaTrouble = false;
          this.calm();
        }
        return;
      default:
        return;
    }
  }

  async _offer(): Promise<void> {
    const pc = this._pc;
    if (!pc) return;
    const offer = await pc.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: false });
    // The tuned text is both set locally and sent, so the two sides work from the same
    // description.
    const d = { type: offer.type, sdp: tuneOpus(offer.sdp) };
    await pc.setLocalDescription(d);
    if (this._pc === pc) this._send({ t: 'sdp', d });
  }

  async _onSdp(d: Record<string, unknown>): Promise<void> {
    const pc = this._pc;
    if (!pc) return;
    const type = String(d.type);
    await pc.setRemoteDescription({ type, sdp: tuneOpus(typeof d.sdp === 'string' ? d.sdp : '') });
    if (this._pc !== pc) return;
    // Set only after the description was accepted, since candidates cannot be added to a peer
    // before that.
    this._remoteSet = true;
    for (const c of this._pendingIce) await pc.addIceCandidate(c);
    this._pendingIce = [];
    // Covers the first offer and each ICE restart alike: the callee answers whatever offer
    // arrives, and the caller, receiving an answer, stops here.
    if (type === 'offer') {
      const answer = await pc.createAnswer({ offerToReceiveAudio: true });
      const tuned = { type: answer.type, sdp: tuneOpus(answer.sdp) };
      await pc.setLocalDescription(tuned);
      if (this._pc === pc) this._send({ t: 'sdp', d: tuned });
    }
  }

  async _onIce(c: Record<string, unknown>): Promise<void> {
    const index =
      typeof c.sdpMLineIndex === 'number' && Number.isFinite(c.sdpMLineIndex) ? c.sdpMLineIndex : null;
    const candidate: RtcCandidate = {
      candidate: typeof c.candidate === 'string' ? c.candidate : null,
      sdpMid: typeof c.sdpMid === 'string' ? c.sdpMid : null,
      sdpMLineIndex: index === null ? null : Math.trunc(index),
    };
    const pc = this._pc;
    // Queued when there is no peer or no remote description yet, rather than lost.
    if (!pc || !this._remoteSet) {
      this._pendingIce.push(candidate);
      return;
    }
    try {
      await pc.addIceCandidate(candidate);
    } catch (e) {
      log(`voice ice: ${errorText(e)}`);
    }
  }

  async _restartIce(): Promise<void> {
    const pc = this._pc;
    if (!pc || (this.state !== 'live' && this.state !== 'connecting')) return;
    // A new offer could not be sent now, so the wish is noted and `onRejoined` carries it out.
    if (!this._ws) {
      this._wantRestart = true;
      return;
    }
    const now = Date.now();
    // Several events can ask for the same restart. After one at 10 s, a request at 12 s is ignored
    // and one at 14 s goes through.
    if (this._lastRestart !== null && now - this._lastRestart < restartGapMs) return;
    this._lastRestart = now;
    this._wantRestart = false;
    this._iceRs += 1;
    // The callee makes no offer itself; it asks the caller for one, which keeps offers on one
    // side.
    if (!this.outgoing) {
      this._send({ t: 'rst' });
      return;
    }
    try {
      pc.restartIce();
      const offer = await pc.createOffer({ iceRestart: true });
      const d = { type: offer.type, sdp: tuneOpus(offer.sdp) };
      await pc.setLocalDescription(d);
      if (this._pc === pc) this._send({ t: 'sdp', d });
    } catch (e) {
      log(`voice restart: ${errorText(e)}`);
    }
  }

  /**
   * A network change usually leaves the old socket dead without notice, so it is dropped at once
   * and the rejoin begins instead of waiting for the silence watch. Further changes within 2 s are
   * ignored.
   */
  _onNet(): void {
    if (this.state !== 'live' && this.state !== 'connecting') return;
    const now = Date.now();
    if (this._lastNetSwitch !== null && now - this._lastNetSwitch < netGapMs) return;
    this._lastNetSwitch = now;
    this._netSw += 1;
    this._wantRestart = true;
    this.dropSocket();
    this.socketLost(null);
  }

  /**
   * Resolves to false on any failure and does not reject. Calls made while the microphone is
   * opening share that attempt.
   */
  _openMic(): Promise<boolean> {
    if (this._mic) return Promise.resolve(true);
    if (this.disposed) return Promise.resolve(false);
    if (this._micOpening) return this._micOpening;
    const gen = this._gen;
    const opening = (async () => {
      try {
        const mic = await rtc().openMic(micRequest);
        // Opening can outlast the call, for example behind a permission prompt. A microphone that
        // comes too late is stopped below, or it would stay in use with no owner.
        if (!this.over && gen === this._gen) {
          this._mic = mic;
          // Applies a mute chosen while the microphone was still opening.
          for (const t of mic.tracks) t.enabled = !this.muted;
          return true;
        }
        for (const t of mic.tracks) t.stop();
        return false;
      } catch (e) {
        log(`voice mic: ${errorText(e)}`);
        return false;
      }
    })();
    this._micOpening = opening;
    const clear = () => {
      if (this._micOpening === opening) this._micOpening = null;
    };
    opening.then(clear, clear);
    return opening;
  }

  async toggleMute(): Promise<void> {
    this.muted = !this.muted;
    // Tracks are disabled, not stopped, so unmuting needs neither a new microphone nor a new
    // offer.
    for (const t of this._mic?.tracks ?? []) t.enabled = !this.muted;
    this.notifyListeners();
  }

  async toggleSpeaker(): Promise<void> {
    this.speaker = !this.speaker;
    try {
      await this.host.invokeMethod('speaker', this.speaker);
    } catch {
      // the audio stays where it was
    }
    // The proximity sensor is wanted only in a live call with the speaker off.
    this.tell('proximity', this.speaker ? false : this.state === 'live');
    this.notifyListeners();
  }

  // ---- quality

  async _stats(): Promise<void> {
    const pc = this._pc;
    if (!pc) return;
    let sample: CallSample;
    try {
      sample = sampleOf(await pc.getStats());
    } catch {
      return;
    }
    // The peer may have been replaced or closed while the statistics were read; such a sample is
    // discarded.
    if (this._pc !== pc) return;
    const now = Date.now();
    // A missing counter repeats the last total, so it adds nothing to this interval.
    const lost = sample.lost ?? this._lost;
    const recv = sample.recv ?? this._recv;
    if (sample.lc !== null) {
      this.relay = sample.relay === true;
      this._lastSample = sample;
    }
    // Round trip and jitter are averaged over healthy live time only; samples from an outage would
    // distort them.
    const counting = this.state === 'live' && !this.reconnecting;
    if (counting && sample.rttMs !== null) {
      this._rttSum += sample.rttMs;
      this._rttN += 1;
    }
    if (counting && sample.jitMs !== null) {
      this._jitSum += sample.jitMs;
      this._jitN += 1;
    }
    // A share of the whole total so far, so the newest sample replaces the old value: 480
    // concealed of 48000 gives 1.
    if (sample.total !== null && sample.total > 0)
      this._concPct = ((sample.concealed ?? 0) * 100) / sample.total;
    const dLost = lost - this._lost;
    const dRecv = recv - this._recv;
    const rose = recv > this._recv;
    // Loss within this interval in percent: 15 lost and 85 received give 15. Fewer than 20
    // packets, or a counter that went back, give null, which leaves the loss clock as it was.
    const windowLoss = dLost < 0 || dRecv < 0 || dLost + dRecv < 20 ? null : (dLost * 100) / (dLost + dRecv);
    // Stored before the state check, so packets counted before the call went live do not fall into
    // its first live interval.
    this._lost = lost;
    this._recv = recv;
    if (this.state !== 'live') return;
    if (windowLoss !== null) {
      if (windowLoss >= 15) this._lossSince ??= now;
      else this._lossSince = null;
    }
    // Silence means that the received count did not rise. It is not counted while reconnecting,
    // where the grace timer is in charge.
    if (rose || this.reconnecting) this._silentSince = null;
    else this._silentSince ??= now;
    // Either fault must last 5 s. With a sample every 2 s, loss first seen at 0 s turns `poor` on
    // at the 6 s sample.
    const poor =
      (this._lossSince !== null && now - this._lossSince >= 5000) ||
      (this._silentSince !== null && now - this._silentSince >= 5000);
    if (poor !== this.poor) {
      this.poor = poor;
      this.notifyListeners();
    }
    // Covers a connection that still reports `connected` but delivers nothing: after 20 s without
    // new packets the call ends as failed.
    if (this._silentSince !== null && now - this._silentSince >= 20_000) {
      this._send({ t: 'bye', why: 'fail' });
      this.end('fail', true);
    }
  }

  private telemetry(why: string): CallTele | null {
    // No record for a call that never got as far as building a peer.
    if (this._connectStart === null) return null;
    // Ending before the call went live for one of these reasons is not counted as a connection
    // failure.
    if (this.liveAt === null && (why === 'end' || why === 'mic' || why === 'off')) return null;
    // Names the furthest stage reached: without a remote description it is `signal`, with one but
    // no ICE connection `ice`, with both but never live `dtls`.
    const fail =
      this.liveAt !== null
        ? 'none'
        : this._remoteSet && this._iceUp
          ? 'dtls'
          : this._remoteSet
            ? 'ice'
            : 'signal';
    // Loss over the whole call, given only from 50 packets up: 3 lost and 97 received give 3,
    // while 1 lost of 10 gives null.
    const packets = this._lost + this._recv;
    return new CallTele(
      fail,
      this._connMs,
      this._lastSample,
      this._rttN >= 1 ? this._rttSum / this._rttN : null,
      this._jitN >= 1 ? this._jitSum / this._jitN : null,
      packets >= 50 ? (this._lost * 100) / packets : null,
      this._concPct,
      this._netSw,
      this._iceRs,
    );
  }

  async report({ clear = null }: { clear?: boolean | null } = {}): Promise<void> {
    if (this._reported) return;
    // A call that never went live and has no telemetry leaves nothing to report.
    if (this.duration === 0 && this._tele === null) return;
    // Set before the first `await`, so a second call in the meantime sends nothing. A failed post
    // is logged and not tried again.
    this._reported = true;
    let carrier = '';
    try {
      const answer = await this.host.invokeMethod<unknown>('carrier');
      carrier = typeof answer === 'string' ? answer : '';
    } catch {
      carrier = '';
    }
    const body = voiceReportBody(clear, this.duration, this.id, carrier, this.relay, this._tele);
    try {
      await api().post('/v1/voice/report', body);
    } catch (e) {
      log(`voice report: ${errorText(e)}`);
    }
  }
}

export const voiceCall = singleton(() => new VoiceCall());
