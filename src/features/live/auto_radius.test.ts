/*
 * Checks the radius steps built from a configured base, and which step is picked from cart
 * distances and the previous radius.
 */
import { describe, expect, it } from 'vitest';
import { AutoRadius } from './auto_radius';

const km = (...xs: number[]): number[] => xs.map((x) => x * 1000);

describe('AutoRadius', () => {
  it.each([
    [5, [5, 7, 10]],
    [7, [7, 10]],
    [9, [9, 10]],
    [10, [10]],
    [12, [10]],
    [0.5, [1, 7, 10]],
  ])('steps of %f', (base, steps) => {
    expect(AutoRadius.steps(base)).toEqual(steps);
  });

  // Columns are distances, previous radius and wanted radius, with minimum 3 and base 5. In the
  // last row 8 snaps to 7; three carts lie within 5 km, but shrinking needs four, so 7 stays.
  it.each([
    ['grows past a step holding too few', km(1, 2, 6), null, 7],
    ['shrinking needs one cart more', km(1, 2, 6), 10, 10],
    ['shrinks when the step holds minimum + 1', km(1, 2, 3, 4), 10, 5],
    ['no carts: the largest step', [], null, 10],
    ['no carts grows from 7', [], 7, 10],
    ['counts a cart exactly on the edge', [1000, 2000, 5000], null, 5],
    ['snaps an off-step previous radius to the smaller of two', km(1, 2, 3), 6, 5],
    ['keeps the snapped step when shrinking fails', km(1, 2, 3.5), 8, 7],
  ])('%s', (_name, dists, prev, want) => {
    const copy = [...dists];
    expect(AutoRadius.pick(dists, prev, 3, 5)).toBe(want);
    expect(dists).toEqual(copy);
  });
});
