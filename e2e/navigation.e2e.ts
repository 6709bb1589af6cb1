import type { Page } from '@playwright/test';
import { directionsFromHome } from './directions';
import { sim } from './sim';
import { expect, test } from './test';
import { swipe, tapOn } from './touch';

const gate = { lat: 18.7877, lng: 98.9933 };
const cart = { lat: 18.7931, lng: 99.0008 };

type Sim = {
  nav: {
    playRoute(f: unknown, t: unknown, o: unknown): Promise<void>;
    detour(m: number): void;
    gap(ms: number): void;
    keepOn: boolean[];
    position: { lat: number; lng: number } | null;
  };
  callNames(channel?: string): string[];
};

/** Runs `fn` on the page's simulated host. */
const onHost = <T>(page: Page, fn: string): Promise<T> =>
  page.evaluate(
    (src) => new Function('s', `return (${src})(s)`)((globalThis as { mavekSim?: Sim }).mavekSim),
    fn,
  );

async function routeBodies(): Promise<{ f: [number, number] }[]> {
  return (await sim.requests('/v1/route')).filter((q) => q.method === 'POST').map((q) => JSON.parse(q.body));
}

test.beforeEach(async ({ page }) => {
  await sim.post('/__sim/reset');
  await page.setViewportSize({ width: 400, height: 800 });
});

test('on foot to a cart: no GPS first, then the turn banner, time and progress, a detour and its new route, re-centre, north up, arrival', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/#nav');
  await page.getByTestId('nav_dev_foot').click();
  await expect(page.getByTestId('nav_banner_title')).toHaveText('Finding your location…');

  // walk the route fast: four fixes a second, each 30 m on but saying 3.5 m/s, so the page stays on foot
  await onHost(
    page,
    `(s) => s.nav.playRoute(${JSON.stringify(gate)}, ${JSON.stringify(cart)}, { foot: true, speed: 3.5, stepM: 30, intervalMs: 250 })`,
  );
  await expect(page.getByTestId('nav_banner_big')).toBeVisible({ timeout: 15_000 });
  // the cart stands on the map as its own pin, drawn off screen into the overlay
  await expect
    .poll(() =>
      navProbe<string | null>(
        page,
        '(p) => p.targetImage && p.layers.hasImage(p.targetImage) ? p.targetImage : null',
      ),
    )
    .toMatch(/^nav-cart-[A-Za-z0-9_~]+-0-\d+$/);
  await expect(page.getByTestId('nav_card_title')).toHaveText(/^\d+ min · [\d.]+ k?m$/);
  await expect(page.getByTestId('nav_card_sub')).toHaveText(/Auntie Noi · arrive \d{1,2}:\d\d$/);
  const progress = async () => Number(await page.getByTestId('nav_progress').getAttribute('aria-valuenow'));
  const p0 = await progress();
  await expect.poll(progress, { timeout: 15_000 }).toBeGreaterThan(p0);
  // the banner names the manoeuvre; the street stands on the chip, not in the banner
  await expect(page.getByTestId('nav_banner_sub')).toHaveCount(0);

  // a detour: rerouting, and the route asked from the detour point is taken
  const before = (await routeBodies()).length;
  // the simulated server answers at once; a second of network makes the search visible
  await page.route('**/v1/route', async (route) => {
    await new Promise((done) => setTimeout(done, 1000));
    await route.continue();
  });
  await onHost(page, '(s) => s.nav.detour(150)');
  await expect(page.getByTestId('nav_banner_title')).toHaveText('Finding a new route…', { timeout: 15_000 });
  await expect.poll(async () => (await routeBodies()).length, { timeout: 15_000 }).toBeGreaterThan(before);
  const asked = (await routeBodies()).slice(before)[0]!;
  expect(Math.abs(asked.f[0] - gate.lat) + Math.abs(asked.f[1] - gate.lng)).toBeGreaterThan(0.001);
  await expect(page.getByTestId('nav_banner_big')).toBeVisible({ timeout: 15_000 });

  // a drag stops following; re-centre brings it back
  const map = (await page.getByTestId('nav_map').boundingBox())!;
  await page.mouse.move(map.x + 200, map.y + 400);
  await page.mouse.down();
  await page.mouse.move(map.x + 120, map.y + 300, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('nav_recenter')).toBeVisible();
  await page.getByTestId('nav_recenter').click();
  await expect(page.getByTestId('nav_recenter')).toHaveCount(0);

  // north up shows N and is kept for the next page
  await page.getByTestId('nav_compass').click();
  await expect(page.getByTestId('nav_compass')).toHaveText('N');
  await expect(page.getByTestId('nav_spoken')).toHaveText('Map: north up');

  // within 25 m of the cart: arrived, and the wide end button closes the page
  await expect(page.getByTestId('nav_card_title')).toHaveText("You've reached the cart", { timeout: 60_000 });
  await page.getByTestId('nav_end').click();
  await expect(page.getByTestId('nav_page')).toHaveCount(0);
  const log = await onHost<string[]>(
    page,
    '(s) => s.callNames().filter((n) => /navfix|heading|screen/.test(n))',
  );
  expect(log.slice(-3).sort()).toEqual(
    ['mavek/heading.cancel', 'mavek/navfix.cancel', 'mavek/screen.keepOn'].sort(),
  );
  expect(await onHost<boolean[]>(page, '(s) => s.nav.keepOn')).toEqual([true, false]);

  await page.getByTestId('nav_dev_foot').click();
  await expect(page.getByTestId('nav_compass')).toHaveText('N');
});

