// A phone past its first run: a language chosen and the permission screen
// answered, so a test starts on the home shell.

import type { BrowserContext, Page } from '@playwright/test';

export async function settle(target: BrowserContext | Page, lang = 'en'): Promise<void> {
  await target.addInitScript((code) => {
    if (localStorage.getItem('mavek.app_lang') === null) localStorage.setItem('mavek.app_lang', `s:${code}`);
    localStorage.setItem('mavek.first_perms_asked', 'b:true');
  }, lang);
}

/** The simulated phone stands at `p` from the host's first moment on. */
export async function standAt(page: Page, p: { lat: number; lng: number }): Promise<void> {
  await page.addInitScript((at) => {
    type Host = { location: { set(f: { lat: number; lng: number; accuracy: number }): void } };
    let host: Host | undefined;
    Object.defineProperty(globalThis, 'mavekSim', {
      configurable: true,
      get: () => host,
      set: (v: Host) => {
        host = v;
        v.location.set({ ...at, accuracy: 10 });
      },
    });
  }, p);
}
