/*
 * Drives the customer's map in a real browser against the simulator and checks centring, gliding
 * carts, the roaming filter, pin taps and a notification for an absent cart. The tests place the
 * phone first and then load the page, so the first fix is already the gate. From then on they poll
 * `seen`, which reads the map controller off a page global and adds the pin points from
 * `pinsSeen`. Those points are used as screen pixels, both to measure movement and to aim a tap.
 */
import type { Page } from '@playwright/test';
import { type PinSeen, pinsSeen } from './map_pins';
import { expectRouteOnScreen } from './on_screen';
import { standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

const gate = { lat: 18.7877, lng: 98.9933 };

/** The simulated phone stands at Tha Phae Gate from the first fix on. */
async function atTheGate(page: Page): Promise<void> {
  await standAt(page, gate);
  // The fixed size matters later: 200 is half this width in the centring check, and the 80 to 700
  // band for taps lies inside this height.
  await page.setViewportSize({ width: 400, height: 800 });
}

/**
 * `me` and `meAt` are null together until there is a fix. `focusY` is half the camera height less
 * `focusDy`: a height of 800 with a `focusDy` of 100 gives 300. `shownFixed` has one flag per
 * entry of the controller's `shown` map and is read apart from `pins`.
 */
interface Seen {
  me: { lat: number; lng: number } | null;
  meAt: { x: number; y: number } | null;
  focusY: number;
  pins: PinSeen[];
  shownFixed: boolean[];
}

/** What the map controller holds now, with the points of the pins drawn every frame. */
async function seen(page: Page): Promise<Seen | null> {
  const held = await page.evaluate(() => {
    interface Pt {
      lat: number;
      lng: number;
    }
    interface MapProbe {
      mapReady: boolean;
      me: Pt | null;
      focusDy: number;
      map: { camera: { project(p: Pt): { x: number; y: number }; size: { height: number } } | null };
      shown: Map<string, { isFixed: boolean }>;
    }
    const s = (globalThis as { mavekCustomerMap?: MapProbe }).mavekCustomerMap;
    const cam = s?.map.camera;
    if (!s || !cam || !s.mapReady) return null;
    return {
      me: s.me ? { lat: s.me.lat, lng: s.me.lng } : null,
      meAt: s.me ? cam.project(s.me) : null,
      focusY: cam.size.height / 2 - s.focusDy,
      shownFixed: [...s.shown.values()].map((v) => v.isFixed),
    };
  });
  // This is a second trip to the page, so moving pins may be read a moment later than the rest.
  return held === null ? null : { ...held, pins: await pinsSeen(page) };
}

test('at Tha Phae Gate the map centres on the customer with the carts around', async ({ page }) => {
  await atTheGate(page);
  await page.goto('/#customer');
  await expect.poll(async () => (await seen(page))?.pins.length ?? 0, { timeout: 20_000 }).toBeGreaterThan(3);
  // the flight to the first fix ends on the customer, at the focus above the list
  await expect
    .poll(async () => {
      const s = await seen(page);
      // The larger of the two axis offsets counts: a customer at (203, 300) with the focus at 300
      // gives 3 and polling goes on. With no fix yet, 99 keeps it waiting.
      return s?.meAt ? Math.max(Math.abs(s.meAt.x - 200), Math.abs(s.meAt.y - s.focusY)) : 99;
    })
    .toBeLessThan(2);
  const s = (await seen(page))!;
  expect(s.me).toEqual(gate);
  await expect(page.getByTestId('kind_bar')).toBeVisible();
  await expect(page.getByTestId('map_credit')).toBeVisible();
  // the carts glide: roaming pins are drawn somewhere else a few seconds later
  const before = new Map(s.pins.filter((p) => !p.fixed).map((p) => [p.id, p]));
  // Without a roaming pin in the baseline, the distance below would stay 0 until the timeout.
  expect(before.size).toBeGreaterThan(0);
  await expect
    .poll(
      async () => {
        const now = (await seen(page))?.pins ?? [];
        // One moving cart is enough, as the largest shift counts: 3 across and 4 down gives 5,
        // which passes. A pin absent from the baseline adds 0.
        return Math.max(
          0,
          ...now.map((p) => {
            const b = before.get(p.id);
            return b ? Math.hypot(p.x - b.x, p.y - b.y) : 0;
          }),
        );
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(2);
});

test('"On the move" keeps roaming carts only, also after a reload', async ({ page }) => {
  await atTheGate(page);
  await page.goto('/#customer');
  await expect
    .poll(async () => (await seen(page))?.shownFixed.length ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(3);
  // A fixed cart has to be shown before filtering, or its absence afterwards would prove nothing.
  expect((await seen(page))!.shownFixed).toContain(true);
  // the kind bar is in the list sheet, which opens with a tap on its head
  await page.getByTestId('sheet_head').click();
  await expect(page.getByTestId('sheet_head')).toHaveAttribute('data-folded', 'false');
  await page.getByTestId('kind_roam').click();
  await expect(page.getByTestId('kind_roam')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await seen(page))!.shownFixed.every((f) => !f)).toBe(true);
  await page.reload();
  // `every` is true of an empty list, so the check after the reload needs at least one cart shown
  // first.
  await expect
    .poll(async () => (await seen(page))?.shownFixed.length ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('kind_roam')).toHaveAttribute('aria-pressed', 'true');
  expect((await seen(page))!.shownFixed.every((f) => !f)).toBe(true);
});

test('a tap on a pin opens its shop sheet', async ({ page }) => {
  await atTheGate(page);
  await page.goto('/#customer');
  await expect.poll(async () => (await seen(page))?.pins.length ?? 0, { timeout: 20_000 }).toBeGreaterThan(3);
  // a cart at its usual spot stands still, so the tap lands where it was measured
  await expect
    .poll(async () => (await seen(page))!.pins.some((p) => p.fixed && p.y > 80 && p.y < 700))
    .toBe(true);
  const pin = (await seen(page))!.pins.find((p) => p.fixed && p.y > 80 && p.y < 700)!;
  await page.touchscreen.tap(pin.x, pin.y);
  // The route carries the pin's id, so a neighbour's sheet opening instead would fail here.
  await expectRouteOnScreen(page.locator(`[data-route="shop_sheet/${pin.id}"]`));
  // the click the browser sends after the finger lifted does not close it again
  await page.waitForTimeout(300);
  await expect(page.locator(`[data-route="shop_sheet/${pin.id}"]`)).toBeVisible();
});

test('a notification for a cart not listed yet opens its sheet once the cart arrives', async ({ page }) => {
  const id = 'cm14';
  await sim.delete(`/__sim/content/carts/${id}`);
  // Turns true only once the cart has been put back, so `finally` restores it after a failure at
  // any earlier step.
  let back = false;
  try {
    await atTheGate(page);
    await page.goto('/#customer');
    await expect
      .poll(async () => (await seen(page))?.pins.length ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(3);
    await page.evaluate((shop) => {
      interface Host {
        customer: { tapNotification(host: Host, action: Record<string, unknown>): Promise<void> };
      }
      const host = (globalThis as { mavekSim?: Host }).mavekSim!;
      // Returning the promise makes `evaluate` wait for it, so the tap's handling has settled
      // while the cart is still absent.
      return host.customer.tapNotification(host, { kind: 'shop', shop });
    }, id);
    // A count of zero would pass at once, so the pause gives a sheet opened too early time to
    // appear.
    await page.waitForTimeout(500);
    await expect(page.locator(`[data-route="shop_sheet/${id}"]`)).toHaveCount(0);
    await sim.put(`/__sim/content/carts/${id}`);
    back = true;
    await expect(page.locator(`[data-route="shop_sheet/${id}"]`)).toBeVisible({ timeout: 20_000 });
  } finally {
    if (!back) await sim.put(`/__sim/content/carts/${id}`);
  }
});
