// The simulated voice signalling service: a real peer of the app's voice
// socket. It checks the token and the shop header, pairs the caller and the
// callee of each call by id, rings the callee through whoever listens for
// rings (the call connections), relays the media frames untouched between
// the call's two accounts only, and reports a lost socket and a rejoin to the
// other side. The ICE list and the end reports live here too. Tests and the
// development page script it through /__sim/voice.

import type { Duplex } from 'node:stream';
import type { AppRoutes } from './app_routes';
import type { SimConnection, SimRequest, SimServer, SocketHandler } from './server';
import { demoVendor } from './shop_routes';

type Frame = Record<string, unknown>;
export type VoiceCallee = 'phone' | 'answers' | 'declines' | 'ignores';
export type VoiceOutcome = 'busy' | 'closed' | 'unreach' | 'novoice' | null;
export type VoiceIce = 'list' | 'voice_off' | 'empty' | 'malformed' | 'error';

export interface VoiceRing {
  account: string;
  frame: Frame;
}

interface Party {
  account: string;
  conn: SimConnection | null;
}

interface VoiceCallRecord {
  id: string;
  shop: string;
  job: string | null;
  state: 'ring' | 'live' | 'over';
  caller: Party;
  callee: Party;
  timer: ReturnType<typeof setTimeout> | null;
}

const idPattern = /^[A-Za-z0-9_.:-]{1,80}$/;

/**
 * The simulated world has no public STUN service, and the app's own fallback names one: the
 * server names a loopback entry, so a call's candidates never leave this machine.
 */
function loopbackIce(): Frame[] {
  return [{ urls: 'stun:127.0.0.1:3478' }];
}

export class SimVoiceService {
  ringMs = 45_000;
  /** Who answers a call: a phone that joins itself, or the service playing a callee. */
  callee: VoiceCallee = 'phone';
  /** The demo state's answer to the next dials: busy, closed, unreachable, no voice. */
  outcome: VoiceOutcome = null;
  /** Refuse the voice socket with `voice_off`. */
  off = false;
  /** Delay of a refusal's body after its status line, in ms. */
  lateRefusalMs = 0;
  ice: VoiceIce = 'list';
  iceServers: Frame[] = loopbackIce();
  readonly reports: unknown[] = [];
  readonly rings: VoiceRing[] = [];
  /** Told of every ring and ring end for an account (the call connections deliver them). */
  readonly ringers: ((ring: VoiceRing) => void)[] = [];
  /** The vendor account of each shop; a shop without one is rung on the account named like it. */
  readonly shopOwners = new Map<string, string>();
  /** The customer account of each job. */
  readonly jobCustomers = new Map<string, string>();
  /** Display names of accounts. */
  readonly names = new Map<string, string>();
  readonly calls = new Map<string, VoiceCallRecord>();
  private readonly conns = new Map<SimConnection, string>();
  private next = 1;

  reset(): void {
    for (const c of this.calls.values()) if (c.timer) clearTimeout(c.timer);
    this.calls.clear();
    this.ringMs = 45_000;
    this.callee = 'phone';
    this.outcome = null;
    this.off = false;
    this.lateRefusalMs = 0;
    this.ice = 'list';
    this.iceServers = loopbackIce();
    this.reports.length = 0;
    this.rings.length = 0;
  }

  /** The open voice socket of an account, if any. */
  connOf(account: string): SimConnection | null {
    for (const [conn, a] of this.conns) if (a === account && conn.isOpen) return conn;
    return null;
  }

  private ring(account: string, frame: Frame): void {
    const r = { account, frame };
    this.rings.push(r);
    for (const fn of this.ringers) fn(r);
  }

  private send(conn: SimConnection | null, frame: Frame): void {
    if (conn?.isOpen) conn.send(JSON.stringify(frame));
  }

  private other(call: VoiceCallRecord, account: string): Party {
    return call.caller.account === account ? call.callee : call.caller;
  }

  private partyOf(call: VoiceCallRecord, account: string): Party | null {
    if (call.caller.account === account) return call.caller;
    if (call.callee.account === account) return call.callee;
    return null;
  }

  private finish(call: VoiceCallRecord): void {
    call.state = 'over';
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
  }

