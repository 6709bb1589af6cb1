// Which chat lines are worth translating for a reader, and a local guess of
// their language, without asking anyone.

import type { AppLangId } from '../../lang/lang';

/**
 * Order matters on a tie: detect replaces its winner only on a higher count, so the earlier row is
 * kept. Han characters count for zh here even in Japanese text, which detect corrects afterwards.
 * The g flag makes match return every hit, not just the first.
 */
const scripts: readonly (readonly [AppLangId, RegExp])[] = [
  ['th', /[\u0E00-\u0E7F]/gu],
  ['ja', /[\u3040-\u30FF\u31F0-\u31FF]/gu],
  ['ko', /[\uAC00-\uD7AF\u1100-\u11FF\u3130-\u318F]/gu],
  ['zh', /[\u4E00-\u9FFF\u3400-\u4DBF\uF900-\uFAFF]/gu],
  ['ru', /[\u0400-\u04FF]/gu],
  ['he', /[\u0590-\u05FF]/gu],
  ['hi', /[\u0900-\u097F]/gu],
  ['my', /[\u1000-\u109F\uAA60-\uAA7F]/gu],
];

/**
 * No g flag, here and on viMarks: test would otherwise remember its position and could miss a
 * match on the next call.
 */
const kana = /[\u3040-\u30FF]/u;
const latinLetter = /[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/gu;
const viMarks = /[ăđơưĂĐƠƯ\u1EA0-\u1EF9]/u;
/**
 * Expects lower-cased text. The apostrophe belongs to a word, so "c'est" stays whole and can match
 * the French list.
 */
const wordSplit = /[^a-z\u00C0-\u024F']+/u;

/**
 * Entries must be lower case and parted by single spaces, since they are split there and compared
 * with lower-cased words. A word may stand in several lists and then counts for each of them.
 * Vietnamese has no list because its marks decide alone.
 */
const latinWords: readonly (readonly [AppLangId, ReadonlySet<string>])[] = (
  [
    [
      'en',
      'the you your is are am do does have has where what when how much many can i my me we it this that here there now please wait coming and to of for with near at in on not',
    ],
    [
      'de',
      'ich du sie er wir ihr der die das den dem ist bin bist sind nicht und wo wie was bitte danke ja nein ein eine einen haben habe hast hier mit für noch gut komme warte',
    ],
    [
      'fr',
      "je tu vous il elle nous le la les un une des du de est suis êtes et où oui non merci bonjour pas avez ai ici avec pour attendez c'est j'arrive s'il plaît",
    ],
    [
      'it',
      'io tu lei lui noi il lo la gli un una è sono sei dove grazie ciao sì non che per con qui ho hai abbiamo buongiorno prego arrivo aspetta',
    ],
    [
      'nl',
      'ik jij je u wij het de een is ben bent zijn niet waar bedankt dank ja nee hebben heb hebt hier met voor alstublieft graag en van kom wacht',
    ],
    [
      'sv',
      'jag du ni vi han hon är inte och var tack hej ja nej har en ett det den här med för kan kommer vänta',
    ],
    [
      'ms',
      'saya anda awak kamu ada tidak tak di mana terima kasih ya boleh apa ini itu dan untuk dengan sini sudah nak berapa makan tunggu datang',
    ],
  ] as const
).map(([id, words]) => [id, new Set(words.split(' '))] as const);

/**
 * Has to contain every language latin can return, or worth would skip the courtesy-word check for
 * it.
 */
const latinLangs: ReadonlySet<AppLangId> = new Set(['en', 'de', 'fr', 'it', 'nl', 'sv', 'ms', 'vi']);

/**
 * Matched against the whole line after lower-casing and stripEnd, so entries are written in lower
 * case without closing punctuation.
 */
const tooShort: ReadonlySet<string> = new Set([
  'ok',
  'okay',
  'okk',
  'okey',
  'k',
  'kk',
  'hi',
  'hello',
  'bye',
  'thx',
  'thanks',
  'thank you',
  'ty',
  'lol',
  'yes',
  'no',
]);

/**
 * Counted in UTF-16 units, so many emoji take two.
 */
const maxLength = 300;

function count(re: RegExp, text: string): number {
  re.lastIndex = 0;
  return text.match(re)?.length ?? 0;
}

/**
 * Only the end is stripped: "thanks!!" becomes "thanks", while marks inside the line stay.
 */
function stripEnd(text: string): string {
  return text.replace(/[!.?\s]+$/u, '');
}

export const ChatLangRules = Object.freeze({
  /** The two Chinese variants count as one language. */
  same(a: AppLangId, b: AppLangId): boolean {
    return a === b || ((a === 'zh' || a === 'zhHant') && (b === 'zh' || b === 'zhHant'));
  },

  /** The language of a text by its script, null when it has no letters of any known script. */
  detect(text: string): AppLangId | null {
    let winner: AppLangId | null = null;
    let best = 0;
    const counts = new Map<AppLangId, number>();
    for (const [id, re] of scripts) {
      const n = count(re, text);
      counts.set(id, n);
      if (n > best) {
        best = n;
        winner = id;
      }
    }
    // One kana is enough to make a text Japanese even when kanji outnumber it, since Chinese does
    // not use kana.
    if (winner === 'zh' && kana.test(text)) winner = 'ja';
    const latinCount = count(latinLetter, text);
    if (winner === null && latinCount === 0) return null;
    // Japanese counts kana and kanji together, or kanji-heavy text would lose to a few Latin
    // letters. In "東京駅で meet" that gives 1 + 3 = 4 against 4 Latin letters; the kana alone would
    // lose, as 2 × 1 is below 4.
    const winnerCount =
      winner === null ? 0 : winner === 'ja' ? counts.get('ja')! + counts.get('zh')! : counts.get(winner)!;
    // Latin needs more than twice the winner's count: beside 6 Thai letters, 12 Latin ones still
    // give Thai and 13 hand over to latin. This lets a brand or place name stand in a line without
    // changing its language.
    if (winner === null || 2 * winnerCount < latinCount) return ChatLangRules.latin(text);
    return winner;
  },

  /** Which Latin-script language a text is, by its marks and common words; English when nothing scored. */
  latin(text: string): AppLangId {
    // Decides before any scoring, so one such mark outweighs all the words of other languages.
    if (viMarks.test(text)) return 'vi';
    const lower = text.toLowerCase();
    const scores = new Map<AppLangId, number>();
    const add = (id: AppLangId, n: number) => scores.set(id, (scores.get(id) ?? 0) + n);
    if (lower.includes('ß') || lower.includes('ü')) add('de', 2);
    if (lower.includes('å')) add('sv', 2);
    if (lower.includes('ä') || lower.includes('ö')) {
      add('de', 1);
      add('sv', 1);
    }
    // One point in total, however many of these marks the text holds.
    if ([...'çœéèêëàâîïôû'].some((c) => lower.includes(c))) add('fr', 1);
    if ([...'ìòù'].some((c) => lower.includes(c))) add('it', 1);
    for (const word of lower.split(wordSplit)) {
      // Splitting leaves empty pieces where the text starts or ends with a separator.
      if (word === '') continue;
      // The extra hundredth lets another language win a word it shares with English: "is" alone
      // gives Dutch 1.01 against 1. In "where is the cart" English still wins with 3.
      for (const [id, set] of latinWords) if (set.has(word)) add(id, id === 'en' ? 1 : 1.01);
    }
    let result: AppLangId = 'en';
    let best = 0;
    for (const [id, score] of scores) {
      // On equal scores the language that was added first stays: a lone ä gives German and Swedish
      // 1 each, and German is kept.
      if (score > best) {
        best = score;
        result = id;
      }
    }
    return result;
  },

  /** Whether another side's line is worth asking a translation of, for a reader of `ui`. */
  worth(text: string, ui: AppLangId): boolean {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed.length > maxLength) return false;
    const lang = ChatLangRules.detect(trimmed);
    // Null means no letters of a known script, such as "12:30", so there is nothing to translate.
    if (lang === null || ChatLangRules.same(lang, ui)) return false;
    // Other scripts skip the courtesy-word check, as that list holds only Latin text.
    if (!latinLangs.has(lang)) return true;
    return !tooShort.has(stripEnd(trimmed.toLowerCase()));
  },
});
