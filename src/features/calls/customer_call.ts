// The customer's one call to a cart: its socket to the live service (upgrade
// with the token, refusal codes, pings, redial with back-off), the call's
// states as the server reports them, ending it, keeping it across restarts,
// the chat with its outbox, and the status texts and notifications.

import { zqAppHeader } from '../../api/api_client';
import { session } from '../../api/session';
import { AppInfo } from '../../app/app_info';
import { netBack } from '../../app/net_back';
import { Broadcast } from '../../core/broadcast';
import type { LatLng } from '../../core/geodesy';
import { isShopId } from '../../core/ids';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Subscription } from '../../core/stream';
import { type Cancel, Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import { MethodChannel } from '../../platform/channels';
import { appLifecycle } from '../../platform/lifecycle';
import { prefs } from '../../platform/preferences';
import { settings } from '../../platform/settings';
import {
  type Backoff,
  backoffMs,
  keepAlive,
  readRefusal,
  type SilenceWatch,
  UpgradeRefused,
} from '../../platform/socket_client';
import { type OpenSocket, openSocket } from '../../platform/sockets';
import { hook } from './call_hooks';
import { CallNotify } from './call_notify';
import { ChatMsg, chatLinesMax, chatText, textForm } from './call_records';
import { CallRules } from './call_rules';
import * as texts from './call_texts';
import { keptChatText, myCallChatKey, readKeptChat } from './chat_keep';
import { ChatOutbox } from './chat_outbox';
import { customerProfiles } from './customer_profile';
import { MyCall } from './my_call';
import type { OrderFrame } from './order';
import { toVoice } from './voice_link';

/**
 * Store key of the running call's JSON: persist writes it once the call has an id, resume reads it
 * back, and clearPersist removes it together with the chat kept under myCallChatKey.
 */
export const myCallKey = 'my_call';

export interface CallVendor {
  id: string;
  name: string;
  cat: string;
}

/**
 * A null `err` means the server took the call. `until` is already converted to device time and is
 * set only when the server sent a time above zero.
 */
export interface StartResult {
  err: string | null;
  until: number | null;
}

/** The connection's states; `stopped` waits for the foreground or a new call. */
export type ConnState = 'idle' | 'connecting' | 'open' | 'ready' | 'waiting' | 'stopped';

/**
 * What transit can be told. 'lost' is an end this side did not ask for and carries the close code;
 * 'close' is this side hanging up and leads to no redial.
 */
type ConnEvent =
  | { k: 'dial' }
  | { k: 'opened'; socket: OpenSocket }
  | { k: 'failed' }
  | { k: 'hi' }
  | { k: 'lost'; code: number }
  | { k: 'close' }
  | { k: 'poke' };

/** The call's shop id may not go into the upgrade's header; no attempt with it can succeed. */
class NotShopId extends Error {
  constructor() {
    super('not a shop id');
  }
}

/**
 * Both waits of start begin before the dial, so these 15 s and the 20 s for the answer include the
 * time spent connecting.
 */
const helloMs = 15_000;
const answerMs = 20_000;
const endMs = 10_000;
const askMs = 8_000;
const ackMs = 8_000;
/**
 * A ping after 30 s leaves its pong 15 s before the 45 s of callSilentMs run out.
 */
const pingMs = 30_000;
/** A socket that answered neither a frame nor a ping for this long is dead (half-open). */
export const callSilentMs = pingMs + 15_000;
const redial: Backoff = { firstMs: 2000, maxMs: 60_000, spread: 0.5 };

/**
 * Anything but a finite number gives null, the text '5' included. Fractions are cut toward zero,
 * and `|| 0` turns the -0 that Math.trunc(-0.4) yields into a plain 0.
 */
const int = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : null;
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Rounds to six decimals with halves away from zero. Math.round takes a scaled -2.5 to -2, so
 * negatives are mirrored first: 2.5 rounds to 3 and the result is -3, the same size as for +2.5.
 */
const r6 = (x: number): number => (x < 0 ? -Math.round(-x * 1e6) : Math.round(x * 1e6)) / 1e6;
const coords = (p: LatLng): [number, number] => [r6(p.lat), r6(p.lng)];

/**
 * A missing field and an explicit null count as the same, so the server may send either.
 */
const absent = (v: unknown): boolean => v === undefined || v === null;
const textOrAbsent = (v: unknown): boolean => absent(v) || typeof v === 'string';
/**
 * The finite check matters even for parsed JSON: JSON.parse reads 1e999 as Infinity.
 */
const numberOrAbsent = (v: unknown): boolean => absent(v) || (typeof v === 'number' && Number.isFinite(v));

/** A status object whose every field is of its kind: texts for the id and state, numbers for the times. */
function statusReads(o: JsonMap): boolean {
  return (
    textOrAbsent(o.id) && textOrAbsent(o.st) && [o.at, o.ans, o.acc, o.eta, o.arr, o.cd].every(numberOrAbsent)
  );
}

/** A vendor's chat frame that carries a text, a chip or a photo, each of its kind. */
function chatLineReads(f: JsonMap): boolean {
  // A blank string is not content: a frame with `x` of only spaces and no `q` or `p` is rejected.
  return (
    [f.x, f.q, f.p, f.k].every(textOrAbsent) &&
    numberOrAbsent(f.at) &&
    [f.x, f.q, f.p].some((v) => typeof v === 'string' && v.trim() !== '')
  );
}

/**
 * `line` from the vendor is one already shown: by its key, or, without keys, by the server's
 * time of it and its content (a line without the server's time is never taken for another).
 */
function sameVendorLine(shown: ChatMsg, line: ChatMsg, serverTime: boolean): boolean {
  if (shown.me) return false;
  // Once either line has a key, the keys alone decide, so a keyed line never matches one without a
  // key, even with the same text and time.
  if (line.clientKey !== null || shown.clientKey !== null) return shown.clientKey === line.clientKey;
  return (
    serverTime &&
    shown.at === line.at &&
    shown.body === line.body &&
    shown.chip === line.chip &&
    shown.photo === line.photo
  );
}

/**
 * `promise` gives the frame, or null when the time runs out. After `cancel` it never settles, so a
 * cancelled wait must not be awaited.
 */
interface Wait<T> {
  promise: Promise<T | null>;
  cancel(): void;
}

export class CustomerCall extends ChangeNotifier {
  /**
   * Replaced by a changed copy on each update, not altered in place. An ended call stays here
   * until dismiss, forget or a new start, so that screens can still show how it ended.
   */
  call: MyCall | null = null;
  private _msgs: ChatMsg[] = [];
  /**
   * How many of the vendor's lines have been read: a count over incoming lines, not an index into
   * `_msgs`, which also holds the customer's own.
   */
  private _read = 0;
  chatOpen = false;

  /**
   * The one socket in use. Callbacks compare theirs with it, so that events of a socket already
   * dropped are ignored.
   */
  private socket: OpenSocket | null = null;
  private sub: Subscription | null = null;
  private conn: ConnState = 'idle';
  /** Failed dials in a row since the last greeting, for the redial back-off. */
  private failures = 0;
  private readonly timers = new Timers();
  /** The open socket's pings and its watch for silence. */
  private link: SilenceWatch | null = null;
  private stopRetry: Cancel | null = null;
  /**
   * Each frame that parses to an object goes out here after it has been handled; waitFrame listens
   * to it.
   */
  readonly frames = new Broadcast<JsonMap>();
  private observing: (() => void)[] | null = null;
  /**
   * Server clock minus device clock, set by the greeting. With the server 5 s ahead it is 5000:
   * serverNow adds it, and toLocal takes it off a server time.
   */
  private offsetMs = 0;
  /** Ordinary randomness for the redial jitter. */
  random: () => number = Math.random;

  private walkPos: LatLng | null = null;
  private walkAt: number | null = null;

  private keySeq = 0;
  private readonly outbox = new ChatOutbox();
  /** What of the chat was last written to the store, so an unchanged chat is not written again. */
  private kept: { msgs: readonly ChatMsg[]; read: number; out: string } | null = null;
  private stopOut: Cancel | null = null;
  private stopAck: Cancel | null = null;
  private readonly host = new MethodChannel('mavek/calls');

  // ---- reading

  get state(): ConnState {
    return this.conn;
  }
  /**
   * True from start on, while the call is still 'starting' and has no id. Code that needs the
   * server's id checks `call.id` as well.
   */
  get active(): boolean {
    return this.call !== null && !this.call.ended;
  }
  calling(shopId: string): boolean {
    return this.active && this.call!.shop === shopId;
  }
  get serverNow(): number {
    return Date.now() + this.offsetMs;
  }
  toLocal(serverMs: number): number {
    return serverMs - this.offsetMs;
  }
  get msgs(): readonly ChatMsg[] {
    return this._msgs;
  }
  get pendingChat(): readonly string[] {
    return this.outbox.pending;
  }
  private get ready(): boolean {
    return this.conn === 'ready';
  }

  // ---- the connection's one transition function

  private transit(ev: ConnEvent): void {
    switch (ev.k) {
      case 'dial':
        this.conn = 'connecting';
        break;
      case 'opened':
        this.socket = ev.socket;
        this.conn = 'open';
        this.link?.stop();
        this.link = keepAlive(this.timers, ev.socket, {
          pingMs,
          ping: () => {
            if (this.socket) this.sendText('ping');
          },
          silentMs: callSilentMs,
          onSilent: () => this.silent(ev.socket),
        });
        break;
      case 'failed':
        // The state may have been changed during the dial, for instance by a 'close'; then it is
        // left as it is.
        if (this.conn === 'connecting') this.conn = 'idle';
        break;
      case 'hi':
        if (this.socket) this.conn = 'ready';
        // The count falls back on the greeting, not on opening, so a server that accepts sockets
        // and drops them before 'hi' still meets growing delays.
        this.failures = 0;
        break;
      case 'lost':
        // The socket has to go before schedule runs, which enters 'waiting' only when none is
        // held.
        this.dropSocket();
        this.outOffline();
        // These two codes end redialling: 'stopped' holds until the app is resumed or a new call
        // starts, and networkBack does not lift it. Any other code goes to the back-off.
        if (ev.code === 4005 || ev.code === 4012) {
          this.conn = 'stopped';
          if (ev.code === 4012)
            void session()
              .markElsewhere('call')
              .catch(() => {});
        } else {
          this.conn = 'idle';
          this.schedule();
        }
        break;
      case 'close': {
        this.cancelRetry();
        // dropSocket clears the field and cancels the subscription, so the reference is kept to
        // close the socket last. Closing it while still subscribed would come back through onDone
        // as a loss and set off a redial.
        const old = this.socket;
        this.dropSocket();
        this.outOffline();
        if (this.conn !== 'stopped') this.conn = 'idle';
        old?.close(1000);
        break;
      }
      case 'poke':
        // foreground or network back: start the back-off again and dial now
        if (this.conn === 'stopped') this.conn = 'idle';
        this.failures = 0;
        this.cancelRetry();
        break;
    }
  }

  /** The link died without a close: drop it as lost and redial on the back-off. */
  private silent(socket: OpenSocket): void {
    // The watch belongs to one socket; if another has taken its place, there is nothing to drop.
    if (socket !== this.socket) return;
    log(`call socket: no frame for ${callSilentMs} ms, redialling`);
    // The loss is handled before the close, so the subscription is gone and the close cannot be
    // counted as a second loss. 1006 is neither of the stopping codes, so a redial follows.
    this.onDone(1006);
    socket.close(4000, 'silent');
  }

  private dropSocket(): void {
    this.link?.stop();
    this.link = null;
    this.sub?.cancel();
    this.sub = null;
    this.socket = null;
  }

  /**
   * 'waiting' stands for a pending redial timer, so stopping the timer has to leave that state
   * too.
   */
  private cancelRetry(): void {
    this.stopRetry?.();
    this.stopRetry = null;
    if (this.conn === 'waiting') this.conn = 'idle';
  }

  /**
   * False covers both no socket and a send that throws. pumpOut acts on it; other callers ignore
   * it and rely on their own timeouts or on the next greeting.
   */
  private sendText(text: string): boolean {
    if (!this.socket) return false;
    try {
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  private sendOk(frame: JsonMap): boolean {
    return this.sendText(JSON.stringify(frame));
  }

  private async open(shopId: string, retried = false): Promise<OpenSocket> {
    // the id rides in a header beside the token: refused before anything is asked or sent
    if (!isShopId(shopId)) throw new NotShopId();
    const token = await session().access({ force: retried });
    const build = (await AppInfo.load()).build;
    const outcome = await openSocket(
      `${settings().liveBase}/v1/call`,
      {
        authorization: `Bearer ${token}`,
        'zq-shop': shopId,
        'zq-b': String(build),
        'zq-app': zqAppHeader(build),
      },
      { connectTimeoutMs: 15_000, maxRefusalBodyBytes: 64 * 1024 },
    );
    if (outcome.kind === 'open') return outcome.socket;
    const refused = readRefusal(outcome.refusal);
    // An expired token gets one more try with a forced new one. `retried` limits this to a single
    // round, after which the refusal is thrown like others.
    if (refused.status === 401 && refused.code === 'expired' && !retried) return this.open(shopId, true);
    throw new UpgradeRefused('call', refused);
  }

  /** One connection attempt; an error code or null. */
  private async connect({ startup = false }: { startup?: boolean } = {}): Promise<string | null> {
    const call = this.call;
    // Null means only that nothing failed: it is also returned when there is no call, or when a
    // socket or dial already exists. Nor does it mean the greeting has come, which start waits for
    // separately.
    if (!call || this.socket || this.conn === 'connecting') return null;
    this.transit({ k: 'dial' });
    try {
      const socket = await this.open(call.shop);
      // The call may have ended or been dropped while the dial was awaited. The new socket then
      // has no call to serve and is closed before it is taken over.
      if (!this.active) {
        socket.close(1000);
        this.transit({ k: 'failed' });
        return null;
      }
      this.transit({ k: 'opened', socket });
      // Each callback checks that its socket is still the current one, so late events cannot
      // disturb a successor. An end without a close code is taken as 1006 and redialled.
      this.sub = socket.messages.listen((m) => this.socket === socket && this.heard(m), {
        onDone: () => this.socket === socket && this.onDone(socket.closeCode ?? 1006),
        onError: () => this.socket === socket && this.onDone(1006),
      });
      return null;
    } catch (e) {
      // The code start hands to its caller: 429 gives 'rate', 409 its own code or 'self', other
      // refusals their code or 'retry'. A 401 stays 'retry', and being signed in elsewhere also
      // rules out a redial.
      let code = 'retry';
      let redial = true;
      if (e instanceof UpgradeRefused) {
        if (e.status === 401 && e.code === 'signed_in_elsewhere') {
          void session()
            .markElsewhere('call')
            .catch(() => {});
          redial = false;
        } else if (e.status === 409) code = e.code || 'self';
        else if (e.status === 429) code = 'rate';
        else if (e.status !== 401) code = e.code || 'retry';
      } else if (e instanceof NotShopId) {
        log('call connect: not a shop id');
        redial = false;
      } else {
        log(`call connect: ${errorText(e)}`);
      }
      this.transit({ k: 'failed' });
      // During startup a failure goes back to start, which drops the call, so no redial is planned
      // for it. A resumed call or one that lost its link keeps trying.
      if (!startup && redial) this.schedule();
      return code;
    }
  }

  private onDone(code: number): void {
    this.transit({ k: 'lost', code });
  }

  private schedule(): void {
    this.stopRetry?.();
    this.stopRetry = null;
    if (!this.active || this.conn === 'stopped') return;
    // The count is raised after use: the first delay after a greeting is worked out from 0
    // failures, the next from 1. Lost links count here as well as failed dials.
    const delay = backoffMs(redial, this.failures++, this.random());
    this.conn = this.socket ? this.conn : 'waiting';
    // By the time it fires, the call may have ended or a socket may be there, so both are checked
    // again before dialling.
    this.stopRetry = this.timers.timeout(() => {
      this.stopRetry = null;
      if (this.conn === 'waiting') this.conn = 'idle';
      if (this.active && !this.socket) void this.connect();
    }, delay);
  }

  /** The redial delay base in seconds, for the back-off checks. */
  get nextBackoffS(): number {
    // Reads the coming delay without counting a failure, and with 0 in place of the random part so
    // the result is repeatable.
    return backoffMs(redial, this.failures, 0) / 1000;
  }

  /**
   * start and resume both call this; the guard registers the listeners once. They outlive a single
   * call, and poke does nothing while no call is active.
   */
  private observe(): void {
    if (this.observing) return;
    this.observing = [
      appLifecycle().observe((state) => {
        if (state !== 'resumed') return;
        if (this.conn === 'stopped') this.conn = 'idle';
        this.poke();
      }),
      netBack().addListener(() => this.networkBack()),
    ];
  }

  networkBack(): void {
    if (this.conn === 'stopped') return;
    this.poke();
  }

  private poke(): void {
    // A live socket or a running dial is left alone. 'waiting' passes, so a pending redial is
    // replaced by a dial at once.
    if (!this.active || this.socket || this.conn === 'connecting') return;
    this.transit({ k: 'poke' });
    void this.connect();
  }

  // ---- receiving

  private heard(message: string): void {
    // Counted before parsing, so a pong or an unreadable message also proves the link alive.
    this.link?.heard();
    this.onData(message);
  }

  private onData(message: string): void {
    if (message === 'pong') return;
    let obj: unknown;
    try {
      obj = JSON.parse(message);
    } catch {
      return;
    }
    if (!isJsonMap(obj)) return;
    // A failure in handling is logged and goes no further, so the frame still reaches those
    // waiting for it below.
    try {
      this.handle(obj);
    } catch (e) {
      log(`call frame ${String(obj.t)}: ${errorText(e)}`);
    }
    // Sent on only after handling, so whoever awaits a frame finds the state already changed: when
    // start sees its 'st', the call has its status, and when endBy sees 'end', the call has ended.
    this.frames.add(obj);
  }

  private handle(f: JsonMap): void {
    const call = this.call;
    switch (f.t) {
      case 'hi': {
        this.transit({ k: 'hi' });
        const now = int(f.now);
        // Only a time in milliseconds is accepted. A value in seconds, such as 1_700_000_000, is
        // below 1e12 and ignored; taken as it is, it would shift the clock by decades.
        if (now !== null && now > 1e12) this.offsetMs = now - Date.now();
        if (call && !call.ended) {
          const vt = textOrNull(f.vt);
          toVoice((v) => v.pushTopic(vt));
          // On a new socket a call that has an id names itself again with its pin. A starting call
          // has none yet, and start sends its 'new' frame.
          if (call.id !== null) this.sendOk({ t: 're', id: call.id, c: coords(call.pin) });
        }
        // An acknowledgement for a line sent on the former socket is no longer waited for, so the
        // outbox can send again at once.
        this.outbox.clearInFlight();
        this.pumpOut();
        break;
      }
      case 'st':
        this.onStatus(f.call);
        break;
      case 'm':
        this.onChat(f);
        break;
      case 'mg':
        if (typeof f.p === 'string') {
          const p = f.p;
          // All lines showing this photo are marked, and `false` keeps the read count, since no
          // line is added or removed.
          this.setMsgs(
            this._msgs.map((m) => (m.photo === p ? m.copyWith({ gone: true }) : m)),
            false,
          );
          this.notifyListeners();
        }
        break;
      case 'mk': {
        const ok = f.ok === true;
        const code = ok ? null : textOrNull(f.code);
        if (typeof f.k === 'string') {
          this.mark(f.k, ok, code);
          this.notifyListeners();
          this.outAck(f.k, ok, code);
          // outAck can change what is pending after the listeners were told, without telling them
          // again, so the chat is written once more here. An unchanged chat is skipped.
          this.keepChat();
        }
        break;
      }
      case 'q':
        this.onAhead(f);
        break;
      case 'end':
        this.onEnd(f);
        break;
      case 'vring':
        if (call && typeof f.id === 'string') {
          const id = f.id;
          const name = textForm(f.nm, call.name);
          toVoice((v) => v.incoming(id, name, call.shop, false));
        }
        break;
      case 'vend':
        if (typeof f.id === 'string') {
          const id = f.id;
          const why = textForm(f.why, 'end');
          toVoice((v) => v.remoteEnded(id, why));
        }
        break;
    }
  }

  private onStatus(obj: unknown): void {
    const call = this.call;
    if (!isJsonMap(obj) || !call) return;
    // a status with a field of the wrong kind does not read: taken in part it would show a state that is not so
    if (!statusReads(obj)) {
      log('call frame st: a field of the wrong kind, dropped');
      return;
    }
    const id = textOrNull(obj.id);
    // Once the id is known, a status for another call is ignored. A starting call has no id and
    // takes it from its first status.
    if (call.id !== null && id !== null && id !== call.id) return;
    const next = call.copyWith({
      id,
      st: textOrNull(obj.st),
      at: int(obj.at),
      ans: int(obj.ans),
      acc: int(obj.acc),
      eta: int(obj.eta),
      arr: int(obj.arr),
      cd: int(obj.cd),
    });
    this.call = next;
    this.notifyListeners();
    this.persist();
    this.fg();
    // Notifies only when the state changes; a new time within the same state updates the screens
    // and the foreground text but raises no notification.
    if (next.st !== call.st) {
      const notice = texts.statusNotice(call.st, next, this.myName, (ms) => this.toLocal(ms));
      if (notice) void CallNotify.status(notice[0], notice[1]);
    }
  }

  private onAhead(f: JsonMap): void {
    const call = this.call;
    const ah = int(f.ah);
    // The ids must match exactly. For a starting call `call.id` is null, so a frame that leaves
    // out its id (undefined) is ignored as well.
    if (!call || call.ended || ah === null || ah < 0 || f.id !== call.id) return;
    if (ah === call.ahead) return;
    this.call = call.copyWith({ ahead: ah });
    this.notifyListeners();
  }

  private onEnd(f: JsonMap): void {
    const call = this.call;
    if (!call) return;
    // An end without an id applies to the current call; only one that names a different call is
    // dropped.
    if (call.id !== null && f.id !== undefined && f.id !== null && f.id !== call.id) return;
    const why = textForm(f.why, 'gone');
    const pen = isJsonMap(f.pen) ? { ...f.pen } : null;
    const ended = call.copyWith({ st: 'ended', why, r: textOrNull(f.r), pen });
    // The call is marked ended before its chat is emptied. keepChat skips ended calls, so the
    // notification below does not write an empty chat to the store just before clearPersist
    // removes it.
    this.call = ended;
    this.setMsgs([], true);
    this.outClear();
    this.notifyListeners();
    this.transit({ k: 'close' });
    this.clearPersist();
    this.fgStop();
    void CallNotify.clearChat();
    if (why === 'cancel' || why === 'done' || why === 'gone' || why === 'nobuy')
      void CallNotify.clearStatus();
    else void CallNotify.status(this.endTitle(ended), this.endBody(ended));
    this.walkPos = null;
    this.walkAt = null;
    if (why === 'noshow' || pen)
      void customerProfiles()
        .load()
        .catch(() => {});
  }

  private onChat(f: JsonMap): void {
    const call = this.call;
    if (!call) return;
    if (!chatLineReads(f)) {
      log('call frame m: not a chat line, dropped');
      return;
    }
    // Only the vendor's lines count toward the limit, so the customer's own never crowd them out.
    // Past it, further vendor lines are dropped.
    if (this.incoming >= chatLinesMax) return;
    const line = new ChatMsg({
      me: false,
      body: chatText(textOrNull(f.x)),
      chip: textOrNull(f.q),
      clientKey: textOrNull(f.k),
      photo: textOrNull(f.p),
      at: int(f.at) ?? this.serverNow,
    });
    // the service sends the vendor's lines again on a new socket, since it cannot know which
    // ones a socket that died unnoticed still carried
    const serverTime = int(f.at) !== null;
    if (this._msgs.some((m) => sameVendorLine(m, line, serverTime))) return;
    this._msgs = [...this._msgs, line];
    this.notifyListeners();
    if (!(appLifecycle().value === 'resumed' && this.chatOpen)) {
      void CallNotify.chat(S.cnChatTitle(call.name), line.photo !== null ? S.vd26PhotoNotify : line.text);
    }
  }

  // ---- the lifecycle

  private waitFrame(test: (f: JsonMap) => boolean, ms: number): Wait<JsonMap> {
    // The frame and the timer race. Whichever comes first runs `stop`, which removes both, so a
    // finished wait leaves no timer or listener behind.
    let stop = (): void => {};
    const promise = new Promise<JsonMap | null>((resolve) => {
      const stopTimer = this.timers.timeout(() => {
        stop();
        resolve(null);
      }, ms);
      const unlisten = this.frames.listen((f) => {
        if (!test(f)) return;
        stop();
        resolve(f);
      });
      stop = () => {
        stopTimer();
        unlisten();
      };
    });
    return { promise, cancel: () => stop() };
  }

  async start(
    vendor: CallVendor,
    pin: LatLng,
    note: string,
    order: OrderFrame,
    { items = '', me = null, pickup = false }: { items?: string; me?: LatLng | null; pickup?: boolean } = {},
  ): Promise<StartResult> {
    this.observe();
    if (this.active) return { err: 'active', until: null };
    if (this.conn === 'stopped') this.conn = 'idle';
    this.walkAt = null;
    this.call = new MyCall({
      shop: vendor.id,
      name: vendor.name,
      cat: vendor.cat,
      pin,
      st: 'starting',
      pickup,
      items,
    });
    this.setMsgs([], true);
    this.outClear();
    this.notifyListeners();
    // Both waits are set up before dialling, because the greeting can arrive as soon as connect
    // subscribes to the socket, and a listener added later would miss it.
    const answer = this.waitFrame((f) => f.t === 'st' || f.t === 'err' || f.t === 'end', answerMs);
    const hello = this.waitFrame((f) => f.t === 'hi', helloMs);
    if (!this.ready) {
      const err = await this.connect({ startup: true });
      if (err !== null) {
        hello.cancel();
        answer.cancel();
        this.abortStart();
        return { err, until: null };
      }
    }
    // A socket that is already greeted sends no new 'hi', so waiting for one would run into the
    // timeout.
    if (this.ready) hello.cancel();
    else if ((await hello.promise) === null) {
      answer.cancel();
      this.abortStart();
      return { err: 'retry', until: null };
    }
    const frame: JsonMap = { t: 'new' };
    if (pickup) frame.pk = 1;
    frame.c = coords(pin);
    const n = note.trim();
    // A note that is blank after trimming is left out of the frame; one of 75 characters goes out
    // as its first 60.
    if (n !== '') frame.n = n.length > 60 ? n.slice(0, 60) : n;
    frame.o = order;
    if (me) frame.me = coords(me);
    this.sendOk(frame);
    const a = await answer.promise;
    if (a === null) {
      this.abortStart();
      return { err: 'retry', until: null };
    }
    if (a.t === 'st') {
      hook('recordCall', vendor.cat, vendor.name, order, vendor.id);
      return { err: null, until: null };
    }
    // 'blocked' together with `you` true becomes 'you_blocked', which keeps it apart from the
    // plain 'blocked' that calls the hook below. An 'end' in place of a status counts as 'retry'.
    const err =
      a.t === 'err'
        ? a.code === 'blocked' && a.you === true
          ? 'you_blocked'
          : (textOrNull(a.code) ?? 'retry')
        : 'retry';
    const until = int(a.until) ?? 0;
    if (err === 'blocked') hook('blockedBy', vendor.id);
    this.abortStart();
    if (err === 'susp' || err === 'lock')
      void customerProfiles()
        .load()
        .catch(() => {});
    return { err, until: until > 0 ? this.toLocal(until) : null };
  }

  private abortStart(): void {
    // Once the server has given an id the call exists there, so it is kept even though start
    // reports a failure.
    if (this.call && this.call.id !== null) return;
    this.call = null;
    this.notifyListeners();
    this.transit({ k: 'close' });
  }

  private async endBy(t: string): Promise<boolean> {
    const call = this.call;
    if (!call || call.id === null || !this.ready) return false;
    // Listens before sending, so a quick 'end' is not missed. True means it came within 10 s and
    // onEnd has already run; on false from a timeout the call stays as it was.
    const wait = this.waitFrame((f) => f.t === 'end', endMs);
    this.sendOk({ t, id: call.id });
    return (await wait.promise) !== null;
  }

  cancel(): Promise<boolean> {
    return this.endBy('x');
  }
  done(): Promise<boolean> {
    return this.endBy('done');
  }
  noBuy(): Promise<boolean> {
    return this.endBy('nobuy');
  }

  async askCancel(): Promise<JsonMap | null> {
    const call = this.call;
    if (!call || call.id === null || !this.ready) return null;
    const wait = this.waitFrame((f) => f.t === 'xq', askMs);
    this.sendOk({ t: 'xq', id: call.id });
    const reply = await wait.promise;
    if (reply === null) return null;
    // Keeps two cases apart: null means no answer came, while { k: 'free' } means the server
    // answered without a penalty.
    return isJsonMap(reply.pen) ? { ...reply.pen } : { k: 'free' };
  }

  dismiss(): void {
    if (!this.call?.ended) return;
    this.call = null;
    this.notifyListeners();
  }

  /**
   * Clears the call on this device only: no frame tells the server that it is over.
   */
  async forget(): Promise<void> {
    this.call = null;
    this.setMsgs([], true);
    this.outClear();
    this.transit({ k: 'close' });
    void CallNotify.clearStatus();
    void CallNotify.clearChat();
    this.clearPersist();
    this.fgStop();
    this.notifyListeners();
  }

  async resume(): Promise<void> {
    this.observe();
    if (this.call) return;
    if (!session().signedIn) {
      void CallNotify.clearStatus();
      return;
    }
    let stored: MyCall | null = null;
    const raw = prefs().getString(myCallKey);
    if (raw !== null) {
      try {
        stored = MyCall.from(JSON.parse(raw));
      } catch {
        stored = null;
      }
      if (!stored) {
        log('my call: the stored call does not read; dropped');
        void prefs()
          .remove(myCallKey)
          .catch(() => {});
      }
    }
    if (!stored) {
      void CallNotify.clearStatus();
      toVoice((v) => v.pushTopic(null));
      return;
    }
    this.call = stored;
    // The chat must be back before notifyListeners, which runs keepChat first: with `_msgs` still
    // empty it would overwrite the stored chat with an empty one. The `!` relies on persist
    // storing only calls that have an id.
    this.restoreChat(stored.id!);
    this.notifyListeners();
    this.fg();
    // Not awaited, so the stored call shows at once. Without `startup` a failed dial goes to the
    // back-off instead of dropping the call.
    void this.connect();
  }

  /** The chat kept with the call comes back with it; what was still to go out goes when the socket is ready. */
  private restoreChat(callId: string): void {
    const kept = readKeptChat(prefs().getString(myCallChatKey), callId);
    if (!kept) return;
    this._msgs = [...kept.msgs];
    this._read = kept.read;
    for (const [k, f] of kept.out) this.outbox.add(k, f);
    // Queued lines show as offline until the greeting, when pumpOut starts sending them.
    for (const k of this.outbox.pending) this.mark(k, false, 'offline');
  }

  /** Writes the chat of the running call to the store when it changed; it lives as long as the stored call. */
  private keepChat(): void {
    const call = this.call;
    if (!call || call.id === null || call.ended) return;
    const out = this.outbox.pending.join(' ');
    const k = this.kept;
    // The list is compared by identity, so `_msgs` has to be replaced for each change; a line
    // pushed into the same array would not be stored by this check.
    if (k && k.msgs === this._msgs && k.read === this._read && k.out === out) return;
    this.kept = { msgs: this._msgs, read: this._read, out };
    const text = keptChatText(call.id, {
      msgs: this._msgs,
      out: this.outbox.pending.map((key) => [key, this.outbox.frame(key)!] as const),
      read: this._read,
    });
    void prefs()
      .setString(myCallChatKey, text)
      .catch(() => {});
  }

  /** Every change of the chat reaches the store before the screens hear of it. */
  override notifyListeners(): void {
    this.keepChat();
    super.notifyListeners();
  }

  walkedTo(p: LatLng): void {
    const call = this.call;
    if (!call?.pickup || call.ended || call.id === null || !this.ready) return;
    const now = Date.now();
    // With the last update at 0 ms, a move at 19 999 ms is ignored and one at 20 000 ms goes on to
    // the distance check. That measures from the last position sent, or from the pin if there is
    // none.
    if (this.walkAt !== null && now - this.walkAt < 20_000) return;
    if (CallRules.dist(this.walkPos ?? call.pin, p) < 40) return;
    this.walkAt = now;
    this.walkPos = p;
    this.call = call.copyWith({ pin: p });
    this.sendOk({ t: 're', id: call.id, c: coords(p) });
    this.persist();
  }

  private persist(): void {
    const call = this.call;
    // A call without an id is not stored: after a restart there would be nothing to name it by to
    // the server.
    if (!call || call.id === null || call.ended) return;
    void prefs()
      .setString(myCallKey, JSON.stringify(call.toJson()))
      .catch(() => {});
  }

  private clearPersist(): void {
    toVoice((v) => v.pushTopic(null));
    // Forgets what was last written, so the next chat is stored even if it looks the same.
    this.kept = null;
    void prefs()
      .remove(myCallKey)
      .catch(() => {});
    void prefs()
      .remove(myCallChatKey)
      .catch(() => {});
  }

  // ---- host status and texts

  private fg(): void {
    const call = this.call;
    if (!call || call.ended) return;
    const title = call.pickup ? S.vd03FgTitle(call.name) : S.csFgTitle(call.name);
    this.host.invokeMethod('fgUpdate', { title, text: this.statusLine(call) }).catch(() => {});
  }

  private fgStop(): void {
    this.host.invokeMethod('fgStop').catch(() => {});
  }

  statusLine(call: MyCall): string {
    return texts.statusLine(call, (ms) => this.toLocal(ms));
  }
  etaText(call: MyCall): string | null {
    return texts.etaText(call, (ms) => this.toLocal(ms));
  }
  endTitle(call: MyCall): string {
    return texts.endTitle(call);
  }
  endBody(call: MyCall, opts: { card?: boolean } = {}): string {
    return texts.endBody(call, (ms) => this.toLocal(ms), opts);
  }
  penaltyText(pen: JsonMap, opts: { after?: boolean } = {}): string {
    return texts.penaltyText(pen, opts);
  }
  suspensionText(pen: JsonMap | null): string {
    return texts.suspensionText(pen, (ms) => this.toLocal(ms));
  }
  get myName(): string {
    const p = customerProfiles().profile.value;
    if (p && p.name !== '') return p.name;
    return session().acctName ?? '';
  }

  // ---- chat

  private setMsgs(list: ChatMsg[], resetRead: boolean): void {
    this._msgs = list;
    if (list.length === 0 || resetRead) this._read = 0;
  }

  private get incoming(): number {
    return this._msgs.filter((m) => !m.me).length;
  }

  get unreadChat(): boolean {
    return this._read < this.incoming;
  }

  markChatRead(): void {
    const n = this.incoming;
    // With nothing new the listeners are not told, so a listener may call this again without
    // starting a loop. Otherwise they hear of it in a microtask, once the caller's synchronous
    // code is done.
    if (n === this._read) return;
    this._read = n;
    queueMicrotask(() => this.notifyListeners());
  }

  /**
   * Null means the line was queued, not delivered, and it works without a connection. Otherwise
   * the result is 'state' when there is no call with an id, or the problem found in the text.
   */
  sendChat({ p, q, x }: { p?: string; q?: string; x?: string } = {}): string | null {
    const call = this.call;
    if (!call || call.id === null) return 'state';
    if (x !== undefined) {
      const problem = CallRules.chatMsgProblem(x);
      if (problem) return problem;
    }
    // The counter keeps two lines of the same millisecond apart: their keys end in 0 and 1, say.
    // The key ties the shown line, its outbox entry and the server's 'mk' answer together.
    const key = Date.now().toString(36) + this.keySeq.toString(36);
    this.keySeq++;
    const offline = !this.ready;
    this._msgs = [
      ...this._msgs,
      new ChatMsg({
        me: true,
        body: x?.trim() ?? null,
        chip: q ?? null,
        clientKey: key,
        photo: p ?? null,
        at: this.serverNow,
        ok: offline ? false : null,
        code: offline ? 'offline' : null,
      }),
    ];
    const frame: JsonMap = { t: 'm', id: call.id, k: key };
    if (q !== undefined) frame.q = q;
    if (p !== undefined) frame.p = p;
    if (x !== undefined) frame.x = x.trim();
    // Queued before the listeners are told, so that keepChat stores the line and its outgoing
    // frame in one write.
    this.outbox.add(key, frame);
    this.notifyListeners();
    this.pumpOut();
    return null;
  }

  private pumpOut(): void {
    // This run takes the place of any planned retry. If there is nothing to send it simply ends; a
    // new line, an acknowledgement, a retry timer or the next greeting starts it again.
    this.stopOut?.();
    this.stopOut = null;
    const key = this.outbox.next(this.ready && this.active);
    if (key === null) return;
    this.mark(key, null, null);
    this.notifyListeners();
    if (this.sendOk(this.outbox.frame(key)!)) {
      this.stopAck?.();
      this.stopAck = this.timers.timeout(() => {
        this.stopAck = null;
        // Another line may be in flight by now, and its own wait must not be cut short.
        if (this.outbox.inFlight !== key) return;
        this.failInFlight(key);
      }, ackMs);
    } else {
      this.failInFlight(key);
    }
  }

  private failInFlight(key: string): void {
    this.outbox.clearInFlight();
    this.mark(key, false, 'offline');
    this.notifyListeners();
    // The socket may still be open, in which case no greeting would restart the sending, so a
    // retry is planned here.
    this.outLater(10_000);
  }

  private outLater(ms: number): void {
    this.stopOut?.();
    this.stopOut = this.timers.timeout(() => {
      this.stopOut = null;
      this.pumpOut();
    }, ms);
  }

  private outAck(key: string, ok: boolean, code: string | null): void {
    // Only the answer for the line in flight stops the wait; a late one for an earlier line leaves
    // the current timer running.
    if (this.outbox.inFlight === key) {
      this.stopAck?.();
      this.stopAck = null;
    }
    switch (this.outbox.ack(key, ok, code)) {
      case 'retrySoon':
        this.outLater(2500);
        break;
      case 'retryLater':
        this.outLater(10_000);
        break;
      case 'sendNext':
        this.pumpOut();
        break;
      case 'ignore':
        break;
    }
  }

  private outOffline(): void {
    this.outbox.clearInFlight();
    // Both timers serve the connection that is going away; after it the next greeting starts the
    // outbox again.
    this.stopOutTimers();
    const queued = this.outbox.pending;
    if (queued.length === 0) return;
    for (const k of queued) this.mark(k, false, 'offline');
    this.notifyListeners();
  }

  private outClear(): void {
    this.outbox.clear();
    this.stopOutTimers();
  }

  private stopOutTimers(): void {
    this.stopAck?.();
    this.stopOut?.();
    this.stopAck = null;
    this.stopOut = null;
  }

  private mark(key: string, ok: boolean | null, code: string | null): void {
    // `ok` is null while a line is being sent, false when it failed or is offline, and true once
    // accepted. `m.me` protects a vendor line that happens to have the same key, and the new array
    // lets keepChat see the change.
    this._msgs = this._msgs.map((m) => (m.me && m.clientKey === key ? m.copyWith({ ok, code }) : m));
  }

  override dispose(): void {
    // The listeners go first so that none can start a dial during the teardown. The store is not
    // touched, so a running call can be taken up again by resume.
    for (const stop of this.observing ?? []) stop();
    this.observing = null;
    this.outClear();
    this.cancelRetry();
    const old = this.socket;
    this.dropSocket();
    old?.close(1000);
    this.frames.close();
    this.timers.dispose();
    super.dispose();
  }
}

export const customerCall = singleton(() => new CustomerCall());
