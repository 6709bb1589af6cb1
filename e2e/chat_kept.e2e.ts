// The call chat through reloads and outages, on the real home by touch: a
// line refused for a phone number says it was not delivered, the vendor's Thai
// reads translated, a reload in the middle of the call brings the call back
// with its chat and sends the line that had not gone out; the vendor's lines
// said while the customer's call socket is half-open or gone reach the chat
// once it is back, each once; the vendor's line written while the phone's
// call line is down goes out when it is back, also after a restart of the app.

import type { Page } from '@playwright/test';
import { inPage } from './call_phones';
import { callWalks, customerAtGate, noCalls, toCart, vendorStill } from './customer_call_setup';
import { touchHold } from './hold';
import { expectOnScreen, expectTopRouteOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap } from './vendor_sign_in';

interface PeerLine {
  me: boolean;
  x?: string;
  q?: string;
}
const peerChat = async (shop: string): Promise<PeerLine[]> =>
  (await sim.get<{ chat: PeerLine[] }>(`/__sim/call/state?shop=${shop}`)).chat;

/** Mali at the gate calls the cart from the home's list, by touch, and waits for the call panel. */
async function callFromHome(page: Page, cart: string): Promise<void> {
  await customerAtGate(page);
  await toCart(page, cart);
  await page.getByTestId('call_start').tap();
  await touchHold(page.getByTestId('cs63_hold'), 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
}

test.describe('the customer', () => {
  callWalks();

  test('a refused number says not delivered, Thai reads translated, and a reload keeps the call, its chat and the line still to go', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await callFromHome(page, 'cm23');
    await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 7 });
    await expect(page.getByTestId('call_chat')).toBeVisible();
    const status = await page.getByTestId('call_status_line').textContent();
    await page.getByTestId('call_chat').tap();
    await expect(page.getByTestId('chat_page')).toBeVisible();
    await expectTopRouteOnScreen(page);

    // a phone number is refused by the server: the line says not delivered, without the reason
    await page.getByTestId('chat_text').fill('call me on 081 234 5678');
    await page.getByTestId('chat_send').tap();
    const refused = page.getByTestId('chat_line_0');
    await expect(refused.getByTestId('chat_not_delivered')).toHaveText('Not delivered yet');
    await expect(refused).not.toContainText("Links and phone numbers can't be sent");

    // the vendor's Thai shows in English; a line the translator does not know stays as typed
    await sim.post('/__sim/call/say', { shop: 'cm23', x: 'ใกล้ถึงแล้วครับ' });
    await expect(page.getByTestId('chat_line_1')).toContainText('Almost there');
    await expect(page.getByTestId('chat_orig_1')).toContainText('Translated from Thai');
    await sim.post('/__sim/call/say', { shop: 'cm23', x: 'พรุ่งนี้เจอกัน' });
    await expect(page.getByTestId('chat_line_2')).toContainText('พรุ่งนี้เจอกัน');
    await expect(page.getByTestId('chat_orig_2')).toHaveCount(0);

    // a line on its way when the app goes: the server never answers it before the reload
    await sim.post('/__sim/call/settings', { silentChat: true });
    await page.getByTestId('chip_c_waiting').tap();
    await expect(page.getByTestId('chat_line_3')).toBeVisible();
    await sim.post('/__sim/call/settings', { silentChat: false });
    expect((await peerChat('cm23')).filter((l) => l.me)).toEqual([]);
    await page.reload();

    // still signed in, the call back as it was
    await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('call_status_line')).toHaveText(status!);
    await page.getByTestId('call_chat').tap();
    await expect(page.getByTestId('chat_page')).toBeVisible();
    await expect(page.getByTestId('chat_line_0').getByTestId('chat_not_delivered')).toBeVisible();
    await expect(page.getByTestId('chat_line_1')).toContainText('Almost there');
    await expect(page.getByTestId('chat_line_2')).toContainText('พรุ่งนี้เจอกัน');
    const waiting = await inPage(page, (c) => c.ChatChips.text('c_waiting'), null);
    await expect(page.getByTestId('chat_line_3')).toContainText(waiting!);
    await expect(page.getByTestId('chat_line_3').getByTestId('chat_not_delivered')).toHaveCount(0);
    // the line that had not gone out went once the call was back, and only once
    await expect
      .poll(async () => (await peerChat('cm23')).filter((l) => l.me))
      .toEqual([expect.objectContaining({ q: 'c_waiting' })]);
  });

  test('in Hebrew a line typed in English keeps its full stop at its end, in the field and in the chat', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await customerAtGate(page, { lang: 'he' });
    await toCart(page, 'cm23');
    await page.getByTestId('call_start').tap();
    await touchHold(page.getByTestId('cs63_hold'), 1300);
    await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
    await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 7 });
    await page.getByTestId('call_chat').tap();
    await expect(page.getByTestId('chat_page')).toBeVisible();
    const field = page.getByTestId('chat_text');
    await field.fill('Blue shirt by the gate.');
    expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    await page.getByTestId('chat_send').tap();
    const line = page.getByTestId('chat_line_0');
    await expect(line).toContainText('Blue shirt by the gate.');
    // where the first and the last letter are drawn, from the left
    const ends = await line.evaluate((el) => {
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text: Node | null = walk.nextNode();
      while (text && !text.textContent!.includes('Blue')) text = walk.nextNode();
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text!, i);
        r.setEnd(text!, i + 1);
        return r.getBoundingClientRect().left;
      };
      return { first: at(0), last: at(text!.textContent!.length - 1) };
    });
    expect(ends.last).toBeGreaterThan(ends.first);
  });

  test("the vendor's photo keeps its drawn size under 14 lines, and so does its removed placeholder", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await callFromHome(page, 'cm23');
    await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 7 });
    await page.getByTestId('call_chat').tap();
    await expect(page.getByTestId('chat_page')).toBeVisible();
    const { p } = await sim.post<{ p: string }>('/__sim/chat/vendor-photo', { shop: 'cm23' });
    const photo = page.getByTestId(`chat_photo_${p}`);
    await expect(photo.locator('img')).toHaveJSProperty('complete', true);
    for (let i = 1; i <= 14; i++) await sim.post('/__sim/call/say', { shop: 'cm23', x: `line ${i}` });
    await expect(page.getByTestId('chat_line_14')).toContainText('line 14');
    // the frame shows the whole photo at its own size within 220 × 280, whatever lies around it
    const drawn = await photo.evaluate((el) => {
      const img = el.querySelector('img')!;
      const frame = el.parentElement!.getBoundingClientRect();
      const k = Math.min(1, 220 / img.naturalWidth, 280 / img.naturalHeight);
      return {
        frame: [Math.round(frame.width), Math.round(frame.height)],
        photo: [Math.round(img.naturalWidth * k), Math.round(img.naturalHeight * k)],
      };
    });
    expect(drawn.frame).toEqual(drawn.photo);
    expect(drawn.frame[1]).toBeGreaterThan(40);
    await photo.scrollIntoViewIfNeeded();
    await expectOnScreen(photo);
    // the vendor reports it: the placeholder that takes its place is 200 × 150
    await sim.post('/__sim/chat/report', { p });
    const gone = page.getByTestId(`chat_photo_gone_${p}`);
    await expect(gone).toBeVisible();
    const box = (await gone.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([200, 150]);
  });
});

