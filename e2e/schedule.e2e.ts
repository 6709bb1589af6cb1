import type { Page } from '@playwright/test';
import { expectOnScreen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { swipe, tapOn } from './touch';
import { signInVendor as signInVendorHome } from './vendor_sign_in';

test.use({ timezoneId: 'Asia/Bangkok', locale: 'en-US' });

/** The vendor home in vendor mode: the demo vendor signs in, then the shop tab with its schedule tile. */
async function signInVendor(page: Page): Promise<void> {
  await page.goto('/');
  // after a reload the phone is still signed in
  await signInVendorHome(page, 'lungdee', 'vh_dashboard');
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId('sched_tile')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await settle(page);
  // the vendor intro has its own test
  await page.addInitScript(() => {
    localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
  });
});

/**
 * The open time sheet: the ":" painted over the selection band between the chosen hour and
 * minute, and the items drawn round a drum, closer together the further from the middle.
 */
async function expectWheelDrawn(page: Page): Promise<void> {
  const colon = page.getByTestId('sc_wheel_colon');
  await expectOnScreen(colon, { minShare: 0.03 });
  const band = (await page.locator('.time-wheel-band').boundingBox())!;
  const at = (await colon.boundingBox())!;
  expect(Math.abs(at.y + at.height / 2 - (band.y + band.height / 2))).toBeLessThan(6);
  // the drawn middles of the chosen hour and the two below it
  const middles = await page.getByTestId('sc_wheel_h').evaluate((el) => {
    const chosen = el.querySelector('[data-selected="true"]')!;
    const items = [chosen, chosen.nextElementSibling!, chosen.nextElementSibling!.nextElementSibling!];
    return items.map((i) => {
      // each item's face is what the drum turns
      const r = i.firstElementChild!.getBoundingClientRect();
      return { y: r.top + r.height / 2, height: r.height };
    });
  });
  const [mid, one, two] = middles as [(typeof middles)[0], (typeof middles)[0], (typeof middles)[0]];
  expect(one.y - mid.y).toBeLessThan(48);
  expect(two.y - one.y).toBeLessThan(one.y - mid.y - 2);
  expect(two.height).toBeLessThan(mid.height - 4);
  await page
    .getByTestId('sc_wheel_title')
    .locator('..')
    .screenshot({ path: test.info().outputPath('time_wheel.png') });
}

// an opening leaves the shop open on the server
test.use({ keepDemoShop: true });
test.afterEach(async () => {
  await sim.post('/__sim/shop/schedule/lungdee', { sched: null });
});

