// Taps on the far carts drawn on the customer map.

import type { Vendor } from '../../model/models';
import type { MapCamera, Offset } from '../map';

/** The far cart within 18 px of the tap, nearest first; on equal distances the later one. */
export function hitFarCart(camera: MapCamera, vendors: readonly Vendor[], tap: Offset): Vendor | null {
  let best: Vendor | null = null;
  let limit = 324;
  for (const v of vendors) {
    const pos = v.pos;
    if (pos === null) continue;
    const p = camera.project(pos);
    const d = (p.x - tap.x) ** 2 + (p.y - tap.y) ** 2;
    if (d <= limit) {
      best = v;
      limit = d;
    }
  }
  return best;
}