  accept(conn: SimConnection, account: string, shop: string): void {
    this.conns.set(conn, account);
    conn.socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      let f: unknown;
      try {
        f = JSON.parse(text);
      } catch {
        return;
      }
      if (f !== null && typeof f === 'object' && !Array.isArray(f))
        this.onFrame(conn, account, shop, f as Frame, text);
    });
    conn.closed.then(() => this.onLost(conn, account));
  }

  private onFrame(conn: SimConnection, account: string, shop: string, f: Frame, text: string): void {
    const call = typeof f.id === 'string' ? this.calls.get(f.id) : this.callOfConn(conn);
    switch (f.t) {
      case 'dial':
        this.dial(conn, account, shop, typeof f.j === 'string' ? f.j : null);
        return;
      case 'join': {
        if (call?.state !== 'ring' || call.callee.account !== account) {
          this.send(conn, { t: 'verr', code: 'gone' });
          return;
        }
        if (f.dec === true) {
          this.finish(call);
          this.send(call.caller.conn, { t: 'vh', why: typeof f.why === 'string' ? f.why : 'dec' });
          return;
        }
        this.join(call, conn);
        return;
      }
      case 'rejoin': {
        const party = call ? this.partyOf(call, account) : null;
        if (!call || !party || call.state === 'over') {
          this.send(conn, { t: 'verr', code: 'gone' });
          return;
        }
        party.conn = conn;
        const other = this.other(call, account);
        const peer = other.conn?.isOpen === true;
        this.send(conn, { t: 'vre', id: call.id, st: call.state === 'live' ? 'live' : 'ring', peer });
        this.send(other.conn, { t: 'vrc', id: call.id, on: 0 });
        return;
      }
      case 'sdp':
      case 'ice':
      case 'rst': {
        const c = this.callOfConn(conn);
        if (c && c.state === 'live') {
          const other = this.other(c, account).conn;
          if (other?.isOpen) other.send(text);
        }
        return;
      }
      case 'bye': {
        const c = this.callOfConn(conn);
        if (!c || c.state === 'over') return;
        const wasRinging = c.state === 'ring';
        this.finish(c);
        const why = typeof f.why === 'string' ? f.why : 'end';
        this.send(this.other(c, account).conn, { t: 'vh', why });
        if (wasRinging && c.caller.account === account)
          this.ring(c.callee.account, { t: 'vend', id: c.id, why });
        return;
      }
      default:
        return;
    }
  }

  private callOfConn(conn: SimConnection): VoiceCallRecord | undefined {
    for (const c of this.calls.values())
      if (c.state !== 'over' && (c.caller.conn === conn || c.callee.conn === conn)) return c;
    return undefined;
  }

  private dial(conn: SimConnection, account: string, shop: string, job: string | null): void {
    if (this.outcome) {
      this.send(conn, { t: 'vh', why: this.outcome });
      return;
    }
    const calleeAccount = job === null ? (this.shopOwners.get(shop) ?? shop) : this.jobCustomers.get(job);
    if (!calleeAccount || (job !== null && !idPattern.test(job))) {
      this.send(conn, { t: 'vh', why: 'unreach' });
      return;
    }
    const id = `vc${this.next++}`;
    const call: VoiceCallRecord = {
      id,
      shop,
      job,
      state: 'ring',
      caller: { account, conn },
      callee: { account: calleeAccount, conn: null },
      timer: null,
    };
    this.calls.set(id, call);
    this.send(conn, { t: 'vring', id, ring: this.ringMs });
    call.timer = setTimeout(() => {
      if (call.state !== 'ring') return;
      this.finish(call);
      this.send(call.caller.conn, { t: 'vh', why: 'noans' });
      this.ring(calleeAccount, { t: 'vend', id, why: 'noans' });
    }, this.ringMs);
    const nm = this.names.get(account) ?? account;
    switch (this.callee) {
      case 'phone':
        this.ring(calleeAccount, { t: 'vring', id, nm });
        return;
      case 'answers':
        this.join(call, null);
        return;
      case 'declines':
        this.finish(call);
        this.send(conn, { t: 'vh', why: 'dec' });
        return;
      case 'ignores':
        return;
    }
  }

  private join(call: VoiceCallRecord, conn: SimConnection | null): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
    call.state = 'live';
    call.callee.conn = conn;
    this.send(call.caller.conn, { t: 'vjoin' });
    this.send(conn, { t: 'vjoin' });
  }

  private onLost(conn: SimConnection, account: string): void {
    this.conns.delete(conn);
    for (const call of this.calls.values()) {
      if (call.state === 'over') continue;
      const party = this.partyOf(call, account);
      if (!party || party.conn !== conn) continue;
      this.send(this.other(call, account).conn, { t: 'vrc', id: call.id, on: 1 });
    }
  }

  /** Checks the upgrade: the token, the shop header, voice switched off; writes the refusal itself. */
  gate(auth: AppRoutes['auth']): (req: SimRequest, socket: Duplex) => boolean {
    return (req, socket) => {
      const refuse = (status: number, code: string): true => {
        const body = JSON.stringify({ code });
        const head =
          `HTTP/1.1 ${status} Refused\r\ncontent-type: application/json\r\n` +
          `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n`;
        socket.write(head);
        const end = () => socket.end(body);
        if (this.lateRefusalMs > 0) setTimeout(end, this.lateRefusalMs);
        else end();
        return true;
      };
      const who = auth.check(req);
      if (!('account' in who)) return refuse(who.status, String(who.body.code));
      if (this.off) return refuse(403, 'voice_off');
      if (!idPattern.test(req.headers['zq-shop'] ?? '')) return refuse(400, 'bad_shop');
      return false;
    };
  }
}

