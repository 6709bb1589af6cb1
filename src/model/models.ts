// The shared data model: the shop record `Vendor` that every screen and
// service holds, its menu rows and food categories, the menu text rules and
// the distance and time texts. Text limits live beside it in text_limits.ts.

import { LatLng } from '../core/geodesy';
import { isJsonMap as isMap, type JsonMap } from '../core/json';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type DocSnapshot, FsTimestamp } from '../platform/firebase';
import { clipUtf16 } from './text_limits';

export type { JsonMap } from '../core/json';
export {
  clipGraphemes,
  clipUtf16,
  type TextEditValue,
  textEditValue,
  Utf16LimitFormatter,
} from './text_limits';

/** A server time in epoch milliseconds to a device-clock time; each source brings its own offset. */
export type ToLocal = (serverMs: number) => number;

/** A value from outside that does not have the type its key promises. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// ---- texts the model needs from the catalogue

/** The category names of the catalogue. */
export type CatTexts = Pick<
  AppLocalizations,
  | 'mCatFood'
  | 'mCatNoodle'
  | 'mCatGrill'
  | 'mCatDessert'
  | 'mCatIcecream'
  | 'mCatFruit'
  | 'mCatDrink'
  | 'mCatCoffee'
  | 'mCatOther'
>;

/** The category examples lines of the catalogue. */
export type CatExampleTexts = Pick<
  AppLocalizations,
  | 'mCatExFood'
  | 'mCatExNoodle'
  | 'mCatExGrill'
  | 'mCatExDessert'
  | 'mCatExIcecream'
  | 'mCatExFruit'
  | 'mCatExDrink'
  | 'mCatExCoffee'
  | 'mCatExOther'
>;

export type DistTexts = Pick<AppLocalizations, 'mDistM' | 'mDistKm'>;

export type AgoTexts = Pick<
  AppLocalizations,
  | 'mAgoJustNow'
  | 'mAgoMinutes'
  | 'mAgoMinutesShort'
  | 'mAgoHours'
  | 'mAgoHoursShort'
  | 'mAgoDays'
  | 'mAgoDaysShort'
>;

// ---- JSON reading

/** A value as string interpolation writes it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // nested too deep for the JSON writer's stack
    throw new FormatError('a value nested too deep to read');
  }
}

/** Text of the key, or the empty text when it is missing. */
function textOr(m: JsonMap, key: string): string {
  const v = m[key];
  return v === undefined || v === null ? '' : textOf(v);
}

/** A finite number, or null when missing; NaN and the infinities (JSON's 1e999) are of the wrong type. */
function numAt(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FormatError(`${what} is not a number`);
  return value;
}

function num(m: JsonMap, key: string): number | null {
  return numAt(m[key], `"${key}"`);
}

function int(m: JsonMap, key: string): number | null {
  const v = num(m, key);
  return v === null ? null : Math.trunc(v);
}

function textOrNull(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatError(`"${key}" is not text`);
  return v;
}

function listOrNull(m: JsonMap, key: string): readonly unknown[] | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new FormatError(`"${key}" is not a list`);
  return v;
}

function mapOrNull(m: JsonMap, key: string): JsonMap | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!isMap(v)) throw new FormatError(`"${key}" is not a map`);
  return v;
}

/** Halves away from zero, as the rounding of the texts expects (Math.round goes up on -0.5). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const noStrings: readonly string[] = Object.freeze([]);
const noItems: readonly MenuItem[] = Object.freeze([]);

// ---- categories

export type CatId =
  'food' | 'noodle' | 'grill' | 'dessert' | 'icecream' | 'fruit' | 'drink' | 'coffee' | 'other';

/** One food category. The nine members are the only ones. */
export class Cat {
  readonly id: CatId;
  readonly emoji: string;
  private readonly labelKey: keyof CatTexts;
  private readonly examplesKey: keyof CatExampleTexts;

  private constructor(
    id: CatId,
    emoji: string,
    labelKey: keyof CatTexts,
    examplesKey: keyof CatExampleTexts,
  ) {
    this.id = id;
    this.emoji = emoji;
    this.labelKey = labelKey;
    this.examplesKey = examplesKey;
    Object.freeze(this);
  }

