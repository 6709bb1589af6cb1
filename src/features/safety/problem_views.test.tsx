import { describe, expect, it } from 'vitest';
import { bubbleArc } from './problem_views';

describe('the report bubble icon', () => {
  it('draws its open circle as the long arc that meets both ends of the tail', () => {
    const m = bubbleArc.match(/^M([\d.]+) ([\d.]+) A([\d.]+) ([\d.]+) 0 ([01]) ([01]) ([\d.]+) ([\d.]+)$/);
    expect(m).not.toBeNull();
    const [sx, sy, r, , large, sweep, ex, ey] = m!.slice(1).map(Number) as number[];
    // the tail leaves the circle at (6.1, 17.6) and comes back at (10.8, 19.95)
    expect(Math.hypot(sx! - 6.1, sy! - 17.6)).toBeLessThan(0.05);
    expect(Math.hypot(ex! - 10.8, ey! - 19.95)).toBeLessThan(0.1);
    expect(r).toBeCloseTo(8.4);
    // the gap is at the lower left, so the arc goes the long way round, clockwise on screen
    expect([large, sweep]).toEqual([1, 1]);
  });
});