export function installVoiceRoutes(server: SimServer, app: AppRoutes): SimVoiceService {
  const voice = new SimVoiceService();
  // a free call to the demo vendor's cart rings the demo vendor's account
  voice.shopOwners.set(demoVendor.shopId, demoVendor.account);
  const handler: SocketHandler = (conn, req) => {
    const who = app.auth.check(req);
    voice.accept(conn, 'account' in who ? who.account : '', req.headers['zq-shop'] ?? '');
  };
  handler.gate = voice.gate(app.auth);
  server.wsRoute('/v1/voice', handler);

  server.route('GET', '/v1/voice/ice', (req) => {
    const who = app.auth.check(req);
    if (!('account' in who)) return who;
    switch (voice.ice) {
      case 'voice_off':
        return { status: 403, body: { code: 'voice_off' } };
      case 'empty':
        return { body: { iceServers: [] } };
      case 'malformed':
        return { body: { iceServers: 'stun:x' } };
      case 'error':
        return { status: 500, body: { code: 'server' } };
      case 'list':
        return { body: { iceServers: voice.iceServers } };
    }
  });
  server.route('POST', '/v1/voice/report', (req) => {
    const who = app.auth.check(req);
    if (!('account' in who)) return who;
    voice.reports.push(req.json);
    return { body: {} };
  });

  server.route('POST', '/__sim/voice', (req) => {
    const b = (req.json ?? {}) as Frame;
    if (typeof b.ringMs === 'number') voice.ringMs = b.ringMs;
    if (typeof b.callee === 'string') voice.callee = b.callee as VoiceCallee;
    if ('outcome' in b) voice.outcome = (b.outcome as VoiceOutcome) ?? null;
    if (typeof b.off === 'boolean') voice.off = b.off;
    if (typeof b.lateRefusalMs === 'number') voice.lateRefusalMs = b.lateRefusalMs;
    if (typeof b.ice === 'string') voice.ice = b.ice as VoiceIce;
    if (Array.isArray(b.iceServers)) voice.iceServers = b.iceServers as Frame[];
    if (b.shopOwners && typeof b.shopOwners === 'object')
      for (const [s, a] of Object.entries(b.shopOwners)) voice.shopOwners.set(s, String(a));
    if (b.jobCustomers && typeof b.jobCustomers === 'object')
      for (const [j, a] of Object.entries(b.jobCustomers)) voice.jobCustomers.set(j, String(a));
    if (b.names && typeof b.names === 'object')
      for (const [a, n] of Object.entries(b.names)) voice.names.set(a, String(n));
    return { body: {} };
  });
  server.route('POST', '/__sim/voice/reset', () => {
    voice.reset();
    return { body: {} };
  });
  server.route('GET', '/__sim/voice/reports', () => ({ body: voice.reports }));
  // the development page's stand-in for the call connections: the rings of the token's account
  server.route('GET', '/__sim/voice/rings', (req) => {
    const who = app.auth.check(req);
    if (!('account' in who)) return who;
    // a job's customer also learns which shop rings, as the customer's call socket tells it
    const withShop = (frame: Frame): Frame => {
      const call = voice.calls.get(String(frame.id));
      return call && call.job !== null ? { ...frame, vshop: call.shop } : frame;
    };
    return { body: voice.rings.filter((r) => r.account === who.account).map((r) => withShop(r.frame)) };
  });
  server.route('GET', '/__sim/voice/rings/:account', (req) => ({
    body: voice.rings.filter((r) => r.account === req.params.account).map((r) => r.frame),
  }));
  server.route('POST', '/__sim/voice/drop/:account', (req) => {
    const code =
      typeof (req.json as Frame | undefined)?.code === 'number' ? ((req.json as Frame).code as number) : 1001;
    const conn = voice.connOf(req.params.account ?? '');
    conn?.socket.close(code);
    return { status: conn ? 200 : 404, body: {} };
  });
  return voice;
}
