// The call chat on both sides through the development chat page: a customer
// calls the demo cart and chats with the simulated vendor over the simulated
// back end; the demo vendor, in a second phone, chats in an accepted job.

import type { Page } from '@playwright/test';
import type { Phones } from './phones';
import { sim } from './sim';
import { expect, test } from './test';

const fixture = new URL('./fixtures/rotated_exif6.jpg', import.meta.url).pathname;

async function phone(phones: Phones): Promise<Page> {
  const page = await phones.open({ viewport: { width: 412, height: 892 }, hasTouch: true });
  await page.goto('/#chat');
  await expect(page.getByTestId('chat_dev')).toBeVisible();
  return page;
}

interface StoredPhoto {
  p: string;
  shop: string;
  call: string | null;
  reported: boolean;
}
const photos = (): Promise<StoredPhoto[]> => sim.get<StoredPhoto[]>('/__sim/chat/photos');

/** The stored photo's pixel size, read without applying any orientation, and whether it still holds EXIF. */
async function storedPhoto(page: Page, id: string): Promise<{ w: number; h: number; exif: boolean }> {
  return page.evaluate(
    async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      const bmp = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'none' });
      const text = new TextDecoder('latin1').decode(bytes);
      return { w: bmp.width, h: bmp.height, exif: text.includes('Exif\0') };
    },
    sim.url(`/__sim/chat/photo/${id}`),
  );
}

test('two phones chat through the simulated back end: the customer and the demo vendor in an accepted job', async ({
  phones,
}) => {
  test.setTimeout(90_000);
  const customer = await phone(phones);
  await customer.getByTestId('dev_customer').click();
  await customer.getByTestId('dev_call').click();
  await expect(customer.getByTestId('dev_call_state')).toHaveText(/^c\d+ /);

  const vendor = await phone(phones);
  await vendor.getByTestId('dev_vendor').click();
  await expect(vendor.getByTestId('areas_n_1')).toBeVisible();
  await vendor.getByTestId('dev_accept').click();
  const job = vendor.locator('[data-testid^="dev_job_chat_"]').first();
  await expect(job).toBeVisible();

  // the customer writes in Thai; the vendor's phone in English shows it translated
  await customer.getByTestId('dev_customer_chat').click();
  await customer.getByTestId('chat_text').fill('ฉันรออยู่หน้าร้าน');
  await customer.getByTestId('chat_send').click();
  await expect(customer.getByTestId('chat_line_0')).toContainText('ฉันรออยู่หน้าร้าน');
  await job.click();
  await expect(vendor.getByTestId('chat_line_0')).toContainText("I'm waiting in front of the shop");
  await expect(vendor.getByTestId('chat_orig_0')).toContainText('See original');

  // a chip from the vendor reaches the customer in the customer's language
  await vendor.getByTestId('chip_v_going').click();
  await expect(customer.getByTestId('chat_line_1')).toContainText('On my way');

  // the vendor's photo reaches the customer, who reports it: removed on both phones
  const before = (await photos()).length;
  await vendor.getByTestId('chat_photo').click();
  const chooser = vendor.waitForEvent('filechooser');
  await vendor.getByTestId('chat_photo_camera').click();
  await (await chooser).setFiles(fixture);
  await expect.poll(async () => (await photos()).length).toBe(before + 1);
  const up = (await photos()).at(-1)!;
  expect(up).toMatchObject({ shop: 'cm02', call: null });
  await expect(vendor.getByTestId(`chat_photo_${up.p}`)).toBeVisible();
  const shown = customer.getByTestId(`chat_photo_${up.p}`);
  await expect(shown).toBeVisible();
  const box = (await shown.boundingBox())!;
  await customer.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await customer.mouse.down();
  await expect(customer.getByTestId('chat_photo_report')).toBeVisible();
  await customer.mouse.up();
  await customer.getByTestId('chat_photo_report').click();
  await customer.getByTestId('chat_photo_report_ok').click();
  await expect(customer.getByTestId(`chat_photo_gone_${up.p}`)).toBeVisible();
  await expect(vendor.getByTestId(`chat_photo_gone_${up.p}`)).toBeVisible();

  // both phones go away: later calls are the simulated vendor's again
  await phones.close();
});

