// How long the customer map's live positions have been out of date: a gap as short
// as a redial stays quiet, one that lasts is said over the map.

import type { Cancel, Timers } from '../../core/timers';

/** Live positions out of date this long are said over the map. */
export const liveLostAfterMs = 20_000;

export class StaleWatch {
  private since: number | null = null;
  private stopWait: Cancel | null = null;

  constructor(
    private readonly now: () => number,
    /** Called once the gap has lasted `liveLostAfterMs`. */
    private readonly onLost: () => void,
  ) {}

  /** The positions have been out of date for `liveLostAfterMs` in a row. */
  get lost(): boolean {
    return this.since !== null && this.now() - this.since >= liveLostAfterMs;
  }

  /** Whether the positions are out of date now; `timers` owns the wait for the gap to last. */
  sync(stale: boolean, timers: Timers): void {
    if (!stale) {
      this.reset();
      return;
    }
    if (this.since !== null) return;
    this.since = this.now();
    this.stopWait = timers.timeout(() => {
      this.stopWait = null;
      this.onLost();
    }, liveLostAfterMs);
  }

  reset(): void {
    this.since = null;
    this.stopWait?.();
    this.stopWait = null;
  }
}
