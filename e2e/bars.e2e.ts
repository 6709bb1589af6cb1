/*
 * Checks the update and notice bars above the home, the update sheet, and the pages that lie under
 * or over those bars. A test first sets what the simulated server offers through sim.post, then
 * opens the app, which shows bars or a sheet accordingly. barsBottom turns the settled bars into
 * one line on the screen, and expectBelow checks that controls start under it and that a touch
 * really reaches them. The simulator's state is shared between tests, so it is put back after each
 * one.
 */
import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expectOnScreen } from './on_screen';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

/**
 * Where the customer stands in the map test. It has to be near some carts, since the row of
 * category chips comes with them.
 */
const gate = { lat: 18.7877, lng: 98.9933 };

/** The bars' lower edge once their height has settled. */
async function barsBottom(page: Page): Promise<number> {
  // Reads the lower edge about every 60 ms, up to 40 times, and returns once two readings in a row
  // agree: 48, 72, 88, 88 gives 88. If they never agree it throws, so a caller never measures
  // against bars still moving.
  const bars = page.getByTestId('app_bars');
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const box = await bars.boundingBox();
    const bottom = box ? box.y + box.height : -1;
    // Bars not drawn yet count as -1, the same as the starting value. Without the test for a
    // positive edge, two such readings would pass as settled.
    if (bottom > 0 && bottom === last) return bottom;
    last = bottom;
    await page.waitForTimeout(60);
  }
  throw new Error('the bars never settled');
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that isn't drawn, so the target has to be on the page by now.
  // The result is in viewport pixels, as elementFromPoint and touchscreen.tap expect.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of the element a touch at `at` lands on, or of the nearest keyed element around it. */
function hitAt(page: Page, at: { x: number; y: number }, id: string): Promise<string | null> {
  return page.evaluate(
    ({ at, id }) => {
      const el = document.elementFromPoint(at.x, at.y);
      // The wanted id is looked for first among all ancestors, because the touch may land on a
      // child with a test id of its own, such as something inside cat_row. Otherwise the nearest
      // id is returned, so a failure names what covers the target, for instance update_button.
      if (el?.closest(`[data-testid="${id}"]`)) return id;
      return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    },
    { at, id },
  );
}

/** Each target's top edge, where it lies and what a touch on its middle reaches. */
async function expectBelow(page: Page, line: number, ids: string[]): Promise<void> {
  for (const id of ids) {
    const target = page.getByTestId(id).first();
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    // Half a pixel is allowed for fractional layout: with the line at 88, a top edge at 87.5 still
    // passes.
    expect(box.y, `${id} starts below the bars`).toBeGreaterThanOrEqual(line - 0.5);
    // Position alone doesn't prove that a control can be used; something may still lie over it. So
    // the middle is tested for what a touch there would hit.
    expect(await hitAt(page, await centre(target), id)).toBe(id);
  }
}

test.afterEach(async () => {
  // Runs after a failed test too, so a notice or an offer left on the simulator can't show up in
  // the next one.
  await sim.post('/__sim/content/reset');
  await sim.post('/__sim/update', { offer: 'none', serve: 'ok' });
});

test('the update bar and the notice push the home down; a closed notice stays closed', async ({ page }) => {
  // Set before goto, so the app meets it at its start. The minimum build brings up the update bar
  // and the notice brings the second bar.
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
  // Polled because the bars may take some frames to close up after the notice has gone.
  await expect.poll(async () => (await bars.boundingBox())!.height).toBeLessThan(both);

  // The simulator still offers the same notice after the reload, so its absence shows that the app
  // remembered the closing. The update bar has to come back.
  await page.reload();
  await expect(page.getByTestId('update_bar')).toBeVisible();
  await expect(page.getByTestId('notice_bar')).toHaveCount(0);

  // with no update to download, the bar's button opens the web site's download page
  const opened = page.context().waitForEvent('page');
  // The wait for the new page was started before this click; started after it, it could miss a
  // page that had already opened.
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
  // Only `serve` was changed, so the offer still stands and the sheet comes back after the reload.
  await expect(page.getByTestId('up_now')).toBeVisible();
  // the sheet's height at every frame of "Download complete", installing and then ready
  await page.evaluate(() => {
    // The list hangs on window so that a later evaluate can read it. It is set up after the
    // reload, which would have wiped it, and before the download is started.
    const seen: number[] = [];
    (window as unknown as { upHeights: number[] }).upHeights = seen;
    const frame = () => {
      const sheet = document.querySelector('[data-testid="up_sheet"]');
      // Heights are taken only under this title; the sheet may be of another height while the file
      // is still downloading.
      if (sheet && document.querySelector('[data-testid="up_title"]')?.textContent === 'Download complete')
        seen.push(Math.round(sheet.getBoundingClientRect().height));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByTestId('up_now').tap();
  await expect(page.getByTestId('up_title')).toHaveText('Download complete');
  // the button is the sheet's 52 px stadium, and the space before it as tall: the sheet stays still
  const install = page.getByTestId('up_install');
  await expectOnScreen(install);
  // A radius of at least half the height makes the ends fully round: 26 px or more for a 52 px
  // button.
  const look = await install.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    round:
      Number.parseFloat(getComputedStyle(el).borderTopLeftRadius) >= el.getBoundingClientRect().height / 2,
  }));
  expect(look).toEqual({ height: 52, round: true });
  const heights = await page.evaluate(() => (window as unknown as { upHeights: number[] }).upHeights);
  // One distinct value means that the height never changed. A single frame at another height would
  // give 2, and no recorded frame at all would give 0, so both fail.
  expect(new Set(heights).size).toBe(1);
  // closing the sheet now puts the offer off for a day
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('up_sheet')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home_shell')).toBeVisible();
  // A check for absence passes at once, even before a sheet had time to open. The pause gives it
  // that time.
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
  // Permission is taken away in the running page before the update is started, so the first try to
  // install leads to the settings step.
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
    // The module is loaded inside the page, where the app runs. The import in the cast is a type
    // only and loads nothing into the test.
    const l = (await load('/src/platform/lifecycle.ts')) as typeof import('../src/platform/lifecycle');
    // Paused and then resumed plays the trip to the system page and back; the return is what makes
    // the app try again.
    l.appLifecycle().moveTo('paused');
    l.appLifecycle().moveTo('resumed');
  });
  await expect(page.getByTestId('up_title')).toHaveText('Download complete');
  await expect(page.getByTestId('up_install')).toBeVisible();
  // Two hand-overs are recorded: the one that needed the permission and the one after coming back.
  expect(await page.evaluate(() => window.mavekSim!.updater.installed.length)).toBe(2);
});

