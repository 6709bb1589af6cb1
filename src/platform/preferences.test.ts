/*
 * Checks the typed preference store: what a setter writes comes back through its matching getter,
 * a value that does not decode reads as null, and a failed write reaches its caller without
 * stopping later ones. The cases run Preferences over a memory store, a store made to fail, or a
 * map dressed as localStorage. Getters answer from memory at once, while awaiting a setter waits
 * for the backing store.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { LocalStorageStringStore, MemoryStringStore, Preferences, type StringStore } from './preferences';

describe('Preferences', () => {
  it('reads back each type it stores, synchronously', async () => {
    const p = Preferences.inMemory();
    await Promise.all([
      p.setString('s', 'สวัสดี'),
      p.setBool('b', false),
      p.setInt('i', -42),
      p.setDouble('d', 13.75),
      p.setStringList('l', ['a', 'b,c', '']),
    ]);
    expect([p.getString('s'), p.getBool('b'), p.getInt('i'), p.getDouble('d'), p.getStringList('l')]).toEqual(
      ['สวัสดี', false, -42, 13.75, ['a', 'b,c', '']],
    );
    expect(p.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  it('keeps what it stored across a reload from the same store', async () => {
    const store = new MemoryStringStore();
    const first = await Preferences.load(store);
    await first.setInt('count', 3);
    // The text looks like a tagged int, but it is kept as "s:i:not a number"; only the first two
    // characters are read as the tag, so the rest comes back whole.
    await first.setString('name', 'i:not a number');
    const second = await Preferences.load(store);
    expect(second.getInt('count')).toBe(3);
    expect(second.getString('name')).toBe('i:not a number');
  });

  it.each([
    ['no tag', 'hello'],
    ['unknown tag', 'x:1'],
    ['bool that is not true or false', 'b:yes'],
    ['int with a fraction', 'i:1.5'],
    ['int too large to be exact', 'i:99999999999999999999'],
    ['double that is not a number', 'd:abc'],
    ['list that is not JSON', 'l:[a'],
    ['list of numbers', 'l:[1,2]'],
  ])('reads a broken stored value (%s) as null without throwing', async (_, raw) => {
    const p = await Preferences.load(new MemoryStringStore({ k: raw }));
    expect(p.getString('k')).toBeNull();
    expect(p.getBool('k')).toBeNull();
    expect(p.getInt('k')).toBeNull();
    expect(p.getDouble('k')).toBeNull();
    expect(p.getStringList('k')).toBeNull();
    // The key still counts as present, because containsKey looks at the raw text without decoding
    // it.
    expect(p.containsKey('k')).toBe(true);
  });

  it('reads a value of another type as null, and an int as a double', async () => {
    const p = Preferences.inMemory();
    await p.setInt('n', 5);
    expect(p.getString('n')).toBeNull();
    expect(p.getBool('n')).toBeNull();
    expect(p.getDouble('n')).toBe(5);
  });

  it('refuses to store what it could not read back', async () => {
    const p = Preferences.inMemory();
    await expect(p.setInt('n', 1.5)).rejects.toThrow(RangeError);
    await expect(p.setDouble('n', Number.NaN)).rejects.toThrow(RangeError);
    // The range check comes before the write, so a refused value reaches neither memory nor the
    // store.
    expect(p.containsKey('n')).toBe(false);
  });

  it('removes a key from memory and from the store', async () => {
    const store = new MemoryStringStore({ k: 's:v' });
    const p = await Preferences.load(store);
    await p.remove('k');
    expect(p.getString('k')).toBeNull();
    // Memory drops the key at once but the store's removal is queued, so this holds only after the
    // await above.
    expect(store.data.has('k')).toBe(false);
  });

  it('starts empty when the store cannot be read, logging why, and keeps writing after a failed write', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    let fail = true;
    const store: StringStore = {
      loadAll: () => Promise.reject(new Error('unreadable')),
      // The flag is read at each call, so the same store can fail first and work later.
      set: () => (fail ? Promise.reject(new Error('disk full')) : Promise.resolve()),
      remove: () => Promise.resolve(),
    };
    const p = await Preferences.load(store);
    expect(p.keys()).toEqual([]);
    expect(lines).toEqual(['preferences load: Error: unreadable']);
    await expect(p.setString('a', '1')).rejects.toThrow('disk full');
    fail = false;
    await expect(p.setString('b', '2')).resolves.toBeUndefined();
    // Memory is updated before the store is asked, so the value reads back although its write was
    // rejected.
    expect(p.getString('a')).toBe('1');
  });

  it('keeps its keys apart from other localStorage keys', async () => {
    const backing = new Map<string, string>([['other', 'x']]);
    const storage = {
      // A getter, because loading walks the indexes up to the current length.
      get length() {
        return backing.size;
      },
      key: (i: number) => [...backing.keys()][i] ?? null,
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => void backing.set(k, v),
      removeItem: (k: string) => void backing.delete(k),
      clear: () => backing.clear(),
    } as Storage;
    const p = await Preferences.load(new LocalStorageStringStore(storage));
    await p.setBool('home_mode_vendor', true);
    expect(backing.get('mavek.home_mode_vendor')).toBe('b:true');
    const again = await Preferences.load(new LocalStorageStringStore(storage));
    // Loading cuts the prefix off again and skips "other", which lacks it.
    expect(again.keys()).toEqual(['home_mode_vendor']);
  });
});
