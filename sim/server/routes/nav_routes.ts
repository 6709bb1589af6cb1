// The simulated route service: shortest paths along the demo town's streets.
//
//   POST /v1/route           {f: [lat, lng], t: [lat, lng], m: "foot"|"motorbike", h?: 0..359, u?: 1}
//                            → {p: encoded polyline, i: [[code, metres, pointIndex, street]], s: seconds}
//                            400 {code, field} for a body the app never sends or a refused field;
//                            404 {code: "no_route"} for a point far from every street
//   POST /__sim/route/refuse {h?: boolean, u?: boolean}  refuses requests carrying that field (until reset)
//
// The street lines become a graph: their vertices and every crossing of two
// lines are nodes, so streets meet where they cross. A rider with a heading
// whose best route starts backwards gets a U-turn row first; with `u` the
// route leaves along the heading and goes round the block.

import polyline from '@mapbox/polyline';
import { LatLng } from '../../../src/core/geodesy';
import { bearingBetween as bearing, metersBetween as metres } from '../../../src/features/navigation';
import { type TownStreet, townStreets } from '../../town';
import type { SimRequest, SimServer } from '../server';

/** The signed turn from one direction to another, -180..180, right positive. */
function turn(from: number, to: number): number {
  return ((((to - from) % 360) + 540) % 360) - 180;
}

interface Edge {
  to: number;
  length: number;
  street: string;
}

export class StreetGraph {
  readonly nodes: LatLng[] = [];
  readonly edges: Edge[][] = [];
  private readonly keyed = new Map<string, number>();

  constructor(streets: readonly TownStreet[]) {
    const lines = streets.map((s) => s.line.map(([lng, lat]) => new LatLng(lat, lng)));
    // every segment, with the crossings found on it
    const segs: { street: string; a: LatLng; b: LatLng; cuts: number[] }[] = [];
    lines.forEach((line, k) => {
      for (let i = 0; i + 1 < line.length; i++)
        segs.push({ street: streets[k]!.name, a: line[i]!, b: line[i + 1]!, cuts: [0, 1] });
    });
    for (let i = 0; i < segs.length; i++) {
      for (let j = i + 1; j < segs.length; j++) {
        const hit = crossing(segs[i]!, segs[j]!);
        if (hit === null) continue;
        segs[i]!.cuts.push(hit[0]);
        segs[j]!.cuts.push(hit[1]);
      }
    }
    for (const s of segs) {
      const cuts = [...new Set(s.cuts)].sort((x, y) => x - y);
      let prev = this.node(lerp(s.a, s.b, cuts[0]!));
      for (const t of cuts.slice(1)) {
        const next = this.node(lerp(s.a, s.b, t));
        if (next !== prev) this.join(prev, next, s.street);
        prev = next;
      }
    }
  }

  private node(p: LatLng): number {
    const key = `${p.lat.toFixed(6)},${p.lng.toFixed(6)}`;
    const known = this.keyed.get(key);
    if (known !== undefined) return known;
    this.nodes.push(p);
    this.edges.push([]);
    this.keyed.set(key, this.nodes.length - 1);
    return this.nodes.length - 1;
  }

  private join(a: number, b: number, street: string): void {
    const length = metres(this.nodes[a]!, this.nodes[b]!);
    this.edges[a]!.push({ to: b, length, street });
    this.edges[b]!.push({ to: a, length, street });
  }

  /** The nearest point on any street: the edge's two nodes, where on it, and how far. */
  nearest(
    p: LatLng,
  ): { a: number; b: number; t: number; point: LatLng; distance: number; street: string } | null {
    let best: ReturnType<StreetGraph['nearest']> = null;
    this.edges.forEach((list, a) => {
      for (const e of list) {
        if (e.to < a) continue;
        const A = this.nodes[a]!;
        const B = this.nodes[e.to]!;
        const c = Math.cos((A.lat * Math.PI) / 180);
        const dx = (B.lng - A.lng) * c;
        const dy = B.lat - A.lat;
        const d2 = dx * dx + dy * dy;
        const t =
          d2 === 0 ? 0 : Math.min(1, Math.max(0, ((p.lng - A.lng) * c * dx + (p.lat - A.lat) * dy) / d2));
        const point = lerp(A, B, t);
        const distance = metres(p, point);
        if (best === null || distance < best.distance)
          best = { a, b: e.to, t, point, distance, street: e.street };
      }
    });
    return best;
  }

