// Two phones: the demo vendor on the vendor home, who opens the shop from the
// map tab's closed card, and a customer who calls the cart. The incoming-call
// page opens over the vendor's screen in either mode; the vendor accepts with
// an arrival time and finishes from the job bar, declines with a reason the
// customer reads, and turns calls on and off in the job settings.

import type { Page } from '@playwright/test';
import { expectIconButton } from './app_look';
import { type Calls, inPage } from './call_phones';
import { expectNoGlyphs } from './glyphs';
import { hold } from './hold';
import { expectTopRouteOnScreen, paintedShare } from './on_screen';
import type { Phones } from './phones';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap, signInVendor } from './vendor_sign_in';

test.use({ keepDemoShop: true });

const viewport = { width: 400, height: 800 };

/** A customer's phone on the home, signed in. */
const phone = (phones: Phones, who: string): Promise<Page> =>
  phones.customer(who, { viewport, shown: 'home_shell' });

/** The demo vendor's phone in vendor mode: the dashboard of the closed shop. */
const vendorPhone = (phones: Phones, clock = false): Promise<Page> =>
  phones.vendor({ viewport, shown: 'home_shell', clock });

/** The gear of the dashboard: the job settings page. */
async function jobSettings(vendor: Page): Promise<void> {
  await vendor.getByTestId('settings_tile').click();
  await expect(vendor.getByTestId('job_settings_list')).toBeVisible();
  await expectTopRouteOnScreen(vendor);
}

