/*
 * Checks the wording of the Simplified and Traditional Chinese message catalogues against rules of
 * style, against the English catalogue and against each other. Helpers find the keys by walking a
 * catalogue's prototypes, read the constants, call the methods with sample arguments and hand the
 * results on as maps from key to text. Each suite builds such maps up front; many of its tests
 * filter them with a predicate and compare the keys found with a written list of exceptions, often
 * an empty one. A new key is thus picked up by the rule checks by itself, while the lists have to
 * change together with the texts they name.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import { type ArgKind, constantArguments, methodArgs } from './catalogue_checks.testkit';

/**
 * One instance of each catalogue serves all the tests, which only read from them. English is the
 * reference for closing marks and for spotting texts left untranslated.
 */
const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();
const hant = new AppLocalizationsZhHant();

/**
 * Maps a key to its text. A constant goes by its bare name, a method by a label with its count,
 * such as `odItem(5)`. Entries stay in insertion order, and several expected lists below depend on
 * that order.
 */
type Texts = Map<string, string>;

/**
 * Lists the getters and methods a catalogue answers to, its own and the inherited ones. The walk
 * starts at the nearest prototype and stops before `Object.prototype`, so an override is met
 * before the member it replaces. Both lists come back sorted, which gives the maps built from them
 * a fixed order.
 */
function accessors(c: AppLocalizations): { getters: string[]; methods: string[] } {
  const getters: string[] = [];
  const methods: string[] = [];
  const seen = new Set<string>();
  for (let p = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      // A name met nearer to the instance wins: without `seen`, an overridden key would be listed
      // once for each prototype that defines it.
      if (name === 'constructor' || seen.has(name)) continue;
      seen.add(name);
      // The descriptor tells a getter from a method without running the getter, which reading
      // `p[name]` would do with the bare prototype as `this`.
      const d = Object.getOwnPropertyDescriptor(p, name)!;
      if (d.get) getters.push(name);
      else if (typeof d.value === 'function') methods.push(name);
    }
  }
  return { getters: getters.sort(), methods: methods.sort() };
}

/** The constant texts of a catalogue, by key. */
function constants(c: AppLocalizations): Texts {
  // The value is read through the instance, not the prototype that defines it, so a getter that
  // uses `this` sees the overrides of the catalogue under test.
  const read = c as unknown as Record<string, string>;
  return new Map(accessors(c).getters.map((key) => [key, read[key]!]));
}

// Plain ASCII values, so that a pronoun or a mark in the output comes from the catalogue.
const sample = (kind: ArgKind, i: number, count: number): unknown =>
  kind === 'count' ? count : kind === 'int' ? 40 + i : `v${i}`;

/** The texts of every method, once with counts of 1 and once with a count of 5. */
function methodTexts(c: AppLocalizations): Texts {
  // Calls each method twice and stores the results as `key(1)` and `key(5)`. Only arguments of
  // kind `count` vary between the calls, so a method without one yields the same text under both
  // labels, unless the text depends on something other than its arguments.
  const read = c as unknown as Record<string, (...args: unknown[]) => string>;
  // Fixed arguments take precedence over samples, position by position; where an entry is null or
  // undefined, the sample for that position is used.
  const fixed = constantArguments() as Record<string, readonly unknown[] | undefined>;
  const out: Texts = new Map();
  for (const key of accessors(c).methods) {
    // A method that `methodArgs` doesn't list is called with a single text argument, which becomes
    // `v0` unless a fixed one exists.
    const kinds = (methodArgs as Record<string, readonly ArgKind[] | undefined>)[key] ?? ['text'];
    for (const count of [1, 5]) {
      // For kinds `count`, `int`, `text` and no fixed values, the calls get 1, 41, `v2` and then
      // 5, 41, `v2`. The position is part of the sample, so arguments that swap places show up in
      // the text.
      const args = kinds.map((kind, i) => fixed[key]?.[i] ?? sample(kind, i, count));
      out.set(`${key}(${count})`, read[key]!.apply(c, args));
    }
  }
  return out;
}

