import type { Locator } from '@playwright/test';
import { expect, test } from './test';

interface Box {
  left: number;
  right: number;
}

async function box(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, right: b.x + b.width };
}

/** Where the text of `locator` sits inside its own box: hugging the left or the right edge. */
function textSide(locator: Locator): Promise<'left' | 'right'> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return text.left - own.left < own.right - text.right ? 'left' : 'right';
  });
}

function isMirrored(icon: Locator): Promise<boolean> {
  return icon.evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    return new DOMMatrix(transform === 'none' ? undefined : transform).a < 0;
  });
}

for (const [lang, rtl] of [
  ['en', false],
  ['he', true],
] as const) {
  test(`the settings row, the language sheet and a toast lay out ${rtl ? 'mirrored in Hebrew' : 'left to right in English'}`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/#gallery');
    await page.getByTestId('gallery_look_light').click();
    await page.getByTestId(`gallery_lang_${lang}`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

    // The row: leading icon, title, value, chevron, from the start edge to the end edge.
    const row = page.getByTestId('lang_row');
    await expect(row).toContainText(rtl ? 'שפה / Language' : 'Language');
    const icons = row.locator('svg');
    const [lead, title, chevron] = [
      await box(icons.first()),
      await box(row.locator('.settings-row-title')),
      await box(icons.last()),
    ];
    if (rtl) {
      expect(lead.left).toBeGreaterThan(title.right);
      expect(chevron.right).toBeLessThan(title.left);
    } else {
      expect(lead.right).toBeLessThan(title.left);
      expect(chevron.left).toBeGreaterThan(title.right);
    }
    expect(await isMirrored(icons.last())).toBe(rtl);
    expect(await isMirrored(icons.first())).toBe(false);

    // The language sheet: its title starts at the start edge, the first option is in the
    // start column, and each option's radio mark sits at its end.
    await row.click();
    const sheet = page.getByTestId('lang_sheet');
    await expect(sheet).toBeVisible();
    expect(await textSide(sheet.locator('.sheet-title'))).toBe(rtl ? 'right' : 'left');
    const cards = sheet.locator('.lang-card');
    const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
    expect(first.left > second.left).toBe(rtl);
    const card = sheet.getByTestId('lang_opt_th');
    const [label, mark] = [
      await box(card.locator('.lang-card-label')),
      await box(card.locator('.radio-mark')),
    ];
    expect(mark.right < label.left).toBe(rtl);
    const shot = await page.screenshot({ path: info.outputPath(`lang-sheet-${lang}.png`) });
    await info.attach(`lang-sheet-${lang}`, { body: shot, contentType: 'image/png' });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // A toast with an action: the action at the end, after the text.
    await page.getByRole('button', { name: 'toast with action' }).click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    const [text, action] = [
      await box(toast.locator('.toast-text')),
      await box(page.getByTestId('toast_action')),
    ];
    expect(action.right < text.left).toBe(rtl);
    expect(await textSide(toast.locator('.toast-text'))).toBe(rtl ? 'right' : 'left');
  });
}
