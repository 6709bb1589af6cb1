// The map engine on its own, development builds only (open /#map): the calm
// town in light and dark and the demo carts gliding on it as native pins. In
// route mode two taps ask the route service for a route between them, drawn
// by the navigation overlay, with a puck that the host's playback drives.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { publicData } from '../backend/public_data';
import { LatLng } from '../core/geodesy';
import { useValue } from '../core/use_listenable';
import {
  CartPins,
  type CartReport,
  frameTicker,
  NativePins,
  paintPng,
  ZqMap,
  ZqMapController,
} from '../features/map';
import { fetchRoute, NavLayers, type NavRoute, navFixStream, PuckFilter } from '../features/navigation';
import { appearance } from '../ui/theme/appearance';

const centre = new LatLng(18.7877, 98.9933);
const cells = ['z1:543:1394', 'z1:544:1394'];
const pollMs = 2000;

/**
 * Turns a zone file's untyped entries into reports, dropping those it cannot place. An entry with
 * o 1, id "a" and pos [18.78, 98.99, 0.4, 90] becomes a report with cat "other", at null and
 * moving false, since 0.4 is below 0.5. With 0.6 in its place it would be moving, because the
 * heading is a number too.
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
 * Put on globalThis while the page is mounted, so that code outside React can ask what the map
 * draws.
 */
interface Probe {
  /**
   * True once the pins are attached to a style and the last poll gave at least one report.
   */
  ready: boolean;
  /** Where a cart's pin is drawn now, in page pixels. */
  where(id: string): { x: number; y: number } | null;
  imagesAt(x: number, y: number): string[];
  fixedIds(): string[];
  /** The style's layer ids, bottom first. */
  layerIds(): string[];
  /** Route mode: the route's point count and the puck's position, once there. */
  nav(): { points: number; puck: { lat: number; lng: number } | null; sent: string[] };
}

/** The simulated host's playback, reached from the page as the console reaches it. */
type SimNavHandle = { nav: { play(points: LatLng[], o: { speed: number }): void; stop(): void } };
/**
 * Null where no simulated host is installed; callers use `?.`, so the route is then drawn without
 * playback.
 */
const simNav = (): SimNavHandle['nav'] | null =>
  (globalThis as { mavekSim?: SimNavHandle }).mavekSim?.nav ?? null;

/**
 * A disc with a small arrowhead whose tip is 9 above the centre and whose base is 6 below it. The
 * unrotated image therefore points up, and the frame callback turns it by the puck's bearing. The
 * last side needs no lineTo, as fill closes the path.
 */
function paintPuck(): Promise<Uint8Array | null> {
  return paintPng((ctx, { width, height }) => {
    ctx.fillStyle = '#1d6fe0';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, 14, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(width / 2, height / 2 - 9);
    ctx.lineTo(width / 2 + 6, height / 2 + 6);
    ctx.lineTo(width / 2 - 6, height / 2 + 6);
    ctx.fill();
  });
}

function paintTarget(): Promise<Uint8Array | null> {
  return paintPng((ctx, { width, height }) => {
    ctx.fillStyle = '#e3602a';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, 10, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  });
}

/**
 * Two effects run beside the view: one polls the zone files into the cart pins, the other feeds
 * playback fixes to the puck and draws it each frame. Long-lived objects and values that those
 * callbacks read sit in refs, so a render neither replaces them nor restarts the effects; state
 * holds only what the page itself shows.
 */
