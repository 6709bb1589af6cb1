/*
 * Property tests that feed generated input to three readers: the parser of the open-carts answer,
 * the cart loader and the zone key parser. The generators mix well-formed JSON with odd values, so
 * a run passes when a reader either gives null or a result that keeps its promises. An exception
 * inside a property fails the test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oddValue, openAnswerJson, zoneEntryJson, zoneKeyText } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import { OpenCarts, OpenSummary } from './open_carts';
import { ZoneGrid } from './zone_grid';

afterEach(() => {
  vi.useRealTimers();
});

describe('open carts readers', () => {
  it('reads any answer without throwing, and every busy cell is a grid key with a positive count', () => {
    fc.assert(
      fc.property(fc.oneof(openAnswerJson, oddValue), (json) => {
        const s = OpenSummary.parse(json);
        // Null is an accepted outcome for unusable input; the checks below apply only to a summary
        // that was read.
        if (s === null) return;
        expect(Number.isInteger(s.n)).toBe(true);
        for (const [k, n] of s.cells) {
          expect(ZoneGrid.parse(k)).not.toBeNull();
          expect(n).toBeGreaterThan(0);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('loads from any zone files without throwing, naming a cart only when it is usable', async () => {
    await fc.assert(
      fc.asyncProperty(
        openAnswerJson,
        fc.array(fc.oneof(zoneEntryJson, oddValue), { maxLength: 6 }),
        async (answer, entries) => {
          // Both static sources are replaced in each run, so the loader works on generated data
          // alone.
          OpenCarts.fetch = async () => answer;
          OpenCarts.zoneShops = async () => entries as never;
          const r = await OpenCarts.load(new LatLng(13.75, 100.55), () => false);
          const v = r?.nearest?.vendor;
          if (v) {
            expect(v.open && v.pos !== null && v.name !== '').toBe(true);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('parses a key only in the grid form, and a key rebuilt from the parse parses the same', () => {
    fc.assert(
      fc.property(zoneKeyText, (text) => {
        const c = ZoneGrid.parse(text);
        if (c === null) return;
        expect(text).toMatch(/^z1:\d{1,3}:\d{1,4}$/);
        // The rebuilt key may differ from the text, since leading zeros are lost: z1:007:01 gives
        // row 7, col 1 and then z1:7:1.
        expect(ZoneGrid.parse(`z1:${c.row}:${c.col}`)).toEqual(c);
      }),
      { numRuns: 2000 },
    );
  });
});
