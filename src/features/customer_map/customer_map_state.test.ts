/*
 * Drives the customer map's state through a recorded feed, a map and a ticker that the test steps
 * by hand, and checks what it sends, draws, lists and opens. A test builds a `rig`, sets inputs
 * such as `feed.vendors.value`, a position, a finger or a lifecycle change, then reads the state
 * or the recorded calls and disposes it. Time has two sources: Vitest's fake timers move timeouts
 * and `Date.now()`, while `ticker.step` runs frames. Calls, filters, bells and launch actions are
 * reached through app-wide getters and set there directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { kindFilter } from '../../app/kind_filter';
import { LaunchAction, launch } from '../../app/launch_actions';
import { AppConfig } from '../../backend/app_config';
import { type PublicData, publicData } from '../../backend/public_data';
import { PhotoBudgetRefused, shopPhotos } from '../../backend/shop_photos';
import { LatLng } from '../../core/geodesy';
import { ValueNotifier } from '../../core/notifier';
import { setChannelTransport } from '../../platform/channels';
import { appLifecycle } from '../../platform/lifecycle';
import { preferencesForTest } from '../../platform/preferences';
import { bells } from '../alerts';
import { customerCall, MyCall } from '../calls';
import { OpenCarts, OpenCartsResult, OpenSummary } from '../live';
import { ManualTicker, MapCamera, type PinMode, PinModes, PinNeed } from '../map';
import { hiddenShops } from '../safety';
import { menuPhotoFetch, menuPhotos } from '../shop_sheet';
import { centerFor } from './camera_rules';
import { cart, rig, town } from './customer_map.testkit';
import { kindLabel, type ShopSheetOpen } from './customer_map_state';

let ticker: ManualTicker;
/**
 * One notifier serves all the tests, so one that sets other limits relies on `beforeEach` to put
 * the defaults back. Such a test assigns its config before it builds the rig.
 */
const config = new ValueNotifier(AppConfig.defaults);

beforeEach(() => {
  // Comes first, so that any timer started or clock read by the setup below already belongs to the
  // fake clock.
  vi.useFakeTimers();
  setChannelTransport(createSimHost());
  preferencesForTest();
  ticker = new ManualTicker();
  config.value = AppConfig.defaults;
  // The cast through `unknown` hides missing members from the type checker. Code that begins to
  // use another member of `PublicData` therefore fails here at run time, not at compile time.
  publicData.override({
    config,
    backend: new ValueNotifier('cf'),
    // Reads the notifier when called, so a load hands back whatever limits the test has set by
    // then.
    loadConfig: async () => config.value,
    prefetchShops: async () => {},
    peekShop: () => null,
  } as unknown as PublicData);
});
afterEach(() => vi.useRealTimers());

/**
 * Calls `notifyListeners` itself for the sake of a state built earlier. `init` is spread last and
 * so can replace the default pin as well as add fields.
 */
function withCall(shop: string, init: Partial<ConstructorParameters<typeof MyCall>[0]> = {}): void {
  customerCall().call = new MyCall({ shop, pin: town, ...init });
  customerCall().notifyListeners();
}

// After a pause the feed stays on for a grace of 180 s, with the end excluded: 179 000 ms leaves
// it active, 180 000 ms does not. Only `paused` starts that count, as 200 s of `inactive` shows. A
// running call keeps the feed on in both cases that would otherwise stop it, the long pause and
// vendor mode.
describe('listening', () => {
  it.each([
    ['in front and resumed', true, 'resumed', 0, false, true],
    ['hidden for 179 s', true, 'paused', 179_000, false, true],
    ['hidden for 180 s', true, 'paused', 180_000, false, false],
    ['hidden for 180 s during a call', true, 'paused', 180_000, true, true],
    ['inactive for 200 s (no grace timer)', true, 'inactive', 200_000, false, true],
    ['in vendor mode', false, 'resumed', 0, false, false],
    ['in vendor mode during a call', false, 'resumed', 0, true, true],
  ] as const)('%s', async (_name, active, life, after, call, want) => {
    const r = rig(ticker);
    if (!active) r.state.setActive(false);
    if (call) withCall('s1');
    appLifecycle().moveTo(life);
    await vi.advanceTimersByTimeAsync(after);
    expect(r.feed.active).toBe(want);
    r.state.dispose();
  });

  it('a resume after the grace sends view, probe, far, me and focus anew', async () => {
    const r = rig(ticker);
    // Gives the state a position to send again; with no position known there is no `me` among the
    // feed calls.
    r.state.onPosition(town, 20);
    appLifecycle().moveTo('paused');
    await vi.advanceTimersByTimeAsync(180_000);
    // Empties the record, so the next `take` holds only what the resume caused.
    r.feed.take();
    appLifecycle().moveTo('resumed');
    await vi.advanceTimersByTimeAsync(500);
    const sent = r.feed.take();
    expect(sent[0]).toBe('active');
    expect(sent.slice(1, 6)).toEqual(['view', 'probe', 'far', 'me', 'focus']);
    r.state.dispose();
  });

  it('a back-end switch while listening replaces the feed, the old one deaf and disposed', async () => {
    const r = rig(ticker);
    const old = r.feed;
    // The new name alone triggers nothing here. `config` already holds the defaults, so assigning
    // them again is no change either, and the explicit notify is what makes the state look at the
    // back end.
    r.backend.name = 'firebase';
    config.value = AppConfig.defaults;
    config.notifyListeners();
    expect(r.feeds.length).toBe(2);
    expect([old.disposed, r.feed.active]).toEqual([true, true]);
    // Writes to the replaced feed on purpose: a listener left on it would bring cart `a` into
    // `allVendors`.
    old.vendors.value = [cart('a')];
    expect(r.state.allVendors).toEqual([]);
    r.state.dispose();
  });
});

describe('feed parameters', () => {
  const viewOf = (calls: unknown[][]) => calls.find((c) => c[0] === 'view')?.[1] as LatLng | undefined;

  it.each([
    [
      'allowed, no spot, no fix: only the focus',
      { allowed: true, any: null, fresh: null },
      null,
      false,
      'none',
    ],
    ['a fresh spot', { allowed: true, any: town, fresh: new LatLng(18.8, 99.0) }, null, false, 'spot'],
    ['a fix after waiting', { allowed: true, any: null, fresh: null }, town, false, 'fix'],
    ['the map moved by the customer', { allowed: true, any: null, fresh: null }, null, true, 'camera'],
    ['location not allowed, no spot', { allowed: false, any: null, fresh: null }, null, false, 'camera'],
  ])('%s', async (_name, spot, fix, moved, want) => {
    const r = rig(ticker, { lookupSpot: async () => spot, currentPos: async () => fix });
    // Advancing by 0 ms lets the promises of `lookupSpot` and `currentPos` settle without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    if (moved) {
      // Finger down and up with no drag between them is enough to count as the customer having
      // moved the map.
      r.state.fingerOn();
      r.state.fingerOff();
    }
    // Empties the same array in place, so the feed goes on recording into the one read below and
    // the calls made at start drop out.
    r.feed.calls.length = 0;
    r.state.syncFeed();
    const view = viewOf(r.feed.calls);
    // Read after `syncFeed`, with the camera where it then stands. In the `spot` row `any` is
    // `town` and `fresh` is (18.8, 99.0), so using the wrong one of the two would show.
    const expected = {
      none: undefined,
      spot: spot.fresh,
      fix: r.state.map.camera?.center,
      camera: r.state.map.camera?.center,
    }[want];
    // Comparing the whole list also rules out a `probe`, `far` or `me` sent without a known place,
    // which a missing `view` alone would not.
    if (want === 'none') expect(r.feed.calls.map((c) => c[0])).toEqual(['focus']);
    else expect(view).toEqual(expected);
    r.state.dispose();
  });
});

