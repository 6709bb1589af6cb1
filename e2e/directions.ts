// A customer's way to a cart's directions through the real app: the phone at
// a spot, its own position played as navigation's fixes, the home's list, the
// cart's sheet (signed in as Mali) and its directions button, all by touch.

import { expect, type Locator, type Page } from '@playwright/test';
import { unfoldList } from './list_sheet';
import { settle, standAt } from './settled';

/** Opens the directions to the card `card` picks from the home's list; the navigation page is shown. */
export async function directionsFromHome(
  page: Page,
  at: { lat: number; lng: number },
  card: (page: Page) => Locator,
): Promise<void> {
  await settle(page);
  await standAt(page, at);
  await page.goto('/');
  // the phone plays its own position wherever navigation is opened, as it does under npm start
  await expect.poll(() => page.evaluate(() => window.mavekSim !== undefined)).toBe(true);
  await page.evaluate(() => {
    window.mavekSim!.nav.playsPhone = true;
  });
  await unfoldList(page);
  await expect(card(page)).toBeVisible({ timeout: 20_000 });
  await card(page).tap();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('sim_google_mali').tap();
  await expect(page.getByTestId('ss_list')).toBeVisible();
  await page.locator('[data-testid="ss_nav"], [data-testid="ss_nav_primary"]').first().tap();
  await expect(page.getByTestId('nav_page')).toBeVisible();
}
