// Shop photos on screen: a shop's thumbnail or large photo when it is at
// hand, and a word to the views of that one shop when one arrives. The
// thumbnail stands for the large photo until a view asks for the real one
// (`full`). Views read in render and ask for loads from an effect, never
// during render. The
// loader that downloads and keeps the files installs itself here; this side
// holds the rules of when to ask: the download budget, the wait after a
// failure, versions that are never asked for again, and at most one version
// change per ten minutes for a shop that already shows a photo.

import { ListenerList } from '../core/listener_list';
import { errorText, log } from '../core/log';
import { ChangeNotifier, type Listener, type Remover } from '../core/notifier';
import { singleton } from '../core/singleton';
import { type Cancel, Timers } from '../core/timers';

export interface PhotoVendor {
  readonly id: string;
  /** The photo version; null when the shop has no photo. */
  readonly photo: number | null;
}

/** What a load gives: the small image's address and whether it counts as a fetch (a Firestore cache hit does not). */
export interface PhotoLoad {
  url: string;
  fetched: boolean;
  /** The real photo's address when the load brought it too; else the small image stands for it. */
  large?: string | null;
  /** Fetches the real photo when only the small image came; null when there is none to show. */
  loadLarge?: (() => Promise<string | null>) | null;
}

/**
 * Starts the load of one shop's photo; resolves with an image address (or a `PhotoLoad`), or null when
 * the version is missing or unusable for good. Rejects with `PhotoBudgetRefused` when the budget is spent,
 * and with any other error for a failure worth another try later.
 */
export type PhotoLoader = (vendor: PhotoVendor) => Promise<string | PhotoLoad | null>;

/** The download budget refused a load; it waits until the window has room. */
export class PhotoBudgetRefused extends Error {
  constructor() {
    super('photo budget');
    this.name = 'PhotoBudgetRefused';
  }
}

/** At most `max` (or the given limit) downloads start in any window of `windowMs`. */
export class PhotoBudget {
  static readonly windowMs = 60_000;
  static readonly max = 120;
  private readonly recent: number[] = [];
  private readonly limit: number;
  clock: () => number = () => Date.now();

  constructor(limit: number = PhotoBudget.max) {
    this.limit = limit;
  }

  /** Takes one download from the budget; false when the window is full. */
  take(): boolean {
    const now = this.clock();
    while (this.recent.length > 0 && now - this.recent[0]! >= PhotoBudget.windowMs) this.recent.shift();
    if (this.recent.length >= this.limit) return false;
    this.recent.push(now);
    return true;
  }

  /** When the oldest download of the window leaves it (plus 20 ms); now when the window is empty. */
  freeAt(): number {
    const oldest = this.recent[0];
    return oldest === undefined ? this.clock() : oldest + PhotoBudget.windowMs + 20;
  }
}

const retryAfterFailureMs = 30_000;
const versionChangeMs = 600_000;

interface Entry {
  shown: number | null;
  /** The small image. */
  url: string | null;
  /** The large image; the small one stands for it while null. */
  largeUrl: string | null;
  hasLarge: boolean;
  loadLarge: (() => Promise<string | null>) | null;
  largeRun: Promise<void> | null;
  /** The running load of `loading`. */
  loadRun: Promise<void> | null;
  loading: number | null;
  fetchedAt: number | null;
  waitVersion: number | null;
  waitUntil: number;
  failedVersion: number | null;
  failedAt: number;
  dead: boolean;
}

const photoKey = (shopId: string, small: boolean): string => `${shopId}:${small ? 's' : 'l'}`;

const newEntry = (): Entry => ({
  shown: null,
  url: null,
  largeUrl: null,
  hasLarge: false,
  loadLarge: null,
  largeRun: null,
  loadRun: null,
  loading: null,
  fetchedAt: null,
  waitVersion: null,
  waitUntil: 0,
  failedVersion: null,
  failedAt: 0,
  dead: false,
});

