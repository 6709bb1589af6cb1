// Two phones for the call walks: each its own browser context, signed in on
// the given page, and a way to drive the app's own call services in one.

import { type Browser, expect, type Page } from '@playwright/test';
import { settle } from './settled';
import { openShopFromMap, signInVendor, vendorMode } from './vendor_sign_in';

export type Calls = typeof import('../src/features/calls');
export type Geo = typeof import('../src/core/geodesy');

export async function phone(browser: Browser, who: string, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await settle(context);
  const page = await context.newPage();
  await page.goto(path);
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId(`sim_google_${who}`).click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  return page;
}

/** The demo vendor's phone on the vendor home, the shop opened from the map tab once `before` has run. */
export async function vendorPhone(
  browser: Browser,
  before: (page: Page) => Promise<void> = async () => {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  await vendorMode(page);
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');
  await before(page);
  await openShopFromMap(page);
  return page;
}

/** Runs `act` in the page with the app's own call services and geodesy. */
export function inPage<T, A>(
  page: Page,
  act: (calls: Calls, geo: Geo, arg: A) => T | Promise<T>,
  arg: A,
): Promise<T> {
  return page.evaluate(
    async ([src, a]) => {
      const load = (url: string): Promise<unknown> => window.mavekModule!(url);
      const [calls, geo] = (await Promise.all([
        load('/src/features/calls/index.ts'),
        load('/src/core/geodesy.ts'),
      ])) as [Calls, Geo];
      // biome-ignore lint/security/noGlobalEval: the test's own function, rebuilt in the page
      const run = globalThis.eval(`(${src})`) as (c: Calls, g: Geo, x: typeof a) => T | Promise<T>;
      return run(calls, geo, a);
    },
    [act.toString(), arg] as const,
  );
}