  static readonly food = new Cat('food', '🍛', 'mCatFood', 'mCatExFood');
  static readonly noodle = new Cat('noodle', '🍜', 'mCatNoodle', 'mCatExNoodle');
  static readonly grill = new Cat('grill', '🍢', 'mCatGrill', 'mCatExGrill');
  static readonly dessert = new Cat('dessert', '🧁', 'mCatDessert', 'mCatExDessert');
  static readonly icecream = new Cat('icecream', '🍦', 'mCatIcecream', 'mCatExIcecream');
  static readonly fruit = new Cat('fruit', '🍉', 'mCatFruit', 'mCatExFruit');
  static readonly drink = new Cat('drink', '🧋', 'mCatDrink', 'mCatExDrink');
  static readonly coffee = new Cat('coffee', '☕', 'mCatCoffee', 'mCatExCoffee');
  static readonly other = new Cat('other', '🍽\uFE0F', 'mCatOther', 'mCatExOther');

  /** The order of pickers, chips and label lookups. */
  static readonly all: readonly Cat[] = Object.freeze([
    Cat.food,
    Cat.noodle,
    Cat.grill,
    Cat.dessert,
    Cat.icecream,
    Cat.fruit,
    Cat.drink,
    Cat.coffee,
    Cat.other,
  ]);

  /** The localized name. */
  label(t: CatTexts): string {
    return t[this.labelKey];
  }

  /** The localized line of examples. */
  examples(t: CatExampleTexts): string {
    return t[this.examplesKey];
  }
}

const catById: ReadonlyMap<string, Cat> = new Map(Cat.all.map((c) => [c.id, c]));

/** Older and finer category words that shops still send. */
const olderCatWords: ReadonlyMap<string, CatId> = new Map([
  ['sausage', 'grill'],
  ['meatball', 'grill'],
  ['fried', 'grill'],
  ['rice', 'food'],
  ['chicken_rice', 'food'],
  ['somtam', 'food'],
  ['porridge', 'food'],
  ['curry', 'food'],
  ['dimsum', 'food'],
  ['seafood', 'food'],
  ['thai_dessert', 'dessert'],
  ['snack', 'dessert'],
  ['roti', 'dessert'],
  ['bakery', 'dessert'],
  ['fresh', 'other'],
]);

/** The category id of any word; one of the nine, never fails. */
export function normCat(value: unknown): CatId {
  // A list or a map is never a category word (and its text could be too deep to write).
  const word = value === null || value === undefined || typeof value === 'object' ? '' : textOf(value);
  const mapped = olderCatWords.get(word) ?? word;
  return catById.has(mapped) ? (mapped as CatId) : 'other';
}

/** The category of any word; "other" when it matches none. */
export function catOf(value: unknown): Cat {
  return catById.get(normCat(value)) ?? Cat.other;
}

/** The chip order: every category but "other". */
export const catChipOrder: readonly CatId[] = Object.freeze(
  Cat.all.filter((c) => c !== Cat.other).map((c) => c.id),
);

/** The chip categories among `ids`, in chip order. */
export function chipCats(ids: ReadonlySet<string>): Cat[] {
  return catChipOrder.filter((id) => ids.has(id)).map((id) => catById.get(id)!);
}

/** All categories of a shop, main one first, at most three, no repeats. */
export function catsFrom(value: unknown, main: unknown): string[] {
  const out: string[] = [normCat(main)];
  if (!Array.isArray(value)) return out;
  for (const element of value) {
    if (out.length >= 3) break;
    const cat = normCat(element);
    if (!out.includes(cat)) out.push(cat);
  }
  return out;
}

/** The words of what a shop sells: trimmed texts, empty ones and non-texts skipped. */
export function itemsFrom(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const element of value) {
    if (typeof element !== 'string') continue;
    const word = element.trim();
    if (word !== '') out.push(word);
  }
  return out;
}

// ---- menu rows

export interface MenuItemInit {
  name: string;
  price: string;
  photo?: number | null;
  held?: boolean;
  en?: string | null;
  enManual?: boolean;
  enSource?: string | null;
  bigPhoto?: boolean;
}