test('a vendor sets a weekly schedule, takes tomorrow off, sees it offline and is reminded at the start', async ({
  page,
}) => {
  // Monday 2 March 2026, 10:00 in Bangkok
  await page.clock.install({ time: new Date('2026-03-02T10:00:00+07:00') });
  await signInVendor(page);
  await expect(page.getByTestId('sched_tile_state')).toHaveText('Off');
  await page.getByTestId('sched_tile').click();

  const first = page.getByTestId('sc_first');
  await expect(first).toBeVisible();
  await page.getByTestId('sc_first_save').click();
  await expect(page.getByTestId('sc_problem')).toContainText('Pick at least one day first');
  // the problem line leads with its drawn error mark
  await expectOnScreen(page.getByTestId('sc_problem').locator('svg'), { minShare: 0.05 });

  await page.getByTestId('sc_days_custom').click();
  for (const d of [1, 2, 3, 4, 5]) await page.getByTestId(`sc_day_${d}`).click();
  await expect(page.getByTestId('sc_problem')).toHaveCount(0);

  // the closing time through the wheel: two hours on, one back, then 00 minutes kept
  await page.getByTestId('sc_end_box').click();
  await expect(page.getByTestId('sc_wheel_title')).toHaveText('Closing time');
  const hours = page.getByTestId('sc_wheel_h');
  await expect(hours).toHaveAttribute('aria-valuenow', '21');
  // each wheel is named for what it sets
  await expect(page.getByRole('slider', { name: 'Hour' })).toHaveAttribute('data-testid', 'sc_wheel_h');
  await expect(page.getByRole('slider', { name: 'Minute' })).toHaveAttribute('data-testid', 'sc_wheel_m');
  await expectWheelDrawn(page);
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await expect(hours).toHaveAttribute('aria-valuenow', '22');
  await page.getByTestId('sc_wheel_ok').click();
  await expect(page.getByTestId('sc_end_value')).toHaveText('22:00');

  // a cancelled wheel changes nothing; back to 21:00
  await page.getByTestId('sc_end_box').click();
  await page.getByTestId('sc_wheel_h').focus();
  await page.keyboard.press('ArrowUp');
  await page.getByTestId('sc_wheel_cancel').click();
  await expect(page.getByTestId('sc_end_value')).toHaveText('22:00');
  await page.getByTestId('sc_end_box').click();
  await page.getByTestId('sc_wheel_h').focus();
  await page.keyboard.press('ArrowUp');
  await page.getByTestId('sc_wheel_ok').click();
  await expect(page.getByTestId('sc_end_value')).toHaveText('21:00');
  await expect(page.getByTestId('sc_start_value')).toHaveText('16:00');

  await page.getByTestId('sc_first_save').click();
  await expect(page.getByTestId('sc_row_0')).toContainText('Mo Tu We Th Fr');
  await expect(page.getByTestId('sc_row_0')).toContainText('16:00–21:00');
  await expect(page.getByTestId('sc_other_closed')).toBeVisible();
  await expect(page.getByTestId('sc_next')).toHaveText('Next: 16:00');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.mavekSim!.calls('mavek/schedule', 'setSchedule').some((c) => {
          const a = c.args as Record<string, unknown>;
          return typeof a.json === 'string' && typeof a.dev === 'string' && a.dev.length > 0;
        }),
      ),
    )
    .toBe(true);

  const tomorrow = page.getByTestId('sc_off_tomorrow');
  await expect(tomorrow).toBeEnabled();
  await tomorrow.click();
  await expect(tomorrow).toBeDisabled();
  await expect(page.getByTestId('sc_off_item_0')).toHaveText(/Tomorrow/);
  await expect(page.getByTestId('sc_off_today')).toBeEnabled();

  // several days off: a day gone by is greyed out and cannot be picked, a coming one can
  await page.getByTestId('sc_off_range').tap();
  const past = page.getByTestId('sc_range_2026-03-01');
  const coming = page.getByTestId('sc_range_2026-03-20');
  await expect(past).toBeDisabled();
  const look = (day: typeof past) =>
    day.evaluate((el) => ({
      opacity: Number(getComputedStyle(el).opacity),
      color: getComputedStyle(el).color,
    }));
  const [pastLook, comingLook] = [await look(past), await look(coming)];
  expect(pastLook.opacity).toBeLessThan(comingLook.opacity);
  expect(pastLook.color).not.toBe(comingLook.color);
  await coming.tap();
  await page.getByTestId('sc_range_2026-03-22').tap();
  await page.getByTestId('sc_range_save').tap();
  await expect(page.getByTestId('sc_off_item_1')).toHaveText(/Mar 20–22 · 3 days/);
  // the add row, the day-off buttons and each day off draw their icons
  for (const id of [
    'sc_add',
    'sc_off_today',
    'sc_off_tomorrow',
    'sc_off_range',
    'sc_off_item_1',
    'sc_off_remove_1',
  ])
    await expectOnScreen(page.getByTestId(id).locator('svg').first(), { minShare: 0.05 });
  await page.screenshot({ path: test.info().outputPath('schedule_icons.png') });
  // the slot editor's delete button draws its bin
  await page.getByTestId('sc_row_0').tap();
  await expectOnScreen(page.getByTestId('sc_delete').locator('svg'), { minShare: 0.05 });
  await page.getByTestId('page_back').last().tap();
  await expect(page.getByTestId('sc_delete')).toHaveCount(0);

  // after a reload with the server failing the cached schedule shows
  await page.route('**/v1/shop/schedule', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.reload();
  await signInVendor(page);
  await expect(page.getByTestId('sched_tile_state')).toHaveText('On');
  await page.getByTestId('sched_tile').click();
  await expect(page.getByTestId('sc_row_0')).toContainText('16:00–21:00');
  await expect(page.getByTestId('sc_off_tomorrow')).toBeDisabled();

  // at 16:00 the host reminds once; a tap asks the app to open the shop until 21:00
  await page.clock.fastForward('06:00:30');
  await expect.poll(() => page.evaluate(() => window.mavekSim!.schedule.reminders.length)).toBe(1);
  // the phone shows the reminder's question; one tap on it opens the shop
  const reminder = page.getByTestId('sim_sched_reminder');
  await expect(reminder).toContainText('Time to open. Open your shop now?');
  await page.getByTestId('sim_sched_open').tap();
  await expect(reminder).toHaveCount(0);
  // the dashboard opens the shop until the slot's end
  await expect(page.getByTestId('toast')).toHaveText('Shop opened as scheduled · closes at 21:00');
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  await page.clock.fastForward('00:00:30');
  expect(await page.evaluate(() => window.mavekSim!.schedule.reminders.length)).toBe(0);
});

