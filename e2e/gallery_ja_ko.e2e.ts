import type { Page } from '@playwright/test';
import { expect, test } from './test';

// The bundled faces: none of them has kana, kanji or hangul.
const bundledFaces = ['IBM Plex Sans Thai', 'Anuphan', 'IBM Plex Sans'];

/** Every pill, button, segment or row text whose text reaches past its box or is cut short. */
function cutTexts(page: Page): Promise<string[]> {
  return page
    .locator(
      '[data-testid="status_pill"], [data-testid="toast_action"], [data-testid="app_sheet"] button, ' +
        '.gallery button, .segment-label, .settings-row-title, .settings-row-value',
    )
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.textContent?.trim() && !box.closest('.gallery-controls'))
        .filter((box) => {
          const edge = box.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(box);
          const text = range.getBoundingClientRect();
          return (
            box.scrollWidth > box.clientWidth + 0.5 ||
            box.scrollHeight > box.clientHeight + 0.5 ||
            text.left < edge.left - 0.5 ||
            text.right > edge.right + 0.5 ||
            text.top < edge.top - 0.5 ||
            text.bottom > edge.bottom + 0.5
          );
        })
        .map((box) => box.textContent ?? ''),
    );
}

// The faces Chromium really drew a node's text with, and how many glyphs each.
async function facesOf(
  page: Page,
  selector: string,
): Promise<{ name: string; custom: boolean; glyphs: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => ({ name: f.familyName, custom: f.isCustomFont, glyphs: f.glyphCount }));
}

async function pickLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('lang_row').click();
  await page.getByTestId(`lang_opt_${code}`).click();
  await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const rowTitle = '[data-testid="lang_row"] .settings-row-title';

for (const [code, title, eastAsian] of [
  ['ja', '言語 / Language', 2],
  ['ko', '언어 / Language', 2],
] as const) {
  test(`the gallery in ${code} holds every text in its pill or button, its letters drawn by a face on the phone`, async ({
    page,
  }, info) => {
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      // a blob holds what the page made itself (the map library's worker)
      if (request.url().startsWith('blob:')) return;
      if (new URL(request.url()).hostname !== '127.0.0.1') elsewhere.push(request.url());
    });
    await page.setViewportSize({ width: 360, height: 720 });
    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await pickLanguage(page, code);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator(rowTitle)).toHaveText(title);
    await expect(page.getByTestId('status_pill')).toHaveCount(2);

    for (const look of ['light', 'dark']) {
      await page.getByTestId(`gallery_look_${look}`).click();
      expect(await cutTexts(page)).toEqual([]);
    }
    await page.getByRole('button', { name: 'toast with action' }).click();
    await expect(page.getByTestId('toast_action')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    await page.getByTestId('gallery_sheet').click();
    await expect(page.getByTestId('app_sheet')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    const shot = await page.screenshot({ fullPage: true, path: info.outputPath(`gallery-${code}.png`) });
    await info.attach(`gallery-${code}`, { body: shot, contentType: 'image/png' });
    await page.keyboard.press('Escape');

    // The Latin letters come from the bundled face; the others from a face of the phone's own,
    // none of them left to a bundled face that would draw empty boxes.
    const faces = await facesOf(page, rowTitle);
    const own = faces.filter((face) => !face.custom && !bundledFaces.includes(face.name));
    expect(
      own.reduce((sum, face) => sum + face.glyphs, 0),
      JSON.stringify(faces),
    ).toBeGreaterThanOrEqual(eastAsian);
    expect(faces.filter((face) => face.custom).map((face) => face.name)).toEqual(['IBM Plex Sans Thai']);
    expect(elsewhere).toEqual([]);
  });
}