describe('motion update', () => {
  it('closed and vanished carts fade; a track unknown to the last list goes at once; stale carts get none', () => {
    const r = rig(ticker);
    const s = r.state;
    r.feed.vendors.value = [
      cart('a'),
      cart('b', { north: 50 }),
      cart('old', { updatedAt: Date.now() - 721_000 }),
    ];
    expect(s.motion.ids.sort()).toEqual(['a', 'b']);
    // Puts a track into the motion store that no list ever named. It has no cart to fade out, so
    // the next list must remove it outright and not pass it to `leaving`.
    s.motion.fix('ghost', town, Date.now(), false, Date.now(), false);
    // Covers both ways out in one list: `a` is still there but closed, `b` is missing. Both have
    // to stay in `leaving` for their fade, in the state and in the motion store alike.
    r.feed.vendors.value = [cart('a', { open: false })];
    expect([...s.leaving.keys()].sort()).toEqual(['a', 'b']);
    expect(s.motion.leaving.sort()).toEqual(['a', 'b']);
    expect(s.motion.ids).not.toContain('ghost');
    s.dispose();
  });

  it.each([
    [0.4, 90, false],
    [0.5, null, false],
    [3, 90, true],
  ])('a live point at %d m/s heading %s moves: %s', (spd, hdg, moving) => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a')];
    // Set after the list has been taken in, so that `calls[0]` is the call for the live point and
    // not one from the list.
    const fix = vi.spyOn(r.state.motion, 'fix');
    r.feed.points.add({
      id: 'a',
      lat: town.lat + 0.0002,
      lng: town.lng,
      spd,
      hdg,
      updatedAt: Date.now(),
      fixAt: null,
    });
    // The fourth argument is the moving flag. A heading does not help at 0.4 m/s, 0.5 m/s without
    // a heading is not moving, and 3 m/s with heading 90 is.
    expect(fix.mock.calls[0]?.[3]).toBe(moving);
    r.state.dispose();
  });

  it('points for unknown shops and unusable positions are dropped', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a')];
    const fix = vi.spyOn(r.state.motion, 'fix');
    // Each point is wrong in one way only: this one has a usable position but an unlisted id, the
    // next a listed id but a latitude that is not a number.
    r.feed.points.add({ id: 'zz', lat: 1, lng: 1, spd: 0, hdg: null, updatedAt: Date.now(), fixAt: null });
    r.feed.points.add({
      id: 'a',
      lat: Number.NaN,
      lng: 1,
      spd: 0,
      hdg: null,
      updatedAt: Date.now(),
      fixAt: null,
    });
    expect(fix).not.toHaveBeenCalled();
    r.state.dispose();
  });

  it('hiding a shop takes its pin and row away at once', async () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a'), cart('b', { north: 30 })];
    await hiddenShops().hide('a', 'Cart a');
    // Read with no timer or frame in between, so a hidden shop may not linger for a fade as a
    // vanished one does. `shown` covers the pins and `visibleVendors` the rows.
    expect([r.state.visibleVendors.map((v) => v.id), [...r.state.shown.keys()]]).toEqual([['b'], ['b']]);
    r.state.dispose();
  });
});

describe('pin clock', () => {
  it('a pin fading in runs the ticker, 15 ms at most once, and it stops when settled', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a')];
    expect(r.state.tickerRunning).toBe(true);
    const t0 = r.state.overlayTick.value;
    ticker.step(1000);
    // Only 10 ms after the step before, so under the 15 ms spacing it must not tick again. That
    // leaves one tick for the two frames.
    ticker.step(1010);
    expect(r.state.overlayTick.value - t0).toBe(1);
    // The fade is measured against the clock, so the clock has to pass its end before a frame can
    // find nothing left to do and stop the ticker.
    vi.advanceTimersByTime(2000);
    ticker.step(3000);
    expect(r.state.tickerRunning).toBe(false);
    r.state.dispose();
  });

  it('nothing ticks in 60 s on a settled map', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a', { isFixed: true })];
    // Two seconds and one frame finish the fade-in before the count is read; its ticks would
    // otherwise be counted as ticks of a settled map. `isFixed` keeps the cart from having any
    // motion of its own.
    vi.advanceTimersByTime(2000);
    ticker.step(Date.now());
    const t0 = r.state.overlayTick.value;
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000);
      ticker.step(Date.now());
    }
    expect(r.state.overlayTick.value - t0).toBe(0);
    r.state.dispose();
  });

  it('in the background the step timer stops and nothing ticks after dispose', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a')];
    // Disposed while the pin is still fading in, thus with the ticker in use. Ten seconds of
    // timers and one more frame must then change nothing, and `ticker.running` must be back at 0.
    r.state.dispose();
    const t0 = r.state.overlayTick.value;
    vi.advanceTimersByTime(10_000);
    ticker.step(Date.now());
    expect([r.state.overlayTick.value - t0, ticker.running]).toEqual([0, 0]);
  });

  it('a cart at 10 m/s at zoom 15 on the equator with ratio 2 redraws every 119 ms', () => {
    const r = rig(ticker);
    // The map under test counts zoom one lower than the state does, so 14 here is 15 there.
    // `readBack` makes the state take over a camera that was set from outside.
    r.map.cam = { center: new LatLng(0, 0), zoom: 14, bearing: 0, pitch: 0 };
    r.state.map.readBack();
    r.state.pixelRatio = 2;
    // At zoom 15 on the equator a pixel covers about 4.777 m, and a physical one at ratio 2 about
    // 2.389 m. Half of that, 1.194 m, takes 119.4 ms at 10 m/s, which gives 119.
    expect(r.state.tickInterval(new PinNeed(false, 10, 0), 0)).toBe(119);
    // dots stepping alone: every 100 to 200 ms
    expect(r.state.tickInterval(new PinNeed(false, 0, 0), 0.01)).toBe(200);
    expect(r.state.tickInterval(new PinNeed(false, 0, 0), 50)).toBe(100);
    r.state.dispose();
  });
});

