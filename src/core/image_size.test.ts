/*
 * Checks that image sizes are read from header bytes alone, both as stored and as seen once the
 * EXIF orientation is applied. Hand-built headers pin down single rules, and generated ones probe
 * segment layouts and damaged input. uprightSize builds on the same JPEG walk as declaredSize, so
 * the later tests also hold the two results against each other. A header that cannot be read must
 * give null, not an exception.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cameraPhoto } from '../../sim/camera_photo';
import { exifPhotoHeader, imageHeaderBytes } from '../../sim/photo_arbitraries';
import { declaredSize, uprightSize } from './image_size';

describe('declaredSize', () => {
  it('reads a camera photo past its EXIF block, in stored pixels', () => {
    expect(declaredSize(cameraPhoto({ width: 40, height: 24 }, { width: 4, height: 4 }))).toEqual({
      width: 40,
      height: 24,
    });
  });

  // The PNG row has exactly the 24 bytes needed, with width at offset 16 (0, 0, 1, 0 is 256) and
  // height at 20. A JPEG segment length counts its own two bytes, so any value below 2 is refused.
  it.each([
    [
      'PNG',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 1, 0, 0, 0, 0, 200],
      { width: 256, height: 200 },
    ],
    ['truncated PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], null],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0], null],
    ['JPEG that ends before its frame', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], null],
    ['JPEG with a zero segment length', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x00, 0xff, 0xc0], null],
    ['JPEG scan before any frame', [0xff, 0xd8, 0xff, 0xda, 0x00, 0x04, 0, 0], null],
  ])('%s', (_name, bytes, size) => {
    expect(declaredSize(new Uint8Array(bytes))).toEqual(size);
  });

  it('never throws, and finds the frame header wherever the segments before it end', () => {
    fc.assert(
      fc.property(imageHeaderBytes, ({ bytes, size }) => {
        const read = declaredSize(bytes);
        // Where the generator gives no size, the bytes may still happen to read as a frame, so
        // only the signs are checked.
        if (size !== null) expect(read).toEqual(size);
        else if (read !== null) expect(read.width >= 0 && read.height >= 0).toBe(true);
      }),
    );
  });
});

describe('uprightSize', () => {
  // A frame header stores the height before the width, so 24 precedes 40. Its length 0x11 is 17:
  // everything after the two marker bytes.
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 24, 0x00, 40, 0x03, ...new Array(9).fill(0)];
  /** A 40 x 24 JPEG header behind the given APP1 payloads. */
  const jpeg = (...app1: number[][]) =>
    new Uint8Array([
      0xff,
      0xd8,
      ...app1.flatMap((p) => [0xff, 0xe1, (p.length + 2) >> 8, (p.length + 2) & 0xff, ...p]),
      ...sof,
    ]);
  const exif = (tiff: number[]) => [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  // One directory entry behind an 8-byte header: tag 0x0112 of type 3, with the value in the entry
  // itself. Offsets count from the byte after the six-byte EXIF prefix.
  const le = (orientation: number) =>
    exif([
      0x49,
      0x49,
      42,
      0,
      8,
      0,
      0,
      0,
      1,
      0,
      0x12,
      0x01,
      3,
      0,
      1,
      0,
      0,
      0,
      orientation,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
    ]);
  // XMP uses the same APP1 marker as EXIF but another prefix, so the reader must pass over it and
  // keep looking.
  const xmp = [...new TextEncoder().encode('http://ns.adobe.com/xap/1.0/\0'), 0x3c];

  it('turns a camera photo stored sideways', () => {
    expect(uprightSize(cameraPhoto({ width: 40, height: 24 }, { width: 4, height: 4 }))).toEqual({
      width: 24,
      height: 40,
    });
  });

  // Orientations 5 to 8 swap the sides; 1 to 4 keep them, and an unreadable or out-of-range value
  // counts as 1. In the row with two EXIF blocks the first says 1, which settles it, so the 6
  // behind it has no effect.
  it.each<[string, Uint8Array, { width: number; height: number } | null]>([
    ['little-endian orientation 8', jpeg(le(8)), { width: 24, height: 40 }],
    ['orientation 5', jpeg(le(5)), { width: 24, height: 40 }],
    ['orientation 3, upside down', jpeg(le(3)), { width: 40, height: 24 }],
    ['an orientation out of range', jpeg(le(9)), { width: 40, height: 24 }],
    ['an XMP block before the EXIF one', jpeg(xmp, le(6)), { width: 24, height: 40 }],
    ['only the first EXIF block', jpeg(le(1), le(6)), { width: 40, height: 24 }],
    [
      'an EXIF block whose entries lie past its end',
      jpeg(exif([0x4d, 0x4d, 0, 42, 0, 0, 0x7f, 0xff])),
      { width: 40, height: 24 },
    ],
    ['an EXIF block of its header alone', jpeg(exif([])), { width: 40, height: 24 }],
    ['no EXIF block', jpeg(), { width: 40, height: 24 }],
    ['a header that does not read', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 4, 0, 0]), null],
  ])('%s', (_, bytes, size) => {
    expect(uprightSize(bytes)).toEqual(size);
  });

  it('is the declared size or that size turned, never anything else, and never throws', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          imageHeaderBytes.map((h) => h.bytes),
          fc.uint8Array({ maxLength: 64 }),
        ),
        (bytes) => {
          const declared = declaredSize(bytes);
          const upright = uprightSize(bytes);
          // Null must come from both functions or from neither: a bad EXIF block may cost the
          // turn, but not the size.
          if (declared === null) expect(upright).toBeNull();
          else expect([declared, { width: declared.height, height: declared.width }]).toContainEqual(upright);
        },
      ),
    );
  });

  it('reads the orientation of generated EXIF blocks as a decoder applies it', () => {
    fc.assert(
      fc.property(exifPhotoHeader, ({ bytes, upright }) => {
        expect(uprightSize(bytes)).toEqual(upright);
      }),
    );
  });
});
