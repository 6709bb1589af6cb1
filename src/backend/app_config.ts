// The public configuration of the content host ("/config/app.json"): what
// it holds, its defaults and how a file is read. Pure: loading lives in
// config_source.ts.

import { isJsonMap as isMap, type JsonMap } from '../core/json';
import { FormatError } from '../model/models';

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

/** A whole number of a key; -0 becomes 0, as its kept JSON form would read back. */
function wholeOr(m: JsonMap, key: string, fallback: number): number {
  return Math.trunc(numberOr(m, key, fallback)) + 0;
}

function numberOr(m: JsonMap, key: string, fallback: number): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatError(`"${key}" is not a number`);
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
      minBuild: wholeOr(value, 'minBuild', 0),
      blockBuild: wholeOr(value, 'blockBuild', 0),
      brakeFloor: wholeOr(value, 'brakeFloor', 0),
      minCarts: wholeOr(value, 'minCarts', 8),
      zones,
      listRadiusKm: clamp(numberOr(value, 'listRadiusKm', 5), 1, 10),
      showClosedDefault: value.showClosedDefault === true,
      notice,
      fewCarts: clamp(wholeOr(value, 'fewCarts', 3), 1, 20),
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
