/*
 * Checks how shop data from five sources (zone files, live maps, shop files, the own-shop reply
 * and Firestore documents) becomes Vendor and MenuItem values, and how those values turn into
 * texts. Tables pair raw input with the expected fields, first for categories, menu rows and
 * number texts, then source by source. One later table compares whole objects with the defaults,
 * so a field that a parser forgets or wrongly fills shows up. Time is frozen at T0 for each test,
 * and toLocal takes 5 s off server times, so the expected times are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DocSnapshot, FsTimestamp } from '../platform/firebase';
import {
  type AgoTexts,
  ago,
  Cat,
  type CatExampleTexts,
  type CatTexts,
  catOf,
  catsFrom,
  chipCats,
  cleanMenuRows,
  type DistTexts,
  FormatError,
  fmtDist,
  itemsFrom,
  type JsonMap,
  MenuItem,
  menuEnFlat,
  menuEnShown,
  normCat,
  parseMenu,
  travelMin,
  Vendor,
  walkMin,
} from './models';

/**
 * One small English catalogue that satisfies four text interfaces at once. The functions under
 * test take it as an argument, so their results here do not depend on the language in use.
 */
const texts: CatTexts & CatExampleTexts & DistTexts & AgoTexts = {
  mCatFood: 'Food',
  mCatNoodle: 'Noodles',
  mCatGrill: 'Grilled & fried',
  mCatDessert: 'Desserts & bakery',
  mCatIcecream: 'Ice cream',
  mCatFruit: 'Fruit',
  mCatDrink: 'Drinks',
  mCatCoffee: 'Coffee & tea',
  mCatOther: 'Other',
  mCatExFood: 'Rice, made-to-order, papaya salad',
  mCatExNoodle: 'Noodle soup, egg noodles',
  mCatExGrill: 'Pork skewers, meatballs, fried chicken',
  mCatExDessert: 'Thai desserts, cake, bread, roti',
  mCatExIcecream: 'Ice cream, shaved ice',
  mCatExFruit: 'Fresh and pickled fruit',
  mCatExDrink: 'Milk tea, smoothies, juice',
  mCatExCoffee: 'Coffee, Thai coffee, tea',
  mCatExOther: 'Vegetables, groceries, other',
  mDistM: (m) => `${m} m`,
  // The number arrives already formatted: fmtDist(1000) has to read "1.0 km", and this template
  // adds nothing but the unit.
  mDistKm: (km) => `${km} km`,
  mAgoJustNow: 'just now',
  mAgoMinutes: (n) => `${n} min ago`,
  mAgoMinutesShort: (n) => `${n} min`,
  // The long hour form has its own singular, while the short one below reads "1 hr" and "23 hr"
  // alike. Days have a singular in both forms.
  mAgoHours: (n) => (n === 1 ? '1 hour ago' : `${n} hours ago`),
  mAgoHoursShort: (n) => `${n} hr`,
  mAgoDays: (n) => (n === 1 ? '1 day ago' : `${n} days ago`),
  mAgoDaysShort: (n) => (n === 1 ? '1 day' : `${n} days`),
};

/**
 * T0 lies 20 s past a whole minute (1_699_999_980_000), which is why closing times rounded to the
 * minute are uneven distances from it.
 */
const T0 = 1_700_000_000_000;
/** The live feed's converter in these tests: the server runs 5 s ahead. */
const toLocal = (ms: number) => ms - 5_000;

// The clock stands still at T0, so ages, live checks and "now" for a pending write can be compared
// to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('categories', () => {
  // Matching is exact, capitals included: "coffee" is a category, "Coffee" falls to "other".
  // Values that are not text take the same way out and do not throw.
  it.each([
    ['chicken_rice', 'food'],
    ['fresh', 'other'],
    ['sausage', 'grill'],
    ['bakery', 'dessert'],
    ['coffee', 'coffee'],
    ['Coffee', 'other'],
    [7, 'other'],
    [null, 'other'],
    [undefined, 'other'],
    ['', 'other'],
  ])('normCat(%j) is %s', (word, id) => {
    expect(normCat(word)).toBe(id);
    // catOf must agree with normCat for the same raw word, including null and numbers, so callers
    // can use either without checking first.
    expect(catOf(word).id).toBe(id);
  });

  // The main category leads, the words are normalised, duplicates go and three remain at most. In
  // the first row "sausage" becomes "grill", the second "grill" is dropped, "coffee" takes the
  // third place and "fruit" no longer fits. A value that is not a list leaves the main category
  // alone.
  it.each([
    { value: ['sausage', 'grill', 'coffee', 'fruit'], main: 'noodle', out: ['noodle', 'grill', 'coffee'] },
    { value: ['pizza'], main: 'bbq', out: ['other'] },
    { value: 'food', main: 'drink', out: ['drink'] },
    { value: [null, 7, 'roti'], main: 'food', out: ['food', 'other', 'dessert'] },
    { value: ['food', 'food'], main: 'rice', out: ['food'] },
    { value: [], main: null, out: ['other'] },
  ])('catsFrom($value, $main)', ({ value, main, out }) => {
    expect(catsFrom(value, main)).toEqual(out);
  });

  it('chipCats keeps chip order and never offers "other"', () => {
    // The set is filled in another order on purpose: the result follows the chips' own order, not
    // the order of insertion.
    expect(chipCats(new Set(['other', 'drink', 'food'])).map((c) => c.id)).toEqual(['food', 'drink']);
  });

  it('labels and examples come from the catalogue by id', () => {
    // Compares the whole list, so both the order of Cat.all and the link from each id to its text
    // are pinned.
    expect(Cat.all.map((c) => c.label(texts))).toEqual([
      'Food',
      'Noodles',
      'Grilled & fried',
      'Desserts & bakery',
      'Ice cream',
      'Fruit',
      'Drinks',
      'Coffee & tea',
      'Other',
    ]);
    expect(Cat.grill.examples(texts)).toBe('Pork skewers, meatballs, fried chicken');
    // The escape is the variation selector that asks for the emoji form of the plate. Written out,
    // it cannot get lost unseen in an editor.
    expect(Cat.other.emoji).toBe('🍽\uFE0F');
  });

  it('itemsFrom trims, skips empty and non-text elements', () => {
    expect(itemsFrom([' ข้าวซอย ', '', '   ', 5, null, 'ชา'])).toEqual(['ข้าวซอย', 'ชา']);
    // A bare string is not treated as a list of one; the result is empty.
    expect(itemsFrom('ข้าว')).toEqual([]);
  });
});

