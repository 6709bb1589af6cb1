// The vendor's side of the simulated calls: the simulated host of a signed-in
// vendor keeps one socket here per shop (/__sim/vcall?shop=&tok=). It gets the
// shop's calls and chat as the native host keeps them after every change, and
// sends the vendor's "cv" actions, each answered with a "cvk". While a shop's
// vendor is online the simulated vendor of the call peer keeps still.

import { type CallPeer, chatRefusal, type PeerCall } from '../call_routes';
import type { SimConnection, SimRequest, SimServer } from '../server';
import {
  arrivals,
  type Fix,
  installVendorJobRoutes,
  noShowPenalty,
  noShowRefusal,
  ScriptedAcks,
  type VendorJobState,
} from './vendor_job_routes';

const tokenRe = /^sim\.[A-Za-z0-9_-]+\.(?:s\d+\.)?\d+$/;
const maxJobs = 3;

type Frame = Record<string, unknown>;

/** The customer's order as the vendor's host lists it: item lines of [name, quantity]. */
function vendorOrder(o: unknown): unknown {
  if (typeof o !== 'object' || o === null || !Array.isArray((o as Frame).it)) return o;
  const it = ((o as Frame).it as unknown[]).map((l) =>
    Array.isArray(l) && l.length >= 3 && typeof l[2] === 'string' ? [l[2], l[1]] : l,
  );
  return { ...(o as Frame), it };
}

