// Where shop photos come from: the content host's thumbnail and photo files
// (or, in the Firestore mode, a photo document per shop), kept on the device
// in IndexedDB with their size and last access, the store trimmed back to
// 80 MiB once it passes 100 MiB, least recently used first. Only JPEGs whose
// own header gives a sane size are shown.

import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { isShopId } from '../core/ids';
import { resettable } from '../core/singleton';
import { bytesToBase64 } from '../platform/base64';
import { type DocSnapshot, type FsData, firebaseServices } from '../platform/firebase';
import { httpClient } from '../platform/http';
import { settings } from '../platform/settings';
import { Backend } from './backend';
import { dataService } from './firestore_data';
import { PhotoBudgetRefused, type PhotoLoad, type PhotoVendor, shopPhotos } from './shop_photos';

export type PhotoKind = 'thumb' | 'photo' | 'full';

const caps: Record<PhotoKind, number> = { thumb: 16_000, photo: 130_000, full: 260_000 };
const fetchLimitMs = 20_000;

/** A shop id and version that may name a path and a cache entry; anything else is never asked for. */
export function photoNameOk(shopId: string, version: number): boolean {
  return isShopId(shopId) && Number.isSafeInteger(version) && version >= 0;
}

/** The file's path on the content host; the full menu photo has the digit 1 written after the version. */
export function photoPath(shopId: string, version: number, kind: PhotoKind): string {
  if (kind === 'thumb') return `/t/${shopId}/${version}.jpg`;
  return kind === 'full' ? `/p/${shopId}/${version}1.jpg` : `/p/${shopId}/${version}.jpg`;
}

/** The name of the file in the disk cache. */
export function diskName(shopId: string, version: number, kind: PhotoKind): string {
  return `${shopId}_${version}_${kind === 'thumb' ? 't' : kind === 'full' ? 'f' : 'p'}.jpg`;
}

// ---- the JPEG header

/** Width and height from a JPEG's frame header, read without decoding the picture; null when none is found. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 3 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    // markers without a length
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    if (length < 2) return null;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (i + 8 >= bytes.length || length < 7) return null;
      const height = (bytes[i + 5]! << 8) | bytes[i + 6]!;
      const width = (bytes[i + 7]! << 8) | bytes[i + 8]!;
      return { width, height };
    }
    i += 2 + length;
  }
  return null;
}

/** A JPEG (FF D8 FF) whose header gives both sides within 1..maxPx. */
export function safeJpeg(bytes: Uint8Array, { full = false }: { full?: boolean } = {}): boolean {
  const maxPx = full ? 1280 : 1024;
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return false;
  const size = jpegSize(bytes);
  return size !== null && size.width >= 1 && size.height >= 1 && size.width <= maxPx && size.height <= maxPx;
}

// ---- the disk cache

export interface DiskFile {
  name: string;
  size: number;
  /** Last access, epoch ms. */
  access: number;
}

export const trimAbove = 104_857_600;
export const trimTo = 83_886_080;

/** The files to delete: none at or under 100 MiB, else the least recently used until at most 80 MiB remain. */
export function trimPlan(files: readonly DiskFile[]): string[] {
  let sum = files.reduce((a, f) => a + f.size, 0);
  if (sum <= trimAbove) return [];
  const out: string[] = [];
  for (const f of [...files].sort((a, b) => a.access - b.access)) {
    if (sum <= trimTo) break;
    out.push(f.name);
    sum -= f.size;
  }
  return out;
}

export interface PhotoDisk {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  list(): Promise<DiskFile[]>;
  remove(name: string): Promise<void>;
}

interface PhotoDb extends DBSchema {
  photos: { key: string; value: DiskFile & { bytes: Uint8Array } };
}

type DiskRecord = DiskFile & { bytes: Uint8Array };

/** Bytes as a kept file of that name may hold them: whole, and a JPEG with a sane header. */
const wholeFile = (name: string, rec: DiskRecord): boolean =>
  rec.bytes instanceof Uint8Array &&
  rec.bytes.length === rec.size &&
  safeJpeg(rec.bytes, { full: name.endsWith('_f.jpg') });

/**
 * The disk cache in IndexedDB: one record per file with its bytes, size and last access.
 * Every write waits its turn behind the ones before it, and a read behind them all, so a
 * busy phone's burst of downloads would hold back the photo a person waits for: the names
 * on disk are read once, so a file that is not there is never looked for, and what waits
 * to be written goes in one transaction, read from memory meanwhile.
 */
export class IdbPhotoDisk implements PhotoDisk {
  private db: Promise<IDBPDatabase<PhotoDb>> | null = null;
  private names: Promise<Set<string>> | null = null;
  /** Records not yet written, by name. */
  private readonly queued = new Map<string, DiskRecord>();
  /** Records of the transaction under way, by name; readable until it ends. */
  private writing = new Map<string, DiskRecord>();
  private flushRun: Promise<void> | null = null;
  clock: () => number = () => Date.now();

  private open(): Promise<IDBPDatabase<PhotoDb>> {
    this.db ??= openDB<PhotoDb>('mavek-photos', 1, {
      upgrade(db) {
        db.createObjectStore('photos', { keyPath: 'name' });
      },
    });
    return this.db;
  }

