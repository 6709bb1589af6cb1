/*
 * Runs the Firestore shop feed on its default source, the data service's vendors stream, over an
 * in-memory Firebase. The tests switch the feed on and off, change documents on the server side,
 * and compare its list with the number of open listeners. Changes show only after settle().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost } from '../../sim/host';
import { FakeFirebaseError, MemoryFirebase } from '../../sim/host/firebase_fake';
import { setChannelTransport } from '../platform/channels';
import { docRef, installFirebase } from '../platform/firebase';
import { preferencesForTest } from '../platform/preferences';
import { FirebaseShopFeed } from './firestore_feed';
import type { LivePoint } from './shop_feed';

/** Lets the fake's snapshots, which arrive asynchronously, come in. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FirebaseShopFeed', () => {
  let fb: MemoryFirebase;

  beforeEach(() => {
    preferencesForTest();
    setChannelTransport(createSimHost());
    fb = new MemoryFirebase();
    installFirebase(fb);
    // Seeded before a1, so the expected order a1, b2 cannot come from insertion. c3 has no name
    // and stays out until it gets one.
    fb.serverSet(docRef('vendors', 'b2'), {
      name: 'ชาไทย',
      cat: 'drink',
      open: true,
      lat: 18.79,
      lng: 98.99,
    });
    fb.serverSet(docRef('vendors', 'a1'), { name: 'ข้าวซอย', cat: 'noodle', open: false });
    fb.serverSet(docRef('vendors', 'c3'), { cat: 'grill', open: true });
  });

  it('follows the collection while active: named shops, in the collection order', async () => {
    const feed = new FirebaseShopFeed();
    expect(feed.stale.value).toBe(true);
    expect(feed.offline.value).toBe(false);
    expect(feed.far.value).toEqual([]);
    feed.setActive(true);
    // The repeated call must find the existing subscription and return; otherwise two listeners
    // would be open.
    feed.setActive(true);
    await settle();
    expect(fb.watchCount).toBe(1);
    expect(feed.vendors.value!.map((v) => v.id)).toEqual(['a1', 'b2']);

    fb.serverSet(docRef('vendors', 'c3'), { name: 'หมูปิ้ง', cat: 'grill', open: true });
    await settle();
    expect(feed.vendors.value!.map((v) => v.name)).toEqual(['ข้าวซอย', 'ชาไทย', 'หมูปิ้ง']);

    // Switched off before the deletion, so the feed does not hear of it and keeps its last three
    // shops, a1 included.
    feed.setActive(false);
    fb.serverDelete(docRef('vendors', 'a1'));
    await settle();
    expect(fb.watchCount).toBe(0);
    expect(feed.vendors.value).toHaveLength(3);
    feed.dispose();
    // A disposed feed must not listen again, or that listener would have no owner to stop it.
    feed.setActive(true);
    expect(fb.watchCount).toBe(0);
  });

  it('dispose stops listening and closes the points stream', async () => {
    const feed = new FirebaseShopFeed();
    const points: LivePoint[] = [];
    feed.points.listen((p) => points.push(p));
    feed.setActive(true);
    await settle();
    expect(fb.watchCount).toBe(1);
    feed.dispose();
    expect(fb.watchCount).toBe(0);
    expect(feed.points.isClosed).toBe(true);
    expect(feed.points.hasListeners).toBe(false);
    // Listening and adding after the close must both be harmless and deliver nothing.
    feed.points.listen((p) => points.push(p));
    feed.points.add({ id: 'b2', lat: 18.79, lng: 98.99, spd: 0, hdg: null, updatedAt: 0, fixAt: null });
    expect(points).toEqual([]);
  });

  it('a first read that fails shows an empty list; a later activation listens again', async () => {
    // The failure arrives while the list is still null, so it becomes empty and the map stops
    // waiting. The subscription is cleared as well, which lets the second setActive(true) start a
    // new listener without switching off first.
    fb.failNext('watch', new FakeFirebaseError('permission-denied'));
    const feed = new FirebaseShopFeed();
    feed.setActive(true);
    await settle();
    expect(feed.vendors.value).toEqual([]);
    feed.setActive(true);
    await settle();
    expect(feed.vendors.value).toHaveLength(2);
  });

  it('an error after data keeps the last list', async () => {
    const feed = new FirebaseShopFeed();
    feed.setActive(true);
    await settle();
    // The list is no longer null here, so the error ends the listener but leaves both named shops
    // showing.
    fb.breakWatches();
    await settle();
    expect(feed.vendors.value).toHaveLength(2);
    expect(fb.watchCount).toBe(0);
  });

  it('carries the cache flag of the snapshots', async () => {
    const feed = new FirebaseShopFeed();
    feed.setActive(true);
    await settle();
    expect(feed.vendors.value!.every((v) => !v.cached)).toBe(true);
    // Going offline brings a new snapshot of the same shops, now marked as cached.
    fb.setOnline(false);
    await settle();
    expect(feed.vendors.value!.every((v) => v.cached)).toBe(true);
  });
});
