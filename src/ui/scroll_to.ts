// Scrolls a list to the top with an ease-out curve, frame by frame. A finger on the list
// (a wheel or touch) ends the animation where it is, so the vendor's own scroll wins.

import { easeOutCubic } from './easing';

export interface FrameClock {
  now(): number;
  frame(run: () => void): number;
  cancel(id: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  frame: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/** What scrolls: an element, or anything with its scroll offset and events. */
export type Scroller = EventTarget & { scrollTop: number };

/** Scrolls `el` to the top in `ms`; returns a function that stops it. */
export function scrollToTop(el: Scroller, ms: number, clock: FrameClock = browserClock): () => void {
  const from = el.scrollTop;
  if (from <= 0) return () => {};
  const start = clock.now();
  let id = 0;
  let done = false;
  const stop = (): void => {
    if (done) return;
    done = true;
    clock.cancel(id);
    el.removeEventListener('wheel', stop);
    el.removeEventListener('touchstart', stop);
  };
  const step = (): void => {
    if (done) return;
    const t = ms <= 0 ? 1 : Math.min(1, (clock.now() - start) / ms);
    el.scrollTop = Math.round(from * (1 - easeOutCubic(t)));
    if (t >= 1) stop();
    else id = clock.frame(step);
  };
  el.addEventListener('wheel', stop, { passive: true });
  el.addEventListener('touchstart', stop, { passive: true });
  id = clock.frame(step);
  return stop;
}
