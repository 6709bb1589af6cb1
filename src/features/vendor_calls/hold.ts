// The press-and-hold timeline behind the vendor's irreversible job actions:
// a press fills the progress over the hold time, letting go early runs it
// back, and a full hold fires once and is empty again at once. Frames come
// from an injected ticker, so tests step them.

import { resettable } from '../../core/singleton';

export type HoldState = 'idle' | 'filling' | 'draining';

/** Asks for one call on the next frame; the returned function withdraws it. */
export type FrameTicker = (frame: () => void) => () => void;

export const rafTicker: FrameTicker = (frame) => {
  const id = requestAnimationFrame(() => frame());
  return () => cancelAnimationFrame(id);
};

/** The frame source and clock of every hold control; tests install stepped ones. */
export const holdClock = resettable<{ ticker: FrameTicker; now: () => number }>(() => ({
  ticker: rafTicker,
  now: () => performance.now(),
}));

/** How long a let-go takes to run the progress back to empty. */
export const drainMs = 180;

type HoldEvent = { k: 'down'; enabled: boolean } | { k: 'up' } | { k: 'frame' };

export class HoldController {
  private _state: HoldState = 'idle';
  private _progress = 0;
  /** Start of the fill, or of the run-back. */
  private t0 = 0;
  /** Progress when the run-back started. */
  private from = 0;
  private cancelFrame: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly holdMs: number,
    private readonly onHeld: () => void,
    /** Told of the progress and whether the holding look shows, on every frame and change. */
    private readonly onFrame: (progress: number, state: HoldState) => void = () => {},
    private readonly ticker: FrameTicker = holdClock().ticker,
    private readonly now: () => number = holdClock().now,
  ) {}

  get state(): HoldState {
    return this._state;
  }

  get progress(): number {
    return this._progress;
  }

  down(enabled: boolean): void {
    this.transit({ k: 'down', enabled });
  }

  up(): void {
    this.transit({ k: 'up' });
  }

  private transit(ev: HoldEvent): void {
    if (this.disposed) return;
    const now = this.now();
    switch (ev.k) {
      case 'down':
        // a new press always starts from empty, also while running back
        if (!ev.enabled) return;
        this._state = 'filling';
        this._progress = 0;
        this.t0 = now;
        this.schedule();
        break;
      case 'up':
        if (this._state !== 'filling') return;
        this.advance(now);
        if (this._state !== 'filling') return;
        this._state = 'draining';
        this.from = this._progress;
        this.t0 = now;
        this.schedule();
        break;
      case 'frame':
        this.cancelFrame = null;
        this.advance(now);
        if (this._state !== 'idle') this.schedule();
        break;
    }
    if (!this.disposed) this.onFrame(this._progress, this._state);
  }

  private advance(now: number): void {
    if (this._state === 'filling') {
      const p = (now - this.t0) / this.holdMs;
      if (p < 1) {
        this._progress = p;
        return;
      }
      this._state = 'idle';
      this._progress = 0;
      this.unschedule();
      this.onFrame(0, 'idle');
      this.onHeld();
    } else if (this._state === 'draining') {
      const p = this.from * (1 - (now - this.t0) / drainMs);
      if (p > 0) {
        this._progress = p;
        return;
      }
      this._state = 'idle';
      this._progress = 0;
      this.unschedule();
    }
  }

  private schedule(): void {
    if (this.cancelFrame) return;
    this.cancelFrame = this.ticker(() => this.transit({ k: 'frame' }));
  }

  private unschedule(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.unschedule();
    this.disposed = true;
  }
}
