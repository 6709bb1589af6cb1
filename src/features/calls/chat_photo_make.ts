// Turns a picked image into the chat's small JPEG: upright, without
// metadata, at most 1280 px on its longer side and about 340 KiB. The
// ladder is pure over an image codec, so Node tests count its encodings;
// the browser codec and the short-lived worker that runs it are beside it.

import { uprightSize } from '../../core/image_size';
import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';

/** What the ladder needs of an image library. */
export interface PhotoCodec<I> {
  /**
   * The image with its recorded orientation applied, decoded reduced so that its longer side is at
   * most `limit`; null when the bytes are no image it reads.
   */
  decode(bytes: Uint8Array, limit: number): Promise<I | null>;
  size(image: I): { width: number; height: number };
  /** A copy at the given size, averaging pixels; without any metadata. */
  resize(image: I, width: number, height: number): Promise<I> | I;
  /** JPEG with 4:2:0 chroma at a quality of 0 to 100; no metadata is written. */
  encode(image: I, quality: number): Promise<Uint8Array>;
}

export const chatPhotoMaxBytes = 348_160;
const qualities = [82, 72, 62, 52] as const;
const firstLimit = 1280;

/** The size an image takes at a side limit: unchanged when it fits, else its longer side at the limit. */
export function fitSize(width: number, height: number, limit: number): { width: number; height: number } {
  if (Math.max(width, height) <= limit) return { width, height };
  if (height > width) return { width: Math.max(1, Math.round((width * limit) / height)), height: limit };
  return { width: limit, height: Math.max(1, Math.round((height * limit) / width)) };
}

export async function makeChatPhoto<I>(bytes: Uint8Array, codec: PhotoCodec<I>): Promise<Uint8Array | null> {
  let original: I | null;
  try {
    // decoded no larger than the first round needs, so memory stays bounded whatever the photo
    original = await codec.decode(bytes, firstLimit);
  } catch {
    return null;
  }
  if (original === null) return null;
  const { width, height } = codec.size(original);
  if (!(width > 0 && height > 0)) return null;
  for (let limit = firstLimit; ; limit = Math.trunc((limit * 3) / 4)) {
    // every round starts again from the decoded copy, never from a smaller one
    const size = fitSize(width, height, limit);
    const image = await codec.resize(original, size.width, size.height);
    let last: Uint8Array | null = null;
    for (const q of qualities) {
      last = await codec.encode(image, q);
      if (last.length <= chatPhotoMaxBytes) return last;
    }
    if (limit <= 480) return last;
  }
}

/**
 * The one side a reduced decode asks for, so that the upright image's longer side comes out at
 * `limit`; null when the image fits or its header gives no size. One side only: the decoder keeps
 * the image's own shape, so an orientation the header does not tell changes the size, never the
 * shape.
 */
export function reducedSide(
  bytes: Uint8Array,
  limit: number,
): { resizeWidth: number } | { resizeHeight: number } | null {
  const size = uprightSize(bytes);
  if (size === null || Math.max(size.width, size.height) <= limit) return null;
  return size.width >= size.height ? { resizeWidth: limit } : { resizeHeight: limit };
}

async function shrunk(image: ImageBitmap, width: number, height: number): Promise<ImageBitmap> {
  return createImageBitmap(image, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
}

/** The browser's codec: image bitmaps upright by their orientation, an off-screen canvas, JPEG blobs. */
export const browserPhotoCodec: PhotoCodec<ImageBitmap> = {
  async decode(bytes, limit) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    let image: ImageBitmap;
    try {
      const side = reducedSide(bytes, limit);
      image = await createImageBitmap(blob, {
        imageOrientation: 'from-image',
        resizeQuality: 'high',
        ...side,
      });
    } catch {
      return null;
    }
    const fit = fitSize(image.width, image.height, limit);
    if (fit.width === image.width && fit.height === image.height) return image;
    // a size no header told (another format) or a misread orientation: only the reduced copy is kept
    try {
      return await shrunk(image, fit.width, fit.height);
    } finally {
      image.close();
    }
  },
  size: (image) => ({ width: image.width, height: image.height }),
  async resize(image, width, height) {
    if (width === image.width && height === image.height) return image;
    return shrunk(image, width, height);
  },
  async encode(image, quality) {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.drawImage(image, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/** Runs the ladder on a worker made for this one photo; the bytes are moved, not copied. */
async function onWorker(bytes: Uint8Array): Promise<Uint8Array | null> {
  const worker = new Worker(new URL('./chat_photo_worker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<Uint8Array | null>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<{ ok: Uint8Array | null; error?: string }>) =>
        e.data.error !== undefined ? reject(new Error(e.data.error)) : resolve(e.data.ok);
      worker.onerror = (e) => reject(new Error(e.message || 'worker failed'));
      const copy = bytes.slice();
      worker.postMessage(copy, [copy.buffer]);
    });
  } finally {
    worker.terminate();
  }
}

/** How the chat screen prepares a picked photo; tests put a plain function in. */
export const chatPhotoMaker = resettable<(bytes: Uint8Array) => Promise<Uint8Array | null>>(
  () => async (bytes) => {
    try {
      return await onWorker(bytes);
    } catch (e) {
      log(`makeChatPhoto: ${errorText(e)}`);
      return null;
    }
  },
);
