/*
 * The checks build a Thai and an English catalogue and read the texts of each into a map from
 * member name to text. Methods are called with sample arguments whose kinds come from methodArgs,
 * so a text with gaps is checked in its filled form. The first test compares the two maps, later
 * ones search the Thai map for unwanted words, and some call th directly with real values. Where a
 * search must find nothing, a list of member names is compared with an empty array, so a failure
 * prints the offending names.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTh } from './app_localizations_th';
import { type ArgKind, methodArgs } from './catalogue_checks.testkit';

/**
 * Built without an argument, so the constructor's default locale name applies.
 */
const th = new AppLocalizationsTh();
const en = new AppLocalizationsEn();

// Thai texts that are the English ones on purpose.
const sameAsEnglish = new Set([
  // both languages in one title
  'langTitle',
  // only the item name, its quantity and the sign ×
  'odItem',
]);

// distinct values per position, so that texts with their arguments in another order differ
const sample = (kind: ArgKind, i: number): unknown =>
  kind === 'int' || kind === 'count' ? 7 + i : `${kind === 'text' ? 'T' : 'V'}${i}`;

/**
 * The climb starts at the class's own prototype, so an override is met before the inherited member
 * of the same name, and members that just the base class defines are collected too.
 */
function allTexts(c: AppLocalizations): Map<string, string> {
  const read = c as unknown as Record<string, unknown>;
  const out = new Map<string, string>();
  // Stopping before Object.prototype keeps toString and the like out of the map.
  for (
    let proto = Object.getPrototypeOf(c);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Accessors and methods of a class are not enumerable, so Object.keys would return nothing
    // here.
    for (const name of Object.getOwnPropertyNames(proto)) {
      // A name already stored came from a more derived class and must win over this one.
      if (name === 'constructor' || out.has(name)) continue;
      const d = Object.getOwnPropertyDescriptor(proto, name)!;
      // Read through the instance, so that "this" inside the getter is the catalogue and not the
      // prototype.
      if (d.get) out.set(name, read[name] as string);
      else if (typeof d.value === 'function') {
        // A method that methodArgs does not list gets a single text argument. Kinds int and text
        // give 7 and "T1": the position is part of each value.
        const kinds = (methodArgs as Record<string, readonly ArgKind[] | undefined>)[name] ?? ['text'];
        out.set(name, (read[name] as (...a: unknown[]) => string)(...kinds.map(sample)));
      }
    }
  }
  return out;
}

