// How many carts are open in the whole app and where the nearest one is,
// for a customer whose own area is empty: the server's summary per zone
// cell, then the zone files of at most four of the nearest busy cells.

import { api } from '../../api/api_client';
import { publicData } from '../../backend/public_data';
import { distanceM, LatLng } from '../../core/geodesy';
import { isJsonMap, type JsonMap } from '../../core/json';
import { resettable } from '../../core/singleton';
import { Vendor } from '../../model/models';
import { ZoneGrid } from './zone_grid';

const usableAgeMs = 720_000;
const cellsRead = 4;

export class OpenSummary {
  /** `cells`: busy cell key → its number of open carts (only counts above 0). */
  constructor(
    readonly n: number,
    readonly cells: ReadonlyMap<string, number>,
  ) {}

  /** The answer of GET /v1/open; null when it is not one. */
  static parse(json: unknown): OpenSummary | null {
    if (!isJsonMap(json)) return null;
    const n = json.n;
    const cells = json.cells;
    if (typeof n !== 'number' || !Number.isFinite(n) || !Array.isArray(cells)) return null;
    const out = new Map<string, number>();
    for (const c of cells) {
      if (!Array.isArray(c) || c.length < 3) continue;
      const [row, col, count] = c as unknown[];
      // A count such as 0.5 is not a busy cell once read as a whole number.
      if (!isNum(row) || !isNum(col) || !isNum(count) || Math.trunc(count) <= 0) continue;
      const key = `z1:${Math.trunc(row)}:${Math.trunc(col)}`;
      // A key the grid cannot read names no cell (and never reaches a file path).
      if (ZoneGrid.parse(key) === null) continue;
      out.set(key, Math.trunc(count));
    }
    return new OpenSummary(Math.trunc(n), out);
  }
}

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export interface NearestCart {
  readonly pos: LatLng;
  /** Metres from the customer. */
  readonly dist: number;
  /** Null: the entry stands for a busy cell, not a cart. */
  readonly vendor: Vendor | null;
  /** For a cell: metres to its farthest corner. */
  readonly farthest: number | null;
}

export class OpenCartsResult {
  constructor(
    readonly summary: OpenSummary,
    readonly nearest: NearestCart | null,
  ) {}

  /** The nearest entry's distance in whole kilometres, at least 1. */
  get km(): number | null {
    if (this.nearest === null) return null;
    return Math.max(1, Math.round(this.nearest.dist / 1000));
  }

  /** Merges the carts the map already knows. */
  withKnown(
    me: LatLng | null,
    vendors: readonly Vendor[],
    isHidden: (id: string) => boolean,
  ): OpenCartsResult {
    let best = this.nearest;
    const ids = new Set<string>();
    for (const v of vendors) {
      if (!usable(v) || isHidden(v.id)) continue;
      ids.add(v.id);
      if (me === null) continue;
      const pos = v.pos!;
      best = choose(best, { pos, dist: distanceM(me, pos), vendor: v, farthest: null });
    }
    if (ids.size === 0) return this;
    return new OpenCartsResult(new OpenSummary(Math.max(this.summary.n, ids.size), this.summary.cells), best);
  }
}

function usable(v: Vendor): boolean {
  return v.open && v.pos !== null && v.age <= usableAgeMs && v.name !== '';
}

function reach(c: NearestCart): number {
  return c.farthest ?? c.dist;
}

/** The choice between the best so far and a new candidate. */
function choose(best: NearestCart | null, cand: NearestCart): NearestCart {
  if (best === null) return cand;
  const candCart = cand.vendor !== null;
  const bestCart = best.vendor !== null;
  if (candCart && bestCart) return cand.dist < best.dist ? cand : best;
  if (candCart) return cand.dist <= reach(best) ? cand : best;
  if (bestCart) return reach(cand) < best.dist ? cand : best;
  return cand.dist < best.dist ? cand : best;
}

interface CellBox {
  s: number;
  n: number;
  w: number;
  e: number;
}

