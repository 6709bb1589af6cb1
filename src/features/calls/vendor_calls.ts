// The vendor's bridge to the calls that the native host keeps: it reads the
// host's call state into a calls frame and per-job chat, keeps a server
// clock, sends every vendor action as a "cv" frame and waits for the host's
// acknowledgement, passes voice-call frames on and tracks what the vendor
// has read.

import { session } from '../../api/session';
import { Broadcast } from '../../core/broadcast';
import type { LatLng } from '../../core/geodesy';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { Timers } from '../../core/timers';
import { MethodChannel } from '../../platform/channels';
import { prefs } from '../../platform/preferences';
import { hook } from './call_hooks';
import { ChatMsg, chatLinesMax, type VCall, VCallsFrame } from './call_records';
import { CallRules } from './call_rules';
import { toVoice } from './voice_link';

/** null done, an error word, or "offline" when the host did not take it or never answered. */
export type ActResult = string | null;

/** The bridge's one state: not started, resting, or reading the host's state. */
export type BridgeState = 'unstarted' | 'idle' | 'reading';

type BridgeEvent = { k: 'init' } | { k: 'read' } | { k: 'readDone' };

interface PendingAct {
  a: string;
  idKey: 'id' | 'j' | 'k';
  id: string;
  /** The acknowledgement, or null when none will come. */
  settle: (ack: JsonMap | null) => void;
}

const ackMs = 8000;
const noId = (v: unknown): boolean => v === undefined || v === null;

const noBuyKey = 'vc_last_nobuy';

// the next start takes it as heard (a job closed here as not bought is heard in advance)
function keepNoBuy(jobId: string): void {
  const failed = (e: unknown) => log(`vendor calls: ${errorText(e)}`);
  try {
    prefs().setString(noBuyKey, jobId).catch(failed);
  } catch (e) {
    failed(e);
  }
}

function keptNoBuy(): string | null {
  try {
    return prefs().getString(noBuyKey);
  } catch {
    return null;
  }
}

export class VendorCalls extends ChangeNotifier {
  connected = false;
  frame: VCallsFrame = VCallsFrame.empty;
  chat = new Map<string, ChatMsg[]>();
  /** Own lines the host did not take, per job: kept so the view can show them as not sent. */
  readonly unsent = new Map<string, ChatMsg[]>();
  hotMuted = false;
  readonly readUpTo = new Map<string, number>();
  clockOffset = 0;
  readonly acks = new Broadcast<JsonMap>();
  readonly noBuyEnd = new ValueNotifier<string | null>(null);

  private bridge: BridgeState = 'unstarted';
  private chatSeq = 0;
  private reading: Promise<void> | null = null;
  private again: Promise<void> | null = null;
  // the host repeats its last job event in every frame, across restarts too: the id is kept,
  // so a no-buy end is heard once
  private lastNoBuy: string | null = null;
  private readonly ownNoBuy = new Set<string>();
  private pending: PendingAct[] = [];
  /** Every wait for an acknowledgement; ended with the service. */
  private readonly timers = new Timers();
  private ended = false;
  private readonly channel = new MethodChannel('mavek/calls');

  get state(): BridgeState {
    return this.bridge;
  }

  private transit(ev: BridgeEvent): void {
    switch (ev.k) {
      case 'init':
        if (this.bridge === 'unstarted') this.bridge = 'idle';
        break;
      case 'read':
        this.bridge = 'reading';
        break;
      case 'readDone':
        this.bridge = 'idle';
        break;
    }
  }

  init(): void {
    if (this.bridge !== 'unstarted') return;
    this.transit({ k: 'init' });
    this.lastNoBuy = keptNoBuy();
    this.channel.setMethodCallHandler((method, args) => {
      if (method === 'frame') this.onFrame(args);
      return null;
    });
    void this.refresh();
  }

  private seenNoBuy(jobId: string): void {
    this.lastNoBuy = jobId;
    keepNoBuy(jobId);
  }

  /** Whether the vendor closed this job as not bought on this phone: his own outcome, no news to him. */
  endedByMe(jobId: string): boolean {
    return this.ownNoBuy.has(jobId);
  }

  get serverNow(): number {
    return Date.now() + this.clockOffset;
  }

  /** The chat of a job as the host holds it, followed by own lines the host did not take. */
  lines(jobId: string): ChatMsg[] {
    return [...(this.chat.get(jobId) ?? []), ...(this.unsent.get(jobId) ?? [])];
  }

  /** A refresh asked for during a read runs once more after it, so a change seen by the host then is not lost. */
  refresh(): Promise<void> {
    if (this.reading) {
      this.again ??= this.reading.then(() => {
        this.again = null;
        return this.refresh();
      });
      return this.again;
    }
    this.transit({ k: 'read' });
    this.reading = this.read().finally(() => {
      this.reading = null;
      this.transit({ k: 'readDone' });
    });
    return this.reading;
  }

