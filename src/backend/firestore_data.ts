// The Firestore mode of the back end: the shop documents ("vendors"), the
// photo documents ("vendorPhotos"), the Realtime Database entry an open
// shop's tracker keeps ("live/<id>"), and shop reports, which go to
// Firestore in that mode and to the API otherwise.

import { ApiError, api } from '../api/api_client';
import { isShopId } from '../core/ids';
import { errorText, log } from '../core/log';
import { singleton } from '../core/singleton';
import type { Stream, Subscription } from '../core/stream';
import { type JsonMap, Vendor } from '../model/models';
import { clipUtf16 } from '../model/text_limits';
import { MethodChannel } from '../platform/channels';
import {
  type DocRef,
  type DocSnapshot,
  docRef,
  type FirebaseServices,
  firebaseServices,
  type QuerySnapshot,
  serverTimestamp,
  type Unsubscribe,
  withTimeout,
} from '../platform/firebase';
import { prefs } from '../platform/preferences';
import { randomHex } from '../platform/random';
import { publicData } from './public_data';

const vendorsCollection = 'vendors';
const photosCollection = 'vendorPhotos';
const reportsCollection = 'reports';
const reportEveryMs = 86_400_000;
const reportNoteMax = 300;
const deleteStepMs = 10_000;
const reportLimitMs = 15_000;

/** The id, when it can safely name a document or a database path. */
function checkedId(id: string): string {
  if (!isShopId(id)) throw new RangeError(`not a shop id: ${JSON.stringify(id)}`);
  return id;
}

const instHolder = singleton(() => ({ pending: null as Promise<string> | null }));

/** This installation's watch instance id, 16 lower-case hex digits, kept in "watch_inst"; the zone watches send the same. */
export function watchInst(): Promise<string> {
  const holder = instHolder();
  holder.pending ??= (async () => {
    const p = prefs();
    const stored = p.getString('watch_inst');
    if (stored !== null && /^[0-9a-f]{16}$/.test(stored)) return stored;
    const made = randomHex(8);
    await p.setString('watch_inst', made).catch(() => {});
    return made;
  })();
  return holder.pending;
}

/** A stream over a snapshot listener: each listen starts one listener, cancel stops it. */
class SnapshotStream<S, T> implements Stream<T> {
  private readonly start: (next: (s: S) => void, error: (e: unknown) => void) => Unsubscribe;
  private readonly map: (s: S) => T;

  constructor(start: (next: (s: S) => void, error: (e: unknown) => void) => Unsubscribe, map: (s: S) => T) {
    this.start = start;
    this.map = map;
  }

  listen(
    onData: (value: T) => void,
    options: { onError?: (error: unknown) => void; onDone?: () => void } = {},
  ): Subscription {
    let live = true;
    const stop = this.start(
      (s) => {
        if (!live) return;
        let value: T;
        try {
          value = this.map(s);
        } catch (e) {
          options.onError?.(e);
          return;
        }
        onData(value);
      },
      (e) => {
        if (!live) return;
        // The listener has ended; nothing more comes.
        live = false;
        options.onError?.(e);
      },
    );
    return {
      cancel: () => {
        live = false;
        stop();
      },
    };
  }
}

export interface DataOptions {
  firebase?: () => FirebaseServices;
  inst?: () => Promise<string>;
}

/**
 * The preference that holds when a shop (or one of its photos) was last reported. "_" parts the
 * shop id from the photo version, so an id's own "_" (and "%") is escaped: shop "a_1" and photo 1
 * of shop "a" must not share a key. Ids of letters and digits keep their key as before.
 */
export function reportKey(shop: string, photo: number | null): string {
  const id = shop.replace(/[%_]/g, (c) => (c === '%' ? '%25' : '%5F'));
  return photo === null ? `reported_${id}` : `reported_${id}_${photo}`;
}

export class Data {
  private readonly fb: () => FirebaseServices;
  private readonly inst: () => Promise<string>;
  private readonly tracking = new MethodChannel('mavek/tracking');

  constructor(options: DataOptions = {}) {
    this.fb = options.firebase ?? firebaseServices;
    this.inst = options.inst ?? watchInst;
  }

  private shopRef(id: string): DocRef {
    return docRef(vendorsCollection, checkedId(id));
  }

