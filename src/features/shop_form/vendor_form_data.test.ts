/*
 * Checks how the form's stored payload and draft are read back, how a draft is written, and which
 * preference keys a shop id gives. Property tests feed generated text to the readers and hold the
 * result against `checkFill`, which looks only at types and ranges. Tables then pin exact results
 * for chosen inputs, mostly at the borders between taken, skipped and unreadable. The functions
 * get text and times as arguments, so no storage or clock is needed and the order of the tests
 * does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formDraftText, formPayloadText } from '../../../sim/arbitraries';
import { MenuItem } from '../../model/models';
import {
  draftIsFresh,
  draftOf,
  draftText,
  failedFill,
  formKeys,
  menuRowOf,
  refusedLineOf,
} from './vendor_form_data';

/**
 * An absent field is fine, since it means the form keeps its value; only a present one is checked.
 * Null, for text that is no JSON object, passes as well.
 */
function checkFill(fill: ReturnType<typeof failedFill>) {
  if (fill === null) return;
  if (fill.name !== undefined) expect(typeof fill.name).toBe('string');
  if (fill.phone !== undefined) expect(typeof fill.phone).toBe('string');
  if (fill.cats !== undefined) {
    // A present category list has at least one entry, because the form treats the first as the
    // main one. With nothing usable the field must be left out, not set to an empty list.
    expect(fill.cats.length).toBeGreaterThan(0);
    expect(fill.cats.length).toBeLessThanOrEqual(3);
  }
  for (const i of fill.items ?? []) expect(typeof i).toBe('string');
  for (const m of fill.menu ?? []) expect(m).toBeInstanceOf(MenuItem);
  if (fill.mode !== undefined) expect(['fixed', 'roam']).toContain(fill.mode);
  if (fill.menuEn !== undefined) expect(typeof fill.menuEn).toBe('boolean');
}

