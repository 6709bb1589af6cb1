// A finger on the screen: a tap lands where a person's would, once the point is seen to
// land on the element (a page or sheet still sliding in, or a layer painted over it, fails).

import { expect, type Locator } from '@playwright/test';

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
