/*
 * Checks which back end is in force for customers and for the vendor, and which shop feed is made
 * for it. The customer mode is set by writing a kept configuration and having it loaded, so the
 * preferences put in before each test must be there first. The last test counts on a `Backend`
 * with no loader and its idle default feed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesForTest, prefs } from '../platform/preferences';
import { Backend, vendorTrackerBackend } from './backend';
import { FirebaseShopFeed } from './firestore_feed';
import { publicData } from './public_data';
import { IdleShopFeed, type ShopFeed } from './shop_feed';

/** Puts customers on `mode` the way a start does: from the configuration kept by an earlier run. */
async function customersOn(mode: string): Promise<void> {
  // `AppConfig.parse` takes the map only with "v" 1; the absent keys get their defaults.
  await prefs().setString('app_config_v1', JSON.stringify({ v: 1, backend: mode }));
  await publicData().loadCached();
}

describe('Backend', () => {
  beforeEach(() => {
    preferencesForTest();
  });

  // With no tracker the vendor follows the customers; a tracker that names a back end wins in both
  // directions.
  it.each([
    { customers: 'cf', tracker: null, firebase: false, vendorFirebase: false },
    { customers: 'firebase', tracker: null, firebase: true, vendorFirebase: true },
    { customers: 'cf', tracker: 'firebase', firebase: false, vendorFirebase: true },
    { customers: 'firebase', tracker: 'cf', firebase: true, vendorFirebase: false },
  ])(
    'customers on $customers, tracker on $tracker',
    async ({ customers, tracker, firebase, vendorFirebase }) => {
      await customersOn(customers);
      vendorTrackerBackend().value = tracker;
      expect(Backend.firebase).toBe(firebase);
      expect(Backend.name).toBe(firebase ? 'firebase' : 'cf');
      expect(Backend.vendorFirebase).toBe(vendorFirebase);
      expect(Backend.vendorName).toBe(vendorFirebase ? 'firebase' : 'cf');
    },
  );

  it('newFeed makes the feed of the mode in force, inactive', async () => {
    const made: ShopFeed[] = [];
    Backend.useCfFeed(() => {
      // This callback throws when called, so making the feed must not call it.
      const feed = new FirebaseShopFeed(() => {
        throw new Error('not listening yet');
      });
      made.push(feed);
      return feed;
    });
    const cf = Backend.newFeed();
    expect(made).toEqual([cf]);
    await customersOn('firebase');
    const fb = Backend.newFeed();
    // Still one: the Firestore mode does not go through the registered constructor.
    expect(made).toHaveLength(1);
    expect(fb).toBeInstanceOf(FirebaseShopFeed);
    expect(fb.vendors.value).toBeNull();
  });

  it('the live feed whose code comes later: loaded once, on the first ask, and made from then on', async () => {
    await expect(Backend.cfFeedIn()).resolves.toBeUndefined();
    expect(Backend.newFeed()).toBeInstanceOf(IdleShopFeed);
    let loads = 0;
    const live = new IdleShopFeed();
    Backend.setCfFeedCode(async () => {
      loads++;
      Backend.useCfFeed(() => live);
    });
    expect(loads).toBe(0);
    // Registering the loader does not run it, so feeds made now are still idle ones.
    expect(Backend.newFeed()).not.toBe(live);
    // Both calls get the one promise kept in `run`, and so does the later call after it has
    // finished.
    await Promise.all([Backend.cfFeedIn(), Backend.cfFeedIn()]);
    await Backend.cfFeedIn();
    expect(loads).toBe(1);
    expect(Backend.newFeed()).toBe(live);
  });
});
