// The customer's map frames a running call: the meeting point, the cart and
// the customer in the strip between the top bar and the call panel. A reload
// in the middle of the call comes back framed, even when the map is ready
// only after the call panel has been laid out, and it keeps framing.

import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { inPage } from './call_phones';
import { callWalks, customerAtGate, gate, toCart, viewport } from './customer_call_setup';
import { touchHold } from './hold';
import { imagesAt } from './map_pins';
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

/** Pixels of a clip of the page near each colour (sum of channel differences under 45), by rows from its top. */
async function coloursIn(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  rgb: number[][],
) {
  const shot = jpeg.decode(await page.screenshot({ clip, type: 'jpeg', quality: 95, scale: 'css' }), {
    useTArray: true,
  });
  const rows = rgb.map(() => new Array<number>(shot.height).fill(0));
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) {
      const i = (y * shot.width + x) * 4;
      rgb.forEach((c, k) => {
        const d =
          Math.abs(shot.data[i]! - c[0]!) +
          Math.abs(shot.data[i + 1]! - c[1]!) +
          Math.abs(shot.data[i + 2]! - c[2]!);
        if (d < 45) rows[k]![y]!++;
      });
    }
  return rows;
}

test("on the dark map the call's meeting point is the labelled meeting pin in its own colour", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => localStorage.setItem('mavek.theme_choice', 's:dark'));
  await customerAtGate(page, { viewport });
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  const meet = await inPage(page, (c) => c.customerCall().call!.pin, null);
  const where = () =>
    page.evaluate((p) => {
      const cam = (
        globalThis as {
          mavekCustomerMap?: { map: { camera: { project(p: unknown): { x: number; y: number } } | null } };
        }
      ).mavekCustomerMap?.map.camera;
      const box = document.querySelector('[data-testid="customer_map_view"]')?.getBoundingClientRect();
      if (!cam || !box) return null;
      const o = cam.project(p);
      return { x: box.left + o.x, y: box.top + o.y };
    }, meet);
  let at: { x: number; y: number } | null = null;
  // the mark stands on its point, its body above it
  await expect
    .poll(
      async () => {
        at = await where();
        return at ? (await imagesAt(page, { x: at.x, y: at.y - 20 })).includes('zq-meet-en') : false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.waitForTimeout(500);
  const p = (await where())!;
  await page.screenshot({ path: test.info().outputPath('meet-on-dark-map.png') });
  const clip = { x: Math.round(p.x - 48), y: Math.round(p.y - 72), width: 96, height: 72 };
  const [meetRows, brandRows, whiteRows] = await coloursIn(page, clip, [
    [0xc3, 0x52, 0x24],
    [0xf0, 0x77, 0x3f],
    [0xff, 0xff, 0xff],
  ]);
  const sum = (rows: number[], from: number, to: number) => rows.slice(from, to).reduce((a, b) => a + b, 0);
  // the pin in the meeting colour, not the dark palette's brand colour
  expect(sum(meetRows!, 36, 72)).toBeGreaterThan(250);
  expect(sum(brandRows!, 0, 72)).toBeLessThan(40);
  // above the pin, the "Meet here" bubble: the meeting colour around white letters
  expect(sum(meetRows!, 0, 34)).toBeGreaterThan(400);
  expect(sum(whiteRows!, 0, 34)).toBeGreaterThan(20);
});