/** One menu row. Immutable. */
export class MenuItem {
  readonly name: string;
  readonly price: string;
  /** Version of the row's photo; null for none. */
  readonly photo: number | null;
  /** The photo is held back for review. */
  readonly held: boolean;
  /** English name; never empty. */
  readonly en: string | null;
  /** The English name was typed by the vendor. */
  readonly enManual: boolean;
  /** The row's name when the English name was typed. */
  readonly enSource: string | null;
  /** A large version of the photo exists. */
  readonly bigPhoto: boolean;

  constructor(init: MenuItemInit) {
    this.name = init.name;
    this.price = init.price;
    this.photo = init.photo ?? null;
    this.held = init.held ?? false;
    this.en = init.en ?? null;
    this.enManual = init.enManual ?? false;
    this.enSource = init.enSource ?? null;
    this.bigPhoto = init.bigPhoto ?? false;
    Object.freeze(this);
  }

  /** A row from its JSON form; `photos` is the shop's "menuPhotos" map (own shop only). */
  static fromMap(m: JsonMap, photos: JsonMap | null = null): MenuItem {
    const photo = int(m, 'ph');
    const rawEn = m.en;
    const en = typeof rawEn === 'string' && rawEn.trim() !== '' ? rawEn.trim() : null;
    return new MenuItem({
      name: textOr(m, 'n'),
      price: textOr(m, 'p'),
      photo,
      held: photo !== null && photos !== null && photos[String(photo)] === 'held',
      en,
      enManual: en !== null && (m.em === 1 || m.em === true),
      enSource: en !== null && typeof m.es === 'string' ? m.es : null,
      bigPhoto: photo !== null && m.pf === 1,
    });
  }

  /** The row for the API; the held and large-photo flags are the server's own. */
  toApi(): JsonMap {
    const out: JsonMap = { n: this.name, p: this.price, ph: this.photo };
    if (this.en !== null) {
      out.en = this.en;
      if (this.enManual) out.em = 1;
      if (this.enSource !== null) out.es = this.enSource;
    }
    return out;
  }
}

function menuFrom(m: JsonMap, photos: JsonMap | null): readonly MenuItem[] {
  const list = listOrNull(m, 'menu');
  if (list === null) return noItems;
  // a menu holds at most 20 named rows: the rest of a longer list is not read, so it is never drawn
  const rows: MenuItem[] = [];
  let named = 0;
  for (const row of list.slice(0, menuRowsRead)) {
    if (!isMap(row)) continue;
    const item = MenuItem.fromMap(row, photos);
    rows.push(item);
    if (item.name.trim() !== '' && ++named >= menuRowsMax) break;
  }
  return rows.length === 0 ? noItems : rows;
}

// ---- menu text

/** Digits, or a range of digits with a hyphen or an en dash. */
export const menuPriceRe = /^\d+(?:[-–]\d+)?$/;

const menuNameLimit = 100;
const menuPriceLimit = 12;
const menuRowsMax = 20;
/** The most rows of a menu list read, blank ones included (a saved menu has no blank rows). */
const menuRowsRead = 100;

function cleanPrice(price: string): string {
  const p = price.trim();
  return p.length <= menuPriceLimit && menuPriceRe.test(p) ? p : '';
}

/** The rows as they are saved and compared: tidied, without empty names, at most 20. */
export function cleanMenuRows(rows: readonly MenuItem[]): MenuItem[] {
  const out: MenuItem[] = [];
  for (const row of rows) {
    const name = clipUtf16(row.name.trim(), menuNameLimit);
    if (name === '') continue;
    out.push(
      new MenuItem({
        name,
        price: cleanPrice(row.price),
        photo: row.photo,
        held: row.held,
        en: row.en,
        enManual: row.enManual,
        enSource: row.enSource,
        bigPhoto: false,
      }),
    );
    if (out.length >= menuRowsMax) break;
  }
  return out;
}

