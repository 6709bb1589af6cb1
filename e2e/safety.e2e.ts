/*
 * Drives a browser through reporting the other side of a call, and compares what the screens show
 * with the reports and blocks the simulator holds. The first test needs no simulated call: it
 * writes two recent calls into the page's storage and works as the vendor alone. The second runs
 * one simulated call between a customer and a vendor, each in a browser context of its own, and
 * carries the call's id from the simulator through both reports. Its steps build on each other:
 * call, customer's report, end of call, vendor's report with a block, then the blocked shop.
 */
import { callCart } from './customer_call_setup';
import { expectTopRouteOnScreen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

test('a vendor reports a customer of the last day from the recent-calls sheet, chat attached, once a day', async ({
  page,
}) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();

  // Times are counted back from the current clock, since the sheet lists the last day only:
  // `k_new` is one minute old, `k_old` is 90,000,000 ms or 25 hours old, one hour too many. The
  // chat's `me` flag becomes the arrow in the preview, ← for false and → for true.
  const now = Date.now();
  const recent = [
    {
      id: 'k_new',
      nm: '',
      at: now - 60_000,
      chat: [
        { me: false, t: '[photo ph_1]', at: now - 50_000 },
        { me: true, t: 'On my way', at: now - 40_000 },
      ],
    },
    { id: 'k_old', nm: 'Old', at: now - 90_000_000, chat: [] },
  ];
  await page.evaluate(
    (text) => localStorage.setItem('mavek.recent_calls_v1', `s:${text}`),
    JSON.stringify(recent),
  );
  await page.goto('/#safety');
  // Going from / to /#safety changes only the hash and loads nothing, so the reload is what makes
  // the page start with the calls just written to storage.
  await page.reload();
  await expect(page.getByTestId('recent_sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  await page.getByTestId('open_recent').click();

  // only the call of the last day, its empty name as the generic word
  await expect(page.getByTestId('recent_list')).toBeVisible();
  await expect(page.getByTestId('recent_k_old')).toHaveCount(0);
  await page.getByTestId('recent_report_k_new').click();
  await expect(page.getByTestId('ur_block')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await expect(page.getByTestId('ur_preview')).toContainText('← [photo ph_1]');
  await expect(page.getByTestId('ur_preview')).toContainText('→ On my way');
  await expect(page.getByTestId('ur_send')).toBeDisabled();

  // cancelling sends nothing, even with a reason chosen
  await page.getByTestId('ur_harass').check();
  await page.getByTestId('ur_cancel').click();
  await expect(page.getByTestId('ur_sheet')).toHaveCount(0);
  const reports = async () =>
    (await sim.get<{ reports: { call: string; ev: unknown[] }[] }>('/__sim/safety/reports')).reports;
  expect((await reports()).filter((r) => r.call === 'k_new')).toHaveLength(0);

  await page.getByTestId('open_recent').click();
  await page.getByTestId('recent_report_k_new').click();
  await page.getByTestId('ur_harass').check();
  // the note is one line at first and grows with what is written, up to three
  const note = page.getByTestId('ur_note');
  // Counts the visible lines: clientHeight includes the padding but not the border, so the padding
  // is taken off before dividing by the line height. With 16 px of padding and 20 px lines, a
  // height of 56 gives (56 - 16) / 20 = 2. The style needs a line height that computes to pixels;
  // `normal` would parse to NaN.
  const noteLines = () =>
    note.evaluate((el) => {
      const cs = getComputedStyle(el);
      const pad = Number.parseFloat(cs.paddingTop) + Number.parseFloat(cs.paddingBottom);
      return Math.round((el.clientHeight - pad) / Number.parseFloat(cs.lineHeight));
    });
  await expect.poll(noteLines).toBe(1);
  const box = (await note.boundingBox())!;
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A tap by coordinates skips Playwright's own check that the target is uncovered, so the page is
  // first asked which element lies at the note's middle.
  expect(await note.evaluate((el, p) => document.elementFromPoint(p.x, p.y) === el, mid)).toBe(true);
  await page.touchscreen.tap(mid.x, mid.y);
  await expect(note).toBeFocused();
  const sentence = 'He shouted at me on the phone and would not say where he was. ';
  // One sentence is 62 characters and wraps once; five copies would need more than three lines and
  // so meet the cap. The empty text comes last to show that the note shrinks again.
  for (const [text, lines] of [
    [sentence, 2],
    [sentence.repeat(5), 3],
    ['', 1],
  ] as const) {
    await note.fill(text);
    await expect.poll(noteLines).toBe(lines);
  }
  await note.fill('  Rude on the phone  ');
  await page.getByTestId('ur_send').click();
  await expect(page.getByTestId('toast')).toContainText('Sent. The team will check within 24 hours.');
  // toMatchObject wants arrays of equal length, so this also proves that exactly one report was
  // stored for the call. The note comes back without its outer spaces.
  const sent = (await reports()).filter((r) => r.call === 'k_new');
  expect(sent).toMatchObject([
    { reason: 'harass', note: 'Rude on the phone', ev: [{ t: '[photo ph_1]' }, { t: 'On my way' }] },
  ]);

  // again the same day
  await page.getByTestId('open_recent').click();
  await page.getByTestId('recent_report_k_new').click();
  await page.getByTestId('ur_attach').uncheck();
  await page.getByTestId('ur_other').check();
  await page.getByTestId('ur_send').click();
  await expect(page.getByTestId('toast')).toContainText('You already reported this today');
});

test('after a call the customer reports the shop from the panel, the vendor reports and blocks the customer, and the shop is out of reach', async ({
  phones,
}) => {
  test.setTimeout(120_000);
  // A block left from an earlier run would put the shop out of reach before the call starts.
  // Content is reset before `cm02` is patched, so the patch lands on fresh data.
  await sim.post('/__sim/content/reset');
  await sim.post('/__sim/call/reset');
  await sim.post('/__sim/safety/reset');
  await sim.post('/__sim/phone/reset');
  await sim.delete('/__sim/replies');
  // the shop hides its number and takes no in-app calls: the sheet's phone fetches the number
  await sim.post('/__sim/content/carts/cm02', { patch: { tel: null, telWithheld: true, noVoice: true } });
  // Opens a separate context each time, so the two phones share no storage and can hold different
  // sign-ins. The test closes both contexts at its end.
  const phone = async () => {
    const context = await phones.context();
    // each phone keeps its sign-in across a reload, as it does across a restart
    await settle(context);
    return context.newPage();
  };

  const vendor = await phone();
  await vendor.goto('/#safety');
  await expect(vendor.getByTestId('recent_sheet')).toBeVisible();
  await vendor.keyboard.press('Escape');
  await vendor.getByTestId('account_button').click();
  await vendor.getByTestId('google_sign_in').click();
  await vendor.getByTestId('sim_google_lungdee').click();
  await expect(vendor.getByTestId('toast')).toContainText('Signed in');

  const customer = await phone();
  await callCart(customer, 'cm02');
  const { id: call } = await sim.get<{ id: string }>('/__sim/call/state?shop=cm02');
  await sim.post('/__sim/call/accept', { shop: 'cm02' });
  await expect(customer.getByTestId('call_chat')).toBeVisible();
  await sim.post('/__sim/call/say', { shop: 'cm02', p: 'ph_7' });
  // The dot shows that the photo message has reached this phone, so the report that follows can
  // carry it as evidence.
  await expect(customer.getByTestId('call_chat_dot')).toBeVisible();

  // the customer reports the shop: no block offered, the photo as evidence
  const reportFromPanel = async (reason: string) => {
    await customer.getByTestId('call_more').click();
    await customer.getByTestId('call_report').click();
    await expect(customer.getByTestId('ur_sheet')).toBeVisible();
    await expectTopRouteOnScreen(customer);
    await expect(customer.getByTestId('ur_block')).toHaveCount(0);
    await customer.getByTestId(`ur_${reason}`).check();
    await customer.getByTestId('ur_send').click();
  };
  await reportFromPanel('scam');
  await expect(customer.getByTestId('toast')).toContainText('Sent. The team will check within 24 hours.');
  const reports = async () =>
    (
      await sim.get<{
        reports: { role: string; call: string; shop: string | null; ev: { t: string }[] | null }[];
      }>('/__sim/safety/reports')
    ).reports.filter((r) => r.call === call);
  expect(await reports()).toMatchObject([{ role: 'c', shop: 'cm02', ev: [{ t: '[photo ph_7]' }] }]);
  // Refused although the reason is new. The vendor's report of this same call goes through further
  // down, so the limit counts each side apart.
  await reportFromPanel('other');
  await expect(customer.getByTestId('toast')).toContainText('You already reported this today');

  await sim.post('/__sim/call/end', { shop: 'cm02', why: 'vcancel' });
  await customer.getByTestId('call_back_to_map').click();

  // the vendor reports the customer from the recent calls and blocks them
  await vendor.getByTestId('open_recent').click();
  await vendor.getByTestId(`recent_report_${call}`).click();
  await vendor.getByTestId('ur_harass').check();
  await vendor.getByTestId('ur_block').check();
  await vendor.getByTestId('ur_send').click();
  await expect(vendor.getByTestId('toast')).toContainText(
    "Sent and blocked. This customer can't call your shop again.",
  );
  expect(await reports()).toMatchObject([{ role: 'c' }, { role: 'v' }]);

  // the shop's withheld number is out of reach now; hiding the shop blocks it from this side
  await customer.getByTestId('dev_cart_cm02').click();
  await customer.getByTestId('ss_call_phone').click();
  await expect(customer.getByTestId('toast')).toContainText("You can't call this shop");
  await customer.getByTestId('ss_more').click();
  await customer.getByTestId('ss_more_hide').click();
  await customer.getByTestId('ss_hide_confirm').click();
  // Polled because the block may reach the simulator some time after the click on confirm.
  await expect
    .poll(async () => (await sim.get<{ blocks: Record<string, string[]> }>('/__sim/safety')).blocks.mali)
    .toEqual(['cm02']);

  // after a reload both sides still list the call
  // the page opens the recent calls itself
  await vendor.reload();
  await expect(vendor.getByTestId(`recent_${call}`)).toBeVisible();
  await customer.goto('/');
  await customer.getByTestId('account_button').click();
  await customer.getByTestId('profile_card_tap').click();
  await customer.getByTestId('prof_history').click();
  await expect(customer.getByTestId('history_row_cm02')).toBeVisible();
  await vendor.context().close();
  await customer.context().close();
  await sim.post('/__sim/safety/reset');
  await sim.post('/__sim/content/reset');
});
