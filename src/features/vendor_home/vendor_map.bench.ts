// A broadcasting cart with ten calls around it: 1,000 steps of the live
// position through the map's controller (one camera move and one pin update
// each, pictures and circles kept) against drawing the three pictures and
// writing the circles' and pins' GeoJSON again at every step.

import { deflateSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { ShopPhotos } from '../../backend/shop_photos';
import { destination, LatLng } from '../../core/geodesy';
import { ValueNotifier } from '../../core/notifier';
import { Vendor } from '../../model/models';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { VCall } from '../calls';
import { FakeRendererMap, FakeStyle, ManualTicker, nativePinsGeoJson } from '../map';
import { areasGeoJson } from '../vendor_home/vendor_map_layers';
import { planPins, shopPinCanvas } from '../vendor_home/vendor_map_pins';
import { VendorModeMapState } from '../vendor_home/vendor_map_state';

const gate = new LatLng(18.7877, 98.9933);
const shop = new Vendor({ id: 'cm02', name: 'Lung Dee Grill', cat: 'grill', lat: null, lng: null });
/**
 * Waiting calls 0 to 5 stand 800 m out at bearings 0° to 300°, and calls 6 to 9 have meeting
 * points 400 m out at bearings 360° to 540°, so both kinds of call are planned at every step.
 */
const calls = Array.from(
  { length: 10 },
  (_, i) =>
    new VCall({
      id: `c${i}`,
      status: i < 6 ? 'wait' : 'go',
      ...(i < 6
        ? { customerPos: destination(gate, i * 60, 800) }
        : { meetPos: destination(gate, i * 60, 400) }),
    }),
);
/**
 * The cart heads north-east in steps of 3 m: step 0 is the gate itself and step 999 lies 2,997 m
 * from it.
 */
const steps = Array.from({ length: 1000 }, (_, i) => destination(gate, 45, i * 3));
const insets = { left: 0, right: 0, top: 100, bottom: 70 };

/** Stands for drawing one picture: its pixels at ratio 2, compressed as a PNG would be. */
function draw(size: { width: number; height: number }): Uint8Array {
  // Ratio 2 doubles both sides and each pixel takes four bytes, so a 54 × 54 picture fills 108 ×
  // 108 × 4 = 46,656 bytes.
  const px = new Uint8Array(size.width * 2 * size.height * 2 * 4);
  // A stride of 7 shares no factor with the four bytes of a pixel, so the writes fall on every
  // channel in turn.
  for (let i = 0; i < px.length; i += 7) px[i] = i & 0xff;
  return deflateSync(px);
}

/**
 * Builds a controller that runs without a browser: location is denied, so the position comes from
 * livePos, and a fake renderer is put in by hand before the first layout, camera move and style.
 */
function controller(): VendorModeMapState {
  const s = new VendorModeMapState(
    { shop, open: true, livePos: gate, calls, insets },
    {
      location: { checkQuietly: async () => 'denied', currentPos: async () => null },
      spot: { note: () => {}, load: async () => null },
      lifecycle: new ValueNotifier<AppLifecycleState>('resumed'),
      photos: new ShopPhotos(),
      ticker: new ManualTicker().ticker,
      pictures: {
        shop: async (_s, fixed) => draw(shopPinCanvas(fixed)),
        cust: async () => draw({ width: 54, height: 54 }),
        call: async () => draw({ width: 150, height: 40 }),
      },
    },
  );
  s.start();
  s.map.map = new FakeRendererMap();
  s.layout({ width: 412, height: 892 });
  s.map.move(gate, 16);
  void s.styleLoaded(new FakeStyle());
  return s;
}

/**
 * One controller serves all iterations, so pictures and circles made in an earlier pass stay with
 * it. Each new pass starts with one jump of 2,997 m back to the gate.
 */
const kept = controller();

describe('1,000 steps of a broadcasting cart with 10 calls', () => {
  bench('through the map controller', () => {
    for (const p of steps) kept.update({ shop, open: true, livePos: p, calls, insets });
  });

  bench(
    'drawing the pictures and writing the GeoJSON at every step',
    () => {
      for (const p of steps) {
        // The byte counts stand in as image names: planPins gets a string for each picture, and
        // the result of every draw is used.
        const images = {
          call: String(draw({ width: 150, height: 40 }).length),
          cust: String(draw({ width: 54, height: 54 }).length),
          shop: String(draw(shopPinCanvas(false)).length),
        };
        const plan = planPins({ calls, me: p, open: true, images });
        areasGeoJson(plan.areas);
        nativePinsGeoJson(plan.pins);
      }
    },
    { time: 1000, iterations: 3 },
  );
});
