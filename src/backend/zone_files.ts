// Zone files: the content host's list of the shops in one cell of the zone
// grid, with their last known state. The model, the path rule and the
// reading of one file, and the cache that fetches them.

import { isJsonMap as isMap, type JsonMap } from '../core/json';
import { log } from '../core/log';
import { LruMap } from '../core/lru_map';
import { usableId } from '../model/models';
import type { ContentHost } from './content_host';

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
export function zonePath(cell: string): string | null {
  const m = zoneKeyRe.exec(cell);
  return m ? `/z1/${m[1]}/${m[2]}.json` : null;
}

/**
 * Reads a zone file's JSON: null when it is not a zone file (no "v" 1, no "x" list, a "gen"
 * that is not a number). Entries that are not maps or carry no usable id are left out, since
 * an entry without an id cannot be told from another one.
 */
export function parseZoneFile(cell: string, value: unknown, fetchedAt: number): ZoneFile | null {
  if (!isMap(value) || value.v !== 1 || !Array.isArray(value.x)) return null;
  const gen = value.gen === undefined || value.gen === null ? 0 : value.gen;
  if (typeof gen !== 'number' || !Number.isFinite(gen)) return null;
  const entries = value.x.filter((e): e is JsonMap => isMap(e) && usableId(e.id) !== null);
  return new ZoneFile(cell, Math.trunc(gen), entries, fetchedAt);
}

const zoneCacheMax = 200;

/** The zone files of the content host: a bounded cache and one shared fetch per cell. */
export class ZoneFiles {
  private readonly cache = new LruMap<string, ZoneFile>(zoneCacheMax);
  private readonly loads = new Map<string, Promise<ZoneFile | null>>();
  private readonly netFailures = new Set<string>();

  /** `isOpen`: whether the configuration opens the zone of a cell; a closed one reads as empty. */
  constructor(
    private readonly host: ContentHost,
    private readonly clock: () => number,
    private readonly isOpen: (cell: string) => boolean,
  ) {}

  /** The zone file of a cell: a cached copy younger than `maxAge`, else one shared fetch. */
  async zone(cell: string, { maxAge = 0 }: { maxAge?: number } = {}): Promise<ZoneFile | null> {
    const cached = this.cache.get(cell);
    if (cached && this.clock() - cached.fetchedAt < maxAge) return cached;
    if (!this.isOpen(cell)) return ZoneFile.empty(cell, this.clock());
    const running = this.loads.get(cell);
    if (running) return running;
    const path = zonePath(cell);
    if (path === null) {
      log(`zone ${JSON.stringify(cell)}: not a zone key`);
      return ZoneFile.empty(cell, this.clock());
    }
    const fetch = this.fetch(cell, path, cached ?? null);
    this.loads.set(cell, fetch);
    try {
      return await fetch;
    } finally {
      if (this.loads.get(cell) === fetch) this.loads.delete(cell);
    }
  }

  /** The last fetch of the cell failed for want of network (a time-out counts). */
  netFailed(cell: string): boolean {
    return this.netFailures.has(cell);
  }

  private async fetch(cell: string, path: string, fallback: ZoneFile | null): Promise<ZoneFile | null> {
    const got = await this.host.get(path);
    if (got === null) {
      this.netFailures.add(cell);
      return fallback;
    }
    this.netFailures.delete(cell);
    if (got.status === 404) {
      const empty = ZoneFile.empty(cell, this.clock());
      this.cache.set(cell, empty);
      return empty;
    }
    const file = got.status === 200 ? parseZoneFile(cell, got.value, this.clock()) : null;
    if (file === null) return fallback;
    this.cache.set(cell, file);
    return file;
  }
}
