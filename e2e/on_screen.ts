// Whether a person sees an element: `toBeVisible` is true for an element painted under another
// layer, so this reads the screen. The element's box is shot as it is and again with the element
// made transparent; if it is on screen, a fair share of the box's pixels change. One painted
// under an opaque layer changes nothing (only what moves on its own, such as a gliding pin).

import { expect, type Locator, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';

/** A pixel counts as changed when its three channels differ by more than this in all. */
const pixelDelta = 48;

type Box = { x: number; y: number; width: number; height: number };

async function settledBox(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  let last: Box | null = null;
  // a sheet sliding in or a dialog growing: wait for two equal boxes
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    if (
      box &&
      last &&
      box.x === last.x &&
      box.y === last.y &&
      box.width === last.width &&
      box.height === last.height
    )
      return box;
    last = box;
    await target.page().waitForTimeout(60);
  }
  if (!last) throw new Error('the element has no box');
  return last;
}

/** The part of `box` inside the viewport, in whole CSS pixels. */
function clipOf(box: Box, view: { width: number; height: number }): Box | null {
  const x = Math.max(0, Math.floor(box.x));
  const y = Math.max(0, Math.floor(box.y));
  const right = Math.min(view.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(view.height, Math.ceil(box.y + box.height));
  if (right - x < 2 || bottom - y < 2) return null;
  return { x, y, width: right - x, height: bottom - y };
}

async function shot(page: Page, clip: Box) {
  // a few frames, so a style just set is painted (waited here: the page's own clock may be paused)
  await page.waitForTimeout(80);
  const bytes = await page.screenshot({
    clip,
    type: 'jpeg',
    quality: 90,
    scale: 'css',
    animations: 'disabled',
  });
  return jpeg.decode(bytes, { useTArray: true });
}

type Shot = Awaited<ReturnType<typeof shot>>;

/** The share (0…1) of pixels that differ between two shots of one clip. */
function changedShare(shown: Shot, hidden: Shot): number {
  const a = shown.data;
  const b = hidden.data;
  const n = Math.min(a.length, b.length);
  let changed = 0;
  for (let i = 0; i < n; i += 4) {
    const d =
      Math.abs((a[i] ?? 0) - (b[i] ?? 0)) +
      Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) +
      Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0));
    if (d > pixelDelta) changed++;
  }
  return changed / (n / 4);
}

/**
 * The share of `clip` (page pixels) that changes when `hide` takes something away, such as a
 * map layer that has no element of its own; `restore` puts it back.
 */
export async function paintedShareOf(
  page: Page,
  clip: Box,
  hide: () => Promise<void>,
  restore: () => Promise<void>,
): Promise<number> {
  const shown = await shot(page, clip);
  await hide();
  try {
    return changedShare(shown, await shot(page, clip));
  } finally {
    await restore();
  }
}

/** The share of the element's box (0…1) whose pixels change when the element is taken away. */
export async function paintedShare(target: Locator): Promise<number> {
  const page = target.page();
  const box = await settledBox(target);
  const view =
    page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
  const clip = clipOf(box, view);
  if (!clip) return 0;
  const shown = await shot(page, clip);
  const handle = await target.elementHandle();
  if (!handle) return 0;
  const before = await handle.evaluate((el) => {
    const s = (el as HTMLElement).style;
    const was = { opacity: s.getPropertyValue('opacity'), transition: s.getPropertyValue('transition') };
    s.setProperty('transition', 'none', 'important');
    s.setProperty('opacity', '0', 'important');
    return was;
  });
  let hidden: Shot;
  try {
    hidden = await shot(page, clip);
  } finally {
    await handle.evaluate((el, was) => {
      const s = (el as HTMLElement).style;
      s.removeProperty('opacity');
      s.removeProperty('transition');
      if (was.opacity) s.setProperty('opacity', was.opacity);
      if (was.transition) s.setProperty('transition', was.transition);
    }, before);
  }
  return changedShare(shown, hidden);
}

/**
 * Fails unless a person sees `target`: at least `minShare` of its box is its own paint. The
 * default suits a sheet, a dialog or a page; a small control on a like-coloured ground may
 * need less.
 */
export async function expectOnScreen(
  target: Locator,
  { minShare = 0.1 }: { minShare?: number } = {},
): Promise<void> {
  await expect
    .poll(() => paintedShare(target), {
      message: `${target} is on screen (its share of the pixels in its box)`,
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(minShare);
}

/**
 * A route is on screen: a sheet or dialog (its largest shown part, which a barrier alone would
 * not pass), or a page. A page hides the routes under it, so taking it away leaves the bare
 * ground and only its own ink counts: a page needs a smaller share.
 */
export async function expectRouteOnScreen(route: Locator, options?: { minShare?: number }): Promise<void> {
  await expect(route).toBeVisible();
  const modal = await route.evaluate((el) => {
    for (const old of document.querySelectorAll('[data-on-screen-probe]'))
      old.removeAttribute('data-on-screen-probe');
    if (!el.classList.contains('nav-modal')) return false;
    const parts = [...(el.querySelector('.nav-modal-body')?.children ?? [])];
    const area = (e: Element) => {
      const r = e.getBoundingClientRect();
      return getComputedStyle(e).visibility === 'hidden' ? 0 : r.width * r.height;
    };
    parts.sort((a, b) => area(b) - area(a));
    parts[0]?.setAttribute('data-on-screen-probe', '');
    return true;
  });
  if (modal) await expectOnScreen(route.locator('[data-on-screen-probe]'), options);
  else await expectOnScreen(route, { minShare: 0.01, ...options });
}

/** The route last pushed (a page, or a sheet or dialog over the screen) is on screen. */
export const expectTopRouteOnScreen = (page: Page, options?: { minShare?: number }): Promise<void> =>
  expectRouteOnScreen(page.locator('.nav-stack').first().locator(':scope > *').last(), options);

/**
 * Taps the middle of `target` with a finger once the element the screen has there is `target`
 * or a part of it (not a layer over it).
 */
export async function tapWhereSeen(target: Locator): Promise<void> {
  const box = await settledBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await expect
    .poll(
      () =>
        target.evaluate(
          (el, [px, py]) => {
            const top = document.elementFromPoint(px as number, py as number);
            return top !== null && el.contains(top);
          },
          [x, y],
        ),
      { message: `${target} is the element under the finger` },
    )
    .toBe(true);
  await target.page().touchscreen.tap(x, y);
}
