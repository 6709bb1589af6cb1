/*
 * Tests the text of the customers' circles and the life of the layers that show them. The first
 * half parses the GeoJSON back and checks shape, precision and the handling of unusable numbers.
 * The second half attaches the layers to fake styles and counts the updates that reach them while
 * a fake clock moves. Between them they fix the rules that a style gets the newest areas when it
 * is attached, that equal text is not sent twice, and that overtaken, detached or failed styles
 * get nothing more.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapPoint } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import { setLogSink } from '../../core/log';
import { FakeStyle } from '../map';
import {
  areaFill,
  areaLine,
  areaSource,
  areasGeoJson,
  rgbHex,
  VendorMapLayers,
} from '../vendor_home/vendor_map_layers';

type Polygon = { geometry: { coordinates: number[][][] } };

/**
 * JSON has no NaN or Infinity, so parsing the text already fails if an unusable number was
 * written.
 */
function rings(text: string): number[][][] {
  const parsed = JSON.parse(text) as { type: string; features: Polygon[] };
  expect(parsed.type).toBe('FeatureCollection');
  return parsed.features.map((f) => f.geometry.coordinates[0]!);
}

describe('areasGeoJson', () => {
  it('writes each circle as a closed ring of 49 positions with six decimals', () => {
    const text = areasGeoJson([
      { centre: new LatLng(18.7877, 98.9933), radius: 120 },
      { centre: new LatLng(-33.9, 151.2), radius: 500 },
    ]);
    const [a, b] = rings(text);
    for (const ring of [a!, b!]) {
      expect(ring).toHaveLength(49);
      expect(ring[48]).toEqual(ring[0]);
    }
    // θ = 0 lies east of the centre, θ = π/2 north
    expect(a![0]![1]).toBeCloseTo(18.7877, 6);
    // A degree of longitude shrinks with the cosine of the latitude, so the eastward offset is
    // larger than the northward one: about 0.00114° against 0.00108° for 120 m. Index 12 of 48
    // steps is a quarter turn.
    expect(a![0]![0]).toBeCloseTo(98.9933 + 120 / (Math.cos((18.7877 * Math.PI) / 180) * 111320), 6);
    expect(a![12]![1]).toBeCloseTo(18.7877 + 120 / 111320, 6);
    expect(a![12]![0]).toBeCloseTo(98.9933, 6);
    // The decimals are counted in the raw text because parsing would drop trailing zeros.
    for (const n of text.match(/-?\d+\.\d+/g) ?? []) expect(n.split('.')[1]).toHaveLength(6);
  });

  it.each([
    ['an endless latitude', new LatLng(Number.POSITIVE_INFINITY, 10), 120],
    ['a centre that is not a number', new LatLng(Number.NaN, 10), 120],
    ['an endless radius', new LatLng(18, 98), Number.POSITIVE_INFINITY],
  ])('leaves out %s and keeps the others', (_, centre, radius) => {
    const text = areasGeoJson([
      { centre, radius },
      { centre: new LatLng(18, 98), radius: 120 },
    ]);
    expect(rings(text)).toHaveLength(1);
    expect(text).not.toMatch(/NaN|Infinity/);
  });

  it('is an empty collection without areas', () => {
    expect(JSON.parse(areasGeoJson([]))).toEqual({ type: 'FeatureCollection', features: [] });
  });

  it('always parses, whatever the numbers', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ centre: mapPoint, radius: fc.double() }), { maxLength: 4 }),
        (areas) => {
          // The radius may be NaN, infinite or huge. Areas with unusable numbers are missing from
          // the rings, so their count is not compared; a huge finite value is written with an
          // exponent, which is still valid JSON.
          for (const ring of rings(areasGeoJson(areas))) {
            expect(ring).toHaveLength(49);
            expect(ring[48]).toEqual(ring[0]);
          }
        },
      ),
    );
  });
});

describe('rgbHex', () => {
  // The alpha byte is masked away, and small values are padded: 0xff00000a leaves only "a", which
  // must become "00000a" to be a colour.
  it.each([
    [0xffc35224, '#c35224'],
    [0xff00000a, '#00000a'],
    [0x80ffffff, '#ffffff'],
  ])('%s → %s', (argb, hex) => expect(rgbHex(argb)).toBe(hex));
});