describe('reading the stored payload and the draft', () => {
  it('takes any stored payload field by field and never throws', () => {
    fc.assert(fc.property(formPayloadText, (text) => checkFill(failedFill(text))));
  });

  it('takes any draft field by field and never throws', () => {
    fc.assert(
      fc.property(formDraftText, (text) => {
        const d = draftOf(text);
        if (d === null) return;
        checkFill(d.fill);
        // JSON can still yield an infinite number, as `1e999` parses to Infinity; `draftOf`
        // replaces it with 0.
        expect(Number.isFinite(d.at)).toBe(true);
        // The -1 of an unreadable row passes here too.
        if (d.menuRow !== null) expect(Number.isInteger(d.menuRow)).toBe(true);
      }),
    );
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'cats first, cat unused',
      { cats: ['drink', 'fruit'], cat: 'grill' },
      { cats: ['drink', 'fruit'], menu: [] },
    ],
    [
      'an empty cats list takes cat as the main one',
      { cats: [], cat: 'grill' },
      { cats: ['grill'], menu: [] },
    ],
    ['cat alone', { cat: 'rice' }, { cats: ['food'], menu: [] }],
    ['a null cat keeps the form', { cat: null }, { menu: [] }],
    ['a missing menu is an empty one', { name: 'x' }, { name: 'x', menu: [] }],
    ['wrong types are skipped', { name: 3, phone: [], items: 'a', mode: 1, menuEn: 'yes', menu: 'x' }, {}],
  ])('payload: %s', (_, payload, want) => {
    const fill = failedFill(JSON.stringify(payload));
    // Rows are compared as plain objects through `toApi`. `toEqual` ignores keys that are
    // undefined, so a menu left out matches a wanted object without one, while an empty menu must
    // be spelled out as an empty list.
    expect({ ...fill, menu: fill?.menu?.map((m) => m.toApi()) }).toEqual({
      ...want,
      menu: (want.menu as unknown[] | undefined) ?? undefined,
    });
  });

  // `agree` is only ever filled with true. A stored false gives undefined, so restoring a draft
  // cannot untick the box.
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['agree', { agree: true }, true],
    ['consent and terms of an older draft', { consent: true, terms: true }, true],
    ['consent alone', { consent: true }, undefined],
    ['agree false keeps the box', { agree: false }, undefined],
  ])('draft consent: %s', (_, draft, want) => {
    expect(draftOf(JSON.stringify(draft))?.fill.agree).toBe(want);
  });

  // In the second case the line has no price at its end, so all of it is the name, cut to 100
  // characters: 3 for "Tea" and 97 spaces.
  it.each<[string, string, [string, string][]]>([
    [
      'as lines',
      'Pad thai 50\nTea',
      [
        ['Pad thai', '50'],
        ['Tea', ''],
      ],
    ],
    [
      'with a line of 300,000 spaces and no price',
      `Tea${' '.repeat(300_000)}x\nPad thai 50`,
      [
        [`Tea${' '.repeat(97)}`, ''],
        ['Pad thai', '50'],
      ],
    ],
  ])('reads a menu of an older draft written as text %s', (_, menu, rows) => {
    const d = draftOf(JSON.stringify({ menu }));
    expect(d?.fill.menu?.map((m) => [m.name, m.price])).toEqual(rows);
  });

  const now = 1_800_000_000_000;
  // The limit itself is already stale: an age of 3,599,999 is below 3,600,000, an age of 3,600,000
  // is not. Without `at` the time counts as 0, which makes the age the whole of `now`.
  it.each<[string, number | undefined, boolean]>([
    ['3,599,999 ms ago', now - 3_599_999, true],
    ['3,600,000 ms ago', now - 3_600_000, false],
    ['without at', undefined, false],
  ])('a draft written %s is fresh: %s', (_, at, want) => {
    const d = draftOf(JSON.stringify(at === undefined ? {} : { at }));
    expect(draftIsFresh(d, now)).toBe(want);
  });

  // Null means the photo was not for a menu row, -1 that it was but the row cannot be read. Plain
  // `Number` would turn "" into 0, "1e3" into 1000 and " 2" into 2, so the digits are tested
  // first.
  it.each<[unknown, number | null]>([
    ['menu:3', 3],
    ['menu:0', 0],
    ['menu:', -1],
    ['menu:-1', -1],
    ['menu:1e3', -1],
    ['menu: 2', -1],
    ['shop', null],
    [7, null],
  ])('photoFor %j names row %s', (v, want) => {
    expect(menuRowOf(v)).toBe(want);
  });

  // A dot must follow the digits, so "menu.2" names no line. Here each mismatch gives null; there
  // is no -1 as in `menuRowOf`.
  it.each<[string, number | null]>([
    ['menu.2.p', 2],
    ['menu.10.n', 10],
    ['menu.x.n', null],
    ['menu.2', null],
    ['menu', null],
    ['menu.-1.n', null],
  ])('refused field %s names line %s', (field, want) => {
    expect(refusedLineOf(field)).toBe(want);
  });
});

describe('writing the draft', () => {
  it('writes its keys in order, with the first category or other', () => {
    const text = draftText(
      {
        name: ' Auntie ',
        cats: [],
        items: ['roti'],
        phone: '081',
        menu: [new MenuItem({ name: 'Tea', price: '20' })],
        agree: true,
        mode: 'fixed',
        menuEn: false,
      },
      42,
      2,
    );
    // Parsed keys keep the order of the text, so this compares the written order. `photoFor` is
    // present because a row, 2, was given; null would leave it out.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'name',
      'cat',
      'cats',
      'items',
      'phone',
      'menu',
      'photoFor',
      'agree',
      'mode',
      'menuEn',
      'at',
    ]);
    expect(JSON.parse(text)).toMatchObject({ name: ' Auntie ', cat: 'other', photoFor: 'menu:2', at: 42 });
  });
});

describe('the preference keys', () => {
  // Raising `termsVersion` renames the terms key, and the literal `v3` expected below has to
  // follow.
  it.each<[string, boolean]>([
    ['cm02', true],
    ['a/b', false],
    ['', false],
    ['x'.repeat(129), false],
  ])('a shop id %j enters the keys: %s', (id, want) => {
    const keys = formKeys(id);
    expect(keys !== null).toBe(want);
    if (keys)
      expect(keys).toEqual({
        draft: `vendor_form_draft_${id}`,
        failed: `vendor_form_failed_${id}`,
        terms: `terms_ok_v3_${id}`,
      });
  });
});
