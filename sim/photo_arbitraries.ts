// Generated photo file headers for property tests of the readers that look at a photo's
// header before it is decoded.

import fc from 'fast-check';

/** Photo file headers: a JPEG with a frame header of a given size after other segments, then broken variants. */
export const imageHeaderBytes: fc.Arbitrary<{
  bytes: Uint8Array;
  size: { width: number; height: number } | null;
}> = fc.oneof(
  fc
    .record({
      width: fc.integer({ min: 1, max: 65535 }),
      height: fc.integer({ min: 1, max: 65535 }),
      sof: fc.constantFrom(0xc0, 0xc1, 0xc2),
      app: fc.uint8Array({ maxLength: 40 }),
    })
    .map(({ width, height, sof, app }) => {
      const appLen = app.length + 2;
      const bytes = new Uint8Array([
        0xff,
        0xd8,
        0xff,
        0xe1,
        appLen >> 8,
        appLen & 0xff,
        ...app,
        0xff,
        sof,
        0x00,
        0x11,
        0x08,
        height >> 8,
        height & 0xff,
        width >> 8,
        width & 0xff,
        0x03,
        ...new Array(9).fill(0),
      ]);
      return { bytes, size: { width, height } };
    }),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => ({ bytes, size: null })),
  fc
    .uint8Array({ maxLength: 64 })
    .map((tail) => ({ bytes: new Uint8Array([0xff, 0xd8, ...tail]), size: null })),
);

/**
 * A JPEG header with an EXIF block before its frame header: either byte order, an orientation
 * entry of any value and type among other entries, or a block cut short; `upright` is the size a
 * decoder applying the orientation gives.
 */
export const exifPhotoHeader: fc.Arbitrary<{
  bytes: Uint8Array;
  upright: { width: number; height: number };
}> = fc
  .record({
    width: fc.integer({ min: 1, max: 65535 }),
    height: fc.integer({ min: 1, max: 65535 }),
    little: fc.boolean(),
    orientation: fc.integer({ min: 0, max: 10 }),
    type: fc.constantFrom(3, 3, 3, 4),
    before: fc.nat(2),
    cut: fc.oneof(fc.constant(0), fc.nat(30)),
  })
  .map(({ width, height, little, orientation, type, before, cut }) => {
    const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
    const u32 = (v: number) =>
      little ? [...u16(v & 0xffff), ...u16(v >>> 16)] : [...u16(v >>> 16), ...u16(v & 0xffff)];
    const entry = (tag: number, t: number, value: number) => [
      ...u16(tag),
      ...u16(t),
      ...u32(1),
      ...u16(value),
      0,
      0,
    ];
    const entries = [
      ...Array.from({ length: before }, (_, i) => entry(0x010f + i, 2, 0)),
      entry(0x0112, type, orientation),
    ];
    const tiff = [
      ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42),
      ...u32(8),
      ...u16(entries.length),
      ...entries.flat(),
      ...u32(0),
    ];
    const body = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
    const kept = cut > 0 ? body.slice(0, Math.max(0, body.length - cut)) : body;
    const app1 = [0xff, 0xe1, (kept.length + 2) >> 8, (kept.length + 2) & 0xff, ...kept];
    const sof = [
      0xff,
      0xc0,
      0x00,
      0x11,
      0x08,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      0x03,
      ...new Array(9).fill(0),
    ];
    const turned = cut <= 4 && type === 3 && orientation >= 5 && orientation <= 8;
    return {
      bytes: new Uint8Array([0xff, 0xd8, ...app1, ...sof]),
      upright: turned ? { width: height, height: width } : { width, height },
    };
  });