  private known(): Promise<Set<string>> {
    this.names ??= this.open()
      .then((db) => db.getAllKeys('photos'))
      .then((keys) => new Set(keys));
    // a failed read of the names is tried again next time
    this.names.catch(() => {
      this.names = null;
    });
    return this.names;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const waiting = this.queued.get(name) ?? this.writing.get(name);
    if (waiting) {
      if (!wholeFile(name, waiting)) return null;
      waiting.access = this.clock();
      return waiting.bytes;
    }
    const names = await this.known();
    if (!names.has(name)) return null;
    const db = await this.open();
    const rec = await db.get('photos', name);
    if (!rec) {
      names.delete(name);
      return null;
    }
    // a record cut short or spoilt is dropped, so the photo is fetched again rather than shown broken
    if (!wholeFile(name, rec)) {
      names.delete(name);
      await db.delete('photos', name).catch(() => {});
      return null;
    }
    // the new access time goes with the next write, unless a newer copy is already on its way
    if (!this.queued.has(name)) this.queue({ ...rec, access: this.clock() }).catch(() => {});
    return rec.bytes;
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return this.queue({ name, bytes, size: bytes.length, access: this.clock() });
  }

  /** Settles once the record is written (with whatever else waited for the same transaction). */
  private queue(rec: DiskRecord): Promise<void> {
    this.queued.set(rec.name, rec);
    return this.flush();
  }

  private flush(): Promise<void> {
    const run = this.flushRun;
    // a transaction that failed loses only its own records
    if (run)
      return run.then(
        () => this.flushQueued(),
        () => this.flushQueued(),
      );
    const next = this.writeQueued().finally(() => {
      if (this.flushRun === next) this.flushRun = null;
    });
    this.flushRun = next;
    return next;
  }

  private flushQueued(): Promise<void> {
    return this.queued.size > 0 ? this.flush() : Promise.resolve();
  }

  private async writeQueued(): Promise<void> {
    // one turn of the event loop, so a burst of writes shares one transaction
    await new Promise((r) => setTimeout(r, 0));
    const batch = new Map(this.queued);
    this.queued.clear();
    this.writing = batch;
    try {
      const names = await this.known();
      const tx = (await this.open()).transaction('photos', 'readwrite');
      // a put that fails fails the transaction, which is what is waited for
      for (const rec of batch.values()) tx.store.put(rec).catch(() => {});
      await tx.done;
      for (const name of batch.keys()) names.add(name);
    } finally {
      this.writing = new Map();
    }
  }

  async list(): Promise<DiskFile[]> {
    const db = await this.open();
    const out: DiskFile[] = [];
    let cursor = await db.transaction('photos').store.openCursor();
    while (cursor) {
      out.push({ name: cursor.value.name, size: cursor.value.size, access: cursor.value.access });
      cursor = await cursor.continue();
    }
    return out;
  }

  async remove(name: string): Promise<void> {
    // a queued access time must not bring the file back
    this.queued.delete(name);
    const db = await this.open();
    await db.delete('photos', name);
    (await this.known()).delete(name);
  }
}

interface CacheState {
  disk: PhotoDisk | null;
  lastTrim: number;
  trimming: boolean;
}

const cacheState = resettable<CacheState>(() => ({
  disk: null,
  lastTrim: Date.UTC(2000, 0, 1),
  trimming: false,
}));

/** The disk cache in use; IndexedDB where the page has it, none otherwise. */
function disk(): PhotoDisk | null {
  const s = cacheState();
  if (!s.disk && typeof globalThis.indexedDB !== 'undefined') s.disk = new IdbPhotoDisk();
  return s.disk;
}

export function setPhotoDisk(next: PhotoDisk | null): void {
  cacheState().disk = next;
}

/** Trims the disk cache, at most once a minute and one run at a time; errors are swallowed. */
export async function trimDisk(now: number = Date.now()): Promise<void> {
  const s = cacheState();
  const d = disk();
  if (!d || s.trimming || now - s.lastTrim < 60_000) return;
  s.trimming = true;
  s.lastTrim = now;
  try {
    for (const name of trimPlan(await d.list())) await d.remove(name).catch(() => {});
  } catch {
    // the next write tries again
  } finally {
    s.trimming = false;
  }
}

// ---- downloads

/** One photo file: from the disk cache without budget, else from the content host when the budget allows. */
export async function cdn(
  shopId: string,
  version: number,
  kind: PhotoKind,
  budget: () => boolean = () => shopPhotos().budget.take(),
): Promise<{ bytes: Uint8Array; fetched: boolean } | null> {
  if (!photoNameOk(shopId, version)) return null;
  const name = diskName(shopId, version, kind);
  const d = disk();
  if (d) {
    try {
      const held = await d.read(name);
      if (held) return { bytes: held, fetched: false };
    } catch {
      // fetched below
    }
  }
  if (budget() !== true) throw new PhotoBudgetRefused();
  const reply = await httpClient()({
    method: 'GET',
    url: settings().contentBase + photoPath(shopId, version, kind),
    headTimeoutMs: fetchLimitMs,
    bodyTimeoutMs: fetchLimitMs,
  });
  if (reply.status === 404) return null;
  if (reply.status !== 200) throw new Error(`photo ${reply.status}`);
  if (reply.body.length > caps[kind]) return null;
  const bytes = reply.body;
  if (d) {
    void d
      .write(name, bytes)
      .then(() => trimDisk())
      .catch(() => {});
  }
  return { bytes, fetched: true };
}