test('a customer chats with the cart: a chip, text, a Thai line translated, a link through the warning, photos sent and reported', async ({
  phones,
}) => {
  test.setTimeout(90_000);
  const page = await phone(phones);
  await page.getByTestId('dev_customer').click();
  await page.getByTestId('dev_call').click();
  await expect(page.getByTestId('dev_call_state')).toHaveText(/^c\d+ /);
  await page.getByTestId('dev_customer_chat').click();
  await expect(page.getByTestId('chat_empty')).toBeVisible();

  // a chip and a typed line, each acknowledged
  await page.getByTestId('chip_c_711').click();
  await expect(page.getByTestId('chat_line_0')).toContainText("I'm in front of 7-Eleven");
  await page.getByTestId('chat_text').fill('  blue shirt by the gate  ');
  await page.getByTestId('chat_text').press('Enter');
  await expect(page.getByTestId('chat_line_1')).toContainText('blue shirt by the gate');
  await expect(page.getByTestId('chat_text')).toHaveValue('');

  // the vendor writes in Thai: the English reader sees it translated, the typed wording a tap away
  await sim.post('/__sim/chat/say', { shop: 'cm02', x: 'กำลังไปครับ' });
  await expect(page.getByTestId('chat_line_2')).toContainText("I'm on my way");
  await expect(page.getByTestId('chat_orig_2')).toContainText('Translated from Thai');
  await page.getByTestId('chat_orig_2').getByText('See original').click();
  await expect(page.getByTestId('chat_line_2')).toContainText('กำลังไปครับ');
  await page.getByTestId('chat_orig_2').click();
  await expect(page.getByTestId('chat_line_2')).toContainText("I'm on my way");

  // a link opens only through the warning
  await sim.post('/__sim/chat/say', { shop: 'cm02', x: 'menu at www.lungdee.shop.' });
  const link = page.getByTestId('chat_line_3').locator('[data-link-kind="url"]');
  await expect(link).toHaveText('www.lungdee.shop');
  await link.click();
  await expect(page.getByTestId('chat_link_dialog')).toContainText('Beware of scams');
  await page.getByTestId('chat_link_copy').click();
  await expect(page.getByText('Link copied')).toBeVisible();

  // a photo rotated by its EXIF arrives upright and without metadata
  const before = (await photos()).length;
  await page.getByTestId('chat_photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat_photo_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect.poll(async () => (await photos()).length).toBe(before + 1);
  const mine = (await photos()).at(-1)!;
  expect(await storedPhoto(page, mine.p)).toEqual({ w: 24, h: 48, exif: false });
  await expect(page.getByTestId(`chat_photo_${mine.p}`)).toBeVisible();

  // the vendor's photo: a long press reports it, and it is removed
  const theirs = await sim.post<{ p: string }>('/__sim/chat/vendor-photo', { shop: 'cm02' });
  const shown = page.getByTestId(`chat_photo_${theirs.p}`);
  await expect(shown).toBeVisible();
  const box = (await shown.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('chat_photo_report')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('chat_photo_report').click();
  await page.getByTestId('chat_photo_report_ok').click();
  await expect(page.getByTestId(`chat_photo_gone_${theirs.p}`)).toBeVisible();
  await expect.poll(async () => (await photos()).find((x) => x.p === theirs.p)?.reported).toBe(true);

  // the vendor reports the customer's photo: it goes from the customer's chat too
  await sim.post('/__sim/chat/report', { p: mine.p });
  await expect(page.getByTestId(`chat_photo_gone_${mine.p}`)).toBeVisible();
});

test('the live-lost banner shows only after the connection is down 5 s, and goes when it is back', async ({
  page,
}) => {
  const t0 = new Date('2026-12-27T10:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.goto('/#chat');
  await page.getByTestId('dev_vendor').click();
  await page.getByTestId('dev_open_here').click();
  // from here on the page's time moves only when the test moves it
  await page.clock.pauseAt(t0 + 60_000);
  const live = page.getByTestId('dev_live');
  const banner = page.getByTestId('ra06_live_lost');
  await expect(live).toBeChecked();

  // a drop of 4 s stays silent
  await live.uncheck();
  await page.clock.runFor(4000);
  await expect(banner).toHaveCount(0);
  await live.check();
  await page.clock.runFor(3000);
  await expect(banner).toHaveCount(0);

  // a drop that stays shows the banner 5 s after it began, until the connection is back
  await live.uncheck();
  await page.clock.runFor(4900);
  await expect(banner).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByTestId('ra06_live_lost_text')).toHaveText('Connection lost. Reconnecting…');
  await live.check();
  await expect(banner).toHaveCount(0);
});

test('the pending calls show on a map numbered in their order, and a job on its small map', async ({
  page,
}) => {
  await page.goto('/#chat');
  await page.getByTestId('dev_vendor').click();
  await page.getByTestId('dev_ring').click();
  await page.getByTestId('dev_ring').click();
  await expect(page.getByTestId('areas_n_2')).toHaveText('2');
  const badges = page.locator('[data-testid^="areas_n_"]');
  const n = await badges.count();
  expect(await badges.allTextContents()).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
  await expect(page.getByTestId('call_mini_map').first()).toBeVisible();
  await page.getByTestId('dev_accept').click();
  await expect(badges).toHaveCount(n - 1);
  // the accepted job has its own small map with its meeting pins
  await expect(page.getByTestId('call_mini_map')).toHaveCount(n - 1 > 0 ? 2 : 1);
});

test('in Hebrew the chat mirrors: own lines at the left, the other side’s at the right, more chips towards the left', async ({
  page,
}) => {
  await page.goto('/#chat');
  await page.getByTestId('dev_lang_he').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('dev_customer').click();
  await page.getByTestId('dev_call').click();
  await expect(page.getByTestId('dev_call_state')).toHaveText(/^c\d+ /);
  await page.getByTestId('dev_customer_chat').click();
  await page.getByTestId('chip_c_waiting').click();
  await sim.post('/__sim/chat/say', { shop: 'cm02', q: 'v_going' });
  const mine = (await page.getByTestId('chat_line_0').boundingBox())!;
  const theirs = (await page.getByTestId('chat_line_1').boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(mine.x).toBeLessThan(width / 2 - mine.width / 2);
  expect(theirs.x + theirs.width).toBeGreaterThan(width / 2 + theirs.width / 2);
  const more = page.getByTestId('chat_chip_more');
  await expect(more).toBeVisible();
  expect((await more.boundingBox())!.x).toBeLessThan(width / 2);
  await more.click();
  await expect.poll(() => page.getByTestId('chat_chips').evaluate((el) => el.scrollLeft)).toBeLessThan(0);
});
