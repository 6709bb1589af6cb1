// The full-photo loads of the menu photo view: numbered attempts, each with its own time limit.

import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';

/** The 15 s limit of one attempt to load the full photo. */
export const photoAttemptMs = 15_000;

/**
 * The view's load attempts: each has a number, and only the current one's
 * answer counts; an answer that arrives after its own time-out still replaces
 * the failure.
 */
export class PhotoAttempts {
  attempt = 0;
  full: string | null;
  failed = false;
  readonly hadFull: boolean;
  private readonly timers: Timers;
  private cancelLimit: Cancel | null = null;
  private closed = false;
  constructor(
    now: string | null,
    private readonly load: () => Promise<string | null>,
    private readonly changed: () => void,
    clock: Clock = realClock,
  ) {
    this.timers = new Timers(clock);
    this.full = now;
    this.hadFull = now !== null;
  }

  fetch(): void {
    const n = ++this.attempt;
    if (this.failed) {
      this.failed = false;
      this.changed();
    }
    this.cancelLimit?.();
    this.cancelLimit = this.timers.timeout(() => this.done(n, null), photoAttemptMs);
    this.load().then(
      (img) => this.done(n, img),
      () => this.done(n, null),
    );
  }

  done(n: number, img: string | null): void {
    if (this.closed || n !== this.attempt) return;
    if (img === null && (this.full !== null || this.failed)) return;
    this.cancelLimit?.();
    this.cancelLimit = null;
    if (img === null) this.failed = true;
    else {
      this.full = img;
      this.failed = false;
    }
    this.changed();
  }

  close(): void {
    this.closed = true;
    this.timers.dispose();
  }
}
