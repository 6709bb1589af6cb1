// Menu photos prepared in the page: the browser decodes (orientation from the
// file) and encodes JPEG through a canvas. Stands in until the worker jobs
// with their own JPEG codec exist; the steps between are the shared pure ones.

import { menuPhotoFull } from './menu_photo_upload';
import { type JpegCodec, menuPhotoSetOf, type Rgba } from './shop_photo';

export async function pixelsOf(blob: Blob): Promise<Rgba> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, 0, 0);
    const img = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: img.width, height: img.height, data: img.data };
  } finally {
    bitmap.close();
  }
}

export const canvasCodec: JpegCodec = {
  encode: async (image, quality) => {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('no JPEG');
    return new Uint8Array(await blob.arrayBuffer());
  },
  decode: (jpeg) => pixelsOf(new Blob([jpeg as BlobPart], { type: 'image/jpeg' })),
};

/** The menu photo and thumbnail of picked bytes, the full copy kept in `menuPhotoFull`; null for no image. */
export async function browserMenuPhoto(
  bytes: Uint8Array,
): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null> {
  let upright: Rgba;
  try {
    upright = await pixelsOf(new Blob([bytes as BlobPart]));
  } catch {
    return null;
  }
  const set = await menuPhotoSetOf(upright, canvasCodec);
  if (set.full !== null) menuPhotoFull.set(set.photo, set.full);
  return { photo: set.photo, thumb: set.thumb };
}

/** A file from the browser's chooser; null when it is cancelled. */
export function chooseFileBytes(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (v: Uint8Array | null) => {
      input.remove();
      resolve(v);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) done(null);
      else
        void file.arrayBuffer().then(
          (b) => done(new Uint8Array(b)),
          () => done(null),
        );
    });
    document.body.append(input);
    input.click();
  });
}