  private async read(): Promise<void> {
    let st: unknown;
    try {
      st = await this.channel.invokeMethod('state');
    } catch (e) {
      log(`vendor calls state: ${errorText(e)}`);
      return;
    }
    if (!isJsonMap(st)) return;
    this.connected = st.connected === true;
    this.hotMuted = st.hotMuted === true;
    if (st.calls === null || st.calls === undefined) {
      this.frame = VCallsFrame.empty;
    } else {
      try {
        const json: unknown = JSON.parse(String(st.calls));
        if (isJsonMap(json) && isJsonMap(json.ev)) {
          const ev = json.ev;
          if (ev.k === 'end' && ev.why === 'nobuy' && typeof ev.id === 'string' && ev.id !== this.lastNoBuy) {
            this.seenNoBuy(ev.id);
            this.noBuyEnd.value = ev.id;
          }
        }
        const frame = VCallsFrame.from(json);
        this.frame = frame;
        if (frame.now > 1e12) {
          // a time that is no finite number is of the wrong type: the device clock stands in
          const at = st.callsAt;
          const heardAt =
            typeof at === 'number' && Number.isFinite(at) && at > 1e12 ? Math.trunc(at) : Date.now();
          this.clockOffset = frame.now - heardAt;
        }
      } catch (e) {
        log(`vendor calls frame: ${errorText(e)}`);
      }
    }
    this.chat = this.readChat(st.chat);
    for (const job of [...this.readUpTo.keys()]) if (!this.chat.has(job)) this.readUpTo.delete(job);
    // a line the host took after all shows once, as the host holds it
    for (const [job, lines] of [...this.unsent]) {
      const held = this.chat.get(job);
      if (held === undefined) {
        if (!this.frame.jobsById.has(job)) this.unsent.delete(job);
        continue;
      }
      const keys = new Set(held.map((m) => m.clientKey));
      this.unsent.set(
        job,
        lines.filter((m) => !keys.has(m.clientKey)),
      );
    }
    this.notifyListeners();
    if (this.frame.calls.length > 0) {
      hook(
        'noteRecentCalls',
        this.frame.calls.map((c) => ({
          id: c.id,
          name: c.name,
          askedAt: c.askedAt,
          lines: c.job === null ? [] : (this.chat.get(c.job) ?? []),
        })),
      );
    }
  }

  /** Each job's lines; an unreadable line is dropped alone, an unreadable job list leaves that job out. */
  private readChat(text: unknown): Map<string, ChatMsg[]> {
    const out = new Map<string, ChatMsg[]>();
    if (text === null || text === undefined) return out;
    let json: unknown;
    try {
      json = JSON.parse(String(text));
    } catch {
      log('vendor calls chat: not JSON');
      return out;
    }
    if (!isJsonMap(json)) return out;
    for (const [job, list] of Object.entries(json)) {
      if (list === null) {
        out.set(job, []);
        continue;
      }
      if (!Array.isArray(list)) continue;
      const lines: ChatMsg[] = [];
      let theirs = 0;
      for (const e of list) {
        try {
          const m = ChatMsg.from(e);
          if (m === null) continue;
          if (!m.me && ++theirs > chatLinesMax) continue;
          lines.push(m);
        } catch {
          log(`vendor calls chat: a line of ${job} does not read`);
        }
      }
      out.set(job, lines);
    }
    return out;
  }

  private onFrame(args: unknown): void {
    if (typeof args !== 'string') return;
    let f: unknown;
    try {
      f = JSON.parse(args);
    } catch {
      return;
    }
    if (!isJsonMap(f)) return;
    if (f.t === 'cvk') {
      this.settle(f);
      this.acks.add(f);
    }
    if (f.t === 'vring' && typeof f.id === 'string' && session().signedIn && session().shopId) {
      const id = f.id;
      const name = typeof f.nm === 'string' ? f.nm : '';
      const shop = session().shopId!;
      toVoice((v) => v.incoming(id, name, shop, true));
      return;
    }
    if (f.t === 'vend' && typeof f.id === 'string') {
      const id = f.id;
      const why = typeof f.why === 'string' ? f.why : 'end';
      toVoice((v) => v.remoteEnded(id, why));
      return;
    }
    void this.refresh();
  }

  /** An acknowledgement settles one action: the one it names, else the oldest of its kind. */
  private settle(ack: JsonMap): void {
    const match = this.pending.find((p) => {
      if (p.a !== ack.a) return false;
      const id = ack[p.idKey];
      return p.idKey === 'k' ? id === p.id : noId(id) || id === p.id;
    });
    if (!match) return;
    this.pending = this.pending.filter((p) => p !== match);
    match.settle(ack);
  }

