/*
 * Feeds renderer events and restyle checks straight into the core of a map view, with no component
 * drawn. The core writes to the controller and calls the owner, so each test looks at both, and at
 * the styles the fake map was given. Restyle checks depend on order: the address and style id are
 * recorded first, then compared once a map exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { darkPalette, setPalette } from '../../ui/theme/theme';
import { FakeRendererMap, FakeStyle } from './fake_renderer';
import { ZqMapController } from './zq_map_controller';
import { ZqMapCore } from './zq_map_core';

const owner = () => ({
  center: new LatLng(18.79, 98.99),
  zoom: 16,
  onReady: vi.fn(),
  onMove: vi.fn(),
  onStyle: vi.fn(),
});

describe('one map view', () => {
  it('on creation takes the map, opens at its own centre and zoom and is ready once', () => {
    const controller = new ZqMapController();
    const core = new ZqMapCore(controller);
    const o = owner();
    const map = new FakeRendererMap();
    core.handle({ kind: 'created', map }, o);
    // The owner's app zoom 16 reaches the renderer as 15, and the controller's camera reads 16
    // again.
    expect(map.moves[0]).toMatchObject({ zoom: 15 });
    expect(controller.camera).toMatchObject({ zoom: 16 });
    // a renderer made again for new gestures: no second "ready"
    core.handle({ kind: 'created', map: new FakeRendererMap() }, o);
    // The ready flag lives in the core, so it outlasts the replaced renderer map.
    expect(o.onReady).toHaveBeenCalledTimes(1);
  });

  it('hands every loaded style to the owner and follows camera moves', () => {
    const controller = new ZqMapController();
    const core = new ZqMapCore(controller);
    const o = owner();
    const style = new FakeStyle();
    // The same style object is passed on twice because the core does not compare styles. No map is
    // set here, so reading the camera back changes nothing.
    core.handle({ kind: 'style', style }, o);
    core.handle({ kind: 'style', style }, o);
    expect(o.onStyle).toHaveBeenCalledTimes(2);
    core.handle({ kind: 'moved', camera: { center: new LatLng(1, 2), zoom: 14, bearing: 30, pitch: 0 } }, o);
    expect(controller.camera).toMatchObject({ zoom: 15, rotation: -30 });
    expect(o.onMove).toHaveBeenCalledTimes(1);
  });

  it('restyles only when the tile address or the look changed, and waits for the map', () => {
    const controller = new ZqMapController();
    const core = new ZqMapCore(controller);
    expect(core.restyleCheck(null, 'mavek-calm')).toBe('none');
    core.building('a/{z}/{x}/{y}', 'mavek-calm');
    // The missing map is noticed before the values are compared, so even an unchanged address and
    // look answer 'wait'.
    expect(core.restyleCheck('a/{z}/{x}/{y}', 'mavek-calm')).toBe('wait');
    const map = new FakeRendererMap();
    controller.map = map;
    expect(core.restyleCheck('a/{z}/{x}/{y}', 'mavek-calm')).toBe('none');
    // The style builder receives only the tile address, so the dark id in the JSON has to come
    // from the palette; the id passed to the check only triggers the restyle.
    setPalette(darkPalette);
    expect(core.restyleCheck('a/{z}/{x}/{y}', 'mavek-calm-dark')).toBe('restyle');
    expect(JSON.parse(map.styles[0]!).id).toBe('mavek-calm-dark');
    expect(core.restyleCheck('b/{z}/{x}/{y}', 'mavek-calm-dark')).toBe('restyle');
    expect(JSON.parse(map.styles[1]!).sources.openmaptiles.tiles).toEqual(['b/{z}/{x}/{y}']);
    // One style for the new look and one for the new address; the 'none' and 'wait' answers sent
    // nothing.
    expect(map.styles).toHaveLength(2);
  });
});
