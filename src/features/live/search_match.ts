// Grades a cart's text against what the customer typed: exact, by Thai
// sound, through a synonym of the same food, with a typo or two, or not at
// all. The sound key folds letters that sound alike, silent letters, tone
// marks, vowel length and syllable-final consonants.

import { synonymGroups } from './search_words';

/**
 * The numbers rise with closeness, and grade tries the levels from the highest down.
 */
export enum MatchLevel {
  none = 0,
  typo = 1,
  word = 2,
  sound = 3,
  exact = 4,
}

/**
 * Folds letters outside the syllable-final position. No target is itself a key, so one lookup is
 * enough.
 */
const likeSound = new Map<number, number>([
  [0x0e03, 0x0e02],
  [0x0e04, 0x0e02],
  [0x0e05, 0x0e02],
  [0x0e06, 0x0e02],
  [0x0e09, 0x0e0a],
  [0x0e0c, 0x0e0a],
  [0x0e0b, 0x0e2a],
  [0x0e28, 0x0e2a],
  [0x0e29, 0x0e2a],
  [0x0e0e, 0x0e14],
  [0x0e0f, 0x0e15],
  [0x0e10, 0x0e17],
  [0x0e11, 0x0e17],
  [0x0e12, 0x0e17],
  [0x0e16, 0x0e17],
  [0x0e18, 0x0e17],
  [0x0e1c, 0x0e1e],
  [0x0e20, 0x0e1e],
  [0x0e1d, 0x0e1f],
  [0x0e13, 0x0e19],
  [0x0e23, 0x0e25],
  [0x0e2c, 0x0e25],
  [0x0e0d, 0x0e22],
  [0x0e2e, 0x0e2b],
  [0x0e43, 0x0e44],
  [0x0e35, 0x0e34],
  [0x0e39, 0x0e38],
  [0x0e37, 0x0e36],
]);

/**
 * Folds a consonant that closes a syllable into one of four sounds, so a final ร or ล becomes น.
 */
const finalSound = new Map<number, number>();
for (const [to, from] of [
  [0x0e01, [0x0e01, 0x0e02, 0x0e04, 0x0e06]],
  [
    0x0e14,
    [
      0x0e08, 0x0e0a, 0x0e0b, 0x0e0e, 0x0e0f, 0x0e10, 0x0e11, 0x0e12, 0x0e14, 0x0e15, 0x0e16, 0x0e17, 0x0e18,
      0x0e28, 0x0e29, 0x0e2a,
    ],
  ],
  [0x0e1a, [0x0e1a, 0x0e1b, 0x0e1e, 0x0e1f, 0x0e20]],
  [0x0e19, [0x0e19, 0x0e13, 0x0e0d, 0x0e23, 0x0e25, 0x0e2c]],
] as const) {
  for (const f of from) finalSound.set(f, to);
}

/**
 * Accepts undefined so that callers can look past either end of the list.
 */
const isConsonant = (c: number | undefined): boolean => c !== undefined && c >= 0x0e01 && c <= 0x0e2e;
const isRoL = (c: number | undefined): boolean => c === 0x0e23 || c === 0x0e25;
const isVowelBeforeFinal = (c: number | undefined): boolean =>
  c === 0x0e31 || c === 0x0e32 || (c !== undefined && c >= 0x0e34 && c <= 0x0e39);
const isLeadingVowel = (c: number | undefined): boolean => c !== undefined && c >= 0x0e40 && c <= 0x0e44;

/**
 * Spaces, punctuation and other scripts are dropped, so "Pad Thai" and "padthai" share a key, and
 * a query made only of such characters has an empty one.
 */
function kept(c: number): boolean {
  return (
    (c >= 0x0e01 && c <= 0x0e3a) ||
    (c >= 0x0e40 && c <= 0x0e45) ||
    (c >= 0x0e50 && c <= 0x0e59) ||
    (c >= 0x61 && c <= 0x7a) ||
    (c >= 0x30 && c <= 0x39)
  );
}

/** The sound key of a text: what stays the same however a Thai or English word is spelt. */
export function soundKey(text: string): string {
  // Silent letters and tone marks go in this first pass, so the second pass sees the true
  // neighbours of each letter.
  const list: number[] = [];
  for (const ch of text.toLowerCase()) {
    const c = ch.codePointAt(0)!;
    if (c === 0x0e4c) {
      const last = list[list.length - 1];
      // The silencing mark may follow a short vowel, which must go before its consonant: สิทธิ์
      // loses ิ and ธ, and the final ท then gives สิด.
      if (last === 0x0e34 || last === 0x0e38) list.pop();
      if (isConsonant(list[list.length - 1])) list.pop();
      continue;
    }
    if (c >= 0x0e47 && c <= 0x0e4b) continue;
    if (kept(c)) list.push(c);
  }
  let out = '';
  for (let j = 0; j < list.length; j++) {
    const c = list[j]!;
    // Skipped in the output but still in the list, so a ร or ล after it does not count as part of
    // a cluster.
    if (c === 0x0e30) continue;
    const prev = list[j - 1];
    // Drops ร or ล after another consonant, so กรอบ and กอบ agree.
    if (isRoL(c) && isConsonant(prev) && !isRoL(prev)) continue;
    if (j > 0 && isConsonant(c) && isVowelBeforeFinal(prev)) {
      const next = list[j + 1];
      // A following vowel sign means the consonant opens the next syllable: ร in การ becomes น,
      // but ล in มาลี stays.
      if (next === undefined || isConsonant(next) || isLeadingVowel(next)) {
        out += String.fromCodePoint(finalSound.get(c) ?? c);
        continue;
      }
    }
    out += String.fromCodePoint(likeSound.get(c) ?? c);
  }
  return out;
}

