/*
 * Checks the body of the open write and its rounding to six decimals as pure functions, with no
 * dashboard or host.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { openBody, round6 } from './dashboard_rules';

describe('the open write', () => {
  // For -0.0000005 the scaled value is -0.5, which becomes -1 millionth; Math.round would give
  // zero.
  it.each([
    [13.7563449, 13.756345],
    [100.5018551, 100.501855],
    [-13.7563445, -13.756345],
    [-0.0000005, -0.000001],
    [0.0000005, 0.000001],
    [18.7883, 18.7883],
  ])('%f rounds half away from zero to %f', (x, want) => {
    expect(round6(x)).toBeCloseTo(want, 9);
  });

  it('carries the install id, the rounded fix, accuracy 10 and the whole closing ms', () => {
    const body = openBody(
      '0123456789abcdef',
      new LatLng(13.7563449, 100.5018551),
      new Date(1_772_456_400_000.7),
    );
    expect(body).toEqual({
      dev: '0123456789abcdef',
      lat: 13.756345,
      lng: 100.501855,
      acc: 10,
      cl: 1_772_456_400_000,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['dev', 'lat', 'lng', 'acc', 'cl']);
    expect('cl' in openBody('d', new LatLng(1, 2), null)).toBe(false);
  });
});