  /** Removes the shop's Realtime Database entry. */
  async clearLive(id: string): Promise<void> {
    await this.fb().rtdbSet(`live/${checkedId(id)}`, null);
  }

  /** Marks the shop document as tracked by this device; the live entry is cleared on the side. */
  async claimDevice(id: string, dev: string): Promise<void> {
    const ref = this.shopRef(id);
    this.clearLive(id).catch(() => {});
    await this.fb().update(ref, { dev });
  }

  /** Writes the shop closed, clears its live entry on the side and asks the host to send its positions. */
  closeShop(id: string): Promise<void> {
    let ref: DocRef;
    try {
      ref = this.shopRef(id);
    } catch (e) {
      return Promise.reject(e);
    }
    this.clearLive(id).catch(() => {});
    const closing = this.fb().update(ref, {
      open: false,
      lat: null,
      lng: null,
      spd: null,
      hdg: null,
      dev: null,
      updatedAt: serverTimestamp,
    });
    this.flushLater();
    return closing;
  }

  /** Asks the host to send its queued positions; not awaited, failures ignored. */
  flushLater(): void {
    this.tracking.invokeMethod('flushLater').catch(() => {});
  }

  photoRef(id: string): DocRef {
    return docRef(photosCollection, checkedId(id));
  }

  /** Every snapshot of one shop document; null while it does not exist. */
  vendor(id: string): Stream<Vendor | null> {
    return new SnapshotStream<DocSnapshot, Vendor | null>(
      (next, error) => {
        let ref: DocRef;
        try {
          ref = this.shopRef(id);
        } catch (e) {
          queueMicrotask(() => error(e));
          return () => {};
        }
        return this.fb().watchDoc(ref, next, error);
      },
      (s) => (s.exists ? Vendor.fromDoc(s) : null),
    );
  }

  /** Every snapshot of the whole collection: the shops with a name, in the collection's order. */
  get vendors(): Stream<Vendor[]> {
    return new SnapshotStream<QuerySnapshot, Vendor[]>(
      (next, error) => this.fb().watchCollection(vendorsCollection, next, error),
      (q) => {
        const out: Vendor[] = [];
        for (const doc of q.docs) {
          try {
            const v = Vendor.fromDoc(doc);
            if (v.name !== '') out.push(v);
          } catch (e) {
            // One broken document must not blank every customer's map.
            log(`vendors ${doc.id}: ${errorText(e)}`);
          }
        }
        return out;
      },
    );
  }

  /** Removes the live entry and the photo document (each within 10 s), then the shop document. */
  async deleteShop(id: string): Promise<void> {
    const ref = this.shopRef(id);
    await withTimeout(this.clearLive(id), deleteStepMs);
    await withTimeout(this.fb().delete(this.photoRef(id)), deleteStepMs);
    const deleting = this.fb().delete(ref);
    this.flushLater();
    await deleting;
  }

  /**
   * Reports a shop, or one of its photos, to the operators. False without sending when this device
   * reported the same within 24 hours, or when the server says it already has it.
   */
  async report(
    shop: string,
    reason: string,
    note: string,
    { photo = null }: { photo?: number | null } = {},
  ): Promise<boolean> {
    const key = reportKey(shop, photo);
    const p = prefs();
    const last = p.getInt(key) ?? 0;
    if (Date.now() - last < reportEveryMs) return false;
    const mark = () => p.setInt(key, Date.now()).catch(() => {});
    // Whole characters only: a cut pair of surrogates would reach the operators as garbage.
    const text = clipUtf16(note, reportNoteMax);
    if (publicData().backend.value === 'firebase') {
      await withTimeout(
        this.fb().add(reportsCollection, { shop, reason, note: text, at: serverTimestamp }),
        reportLimitMs,
      );
    } else {
      const body: JsonMap = { shop, reason, note: text };
      if (photo !== null) body.ph = photo;
      try {
        await api().post('/v1/report', body, { auth: false, headers: { 'Zq-Inst': await this.inst() } });
      } catch (e) {
        if (e instanceof ApiError && e.code === 'already_reported') {
          await mark();
          return false;
        }
        throw e;
      }
    }
    await mark();
    return true;
  }
}

export const dataService = singleton(() => new Data());
