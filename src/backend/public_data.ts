// The single reader of the content host: the app configuration (cached,
// refreshed on a timer while in the foreground, with a Firestore copy to
// fall back on when the host keeps failing), the public shop files and the
// zone files. It also holds the customer-side back-end mode that the
// back-end switch moves after each configuration.

import { errorText, log } from '../core/log';
import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { FormatError, type JsonMap, usableId } from '../model/models';
import { docRef, firebaseServices, withTimeout } from '../platform/firebase';
import {
  type HttpClient,
  HttpNetworkError,
  type HttpResponse,
  HttpTimeout,
  httpClient,
} from '../platform/http';
import { prefs } from '../platform/preferences';
import { settings } from '../platform/settings';
import { BackendSwitch } from './backend';

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// ---- the configuration

export interface AppConfigFields {
  backend: 'cf' | 'firebase';
  live: boolean;
  minBuild: number;
  blockBuild: number;
  brakeFloor: number;
  minCarts: number;
  /** The open zones; null means every zone is open. */
  zones: readonly string[] | null;
  listRadiusKm: number;
  showClosedDefault: boolean;
  notice: { readonly th: string; readonly en: string } | null;
  fewCarts: number;
  farKm: number;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

function numberOr(m: JsonMap, key: string, fallback: number): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number') throw new FormatError(`"${key}" is not a number`);
  return v;
}

/** The public configuration. Immutable. */
export class AppConfig implements AppConfigFields {
  readonly backend: 'cf' | 'firebase';
  readonly live: boolean;
  readonly minBuild: number;
  readonly blockBuild: number;
  /** Stored and cached; nothing acts on it. */
  readonly brakeFloor: number;
  /** Stored and cached; nothing acts on it. */
  readonly minCarts: number;
  readonly zones: readonly string[] | null;
  readonly listRadiusKm: number;
  readonly showClosedDefault: boolean;
  readonly notice: { readonly th: string; readonly en: string } | null;
  readonly fewCarts: number;
  readonly farKm: number;

  constructor(f: AppConfigFields) {
    this.backend = f.backend;
    this.live = f.live;
    this.minBuild = f.minBuild;
    this.blockBuild = f.blockBuild;
    this.brakeFloor = f.brakeFloor;
    this.minCarts = f.minCarts;
    this.zones = f.zones;
    this.listRadiusKm = f.listRadiusKm;
    this.showClosedDefault = f.showClosedDefault;
    this.notice = f.notice;
    this.fewCarts = f.fewCarts;
    this.farKm = f.farKm;
    Object.freeze(this);
  }

  /** In force before any file was read. */
  static readonly defaults = new AppConfig({
    backend: 'cf',
    live: true,
    minBuild: 0,
    blockBuild: 0,
    brakeFloor: 0,
    minCarts: 8,
    zones: null,
    listRadiusKm: 5,
    showClosedDefault: false,
    notice: null,
    fewCarts: 3,
    farKm: 30,
  });

  /** Null unless a map with "v" 1; a number key holding something else throws FormatError. */
  static parse(value: unknown): AppConfig | null {
    if (!isMap(value) || value.v !== 1) return null;
    const zones = Array.isArray(value.zones)
      ? Object.freeze(value.zones.filter((z): z is string => typeof z === 'string'))
      : null;
    const n = value.notice;
    const notice =
      isMap(n) && typeof n.th === 'string' && typeof n.en === 'string'
        ? Object.freeze({ th: n.th, en: n.en })
        : null;
    const farKm = numberOr(value, 'farKm', 30);
    return new AppConfig({
      backend: value.backend === 'firebase' ? 'firebase' : 'cf',
      live: value.live !== false,
      minBuild: Math.trunc(numberOr(value, 'minBuild', 0)),
      blockBuild: Math.trunc(numberOr(value, 'blockBuild', 0)),
      brakeFloor: Math.trunc(numberOr(value, 'brakeFloor', 0)),
      minCarts: Math.trunc(numberOr(value, 'minCarts', 8)),
      zones,
      listRadiusKm: clamp(numberOr(value, 'listRadiusKm', 5), 1, 10),
      showClosedDefault: value.showClosedDefault === true,
      notice,
      fewCarts: clamp(Math.trunc(numberOr(value, 'fewCarts', 3)), 1, 20),
      // 0 switches far carts off.
      farKm: farKm <= 0 ? 0 : clamp(farKm, 10, 30),
    });
  }

