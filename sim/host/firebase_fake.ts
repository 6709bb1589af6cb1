// Firebase in memory, for tests and the simulated phone. It keeps what the
// app can observe of the real one: snapshots arrive asynchronously and again
// on every change of data or metadata; a write shows at once with
// `hasPendingWrites` and a null server time stamp, then again when the
// "server" has it, with the time filled in; offline, listeners see
// `fromCache`, writes wait and reads from the server fail; an update that
// waited for a document deleted on the server meanwhile fails with
// "not-found" when it reaches the server.

import {
  type DocRef,
  type DocSnapshot,
  docRef,
  type FirebaseServices,
  type FsData,
  FsTimestamp,
  type QuerySnapshot,
  ServerTimestamp,
  type Unsubscribe,
} from '../../src/platform/firebase';

/** An error as the SDK reports it: a code word ("unavailable", "not-found", "permission-denied"). */
export class FakeFirebaseError extends Error {
  readonly code: string;
  constructor(code: string, message = code) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export type FakeOp = 'watch' | 'getFromServer' | 'getFromCache' | 'update' | 'delete' | 'add' | 'rtdbSet';

/** One operation the app asked for, in order. */
export interface FakeCall {
  op: FakeOp;
  /** "collection/id", the collection alone, or the database path. */
  target: string;
  data?: unknown;
}

interface PendingWrite {
  ref: DocRef;
  kind: 'set' | 'update' | 'delete';
  data: FsData | null;
  done: () => void;
  fail: (error: unknown) => void;
}

interface Watcher {
  collection: string;
  docId: string | null;
  onNext: (snapshot: never) => void;
  onError: (error: unknown) => void;
  last: string | null;
  live: boolean;
}

const keyOf = (r: DocRef) => `${r.collection}/${r.id}`;

/** A map of fields; time stamps and blobs (bytes) are values of their own. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof FsTimestamp) &&
    !(value instanceof Uint8Array)
  );
}

function resolveTimes(value: unknown, at: number): unknown {
  if (value instanceof ServerTimestamp) return new FsTimestamp(at);
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, at));
  if (isPlainMap(value)) {
    const out: FsData = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveTimes(v, at);
    return out;
  }
  return value;
}

/** A server time stamp not confirmed yet reads as null, as the SDK gives it by default. */
function localTimes(value: unknown): unknown {
  if (value instanceof ServerTimestamp) return null;
  if (Array.isArray(value)) return value.map(localTimes);
  if (isPlainMap(value)) {
    const out: FsData = {};
    for (const [k, v] of Object.entries(value)) out[k] = localTimes(v);
    return out;
  }
  return value;
}

function newId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

export class MemoryFirebase implements FirebaseServices {
  /** The clock of server time stamps. */
  now: () => number = () => Date.now();
  /** The Realtime Database, path to value. */
  readonly rtdb = new Map<string, unknown>();

  private readonly server = new Map<string, FsData>();
  // what the local cache holds of a document read from the server (null: known missing)
  private readonly cache = new Map<string, FsData | null>();
  private pending: PendingWrite[] = [];
  private rtdbWaiting: (() => void)[] = [];
  private watchers: Watcher[] = [];
  private failures = new Map<FakeOp, unknown[]>();
  private log: FakeCall[] = [];
  private isOnline = true;
  private notifyQueued = false;

  // ---- what tests and the demo use

  /** Operations the app asked for, oldest first; optionally one kind only. */
  calls(op?: FakeOp): FakeCall[] {
    return this.log.filter((c) => op === undefined || c.op === op);
  }

  /** The next `times` calls of an operation fail with `error` (default: "unavailable"). */
  failNext(op: FakeOp, error: unknown = new FakeFirebaseError('unavailable'), times = 1): void {
    const list = this.failures.get(op) ?? [];
    for (let i = 0; i < times; i++) list.push(error);
    this.failures.set(op, list);
  }

  /** Ends every listener (of one collection, when given) with an error, as a revoked permission does. */
  breakWatches(error: unknown = new FakeFirebaseError('permission-denied'), collection?: string): void {
    for (const w of this.watchers) {
      if (!w.live || (collection !== undefined && w.collection !== collection)) continue;
      w.live = false;
      queueMicrotask(() => w.onError(error));
    }
    this.watchers = this.watchers.filter((w) => w.live);
  }

