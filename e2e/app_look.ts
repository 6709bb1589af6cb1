// What a control looks like on screen: drawn by the app (its fields, icon buttons and sheet
// rows), not the browser's own grey box with a square bevelled border.

import { expect, type Locator } from '@playwright/test';

interface Look {
  background: string;
  borderStyle: string;
  borderWidth: number;
  radius: number;
  icons: number;
}

const lookOf = (target: Locator): Promise<Look> =>
  target.evaluate((el) => {
    const cs = getComputedStyle(el);
    return {
      background: cs.backgroundColor,
      borderStyle: cs.borderTopStyle,
      borderWidth: Number.parseFloat(cs.borderTopWidth),
      radius: Number.parseFloat(cs.borderTopLeftRadius),
      icons: el.querySelectorAll('svg').length,
    };
  });

/** The browser's bevelled borders and its button face. */
const browserBorders = ['inset', 'outset'];
const buttonFace = ['rgb(239, 239, 239)', 'rgb(240, 240, 240)'];

/** A text field of the app: a rounded box, no bevel. */
export async function expectAppField(target: Locator): Promise<void> {
  const look = await lookOf(target);
  expect(browserBorders).not.toContain(look.borderStyle);
  expect(look.radius).toBeGreaterThanOrEqual(8);
}

/** A button that is one drawn icon on no box of its own. */
export async function expectIconButton(target: Locator): Promise<void> {
  const look = await lookOf(target);
  expect(look.icons).toBe(1);
  expect(look.background).toBe('rgba(0, 0, 0, 0)');
  expect(look.borderStyle === 'none' || look.borderWidth === 0).toBe(true);
}

/** A row of a sheet: an icon and its text on the sheet itself, no grey button face. */
export async function expectSheetRow(target: Locator): Promise<void> {
  const look = await lookOf(target);
  expect(look.icons).toBeGreaterThanOrEqual(1);
  expect(buttonFace).not.toContain(look.background);
  expect(browserBorders).not.toContain(look.borderStyle);
  expect(look.borderStyle === 'none' || look.borderWidth === 0).toBe(true);
}

/** A box that stands `px` from the screen's left and right edges (a dialog as wide as that leaves). */
export async function expectSideInsets(target: Locator, px: number): Promise<void> {
  const box = await target.boundingBox();
  const width = target.page().viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect({ left: Math.round(box!.x), right: Math.round(width - box!.x - box!.width) }).toEqual({
    left: px,
    right: px,
  });
}
