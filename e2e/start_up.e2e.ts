/*
 * Drives the app's start in one browser page: the first-run screens, the two home modes,
 * notification taps, the back key and a forced update. What the user sees is checked through test
 * ids, and what the app asked of the phone through the log kept by `window.mavekSim`. The walks
 * after the first call `settle` before `goto`, so the page loads already prepared. The tests share
 * one simulated back end, so an update offer set there has to be withdrawn again.
 */
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

test('a first run goes from the language choice through the permissions to the home shell', async ({
  page,
}) => {
  // No `settle` before this load: the walk needs the language choice and permission screens to
  // come up.
  await page.goto('/');
  await expect(page.getByTestId('lang_choice')).toBeVisible();
  await page.getByTestId('lang_opt_en').click();
  await page.getByTestId('lang_continue').click();

  await expect(page.getByTestId('first_perms')).toBeVisible();
  // Five rows: location, already allowed, plus the four kinds requested further down.
  await expect(page.getByTestId('fp_list').getByRole('listitem')).toHaveCount(5);
  // the simulated phone allows location already; the rest are not granted yet
  await expect(page.getByTestId('fp_location')).toHaveAttribute('data-allowed', 'true');
  await expect(page.getByTestId('fp_camera')).toHaveAttribute('data-allowed', 'false');
  await page.getByTestId('fp_allow_all').click();

  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  await expect(page.getByTestId('account_button')).toBeVisible();
  // Read once, without retrying, so it has to follow the wait for the home shell. Joining the
  // kinds into one string checks order and count together: a repeated request or one for location
  // would change it.
  const asked = await page.evaluate(() =>
    window.mavekSim
      ?.calls('mavek/perm', 'request')
      .map((c) => (c.args as { kind: string }).kind)
      .join(' '),
  );
  // one question at a time, in order, and none for what was allowed before
  expect(asked).toBe('notifications microphone camera photos');

  // the screens do not come back on the next start
  await page.reload();
  await expect(page.getByTestId('home_shell')).toBeVisible();
  // A count of 0 also holds on a page not drawn yet, so these two checks come after the home shell
  // is visible.
  await expect(page.getByTestId('lang_choice')).toHaveCount(0);
  await expect(page.getByTestId('first_perms')).toHaveCount(0);
});

test('the mode switch moves between the two modes and back, each kept alive', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  // a signed-out customer's shop button starts selling at once
  await expect(page.getByTestId('shop_btn')).toHaveAttribute('data-state', 'join');
  await page.getByTestId('shop_btn').click();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  await expect(page.getByTestId('home_vendor')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('home_customer')).toHaveAttribute('data-shown', 'false');
  // The count covers hidden elements too: the customer side is not shown now, yet its map is still
  // in the page.
  await expect(page.getByTestId('customer_map')).toHaveCount(1);
  // signed out, vendor mode shows the sign-in page, whose back returns to the customer side
  await page.getByTestId('home_vendor').getByTestId('signin_back').click();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
});

test('a launch action of a vendor kind opens vendor mode', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  await page.evaluate(async () => {
    const host = window.mavekSim!;
    await host.customer.tapNotification(host, { kind: 'call' });
  });
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  // Sent while vendor mode is on, so the return to customer mode can only come from this tap.
  await page.evaluate(async () => {
    const host = window.mavekSim!;
    await host.customer.tapNotification(host, { kind: 'shop', shop: 'cm01' });
  });
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
});

test('the back key on the first route leaves the app through the host', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await page.keyboard.press('Escape');
  // Polled because the key press does not wait for the host call. The exact match allows a single
  // call on this channel.
  await expect
    .poll(() => page.evaluate(() => window.mavekSim?.callNames('mavek/app').join(' ')))
    .toBe('mavek/app.moveToBack');
});

test.describe('a forced update', () => {
  // Runs after a failed test as well, so the forced offer does not outlive it.
  test.afterEach(async () => {
    await sim.post('/__sim/update', { offer: 'none', serve: 'ok' });
  });

  test('shows the sheet that cannot be dismissed, and installs the downloaded file', async ({ page }) => {
    // Set before the page loads, so the offer is already there when the app starts.
    await sim.post('/__sim/update', { offer: 'forced', serve: 'ok' });
    await settle(page);
    await page.goto('/');
    const sheet = page.getByTestId('up_sheet');
    await expect(sheet).toHaveAttribute('data-forced', 'true');
    await expect(page.getByTestId('up_title')).toHaveText('Update to keep using the app');
    await expect(page.getByTestId('up_later')).toHaveCount(0);

    // neither the back key nor a tap outside closes it
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 40);
    await expect(sheet).toBeVisible();

    await page.getByTestId('up_now').click();
    await expect(page.getByTestId('up_title')).toHaveText('Download complete');
    const installed = await page.evaluate(() => window.mavekSim?.updater.installed.map((i) => i.code));
    // The whole list is compared: one install, of code 2, and a second one would fail.
    expect(installed).toEqual([2]);
    await expect(page.getByTestId('up_install')).toBeVisible();
  });
});
