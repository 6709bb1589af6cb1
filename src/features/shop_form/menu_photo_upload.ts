// Sends a menu photo the vendor just prepared, with its thumbnail and, when
// one was made, its full-size copy; keeps the files on this phone so the
// editor and the shop sheet show them without downloading.

import { ApiError, api, OfflineError } from '../../api/api_client';
import { saveLocal } from '../../backend/photo_cache';
import { bytesToBase64 } from '../../platform/base64';
import { menuPhotos } from '../shop_sheet';
import { MenuPhotoError, type MenuPhotoUploaded } from './menu_rows';

/** The full-size copy made with a menu photo, by the photo's buffer (not its contents). */
export const menuPhotoFull = new WeakMap<Uint8Array, Uint8Array>();

/** A photo version as a file name may use it: finite, not negative, taken as an integer. */
export function photoVersion(v: unknown): number | null {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) return null;
  return Math.trunc(v);
}

export async function uploadMenuPhoto(
  shopId: string,
  photo: Uint8Array,
  thumb: Uint8Array,
): Promise<MenuPhotoUploaded> {
  let full = menuPhotoFull.get(photo) ?? null;
  const body = (withFull: boolean) => ({
    jpg: bytesToBase64(photo),
    thumb: bytesToBase64(thumb),
    ...(withFull && full !== null ? { full: bytesToBase64(full) } : {}),
  });
  try {
    let answer: Record<string, unknown>;
    try {
      answer = await api().post('/v1/shop/menu-photo', body(true));
    } catch (e) {
      if (!(e instanceof ApiError && e.status === 400 && full !== null)) throw e;
      full = null;
      answer = await api().post('/v1/shop/menu-photo', body(false));
    }
    const raw = answer.v;
    if (raw === undefined || raw === null) throw new MenuPhotoError('bad_answer');
    if (typeof raw !== 'number') throw new TypeError('reply field "v" is not a number');
    const v = photoVersion(raw);
    if (v === null) throw new MenuPhotoError('bad_answer');
    await saveLocal(shopId, v, photo, thumb, full);
    menuPhotos().putLocal(shopId, v, thumb);
    return { held: answer.st !== 'ok', v };
  } catch (e) {
    if (e instanceof ApiError) throw new MenuPhotoError(e.code);
    if (e instanceof OfflineError) throw new MenuPhotoError('offline');
    throw e;
  }
}
