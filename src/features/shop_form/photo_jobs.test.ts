/*
 * Checks the orientation turns, the photo jobs themselves and the runner that puts a job on a
 * worker. The job tests go through `photoRunner()`, which in test mode without a `Worker` runs the
 * job in process on the Node codec, with argument and answer cloned. Answers are JPEG bytes, so
 * the tests decode them again and judge sizes and a few chosen pixels. The runner tests use
 * `FakeWorker` instead, and fire its handlers by hand after the job has been posted.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it, vi } from 'vitest';
import { cameraPhoto } from '../../../sim/camera_photo';
import { nodePhotoCodec } from './photo_codec_node';
import { type PhotoRunner, photoRunner, workerRunner } from './photo_runner';
import { applyOrientation, type Rgba } from './shop_photo';

const decoded = (b: Uint8Array) => jpeg.decode(b, { useTArray: true, formatAsRGBA: true });
/**
 * Red, green and blue of one pixel; the end offset of 3 leaves alpha out. In a 96 px wide image
 * (90, 5) is pixel 5 * 96 + 90 = 570, so bytes 2280 to 2282.
 */
const pixel = (img: { width: number; data: Uint8Array }, x: number, y: number) =>
  Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));
/**
 * Wide limits, because JPEG is lossy and a red area does not come back as exact values.
 */
const isRed = ([r, g, b]: number[]) => r! > 180 && g! < 90 && b! < 90;
const hasExif = (b: Uint8Array) => Buffer.from(b).includes(Buffer.from('Exif\0\0', 'latin1'));

// stored 120 x 96 with the red block in the stored top-left: upright it is 96 x 120, block top right
const small = () => cameraPhoto({ width: 120, height: 96 }, { width: 30, height: 20 });

describe('applyOrientation', () => {
  // a 3 x 2 image whose pixels are numbered 0..5 row by row, red channel = number
  const grid: Rgba = {
    width: 3,
    height: 2,
    data: new Uint8ClampedArray([0, 1, 2, 3, 4, 5].flatMap((n) => [n, 0, 0, 255])),
  };
  const reds = (img: Rgba) => Array.from({ length: img.width * img.height }, (_, i) => img.data[i * 4]);
  // Each row is orientation, expected width, then the source pixel numbers in output order. 5 to 8
  // swap the axes, so 3 x 2 becomes 2 x 3: under 6 the left column read upwards, 3 then 0, is the
  // new first row. 9 lies outside the defined 1 to 8 and leaves the image as it was.
  it.each([
    [1, 3, [0, 1, 2, 3, 4, 5]],
    [2, 3, [2, 1, 0, 5, 4, 3]],
    [3, 3, [5, 4, 3, 2, 1, 0]],
    [4, 3, [3, 4, 5, 0, 1, 2]],
    [5, 2, [0, 3, 1, 4, 2, 5]],
    [6, 2, [3, 0, 4, 1, 5, 2]],
    [7, 2, [5, 2, 4, 1, 3, 0]],
    [8, 2, [2, 5, 1, 4, 0, 3]],
    [9, 3, [0, 1, 2, 3, 4, 5]],
  ])('orientation %i', (o, width, order) => {
    const out = applyOrientation(grid, o);
    expect(out.width).toBe(width);
    // The list has width * height entries, so six numbers at the checked width also prove the
    // height.
    expect(reds(out)).toEqual(order);
  });
});

