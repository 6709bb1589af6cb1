// The simulated host's call channel: the vendor's calls frame and each job's
// chat as the native host keeps them, "send" with "cvk" acknowledgements
// that move the calls on, and the customer call's ongoing status. Alone it
// plays the calls in memory; linked to the simulated back end (`peer`) it
// carries the real calls of the shop.

import { distanceM, LatLng } from '../../../src/core/geodesy';
import { notificationRecord } from '../../../src/platform/notifications';
import { answerWindowMs } from '../../server/call_routes';
import type { HostChannel, SimHost } from '../sim_host';

type Call = Record<string, unknown> & { id: string };

/** What the host would say aloud of a new call. */
export interface CallSaying {
  m: number | null;
  min: number | null;
  order: string;
  note: string;
}

/** One call alert the host raised, as the last switches wanted it. */
export interface RaisedAlert {
  id: string;
  sound: boolean;
  vibrate: boolean;
  /** Null when speaking is off. */
  say: CallSaying | null;
}

/** The host's call notifications take ids from here. */
export const callNotificationBase = 7600;

export type Heard = string | null | Error | { text: string | null; afterMs: number };

/** Where the host keeps the chat lines it holds while its call line is down, across a restart. */
export interface SimCallsStore {
  load(): string | null;
  save(text: string): void;
}

type HeldLine = { f: Record<string, unknown>; line: Record<string, unknown> };

