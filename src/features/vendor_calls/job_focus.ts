// Which job card the vendor last had most in view in the calls section; the
// job bar over the map follows it.

import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';

/** One laid-out job card, its top edge in the viewport's coordinates. */
export interface CardBox {
  readonly job: string;
  readonly top: number;
  readonly height: number;
}

/** The process-wide focused job id; written by the calls section only, on a change. */
const focused = singleton(() => new ValueNotifier<string | null>(null));

export const JobFocus = Object.freeze({
  get job(): ValueNotifier<string | null> {
    return focused();
  },

  /**
   * The job whose card shows the most of itself between `topCover` and the
   * viewport's bottom; a later card wins only with more than 1 px more, and a
   * card must show more than 0 px at all. Null when none shows.
   */
  mostVisible(cards: readonly CardBox[], viewportHeight: number, topCover: number): string | null {
    let best: string | null = null;
    let bestSeen = -1;
    for (const c of cards) {
      if (!(c.height > 0)) continue;
      const seen = Math.max(0, Math.min(c.top + c.height, viewportHeight) - Math.max(c.top, topCover));
      if (seen > bestSeen + 1) {
        best = c.job;
        bestSeen = seen;
      }
    }
    return bestSeen > 0 ? best : null;
  },

  /** Writes the focus only when it changes, so its listeners do not redraw on every scroll. */
  put(job: string | null): void {
    if (job !== null && focused().value !== job) focused().value = job;
  },
});
