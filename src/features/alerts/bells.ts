// The customer's cart alerts. The host stores, decides and shows them; the
// app mirrors its state, hands it arms, follows, distances, the customer's
// position and the carts on screen, and asks for the notification permission.

import { launch } from '../../app/launch_actions';
import { distanceM, type LatLng } from '../../core/geodesy';
import { isJsonMap, type JsonMap, plainText as textOf } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { normCat, type Vendor } from '../../model/models';
import type { ShopKind } from '../../model/shop_kind';
import { MethodChannel } from '../../platform/channels';
import { localNotifications } from '../../platform/notifications';
import { prefs } from '../../platform/preferences';

const askedFirstKey = 'notif_asked_first_use';

export type BellKind = 'near' | 'open' | 'cat';
export const bellKinds: readonly BellKind[] = ['near', 'open', 'cat'];

/** The wire word of a shop kind: empty for every cart. */
export function kindWire(kind: ShopKind): string {
  return kind === 'all' ? '' : kind;
}

/** The shop kind of a wire word; anything unknown means every cart. */
export function kindOfWire(value: unknown): ShopKind {
  return value === 'roam' || value === 'fixed' ? value : 'all';
}

export interface BellInfo {
  readonly key: string;
  readonly kind: BellKind;
  readonly on: boolean;
  /** When it last rang, ms since the epoch; null: never. */
  readonly firedAt: number | null;
  readonly flt: ShopKind;
}

export interface FavShop {
  readonly id: string;
  readonly name: string;
  readonly cat: string;
}

export function bellInfoFrom(v: unknown): BellInfo | null {
  if (!isJsonMap(v)) return null;
  const kind = v.kind;
  if (typeof kind !== 'string' || !bellKinds.includes(kind as BellKind)) return null;
  const f = v.firedAt;
  // A time that is not a finite number from 1 on means it never rang.
  const firedAt = typeof f === 'number' && Number.isFinite(f) && f >= 1 ? Math.trunc(f) : null;
  return { key: textOf(v.key), kind: kind as BellKind, on: v.on === true, firedAt, flt: kindOfWire(v.flt) };
}

function favFrom(v: unknown): FavShop | null {
  if (!isJsonMap(v)) return null;
  return { id: textOf(v.id), name: textOf(v.name), cat: textOf(v.cat) };
}

function intOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

/** A snapshot of the host's alert state. */
export class BellsState {
  constructor(
    readonly bells: readonly BellInfo[] = [],
    readonly favs: readonly FavShop[] = [],
    readonly nearM = 100,
    readonly openKm = 3,
    readonly fcm = false,
  ) {}

  static from(m: JsonMap): BellsState {
    const bells = Array.isArray(m.bells) ? m.bells.map(bellInfoFrom).filter((b) => b !== null) : [];
    const favs = Array.isArray(m.favs) ? m.favs.map(favFrom).filter((f) => f !== null) : [];
    return new BellsState(bells, favs, intOr(m.nearM, 100), intOr(m.openKm, 3), m.fcm === true);
  }

  get watchedShops(): Set<string> {
    return new Set(this.bells.filter((b) => b.on && b.kind !== 'cat').map((b) => b.key));
  }
  get armedCats(): Set<string> {
    return new Set(this.bells.filter((b) => b.on && b.kind === 'cat').map((b) => b.key));
  }
  get anyArmed(): boolean {
    return this.bells.some((b) => b.on);
  }
  get armedCount(): number {
    return this.bells.filter((b) => b.on).length;
  }
  bell(kind: BellKind, key: string): BellInfo | null {
    return this.bells.find((b) => b.kind === kind && b.key === key) ?? null;
  }
  armed(kind: BellKind, key: string): boolean {
    return this.bell(kind, key)?.on === true;
  }
  isFav(id: string): boolean {
    return this.favs.some((f) => f.id === id);
  }
}

/** One cart as the host reads it: id, category, name, lat, lng, live, usual spot, all categories. */
export type CartRecord = readonly [
  string,
  string,
  string,
  number | null,
  number | null,
  boolean,
  boolean,
  string,
];

export type LatestLookup = (v: Vendor) => LatLng | null;

export const BellUi = {
  cart(v: Vendor, pos: LatLng | null): CartRecord {
    return [
      v.id,
      normCat(v.cat),
      v.name,
      pos?.lat ?? null,
      pos?.lng ?? null,
      v.isLive && pos !== null,
      v.isFixed,
      v.allCats.join(','),
    ];
  },

  /** The carts the host needs: every watched shop, and carts of an armed category. */
  relevant(state: BellsState, vendors: readonly Vendor[], latest: LatestLookup): CartRecord[] {
    const watched = state.watchedShops;
    const cats = new Set([...state.armedCats].map(normCat));
    const out: CartRecord[] = [];
    for (const v of vendors) {
      if (!watched.has(v.id) && !v.allCats.some((c) => cats.has(normCat(c)))) continue;
      out.push(BellUi.cart(v, v.isLive ? latest(v) : null));
    }
    return out;
  },
};

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

const checkGapMs = 3000;
const posGapMs = 600_000;
const posMoveM = 100;

export class Bells {
  readonly state = new ValueNotifier(new BellsState());
  readonly watched = new ValueNotifier<ReadonlySet<string>>(new Set());
  private readonly channel = new MethodChannel('mavek/customer');
  private readonly stopFollowing = launch().bellsChanged.addListener(() => void this.refresh());
  // Throttles run on a monotonic clock: a phone clock set back never silences them.
  private lastCheck: number | null = null;
  private lastPos: LatLng | null = null;
  private lastPosAt = 0;

  constructor(private readonly mono: () => number = () => performance.now()) {}

