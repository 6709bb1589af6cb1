// The pixel size a photo file declares, read from its header before anything
// is decoded, so a huge picture is refused instead of filling the memory.

export interface ImageSize {
  width: number;
  height: number;
}

/** The most pixels a picked photo may have; a larger one is not opened. */
export const maxPhotoPixels = 50_000_000;

const u16 = (b: Uint8Array, o: number) => (b[o]! << 8) | b[o + 1]!;
const u32 = (b: Uint8Array, o: number) =>
  ((b[o]! << 24) >>> 0) + (b[o + 1]! << 16) + (b[o + 2]! << 8) + b[o + 3]!;

function jpegSize(b: Uint8Array): ImageSize | null {
  let o = 2;
  while (o + 4 <= b.length) {
    if (b[o] !== 0xff) return null;
    const marker = b[o + 1]!;
    if (marker === 0xff) {
      o += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      o += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // no frame header before the scan
    const len = u16(b, o + 2);
    if (len < 2) return null;
    // start of frame: every SOFn except DHT (C4), JPG (C8) and DAC (CC)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (o + 9 > b.length) return null;
      return { height: u16(b, o + 5), width: u16(b, o + 7) };
    }
    o += 2 + len;
  }
  return null;
}

function pngSize(b: Uint8Array): ImageSize | null {
  if (b.length < 24) return null;
  return { width: u32(b, 16), height: u32(b, 20) };
}

/** The declared size of a JPEG or PNG; null for another format or a header that does not read. */
export function declaredSize(bytes: Uint8Array): ImageSize | null {
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((v, i) => bytes[i] === v)) return pngSize(bytes);
  return null;
}

/** Whether a size is one the photo steps may decode. */
export function withinPixelLimit(size: ImageSize): boolean {
  return size.width > 0 && size.height > 0 && size.width * size.height <= maxPhotoPixels;
}
