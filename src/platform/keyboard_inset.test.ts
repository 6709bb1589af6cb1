import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

describe('the keyboard inset', () => {
  it.each([
    ['no keyboard', 800, 0, 800, 0],
    ['a keyboard of 300', 800, 0, 500, 300],
    ['a scrolled visual viewport', 800, 100, 400, 300],
    ['a viewport taller than the layout', 800, 0, 900, 0],
    ['a broken reading', 800, Number.NaN, 400, 0],
  ])('%s', (_, layout, top, height, want) => {
    expect(keyboardInset(layout, top, height)).toBe(want);
  });
});
