// The few Firebase operations the app uses, behind interfaces of our own:
// Firestore streams with their metadata, a read from the server, updates,
// deletes and adds with a server time stamp, and one Realtime Database
// write. The device implementation (firebase_device.ts) is the only place
// that imports the SDK; tests and the simulated host use an in-memory one.

import { resettable } from '../core/singleton';

export type FsData = Record<string, unknown>;

/** A Firestore document: a collection name and the document id. */
export interface DocRef {
  readonly collection: string;
  readonly id: string;
}

export function docRef(collection: string, id: string): DocRef {
  return Object.freeze({ collection, id });
}

/** A Firestore time stamp as read from a document. */
export class FsTimestamp {
  readonly millis: number;

  constructor(millis: number) {
    this.millis = millis;
    Object.freeze(this);
  }

  toMillis(): number {
    return this.millis;
  }
}

/** Written in place of a value, the server's time of the write. */
export class ServerTimestamp {
  private constructor() {
    Object.freeze(this);
  }

  static readonly value = new ServerTimestamp();
}

export const serverTimestamp = ServerTimestamp.value;

export interface SnapshotMeta {
  /** The data came from the local cache, not (yet) from the server. */
  readonly fromCache: boolean;
  /** This device wrote to it and the server has not confirmed it yet. */
  readonly hasPendingWrites: boolean;
}

export interface DocSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** Null when the document does not exist. A server time stamp still being written reads as null. */
  readonly data: FsData | null;
  readonly metadata: SnapshotMeta;
}

export interface QuerySnapshot {
  /** In the order of the collection (by document id). */
  readonly docs: readonly DocSnapshot[];
  readonly metadata: SnapshotMeta;
}

export type Unsubscribe = () => void;

export interface FirebaseServices {
  /** Every snapshot of a whole collection, metadata changes included, until unsubscribed. */
  watchCollection(
    collection: string,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Every snapshot of one document, metadata changes included. */
  watchDoc(
    ref: DocRef,
    onNext: (snapshot: DocSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Reads a document from the server, never from the local cache. */
  getFromServer(ref: DocRef): Promise<DocSnapshot>;
  /** Reads a document from the local cache only; fails when the cache does not hold it. */
  getFromCache(ref: DocRef): Promise<DocSnapshot>;
  /** Updates fields of an existing document; completes when the server has it. */
  update(ref: DocRef, data: FsData): Promise<void>;
  delete(ref: DocRef): Promise<void>;
  /** Adds a document with a new id; completes when the server has it. */
  add(collection: string, data: FsData): Promise<DocRef>;
  /** Sets a Realtime Database path; null removes it. */
  rtdbSet(path: string, value: unknown): Promise<void>;
}

/** Firebase is not set up in this build (no options in the deployment settings). */
export class FirebaseUnavailable extends Error {
  constructor() {
    super('Firebase is not set up');
    this.name = 'FirebaseUnavailable';
  }
}

/** A Firebase operation that did not complete within its time limit. */
export class FirebaseTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'FirebaseTimeout';
  }
}

/** The operation's result, or FirebaseTimeout when it takes longer than `ms`. */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new FirebaseTimeout(ms)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const unavailable: FirebaseServices = {
  watchCollection: (_c, _n, onError) => {
    queueMicrotask(() => onError(new FirebaseUnavailable()));
    return () => {};
  },
  watchDoc: (_r, _n, onError) => {
    queueMicrotask(() => onError(new FirebaseUnavailable()));
    return () => {};
  },
  getFromServer: () => Promise.reject(new FirebaseUnavailable()),
  getFromCache: () => Promise.reject(new FirebaseUnavailable()),
  update: () => Promise.reject(new FirebaseUnavailable()),
  delete: () => Promise.reject(new FirebaseUnavailable()),
  add: () => Promise.reject(new FirebaseUnavailable()),
  rtdbSet: () => Promise.reject(new FirebaseUnavailable()),
};

const installed = resettable<FirebaseServices | null>(() => null);

/** The app's Firebase; until start-up installs one, every operation fails with FirebaseUnavailable. */
export function firebaseServices(): FirebaseServices {
  return installed() ?? unavailable;
}

/** Start-up installs the device implementation, tests and the simulated host the in-memory one. */
export function installFirebase(services: FirebaseServices | null): void {
  installed.set(services);
}

/**
 * Firebase that is still loading: each operation waits for `loading` and then goes to
 * what it gave (or fails with FirebaseUnavailable when it gave none), so start-up need
 * not hold the first frame for the SDK. A stream ended before the SDK is in never opens.
 */
export function firebaseWhenLoaded(loading: Promise<FirebaseServices | null>): FirebaseServices {
  const ready = loading.then(
    (services) => services ?? unavailable,
    () => unavailable,
  );
  const watch = (open: (fb: FirebaseServices) => Unsubscribe): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let ended = false;
    void ready.then((fb) => {
      if (!ended) stop = open(fb);
    });
    return () => {
      ended = true;
      stop?.();
      stop = null;
    };
  };
  return {
    watchCollection: (collection, onNext, onError) =>
      watch((fb) => fb.watchCollection(collection, onNext, onError)),
    watchDoc: (ref, onNext, onError) => watch((fb) => fb.watchDoc(ref, onNext, onError)),
    getFromServer: (ref) => ready.then((fb) => fb.getFromServer(ref)),
    getFromCache: (ref) => ready.then((fb) => fb.getFromCache(ref)),
    update: (ref, data) => ready.then((fb) => fb.update(ref, data)),
    delete: (ref) => ready.then((fb) => fb.delete(ref)),
    add: (collection, data) => ready.then((fb) => fb.add(collection, data)),
    rtdbSet: (path, value) => ready.then((fb) => fb.rtdbSet(path, value)),
  };
}