export function MapPage(): ReactNode {
  const look = useValue(appearance());
  const controller = useRef(new ZqMapController()).current;
  const pins = useRef(new NativePins()).current;
  const carts = useRef<CartPins | null>(null);
  // The centre is passed as a function, so CartPins can get the camera's present centre, or the
  // fixed one while there is no camera.
  carts.current ??= new CartPins(pins, () => controller.camera?.center ?? centre);
  const box = useRef<HTMLDivElement | null>(null);
  const [tapped, setTapped] = useState<string | null>(null);
  // Counts styles whose pins and overlay have both been attached; the hidden map_styles span shows
  // it.
  const [styled, setStyled] = useState(0);
  const reports = useRef<CartReport[]>([]);
  const nav = useRef(new NavLayers()).current;
  const puck = useRef(new PuckFilter()).current;
  const [routeMode, setRouteMode] = useState(false);
  const taps = useRef<LatLng[]>([]);
  // A ref, because the fix listener is made once and would go on seeing the first value of a
  // state.
  const route = useRef<NavRoute | null>(null);
  // Null until a first answer, which shows as blank; 0 means that the service gave no route.
  const [routeLen, setRouteLen] = useState<number | null>(null);

  useEffect(() => {
    void Promise.all([paintPuck(), paintTarget()]).then(([me, target]) => {
      if (me) nav.addImage('nav-puck', me);
      if (target) nav.addImage('nav-target', target);
    });
    // fixes from the host's playback move the puck; drawn every frame
    const sub = navFixStream().listen(
      (f) => {
        const r = route.current;
        const pos = new LatLng(f.lat, f.lng);
        const snap = r?.snap(pos, { heading: f.headingKnown ? f.heading : null }) ?? null;
        // Within 35 of the route the puck is put on the line, and beyond it the raw position is
        // kept. At distance 20 the fix takes snap.point, the route and `along`; at 40 it takes
        // pos, with route and along null.
        const on = r !== null && snap !== null && snap.distance < 35;
        puck.fix = {
          pos: on ? snap.point : pos,
          time: f.time,
          speed: f.speedKnown ? f.speed : 0,
          heading: f.headingKnown ? f.heading : null,
          route: on ? r : null,
          along: on ? snap.along : null,
        };
      },
      { onError: () => {} },
    );
    // the fixes carry wall-clock times, so the puck is asked on the same clock
    const stop = frameTicker()(() => {
      const state = puck.at(Date.now());
      if (state) nav.setPoint('nav-me', state.pos, 'nav-puck', { rot: state.bearing });
    });
    return () => {
      sub.cancel();
      stop();
      // The playback belongs to the host and not to this component, so it has to be stopped
      // explicitly.
      simNav()?.stop();
      nav.dispose();
    };
  }, [nav, puck]);

  // Taps pair up: A clears the old target and line, B asks for the route from A to B, C starts a
  // new pair and clears again, D asks for C to D. A tap before the camera exists is dropped and
  // does not count.
  const routeTap = (at: { x: number; y: number }) => {
    const cam = controller.camera;
    if (!cam) return;
    const p = cam.unproject(at);
    taps.current = taps.current.length >= 2 ? [p] : [...taps.current, p];
    if (taps.current.length < 2) {
      nav.setPoint('nav-cart', null, 'nav-target');
      nav.setLine('nav-route', []);
      return;
    }
    const [from, to] = taps.current as [LatLng, LatLng];
    nav.setPoint('nav-cart', to, 'nav-target');
    void fetchRoute(from, to, { foot: true }).then(({ route: r }) => {
      route.current = r;
      setRouteLen(r?.points.length ?? 0);
      if (r === null) return;
      nav.setLine('nav-route', r.points);
      // Play's parameter is a mutable array, so it gets a copy and the route keeps its own points.
      simNav()?.play([...r.points], { speed: 12 });
    });
  };

  useEffect(() => {
    const c = carts.current!;
    let alive = true;
    const poll = async () => {
      // Each cell catches its own failure as null; otherwise one failed file would reject the
      // whole round and lose the other cell's carts too.
      const files = await Promise.all(
        cells.map((cell) =>
          publicData()
            .zone(cell)
            .catch(() => null),
        ),
      );
      // The page may have gone during the fetch, and its pins are disposed by then.
      if (!alive) return;
      reports.current = files.flatMap((f) => (f ? reportsOf(f.x) : []));
      c.report(reports.current, Date.now());
    };
    // setInterval first fires after pollMs, so the first round is started by hand.
    void poll();
    const timer = setInterval(poll, pollMs);
    c.start();
    // Its members read the refs when called, so this one object stays current between polls and
    // renders.
    const probe: Probe = {
      get ready() {
        return pins.attached && reports.current.length > 0;
      },
      // The map projects to pixels inside its box, so the box's corner is added: a point at (100,
      // 200) in a box at (0, 48) gives (100, 248). imagesAt takes page pixels and subtracts the
      // same corner.
      where(id) {
        const v = c.motion.at(id, Date.now());
        const cam = controller.camera;
        const r = box.current?.getBoundingClientRect();
        if (!v || !cam || !r) return null;
        const p = cam.project(v.pos);
        return { x: r.left + p.x, y: r.top + p.y };
      },
      imagesAt(x, y) {
        const r = box.current?.getBoundingClientRect();
        return r && controller.map ? controller.map.pinImagesAt({ x: x - r.left, y: y - r.top }) : [];
      },
      fixedIds: () => reports.current.filter((r) => r.fixed).map((r) => r.id),
      layerIds: () => controller.map?.layerIds() ?? [],
      nav: () => ({
        points: route.current?.points.length ?? 0,
        puck: puck.last ? { lat: puck.last.pos.lat, lng: puck.last.pos.lng } : null,
        sent: [...nav.sent.keys()],
      }),
    };
    (globalThis as { mavekMapProbe?: Probe }).mavekMapProbe = probe;
    return () => {
      alive = false;
      clearInterval(timer);
      c.dispose();
      pins.dispose();
    };
  }, [controller, pins, nav, puck]);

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
        <button
          type="button"
          data-testid="map_route_mode"
          aria-pressed={routeMode}
          onClick={() => {
            // Dropped on each switch, so a single tap left from before cannot pair with the first
            // tap of the next round.
            taps.current = [];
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
          testId="map_view"
          onStyle={(style) => {
            // the overlay goes on top of the pins
            void pins
              .attach(style)
              .then(() => nav.attach(style))
              .then(() => setStyled((n) => n + 1));
          }}
          onTap={(at) => (routeMode ? routeTap(at) : setTapped(carts.current!.hit(controller.camera, at)))}
        />
      </div>
    </div>
  );
}
