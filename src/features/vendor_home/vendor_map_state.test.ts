/*
 * Runs the map state with a fake renderer, style, ticker, location and lifecycle under fake
 * timers, so waits, flights and drawing advance when a test says so. A typical test queues device
 * fixes, calls `start`, lets the promises run, then calls `show` to stand in for the map view
 * being made and its style loading. After that it passes new views or lifecycle changes and
 * compares the counts of camera moves, style updates and drawn pictures with those taken before.
 * The groups go from the first position through following and new calls to the shop's pin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopPhotos } from '../../backend/shop_photos';
import { destination, LatLng } from '../../core/geodesy';
import { ValueNotifier } from '../../core/notifier';
import { Vendor } from '../../model/models';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { VCall, type VCallInit } from '../calls';
import type { LocPerm } from '../location';
import { FakeRendererMap, FakeStyle, ManualTicker, ZqMapController } from '../map';
import { focusOf } from '../vendor_home/vendor_map_camera';
import { fallbackCentre, type VendorMapView, VendorModeMapState } from '../vendor_home/vendor_map_state';

const gate = new LatLng(18.7877, 98.9933);
/**
 * Unequal insets put the visible middle away from the map's own middle, so a camera that ignored
 * the cards would fail the comparisons with `focusOf`.
 */
const closedCard = { left: 0, right: 0, top: 100, bottom: 230 };
const size = { width: 400, height: 800 };

/**
 * Has no position unless one is given, so `me` stays null until a fix or a live position arrives.
 */
function shop(
  init: {
    lat?: number | null;
    lng?: number | null;
    isFixed?: boolean;
    photo?: number | null;
    id?: string;
  } = {},
) {
  return new Vendor({ id: init.id ?? 's1', name: 'Lung Dee', cat: 'grill', lat: null, lng: null, ...init });
}

function call(init: Partial<VCallInit>): VCall {
  return new VCall({ id: 'c1', ...init });
}

interface Harness {
  s: VendorModeMapState;
  renderer: FakeRendererMap;
  style: FakeStyle;
  ticker: ManualTicker;
  life: ValueNotifier<AppLifecycleState>;
  /**
   * Each read takes the next entry of `fixes`; a promise that never settles plays a device that
   * never answers. `checks` counts permission checks, which is the number of reads begun.
   */
  loc: { perm: LocPerm; fixes: (LatLng | null | Promise<LatLng | null>)[]; checks: number };
  noted: LatLng[];
  drawn: string[];
  view(v: Partial<VendorMapView>): void;
  show(): Promise<void>;
}

function harness(
  v: Partial<VendorMapView> = {},
  opts: { seed?: LatLng | null; perm?: LocPerm; dark?: boolean } = {},
): Harness {
  const renderer = new FakeRendererMap();
  const style = new FakeStyle();
  const ticker = new ManualTicker();
  const life = new ValueNotifier<AppLifecycleState>('resumed');
  const loc = {
    perm: opts.perm ?? ('ok' as LocPerm),
    fixes: [] as (LatLng | null | Promise<LatLng | null>)[],
    checks: 0,
  };
  const noted: LatLng[] = [];
  const drawn: string[] = [];
  // Notes which picture was asked for and answers with one byte instead of null, which would mean
  // no picture.
  const bytes = async (what: string) => {
    drawn.push(what);
    return new Uint8Array([1]);
  };
  // The last view is kept here, so `view` needs just the fields that change. The `calls` array
  // stays the same object unless it is passed, and the state compares it by identity to decide
  // whether to hand over the circles again.
  let view: VendorMapView = { shop: shop(), open: false, livePos: null, calls: [], insets: closedCard, ...v };
  // No clock is passed, so the state uses `Date.now`, which the fake timers control.
  const s = new VendorModeMapState(view, {
    map: new ZqMapController(),
    location: {
      checkQuietly: async () => {
        loc.checks++;
        return loc.perm;
      },
      // An empty queue answers null, the same as a device without a fix.
      currentPos: async () => (loc.fixes.length > 0 ? loc.fixes.shift()! : null),
    },
    spot: { note: (p) => noted.push(p), load: async () => opts.seed ?? null },
    lifecycle: life,
    photos: new ShopPhotos(),
    pictures: {
      shop: (sh, fixed, photo, sz) => bytes(`shop ${sh.id} ${fixed} ${photo} ${sz.width}x${sz.height}`),
      cust: () => bytes('cust'),
      call: () => bytes('call'),
    },
    ticker: ticker.ticker,
    dark: () => opts.dark ?? false,
  });
  return {
    s,
    renderer,
    style,
    ticker,
    life,
    loc,
    noted,
    drawn,
    view(next) {
      view = { ...view, ...next };
      s.update(view);
    },
    // the map view is made at the start camera and its style loads
    async show() {
      // The order matters: `mapReady` and `center` use the camera, and `center` does nothing until
      // the renderer is in place. The style comes last, as the circles and pins attach to it.
      const cam = s.startCamera;
      s.map.map = renderer;
      s.layout(size);
      s.map.move(cam.centre, cam.zoom);
      s.mapReady();
      await s.styleLoaded(style);
    },
  };
}

