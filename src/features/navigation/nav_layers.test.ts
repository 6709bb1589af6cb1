/*
 * Checks the overlay's GeoJSON builders and NavLayers against a fake map style that records the
 * calls made on it. Fake timers drive the throttle and the rebuild delay, so a test moves the
 * clock by hand and then counts what reached the style. The palette and the log sink are set
 * through module-wide setters, which the colour and failure tests use before they call attach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { setLogSink } from '../../core/log';
import { darkPalette, lightPalette, setPalette } from '../../ui/theme/theme';
import { FakeStyle } from '../map';
import { linesGeoJson, NavLayers, navLayerIds, pointGeoJson } from './nav_layers';

const a = new LatLng(18.7877, 98.9933);
const b = new LatLng(18.788, 98.994);
const png = new Uint8Array([1, 2, 3]);

// The clock moves only when a test advances it, so the 125 ms and 120 ms limits can be checked on
// both sides of the exact millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 27, 8));
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms moves no time but lets waiting promise callbacks run, which the asynchronous
 * part of a rebuild needs.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the GeoJSON of the sources', () => {
  // The number is the count of features that remain. Vertices are filtered before the length
  // check, so a line of two points with one infinite longitude drops to one vertex and yields no
  // feature.
  it.each<[string, LatLng[][], number]>([
    ['one-point lines only', [[a], [b]], 0],
    ['a line and a one-point line', [[a, b], [a]], 1],
    ['a non-finite vertex is left out', [[a, new LatLng(Number.NaN, 1), b]], 1],
    ['a line left with one usable vertex', [[a, new LatLng(1, Number.POSITIVE_INFINITY)]], 0],
  ])('%s', (_n, lines, count) => {
    const json = JSON.parse(linesGeoJson(lines));
    expect(json.type).toBe('FeatureCollection');
    expect(json.features).toHaveLength(count);
    for (const f of json.features)
      for (const c of f.geometry.coordinates) expect(c.every(Number.isFinite)).toBe(true);
  });

  it('a point keeps an image id with quotes and backslashes intact, in [lng, lat] order', () => {
    const id = 'nav-cart-"a\\b"';
    const json = JSON.parse(pointGeoJson(a, id, 12.345));
    // 12.345 comes out as 12.3 because rotations are rounded to one decimal.
    expect(json.features[0].properties).toEqual({ i: id, r: 12.3 });
    expect(json.features[0].geometry.coordinates).toEqual([98.9933, 18.7877]);
    expect(JSON.parse(pointGeoJson(null, id, 0)).features).toEqual([]);
    expect(JSON.parse(pointGeoJson(new LatLng(Number.NaN, 0), id, 0)).features).toEqual([]);
    // An unusable rotation falls back to 0 and keeps the point, while an unusable position empties
    // the collection.
    expect(JSON.parse(pointGeoJson(a, id, Number.NaN)).features[0].properties.r).toBe(0);
  });
});

describe('NavLayers', () => {
  // The same NavLayers is attached to two styles in turn without a detach between them; the casing
  // colour follows the palette set just before each attach.
  it('adds the six sources and seven layers in order, coloured by the palette of the moment', async () => {
    setPalette(darkPalette);
    const style = new FakeStyle();
    const nav = new NavLayers();
    await nav.attach(style);
    expect(style.layers.map((l) => l.id)).toEqual([...navLayerIds]);
    expect([...style.sources.keys()]).toEqual([
      'nav-stale',
      'nav-route',
      'nav-free',
      'nav-turn',
      'nav-cart',
      'nav-me',
    ]);
    const casing = style.layers.find((l) => l.id === 'nav-route-casing')!;
    expect(casing.paint['line-color']).toBe('#1E2A22');
    setPalette(lightPalette);
    const light = new FakeStyle();
    await nav.attach(light);
    expect(light.layers.find((l) => l.id === 'nav-route-casing')!.paint['line-color']).toBe('#FFFFFF');
  });

  // The first call goes out at 0 ms, the second waits at 20 ms and the third replaces it at 40 ms.
  // The flush armed at 20 ms was given 105 ms, so it falls due at 125.
  it('three setPoint calls within 50 ms send the first at once and the third 125 ms after the first', async () => {
    const style = new FakeStyle();
    const nav = new NavLayers();
    await nav.attach(style);
    nav.setPoint('nav-me', a, 'me');
    await vi.advanceTimersByTimeAsync(20);
    nav.setPoint('nav-me', b, 'me');
    await vi.advanceTimersByTimeAsync(20);
    nav.setPoint('nav-me', b, 'me', { rot: 90 });
    expect(style.updates()).toHaveLength(1);
    // 20 + 20 + 84 = 124 ms, one short of the flush.
    await vi.advanceTimersByTimeAsync(84);
    expect(style.updates()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(style.updates().map(([, t]) => JSON.parse(t).features[0].properties.r)).toEqual([0, 90]);
  });

  it('never resends an unchanged text, and a text set back before its flush is not sent', async () => {
    const style = new FakeStyle();
    const nav = new NavLayers();
    await nav.attach(style);
    nav.setLine('nav-route', [a, b]);
    nav.setLine('nav-route', [b, a]);
    // This equals the text already sent, so it also removes the reversed line still waiting; the
    // later flush finds nothing to send.
    nav.setLine('nav-route', [a, b]);
    await vi.advanceTimersByTimeAsync(500);
    nav.setLine('nav-route', [a, b]);
    expect(style.updates()).toHaveLength(1);
  });

  it('content set while detached is kept and shown on the next attach', async () => {
    const nav = new NavLayers();
    nav.setLine('nav-route', [a, b]);
    const style = new FakeStyle();
    await nav.attach(style);
    expect(JSON.parse(style.sources.get('nav-route')!).features).toHaveLength(1);
    // Counted after the attach, because attach creates the source with the stored text and then
    // sends that text once more.
    const before = style.updates().length;
    nav.detach();
    nav.setPoint('nav-me', a, 'me');
    await vi.advanceTimersByTimeAsync(500);
    expect(style.updates()).toHaveLength(before);
    expect(nav.data.get('nav-me')).toContain('"me"');
  });

  it('images added while attached lead to one rebuild 120 ms after the last', async () => {
    const style = new FakeStyle();
    const nav = new NavLayers();
    nav.addImage('puck', png);
    await nav.attach(style);
    expect(style.images.has('puck')).toBe(true);
    nav.addImage('turn-2', png);
    await vi.advanceTimersByTimeAsync(100);
    nav.addImage('cart-1', png);
    // The second image restarts the 120 ms wait at 100 ms, so 119 ms later the rebuild is still 1
    // ms away, although 219 ms have passed since the first.
    await vi.advanceTimersByTimeAsync(119);
    expect(style.calls.filter((c) => c.op === 'removeLayer')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // Layers go from the top down, the reverse of the order in which they were added.
    expect(style.calls.filter((c) => c.op === 'removeLayer').map((c) => (c as { id: string }).id)).toEqual(
      [...navLayerIds].reverse(),
    );
    expect(style.layers.map((l) => l.id)).toEqual([...navLayerIds]);
    expect([...style.images.keys()].sort()).toEqual(['cart-1', 'puck', 'turn-2']);
    expect(nav.controller).toBe(style);
    expect(nav.hasImage('cart-1') && !nav.hasImage('other')).toBe(true);
  });

  it('a style handed over during an attach wins; the older attach gives up', async () => {
    let open: () => void = () => {};
    const slow = new FakeStyle();
    slow.gate = new Promise((r) => (open = r));
    const nav = new NavLayers();
    // With an image stored, the attach begins with an addImages call instead of going straight to
    // the sources.
    nav.addImage('puck', png);
    const first = nav.attach(slow);
    const fresh = new FakeStyle();
    // This raises the generation from 1 to 2, so the first attach, once released, sees that its
    // number is outdated and leaves the controller alone.
    await nav.attach(fresh);
    open();
    await first;
    expect(nav.controller).toBe(fresh);
  });

  it('a failing style leaves the overlay detached and says so', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const style = new FakeStyle();
    style.failOn = 'addLayer';
    const nav = new NavLayers();
    // attach catches the style's error itself, so this await resolves and the outcome shows only
    // in the controller and the log.
    await nav.attach(style);
    expect(nav.controller).toBeNull();
    expect(lines.some((l) => l.startsWith('NavLayers.attach: '))).toBe(true);
  });

  // The alpha byte is dropped, and the last row shows the padding: 0xa0b has three digits and gets
  // three zeros in front.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0xff1a883e, '#1a883e'],
    [0x00000a0b, '#000a0b'],
  ])('_hex(%s) = %s', (argb, hex) => expect(NavLayers._hex(argb)).toBe(hex));
});
