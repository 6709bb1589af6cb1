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

export class SimOps {
  /** Sends one operation; null leaves delivery to the test (report). */
  deliver: ((op: SimOp) => Promise<OpOutcome>) | null = null;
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
   * A close of a shop makes its opening and claiming writes that still wait moot: they leave the
   * queue unsent, with no outcome, so an opening the vendor undid cannot land later. One being
   * sent right now stays: it may reach the server, and the close goes after it.
   */
  private dropSuperseded(shopId: string): void {
    this.queue = this.queue.filter(
      (o) => o.shopId !== shopId || (o.kind !== 'open' && o.kind !== 'claim') || this.sending.has(o.id),
    );
  }

  /** Sends every waiting operation once, after any send under way; true when the queue is empty afterwards. */
  flush(): Promise<boolean> {
    // one send at a time, in the queue's order, so a close never overtakes the opening before it
    const run = this.flushing.then(() => this.flushOnce());
    this.flushing = run.catch(() => false);
    return run;
  }

  private async flushOnce(): Promise<boolean> {
    const deliver = this.deliver;
    if (!deliver) return this.queue.length === 0;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    for (const op of [...this.queue]) {
      let outcome: OpOutcome;
      const next = this.scripted.shift();
      if (next !== undefined) outcome = next;
      else if (this.heldOffline) outcome = { result: 'offline', status: 0 };
      else {
        this.sending.add(op.id);
        try {
          outcome = await deliver(op);
        } catch {
          outcome = { result: 'offline', status: 0 };
        } finally {
          this.sending.delete(op.id);
        }
      }
      this.report(op.id, outcome);
    }
    this.retryLater();
    return this.queue.length === 0;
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
          const op: SimOp = {
            id: `op${this.nextId++}`,
            kind: a.kind,
            shopId: a.shopId,
            body,
            createdAt: this.now(),
            attempts: 0,
            hasJpg: a.jpg instanceof Uint8Array,
            hasThumb: a.thumb instanceof Uint8Array,
            jpg: a.jpg instanceof Uint8Array ? bytesToBase64(a.jpg) : null,
            thumb: a.thumb instanceof Uint8Array ? bytesToBase64(a.thumb) : null,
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
            pending: this.queue.map(({ hasJpg: _j, hasThumb: _t, jpg: _jb, thumb: _tb, ...rest }) => rest),
            events,
          };
        },
        flushNow: () => {
          void this.flush();
          return null;
        },
        flushAndWait: () => this.flush(),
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
        q: this.queue,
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
    } catch {
      // a broken copy starts an empty queue
    }
  }
}
