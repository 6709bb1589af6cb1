// What the customer map listens to, whichever back end serves it, and the
// idle feed that stands in until the live feed registers itself.

import { Broadcast } from '../core/broadcast';
import type { LatLng } from '../core/geodesy';
import { ValueNotifier } from '../core/notifier';
import type { Vendor } from '../model/models';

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

/** Stands in for the live feed until it is registered: inactive, no data. */
export class IdleShopFeed implements ShopFeed {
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