  /** Dijkstra from `sources` (node → metres already travelled); the path to `goal` as nodes. */
  shortest(
    sources: Map<number, number>,
    goal: (n: number) => number | null,
    banned: Set<string>,
  ): number[] | null {
    const dist = new Map<number, number>(sources);
    const prev = new Map<number, number>();
    const done = new Set<number>();
    let bestGoal: { node: number; total: number } | null = null;
    for (;;) {
      let u = -1;
      let du = Number.POSITIVE_INFINITY;
      for (const [n, d] of dist) if (!done.has(n) && d < du) [u, du] = [n, d];
      if (u < 0 || (bestGoal !== null && du >= bestGoal.total)) break;
      done.add(u);
      const extra = goal(u);
      if (extra !== null && (bestGoal === null || du + extra < bestGoal.total))
        bestGoal = { node: u, total: du + extra };
      for (const e of this.edges[u]!) {
        if (banned.has(`${u}>${e.to}`)) continue;
        const nd = du + e.length;
        if (nd < (dist.get(e.to) ?? Number.POSITIVE_INFINITY)) {
          dist.set(e.to, nd);
          prev.set(e.to, u);
        }
      }
    }
    if (bestGoal === null) return null;
    const path = [bestGoal.node];
    while (prev.has(path[0]!)) path.unshift(prev.get(path[0]!)!);
    return path;
  }

  streetBetween(a: number, b: number): string {
    return this.edges[a]!.find((e) => e.to === b)?.street ?? '';
  }
}

function lerp(a: LatLng, b: LatLng, t: number): LatLng {
  return new LatLng(a.lat + (b.lat - a.lat) * t, a.lng + (b.lng - a.lng) * t);
}

/** Where two segments cross, as the parameter on each; null when they do not. */
function crossing(s: { a: LatLng; b: LatLng }, q: { a: LatLng; b: LatLng }): [number, number] | null {
  const rx = s.b.lng - s.a.lng;
  const ry = s.b.lat - s.a.lat;
  const qx = q.b.lng - q.a.lng;
  const qy = q.b.lat - q.a.lat;
  const den = rx * qy - ry * qx;
  if (Math.abs(den) < 1e-18) return null;
  const wx = q.a.lng - s.a.lng;
  const wy = q.a.lat - s.a.lat;
  const t = (wx * qy - wy * qx) / den;
  const u = (wx * ry - wy * rx) / den;
  const eps = 1e-9;
  if (t < -eps || t > 1 + eps || u < -eps || u > 1 + eps) return null;
  return [Math.min(1, Math.max(0, t)), Math.min(1, Math.max(0, u))];
}

export type TravelMode = 'foot' | 'motorbike';
const speeds: Record<TravelMode, number> = { foot: 1.3, motorbike: 8 };
/** Farther than this from every street, a point has no route. */
export const maxStreetDistance = 250;

export interface RouteRequest {
  from: LatLng;
  to: LatLng;
  mode: TravelMode;
  heading: number | null;
  avoidUturn: boolean;
}

export type RouteRow = [number, number, number, string];

export interface RouteResult {
  points: LatLng[];
  rows: RouteRow[];
  seconds: number;
}

/** The code of a change of direction by `angle` degrees (right positive). */
export function codeOfTurn(angle: number): number {
  const a = Math.abs(angle);
  const side = angle >= 0 ? 1 : -1;
  if (a < 20) return 0;
  if (a < 45) return side;
  if (a < 135) return 2 * side;
  return 3 * side;
}

