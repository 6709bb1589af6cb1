import { expect, type Page, test } from '@playwright/test';
import { settle } from './settled';
import { simPost as post, simBase as sim } from './sim_control';

test.use({ timezoneId: 'Asia/Bangkok', locale: 'en-US' });

/** Vendor mode on a settled phone, the demo vendor signed in from the vendor home's sign-in page. */
async function vendorHome(page: Page, { intro = false }: { intro?: boolean } = {}): Promise<void> {
  await settle(page);
  await page.addInitScript((seen) => {
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
    if (seen) localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
  }, !intro);
  await page.goto('/');
  await page.getByTestId('home_vendor').getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_lungdee').click();
  await expect(page.getByTestId('vh_dashboard')).toBeVisible();
}

let me: unknown;
test.beforeEach(async () => {
  me = await (await fetch(`${sim}/__sim/shop/me/lungdee`)).json();
});
test.afterEach(async () => {
  await post('/__sim/shop/me/lungdee', { me });
});

test('the demo vendor reaches the closed dashboard and the shop tab', async ({ page }) => {
  await vendorHome(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId('vh_tab_shop')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('vm_shop_form_cm02')).toBeVisible();
  await expect(page.getByTestId('sched_tile')).toBeVisible();
  await expect(page.getByTestId('vm_profile_tile')).toBeVisible();
});
