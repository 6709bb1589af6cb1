// The demo town around the scenario's centre, as GeoJSON per map layer
// (the layer and field names the calm style reads): streets with names and
// route numbers, the moat and the river, parks, buildings and place names.
// The tile service cuts it into vector tiles; the live demo moves its carts
// along `townStreets`. The town is made up: a walled old quarter with a
// moat, a ring road, a river to the east and a grid of lanes.

import { destination, type LatLng } from '../src/core/geodesy';
import { demoCentre } from './server/demo_centre';

export type Position = [number, number];

export interface TownFeature {
  type: 'Feature';
  geometry:
    | { type: 'LineString'; coordinates: Position[] }
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'Point'; coordinates: Position };
  properties: Record<string, string | number>;
}

export interface TownCollection {
  type: 'FeatureCollection';
  features: TownFeature[];
}

/** One street: its name, class and route number, and its line as [longitude, latitude] pairs. */
export interface TownStreet {
  name: string;
  nameEn: string;
  cls: 'primary' | 'secondary' | 'tertiary' | 'minor';
  ref?: string;
  line: Position[];
}

/** A point `east` and `north` metres from the centre, as [longitude, latitude]. */
function at(east: number, north: number): Position {
  let p: LatLng = demoCentre;
  if (east !== 0) p = destination(p, east > 0 ? 90 : 270, Math.abs(east));
  if (north !== 0) p = destination(p, north > 0 ? 0 : 180, Math.abs(north));
  return [Math.round(p.lng * 1e7) / 1e7, Math.round(p.lat * 1e7) / 1e7];
}

function box(w: number, s: number, e: number, n: number): Position[] {
  return [at(w, s), at(e, s), at(e, n), at(w, n), at(w, s)];
}

const half = 800; // the old quarter is 1.6 km square
const moat = 40;
const ring = half + moat + 60;

function makeStreets(): TownStreet[] {
  const streets: TownStreet[] = [
    {
      name: 'ถนนวงแหวนเมือง',
      nameEn: 'Town Ring Road',
      cls: 'primary',
      ref: '11',
      line: box(-ring, -ring, ring, ring),
    },
    {
      name: 'ถนนหลวง',
      nameEn: 'Luang Road',
      cls: 'secondary',
      ref: '107',
      line: [at(0, -3000), at(0, 3000)],
    },
    {
      name: 'ถนนท่าแพ',
      nameEn: 'Tha Phae Road',
      cls: 'secondary',
      ref: '1001',
      line: [at(-3000, 0), at(2600, 0)],
    },
    {
      name: 'ถนนริมน้ำ',
      nameEn: 'Riverside Road',
      cls: 'tertiary',
      line: [at(1250, -3000), at(1180, 0), at(1250, 3000)],
    },
    { name: 'ถนนสวนดอก', nameEn: 'Suan Dok Road', cls: 'tertiary', line: [at(-ring, -450), at(-2800, -900)] },
  ];
  const lanes = [-600, -400, -200, 200, 400, 600];
  lanes.forEach((o, i) => {
    streets.push({
      name: `ซอย ${i + 1}`,
      nameEn: `Soi ${i + 1}`,
      cls: 'minor',
      line: [at(o, -half), at(o, half)],
    });
    streets.push({
      name: `ซอย ${i + 11}`,
      nameEn: `Soi ${i + 11}`,
      cls: 'minor',
      line: [at(-half, o), at(half, o)],
    });
  });
  // lanes beyond the river and the ring road
  for (const o of [-1600, -1300, 1600, 1900]) {
    streets.push({
      name: `ตรอก ${Math.abs(o)}`,
      nameEn: `Trok ${Math.abs(o)}`,
      cls: 'minor',
      line: [at(o, -2000), at(o, 2000)],
    });
  }
  return streets;
}

/** The streets of the town. */
export const townStreets: readonly TownStreet[] = Object.freeze(makeStreets());

function polygon(
  ring0: Position[],
  properties: Record<string, string | number>,
  hole?: Position[],
): TownFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: hole ? [ring0, hole] : [ring0] },
    properties,
  };
}

function lineFeature(coordinates: Position[], properties: Record<string, string | number>): TownFeature {
  return { type: 'Feature', geometry: { type: 'LineString', coordinates }, properties };
}

function point(p: Position, properties: Record<string, string | number>): TownFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: p }, properties };
}

function buildings(): TownFeature[] {
  const out: TownFeature[] = [];
  const cells = [-800, -600, -400, -200, 0, 200, 400, 600];
  for (const x of cells) {
    for (const y of cells) {
      // four houses in each block, kept clear of the lanes
      for (const [dx, dy] of [
        [30, 30],
        [110, 30],
        [30, 110],
        [110, 110],
      ] as const) {
        if ((x === -400 || x === -600) && y <= -400) continue; // the park
        const w = x + dx;
        const s = y + dy;
        out.push(polygon(box(w, s, w + 55, s + 50), {}));
      }
    }
  }
  return out;
}

function makeLayers(): Record<string, TownCollection> {
  const fc = (features: TownFeature[]): TownCollection => ({ type: 'FeatureCollection', features });
  const inner = half + 5;
  const outer = half + moat;
  return {
    water: fc([
      polygon(
        box(-outer, -outer, outer, outer),
        { class: 'lake' },
        box(-inner, -inner, inner, inner).reverse(),
      ),
      polygon(
        [
          at(1300, -3200),
          at(1420, -3200),
          at(1350, 0),
          at(1420, 3200),
          at(1300, 3200),
          at(1230, 0),
          at(1300, -3200),
        ],
        {
          class: 'river',
        },
      ),
      polygon(box(-2400, 1500, -1900, 1900), { class: 'lake' }),
    ]),
    waterway: fc([
      lineFeature([at(1360, -3200), at(1290, 0), at(1360, 3200)], { class: 'river', name: 'แม่น้ำปิง' }),
    ]),
    park: fc([
      polygon(box(-700, -780, -380, -380), { class: 'park', name: 'สวนบวกหาด' }),
      polygon(box(-2500, 1400, -1800, 2000), { class: 'park', name: 'สวนหนองบวก' }),
    ]),
    landcover: fc([
      polygon(box(1500, -1800, 2400, -900), { class: 'grass' }),
      polygon(box(-3000, -2600, -2000, -1700), { class: 'farmland' }),
      polygon(box(1440, 400, 1560, 700), { class: 'sand' }),
    ]),
    building: fc(buildings()),
    transportation: fc(
      townStreets.map((s) => lineFeature(s.line, { class: s.cls, ...(s.ref ? { ref: s.ref } : {}) })),
    ),
    transportation_name: fc(
      townStreets.map((s) =>
        lineFeature(s.line, {
          class: s.cls,
          name: s.name,
          'name:en': s.nameEn,
          ...(s.ref ? { ref: s.ref } : {}),
        }),
      ),
    ),
    place: fc([
      point(at(0, 0), { class: 'town', name: 'เวียงมะเว็ก' }),
      point(at(-400, 450), { class: 'quarter', name: 'เมืองเก่า' }),
      point(at(1900, 500), { class: 'suburb', name: 'วัดเกต' }),
      point(at(-1700, -1200), { class: 'neighbourhood', name: 'Nimman' }),
      point(at(600, -1500), { class: 'village', name: 'บ้านช่างหล่อ' }),
    ]),
  };
}

/** The town per vector-tile layer. */
export const townLayers: Readonly<Record<string, TownCollection>> = Object.freeze(makeLayers());
