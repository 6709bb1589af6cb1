import type { Page } from '@playwright/test';
import { settle } from './settled';
import { expect, test } from './test';
import { signInVendor, vendorMode } from './vendor_sign_in';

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

/** The words of the script a text should no longer show, as found in what is on screen. */
const scripts = {
  latin: /[A-Za-z][A-Za-z']+/g,
  thai: /[\u0E00-\u0E7F]+/g,
  hebrew: /[\u0590-\u05FF]+/g,
} as const;

/** Words of `script` in the text on screen inside `testId`, less those of `data` (shop and menu names). */
async function leftover(
  page: Page,
  testId: string,
  script: keyof typeof scripts,
  data: string,
): Promise<string[]> {
  // biome-ignore lint/performance/useDomNodeTextContent: only the text drawn on screen counts
  const text = await page.getByTestId(testId).evaluate((el) => (el as HTMLElement).innerText);
  const labels = await page.getByTestId(testId).evaluate((el) =>
    // the map library's own canvas label is not the app's text
    [...el.querySelectorAll<HTMLElement>('[aria-label]:not([class*=maplibregl]),[placeholder]')]
      .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility === 'visible')
      .map((e) => `${e.getAttribute('aria-label') ?? ''} ${e.getAttribute('placeholder') ?? ''}`)
      .join(' '),
  );
  const allowed = new Set((data.match(scripts[script]) ?? []).map((w) => w.toLowerCase()));
  return [...new Set(`${text} ${labels}`.match(scripts[script]) ?? [])].filter(
    (w) => !allowed.has(w.toLowerCase()),
  );
}

/** Picks `code` on the settings page that `open` reaches, and comes back. */
async function chooseLanguage(page: Page, open: () => Promise<void>, code: string): Promise<void> {
  await open();
  await page.getByTestId('lang_row').tap();
  await page.getByTestId(`lang_opt_${code}`).tap();
  await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  // one tap on each page's back, each taken at once
  const back = page.getByTestId('page_back');
  for (let n = await back.count(); n > 0; n--) {
    await back.last().tap();
    await expect(back).toHaveCount(n - 1);
  }
}

test('a language change redraws every tab of the vendor home and the customer map', async ({
  page,
  demoShop,
}) => {
  test.setTimeout(60_000);
  await vendorMode(page);
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');
  // besides the shop's own names: the brand, the phone number's pattern, and "AI" as Thai writes it
  const data = `${JSON.stringify(demoShop)} Mavek 08x-xxx-xxxx AI`;
  const fromGear = async () => {
    await page.getByTestId('settings_tile').tap();
    await page.getByTestId('job_settings_app').tap();
  };
  const tabs = ['vm_tab_map', 'vm_tab_jobs', 'vm_tab_shop'] as const;
  /** Every tab, and the bars around them, without a word of `old`. */
  const noneLeft = async (old: keyof typeof scripts) => {
    for (const tab of tabs) {
      await page.getByTestId(tab).tap();
      expect(await leftover(page, 'home_vendor', old, data), `${old} on ${tab}`).toEqual([]);
    }
  };
  // the language changed from a different tab each time
  await page.getByTestId('vm_tab_shop').tap();
  await chooseLanguage(page, fromGear, 'th');
  await noneLeft('latin');
  await page.getByTestId('vm_tab_map').tap();
  await chooseLanguage(page, fromGear, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await noneLeft('thai');
  await page.getByTestId('vm_tab_jobs').tap();
  await chooseLanguage(page, fromGear, 'en');
  await noneLeft('hebrew');

  // the customer map, the language changed from the account menu's settings
  await page.getByTestId('vm_tab_customer').tap();
  await page.getByTestId('vm_mode_ok').tap();
  await expect(page.getByTestId('home_customer').getByTestId('report_pill')).toBeVisible();
  const fromMenu = async () => {
    await page.getByTestId('account_button').tap();
    await page.getByTestId('acc_settings').tap();
  };
  /** The names of the carts on the cards and rows, which stay as their vendors wrote them. */
  const names = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="card_name"], [data-testid="row_body"] > span > span:first-child',
        ),
      ]
        .map((e) => e.textContent ?? '')
        .join(' '),
    );
  // the map's credit keeps "Map" in Thai too
  await chooseLanguage(page, fromMenu, 'th');
  expect(
    await leftover(page, 'home_customer', 'latin', `${data} ${await names()} Map OpenStreetMap`),
  ).toEqual([]);
  await chooseLanguage(page, fromMenu, 'he');
  expect(await leftover(page, 'home_customer', 'thai', await names())).toEqual([]);
});
