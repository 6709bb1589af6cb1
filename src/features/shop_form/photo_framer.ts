// Shop and menu photos from a pick: the raw pick, the framer for the round
// shop photo, the menu photo set with its full copy, the lost camera result.
// The image work runs on short-lived workers; toasts and log lines here.

import { errorText, log } from '../../core/log';
import { toast } from '../../core/toast';
import { S } from '../../lang/lang';
import { type PhotoSource, takeLostPhoto } from '../../platform/photo_pick';
import { pickRawPhoto } from '../calls';
import { menuPhotoFull } from './menu_photo_upload';
import { showPhotoFramer } from './photo_framer_view';
import type { WorkPhoto } from './photo_jobs';
import { photoRunner } from './photo_runner';
import type { CropBox } from './shop_photo';

export type Busy = (on: boolean) => void;
/** Whether the screen that asked is still shown; its answer is dropped otherwise. */
export type Mounted = () => boolean;

const always: Mounted = () => true;

/** The round shop photo from the camera or the gallery; null when cancelled or failed (then told). */
export async function pickShopPhoto(
  source: PhotoSource,
  busy: Busy,
  mounted: Mounted = always,
): Promise<Uint8Array | null> {
  const raw = await pickRawPhoto(source);
  if (raw === null || !mounted()) return null;
  return frameShopPhoto(raw, busy, mounted);
}

/** A menu photo and its thumbnail (the full copy kept in `menuPhotoFull`); null when cancelled or failed. */
export async function pickMenuPhoto(
  source: PhotoSource,
  mounted: Mounted = always,
): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null> {
  const raw = await pickRawPhoto(source);
  if (raw === null || !mounted()) return null;
  return menuPhotoFrom(raw);
}

/** Prepares the work photo, lets the vendor frame it, and makes the shop photo. */
export async function frameShopPhoto(
  bytes: Uint8Array,
  busy: Busy,
  mounted: Mounted = always,
): Promise<Uint8Array | null> {
  let work: WorkPhoto | null = null;
  busy(true);
  try {
    work = await photoRunner()('prepareWorkPhoto', bytes);
  } catch (e) {
    log(`prepareWorkPhoto: ${errorText(e)}`);
  } finally {
    busy(false);
  }
  if (work === null) {
    toast(S.pfOpenPhotoError);
    return null;
  }
  if (!mounted()) return null;
  const box = await showPhotoFramer(work);
  if (box === null) return null;
  busy(true);
  try {
    return await makeShopPhoto(work.bytes, box);
  } catch (e) {
    log(`makeShopPhoto: ${errorText(e)}`);
    toast(S.pfResizeError);
    return null;
  } finally {
    busy(false);
  }
}

/** The menu photo set of picked bytes; the full copy is attached to the very photo buffer handed back. */
export async function menuPhotoFrom(
  bytes: Uint8Array,
): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null> {
  try {
    const set = await photoRunner()('makeMenuPhotoSet', bytes);
    if (set === null) {
      toast(S.pfOpenPhotoError);
      return null;
    }
    if (set.full !== null) menuPhotoFull.set(set.photo, set.full);
    return { photo: set.photo, thumb: set.thumb };
  } catch (e) {
    log(`makeMenuPhotoSet: ${errorText(e)}`);
    toast(S.pfResizeError);
    return null;
  }
}

/** The photo of a camera pick that the system cut off by ending the app; null when there is none. */
export async function retrieveLostPhoto(): Promise<Uint8Array | null> {
  try {
    return await takeLostPhoto();
  } catch (e) {
    log(`retrieveLostData: ${errorText(e)}`);
    return null;
  }
}

/** The round shop photo of a work photo's square, on a worker. */
export function makeShopPhoto(workBytes: Uint8Array, box: CropBox): Promise<Uint8Array> {
  return photoRunner()('makeShopPhotoArgs', { bytes: workBytes, box });
}

/** The shop photo's thumbnail, on a worker; the form sends it with a new shop photo. */
export function makeShopThumb(jpeg: Uint8Array): Promise<Uint8Array> {
  return photoRunner()('makeShopThumb', jpeg);
}
