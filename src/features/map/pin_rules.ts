// Stateless rules of cart pins: glide progress and easing, which carts
// glide, the split between the two slow sources, sort keys, category dot
// colours and the hit test of cart dots.

import { LatLng } from '../../core/geodesy';
import { type CatId, normCat } from '../../model/models';
import type { Argb } from '../../ui/theme/theme';
import type { MapCamera, Offset } from './map_camera';
import type { PinLod } from './pin_lod';

/** One cart as the customer map plans it. */
export class CartDot {
  readonly id: string;
  readonly cat: string;
  /** Where the cart is reported now. */
  readonly pos: LatLng;
  /** Opacity 0..1. */
  readonly vis: number;
  /** Start of the current glide; null when the dot does not glide. */
  readonly from: LatLng | null;
  /** The cart has a usual spot. */
  readonly fixed: boolean;

  constructor(init: {
    id: string;
    cat: string;
    pos: LatLng;
    vis?: number;
    from?: LatLng | null;
    fixed?: boolean;
  }) {
    this.id = init.id;
    this.cat = init.cat;
    this.pos = init.pos;
    this.vis = init.vis ?? 1;
    this.from = init.from ?? null;
    this.fixed = init.fixed ?? false;
    Object.freeze(this);
  }

  /** Glides as a roaming cart. */
  get roamingGlide(): boolean {
    return this.from !== null && !this.fixed;
  }

  /** The drawn position at glide progress `x`. */
  at(x: number): LatLng {
    if (this.from === null || x >= 1) return this.pos;
    return PinRules.lerp(this.from, this.pos, x);
  }
}

export const CartDotsLayer = {
  /** Glide progress 0..1; 1 without a start or for a duration under 1 ms. */
  progress(start: number | null, durationMs: number, now: number): number {
    if (start === null || durationMs < 1) return 1;
    const elapsed = Math.floor(now - start);
    return Math.min(1, Math.max(0, elapsed / durationMs));
  },
};

const dotColors: Record<CatId, Argb> = {
  food: 0xffc98a2b,
  noodle: 0xffb8652a,
  grill: 0xff8a5a3b,
  dessert: 0xffc9638f,
  icecream: 0xff6e8fd6,
  fruit: 0xffd9534a,
  drink: 0xff2e8f86,
  coffee: 0xff7a5230,
  other: 0xff6f7f8f,
};

function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}

export const PinRules = {
  /** Cubic ease-in-out of x clamped to 0..1. */
  ease(x: number): number {
    const t = clamp(x, 0, 1);
    return t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2;
  },

  /** Straight interpolation of latitude and longitude; no clamping, no wrapping. */
  lerp(a: LatLng, b: LatLng, x: number): LatLng {
    return new LatLng(a.lat + (b.lat - a.lat) * x, a.lng + (b.lng - a.lng) * x);
  },

  /** The gliding ids still visible, then the visible focus ids, each once. */
  keepGlide(gliding: Iterable<string>, visible: ReadonlySet<string>, focus: Iterable<string>): Set<string> {
    const out = new Set<string>();
    for (const id of gliding) if (visible.has(id)) out.add(id);
    for (const id of focus) if (visible.has(id)) out.add(id);
    return out;
  },

  /** Up to 5 focus ids first, then up to 20 more, nearest first; a gliding cart keeps its place a while. */
  glideSet(
    candidates: Iterable<readonly [string, LatLng]>,
    centre: LatLng,
    focus: ReadonlySet<string>,
    gliding: ReadonlySet<string>,
  ): Set<string> {
    const k = Math.cos((centre.lat * Math.PI) / 180);
    const out = new Set<string>();
    const aside: { id: string; score: number }[] = [];
    for (const [id, p] of candidates) {
      const dx = (p.lng - centre.lng) * k;
      const dy = p.lat - centre.lat;
      let score = dx * dx + dy * dy;
      if (gliding.has(id)) score *= 0.49;
      if (out.size < 5 && focus.has(id)) out.add(id);
      else aside.push({ id, score });
    }
    aside.sort((a, b) => a.score - b.score);
    const limit = out.size + 20;
    for (const { id } of aside) {
      if (out.size >= limit) break;
      out.add(id);
    }
    return out;
  },

  /** The dots of "zq-slow" and of "zq-slow-m", in the dots' order, only visible ones. */
  slowLayers(dots: readonly CartDot[], overlap: ReadonlySet<string>): [CartDot[], CartDot[]] {
    const still: CartDot[] = [];
    const moving: CartDot[] = [];
    for (const d of dots) {
      if (!(d.vis > 0)) continue;
      if (d.roamingGlide) {
        moving.push(d);
      } else {
        still.push(d);
        if (overlap.has(d.id)) moving.push(d);
      }
    }
    return [still, moving];
  },

  /** Carts that just stopped gliding stay in both slow sources for `windowMs`. */
  slowOverlap(
    previous: ReadonlyMap<string, number>,
    previouslyMoving: ReadonlySet<string>,
    dots: readonly CartDot[],
    now: number,
    windowMs: number,
    addNew: boolean,
  ): Map<string, number> {
    const byId = new Map(dots.map((d) => [d.id, d]));
    const settledDot = (d: CartDot | undefined): d is CartDot =>
      d !== undefined && !d.roamingGlide && d.vis >= 1;
    const out = new Map<string, number>();
    for (const [id, t] of previous) {
      if (settledDot(byId.get(id)) && Math.floor(now - t) <= windowMs) out.set(id, t);
    }
    if (!addNew) return out;
    for (const d of dots) {
      if (settledDot(d) && previouslyMoving.has(d.id) && !out.has(d.id)) out.set(d.id, now);
    }
    return out;
  },

  /** Sort key of a round pin: selected above all, then focused, roaming above stationary, nearer above farther. */
  roundZ(fixed: boolean, focused: boolean, selected: boolean, distanceM: number): number {
    if (selected) return 9_000_000;
    const near = 999_999 - clamp(Math.round(distanceM * 50), 0, 999_999);
    return (focused ? 4_000_000 : 0) + (fixed ? 0 : 2_000_000) + (Number.isNaN(near) ? 0 : near);
  },

  dotColor(word: unknown): Argb {
    return dotColors[normCat(word)];
  },
};

/** The id of the dot nearest the tap within the pin's radius; on a tie the later dot wins. */
export function hitCartDot(
  camera: MapCamera,
  dots: readonly CartDot[],
  tap: Offset,
  lod: PinLod,
): string | null {
  const r = lod === 'dot' ? 18 : 23;
  let best: string | null = null;
  let bestD = r * r;
  for (const d of dots) {
    const p = camera.project(d.pos);
    const dd = (p.x - tap.x) ** 2 + (p.y - tap.y) ** 2;
    if (dd <= bestD) {
      best = d.id;
      bestD = dd;
    }
  }
  return best;
}
