// Which vendors the customer map lists and draws, and in which order: the
// category, search and kind tests with their exceptions, the list radius,
// and the sort of the open and closed lists.

import { distanceM, type LatLng } from '../../core/geodesy';
import type { Vendor } from '../../model/models';
import { KindRules, type ShopKind } from '../../model/shop_kind';
import { MatchLevel } from '../live';

/** First instant of the year 2000, local time: "long ago". */
export const longAgo = new Date(2000, 0, 1).getTime();

export function inCat(v: Vendor, cat: string | null): boolean {
  return cat === null || v.allCats.includes(cat);
}

/** The kind test: closed shops and the excepted ones (selected, called, watched) always pass. */
export function kindOk(v: Vendor, kind: ShopKind, excepted: (id: string) => boolean): boolean {
  if (kind === 'all' || !v.isLive) return true;
  if (KindRules.strict(kind, v.isFixed)) return true;
  return excepted(v.id);
}

/** Open, placed and heard from within 720 s, without the wall clock of `Vendor.isLive`. */
export function liveAt(v: Vendor, now: number): boolean {
  return v.open && v.pos !== null && v.updatedAt !== null && now - v.updatedAt <= 720_000;
}

export function inListRadius(
  ref: LatLng | null,
  at: LatLng | null,
  radiusKm: number,
  watched: boolean,
): boolean {
  if (ref === null || at === null) return true;
  return distanceM(ref, at) <= radiusKm * 1000 || watched;
}

/** Better search match first (only with a search text), then nearer, then newer. */
export function byOpen(
  a: Vendor,
  b: Vendor,
  level: (v: Vendor) => MatchLevel,
  searching: boolean,
  d: (v: Vendor) => number | null,
): number {
  if (searching) {
    const h = level(b) - level(a);
    if (h !== 0) return h;
  }
  const da = d(a);
  const db = d(b);
  if (da !== null && db !== null && da !== db) return da - db;
  return ts(b) - ts(a);
}

export function byClosed(a: Vendor, b: Vendor, level: (v: Vendor) => MatchLevel, searching: boolean): number {
  if (searching) {
    const h = level(b) - level(a);
    if (h !== 0) return h;
  }
  return ts(b) - ts(a);
}

export function ts(v: Vendor): number {
  return v.updatedAt ?? longAgo;
}

export { MatchLevel };