  get online(): boolean {
    return this.isOnline;
  }

  /** Offline, listeners see the cache, writes wait and server reads fail; online again, writes go through. */
  setOnline(online: boolean): void {
    if (online === this.isOnline) return;
    this.isOnline = online;
    if (online) {
      this.commitPending();
      const waiting = this.rtdbWaiting;
      this.rtdbWaiting = [];
      for (const run of waiting) run();
    }
    this.changed();
  }

  /** Another client writes a whole document (time stamps resolved now). */
  serverSet(ref: DocRef, data: FsData): void {
    this.server.set(keyOf(ref), resolveTimes(data, this.now()) as FsData);
    this.changed();
  }

  serverDelete(ref: DocRef): void {
    this.server.delete(keyOf(ref));
    this.changed();
  }

  /** The local cache holds this copy of a document (as if read before). */
  cacheSet(ref: DocRef, data: FsData | null): void {
    this.cache.set(keyOf(ref), data);
  }

  /** The server's copy of a document. */
  serverDoc(ref: DocRef): FsData | null {
    return this.server.get(keyOf(ref)) ?? null;
  }

  /** How many writes wait for the server. */
  get pendingWrites(): number {
    return this.pending.length;
  }

  /** Listeners still attached. */
  get watchCount(): number {
    return this.watchers.filter((w) => w.live).length;
  }

  // ---- FirebaseServices

  watchCollection(
    collection: string,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.watch(collection, null, onNext as (s: never) => void, onError);
  }

