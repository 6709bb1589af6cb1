// Where the customer map draws its pins now, in page coordinates, read from the map's
// controller in the page; and a finger on the map through the browser's touch input.

import type { CDPSession, Page } from '@playwright/test';

export interface PinSeen {
  id: string;
  x: number;
  y: number;
  fixed: boolean;
}

/** The pins drawn every frame (the taps' full pins), each at the point a finger finds it. */
export function pinsSeen(page: Page): Promise<PinSeen[]> {
  return page.evaluate(() => {
    interface Pt {
      lat: number;
      lng: number;
    }
    interface MapProbe {
      mapReady: boolean;
      map: { camera: { project(p: Pt): { x: number; y: number } } | null };
      fullHits: { id: string; stationary: boolean }[];
      motion: { at(id: string, now: number): { pos: Pt } };
    }
    const s = (globalThis as { mavekCustomerMap?: MapProbe }).mavekCustomerMap;
    const cam = s?.map.camera;
    if (!s || !cam || !s.mapReady) return [];
    const box = document.querySelector('[data-testid="customer_map_view"]')?.getBoundingClientRect();
    const now = Date.now();
    return s.fullHits.map((h) => {
      const p = cam.project(s.motion.at(h.id, now).pos);
      // a cart at its usual spot is a pointed pin drawn above its spot
      return {
        id: h.id,
        x: (box?.left ?? 0) + p.x,
        y: (box?.top ?? 0) + p.y - (h.stationary ? 37 : 0),
        fixed: h.stationary,
      };
    });
  });
}

/** A finger that touches (x, y) for `ms` and lifts without moving. */
export async function touchFor(cdp: CDPSession, x: number, y: number, ms: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  if (ms > 0) await new Promise((r) => setTimeout(r, ms));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