/** Opens the shop with the map tab's open button; the first opening's phone set-up sheet is put away. */
async function openShop(vendor: Page): Promise<void> {
  await vendor.getByTestId('vm_closed_card').getByTestId('vh_toggle').click();
  await expect(vendor.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await expect(vendor.getByTestId('kv_sheet')).toBeVisible();
  await vendor.keyboard.press('Escape');
  await expect(vendor.getByTestId('kv_sheet')).toHaveCount(0);
}

/** The back button of the topmost page (the pages below stay in the document). */
async function back(page: Page): Promise<void> {
  await page.getByTestId('page_back').last().click();
}

/** The shop's calls-on value as the server holds it. */
async function serverCalls(): Promise<unknown> {
  return (await sim.demoShop()).calls;
}

/** The customer calls the demo cart from `at` (default the demo centre); `pickup` orders ahead instead. */
function call(
  customer: Page,
  note: string,
  pickup = false,
  at: [number, number] = [13.7563, 100.5018],
): Promise<string | null> {
  return inPage(
    customer,
    async (c, geo, [n, pk, pos]) => {
      const r = await c
        .customerCall()
        .start(
          { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' },
          new geo.LatLng(pos[0], pos[1]),
          n,
          { it: [['หมูปิ้ง', 2]] } as never,
          { pickup: pk },
        );
      return r.err;
    },
    [note, pickup, at] as const,
  );
}

/** The customer's call state. */
const callState = (customer: Page): Promise<string | null> =>
  inPage(customer, (c) => c.customerCall().call?.st ?? null, null);

/** The customer's call once the vendor's answer has arrived in state `st`: its minutes. */
async function answered(customer: Page, st: string): Promise<number | null> {
  await expect.poll(() => callState(customer), { timeout: 8000 }).toBe(st);
  return inPage(customer, (c) => c.customerCall().call?.eta ?? null, null);
}

test('a call rings over the customer screen; the vendor accepts, rides and finishes; the next is declined', async ({
  phones,
}) => {
  test.setTimeout(120_000);
  // on its clock for the job bar's holds
  const vendor = await vendorPhone(phones, true);
  const customer = await phone(phones, 'mali');

  // job settings: calls off, then on again: the intro shows once; the several-jobs row only while on
  await jobSettings(vendor);
  const calls = vendor.getByTestId('job_settings_calls_card');
  await expect(calls.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
  await expect(calls.getByTestId('cs66_multi_row')).toBeVisible();
  await calls.getByTestId('calls_switch').click();
  await expect(calls.getByTestId('calls_icon_off')).toBeVisible();
  await expect(calls.getByTestId('cs66_multi_row')).toHaveCount(0);
  await expect.poll(serverCalls, { timeout: 5000 }).toBe(false);
  await calls.getByTestId('calls_tile').click();
  await expect(vendor.getByTestId('calls_intro')).toBeVisible();
  await vendor.getByTestId('calls_intro_on').click();
  await expect(calls.getByTestId('calls_icon_on')).toBeVisible();
  await expect(calls.getByTestId('cs66_multi_row')).toBeVisible();
  await expect.poll(serverCalls, { timeout: 5000 }).toBe(true);

  // the alerts: no reading aloud
  await calls.getByTestId('calls_settings_row').click();
  await vendor.getByTestId('call_pref_speak').click();
  await expect(vendor.getByTestId('call_pref_speak_switch')).not.toBeChecked();
  await back(vendor);
  await expect(vendor.getByTestId('job_settings_list')).toBeVisible();

  // a reload keeps the switch, the alert switches and the intro answer
  await vendor.reload();
  await signInVendor(vendor, 'lungdee', 'vh_dashboard');
  await jobSettings(vendor);
  await expect(calls.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
  await calls.getByTestId('calls_switch').click();
  await calls.getByTestId('calls_switch').click();
  await expect(vendor.getByTestId('calls_intro')).toHaveCount(0);
  await expect(calls.getByTestId('calls_switch')).toBeChecked();
  await calls.getByTestId('calls_settings_row').click();
  await expect(vendor.getByTestId('call_pref_speak_switch')).not.toBeChecked();
  await back(vendor);
  await back(vendor);
  await expect(vendor.getByTestId('job_settings_list')).toHaveCount(0);

  // the shop opens from the map tab; the vendor looks round in customer mode, the shop still open
  await openShop(vendor);
  await vendor.getByTestId('vm_tab_jobs').click();
  await vendor.getByTestId('vm_tab_customer').click();
  await vendor.getByTestId('vm_switch_peek').click();
  await expect(vendor.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');

  expect(await call(customer, 'blue gate')).toBeNull();
  const page = vendor.getByTestId('incoming_page');
  await expect(page).toBeVisible({ timeout: 15_000 });
  await expectTopRouteOnScreen(vendor);
  await expect(vendor.getByTestId('ic_pill')).toContainText(/Answer in \d:\d\d/);
  // the countdown pill leads with its timer icon, drawn in the pill before the text
  const pillIcon = vendor.getByTestId('ic_pill').locator('svg');
  await expect(pillIcon).toHaveCount(1);
  const timer = await vendor.evaluate(async () => {
    const icons = (await window.mavekModule!(
      '/src/ui/brand/icons.tsx',
    )) as typeof import('../src/ui/brand/icons');
    return icons.iconPath('timer');
  });
  await expect(pillIcon.locator('path')).toHaveAttribute('d', timer);
  const iconBox = (await pillIcon.boundingBox())!;
  const textBox = (await vendor
    .getByTestId('ic_pill')
    .getByText(/Answer in/)
    .boundingBox())!;
  expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(textBox.x);
  expect(await paintedShare(pillIcon)).toBeGreaterThan(0.15);
  await expect(vendor.getByTestId('ic_dist')).toContainText('min');
  await expect(page).toContainText('blue gate');
  // the title leads with its drawn megaphone, beside the text, not inside it
  await expect(vendor.getByTestId('ic_title')).toHaveText('Customer calling');
  expect(await paintedShare(vendor.getByTestId('ic_title_icon'))).toBeGreaterThan(0.1);
  await expectNoGlyphs(vendor, 'the incoming call');
  await vendor.screenshot({ path: test.info().outputPath('incoming_card.png') });
  const raised = await vendor.evaluate(() => {
    const sim = (window as unknown as { mavekSim: { vendorCalls: { raised: unknown[] } } }).mavekSim;
    return sim.vendorCalls.raised.at(-1);
  });
  expect(raised).toMatchObject({ sound: true, vibrate: true, say: null });

  await vendor.getByTestId('call_accept').click();
  await expect(vendor.getByTestId('toast')).toContainText('on the way');
  await expect(page).toHaveCount(0, { timeout: 10_000 });
  await expect(vendor.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  const eta = await answered(customer, 'go');
  expect(eta).toBeGreaterThanOrEqual(2);
  // an accepted job shows the map tab with the bar
  await expect(vendor.getByTestId('vm_tab_map')).toHaveAttribute('aria-pressed', 'true');

  // the ride to the meeting point: near it, the customer is told the cart is here
  await vendor.evaluate(() => window.mavekSim!.location.set({ lat: 13.7563, lng: 100.5024, accuracy: 5 }));
  await expect.poll(() => callState(customer), { timeout: 20_000 }).toBe('here');

  // the job bar: half a second of holding does nothing, a full second finishes
  await expect(vendor.getByTestId('job_bar')).toBeVisible();
  await expect(vendor.getByTestId('job_nav')).toBeEnabled();
  // the accept's toast came while the page was still over the home, so it sits low, over the bar
  await expect(vendor.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await hold(vendor.getByTestId('job_end'), 500);
  await vendor.clock.runFor(700);
  await expect(vendor.getByTestId('job_bar')).toBeVisible();
  // a click or Enter is no hold either
  await vendor.getByTestId('job_end').dispatchEvent('click');
  await vendor.getByTestId('job_end').focus();
  await vendor.keyboard.press('Enter');
  await vendor.clock.runFor(700);
  await expect(vendor.getByTestId('job_bar')).toBeVisible();
  await expect(vendor.getByTestId('toast')).toHaveCount(0);
  await hold(vendor.getByTestId('job_end'), 1300);
  await expect(vendor.getByTestId('toast')).toContainText('Job finished');
  await expect(vendor.getByTestId('job_bar')).toHaveCount(0, { timeout: 10_000 });

  // the next call: not now, sold out; the customer reads the reason
  expect(await call(customer, 'second')).toBeNull();
  await expect(page).toBeVisible({ timeout: 15_000 });
  await vendor.getByTestId('call_decline').click();
  await vendor.getByTestId('dec_soldout').click();
  await expect(vendor.getByTestId('toast')).toContainText('The customer has been told');
  await expect(page).toHaveCount(0, { timeout: 10_000 });
  await expect
    .poll(() => inPage(customer, (c) => Boolean(c.customerCall().call?.ended), null), { timeout: 8000 })
    .toBe(true);
  const body = await customer.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const calls = (await load('/src/features/calls/index.ts')) as typeof import('../src/features/calls');
    const mine = calls.customerCall().call;
    return mine ? calls.endBody(mine, (t) => t) : null;
  });
  expect(body).toBe('Reason: Sold out');
});

test("a call about 900 m away shows the customer's whole circle on the incoming call's small map", async ({
  phones,
}) => {
  test.setTimeout(60_000);
  const vendor = await phones.vendor({ touch: true });
  await openShopFromMap(vendor);
  await expect
    .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
    .toBe(true);
  const me = (await vendor.evaluate(() => window.mavekSim!.deviceLocation.lastKnown()))!;
  // 900 m east of the vendor
  const lng = me.lng + 900 / (111_320 * Math.cos((me.lat * Math.PI) / 180));
  await sim.post('/__sim/chat/ring', { shop: 'cm02', nm: 'Nok', c: [me.lat, lng] });
  const map = vendor.getByTestId('call_mini_map');
  await expect(map).toBeVisible({ timeout: 15_000 });
  const inside = async () =>
    map.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const circle = el.querySelector('circle')?.getBoundingClientRect();
      if (!circle || circle.width < 4) return false;
      return (
        circle.left >= box.left &&
        circle.right <= box.right &&
        circle.top >= box.top &&
        circle.bottom <= box.bottom
      );
    });
  await expect.poll(inside).toBe(true);
  await sim.post('/__sim/call/reset');
});

test('calls switched off or blocked: the demo cart cannot be called', async ({ phones }) => {
  const customer = await phone(phones, 'mali');
  await sim.post('/__sim/shop/calls_blocked/lungdee', { blocked: true });
  try {
    const err = await call(customer, 'anyone?');
    expect(err).toBe('off');
  } finally {
    await sim.post('/__sim/shop/calls_blocked/lungdee', { blocked: false });
  }
});

test('a pickup ready in 15; a call while the app is hidden declined from its notification; two customers nearest first', async ({
  phones,
}) => {
  test.setTimeout(120_000);
  const vendor = await vendorPhone(phones);
  const mali = await phone(phones, 'mali');
  const niran = await phone(phones, 'niran');
  await jobSettings(vendor);
  await expect(vendor.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
  await back(vendor);
  await openShop(vendor);

  // a pickup order: ready in 15 minutes, which the customer sees; the jobs list shows it
  expect(await call(mali, 'pickup please', true)).toBeNull();
  await expect(vendor.getByTestId('incoming_page')).toBeVisible({ timeout: 15_000 });
  await expect(vendor.getByTestId('ic_title')).toHaveText('Order ahead · pickup');
  await vendor.getByTestId('pk_ready_15').click();
  await vendor.getByTestId('call_accept').click();
  await expect(vendor.getByTestId('toast')).toContainText('pickup code');
  expect(await answered(mali, 'go')).toBe(15);
  await expect(vendor.getByTestId('incoming_page')).toHaveCount(0, { timeout: 10_000 });
  // an accepted pickup shows the jobs tab with its list
  await expect(vendor.getByTestId('vm_tab_jobs')).toHaveAttribute('aria-pressed', 'true');
  await expect(vendor.getByTestId('vh_tab_jobs').getByTestId('pk_list')).toBeVisible();
  await vendor.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const c = (await load('/src/features/calls/index.ts')) as Calls;
    const job = c.vendorCalls().frame.pickups[0]?.job;
    if (job) await c.vendorCalls().endJob(job);
  });

  // the app in the background: no page, a call notification; its decline opens the card with the reasons
  await vendor.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const l = (await load('/src/platform/lifecycle.ts')) as typeof import('../src/platform/lifecycle');
    l.appLifecycle().moveTo('paused');
  });
  expect(await call(niran, 'while away')).toBeNull();
  // the call's notification: its id in the calls' range
  const callNote = () =>
    vendor.evaluate(() => {
      type Sim = { notifications: { showing: Map<number, unknown> } };
      const sim = (window as unknown as { mavekSim: Sim }).mavekSim;
      return [...sim.notifications.showing.keys()].find((k) => k >= 7600 && k < 7700) ?? null;
    });
  await expect.poll(callNote, { timeout: 10_000 }).not.toBeNull();
  const nid = await callNote();
  expect(nid).not.toBeNull();
  await expect(vendor.getByTestId('incoming_page')).toHaveCount(0);
  await vendor.evaluate(async (id) => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const l = (await load('/src/platform/lifecycle.ts')) as typeof import('../src/platform/lifecycle');
    const sim = (window as unknown as { mavekSim: { declineCallNote(n: number): Promise<void> } }).mavekSim;
    await sim.declineCallNote(id as number);
    l.appLifecycle().moveTo('resumed');
  }, nid);
  await expect(vendor.getByTestId('incoming_page')).toBeVisible({ timeout: 10_000 });
  await expect(vendor.getByTestId('decline_sheet')).toBeVisible();
  await vendor.getByTestId('dec_closing').click();
  await expect(vendor.getByTestId('toast')).toContainText('The customer has been told');
  await expect(vendor.getByTestId('incoming_page')).toHaveCount(0, { timeout: 10_000 });

  // two customers wait: the list page, the nearer one first
  const me = await vendor.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const v = (await load('/src/features/presence/index.ts')) as typeof import('../src/features/presence');
    const p = v.vendorTracker().position.value;
    return p ? [p.lat, p.lng] : null;
  });
  expect(me).not.toBeNull();
  const [lat, lng] = me as [number, number];
  // the phone stays there: it would ride to its first accepted customer and change which is nearer
  await vendor.evaluate(
    (p) =>
      (window as unknown as { mavekSim: { location: { set(f: object): void } } }).mavekSim.location.set(p),
    { lat, lng, accuracy: 10 },
  );
  expect(await call(mali, 'far one', false, [lat + 0.02, lng])).toBeNull();
  await expect(vendor.getByTestId('incoming_page')).toBeVisible({ timeout: 15_000 });
  expect(await call(niran, 'near one', false, [lat + 0.001, lng])).toBeNull();
  await expect(vendor.getByTestId('pending_page')).toBeVisible({ timeout: 15_000 });
  const rows = vendor.getByTestId('pending_page').locator('[data-testid^="pending_row_"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('niran');
  await rows.nth(1).click();
  await expect(vendor.getByTestId('ic_back_list')).toBeVisible();
  // the card's corners are the app's drawn icons, not grey boxes
  for (const corner of ['ic_back_list', 'ic_more']) await expectIconButton(vendor.getByTestId(corner));
  await vendor.getByTestId('ic_back_list').click();
  await expect(vendor.getByTestId('pending_page')).toBeVisible();
  // accept both: two jobs; a scroll fling through their cards draws neither the section nor the bar
  await rows.first().click();
  await vendor.getByTestId('call_accept').click();
  await expect(vendor.getByTestId('ic_close')).toBeVisible({ timeout: 10_000 });
  await expectIconButton(vendor.getByTestId('ic_close'));
  await vendor.getByTestId('call_accept').click();
  await expect(vendor.getByTestId('incoming_page')).toHaveCount(0, { timeout: 10_000 });
  await expect(vendor.getByTestId('job_bar_of')).toHaveText('Job 1 of 2', { timeout: 10_000 });
  await vendor.getByTestId('vm_tab_jobs').click();
  const list = vendor.getByTestId('vm_jobs');
  await expect(list.locator('[data-testid^="job_card_"]')).toHaveCount(2);
  const box = await list.boundingBox();
  if (!box) throw new Error('no jobs list');
  // over the cards, clear of the top bar that floats over the list
  await vendor.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  type Counts = { section: number; bar: number };
  const counts = (): Promise<Counts> =>
    vendor.evaluate(async () => {
      const load = (url: string): Promise<unknown> => window.mavekModule!(url);
      const m = (await load('/src/features/vendor_calls/index.ts')) as { renderCounts: Counts };
      return { ...m.renderCounts };
    });
  const before = await counts();
  for (let i = 0; i < 10; i++) await vendor.mouse.wheel(0, 3);
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  for (let i = 0; i < 10; i++) await vendor.mouse.wheel(0, -3);
  const after = await counts();
  // the section's 1 s tick, a bridge refresh or one change of the focused job may fall inside the
  // fling; a draw per scroll event would be 20
  expect(after.section - before.section).toBeLessThanOrEqual(3);
  expect(after.bar - before.bar).toBeLessThanOrEqual(3);
  await vendor.evaluate(async () => {
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const c = (await load('/src/features/calls/index.ts')) as Calls;
    for (const job of [...c.vendorCalls().frame.jobsById.keys()]) await c.vendorCalls().endJob(job);
  });
  await expect(vendor.getByTestId('job_bar')).toHaveCount(0, { timeout: 10_000 });
});
