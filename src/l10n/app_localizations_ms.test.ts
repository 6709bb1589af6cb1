/*
 * Checks the Malay text catalogue against the English one and against fixed strings. One instance
 * of each catalogue is built when the module loads, and the tests only read from them. The first
 * two tests look at the catalogue as a whole: the class the lookup returns for "ms", the problem
 * lists from the test kit, and which texts equal the English ones. The table tests then pin single
 * results, mainly plural choice, argument order and written-in limits, and the last test looks at
 * how the two deletion texts end.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMs } from './app_localizations_ms';
import {
  catalogueProblems,
  type QuotedLabel,
  quotedLabelProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

/**
 * No locale is passed, so the catalogue runs under its default name 'ms', and that name is what
 * its plural methods hand to pluralForm in the cases below.
 */
const ms = new AppLocalizationsMs();
const en = new AppLocalizationsEn();

// The Malay texts that are the English ones.
const sameAsEnglish = [
  'abAppTitle',
  'blKm',
  'blM',
  'cs54Baht',
  'cs64Elapsed',
  'mAgoMinutesShort',
  'mDistKm',
  'modWhatMenu',
  'odBudgetChip',
  'odItem',
  // the plain "OK" of a dialog
  'sessElsewhereOk',
  'ssPriceBaht',
  'vfMenuLabel',
  'voBeta',
  'voMinSec',
  'voSec',
];

// Labels that other texts quote word for word.
const quotedLabels: readonly QuotedLabel[] = [
  ['vcHow1', 'ssCallButton'],
  ['vcRowOnRest', 'ssCallButton'],
  ['ctNoCallToast', 'ssCallButton'],
  ['vcHow3', 'vcAccept'],
  ['vcHow3', 'vcDecline'],
  ['vcIntroAnswer', 'vcAccept'],
  ['ceOrder', 'odSeeFirst'],
  ['vmToCustBody', 'vhMyShopTitle'],
  ['vmSwitchInfoBack', 'vhMyShopTitle'],
  ['vmToVendBody', 'vhOpenShop'],
  ['modVfConsentText', 'vhOpenShop'],
  ['csEndLater30Body', 'ra22FollowShop'],
  ['vd03ListFoot', 'vd03NoPickup'],
  ['vcProtect', 'vcNoShow'],
  ['prMineEmptySub', 'prButton'],
  ['prSentInfo', 'prMineTitle'],
  ['vfNoPriceNote', 'ssAskVendor'],
  ['vmIntroSwitch', 'vmTabCustomer'],
  ['cs58AiNote', 'cs58SeeOriginal'],
  ['xp09OpenFailed', 'xp09Copy'],
];