describe('photo jobs in process', () => {
  const run: PhotoRunner = (name, arg) => photoRunner()(name, arg);

  it('a sideways camera photo becomes an upright work photo, only re-encoded when it fits', async () => {
    const work = await run('prepareWorkPhoto', small());
    expect(work).not.toBeNull();
    expect([work!.width, work!.height]).toEqual([96, 120]);
    const img = decoded(work!.bytes);
    expect([img.width, img.height]).toEqual([96, 120]);
    // The stored 30 x 20 block is 20 wide and 30 high once upright, covering x 76 to 95 and y 0 to
    // 29: (90, 5) is inside it, (5, 5) is not.
    expect(isRed(pixel(img, 90, 5))).toBe(true);
    expect(isRed(pixel(img, 5, 5))).toBe(false);
    // An orientation tag left in the file would make a viewer turn the upright pixels a second
    // time.
    expect(hasExif(work!.bytes)).toBe(false);
  });

  it('a portrait photo over 1600 px is brought down by its height', async () => {
    const big = cameraPhoto({ width: 2000, height: 1500 }, { width: 10, height: 10 });
    const work = await run('prepareWorkPhoto', big);
    // Upright the photo is 1500 x 2000; 1600 / 2000 = 0.8 and 1500 * 0.8 = 1200.
    expect([work!.width, work!.height]).toEqual([1200, 1600]);
  }, 30_000);

  it.each([
    ['no image', new Uint8Array([1, 2, 3])],
    ['a truncated JPEG', small().subarray(0, 300)],
    [
      'a JPEG header with nothing to decode',
      new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0x27, 0x10, 0x27, 0x10, 3, ...new Array(9).fill(0)]),
    ],
  ])('%s gives no work photo and no menu photo', async (_name, bytes) => {
    // `prepareWorkPhoto` catches nothing, so a null here means that the codec's `open` gave null
    // itself and did not throw.
    expect(await run('prepareWorkPhoto', bytes)).toBeNull();
    expect(await run('makeMenuPhotoSet', bytes)).toBeNull();
  });

  it('the menu photo set is upright, square, small and without metadata; a small photo has no full copy', async () => {
    const set = await run('makeMenuPhotoSet', small());
    const photo = decoded(set!.photo);
    expect([photo.width, photo.height]).toEqual([640, 640]);
    expect(isRed(pixel(photo, 630, 10))).toBe(true);
    expect(isRed(pixel(photo, 10, 10))).toBe(false);
    expect(decoded(set!.thumb).width).toBe(160);
    expect(set!.full).toBeNull();
    expect(hasExif(set!.photo) || hasExif(set!.thumb)).toBe(false);
  });

  it('a large photo gets a full copy of 720 to 1080 px', async () => {
    const set = await run(
      'makeMenuPhotoSet',
      cameraPhoto({ width: 1400, height: 1200 }, { width: 10, height: 10 }),
    );
    const full = decoded(set!.full!);
    expect(full.width).toBe(1080);
    expect(full.height).toBe(1080);
    expect(set!.full!.length).toBeLessThanOrEqual(250_000);
  }, 30_000);

  it('the shop photo is the chosen square with white corners; its thumbnail 160 px', async () => {
    const work = await run('prepareWorkPhoto', small());
    // The box touches the photo's left, top and right edges: 0 + 96 <= 96 still counts as inside.
    const shop = await run('makeShopPhotoArgs', { bytes: work!.bytes, box: { x: 0, y: 0, side: 96 } });
    const img = decoded(shop);
    expect(img.width).toBe(640);
    expect(pixel(img, 0, 0).every((v) => v > 245)).toBe(true);
    expect(pixel(img, 639, 639).every((v) => v > 245)).toBe(true);
    // Without this check a wholly white picture would pass the two corner checks.
    expect(pixel(img, 320, 320).every((v) => v > 245)).toBe(false);
    const thumb = decoded(await run('makeShopThumb', shop));
    expect([thumb.width, thumb.height]).toEqual([160, 160]);
  });

  it('refuses a crop box outside the work photo', async () => {
    const work = await run('prepareWorkPhoto', small());
    // 10 + 96 = 106 passes the width of 96. The error class survives only in process; over a
    // worker the error travels as text and arrives as a plain `Error`.
    await expect(
      run('makeShopPhotoArgs', { bytes: work!.bytes, box: { x: 10, y: 0, side: 96 } }),
    ).rejects.toThrow(RangeError);
  });

  it('keeps the caller’s buffer whole', async () => {
    const bytes = small();
    // Read before the job, since a transferred buffer is detached and reports a length of 0
    // afterwards.
    const length = bytes.byteLength;
    await run('makeMenuPhotoSet', bytes);
    expect(bytes.byteLength).toBe(length);
  });

  it('encodes with the chroma asked for', async () => {
    const image: Rgba = { width: 16, height: 16, data: new Uint8ClampedArray(16 * 16 * 4).fill(128) };
    // SOF0: after the length and precision, the sizes, then per component its id and sampling byte
    const sampling = async (chroma: '420' | '444') => {
      const b = await nodePhotoCodec.encode(image, 85, chroma);
      const sof = Buffer.from(b).indexOf(Buffer.from([0xff, 0xc0]));
      // Counted from the marker: marker 2, length 2, precision 1, height 2, width 2, component
      // count 1 and id 1 make 11. The byte there holds the first component's horizontal and
      // vertical factors, 2 x 2 for 420 and 1 x 1 for 444.
      return b[sof + 11];
    };
    expect(await sampling('420')).toBe(0x22);
    expect(await sampling('444')).toBe(0x11);
  });
});

