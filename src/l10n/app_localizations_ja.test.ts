/*
 * Checks the Japanese text catalogue against exact wordings and against writing rules that hold
 * for the whole catalogue. One Japanese instance and one English instance are made at load and
 * shared by the tests, which only read them, so the tests need no order among themselves. Texts
 * that take arguments are called on the Japanese instance, while fixed texts are looked up by key
 * in a map built once from it. The English instance serves as the reference for soundness and for
 * spotting texts that read the same in both languages.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const ja = new AppLocalizationsJa();
const en = new AppLocalizationsEn();
/**
 * Key to finished text, with sample arguments already filled in where a text takes them; the style
 * loop below walks all of it.
 */
const texts = allTexts(ja);

// Japanese, Latin or a figure meeting another without the blank between them
const jp = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー';
/**
 * Matches two neighbouring characters, one Japanese and one ASCII letter or digit, in either
 * order: "5km先" matches at "m先", "5 km 先です" does not. The u flag is required for \p{Script=…}. The
 * long vowel mark ー is listed by itself because Unicode does not assign it to the Katakana script.
 * With no g flag, repeated test() calls start from the beginning each time.
 */
const tightScripts = new RegExp(`[${jp}][0-9A-Za-z]|[0-9A-Za-z][${jp}]`, 'u');
// the sample arguments of allTexts (T0, V1, …), which would otherwise meet Japanese words
const sampleMarker = /[TV]\d/g;

