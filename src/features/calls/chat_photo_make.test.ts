/*
 * Checks the photo ladder without a browser, by running makeChatPhoto over a fake codec that
 * handles bare sizes instead of pixels. The fake records each decode, resize and encode, so the
 * tests can assert which steps ran and in which order as well as the result. The two size
 * calculations are tested directly: fitSize with worked cases, reducedSide with hand-built headers
 * and a property over generated ones. Each ladder test builds its own fake, so no records are
 * shared between tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cameraPhoto } from '../../../sim/camera_photo';
import { exifPhotoHeader, imageHeaderBytes } from '../../../sim/photo_arbitraries';
import { uprightSize } from '../../core/image_size';
import { fitSize, makeChatPhoto, type PhotoCodec, reducedSide } from './chat_photo_make';

interface Img {
  width: number;
  height: number;
  /** How many resizes stand between this copy and the decoded original. */
  gen: number;
}

/** A codec whose JPEG size is a function of the image size and quality; it records every step. */
function fakeCodec(
  size: (w: number, h: number, q: number) => number,
  original: Img | null = { width: 4000, height: 3000, gen: 0 },
) {
  // Width, height and quality of each encoding, in call order.
  const encodes: [number, number, number][] = [];
  const resizedFrom: number[] = [];
  const decodedTo: number[] = [];
  const codec: PhotoCodec<Img> = {
    decode: async (_bytes, limit) => {
      // The limit is recorded but not obeyed: the default original stays 4000 x 3000, so the 1280
      // x 960 seen in the tests comes from the ladder's own fitSize.
      decodedTo.push(limit);
      return original;
    },
    size: (i) => ({ width: i.width, height: i.height }),
    resize: (i, width, height) => {
      // Records the generation of the source, not of the result. Resizing an already reduced copy
      // would therefore leave a 1 here.
      resizedFrom.push(i.gen);
      return { width, height, gen: i.gen + 1 };
    },
    encode: async (i, q) => {
      encodes.push([i.width, i.height, q]);
      // The content is irrelevant; the ladder looks only at the length.
      return new Uint8Array(size(i.width, i.height, q));
    },
  };
  return { codec, encodes, resizedFrom, decodedTo };
}

describe('fitSize', () => {
  it.each([
    [4000, 3000, 1280, 1280, 960],
    [1000, 800, 1280, 1000, 800],
    [600, 2000, 1280, 384, 1280],
    [1280, 1280, 1280, 1280, 1280],
    [4000, 3000, 405, 405, 304],
  ])('%i x %i at %i', (w, h, limit, ew, eh) => {
    // The shorter side is rounded: 3000 * 405 / 4000 is 303.75 and becomes 304, while 600 * 1280 /
    // 2000 is exactly 384.
    expect(fitSize(w, h, limit)).toEqual({ width: ew, height: eh });
  });
});

describe('reducedSide', () => {
  /** A JPEG header declaring a size, with no orientation. */
  const jpeg = (w: number, h: number) =>
    new Uint8Array([
      0xff,
      0xd8,
      0xff,
      0xc0,
      0x00,
      0x11,
      0x08,
      h >> 8,
      h & 0xff,
      w >> 8,
      w & 0xff,
      3,
      ...new Array(9).fill(0),
    ]);
  // Only the two low bytes of each side are filled, so sizes must stay below 65,536; 4000 is
  // written as 15 and 160.
  const png = (w: number, h: number) =>
    new Uint8Array([
      0x89,
      0x50,
      0x4e,
      0x47,
      0x0d,
      0x0a,
      0x1a,
      0x0a,
      0,
      0,
      0,
      13,
      73,
      72,
      68,
      82,
      0,
      0,
      w >> 8,
      w & 0xff,
      0,
      0,
      h >> 8,
      h & 0xff,
    ]);

  // The square photo fixes the tie: equal sides ask for the width. The sideways photo fixes that
  // the upright size decides, since its stored width is the longer side.
  it.each<[string, Uint8Array, number, object | null]>([
    ['a wide photo', jpeg(8160, 6144), 1280, { resizeWidth: 1280 }],
    ['a tall photo', png(2000, 4000), 1280, { resizeHeight: 1280 }],
    ['a square photo', jpeg(20_000, 20_000), 1280, { resizeWidth: 1280 }],
    [
      'a camera photo stored sideways, by its upright height',
      cameraPhoto({ width: 40, height: 24 }, { width: 4, height: 4 }),
      30,
      { resizeHeight: 30 },
    ],
    ['a photo that fits', jpeg(1280, 720), 1280, null],
    [
      'a format whose header gives no size',
      new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0]),
      1280,
      null,
    ],
  ])('%s', (_, bytes, limit, side) => {
    expect(reducedSide(bytes, limit)).toEqual(side);
  });

  it('a decode by the side asked for comes out with its longer side at the limit; a photo that fits is not scaled', () => {
    const header = fc.oneof(
      imageHeaderBytes.map((h) => h.bytes),
      exifPhotoHeader.map((h) => h.bytes),
      fc.uint8Array({ maxLength: 32 }),
    );
    fc.assert(
      fc.property(header, fc.integer({ min: 1, max: 70_000 }), (bytes, limit) => {
        const side = reducedSide(bytes, limit);
        const up = uprightSize(bytes);
        if (side === null) {
          // Null has two permitted reasons, no readable size or a photo that already fits, so the
          // limit is checked only when a size is known.
          if (up !== null) expect(Math.max(up.width, up.height)).toBeLessThanOrEqual(limit);
          return;
        }
        expect(up).not.toBeNull();
        // One side sets the scale for both. For 2000 x 4000 at 1280, the height gives 0.32 and a
        // longer side of 1280; asking for the width would give 0.64 and 2560.
        const scale = 'resizeWidth' in side ? side.resizeWidth / up!.width : side.resizeHeight / up!.height;
        expect(Math.max(up!.width, up!.height) * scale).toBeCloseTo(limit, 6);
      }),
    );
  });
});

