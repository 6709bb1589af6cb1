/*
 * Runs the shop photo cache against a simulated content host reached over HTTP, an in-memory
 * IndexedDB and an in-memory Firebase. The server is started once and reset before a test, while
 * the IndexedDB factory and the disk object are made anew, so stored records do not carry over.
 * Header check, names and trim plan are tested as plain functions; downloads go through `cdn`,
 * `photoBytes`, `saveLocal` and `loadShopPhoto`, and the request log tells a disk hit from a
 * download. The last group switches to the Firestore mode by way of a kept configuration, where a
 * photo document takes the place of the files.
 */
import fc from 'fast-check';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFirebase } from '../../sim/host/firebase_fake';
import { installPhotoRoutes, simPhotos } from '../../sim/server/photo_routes';
import { type SimServer, startSimServer } from '../../sim/server/server';
import { docRef, installFirebase } from '../platform/firebase';
import { preferencesForTest, prefs } from '../platform/preferences';
import { overrideSettings } from '../platform/settings';
import {
  cdn,
  type DiskFile,
  diskName,
  IdbPhotoDisk,
  jpegSize,
  loadShopPhoto,
  photoBytes,
  photoPath,
  safeJpeg,
  saveLocal,
  setPhotoDisk,
  setPhotoShrinker,
  trimDisk,
  trimPlan,
} from './photo_cache';
import { publicData } from './public_data';
import { PhotoBudgetRefused, shopPhotos } from './shop_photos';

/** The start of a baseline JPEG with a frame header of the given size (a comment segment before it). */
function header(width: number, height: number, start = [0xff, 0xd8, 0xff]): Uint8Array {
  // The last byte of `start` is also the first byte of the comment marker FF FE. The comment's
  // length 4 counts its own two bytes and two letters, so the frame marker lands at index 8, with
  // height at 13 and 14 and width at 15 and 16, high byte first: 1024 is 04 00.
  return new Uint8Array([
    ...start,
    0xfe,
    0x00,
    0x04,
    0x61,
    0x62,
    0xff,
    0xc0,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    0x01,
    0x01,
    0x11,
    0x00,
  ]);
}

/**
 * With this unit `trimAbove` is exactly 100 and `trimTo` exactly 80, so the tables below can sit
 * on the limits.
 */
const MiB = 1_048_576;

let server: SimServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await startSimServer({ port: 0 });
  installPhotoRoutes(server);
});
afterAll(() => server.close());

let disk: IdbPhotoDisk;
beforeEach(() => {
  server.control.reset();
  overrideSettings({ contentBase: server.url });
  // The disk object must be replaced along with the factory: it holds on to its open connection
  // and to the set of names it has read, which would describe the previous test's database.
  globalThis.indexedDB = new IDBFactory();
  disk = new IdbPhotoDisk();
  setPhotoDisk(disk);
});

/**
 * Counts what reached the server under the two photo prefixes. An empty list shows that an answer
 * came from the device or was refused beforehand.
 */
const fetches = () =>
  server.control.requests().filter((r) => r.path.startsWith('/t/') || r.path.startsWith('/p/'));

