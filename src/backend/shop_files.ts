// The public shop files of the content host ("/s/<id>.json"): a bounded
// cache, the prefetch of a list of shops, and what the cache tells about a
// shop's phone.

import { isJsonMap, type JsonMap } from '../core/json';
import { LruMap } from '../core/lru_map';
import type { ContentHost } from './content_host';

export interface ShopFileAnswer {
  /** False: nothing is known yet. True with null json: the host has no public file for the shop. */
  readonly known: boolean;
  readonly json: JsonMap | null;
}

interface ShopEntry {
  at: number;
  json: JsonMap | null;
}

const prefetchAgeMs = 120_000;
const prefetchWorkers = 3;
const shopCacheMax = 500;

/**
 * The path of a shop file; the id is percent-encoded so that it cannot reach another path.
 * Null for an id no address can hold (a lone surrogate half).
 */
function shopPath(id: string): string | null {
  try {
    return `/s/${encodeURIComponent(id)}.json`;
  } catch {
    return null;
  }
}

export class ShopFiles {
  private readonly cache = new LruMap<string, ShopEntry>(shopCacheMax);
  private readonly prefetching = new Set<string>();

  constructor(
    private readonly host: ContentHost,
    private readonly clock: () => number,
  ) {}

  /** The public shop file: a cached copy younger than `maxAge`, else a fetch (404 counts as known: no file). */
  async shop(id: string, { maxAge = 60_000 }: { maxAge?: number } = {}): Promise<ShopFileAnswer> {
    const cached = this.cache.get(id);
    if (cached && this.clock() - cached.at < maxAge) return { known: true, json: cached.json };
    const path = id === '' ? null : shopPath(id);
    if (path === null) return { known: false, json: null };
    const got = await this.host.get(path);
    // A 200 whose body is no shop file is a broken answer, not word that the file is gone:
    // it must not replace a good copy.
    const usable = got !== null && (got.status === 404 || (got.status === 200 && isJsonMap(got.value)));
    if (usable) {
      const json = got.status === 200 && isJsonMap(got.value) ? got.value : null;
      this.cache.set(id, { at: this.clock(), json });
      return { known: true, json };
    }
    const kept = this.cache.peek(id);
    return kept ? { known: true, json: kept.json } : { known: false, json: null };
  }

  /** The cached shop file, never fetching. */
  peekShop(id: string): JsonMap | null {
    return this.cache.get(id)?.json ?? null;
  }

  /** Fetches, three at a time, the shop files not fetched in the last 120 s and not already on their way. */
  async prefetchShops(ids: readonly string[]): Promise<void> {
    const now = this.clock();
    const queue: string[] = [];
    for (const id of ids) {
      if (this.prefetching.has(id)) continue;
      const at = this.cache.peek(id)?.at ?? 0;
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
    const entry = this.cache.peek(id);
    if (!entry || entry.at < since) return false;
    const j = entry.json;
    return j === null || ((j.tel === undefined || j.tel === null) && j.tl !== 1);
  }
}
