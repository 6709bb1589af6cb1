import { settle } from './settled';
import { expect, test } from './test';

test('a language switch redraws an open sheet in place, keeping what was typed', async ({ page }) => {
  await settle(page);
  await page.goto('/#gallery');
  await page.getByTestId('gallery_lang_en').click();
  await page.getByTestId('gallery_sheet').click();
  const sheet = page.getByTestId('app_sheet');
  await expect(sheet).toContainText('Choose your language');
  await sheet.getByTestId('gallery_sheet_field').fill('ข้าวซอย');
  await sheet.getByTestId('gallery_sheet_lang_th').click();
  // the same sheet, its field as typed, now in Thai
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toContainText('เลือกภาษาของคุณ');
  await expect(sheet.getByTestId('gallery_sheet_field')).toHaveValue('ข้าวซอย');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});