/**
 * Returns the keys whose text passes the test, in map order and without the count suffix. A method
 * that passes for both counts is therefore returned twice, and callers that expect a list of
 * distinct names put the result through a `Set`.
 */
const keysWhere = (texts: Texts, test: (text: string) => boolean): string[] =>
  [...texts].filter(([, text]) => test(text)).map(([key]) => key.replace(/\(\d\)$/, ''));

// The texts that address the user with the polite pronoun; every other one says 你.
const politeKeys = [
  'cs02EditNote',
  'cs62NameSheetSub',
  'cs62NoPhoneSub',
  'cs62PhoneRow',
  'cs62PhoneSheetSub',
  'cs62RulesPrefix',
  'cs62Title',
  'cs63MeetHere',
  'cs63MeetMoved',
  'cs66NoteOff1',
  'cs66NoteOff2',
  'csEndVendorCancelledBody',
  'kvNotifBody',
  'navNoGps',
  'nt05ShopNoCallsYou',
  'ow01CallsOffSub',
  'prErrRate',
  'prMineSignIn',
  'prPublicNote',
  'prSentInfo',
  'prSentTitle',
  'prSheetSub',
  'prSignInFirst',
  'prTextHint',
  'r2bGoneBody',
  'rhEmpty',
  'rhEmptyHint',
  'rtThanks',
  'tt10CustNoBuyToast',
  'tt10EndNoBuy',
  'vd032PreorderOnRest',
  'vd03CnAcceptedTitle',
  'vd03EndDone',
  'vd03EndExpiredBody',
  'vd03EndVendorCancelledBody',
  'vd03IcNoAnswer',
  'vd03OrderedThis',
  'vd03PickupNote',
  'vd03WalkLine',
  'vd03WalkLinePlain',
  'vfSellEmpty',
  'vfSellHint',
  'vhAlwaysDialogBody',
  'vhAlwaysDialogTitle',
  'vmContactTitle',
  'vmEventsOnRest',
  'vmIntroArea',
  'vmIntroCalls',
  'vmIntroClean',
  'vmPausedTitle',
  'vmPending',
  'vmSwitchInfoOpen',
  'vmTelOff',
  'vmToCustBody',
  'vmToVendBody',
  'vmToVendBodyOpen',
  'vmVoiceOff',
  'voFreeSub',
  'voPhoneSub',
  'voThanks',
  'vxCsCustAsked',
  'xp132BlockedHint',
  'xp132UnblockBody',
  'xp13BlockPerson',
  'xp13ReportSentBlocked',
];

/**
 * The backslash is doubled because this is a string that goes into `new RegExp`. `\p{...}` is a
 * property class only under the `u` flag, so a pattern built from it needs that flag.
 */
const han = '\\p{Script=Han}';
/**
 * Catches both orders: `5公里` and `约5` match, `5 公里` doesn't. Without a `g` flag, `test` keeps no
 * position between calls, so the pattern can be reused for text after text.
 */
const hanNextToAscii = new RegExp(`${han}[A-Za-z0-9]|[A-Za-z0-9]${han}`, 'u');
const fullWidthMarks = '，。：；？！（）、“”';
/**
 * A blank on either side of a full-width mark matches. The marks go into a character class, so one
 * added to the string must not be special there, as `]` or `-` could be.
 */
const blankByMark = new RegExp(`[${fullWidthMarks}] | [${fullWidthMarks}]`);
// ASCII marks that stand for full-width ones; the grouping comma of a number and the dots of
// an address are the only ASCII ones left.
const asciiMarks = /[,.:;?!()"']/;
/**
 * Drops `5,000` from a text, then every unbroken run of characters with a dot inside it, along
 * with whatever touches that run. A dot that ends a run stays, since the pattern needs a character
 * after it, so an ASCII full stop at the end of a text is still found.
 */
const withoutNumbersAndAddresses = (text: string) => text.replace(/\d,\d{3}/g, '').replace(/\S+\.\S+/g, '');

/**
 * Pairs the English closing mark with the Chinese one. The order matters: the Traditional suite
 * takes just the first three pairs by position.
 */
const closingMarks: readonly [string, string][] = [
  ['.', '。'],
  ['?', '？'],
  ['!', '！'],
  [')', '）'],
  ['…', '…'],
];

/**
 * Compares in both directions: a text is reported if it lacks the mark English ends with, and also
 * if it has one English lacks. With English `Done!` and a text ending in `。`, the pairs for the
 * full stop and the exclamation mark both differ, so the text is reported twice. Every key must
 * exist in `reference`, or `endsWith` throws.
 */
function closingMarkProblems(texts: Texts, reference: Texts, marks = closingMarks): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const english = reference.get(key)!;
    for (const [ascii, own] of marks) {
      if (english.endsWith(ascii) !== text.endsWith(own)) problems.push(`${key}: ${text}`);
    }
  }
  return problems;
}

