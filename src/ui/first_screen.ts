// The first screen's own first frame. Work the first screen does not draw (the
// mode's code behind the language choice, the map engine) waits for it: the
// page's start spinner draws frames too, and work started on one of those
// would be fetched and compiled before the first screen is.

import { singleton } from '../core/singleton';

class FirstScreen {
  private drawn = false;
  private marked = false;
  private waiting: (() => void)[] = [];

  /** Runs `run` once the first screen has been drawn (at once after that). */
  after(run: () => void): void {
    if (this.drawn) run();
    else this.waiting.push(run);
  }

  /** The root view has put the first screen in place: what waits runs once its frame is drawn. */
  committed(): void {
    if (this.marked) return;
    this.marked = true;
    const done = () => {
      this.drawn = true;
      for (const run of this.waiting.splice(0)) run();
    };
    // a frame's callbacks run before it is drawn, a task queued from them after it
    if (typeof requestAnimationFrame !== 'function') done();
    else requestAnimationFrame(() => setTimeout(done, 0));
  }
}

export const firstScreen = singleton(() => new FirstScreen());
