// Press and hold on the page's own clock: the hold's length is the page's time, run on at
// once, so a short hold and a full one never depend on how busy the machine is.

import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the page's timers and `Date` are Playwright's (its clock installed). */
const clockInstalled = (page: Page): Promise<boolean> =>
  page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);

/** Installs the page's clock, running on with real time, unless it is installed already. */
export async function installClock(page: Page): Promise<void> {
  if (!(await clockInstalled(page))) await page.clock.install();
}

/**
 * Presses `target` at its centre once it is at rest (a sheet slides up first), runs the page's
 * clock on by `ms` and lets go. The page's clock must be installed before the press:
 * installed by the press itself, the timers the press starts would still be real ones.
 */
export async function hold(target: Locator, ms: number): Promise<void> {
  const page = target.page();
  if (!(await clockInstalled(page)))
    throw new Error('hold: install the page clock (page.clock.install()) first');
  await expect(target).toBeVisible();
  await target.hover();
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/**
 * Puts a finger on `target` once it stands still (a sheet slides up first), at its centre or at
 * `at` from its top left corner, and keeps it there; the answer lifts it. The phone was opened
 * with `hasTouch`.
 */
export async function touchDown(
  target: Locator,
  at?: { x: number; y: number },
): Promise<{ up: () => Promise<void> }> {
  const page = target.page();
  await expect(target).toBeVisible();
  await target.hover({ trial: true });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + (at?.x ?? box.width / 2), y: box.y + (at?.y ?? box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * Like `hold`, with a finger (the phone opened with `hasTouch`): touches `target` at its centre once it is at rest, runs the
 * page's clock on by `ms` and lifts the finger.
 */
export async function touchHold(target: Locator, ms: number): Promise<void> {
  const page = target.page();
  if (!(await clockInstalled(page)))
    throw new Error('touchHold: install the page clock (page.clock.install()) first');
  const finger = await touchDown(target);
  await page.clock.runFor(ms);
  await finger.up();
}
