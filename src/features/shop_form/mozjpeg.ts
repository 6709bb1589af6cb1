// MozJPEG as the photo jobs' encoder: baseline JPEG at the quality and chroma
// asked for (never chosen by quality), no metadata. Its WebAssembly is loaded
// once, by the caller's means (a bundled URL in the app, a file in Node).

import encodeJpeg, { init as initJpegEncoder } from '@jsquash/jpeg/encode';
import type { Chroma, JpegEncode } from './shop_photo';

/** 2 is 2x2 chroma subsampling (4:2:0), 1 none (4:4:4). */
export function mozJpegOptions(quality: number, chroma: Chroma) {
  return {
    quality,
    baseline: true,
    progressive: false,
    auto_subsample: false,
    chroma_subsample: chroma === '420' ? 2 : 1,
  };
}

export function mozJpegEncoder(loadWasm: () => Promise<WebAssembly.Module>): JpegEncode {
  let ready: Promise<void> | null = null;
  return async (image, quality, chroma) => {
    ready ??= loadWasm().then((wasm) => initJpegEncoder(wasm));
    await ready;
    const data = {
      data: image.data,
      width: image.width,
      height: image.height,
      colorSpace: 'srgb',
    } as ImageData;
    return new Uint8Array(await encodeJpeg(data, mozJpegOptions(quality, chroma)));
  };
}
