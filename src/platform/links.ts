// Opening addresses outside the app: the system browser, the mail app, the navigation app.

import { Capacitor } from '@capacitor/core';

/** Only these leave the app; a `javascript:` or `data:` address from outside would run inside it. */
const outsideSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * True when an application took the address; false when it is malformed, not allowed, or
 * nothing on the phone opens it (no mail app, a blocked window). Never throws.
 */
export async function openExternal(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!outsideSchemes.has(parsed.protocol)) return false;
  if (Capacitor.isNativePlatform()) {
    // the host tells whether an application took it; a failing host took nothing
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
  // "noopener" would make every opening return null, so the page is cut off from this one instead
  const opened = globalThis.open?.(parsed.href, '_blank') ?? null;
  if (opened === null) return false;
  try {
    opened.opener = null;
  } catch {
    // a window that refuses the write has no way back either
  }
  return true;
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
