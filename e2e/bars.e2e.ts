import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

test.afterEach(async () => {
  await sim.post('/__sim/content/reset');
  await sim.post('/__sim/update', { offer: 'none', serve: 'ok' });
});

test('the update bar and the notice push the home down; a closed notice stays closed', async ({ page }) => {
  await sim.post('/__sim/content/config', {
    patch: { minBuild: 5, notice: { th: 'ฝนตกวันนี้', en: 'Rain today' } },
  });
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('update_bar')).toBeVisible();
  await expect(page.getByTestId('notice_bar')).toHaveText(/Rain today/);
  const bars = page.getByTestId('app_bars');
  const both = (await bars.boundingBox())!.height;

  await page.getByTestId('notice_close').click();
  await expect(page.getByTestId('notice_bar')).toHaveCount(0);
  await expect(page.getByTestId('update_bar')).toBeVisible();
  await expect.poll(async () => (await bars.boundingBox())!.height).toBeLessThan(both);

  await page.reload();
  await expect(page.getByTestId('update_bar')).toBeVisible();
  await expect(page.getByTestId('notice_bar')).toHaveCount(0);

  // with no update to download, the bar's button opens the web site's download page
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('update_button').click();
  expect((await opened).url()).toMatch(/\/web\/apk$/);
});

test('a file with a wrong digest fails and is not kept; a good one is handed to the installer', async ({
  page,
}) => {
  await sim.post('/__sim/update', { offer: 'offer', serve: 'badDigest' });
  await settle(page);
  await page.goto('/');
  await page.getByTestId('up_now').click();
  await expect(page.getByTestId('up_title')).toHaveText("The update didn't finish");
  await expect(page.getByTestId('up_sub')).toHaveText(
    'The downloaded file was incomplete. Download it again',
  );

  // the file on the host is mended; the next start reads the manifest again
  await sim.post('/__sim/update', { serve: 'ok' });
  await page.reload();
  await page.getByTestId('up_now').click();
  await expect(page.getByTestId('up_title')).toHaveText('Download complete');
  // closing the sheet now puts the offer off for a day
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('up_sheet')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('up_sheet')).toHaveCount(0);
});

test('installing from this source is allowed first in the phone settings, then the file is handed over', async ({
  page,
}) => {
  await sim.post('/__sim/update', { offer: 'offer', serve: 'ok' });
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('up_now')).toBeVisible();
  await page.evaluate(() => {
    window.mavekSim!.updater.canInstall = false;
  });
  await page.getByTestId('up_now').click();
  await expect(page.getByTestId('setup_title')).toHaveText('Allow installing first');
  await expect(page.getByTestId('setup_pic_android_install_unknown')).toContainText('Allow from this source');
  await expect(page.getByTestId('up_allow_line')).toHaveText('Turn on the switch, then come back.');
  await expect(page.getByTestId('up_later')).toBeVisible();

  // the system page turns the switch on; back in the app, the file goes to the installer again
  await page.getByTestId('up_settings').click();
  await page.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const l = (await load('/src/platform/lifecycle.ts')) as typeof import('../src/platform/lifecycle');
    l.appLifecycle().moveTo('paused');
    l.appLifecycle().moveTo('resumed');
  });
  await expect(page.getByTestId('up_title')).toHaveText('Download complete');
  await expect(page.getByTestId('up_install')).toBeVisible();
  expect(await page.evaluate(() => window.mavekSim!.updater.installed.length)).toBe(2);
});
