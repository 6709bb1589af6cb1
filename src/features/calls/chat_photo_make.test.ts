import { describe, expect, it } from 'vitest';
import { fitSize, makeChatPhoto, type PhotoCodec } from './chat_photo_make';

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
  const encodes: [number, number, number][] = [];
  const resizedFrom: number[] = [];
  const codec: PhotoCodec<Img> = {
    decode: async () => original,
    size: (i) => ({ width: i.width, height: i.height }),
    resize: (i, width, height) => {
      resizedFrom.push(i.gen);
      return { width, height, gen: i.gen + 1 };
    },
    encode: async (i, q) => {
      encodes.push([i.width, i.height, q]);
      return new Uint8Array(size(i.width, i.height, q));
    },
  };
  return { codec, encodes, resizedFrom };
}

describe('fitSize', () => {
  it.each([
    [4000, 3000, 1280, 1280, 960],
    [1000, 800, 1280, 1000, 800],
    [600, 2000, 1280, 384, 1280],
    [1280, 1280, 1280, 1280, 1280],
    [4000, 3000, 405, 405, 304],
  ])('%i x %i at %i', (w, h, limit, ew, eh) => {
    expect(fitSize(w, h, limit)).toEqual({ width: ew, height: eh });
  });
});

describe('the ladder', () => {
  it('stops at the first quality within 348,160 bytes; 348,161 is one too many', async () => {
    const at = fakeCodec((_w, _h, q) => (q === 82 ? 348_161 : q === 72 ? 348_160 : 1));
    const out = await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(out?.length).toBe(348_160);
    expect(at.encodes).toEqual([
      [1280, 960, 82],
      [1280, 960, 72],
    ]);
  });

  it('goes to 960 px after quality 52 at 1280 px, starting again at 82', async () => {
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
    const at = fakeCodec(() => 1e7);
    const out = await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(out?.length).toBe(1e7);
    expect(at.encodes).toHaveLength(20);
    expect(at.encodes.at(-1)).toEqual([405, 304, 52]);
    expect([...new Set(at.encodes.map(([w]) => w))]).toEqual([1280, 960, 720, 540, 405]);
    expect(at.resizedFrom.every((g) => g === 0)).toBe(true);
  });

  it('keeps a small photo at its size', async () => {
    const at = fakeCodec(() => 10, { width: 1000, height: 800, gen: 0 });
    await makeChatPhoto(new Uint8Array(1), at.codec);
    expect(at.encodes).toEqual([[1000, 800, 82]]);
  });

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
    at.codec.decode = async () => {
      throw new Error('not an image');
    };
    expect(await makeChatPhoto(new Uint8Array(1), at.codec)).toBeNull();
  });
});
