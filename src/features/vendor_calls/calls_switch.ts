// The shop's calls-on switch: it answers at once on the screen and saves the
// last wish 600 ms after the last change, one save at a time; a failure falls
// back to the server's value with one toast on the screen of the last change.

import { ApiError, OfflineError } from '../../api/api_client';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';
import type { ToastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { apiErrorText } from '../account';

/** Where a change was made: its toast host and whether that screen is still shown. */
export interface ToastTarget {
  readonly messenger: ToastMessenger | null;
  shown(): boolean;
}

/** The calls intro a vendor confirms once before calls can be turned on. */
export interface CallsIntro {
  seen(): Promise<boolean>;
  /** True when the vendor confirmed. */
  show(): Promise<boolean>;
}

export const callsIntroKey = 'calls_intro_seen';
const debounceMs = 600;

/** The preference is exactly true; a failing read counts as not seen. */
export async function callsIntroSeen(): Promise<boolean> {
  try {
    return prefs().getBool(callsIntroKey) === true;
  } catch {
    return false;
  }
}

/** The toast of a failed save. */
export function callsSaveFailureText(e: unknown): string {
  if (e instanceof ApiError)
    return e.code === 'calls_blocked' ? S.vcBlocked : (apiErrorText(e) ?? S.vhActionFailed);
  if (e instanceof OfflineError) return S.vcSwitchOffline;
  log(`calls switch: ${errorText(e)}`);
  return S.vhActionFailed;
}

export class CallsSwitch extends ChangeNotifier {
  private onValue: boolean;
  private blockedValue: boolean;
  private wanted: boolean | null = null;
  private saving = false;
  private readonly timers: Timers;
  // the pause before the send; null when none runs
  private cancelPause: Cancel | null = null;
  private target: ToastTarget | null = null;

  constructor(
    on: boolean,
    blocked: boolean,
    private readonly save: (on: boolean) => Promise<boolean>,
    private readonly intro: CallsIntro,
    clock: Clock = realClock,
  ) {
    super();
    this.timers = new Timers(clock);
    this.onValue = on;
    this.blockedValue = blocked;
  }

  /** The calls-on value the server holds. */
  get on(): boolean {
    return this.onValue;
  }

  get blocked(): boolean {
    return this.blockedValue;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get pending(): boolean | null {
    return this.wanted;
  }

  /** What every view shows: off while blocked, else the wish, else the server's value. */
  get shown(): boolean {
    if (this.blockedValue) return false;
    return this.wanted ?? this.onValue;
  }

  /** Newer shop data; the views keep showing a pending wish. */
  update(blocked: boolean, on: boolean): void {
    if (blocked === this.blockedValue && on === this.onValue) return;
    this.blockedValue = blocked;
    this.onValue = on;
    if (this.wanted === null) this.notifyListeners();
  }

  async set(target: ToastTarget, value: boolean): Promise<void> {
    if (value && !(await this.intro.seen())) {
      if (!target.shown()) return;
      if (!(await this.intro.show())) return;
    }
    if (!target.shown()) return;
    this.target = target;
    this.wanted = value;
    this.notifyListeners();
    this.cancelPause?.();
    this.cancelPause = this.timers.timeout(() => {
      this.cancelPause = null;
      void this.flush();
    }, debounceMs);
  }

  async flush(): Promise<void> {
    if (this.saving) return;
    const w = this.wanted;
    if (w === null) return;
    if (w === this.onValue) {
      this.wanted = null;
      this.notifyListeners();
      return;
    }
    this.saving = true;
    let text: string | null = null;
    try {
      this.onValue = await this.save(w);
    } catch (e) {
      this.wanted = null;
      text = callsSaveFailureText(e);
    }
    this.saving = false;
    if (this.wanted === w || this.wanted === this.onValue) this.wanted = null;
    const target = this.target;
    if (text !== null && target?.messenger && target.shown()) target.messenger.show(text);
    this.notifyListeners();
    if (this.wanted !== null && this.cancelPause === null) void this.flush();
  }

  override dispose(): void {
    this.timers.dispose();
    super.dispose();
  }
}
