import type { Page } from '@playwright/test';
import { expectSideInsets } from './app_look';
import { expectNoGlyphs } from './glyphs';
import { expectOnScreen, expectTopRouteOnScreen, tapWhereSeen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { tapOn } from './touch';
import { defaultRise, toastNow, toastRise } from './under_toast';

test.use({ timezoneId: 'Asia/Bangkok', locale: 'en-US' });

/** Vendor mode on a settled phone, the demo vendor signed in from the vendor home's sign-in page. */
async function vendorHome(page: Page, { intro = false }: { intro?: boolean } = {}): Promise<void> {
  await settle(page);
  await page.addInitScript((seen) => {
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
    if (seen) localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
  }, !intro);
  await page.goto('/');
  await signInAgain(page);
}

/** Signs the demo vendor in from the vendor home's sign-in page, unless the session outlived a reload. */
async function signInAgain(page: Page): Promise<void> {
  const signIn = page.getByTestId('home_vendor').getByTestId('google_sign_in');
  await expect(signIn.or(page.getByTestId('vh_dashboard'))).toBeVisible();
  if (await signIn.isVisible()) {
    await signIn.click();
    await page.getByTestId('sim_google_lungdee').click();
  }
  await expect(page.getByTestId('vh_dashboard')).toBeVisible();
}

test.use({ keepDemoShop: true });

/** Bodies of the POSTs to `path` the page sends from now on. */
function posts(page: Page, path: string): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(r.postDataJSON());
  });
  return seen;
}

/** The host's schedule reminder tapped: a "sched_open" of the demo shop until `endAt`. */
async function tapReminder(page: Page, endAt: number | null): Promise<void> {
  await page.evaluate(async (end) => {
    const host = window.mavekSim!;
    await host.customer.tapNotification(host, { kind: 'sched_open', shop: 'cm02', endAt: end });
  }, endAt);
}

const queued = (page: Page, kind: string) =>
  page.evaluate(
    (k) =>
      window
        .mavekSim!.calls('mavek/ops', 'enqueue')
        .map((c) => c.args as { kind: string; body: string })
        .filter((a) => a.kind === k)
        .map((a) => JSON.parse(a.body) as Record<string, unknown>),
    kind,
  );

test('the demo vendor reaches the closed dashboard and the shop tab', async ({ page }) => {
  await vendorHome(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  // the closed bar: 8 px from the title to the settings button; the open button draws its shop front
  const titleEnd = await page
    .getByTestId('vm_top_title')
    .evaluate((el) => el.parentElement!.getBoundingClientRect().right);
  const gearStart = (await page.getByTestId('settings_tile').boundingBox())!.x;
  expect(Math.round(gearStart - titleEnd)).toBe(8);
  await expectOnScreen(page.getByTestId('vm_open_icon'), { minShare: 0.05 });
  await expectNoGlyphs(page, 'the closed dashboard');
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId('vh_tab_shop')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('vm_shop_form_cm02')).toBeVisible();
  await expect(page.getByTestId('sched_tile')).toBeVisible();
  await expect(page.getByTestId('vm_profile_tile')).toBeVisible();
  // the tiles and the privacy note draw their icons
  for (const id of ['sched_tile', 'vm_profile_tile', 'privacy_note']) {
    const icon = page.getByTestId(id).locator('svg').first();
    await icon.scrollIntoViewIfNeeded();
    await expectOnScreen(icon, { minShare: 0.05 });
  }
  await expectNoGlyphs(page, 'the shop tab');
  await page.screenshot({ path: test.info().outputPath('shop_tab_icons.png') });
});