/** Notifies its own listeners on every photo that arrives; `watch` hears one shop's. */
export class ShopPhotos extends ChangeNotifier {
  readonly budget = new PhotoBudget();
  clock: () => number = () => Date.now();
  // one per shop ever asked for
  private readonly entries = new Map<string, Entry>();
  private readonly watchers = new Map<string, ListenerList>();
  // asked for before a loader was installed; loaded once one is
  private readonly waiting = new Map<string, PhotoVendor>();
  // waiting for the budget or after a failure; asked for again when the retry timer fires
  private readonly retryWaiting = new Map<string, PhotoVendor>();
  private readonly timers = new Timers();
  private cancelRetry: Cancel | null = null;
  private retryAt: number | null = null;
  private loader: PhotoLoader | null = null;

  /** The photo cache installs how photos are fetched. */
  setLoader(loader: PhotoLoader | null): void {
    this.loader = loader;
    if (!loader) return;
    const asked = [...this.waiting.values()];
    this.waiting.clear();
    for (const vendor of asked) this.request(vendor);
  }

  /**
   * The cached photo of the shop (maybe an older version while the new one loads), or null; the large
   * one is the small one until the real photo is here.
   */
  peek(vendor: PhotoVendor, { small = true }: { small?: boolean } = {}): string | null {
    if (vendor.photo === null) return null;
    const entry = this.entries.get(vendor.id);
    if (!entry) return null;
    return small ? entry.url : (entry.largeUrl ?? entry.url);
  }

  /** Whether the large image of the shop is the real photo rather than the small one standing in. */
  hasLarge(shopId: string): boolean {
    return this.entries.get(shopId)?.hasLarge ?? false;
  }

  /**
   * The large image of the shop, fetching the real photo first when only the small one is here; the
   * small one when that fails (its failures, a spent budget included, are not retried here).
   */
  async full(vendor: PhotoVendor): Promise<string | null> {
    this.request(vendor);
    const entry = this.entries.get(vendor.id);
    if (!entry || vendor.photo === null) return this.peek(vendor, { small: false });
    // a load of this version on its way: the real photo is asked for once the thumbnail is in
    if (entry.loading === vendor.photo && entry.loadRun) await entry.loadRun;
    if (entry.shown === vendor.photo && entry.loadLarge && !entry.hasLarge) {
      const load = entry.loadLarge;
      const run =
        entry.largeRun ??
        load().then(
          (url) => {
            if (this.entries.get(vendor.id) !== entry || url === null) return;
            if (entry.loadLarge !== load) return;
            entry.largeUrl = url;
            entry.hasLarge = true;
            entry.loadLarge = null;
            this.tell(vendor.id, [false]);
          },
          (e: unknown) => log(`shop photo ${vendor.id}: ${errorText(e)}`),
        );
      entry.largeRun = run;
      await run;
      if (entry.largeRun === run) entry.largeRun = null;
    }
    return this.peek(vendor, { small: false });
  }

  /** Whether a version may be asked for now. */
  mayTry(entry: Entry, version: number): boolean {
    const now = this.clock();
    if (entry.waitVersion === version && now < entry.waitUntil) return false;
    if (entry.failedVersion === version) {
      if (entry.dead) return false;
      if (now - entry.failedAt < retryAfterFailureMs) return false;
    }
    if (entry.shown === null || entry.fetchedAt === null) return true;
    return now - entry.fetchedAt >= versionChangeMs;
  }

  /** Starts loading the shop's current photo version unless it is here, on its way, or not to be asked for now. */
  request(vendor: PhotoVendor, _size: { small?: boolean } = {}): void {
    const version = vendor.photo;
    if (version === null) return;
    const key = vendor.id;
    const known = this.entries.get(key);
    if (known && (known.shown === version || known.loading === version || !this.mayTry(known, version)))
      return;
    if (!this.loader) {
      this.waiting.set(key, vendor);
      return;
    }
    const entry = known ?? newEntry();
    this.entries.set(key, entry);
    entry.loading = version;
    const current = () => this.entries.get(key) === entry && entry.loading === version;
    const run = this.loader(vendor).then(
      (got) => {
        if (!current()) return;
        entry.loading = null;
        if (got === null) {
          this.fail(entry, version, true);
          this.tell(key);
          return;
        }
        const load: PhotoLoad = typeof got === 'string' ? { url: got, fetched: false } : got;
        if (load.fetched) entry.fetchedAt = this.clock();
        entry.shown = version;
        entry.url = load.url;
        entry.largeUrl = load.large ?? null;
        entry.hasLarge = (load.large ?? null) !== null;
        entry.loadLarge = entry.hasLarge ? null : (load.loadLarge ?? null);
        entry.largeRun = null;
        this.tell(key);
      },
      (e: unknown) => {
        if (!current()) return;
        entry.loading = null;
        if (e instanceof PhotoBudgetRefused) {
          this.queue(entry, version, vendor);
          return;
        }
        log(`shop photo ${vendor.id}: ${errorText(e)}`);
        this.fail(entry, version, false);
        this.tell(key);
        // views ask again only when something changes: the cache asks for them once the wait is over
        this.armRetry(vendor, entry.failedAt + retryAfterFailureMs);
      },
    );
    entry.loadRun = run;
  }