const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const isGap = (c: string): boolean => c === ':' || /\s/.test(c);
const dashes = '-–';
/** Characters that "." of a pattern does not cross within one line. */
const lineBreak = /[\r\u2028\u2029]/;

/**
 * A trimmed line read as the pattern "^(.*?)[\s:]+(\d+(?:[-–]\d+)?)\s*(บาท|฿)?$" reads it, but from
 * its end in one pass: the pattern's own backtracking takes time growing with the square of a
 * line of spaces.
 */
function pastedRow(line: string): { name: string; price: string } | null {
  let end = line.length;
  const unit = line.endsWith('บาท') ? 3 : line.endsWith('฿') ? 1 : 0;
  if (unit > 0) {
    end -= unit;
    while (end > 0 && /\s/.test(line[end - 1]!)) end--;
  }
  let start = end;
  while (start > 0 && isDigit(line[start - 1]!)) start--;
  if (start === end || start === 0) return null;
  if (dashes.includes(line[start - 1]!)) {
    let low = start - 1;
    while (low > 0 && isDigit(line[low - 1]!)) low--;
    if (low === start - 1) return null;
    start = low;
  }
  if (start === 0 || !isGap(line[start - 1]!)) return null;
  let nameEnd = start - 1;
  while (nameEnd > 0 && isGap(line[nameEnd - 1]!)) nameEnd--;
  const name = line.slice(0, nameEnd);
  if (lineBreak.test(name)) return null;
  return { name: name.trim(), price: line.slice(start, end) };
}

/** Menu rows read from pasted text: one row a line, a price at its end when there is one. */
export function parseMenu(pasted: string): MenuItem[] {
  const lines = pasted
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .slice(0, menuRowsMax);
  const out: MenuItem[] = [];
  for (const line of lines) {
    const row = pastedRow(line);
    const name = clipUtf16(row ? row.name : line, menuNameLimit);
    if (name === '') continue;
    const rawPrice = row ? row.price : '';
    out.push(new MenuItem({ name, price: rawPrice.length > menuPriceLimit ? '' : rawPrice }));
  }
  return out;
}

/** An English menu name with its brackets flattened: "Pad Thai (shrimp)" reads "Pad Thai, shrimp". */
export function menuEnFlat(text: string | null): string {
  const t = (text ?? '').trim();
  if (t === '') return '';
  return t
    .replace(/\s*[([{]\s*/g, ', ')
    .replace(/\s*[)\]}]\s*/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^, /, '')
    .replace(/,\s*$/, '')
    .trim();
}

const notLetterOrDigit = /[^\p{L}\p{N}]/gu;
const letterRe = /\p{L}/gu;
const latinLetter = /^[A-Za-z\u00C0-\u024F]$/u;
const thaiMarks = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/g;

const bare = (s: string) => s.toLowerCase().replace(notLetterOrDigit, '');
const letterDigitCount = (s: string) => [...s.replace(thaiMarks, '').replace(notLetterOrDigit, '')].length;

/** The English name to show beside a row's name, or the empty text when it adds nothing. */
export function menuEnShown(name: string, en: string | null): string {
  const flat = menuEnFlat(en);
  if (flat === '') return '';
  if (bare(name) === bare(flat)) return '';
  const letters = name.match(letterRe) ?? [];
  // A Latin name needs no English beside it.
  if (letters.length > 0 && letters.every((l) => latinLetter.test(l))) return '';
  const flatLower = flat.toLowerCase();
  // An English name that drops a Latin word of the name (a brand, say) would mislead.
  for (const run of name.match(/[A-Za-z]+/g) ?? []) {
    if (!flatLower.includes(run.toLowerCase())) return '';
  }
  return 5 * letterDigitCount(flat) >= 2 * letterDigitCount(name) ? flat : '';
}

// ---- distance and time texts

const clampMin = (m: number) => Math.min(999, Math.max(1, m));

/** Minutes on foot at 80 m a minute, 1 to 999. */
export function walkMin(metres: number): number {
  return clampMin(roundHalfAway(metres / 80));
}

/** Walking minutes up to 1.5 km, beyond that riding minutes at 416 m a minute; 1 to 999. */
export function travelMin(metres: number): number {
  return metres <= 1500 ? walkMin(metres) : clampMin(roundHalfAway(metres / 416));
}