describe('camera', () => {
  it('a tap on the map stops following; a fix far away then leaves the camera', () => {
    const r = rig(ticker);
    r.state.onPosition(town, 30);
    // Noted after the first position, since that one may itself move the camera.
    const moves = r.map.moves;
    r.state.fingerOn();
    r.state.fingerOff();
    // About 5.5 km north, far enough that a camera still following would have to move. The frame
    // two seconds ahead gives such a flight time to reach the map.
    r.state.onPosition(new LatLng(town.lat + 0.05, town.lng), 10);
    ticker.step(Date.now() + 2000);
    expect(r.map.moves).toBe(moves);
    r.state.dispose();
  });

  it('unusable positions never reach the camera, the feed or the saved spot', () => {
    const r = rig(ticker);
    r.state.onPosition(new LatLng(Number.NaN, 99), 10);
    // 95 is a finite number but no latitude, so a check for NaN alone would let it through.
    r.state.onPosition(new LatLng(95, 99), 10);
    expect(r.state.me).toBeNull();
    r.state.dispose();
  });

  it.each([
    ['a tick 10 s after a touch is skipped', 10_000, false, false],
    ['a tick 21 s after a touch fits', 21_000, false, true],
    ['a forced fit right after a touch', 0, true, true],
  ])('%s', (_name, since, force, fits) => {
    const r = rig(ticker);
    // Sets the touch back in time instead of moving the clock. The quiet span ends somewhere
    // between 10 s and 21 s; a forced fit ignores it altogether, even at 0.
    r.state.lastTouch = Date.now() - since;
    customerCall().call = new MyCall({ shop: 'x', pin: new LatLng(town.lat + 0.02, town.lng) });
    const anim = vi.spyOn(r.state, 'animateCam');
    r.state.fitCall(force);
    expect(anim.mock.calls.length).toBe(fits ? 1 : 0);
    r.state.dispose();
  });
});

describe('call framing', () => {
  const meet = new LatLng(town.lat + 0.004, town.lng + 0.002);
  /** Where the last call fit put the meeting point and the customer, in view pixels. */
  function framed(anim: { mock: { calls: unknown[][] } }): number[] {
    // Rebuilds the camera from the arguments, because the mocked `animateCam` never takes the real
    // one there. The meeting point lies north of `town`, so it is first in the result and has the
    // smaller y.
    const [centre, zoom] = anim.mock.calls.at(-1) as [LatLng, number];
    const cam = new MapCamera(centre, zoom, 0, { width: 400, height: 800 });
    return [meet, town].map((p) => cam.project(p).y);
  }

  it('a call panel measured after the first fit moves the framing above its height plus 40 px', () => {
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    // the customer tapped the cart's pin a moment ago, then called
    r.state.lastTouch = Date.now();
    customerCall().call = new MyCall({ shop: 'x', pin: meet });
    const anim = vi.spyOn(r.state, 'animateCam').mockImplementation(() => {});
    vi.advanceTimersByTime(16);
    r.state.fitCall(true);
    // Before the panel is measured the fit reckons with 230 px: 800 - 230 - 40 puts the lower of
    // the two points at y = 530.
    expect(Math.max(...framed(anim))).toBeCloseTo(800 - 230 - 40, 0);
    r.state.callPanelH = 420;
    // A `panel` fit passes although a touch was noted a moment ago, because that touch came before
    // the forced fit and not after it. With 420 px the lower point moves up to 800 - 420 - 40 =
    // 340.
    r.state.fitCall('panel');
    expect(anim).toHaveBeenCalledTimes(2);
    const ys = framed(anim);
    expect(Math.max(...ys)).toBeCloseTo(800 - 420 - 40, 0);
    // The upper point must stay below the 56 px kept at the top; half a pixel is allowed for
    // rounding.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(56 - 0.5);
    r.state.dispose();
  });

  it.each([
    ['the map ready as the screen starts', true],
    ['the map ready only after the call panel was laid out', false],
  ])('a call kept across a restart is framed at once, %s, and then every 4 s', (_name, readyAtStart) => {
    // Set before the rig exists, as a call kept across a restart is already there when the state
    // starts and nothing announces it.
    customerCall().call = new MyCall({ shop: 'x', pin: meet });
    const r = rig(ticker, {}, { ready: readyAtStart });
    const anim = vi.spyOn(r.state, 'animateCam').mockImplementation(() => {});
    r.state.callPanelH = 300;
    // This fit cannot be carried out while the map loads. It must be remembered and not dropped,
    // since no further panel change follows to ask for it again.
    if (!readyAtStart) r.state.fitCall('panel');
    vi.advanceTimersByTime(16);
    if (!readyAtStart) {
      expect(anim).not.toHaveBeenCalled();
      r.state.onMapReady();
      vi.advanceTimersByTime(16);
    }
    expect(anim).toHaveBeenCalledTimes(1);
    // above the panel, in the strip the insets leave
    expect(framed(anim)[0]).toBeCloseTo((56 + 800 - 300 - 40) / 2, 0);
    // the camera is elsewhere again (the first fix flew to the customer): the next tick frames the call
    r.map.jumpTo({ center: town, zoom: 14 });
    // `jumpTo` moves the map alone, and `onMoved` reports it to the state. No finger is involved,
    // so the periodic fit is not held back and acts at its next 4 s tick.
    r.state.onMoved();
    vi.advanceTimersByTime(4000);
    expect(anim).toHaveBeenCalledTimes(2);
    r.state.dispose();
  });

  it('a forced fit owed to a map still loading is dropped with the call', () => {
    customerCall().call = new MyCall({ shop: 'x', pin: meet });
    const r = rig(ticker, {}, { ready: false });
    const anim = vi.spyOn(r.state, 'animateCam').mockImplementation(() => {});
    vi.advanceTimersByTime(16);
    // By now a forced fit is waiting for the map. Clearing the call and notifying must discard it,
    // or `onMapReady` would fly to a meeting point that no longer matters.
    customerCall().call = null;
    customerCall().notifyListeners();
    r.state.onMapReady();
    // Longer than the 4 s between periodic fits, so it shows that these have stopped too, not just
    // the one that was owed.
    vi.advanceTimersByTime(5000);
    expect(anim).not.toHaveBeenCalled();
    r.state.dispose();
  });

  it('a panel change after the customer touched the map leaves the camera to them', () => {
    const r = rig(ticker);
    customerCall().call = new MyCall({ shop: 'x', pin: meet });
    const anim = vi.spyOn(r.state, 'animateCam').mockImplementation(() => {});
    r.state.fitCall(true);
    // The order decides: this touch comes after the forced fit, so the later `panel` fit is
    // refused. The single call counted below is the forced one.
    r.state.fingerOn();
    r.state.fingerOff();
    r.state.callPanelH = 420;
    r.state.fitCall('panel');
    expect(anim).toHaveBeenCalledTimes(1);
    r.state.dispose();
  });
});