/** Lets the pictures render and the pins take them in. */
async function settle(): Promise<void> {
  // The async form also runs promise callbacks between timers, which the drawing needs in order to
  // finish.
  await vi.advanceTimersByTimeAsync(600);
}

/**
 * In the order of the plan: the calls as listed, then the shop.
 */
function pinIds(h: Harness): string[] {
  return h.s.shown.map((p) => p.image);
}

beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

describe('the first position', () => {
  it('waits for a device fix, notes it and starts on it at zoom 16', async () => {
    const h = harness();
    h.loc.fixes.push(gate);
    h.s.start();
    expect(h.s.phase).toBe('waiting');
    // Advancing by 0 ms lets the permission check and the fix resolve without using up any of the
    // 4 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.s.phase).toBe('ready');
    expect(h.s.startCamera).toEqual({ centre: gate, zoom: 16 });
    expect(h.noted).toEqual([gate]);
  });

  // The first two rows give up as soon as the read ends empty, because the shop is closed and has
  // no position of its own. The third read never ends, so the 4000 ms timer has to do it.
  it.each([
    ['location refused', 'denied', [], 0],
    ['no fix at all', 'ok', [null], 0],
    ['a fix that never comes', 'ok', [new Promise<LatLng | null>(() => {})], 4000],
  ] as const)('%s: the map opens on the fallback at zoom 6 after %s ms', async (_, perm, fixes, ms) => {
    const h = harness({}, { perm });
    h.loc.fixes.push(...fixes);
    h.s.start();
    // Stops 1 ms short, at 3999 for the last row, to show that the map still waits; the next
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    if (ms > 0) expect(h.s.phase).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.s.phase).toBe('ready');
    expect(h.s.startCamera).toEqual({ centre: fallbackCentre, zoom: 6 });
    // Giving up early must also cancel the 4 s timer, or it would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens on the fresh last spot while the device has nothing', async () => {
    const h = harness({}, { perm: 'ok', seed: gate });
    // The read never ends, so the loaded spot alone can turn the phase ready.
    h.loc.fixes.push(new Promise<LatLng | null>(() => {}));
    h.s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.s.phase).toBe('ready');
    expect(h.s.startCamera).toEqual({ centre: gate, zoom: 16 });
  });

  // `me` is known inside `start`, so the phase turns ready before any promise runs and the give-up
  // timer is never set.
  it('opens at once on the shop’s own position and never gives up on a denied read', async () => {
    const h = harness({ shop: shop({ lat: gate.lat, lng: gate.lng }) }, { perm: 'denied' });
    h.s.start();
    expect(h.s.phase).toBe('ready');
    expect(vi.getTimerCount()).toBe(0);
  });

  // A second `start` returns at once, and `update` asks the device just when a live position ends,
  // so the repeated views add no read.
  it('starts one timer and one read however often it is started or shown again', async () => {
    const h = harness({}, { perm: 'ok' });
    h.loc.fixes.push(new Promise<LatLng | null>(() => {}));
    h.s.start();
    h.s.start();
    h.view({});
    h.view({});
    await vi.advanceTimersByTimeAsync(0);
    expect(h.loc.checks).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reads again on coming back to the foreground, only while there is no live position', async () => {
    const h = harness();
    h.loc.fixes.push(gate);
    h.s.start();
    await vi.advanceTimersByTimeAsync(0);
    // The listener reacts to `resumed` alone; passing through `paused` makes the return to it a
    // change.
    h.life.value = 'paused';
    h.life.value = 'resumed';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.loc.checks).toBe(2);
    // Now the live position wins: the count stays at 2 through another resume, then reaches 3 when
    // the live position ends.
    h.view({ open: true, livePos: gate });
    h.life.value = 'paused';
    h.life.value = 'resumed';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.loc.checks).toBe(2);
    // the tracker stops: the device is asked again
    h.view({ open: false, livePos: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.loc.checks).toBe(3);
  });

  // The distance is measured from the last target. The first fix came before a map existed, so it
  // was `mapReady` that set this target to `gate`.
  it.each([
    ['a fix 1.2 km away recentres', 1200, true],
    ['a fix 900 m away does not', 900, false],
  ])('%s while following', async (_, metres, moves) => {
    const h = harness();
    h.loc.fixes.push(gate);
    h.s.start();
    await vi.advanceTimersByTimeAsync(0);
    await h.show();
    const before = h.renderer.moves.length;
    const next = destination(gate, 90, metres);
    h.loc.fixes.push(next);
    h.life.value = 'paused';
    h.life.value = 'resumed';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.renderer.moves.length - before).toBe(moves ? 1 : 0);
    if (moves) expect(h.renderer.moves.at(-1)!.center).toEqual(focusOf(next, 16, closedCard));
  });

  it('a far fix does not move a map the vendor has moved', async () => {
    const h = harness();
    h.loc.fixes.push(gate);
    h.s.start();
    await vi.advanceTimersByTimeAsync(0);
    await h.show();
    // The finger ends following, so even 5 km, far beyond the 1.2 km that recentres above, must
    // not move the map.
    h.s.fingerOn();
    const before = h.renderer.moves.length;
    h.loc.fixes.push(destination(gate, 90, 5000));
    h.life.value = 'paused';
    h.life.value = 'resumed';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.renderer.moves.length).toBe(before);
  });

  it('keeps a position that is not one away from the camera and the last spot', async () => {
    const h = harness();
    // An unusable fix is treated as no fix, so the read ends in giving up and the fallback camera
    // at zoom 6.
    h.loc.fixes.push(new LatLng(Number.NaN, 98));
    h.s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.noted).toEqual([]);
    expect(h.s.phase).toBe('ready');
    expect(h.s.startCamera.zoom).toBe(6);
    // The live position is set but unusable, and neither device nor shop has one, so `me` falls
    // through to null.
    h.view({ open: true, livePos: new LatLng(18, Number.POSITIVE_INFINITY) });
    expect(h.noted).toEqual([]);
    expect(h.s.me).toBeNull();
  });
});

