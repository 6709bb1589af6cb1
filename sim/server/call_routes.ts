// The live service's customer call endpoint /v1/call as a real peer: it
// checks the token, greets, takes a new call and runs it with a simulated
// vendor (accepts after a while, rides over, arrives), relays chat with
// acknowledgements, answers the end requests and the cancel cost, and keeps
// calls across reconnects. A customer's socket may die unnoticed (a half-open
// one takes lines into the void), so a call picked up on a new socket gets
// every vendor line again, under its key, for the app to show once. Tests
// steer it through the returned CallPeer.

import type { SimConnection, SimRequest, SimServer } from './server';

/** How long a vendor has to answer a call: each call's "ans" is its time plus this, as the texts say. */
export const answerWindowMs = 300_000;

export interface PeerCall {
  id: string;
  shop: string;
  account: string;
  st: 'wait' | 'go' | 'here';
  at: number;
  ans: number;
  acc: number | null;
  eta: number | null;
  arr: number | null;
  pickup: boolean;
  cd: number | null;
  pin: [number, number];
  note: string;
  order: unknown;
  chat: { me: boolean; x?: string; q?: string; p?: string; k?: string; at: number; gone?: boolean }[];
  /** The job id once a vendor took the call. */
  job: string | null;
  conn: SimConnection | null;
  timers: ReturnType<typeof setTimeout>[];
  ended: string | null;
}

export interface CallPeerSettings {
  acceptMs: number;
  rideMs: number;
  etaMin: number;
  /** An "err" frame instead of taking the next new call. */
  nextErr: { code: string; you?: boolean; until?: number } | null;
  /** Leave chat lines without an acknowledgement. */
  silentChat: boolean;
}

/**
 * How the simulated vendor's cart gets to its customer: it sets off when the vendor accepts
 * (to arrive after `ms`, or later when so short a ride would be too fast; it answers how long
 * the ride takes), stands at the meeting point once arrived, and stops where it is when the
 * call ends on the way.
 */
export interface CallRider {
  start(call: PeerCall, ms: number): number;
  arrived(call: PeerCall): void;
  stop(call: PeerCall): void;
}

/** The vendor's own phone on a shop's calls; while it is online the simulated vendor keeps still. */
export interface VendorSide {
  online(shop: string): boolean;
  changed(shop: string): void;
  /** Whether the position the vendor's phone last gave has the cart at the call's point. */
  reached(call: PeerCall): boolean;
}

/** Chat may carry no way to reach each other outside the app: a link or a phone number. */
export function chatRefusal(text: string | undefined): 'link' | null {
  if (text === undefined) return null;
  if (/https?:|www\.|[a-z0-9-]\s*\.\s*(com|net|org|th|ly|io|app)\b/i.test(text)) return 'link';
  // nine digits or more, however they are grouped
  if (/(?:[0-9\u0E50-\u0E59][\s-]*){9}/.test(text)) return 'link';
  return null;
}

function vendorLine(line: PeerCall['chat'][number]): string {
  const { x, q, p, k, at } = line;
  return JSON.stringify({ t: 'm', x, q, p, k, at });
}

const tokenRe = /^Bearer sim\.([A-Za-z0-9_-]+)\.(?:s\d+\.)?\d+$/;

export class CallPeer {
  vendorSide: VendorSide | null = null;
  /** Moves the simulated vendor's cart; without one the cart stays where its scenario has it. */
  rider: CallRider | null = null;
  /** Whether a shop takes calls now (its vendor's switch, the operator's block). */
  callable: (shop: string) => boolean = () => true;
  /** Whether a shop takes pickup orders now (its vendor's orders-ahead switch). */
  takesOrders: (shop: string) => boolean = () => true;
  readonly calls = new Map<string, PeerCall>();
  readonly settings: CallPeerSettings = {
    acceptMs: 3000,
    rideMs: 12_000,
    etaMin: 5,
    nextErr: null,
    silentChat: false,
  };
  private seq = 0;
  private readonly conns = new Set<SimConnection>();
  /** The shop blocked this customer: a new call to it is refused. */
  shopBlocked: (shop: string, account: string) => boolean = () => false;
  /** What cancelling a call costs, by call id, when a test set it; else free while waiting. */
  readonly prices = new Map<string, Record<string, unknown>>();

  reset(): void {
    for (const c of this.calls.values()) for (const t of c.timers) clearTimeout(t);
    this.calls.clear();
    this.prices.clear();
    Object.assign(this.settings, {
      acceptMs: 3000,
      rideMs: 12_000,
      etaMin: 5,
      nextErr: null,
      silentChat: false,
    });
  }

