// The map benches' side inside the page (a development build of the app, which hands
// out its own module instances): a map over the whole page, drawn by the map engine,
// with carts that move every frame, drawn either as native pins or as DOM markers.
// `mapBenchPage` is sent to the page as source, so it imports nothing at run time.

import type * as Geodesy from '../src/core/geodesy';
import type * as MapEngine from '../src/features/map';
import type * as Theme from '../src/ui/theme/theme';

/** The carts as native pins or as DOM markers, or no carts and the map drawn again every frame. */
export type CartDrawing = 'pins' | 'dom' | 'repaint';

export interface PinBench {
  /** Opens the map with `count` moving carts; resolves when the tiles and the carts are drawn. */
  open(drawing: CartDrawing, count: number): Promise<void>;
  /** Animation frames since `open` was called. */
  frames(): number;
  /** Milliseconds from the map's creation (its first style starts loading) to the first pin drawn. */
  /** From the map made to its first pin drawn, and of that, from its first style loaded. */
  firstPinMs(): { pin: number; afterStyle: number } | null;
  /**
   * Sets the style again in the other palette (light to dark, then back, as a switch of the
   * look does); resolves with the milliseconds until it has loaded and until the first pin is drawn on it.
   */
  restyle(): Promise<{ loaded: number; pin: number }>;
}

declare global {
  interface Window {
    /** The map benches' driver, once `mapBenchPage` has run in the page. */
    mavekBench?: PinBench;
  }
}

