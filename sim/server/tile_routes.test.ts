/*
 * Fetches tiles and glyph files from the simulated tile service and decodes the protobuf bytes
 * itself, so the checks rest on what a map client would receive. The small readers pick out only
 * the fields the tests need, and Pbf skips the others. The tests share one server and only read
 * from it, so their order does not matter.
 */
import Pbf from 'pbf';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { worldOf } from '../../src/features/map';
import { townStreets } from '../town';
import { demoCentre } from './demo_scenario';
import { type SimServer, startSimServer } from './server';
import { installTileRoutes } from './tile_routes';

let server: SimServer;
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  installTileRoutes(server);
});
afterAll(() => server.close());

const get = (path: string) => fetch(`${server.url}${path}`);

/** Layer names and feature counts of a vector tile. */
function layersOf(bytes: Uint8Array): Map<string, number> {
  const out = new Map<string, number>();
  new Pbf(bytes).readFields((tag, _, pbf) => {
    // In the vector tile format field 3 of a tile is a layer; inside it field 1 is the name and
    // field 2 occurs once for each feature, so counting its occurrences counts the features.
    if (tag !== 3) return;
    const layer = { name: '', features: 0 };
    pbf.readMessage((t, l: typeof layer, p) => {
      if (t === 1) l.name = p.readString();
      else if (t === 2) l.features++;
    }, layer);
    // Stored only after the whole layer is read, as the name may come before or after the
    // features.
    out.set(layer.name, layer.features);
  }, null);
  return out;
}

interface GlyphInfo {
  id: number;
  bitmapBytes: number;
  width: number;
  left: number;
  advance: number;
}

/** The glyphs of a glyph file: id, bitmap length, width, left bearing and advance. */
function glyphsOf(bytes: Uint8Array): GlyphInfo[] {
  const out: GlyphInfo[] = [];
  new Pbf(bytes).readFields((tag, _, pbf) => {
    if (tag !== 1) return;
    pbf.readMessage((t, __, p) => {
      if (t !== 3) return;
      // Protobuf may leave out fields, so these defaults stand for absent ones; the id of -1
      // cannot be mistaken for a real code point.
      const g: GlyphInfo = { id: -1, bitmapBytes: 0, width: 0, left: 0, advance: 0 };
      p.readMessage((gt, gg: GlyphInfo, q) => {
        if (gt === 1) gg.id = q.readVarint();
        else if (gt === 2) gg.bitmapBytes = q.readBytes().length;
        else if (gt === 3) gg.width = q.readVarint();
        else if (gt === 5) gg.left = q.readSVarint();
        else if (gt === 7) gg.advance = q.readVarint();
      }, g);
      out.push(g);
    }, null);
  }, null);
  return out;
}

/** Glyph ids of a glyph file. */
function glyphIds(bytes: Uint8Array): number[] {
  return glyphsOf(bytes).map((g) => g.id);
}

/**
 * Scales a world position, measured on a square 256 units wide, to the 2^z tiles of a zoom level.
 * At zoom 14 an x of 128 gives 0.5 * 16384, tile 8192.
 */
function tileAt(z: number): [number, number] {
  const w = worldOf(demoCentre);
  return [Math.floor((w.x / 256) * 2 ** z), Math.floor((w.y / 256) * 2 ** z)];
}