describe('menu rows', () => {
  // Each row gives the raw map, the photo states, the fields expected after reading and the map
  // expected when the item is written back. The photo states are keyed by the version's digits, so
  // version 3.9 is cut to 3 and looked up under "3", where "ok" does not count as held. The key
  // "null" must not match a row without a photo.
  it.each([
    {
      name: 'a plain row',
      map: { n: 'ผัดไทย', p: '50' },
      photos: null,
      row: {
        name: 'ผัดไทย',
        price: '50',
        photo: null,
        held: false,
        en: null,
        enManual: false,
        bigPhoto: false,
      },
      api: { n: 'ผัดไทย', p: '50', ph: null },
    },
    {
      name: 'a held photo with a large version',
      map: { n: 'ส้มตำ', p: '40', ph: 7, pf: 1 },
      photos: { '7': 'held' },
      row: { photo: 7, held: true, bigPhoto: true },
      api: { n: 'ส้มตำ', p: '40', ph: 7 },
    },
    {
      name: 'an English name typed by the vendor',
      map: { n: 'ข้าวซอย', p: '60', en: ' Khao soi ', em: 1, es: 'ข้าวซอย' },
      photos: null,
      row: { en: 'Khao soi', enManual: true, enSource: 'ข้าวซอย' },
      api: { n: 'ข้าวซอย', p: '60', ph: null, en: 'Khao soi', em: 1, es: 'ข้าวซอย' },
    },
    {
      name: 'a machine English name',
      map: { n: 'ชาไทย', p: '35', en: 'Thai tea', em: 0 },
      photos: null,
      row: { en: 'Thai tea', enManual: false, enSource: null },
      api: { n: 'ชาไทย', p: '35', ph: null, en: 'Thai tea' },
    },
    {
      name: 'a blank English name drops its flags',
      map: { n: 'x', en: '   ', em: 1, es: 'x' },
      photos: null,
      row: { name: 'x', price: '', en: null, enManual: false, enSource: null },
      api: { n: 'x', p: '', ph: null },
    },
    {
      name: 'flags without a photo count for nothing; numbers become text',
      map: { n: 42, p: 50, pf: 1, ph: null },
      photos: { null: 'held' },
      row: { name: '42', price: '50', photo: null, held: false, bigPhoto: false },
      api: { n: '42', p: '50', ph: null },
    },
    {
      name: 'a photo version is truncated; "held" must sit under its digits',
      map: { n: 'y', ph: 3.9 },
      photos: { '4': 'held', '3': 'ok' },
      row: { photo: 3, held: false },
      api: { n: 'y', p: '', ph: 3 },
    },
  ])('$name', ({ map, photos, row, api }) => {
    const item = MenuItem.fromMap(map as JsonMap, photos as JsonMap | null);
    expect(item).toMatchObject(row);
    // The written map leaves out the large-version flag, sends "em" just for a name typed by the
    // vendor, and "es" just when a source name is known.
    expect(item.toApi()).toEqual(api);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well:
    // an optional key has to be absent, not present and undefined.
    expect(Object.keys(item.toApi())).toEqual(Object.keys(api));
  });

  // The two fields differ in strictness. A photo version given as text stops the whole row with a
  // FormatError, while an English name of the wrong type is treated as missing, and its "es" of
  // the wrong type does no harm then.
  it('a photo version that is not a number fails; a non-text English name counts as absent', () => {
    expect(() => MenuItem.fromMap({ n: 'a', ph: '7' })).toThrow(FormatError);
    expect(MenuItem.fromMap({ n: 'a', en: 5, es: 3 }).en).toBeNull();
  });

  it('parseMenu reads names and prices from pasted lines', () => {
    // Covers a plain price, a colon with a range and a currency word, a blank line, a line without
    // a price, a price without a name and the baht sign. The blank line and ": 40" give no row, so
    // six lines yield four rows.
    const rows = parseMenu('Pad thai 50\nSomtam: 40-60 บาท\n\n  Iced tea  \n: 40\nกาแฟ 35฿');
    expect(rows.map((r) => [r.name, r.price])).toEqual([
      ['Pad thai', '50'],
      ['Somtam', '40-60'],
      ['Iced tea', ''],
      ['กาแฟ', '35'],
    ]);
  });

  // the menu line pattern took over a minute on a line of 300,000 gaps without a price after them
  it.each<[string, string, [string, string]]>([
    ['a price after a long gap', `Pad thai${' '.repeat(300_000)}50`, ['Pad thai', '50']],
    [
      'a range and baht after a long run of colons',
      `Somtam${': '.repeat(150_000)}40-60 บาท`,
      ['Somtam', '40-60'],
    ],
    ['no price after a long gap', `Pad thai${' '.repeat(300_000)}x`, [`Pad thai${' '.repeat(92)}`, '']],
    [
      'a price glued to a word after a long gap',
      `Tea${' '.repeat(300_000)}x20`,
      [`Tea${' '.repeat(97)}`, ''],
    ],
    ['baht without a price after a long gap', `Tea${' '.repeat(300_000)}บาท`, [`Tea${' '.repeat(97)}`, '']],
  ])('parseMenu reads %s', (_, line, row) => {
    // The second line proves that reading goes on after the long one. Where no price is found, the
    // whole line counts as the name and is cut to 100 units without trimming again: "Pad thai" is
    // 8 units, so 92 blanks stay behind it.
    expect(parseMenu(`${line}\nIced tea 20`).map((r) => [r.name, r.price])).toEqual([
      row,
      ['Iced tea', '20'],
    ]);
  });

  // The limits act apart from each other: 25 lines give 20 rows, a name of 120 units keeps 100,
  // and a price of 13 digits becomes empty instead of being shortened to a wrong amount.
  it('parseMenu keeps 20 lines, cuts names to 100 units and drops over-long prices', () => {
    const many = Array.from({ length: 25 }, (_, i) => `row ${i}: ${i}`).join('\n');
    expect(parseMenu(many)).toHaveLength(20);
    const [long] = parseMenu(`${'น'.repeat(120)} 1234567890123`);
    expect(long!.name).toBe('น'.repeat(100));
    expect(long!.price).toBe('');
  });

  it('cleanMenuRows tidies names and prices and keeps the first 20 named rows', () => {
    // Each row tests one rule: outer blanks are trimmed, a price with words in it is emptied but
    // its row stays, a row with a blank name is dropped, a range with an en dash is accepted and
    // 13 digits are too long.
    const rows = [
      new MenuItem({
        name: '  ข้าวซอย  ',
        price: ' 60 ',
        photo: 2,
        held: true,
        bigPhoto: true,
        en: 'Khao soi',
      }),
      new MenuItem({ name: 'ส้มตำ', price: '50 baht' }),
      new MenuItem({ name: '   ', price: '10' }),
      new MenuItem({ name: 'ชา', price: '40–60' }),
      new MenuItem({ name: 'กาแฟ', price: '1234567890123' }),
    ];
    const clean = cleanMenuRows(rows);
    expect(clean.map((r) => [r.name, r.price])).toEqual([
      ['ข้าวซอย', '60'],
      ['ส้มตำ', ''],
      ['ชา', '40–60'],
      ['กาแฟ', ''],
    ]);
    // The photo, its held state and the English name survive the tidying; the flag for a large
    // version comes back false although the input had it set.
    expect(clean[0]).toMatchObject({ photo: 2, held: true, bigPhoto: false, en: 'Khao soi' });
    // Even rows are named, odd ones are not, so 30 rows hold 15 names.
    const many = Array.from(
      { length: 30 },
      (_, i) => new MenuItem({ name: i % 2 ? '' : `r${i}`, price: '' }),
    );
    expect(cleanMenuRows(many)).toHaveLength(15);
    // The limit counts named rows, after the nameless ones are gone. These 60 rows hold 30 names
    // and give 20; cutting to 20 rows first would leave 10.
    expect(cleanMenuRows([...many, ...many])).toHaveLength(20);
  });

  // Brackets of either kind become a comma before their content, except at the start of the text,
  // where there is nothing to separate. A comma left at the end is dropped, runs of blanks shrink
  // to one, and null gives an empty text.
  it.each([
    ['Pad Thai (shrimp)', 'Pad Thai, shrimp'],
    ['  (hot)  noodle soup ', 'hot noodle soup'],
    ['Rice [large]', 'Rice, large'],
    ['Tea (iced),', 'Tea, iced'],
    [null, ''],
    ['   ', ''],
  ])('menuEnFlat(%j) is %j', (text, flat) => {
    expect(menuEnFlat(text)).toBe(flat);
  });

  // English is shown where it adds something to a Thai name. It stays hidden when the name is
  // already in Latin letters, when a Latin word in the name is missing from the translation ("KFC"
  // against "Chicken rice"), or when it is very short for the name: "Rice" passes for 10
  // consonants and fails for 20. What is shown has its brackets flattened.
  it.each([
    { name: 'ข้าวผัด', en: 'Fried rice', shown: 'Fried rice' },
    { name: 'Pad Thai', en: 'Pad Thai', shown: '' },
    { name: 'ผัดไทย', en: null, shown: '' },
    { name: 'Coffee', en: 'Coffee, iced', shown: '' },
    { name: 'Crème brûlée', en: 'Burnt cream', shown: '' },
    { name: 'ไก่ทอด KFC', en: 'Chicken rice', shown: '' },
    { name: 'ไก่ทอด KFC', en: 'KFC fried chicken', shown: 'KFC fried chicken' },
    { name: 'ก'.repeat(20), en: 'Rice', shown: '' },
    { name: 'ก'.repeat(10), en: 'Rice', shown: 'Rice' },
    { name: 'ข้าวเหนียวมะม่วง', en: 'Mango (sticky rice)', shown: 'Mango, sticky rice' },
  ])('menuEnShown($name, $en)', ({ name, en, shown }) => {
    expect(menuEnShown(name, en)).toBe(shown);
  });

  // The name has 20 code units, as many as the 20 bare consonants for which "Rice" is hidden in
  // the table above, so counting the marks would make this case fail.
  it('Thai vowel and tone marks do not count towards the length rule', () => {
    // 10 consonants carrying 10 marks: only the consonants count, so 4 letters pass.
    expect(menuEnShown('ก่'.repeat(10), 'Rice')).toBe('Rice');
  });
});