/**
 * Records what is posted and answers nothing by itself. Each instance adds itself to `made`,
 * because `workerRunner` creates its workers internally and a test could not reach them otherwise.
 */
class FakeWorker {
  static made: FakeWorker[] = [];
  posted: { message: unknown; transfer: unknown }[] = [];
  terminated = false;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message: string }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown, transfer?: unknown) {
    this.posted.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
}

describe('workerRunner', () => {
  const runner = (timeout = 1000) => {
    // Emptied for each runner, so `made[0]` is the first worker of the current test.
    FakeWorker.made = [];
    return workerRunner(() => new FakeWorker() as unknown as Worker, timeout);
  };

  it('makes one worker per job, copies the argument and ends the worker after its answer', async () => {
    const run = runner();
    const bytes = new Uint8Array([1, 2, 3]);
    const answer = run('makeShopThumb', bytes);
    const w = FakeWorker.made[0]!;
    // The message is posted during the call, before anything is awaited. An undefined transfer
    // list means the bytes are cloned and stay with the caller.
    expect(w.posted).toEqual([{ message: { name: 'makeShopThumb', arg: bytes }, transfer: undefined }]);
    w.onmessage!({ data: { ok: new Uint8Array([9]) } });
    expect(await answer).toEqual(new Uint8Array([9]));
    // Awaiting the answer is enough: the runner terminates the worker in `finally`, before its
    // promise settles.
    expect(w.terminated).toBe(true);
    void run('makeShopThumb', bytes);
    expect(FakeWorker.made).toHaveLength(2);
  });

  it.each([
    [
      'an error answer',
      (w: FakeWorker) => w.onmessage!({ data: { error: 'RangeError: no' } }),
      'RangeError: no',
    ],
    ['a worker error', (w: FakeWorker) => w.onerror!({ message: 'boom' }), 'boom'],
    ['an answer that does not clone', (w: FakeWorker) => w.onmessageerror!(), 'did not arrive'],
  ])('%s rejects and ends the worker', async (_name, fail, text) => {
    const answer = runner()('prepareWorkPhoto', new Uint8Array([1]));
    const w = FakeWorker.made[0]!;
    fail(w);
    await expect(answer).rejects.toThrow(text);
    expect(w.terminated).toBe(true);
  });

  it('a worker that never answers fails after the timeout', async () => {
    // Must come before the job starts, or the runner would set its timeout on the real clock.
    vi.useFakeTimers();
    try {
      const answer = runner(60_000)('makeMenuPhotoSet', new Uint8Array([1]));
      // Attached before the clock moves, so the rejection already has a handler when the timeout
      // fires.
      const caught = expect(answer).rejects.toThrow('timed out');
      await vi.advanceTimersByTimeAsync(60_000);
      await caught;
      expect(FakeWorker.made[0]!.terminated).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
