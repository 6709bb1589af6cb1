// The call panel against a simulated vendor moved by hand: the chat and its
// dot, a reload while the vendor is on the way, the priced cancel, the
// pickup code that shows once the shop accepts, and the phone button of a
// shop that can be reached neither way.

import {
  atCart,
  callCart,
  callWalks,
  customerAtGate,
  holdToCall,
  toCart,
  viewport,
} from './customer_call_setup';
import { expectNoGlyphs } from './glyphs';
import { touchHold } from './hold';
import { unfoldList } from './list_sheet';
import { expectOnScreen, expectTopRouteOnScreen, tapWhereSeen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';

callWalks({ content: true });

test('the chat of a running call, its dot for a vendor line, and a reload on the way keeps the panel', async ({
  page,
}) => {
  // the phone keeps its sign-in across the reload, as it does across a restart
  await callCart(page, 'cm23');
  await expect(page.getByTestId('call_status_line')).toHaveText('Waiting for the vendor');
  await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 7 });
  await expect(page.getByTestId('call_chat')).toBeVisible();

  await page.getByTestId('call_chat').click();
  await expect(page.getByTestId('chat_page')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await page.getByTestId('chip_c_waiting').click();
  // acknowledged: the line leaves the queue and stands as the customer's own
  await expect(page.locator('[data-testid^="chat_line_"][data-me="true"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="chat_out_"]')).toHaveCount(0);
  const sent = await sim.get<{ chat: { me: boolean; q?: string }[] }>('/__sim/call/state?shop=cm23');
  expect(sent.chat).toMatchObject([{ me: true, q: 'c_waiting' }]);
  await page.getByTestId('page_back').click();
  await expect(page.getByTestId('chat_page')).toHaveCount(0);
  await expect(page.getByTestId('call_chat_dot')).toHaveCount(0);

  await sim.post('/__sim/call/say', { shop: 'cm23', x: 'Almost there' });
  const dot = page.getByTestId('call_chat_dot');
  await expect(dot).toBeVisible();
  // the dot sits on the bubble's corner and is drawn on top of it
  const [d, bubble] = await Promise.all([
    dot.boundingBox(),
    page.getByTestId('call_chat').locator('svg').boundingBox(),
  ]);
  expect(d!.x + d!.width / 2).toBeGreaterThan(bubble!.x + bubble!.width / 2);
  expect(d!.x).toBeLessThan(bubble!.x + bubble!.width);
  expect(d!.y).toBeLessThan(bubble!.y + bubble!.height / 2);
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
    { x: d!.x + d!.width / 2, y: d!.y + d!.height / 2 },
  );
  expect(onTop).toBe('call_chat_dot');
  await page.getByTestId('call_panel').screenshot({ path: test.info().outputPath('chat_dot.png') });

  await page.reload();
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('call_chat')).toBeVisible();
  await sim.post('/__sim/call/arrive', { shop: 'cm23' });
  await expect(page.getByTestId('call_status_line')).toHaveText('The vendor is here');
});

