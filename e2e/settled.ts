// A phone past its first run: a language chosen and the permission screen
// answered, so a test starts on the home shell.

import type { BrowserContext, Page } from '@playwright/test';

export async function settle(target: BrowserContext | Page, lang = 'en'): Promise<void> {
  await target.addInitScript((code) => {
    if (localStorage.getItem('mavek.app_lang') === null) localStorage.setItem('mavek.app_lang', `s:${code}`);
    localStorage.setItem('mavek.first_perms_asked', 'b:true');
  }, lang);
}

export const simBase = `http://127.0.0.1:${Number(process.env.E2E_SIM_PORT ?? 18787)}`;
