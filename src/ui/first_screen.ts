// The first screen's own first frame. Work the first screen does not draw (the
// mode's code behind the language choice, the map engine, the hidden mode)
// waits for it: the page's start spinner draws frames too, and work started on
// one of those would be fetched and compiled before the first screen is.

import { singleton } from '../core/singleton';
import { Timers } from '../core/timers';

class FirstScreen {
  private held = false;
  private drawnYet = false;
  private marked = false;
  private waiting: (() => void)[] = [];
  private readonly timers = new Timers();

  /** Start-up holds what waits until the root view's first screen is drawn; unheld, nothing waits. */
  hold(): void {
    if (!this.drawnYet) this.held = true;
  }

  /** Runs `run` once the first screen has been drawn (at once after that, or when nothing holds). */
  after(run: () => void): void {
    if (this.held && !this.drawnYet) this.waiting.push(run);
    else run();
  }

  /** Settles once the first screen has been drawn. */
  drawn(): Promise<void> {
    return new Promise((ok) => this.after(ok));
  }

  /** The root view has put the first screen in place: what waits runs once its frame is drawn. */
  committed(): void {
    if (this.marked) return;
    this.marked = true;
    const done = () => {
      this.drawnYet = true;
      for (const run of this.waiting.splice(0)) run();
    };
    // a frame's callbacks run before it is drawn, a task queued from them after it
    if (typeof requestAnimationFrame !== 'function') done();
    else this.timers.afterFrame(() => this.timers.timeout(done, 0));
  }

  /** A fresh start of the services: what still waits here is dropped with its frame. */
  dispose(): void {
    this.marked = true;
    this.waiting = [];
    this.timers.dispose();
  }
}

export const firstScreen = singleton(() => new FirstScreen());

/**
 * Runs `run` after the first screen's frame and then after the next frame drawn (a view's own
 * first frame, also for one that comes after the first screen); returns the cancel.
 */
export function afterFirstFrames(run: () => void): () => void {
  let live = true;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  firstScreen().after(() => {
    if (!live) return;
    if (typeof requestAnimationFrame !== 'function') timer = setTimeout(run, 0);
    else frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  });
  return () => {
    live = false;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
