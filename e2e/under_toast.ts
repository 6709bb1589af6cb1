// Where a shown toast sits, and a toast shown on demand.

import { expect, type Page } from '@playwright/test';

/** The room (CSS px) the shown toast keeps between itself and the screen's bottom edge, once slid in. */
export async function toastRise(page: Page): Promise<number> {
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  // its laid-out place: the slide-in moves only what is painted
  return toast.evaluate((el) => Math.round(Number.parseFloat(getComputedStyle(el).bottom)));
}

/** The toast's default place: this far above the screen's bottom edge (no safe area in the browser). */
export const defaultRise = 16;

/** Shows a toast on the app's messenger, as a message that comes in at this moment would. */
export async function toastNow(page: Page, text: string): Promise<void> {
  await page.evaluate(async (t) => {
    const m = (await window.mavekModule!('/src/core/toast.ts')) as typeof import('../src/core/toast');
    m.toast(t);
  }, text);
}
