// The vendor works accepted jobs and a pickup order in the vendor home's jobs tab
// while a customer on /#shop follows them, each phone its own browser context,
// through the simulated back end. Calls are taken through the bridge.

import type { Locator, Page } from '@playwright/test';
import { expectSheetRow } from './app_look';
import { type Geo, inPage } from './call_phones';
import { hold, touchDown } from './hold';
import { unfoldList } from './list_sheet';
import { expectOnScreen, expectRouteOnScreen, expectTopRouteOnScreen } from './on_screen';
import type { Phones } from './phones';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { defaultRise, toastNow, toastRise } from './under_toast';
import { openShopFromMap, sellInOnePlace } from './vendor_sign_in';

// the demo vendor's own record (the walk opens the shop), put back after it
test.use({ keepDemoShop: true });

const meet = { lat: 13.7563, lng: 100.5018 };

/** Puts the vendor's cart `metres` east of the meeting point. */
async function rideTo(vendor: Page, metres: number): Promise<void> {
  await vendor.evaluate(
    async ([m, at]) => {
      const url = '/src/core/geodesy.ts';
      const geo = (await window.mavekModule!(url)) as Geo;
      const p = geo.destination(new geo.LatLng(at.lat, at.lng), 90, m);
      window.mavekSim!.location.set({ lat: p.lat, lng: p.lng, accuracy: 5 });
    },
    [metres, meet] as const,
  );
}

