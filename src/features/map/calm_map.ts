// Where the vector tiles come from: the stored address at once, then the
// tile service's description, else the service's dated tile set. One
// discovery per process, whatever it finds: the dated set or the stored
// address serves until the next start.

import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { Timers } from '../../core/timers';
import { httpClient, responseText } from '../../platform/http';
import { prefs } from '../../platform/preferences';
import { settings } from '../../platform/settings';
import { C } from '../../ui/theme/theme';
import { calmStyleId } from './map_style';

export const tilesKey = 'map_tiles';
const exchangeMs = 8000;

/** The first tile address of a TileJSON description, or null for anything else. */
export function tilesFromDescription(text: string): string | null {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(doc)) return null;
  const tiles = doc.tiles;
  if (!Array.isArray(tiles) || tiles.length === 0) return null;
  const first = tiles[0];
  return typeof first === 'string' && first.length > 0 ? first : null;
}

export function fallbackTiles(): string {
  return `${settings().tilesBase}/planet/20260913_164504_pt/{z}/{x}/{y}.pbf`;
}

async function keep(fresh: string, stored: string | null): Promise<void> {
  if (fresh === stored) return;
  try {
    await prefs().setString(tilesKey, fresh);
  } catch {
    // without a working store the address is simply not kept
  }
}

export class CalmMapService {
  readonly tilesUrl = new ValueNotifier<string | null>(null);
  private started = false;
  private readonly timers = new Timers();
  private disposed = false;
  private readonly themes = new Map<boolean, { id: string }>();

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.discover();
  }

  /** The style of the current palette, by its id (the whole style is built when a map loads it). */
  get theme(): { id: string } {
    const dark = C.dark;
    let t = this.themes.get(dark);
    if (t === undefined) {
      t = { id: calmStyleId() };
      this.themes.set(dark, t);
    }
    return t;
  }

  private stored(): string | null {
    try {
      const v = prefs().getString(tilesKey);
      return v !== null && v.length > 0 ? v : null;
    } catch {
      return null;
    }
  }

  private async discover(): Promise<void> {
    const stored = this.stored();
    if (stored !== null) this.tilesUrl.value = stored;
    const fresh = await this.fetchDescription();
    if (this.disposed) return;
    if (fresh !== null) await keep(fresh, stored);
    this.tilesUrl.value = fresh ?? stored ?? fallbackTiles();
  }

  private async fetchDescription(): Promise<string | null> {
    const abort = new AbortController();
    const cancelAbort = this.timers.timeout(() => abort.abort(), exchangeMs);
    try {
      const reply = await httpClient()({
        method: 'GET',
        url: `${settings().tilesBase}/planet`,
        headTimeoutMs: exchangeMs,
        bodyTimeoutMs: exchangeMs,
        signal: abort.signal,
      });
      if (reply.status !== 200) return null;
      return tilesFromDescription(responseText(reply));
    } catch (e) {
      log(`map tiles: ${errorText(e)}`);
      return null;
    } finally {
      cancelAbort();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.tilesUrl.dispose();
  }
}

export const calmMap = singleton(() => new CalmMapService());

export const CalmMap = {
  start(): void {
    calmMap().start();
  },
  get tilesUrl(): ValueNotifier<string | null> {
    return calmMap().tilesUrl;
  },
  get theme(): { id: string } {
    return calmMap().theme;
  },
};
