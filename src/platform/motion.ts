// The system's display wishes the views follow: reduced motion and the text scale. On the
// device the text scale is the WebView's text zoom (the shell reports it); in simulation
// tests set it.

import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';

export class DisplayPrefs {
  /** The system text scale, 1 for the default size. */
  readonly textScale = new ValueNotifier(1);
  private forced: boolean | null = null;

  /** The platform asks to avoid animations; false when it does not say. */
  get reducedMotion(): boolean {
    if (this.forced !== null) return this.forced;
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }

  /** Tests and simulations fix the answer; null follows the platform again. */
  setReducedMotion(on: boolean | null): void {
    this.forced = on;
  }

  setTextScale(scale: number): void {
    if (Number.isFinite(scale) && scale > 0) this.textScale.value = scale;
  }
}

export const displayPrefs = singleton(() => new DisplayPrefs());

/** A text scale capped for views whose layout breaks beyond it. */
export function cappedTextScale(max = 1.3): number {
  return Math.min(displayPrefs().textScale.value, max);
}