test('the vendor walks the dashboard: job settings, an opening from the schedule, closing and the back key', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-02T16:00:00+07:00') });
  const blocks = [
    { kind: 'person', id: 11, nm: 'Somchai', at: new Date('2026-01-05T12:00:00+07:00').getTime() },
    { kind: 'person', id: 12, nm: '', at: null },
    { kind: 'shop', shop: 'cm05' },
    { kind: 'person', id: 13, nm: 'Old Lek', at: new Date('2025-06-01T12:00:00+07:00').getTime() },
  ];
  await page.route('**/v1/safety/blocks', (route) =>
    route.fulfill({ json: { blocks, serverNow: Date.now() } }),
  );
  const unblocks = posts(page, '/v1/safety/block');
  await page.route('**/v1/safety/block', (route) => route.fulfill({ json: { ok: true } }));
  await vendorHome(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');

  // the gear: the events switch writes once, 600 ms after the tap
  const events = posts(page, '/v1/shop/events');
  await page.getByTestId('settings_tile').click();
  await expect(page.getByTestId('job_settings_list')).toBeVisible();
  await expectTopRouteOnScreen(page);
  // time stands still while the switch waits, however slowly the page answers the tap
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('vm_events_row').click();
  await page.clock.runFor(500);
  expect(events).toEqual([]);
  await page.clock.runFor(200);
  await expect.poll(() => events.length).toBe(1);
  expect(events[0]).toEqual({ on: true });
  await page.clock.resume();

  // the blocked customers: a nameless one reads as a customer, last year's shows its year
  await expect(page.getByTestId('job_settings_blocked_count')).toHaveText('3');
  await page.getByTestId('job_settings_blocked').click();
  await expect(page.getByTestId('xp132_blocked_12')).toContainText('Customer');
  await expect(page.getByTestId('xp132_blocked_13')).toContainText('2025');
  await expect(page.getByTestId('xp132_blocked_11')).not.toContainText('2026');
  await page.getByTestId('xp132_unblock_11').click();
  await page.getByTestId('xp132_unblock_ok').click();
  await expect(page.getByTestId('toast')).toHaveText('Unblocked');
  // a page over the dashboard: the toast at its usual place
  expect(await toastRise(page)).toBe(defaultRise);
  await expectOnScreen(page.getByTestId('toast'));
  await expect(page.getByTestId('xp132_blocked_11')).toHaveCount(0);
  expect(unblocks).toEqual([{ id: 11, on: false }]);
  await expect(page.getByTestId('job_settings_blocked_count')).toHaveText('2');
  await page.keyboard.press('Escape');
  await page.getByTestId('page_back').click();

  // the reminder at the slot's start opens the shop until its end
  const end = new Date('2026-03-02T21:00:00+07:00').getTime();
  await tapReminder(page, end);
  await expect(page.getByTestId('toast')).toHaveText('Shop opened as scheduled · closes at 21:00');
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  const start = await page.evaluate(() => window.mavekSim!.tracking.starts.at(-1));
  expect(start).toMatchObject({ shopId: 'cm02', closeAt: end });
  const opened = await queued(page, 'open');
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({ acc: 10, cl: end });
  // the first opening offers the phone set-up that keeps the shop on the map
  await expect(page.getByTestId('kv_sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  // on the dashboard itself a toast clears its bottom bar
  await toastNow(page, 'Reminder off');
  const tabsTop = (await page.getByTestId('vm_tabs').boundingBox())!.y;
  // once slid in: on its way up it is drawn lower
  await expect
    .poll(async () => {
      const box = (await page.getByTestId('toast').boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(tabsTop - 8);
  expect(await toastRise(page)).toBeGreaterThan(defaultRise);
  await expectOnScreen(page.getByTestId('toast'));
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId('vh_close_line')).toHaveText(/Closes at 21:00/);

  // closing: the 2 s fill, then the goodbye and a close of whichever device
  await page.getByTestId('vh_toggle').click();
  await page.clock.runFor(2200);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  expect(await page.evaluate(() => window.mavekSim!.tracking.byes.at(-1))).toBe('close');
  expect(await queued(page, 'close')).toEqual([{ ifMine: false }]);

  // the back key: the shop tab goes to the map tab, the map tab asks about customer mode
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('vm_tab_map')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('vm_mode_dialog')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await page.getByTestId('vm_mode_cancel').click();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
});

test('after a phone restart an open shop resumes; silent for 21 minutes it closes itself once', async ({
  page,
}) => {
  // every toast shown, in order
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (t !== '' && seen.at(-1) !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await vendorHome(page);
  await tapReminder(page, null);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  const dev = await page.evaluate(() => localStorage.getItem('mavek.install_id'));

  // the phone restarts: the position service is gone, the shop was heard from a moment ago
  await page.reload();
  await signInAgain(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  await expect
    .poll(() => page.evaluate(() => window.mavekSim!.tracking.starts.at(-1)?.resume ?? null))
    .toBe(true);

  // again, the phone off for 21 minutes: nothing heard from the shop since, the cached record as old
  await page.evaluate(() => window.mavekSim!.tracking.stop({}));
  // a position already on its way when the service stopped lands first, and the writes the
  // restart queued (the shop claimed again) reach the server before its record is aged
  await page.waitForTimeout(1_000);
  await expect.poll(() => page.evaluate(() => window.mavekSim!.ops.pending.length)).toBe(0);
  await sim.post('/__sim/shop/state/lungdee', {
    lastSeen: Date.now() - 21 * 60_000,
    openedAt: Date.now() - 30 * 60_000,
  });
  // the record cached before that is dropped, also one that a read in flight still writes:
  // the restarted app finds none and reads the server's, as old as it is
  await page.addInitScript(() => localStorage.removeItem('mavek.me_cache_cm02'));
  await page.reload();
  await signInAgain(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  await page.waitForTimeout(500);
  const told = await page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
  expect(told.filter((t) => t.startsWith('Shop closed automatically'))).toHaveLength(1);
  const closes = await page.evaluate(() =>
    window
      .mavekSim!.calls('mavek/ops', 'enqueue')
      .map((c) => c.args as { kind: string; body: string })
      .filter((a) => a.kind === 'close')
      .map((a) => JSON.parse(a.body)),
  );
  expect(closes).toEqual([{ ifMine: true, dev: dev!.replace(/^s:/, '') }]);
});

/** The app sent to the background and brought back, as a person switching apps does. */
async function awayAndBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const l = (await load('/src/platform/lifecycle.ts')) as typeof import('../src/platform/lifecycle');
    l.appLifecycle().moveTo('paused');
    l.appLifecycle().moveTo('resumed');
  });
}

/** The space between the open top bar's bottom and the top of the shown jobs tab's content. */
const gapUnderBar = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="vm_top_open"]')!.getBoundingClientRect();
    const jobs = document.querySelector<HTMLElement>('[data-testid="vm_jobs"]')!;
    const top = jobs.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(jobs).paddingTop);
    return Math.round(top - bar.bottom);
  });

