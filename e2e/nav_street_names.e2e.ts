// The street names of a route as a person on foot sees them, through the
// real app: from the home's list to a cart's directions, the phone walking
// the app's own route. The next turn's street stands on the chip drawn at the
// turn (and not again in the banner); the last street, which has no chip, is
// in the banner's sub-line.

import type { Page } from '@playwright/test';
import { directionsFromHome } from './directions';
import { expectOnScreen, paintedShareOf } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

const gate = { lat: 18.7877, lng: 98.9933 };

type Point = { lat: number; lng: number };

/** What the page knows of its route: the first step with a chip, the last step, the chip's image id. */
interface RouteSeen {
  turn: { code: number; name: string; at: Point; along: number };
  last: { name: string; along: number };
  chip: string | null;
  length: number;
}

function routeSeen(page: Page): Promise<RouteSeen | null> {
  return page.evaluate(() => {
    interface Probe {
      route: {
        points: Point[];
        cum: number[];
        length: number;
        steps: { type: number; index: number; name: string }[];
      } | null;
      chips: Map<string, string>;
    }
    const p = (globalThis as { mavekNavPage?: Probe }).mavekNavPage;
    const route = p?.route;
    if (!p || !route) return null;
    const step = route.steps.find((s) => s.type !== 4 && s.name.trim() !== '');
    const last = route.steps.at(-1);
    if (!step || !last) return null;
    return {
      turn: {
        code: step.type,
        name: step.name.trim(),
        at: route.points[step.index]!,
        along: route.cum[step.index]!,
      },
      last: { name: last.name.trim(), along: route.cum[last.index]! },
      chip: p.chips.get(`${step.type}|${step.name.trim()}`) ?? null,
      length: route.length,
    };
  });
}

/** The phone walks the page's own route from `from` to `to` metres along it, a fix every quarter second. */
function walk(page: Page, from: number, to: number): Promise<void> {
  return page.evaluate(
    ([a, b]) => {
      interface Route {
        points: Point[];
        cum: number[];
        at(along: number): { point: Point };
      }
      const route = (globalThis as unknown as { mavekNavPage: { route: Route } }).mavekNavPage.route;
      const inner = route.points.filter((_, i) => route.cum[i]! > a && route.cum[i]! < b);
      const nav = window.mavekSim!.nav as unknown as {
        playsPhone: boolean;
        play(points: Point[], o: object): void;
      };
      nav.playsPhone = false;
      nav.play([route.at(a).point, ...inner, route.at(b).point], { speed: 3, stepM: 8, intervalMs: 250 });
    },
    [from, to] as const,
  );
}

/** The chip images the map draws on screen now, whether its style has `chip`, and where the turn is on the page. */
function chipOnMap(page: Page, at: Point, chip: string) {
  return page.evaluate(
    ([turn, id]) => {
      interface MlMap {
        queryRenderedFeatures(o?: unknown, q?: unknown): { properties: { i?: string } }[];
        hasImage(id: string): boolean;
        getLayer(id: string): unknown;
        project(p: [number, number]): { x: number; y: number };
        getContainer(): HTMLElement;
      }
      const p = (globalThis as { mavekNavPage?: { deps: { map: { map: { map: MlMap } | null } } } })
        .mavekNavPage;
      const m = p?.deps.map.map?.map;
      if (!m?.getLayer('nav-turn')) return null;
      const ids = m
        .queryRenderedFeatures(undefined, { layers: ['nav-turn'] })
        .map((f) => f.properties.i ?? '');
      const box = m.getContainer().getBoundingClientRect();
      const o = m.project([turn.lng, turn.lat]);
      return { ids, styled: m.hasImage(id), x: box.left + o.x, y: box.top + o.y };
    },
    [at, chip] as const,
  );
}

test.beforeEach(async () => {
  await sim.post('/__sim/reset');
});

test("on foot to a cart from the home: the next turn's street is on the chip at the turn, the last street in the banner", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 400, height: 800 });
  await directionsFromHome(page, gate, (p) => p.getByTestId('card_cm04'));

  // the route from where the phone stands, and the chip of its first named turn
  await expect.poll(async () => (await routeSeen(page))?.chip ?? null, { timeout: 20_000 }).not.toBeNull();
  const seen = (await routeSeen(page))!;
  expect(seen.turn.name).not.toBe('');
  expect(seen.last.along - seen.turn.along).toBeGreaterThan(100);

  // walking up to 70 m before the turn: the camera looks ahead and the chip stands on the turn
  await walk(page, 0, seen.turn.along - 70);
  await expect(page.getByTestId('nav_banner_big')).toHaveText(/^[78]0 m /, { timeout: 20_000 });
  await expectOnScreen(page.getByTestId('nav_banner'));
  const chip = seen.chip!;
  await expect.poll(async () => (await chipOnMap(page, seen.turn.at, chip))?.ids ?? []).toEqual([chip]);
  expect((await chipOnMap(page, seen.turn.at, chip))?.styled).toBe(true);
  // the name is on the chip, so the banner does not repeat it
  await expect(page.getByTestId('nav_banner_sub')).toHaveCount(0);
  // the chip's label box is painted above the turn point
  const spot = (await chipOnMap(page, seen.turn.at, chip))!;
  const clip = { x: Math.round(spot.x - 50), y: Math.round(spot.y - 48), width: 100, height: 28 };
  const toggle = (visible: boolean) => () =>
    page.evaluate((v) => {
      const m = (
        globalThis as unknown as {
          mavekNavPage: {
            deps: { map: { map: { map: { setLayoutProperty(l: string, k: string, v: string): void } } } };
          };
        }
      ).mavekNavPage.deps.map.map.map;
      m.setLayoutProperty('nav-turn', 'visibility', v ? 'visible' : 'none');
    }, visible);
  await expect
    .poll(() => paintedShareOf(page, clip, toggle(false), toggle(true)), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(0.1);
  await page.screenshot({ path: test.info().outputPath('chip-before-turn.png') });

  // past the turn, 60 m before the cart: the last street has no chip, so the banner names it
  await walk(page, seen.turn.along - 70, seen.length - 60);
  const sub = page.getByTestId('nav_banner_sub');
  await expect(sub).toHaveText(`onto ${seen.last.name}`, { timeout: 30_000 });
  await expect(page.getByTestId('nav_banner_title')).toHaveText('Reach the cart');
  // thin white letters on the green card: a small share of the line's box
  await expectOnScreen(sub, { minShare: 0.04 });
  await page.screenshot({ path: test.info().outputPath('banner-after-turn.png') });
});
