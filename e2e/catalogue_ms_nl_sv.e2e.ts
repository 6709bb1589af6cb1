/*
 * Takes one gallery page through Malay, Dutch and Swedish in turn, checking the language row and
 * the html lang, then raising a toast to read its text in the language just picked.
 */
import { expect, test } from './test';

test('choosing Bahasa Melayu, Nederlands and Svenska fetches each catalogue and shows its texts', async ({
  page,
}) => {
  await page.goto('/#gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  for (const [code, name, title, saved] of [
    ['ms', 'Bahasa Melayu', 'Bahasa / Language', 'Disimpan · digunakan mulai panggilan anda yang seterusnya'],
    ['nl', 'Nederlands', 'ภาษา / Taal', 'Opgeslagen · geldt vanaf je volgende oproep'],
    ['sv', 'Svenska', 'Språk / Language', 'Sparat · används från nästa förfrågan'],
  ] as const) {
    await page.getByTestId('lang_row').click();
    await page.getByTestId(`lang_opt_${code}`).click();
    await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
    await expect(page.locator('[data-testid="lang_row"] .settings-row-title')).toHaveText(title);
    await expect(page.getByTestId('lang_row_value')).toHaveText(name);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await page.getByTestId('gallery_toast').click();
    // Filtered by text, so a toast still showing from the previous language can't be matched
    // instead or make the locator ambiguous.
    await expect(page.getByTestId('toast').filter({ hasText: saved })).toBeVisible();
  }
});
