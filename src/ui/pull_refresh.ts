// A pull down on a list scrolled to its top loads it again, apart from its view. The finger's
// moves are the pull's once it goes down from the top (the view keeps them from scrolling);
// let go far enough down and the load runs, with the ring shown until it ends.

import { ChangeNotifier } from '../core/notifier';

/** How far down the finger must pull before letting go loads again. */
export const pullLoadPx = 60;
/** How far the ring follows the finger, at most. */
export const pullRingMaxPx = 80;

export type PullEvent =
  /** `atTop`: the list is scrolled to its top. */
  { k: 'down'; y: number; atTop: boolean } | { k: 'move'; y: number } | { k: 'up' } | { k: 'cancel' };

export class PullRefresh extends ChangeNotifier {
  private start: number | null = null;
  private pulled = 0;
  private pulling = false;
  private running = false;

  constructor(private readonly load: () => Promise<void>) {
    super();
  }

  /** How far down the ring stands: it follows the finger at half its pace. */
  get ring(): number {
    if (this.running) return pullLoadPx / 2;
    return Math.min(pullRingMaxPx, Math.max(0, this.pulled) / 2);
  }

  /** A load the pull started has not ended yet. */
  get loading(): boolean {
    return this.running;
  }

  /** Whether letting go now would load again. */
  get armed(): boolean {
    return this.pulling && this.pulled >= pullLoadPx;
  }

  /** Feeds one event; true when a move is the pull's own (the view keeps it from scrolling). */
  handle(e: PullEvent): boolean {
    switch (e.k) {
      case 'down':
        this.reset();
        // a list scrolled down scrolls; a load under way takes no second pull
        this.start = e.atTop && !this.running ? e.y : null;
        return false;
      case 'move': {
        if (this.start === null) return false;
        const dy = e.y - this.start;
        if (!this.pulling) {
          // a finger going up scrolls the list, for the rest of this touch
          if (dy <= 0) {
            this.start = null;
            return false;
          }
          this.pulling = true;
        }
        this.pulled = dy;
        this.notifyListeners();
        return true;
      }
      case 'up': {
        const go = this.armed;
        this.reset();
        if (go) this.run();
        else this.notifyListeners();
        return false;
      }
      case 'cancel':
        this.reset();
        this.notifyListeners();
        return false;
    }
  }

  private reset(): void {
    this.start = null;
    this.pulled = 0;
    this.pulling = false;
  }

  private run(): void {
    this.running = true;
    this.notifyListeners();
    const end = (): void => {
      this.running = false;
      this.notifyListeners();
    };
    this.load().then(end, end);
  }
}
