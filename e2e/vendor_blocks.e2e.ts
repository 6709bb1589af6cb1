import type { Page } from '@playwright/test';
import { expectNoGlyphs, expectWhiteRing } from './glyphs';
import { expectOnScreen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

/** The vendor home in vendor mode, the demo vendor signed in from its sign-in page. */
async function signInVendor(page: Page, intro: boolean): Promise<void> {
  await page.goto('/');
  const signIn = page.getByTestId('home_vendor').getByTestId('google_sign_in');
  // after a reload the session is still there
  await expect(signIn.or(page.getByTestId('vh_dashboard'))).toBeVisible();
  if (await signIn.isVisible()) {
    await signIn.click();
    await page.getByTestId('sim_google_lungdee').click();
  }
  await expect(page.getByTestId('vm_top_closed')).toBeVisible();
  if (intro) {
    await expect(page.getByTestId('vm_intro')).toBeVisible();
    // 12 px above each of its five rows, the first under the title
    const above = await page.getByTestId('vm_intro').evaluate((sheet) => {
      const boxes = [
        sheet.querySelector('[data-testid="vm_intro_title"]')!,
        ...sheet.querySelectorAll('[data-testid="vm_intro_row"]'),
      ].map((el) => el.getBoundingClientRect());
      return boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i]!.bottom));
    });
    expect(above).toEqual([12, 12, 12, 12, 12]);
    await page.getByTestId('vm_intro_ok').click();
  }
  await expect(page.getByTestId('vm_intro')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await settle(page);
  await page.addInitScript(() => localStorage.setItem('mavek.home_mode_vendor', 'b:true'));
});

/** Bodies of the POSTs to `path` the page sends from now on. */
function posts(page: Page, path: string): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(r.postDataJSON());
  });
  return seen;
}

/** The host's reminder tapped: a "sched_open" without an end time opens the shop. */
async function openBySchedule(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const host = window.mavekSim!;
    await host.customer.tapNotification(host, { kind: 'sched_open', shop: 'cm02' });
  });
}

test.use({ keepDemoShop: true });

test('the intro shows once; the tab bar asks before customer mode', async ({ page }) => {
  await signInVendor(page, true);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  await expect(page.getByTestId('kind_card')).toHaveCount(0);

  await page.getByTestId('vm_tab_jobs').click();
  await expect(page.getByTestId('vm_tab_jobs')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('vm_tab_customer').click();
  await expect(page.getByTestId('vm_mode_dialog')).toContainText('Switch to customer mode');
  // the body right under the title, and 18 px from it to the buttons
  const gaps = await page.getByTestId('vm_mode_dialog').evaluate((dialog) => {
    const box = (q: string) => dialog.querySelector(q)!.getBoundingClientRect();
    const title = box('[data-testid="vm_dialog_title"]');
    const body = box('p');
    return {
      toBody: Math.round(body.top - title.bottom),
      toButtons: Math.round(box('[data-testid="vm_mode_ok"]').top - body.bottom),
    };
  });
  expect(gaps).toEqual({ toBody: 0, toButtons: 18 });
  await page.getByTestId('vm_mode_cancel').tap();
  await expect(page.getByTestId('vm_mode_dialog')).toHaveCount(0);
  await page.getByTestId('vm_tab_customer').click();
  await page.getByTestId('vm_mode_ok').click();
  await expect(page.getByTestId('vm_mode_dialog')).toHaveCount(0);
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');

  await page.evaluate(() => localStorage.setItem('mavek.home_mode_vendor', 'b:true'));
  await page.reload();
  await signInVendor(page, false);
});

test('the usual-mode question saves fixed with the terms, and a failing server keeps the sheet', async ({
  page,
}) => {
  await sim.post('/__sim/shop/terms/lungdee', { termsV: 2 });
  const sent = posts(page, '/v1/shop/kind');
  await page.route('**/v1/shop/kind', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.fulfill({ status: 500, body: '{}' });
  });
  // the dashboard asks at once, before the intro
  await signInVendor(page, false);
  await expect(page.getByTestId('kind_mode_roam')).toHaveAttribute('aria-pressed', 'true');
  // the sheet's gaps: 6 before each card's radio mark, 24 from the last card to the terms text,
  // and the terms link right under that text
  const gaps = await page.getByTestId('kind_ask').evaluate((sheet) => {
    const box = (id: string) => sheet.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const beforeRadio = (mode: string) => {
      const radio = box(`kind_mode_${mode}_radio`);
      const texts = sheet.querySelector(`[data-testid="kind_mode_${mode}_radio"]`)!.previousElementSibling!;
      return Math.round(radio.left - texts.getBoundingClientRect().right);
    };
    return {
      radioRoam: beforeRadio('roam'),
      radioFixed: beforeRadio('fixed'),
      toTerms: Math.round(box('kind_ask_terms').top - box('kind_mode_fixed').bottom),
      toLink: Math.round(box('kind_ask_terms_link').top - box('kind_ask_terms').bottom),
    };
  });
  expect(gaps).toEqual({ radioRoam: 6, radioFixed: 6, toTerms: 24, toLink: 0 });
  await page.getByTestId('kind_mode_fixed').tap();
  await page.getByTestId('kind_ask_save').click();
  // while it saves the button turns a white ring on its orange
  await expectWhiteRing(page.getByTestId('kind_ask_save').locator('svg'), page.getByTestId('kind_ask_save'));
  await expect(page.getByTestId('toast')).toHaveText('Something went wrong. Try again.');
  await expect(page.getByTestId('kind_ask')).toBeVisible();
  await expect(page.getByTestId('kind_mode_fixed')).toHaveAttribute('aria-pressed', 'true');

  // "Later" leaves the question as the shop tab's card, with its drawn help mark
  await page.getByTestId('kind_ask_later').click();
  await expect(page.getByTestId('kind_ask')).toHaveCount(0);
  await page.getByTestId('vm_intro_ok').click();
  await page.getByTestId('vm_tab_shop').click();
  const card = page.getByTestId('kind_card');
  await expect(card).toBeVisible();
  expect(await card.locator('svg').evaluate((e) => e.getBoundingClientRect().width)).toBe(20);
  await expectOnScreen(card.locator('svg'), { minShare: 0.1 });
  await expectNoGlyphs(page, 'the shop tab');
  await page.getByTestId('kind_card_answer').click();
  await expect(page.getByTestId('kind_ask')).toBeVisible();
  await page.getByTestId('kind_mode_fixed').click();

  await page.unroute('**/v1/shop/kind');
  sent.length = 0;
  await page.getByTestId('kind_ask_save').click();
  await expect(page.getByTestId('kind_ask')).toHaveCount(0);
  await expect(page.getByTestId('sched_tile')).toBeVisible();
  await expect(page.getByTestId('kind_card')).toHaveCount(0);
  expect(sent).toEqual([{ mode: 'fixed', terms: 3 }]);
});

