// The photo steps the shop form calls, behind one face so the form never
// cares how a photo is picked, framed or shrunk. Until the framer and the
// image workers exist, the shop photo is the centred square of the picked
// image, prepared in the page through the shared pure steps.

import { resettable } from '../../core/singleton';
import { lostPhotoSource, type PhotoSource, pickPhotoBytes } from '../../platform/photo_pick';
import { browserMenuPhoto, canvasCodec, pixelsOf } from './browser_photos';
import { shopPhotoOf, shopThumbOf } from './shop_photo';

export interface FormPhotos {
  pickShopPhoto(source: PhotoSource, busy: (on: boolean) => void): Promise<Uint8Array | null>;
  frameShopPhoto(bytes: Uint8Array, busy: (on: boolean) => void): Promise<Uint8Array | null>;
  pickMenuPhoto(source: PhotoSource): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null>;
  menuPhotoFrom(bytes: Uint8Array): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null>;
  retrieveLostPhoto(): Promise<Uint8Array | null>;
  makeShopThumb(jpeg: Uint8Array): Promise<Uint8Array>;
}

async function frameInPage(bytes: Uint8Array, busy: (on: boolean) => void): Promise<Uint8Array | null> {
  busy(true);
  try {
    const upright = await pixelsOf(new Blob([bytes as BlobPart]));
    const side = Math.min(upright.width, upright.height);
    const box = {
      x: Math.floor((upright.width - side) / 2),
      y: Math.floor((upright.height - side) / 2),
      side,
    };
    return await shopPhotoOf(upright, box, canvasCodec);
  } catch {
    return null;
  } finally {
    busy(false);
  }
}

export const pagePhotos: FormPhotos = {
  async pickShopPhoto(source, busy) {
    const bytes = await pickPhotoBytes(source);
    return bytes === null ? null : frameInPage(bytes, busy);
  },
  frameShopPhoto: frameInPage,
  async pickMenuPhoto(source) {
    const bytes = await pickPhotoBytes(source);
    return bytes === null ? null : browserMenuPhoto(bytes);
  },
  menuPhotoFrom: (bytes) => browserMenuPhoto(bytes),
  retrieveLostPhoto: () => lostPhotoSource()().catch(() => null),
  makeShopThumb: (jpeg) => shopThumbOf(jpeg, canvasCodec),
};

/** The photo steps in use; the framer and the workers install theirs. */
export const formPhotos = resettable<FormPhotos>(() => pagePhotos);
