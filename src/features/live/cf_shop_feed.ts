// The customer's live feed in the main back-end mode: the public zone file
// of every zone of interest and one live watch per zone that must be live,
// merged into one cart per shop with fixed precedence, the server clock
// learned from the live messages, and the stream of live positions that
// drives the gliding pins. Far carts and followed shops reach further out.

import { netBack } from '../../app/net_back';
import { Backend } from '../../backend/backend';
import { type PublicData, publicData, ZoneFile } from '../../backend/public_data';
import type { LivePoint, ShopFeed } from '../../backend/shop_feed';
import { Broadcast } from '../../core/broadcast';
import { distanceM, type LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';
import { Vendor } from '../../model/models';
import { followedSource } from './followed_shops';
import { intOr, isNum, type LiveMsg, type PosRow, posRow } from './live_frames';
import { ZoneGrid } from './zone_grid';
import { ZoneWatch } from './zone_watch';

const emitDelayMs = 300;
/**
 * Ticks drive file refresh, far reloads and watch upkeep, so the ages below are noticed up to one
 * tick late: a 120 s limit crossed just after a tick is acted on almost 30 s later.
 */
const tickMs = 30_000;
const fileFreshMs = 60_000;
/**
 * A zone whose watch is ready can live with a ten-minute-old file, because open carts come over
 * the socket; without a ready watch the file is the sole source and is refetched after two
 * minutes.
 */
const fileAgeIdleMs = 120_000;
const fileAgeLiveMs = 600_000;
const farEveryMs = 180_000;
const farAgeMs = 720_000;
const movedMax = 50;
const movedExpireMs = 75_000;
const focusMax = 40;
const followZonesMax = 4;
const viewMoveM = 300;
/**
 * The most live carts one zone holds: far more than any street ever has, and few enough that the
 * map and its list keep answering; shops past it are not shown.
 */
export const zoneLiveMax = 400;
const farMoveM = 1000;

/**
 * Rounds the radius up to one of four steps, with 10 as the ceiling: 4 gives 5, 7.5 gives 10, and
 * 25 also gives 10.
 */
function wireRadius(km: number): number {
  return km <= 3 ? 3 : km <= 5 ? 5 : km <= 7 ? 7 : 10;
}

/**
 * Order counts here: the same zones in a different order compare as changed and lead to another
 * sync.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Joins the lists without duplicates, keeping first-seen order.
 */
function unite(...lists: (readonly string[])[]): string[] {
  return [...new Set(lists.flat())];
}

/** What the feed reads of the content host. */
export type FeedData = Pick<PublicData, 'config' | 'liveBlocked' | 'zone' | 'zoneNetFailed' | 'shop'>;

/** What the feed asks of a zone's watch. */
export type FeedWatch = Pick<
  ZoneWatch,
  | 'ready'
  | 'noShops'
  | 'noShopsUntil'
  | 'ensureOpen'
  | 'setView'
  | 'setFocus'
  | 'wantSnap'
  | 'nudgeNoShops'
  | 'networkBack'
  | 'close'
>;

export interface CfShopFeedOptions {
  /**
   * Where zone files, the config and shop lookups come from; the shared public data by default.
   */
  data?: FeedData;
  /** Makes the watch of a zone; a live socket of the deployment's live host by default. */
  makeWatch?: (zone: string, onMessage: (msg: LiveMsg) => void) => FeedWatch;
}

export class CfShopFeed implements ShopFeed {
  readonly vendors = new ValueNotifier<readonly Vendor[] | null>(null);
  readonly points = new Broadcast<LivePoint>();
  readonly stale = new ValueNotifier(false);
  readonly offline = new ValueNotifier(false);
  readonly far = new ValueNotifier<readonly Vendor[]>([]);

  private readonly data: FeedData;
  private readonly makeWatch: (zone: string, onMessage: (msg: LiveMsg) => void) => FeedWatch;
  /**
   * Zones whose last file load failed on the network. They are retried on each tick and when the
   * network returns, and they decide the offline flag.
   */
  private netFailed = new Set<string>();
  private view: LatLng | null = null;
  private radiusKm = 5;
  private me: LatLng | null = null;
  private active = false;
  private focus: string[] = [];
  private viewZones: string[] = [];
  private meZones: string[] = [];
  /**
   * Zones around a probed point. Their files are held, but they are not part of liveZones, so a
   * probe alone opens no watch.
   */
  private probeZones: string[] = [];
  private farCentre: LatLng | null = null;
  private farKm = 0;
  private farCells: string[] = [];
  private farAt = 0;
  private farLoading = false;
  private followZones: string[] = [];
  /**
   * Followed shop id to its zone, or null while the lookup runs and when it gave no usable zone.
   * Having a key at all is what stops a second lookup.
   */
  private readonly followCell = new Map<string, string | null>();
  private readonly files = new Map<string, ZoneFile>();
  private readonly watches = new Map<string, FeedWatch>();
  /**
   * Zone to shop id to live cart. A map may exist here before a snapshot came, since a card
   * message creates one; the snapped set tells whether the map is the zone's full list.
   */
  private readonly live = new Map<string, Map<string, Vendor>>();
  private readonly snapped = new Set<string>();
  /**
   * Shop id to closing time on the server clock, so that it can be compared with a zone file's
   * gen.
   */
  private readonly closedAt = new Map<string, number>();
  /**
   * Highest cn accepted per shop. It is kept across zones, so a late message from the zone a cart
   * has left cannot overwrite newer data.
   */
  private readonly seq = new Map<string, number>();
  /**
   * Server time minus device time in ms. With the server at 105,000 and the device at 100,000 it
   * is 5,000, and toLocal turns a server stamp of 104,000 into 99,000.
   */
  private offset = 0;
  private offsetKnown = false;
  private readonly timers = new Timers();
  private stopTick: Cancel | null = null;
  private emitting = false;
  private disposed = false;
  /**
   * Shops that left a zone with reason 'z', by device time, until they show up in some live map or
   * the wait runs out.
   */
  private readonly movedAt = new Map<string, number>();
  private readonly stopNetBack: () => void;
  private stopFollowed: (() => void) | null = null;
  /**
   * An arrow field, so it keeps its this when handed to the Vendor parsers as a callback. It reads
   * the offset at call time, which is why a message's server time is noted before its carts are
   * parsed.
   */
  private readonly toLocal = (t: number): number => t - this.offset;

  constructor(options: CfShopFeedOptions = {}) {
    this.data = options.data ?? publicData();
    this.makeWatch = options.makeWatch ?? ((zone, onMessage) => new ZoneWatch(zone, onMessage));
    this.stopNetBack = netBack().addListener(() => this.onNetBack());
  }

  /**
   * The zones that may hold a watch: those of the view and, when shops are followed, those around
   * the customer.
   */
  private get liveZones(): string[] {
    return unite(this.viewZones, this.meZones);
  }

  /**
   * The zones whose files are held; sync drops the file of a zone that is not listed here.
   */
  private get allZones(): string[] {
    return unite(this.viewZones, this.meZones, this.probeZones, this.followZones);
  }

  private get serverNow(): number {
    return Date.now() + this.offset;
  }

  /** The number of live watches open now. */
  get watchCount(): number {
    return this.watches.size;
  }

  // ---- what the map tells

  setActive(on: boolean): void {
    // Repeating the current state does nothing, so listeners and the tick are never doubled. A
    // disposed feed cannot be switched on again, yet switching off stays possible.
    if (on === this.active || (on && this.disposed)) return;
    this.active = on;
    if (on) {
      this.stopFollowed = followedSource().addListener(() => this.onWatchChanged());
      this.updateMeZones();
      this.sync(true);
      this.stopTick = this.timers.interval(() => this.periodic(), tickMs);
      return;
    }
    this.stopFollowed?.();
    this.stopFollowed = null;
    this.stopTick?.();
    this.stopTick = null;
    for (const w of this.watches.values()) w.close();
    // Watches and live carts go together, as carts without a watch would never be updated or
    // removed. Zone files stay in memory, so a later activation can merge them at once while the
    // old ones reload.
    this.watches.clear();
    this.live.clear();
    this.snapped.clear();
    this.updateOffline();
  }

  setView(centre: LatLng, radiusKm: number): void {
    const tell = this.view === null || distanceM(this.view, centre) > viewMoveM || radiusKm !== this.radiusKm;
    // Stored before sync runs, because a watch made there is given this centre and radius straight
    // away.
    this.view = centre;
    this.radiusKm = radiusKm;
    const { main, extra } = ZoneGrid.liveCover(centre.lat, radiusKm, 1.4);
    const zones = ZoneGrid.around(centre.lat, centre.lng, main + extra).filter(
      (z) => ZoneGrid.parse(z) !== null,
    );
    if (!sameList(zones, this.viewZones)) {
      this.viewZones = zones;
      this.sync(true);
    }
    if (tell) this.sendViews();
  }

  /**
   * Loads the files around a point outside the view; null lets go of them, unless another zone
   * list still needs them.
   */
  setProbe(point: LatLng | null): void {
    let zones: string[] = [];
    if (point !== null) {
      const { main, extra } = ZoneGrid.liveCover(point.lat, 10, 0);
      zones = ZoneGrid.around(point.lat, point.lng, main + extra);
    }
    if (sameList(zones, this.probeZones)) return;
    this.probeZones = zones;
    this.sync(true);
  }

  setMe(me: LatLng | null): void {
    this.me = me;
    this.updateMeZones();
  }

  setFocus(ids: readonly string[]): void {
    // Kept as well as sent, since a watch made later gets the same list from sync. Ids past the
    // first 40 are dropped.
    this.focus = ids.slice(0, focusMax);
    for (const w of this.watches.values()) w.setFocus(this.focus);
  }

  /**
   * Far carts start where the normal radius ends, so 10 km or less, or no centre, turns them off.
   * Otherwise the cell list is rebuilt after a move of more than 1 km or a change of distance.
   */
  setFar(centre: LatLng | null, farKm: number): void {
    if (centre === null || farKm <= 10) {
      this.farCentre = null;
      this.farCells = [];
      // Assigned only when there is something to clear, so listeners are not given a new empty
      // array on each call.
      if (this.far.value.length > 0) this.far.value = [];
      return;
    }
    const rebuild =
      this.farCentre === null || distanceM(this.farCentre, centre) > farMoveM || farKm !== this.farKm;
    if (!rebuild) return;
    this.farCentre = centre;
    this.farKm = farKm;
    this.farCells = ZoneGrid.cellsIn(centre.lat, centre.lng, farKm);
    // Zero marks the far list as overdue. If a load is still running, loadFar returns at once, and
    // the next tick sees the zero and loads for the new centre.
    this.farAt = 0;
    void this.loadFar();
  }

  dispose(): void {
    if (this.disposed) return;
    // Runs first, as it closes the watches and removes the followed-shops listener and the tick;
    // the remaining steps release what lives as long as the feed itself.
    this.setActive(false);
    this.disposed = true;
    this.stopNetBack();
    this.timers.dispose();
    this.points.close();
  }

  // ---- zones and watches

  private updateMeZones(): void {
    const me = this.me;
    // The customer's own surroundings count only while at least one shop is followed; with no
    // follows or no known position the list is empty and sync closes watches that only those zones
    // needed.
    const zones =
      me === null || followedSource().value.size === 0 ? [] : ZoneGrid.around(me.lat, me.lng, 1.4);
    if (sameList(zones, this.meZones)) return;
    this.meZones = zones;
    this.sync(true);
  }

  private onWatchChanged(): void {
    this.updateMeZones();
    void this.findFollowed();
  }

  /**
   * Watches are told first, even before the active check; then failed files are fetched again
   * regardless of their age, and sync fetches those that are missing or over a minute old.
   */
  private onNetBack(): void {
    if (this.disposed) return;
    for (const w of this.watches.values()) w.networkBack();
    if (!this.active) return;
    for (const z of this.allZones) if (this.netFailed.has(z)) void this.loadFile(z);
    this.sync(true);
  }

  private sendViews(): void {
    const v = this.view;
    if (v === null) return;
    for (const w of this.watches.values()) w.setView(wireRadius(this.radiusKm), v.lat, v.lng);
  }

  /**
   * Brings files and watches in line with the current zone lists; callers change the lists first
   * and then call this. File loads run on their own, and loadFile calls back with false once a
   * live zone's file is in, which is how a watch opens for a zone that had no file on the first
   * pass.
   */
  private sync(loadFiles: boolean): void {
    if (this.disposed) return;
    const now = Date.now();
    const all = this.allZones;
    if (loadFiles) {
      for (const z of all) {
        const f = this.files.get(z);
        if (f === undefined || now - f.fetchedAt > fileFreshMs) void this.loadFile(z);
      }
    }
    // Loops over a copy of the keys because entries are deleted on the way.
    for (const z of [...this.files.keys()]) if (!all.includes(z)) this.files.delete(z);
    for (const z of [...this.netFailed]) if (!all.includes(z)) this.netFailed.delete(z);
    const cfg = this.data.config.value;
    // Turning live off in the config, or a blocked live host, empties the list, so the loop below
    // closes the open watches and the feed falls back to zone files.
    const wanted = this.active && cfg.live && !this.data.liveBlocked ? this.liveZones : [];
    for (const [z, w] of [...this.watches]) {
      if (wanted.includes(z)) continue;
      w.close();
      this.watches.delete(z);
      // The zone's live carts must go with its watch, or merged would keep showing them at their
      // last position.
      this.live.delete(z);
      this.snapped.delete(z);
    }
    this.checkMoved(now);
    for (const z of wanted) {
      const file = this.files.get(z);
      // No watch before the zone's file or its empty placeholder is held, because anyOpen is
      // needed for the next decision.
      if (file === undefined) continue;
      let w = this.watches.get(z);
      // A zone that reported no shops is left alone until its wait ends, unless the file shows an
      // open shop, which is reason enough to try again now.
      if (!file.anyOpen && w?.noShops && now < w.noShopsUntil) continue;
      if (w === undefined) {
        const made = this.makeWatch(z, (m) => {
          // Ties the callback to this very watch: a message from one that was closed and replaced
          // is ignored, even though the zone key is the same.
          if (this.watches.get(z) === made) this.onLive(m);
        });
        w = made;
        this.watches.set(z, w);
        // Focus and view are handed over before ensureOpen, so the watch already holds them when
        // it is asked to open.
        w.setFocus(this.focus);
        if (this.view !== null) w.setView(wireRadius(this.radiusKm), this.view.lat, this.view.lng);
      }
      w.ensureOpen();
    }
    this.updateStale();
    this.updateOffline();
    this.emitSoon();
  }

  private periodic(): void {
    if (!this.active || this.disposed) return;
    const now = Date.now();
    for (const z of this.allZones) {
      const maxAge = this.watches.get(z)?.ready ? fileAgeLiveMs : fileAgeIdleMs;
      const f = this.files.get(z);
      // A failed zone is retried on every tick whatever the age of the file still held.
      if (f === undefined || this.netFailed.has(z) || now - f.fetchedAt >= maxAge) void this.loadFile(z);
    }
    if (this.farCentre !== null && now - this.farAt >= farEveryMs) void this.loadFar();
    // False, because the loop above has already picked the files to load; this pass settles
    // watches, moved carts and the flags.
    this.sync(false);
  }

  /**
   * Fetches one zone's file and updates everything that depends on it. It catches a failed fetch
   * itself, so callers may start it without waiting.
   */
  private async loadFile(zone: string): Promise<void> {
    let file: ZoneFile | null;
    try {
      file = await this.data.zone(zone);
    } catch (e) {
      log(`feed zone ${zone}: ${errorText(e)}`);
      file = null;
    }
    // The feed may have been disposed during the wait; nothing after this point should touch its
    // state then.
    if (this.disposed) return;
    if (this.data.zoneNetFailed(zone)) this.netFailed.add(zone);
    else this.netFailed.delete(zone);
    this.updateOffline();
    if (file === null) {
      // An earlier file is better than none and stays in place. With no earlier file an empty one
      // is stored, so the zone counts as answered and the map can be told of an empty list.
      if (!this.files.has(zone)) this.files.set(zone, ZoneFile.empty(zone, Date.now()));
      this.emitSoon();
      return;
    }
    // The file's gen is a stand-by clock, used only until a first server time is known, because a
    // file may have been made well before it is read.
    if (!this.offsetKnown && file.gen > 0) this.noteServer(file.gen);
    this.files.set(zone, file);
    if (this.liveZones.includes(zone)) this.sync(false);
    this.updateStale();
    this.emitSoon();
    void this.findFollowed();
  }

  private noteServer(ms: number): void {
    // Written as a negated comparison so that NaN is refused along with values that are too small;
    // a refused value leaves the last offset in use.
    if (!(ms > 1_000_000_000_000)) return;
    this.offset = ms - Date.now();
    this.offsetKnown = true;
  }

  /**
   * Follows up carts that left for another zone. One that appears in a live map is settled; one
   * missing for 75 s makes watches resting on a no-shops answer get a nudge, as the cart may be in
   * one of their zones. It runs from sync, so the wait can last somewhat longer.
   */
  private checkMoved(now: number): void {
    if (this.movedAt.size === 0) return;
    let expired = false;
    for (const [id, at] of [...this.movedAt]) {
      const found = [...this.live.values()].some((m) => m.has(id));
      if (found) this.movedAt.delete(id);
      else if (now - at >= movedExpireMs) {
        this.movedAt.delete(id);
        expired = true;
      }
    }
    if (expired) for (const w of this.watches.values()) if (w.noShops) w.nudgeNoShops();
  }

  // ---- live messages

  private passes(id: string, cn: number): boolean {
    // Equal numbers pass, so a repeat of the latest message is applied again; with 7 recorded, 7
    // and 8 pass and 6 is dropped.
    return cn >= (this.seq.get(id) ?? 0);
  }

  /**
   * For full lists, which are applied without the passes check: the record never moves down, so an
   * older list cannot let old single updates through.
   */
  private raiseSeq(id: string, cn: number): void {
    this.seq.set(id, Math.max(this.seq.get(id) ?? 0, cn));
  }

  private parseLive(obj: JsonMap): Vendor | null {
    try {
      const v = Vendor.fromLive(obj, this.toLocal);
      // A cart without a latitude is valid, as it can be live without a position. Half a position
      // or one off the globe rejects the whole entry.
      if (v.lat !== null && (Math.abs(v.lat) > 90 || v.lng === null || Math.abs(v.lng) > 180)) return null;
      return v;
    } catch {
      return null;
    }
  }

  private onLive(msg: LiveMsg): void {
    if (this.disposed) return;
    const zone = msg.zone;
    const watch = this.watches.get(zone);
    // A message of a zone no longer watched is old news.
    if (watch === undefined) return;
    switch (msg.kind) {
      case 'state':
        // Live carts are dropped when the zone has no shops or the link is neither connected nor
        // degraded. A degraded link keeps them. Clearing the snapped mark lets file positions show
        // again and makes the next pos message ask for a fresh snapshot.
        if (msg.noShops || (!msg.connected && !msg.degraded)) {
          this.live.delete(zone);
          this.snapped.delete(zone);
        }
        this.updateStale();
        this.updateOffline();
        this.emitSoon();
        return;
      case 'want':
        return;
      case 'snap': {
        // Comes before parsing, since the carts' times are converted with the offset set here.
        this.noteServer(msg.now);
        // the snapshot is the zone's whole live list: an entry that does not read is left out
        const map = new Map<string, Vendor>();
        for (const obj of msg.x) {
          const v = this.parseLive(obj);
          if (v === null) continue;
          if (map.size >= zoneLiveMax) break;
          this.raiseSeq(v.id, v.cn);
          // Being in the live list proves the shop open again, so an earlier closing no longer
          // masks its file entry.
          this.closedAt.delete(v.id);
          this.pointOf(v, obj);
          map.set(v.id, v);
        }
        this.live.set(zone, map);
        this.snapped.add(zone);
        this.emitSoon();
        return;
      }
      case 'card': {
        let map = this.live.get(zone);
        if (map === undefined) {
          map = new Map();
          this.live.set(zone, map);
        }
        for (const obj of msg.x) {
          const v = this.parseLive(obj);
          if (v === null || !this.passes(v.id, v.cn)) continue;
          // A full zone refuses new shops but still updates those it holds.
          if (map.size >= zoneLiveMax && !map.has(v.id)) continue;
          this.seq.set(v.id, v.cn);
          map.set(v.id, v);
          this.closedAt.delete(v.id);
          this.pointOf(v, obj);
        }
        this.emitSoon();
        return;
      }
      case 'pos': {
        this.noteServer(msg.now);
        const old = this.live.get(zone);
        // Position rows carry no name or other card details, so they need a full list to build on.
        // A map made by cards alone is not enough, hence the test on snapped.
        if (old === undefined || !this.snapped.has(zone)) {
          watch.wantSnap();
          return;
        }
        // The message lists the zone's whole live set: p has carts with a position, n those
        // without. Building a new map removes the rest without a separate pass.
        const next = new Map<string, Vendor>();
        let wantSnap = false;
        for (const r of msg.p) {
          const row = posRow(r);
          if (row === null) continue;
          this.closedAt.delete(row.id);
          const v = old.get(row.id);
          if (v === undefined) {
            // An unknown id cannot be shown from a bare row; the others are still applied and a
            // snapshot is requested once at the end.
            wantSnap = true;
            continue;
          }
          this.raiseSeq(row.id, row.cn);
          next.set(row.id, this.moved(v, row));
          this.pointOfRow(row);
        }
        for (const r of msg.n) {
          const id = r[0];
          if (typeof id !== 'string') continue;
          this.closedAt.delete(id);
          const v = old.get(id);
          if (v === undefined) {
            wantSnap = true;
            continue;
          }
          const cn = intOr(r[1], 0);
          this.raiseSeq(id, cn);
          // The cart stays live but loses its position, so an old pin is not left standing.
          next.set(
            id,
            v.copyWith({
              lat: () => null,
              lng: () => null,
              hdg: () => null,
              updatedAt: () => null,
              spd: 0,
              cn,
            }),
          );
        }
        // carts in neither list, a row that does not read among them, are no longer live here
        this.live.set(zone, next);
        if (wantSnap) watch.wantSnap();
        this.emitSoon();
        return;
      }
      // Single moves go out on the points stream and update the held cart, but start no emit: the
      // pins glide without the whole list being rebuilt. The point is sent even if the cart is not
      // held yet.
      case 'd': {
        const map = this.live.get(zone);
        for (const r of msg.p) {
          const row = posRow(r);
          if (row === null || !this.passes(row.id, row.cn)) continue;
          this.seq.set(row.id, row.cn);
          const v = map?.get(row.id);
          if (v !== undefined) map!.set(row.id, this.moved(v, row));
          this.pointOfRow(row);
        }
        return;
      }
      case 'queue': {
        const map = this.live.get(zone);
        let changed = false;
        for (const r of msg.x) {
          if (r.length < 3) continue;
          const [id, cnRaw, len] = r;
          if (typeof id !== 'string' || !isNum(len) || !this.passes(id, intOr(cnRaw, 0))) continue;
          const v = map?.get(id);
          // Cut to a whole number from 0 to 99: 3.9 becomes 3, -2 becomes 0 and 120 becomes 99.
          const q = Math.min(99, Math.max(0, Math.trunc(len)));
          if (v !== undefined && v.callQueue !== q) {
            map!.set(id, v.copyWith({ callQueue: q }));
            changed = true;
          }
        }
        if (changed) this.emitSoon();
        return;
      }
      case 'gone': {
        if (msg.now > 0) this.noteServer(msg.now);
        const map = this.live.get(zone);
        for (const r of msg.x) {
          const id = r[0];
          if (typeof id !== 'string') continue;
          // A row with the id alone counts as a closing.
          const reason = r.length === 1 ? 'close' : String(r[1]);
          const cn = r.length < 3 ? 0 : intOr(r[2], 0);
          if (!this.passes(id, cn)) continue;
          map?.delete(id);
          // Noted on the server clock, for merged weighs it against the time of the zone file,
          // which may still list the shop as open.
          if (reason === 'close') this.closedAt.set(id, msg.now > 0 ? msg.now : this.serverNow);
          else if (reason === 'z' && this.movedAt.size < movedMax) this.movedAt.set(id, Date.now());
        }
        this.emitSoon();
        return;
      }
    }
  }

  private moved(v: Vendor, row: PosRow): Vendor {
    // A row without its own time is taken as happening now: adding the offset in serverNow and
    // removing it here gives the device's present time.
    const at = this.toLocal(row.t ?? this.serverNow);
    return v.copyWith({
      lat: () => row.lat,
      lng: () => row.lng,
      spd: row.spd,
      hdg: () => row.hdg,
      updatedAt: () => at,
      cn: row.cn,
    });
  }

  private pointOf(v: Vendor, obj: JsonMap): void {
    // Carts that are live without a position have nothing to glide to and send no point.
    if (v.lat === null || v.lng === null || v.updatedAt === null) return;
    const ft = obj.ft;
    this.points.add({
      id: v.id,
      lat: v.lat,
      lng: v.lng,
      spd: v.spd,
      hdg: v.hdg,
      updatedAt: v.updatedAt,
      fixAt: isNum(ft) ? this.toLocal(Math.trunc(ft)) : null,
    });
  }

  private pointOfRow(row: PosRow): void {
    this.points.add({
      id: row.id,
      lat: row.lat,
      lng: row.lng,
      spd: row.spd,
      hdg: row.hdg,
      updatedAt: this.toLocal(row.t ?? this.serverNow),
      fixAt: row.ft === null ? null : this.toLocal(row.ft),
    });
  }

  // ---- what the map hears

  private emitSoon(): void {
    // The first call starts the timer and later ones join it without restarting it, so a steady
    // flow of messages still yields a list about every 300 ms instead of postponing it for good.
    if (this.emitting || this.disposed) return;
    this.emitting = true;
    this.timers.timeout(() => {
      // Cleared before the early returns, so that when the list is held back the next file or
      // message can start a new timer.
      this.emitting = false;
      if (this.disposed) return;
      const list = this.merged();
      // nothing read yet for the view is no answer: an empty list now would say "0 shops open"
      // while the zone files are still on their way
      if (list.length === 0 && this.viewZones.some((z) => !this.files.has(z) && !this.live.has(z))) return;
      this.vendors.value = list;
    }, emitDelayMs);
  }

  /** The carts of every held zone file and live map, one per shop. */
  merged(): Vendor[] {
    const out = new Map<string, Vendor>();
    for (const file of this.files.values()) {
      for (const entry of file.x) {
        let v: Vendor;
        try {
          v = Vendor.fromZone(entry, this.toLocal);
        } catch {
          continue;
        }
        if (v.name === '') continue;
        const closed = this.closedAt.get(v.id);
        // The file predates the closing, so its open state is out of date. With a closing at
        // 5,000, a file of gen 4,000 shows the shop closed, while one of gen 6,000 is believed as
        // it stands.
        if (closed !== undefined && closed >= file.gen) {
          v = v.copyWith({ open: false, lat: () => null, lng: () => null });
        } else if (this.snapped.has(file.cell) && v.open) {
          v = v.copyWith({ lat: () => null, lng: () => null });
        }
        out.set(v.id, v);
      }
    }
    // Live carts come second so that they win over files. The phone is still taken from the file
    // entry, and kw too when the live one is empty.
    for (const map of this.live.values()) {
      for (const v of map.values()) {
        const fromFile = out.get(v.id);
        out.set(
          v.id,
          fromFile === undefined
            ? v
            : v.copyWith({ phone: fromFile.phone, ...(v.kw === '' ? { kw: fromFile.kw } : {}) }),
        );
      }
    }
    return [...out.values()];
  }

  private updateOffline(): void {
    // Offline needs all view zones to have failed and none to have a ready watch. The length test
    // matters because every is true for an empty list.
    const off =
      this.active &&
      this.viewZones.length > 0 &&
      this.viewZones.every((z) => this.netFailed.has(z)) &&
      !this.viewZones.some((z) => this.watches.get(z)?.ready === true);
    this.offline.value = off;
  }

  private updateStale(): void {
    // Only zones whose file shows an open shop count; a quiet zone without a live link has nothing
    // that could be out of date.
    const zones = this.active
      ? unite(this.viewZones, this.meZones).filter((z) => this.files.get(z)?.anyOpen === true)
      : [];
    const cfg = this.data.config.value;
    this.stale.value =
      zones.length > 0 &&
      (!cfg.live || this.data.liveBlocked || zones.some((z) => this.watches.get(z)?.ready !== true));
  }

  // ---- far carts and followed shops

  private async loadFar(): Promise<void> {
    // One load at a time; a request made during a load is picked up by a later tick through farAt.
    if (this.farCentre === null || this.farLoading || this.disposed || !this.active) return;
    this.farLoading = true;
    this.farAt = Date.now();
    // Remembered to notice a new centre during the waits: results for the old one are then not
    // published.
    const c = this.farCentre;
    const km = this.farKm;
    const kept: Vendor[] = [];
    try {
      for (const cell of this.farCells) {
        if (
          this.liveZones.includes(cell) ||
          this.probeZones.includes(cell) ||
          this.followZones.includes(cell)
        )
          continue;
        // Zones already held by the other lists are skipped above. The rest may be served up to
        // three minutes old, matching the far reload interval.
        const file = await this.data.zone(cell, { maxAge: farEveryMs });
        if (file === null || this.disposed || this.farCentre !== c) continue;
        for (const entry of file.x) {
          let v: Vendor;
          try {
            v = Vendor.fromZone(entry, this.toLocal);
          } catch {
            continue;
          }
          const pos = v.pos;
          if (!v.open || pos === null || v.age > farAgeMs || v.name === '') continue;
          const d = distanceM(c, pos);
          // Keeps the ring beyond the normal reach: with 25 km asked, a cart at 10,000 m is left
          // out, one at 10,001 m or 25,000 m is kept, and one at 25,001 m is not.
          if (d > 10_000 && d <= km * 1000) kept.push(v);
        }
      }
      if (!this.disposed && this.farCentre === c) this.far.value = kept;
    } catch (e) {
      log(`feed far: ${errorText(e)}`);
    } finally {
      this.farLoading = false;
    }
  }

  /**
   * Looks up the zone of followed shops that no held file contains and adds it to followZones, at
   * most four, so that its file is loaded and merged. Those files lead back here through loadFile,
   * and followCell keeps that from going round in circles.
   */
  private async findFollowed(): Promise<void> {
    if (!this.active || this.disposed) return;
    const held = new Set<string>();
    for (const f of this.files.values()) for (const e of f.x) held.add(String(e.id));
    for (const id of followedSource().value) {
      if (held.has(id) || this.followCell.has(id)) continue;
      // Set before the wait, since another call may start meanwhile and must not ask for the same
      // shop again.
      this.followCell.set(id, null);
      let zone: string | null = null;
      try {
        const answer = await this.data.shop(id);
        const cell = answer.json?.cell;
        const parsed = typeof cell === 'string' ? ZoneGrid.parse(cell) : null;
        // only a key the grid reads, written back the grid's way
        zone = parsed === null ? null : `z1:${parsed.row}:${parsed.col}`;
      } catch {
        zone = null;
      }
      if (this.disposed) return;
      this.followCell.set(id, zone);
      if (zone === null) continue;
      const known =
        this.liveZones.includes(zone) || this.probeZones.includes(zone) || this.followZones.includes(zone);
      if (!known && this.followZones.length < followZonesMax) {
        this.followZones = [...this.followZones, zone];
        void this.loadFile(zone);
      }
    }
  }
}

/** Registers the live feed with the back-end switch as the main mode's feed. */
export function registerLiveFeed(): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: the back-end switch's registration, not a React hook
  Backend.useCfFeed(() => new CfShopFeed());
}