describe('taps', () => {
  function tapAt(r: ReturnType<typeof rig>, p: LatLng, dx = 0, dy = 0) {
    // Turns a place into view pixels and adds the offset there, so the tests can state how many
    // pixels a tap misses by. The camera must already be known, or this throws.
    const o = r.state.map.camera!.project(p);
    r.state.onMapTap({ x: o.x + dx, y: o.y + dy });
  }

  // A roaming pin is hit up to and including 28 px from its place; 29 px is a miss. A stationary
  // pin stands above its place, so a tap 37 px higher hits the head, while the place itself, the
  // foot, opens nothing.
  it.each([
    ['on a roaming pin', false, 0, 28, 'a'],
    ['29 px off a roaming pin', false, 0, 29, null],
    ['on a stationary pin head', true, 0, -37, 'a'],
    ['on a stationary pin foot, full pins', true, 0, 0, null],
  ])('%s', async (_name, fixed, dx, dy, want) => {
    const opened: string[] = [];
    const r = rig(ticker, {
      openSheet: async (o: ShopSheetOpen) => {
        opened.push(o.shopId);
      },
    });
    const v = cart('a', { isFixed: fixed });
    r.feed.vendors.value = [v];
    // Finishes the fade-in and has the pins laid out before the tap, so the distances are tested
    // against settled pins.
    vi.advanceTimersByTime(2000);
    ticker.step(Date.now());
    r.state.glideLayer();
    tapAt(r, v.pos!, dx, dy);
    expect(opened).toEqual(want === null ? [] : [want]);
    r.state.dispose();
  });

  it('a tap on empty map opens nothing; on a far cart opens it', () => {
    const opened: string[] = [];
    const r = rig(ticker, { openSheet: async (o) => void opened.push(o.shopId) });
    r.state.farCarts = [cart('far', { north: 100 })];
    // This spot is 400 m south of the only cart, well outside its reach. The second tap, 18 px to
    // the side of the cart, still counts as on it.
    tapAt(r, cart('x', { north: -300 }).pos!);
    expect(opened).toEqual([]);
    tapAt(r, cart('far', { north: 100 }).pos!, 18, 0);
    expect(opened).toEqual(['far']);
    r.state.dispose();
  });
});

describe('filters and lists', () => {
  // Being selected, watched, called or closed outweighs the chosen kind. `fixed` hides a plain
  // roaming cart but keeps one with such a tie to the customer, and `roam` keeps a closed cart at
  // a spot though it hides an open one.
  it.each([
    ['all', 'a roaming cart', false, null, true],
    ['fixed', 'a roaming cart', false, null, false],
    ['fixed', 'a roaming cart that is selected', false, 'selected', true],
    ['fixed', 'a roaming cart that is watched', false, 'watched', true],
    ['fixed', 'a roaming cart being called', false, 'called', true],
    ['roam', 'a closed cart at a spot', true, 'closed', true],
    ['roam', 'a cart at a spot', true, null, false],
  ] as const)('kind %s, %s', async (kind, _name, fixed, why, want) => {
    const r = rig(ticker);
    const v = cart('a', { isFixed: fixed, open: why !== 'closed' });
    r.feed.vendors.value = [v];
    await kindFilter().choose(kind);
    if (why === 'selected') r.state.selected = 'a';
    if (why === 'watched') bells().watched.value = new Set(['a']);
    if (why === 'called') withCall('a');
    expect(r.state.kindOk(v)).toBe(want);
    r.state.dispose();
  });

  it('the open list: near first, a watched far shop kept; the closed list newest first', () => {
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    bells().watched.value = new Set(['watched']);
    const now = Date.now();
    r.feed.vendors.value = [
      cart('mid', { north: 800 }),
      cart('near', { north: 100 }),
      cart('far', { north: 30_000 }),
      cart('watched', { north: 30_000 }),
      cart('shut1', { open: false, updatedAt: now - 5000 }),
      cart('shut2', { open: false, updatedAt: now - 1000 }),
    ];
    // `far` and `watched` are both 30 km away, so the bell alone explains why one is kept. It
    // gains no better place by it: the order is still by distance, 100 m, 800 m, 30 km.
    expect(r.state.openList.map((v) => v.id)).toEqual(['near', 'mid', 'watched']);
    expect(r.state.closedList.map((v) => v.id)).toEqual(['shut2', 'shut1']);
    r.state.dispose();
  });

  it('the kind counts take live carts of the category and search inside the list radius, any kind', async () => {
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    r.feed.vendors.value = [
      cart('a'),
      cart('b', { isFixed: true, north: 200 }),
      cart('c', { cat: 'drink', north: 300 }),
      cart('far', { north: 40_000 }),
      cart('shut', { open: false }),
    ];
    await kindFilter().choose('fixed');
    r.state.setCat('noodle');
    // Only `a` and `b` count: `c` has another category, `far` is 40 km off and `shut` is closed.
    // The roaming cart is counted although `fixed` is chosen, so the numbers stay the same
    // whichever kind is picked.
    expect(r.state.kindCounts).toEqual({ total: 2, fixed: 1, roaming: 1 });
    r.state.dispose();
  });

  it('without a position or a ready map, every matching live cart is listed, newest first', () => {
    const r = rig(ticker, {}, { ready: false });
    const now = Date.now();
    r.feed.vendors.value = [
      cart('a', { north: 90_000, updatedAt: now - 3000 }),
      cart('b', { updatedAt: now - 1000 }),
    ];
    // `a` is 90 km off yet listed, because without a reference point no radius can be applied. The
    // age then decides, with `b` at 1 s before `a` at 3 s.
    expect(r.state.openList.map((v) => v.id)).toEqual(['b', 'a']);
    r.state.dispose();
  });

  it('search puts the better match first', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [
      cart('a', { name: 'Pad thai corner' }),
      cart('b', { name: 'Somtam', north: 3000 }),
    ];
    r.state.setSearch('somtam');
    expect(r.state.openList.map((v) => v.id)).toEqual(['b']);
    r.state.setSearch('');
    // With no search text each pair ranks as equal, which leaves the order to whatever the caller
    // compares next.
    expect(r.state.byHit(r.state.visibleVendors[0]!, r.state.visibleVendors[1]!)).toBe(0);
    r.state.dispose();
  });

  it.each([
    ['three carts within 10 km', [2000, 6000, 9000], 10, false],
    ['three carts within 5 km', [500, 1000, 4000], 5, false],
    ['one cart near', [500], 10, true],
    ['no cart near at all', [], 10, true],
  ])('evalRadius with %s', (_name, norths, radius, far) => {
    // The radius starts at 5 km and doubles to 10 when fewer than three carts lie inside. With
    // 2000, 6000 and 9000 m only one is within 5 km, so it grows, and the three found there keep
    // the far search off. A single cart at 500 m leaves too few even at 10 km, so `farWanted` is
    // set.
    config.value = new AppConfig({ ...AppConfig.defaults, listRadiusKm: 5, fewCarts: 3, farKm: 30 });
    const r = rig(ticker);
    // the map centre (the town) is the reference until the fix, which lies there too
    r.feed.vendors.value = norths.map((n, i) => cart(`c${i}`, { north: n }));
    r.state.onPosition(town, 10);
    expect([r.state.radiusKm, r.state.farWanted]).toEqual([radius, far]);
    r.state.dispose();
  });

  it('the far flag stays off without a position', () => {
    const r = rig(ticker);
    // An empty list would raise the flag if a position were known, as the table above shows, so
    // the missing position is the only thing holding it back.
    r.feed.vendors.value = [];
    r.state.evalRadius();
    expect(r.state.farWanted).toBe(false);
    r.state.dispose();
  });

  it('setCat with the same category does nothing', () => {
    const r = rig(ticker);
    r.state.setCat('noodle');
    const at = r.state.filterAt;
    let heard = 0;
    r.state.addListener(() => heard++);
    // Lets the clock move on, so that a freshly written `filterAt` would differ from the one
    // saved.
    vi.advanceTimersByTime(10);
    r.state.setCat('noodle');
    expect([r.state.filterAt, heard]).toEqual([at, 0]);
    r.state.dispose();
  });
});