async function startCall(customer: Page, note: string, pickup = false): Promise<void> {
  const err = await inPage(
    customer,
    async (c, g, a) => {
      c.customerCall().dismiss();
      const order: { it: [number, number, string][] } = {
        it: a.pickup
          ? [
              [0, 3, 'Pork skewer'],
              [1, 1, 'Sticky rice'],
            ]
          : [],
      };
      const r = await c
        .customerCall()
        .start(
          { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' },
          new g.LatLng(a.lat, a.lng),
          a.note,
          order,
          {
            pickup: a.pickup,
          },
        );
      return r.err;
    },
    { ...meet, note, pickup },
  );
  expect(err).toBeNull();
}

/** Takes the waiting call with `note` through the bridge; gives its job id. */
async function takeCall(vendor: Page, note: string): Promise<string> {
  const waiting = (n: string) =>
    inPage(
      vendor,
      (c, _, x) =>
        c
          .vendorCalls()
          .frame.pendingGroups.flat()
          .some((v) => v.note === x),
      n,
    );
  await expect.poll(() => waiting(note), { timeout: 10_000 }).toBe(true);
  const answer = await inPage(
    vendor,
    async (c, _, x) => {
      const call = c
        .vendorCalls()
        .frame.pendingGroups.flat()
        .find((v) => v.note === x)!;
      return { err: await c.vendorCalls().accept(call, 6), id: call.id };
    },
    note,
  );
  expect(answer.err).toBeNull();
  await expect
    .poll(() =>
      inPage(
        vendor,
        (c, _, id) => c.vendorCalls().frame.calls.find((v) => v.id === id)?.job ?? null,
        answer.id,
      ),
    )
    .not.toBeNull();
  return inPage(vendor, (c, _, id) => c.vendorCalls().frame.calls.find((v) => v.id === id)!.job!, answer.id);
}

/** A pickup order from `customer`, taken: its order id. */
async function takePickup(customer: Page, vendor: Page): Promise<string> {
  await startCall(customer, 'pickup', true);
  const pkJob = await takeCall(vendor, 'pickup');
  return inPage(vendor, (c, _, j) => c.vendorCalls().frame.pickups.find((p) => p.job === j)!.id, pkJob);
}

const customerCallState = (customer: Page) =>
  inPage(
    customer,
    (c) => ({ st: c.customerCall().call?.st ?? null, why: c.customerCall().call?.why ?? null }),
    null,
  );

/** The cart 500 m from the meeting point, the shop opened from the map tab, a customer on /#shop, the line up. */
async function openBeforeCustomer(phones: Phones, vendor: Page): Promise<Page> {
  await rideTo(vendor, 500);
  await openShopFromMap(vendor);
  const customer = await phones.customer('mali', { path: '/#shop' });
  await expect
    .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
    .toBe(true);
  return customer;
}

test.beforeEach(async () => {
  await sim.post('/__sim/vjobs/reset', {});
});

test('a job from the ride in to a no-show, a cancelled job, a no-buy ending and a pickup order', async ({
  phones,
}) => {
  test.setTimeout(180_000);
  // the cart 500 m from where the customer will wait, the shop opened from the map tab, the jobs tab shown
  // on its clock from the start: the holds, and the pickup's twenty minutes
  const vendor = await phones.vendor({ clock: true });
  const customer = await openBeforeCustomer(phones, vendor);
  await vendor.getByTestId('vm_tab_jobs').click();

  // ---- a job: distance and minutes, chat both ways, the ride in, "Not there"
  await startCall(customer, 'blue gate');
  const job1 = await takeCall(vendor, 'blue gate');
  const card = vendor.getByTestId(`job_card_${job1}`);
  await expect(card.getByTestId('job_dist')).toHaveText('500 m', { timeout: 10_000 });
  await expect(card.getByTestId('job_title')).toHaveText('Going to the customer · about 3 min');
  await expect(card.getByTestId(`job_cancel_card_${job1}`)).toBeVisible();

  await inPage(customer, (c) => void c.customerCall().sendChat({ x: 'I am by the blue gate' }), null);
  await expect(card.getByTestId('chat_badge')).toHaveText('1');
  await inPage(customer, (c) => void c.customerCall().sendChat({ q: 'c_2min' }), null);
  await expect(card.getByTestId('chat_badge')).toHaveText('2');
  await card.getByTestId('job_chat').click();
  await expect(vendor.getByTestId('chat_page')).toBeVisible();
  await expectTopRouteOnScreen(vendor);
  await expect(vendor.getByTestId('chat_lines')).toContainText('I am by the blue gate');
  const customerChip = await inPage(vendor, (c) => c.ChatChips.text('c_2min'), null);
  await expect(vendor.getByTestId('chat_lines')).toContainText(customerChip!);
  await vendor.getByTestId('chip_v_5min').click();
  const chipText = await inPage(vendor, (c) => c.ChatChips.text('v_5min'), null);
  await expect
    .poll(() => inPage(customer, (c) => c.customerCall().msgs.map((m) => m.text), null))
    .toContain(chipText);
  await vendor.getByTestId('page_back').click();
  await expect(card.getByTestId('chat_badge')).toHaveCount(0);

  await rideTo(vendor, 150);
  await expect(card.getByTestId('job_dist')).toHaveText('150 m', { timeout: 10_000 });
  await rideTo(vendor, 90);
  await expect(card.getByTestId('job_title')).toHaveText('At the meeting point', { timeout: 10_000 });
  await expect.poll(() => customerCallState(customer)).toMatchObject({ st: 'here' });
  const callId = await inPage(vendor, (c, _, j) => c.vendorCalls().frame.jobsById.get(j)![0]!.id, job1);
  const notThere = card.getByTestId(`noshow_${callId}`);
  await expect(notThere).toBeDisabled();
  await expect(card.getByTestId(`noshow_hint_${callId}`)).toContainText('10 m closer');
  await rideTo(vendor, 80);
  await expect(notThere).toBeEnabled({ timeout: 10_000 });
  await expect(card.getByTestId(`noshow_hint_${callId}`)).toHaveCount(0);
  await notThere.click();
  await vendor.getByTestId('noshow_confirm').click();
  await expect(vendor.getByTestId('toast')).toContainText('Recorded. Thanks for coming.');
  await expect.poll(() => customerCallState(customer)).toMatchObject({ why: 'noshow' });
  await expect(card).toHaveCount(0);

  // ---- the next job: a short hold does nothing, a full one asks why
  await startCall(customer, 'red door');
  const job2 = await takeCall(vendor, 'red door');
  const card2 = vendor.getByTestId(`job_card_${job2}`);
  const cancel = card2.getByTestId(`job_cancel_card_${job2}`);
  await hold(cancel, 1500);
  await vendor.clock.runFor(400);
  await expect(vendor.getByTestId('vx_sheet')).toHaveCount(0);
  await hold(cancel, 2300);
  await expect(vendor.getByTestId('vx_sheet')).toBeVisible();
  await vendor.getByTestId('vx_cust_asked').click();
  await vendor.getByTestId('vx_confirm').click();
  await expect(vendor.getByTestId('toast')).toContainText('Job cancelled');
  const asked = await inPage(customer, (c) => c.VCancelReasons.text('cust_asked'), null);
  await expect(customer.getByTestId('call_end')).toContainText(asked);

  // ---- another job closes as not bought
  await startCall(customer, 'green shutter');
  const job3 = await takeCall(vendor, 'green shutter');
  await rideTo(vendor, 60);
  const card3 = vendor.getByTestId(`job_card_${job3}`);
  await expect(card3.getByTestId('job_title')).toHaveText('At the meeting point', { timeout: 10_000 });
  await card3.getByTestId(`job_more_${job3}`).click();
  // the more sheet's rows are rows of the sheet, each with its icon, not grey buttons
  for (const row of [`job_nobuy_${job3}`, 'recent_calls_link']) await expectSheetRow(vendor.getByTestId(row));
  await vendor.getByTestId(`job_nobuy_${job3}`).tap();
  await expect(vendor.getByTestId('nobuy_hold')).toBeVisible();
  // a toast over the sheet sits at its usual place, as anywhere off the dashboard; the hold waits for it to go
  await toastNow(vendor, 'Reminder off');
  expect(await toastRise(vendor)).toBe(defaultRise);
  await vendor.clock.runFor(4100);
  await expect(vendor.getByTestId('toast')).toHaveCount(0);
  await hold(vendor.getByTestId('nobuy_hold'), 1300);
  await expect(vendor.getByTestId('toast')).toContainText("Job closed · the customer didn't buy");
  await expect.poll(() => customerCallState(customer)).toMatchObject({ why: 'nobuy' });

  // ---- a pickup order: ready, "Didn't come" after 20 minutes, picked up
  const order = await takePickup(customer, vendor);
  const pk = vendor.getByTestId(`pk_card_${order}`);
  await expect(pk.getByTestId(`pk_items_${order}`)).toHaveText('Pork skewer ×3 · Sticky rice ×1');
  await expect(pk.getByTestId(`pk_code_${order}`)).toHaveText(/^\d+$/);
  // the back end refuses the first "Ready": the card says why and stays usable
  await sim.post('/__sim/vjobs/ack', { a: 'rdy', code: 'state' });
  await pk.getByTestId(`pk_ready_${order}`).click();
  const refused = await inPage(vendor, (c) => c.callErrText('state'), null);
  await expect(vendor.getByTestId('toast')).toContainText(refused);
  await pk.getByTestId(`pk_ready_${order}`).click();
  await expect(vendor.getByTestId('toast')).toContainText("The customer has been told it's ready");
  await expect.poll(() => customerCallState(customer)).toMatchObject({ st: 'here' });
  await expect(pk.getByTestId(`pk_noshow_${order}`)).toBeDisabled();
  await vendor.clock.fastForward('19:00');
  await vendor.clock.runFor(1500);
  await expect(pk.getByTestId(`pk_noshow_${order}`)).toBeDisabled();
  await vendor.clock.fastForward('01:05');
  await expect(pk.getByTestId(`pk_noshow_${order}`)).toBeEnabled({ timeout: 5_000 });
  // "Didn't come" in a third of the card is drawn smaller on one line, inside its button
  const noShow = await pk.getByTestId(`pk_noshow_${order}`).evaluate((el) => {
    const button = el.getBoundingClientRect();
    // the words themselves, whatever boxes hold them
    const words = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
    const range = document.createRange();
    range.selectNodeContents(words);
    const text = range.getBoundingClientRect();
    return {
      text: el.textContent,
      lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
      inside: text.left >= button.left + 1 && text.right <= button.right - 1,
    };
  });
  expect(noShow).toEqual({ text: "Didn't come", lines: 1, inside: true });
  await expectOnScreen(pk.getByTestId(`pk_noshow_label_${order}`), { minShare: 0.03 });
  await pk.getByTestId(`pk_done_${order}`).click();
  await expect(vendor.getByTestId('toast')).toContainText('Done, order closed');
  await expect.poll(() => customerCallState(customer)).toMatchObject({ why: 'done' });
  await expect(pk).toHaveCount(0);
});

test('closing by touch with an accepted job ends it: the customer reads that the shop closed, and reopening brings no job back', async ({
  phones,
}) => {
  test.setTimeout(120_000);
  const vendor = await phones.vendor();
  const customer = await openBeforeCustomer(phones, vendor);
  await startCall(customer, 'by the well');
  const job = await takeCall(vendor, 'by the well');
  await expect.poll(() => customerCallState(customer)).toMatchObject({ st: 'go' });

  await vendor.getByTestId('vm_close_btn').tap();
  const dialog = vendor.getByTestId('vh_close_dialog');
  await expect(dialog).toContainText('You have a customer waiting');
  await expectOnScreen(dialog.getByTestId('close_with_job'));
  await dialog.getByTestId('close_with_job').tap();
  await expect(vendor.getByTestId('vm_top_title')).toHaveText('Shop closed', { timeout: 15_000 });

  // the customer is told at once, and the server holds neither the shop open nor the call
  await expect(customer.getByTestId('call_end_title')).toHaveText('The shop has closed', { timeout: 10_000 });
  await expectOnScreen(customer.getByTestId('call_end_title'), { minShare: 0.05 });
  await expect.poll(() => customerCallState(customer)).toMatchObject({ why: 'closed' });
  await expect.poll(async () => (await sim.demoShop()).open).toBe(false);
  expect((await fetch(sim.url('/__sim/call/state?shop=cm02'))).status).toBe(404);

  // reopening: the jobs tab has no job
  await vendor.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
  await expect(vendor.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
  await vendor.getByTestId('vm_tab_jobs').tap();
  await expect(vendor.getByTestId('vh_tab_jobs').getByTestId('no_jobs')).toBeVisible();
  await expect(vendor.getByTestId(`job_card_${job}`)).toHaveCount(0);
  await expect(customer.getByTestId('call_end_title')).toHaveText('The shop has closed');
});

test("the job card follows the call to the point and stays there while the vendor moves about; a job he closed as not bought is not announced as the customer's, then or at the next sign-in", async ({
  phones,
}) => {
  test.setTimeout(90_000);
  const vendor = await phones.vendor({ clock: true });
  // every toast the vendor is shown, however soon another replaces it
  const recordToasts = () => {
    const w = window as unknown as { seenToasts: string[] };
    w.seenToasts = [];
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('[data-testid="toast"]')) {
        const text = t.textContent ?? '';
        if (w.seenToasts.at(-1) !== text) w.seenToasts.push(text);
      }
    }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  const seen = () => vendor.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts);
  await vendor.evaluate(recordToasts);
  const customer = await openBeforeCustomer(phones, vendor);
  await startCall(customer, 'blue door');
  const job = await takeCall(vendor, 'blue door');
  await rideTo(vendor, 60);
  await vendor.getByTestId('vm_tab_jobs').tap();
  const card = vendor.getByTestId(`job_card_${job}`);
  const title = card.getByTestId('job_title');
  await expect(title).toHaveText('At the meeting point', { timeout: 10_000 });
  // ridden off a little, the call is still "here" on both phones: the card says so too
  await rideTo(vendor, 220);
  await expect(card.getByTestId('job_dist')).toHaveText('220 m', { timeout: 10_000 });
  await expect(title).toHaveText('At the meeting point');
  await expect.poll(() => customerCallState(customer)).toMatchObject({ st: 'here' });
  await rideTo(vendor, 60);
  await card.getByTestId(`job_more_${job}`).tap();
  await expect(vendor.getByTestId('call_safety_tip')).toContainText(
    'Meet by the road or in a public place, never inside a home, room or hotel · Not comfortable? You can always tap "Can\'t come"',
  );
  await vendor.getByTestId(`job_nobuy_${job}`).tap();
  await hold(vendor.getByTestId('nobuy_hold'), 1300);
  const toast = vendor.getByTestId('toast');
  await expect(toast).toContainText("Job closed · the customer didn't buy");
  await expect.poll(() => customerCallState(customer)).toMatchObject({ why: 'nobuy' });
  // the host's next frames still name the job's end: nothing more is said about it
  const phantom = "The customer didn't buy";
  await vendor.waitForTimeout(1500);
  expect((await seen()).filter((t) => t.includes(phantom))).toEqual([]);

  // the phone starts again and the vendor signs in: the old ending stays quiet
  await vendor.reload();
  await vendor.evaluate(recordToasts);
  await expect(vendor.getByTestId('vh_dashboard').or(vendor.getByTestId('google_sign_in'))).toBeVisible();
  if (await vendor.getByTestId('google_sign_in').isVisible()) {
    await vendor.getByTestId('home_vendor').getByTestId('google_sign_in').tap();
    await vendor.getByTestId('sim_google_lungdee').tap();
  }
  await expect(vendor.getByTestId('vh_dashboard')).toBeVisible();
  await expect
    .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
    .toBe(true);
  await vendor.waitForTimeout(1500);
  expect((await seen()).filter((t) => t.includes(phantom))).toEqual([]);
});

