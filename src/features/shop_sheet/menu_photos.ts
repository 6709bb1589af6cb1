// The menu photos of shop sheets: thumbnails beside the rows and the full
// photos of the viewer, downloaded through the shop photo cache's disk and
// checked as JPEGs. Thumbnails stay for the run; full photos are bounded and
// one dropped is released. Thumbnail downloads have a budget of their own,
// apart from the shop photos'; full photos are never charged to it.

import { imageUrl, photoBytes, safeJpeg } from '../../backend/photo_cache';
import { PhotoBudget } from '../../backend/shop_photos';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type Listener, type Remover } from '../../core/notifier';
import { resettable, singleton } from '../../core/singleton';
import { type Cancel, Timers } from '../../core/timers';

/** Fetches one file's bytes: a thumbnail, the normal photo or the full-size one. */
export type MenuPhotoFetch = (
  shopId: string,
  version: number,
  kind: 'thumb' | 'photo' | 'full',
  budget: () => boolean,
) => Promise<Uint8Array | null>;

export const menuPhotoFetch = resettable<MenuPhotoFetch>(
  () => (shopId, version, kind, budget) =>
    photoBytes(shopId, version, budget, kind === 'thumb', { full: kind === 'full' }),
);

/** Turns checked bytes into an image address and releases one. */
export const menuPhotoUrls = resettable<{ make: (b: Uint8Array) => string; revoke: (url: string) => void }>(
  () => ({
    make: imageUrl,
    revoke: (url) => {
      if (url.startsWith('blob:')) URL.revokeObjectURL?.(url);
    },
  }),
);

const recentMax = 40;
/** Thumbnail downloads that may start in any minute, whoever asks. */
const thumbBudgetMax = 600;
/** A file that is missing or not a usable JPEG is not asked for again before this. */
const missingWaitMs = 120_000;
/** A download that failed is asked for again after this, with the views woken. */
const errorWaitMs = 15_000;
const preloadDelayMs = 400;
const thumbWaitMs = 3_000;
const thumbPollMs = 100;
const preloadWorkers = 3;
/** The map warms this many photo rows of a shop's menu. */
const warmRows = 8;

const key = (shopId: string, version: number) => `${shopId}_${version}`;

/** Image addresses, least recently used dropped first and released. */
class UrlLru {
  private readonly map = new Map<string, string>();
  private readonly max: number;
  constructor(max: number) {
    this.max = max;
  }
  get(k: string): string | null {
    const v = this.map.get(k);
    if (v === undefined) return null;
    this.map.delete(k);
    this.map.set(k, v);
    return v;
  }
  peek(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  set(k: string, url: string): void {
    const old = this.map.get(k);
    if (old !== undefined && old !== url) menuPhotoUrls().revoke(old);
    this.map.delete(k);
    this.map.set(k, url);
    while (this.map.size > this.max) {
      const [oldest, gone] = this.map.entries().next().value as [string, string];
      this.map.delete(oldest);
      menuPhotoUrls().revoke(gone);
    }
  }
  get size(): number {
    return this.map.size;
  }
  clear(): void {
    for (const url of this.map.values()) menuPhotoUrls().revoke(url);
    this.map.clear();
  }
}

export class MenuPhotos extends ChangeNotifier {
  readonly budget = new PhotoBudget(thumbBudgetMax);
  clock: () => number = () => Date.now();
  private readonly thumbs = new Map<string, string>();
  /** Key of a thumbnail being loaded -> its shop. */
  private readonly loading = new Map<string, string>();
  private readonly retryAt = new Map<string, number>();
  private wake: Cancel | null = null;
  private wakeAt: number | null = null;
  private readonly preloadGen = new Map<string, number>();
  private readonly recent = new UrlLru(recentMax);
  private readonly fullLoads = new Map<string, Promise<string | null>>();
  private readonly timers = new Timers();
  private disposed = false;

  /** The cached thumbnail, or null; starts its load when none runs and no retry wait applies. */
  thumb(shopId: string, version: number): string | null {
    const k = key(shopId, version);
    const have = this.thumbs.get(k);
    if (have !== undefined) return have;
    if (this.loading.has(k)) return null;
    const at = this.retryAt.get(k);
    if (at !== undefined && at > this.clock()) return null;
    this.loading.set(k, shopId);
    void this.loadThumb(shopId, version, k).finally(() => this.loading.delete(k));
    return null;
  }

  private async loadThumb(shopId: string, version: number, k: string): Promise<void> {
    let refused = false;
    const budget = () => {
      const ok = this.budget.take();
      if (!ok) refused = true;
      return ok;
    };
    let bytes: Uint8Array | null;
    try {
      bytes = await menuPhotoFetch()(shopId, version, 'thumb', budget);
    } catch (e) {
      if (this.disposed) return;
      const at = refused ? this.budget.freeAt() : this.clock() + errorWaitMs;
      this.retryAt.set(k, at);
      this.wakeUpAt(at);
      if (!refused) log(`menu photo ${k}: ${errorText(e)}`);
      return;
    }
    if (this.disposed) return;
    if (bytes && safeJpeg(bytes)) {
      this.retryAt.delete(k);
      this.putThumb(k, menuPhotoUrls().make(bytes));
      this.notifyListeners();
    } else {
      // asked again only when a view asks after the wait
      this.retryAt.set(k, this.clock() + missingWaitMs);
    }
  }

