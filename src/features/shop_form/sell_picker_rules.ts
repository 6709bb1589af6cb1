// What a cart sells: up to three of the nine categories and up to five of
// the vendor's own words. A typed word that names a category, exactly or by
// its Thai sound, chooses the category instead of becoming a word.

import { resettable } from '../../core/singleton';
import { S } from '../../lang/lang';
import { Cat, clipUtf16 } from '../../model/models';
import { MatchLevel, SearchMatcher, soundKey } from '../live';

export const sellCatsMax = 3;
export const sellItemsMax = 5;
export const sellItemLimit = 24;

/** One matcher for the picker, kept while the query stays the same. */
const matcher = resettable<SearchMatcher | null>(() => null);

function m(q: string): SearchMatcher {
  const kept = matcher();
  if (kept !== null && kept.query === q) return kept;
  const made = new SearchMatcher(q);
  matcher.set(made);
  return made;
}

function isShort(q: string): boolean {
  return soundKey(q).length < 3;
}

const labelOf = (cat: Cat): string => cat.label(S).toLowerCase();

export function sellCatLevel(cat: Cat, q: string): MatchLevel {
  if (q === '') return MatchLevel.exact;
  const label = labelOf(cat);
  if (isShort(q)) return label.includes(q) ? MatchLevel.exact : MatchLevel.none;
  return m(q).level(`${label} ${cat.examples(S).toLowerCase()}`);
}

export function sellIsCatLabel(cat: Cat, q: string): boolean {
  const label = labelOf(cat);
  if (label === q) return true;
  if (isShort(q)) return false;
  return soundKey(label) === soundKey(q);
}

/** The tiles for a lower-case query: all nine for none, else the matching ones, best first. */
export function sellCatsFor(q: string): Cat[] {
  if (q === '') return [...Cat.all];
  return Cat.all
    .map((cat, i) => ({ cat, i, level: sellCatLevel(cat, q) }))
    .filter((e) => e.level !== MatchLevel.none)
    .sort((a, b) => b.level - a.level || a.i - b.i)
    .map((e) => e.cat);
}

/** The search text as the picker reads it: trimmed, runs of white space as one blank. */
export function pickerText(raw: string): string {
  return raw.trim().replace(/\s+/g, ' ');
}

/** The picker page's choice: categories and words, with the toasts its limits give. */
export class SellChoice {
  cats: string[];
  items: string[];

  constructor(cats: readonly string[], items: readonly string[]) {
    this.cats = cats.filter((c) => c !== 'other');
    if (cats.length === 1 && cats[0] === 'other') this.cats = ['other'];
    this.items = [...items];
  }

  /** Whether the query names a category or an existing word: then no add button. */
  exactHit(q: string): boolean {
    if (q === '') return false;
    return Cat.all.some((c) => sellIsCatLabel(c, q)) || this.items.some((i) => i.toLowerCase() === q);
  }

  /** Chooses or unchooses a category; the toast text when the limit refuses it. */
  toggle(id: string): string | null {
    if (this.cats.includes(id)) {
      this.cats = this.cats.filter((c) => c !== id);
      return null;
    }
    if (id === 'other') this.cats = [];
    else this.cats = this.cats.filter((c) => c !== 'other');
    if (this.cats.length >= sellCatsMax) return S.spkMaxCats(String(sellCatsMax));
    this.cats = [...this.cats, id];
    return null;
  }

  /** Takes the typed text; `clear` tells whether the search field empties, `toast` any refusal. */
  addTyped(raw: string): { clear: boolean; toast: string | null } {
    const t = pickerText(raw);
    if (t === '') return { clear: false, toast: null };
    const lower = t.toLowerCase();
    const named = Cat.all.find((c) => sellIsCatLabel(c, lower));
    let toast: string | null = null;
    if (named !== undefined) {
      if (!this.cats.includes(named.id)) toast = this.toggle(named.id);
    } else if (!this.items.some((i) => i.toLowerCase() === lower)) {
      if (this.items.length >= sellItemsMax)
        return { clear: false, toast: S.spkMaxItems(String(sellItemsMax)) };
      this.items = [...this.items, clipUtf16(t, sellItemLimit)];
    }
    return { clear: true, toast };
  }

  removeItem(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
  }

  get count(): number {
    return this.cats.length + this.items.length;
  }
}
