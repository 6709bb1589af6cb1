/*
 * Throws generated and broken input at the shop parsers and holds every outcome to one contract: a
 * well-formed shop, null or a FormatError. The parser properties pass their call through
 * wellFormedOrFormatError, which hands any shop it gets to expectWellFormed. Pasted menu text is
 * checked differently, against a second reading built from a pattern, and menu lists against their
 * row limits. The properties state rules instead of fixed outputs, so a change of a limit or of a
 * parser's error type has to be made here too.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  liveShopJson,
  menuText,
  meReplyJson,
  oddValue,
  shopFileJson,
  zoneEntryJson,
} from '../../sim/arbitraries';
import { FsTimestamp } from '../platform/firebase';
import { catOf, FormatError, MenuItem, normCat, parseMenu, Vendor } from './models';
import { clipUtf16 } from './text_limits';

// Hundreds of generated cases: more than the default time on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * A fixed whole-number shift, so a whole server time stays whole and the integer check on
 * updatedAt still holds after conversion.
 */
const toLocal = (ms: number) => ms - 1_000;

/** A shop as every screen may rely on it: texts are texts, numbers finite, the category one of the nine. */
function expectWellFormed(v: Vendor): void {
  expect(typeof v.id === 'string' && v.id !== '').toBe(true);
  for (const t of [v.name, v.phone, v.kw]) expect(typeof t).toBe('string');
  // The round trip shows that cat is an id catOf knows; an answer with another category's id fails
  // here.
  expect(catOf(v.cat).id).toBe(v.cat);
  // The record parsers list the main category first; a Firestore document carries none.
  if (v.cats.length > 0) expect(v.cats[0]).toBe(v.cat);
  expect(v.cats.length).toBeLessThanOrEqual(3);
  // Null is allowed as "not known" for these fields, but NaN and the infinities are not.
  for (const n of [v.lat, v.lng, v.updatedAt, v.hdg, v.photo, v.rateAvg, v.closeAt])
    expect(n === null || Number.isFinite(n)).toBe(true);
  // These four have no null state: Number.isFinite(null) is false, so a missing value must have
  // become a number.
  for (const n of [v.spd, v.cn, v.callQueue, v.rateN]) expect(Number.isFinite(n)).toBe(true);
  for (const n of [v.updatedAt, v.photo, v.closeAt]) expect(n === null || Number.isInteger(n)).toBe(true);
  expect(v.callQueue >= 0 && v.callQueue <= 99).toBe(true);
  for (const row of v.menu) {
    expect(row).toBeInstanceOf(MenuItem);
    expect(typeof row.name === 'string' && typeof row.price === 'string').toBe(true);
    expect(row.photo === null || Number.isInteger(row.photo)).toBe(true);
  }
}

/** Runs a parser: a well-formed shop, or its one documented error. */
function wellFormedOrFormatError(parse: () => Vendor | null): void {
  let v: Vendor | null;
  try {
    v = parse();
  } catch (e) {
    // Any other exception, such as a TypeError from reading a field of null, fails the property.
    expect(e).toBeInstanceOf(FormatError);
    return;
  }
  // Runs outside the try on purpose: inside it, a failed expectation would be caught and reported
  // as a wrong error type, hiding the broken field. Null passes as a valid result.
  if (v !== null) expectWellFormed(v);
}

