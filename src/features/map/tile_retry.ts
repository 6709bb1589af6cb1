// When a map asks the tile service again for tiles that failed. The phone's
// network-back signal says nothing when only the service was down, so a tile
// that arrives after failures (the service answers again) asks at once, and
// failures left alone are asked again on a growing wait until they load.

import { Timers } from '../../core/timers';
import { jitter } from '../../platform/random';
import { type Backoff, backoffMs } from '../../platform/socket_client';

/** Waits between unanswered retries: 2 s doubling to 30 s, with up to a quarter added. */
export const tileRetryBackoff: Backoff = { firstMs: 2_000, maxMs: 30_000, spread: 0.25 };

/** Two retries are never closer than this, whatever asks for them. */
export const tileRetryGapMs = 2_000;

export class TileRetry {
  private failedSinceRetry = false;
  /** Retries in a row after which tiles still failed. */
  private misses = 0;
  private lastRetryAt = Number.NEGATIVE_INFINITY;
  private cancelTimer: (() => void) | null = null;

  /** `retry` asks again for every failed tile and says how many sources it asked. */
  constructor(
    private readonly retry: () => number,
    private readonly timers: Timers = new Timers(),
  ) {}

  /** A tile failed to load (not a tile the service says does not exist). */
  failed(): void {
    this.failedSinceRetry = true;
    if (this.cancelTimer === null) this.arm(backoffMs(tileRetryBackoff, this.misses, jitter()), true);
  }

  /** A tile arrived: the service answers, so the failed ones are asked again soon. */
  loaded(): void {
    this.misses = 0;
    if (this.failedSinceRetry) this.soon();
  }

  /** Outside sign that the network or the service is back (the host's poke). */
  poke(): void {
    this.misses = 0;
    if (this.failedSinceRetry) this.soon();
  }

  dispose(): void {
    this.timers.dispose();
    this.cancelTimer = null;
  }

  /** Now, or when the gap since the last retry has passed. */
  private soon(): void {
    const wait = Math.max(0, this.lastRetryAt + tileRetryGapMs - this.timers.now());
    if (wait === 0) {
      this.run();
      return;
    }
    this.cancelTimer?.();
    this.arm(wait, false);
  }

  /** `unanswered`: the wait ran out with nothing arrived, so the next wait grows. */
  private arm(ms: number, unanswered: boolean): void {
    this.cancelTimer = this.timers.timeout(() => {
      this.cancelTimer = null;
      if (unanswered) this.misses++;
      this.run();
    }, ms);
  }

  private run(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.failedSinceRetry = false;
    this.lastRetryAt = this.timers.now();
    this.retry();
  }
}
