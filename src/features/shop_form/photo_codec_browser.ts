// The worker's codec: the browser decodes any format it knows (orientation
// from the file) into an off-screen canvas; MozJPEG encodes with the chroma
// and quality asked for, writing no metadata.

import wasmUrl from '@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm?url';
import { declaredSize, withinPixelLimit } from '../../core/image_size';
import { mozJpegEncoder } from './mozjpeg';
import type { PhotoCodec } from './photo_jobs';
import type { Rgba } from './shop_photo';

const encode = mozJpegEncoder(async () => {
  const reply = await fetch(wasmUrl);
  if (!reply.ok) throw new Error(`JPEG encoder not loaded (${reply.status})`);
  return WebAssembly.compile(await reply.arrayBuffer());
});

async function pixelsOf(blob: Blob, orientation: 'from-image' | 'none'): Promise<Rgba | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: orientation });
  } catch {
    return null;
  }
  try {
    if (!withinPixelLimit({ width: bitmap.width, height: bitmap.height })) return null;
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.drawImage(bitmap, 0, 0);
    const img = g.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: img.width, height: img.height, data: img.data };
  } finally {
    bitmap.close();
  }
}

export const browserPhotoCodec: PhotoCodec = {
  async open(bytes) {
    const size = declaredSize(bytes);
    if (size !== null && !withinPixelLimit(size)) return null;
    return pixelsOf(new Blob([bytes as Uint8Array<ArrayBuffer>]), 'from-image');
  },
  async decode(jpeg) {
    const img = await pixelsOf(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), 'none');
    if (img === null) throw new Error('not a JPEG');
    return img;
  },
  encode,
};