describe('VendorMapLayers', () => {
  const lines: string[] = [];
  const area = (lat: number) => [{ centre: new LatLng(lat, 98.99), radius: 120 }];
  const make = (dark = false) => new VendorMapLayers(() => ({ brand: 0xffc35224, dark }));

  beforeEach(() => {
    // The fake clock also drives Date.now, which the layers read by default, so the throttle and
    // its timer advance together.
    vi.useFakeTimers({ now: 1_000 });
    lines.length = 0;
    setLogSink((l) => lines.push(l));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 0.2],
    [true, 0.3],
  ])('adds the source, the fill and the line in the brand colour (dark %s)', async (dark, fillOpacity) => {
    const style = new FakeStyle();
    await make(dark).attach(style);
    // With no areas asked for yet, the source still starts as a valid empty collection.
    expect(style.sources.get(areaSource)).toBe('{"type":"FeatureCollection","features":[]}');
    expect(style.layers.map((l) => l.id)).toEqual([areaFill, areaLine]);
    expect(style.layers[0]).toMatchObject({
      paint: { 'fill-color': '#c35224', 'fill-opacity': fillOpacity },
    });
    expect(style.layers[1]).toMatchObject({
      layout: { 'line-join': 'round' },
      paint: { 'line-color': '#c35224', 'line-width': 2.5, 'line-opacity': 0.9 },
    });
  });

  it('attaches with the areas asked for before, and sends nothing it already holds', async () => {
    const layers = make();
    // Without a style nothing can be sent; the text is only remembered, and attach writes it
    // straight into the new source.
    layers.setAreas(area(18));
    const style = new FakeStyle();
    await layers.attach(style);
    expect(style.sources.get(areaSource)).toBe(areasGeoJson(area(18)));
    // The areas are a new array but give the same text, and the comparison is made on the text, so
    // no update follows.
    layers.setAreas(area(18));
    expect(style.updates()).toEqual([]);
  });

  it('sends at most once per 125 ms, and then only the newest areas', async () => {
    const layers = make();
    const style = new FakeStyle();
    await layers.attach(style);
    // The data written by attach does not start the throttle, so this first change goes out at
    // once and the 125 ms count from here.
    layers.setAreas(area(18));
    vi.advanceTimersByTime(50);
    layers.setAreas(area(18.1));
    vi.advanceTimersByTime(20);
    // The change at 50 ms set a timer for the remaining 75 ms. This one only replaces the
    // remembered text, so 18.1 is never sent.
    layers.setAreas(area(18.2));
    expect(style.updates()).toHaveLength(1);
    // 50 + 20 + 54 makes 124 ms, one short of the limit; the next millisecond sends 18.2.
    vi.advanceTimersByTime(54);
    expect(style.updates()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(style.updates().map(([, t]) => t)).toEqual([areasGeoJson(area(18)), areasGeoJson(area(18.2))]);
    vi.advanceTimersByTime(500);
    // More than 125 ms have passed since the last send, so this one needs no timer.
    layers.setAreas(area(18.3));
    expect(style.updates()).toHaveLength(3);
  });

  it('drops an attach overtaken by a newer one or by a detach', async () => {
    const layers = make();
    const first = new FakeStyle();
    const second = new FakeStyle();
    // Neither attach is awaited before the next begins. The second raises the generation, so the
    // first finds itself out of date when its layers are done and does not become the current
    // style.
    const a = layers.attach(first);
    const b = layers.attach(second);
    await Promise.all([a, b]);
    layers.setAreas(area(18));
    expect(first.updates()).toEqual([]);
    expect(second.updates()).toHaveLength(1);

    const third = new FakeStyle();
    const c = layers.attach(third);
    // The detach comes while the attach is still waiting on the style, and it too raises the
    // generation, so the finished attach leaves the layers detached.
    layers.detach();
    await c;
    vi.advanceTimersByTime(1000);
    layers.setAreas(area(19));
    expect(third.updates()).toEqual([]);
    expect(layers.attached).toBe(false);
  });

  it('a pending send ends with a detach', async () => {
    const layers = make();
    const style = new FakeStyle();
    await layers.attach(style);
    layers.setAreas(area(18));
    // This change falls inside the 125 ms and waits on a timer, which the detach has to cancel;
    // the one update counted is the first.
    layers.setAreas(area(18.5));
    layers.detach();
    vi.advanceTimersByTime(500);
    expect(style.updates()).toHaveLength(1);
  });

  it('logs a failed attach and keeps the layers away until the next style', async () => {
    const layers = make();
    const style = new FakeStyle();
    // The source is added before the layers, so this attach fails partway. The error is logged,
    // not thrown, and the style is not taken as current.
    style.failOn = 'addLayer';
    await layers.attach(style);
    expect(lines.some((l) => l.startsWith('VendorMapLayers.attach: '))).toBe(true);
    layers.setAreas(area(18));
    expect(style.updates()).toEqual([]);
    // The areas set after the failure were kept, so the next style starts with them.
    const next = new FakeStyle();
    await layers.attach(next);
    expect(next.sources.get(areaSource)).toBe(areasGeoJson(area(18)));
  });
});