describe('the Simplified Chinese catalogue', () => {
  // These maps are built while the suite is being collected, before its tests run, and are shared
  // by them, so a test must not change them.
  const texts = constants(zh);
  const english = constants(en);
  const methods = methodTexts(zh);
  const everything: Texts = new Map([...texts, ...methods]);

  it('differs from English but for the product name and the texts without words', () => {
    expect([...texts].filter(([key, text]) => english.get(key) === text).map(([key]) => key)).toEqual([
      'abAppTitle',
    ]);
    const englishMethods = methodTexts(en);
    // One matching count is enough to put a method on this list; the suffix is then removed and
    // the `Set` merges `odItem(1)` with `odItem(5)`.
    const same = [...methods].filter(([key, text]) => englishMethods.get(key) === text).map(([key]) => key);
    expect([...new Set(same.map((key) => key.replace(/\(\d\)$/, '')))]).toEqual(['odBudgetChip', 'odItem']);
  });

  it('says 您 in exactly the listed texts, 你 in the others, and never both in one text', () => {
    // The comparison is exact, so a text that gains or loses 您 fails until `politeKeys` follows.
    // Both sides are sorted, the list as a copy, so its written order has no effect.
    expect([...new Set(keysWhere(everything, (text) => text.includes('您')))].sort()).toEqual(
      [...politeKeys].sort(),
    );
    expect(keysWhere(everything, (text) => text.includes('您') && text.includes('你'))).toEqual([]);
  });

  it('writes its marks full-width and ends a text where English does', () => {
    expect(keysWhere(texts, (text) => asciiMarks.test(withoutNumbersAndAddresses(text)))).toEqual([]);
    expect(closingMarkProblems(texts, english)).toEqual([]);
    // Curly quotes only, in pairs that open before they close.
    expect(keysWhere(everything, (text) => !/^[^“”]*(“[^“”]*”[^“”]*)*$/.test(text))).toEqual([]);
  });

  it('spaces Latin letters and digits from Han characters, and nothing from full-width marks', () => {
    const dates = new Set(['scMonths']);
    // Only constants are looked at here. In method texts an inserted value may rightly touch a Han
    // character, as in `3月5日`.
    expect(keysWhere(texts, (text) => hanNextToAscii.test(text)).filter((key) => !dates.has(key))).toEqual(
      [],
    );
    // One exception keeps the blank before its separator after a closing quote.
    expect(keysWhere(texts, (text) => blankByMark.test(text.replaceAll('” · ', '')))).toEqual([]);
    // Ties the exception to one key. The replacement above hides this pattern in whichever text
    // has it, so a second text using it is noticed only here.
    expect(keysWhere(texts, (text) => /” · /.test(text))).toEqual(['cs66NoteOff2']);
  });

  it('puts one blank each side of a separator, none after a closing bracket or quote', () => {
    // At the start or end of a text the captured neighbour is empty, which the check below
    // rejects, so a text may not begin or end with a separator. `）· 摊主` passes because a closing
    // bracket may stand directly before it. `matchAll` needs the `g` flag and works on a copy of
    // the pattern, so no position carries over between texts.
    const separators = /(^|.)·(.|$)/gu;
    const bad = keysWhere(everything, (text) =>
      [...text.matchAll(separators)].some(([, before, after]) => after !== ' ' || !/[ ）”]/.test(before!)),
    );
    expect(bad).toEqual([]);
  });

  it('joins alternatives with a spaced slash and goes on after an ellipsis with a blank, but in one text each', () => {
    expect(keysWhere(texts, (text) => /\S\/|\/\S/.test(withoutNumbersAndAddresses(text)))).toEqual([
      'errCmdRate',
    ]);
    // An ellipsis at the very end passes, since the pattern needs a following character. A doubled
    // ellipsis is reported, because the second one is not a blank.
    expect(keysWhere(texts, (text) => /…[^ ]/.test(text))).toEqual(['nt42CheckingPhoto']);
  });

  it('names the buttons it quotes by their own labels', () => {
    // Each pair holds a text and the label it must quote. Labels are read from the catalogue, so
    // renaming a button without its mentions fails. `vcHow3` stands twice because it quotes two
    // buttons.
    for (const [text, label] of [
      [zh.ctNoCallToast, zh.ssCallButton],
      [zh.ceOrder, zh.odSeeFirst],
      [zh.vfRegisteredToast, zh.vhOpenShop],
      [zh.hsHint, zh.hsUnhide],
      [zh.xp09OpenFailed, zh.xp09Copy],
      [zh.vfNoPriceNote, zh.ssAskVendor],
      [zh.vcHow1, zh.ssCallButton],
      [zh.vcHow3, zh.vcAccept],
      [zh.vcHow3, zh.vcDecline],
      [zh.cs58AiNote, zh.cs58SeeOriginal],
      [zh.prMineEmptySub, zh.prButton],
      [zh.vmIntroSwitch, zh.vmTabCustomer],
    ] as const) {
      expect(text).toContain(`“${label}”`);
    }
  });

  // The rows cover counts where the wording may change and empty arguments. `cs45OpenInApp` says
  // `距你 3 公里` for one stall but `最近的距你 3 公里` for two. The control characters given to `siTerms`
  // must come back untouched and in their places.
  it.each<[string, unknown[], string]>([
    ['mAgoDays', [1], '1 天前'],
    ['mAgoDays', [21], '21 天前'],
    ['mAgoHours', [0], '0 小时前'],
    ['cmSheetSubRadius', [2, 1], '2 公里内 · 1 家店营业中'],
    ['cmSheetSubRadius', [2, 22], '2 公里内 · 22 家店营业中'],
    ['cs45OpenInApp', [1, 3], '应用中现在有 1 个摊位营业 · 距你 3 公里'],
    ['cs45OpenInApp', [2, 3], '应用中现在有 2 个摊位营业 · 最近的距你 3 公里'],
    ['ssCallItemsEst', [1, '120'], '1 样商品 · 约 ฿120'],
    ['ssCallItemsEst', [3, '120'], '3 样商品 · 约 ฿120'],
    ['blCatRowOn', ['水果', '1 公里'], '已开提醒：1 公里 内的水果摊贩 · 点按关闭'],
    ['stCatOnToastFixed', ['水果', '1 公里'], '当 1 公里 内有水果店铺开门时，你会收到一次提醒'],
    ['rtShopSemantic', ['4.5', 1], '1 位顾客评分，平均 4.5 星'],
    ['rtShopSemantic', ['4.5', 12], '12 位顾客评分，平均 4.5 星'],
    ['tt10Bought', [3, 1], '1 次中购买 3 次'],
    ['tt10Bought', [3, 5], '5 次中购买 3 次'],
    ['scDate', ['5', '3月'], '3月5日'],
    ['scDateSpan', ['5', '9', '3月'], '3月5–9日'],
    ['accSignedInToast', [''], '已登录，你好 '],
    ['ssHideTitle', [''], '隐藏“”？'],
    ['odBudgetChip', [5000], '฿5000'],
    ['siTerms', ['\u0001', '\u0002'], '登录即表示你同意\u0001和\u0002'],
    ['vd34FilteredWord', ['w', '店名'], '未保存：“w”不能用于店名。请修改后重新保存。'],
    ['csSuspMailSubject', ['u1'], 'Mavek：请复核我的呼叫暂停（账号 u1）'],
  ])('%s%j gives its text', (key, args, expected) => {
    // The method is looked up by name, so it has to be applied to the catalogue to keep its
    // `this`. A misspelt key gives undefined and the next line throws.
    const method = (zh as unknown as Record<string, (...a: unknown[]) => string>)[key]!;
    expect(method.apply(zh, args)).toBe(expected);
  });

  it.each<[string, string]>([
    // categories
    ['mCatGrill', '烧烤与油炸'],
    ['mCatExDessert', '泰式甜点、蛋糕、面包、印度煎饼'],
    ['mCatExCoffee', '咖啡、泰式古早咖啡、茶'],
    // telling texts
    ['appName', 'Mavek – 附近的流动摊贩'],
    ['blFavEmpty', '还没有收藏 · 在店铺上点 ♡，就能在这里一键设置提醒'],
    ['ccRuleFree', '可免费取消：摊主接单前 · 接单后 1 分钟内（每周一次）· 摊主迟到超过 10 分钟'],
    ['odBudgetBad', '请输入 1 到 5,000 之间的数字'],
    [
      'vcProtect',
      '🛡️ 我们为你撑腰。如果你到了碰头点顾客却不在，点“人不在”，该顾客的呼叫功能会立即暂停（第一次 7 天，之后永久）',
    ],
    ['cs66NoteOff1', '有 1 单进行中时，其他顾客在订单结束前无法呼叫您'],
    // texts the Traditional catalogue takes over
    ['ceActive', '你已在呼叫另一家店（一次一家）'],
    ['cs02EditHint', '例如：Mango juice'],
    ['scOtherDaysClosed', '其他日子：休息'],
    ['voDecline', '拒接'],
    // words that the Traditional catalogue's notions quote from this one
    ['cs45SeeNearest', '查看最近的摊位'],
    ['hsTitle', '已隐藏的店铺'],
    ['chHint', '输入消息'],
    ['kvAllowButton', '点按允许'],
    ['ceSusp', '此账号的呼叫功能已暂停'],
  ])('%s is %s', (key, expected) => {
    // The map holds getters only: a key that is misspelt or belongs to a method gives undefined
    // and fails the comparison.
    expect(texts.get(key)).toBe(expected);
  });

  it('gives the weekday letters and the full weekday names', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => texts.get(`scD${d}`)).join('')).toBe('一二三四五六日');
    // Days are passed as strings. `0`, the empty string and a word must all give the same name as
    // `7`, so unexpected input still yields a weekday instead of an error.
    expect(['1', '6', '7', '0', '', 'Sunday'].map((d) => zh.wkDayFull(d))).toEqual([
      '星期一',
      '星期六',
      '星期日',
      '星期日',
      '星期日',
      '星期日',
    ]);
  });

  it('keeps three paragraphs in the always-allow dialog, naming the product', () => {
    // The paragraphs are separated by an empty line, so a single line break doesn't count as a new
    // one.
    const paragraphs = zh.vhAlwaysDialogBody.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]!.startsWith('Mavek 会收集您的位置数据')).toBe(true);
    expect(paragraphs[2]).toBe('接下来，请选择“始终允许”。');
  });
});

