/*
 * Pins down how the in-memory Firebase behaves towards its callers: what listeners are shown while
 * a write is pending and once it is confirmed, what waits while offline, and how failures surface.
 * The tests play both sides, with `serverSet`, `serverDelete` and `serverDoc` acting on the
 * server's copy and the other calls acting as the app. Snapshots arrive asynchronously, so a test
 * settles before it reads what a listener collected.
 */
import { describe, expect, it } from 'vitest';
import {
  type DocSnapshot,
  docRef,
  FsTimestamp,
  type QuerySnapshot,
  serverTimestamp,
} from '../../src/platform/firebase';
import { FakeFirebaseError, MemoryFirebase } from './firebase_fake';

/**
 * A zero timeout resolves only after the promise callbacks already queued have run, which lets
 * pending snapshots and writes come through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const shop = docRef('vendors', 's1');

describe('MemoryFirebase', () => {
  it('shows a write at once as pending with a null server time, then as confirmed with the time', async () => {
    const fb = new MemoryFirebase();
    // A fixed clock makes the confirmed server time exact, here `FsTimestamp(1234)`.
    fb.now = () => 1234;
    fb.serverSet(shop, { name: 'x', open: true });
    const seen: DocSnapshot[] = [];
    fb.watchDoc(
      shop,
      (s) => seen.push(s),
      () => {},
    );
    // Registering a listener must not call it synchronously; the first snapshot comes later.
    expect(seen).toEqual([]);
    await settle();
    await fb.update(shop, { open: false, updatedAt: serverTimestamp });
    await settle();
    // One update yields two snapshots: the local guess, whose server time is still null, then the
    // server's result with the pending flag cleared.
    expect(seen.map((s) => [s.data?.open, s.data?.updatedAt, s.metadata.hasPendingWrites])).toEqual([
      [true, undefined, false],
      [false, null, true],
      [false, new FsTimestamp(1234), false],
    ]);
  });

  it('offline: listeners see the cache, writes wait, server reads fail', async () => {
    const fb = new MemoryFirebase();
    fb.serverSet(shop, { name: 'x' });
    const seen: QuerySnapshot[] = [];
    fb.watchCollection(
      'vendors',
      (q) => seen.push(q),
      () => {},
    );
    await settle();
    fb.setOnline(false);
    let written = false;
    // Not awaited, because the promise stays open until the connection returns and the test would
    // hang here.
    void fb.update(shop, { name: 'y' }).then(() => (written = true));
    await settle();
    expect(written).toBe(false);
    expect(fb.pendingWrites).toBe(1);
    await expect(fb.getFromServer(shop)).rejects.toMatchObject({ code: 'unavailable' });
    expect(seen.at(-1)!.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
    expect(seen.at(-1)!.docs[0]!.data).toEqual({ name: 'y' });
    fb.setOnline(true);
    await settle();
    expect(written).toBe(true);
    expect(fb.serverDoc(shop)).toEqual({ name: 'y' });
    expect(seen.at(-1)!.metadata).toEqual({ fromCache: false, hasPendingWrites: false });
  });

  it('an update queued offline for a document deleted on the server meanwhile fails with not-found', async () => {
    const fb = new MemoryFirebase();
    const other = docRef('vendors', 's2');
    fb.serverSet(shop, { name: 'x', open: true });
    fb.serverSet(other, { name: 'y', open: true });
    const seen: DocSnapshot[] = [];
    fb.watchDoc(
      shop,
      (s) => seen.push(s),
      () => {},
    );
    await settle();
    fb.setOnline(false);
    const updating = fb.update(shop, { open: false });
    // The expectation is attached before going online, so the rejection already has a handler when
    // it happens; it is awaited further down.
    const failure = expect(updating).rejects.toMatchObject({ name: 'FirebaseError', code: 'not-found' });
    const updatingOther = fb.update(other, { open: false });
    await settle();
    fb.serverDelete(shop);
    fb.setOnline(true);
    await failure;
    // One rejected write does not hold up the others in the queue.
    await expect(updatingOther).resolves.toBeUndefined();
    await settle();
    expect(fb.serverDoc(shop)).toBeNull();
    expect(fb.serverDoc(other)).toEqual({ name: 'y', open: false });
    expect(fb.pendingWrites).toBe(0);
    // The listener ends on the missing document, so the local `open: false` does not linger after
    // its write failed.
    expect(seen.at(-1)).toMatchObject({ exists: false, data: null, metadata: { hasPendingWrites: false } });
  });

  it('an update of a missing document fails with not-found; scripted failures come in order', async () => {
    const fb = new MemoryFirebase();
    await expect(fb.update(docRef('vendors', 'none'), { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    // A scripted failure is used up by one call: the first `add` rejects and the second succeeds.
    fb.failNext('add', new FakeFirebaseError('permission-denied'));
    await expect(fb.add('reports', { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    const ref = await fb.add('reports', { at: serverTimestamp });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(fb.serverDoc(ref)!.at).toBeInstanceOf(FsTimestamp);
    // Failed calls are logged too, hence two `add` entries.
    expect(fb.calls().map((c) => c.op)).toEqual(['update', 'add', 'add']);
  });

  it('the cache holds what was read from the server, blobs kept as bytes, until read again', async () => {
    const fb = new MemoryFirebase();
    const photo = docRef('vendorPhotos', 's1');
    await expect(fb.getFromCache(photo)).rejects.toBeInstanceOf(FakeFirebaseError);
    fb.serverSet(photo, { v: 2, jpg: new Uint8Array([0xff, 0xd8]) });
    await fb.getFromServer(photo);
    // Changing the server's copy leaves the cache alone, so the cached read below still gives
    // version 2.
    fb.serverSet(photo, { v: 3, jpg: new Uint8Array([1]) });
    const held = await fb.getFromCache(photo);
    expect([held.data?.v, held.data?.jpg instanceof Uint8Array, held.metadata.fromCache]).toEqual([
      2,
      true,
      true,
    ]);
  });

  it('a Realtime Database set of null removes the path', async () => {
    const fb = new MemoryFirebase();
    await fb.rtdbSet('live/s1', { lat: 1 });
    expect(fb.rtdb.get('live/s1')).toEqual({ lat: 1 });
    await fb.rtdbSet('live/s1', null);
    // Checks `has` because `get` could not tell a removed path from one holding undefined.
    expect(fb.rtdb.has('live/s1')).toBe(false);
  });
});