  /** Whether the zone of a cell key is open. */
  zoneOpen(cell: string): boolean {
    return this.zones === null || this.zones.includes(cell);
  }

  /** The form kept in "app_config_v1": these 13 keys, in this order. */
  toJson(): JsonMap {
    return {
      v: 1,
      backend: this.backend,
      live: this.live,
      minBuild: this.minBuild,
      blockBuild: this.blockBuild,
      brakeFloor: this.brakeFloor,
      minCarts: this.minCarts,
      zones: this.zones,
      listRadiusKm: this.listRadiusKm,
      showClosedDefault: this.showClosedDefault,
      notice: this.notice,
      fewCarts: this.fewCarts,
      farKm: this.farKm,
    };
  }
}

// ---- zone files

/** The last zone file of one cell. Immutable. */
export class ZoneFile {
  readonly cell: string;
  /** The server's generation time in epoch ms; 0 for none. */
  readonly gen: number;
  readonly x: readonly JsonMap[];
  /** Device time of the fetch, epoch ms. */
  readonly fetchedAt: number;

  constructor(cell: string, gen: number, x: readonly JsonMap[], fetchedAt: number) {
    this.cell = cell;
    this.gen = gen;
    this.x = x;
    this.fetchedAt = fetchedAt;
    Object.freeze(this);
  }

  static empty(cell: string, fetchedAt: number = Date.now()): ZoneFile {
    return new ZoneFile(cell, 0, [], fetchedAt);
  }

  get anyOpen(): boolean {
    return this.x.some((e) => e.o === 1);
  }
}

const zoneKeyRe = /^z1:(\d{1,3}):(\d{1,4})$/;

/** The file path of a zone; null for a text that is not a zone key, which never enters a path. */
function zonePath(cell: string): string | null {
  const m = zoneKeyRe.exec(cell);
  return m ? `/z1/${m[1]}/${m[2]}.json` : null;
}

/** The path of a shop file; the id is percent-encoded so that it cannot reach another path. */
function shopPath(id: string): string {
  return `/s/${encodeURIComponent(id)}.json`;
}

// ---- bounded caches

/** A map that forgets its least recently used entry beyond `max`. */
class LruMap<K, V> {
  private readonly map = new Map<K, V>();
  private readonly max: number;

  constructor(max: number) {
    this.max = max;
  }

  get(key: K): V | undefined {
    const v = this.map.get(key);
    if (v !== undefined) {
      this.map.delete(key);
      this.map.set(key, v);
    }
    return v;
  }

  /** Reads without counting as a use. */
  peek(key: K): V | undefined {
    return this.map.get(key);
  }

  set(key: K, value: V): void {
    this.map.delete(key);
    this.map.set(key, value);
    while (this.map.size > this.max) this.map.delete(this.map.keys().next().value as K);
  }

  get size(): number {
    return this.map.size;
  }
}

// ---- the service

export interface ShopFileAnswer {
  /** False: nothing is known yet. True with null json: the host has no public file for the shop. */
  readonly known: boolean;
  readonly json: JsonMap | null;
}

interface ShopEntry {
  at: number;
  json: JsonMap | null;
}

interface HostAnswer {
  status: number;
  value: unknown;
}

export interface PublicDataOptions {
  /** The HTTP client; by default the app's, looked up at each request. */
  http?: HttpClient;
  /** Where the configuration comes from when the content host keeps failing. */
  firestoreConfig?: () => Promise<unknown>;
  clock?: () => number;
}