// The keys whose Traditional text is the Simplified one.
const inheritedConstants = [
  'abAppTitle',
  'accCancel',
  'apDarkModeTitle',
  'apThemeDark',
  'barUpdateButton',
  'blDone',
  'blPageTitle',
  'ceActive',
  'chQvHere',
  'cmMyLocationTooltip',
  'cmStaleLocations',
  'cs02EditHint',
  'cs58Original',
  'cs58SeeOriginal',
  'csCancelConfirm',
  'csCancelKeep',
  'csChat',
  'csEndCancelled',
  'fpLocation',
  'fpNotifications',
  'fpPhotos',
  'mCatExDrink',
  'mCatExIcecream',
  'mCatFruit',
  'mCatIcecream',
  'mCatOther',
  'modFieldName',
  'modGrpWeapons',
  'modReasonOther',
  'modWhatName',
  'mpHere',
  'navDirAhead',
  'navDirAheadLeft',
  'navDirAheadRight',
  'navRecenter',
  'pfUseButton',
  'prRemovePhoto',
  'rhNotNear',
  'rhReorder',
  'scD1',
  'scD2',
  'scD3',
  'scD4',
  'scD5',
  'scD6',
  'scD7',
  'scDaysOff',
  'scEveryDay',
  'scMonths',
  'scOtherDaysClosed',
  'scToday',
  'scTodayOff',
  'scTomorrow',
  'scTomorrowOff',
  'ssMore',
  'ssReasonOther',
  'stAskCardButton',
  'upCancel',
  'upFailTitle',
  'upMoveTitle',
  'upNow',
  'vcNoShow',
  'vcPageSound',
  'vd03ChipAtShop',
  'vd03ChipMaking',
  'vd03PickupRowPlain',
  'vd12BackToList',
  'vd26TakePhoto',
  'vfNameLabel',
  'vfRemovePhotoButton',
  'vfTakePhotoButton',
  'vmSwitchGo',
  'voChatInstead',
  'voDecline',
  'vxRsOther',
  'wtCancelCall',
];
/**
 * Kept apart from the constants because the test below looks up each of these under its `(1)` and
 * `(5)` labels.
 */
