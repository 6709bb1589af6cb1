// The display-frame ticker that drives pin motion straight into the pin
// sources, outside React. Tests install one they step by hand.

import { resettable } from '../../core/singleton';

/** Calls `onFrame` with the frame time until the returned stop is called. */
export type FrameTicker = (onFrame: (now: number) => void) => () => void;

const animationFrames: FrameTicker = (onFrame) => {
  let id = 0;
  let running = true;
  const step = () => {
    if (!running) return;
    onFrame(Date.now());
    id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => {
    running = false;
    cancelAnimationFrame(id);
  };
};

export const frameTicker = resettable<FrameTicker>(() => animationFrames);

/** A ticker that runs only when stepped. */
export class ManualTicker {
  private readonly frames = new Set<(now: number) => void>();
  readonly ticker: FrameTicker = (onFrame) => {
    this.frames.add(onFrame);
    return () => this.frames.delete(onFrame);
  };

  step(now: number): void {
    for (const f of [...this.frames]) f(now);
  }

  get running(): number {
    return this.frames.size;
  }
}
