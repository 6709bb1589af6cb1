/*
 * Pins the limits of isToastSwipe on both axes, with travel given relative to a fixed start point.
 */
import { describe, expect, it } from 'vitest';
import { isToastSwipe } from './toast_swipe';

describe('isToastSwipe', () => {
  // Both limits are exclusive and judged separately: 24 down or 48 sideways stays a tap, and 40
  // with 20 is not added up.
  it.each([
    ['a tap in place', 0, 0, false],
    ['a small wobble', 10, 10, false],
    ['down just past the limit', 0, 25, true],
    ['down exactly at the limit', 0, 24, false],
    ['up past the limit', 0, -25, true],
    ['sideways at the limit', 48, 0, false],
    ['sideways past the limit, to the right', 49, 0, true],
    ['sideways past the limit, to the left', -49, 0, true],
    ['diagonal, both under their limits', 40, 20, false],
  ])('%s (dx %d, dy %d) is a swipe: %s', (_, dx, dy, swipe) => {
    expect(isToastSwipe({ x: 100, y: 500 }, { x: 100 + dx, y: 500 + dy })).toBe(swipe);
  });
});
