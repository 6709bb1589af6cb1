// The calm base map, built in code: few colours, no points of interest,
// soft roads and water so the pins stand out. Zooms are written in the app's
// convention and shifted by one for the renderer.

import { settings } from '../../platform/settings';
import { C } from '../../ui/theme/theme';

type Json = Record<string, unknown>;

/**
 * Packed as 0xAARRGGBB with full alpha, except labelHalo, which is a width. The light table takes
 * its type from this one, so a key added here must be added there too.
 */
const dark = {
  land: 0xff1c1f1e,
  water: 0xff15303b,
  green: 0xff1d2b24,
  sand: 0xff26251f,
  building: 0xff242726,
  road: 0xff3a3f3c,
  roadCasing: 0xff2a2e2c,
  minorCasing: 0xff252927,
  label: 0xfff5ede6,
  labelSoft: 0xfff5ede6,
  shield: 0xfff5ede6,
  halo: 0xff14110f,
  labelHalo: 2,
};

const light: typeof dark = {
  land: 0xfff2f3f2,
  water: 0xffa7d7e6,
  green: 0xffd3e2d8,
  sand: 0xffeeebe1,
  building: 0xffe8eae8,
  road: 0xffffffff,
  roadCasing: 0xffd5dbd7,
  minorCasing: 0xffe3e7e4,
  label: 0xff6f7a74,
  labelSoft: 0xff8a958f,
  shield: 0xff5c6b63,
  halo: 0xffffffff,
  labelHalo: 1.5,
};

/**
 * Leaves out labelHalo, so a change to the halo width alone does not change the style's version.
 */
type ColorKey = Exclude<keyof typeof dark, 'labelHalo'>;
/**
 * The order in which the colours are joined into the version. The type rejects unknown names but
 * not a missing one, so a new colour has to be listed here by hand to count.
 */
const versionOrder: readonly ColorKey[] = [
  'land',
  'water',
  'green',
  'sand',
  'building',
  'road',
  'roadCasing',
  'minorCasing',
  'label',
  'labelSoft',
  'shield',
  'halo',
];

/**
 * Looks at the palette on each call, so the getters below follow a switch at their next read,
 * while a number already taken from one keeps the old palette.
 */
function table(): typeof dark {
  return C.dark ? dark : light;
}

/** The map's colours for the current palette (ARGB), and the halo width of names. */
export const MapColors = {
  get land(): number {
    return table().land;
  },
  get water(): number {
    return table().water;
  },
  get green(): number {
    return table().green;
  },
  get sand(): number {
    return table().sand;
  },
  get building(): number {
    return table().building;
  },
  get road(): number {
    return table().road;
  },
  get roadCasing(): number {
    return table().roadCasing;
  },
  get minorCasing(): number {
    return table().minorCasing;
  },
  get label(): number {
    return table().label;
  },
  get labelSoft(): number {
    return table().labelSoft;
  },
  get shield(): number {
    return table().shield;
  },
  get halo(): number {
    return table().halo;
  },
  get labelHalo(): number {
    return table().labelHalo;
  },
};

/**
 * The mask drops the alpha and leaves a non-negative number: 0xff15303b gives 15303b. Padding
 * keeps leading zeros, which both a valid colour and the version's fixed six digits per colour
 * need.
 */
function hex6(argb: number): string {
  return (argb & 0xffffff).toString(16).padStart(6, '0');
}

const color = (argb: number): string => `#${hex6(argb)}`;

const polygon = ['match', ['geometry-type'], ['Polygon', 'MultiPolygon'], true, false];
const line = ['match', ['geometry-type'], ['LineString', 'MultiLineString'], true, false];
/**
 * A feature without brunnel passes, since get then yields null, which differs from 'tunnel'.
 */
const noTunnel = ['!=', ['get', 'brunnel'], 'tunnel'];
/**
 * A class outside the list, or none at all, falls to the final false.
 */
const classIn = (list: string[]) => ['match', ['get', 'class'], list, true, false];
const all = (...tests: unknown[]) => (tests.length === 1 ? tests[0] : ['all', ...tests]);

