// The customer's call as the browser tests start it: a demo cart's sheet on
// /#shop, or by touch from the real home's list, signed in as Mali with her
// details and the rules accepted, then the one-second hold that sends the call.

import { expect, type Page } from '@playwright/test';
import { hold, installClock } from './hold';
import { unfoldList } from './list_sheet';
import { expectOnScreen } from './on_screen';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { test } from './test';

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

/** No call on the server and no scripted replies. */
export async function noCalls(): Promise<void> {
  await sim.post('/__sim/call/reset');
  await sim.delete('/__sim/replies');
}

/**
 * Each walk of the file (or describe block) begins with no call, no scripted replies and the
 * vendor standing still (the carts as first served too, with `content`), and ends with no call.
 */
export function callWalks(opts: { content?: boolean } = {}): void {
  test.beforeEach(async () => {
    if (opts.content) await sim.post('/__sim/content/reset');
    await noCalls();
    await vendorStill();
  });
  test.afterEach(noCalls);
}

/** Where the customer stands in the home walks, and their phone's screen. */
export const gate = { lat: 18.7877, lng: 98.9933 };
export const viewport = { width: 400, height: 800 };

/** A customer's phone on the real home at the gate, in `lang`, the page on its clock (for the hold). */
export async function customerAtGate(
  page: Page,
  { viewport, lang = 'en' }: { viewport?: { width: number; height: number }; lang?: string } = {},
): Promise<void> {
  await settle(page, lang);
  await standAt(page, gate);
  if (viewport) await page.setViewportSize(viewport);
  await page.clock.install();
  await page.goto('/');
}

/** From the home's list to the cart's sheet, signed in as Mali with the rules accepted, by touch. */
export async function toCart(page: Page, id: string): Promise<void> {
  await unfoldList(page);
  await page.getByTestId(`card_${id}`).tap();
  await page.getByTestId('sim_google_mali').tap();
  await maliReady();
  await expect(page.getByTestId('call_start')).toBeVisible();
}

/** Where the customer's map draws a cart's pin now (its glide included); null while it has none. */
export function pinOf(page: Page, id: string): Promise<{ lat: number; lng: number } | null> {
  return page.evaluate((shop) => {
    interface Probe {
      mapReady: boolean;
      shown: Map<string, unknown>;
      motion: { at(id: string, now: number): { pos: { lat: number; lng: number } } | null };
    }
    const s = (globalThis as { mavekCustomerMap?: Probe }).mavekCustomerMap;
    if (!s?.mapReady || !s.shown.has(shop)) return null;
    const p = s.motion.at(shop, Date.now());
    return p ? { lat: p.pos.lat, lng: p.pos.lng } : null;
  }, id);
}
