// The simulated host's side of `mavek/files`: the update folder, kept in the
// store it is given (memory in Node, IndexedDB in the browser).

import type { ChannelValue } from '../../../src/platform/channels';
import { type LocalFiles, MemoryFiles } from '../../../src/platform/local_files';
import type { HostChannel } from '../sim_host';

type Args = Record<string, unknown>;

/**
 * Reads one text argument and throws a TypeError when the arguments are null or the field is
 * missing or not a string, so a bad path is refused before it reaches the store.
 */
const text = (a: ChannelValue, key: string): string => {
  const v = (a as Args | null)?.[key];
  if (typeof v !== 'string') throw new TypeError(`${key} is not text`);
  return v;
};

/**
 * Keeps at most one writer for a path, so the chunks of a download that come in separate calls go
 * through the same writer.
 */
export class SimFiles {
  /** Writers of open files, by path. */
  private readonly writers = new Map<string, Awaited<ReturnType<LocalFiles['open']>>>();

  constructor(public store: LocalFiles = new MemoryFiles()) {}

  channel(): HostChannel {
    return {
      name: 'mavek/files',
      methods: {
        exists: (a) => this.store.exists(text(a, 'path')),
        length: (a) => this.store.length(text(a, 'path')),
        // Gathers the whole file before cutting out the range, so even a small read costs the
        // file's full size in memory. Without a count the answer is empty. A range past the end is
        // cut short: offset 8 and count 5 on a 10-byte file give 2 bytes.
        read: async (a) => {
          const { offset, count } = (a ?? {}) as { offset?: unknown; count?: unknown };
          const from = typeof offset === 'number' ? offset : 0;
          const n = typeof count === 'number' ? count : 0;
          const parts: Uint8Array[] = [];
          for await (const c of this.store.read(text(a, 'path'))) parts.push(c);
          const all = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
          let at = 0;
          for (const p of parts) {
            all.set(p, at);
            at += p.length;
          }
          return all.slice(from, from + n);
        },
        open: async (a) => {
          // Anything but exactly 'append', a missing mode included, empties the file.
          const mode = (a as Args | null)?.mode === 'append' ? 'append' : 'truncate';
          const path = text(a, 'path');
          this.writers.set(path, await this.store.open(path, mode));
          return null;
        },
        append: async (a) => {
          const path = text(a, 'path');
          const bytes = (a as Args | null)?.bytes;
          if (!(bytes instanceof Uint8Array)) throw new TypeError('bytes are missing');
          // An append with no open before it adds to the end of the file, and its writer is kept
          // for the next chunk.
          const w = this.writers.get(path) ?? (await this.store.open(path, 'append'));
          this.writers.set(path, w);
          await w.write(bytes);
          return null;
        },
        rename: async (a) => {
          // Forgets the writer first, so a later append to the old path opens that path anew
          // instead of writing through the earlier file's writer.
          this.writers.delete(text(a, 'from'));
          await this.store.rename(text(a, 'from'), text(a, 'to'));
          return null;
        },
        delete: async (a) => {
          this.writers.delete(text(a, 'path'));
          await this.store.delete(text(a, 'path'));
          return null;
        },
        list: (a) => this.store.list(text(a, 'dir')),
        dirExists: (a) => this.store.dirExists(text(a, 'dir')),
      },
    };
  }
}
