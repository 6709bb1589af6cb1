/*
 * Pins the language guess and the decision built on it. The tables go from the script-based
 * detect, through latin for texts in Latin letters, to worth, which uses both to decide on a
 * translation. A property test ties them together on random text, so a change to the word lists or
 * thresholds shows up here first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AppLangId } from '../../lang/lang';
import { ChatLangRules } from './chat_lang_rules';

describe('detect', () => {
  // The line with one Thai letter has 11 Latin letters against it, more than twice as many, so the
  // words decide and it counts as English.
  it.each<[string, string, AppLangId | null]>([
    ['Thai', 'สวัสดีครับ', 'th'],
    ['kanji with kana', '今日は暑いですね', 'ja'],
    ['kanji only', '我在这里等你', 'zh'],
    ['Hangul', '어디에 계세요', 'ko'],
    ['Cyrillic', 'Где вы', 'ru'],
    ['Hebrew', 'איפה אתה', 'he'],
    ['Devanagari', 'आप कहाँ हैं', 'hi'],
    ['Burmese', 'ဘယ်မှာလဲ', 'my'],
    ['digits and emoji', '123 😀 !!', null],
    ['empty', '', null],
    // six Thai characters against five Latin letters: Latin needs more than twice as many
    ['Thai word beside an English one', 'ข้าวผัด hello', 'th'],
    ['English with one Thai letter', 'where are you ก', 'en'],
    ['English', 'I am near the 7-Eleven', 'en'],
    ['German', 'Ich warte hier', 'de'],
  ])('%s', (_, text, lang) => {
    expect(ChatLangRules.detect(text)).toBe(lang);
  });
});

describe('latin', () => {
  // A single mark is enough when no listed word speaks against it: é alone makes "perché" French,
  // and ì makes "così" Italian. With neither marks nor known words, as in "xyz qqq", English is
  // the default.
  it.each<[string, AppLangId]>([
    ['Tôi đang chờ', 'vi'],
    ['à', 'fr'],
    // å gives Swedish two, ä one each: 3 against 1
    ['åä', 'sv'],
    ['straße', 'de'],
    ['perché', 'fr'],
    ['così', 'it'],
    ['xyz qqq', 'en'],
    // "is" is English and Dutch: the shared word counts for Dutch
    ['is', 'nl'],
    ['saya tunggu di sini', 'ms'],
    ['where is the cart', 'en'],
  ])('%s', (text, lang) => {
    expect(ChatLangRules.latin(text)).toBe(lang);
  });
});

describe('worth', () => {
  // The length limit includes 300 and is measured after trimming, so outer spaces neither save nor
  // spoil a line. A courtesy word is refused only when it is the whole line.
  it.each<[string, string, AppLangId, boolean]>([
    ['a too-short word with punctuation', 'thanks!!', 'th', false],
    ['the same word with more words', 'thanks, I am coming', 'th', true],
    ['ok with spaces', '  OK. ', 'th', false],
    ['the reader’s own language', 'where are you', 'en', false],
    ['Thai for an English reader', 'อยู่ตรงไหนครับ', 'en', true],
    ['Chinese for a traditional-Chinese reader', '我在这里等你', 'zhHant', false],
    ['Chinese for a Thai reader', '我在这里等你', 'th', true],
    ['no letters', '12:30', 'th', false],
    ['blank', '   ', 'th', false],
    ['300 characters', 'ก'.repeat(300), 'en', true],
    ['301 characters', 'ก'.repeat(301), 'en', false],
    ['301 after trimming is still too long', ` ${'ก'.repeat(301)} `, 'en', false],
    ['300 after trimming', `  ${'ก'.repeat(300)}  `, 'en', true],
  ])('%s', (_, text, ui, worth) => {
    expect(ChatLangRules.worth(text, ui)).toBe(worth);
  });

  it('same: the Chinese variants are one language', () => {
    expect([
      ChatLangRules.same('zh', 'zhHant'),
      ChatLangRules.same('zhHant', 'zh'),
      ChatLangRules.same('ja', 'zh'),
    ]).toEqual([true, true, false]);
  });

  // The check runs one way only. A foreign line may still be refused for its length or as a
  // courtesy word, so the test never demands true.
  it('never throws and never finds a line worth translating into its own detected language', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 40 }),
        fc.constantFrom<AppLangId>('th', 'en', 'ja', 'zh'),
        (t, ui) => {
          // Trimmed here because worth trims before it detects; otherwise the two could look at
          // different texts.
          const lang = ChatLangRules.detect(t.trim());
          const worth = ChatLangRules.worth(t, ui);
          if (lang !== null && ChatLangRules.same(lang, ui)) expect(worth).toBe(false);
          if (lang === null) expect(worth).toBe(false);
        },
      ),
    );
  });
});