export class RouteService {
  readonly graph: StreetGraph;

  constructor(streets: readonly TownStreet[] = townStreets) {
    this.graph = new StreetGraph(streets);
  }

  /** The route, or null when an end lies far from every street. */
  route(req: RouteRequest): RouteResult | null {
    const g = this.graph;
    const start = g.nearest(req.from);
    const end = g.nearest(req.to);
    if (start === null || end === null) return null;
    if (start.distance > maxStreetDistance || end.distance > maxStreetDistance) return null;
    const riding = req.mode === 'motorbike' && req.heading !== null;
    const startLen = metres(g.nodes[start.a]!, g.nodes[start.b]!);
    const endLen = metres(g.nodes[end.a]!, g.nodes[end.b]!);
    const goal = (n: number): number | null =>
      n === end.a ? endLen * end.t : n === end.b ? endLen * (1 - end.t) : null;
    const sameEdge = (start.a === end.a && start.b === end.b) || (start.a === end.b && start.b === end.a);

    const build = (sources: Map<number, number>, banned: Set<string>): LatLng[] | null => {
      const path = g.shortest(sources, goal, banned);
      if (path === null) return null;
      return [start.point, ...path.map((n) => g.nodes[n]!), end.point];
    };
    const both = new Map([
      [start.a, startLen * start.t],
      [start.b, startLen * (1 - start.t)],
    ]);
    let points: LatLng[] | null = sameEdge ? [start.point, end.point] : build(both, new Set());
    if (points !== null && sameEdge) {
      // along the one street, unless going round is shorter
      const round = build(both, new Set());
      if (round !== null && pathLength(round) < pathLength(points)) points = round;
    }
    if (points === null) return null;
    points = dedupe(points);
    let uturnFirst = false;
    if (riding && points.length >= 2) {
      const backwards = Math.abs(turn(req.heading!, bearing(points[0]!, points[1]!))) > 90;
      if (backwards && req.avoidUturn) {
        const ahead = this.ahead(start, req.heading!);
        const banned = new Set([`${ahead.node}>${ahead.back}`]);
        const round = build(new Map([[ahead.node, ahead.metres]]), banned);
        if (round !== null) points = dedupe(round);
        else uturnFirst = true;
      } else if (backwards) {
        uturnFirst = true;
      }
    }
    return { points, rows: this.rows(points, uturnFirst), seconds: pathLength(points) / speeds[req.mode] };
  }

  /** The end of the start's street that lies along the heading, and the other one. */
  private ahead(
    start: NonNullable<ReturnType<StreetGraph['nearest']>>,
    heading: number,
  ): { node: number; back: number; metres: number } {
    const g = this.graph;
    const towardB = Math.abs(turn(heading, bearing(start.point, g.nodes[start.b]!))) <= 90;
    const node = towardB ? start.b : start.a;
    const back = towardB ? start.a : start.b;
    return { node, back, metres: metres(start.point, g.nodes[node]!) };
  }

  private streetAt(a: LatLng, b: LatLng): string {
    const mid = lerp(a, b, 0.5);
    return this.graph.nearest(mid)?.street ?? '';
  }

  private rows(points: LatLng[], uturnFirst: boolean): RouteRow[] {
    const rows: RouteRow[] = [];
    const streets = points.slice(1).map((p, i) => this.streetAt(points[i]!, p));
    if (uturnFirst) rows.push([8, 0, 0, streets[0] ?? '']);
    let since = 0;
    for (let i = 1; i + 1 < points.length; i++) {
      since += metres(points[i - 1]!, points[i]!);
      const angle = turn(bearing(points[i - 1]!, points[i]!), bearing(points[i]!, points[i + 1]!));
      const code = codeOfTurn(angle);
      if (code === 0 && streets[i] === streets[i - 1]) continue;
      rows.push([code, Math.round(since), i, streets[i] ?? '']);
      since = 0;
    }
    since += metres(points[points.length - 2]!, points[points.length - 1]!);
    rows.push([4, Math.round(since), points.length - 1, streets[streets.length - 1] ?? '']);
    return rows;
  }
}

