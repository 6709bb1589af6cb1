// Length limits of menu and profile texts. The server counts UTF-16 code
// units, so the limits do too, but a cut never splits what the user sees as
// one character: an emoji, a flag, a Thai consonant with its marks.

// made on first use: building one loads the break rules, which costs a start-up tens of milliseconds
let segmenter: Intl.Segmenter | null = null;

/** The text's user-perceived characters. */
export function graphemes(text: string): Iterable<Intl.SegmentData> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The text cut to at most `limit` UTF-16 units, at a character boundary; may come out shorter. */
export function clipUtf16(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let used = 0;
  for (const { segment } of graphemes(text)) {
    if (used + segment.length > limit) break;
    used += segment.length;
  }
  return text.slice(0, used);
}

/** The text cut to at most `limit` user-perceived characters. */
export function clipGraphemes(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let used = 0;
  let count = 0;
  for (const { segment } of graphemes(text)) {
    if (count >= limit) break;
    used += segment.length;
    count++;
  }
  return text.slice(0, used);
}

/** A text field's value: the text, the selection and the range the input method is composing. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** -1 when nothing is being composed. */
  readonly composingStart: number;
  readonly composingEnd: number;
}

export function textEditValue(text: string, cursor = text.length): TextEditValue {
  return { text, selectionStart: cursor, selectionEnd: cursor, composingStart: -1, composingEnd: -1 };
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Keeps an edited text field within a limit of UTF-16 units. */
export class Utf16LimitFormatter {
  readonly limit: number;

  constructor(limit: number) {
    this.limit = limit;
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const limit = this.limit;
    const next = newValue.text;
    if (next.length <= limit) return newValue;
    // A text is never cut while the input method is still composing it.
    const { composingStart: cs, composingEnd: ce } = newValue;
    if (cs >= 0 && ce >= 0 && cs !== ce) return newValue;

    const old = oldValue.text;
    if (old.length > limit) {
      // Set from outside already too long: keep the first part.
      const clipped = clipUtf16(next, limit);
      return textEditValue(clipped);
    }

    // An insertion pushed it over: cut only what was inserted, keep both sides.
    let p = 0;
    const maxP = Math.min(old.length, next.length);
    while (p < maxP && old.charCodeAt(p) === next.charCodeAt(p)) p++;
    if (p > 0 && p < next.length && isHigh(next.charCodeAt(p - 1))) p--;
    let s = 0;
    const maxS = Math.min(old.length - p, next.length - p);
    while (s < maxS && old.charCodeAt(old.length - 1 - s) === next.charCodeAt(next.length - 1 - s)) s++;
    if (s > 0 && isLow(next.charCodeAt(next.length - s))) s--;

    const inserted = next.slice(p, next.length - s);
    const room = limit - p - s;
    const cut = room > 0 ? clipUtf16(inserted, room) : '';
    const text = next.slice(0, p) + cut + next.slice(next.length - s);
    return textEditValue(text, p + cut.length);
  }
}