describe('the JPEG check reads the header only', () => {
  // Both sides must lie within 1 to 1024, or 1 to 1280 for a full photo. The cut header keeps 12
  // bytes: the walk reaches the frame marker at index 8, but the size would need index 16, so
  // `jpegSize` gives null and the check fails.
  it.each([
    ['1024 × 1024 passes', header(1024, 1024), false, true],
    ['1025 × 10 fails', header(1025, 10), false, false],
    ['1280 × 1280 passes as a full menu photo', header(1280, 1280), true, true],
    ['1281 × 5 fails as a full menu photo', header(1281, 5), true, false],
    ['0 × 10 fails', header(0, 10), false, false],
    ['bytes starting FF D8 FE fail', header(10, 10, [0xff, 0xd8, 0xfe]), false, false],
    ['three bytes fail', new Uint8Array([0xff, 0xd8, 0xff]), false, false],
    ['a header cut before the frame fails', header(10, 10).slice(0, 12), false, false],
  ])('%s', (_name, bytes, full, ok) => {
    expect(safeJpeg(bytes, { full })).toBe(ok);
  });

  it('reads the real files of the simulated content host', () => {
    expect(jpegSize(simPhotos.thumb)).toEqual({ width: 120, height: 120 });
    expect(jpegSize(simPhotos.photo)).toEqual({ width: 480, height: 480 });
    // Tests further down serve this file where a download succeeds but the picture must be
    // refused.
    expect(safeJpeg(simPhotos.wide)).toBe(false);
  });

  it('never fails and never gives a size it did not read on any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (tail) => {
        // The two fixed bytes get the random tail past the first test in `jpegSize`, so the walk
        // over the markers is what gets exercised. A walk that stopped moving forward would hang
        // here.
        const bytes = new Uint8Array([0xff, 0xd8, ...tail]);
        const size = jpegSize(bytes);
        // Null is a valid answer for random bytes, so a size is checked just when there is one.
        if (size) expect(Number.isInteger(size.width) && Number.isInteger(size.height)).toBe(true);
        expect(typeof safeJpeg(bytes)).toBe('boolean');
      }),
    );
  });
});

describe('names', () => {
  // On the host the full photo of version 7 is told apart by an added digit, 71.jpg. On the disk
  // the kind is a letter, so the three files of one version are three records.
  it.each([
    ['cm02', 7, 'thumb', '/t/cm02/7.jpg', 'cm02_7_t.jpg'],
    ['cm02', 7, 'photo', '/p/cm02/7.jpg', 'cm02_7_p.jpg'],
    ['cm02', 7, 'full', '/p/cm02/71.jpg', 'cm02_7_f.jpg'],
  ] as const)('%s version %s %s', (shop, v, kind, path, name) => {
    expect([photoPath(shop, v, kind), diskName(shop, v, kind)]).toEqual([path, name]);
  });

  // `photoNameOk` turns these ids away before the disk, the budget or the network is touched, and
  // the answer is null rather than an error.
  it('a shop id that is not a plain id is never asked for', async () => {
    for (const id of ['../x', 'a/b', 'a?b', '', '%2F']) {
      await expect(cdn(id, 1, 'thumb', () => true)).resolves.toBeNull();
      await expect(loadShopPhoto({ id, photo: 1 })).resolves.toBeNull();
    }
    expect(fetches()).toHaveLength(0);
  });
});

describe('trimming', () => {
  // The index serves as the access time, so f0 is the least recently used.
  const files = (sizes: number[]): DiskFile[] => sizes.map((size, i) => ({ name: `f${i}`, size, access: i }));
  // Deleting starts above 100 MiB and stops at 80 or less. With 10, 20, 30 and 60 the sum falls
  // from 120 to 110, 90 and 60, so three files go. In the last row dropping 1 MiB still leaves 100
  // MiB and a byte, so f1 goes too.
  it.each([
    ['100 MiB exactly is left alone', [50 * MiB, 50 * MiB], []],
    [
      '120 MiB is cut to at most 80, oldest access first',
      [10 * MiB, 20 * MiB, 30 * MiB, 60 * MiB],
      ['f0', 'f1', 'f2'],
    ],
    ['just over 100 MiB loses the oldest until 80 remain', [30 * MiB, 1 * MiB, 70 * MiB + 1], ['f0']],
    ['a delete that leaves more than 80 goes on', [1 * MiB, 30 * MiB, 70 * MiB + 1], ['f0', 'f1']],
  ])('%s', (_name, sizes, deleted) => {
    expect(trimPlan(files(sizes))).toEqual(deleted);
  });

  it('uses the last access, not the order of the list', () => {
    expect(
      trimPlan([
        { name: 'new', size: 60 * MiB, access: 9 },
        { name: 'old', size: 60 * MiB, access: 1 },
      ]),
    ).toEqual(['old']);
  });

  it('runs at most once a minute', async () => {
    const removed: string[] = [];
    // This disk's `remove` does not shorten its list, so a run that really takes place plans f0
    // again and shows up as one more entry in `removed`.
    setPhotoDisk({
      read: async () => null,
      write: async () => {},
      list: async () => files([60 * MiB, 60 * MiB]),
      remove: async (n) => {
        removed.push(n);
      },
    });
    const t = Date.now();
    await trimDisk(t);
    // 59,000 ms after the last run is too early; at exactly 60,000 ms the next run is allowed.
    await trimDisk(t + 59_000);
    expect(removed).toEqual(['f0']);
    await trimDisk(t + 60_000);
    expect(removed).toEqual(['f0', 'f0']);
  });
});

