/*
 * Fixed cases for the zone grid: making and parsing keys, choosing the cells around a point or in
 * a far area, and splitting a live radius. The expected values sit on or beside cell borders, at
 * the poles and at the date line, where rounding or clamping decides the result.
 */
import { describe, expect, it } from 'vitest';
import { ZoneGrid } from './zone_grid';

describe('ZoneGrid', () => {
  // For 13.7466 the row is (13,746,600 + 90,000,000) / 200,000 = 518.7, cut to 518. At -180 the
  // column is -0.5, which is cut to 0.
  it.each([
    [13.7466, 100.5347, 'z1:518:1402'],
    [-90, -180, 'z1:0:0'],
    [90, 180, 'z1:900:1799'],
    [-89.9, -179.95, 'z1:0:0'],
    [13.8, 100.7, 'z1:519:1403'],
    [13.799999, 100.699999, 'z1:518:1402'],
  ])('keys (%f, %f) as %s', (lat, lng, key) => {
    expect(ZoneGrid.zoneOf(lat, lng)).toBe(key);
  });

  it.each([
    ['z1:12:3456', { row: 12, col: 3456 }],
    ['z1:0:0', { row: 0, col: 0 }],
    ['z1:1234:1', null],
    ['z1:-1:5', null],
    ['z2:1:1', null],
    [' z1:1:1', null],
    ['z1:1:1:', null],
    ['z1:1:12345', null],
    ['', null],
  ])('parses %j', (text, cell) => {
    expect(ZoneGrid.parse(text)).toEqual(cell);
  });

  // At 13.7466 the half reach is 10.763 km, so a main radius of 10 leaves 0.763. At 80 degrees the
  // longitude scale stops at 0.2, giving 2.1764.
  it.each([
    [13.7466, 5, 1.4, 5, 1.4],
    [13.7466, 10, 0, 10, 0],
    [13.7466, 0.05, 1.4, 0.1, 1.4],
    [13.7466, 10, 1.4, 10, 0.763],
    [80, 5, 1.4, 2.1764, 0],
  ])('live cover at %f for (%f, %f) is (%f, %f)', (lat, wanted, extra, main, more) => {
    const got = ZoneGrid.liveCover(lat, wanted, extra);
    expect(got.main).toBeCloseTo(main, 3);
    expect(got.extra).toBeCloseTo(more, 2);
  });

  // In the last case the radius also reaches row 519, but the search stops at two keys.
  it.each([
    [13.7466, 100.5347, 6.4, ['z1:518:1402', 'z1:518:1401']],
    [13.7, 100.6, 6.4, ['z1:518:1402']],
    [13.79, 100.69, 6.4, ['z1:518:1402', 'z1:518:1403']],
  ])('around (%f, %f) with %f km', (lat, lng, km, keys) => {
    expect(ZoneGrid.around(lat, lng, km)).toEqual(keys);
  });

  it('lists the far area nearest cell first, at most 16', () => {
    const far = ZoneGrid.cellsIn(13.7466, 100.5347, 30);
    expect(far).toHaveLength(16);
    // The four cells at distance 1 keep scan order, south to north and then west to east.
    expect(far.slice(0, 5)).toEqual([
      'z1:518:1402',
      'z1:517:1402',
      'z1:518:1401',
      'z1:518:1403',
      'z1:519:1402',
    ]);
    expect(new Set(far).size).toBe(16);
    expect(ZoneGrid.cellsIn(13.7466, 100.5347, 0.5)).toEqual(['z1:518:1402']);
  });

  it('keeps a radius within the half reach inside the neighbouring cells', () => {
    for (const lat of [-60, 0, 13.7466, 45, 80]) {
      const { main, extra } = ZoneGrid.liveCover(lat, 10, 1.4);
      expect(main + extra).toBeLessThanOrEqual(ZoneGrid.halfReach(lat) + 1e-9);
    }
  });
});
