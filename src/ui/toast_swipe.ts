// When a pointer's travel over a toast sends it away: a swipe down (or up)
// of more than 24 px, or sideways of more than 48 px. A tap stays a tap.

export interface PointerSpot {
  readonly x: number;
  readonly y: number;
}

const verticalPx = 24;
const sidewaysPx = 48;

export function isToastSwipe(from: PointerSpot, to: PointerSpot): boolean {
  return Math.abs(to.y - from.y) > verticalPx || Math.abs(to.x - from.x) > sidewaysPx;
}
