// The photo steps the shop form calls, behind one face so the form's state
// can be driven with fakes: the framer's pick and framing, the menu photo set,
// the lost camera result and the thumbnail, as photo_framer.ts gives them.

import { resettable } from '../../core/singleton';
import type { PhotoSource } from '../../platform/photo_pick';
import {
  type Busy,
  frameShopPhoto,
  type Mounted,
  makeShopThumb,
  menuPhotoFrom,
  pickMenuPhoto,
  pickShopPhoto,
  retrieveLostPhoto,
} from './photo_framer';

export interface FormPhotos {
  pickShopPhoto(source: PhotoSource, busy: Busy, mounted: Mounted): Promise<Uint8Array | null>;
  frameShopPhoto(bytes: Uint8Array, busy: Busy, mounted: Mounted): Promise<Uint8Array | null>;
  pickMenuPhoto(
    source: PhotoSource,
    mounted: Mounted,
  ): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null>;
  menuPhotoFrom(bytes: Uint8Array): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null>;
  retrieveLostPhoto(): Promise<Uint8Array | null>;
  makeShopThumb(jpeg: Uint8Array): Promise<Uint8Array>;
}

export const framerPhotos: FormPhotos = {
  pickShopPhoto,
  frameShopPhoto,
  pickMenuPhoto,
  menuPhotoFrom: (bytes) => menuPhotoFrom(bytes),
  retrieveLostPhoto: () => retrieveLostPhoto(),
  makeShopThumb: (jpeg) => makeShopThumb(jpeg),
};

/** The photo steps in use; tests install theirs. */
export const formPhotos = resettable<FormPhotos>(() => framerPhotos);