describe('following the cart', () => {
  async function openAt(p: LatLng): Promise<Harness> {
    const h = harness({ open: true, livePos: p, insets: { left: 0, right: 0, top: 100, bottom: 70 } });
    h.s.start();
    await h.show();
    // Lets the first pictures finish, so that they are not counted as a cost of the steps that
    // follow.
    await settle();
    return h;
  }

  it('a step of the live position costs one camera move and one pin update, no picture', async () => {
    const h = await openAt(gate);
    const drawn = h.drawn.length;
    const moves = h.renderer.moves.length;
    const updates = h.style.updates().length;
    h.view({ livePos: destination(gate, 0, 30) });
    await vi.advanceTimersByTimeAsync(200);
    expect(h.renderer.moves.length - moves).toBe(1);
    // The earlier updates plus one to the pins' source: `calls` is still the same array, so the
    // circles are not sent again.
    expect(h.style.updates().map(([id]) => id)).toEqual([
      ...h.style
        .updates()
        .slice(0, updates)
        .map(([id]) => id),
      'zq-full',
    ]);
    expect(h.drawn.length).toBe(drawn);
    expect(h.noted.at(-1)).toEqual(destination(gate, 0, 30));
  });

  it('a drag stops following and shows the recenter button; the button flies home', async () => {
    const h = await openAt(gate);
    h.s.fingerOn();
    expect(h.s.follow).toBe(false);
    expect(h.s.showRecenter).toBe(true);
    // the map was dragged away and the cart went on
    h.s.map.move(destination(gate, 180, 3000), 15);
    const me = destination(gate, 0, 40);
    const moves = h.renderer.moves.length;
    h.view({ livePos: me });
    expect(h.renderer.moves.length).toBe(moves);
    h.s.recenter();
    expect(h.s.follow).toBe(true);
    expect(h.s.showRecenter).toBe(false);
    // Planned before the first tick, while the camera still stands where the flight began, so the
    // duration matches the running flight's.
    const plan = h.s.planHome();
    expect(plan).not.toBeNull();
    const start = Date.now();
    // Goes up to one frame beyond the duration, so some step reaches or passes the end and the
    // flight stops itself.
    for (let t = 0; t <= plan!.durationMs + 16; t += 16) {
      // The flight measures time with its own clock, not the ticker's argument, so the system time
      // must move too.
      vi.setSystemTime(start + t);
      h.ticker.step(start + t);
    }
    expect(h.ticker.running).toBe(0);
    const last = h.renderer.moves.at(-1)!;
    // The renderer's zoom is one lower than the map controller's, hence the + 1 here and below.
    expect(last.zoom + 1).toBeCloseTo(15, 9);
    // The target is the cart's new place, not `gate`: each step of the flight takes the current
    // position.
    expect(last.center.lat).toBeCloseTo(focusOf(me, 15, { left: 0, right: 0, top: 100, bottom: 70 }).lat, 9);
  });

  it('a finger stops a running flight', async () => {
    const h = await openAt(gate);
    h.s.fingerOn();
    h.s.map.move(destination(gate, 180, 3000), 15);
    h.s.recenter();
    expect(h.ticker.running).toBe(1);
    h.s.fingerOn();
    expect(h.ticker.running).toBe(0);
    expect(h.s.follow).toBe(false);
  });

  // The read is still pending, so the give-up timer and the lifecycle listener are both live when
  // `dispose` is called.
  it('dispose ends the flight, the timers and the listeners', async () => {
    const h = harness({}, { perm: 'ok' });
    h.loc.fixes.push(new Promise<LatLng | null>(() => {}));
    h.s.start();
    h.s.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(h.life.hasListeners).toBe(false);
  });
});

