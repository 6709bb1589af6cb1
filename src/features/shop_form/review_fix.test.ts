/*
 * Checks the rules that read a moderators' review map, the texts chosen from it, and the
 * controller that holds the typed name with its refused words. Tables pin the single cases, while
 * fast-check feeds random texts and review maps to find inputs that break a rule or throw.
 * Expected texts are read from `S`, so the language has to be set before a test compares them.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { reviewJson } from '../../../sim/arbitraries';
import { AppLang, langService, S } from '../../lang/lang';
import {
  fixOpenTitle,
  RedWordsController,
  redRanges,
  rejectedFields,
  rejectedWords,
  restoredToShow,
  reviewBannerTexts,
  reviewBlocksOpen,
} from './review_fix';

// Some expectations contain literal English, such as 'shop name, shop photo', and hold only in
// this language.
beforeEach(async () => {
  await langService().apply(AppLang.en);
});

describe('redRanges', () => {
  // Ranges are start and exclusive end. 'abc' and 'cde' are found at 0-3 and 2-5 and merge to 0-5;
  // 'abc' and 'def' only touch at 3 and merge too. 'xyx' lists 'y' first, so its runs are found
  // out of order and need the sort. 'Bad bad' shows that case matters.
  it.each<[string, string[], [number, number][]]>([
    [
      'a bad bad name',
      ['bad'],
      [
        [2, 5],
        [6, 9],
      ],
    ],
    ['abcdef', ['abc', 'cde'], [[0, 5]]],
    ['abcdef', ['abc', 'def'], [[0, 6]]],
    ['abcdef', ['', 'zz'], []],
    ['aaaa', ['aa'], [[0, 4]]],
    ['xyx', ['y', 'x'], [[0, 3]]],
    ['Bad bad', ['bad'], [[4, 7]]],
  ])('%j with %j', (text, words, want) => {
    expect(redRanges(text, words)).toEqual(want);
  });

  it('gives sorted, disjoint, non-touching runs inside the text', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 30 }),
        fc.array(fc.string({ maxLength: 4 }), { maxLength: 4 }),
        (t, w) => {
          const r = redRanges(t, w);
          for (const [i, [s, e]] of r.entries()) {
            expect(s).toBeGreaterThanOrEqual(0);
            expect(e).toBeLessThanOrEqual(t.length);
            expect(s).toBeLessThan(e);
            // Strictly greater: a start equal to the previous end would be two touching runs that
            // should have been merged.
            if (i > 0) expect(s).toBeGreaterThan(r[i - 1]![1]);
          }
        },
      ),
    );
  });
});

describe('the review rules', () => {
  // Fields and words treat odd entries differently: the field 7 is kept as '7', while the word 3
  // and the blank words are dropped. ' y ' keeps its spaces, since trimming is used only for the
  // blank test.
  const rejected = { state: 'rejected', kind: 'new', fields: ['name', 7], words: ['x', '', ' ', 3, ' y '] };
  it.each<[string, unknown, string[], string[]]>([
    ['rejected', rejected, ['name', '7'], ['x', ' y ']],
    ['waiting', { state: 'waiting', fields: ['name'], words: ['x'] }, [], []],
    ['absent', null, [], []],
    ['words not a list', { state: 'rejected', words: 'x' }, [], []],
  ])('%s', (_, review, fields, words) => {
    const r = review as Record<string, unknown> | null;
    expect([...rejectedFields(r)]).toEqual(fields);
    expect(rejectedWords(r)).toEqual(words);
  });

  // Columns are has a server shop, approved, review, blocked. Each later row changes one condition
  // of the first, so each condition is shown to be needed.
  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['a refused new shop', true, false, { state: 'rejected', kind: 'new' }, true],
    ['an approved shop', true, true, { state: 'rejected', kind: 'new' }, false],
    ['no shop on the server', false, false, { state: 'rejected', kind: 'new' }, false],
    ['a refused change', true, false, { state: 'rejected', kind: 'change' }, false],
    ['a waiting new shop', true, false, { state: 'waiting', kind: 'new' }, false],
  ])('blocks opening: %s', (_, hasServerShop, approved, review, want) => {
    expect(reviewBlocksOpen({ hasServerShop, approved, review: review as Record<string, unknown> })).toBe(
      want,
    );
  });

  it('reads any review map without throwing', () => {
    fc.assert(
      fc.property(reviewJson, fc.string({ maxLength: 10 }), (review, name) => {
        for (const w of rejectedWords(review)) expect(w.trim()).not.toBe('');
        // The results of these two calls are ignored; only a throw fails the property.
        reviewBannerTexts(review, name);
        fixOpenTitle(review);
      }),
    );
  });
});

describe('banner texts', () => {
  // Titles and bodies are functions because the table is built while tests are collected, before
  // `beforeEach` sets the language. A null title means that no banner is expected.
  it.each<[string, Record<string, unknown> | null, string, (() => string) | null, (() => string) | null]>([
    ['none', null, '', null, null],
    [
      'refused word still typed',
      { state: 'rejected', words: ['bad'] },
      'a bad name',
      () => S.vd34NameTitle,
      () => S.vd34NameBody,
    ],
    [
      'refused word removed',
      { state: 'rejected', words: ['bad'] },
      'a name',
      () => S.vd34NameTitle,
      () => S.vd34WordReason('bad'),
    ],
    [
      'name, no words',
      { state: 'rejected', fields: ['name', 'menu'] },
      'n',
      () => S.vd34NameTitle,
      () => S.vd34NameGeneric,
    ],
    [
      'menu beats photo',
      { state: 'rejected', fields: ['menu', 'photo'] },
      'n',
      () => S.vd17ShopTitle,
      () => S.vd17ReasonMenu,
    ],
    ['photo', { state: 'rejected', fields: ['photo'] }, 'n', () => S.vd17ShopTitle, () => S.vd17ReasonPhoto],
    [
      'note',
      { state: 'rejected', note: ' too loud ' },
      'n',
      () => S.vd17ShopTitle,
      () => S.vd17ReasonNote('too loud'),
    ],
    ['nothing said', { state: 'rejected' }, 'n', () => S.vd17ShopTitle, () => S.vd34NameGeneric],
    [
      'new shop waiting',
      { state: 'waiting', kind: 'new' },
      'n',
      () => S.modReviewWaitTitle,
      () => S.modReviewNewBody,
    ],
    [
      'change waiting',
      { state: 'waiting', kind: 'change', fields: ['name', 'photo'] },
      'n',
      () => S.modReviewWaitTitle,
      () => S.modReviewWaitBody('shop name, shop photo'),
    ],
    ['change waiting, no parts', { state: 'waiting', kind: 'change' }, 'n', null, null],
  ])('%s', (_, review, name, title, body) => {
    const t = reviewBannerTexts(review, name);
    if (title === null) expect(t).toBeNull();
    else expect(t).toMatchObject({ title: title(), body: body!() });
  });

  // A refused name wins over other parts, and an empty list also gets the name title; only a list
  // without 'name' gives the shop title.
  it.each<[unknown, () => string]>([
    [{ state: 'rejected', fields: [] }, () => S.vd34MapTitleName],
    [{ state: 'rejected', fields: ['menu', 'name'] }, () => S.vd34MapTitleName],
    [{ state: 'rejected', fields: ['photo'] }, () => S.vd34MapTitleShop],
  ])('fix card title of %j', (review, want) => {
    expect(fixOpenTitle(review as Record<string, unknown>)).toBe(want());
  });
});

describe('RedWordsController', () => {
  it('notifies when the words change, not for an equal list', () => {
    const c = new RedWordsController('a bad name');
    let n = 0;
    c.addListener(() => n++);
    c.words = ['bad'];
    // A new array with the same entries: the setter compares word by word, not by identity, so no
    // second notification follows.
    c.words = ['bad'];
    expect(n).toBe(1);
    expect(c.present).toEqual(['bad']);
    c.text = 'a name';
    expect(c.present).toEqual([]);
    // The second notification comes from the text change; `present` is worked out on reading and
    // notifies nobody.
    expect(n).toBe(2);
  });
});

describe('the restored stamp', () => {
  // Columns are stamp, stored stamp, stamp to show. Only equality hides a stamp, so 6 is shown
  // when 5 is stored.
  it.each<[number | null, number | null, number | null]>([
    [null, null, null],
    [5, null, 5],
    [5, 5, null],
    [6, 5, 6],
  ])('stamp %s with %s stored shows %s', (stamp, stored, want) => {
    expect(restoredToShow(stamp, stored)).toBe(want);
  });
});
