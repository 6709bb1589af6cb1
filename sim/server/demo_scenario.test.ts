/*
 * Builds fresh scenarios and checks the demo vendor's shop file against the vendor's own record,
 * and its zone entry against the mode just set.
 */
import { describe, expect, it } from 'vitest';
import { DemoScenario } from './demo_scenario';
import { demoVendor, demoVendorMe } from './shop_routes';

describe("the demo vendor's cart as customers see it", () => {
  it("carries the menu and the rating of the vendor's own record", () => {
    const demo = new DemoScenario(0);
    const file = demo.shopFile(demo.cart(demoVendor.shopId)!);
    const own = demoVendorMe().shop as { menu: { n: string; p: string }[]; rating: { a: number; n: number } };
    // Only names and prices are compared, because shopFile adds a ph key to every row.
    expect((file.menu as { n: string; p: string }[]).map((m) => [m.n, m.p])).toEqual(
      own.menu.map((m) => [m.n, m.p]),
    );
    expect(file.rv).toEqual([own.rating.a, own.rating.n]);
  });

  it.each([
    ['fixed', 1],
    ['roam', undefined],
  ] as const)('selling %s: the zone entry says so', (mode, fx) => {
    const demo = new DemoScenario(0);
    expect(demo.setMode(demoVendor.shopId, mode)).toBe(true);
    // zoneEntry writes fx only for an open cart whose roamM is not above 0, so roaming leaves the
    // key out.
    expect(demo.zoneEntry(demo.cart(demoVendor.shopId)!, 1000).fx).toBe(fx);
  });
});
