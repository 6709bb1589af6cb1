// The simulated write queue. Operations wait here (kept in a store, so a
// page reload does not lose them, as the real host keeps them across
// restarts) until they are delivered to the API host or a test reports
// their outcome. Each outcome event is reported once, in "status".

import { finalResults } from '../../../src/api/ops';
import { base64ToBytes, bytesToBase64 } from '../../../src/platform/base64';
import { PlatformError } from '../../../src/platform/channels';
import type { HostChannel } from '../sim_host';

export interface SimOp {
  id: string;
  kind: string;
  shopId: string;
  body: Record<string, unknown>;
  createdAt: number;
  attempts: number;
  hasJpg: boolean;
  hasThumb: boolean;
  /** Its place in this queue: later writes have higher numbers (the server orders a shop's writes by it). */
  seq?: number;
  /** The photo bytes queued with it, in Base64 (kept across a reload with the rest). */
  jpg?: string | null;
  thumb?: string | null;
}

/** The bytes queued with an operation. */
export function opBytes(op: SimOp): { jpg: Uint8Array | null; thumb: Uint8Array | null } {
  return {
    jpg: typeof op.jpg === 'string' ? base64ToBytes(op.jpg) : null,
    thumb: typeof op.thumb === 'string' ? base64ToBytes(op.thumb) : null,
  };
}

export interface SimOpEvent {
  opId: string;
  kind: string;
  shopId: string;
  result: string;
  status: number;
  code: string | null;
  json: Record<string, unknown>;
}

export interface OpOutcome {
  result: string;
  status?: number;
  code?: string | null;
  json?: Record<string, unknown>;
}

/** Where the queue is kept between runs. */
export interface SimOpsStore {
  load(): string | null;
  save(text: string): void;
}

/** What a send is told besides the operation: the queue it comes from, and when to give up. */
export interface SendContext {
  /** This queue's own id, the same across restarts: with the operation's id it names the write on the server. */
  queue: string;
  /** Aborted once the send's time limit is over. */
  signal: AbortSignal;
}

const offline: OpOutcome = { result: 'offline', status: 0 };

export class SimOps {
  /** Sends one operation; null leaves delivery to the test (report). */
  deliver: ((op: SimOp, ctx: SendContext) => Promise<OpOutcome>) | null = null;
  /** How long one send may take; past it the attempt ends as failed (the write stays queued). */
  sendLimitMs = 15_000;
  /** This queue's id, kept with the queue. */
  private queueId = Math.random().toString(36).slice(2, 10);
  /** Outcomes the next attempts report instead of sending, in order (a test's script). */
  private scripted: OpOutcome[] = [];
  /** While held the phone is offline to the queue: every attempt ends "offline". */
  private heldOffline = false;
  private queue: SimOp[] = [];
  private events: SimOpEvent[] = [];
  private nextId = 1;
  private readonly store: SimOpsStore | null;
  private readonly now: () => number;
  /**
   * Retries on its own, as a real host's queue does: a flush that leaves writes
   * waiting after a failure tries again after 2 s, doubling up to 60 s; any
   * other flush starts the wait again. Off by default so tests flush by hand.
   */
  retryOnItsOwn = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryFailures = 0;
  /** The operations being sent right now. */
  private readonly sending = new Set<string>();
  /** Openings and claims a close made moot while they were being sent: they leave once that send ends. */
  private readonly superseded = new Set<string>();
  private flushing: Promise<unknown> = Promise.resolve();

  constructor({ store = null, now = Date.now }: { store?: SimOpsStore | null; now?: () => number } = {}) {
    this.store = store;
    this.now = now;
    this.restore();
  }

  get pending(): readonly SimOp[] {
    return this.queue;
  }

  get held(): boolean {
    return this.heldOffline;
  }

  /** The next attempt reports `outcome` (any final word, or "retry" with a status) instead of sending. */
  scriptNext(outcome: OpOutcome): void {
    this.scripted.push(outcome);
    this.persist();
  }

  /** Holds every attempt offline until `release`. */
  hold(): void {
    this.heldOffline = true;
    this.persist();
  }

  /** Ends the hold and sends what waits. */
  release(): Promise<boolean> {
    this.heldOffline = false;
    this.persist();
    return this.flush();
  }

  /** Records the outcome of one attempt, as the host would after sending. */
  report(opId: string, outcome: OpOutcome): void {
    const op = this.queue.find((o) => o.id === opId);
    if (!op) return;
    op.attempts++;
    if (finalResults.has(outcome.result)) this.queue = this.queue.filter((o) => o !== op);
    this.events.push({
      opId: op.id,
      kind: op.kind,
      shopId: op.shopId,
      result: outcome.result,
      status: outcome.status ?? (outcome.result === 'ok' ? 200 : 0),
      code: outcome.code ?? null,
      json: outcome.json ?? {},
    });
    this.persist();
  }

  /**
   * A close of a shop makes its opening and claiming writes moot: those still waiting leave the
   * queue unsent, with no outcome, so an opening the vendor undid cannot land later. One being
   * sent right now leaves once its send ends, unless the server took it (the close then follows).
   */
  private dropSuperseded(shopId: string): void {
    const moot = (o: SimOp) => o.shopId === shopId && (o.kind === 'open' || o.kind === 'claim');
    for (const o of this.queue) if (moot(o) && this.sending.has(o.id)) this.superseded.add(o.id);
    this.queue = this.queue.filter((o) => !moot(o) || this.sending.has(o.id));
  }

