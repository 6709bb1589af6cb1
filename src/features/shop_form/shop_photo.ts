// The pure image steps of shop and menu photos, over RGBA pixels: crop, the
// average and cubic resizes, the white corners of the round shop photo, the
// framer's crop and the JPEG size ladders. The same code runs in a worker and
// in Node; the codec that turns pixels into JPEG bytes is handed in.

/** Pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export type Chroma = '420' | '444';

/** Encodes pixels as a baseline JPEG without metadata. */
export type JpegEncode = (image: Rgba, quality: number, chroma: Chroma) => Uint8Array | Promise<Uint8Array>;

/** The square the vendor chose, in pixels of the work photo. */
export interface CropBox {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

export function cropBoxText(b: CropBox): string {
  return `CropBox(${b.x}, ${b.y}, ${b.side})`;
}

export const photoCap = 122_880;
export const thumbCap = 16_000;
export const fullCap = 250_000;
export const workLongSide = 1600;

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The square of the photo that the framer's frame shows. */
export function cropFromView(
  height: number,
  width: number,
  scale: number,
  tx: number,
  ty: number,
  frameSide: number,
): CropBox {
  const side = clamp(roundHalfAway(frameSide / scale), 1, Math.min(width, height));
  const x = clamp(roundHalfAway(-tx / scale), 0, width - side);
  const y = clamp(roundHalfAway(-ty / scale), 0, height - side);
  // -0 reads oddly in a crop box
  return { x: x + 0, y: y + 0, side };
}

export function crop(image: Rgba, x: number, y: number, w: number, h: number): Rgba {
  const out = new Uint8ClampedArray(w * h * 4);
  for (let row = 0; row < h; row++) {
    const from = ((y + row) * image.width + x) * 4;
    out.set(image.data.subarray(from, from + w * 4), row * w * 4);
  }
  return { width: w, height: h, data: out };
}

/**
 * The pixels as the photo's recorded orientation (EXIF 1 to 8) shows them;
 * 5 to 8 swap width and height. Any other value leaves the image as it is.
 */
export function applyOrientation(image: Rgba, orientation: number): Rgba {
  if (!Number.isInteger(orientation) || orientation < 2 || orientation > 8) return image;
  const { width: w, height: h } = image;
  const swap = orientation >= 5;
  const ow = swap ? h : w;
  const oh = swap ? w : h;
  const out = new Uint8ClampedArray(ow * oh * 4);
  for (let y = 0; y < oh; y++) {
    for (let x = 0; x < ow; x++) {
      let sx: number;
      let sy: number;
      switch (orientation) {
        case 2:
          [sx, sy] = [w - 1 - x, y];
          break;
        case 3:
          [sx, sy] = [w - 1 - x, h - 1 - y];
          break;
        case 4:
          [sx, sy] = [x, h - 1 - y];
          break;
        case 5:
          [sx, sy] = [y, x];
          break;
        case 6:
          [sx, sy] = [y, h - 1 - x];
          break;
        case 7:
          [sx, sy] = [w - 1 - y, h - 1 - x];
          break;
        default:
          [sx, sy] = [w - 1 - y, x];
          break;
      }
      const from = (sy * w + sx) * 4;
      out.set(image.data.subarray(from, from + 4), (y * ow + x) * 4);
    }
  }
  return { width: ow, height: oh, data: out };
}

/** The centred square of side min(width, height). */
export function centredSquare(image: Rgba): Rgba {
  const m = Math.min(image.width, image.height);
  return crop(image, Math.floor((image.width - m) / 2), Math.floor((image.height - m) / 2), m, m);
}

/** Weights of each target sample over the source samples: [first source index, weights...]. */
type Taps = { first: Int32Array; count: Int32Array; weights: Float64Array; stride: number };

function areaTaps(from: number, to: number): Taps {
  const ratio = from / to;
  const stride = Math.ceil(ratio) + 2;
  const first = new Int32Array(to);
  const count = new Int32Array(to);
  const weights = new Float64Array(to * stride);
  for (let i = 0; i < to; i++) {
    const a = i * ratio;
    const b = Math.min((i + 1) * ratio, from);
    const s = Math.min(Math.floor(a), from - 1);
    first[i] = s;
    let n = 0;
    for (let j = s; j < b && n < stride; j++, n++) {
      weights[i * stride + n] = (Math.min(j + 1, b) - Math.max(j, a)) / (b - a);
    }
    count[i] = Math.max(n, 1);
    if (n === 0) weights[i * stride] = 1;
  }
  return { first, count, weights, stride };
}

function cubicWeight(t: number): number {
  // Keys' kernel with a = -0.5
  const x = Math.abs(t);
  if (x <= 1) return 1.5 * x ** 3 - 2.5 * x ** 2 + 1;
  if (x < 2) return -0.5 * x ** 3 + 2.5 * x ** 2 - 4 * x + 2;
  return 0;
}

function cubicTaps(from: number, to: number): Taps {
  const ratio = from / to;
  const stride = 4;
  const first = new Int32Array(to);
  const count = new Int32Array(to).fill(4);
  const weights = new Float64Array(to * stride);
  for (let i = 0; i < to; i++) {
    const centre = (i + 0.5) * ratio - 0.5;
    const base = Math.floor(centre) - 1;
    first[i] = base;
    let sum = 0;
    for (let k = 0; k < 4; k++) {
      const w = cubicWeight(centre - (base + k));
      weights[i * stride + k] = w;
      sum += w;
    }
    for (let k = 0; k < 4; k++) weights[i * stride + k]! /= sum;
  }
  return { first, count, weights, stride };
}

/** One separable pass along x (horizontal) or y, with source indices clamped at the edges. */
function pass(
  src: Float32Array,
  w: number,
  h: number,
  taps: Taps,
  horizontal: boolean,
  size: number,
): Float32Array {
  const ow = horizontal ? size : w;
  const oh = horizontal ? h : size;
  const out = new Float32Array(ow * oh * 4);
  const limit = (horizontal ? w : h) - 1;
  const { first, count, weights, stride } = taps;
  // source offsets (in pixels along the axis) of every tap, clamped once
  const at = new Int32Array(size * stride);
  for (let i = 0; i < size; i++) {
    for (let k = 0; k < count[i]!; k++) at[i * stride + k] = clamp(first[i]! + k, 0, limit);
  }
  const step = horizontal ? 4 : w * 4;
  for (let oy = 0; oy < oh; oy++) {
    for (let ox = 0; ox < ow; ox++) {
      const i = horizontal ? ox : oy;
      const base = horizontal ? oy * w * 4 : ox * 4;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      const n = count[i]!;
      const t0 = i * stride;
      for (let k = 0; k < n; k++) {
        const wgt = weights[t0 + k]!;
        const p = base + at[t0 + k]! * step;
        r += src[p]! * wgt;
        g += src[p + 1]! * wgt;
        b += src[p + 2]! * wgt;
        a += src[p + 3]! * wgt;
      }
      const o = (oy * ow + ox) * 4;
      out[o] = r;
      out[o + 1] = g;
      out[o + 2] = b;
      out[o + 3] = a;
    }
  }
  return out;
}

function resizeWith(image: Rgba, w: number, h: number, make: (from: number, to: number) => Taps): Rgba {
  if (w === image.width && h === image.height) return { width: w, height: h, data: image.data.slice() };
  const x = pass(new Float32Array(image.data), image.width, image.height, make(image.width, w), true, w);
  const y = pass(x, w, image.height, make(image.height, h), false, h);
  const data = new Uint8ClampedArray(y.length);
  // the clamped array would round halves to even
  for (let i = 0; i < y.length; i++) data[i] = Math.floor(y[i]! + 0.5);
  return { width: w, height: h, data };
}

/** Downsizing by the average of the covered pixels. */
export function resizeAverage(image: Rgba, w: number, h: number): Rgba {
  return resizeWith(image, w, h, areaTaps);
}

/** Resizing by cubic interpolation (for enlarging). */
export function resizeCubic(image: Rgba, w: number, h: number): Rgba {
  return resizeWith(image, w, h, cubicTaps);
}

/** A square of side `t`: a copy at the same side, average down, cubic up. */
export function squareTo(square: Rgba, t: number): Rgba {
  if (square.width === t) return { width: t, height: t, data: square.data.slice() };
  return square.width > t ? resizeAverage(square, t, t) : resizeCubic(square, t, t);
}

/** Paints the pixels outside the square's inscribed circle white, in place. */
export function whiteOutsideCircle(image: Rgba): void {
  const w = image.width;
  const c = (w - 1) / 2;
  const r2 = (w / 2) ** 2;
  for (let py = 0; py < w; py++) {
    for (let px = 0; px < w; px++) {
      if ((px - c) ** 2 + (py - c) ** 2 > r2) {
        const o = (py * w + px) * 4;
        image.data[o] = 255;
        image.data[o + 1] = 255;
        image.data[o + 2] = 255;
        image.data[o + 3] = 255;
      }
    }
  }
}

/** The longest side at most 1600 px, the aspect kept. */
/** How far a photo is reduced as it is decoded: its longer and its shorter side at most these. */
export interface DecodeFit {
  readonly longSide: number;
  readonly shortSide: number;
}

/** The framer's working copy. */
export const workFit: DecodeFit = { longSide: workLongSide, shortSide: Number.POSITIVE_INFINITY };
/** The menu photo set: its full copy starts from a 1080 px square; the long side is bounded too. */
export const menuFit: DecodeFit = { longSide: 8192, shortSide: 1080 };

/** The size a photo of `width` × `height` is decoded at under `fit`: reduced, never enlarged. */
export function fittedSize(width: number, height: number, fit: DecodeFit): { width: number; height: number } {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const scale = Math.min(1, fit.longSide / long, fit.shortSide / short);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export function workSize(width: number, height: number): { width: number; height: number } {
  if (Math.max(width, height) <= workLongSide) return { width, height };
  if (width < height)
    return { width: Math.max(1, Math.round((width * workLongSide) / height)), height: workLongSide };
  return { width: workLongSide, height: Math.max(1, Math.round((height * workLongSide) / width)) };
}

/** The photo ladder: 640, 480, 360, 270, 202 px, qualities 85 to 45, at most 122,880 B; 202 px at 45 whatever its size. */
export async function photoLadder(
  square: Rgba,
  encode: JpegEncode,
  whiteCorners: boolean,
): Promise<Uint8Array> {
  for (let t = 640; ; t = Math.floor((t * 3) / 4)) {
    const img = squareTo(square, t);
    if (whiteCorners) whiteOutsideCircle(img);
    let last: Uint8Array | null = null;
    for (const q of [85, 75, 65, 55, 45]) {
      last = await encode(img, q, '420');
      if (last.length <= photoCap) return last;
    }
    if (t <= 256) return last!;
  }
}

/** The thumbnail ladder: 160 down to 64 px by 24, qualities 80 to 40, at most 16,000 B; 64 px at 40 whatever its size. */
export async function thumbLadder(image: Rgba, encode: JpegEncode): Promise<Uint8Array> {
  for (let s = 160; ; s -= 24) {
    const img = resizeAverage(image, s, s);
    let last: Uint8Array | null = null;
    for (const q of [80, 70, 60, 50, 40]) {
      last = await encode(img, q, '420');
      if (last.length <= thumbCap) return last;
    }
    if (s <= 64) return last!;
  }
}

/** The full copy of a menu photo: only for a square over 640 px, 1080 px at most, down to 720 px; else none. */
export async function menuFullLadder(square: Rgba, encode: JpegEncode): Promise<Uint8Array | null> {
  const m = square.width;
  if (m <= 640) return null;
  for (let b = Math.min(m, 1080); b >= 720; b = Math.floor((b * 85) / 100)) {
    const img = b === m ? square : resizeAverage(square, b, b);
    for (const q of [82, 72, 62]) {
      const out = await encode(img, q, '420');
      if (out.length <= fullCap) return out;
    }
  }
  return null;
}

/** JPEG in and out, as the worker (or Node) provides it; `decode` applies no orientation. */
export interface JpegCodec {
  encode: JpegEncode;
  decode(jpeg: Uint8Array): Rgba | Promise<Rgba>;
}

export interface MenuPhotoSet {
  photo: Uint8Array;
  thumb: Uint8Array;
  full: Uint8Array | null;
}

/** The menu photo, its thumbnail and its full copy from an upright image: the centred square, corners kept. */
export async function menuPhotoSetOf(upright: Rgba, codec: JpegCodec): Promise<MenuPhotoSet> {
  const square = centredSquare(upright);
  const photo = await photoLadder(square, codec.encode, false);
  const thumb = await thumbLadder(await codec.decode(photo), codec.encode);
  const full = await menuFullLadder(square, codec.encode);
  return { photo, thumb, full };
}

/** The round shop photo from the work photo and the chosen square: white outside the circle. */
export async function shopPhotoOf(work: Rgba, box: CropBox, codec: JpegCodec): Promise<Uint8Array> {
  return photoLadder(crop(work, box.x, box.y, box.side, box.side), codec.encode, true);
}

/** The shop photo's thumbnail. */
export async function shopThumbOf(jpeg: Uint8Array, codec: JpegCodec): Promise<Uint8Array> {
  return thumbLadder(await codec.decode(jpeg), codec.encode);
}
