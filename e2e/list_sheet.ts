// The home's list sheet as a walk opens it: a tap on its head.

import { expect, type Page } from '@playwright/test';

/** Unfolds the list by a tap on its head, once the sheet under the head takes taps; waits for the glide to end. */
export async function unfoldList(page: Page): Promise<void> {
  const head = page.getByTestId('sheet_head');
  await expect(head).toBeVisible({ timeout: 20_000 });
  // the head is drawn a moment before the sheet under it has its size and takes a tap
  await expect
    .poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.attached === true), { timeout: 20_000 })
    .toBe(true);
  // a tap that lands while a busy page is still laying the sheet out is tapped again
  await expect(async () => {
    if ((await head.getAttribute('data-folded')) === 'true') await head.tap();
    await expect(head).toHaveAttribute('data-folded', 'false', { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.state)).toBe('idle');
}