test('on a low landscape phone in German the quit dialog stays on the screen and scrolls by a swipe to its confirm button', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('mavek.app_lang', 's:de'));
  await signInVendor(page);
  await page.getByTestId('vm_profile_tile').scrollIntoViewIfNeeded();
  await tapOn(page.getByTestId('vm_profile_tile'));
  await tapOn(page.getByTestId('set_manage'));
  // the phone turned on its side
  await page.setViewportSize({ width: 740, height: 360 });
  await tapOn(page.getByTestId('am_quit'));
  const dialog = page.getByTestId('quit_dialog');
  await expectOnScreen(dialog);
  // what the screen shows of it: the dialog's frame, whose content scrolls
  const box = (await dialog.locator('xpath=..').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(360);
  // its title is seen first, and the content is taller than the room: it scrolls
  await expect(dialog.locator('h2')).toBeInViewport({ ratio: 1 });
  expect(await dialog.evaluate((el) => el.parentElement!.scrollHeight > el.parentElement!.clientHeight)).toBe(
    true,
  );
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 });
  await expect(page.getByTestId('quit_confirm')).toBeInViewport({ ratio: 1 });
  // the confirm button takes the finger: the quit runs and the page closes
  await tapOn(page.getByTestId('quit_confirm'));
  await expect(page.getByTestId('am_list')).toHaveCount(0);
});

test('a vendor quits from the account page: offline nothing is wiped, online the shop is gone', async ({
  page,
}) => {
  await signInVendor(page);
  await page.evaluate(() => localStorage.setItem('mavek.kind_asked_cm02', 'true'));
  await page.getByTestId('sched_tile').click();
  await page.getByTestId('sc_days_all').click();
  await page.getByTestId('sc_first_save').click();
  await expect(page.getByTestId('sc_row_0')).toContainText('Every day');
  await page.getByTestId('page_back').click();

  await page.getByTestId('vm_profile_tile').click();
  await page.getByTestId('set_manage').click();
  await expect(page.getByTestId('am_quit_card')).toBeVisible();

  // a cancelled dialog does nothing
  await page.getByTestId('am_quit').click();
  await page.getByTestId('quit_cancel').click();
  await expect(page.getByTestId('quit_dialog')).toHaveCount(0);

  await page.route('**/v1/shop/delete', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('am_quit').click();
  await page.getByTestId('quit_confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Not done: no internet connection. Please try again.');
  await expect(page.getByTestId('am_quit_card')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('mavek.sched_cm02'))).not.toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('mavek.kind_asked_cm02'))).not.toBeNull();

  await page.unroute('**/v1/shop/delete');
  await page.getByTestId('am_quit').click();
  await page.getByTestId('quit_confirm').click();
  await expect(page.getByTestId('toast')).toHaveText("You're no longer a vendor");
  await expect(page.getByTestId('am_list')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('mavek.sched_cm02'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('mavek.kind_asked_cm02'))).toBeNull();
  const host = await page.evaluate(() => window.mavekSim!.callNames());
  expect(host).toContain('mavek/ops.clear');
  const cleared = await page.evaluate(() =>
    window.mavekSim!.calls('mavek/schedule', 'setSchedule').some((c) => {
      const a = c.args as Record<string, unknown>;
      return a.json === null;
    }),
  );
  expect(cleared).toBe(true);
  const after = await sim.demoShop();
  expect(after.shop ?? null).toBeNull();
});

for (const width of [320, 412]) {
  test(`on a ${width} px phone a paused schedule's banner keeps its text in lines beside a button as wide as its label`, async ({
    page,
  }) => {
    await sim.post('/__sim/shop/schedule/lungdee', {
      sched: { on: false, slots: [{ id: 'wa', d: [1, 5], s: 960, e: 1260, m: 'roam' }], off: [] },
    });
    await page.setViewportSize({ width, height: 800 });
    await signInVendor(page);
    await page.getByTestId('sched_tile').tap();
    const banner = page.getByTestId('sc_paused');
    await expect(banner).toContainText('This schedule is paused. No reminders.');
    const resume = page.getByTestId('sc_resume');
    const look = await banner.evaluate((el) => {
      const text = el.querySelector('span')!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const button = el.querySelector('[data-testid="sc_resume"]')!;
      return {
        lines,
        banner: el.getBoundingClientRect().width,
        button: button.getBoundingClientRect().width,
        label: button.scrollWidth,
        whole: button.scrollWidth <= button.clientWidth,
      };
    });
    // seven words on at most three lines, never one a line
    expect(look.lines).toBeLessThanOrEqual(3);
    expect(look.button).toBeLessThan(look.banner / 2);
    expect(look.whole).toBe(true);
    await expectOnScreen(resume, { minShare: 0.05 });
    await banner.screenshot({ path: test.info().outputPath(`paused_${width}.png`) });
    await resume.tap();
    await expect(banner).toHaveCount(0);
  });
}
