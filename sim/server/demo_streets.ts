// Where the demo town's roaming carts drive: a closed route along the town's
// own streets (`townStreets`, the streets the map draws), around each cart's
// home, driven at a cart's pace. The streets become a graph of crossings and
// short pieces; a cart's route is the outline of the part of that graph near
// its home, traced with the right hand on the kerb.

import { bearing, destination, distance, LatLng } from '../../src/core/geodesy';
import { type Position, townStreets } from '../town';
import { demoCentre } from './demo_centre';

export interface RoutePoint {
  lat: number;
  lng: number;
  /** Metres per second. */
  spd: number;
  /** Degrees clockwise from north. */
  hdg: number;
}

export interface StreetRoute {
  readonly points: readonly LatLng[];
  /** Metres of the whole closed route. */
  readonly length: number;
  /** Metres per second the cart keeps. */
  readonly speed: number;
}

// ---- the street graph, on a flat plane in metres around the town's centre

const mPerLat = 110_540;
const mPerLng = 111_320 * Math.cos((demoCentre.lat * Math.PI) / 180);
/** Longest piece between two nodes, so that every street has nodes near every home. */
const pieceM = 80;

type Pt = { x: number; y: number };

export function toPlane(lng: number, lat: number): Pt {
  return { x: (lng - demoCentre.lng) * mPerLng, y: (lat - demoCentre.lat) * mPerLat };
}

function toLatLng(p: Pt): LatLng {
  return new LatLng(demoCentre.lat + p.y / mPerLat, demoCentre.lng + p.x / mPerLng);
}

interface StreetGraph {
  nodes: Pt[];
  /** Neighbours of each node. */
  next: number[][];
}

/** Where segments ab and cd cross, as the fraction along ab, or null. */
function crossing(a: Pt, b: Pt, c: Pt, d: Pt): number | null {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const den = rx * sy - ry * sx;
  if (Math.abs(den) < 1e-9) return null;
  const t = ((c.x - a.x) * sy - (c.y - a.y) * sx) / den;
  const u = ((c.x - a.x) * ry - (c.y - a.y) * rx) / den;
  return t >= -1e-9 && t <= 1 + 1e-9 && u >= -1e-9 && u <= 1 + 1e-9 ? Math.min(1, Math.max(0, t)) : null;
}

