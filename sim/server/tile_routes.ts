// The public vector-tile service of development and tests: a TileJSON
// description, vector tiles of the demo town cut on request, and the glyph
// ranges the calm style asks for (made once by scripts/make_glyphs.ts).
//
//   GET /tiles/planet                                      the description; its tiles point at the dated set
//   GET /tiles/planet/20260913_164504_pt/:z/:x/:y.pbf      one vector tile (empty outside the town)
//   GET /tiles/fonts/:fontstack/:range.pbf                 a glyph range; an empty one for ranges not made

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import geojsonvt from 'geojson-vt';
import Pbf from 'pbf';
import vtpbf from 'vt-pbf';
import { townLayers } from '../town';
import type { SimReply, SimRequest, SimServer } from './server';

const glyphDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'glyphs');
const dated = '/tiles/planet/20260913_164504_pt';
const maxZoom = 14;

type TileIndex = ReturnType<typeof geojsonvt>;
let indexes: Map<string, TileIndex> | null = null;

function tileIndexes(): Map<string, TileIndex> {
  indexes ??= new Map(
    Object.entries(townLayers).map(([name, fc]) => [
      name,
      geojsonvt(fc as Parameters<typeof geojsonvt>[0], {
        maxZoom,
        indexMaxZoom: 6,
        tolerance: 3,
        extent: 4096,
        buffer: 64,
      }),
    ]),
  );
  return indexes;
}

function whole(text: string | undefined, max: number): number | null {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** The vector tile at z/x/y with every town layer it touches; null for an address outside the pyramid. */
export function townTile(z: number, x: number, y: number): Uint8Array | null {
  if (z > maxZoom || x >= 2 ** z || y >= 2 ** z) return null;
  const layers: Record<string, unknown> = {};
  for (const [name, index] of tileIndexes()) {
    const tile = index.getTile(z, x, y);
    if (tile && tile.features.length > 0) layers[name] = tile;
  }
  return new Uint8Array(vtpbf.fromGeojsonVt(layers as never, { version: 2, extent: 4096 }));
}

/** A glyph file with no glyphs, for ranges the town has no letters in. */
function emptyGlyphs(fontstack: string, range: string): Uint8Array {
  const pbf = new Pbf();
  pbf.writeMessage(
    1,
    (_: unknown, p: Pbf) => {
      p.writeStringField(1, fontstack);
      p.writeStringField(2, range);
    },
    null,
  );
  return pbf.finish();
}

function origin(req: SimRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

const pbfHeaders = { 'content-type': 'application/x-protobuf', 'cache-control': 'no-store' };

export function installTileRoutes(server: SimServer): void {
  server.route(
    'GET',
    '/tiles/planet',
    (req): SimReply => ({
      body: {
        tilejson: '3.0.0',
        name: 'demo town',
        tiles: [`${origin(req)}${dated}/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: maxZoom,
        attribution: '© OpenStreetMap contributors',
      },
    }),
  );

  server.route('GET', `${dated}/:z/:x/:y.pbf`, (req): SimReply => {
    const z = whole(req.params.z, 30);
    const x = whole(req.params.x, 2 ** 30);
    const y = whole(req.params.y, 2 ** 30);
    const tile = z === null || x === null || y === null ? null : townTile(z, x, y);
    if (tile === null) return { status: 404, body: 'no such tile' };
    return { body: tile, headers: pbfHeaders };
  });

  server.route('GET', '/tiles/fonts/:fontstack/:range.pbf', (req): SimReply => {
    const range = req.params.range ?? '';
    const m = /^(\d{1,5})-(\d{1,5})$/.exec(range);
    if (!m || Number(m[1]) % 256 !== 0 || Number(m[2]) !== Number(m[1]) + 255)
      return { status: 404, body: 'no such range' };
    const file = join(glyphDir, `${range}.pbf`);
    const body = existsSync(file)
      ? new Uint8Array(readFileSync(file))
      : emptyGlyphs(req.params.fontstack ?? '', range);
    return { body, headers: pbfHeaders };
  });
}
