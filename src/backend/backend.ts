// The two back ends: the main one ("cf": API, content host, live sockets)
// and the Firestore mode ("firebase"). The switch follows the configuration
// into the Firestore mode at once and back only after a hold and a dwell
// time, so a flapping configuration does not flip every customer's map.

import { Broadcast } from '../core/broadcast';
import type { LatLng } from '../core/geodesy';
import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import type { Stream, Subscription } from '../core/stream';
import type { Vendor } from '../model/models';
import { dataService } from './firestore_data';
import { publicData } from './public_data';

export type BackendName = 'cf' | 'firebase';

// ---- the switch

export class BackendSwitch {
  /** How long the main mode must keep being asked for. */
  static readonly hold = 300_000;
  /** How long the Firestore mode lasts at least. */
  static readonly dwell = 900_000;

  mode: BackendName = 'cf';
  /** When the mode last became "firebase"; null when it was restored from the cache. */
  switchedAt: number | null = null;
  /** Since when the content host has asked for "cf" again, without a failed read between. */
  mainWantedSince: number | null = null;
  private readonly clock: () => number;

  constructor(clock: () => number = () => Date.now()) {
    this.clock = clock;
  }

  /** Applies one loaded configuration; a result is how soon (ms) it should be read again. */
  onConfig(wanted: string, fromHost: boolean): number | null {
    const now = this.clock();
    if (wanted === 'firebase') {
      if (this.mode !== 'firebase') {
        this.mode = 'firebase';
        this.switchedAt = now;
      }
      this.mainWantedSince = null;
      return null;
    }
    if (this.mode === 'cf') return null;
    if (!fromHost) {
      // The Firestore copy never moves customers back.
      this.mainWantedSince = null;
      return null;
    }
    if (this.switchedAt === null) {
      this.mode = 'cf';
      return null;
    }
    this.mainWantedSince ??= now;
    const holdLeft = BackendSwitch.hold - (now - this.mainWantedSince);
    const dwellLeft = BackendSwitch.dwell - (now - this.switchedAt);
    const left = Math.max(holdLeft, dwellLeft);
    if (left > 0) return left;
    this.mode = 'cf';
    this.switchedAt = null;
    this.mainWantedSince = null;
    return null;
  }

  /** Takes the cached mode without times; the first configuration from the host then decides. */
  restore(mode: string): void {
    this.mode = mode === 'firebase' ? 'firebase' : 'cf';
    this.switchedAt = null;
    this.mainWantedSince = null;
  }

  /** A failed read of the configuration from the content host breaks the chain of "cf" answers. */
  cdnFailed(): void {
    this.mainWantedSince = null;
  }
}

// ---- the customer's shop feed

/** One live position event of a shop. */
export interface LivePoint {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly spd: number;
  readonly hdg: number | null;
  /** Device-clock time of the position. */
  readonly updatedAt: number;
  /** Device-clock time of the device fix behind it. */
  readonly fixAt: number | null;
}

/** What the customer map listens to, whichever back end serves it. */
export interface ShopFeed {
  /** Null until the first data. */
  readonly vendors: ValueNotifier<readonly Vendor[] | null>;
  /** The shown positions are not live. */
  readonly stale: ValueNotifier<boolean>;
  /** The feed cannot reach its sources. */
  readonly offline: ValueNotifier<boolean>;
  /** Open carts beyond the list radius. */
  readonly far: ValueNotifier<readonly Vendor[]>;
  readonly points: Broadcast<LivePoint>;
  setActive(on: boolean): void;
  setView(centre: LatLng, radiusKm: number): void;
  setFocus(ids: readonly string[]): void;
  setMe(me: LatLng | null): void;
  setProbe(point: LatLng | null): void;
  setFar(point: LatLng | null, radiusKm: number): void;
  dispose(): void;
}

/** The feed of the Firestore mode: the whole "vendors" collection, no live points, no far carts. */
export class FirebaseShopFeed implements ShopFeed {
  readonly vendors = new ValueNotifier<readonly Vendor[] | null>(null);
  readonly points = new Broadcast<LivePoint>();
  /** Positions in this mode are never live. */
  readonly stale = new ValueNotifier(true);
  readonly offline = new ValueNotifier(false);
  readonly far = new ValueNotifier<readonly Vendor[]>([]);
  private subscription: Subscription | null = null;
  private disposed = false;
  private readonly source: () => Stream<Vendor[]>;

  constructor(source: () => Stream<Vendor[]> = () => dataService().vendors) {
    this.source = source;
  }

  setActive(on: boolean): void {
    if (!on) {
      this.subscription?.cancel();
      this.subscription = null;
      return;
    }
    if (this.subscription !== null || this.disposed) return;
    let failed = false;
    let sub: Subscription | null = null;
    sub = this.source().listen((list) => (this.vendors.value = list), {
      onError: () => {
        failed = true;
        // A later setActive(true) listens again.
        if (this.subscription === sub) this.subscription = null;
        sub?.cancel();
        // Without it the map would keep waiting for a first list.
        if (this.vendors.value === null) this.vendors.value = [];
      },
    });
    if (failed) sub.cancel();
    else this.subscription = sub;
  }

  setView(_centre: LatLng, _radiusKm: number): void {}
  setFocus(_ids: readonly string[]): void {}
  setMe(_me: LatLng | null): void {}
  setProbe(_point: LatLng | null): void {}
  setFar(_point: LatLng | null, _radiusKm: number): void {}

  dispose(): void {
    this.setActive(false);
    this.disposed = true;
    // Drops the map's listeners with the feed.
    this.points.close();
  }
}

/** Stands in for the live feed until it is registered: inactive, no data. */
class IdleShopFeed implements ShopFeed {
  readonly vendors = new ValueNotifier<readonly Vendor[] | null>(null);
  readonly points = new Broadcast<LivePoint>();
  readonly stale = new ValueNotifier(false);
  readonly offline = new ValueNotifier(false);
  readonly far = new ValueNotifier<readonly Vendor[]>([]);
  setActive(_on: boolean): void {}
  setView(_centre: LatLng, _radiusKm: number): void {}
  setFocus(_ids: readonly string[]): void {}
  setMe(_me: LatLng | null): void {}
  setProbe(_point: LatLng | null): void {}
  setFar(_point: LatLng | null, _radiusKm: number): void {}
  dispose(): void {}
}

let makeCfFeed: () => ShopFeed = () => new IdleShopFeed();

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
    return publicData().backend.value === 'firebase' ? new FirebaseShopFeed() : makeCfFeed();
  },

  /** The live feed of the main back end registers its constructor here (tests put in a fake). */
  useCfFeed(make: (() => ShopFeed) | null): void {
    makeCfFeed = make ?? (() => new IdleShopFeed());
  },
};