function buildGraph(lines: readonly (readonly Position[])[]): StreetGraph {
  const plane = lines.map((l) => l.map(([lng, lat]) => toPlane(lng, lat)));
  const nodes: Pt[] = [];
  const next: number[][] = [];
  const nodeAt = (p: Pt): number => {
    // crossings of two streets land within centimetres of each other
    const i = nodes.findIndex((n) => Math.hypot(n.x - p.x, n.y - p.y) < 1);
    if (i >= 0) return i;
    nodes.push(p);
    next.push([]);
    return nodes.length - 1;
  };
  const link = (a: number, b: number): void => {
    if (a === b || next[a]!.includes(b)) return;
    next[a]!.push(b);
    next[b]!.push(a);
  };
  plane.forEach((line, li) => {
    for (let s = 1; s < line.length; s++) {
      const a = line[s - 1]!;
      const b = line[s]!;
      const cuts = [0, 1];
      plane.forEach((other, oi) => {
        if (oi === li) return;
        for (let k = 1; k < other.length; k++) {
          const t = crossing(a, b, other[k - 1]!, other[k]!);
          if (t !== null) cuts.push(t);
        }
      });
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      const sorted = [...new Set(cuts)].sort((p, q) => p - q);
      let prev: number | null = null;
      for (let i = 0; i < sorted.length; i++) {
        const t0 = sorted[i]!;
        const t1 = sorted[i + 1];
        const pieces = t1 === undefined ? 1 : Math.max(1, Math.ceil(((t1 - t0) * len) / pieceM));
        for (let p = 0; p < (t1 === undefined ? 1 : pieces); p++) {
          const t = t1 === undefined ? t0 : t0 + ((t1 - t0) * p) / pieces;
          const n = nodeAt({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
          if (prev !== null) link(prev, n);
          prev = n;
        }
      }
    }
  });
  return { nodes, next };
}

let graph: StreetGraph | null = null;
function streetGraph(): StreetGraph {
  graph ??= buildGraph(townStreets.map((s) => s.line));
  return graph;
}

const headingOf = (a: Pt, b: Pt): number => ((Math.atan2(b.x - a.x, b.y - a.y) * 180) / Math.PI + 360) % 360;

/** The outline of the nodes `keep`, counter-clockwise from its southernmost node. */
function outline(g: StreetGraph, keep: ReadonlySet<number>): number[] {
  let start = -1;
  for (const i of keep) {
    const n = g.nodes[i]!;
    const s = g.nodes[start];
    if (start < 0 || n.y < s!.y - 1e-6 || (Math.abs(n.y - s!.y) <= 1e-6 && n.x < s!.x)) start = i;
  }
  const walk = [start];
  let at = start;
  let heading = 90; // as if arriving eastwards along the bottom
  let first: [number, number] | null = null;
  for (let step = 0; step < 20_000; step++) {
    const options = g.next[at]!.filter((n) => keep.has(n));
    if (options.length === 0) break;
    let best = options[0]!;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const n of options) {
      const turn = ((headingOf(g.nodes[at]!, g.nodes[n]!) - heading + 540) % 360) - 180;
      // the sharpest right turn; turning back only at a dead end
      const score = Math.abs(turn) > 179.5 ? -1000 : turn;
      if (score > bestScore) {
        bestScore = score;
        best = n;
      }
    }
    if (first && first[0] === at && first[1] === best) break;
    first ??= [at, best];
    heading = headingOf(g.nodes[at]!, g.nodes[best]!);
    at = best;
    walk.push(at);
  }
  return walk;
}

const routes = new Map<string, StreetRoute>();

/**
 * The route of a cart roaming `sizeM` across around `home`: the outline of the
 * streets within half of it (at least 150 m) of the street node nearest home.
 */
export function routeAround(home: LatLng, sizeM: number, speed: number, seed: number): StreetRoute {
  const key = `${home.lat},${home.lng},${sizeM},${speed},${seed}`;
  const known = routes.get(key);
  if (known) return known;
  const g = streetGraph();
  const h = toPlane(home.lng, home.lat);
  let centre = 0;
  g.nodes.forEach((n, i) => {
    const c = g.nodes[centre]!;
    if (Math.hypot(n.x - h.x, n.y - h.y) < Math.hypot(c.x - h.x, c.y - h.y)) centre = i;
  });
  const radius = Math.max(150, sizeM / 2);
  const c = g.nodes[centre]!;
  // the streets within reach that hang together with the centre
  const near = new Set<number>([centre]);
  const todo = [centre];
  while (todo.length > 0) {
    const i = todo.pop()!;
    for (const n of g.next[i]!) {
      const p = g.nodes[n]!;
      if (!near.has(n) && Math.hypot(p.x - c.x, p.y - c.y) <= radius) {
        near.add(n);
        todo.push(n);
      }
    }
  }
  let walk = outline(g, near);
  if (seed % 2 === 1) walk = walk.reverse();
  const points = walk.map((i) => toLatLng(g.nodes[i]!));
  if (points.length > 1) points[points.length - 1] = points[0]!;
  let length = 0;
  for (let i = 1; i < points.length; i++) length += distance(points[i - 1]!, points[i]!);
  const route = { points, length, speed };
  routes.set(key, route);
  return route;
}

/** Where on its route a cart is after driving `elapsedMs`. */
export function alongRoute(route: StreetRoute, elapsedMs: number): RoutePoint {
  const { points, length, speed } = route;
  let m = length > 0 ? ((((elapsedMs / 1000) * speed) % length) + length) % length : 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const leg = distance(a, b);
    if (m <= leg || i === points.length - 1) {
      const hdg = bearing(a, b);
      const p = leg > 0 ? destination(a, hdg, Math.min(m, leg)) : a;
      return { lat: p.lat, lng: p.lng, spd: speed, hdg: Math.round(hdg) % 360 };
    }
    m -= leg;
  }
  const p = points[0] ?? new LatLng(0, 0);
  return { lat: p.lat, lng: p.lng, spd: 0, hdg: 0 };
}
