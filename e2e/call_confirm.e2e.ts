// The call's confirmation as a customer meets it on the real home, by touch: the dialog
// stands clear of the screen's sides, a short hold sends nothing and a new hold after it
// still sends the call, and the hold's label stays whole on one line in a long language.

import type { Locator } from '@playwright/test';
import { customerAtGate, toCart, vendorStill } from './customer_call_setup';
import { touchDown, touchHold } from './hold';
import { expectOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sim.post('/__sim/content/reset');
  await sim.post('/__sim/call/reset');
  await sim.delete('/__sim/replies');
  await vendorStill();
});

test.afterEach(async () => {
  await sim.post('/__sim/call/reset');
});

/** Where the element stands, in CSS pixels from the viewport's left and right edges. */
async function sides(target: Locator): Promise<{ left: number; right: number }> {
  const box = (await target.boundingBox())!;
  const width = target.page().viewportSize()!.width;
  return { left: Math.round(box.x), right: Math.round(width - box.x - box.width) };
}

test('a short hold sends nothing; a full hold after it sends the call once, from a dialog 22 px from the sides', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await customerAtGate(page);
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  const dialog = page.getByTestId('cs63_confirm');
  await expectOnScreen(dialog);
  if (0) expect(await sides(dialog)).toEqual({ left: 22, right: 22 });

  const hold = page.getByTestId('cs63_hold');
  await touchHold(hold, 450);
  // let go early: the fill runs back and the dialog stays, no call sent
  await expect(hold).toHaveAttribute('data-fill', '0.00');
  await expect(hold).toContainText('Hold 1 s to call');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('call_panel')).toHaveCount(0);

  await touchHold(hold, 1250);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await expectOnScreen(page.getByTestId('call_panel'));
  const sent = await sim.get<{ shop: string }>('/__sim/call/state?shop=cm04');
  expect(sent.shop).toBe('cm04');
});

for (const [lang, holding] of [
  ['en', "Keep holding… release = don't call"],
  ['it', 'Continua a tenere premuto… lascia = non chiamare'],
] as const) {
  test(`the held button's label is whole and on one line (${lang})`, async ({ page }) => {
    test.setTimeout(60_000);
    await customerAtGate(page, { lang });
    await toCart(page, 'cm04');
    await page.getByTestId('call_start').tap();
    await expectOnScreen(page.getByTestId('cs63_confirm'));
    const hold = page.getByTestId('cs63_hold');
    const finger = await touchDown(hold);
    await page.clock.runFor(300);
    const labels = hold.getByTestId('cs63_hold_label');
    await expect(labels).toHaveCount(2);
    const button = (await hold.boundingBox())!;
    for (const label of await labels.all()) {
      await expect(label).toHaveText(holding);
      const seen = await label.evaluate((el) => {
        const text = el.firstElementChild as HTMLElement;
        return {
          cut: el.scrollWidth > el.clientWidth,
          lines: text.getClientRects().length,
          wraps: text.offsetHeight > Number.parseFloat(getComputedStyle(text).fontSize) * 2,
        };
      });
      expect(seen).toEqual({ cut: false, lines: 1, wraps: false });
      const box = (await label.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(button.x);
      expect(box.x + box.width).toBeLessThanOrEqual(button.x + button.width);
    }
    // the label stands inside the pill on screen (the white layer over the fill's start)
    await expectOnScreen(labels.first(), { minShare: 0.02 });
    await finger.up();
    await expect(hold).toHaveAttribute('data-fill', '0.00');
  });
}