  private async send(frame: JsonMap): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('send', { json: JSON.stringify(frame) })) === true;
    } catch {
      return false;
    }
  }

  private async act(fields: JsonMap, idKey: 'id' | 'j' | 'k'): Promise<ActResult> {
    let settle!: (ack: JsonMap | null) => void;
    const got = new Promise<JsonMap | null>((r) => {
      settle = r;
    });
    const entry: PendingAct = { a: String(fields.a), idKey, id: String(fields[idKey]), settle };
    this.pending.push(entry);
    const cancel = this.timers.timeout(() => {
      this.pending = this.pending.filter((p) => p !== entry);
      settle(null);
    }, ackMs);
    const taken = await this.send({ t: 'cv', ...fields });
    if (!taken) {
      cancel();
      this.pending = this.pending.filter((p) => p !== entry);
      return 'offline';
    }
    if (fields.a === 'm') void this.refresh();
    const ack = await got;
    cancel();
    if (this.ended) return 'offline';
    void this.refresh();
    if (ack === null) return 'offline';
    return ack.ok === true ? null : typeof ack.code === 'string' ? ack.code : 'retry';
  }

  accept(call: VCall, etaMinutes: number): Promise<ActResult> {
    return this.act({ a: 'acc', id: call.id, eta: Math.trunc(etaMinutes) }, 'id');
  }
  decline(call: VCall, reasonCode: string): Promise<ActResult> {
    return this.act({ a: 'dec', id: call.id, r: reasonCode }, 'id');
  }
  ready(call: VCall): Promise<ActResult> {
    return this.act({ a: 'rdy', id: call.id }, 'id');
  }
  noShow(call: VCall): Promise<ActResult> {
    return this.act({ a: 'ns', id: call.id }, 'id');
  }
  endJob(jobId: string, noBuy = false): Promise<ActResult> {
    if (noBuy) {
      this.ownNoBuy.add(jobId);
      keepNoBuy(jobId);
    }
    return this.act(noBuy ? { a: 'end', j: jobId, r: 'nobuy' } : { a: 'end', j: jobId }, 'j');
  }
  cancelJob(jobId: string, reasonCode: string): Promise<ActResult> {
    return this.act({ a: 'vx', j: jobId, r: reasonCode }, 'j');
  }

  async sendChat(
    jobId: string,
    { p, q, x }: { p?: string; q?: string; x?: string } = {},
  ): Promise<ActResult> {
    const k = Date.now().toString(36) + this.chatSeq.toString(36);
    this.chatSeq++;
    const fields: JsonMap = { a: 'm', j: jobId, k };
    if (q !== undefined) fields.q = q;
    if (p !== undefined) fields.p = p;
    if (x !== undefined) fields.x = x.trim();
    let result: ActResult;
    if (this.connected) {
      result = await this.act(fields, 'k');
      if (result === 'offline') {
        // a lost acknowledgement is no answer: the host's chat says whether the line went out
        await this.refresh();
        if ((this.chat.get(jobId) ?? []).some((m) => m.clientKey === k && m.ok === true)) result = null;
      }
    } else {
      const taken = await this.send({ t: 'cv', ...fields });
      void this.refresh();
      result = taken ? null : 'offline';
    }
    if (result === 'offline' && !(this.chat.get(jobId) ?? []).some((m) => m.clientKey === k)) {
      const line = new ChatMsg({
        me: true,
        body: x?.trim() ?? null,
        chip: q ?? null,
        photo: p ?? null,
        clientKey: k,
        at: this.serverNow,
        ok: false,
        code: 'offline',
      });
      this.unsent.set(jobId, [...(this.unsent.get(jobId) ?? []), line]);
      this.notifyListeners();
    }
    return result;
  }

  markChatRead(jobId: string): void {
    const newest = (this.chat.get(jobId) ?? []).filter((m) => !m.me).reduce((n, m) => Math.max(n, m.at), 0);
    const seen = this.readUpTo.get(jobId);
    if (seen !== undefined && seen >= newest) return;
    this.readUpTo.set(jobId, newest);
    queueMicrotask(() => this.notifyListeners());
  }

  unreadChat(jobId: string): number {
    const seen = this.readUpTo.get(jobId);
    return (this.chat.get(jobId) ?? []).filter((m) => !m.me && (seen === undefined || m.at > seen)).length;
  }

  cardShown(open: boolean, job = false): void {
    this.channel.invokeMethod('callCard', { open, job }).catch(() => {});
  }

  setHotMuted(muted: boolean): void {
    this.hotMuted = muted;
    this.notifyListeners();
    this.channel.invokeMethod('setHotMuted', { muted }).catch(() => {});
  }

  syncWantsFlag(): void {
    this.channel.invokeMethod('setWantsOn', { on: false }).catch(() => {});
  }

  static distTo(me: LatLng | null, call: VCall): number | null {
    const to = call.meetPos ?? call.customerPos;
    return me === null || to === null ? null : CallRules.dist(me, to);
  }

  override dispose(): void {
    this.ended = true;
    // the acts still waiting for their acknowledgement end now, unanswered
    this.timers.dispose();
    for (const p of this.pending.splice(0)) p.settle(null);
    this.acks.close();
    this.noBuyEnd.dispose();
    super.dispose();
  }
}

export const vendorCalls = singleton(() => new VendorCalls());

/** One spoken phrase from the host; null when it fails. */
export async function listenSpeech(english: boolean, prompt: string): Promise<string | null> {
  try {
    const text = await new MethodChannel('mavek/calls').invokeMethod('listen', {
      lang: english ? 'en' : 'th',
      prompt,
    });
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}
