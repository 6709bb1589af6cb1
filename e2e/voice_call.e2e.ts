// A customer and the demo vendor call each other the way the app's screens
// do: the choice between the free call and the phone, the call screen over
// whatever is open, the end card with its rating, a decline, voice switched
// off, and the ringing notification's decline.

import type { Page } from '@playwright/test';
import { expectOnScreen } from './on_screen';
import { opened, type Phones } from './phones';
import { sim } from './sim';
import { expect, test } from './test';

// One back end serves all the tests of a worker, so names, job customers or the switched-off state
// posted by one test would still stand in the next. The number goes in after the phone reset, so
// that the reset can't take it away again.
test.beforeEach(async () => {
  await sim.post('/__sim/voice/reset');
  await sim.post('/__sim/phone/reset');
  await sim.post('/__sim/phone/shop1', { tel: '0812345678' });
});

const vendorOf = (phones: Phones) => phones.voice({ account: 'shop1', shopId: 'shop1' });

/**
 * The status line holds words such as "Calling…" until the call connects, then a running clock.
 * Two digits, a colon and two digits, as in "00:03", therefore prove the call is live on this
 * page; call it for each side, since one side's clock says nothing about the other's.
 */
async function talking(page: Page): Promise<void> {
  await expect(page.getByTestId('vo_status')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
}

test('a signed-out customer signs in, picks the free call over the fetched number, talks, and rates the line', async ({
  phones,
}) => {
  // The waits add up: the two `talking` checks alone may take 15 s each.
  test.setTimeout(90_000);
  await sim.post('/__sim/voice', { names: { mali: 'Mali' } });
  // With null the phone starts signed out, which is why the call button leads to the login and the
  // account choice before the sheet with the two ways to call.
  const customer = await phones.voice(null);
  const vendor = await vendorOf(phones);

  // the vendor has a sheet open when the call comes
  await vendor.getByRole('button', { name: 'Call shop' }).click();
  // The sheet has to be up before the customer dials, because the last check of this test looks
  // for it again once the call is over.
  await expect(vendor.getByTestId('vo_choice')).toBeVisible();

  await customer.getByRole('button', { name: 'Call shop' }).click();
  await customer.getByTestId('phone_login').click();
  await customer.getByTestId('sim_google_mali').click();
  await expect(customer.getByTestId('vo_choice')).toBeVisible();
  await expect(customer.getByTestId('vo_pick_phone')).toContainText('081-234-5678');
  // the free row draws the voice call, not the phone row's plain handset
  const mark = (id: string) => customer.getByTestId(id).locator('svg path').first().getAttribute('d');
  // The icons are told apart by the `d` of their first path; equal strings would mean both rows
  // draw the same shape.
  expect(await mark('vo_pick_free')).not.toBe(await mark('vo_pick_phone'));
  await expectOnScreen(customer.getByTestId('vo_pick_free').locator('svg').first(), { minShare: 0.1 });
  await customer.getByTestId('vo_pick_free').click();
  await expect(customer.getByTestId('vo_status')).toHaveText('Calling…');
  await expect(customer.getByTestId('vo_phone_instead')).toBeVisible();

  await expect(vendor.getByTestId('vo_answer')).toBeVisible({ timeout: 10_000 });
  await expect(vendor.getByTestId('vo_name')).toHaveText('Mali (customer)');
  await vendor.getByTestId('vo_answer').click();
  await talking(customer);
  await talking(vendor);
  // Checked only once both clocks run: the button was there while calling, so its absence now
  // shows that answering removed it.
  await expect(customer.getByTestId('vo_phone_instead')).toHaveCount(0);

  // audio flows both ways
  for (const p of [customer, vendor]) {
    const bytes = async () => Number(await p.getByTestId('bytes').textContent());
    // A count above zero could be left from one early packet. Taking a reading first and waiting
    // for a larger one shows that audio is still arriving.
    const before = await bytes();
    await expect.poll(bytes, { timeout: 10_000 }).toBeGreaterThan(before);
  }

  // the loudspeaker reaches the host; muting silences this phone for the other
  await customer.getByTestId('vo_speaker').click();
  await expect(customer.getByTestId('vo_speaker')).toHaveAttribute('aria-pressed', 'true');
  // The pressed state above covers only the button; this reads the value on the simulated host,
  // and a missing host gives undefined, which fails too.
  expect(await customer.evaluate(() => window.mavekSim?.voice.speaker)).toBe(true);
  const level = async () => Number(await vendor.getByTestId('level').textContent());
  // The level must first rise above 0.01 on the vendor's side. Without this step the check after
  // muting would also pass on a line that was silent from the start.
  await expect.poll(level, { timeout: 10_000 }).toBeGreaterThan(0.01);
  await customer.getByTestId('vo_mute').click();
  await expect(customer.getByTestId('vo_mute')).toHaveAttribute('aria-pressed', 'true');
  await expect(customer.getByTestId('vo_mute')).toHaveAccessibleName('Unmute');
  await expect.poll(level, { timeout: 10_000 }).toBeLessThan(0.01);

  await vendor.getByTestId('vo_hangup').click();
  await expect(customer.getByTestId('vo_end_title')).toHaveText(/^Call ended · \d+ s$/, { timeout: 10_000 });
  await customer.getByTestId('vo_rate_good').click();
  await expect(customer.getByTestId('vo_end')).toContainText('Thanks for telling us');
  // Nobody closes the card here: after the rating it has to go by itself within 5 s.
  await expect(customer.getByTestId('vo_end')).toHaveCount(0, { timeout: 5_000 });
  // The report reaches the back end some time after the tap, hence the poll. One report with `ok`
  // true is enough, whatever its place in the list.
  await expect
    .poll(async () =>
      (await sim.get<Record<string, unknown>[]>('/__sim/voice/reports')).some((r) => r.ok === true),
    )
    .toBe(true);

  // what was open under the call is still there on the vendor's phone
  await expect(vendor.getByTestId('vo_choice')).toBeVisible();
});

test('a vendor who cannot take the call: the customer is told, with no phone button', async ({ phones }) => {
  test.setTimeout(60_000);
  const customer = await phones.voice({ account: 'mali', shopId: null });
  const vendor = await vendorOf(phones);
  // A number is entered on this side, so the missing phone button on the end card can't be put
  // down to having no number to dial.
  await customer.getByTestId('phone').fill('0812345678');
  await customer.getByRole('button', { name: 'Call shop' }).click();
  await customer.getByTestId('vo_pick_free').click();
  await vendor.getByTestId('vo_decline').click({ timeout: 10_000 });
  await expect(customer.getByTestId('vo_end_title')).toHaveText("Can't take the call right now", {
    timeout: 10_000,
  });
  // A count of zero passes at once on a card not yet drawn, so the title is awaited first.
  await expect(customer.getByTestId('vo_end_phone')).toHaveCount(0);
  await expect(vendor.getByTestId('vo_end')).toHaveCount(0);
  await customer.getByTestId('vo_end_close').click();
  await expect(customer.getByTestId('vo_end')).toHaveCount(0);
});

test('voice calls switched off: the card says so, and the next call goes straight to the phone', async ({
  phones,
}) => {
  // Posted before the call is placed: the choice still appears the first time, and the refusal
  // shows only after the free call is picked.
  await sim.post('/__sim/voice', { off: true });
  const customer = await phones.voice({ account: 'mali', shopId: null });
  await customer.getByRole('button', { name: 'Call shop' }).click();
  await customer.getByTestId('vo_pick_free').click();
  await expect(customer.getByTestId('vo_end_title')).toHaveText('Internet calls are paused for now', {
    timeout: 10_000,
  });
  await customer.getByTestId('vo_end_close').click();
  await customer.getByRole('button', { name: 'Call shop' }).click();
  // The whole list is compared, so exactly one address may have been opened; one opened during the
  // refused first try would fail here.
  await expect.poll(() => opened(customer)).toEqual(['tel:0812345678']);
  await expect(customer.getByTestId('vo_choice')).toHaveCount(0);
});

test("a vendor calls a job's customer with a withheld number; the customer declines from the notification", async ({
  phones,
}) => {
  test.setTimeout(60_000);
  // The job is tied to mali, so calling j1's customer rings the phone signed in as mali, and the
  // name given to shop1 is the one that phone must show.
  await sim.post('/__sim/voice', { jobCustomers: { j1: 'mali' }, names: { shop1: 'Lung Dee Grill' } });
  const customer = await phones.voice({ account: 'mali', shopId: null });
  const vendor = await vendorOf(phones);
  await vendor.getByTestId('job').fill('j1');
  await vendor.getByRole('button', { name: 'Call customer' }).click();
  // a withheld number is no number on this side: the free call at once, no phone row
  await expect(vendor.getByTestId('vo_status')).toHaveText('Calling…');
  // "Calling…" is already on screen by now, so an absent choice means it was skipped, not that it
  // is still to come.
  await expect(vendor.getByTestId('vo_choice')).toHaveCount(0);
  await expect(vendor.getByTestId('vo_phone_instead')).toHaveCount(0);

  await expect(customer.getByTestId('vo_name')).toHaveText('Lung Dee Grill', { timeout: 10_000 });
  await expect(customer.getByTestId('sim_ring')).toBeVisible();
  await customer.getByTestId('sim_ring_voice_dec').click();
  // The decline was pressed on the notification, yet the call screen has to close with it.
  await expect(customer.getByTestId('vo_screen')).toHaveCount(0);
  await expect(vendor.getByTestId('vo_end_title')).toHaveText("Can't take the call right now", {
    timeout: 10_000,
  });
  await expect(vendor.getByTestId('vo_end_phone')).toHaveCount(0);
});

test("the shop sheet's call button offers the free call, which rings the demo vendor's phone", async ({
  phones,
}) => {
  test.setTimeout(60_000);
  // The shop id must match the cart opened below, cm02, for this phone to be the one that rings.
  const vendor = await phones.voice({
    account: 'lungdee',
    shopId: 'cm02',
  });
  // The customer uses the app's own shop page here instead of the voice page, with the microphone
  // granted beforehand.
  const customer = await phones.open({ voice: true, permissions: ['microphone'] });
  await customer.goto('/#shop');
  await customer.getByTestId('dev_cart_cm02').click();
  await customer.getByTestId('sim_google_mali').click();
  await customer.getByTestId('ss_call_phone').click();
  await expect(customer.getByTestId('vo_choice')).toBeVisible();
  await customer.getByTestId('vo_pick_free').click();
  await expect(customer.getByTestId('vo_name')).toHaveText('Lung Dee Grill');
  await vendor.getByTestId('vo_answer').click({ timeout: 10_000 });
  await talking(customer);
  await customer.getByTestId('vo_hangup').click();
  // This time the customer hangs up, so the vendor's card shows the end coming from the far side.
  // The pattern leaves the length open.
  await expect(vendor.getByTestId('vo_end_title')).toHaveText(/^Call ended/, { timeout: 10_000 });
});
