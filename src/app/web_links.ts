// The web site's pages the app links to, in the reader's language, and the
// one way to open an address outside the app.

import { langService } from '../lang/lang';
import { openExternal } from '../platform/links';
import { settings } from '../platform/settings';

/** Opens an address in an outside application; a failure does nothing. */
export async function openWeb(url: string): Promise<void> {
  try {
    await openExternal(url);
  } catch {
    // a link that cannot open does nothing
  }
}

// Thai readers get the Thai pages; every other language the English ones.
function webPage(page: string): string {
  return `${settings().webSite}${langService().isThai ? '' : '/en'}/${page}`;
}

export const termsUrl = (): string => webPage('terms');
export const privacyUrl = (): string => webPage('privacy');
export const takedownUrl = (): string => webPage('takedown');
