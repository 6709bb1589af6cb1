// The customer's map when the network fails: a live socket that goes quiet
// without closing, live frames that do not read, and live data that stops.
// The page's clock runs the long waits; the simulated back end holds, breaks
// and refuses the live sockets.

import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expectSideInsets } from './app_look';
import { expectOnScreen, expectRouteOnScreen, tapWhereSeen } from './on_screen';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { signInVendor, vendorMode } from './vendor_sign_in';

const gate = { lat: 18.7877, lng: 98.9933 };

interface Conn {
  id: number;
  open: boolean;
  held: boolean;
}

const watches = async (): Promise<Conn[]> =>
  (await sim.get<Conn[]>('/__sim/ws/connections?path=/v1/watch')).filter((c) => c.open);

async function toEveryWatch(text: string): Promise<void> {
  for (const c of await watches()) await sim.post('/__sim/ws/send', { id: c.id, text });
}

/** A settled phone standing at the gate, phone-sized. */
async function customerAtGate(page: Page): Promise<void> {
  await settle(page);
  await standAt(page, gate);
  await page.setViewportSize({ width: 400, height: 800 });
}

async function shopsOpen(page: Page): Promise<number> {
  const text = (await page.getByTestId('sheet_sub').textContent()) ?? '';
  return Number(text.match(/· (\d+) shops open$/)?.[1] ?? 0);
}

/** A touch at the middle of `target`. */
async function tapCentre(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether a touch at the middle of `target` reaches it, not a layer drawn over it. */
function topAt(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

test.describe.configure({ timeout: 90_000 });

test.afterEach(async () => {
  await sim.post('/__sim/reset');
});

test('a dead live link is redialled, broken frames keep the carts, and stopped live data is said in the list', async ({
  page,
}) => {
  await customerAtGate(page);
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => shopsOpen(page), { timeout: 20_000 }).toBeGreaterThan(10);
  await expect.poll(async () => (await watches()).length).toBeGreaterThan(0);
  const before = await shopsOpen(page);

  // a whole-zone update and a snapshot whose lists are no lists are skipped; the carts stay
  await toEveryWatch('{"t":"pos","now":1,"p":"broken","n":[]}');
  await toEveryWatch('{"t":"snap","now":1,"x":{"id":"x"}}');
  await page.clock.runFor(1000);
  expect(await shopsOpen(page)).toBeGreaterThanOrEqual(before - 1);
  const staleLine = page.getByTestId('stale_line');
  await expect(staleLine).toHaveCount(0);
  // the list open, where the line is said
  const head = page.getByTestId('sheet_head');
  await expect.poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.attached === true)).toBe(true);
  await head.tap();
  await expect(head).toHaveAttribute('data-folded', 'false');
  await expect.poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.state)).toBe('idle');

  // the network changes under the sockets: they stay open but nothing comes any more
  const held = (await sim.post<{ held: number[] }>('/__sim/ws/hold', { path: '/v1/watch' })).held;
  expect(held.length).toBeGreaterThan(0);
  // and for a while the live service cannot be reached at all
  await sim.post('/__sim/ws/refuse', { path: '/v1/watch', status: 503, times: 1000 });
  const card = page.locator('[data-testid^="card_cm"]').first();
  await expect(card).toContainText('just now');
  await page.clock.runFor(40_000);
  // quiet, but not yet taken for dead
  await expect(staleLine).toHaveCount(0);
  await page.clock.runFor(10_000);
  // the held sockets were given up: the app closed them itself
  await expect
    .poll(async () => {
      const all = await sim.get<Conn[]>('/__sim/ws/connections?path=/v1/watch');
      return all.filter((c) => held.includes(c.id) && !c.open).length;
    })
    .toBe(held.length);
  // the list says its positions may be old, under the cards; nothing is laid over the map
  await expect(staleLine).toHaveText(/Locations may be out of date/);
  await staleLine.scrollIntoViewIfNeeded();
  await expectOnScreen(staleLine);
  await expect(page.getByTestId('loc_banner')).toHaveCount(0);
  // the cards no longer claim a fresh position
  await page.clock.runFor(30_000);
  await expect(card).not.toContainText('just now');
  expect(await shopsOpen(page)).toBeGreaterThan(0);

  // the live service answers again and the phone sees its network back: the watches redial at once
  await sim.post('/__sim/reset');
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await watches()).filter((c) => !held.includes(c.id)).length)
    .toBeGreaterThan(0);
  await expect(staleLine).toHaveCount(0);
  await expect.poll(() => shopsOpen(page)).toBeGreaterThan(10);
});

