/*
 * Feeds shop files of many shapes, well formed or not, to `warmMenu` and compares the thumbnails
 * it asks for with a list worked out here from the same file. The photo store's methods are
 * replaced by spies, so nothing is loaded and only the requested versions and their order count. A
 * table of fixed files then pins the cap of eight and the empty results.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { shopFileJson } from '../../../sim/arbitraries';
import type { JsonMap } from '../../core/json';
import { menuPhotos } from '../shop_sheet';
import { warmMenu } from './customer_map_state';

/** A shop file with a long menu whose rows are photo rows, rows without a photo, or anything at all. */
const longMenuFile = fc.record({
  id: fc.constant('s1'),
  menu: fc.oneof(
    fc.array(
      fc.oneof(
        fc.record(
          {
            n: fc.string({ maxLength: 6 }),
            ph: fc.oneof(fc.nat(99), fc.double(), fc.string({ maxLength: 3 }), fc.constant(null)),
            pf: fc.constantFrom(0, 1),
          },
          { requiredKeys: ['n'] },
        ),
        fc.jsonValue(),
      ),
      { maxLength: 20 },
    ),
    fc.jsonValue(),
  ),
});

function spies() {
  const photos = menuPhotos();
  return {
    thumb: vi.spyOn(photos, 'thumb').mockImplementation(() => null),
    full: vi.spyOn(photos, 'full').mockImplementation(async () => null),
    preload: vi.spyOn(photos, 'preloadShop').mockImplementation(async () => {}),
  };
}

describe('warming the menu of a cached shop file', () => {
  it('never throws on any file, asks at most 8 thumbnails in menu order and no full photo', () => {
    const s = spies();
    fc.assert(
      fc.property(fc.oneof(shopFileJson, longMenuFile), (file) => {
        // One spy serves all 300 runs, so the calls of the previous file must go before the
        // comparison. `full` and `preload` are not cleared, which lets the two checks after the
        // runs cover every file.
        s.thumb.mockClear();
        warmMenu('s1', file as JsonMap);
        const menu = (file as { menu?: unknown }).menu;
        const photoRows = Array.isArray(menu)
          ? menu.flatMap((r) => {
              // A null row or a bare value yields no `ph` instead of throwing. A finite number is
              // cut to a whole version, so 3.7 asks for 3, while a string or null asks for
              // nothing.
              const ph = (r as { ph?: unknown } | null)?.ph;
              return typeof ph === 'number' && Number.isFinite(ph) && !Array.isArray(r)
                ? [Math.trunc(ph)]
                : [];
            })
          : [];
        expect(s.thumb.mock.calls).toEqual(photoRows.slice(0, 8).map((v) => ['s1', v]));
      }),
      { numRuns: 300 },
    );
    expect(s.full).not.toHaveBeenCalled();
    expect(s.preload).not.toHaveBeenCalled();
  });

  it.each([
    [
      '20 rows of which 12 have photos: the first 8 of them',
      {
        id: 's1',
        menu: Array.from({ length: 20 }, (_, i) => (i % 5 < 3 ? { n: `r${i}`, ph: i } : { n: `r${i}` })),
      },
      [0, 1, 2, 5, 6, 7, 10, 11],
    ],
    ['a menu that is not a list', { id: 's1', menu: { ph: 3 } }, []],
    ['no file', null, []],
  ])('%s', (_name, file, versions) => {
    const s = spies();
    warmMenu('s1', file);
    expect(s.thumb.mock.calls.map(([, v]) => v)).toEqual(versions);
  });
});
