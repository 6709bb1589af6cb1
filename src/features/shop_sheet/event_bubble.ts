// The event-jobs bubble under its chip: shown on a tap for six seconds or until hidden, and,
// while shown, placed again after every frame so it follows the chip as the sheet moves.

import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';

export const bubbleMs = 6_000;

export class EventBubble extends ChangeNotifier {
  shown = false;
  private readonly timers: Timers;
  private cancelHide: Cancel | null = null;
  private cancelFrame: Cancel | null = null;

  constructor(clock: Clock = realClock) {
    super();
    this.timers = new Timers(clock);
  }

  /** Shows the bubble, for a full six seconds again when it was shown already. */
  show(): void {
    this.cancelHide?.();
    this.cancelHide = this.timers.timeout(() => this.hide(), bubbleMs);
    this.set(true);
  }

  hide(): void {
    this.cancelHide?.();
    this.cancelHide = null;
    this.stopFollowing();
    this.set(false);
  }

  toggle(): void {
    if (this.shown) this.hide();
    else this.show();
  }

  /** Runs `place` now and after every frame until the bubble hides or the returned cancel is called. */
  follow(place: () => void): Cancel {
    this.stopFollowing();
    if (!this.shown) return () => {};
    const step = () => {
      place();
      this.cancelFrame = this.timers.afterFrame(step);
    };
    step();
    return () => this.stopFollowing();
  }

  override dispose(): void {
    this.timers.dispose();
    super.dispose();
  }

  private stopFollowing(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private set(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}
