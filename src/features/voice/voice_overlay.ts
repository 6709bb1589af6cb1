// What the voice overlay shows and does, apart from drawing it: the call
// screen while a call rings or runs, the end card after it, the ringing
// notification's answer and decline, the rating of the line, and the way
// from a free call to the ordinary phone.

import { session } from '../../api/session';
import { type LaunchAction, launch } from '../../app/launch_actions';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type Listenable, type Remover } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { type Cancel, Timers } from '../../core/timers';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { withheldPhone } from '../../model/models';
import { dialPhone } from '../calls';
import { phoneFailureText, safety } from '../safety';
import { isVoiceId, type VoiceState, voiceCall } from './voice_call';

/** Set once the server said voice calls are off; nothing offers the free call for the rest of the run. */
export const voiceOffSeen = resettable(() => false);

/** Opens the chat of the customer's running call with a shop, when there is one. */
export type ChatOpener = (shopId: string) => (() => void) | null;

/** The call panel's chat opener while the panel is open. */
export const voiceChatHook = resettable<ChatOpener | null>(() => null);

/** Whether the other party can be phoned from here (a withheld number counts only on the customer's side). */
export function hasPhone(phone: string | null, vendorSide: boolean): boolean {
  const p = phone ?? '';
  return p !== '' && !(vendorSide && p === withheldPhone);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The running clock: 04:07 under an hour, 1:02:09 from one on; a clock set back reads 00:00. */
export function _clock(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** A talk time in words: "42 s", "3 min 5 s". */
export function _fmtDur(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const m = Math.trunc(total / 60);
  const s = total % 60;
  return m === 0 ? S.voSec(String(s)) : S.voMinSec(String(m), String(s));
}

/** Why the call ended, as the end card says it. */
export function whyText(why: string | null, customerOutgoing: boolean): string {
  switch (why) {
    case 'dec':
      return S.voWhyDec;
    case 'noans':
      return customerOutgoing ? S.voNoansShop : S.voWhyNoans;
    case 'busy':
      return S.voWhyBusy;
    case 'closed':
      return S.voWhyClosed;
    case 'unreach':
      return customerOutgoing ? S.nt05ShopNoCallsYou : S.voWhyUnreach;
    case 'off':
      return S.voWhyOff;
    case 'novoice':
      return S.voWhyNovoice;
    case 'mic':
      return S.voWhyMic;
    case 'gone':
      return S.voWhyGone;
    default:
      return S.voWhyFail;
  }
}

/** What the overlay reads and calls of the voice call. */
export interface OverlayCall extends Listenable {
  readonly state: VoiceState;
  readonly id: string | null;
  readonly name: string;
  readonly shopId: string;
  readonly outgoing: boolean;
  readonly vendorSide: boolean;
  readonly phone: string | null;
  readonly liveAt: number | null;
  readonly duration: number;
  readonly muted: boolean;
  readonly speaker: boolean;
  readonly poor: boolean;
  readonly why: string | null;
  readonly localEnd: boolean;
  readonly reconnecting: boolean;
  incoming(id: string, name: string, shopId: string, vendorSide: boolean): void;
  answer(): Promise<void>;
  decline(): Promise<void>;
  hangUp(): Promise<void>;
  dismiss(): void;
  toggleMute(): unknown;
  toggleSpeaker(): unknown;
  report(options?: { clear?: boolean | null }): Promise<void>;
}

export type OverlayView = 'none' | 'screen' | 'card';

const running: ReadonlySet<VoiceState> = new Set(['dialing', 'ringing', 'connecting', 'live']);

const neverConnectedMs = 10_000;
const talkedMs = 20_000;
const thanksMs = 1400;

/** An end card is shown for a talked call, and for one the other side or the system ended. */
function endsWithCard(call: OverlayCall): boolean {
  return call.duration > 0 || !call.localEnd;
}

export class VoiceOverlayController extends ChangeNotifier {
  /** Ticks every second while the call is live; only the running clock listens. */
  readonly clock = new ChangeNotifier();
  rated = false;
  lastState: VoiceState = 'idle';
  private readonly timers = new Timers();
  // the 1 s tick; null when it does not run
  private stopTicking: Cancel | null = null;
  private stopClose: Cancel = () => {};
  private removers: Remover[] = [];
  private attached = false;

  constructor(readonly call: OverlayCall = voiceCall()) {
    super();
  }

  get mounted(): boolean {
    return this.attached;
  }

  /** Starts following the call and the launch actions; `_onLaunch` runs once after the first frame. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const onCall = () => this._onCall();
    const onLaunch = () => this._onLaunch();
    this.removers = [this.call.addListener(onCall), launch().action.addListener(onLaunch)];
    this.lastState = this.call.state;
    // a call already live when the overlay comes keeps its clock running
    this.syncTick();
  }

  detach(): void {
    this.attached = false;
    for (const remove of this.removers) remove();
    this.removers = [];
    this.stopTick();
    this.stopClose();
  }

  get view(): OverlayView {
    const state = this.call.state;
    if (running.has(state)) return 'screen';
    if (state === 'ended' && endsWithCard(this.call)) return 'card';
    return 'none';
  }

  /** The ringing notification's answer, decline or tap. */
  _onLaunch(): void {
    const action: LaunchAction | null = launch().action.value;
    if (!action?.kind.startsWith('voice_')) return;
    launch().done(action);
    const id = action.shop;
    if (id === null || action.kind === 'voice_live') return;
    let shopId = action.vshop;
    const vendorSide = shopId === null;
    if (vendorSide) shopId = session().signedIn ? session().shopId : null;
    // a malformed action is consumed and rings nothing
    if (shopId === null || !isVoiceId(id) || !isVoiceId(shopId)) return;
    const call = this.call;
    if (!(call.state === 'ringing' && call.id === id))
      call.incoming(id, action.name ?? '', shopId, vendorSide);
    if (action.kind === 'voice_ans') void call.answer();
    else if (action.kind === 'voice_dec') void call.decline();
  }

  _onCall(): void {
    const call = this.call;
    const state = call.state;
    this.syncTick();
    if (state === 'ended' && this.lastState !== 'ended') this.ended();
    // a new call replaces the card: the old card's timer has nothing left to close
    if (state !== 'ended' && state !== 'idle' && this.lastState === 'ended') this.stopClose();
    this.lastState = state;
    if (this.attached) this.notifyListeners();
  }

  private ended(): void {
    const call = this.call;
    if (call.why === 'off') voiceOffSeen.set(true);
    this.rated = false;
    this.stopClose();
    if (endsWithCard(call)) {
      this.stopClose = this.timers.timeout(
        () => this._close(),
        call.duration <= 0 ? neverConnectedMs : talkedMs,
      );
      return;
    }
    void call.report();
    queueMicrotask(() => call.dismiss());
    // ended here before it connected: only these two need a word
    if (call.why === 'mic') showToast(toastMessenger(), S.voWhyMic);
    else if (call.why === 'off') showToast(toastMessenger(), S.voWhyOff);
  }

  _close(): void {
    this.stopClose();
    if (!this.rated) void this.call.report();
    this.call.dismiss();
  }

  _rate(clear: boolean): void {
    this.rated = true;
    void this.call.report({ clear });
    this.notifyListeners();
    this.stopClose();
    this.stopClose = this.timers.timeout(() => this.call.dismiss(), thanksMs);
  }

  /** The end card's chat: after a customer's unanswered call, when the call panel has that shop's chat. */
  _chatAction(): (() => void) | null {
    const call = this.call;
    if (call.vendorSide || !call.outgoing || call.why !== 'noans') return null;
    const open = voiceChatHook()?.(call.shopId) ?? null;
    if (open === null) return null;
    return () => {
      this._close();
      open();
    };
  }

  /** Leaves the voice call for an ordinary phone call. */
  async _byPhone(): Promise<void> {
    const call = this.call;
    const phone = call.phone ?? '';
    const shopId = call.shopId;
    const vendorSide = call.vendorSide;
    const messenger = toastMessenger();
    if (running.has(call.state)) await call.hangUp();
    this._close();
    if (!this.attached) return;
    if (phone !== '' && phone !== withheldPhone) {
      await dialPhone(phone);
      return;
    }
    if (vendorSide) return;
    if (phone === '') {
      showToast(messenger, S.ctNoCallChat);
      return;
    }
    let number = '';
    let failure = S.modPhoneFailed;
    try {
      number = await safety().shopPhone(shopId);
    } catch (e) {
      log(`voice phone: ${errorText(e)}`);
      failure = phoneFailureText(e);
    }
    if (!this.attached) return;
    if (number !== '') await dialPhone(number);
    else showToast(messenger, failure);
  }

  /** The 1 s tick runs exactly while the call is live. */
  private syncTick(): void {
    if (this.call.state !== 'live') this.stopTick();
    else this.stopTicking ??= this.timers.interval(() => this.clock.notifyListeners(), 1000);
  }

  private stopTick(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  override dispose(): void {
    this.detach();
    this.timers.dispose();
    this.clock.dispose();
    super.dispose();
  }
}