function layer(
  id: string,
  type: string,
  sourceLayer: string | null,
  extra: { minzoom?: number; maxzoom?: number; filter?: unknown; layout?: Json; paint: Json },
): Json {
  const out: Json = { id, type };
  // The background passes null because it fills the view and reads no tiles. For the others the
  // source name must match the key that maplibreStyle puts under sources.
  if (sourceLayer !== null) {
    out.source = 'openmaptiles';
    out['source-layer'] = sourceLayer;
  }
  // Optional fields are compared with undefined, so a minzoom of 0 is kept and an absent field
  // leaves no key behind.
  if (extra.minzoom !== undefined) out.minzoom = extra.minzoom;
  if (extra.maxzoom !== undefined) out.maxzoom = extra.maxzoom;
  if (extra.filter !== undefined) out.filter = extra.filter;
  if (extra.layout !== undefined) out.layout = extra.layout;
  out.paint = extra.paint;
  return out;
}

const majorRoads = ['motorway', 'trunk', 'primary', 'secondary', 'tertiary'];
const minorRoads = ['minor', 'service'];

/**
 * Widths grow exponentially between stops. With base 1.4 and the stops [14, 1] and [16, 3.5], app
 * zoom 15 gives 1 + 2.5 × (1.4 - 1) / (1.4² - 1), about 2.04, where a straight line would give
 * 2.25. Lowering both stops by one keeps the same curve.
 */
function road(id: string, classes: string[], minzoom: number, argb: number, stops: number[][]): Json {
  return layer(id, 'line', 'transportation', {
    minzoom,
    filter: all(line, noTunnel, classIn(classes)),
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': color(argb), 'line-width': { base: 1.4, stops } },
  });
}

function names(
  id: string,
  sourceLayer: string,
  z: { minzoom: number; maxzoom?: number },
  filter: unknown,
  size: number,
  argb: number,
  onLine: boolean,
): Json {
  // The font is not set here: maplibreStyle writes it into the layout of each symbol layer, so
  // such a layer needs a layout object.
  const layout: Json = { 'text-field': '{name}', 'text-size': size, 'text-max-width': 8 };
  if (onLine) layout['symbol-placement'] = 'line';
  return layer(id, 'symbol', sourceLayer, {
    ...z,
    filter,
    layout,
    paint: {
      'text-color': color(argb),
      'text-halo-color': color(MapColors.halo),
      'text-halo-width': MapColors.labelHalo,
    },
  });
}

/** The style's id in the current palette. */
export function calmStyleId(): string {
  return C.dark ? 'mavek-calm-dark' : 'mavek-calm';
}