  /** Sends every waiting operation once, after any send under way; true when the queue is empty afterwards. */
  flush(): Promise<boolean> {
    // one send at a time, in the queue's order, so a close never overtakes the opening before it
    const run = this.flushing.then(() => this.flushOnce());
    this.flushing = run.catch(() => false);
    return run;
  }

  /**
   * One pass over the queue in its order. A write dropped since the pass began is not sent; a
   * failed attempt stops the later writes of its shop until the next pass, so a shop's writes
   * reach the server in their order.
   */
  private async flushOnce(): Promise<boolean> {
    const deliver = this.deliver;
    if (!deliver) return this.queue.length === 0;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const stopped = new Set<string>();
    for (const id of this.queue.map((o) => o.id)) {
      const op = this.queue.find((o) => o.id === id);
      if (!op || stopped.has(op.shopId)) continue;
      const outcome = await this.attempt(op, deliver);
      const final = finalResults.has(outcome.result);
      this.report(op.id, outcome);
      if (this.superseded.delete(op.id)) {
        if (!final) this.queue = this.queue.filter((o) => o !== op);
        this.persist();
      } else if (!final) stopped.add(op.shopId);
    }
    this.retryLater();
    return this.queue.length === 0;
  }

  /** One attempt: a scripted outcome, offline while held, else a send that ends by its time limit. */
  private async attempt(
    op: SimOp,
    deliver: (op: SimOp, ctx: SendContext) => Promise<OpOutcome>,
  ): Promise<OpOutcome> {
    const next = this.scripted.shift();
    if (next !== undefined) return next;
    if (this.heldOffline) return offline;
    this.sending.add(op.id);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<OpOutcome>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(offline);
      }, this.sendLimitMs);
    });
    try {
      return await Promise.race([deliver(op, { queue: this.queueId, signal: abort.signal }), late]);
    } catch {
      return offline;
    } finally {
      clearTimeout(timer);
      this.sending.delete(op.id);
    }
  }

  /** A flush that answers by `ms` at the latest: false when the queue was not empty by then. */
  private flushWithin(ms: number): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), ms);
    });
    return Promise.race([this.flush(), late]).finally(() => clearTimeout(timer));
  }

  /** The next try of what still waits, on the back-off. */
  private retryLater(): void {
    if (this.queue.length === 0) this.retryFailures = 0;
    if (!this.retryOnItsOwn || this.queue.length === 0 || this.retryTimer !== null) return;
    const wait = Math.min(2000 * 2 ** this.retryFailures, 60_000);
    this.retryFailures = Math.min(this.retryFailures + 1, 10);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, wait);
  }

  channel(): HostChannel {
    return {
      name: 'mavek/ops',
      methods: {
        enqueue: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          if (typeof a.kind !== 'string' || typeof a.shopId !== 'string' || typeof a.body !== 'string') {
            throw new PlatformError('bad_args', 'kind, shopId and body are required');
          }
          const body = JSON.parse(a.body) as Record<string, unknown>;
          const seq = this.nextId++;
          const op: SimOp = {
            id: `op${seq}`,
            kind: a.kind,
            shopId: a.shopId,
            body,
            createdAt: this.now(),
            attempts: 0,
            hasJpg: a.jpg instanceof Uint8Array,
            hasThumb: a.thumb instanceof Uint8Array,
            jpg: a.jpg instanceof Uint8Array ? bytesToBase64(a.jpg) : null,
            thumb: a.thumb instanceof Uint8Array ? bytesToBase64(a.thumb) : null,
            seq,
          };
          if (op.kind === 'close') this.dropSuperseded(op.shopId);
          this.queue.push(op);
          this.persist();
          if (this.deliver) setTimeout(() => void this.flush(), 0);
          return op.id;
        },
        status: () => {
          const events = this.events;
          this.events = [];
          this.persist();
          return {
            pending: this.queue.map(
              ({ hasJpg: _j, hasThumb: _t, jpg: _jb, thumb: _tb, seq: _s, ...rest }) => rest,
            ),
            events,
          };
        },
        flushNow: () => {
          void this.flush();
          return null;
        },
        flushAndWait: (args) => {
          const ms = (args as { ms?: unknown } | null)?.ms;
          return this.flushWithin(typeof ms === 'number' && ms >= 0 ? ms : 15_000);
        },
        clear: () => {
          this.queue = [];
          this.persist();
          return null;
        },
      },
    };
  }

  private persist(): void {
    this.store?.save(
      JSON.stringify({
        // a moot write being sent is over for good should the page go now
        q: this.queue.filter((o) => !this.superseded.has(o.id)),
        t: this.queueId,
        e: this.events,
        n: this.nextId,
        h: this.heldOffline,
        s: this.scripted,
      }),
    );
  }

  private restore(): void {
    const text = this.store?.load();
    if (!text) return;
    try {
      const saved = JSON.parse(text) as {
        q?: SimOp[];
        t?: string;
        e?: SimOpEvent[];
        n?: number;
        h?: boolean;
        s?: OpOutcome[];
      };
      this.heldOffline = saved.h === true;
      this.scripted = Array.isArray(saved.s) ? saved.s : [];
      this.queue = Array.isArray(saved.q) ? saved.q : [];
      this.events = Array.isArray(saved.e) ? saved.e : [];
      this.nextId = typeof saved.n === 'number' ? saved.n : this.queue.length + 1;
      if (typeof saved.t === 'string' && saved.t !== '') this.queueId = saved.t;
    } catch {
      // a broken copy starts an empty queue
    }
  }
}