  private putThumb(k: string, url: string): void {
    const old = this.thumbs.get(k);
    if (old !== undefined && old !== url) menuPhotoUrls().revoke(old);
    this.thumbs.set(k, url);
  }

  /** One wake-up for the earliest retry, and only while a view listens. */
  private wakeUpAt(at: number): void {
    if (!this.hasListeners) return;
    if (this.wake !== null && this.wakeAt !== null && this.wakeAt <= at) return;
    this.wake?.();
    this.wakeAt = at;
    this.wake = this.timers.timeout(
      () => {
        this.wake = null;
        this.wakeAt = null;
        this.notifyListeners();
      },
      Math.max(0, at - this.clock()),
    );
  }

  override addListener(listener: Listener): Remover {
    const remove = super.addListener(listener);
    return () => {
      remove();
      this.afterRemoval();
    };
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    this.afterRemoval();
  }

  private afterRemoval(): void {
    if (this.hasListeners || this.wake === null) return;
    this.wake();
    this.wake = null;
    this.wakeAt = null;
  }

  /** A thumbnail the vendor just uploaded from this phone. */
  putLocal(shopId: string, version: number, thumb: Uint8Array): void {
    const k = key(shopId, version);
    this.retryAt.delete(k);
    this.putThumb(k, menuPhotoUrls().make(thumb));
    this.notifyListeners();
  }

  /** The full photo when it is already held, else null; it does not count as a use. */
  fullNow(shopId: string, version: number): string | null {
    return this.recent.peek(key(shopId, version));
  }

  /** The full photo: remembered, on its way, or loaded now (the full-size file first when the row has one). */
  full(shopId: string, version: number, fullFlag: boolean): Promise<string | null> {
    const k = key(shopId, version);
    const have = this.recent.get(k);
    if (have !== null) return Promise.resolve(have);
    const running = this.fullLoads.get(k);
    if (running) return running;
    const load = this.loadFull(shopId, version, fullFlag, k).finally(() => this.fullLoads.delete(k));
    this.fullLoads.set(k, load);
    return load;
  }

  private async loadFull(
    shopId: string,
    version: number,
    fullFlag: boolean,
    k: string,
  ): Promise<string | null> {
    // full photos are asked for one at a time by a person or the preload: never charged to the budget
    const free = () => true;
    const tryKind = async (kind: 'full' | 'photo') => {
      try {
        const bytes = await menuPhotoFetch()(shopId, version, kind, free);
        return bytes && safeJpeg(bytes, { full: kind === 'full' }) ? bytes : null;
      } catch (e) {
        log(`menu photo ${kind === 'full' ? 'big' : 'full'} ${shopId} ${version}: ${errorText(e)}`);
        return null;
      }
    };
    const bytes = (fullFlag ? await tryKind('full') : null) ?? (await tryKind('photo'));
    if (!bytes || this.disposed) return null;
    const url = menuPhotoUrls().make(bytes);
    this.recent.set(k, url);
    this.notifyListeners();
    return url;
  }

  /** Starts the full photo's load without waiting for it. */
  prefetch(shopId: string, version: number, fullFlag: boolean): void {
    void this.full(shopId, version, fullFlag);
  }

  private thumbsLoading(shopId: string): boolean {
    for (const shop of this.loading.values()) if (shop === shopId) return true;
    return false;
  }

  /**
   * Loads a shop's full photos not yet held, three at a time, once its thumbnails are in (or after
   * 3 s); a later preload or stop of the shop ends it. Settles when it ends.
   */
  async preloadShop(shopId: string, rows: readonly (readonly [number, boolean])[]): Promise<void> {
    const gen = (this.preloadGen.get(shopId) ?? 0) + 1;
    this.preloadGen.set(shopId, gen);
    if (rows.length === 0) return;
    const alive = () => this.preloadGen.get(shopId) === gen && !this.disposed;
    await this.timers.sleep(preloadDelayMs);
    const thumbsBy = this.clock() + thumbWaitMs;
    while (alive() && this.thumbsLoading(shopId) && this.clock() < thumbsBy) {
      await this.timers.sleep(thumbPollMs);
    }
    const pending = rows.filter(([v]) => this.recent.peek(key(shopId, v)) === null);
    const worker = async () => {
      while (alive()) {
        const next = pending.shift();
        if (!next) return;
        await this.full(shopId, next[0], next[1]);
      }
    };
    await Promise.all(Array.from({ length: preloadWorkers }, worker));
  }

  /** Ends the shop's preload; loads under way finish, no more start. */
  stopPreload(shopId: string): void {
    this.preloadGen.set(shopId, (this.preloadGen.get(shopId) ?? 0) + 1);
  }

  /** Starts the thumbnails of the first photo rows of a shop file's menu, and nothing more. */
  warmShop(shopId: string, file: JsonMap | null): void {
    const menu = file?.menu;
    if (!Array.isArray(menu)) return;
    let n = 0;
    for (const row of menu) {
      if (n >= warmRows) return;
      if (!isJsonMap(row) || typeof row.ph !== 'number' || !Number.isFinite(row.ph)) continue;
      this.thumb(shopId, Math.trunc(row.ph));
      n++;
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.wake = null;
    for (const url of this.thumbs.values()) menuPhotoUrls().revoke(url);
    this.thumbs.clear();
    this.recent.clear();
    super.dispose();
  }
}

export const menuPhotos = singleton(() => new MenuPhotos());
