/*
 * Walks a customer's call to a shop in a real browser against the simulated back end, from sign-in
 * to the rating once the ride is over. The sim keeps the state the walks share: a scripted reply
 * stands in for the customer's stored profile, and that profile decides whether the call button
 * leads to the first-call form or straight to the hold confirmation. Profile replies must
 * therefore be in place before the call button is pressed. The setup helpers also put the page on
 * a controllable clock before it loads, which the timed holds rely on. Between the steps, computed
 * styles and boxes are measured in the page, so a walk also fails when the look drifts.
 */
import type { Locator } from '@playwright/test';
import { atCart, customerAtGate, holdToCall, openCart, viewport } from './customer_call_setup';
import { expectNoGlyphs, expectWhiteRing } from './glyphs';
import { hold } from './hold';
import { unfoldList } from './list_sheet';
import { expectOnScreen, expectTopRouteOnScreen, tapWhereSeen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sim.post('/__sim/content/reset');
  await sim.delete('/__sim/replies');
});

// Runs after a failed test too, so a scripted profile or a delayed 503 left in the sim can't
// answer requests of whichever test comes next.
test.afterEach(async () => {
  await sim.delete('/__sim/replies');
});

test('a first call: sign-in from the sheet, the phone from the phone itself, then the call goes out', async ({
  page,
}) => {
  await openCart(page, 'cm04');
  // Cancelling Google's sheet must leave the cart's sheet open and signed out, the state in which
  // the sign-in button can be inspected.
  await page.getByTestId('sim_google_cancel').click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  // the sign-in button leads with a bold Google-blue G, level with its text
  const g = page.getByTestId('shop_sign_in_g');
  await expect(g).toHaveText('G');
  // All three values are taken in one evaluate, so they describe the same layout. Level compares
  // vertical centres: a G at top 100 with height 20 has its centre at 110, a text at top 102 with
  // height 18 at 111, and the difference of 1 passes. Without a sibling after the G the callback
  // throws and the test fails.
  const look = await g.evaluate((el) => {
    const css = getComputedStyle(el);
    const text = el.nextElementSibling!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      colour: css.color,
      weight: css.fontWeight,
      level: Math.abs(box.top + box.height / 2 - (text.top + text.height / 2)) < 2,
    };
  });
  expect(look).toEqual({ colour: 'rgb(66, 133, 244)', weight: '700', level: true });
  await expectOnScreen(g, { minShare: 0.05 });
  await page.getByTestId('shop_sign_in').tap();
  // No customer reply is scripted in this walk, so the sim's own answer for Niran applies, and
  // calling leads to the first-call form instead of the hold.
  await page.getByTestId('sim_google_niran').click();
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('od_add_1').click();
  await page.getByTestId('call_start').click();

  await expect(page.getByTestId('first_call_title')).toHaveText('Your phone number');
  await expectTopRouteOnScreen(page);
  // a wrong number is refused on the phone, before any request
  await page.getByTestId('cc_phone').fill('12345');
  await page.getByTestId('cc_first_ok').click();
  await expect(page.getByTestId('cc_err')).toContainText("doesn't look right");
  // The hint replaces the refused 12345 with the phone's own number; the name is expected to be
  // filled in already, without typing.
  await page.getByTestId('cc_phone_hint').click();
  await expect(page.getByTestId('cc_phone')).toHaveValue('0891234567');
  await expect(page.getByTestId('cc_name')).toHaveValue('Niran');
  // an empty name is refused: its error bold at 1.35 lines, at most four, the field's outline
  // 2 px while focused and thinner otherwise
  const nameField = page.getByTestId('cc_name');
  await nameField.fill('');
  await page.getByTestId('cc_first_ok').tap();
  const nameError = page.getByTestId('cc_name_err');
  await expect(nameError).toBeVisible();
  // A function rather than a value, because the border is read twice, once at rest and once
  // focused.
  const edge = () => nameField.evaluate((el) => getComputedStyle(el).borderTopWidth);
  const errorLook = await nameError.evaluate((el) => {
    const css = getComputedStyle(el);
    return { lineHeight: css.lineHeight, lines: css.webkitLineClamp, weight: css.fontWeight };
  });
  // The browser reports a computed line height in pixels, not as a ratio, so the expected value is
  // multiplied out: 13 × 1.35 is 17.55.
  expect(errorLook).toEqual({ lineHeight: `${13 * 1.35}px`, lines: '4', weight: '700' });
  // Has to be read before focus() below; afterwards the same call would give the focused width and
  // the comparison would say nothing.
  const resting = await edge();
  await nameField.focus();
  // the browser draws widths in whole device pixels: the focused edge is the wider one, 2 px
  expect(await edge()).toBe('2px');
  expect(Number.parseFloat(resting)).toBeLessThan(2);
  await nameField.fill('Niran');
  // The error goes as soon as the name is filled in, before the button is pressed again.
  await expect(nameError).toHaveCount(0);
  await page.getByTestId('cc_first_ok').click();

  await expect(page.getByTestId('ss_sheet')).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('toast')).toContainText('Called.');
  // the sheet of the same cart now follows the running call
  await page.getByTestId('dev_cart_cm04').click();
  await expect(page.getByTestId('ss_calling')).toContainText('Calling this shop');
});

