import type { Locator, Page } from '@playwright/test';
import { expectAppField, expectIconButton, expectSheetRow } from './app_look';
import { expectOnScreen } from './on_screen';
import { expect, test } from './test';
import { signInVendor, vendorMode } from './vendor_sign_in';

test.use({ keepDemoShop: true });

test.beforeEach(async ({ page }) => {
  await vendorMode(page);
});

/** The demo vendor's shop form, reached by touch from the dashboard's shop tab. */
async function demoForm(page: Page): Promise<Locator> {
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');
  await page.getByTestId('vm_tab_shop').tap();
  const form = page.getByTestId('vm_shop_form_cm02');
  await expect(form.getByTestId('vf_name')).toBeVisible();
  return form;
}

test('the menu rows: drawn fields, a name at its limit on one line, a pasted name on one line, English names after a save', async ({
  page,
}) => {
  const form = await demoForm(page);

  // the server's English names show in brackets beside the names
  await expect(form.getByTestId('vf_menu_en_0')).toHaveText('(Grilled pork skewer)');
  await expect(form.getByTestId('vf_menu_en_1')).toHaveText('(Grilled chicken)');

  // the app's own fields and icon buttons, not the browser's
  const name = form.getByTestId('vf_menu_name_0');
  const price = form.getByTestId('vf_menu_price_0');
  await expectAppField(name);
  await expectAppField(price);
  await expectIconButton(form.getByTestId('vf_menu_remove_0'));
  await expectIconButton(form.getByTestId('vf_menu_en_edit_0'));
  await form.getByTestId('vf_menu_photo_0').tap();
  for (const row of ['mp_camera', 'mp_gallery']) await expectSheetRow(page.getByTestId(row));
  await page.getByTestId('modal_barrier').tap({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('mp_camera')).toHaveCount(0);

  // a name of 100 characters: the counter says so; the name stays one line as high as the price
  const oneLine = (await price.boundingBox())!.height;
  const long =
    'Grilled pork skewer with sticky rice, sweet chilli dip, pickled cucumber and a cold bottle of waters';
  expect(long.length).toBe(100);
  await name.tap();
  await name.fill(long);
  await expect(form.getByTestId('vf_menu_name_left_0')).toHaveText('The name is as long as it can be');
  await expect(name).toHaveValue(long);
  expect((await name.boundingBox())!.height).toBeCloseTo(oneLine, 0);
  expect((await price.boundingBox())!.height).toBeCloseTo(oneLine, 0);
  const shown = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(shown.scroll).toBeGreaterThan(shown.client);

  // a pasted name of several lines comes in as one line, its breaks as blanks
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('Sticky\nrice\r\nwith mango'));
  const pasted = form.getByTestId('vf_menu_name_1');
  await pasted.tap();
  await pasted.fill('');
  await page.keyboard.press('Control+V');
  await expect(pasted).toHaveValue('Sticky rice with mango');
  expect((await pasted.boundingBox())!.height).toBeCloseTo(oneLine, 0);

  // renamed rows wait for the translation; after the save the server's English names appear
  await expect(form.getByTestId('vf_menu_en_0')).toHaveText('Translated after you save');
  const second = form.getByTestId('vf_menu_name_1');
  await second.tap();
  await second.fill('ข้าวเหนียว');
  await expect(form.getByTestId('vf_menu_en_1')).toHaveText('Translated after you save');
  await page.getByTestId('vf_save').tap();
  await expect(form.getByTestId('vf_menu_en_1')).toHaveText('(Sticky rice)', { timeout: 15_000 });
  await expect(form.getByTestId('vf_menu_en_0')).toHaveText(`(${long})`);
  await expect(form.getByTestId('vf_menu_name_1')).toHaveValue('ข้าวเหนียว');
});

