// The shop feed of the Firestore mode: the whole "vendors" collection, no
// live points, no far carts.

import { Broadcast } from '../core/broadcast';
import type { LatLng } from '../core/geodesy';
import { ValueNotifier } from '../core/notifier';
import type { Stream, Subscription } from '../core/stream';
import type { Vendor } from '../model/models';
import { dataService } from './firestore_data';
import type { LivePoint, ShopFeed } from './shop_feed';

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
