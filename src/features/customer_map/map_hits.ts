// Which round pin lies under a tap: the nearest hit centre within 28 px,
// a stationary cart's centre lifted 37 px to its pointed head.

import type { LatLng } from '../../core/geodesy';
import type { MapCamera, Offset } from '../map';

export interface PinHit {
  readonly id: string;
  readonly pos: LatLng;
  readonly stationary: boolean;
}

export const pinRadiusSq = 784;
export const spotLift = 37;

/** The nearest pin within the round-pin radius; on equal distances the first listed. */
export function hitRoundPins(
  camera: MapCamera,
  hits: Iterable<PinHit>,
  tap: Offset,
  skip: (id: string) => boolean = () => false,
): string | null {
  let best: string | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const h of hits) {
    if (skip(h.id)) continue;
    const p = camera.project(h.pos);
    const y = h.stationary ? p.y - spotLift : p.y;
    const d = (p.x - tap.x) ** 2 + (y - tap.y) ** 2;
    if (d <= pinRadiusSq && d < bestD) {
      best = h.id;
      bestD = d;
    }
  }
  return best;
}