describe('launch actions', () => {
  it('waits for the shop, opens it when it arrives, and drops an unknown one after 30 s', async () => {
    const opened: string[] = [];
    const r = rig(ticker, { openSheet: async (o) => void opened.push(o.shopId), backToMapFor: () => false });
    const early = new LaunchAction('shop', 'late');
    launch().action.value = early;
    await vi.advanceTimersByTimeAsync(0);
    r.feed.vendors.value = [cart('other')];
    // The list has come but lacks the shop. The same action object must still be waiting, neither
    // used up nor replaced.
    expect(launch().action.value).toBe(early);
    r.feed.vendors.value = [cart('other'), cart('late')];
    expect([opened, launch().action.value]).toEqual([['late'], null]);
    launch().action.value = new LaunchAction('shop', 'never');
    // One second short of the 30 s limit, with the action still there. The next second removes it,
    // and `opened` is unchanged, so an expired action opens nothing.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(launch().action.value?.shop).toBe('never');
    await vi.advanceTimersByTimeAsync(1_000);
    expect([launch().action.value, opened]).toEqual([null, ['late']]);
    r.state.dispose();
  });

  it('a shop already open in its sheet is only returned to', async () => {
    const opened: string[] = [];
    const r = rig(ticker, {
      // This promise never settles, so the sheet for `a` counts as open for the rest of the test.
      // `backToMapFor` then reports that it went back to it, and a second `openSheet` would add
      // another `x`.
      openSheet: () => new Promise(() => void opened.push('x')),
      backToMapFor: () => true,
    });
    r.feed.vendors.value = [cart('a')];
    void r.state.open(r.state.visibleVendors[0]!);
    launch().action.value = new LaunchAction('shop', 'a');
    expect(opened).toEqual(['x']);
    r.state.dispose();
  });

  it('a hidden map leaves a shop to the home, which brings it to the front, and opens it once shown', async () => {
    const opened: string[] = [];
    const r = rig(ticker, { openSheet: async (o) => void opened.push(o.shopId), backToMapFor: () => false });
    r.feed.vendors.value = [cart('a')];
    r.state.setActive(false);
    const action = new LaunchAction('shop', 'a');
    launch().action.value = action;
    await vi.advanceTimersByTimeAsync(0);
    // The action has to stay in place while the map is hidden, because clearing it here would take
    // it away from the home. It is used up only when `setActive(true)` opens the shop.
    expect([opened, launch().action.value]).toEqual([[], action]);
    r.state.setActive(true);
    expect([opened, launch().action.value]).toEqual([['a'], null]);
    r.state.dispose();
  });

  it('"mycall" is consumed and nothing opens', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a')];
    launch().action.value = new LaunchAction('mycall');
    expect(launch().action.value).toBeNull();
    r.state.dispose();
  });
});

describe('opening a shop', () => {
  it.each([
    [13, 16],
    [17, 17],
  ])('from zoom %d flies to zoom %d; a pin tap folds the sheet, a card keeps it', async (from, to) => {
    let folds = 0;
    let close: () => void = () => {};
    // Keeps the sheet's promise open and hands its resolver to `close`, so the test decides when
    // the shop is closed again.
    const r = rig(ticker, { openSheet: () => new Promise<void>((done) => (close = done)) });
    r.state.sheet = { size: () => 0.45, fold: () => folds++ };
    r.map.cam = { ...r.map.cam, zoom: from - 1 };
    r.state.map.readBack();
    r.feed.vendors.value = [cart('a')];
    void r.state.open(r.state.visibleVendors[0]!);
    // A hundred steps of 20 ms give the flight two seconds. Clock and ticker move together, so it
    // sees matching times from both.
    for (let t = 0; t < 100; t++) {
      vi.advanceTimersByTime(20);
      ticker.step(Date.now());
    }
    // The flight only ever zooms in: 13 is raised to 16, while 17 is already closer and stays.
    expect([r.state.map.camera!.zoom, folds, r.state.selected]).toEqual([to, 1, 'a']);
    close();
    await vi.advanceTimersByTimeAsync(0);
    // Closing clears the selection and folds the sheet a second time. Opening from the list
    // afterwards must leave the count at 2.
    expect([folds, r.state.selected]).toEqual([2, null]);
    void r.state.open(r.state.visibleVendors[0]!, { fromList: true });
    expect(folds).toBe(2);
    r.state.dispose();
  });

  // Each refused cart fails one condition: it is the called shop itself, closed, takes no calls,
  // has a category other than the call's, or is too far away. The last row meets them all at 100
  // m.
  it.each([
    ['the called shop', 'call', { north: 10 }, false],
    ['a closed cart', 'b', { open: false }, false],
    ['a cart that takes no calls', 'b', { callable: false }, false],
    ['another category', 'b', { cat: 'drink' }, false],
    ['a cart 6 km away', 'b', { north: 6000 }, false],
    ['a near noodle cart', 'b', { north: 100 }, true],
  ])('otherCallable leaves out %s', (_name, id, init, want) => {
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    r.feed.vendors.value = [cart(id, init)];
    const call = new MyCall({ shop: 'call', cat: 'noodle', pin: town });
    expect(r.state.otherCallable(call).map((v) => v.id)).toEqual(want ? [id] : []);
    r.state.dispose();
  });

  it('otherCallable is empty without the customer position', () => {
    const r = rig(ticker);
    r.feed.vendors.value = [cart('b')];
    expect(r.state.otherCallable(new MyCall({ shop: 'x', pin: town }))).toEqual([]);
    r.state.dispose();
  });
});

