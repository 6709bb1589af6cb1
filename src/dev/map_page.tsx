// The map engine on its own, development builds only (open /#map): the calm
// town in light and dark and the demo carts gliding on it as native pins;
// route mode (map_route_mode.ts) draws routes with the navigation overlay.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { publicData } from '../backend/public_data';
import { LatLng } from '../core/geodesy';
import { useValue } from '../core/use_listenable';
import { MeetPin } from '../features/calls';
import { CartPins, type CartReport, NativePins, noInsets, ZqMap, ZqMapController } from '../features/map';
import { appearance } from '../ui/theme/appearance';
import { MapRouteMode } from './map_route_mode';

/**
 * Polls the public zone files for two cells, turns their entries into cart reports and feeds these
 * to `CartPins`, which moves the native pins between polls. The map, its controller, the pins and
 * the route mode live in refs, so a redraw of the page keeps them. When a style arrives, the pins
 * attach first and the route overlay after them. A probe on the global object lets a browser test
 * ask what is drawn and where, in page pixels.
 */
const centre = new LatLng(18.7877, 98.9933);
const cells = ['z1:543:1394', 'z1:544:1394'];
/**
 * Also the longest a change in the zone files goes unasked for. The motion of the pins in between
 * comes from `CartPins`.
 */
const pollMs = 2000;

/**
 * Takes untyped entries and drops the ones it can't place: those whose `o` is not 1, without a
 * text id, or without a numeric latitude and longitude. Softer gaps are filled, with "other" for
 * the kind and null for the time. A cart counts as moving only with a speed of at least 0.5 and a
 * known heading, so 0.4 with heading 90 is standing, and so is 3 with no heading.
 */
function reportsOf(x: readonly Record<string, unknown>[]): CartReport[] {
  const out: CartReport[] = [];
  for (const e of x) {
    const pos = e.pos;
    if (e.o !== 1 || typeof e.id !== 'string' || !Array.isArray(pos)) continue;
    const [lat, lng, spd, hdg, at] = pos as unknown[];
    if (typeof lat !== 'number' || typeof lng !== 'number') continue;
    out.push({
      id: e.id,
      cat: typeof e.cat === 'string' ? e.cat : 'other',
      pos: new LatLng(lat, lng),
      at: typeof at === 'number' ? at : null,
      moving: typeof spd === 'number' && spd >= 0.5 && typeof hdg === 'number',
      fixed: e.fx === 1,
    });
  }
  return out;
}

/**
 * Answers are worked out at the time of asking, so a test can poll them without waiting for a
 * redraw of the page.
 */
interface Probe {
  ready: boolean;
  /** Where a cart's pin is drawn now, in page pixels. */
  where(id: string): { x: number; y: number } | null;
  imagesAt(x: number, y: number): string[];
  fixedIds(): string[];
  /** The renderer's own camera: centre, zoom, bearing and pitch. */
  camera(): { lat: number; lng: number; zoom: number; bearing: number; pitch: number } | null;
  /** Asks for the navigation camera with this bearing and pitch. */
  tilt(bearing: number, pitch: number): void;
  /** The style's layer ids, bottom first. */
  layerIds(): string[];
  /** Route mode: the route's point count, the puck's position, the overlay sources sent. */
  nav(): ReturnType<MapRouteMode['probe']>;
  /** The meeting pin drawn off screen as a map image: its pixel size and the colours at two logical points. */
  meetImage(at: [number, number][]): Promise<{ width: number; height: number; rgba: number[][] } | null>;
}

/**
 * Reads colours out of a PNG at logical points, which `ratio` turns into image pixels: at ratio 2
 * the point (48, 10) is read at (96, 20). The returned width and height are in image pixels. A
 * point outside the image reads as transparent black and does not throw.
 */
async function pixels(png: Uint8Array, at: [number, number][], ratio: number) {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  const rgba = at.map(([x, y]) => [
    ...ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data,
  ]);
  return { width: bitmap.width, height: bitmap.height, rgba };
}

