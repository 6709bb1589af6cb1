// The call's confirmation as a customer meets it on the real home, by touch: the dialog
// stands clear of the screen's sides, a short hold sends nothing and a new hold after it
// still sends the call, and the hold's label stays whole on one line in a long language.

import { expectSideInsets } from './app_look';
import { callWalks, customerAtGate, toCart } from './customer_call_setup';
import { touchDown, touchHold } from './hold';
import { expectOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

declare global {
  /** What the page's clicks landed on, for the walk. */
  var clicksSeen: string[] | undefined;
}

callWalks({ content: true });

test('a short hold sends nothing; a full hold after it sends the call once, from a dialog 22 px from the sides', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await customerAtGate(page);
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  const dialog = page.getByTestId('cs63_confirm');
  await expectOnScreen(dialog);
  await expectSideInsets(dialog, 22);
  await page.screenshot({ path: test.info().outputPath('confirm.png') });

  const hold = page.getByTestId('cs63_hold');
  await touchHold(hold, 450);
  // let go early: the fill runs back and the dialog stays, no call sent
  await expect(hold).toHaveAttribute('data-fill', '0.00');
  await expect(hold).toContainText('Hold 1 s to call');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('call_panel')).toHaveCount(0);

  // a click or Enter is no hold: nothing is sent
  await hold.dispatchEvent('click');
  await hold.focus();
  await page.keyboard.press('Enter');
  await expect(hold).toHaveAttribute('data-fill', '0.00');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('call_panel')).toHaveCount(0);

  // the dialog goes while the finger is still down: lifting it clicks nothing under it
  await page.evaluate(() => {
    globalThis.clicksSeen = [];
    document.addEventListener(
      'click',
      (e) =>
        globalThis.clicksSeen!.push(
          (e.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? '?',
        ),
      true,
    );
  });
  await touchHold(hold, 1250);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await expectOnScreen(page.getByTestId('call_panel'));
  expect(await page.evaluate(() => globalThis.clicksSeen)).toEqual([]);
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0);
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
    // the page's time stands still 300 ms into the hold while the label is read
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
    const labels = hold.getByTestId('cs63_hold_label');
    await expect(labels).toHaveCount(2);
    await expect(labels).toHaveText([holding, holding]);
    const seen = await hold.evaluate((button) => {
      const pill = button.getBoundingClientRect();
      return [...button.querySelectorAll<HTMLElement>('[data-testid="cs63_hold_label"]')].map((box) => {
        const text = box.firstElementChild as HTMLElement;
        const r = box.getBoundingClientRect();
        return {
          whole: box.scrollWidth <= box.clientWidth,
          lines: text.getClientRects().length,
          oneLineHigh: text.offsetHeight < Number.parseFloat(getComputedStyle(text).fontSize) * 2,
          inPill: r.left >= pill.left && r.right <= pill.right,
        };
      });
    });
    expect(seen).toEqual([
      { whole: true, lines: 1, oneLineHigh: true, inPill: true },
      { whole: true, lines: 1, oneLineHigh: true, inPill: true },
    ]);
    await hold.screenshot({ path: test.info().outputPath(`hold-${lang}.png`) });
    await finger.up();
    await page.clock.resume();
    await expect(hold).toHaveAttribute('data-fill', '0.00');
    await expect(page.getByTestId('call_panel')).toHaveCount(0);
  });
}
