/*
 * Checks the Burmese catalogue against the English one, with helpers shared between catalogues and
 * with rules particular to Myanmar script. Both catalogues are built once on load and flattened
 * into texts by key, which the whole-catalogue tests filter for offenders. Those tests expect an
 * empty or fixed list, so a failure shows the keys concerned. The remaining tests call single
 * members with chosen arguments, mainly where word order, counts or embedded marks matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const my = new AppLocalizationsMy();
const en = new AppLocalizationsEn();
/**
 * Spread into an array of key and text pairs so it can be filtered repeatedly; the English side
 * stays keyed for lookup.
 */
const texts = [...allTexts(my)];
const english = allTexts(en);

// Texts that are the English ones on purpose: the product name, units, signs, brand names,
// and the two date texts, whose month and day stand as in English.
const sameAsEnglish = [
  'abAppTitle',
  'blKm',
  'blM',
  'cs22Facebook',
  'csSuspFacebook',
  'mDistKm',
  'odBudgetChip',
  'odItem',
  'scDate',
  'scDateSpan',
  'sessElsewhereOk',
  'ssPriceBaht',
];

// The texts that write their numbers in Myanmar digits.
const myanmarDigits = ['ccCalledToast', 'ccNoteHint', 'ccPhoneBad', 'chQc2Min', 'chQv5Min', 'csCancelQuick'];

// The closing mark of a text, the Burmese full stop read as the English one.
function closingMark(text: string): string {
  if (text.endsWith('။')) return '.';
  // A text without one of these marks at its very end gives '', so two unmarked texts count as
  // equal.
  return /[.?!…]$/.test(text) ? text.slice(-1) : '';
}