describe('location refresh', () => {
  it.each([
    ['denied', 'denied'],
    ['denied for good', 'deniedForever'],
    ['service off', 'serviceOff'],
  ] as const)(
    '%s: the problem is kept, no position stream, and with nothing known the default centre',
    async (_n, perm) => {
      // The check and the request give the same answer, so asking cannot turn the refusal into a
      // grant.
      const r = rig(ticker, { checkLocation: async () => perm, askLocation: async () => perm });
      await vi.advanceTimersByTimeAsync(0);
      await r.state.refreshLocation(false);
      expect(r.state.locProblem).toBe(perm);
      const cam = r.state.map.camera!;
      expect([cam.zoom, cam.center.lat.toFixed(4), cam.center.lng.toFixed(4)]).toEqual([
        15,
        '13.7466',
        '100.5347',
      ]);
      r.state.dispose();
    },
  );

  it('no fix sets the no-fix flag; an automatic refresh on resume does not try again; a streamed fix clears it', async () => {
    const fixes = vi.fn(async () => null);
    const r = rig(ticker, { currentPos: fixes });
    await vi.advanceTimersByTimeAsync(0);
    // The first attempt is made by the start of the state itself. The second argument of
    // `refreshLocation` marks the automatic refresh, which must not add a second attempt after a
    // failed one.
    expect([r.state.noFix, fixes.mock.calls.length]).toEqual([true, 1]);
    await r.state.refreshLocation(false, true);
    expect(fixes.mock.calls.length).toBe(1);
    r.state.onPosition(town, 12);
    expect([r.state.noFix, r.state.me]).toEqual([false, town]);
    r.state.dispose();
  });

  it('the first fix after waiting flies to zoom 15 and moves the feed there', async () => {
    const fix = new LatLng(town.lat + 0.01, town.lng);
    const r = rig(ticker, { currentPos: async () => fix });
    await vi.advanceTimersByTimeAsync(0);
    for (let t = 0; t < 100; t++) {
      vi.advanceTimersByTime(20);
      ticker.step(Date.now());
    }
    const cam = r.state.map.camera!;
    expect(cam.zoom).toBe(15);
    // Searches all the calls, as earlier views may have been sent for other places before the fix
    // came in.
    expect(r.feed.calls.some((c) => c[0] === 'view' && (c[1] as LatLng).lat === fix.lat)).toBe(true);
    r.state.dispose();
  });
});

describe('banded schemes', () => {
  // The pin mode is shared by the whole module, and the cast makes it assignable. The `afterEach`
  // puts `round` back, or the suites further down would draw in the last mode set here.
  const modes = PinModes as { current: PinMode };
  afterEach(() => {
    modes.current = 'round';
  });

  function banded(mode: PinMode, zoom = 15) {
    modes.current = mode;
    const r = rig(ticker);
    r.map.cam = { ...r.map.cam, zoom: zoom - 1 };
    r.state.map.readBack();
    // two carts a metre apart cluster at every zoom step; one farther off stands alone
    r.feed.vendors.value = [cart('a'), cart('b', { east: 1 }), cart('c', { north: 600, isFixed: true })];
    // The order matters for what the sources hold: first the fade-in ends, then `replan` groups
    // the carts, and `glideLayer` pushes the result.
    vi.advanceTimersByTime(2000);
    ticker.step(Date.now());
    r.state.replan();
    r.state.glideLayer();
    return r;
  }

  it('round keeps the cluster and glide sources empty and draws no bands', () => {
    const r = banded('round');
    // `zq-clu` may be unpushed or empty in this mode, hence the fallback. `zq-glide` has none and
    // so must have been pushed as an empty list.
    expect([r.pins.pushed.get('zq-clu') ?? [], r.pins.pushed.get('zq-glide')]).toEqual([[], []]);
    expect(r.pins.pushed.get('zq-full')!.every((p) => (p as { band?: number }).band === undefined)).toBe(
      true,
    );
    r.state.dispose();
  });

  it('cluster: the close carts make a badge, and a tap on it flies in past their band', () => {
    const r = banded('cluster');
    const badges = r.pins.pushed.get('zq-clu') as { image: string; lat: number; lng: number }[];
    // all three at the widest band, the two close ones from there on
    expect(new Set(badges.map((b) => b.image))).toEqual(new Set(['zq-c-3', 'zq-c-2']));
    const fly = vi.spyOn(r.state, 'flyTo');
    // The badge of two carts a metre apart lies practically on `a`, so the place of `a` serves as
    // the tap point. The flight has to end above the present zoom of 15, or the pair would stay
    // one badge.
    const o = r.state.map.camera!.project(cart('a').pos!);
    r.state.onMapTap(o);
    expect(fly).toHaveBeenCalled();
    expect(fly.mock.calls[0]![1]).toBeGreaterThan(15);
    r.state.dispose();
  });

  it('scale: full pins carry their band and a dot picture; sort keys by kind', () => {
    const r = banded('scale');
    const full = r.pins.pushed.get('zq-full') as { band?: number; dotImage?: string; sortKey: number }[];
    // Guards the loop below, which would pass without checking anything if no full pin had been
    // pushed.
    expect(full.length).toBeGreaterThan(0);
    for (const p of full) {
      expect(typeof p.band).toBe('number');
      expect(p.dotImage).toMatch(/^zq-d-/);
      expect([0, 1]).toContain(p.sortKey);
    }
    r.state.dispose();
  });

  it.each([
    [15, 'full'],
    [13, 'icon'],
    [11, 'dot'],
  ] as const)('old at zoom %d draws the gliders at %s', (zoom, lod) => {
    const r = banded('old', zoom);
    expect(r.state.glideLod).toBe(lod);
    const glide = r.pins.pushed.get('zq-glide') as { image: string }[];
    // The two sources take turns: at `full` nothing is left in `zq-glide`, and at `icon` or `dot`
    // it holds the pins while `zq-full` is empty, so a cart is not drawn twice.
    if (lod === 'full') expect(glide).toEqual([]);
    else {
      expect(glide.length).toBeGreaterThan(0);
      expect(glide.every((p) => p.image.startsWith(lod === 'dot' ? 'zq-d-' : 'zq-i-'))).toBe(true);
      expect(r.pins.pushed.get('zq-full')).toEqual([]);
    }
    r.state.dispose();
  });

  it('a fading pin in a band that does not show is not drawn', () => {
    const r = banded('scale', 11);
    // Sets a band that is not on show at zoom 11. A pin at 0.5 then gets -99 and is not drawn, one
    // at 1 keeps its band 7, and a true third argument gives -1 even while fading.
    r.state.bands = new Map([['a', 7]]);
    expect([
      r.state.band('a', 0.5, false),
      r.state.band('a', 1, false),
      r.state.band('a', 0.5, true),
    ]).toEqual([-99, 7, -1]);
    r.state.dispose();
  });
});

