/*
 * Checks LongPress on fake timers: the hold limit to the millisecond, a fresh start for each
 * press, and dispose. The fired flag is compared along with the callback count, since it decides
 * whether the closing click is a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPress } from './long_press';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a long press', () => {
  it.each<[string, number, boolean, boolean]>([
    ['held its time runs the long action and is no tap', 500, false, true],
    ['let go a moment early is a tap', 499, true, false],
  ])('%s', (_name, heldMs, lifted, long) => {
    const press = new LongPress(500);
    const onLong = vi.fn();
    press.down(onLong);
    vi.advanceTimersByTime(heldMs);
    if (lifted) press.up();
    vi.advanceTimersByTime(1_000);
    expect([onLong.mock.calls.length === 1, press.fired]).toEqual([long, long]);
  });

  // The first hold fires at 500 ms. The two presses at 900 ms leave one timer, because the second
  // replaces the first, so 1400 ms brings the second call and not a third.
  it('a new press starts its own hold and forgets that the last one fired', () => {
    const press = new LongPress(500);
    const onLong = vi.fn();
    press.down(onLong);
    vi.advanceTimersByTime(500);
    press.down(null);
    expect(press.fired).toBe(false);
    vi.advanceTimersByTime(400);
    press.down(onLong);
    press.down(onLong);
    vi.advanceTimersByTime(500);
    expect(onLong).toHaveBeenCalledTimes(2);
  });

  it('dispose ends a held press', () => {
    const press = new LongPress(500);
    const onLong = vi.fn();
    press.down(onLong);
    press.dispose();
    vi.advanceTimersByTime(1_000);
    expect(onLong).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