/** The style in app zooms, before the shift and without the tile source. */
export function calmStyleMap(): Json {
  const m = MapColors;
  const id = calmStyleId();
  const t = table();
  // Later layers are drawn over earlier ones, so a casing has to come before its road. Its stops
  // are wider to leave a rim: at app zoom 16 a major road is 6.5 wide on a casing of 8.5, which
  // shows 1 on either side.
  return {
    version: 8,
    id,
    metadata: { version: versionOrder.map((k) => hex6(t[k])).join('') },
    name: id,
    sources: {},
    layers: [
      layer('background', 'background', null, { paint: { 'background-color': color(m.land) } }),
      layer('landcover-green', 'fill', 'landcover', {
        filter: all(polygon, classIn(['wood', 'grass', 'forest', 'wetland', 'farmland'])),
        paint: { 'fill-color': color(m.green), 'fill-antialias': false },
      }),
      layer('landcover-sand', 'fill', 'landcover', {
        filter: all(polygon, ['==', ['get', 'class'], 'sand']),
        paint: { 'fill-color': color(m.sand), 'fill-antialias': false },
      }),
      layer('park', 'fill', 'park', {
        filter: polygon,
        paint: { 'fill-color': color(m.green), 'fill-antialias': false },
      }),
      layer('water', 'fill', 'water', {
        filter: all(polygon, noTunnel),
        paint: { 'fill-color': color(m.water), 'fill-antialias': false },
      }),
      layer('waterway', 'line', 'waterway', {
        minzoom: 12,
        filter: line,
        paint: {
          'line-color': color(m.water),
          'line-width': {
            base: 1.3,
            stops: [
              [12, 0.6],
              [18, 3],
            ],
          },
        },
      }),
      layer('building', 'fill', 'building', { minzoom: 16, paint: { 'fill-color': color(m.building) } }),
      road('road-minor-casing', minorRoads, 14, m.minorCasing, [
        [14, 1.6],
        [16, 5],
        [18, 12],
      ]),
      road('road-minor', minorRoads, 13, m.road, [
        [13, 0.5],
        [14, 1],
        [16, 3.5],
        [18, 10],
      ]),
      road('road-major-casing', majorRoads, 9, m.roadCasing, [
        [9, 1.2],
        [12, 2.6],
        [16, 8.5],
        [18, 17],
      ]),
      road('road-major', majorRoads, 9, m.road, [
        [9, 0.6],
        [12, 1.6],
        [16, 6.5],
        [18, 14],
      ]),
      layer('road-shield', 'symbol', 'transportation_name', {
        minzoom: 11,
        filter: all(['has', 'ref'], classIn(['motorway', 'trunk', 'primary', 'secondary'])),
        layout: {
          'symbol-placement': 'line',
          'symbol-spacing': 400,
          'text-field': '{ref}',
          'text-size': 10.5,
          'text-rotation-alignment': 'viewport',
        },
        paint: { 'text-color': color(m.shield), 'text-halo-color': color(m.halo), 'text-halo-width': 3 },
      }),
      names(
        'road-name',
        'transportation_name',
        { minzoom: 15 },
        classIn(majorRoads),
        10.5,
        m.labelSoft,
        true,
      ),
      names(
        'place-small',
        'place',
        { minzoom: 14 },
        classIn(['village', 'suburb', 'neighbourhood', 'quarter']),
        11,
        m.labelSoft,
        false,
      ),
      names(
        'place-town',
        'place',
        { minzoom: 8, maxzoom: 13 },
        classIn(['town', 'city']),
        13,
        m.label,
        false,
      ),
    ],
  };
}

/** Every "minzoom", "maxzoom" and stop zoom one lower, the rest copied in order. */
export function shiftZooms(value: unknown, key: string | null = null): unknown {
  // The key tells a zoom from any other number, so the recursion has to hand it down. The result
  // stops at 0: 12 becomes 11, but 0.5 becomes 0.
  if ((key === 'minzoom' || key === 'maxzoom') && typeof value === 'number') return Math.max(0, value - 1);
  if (Array.isArray(value)) {
    if (key === 'stops') {
      // Only the first number of a stop is a zoom: [12, 0.6] becomes [11, 0.6]. Unlike minzoom it
      // has no floor, so a stop at 0 becomes -1.
      return value.map((stop) =>
        Array.isArray(stop) && typeof stop[0] === 'number'
          ? [stop[0] - 1, ...stop.slice(1).map((v) => shiftZooms(v))]
          : shiftZooms(stop),
      );
    }
    // Elements get no key, so bare numbers in a list pass unchanged, while objects inside it are
    // still searched.
    return value.map((v) => shiftZooms(v));
  }
  if (value !== null && typeof value === 'object') {
    // A fresh object is filled, so the input stays untouched.
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) out[k] = shiftZooms(v, k);
    return out;
  }
  return value;
}

/** The tile service's glyph address. */
export function glyphsUrl(): string {
  // The braces without a dollar sign stay in the text as they are; the renderer fills in the font
  // and the character range.
  return `${settings().tilesBase}/fonts/{fontstack}/{range}.pbf`;
}

export const mapStyle = {
  /** The complete style text for the renderer, for the current palette. */
  maplibreStyle(tileAddress: string): string {
    // The shift has to run before the source is added: its maxzoom 14 is the deepest zoom of the
    // tiles themselves and must reach the renderer unshifted.
    const style = shiftZooms(calmStyleMap()) as Json;
    style.sources = {
      openmaptiles: {
        type: 'vector',
        tiles: [tileAddress],
        maxzoom: 14,
        attribution: '© OpenStreetMap contributors',
      },
    };
    style.glyphs = glyphsUrl();
    for (const l of style.layers as Json[]) {
      if (l.type === 'symbol') (l.layout as Json)['text-font'] = ['Noto Sans Regular'];
    }
    return JSON.stringify(style);
  },
};