/** "990 m" below a kilometre (tens of metres), "12.3 km" from there. */
export function fmtDist(metres: number, t: DistTexts): string {
  if (metres < 1000) return t.mDistM(roundHalfAway(metres / 10) * 10);
  return t.mDistKm((metres / 1000).toFixed(1));
}

/** How long ago a device-clock time was; whole units counted down; a future time is just now. */
export function ago(then: number | null, t: AgoTexts, { short = false }: { short?: boolean } = {}): string {
  if (then === null) return '–';
  const elapsed = Date.now() - then;
  if (elapsed < 60_000) return t.mAgoJustNow;
  const minutes = Math.floor(elapsed / 60_000);
  if (minutes < 60) return short ? t.mAgoMinutesShort(minutes) : t.mAgoMinutes(minutes);
  const hours = Math.floor(elapsed / 3_600_000);
  if (hours <= 23) return short ? t.mAgoHoursShort(hours) : t.mAgoHours(hours);
  const days = Math.floor(elapsed / 86_400_000);
  return short ? t.mAgoDaysShort(days) : t.mAgoDays(days);
}

// ---- the shop record

/** The marker of a phone that the public file withholds and that must be asked for. */
export const withheldPhone = '…tel';

const unknownAge = 86_313_600_000;
const liveAgeMs = 720_000;

export interface VendorInit {
  id: string;
  name: string;
  cat: string;
  phone?: string;
  cats?: readonly string[];
  items?: readonly string[];
  menu?: readonly MenuItem[];
  open?: boolean;
  lat?: number | null;
  lng?: number | null;
  updatedAt?: number | null;
  cached?: boolean;
  dev?: string | null;
  spd?: number;
  hdg?: number | null;
  photo?: number | null;
  kw?: string;
  cn?: number;
  cell?: string | null;
  zonePos?: boolean;
  isFixed?: boolean;
  callable?: boolean;
  callQueue?: number;
  events?: boolean;
  voice?: boolean;
  telPub?: boolean;
  preorder?: boolean;
  multi?: boolean;
  menuEn?: boolean;
  rateAvg?: number | null;
  rateN?: number;
  closeAt?: number | null;
}

/** The changes `copyWith` takes; a nullable field comes as a function so that null can be set. */
export interface VendorChanges {
  name?: string | null;
  cat?: string | null;
  cats?: readonly string[] | null;
  items?: readonly string[] | null;
  phone?: string | null;
  menu?: readonly MenuItem[] | null;
  open?: boolean | null;
  spd?: number | null;
  kw?: string | null;
  cn?: number | null;
  isFixed?: boolean | null;
  callQueue?: number | null;
  events?: boolean | null;
  voice?: boolean | null;
  preorder?: boolean | null;
  rateN?: number | null;
  menuEn?: boolean | null;
  lat?: () => number | null;
  lng?: () => number | null;
  updatedAt?: () => number | null;
  dev?: () => string | null;
  hdg?: () => number | null;
  photo?: () => number | null;
  rateAvg?: () => number | null;
}

/** The id of a shop map: a non-empty text or a number; null when it has none worth keeping. */
export function usableId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function idOf(m: JsonMap): string {
  const id = usableId(m.id);
  // Entries without an id would all be filed under one made-up key.
  if (id === null) throw new FormatError('"id" is missing');
  return id;
}