/** The element's box on the page. */
const boxOf = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

test('the first call asks the phone on a phone: "Call without one" sits at the end side, and each rule of the rules sheet starts its text after its 20 px icon', async ({
  page,
}) => {
  // a customer with the rules accepted and no number on the server
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/me/customer',
    body: { exists: true, id: 'u-niran', name: 'Niran', phone: '', terms: 3, termsV: 3 },
  });
  // The profile reply is already scripted here, so the sign-in below finds a customer with
  // accepted rules and an empty phone, and the form has the number left to ask for.
  await customerAtGate(page, { viewport });
  await unfoldList(page);
  await page.getByTestId('card_cm04').tap();
  await page.getByTestId('sim_google_niran').tap();
  await page.getByTestId('call_start').tap();
  await expect(page.getByTestId('first_call_title')).toHaveText('Your phone number');
  await expectTopRouteOnScreen(page);
  await expectNoGlyphs(page, 'the first-call sheet');
  // the hint is the field's own end button: its 20 px hand inside the field's outline
  const hint = await boxOf(page.getByTestId('cc_phone_hint'));
  const typed = await boxOf(page.getByTestId('cc_phone'));
  // The parent element draws the outline, so it is the frame that both the input and the hint
  // button are measured against.
  const frame = await boxOf(page.getByTestId('cc_phone_hint').locator('xpath=..'));
  expect(hint.right).toBeLessThanOrEqual(frame.right);
  expect([hint.top >= frame.top, hint.bottom <= frame.bottom, typed.right <= hint.left]).toEqual([
    true,
    true,
    true,
  ]);
  expect(
    await page
      .getByTestId('cc_phone_hint')
      .locator('svg')
      .evaluate((e) => e.getBoundingClientRect().width),
  ).toBe(20);

  const noPhone = page.getByTestId('cc_no_phone');
  await expect(noPhone).toHaveText('No Thai number? Call without one');
  await expectOnScreen(noPhone, { minShare: 0.05 });
  const field = await boxOf(page.getByTestId('cc_phone_hint').locator('xpath=..'));
  const button = await boxOf(noPhone);
  // a compact text button: as wide as its text, its end at the phone row's end
  expect(Math.abs(button.right - field.right)).toBeLessThanOrEqual(1);
  // Fails if the button stretches across the row: beside a field 350 px wide it must stay under
  // 280 px.
  expect(button.width).toBeLessThan(field.width * 0.8);
  expect(await noPhone.evaluate((b) => getComputedStyle(b).fontWeight)).toBe('700');
  await page.screenshot({ path: test.info().outputPath('first_call_phone.png') });
  await tapWhereSeen(noPhone);
  await expect(page.getByTestId('cc_phone_why')).toBeVisible();
  const add = await boxOf(page.getByTestId('cc_add_phone'));
  const why = await boxOf(page.getByTestId('cc_phone_why'));
  expect(Math.abs(add.right - why.right)).toBeLessThanOrEqual(1);
  // Choosing to call without a number is not final: this button brings the phone field back.
  await tapWhereSeen(page.getByTestId('cc_add_phone'));
  await expect(page.getByTestId('cc_phone')).toBeVisible();

  await tapWhereSeen(page.getByTestId('cc_rules_link'));
  await expect(page.getByTestId('call_rules_title')).toHaveText('Rules for calling a shop');
  const box = page.getByTestId('call_rules_box');
  await expectOnScreen(box);
  const rows = await box.evaluate((el) =>
    [...el.children].map((row) => {
      const r = row.getBoundingClientRect();
      const icon = row.querySelector('svg')!.getBoundingClientRect();
      const text = row.lastElementChild!.getBoundingClientRect();
      return {
        iconW: icon.width,
        iconH: icon.height,
        textFromRow: text.left - r.left,
        iconFromRow: icon.left - r.left,
      };
    }),
  );
  // The text starts at 30 px: the 20 px icon plus a 10 px gap. Comparing with an array of four
  // also fixes the number of rules, so adding or dropping one fails here.
  expect(rows).toEqual(Array(4).fill({ iconW: 20, iconH: 20, textFromRow: 30, iconFromRow: 0 }));
  await expectNoGlyphs(page, 'the rules sheet');
  // "Read the full terms of use" is a text button in the brand colour
  const terms = page.getByTestId('call_rules_terms');
  await expect(terms).toHaveText('Read the full terms of use');
  expect(await terms.evaluate((b) => getComputedStyle(b).color)).toBe(
    await page.evaluate(() => {
      // A custom property read directly comes back as it was written, while a computed colour
      // comes back as rgb. Painting a probe with the variable gives both sides the same form.
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.color = 'var(--brand)';
      // Read before the probe is removed, since a computed style is live and gives no colour for a
      // detached element.
      const brand = getComputedStyle(probe).color;
      probe.remove();
      return brand;
    }),
  );
  await page.screenshot({ path: test.info().outputPath('call_rules.png') });
  await tapWhereSeen(page.getByTestId('call_rules_ok'));
  await expect(page.getByTestId('call_rules_title')).toHaveCount(0);
});