const exchangeLimitMs = 15_000;
const failureWindowMs = 600_000;
const failuresForFallback = 3;
const retryGapMs = 2_000;
const minSwitchDelayMs = 5_000;
const prefetchAgeMs = 120_000;
const prefetchWorkers = 3;
const shopCacheMax = 500;
const zoneCacheMax = 200;
const configKey = 'app_config_v1';

/** The configuration document of the Firestore mode, read from the server only; null on any failure. */
async function firestoreConfig(): Promise<unknown> {
  try {
    const snap = await withTimeout(firebaseServices().getFromServer(docRef('config', 'app')), 10_000);
    return snap.exists ? snap.data : null;
  } catch (e) {
    log(`config firestore: ${errorText(e)}`);
    return null;
  }
}

class ExchangeTimeout extends Error {}

export class PublicData {
  static readonly configEvery = 600_000;
  static readonly retryEvery = 180_000;

  /** This app's build number; 0 until start-up sets it or when the host cannot tell. */
  build = 0;
  readonly config = new ValueNotifier<AppConfig>(AppConfig.defaults);
  /** The customer-side back-end mode, "cf" or "firebase". */
  readonly backend = new ValueNotifier<string>('cf');
  readonly switch: BackendSwitch;

  private readonly http: HttpClient | null;
  private readonly readFirestore: () => Promise<unknown>;
  private readonly clock: () => number;
  private configTime: number | null = null;
  private lastLoadFailed = false;
  private switchDelay: number | null = null;
  private hostFailures: number[] = [];
  private runningLoad: Promise<AppConfig> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private foreground = false;
  private readonly zoneCache = new LruMap<string, ZoneFile>(zoneCacheMax);
  private readonly shopCache = new LruMap<string, ShopEntry>(shopCacheMax);
  private readonly zoneLoads = new Map<string, Promise<ZoneFile | null>>();
  private readonly zoneNetFailures = new Set<string>();
  private readonly prefetching = new Set<string>();
  private lastAnswer: number | null = null;

  constructor(options: PublicDataOptions = {}) {
    this.http = options.http ?? null;
    this.readFirestore = options.firestoreConfig ?? firestoreConfig;
    this.clock = options.clock ?? (() => Date.now());
    this.switch = new BackendSwitch(this.clock);
  }

  // ---- configuration

  setForeground(on: boolean): void {
    this.foreground = on;
    if (on) {
      void this.loadConfig();
      this.armRefresh();
    } else this.cancelRefresh();
  }

  /** The configuration; unless forced, the one in force when it was loaded less than 600 s ago. One load at a time. */
  loadConfig({ force = false }: { force?: boolean } = {}): Promise<AppConfig> {
    if (!force && this.configTime !== null && this.clock() - this.configTime < PublicData.configEvery) {
      return Promise.resolve(this.config.value);
    }
    if (this.runningLoad) return this.runningLoad;
    const load = this.load().finally(() => {
      if (this.runningLoad === load) this.runningLoad = null;
    });
    this.runningLoad = load;
    return load;
  }

  /** The configuration kept from an earlier run, with its back-end mode; failures are ignored. */
  async loadCached(): Promise<void> {
    try {
      const text = prefs().getString(configKey);
      if (text === null) return;
      const cfg = AppConfig.parse(JSON.parse(text));
      if (cfg === null) return;
      this.config.value = cfg;
      this.switch.restore(cfg.backend);
      this.backend.value = this.switch.mode;
    } catch (e) {
      log(`config cached: ${errorText(e)}`);
    }
  }

  get updateWanted(): boolean {
    return this.build >= 1 && this.build < this.config.value.minBuild;
  }

  get liveBlocked(): boolean {
    return this.build >= 1 && this.build < this.config.value.blockBuild;
  }

