// The customer map's lists, read from one snapshot: which carts pass the
// filters, the open and closed lists, the kind counts and chips, the far
// carts, the list radius they call for and the other carts a call can go to.

import { distanceM, type LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { normCat, type Vendor } from '../../model/models';
import { type KindCounts, KindRules } from '../../model/shop_kind';
import type { MyCall } from '../calls';
import { AutoRadius, MatchLevel } from '../live';
import { byClosed, byOpen, inCat, inListRadius, kindOk, liveAt } from './list_rules';
import type { MapFilters, MapSnapshot } from './map_snapshot';

export function radiusOf(f: MapFilters): number {
  return f.listRadius ?? f.baseKm;
}

/** Where the lists measure from: the customer, else the centre of the ready map. */
export function refOf(s: MapSnapshot): LatLng | null {
  return s.me ?? s.camera?.center ?? null;
}

/** The shops kept live and in focus: the selected one, the called one and the watched ones. */
export function focusIds(s: MapSnapshot): Set<string> {
  const out = new Set<string>();
  if (s.selected !== null) out.add(s.selected);
  if (s.callActive && s.call !== null) out.add(s.call.shop);
  for (const id of s.watched) out.add(id);
  return out;
}

/** Shops the kind filter never hides. */
export function excepted(s: MapSnapshot, id: string): boolean {
  if (id === s.selected || s.watched.has(id)) return true;
  return s.callActive && s.call?.shop === id;
}

export function matchLevel(s: MapSnapshot, v: Vendor): MatchLevel {
  return s.filters.search.level(v.searchText(S));
}

function searching(s: MapSnapshot): boolean {
  return s.filters.search.query.trim() !== '';
}

/** The category and the search pass. */
export function matchesBase(s: MapSnapshot, v: Vendor): boolean {
  return inCat(v, s.filters.category) && matchLevel(s, v) !== MatchLevel.none;
}

export function kindPasses(s: MapSnapshot, v: Vendor): boolean {
  return kindOk(v, s.filters.kind, (id) => excepted(s, id));
}

export function matches(s: MapSnapshot, v: Vendor): boolean {
  return matchesBase(s, v) && kindPasses(s, v);
}

export function filtered(s: MapSnapshot): Vendor[] {
  return s.visible.filter((v) => matches(s, v));
}

/** Metres from the customer to the cart; null without either. */
export function distanceTo(s: MapSnapshot, v: Vendor): number | null {
  const at = s.latest(v);
  return s.me !== null && at !== null ? distanceM(s.me, at) : null;
}

function inRadius(s: MapSnapshot, ref: LatLng | null, v: Vendor): boolean {
  return inListRadius(ref, s.latest(v), radiusOf(s.filters), s.watched.has(v.id));
}

export function openList(s: MapSnapshot): Vendor[] {
  const now = s.now();
  const ref = refOf(s);
  const search = searching(s);
  return filtered(s)
    .filter((v) => liveAt(v, now) && inRadius(s, ref, v))
    .sort((a, b) =>
      byOpen(
        a,
        b,
        (v) => matchLevel(s, v),
        search,
        (v) => distanceTo(s, v),
      ),
    );
}

export function closedList(s: MapSnapshot): Vendor[] {
  const now = s.now();
  const search = searching(s);
  return filtered(s)
    .filter((v) => !liveAt(v, now))
    .sort((a, b) => byClosed(a, b, (v) => matchLevel(s, v), search));
}

/** The kind bar's counts: live carts that pass the category and search, inside the list radius. */
export function kindCounts(s: MapSnapshot): KindCounts {
  const now = s.now();
  const ref = refOf(s);
  return KindRules.count(s.visible.filter((v) => liveAt(v, now) && matchesBase(s, v) && inRadius(s, ref, v)));
}

/** The categories of the live carts inside the list radius, for the top bar's chips. */
export function presentCats(s: MapSnapshot): Set<string> {
  const now = s.now();
  const ref = refOf(s);
  const ids = new Set<string>();
  for (const v of s.visible) {
    if (!liveAt(v, now) || !inRadius(s, ref, v)) continue;
    if (v.cats.length === 0) ids.add(normCat(v.cat));
    else for (const c of v.cats) ids.add(c);
  }
  return ids;
}

function strictKind(s: MapSnapshot, v: Vendor): boolean {
  return KindRules.strict(s.filters.kind, v.isFixed);
}

/** The far carts of the chosen category and strictly of the chosen kind. */
export function farShown(s: MapSnapshot): Vendor[] {
  return s.farCarts.filter((v) => inCat(v, s.filters.category) && strictKind(s, v));
}

/** Carts beyond the list radius up to the far radius (at least 10 km), then the far carts found. */
export function farList(s: MapSnapshot): Vendor[] {
  const ref = refOf(s);
  if (ref === null) return [];
  const now = s.now();
  const inner = radiusOf(s.filters) * 1000;
  const outer = Math.max(s.filters.farKm, 10) * 1000;
  const out: Vendor[] = [];
  for (const v of s.visible) {
    if (!liveAt(v, now) || !inCat(v, s.filters.category) || !strictKind(s, v)) continue;
    const at = s.latest(v)!;
    const d = distanceM(ref, at);
    if (d > inner && d <= outer) out.push(v.copyWith({ lat: () => at.lat, lng: () => at.lng }));
  }
  // a cart both known and searched for is listed once, the known copy first
  const seen = new Set(out.map((v) => v.id));
  for (const v of farShown(s)) {
    if (seen.has(v.id)) continue;
    seen.add(v.id);
    out.push(v);
  }
  return out;
}

/** The list radius the carts around call for, and whether far carts are wanted; null with no reference. */
export function radiusChoice(s: MapSnapshot): { radiusKm: number; far: boolean } | null {
  const ref = refOf(s);
  if (ref === null) return null;
  const now = s.now();
  const f = s.filters;
  const distances: number[] = [];
  for (const v of s.visible) {
    if (!liveAt(v, now) || !inCat(v, f.category) || !strictKind(s, v)) continue;
    distances.push(distanceM(ref, s.latest(v)!));
  }
  const radiusKm = AutoRadius.pick(distances, f.listRadius, f.fewCarts, f.baseKm);
  const far =
    s.me !== null &&
    f.farKm > 10 &&
    radiusKm >= 10 &&
    distances.filter((d) => d <= 10_000).length < f.fewCarts;
  return { radiusKm, far };
}

/** Live carts of the call's category that take calls, within 5 km of the customer, nearest first. */
export function otherCallable(s: MapSnapshot, call: MyCall): Vendor[] {
  if (s.me === null) return [];
  const now = s.now();
  const cat = normCat(call.cat);
  return s.visible
    .filter((v) => v.id !== call.shop && liveAt(v, now) && v.callable && v.allCats.includes(cat))
    .map((v) => ({ v, d: distanceTo(s, v) }))
    .filter((x): x is { v: Vendor; d: number } => x.d !== null && x.d <= 5000)
    .sort((a, b) => a.d - b.d)
    .map((x) => x.v);
}
