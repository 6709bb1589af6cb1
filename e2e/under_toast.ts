// What a shown toast lies over: the buttons of a part of the screen that it covers.

import type { Page } from '@playwright/test';

/**
 * The test ids (or texts) of the buttons in the last element with test id `within` that the
 * toast covers; ['no toast'] while none is shown.
 */
export function underToast(page: Page, within: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const t = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
    if (!t) return ['no toast'];
    const all = document.querySelectorAll(`[data-testid="${scope}"]`);
    const part = all[all.length - 1];
    if (!part) return [`no ${scope}`];
    return [...part.querySelectorAll('button, [role="button"]')]
      .filter((el) => {
        const a = el.getBoundingClientRect();
        return a.width > 0 && a.left < t.right && t.left < a.right && a.top < t.bottom && t.top < a.bottom;
      })
      .map((el) => el.getAttribute('data-testid') ?? el.textContent ?? '');
  }, within);
}

/** Shows a toast on the app's messenger, as a message that comes in at this moment would. */
export async function toastNow(page: Page, text: string): Promise<void> {
  await page.evaluate(async (t) => {
    const m = (await window.mavekModule!('/src/core/toast.ts')) as typeof import('../src/core/toast');
    m.toast(t);
  }, text);
}
