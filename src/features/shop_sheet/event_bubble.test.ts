/*
 * Checks the bubble's hide timer and frame loop under fake timers, which stand in for real
 * waiting. Advancing the clock fires both the six-second hide and the frame callbacks, and the
 * count of pending timers shows whether anything was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bubbleMs, EventBubble } from './event_bubble';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the event-jobs bubble', () => {
  it('hides six seconds after the last show, or at once on a second tap', () => {
    const b = new EventBubble();
    b.toggle();
    // Five seconds pass before the second show, so the hide moves from 6,000 to 11,000 ms.
    vi.advanceTimersByTime(bubbleMs - 1_000);
    b.show();
    vi.advanceTimersByTime(bubbleMs - 1);
    expect(b.shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(b.shown).toBe(false);
    b.toggle();
    b.toggle();
    expect(b.shown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('places the bubble now and after each frame while shown, and stops when it hides', () => {
    const b = new EventBubble();
    const place = vi.fn();
    // While hidden, `follow` returns a cancel that does nothing and never calls `place`.
    expect(b.follow(place)).toBeTypeOf('function');
    expect(place).not.toHaveBeenCalled();
    b.show();
    const stop = b.follow(place);
    expect(place).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    const placed = place.mock.calls.length;
    expect(placed).toBeGreaterThan(1);
    stop();
    vi.advanceTimersByTime(50);
    expect(place).toHaveBeenCalledTimes(placed);
    b.follow(place);
    b.hide();
    vi.advanceTimersByTime(50);
    // The one extra call is the immediate placement in `follow`; `hide` cancels the frame queued
    // after it.
    expect(place).toHaveBeenCalledTimes(placed + 1);
  });

  it('dispose ends the hide and the frames', () => {
    const b = new EventBubble();
    b.show();
    b.follow(() => {});
    b.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