function boxOf(cell: string): CellBox | null {
  const c = ZoneGrid.parse(cell);
  if (c === null) return null;
  const s = c.row * 0.2 - 90;
  const w = c.col * 0.2 - 179.9;
  return { s, n: s + 0.2, w, e: w + 0.2 };
}

const clamp = (x: number, lo: number, hi: number): number => Math.min(Math.max(x, lo), hi);

type Fetch = () => Promise<unknown>;
type ZoneShops = (cell: string) => Promise<readonly JsonMap[] | null>;

const fetchHook = resettable<Fetch>(() => () => api().get('/v1/open', { auth: false }));
const zoneShopsHook = resettable<ZoneShops>(() => async (cell) => (await publicData().zone(cell))?.x ?? null);

export const OpenCarts = {
  /** GET /v1/open, without sign-in; tests replace it. */
  get fetch(): Fetch {
    return fetchHook();
  },
  set fetch(f: Fetch) {
    fetchHook.set(f);
  },

  /** The shop objects of a cell's zone file, null without a file; tests replace it. */
  get zoneShops(): ZoneShops {
    return zoneShopsHook();
  },
  set zoneShops(f: ZoneShops) {
    zoneShopsHook.set(f);
  },

  center(cell: string): LatLng | null {
    const b = boxOf(cell);
    return b === null ? null : new LatLng(b.s + 0.1, b.w + 0.1);
  },

  minDistTo(me: LatLng, cell: string): number {
    const b = boxOf(cell);
    if (b === null) return Number.POSITIVE_INFINITY;
    return distanceM(me, new LatLng(clamp(me.lat, b.s, b.n), clamp(me.lng, b.w, b.e)));
  },

  maxDistTo(me: LatLng, cell: string): number {
    const b = boxOf(cell);
    if (b === null) return Number.POSITIVE_INFINITY;
    const lat = Math.abs(b.n - me.lat) >= Math.abs(b.s - me.lat) ? b.n : b.s;
    const lng = Math.abs(b.e - me.lng) >= Math.abs(b.w - me.lng) ? b.e : b.w;
    return distanceM(me, new LatLng(lat, lng));
  },

  async load(me: LatLng | null, isHidden: (id: string) => boolean): Promise<OpenCartsResult | null> {
    let summary: OpenSummary | null;
    try {
      summary = OpenSummary.parse(await OpenCarts.fetch());
    } catch {
      return null;
    }
    if (summary === null) return null;
    if (me === null || summary.n === 0 || summary.cells.size === 0) return new OpenCartsResult(summary, null);
    const cells = [...summary.cells.keys()]
      .map((k) => ({ k, d: OpenCarts.minDistTo(me, k) }))
      .sort((a, b) => a.d - b.d);
    let best: NearestCart | null = null;
    for (let i = 0; i < cells.length && i < cellsRead; i++) {
      const { k, d } = cells[i]!;
      if (best !== null && d >= best.dist) break;
      let shops: readonly JsonMap[];
      try {
        shops = (await OpenCarts.zoneShops(k)) ?? [];
      } catch {
        shops = [];
      }
      let found = false;
      for (const j of shops) {
        let v: Vendor;
        try {
          v = Vendor.fromZone(j, (t) => t);
        } catch {
          continue;
        }
        if (!usable(v)) continue;
        found = true;
        if (isHidden(v.id)) continue;
        const pos = v.pos!;
        best = choose(best, { pos, dist: distanceM(me, pos), vendor: v, farthest: null });
      }
      if (!found) {
        const c = OpenCarts.center(k)!;
        best = choose(best, {
          pos: c,
          dist: distanceM(me, c),
          vendor: null,
          farthest: OpenCarts.maxDistTo(me, k),
        });
      }
    }
    if (best === null) {
      const k = cells[0]!.k;
      const c = OpenCarts.center(k)!;
      best = { pos: c, dist: distanceM(me, c), vendor: null, farthest: OpenCarts.maxDistTo(me, k) };
    }
    return new OpenCartsResult(summary, best);
  },
};