test("the open dashboard's tabs follow the top bar and the shop's state, and the strip over them takes a touch", async ({
  page,
}) => {
  await vendorHome(page);
  // opened from the schedule's reminder, not by this page's toggle: no open button stays under "Selling"
  await tapReminder(page, null);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  await expect(page.getByTestId('vm_closed_card')).toHaveCount(0);
  await expect(page.getByTestId('kv_sheet')).toBeVisible();
  await tapOn(page.getByTestId('kv_later'));
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);

  // the jobs tab starts 24 px under the bar, and stays so while the bar's line comes and goes
  await tapOn(page.getByTestId('vm_tab_jobs'));
  await expect(page.getByTestId('vh_tab_jobs')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('vm_top_sub')).toHaveText(/Customers can see you/, { timeout: 15_000 });
  await expect.poll(() => gapUnderBar(page)).toBe(24);
  const tall = (await page.getByTestId('vm_top_open').boundingBox())!.height;
  await page.evaluate(() => {
    window.mavekSim!.tracking.gpsProblem = true;
  });
  await expect(page.getByTestId('vm_top_sub')).toHaveCount(0, { timeout: 10_000 });
  expect((await page.getByTestId('vm_top_open').boundingBox())!.height).toBeLessThan(tall);
  // at once: within a second, not at the next record of the shop
  await expect.poll(() => gapUnderBar(page), { timeout: 1_000 }).toBe(24);
  await page.evaluate(() => {
    window.mavekSim!.tracking.gpsProblem = false;
  });
  await expect(page.getByTestId('vm_top_sub')).toHaveCount(1, { timeout: 10_000 });
  await expect.poll(() => gapUnderBar(page), { timeout: 1_000 }).toBe(24);

  // the shop tab scrolled: a touch on the strip beside the bar lands on the strip, not a field under it
  await tapOn(page.getByTestId('vm_tab_shop'));
  const form = page.getByTestId('vm_shop_form_cm02');
  await expect(form.getByTestId('vf_name')).toBeVisible();
  await page.getByTestId('vh_tab_shop').evaluate((el) => {
    el.scrollTop = 160;
  });
  // beside the bar and in the 8 px under it: the touch is the strip's, not the page's under it
  const bar = (await page.getByTestId('vm_top_open').boundingBox())!;
  for (const p of [
    { x: 4, y: bar.y + bar.height / 2 },
    { x: bar.x + bar.width / 2, y: bar.y + bar.height + 4 },
  ]) {
    const underTabs = await page.evaluate((q) => {
      const hit = document.elementFromPoint(q.x, q.y);
      return hit === null || document.querySelector('[data-testid="vh_tabs"]')!.contains(hit);
    }, p);
    expect(underTabs).toBe(false);
    await page.touchscreen.tap(p.x, p.y);
    expect(await page.evaluate(() => document.activeElement?.tagName ?? null)).not.toMatch(/INPUT|TEXTAREA/);
  }

  // the server closes the shop: back in the app, the map tab has the closed card with its button
  await tapOn(page.getByTestId('vm_tab_map'));
  await sim.setDemoShop({ ...(await sim.demoShop()), open: false });
  await awayAndBack(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed', { timeout: 10_000 });
  const openButton = page.getByTestId('vm_closed_card').getByTestId('vm_open_btn');
  await expect(openButton).toHaveText(/Open shop/, { timeout: 1_000 });
  await expectOnScreen(openButton);
  await tapOn(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await expect(page.getByTestId('vm_closed_card')).toHaveCount(0);
});

test('the dashboard lives through the load error of an open shop gone silent: after it, the vendor is on the jobs tab he left', async ({
  page,
}) => {
  await page.clock.install();
  await vendorHome(page);
  await tapReminder(page, null);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  await expect(page.getByTestId('kv_sheet')).toBeVisible();
  await tapOn(page.getByTestId('kv_later'));
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  await tapOn(page.getByTestId('vm_tab_jobs'));
  await expect(page.getByTestId('vh_tab_jobs')).toHaveAttribute('data-shown', 'true');

  // the shop moved to another phone, which the server last heard 21 minutes ago; this phone's
  // service is quiet, and then it cannot reach the server for three minutes
  await page.evaluate(() => window.mavekSim!.tracking.stop({}));
  await expect.poll(() => page.evaluate(() => window.mavekSim!.ops.pending.length)).toBe(0);
  await sim.post('/__sim/shop/state/lungdee', {
    dev: 'ffffffffffffffff',
    lastSeen: Date.now() - 21 * 60_000,
    openedAt: Date.now() - 30 * 60_000,
  });
  // the next minute's read of the shop tells the phone so
  await sim.delete('/__sim/requests');
  await page.clock.runFor(61_000);
  await expect
    .poll(async () => (await sim.get<unknown[]>('/__sim/requests?path=/v1/shop/me')).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
  let down = true;
  await page.route(/\/v1\/shop\/me/, (route) =>
    down ? route.abort('internetdisconnected') : route.continue(),
  );
  let reads = 0;
  page.on('request', (r) => {
    if (/\/v1\/shop\/me/.test(r.url())) reads++;
  });
  await page.clock.runFor(185_000);
  await expect(page.getByTestId('vh_load_error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('vh_dashboard')).toBeHidden();
  // the page's clock stands still: once no read is on its way, only the vendor's Retry asks again
  let seen = -1;
  await expect
    .poll(
      async () => {
        const quiet = reads === seen;
        seen = reads;
        return quiet;
      },
      { intervals: [1000] },
    )
    .toBe(true);

  // reachable again: the same dashboard comes back where he left it
  down = false;
  await tapOn(page.getByTestId('vh_retry'));
  await expect(page.getByTestId('vh_load_error')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('vh_dashboard')).toBeVisible();
  await expect(page.getByTestId('vh_tab_jobs')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('vm_tab_jobs')).toHaveAttribute('aria-pressed', 'true');
  await expectOnScreen(page.getByTestId('vh_tab_jobs').getByText('No jobs yet'), { minShare: 0.03 });
});

test('an answer of the own shop that does not read keeps the dashboard, and with nothing known says the shop could not load', async ({
  page,
}) => {
  await vendorHome(page);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  for (const body of [[{ exists: false }], { exists: 'yes', open: 'no' }]) {
    await sim.post('/__sim/reply', { method: 'GET', path: '/v1/shop/me', status: 200, body, times: 1 });
    await sim.delete('/__sim/requests');
    await awayAndBack(page);
    await expect
      .poll(async () => (await sim.get<unknown[]>('/__sim/requests?path=/v1/shop/me')).length, {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
    await expect(page.getByTestId('vh_first_form')).toHaveCount(0);
    await expectOnScreen(page.getByTestId('vm_closed_card'));
  }
  // a phone that knows nothing of the shop yet: the load error, not the form to register one
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/shop/me',
    status: 200,
    bodyBase64: Buffer.from('<html><body>Gateway</body></html>').toString('base64'),
  });
  await page.evaluate(() => localStorage.removeItem('mavek.me_cache_cm02'));
  // the phone keeps its session across the restart
  await page.reload();
  await expect(page.getByTestId('vh_load_error')).toHaveText(
    "Couldn't load your shop. Check your internet and reopen the app.",
  );
  await expect(page.getByTestId('vh_first_form')).toHaveCount(0);
  await sim.delete('/__sim/replies');
  await tapOn(page.getByTestId('vh_retry'));
  await expect(page.getByTestId('vh_dashboard')).toBeVisible();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
});

test("the vendor's switches in the job settings are the app's own track and thumb, and flip by touch", async ({
  page,
}) => {
  await vendorHome(page);
  /** Every switch on screen: whether it is drawn as the app's track and thumb, and its state. */
  const switches = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')]
        .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible')
        .map((el) => {
          const css = getComputedStyle(el);
          return {
            own: css.appearance === 'none' && el.getBoundingClientRect().width === 52,
            on: el.checked,
          };
        }),
    );
  await page.getByTestId('vm_tab_jobs').tap();
  await page.getByTestId('settings_tile').tap();
  await expect(page.getByTestId('job_settings_list')).toBeVisible();
  await expect.poll(async () => (await switches()).length).toBeGreaterThan(0);
  expect((await switches()).every((s) => s.own)).toBe(true);
  // the calls row draws its speaker, and its settings row the tune mark
  const callsCard = page.getByTestId('job_settings_calls_card');
  await expectOnScreen(callsCard.locator('[data-testid^="calls_icon_"] svg'), { minShare: 0.05 });
  await expectOnScreen(callsCard.getByTestId('calls_settings_row').locator('svg').first(), {
    minShare: 0.05,
  });

  // the several-jobs row states its setting in one bold line of its own colour, not the grey subtitle
  const status = page.getByTestId('cs66_multi_status');
  const statusLook = () =>
    status.evaluate((el) => {
      const colour = (v: string) => {
        const probe = document.createElement('span');
        probe.style.color = getComputedStyle(document.documentElement).getPropertyValue(v);
        document.body.append(probe);
        const c = getComputedStyle(probe).color;
        probe.remove();
        return c;
      };
      const st = getComputedStyle(el);
      // one box per line the text wraps onto
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const ink = st.color === colour('--live') ? 'live' : st.color === colour('--ink2') ? 'ink2' : st.color;
      return { text: el.textContent, weight: st.fontWeight, ink, oneLine: tops.size === 1 };
    });
  await expect(status).toBeVisible();
  await expect(page.getByTestId('cs66_multi_row_sub')).toHaveCount(0);
  const before = await statusLook();
  const off = { text: 'Off · one at a time', weight: '700', ink: 'ink2', oneLine: true };
  const on = { text: 'On · up to 3', weight: '700', ink: 'live', oneLine: true };
  expect([off, on]).toContainEqual(before);
  await expectOnScreen(page.getByTestId('cs66_multi_row').locator('svg').first(), { minShare: 0.05 });
  await page.getByTestId('cs66_multi_row').tap();
  // the page's notes each lead with a drawn icon, before and after the switch
  const noteIcons = page.locator('[data-testid^="cs66_note_"] svg');
  for (const flip of [false, true]) {
    if (flip) await page.getByTestId('cs66_multi_switch').tap();
    await expect(noteIcons).toHaveCount(before.text === off.text ? (flip ? 2 : 3) : flip ? 3 : 2);
    for (const icon of await noteIcons.all()) await expectOnScreen(icon, { minShare: 0.05 });
    await page.screenshot({ path: test.info().outputPath(`multi_jobs_${flip ? 'after' : 'before'}.png`) });
  }
  // the several-jobs page's own back, over the job settings page's
  await tapWhereSeen(page.getByTestId('page_back').last());
  await expect(status).toHaveText(before.text === off.text ? on.text : off.text);
  expect(await statusLook()).toEqual(before.text === off.text ? on : off);
  // the events row's circle is its own warm tint on the light palette
  const circle = page.getByTestId('vm_events_row').locator(':scope > span').first();
  expect(await circle.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(251, 231, 221)');
  await page.screenshot({ path: test.info().outputPath('job_settings.png') });

  // the calls settings page opens with its alert switches in place, not fading in
  const calls = page.getByTestId('job_settings_calls_card').getByTestId('calls_switch');
  // the demo shop takes calls
  await expect(calls).toBeChecked();
  const sampleFrames = (testId: string, what: 'opacity' | 'height') =>
    page.evaluate(
      ([id, kind]) => {
        const seen: number[] = [];
        (window as unknown as { frames: number[] }).frames = seen;
        const frame = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (el)
            seen.push(
              kind === 'opacity' ? Number(getComputedStyle(el).opacity) : el.getBoundingClientRect().height,
            );
          if (seen.length < 40) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      [testId, what] as const,
    );
  const sampled = async () => {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { frames: number[] }).frames.length))
      .toBe(40);
    return page.evaluate(() => (window as unknown as { frames: number[] }).frames);
  };
  await sampleFrames('calls_sound_section', 'opacity');
  await page.getByTestId('job_settings_calls_card').getByTestId('calls_settings_row').tap();
  await expect(page.getByTestId('calls_sound_section')).toBeVisible();
  expect(new Set(await sampled())).toEqual(new Set([1]));
  await tapWhereSeen(page.getByTestId('page_back').last());
  await expect(page.getByTestId('calls_page')).toHaveCount(0);

  // a tap on the calls switch turns calls off: the settings rows under it shrink away over frames
  const more = page.getByTestId('calls_more');
  const full = (await more.boundingBox())!.height;
  expect(full).toBeGreaterThan(40);
  await sampleFrames('calls_more_hidden', 'height');
  await calls.tap();
  await expect(calls).not.toBeChecked();
  const heights = await sampled();
  // drawn between full and nothing on several frames, then nothing
  expect(heights.filter((h) => h > 1 && h < full - 1).length).toBeGreaterThanOrEqual(3);
  expect(heights.at(-1)).toBe(0);
  await expect(page.getByTestId('calls_settings_row')).toHaveCount(0);
});

/** Which mode's layer the topmost element at the middle of the screen belongs to. */
const modeUnderTap = (page: Page) =>
  page.evaluate(() => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return el?.closest('[data-testid^="home_"]')?.getAttribute('data-testid') ?? null;
  });

test('one mode on screen: customer and vendor mode swap both ways, with the shop closed and open', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await vendorHome(page);
  const customer = page.getByTestId('home_customer');
  const vendorMap = page.getByTestId('vh_tab_map');
  const search = customer.getByTestId('shop_search');

  /** On the customer map: its search and carts on screen, nothing of the vendor home, taps reach it. */
  const onCustomerMap = async () => {
    await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
    await expect(search).toBeVisible();
    await expect(customer.getByTestId('sheet_head')).toBeVisible();
    await expect(vendorMap).toBeHidden();
    await expect(page.getByTestId('vm_tabs')).toBeHidden();
    expect(await modeUnderTap(page)).toBe('home_customer');
    await search.tap();
    await expect(search).toBeFocused();
    await search.blur();
  };
  const onVendorHome = async () => {
    await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
    await expect(vendorMap).toBeVisible();
    await expect(search).toBeHidden();
    expect(await modeUnderTap(page)).toBe('home_vendor');
  };

  // closed: the tab bar's "Customer" asks, then the customer map alone
  await page.getByTestId('vm_tab_customer').tap();
  await page.getByTestId('vm_mode_ok').tap();
  await onCustomerMap();
  await customer.getByTestId('shop_btn').tap();
  await page.getByTestId('vm_mode_ok').tap();
  await onVendorHome();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');

  // open: "Go" looks at the customer map with the shop left open
  await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await page.getByTestId('kv_later').tap();
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  await page.getByTestId('vm_tab_customer').tap();
  await page.getByTestId('vm_switch_peek').tap();
  await onCustomerMap();
  await customer.getByTestId('shop_btn').tap();
  await expect(page.getByTestId('vm_mode_dialog')).toContainText('Your shop is open');
  await expectTopRouteOnScreen(page);
  await page.getByTestId('vm_mode_ok').tap();
  await onVendorHome();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
});