test("while the first call saves the number, its button's ring turns white on the orange", async ({
  page,
}) => {
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/me/customer',
    body: { exists: true, id: 'u-niran', name: 'Niran', phone: '', terms: 3, termsV: 3 },
  });
  // The three-second delay keeps the save in flight long enough to look at the ring. The walk ends
  // there and checks nothing about the 503 that follows.
  await sim.post('/__sim/reply', { method: 'PUT', path: '/v1/me/customer', status: 503, delayMs: 3000 });
  await customerAtGate(page, { viewport });
  await unfoldList(page);
  await page.getByTestId('card_cm04').tap();
  await page.getByTestId('sim_google_niran').tap();
  await page.getByTestId('call_start').tap();
  await page.getByTestId('cc_phone').fill('0812345678');
  await tapWhereSeen(page.getByTestId('cc_first_ok'));
  await expectWhiteRing(page.getByTestId('cc_first_ok').locator('svg'), page.getByTestId('cc_first_ok'));
});

test('a customer who accepted the rules holds to call: half a second sends nothing, a full second sends', async ({
  page,
}) => {
  // Mali's scripted profile has a number and accepted rules, so the call button opens the
  // confirmation directly, with no first-call form between.
  await atCart(page, 'cm11');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await expect(page.getByTestId('cs63_confirm')).toBeVisible();
  // Nothing was added to the order in this walk, so the row says the choice is left for the cart.
  await expect(page.getByTestId('cs63_order')).toContainText("I'll choose at the cart");
  // the rows draw their pin, basket and clock at 19 px in the secondary ink, the hold label its hand
  await expectNoGlyphs(page, 'the call confirmation');
  const ink2 = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = 'var(--ink2)';
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  });
  for (const id of ['cs63_place', 'cs63_order', 'cs63_answer']) {
    const icon = page.getByTestId(id).locator('svg');
    const look = await icon.evaluate((e) => ({
      side: e.getBoundingClientRect().width,
      fill: getComputedStyle(e).fill,
    }));
    // The id is passed as the message, so a failure names the row whose icon is off.
    expect(look, id).toEqual({ side: 19, fill: ink2 });
    await expectOnScreen(icon, { minShare: 0.1 });
  }
  // Narrowed to one element because evaluate refuses a locator that matches several.
  const hand = page.getByTestId('cs63_hold').locator('svg').first();
  expect(await hand.evaluate((e) => e.getBoundingClientRect().width)).toBe(22);
  await expectOnScreen(hand, { minShare: 0.1 });

  const button = page.getByTestId('cs63_hold');
  await hold(button, 500);
  // Lets the page's clock run on after the release: 500 + 400 is 900 ms, still short of a second.
  // A hold that kept counting would show a partly filled button, so a fill of 0.00 proves that
  // letting go resets it.
  await page.clock.runFor(400);
  await expect(page.getByTestId('cs63_confirm')).toBeVisible();
  await expect(button).toHaveAttribute('data-fill', '0.00');

  // Holds the same button again, 300 ms past the full second, which also shows that a broken-off
  // hold doesn't block the next one.
  await hold(button, 1300);
  await expect(page.getByTestId('cs63_confirm')).toHaveCount(0);
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0, { timeout: 25_000 });
});