describe('distance and time texts', () => {
  // Metres are rounded to tens, with halves going away from zero, so 5 gives 10 and -5 gives -10.
  // The unit is chosen before rounding: 996 is below 1000 and therefore reads "1000 m", not "1.0
  // km".
  it.each([
    [0, '0 m'],
    [4, '0 m'],
    [5, '10 m'],
    [994, '990 m'],
    [996, '1000 m'],
    [1000, '1.0 km'],
    [12_345, '12.3 km'],
    [-5, '-10 m'],
  ])('fmtDist(%d) is %s', (metres, text) => {
    expect(fmtDist(metres, texts)).toBe(text);
  });

  // Both times stay between 1 and 999 minutes. Up to 1500 m travelling equals walking; one metre
  // more switches to a faster pace, and the time falls from 19 to 4 minutes. The 240 minutes for
  // 100 km mean 25 km an hour, at which 1501 m take 3.6 minutes, rounded to 4.
  it.each([
    [20, 1, 1],
    [0, 1, 1],
    [120, 2, 2],
    [1500, 19, 19],
    [1501, 19, 4],
    [100_000, 999, 240],
    [1_000_000, 999, 999],
  ])('%d m: %d min walking, %d min travelling', (metres, walk, travel) => {
    expect(walkMin(metres)).toBe(walk);
    expect(travelMin(metres)).toBe(travel);
  });

  // Units are cut off, not rounded: 59 minutes and 59 seconds are still 59 minutes. A time in the
  // future, as clocks that disagree can produce, reads "just now", and no time at all reads as a
  // dash.
  it.each([
    { since: null, long: '–', short: '–' },
    { since: -30_000, long: 'just now', short: 'just now' },
    { since: 59_000, long: 'just now', short: 'just now' },
    { since: 60_000, long: '1 min ago', short: '1 min' },
    { since: 59 * 60_000 + 59_000, long: '59 min ago', short: '59 min' },
    { since: 3_600_000, long: '1 hour ago', short: '1 hr' },
    { since: 23 * 3_600_000 + 59 * 60_000, long: '23 hours ago', short: '23 hr' },
    { since: 24 * 3_600_000, long: '1 day ago', short: '1 day' },
    { since: 3 * 86_400_000 + 5, long: '3 days ago', short: '3 days' },
  ])('ago of $since ms', ({ since, long, short }) => {
    // The clock is frozen at T0, so subtracting gives exactly the age in the row.
    const then = since === null ? null : T0 - since;
    expect(ago(then, texts)).toBe(long);
    expect(ago(then, texts, { short: true })).toBe(short);
  });
});