test('the vendor switches to selling in one place while open and takes no calls; a customer sees his rating and menu and can order ahead', async ({
  phones,
}) => {
  test.setTimeout(90_000);
  const vendor = await phones.vendor();
  await openShopFromMap(vendor);
  await sellInOnePlace(vendor);
  // no rides to customers today: calls off, orders ahead only
  await vendor.getByTestId('settings_tile').tap();
  const calls = vendor.getByTestId('job_settings_calls_card').getByTestId('calls_switch');
  await expect(calls).toBeChecked();
  await calls.tap();
  await expect(calls).not.toBeChecked();
  await vendor.getByTestId('page_back').tap();

  // a passer-by with the app
  const customer = await phones.open();
  await settle(customer);
  await customer.goto('/');
  await customer.getByTestId('shop_search').fill('Lung Dee');
  await unfoldList(customer);
  await customer.getByTestId('card_cm02').tap();
  // the sheet asks a passer-by to sign in first
  await customer.getByTestId('sim_google_mali').tap();
  const sheet = customer.locator('[data-route="shop_sheet/cm02"]');
  await expectRouteOnScreen(sheet);
  // the rating and the menu the vendor keeps in his own shop
  await expect(sheet.getByTestId('ss_rating')).toContainText('★ 4.6 (31)');
  await expect(sheet).toContainText('ไก่ย่าง');
  await expect(sheet).not.toContainText('ไส้อั่ว');
  // standing in one place, the cart takes orders ahead for pickup
  await expect(sheet.getByTestId('pk_start')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('call_start')).toHaveCount(0);
});

