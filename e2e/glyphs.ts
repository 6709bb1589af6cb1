// What a person reads on screen where the app should draw an icon: the emoji and text glyphs
// that once stood for icons, and the busy ring's colour on a filled button.

import { expect, type Locator, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';

/**
 * The shown texts that hold a glyph standing for an icon, each as "test id of the nearest
 * element that has one: text". Texts the catalogues give with an emoji are not among these
 * glyphs; the facts line's rating star (`ss_rating`) is text by design.
 */
export function glyphsLeft(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const glyphs = /[📢👥📍🏪🧺🕑☝★☆⊘📷🖼🔍⏳🍴⛔📵🕘↻ⓘ⚠✎▶]/u;
    // a control or mark made of one sign alone
    const lone = /^[+−?×✕✓]$/u;
    const textOf: string[] = [];
    const named = (el: Element | null): string => {
      const owner = el?.closest('[data-testid]');
      return owner?.getAttribute('data-testid') ?? '(page)';
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const st = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && st.opacity !== '0';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim() ?? '';
      if (!el || text === '' || !shown(el)) continue;
      if (el.closest('[data-testid="ss_rating"], style, script')) continue;
      const alone = lone.test(text) && (el.textContent?.trim() ?? '') === text;
      if (glyphs.test(text) || alone) textOf.push(`${named(el)}: ${text}`);
    }
    return textOf;
  });
}

/** Fails while a glyph stands where an icon belongs on the screen shown now. */
export async function expectNoGlyphs(page: Page, where: string): Promise<void> {
  expect(await glyphsLeft(page), `glyphs on ${where}`).toEqual([]);
}

/**
 * Fails unless the busy ring `ring` turns in white on `button`: a fair share of the ring's box
 * is near white while the button's own ground is far from white.
 */
export async function expectWhiteRing(ring: Locator, button: Locator): Promise<void> {
  await expect(ring).toBeVisible();
  const ground = await button.evaluate((b) => getComputedStyle(b).backgroundColor);
  const [r = 255, g = 255, b = 255] = (ground.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  expect(Math.min(r, g, b), `the ground of the button, ${ground}`).toBeLessThan(200);
  const box = (await ring.boundingBox())!;
  const page = ring.page();
  const bytes = await page.screenshot({
    clip: {
      x: Math.floor(box.x),
      y: Math.floor(box.y),
      width: Math.ceil(box.width),
      height: Math.ceil(box.height),
    },
    type: 'jpeg',
    quality: 100,
    scale: 'css',
  });
  const shot = jpeg.decode(bytes, { useTArray: true });
  let white = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    if (Math.min(shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!) > 230) white++;
  }
  expect(white / (shot.data.length / 4), 'the share of the ring drawn white').toBeGreaterThan(0.03);
}
