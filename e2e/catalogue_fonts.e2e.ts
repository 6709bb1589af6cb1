import type { Page } from '@playwright/test';
import { expect, test } from './test';

// The faces Chromium really drew a node's text with, and how many glyphs each.
async function facesOf(page: Page, selector: string): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return Object.fromEntries(
    fonts.map((f) => [`${f.familyName}${f.isCustomFont ? '' : ' (system)'}`, f.glyphCount]),
  );
}

async function pickLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('lang_row').click();
  await page.getByTestId(`lang_opt_${code}`).click();
  await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const rootFont = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--font-body'));

const title = '[data-testid="lang_row"] .settings-row-title';

test('Russian and Vietnamese switch the faces and draw every letter with the bundled one', async ({
  page,
}, info) => {
  await page.goto('/#gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  for (const [code, titleText, font] of [
    ['ru', 'Язык / Language', 'IBM Plex Sans'],
    ['th', 'ภาษา / Language', 'IBM Plex Sans Thai'],
    ['vi', 'Ngôn ngữ / Language', 'IBM Plex Sans'],
    ['th', 'ภาษา / Language', 'IBM Plex Sans Thai'],
  ] as const) {
    await pickLanguage(page, code);
    await expect(page.locator(title)).toHaveText(titleText);
    expect((await rootFont(page)).split(',')[0]).toBe(`'${font}'`);
    // Every glyph, the Vietnamese tone marks and the Cyrillic letters too, from the bundled face.
    // (a subset the new text needs may still be on its way when the first frame is drawn)
    await expect
      .poll(async () => Object.keys(await facesOf(page, title)), { message: code, timeout: 5000 })
      .toEqual([font]);
    if (code === 'vi') {
      const shot = await page.screenshot({ path: info.outputPath('fonts-vi.png') });
      await info.attach('fonts-vi', { body: shot, contentType: 'image/png' });
    }
  }
});

test('Burmese is drawn with the bundled Myanmar face, nothing fetched from outside', async ({
  page,
}, info) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    // a blob holds what the page made itself (the map library's worker)
    if (request.url().startsWith('blob:')) return;
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
  });
  await page.goto('/#gallery');
  await pickLanguage(page, 'my');
  await expect(page.locator(title)).toHaveText('ဘာသာစကား / Language');
  const faces = await facesOf(page, title);
  expect(faces, JSON.stringify(faces)).toEqual({
    'IBM Plex Sans Thai': expect.any(Number),
    'Noto Sans Myanmar': expect.any(Number),
  });
  const shot = await page.screenshot({ path: info.outputPath('fonts-my.png') });
  await info.attach('fonts-my', { body: shot, contentType: 'image/png' });
  // Thai text, here the language names, still finds its face under Russian and Vietnamese.
  await pickLanguage(page, 'vi');
  expect(Object.keys(await facesOf(page, '[data-testid="gallery_lang_th"]'))).toEqual(['IBM Plex Sans Thai']);
  expect(outside).toEqual([]);
});