describe('Vendor.fromZone', () => {
  it('reads an open cart with a position', () => {
    // The fifth element of "pos" is the time of the position and wins over "ua": T0 - 1 s, less
    // the 5 s of the converter, gives T0 - 6 s. The closing time is 29,999 ms past a whole minute
    // and so rounds down to that minute.
    const v = Vendor.fromZone(
      {
        id: 'cm01',
        nm: 'ข้าวซอย',
        cat: 'rice',
        cs: ['noodle', 'food'],
        o: 1,
        pos: [18.79, 98.99, 1.5, 270, T0 - 1_000],
        ua: T0 - 60_000,
        ph: 3,
        kw: 'khaosoi',
        fx: 1,
        ca: 1,
        cl: 1_700_000_069_999,
      },
      toLocal,
    );
    expect(v).toMatchObject({
      id: 'cm01',
      name: 'ข้าวซอย',
      cat: 'food',
      cats: ['food', 'noodle'],
      open: true,
      lat: 18.79,
      lng: 98.99,
      spd: 1.5,
      hdg: 270,
      updatedAt: T0 - 6_000,
      zonePos: true,
      photo: 3,
      kw: 'khaosoi',
      isFixed: true,
      callable: true,
      closeAt: 1_700_000_040_000,
      phone: '',
      cn: 0,
      callQueue: 0,
      items: [],
      menu: [],
    });
    expect(v.isLive).toBe(true);
  });

  // A position needs five elements that begin with a number; otherwise the cart has no coordinates
  // and the time comes from "ua". Without any time the age is 86,313,600,000 ms, which is 999
  // days, so the cart counts as long out of date. A closed entry loses its call flag, fixed spot
  // and closing time even when the keys are present.
  it.each([
    {
      name: 'a position list of 4 takes the time from "ua"',
      entry: { id: 'a', o: 1, pos: [18.79, 98.99, 1, 2], ua: T0 - 60_000 },
      fields: { lat: null, lng: null, hdg: null, spd: 0, zonePos: false, updatedAt: T0 - 65_000 },
    },
    {
      name: 'with "ua" 0 there is no time, so the cart is not live',
      entry: { id: 'a', o: 1, pos: [18.79, 98.99, 1, 2], ua: 0 },
      fields: { updatedAt: null, isLive: false, age: 86_313_600_000 },
    },
    {
      name: 'a position whose first element is text is not a position',
      entry: { id: 'a', o: 1, pos: ['18.79', 98.99, 0, null, T0] },
      fields: { lat: null, zonePos: false, updatedAt: null },
    },
    {
      name: 'speed and heading may be null',
      entry: { id: 'a', o: 1, pos: [18.79, 98.99, null, null, T0] },
      fields: { spd: 0, hdg: null, zonePos: true, updatedAt: T0 - 5_000 },
    },
    {
      name: 'closed: no calls, no spot, no closing time',
      entry: { id: 'a', o: 0, ca: 1, fx: 1, cl: T0 + 3_600_000 },
      fields: { open: false, callable: false, isFixed: false, closeAt: null },
    },
    {
      name: 'a usual spot with a name marks a fixed cart',
      entry: { id: 'a', o: 1, sp: { n: 'Tha Phae Gate' } },
      fields: { isFixed: true },
    },
    {
      name: 'a spot without a name does not',
      entry: { id: 'a', o: 1, sp: { n: '' }, fx: 0 },
      fields: { isFixed: false },
    },
    {
      name: 'missing keys take defaults; "o" as text is not open',
      entry: { id: 42, o: '1', nm: null },
      fields: {
        id: '42',
        name: '',
        cat: 'other',
        cats: ['other'],
        open: false,
        photo: null,
        kw: '',
        voice: true,
        telPub: true,
        preorder: true,
        multi: true,
        menuEn: true,
        rateAvg: null,
        rateN: 0,
        events: false,
      },
    },
  ])('$name', ({ entry, fields }) => {
    // toMatchObject checks the listed fields alone, so a row names what it is about and leaves the
    // rest open.
    expect(Vendor.fromZone(entry as JsonMap, toLocal)).toMatchObject(fields);
  });
});