describe('the Japanese catalogue', () => {
  it('is the one the loader makes for "ja", and it is sound', async () => {
    const made = await loadAppLocalizations({ languageCode: 'ja' });
    // The class check ties the loader to the catalogue under test, since the soundness checks run
    // on the shared instance and not on the loaded one.
    expect(made).toBeInstanceOf(AppLocalizationsJa);
    expect(made.localeName).toBe('ja');
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(catalogueProblems(ja, en)).toEqual([]);
    expect(sharedTextProblems(ja)).toEqual([]);
  });

  it('shows English only where Japanese writes the same', () => {
    // The list is compared whole and in order, so a newly added text that equals the English one
    // fails here until it is translated or listed, and a listed text that gets its own wording
    // must be taken off.
    expect(textsLikeReference(ja, en)).toEqual([
      // the product name, units and signs
      'abAppTitle',
      'blKm',
      'blM',
      'mDistKm',
      'mcBrand',
      'odItem',
      'sessElsewhereOk',
    ]);
  });

  // Each row holds a title, a call and the exact result. The plural rows go around the edges: only
  // 1 selects the one text, while 0, 2 and -1 take the other. cs45OpenInApp shows the two forms
  // apart, as 最寄りは appears for 2 but not for 1. In tt10Bought the second argument is written
  // first, so (2, 0) reads "0 回中 2 回購入".
  it.each([
    ['a plural at 0 takes the other text', (s: AppLocalizations) => s.ssCallItems(0), '0 品'],
    ['a plural at 1 takes the one text', (s: AppLocalizations) => s.ssCallItems(1), '1 品'],
    ['a plural at 2 takes the other text', (s: AppLocalizations) => s.ssCallItems(2), '2 品'],
    ['a plural at -1 takes the other text', (s: AppLocalizations) => s.ssCallItems(-1), '-1 品'],
    [
      'a plural writes a large count without grouping',
      (s: AppLocalizations) => s.rtStar(1000000),
      '星 1000000 つ',
    ],
    [
      'the one text of a plural with a second argument',
      (s: AppLocalizations) => s.cs45OpenInApp(1, 3),
      '現在アプリで 1 台の屋台が営業中 · 3 km 先です',
    ],
    [
      'the other text of a plural with a second argument',
      (s: AppLocalizations) => s.cs45OpenInApp(2, 3),
      '現在アプリで 2 台の屋台が営業中 · 最寄りは 3 km 先です',
    ],
    [
      'a plural chosen by its second argument, one',
      (s: AppLocalizations) => s.tt10Bought(0, 1),
      '1 回中 0 回購入',
    ],
    [
      'a plural chosen by its second argument, other',
      (s: AppLocalizations) => s.tt10Bought(2, 0),
      '0 回中 2 回購入',
    ],
    [
      'a plural whose one text still shows the radius',
      (s: AppLocalizations) => s.cmSheetSubRadius(5, 1),
      '5 km 以内 · 営業中 1 店',
    ],
    ['days ago at -1', (s: AppLocalizations) => s.mAgoDays(-1), '-1 日前'],
    ['hours ago at 1', (s: AppLocalizations) => s.mAgoHours(1), '1 時間前'],
    [
      'the rating of one customer',
      (s: AppLocalizations) => s.rtShopSemantic('4.5', 1),
      '1 人のお客さんによる平均 4.5 つ星',
    ],
    ['Monday', (s: AppLocalizations) => s.wkDayFull('1'), '月曜日'],
    ['Saturday', (s: AppLocalizations) => s.wkDayFull('6'), '土曜日'],
    ['Sunday for 7', (s: AppLocalizations) => s.wkDayFull('7'), '日曜日'],
    ['Sunday for 0', (s: AppLocalizations) => s.wkDayFull('0'), '日曜日'],
    ['Sunday for an empty text', (s: AppLocalizations) => s.wkDayFull(''), '日曜日'],
    ['the part after the last full stop', (s: AppLocalizations) => s.wkDayFull('Weekday.2'), '火曜日'],
    ['at most 14 time slots', (s: AppLocalizations) => s.scTooMany(14), '時間帯は 14 個まで'],
    [
      'at most 60 days off',
      (s: AppLocalizations) => s.scOffTrimmed(60, '3月5日'),
      '休業日は 60 日まで保存できます。3月5日 まで保存しました。',
    ],
    ['at most 20 menu items', (s: AppLocalizations) => s.vfMenuTooMany(20), 'メニューは 20 品まで'],
    ['pick up to 3', (s: AppLocalizations) => s.spkHint('3'), '3 個まで選べます'],
    [
      'at most 3 categories',
      (s: AppLocalizations) => s.spkMaxCats('3'),
      'カテゴリーは 3 個までです。先にどれかをタップして外してください',
    ],
    ['up to 5 own entries', (s: AppLocalizations) => s.spkMaxItems('5'), '自分で追加できるのは 5 個までです'],
    [
      'other customers while a job runs',
      (s: AppLocalizations) => s.cs66NoteOn1(3),
      '依頼中でも、3 件までは他のお客さんが呼べます',
    ],
    ['jobs at the same time', (s: AppLocalizations) => s.cs66OnRest(3), '最大 3 件まで同時に受けられます'],
    ['the several-jobs row when on', (s: AppLocalizations) => s.cs66RowOn(3), 'オン · 最大 3 件'],
    [
      'the sign-in markers',
      (s: AppLocalizations) => s.siTerms('\u0001', '\u0002'),
      'ログインすると、\u0001と\u0002に同意したことになります',
    ],
    [
      'the copied support address',
      (s: AppLocalizations) => s.cs22EmailCopied('support@mavek.app'),
      'この端末にメールアプリがありません。運営のメールアドレスをコピーしました：support@mavek.app',
    ],
    [
      'an empty name keeps the words around it',
      (s: AppLocalizations) => s.accSignedInToast(''),
      'ログインしました。こんにちは、さん',
    ],
    ['an empty shop keeps its particle', (s: AppLocalizations) => s.cs63Title(''), ' に来てもらいますか？'],
    ['an empty until keeps the rest', (s: AppLocalizations) => s.csSuspUntilTitle(''), ' まで呼び出し停止'],
    ['a span of days, month first', (s: AppLocalizations) => s.scDateSpan('5', '7', '3月'), '3月5日〜7日'],
    ['a date, month first', (s: AppLocalizations) => s.scDate('5', '3月'), '3月5日'],
    ['a step count', (s: AppLocalizations) => s.kvStepOf(2, 4), 'ステップ 2 / 4'],
    ['seconds attach to the number', (s: AppLocalizations) => s.cs64Elapsed(9), '9秒'],
    [
      'the baht sign before an estimate',
      (s: AppLocalizations) => s.ssCallItemsEst(2, '120'),
      '2 品 · 約 ฿120',
    ],
    ['the baht word after a price', (s: AppLocalizations) => s.ssPriceBaht('40'), '40 バーツ'],
    [
      'the baht word after a budget chip, as after a price',
      (s: AppLocalizations) => s.odBudgetChip(100),
      '100 バーツ',
    ],
    [
      'a category joins its words',
      (s: AppLocalizations) => s.blCatOffToast('麺類'),
      '麺類の屋台の通知をオフにしました',
    ],
    ['a name with さん', (s: AppLocalizations) => s.navArriveCustomer('トン'), 'トン さんに到着'],
  ] as const)('%s', (_, text, expected) => {
    // toBe compares every character, so a blank lost beside a figure or a name fails too.
    expect(text(ja)).toBe(expected);
  });

  // Fixed texts held word for word, including blank lines and signs; changing the wording in the
  // catalogue means changing it here as well.
  it.each([
    [
      'accDeleteDialogBody',
      'アプリ内のお店の情報、メニュー、アカウントは完全に削除され、元に戻せません。\n\n次に、ご本人確認のため Google アカウントをもう一度選びます。',
    ],
    [
      'vhAlwaysDialogBody',
      'Mavek は、お店が営業中の間、アプリを閉じているときや使用していないときも、お客さんにお店を地図で表示するために位置情報を収集します。\n\nお店の位置はアプリのサーバーに送信され、アプリを開いた誰もが見ることができます。閉店すると、アプリはすぐに位置情報の使用を停止します。\n\n次に「常に許可」を選んでください。',
    ],
    [
      'ssHideBody',
      'このお店はこのスマホの地図やお店リストに表示されなくなり、通知も届きません。お店には知らされません。\n\n元に戻すには、右上の人のアイコン → 非表示のお店 をタップします。',
    ],
    ['vmToVendBodyOpen', 'お店は営業中です\n依頼とお店の地図に戻ります'],
    [
      'blFavEmpty',
      'お気に入りはまだありません · お店の ♡ をタップすれば、ここからワンタップで通知を設定できます',
    ],
    [
      'vcProtect',
      '🛡️ 私たちが守ります。待ち合わせ場所に着いてもお客さんがいなければ「いなかった」をタップすると、そのお客さんの呼び出しはすぐに停止されます（1 回目は 7 日間、それ以降は永久）',
    ],
    ['appName', 'Mavek – 近くの移動屋台'],
    ['langTitle', '言語 / Language'],
    ['cs54Baht', 'バーツ'],
  ] as const)('%s keeps its given text', (key, expected) => {
    expect(texts.get(key)).toBe(expected);
  });

  it('marks the emphasis and the months so that the screens can cut them', () => {
    // Splitting at ** leaves the marked parts at odd positions: "a **b** c" gives "a ", "b", " c",
    // and index 1 is kept.
    const emphasised = (text: string) => text.split('**').filter((_, i) => i % 2 === 1);
    expect(emphasised(ja.siHeading)).toHaveLength(1);
    expect(emphasised(ja.siBand)).toHaveLength(2);
    // The month is found by its position, so there must be exactly twelve parts with one blank
    // between them; a double blank would add an empty part and shift the months after it.
    expect(ja.scMonths.split(' ')).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
  });

  it.each([
    ['accDeleteDialogBody', 2],
    ['cs37DeleteBody', 2],
    ['ssHideBody', 2],
    ['vhAlwaysDialogBody', 4],
    ['vfNewShopSubtitle', 1],
    ['vmToCustBody', 1],
    ['vmToVendBody', 1],
    ['vmToVendBodyOpen', 1],
  ] as const)('%s keeps its %i line breaks', (key, breaks) => {
    // n breaks cut a text into n + 1 parts. A blank line counts as two breaks, so
    // accDeleteDialogBody with one blank line gives 3 parts, the middle one empty.
    expect(ja[key].split('\n')).toHaveLength(breaks + 1);
  });

  it('writes full-width marks, half-width figures, the blank between scripts and around the separator', () => {
    // the texts whose figures attach as given: seconds, month numbers and days of a date
    const attached = new Set(['cs64Elapsed', 'scDate', 'scDateSpan', 'scMonths']);
    // Faults are gathered over all texts and compared once at the end, so a single run names every
    // offending key.
    const faults: string[] = [];
    for (const [key, raw] of texts) {
      // Without this a sample such as T0 directly before さん would count as a Latin letter or
      // figure touching Japanese.
      const text = raw.replace(sampleMarker, '');
      // prPublicNote is exempt from this rule alone; the other rules still apply to it.
      if (key !== 'prPublicNote' && /[?!:;()]/.test(text)) faults.push(`${key}: half-width mark`);
      if (/[０-９Ａ-Ｚａ-ｚ]/.test(text)) faults.push(`${key}: full-width figure or letter`);
      if (/["“”『』]/.test(text)) faults.push(`${key}: quotation marks other than 「」`);
      // The exempt keys hold forms like "9秒" and "3月5日", which this pattern would otherwise
      // report.
      if (!attached.has(key) && tightScripts.test(text)) faults.push(`${key}: no blank between scripts`);
      // the separator stands between blanks, but right after a full-width parenthesis
      if (/） ·/.test(text) || text.replace(/ · |）· /g, '').includes('·')) {
        // Reached in two cases: a blank between ） and the separator, or a separator still present
        // once the correct forms " · " and "）· " are removed. "オン · 最大" leaves none behind, while
        // "オン ·最大" keeps its separator and is reported.
        faults.push(`${key}: separator without its blanks`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Pairs of a text and the label it mentions, so that renaming a button or title also forces a
  // change in the sentences that send the reader to it. A text quoting two labels has two rows, as
  // vcHow3 does.
  it.each([
    ['ctNoCallToast', 'ssCallButton'],
    ['vcHow1', 'ssCallButton'],
    ['vcHow3', 'vcAccept'],
    ['vcHow3', 'vcDecline'],
    ['xp13SafetyTip', 'vcDecline'],
    ['vcProtect', 'vcNoShow'],
    ['vd03ListFoot', 'vd03NoPickup'],
    ['nt08Body', 'tt10NoBuy'],
    ['ceOrder', 'odSeeFirst'],
    ['cs66NoteOff2', 'ceFull'],
    ['vfNoPriceNote', 'ssAskVendor'],
    ['kvBatteryFallbackHint', 'spXiaomiNoRestrictions'],
    ['locGpsOffVendor', 'vhOpenShop'],
    ['vfRegisteredToast', 'vhOpenShop'],
    ['hsHint', 'hsUnhide'],
    ['xp09OpenFailed', 'xp09Copy'],
    ['cs58AiNote', 'cs58SeeOriginal'],
    ['csEndLater30Body', 'ra22FollowShop'],
    ['vmIntroSwitch', 'vmTabCustomer'],
    ['vmToCustBody', 'vhMyShopTitle'],
    ['vmSwitchInfoBack', 'vhMyShopTitle'],
    ['prMineEmptySub', 'prButton'],
    ['prSentInfo', 'prMineTitle'],
    ['vmEventsOnRest', 'evFormTitle'],
    ['vmIntroCalls', 'vcSwitchTitle'],
    ['cs66NoteOn2', 'vmTabJobs'],
  ] as const)('%s quotes the label of %s as it reads', (key, label) => {
    // The label is read from the catalogue and must fill the brackets completely. vcProtect, for
    // example, quotes only 「いなかった」, so its row passes only while vcNoShow reads exactly いなかった.
    expect(texts.get(key)).toContain(`「${ja[label]}」`);
  });
});
