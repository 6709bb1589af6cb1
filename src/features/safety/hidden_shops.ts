// The shops the customer chose never to see again, id to name, kept across
// runs; while signed in a hidden shop is also blocked on the server.

import { session } from '../../api/session';
import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { prefs } from '../../platform/preferences';
import { bells } from '../alerts';
import { safety } from './safety';

const hiddenKey = 'hidden_shops';

/** The stored text as a map, in stored order; anything but a JSON object is none. */
export function readHidden(text: string | null): Map<string, string> | null {
  if (text === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded)) return null;
  const out = new Map<string, string>();
  for (const k of topKeys(text)) {
    if (!Object.hasOwn(decoded, k)) continue;
    const v = decoded[k];
    out.set(k, v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v));
  }
  return out;
}

/** The keys of a valid JSON object's text in the order written (the last of a repeated key wins its value). */
function topKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        const key = JSON.parse(text.slice(i, j + 1)) as string;
        const at = keys.indexOf(key);
        if (at >= 0) keys.splice(at, 1);
        keys.push(key);
      }
      expectKey = false;
      i = j;
    } else if (ch === '{' || ch === '[') {
      depth++;
      expectKey = ch === '{' && depth === 1;
    } else if (ch === '}' || ch === ']') depth--;
    else if (ch === ',' && depth === 1) expectKey = true;
  }
  return keys;
}

/** Keys in insertion order even when they look like integers (a plain object would reorder them). */
function writeHidden(map: ReadonlyMap<string, string>): string {
  const parts = [...map].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${parts.join(',')}}`;
}

export class HiddenShops extends ValueNotifier<ReadonlyMap<string, string>> {
  constructor() {
    super(new Map());
  }

  async load(): Promise<void> {
    try {
      const map = readHidden(prefs().getString(hiddenKey));
      if (map !== null) this.value = map;
    } catch {
      // nothing hidden this run
    }
  }

  isHidden(shopId: string): boolean {
    return this.value.has(shopId);
  }

  async hide(shopId: string, name: string): Promise<void> {
    const next = new Map(this.value);
    next.set(shopId, name);
    this.value = next;
    if (session().signedIn) void safety().block({ shop: shopId });
    try {
      await bells().forget(shopId);
    } catch (e) {
      // the hide must still be saved, or it is lost at the next start
      log(`HiddenShops.hide: ${errorText(e)}`);
    }
    await this.save();
  }

  async unhide(shopId: string): Promise<void> {
    const next = new Map(this.value);
    next.delete(shopId);
    this.value = next;
    if (session().signedIn) void safety().unblock({ shop: shopId });
    await this.save();
  }

  async clear(): Promise<void> {
    this.value = new Map();
    try {
      await prefs().remove(hiddenKey);
    } catch {
      // gone from memory all the same
    }
  }

  private async save(): Promise<void> {
    try {
      await prefs().setString(hiddenKey, writeHidden(this.value));
    } catch {
      // the map in memory stays
    }
  }
}

export const hiddenShops = singleton(() => new HiddenShops());