/** One cart or shop, as every screen and service shares it. Immutable; `copyWith` makes changes. */
export class Vendor {
  readonly id: string;
  readonly name: string;
  /** Main category id, one of the nine. */
  readonly cat: string;
  /** Empty for none; "…tel" when the phone must be asked for. */
  readonly phone: string;
  readonly cats: readonly string[];
  readonly items: readonly string[];
  readonly menu: readonly MenuItem[];
  readonly open: boolean;
  readonly lat: number | null;
  readonly lng: number | null;
  /** Last position or presence report, on the device clock (epoch ms). */
  readonly updatedAt: number | null;
  /** Read from the local Firestore cache rather than the server. */
  readonly cached: boolean;
  readonly dev: string | null;
  readonly spd: number;
  readonly hdg: number | null;
  readonly photo: number | null;
  readonly kw: string;
  /** Change number of a live shop map. */
  readonly cn: number;
  readonly cell: string | null;
  readonly zonePos: boolean;
  readonly isFixed: boolean;
  readonly callable: boolean;
  readonly callQueue: number;
  readonly events: boolean;
  readonly voice: boolean;
  readonly telPub: boolean;
  readonly preorder: boolean;
  readonly multi: boolean;
  readonly menuEn: boolean;
  readonly rateAvg: number | null;
  readonly rateN: number;
  /** Announced closing time, whole minutes, epoch ms as the server gave it. */
  readonly closeAt: number | null;

  constructor(init: VendorInit) {
    this.id = init.id;
    this.name = init.name;
    this.cat = init.cat;
    this.phone = init.phone ?? '';
    this.cats = init.cats ?? noStrings;
    this.items = init.items ?? noStrings;
    this.menu = init.menu ?? noItems;
    this.open = init.open ?? false;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.cached = init.cached ?? false;
    this.dev = init.dev ?? null;
    this.spd = init.spd ?? 0;
    this.hdg = init.hdg ?? null;
    this.photo = init.photo ?? null;
    this.kw = init.kw ?? '';
    this.cn = init.cn ?? 0;
    this.cell = init.cell ?? null;
    this.zonePos = init.zonePos ?? false;
    this.isFixed = init.isFixed ?? false;
    this.callable = init.callable ?? false;
    this.callQueue = init.callQueue ?? 0;
    this.events = init.events ?? false;
    this.voice = init.voice ?? true;
    this.telPub = init.telPub ?? true;
    this.preorder = init.preorder ?? true;
    this.multi = init.multi ?? true;
    this.menuEn = init.menuEn ?? true;
    this.rateAvg = init.rateAvg ?? null;
    this.rateN = init.rateN ?? 0;
    this.closeAt = init.closeAt ?? null;
    Object.freeze(this);
  }

  copyWith(c: VendorChanges): Vendor {
    return new Vendor({
      ...this.fields(),
      name: c.name ?? this.name,
      cat: c.cat ?? this.cat,
      cats: c.cats ?? this.cats,
      items: c.items ?? this.items,
      phone: c.phone ?? this.phone,
      menu: c.menu ?? this.menu,
      open: c.open ?? this.open,
      spd: c.spd ?? this.spd,
      kw: c.kw ?? this.kw,
      cn: c.cn ?? this.cn,
      isFixed: c.isFixed ?? this.isFixed,
      callQueue: c.callQueue ?? this.callQueue,
      events: c.events ?? this.events,
      voice: c.voice ?? this.voice,
      preorder: c.preorder ?? this.preorder,
      rateN: c.rateN ?? this.rateN,
      menuEn: c.menuEn ?? this.menuEn,
      lat: c.lat ? c.lat() : this.lat,
      lng: c.lng ? c.lng() : this.lng,
      updatedAt: c.updatedAt ? c.updatedAt() : this.updatedAt,
      dev: c.dev ? c.dev() : this.dev,
      hdg: c.hdg ? c.hdg() : this.hdg,
      photo: c.photo ? c.photo() : this.photo,
      rateAvg: c.rateAvg ? c.rateAvg() : this.rateAvg,
    });
  }

  private fields(): VendorInit {
    return { ...this };
  }

  // ---- derived values

  get pos(): LatLng | null {
    return this.lat !== null && this.lng !== null ? new LatLng(this.lat, this.lng) : null;
  }

  /** Milliseconds since the last report; 999 days when there was none. */
  get age(): number {
    return this.updatedAt === null ? unknownAge : Date.now() - this.updatedAt;
  }

  get isLive(): boolean {
    return this.open && this.pos !== null && this.age <= liveAgeMs;
  }

  get openUntil(): number | null {
    return this.isLive && this.closeAt !== null && this.closeAt > Date.now() ? this.closeAt : null;
  }