describe('Vendor.fromLive', () => {
  it('the keys that a closed zone entry ignores count in a live map', () => {
    // A cart in a live map counts as open even with "o" 0. The closing time is 30 s past the
    // minute and rounds up. The rounding works on the time as sent: with the 5 s taken off first
    // it would be 25 s past and round down.
    const v = Vendor.fromLive({ id: 'a', o: 0, ca: 1, fx: 1, cl: 1_700_000_070_000, t: T0, cn: 7 }, toLocal);
    expect(v).toMatchObject({
      open: true,
      callable: true,
      isFixed: true,
      closeAt: 1_700_000_100_000,
      updatedAt: T0 - 5_000,
      cn: 7,
    });
  });

  // "st" 2 takes away the position, and with it the live state, but does not close the cart. The
  // queue is held between 0 and 99 and stays 0 for a cart that cannot be called, whatever "cq"
  // says.
  it.each([
    {
      name: 'gone ("st" 2): no position, still open',
      map: { id: 'a', st: 2, lat: 18.7, lng: 98.9, t: T0 },
      fields: { lat: null, lng: null, open: true, isLive: false },
    },
    { name: 'a queue above 99 is 99', map: { id: 'a', ca: 1, cq: 250 }, fields: { callQueue: 99 } },
    { name: 'a negative queue is 0', map: { id: 'a', ca: 1, cq: -3 }, fields: { callQueue: 0 } },
    { name: 'no queue unless callable', map: { id: 'a', cq: 5 }, fields: { callQueue: 0, callable: false } },
    {
      name: 'defaults',
      map: { id: 'a' },
      fields: { spd: 0, hdg: null, cn: 0, updatedAt: null, closeAt: null, phone: '' },
    },
    { name: '"cl" 0 gives no closing time', map: { id: 'a', cl: 0 }, fields: { closeAt: null } },
  ])('$name', ({ map, fields }) => {
    expect(Vendor.fromLive(map as JsonMap, toLocal)).toMatchObject(fields);
  });
});

describe('Vendor.fromShopJson', () => {
  // "tl" 1 without a number means that a phone exists but is withheld, which the marker "…tel"
  // records; an empty phone means there is none. A malformed rating list counts as no rating and
  // does not throw. The exact average 4.56 is kept, while the shown one is rounded to 4.6, and it
  // stays hidden with as few as four ratings.
  it.each([
    { name: 'a public phone', file: { id: 'a', tel: '0812345678', tl: 1 }, fields: { phone: '0812345678' } },
    { name: 'a phone given as a number', file: { id: 'a', tel: 812345678 }, fields: { phone: '812345678' } },
    { name: 'a withheld phone', file: { id: 'a', tl: 1 }, fields: { phone: '…tel' } },
    { name: 'no phone', file: { id: 'a', tl: 0 }, fields: { phone: '' } },
    {
      name: 'a rating of 12',
      file: { id: 'a', rv: [4.56, 12] },
      fields: { rateAvg: 4.56, rateN: 12, shownRating: { avg: '4.6', n: 12 } },
    },
    { name: 'a short rating list', file: { id: 'a', rv: [4.5] }, fields: { rateAvg: null, rateN: 0 } },
    {
      name: 'a rating count as text',
      file: { id: 'a', rv: [4.5, '12'] },
      fields: { rateAvg: null, rateN: 0 },
    },
    {
      name: 'four ratings are not shown',
      file: { id: 'a', rv: [5, 4] },
      fields: { rateN: 4, shownRating: null },
    },
    {
      name: 'flags and the rest',
      file: { id: 'a', nm: 'ชา', ev: 1, nv: 1, np: 1, cell: 'z1:543:1394', it: [' ชา ', ''], ph: 2 },
      fields: {
        events: true,
        voice: false,
        preorder: false,
        cell: 'z1:543:1394',
        items: ['ชา'],
        photo: 2,
        open: false,
      },
    },
    {
      name: 'menu rows without the photo map; non-map rows skipped',
      file: { id: 'a', menu: [{ n: 'x', ph: 1 }, 'y', null] },
      fields: { menu: [expect.objectContaining({ name: 'x', photo: 1, held: false })] },
    },
  ])('$name', ({ file, fields }) => {
    expect(Vendor.fromShopJson(file as JsonMap)).toMatchObject(fields);
  });
});

describe('Vendor.fromMe', () => {
  // Open state, device and last report sit at the top level, and the shop's own data sits in
  // "shop". "menuPhotos" is what marks the photo of the menu row as held.
  const reply = {
    exists: true,
    open: true,
    dev: 'abc123',
    lastSeen: T0 - 10_000,
    shop: {
      id: 's1',
      name: 'ข้าวซอยแม่มณี',
      cat: 'noodle',
      cats: ['noodle', 'food'],
      items: ['ข้าวซอย'],
      phone: '0812345678',
      menu: [{ n: 'ข้าวซอยไก่', p: '60', ph: 4 }],
      menuPhotos: { '4': 'held' },
      photoV: 9,
      events: true,
      voice: false,
      telPub: false,
      preorder: false,
      multi: false,
      menuEn: false,
      rating: { a: 4.2, n: 31 },
    },
  };

  it('reads the own shop with its top-level state', () => {
    // "lastSeen" passes through the converter too: 10 s before T0 on the server is 15 s before it
    // here.
    const v = Vendor.fromMe(reply, toLocal)!;
    expect(v).toMatchObject({
      id: 's1',
      name: 'ข้าวซอยแม่มณี',
      cat: 'noodle',
      cats: ['noodle', 'food'],
      open: true,
      dev: 'abc123',
      updatedAt: T0 - 15_000,
      photo: 9,
      events: true,
      voice: false,
      telPub: false,
      preorder: false,
      multi: false,
      menuEn: false,
      rateAvg: 4.2,
      rateN: 31,
      lat: null,
      cached: false,
    });
    expect(v.menu[0]).toMatchObject({ photo: 4, held: true });
  });

  // "exists" has to be true itself, unlike the flags in zone files, which use 1. An array does not
  // pass as a shop map. These replies mean that there is no shop, so the result is null and no
  // error.
  it.each([
    { name: 'no shop', reply: { exists: false, shop: { id: 's1' } } },
    { name: '"exists" not true', reply: { exists: 1, shop: { id: 's1' } } },
    { name: 'shop not a map', reply: { exists: true, shop: ['s1'] } },
  ])('null for $name', ({ reply }) => {
    expect(Vendor.fromMe(reply, toLocal)).toBeNull();
  });

  // An absent switch counts as on, so a reply without these keys does not turn anything off for
  // the shop.
  it('a shop without switches takes the defaults', () => {
    expect(Vendor.fromMe({ exists: true, shop: { id: 's1' } }, toLocal)).toMatchObject({
      open: false,
      dev: null,
      updatedAt: null,
      voice: true,
      telPub: true,
      preorder: true,
      multi: true,
      menuEn: true,
      rateN: 0,
    });
  });
});