describe('the shop record parsers over generated and broken input', () => {
  it.each([
    ['a shop file', shopFileJson, (j: Record<string, unknown>) => Vendor.fromShopJson(j)],
    ['a zone entry', zoneEntryJson, (j: Record<string, unknown>) => Vendor.fromZone(j, toLocal)],
    ['a live shop', liveShopJson, (j: Record<string, unknown>) => Vendor.fromLive(j, toLocal)],
    ['the own shop reply', meReplyJson, (j: Record<string, unknown>) => Vendor.fromMe(j, toLocal)],
  ])('%s gives a well-formed shop or a FormatError', (_, arbitrary, parse) => {
    // The callback returns nothing, so a case fails only by throwing.
    fc.assert(
      fc.property(arbitrary, (j) => wellFormedOrFormatError(() => parse(j))),
      { numRuns: 400 },
    );
  });

  it('a Firestore document gives a well-formed shop or a FormatError', () => {
    // With requiredKeys empty each key may be absent, so missing fields are tried as well as odd
    // values. fc.double() also yields NaN and the infinities, which must not reach the shop.
    const doc = fc.record(
      {
        name: oddValue,
        cat: oddValue,
        phone: oddValue,
        open: oddValue,
        lat: fc.oneof(fc.double(), oddValue),
        lng: fc.oneof(fc.double(), oddValue),
        spd: fc.oneof(fc.double(), oddValue),
        hdg: oddValue,
        photo: oddValue,
        menu: oddValue,
        dev: oddValue,
        updatedAt: fc.oneof(
          fc.integer().map((ms) => new FsTimestamp(ms)),
          oddValue,
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(doc, fc.boolean(), fc.boolean(), (data, fromCache, hasPendingWrites) =>
        wellFormedOrFormatError(() =>
          Vendor.fromDoc({ id: 'd1', exists: true, data, metadata: { fromCache, hasPendingWrites } }),
        ),
      ),
      { numRuns: 400 },
    );
  });

  it('normCat never fails and gives one of the nine', () => {
    fc.assert(
      fc.property(oddValue, (v) => {
        expect(catOf(normCat(v)).id).toBe(normCat(v));
      }),
    );
  });
});

describe('pasted menu text', () => {
  // the reading rule as a pattern: the oracle for short lines, where its backtracking costs nothing
  const rowPattern = /^(.*?)[\s:]+(\d+(?:[-–]\d+)?)\s*(บาท|฿)?$/;
  // Example: "Pad thai 40 บาท" gives the name "Pad thai" and the price "40", as the lazy first
  // group grows until only a price and unit remain. The cut to 20 lines comes before nameless rows
  // are dropped, so ": 40" yields no row but still uses up one of the 20.
  const byPattern = (text: string): [string, string][] =>
    text
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '')
      .slice(0, 20)
      .flatMap((line): [string, string][] => {
        const m = rowPattern.exec(line);
        // A line without a price at its end becomes a name as a whole.
        const name = clipUtf16(m ? m[1]!.trim() : line, 100);
        const price = m ? m[2]! : '';
        // An overlong price is blanked, not shortened, and its row stays: "100000-200000" has 13
        // characters and becomes ''.
        return name === '' ? [] : [[name, price.length > 12 ? '' : price]];
      });

  it('reads every line as the menu line pattern does', () => {
    fc.assert(
      fc.property(fc.array(menuText, { maxLength: 4 }), (parts) => {
        const text = parts.join('\n');
        expect(parseMenu(text).map((r) => [r.name, r.price])).toEqual(byPattern(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('a menu list of any length', () => {
  // The name ' ' is not empty but trims to nothing, so it counts as unnamed like ''.
  const row = fc.record({
    n: fc.constantFrom('', ' ', 'Pad thai', 'ชาเย็น', 'x'),
    p: fc.constantFrom('', '40'),
  });

  it('keeps its rows in place up to the 20th named one, and no more', () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 140 }), (menu) => {
        const got = Vendor.fromShopJson({ id: 's1', nm: 'Shop', menu }).menu;
        const named = got.filter((r) => r.name.trim() !== '').length;
        expect(named).toBeLessThanOrEqual(20);
        // Comparing by index proves that unnamed rows are neither skipped nor closed up: row i of
        // the result is row i of the input.
        got.forEach((r, i) => {
          expect([r.name, r.price]).toEqual([menu[i]!.n, menu[i]!.p]);
        });
        // Past the limits, one of two stops must have been reached: 30 rows named 'x' end at 20
        // named ones, 120 blank rows end at 100 rows.
        const allNamed = menu.filter((r) => r.n.trim() !== '').length;
        // what is within the limits is all there
        if (menu.length <= 100 && allNamed <= 20) expect(got.length).toBe(menu.length);
        else expect(named === 20 || got.length === 100).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('a shop file of 100,000 menu rows reads as its first 20', () => {
    // Every row is named, so the limit of 20 names ends the list well before the one of 100 rows.
    const menu = Array.from({ length: 100_000 }, (_, i) => ({ n: `dish ${i}`, p: '40' }));
    const got = Vendor.fromShopJson({ id: 's1', nm: 'Shop', menu }).menu;
    expect(got.map((r) => r.name)).toEqual(menu.slice(0, 20).map((r) => r.n));
  });
});
