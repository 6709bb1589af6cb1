// Opening addresses outside the app: the system browser, the mail app, the navigation app.

import { Capacitor } from '@capacitor/core';

/** Only these leave the app; a `javascript:` or `data:` address from outside would run inside it. */
const outsideSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** True when the address was handed on; false when it is malformed or not allowed. */
export function openExternal(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!outsideSchemes.has(parsed.protocol)) return false;
  // the shell hands a new window to the system's browser or mail app
  const opened = globalThis.open?.(parsed.href, '_blank', 'noopener');
  return opened !== undefined;
}

/** The navigation app's own scheme; the app builds these links itself, never from outside text. */
const navigationSchemes: ReadonlySet<string> = new Set(['google.navigation:']);

/**
 * Hands a navigation link to the phone's navigation app; false when the link is not one or no
 * app takes it (a browser has none, so the caller goes on to its web link).
 */
export async function openNavigationApp(url: string): Promise<boolean> {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0]?.toLowerCase();
  if (scheme === undefined || !navigationSchemes.has(scheme)) return false;
  if (!Capacitor.isNativePlatform()) return false;
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.openUrl({ url })).completed;
}
