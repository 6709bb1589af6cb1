// The host's update folder in the browser: each file's bytes in IndexedDB,
// so a partial download survives a reload of the page as it survives a
// restart on the phone.

import { type IDBPDatabase, openDB } from 'idb';
import { FileMissing, type FileWriter, type LocalFiles } from '../../src/platform/local_files';

const storeName = 'files';
/**
 * Largest piece `read` yields: a file of 150,000 bytes comes as 65,536, 65,536 and 18,928.
 */
const chunk = 65_536;

export class IdbFiles implements LocalFiles {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly name = 'mavek-sim-files') {}

  private database(): Promise<IDBPDatabase> {
    // Keeps the promise, not the opened database, so calls that overlap share one opening.
    this.db ??= openDB(this.name, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    });
    return this.db;
  }

  private async get(path: string): Promise<Uint8Array | undefined> {
    return (await (await this.database()).get(storeName, path)) as Uint8Array | undefined;
  }

  private async put(path: string, bytes: Uint8Array): Promise<void> {
    await (await this.database()).put(storeName, bytes, path);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.get(path)) !== undefined;
  }
  /**
   * A missing file counts as 0 bytes, like an empty one; `exists` tells them apart.
   */
  async length(path: string): Promise<number> {
    return (await this.get(path))?.length ?? 0;
  }
  /**
   * As a generator it throws `FileMissing` at the first step of the iteration, not at the call; an
   * empty file yields nothing.
   */
  async *read(path: string): AsyncIterable<Uint8Array> {
    const bytes = await this.get(path);
    if (!bytes) throw new FileMissing(path);
    for (let at = 0; at < bytes.length; at += chunk) yield bytes.slice(at, at + chunk);
  }
  async open(path: string, mode: 'append' | 'truncate'): Promise<FileWriter> {
    let bytes = mode === 'append' ? ((await this.get(path)) ?? new Uint8Array()) : new Uint8Array();
    // Stored before any write, so the file exists, or is emptied, as soon as it is open.
    await this.put(path, bytes);
    return {
      write: async (next) => {
        const joined = new Uint8Array(bytes.length + next.length);
        joined.set(bytes);
        joined.set(next, bytes.length);
        bytes = joined;
        // Stores the whole file again, so all bytes up to here are kept once the write resolves.
        await this.put(path, bytes);
      },
      close: async () => {},
    };
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = await this.get(from);
    if (!bytes) throw new FileMissing(from);
    const db = await this.database();
    // One transaction for both steps, so the file is never lost or left under both names.
    const tx = db.transaction(storeName, 'readwrite');
    await tx.store.put(bytes, to);
    await tx.store.delete(from);
    await tx.done;
  }
  async delete(path: string): Promise<void> {
    await (await this.database()).delete(storeName, path);
  }
  /**
   * Direct files only: with `a/x` and `a/b/y` stored, `a` lists just `x`.
   */
  async list(dir: string): Promise<string[]> {
    const prefix = `${dir}/`;
    const keys = (await (await this.database()).getAllKeys(storeName)) as string[];
    return keys
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length));
  }
  /**
   * Folders are not stored; one exists while a file lies directly in it.
   */
  async dirExists(dir: string): Promise<boolean> {
    return (await this.list(dir)).length > 0;
  }
}