test('a contact switch sends one write 600 ms after a tap, none after two quick taps, and flips back on a failure', async ({
  page,
}) => {
  await page.clock.install();
  await signInVendor(page, true);
  // the contact switches are on the job settings page behind the gear
  await page.getByTestId('settings_tile').click();
  await expect(page.getByTestId('vm_contact_card')).toBeVisible();
  const sent = posts(page, '/v1/shop/contact');
  const voice = page.getByTestId('vm_voice_switch');
  await expect(voice).toBeChecked();
  // from here the page's time moves only when the test moves it, however slow the machine
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

  await page.getByTestId('vm_voice_row').click();
  await expect(voice).not.toBeChecked();
  await page.clock.runFor(550);
  expect(sent).toEqual([]);
  await page.clock.runFor(100);
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toEqual({ voice: false });
  await expect(page.getByTestId('vm_voice_status')).toHaveText("Off · customers can't call you in the app");

  await voice.click();
  await voice.click();
  await page.clock.runFor(2000);
  expect(sent.length).toBe(1);
  await expect(voice).not.toBeChecked();

  await page.route('**/v1/shop/contact', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.getByTestId('vm_tel_switch').click();
  await expect(page.getByTestId('vm_tel_switch')).not.toBeChecked();
  await page.clock.runFor(700);
  await expect(page.getByTestId('toast')).toHaveText('Something went wrong. Try again.');
  await expect(page.getByTestId('vm_tel_switch')).toBeChecked();
});

test('under reduced motion the toggle shows full progress at once and a second tap within the hold-off still undoes', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await page.goto('/#gallery');
  const toggle = page.getByTestId('vh_toggle');
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  await expect(toggle.getByTestId('vm_open_btn')).toHaveAttribute('data-progress', '1.00');
  await expect(toggle).toHaveAttribute('aria-label', 'Opening shop, tap again to cancel');
  await page.clock.runFor(800);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'Open shop');
  await page.clock.runFor(2000);
  await expect(page.getByTestId('gallery_toggle_log')).toHaveText('');

  // left alone, the hold-off ends in an opening, and the close button takes over
  await toggle.press('Enter');
  await page.clock.runFor(1100);
  await expect(page.getByTestId('gallery_toggle_log')).toHaveText('opened');
  await expect(toggle.getByTestId('vm_close_btn')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-label', 'Close shop');
});

