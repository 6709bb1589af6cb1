/*
 * Takes the map page through one route: layers in place, two taps, a moving puck, then a change of
 * look. What the map holds is read from a probe object on the page rather than from the DOM, and
 * nearly every step polls it, since the map settles in its own time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';

/**
 * Listed from bottom to top. The names are compared as one joined string, so a swapped pair fails
 * as surely as a missing layer.
 */
const navLayers = [
  'nav-stale',
  'nav-route-casing',
  'nav-route',
  'nav-free',
  'nav-turn',
  'nav-cart',
  'nav-me',
];

interface Probe {
  ready: boolean;
  layerIds(): string[];
  nav(): { points: number; puck: { lat: number; lng: number } | null; sent: string[] };
}

/**
 * The function travels as source text and is rebuilt in the page, so it can use only its argument
 * `p` and page globals, no variable of the test.
 */
const probe = <T>(page: Page, fn: (p: Probe) => T): Promise<T> =>
  page.evaluate((src) => {
    const p = (globalThis as unknown as { mavekMapProbe: Probe }).mavekMapProbe;
    return new Function('p', `return (${src})(p)`)(p) as T;
  }, fn.toString());

const topSeven = (page: Page) => probe(page, (p) => p.layerIds().slice(-7).join(','));

test('route mode: two taps draw a route on the streets with the overlay on top, the puck follows the playback, and a restyle brings the layers back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/#map');
  // Until the page has set up its probe, `p` is undefined; that reads as not ready and the poll
  // goes on.
  await expect.poll(() => probe(page, (p) => p?.ready ?? false), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => topSeven(page), { timeout: 10_000 }).toBe(navLayers.join(','));

  await page.getByTestId('map_route_mode').click();
  const map = page.getByTestId('map_view');
  const box = (await map.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.7);
  await page.touchscreen.tap(box.x + box.width * 0.7, box.y + box.height * 0.3);
  // A straight line between the taps would have just two points.
  await expect
    .poll(async () => Number(await page.getByTestId('map_route_points').textContent()))
    .toBeGreaterThan(2);
  // the playback moves the puck along the route
  await expect.poll(() => probe(page, (p) => p.nav().puck !== null), { timeout: 10_000 }).toBe(true);
  const first = await probe(page, (p) => p.nav().puck!);
  await expect
    .poll(async () => {
      // Both differences are in degrees; 0.00005 of latitude is about 5.5 m.
      const now = await probe(page, (p) => p.nav().puck!);
      return Math.abs(now.lat - first.lat) + Math.abs(now.lng - first.lng);
    })
    .toBeGreaterThan(0.00005);
  expect(await probe(page, (p) => p.nav().sent)).toEqual(
    expect.arrayContaining(['nav-route', 'nav-me', 'nav-cart']),
  );

  // Counted before the click, so that a higher number can only come from a later style.
  const styles = Number(await page.getByTestId('map_styles').textContent());
  await page.getByTestId('map_look_dark').click();
  await expect
    .poll(async () => Number(await page.getByTestId('map_styles').textContent()))
    .toBeGreaterThan(styles);
  await expect.poll(() => topSeven(page), { timeout: 10_000 }).toBe(navLayers.join(','));
  await expect.poll(() => probe(page, (p) => p.nav().sent.includes('nav-route'))).toBe(true);
});
