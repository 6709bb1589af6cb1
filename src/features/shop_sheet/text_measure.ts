// One-line text widths for layout choices (controls beside or under a menu
// name, the meeting box's buttons). The canvas measures in the rendered
// font; results are kept, so a rebuild that changes nothing measures
// nothing.

import { LruMap } from '../../core/lru_map';
import { resettable } from '../../core/singleton';

/** Width in CSS pixels of `text` on one line in the CSS `font`. */
export type TextMeasurer = (text: string, font: string) => number;

let canvas: CanvasRenderingContext2D | null | undefined;

function canvasMeasure(text: string, font: string): number {
  if (canvas === undefined) {
    try {
      canvas = globalThis.document?.createElement('canvas').getContext('2d') ?? null;
    } catch {
      canvas = null;
    }
  }
  if (canvas) {
    canvas.font = font;
    const w = canvas.measureText(text).width;
    if (Number.isFinite(w) && w > 0) return w;
  }
  // no canvas (tests without one): a wide average glyph
  const px = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 14);
  return [...text].length * px * 0.55;
}

export const textMeasurer = resettable<TextMeasurer>(() => canvasMeasure);

const cache = resettable(() => new LruMap<string, number>(2000));

/** Measures through the installed measurer, remembering each answer. */
export function measureText(text: string, font: string): number {
  const key = `${font}\u0000${text}`;
  const known = cache().get(key);
  if (known !== undefined) return known;
  const w = textMeasurer()(text, font);
  cache().set(key, w);
  return w;
}

/** The document's font family, so measurements use the rendered face. */
export function bodyFamily(): string {
  try {
    const el = globalThis.document?.body;
    return (el && globalThis.getComputedStyle?.(el).fontFamily) || 'sans-serif';
  } catch {
    return 'sans-serif';
  }
}

/** Gaps and control widths of a menu row's line, in pixels. */
const ctrlGap = 6;
const ctrlWidth = 132;
const namePriceGap = 8;

/**
 * Whether the quantity controls fit beside a row's name and price in `width`:
 * the room left beside the price must be at least 40 % of the line, and the
 * name with its bracket must fit in it on one line.
 */
export function fitsInline(width: number, priceWidth: number, nameWidth: number): boolean {
  const room = width - ctrlGap - ctrlWidth - namePriceGap - priceWidth;
  if (room < 0.4 * width) return false;
  return nameWidth <= room;
}

/** Whether the meeting box fits its buttons on the text's row. */
export function meetBoxInline(width: number, scale: number, moveLabel: number, noteLabel: number): boolean {
  return width >= 300 * scale && width >= moveLabel + 26 + (noteLabel + 24) + 116;
}