describe('Vendor.fromDoc', () => {
  // Builds a snapshot that comes from the server with nothing pending; a test passes just the
  // metadata it wants to differ. Null data makes a document that does not exist.
  const snap = (data: JsonMap | null, meta: Partial<DocSnapshot['metadata']> = {}): DocSnapshot => ({
    id: 'uid1',
    exists: data !== null,
    data,
    metadata: { fromCache: false, hasPendingWrites: false, ...meta },
  });

  // Just a server time stamp counts as a time: the plain number T0 in "updatedAt" is ignored.
  // While this device's own write is pending, a null time is read as the current one, so the shop
  // does not look out of date in between. No converter is involved here, and the stamp is taken as
  // it is.
  it.each([
    {
      name: 'a server time stamp',
      s: snap({ name: 'ชา', updatedAt: new FsTimestamp(T0 - 30_000), open: true, lat: 18.7, lng: 98.9 }),
      fields: { id: 'uid1', updatedAt: T0 - 30_000, open: true, isLive: true, telPub: true, cats: [] },
    },
    {
      name: 'a write of this device still pending counts as now',
      s: snap({ name: 'ชา', updatedAt: null }, { hasPendingWrites: true }),
      fields: { updatedAt: T0 },
    },
    { name: 'no time at all', s: snap({ name: 'ชา', updatedAt: T0 }), fields: { updatedAt: null } },
    { name: 'from the cache', s: snap({ name: 'ชา' }, { fromCache: true }), fields: { cached: true } },
    {
      name: 'a snapshot without data',
      s: snap(null),
      fields: { id: 'uid1', name: '', cat: 'other', open: false, phone: '', menu: [] },
    },
    {
      name: 'closing fields written as null',
      s: snap({
        name: 'x',
        phone: '0812',
        open: false,
        lat: null,
        dev: null,
        spd: null,
        hdg: null,
        photo: 3,
      }),
      fields: { phone: '0812', lat: null, dev: null, spd: 0, hdg: null, photo: 3 },
    },
  ])('$name', ({ s, fields }) => {
    expect(Vendor.fromDoc(s)).toMatchObject(fields);
  });
});

