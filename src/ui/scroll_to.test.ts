/*
 * Checks the scroll animation and the offset arithmetic without a browser. A hand-driven clock
 * replaces the animation frames and a bare event target replaces the list, so a case moves time
 * on, reads `scrollTop` and asks whether a frame is still queued. An empty queue is the sign that
 * an animation has really ended.
 */
import { describe, expect, it } from 'vitest';
import { alignedOffset, type FrameClock, type Scroller, scrollToOffset, scrollToTop } from './scroll_to';

/** A clock whose frames run when the test says, each `ms` later. */
function frames(): FrameClock & { run(ms: number): void; waiting(): number } {
  let t = 0;
  let next = 1;
  const queue = new Map<number, () => void>();
  return {
    now: () => t,
    frame: (run) => {
      queue.set(next, run);
      return next++;
    },
    cancel: (id) => void queue.delete(id),
    run(ms) {
      t += ms;
      // The due frames are copied and the queue emptied before they run, because a step asks for
      // its next frame while running. That request must wait for the next `run`: time stands still
      // within one, so looping over the live queue would not end.
      const due = [...queue.values()];
      queue.clear();
      for (const f of due) f();
    },
    waiting: () => queue.size,
  };
}

function list(top: number): Scroller {
  // The animation needs no more of a list than its offset and its events.
  return Object.assign(new EventTarget(), { scrollTop: top });
}

describe('scrollToTop', () => {
  it('eases out to the top in the given time, fastest at the start', () => {
    const clock = frames();
    const el = list(900);
    scrollToTop(el, 300, clock);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      clock.run(60);
      seen.push(el.scrollTop);
    }
    // still on its way at 240 ms, at the top at 300 ms
    expect(seen[3]).toBeGreaterThan(0);
    expect(seen[4]).toBe(0);
    // Turns positions into distances per frame, the first measured from 900. Easing out means that
    // no distance is larger than the one before.
    const steps = seen.map((v, i) => (i === 0 ? 900 - v : seen[i - 1]! - v));
    for (let i = 1; i < steps.length; i++) expect(steps[i]!).toBeLessThanOrEqual(steps[i - 1]!);
    expect(clock.waiting()).toBe(0);
  });

  it.each([
    ['a wheel', 'wheel'],
    ['a touch', 'touchstart'],
  ])('%s on the list ends it where it is', (_, event) => {
    const clock = frames();
    const el = list(900);
    scrollToTop(el, 300, clock);
    clock.run(60);
    const at = el.scrollTop;
    // The listener stops the animation and cancels the queued frame, so the next 60 ms leave the
    // offset alone.
    el.dispatchEvent(new Event(event));
    clock.run(60);
    expect(el.scrollTop).toBe(at);
    expect(clock.waiting()).toBe(0);
  });

  it('does nothing for a list already at the top; the stopper ends a running one', () => {
    const clock = frames();
    scrollToTop(list(0), 300, clock);
    expect(clock.waiting()).toBe(0);
    const el = list(500);
    const stop = scrollToTop(el, 300, clock);
    stop();
    // Runs past the full 300 ms, so a frame that survived the stop would have moved the list.
    clock.run(400);
    expect(el.scrollTop).toBe(500);
  });
});

describe('scrolling a target into view', () => {
  // a 600 px view 100 px down the screen over 2000 px of content, scrolled 300 px
  const view = { scrollTop: 300, viewTop: 100, viewHeight: 600, contentHeight: 2000 };
  // A screen top of 1000 lies at 1000 - 100 + 300 = 1200 in the content. A 40 px target leaves 600
  // - 40 = 560 px of room, so 0.3 gives 1200 - 168 = 1032. Results are held between 0 and 2000 -
  // 600 = 1400, which the last two rows run into from either side.
  it.each([
    ['0.3 of the way down the room around it', { top: 1000, height: 40 }, 0.3, 1200 - 0.3 * 560],
    ['at the top for 0', { top: 1000, height: 40 }, 0, 1200],
    ['its bottom at the bottom for 1', { top: 1000, height: 40 }, 1, 1200 - 560],
    ['centred for 0.5', { top: 400, height: 100 }, 0.5, 600 - 250],
    ['never above the content', { top: -150, height: 40 }, 0.3, 0],
    ['never past the content end', { top: 2200, height: 40 }, 0.3, 1400],
  ])('a target stands %s', (_n, target, alignment, want) => {
    expect(alignedOffset(view, target, alignment)).toBeCloseTo(want, 6);
  });

  it('a list shorter than its view stays at 0', () => {
    // Here content less view is 400 - 600 = -200; the upper limit is raised to 0 so that it can't
    // turn negative.
    expect(alignedOffset({ ...view, contentHeight: 400 }, { top: 300, height: 40 }, 0.3)).toBe(0);
  });

  it('eases down to the offset in the given time and stops there', () => {
    const clock = frames();
    const el = list(100);
    scrollToOffset(el, 700, 250, clock);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      clock.run(50);
      seen.push(el.scrollTop);
    }
    // The fourth frame is at 200 of 250 ms and must still be short of the target; the fifth, at
    // 250 ms, must land on it exactly.
    expect(seen.at(-2)!).toBeLessThan(700);
    expect(seen.at(-1)).toBe(700);
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThan(seen[i - 1]!);
    expect(clock.waiting()).toBe(0);
  });
});
