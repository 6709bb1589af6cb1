// The moderators' verdict on the own shop as the vendor sees it: the rules
// that read the review map, the refused words of the name as red ranges,
// and the texts of the review banner and the fix card.

import { isJsonMap, type JsonMap } from '../../core/json';
import { ChangeNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import type { ShopSnapshot } from '../presence';

type Review = JsonMap | null | undefined;

export function reviewIsRejected(review: Review): boolean {
  return isJsonMap(review) && review.state === 'rejected';
}

function fieldsOf(review: Review): string[] {
  const list = isJsonMap(review) ? review.fields : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(textForm);
}

/** Any value's text form; a value too deep to write reads as empty. */
function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || typeof v !== 'object') return String(v);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}

/** The parts the moderators refused; empty unless rejected. */
export function rejectedFields(review: Review): Set<string> {
  return reviewIsRejected(review) ? new Set(fieldsOf(review)) : new Set();
}

/** The refused words, as sent; blank and non-text entries skipped. */
export function rejectedWords(review: Review): string[] {
  if (!reviewIsRejected(review)) return [];
  const words = review!.words;
  if (!Array.isArray(words)) return [];
  return words.filter((w): w is string => typeof w === 'string' && w.trim() !== '');
}

/** A new shop the moderators refused: it may not open until fixed. */
export function reviewBlocksOpen(snap: Pick<ShopSnapshot, 'hasServerShop' | 'approved' | 'review'>): boolean {
  return (
    snap.hasServerShop &&
    !snap.approved &&
    reviewIsRejected(snap.review) &&
    isJsonMap(snap.review) &&
    snap.review.kind === 'new'
  );
}

export type RedRange = readonly [start: number, end: number];

/** Every occurrence of every word, sorted, overlapping and touching runs merged. */
export function redRanges(text: string, words: readonly string[]): RedRange[] {
  const found: [number, number][] = [];
  for (const word of words) {
    if (word === '') continue;
    let from = 0;
    for (;;) {
      const at = text.indexOf(word, from);
      if (at < 0) break;
      found.push([at, at + word.length]);
      from = at + word.length;
    }
  }
  found.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const r of found) {
    const last = merged.at(-1);
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push([r[0], r[1]]);
  }
  return merged;
}

function listEq(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((w, i) => w === b[i]);
}

/** The name field's text with the words to paint red. */
export class RedWordsController extends ChangeNotifier {
  private current: string;
  private redWords: readonly string[] = Object.freeze([]);

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  get words(): readonly string[] {
    return this.redWords;
  }

  set words(next: readonly string[]) {
    if (listEq(next, this.redWords)) return;
    this.redWords = Object.freeze([...next]);
    this.notifyListeners();
  }

  /** The words, in order, that occur in the text now. */
  get present(): string[] {
    return this.redWords.filter((w) => w !== '' && this.current.includes(w));
  }

  get ranges(): RedRange[] {
    return redRanges(this.current, this.redWords);
  }
}

export interface BannerTexts {
  rejected: boolean;
  title: string;
  body: string;
}

function partText(part: string): string {
  switch (part) {
    case 'name':
      return S.modWhatName;
    case 'menu':
      return S.modWhatMenu;
    case 'photo':
      return S.modWhatPhoto;
    default:
      return part;
  }
}

/** What the review banner says for a review and the name as typed; null for no banner. */
export function reviewBannerTexts(review: Review, name: string): BannerTexts | null {
  if (!isJsonMap(review)) return null;
  const fields = fieldsOf(review);
  if (review.state === 'rejected') {
    const words = rejectedWords(review);
    const note = typeof review.note === 'string' ? review.note.trim() : '';
    if (fields.includes('name') || words.length > 0) {
      const body = words.some((w) => name.includes(w))
        ? S.vd34NameBody
        : words.length > 0
          ? S.vd34WordReason(words[0]!)
          : S.vd34NameGeneric;
      return { rejected: true, title: S.vd34NameTitle, body };
    }
    const body = fields.includes('menu')
      ? S.vd17ReasonMenu
      : fields.includes('photo')
        ? S.vd17ReasonPhoto
        : note !== ''
          ? S.vd17ReasonNote(note)
          : S.vd34NameGeneric;
    return { rejected: true, title: S.vd17ShopTitle, body };
  }
  if (review.kind === 'new')
    return { rejected: false, title: S.modReviewWaitTitle, body: S.modReviewNewBody };
  if (fields.length === 0) return null;
  return {
    rejected: false,
    title: S.modReviewWaitTitle,
    body: S.modReviewWaitBody(fields.map(partText).join(', ')),
  };
}

/** The fix card's title: the name unless other parts alone were refused. */
export function fixOpenTitle(review: Review): string {
  const fields = rejectedFields(review);
  return fields.size === 0 || fields.has('name') ? S.vd34MapTitleName : S.vd34MapTitleShop;
}

/** The restored stamp to show now and to store, or null: shown once per stamp on this device. */
export function restoredToShow(restoredAt: number | null, stored: number | null): number | null {
  if (restoredAt === null) return null;
  return stored === restoredAt ? null : restoredAt;
}