type Probe = {
  hostFixes: boolean;
  me: { lat: number; lng: number } | null;
  targetImage: string | null;
  layers: { hasImage(id: string): boolean };
};
const navProbe = <T>(page: Page, fn: string): Promise<T> =>
  page.evaluate(
    (src) => new Function('p', `return (${src})(p)`)((globalThis as { mavekNavProbe?: Probe }).mavekNavProbe),
    fn,
  );

test('riding to a customer away from the route: U-turn answers lead to a request without U-turn, then a weak signal and the device taking over', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await sim.post('/__sim/route/refuse', { u: true });
  await page.goto('/#nav');
  await page.getByTestId('nav_dev_customer').click();
  await expect(page.getByTestId('nav_banner_title')).toHaveText('Finding your location…');
  // riding west along Tha Phae Road while the customer waits to the east
  const west = [
    { lat: 18.7877, lng: 98.99615 },
    { lat: 18.7877, lng: 98.985 },
  ];
  await onHost(
    page,
    `(s) => s.nav.play(${JSON.stringify(west)}.map((p) => ({ lat: p.lat, lng: p.lng })), { speed: 5 })`,
  );
  await expect(page.getByTestId('nav_banner_title')).toHaveText('reach Khun Mali', { timeout: 20_000 });
  // two answers turning back at one spot, then a request asking u, refused, sent again with h only
  await expect
    .poll(async () => (await routeBodies()).some((b) => (b as { u?: number }).u === 1), {
      timeout: 40_000,
    })
    .toBe(true);
  const bodies = (await routeBodies()) as { h?: number; u?: number }[];
  const k = bodies.findIndex((b) => b.u === 1);
  expect(bodies[k]!.h).toBeGreaterThanOrEqual(0);
  await expect
    .poll(async () => ((await routeBodies()) as { h?: number; u?: number }[])[k + 1])
    .toMatchObject({ h: bodies[k]!.h });
  expect(((await routeBodies()) as { u?: number }[])[k + 1]!.u).toBeUndefined();
  await expect(page.getByTestId('nav_card_sub')).toHaveText(/^Khun Mali · arrive /);

  // no fix for 4.5 s while moving: the weak signal chip
  await onHost(page, '(s) => s.nav.gap(4500)');
  await expect(page.getByTestId('nav_gps_weak')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('nav_gps_weak')).toHaveCount(0, { timeout: 8000 });

  // the host's stream fails: the phone's own location moves the puck on
  await onHost(page, '(s) => { s.nav.stop(); s.nav.streamError(); }');
  await expect.poll(() => navProbe<boolean>(page, '(p) => p.hostFixes')).toBe(false);
  const m0 = await navProbe<{ lat: number; lng: number }>(page, '(p) => ({ lat: p.me.lat, lng: p.me.lng })');
  await expect
    .poll(
      async () => {
        const m = await navProbe<{ lat: number; lng: number }>(
          page,
          '(p) => ({ lat: p.me.lat, lng: p.me.lng })',
        );
        return Math.abs(m.lat - m0.lat) + Math.abs(m.lng - m0.lng);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
});

test('with the GPS lost after a drag, its card and the re-centre button both stand above the bottom card, and the button takes a touch', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await directionsFromHome(page, gate, (p) => p.locator('[data-testid^="card_cm"]').first());
  await expect(page.getByTestId('nav_card_title')).toHaveText(/^\d+ min · /, { timeout: 15_000 });
  // the host's fixes fail, then the phone's own: the GPS is lost
  const streams = () => onHost<number>(page, '(s) => s.deviceLocation.streams');
  const before = await streams();
  await onHost(page, '(s) => s.nav.streamError()');
  // the page has gone over to the phone's own location
  await expect.poll(streams).toBeGreaterThan(before);
  await onHost(page, "(s) => s.deviceLocation.failStreams(new Error('provider gone'))");
  await expect(page.getByTestId('nav_gps_lost')).toBeVisible({ timeout: 15_000 });
  // a finger drag stops following
  const map = (await page.getByTestId('nav_map').boundingBox())!;
  await swipe(page, { x: map.x + 200, y: map.y + 300 }, { x: map.x + 120, y: map.y + 220 });
  const button = page.getByTestId('nav_recenter');
  await expect(button).toBeVisible();
  const lost = (await page.getByTestId('nav_gps_lost_card').boundingBox())!;
  const at = (await button.boundingBox())!;
  const card = (await page.getByTestId('nav_card').boundingBox())!;
  // neither covers the other, and both clear the bottom card
  expect(at.y >= lost.y + lost.height || lost.y >= at.y + at.height).toBe(true);
  expect(Math.max(lost.y + lost.height, at.y + at.height)).toBeLessThanOrEqual(card.y);
  await tapOn(button);
  await expect(button).toHaveCount(0);
  await expect(page.getByTestId('nav_gps_lost')).toBeVisible();
});