describe('new calls', () => {
  const far = destination(gate, 0, 3000);
  // Calls passed here are present at `start`, which marks their ids as seen.
  async function broadcasting(calls: VCall[]): Promise<Harness> {
    const h = harness({ open: true, livePos: gate, calls });
    h.s.start();
    await h.show();
    return h;
  }

  it('a new waiting call 3 km away zooms out once, not below 11; the next frame with it does not', async () => {
    const h = await broadcasting([]);
    const moves = h.renderer.moves.length;
    // The vendor has not moved, so following adds no move of its own and the single one counted is
    // the zoom-out.
    h.view({ calls: [call({ customerPos: far })] });
    const fitted = h.renderer.moves.slice(moves);
    expect(fitted).toHaveLength(1);
    expect(fitted[0]!.zoom + 1).toBeLessThan(16);
    expect(fitted[0]!.zoom + 1).toBeGreaterThanOrEqual(11);
    // A new call object with the same id `c1`: seen calls are remembered by id, so it is not
    // fitted again.
    h.view({ calls: [call({ customerPos: far })] });
    expect(h.renderer.moves).toHaveLength(moves + 1);
  });

  it('a call present when the map was made is never fitted', async () => {
    const h = await broadcasting([call({ customerPos: far })]);
    const moves = h.renderer.moves.length;
    h.view({ calls: [call({ customerPos: far })] });
    expect(h.renderer.moves).toHaveLength(moves);
  });

  it('draws the circle, the call pin and the shop; stopping the broadcast takes the calls away', async () => {
    const h = await broadcasting([]);
    // The waiting call brings a circle and a pin, the accepted one just a pin, so there are three
    // pins with the shop's but one circle.
    h.view({ calls: [call({ customerPos: far }), call({ id: 'c2', status: 'go', meetPos: gate })] });
    await settle();
    expect(pinIds(h)).toEqual(['vm-call-false', 'vm-cust-false', 'vm-shop2-s1-false-false-0']);
    expect(JSON.parse(h.style.sources.get('vm-area')!).features).toHaveLength(1);
    h.view({ calls: [] });
    await settle();
    expect(pinIds(h)).toEqual(['vm-shop2-s1-false-false-0']);
    expect(JSON.parse(h.style.sources.get('vm-area')!).features).toHaveLength(0);
  });
});

