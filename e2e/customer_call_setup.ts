// The customer's call as the browser tests start it: a demo cart's sheet on
// /#shop, signed in as Mali with her details and the rules accepted, then
// the one-second hold that sends the call.

import { expect, type Page } from '@playwright/test';
import { hold, installClock } from './hold';
import { expectOnScreen } from './on_screen';
import { sim } from './sim';

/** Opens the cart's sheet from /#shop, the page on its clock for the hold. */
export async function openCart(page: Page, id: string): Promise<void> {
  await installClock(page);
  await page.goto('/#shop');
  await page.getByTestId(`dev_cart_${id}`).click();
}

/** Mali's profile as the server keeps it: name, phone, the rules of this version accepted. */
export async function maliReady(): Promise<void> {
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/me/customer',
    body: { exists: true, id: 'u-mali', name: 'Mali', phone: '0812345678', terms: 3, termsV: 3 },
  });
}

/** Opens the cart's sheet and signs in as Mali (her details on the server), up to the call button. */
export async function atCart(page: Page, id: string): Promise<void> {
  await openCart(page, id);
  await page.getByTestId('sim_google_mali').click();
  await maliReady();
}

/** Holds the confirmation's button for `ms` of the page's clock. */
export const holdToCall = (page: Page, ms: number): Promise<void> => hold(page.getByTestId('cs63_hold'), ms);

/** Calls the cart from its sheet and waits for the docked call panel. */
export async function callCart(page: Page, id: string): Promise<void> {
  await atCart(page, id);
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  // the confirmation is in front of the sheet, where the finger holds it
  await expectOnScreen(
    page.getByTestId('cs63_hold').locator('xpath=ancestor::*[contains(@class,"nav-modal-body")]/*[1]'),
  );
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
}

/** The simulated vendor moves only when told to. */
export async function vendorStill(): Promise<void> {
  await sim.post('/__sim/call/settings', { acceptMs: 1e9, rideMs: 1e9 });
}
