// The app's view of the host's queue of writes. The host stores, sends and
// retries them; the app hands over new ones, polls the status on a 500 ms
// tick, publishes what still waits and every outcome event, and lets a
// caller wait for the final outcome of one operation.

import { Broadcast } from '../core/broadcast';
import { isJsonMap as isMap, type JsonMap } from '../core/json';
import { errorText, log } from '../core/log';
import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { type Cancel, Timers } from '../core/timers';
import { MethodChannel } from '../platform/channels';

export type { JsonMap } from '../core/json';

export const finalResults: ReadonlySet<string> = new Set([
  'ok',
  'not_open',
  'stale_rev',
  'suspended',
  'pending_approval',
  'zone_closed',
  'revoked',
  'invalid',
  'gave_up',
  'open_expired',
]);

const tickMs = 500;
const fastWindowMs = 60_000;
const keptFinals = 32;
const flushWaitMs = 15_000;

/** The host's value as text, as the host's own maps print it ("null" when missing). */
function text(map: JsonMap, key: string): string {
  const v = map[key];
  return v === undefined || v === null ? 'null' : String(v);
}

function whole(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key} is not a number`);
  return Math.trunc(v);
}

function object(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  if (v === undefined || v === null) return {};
  if (!isMap(v)) {
    throw new TypeError(`${key} is not a map`);
  }
  return v;
}

export class PendingOp {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly shopId: string,
    readonly body: JsonMap,
    readonly createdAt: number,
    readonly attempts: number,
  ) {}

  static from(map: JsonMap): PendingOp {
    return new PendingOp(
      text(map, 'id'),
      text(map, 'kind'),
      text(map, 'shopId'),
      object(map, 'body'),
      whole(map, 'createdAt'),
      whole(map, 'attempts'),
    );
  }

  get key(): string {
    return `${this.id}:${this.attempts}`;
  }
}

export class OpResult {
  constructor(
    readonly opId: string,
    readonly kind: string,
    readonly shopId: string,
    readonly result: string,
    readonly status: number,
    readonly code: string | null,
    readonly json: JsonMap,
  ) {}

  static from(map: JsonMap): OpResult {
    const code = map.code;
    if (code !== undefined && code !== null && typeof code !== 'string')
      throw new TypeError('code is not text');
    return new OpResult(
      text(map, 'opId'),
      text(map, 'kind'),
      text(map, 'shopId'),
      text(map, 'result'),
      whole(map, 'status'),
      (code as string | null | undefined) ?? null,
      object(map, 'json'),
    );
  }

  get isFinal(): boolean {
    return finalResults.has(this.result);
  }

  get ok(): boolean {
    return this.result === 'ok';
  }
}

export class Ops {
  readonly pending = new ValueNotifier<readonly PendingOp[]>([]);
  /** Every outcome event, final or not, in the host's order. */
  readonly results = new Broadcast<OpResult>();

  private readonly lastFinal = new Map<string, OpResult>();
  private readonly retryStatus = new Map<string, number>();
  private readonly lastSkipped = new Set<string>();
  private readonly timers = new Timers();
  private stopPoll: Cancel | null = null;
  private fastUntil = 0;
  private tick = 0;
  private readonly channel = new MethodChannel('mavek/ops');

  /** Starts the poll once and refreshes at once. */
  start(): void {
    if (this.stopPoll) return;
    this.stopPoll = this.timers.interval(() => this.onTick(), tickMs);
    void this.refresh();
  }

  /** Ends the poll and every wait still running. */
  dispose(): void {
    this.timers.dispose();
  }

  private onTick(): void {
    const now = this.timers.now();
    const fast = now < this.fastUntil;
    const waiting = this.pending.value.length > 0;
    if (fast && waiting) {
      void this.refresh();
      return;
    }
    this.tick++;
    if (this.tick % 4 !== 0) return;
    if (waiting || fast) void this.refresh();
    else if (now % 10_000 < 2_000) void this.refresh();
  }

  private openWindow(): void {
    this.fastUntil = this.timers.now() + fastWindowMs;
  }

  async refresh(): Promise<void> {
    let answer: unknown;
    try {
      answer = (await this.channel.invokeMethod<unknown>('status')) ?? {};
    } catch {
      return;
    }
    if (!isMap(answer)) return;
    // Each entry on its own: the host reports an event only once, so one bad entry must not
    // take the good ones with it.
    const pendingList = this.readEntries(answer.pending, 'pending', PendingOp.from);
    const events = this.readEntries(answer.events, 'events', OpResult.from) ?? [];
    if (pendingList !== null) this.takePending(pendingList, events);
    for (const e of events) {
      if (e.isFinal) {
        this.lastFinal.delete(e.opId);
        this.lastFinal.set(e.opId, e);
        if (this.lastFinal.size > keptFinals) this.lastFinal.delete(this.lastFinal.keys().next().value!);
      }
      this.results.add(e);
    }
  }

  /** Publishes the pending list when it or a waiting operation's retry status changed. */
  private takePending(pendingList: PendingOp[], events: readonly OpResult[]): void {
    let retryChanged = false;
    for (const e of events) {
      if (e.isFinal) this.retryStatus.delete(e.opId);
      else {
        if (this.retryStatus.get(e.opId) !== e.status) retryChanged = true;
        this.retryStatus.set(e.opId, e.status);
      }
    }
    const ids = new Set(pendingList.map((p) => p.id));
    for (const id of [...this.retryStatus.keys()]) if (!ids.has(id)) this.retryStatus.delete(id);

    const sameKeys =
      pendingList.length === this.pending.value.length &&
      pendingList.every((p, i) => p.key === this.pending.value[i]!.key);
    if (retryChanged || !sameKeys) this.pending.value = pendingList;
  }

  /** The good entries of a list of the status answer (null when it is no list); a bad one is logged and skipped. */
  private readEntries<T>(raw: unknown, what: string, read: (map: JsonMap) => T): T[] | null {
    const list = raw ?? [];
    if (!Array.isArray(list)) {
      this.noteSkipped(`${what} is not a list`);
      return null;
    }
    const out: T[] = [];
    const skipped: string[] = [];
    for (const entry of list) {
      if (!isMap(entry)) continue;
      try {
        out.push(read(entry));
      } catch (e) {
        skipped.push(errorText(e));
      }
    }
    if (skipped.length > 0) this.noteSkipped(`${what}: skipped ${skipped.length} (${skipped.join('; ')})`);
    return out;
  }

  /** Logs a skipped part of the answer once, not on every poll while it stays queued. */
  private noteSkipped(line: string): void {
    if (this.lastSkipped.has(line)) return;
    this.lastSkipped.add(line);
    if (this.lastSkipped.size > keptFinals) this.lastSkipped.delete(this.lastSkipped.values().next().value!);
    log(`ops status: ${line}`);
  }

  /** Hands a write to the host; its id, or null when it was not queued. */
  async enqueue(
    kind: string,
    shopId: string,
    body: JsonMap,
    { jpg = null, thumb = null }: { jpg?: Uint8Array | null; thumb?: Uint8Array | null } = {},
  ): Promise<string | null> {
    this.openWindow();
    let id: unknown;
    try {
      const json = JSON.stringify(body);
      if (json === undefined) throw new TypeError('body has no JSON form');
      id = await this.channel.invokeMethod<unknown>('enqueue', { kind, shopId, body: json, jpg, thumb });
      // The host queued it either way; a numeric id is the same id in text.
      if (typeof id === 'number' && Number.isFinite(id)) id = String(id);
      if (typeof id !== 'string') throw new TypeError('the host gave no operation id');
    } catch (e) {
      log(`ops enqueue: ${errorText(e)}`);
      return null;
    }
    // the host holds the operation now: whatever the refresh meets, the caller gets its id
    await this.refresh().catch(() => {});
    return id;
  }

  async flushNow(): Promise<void> {
    this.openWindow();
    try {
      await this.channel.invokeMethod('flushNow');
    } catch {
      // the host sends on its own schedule anyway
    }
  }

  /** Whether the host emptied the queue within 15 s. */
  async flushAndWait(): Promise<boolean> {
    try {
      const done = await this.channel.invokeMethod<unknown>('flushAndWait', { ms: flushWaitMs });
      await this.refresh();
      return done === true;
    } catch (e) {
      log(`ops flushAndWait: ${errorText(e)}`);
      return false;
    }
  }

  async clear(): Promise<void> {
    try {
      await this.channel.invokeMethod('clear');
    } catch {
      // dropped here all the same
    }
    this.pending.value = [];
  }

  /** The final outcome of an operation, or null when none arrives within `timeoutMs`. */
  waitFor(opId: string, timeoutMs: number): Promise<OpResult | null> {
    const known = this.lastFinal.get(opId);
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => {
      const stop = this.results.listen((e) => {
        if (e.opId !== opId || !e.isFinal) return;
        finish(e);
      });
      const cancel = this.timers.timeout(() => finish(null), timeoutMs);
      function finish(value: OpResult | null) {
        cancel();
        stop();
        resolve(value);
      }
    });
  }

  retryStatusOf(opId: string): number | null {
    return this.retryStatus.get(opId) ?? null;
  }
}

export const ops = singleton(() => new Ops());