/** The bytes of one photo file through the shared disk cache (menu photos use it with a budget of their own). */
export async function photoBytes(
  shopId: string,
  version: number,
  budget: () => boolean,
  thumb: boolean,
  { full = false }: { full?: boolean } = {},
): Promise<Uint8Array | null> {
  const kind: PhotoKind = thumb ? 'thumb' : full ? 'full' : 'photo';
  return (await cdn(shopId, version, kind, budget))?.bytes ?? null;
}

/** After the vendor uploaded a menu photo: keeps its files, then trims; any error is swallowed. */
export async function saveLocal(
  shopId: string,
  version: number,
  photo: Uint8Array,
  thumb: Uint8Array,
  full: Uint8Array | null,
): Promise<void> {
  const d = disk();
  if (!d || !photoNameOk(shopId, version)) return;
  try {
    await d.write(diskName(shopId, version, 'photo'), photo);
    await d.write(diskName(shopId, version, 'thumb'), thumb);
    if (full) await d.write(diskName(shopId, version, 'full'), full);
    void trimDisk();
  } catch {
    // the next request downloads again
  }
}

/** An image address for JPEG bytes. */
export function imageUrl(bytes: Uint8Array): string {
  const create = (URL as { createObjectURL?: (b: Blob) => string }).createObjectURL;
  if (typeof create === 'function' && typeof Blob !== 'undefined') {
    return create(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  }
  return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
}

/** Makes the small image of a photo: a square of `side` pixels. */
export type PhotoShrinker = (bytes: Uint8Array, side: number) => Promise<string>;

/** Draws the photo at side × side through the browser's decoder; the photo as it is where that is missing. */
export const browserShrinker: PhotoShrinker = async (bytes, side) => {
  const canvasOk = typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';
  if (!canvasOk || typeof Blob === 'undefined') return imageUrl(bytes);
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), {
      resizeWidth: side,
      resizeHeight: side,
      resizeQuality: 'medium',
    });
    try {
      const canvas = new OffscreenCanvas(side, side);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      return URL.createObjectURL(blob);
    } finally {
      bitmap.close();
    }
  } catch {
    return imageUrl(bytes);
  }
};

const shrinker = resettable<PhotoShrinker>(() => browserShrinker);

export function setPhotoShrinker(next: PhotoShrinker): void {
  shrinker.set(next);
}

const smallSide = 180;

/** A shop's photo document of that version, from the local cache when it holds it, else from the server. */
async function firestorePhoto(vendor: PhotoVendor, version: number): Promise<PhotoLoad | null> {
  const fb = firebaseServices();
  const ref = dataService().photoRef(vendor.id);
  const versionOf = (data: FsData | null) =>
    typeof data?.v === 'number' && Number.isFinite(data.v) ? Math.trunc(data.v) : null;
  let snap: DocSnapshot | null = null;
  try {
    const held = await fb.getFromCache(ref);
    if (held.exists && versionOf(held.data) === version) snap = held;
  } catch {
    // not in the cache: the server's copy below
  }
  const fromCache = snap !== null;
  if (!snap) {
    if (!shopPhotos().budget.take()) throw new PhotoBudgetRefused();
    snap = await fb.getFromServer(ref);
  }
  // the server's document is taken whatever version it holds now: it is the shop's photo
  const jpg = snap.data?.jpg;
  if (!(jpg instanceof Uint8Array) || !safeJpeg(jpg)) {
    // a bad copy in the cache is worth another try from the server later; the server's own is final
    if (fromCache) throw new Error('unusable cached photo');
    return null;
  }
  const large = imageUrl(jpg);
  return { url: await shrinker()(jpg, smallSide), large, fetched: !fromCache };
}

/** The loader of the shop photos: the thumbnail, with the real photo fetched when a view asks for it. */
export async function loadShopPhoto(vendor: PhotoVendor): Promise<PhotoLoad | null> {
  const version = vendor.photo;
  if (version === null || !photoNameOk(vendor.id, version)) return null;
  if (Backend.firebase) return firestorePhoto(vendor, version);
  const got = await cdn(vendor.id, version, 'thumb');
  if (!got || !safeJpeg(got.bytes)) return null;
  const loadLarge = async () => {
    const photo = await cdn(vendor.id, version, 'photo');
    return photo && safeJpeg(photo.bytes) ? imageUrl(photo.bytes) : null;
  };
  // a disk hit counts as a fetch too: the ten-minute rule runs from every load of the content host's files
  return { url: imageUrl(got.bytes), fetched: true, loadLarge };
}

/** Start-up installs the loader. */
export function installPhotoCache(): void {
  shopPhotos().setLoader(loadShopPhoto);
}