test("on a 360 px phone in German the battery page's picture draws Uneingeschränkt whole", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('mavek.app_lang', 's:de'));
  await page.setViewportSize({ width: 360, height: 780 });
  await page.clock.install();
  await signInVendor(page, true);
  await page.getByTestId('kv_warn_fix').tap();
  await expect(page.getByTestId('kv_step_battery')).toBeVisible();
  // the phone opens only the app's details: the sheet shows the battery page instead
  await page.evaluate(() => {
    window.mavekSim!.tracking.phone.batteryAnswer = 'appDetails';
    window.mavekSim!.tracking.phone.batteryGrants = false;
  });
  await page.getByTestId('kv_battery').tap();
  const pic = page.getByTestId('setup_pic_android_battery_page');
  await expect(pic).toContainText('Uneingeschränkt');
  const rows = await pic.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[data-scale]')].map((label) => ({
      text: label.textContent,
      // a word wider than its box would run past it and be cut off
      whole: label.scrollWidth <= label.clientWidth + 0.5,
    })),
  );
  expect(rows).toEqual([
    { text: 'Akku', whole: true },
    { text: 'Uneingeschränkt', whole: true },
  ]);
  await expectOnScreen(pic, { minShare: 0.05 });
  await pic.screenshot({ path: test.info().outputPath('battery_page_de_360.png') });
});

test('the keep-visible sheet walks the phone steps, keeps confirmed pages and comes back after a day', async ({
  page,
}) => {
  // two restarts of the phone on the way
  test.setTimeout(60_000);
  await page.clock.install();
  await signInVendor(page, true);
  const requests = () => page.evaluate(() => window.mavekSim!.tracking.phone.requests);
  const progress = page.getByTestId('kv_progress');
  await expect(page.getByTestId('kv_warn')).toContainText('5 step(s) left');
  await page.getByTestId('kv_warn_fix').click();

  await expect(page.getByTestId('kv_step_battery')).toBeVisible();
  await expect(progress).toHaveAttribute('aria-label', 'Step 1 of 5');
  await expect(page.getByTestId('setup_pic_drawn')).toBeVisible();
  await page.getByTestId('kv_battery').click();
  await expect(page.getByTestId('kv_step_brand:xiaomi_autostart')).toBeVisible();
  await expect(progress).toHaveAttribute('aria-label', 'Step 2 of 5');
  await expect(page.getByTestId('kv_warn')).toContainText('4 step(s) left');
  expect(await requests()).toEqual(['battery']);

  for (const [n, p] of [
    [2, 'xiaomi_autostart'],
    [3, 'xiaomi_battery'],
  ] as const) {
    await expect(progress).toHaveAttribute('aria-label', `Step ${n} of 5`);
    await page.getByTestId(`kv_page_${p}`).click();
    await expect(page.getByTestId('kv_page_again')).toBeVisible();
    await page.getByTestId('kv_brand_confirm').click();
    // the count under the sheet follows each step as it turns done
    await expect(page.getByTestId('kv_warn')).toContainText(`${5 - n} step(s) left`);
  }
  expect(await requests()).toEqual(['battery', 'page:xiaomi_autostart', 'page:xiaomi_battery']);

  await expect(page.getByTestId('kv_step_location')).toBeVisible();
  await expect(progress).toHaveAttribute('aria-label', 'Step 4 of 5');
  await page.getByTestId('kv_location').click();
  await page.getByTestId('kv_always_yes').click();
  await expect(page.getByTestId('kv_step_notifications')).toBeVisible();
  await expect(progress).toHaveAttribute('aria-label', 'Step 5 of 5');
  await page.getByTestId('kv_notifications').click();
  await expect(page.getByTestId('kv_all_done')).toBeVisible();
  // "All set" and no count left say the same
  await expect(page.getByTestId('kv_warn')).toHaveCount(0);
  await page.getByTestId('kv_finish').click();
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  await expect(page.getByTestId('kv_warn')).toHaveCount(0);

  // a new run of the phone: what was set stays set, the intro stays away
  await page.reload();
  await signInVendor(page, false);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  await expect
    .poll(() => page.evaluate(() => window.mavekSim!.calls('mavek/tracking', 'keepAliveInfo').length))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('kv_warn')).toHaveCount(0);
  // the vendor turns the app's notifications off in the phone's settings, and runs it again
  await page.evaluate(() => window.mavekSim!.perms.state.set('notifications', 'denied'));
  await page.reload();
  await signInVendor(page, false);
  await expect(page.getByTestId('kv_warn')).toContainText('1 step(s) left');
  // an opening offers the sheet only when it was not shown in the last day
  await openBySchedule(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  // the opening has ended once its toast shows: the toggle takes taps again
  await expect(page.getByTestId('toast')).toHaveText('Shop open. Nearby customers can see you now.');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  await page.getByTestId('vh_toggle').click();
  await page.clock.runFor(2500);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  await page.clock.fastForward('24:00:00');
  await openBySchedule(page);
  // the one step left, alone in the sheet (no progress line for a single step)
  await expect(page.getByTestId('kv_step_notifications')).toBeVisible();
  await expect(progress).toHaveCount(0);
});
