// The raw photo pick for the app's screens: the bytes, or null when cancelled
// or when the picker failed (then it says so itself).

import { errorText, log } from '../../core/log';
import { toast } from '../../core/toast';
import { S } from '../../lang/lang';
import { PhotoPickError, type PhotoSource, pickPhotoBytes } from '../../platform/photo_pick';

export async function pickRawPhoto(source: PhotoSource): Promise<Uint8Array | null> {
  try {
    return await pickPhotoBytes(source);
  } catch (e) {
    if (!(e instanceof PhotoPickError)) throw e;
    log(`pickImage: ${errorText(e)}`);
    toast(source === 'camera' ? S.pfCameraError : S.pfGalleryError);
    return null;
  }
}
