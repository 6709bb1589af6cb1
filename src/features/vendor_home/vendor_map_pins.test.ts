/*
 * Checks as plain data, with no map involved, which circles and pins a list of calls leads to and
 * which pictures have to be drawn for them. `planPins` and `picturesWanted` each apply the same
 * choice between customer point and meeting point, so both are run on similar calls to keep them
 * in step. The last group covers the picture ids, which must differ whenever the picture would.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { VCall, type VCallInit } from '../calls';
import { picturesWanted, planPins, VendorPinIds } from '../vendor_home/vendor_map_pins';

const me = new LatLng(18.7877, 98.9933);
const here = new LatLng(18.79, 98.99);
const meet = new LatLng(18.8, 98.98);
const bad = new LatLng(Number.NaN, 98.99);
/**
 * Without a status the call counts as waiting, which the rows below rely on; `init` comes last, so
 * it can replace the id too.
 */
const call = (init: Partial<VCallInit>) => new VCall({ id: 'c1', ...init });
const images = { call: 'vm-call-false', cust: 'vm-cust-false', shop: 'vm-shop2-s1-false-false-0' };

describe('the pins of the calls', () => {
  // Each row gives the call, the number of circles and the expected pins as position, image and
  // sort key.
  it.each([
    ['a waiting call with a customer point', { customerPos: here }, 1, [[here, 'vm-call-false', 5]]],
    [
      'a waiting call with both points stays a circle',
      { customerPos: here, meetPos: meet },
      1,
      [[here, 'vm-call-false', 5]],
    ],
    ['a waiting call with only a meeting point', { meetPos: meet }, 0, [[meet, 'vm-cust-false', 8]]],
    [
      'an accepted call at its meeting point',
      { status: 'go', meetPos: meet },
      0,
      [[meet, 'vm-cust-false', 8]],
    ],
    ['an accepted call with only a customer point', { status: 'go', customerPos: here }, 0, []],
    ['a waiting call at a position that is not one', { customerPos: bad }, 0, []],
    ['an accepted call at a meeting point that is not one', { status: 'here', meetPos: bad }, 0, []],
  ] as const)('%s', (_, init, areas, pins) => {
    // With `me` null the shop's pin is left out, so the plan holds nothing but what the call
    // produced.
    const plan = planPins({ calls: [call(init)], me: null, open: true, images });
    expect(plan.areas).toHaveLength(areas);
    if (areas) expect(plan.areas[0]).toEqual({ centre: here, radius: 120 });
    expect(plan.pins.map((p) => [new LatLng(p.lat, p.lng), p.image, p.sortKey])).toEqual(pins);
    for (const p of plan.pins) expect([p.opacity, p.rotation]).toEqual([1, 0]);
  });

  it('keeps the circle but leaves out a pin whose picture is not usable yet', () => {
    // The circle needs no picture and is added before the image is looked at; an accepted call has
    // no circle, so `c2` leaves nothing at all.
    const plan = planPins({
      calls: [call({ customerPos: here }), call({ id: 'c2', status: 'go', meetPos: meet })],
      me,
      open: true,
      images: { call: null, cust: null, shop: null },
    });
    expect(plan.areas).toHaveLength(1);
    expect(plan.pins).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0.6],
  ])('puts the shop on top, open %s at opacity %s', (open, opacity) => {
    // The shop is added after the calls and its sort key 10 is above their 5 and 8.
    const plan = planPins({ calls: [call({ customerPos: here })], me, open, images });
    expect(plan.pins.at(-1)).toEqual({
      lat: me.lat,
      lng: me.lng,
      image: images.shop,
      opacity,
      sortKey: 10,
      rotation: 0,
    });
  });

  it.each([
    ['no calls', [], { call: false, cust: false }],
    ['a waiting call with a customer point', [call({ customerPos: here })], { call: true, cust: false }],
    // the customer picture follows the rule that places the customer pin, whatever the other calls are
    ['a waiting call with only a meeting point', [call({ meetPos: meet })], { call: false, cust: true }],
    [
      'an accepted call at a meeting point',
      [call({ status: 'go', meetPos: meet })],
      { call: false, cust: true },
    ],
    ['a call at a position that is not one', [call({ customerPos: bad })], { call: false, cust: false }],
  ])('pictures wanted for %s', (_, calls, want) => {
    expect(picturesWanted(calls)).toEqual(want);
  });
});

describe('picture ids', () => {
  // The dash also separates the parts of an id, so one inside a shop id is written as its
  // character code, 002d.
  it.each([
    ['s1', true, true, 0, 'vm-shop2-s1-true-true-0'],
    ['s1', false, false, 2, 'vm-shop2-s1-false-false-2'],
    ['a-b', false, false, 0, 'vm-shop2-a~002db-false-false-0'],
  ])('shop %s dark %s fixed %s photo %s', (id, dark, fixed, photo, want) => {
    expect(VendorPinIds.shop(id, dark, fixed, photo)).toBe(want);
  });

  it('gives two shops that differ only in an odd character two ids', () => {
    expect(VendorPinIds.shop('a-b', false, false, 0)).not.toBe(VendorPinIds.shop('a_b', false, false, 0));
  });
});