/** The held lines of a stored text; a damaged text or entry holds nothing. */
function readHeld(text: string | null): HeldLine[] {
  if (text === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const out: HeldLine[] = [];
  for (const e of json as unknown[]) {
    const { f, line } = (typeof e === 'object' && e !== null ? e : {}) as Partial<HeldLine>;
    if (typeof f !== 'object' || f === null || typeof line !== 'object' || line === null) continue;
    if (f.a !== 'm' || typeof f.j !== 'string' || typeof f.k !== 'string') continue;
    out.push({ f, line });
  }
  return out;
}

export class SimCalls {
  connected = true;
  hotMuted = false;
  calls: Call[] = [];
  jobs = 0;
  max = 3;
  ev: Record<string, unknown> | null = null;
  chat: Record<string, Record<string, unknown>[]> = {};
  /** The host takes sent frames; false plays a host whose connection queue refused them. */
  takes = true;
  /** Acknowledge actions; false plays a host that never answers. */
  acks = true;
  /** The refusal code of the next acknowledgement of an action ("rdy", "ns"…), used once. */
  readonly codes: Record<string, string> = {};
  /** The ongoing status of the customer's call, or null. */
  fg: { title: string; text: string } | null = null;
  readonly sent: Record<string, unknown>[] = [];
  /** What the phone offers as its own number: a text, none, or a failure of the call. */
  numberHint: string | null | Error = '+66 89 123 4567';
  /** The link to the back end's calls: takes a "cv" frame, false when the link is down. */
  peer: ((f: Record<string, unknown>) => boolean) | null = null;
  /** Chat lines written while the link was down, kept to go out, in order, once it is back. */
  private held: HeldLine[] = [];
  /** The alert switches the app pushed last, or null before any push. */
  alerts: { speak: boolean; sound: boolean; vibrate: boolean } | null = null;
  /**
   * What `listen` hears, one entry per call: a phrase, null (nothing heard), an
   * error (the host fails), or either of the first two after a delay. Empty:
   * `demo`, else null.
   */
  heard: Heard[] = [];
  /** What an unscripted `listen` hears; the development app sets a phrase. */
  demo: Heard = null;
  /** Every alert raised for a new waiting call, in order. */
  readonly raised: RaisedAlert[] = [];
  /** Every open and close of the incoming-call card the app told. */
  readonly cards: { open: boolean; job: boolean }[] = [];
  /** The position service runs (alerts ring only then), the phone's position, and the app hidden. */
  running: () => boolean = () => true;
  where: () => { lat: number; lng: number } | null = () => null;
  hidden: () => boolean = () => false;
  /** The development app plays the alert (tone, vibration, speech) where the browser can. */
  onRaise: ((alert: RaisedAlert) => void) | null = null;
  /** Which call each call notification declines, by notification id. */
  readonly callNotes = new Map<number, string>();
  private alerted = new Set<string>();
  private job = 0;

  /** A phone's host keeps its queue across a restart: the held lines are read back into their chats. */
  constructor(private readonly store: SimCallsStore | null = null) {
    this.held = readHeld(store?.load() ?? null);
    for (const { f, line } of this.held) {
      const j = f.j as string;
      this.chat[j] = [...(this.chat[j] ?? []), line];
    }
  }

  private keepHeld(): void {
    this.store?.save(JSON.stringify(this.held));
  }

  frameText(now: number): string {
    return JSON.stringify({
      now,
      jobs: this.jobs,
      max: this.max,
      x: this.calls,
      ...(this.ev ? { ev: this.ev } : {}),
    });
  }

  channel(host: SimHost): HostChannel {
    return {
      name: 'mavek/calls',
      methods: {
        state: () => ({
          connected: this.connected,
          hotMuted: this.hotMuted,
          calls: this.frameText(host.now()),
          callsAt: host.now(),
          chat: JSON.stringify(this.chat),
        }),
        send: (args) => {
          const json = (args as { json?: unknown } | null)?.json;
          if (!this.takes || typeof json !== 'string') return false;
          let f: Record<string, unknown>;
          try {
            f = JSON.parse(json) as Record<string, unknown>;
          } catch {
            return false;
          }
          if (typeof f !== 'object' || f === null) return false;
          if (this.peer) {
            const took = this.peer(f);
            const chatLine = f.a === 'm' && typeof f.j === 'string' && typeof f.k === 'string';
            // other actions fail now when the connection is down
            if (!took && !chatLine) return false;
            this.sent.push(f);
            if (!chatLine) return true;
            // the host keeps every chat line until the back end has it: one sent into a dead
            // connection, or whose acknowledgement was lost, goes again when the connection is back
            const { x, q, p, k } = f;
            const line = took
              ? { me: true, x, q, p, k, at: host.now() }
              : { me: true, x, q, p, k, at: host.now(), ok: false, code: 'offline' };
            this.held.push({ f, line });
            this.keepHeld();
            this.chat[f.j as string] = [...(this.chat[f.j as string] ?? []), line];
            return true;
          }
          this.sent.push(f);
          setTimeout(() => void this.apply(host, f).catch(() => {}), 0);
          return true;
        },
        callCard: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          this.cards.push({ open: a.open === true, job: a.job === true });
          return null;
        },
        phoneHint: () => {
          if (this.numberHint instanceof Error) throw this.numberHint;
          return this.numberHint;
        },
        setHotMuted: (args) => {
          this.hotMuted = (args as { muted?: unknown })?.muted === true;
          return null;
        },
        setWantsOn: () => null,
        listen: async () => {
          const next = this.heard.length > 0 ? this.heard.shift()! : this.demo;
          if (next instanceof Error) throw next;
          if (next !== null && typeof next === 'object') {
            await new Promise((r) => setTimeout(r, next.afterMs));
            return next.text;
          }
          return next;
        },
        setCallAlerts: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          this.alerts = { speak: a.speak === true, sound: a.sound === true, vibrate: a.vibrate === true };
          return null;
        },
        fgUpdate: (args) => {
          const a = args as { title?: unknown; text?: unknown };
          this.fg = { title: String(a?.title ?? ''), text: String(a?.text ?? '') };
          return null;
        },
        fgStop: () => {
          this.fg = null;
          return null;
        },
      },
    };
  }

  /**
   * The link is back: the chat lines the back end may not have go out again, oldest first (it
   * takes a line it has once); each stays held until the back end's chat lists it.
   */
  sendHeld(): void {
    for (const h of this.held) {
      if (!this.peer?.(h.f)) break;
      // on its way again: no longer marked as not sent
      const { ok: _ok, code: _code, ...line } = h.line;
      const j = String(h.f.j);
      this.chat[j] = (this.chat[j] ?? []).map((l) => (l === h.line ? line : l));
      h.line = line;
    }
    this.keepHeld();
  }

  /** The host's live call connection drops (false) or comes back (true); the app hears a frame. */
  async setConnected(host: SimHost, on: boolean): Promise<void> {
    this.connected = on;
    await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' }));
  }

  private putSeq = 0;

  /** Puts a call of one kind at a point into the vendor's frame and tells the app; its id. */
  async put(host: SimHost, kind: SimCallKind, at: { lat: number; lng: number }): Promise<string> {
    const id = `sim${++this.putSeq}`;
    const now = host.now();
    const point = [at.lat, at.lng];
    const base = { id, nm: 'Nok', at: now, ans: now + answerWindowMs };
    const job = { st: 'go', acc: now, j: `j-${id}` };
    switch (kind) {
      case 'waiting':
        this.calls.push({ ...base, st: 'wait', c: point });
        break;
      case 'meetOnly':
        this.calls.push({ ...base, st: 'wait', p: point });
        break;
      case 'accepted':
        this.calls.push({ ...base, ...job, p: point });
        break;
      case 'pickup':
        this.calls.push({ ...base, ...job, pk: 1, o: { it: [['Khao man gai', 2]], b: 120 } });
        break;
    }
    await this.retell(host);
    return id;
  }

  /** The meeting points of the jobs the vendor rides to: accepted, not a pickup, not ended. */
  meetingPoints(): { lat: number; lng: number }[] {
    const out: { lat: number; lng: number }[] = [];
    for (const c of this.calls) {
      if (typeof c.j !== 'string' || c.pk === 1 || (c.st !== 'go' && c.st !== 'here')) continue;
      const p = c.p;
      if (Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]))
        out.push({ lat: p[0] as number, lng: p[1] as number });
    }
    return out;
  }

  /** Takes one call (or every call) out of the vendor's frame and tells the app. */
  async takeOut(host: SimHost, id?: string): Promise<void> {
    this.calls = id === undefined ? [] : this.calls.filter((c) => c.id !== id);
    await this.retell(host);
  }

  private async retell(host: SimHost): Promise<void> {
    this.jobs = this.calls.filter((c) => typeof c.j === 'string' && c.pk !== 1).length;
    if (host.hasAppHandler('mavek/calls'))
      await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' }));
  }

  /** A chat photo was removed on the server: the host's lines of it turn gone. */
  async photoGone(host: SimHost, p: string): Promise<void> {
    for (const [j, lines] of Object.entries(this.chat)) {
      this.chat[j] = lines.map((m) => (m.p === p ? { ...m, gone: true } : m));
    }
    await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'm' }));
  }

  /** A customer calls the vendor. */
  async ring(host: SimHost, call: Call): Promise<void> {
    this.calls.push({ st: 'wait', at: host.now(), ans: host.now() + answerWindowMs, ...call });
    this.raiseNew();
    await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' }));
  }

  /**
   * A message of the back end's calls: "state" replaces the calls, jobs and chat,
   * "cvk" is an acknowledgement; either goes on to the app as a frame.
   */
  async fromPeer(host: SimHost, m: Record<string, unknown>): Promise<void> {
    if (m.t === 'state') {
      this.calls = Array.isArray(m.x) ? (m.x as Call[]) : [];
      this.jobs = typeof m.jobs === 'number' ? m.jobs : 0;
      this.max = typeof m.max === 'number' ? m.max : 3;
      this.chat =
        typeof m.chat === 'object' && m.chat !== null
          ? (m.chat as Record<string, Record<string, unknown>[]>)
          : {};
      // lines still on their way stay in their job's chat until the back end has them
      const before = this.held.length;
      this.held = this.held.filter(({ f }) => !(this.chat[String(f.j)] ?? []).some((l) => l.k === f.k));
      if (this.held.length !== before) this.keepHeld();
      for (const { f, line } of this.held) {
        const j = String(f.j);
        this.chat[j] = [...(this.chat[j] ?? []), line];
      }
      this.ev = typeof m.ev === 'object' && m.ev !== null ? (m.ev as Record<string, unknown>) : null;
      this.raiseNew();
      await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' }));
    } else if ((m.t === 'cvk' && this.acks) || m.t === 'vring' || m.t === 'vend') {
      // a line the back end refused is not kept to go again
      if (m.t === 'cvk' && m.a === 'm' && m.ok !== true) this.unhold(String(m.k));
      await host.callApp('mavek/calls', 'frame', JSON.stringify(m));
    }
  }

  private unhold(k: string): void {
    const h = this.held.find(({ f }) => f.k === k);
    if (!h) return;
    this.held = this.held.filter((e) => e !== h);
    this.keepHeld();
    const j = String(h.f.j);
    this.chat[j] = (this.chat[j] ?? []).filter((l) => l !== h.line);
  }

  /** Raises the alert of every waiting call not alerted yet, while the position service runs. */
  private raiseNew(): void {
    const waiting = this.calls.filter((c) => c.st === 'wait');
    this.alerted = new Set([...this.alerted].filter((id) => waiting.some((c) => c.id === id)));
    if (!this.running()) return;
    for (const c of waiting) {
      if (this.alerted.has(c.id)) continue;
      this.alerted.add(c.id);
      const a = this.alerts ?? { speak: true, sound: true, vibrate: true };
      const alert: RaisedAlert = {
        id: c.id,
        sound: a.sound,
        vibrate: a.vibrate,
        say: a.speak ? this.saying(c) : null,
      };
      this.raised.push(alert);
      this.onRaise?.(alert);
      if (this.hidden()) {
        const nid = callNotificationBase + this.raised.length;
        this.callNotes.set(nid, c.id);
        void notificationRecord().show({
          id: nid,
          channel: 'calls',
          title: typeof c.nm === 'string' && c.nm !== '' ? c.nm : 'Customer',
          body: typeof c.n === 'string' ? c.n : '',
          color: 0,
        });
      }
    }
  }

  private saying(c: Call): CallSaying {
    const pt = (v: unknown): LatLng | null =>
      Array.isArray(v) && typeof v[0] === 'number' && typeof v[1] === 'number'
        ? new LatLng(v[0], v[1])
        : null;
    const to = pt(c.p) ?? pt(c.c);
    const me = this.where();
    const m = to && me ? Math.round(distanceM(new LatLng(me.lat, me.lng), to)) : null;
    const o = c.o as { it?: unknown } | undefined;
    const items = Array.isArray(o?.it) ? o.it.filter(Array.isArray).map((e) => `${e[1]} ${e[0]}`) : [];
    return {
      m,
      // the app's own drive estimate: 1.4 × the distance at 18 km/h, plus 2 min
      min: m === null ? null : Math.min(60, Math.max(2, Math.round(((m / 1000) * 1.4 * 60) / 18) + 2)),
      order: items.join(', '),
      note: typeof c.n === 'string' ? c.n : '',
    };
  }

  /** The call a call notification stands for, once: its notification goes away. */
  async takeNote(nid: number): Promise<string | null> {
    const id = this.callNotes.get(nid);
    if (id === undefined) return null;
    this.callNotes.delete(nid);
    await notificationRecord().cancel(nid);
    return id;
  }

  /** The customer writes in a job's chat. */
  async customerSays(host: SimHost, jobId: string, x: string): Promise<void> {
    this.chat[jobId] = [...(this.chat[jobId] ?? []), { me: false, x, at: host.now() }];
    await host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'm' }));
  }

  private async apply(host: SimHost, f: Record<string, unknown>): Promise<void> {
    const call = this.calls.find((c) => c.id === f.id);
    const ack = (ok: boolean, code?: string): Promise<unknown> =>
      this.acks
        ? host.callApp(
            'mavek/calls',
            'frame',
            JSON.stringify({
              t: 'cvk',
              a: f.a,
              ...(f.id ? { id: f.id } : {}),
              ...(f.j ? { j: f.j } : {}),
              ...(f.k ? { k: f.k } : {}),
              ok,
              ...(code ? { code } : {}),
            }),
          )
        : Promise.resolve();
    const refusal = typeof f.a === 'string' ? this.codes[f.a] : undefined;
    if (refusal !== undefined) {
      delete this.codes[f.a as string];
      return void (await ack(false, refusal));
    }
    switch (f.a) {
      case 'acc':
        if (call?.st !== 'wait') return void (await ack(false, 'gone'));
        Object.assign(call, { st: 'go', acc: host.now(), j: `j${++this.job}` });
        this.jobs++;
        return void (await ack(true));
      case 'dec':
        if (!call) return void (await ack(false, 'gone'));
        this.calls = this.calls.filter((c) => c !== call);
        return void (await ack(true));
      case 'rdy':
      case 'ns':
        if (!call) return void (await ack(false, 'gone'));
        Object.assign(call, f.a === 'rdy' ? { st: 'here', arr: host.now() } : { st: 'noshow' });
        return void (await ack(true));
      case 'end':
      case 'vx':
        this.calls = this.calls.filter((c) => c.j !== f.j);
        this.jobs = Math.max(0, this.jobs - 1);
        if (f.r === 'nobuy') this.ev = { k: 'end', why: 'nobuy', id: f.j };
        delete this.chat[String(f.j)];
        return void (await ack(true));
      case 'm': {
        const j = String(f.j);
        this.chat[j] = [
          ...(this.chat[j] ?? []),
          { me: true, x: f.x, q: f.q, p: f.p, k: f.k, at: host.now(), ok: true },
        ];
        return void (await ack(true));
      }
    }
  }
}

/** The calls a test or the demo can put into the vendor's frame. */
export type SimCallKind = 'waiting' | 'meetOnly' | 'accepted' | 'pickup';