  private async load(): Promise<AppConfig> {
    let fromHost: AppConfig | null = null;
    const got = await this.get('/config/app.json');
    if (got !== null && got.status === 200) {
      try {
        fromHost = AppConfig.parse(got.value);
      } catch (e) {
        // A broken file is a failed read: refreshing goes on and the fallback may step in.
        log(`config parse: ${errorText(e)}`);
      }
    }

    let cfg: AppConfig | null = null;
    if (fromHost === null) {
      const now = this.clock();
      this.hostFailures = [...this.hostFailures, now].filter((t) => now - t <= failureWindowMs);
      this.switch.cdnFailed();
      if (this.hostFailures.length >= failuresForFallback) {
        try {
          cfg = AppConfig.parse(await this.readFirestore());
        } catch (e) {
          log(`config firestore parse: ${errorText(e)}`);
        }
      }
    } else {
      this.hostFailures = [];
      cfg = fromHost;
    }
    this.lastLoadFailed = fromHost === null;

    if (cfg !== null) {
      this.config.value = cfg;
      this.configTime = this.clock();
      this.switchDelay = this.switch.onConfig(cfg.backend, fromHost !== null);
      if (this.backend.value !== this.switch.mode) this.backend.value = this.switch.mode;
      prefs()
        .setString(configKey, JSON.stringify(cfg.toJson()))
        .catch(() => {});
    }
    this.armRefresh();
    return this.config.value;
  }