  /** The rating to show: one decimal and the count, from five ratings on. */
  get shownRating(): { avg: string; n: number } | null {
    return this.rateAvg !== null && this.rateN >= 5 ? { avg: this.rateAvg.toFixed(1), n: this.rateN } : null;
  }

  get allCats(): readonly string[] {
    return this.cats.length > 0 ? this.cats : [normCat(this.cat)];
  }

  /** The lower-case text the customer's search matches against, with category names in the given language. */
  searchText(t: CatTexts): string {
    const labels = this.allCats.map((id) => catOf(id).label(t)).join(' ');
    const menu = this.menu.map((row) => (row.en !== null ? `${row.name} ${row.en}` : row.name)).join(' ');
    return `${this.name} ${labels} ${this.items.join(' ')} ${menu} ${this.kw}`.toLowerCase();
  }

  // ---- parsers; a key of the wrong type or a missing id throws FormatError, nothing is half-built

  /**
   * The reply of GET /v1/shop/me; null when it holds no shop. Throws FormatError when the shop's "id" is
   * missing or unusable (not a non-empty text or a number).
   */
  static fromMe(reply: JsonMap, toLocal: ToLocal): Vendor | null {
    if (reply.exists !== true || !isMap(reply.shop)) return null;
    const s = reply.shop;
    const photos = isMap(s.menuPhotos) ? s.menuPhotos : null;
    const rating = mapOrNull(s, 'rating');
    const lastSeen = int(reply, 'lastSeen');
    return new Vendor({
      id: idOf(s),
      name: textOr(s, 'name'),
      cat: normCat(s.cat),
      phone: textOr(s, 'phone'),
      cats: catsFrom(s.cats, s.cat),
      items: itemsFrom(s.items),
      menu: menuFrom(s, photos),
      open: reply.open === true,
      updatedAt: lastSeen === null ? null : toLocal(lastSeen),
      dev: textOrNull(reply, 'dev'),
      photo: int(s, 'photoV'),
      events: s.events === true,
      voice: s.voice !== false,
      telPub: s.telPub !== false,
      preorder: s.preorder !== false,
      multi: s.multi !== false,
      menuEn: s.menuEn !== false,
      rateAvg: rating === null ? null : num(rating, 'a'),
      rateN: rating === null ? 0 : (int(rating, 'n') ?? 0),
    });
  }

  /**
   * A public shop file of the content host. Throws FormatError when its "id" is missing or unusable (not a
   * non-empty text or a number).
   */
  static fromShopJson(j: JsonMap): Vendor {
    const tel = j.tel;
    const phone = tel !== undefined && tel !== null ? textOf(tel) : j.tl === 1 ? withheldPhone : '';
    const rv = Vendor.rv(j.rv);
    return new Vendor({
      id: idOf(j),
      name: textOr(j, 'nm'),
      cat: normCat(j.cat),
      phone,
      cats: catsFrom(j.cs, j.cat),
      items: itemsFrom(j.it),
      menu: menuFrom(j, null),
      photo: int(j, 'ph'),
      cell: textOrNull(j, 'cell'),
      events: j.ev === 1,
      voice: j.nv !== 1,
      preorder: j.np !== 1,
      rateAvg: rv === null ? null : rv.avg,
      rateN: rv === null ? 0 : rv.n,
    });
  }

  /**
   * One shop entry of a zone file. Throws FormatError when its "id" is missing or unusable (not a
   * non-empty text or a number), so a caller reading a list catches per entry.
   */
  static fromZone(j: JsonMap, toLocal: ToLocal): Vendor {
    const open = j.o === 1;
    const pos = j.pos;
    const zonePos =
      Array.isArray(pos) && pos.length >= 5 && Number.isFinite(pos[0]) && Number.isFinite(pos[1]);
    const ua = int(j, 'ua');
    const closeAt = Vendor.closeOf(j);
    let lat: number | null = null;
    let lng: number | null = null;
    let spd = 0;
    let hdg: number | null = null;
    let updatedAt: number | null = null;
    if (zonePos) {
      lat = pos[0] as number;
      lng = pos[1] as number;
      spd = numAt(pos[2], '"pos" speed') ?? 0;
      hdg = numAt(pos[3], '"pos" heading');
      const at = numAt(pos[4], '"pos" time');
      if (at === null) throw new FormatError('"pos" has no time');
      updatedAt = toLocal(Math.trunc(at));
    } else if (ua !== null && ua >= 1) {
      updatedAt = toLocal(ua);
    }
    return new Vendor({
      id: idOf(j),
      name: textOr(j, 'nm'),
      cat: normCat(j.cat),
      cats: catsFrom(j.cs, j.cat),
      open,
      lat,
      lng,
      updatedAt,
      spd,
      hdg,
      photo: int(j, 'ph'),
      kw: textOr(j, 'kw'),
      zonePos,
      isFixed: open && Vendor.fixedOf(j),
      callable: open && j.ca === 1,
      closeAt: open ? closeAt : null,
    });
  }

