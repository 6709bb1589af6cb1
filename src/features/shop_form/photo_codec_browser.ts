// The worker's codec: the browser decodes any format it knows (orientation
// from the file) into an off-screen canvas; MozJPEG encodes with the chroma
// and quality asked for, writing no metadata.

import wasmUrl from '@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm?url';
import { uprightSize } from '../../core/image_size';
import { mozJpegEncoder } from './mozjpeg';
import type { PhotoCodec } from './photo_jobs';
import { type DecodeFit, fittedSize, type Rgba } from './shop_photo';

const encode = mozJpegEncoder(async () => {
  const reply = await fetch(wasmUrl);
  if (!reply.ok) throw new Error(`JPEG encoder not loaded (${reply.status})`);
  return WebAssembly.compile(await reply.arrayBuffer());
});

/**
 * The one side a reduced decode asks for, so the upright picture comes out at `fitted`; one side
 * only, so an orientation the header did not tell changes the size, never the shape.
 */
function resizeFor(
  upright: { width: number; height: number },
  fitted: { width: number; height: number },
): ImageBitmapOptions {
  if (fitted.width === upright.width && fitted.height === upright.height) return {};
  const side =
    upright.width >= upright.height ? { resizeWidth: fitted.width } : { resizeHeight: fitted.height };
  return { ...side, resizeQuality: 'high' };
}

async function pixelsOf(
  blob: Blob,
  orientation: 'from-image' | 'none',
  resize: ImageBitmapOptions = {},
  fit?: DecodeFit,
): Promise<Rgba | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: orientation, ...resize });
  } catch {
    return null;
  }
  try {
    // a format whose header gives no size is reduced right after its decode
    if (fit) {
      const fitted = fittedSize(bitmap.width, bitmap.height, fit);
      if (fitted.width !== bitmap.width || fitted.height !== bitmap.height) {
        const whole = bitmap;
        bitmap = await createImageBitmap(whole, {
          resizeWidth: fitted.width,
          resizeHeight: fitted.height,
          resizeQuality: 'high',
        });
        whole.close();
      }
    }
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
  async open(bytes, fit) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const size = uprightSize(bytes);
    if (size === null) return pixelsOf(blob, 'from-image', {}, fit);
    return pixelsOf(blob, 'from-image', resizeFor(size, fittedSize(size.width, size.height, fit)), fit);
  },
  async decode(jpeg) {
    const img = await pixelsOf(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), 'none');
    if (img === null) throw new Error('not a JPEG');
    return img;
  },
  encode,
};
