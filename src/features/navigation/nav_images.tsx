// The navigation overlay's images: the puck, the target (a cart, drawn as
// the map draws its pins, or a customer) and the turn chips that stand on the manoeuvre
// points with the street's name above them.

import type { ReactNode } from 'react';
import { shopPhotos } from '../../backend/shop_photos';
import { resettable } from '../../core/singleton';
import type { Vendor } from '../../model/models';
import { type IconName, iconPath } from '../../ui/brand/icons';
import {
  CartPinPicture,
  cartPinSize,
  devicePixelRatio,
  pngMaker,
  renderWidget,
  shopImageId,
  type WidgetSize,
} from '../map';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

import { type Argb, C, cssColor, withOpacity } from '../../ui/theme/theme';
import { getsTurnChip, type NavRoute } from './nav_core';
import { chipKey, type NavPageState } from './nav_page_state';
import { turnIconName } from './nav_page_texts';

const dark = () => (C.dark ? '1' : '0');

export function paintPuck(ctx: Ctx, c: { x: number; y: number }, colour: Argb): void {
  ctx.fillStyle = cssColor(withOpacity(colour, 0.16));
  ctx.beginPath();
  ctx.arc(c.x, c.y, 28, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.beginPath();
  ctx.arc(c.x, c.y + 1.5, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(c.x, c.y, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = cssColor(colour);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(c.x, c.y, 15.5, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = cssColor(colour);
  ctx.beginPath();
  ctx.moveTo(c.x, c.y - 9);
  ctx.lineTo(c.x + 7, c.y + 7);
  ctx.lineTo(c.x, c.y + 3.5);
  ctx.lineTo(c.x - 7, c.y + 7);
  ctx.closePath();
  ctx.fill();
}

function paintCustomer(ctx: Ctx, c: { x: number; y: number }): void {
  // the bottom card's customer pin: a 46 px brand circle inside a 2 px white border, a soft shadow
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 2;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(c.x, c.y, 23, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = cssColor(C.brand);
  ctx.beginPath();
  ctx.arc(c.x, c.y, 21, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  paintIcon(ctx, 'person', c.x - 13, c.y - 13, 26);
}

/** Loads a photo for the canvas; with CORS, so the canvas is never tainted. Null when it fails. */
export function loadPhoto(url: string): Promise<CanvasImageSource | null> {
  if (typeof Image === 'undefined') return Promise.resolve(null);
  return new Promise((done) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => done(img);
    img.onerror = () => done(null);
    img.src = url;
  });
}

/** The turn chip's picture: the label above, then 48 px empty below the dot, so the dot's centre is its centre. */
export const turnChipSize = { width: 260, height: 112 } as const;

/** A chip: label box, stem and dot, standing on the image's centre. */
export function paintTurnChip(ctx: Ctx, icon: IconName, text: string): void {
  const cx = turnChipSize.width / 2;
  const cy = turnChipSize.height / 2;
  ctx.font = 'bold 15px sans-serif';
  const label = fitText(ctx, text, 250 - 48);
  const w = Math.min(250, ctx.measureText(label).width + 48);
  const top = cy - 8 - 8 - 36;
  ctx.fillStyle = cssColor(C.surface);
  ctx.strokeStyle = cssColor(C.line);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, top, w, 36, 10);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = cssColor(C.pinFixed);
  ctx.textBaseline = 'middle';
  paintIcon(ctx, icon, cx - w / 2 + 8, top + 8, 20);
  ctx.fillStyle = cssColor(C.ink);
  ctx.fillText(label, cx - w / 2 + 34, top + 18);
  ctx.fillStyle = cssColor(C.pinFixed);
  ctx.fillRect(cx - 1, cy - 16, 2, 8);
  // a 16 px dot: its 3 px border lies inside the 16
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(cx, cy, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = cssColor(C.pinFixed);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(cx, cy, 6.5, 0, Math.PI * 2);
  ctx.stroke();
}

/** One of the app's icons at (x, y), `size` px square, in the current fill colour. */
function paintIcon(ctx: Ctx, icon: IconName, x: number, y: number, size: number): void {
  if (typeof Path2D !== 'function') return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 24, size / 24);
  ctx.fill(new Path2D(iconPath(icon)));
  ctx.restore();
}

function fitText(ctx: Ctx, text: string, max: number): string {
  if (ctx.measureText(text).width <= max) return text;
  let t = text;
  while (t.length > 1 && ctx.measureText(`${t}…`).width > max) t = t.slice(0, -1);
  return `${t}…`;
}

/** Draws a view off screen into PNG bytes; view tests without a canvas put their own in. */
export const targetRenderer = resettable<(view: ReactNode, size: WidgetSize) => Promise<Uint8Array | null>>(
  () => renderWidget,
);

/** The cart as the customer map shows it, not selected. */
function cartTarget(vendor: Vendor): Promise<Uint8Array | null> {
  return targetRenderer()(
    <CartPinPicture vendor={vendor} selected={false} />,
    cartPinSize(vendor.isFixed, false),
  );
}

/** The puck and target images, once per page; each step checks that the page is open. */
export async function makeImages(p: NavPageState): Promise<void> {
  const ratio = devicePixelRatio()();
  const meId = `nav-me-${dark()}`;
  if (!p.layers.hasImage(meId)) {
    const png = await pngMaker()(60, ratio, (ctx) => paintPuck(ctx, { x: 30, y: 30 }, C.pinFixed));
    if (!p.open) return;
    if (png) p.layers.addImage(meId, png);
  }
  const customer = p.page.customerName !== null;
  const url = customer ? null : shopPhotos().peek(p.page.vendor);
  const targetId = customer
    ? `nav-cust-${dark()}`
    : shopImageId('nav-cart-', p.page.vendor.id, `-${dark()}-${p.photoNumbers.of(url)}`);
  if (!p.layers.hasImage(targetId)) {
    // loaded first, so the pin is drawn with it; one that fails gives the pin without it
    if (url !== null) await loadPhoto(url);
    if (!p.open) return;
    const png = customer
      ? await pngMaker()(56, ratio, (ctx) => paintCustomer(ctx, { x: 28, y: 28 }))
      : await cartTarget(p.page.vendor);
    if (!p.open) return;
    if (png) p.layers.addImage(targetId, png);
  }
  p.layers.pixelRatio = ratio;
  p.imagesMade(meId, targetId);
}

/** The chips of a new route's first 16 steps that have a street name. */
export async function makeTurnChips(
  p: NavPageState,
  route: NavRoute,
  icon: (code: number) => string,
): Promise<void> {
  const ratio = devicePixelRatio()();
  for (const step of route.steps.slice(0, 16)) {
    if (!p.open) return;
    const name = step.name.trim();
    if (name === '' || !getsTurnChip(step.type)) continue;
    const key = chipKey(step);
    const id = shopImageId(`nav-turn-${dark()}-`, key);
    if (p.layers.hasImage(id)) {
      p.chips.set(key, id);
      continue;
    }
    const png = await pngMaker()(turnChipSize, ratio, (ctx) =>
      paintTurnChip(ctx, turnIconName(icon(step.type)), name),
    );
    if (png && p.open) {
      p.layers.addImage(id, png);
      p.chips.set(key, id);
    }
  }
}