test("the mode dialogs stand 22 px from the screen's sides, a short title on one line", async ({ page }) => {
  test.setTimeout(60_000);
  await vendorHome(page);
  /** The dialog on screen at the screen's width less 22 px a side, a short title unbroken. */
  const seeDialog = async (testId: string, title: string, oneLine = true) => {
    const dialog = page.getByTestId(testId);
    await expectOnScreen(dialog);
    await expectSideInsets(dialog, 22);
    await page.screenshot({ path: test.info().outputPath(`${testId}-${title.length}.png`) });
    const heading = dialog.getByRole('heading');
    await expect(heading).toHaveText(title);
    if (!oneLine) return;
    const lines = await heading.evaluate(
      (el) => el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).fontSize),
    );
    expect(lines).toBeLessThan(2);
  };

  // closed: "Customer" asks to switch, the customer map's "My shop" asks to come back
  await page.getByTestId('vm_tab_customer').tap();
  await seeDialog('vm_mode_dialog', 'Switch to customer mode');
  await page.getByTestId('vm_mode_ok').tap();
  await page.getByTestId('home_customer').getByTestId('shop_btn').tap();
  await seeDialog('vm_mode_dialog', 'Go to vendor mode');
  await page.getByTestId('vm_mode_ok').tap();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');

  // open: "Customer" offers a look at the customer map with the shop left open
  await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await page.getByTestId('kv_later').tap();
  await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
  await page.getByTestId('vm_tab_customer').tap();
  await seeDialog('vm_switch_sheet', 'Look at the customer map for a while', false);
  await page.getByTestId('modal_barrier').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('vm_switch_sheet')).toHaveCount(0);
  await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
});