  /** Closes every open call socket with `code` (4005 stop, 4012 elsewhere, 1011 a crash). */
  dropAll(code = 1011): void {
    for (const c of this.conns) c.close(code);
  }

  /** The running call of a shop, for tests. */
  callOf(shop: string): PeerCall | undefined {
    return [...this.calls.values()].find((c) => c.shop === shop && c.ended === null);
  }

  /** The simulated vendor's moves, also for a vendor bridge: accept, arrive, end, chat. */
  accept(call: PeerCall, eta = this.settings.etaMin): void {
    if (call.ended || call.st !== 'wait') return;
    call.st = 'go';
    call.acc = Date.now();
    call.eta = eta;
    call.job ??= `j${++this.seq}`;
    this.status(call);
    if (!this.vendorOnline(call.shop)) {
      // a pickup's customer comes to the cart; for the others the cart rides over
      const ms =
        !call.pickup && this.rider ? this.rider.start(call, this.settings.rideMs) : this.settings.rideMs;
      call.timers.push(setTimeout(() => this.arrive(call), ms));
    } else if (this.vendorSide?.reached(call)) {
      // a vendor who takes the call where the customer waits is there already
      this.arrive(call);
    }
  }

  arrive(call: PeerCall): void {
    if (call.ended || call.st !== 'go') return;
    call.st = 'here';
    call.arr = Date.now();
    if (!call.pickup && !this.vendorOnline(call.shop)) this.rider?.arrived(call);
    this.status(call);
  }

  end(call: PeerCall, why: string, extra: Record<string, unknown> = {}): void {
    if (call.ended) return;
    call.ended = why;
    for (const t of call.timers) clearTimeout(t);
    if (!call.pickup && !this.vendorOnline(call.shop)) this.rider?.stop(call);
    call.conn?.send(JSON.stringify({ t: 'end', id: call.id, why, ...extra }));
    this.vendorSide?.changed(call.shop);
  }

  /** The shop closed: each of its calls ends, and its customer hears that it closed. */
  shopClosed(shop: string): void {
    for (const c of [...this.calls.values()]) if (c.shop === shop && c.ended === null) this.end(c, 'closed');
  }

  vendorSays(call: PeerCall, line: { x?: string; q?: string; p?: string; k?: string }): void {
    const at = Date.now();
    // every vendor line has a key, so that the customer can tell a line sent again
    const k = line.k ?? `v${++this.seq}`;
    const kept = { me: false, ...line, k, at };
    call.chat.push(kept);
    call.conn?.send(vendorLine(kept));
    this.vendorSide?.changed(call.shop);
  }

  /** Every vendor line of the call again, then the photos removed since, on the customer's new socket. */
  private resend(call: PeerCall, conn: SimConnection): void {
    for (const line of call.chat) if (!line.me) conn.send(vendorLine(line));
    for (const line of call.chat)
      if (line.gone === true && line.p !== undefined) conn.send(JSON.stringify({ t: 'mg', p: line.p }));
  }

  /** The running call of a job, for the vendor's side. */
  callOfJob(job: string): PeerCall | undefined {
    return [...this.calls.values()].find((c) => c.job === job && c.ended === null);
  }

  private vendorOnline(shop: string): boolean {
    return this.vendorSide?.online(shop) === true;
  }

  private status(call: PeerCall): void {
    const { id, st, at, ans, acc, eta, arr, cd } = call;
    call.conn?.send(JSON.stringify({ t: 'st', call: { id, st, at, ans, acc, eta, arr, cd } }));
    this.vendorSide?.changed(call.shop);
  }

  gate(req: SimRequest): { status: number; body: unknown } | null {
    if (!tokenRe.test(req.headers.authorization ?? '')) {
      return { status: 401, body: { code: 'bad_token' } };
    }
    if (!req.headers['zq-shop']) return { status: 400, body: { code: 'bad' } };
    return null;
  }

  serve(conn: SimConnection, req: SimRequest): void {
    const account = tokenRe.exec(req.headers.authorization ?? '')?.[1] ?? '';
    const shop = req.headers['zq-shop'] ?? '';
    this.conns.add(conn);
    conn.send(JSON.stringify({ t: 'hi', now: Date.now(), vt: `voice-${account}` }));
    conn.socket.on('close', () => {
      this.conns.delete(conn);
      for (const c of this.calls.values()) if (c.conn === conn) c.conn = null;
    });
    conn.socket.on('message', (data, binary) => {
      if (binary) return;
      const text = data.toString();
      if (text === 'ping') {
        conn.send('pong');
        return;
      }
      let f: Record<string, unknown>;
      try {
        f = JSON.parse(text) as Record<string, unknown>;
      } catch {
        return;
      }
      if (typeof f !== 'object' || f === null) return;
      this.onFrame(conn, account, shop, f);
    });
  }