/** A "vpos" frame of the vendor's host: the position, "off" once it stopped broadcasting, null for garbage. */
export function readVpos(f: Frame): Fix | 'off' | null {
  if (f.off === 1) return 'off';
  const { lat, lng } = f;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** A call as the host's calls frame lists it. */
function callEntry(c: PeerCall): Frame {
  return {
    id: c.id,
    st: c.st,
    nm: c.account,
    at: c.at,
    ans: c.ans,
    ...(c.acc !== null ? { acc: c.acc } : {}),
    ...(c.arr !== null ? { arr: c.arr } : {}),
    ...(c.job !== null ? { j: c.job } : {}),
    c: c.pin,
    // a come-to-me call's point is its meeting point; a pickup's is where the customer is
    ...(c.pickup ? {} : { p: c.pin }),
    n: c.note,
    o: vendorOrder(c.order),
    ...(c.pickup ? { pk: 1, cd: c.cd } : {}),
  };
}

export class VendorBridge {
  /** Told of the position each shop's phone broadcasts; null once it stops broadcasting. */
  onPosition: ((shop: string, at: Fix | null) => void) | null = null;
  /** Told when an account's phone joins, so what rings it now reaches that phone too. */
  onJoin: ((account: string, send: (frame: Frame) => void) => void) | null = null;
  private readonly lines = new Map<string, Set<SimConnection>>();
  private readonly accounts = new Map<SimConnection, string>();
  /** Scripted acknowledgements and each shop's last broadcast position. */
  readonly jobs: VendorJobState = {
    acks: new ScriptedAcks(),
    positions: new Map<string, Fix>(),
    clearCalls: () => {
      const shops = new Set([...this.peer.calls.values()].map((c) => c.shop));
      this.peer.reset();
      for (const shop of shops) this.push(shop);
    },
    linesDown: new Set<string>(),
    cutLines: (shop) => {
      for (const conn of this.lines.get(shop) ?? []) conn.close(1001);
    },
  };

  constructor(private readonly peer: CallPeer) {
    peer.vendorSide = {
      online: (shop) => (this.lines.get(shop)?.size ?? 0) > 0,
      changed: (shop) => this.push(shop),
      reached: (call) => {
        const at = this.jobs.positions.get(call.shop);
        return at !== undefined && arrivals([call], call.shop, at).length > 0;
      },
    };
  }

  gate(req: SimRequest): { status: number; body: unknown } | null {
    if (!tokenRe.test(req.query.tok ?? '')) return { status: 401, body: { code: 'bad_token' } };
    if (!req.query.shop) return { status: 400, body: { code: 'bad' } };
    if (this.jobs.linesDown.has(req.query.shop)) return { status: 503, body: { code: 'down' } };
    return null;
  }

  serve(conn: SimConnection, req: SimRequest): void {
    const shop = req.query.shop ?? '';
    const set = this.lines.get(shop) ?? new Set();
    set.add(conn);
    this.lines.set(shop, set);
    this.accounts.set(conn, /^sim\.([A-Za-z0-9_-]+)\./.exec(req.query.tok ?? '')?.[1] ?? '');
    conn.socket.on('close', () => {
      this.accounts.delete(conn);
      set.delete(conn);
      if (set.size === 0) {
        this.lines.delete(shop);
        // no phone of the shop is left to say where the cart is
        this.jobs.positions.delete(shop);
        this.onPosition?.(shop, null);
      }
    });
    conn.socket.on('message', (data, binary) => {
      if (binary) return;
      const text = data.toString();
      // the host's keep-alive
      if (text === 'ping') {
        conn.send('pong');
        return;
      }
      let f: unknown;
      try {
        f = JSON.parse(text);
      } catch {
        return;
      }
      if (typeof f === 'object' && f !== null && !Array.isArray(f)) this.act(conn, shop, f as Frame);
    });
    conn.send(JSON.stringify(this.state(shop)));
    this.onJoin?.(this.accounts.get(conn) ?? '', (f) => conn.send(JSON.stringify(f)));
  }

  /** The shop's calls, jobs and chat as one "state" message. */
  state(shop: string): Frame {
    const calls = [...this.peer.calls.values()].filter((c) => c.shop === shop);
    const running = calls.filter((c) => c.ended === null);
    const chat: Record<string, Frame[]> = {};
    for (const c of running) {
      if (c.job === null) continue;
      // the peer keeps lines from the customer's side; the vendor's host from its own
      chat[c.job] = c.chat.map(({ me, ...line }) => ({ me: !me, ...line, ...(me ? {} : { ok: true }) }));
    }
    const noBuy = calls.filter((c) => c.ended === 'nobuy' && c.job !== null).at(-1);
    return {
      t: 'state',
      now: Date.now(),
      jobs: running.filter((c) => c.job !== null).length,
      max: maxJobs,
      x: running.map(callEntry),
      chat,
      ...(noBuy ? { ev: { k: 'end', why: 'nobuy', id: noBuy.job } } : {}),
    };
  }

  /** Hands a voice call's ring or early end to the account's phones, as the native call connection does. */
  relay(account: string, frame: Frame): void {
    const text = JSON.stringify(frame);
    for (const [conn, who] of this.accounts) if (who === account) conn.send(text);
  }

  private push(shop: string): void {
    const set = this.lines.get(shop);
    if (!set) return;
    const text = JSON.stringify(this.state(shop));
    for (const conn of set) conn.send(text);
  }

  /**
   * The vendor's host broadcasts the cart's position (`off` when it stopped): it becomes the
   * cart's for everyone, and calls it has reached turn "here".
   */
  private moved(shop: string, f: Frame): void {
    const at = readVpos(f);
    if (at === null) return;
    if (at === 'off') {
      this.jobs.positions.delete(shop);
      this.onPosition?.(shop, null);
      return;
    }
    this.jobs.positions.set(shop, at);
    this.onPosition?.(shop, at);
    for (const c of arrivals(this.peer.calls.values(), shop, at)) this.peer.arrive(c);
  }

  private act(conn: SimConnection, shop: string, f: Frame): void {
    if (f.t === 'vpos') {
      this.moved(shop, f);
      return;
    }
    if (f.t !== 'cv') return;
    const scripted = typeof f.a === 'string' ? this.jobs.acks.take(f.a) : undefined;
    if (scripted === null) return;
    const code = scripted ?? this.apply(shop, f);
    conn.send(
      JSON.stringify({
        t: 'cvk',
        a: f.a,
        ...(f.id !== undefined ? { id: f.id } : {}),
        ...(f.j !== undefined ? { j: f.j } : {}),
        ...(f.k !== undefined ? { k: f.k } : {}),
        ok: code === null,
        ...(code !== null ? { code } : {}),
      }),
    );
  }

  /** Carries out one vendor action: null when done, else the refusal's code. */
  private apply(shop: string, f: Frame): string | null {
    const byId = typeof f.id === 'string' ? this.peer.calls.get(f.id) : undefined;
    const call = byId && byId.shop === shop && byId.ended === null ? byId : undefined;
    const byJob = typeof f.j === 'string' ? this.peer.callOfJob(f.j) : undefined;
    const job = byJob && byJob.shop === shop ? byJob : undefined;
    const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
    switch (f.a) {
      case 'acc': {
        if (call?.st !== 'wait') return 'gone';
        const busy = [...this.peer.calls.values()].filter(
          (c) => c.shop === shop && c.ended === null && c.job !== null,
        );
        if (busy.length >= maxJobs) return 'full';
        const eta = typeof f.eta === 'number' && Number.isFinite(f.eta) ? Math.max(1, Math.trunc(f.eta)) : 5;
        this.peer.accept(call, eta);
        return null;
      }
      case 'dec':
        if (call?.st !== 'wait') return 'gone';
        this.peer.end(call, 'dec', { r: text(f.r) ?? null });
        return null;
      case 'rdy':
        if (call?.st !== 'go') return 'gone';
        this.peer.arrive(call);
        return null;
      case 'ns': {
        if (!call) return 'gone';
        const now = Date.now();
        const refused = noShowRefusal(call, this.jobs.positions.get(shop) ?? null, now);
        if (refused !== null) return refused;
        this.peer.end(call, 'noshow', { pen: noShowPenalty(now) });
        return null;
      }
      case 'end':
        if (!job) return 'gone';
        this.peer.end(job, f.r === 'nobuy' ? 'nobuy' : 'done');
        return null;
      case 'vx':
        if (!job) return 'gone';
        this.peer.end(job, 'vcancel', { r: text(f.r) ?? null });
        return null;
      case 'm': {
        if (!job) return 'gone';
        const x = text(f.x);
        const refused = chatRefusal(x);
        if (refused !== null) return refused;
        // a line the host sends again after a lost acknowledgement is taken once
        if (f.k !== undefined && job.chat.some((l) => !l.me && l.k === f.k)) return null;
        this.peer.vendorSays(job, { x, q: text(f.q), p: text(f.p), k: text(f.k) });
        return null;
      }
      default:
        return 'bad';
    }
  }
}

export function installVendorCallRoutes(server: SimServer, peer: CallPeer): VendorBridge {
  const bridge = new VendorBridge(peer);
  installVendorJobRoutes(server, bridge.jobs);
  server.wsRoute(
    '/__sim/vcall',
    (conn, req) => bridge.serve(conn, req),
    (req) => bridge.gate(req),
  );
  return bridge;
}