interface Conn {
  id: number;
  open: boolean;
}
const callSockets = async (): Promise<Conn[]> =>
  (await sim.get<Conn[]>('/__sim/ws/connections?path=/v1/call')).filter((c) => c.open);

test.describe('the customer away from the server', () => {
  test.beforeEach(async () => {
    await noCalls();
    await vendorStill();
  });
  test.afterEach(async () => {
    await sim.post('/__sim/call/reset');
    await sim.post('/__sim/reset');
  });

  test("the vendor's lines said while the call socket was half-open or gone show once it is back, each once", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await callFromHome(page, 'cm23');
    await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 7 });
    await page.getByTestId('call_chat').tap();
    await expectOnScreen(page.getByTestId('chat_page'));
    const say = (x: string) => sim.post('/__sim/call/say', { shop: 'cm23', x });
    const line = (i: number) => page.getByTestId(`chat_line_${i}`);
    await say('Leaving the market now');
    await expect(line(0)).toContainText('Leaving the market now');

    // the socket dies without closing: the server's next line goes into the void
    const first = await callSockets();
    expect(first).toHaveLength(1);
    await sim.post('/__sim/ws/hold', { path: '/v1/call' });
    await say('At the corner');
    await page.clock.runFor(5000);
    await expect(line(1)).toHaveCount(0);
    // the phone notices the silence and dials again; the first new socket is refused, so a
    // line is said while the customer has no socket at all
    await sim.post('/__sim/ws/refuse', { path: '/v1/call', status: 503, times: 1 });
    await page.clock.runFor(45_000);
    await expect.poll(callSockets).toEqual([]);
    await say('Two more minutes');
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await callSockets()).length, { timeout: 15_000 }).toBe(1);

    // back: every line the socket never carried shows, in order, each once
    await expect(line(1)).toContainText('At the corner', { timeout: 15_000 });
    await expect(line(2)).toContainText('Two more minutes');
    // and a socket closed by the server loses nothing either
    const second = (await callSockets())[0]!;
    await sim.post('/__sim/ws/close', { id: second.id, code: 1011 });
    await say('I see you');
    await page.clock.runFor(5000);
    await expect(line(3)).toContainText('I see you', { timeout: 15_000 });
    await expect(line(0)).toContainText('Leaving the market now');
    await expect(line(4)).toHaveCount(0);
    await expectOnScreen(line(3));
    expect((await peerChat('cm23')).map((l) => l.x)).toEqual([
      'Leaving the market now',
      'At the corner',
      'Two more minutes',
      'I see you',
    ]);
  });
});

