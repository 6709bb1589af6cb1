// Zoom-band geometry of the banded pin schemes: band edges and fades, the
// collision pass that picks the band from which a pin may be drawn, and the
// clustering pass that finds cluster badges per band.

import type { LatLng } from '../../core/geodesy';
import { latLngOfWorld, type Offset, worldOf } from './map_camera';

/**
 * List order is priority in collide: an earlier item claims its room first.
 */
export interface VisItem {
  readonly id: string;
  /** Offset in the 256-px world. */
  readonly world: Offset;
  /** How far the drawn head sits above its anchor at full size, logical px. */
  readonly lift: number;
  /** The selected cart: always drawn. */
  readonly forced: boolean;
}

export interface PinBubble {
  /**
   * Sorted member ids joined by commas; equal keys in neighbouring bands mean the same cluster.
   */
  readonly key: string;
  readonly centre: Offset;
  readonly ids: readonly string[];
  readonly band: number;
  readonly fadesIn: boolean;
  readonly fadesOut: boolean;
}

/**
 * Step i is the whole zoom at the middle of band i, where overlaps are measured: band 2 runs from
 * 12.5 to 13.5 and is measured at 13.
 */
const steps: readonly number[] = Object.freeze([11, 12, 13, 14, 15, 16, 17, 18]);

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

interface Entry {
  o: Offset;
  r: number;
  index: number;
}

class Grid {
  private readonly cells = new Map<string, Entry[]>();
  constructor(private readonly s: number) {}

  private cell(o: Offset): [number, number] {
    return [Math.floor(o.x / this.s), Math.floor(o.y / this.s)];
  }

  add(o: Offset, r: number, index: number): void {
    const [c, w] = this.cell(o);
    const key = `${c},${w}`;
    const list = this.cells.get(key);
    const e = { o, r, index };
    if (list) list.push(e);
    else this.cells.set(key, [e]);
  }

  /**
   * Yields whole cells around p, so entries beyond reach come out too and callers must test the
   * distance themselves.
   */
  *near(p: Offset, reach: number): Generator<Entry> {
    const n = Math.ceil(reach / this.s);
    const [c0, r0] = this.cell(p);
    for (let c = c0 - n; c <= c0 + n; c++) {
      for (let r = r0 - n; r <= r0 + n; r++) {
        const list = this.cells.get(`${c},${r}`);
        if (list) yield* list;
      }
    }
  }

  nearest(p: Offset): number | null {
    let best: number | null = null;
    // The limit is inclusive: a centre exactly 44 px away still counts, and on a tie the entry met
    // later wins.
    let bestD = 44 * 44;
    for (const e of this.near(p, 44)) {
      const d = (e.o.x - p.x) ** 2 + (e.o.y - p.y) ** 2;
      if (d <= bestD) {
        bestD = d;
        best = e.index;
      }
    }
    return best;
  }

  hits(p: Offset, r: number): boolean {
    for (const e of this.near(p, 2 * r + this.s)) {
      // The factor 0.9 lets heads overlap slightly: two of radius 23 collide below 41.4 px, not
      // below 46.
      if ((0.9 * (r + e.r)) ** 2 > (e.o.x - p.x) ** 2 + (e.o.y - p.y) ** 2) return true;
    }
    return false;
  }
}

function edge(k: number): number {
  return steps[0]! - 0.5 + k;
}

/**
 * The list must not be empty, or both coordinates become NaN; merge skips emptied groups for this
 * reason.
 */
function mean(offsets: readonly Offset[]): Offset {
  let x = 0;
  let y = 0;
  for (const o of offsets) {
    x += o.x;
    y += o.y;
  }
  return { x: x / offsets.length, y: y / offsets.length };
}