describe('the disk cache under a burst of downloads', () => {
  const name = (i: number) => diskName('cm02', i, 'thumb');

  it('a file that is not on the disk is answered at once, not behind the writes waiting their turn', async () => {
    // This first write also makes the disk load its set of names, so the miss below is answered
    // from memory and needs no transaction.
    await disk.write(name(0), simPhotos.thumb);
    const order: string[] = [];
    const writes = Promise.all(
      Array.from({ length: 40 }, (_, i) => disk.write(name(i + 1), simPhotos.thumb)),
    );
    // Hooked on before the `Promise.all` below, so 'written' is in the list by the time the order
    // is checked.
    void writes.then(() => order.push('written'));
    const miss = disk.read(diskName('cm09', 1, 'thumb')).then((b) => order.push(`miss ${b}`));
    // This record is still waiting to be written, so the read hands out the bytes held in memory.
    const queued = disk.read(name(7)).then((b) => order.push(`queued ${b?.length}`));
    await Promise.all([writes, miss, queued]);
    expect(order.at(-1)).toBe('written');
    // Sorted because the two reads may finish in either order; what matters is that both come
    // before the writes.
    expect(order.slice(0, 2).sort()).toEqual(['miss null', `queued ${simPhotos.thumb.length}`]);
    // and what was written is there for a new start of the app
    const again = new IdbPhotoDisk();
    // A new disk object has nothing in memory, so these bytes must come out of IndexedDB.
    await expect(again.read(name(40))).resolves.toHaveLength(simPhotos.thumb.length);
    await expect(again.read(name(0))).resolves.toHaveLength(simPhotos.thumb.length);
  });

  it('a burst of writes goes to the disk in few transactions, however many files it holds', async () => {
    const open = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      await Promise.all(Array.from({ length: 40 }, (_, i) => disk.write(name(i), simPhotos.thumb)));
      // Reading the names opens a transaction as well, so the read-only ones are left out. The 40
      // records are queued before the first flush takes its batch one turn of the event loop
      // later, which is why they can share a transaction.
      const writes = open.mock.calls.filter(([, mode]) => mode === 'readwrite');
      expect(writes.length).toBeLessThanOrEqual(2);
      expect((await disk.list()).map((f) => f.name).sort()).toEqual(
        Array.from({ length: 40 }, (_, i) => name(i)).sort(),
      );
    } finally {
      // The spy sits on the shared prototype and would go on recording in later tests if a failed
      // expectation skipped this.
      open.mockRestore();
    }
  });

  it('a trimmed file stays gone though its last read queued a new access time', async () => {
    await disk.write(name(1), simPhotos.thumb);
    // A read queues the whole record again with a new access time. `remove` must take it out of
    // the queue, or the flush that follows would put the file back.
    await disk.read(name(1));
    await disk.remove(name(1));
    // Gives the flush started by the read time to run, so a file that came back would be seen by
    // the new disk object.
    await new Promise((r) => setTimeout(r, 20));
    await expect(new IdbPhotoDisk().read(name(1))).resolves.toBeNull();
  });
});

