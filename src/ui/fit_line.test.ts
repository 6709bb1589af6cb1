/*
 * Tables the scale as room divided by natural width, never above 1 nor below the default 0.3: 100
 * / 1000 = 0.1 comes back as 0.3.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './fit_line';

describe('fitScale', () => {
  it.each([
    ['text that fits keeps its size', 80, 100, 1],
    ['text exactly as wide as its box', 100, 100, 1],
    ['text twice as wide is drawn at half size', 200, 100, 0.5],
    ['a very long text stops at the least scale', 1000, 100, 0.3],
    ['a box not laid out yet changes nothing', 200, 0, 1],
    ['no text changes nothing', 0, 100, 1],
  ])('%s', (_name, natural, room, want) => {
    expect(fitScale(natural, room)).toBeCloseTo(want, 6);
  });
});
