// Two phones: the demo vendor with the shop running and a customer who calls
// the cart. The incoming-call page opens over the vendor's screen in either
// mode; the vendor accepts with an arrival time and finishes from the job
// bar, declines with a reason the customer reads, and turns calls on and off.

import { type Browser, expect, type Page, test } from '@playwright/test';
import { settle } from './settled';
import { simBase, simPost } from './sim_control';

type Calls = typeof import('../src/features/calls');

async function phone(browser: Browser, who: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await settle(context);
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await signIn(page, who);
  return page;
}

async function signIn(page: Page, who: string): Promise<void> {
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId(`sim_google_${who}`).click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');
}

/** Runs `act` in the page with the app's call services. */
function inPage<T, A>(page: Page, act: (calls: Calls, arg: A) => T | Promise<T>, arg: A): Promise<T> {
  return page.evaluate(
    async ([src, a]) => {
      const load = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
      const calls = (await load('/src/features/calls/index.ts')) as Calls;
      // biome-ignore lint/security/noGlobalEval: the test's own function, rebuilt in the page
      const run = globalThis.eval(`(${src})`) as (c: Calls, x: typeof a) => T | Promise<T>;
      return run(calls, a);
    },
    [act.toString(), arg] as const,
  );
}

/** The vendor's shop runs: the position service broadcasts, as the shop toggle would start it. */
async function runShop(vendor: Page): Promise<void> {
  await vendor.evaluate(async () => {
    const load = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
    const v = (await load('/src/features/vendor/index.ts')) as typeof import('../src/features/vendor');
    await v.vendorTracker().start('cm02', true, null, false);
    await v.vendorTracker().refresh();
  });
}

/** The customer calls the demo cart; `pickup` orders ahead instead. */
function call(customer: Page, note: string, pickup = false): Promise<string | null> {
  return inPage(
    customer,
    async (c, [n, pk]) => {
      const load = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
      const geo = (await load('/src/core/geodesy.ts')) as typeof import('../src/core/geodesy');
      const r = await c
        .customerCall()
        .start({ id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' }, new geo.LatLng(13.7563, 100.5018), n, {
          it: [['หมูปิ้ง', 2]],
          ...(pk ? { pk: 1 } : {}),
        } as never);
      return r.err;
    },
    [note, pickup] as const,
  );
}

