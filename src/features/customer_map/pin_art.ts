// The customer map's own pin pictures as PNG bytes: a round photo pin for a
// roaming cart, a pointed one for a cart at its usual spot (its tip at the
// picture's centre), the heading arrow, the customer's dot and the labelled
// meeting mark.

import { createElement } from 'react';
import { catOf, type Vendor } from '../../model/models';
import { C, cssColor } from '../../ui/theme/theme';
import { MeetPinImage, meetImageSize, meetPinImageId } from '../calls';
import { devicePixelRatio, NativePins, pngMaker, shopImageId } from '../map';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface PinArt {
  dark(): boolean;
  shopId(shopId: string, suffix: string): string;
  pin(v: Vendor, selected: boolean, photoUrl: string | null): Promise<Uint8Array | null>;
  arrow(selected: boolean): Promise<Uint8Array | null>;
  me(): Promise<Uint8Array | null>;
  meet(): Promise<Uint8Array | null>;
  meetId(): string;
}

async function loadImage(url: string): Promise<CanvasImageSource | null> {
  if (typeof Image === 'undefined') return null;
  return new Promise((done) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => done(img);
    img.onerror = () => done(null);
    img.src = url;
  });
}

function head(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  ring: string,
  photo: CanvasImageSource | null,
  v: Vendor,
) {
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.beginPath();
  ctx.arc(x, y + 1.5, r + 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = cssColor(C.surface);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  if (photo !== null) {
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, r - 3, 0, Math.PI * 2);
    ctx.clip();
    ctx.drawImage(photo, x - r + 3, y - r + 3, 2 * (r - 3), 2 * (r - 3));
    ctx.restore();
  } else {
    ctx.font = `${Math.round(r)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(catOf(v.cat).emoji, x, y + 1);
  }
  ctx.strokeStyle = ring;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(x, y, r - 1.5, 0, Math.PI * 2);
  ctx.stroke();
}

export const pinArt: PinArt = {
  dark: () => C.dark,
  shopId: (shopId, suffix) => shopImageId('zq-p-', shopId, suffix),

  async pin(v, selected, photoUrl) {
    const photo = photoUrl !== null ? await loadImage(photoUrl) : null;
    const ring = cssColor(selected ? C.brand : v.isFixed ? C.pinFixed : C.pinMoving);
    const ratio = devicePixelRatio()();
    if (v.isFixed) {
      const h = selected ? 54 : 46;
      const tip = selected ? 15 : 14;
      const side = 2 * (h + 2 + tip);
      return pngMaker()(side, ratio, (ctx) => {
        const cx = side / 2;
        const cy = 1 + h / 2;
        ctx.fillStyle = ring;
        ctx.beginPath();
        ctx.moveTo(cx - 8, cy + h / 2 - 4);
        ctx.lineTo(cx, side / 2);
        ctx.lineTo(cx + 8, cy + h / 2 - 4);
        ctx.fill();
        head(ctx, cx, cy, h / 2, ring, photo, v);
      });
    }
    const side = selected ? 74 : 68;
    return pngMaker()(side, ratio, (ctx) =>
      head(ctx, side / 2, side / 2, selected ? 27 : 23, ring, photo, v),
    );
  },

  arrow(selected) {
    const side = selected ? 80 : 74;
    const dist = selected ? 27 : 23;
    return pngMaker()(side, devicePixelRatio()(), (ctx) => {
      const c = side / 2;
      ctx.fillStyle = cssColor(C.pinMoving);
      ctx.strokeStyle = cssColor(C.surface);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(c, c - dist - 9);
      ctx.lineTo(c + 7, c - dist + 1);
      ctx.lineTo(c - 7, c - dist + 1);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    });
  },

  me() {
    return pngMaker()(48, devicePixelRatio()(), (ctx) => {
      ctx.fillStyle = 'rgba(37,99,235,0.18)';
      ctx.beginPath();
      ctx.arc(24, 24, 22, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(24, 24, 10, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#2563eb';
      ctx.beginPath();
      ctx.arc(24, 24, 7, 0, Math.PI * 2);
      ctx.fill();
    });
  },

  meet() {
    return NativePins.renderWidget(createElement(MeetPinImage, { labelled: true }), meetImageSize);
  },

  meetId: () => meetPinImageId(),
};