function pathLength(points: LatLng[]): number {
  let m = 0;
  for (let i = 1; i < points.length; i++) m += metres(points[i - 1]!, points[i]!);
  return m;
}

/** Drops points under a metre from the one before (the snapped ends often sit on a node). */
function dedupe(points: LatLng[]): LatLng[] {
  const out: LatLng[] = [points[0]!];
  for (const p of points.slice(1)) if (metres(out[out.length - 1]!, p) >= 1) out.push(p);
  if (out.length === 1) out.push(points[points.length - 1]!);
  return out;
}

type Refusal = { status: 400; body: { code: string; field: string } };
const bad = (field: string): Refusal => ({ status: 400, body: { code: 'bad_request', field } });

const isPair = (v: unknown): v is [number, number] =>
  Array.isArray(v) &&
  v.length === 2 &&
  typeof v[0] === 'number' &&
  typeof v[1] === 'number' &&
  Math.abs(v[0]) <= 90 &&
  Math.abs(v[1]) <= 180;

/** The request of a body, or the refusal of a body the app never sends. */
export function readRouteBody(body: unknown): RouteRequest | Refusal {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return bad('body');
  const b = body as Record<string, unknown>;
  if (!isPair(b.f)) return bad('f');
  if (!isPair(b.t)) return bad('t');
  if (b.m !== 'foot' && b.m !== 'motorbike') return bad('m');
  const h = b.h;
  if (h !== undefined && !(typeof h === 'number' && Number.isInteger(h) && h >= 0 && h <= 359))
    return bad('h');
  if (b.u !== undefined && (b.u !== 1 || h === undefined)) return bad('u');
  return {
    from: new LatLng(b.f[0], b.f[1]),
    to: new LatLng(b.t[0], b.t[1]),
    mode: b.m,
    heading: typeof h === 'number' ? h : null,
    avoidUturn: b.u === 1,
  };
}

export interface NavRoutes {
  readonly service: RouteService;
  /** Requests carrying a refused field get 400 {code, field}. */
  refuse(fields: { h?: boolean; u?: boolean }): void;
  readonly refused: { h: boolean; u: boolean };
}

export function installNavRoutes(server: SimServer, service = new RouteService()): NavRoutes {
  const refused = { h: false, u: false };
  server.control.onReset(() => {
    refused.h = false;
    refused.u = false;
  });
  server.route('POST', '/v1/route', (req: SimRequest) => {
    const body = req.json as Record<string, unknown> | undefined;
    if (refused.u && body?.u !== undefined)
      return { status: 400, body: { code: 'unknown_field', field: 'u' } };
    if (refused.h && body?.h !== undefined)
      return { status: 400, body: { code: 'unknown_field', field: 'h' } };
    const read = readRouteBody(req.json);
    if ('status' in read) return read;
    const result = service.route(read);
    if (result === null) return { status: 404, body: { code: 'no_route' } };
    return {
      status: 200,
      body: {
        p: polyline.encode(result.points.map((p) => [p.lat, p.lng])),
        i: result.rows,
        s: Math.round(result.seconds),
      },
    };
  });
  server.route('POST', '/__sim/route/refuse', (req) => {
    const b = (req.json ?? {}) as Record<string, unknown>;
    if (typeof b.h === 'boolean') refused.h = b.h;
    if (typeof b.u === 'boolean') refused.u = b.u;
    return { status: 200, body: { ...refused } };
  });
  return {
    service,
    refused,
    refuse(fields) {
      if (fields.h !== undefined) refused.h = fields.h;
      if (fields.u !== undefined) refused.u = fields.u;
    },
  };
}