const inheritedMethods = [
  'blKm',
  'cs64Elapsed',
  'csFgTitle',
  'kvStepOf',
  'mAgoDays',
  'mAgoDaysShort',
  'mDistKm',
  'mpPhotoOf',
  'odBudgetChip',
  'odItem',
  'odWants',
  'prAddPhoto',
  'rhToday',
  'rhYesterday',
  'scDate',
  'scDateSpan',
  'scDayCount',
  'setVersion',
  'stFilterAll',
  'upForcedSub',
  'upNewVersion',
  'upSize',
  'vd17ReasonNote',
  'vhHotNear',
  'voMinSec',
  'voSec',
  'wkDayFull',
];
// Accessors that carry another key's text follow that key, so they are left out.
const aliases = new Set(Object.getOwnPropertyNames(AppLocalizations.prototype));

describe('the Traditional Chinese catalogue', () => {
  it("quotes the job sheet's \"can't come\" in the safety tip, not the call's decline button", () => {
    for (const [c, open, close] of [
      [zh, '“', '”'],
      [hant, '「', '」'],
    ] as const) {
      // Takes the label up to its full-width bracket, or the whole label if it has none.
      const words = c.vxRsCantGo.split('（')[0] ?? '';
      // If the label began with the bracket, `words` would be empty and the next line would merely
      // look for an empty pair of quotes.
      expect(words.length).toBeGreaterThan(1);
      expect(c.xp13SafetyTip).toContain(`${open}${words}${close}`);
      expect(c.xp13SafetyTip).not.toContain(c.vcDecline);
    }
  });

  const texts = constants(hant);
  const english = constants(en);
  const methods = methodTexts(hant);
  const everything: Texts = new Map([...texts, ...methods]);

  it('takes exactly the listed texts from the Simplified catalogue and has its own for the rest', () => {
    const simplified: Texts = new Map([...constants(zh), ...methodTexts(zh)]);
    // `keysWhere` with a test that is always true keeps every entry in order, so index `i` leads
    // from the bare key back to its label with the count. A predicate that dropped entries would
    // break this pairing. One differing count is enough to make the whole method differ.
    const differing = new Set(
      keysWhere(everything, () => true).filter((_, i) => {
        const label = [...everything.keys()][i]!;
        return everything.get(label) !== simplified.get(label);
      }),
    );
    // What remains has the Simplified text for both counts. The exact comparison below then fails
    // both when a listed text gets its own wording and when an unlisted one falls back to the
    // Simplified text.
    const same = accessors(hant)
      .getters.concat(accessors(hant).methods)
      .filter((key) => !aliases.has(key) && !differing.has(key));
    expect(same.sort()).toEqual([...inheritedConstants, ...inheritedMethods].sort());
    // A key whose text changes with its count is the Simplified one for every count.
    for (const key of inheritedMethods) {
      expect([methods.get(`${key}(1)`), methods.get(`${key}(5)`)]).toEqual([
        simplified.get(`${key}(1)`),
        simplified.get(`${key}(5)`),
      ]);
    }
  });

  it('keeps the Simplified text on the vendor introduction button', () => {
    // The second check gives the first its meaning: as the Traditional `cs12RulesOk` is different,
    // `vmIntroOk` can't pass by simply following it.
    expect(hant.vmIntroOk).toBe(zh.cs12RulesOk);
    expect(hant.cs12RulesOk).not.toBe(zh.cs12RulesOk);
  });

  it('never says 您 and quotes only with corner brackets', () => {
    // Straight quotes and apostrophes are ruled out as well, in method texts too, so the sample
    // and fixed arguments must not contain them either.
    expect(keysWhere(everything, (text) => /[您“”‘’"']/.test(text))).toEqual([]);
    // Corner brackets must come in closed pairs without nesting; a text that has none passes.
    expect(keysWhere(everything, (text) => !/^[^「」]*(「[^「」]*」[^「」]*)*$/.test(text))).toEqual([]);
  });

  it('differs from English but for the product name and the group heading of the app', () => {
    expect([...texts].filter(([key, text]) => english.get(key) === text).map(([key]) => key)).toEqual([
      'abAppTitle',
      'ow01GroupApp',
    ]);
  });

  it('writes its marks full-width and ends a sentence where English does', () => {
    expect(keysWhere(texts, (text) => asciiMarks.test(withoutNumbersAndAddresses(text)))).toEqual([]);
    // Only the full stop, question mark and exclamation mark have to agree with English; closing
    // brackets and ellipses are left out of the comparison.
    expect(closingMarkProblems(texts, english, closingMarks.slice(0, 3))).toEqual([]);
  });

  it('spaces Latin letters and digits from Han characters, and nothing from full-width marks', () => {
    expect(keysWhere(texts, (text) => hanNextToAscii.test(text)).filter((key) => key !== 'scMonths')).toEqual(
      [],
    );
    const marks = /[，。：；？！（）、「」] | [，。：；？！（）、「」]/;
    // The blanks around separators are removed first, so `」 · 沒` isn't reported for the blank
    // after its bracket. The spacing of separators has its own test.
    expect(keysWhere(texts, (text) => marks.test(text.replaceAll(' · ', '·')))).toEqual([]);
  });

  it('puts a blank each side of a separator, but right after the bracket in two texts', () => {
    // Finds separators that directly follow a closing bracket or quote. The general check below
    // accepts that form, so this list is what limits it to the two named texts.
    const tight = keysWhere(everything, (text) => /[）」]·/.test(text));
    expect([...new Set(tight)].sort()).toEqual(['ccRuleFree', 'cs66NoteOff2']);
    const bad = keysWhere(everything, (text) =>
      [...text.matchAll(/(^|.)·(.|$)/gu)].some(
        ([, before, after]) => after !== ' ' || !/[ ）」]/.test(before!),
      ),
    );
    expect(bad).toEqual([]);
  });

  it('joins alternatives with the full-width slash but in four texts, and goes on after an ellipsis with a blank but in two', () => {
    // Any ASCII slash left after addresses are removed counts here, spaced or not.
    expect(keysWhere(texts, (text) => withoutNumbersAndAddresses(text).includes('/')).sort()).toEqual([
      'csSuspContactShort',
      'langTitle',
      'modReasonHarass',
      'modReasonSex',
    ]);
    expect(keysWhere(everything, (text) => / ／|／ /.test(text))).toEqual([]);
    expect(keysWhere(texts, (text) => /…[^ ]/.test(text)).sort()).toEqual([
      'cmVoiceListening',
      'nt42CheckingPhoto',
    ]);
  });

  // The rows include zero, one and larger counts. `cmShowClosed` must show 1200 without a grouping
  // comma, and `vd03NameCode` keeps its trailing blank when the code is empty.
  it.each<[string, unknown[], string]>([
    ['mAgoHours', [1], '1 小時前'],
    ['mAgoHours', [111], '111 小時前'],
    ['vfMenuNameLeft', [0], '還可以輸入 0 個字'],
    ['stEmptyHasRoam', [1], '有 1 家移動販售的店家營業中'],
    ['cmSheetSubRadius', [2, 1], '2 公里內 · 1 家營業中'],
    ['cmSheetSubRadius', [2, 22], '2 公里內 · 22 家營業中'],
    ['cs45OpenInApp', [1, 3], '目前 App 中有 1 台攤車營業中 · 距離 3 公里'],
    ['cs45OpenInApp', [2, 3], '目前 App 中有 2 台攤車營業中 · 最近的距離 3 公里'],
    ['ssCallItemsEst', [1, '120'], '1 項 · 約 ฿120'],
    ['tt10Bought', [3, 5], '5 次中買了 3 次'],
    ['rtShopSemantic', ['4.5', 12], '12 位顧客的平均評分 4.5 顆星'],
    ['blCatRowOn', ['水果', '1 公里'], '提醒已開啟：1 公里 內的水果攤販 · 點一下關閉'],
    ['vd34FilteredWord', ['w', '店名'], '未儲存：店名不能使用「w」。請修改後再儲存。'],
    ['accSignedInToast', [''], '已登入， 你好'],
    ['vd03NameCode', ['A', ''], 'A · 取餐碼 '],
    ['cmShowClosed', [1200], '顯示休息中的店家（1200）'],
    ['siTerms', ['\u0001', '\u0002'], '登入即表示你同意\u0001和\u0002'],
    ['csSuspMailSubject', ['u1'], 'Mavek：請審查我的呼叫停權（帳號 u1）'],
  ])('%s%j gives its text', (key, args, expected) => {
    const method = (hant as unknown as Record<string, (...a: unknown[]) => string>)[key]!;
    expect(method.apply(hant, args)).toBe(expected);
  });

  // The `**` pairs and the line break belong to the stored texts and are compared as they stand.
  it.each<[string, string]>([
    ['mCatCoffee', '咖啡、茶'],
    ['mCatExFood', '飯類、現炒、青木瓜沙拉'],
    ['appName', 'Mavek – 附近的流動攤販'],
    [
      'ccRuleFree',
      '可免費取消：攤主接單前 · 攤主接單後 1 分鐘內（每週一次）· 攤主比預定時間晚到超過 10 分鐘',
    ],
    ['vcHow3', '👆 在 5 分鐘內點「我過去」或「現在不方便」 · 沒回覆也不會受罰'],
    ['vmToVendBody', '前往你的店家\n在你點「開店」之前會保持休息'],
    ['odBudgetBad', '請輸入 1 到 5,000 的數字'],
    ['siBand', '一個帳號，**找店家**和**自己開店**都可以'],
    ['hsTitle', '已隱藏的店家'],
    ['accDeleteFailed', '無法刪除，請檢查網路後再試一次。'],
    ['kvAllowButton', '點一下允許'],
    ['vfRegisteredToast', '店家已註冊，點「開店」即可開始營業。'],
    ['ceSusp', '此帳號的呼叫功能已停權'],
    ['cs58AutoSub', '其他語言的訊息會翻譯成繁體中文'],
  ])('%s is %s', (key, expected) => {
    expect(texts.get(key)).toBe(expected);
  });

  it('names the buttons it quotes by their own labels', () => {
    // `cs58SeeOriginal` is listed above as sharing the Simplified text, so changing that label in
    // the Simplified catalogue can also call for a change in the Traditional `cs58AiNote`.
    for (const [text, label] of [
      [hant.ctNoCallToast, hant.ssCallButton],
      [hant.ceOrder, hant.odSeeFirst],
      [hant.vfRegisteredToast, hant.vhOpenShop],
      [hant.hsHint, hant.hsUnhide],
      [hant.xp09OpenFailed, hant.xp09Copy],
      [hant.vfNoPriceNote, hant.ssAskVendor],
      [hant.vcHow1, hant.ssCallButton],
      [hant.vcHow3, hant.vcAccept],
      [hant.cs58AiNote, hant.cs58SeeOriginal],
      [hant.prMineEmptySub, hant.prButton],
      [hant.vmIntroSwitch, hant.vmTabCustomer],
      [hant.kvHintXiaomiBattery, hant.spXiaomiNoRestrictions],
    ] as const) {
      expect(text).toContain(`「${label}」`);
    }
  });
});
