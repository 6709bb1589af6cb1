/*
 * Pins the shared rules of ./intl with tables of inputs and expected results, and adds fast-check
 * properties where plural counts range too widely for a table. The functions under test hold no
 * state beyond a cache of plural rules, so the tests may run in any order. Most form texts are
 * named after their own slot, so a failing row shows at once which form was taken instead.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  canonicalLanguageCode,
  intlLocaleTag,
  intText,
  oneOrOther,
  type PluralForms,
  pluralForm,
  selectForm,
  valueText,
  type WeekdayNames,
  weekdayName,
} from './intl';

/**
 * Without few and many, a Russian count in those categories has to fall back to other.
 */
const oneOther: PluralForms = { one: 'one', other: 'other' };
/**
 * There is no zero form here, so a Russian count of 0 goes on to the plural category and comes out
 * as many.
 */
const russian: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };

describe('pluralForm', () => {
  // Russian goes by the ending: 104 ends in 4 and not in 12 to 14, so it takes few, while 111 ends
  // in 11 and takes many. The Thai texts have no one form, so even 1 ends at other.
  it.each([
    ['en', 1, oneOther, 'one'],
    ['en', 0, oneOther, 'other'],
    ['en', 2, oneOther, 'other'],
    ['en', 21, oneOther, 'other'],
    ['en', -1, oneOther, 'other'],
    ['ru', 1, russian, 'one'],
    ['ru', 2, russian, 'few'],
    ['ru', 4, russian, 'few'],
    ['ru', 5, russian, 'many'],
    ['ru', 11, russian, 'many'],
    ['ru', 12, russian, 'many'],
    ['ru', 21, russian, 'one'],
    ['ru', 22, russian, 'few'],
    ['ru', 25, russian, 'many'],
    ['ru', 104, russian, 'few'],
    ['ru', 111, russian, 'many'],
    ['ru', 0, russian, 'many'],
    // A text without a few or many form falls back to other.
    ['ru', 2, oneOther, 'other'],
    ['ru', 5, oneOther, 'other'],
    ['ru', 21, oneOther, 'one'],
    // French and Hindi put 0 in "one", but their one texts say "1".
    ['fr', 0, oneOther, 'other'],
    ['hi', 0, oneOther, 'other'],
    ['fr', 1, oneOther, 'one'],
    ['he', 2, oneOther, 'other'],
    ['nl', 0, oneOther, 'other'],
    ['zh', 1, oneOther, 'one'],
    ['zh', 0, oneOther, 'other'],
    ['zh', 5, oneOther, 'other'],
    ['zh_Hant', 1, oneOther, 'one'],
    ['zh_Hant', 2, oneOther, 'other'],
    ['ms', 21, oneOther, 'other'],
    // Intl puts 1 under "other" here; the one form still takes it.
    ['ms', 1, oneOther, 'one'],
    ['my', 1, oneOther, 'one'],
    ['vi', 1, oneOther, 'one'],
    ['ms', 0, oneOther, 'other'],
    ['my', 2, oneOther, 'other'],
    ['vi', 21, oneOther, 'other'],
    ['zh_Hant', 0, oneOther, 'other'],
    ['nl', 1, oneOther, 'one'],
    ['nl', 2, oneOther, 'other'],
    ['nl', 21, oneOther, 'other'],
    ['sv', 1, oneOther, 'one'],
    ['sv', 0, oneOther, 'other'],
    ['sv', 21, oneOther, 'other'],
    // Intl reads -1 as 1; only the number one itself is singular.
    ['nl', -1, oneOther, 'other'],
    ['sv', -1, oneOther, 'other'],
    ['ru', 101, russian, 'one'],
    ['ru', 3, russian, 'few'],
    ['ru', 14, russian, 'many'],
    ['ru', 112, russian, 'many'],
    ['ru', 1.5, russian, 'other'],
    ['th', 1, { other: 'single' }, 'single'],
    ['th', 5, { other: 'single' }, 'single'],
  ])('%s with %d takes the %s… form', (locale, count, forms, expected) => {
    expect(pluralForm(locale, count, forms)).toBe(expected);
  });

  it('gives the one form to exactly 1 only, whatever the count, where the rule knows one and other', () => {
    // French and Hindi cannot join this list: their rule files fractions such as 1.5 under one,
    // and pluralForm holds back only 0 from that form. The doubles include fractions, negatives
    // and infinities; NaN alone is left out.
    fc.assert(
      fc.property(
        fc.constantFrom('ms', 'my', 'nl', 'sv', 'vi', 'zh', 'zh_Hant'),
        fc.oneof(fc.integer(), fc.double({ noNaN: true })),
        (locale, count) => {
          expect(pluralForm(locale, count, oneOther)).toBe(count === 1 ? 'one' : 'other');
        },
      ),
    );
  });

  it('gives Russian whole counts the form of their last two digits', () => {
    // The range starts at 0 because pluralForm answers a negative count with other before any
    // Russian rule is read.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e9 }), (count) => {
        const last = count % 10;
        const lastTwo = count % 100;
        // For 112, last is 2 but lastTwo is 12, so the result is many; for 122, lastTwo is 22 and
        // the result is few.
        const expected =
          last === 1 && lastTwo !== 11
            ? 'one'
            : last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)
              ? 'few'
              : 'many';
        expect(pluralForm('ru', count, russian)).toBe(expected);
      }),
    );
  });

  it('gives zero and two forms their own counts when a text has them', () => {
    // English has no zero or two category, so these forms are reached only through the exact-count
    // checks that run before the category is read.
    const forms = { zero: 'zero', one: 'one', two: 'two', other: 'other' };
    expect([0, 1, 2, 3].map((n) => pluralForm('en', n, forms))).toEqual(['zero', 'one', 'two', 'other']);
  });
});

