// The one raw photo pick of the app: a picture from the camera or the
// gallery, as the bytes the picker gave (no resizing, no recompression).
// The camera plugin on the device, a file input in a browser.

import { resettable } from '../core/singleton';

export type PhotoSource = 'camera' | 'gallery';

/** The picker itself failed (no camera, no permission); a cancelled pick is no error. */
export class PhotoPickError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoPickError';
  }
}

/** Picks one image with a file input; null when the person cancels. */
export function pickWithFileInput(source: PhotoSource): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      file.arrayBuffer().then(
        (b) => resolve(new Uint8Array(b)),
        (e: unknown) => reject(new PhotoPickError(String(e))),
      );
    });
    document.body.append(input);
    input.click();
  });
}

/** The picker in use; the device shell installs the camera plugin's. */
export const photoPicker = resettable<(source: PhotoSource) => Promise<Uint8Array | null>>(
  () => pickWithFileInput,
);

export function pickPhotoBytes(source: PhotoSource): Promise<Uint8Array | null> {
  return photoPicker()(source);
}

/**
 * The picture of a pick whose app the system ended while the camera was
 * open: the host hands it over at the next start; it is kept until taken.
 * A reader may fail (bytes that do not read); taking it clears it either way.
 */
const lostPhoto = resettable<(() => Uint8Array) | null>(() => null);

export function keepLostPhoto(read: () => Uint8Array): void {
  lostPhoto.set(read);
}

export async function takeLostPhoto(): Promise<Uint8Array | null> {
  const read = lostPhoto();
  if (read === null) return null;
  lostPhoto.set(null);
  const bytes = read();
  return bytes.length === 0 ? null : bytes;
}
