// Shop photos on screen: a shop's thumbnail or large photo when it is at
// hand, and a redraw when one arrives. The loader that downloads and keeps
// the files installs itself here.

import { ChangeNotifier } from '../core/notifier';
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

export class ShopPhotos extends ChangeNotifier {
  private readonly cached = new Map<string, Entry>();
  private readonly loading = new Set<string>();
  // a version that failed is not asked for again, or a failing photo would reload on every redraw
  private readonly failed = new Set<string>();
  private loader: PhotoLoader | null = null;

  /** The photo cache installs how photos are fetched. */
  setLoader(loader: PhotoLoader | null): void {
    this.loader = loader;
  }

  /**
   * The cached photo of the shop (maybe an older version while the new one
   * loads), or null; starts loading the shop's current version when needed.
   */
  of(vendor: PhotoVendor, { small = true }: { small?: boolean } = {}): string | null {
    if (vendor.photo === null) return null;
    const key = `${vendor.id}:${small ? 's' : 'l'}`;
    const have = this.cached.get(key);
    const loadKey = `${key}:${vendor.photo}`;
    const due = have?.version !== vendor.photo && !this.loading.has(loadKey) && !this.failed.has(loadKey);
    if (due && this.loader) {
      this.loading.add(loadKey);
      const version = vendor.photo;
      this.loader(vendor, small)
        .then(
          (url) => {
            if (url !== null) this.cached.set(key, { version, url });
            else this.failed.add(loadKey);
          },
          () => this.failed.add(loadKey),
        )
        .finally(() => {
          this.loading.delete(loadKey);
          this.notifyListeners();
        });
    }
    return have?.url ?? null;
  }
}

export const shopPhotos = singleton(() => new ShopPhotos());