  private cancelRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private armRefresh(): void {
    this.cancelRefresh();
    if (!this.foreground) return;
    let delay = this.lastLoadFailed ? PublicData.retryEvery : PublicData.configEvery;
    // The switch may want to look again sooner, while it waits to move back.
    if (this.switchDelay !== null && this.switchDelay < delay)
      delay = Math.max(minSwitchDelayMs, this.switchDelay);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.loadConfig({ force: true }).catch((e: unknown) => log(`config refresh: ${errorText(e)}`));
    }, delay);
  }

  // ---- shop files

  /** The public shop file: a cached copy younger than `maxAge`, else a fetch (404 counts as known: no file). */
  async shop(id: string, { maxAge = 60_000 }: { maxAge?: number } = {}): Promise<ShopFileAnswer> {
    const cached = this.shopCache.get(id);
    if (cached && this.clock() - cached.at < maxAge) return { known: true, json: cached.json };
    if (id === '') return { known: false, json: null };
    const got = await this.get(shopPath(id));
    if (got !== null && (got.status === 200 || got.status === 404)) {
      const json = got.status === 200 && isMap(got.value) ? got.value : null;
      this.shopCache.set(id, { at: this.clock(), json });
      return { known: true, json };
    }
    const kept = this.shopCache.peek(id);
    return kept ? { known: true, json: kept.json } : { known: false, json: null };
  }

  /** The cached shop file, never fetching. */
  peekShop(id: string): JsonMap | null {
    return this.shopCache.get(id)?.json ?? null;
  }

  /** Fetches, three at a time, the shop files not fetched in the last 120 s and not already on their way. */
  async prefetchShops(ids: readonly string[]): Promise<void> {
    const now = this.clock();
    const queue: string[] = [];
    for (const id of ids) {
      if (this.prefetching.has(id)) continue;
      const at = this.shopCache.peek(id)?.at ?? 0;
      if (now - at < prefetchAgeMs) continue;
      this.prefetching.add(id);
      queue.push(id);
    }
    const worker = async () => {
      for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
        try {
          await this.shop(id, { maxAge: prefetchAgeMs });
        } catch {
          // one shop's failure does not stop the others
        } finally {
          this.prefetching.delete(id);
        }
      }
    };
    await Promise.all(Array.from({ length: prefetchWorkers }, worker));
  }

  /** True when the cached file, fetched at or after `since` (epoch ms), shows no phone. */
  phoneHiddenSince(id: string, since: number): boolean {
    const entry = this.shopCache.peek(id);
    if (!entry || entry.at < since) return false;
    const j = entry.json;
    return j === null || ((j.tel === undefined || j.tel === null) && j.tl !== 1);
  }

  // ---- zone files

  /** The zone file of a cell: a cached copy younger than `maxAge`, else one shared fetch. */
  async zone(cell: string, { maxAge = 0 }: { maxAge?: number } = {}): Promise<ZoneFile | null> {
    const cached = this.zoneCache.get(cell);
    if (cached && this.clock() - cached.fetchedAt < maxAge) return cached;
    if (!this.config.value.zoneOpen(cell)) return ZoneFile.empty(cell, this.clock());
    const running = this.zoneLoads.get(cell);
    if (running) return running;
    const path = zonePath(cell);
    if (path === null) {
      log(`zone ${JSON.stringify(cell)}: not a zone key`);
      return ZoneFile.empty(cell, this.clock());
    }
    const fetch = this.fetchZone(cell, path, cached ?? null);
    this.zoneLoads.set(cell, fetch);
    try {
      return await fetch;
    } finally {
      if (this.zoneLoads.get(cell) === fetch) this.zoneLoads.delete(cell);
    }
  }

  /** The last fetch of the cell failed for want of network (a time-out counts). */
  zoneNetFailed(cell: string): boolean {
    return this.zoneNetFailures.has(cell);
  }

  private async fetchZone(cell: string, path: string, fallback: ZoneFile | null): Promise<ZoneFile | null> {
    const got = await this.get(path);
    if (got === null) {
      this.zoneNetFailures.add(cell);
      return fallback;
    }
    this.zoneNetFailures.delete(cell);
    if (got.status === 404) {
      const empty = ZoneFile.empty(cell, this.clock());
      this.zoneCache.set(cell, empty);
      return empty;
    }
    const v = got.value;
    if (got.status !== 200 || !isMap(v) || v.v !== 1 || !Array.isArray(v.x)) return fallback;
    const gen = v.gen === undefined || v.gen === null ? 0 : v.gen;
    if (typeof gen !== 'number') return fallback;
    // An entry without an id cannot be told from another one.
    const entries = v.x.filter((e): e is JsonMap => isMap(e) && usableId(e.id) !== null);
    const file = new ZoneFile(cell, Math.trunc(gen), entries, this.clock());
    this.zoneCache.set(cell, file);
    return file;
  }

  // ---- the content host

  /** One GET: (status, JSON or null), or null when there is no usable answer. */
  private async get(path: string, isRetry = false): Promise<HostAnswer | null> {
    let reply: HttpResponse;
    try {
      reply = await this.exchange(settings().contentBase + path);
    } catch (e) {
      if (e instanceof HttpTimeout || e instanceof ExchangeTimeout) return null;
      if (!(e instanceof HttpNetworkError)) return null;
      log(`cdn ${path}: ${errorText(e)}`);
      // Once more only when the host was there a while ago: a failure right after an answer is not a blip.
      const last = this.lastAnswer;
      if (!isRetry && last !== null && this.clock() - last >= retryGapMs) return this.get(path, true);
      return null;
    }
    this.lastAnswer = this.clock();
    if (reply.status !== 200) return { status: reply.status, value: null };
    try {
      return { status: 200, value: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(reply.body)) };
    } catch {
      return { status: 599, value: null };
    }
  }

  /** The whole exchange, body included, within 15 s; past that the request itself is cancelled. */
  private exchange(url: string): Promise<HttpResponse> {
    const client = this.http ?? httpClient();
    const cancel = new AbortController();
    return new Promise<HttpResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new ExchangeTimeout());
        // A host that stalls mid-body would otherwise keep the connection and its buffers.
        cancel.abort();
      }, exchangeLimitMs);
      client({
        method: 'GET',
        url,
        headers: {},
        headTimeoutMs: exchangeLimitMs,
        bodyTimeoutMs: exchangeLimitMs,
        signal: cancel.signal,
      }).then(
        (r) => {
          clearTimeout(timer);
          resolve(r);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  }

  dispose(): void {
    this.foreground = false;
    this.cancelRefresh();
  }
}

export const publicData = singleton(() => new PublicData());
