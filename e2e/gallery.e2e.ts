/*
 * Measures in a real browser how the gallery's shared views are drawn. The first test takes one
 * page through six pairs of look and language, so each pass starts from the state the last one
 * left; every pass switches, waits for the page's direction, measures, then attaches a screenshot.
 * The helpers do their geometry inside the page and hand back plain strings and flags. The second
 * test opens the language sheet on a short screen and picks an option.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';

/** Every pill whose text reaches past its edges, by its text. */
function overflowingPills(page: Page): Promise<string[]> {
  // evaluateAll does not wait, and with no pill on the page the answer would be an empty list as
  // well, so the caller first waits for its two pills.
  return page.getByTestId('status_pill').evaluateAll((pills) =>
    pills
      .filter((pill) => {
        const box = pill.getBoundingClientRect();
        // The range's box is that of the text itself, so it also shows text spilling over the top
        // or left edge, which scrollWidth does not count in a left-to-right box. Half a pixel is
        // let pass: with the pill's right edge at 60, text ending at 60.4 fits and at 60.6 does
        // not.
        const range = document.createRange();
        range.selectNodeContents(pill);
        const text = range.getBoundingClientRect();
        return (
          pill.scrollWidth > pill.clientWidth ||
          text.left < box.left - 0.5 ||
          text.right > box.right + 0.5 ||
          text.top < box.top - 0.5 ||
          text.bottom > box.bottom + 0.5
        );
      })
      .map((pill) => pill.textContent ?? ''),
  );
}

/** How the language row's chevron is drawn: mirrored or not, and on which side of the row's title. */
function chevron(page: Page): Promise<{ mirrored: boolean; side: 'end-right' | 'end-left' }> {
  return page.getByTestId('lang_row').evaluate((row) => {
    const icon = row.querySelector('.icon-mirror-rtl') as SVGElement;
    const title = row.querySelector('.settings-row-title') as HTMLElement;
    // Without a transform the matrix is the identity, a = 1, so the icon counts as not mirrored;
    // scaleX(-1) computes to matrix(-1, 0, 0, 1, 0, 0), where a = -1.
    const m = new DOMMatrix(
      getComputedStyle(icon).transform === 'none' ? undefined : getComputedStyle(icon).transform,
    );
    const iconBox = icon.getBoundingClientRect();
    const titleBox = title.getBoundingClientRect();
    // Only an icon wholly past the title's right edge is end-right; an overlap would count as
    // end-left.
    return { mirrored: m.a < 0, side: iconBox.left > titleBox.right ? 'end-right' : 'end-left' };
  });
}

test('the gallery shows the shared views in light and dark and in several languages, mirrored in Hebrew, every pill holding its text', async ({
  page,
}, info) => {
  await page.goto('/#gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  for (const [look, lang] of [
    ['light', 'th'],
    ['dark', 'en'],
    ['light', 'de'],
    ['light', 'he'],
    ['light', 'zh'],
    ['dark', 'zhHant'],
  ] as const) {
    await page.getByTestId(`gallery_look_${look}`).click();
    await page.getByTestId(`gallery_lang_${lang}`).click();
    const rtl = lang === 'he';
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    if (lang === 'zh' || lang === 'zhHant') {
      // Each script under its own tag, so that Han characters take that script's glyph forms.
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? 'zh-Hans' : 'zh-Hant');
      await expect(page.getByTestId('lang_row')).toContainText(lang === 'zh' ? '语言' : '語言');
    }
    await expect(page.getByTestId('status_pill')).toHaveCount(2);
    expect(await overflowingPills(page)).toEqual([]);
    // the chip of calls ahead keeps to one line in a narrow box and ends in an ellipsis
    const narrow = await page
      .getByTestId('gallery_ahead_narrow')
      .getByTestId('call_ahead')
      .evaluate((chip) => {
        const text = chip.lastElementChild as HTMLElement;
        // A line height of "normal" parses to NaN, and the text's own height then stands in. With
        // lines of 20 px the limit is 30: one line (20) passes, two (40) do not.
        const line =
          Number.parseFloat(getComputedStyle(text).lineHeight) || text.getBoundingClientRect().height;
        return {
          cut: text.scrollWidth > text.clientWidth,
          oneLine: text.getBoundingClientRect().height <= line * 1.5,
          inside: chip.getBoundingClientRect().width <= 80.5,
        };
      });
    expect(narrow).toEqual({ cut: true, oneLine: true, inside: true });
    expect(await chevron(page)).toEqual(
      rtl ? { mirrored: true, side: 'end-left' } : { mirrored: false, side: 'end-right' },
    );
    const shot = await page.screenshot({
      fullPage: true,
      path: info.outputPath(`gallery-${look}-${lang}.png`),
    });
    await info.attach(`gallery-${look}-${lang}`, { body: shot, contentType: 'image/png' });
  }
  // The page is still dark and in zhHant here, from the last pass.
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
  // 640 * 0.15 is 96, less 1 for rounding: the sheet's top may not be higher than 95 px, which
  // leaves a strip of the page above it.
  expect(box!.y).toBeGreaterThanOrEqual(640 * 0.15 - 1);
  // Playwright scrolls the option into view before it clicks, so a sheet that could not scroll
  // that far would fail here.
  await page.getByTestId('lang_opt_vi').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('lang_row_value')).toHaveText('Tiếng Việt');
});
