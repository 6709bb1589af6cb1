// The live service of the simulated back end: the "/v1/watch" socket of one
// zone and GET /v1/open, both served from the demo scenario. A watch checks
// the upgrade's headers, greets with "hi", keeps each client's view and
// focus, and as the demo carts drive sends snapshots, positions, deltas,
// cards, queue lengths and gone rows; a shop whose switches change goes out
// at once as a card with its next change number; tests raise the brake or cut the live
// data. Refusals, close codes and broken frames go through the generic
// socket control (/__sim/ws/refuse, /__sim/ws/close, /__sim/ws/send).
//
//   POST /__sim/watch/brake   {lvl}: a "brake" frame to every watch client
//   POST /__sim/watch/ctl     {mode}: a "ctl" frame to every watch client
//   POST /__sim/watch/queue   {id, n}: a cart's call queue length ("cq")
//   POST /__sim/watch/tick    sends what has changed now, without waiting for the tick
//   GET  /__sim/watch/clients [{zone, view, focus, open}]

import { ZoneGrid } from '../../src/features/live';
import type { SimConnection } from './connections';
import type { ContentHost } from './content_routes';
import type { DemoCart } from './demo_scenario';
import type { SimRequest, SimServer, UpgradeRefusal } from './server';

type Json = Record<string, unknown>;

interface Known {
  lat: number;
  lng: number;
}

class WatchClient {
  view: { lat: number; lng: number; r: number } | null = null;
  focus: string[] = [];
  /** What the client was last told of each cart of its zone. */
  known = new Map<string, Known>();
  queues = new Map<string, number>();

  constructor(
    readonly conn: SimConnection,
    readonly zone: string,
  ) {}
}

const hexInst = /^[0-9a-f]{16}$/;

export interface LiveServiceOptions {
  /** How often the carts' movements are sent; 0 leaves it to `tick`. */
  tickMs?: number;
  now?: () => number;
}

export class LiveService {
  readonly clients = new Set<WatchClient>();
  brake = 0;
  private readonly seq = new Map<string, number>();
  private readonly queues = new Map<string, number>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  readonly now: () => number;

  constructor(
    private readonly host: ContentHost,
    options: LiveServiceOptions = {},
  ) {
    this.now = options.now ?? (() => host.now());
    const every = options.tickMs ?? 2000;
    if (every > 0) {
      this.timer = setInterval(() => this.tick(), every);
      this.timer.unref?.();
    }
  }

  /** Watch clients whose socket is open, per zone when given. */
  openCount(zone?: string): number {
    let n = 0;
    for (const c of this.clients) if (c.conn.isOpen && (zone === undefined || c.zone === zone)) n++;
    return n;
  }

  private openCarts(zone: string): DemoCart[] {
    const s = this.host.scenario;
    const now = this.now();
    return s.carts.filter((c) => c.open && s.cellOf(c, now) === zone);
  }

  private cn(id: string): number {
    return this.seq.get(id) ?? 0;
  }

  private bump(id: string): number {
    const n = this.cn(id) + 1;
    this.seq.set(id, n);
    return n;
  }

  /** Refuses an upgrade with unusable headers (400) or for a zone without open carts (404). */
  gate(req: SimRequest): UpgradeRefusal | null {
    const h = req.headers;
    const zone = h['zq-z'] ?? '';
    const build = h['zq-b'] ?? '';
    const bad =
      ZoneGrid.parse(zone) === null ||
      !hexInst.test(h['zq-inst'] ?? '') ||
      !/^\d{1,6}$/.test(build) ||
      h['zq-app'] !== `android/${build}`;
    if (bad) return { status: 400, body: { code: 'bad_headers' } };
    if (this.openCarts(zone).length === 0)
      return { status: 404, body: { code: 'no_shops' }, headers: { 'retry-after': '120' } };
    return null;
  }

