// A photo as a phone camera writes it: 3000 x 2400 px stored sideways with
// EXIF orientation 6 (shown upright it is 2400 x 3000), textured so that it
// compresses like a real picture, with a red block in the stored top-left
// corner. Upright, that block lies along the top of the right edge.

import jpeg from 'jpeg-js';

export const cameraPhotoStored = { width: 3000, height: 2400 } as const;
/** The red block, in stored pixels from the top-left corner. */
export const cameraPhotoMark = { width: 700, height: 400 } as const;

/** The APP1 segment of an EXIF block holding only orientation 6. */
function exifOrientation6(): Uint8Array {
  const tiff = [
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian header, IFD at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x06,
    0x00,
    0x00, // Orientation, SHORT, 6
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const len = body.length + 2;
  return new Uint8Array([0xff, 0xe1, len >> 8, len & 0xff, ...body]);
}

/** The photo; tests pass a smaller stored size and mark. */
export function cameraPhoto(
  { width, height }: { width: number; height: number } = cameraPhotoStored,
  mark: { width: number; height: number } = cameraPhotoMark,
): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  let seed = 12345;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      seed = (seed * 1103515245 + 12345) >>> 0;
      const grain = (seed >>> 24) % 24;
      const red = x < mark.width && y < mark.height;
      data[o] = red ? 230 : 40 + (x * 160) / width + grain;
      data[o + 1] = red ? 20 : 60 + (y * 150) / height + (((x >> 5) + (y >> 5)) % 2) * 30;
      data[o + 2] = red ? 20 : 120 + grain;
      data[o + 3] = 255;
    }
  }
  const plain = jpeg.encode({ data, width, height }, 88).data;
  const exif = exifOrientation6();
  const out = new Uint8Array(plain.length + exif.length);
  out.set(plain.subarray(0, 2), 0); // SOI
  out.set(exif, 2);
  out.set(plain.subarray(2), 2 + exif.length);
  return out;
}
