import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type Chroma,
  cropFromView,
  fittedSize,
  type JpegCodec,
  type JpegEncode,
  menuFit,
  menuFullLadder,
  menuPhotoSetOf,
  photoLadder,
  type Rgba,
  resizeAverage,
  resizeCubic,
  shopPhotoOf,
  squareTo,
  thumbLadder,
  whiteOutsideCircle,
  workFit,
  workSize,
} from './shop_photo';

/**
 * The value fills alpha as well as the three colours, so a solid of 0 is fully transparent black
 * and a flat-colour check can treat all bytes alike.
 */
const solid = (w: number, h: number, v = 10): Rgba => ({
  width: w,
  height: h,
  data: new Uint8ClampedArray(w * h * 4).fill(v),
});

/** A codec that only reports sizes: `size(side, quality)` bytes; it records what it was asked. */
function fakeCodec(size: (side: number, q: number) => number) {
  const asked: [number, number, Chroma][] = [];
  const encode: JpegEncode = (img, q, chroma) => {
    // Only the width is logged, which is enough because the ladders encode squares.
    asked.push([img.width, q, chroma]);
    return new Uint8Array(size(img.width, q));
  };
  return { asked, encode };
}

describe('photo ladder', () => {
  // The first row sets the byte limit from both sides: 122,881 is refused at quality 85 and
  // 122,880 accepted at 75. In the second, all five qualities fail at 640 px before 480 px starts
  // again at 85, so the sixth request is the one returned.
  it.each<[string, (side: number, q: number) => number, [number, number][], number]>([
    [
      'takes the first rung that fits',
      (_s, q) => (q <= 75 ? 122_880 : 122_881),
      [
        [640, 85],
        [640, 75],
      ],
      122_880,
    ],
    [
      'goes down a size after the lowest quality',
      (s) => (s <= 480 ? 100 : 200_000),
      [
        [640, 85],
        [640, 75],
        [640, 65],
        [640, 55],
        [640, 45],
        [480, 85],
      ],
      100,
    ],
  ])('%s', async (_, size, want, bytes) => {
    const c = fakeCodec(size);
    expect((await photoLadder(solid(700, 700), c.encode, false)).length).toBe(bytes);
    expect(c.asked.map(([s, q]) => [s, q])).toEqual(want);
  });

  // Each size is three quarters of the one before, rounded down: 270 gives 202.5, so 202. The
  // ladder then returns its last result although it is too large, so callers can't take the limit
  // as guaranteed. The 300 px source also shows that the 640 px rung is tried for smaller photos.
  it('ends at 202 px and quality 45 when nothing fits', async () => {
    const c = fakeCodec(() => 1_000_000);
    expect((await photoLadder(solid(300, 300), c.encode, true)).length).toBe(1_000_000);
    expect([...new Set(c.asked.map(([s]) => s))]).toEqual([640, 480, 360, 270, 202]);
    expect(c.asked.at(-1)!.slice(0, 2)).toEqual([202, 45]);
    expect(c.asked.every(([, , chroma]) => chroma === '420')).toBe(true);
  });

  // Thumbnail sizes fall by a fixed 24 px instead of a ratio, from 160 down to 64.
  it('ends the thumbnail at 64 px and quality 40 when nothing fits', async () => {
    const c = fakeCodec(() => 16_001);
    await thumbLadder(solid(640, 640), c.encode);
    expect([...new Set(c.asked.map(([s]) => s))]).toEqual([160, 136, 112, 88, 64]);
    expect(c.asked.at(-1)!.slice(0, 2)).toEqual([64, 40]);
  });

  // A square under 720 px gets no full copy and is never encoded; 720 itself is encoded at its own
  // size. From 1200 the sides are 1080, 918 and 780, and if none fits the answer is null, unlike
  // the photo ladder, which returns its last try. The last row accepts exactly 250,000 bytes at
  // 918 px, so 780 is not reached.
  it.each<[number, (s: number, q: number) => number, number[], boolean]>([
    [700, () => 1, [], false],
    [641, () => 1, [], false],
    [719, () => 1, [], false],
    [720, () => 1, [720], true],
    [1200, () => 250_001, [1080, 918, 780], false],
    [1200, (s, q) => (s === 918 && q === 62 ? 250_000 : 250_001), [1080, 918], true],
  ])('full copy of a %i px square', async (m, size, sides, made) => {
    const c = fakeCodec(size);
    const full = await menuFullLadder(solid(m, m), c.encode);
    expect(full !== null).toBe(made);
    expect([...new Set(c.asked.map(([s]) => s))]).toEqual(sides);
  });
});

