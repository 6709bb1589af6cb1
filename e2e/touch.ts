// A finger on the screen: a tap lands where a person's would, once the point is seen to
// land on the element (a page or sheet still sliding in, or a layer painted over it, fails).

import { expect, type Locator, type Page } from '@playwright/test';

/** Taps the middle of `target` with a finger, once the point is seen to land on it. */
export async function tapOn(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const middle = async () => {
    const box = (await target.boundingBox())!;
    const p = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await target.evaluate((el, q) => {
      const top = document.elementFromPoint(q.x, q.y);
      return top !== null && (el === top || el.contains(top));
    }, p);
    return hit ? p : null;
  };
  // a page or sheet still sliding in: wait until the point lands on the target
  await expect.poll(middle, { message: `${target} takes a tap at its middle` }).not.toBeNull();
  const p = (await middle())!;
  await target.page().touchscreen.tap(p.x, p.y);
}

/** A finger swipe from one point to another through the browser's own touch input. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