test('the category picker shrinks a long label to fit; a typo finds its tile, a dish no tile holds shows none', async ({
  page,
}) => {
  const form = await demoForm(page);
  // the phone's system navigation bar takes 24 px at the bottom
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 24, bottomMax: 24 } });
  await form.getByTestId('vf_sell_row').tap();
  await expect(page.getByTestId('spk_list')).toBeVisible();
  await expectOnScreen(page.getByTestId('spk_save'));
  // the list's margins 12 / 16 / 24, and the save bar 12 px above the system bar
  const spaces = await page.getByTestId('spk_list').evaluate((list) => {
    const css = getComputedStyle(list);
    const save = document.querySelector('[data-testid="spk_save"]')!.getBoundingClientRect();
    return {
      top: css.paddingTop,
      side: css.paddingLeft,
      bottom: css.paddingBottom,
      underSave: Math.round(innerHeight - save.bottom),
    };
  });
  expect(spaces).toEqual({ top: '12px', side: '16px', bottom: '24px', underSave: 12 + 24 });
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: {} });

  // "Desserts & bakery" is drawn whole, smaller, inside its tile
  const label = page.getByTestId('spk_label_dessert');
  await expect(label).toHaveText('Desserts & bakery');
  const fit = await label.evaluate((box) => {
    const text = box.firstElementChild as HTMLElement;
    return {
      scale: Number(text.dataset.scale),
      text: text.getBoundingClientRect().width,
      box: box.clientWidth,
    };
  });
  expect(fit.scale).toBeLessThan(1);
  expect(fit.text).toBeLessThanOrEqual(fit.box + 0.5);

  // a label typed with a slip still finds its tile
  const search = page.getByTestId('spk_search');
  const tiles = page.locator('[data-testid^="spk_cat_"]');
  await search.tap();
  await search.fill('nodles');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveAttribute('data-testid', 'spk_cat_noodle');
  await expectOnScreen(tiles.first(), { minShare: 0.05 });
  await tiles.first().tap();
  await expect(page.getByTestId('spk_check_noodle')).toBeVisible();

  // a dish that no tile's label or examples hold shows no tiles; it is added as the vendor's word
  await search.tap();
  await search.fill('boat noodles');
  await expect(tiles).toHaveCount(0);
  await page.getByTestId('spk_add').tap();
  await expect(page.getByTestId('spk_item_2')).toContainText('boat noodles');
  await expect(tiles).toHaveCount(9);
  await page.getByTestId('spk_save').tap();
  await expect(form.getByTestId('vf_sell_cat_noodle')).toBeVisible();
  await expect(form.getByTestId('vf_sell_item_2')).toContainText('boat noodles');
});

test('the photo framer has a way back, and a price keeps to the form limits', async ({ page }) => {
  const form = await demoForm(page);

  // closing the framer leaves the shop photo as it was, nothing to save
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('vf_choose_photo').tap();
  await (await chooser).setFiles('e2e/fixtures/rotated_exif6.jpg');
  await expect(page.getByTestId('photo_framer')).toBeVisible({ timeout: 15_000 });
  await expectIconButton(page.getByTestId('pf_close'));
  await expect(page.getByRole('button', { name: 'Close' })).toHaveAttribute('data-testid', 'pf_close');
  await page.getByTestId('pf_close').tap();
  await expect(page.getByTestId('photo_framer')).toHaveCount(0);
  await expect(page.getByTestId('vf_save_float')).toHaveCount(0);

  // a price takes digits and dashes only, at most 12 of them; a broken range is refused on saving
  const price = form.getByTestId('vf_menu_price_0');
  await price.tap();
  await price.fill('');
  await page.keyboard.type('9,999,999 baht');
  await expect(price).toHaveValue('9999999');
  await price.fill('');
  await page.keyboard.type('12345678901234');
  await expect(price).toHaveValue('123456789012');
  await price.fill('');
  await page.keyboard.type('20-');
  // the form scrolled to its top; the save then brings the bad row's name up, 0.3 of the way down
  // (on a short phone, so the form reaches far enough below the row for it)
  await page.setViewportSize({ width: 412, height: 600 });
  await form.getByTestId('vf_menu_name_0').evaluate((field) => {
    let list = field.parentElement!;
    while (
      !['auto', 'scroll'].includes(getComputedStyle(list).overflowY) ||
      list.scrollHeight <= list.clientHeight
    )
      list = list.parentElement!;
    list.scrollTop = 0;
    const seen: { t: number; top: number }[] = [];
    (window as unknown as { rowTops: typeof seen }).rowTops = seen;
    const frame = (t: number) => {
      const view = list.getBoundingClientRect();
      const box = field.getBoundingClientRect();
      // where the field stands in the view, as a share of the room the view leaves around it
      seen.push({ t, top: (box.top - view.top - list.clientTop) / (list.clientHeight - box.height) });
      if (seen.length < 90) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByTestId('vf_save').tap();
  await expect(form.getByTestId('vf_menu_error_0')).toHaveText('Numbers only, e.g. 20 or 20-30');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { rowTops: unknown[] }).rowTops.length))
    .toBe(90);
  const tops = await page.evaluate(
    () => (window as unknown as { rowTops: { t: number; top: number }[] }).rowTops,
  );
  const moving = tops.filter((s, i) => i > 0 && Math.abs(s.top - tops[i - 1]!.top) > 0.001);
  expect(moving.length).toBeGreaterThan(1);
  expect(tops.at(-1)!.top).toBeCloseTo(0.3, 1);
  // a quarter of a second, not the browser's own half-second glide (frames of a busy machine allowed)
  expect(moving.at(-1)!.t - moving[0]!.t).toBeLessThan(400);
  await price.fill('20-30');
  await expect(form.getByTestId('vf_menu_error_0')).toHaveCount(0);
});
