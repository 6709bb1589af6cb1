// A call's progress as the customer's map shows it, on the real home by touch:
// a demo cart that answers rides over and is "here" only once its pin is near;
// a signed-in vendor's phone says where its cart is, and the customer's map
// puts the pin there.

import type { Page } from '@playwright/test';
import { inPage } from './call_phones';
import { touchHold } from './hold';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap } from './vendor_sign_in';

const gate = { lat: 18.7877, lng: 98.9933 };
const viewport = { width: 400, height: 800 };

/** Where the customer's map draws a cart's pin now (its glide included); null while it has none. */
function pinOf(page: Page, id: string): Promise<{ lat: number; lng: number } | null> {
  return page.evaluate((shop) => {
    interface Probe {
      mapReady: boolean;
      shown: Map<string, unknown>;
      motion: { at(id: string, now: number): { pos: { lat: number; lng: number } } | null };
    }
    const s = (globalThis as { mavekCustomerMap?: Probe }).mavekCustomerMap;
    if (!s?.mapReady || !s.shown.has(shop)) return null;
    const p = s.motion.at(shop, Date.now());
    return p ? { lat: p.pos.lat, lng: p.pos.lng } : null;
  }, id);
}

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

/** A customer's phone on the real home at the gate, the page on its clock (for the hold). */
async function customerAtGate(page: Page): Promise<void> {
  await settle(page);
  await standAt(page, gate);
  await page.setViewportSize(viewport);
  await page.clock.install();
  await page.goto('/');
}

/** From the home's list to the cart's sheet, signed in as Mali with the rules accepted, by touch. */
async function toCart(page: Page, id: string): Promise<void> {
  const head = page.getByTestId('sheet_head');
  await expect(head).toBeVisible({ timeout: 20_000 });
  if ((await head.getAttribute('data-folded')) === 'true') await head.tap();
  await expect(head).toHaveAttribute('data-folded', 'false');
  await page.getByTestId(`card_${id}`).tap();
  await page.getByTestId('sim_google_mali').tap();
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/me/customer',
    body: { exists: true, id: 'u-mali', name: 'Mali', phone: '0812345678', terms: 3, termsV: 3 },
  });
  await expect(page.getByTestId('call_start')).toBeVisible();
}

test.afterEach(async () => {
  await sim.delete('/__sim/replies');
  await sim.post('/__sim/call/reset');
  await sim.post('/__sim/content/reset');
});

test('a called cart rides over: its pin comes nearer and "The vendor is here" shows once it is near', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // the simulated vendor accepts after 4 s and rides for 16 s
  await sim.post('/__sim/call/settings', { acceptMs: 4000, rideMs: 16_000 });
  await customerAtGate(page);
  await toCart(page, 'cm23');
  await page.getByTestId('call_start').tap();
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  const meet = await inPage(page, (c) => c.customerCall().call!.pin, null);

  const status = page.getByTestId('call_status_line');
  await expect(status).not.toHaveText(/Waiting|Sending/, { timeout: 15_000 });
  // on the way: the pin's distance from the meeting point, sampled until the vendor is here
  const seen: number[] = [];
  let hereAt: number | null = null;
  await expect
    .poll(
      async () => {
        const pin = await pinOf(page, 'cm23');
        const here = (await status.textContent()) === 'The vendor is here';
        if (pin) {
          const d = await metres(page, pin, meet);
          if (here) hereAt ??= d;
          else seen.push(d);
        }
        return here;
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toBe(true);
  expect(seen.length).toBeGreaterThan(5);
  expect(seen[0]).toBeGreaterThan(300);
  expect(Math.min(...seen.slice(-3))).toBeLessThan(seen[0]! / 2);
  // "here" came with the pin at the meeting point, not half a town away
  expect(hereAt).not.toBeNull();
  expect(hereAt!).toBeLessThan(120);
  await expect.poll(async () => metres(page, (await pinOf(page, 'cm23'))!, meet)).toBeLessThan(15);
});

test.describe('with the demo vendor signed in', () => {
  test.use({ keepDemoShop: true });

  test("the customer's map shows the cart where its vendor's phone says it is", async ({ page, phones }) => {
    test.setTimeout(90_000);
    const vendor = await phones.vendor({ viewport, shown: 'home_shell' });
    const spot = { lat: 18.7952, lng: 98.9861 };
    await vendor.evaluate((at) => window.mavekSim!.location.set({ ...at, accuracy: 5 }), spot);
    await openShopFromMap(vendor);

    await customerAtGate(page);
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
});