describe('every field from each source', () => {
  /** Every field at its default: what a parser that forgets a field leaves there. */
  const defaults = { ...new Vendor({ id: '', name: '', cat: '' }) };

  // Unlike the tables above, these rows state the complete result. Input keys that a source does
  // not read are mixed in, and their fields have to stay at the default.
  it.each([
    {
      source: 'the own-shop reply, with the top-level state and keys it does not read',
      // The top-level "open" and "dev" win over the keys of the same name inside the shop, and
      // "lat" and "kw" are not read. "rice" becomes "food" and leads the list, so "drink" would be
      // the fourth category and drops out.
      parse: () =>
        Vendor.fromMe(
          {
            exists: true,
            open: true,
            dev: 'dev-7',
            lastSeen: T0 - 10_000,
            shop: {
              id: 's1',
              name: 'ข้าวซอยแม่มณี',
              cat: 'rice',
              cats: ['noodle', 'sausage', 'drink'],
              items: [' ข้าวซอย ', 'ชา'],
              phone: '0812345678',
              menu: [{ n: 'ข้าวซอยไก่', p: '60', ph: 4, pf: 1, en: 'Khao soi', em: 1, es: 'ข้าวซอยไก่' }],
              menuPhotos: { '4': 'held' },
              photoV: 9,
              events: true,
              voice: false,
              telPub: false,
              preorder: false,
              multi: false,
              menuEn: false,
              rating: { a: 4.2, n: 31 },
              open: false,
              dev: 'not this one',
              lat: 18.79,
              kw: 'khaosoi',
            },
          },
          toLocal,
        )!,
      fields: {
        id: 's1',
        name: 'ข้าวซอยแม่มณี',
        cat: 'food',
        phone: '0812345678',
        cats: ['food', 'noodle', 'grill'],
        items: ['ข้าวซอย', 'ชา'],
        menu: [
          new MenuItem({
            name: 'ข้าวซอยไก่',
            price: '60',
            photo: 4,
            held: true,
            en: 'Khao soi',
            enManual: true,
            enSource: 'ข้าวซอยไก่',
            bigPhoto: true,
          }),
        ],
        open: true,
        updatedAt: T0 - 15_000,
        dev: 'dev-7',
        photo: 9,
        events: true,
        voice: false,
        telPub: false,
        preorder: false,
        multi: false,
        menuEn: false,
        rateAvg: 4.2,
        rateN: 31,
      },
    },
    {
      source: 'a public shop file',
      // "o" and "kw" are in the file but must leave no trace: a shop file does not say whether the
      // cart is open, and "open" keeps its default.
      parse: () =>
        Vendor.fromShopJson({
          id: 'cm01',
          nm: 'ข้าวซอย',
          cat: 'noodle',
          cs: ['food', 'roti'],
          it: ['ข้าวซอย', ' '],
          tel: '0812',
          menu: [{ n: 'ข้าวซอยไก่', p: '50', ph: 2, pf: 1 }],
          ph: 5,
          cell: 'z1:543:1394',
          ev: 1,
          nv: 1,
          np: 1,
          rv: [4.56, 12],
          o: 1,
          kw: 'khaosoi',
        }),
      fields: {
        id: 'cm01',
        name: 'ข้าวซอย',
        cat: 'noodle',
        phone: '0812',
        cats: ['noodle', 'food', 'dessert'],
        items: ['ข้าวซอย'],
        menu: [new MenuItem({ name: 'ข้าวซอยไก่', price: '50', photo: 2, bigPhoto: true })],
        photo: 5,
        cell: 'z1:543:1394',
        events: true,
        voice: false,
        preorder: false,
        rateAvg: 4.56,
        rateN: 12,
      },
    },
    {
      source: 'a zone-file entry',
      // "fried" and "meatball" both become "grill", so two categories remain of three words.
      // Phone, "cn" and the call queue are not read from a zone entry, even though this cart is
      // callable.
      parse: () =>
        Vendor.fromZone(
          {
            id: 7,
            nm: 'หมูปิ้ง',
            cat: 'fried',
            cs: ['meatball', 'drink'],
            o: 1,
            pos: [18.79, 98.99, 1.5, 270, T0 - 1_000],
            ua: T0 - 60_000,
            ph: 3,
            kw: 'moo ping',
            fx: 1,
            ca: 1,
            cq: 4,
            cl: 1_700_000_069_999,
            tel: '0812',
            cn: 9,
          },
          toLocal,
        ),
      fields: {
        id: '7',
        name: 'หมูปิ้ง',
        cat: 'grill',
        cats: ['grill', 'drink'],
        open: true,
        lat: 18.79,
        lng: 98.99,
        updatedAt: T0 - 6_000,
        spd: 1.5,
        hdg: 270,
        photo: 3,
        kw: 'moo ping',
        zonePos: true,
        isFixed: true,
        callable: true,
        closeAt: 1_700_000_040_000,
      },
    },
    {
      source: 'a live shop map',
      // The phone is the key that goes unread here. "cn" and the queue do count in a live map, and
      // the named spot alone makes the cart fixed, without "fx".
      parse: () =>
        Vendor.fromLive(
          {
            id: 'cm05',
            nm: 'ชาไทย',
            cat: 'drink',
            cs: ['coffee', 'thai_dessert'],
            o: 0,
            lat: 18.8,
            lng: 99.0,
            t: T0 - 2_000,
            spd: 3.5,
            hdg: 90,
            ph: 6,
            kw: 'cha yen',
            cn: 12,
            sp: { n: 'Tha Phae Gate' },
            ca: 1,
            cq: 3,
            cl: 1_700_000_070_000,
            tel: '0812',
          },
          toLocal,
        ),
      fields: {
        id: 'cm05',
        name: 'ชาไทย',
        cat: 'drink',
        cats: ['drink', 'coffee', 'dessert'],
        open: true,
        lat: 18.8,
        lng: 99.0,
        updatedAt: T0 - 7_000,
        spd: 3.5,
        hdg: 90,
        photo: 6,
        kw: 'cha yen',
        cn: 12,
        isFixed: true,
        callable: true,
        callQueue: 3,
        closeAt: 1_700_000_100_000,
      },
    },
    {
      source: 'a Firestore document from the cache',
      // "cats", "kw" and "cn" are not taken from a document, so the result keeps the main category
      // and an empty list of further ones.
      parse: () =>
        Vendor.fromDoc({
          id: 'uid1',
          exists: true,
          data: {
            name: 'ลุงดี',
            cat: 'sausage',
            phone: '0899',
            menu: [{ n: 'ไส้กรอก', p: '10', en: 'Sausage' }],
            open: true,
            lat: 18.7,
            lng: 98.9,
            updatedAt: new FsTimestamp(T0 - 30_000),
            dev: 'dev-9',
            spd: 2,
            hdg: 45,
            photo: 8,
            cats: ['drink'],
            kw: 'sai krok',
            cn: 3,
          },
          metadata: { fromCache: true, hasPendingWrites: false },
        }),
      fields: {
        id: 'uid1',
        name: 'ลุงดี',
        cat: 'grill',
        phone: '0899',
        menu: [new MenuItem({ name: 'ไส้กรอก', price: '10', en: 'Sausage' })],
        open: true,
        lat: 18.7,
        lng: 98.9,
        updatedAt: T0 - 30_000,
        cached: true,
        dev: 'dev-9',
        spd: 2,
        hdg: 45,
        photo: 8,
      },
    },
  ])('$source', ({ parse, fields }) => {
    // Spreading copies the object's own fields and leaves out getters on the class. toEqual then
    // fails on any field that differs from the defaults without being listed in the row.
    expect({ ...parse() }).toEqual({ ...defaults, ...fields });
  });
});

