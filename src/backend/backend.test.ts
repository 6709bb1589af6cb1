import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimHost } from '../../sim/host';
import { FakeFirebaseError, MemoryFirebase } from '../../sim/host/firebase_fake';
import { resetSingletons } from '../core/singleton';
import { setChannelTransport } from '../platform/channels';
import { docRef, installFirebase } from '../platform/firebase';
import { preferencesForTest } from '../platform/preferences';
import {
  Backend,
  BackendSwitch,
  FirebaseShopFeed,
  type LivePoint,
  type ShopFeed,
  vendorTrackerBackend,
} from './backend';
import { publicData } from './public_data';

const S = 1000;

/** Lets the fake's snapshots, which arrive asynchronously, come in. */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Step =
  | { at: number; config: 'firebase' | 'cf'; fromHost?: boolean; delay: number | null; mode: string }
  | { at: number; failed: true };

function run(steps: Step[], start: (s: BackendSwitch) => void = () => {}) {
  let now = 0;
  const sw = new BackendSwitch(() => now);
  start(sw);
  for (const step of steps) {
    now = step.at * S;
    if ('failed' in step) {
      sw.cdnFailed();
      continue;
    }
    const delay = sw.onConfig(step.config, step.fromHost ?? true);
    expect({ at: step.at, delay: delay === null ? null : delay / S, mode: sw.mode }).toEqual({
      at: step.at,
      delay: step.delay,
      mode: step.mode,
    });
  }
}

describe('BackendSwitch', () => {
  it('the dwell keeps the Firestore mode for 900 s after the switch', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 10, config: 'cf', delay: 890, mode: 'firebase' },
      { at: 200, config: 'cf', delay: 700, mode: 'firebase' },
      { at: 400, config: 'cf', delay: 500, mode: 'firebase' },
      { at: 900, config: 'cf', delay: null, mode: 'cf' },
    ]);
  });

  it('the hold needs 300 s of "cf" from the host with no failed read between', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1100, failed: true },
      { at: 1200, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1499, config: 'cf', delay: 1, mode: 'firebase' },
      { at: 1500, config: 'cf', delay: null, mode: 'cf' },
    ]);
  });

  it('"cf" from the Firestore copy neither moves back nor starts the hold', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 5000, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 6000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 6100, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 6300, config: 'cf', delay: 300, mode: 'firebase' },
    ]);
  });

  it('a Firestore mode restored from the cache returns at the first "cf" from the host', () => {
    run(
      [
        { at: 5, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
        { at: 10, config: 'cf', delay: null, mode: 'cf' },
      ],
      (s) => s.restore('firebase'),
    );
  });

  it('"firebase" again while waiting to move back clears the hold', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1200, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1250, config: 'cf', delay: 300, mode: 'firebase' },
    ]);
  });

  it('in the main mode nothing but "firebase" changes anything', () => {
    run([
      { at: 0, config: 'cf', delay: null, mode: 'cf' },
      { at: 10, config: 'cf', fromHost: false, delay: null, mode: 'cf' },
      { at: 20, config: 'firebase', fromHost: false, delay: null, mode: 'firebase' },
    ]);
  });
});

describe('Backend', () => {
  beforeEach(() => {
    resetSingletons();
    preferencesForTest();
  });
  afterEach(() => Backend.useCfFeed(null));

  it.each([
    { customers: 'cf', tracker: null, firebase: false, vendorFirebase: false },
    { customers: 'firebase', tracker: null, firebase: true, vendorFirebase: true },
    { customers: 'cf', tracker: 'firebase', firebase: false, vendorFirebase: true },
    { customers: 'firebase', tracker: 'cf', firebase: true, vendorFirebase: false },
  ])('customers on $customers, tracker on $tracker', ({ customers, tracker, firebase, vendorFirebase }) => {
    publicData().backend.value = customers;
    vendorTrackerBackend().value = tracker;
    expect(Backend.firebase).toBe(firebase);
    expect(Backend.name).toBe(firebase ? 'firebase' : 'cf');
    expect(Backend.vendorFirebase).toBe(vendorFirebase);
    expect(Backend.vendorName).toBe(vendorFirebase ? 'firebase' : 'cf');
  });

  it('newFeed makes the feed of the mode in force, inactive', () => {
    const made: ShopFeed[] = [];
    Backend.useCfFeed(() => {
      const feed = new FirebaseShopFeed(() => {
        throw new Error('not listening yet');
      });
      made.push(feed);
      return feed;
    });
    const cf = Backend.newFeed();
    expect(made).toEqual([cf]);
    publicData().backend.value = 'firebase';
    const fb = Backend.newFeed();
    expect(made).toHaveLength(1);
    expect(fb).toBeInstanceOf(FirebaseShopFeed);
    expect(fb.vendors.value).toBeNull();
  });
});

describe('FirebaseShopFeed', () => {
  let fb: MemoryFirebase;

  beforeEach(() => {
    resetSingletons();
    preferencesForTest();
    setChannelTransport(createSimHost());
    fb = new MemoryFirebase();
    installFirebase(fb);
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
  afterEach(() => {
    installFirebase(null);
    setChannelTransport(null);
  });

  it('follows the collection while active: named shops, in the collection order', async () => {
    const feed = new FirebaseShopFeed();
    expect(feed.stale.value).toBe(true);
    expect(feed.offline.value).toBe(false);
    expect(feed.far.value).toEqual([]);
    feed.setActive(true);
    feed.setActive(true);
    await settle();
    expect(fb.watchCount).toBe(1);
    expect(feed.vendors.value!.map((v) => v.id)).toEqual(['a1', 'b2']);

    fb.serverSet(docRef('vendors', 'c3'), { name: 'หมูปิ้ง', cat: 'grill', open: true });
    await settle();
    expect(feed.vendors.value!.map((v) => v.name)).toEqual(['ข้าวซอย', 'ชาไทย', 'หมูปิ้ง']);

    feed.setActive(false);
    fb.serverDelete(docRef('vendors', 'a1'));
    await settle();
    expect(fb.watchCount).toBe(0);
    expect(feed.vendors.value).toHaveLength(3);
    feed.dispose();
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
    feed.points.listen((p) => points.push(p));
    feed.points.add({ id: 'b2', lat: 18.79, lng: 98.99, spd: 0, hdg: null, updatedAt: 0, fixAt: null });
    expect(points).toEqual([]);
  });

  it('a first read that fails shows an empty list; a later activation listens again', async () => {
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
    fb.setOnline(false);
    await settle();
    expect(feed.vendors.value!.every((v) => v.cached)).toBe(true);
  });
});
