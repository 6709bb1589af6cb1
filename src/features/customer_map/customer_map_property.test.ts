import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { shopFileJson } from '../../../sim/arbitraries';
import { menuPhotos } from '../shop_sheet';
import { warmMenu } from './customer_map_state';

describe('warming the menu of a cached shop file', () => {
  it('never throws on any file, and warms only photo versions', () => {
    const warm = vi.spyOn(menuPhotos(), 'warmShop').mockImplementation(() => {});
    fc.assert(
      fc.property(shopFileJson, (file) => {
        warm.mockClear();
        warmMenu('s1', file);
        for (const [, rows] of warm.mock.calls)
          for (const [v, big] of rows) expect([typeof v, typeof big]).toEqual(['number', 'boolean']);
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    [
      'a file with two photo rows',
      {
        id: 's1',
        nm: 'A',
        cat: 'noodle',
        menu: [
          { n: 'a', p: '40', ph: 3 },
          { n: 'b', p: '50' },
          { n: 'c', p: '60', ph: 5 },
        ],
      },
      [3, 5],
    ],
    ['no file', null, null],
  ])('%s', (_name, file, versions) => {
    const warm = vi.spyOn(menuPhotos(), 'warmShop').mockImplementation(() => {});
    warmMenu('s1', file);
    expect(warm.mock.calls[0]?.[1].map(([v]) => v) ?? null).toEqual(versions);
  });
});
