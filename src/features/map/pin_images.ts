// The static pin pictures (category icons, dots, far-cart rings, cluster
// badges) as canvas painters, and turning a painter into PNG bytes at the
// device pixel ratio.

import { resettable } from '../../core/singleton';
import { Cat, catOf, normCat } from '../../model/models';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';
import type { PinLod } from './pin_lod';
import { type CartDot, PinRules } from './pin_rules';
import type { PixelImage } from './renderer';

export type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Painter = (ctx: Ctx) => void;

export interface StaticImage {
  readonly id: string;
  /** Logical side, px. */
  readonly size: number;
  readonly paint: Painter;
}

/** A picture's logical size: a side for a square, or its width and height. */
export type PngSize = number | { readonly width: number; readonly height: number };

/** Draws `paint` on `size` logical px at `ratio`; PNG bytes, or null where no canvas exists. */
export type PngMaker = (size: PngSize, ratio: number, paint: Painter) => Promise<Uint8Array | null>;

async function canvasPng(size: PngSize, ratio: number, paint: Painter): Promise<Uint8Array | null> {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  let blob: Blob | null = null;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(w / width, h / height);
    paint(ctx);
    blob = await canvas.convertToBlob({ type: 'image/png' });
  } else if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(w / width, h / height);
    paint(ctx);
    blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  }
  if (!blob || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}

/** The PNG maker in use; tests install one that needs no canvas. */
export const pngMaker = resettable<PngMaker>(() => canvasPng);

/** Draws `paint` on a square of `size` logical px at `ratio`; its pixels, or null where no canvas exists. */
export type PixelMaker = (size: number, ratio: number, paint: Painter) => Promise<PixelImage | null>;

async function canvasPixels(size: number, ratio: number, paint: Painter): Promise<PixelImage | null> {
  const side = Math.max(1, Math.round(size * ratio));
  let ctx: Ctx | null = null;
  if (typeof OffscreenCanvas !== 'undefined') ctx = new OffscreenCanvas(side, side).getContext('2d');
  else if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    ctx = canvas.getContext('2d');
  }
  if (!ctx) return null;
  ctx.scale(side / size, side / size);
  paint(ctx);
  const { width, height, data } = ctx.getImageData(0, 0, side, side);
  return { width, height, data };
}

/** The pixel maker of the static pin pictures; tests install one that needs no canvas. */
export const pixelMaker = resettable<PixelMaker>(() => canvasPixels);

/** The device pixel ratio of the page. */
export const devicePixelRatio = resettable<() => number>(() => () => globalThis.devicePixelRatio || 1);

/** Runs a painter on a 60 × 60 logical canvas. */
export function paintPng(
  painter: (ctx: Ctx, size: { width: number; height: number }) => void,
): Promise<Uint8Array | null> {
  return pngMaker()(60, devicePixelRatio()(), (ctx) => painter(ctx, { width: 60, height: 60 }));
}

const shadow = 0x3324201d;

function roundRect(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
}

