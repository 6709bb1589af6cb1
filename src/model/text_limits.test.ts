/*
 * Checks that text is held to a limit counted in UTF-16 units without cutting through a character
 * as the reader sees it. clipUtf16 is tried on its own, then Utf16LimitFormatter on pairs of old
 * and new text, where the inserted part has to give way and the text around it stays. The edit
 * helper builds both values, so a case needs only the two strings and, for input still being
 * composed, a range. Expected cursors are UTF-16 offsets too.
 */
import { describe, expect, it } from 'vitest';
import { clipUtf16, type TextEditValue, textEditValue, Utf16LimitFormatter } from './text_limits';

const a = (n: number) => 'a'.repeat(n);
const thaiSyllable = 'ที่'; // a consonant with two combining marks: 3 units, one character
const family = '👨‍👩‍👧'; // three emoji joined: 8 units, one character
const flag = '🇹🇭'; // two regional indicators: 4 units, one character
/** A high surrogate without its low one, or a low one without its high one. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('clipUtf16', () => {
  // Sums behind some cases: 98 letters and the 3-unit syllable make 101, so the whole syllable
  // goes and 98 remain. "x" and the family make 9 units, over 8, which leaves "x". Two flags take
  // 8 units, so a limit of 6 keeps one flag of 4.
  it.each([
    { name: 'short text unchanged', text: 'ข้าวซอย', limit: 100, out: 'ข้าวซอย' },
    { name: 'exact fit unchanged', text: a(100), limit: 100, out: a(100) },
    { name: 'plain cut', text: a(120), limit: 100, out: a(100) },
    { name: 'emoji that does not fit is left out, not split', text: `${a(99)}😀`, limit: 100, out: a(99) },
    { name: 'emoji that fits is kept', text: `${a(98)}😀b`, limit: 100, out: `${a(98)}😀` },
    { name: 'Thai marks stay with their consonant', text: `${a(98)}${thaiSyllable}`, limit: 100, out: a(98) },
    { name: 'joined emoji stay whole', text: `x${family}y`, limit: 8, out: 'x' },
    { name: 'flag stays whole', text: `${flag}${flag}`, limit: 6, out: flag },
    { name: 'variation selector stays with its sign', text: 'ab🍽️', limit: 3, out: 'ab' },
    { name: 'zero limit', text: 'abc', limit: 0, out: '' },
  ])('$name', ({ text, limit, out }) => {
    const clipped = clipUtf16(text, limit);
    expect(clipped).toBe(out);
    expect(clipped.length).toBeLessThanOrEqual(Math.max(limit, text.length <= limit ? text.length : 0));
  });

  it('never leaves a lone surrogate', () => {
    const text = '😀'.repeat(60);
    // The text is 120 units long, so the range covers every cut, the exact fit and one limit
    // beyond it.
    for (let limit = 0; limit <= 121; limit++) {
      const clipped = clipUtf16(text, limit);
      // Each emoji takes two units, so an odd length would mean a split pair; a limit of 7 may
      // give at most 6.
      expect(clipped.length % 2).toBe(0);
      expect(clipped.length).toBeLessThanOrEqual(limit);
    }
  });
});

describe('Utf16LimitFormatter', () => {
  const f = new Utf16LimitFormatter(100);
  // Without a range both composing ends are -1, which stands for no composition in progress.
  const edit = (old: string, next: string, composing?: [number, number]): TextEditValue =>
    f.formatEditUpdate(textEditValue(old), {
      ...textEditValue(next),
      composingStart: composing?.[0] ?? -1,
      composingEnd: composing?.[1] ?? -1,
    });

  // The room for new text is 100 less what is kept around it. In the middle paste 49 + 1 + 48 = 98
  // units are kept, so "XYZW" shrinks to "XY" and the cursor lands at 49 + 2 = 51. Where 🏠 is
  // replaced, 90 + 8 units are kept, so "xy" fits and the cursor is at 92.
  it.each([
    {
      name: 'a paste at the end keeps what fits',
      old: a(98),
      next: `${a(98)}12345`,
      text: `${a(98)}12`,
      cursor: 100,
    },
    {
      name: 'a paste in the middle keeps the text after it',
      old: `${a(49)}|${a(48)}`,
      next: `${a(49)}XYZW|${a(48)}`,
      text: `${a(49)}XY|${a(48)}`,
      cursor: 51,
    },
    {
      name: 'an emoji pasted where one unit is left is dropped, not split',
      old: a(99),
      next: `${a(99)}😀`,
      text: a(99),
      cursor: 99,
    },
    {
      name: 'replacing a selection with something longer',
      old: `${a(90)}0123456789`,
      next: `${a(90)}ABCDEFGHIJKLMNO`,
      text: `${a(90)}ABCDEFGHIJ`,
      cursor: 100,
    },
    {
      name: 'an emoji replaced by two that share its first unit is cut at a whole emoji',
      old: `${a(97)}😃`,
      next: `${a(97)}😀😀`,
      text: `${a(97)}😀`,
      cursor: 99,
    },
    {
      // 🙂 and 😀 share their first unit, so the common prefix ends inside 🙂.
      name: 'an emoji inserted before one that shares its first unit is not split at the prefix',
      old: `${a(90)}aกa😀😀กก`,
      next: `${a(90)}aกa🙂😀😀กก`,
      text: `${a(90)}aกa😀😀กก`,
      cursor: 93,
    },
    {
      // 🏠 and 🟠 share their second unit, so the common suffix starts inside 🟠.
      name: 'a paste ending in an emoji that shares its last unit with the replaced one is not split at the suffix',
      old: `${a(90)}🏠${a(8)}`,
      next: `${a(90)}xyz🟠${a(8)}`,
      text: `${a(90)}xy${a(8)}`,
      cursor: 92,
    },
    {
      // Old and new text overlap: the suffix must not count units the prefix already took.
      name: 'typing into a run of one letter keeps what fits',
      old: a(99),
      next: a(101),
      text: a(100),
      cursor: 100,
    },
    {
      name: 'a text set from outside over the limit is cut to its first 100 units',
      old: a(150),
      next: `${a(150)}b`,
      text: a(100),
      cursor: 100,
    },
  ])('$name', ({ old, next, text, cursor }) => {
    const out = edit(old, next);
    expect(out.text).toBe(text);
    expect(out.text.length).toBeLessThanOrEqual(100);
    // The length check alone would miss half an emoji left at the cut or at the edge of the
    // changed part.
    expect(out.text).not.toMatch(loneSurrogate);
    // Start and end are equal: the cursor is collapsed right behind the kept part of the
    // insertion, not at the end of the text.
    expect(out.selectionStart).toBe(cursor);
    expect(out.selectionEnd).toBe(cursor);
    expect(out.composingStart).toBe(-1);
  });

  it('passes a text within the limit unchanged, composing range included', () => {
    const next = { ...textEditValue('ก'), composingStart: 0, composingEnd: 1 };
    // toBe compares identity, so the very object passed in must come back, not an equal copy.
    expect(f.formatEditUpdate(textEditValue(''), next)).toBe(next);
  });

  it('lets the input method go over the limit while it composes, and cuts after', () => {
    // The range 99 to 102 covers the three units being composed, and the text may stand at 102
    // units meanwhile. Cutting it here would disturb the input method.
    const composing = edit(a(99), `${a(99)}ที่`, [99, 102]);
    expect(composing.text).toBe(`${a(99)}ที่`);
    // The same text without a range counts as finished: one unit of room cannot hold the 3-unit
    // character, so all of it goes.
    const done = edit(a(99), `${a(99)}ที่`);
    expect(done.text).toBe(a(99));
  });

  it('keeps a Thai character whole when the room ends inside it', () => {
    // Two units are free and would hold the consonant and its first mark, but that would change
    // the character, so none of it is kept.
    const out = edit(a(98), `${a(98)}${thaiSyllable}`);
    expect(out.text).toBe(a(98));
  });
});
