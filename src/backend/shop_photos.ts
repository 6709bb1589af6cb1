// Shop photos on screen: a shop's thumbnail or large photo when it is at
// hand, and a word to the views of that one shop when one arrives. Views
// read in render and ask for loads from an effect, never during render. The
// loader that downloads and keeps the files installs itself here.

import { ListenerList } from '../core/listener_list';
import { errorText, log } from '../core/log';
import { ChangeNotifier, type Listener, type Remover } from '../core/notifier';
import { singleton } from '../core/singleton';

export interface PhotoVendor {
  readonly id: string;
  /** The photo version; null when the shop has no photo. */
  readonly photo: number | null;
}

/** Starts the load of one shop's photo; resolves with an image address, or null when it failed. */
export type PhotoLoader = (vendor: PhotoVendor, small: boolean) => Promise<string | null>;

interface Entry {
  version: number;
  url: string;
}

const photoKey = (shopId: string, small: boolean): string => `${shopId}:${small ? 's' : 'l'}`;

/** Notifies its own listeners on every photo that arrives; `watch` hears one shop's. */
export class ShopPhotos extends ChangeNotifier {
  private readonly cached = new Map<string, Entry>();
  private readonly loading = new Set<string>();
  // a version that failed is not asked for again, or a failing photo would reload on every redraw
  private readonly failed = new Set<string>();
  private readonly watchers = new Map<string, ListenerList>();
  // asked for before a loader was installed; loaded once one is
  private readonly waiting = new Map<string, { vendor: PhotoVendor; small: boolean }>();
  private loader: PhotoLoader | null = null;

  /** The photo cache installs how photos are fetched. */
  setLoader(loader: PhotoLoader | null): void {
    this.loader = loader;
    if (!loader) return;
    const asked = [...this.waiting.values()];
    this.waiting.clear();
    for (const { vendor, small } of asked) this.request(vendor, { small });
  }

  /** The cached photo of the shop (maybe an older version while the new one loads), or null. */
  peek(vendor: PhotoVendor, { small = true }: { small?: boolean } = {}): string | null {
    if (vendor.photo === null) return null;
    return this.cached.get(photoKey(vendor.id, small))?.url ?? null;
  }

  /** Starts loading the shop's current photo version unless it is here, on its way or failed. */
  request(vendor: PhotoVendor, { small = true }: { small?: boolean } = {}): void {
    const version = vendor.photo;
    if (version === null) return;
    const key = photoKey(vendor.id, small);
    const loadKey = `${key}:${version}`;
    const due =
      this.cached.get(key)?.version !== version && !this.loading.has(loadKey) && !this.failed.has(loadKey);
    if (!due) return;
    if (!this.loader) {
      this.waiting.set(key, { vendor, small });
      return;
    }
    this.loading.add(loadKey);
    this.loader(vendor, small)
      .then(
        (url) => {
          if (url !== null) this.cached.set(key, { version, url });
          else this.failed.add(loadKey);
        },
        (e: unknown) => {
          log(`shop photo ${vendor.id}: ${errorText(e)}`);
          this.failed.add(loadKey);
        },
      )
      .finally(() => {
        this.loading.delete(loadKey);
        this.watchers.get(key)?.call();
        this.notifyListeners();
      });
  }

  /** Listens to one shop's photo of one size. */
  watch(shopId: string, { small = true }: { small?: boolean }, listener: Listener): Remover {
    const key = photoKey(shopId, small);
    let list = this.watchers.get(key);
    if (!list) {
      list = new ListenerList();
      this.watchers.set(key, list);
    }
    const remove = list.add(listener);
    return () => {
      remove();
      if (list.isEmpty && this.watchers.get(key) === list) this.watchers.delete(key);
    };
  }

  /** Some view watches the shop's photo of that size. */
  isWatched(shopId: string, { small = true }: { small?: boolean } = {}): boolean {
    return this.watchers.has(photoKey(shopId, small));
  }
}

export const shopPhotos = singleton(() => new ShopPhotos());
