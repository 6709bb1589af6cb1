import type { Page } from '@playwright/test';
import { expectTopRouteOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

const size = async (page: Page) => Number(await page.getByTestId('ss_sheet').getAttribute('data-size'));

/** A finger drag through the browser's own touch input. */
async function touchDrag(page: Page, x: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openSignedIn(page: Page, id: string): Promise<void> {
  await page.goto('/#shop');
  await page.getByTestId(`dev_cart_${id}`).click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
}

test.beforeEach(async () => {
  await sim.post('/__sim/content/reset');
});

test('signed out the sheet peeks, sign-in grows it, a finger drags it up and a pull down closes it', async ({
  page,
}) => {
  await page.goto('/#shop');
  await page.getByTestId('dev_cart_cm04').click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  expect(await size(page)).toBeCloseTo(0.46, 2);
  await expect(page.getByTestId('ss_name')).toHaveText('Tha Phae Coffee Cart');
  // the sign-in starts by itself
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
  await expect.poll(() => size(page)).toBeCloseTo(0.74, 2);

  const box = (await page.getByTestId('ss_sheet').boundingBox())!;
  await touchDrag(page, box.x + box.width / 2, box.y + 30, box.y - 300);
  await expect.poll(() => size(page)).toBeCloseTo(0.94, 2);
  // pulled down at the list's top, the sheet shrinks and past its smallest size it closes
  await page.getByTestId('ss_list').evaluate((el) => {
    el.scrollTop = 0;
  });
  const up = (await page.getByTestId('ss_sheet').boundingBox())!;
  await touchDrag(page, up.x + up.width / 2, up.y + 20, up.y + 800);
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0);
});

test('chosen items count on the main button; an unchanged file keeps them and a changed price is shown after a minute', async ({
  page,
}) => {
  await page.clock.install();
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('call_start_sub')).toHaveText('See what they have first');
  await page.getByTestId('od_add_0').click();
  await page.getByTestId('od_add_0').click();
  await expect(page.getByTestId('od_qty_0')).toHaveText('2');
  await expect(page.getByTestId('call_start_sub')).toContainText('2 items');
  await expect(page.getByTestId('call_start_sub')).toContainText('60');

  // a minute later the same file changes nothing
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('od_qty_0')).toHaveText('2');

  const file = await sim.get<{ menu: { p: string }[] }>('/s/cm04.json');
  file.menu[0]!.p = '45';
  await sim.post('/__sim/content/shops/cm04', { file });
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('ss_menu_price_0')).toHaveText('฿45');
  await expect(page.getByTestId('call_start_sub')).toContainText('90');
});

test('a shop without a file reads as no longer listed', async ({ page }) => {
  await sim.post('/__sim/content/shops/cm04', { file: null });
  await openSignedIn(page, 'cm04').catch(() => {});
  await expect(page.getByTestId('ss_gone')).toContainText('This shop is no longer listed');
});

test('a report is recorded once; the same report again says it was already sent', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  for (const expected of ['Thanks for reporting', 'already reported']) {
    await page.getByTestId('ss_more').click();
    await page.getByTestId('ss_more_report').click();
    await expect(page.getByTestId('rep_send')).toBeDisabled();
    await page.getByTestId('rep_fake').click();
    await page.getByTestId('rep_send').click();
    await expect(page.getByTestId('toast').last()).toContainText(expected);
  }
  const reports = await sim.get<{ shop: string; reason: string }[]>('/__sim/content/reports');
  expect(reports).toEqual([expect.objectContaining({ shop: 'cm04', reason: 'fake' })]);
});

test('hiding a shop closes its sheet and says so over the list', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await page.getByTestId('ss_more').click();
  await page.getByTestId('ss_more_hide').click();
  await page.getByTestId('ss_hide_confirm').click();
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toContainText('Shop hidden');
});

test('the event-jobs bubble shows under its chip and leaves after six seconds', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page, 'cm01');
  await page.getByTestId('ev_chip').click();
  await expect(page.getByTestId('ev_bubble')).toBeVisible();
  await page.clock.runFor(6_100);
  await expect(page.getByTestId('ev_bubble')).toHaveCount(0);
});

test('"Come to me" reaches the call flow: the first-call sheet or the confirmation', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await page.getByTestId('call_start').click();
  await expect(page.getByTestId('first_call_title').or(page.getByTestId('cs63_confirm'))).toBeVisible();
  await expectTopRouteOnScreen(page);
});

test('a menu thumbnail opens the photo blurred, then sharp', async ({ page }) => {
  const file = await sim.get<{ menu: Record<string, unknown>[] }>('/s/cm04.json');
  file.menu[0]!.ph = 7;
  await sim.post('/__sim/content/shops/cm04', { file });
  // the full photo takes a moment, so the blurred thumbnail shows first
  await page.route('**/p/cm04/7.jpg', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('ss_menu_photo_0').locator('img')).toBeVisible();
  await page.getByTestId('ss_menu_photo_0').click();
  await expect(page.getByTestId('mp_zoom')).toBeVisible();
  await expect(page.getByTestId('mp_blur')).toBeVisible();
  await expect(page.getByTestId('mp_sharp')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mp_close').click();
  await expect(page.getByTestId('menu_photo_view')).toHaveCount(0);
  await expect(page.getByTestId('ss_list')).toBeVisible();
});

test('the meeting pin stops at 199 m on the map and the sheet says how far it moved', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('ss_meet_text')).toHaveText('Meet: where you are now');
  await page.getByTestId('ss_meet_move').click();
  await expect(page.getByTestId('mp_card')).toBeVisible();
  const pin = page.getByTestId('mp_pin');
  await expect(pin).toBeVisible({ timeout: 20_000 });
  const b = (await pin.boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(x, y - k * 60);
  await expect(page.getByTestId('mp_map')).toHaveAttribute('data-pin-dist', '199');
  await expect(page.getByTestId('mp_edge')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('mp_use').click();
  await expect(page.getByTestId('meet_pick_page')).toHaveCount(0);
  await expect(page.getByTestId('ss_meet_text')).toContainText('200 m');
});
