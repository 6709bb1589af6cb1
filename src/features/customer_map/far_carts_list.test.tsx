/*
 * Checks the list of far carts and the tap test for far carts on the map. Both work on vendors
 * placed at a known distance and bearing from one origin, so the expected order, texts and pixel
 * gaps follow from the metres given. The tap tests project those positions through a real
 * MapCamera and place the tap relative to the result.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { Vendor } from '../../model/models';
import { MapCamera } from '../map';
import { FarCartsList } from './far_carts_list';
import { hitFarCart } from './far_layer';

afterEach(cleanup);

const origin = new LatLng(18.7877, 98.9933);
/**
 * The age is counted back from the real clock, which is what makes the row read "5 min ago".
 * Bearing 0 is north.
 */
const far = (id: string, metres: number, bearing = 0) => {
  const p = destination(origin, bearing, metres);
  return new Vendor({
    id,
    name: `Cart ${id}`,
    cat: 'noodle',
    open: true,
    lat: p.lat,
    lng: p.lng,
    updatedAt: Date.now() - 5 * 60_000,
  });
};

describe('FarCartsList', () => {
  it('shows the header and the three nearest, nearest first, each opening its cart', () => {
    const opened: string[] = [];
    render(
      <FarCartsList
        vendors={[far('d', 40_000), far('a', 12_340), far('c', 25_000), far('b', 15_000)]}
        origin={origin}
        onOpen={(v) => opened.push(v.id)}
      />,
    );
    expect(screen.getByText('Nearest vendors (more than 10 km away)')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    // Four carts go in out of order; d, at 40 km, is the one left out.
    expect(rows.map((r) => r.dataset.testid)).toEqual(['far_row_a', 'far_row_b', 'far_row_c']);
    expect(rows[0]!.textContent).toContain('About 12.3 km away · approximate position (5 min ago)');
    fireEvent.click(rows[1]!);
    expect(opened).toEqual(['b']);
  });

  it('writes a distance under a kilometre in tens of metres', () => {
    render(<FarCartsList vendors={[far('a', 994)]} origin={origin} onOpen={() => {}} />);
    expect(screen.getByTestId('far_row_a').textContent).toContain('About 990 m away');
  });
});

describe('hitFarCart', () => {
  const camera = new MapCamera(origin, 15, 0, { width: 400, height: 800 });
  const at = (v: Vendor) => camera.project(v.pos!);

  it.each([
    [18, true],
    [18.1, false],
  ])('a tap %d px from a far cart hits it: %s', (px, hit) => {
    const v = far('a', 300);
    const p = at(v);
    expect(hitFarCart(camera, [v], { x: p.x + px, y: p.y })?.id ?? null).toBe(hit ? 'a' : null);
  });

  it('at equal distances the later cart wins; carts without a position are skipped', () => {
    const a = far('a', 40, 90);
    const b = far('b', 40, 270);
    // One cart lies 40 m east and the other 40 m west, so the midpoint is equally far from both.
    const mid = { x: (at(a).x + at(b).x) / 2, y: (at(a).y + at(b).y) / 2 };
    const spread = Math.abs(at(a).x - at(b).x) / 2;
    // Both carts must be within the 18 px reach, or the tie would not be tested.
    expect(spread).toBeLessThan(18);
    const none = new Vendor({ id: 'n', name: 'n', cat: 'noodle' });
    expect(hitFarCart(camera, [a, b, none], mid)?.id).toBe('b');
  });
});