describe('the Burmese catalogue', () => {
  it('passes the checks of every catalogue', () => {
    expect(catalogueProblems(my, en)).toEqual([]);
    expect(sharedTextProblems(my)).toEqual([]);
  });

  it('is what the lookup gives for Burmese', async () => {
    const catalogue = await loadAppLocalizations({ languageCode: 'my', countryCode: 'MM' });
    expect(catalogue).toBeInstanceOf(AppLocalizationsMy);
    // The country is dropped: my with MM still reports plain "my".
    expect(catalogue.localeName).toBe('my');
  });

  it('has its own text everywhere but the listed few', () => {
    // Order counts here, and the match works both ways: a new text equal to the English fails
    // until listed, and a listed one fails once it differs.
    expect(textsLikeReference(my, en)).toEqual(sameAsEnglish);
  });

  it('holds no zero-width character and leaves no sign without its letter', () => {
    expect(texts.filter(([, text]) => /[\u200b-\u200d\u2060\ufeff]/.test(text))).toEqual([]);
    // Vowel signs, medials and tone marks attach to what precedes them, so one at the start of a
    // text, or after a blank or Latin letter, is caught.
    expect(texts.filter(([, text]) => /(^|[^\u1000-\u109f])[\u102b-\u103e]/.test(text))).toEqual([]);
    // U+1039 stacks the following consonant beneath, as before လ in တနင်္လာ; without a consonant
    // after it the stack is broken.
    expect(texts.filter(([, text]) => /\u1039(?![\u1000-\u1021])/.test(text))).toEqual([]);
  });

  it('writes Myanmar digits only where meant, and arguments in ASCII digits', () => {
    const withMyanmar = texts.filter(([, text]) => /[\u1040-\u1049]/.test(text)).map(([key]) => key);
    expect(withMyanmar).toEqual(myanmarDigits);
    // One day has fixed wording with a Myanmar digit, while other counts are inserted in ASCII; 21
    // shows that ending in 1 does not select the singular.
    expect(my.csCancelLate(1)).toContain('၁ ရက်');
    expect(my.csCancelledLate(1)).toContain('၁ ရက်');
    expect(my.csCancelLate(2)).toContain(' 2 ရက်');
    expect(my.csCancelledLate(21)).toContain(' 21 ရက်');
  });

  it('ends a text with the mark its English text ends with, in Burmese punctuation', () => {
    // The lookup relies on English having every Burmese key; a missing one would throw instead of
    // being listed.
    const differing = texts.filter(([key, text]) => closingMark(text) !== closingMark(english.get(key)!));
    expect(differing).toEqual([]);
    // the ASCII full stop and comma are no Burmese marks ("5,000" aside)
    expect(texts.filter(([, text]) => /[.,](\s|$)/.test(text))).toEqual([]);
  });

  it.each([
    [1, 'ကြယ် 1 ပွင့်'],
    [0, 'ကြယ် 0 ပွင့်'],
    [2, 'ကြယ် 2 ပွင့်'],
    [21, 'ကြယ် 21 ပွင့်'],
    [-1, 'ကြယ် -1 ပွင့်'],
  ])('gives %i stars as "%s"', (count, expected) => {
    expect(my.rtStar(count)).toBe(expected);
  });

  it.each([
    ['the count is the second argument', my.tt10Bought(3, 1), '1 ကြိမ်မှာ 3 ကြိမ် ဝယ်ခဲ့'],
    ['the nearest is named only for several carts', my.cs45OpenInApp(2, 4).includes('အနီးဆုံးက '), true],
    ['one cart', my.cs45OpenInApp(1, 4).includes('အနီးဆုံးက '), false],
    ['the total before the step', my.kvStepOf(2, 5).indexOf('5') < my.kvStepOf(2, 5).indexOf('2'), true],
    ['an empty time keeps its blank', my.cs36CloseAt(''), ' ပိတ်'],
    ['an empty order keeps its blank', my.odWants(''), 'လိုချင်တာ: '],
    ['the month before the day', my.scDate('5', 'မေ'), 'မေ 5'],
    ['the baht sign before the amount', my.ssPriceBaht('40'), '฿40'],
    ['baht after an amount', my.cs63Budget(5000), '5000 ဘတ်လောက်'],
    ['a fixed limit given as text', my.spkHint('3'), '3 ခုအထိ ရွေးပါ'],
    ['a question', my.vxTitle, 'ဒီအလုပ်ကို ပယ်ဖျက်မလား?'],
    ['the weekday syllables', [my.scD1, my.scD3, my.scD7].join(' '), 'လာ ဟူး နွေ'],
  ])('%s', (_, text, expected) => {
    // Rows are evaluated while tests are collected, so a member that throws stops the file from
    // loading rather than failing one case.
    expect(text).toBe(expected);
  });

  it.each([
    ['1', 'တနင်္လာနေ့'],
    ['3', 'ဗုဒ္ဓဟူးနေ့'],
    ['6', 'စနေနေ့'],
    ['7', 'တနင်္ဂနွေနေ့'],
    ['', 'တနင်္ဂနွေနေ့'],
  ])('names weekday %j in full', (day, expected) => {
    // An empty day gives the same name as '7', so Sunday doubles as the fallback.
    expect(my.wkDayFull(day)).toBe(expected);
  });

  it('keeps the marks that the sign-in and schedule screens cut at', () => {
    // Control characters stand in for the arguments so their positions can be found without
    // clashing with ordinary wording.
    const terms = my.siTerms('\u0001', '\u0002');
    expect(terms.split('\u0001')).toHaveLength(2);
    expect(terms.indexOf(' \u0001 ')).toBeGreaterThan(0);
    expect(terms.indexOf(' \u0001 ')).toBeLessThan(terms.indexOf(' \u0002 '));
    expect(my.siHeading.split('**')).toEqual(['သင့်အနီးက ဈေးလှည်းတွေကို ', 'တိုက်ရိုက်', ' ကြည့်ပါ']);
    // Five pieces mean four marks, hence two marked stretches.
    expect(my.siBand.split('**')).toHaveLength(5);
    const months = my.scMonths.split(' ');
    expect([months.length, months[0], months[11]]).toEqual([12, 'ဇန်နဝါရီ', 'ဒီဇင်ဘာ']);
    // The bold part must occur verbatim in both titles, so rewording one means changing the others
    // too.
    expect(my.vd34MapTitleName).toContain(my.vd34MapBold);
    expect(my.vd34MapTitleShop).toContain(my.vd34MapBold);
  });
});
