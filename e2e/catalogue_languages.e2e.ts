/*
 * Switches the gallery page to French and then to German within one page load, checking the
 * language row's title and value and the html lang after each pick.
 */
import { expect, test } from './test';

test('choosing Français and then Deutsch fetches each catalogue and shows its texts', async ({ page }) => {
  await page.goto('/#gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  for (const [code, name, title, tag] of [
    ['fr', 'Français', 'Langue / Language', 'fr'],
    ['de', 'Deutsch', 'Sprache / Language', 'de'],
  ] as const) {
    await page.getByTestId('lang_row').click();
    await page.getByTestId(`lang_opt_${code}`).click();
    // The sheet must be gone before the next round clicks the row again.
    await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
    await expect(page.locator('[data-testid="lang_row"] .settings-row-title')).toHaveText(title);
    await expect(page.getByTestId('lang_row_value')).toHaveText(name);
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
  }
});
