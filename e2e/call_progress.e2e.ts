// A call's progress and clocks as the two phones show them, by touch: the
// customer's waiting line counts the call's own answer time, the five minutes
// the texts name, and a demo cart that answers rides over and is "here" only
// once its pin is near; a signed-in vendor's phone says where its cart is, and
// the customer's map puts the pin there; the vendor's pickup card counts down
// the same five minutes its texts name.

import type { Page } from '@playwright/test';
import { inPage } from './call_phones';
import { customerAtGate, pinOf, toCart, viewport } from './customer_call_setup';
import { touchHold } from './hold';
import { expectOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap, vendorMode } from './vendor_sign_in';

/** Metres between two points, by the app's own geodesy. */
function metres(
  page: Page,
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): Promise<number> {
  return inPage(page, (_c, g, [p, q]) => g.distance(new g.LatLng(p.lat, p.lng), new g.LatLng(q.lat, q.lng)), [
    a,
    b,
  ] as const);
}

test.afterEach(async () => {
  await sim.delete('/__sim/replies');
  await sim.post('/__sim/call/reset');
  await sim.post('/__sim/content/reset');
});

test('a called cart counts its own answer time, then rides over: "The vendor is here" shows once its pin is near', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // the simulated vendor accepts after 8 s and rides over at a cart's pace; each call has 5 minutes
  await sim.post('/__sim/call/settings', { acceptMs: 8000, rideMs: 12_000 });
  await customerAtGate(page, { viewport });
  await toCart(page, 'cm04');
  // before the call, the sheet and the confirmation name the answer time
  await expect(page.getByText('they answer within 5 minutes')).toBeVisible();
  await page.getByTestId('call_start').tap();
  await expect(page.getByTestId('cs63_confirm')).toContainText('The vendor answers within 5 min');
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  const meet = await inPage(page, (c) => c.customerCall().call!.pin, null);
  // the toast names the five minutes and the waiting line counts the call's own window, the same
  await expect(page.getByTestId('toast')).toContainText('(up to 5 minutes)');
  await expect(page.getByTestId('call_status_sub')).toHaveText(/left to answer/);
  const sub = await page.getByTestId('call_status_sub').textContent();
  const [, m, s, gone] = /^(\d+):(\d\d) left to answer · (\d+)s$/.exec(sub ?? '') ?? [];
  const left = Number(m) * 60 + Number(s);
  // the phone's guess of the server's clock may lag it by a moment: 5:01 left, none gone
  expect(Math.min(left, 300) + Number(gone), sub ?? '').toBe(300);
  expect(left).toBeGreaterThan(290);
  expect(left).toBeLessThanOrEqual(301);

  const status = page.getByTestId('call_status_line');
  await expect(status).not.toHaveText(/Waiting|Sending/, { timeout: 15_000 });
  // on the way: the pin's distance from the meeting point, sampled until the vendor is here
  const seen: number[] = [];
  let hereAt: number | null = null;
  await expect
    .poll(
      async () => {
        const pin = await pinOf(page, 'cm04');
        const here = (await status.textContent()) === 'The vendor is here';
        if (pin) {
          const d = await metres(page, pin, meet);
          if (here) hereAt ??= d;
          else seen.push(d);
        }
        return here;
      },
      { timeout: 45_000, intervals: [500] },
    )
    .toBe(true);
  expect(seen.length).toBeGreaterThan(5);
  expect(seen[0]).toBeGreaterThan(200);
  expect(Math.min(...seen.slice(-3))).toBeLessThan(seen[0]! / 2);
  // "here" came with the pin at the meeting point, not half a town away
  expect(hereAt).not.toBeNull();
  expect(hereAt!).toBeLessThan(120);
  await expect.poll(async () => metres(page, (await pinOf(page, 'cm04'))!, meet)).toBeLessThan(15);
});