export function MapPage(): ReactNode {
  const look = useValue(appearance());
  const controller = useRef(new ZqMapController()).current;
  const pins = useRef(new NativePins()).current;
  const carts = useRef<CartPins | null>(null);
  // Created on the first draw only. The centre is passed as a function because the controller has
  // no camera until the map is up; until then the page's own centre stands in.
  carts.current ??= new CartPins(pins, () => controller.camera?.center ?? centre);
  const box = useRef<HTMLDivElement | null>(null);
  const [tapped, setTapped] = useState<string | null>(null);
  // Goes up once for each style whose pins and overlay have both attached. The hidden field shows
  // it, so a test can wait for a palette switch to finish.
  const [styled, setStyled] = useState(0);
  // the navigation camera (tilt and turn) and a map that fingers cannot move
  const [nav, setNav] = useState(false);
  const [locked, setLocked] = useState(false);
  // A ref and not state, so a poll every two seconds doesn't redraw the page. The pins and the
  // probe read it directly.
  const reports = useRef<CartReport[]>([]);
  const routes = useRef(new MapRouteMode()).current;
  const [routeMode, setRouteMode] = useState(false);
  // Null until the first route request is answered, then the number of points, with 0 when no
  // route was found.
  const [routeLen, setRouteLen] = useState<number | null>(null);

  // `start` returns its own stopper, which React then runs as the cleanup of this effect.
  useEffect(() => routes.start(setRouteLen), [routes]);

  useEffect(() => {
    const c = carts.current!;
    let alive = true;
    const poll = async () => {
      const files = await Promise.all(
        cells.map((cell) =>
          publicData()
            .zone(cell)
            .catch(() => null),
        ),
      );
      // The page may have closed while the files were loading, and the pins must not get a report
      // after they were disposed of.
      if (!alive) return;
      // A cell that failed to load counts as empty, so one failure doesn't hold back the other
      // cell's carts. If both fail, the list is empty and `ready` turns false.
      reports.current = files.flatMap((f) => (f ? reportsOf(f.x) : []));
      c.report(reports.current, Date.now());
    };
    // The interval fires only after its first two seconds, so this call brings the first carts
    // without that wait.
    void poll();
    const timer = setInterval(poll, pollMs);
    c.start();
    const probe: Probe = {
      get ready() {
        return pins.attached && reports.current.length > 0;
      },
      where(id) {
        // Asks for the cart's position at this instant, as the pin glides on between two reports.
        const v = c.motion.at(id, Date.now());
        const cam = controller.camera;
        const r = box.current?.getBoundingClientRect();
        if (!v || !cam || !r) return null;
        const p = cam.project(v.pos);
        // The projection counts from the map's own corner, so the box's place on the page is
        // added: a pin at 200 in a box that starts at 60 is at 260. `imagesAt` does the reverse.
        return { x: r.left + p.x, y: r.top + p.y };
      },
      imagesAt(x, y) {
        const r = box.current?.getBoundingClientRect();
        return r && controller.map ? controller.map.pinImagesAt({ x: x - r.left, y: y - r.top }) : [];
      },
      fixedIds: () => reports.current.filter((r) => r.fixed).map((r) => r.id),
      layerIds: () => controller.map?.layerIds?.() ?? [],
      nav: () => routes.probe(),
      camera() {
        const cam = controller.map?.camera();
        return cam
          ? {
              lat: cam.center.lat,
              lng: cam.center.lng,
              zoom: cam.zoom,
              bearing: cam.bearing,
              pitch: cam.pitch,
            }
          : null;
      },
      async meetImage(at) {
        const png = await NativePins.renderWidget(
          <div
            style={{
              width: 96,
              height: 62,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <MeetPin labelled />
          </div>,
          { width: 96, height: 62 },
        );
        // Must be the ratio the image was drawn at, or the colours are read at the wrong places.
        // The result is null when nothing could be drawn.
        return png ? pixels(png, at, globalThis.devicePixelRatio || 1) : null;
      },
      tilt(bearing, pitch) {
        const at = controller.map?.camera();
        if (at) controller.moveNav(at.center, noInsets, at.zoom + 1, bearing, pitch);
      },
    };
    (globalThis as { mavekMapProbe?: Probe }).mavekMapProbe = probe;
    return () => {
      // Set before the rest is taken down, so a poll still waiting for its files ends without
      // touching the disposed pins.
      alive = false;
      clearInterval(timer);
      c.dispose();
      pins.dispose();
    };
  }, [controller, pins, routes]);

  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div className="gallery-controls" style={{ display: 'flex', gap: 8, padding: 8 }}>
        {(['light', 'dark'] as const).map((choice) => (
          <button
            key={choice}
            type="button"
            data-testid={`map_look_${choice}`}
            aria-pressed={look === choice}
            onClick={() => void appearance().choose(choice)}
          >
            {choice}
          </button>
        ))}
        <button type="button" data-testid="map_nav" aria-pressed={nav} onClick={() => setNav((v) => !v)}>
          nav
        </button>
        <button
          type="button"
          data-testid="map_locked"
          aria-pressed={locked}
          onClick={() => setLocked((v) => !v)}
        >
          locked
        </button>
        <button
          type="button"
          data-testid="map_route_mode"
          aria-pressed={routeMode}
          onClick={() => {
            // Forgets a first tap that was never followed by a second, on entering as well as on
            // leaving, so the next route can't start from an old point. A route already drawn
            // stays until the next tap in route mode.
            routes.restart();
            setRouteMode((m) => !m);
          }}
        >
          route
        </button>
        <span data-testid="map_route_points">{routeLen ?? ''}</span>
        <span data-testid="map_tapped">{tapped ?? ''}</span>
        <span data-testid="map_styles" hidden>
          {styled}
        </span>
      </div>
      <div ref={box} style={{ position: 'relative', flex: 1 }}>
        <ZqMap
          controller={controller}
          center={centre}
          zoom={16}
          nav={nav}
          locked={locked}
          testId="map_view"
          onStyle={(style) => {
            // the navigation overlay goes on top of the pins
            void pins
              .attach(style)
              .then(() => routes.attach(style))
              .then(() => setStyled((n) => n + 1));
          }}
          onTap={(at) =>
            routeMode
              ? routes.tap(controller.camera, at)
              : setTapped(carts.current!.hit(controller.camera, at))
          }
        />
      </div>
    </div>
  );
}
