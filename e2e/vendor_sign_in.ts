// The vendor home as the browser tests reach it: a settled phone in vendor mode with the
// vendor intro seen, an account signed in from the vendor home's own sign-in page.

import { expect, type Page } from '@playwright/test';
import { settle } from './settled';
import { sim } from './sim';

/** The phone starts in vendor mode, past its first run and the vendor intro. */
export async function vendorMode(page: Page): Promise<void> {
  await settle(page);
  await page.addInitScript(() => {
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
    localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
  });
}

/**
 * Signs `account` in from the vendor home's sign-in page, unless the phone is still signed in
 * (the simulated host keeps its session across a reload), then waits for `shown`.
 */
export async function signInVendor(page: Page, account: string, shown: string): Promise<void> {
  const signIn = page.getByTestId('home_vendor').getByTestId('google_sign_in');
  await expect(signIn.or(page.getByTestId(shown))).toBeVisible();
  if (await signIn.isVisible()) {
    await signIn.click();
    await page.getByTestId(`sim_google_${account}`).click();
  }
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** The demo vendor's shop tab, where the shop form edits its shop. */
export async function demoShopTab(page: Page): Promise<void> {
  await signInVendor(page, 'lungdee', 'vh_dashboard');
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId('vm_shop_form_cm02').getByTestId('vf_name')).toBeVisible();
}

/** Opens the shop with the map tab's open button; the first opening's phone set-up sheet is put off. */
export async function openShopFromMap(page: Page): Promise<void> {
  await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').click();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await expect(page.getByTestId('kv_sheet')).toBeVisible();
  await page.getByTestId('kv_later').click();
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
}

/** The vendor sells in one place from now on: the shop form's way of selling, saved. */
export async function sellInOnePlace(vendor: Page): Promise<void> {
  await vendor.getByTestId('vm_tab_shop').tap();
  const form = vendor.getByTestId('vm_shop_form_cm02');
  await form.getByTestId('vf_mode_fixed').tap();
  await expect(form.getByTestId('vf_mode_fixed')).toHaveAttribute('aria-pressed', 'true');
  await vendor.getByTestId('vf_save').tap();
  await expect(vendor.getByTestId('vf_save_float')).toHaveCount(0);
  await expect
    .poll(async () => ((await sim.demoShop()).shop as { mode?: string } | undefined)?.mode, {
      timeout: 15_000,
    })
    .toBe('fixed');
}
