import { expect, type Page, test } from '@playwright/test';
import { settle } from './settled';

async function openAlerts(page: Page): Promise<void> {
  await page.getByTestId('account_button').click();
  await page.getByTestId('acc_bells').click();
  await expect(page.getByTestId('bells_page')).toBeVisible();
}

test('the alerts page sets distances, lists a followed shop and keeps all across a reload', async ({
  page,
}) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await openAlerts(page);
  await expect(page.getByTestId('bells_fav_empty')).toBeVisible();
  await expect(page.getByTestId('near_100')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('near_300').click();
  await expect(page.getByTestId('near_300')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('near_100')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('open_5').click();
  await expect(page.getByTestId('open_5')).toHaveAttribute('aria-pressed', 'true');

  // the map knows where the customer is, so a category bell arms at once
  await page.getByTestId('cat_bell_noodle').click();
  await expect(page.getByTestId('cat_bell_noodle')).toHaveAttribute('aria-pressed', 'true');

  // a shop followed elsewhere shows up with its open bell
  await page.evaluate(async () => {
    const host = window.mavekSim!;
    host.bells.methods().bellArm?.({
      kind: 'open',
      key: 'shopA',
      on: true,
      flt: '',
      carts: [],
      fav: { id: 'shopA', name: 'Auntie Noodles', cat: 'noodle' },
    });
    await host.callApp('mavek/customer', 'bellsChanged');
  });
  await expect(page.getByTestId('fav_shopA')).toContainText('Auntie Noodles');
  await expect(page.getByTestId('fav_open_shopA')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bells_no_fcm')).toBeVisible();

  // its open bell off: nothing set any more
  await page.getByTestId('fav_open_shopA').click();
  await expect(page.getByTestId('toast')).toContainText('Reminder off');
  await expect(page.getByTestId('fav_status_shopA')).toHaveText('No reminder set');

  await page.reload();
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await openAlerts(page);
  await expect(page.getByTestId('near_300')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('open_5')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('fav_shopA')).toBeVisible();

  // the heart stops following
  await page.getByTestId('fav_shopA').getByRole('button', { name: 'Remove' }).first().click();
  await expect(page.getByTestId('fav_shopA')).toHaveCount(0);
});

test('the called shops page is empty for an account that called no shop', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  await page.getByTestId('account_button').click();
  await page.getByTestId('profile_card_tap').click();
  await page.getByTestId('prof_history').click();
  await expect(page.getByTestId('history_empty')).toContainText("You haven't called a shop yet");
});
