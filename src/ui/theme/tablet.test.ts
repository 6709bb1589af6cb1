/*
 * Checks tablet detection, sheet widths and text scalers, which depend on nothing but their
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { isTablet, noScaling, TimesTextScaler, tabletSheetWidth } from './tablet';

describe('tablet sizing', () => {
  // The shorter side decides and 600 is included, so 1280 by 599 is no tablet.
  it.each([
    [411, 891, false],
    [800, 1280, true],
    [600, 900, true],
    [1280, 599, false],
  ])('%d by %d is a tablet: %s', (width, height, expected) => {
    expect(isTablet({ width, height })).toBe(expected);
  });

  // 60 % of 800 is 480, raised to 640; of 1600 it is 960, cut to 840. At 500 the minimum yields to
  // the space available.
  it.each([
    [800, 640],
    [1280, 768],
    [1600, 840],
    [500, 500],
    [-10, 0],
  ])('a sheet in %d available is %d wide', (available, width) => {
    expect(tabletSheetWidth(available)).toBe(width);
  });

  it('scales text by the surrounding scaler and then by the factor, again when wrapped twice', () => {
    const system = new TimesTextScaler(noScaling, 1.3);
    const sheet = new TimesTextScaler(system, 1.25);
    expect(sheet.scale(14)).toBeCloseTo(22.75);
    expect(sheet.textScaleFactor).toBeCloseTo(1.625);
    expect(new TimesTextScaler(sheet, 1.25).scale(14)).toBeCloseTo(22.75 * 1.25);
    // Equality compares the wrapped scalers level by level, not by identity.
    expect(sheet.equals(new TimesTextScaler(new TimesTextScaler(noScaling, 1.3), 1.25))).toBe(true);
    expect(sheet.equals(new TimesTextScaler(system, 1.2))).toBe(false);
  });
});