describe('downloads and the disk cache', () => {
  it('fetches once, then answers from the disk without budget or network', async () => {
    const got = await cdn('cm02', 3, 'thumb', () => true);
    expect([got?.fetched, got?.bytes.length]).toEqual([true, simPhotos.thumb.length]);
    // `cdn` does not wait for its disk write, so this pause lets the record land first.
    await new Promise((r) => setTimeout(r, 20));
    // With this budget a miss on the disk would throw, so an answer proves the disk hit.
    const again = await cdn('cm02', 3, 'thumb', () => false);
    expect(again?.fetched).toBe(false);
    expect(fetches()).toHaveLength(1);
  });

  // Null means the photo is missing, a throw means the request failed. The 16,000 zero bytes are
  // taken although they are no JPEG, because `cdn` checks status and size while the picture check
  // is left to `loadShopPhoto`.
  it.each([
    ['a 404 is missing', 404, new Uint8Array(0), 'thumb', 'null'],
    ['a thumbnail of 16,001 bytes is missing', 200, new Uint8Array(16_001), 'thumb', 'null'],
    ['a thumbnail of 16,000 bytes is taken', 200, new Uint8Array(16_000), 'thumb', 'bytes'],
    ['a photo over 130,000 bytes is missing', 200, new Uint8Array(130_001), 'photo', 'null'],
    ['a 500 is an error', 500, new Uint8Array(0), 'thumb', 'error'],
  ] as const)('%s', async (_name, status, body, kind, outcome) => {
    server.control.setReply({ method: 'GET', path: '/*', status, body });
    const run = cdn('cm02', 5, kind, () => true);
    if (outcome === 'error') await expect(run).rejects.toThrow('photo 500');
    else if (outcome === 'null') await expect(run).resolves.toBeNull();
    else await expect(run).resolves.toMatchObject({ fetched: true });
  });

  it('a refused budget raises the budget refusal before any request', async () => {
    await expect(cdn('cm02', 5, 'thumb', () => false)).rejects.toBeInstanceOf(PhotoBudgetRefused);
    expect(fetches()).toHaveLength(0);
  });

  it('a truncated file in the disk cache is dropped and fetched again', async () => {
    // The record's size is 10 as well, so the length test passes; it is the header check that
    // drops it, since ten bytes cannot hold a frame's size.
    await disk.write(diskName('cm02', 4, 'thumb'), simPhotos.thumb.slice(0, 10));
    const got = await cdn('cm02', 4, 'thumb', () => true);
    expect(got?.fetched).toBe(true);
    expect(got?.bytes.length).toBe(simPhotos.thumb.length);
  });

  it('a menu photo saved on the device answers without the network; its full size is 71.jpg', async () => {
    await saveLocal('cm02', 7, simPhotos.photo, simPhotos.thumb, simPhotos.photo);
    // The budget refuses, so these two answers can come from nowhere but the disk.
    await expect(photoBytes('cm02', 7, () => false, true)).resolves.toHaveLength(simPhotos.thumb.length);
    await expect(photoBytes('cm02', 7, () => false, false, { full: true })).resolves.toHaveLength(
      simPhotos.photo.length,
    );
    // Version 8 was not saved, so this one is downloaded, under the version with a 1 written after
    // it.
    await photoBytes('cm02', 8, () => true, false, { full: true });
    expect(fetches().map((r) => r.path)).toEqual(['/p/cm02/81.jpg']);
  });

  it('the loader gives the thumbnail, counts it a fetch (from the disk too), and fetches the photo on request', async () => {
    const first = await loadShopPhoto({ id: 'cm02', photo: 2 });
    expect(first?.fetched).toBe(true);
    // from the disk this time, and still a fetch: the ten-minute rule counts from it
    await expect(loadShopPhoto({ id: 'cm02', photo: 2 })).resolves.toMatchObject({ fetched: true });
    expect(first?.url).toMatch(/^(blob:|data:image\/jpeg)/);
    expect(fetches().map((r) => r.path)).toEqual(['/t/cm02/2.jpg']);
    await expect(first?.loadLarge?.()).resolves.toMatch(/^(blob:|data:image\/jpeg)/);
    expect(fetches().map((r) => r.path)).toEqual(['/t/cm02/2.jpg', '/p/cm02/2.jpg']);
    const other = await loadShopPhoto({ id: 'cm02', photo: 9 });
    // Set after the thumbnail has loaded and for photo paths alone. The download then succeeds and
    // the loader's own JPEG check turns the picture down.
    server.control.setReply({ method: 'GET', path: '/p/*', status: 200, body: simPhotos.wide });
    await expect(other?.loadLarge?.()).resolves.toBeNull();
  });
});

