// The customer map's one shop feed: made for the back end in use and made
// again when it changes, listening while the screen is in front (or for a
// grace of 180 s behind, or during a call), and told the view, probe, far
// point, position and focus. Its timers run through one owner; it tells the
// screen by its one event.

import type { LivePoint, ShopFeed } from '../../backend/backend';
import { publicData } from '../../backend/public_data';
import { distanceM, type LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { type Cancel, Timers } from '../../core/timers';
import { menuPhotos } from '../shop_sheet';
import { defaultCentre, onScreen } from './camera_rules';
import { focusIds, radiusOf, refOf } from './map_lists';
import type { MapSnapshot } from './map_snapshot';

/** Where the customer stands for the feed, beyond the snapshot. */
export interface FeedPlace {
  /** A fresh saved spot to start from. */
  readonly seedSpot: LatLng | null;
  /** An old saved spot, only for the camera's first place. */
  readonly coarseSeed: LatLng | null;
  /** The saved spot has been looked up. */
  readonly seedLooked: boolean;
  /** Location is allowed and a first fix is awaited. */
  readonly waitingFix: boolean;
  readonly movedMap: boolean;
  /** Few carts around: far carts are searched for. */
  readonly farWanted: boolean;
}

/** What the feed tells the screen: its lists changed, a point arrived, or the grace behind ran out. */
export type FeedEvent =
  | { readonly kind: 'vendors' }
  | { readonly kind: 'stale' }
  | { readonly kind: 'far' }
  | { readonly kind: 'point'; readonly point: LivePoint }
  | { readonly kind: 'graceOver' };

export interface FeedDriverDeps {
  readonly snap: MapSnapshot;
  newFeed(): ShopFeed;
  backendName(): string;
  place(): FeedPlace;
  on(e: FeedEvent): void;
}

export class FeedDriver {
  feed: ShopFeed | null = null;
  /** The back end the feed was made for. */
  feedKind: string | null = null;
  listening = false;

  private timers = new Timers();
  private pointsSub: (() => void) | null = null;
  private cancelGrace: Cancel | null = null;
  private cancelSync: Cancel | null = null;
  private cancelWarm: Cancel | null = null;
  private readonly onVendors = () => this.deps.on({ kind: 'vendors' });
  private readonly onStale = () => this.deps.on({ kind: 'stale' });
  private readonly onFar = () => this.deps.on({ kind: 'far' });

  constructor(private readonly deps: FeedDriverDeps) {}

  /** Behind, within the 180 s before the feed stops listening. */
  get inGrace(): boolean {
    return this.cancelGrace !== null;
  }

  /** The app went behind: the grace starts, unless it runs already. */
  behind(): void {
    if (this.cancelGrace !== null) return;
    this.cancelGrace = this.timers.timeout(() => {
      this.cancelGrace = null;
      if (this.deps.snap.mounted) this.deps.on({ kind: 'graceOver' });
    }, 180_000);
  }

  /** The app came back in front: the grace ends. */
  resumed(): void {
    this.cancelGrace?.();
    this.cancelGrace = null;
  }

  /** Starts or stops listening. */
  listen(want: boolean): void {
    if (want && !this.listening) {
      this.listening = true;
      this.ensureFeed();
      publicData()
        .loadConfig()
        .catch(() => {});
      this.feed?.setActive(true);
      this.syncFeed();
    } else if (!want && this.listening) {
      this.listening = false;
      this.feed?.setActive(false);
    }
  }

  /** A feed for the back end in use; one made for another is dropped first. */
  ensureFeed(): void {
    const name = this.deps.backendName();
    if (this.feed !== null && this.feedKind === name) return;
    this.drop();
    const feed = this.deps.newFeed();
    this.feed = feed;
    this.feedKind = name;
    feed.vendors.addListener(this.onVendors);
    feed.stale.addListener(this.onStale);
    feed.offline.addListener(this.onStale);
    feed.far.addListener(this.onFar);
    this.pointsSub = feed.points.listen((point) => this.deps.on({ kind: 'point', point }));
  }

  /** The back end changed while listening: a new feed, told everything. */
  backendChanged(): void {
    if (this.feedKind === this.deps.backendName() || !this.listening) return;
    this.ensureFeed();
    this.feed?.setActive(true);
    this.syncFeed();
  }

  /** Tells the feed where to watch; before anything is known only the focus, unless `at` is given. */
  syncFeed(at: LatLng | null = null): void {
    const feed = this.feed;
    const snap = this.deps.snap;
    if (!snap.mounted || feed === null) return;
    const place = this.deps.place();
    const me = snap.me;
    const seed = me !== null || place.movedMap ? null : place.seedSpot;
    const focus = focusIds(snap);
    if (at === null && seed === null && me === null) {
      const waiting =
        !place.seedLooked || (place.waitingFix && place.seedSpot === null && snap.locProblem === null);
      if (waiting && !place.movedMap) {
        feed.setFocus([...focus]);
        return;
      }
    }
    const centre = at ?? seed ?? snap.camera?.center ?? me ?? place.coarseSeed ?? defaultCentre;
    feed.setView(centre, radiusOf(snap.filters));
    const meOk = me !== null && snap.locProblem === null ? me : null;
    feed.setProbe(meOk ?? centre);
    feed.setFar(place.farWanted ? (meOk ?? centre) : null, snap.filters.farKm);
    feed.setMe(snap.locProblem === null ? me : null);
    feed.setFocus([...focus]);
  }

  /** Tells the feed in 400 ms, once for every change until then. */
  syncSoon(): void {
    this.cancelSync?.();
    this.cancelSync = this.timers.timeout(() => {
      this.cancelSync = null;
      this.syncFeed();
    }, 400);
  }

  /** In 1.5 s, fetches the files of the 20 nearest carts (those on screen first) and warms the menus of 12. */
  warmNearSoon(): void {
    this.cancelWarm?.();
    this.cancelWarm = this.timers.timeout(() => {
      this.cancelWarm = null;
      const snap = this.deps.snap;
      const ref = refOf(snap);
      if (!snap.mounted || ref === null) return;
      const rows = snap.visible
        .filter((v) => v.pos !== null)
        .map((v) => ({ id: v.id, d: distanceM(ref, v.pos!), on: onScreen(snap.camera, v.pos!) }))
        .sort((a, b) => (a.on === b.on ? a.d - b.d : a.on ? -1 : 1));
      const ids = rows.slice(0, 20).map((r) => r.id);
      if (ids.length === 0) return;
      const data = publicData();
      data
        .prefetchShops(ids)
        .then(() => {
          // only caches are warmed, so a closed screen does not matter here
          for (const id of ids.slice(0, 12)) warmMenu(id, data.peekShop(id));
        })
        .catch(() => {});
    }, 1500);
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    this.cancelGrace = this.cancelSync = this.cancelWarm = null;
    this.drop();
  }

  private drop(): void {
    const old = this.feed;
    if (old === null) return;
    old.vendors.removeListener(this.onVendors);
    old.stale.removeListener(this.onStale);
    old.offline.removeListener(this.onStale);
    old.far.removeListener(this.onFar);
    this.pointsSub?.();
    this.pointsSub = null;
    this.feed = null;
    old.dispose();
  }
}

/** Starts the first menu thumbnails of a cached shop file; the cache reads the file's rows itself. */
export function warmMenu(shopId: string, file: JsonMap | null): void {
  menuPhotos().warmShop(shopId, file);
}
