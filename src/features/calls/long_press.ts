// A press held long enough runs its long action, and the click that ends that press is then
// not a tap.

import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';

export class LongPress {
  /** The last press ran its long action: its click opens nothing. */
  fired = false;
  private readonly timers: Timers;
  private cancelHeld: Cancel | null = null;

  constructor(
    readonly holdMs: number,
    clock: Clock = realClock,
  ) {
    this.timers = new Timers(clock);
  }

  /** A press starts; `onLong` runs if it is held `holdMs` (none: a press without a long action). */
  down(onLong: (() => void) | null): void {
    this.fired = false;
    if (!onLong) return;
    this.up();
    this.cancelHeld = this.timers.timeout(() => {
      this.cancelHeld = null;
      this.fired = true;
      onLong();
    }, this.holdMs);
  }

  /** The finger lifted, left or was taken over: the long action does not come. */
  up(): void {
    this.cancelHeld?.();
    this.cancelHeld = null;
  }

  dispose(): void {
    this.timers.dispose();
  }
}
