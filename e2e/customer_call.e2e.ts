import { atCart, holdToCall, openCart } from './customer_call_setup';
import { hold } from './hold';
import { expectTopRouteOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sim.post('/__sim/content/reset');
  await sim.delete('/__sim/replies');
});

test.afterEach(async () => {
  await sim.delete('/__sim/replies');
});

test('a first call: sign-in from the sheet, the phone from the phone itself, then the call goes out', async ({
  page,
}) => {
  await openCart(page, 'cm04');
  await page.getByTestId('sim_google_cancel').click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('shop_sign_in').click();
  await page.getByTestId('sim_google_niran').click();
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('od_add_1').click();
  await page.getByTestId('call_start').click();

  await expect(page.getByTestId('first_call_title')).toHaveText('Your phone number');
  await expectTopRouteOnScreen(page);
  // a wrong number is refused on the phone, before any request
  await page.getByTestId('cc_phone').fill('12345');
  await page.getByTestId('cc_first_ok').click();
  await expect(page.getByTestId('cc_err')).toContainText("doesn't look right");
  await page.getByTestId('cc_phone_hint').click();
  await expect(page.getByTestId('cc_phone')).toHaveValue('0891234567');
  await expect(page.getByTestId('cc_name')).toHaveValue('Niran');
  await page.getByTestId('cc_first_ok').click();

  await expect(page.getByTestId('ss_sheet')).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('toast')).toContainText('Called.');
  // the sheet of the same cart now follows the running call
  await page.getByTestId('dev_cart_cm04').click();
  await expect(page.getByTestId('ss_calling')).toContainText('Calling this shop');
});

test('a customer who accepted the rules holds to call: half a second sends nothing, a full second sends', async ({
  page,
}) => {
  await atCart(page, 'cm11');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await expect(page.getByTestId('cs63_confirm')).toBeVisible();
  await expect(page.getByTestId('cs63_order')).toContainText("I'll choose at the cart");

  const button = page.getByTestId('cs63_hold');
  await hold(button, 500);
  await page.clock.runFor(400);
  await expect(page.getByTestId('cs63_confirm')).toBeVisible();
  await expect(button).toHaveAttribute('data-fill', '0.00');

  await hold(button, 1300);
  await expect(page.getByTestId('cs63_confirm')).toHaveCount(0);
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0, { timeout: 25_000 });
});

test('"Not now" leaves the sheet as it was', async ({ page }) => {
  await atCart(page, 'cm06');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await page.getByTestId('cs63_not_now').click();
  await expect(page.getByTestId('cs63_confirm')).toHaveCount(0);
  await expect(page.getByTestId('call_start')).toBeEnabled();
  await expect(page.getByTestId('cc_err')).toHaveCount(0);
});

test('the call panel follows the call to its end, and four stars are sent once', async ({ page }) => {
  await atCart(page, 'cm23');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await holdToCall(page, 1300);

  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  // the simulated vendor accepts and sets off; the ride itself has a walk of its own, so he is
  // put at the meeting point here
  await expect(page.getByTestId('call_chat')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('call_status_line')).toContainText('min');
  await sim.post('/__sim/call/arrive', { shop: 'cm23' });
  await expect(page.getByTestId('call_status_line')).toHaveText('The vendor is here', { timeout: 15_000 });
  await expect(page.getByTestId('call_done_row')).toHaveAttribute('data-armed', 'true');
  await page.getByTestId('call_done').click();
  await expect(page.getByTestId('call_end_title')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('rate_star_4').click();
  await expect(page.getByTestId('rate_label')).toHaveText('Thanks for rating');
  const rated = await sim.get<{ j: string; r: number }[]>('/__sim/rate');
  expect(rated).toHaveLength(1);
  expect(rated[0]!.r).toBe(4);
  await page.getByTestId('call_back_to_map').click();
  await expect(page.getByTestId('call_panel')).toHaveCount(0);
});