  watchDoc(
    ref: DocRef,
    onNext: (snapshot: DocSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.watch(ref.collection, ref.id, onNext as (s: never) => void, onError);
  }

  async getFromServer(ref: DocRef): Promise<DocSnapshot> {
    this.record({ op: 'getFromServer', target: keyOf(ref) });
    this.takeFailure('getFromServer');
    if (!this.isOnline) throw new FakeFirebaseError('unavailable', 'the client is offline');
    const data = this.server.get(keyOf(ref)) ?? null;
    this.cache.set(keyOf(ref), data);
    return {
      id: ref.id,
      exists: data !== null,
      data,
      metadata: { fromCache: false, hasPendingWrites: false },
    };
  }

  async getFromCache(ref: DocRef): Promise<DocSnapshot> {
    this.record({ op: 'getFromCache', target: keyOf(ref) });
    this.takeFailure('getFromCache');
    const key = keyOf(ref);
    if (!this.cache.has(key)) throw new FakeFirebaseError('unavailable', 'not in the cache');
    const data = this.cache.get(key) ?? null;
    return {
      id: ref.id,
      exists: data !== null,
      data,
      metadata: { fromCache: true, hasPendingWrites: false },
    };
  }

  update(ref: DocRef, data: FsData): Promise<void> {
    this.record({ op: 'update', target: keyOf(ref), data });
    return this.write('update', ref, data);
  }

  delete(ref: DocRef): Promise<void> {
    this.record({ op: 'delete', target: keyOf(ref) });
    return this.write('delete', ref, null);
  }

  async add(collection: string, data: FsData): Promise<DocRef> {
    this.record({ op: 'add', target: collection, data });
    const ref = docRef(collection, newId());
    await this.write('set', ref, data);
    return ref;
  }

  rtdbSet(path: string, value: unknown): Promise<void> {
    this.record({ op: 'rtdbSet', target: path, data: value });
    try {
      this.takeFailure('rtdbSet');
    } catch (e) {
      return Promise.reject(e);
    }
    return new Promise<void>((resolve) => {
      const run = () => {
        if (value === null || value === undefined) this.rtdb.delete(path);
        else this.rtdb.set(path, resolveTimes(value, this.now()));
        resolve();
      };
      if (this.isOnline) queueMicrotask(run);
      else this.rtdbWaiting.push(run);
    });
  }

  // ---- inside

  private record(call: FakeCall): void {
    this.log.push(call);
  }

  private takeFailure(op: FakeOp): void {
    const list = this.failures.get(op);
    if (list && list.length > 0) throw list.shift();
  }

  private watch(
    collection: string,
    docId: string | null,
    onNext: (s: never) => void,
    onError: (e: unknown) => void,
  ): Unsubscribe {
    this.record({ op: 'watch', target: docId === null ? collection : `${collection}/${docId}` });
    const w: Watcher = { collection, docId, onNext, onError, last: null, live: true };
    try {
      this.takeFailure('watch');
    } catch (e) {
      w.live = false;
      queueMicrotask(() => onError(e));
      return () => {};
    }
    this.watchers.push(w);
    this.changed();
    return () => {
      w.live = false;
      this.watchers = this.watchers.filter((x) => x !== w);
    };
  }

  private write(kind: PendingWrite['kind'], ref: DocRef, data: FsData | null): Promise<void> {
    try {
      this.takeFailure(kind === 'set' ? 'add' : kind);
    } catch (e) {
      return Promise.reject(e);
    }
    if (kind === 'update' && this.localDoc(keyOf(ref)) === null) {
      return Promise.reject(new FakeFirebaseError('not-found', `No document to update: ${keyOf(ref)}`));
    }
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ ref, kind, data, done: resolve, fail: reject });
      this.changed();
      if (this.isOnline) queueMicrotask(() => this.commitPending());
    });
  }

  private commitPending(): void {
    if (!this.isOnline) return;
    const writes = this.pending;
    this.pending = [];
    const at = this.now();
    for (const w of writes) {
      const key = keyOf(w.ref);
      if (w.kind === 'update' && !this.server.has(key)) {
        // The server refuses an update of a document that is gone, and nothing of it is written.
        w.fail(new FakeFirebaseError('not-found', `No document to update: ${key}`));
        continue;
      }
      if (w.kind === 'delete') this.server.delete(key);
      else {
        const resolved = resolveTimes(w.data, at) as FsData;
        const base = w.kind === 'update' ? (this.server.get(key) ?? {}) : {};
        this.server.set(key, { ...base, ...resolved });
      }
      w.done();
    }
    if (writes.length > 0) this.changed();
  }

  /** The document as this device sees it: the server's copy with its own pending writes on top. */
  private localDoc(key: string): FsData | null {
    let data = this.server.get(key) ?? null;
    for (const w of this.pending) {
      if (keyOf(w.ref) !== key) continue;
      if (w.kind === 'delete') data = null;
      else {
        const local = localTimes(w.data) as FsData;
        data = w.kind === 'update' && data !== null ? { ...data, ...local } : { ...local };
      }
    }
    return data;
  }

  private docSnapshot(collection: string, id: string): DocSnapshot {
    const key = `${collection}/${id}`;
    const data = this.localDoc(key);
    const hasPendingWrites = this.pending.some((w) => keyOf(w.ref) === key);
    return { id, exists: data !== null, data, metadata: { fromCache: !this.isOnline, hasPendingWrites } };
  }

  private querySnapshot(collection: string): QuerySnapshot {
    const ids = new Set<string>();
    const prefix = `${collection}/`;
    for (const key of this.server.keys()) if (key.startsWith(prefix)) ids.add(key.slice(prefix.length));
    for (const w of this.pending) if (w.ref.collection === collection) ids.add(w.ref.id);
    const docs = [...ids]
      .sort()
      .map((id) => this.docSnapshot(collection, id))
      .filter((d) => d.exists);
    return {
      docs,
      metadata: {
        fromCache: !this.isOnline,
        hasPendingWrites: docs.some((d) => d.metadata.hasPendingWrites),
      },
    };
  }

  /** Tells every listener about what changed, asynchronously and once per turn, as the SDK does. */
  private changed(): void {
    if (this.notifyQueued) return;
    this.notifyQueued = true;
    queueMicrotask(() => {
      this.notifyQueued = false;
      for (const w of [...this.watchers]) {
        if (!w.live) continue;
        const snapshot =
          w.docId === null ? this.querySnapshot(w.collection) : this.docSnapshot(w.collection, w.docId);
        const key = JSON.stringify(snapshot);
        if (key === w.last) continue;
        w.last = key;
        w.onNext(snapshot as never);
      }
    });
  }
}