test.describe('the vendor', () => {
  // the walk opens the demo vendor's shop; its record is put back after it
  test.use({ keepDemoShop: true });
  test.beforeEach(async () => {
    await sim.post('/__sim/vjobs/reset', {});
  });
  test.afterEach(async () => {
    await sim.post('/__sim/vjobs/line', { shop: 'cm02', down: false });
    await sim.post('/__sim/vjobs/reset', {});
  });

  test("a line written while the phone's call line is down shows not delivered, then goes out when it is back", async ({
    phones,
  }) => {
    test.setTimeout(90_000);
    const vendor = await phones.vendor({ touch: true });
    await openShopFromMap(vendor);
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
      .toBe(true);
    // a customer calls; the vendor takes the call
    await sim.post('/__sim/chat/ring', { shop: 'cm02', nm: 'Nok', c: [18.7877, 98.9933] });
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().frame.pendingGroups.length, null), {
        timeout: 10_000,
      })
      .toBe(1);
    const err = await inPage(
      vendor,
      (c) => c.vendorCalls().accept(c.vendorCalls().frame.pendingGroups[0]![0]!, 6),
      null,
    );
    expect(err).toBeNull();
    await vendor.getByTestId('vm_tab_jobs').tap();
    const chat = vendor.locator('[data-testid^="job_card_"]').first().getByTestId('job_chat');
    await chat.tap();
    await expect(vendor.getByTestId('chat_page')).toBeVisible();

    // the phone's call line drops and stays down
    await sim.post('/__sim/vjobs/line', { shop: 'cm02', down: true });
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
      .toBe(false);
    await vendor.getByTestId('chip_v_5min').tap();
    const line = vendor.getByTestId('chat_line_0');
    await expect(line.getByTestId('chat_not_delivered')).toHaveText('Not delivered yet');
    expect(await peerChat('cm02')).toEqual([]);

    // back: the line goes out and reads as delivered
    await sim.post('/__sim/vjobs/line', { shop: 'cm02', down: false });
    await expect(line.getByTestId('chat_not_delivered')).toHaveCount(0, { timeout: 15_000 });
    await expect(vendor.getByTestId('chat_line_1')).toHaveCount(0);
    expect(await peerChat('cm02')).toEqual([expect.objectContaining({ me: false, q: 'v_5min' })]);
  });

  test("a line held while the phone's call line is down survives a restart of the app and goes out once", async ({
    phones,
  }) => {
    test.setTimeout(120_000);
    const vendor = await phones.vendor({ touch: true });
    await openShopFromMap(vendor);
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
      .toBe(true);
    await sim.post('/__sim/chat/ring', { shop: 'cm02', nm: 'Nok', c: [18.7877, 98.9933] });
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().frame.pendingGroups.length, null), {
        timeout: 10_000,
      })
      .toBe(1);
    expect(
      await inPage(
        vendor,
        (c) => c.vendorCalls().accept(c.vendorCalls().frame.pendingGroups[0]![0]!, 6),
        null,
      ),
    ).toBeNull();
    const openChat = async () => {
      await vendor.getByTestId('vm_tab_jobs').tap();
      const card = vendor.locator('[data-testid^="job_card_"]').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await card.getByTestId('job_chat').tap();
      await expectOnScreen(vendor.getByTestId('chat_page'));
    };
    await openChat();

    // the call line is down: the line is held on the phone, not on the server
    await sim.post('/__sim/vjobs/line', { shop: 'cm02', down: true });
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
      .toBe(false);
    await vendor.getByTestId('chip_v_5min').tap();
    await expect(vendor.getByTestId('chat_line_0').getByTestId('chat_not_delivered')).toHaveText(
      'Not delivered yet',
    );

    // the app restarts while the line is still down; the phone still holds the line
    await vendor.reload();
    await expect(vendor.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    expect(await peerChat('cm02')).toEqual([]);

    // back: the held line goes out once, and the chat shows it delivered
    await sim.post('/__sim/vjobs/line', { shop: 'cm02', down: false });
    await expect
      .poll(() => peerChat('cm02'), { timeout: 15_000 })
      .toEqual([expect.objectContaining({ me: false, q: 'v_5min' })]);
    await openChat();
    const line = vendor.getByTestId('chat_line_0');
    await expect(line).toBeVisible();
    await expect(line.getByTestId('chat_not_delivered')).toHaveCount(0, { timeout: 15_000 });
    await expect(vendor.getByTestId('chat_line_1')).toHaveCount(0);
    await vendor.waitForTimeout(2000);
    expect(await peerChat('cm02')).toHaveLength(1);
  });
  test('a line sent into a half-open call line shows at once, survives a reload within its wait and reaches the server once', async ({
    phones,
  }) => {
    test.setTimeout(120_000);
    const vendor = await phones.vendor({ touch: true });
    await openShopFromMap(vendor);
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
      .toBe(true);
    await sim.post('/__sim/chat/ring', { shop: 'cm02', nm: 'Nok', c: [18.7877, 98.9933] });
    await expect
      .poll(() => inPage(vendor, (c) => c.vendorCalls().frame.pendingGroups.length, null), {
        timeout: 10_000,
      })
      .toBe(1);
    expect(
      await inPage(
        vendor,
        (c) => c.vendorCalls().accept(c.vendorCalls().frame.pendingGroups[0]![0]!, 6),
        null,
      ),
    ).toBeNull();
    const openChat = async () => {
      await vendor.getByTestId('vm_tab_jobs').tap();
      const card = vendor.locator('[data-testid^="job_card_"]').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await card.getByTestId('job_chat').tap();
      await expectOnScreen(vendor.getByTestId('chat_page'));
    };
    await openChat();

    // the phone's call line goes half-open: nothing more comes back from the server
    await sim.post('/__sim/ws/hold', { path: '/__sim/vcall' });
    await vendor.getByTestId('chip_v_5min').tap();
    // it shows while it waits for its acknowledgement, and only once
    const line = vendor.getByTestId('chat_line_0');
    await expect(line).toBeVisible({ timeout: 2_000 });
    await expect(line.getByTestId('chat_not_delivered')).toHaveCount(0);
    await expect(vendor.getByTestId('chat_line_1')).toHaveCount(0);

    // the app restarts before the acknowledgement's wait is over
    await vendor.reload();
    await expect(vendor.getByTestId('vm_top_title')).toHaveText('Selling', { timeout: 20_000 });
    await expect
      .poll(() => peerChat('cm02'), { timeout: 15_000 })
      .toEqual([expect.objectContaining({ me: false, q: 'v_5min' })]);
    await openChat();
    await expect(line).toBeVisible();
    await expect(line.getByTestId('chat_not_delivered')).toHaveCount(0, { timeout: 15_000 });
    await expect(vendor.getByTestId('chat_line_1')).toHaveCount(0);
  });
});
