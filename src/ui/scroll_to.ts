// Scrolls a list to the top, or a target into view, with an ease-out curve, frame by frame. A
// finger on the list (a wheel or touch) ends the animation where it is, so the person's own
// scroll wins.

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
  return scrollToOffset(el, 0, ms, clock);
}

/** Scrolls `el` to the offset `to` in `ms`; returns a function that stops it. */
export function scrollToOffset(
  el: Scroller,
  to: number,
  ms: number,
  clock: FrameClock = browserClock,
): () => void {
  const from = el.scrollTop;
  if (Math.abs(from - to) < 0.5) return () => {};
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
    el.scrollTop = Math.round(from + (to - from) * easeOutCubic(t));
    if (t >= 1) stop();
    else id = clock.frame(step);
  };
  el.addEventListener('wheel', stop, { passive: true });
  el.addEventListener('touchstart', stop, { passive: true });
  id = clock.frame(step);
  return stop;
}

/**
 * The scroll offset that shows a target `alignment` of the way down the list's view: 0 puts its
 * top at the view's top, 1 its bottom at the view's bottom, 0.5 its middle in the middle. Held
 * to the list's own range.
 */
export function alignedOffset(
  list: { scrollTop: number; viewTop: number; viewHeight: number; contentHeight: number },
  target: { top: number; height: number },
  alignment: number,
): number {
  const inContent = target.top - list.viewTop + list.scrollTop;
  const want = inContent - alignment * (list.viewHeight - target.height);
  return Math.max(0, Math.min(want, Math.max(0, list.contentHeight - list.viewHeight)));
}

/** The nearest ancestor of `el` that scrolls up and down, or none. */
function scrollerOf(el: Element): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** Scrolls the list that holds `el` so that it shows `alignment` of the way down, in `ms`. */
export function scrollIntoViewAligned(el: Element, alignment: number, ms: number): () => void {
  const list = scrollerOf(el);
  if (!list) return () => {};
  const view = list.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  const to = alignedOffset(
    {
      scrollTop: list.scrollTop,
      viewTop: view.top + list.clientTop,
      viewHeight: list.clientHeight,
      contentHeight: list.scrollHeight,
    },
    { top: box.top, height: box.height },
    alignment,
  );
  return scrollToOffset(list, to, ms);
}
