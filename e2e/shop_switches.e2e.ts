// Two phones, by touch: the demo vendor changes how his shop sells while a customer's app
// runs, and the customer's list and open sheet follow without a reload; a shop that sells in
// one place with calls off takes an order ahead, walked from the customer's order to the
// vendor's "Picked up"; and arrival reads the same on both phones, riding in or already there.

import type { Page } from '@playwright/test';
import { maliReady } from './customer_call_setup';
import { touchHold } from './hold';
import { unfoldList } from './list_sheet';
import { expectOnScreen } from './on_screen';
import type { Phones } from './phones';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap, sellInOnePlace } from './vendor_sign_in';

// the vendor changes his own shop: put back after each walk
test.use({ keepDemoShop: true });

test.beforeEach(async () => {
  await sim.post('/__sim/vjobs/reset', {});
});

// customers see the shop's switches as its vendor last wrote them: written back as they were
test.afterEach(async () => {
  await sim.demoVendorWrites('/v1/shop/calls', { on: true });
  await sim.demoVendorWrites('/v1/shop/kind', { mode: 'roam', terms: 3 });
});

/** Where the customer stands and meets the cart: Tha Phae Gate, 600 m from the demo cart's round. */
const gate = { lat: 18.7877, lng: 98.9933 };

const touch = { hasTouch: true, isMobile: true, viewport: { width: 412, height: 892 } } as const;

/** Puts a phone `metres` east of the gate. */
async function standOff(page: Page, metres: number): Promise<void> {
  await page.evaluate(
    async ([m, at]) => {
      type Geo = typeof import('../src/core/geodesy');
      const geo = (await window.mavekModule!('/src/core/geodesy.ts')) as Geo;
      const p = geo.destination(new geo.LatLng(at.lat, at.lng), 90, m);
      window.mavekSim!.location.set({ lat: p.lat, lng: p.lng, accuracy: 5 });
    },
    [metres, gate] as const,
  );
}

/** The vendor's phone, by touch, standing `metres` east of the gate, the shop opened. */
async function vendorOpen(phones: Phones, metres: number): Promise<Page> {
  const vendor = await phones.vendor({ touch: true, clock: true });
  await standOff(vendor, metres);
  await openShopFromMap(vendor);
  return vendor;
}

/** The customer's phone at the gate, by touch, on its clock for the hold, signed out on the home. */
async function customerAtGate(phones: Phones): Promise<Page> {
  const customer = await phones.open({ ...touch, clock: true });
  await settle(customer);
  await standAt(customer, gate);
  await maliReady();
  await customer.goto('/');
  return customer;
}

/** The list sheet unfolded, searched for the demo cart. */
async function listOpen(customer: Page): Promise<void> {
  await customer.getByTestId('shop_search').fill('Lung Dee');
  await unfoldList(customer);
}

/** Opens the demo cart's sheet from the list, signing in as Mali when asked. */
async function openSheet(customer: Page): Promise<ReturnType<Page['locator']>> {
  await customer.getByTestId('card_cm02').tap();
  const signIn = customer.getByTestId('sim_google_mali');
  const sheet = customer.locator('[data-route="shop_sheet/cm02"]');
  // signed out, the sheet asks first; signed in, its body has the round actions
  const body = sheet.getByTestId('ss_more');
  await expect(signIn.or(body)).toBeVisible();
  if (await signIn.isVisible()) await signIn.tap();
  await expect(body).toBeVisible();
  await expectOnScreen(sheet);
  return sheet;
}

/** The vendor turns calls off in the job settings. */
async function callsOff(vendor: Page): Promise<void> {
  await vendor.getByTestId('settings_tile').tap();
  const calls = vendor.getByTestId('job_settings_calls_card').getByTestId('calls_switch');
  await expect(calls).toBeChecked({ timeout: 10_000 });
  await calls.tap();
  await expect(calls).not.toBeChecked();
  await expect.poll(async () => (await sim.demoShop()).calls, { timeout: 10_000 }).toBe(false);
  await vendor.getByTestId('page_back').tap();
}

test("the customer's running app follows the shop's new switches: the list's kind and the open sheet's button", async ({
  phones,
}) => {
  test.setTimeout(120_000);
  const vendor = await vendorOpen(phones, 400);
  const customer = await customerAtGate(phones);
  await listOpen(customer);
  await expect(customer.getByTestId('card_cm02')).toBeVisible({ timeout: 15_000 });
  // among the carts that sell in one place the roaming cart is not listed
  await customer.getByTestId('kind_fixed').tap();
  await expect(customer.getByTestId('card_cm02')).toHaveCount(0);

  await sellInOnePlace(vendor);
  // the customer's list lists it there now, without a reload
  await expect(customer.getByTestId('card_cm02')).toBeVisible({ timeout: 10_000 });
  await expectOnScreen(customer.getByTestId('card_cm02'));
  await customer.getByTestId('kind_all').tap();

  // the sheet of a cart that comes to you: "Come to me"
  const sheet = await openSheet(customer);
  await expect(sheet.getByTestId('call_start')).toBeVisible({ timeout: 10_000 });
  await callsOff(vendor);
  // calls off, the open sheet turns to ordering ahead for pickup, without a reload
  await expect(sheet.getByTestId('pk_start')).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByTestId('call_start')).toHaveCount(0);
  await expectOnScreen(sheet.getByTestId('pk_start'));
  await expect(sheet.getByTestId('pk_start')).toContainText('Order ahead, walk over');
});