test('the shop sheet opens the real page, and the end button closes it', async ({ page }) => {
  await page.goto('/#shop');
  const open = page.locator('[data-testid^="dev_cart_"]', { hasNotText: '(closed)' }).first();
  await open.click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
  const nav = page.locator('[data-testid="ss_nav"], [data-testid="ss_nav_primary"]').first();
  await nav.click();
  await expect(page.getByTestId('nav_page')).toBeVisible();
  await expect(page.getByTestId('nav_banner_title')).toHaveText('Finding your location…');
  await page.getByTestId('nav_end_round').click();
  await expect(page.getByTestId('nav_page')).toHaveCount(0);
  await expect(page.getByTestId('ss_list')).toBeVisible();
});

test("from the home's list to a cart's directions by touch, on the phone's own fixes, without any playback", async ({
  page,
}) => {
  await directionsFromHome(page, gate, (p) => p.locator('[data-testid^="card_cm"]').first());
  // a route from where the phone stands: the banner leaves the search for a fix, the card counts down
  await expect(page.getByTestId('nav_banner_title')).not.toHaveText('Finding your location…', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('nav_card_title')).toHaveText(/^\d+ min · [\d.]+ k?m$/, { timeout: 15_000 });
  await expect.poll(async () => (await routeBodies()).length, { timeout: 15_000 }).toBeGreaterThan(0);
});