test.describe('with the demo vendor signed in', () => {
  test.use({ keepDemoShop: true });

  test("the customer's map shows the cart where its vendor's phone says it is", async ({ page, phones }) => {
    test.setTimeout(90_000);
    const vendor = await phones.vendor({ viewport, shown: 'home_shell' });
    const spot = { lat: 18.7952, lng: 98.9861 };
    await vendor.evaluate((at) => window.mavekSim!.location.set({ ...at, accuracy: 5 }), spot);
    await openShopFromMap(vendor);

    await customerAtGate(page, { viewport });
    const near = async (at: { lat: number; lng: number }) => {
      const pin = await pinOf(page, 'cm02');
      return pin ? metres(page, pin, at) : Number.POSITIVE_INFINITY;
    };
    await expect.poll(() => near(spot), { timeout: 30_000 }).toBeLessThan(15);
    // the vendor rides on: the customer's pin follows the phone
    const next = { lat: 18.7915, lng: 98.9905 };
    await vendor.evaluate((at) => window.mavekSim!.location.set({ ...at, accuracy: 5 }), next);
    await expect.poll(() => near(next), { timeout: 30_000 }).toBeLessThan(15);
  });

  test("the vendor's texts name the answer time: the intro, the how-to and the pickup card", async ({
    page,
    phones,
  }) => {
    test.setTimeout(90_000);
    await vendorMode(page);
    await page.setViewportSize(viewport);
    await page.goto('/');
    await page.getByTestId('home_vendor').getByTestId('google_sign_in').tap();
    await page.getByTestId('sim_google_lungdee').tap();
    await expect(page.getByTestId('vh_dashboard')).toBeVisible();

    // calls off, then on again: the intro names the answer time
    await page.getByTestId('settings_tile').tap();
    const calls = page.getByTestId('job_settings_calls_card');
    await expect(calls.getByTestId('calls_switch')).toBeChecked({ timeout: 10_000 });
    await calls.getByTestId('calls_switch').tap();
    await expect(calls.getByTestId('calls_icon_off')).toBeVisible();
    await calls.getByTestId('calls_tile').tap();
    await expect(page.getByTestId('calls_intro')).toContainText(
      'Answer within 5 minutes: "On my way" or "Not now"',
    );
    // each of its five lines leads with a drawn icon
    const introIcons = page.getByTestId('calls_intro').locator('svg');
    await expect(introIcons).toHaveCount(5);
    for (const icon of await introIcons.all()) await expectOnScreen(icon, { minShare: 0.05 });
    await page.screenshot({ path: test.info().outputPath('calls_intro.png') });
    await page.getByTestId('calls_intro_on').tap();
    await expect(calls.getByTestId('calls_icon_on')).toBeVisible();
    await calls.getByTestId('calls_settings_row').tap();
    await expect(page.getByTestId('calls_page')).toContainText('"Not now" within 5 minutes');
    await page.getByTestId('page_back').last().tap();
    await page.getByTestId('page_back').last().tap();
    await expect(page.getByTestId('job_settings_list')).toHaveCount(0);

    await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
    await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    await page.getByTestId('kv_later').tap();

    // a pickup order rings: the card counts down the call's own five minutes and says so
    const customer = await phones.customer('mali', { viewport, shown: 'home_shell' });
    const err = await inPage(
      customer,
      async (c, geo) =>
        (
          await c
            .customerCall()
            .start(
              { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' },
              new geo.LatLng(18.7877, 98.9933),
              '',
              { it: [['หมูปิ้ง', 2]] } as never,
              { pickup: true },
            )
        ).err,
      null,
    );
    expect(err).toBeNull();
    await expect(page.getByTestId('incoming_page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ic_pill')).toContainText(/Answer in (5:00|4:[0-5]\d)/);
    await expect(page.getByTestId('ic_no_answer_ok')).toHaveText(
      'No answer in 5 minutes: the app tells the customer for you',
    );
  });
});
