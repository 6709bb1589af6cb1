// What the shop sheet shows of one cart: the map's live view of it merged
// with its public shop file, which is reloaded every minute. The sheet's
// order draft, call note and meeting point live here too, so they survive
// rebuilds of the body.

import type { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import type { Stream, Subscription } from '../../core/stream';
import { Timers } from '../../core/timers';
import type { MenuItem, Vendor } from '../../model/models';
import { OrderDraft } from '../calls';

export interface ShopFileSource {
  shop(id: string, options: { maxAge?: number }): Promise<{ known: boolean; json: JsonMap | null }>;
  peekShop(id: string): JsonMap | null;
}

export interface LiveShopOptions {
  shopId: string;
  latest: () => Vendor;
  files: ShopFileSource;
  /** The Firestore mode's live stream of the shop; absent in the main mode. */
  feed?: Stream<Vendor | null> | null;
  /** Parses a shop file; throws on one it refuses. */
  parse: (json: JsonMap) => Vendor;
  /** Photos to warm once a file brings a vendor: the large badge and the menu rows'. */
  warm?: (vendor: Vendor) => void;
  /** The earlier order to repeat: item name to quantity, and the see-first flag. */
  again?: { prefill: ReadonlyMap<string, number>; see: boolean } | null;
}

/** Where the sheet is: waiting for the first answer, showing a cart, or showing that it is gone. */
export type LiveShopPhase = 'loading' | 'shown' | 'gone';

const normalAgeMs = 60_000;
export const reloadEveryMs = 60_000;
export const rebuildEveryMs = 2_000;

/** Two menus are the same for the draft when every row keeps its name, price, photo and English name. */
export function sameMenu(a: readonly MenuItem[], b: readonly MenuItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.name !== y.name || x.price !== y.price || x.photo !== y.photo || x.en !== y.en) return false;
  }
  return true;
}

/** The map's live cart with the slow details of its file laid over it. */
export function mergedVendor(live: Vendor, file: Vendor): Vendor {
  return live.copyWith({
    name: file.name,
    cat: file.cat,
    cats: file.allCats,
    items: file.items,
    phone: file.phone,
    menu: file.menu,
    events: file.events,
    voice: file.voice,
    preorder: file.preorder,
    rateAvg: () => file.rateAvg,
    rateN: file.rateN,
    photo: () => file.photo ?? live.photo,
  });
}

export class LiveShop extends ChangeNotifier {
  readonly draft = new OrderDraft();
  private readonly o: LiveShopOptions;
  private _details: JsonMap | null = null;
  private fileVendor: Vendor | null = null;
  private _loaded = false;
  private _noFile = false;
  private _note = '';
  private _meet: LatLng | null = null;
  private asked = 0;
  private applied = 0;
  private readonly timers = new Timers();
  private sub: Subscription | null = null;
  private streamed: Vendor | null = null;
  private _disposed = false;

  constructor(options: LiveShopOptions) {
    super();
    this.o = options;
    if (options.again) this.draft.preselect(options.again.prefill, options.again.see);
  }

  get shopId(): string {
    return this.o.shopId;
  }
  get loaded(): boolean {
    return this._loaded;
  }
  get noFile(): boolean {
    return this._noFile;
  }
  get details(): JsonMap | null {
    return this._details;
  }
  get note(): string {
    return this._note;
  }
  get meet(): LatLng | null {
    return this._meet;
  }
  get firestore(): boolean {
    return this.o.feed != null;
  }

  /** Starts the file reloads (or the stream) and the rebuild tick. */
  start(): void {
    if (this.o.feed) {
      this.sub = this.o.feed.listen(
        (v) => {
          this.streamed = v;
          this._loaded = true;
          if (v) this.syncMenu(v);
          this.changed();
        },
        {
          onError: (e) => {
            log(`shop sheet: ${errorText(e)}`);
            this._loaded = true;
            this.changed();
          },
        },
      );
    } else {
      const cached = this.o.files.peekShop(this.o.shopId);
      if (cached) {
        this.take(cached, true);
        this._loaded = true;
        const v = this.merged();
        if (v) this.syncMenu(v);
      }
      void this.load();
      this.timers.interval(() => void this.load(), reloadEveryMs);
    }
    this.timers.interval(() => this.changed(), rebuildEveryMs);
  }

  /** Loads the shop file; `fresh` ignores the shared copy's age. */
  async load({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    const n = ++this.asked;
    let answer: { known: boolean; json: JsonMap | null };
    try {
      answer = await this.o.files.shop(this.o.shopId, { maxAge: fresh ? 0 : normalAgeMs });
    } catch (e) {
      log(`shop sheet: ${errorText(e)}`);
      answer = { known: false, json: null };
    }
    // an answer to an older request than the one shown would bring back what it replaced
    if (this._disposed || n <= this.applied) return;
    this.applied = n;
    this._loaded = true;
    if (answer.known) {
      if (answer.json === null) {
        this._noFile = true;
        this._details = null;
        this.fileVendor = null;
      } else {
        this.take(answer.json, false);
      }
    }
    const v = this.merged();
    if (v) {
      this.syncMenu(v);
      this.o.warm?.(v);
    }
    this.changed();
  }

  private take(json: JsonMap, quiet: boolean): void {
    try {
      const parsed = this.o.parse(json);
      this.fileVendor = parsed;
      this._details = json;
      this._noFile = false;
    } catch (e) {
      // a file the parser refuses leaves the copy shown before
      if (!quiet) log(`shop sheet: file of ${this.o.shopId} refused: ${errorText(e)}`);
    }
  }

  /** The cart as shown: null when it is gone (or not known yet in the Firestore mode). */
  merged(): Vendor | null {
    if (this.o.feed) return this.streamed;
    const live = this.o.latest();
    if (this.fileVendor === null) return this._noFile ? null : live;
    return mergedVendor(live, this.fileVendor);
  }

  get phase(): LiveShopPhase {
    if (this.merged() !== null) return 'shown';
    return this._loaded ? 'gone' : 'loading';
  }

  /** Hands the vendor's menu to the draft when it differs, so chosen quantities survive equal reloads. */
  syncMenu(vendor: Vendor): void {
    if (!sameMenu(this.draft.menu, vendor.menu)) this.draft.setMenu(vendor.menu);
  }

  setNote(note: string): void {
    this._note = note;
    this.changed();
  }

  setMeet(point: LatLng | null): void {
    this._meet = point;
    this.changed();
  }

  private changed(): void {
    if (!this._disposed) this.notifyListeners();
  }

  get disposed(): boolean {
    return this._disposed;
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timers.dispose();
    this.sub?.cancel();
    this.draft.dispose();
    super.dispose();
  }
}