describe('the Malay catalogue', () => {
  it('is what the lookup builds for "ms", and sound', async () => {
    // The class is checked by instance, since another language's catalogue would offer the same
    // members. The three checks after it run on the shared ms object, not on the one returned
    // here.
    expect(await loadAppLocalizations({ languageCode: 'ms' })).toBeInstanceOf(AppLocalizationsMs);
    expect(catalogueProblems(ms, en)).toEqual([]);
    expect(sharedTextProblems(ms)).toEqual([]);
    expect(quotedLabelProblems(ms, quotedLabels)).toEqual([]);
  });

  it('differs from English but for the listed texts', () => {
    // toEqual compares order as well as content, so a newly shared word has to go into
    // sameAsEnglish at the place where textsLikeReference yields it.
    expect(textsLikeReference(ms, en)).toEqual(sameAsEnglish);
  });

  // The calls in the rows run while the tests are being collected, so a method that throws stops
  // the collection instead of failing a single row. The title prints both values as JSON, which
  // keeps an empty or space-ended text visible.
  it.each([
    // plurals: only exactly 1 takes the one form
    [ms.mAgoDays(0), '0 hari lalu'],
    [ms.mAgoDays(1), '1 hari lalu'],
    [ms.mAgoDays(2), '2 hari lalu'],
    [ms.mAgoDays(-1), '-1 hari lalu'],
    [ms.mAgoHours(-2), '-2 jam lalu'],
    [ms.rtStar(25), '25 bintang'],
    [ms.vfMenuNameLeft(11), '11 aksara lagi'],
    [ms.ssCallItems(1), '1 item'],
    [ms.ssCallItems(5), '5 item'],
    [ms.cs45OpenInApp(1, 3), '1 penjaja dibuka dalam aplikasi sekarang · ia 3 km dari sini'],
    [ms.cs45OpenInApp(2, 3), '2 penjaja dibuka dalam aplikasi sekarang · yang terdekat 3 km dari sini'],
    // the count is the second argument here
    [ms.tt10Bought(1, 3), 'Membeli 1 daripada 3 kali'],
    [ms.tt10Bought(4, 1), 'Membeli 4 daripada 1 kali'],
    [ms.cmSheetSubRadius(5, 1), 'Dalam 5 km · 1 gerai dibuka'],
    [ms.cmSheetSubRadius(5, 22), 'Dalam 5 km · 22 gerai dibuka'],
    // the select
    [ms.wkDayFull('1'), 'hari Isnin'],
    [ms.wkDayFull('6'), 'hari Sabtu'],
    [ms.wkDayFull('7'), 'hari Ahad'],
    [ms.wkDayFull('0'), 'hari Ahad'],
    [ms.wkDayFull(''), 'hari Ahad'],
    [ms.wkDayFull('Sunday'), 'hari Ahad'],
    [ms.wkDayFull('Weekday.2'), 'hari Selasa'],
    // fixed arguments, written in
    [ms.scTooMany(14), 'Sehingga 14 slot masa'],
    [ms.vfMenuTooMany(20), 'Maksimum 20 item menu'],
    [ms.cs66RowOn(3), 'Hidup · sehingga 3'],
    [ms.spkMaxItems('5'), 'Anda boleh tambah sehingga 5 item sendiri'],
    [ms.scOffTrimmed(60, '1 Mei'), 'Sehingga 60 hari cuti boleh disimpan. Disimpan sehingga 1 Mei.'],
    // arguments in another order than English, empty texts kept whole, plain digits
    [ms.scDate('5', 'Mac'), '5 Mac'],
    [ms.scDateSpan('3', '9', 'Mei'), '3–9 Mei'],
    [ms.cs36CloseAt(''), 'Tutup '],
    [ms.ssHideTitle(''), 'Sembunyikan ""?'],
    [ms.cs63Budget(1000), 'Lebih kurang 1000 baht'],
    [ms.scMonths.split(' ')[2], 'Mac'],
    [ms.scMonths.split(' ')[7], 'Ogo'],
  ])('%j is %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [ms.appName, 'Mavek – penjaja bergerak berhampiran anda'],
    [ms.scD7, 'Ahd'],
    [ms.mCatExFruit, 'Buah segar dan jeruk'],
    [ms.ssCallButton, 'Panggil ke sini'],
    [ms.langTitle, 'Bahasa / Language'],
    [ms.accShopA11y('Nasi', 'Buka'), 'Gerai saya Nasi, Buka, buka gerai'],
    [ms.cs02EditTitle('Mi'), 'Nama bahasa Inggeris bagi "Mi"'],
    [ms.csSuspMailSubject('A1'), 'Mavek: sila semak penggantungan panggilan saya (akaun A1)'],
  ])('gives the text %j as written', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('ends both deletion texts with the Google step alone', () => {
    for (const text of [ms.accDeleteDialogBody, ms.cs37DeleteBody]) {
      // lastIndexOf finds the last blank line and + 2 steps over its two newline characters,
      // leaving the final paragraph. Without a blank line the start would be -1 + 2 = 1, and
      // nearly the whole text would be examined.
      const last = text.slice(text.lastIndexOf('\n\n') + 2);
      expect(last).toContain('Google');
      expect(last).not.toContain('\n');
    }
  });
});