describe('cropFromView', () => {
  // The arguments are height, width, scale, horizontal and vertical offset, and frame side, with
  // height first. Dividing by the scale turns screen lengths into photo pixels: at 0.4 a frame of
  // 400 covers 1000 px, and an offset of -120 starts the crop at x = 300. A crop pushed past the
  // right border of a 1600 px wide photo stops at 1600 - 400 = 1200.
  it.each<[string, [number, number, number, number, number, number], { x: number; y: number; side: number }]>(
    [
      ['cover scale, centred', [1000, 1600, 0.4, -120, 0, 400], { x: 300, y: 0, side: 1000 }],
      ['halves away from zero', [1000, 1600, 2, -3, -5, 401], { x: 2, y: 3, side: 201 }],
      ['panned past the left and top borders', [1000, 1600, 0.4, 50, 80, 400], { x: 0, y: 0, side: 1000 }],
      ['panned past the right border', [1000, 1600, 1, -5000, -5000, 400], { x: 1200, y: 600, side: 400 }],
      ['zoomed out beyond cover', [100, 200, 0.1, 0, 0, 400], { x: 0, y: 0, side: 100 }],
      ['zoomed in to four times cover', [1000, 1000, 1.6, -600, -600, 400], { x: 375, y: 375, side: 250 }],
    ],
  )('%s', (_, args, want) => {
    expect(cropFromView(...args)).toEqual(want);
  });

  it('always lies inside the photo', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: 1, max: 4000 }),
        fc.double({ min: 0.01, max: 20, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        fc.integer({ min: 1, max: 400 }),
        (h, w, s, tx, ty, f) => {
          const b = cropFromView(h, w, s, tx, ty, f);
          // A frame of 1 at scale 20 covers 0.05 px and would round to nothing, so the side has to
          // be raised to one pixel.
          expect(b.side).toBeGreaterThanOrEqual(1);
          expect(b.x).toBeGreaterThanOrEqual(0);
          expect(b.y).toBeGreaterThanOrEqual(0);
          expect(b.x + b.side).toBeLessThanOrEqual(w);
          expect(b.y + b.side).toBeLessThanOrEqual(h);
        },
      ),
    );
  });
});

describe('whiteOutsideCircle', () => {
  const whiteMap = (side: number) => {
    const img = solid(side, side, 0);
    whiteOutsideCircle(img);
    // The image starts at zero and is changed in place, so a red value of 255 marks a whitened
    // pixel.
    return Array.from({ length: side }, (_, y) =>
      Array.from({ length: side }, (_, x) => (img.data[(y * side + x) * 4] === 255 ? 'W' : '.')).join(''),
    );
  };
  // Measured from pixel centres, a corner of the 4 px square lies about 2.12 from the middle,
  // outside the radius of 2, while its neighbour lies about 1.58 away and stays.
  it.each([
    [4, ['W..W', '....', '....', 'W..W']],
    [5, ['W...W', '.....', '.....', '.....', 'W...W']],
  ])('on %i x %i whitens only the corners', (side, want) => {
    expect(whiteMap(side)).toEqual(want);
  });
});

describe('resizes', () => {
  it('copies a square already at the target side and keeps a flat colour flat either way', () => {
    const img = solid(64, 64, 77);
    // One odd byte makes the image uneven, so the comparison below proves a true copy; a flat
    // image would also pass after needless resampling. The copy needs its own buffer because
    // whitening writes into the pixels it is given.
    img.data[5] = 1;
    const copy = squareTo(img, 64);
    expect(copy.data).not.toBe(img.data);
    expect(Buffer.from(copy.data).equals(Buffer.from(img.data))).toBe(true);
    for (const out of [squareTo(solid(30, 30, 77), 64), squareTo(solid(90, 90, 77), 64)]) {
      expect(out.width).toBe(64);
      expect(out.data.findIndex((v) => v !== 77)).toBe(-1);
    }
  });

  // Offset 12 is the fourth pixel, and the two between stay zero. Red is 200 / 4 = 50, and alpha
  // is 510 / 4 = 127.5, stored as 128. Alpha is averaged like a colour and does not weight the
  // others.
  it('averages the covered pixels when halving', () => {
    const img = solid(2, 2, 0);
    img.data.set([200, 100, 0, 255], 0);
    img.data.set([0, 100, 200, 255], 12);
    expect([...resizeAverage(img, 1, 1).data]).toEqual([50, 50, 50, 128]);
  });

  it('enlarges a step between two colours without overshooting past the clamp', () => {
    const img = solid(2, 1, 0);
    img.data.set([255, 255, 255, 255], 4);
    const out = resizeCubic(img, 8, 1);
    const reds = [...out.data].filter((_, i) => i % 4 === 0);
    expect(reds[0]).toBe(0);
    expect(reds.at(-1)).toBe(255);
    // Equal to its own sorted copy means the reds never fall from left to right, so the cubic
    // curve leaves no visible ripple beside the step.
    expect(reds).toEqual([...reds].sort((a, b) => a - b));
  });

  it.each([
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [4000, 3000, 1600, 1200],
  ])('work size of %i x %i is %i x %i', (w, h, ww, wh) => {
    expect(workSize(w, h)).toEqual({ width: ww, height: wh });
  });
});