test('a shop that sells in one place with calls off takes an order ahead, from the order to "Picked up"', async ({
  phones,
}) => {
  test.setTimeout(150_000);
  const vendor = await vendorOpen(phones, 400);
  await sellInOnePlace(vendor);
  await callsOff(vendor);
  await vendor.getByTestId('vm_tab_jobs').tap();

  const customer = await customerAtGate(phones);
  await listOpen(customer);
  const sheet = await openSheet(customer);
  await expect(sheet.getByTestId('pk_start')).toBeVisible({ timeout: 15_000 });
  await sheet.getByTestId('od_add_0').tap();
  await expect(sheet.getByTestId('pk_start_sub')).toContainText('1 item');
  await sheet.getByTestId('pk_start').tap();
  await touchHold(customer.getByTestId('cs63_hold'), 1300);
  // sent, not refused: the panel with the order's items
  await expect(customer.getByTestId('cc_err')).toHaveCount(0);
  const panel = customer.getByTestId('call_panel');
  await expect(panel).toBeVisible({ timeout: 25_000 });
  await expectOnScreen(panel);
  await expect(panel.getByTestId('pk_items')).toContainText('หมูปิ้ง');

  // the vendor's phone rings with the order; he takes it
  const incoming = vendor.getByTestId('incoming_page');
  await expect(incoming).toBeVisible({ timeout: 15_000 });
  await expectOnScreen(incoming);
  await expect(vendor.getByTestId('ic_title')).toHaveText('Order ahead · pickup');
  await vendor.getByTestId('call_accept').tap();
  await expect(vendor.getByTestId('toast')).toContainText('pickup code');
  await expect(incoming).toHaveCount(0, { timeout: 10_000 });
  const pk = vendor.locator('[data-testid^="pk_card_"]');
  await expect(pk).toHaveCount(1, { timeout: 10_000 });
  const order = ((await pk.getAttribute('data-testid')) ?? '').replace('pk_card_', '');

  // the customer's card shows the code the vendor's card names
  const code = (await vendor.getByTestId(`pk_code_${order}`).textContent()) ?? '';
  await expect(panel.getByTestId('pk_code')).toHaveText(code, { timeout: 10_000 });

  await vendor.getByTestId(`pk_ready_${order}`).tap();
  await expect(vendor.getByTestId('toast')).toContainText("The customer has been told it's ready");
  await expect(panel.getByTestId('call_status_line')).toHaveText('Ready, come and pick it up', {
    timeout: 10_000,
  });
  await expectOnScreen(panel.getByTestId('call_status_line'));

  await expect(vendor.getByTestId(`pk_done_${order}`)).toHaveText(/Picked up/);
  await vendor.getByTestId(`pk_done_${order}`).tap();
  await expect(vendor.getByTestId('toast')).toContainText('Done, order closed');
  await expect(panel.getByTestId('call_end_title')).toHaveText('Picked up. Thanks for your order', {
    timeout: 10_000,
  });
  await expect(pk).toHaveCount(0);
});

test('arrival is one truth on both phones: riding in, and a vendor already at the point when he takes the call', async ({
  phones,
}) => {
  test.setTimeout(150_000);
  const vendor = await vendorOpen(phones, 300);
  const customer = await customerAtGate(phones);
  await listOpen(customer);
  const panel = customer.getByTestId('call_panel');
  const status = panel.getByTestId('call_status_line');

  /** The customer calls the cart to where she stands; the vendor takes it from the ringing page. */
  const callAndTake = async (): Promise<void> => {
    const sheet = await openSheet(customer);
    await sheet.getByTestId('call_start').tap();
    await touchHold(customer.getByTestId('cs63_hold'), 1300);
    await expect(panel).toBeVisible({ timeout: 25_000 });
    await expect(vendor.getByTestId('incoming_page')).toBeVisible({ timeout: 15_000 });
    await vendor.getByTestId('call_accept').tap();
    await expect(vendor.getByTestId('incoming_page')).toHaveCount(0, { timeout: 10_000 });
    await vendor.getByTestId('vm_tab_jobs').tap();
  };
  const card = vendor.locator('[data-testid^="job_card_"]');
  const title = card.getByTestId('job_title');

  // ---- riding in: 110 m off, both phones say on the way; within 100 m, both say here
  await callAndTake();
  await standOff(vendor, 110);
  await expect(card.getByTestId('job_dist')).toHaveText('110 m', { timeout: 15_000 });
  await expect(title).toHaveText(/^Going to the customer/);
  await expect(status).not.toHaveText('The vendor is here');
  expect((await sim.get<{ st: string }>('/__sim/call/state?shop=cm02')).st).toBe('go');
  await standOff(vendor, 90);
  await expect(title).toHaveText('At the meeting point', { timeout: 10_000 });
  await expect(status).toHaveText('The vendor is here', { timeout: 10_000 });
  await expectOnScreen(status);
  await expectOnScreen(title);
  // the customer finishes once the row is armed
  await customer.clock.runFor(1200);
  await panel.getByTestId('call_done').tap();
  await expect(panel.getByTestId('call_end_title')).toBeVisible({ timeout: 10_000 });
  await panel.getByTestId('call_back_to_map').tap();
  await expect(panel).toHaveCount(0);
  await expect(card).toHaveCount(0, { timeout: 10_000 });

  // ---- already at the point: the call is "here" on both phones as soon as he takes it
  await standOff(vendor, 0);
  await vendor.getByTestId('vm_tab_map').tap();
  // back on the map, the list sheet comes back folded
  await expect(customer.getByTestId('sheet_head')).toHaveAttribute('data-folded', 'true');
  await listOpen(customer);
  await callAndTake();
  await expect(title).toHaveText('At the meeting point', { timeout: 5_000 });
  await expect(status).toHaveText('The vendor is here', { timeout: 5_000 });
  await expectOnScreen(title);
  await expectOnScreen(status);
});