describe('the shop’s pin', () => {
  // The spot pin needs a shop that is both fixed and open. The canvas heights are 2 × (30 + 23) =
  // 106 for the round pin and 2 × (30 + 62) = 184 for the spot pin.
  it.each([
    ['closed and fixed: round and faint', false, true, 0.6, 'vm-shop2-s1-false-false-0', '130x106'],
    ['open and fixed: the spot pin', true, true, 1, 'vm-shop2-s1-false-true-0', '130x184'],
    ['open and roaming: round', true, false, 1, 'vm-shop2-s1-false-false-0', '130x106'],
  ])('%s', async (_, open, isFixed, opacity, id, canvas) => {
    const h = harness({ open, shop: shop({ lat: gate.lat, lng: gate.lng, isFixed }) });
    h.s.start();
    await h.show();
    await settle();
    expect(h.s.shown).toEqual([expect.objectContaining({ image: id, opacity, sortKey: 10 })]);
    expect(h.drawn).toEqual([`shop s1 ${isFixed && open} null ${canvas}`]);
  });

  it('draws a new picture for the other palette', async () => {
    let dark = false;
    const h = harness({ shop: shop({ lat: gate.lat, lng: gate.lng }) });
    // A second state is built because the palette must change midway. The harness lends its pins,
    // renderer, style and lifecycle; its own state is never started, so it does not listen to the
    // pins.
    const s = new VendorModeMapState(h.s.view, {
      pins: h.s.pins,
      pictures: { shop: async () => new Uint8Array([1]), cust: async () => null, call: async () => null },
      location: { checkQuietly: async () => 'denied', currentPos: async () => null },
      spot: { note: () => {}, load: async () => null },
      lifecycle: h.life,
      photos: new ShopPhotos(),
      dark: () => dark,
    });
    s.start();
    s.map.map = h.renderer;
    await s.styleLoaded(h.style);
    await settle();
    expect(s.shown.map((p) => p.image)).toEqual(['vm-shop2-s1-false-false-0']);
    dark = true;
    // The same view is enough: `push` asks for the palette each time and the id contains it, so a
    // new picture is requested.
    s.update(s.view);
    await settle();
    expect(s.shown.map((p) => p.image)).toEqual(['vm-shop2-s1-true-false-0']);
    s.dispose();
  });

  it('a new photo gives a new picture', async () => {
    const photos = new ShopPhotos();
    let url = 'blob:one';
    photos.setLoader(async () => url);
    const h = harness({ shop: shop({ lat: gate.lat, lng: gate.lng, photo: 1 }) });
    const s = new VendorModeMapState(h.s.view, {
      pictures: {
        // Without a photo nothing is drawn, so an id ending in 0 cannot become usable and the pins
        // appear only with a loaded photo.
        shop: async (_s, _f, photo) => (photo === null ? null : new Uint8Array([1])),
        cust: async () => null,
        call: async () => null,
      },
      location: { checkQuietly: async () => 'denied', currentPos: async () => null },
      spot: { note: () => {}, load: async () => null },
      lifecycle: h.life,
      photos,
    });
    s.start();
    s.map.map = h.renderer;
    await s.styleLoaded(h.style);
    await settle();
    expect(s.shown.map((p) => p.image)).toEqual(['vm-shop2-s1-false-false-1']);
    url = 'blob:two';
    s.update({ ...s.view, shop: shop({ lat: gate.lat, lng: gate.lng, photo: 2 }) });
    // The new photo has to load, reach the state through the photos' listener and then be drawn,
    // so this waits twice.
    await settle();
    await settle();
    expect(s.shown.map((p) => p.image)).toEqual(['vm-shop2-s1-false-false-2']);
    s.dispose();
  });
});