test("with the update bar and a notice up, the map's top bar lies below them and a touch opens the account menu", async ({
  page,
}) => {
  await sim.post('/__sim/content/config', {
    patch: { minBuild: 5, notice: { th: 'ฝนตกวันนี้', en: 'Rain today' } },
  });
  await standAt(page, gate);
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('update_bar')).toBeVisible();
  await expect(page.getByTestId('notice_bar')).toBeVisible();
  // the chips come with the carts near the customer
  await expect(page.getByTestId('cat_row')).toBeVisible();
  // Measured only when the chips have arrived and the bars stand still, since everything below is
  // compared with this line.
  const both = await barsBottom(page);
  await expectBelow(page, both, ['search_box', 'account_button', 'cat_row']);
  // The map's top band moves one to one with the bars: a lower edge at 96 gives 228, one at 40
  // gives 172. Precision 0 allows a difference of less than half a pixel.
  expect(await page.evaluate(() => window.mavekCustomerMap?.topBand)).toBeCloseTo(both + 132, 0);

  const account = await centre(page.getByTestId('account_button'));
  // A raw touch at a point goes to whatever lies on top there. A locator's tap would wait until
  // the button is reachable and so could hide a bar that covers it for a while.
  await page.touchscreen.tap(account.x, account.y);
  await expect(page.getByTestId('account_menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('account_menu')).toHaveCount(0);

  // the notice closed, the top bar rises to sit under the update bar alone
  const close = await centre(page.getByTestId('notice_close'));
  await page.touchscreen.tap(close.x, close.y);
  await expect(page.getByTestId('notice_bar')).toHaveCount(0);
  const one = await barsBottom(page);
  expect(one).toBeLessThan(both);
  // The search box may follow the bars a little later, so its rise is polled before the positions
  // are checked against the new line.
  await expect.poll(async () => (await page.getByTestId('search_box').boundingBox())!.y).toBeLessThan(both);
  await expectBelow(page, one, ['search_box', 'account_button', 'cat_row']);
  await expect.poll(() => page.evaluate(() => window.mavekCustomerMap?.topBand)).toBeCloseTo(one + 132, 0);
});

/** The colour of the screen at `at`, as r, g, b. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  // Takes a 2 by 2 px picture in CSS pixels, whatever the screen's density, with animations
  // stopped. The decoded data holds four bytes per pixel, and the first three are the red, green
  // and blue of the upper left one.
  const shot = await page.screenshot({
    clip: { x: Math.round(at.x), y: Math.round(at.y), width: 2, height: 2 },
    type: 'jpeg',
    quality: 100,
    scale: 'css',
    animations: 'disabled',
  });
  const { data } = jpeg.decode(shot, { useTArray: true });
  return [data[0]!, data[1]!, data[2]!];
}

/**
 * Splits a colour number into its channels and drops the alpha: 0xffffa000 gives 255, 160, 0. The
 * mask also keeps this right where the shift sees a negative number.
 */
const rgb = (argb: number) => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
/**
 * JPEG is lossy, so each channel may differ by up to 6: 250 matches 255, while 248 doesn't.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 6);

test("vendor mode's sign-in page lies below the notice, and the back key takes the customer back to the map", async ({
  page,
}) => {
  await sim.post('/__sim/content/config', { patch: { notice: { th: 'ฝนตกวันนี้', en: 'Rain today' } } });
  await settle(page);
  await page.addInitScript(() => localStorage.setItem('mavek.home_mode_vendor', 'b:true'));
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  const signIn = page.getByTestId('home_vendor').getByTestId('sign_in_page');
  await expect(signIn).toBeVisible();
  const line = await barsBottom(page);
  await expectBelow(page, line, ['signin_back', 'signin_logo', 'signin_heading']);
  // the picture reaches up under the bars and keeps its own height below them
  const art = page.getByTestId('home_vendor').getByTestId('signin_map');
  const withBars = (await art.boundingBox())!;
  expect(withBars.y).toBe(0);
  const close = await centre(page.getByTestId('notice_close'));
  await page.touchscreen.tap(close.x, close.y);
  await expect(page.getByTestId('app_bars')).toHaveCount(0);
  // With the bars gone, the picture must lose exactly the part that lay under them: 300 px with
  // bars ending at 40 has to become 260.
  await expect.poll(async () => withBars.height - (await art.boundingBox())!.height).toBeCloseTo(line, 0);
  // No bars are left, so the line is the top of the screen, and the check is mainly that the
  // touches still arrive.
  await expectBelow(page, 0, ['signin_back', 'signin_logo']);

  // the band is filled with the event look's soft colour, not the live green
  const colours = await page.evaluate(async () => {
    // The colours come from the app's own theme modules, so a change of palette there needs no
    // change here.
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const ev = (await load('/src/ui/theme/event_colors.ts')) as typeof import('../src/ui/theme/event_colors');
    const th = (await load('/src/ui/theme/theme.ts')) as typeof import('../src/ui/theme/theme');
    return { soft: ev.EventColors.soft, live: th.C.liveSoft };
  });
  const band = (await page.getByTestId('signin_band').boundingBox())!;
  // Sampled 4 px in from the band's left edge, at half its height.
  const seen = await pixelAt(page, { x: band.x + 4, y: band.y + band.height / 2 });
  expect(near(seen, rgb(colours.soft)), `band ${seen}`).toBe(true);
  expect(near(seen, rgb(colours.live))).toBe(false);

  // the system back key runs the page's back: customer mode, and the app stays in front
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  await expect(page.getByTestId('search_box')).toBeVisible();
  // Read after the mode has changed, so the key press has been dealt with by then. The empty list
  // covers a page without the simulator.
  expect(await page.evaluate(() => window.mavekSim?.callNames('mavek/app') ?? [])).not.toContain(
    'mavek/app.moveToBack',
  );
  // back in customer mode the key is the home's again: it leaves the app
  await page.keyboard.press('Escape');
  await expect
    .poll(() => page.evaluate(() => window.mavekSim?.callNames('mavek/app') ?? []))
    .toContain('mavek/app.moveToBack');
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
});

test('in German the back buttons of the sign-in page and of a settings page are named and titled in German', async ({
  page,
}) => {
  await settle(page, 'de');
  await page.addInitScript(() => localStorage.setItem('mavek.home_mode_vendor', 'b:true'));
  await page.goto('/');
  const signInBack = page.getByTestId('home_vendor').getByTestId('signin_back');
  await expect(signInBack).toBeVisible();
  // Finding the button by its exact accessible name shows what a screen reader is told, and the
  // test id then proves that it is the right button. The title is checked apart, since it is a
  // separate attribute.
  await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toHaveAttribute(
    'data-testid',
    'signin_back',
  );
  await expect(signInBack).toHaveAttribute('title', 'Zurück');
  await signInBack.tap();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  // the alerts page is one of the settings pages
  await page.getByTestId('account_button').tap();
  await page.getByTestId('acc_bells').tap();
  await expect(page.getByTestId('bells_page')).toBeVisible();
  const back = page.getByTestId('page_back');
  await expect(back).toHaveAttribute('aria-label', 'Zurück');
  await expect(back).toHaveAttribute('title', 'Zurück');
  await expectOnScreen(back, { minShare: 0.03 });
  await back.tap();
  await expect(page.getByTestId('bells_page')).toHaveCount(0);
});

test('the sign-in-again page over the customer map shows its head and back button whole, the bars up', async ({
  page,
}) => {
  await sim.post('/__sim/content/config', {
    patch: { minBuild: 5, notice: { th: 'ฝนตกวันนี้', en: 'Rain today' } },
  });
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('notice_bar')).toBeVisible();
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('toast')).toContainText('Signed in. Hi Mali');
  await page.evaluate(async () => {
    // Ends the session while the customer is on the home with both bars up, so the sign-in page
    // has to open over them.
    const host = window.mavekSim!;
    await host.session.endAndTell(host, 'invalid');
  });
  const again = page.getByTestId('sign_in_page');
  await expect(again).toBeVisible();
  await expect(page.getByTestId('signin_again')).toBeVisible();
  // the page covers the home, its bars included: its back button is reached, not "Update"
  await expectBelow(page, 0, ['signin_back', 'signin_logo']);
  const back = await centre(page.getByTestId('signin_back'));
  await page.touchscreen.tap(back.x, back.y);
  await expect(again).toHaveCount(0);
  // The page only covered the bars: once it closes, the notice is there again, since nobody closed
  // it.
  await expect(page.getByTestId('notice_bar')).toBeVisible();
});
