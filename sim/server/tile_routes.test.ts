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
    if (tag !== 3) return;
    const layer = { name: '', features: 0 };
    pbf.readMessage((t, l: typeof layer, p) => {
      if (t === 1) l.name = p.readString();
      else if (t === 2) l.features++;
    }, layer);
    out.set(layer.name, layer.features);
  }, null);
  return out;
}

/** Glyph ids of a glyph file. */
function glyphIds(bytes: Uint8Array): number[] {
  const ids: number[] = [];
  new Pbf(bytes).readFields((tag, _, pbf) => {
    if (tag !== 1) return;
    pbf.readMessage((t, __, p) => {
      if (t !== 3) return;
      const g = { id: -1 };
      p.readMessage((gt, gg: typeof g, q) => {
        if (gt === 1) gg.id = q.readVarint();
      }, g);
      ids.push(g.id);
    }, null);
  }, null);
  return ids;
}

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
    const [fx, fy] = tileAt(12);
    const far = await get(`/tiles/planet/20260913_164504_pt/12/${fx + 5}/${fy}.pbf`);
    expect(layersOf(new Uint8Array(await far.arrayBuffer())).size).toBe(0);
  });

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
    expect(none.status).toBe(200);
    expect(glyphIds(new Uint8Array(await none.arrayBuffer()))).toEqual([]);
    for (const bad of ['1-255', '0-300', '..-1', '0-255x']) {
      expect((await get(`/tiles/fonts/x/${bad}.pbf`)).status, bad).toBe(404);
    }
  });

  it('every street of the town has a name and a line of at least two points', () => {
    for (const s of townStreets) {
      expect(s.name.length).toBeGreaterThan(0);
      expect(s.line.length).toBeGreaterThanOrEqual(2);
    }
  });
});