  private apply(answer: unknown): boolean {
    if (!isJsonMap(answer)) return false;
    const next = BellsState.from(answer);
    this.state.value = next;
    const w = next.watchedShops;
    if (!sameSet(w, this.watched.value)) this.watched.value = w;
    return true;
  }

  private async call(method: string, args?: unknown): Promise<boolean> {
    try {
      return this.apply(await this.channel.invokeMethod<unknown>(method, args));
    } catch {
      return false;
    }
  }

  /**
   * Start-up: hands the host the alerts an older version kept on its own
   * side, takes the host's state and drops those old preferences. Never fails.
   */
  async init(): Promise<void> {
    try {
      await localNotifications().init('@drawable/ic_stat_cart');
    } catch (e) {
      log(`Bells.init notifications: ${errorText(e)}`);
    }
    let legacy: string[] = [];
    try {
      legacy = prefs().getStringList('watch') ?? [];
    } catch {
      // nothing to hand over
    }
    await this.call('bellsInit', { legacyWatch: legacy });
    try {
      const p = prefs();
      for (const k of p.keys()) if (k === 'watch' || k.startsWith('lastNear_')) await p.remove(k);
    } catch {
      // dropped at the next start
    }
  }

  /** Reads the host's alert state again; never fails. */
  async refresh(): Promise<void> {
    await this.call('bellsGet');
  }

  /** True once the host took the arm. */
  arm(
    kind: BellKind,
    key: string,
    on: boolean,
    carts: readonly CartRecord[],
    fav: FavShop | null,
    flt: ShopKind,
  ): Promise<boolean> {
    return this.call('bellArm', {
      kind,
      key,
      on,
      flt: kindWire(flt),
      carts: carts.map((c) => [...c]),
      fav: fav ? { id: fav.id, name: fav.name, cat: fav.cat } : null,
    });
  }

  async setFav(shop: FavShop, on: boolean): Promise<void> {
    await this.call('bellFav', { id: shop.id, name: shop.name, cat: shop.cat, on });
  }

  async setRadius({
    nearM = null,
    openKm = null,
  }: {
    nearM?: number | null;
    openKm?: number | null;
  }): Promise<void> {
    await this.call('bellRadius', { nearM, openKm });
  }

  /** Hands the host the carts it watches, at most every 3 s; `coveredKm` is the radius the map holds. */
  check(vendors: readonly Vendor[], latest: LatestLookup, coveredKm: number): void {
    const s = this.state.value;
    if (!s.anyArmed) return;
    const now = this.mono();
    if (this.lastCheck !== null && now - this.lastCheck < checkGapMs) return;
    this.lastCheck = now;
    const carts = BellUi.relevant(s, vendors, latest);
    if (carts.length === 0 && !(coveredKm > 0)) return;
    void (async () => {
      try {
        const n = await this.channel.invokeMethod<unknown>('bellCheck', {
          carts: carts.map((c) => [...c]),
          coveredM: coveredKm * 1000,
        });
        if (typeof n === 'number' && Number.isInteger(n) && n > 0) await this.refresh();
      } catch {
        // the host checks again on its own
      }
    })();
  }

  /** Hands the host the customer's position when it moved 100 m or 10 min passed. */
  notePos(pos: LatLng, { force = false }: { force?: boolean } = {}): void {
    if (!force) {
      if (!this.state.value.anyArmed) return;
      const last = this.lastPos;
      if (last !== null && distanceM(last, pos) < posMoveM && this.mono() - this.lastPosAt < posGapMs) return;
    }
    this.lastPos = pos;
    this.lastPosAt = this.mono();
    this.channel.invokeMethod('setMyPos', { lat: pos.lat, lng: pos.lng }).catch(() => {});
  }

  /** Account deletion: no bells and no followed shops, also when the host cannot be reached. */
  async clearAll(): Promise<void> {
    if (await this.call('bellsClear')) return;
    const s = this.state.value;
    this.apply({ bells: [], favs: [], nearM: s.nearM, openKm: s.openKm, fcm: s.fcm });
  }

  /** A hidden shop: no longer followed and without bells. */
  async forget(shopId: string): Promise<void> {
    const s = this.state.value;
    if (!s.isFav(shopId) && !s.bells.some((b) => b.key === shopId)) return;
    await this.setFav({ id: shopId, name: '', cat: '' }, false);
  }

  private permChannel(): MethodChannel {
    return new MethodChannel('mavek/perm');
  }

  /** Whether notifications are on; an unanswered or failing query counts as on, for callers that only warn. */
  async notificationsEnabled(): Promise<boolean> {
    try {
      const answer = await this.permChannel().invokeMethod<unknown>('status', { kind: 'notifications' });
      return answer !== 'denied';
    } catch {
      return true;
    }
  }

  /** Asks for the notification permission unless it is on; only a confirmed yes counts. */
  async askPermission(): Promise<boolean> {
    try {
      const status = await this.permChannel().invokeMethod<unknown>('status', { kind: 'notifications' });
      if (status === 'granted' || status === 'limited') return true;
      return (await this.permChannel().invokeMethod<unknown>('request', { kind: 'notifications' })) === true;
    } catch {
      return false;
    }
  }

  /** The first time a bell is armed, asks once. */
  async askOnceAtFirstUse(): Promise<void> {
    try {
      if (prefs().getBool(askedFirstKey) === true) return;
      await prefs().setBool(askedFirstKey, true);
    } catch {
      return;
    }
    await this.askPermission();
  }

  /** The first-run request asked already; the alerts do not ask again at first use. */
  async markAskedFirst(): Promise<void> {
    try {
      await prefs().setBool(askedFirstKey, true);
    } catch {
      // asked again at first use at worst
    }
  }

  dispose(): void {
    this.stopFollowing();
  }
}

export const bells = singleton(() => new Bells());
