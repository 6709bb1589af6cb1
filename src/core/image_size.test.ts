import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { imageHeaderBytes } from '../../sim/arbitraries';
import { cameraPhoto } from '../../sim/camera_photo';
import { declaredSize, withinPixelLimit } from './image_size';

describe('declaredSize', () => {
  it('reads a camera photo past its EXIF block, in stored pixels', () => {
    expect(declaredSize(cameraPhoto({ width: 40, height: 24 }, { width: 4, height: 4 }))).toEqual({
      width: 40,
      height: 24,
    });
  });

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
        if (size !== null) expect(read).toEqual(size);
        else if (read !== null) expect(read.width >= 0 && read.height >= 0).toBe(true);
      }),
    );
  });

  it.each([
    [{ width: 8000, height: 6000 }, true],
    [{ width: 10000, height: 10000 }, false],
    [{ width: 0, height: 100 }, false],
  ])('pixel limit %o → %s', (size, ok) => {
    expect(withinPixelLimit(size)).toBe(ok);
  });
});
