// The menu photos of shop sheets: thumbnails beside the rows and the full
// photos of the viewer, downloaded through the shop photo cache's disk and
// checked as JPEGs. Both memories are bounded; an image address dropped from
// one is released.

import { imageUrl, photoBytes, safeJpeg } from '../../backend/photo_cache';
import { PhotoBudget } from '../../backend/shop_photos';
import { ChangeNotifier } from '../../core/notifier';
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

const thumbMax = 240;
const recentMax = 40;
const retryWaitMs = 30_000;
const preloadDelayMs = 400;
const thumbWaitMs = 3_000;
const preloadWorkers = 3;

const key = (shopId: string, version: number) => `${shopId}\u0000${version}`;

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
  readonly budget = new PhotoBudget();
  clock: () => number = () => Date.now();
  private readonly thumbs = new UrlLru(thumbMax);
  private readonly recent = new UrlLru(recentMax);
  private readonly thumbLoads = new Map<string, Promise<void>>();
  private readonly thumbFailedAt = new Map<string, number>();
  private readonly fullLoads = new Map<string, Promise<string | null>>();
  private readonly timers = new Timers();
  private readonly preloads = new Map<string, { token: number; cancel: Cancel }>();
  private nextToken = 1;
  private disposed = false;

  /** The cached thumbnail, or null; starts its load when none runs and no retry wait applies. */
  thumb(shopId: string, version: number): string | null {
    const k = key(shopId, version);
    const have = this.thumbs.get(k);
    if (have !== null) return have;
    if (this.thumbLoads.has(k)) return null;
    const failed = this.thumbFailedAt.get(k);
    if (failed !== undefined && this.clock() - failed < retryWaitMs) return null;
    const load = this.loadThumb(shopId, version, k).finally(() => this.thumbLoads.delete(k));
    this.thumbLoads.set(k, load);
    return null;
  }

  private async loadThumb(shopId: string, version: number, k: string): Promise<void> {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await menuPhotoFetch()(shopId, version, 'thumb', () => this.budget.take());
    } catch {
      bytes = null;
    }
    if (this.disposed) return;
    if (bytes && safeJpeg(bytes)) {
      this.thumbFailedAt.delete(k);
      this.thumbs.set(k, menuPhotoUrls().make(bytes));
    } else {
      this.thumbFailedAt.set(k, this.clock());
    }
    this.notifyListeners();
  }

  /** A thumbnail the vendor just uploaded from this phone. */
  putLocal(shopId: string, version: number, thumb: Uint8Array): void {
    const k = key(shopId, version);
    this.thumbFailedAt.delete(k);
    this.thumbs.set(k, menuPhotoUrls().make(thumb));
    this.notifyListeners();
  }

  /** The full photo when it is in the recent memory, else null. */
  fullNow(shopId: string, version: number): string | null {
    return this.recent.get(key(shopId, version));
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
    const take = () => this.budget.take();
    const tryKind = async (kind: 'full' | 'photo') => {
      try {
        const bytes = await menuPhotoFetch()(shopId, version, kind, take);
        return bytes && safeJpeg(bytes, { full: kind === 'full' }) ? bytes : null;
      } catch {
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

  /** Loads a shop's uncached full photos soon, three at a time, once its thumbnails are in (or after 3 s). */
  preloadShop(shopId: string, rows: readonly (readonly [number, boolean])[]): void {
    this.stopPreload(shopId);
    const token = this.nextToken++;
    const alive = () => this.preloads.get(shopId)?.token === token && !this.disposed;
    const cancel = this.timers.timeout(() => {
      void (async () => {
        const waits = rows
          .map(([v]) => this.thumbLoads.get(key(shopId, v)))
          .filter((p): p is Promise<void> => p !== undefined);
        if (waits.length > 0) {
          await Promise.race([Promise.all(waits), this.timers.sleep(thumbWaitMs)]);
        }
        const queue = rows.filter(([v]) => this.recent.peek(key(shopId, v)) === null);
        const worker = async () => {
          while (alive()) {
            const next = queue.shift();
            if (!next) return;
            await this.full(shopId, next[0], next[1]);
          }
        };
        await Promise.all(Array.from({ length: preloadWorkers }, worker));
        if (alive()) this.preloads.delete(shopId);
      })();
    }, preloadDelayMs);
    this.preloads.set(shopId, { token, cancel });
  }

  stopPreload(shopId: string): void {
    const entry = this.preloads.get(shopId);
    if (!entry) return;
    entry.cancel();
    this.preloads.delete(shopId);
  }

  /** Starts every row's thumbnail and the shop's full-photo preload. */
  warmShop(shopId: string, rows: readonly (readonly [number, boolean])[]): void {
    for (const [v] of rows) this.thumb(shopId, v);
    if (rows.length > 0) this.preloadShop(shopId, rows);
  }

  override dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.preloads.clear();
    this.thumbs.clear();
    this.recent.clear();
    super.dispose();
  }
}

export const menuPhotos = singleton(() => new MenuPhotos());
