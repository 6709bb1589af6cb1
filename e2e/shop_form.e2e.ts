/*
 * Runs the vendor's shop form in a browser against the simulated backend: registering a new shop,
 * raising and clearing field errors, and editing the demo shop while a save is refused, held back
 * or fails to queue. The registration tests share one account and one reserved shop id, which the
 * hooks put back to a known state around each test because the simulator's state is not tied to a
 * page. Edits that have not gone through must outlive a page, so several tests reload and look for
 * them in the form again. The full registration is also checked in the published shop file and
 * photo bytes.
 */
import type { Page } from '@playwright/test';
import { cameraPhoto } from '../sim/camera_photo';
import { expectNoGlyphs } from './glyphs';
import { rawControls } from './looks';
import { expectOnScreen, tapWhereSeen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';
import { tapOn } from './touch';
import { demoShopTab, signInVendor, vendorMode } from './vendor_sign_in';

const photo = 'e2e/fixtures/rotated_exif6.jpg';
/** A photo as the phone's camera writes it: 2400 x 3000 upright, stored sideways. */
const camera = { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(cameraPhoto()) };
const account = 'niran';
const shopId = 'nr01';

test.beforeEach(async ({ page }) => {
  await vendorMode(page);
  // With no shop the account gets the first form, and the reserved id fixes which id that form
  // will register, so paths such as the shop file's can be written down in advance.
  await sim.post(`/__sim/shop/me/${account}`, { me: null });
  await sim.post(`/__sim/shop/reserve/${account}`, { shopId });
});
test.afterEach(async () => {
  await sim.post(`/__sim/shop/me/${account}`, { me: null });
  await sim.post(`/__sim/shop/reserve/${account}`, { shopId: null });
  await sim.post('/__sim/reset', {});
});

/**
 * Picks a file through the browser's file chooser. `open` is passed as a function because the wait
 * has to start before the click: a chooser that opened first would fire its event with nobody
 * listening.
 */
async function choosePhoto(
  page: Page,
  open: () => Promise<void>,
  file: string | typeof camera = photo,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

const fetchJson = (path: string) => sim.get<Record<string, unknown>>(path);

/** The shop's last saved payload as the form keeps it until a save goes through. */
const failedPayload = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), `mavek.vendor_form_failed_${shopId}`);

/** The content host serves the vendor's own JPEG there, not the stock photo every shop has. */
async function servesUploaded(path: string): Promise<void> {
  // ff d8 are the first two bytes of a JPEG. The stock photo may begin the same way, so the same
  // path under `cm99` is fetched too and the two must differ: `/p/nr01/1.jpg` is held against
  // `/p/cm99/1.jpg`.
  const bytes = await sim.bytes(path);
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  const stock = await sim.bytes(path.replace(shopId, 'cm99'));
  expect(bytes.equals(stock)).toBe(false);
}