describe('the ladder', () => {
  it('stops at the first quality within 348,160 bytes; 348,161 is one too many', async () => {
    // Quality 72 lands exactly on the limit, which still passes, so 62 and 52 are not tried.
    const at = fakeCodec((_w, _h, q) => (q === 82 ? 348_161 : q === 72 ? 348_160 : 1));
    const out = await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(out?.length).toBe(348_160);
    expect(at.encodes).toEqual([
      [1280, 960, 82],
      [1280, 960, 72],
    ]);
  });

  it('goes to 960 px after quality 52 at 1280 px, starting again at 82', async () => {
    // Every encoding at 1280 px is too large, and at 960 px the first to fit is quality 62, hence
    // four steps and then three.
    const at = fakeCodec((w, _h, q) => (w > 960 || q > 62 ? 1e6 : 1000));
    await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(at.encodes.map(([w, , q]) => `${w}@${q}`)).toEqual([
      '1280@82',
      '1280@72',
      '1280@62',
      '1280@52',
      '960@82',
      '960@72',
      '960@62',
    ]);
  });

  it('sends quality 52 at 405 px whatever its size, after at most 20 encodings, each round from the original', async () => {
    // Nothing ever fits, so the ladder runs to its end: five sides times four qualities make the
    // 20 encodings. 540 is still above the stopping point of 480, so one more round follows at
    // 405.
    const at = fakeCodec(() => 1e7);
    const out = await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(out?.length).toBe(1e7);
    expect(at.encodes).toHaveLength(20);
    expect(at.encodes.at(-1)).toEqual([405, 304, 52]);
    expect([...new Set(at.encodes.map(([w]) => w))]).toEqual([1280, 960, 720, 540, 405]);
    expect(at.resizedFrom.every((g) => g === 0)).toBe(true);
    expect(at.decodedTo).toEqual([1280]);
  });

  it('keeps a small photo at its size', async () => {
    const at = fakeCodec(() => 10, { width: 1000, height: 800, gen: 0 });
    await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(at.encodes).toEqual([[1000, 800, 82]]);
  });

  // These meet separate guards: a null decode, and a decoded image whose sides are not above zero.
  it.each([
    ['an unreadable image', null],
    ['an empty image', { width: 0, height: 0, gen: 0 }],
  ])('%s gives nothing', async (_, original) => {
    const at = fakeCodec(() => 10, original);
    expect(await makeChatPhoto(new Uint8Array(1), at.codec)).toBeNull();
    expect(at.encodes).toEqual([]);
  });

  it('a decoder that throws gives nothing', async () => {
    const at = fakeCodec(() => 10);
    // Replaces the fake's decode, to show that a rejection becomes null for the caller instead of
    // being passed on.
    at.codec.decode = async () => {
      throw new Error('not an image');
    };
    expect(await makeChatPhoto(new Uint8Array(1), at.codec)).toBeNull();
  });
});