/** Holds the pointer down on an element for `ms`. */
async function hold(page: Page, testId: string, ms: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('a call rings over the customer screen; the vendor accepts, rides and finishes; the next is declined', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const vendor = await phone(browser, 'lungdee');
  const customer = await phone(browser, 'mali');

  // calls off, then on again: the intro shows once
  await vendor.getByTestId('mode_to_vendor').click();
  await expect(vendor.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
  await vendor.getByTestId('calls_switch').click();
  await expect(vendor.getByTestId('calls_icon_off')).toBeVisible();
  await expect
    .poll(async () => (await (await fetch(`${simBase}/__sim/shop/me/lungdee`)).json()).calls, {
      timeout: 5000,
    })
    .toBe(false);
  await vendor.getByTestId('calls_tile').click();
  await expect(vendor.getByTestId('calls_intro')).toBeVisible();
  await vendor.getByTestId('calls_intro_on').click();
  await expect(vendor.getByTestId('calls_icon_on')).toBeVisible();
  await expect
    .poll(async () => (await (await fetch(`${simBase}/__sim/shop/me/lungdee`)).json()).calls, {
      timeout: 5000,
    })
    .toBe(true);

  // the alerts: no reading aloud
  await vendor.getByTestId('calls_settings_row').click();
  await vendor.getByTestId('call_pref_speak').click();
  await expect(vendor.getByTestId('call_pref_speak_switch')).not.toBeChecked();
  await vendor.getByTestId('page_back').click();

  // a reload keeps the switch, the alert switches and the intro answer
  await vendor.reload();
  await vendor.getByTestId('mode_to_customer').click();
  await signIn(vendor, 'lungdee');
  await vendor.getByTestId('mode_to_vendor').click();
  await expect(vendor.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
  await vendor.getByTestId('calls_switch').click();
  await vendor.getByTestId('calls_switch').click();
  await expect(vendor.getByTestId('calls_intro')).toHaveCount(0);
  await expect(vendor.getByTestId('calls_switch')).toBeChecked();
  await vendor.getByTestId('calls_settings_row').click();
  await expect(vendor.getByTestId('call_pref_speak_switch')).not.toBeChecked();
  await vendor.getByTestId('page_back').click();

  await runShop(vendor);
  await vendor.getByTestId('mode_to_customer').click();
  await expect(vendor.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');

  expect(await call(customer, 'blue gate')).toBeNull();
  const page = vendor.getByTestId('incoming_page');
  await expect(page).toBeVisible({ timeout: 15_000 });
  await expect(vendor.getByTestId('ic_pill')).toContainText(/Answer in \d:\d\d/);
  await expect(vendor.getByTestId('ic_dist')).toContainText('min');
  await expect(page).toContainText('blue gate');
  const raised = await vendor.evaluate(() => {
    const sim = (window as unknown as { mavekSim: { vendorCalls: { raised: unknown[] } } }).mavekSim;
    return sim.vendorCalls.raised.at(-1);
  });
  expect(raised).toMatchObject({ sound: true, vibrate: true, say: null });

  await vendor.getByTestId('call_accept').click();
  await expect(vendor.getByTestId('toast')).toContainText('on the way');
  await expect(page).toHaveCount(0, { timeout: 10_000 });
  await expect(vendor.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  const eta = await inPage(
    customer,
    async (c) => {
      const deadline = Date.now() + 8000;
      while (Date.now() < deadline && c.customerCall().call?.st !== 'go')
        await new Promise((r) => setTimeout(r, 100));
      return c.customerCall().call?.eta ?? null;
    },
    null,
  );
  expect(eta).toBeGreaterThanOrEqual(2);

  // the job bar: half a second of holding does nothing, a full second finishes
  await expect(vendor.getByTestId('job_bar')).toBeVisible();
  await expect(vendor.getByTestId('job_nav')).toBeEnabled();
  await hold(vendor, 'job_end', 500);
  await vendor.waitForTimeout(700);
  await expect(vendor.getByTestId('job_bar')).toBeVisible();
  await hold(vendor, 'job_end', 1300);
  await expect(vendor.getByTestId('toast')).toContainText('Job finished');
  await expect(vendor.getByTestId('job_bar')).toHaveCount(0, { timeout: 10_000 });

  // the next call: not now, sold out; the customer reads the reason
  expect(await call(customer, 'second')).toBeNull();
  await expect(page).toBeVisible({ timeout: 15_000 });
  await vendor.getByTestId('call_decline').click();
  await vendor.getByTestId('dec_soldout').click();
  await expect(vendor.getByTestId('toast')).toContainText('The customer has been told');
  await expect(page).toHaveCount(0, { timeout: 10_000 });
  const body = await customer.evaluate(async () => {
    const load = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
    const [calls, texts] = await Promise.all([
      load('/src/features/calls/index.ts'),
      load('/src/features/calls/call_texts.ts'),
    ]);
    const deadline = Date.now() + 8000;
    const cc = (calls as Calls).customerCall();
    while (Date.now() < deadline && !cc.call?.ended) await new Promise((r) => setTimeout(r, 100));
    const mine = cc.call;
    return mine ? (texts as typeof import('../src/features/calls/call_texts')).endBody(mine, (t) => t) : null;
  });
  expect(body).toBe('Reason: Sold out');
});

test('calls switched off or blocked: the demo cart cannot be called', async ({ browser }) => {
  const customer = await phone(browser, 'mali');
  await simPost('/__sim/shop/calls_blocked/lungdee', { blocked: true });
  try {
    const err = await call(customer, 'anyone?');
    expect(err).toBe('off');
  } finally {
    await simPost('/__sim/shop/calls_blocked/lungdee', { blocked: false });
  }
});