  accept(conn: SimConnection): void {
    const zone = conn.headers['zq-z'] ?? '';
    const client = new WatchClient(conn, zone);
    this.clients.add(client);
    conn.socket.on('close', () => this.clients.delete(client));
    conn.socket.on('message', (data, isBinary) => {
      if (!isBinary) this.onFrame(client, data.toString());
    });
    conn.send(
      JSON.stringify({ t: 'hi', brake: this.brake, r10: 1, pv: 1, live: true, w: 2, now: this.now() }),
    );
  }

  private onFrame(client: WatchClient, text: string): void {
    if (text === 'ping') {
      client.conn.send('pong');
      return;
    }
    let f: unknown;
    try {
      f = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof f !== 'object' || f === null || Array.isArray(f)) return;
    const frame = f as Json;
    if (frame.t === 'f' && Array.isArray(frame.id)) {
      client.focus = frame.id.filter((x): x is string => typeof x === 'string').slice(0, 40);
      return;
    }
    if (frame.t !== 'view' || !Array.isArray(frame.c)) return;
    const [lat, lng] = frame.c as unknown[];
    const r = frame.r;
    if (typeof lat !== 'number' || typeof lng !== 'number' || typeof r !== 'number') return;
    const first = client.view === null;
    client.view = { lat, lng, r };
    if (first || frame.pv !== 1) this.sendSnap(client);
  }

  private shopObject(cart: DemoCart, now: number): Json {
    const p = this.host.scenario.position(cart, now);
    const o: Json = {
      id: cart.id,
      nm: cart.nm,
      cat: cart.cat,
      cs: cart.cs,
      lat: p.lat,
      lng: p.lng,
      t: now - 2000,
      ft: now - 3000,
      spd: p.spd,
      ph: cart.ph,
      kw: cart.kw,
      cn: this.cn(cart.id),
    };
    if (p.hdg !== null) o.hdg = p.hdg;
    if (cart.spot !== null) o.sp = { n: cart.spot };
    if (cart.roamM <= 0) o.fx = 1;
    if (cart.callable) {
      o.ca = 1;
      o.cq = this.queues.get(cart.id) ?? 0;
    }
    if (cart.closeInMin !== null) o.cl = this.host.scenario.startedAt + cart.closeInMin * 60_000;
    return o;
  }

  private sendSnap(client: WatchClient): void {
    const now = this.now();
    const carts = this.openCarts(client.zone);
    client.known.clear();
    const x = carts.map((c) => {
      const o = this.shopObject(c, now);
      client.known.set(c.id, { lat: o.lat as number, lng: o.lng as number });
      return o;
    });
    client.queues = new Map(this.queues);
    client.conn.send(JSON.stringify({ t: 'snap', now, x }));
  }

  private row(cart: DemoCart, now: number): unknown[] {
    const p = this.host.scenario.position(cart, now);
    return [cart.id, this.cn(cart.id), p.lat, p.lng, p.spd, p.hdg, now - 2000, now - 3000];
  }

  /** Sends every client what changed: closed carts, newly opened ones, moves; a full "pos" every tenth time. */
  tick(): void {
    this.ticks++;
    const now = this.now();
    const full = this.ticks % 10 === 0;
    for (const client of this.clients) {
      if (!client.conn.isOpen || client.view === null) continue;
      const carts = this.openCarts(client.zone);
      const ids = new Set(carts.map((c) => c.id));
      const gone: unknown[][] = [];
      for (const id of client.known.keys()) {
        if (ids.has(id)) continue;
        const s = this.host.scenario;
        const cart = s.cart(id);
        const reason = cart?.open ? 'z' : 'close';
        gone.push([id, reason, this.bump(id)]);
        client.known.delete(id);
      }
      if (gone.length > 0) client.conn.send(JSON.stringify({ t: 'g', now, x: gone }));
      const cards = carts.filter((c) => !client.known.has(c.id));
      if (cards.length > 0) {
        const x = cards.map((c) => this.shopObject(c, now));
        for (const o of x) client.known.set(o.id as string, { lat: o.lat as number, lng: o.lng as number });
        client.conn.send(JSON.stringify({ t: 'card', x }));
      }
      if (full) {
        const p = carts.map((c) => this.row(c, now));
        client.conn.send(JSON.stringify({ t: 'pos', now, p, n: [] }));
        for (const r of p) client.known.set(r[0] as string, { lat: r[2] as number, lng: r[3] as number });
      } else {
        const moved: unknown[][] = [];
        for (const c of carts) {
          const r = this.row(c, now);
          const k = client.known.get(c.id);
          if (k && (k.lat !== r[2] || k.lng !== r[3])) {
            moved.push(r);
            client.known.set(c.id, { lat: r[2] as number, lng: r[3] as number });
          }
        }
        if (moved.length > 0) client.conn.send(JSON.stringify({ t: 'd', p: moved }));
      }
      const q: unknown[][] = [];
      for (const c of carts) {
        const n = this.queues.get(c.id) ?? 0;
        if ((client.queues.get(c.id) ?? 0) !== n) {
          q.push([c.id, this.cn(c.id), n]);
          client.queues.set(c.id, n);
        }
      }
      if (q.length > 0) client.conn.send(JSON.stringify({ t: 'cq', x: q }));
    }
  }

