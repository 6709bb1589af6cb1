// The persistent key-value store, typed. Values are read from memory, loaded
// once at start-up, so reads are synchronous; writes update memory at once
// and reach the backing store in the background, in order.
//
// Stored form: a one-letter type tag and the value ("s:text", "b:true",
// "i:42", "d:1.5", "l:[\"a\",\"b\"]"). A stored value that is broken or of
// another type reads as null; it never throws.

import { errorText, log } from '../core/log';
import { singleton } from '../core/singleton';

export interface StringStore {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryStringStore implements StringStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** The browser's localStorage, under a prefix so other pages' keys stay apart. */
export class LocalStorageStringStore implements StringStore {
  private readonly prefix: string;
  private readonly storage: Storage;

  constructor(storage: Storage = globalThis.localStorage, prefix = 'mavek.') {
    this.storage = storage;
    this.prefix = prefix;
  }

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) {
        const v = this.storage.getItem(k);
        if (v !== null) out[k.slice(this.prefix.length)] = v;
      }
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}

type Typed =
  | { t: 's'; v: string }
  | { t: 'b'; v: boolean }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'l'; v: string[] };

function decode(raw: string): Typed | null {
  if (raw.length < 2 || raw[1] !== ':') return null;
  const body = raw.slice(2);
  switch (raw[0]) {
    case 's':
      return { t: 's', v: body };
    case 'b':
      return body === 'true' ? { t: 'b', v: true } : body === 'false' ? { t: 'b', v: false } : null;
    case 'i': {
      if (!/^-?\d+$/.test(body)) return null;
      const n = Number(body);
      return Number.isSafeInteger(n) ? { t: 'i', v: n } : null;
    }
    case 'd': {
      const n = Number(body);
      return body.trim() !== '' && !Number.isNaN(n) ? { t: 'd', v: n } : null;
    }
    case 'l': {
      try {
        const list: unknown = JSON.parse(body);
        return Array.isArray(list) && list.every((x) => typeof x === 'string')
          ? { t: 'l', v: list as string[] }
          : null;
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}

export class Preferences {
  private readonly values = new Map<string, string>();
  private readonly store: StringStore;
  private writes: Promise<void> = Promise.resolve();

  private constructor(store: StringStore, loaded: Record<string, string>) {
    this.store = store;
    for (const [k, v] of Object.entries(loaded)) this.values.set(k, v);
  }

  /** Loads the whole store; a store that cannot be read gives an empty one. */
  static async load(store: StringStore): Promise<Preferences> {
    let loaded: Record<string, string> = {};
    try {
      loaded = await store.loadAll();
    } catch (e) {
      log(`preferences load: ${errorText(e)}`);
      loaded = {};
    }
    return new Preferences(store, loaded);
  }

  /** A memory-only store, for tests and before start-up has loaded the real one. */
  static inMemory(initial: Record<string, string> = {}): Preferences {
    return new Preferences(new MemoryStringStore(initial), initial);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return v?.t === 's' ? v.v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return v?.t === 'b' ? v.v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return v?.t === 'i' ? v.v : null;
  }

  /** A double; a stored whole number reads as a double too. */
  getDouble(key: string): number | null {
    const v = this.read(key);
    return v?.t === 'd' || v?.t === 'i' ? v.v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key);
    return v?.t === 'l' ? [...v.v] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, `s:${value}`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, `b:${value}`);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not a whole number: ${value}`));
    return this.write(key, `i:${value}`);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (Number.isNaN(value)) return Promise.reject(new RangeError('NaN cannot be stored'));
    // String(-0) is "0": the sign would not come back.
    return this.write(key, `d:${Object.is(value, -0) ? '-0' : value}`);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, `l:${JSON.stringify(value)}`);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.store.remove(key));
  }

  /** Resolves when every write so far has reached the backing store. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private read(key: string): Typed | null {
    const raw = this.values.get(key);
    return raw === undefined ? null : decode(raw);
  }

  private write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    return this.enqueue(() => this.store.set(key, raw));
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.writes.then(op);
    // The chain goes on after a failed write; the caller still sees the failure.
    this.writes = next.catch(() => {});
    return next;
  }
}

const holder = singleton<{ prefs: Preferences }>(() => ({ prefs: Preferences.inMemory() }));

/** The app's preferences; memory-only until start-up has loaded the real store. */
export function prefs(): Preferences {
  return holder().prefs;
}

export async function loadPreferences(store: StringStore): Promise<Preferences> {
  const loaded = await Preferences.load(store);
  holder().prefs = loaded;
  return loaded;
}

/** For tests: start from the given stored values. */
export function preferencesForTest(initial: Record<string, string> = {}): Preferences {
  const p = Preferences.inMemory(initial);
  holder().prefs = p;
  return p;
}