  /**
   * One shop map of a live-socket message; a live shop is open. Throws FormatError when its "id" is
   * missing or unusable (not a non-empty text or a number), so a caller reading a list catches per entry.
   */
  static fromLive(j: JsonMap, toLocal: ToLocal): Vendor {
    const gone = j.st === 2;
    const lat = num(j, 'lat');
    const lng = num(j, 'lng');
    const t = int(j, 't');
    const callable = j.ca === 1;
    const cq = int(j, 'cq') ?? 0;
    return new Vendor({
      id: idOf(j),
      name: textOr(j, 'nm'),
      cat: normCat(j.cat),
      cats: catsFrom(j.cs, j.cat),
      open: true,
      lat: gone ? null : lat,
      lng: gone ? null : lng,
      updatedAt: t === null ? null : toLocal(t),
      spd: num(j, 'spd') ?? 0,
      hdg: num(j, 'hdg'),
      photo: int(j, 'ph'),
      kw: textOr(j, 'kw'),
      cn: int(j, 'cn') ?? 0,
      isFixed: Vendor.fixedOf(j),
      callable,
      callQueue: callable ? Math.min(99, Math.max(0, cq)) : 0,
      closeAt: Vendor.closeOf(j),
    });
  }

  /**
   * A document of the Firestore collection "vendors". The id is the document's own and never missing; a key
   * of the wrong type throws FormatError, so a caller reading the collection catches per document.
   */
  static fromDoc(snap: DocSnapshot): Vendor {
    const d = snap.data ?? {};
    const at = d.updatedAt;
    // A write of this device not yet on the server has no server time yet.
    const updatedAt =
      at instanceof FsTimestamp ? at.toMillis() : snap.metadata.hasPendingWrites ? Date.now() : null;
    return new Vendor({
      id: snap.id,
      name: textOr(d, 'name'),
      cat: normCat(d.cat),
      phone: textOr(d, 'phone'),
      menu: menuFrom(d, null),
      open: d.open === true,
      lat: num(d, 'lat'),
      lng: num(d, 'lng'),
      updatedAt,
      cached: snap.metadata.fromCache,
      dev: textOrNull(d, 'dev'),
      spd: num(d, 'spd') ?? 0,
      hdg: num(d, 'hdg'),
      photo: int(d, 'photo'),
    });
  }

  /** The announced closing time of a shop map ("cl"), to the nearest whole minute; null below 1. */
  static closeOf(m: JsonMap): number | null {
    const cl = int(m, 'cl') ?? 0;
    if (cl < 1) return null;
    return Math.floor((cl + 30_000) / 60_000) * 60_000;
  }

  /** Whether a shop map says the cart sells from a usual spot. */
  static fixedOf(m: JsonMap): boolean {
    if (m.fx === 1 || m.fx === true) return true;
    const sp = m.sp;
    return isMap(sp) && typeof sp.n === 'string' && sp.n !== '';
  }

  /** A rating list [average, count]; null unless exactly two numbers. */
  static rv(value: unknown): { avg: number; n: number } | null {
    if (!Array.isArray(value) || value.length !== 2) return null;
    const [avg, n] = value;
    if (!Number.isFinite(avg) || !Number.isFinite(n)) return null;
    return { avg, n: Math.trunc(n) };
  }
}