test('a late cancel is priced in red; a cancel confirmed after the vendor arrived still cancels that call', async ({
  page,
}) => {
  await callCart(page, 'cm11');
  await sim.post('/__sim/call/accept', { shop: 'cm11' });
  await expect(page.getByTestId('call_chat')).toBeVisible();
  await sim.post('/__sim/call/price', { shop: 'cm11', pen: { k: 'late', days: 2 } });

  await page.getByTestId('call_more').click();
  await page.getByTestId('call_cancel').click();
  await expect(page.getByTestId('cancel_consequence')).toHaveText(
    "If you cancel now, you can't call shops for 2 days",
  );
  const confirm = page.getByTestId('cancel_confirm');
  await expect(confirm).toHaveAttribute('data-danger', 'true');
  expect(await confirm.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(180, 35, 24)');
  await page.getByRole('button', { name: 'Keep it' }).click();
  await expect(page.getByTestId('cancel_dialog')).toHaveCount(0);

  await sim.post('/__sim/call/price', { shop: 'cm11', pen: { k: 'free' } });
  await page.getByTestId('call_more').click();
  await page.getByTestId('call_cancel').click();
  await expect(page.getByTestId('cancel_consequence')).toHaveText('You can cancel. Nothing happens.');
  await expect(confirm).toHaveAttribute('data-danger', 'false');
  // the vendor arrives while the dialog is open: the customer said cancel to this call, and it goes
  await sim.post('/__sim/call/arrive', { shop: 'cm11' });
  await expect(page.getByTestId('call_status_line')).toHaveText('The vendor is here');
  await confirm.tap();
  await expect(page.getByTestId('cancel_dialog')).toHaveCount(0);
  await expect(page.getByTestId('call_end_title')).toHaveText('Call cancelled');
  await expect(page.getByTestId('call_done_row')).toHaveCount(0);
  // the back end holds no running call of the cart any more
  await expect.poll(async () => (await fetch(sim.url('/__sim/call/state?shop=cm11'))).status).toBe(404);
});

test('a waiting call is cancelled by touch after an earlier ride of the cart was over, and the back end goes on', async ({
  page,
}) => {
  const cancelByTouch = async () => {
    await page.getByTestId('call_more').tap();
    await page.getByTestId('call_cancel').tap();
    await expect(page.getByTestId('cancel_dialog')).toBeVisible();
    await page.getByTestId('cancel_confirm').tap();
    await expect(page.getByTestId('cancel_dialog')).toHaveCount(0);
    await expect(page.getByTestId('call_end_title')).toHaveText('Call cancelled', { timeout: 10_000 });
    await expectOnScreen(page.getByTestId('call_end_title'), { minShare: 0.05 });
    await page.getByTestId('call_dismiss').tap();
  };
  await customerAtGate(page, { viewport });
  // a first call the cart rode out for, cancelled on the way
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_status_line')).toHaveText('Waiting for the vendor', {
    timeout: 25_000,
  });
  await sim.post('/__sim/call/accept', { shop: 'cm04' });
  await expect(page.getByTestId('call_chat')).toBeVisible();
  await cancelByTouch();
  // the demo's carts start again, as between walks: no ride of that cart stands
  await sim.post('/__sim/content/reset');

  // the same cart called again from the list, and cancelled while it waits
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await unfoldList(page);
  await page.getByTestId('card_cm04').tap();
  await page.getByTestId('call_start').tap();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_status_line')).toHaveText('Waiting for the vendor', {
    timeout: 25_000,
  });
  await cancelByTouch();
  // the back end still serves: the call is over there too, and no call line broke on the way
  expect((await fetch(sim.url('/__sim/call/state?shop=cm04'))).status).toBe(404);
  const lines = await sim.get<{ closed: { code: number } | null }[]>('/__sim/ws/connections?path=/v1/call');
  expect(lines.filter((l) => l.closed?.code === 1011)).toEqual([]);
  expect((await sim.get<{ message: string }>('/__sim/hello')).message).toBe(
    'Hello from the simulated back end',
  );
});

test('a pickup order shows its code once the shop accepts', async ({ page }) => {
  await sim.post('/__sim/content/carts/cm20', { patch: { callable: false } });
  await atCart(page, 'cm20');
  await page.getByTestId('od_add_1').click();
  await page.getByTestId('pk_start').click();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('pk_items')).toBeVisible();
  await expect(page.getByTestId('pk_code')).toHaveCount(0);

  await sim.post('/__sim/call/accept', { shop: 'cm20', eta: 10 });
  const { cd } = await sim.get<{ cd: number }>('/__sim/call/state?shop=cm20');
  await expect(page.getByTestId('pk_code')).toHaveText(String(cd));
  // accepted and not ready yet: the walk over, and the way to the shop above the phone and chat
  await expect(page.getByTestId('pk_walk')).toHaveText(/min walk · start walking|^Start walking/);
  await expect(page.getByTestId('pk_nav')).toHaveText('Directions to the shop');
  await sim.post('/__sim/call/decline', { shop: 'cm20', r: 'busy' });
  await expect(page.getByTestId('call_end_title')).toBeVisible();
  // a declined order: the drawn info sign beside the title
  const icon = page.getByTestId('call_end_icon');
  await expect(icon).toHaveAttribute('data-icon', 'info');
  await expectOnScreen(icon.locator('svg'));
  await page.getByTestId('call_panel').screenshot({ path: test.info().outputPath('end_card.png') });
});