describe('photos in the Firestore mode', () => {
  let fb: MemoryFirebase;
  let shrunk: number[];
  beforeEach(async () => {
    preferencesForTest();
    // The mode is read from the kept configuration, so this must be stored before `loadCached`
    // runs; without it the loader would go to the content host.
    await prefs().setString('app_config_v1', JSON.stringify({ v: 1, backend: 'firebase' }));
    await publicData().loadCached();
    fb = new MemoryFirebase();
    installFirebase(fb);
    shrunk = [];
    // The text returned names the byte count, so a test can tell which picture was shrunk without
    // a canvas.
    setPhotoShrinker(async (bytes, side) => {
      shrunk.push(side);
      return `small:${bytes.length}`;
    });
  });
  const ref = docRef('vendorPhotos', 'cm02');

  it('a cached copy of the version answers without budget or server; the small image is the 180 px cut', async () => {
    fb.cacheSet(ref, { v: 4, jpg: simPhotos.photo });
    // Uses the budget up, so a load that went on to the server would be refused.
    for (let i = 0; i < 120; i++) shopPhotos().budget.take();
    const got = await loadShopPhoto({ id: 'cm02', photo: 4 });
    expect(got).toMatchObject({ url: `small:${simPhotos.photo.length}`, fetched: false });
    expect(got?.large).toMatch(/^(blob:|data:image\/jpeg)/);
    expect(shrunk).toEqual([180]);
    expect(fb.calls('getFromServer')).toHaveLength(0);
  });

  it.each([
    ['nothing cached', null],
    ['another version cached', { v: 3, jpg: simPhotos.photo }],
  ])('with %s the server is asked, within the budget', async (_, cached) => {
    // Version 3 is not the 4 asked for, so the cached copy is passed over just like an empty
    // cache.
    if (cached) fb.cacheSet(ref, cached);
    fb.serverSet(ref, { v: 4, jpg: simPhotos.photo });
    const got = await loadShopPhoto({ id: 'cm02', photo: 4 });
    expect(got?.fetched).toBe(true);
    expect(fb.calls('getFromServer')).toHaveLength(1);
    for (let i = 0; i < 120; i++) shopPhotos().budget.take();
    // The server does hold this photo, so the refusal comes from the spent budget and not from a
    // missing document.
    fb.serverSet(docRef('vendorPhotos', 'cm03'), { v: 1, jpg: simPhotos.photo });
    await expect(loadShopPhoto({ id: 'cm03', photo: 1 })).rejects.toBeInstanceOf(PhotoBudgetRefused);
  });

  // The version is compared for the cached copy alone. Version 5 from the server is accepted for a
  // request for 4, as it is the photo the shop has now.
  it("the server's document is taken when it holds another version than the one asked for", async () => {
    fb.serverSet(ref, { v: 5, jpg: simPhotos.photo });
    const got = await loadShopPhoto({ id: 'cm02', photo: 4 });
    expect(got).toMatchObject({ url: `small:${simPhotos.photo.length}`, fetched: true });
  });

  it('an unusable copy is final from the server and worth another try from the cache', async () => {
    fb.serverSet(ref, { v: 4, jpg: simPhotos.wide });
    await expect(loadShopPhoto({ id: 'cm02', photo: 4 })).resolves.toBeNull();
    // The version matches, so this copy is chosen over the server's and then fails the JPEG check.
    // It throws instead of giving null, because the server may still hold a good one.
    fb.cacheSet(ref, { v: 4, jpg: new Uint8Array([1, 2, 3]) });
    await expect(loadShopPhoto({ id: 'cm02', photo: 4 })).rejects.toThrow();
  });
});
