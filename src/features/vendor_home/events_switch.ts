// One on/off setting of the shop that the screen changes at once and sends 600 ms after the
// last change; a failure falls back to the server's value and says why on the screen of
// the change, as long as that screen is still shown.

import { ApiError, OfflineError } from '../../api/api_client';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';
import { showToast, type ToastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { apiErrorText } from '../account';

/** Where a change was made: its toast host and whether that screen is still shown. */
export interface ToastTarget {
  readonly messenger: ToastMessenger;
  shown(): boolean;
}

export const switchDebounceMs = 600;

/** The text of a failed switch write. */
export function switchFailureText(e: unknown): string {
  if (e instanceof ApiError) return apiErrorText(e) ?? S.vhActionFailed;
  if (e instanceof OfflineError) return S.vmEventsOffline;
  log(`switch: ${errorText(e)}`);
  return S.vhActionFailed;
}

export class EventsSwitch extends ChangeNotifier {
  private confirmed: boolean;
  private pending: boolean | null = null;
  private sending = false;
  private readonly timers: Timers;
  // the pause before the send; null when none runs
  private cancelPause: Cancel | null = null;
  private target: ToastTarget | null = null;

  constructor(
    initial: boolean,
    private readonly send: (on: boolean) => Promise<boolean>,
    clock: Clock = realClock,
  ) {
    super();
    this.timers = new Timers(clock);
    this.confirmed = initial;
  }

  get value(): boolean {
    return this.pending ?? this.confirmed;
  }

  /** The server's value, from the shop snapshot. */
  update(v: boolean): void {
    if (v === this.confirmed) return;
    this.confirmed = v;
    if (this.pending === null) this.notifyListeners();
  }

  /** The vendor's change: shown at once, sent after the pause. */
  set(v: boolean, target: ToastTarget | null): void {
    this.target = target;
    this.pending = v;
    this.notifyListeners();
    this.cancelPause?.();
    this.cancelPause = this.timers.timeout(() => {
      this.cancelPause = null;
      void this.flush();
    }, switchDebounceMs);
  }

  private async flush(): Promise<void> {
    if (this.sending || this.pending === null) return;
    if (this.pending === this.confirmed) {
      this.pending = null;
      this.notifyListeners();
      return;
    }
    const p = this.pending;
    this.sending = true;
    let message: string | null = null;
    try {
      this.confirmed = await this.send(p);
    } catch (e) {
      this.pending = null;
      message = switchFailureText(e);
    }
    this.sending = false;
    if (this.pending === p || this.pending === this.confirmed) this.pending = null;
    const target = this.target;
    if (message !== null && target?.shown()) showToast(target.messenger, message);
    this.notifyListeners();
    if (this.pending !== null && this.cancelPause === null) void this.flush();
  }

  override dispose(): void {
    this.timers.dispose();
    super.dispose();
  }
}
