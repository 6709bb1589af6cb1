/*
 * Pins the zoom-band arithmetic to numbers that can be worked by hand. The first group feeds zooms
 * straight into the edge, fade and projection helpers; the other two build rows of pins with
 * item() and check the bands and bubbles that come back. Pins lie on one horizontal line with no
 * lift, so the horizontal gap alone decides what overlaps or merges.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { type PinBubble, PinVis, type VisItem } from './pin_vis';

const centre = PinVis.world(new LatLng(18.7877, 98.9933));
/** An item `px` pixels east of the centre at `zoom`. */
function item(id: string, px: number, zoom = 16, forced = false): VisItem {
  // Dividing by 2 ** zoom turns screen pixels into world units, so a 30 px gap given at zoom 16 is
  // 60 px at zoom 17 and 15 px at zoom 15.
  return { id, world: { x: centre.x + px / 2 ** zoom, y: centre.y }, lift: 0, forced };
}

describe('zoom bands', () => {
  it.each([
    [12.45, 12.399],
    [12.55, 12.601],
    [12.3, null],
    [18.5, 18.601],
  ])('settleZoom(%s) = %s', (z, want) => {
    const got = PinVis.settleZoom(z);
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 9);
  });

  it.each([
    [3, 13.5, 0.5],
    [3, 13.3, 0],
    [3, 14, 1],
    [0, 2, 1],
  ])('grow(band %s, zoom %s) = %s', (k, z, want) => {
    expect(PinVis.grow(k, z)).toBeCloseTo(want, 9);
  });

  it('a bubble fades only where its cluster is missing next door', () => {
    const b: PinBubble = { key: 'a,b', centre, ids: ['a', 'b'], band: 2, fadesIn: true, fadesOut: false };
    expect(PinVis.bubble(b, 12.5)).toBeCloseTo(0.5, 9);
    expect(PinVis.bubble(b, 13.2)).toBe(1);
    expect(PinVis.bubble(b, 13.5)).toBe(0);
    // Without a fade the bubble switches on exactly at its edge of 12.5, so 12.49 still gives 0.
    expect(PinVis.bubble({ ...b, fadesIn: false }, 12.49)).toBe(0);
  });

  it('world offsets and positions are inverse', () => {
    const p = new LatLng(13.7466, 100.5347);
    const back = PinVis.latLng(PinVis.world(p));
    expect(back.lat).toBeCloseTo(p.lat, 9);
    expect(back.lng).toBeCloseTo(p.lng, 9);
  });
});

describe('collide', () => {
  it('two pins 30 px apart at zoom 16: the second waits for zoom 17', () => {
    // Two full-size heads need 0.9 * 46 = 41.4 px: 30 px is too close, and 60 px at zoom 17, step
    // 6, is enough.
    const bands = PinVis.collide([item('a', 0), item('b', 30)], false);
    expect(bands.get('a')).toBe(0);
    expect(bands.get('b')).toBe(6);
  });

  it('a forced pin is always drawn and pushes others up', () => {
    const bands = PinVis.collide([item('a', 0), item('s', 0, 16, true)], false);
    expect(bands.get('s')).toBe(0);
    expect(bands.get('a')).toBe(8);
  });

  it('scaled pins need less room at low zoom', () => {
    const apart = [item('a', 0, 11), item('b', 30, 11)];
    // At zoom 11 full-size pins need 41.4 px, scaled ones only 0.9 * 22 = 19.8 px, which 30 px
    // clears.
    expect(PinVis.collide(apart, false).get('b')).toBe(1);
    expect(PinVis.collide(apart, true).get('b')).toBe(0);
  });
});

describe('cluster', () => {
  it('three pins that never part give one bubble per level', () => {
    const items = [item('c', 0, 18), item('a', 5, 18), item('b', 10, 18)];
    const [bands, bubbles] = PinVis.cluster(items);
    expect(bubbles).toHaveLength(8);
    expect(new Set(bubbles.map((b) => b.key))).toEqual(new Set(['a,b,c']));
    expect(bubbles.every((b) => !b.fadesIn)).toBe(true);
    expect(bubbles.map((b) => b.fadesOut)).toEqual([false, false, false, false, false, false, false, true]);
    expect([...bands.values()]).toEqual([8, 8, 8]);
    expect(bubbles[0]!.ids).toEqual(['a', 'b', 'c']);
  });

  it('pins that part at a higher zoom stand alone from that band', () => {
    // 100 px apart at zoom 18 is 25 px at zoom 16: together below 17, apart from 17
    const [bands, bubbles] = PinVis.cluster([item('a', 0, 18), item('b', 100, 18)]);
    // The pair is 50 px apart at zoom 17, beyond the 44 px merge reach, so band 5 is the last
    // shared one and both pins start at 6.
    expect(bands.get('a')).toBe(bands.get('b'));
    const lastTogether = Math.max(...bubbles.map((b) => b.band));
    expect(bands.get('a')).toBe(lastTogether + 1);
    expect(bubbles.find((b) => b.band === lastTogether)?.fadesOut).toBe(true);
  });
});
