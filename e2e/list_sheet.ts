// The home's list sheet as a walk opens it: a tap on its head.

import { expect, type Page } from '@playwright/test';

/** Unfolds the list by one tap on its head as soon as the head is on screen; waits for the glide to end. */
export async function unfoldList(page: Page): Promise<void> {
  const head = page.getByTestId('sheet_head');
  await expect(head).toBeVisible({ timeout: 20_000 });
  if ((await head.getAttribute('data-folded')) === 'true') await head.tap();
  await expect(head).toHaveAttribute('data-folded', 'false');
  await expect.poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.state)).toBe('idle');
}