test('a new vendor signs in from the vendor home and gets the form to register a shop', async ({ page }) => {
  await settle(page);
  await page.addInitScript(() => {
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
    localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
  });
  await page.goto('/');
  await page.getByTestId('home_vendor').getByTestId('google_sign_in').tap();
  await page.getByTestId('sim_google_niran').tap();
  await expect(page.getByTestId('toast')).toContainText('Niran');
  // no shop yet: the registration form, not the sign-in page again
  await expect(page.getByTestId('vh_first_form')).toBeVisible();
  await expect(page.getByTestId('vf_new_title')).toBeVisible();
  await expect(page.getByTestId('sign_in_page')).toHaveCount(0);
  await expect(page.getByTestId('vh_first_form').getByTestId('vf_name')).toBeVisible();
});

test('signed in without a shop id from the back end, the vendor home says what to do', async ({ page }) => {
  await settle(page);
  await page.addInitScript(() => {
    localStorage.setItem('mavek.home_mode_vendor', 'b:true');
    localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true');
  });
  await page.route('**/v1/auth/google', async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...json, shopId: null, shop: null } });
  });
  await page.goto('/');
  await page.getByTestId('home_vendor').getByTestId('google_sign_in').tap();
  await page.getByTestId('sim_google_niran').tap();
  await expect(page.getByTestId('vh_load_error')).toHaveText(
    "Couldn't load your shop. Check your internet and reopen the app.",
  );
  await expect(page.getByTestId('sign_in_page')).toHaveCount(0);
  await expect(page.getByTestId('vh_retry')).toBeVisible();
});
