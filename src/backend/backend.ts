// The two back ends as the app sees them: the main one ("cf": API, content
// host, live sockets) and the Firestore mode ("firebase"). Which one is in
// force for customers and for the vendor, and a new shop feed for it.

import { ValueNotifier } from '../core/notifier';
import { resettable, singleton } from '../core/singleton';
import type { BackendName } from './backend_switch';
import { FirebaseShopFeed } from './firestore_feed';
import { publicData } from './public_data';
import { IdleShopFeed, type ShopFeed } from './shop_feed';

export type { BackendName } from './backend_switch';
export type { LivePoint, ShopFeed } from './shop_feed';

const makeCfFeed = resettable<() => ShopFeed>(() => () => new IdleShopFeed());
/** The live feed's loader, which registers its constructor, and its run once started. */
const cfFeedCode = resettable<{ load: (() => Promise<void>) | null; run: Promise<void> | null }>(() => ({
  load: null,
  run: null,
}));

/**
 * The back end the running position tracker reports ("cf", "firebase"), or null when it reports none.
 * The vendor tracker writes it; the vendor's flows follow it ahead of the configuration.
 */
export const vendorTrackerBackend = singleton(() => new ValueNotifier<string | null>(null));

export const Backend = {
  /** Customers are on the Firestore mode. */
  get firebase(): boolean {
    return publicData().backend.value === 'firebase';
  },

  get name(): BackendName {
    return Backend.firebase ? 'firebase' : 'cf';
  },

  /** The vendor side: the running tracker's back end wins over the configuration. */
  get vendorFirebase(): boolean {
    const tracked = vendorTrackerBackend().value;
    return tracked !== null ? tracked === 'firebase' : Backend.firebase;
  },

  get vendorName(): BackendName {
    return Backend.vendorFirebase ? 'firebase' : 'cf';
  },

  /** A new, inactive shop feed for the mode in force. */
  newFeed(): ShopFeed {
    return publicData().backend.value === 'firebase' ? new FirebaseShopFeed() : makeCfFeed()();
  },

  /** The live feed of the main back end registers its constructor here (tests put in a fake). */
  useCfFeed(make: (() => ShopFeed) | null): void {
    if (make) makeCfFeed.set(make);
    else makeCfFeed.reset();
  },

  /** The live feed's code comes later: `load` registers its constructor when run. */
  setCfFeedCode(load: () => Promise<void>): void {
    cfFeedCode.set({ load, run: null });
  },

  /** Loads the live feed's code once (nothing where none is registered); feeds are made once it is in. */
  cfFeedIn(): Promise<void> {
    const code = cfFeedCode();
    if (!code.load) return Promise.resolve();
    code.run ??= code.load();
    return code.run;
  },
};
