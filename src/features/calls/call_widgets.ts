// Small functions the call screens share: the countdown text, phone texts
// and dialling, external navigation, and opening a link without letting an
// error out.

import type { LatLng } from '../../core/geodesy';
import { resettable } from '../../core/singleton';
import { toast } from '../../core/toast';
import { langService, S } from '../../lang/lang';
import { openExternal, openNavigationApp } from '../../platform/links';

/** `navigationApp` takes only the navigation app's own links, which the app builds itself. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'navigationApp';

/** The link opener and the clipboard; tests and the device shell replace them. */
export const linkOpener = resettable<(url: string, mode: LaunchMode) => boolean | Promise<boolean>>(
  () => (url, mode) => (mode === 'navigationApp' ? openNavigationApp(url) : openExternal(url)),
);
export const clipboardWriter = resettable<(text: string) => Promise<void>>(() => async (text) => {
  await globalThis.navigator?.clipboard?.writeText(text);
});

export function mmss(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export async function launchSafe(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
  try {
    return (await linkOpener()(url, mode)) === true;
  } catch {
    return false;
  }
}

export async function dialPhone(phone: string): Promise<void> {
  const kept = phone.replace(/[^\d+]/g, '');
  if (await launchSafe(`tel:${kept}`)) return;
  try {
    await clipboardWriter()(phone);
  } catch {
    // nothing more to do than tell the number
  }
  toast(S.ssPhoneCopied(phone));
}

/** Shortest text that reads back to the same double; a whole number keeps ".0". */
function coord(x: number): string {
  const t = String(x);
  return Number.isInteger(x) && !t.includes('e') ? `${t}.0` : t;
}

export function externalMapUris(p: LatLng): [string, string] {
  const at = `${coord(p.lat)},${coord(p.lng)}`;
  return [
    `google.navigation:q=${at}&mode=d`,
    `https://www.google.com/maps/dir/?api=1&destination=${at}&travelmode=driving`,
  ];
}

export async function navigateTo(p: LatLng): Promise<void> {
  const [app, web] = externalMapUris(p);
  if (await launchSafe(app, 'navigationApp')) return;
  if (await launchSafe(web, 'externalApplication')) return;
  toast(S.ssMapOpenFailed);
}

export function meetPinImageId(): string {
  return `zq-meet-${langService().value.code}`;
}