describe('wrong types and missing ids', () => {
  // These helpers return functions that have not run yet, because toThrow has to call the parser
  // itself to catch the error.
  const zone = (m: JsonMap) => () => Vendor.fromZone(m, toLocal);
  const live = (m: JsonMap) => () => Vendor.fromLive(m, toLocal);
  const file = (m: JsonMap) => () => Vendor.fromShopJson(m);
  const me =
    (shop: JsonMap, top: JsonMap = {}) =>
    () =>
      Vendor.fromMe({ exists: true, shop, ...top }, toLocal);
  const doc = (data: JsonMap) => () =>
    Vendor.fromDoc({ id: 'd', exists: true, data, metadata: { fromCache: false, hasPendingWrites: false } });

  // Numbers are not read out of text: a wrong type in these keys rejects the whole record. "cl" is
  // checked even for a cart that is not open, where its value would be ignored. Once a position is
  // usable, its speed must be a number or null and its time must be there. An id is required and
  // must not be empty, null or a map.
  it.each([
    ['zone "ph" as text', zone({ id: 'a', ph: '3' })],
    ['zone "ua" as text', zone({ id: 'a', ua: 'x' })],
    ['zone "cl" as text', zone({ id: 'a', cl: '1700000000000' })],
    ['zone speed as text in a usable position', zone({ id: 'a', pos: [1, 2, '3', null, T0] })],
    ['zone position without its time', zone({ id: 'a', pos: [1, 2, 0, null, null] })],
    ['live "lat" as text', live({ id: 'a', lat: '18.7' })],
    ['live "t" as text', live({ id: 'a', t: 'now' })],
    ['live "cn" as text', live({ id: 'a', cn: '1' })],
    ['live "cq" as text', live({ id: 'a', cq: '1' })],
    ['live "spd" as a bool', live({ id: 'a', spd: true })],
    ['file "ph" as text', file({ id: 'a', ph: '1' })],
    ['file "menu" as a map', file({ id: 'a', menu: {} })],
    ['file "cell" as a number', file({ id: 'a', cell: 5 })],
    ['file menu row "ph" as text', file({ id: 'a', menu: [{ n: 'x', ph: '1' }] })],
    ['own shop "photoV" as text', me({ id: 's', photoV: '1' })],
    ['own shop "rating" as a number', me({ id: 's', rating: 5 })],
    ['own shop rating "a" as text', me({ id: 's', rating: { a: '4' } })],
    ['own shop "lastSeen" as text', me({ id: 's' }, { lastSeen: 'x' })],
    ['own shop "dev" as a number', me({ id: 's' }, { dev: 5 })],
    ['document "lat" as text', doc({ name: 'x', lat: '1' })],
    ['document "photo" as text', doc({ name: 'x', photo: '1' })],
    ['document "dev" as a number', doc({ name: 'x', dev: 3 })],
    ['zone entry without id', zone({ nm: 'x', o: 1 })],
    ['zone entry with an empty id', zone({ id: '', o: 1 })],
    ['live map with a null id', live({ id: null })],
    ['shop file with an id that is a map', file({ id: { x: 1 } })],
    ['own shop without id', me({ name: 'x' })],
  ])('%s fails', (_name, parse) => {
    expect(parse).toThrow(FormatError);
  });

  // The lenient side of the same rule: numbers turn into text for id, name and keywords, and "o"
  // is compared with the number 1, so true does not open the cart.
  it('other keys of an unexpected type become text or fail their comparison', () => {
    expect(Vendor.fromZone({ id: 5, nm: 12, o: true, ca: '1', kw: 3 }, toLocal)).toMatchObject({
      id: '5',
      name: '12',
      open: false,
      kw: '3',
    });
  });
});

describe('Vendor values', () => {
  /** A whole minute, ten minutes and 40 s after T0. */
  const closing = 1_700_000_640_000;
  // The report time is 5 s ahead of T0 to cancel the converter, so updatedAt is exactly T0. With
  // "cs" absent, the cart has its main category alone.
  const base = Vendor.fromLive(
    { id: 'a', nm: 'ชา', cat: 'drink', lat: 18.7, lng: 98.9, t: T0 + 5_000, ca: 1, cl: closing },
    toLocal,
  );

  // The limit itself still counts as live, and one millisecond more does not. A fresh report is
  // not enough either: the cart also needs a position and has to be open.
  it('is live up to 720 s after its last report', () => {
    expect(base.copyWith({ updatedAt: () => T0 - 720_000 }).isLive).toBe(true);
    expect(base.copyWith({ updatedAt: () => T0 - 720_001 }).isLive).toBe(false);
    expect(base.copyWith({ lat: () => null }).isLive).toBe(false);
    expect(base.copyWith({ open: false }).isLive).toBe(false);
  });

  it('shows the closing time only while live and still ahead', () => {
    expect(base.openUntil).toBe(closing);
    // Closing comes 640 s after the last report, inside the 720 s of the live window. The cart is
    // therefore still live, and the null comes from the closing time being reached, not from an
    // old report.
    vi.setSystemTime(closing);
    expect(base.openUntil).toBeNull();
  });

  it('copyWith: functions can set null, a null plain value keeps the field, fixed fields stay', () => {
    // Fields that may be null take a function, so that "set to null" differs from "leave as it
    // is". For a plain field null means no change, which keeps the name here.
    const c = base.copyWith({ lat: () => null, name: null, kw: 'tea', photo: () => 4 });
    expect(c.lat).toBeNull();
    expect(c.lng).toBe(98.9);
    expect(c.name).toBe('ชา');
    expect(c.kw).toBe('tea');
    expect(c.photo).toBe(4);
    // Fields that were not passed carry over to the copy, and the check below makes sure that the
    // original keeps its position.
    expect(c).toMatchObject({ id: 'a', callable: true, closeAt: closing, telPub: true, cell: null });
    expect(base.lat).toBe(18.7);
  });

  it('allCats falls back to the main category', () => {
    // The fallback is normalised as well: the vendor was built with "rice" and reports "food".
    expect(new Vendor({ id: 'a', name: '', cat: 'rice' }).allCats).toEqual(['food']);
    expect(base.allCats).toEqual(['drink']);
  });

  it('searchText joins name, category names, items, menu names with English, keywords; lower case', () => {
    // The keywords are added by copyWith because fromShopJson does not read "kw". The second menu
    // row has no English name and must not leave a double blank behind in the joined text.
    const v = Vendor.fromShopJson({
      id: 'a',
      nm: 'Lung Dee',
      cat: 'grill',
      cs: ['coffee'],
      it: ['Moo Ping'],
      menu: [{ n: 'หมูปิ้ง', en: 'Pork Skewer' }, { n: 'ข้าวเหนียว' }],
    }).copyWith({ kw: 'BBQ' });
    expect(v.searchText(texts)).toBe(
      'lung dee grilled & fried coffee & tea moo ping หมูปิ้ง pork skewer ข้าวเหนียว bbq',
    );
  });

  // One missing coordinate gives null for the whole point, so a caller cannot get a position with
  // half of it absent.
  it('pos is a LatLng only with both coordinates', () => {
    expect(base.pos).toMatchObject({ lat: 18.7, lng: 98.9 });
    expect(base.copyWith({ lng: () => null }).pos).toBeNull();
  });
});