test('"Not now" leaves the sheet as it was', async ({ page }) => {
  await atCart(page, 'cm06');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await page.getByTestId('cs63_not_now').click();
  await expect(page.getByTestId('cs63_confirm')).toHaveCount(0);
  // Backing out must leave the cart callable, with the button enabled and no error shown, as
  // nothing was sent.
  await expect(page.getByTestId('call_start')).toBeEnabled();
  await expect(page.getByTestId('cc_err')).toHaveCount(0);
});

test('the call panel follows the call to its end, and four stars are sent once', async ({ page }) => {
  await atCart(page, 'cm23');
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.getByTestId('call_start').click();
  await holdToCall(page, 1300);

  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  // the simulated vendor accepts and sets off; the ride itself has a walk of its own, so he is
  // put at the meeting point here
  await expect(page.getByTestId('call_chat')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('call_status_line')).toContainText('min');
  await sim.post('/__sim/call/arrive', { shop: 'cm23' });
  await expect(page.getByTestId('call_status_line')).toHaveText('The vendor is here', { timeout: 15_000 });
  // The done button is pressed only once its row reports itself armed, which is awaited after the
  // arrival.
  await expect(page.getByTestId('call_done_row')).toHaveAttribute('data-armed', 'true');
  await page.getByTestId('call_done').click();
  await expect(page.getByTestId('call_end_title')).toBeVisible({ timeout: 15_000 });
  // five drawn 38 px stars inside 4 px, not star glyphs
  await expectNoGlyphs(page, 'the end card');
  const stars = await page
    .locator('[data-testid^="rate_star_"]')
    .evaluateAll((all) =>
      all.map((b) => [
        b.getBoundingClientRect().width,
        b.querySelector('svg')!.getBoundingClientRect().width,
      ]),
    );
  // Each button is 46 px wide: the 38 px star plus 4 px on either side. The array of five also
  // checks how many stars there are.
  expect(stars).toEqual(Array(5).fill([46, 38]));
  await expectOnScreen(page.getByTestId('rate_star_1').locator('svg'), { minShare: 0.1 });
  await page.getByTestId('rate_star_4').click();
  await expect(page.getByTestId('rate_label')).toHaveText('Thanks for rating');
  await expectNoGlyphs(page, 'the rated end card');
  const rated = await sim.get<{ j: string; r: number }[]>('/__sim/rate');
  // A length of one catches a rating sent twice, and the value checked next ties it to the fourth
  // star.
  expect(rated).toHaveLength(1);
  expect(rated[0]!.r).toBe(4);
  await page.getByTestId('call_back_to_map').click();
  await expect(page.getByTestId('call_panel')).toHaveCount(0);
});
