/*
 * Tables of worked cases for the search grading, from the bottom up: the sound key of a text, the
 * fuzzy substring test, then the matcher that combines both with synonyms. The matcher cases
 * expect the best grade that applies, so each text is chosen to fail the better grades first.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyContains, MatchLevel, SearchMatcher, soundKey } from './search_match';

describe('soundKey', () => {
  // In ไอศกรีม, ศ folds to ส, ร is dropped after ก and the long vowel becomes short, which gives
  // ไอสกิม.
  it.each([
    ['กาแฟ', 'กาแฟ'],
    ['ไอศกรีม', 'ไอสกิม'],
    ['จันทร์', 'จันท'],
    ['ก๋วยเตี๋ยว', 'กวยเติยว'],
    ['ผัดกะเพรา', 'พัดกเพา'],
    ['Pad Thai', 'padthai'],
    ['', ''],
    ['!? ฿', ''],
  ])('%s → %s', (text, key) => {
    expect(soundKey(text)).toBe(key);
  });
});

describe('fuzzyContains', () => {
  it.each([
    ['anything', '', 0, true],
    ['', 'ab', 1, false],
    ['', 'ab', 2, true],
    ['padthaishop', 'padthai', 0, true],
    ['padthiashop', 'padthai', 1, true],
    ['pdthai', 'padthai', 1, true],
    ['pxdthxi', 'padthai', 1, false],
    ['pxdthxi', 'padthai', 2, true],
    ['coffee', 'cofefe', 1, true],
  ])('%j contains %j within %d: %s', (hay, needle, k, want) => {
    expect(fuzzyContains(hay, needle, k)).toBe(want);
  });
});

describe('SearchMatcher', () => {
  // For "coffee shop" the key is coffeeshop; swapping in the synonym gives กาแฟshop, which the
  // text contains.
  it.each([
    ['   ', 'anything at all', MatchLevel.exact],
    ['Pad Thai', 'best pad thai here', MatchLevel.exact],
    ['Pad Thai', 'padthai cart', MatchLevel.sound],
    ['ไอติม', 'ร้านไอศกรีมกะทิ', MatchLevel.word],
    ['ส้มตำ', 'papaya salad and more', MatchLevel.word],
    ['coffee shop', 'กาแฟshop', MatchLevel.word],
    ['coffee', 'cofee bike', MatchLevel.typo],
    ['abc', 'abd', MatchLevel.none],
    ['ส้มตำ', 'noodles', MatchLevel.none],
    ['!!!', 'noodles', MatchLevel.none],
  ])('%j against %j', (query, text, level) => {
    expect(new SearchMatcher(query).level(text)).toBe(level);
  });

  // Keys under 4 characters allow no edit, 4 to 6 allow one and 7 or more allow two; swapped
  // neighbours cost one.
  it.each([
    ['abc', 'xbc', MatchLevel.none],
    ['abcd', 'xbcd', MatchLevel.typo],
    ['abcd', 'xbcx', MatchLevel.none],
    ['abcdefg', 'xbcdefx', MatchLevel.typo],
    ['abcd', 'bacd', MatchLevel.typo],
  ])('typo allowance: %j against %j', (query, text, level) => {
    expect(new SearchMatcher(query).level(text)).toBe(level);
  });

  it('matches short synonym keys by their word in the raw text', () => {
    // "halal" finds its group; "อิสลาม" has a long key, "มุสลิม" too; the text holds the word itself
    expect(new SearchMatcher('halal').level('ร้านอาหารมุสลิม')).toBe(MatchLevel.word);
  });

  it('empties its cache beyond 4000 texts and still grades right', () => {
    const m = new SearchMatcher('coffee');
    // These 4002 texts are just enough: the last call finds 4001 entries and clears them, so "text
    // 5" is graded afresh below.
    for (let i = 0; i <= 4001; i++) m.level(`text ${i}`);
    expect(m.level('coffee cart')).toBe(MatchLevel.exact);
    expect(m.level('text 5')).toBe(MatchLevel.none);
  });
});
