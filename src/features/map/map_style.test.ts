/*
 * Builds the style text for the light and dark palettes, parses it back and compares names,
 * colours, zooms and key order with fixed values. The style helper sets the shared palette before
 * it builds, so a test picks its palette through that call. The shift from app to renderer zooms
 * is checked both in the finished style and on small inputs.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings } from '../../platform/settings';
import { darkPalette, lightPalette, setPalette } from '../../ui/theme/theme';
import { calmStyleMap, mapStyle, shiftZooms } from './map_style';

type Json = Record<string, unknown>;
const tiles = 'http://tiles.test/planet/{z}/{x}/{y}.pbf';

function style(dark: boolean): Json {
  setPalette(dark ? darkPalette : lightPalette);
  return JSON.parse(mapStyle.maplibreStyle(tiles));
}
const layerOf = (s: Json, id: string) => (s.layers as Json[]).find((l) => l.id === id)!;

describe('the calm style', () => {
  it('names itself and its colours by the palette', () => {
    const l = style(false);
    const d = style(true);
    expect([l.id, l.name, d.id, d.name]).toEqual([
      'mavek-calm',
      'mavek-calm',
      'mavek-calm-dark',
      'mavek-calm-dark',
    ]);
    const lv = (l.metadata as Json).version as string;
    // Twelve colours of six hex digits each make 72.
    expect(lv).toMatch(/^[0-9a-f]{72}$/);
    // Land f2f3f2 comes first and water a7d7e6 second, so this pins the order in which the colours
    // are joined.
    expect(lv.startsWith('f2f3f2a7d7e6')).toBe(true);
    expect((d.metadata as Json).version).not.toBe(lv);
    expect((layerOf(l, 'road-major').paint as Json)['line-color']).toBe('#ffffff');
    expect((layerOf(d, 'background').paint as Json)['background-color']).toBe('#1c1f1e');
  });

  it('shifts every layer zoom and stop zoom by one, and nothing else', () => {
    const s = style(false);
    expect(s.version).toBe(8);
    // Built with minzoom 12 and stops at 12 and 18; those drop by one, while the base and the
    // widths 0.6 and 3 stay.
    expect(layerOf(s, 'waterway')).toMatchObject({
      minzoom: 11,
      paint: {
        'line-width': {
          base: 1.3,
          stops: [
            [11, 0.6],
            [17, 3],
          ],
        },
      },
    });
    expect(layerOf(s, 'place-town')).toMatchObject({ minzoom: 7, maxzoom: 12 });
    // The source's maxzoom stays 14 because it is added after the shift.
    expect((s.sources as Json).openmaptiles).toEqual({
      type: 'vector',
      tiles: [tiles],
      maxzoom: 14,
      attribution: '© OpenStreetMap contributors',
    });
    expect(layerOf(s, 'road-shield').paint).toMatchObject({ 'text-halo-width': 3 });
  });

  it.each([
    [
      { minzoom: 0.5, x: { maxzoom: 3 } },
      { minzoom: 0, x: { maxzoom: 2 } },
    ],
    [
      {
        stops: [
          [1, 5],
          [9, 7],
        ],
      },
      {
        stops: [
          [0, 5],
          [8, 7],
        ],
      },
    ],
    [
      { 'text-size': 10, zoom: 3 },
      { 'text-size': 10, zoom: 3 },
    ],
  ])('shiftZooms(%j)', (input, want) => {
    // In the first row 0.5 would fall to -0.5 and is held at 0; in the last, a key merely called
    // zoom is left alone.
    expect(shiftZooms(input)).toEqual(want);
  });

  it('every name layer uses the one font and the glyphs of the tile service', () => {
    // The glyph address is read from the settings during the build, so the override has to come
    // before style().
    overrideSettings({ tilesBase: 'http://tiles.test' });
    const s = style(false);
    expect(s.glyphs).toBe('http://tiles.test/fonts/{fontstack}/{range}.pbf');
    const symbols = (s.layers as Json[]).filter((l) => l.type === 'symbol');
    expect(symbols.map((l) => l.id)).toEqual(['road-shield', 'road-name', 'place-small', 'place-town']);
    for (const l of symbols) expect((l.layout as Json)['text-font']).toEqual(['Noto Sans Regular']);
    // The build replaces an empty sources entry, which keeps its early place; glyphs is a new key
    // and lands last.
    expect(Object.keys(s)).toEqual(['version', 'id', 'metadata', 'name', 'sources', 'layers', 'glyphs']);
  });

  it('has the fifteen layers bottom to top', () => {
    expect((calmStyleMap().layers as Json[]).map((l) => l.id)).toEqual([
      'background',
      'landcover-green',
      'landcover-sand',
      'park',
      'water',
      'waterway',
      'building',
      'road-minor-casing',
      'road-minor',
      'road-major-casing',
      'road-major',
      'road-shield',
      'road-name',
      'place-small',
      'place-town',
    ]);
  });
});
