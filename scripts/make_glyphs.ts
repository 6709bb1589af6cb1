// Draws the glyph ranges of the simulated tile service once, from the
// bundled faces, as signed-distance-field glyph files the map renderer
// reads: `npx tsx scripts/make_glyphs.ts`. The output is kept in sim/glyphs/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import TinySDF from '@mapbox/tiny-sdf';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import Pbf from 'pbf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const faces = join(root, 'node_modules', '@fontsource', 'ibm-plex-sans-thai', 'files');
GlobalFonts.registerFromPath(join(faces, 'ibm-plex-sans-thai-latin-400-normal.woff'), 'MapLatin');
GlobalFonts.registerFromPath(join(faces, 'ibm-plex-sans-thai-latin-ext-400-normal.woff'), 'MapLatinExt');
GlobalFonts.registerFromPath(join(faces, 'ibm-plex-sans-thai-thai-400-normal.woff'), 'MapThai');

class NodeSdf extends TinySDF {
  _createCanvas(size: number) {
    return createCanvas(size, size) as unknown as HTMLCanvasElement;
  }

  /**
   * A combining mark (Thai's vowels above and below, its tone marks) has no advance and its ink
   * lies left of the pen, over the letter before it. The drawing below measures only what lies
   * right of the pen, so such a mark came out empty: draw it shifted into view and give it the
   * negative left bearing that puts it back over its letter.
   */
  override draw(char: string) {
    // the drawing context tiny-sdf keeps (not in its declarations)
    const ctx = (this as unknown as { ctx: CanvasRenderingContext2D }).ctx;
    const m = ctx.measureText(char);
    const reach = Math.ceil(m.actualBoundingBoxLeft);
    if (m.width > 0 || reach <= 0) return super.draw(char);
    const measure = ctx.measureText;
    const fill = ctx.fillText;
    ctx.measureText = () =>
      ({
        width: 0,
        actualBoundingBoxAscent: m.actualBoundingBoxAscent,
        actualBoundingBoxDescent: m.actualBoundingBoxDescent,
        actualBoundingBoxLeft: 0,
        actualBoundingBoxRight: reach + m.actualBoundingBoxRight,
      }) as TextMetrics;
    ctx.fillText = (text: string, x: number, y: number) => fill.call(ctx, text, x + reach, y);
    try {
      return { ...super.draw(char), glyphLeft: -reach };
    } finally {
      ctx.measureText = measure;
      ctx.fillText = fill;
    }
  }
}

interface Glyph {
  id: number;
  bitmap: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

const ranges: [number, string][] = [
  [0, 'MapLatin'],
  [256, 'MapLatinExt'],
  [3584, 'MapThai'],
  [8192, 'MapLatin'],
];

function glyphsOf(start: number, family: string): Glyph[] {
  const sdf = new NodeSdf({ fontSize: 24, buffer: 3, radius: 8, cutoff: 0.25, fontFamily: family });
  const out: Glyph[] = [];
  for (let id = start; id < start + 256; id++) {
    if (id < 32) continue;
    const g = sdf.draw(String.fromCharCode(id));
    if (g.glyphAdvance <= 0 && g.glyphWidth <= 0) continue;
    out.push({
      id,
      bitmap: g.glyphWidth > 0 && g.glyphHeight > 0 ? new Uint8Array(g.data) : new Uint8Array(),
      width: g.glyphWidth > 0 && g.glyphHeight > 0 ? g.glyphWidth : 0,
      height: g.glyphWidth > 0 && g.glyphHeight > 0 ? g.glyphHeight : 0,
      left: Math.round(g.glyphLeft),
      top: Math.round(g.glyphTop - 27),
      advance: Math.round(g.glyphAdvance),
    });
  }
  return out;
}

function encode(name: string, range: string, glyphs: Glyph[]): Uint8Array {
  const pbf = new Pbf();
  pbf.writeMessage(
    1,
    (_: unknown, p: Pbf) => {
      p.writeStringField(1, name);
      p.writeStringField(2, range);
      for (const g of glyphs) {
        p.writeMessage(
          3,
          (_g: unknown, q: Pbf) => {
            q.writeVarintField(1, g.id);
            if (g.bitmap.length > 0) q.writeBytesField(2, g.bitmap);
            q.writeVarintField(3, g.width);
            q.writeVarintField(4, g.height);
            q.writeSVarintField(5, g.left);
            q.writeSVarintField(6, g.top);
            q.writeVarintField(7, g.advance);
          },
          null,
        );
      }
    },
    null,
  );
  return pbf.finish();
}

const outDir = join(root, 'sim', 'glyphs');
mkdirSync(outDir, { recursive: true });
for (const [start, family] of ranges) {
  const range = `${start}-${start + 255}`;
  const glyphs = glyphsOf(start, family);
  writeFileSync(join(outDir, `${range}.pbf`), encode('Noto Sans Regular', range, glyphs));
  console.log(`${range}: ${glyphs.length} glyphs`);
}