test('a call the server refuses as suspended shows the suspension until its time', async ({ page }) => {
  const until = Date.now() + 3 * 3_600_000;
  await sim.post('/__sim/call/refuse', { code: 'susp', until });
  await atCart(page, 'cm06');
  await page.getByTestId('call_start').click();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('susp_title')).toBeVisible({ timeout: 25_000 });
  // the title names when calling comes back
  await expect(page.getByTestId('susp_title')).toContainText(/\d{1,2}[:.]\d{2}/);
  await expect(page.getByTestId('call_panel')).toHaveCount(0);
  // the block sign before the title and the Facebook and mail marks on their buttons are drawn
  await expectNoGlyphs(page, 'the suspension sheet');
  for (const icon of [
    page.getByTestId('susp_box').locator('svg').first(),
    page.getByTestId('susp_social').locator('svg'),
    page.getByTestId('susp_mail').locator('svg'),
  ])
    await expectOnScreen(icon, { minShare: 0.1 });
});

test('a shop without in-app calls and without a number: the panel\'s phone button reads "No phone", greyed, a tap says why, and the chat\'s chips are at their size', async ({
  page,
}) => {
  await sim.post('/__sim/content/carts/cm04', { patch: { tel: null, telWithheld: false, noVoice: true } });
  await customerAtGate(page, { viewport });
  await toCart(page, 'cm04');
  await page.getByTestId('call_start').tap();
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await sim.post('/__sim/call/accept', { shop: 'cm04', eta: 7 });

  const button = page.getByTestId('call_phone');
  await expect(button).toHaveText('No phone');
  await expect(button.locator('svg')).toHaveCount(1);
  await expectOnScreen(button);
  // outlined in the grey ink, not the green of a way to call
  const look = await button.evaluate((b) => {
    const st = getComputedStyle(b);
    const ink3 = getComputedStyle(document.documentElement).getPropertyValue('--ink3').trim();
    const probe = document.createElement('span');
    probe.style.color = ink3;
    document.body.append(probe);
    const grey = getComputedStyle(probe).color;
    probe.remove();
    return { color: st.color, grey, background: st.backgroundColor, border: st.borderTopWidth };
  });
  expect(look.color).toBe(look.grey);
  expect(look.background).not.toBe('rgb(26, 136, 62)');
  expect(look.border).toBe('1px');
  await page.screenshot({ path: test.info().outputPath('no_phone.png') });

  await tapWhereSeen(button);
  await expect(page.getByTestId('toast')).toContainText(
    "This shop doesn't take calls · you can chat instead",
  );

  // the chat it points to: its quick chips in their own 14.5 px, a tap on one sends it
  await tapWhereSeen(page.getByTestId('call_chat'));
  await expect(page.getByTestId('chat_page')).toBeVisible();
  const chip = page.getByTestId('chip_c_waiting');
  const sizes = await page
    .getByTestId('chat_chips')
    .evaluate((row) => [...row.querySelectorAll('button')].map((b) => getComputedStyle(b).fontSize));
  expect(sizes).toEqual(Array(5).fill('14.5px'));
  await tapWhereSeen(chip);
  await expect(page.locator('[data-testid^="chat_line_"][data-me="true"]')).toHaveCount(1);
});