describe('the Thai catalogue', () => {
  // Both maps are filled while the tests are being collected, so a text that throws fails the
  // whole group before a test runs.
  const thai = allTexts(th);
  const english = allTexts(en);

  it('has a Thai text for every accessor, different from the English but for the listed few', () => {
    expect([...thai.keys()].sort()).toEqual([...english.keys()].sort());
    // Both catalogues got the same sample values, so a text made of arguments and signs alone,
    // such as odItem, comes out equal. The list must match exactly: a name left on it after its
    // texts differ fails as well.
    const same = [...thai].filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
  });

  // The searched text is a Latin v followed by a Thai vowel sign, which no correct Thai spelling
  // contains.
  it('never shows the placeholder spelling of the product name', () => {
    expect([...thai].filter(([, text]) => text.includes('vึ')).map(([k]) => k)).toEqual([]);
  });

  // The rows also pin the spacing: a name joins the Thai word before it without a space, while a
  // figure has a space on each side.
  it.each([
    ['appName', th.appName, 'ฮึบวูใกล้ฉัน'],
    ['cmSheetTitleNear', th.cmSheetTitleNear, 'ฮึบวูใกล้ฉัน'],
    ['lgLogoLabel', th.lgLogoLabel, 'โลโก้ฮึบวูใกล้ฉัน'],
    ['mcStyleSub', th.mcStyleSub, 'ปรับแต่งโดยฮึบวูใกล้ฉัน ให้สบายตาและเห็นฮึบวูชัด'],
    ['a plural with the count inserted', th.cmSheetSubRadius(3, 1), 'ในรัศมี 3 กม. · เปิดอยู่ 1 ร้าน'],
    ['a plural of many', th.mAgoDays(12), '12 วันที่แล้ว'],
    ['an amount in baht', th.odBudgetChip(150), '150 บาท'],
    ['an argument joined to Thai words', th.blCatOffToast('ก๋วยเตี๋ยว'), 'ปิดเตือนรถก๋วยเตี๋ยวแล้ว'],
    ['arguments in another order than English', th.scDateSpan('3', '5', 'มี.ค.'), '3–5 มี.ค.'],
    ['a limit written into the text', th.scTooMany(14), 'ตั้งได้ไม่เกิน 14 ช่วงเวลา'],
    ['a limit that is inserted', th.scOffTrimmed(60, '5 มี.ค.'), 'เก็บวันหยุดได้ไม่เกิน 60 วัน บันทึกถึง 5 มี.ค.'],
    ['a unit', th.cmRowDriveMin(5), 'ขับ 5 นาที'],
    ['the emphasis marks', th.siHeading, 'เห็นฮึบวูแถวบ้าน **แบบสด ๆ**'],
    ['the link markers', th.siTerms('\u0001', '\u0002'), 'การเข้าสู่ระบบถือว่ายอมรับ \u0001 และ \u0002'],
    ['the weekday letters', [th.scD1, th.scD4, th.scD7].join(' '), 'จ พฤ อา'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // One Thai word per meaning. A text may quote a button or a set phrase that holds the
  // other word, so the words to avoid are looked for outside double quotes only.
  const unquoted = (text: string) => text.replace(/"[^"]*"/g, '""');
  const terms: { meaning: string; says: RegExp; never: RegExp; keys: string[] }[] = [
    {
      meaning: 'a voice call',
      says: /โทร|สาย/,
      never: /เรียก/,
      keys: [
        'chQcCallMe',
        'cs25NoPhoneToast',
        'ctCallWhenOpen',
        'ctNoCall',
        'ctNoCallChat',
        'ctNoCallToast',
        'evBubbleBody',
        'modPhoneBlocked',
        'modPhoneHidden',
        'vd44VoiceOn',
        'vmContactTitle',
        'vmEventsOnRest',
        'vmVoiceOff',
        'voAnswer',
        'voCalling',
        'voIncoming',
        'voNoansShop',
        'voOnlyApp',
        'voWhyDec',
        'voWhyNovoice',
        'voWhyOff',
      ],
    },
    {
      meaning: 'calling a cart to come',
      says: /เรียก/,
      never: /โทร|สาย/,
      keys: [
        'ceOff',
        'cs57NoPhone',
        'modCeBlocked',
        'ow01CallsOffSub',
        'rhOpenNoCalls',
        'ssCallTooFar',
        'vcSwitchTitle',
        'vmIntroCalls',
        'vmIntroRing',
        'voOnlyAppNote',
      ],
    },
    {
      meaning: 'reporting a person, a shop or a photo',
      says: /รายงาน/,
      never: /แจ้ง/,
      keys: [
        'icReportWho',
        'modAttachChatNote',
        'modRecentLink',
        'modReportAlready',
        'modReportButton',
        'modReportNoCall',
        'modReportPrivacy',
        'modReportSend',
        'modReportTitle',
        'mpReport',
        'mpReportBody',
        'mpReportTitle',
        'ssReportButton',
        'ssReportSend',
        'ssReportThanks',
        'ssReportTitle',
        'vd26ReportGo',
        'vd26ReportPhoto',
        'vd26ReportTitle',
        'vd26Reported',
        'xp13BlockFailed',
        'xp13ReportBlockRow',
      ],
    },
    {
      meaning: 'reporting a problem with the app',
      says: /แจ้ง/,
      never: /รายงาน/,
      keys: [
        'cs22ContactSub',
        'prButton',
        'prMineEmpty',
        'prMineSignIn',
        'prMineTitle',
        'prSheetTitle',
        'prWebLink',
      ],
    },
  ];

  it.each(terms)('says $meaning with one word', ({ says, never, keys }) => {
    // The wanted word may stand inside quotes, the unwanted one may not stand outside them. A key
    // missing from the catalogue gives undefined, which the pattern tests as the word "undefined";
    // it does not match, so the key is reported before unquoted would throw on it.
    const wrong = keys.filter((key) => !says.test(thai.get(key)!) || never.test(unquoted(thai.get(key)!)));
    expect(wrong).toEqual([]);
  });

  it('keeps the report words apart in every text of their flows', () => {
    // Keys are picked by prefix here, so a new text of these flows is covered without being
    // listed, and words inside quotes count too.
    const flows = [...thai].filter(([key]) => /^(ic|mod|mp|ss|vd26|xp13)Report|^modRecent/.test(key));
    expect(flows.filter(([, text]) => /แจ้ง/.test(text)).map(([key]) => key)).toEqual([]);
    const problems = [...thai].filter(([key]) => key.startsWith('pr'));
    expect(problems.filter(([, text]) => /รายงาน/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('quotes the order-ahead phrase inside a sentence, and shows it bare only as a label', () => {
    const phrase = 'สั่งไว้ มารับเอง';
    // "สั่งไว้ มารับเอง · 7" passes, as the phrase is at position 0 and " · " follows. With a word
    // before it, at is above 0 and the text is reported.
    const loose = [...thai].filter(([, text]) => {
      const rest = unquoted(text);
      const at = rest.indexOf(phrase);
      if (at < 0) return false;
      const after = rest.slice(at + phrase.length);
      return at > 0 || !(after === '' || after.startsWith(' · ') || after.startsWith(' ('));
    });
    expect(loose.map(([key]) => key)).toEqual([]);
  });

  it('says แตะ for a tap, and กด only for a hold', () => {
    // the one text kept as first written
    const kept = ['vhAutoClosedToast'];
    // The lookahead lets กดค้าง (press and hold) through and catches กด before anything else.
    const pressed = [...thai].filter(([, text]) => /กด(?!ค้าง)/.test(text)).map(([key]) => key);
    expect(pressed).toEqual(kept);
  });

  it('quotes button names and terms with straight double quotes only', () => {
    // The straight single quote is on the list too, so an apostrophe fails as well.
    expect([...thai].filter(([, text]) => /['‘’“”]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('names the alert bells by what they watch, and the distance pages quote them', () => {
    expect(th.blOpenShort).toBe(th.blWhenOpen);
    // The expected quote is built from the short label, so changing one of the two without the
    // other fails.
    expect(th.blPageOpenTitle).toContain(`"${th.blOpenShort}"`);
    expect(th.blPageNearTitle).toContain(`"${th.blNearShort}"`);
  });

  it.each([
    ['เช็กเน็ต', /ตรวจ(ดู)?(ข้อมูลและ)?เน็ต|เช็ค/],
    ['เวอร์ชัน', /เวอร์ชั่น|รุ่น/],
    ['อนุญาตตลอดเวลา', /อนุญาตตลอด(?!เวลา)/],
    ['ข้อความด่วน for the chat chips', /ตอบเร็ว|ตอบด่วน/],
    ['ติดตาม for the followed shops', /ร้านโปรด/],
    ['แตะครั้งเดียว', /แตะเดียว/],
    ['numbers without thousands commas', /\d,\d{3}/],
    ['lists without English commas', /, /],
  ])('writes %s one way', (_, variant) => {
    // the forced update's subtitle keeps the word it was given
    const given = new Set(['upForcedSub']);
    // upForcedSub is left out in each row, not just the one about the word for version. Sample
    // numbers are small, so the comma row catches figures typed into a text.
    expect(
      [...thai].filter(([key, text]) => !given.has(key) && variant.test(text)).map(([key]) => key),
    ).toEqual([]);
  });

  it('names a menu line one way in every field text, and a refusal reads around it', () => {
    // The three texts are compared through modFieldItem, so a new name for a menu line has to
    // reach all of them.
    const line = th.modFieldItem(3);
    expect(th.modFieldPrice(3).endsWith(line)).toBe(true);
    expect(th.cs02FieldEnglish(3).endsWith(line)).toBe(true);
    expect(th.vd34FilteredWord('x', line)).toBe(`บันทึกไม่ได้: คำ "x" ใน${line} ใช้ไม่ได้ แก้แล้วบันทึกใหม่`);
  });

  it('names every weekday in full, Sunday for anything else', () => {
    // "0" and "x" have no form of their own and must fall back to the Sunday text.
    const days = ['1', '2', '3', '4', '5', '6', '7', '0', 'x'].map((d) => th.wkDayFull(d));
    expect(new Set(days.slice(0, 7)).size).toBe(7);
    expect(days[7]).toBe(days[6]);
    expect(days[8]).toBe(days[6]);
  });
});
