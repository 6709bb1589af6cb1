// The photo jobs' codec in Node and jsdom, where no image bitmaps exist:
// jpeg-js decodes, exifr reads the orientation, MozJPEG encodes as in the app.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import exifr from 'exifr';
import jpeg from 'jpeg-js';
import { declaredSize } from '../../core/image_size';
import { mozJpegEncoder } from './mozjpeg';
import type { PhotoCodec } from './photo_jobs';
import { applyOrientation, fittedSize, type Rgba, resizeAverage } from './shop_photo';

const encode = mozJpegEncoder(async () => {
  const path = createRequire(import.meta.url).resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm');
  return WebAssembly.compile(new Uint8Array(await readFile(path)));
});

function decodeJpeg(bytes: Uint8Array): Rgba {
  const d = jpeg.decode(bytes, {
    useTArray: true,
    formatAsRGBA: true,
    // jpeg-js decodes whole (it has no scaled decode); the tests' photos are small
    maxResolutionInMP: 400,
  });
  return {
    width: d.width,
    height: d.height,
    data: new Uint8ClampedArray(d.data.buffer, d.data.byteOffset, d.data.length),
  };
}

export const nodePhotoCodec: PhotoCodec = {
  async open(bytes, fit) {
    if (declaredSize(bytes) === null) return null;
    let image: Rgba;
    try {
      image = decodeJpeg(bytes);
    } catch {
      return null;
    }
    const orientation = await exifr.orientation(bytes).catch(() => undefined);
    const upright = applyOrientation(image, typeof orientation === 'number' ? orientation : 1);
    const fitted = fittedSize(upright.width, upright.height, fit);
    return fitted.width === upright.width && fitted.height === upright.height
      ? upright
      : resizeAverage(upright, fitted.width, fitted.height);
  },
  async decode(bytes) {
    return decodeJpeg(bytes);
  },
  encode,
};