/** The element at a point of the screen, by its test id or the nearest one around it. */
const testIdAt = (page: Page, p: { x: number; y: number }): Promise<string | null> =>
  page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    p,
  );

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
};

test('by touch over a bottom system bar: job cards 12 px apart, the job bar right on the tab bar, a finished hold taps nothing under it, a tap on a pickup card opens its menu', async ({
  phones,
}) => {
  test.setTimeout(150_000);
  const vendor = await phones.vendor({ clock: true, touch: true });
  // the phone's system navigation bar takes 24 px at the bottom
  const cdp = await vendor.context().newCDPSession(vendor);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 24, bottomMax: 24 } });
  const mali = await openBeforeCustomer(phones, vendor);
  const niran = await phones.customer('niran', { path: '/#shop' });
  await vendor.getByTestId('vm_tab_jobs').tap();

  // ---- two jobs: their cards stand 12 px apart
  await startCall(mali, 'blue gate');
  const job1 = await takeCall(vendor, 'blue gate');
  await startCall(niran, 'red door');
  const job2 = await takeCall(vendor, 'red door');
  const cards = await Promise.all([job1, job2].map((j) => boxOf(vendor.getByTestId(`job_card_${j}`))));
  cards.sort((a, b) => a.y - b.y);
  expect(cards[1]!.y - (cards[0]!.y + cards[0]!.height)).toBeCloseTo(12, 0);

  // ---- the job bar sits right on the tab bar, which alone keeps clear of the system bar
  await inPage(vendor, (c, _, j) => void c.vendorCalls().endJob(j), job2);
  await expect(vendor.getByTestId(`job_card_${job2}`)).toHaveCount(0, { timeout: 10_000 });
  const bar = vendor.getByTestId('job_bar');
  const tabs = vendor.getByTestId('vm_tabs');
  const end = vendor.getByTestId('job_end');
  await expect(bar).toBeVisible();
  const barBox = await boxOf(bar);
  const tabsBox = await boxOf(tabs);
  const endBox = await boxOf(end);
  const screenHeight = vendor.viewportSize()!.height;
  expect(tabsBox.y + tabsBox.height).toBeCloseTo(screenHeight, 0);
  expect(barBox.y + barBox.height).toBeCloseTo(tabsBox.y, 0);
  // the finish button ends 10 px above the tab bar; the tab icons clear the system bar
  expect(tabsBox.y - (endBox.y + endBox.height)).toBeCloseTo(10, 0);
  const tabItems = await boxOf(vendor.getByTestId('vm_tab_jobs'));
  expect(screenHeight - (tabItems.y + tabItems.height)).toBeCloseTo(24, 0);
  expect(await testIdAt(vendor, { x: endBox.x + 4, y: tabsBox.y - 2 })).toBe('job_bar');
  expect(await testIdAt(vendor, { x: endBox.x + 4, y: tabsBox.y + 2 })).not.toBe('job_bar');

  // on a narrow phone the finish button's icon and words are drawn smaller together, whole
  // inside the button, and the navigate button draws its arrow
  const wide = vendor.viewportSize()!;
  await vendor.setViewportSize({ width: 320, height: wide.height });
  const row = vendor.getByTestId('job_end_row');
  await expect.poll(async () => Number(await row.getAttribute('data-scale'))).toBeLessThan(1);
  const [rowBox, narrowEnd] = [await boxOf(row), await boxOf(end)];
  expect(rowBox.x).toBeGreaterThanOrEqual(narrowEnd.x);
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(narrowEnd.x + narrowEnd.width);
  await expect(end).toContainText('Sold, finish job');
  await expectOnScreen(vendor.getByTestId('job_nav_icon'), { minShare: 0.1 });
  // and the job card's call and chat buttons stay two equal halves
  const jobCard = vendor.getByTestId(`job_card_${job1}`);
  const [phoneBox, chatBox] = [
    await boxOf(jobCard.locator('[data-testid^="call_phone_"]')),
    await boxOf(jobCard.getByTestId('job_chat')),
  ];
  expect(phoneBox.width).toBeCloseTo(chatBox.width, 0);
  await vendor.screenshot({ path: test.info().outputPath('job-bar-narrow.png') });
  await vendor.setViewportSize(wide);
  await expect.poll(async () => (await boxOf(end)).width).toBeCloseTo(endBox.width, 0);

  // ---- "Sold, finish job" held to its end: the list grows under the finger, onto
  // "Report a recent customer"; lifting the finger there opens nothing
  const list = vendor.getByTestId('vm_jobs');
  const finger = { x: 12, y: tabsBox.y - 44 - endBox.y };
  const touch = await touchDown(end, finger);
  await vendor.clock.runFor(1300);
  await expect(vendor.getByTestId('toast')).toContainText('Job finished');
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  await expect(list).toHaveAttribute('data-work', 'false');
  // the toast goes while the finger stays down
  await vendor.clock.runFor(4500);
  await expect(vendor.getByTestId('toast')).toHaveCount(0);
  const point = { x: endBox.x + finger.x, y: endBox.y + finger.y };
  expect(await testIdAt(vendor, point)).toBe('recent_calls_link');
  await touch.up();
  await vendor.clock.runFor(600);
  await vendor.waitForTimeout(300);
  await expect(vendor.locator('[data-route="recent_calls"]')).toHaveCount(0);

  // the link stands at the start of the line, not across it
  const link = await boxOf(vendor.getByTestId('recent_calls_link'));
  const listBox = await boxOf(list);
  const pad = await list.evaluate((e) => Number.parseFloat(getComputedStyle(e).paddingLeft));
  expect(link.x).toBeCloseTo(listBox.x + pad, 0);
  expect(link.width).toBeLessThan(listBox.width - 2 * pad - 40);
  await expectOnScreen(vendor.getByTestId('recent_calls_link').locator('svg'), { minShare: 0.05 });
  // a new tap on it opens the sheet
  await vendor.getByTestId('recent_calls_link').tap();
  await expect(vendor.locator('[data-route="recent_calls"]')).toBeVisible();
  await vendor.keyboard.press('Escape');
  await expect(vendor.locator('[data-route="recent_calls"]')).toHaveCount(0);

  // ---- a pickup order: a tap on the card beside its buttons opens its menu, the buttons do not
  const order = await takePickup(mali, vendor);
  const pk = vendor.getByTestId(`pk_card_${order}`);
  await pk.getByTestId(`pk_ready_${order}`).tap();
  await expect(vendor.getByTestId('toast')).toContainText("The customer has been told it's ready");
  await expect(pk).toHaveAttribute('data-ready', '1');
  await expect(vendor.getByTestId('pk_more')).toHaveCount(0);
  // ready, "Didn't come" still off: a tap in the card's margin beside it, 11 px off its edge (the
  // browser moves a tap much closer onto the button)
  const noShow = await boxOf(pk.getByTestId(`pk_noshow_${order}`));
  await expect(pk.getByTestId(`pk_noshow_${order}`)).toBeDisabled();
  const margin = { x: noShow.x - 11, y: noShow.y + noShow.height / 2 };
  expect(await testIdAt(vendor, margin)).toBe(`pk_card_${order}`);
  await vendor.touchscreen.tap(margin.x, margin.y);
  await expect(vendor.getByTestId('pk_more')).toBeVisible();
  await expectTopRouteOnScreen(vendor);
  await vendor.keyboard.press('Escape');
  await expect(vendor.getByTestId('pk_more')).toHaveCount(0);
});