describe('far carts', () => {
  it.each([
    ['a cart at 9.9 km, inside the list radius', 30, 9_900, false],
    ['a cart at 10.1 km', 30, 10_100, true],
    ['a cart at 30.5 km, beyond the far radius', 30, 30_500, false],
    ['farKm 0 still reaches 10 km: a cart at 10.1 km', 0, 10_100, false],
  ])('%s', (_name, farKm, north, listed) => {
    // Far carts lie between the list radius and the far radius, here 10 to 30 km, which takes 10.1
    // km and refuses 9.9 and 30.5. With `farKm` 0 the outer limit is raised to 10 km, so the span
    // is empty and 10.1 km is refused as well.
    config.value = new AppConfig({ ...AppConfig.defaults, listRadiusKm: 10, farKm });
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    r.feed.vendors.value = [cart('x', { north })];
    expect(r.state.farList.map((v) => v.id)).toEqual(listed ? ['x'] : []);
    r.state.dispose();
  });

  it('the searched far carts follow the known ones, a cart once, and only of the chosen category and kind', async () => {
    config.value = new AppConfig({ ...AppConfig.defaults, listRadiusKm: 10, farKm: 30 });
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    r.feed.vendors.value = [cart('known', { north: 12_000 })];
    r.feed.far.value = [
      cart('known', { north: 12_000 }),
      cart('f1', { north: 20_000 }),
      cart('f2', { cat: 'drink', north: 21_000 }),
      cart('f3', { isFixed: true, north: 22_000 }),
    ];
    // `known` comes in both lists but appears once, in its place from the ordinary list. In
    // `farShown` the category then removes `f2` and the kind removes `f3`.
    expect(r.state.farList.map((v) => v.id)).toEqual(['known', 'f1', 'f2', 'f3']);
    r.state.setCat('noodle');
    await kindFilter().choose('roam');
    expect(r.state.farShown.map((v) => v.id)).toEqual(['known', 'f1']);
    r.state.dispose();
  });
});

describe('open carts in the app', () => {
  // The tests here spy on a static method of `OpenCarts`, which outlives the rig and would
  // otherwise keep its canned answer in later tests.
  afterEach(() => vi.restoreAllMocks());
  // An answer that knows only a place 580 km away and no cart there, hence the null `vendor`. The
  // state treats it as less final than a named cart and asks again sooner.
  const busyCell = (n: number) =>
    new OpenCartsResult(new OpenSummary(n, new Map()), {
      pos: new LatLng(13.75, 100.5),
      dist: 580_000,
      vendor: null,
      farthest: null,
    });

  it('asks at once, again only after 60 s or a move of more than 2 km, and one at a time', async () => {
    const load = vi
      .spyOn(OpenCarts, 'load')
      .mockResolvedValue(new OpenCartsResult(new OpenSummary(4, new Map()), null));
    const r = rig(ticker);
    // the camera first goes to the overview while the customer is located
    await vi.advanceTimersByTimeAsync(0);
    r.state.wantOpenCarts();
    // Comes while the first lookup is still under way and must not start another.
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(59_000);
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // 0.03 degrees of latitude is about 3.3 km, over the 2 km limit, so this asks again although
    // only 59 s have passed.
    r.state.onPosition(new LatLng(town.lat + 0.03, town.lng), 10);
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(61_000);
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(3);
    r.state.dispose();
  });

  it('only a busy cell: asked again after 20 s, and the button flies there at zoom 12 with the sheet folded', async () => {
    const load = vi.spyOn(OpenCarts, 'load').mockResolvedValue(busyCell(3));
    let folds = 0;
    const r = rig(ticker);
    r.state.sheet = { size: () => 0.45, fold: () => folds++ };
    await vi.advanceTimersByTimeAsync(0);
    r.state.wantOpenCarts();
    // A third of the usual 60 s is enough here, because the last answer named no cart.
    await vi.advanceTimersByTimeAsync(20_000);
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    const fly = vi.spyOn(r.state, 'flyTo');
    r.state.goNearest();
    expect([folds, fly.mock.calls[0]?.[1]]).toEqual([1, 12]);
    r.state.dispose();
  });

  it('a failed lookup keeps the previous answer', async () => {
    const load = vi.spyOn(OpenCarts, 'load').mockResolvedValueOnce(busyCell(3)).mockResolvedValueOnce(null);
    const r = rig(ticker);
    // the camera first goes to the overview while the customer is located
    await vi.advanceTimersByTimeAsync(0);
    r.state.wantOpenCarts();
    // Past the 20 s for an answer without a cart, so the second lookup really runs. It resolves to
    // null, and the count of 3 from the first must survive.
    await vi.advanceTimersByTimeAsync(21_000);
    r.state.wantOpenCarts();
    await vi.advanceTimersByTimeAsync(0);
    expect([load.mock.calls.length, r.state.openCarts?.summary.n]).toEqual([2, 3]);
    r.state.dispose();
  });

  it.each([
    [0, null, 'No carts are open in the app right now. Check back later.'],
    [1, null, '1 cart is open in the app right now'],
    [5, 580_000, '5 carts are open in the app right now · the nearest is 580 km away'],
  ])('%i open carts, nearest at %s m: %s', (n, dist, line) => {
    const r = rig(ticker, {}, { ready: false });
    // The distance is in metres, so 580 000 reads as 580 km, and without a nearest place that part
    // of the line is left out. One cart takes the singular, and none has a sentence of its own.
    r.state.openCarts = new OpenCartsResult(
      new OpenSummary(n, new Map()),
      dist === null ? null : { pos: new LatLng(13.75, 100.5), dist, vendor: null, farthest: null },
    );
    expect(r.state.openCartsLine).toBe(line);
    r.state.dispose();
  });
});

describe('sheet head texts', () => {
  it.each([
    [
      'located with nothing near: the radius grew to 10 km',
      true,
      false,
      false,
      1,
      ['Vendors near me', 'Within 10 km · 1 shop open'],
    ],
    ['not located yet', false, false, true, 3, ['Vendors open now', 'Finding your location…']],
    [
      'offline while located',
      true,
      true,
      false,
      0,
      ['Vendors near me', "No internet. Shops will appear when you're back online."],
    ],
  ])('%s', async (_name, located, offline, waiting, count, want) => {
    const r = rig(ticker, {}, { ready: false });
    // Lets the location work of the start settle first, as its result could overwrite the
    // `waitingFix` set below.
    await vi.advanceTimersByTimeAsync(0);
    if (located) r.state.onPosition(town, 10);
    r.state.waitingFix = waiting;
    const t = r.state.sheetHeadTexts(count, offline);
    expect([t.title, t.subtitle]).toEqual(want);
    r.state.dispose();
  });

  it('says no count before the first list has come', async () => {
    const r = rig(ticker, {}, { ready: false });
    await vi.advanceTimersByTimeAsync(0);
    r.state.onPosition(town, 10);
    // The false third argument says that no list has come yet, so a count of 0 would be
    // misleading. The no-break space keeps a line of text in place of the number.
    expect(r.state.sheetHeadTexts(0, false, false).subtitle).toBe('\u00a0');
    r.state.dispose();
  });

  it.each([
    ['all', ''],
    ['roam', 'On the move'],
    ['fixed', 'Usual spot'],
  ] as const)('kind %s reads %j', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });
});