function disc(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export const CatIconAtlas = {
  /** The 34-px category icon: a rounded square for a cart at a usual spot, a disc for a roaming one. */
  paintOn(ctx: Ctx, cat: string, stationary: boolean): void {
    if (stationary) {
      ctx.fillStyle = cssColor(shadow);
      roundRect(ctx, 2.5, 3.5, 31.5, 32.5, 8);
      ctx.fill();
      ctx.fillStyle = cssColor(C.surface);
      roundRect(ctx, 3, 3, 31, 31, 8);
      ctx.fill();
      ctx.strokeStyle = cssColor(C.pinFixed);
      ctx.lineWidth = 2.5;
      roundRect(ctx, 3.5, 3.5, 30.5, 30.5, 8);
      ctx.stroke();
    } else {
      ctx.fillStyle = cssColor(shadow);
      disc(ctx, 17, 18, 15.5);
      ctx.fill();
      ctx.fillStyle = cssColor(C.surface);
      disc(ctx, 17, 17, 15);
      ctx.fill();
      ctx.strokeStyle = cssColor(C.pinMoving);
      ctx.lineWidth = 2.5;
      disc(ctx, 17, 17, 14.5);
      ctx.stroke();
    }
    ctx.font = '17px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.direction = 'ltr';
    ctx.fillText(catOf(cat).emoji, 17, 17);
  },
};

function dotPainter(cat: string, stationary: boolean): Painter {
  return (ctx) => {
    if (stationary) roundRect(ctx, 2.5, 2.5, 13.5, 13.5, 2.5);
    else disc(ctx, 8, 8, 6);
    ctx.fillStyle = cssColor(PinRules.dotColor(cat));
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1.6;
    ctx.stroke();
  };
}

function ringPainter(cat: string): Painter {
  return (ctx) => {
    ctx.fillStyle = cssColor(withOpacity(0xffffffff, 0.9));
    disc(ctx, 10, 10, 7);
    ctx.fill();
    ctx.strokeStyle = cssColor(withOpacity(PinRules.dotColor(cat), 0.85));
    ctx.lineWidth = 2.5;
    ctx.stroke();
  };
}

function clusterPainter(n: number): Painter {
  return (ctx) => {
    const r = n <= 9 ? 18 : n <= 29 ? 20 : 22;
    ctx.fillStyle = cssColor(shadow);
    disc(ctx, 26, 27.5, r + 1);
    ctx.fill();
    ctx.fillStyle = cssColor(C.pinMoving);
    disc(ctx, 26, 26, r);
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.font = n === 41 ? '700 14px sans-serif' : '700 16px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(n === 41 ? '40+' : String(n), 26, 26);
  };
}

function buildAll(): StaticImage[] {
  const out: StaticImage[] = [];
  for (const cat of Cat.all) {
    const c = cat.id;
    out.push({ id: `zq-i-${c}-r`, size: 34, paint: (ctx) => CatIconAtlas.paintOn(ctx, c, false) });
    out.push({ id: `zq-i-${c}-s`, size: 34, paint: (ctx) => CatIconAtlas.paintOn(ctx, c, true) });
    out.push({ id: `zq-d-${c}-r`, size: 16, paint: dotPainter(c, false) });
    out.push({ id: `zq-d-${c}-s`, size: 16, paint: dotPainter(c, true) });
    out.push({ id: `zq-f-${c}`, size: 20, paint: ringPainter(c) });
    for (const stationary of [false, true]) {
      out.push({
        id: `zq-I-${c}-${stationary ? 's' : 'r'}`,
        size: 46,
        paint: (ctx) => {
          ctx.scale(46 / 34, 46 / 34);
          CatIconAtlas.paintOn(ctx, c, stationary);
        },
      });
    }
  }
  for (let n = 2; n <= 41; n++) out.push({ id: `zq-c-${n}`, size: 52, paint: clusterPainter(n) });
  return out;
}

let all: readonly StaticImage[] | null = null;

export const NativePinImages = {
  get all(): readonly StaticImage[] {
    all ??= Object.freeze(buildAll());
    return all;
  },
  icon(cat: string, stationary: boolean): string {
    return `zq-i-${normCat(cat)}-${stationary ? 's' : 'r'}`;
  },
  iconFull(cat: string, stationary: boolean): string {
    return `zq-I-${normCat(cat)}-${stationary ? 's' : 'r'}`;
  },
  dot(cat: string, stationary: boolean): string {
    return `zq-d-${normCat(cat)}-${stationary ? 's' : 'r'}`;
  },
  cluster(n: number): string {
    return `zq-c-${Math.min(41, Math.max(2, Math.trunc(n) || 2))}`;
  },
  forDot(dot: CartDot, lod: PinLod): string {
    return lod === 'dot' ? NativePinImages.dot(dot.cat, dot.fixed) : NativePinImages.icon(dot.cat, dot.fixed);
  },
};

/**
 * An image id for a per-shop picture that the renderer takes as it is: letters,
 * digits and "_" stay, every other UTF-16 unit becomes "~" and four hex
 * digits, so two shop ids never give the same image id, whatever suffix follows.
 */
export function shopImageId(prefix: string, shopId: string, suffix = ''): string {
  let out = '';
  for (let i = 0; i < shopId.length; i++) {
    const ch = shopId[i]!;
    out += /[A-Za-z0-9_]/.test(ch) ? ch : `~${shopId.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return `${prefix}${out}${suffix}`;
}