export const PinVis = {
  steps,

  edge,

  /** A zoom just off the nearest band edge, or null when none is within 0.1. */
  settleZoom(z: number): number | null {
    for (let k = 1; k <= 8; k++) {
      const e = edge(k);
      // Fades reach 0.1 to each side of an edge, so 0.101 lands where they are complete: 12.45
      // goes to 12.399. The result lies outside the test above and is not moved again.
      if (Math.abs(z - e) < 0.099999) return z < e ? e - 0.101 : e + 0.101;
    }
    return null;
  },

  // The fade is 0.2 zoom wide and centred on the edge, so band 3 is half grown at 13.5. Band 0 has
  // no lower edge and is always full.
  grow(k: number, z: number): number {
    if (k < 1) return 1;
    return clamp01((z - edge(k) + 0.1) / 0.2);
  },

  bubble(b: PinBubble, z: number): number {
    let inPart = 1;
    if (b.band >= 1) {
      const e = edge(b.band);
      // Without a fade, the cut at z >= e matches the z < e2 cut of the band below, so a cluster
      // present in both is drawn by exactly one of them at the edge.
      inPart = b.fadesIn ? clamp01((z - e + 0.1) / 0.2) : z >= e ? 1 : 0;
    }
    const e2 = edge(b.band + 1);
    const outPart = b.fadesOut ? clamp01((e2 + 0.1 - z) / 0.2) : z < e2 ? 1 : 0;
    return Math.min(inPart, outPart);
  },

  world(p: LatLng): Offset {
    return worldOf(p);
  },

  latLng(o: Offset): LatLng {
    return latLngOfWorld(o);
  },

  /** The first band from which each item can be drawn without overlapping those drawn before it. */
  collide(items: readonly VisItem[], scale: boolean): Map<string, number> {
    // 8 stands for "no room at any step" and stays if every step collides.
    const band: number[] = items.map((it) => (it.forced ? 0 : 8));
    for (let i = 0; i < steps.length; i++) {
      const z = steps[i]!;
      const f = 2 ** z;
      // With scaling, the radius grows linearly from 11 px at zoom 11 to 23 px at zoom 15; zoom 13
      // gives 17 px.
      const e = !scale ? 1 : z <= 11 ? 11 / 23 : z >= 15 ? 1 : 11 / 23 + ((z - 11) * (12 / 23)) / 4;
      const grid = new Grid(Math.max(1, 46 * e));
      const r = 23 * e;
      const at = (it: VisItem): Offset => ({ x: it.world.x * f, y: it.world.y * f - it.lift * e });
      // Forced pins and those placed at a coarser step go in first, so a newcomer can't displace a
      // pin that is already drawn.
      items.forEach((it, n) => {
        if (band[n]! < i || it.forced) grid.add(at(it), r, n);
      });
      items.forEach((it, n) => {
        if (band[n]! > i && !it.forced) {
          const p = at(it);
          if (!grid.hits(p, r)) {
            grid.add(p, r, n);
            band[n] = i;
          }
        }
      });
    }
    return new Map(items.map((it, n) => [it.id, band[n]!]));
  },

  /** Bands of single pins and the cluster badges of every level. */
  cluster(items: readonly VisItem[]): [Map<string, number>, PinBubble[]] {
    const bands = new Map<string, number>();
    const worldById = new Map<string, Offset>();
    let groups: VisItem[][] = [];
    for (const it of items) {
      worldById.set(it.id, it.world);
      if (it.forced) bands.set(it.id, 0);
      else {
        bands.set(it.id, 8);
        groups.push([it]);
      }
    }
    const levels: VisItem[][][] = new Array(8);
    // Runs from the finest zoom to the coarsest, carrying the groups along, so pins once merged
    // stay together at every lower zoom. A pin's band is overwritten while it is alone and ends as
    // the lowest such level.
    for (let j = 7; j >= 0; j--) {
      // merge empties and extends the inner arrays, which the level above still holds, so each
      // must be copied.
      const copy = groups.map((g) => [...g]);
      merge(copy, 2 ** steps[j]!);
      groups = copy.filter((g) => g.length > 0);
      levels[j] = groups;
      for (const g of groups) if (g.length === 1) bands.set(g[0]!.id, j);
    }
    // Sorting makes the key independent of merge order. Ids must not contain a comma, because the
    // key is split back into ids below.
    const keyOf = (g: VisItem[]): string =>
      g
        .map((it) => it.id)
        .sort()
        .join(',');
    const keys = levels.map((lv) => new Set(lv.filter((g) => g.length >= 2).map(keyOf)));
    const bubbles: PinBubble[] = [];
    for (let k = 0; k < 8; k++) {
      for (const g of levels[k]!) {
        if (g.length < 2) continue;
        const key = keyOf(g);
        const ids = key.split(',');
        bubbles.push({
          key,
          centre: mean(ids.map((id) => worldById.get(id)!)),
          ids,
          band: k,
          fadesIn: k >= 1 && !keys[k - 1]!.has(key),
          fadesOut: k === 7 || !keys[k + 1]!.has(key),
        });
      }
    }
    return [bands, bubbles];
  },
};

function merge(groups: VisItem[][], f: number): void {
  // Merging shifts a group's mean, which may bring it within reach of another, so passes repeat on
  // a fresh grid until one merges nothing, or 12 have run.
  for (let pass = 0; pass < 12; pass++) {
    const grid = new Grid(44);
    let merged = false;
    groups.forEach((g, n) => {
      if (g.length === 0) return;
      const c = mean(g.map((it) => it.world));
      const at = { x: c.x * f, y: c.y * f };
      const near = grid.nearest(at);
      if (near === null) grid.add(at, 0, n);
      else {
        groups[near]!.push(...g);
        // The emptied group keeps its slot, since the grid refers to groups by index; cluster
        // filters it out afterwards.
        g.length = 0;
        merged = true;
      }
    });
    if (!merged) return;
  }
}
