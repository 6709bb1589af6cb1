// The pixel size a photo file declares, read from its header before anything
// is decoded, so a huge picture is decoded reduced instead of filling the
// memory.

export interface ImageSize {
  width: number;
  height: number;
}

const u16 = (b: Uint8Array, o: number) => (b[o]! << 8) | b[o + 1]!;
const u32 = (b: Uint8Array, o: number) =>
  ((b[o]! << 24) >>> 0) + (b[o + 1]! << 16) + (b[o + 2]! << 8) + b[o + 3]!;

/**
 * The orientation an APP1 segment's EXIF block records (1 to 8); 1 when it holds none or does not
 * read; null when the segment is no EXIF block.
 */
function exifOrientation(b: Uint8Array, start: number, end: number): number | null {
  const exif = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
  if (end - start < 6 || !exif.every((v, i) => b[start + i] === v)) return null;
  if (end - start < 14) return 1;
  const t = start + 6;
  const little = b[t] === 0x49 && b[t + 1] === 0x49;
  if (!little && !(b[t] === 0x4d && b[t + 1] === 0x4d)) return 1;
  const at16 = (o: number) => (little ? b[o]! | (b[o + 1]! << 8) : u16(b, o));
  const at32 = (o: number) => (little ? at16(o + 2) * 0x10000 + at16(o) : u32(b, o));
  const ifd = t + at32(t + 4);
  if (ifd + 2 > end) return 1;
  for (let i = 0, n = at16(ifd); i < n; i++) {
    const e = ifd + 2 + i * 12;
    if (e + 12 > end) return 1;
    if (at16(e) !== 0x0112) continue;
    const v = at16(e + 2) === 3 ? at16(e + 8) : 0;
    return v >= 1 && v <= 8 ? v : 1;
  }
  return 1;
}

function jpegHeader(b: Uint8Array): { size: ImageSize; orientation: number } | null {
  let o = 2;
  let orientation: number | null = null;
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
    // the first EXIF block is the one the decoder turns the picture by
    if (marker === 0xe1 && orientation === null)
      orientation = exifOrientation(b, o + 4, Math.min(b.length, o + 2 + len));
    // start of frame: every SOFn except DHT (C4), JPG (C8) and DAC (CC)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (o + 9 > b.length) return null;
      return { size: { height: u16(b, o + 5), width: u16(b, o + 7) }, orientation: orientation ?? 1 };
    }
    o += 2 + len;
  }
  return null;
}

const isJpeg = (b: Uint8Array): boolean => b.length >= 4 && b[0] === 0xff && b[1] === 0xd8;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const isPng = (b: Uint8Array): boolean => pngSignature.every((v, i) => b[i] === v);

function pngSize(b: Uint8Array): ImageSize | null {
  if (b.length < 24) return null;
  return { width: u32(b, 16), height: u32(b, 20) };
}

/** The declared size of a JPEG or PNG; null for another format or a header that does not read. */
export function declaredSize(bytes: Uint8Array): ImageSize | null {
  if (isJpeg(bytes)) return jpegHeader(bytes)?.size ?? null;
  if (isPng(bytes)) return pngSize(bytes);
  return null;
}

/**
 * The size a decoder that applies the recorded orientation gives: a JPEG's declared size, its
 * sides swapped when its EXIF block turns it a quarter; a PNG's as declared (its orientation is
 * not read); null as for `declaredSize`.
 */
export function uprightSize(bytes: Uint8Array): ImageSize | null {
  if (!isJpeg(bytes)) return declaredSize(bytes);
  const header = jpegHeader(bytes);
  if (header === null) return null;
  const { size, orientation } = header;
  return orientation >= 5 ? { width: size.height, height: size.width } : size;
}
