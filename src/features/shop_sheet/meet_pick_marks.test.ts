/*
 * Checks which marks the picker hands to the map, and in what order the ring and the pins reach a
 * style. `marks` builds a real `MeetDrag` and `MeetPickMarks` around a `SeenPins`, which records
 * the last list pushed to each source instead of drawing it. The constructor already pushes once,
 * so a test can read the marks straight away; after changing the drag or the readiness it must
 * call `push` itself. `FakeStyle` stands in for the map's style in the ring tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { setLogSink } from '../../core/log';
import { Vendor } from '../../model/models';
import { FakeStyle, type NativePin, NativePins } from '../map';
import { MeetDrag, ringJson } from './meet_pick';
import { MeetPickMarks, meetPlainId, ringFill, ringLine, ringSource } from './meet_pick_marks';

const me = new LatLng(18.7877, 98.9933);

/** Pins whose pictures are ready once asked for (or never, with `ready` false), each push kept. */
class SeenPins extends NativePins {
  /**
   * Read at each call, so a test can flip it between two pushes.
   */
  ready = true;
  readonly asked: string[] = [];
  readonly last = new Map<string, readonly NativePin[]>();
  override image(id: string): boolean {
    this.asked.push(id);
    return this.ready;
  }
  override isRegistered(): boolean {
    return this.ready;
  }
  override setAll(bySource: Record<string, Iterable<NativePin>>): void {
    // Copies each iterable into an array and overwrites only the sources named in this push.
    for (const [k, v] of Object.entries(bySource)) this.last.set(k, [...v]);
  }
  override async attach(): Promise<void> {}
}

const art = { dark: () => false, me: async () => new Uint8Array([1]), meet: async () => new Uint8Array([1]) };

function marks(opts: { fixed?: boolean; cart?: LatLng | null; meet?: LatLng | null } = {}) {
  const vendor = new Vendor({ id: 's1', name: 'Cart', cat: 'coffee', isFixed: opts.fixed ?? false });
  const drag = new MeetDrag(me, opts.meet ?? null);
  const pins = new SeenPins();
  // Compares with undefined instead of using `??`, because a null cart is a case of its own and
  // must not become the default 500 m south.
  const m = new MeetPickMarks(
    drag,
    vendor,
    opts.cart === undefined ? destination(me, 180, 500) : opts.cart,
    art,
    pins,
  );
  return { m, drag, pins };
}

/**
 * Keeps only position and picture; a source that was not pushed reads as an empty list.
 */
const at = (pins: SeenPins, source: string) =>
  (pins.last.get(source) ?? []).map((p) => ({ lat: p.lat, lng: p.lng, image: p.image }));

let logs: string[];
beforeEach(() => {
  logs = [];
  setLogSink((l) => logs.push(l));
});
// Takes the sink away again so later logging does not land in this test's list.
afterEach(() => setLogSink(null));

describe('the picker draws its marks with the map', () => {
  it.each<[string, boolean, string]>([
    ['a roaming cart', false, 'zq-i-coffee-r'],
    ['a cart at its usual spot', true, 'zq-i-coffee-s'],
  ])(
    '%s gets its category pin at its position, the customer and the meeting pin theirs',
    (_, fixed, icon) => {
      const cart = destination(me, 180, 500);
      // 120 m is within reach, so the drag keeps this point unclamped.
      const meet = destination(me, 90, 120);
      const { pins, drag } = marks({ fixed, cart, meet });
      expect(at(pins, 'zq-slow')).toEqual([{ lat: cart.lat, lng: cart.lng, image: icon }]);
      expect(at(pins, 'zq-me')).toEqual([{ lat: me.lat, lng: me.lng, image: 'zq-me-false' }]);
      expect(at(pins, 'zq-meet')).toEqual([{ lat: drag.pin.lat, lng: drag.pin.lng, image: meetPlainId }]);
    },
  );

  it('leaves out the cart without a position, and a mark whose picture is not ready yet', () => {
    const { pins, m } = marks({ cart: null });
    expect(at(pins, 'zq-slow')).toEqual([]);
    // The marks pushed at construction stay recorded until the next push replaces them with empty
    // lists.
    pins.ready = false;
    m.push();
    expect(at(pins, 'zq-me')).toEqual([]);
    expect(at(pins, 'zq-meet')).toEqual([]);
  });

  it('a dragged pin moves only the meeting mark', () => {
    const { pins, m, drag } = marks();
    // `push` sends all three sources again, so the cart's list is compared by value.
    const cartBefore = at(pins, 'zq-slow');
    drag.set(destination(me, 0, 150), false);
    m.push();
    expect(at(pins, 'zq-meet')[0]!.lat).toBeCloseTo(drag.pin.lat, 9);
    expect(at(pins, 'zq-slow')).toEqual(cartBefore);
  });

  it('adds the ring before the pins attach, so it lies under them; a walk sends it around the new position', async () => {
    const { m, drag, pins } = marks();
    const style = new FakeStyle();
    const layersAtAttach: string[] = [];
    // Notes the layers present at the moment of attaching; looking after `onStyle` would not show
    // the order.
    vi.spyOn(pins, 'attach').mockImplementation(async () => {
      layersAtAttach.push(...style.layers.map((l) => l.id));
    });
    await m.onStyle(style);
    expect(style.sources.get(ringSource)).toBe(ringJson(me));
    expect(layersAtAttach).toEqual([ringFill, ringLine]);
    // 30 m is above the 5 m that `follow` needs to take a new position.
    const walked = destination(me, 0, 30);
    drag.follow(walked);
    m.sendRing();
    // `sendRing` returns no promise to await, so the test polls for the new text.
    await vi.waitFor(() => expect(style.sources.get(ringSource)).toBe(ringJson(walked)));
  });

  it('a ring the style refuses is written down and the pins are drawn all the same', async () => {
    const { m, pins } = marks();
    const style = new FakeStyle();
    // The failure is caught inside `onStyle`, which then goes on to attach the pins.
    style.failOn = 'addLayer';
    const attach = vi.spyOn(pins, 'attach');
    await m.onStyle(style);
    expect(logs.some((l) => l.startsWith('MeetPick ring: '))).toBe(true);
    expect(attach).toHaveBeenCalledWith(style);
  });
});
