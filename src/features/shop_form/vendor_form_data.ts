// What the shop form keeps on the phone and reads back: the payload of the
// last save and the draft written before a photo picker opens. Both are
// outside data: each field is taken only when it has the right type.

import { isShopId } from '../../core/ids';
import { isJsonMap, type JsonMap } from '../../core/json';
import { catsFrom, itemsFrom, MenuItem, normCat, parseMenu } from '../../model/models';
import { ShopMode } from '../presence';

export const termsVersion = 3;

/** The form's three preference keys of a shop; null for an id that may not enter a key. */
export function formKeys(shopId: string): { draft: string; failed: string; terms: string } | null {
  if (!isShopId(shopId)) return null;
  return {
    draft: `vendor_form_draft_${shopId}`,
    failed: `vendor_form_failed_${shopId}`,
    terms: `terms_ok_v${termsVersion}_${shopId}`,
  };
}

/** Fields to put into the form; an absent one keeps the form's value. */
export interface FormFill {
  name?: string;
  cats?: string[];
  items?: string[];
  phone?: string;
  menu?: MenuItem[];
  mode?: ShopMode;
  menuEn?: boolean;
  agree?: boolean;
}

function catsOf(m: JsonMap): string[] | undefined {
  if (Array.isArray(m.cats)) {
    const first: unknown = m.cats.length > 0 ? m.cats[0] : m.cat;
    return catsFrom(m.cats, normCat(first));
  }
  if (m.cat !== undefined && m.cat !== null) return [normCat(m.cat)];
  return undefined;
}

function menuOf(list: readonly unknown[]): MenuItem[] {
  return list.filter(isJsonMap).flatMap((row) => {
    try {
      return [MenuItem.fromMap(row)];
    } catch {
      return [];
    }
  });
}

function common(m: JsonMap): FormFill {
  const fill: FormFill = {};
  if (typeof m.name === 'string') fill.name = m.name;
  const cats = catsOf(m);
  if (cats !== undefined) fill.cats = cats;
  if (Array.isArray(m.items)) fill.items = itemsFrom(m.items);
  if (typeof m.phone === 'string') fill.phone = m.phone;
  if (typeof m.mode === 'string') fill.mode = ShopMode.of(m.mode);
  if (typeof m.menuEn === 'boolean') fill.menuEn = m.menuEn;
  return fill;
}

function objectOf(text: string | null): JsonMap | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** The stored payload of the last save as fields of the form; null when it is no JSON object. */
export function failedFill(text: string | null): FormFill | null {
  const m = objectOf(text);
  if (m === null) return null;
  const fill = common(m);
  // a payload without menu rows saved an empty menu
  const menu = m.menu === undefined ? [] : m.menu;
  if (Array.isArray(menu)) fill.menu = menuOf(menu);
  return fill;
}

export interface Draft {
  fill: FormFill;
  /** Milliseconds since the epoch; 0 when missing or unreadable. */
  at: number;
  /** The menu row a photo was being picked for; null for the shop photo. -1 for an unreadable row. */
  menuRow: number | null;
}

export const draftFreshMs = 3_600_000;

/** The row index after "menu:": digits only, else -1. */
export function menuRowOf(photoFor: unknown): number | null {
  if (typeof photoFor !== 'string' || !photoFor.startsWith('menu:')) return null;
  const digits = photoFor.slice(5);
  if (!/^\d{1,6}$/.test(digits)) return -1;
  return Number(digits);
}

export function draftOf(text: string | null): Draft | null {
  const m = objectOf(text);
  if (m === null) return null;
  const fill = common(m);
  if (Array.isArray(m.menu)) fill.menu = menuOf(m.menu);
  else if (typeof m.menu === 'string') fill.menu = parseMenu(m.menu);
  // older drafts kept the consent as two flags
  if (m.agree === true || (m.consent === true && m.terms === true)) fill.agree = true;
  const at = typeof m.at === 'number' && Number.isFinite(m.at) ? m.at : 0;
  return { fill, at, menuRow: menuRowOf(m.photoFor) };
}

export function draftIsFresh(draft: Draft | null, now: number): boolean {
  return draft !== null && now - draft.at < draftFreshMs;
}

export interface DraftFields {
  name: string;
  cats: readonly string[];
  items: readonly string[];
  phone: string;
  menu: readonly MenuItem[];
  agree: boolean;
  mode: ShopMode;
  menuEn: boolean;
}

/** The draft's JSON text, keys in their order. */
export function draftText(f: DraftFields, at: number, menuRow: number | null): string {
  const draft: JsonMap = {
    name: f.name,
    cat: f.cats[0] ?? 'other',
    cats: [...f.cats],
    items: [...f.items],
    phone: f.phone,
    menu: f.menu.map((r) => r.toApi()),
  };
  if (menuRow !== null) draft.photoFor = `menu:${menuRow}`;
  draft.agree = f.agree;
  draft.mode = f.mode;
  draft.menuEn = f.menuEn;
  draft.at = at;
  return JSON.stringify(draft);
}

/** The index of a refused menu line named by an outcome's field ("menu.<i>.<x>"); null for none. */
export function refusedLineOf(field: string): number | null {
  const m = /^menu\.(\d{1,6})\./.exec(field);
  return m ? Number(m[1]) : null;
}
