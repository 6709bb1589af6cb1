// Files in a folder the host names (the direct-update files): existence,
// length, reading in chunks, appending or truncating writes, renaming,
// deleting, listing. Memory by default; the simulated host installs one over
// IndexedDB in the browser.

import { resettable } from '../core/singleton';

export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface LocalFiles {
  exists(path: string): Promise<boolean>;
  /** Length in bytes; 0 for a missing file. */
  length(path: string): Promise<number>;
  /** The file's bytes in order, a chunk at a time. */
  read(path: string): AsyncIterable<Uint8Array>;
  open(path: string, mode: 'append' | 'truncate'): Promise<FileWriter>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Plain file names (not paths) directly in `dir`; empty for a missing folder. */
  list(dir: string): Promise<string[]>;
  dirExists(dir: string): Promise<boolean>;
}

export class FileMissing extends Error {
  constructor(path: string) {
    super(`no file ${path}`);
    this.name = 'FileMissing';
  }
}

const readChunk = 65_536;

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '' : path.slice(0, at);
}

function join(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Whole files in a map: Node tests, and wherever the device gives no folder. */
export class MemoryFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async length(path: string): Promise<number> {
    return this.files.get(path)?.length ?? 0;
  }
  async *read(path: string): AsyncIterable<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new FileMissing(path);
    for (let at = 0; at < bytes.length; at += readChunk) yield bytes.slice(at, at + readChunk);
  }
  async open(path: string, mode: 'append' | 'truncate'): Promise<FileWriter> {
    const parts: Uint8Array[] = [
      mode === 'append' ? (this.files.get(path) ?? new Uint8Array()) : new Uint8Array(),
    ];
    this.dirs.add(parentOf(path));
    this.files.set(path, parts[0]!);
    return {
      write: async (chunk) => {
        parts.push(chunk.slice());
        this.files.set(path, join(parts));
      },
      close: async () => {},
    };
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new FileMissing(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  async list(dir: string): Promise<string[]> {
    const prefix = `${dir}/`;
    return [...this.files.keys()]
      .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
  }
  async dirExists(dir: string): Promise<boolean> {
    return this.dirs.has(dir) || (await this.list(dir)).length > 0;
  }
}

const installed = resettable<LocalFiles>(() => new MemoryFiles());

export function localFiles(): LocalFiles {
  return installed();
}

export function setLocalFiles(files: LocalFiles): void {
  installed.set(files);
}
