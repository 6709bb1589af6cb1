/*
 * Checks the Korean texts by calling them with fixed input and comparing the exact wording, and by
 * scanning the whole catalogue for rules that hold across keys. One Korean and one English
 * instance are made when the module loads and shared by the tests, which only read them, so the
 * tests need no order among themselves. Texts are reached in two ways: directly as members of the
 * instance, or by key through the collection built from it. The English instance serves as the
 * reference for finding gaps and untranslated texts.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKo } from './app_localizations_ko';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const ko = new AppLocalizationsKo();
const en = new AppLocalizationsEn();
/**
 * Built once from the instance above and used both for lookup by key and for walking over key and
 * text pairs, so a text missing here also escapes the scan for marks and blanks.
 */
const texts = allTexts(ko);

describe('the Korean catalogue', () => {
  it('is the one the loader makes for "ko", and it is sound', async () => {
    // The loader is awaited and its result checked by class, so falling back to another language
    // would fail here. The two catalogue checks below run on the shared instance, which is of that
    // same class.
    const made = await loadAppLocalizations({ languageCode: 'ko' });
    expect(made).toBeInstanceOf(AppLocalizationsKo);
    expect(made.localeName).toBe('ko');
    // The helpers return lists of problems, and comparing with an empty list makes a failure print
    // the entries found, not just a false.
    expect(catalogueProblems(ko, en)).toEqual([]);
    expect(sharedTextProblems(ko)).toEqual([]);
  });

  it('shows English only where Korean writes the same', () => {
    // The comparison is exact and ordered: a Korean text that newly equals the English one fails
    // until its key is added, and a listed key that gets its own wording must be taken out.
    expect(textsLikeReference(ko, en)).toEqual([
      // the product name, units and signs
      'abAppTitle',
      'blKm',
      'blM',
      'mDistKm',
      'odBudgetChip',
      'odItem',
      'ssPriceBaht',
    ]);
  });

  // Each row holds a title, a call and the full expected text. Rows that differ only in a count
  // pin the choice of wording: with distance 3, count 1 ends in a plain distance, while count 2
  // speaks of the nearest one. Where Korean reverses the order, the arguments differ so that a
  // swap shows: step 2 of 4 gives "4단계 중 2단계". Empty arguments must leave the surrounding words
  // and particles in place.
  it.each([
    ['a plural at 0 takes the other text', (s: AppLocalizations) => s.ssCallItems(0), '0개'],
    ['a plural at 1 takes the one text', (s: AppLocalizations) => s.ssCallItems(1), '1개'],
    ['a plural at 2 takes the other text', (s: AppLocalizations) => s.ssCallItems(2), '2개'],
    ['a plural at -1 takes the other text', (s: AppLocalizations) => s.ssCallItems(-1), '-1개'],
    [
      'a plural writes a large count without grouping',
      (s: AppLocalizations) => s.rtStar(1000000),
      '별 1000000개',
    ],
    [
      'the one text of a plural with a second argument',
      (s: AppLocalizations) => s.cs45OpenInApp(1, 3),
      '지금 앱에서 수레 1대가 영업 중 · 3 km 거리',
    ],
    [
      'the other text of a plural with a second argument',
      (s: AppLocalizations) => s.cs45OpenInApp(2, 3),
      '지금 앱에서 수레 2대가 영업 중 · 가장 가까운 곳은 3 km',
    ],
    [
      'a plural chosen by its second argument, one',
      (s: AppLocalizations) => s.tt10Bought(0, 1),
      '1번 중 0번 구매',
    ],
    [
      'a plural chosen by its second argument, other',
      (s: AppLocalizations) => s.tt10Bought(2, 0),
      '0번 중 2번 구매',
    ],
    [
      'a plural whose one text still shows the radius',
      (s: AppLocalizations) => s.cmSheetSubRadius(5, 1),
      '5 km 이내 · 1곳 영업 중',
    ],
    ['days ago at -1', (s: AppLocalizations) => s.mAgoDays(-1), '-1일 전'],
    ['hours ago at 1', (s: AppLocalizations) => s.mAgoHours(1), '1시간 전'],
    [
      'the rating of one customer',
      (s: AppLocalizations) => s.rtShopSemantic('4.5', 1),
      '손님 1명의 평균 별점 4.5',
    ],
    ['Monday', (s: AppLocalizations) => s.wkDayFull('1'), '월요일'],
    ['Saturday', (s: AppLocalizations) => s.wkDayFull('6'), '토요일'],
    ['Sunday for 7', (s: AppLocalizations) => s.wkDayFull('7'), '일요일'],
    ['Sunday for 0', (s: AppLocalizations) => s.wkDayFull('0'), '일요일'],
    ['Sunday for an empty text', (s: AppLocalizations) => s.wkDayFull(''), '일요일'],
    ['the part after the last full stop', (s: AppLocalizations) => s.wkDayFull('Weekday.2'), '화요일'],
    ['at most 14 time slots', (s: AppLocalizations) => s.scTooMany(14), '최대 14개 시간대'],
    [
      'at most 60 days off',
      (s: AppLocalizations) => s.scOffTrimmed(60, '3월 5일'),
      '휴무일은 최대 60일까지 저장할 수 있어요. 3월 5일까지 저장했어요.',
    ],
    ['at most 20 menu items', (s: AppLocalizations) => s.vfMenuTooMany(20), '메뉴는 최대 20개'],
    ['pick up to 3', (s: AppLocalizations) => s.spkHint('3'), '최대 3개 고르기'],
    [
      'at most 3 categories',
      (s: AppLocalizations) => s.spkMaxCats('3'),
      '최대 3개 종류. 먼저 하나를 탭해서 빼세요',
    ],
    [
      'up to 5 own entries',
      (s: AppLocalizations) => s.spkMaxItems('5'),
      '직접 최대 5개까지 추가할 수 있어요',
    ],
    [
      'other customers while a job runs',
      (s: AppLocalizations) => s.cs66NoteOn1(3),
      '일하는 중에도 다른 손님이 부를 수 있어요, 최대 3건',
    ],
    ['jobs at the same time', (s: AppLocalizations) => s.cs66OnRest(3), '동시에 최대 3건'],
    ['the several-jobs row when on', (s: AppLocalizations) => s.cs66RowOn(3), '켜짐 · 최대 3건'],
    [
      'the sign-in markers',
      (s: AppLocalizations) => s.siTerms('\u0001', '\u0002'),
      '로그인하면 \u0001 및 \u0002에 동의하는 거예요',
    ],
    [
      'the copied support address',
      (s: AppLocalizations) => s.cs22EmailCopied('support@mavek.app'),
      '이 휴대폰에 이메일 앱이 없어요. 팀 이메일 주소를 복사했어요: support@mavek.app',
    ],
    [
      'an empty name keeps the words around it',
      (s: AppLocalizations) => s.accSignedInToast(''),
      '로그인했어요. 안녕하세요, 님',
    ],
    ['an empty shop keeps its particle', (s: AppLocalizations) => s.cs63Title(''), '을(를) 부를까요?'],
    ['an empty until keeps the rest', (s: AppLocalizations) => s.csSuspUntilTitle(''), '까지 부르기 정지'],
    ['a span of days, month first', (s: AppLocalizations) => s.scDateSpan('5', '7', '3월'), '3월 5–7일'],
    ['a date, month first', (s: AppLocalizations) => s.scDate('5', '3월'), '3월 5일'],
    ['a step count, total first', (s: AppLocalizations) => s.kvStepOf(2, 4), '4단계 중 2단계'],
    ['a job of a total, total first', (s: AppLocalizations) => s.vcJobOf(1, 3), '3건 중 1번째'],
    ['an empty street keeps its particle pair', (s: AppLocalizations) => s.navOnto(''), '(으)로'],
    ['an empty shop in quotes', (s: AppLocalizations) => s.ssHideTitle(''), '""을(를) 숨길까요?'],
    [
      'the baht sign before an estimate',
      (s: AppLocalizations) => s.ssCallItemsEst(2, '120'),
      '2개 · 약 ฿120',
    ],
    [
      'the baht word after a budget',
      (s: AppLocalizations) => s.odBudgetAbout(150),
      '손님이 약 150바트를 쓸 거예요',
    ],
    ['the average after the count', (s: AppLocalizations) => s.rtOwnAvg('4.5', 12), '손님 12명 중 4.5'],
    [
      'the phone number with its particle',
      (s: AppLocalizations) => s.cs49PhoneNum('0812345678'),
      '0812345678로 전화',
    ],
  ] as const)('%s', (_, text, expected) => {
    // The title is used only by the test name. The match is exact, so blanks, particles and
    // punctuation count too.
    expect(text(ko)).toBe(expected);
  });

  // These texts are compared whole, line breaks and quotation marks included, so any change of
  // wording has to be made here as well.
  it.each([
    [
      'accDeleteDialogBody',
      '앱에 있는 가게 정보, 메뉴, 계정이 영구 삭제돼요. 되돌릴 수 없어요.\n\n다음 단계에서 본인 확인을 위해 Google 계정을 다시 선택해요.',
    ],
    [
      'vhAlwaysDialogBody',
      'Mavek는 가게가 열려 있는 동안 앱이 닫혀 있거나 사용 중이 아닐 때도 지도에서 손님에게 가게를 보여 주기 위해 위치 정보를 수집해요.\n\n가게 위치는 앱 서버로 전송되고 앱을 여는 누구나 볼 수 있어요. 가게를 닫으면 앱은 즉시 위치 사용을 멈춰요.\n\n다음으로 "항상 허용"을 선택하세요.',
    ],
    ['vmToCustBody', '가게가 닫혀 있어서 손님이 나를 볼 수 없어요\n"내 가게" 버튼으로 돌아오세요'],
    ['blPageNearTitle', "'가까이'의 거리"],
    ['vcHow3', '👆 5분 안에 "가는 중이에요" 또는 "지금은 안 돼요"를 탭 · 응답 안 해도 불이익 없음'],
    [
      'vcProtect',
      "🛡️ 저희가 지켜 드려요. 만날 장소에 도착했는데 손님이 없으면 '손님 없음'을 탭하세요. 그 손님의 부르기가 즉시 정지돼요 (처음엔 7일, 그다음엔 영구)",
    ],
    ['appName', 'Mavek – 내 주변 길거리 노점'],
    ['mcStyleSub', '눈이 편하고 상인이 잘 보이도록 Mavek가 디자인했어요'],
    ['cs54Baht', '바트'],
  ] as const)('%s keeps its given text', (key, expected) => {
    expect(texts.get(key)).toBe(expected);
  });

  it('marks the emphasis and the months so that the screens can cut them', () => {
    // Splitting at the double asterisks puts the marked parts at odd positions: "a **b** c"
    // becomes "a ", "b", " c", and only index 1 is kept. A text without markers yields an empty
    // list.
    const emphasised = (text: string) => text.split('**').filter((_, i) => i % 2 === 1);
    expect(emphasised(ko.siHeading)).toHaveLength(1);
    expect(emphasised(ko.siBand)).toHaveLength(2);
    // The months are one string cut at single blanks, so the order must run from 1월 to 12월, and a
    // doubled blank would add an empty entry and fail.
    expect(ko.scMonths.split(' ')).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}월`));
    // Each day label must be exactly one UTF-16 unit long, which a composed Hangul syllable is.
    expect([ko.scD1, ko.scD2, ko.scD3, ko.scD4, ko.scD5, ko.scD6, ko.scD7].map((d) => d.length)).toEqual(
      Array(7).fill(1),
    );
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
    // Splitting gives one piece more than there are breaks. A blank line between paragraphs counts
    // as two breaks, so a body of three paragraphs has 4 breaks and 5 pieces.
    expect(ko[key].split('\n')).toHaveLength(breaks + 1);
  });

  it('writes half-width marks without a blank before them, a counter on its figure, the separator between blanks', () => {
    // Faults are gathered over all texts before the one assertion, so a single run names every
    // offending key.
    const faults: string[] = [];
    for (const [key, text] of texts) {
      if (/[。、？！：（）「」『』“”‘’〜]/.test(text)) faults.push(`${key}: full-width or curly mark`);
      if (/ [.,?!:…]/.test(text)) faults.push(`${key}: blank before a mark`);
      // Correctly spaced separators are removed first, so a dot that remains lacks a blank on at
      // least one side.
      if (text.replace(/ · /g, '').includes('·')) faults.push(`${key}: separator without its blanks`);
      // The lookahead skips a counter syllable that begins a longer word: "3 개" is a fault, but "3
      // 일하는" is not, because 일 is followed by more Hangul. For "2 번째" the shorter 번 fails that
      // test and the longer 번째 matches.
      if (/[0-9] (개|명|건|곳|대|번|번째|단계|장|자|초|분|시간|일)(?![가-힣])/.test(text)) {
        faults.push(`${key}: blank before a counter`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Each row pairs a text with the label it mentions, so renaming a button without updating the
  // sentences that point to it fails here. One text may have several rows, one for each label it
  // quotes.
  it.each([
    ['ctNoCallToast', 'ssCallButton'],
    ['vcHow1', 'ssCallButton'],
    ['vcRowOnRest', 'ssCallButton'],
    ['vcHow3', 'vcAccept'],
    ['vcHow3', 'vcDecline'],
    ['vcIntroAnswer', 'vcDecline'],
    ['vcProtect', 'vcNoShow'],
    ['vd03ListFoot', 'vd03NoPickup'],
    ['nt08Body', 'tt10NoBuy'],
    ['ceOrder', 'odSeeFirst'],
    ['vfNoPriceNote', 'ssAskVendor'],
    ['kvBatteryFallbackHint', 'spXiaomiNoRestrictions'],
    ['modVfConsentText', 'vhOpenShop'],
    ['vmToVendBody', 'vhOpenShop'],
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
  ] as const)('%s quotes the label of %s as it reads', (key, label) => {
    const text = texts.get(key) ?? '';
    // Either straight quote style will do, but the marks must sit directly against the label, so a
    // label that is only part of a longer quoted phrase does not pass.
    expect([`"${ko[label]}"`, `'${ko[label]}'`].some((quoted) => text.includes(quoted))).toBe(true);
  });
});
