// Fakes for the customer map's tests: a shop feed that records what it is
// told, a renderer map with a camera, vendors and a ready-made controller.

import type { LivePoint, ShopFeed } from '../../backend/backend';
import { Broadcast } from '../../core/broadcast';
import { LatLng } from '../../core/geodesy';
import { ValueNotifier } from '../../core/notifier';
import { Vendor, type VendorInit } from '../../model/models';
import type { RendererCamera, RendererMap } from '../map';
import { type ManualTicker, NativePins, ZqMapController } from '../map';
import { type CustomerMapDeps, CustomerMapState } from './customer_map_state';
import type { PinArt } from './pin_art';

/**
 * The first element is the kind of call, which is all that `take` hands back; the arguments follow
 * in the order the method got them.
 */
export type FeedCall = [string, ...unknown[]];

export class FakeFeed implements ShopFeed {
  readonly vendors = new ValueNotifier<readonly Vendor[] | null>(null);
  readonly stale = new ValueNotifier(false);
  readonly offline = new ValueNotifier(false);
  readonly far = new ValueNotifier<readonly Vendor[]>([]);
  readonly points = new Broadcast<LivePoint>();
  readonly calls: FeedCall[] = [];
  active = false;
  disposed = false;

  setActive(on: boolean): void {
    this.active = on;
    this.calls.push(['active', on]);
  }
  setView(centre: LatLng, radiusKm: number): void {
    this.calls.push(['view', centre, radiusKm]);
  }
  setFocus(ids: readonly string[]): void {
    // The ids are copied, so a caller that later changes its own array does not rewrite what the
    // log says was sent.
    this.calls.push(['focus', [...ids]]);
  }
  setMe(me: LatLng | null): void {
    this.calls.push(['me', me]);
  }
  setProbe(point: LatLng | null): void {
    this.calls.push(['probe', point]);
  }
  setFar(point: LatLng | null, radiusKm: number): void {
    this.calls.push(['far', point, radiusKm]);
  }
  dispose(): void {
    this.disposed = true;
  }

  /** The kinds of call since the last `take`. */
  take(): string[] {
    // `splice(0)` empties the log while reading it, so two takes in a row give the calls and then
    // an empty list. The arguments go with it: a test that checks them has to read `calls` before
    // it takes.
    return this.calls.splice(0).map((c) => c[0]);
  }
}

export class CameraMap implements RendererMap {
  cam: RendererCamera = { center: new LatLng(18.7877, 98.9933), zoom: 14, bearing: 0, pitch: 0 };
  moves = 0;
  jumpTo(move: { center: LatLng; zoom: number; bearing?: number; pitch?: number }): void {
    this.moves++;
    // A move without bearing or pitch sets them to 0 rather than keeping the camera's previous
    // values.
    this.cam = { center: move.center, zoom: move.zoom, bearing: move.bearing ?? 0, pitch: move.pitch ?? 0 };
  }
  camera(): RendererCamera {
    return this.cam;
  }
  setStyle(): void {}
  pinImagesAt(): string[] {
    return [];
  }
}

/** Pin pictures that are ready at once and never touch a canvas. */
export const plainArt: PinArt = {
  dark: () => false,
  shopId: (id, suffix) => `zq-p-${id}${suffix}`,
  pin: async () => new Uint8Array([1]),
  arrow: async () => new Uint8Array([1]),
  me: async () => new Uint8Array([1]),
  meet: async () => new Uint8Array([1]),
  meetId: () => 'zq-meet-en',
};

/** Pins that report every image ready, so pushes show what was planned. */
export class ReadyPins extends NativePins {
  readonly pushed = new Map<string, unknown[]>();
  override image(): boolean {
    return true;
  }
  override setAll(
    bySource: Record<string, Iterable<unknown>> | ReadonlyMap<string, Iterable<unknown>>,
  ): void {
    const entries = bySource instanceof Map ? [...bySource] : Object.entries(bySource);
    // Each iterable is copied into an array, because a generator could be read only once. A source
    // missing from a later push keeps its earlier entry, while one pushed as empty ends up with an
    // empty array.
    for (const [k, v] of entries) this.pushed.set(k, [...(v as Iterable<unknown>)]);
  }
}

export const town = new LatLng(18.7877, 98.9933);

/** A live vendor `north` and `east` metres from the town centre. */
export function cart(id: string, init: Partial<VendorInit> & { north?: number; east?: number } = {}): Vendor {
  const { north = 0, east = 0, ...rest } = init;
  // One degree of latitude is taken as 111,320 m, so `north: 1113.2` adds 0.01 degrees.
  const lat = town.lat + north / 111_320;
  // A degree of longitude shrinks with the cosine of the latitude: here that is about 0.947, so
  // roughly 105,400 m make one degree east.
  const lng = town.lng + east / (111_320 * Math.cos((town.lat * Math.PI) / 180));
  // `rest` is spread last, so whatever a test passes wins over these defaults, `lat`, `lng` and
  // `updatedAt` included.
  return new Vendor({
    id,
    name: `Cart ${id}`,
    cat: 'noodle',
    open: true,
    lat,
    lng,
    updatedAt: Date.now(),
    callable: true,
    ...rest,
  });
}

export interface Rig {
  state: CustomerMapState;
  feed: FakeFeed;
  feeds: FakeFeed[];
  map: CameraMap;
  pins: ReadyPins;
  backend: { name: string };
}

/** A started controller with a fake feed, a map 400 × 800 px and ready pins. */
export function rig(ticker: ManualTicker, deps: Partial<CustomerMapDeps> = {}, { ready = true } = {}): Rig {
  const feeds: FakeFeed[] = [];
  const backend = { name: 'cf' };
  const map = new CameraMap();
  const controller = new ZqMapController();
  controller.map = map;
  controller.size = { width: 400, height: 800 };
  controller.readBack();
  const pins = new ReadyPins();
  const state = new CustomerMapState(true, {
    ticker: ticker.ticker,
    map: controller,
    pins,
    art: plainArt,
    newFeed: () => {
      const f = new FakeFeed();
      feeds.push(f);
      return f;
    },
    // The name is read at call time, so a test can switch backends by assigning `rig.backend.name`
    // after the start.
    backendName: () => backend.name,
    checkLocation: async () => 'ok',
    askLocation: async () => 'ok',
    currentPos: async () => null,
    lookupSpot: async () => ({ allowed: true, any: null, fresh: null }),
    firstPermsDone: () => true,
    ...deps,
  });
  // `start` runs before the map reports ready. With `ready: false` the test has to call
  // `onMapReady` itself, which lets it look at the state in between.
  state.start();
  if (ready) state.onMapReady();
  return {
    state,
    // A getter, so it gives the newest feed after the controller has asked for another;
    // destructuring it pins the one of that moment. It counts on the built-in `newFeed`: a test
    // that passes its own leaves `feeds` empty.
    get feed() {
      return feeds.at(-1)!;
    },
    feeds,
    map,
    pins,
    backend,
  };
}
