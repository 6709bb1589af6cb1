/*
 * Renders the two small call maps over a fake renderer and counts how often one is built, moved
 * and disposed of. The fake is put in through miniRenderer before each test, together with a
 * stored tile address, without which no renderer is made. The counts guard the rule that a map is
 * built once per point and afterwards only moved.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { setHttpClient } from '../../platform/http';
import { prefs } from '../../platform/preferences';
import type { RendererCamera, RendererEvent, RendererMap, RendererMove } from '../map';
import { CallAreasMap, CallMiniMap, miniRenderer } from './call_mini_map';

class CountingMap implements RendererMap {
  readonly moves: RendererMove[] = [];
  jumpTo(move: RendererMove): void {
    this.moves.push(move);
  }
  camera(): RendererCamera {
    return { center: new LatLng(0, 0), zoom: 0, bearing: 0, pitch: 0 };
  }
  setStyle(): void {}
  pinImagesAt(): string[] {
    return [];
  }
}

const tiles = 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.pbf';
let built: CountingMap[];
let removed: number;
const at = new LatLng(9.5357, 100.0614);
/**
 * One degree of latitude is taken as 111,320 m, so 400 m north adds about 0.0036 degrees.
 */
const north = (p: LatLng, m: number) => new LatLng(p.lat + m / 111_320, p.lng);
/**
 * Camera moves are sent from an animation frame and the renderer arrives through a promise; 40 ms
 * of real time lets both happen.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 40)));

beforeEach(() => {
  built = [];
  removed = 0;
  miniRenderer.set(async (onEvent: (e: RendererEvent) => void) => {
    const map = new CountingMap();
    built.push(map);
    onEvent({ kind: 'created', map });
    return { map: null as never, dispose: () => void removed++ };
  });
  // the tile address comes from the stored one; the description is never answered
  void prefs().setString('map_tiles', tiles);
  setHttpClient(() => new Promise(() => {}));
});
afterEach(cleanup);

describe('the small call map', () => {
  it('builds its renderer once, pushes no unchanged camera and refits only from 100 m', async () => {
    const me = north(at, 400);
    const view = render(<CallMiniMap point={at} area={false} pins={[at]} me={me} height={190} />);
    await frames();
    expect(built).toHaveLength(1);
    const first = built[0]!.moves.length;
    expect(first).toBe(1);
    // 99 m stays under the refit limit: the fit keeps the older position, the camera comes out the
    // same and no second move is sent.
    view.rerender(<CallMiniMap point={at} area={false} pins={[at]} me={north(me, 99)} height={190} />);
    await frames();
    expect(built[0]!.moves).toHaveLength(1);
    // The distance counts from the last fitted position, here 300 m, because the 99 m step did not
    // replace it.
    view.rerender(<CallMiniMap point={at} area={false} pins={[at]} me={north(me, 300)} height={190} />);
    await frames();
    expect(built).toHaveLength(1);
    expect(built[0]!.moves).toHaveLength(2);
  });

  it('a new point builds a new map and removes the old renderer', async () => {
    const view = render(<CallMiniMap point={at} area pins={[]} me={null} height={120} />);
    await frames();
    // The point is part of the LightMap key, so React unmounts the old map, and its effect cleanup
    // disposes of the renderer.
    view.rerender(<CallMiniMap point={north(at, 500)} area pins={[]} me={null} height={120} />);
    await frames();
    expect(built).toHaveLength(2);
    expect(removed).toBe(1);
  });

  it('until the tile address is known shows a plain background, and builds nothing', async () => {
    void prefs().remove('map_tiles');
    render(<CallMiniMap point={at} area pins={[]} me={at} height={120} />);
    await frames();
    expect(built).toHaveLength(0);
    expect(screen.getByTestId('call_mini_map')).toBeTruthy();
  });
});

describe('the pending calls map', () => {
  it('numbers the areas from 1 in their order', async () => {
    render(<CallAreasMap areas={[at, north(at, 300), north(at, 600)]} me={null} top={100} bottom={64} />);
    await frames();
    expect([1, 2, 3].map((n) => screen.getByTestId(`areas_n_${n}`).textContent)).toEqual(['1', '2', '3']);
  });

  it('one area without a vendor position centres on it at zoom 14', async () => {
    // A single point leaves nothing to fit, so the fixed zoom of 14 is used and written to
    // data-zoom.
    render(<CallAreasMap areas={[at]} me={null} top={0} bottom={0} />);
    await frames();
    expect(screen.getByTestId('pending_map_view').dataset.zoom).toBe('14');
  });
});