/** A codec that keeps the pixels: a "JPEG" is the image itself behind a four-byte side. */
const keepingCodec: JpegCodec = {
  encode: (img) => {
    // A hundredth of the pixel bytes keeps results small: a 640 px square gives 16,388 bytes,
    // which fits the photo ladder's first rung, so these tests see the largest size each ladder
    // offers.
    const out = new Uint8Array(4 + img.data.length / 100);
    new DataView(out.buffer).setUint16(0, img.width);
    new DataView(out.buffer).setUint16(2, img.height);
    // `kept` is declared further down, which works because this runs only when a test calls it,
    // after the module has loaded. The image is stored by reference, not copied.
    kept.set(out, img);
    return out;
  },
  decode: (jpeg) => kept.get(jpeg)!,
};
/**
 * Looks results up by array identity, so a copy of the same bytes would not be found.
 */
const kept = new WeakMap<Uint8Array, Rgba>();
const sideOf = (jpeg: Uint8Array) => [
  new DataView(jpeg.buffer).getUint16(0),
  new DataView(jpeg.buffer).getUint16(2),
];

describe('photo sets', () => {
  // The square comes from the shorter side: 900 is enough for a full copy at its own size, while
  // 700 falls under the 720 px minimum and gives null.
  it.each<[number, number, number[], number[], number[] | null]>([
    [1200, 900, [640, 640], [160, 160], [900, 900]],
    [700, 1000, [640, 640], [160, 160], null],
  ])('a %i x %i photo gives a square photo, thumbnail and full copy', async (w, h, photo, thumb, full) => {
    const set = await menuPhotoSetOf(solid(w, h), keepingCodec);
    expect(sideOf(set.photo)).toEqual(photo);
    expect(sideOf(set.thumb)).toEqual(thumb);
    expect(set.full === null ? null : sideOf(set.full)).toEqual(full);
  });

  it("keeps a menu photo's corners and whitens a shop photo's", async () => {
    const menu = await menuPhotoSetOf(solid(640, 640, 0), keepingCodec);
    // The crop ends at 650 across and 660 down, inside the photo, and is already 640 px wide, so
    // the white corner can't come from resizing or from a missing area.
    const shop = await shopPhotoOf(solid(800, 700, 0), { x: 10, y: 20, side: 640 }, keepingCodec);
    expect(kept.get(menu.photo)!.data[0]).toBe(0);
    expect(kept.get(shop)!.data[0]).toBe(255);
    expect(sideOf(shop)).toEqual([640, 640]);
  });
});

describe('fittedSize', () => {
  // The tighter of two limits decides. For the panorama the short side alone would allow a factor
  // of 0.54, but the long side allows 8192 / 40000 = 0.2048, and 2000 times that rounds to 410.
  it.each([
    // a 50 MP camera frame and larger ones are decoded reduced, never refused
    ['a 50 MP frame for the framer', 8160, 6144, workFit, [1600, 1205]],
    ['a 200 MP portrait frame for the framer', 12240, 16320, workFit, [1200, 1600]],
    ['a photo that fits the framer', 1200, 900, workFit, [1200, 900]],
    ['a 50 MP frame for a menu photo: a 1080 px short side', 8160, 6144, menuFit, [1434, 1080]],
    ['a panorama for a menu photo: its long side bounded', 40000, 2000, menuFit, [8192, 410]],
    ['a small menu photo is never enlarged', 800, 600, menuFit, [800, 600]],
  ])('%s', (_name, w, h, fit, want) => {
    const got = fittedSize(w, h, fit);
    expect([got.width, got.height]).toEqual(want);
  });

  it('keeps the shape and stays within the fit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 60_000 }), fc.integer({ min: 1, max: 60_000 }), (w, h) => {
        for (const fit of [workFit, menuFit]) {
          const got = fittedSize(w, h, fit);
          const long = Math.max(got.width, got.height);
          const short = Math.min(got.width, got.height);
          expect(got.width <= w && got.height <= h).toBe(true);
          expect(long <= Math.max(fit.longSide, 1) || long === 1).toBe(true);
          if (short > 1) expect(short <= fit.shortSide).toBe(true);
          // the same shape, give or take the rounding of each side by half a pixel
          // (a side brought down to a pixel or two keeps its pixel and loses the shape)
          const slack = (w / h) * (1 / got.width + 1 / got.height);
          // Rounding changes the ratio slightly: 8160 x 6144 becomes 1600 x 1205, a difference of
          // about 0.0003 against a slack of about 0.0019. The 1e-9 covers floating-point error
          // when the sides are unchanged.
          if (short > 2) expect(Math.abs(got.width / got.height - w / h)).toBeLessThanOrEqual(slack + 1e-9);
        }
      }),
    );
  });
});
