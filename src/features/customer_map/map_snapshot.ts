// What the parts of the customer map read of the screen: one read-only view
// that the controller owns and keeps current. Parts answer by return values
// or their own event, never by writing here or into each other.

import { kindFilter } from '../../app/kind_filter';
import type { LatLng } from '../../core/geodesy';
import type { Vendor } from '../../model/models';
import type { ShopKind } from '../../model/shop_kind';
import { bells } from '../alerts';
import { customerCall, type MyCall } from '../calls';
import { SearchMatcher } from '../live';
import type { LocPerm } from '../location';
import type { MapCamera } from '../map';

/** The customer's filters as the lists and the pins apply them. */
export interface MapFilters {
  /** The matcher of the search text; its `query` is the text. */
  readonly search: SearchMatcher;
  readonly category: string | null;
  readonly kind: ShopKind;
  /** The list radius chosen for the carts around; null until one is. */
  readonly listRadius: number | null;
  /** The configured list radius. */
  readonly baseKm: number;
  readonly farKm: number;
  readonly fewCarts: number;
}

export interface MapSnapshot {
  now(): number;
  /** Started and not yet disposed. */
  readonly mounted: boolean;
  /** The screen is the one in front. */
  readonly active: boolean;
  /** The screen is in front and the app resumed. */
  readonly running: boolean;
  /** The feed's carts without the hidden shops. */
  readonly visible: readonly Vendor[];
  /** The far carts the feed found for the customer. */
  readonly farCarts: readonly Vendor[];
  readonly selected: string | null;
  readonly me: LatLng | null;
  readonly locProblem: LocPerm | null;
  readonly filters: MapFilters;
  /** The ready map's camera; null until the map is ready. */
  readonly camera: MapCamera | null;
  readonly fingerDown: boolean;
  /** A finger is on the map or it moved within the last 300 ms. */
  readonly gesture: boolean;
  /** The shops whose alert is armed. */
  readonly watched: ReadonlySet<string>;
  /** The customer's call, and whether it is under way. */
  readonly call: MyCall | null;
  readonly callActive: boolean;
  /** A cart's newest known position: its motion target, else its record's. */
  latest(v: Vendor): LatLng | null;
}

/** A view whose every member reads its owner's value at the moment it is read. */
export function liveView<T extends object>(read: { readonly [K in keyof T]: () => T[K] }): T {
  const out = {} as T;
  for (const key of Object.keys(read) as (keyof T & string)[])
    Object.defineProperty(out, key, { get: read[key], enumerable: true });
  return Object.freeze(out);
}

/** What a snapshot reads of the screen that owns it. */
export interface SnapshotSource {
  now(): number;
  readonly mounted: boolean;
  readonly active: boolean;
  readonly foreground: boolean;
  readonly visibleVendors: readonly Vendor[];
  readonly farCarts: readonly Vendor[];
  readonly selected: string | null;
  readonly me: LatLng | null;
  readonly locProblem: LocPerm | null;
  readonly searchText: string;
  readonly category: string | null;
  readonly listRadius: number | null;
  readonly config: { readonly listRadiusKm: number; readonly farKm: number; readonly fewCarts: number };
  readonly mapReady: boolean;
  readonly map: { readonly camera: MapCamera | null };
  readonly fingerDown: boolean;
  readonly gesture: boolean;
  latest(v: Vendor): LatLng | null;
}

/** The snapshot of a screen, read live; the search matcher is made again only when the text changes. */
export function snapshotOf(src: SnapshotSource): MapSnapshot {
  let matcher: SearchMatcher | null = null;
  const filters = liveView<MapFilters>({
    search: () => {
      if (matcher === null || matcher.query !== src.searchText) matcher = new SearchMatcher(src.searchText);
      return matcher;
    },
    category: () => src.category,
    kind: () => kindFilter().value,
    listRadius: () => src.listRadius,
    baseKm: () => src.config.listRadiusKm,
    farKm: () => src.config.farKm,
    fewCarts: () => src.config.fewCarts,
  });
  const now = () => src.now();
  const latest = (v: Vendor) => src.latest(v);
  return liveView<MapSnapshot>({
    now: () => now,
    mounted: () => src.mounted,
    active: () => src.active,
    running: () => src.active && src.foreground,
    visible: () => src.visibleVendors,
    farCarts: () => src.farCarts,
    selected: () => src.selected,
    me: () => src.me,
    locProblem: () => src.locProblem,
    filters: () => filters,
    camera: () => (src.mapReady ? src.map.camera : null),
    fingerDown: () => src.fingerDown,
    gesture: () => src.gesture,
    watched: () => bells().watched.value,
    call: () => customerCall().call,
    callActive: () => customerCall().active,
    latest: () => latest,
  });
}