  /** Shows new photo bytes' address for a shop at once (the vendor just saved a new shop photo). */
  put(shopId: string, url: string): void {
    const entry = newEntry();
    entry.shown = 1;
    entry.url = url;
    entry.largeUrl = url;
    entry.hasLarge = true;
    this.entries.set(shopId, entry);
    this.tell(shopId);
  }

  /** Forgets what `put` showed for a shop, so its server photo loads again (the new photo was refused). */
  drop(shopId: string): void {
    if (!this.entries.delete(shopId)) return;
    this.tell(shopId);
  }

  private fail(entry: Entry, version: number, dead: boolean): void {
    entry.failedVersion = version;
    entry.failedAt = this.clock();
    entry.dead = dead;
  }

  /** Tells the shop's watchers of the sizes that changed (a small image stands for the large one too). */
  private tell(shopId: string, sizes: readonly boolean[] = [true, false]): void {
    for (const small of sizes) this.watchers.get(photoKey(shopId, small))?.call();
    this.notifyListeners();
  }

  private get listened(): boolean {
    return this.hasListeners || this.watchers.size > 0;
  }

  private queue(entry: Entry, version: number, vendor: PhotoVendor): void {
    const at = this.budget.freeAt();
    entry.waitVersion = version;
    entry.waitUntil = at;
    this.armRetry(vendor, at);
  }

  /** One timer for every load waiting to be asked again, due at the earliest; only while someone listens. */
  private armRetry(vendor: PhotoVendor, at: number): void {
    if (!this.listened) return;
    this.retryWaiting.set(vendor.id, vendor);
    if (this.cancelRetry && this.retryAt !== null && this.retryAt <= at) return;
    this.cancelRetry?.();
    this.retryAt = at;
    this.cancelRetry = this.timers.timeout(
      () => {
        this.cancelRetry = null;
        this.retryAt = null;
        const due = [...this.retryWaiting.values()];
        this.retryWaiting.clear();
        this.notifyListeners();
        // a load not due yet arms the timer again through its own wait
        for (const v of due) this.request(v);
        for (const v of due) {
          const e = this.entries.get(v.id);
          if (e && v.photo !== null && e.loading === null && e.shown !== v.photo && !e.dead) {
            const next = Math.max(
              e.waitVersion === v.photo ? e.waitUntil : 0,
              e.failedAt + retryAfterFailureMs,
            );
            // only a wait still running is waited for again (never a loop on a time already past)
            if (next > this.clock()) this.armRetry(v, next);
          }
        }
      },
      Math.max(0, at - this.clock()),
    );
  }

  /** Whether a budget retry is armed (it is only while someone listens). */
  get retryArmed(): boolean {
    return this.cancelRetry !== null;
  }

  private dropRetryWhenUnheard(): void {
    if (this.listened || !this.cancelRetry) return;
    this.cancelRetry();
    this.cancelRetry = null;
    this.retryAt = null;
    this.retryWaiting.clear();
  }

  override addListener(listener: Listener): Remover {
    const remove = super.addListener(listener);
    return () => {
      remove();
      this.dropRetryWhenUnheard();
    };
  }

  /** Removes the listener; with nobody left listening, no retry timer stays armed. */
  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    this.dropRetryWhenUnheard();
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
      this.dropRetryWhenUnheard();
    };
  }

  /** Some view watches the shop's photo of that size. */
  isWatched(shopId: string, { small = true }: { small?: boolean } = {}): boolean {
    return this.watchers.has(photoKey(shopId, small));
  }

  override dispose(): void {
    this.timers.dispose();
    this.cancelRetry = null;
    super.dispose();
  }
}

export const shopPhotos = singleton(() => new ShopPhotos());
