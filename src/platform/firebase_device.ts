// Firebase on the device, through the SDK. The only module that imports it:
// SDK values are turned into ours at this border (time stamps in both
// directions), so the rest of the app never sees an SDK type.

import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { getDatabase, ref, set } from 'firebase/database';
import {
  addDoc,
  collection,
  type DocumentSnapshot,
  deleteDoc,
  doc,
  type Firestore,
  getDocFromCache,
  getDocFromServer,
  getFirestore,
  onSnapshot,
  serverTimestamp as sdkServerTimestamp,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';
import {
  type DocRef,
  type DocSnapshot,
  docRef,
  type FirebaseServices,
  type FsData,
  FsTimestamp,
  type QuerySnapshot,
  ServerTimestamp,
} from './firebase';
import type { FirebaseOptions } from './settings';

/** Our values as the SDK writes them: time stamps at any depth become the SDK's. */
export function toSdk(value: unknown): unknown {
  if (value instanceof ServerTimestamp) return sdkServerTimestamp();
  if (value instanceof FsTimestamp) return Timestamp.fromMillis(value.millis);
  if (Array.isArray(value)) return value.map(toSdk);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    // fromEntries makes every key an own field, "__proto__" too
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]));
  }
  return value;
}

/** The SDK's values as ours: its time stamps at any depth become `FsTimestamp`. */
export function fromSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new FsTimestamp(value.toMillis());
  if (Array.isArray(value)) return value.map(fromSdk);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    // fromEntries makes every key an own field, "__proto__" too
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(v)]));
  }
  return value;
}

function snapshotOf(s: DocumentSnapshot): DocSnapshot {
  const data = s.data();
  return {
    id: s.id,
    exists: s.exists(),
    data: data === undefined ? null : (fromSdk(data) as FsData),
    metadata: { fromCache: s.metadata.fromCache, hasPendingWrites: s.metadata.hasPendingWrites },
  };
}

class DeviceFirebase implements FirebaseServices {
  private readonly app: FirebaseApp;
  private readonly db: Firestore;

  constructor(app: FirebaseApp) {
    this.app = app;
    this.db = getFirestore(app);
  }

  private doc(r: DocRef) {
    return doc(this.db, r.collection, r.id);
  }

  watchCollection(
    name: string,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: unknown) => void,
  ) {
    return onSnapshot(
      collection(this.db, name),
      { includeMetadataChanges: true },
      {
        next: (q) =>
          onNext({
            docs: q.docs.map(snapshotOf),
            metadata: { fromCache: q.metadata.fromCache, hasPendingWrites: q.metadata.hasPendingWrites },
          }),
        error: onError,
      },
    );
  }

  watchDoc(r: DocRef, onNext: (snapshot: DocSnapshot) => void, onError: (error: unknown) => void) {
    return onSnapshot(
      this.doc(r),
      { includeMetadataChanges: true },
      { next: (s) => onNext(snapshotOf(s)), error: onError },
    );
  }

  async getFromServer(r: DocRef): Promise<DocSnapshot> {
    return snapshotOf(await getDocFromServer(this.doc(r)));
  }

  async getFromCache(r: DocRef): Promise<DocSnapshot> {
    return snapshotOf(await getDocFromCache(this.doc(r)));
  }

  update(r: DocRef, data: FsData): Promise<void> {
    return updateDoc(this.doc(r), toSdk(data) as FsData);
  }

  delete(r: DocRef): Promise<void> {
    return deleteDoc(this.doc(r));
  }

  async add(name: string, data: FsData): Promise<DocRef> {
    const added = await addDoc(collection(this.db, name), toSdk(data) as FsData);
    return docRef(name, added.id);
  }

  rtdbSet(path: string, value: unknown): Promise<void> {
    return set(ref(getDatabase(this.app), path), toSdk(value));
  }
}

/** Initialises the default Firebase app with the deployment's options (once) and wraps it. */
export function deviceFirebase(options: FirebaseOptions): FirebaseServices {
  const app = getApps()[0] ?? initializeApp(options);
  return new DeviceFirebase(app);
}
