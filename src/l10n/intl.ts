// The rules every catalogue shares: plural and select choice, whole numbers, and the
// mapping from catalogue locale names to the tags that the Intl APIs take.

/** The forms a plural text gives; `other` is always there. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/** The cases of a select text; a choice that matches none takes `other`. */
export interface SelectCases {
  readonly [choice: string]: string;
  readonly other: string;
}

// Browsers keep these old language subtags as they are, so they are read by hand. Only
// the two-letter ones can reach the catalogue; of them only "iw" leads to a language we have.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current code for a deprecated language subtag ("iw" → "he"); any other code as given. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguages, code) ? deprecatedLanguages[code]! : code;
}

/** The BCP 47 tag of a catalogue locale name, as Intl wants it ("zh_Hant" → "zh-Hant"). */
export function intlLocaleTag(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  // Intl reads a negative count by its absolute value, which would give -1 the one form.
  if (count < 0) return 'other';
  let rules = pluralRules.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(intlLocaleTag(localeName));
    pluralRules.set(localeName, rules);
  }
  return rules.select(count);
}

/**
 * The plural form for `count`. Exactly 0, 1 and 2 take their own form when the text gives
 * one; otherwise the locale's plural category chooses among the forms given, else `other`.
 * French and Hindi count 0 as "one", but every one form states the number one, so 0 never
 * takes it; Russian's one form (21, 31, …) shows the count and is taken as its rule says.
 * So 1 takes `one` even where Intl files every count under "other" (Malay, Burmese,
 * Vietnamese, Chinese), and a negative count, which no caller passes, takes `other`: only
 * the number one itself is singular, also in Dutch and Swedish.
 */
export function pluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return count === 0 ? forms.other : (forms.one ?? forms.other);
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/**
 * The case of `choice`; a choice that is no case is tried once more by its part after the
 * last full stop (an enum's text form, "Weekday.3"), then it takes `other`.
 */
export function selectForm(choice: string, cases: SelectCases): string {
  if (Object.hasOwn(cases, choice)) return cases[choice]!;
  const tail = choice.slice(choice.lastIndexOf('.') + 1);
  if (tail !== choice && Object.hasOwn(cases, tail)) return cases[tail]!;
  return cases.other;
}

/**
 * A whole number in plain ASCII digits: a minus sign when negative, no grouping, no
 * exponent. The parameters it serves are whole numbers; a fraction, which no caller should
 * pass, is dropped toward zero as an integer conversion would.
 */
export function intText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const whole = Math.trunc(n);
  // String() switches to exponent notation from 1e21 on.
  return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
}

// The rules of the German, French, Hebrew, Hindi, Italian, Japanese and Korean catalogues,
// whose plural texts have only a one and an other form.

/**
 * The plural choice of a catalogue whose one text states the number one: a count of exactly
 * 1 takes `one`, every other count (0, negative, fractional, huge) takes `other`. No locale
 * rule is read, so French and Hindi 0 and Japanese 1 come out alike.
 */
export function oneOrOther(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}

/** The full weekday names of a catalogue: ISO days "1" (Monday) to "6", `other` Sunday. */
export interface WeekdayNames extends SelectCases {
  readonly '1': string;
  readonly '2': string;
  readonly '3': string;
  readonly '4': string;
  readonly '5': string;
  readonly '6': string;
  readonly other: string;
}

/**
 * The weekday named by `day` ("1" Monday … "7" Sunday): an exact case, else the part
 * after the last full stop ("Weekday.2"), else Sunday ("7", "0", "", anything else).
 * Pass a table made once, so that the call allocates nothing.
 */
export function weekdayName(day: string, names: WeekdayNames): string {
  return selectForm(String(day), names);
}

/**
 * A value by its text form, as an argument shown "by its text form". A value whose
 * conversion fails (a throwing `toString`, a symbol-less null object) gives an empty text,
 * so an accessor never throws.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}