  /**
   * A shop's switches changed (where it sells, whether it takes calls): its next change number,
   * and its card at once to every client that shows it, as the live service tells of a changed shop.
   */
  changed(id: string): void {
    const cart = this.host.scenario.cart(id);
    if (!cart) return;
    this.bump(id);
    const now = this.now();
    for (const client of this.clients) {
      if (!client.conn.isOpen || client.view === null || !client.known.has(id)) continue;
      const o = this.shopObject(cart, now);
      client.known.set(id, { lat: o.lat as number, lng: o.lng as number });
      client.conn.send(JSON.stringify({ t: 'card', x: [o] }));
    }
  }

  setQueue(id: string, n: number): void {
    this.queues.set(id, n);
  }

  sendAll(frame: Json): void {
    for (const c of this.clients) c.conn.send(JSON.stringify(frame));
  }

  /** GET /v1/open: the open carts of the whole scenario, counted per cell. */
  openSummary(): Json {
    const counts = new Map<string, number>();
    const s = this.host.scenario;
    for (const c of s.carts) if (c.open) counts.set(s.cellOf(c), (counts.get(s.cellOf(c)) ?? 0) + 1);
    const cells = [...counts].map(([k, n]) => {
      const cell = ZoneGrid.parse(k)!;
      return [cell.row, cell.col, n];
    });
    return { n: [...counts.values()].reduce((a, b) => a + b, 0), cells };
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

function fields(json: unknown): Json {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Json) : {};
}

const done = { status: 200, body: { ok: true } };

/** Adds the live service to a simulated back end, reading the carts of its content host. */
export function installLiveRoutes(
  server: SimServer,
  host: ContentHost,
  options: LiveServiceOptions = {},
): LiveService {
  const live = new LiveService(host, options);
  server.wsRoute(
    '/v1/watch',
    (conn) => live.accept(conn),
    (req) => live.gate(req),
  );
  server.route('GET', '/v1/open', () => ({ body: live.openSummary() }));
  server.route('POST', '/__sim/watch/brake', (req) => {
    const lvl = fields(req.json).lvl;
    live.brake = typeof lvl === 'number' ? lvl : 0;
    live.sendAll({ t: 'brake', lvl: live.brake });
    return done;
  });
  server.route('POST', '/__sim/watch/ctl', (req) => {
    live.sendAll({ t: 'ctl', mode: String(fields(req.json).mode ?? '') });
    return done;
  });
  server.route('POST', '/__sim/watch/queue', (req) => {
    const f = fields(req.json);
    if (typeof f.id !== 'string' || typeof f.n !== 'number')
      return { status: 400, body: { code: 'bad_request' } };
    live.setQueue(f.id, f.n);
    return done;
  });
  server.route('POST', '/__sim/watch/tick', () => {
    live.tick();
    return done;
  });
  server.route('GET', '/__sim/watch/clients', () => ({
    body: [...live.clients].map((c) => ({ zone: c.zone, view: c.view, focus: c.focus, open: c.conn.isOpen })),
  }));
  return live;
}