test('map tiles that failed while the network was down load again when it is back', async ({ page }) => {
  await customerAtGate(page);
  const tiles = /\/tiles\/planet\/.+\/\d+\/\d+\/\d+/;
  const failed = new Set<string>();
  await page.route(tiles, (route) => {
    failed.add(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect.poll(() => shopsOpen(page), { timeout: 20_000 }).toBeGreaterThan(10);
  // the camera has come to rest on the customer with its tiles failed
  await page.waitForTimeout(2000);
  expect(failed.size).toBeGreaterThan(0);
  const loaded = new Set<string>();
  page.on('response', (r) => {
    if (tiles.test(r.url()) && r.ok()) loaded.add(r.url());
  });
  await page.unroute(tiles);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // the very tiles that failed are asked for again and arrive
  await expect.poll(() => [...failed].filter((u) => loaded.has(u)).length).toBeGreaterThan(0);
});

/** How many pixels of the map's upper half show water (the moat by the gate), in the light look. */
async function waterPixels(page: Page): Promise<number> {
  const box = (await page.getByTestId('customer_map_view').boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y, width: box.width, height: Math.min(box.height, 360) },
    type: 'jpeg',
    quality: 90,
    scale: 'css',
  });
  const { data } = jpeg.decode(shot, { useTArray: true });
  let n = 0;
  // #A7D7E6
  for (let i = 0; i < data.length; i += 4)
    if (
      Math.abs(data[i]! - 0xa7) < 12 &&
      Math.abs(data[i + 1]! - 0xd7) < 12 &&
      Math.abs(data[i + 2]! - 0xe6) < 12
    )
      n++;
  return n;
}

for (const [fault, reply] of [
  ['breaks every connection', { drop: true }],
  ['holds every connection silent, then breaks it', { drop: true, delayMs: 5000 }],
] as const)
  test(`map tiles that failed while only the tile service was down load again once it answers: it ${fault}`, async ({
    page,
  }) => {
    await customerAtGate(page);
    const tiles = /\/tiles\/planet\/.+\/\d+\/\d+\/\d+/;
    const failed = new Set<string>();
    const loaded = new Set<string>();
    page.on('requestfailed', (r) => {
      if (tiles.test(r.url())) failed.add(r.url());
    });
    page.on('response', (r) => {
      if (tiles.test(r.url()) && r.ok()) loaded.add(r.url());
    });
    // the phone's network stays up throughout
    await sim.post('/__sim/reply', { method: 'GET', path: '/tiles/planet/20260913_164504_pt/*', ...reply });
    await page.goto('/');
    await expect.poll(() => shopsOpen(page), { timeout: 20_000 }).toBeGreaterThan(10);
    // a held connection fails only when it breaks, so a few tiles have failed by now, not all
    await expect.poll(() => failed.size, { timeout: 15_000 }).toBeGreaterThan(1);
    // a few retries come and fail while the service is down, and the map stays blank
    await page.waitForTimeout(8000);
    expect(loaded.size).toBe(0);
    // (a pin may hold a speck of the water's colour)
    expect(await waterPixels(page)).toBeLessThan(50);

    // the service answers again: no network-back signal, no pan, and the blank map fills in
    await sim.delete('/__sim/replies');
    await expect.poll(() => waterPixels(page), { timeout: 45_000 }).toBeGreaterThan(500);
    await expect.poll(() => [...failed].filter((u) => loaded.has(u)).length).toBeGreaterThan(1);
  });

/** The demo vendor signed in on a 400 × 800 phone, on the dashboard. */
async function demoVendorDashboard(page: Page): Promise<void> {
  await vendorMode(page);
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');
}

test.describe('the vendor', () => {
  test.use({ keepDemoShop: true });

  test('an opening while the server is out of reach is sent by the queue on its own once the server answers', async ({
    page,
  }) => {
    await demoVendorDashboard(page);
    await sim.delete('/__sim/requests');
    // the queue's writes cannot reach the server
    const writes = /\/v1\/ops\//;
    await page.route(writes, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
    const bar = page.getByTestId('vm_top_open');
    await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    await expectOnScreen(bar);
    // not yet seen by customers: nothing under the title says they are
    const sub = page.getByTestId('vm_top_sub');
    await page.waitForTimeout(3000);
    await expect(sub).toHaveCount(0);
    expect(await sim.get<unknown[]>('/__sim/requests?path=/v1/ops/open')).toEqual([]);

    // the server can be reached again, with no word from the phone's network: the queue tries again by itself
    await page.unroute(writes);
    await expect
      .poll(async () => (await sim.get<unknown[]>('/__sim/requests?path=/v1/ops/open')).length, {
        timeout: 45_000,
      })
      .toBe(1);
    await expect(sub).toHaveText(/Customers can see you/, { timeout: 15_000 });
    await expectOnScreen(sub, { minShare: 0.02 });
    await expect(page.getByTestId('vm_close_btn')).not.toContainText('No internet');
  });

  test('an opening online goes from Opening to Close shop and never says No internet', async ({ page }) => {
    // every text the toggle shows, sampled on each change and each frame
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { toggleTexts: string[] }).toggleTexts = seen;
      const look = () => {
        const t = document.querySelector('[data-testid="vh_toggle"]')?.textContent ?? '';
        if (t !== '' && seen.at(-1) !== t) seen.push(t);
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
      const frame = () => {
        look();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await demoVendorDashboard(page);
    // the send takes a while, as over a slow phone network
    await page.route(/\/v1\/ops\/open/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await tapCentre(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));
    await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    await expect(page.getByTestId('vm_close_btn')).toHaveText('Close shop', { timeout: 20_000 });
    await expect.poll(async () => (await sim.demoShop()).open, { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(1000);
    const texts = await page.evaluate(() => (window as unknown as { toggleTexts: string[] }).toggleTexts);
    expect(texts.some((t) => t.includes('Opening'))).toBe(true);
    expect(texts.filter((t) => t.includes('No internet'))).toEqual([]);
    expect(texts.at(-1)).toContain('Close shop');
  });

  test('online with the server breaking the opening, the close button says it waits and a touch undoes it', async ({
    page,
  }) => {
    await demoVendorDashboard(page);
    // the phone's network stays up; only the opening's connections break at the server
    await sim.post('/__sim/reply', { method: 'POST', path: '/v1/ops/open', drop: true });
    const heldOpens = () =>
      page.evaluate(() => window.mavekSim!.ops.pending.filter((o) => o.kind === 'open').length);
    await tapCentre(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));

    const button = page.getByTestId('vm_close_btn');
    // at once, not only once the opening's 15 s wait for an answer is over
    await expect(button).toHaveText('No internet · tap to undo', { timeout: 8000 });
    await expect(page.getByTestId('vm_top_title')).toHaveText('Selling');
    await expectOnScreen(button.getByTestId('vm_close_no_net'), { minShare: 0.05 });
    await expectOnScreen(button);
    expect(await topAt(button)).toBe(true);
    // the same while the write stays in the host's queue
    for (let i = 0; i < 4; i++) {
      expect(await heldOpens()).toBe(1);
      await expect(button).toHaveText('No internet · tap to undo');
      await page.waitForTimeout(1500);
    }

    // the open card's bars: 10 px from the screen's sides, 8 before the trailing part
    const card = page.getByTestId('vm_top_open');
    await expectSideInsets(card, 10);
    const gap = await page.evaluate(() => {
      const title = document.querySelector('[data-testid="vm_top_title"]')!.parentElement!;
      const trailing = document.querySelector('[data-testid="vm_top_trailing"]')!;
      return Math.round(trailing.getBoundingClientRect().left - title.getBoundingClientRect().right);
    });
    expect(gap).toBe(8);
    await page.screenshot({ path: test.info().outputPath('queued-open.png') });

    // a touch undoes the opening: the write leaves the queue and the shop shows closed
    await tapCentre(button);
    await expect(page.getByTestId('vm_top_closed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
    await expect.poll(heldOpens).toBe(0);
    expect((await sim.demoShop()).open).toBe(false);

    // nothing of the undone opening goes on: no phone set-up sheet over the closed shop
    for (let waited = 0; waited < 25_000; waited += 500) {
      await expect(page.getByTestId('kv_sheet')).toHaveCount(0);
      await page.waitForTimeout(500);
    }
    await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');

    // with the server answering again, nothing of the undone opening lands; a new opening does
    await sim.delete('/__sim/replies');
    await page.waitForTimeout(3000);
    expect((await sim.demoShop()).open).toBe(false);
    await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
    await tapCentre(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));
    await expect(page.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    await expect.poll(async () => (await sim.demoShop()).open, { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('vm_top_sub')).toHaveText(/Customers can see you/, { timeout: 20_000 });
    await expect(button.getByTestId('vm_close_text')).toHaveText('Close shop');
  });

  test('a close tapped on an opening that waits stays closed, on screen and on the server, whatever its retries do', async ({
    page,
  }) => {
    const posts = async (path: string) =>
      (await sim.requests(path)).filter((r) => r.method === 'POST').length;
    await demoVendorDashboard(page);
    await sim.delete('/__sim/requests');
    // the server holds each opening a while and then answers it busy
    await sim.post('/__sim/reply', { method: 'POST', path: '/v1/ops/open', status: 503, delayMs: 6000 });
    const toggle = page.getByTestId('vm_closed_card').getByTestId('vh_toggle');
    await tapCentre(toggle);
    const title = page.getByTestId('vm_top_title');
    await expect(title).toHaveText('Selling', { timeout: 10_000 });
    await expect.poll(() => posts('/v1/ops/open')).toBe(1);

    // its first attempt failed: the opening waits, and a touch undoes it, its retry maybe out by then
    const button = page.getByTestId('vm_close_btn');
    await expect(button).toHaveText('No internet · tap to undo', { timeout: 15_000 });
    await tapCentre(button);
    await expect(page.getByTestId('vm_top_closed')).toBeVisible({ timeout: 10_000 });
    await expect(title).toHaveText('Shop closed');
    await expectOnScreen(title, { minShare: 0.02 });

    // the server answers again: the queue empties and nothing of the opening lands after the close
    await sim.delete('/__sim/replies');
    await expect
      .poll(() => page.evaluate(() => window.mavekSim!.ops.pending.length), { timeout: 30_000 })
      .toBe(0);
    await page.waitForTimeout(3000);
    await expect(title).toHaveText('Shop closed');
    await expectOnScreen(toggle);
    const shop = await sim.demoShop();
    expect(shop.open).toBe(false);
  });

  test('an opening the server holds across a reload lands once at most, and never after the close tapped later', async ({
    page,
  }) => {
    const posts = async (path: string) =>
      (await sim.requests(path)).filter((r) => r.method === 'POST').length;
    await demoVendorDashboard(page);
    await sim.delete('/__sim/requests');
    // the server takes the opening in but does not answer it
    await sim.post('/__sim/shop/op', { kind: 'open', hold: true });
    await tapCentre(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));
    const title = page.getByTestId('vm_top_title');
    await expect(title).toHaveText('Selling', { timeout: 10_000 });
    await expect.poll(() => posts('/v1/ops/open')).toBe(1);

    // the page goes and comes back: its queue sends the same opening again
    await page.reload();
    await expect(title).toHaveText('Selling', { timeout: 20_000 });
    await expect.poll(() => posts('/v1/ops/open'), { timeout: 20_000 }).toBeGreaterThan(1);
    await tapCentre(page.getByTestId('vm_close_btn'));
    await expect(title).toHaveText('Shop closed', { timeout: 10_000 });
    await expect.poll(() => posts('/v1/ops/close'), { timeout: 30_000 }).toBe(1);
    expect((await sim.demoShop()).open).toBe(false);

    // the held opening is answered at last: it changes nothing, on the server or on the screen
    await sim.post('/__sim/shop/op/release');
    await page.waitForTimeout(5000);
    const shop = await sim.demoShop();
    expect(shop.open).toBe(false);
    expect(shop.openedAt).toBeNull();
    await expect(title).toHaveText('Shop closed');
    await expectOnScreen(page.getByTestId('vm_closed_card').getByTestId('vh_toggle'));
    await expect.poll(() => page.evaluate(() => window.mavekSim!.ops.pending.length)).toBe(0);
  });
});

test('a first start on a slow network shows the start view at once and no count before the carts are read', async ({
  page,
}) => {
  await customerAtGate(page);
  // the app's code and the zone files come slowly
  await page.route(/\/src\/main\.tsx|\.js(\?|$)/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  let zoneFiles = 0;
  await page.route(/\/z1\//, async (route) => {
    zoneFiles++;
    await new Promise((r) => setTimeout(r, 4000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('start_view')).toBeVisible();
  await page.unroute(/\/src\/main\.tsx|\.js(\?|$)/);
  // the home is up while the zone files are still on their way: no number is said yet
  const sub = page.getByTestId('sheet_sub');
  await expect(page.getByTestId('sheet_title')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => zoneFiles).toBeGreaterThan(0);
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        seen.push((await sub.textContent()) ?? '');
        return shopsOpen(page);
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(10);
  expect(seen.filter((t) => / 0 shops open/.test(t))).toEqual([]);
  await expect(page.getByTestId('start_view')).toHaveCount(0);
});

test('a live card of 2,000 carts shows its first 100 and the page keeps answering: a tap on a card opens its sheet', async ({
  page,
}) => {
  await customerAtGate(page);
  await page.goto('/');
  await expect.poll(() => shopsOpen(page), { timeout: 20_000 }).toBeGreaterThan(10);
  // the map has settled on its zones: the same watches for a second and a half, so the frame
  // goes to the connections that stay
  let last = '';
  await expect
    .poll(
      async () => {
        const ids = (await watches()).map((c) => c.id).join(',');
        const same = ids !== '' && ids === last;
        last = ids;
        return same;
      },
      { intervals: [1500], timeout: 30_000 },
    )
    .toBe(true);
  const before = await shopsOpen(page);

  const now = Date.now();
  const x = Array.from({ length: 2000 }, (_, i) => ({
    id: `flood${i}`,
    nm: `Flood cart ${i}`,
    cat: 'noodle',
    lat: gate.lat + (i % 50) * 0.0001,
    lng: gate.lng + Math.floor(i / 50) * 0.0001,
    t: now,
    cn: 1,
  }));
  await toEveryWatch(JSON.stringify({ t: 'card', x }));
  // at most the frame's first 100 carts are read, as many times as there are watched zones
  await expect.poll(() => shopsOpen(page)).toBeGreaterThan(before);
  const watched = (await watches()).length;
  expect(await shopsOpen(page)).toBeLessThanOrEqual(before + 100 * watched);

  const head = page.getByTestId('sheet_head');
  await head.tap();
  await expect(head).toHaveAttribute('data-folded', 'false');
  await tapWhereSeen(page.locator('[data-testid^="card_"]').first());
  await expectRouteOnScreen(page.locator('[data-route^="shop_sheet/"]'));
});
