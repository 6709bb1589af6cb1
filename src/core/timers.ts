// Timers through an owner: every timeout, interval and after-frame a controller starts goes
// through its `Timers`, and disposing the owner ends all of those still pending. The clock
// below is the page's own; tests hand the owner a fake one (or drive Vitest's fake timers).

/** The clock and timer functions an owner runs on. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Runs once after the next drawn frame (a zero timeout where no frames are drawn). */
  afterFrame(run: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

/** The page's clock, read at each call so that fake timers installed later are used. */
export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  afterFrame: (run) =>
    typeof requestAnimationFrame === 'function'
      ? { frame: requestAnimationFrame(() => run()) }
      : { timeout: setTimeout(run, 0) },
  cancelFrame: (h) => {
    const handle = h as { frame?: number; timeout?: ReturnType<typeof setTimeout> };
    if (handle.frame !== undefined) cancelAnimationFrame(handle.frame);
    if (handle.timeout !== undefined) clearTimeout(handle.timeout);
  },
};

/** Cancels one timer; calling it again, or after the timer ran, does nothing. */
export type Cancel = () => void;

export class Timers {
  private readonly live = new Set<Cancel>();
  private disposed = false;

  constructor(readonly clock: Clock = realClock) {}

  now(): number {
    return this.clock.now();
  }

  /** Runs `run` once after `ms`. */
  timeout(run: () => void, ms: number): Cancel {
    if (this.disposed) return noop;
    const handle = this.clock.setTimeout(() => {
      this.live.delete(cancel);
      run();
    }, ms);
    const cancel = this.track(() => this.clock.clearTimeout(handle));
    return cancel;
  }

  /** Runs `run` every `ms` until cancelled. */
  interval(run: () => void, ms: number): Cancel {
    if (this.disposed) return noop;
    const handle = this.clock.setInterval(run, ms);
    return this.track(() => this.clock.clearInterval(handle));
  }

  /** Runs `run` once after the next drawn frame. */
  afterFrame(run: () => void): Cancel {
    if (this.disposed) return noop;
    const handle = this.clock.afterFrame(() => {
      this.live.delete(cancel);
      run();
    });
    const cancel = this.track(() => this.clock.cancelFrame(handle));
    return cancel;
  }

  /** A promise that settles after `ms`, or never once the owner is disposed first. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.timeout(resolve, ms));
  }

  /** Timers started and not yet run or cancelled. */
  get pending(): number {
    return this.live.size;
  }

  /** Ends every pending timer; the owner starts none after this. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of [...this.live]) cancel();
  }

  private track(clear: () => void): Cancel {
    const cancel: Cancel = () => {
      if (!this.live.delete(cancel)) return;
      clear();
    };
    this.live.add(cancel);
    return cancel;
  }
}

const noop: Cancel = () => {};
