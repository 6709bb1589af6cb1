// One display frame of 300 moving carts: motion plus the pin source text
// the renderer receives, against the same carts as one DOM marker each.

import { bench, describe } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { MapCamera } from './map_camera';
import { type NativePin, nativePinsGeoJson } from './native_pins';
import { PinMotion } from './pin_motion';

const home = new LatLng(18.7877, 98.9933);
const n = 300;
const ids = Array.from({ length: n }, (_, i) => `cart${i}`);
const camera = new MapCamera(home, 15, 0, { width: 400, height: 800 });

function movingCarts(): PinMotion {
  // Each cart gets two fixes at different places, 3000 apart in time. The multipliers spread the
  // carts around home: cart 10 starts at (10 × 37) % 360 = 10 and distance 170.
  const m = new PinMotion();
  ids.forEach((id, i) => {
    const p = destination(home, (i * 37) % 360, 100 + i * 7);
    m.fix(id, p, 0, true, 0, false);
    m.fix(id, destination(p, (i * 53) % 360, 20), 3000, true, 3000, false);
  });
  return m;
}

const native = movingCarts();
/**
 * A separate motion for each benchmark keeps the calls of one from touching state the other reads.
 */
const dom = movingCarts();
const layer = document.createElement('div');
document.body.append(layer);
const markers = ids.map(() => {
  const el = document.createElement('div');
  el.style.position = 'absolute';
  layer.append(el);
  return el;
});
/**
 * Both benchmarks advance this clock by 16 a frame, and sampling at 3000 + now % 3000 keeps it
 * within 3000 to 5999 however long the run: 6008 is read as 3008.
 */
let now = 3000;

describe('one frame of 300 moving carts', () => {
  bench('native pins: motion and source text', () => {
    now += 16;
    const pins: NativePin[] = [];
    for (const id of ids) {
      const v = native.at(id, 3000 + (now % 3000));
      if (v)
        pins.push({
          lat: v.pos.lat,
          lng: v.pos.lng,
          image: 'zq-i-food-r',
          opacity: v.opacity,
          sortKey: 0,
          rotation: 0,
        });
    }
    nativePinsGeoJson(pins);
  });

  bench('one DOM marker per cart: motion and a transform each', () => {
    now += 16;
    ids.forEach((id, i) => {
      const v = dom.at(id, 3000 + (now % 3000));
      if (!v) return;
      const p = camera.project(v.pos);
      // Markers were built from ids in order, so the cart's index finds its element.
      const el = markers[i]!;
      el.style.transform = `translate(${p.x}px, ${p.y}px)`;
      el.style.opacity = String(v.opacity);
    });
  });
});
