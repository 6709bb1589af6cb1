// Short messages over the current screen. One at a time: a new toast
// replaces the one shown at once instead of waiting for it to run out.

import { ValueNotifier } from './notifier';
import { resettable, singleton } from './singleton';
import { type Cancel, Timers } from './timers';

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly actionLabel: string | null;
  readonly onAction: (() => void) | null;
  /** How far above the bottom edge it must sit (a bottom bar's height); 0 for the default place. */
  readonly lift: number;
  /** ms; null for a toast that stays until acted on, replaced or swiped away. */
  readonly durationMs: number | null;
}

const plainMs = 4000;
/** What a toast with an action announces as its duration; it stays until acted on. */
export const actionToastMs = 8000;

/** Registered by a screen whose bottom bar toasts must clear (the vendor dashboard). */
const liftHook = resettable<(() => number) | null>(() => null);

export function setToastLiftHook(hook: (() => number) | null): void {
  liftHook.set(hook);
}

export function toastLiftHook(): (() => number) | null {
  return liftHook();
}

/** The messenger that shows toasts over the app. */
export class ToastMessenger extends ValueNotifier<Toast | null> {
  private nextId = 1;
  private readonly timers = new Timers();
  private cancelTimer: Cancel = () => {};

  constructor() {
    super(null);
  }

  show(text: string, { actionLabel, onAction }: { actionLabel?: string; onAction?: () => void } = {}): Toast {
    this.hide();
    const lift = Math.max(0, liftHook()?.() ?? 0);
    const withAction = actionLabel !== undefined;
    const toast: Toast = {
      id: this.nextId++,
      text,
      actionLabel: actionLabel ?? null,
      onAction: withAction ? (onAction ?? (() => {})) : null,
      lift,
      durationMs: withAction ? null : plainMs,
    };
    this.value = toast;
    if (toast.durationMs !== null) {
      this.cancelTimer = this.timers.timeout(() => this.dismiss(toast), toast.durationMs);
    }
    return toast;
  }

  /** The toast's action was tapped: runs it and closes the toast. */
  act(toast: Toast): void {
    if (this.value !== toast) return;
    this.hide();
    toast.onAction?.();
  }

  /** Closes `toast` if it is still the one shown (time up, swiped away). */
  dismiss(toast: Toast): void {
    if (this.value === toast) this.hide();
  }

  hide(): void {
    this.cancelTimer();
    this.value = null;
  }

  override dispose(): void {
    this.hide();
    this.timers.dispose();
    super.dispose();
  }
}

export const toastMessenger = singleton(() => new ToastMessenger());

export function showToast(
  messenger: ToastMessenger,
  text: string,
  options?: { actionLabel?: string; onAction?: () => void },
): Toast {
  return messenger.show(text, options);
}

/** A toast on the app's messenger, without an action. */
export function toast(text: string): Toast {
  return toastMessenger().show(text);
}
