import { describe, expect, it } from 'vitest';
import { type FrameClock, type Scroller, scrollToTop } from './scroll_to';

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
      const due = [...queue.values()];
      queue.clear();
      for (const f of due) f();
    },
    waiting: () => queue.size,
  };
}

function list(top: number): Scroller {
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
    clock.run(400);
    expect(el.scrollTop).toBe(500);
  });
});
