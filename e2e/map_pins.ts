// Where the customer map draws its pins now, in page coordinates, read from the map's
// controller in the page, and what the renderer draws there.

import type { Page } from '@playwright/test';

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

/** A standing cart's pin clear of the top bar and the folded list sheet, once the camera is at rest. */
export async function restingPin(page: Page, maxY = 600): Promise<PinSeen | undefined> {
  // after the customer's first fix, and still over most of a flight's length
  const located = await page.evaluate(
    () => (globalThis as { mavekCustomerMap?: { me: unknown } }).mavekCustomerMap?.me != null,
  );
  if (!located) return undefined;
  let clear = (await pinsSeen(page)).filter(
    (p) => p.fixed && p.y > 160 && p.y < maxY && p.x > 30 && p.x < 380,
  );
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(300);
    const later = await pinsSeen(page);
    clear = clear.filter((p) => later.some((q) => q.id === p.id && Math.hypot(q.x - p.x, q.y - p.y) < 1));
  }
  return clear[0];
}

/** The image ids the renderer draws at a point of the page. */
export function imagesAt(page: Page, at: { x: number; y: number }): Promise<string[]> {
  return page.evaluate((p) => {
    interface MapProbe {
      map: { map: { pinImagesAt(at: { x: number; y: number }): string[] } | null };
    }
    const s = (globalThis as { mavekCustomerMap?: MapProbe }).mavekCustomerMap;
    const box = document.querySelector('[data-testid="customer_map_view"]')?.getBoundingClientRect();
    return s?.map.map?.pinImagesAt({ x: p.x - (box?.left ?? 0), y: p.y - (box?.top ?? 0) }) ?? [];
  }, at);
}

export interface PinImage {
  id: string;
  /** Logical pixels. */
  width: number;
  height: number;
  ratio: number;
  /** RGBA rows of device pixels. */
  data: number[];
}

/** The customer map's images whose id matches, as the map holds them. */
export function pinImages(page: Page, idPattern: RegExp): Promise<PinImage[]> {
  return page.evaluate(
    ({ source, flags }) => {
      interface StyleImage {
        data: { width: number; height: number; data: ArrayLike<number> };
        pixelRatio: number;
      }
      interface MapProbe {
        map: {
          map: { map: { listImages(): string[]; getImage(id: string): StyleImage | undefined } } | null;
        };
      }
      const ml = (globalThis as { mavekCustomerMap?: MapProbe }).mavekCustomerMap?.map.map?.map;
      if (!ml) return [];
      const re = new RegExp(source, flags);
      return ml
        .listImages()
        .filter((id) => re.test(id))
        .flatMap((id) => {
          const img = ml.getImage(id);
          if (!img) return [];
          const r = img.pixelRatio;
          return [
            {
              id,
              width: img.data.width / r,
              height: img.data.height / r,
              ratio: r,
              data: Array.from(img.data.data),
            },
          ];
        });
    },
    { source: idPattern.source, flags: idPattern.flags },
  );
}

/** The RGBA of an image at a logical point. */
export function pixelAt(img: PinImage, x: number, y: number): [number, number, number, number] {
  const w = Math.round(img.width * img.ratio);
  const h = Math.round(img.height * img.ratio);
  const px = Math.min(w - 1, Math.floor(x * img.ratio));
  const py = Math.min(h - 1, Math.floor(y * img.ratio));
  const i = (py * w + px) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
}
