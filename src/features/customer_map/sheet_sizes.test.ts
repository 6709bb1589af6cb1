/*
 * Checks the sizes that `MapSheetSizes.of` computes from pixel measures: exact shares for ordinary
 * and limiting layouts, the fallback without a usable height, and the order of the three sizes on
 * short screens.
 */
import { describe, expect, it } from 'vitest';
import { MapSheetSizes } from './sheet_sizes';

const round = (s: MapSheetSizes) => [s.min, s.mid, s.max].map((x) => Math.round(x * 10_000) / 10_000);

describe('MapSheetSizes.of', () => {
  it.each([
    ['800 px, head 68', null, false, 800, 68, 0, 24, [0.085, 0.385, 0.805]],
    ['with the wide radius', null, true, 800, 68, 0, 24, [0.085, 0.4425, 0.805]],
    ['with a far list ending at 420 px', 420, false, 800, 68, 0, 24, [0.085, 0.525, 0.805]],
    ['400 px: the middle stays under the maximum', null, false, 400, 68, 0, 24, [0.17, 0.56, 0.61]],
    ['a 400 px head: the minimum at its limit', null, false, 800, 400, 0, 24, [0.45, 0.755, 0.805]],
    ['2000 px: the minimum at its floor', null, false, 2000, 68, 0, 24, [0.08, 0.16, 0.9]],
  ])('%s', (_name, far, wide, h, head, bottom, top, want) => {
    expect(round(MapSheetSizes.of(far, wide, h, head, bottom, top))).toEqual(want);
  });

  it('no height yet keeps the previous sizes', () => {
    const before = new MapSheetSizes(0.1, 0.4, 0.8);
    // `toBe` asks for the very same object: an unusable height returns `before` itself, not an
    // equal copy.
    expect(MapSheetSizes.of(null, false, 0, 68, 0, 24, before)).toBe(before);
    expect(MapSheetSizes.of(null, false, Number.NaN, 68, 0, 24, before)).toBe(before);
  });

  it.each([
    [300, 150, 48, 40],
    [360, 260, 30, 24],
    [200, 400, 0, 0],
  ])('a short screen (%d px, head %d) keeps min ≤ mid ≤ max', (h, head, bottom, top) => {
    // At 300 px with head 150, the maximum rises to 0.5 and the minimum is cut to 0.45, so the
    // middle's lower bound of 0.53 must yield to 0.5.
    const s = MapSheetSizes.of(360, true, h, head, bottom, top);
    expect(s.min <= s.mid && s.mid <= s.max).toBe(true);
  });
});