  private onFrame(conn: SimConnection, account: string, shop: string, f: Record<string, unknown>): void {
    const call = typeof f.id === 'string' ? this.calls.get(f.id) : undefined;
    switch (f.t) {
      case 'new': {
        if (this.shopBlocked(shop, account)) {
          conn.send(JSON.stringify({ t: 'err', code: 'blocked' }));
          return;
        }
        const err = this.settings.nextErr;
        if (err) {
          this.settings.nextErr = null;
          conn.send(JSON.stringify({ t: 'err', ...err }));
          return;
        }
        // a pickup order asks for orders ahead, not for the cart to come: the calls switch is not asked
        if (!(f.pk === 1 ? this.takesOrders(shop) : this.callable(shop))) {
          conn.send(JSON.stringify({ t: 'err', code: 'off' }));
          return;
        }
        const c: [number, number] = Array.isArray(f.c) ? (f.c as [number, number]) : [0, 0];
        const now = Date.now();
        const nc: PeerCall = {
          id: `c${++this.seq}`,
          shop,
          account,
          st: 'wait',
          at: now,
          ans: now + answerWindowMs,
          acc: null,
          eta: null,
          arr: null,
          pickup: f.pk === 1,
          cd: f.pk === 1 ? 100 + this.seq : null,
          pin: c,
          note: typeof f.n === 'string' ? f.n : '',
          order: f.o,
          chat: [],
          job: null,
          conn,
          timers: [],
          ended: null,
        };
        this.calls.set(nc.id, nc);
        this.status(nc);
        if (!this.vendorOnline(shop))
          nc.timers.push(setTimeout(() => this.accept(nc), this.settings.acceptMs));
        return;
      }
      case 're':
        if (!call) {
          if (typeof f.id === 'string') conn.send(JSON.stringify({ t: 'end', id: f.id, why: 'gone' }));
          return;
        }
        if (call.ended) {
          conn.send(JSON.stringify({ t: 'end', id: call.id, why: call.ended }));
          return;
        }
        if (Array.isArray(f.c)) call.pin = f.c as [number, number];
        if (call.conn === conn) {
          // the customer walked on
          this.status(call);
          return;
        }
        call.conn = conn;
        this.status(call);
        this.resend(call, conn);
        return;
      case 'm': {
        if (!call || call.ended) {
          conn.send(JSON.stringify({ t: 'mk', k: f.k, ok: false, code: 'gone' }));
          return;
        }
        if (this.settings.silentChat) return;
        const x = typeof f.x === 'string' ? f.x : undefined;
        const refused = chatRefusal(x);
        if (refused !== null) {
          conn.send(JSON.stringify({ t: 'mk', k: f.k, ok: false, code: refused }));
          return;
        }
        // a line sent again after a lost acknowledgement is taken once
        if (typeof f.k === 'string' && call.chat.some((l) => l.me && l.k === f.k)) {
          conn.send(JSON.stringify({ t: 'mk', k: f.k, ok: true }));
          return;
        }
        call.chat.push({
          me: true,
          x,
          q: f.q as string | undefined,
          p: f.p as string | undefined,
          k: f.k as string,
          at: Date.now(),
        });
        conn.send(JSON.stringify({ t: 'mk', k: f.k, ok: true }));
        this.vendorSide?.changed(call.shop);
        return;
      }
      case 'xq':
        if (call && !call.ended)
          conn.send(
            JSON.stringify({
              t: 'xq',
              pen: this.prices.get(call.id) ?? { k: call.st === 'wait' ? 'free' : 'quick' },
            }),
          );
        return;
      case 'x':
        if (call) this.end(call, 'cancel');
        return;
      case 'done':
        if (call && call.st === 'here') this.end(call, 'done');
        return;
      case 'nobuy':
        if (call && call.st === 'here') this.end(call, 'nobuy');
        return;
    }
  }
}

export function installCallRoutes(server: SimServer): CallPeer {
  const peer = new CallPeer();
  server.wsRoute(
    '/v1/call',
    (conn, req) => peer.serve(conn, req),
    (req) => peer.gate(req),
  );
  return peer;
}