describe('the tile service', () => {
  it('describes its tile set with an address on this host', async () => {
    const doc = await (await get('/tiles/planet')).json();
    expect(doc.tiles).toEqual([`${server.url}/tiles/planet/20260913_164504_pt/{z}/{x}/{y}.pbf`]);
    expect(doc.maxzoom).toBe(14);
  });

  it('cuts the town into tiles with the layers the style reads', async () => {
    const [x, y] = tileAt(14);
    const res = await get(`/tiles/planet/20260913_164504_pt/14/${x}/${y}.pbf`);
    expect(res.status).toBe(200);
    const layers = layersOf(new Uint8Array(await res.arrayBuffer()));
    for (const name of ['transportation', 'transportation_name', 'water', 'building', 'place']) {
      expect(layers.get(name), name).toBeGreaterThan(0);
    }
    // Five tiles east at zoom 12 is about 0.44 degrees of longitude, beyond the town, so the tile
    // must decode to no layers at all.
    const [fx, fy] = tileAt(12);
    const far = await get(`/tiles/planet/20260913_164504_pt/12/${fx + 5}/${fy}.pbf`);
    expect(layersOf(new Uint8Array(await far.arrayBuffer())).size).toBe(0);
  });

  it("draws Thai's combining marks, each over the letter before it: no advance, ink left of the pen", async () => {
    const thai = glyphsOf(
      new Uint8Array(await (await get('/tiles/fonts/Noto%20Sans%20Regular/3584-3839.pbf')).arrayBuffer()),
    );
    // Together with the loop below this makes sixteen marks. All lie in the requested file, since
    // 3584 to 3839 is U+0E00 to U+0EFF.
    const marks = [0x0e31, 0x0e34, 0x0e35, 0x0e36, 0x0e37, 0x0e38, 0x0e39, 0x0e3a];
    for (let c = 0x0e47; c <= 0x0e4e; c++) marks.push(c);
    for (const id of marks) {
      const g = thai.find((x) => x.id === id);
      // The hexadecimal id is the assertion's message, so a failure names the mark concerned.
      expect(g, id.toString(16)).toBeDefined();
      expect([g!.bitmapBytes > 0, g!.width > 0, g!.advance, g!.left < 0], id.toString(16)).toEqual([
        true,
        true,
        0,
        true,
      ]);
    }
    // a letter keeps its own advance and ink
    const letter = thai.find((x) => x.id === 0x0e17)!;
    expect([letter.bitmapBytes > 0, letter.advance > 0]).toEqual([true, true]);
  });

  // In turn: a zoom above the maximum of 14, a column past the last one at zoom 3 (0 to 7), a zoom
  // that is no number, and a row far past the last one at zoom 2 (0 to 3).
  it.each(['15/0/0', '3/8/0', 'a/1/2', '2/1/99999999'])('answers 404 for the tile %s', async (zxy) => {
    expect((await get(`/tiles/planet/20260913_164504_pt/${zxy}.pbf`)).status).toBe(404);
  });

  it('serves Thai and Latin glyphs, an empty file for other ranges and 404 for a bad range', async () => {
    const thai = glyphIds(
      new Uint8Array(await (await get('/tiles/fonts/Noto%20Sans%20Regular/3584-3839.pbf')).arrayBuffer()),
    );
    expect(thai).toContain(0x0e01);
    const latin = glyphIds(
      new Uint8Array(await (await get('/tiles/fonts/Noto%20Sans%20Regular/0-255.pbf')).arrayBuffer()),
    );
    expect(latin).toContain('S'.charCodeAt(0));
    const none = await get('/tiles/fonts/Noto%20Sans%20Regular/65024-65279.pbf');
    // A well-formed range without glyphs is still a success, unlike the malformed ones below.
    expect(none.status).toBe(200);
    expect(glyphIds(new Uint8Array(await none.arrayBuffer()))).toEqual([]);
    // A valid range starts at a multiple of 256 and ends 255 later; these break the start, the
    // end, the number format and the end of the name.
    for (const bad of ['1-255', '0-300', '..-1', '0-255x']) {
      expect((await get(`/tiles/fonts/x/${bad}.pbf`)).status, bad).toBe(404);
    }
  });

  // Checks the source data directly, without the server: a line needs two points to be drawn.
  it('every street of the town has a name and a line of at least two points', () => {
    for (const s of townStreets) {
      expect(s.name.length).toBeGreaterThan(0);
      expect(s.line.length).toBeGreaterThanOrEqual(2);
    }
  });
});
