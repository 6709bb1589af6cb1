/*
 * Checks the Vietnamese texts against the rules shared by the catalogues, with English as the
 * reference. One instance per language is built up front, and the Vietnamese one is flattened into
 * key and text pairs. The spelling and quote checks filter those pairs and expect nothing, or a
 * fixed set of keys, to remain. Table cases then call single methods with chosen values and
 * compare the whole string, which pins plural choice, argument order and number format. The last
 * case holds the markers and separators at which screens split a text. The tests only read the
 * shared instances, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsVi } from './app_localizations_vi';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const vi = new AppLocalizationsVi();
const en = new AppLocalizationsEn();
/**
 * Spread into an array because several tests walk the pairs and need filter, which a one-time
 * iterator would not give them.
 */
const texts = [...allTexts(vi)];

// Texts that are the English ones on purpose: the product name, units and signs, loanwords.
const sameAsEnglish = [
  'abAppTitle',
  'blKm',
  'blM',
  'cs54Baht',
  'mDistKm',
  'odBudgetChip',
  'odItem',
  'sessElsewhereOk',
  'ssPriceBaht',
  'voBeta',
];

// The tone mark on the second vowel of an open "oa", "oe" or "uy" ("Huỷ", "Xoá"); after "q"
// the "u" belongs to the consonant, so "quý" is right.
const newStyleTone = /(?<!q)(o[áàảãạéèẻẽẹ]|u[ýỳỷỹỵ])(?!\p{L})/iu;

describe('the Vietnamese catalogue', () => {
  it('passes the checks of every catalogue', () => {
    expect(catalogueProblems(vi, en)).toEqual([]);
    expect(sharedTextProblems(vi)).toEqual([]);
  });

  it('is what the lookup gives for Vietnamese, whatever the region', async () => {
    // Both the bare language and the language with a region must end at the same class, and
    // localeName stays 'vi' without the region.
    for (const locale of [{ languageCode: 'vi' }, { languageCode: 'vi', countryCode: 'VN' }]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsVi);
      expect(catalogue.localeName).toBe('vi');
    }
  });

  it('has its own text everywhere but the listed few', () => {
    // toEqual compares order as well, so a new shared text has to be entered at the place where it
    // turns up in the result, and a text that no longer equals the English one must leave the
    // list.
    expect(textsLikeReference(vi, en)).toEqual(sameAsEnglish);
  });

  it('writes every letter precomposed, with the tone mark on the first vowel of an open syllable', () => {
    // The composed form matters for the next check too: newStyleTone lists precomposed vowels, so
    // a plain vowel followed by a combining mark would slip past it.
    expect(texts.filter(([, text]) => text.normalize('NFC') !== text)).toEqual([]);
    expect(texts.filter(([, text]) => newStyleTone.test(text))).toEqual([]);
    expect([vi.accCancel, vi.accDeleteForever, vi.ceLock]).toEqual([
      'Hủy',
      'Xóa vĩnh viễn',
      'Hủy quá nhiều. Bị khóa gọi đến ngày mai.',
    ]);
  });

  it.each([
    ['Huỷ', true],
    ['Xoá', true],
    ['khoá.', true],
    ['Hủy', false],
    ['quý khách', false],
    ['toàn bộ', false],
  ])('tells the new-style spelling in %j: %s', (word, isNewStyle) => {
    // The pattern has no g flag, so test keeps no position between calls. "toàn" passes because a
    // letter follows "oà", "quý" because of the q before it, and "khoá." is caught because a full
    // stop is not a letter.
    expect(newStyleTone.test(word)).toBe(isNewStyle);
  });

  it('uses straight single quotes only where English does', () => {
    const quoted = texts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    expect(quoted).toEqual(['blPageNearTitle', 'blPageOpenTitle', 'nt08Body', 'vcProtect']);
    expect(texts.filter(([, text]) => /[“”‘’]/.test(text))).toEqual([]);
  });

  it.each([
    [0, '0 ngày trước'],
    [1, '1 ngày trước'],
    [2, '2 ngày trước'],
    [21, '21 ngày trước'],
    [111, '111 ngày trước'],
    [-1, '-1 ngày trước'],
  ])('counts %i days back as "%s"', (count, expected) => {
    // For -1 the `other` text is expected: the `one` text has its 1 typed in and would lose the
    // minus sign.
    expect(vi.mAgoDays(count)).toBe(expected);
  });

  // The calls in this table run while the tests are being collected, so a text method that throws
  // here stops the collection and not just one case.
  it.each([
    [
      'the nearest is named only for several carts',
      vi.cs45OpenInApp(2, 3),
      'Hiện có 2 xe đang mở trong ứng dụng · xe gần nhất cách 3 km',
    ],
    ['one cart', vi.cs45OpenInApp(1, 3), 'Hiện có 1 xe đang mở trong ứng dụng · cách 3 km'],
    ['the count is the second argument', vi.tt10Bought(5, 1), 'Đã mua 5 trên 1 lần'],
    ['a place in a series', vi.kvStepOf(2, 5), 'Bước 2 / 5'],
    ['an empty text keeps its blank', vi.odWants(''), 'Muốn: '],
    ['an empty name between quotes', vi.ssHideTitle(''), 'Ẩn ""?'],
    ['no grouping in a number', vi.ssCallQueue(1200), '1200 người đang chờ quán này'],
    ['the day before the month', vi.scDate('5', 'Th3'), '5 Th3'],
    ['two days before the month', vi.scDateSpan('5', '7', 'Th3'), '5–7 Th3'],
    ['the baht sign before the amount', vi.ssCallItemsEst(3, '120'), '3 món · khoảng ฿120'],
    ['a quoted button', vi.vcHow1, '📱 Khách gần đó bấm "Tới chỗ tôi"'],
    ['the weekday letters', [vi.scD1, vi.scD6, vi.scD7].join(' '), 'T2 T7 CN'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['1', 'Thứ Hai'],
    ['6', 'Thứ Bảy'],
    ['7', 'Chủ Nhật'],
    ['0', 'Chủ Nhật'],
    ['', 'Chủ Nhật'],
  ])('names weekday %j in full', (day, expected) => {
    expect(vi.wkDayFull(day)).toBe(expected);
  });

  it('keeps the marks that the sign-in and schedule screens cut at', () => {
    // Two control characters stand in for the link texts, which shows that both arrive unchanged
    // and in the right places.
    expect(vi.siTerms('\u0001', '\u0002')).toBe('Đăng nhập nghĩa là bạn chấp nhận \u0001 và \u0002');
    // The empty last piece proves that the text ends with a closing marker; the pieces at odd
    // positions are the marked ones.
    expect(vi.siHeading.split('**')).toEqual(['Xem xe bán hàng rong gần bạn, ', 'trực tiếp', '']);
    expect(vi.siBand.split('**')).toEqual(['Một tài khoản để ', 'tìm quán', ' và ', 'mở quán của bạn', '']);
    const months = vi.scMonths.split(' ');
    expect([months.length, months[0], months[11]]).toEqual([12, 'Th1', 'Th12']);
    // Two pieces mean that the bold phrase occurs exactly once in the title.
    expect(vi.vd34MapTitleName.split(vi.vd34MapBold)).toHaveLength(2);
    expect(vi.vd34MapTitleShop.split(vi.vd34MapBold)).toHaveLength(2);
  });
});