test('a vendor registers a shop, fixes a refused word of the name and gets the registered toast', async ({
  page,
}) => {
  // a vendor without a shop gets the form full screen from the vendor home
  await page.goto('/');
  await signInVendor(page, account, 'vh_first_form');
  await expect(page.getByTestId('vh_first_form')).toHaveAttribute('data-shop', shopId);
  await expect(page.getByTestId('vf_new_title')).toBeVisible();
  // the photo buttons, the price note and the terms' points draw their icons
  await expectNoGlyphs(page, 'the new shop form');
  for (const id of ['vf_take_photo', 'vf_choose_photo', 'vf_menu_price_note', 'vf_terms_p1', 'vf_terms_p4']) {
    const icon = page.getByTestId(id).locator('svg');
    await expect(icon, id).toHaveCount(1);
    await icon.scrollIntoViewIfNeeded();
    await expectOnScreen(icon, { minShare: 0.1 });
  }

  await choosePhoto(page, () => page.getByTestId('vf_choose_photo').click(), camera);
  // The 2400 x 3000 photo has to be worked through before the framer and then the preview can
  // show, hence the longer waits.
  await expect(page.getByTestId('photo_framer')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pf_use').click();
  await expect(page.getByTestId('vf_photo_preview')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vf_photo_review_note')).toBeVisible();

  // The middle word is one the server refuses and the form itself lets through, so the refusal
  // below comes from the save and not from a check while typing.
  await page.getByTestId('vf_name').fill('Niran casino Noodles');

  await page.getByTestId('vf_sell_row').click();
  await page.getByTestId('spk_cat_noodle').click();
  await page.getByTestId('spk_cat_food').click();
  // A search text can be added as an item of its own. It ends up in the shop file's `it`, apart
  // from the picked categories in `cs`.
  await page.getByTestId('spk_search').fill('coconut pancakes');
  await expectNoGlyphs(page, 'the picker');
  for (const icon of [
    page.getByTestId('spk_search').locator('xpath=..').locator('svg'),
    page.getByTestId('spk_add').locator('svg'),
  ])
    await expectOnScreen(icon, { minShare: 0.05 });
  await page.getByTestId('spk_add').click();
  await expect(page.getByTestId('spk_item_0')).toContainText('coconut pancakes');
  await page.getByTestId('spk_save').click();
  await expect(page.getByTestId('vf_sell_cat_noodle')).toBeVisible();
  await expect(page.getByTestId('vf_sell_item_0')).toContainText('coconut pancakes');

  const rows: [string, string][] = [
    ['Tom yum noodles', '50'],
    ['Boat noodles', '40'],
    ['Iced tea', '20'],
  ];
  for (const [i, [name, price]] of rows.entries()) {
    // The form starts with one menu row already there, so three dishes need only two presses of
    // the add button.
    if (i > 0) await page.getByTestId('vf_menu_add').click();
    await page.getByTestId(`vf_menu_name_${i}`).fill(name);
    await page.getByTestId(`vf_menu_price_${i}`).fill(price);
  }
  await page.getByTestId('vf_menu_photo_1').click();
  await choosePhoto(page, () => page.getByTestId('mp_gallery').click());
  await expect(page.getByTestId('vf_menu_photo_1')).toHaveAttribute('data-up', 'idle');

  // Everything the form asks for but the terms is filled in, so it is the unticked box that stops
  // this first save.
  await page.getByTestId('vf_save').click();
  await expect(page.getByText('Please accept the terms of use first.')).toBeVisible();
  await page.getByTestId('vf_terms_agree_box').check();
  await page.getByTestId('vf_save').click();

  // the server refuses a word of the name: underlined red, with its reason, and the body toasts it
  await expect(page.locator('[data-red-word]')).toHaveText('casino');
  await expect(page.getByTestId('toast')).toContainText('"casino" can\'t be used in the shop name');
  await expect(page.getByTestId('vd34_word_reason')).toContainText('"casino"');
  // the refused payload is kept for the form to restore
  expect(await failedPayload(page)).not.toBeNull();

  // Editing the name takes the refusal away before anything is sent again. Only the name changes
  // between the two saves; the photos, categories and menu asserted below come from the entries
  // made before the refusal.
  await page.getByTestId('vf_name').fill('Niran Noodles');
  await expect(page.getByTestId('vd34_word_reason')).toHaveCount(0);
  await page.getByTestId('vf_save').click();
  await expect(
    page.getByText('Shop registered. Tap Open shop to start selling. Your shop photo'),
  ).toBeVisible();
  // the registered shop has its dashboard, whose shop tab edits it; the saved payload is dropped
  await expect(page.getByTestId('vh_dashboard')).toBeVisible();
  await page.getByTestId('vm_tab_shop').click();
  await expect(page.getByTestId(`vm_shop_form_${shopId}`).getByTestId('vf_name')).toHaveValue(
    'Niran Noodles',
  );
  await expect.poll(() => failedPayload(page)).toBeNull();
  await expectNoGlyphs(page, 'the shop tab');

  const file = await fetchJson(`/s/${shopId}.json`);
  expect(file.nm).toBe('Niran Noodles');
  expect(file.cs).toEqual(['noodle', 'food']);
  expect(file.it).toEqual(['coconut pancakes']);
  const menu = file.menu as { n: string; p: string; ph: number | null }[];
  expect(menu.map((m) => [m.n, m.p])).toEqual(rows);
  // The shop photo is expected as number 1, but the dish photo may get any number, so that one is
  // read from the file and put into the last path.
  expect(menu[1]!.ph).toEqual(expect.any(Number));
  expect(file.ph).toBe(1);
  await servesUploaded(`/p/${shopId}/1.jpg`);
  await servesUploaded(`/t/${shopId}/1.jpg`);
  await servesUploaded(`/p/${shopId}/${menu[1]!.ph}.jpg`);
});

test('after registering, the welcome sheet comes up with the registered toast above it, and Got it takes a touch', async ({
  page,
}) => {
  // a new vendor: the welcome sheet not seen yet
  await page.addInitScript(() => localStorage.removeItem('mavek.vendor_mode_intro_v1'));
  await page.goto('/');
  await signInVendor(page, account, 'vh_first_form');
  await page.getByTestId('vf_name').fill('Niran Noodles');
  await page.getByTestId('vf_sell_row').click();
  await page.getByTestId('spk_cat_noodle').click();
  await page.getByTestId('spk_save').click();
  await page.getByTestId('vf_menu_name_0').fill('Boat noodles');
  await page.getByTestId('vf_menu_price_0').fill('40');
  await page.getByTestId('vf_terms_agree_box').check();
  await page.getByTestId('vf_save').click();
  const toast = page.getByTestId('toast');
  // toHaveText compares the whole text. No photo was chosen here, so the sentence about the shop
  // photo that the first test meets is absent.
  await expect(toast).toHaveText('Shop registered. Tap Open shop to start selling.');
  const ok = page.getByTestId('vm_intro_ok');
  await expect(ok).toBeVisible({ timeout: 15_000 });
  await expect(toast).toBeVisible();
  // once the sheet has come up, the toast stands above it
  const sheet = page.getByTestId('app_sheet').filter({ has: ok });
  // Both boxes are measured anew on each try because the sheet may still be moving. The toast's
  // bottom edge must be at or over the sheet's top: a toast at y 100 and 48 high ends at 148 and
  // clears a sheet starting at 300.
  await expect
    .poll(async () => {
      const t = (await toast.boundingBox())!;
      return t.y + t.height <= (await sheet.boundingBox())!.y;
    })
    .toBe(true);
  await tapOn(ok);
  await expect(page.getByTestId('vm_intro')).toHaveCount(0);
});

test("the terms box is the app's own check box, ticked and unticked by a tap on its row", async ({
  page,
}) => {
  await page.goto('/');
  const signIn = page.getByTestId('home_vendor').getByTestId('google_sign_in');
  await signIn.tap();
  await page.getByTestId(`sim_google_${account}`).tap();
  await expect(page.getByTestId('vh_first_form')).toBeVisible();
  const card = page.getByTestId('vf_terms_card');
  await card.scrollIntoViewIfNeeded();
  // a white card of text on a light ground: a small share of its box is its own paint
  await expectOnScreen(card, { minShare: 0.04 });
  expect(await rawControls(page, 'vf_terms_card')).toEqual([]);

  const row = page.getByTestId('vf_terms_agree');
  const box = page.getByTestId('vf_terms_agree_box');
  await expect(box).not.toBeChecked();
  await expectOnScreen(box, { minShare: 0.05 });
  // The picture to compare with later, so it has to be taken before the tap.
  const unticked = await box.screenshot();
  // The tap lands on the row's text rather than the box. One tap must toggle once; if row and box
  // both reacted, the tick would be undone at once.
  await row.getByText('I accept the terms of use').tap();
  await expect(box).toBeChecked();
  // the tick is drawn on screen, not only held by the element
  await expect.poll(async () => (await box.screenshot()).equals(unticked)).toBe(false);
  await card.screenshot({ path: test.info().outputPath('terms-ticked.png') });
  await box.tap();
  await expect(box).not.toBeChecked();
});

test('a key in the phone field leaves "Please enter a shop name" while the name is still empty', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home_vendor').getByTestId('google_sign_in').tap();
  await page.getByTestId(`sim_google_${account}`).tap();
  await expect(page.getByTestId('vh_first_form')).toBeVisible();
  const phone = page.getByTestId('vf_phone');
  await phone.scrollIntoViewIfNeeded();
  await tapWhereSeen(phone);
  // Four digits are too few for a phone number, and the name is left empty, so a single save
  // raises both errors.
  await page.keyboard.type('0812');
  const save = page.getByTestId('vf_save');
  await save.scrollIntoViewIfNeeded();
  await tapWhereSeen(save);
  const nameError = page.getByTestId('vf_name_error');
  const phoneError = page.getByTestId('vf_phone_error');
  await expect(nameError).toHaveText('Please enter a shop name');
  await expect(phoneError).toHaveText('Enter a Thai phone number, e.g. 081-234-5678 (no LINE ID or link)');

  await phone.scrollIntoViewIfNeeded();
  await tapWhereSeen(phone);
  // Five digits are still too few, yet the phone error goes: a key clears the error of its own
  // field without waiting for a valid value, and must not touch the name's.
  await page.keyboard.type('3');
  await expect(phoneError).toHaveCount(0);
  await expect(nameError).toHaveText('Please enter a shop name');
  await page.getByTestId('vf_name').scrollIntoViewIfNeeded();
  await expectOnScreen(nameError, { minShare: 0.02 });
  await page.screenshot({ path: test.info().outputPath('name_error_kept.png') });
  await tapWhereSeen(page.getByTestId('vf_name'));
  await page.keyboard.type('N');
  await expect(nameError).toHaveCount(0);
});

test.describe('editing the demo shop', () => {
  test.use({ keepDemoShop: true });

  test('the schedule and profile card stands clear of the phone field above it', async ({ page }) => {
    await page.goto('/');
    await demoShopTab(page);
    const tiles = page.getByTestId('vh_tiles');
    await tiles.scrollIntoViewIfNeeded();
    // Everything is measured in one evaluate, so both edges come from the same layout. The field
    // may be the element above or lie inside it, and either counts. Edges at 612 and 600 give a
    // gap of 12, the least allowed.
    const { gap, phone } = await tiles.evaluate((el) => {
      const above = el.previousElementSibling!;
      return {
        gap: el.getBoundingClientRect().top - above.getBoundingClientRect().bottom,
        phone:
          above.matches('[data-testid="vf_phone"]') ||
          above.querySelector('[data-testid="vf_phone"]') !== null,
      };
    });
    // what stands right above the card is the phone field
    expect(phone).toBe(true);
    expect(gap).toBeGreaterThanOrEqual(12);
  });

  test('a save held offline survives a reload, and its refusal arriving later marks the name', async ({
    page,
  }) => {
    await page.goto('/');
    await demoShopTab(page);
    await expect(page.getByTestId('vf_name')).toHaveValue('Lung Dee Grill');
    // Holding the host's queue keeps the save from being sent, so the refusal cannot arrive until
    // the release after the reload.
    await page.evaluate(() => window.mavekSim!.ops.hold());
    await page.getByTestId('vf_name').fill('Lung Dee casino Grill');
    await expect(page.getByTestId('vf_save_float')).toBeVisible();
    await page.getByTestId('vf_save').click();
    await expect(page.getByText('Saved, waiting to send')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('vf_save_float')).toHaveCount(0);

    await page.reload();
    await demoShopTab(page);
    // the queued write shows through the shop; the kept payload stays out while it waits
    await expect(page.getByTestId('vf_name')).toHaveValue('Lung Dee casino Grill');
    // A queued write counts as saved, so the form has nothing to offer for saving.
    await expect(page.getByTestId('vf_save_float')).toHaveCount(0);

    await page.evaluate(() => window.mavekSim!.ops.release());
    await expect(page.locator('[data-red-word]')).toHaveText('casino');
    await expect(page.getByTestId('toast')).toContainText('"casino" can\'t be used in the shop name');
    await expect(page.getByTestId('vd34_word_reason')).toBeVisible();
    await expect(page.getByTestId('vf_name')).toHaveValue('Lung Dee casino Grill');
    // The refusal turns the name back into an unsaved edit: the text stays and the save button
    // returns.
    await expect(page.getByTestId('vf_save_float')).toBeVisible();
  });

  test('a save the phone could not queue keeps the edits across a restart', async ({ page }) => {
    await page.goto('/');
    await demoShopTab(page);
    await expect(page.getByTestId('vf_name')).toHaveValue('Lung Dee Grill');
    // the host's queue fails once, as a full disk would
    await page.evaluate(() => window.mavekSim!.fail('mavek/ops', 'enqueue', 'io', 'disk full', 1));
    await page.getByTestId('vf_name').fill('Lung Dee Night Grill');
    await page.getByTestId('vf_save').tap();
    await expect(page.getByTestId('toast')).toContainText("Couldn't save");
    await page.reload();
    await demoShopTab(page);
    // Nothing was queued, so after the reload the name can only come from what the form itself had
    // kept.
    await expect(page.getByTestId('vf_name')).toHaveValue('Lung Dee Night Grill');
    // not sent yet: the save button offers it again
    await expect(page.getByTestId('vf_save_float')).toBeVisible();
  });

  test('a reload under the open picker with a lost photo refills the form from the draft and frames the photo', async ({
    page,
  }) => {
    await page.goto('/');
    await demoShopTab(page);
    await page.getByTestId('vf_phone').fill('0899999999');
    await page.getByTestId('vf_sell_row').click();
    await page.getByTestId('spk_cat_drink').click();
    await page.getByTestId('spk_save').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vf_choose_photo').click();
    // Only the opening is awaited; no file is ever handed over, which leaves the picker unanswered
    // when the page reloads.
    await chooser;
    // the page dies under the picker; the picker kept the photo
    const jpeg = Buffer.from(cameraPhoto()).toString('base64');
    // The photo reaches the simulated host through storage and has to be there before the reload,
    // as the framer opens from it on the next start.
    await page.evaluate((b64) => localStorage.setItem('mavek.sim.lostPhoto', b64), jpeg);
    await page.reload();
    // the dashboard builds the shop tab's form at once, so the framer opens over the map tab
    await signInVendor(page, 'lungdee', 'vh_dashboard');
    await expect(page.getByTestId('photo_framer')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('pf_use').click();
    await page.getByTestId('vm_tab_shop').click();
    await expect(page.getByTestId('vf_phone')).toHaveValue('0899999999');
    await expect(page.getByTestId('vf_sell_cat_drink')).toBeVisible();
    await expect(page.getByTestId('vf_photo_preview')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('vf_photo_review_note')).toBeVisible();
    // The refilled draft and the framed photo are still unsaved edits, so the save button is
    // offered.
    await expect(page.getByTestId('vf_save_float')).toBeVisible();
  });
});
