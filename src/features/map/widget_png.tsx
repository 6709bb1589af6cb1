// Any view drawn off screen into a PNG for the map: the view is laid out in a
// hidden box of exactly the asked size, its photos are waited for, its look
// is copied onto every element and the app's type faces its text uses go
// along (the picture is drawn away from the page's style sheets), and the
// copy is drawn through an SVG picture at the device pixel ratio.

import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { resettable } from '../../core/singleton';
import { devicePixelRatio } from './pin_images';

export interface WidgetSize {
  width: number;
  height: number;
}

/** Draws an SVG picture of `size` logical px at `ratio`; PNG bytes, or null where it yields nothing. */
export type SvgRasterizer = (svg: string, size: WidgetSize, ratio: number) => Promise<Uint8Array | null>;

async function canvasRasterizer(svg: string, size: WidgetSize, ratio: number): Promise<Uint8Array | null> {
  const img = new Image();
  img.decoding = 'sync';
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width * ratio));
  canvas.height = Math.max(1, Math.round(size.height * ratio));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}

/** The rasterizer in use; view tests, without a canvas, install their own. */
export const svgRasterizer = resettable<SvgRasterizer>(() => canvasRasterizer);

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const r = new FileReader();
    r.onload = () => done(String(r.result));
    r.onerror = () => fail(r.error);
    r.readAsDataURL(blob);
  });
}

/** Photos by data address, so the picture needs nothing from outside; one that cannot be read is left out. */
async function inlineImages(root: Element): Promise<void> {
  await Promise.all(
    [...root.querySelectorAll('img')].map(async (img) => {
      const src = img.getAttribute('src') ?? '';
      if (src === '' || src.startsWith('data:')) return;
      try {
        img.setAttribute('src', await dataUrl(await (await fetch(src)).blob()));
      } catch {
        img.removeAttribute('src');
      }
    }),
  );
}

/** Copies each element's computed look onto the copy as its own style. */
function copyLook(from: Element, to: Element): void {
  const cs = getComputedStyle(from);
  const parts: string[] = [];
  for (let i = 0; i < cs.length; i++) {
    const name = cs.item(i);
    const value = cs.getPropertyValue(name);
    if (value !== '') parts.push(`${name}:${value}`);
  }
  to.setAttribute('style', parts.join(';'));
  const a = from.children;
  const b = to.children;
  for (let i = 0; i < a.length && i < b.length; i++) copyLook(a[i]!, b[i]!);
}

// ---- the app's own type faces, carried inside the picture

interface Face {
  family: string;
  css: string;
  src: string;
  weights: [number, number];
  ranges: [number, number][] | null;
}

const unquote = (v: string): string => v.trim().replace(/^(['"])(.*)\1$/, '$2');

function rangesOf(v: string): [number, number][] | null {
  if (v.trim() === '') return null;
  const out: [number, number][] = [];
  for (const part of v.split(',')) {
    const m = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) continue;
    const lo = Number.parseInt(m[1]!.replace(/\?/g, '0'), 16);
    const hi = m[2] ? Number.parseInt(m[2], 16) : Number.parseInt(m[1]!.replace(/\?/g, 'F'), 16);
    out.push([lo, hi]);
  }
  return out;
}

/** The @font-face rules of the page's style sheets. */
function pageFaces(): Face[] {
  const out: Face[] = [];
  for (const sheet of [...document.styleSheets]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from elsewhere keeps its rules to itself
    }
    for (const rule of [...rules]) {
      if (!rule.cssText.startsWith('@font-face')) continue;
      const st = (rule as CSSRule & { style: CSSStyleDeclaration }).style;
      const family = unquote(st.getPropertyValue('font-family'));
      const url = /url\((['"]?)([^'")]+)\1\)/.exec(st.getPropertyValue('src'))?.[2];
      if (!family || !url) continue;
      const w = (st.getPropertyValue('font-weight') || '400').split(/\s+/).map(Number);
      out.push({
        family,
        css: rule.cssText,
        src: new URL(url, sheet.href ?? document.baseURI).href,
        weights: [w[0] ?? 400, w[1] ?? w[0] ?? 400],
        ranges: rangesOf(st.getPropertyValue('unicode-range')),
      });
    }
  }
  return out;
}

const fontData = new Map<string, Promise<string | null>>();

function fontDataUrl(src: string): Promise<string | null> {
  let p = fontData.get(src);
  if (!p) {
    p = fetch(src)
      .then((r) => (r.ok ? r.blob() : null))
      .then((b) => (b ? dataUrl(b) : null))
      .catch(() => null);
    fontData.set(src, p);
  }
  return p;
}

/** @font-face rules, by data address, for the faces the view's text is drawn in. */
async function facesFor(box: Element): Promise<string> {
  const used = new Map<string, Set<number>>();
  const chars = new Set<number>();
  const visit = (el: Element): void => {
    const cs = getComputedStyle(el);
    const weight = Number(cs.fontWeight) || 400;
    for (const f of cs.fontFamily.split(',')) {
      const name = unquote(f);
      if (name) used.set(name, (used.get(name) ?? new Set()).add(weight));
    }
    for (const el2 of [...el.children]) visit(el2);
  };
  visit(box);
  for (const ch of box.textContent ?? '') chars.add(ch.codePointAt(0)!);
  const wanted = pageFaces().filter(
    (f) =>
      [...(used.get(f.family) ?? [])].some((w) => w >= f.weights[0] && w <= f.weights[1]) &&
      (f.ranges === null || [...chars].some((c) => f.ranges!.some(([lo, hi]) => c >= lo && c <= hi))),
  );
  const rules = await Promise.all(
    wanted.map(async (f) => {
      const data = await fontDataUrl(f.src);
      return data ? f.css.replace(/src\s*:[^;]+;?/, `src: url("${data}");`) : '';
    }),
  );
  return rules.join('\n');
}

async function photosLoaded(root: Element): Promise<void> {
  await Promise.all(
    [...root.querySelectorAll('img')].map((img) =>
      img.complete || typeof img.decode !== 'function' ? null : img.decode().catch(() => {}),
    ),
  );
}

/**
 * Renders `view` off screen in a box of exactly `size` logical pixels, left to
 * right and unscaled by the text-size setting, and returns it as PNG bytes at
 * the device pixel ratio, or null when drawing yields nothing.
 */
export async function renderWidget(view: ReactNode, size: WidgetSize): Promise<Uint8Array | null> {
  const ratio = devicePixelRatio()();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: `${size.width}px`,
    height: `${size.height}px`,
    overflow: 'hidden',
    pointerEvents: 'none',
    direction: 'ltr',
    textSizeAdjust: 'none',
    background: 'transparent',
  });
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <div
          dir="ltr"
          style={{ width: size.width, height: size.height, overflow: 'hidden', position: 'relative' }}
        >
          {view}
        </div>,
      ),
    );
    const box = host.firstElementChild;
    if (!box) return null;
    await photosLoaded(box);
    const copy = box.cloneNode(true) as Element;
    copyLook(box, copy);
    await inlineImages(copy);
    const faces = await facesFor(box);
    if (faces !== '') {
      const style = document.createElement('style');
      style.textContent = faces;
      copy.insertBefore(style, copy.firstChild);
    }
    const inner = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width * ratio}" height="${size.height * ratio}" ` +
      `viewBox="0 0 ${size.width} ${size.height}"><foreignObject x="0" y="0" width="${size.width}" ` +
      `height="${size.height}">${inner}</foreignObject></svg>`;
    return await svgRasterizer()(svg, size, ratio);
  } finally {
    root.unmount();
    host.remove();
  }
}
