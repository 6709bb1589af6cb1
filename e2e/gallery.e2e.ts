import { expect, test } from '@playwright/test';

test('the gallery shows the shared views in light and dark and in several languages', async ({
  page,
}, info) => {
  await page.goto('/#gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  for (const [look, lang] of [
    ['light', 'th'],
    ['dark', 'en'],
    ['light', 'he'],
  ] as const) {
    await page.getByTestId(`gallery_look_${look}`).click();
    await page.getByTestId(`gallery_lang_${lang}`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'he' ? 'rtl' : 'ltr');
    const shot = await page.screenshot({
      fullPage: true,
      path: info.outputPath(`gallery-${look}-${lang}.png`),
    });
    await info.attach(`gallery-${look}-${lang}`, { body: shot, contentType: 'image/png' });
  }
  await page.getByTestId('gallery_sheet').click();
  await expect(page.getByTestId('app_sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app_sheet')).toHaveCount(0);
});

test('the language sheet scrolls to its last option on a short screen and closes on a pick', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/#gallery');
  await page.getByTestId('lang_row').click();
  const sheet = page.getByTestId('lang_sheet');
  await expect(sheet).toBeVisible();
  const box = await page.getByTestId('app_sheet').boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(640 * 0.15 - 1);
  await page.getByTestId('lang_opt_vi').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('lang_row_value')).toHaveText('Tiếng Việt');
});
