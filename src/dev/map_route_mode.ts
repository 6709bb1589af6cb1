// Route mode of the map development page: two taps ask the route service for
// a route between them, drawn by the navigation overlay, and a puck rides it
// from the simulated host's playback.

import { LatLng } from '../core/geodesy';
import { frameTicker, type MapCamera, paintPng, type StyleHandle } from '../features/map';
import { fetchRoute, NavLayers, type NavRoute, navFixStream, PuckFilter } from '../features/navigation';

/** The simulated host's playback, reached from the page as the console reaches it. */
type SimNavHandle = { nav: { play(points: LatLng[], o: { speed: number }): void; stop(): void } };
const simNav = (): SimNavHandle['nav'] | null =>
  (globalThis as { mavekSim?: SimNavHandle }).mavekSim?.nav ?? null;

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

export class MapRouteMode {
  readonly overlay = new NavLayers();
  readonly puck = new PuckFilter();
  route: NavRoute | null = null;
  private taps: LatLng[] = [];
  private stops: (() => void)[] = [];

  /** Starts the puck's fixes and frames; returns the stopper. */
  start(onRoute: (points: number) => void): () => void {
    this.onRoute = onRoute;
    void Promise.all([paintPuck(), paintTarget()]).then(([me, target]) => {
      if (me) this.overlay.addImage('nav-puck', me);
      if (target) this.overlay.addImage('nav-target', target);
    });
    const sub = navFixStream().listen(
      (f) => {
        const r = this.route;
        const pos = new LatLng(f.lat, f.lng);
        const snap = r?.snap(pos, { heading: f.headingKnown ? f.heading : null }) ?? null;
        const on = r !== null && snap !== null && snap.distance < 35;
        this.puck.fix = {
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
    const ticker = frameTicker()(() => {
      const state = this.puck.at(Date.now());
      if (state) this.overlay.setPoint('nav-me', state.pos, 'nav-puck', { rot: state.bearing });
    });
    this.stops = [() => sub.cancel(), ticker, () => simNav()?.stop(), () => this.overlay.dispose()];
    return () => {
      for (const stop of this.stops) stop();
      this.stops = [];
    };
  }

  private onRoute: (points: number) => void = () => {};

  /** The overlay goes on top of whatever the style holds by now. */
  attach(style: StyleHandle): Promise<void> {
    return this.overlay.attach(style);
  }

  restart(): void {
    this.taps = [];
  }

  tap(cam: MapCamera | null, at: { x: number; y: number }): void {
    if (!cam) return;
    const p = cam.unproject(at);
    this.taps = this.taps.length >= 2 ? [p] : [...this.taps, p];
    if (this.taps.length < 2) {
      this.overlay.setPoint('nav-cart', null, 'nav-target');
      this.overlay.setLine('nav-route', []);
      return;
    }
    const [from, to] = this.taps as [LatLng, LatLng];
    this.overlay.setPoint('nav-cart', to, 'nav-target');
    void fetchRoute(from, to, { foot: true }).then(({ route }) => {
      this.route = route;
      this.onRoute(route?.points.length ?? 0);
      if (route === null) return;
      this.overlay.setLine('nav-route', route.points);
      simNav()?.play([...route.points], { speed: 12 });
    });
  }

  /** For the browser test: the route's size, the puck, the sources sent. */
  probe(): { points: number; puck: { lat: number; lng: number } | null; sent: string[] } {
    const last = this.puck.last;
    return {
      points: this.route?.points.length ?? 0,
      puck: last ? { lat: last.pos.lat, lng: last.pos.lng } : null,
      sent: [...this.overlay.sent.keys()],
    };
  }
}