describe('selectForm', () => {
  const cases = { '1': 'Mon', '3': 'Wed', other: 'Sun' };

  // "Weekday.3" is no key, so its tail "3" is tried. The names inherited from Object.prototype
  // must end at other, which holds because selectForm looks at own keys only.
  it.each([
    ['1', 'Mon'],
    ['3', 'Wed'],
    ['7', 'Sun'],
    ['0', 'Sun'],
    ['', 'Sun'],
    ['Weekday.3', 'Wed'],
    ['a.b.1', 'Mon'],
    ['3.', 'Sun'],
    ['constructor', 'Sun'],
    ['__proto__', 'Sun'],
    ['toString', 'Sun'],
  ])('%j gives %s', (choice, expected) => {
    expect(selectForm(choice, cases)).toBe(expected);
  });
});

describe('intText', () => {
  // -123456789012 does not fit 32 bits, so a bitwise truncation would break it. 1e21 is the first
  // value to take the BigInt path.
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [-5, '-5'],
    [1500, '1500'],
    [1000000, '1000000'],
    [-123456789012, '-123456789012'],
    [1e21, '1000000000000000000000'],
    [2.7, '2'],
    [-2.7, '-2'],
  ])('%d is written %s', (n, expected) => {
    expect(intText(n)).toBe(expected);
  });
});

describe('locale names', () => {
  it.each([
    ['zh_Hant', 'zh-Hant'],
    ['en', 'en'],
  ])('%s is the Intl tag %s', (name, tag) => {
    expect(intlLocaleTag(name)).toBe(tag);
    // Intl throws a RangeError for a malformed tag, and the underscore in "zh_Hant" would make it
    // one.
    expect(() => new Intl.PluralRules(tag)).not.toThrow();
  });

  // "in" is mapped to "id" although no such catalogue exists: the mapping does not ask what is
  // supported.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['he', 'he'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('language %s reads as %s', (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });
});

describe('oneOrOther', () => {
  // NaN equals nothing, itself included, so it lands on other without a check of its own.
  it.each([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [-1, 'other'],
    [1.5, 'other'],
    [1000000, 'other'],
    [Number.NaN, 'other'],
  ])('%d takes the %s text', (count, expected) => {
    expect(oneOrOther(count, 'one', 'other')).toBe(expected);
  });
});

describe('weekdayName', () => {
  const names: WeekdayNames = {
    '1': 'Mon',
    '2': 'Tue',
    '3': 'Wed',
    '4': 'Thu',
    '5': 'Fri',
    '6': 'Sat',
    other: 'Sun',
  };

  // "08" is compared as text and never turned into a number, so it matches no key. "other" is
  // itself a key and hits directly.
  it.each([
    ['1', 'Mon'],
    ['3', 'Wed'],
    ['6', 'Sat'],
    ['7', 'Sun'],
    ['0', 'Sun'],
    ['', 'Sun'],
    ['Weekday.2', 'Tue'],
    ['08', 'Sun'],
    ['other', 'Sun'],
    ['__proto__', 'Sun'],
  ])('%j is %s', (day, expected) => {
    expect(weekdayName(day, names)).toBe(expected);
  });
});

describe('valueText', () => {
  // An object made with a null prototype has no toString or valueOf, so String() throws a
  // TypeError that valueText catches. Null converts without failing and stays the word "null".
  it.each([
    ['a text', '350 m', '350 m'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['null', null, 'null'],
    ['an object with its own text form', { toString: () => '2 km' }, '2 km'],
    ['an object without a text form', Object.create(null), ''],
    [
      'an object whose text form throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
      '',
    ],
  ])('%s gives %j', (_what, value, expected) => {
    expect(valueText(value)).toBe(expected);
  });
});