export function mapBenchPage(): void {
  const load = window.mavekModule;
  if (load === undefined) throw new Error('not a development build');
  const cats = ['noodle', 'grill', 'coffee', 'fruit', 'sausage', 'other'];
  const speed = 8; // metres per second
  const reportMs = 1000;
  let frames = 0;
  let firstPin: { pin: number; afterStyle: number } | null = null;
  let engine: typeof MapEngine | null = null;
  let renderer: MapEngine.RendererMap | null = null;
  let ml: {
    getLayer(id: string): unknown;
    queryRenderedFeatures(o: { layers: string[] }): unknown[];
  } | null = null;
  let tiles = '';
  let styleLoadedAt = 0;

  const nextFrame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
  const pinsDrawn = () => {
    if (engine === null || ml === null) return false;
    const map = ml;
    const layers = engine.pinSources.filter((id) => map.getLayer(id) !== undefined);
    return layers.length > 0 && map.queryRenderedFeatures({ layers }).length > 0;
  };
  /** Resolves with the time of the first frame at which `drawn` holds. */
  const frameWhen = async (drawn: () => boolean) => {
    for (;;) {
      const at = await nextFrame();
      if (drawn()) return at;
    }
  };

  window.mavekBench = {
    async open(drawing, count) {
      const map = (await load('/src/features/map/index.ts')) as typeof MapEngine;
      const { LatLng, destination } = (await load('/src/core/geodesy.ts')) as typeof Geodesy;
      engine = map;
      const countFrames = () => {
        frames++;
        requestAnimationFrame(countFrames);
      };
      requestAnimationFrame(countFrames);
      map.CalmMap.start();
      while (map.CalmMap.tilesUrl.value === null) await new Promise((ok) => setTimeout(ok, 20));
      tiles = map.CalmMap.tilesUrl.value;

      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;overflow:hidden';
      document.body.append(box);
      const centre = new LatLng(18.7877, 98.9933);
      const pins = new map.NativePins();
      let createdAt = 0;
      const made = await map.newMapLibre(
        (e) => {
          if (e.kind === 'created') {
            createdAt = performance.now();
            renderer = e.map;
          } else if (e.kind === 'style') {
            styleLoadedAt = performance.now();
            if (drawing === 'pins') void pins.attach(e.style);
          }
        },
        {
          container: box,
          style: map.mapStyle.maplibreStyle(tiles),
          zoom: 15,
          center: centre,
          maxZoom: 19,
          maxPitch: 0,
          rotate: false,
          pan: false,
          zoomGestures: false,
          background: '#eeeae0',
        },
      );
      ml = made.map;

      // carts spread over the view (about 1.6 by 3.6 km), each on its own heading
      const starts = Array.from({ length: count }, (_, i) => ({
        id: `bench-${i}`,
        cat: cats[i % cats.length]!,
        from: new LatLng(
          centre.lat + (((i * 7919) % 1000) / 1000 - 0.5) * 0.032,
          centre.lng + (((i * 104729) % 997) / 997 - 0.5) * 0.015,
        ),
        heading: (i * 137.5) % 360,
      }));
      const t0 = Date.now();
      const reports = (now: number): MapEngine.CartReport[] =>
        starts.map((s) => ({
          id: s.id,
          cat: s.cat,
          pos: destination(s.from, s.heading, (speed * (now - t0)) / 1000),
          at: now,
          moving: true,
          fixed: false,
        }));

      if (drawing === 'pins') {
        const carts = new map.CartPins(pins, () => centre);
        carts.report(reports(t0), t0);
        carts.start();
        setInterval(() => {
          const now = Date.now();
          carts.report(reports(now), now);
        }, reportMs);
      } else if (drawing === 'repaint') {
        const repaint = () => {
          made.map.triggerRepaint();
          requestAnimationFrame(repaint);
        };
        requestAnimationFrame(repaint);
      } else {
        // the same motion, each cart an element moved by a transform every frame
        const motion = new map.PinMotion();
        const layer = document.createElement('div');
        layer.style.cssText = 'position:absolute;inset:0;pointer-events:none';
        box.append(layer);
        const markers = new Map<string, HTMLElement>();
        for (const s of starts) {
          const el = document.createElement('div');
          el.style.cssText =
            'position:absolute;left:-18px;top:-44px;width:36px;height:44px;will-change:transform;' +
            'display:flex;flex-direction:column;align-items:center';
          el.innerHTML =
            '<div style="width:32px;height:32px;border-radius:50%;background:#c35224;border:2px solid #fff;' +
            'box-shadow:0 1px 3px #0006;color:#fff;font:600 13px sans-serif;display:grid;place-items:center">' +
            `${s.cat[0]!.toUpperCase()}</div><div style="width:0;height:0;border:6px solid transparent;` +
            'border-top-color:#c35224"></div>';
          layer.append(el);
          markers.set(s.id, el);
        }
        const report = (now: number) => {
          for (const r of reports(now)) motion.fix(r.id, r.pos, now, r.moving, r.at, r.fixed);
        };
        report(t0);
        setInterval(() => report(Date.now()), reportMs);
        const move = () => {
          const now = Date.now();
          for (const id of motion.ids) {
            const v = motion.at(id, now);
            const el = markers.get(id);
            if (!v || !el) continue;
            const p = made.map.project([v.pos.lng, v.pos.lat]);
            el.style.transform = `translate(${p.x}px,${p.y}px)`;
            el.style.opacity = String(v.opacity);
          }
          requestAnimationFrame(move);
        };
        requestAnimationFrame(move);
      }

      if (drawing === 'pins') {
        const at = await frameWhen(pinsDrawn);
        firstPin = { pin: at - createdAt, afterStyle: at - styleLoadedAt };
      }
      await frameWhen(() => made.map.loaded() && made.map.areTilesLoaded());
    },
    frames: () => frames,
    firstPinMs: () => firstPin,
    async restyle() {
      if (engine === null || renderer === null) throw new Error('no map open');
      await frameWhen(pinsDrawn);
      const theme = (await load('/src/ui/theme/theme.ts')) as typeof Theme;
      const started = performance.now();
      theme.setPalette(theme.C.dark ? theme.lightPalette : theme.darkPalette);
      renderer.setStyle(engine.mapStyle.maplibreStyle(tiles));
      // the old style's layers go at once; the pins are drawn when the new style has them
      const pin = (await frameWhen(pinsDrawn)) - started;
      return { loaded: styleLoadedAt - started, pin };
    },
  };
}
