// The customer's map frames a running call: the meeting point, the cart and
// the customer in the strip between the top bar and the call panel. A reload
// in the middle of the call comes back framed, even when the map is ready
// only after the call panel has been laid out, and it keeps framing.

import type { Page } from '@playwright/test';
import { inPage } from './call_phones';
import { callWalks, customerAtGate, gate, toCart, viewport } from './customer_call_setup';
import { touchHold } from './hold';
import { expectOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

type Point = { lat: number; lng: number };

/** The camera's zoom and whether every point lies inside the map view, the call panel's top as its floor. */
function framing(page: Page, points: readonly Point[]) {
  return page.evaluate((pts) => {
    interface Probe {
      mapReady: boolean;
      me: Point | null;
      nowPos(id: string): Point | null;
      map: {
        camera: {
          zoom: number;
          size: { width: number; height: number };
          project(p: unknown): { x: number; y: number };
        } | null;
      };
    }
    const s = (globalThis as { mavekCustomerMap?: Probe }).mavekCustomerMap;
    const cam = s?.map.camera;
    if (!s?.mapReady || !cam) return null;
    const panel = document.querySelector('[data-testid="call_panel"]')?.getBoundingClientRect();
    const floor = panel ? panel.top : cam.size.height;
    const cart = s.nowPos('cm04');
    const all = [...pts, ...(cart ? [cart] : [])];
    const inside = all.every((p) => {
      // the camera projects the app's own positions; a plain {lat, lng} reads the same
      const o = cam.project(p);
      return o.x >= 0 && o.x <= cam.size.width && o.y >= 0 && o.y <= floor;
    });
    return { zoom: cam.zoom, inside, cart: cart !== null };
  }, points);
}

callWalks();

test('a reload during a call frames the call again at about the zoom it had, and keeps framing it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await customerAtGate(page, { viewport });
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await sim.post('/__sim/call/accept', { shop: 'cm04', eta: 7 });
  const meet = await inPage(page, (c) => c.customerCall().call!.pin, null);
  const points = [meet, gate];

  let before = 0;
  await expect
    .poll(
      async () => {
        const f = await framing(page, points);
        if (f?.inside && f.cart) before = f.zoom;
        return f?.inside && f.cart;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(before).toBeGreaterThan(14);

  // the map's library comes late on this start, so the call panel is laid out before the map is ready
  await page.route('**/maplibre-gl-*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 3000));
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 20_000 });
  await expectOnScreen(page.getByTestId('call_panel'));
  await expect.poll(async () => (await framing(page, points)) !== null, { timeout: 20_000 }).toBe(true);
  // framed within a few seconds of the map being ready (a busy machine's few), not after the 20 s of a touch
  await expect
    .poll(
      async () => {
        const f = await framing(page, points);
        return f?.inside === true && f.cart && Math.abs(f.zoom - before) < 0.75;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('framed-after-reload.png') });

  // the customer walks 500 m south: the framing follows on its own
  const walked = { lat: gate.lat - 0.0045, lng: gate.lng };
  await page.evaluate((at) => window.mavekSim!.location.set({ ...at, accuracy: 5 }), walked);
  await expect
    .poll(async () => (await framing(page, [meet, walked]))?.inside, { timeout: 12_000 })
    .toBe(true);
});
