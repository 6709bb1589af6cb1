// What the call panel holds beside the call itself: whether one of its actions is under way, whether
// the arrival row is armed yet, the shop's contact for the phone button, and the chat it offers the
// voice overlay. The panel's view draws this and hands its taps here.

import type { ShopFileAnswer } from '../../backend/shop_files';
import type { JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type Remover } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';
import { Vendor, withheldPhone } from '../../model/models';
import type { CustomerCall, MyCall } from '../calls';
import { type ChatOpener, shopCallWays, voiceChatHook } from '../voice';

/** The arrival row answers taps only this long after the vendor is here, against a stray tap. */
export const armMs = 1_000;

/** How old a shop file may be: when the panel follows a call, and just before it dials. */
const followAgeMs = 60_000;
const dialAgeMs = 20_000;

export interface ShopContact {
  readonly shop: string;
  readonly phone: string;
  readonly voice: boolean;
}

/**
 * How the phone button reaches the shop: not at all, the free call (also while nothing is read), the
 * phone. The free call counts only while the shop takes it, the server has not switched it off and
 * no voice call is running.
 */
export type ShopReach = 'none' | 'free' | 'phone';

export type PanelCalls = Pick<
  CustomerCall,
  'call' | 'addListener' | 'askCancel' | 'cancel' | 'done' | 'noBuy'
>;

export interface CallPanelDeps {
  readonly calls: PanelCalls;
  readShop(id: string, maxAge: number): Promise<ShopFileAnswer>;
  /** The cancel question with its price; true to cancel. */
  confirmCancel(pen: JsonMap): Promise<boolean>;
  /** The free call or the phone to the shop of a running call. */
  callShop(
    name: string,
    phone: string,
    shopId: string,
    voice: boolean,
    callable: boolean,
    inCall: boolean,
  ): Promise<void>;
  openChat(call: MyCall): void;
  report(call: MyCall): void;
  /** Tells the customer an action failed and may be tried again. */
  retry(): void;
  /** Tells the customer the call asked about is no longer the one running, so nothing was done. */
  changed(): void;
  readonly clock?: Clock;
}

export class CallPanelState extends ChangeNotifier {
  /** An action (cancel, done, no purchase) is under way: its buttons are off. */
  busy = false;
  /** The arrival row takes taps. */
  armed = false;
  private contact: ShopContact | null = null;
  private hereKey: string | null = null;
  private shop: string | null = null;
  private calling = false;
  private timers: Timers | null = null;
  private cancelArm: Cancel | null = null;
  private stopCalls: Remover | null = null;
  private readonly chatFor: ChatOpener = (shopId) => {
    const now = this.deps.calls.call;
    if (!this.live || !now || now.shop !== shopId || (now.st !== 'go' && now.st !== 'here')) return null;
    return () => {
      if (this.live) this.deps.openChat(now);
    };
  };

  constructor(private readonly deps: CallPanelDeps) {
    super();
  }

  /** Between start and stop: results that come in later are dropped. */
  get live(): boolean {
    return this.timers !== null;
  }

  start(): void {
    if (this.live) return;
    this.timers = new Timers(this.deps.clock ?? realClock);
    this.stopCalls = this.deps.calls.addListener(() => this.follow());
    // the voice overlay offers this panel's chat after an unanswered call to the shop
    voiceChatHook.set(this.chatFor);
    this.follow();
  }

  stop(): void {
    if (!this.timers) return;
    this.timers.dispose();
    this.timers = null;
    this.cancelArm = null;
    this.stopCalls?.();
    this.stopCalls = null;
    if (voiceChatHook() === this.chatFor) voiceChatHook.set(null);
    this.hereKey = null;
    this.shop = null;
  }

  /** The contact read for `shop`, or null while none is. */
  contactFor(shop: string): ShopContact | null {
    return this.contact?.shop === shop ? this.contact : null;
  }

  reach(shop: string): ShopReach {
    const c = this.contactFor(shop);
    if (c === null) return 'free';
    const ways = shopCallWays(c.phone, c.voice);
    return ways.voice ? 'free' : ways.phone ? 'phone' : 'none';
  }

  /** Reads the shop's number again and calls it: a shop may have changed it since the panel read it. */
  async callShop(call: MyCall): Promise<void> {
    if (this.calling) return;
    this.calling = true;
    try {
      await this.loadContact(call.shop, dialAgeMs);
      if (!this.live) return;
      const c = this.contactFor(call.shop);
      await this.deps.callShop(call.name, c?.phone ?? withheldPhone, call.shop, c?.voice ?? true, true, true);
    } finally {
      this.calling = false;
    }
  }

  done(noBuy: boolean): Promise<void> {
    const calls = this.deps.calls;
    return this.act(() => (noBuy ? calls.noBuy() : calls.done()));
  }

  /** Asks the price of cancelling `asked`, then cancels if the customer agrees and nothing changed meanwhile. */
  async cancel(asked: MyCall): Promise<void> {
    const calls = this.deps.calls;
    this.setBusy(true);
    const pen = await calls.askCancel().catch(() => null);
    if (!this.live) return;
    this.setBusy(false);
    if (pen === null) {
      this.deps.retry();
      return;
    }
    const yes = await this.deps.confirmCancel(pen);
    if (!yes || !this.live) return;
    // the customer said cancel to this call: it goes even if its state moved on meanwhile, but
    // another call that took its place is not his answer's
    const now = calls.call;
    if (!now || now.ended || now.id !== asked.id) {
      this.deps.changed();
      return;
    }
    await this.act(() => calls.cancel());
  }

  /** The answer of the more sheet opened for `call`. */
  async chose(answer: string | undefined, call: MyCall): Promise<void> {
    if (!this.live) return;
    if (answer === 'cancel') await this.cancel(call);
    else if (answer === 'report') this.deps.report(call);
  }

  openChat(call: MyCall): void {
    this.deps.openChat(call);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private async act(run: () => Promise<boolean>): Promise<void> {
    this.setBusy(true);
    let ok = false;
    try {
      ok = await run();
    } catch (e) {
      log(`call panel: ${errorText(e)}`);
    }
    if (!this.live) return;
    this.setBusy(false);
    if (!ok) this.deps.retry();
  }

  private setBusy(busy: boolean): void {
    if (this.busy === busy) return;
    this.busy = busy;
    this.notifyListeners();
  }

  private follow(): void {
    const timers = this.timers;
    if (!timers) return;
    const call = this.deps.calls.call;
    const key = call && call.st === 'here' ? (call.id ?? call.shop) : null;
    if (key !== this.hereKey) {
      this.hereKey = key;
      this.cancelArm?.();
      this.cancelArm = null;
      const wasArmed = this.armed;
      this.armed = false;
      if (key !== null)
        this.cancelArm = timers.timeout(() => {
          this.cancelArm = null;
          this.armed = true;
          this.notifyListeners();
        }, armMs);
      if (wasArmed) this.notifyListeners();
    }
    const shop = call && call.st !== 'ended' ? call.shop : null;
    if (shop !== this.shop) {
      this.shop = shop;
      if (shop !== null) void this.loadContact(shop, followAgeMs);
    }
  }

  private async loadContact(id: string, maxAge: number): Promise<void> {
    try {
      const a = await this.deps.readShop(id, maxAge);
      if (!this.live || this.deps.calls.call?.shop !== id || !a.json) return;
      const v = Vendor.fromShopJson(a.json);
      this.contact = { shop: id, phone: v.phone, voice: v.voice };
      this.notifyListeners();
    } catch (e) {
      log(`call panel: ${errorText(e)}`);
    }
  }
}
