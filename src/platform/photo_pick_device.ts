// The raw photo pick on the device: the camera plugin, one picture from the
// camera (the rear one) or the gallery, as the file's bytes.

import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBytes } from './base64';
import { keepLostPhoto, PhotoPickError, type PhotoSource } from './photo_pick';

export async function pickWithCamera(source: PhotoSource): Promise<Uint8Array | null> {
  let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
  try {
    photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Base64,
      quality: 100,
      correctOrientation: false,
      allowEditing: false,
      saveToGallery: false,
    });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    // the plugin reports a pick the person cancelled as an error
    if (/cancel/i.test(message)) return null;
    throw new PhotoPickError(message);
  }
  if (!photo.base64String) return null;
  try {
    return base64ToBytes(photo.base64String);
  } catch {
    throw new PhotoPickError('the picture did not read');
  }
}

/** Hears the camera's result for a pick whose app was ended, from start-up on; kept until the shop form takes it. */
export async function listenForLostPhoto(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('appRestoredResult', (event) => {
    if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success) return;
    const base64: unknown = (event.data as { base64String?: unknown } | undefined)?.base64String;
    if (typeof base64 !== 'string' || base64 === '') return;
    keepLostPhoto(() => base64ToBytes(base64));
  });
}