/** Whether the needle occurs somewhere in the haystack with at most k edits (a swap of neighbours is one). */
export function fuzzyContains(haystack: string, needle: string, k: number): boolean {
  const n = Array.from(needle, (c) => c.codePointAt(0)!);
  const h = Array.from(haystack, (c) => c.codePointAt(0)!);
  if (n.length === 0) return true;
  if (h.length === 0) return n.length <= k;
  const m = h.length;
  // Three rolling rows of edit distances: two needle letters back, one back, and the current one.
  let before = new Int32Array(m + 1);
  let prev = new Int32Array(m + 1); // row 0: a match may start anywhere
  let cur = new Int32Array(m + 1);
  for (let i = 1; i <= n.length; i++) {
    cur[0] = i;
    let least = i;
    for (let j = 1; j <= m; j++) {
      const cost = n[i - 1] === h[j - 1] ? 0 : 1;
      // The three moves are to match or replace a letter, to miss a needle letter, and to skip an
      // extra haystack letter.
      let v = Math.min(prev[j - 1]! + cost, prev[j]! + 1, cur[j - 1]! + 1);
      if (i > 1 && j > 1 && n[i - 1] === h[j - 2] && n[i - 2] === h[j - 1])
        v = Math.min(v, before[j - 2]! + 1);
      cur[j] = v;
      if (v < least) least = v;
    }
    // The least value of a row never falls in later rows, even through a swap, so no match within
    // k is possible any more.
    if (least > k) return false;
    // The oldest array is reused and fully overwritten in the next round; after the loop the last
    // row is in prev.
    [before, prev, cur] = [prev, cur, before];
  }
  // A match may end anywhere, so any cell of the last row will do.
  for (let j = 0; j <= m; j++) if (prev[j]! <= k) return true;
  return false;
}

interface Alt {
  /**
   * Null when the key was composed from the query and so has no word of its own.
   */
  readonly word: string | null;
  readonly key: string;
}

let keyedGroups: readonly (readonly Alt[])[] | null = null;

function groups(): readonly (readonly Alt[])[] {
  // Keyed on first use and then shared by all matchers.
  keyedGroups ??= synonymGroups.map((g) => g.map((word) => ({ word, key: soundKey(word) })));
  return keyedGroups;
}

const cacheMax = 4000;
const altsMax = 80;

/**
 * Serves one fixed query, which is what keeps the cached grades and alternatives valid.
 */
export class SearchMatcher {
  readonly query: string;
  private readonly trimmed: string;
  private readonly key: string;
  private readonly allowance: number;
  private alts: readonly Alt[] | null = null;
  private readonly cache = new Map<string, MatchLevel>();

  constructor(query: string) {
    this.query = query;
    this.trimmed = query.trim().toLowerCase();
    this.key = soundKey(query);
    this.allowance = this.key.length >= 7 ? 2 : this.key.length >= 4 ? 1 : 0;
  }

  /** The grade of one cart text (already lower case). */
  level(text: string): MatchLevel {
    if (this.trimmed === '') return MatchLevel.exact;
    const cached = this.cache.get(text);
    if (cached !== undefined) return cached;
    const grade = this.grade(text);
    // Checked before the insert, so the map can reach 4001 entries before it is emptied.
    if (this.cache.size > cacheMax) this.cache.clear();
    this.cache.set(text, grade);
    return grade;
  }

  private grade(text: string): MatchLevel {
    if (text.includes(this.trimmed)) return MatchLevel.exact;
    // An empty key is contained in any text and would grade everything as sound.
    if (this.key === '') return MatchLevel.none;
    const textKey = soundKey(text);
    if (textKey.includes(this.key)) return MatchLevel.sound;
    for (const alt of this.alternatives()) {
      // Keys under 3 characters turn up in unrelated text too easily, so the word itself must
      // occur in the raw text.
      if (alt.key.length >= 3 ? textKey.includes(alt.key) : alt.word !== null && text.includes(alt.word))
        return MatchLevel.word;
    }
    if (this.allowance > 0 && fuzzyContains(textKey, this.key, this.allowance)) return MatchLevel.typo;
    return MatchLevel.none;
  }

  private alternatives(): readonly Alt[] {
    this.alts ??= this.buildAlts();
    return this.alts;
  }

  private buildAlts(): readonly Alt[] {
    const q = this.key;
    if (q === '') return [];
    const t = this.allowance;
    const found = new Map<string, Alt>();
    for (const group of groups()) {
      const hit = group.find(
        (a) => a.key === q || (t > 0 && Math.abs(a.key.length - q.length) <= t && fuzzyContains(a.key, q, t)),
      );
      if (hit) {
        for (const a of group) if (a !== hit) found.set(a.key, a);
        continue;
      }
      let longest: Alt | null = null;
      for (const a of group) {
        // The query holds a group word plus more text; the longest such word is the one replaced,
        // so coffeeshop yields a key for each synonym of coffee.
        if (a.key.length >= 3 && a.key.length < q.length && q.includes(a.key)) {
          if (longest === null || a.key.length > longest.key.length) longest = a;
        }
      }
      if (longest === null) continue;
      for (const a of group) {
        if (a === longest) continue;
        const key = q.replace(longest.key, () => a.key);
        found.set(key, { word: null, key });
      }
    }
    // The query's own key was already tried at the sound level.
    found.delete(q);
    return [...found.values()].filter((a) => a.key.length >= 2).slice(0, altsMax);
  }
}