describe('the customer in the focus', () => {
  /** The camera's centre for the customer at the focus the controller has now. */
  const focusedOn = (r: ReturnType<typeof rig>, me: LatLng) => {
    // Uses the zoom and `focusDy` of this moment, so it must be called after the sheet height has
    // changed and not before.
    const cam = r.state.map.camera!;
    return centerFor(me, cam.zoom, r.state.focusDy);
  };

  it('a new folded sheet height re-places a map resting on the customer, not one the customer moved', async () => {
    const r = rig(ticker);
    r.state.screenH = 800;
    r.state.topBand = 132;
    r.state.onPosition(town, 10);
    // 200 frames of 16 ms are 3.2 s, enough for the flight to the customer to end, so the map is
    // at rest on them when the sheet changes.
    for (let t = 1; t <= 200; t++) ticker.step(t * 16);
    await vi.advanceTimersByTimeAsync(0);
    r.state.sheetMin = 0.41;
    r.state.keepMeInFocus();
    const want = focusedOn(r, town);
    // Seven decimals of a degree allow an error of about 5 mm on the ground, so the place is
    // computed anew and not merely near.
    expect(r.state.map.camera!.center.lat).toBeCloseTo(want.lat, 7);
    expect(r.state.map.camera!.center.lng).toBeCloseTo(want.lng, 7);
    // moved by a finger: the map stays where the customer put it
    r.state.fingerOn();
    r.state.fingerOff();
    // Saved after the touch and before the next height. Comparing for equality then shows that
    // `keepMeInFocus` did nothing at all.
    const before = r.state.map.camera!.center;
    r.state.sheetMin = 0.45;
    r.state.keepMeInFocus();
    expect(r.state.map.camera!.center).toEqual(before);
    r.state.dispose();
  });
});

describe('warming the nearest shop files', () => {
  it('after warming a dozen nearby shops, the next shop opened shows its menu thumbnails at once', async () => {
    const asked: string[] = [];
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 16, 0, 16, 1, 1, 0x11, 0]);
    // the content host: every download is charged to the budget it is handed, as the disk cache's is
    menuPhotoFetch.set(async (shop, v, kind, budget) => {
      if (!budget()) throw new PhotoBudgetRefused();
      asked.push(`${kind} ${shop} ${v}`);
      return jpeg;
    });
    const menu = Array.from({ length: 20 }, (_, i) => ({ n: `dish ${i}`, p: '40', ph: i + 1, pf: 1 }));
    const data = publicData();
    // Changes the object that `beforeEach` installed; the next test gets a new one, so nothing has
    // to be undone.
    data.peekShop = (id: string) => ({ id, nm: id, cat: 'noodle', menu });
    const near = Array.from({ length: 12 }, (_, i) => cart(`n${i}`, { north: 50 + i * 20 }));
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    r.feed.vendors.value = near;
    await vi.advanceTimersByTimeAsync(1500);
    // The second word of each entry is the shop, so this counts shops and not thumbnails: all
    // twelve were warmed.
    expect(new Set(asked.map((a) => a.split(' ')[1])).size).toBe(12);
    asked.length = 0;
    // the shop sheet of the next cart asks every row's thumbnail
    const photos = menuPhotos();
    const remove = photos.addListener(() => {});
    // The first round only starts the loads. After the flush the same question is put again, and
    // no row may still get null.
    for (const row of menu) photos.thumb('next', row.ph);
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.filter((row) => photos.thumb('next', row.ph) === null)).toEqual([]);
    // Warming asks up to 8 thumbnails for each of 12 shops, 96 in all. The 20 of the opened shop
    // must still be granted after that, not refused by a budget the warming used up.
    expect(asked).toHaveLength(20);
    remove();
    r.state.dispose();
  });

  it('asks for the nearest files after each quiet 1.5 s, nearest first; the shop-file cache decides what is fetched', async () => {
    const asked: string[][] = [];
    const data = publicData();
    data.prefetchShops = async (ids: readonly string[]) => {
      asked.push([...ids]);
    };
    const r = rig(ticker);
    r.state.onPosition(town, 10);
    // carts moving for a minute: a changes every 2 s, b comes nearer than a on the way
    for (let i = 0; i < 30; i++) {
      // `a` moves off by 5 m a round from 100 m and `b` comes in by 3 m from 200 m, so `b` is the
      // nearer from round 13 on (161 m against 165 m). The 2 s between rounds exceed the quiet 1.5
      // s, so each round leads to one ask.
      r.feed.vendors.value = [cart('a', { north: 100 + i * 5 }), cart('b', { east: 200 - i * 3 })];
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(asked).toHaveLength(30);
    expect([asked[0], asked.at(-1)]).toEqual([
      ['a', 'b'],
      ['b', 'a'],
    ]);
    // changes closer together than 1.5 s: one ask once they settle
    for (let i = 0; i < 5; i++) {
      r.feed.vendors.value = [cart('a', { north: 50 + i }), cart('b'), cart('c', { east: 80 })];
      // Shorter than the quiet time, so each change starts the wait again and the five end in a
      // single ask, the 31st. By then `b` is at the customer, `a` 54 m away and `c` 80 m.
      await vi.advanceTimersByTimeAsync(500);
    }
    await vi.advanceTimersByTimeAsync(1500);
    expect(asked).toHaveLength(31);
    expect(asked[30]).toEqual(['b', 'a', 'c']);
    r.state.dispose();
  });
});

describe('shop photos on the pins', () => {
  it('a pin that shows a photo asks for the newer version on its draws, and loads it once ten minutes have passed', async () => {
    const loads: number[] = [];
    shopPhotos().setLoader(async (v) => {
      loads.push(v.photo!);
      return { url: `blob:${v.photo}`, fetched: true };
    });
    const r = rig(ticker);
    r.feed.vendors.value = [cart('a', { photo: 3 })];
    await vi.advanceTimersByTimeAsync(2000);
    // Drawing is what asks for the photo, so a layout is needed before any load can be expected,
    // and the flush after it lets the loader finish.
    r.state.glideLayer();
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toEqual([3]);
    expect(shopPhotos().peek({ id: 'a', photo: 3 })).toBe('blob:3');
    r.feed.vendors.value = [cart('a', { photo: 4 })];
    // Ten seconds short of the ten minutes since version 3 was loaded. A draw now has to keep the
    // old photo; the further 10 s complete the span, and the next draw loads version 4.
    await vi.advanceTimersByTimeAsync(590_000);
    r.state.glideLayer();
    expect(loads).toEqual([3]);
    await vi.advanceTimersByTimeAsync(10_000);
    r.state.glideLayer();
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toEqual([3, 4]);
    expect(shopPhotos().peek({ id: 'a', photo: 4 })).toBe('blob:4');
    r.state.dispose();
  });
});
