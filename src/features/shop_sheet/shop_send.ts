// The shop sheet's send of a call or a pickup order: one at a time, the stage it has reached
// for the button, and the refusal it ended with for the line above it.

import { toErrorHook } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { type CallFromShop, type CallOutcome, type CallStage, sendCallFromShop } from './call_flow';

export type ShopSendArgs = Omit<CallFromShop, 'onStage'>;

export class ShopSend extends ChangeNotifier {
  /** The stage the button shows; null while none is (the first checks are not shown). */
  stage: CallStage | null = null;
  /** Why the last send did not go, shown until the next. */
  error: string | null = null;
  private sending = false;
  private open = true;

  constructor(private readonly flow: (x: CallFromShop) => Promise<CallOutcome> = sendCallFromShop) {
    super();
  }

  /** A send is under way: another tap does nothing. */
  get busy(): boolean {
    return this.sending;
  }

  start(): void {
    this.open = true;
  }

  /** The sheet closed: the send still running is no longer shown, and its outcome is dropped. */
  stop(): void {
    this.open = false;
  }

  /**
   * Sends once; the outcome for the sheet to act on, or null when another send was running, this
   * one failed, or the sheet closed meanwhile.
   */
  async send(x: ShopSendArgs): Promise<CallOutcome | null> {
    if (this.sending) return null;
    this.sending = true;
    this.show(null, null);
    let out: CallOutcome | null = null;
    try {
      out = await this.flow({
        ...x,
        shown: () => this.open && (x.shown?.() ?? true),
        onStage: (s) => {
          if (this.open && s !== 'checking') this.show(s, this.error);
        },
      });
    } catch (e) {
      toErrorHook('call', e);
    } finally {
      this.sending = false;
    }
    if (!this.open) return null;
    this.show(null, out?.message ?? null);
    return out;
  }

  private show(stage: CallStage | null, error: string | null): void {
    if (stage === this.stage && error === this.error) return;
    this.stage = stage;
    this.error = error;
    this.notifyListeners();
  }
}
