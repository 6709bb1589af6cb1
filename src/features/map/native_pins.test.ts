/*
 * Runs the pin code of a map screen against a fake style and fake timers, so throttling, image
 * registration and overlapping attaches can be stepped through by the millisecond. Pin lists go in
 * through `set` or `setAll`, and the checks read what reached the style: its call list, its stored
 * source text, its layers and its images. The first part covers the pure conversion to GeoJSON,
 * the middle parts the life of an instance, and the last parts the layer tables and image ids.
 * Image makers, pixel ratio and log sink are process-wide, so they are set afresh before each
 * test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oddNumber, oddText } from '../../../sim/arbitraries';
import { setLogSink } from '../../core/log';
import { FakeStyle } from './fake_renderer';
import {
  clearPinImageCache,
  type NativePin,
  NativePins,
  NativeStickyImage,
  nativePinsData,
  nativePinsGeoJson,
  symbolLayerOf,
} from './native_pins';
import { devicePixelRatio, NativePinImages, pixelMaker, pngMaker, shopImageId } from './pin_images';
import { PinModes } from './pin_lod';

/**
 * Has no `key` unless `extra` gives one, so its feature carries no id and a change to it sends the
 * whole source. Tests of single moves use `keyed` instead.
 */
const pin = (lat: number, image = 'zq-i-food-r', extra: Partial<NativePin> = {}): NativePin => ({
  lat,
  lng: 100,
  image,
  opacity: 1,
  sortKey: 0,
  rotation: 0,
  ...extra,
});
/**
 * Only the length matters here: `render` drops an empty result and keeps any other bytes unread.
 */
const png = () => Promise.resolve(new Uint8Array([137, 80, 78, 71]));
/**
 * The data must not be empty, because `renderStatics` leaves out a picture whose `data` has length
 * 0.
 */
const dot = { width: 1, height: 1, data: new Uint8Array(4) };

let logs: string[];
beforeEach(() => {
  // The clock is faked along with the timers, because `send` compares `Date.now()` with the last
  // send time; advancing the timers therefore moves the throttle window too.
  vi.useFakeTimers({ now: 1_000_000 });
  logs = [];
  setLogSink((l) => logs.push(l));
  pngMaker.set(async () => new Uint8Array([1]));
  pixelMaker.set(async () => dot);
  devicePixelRatio.set(() => 2);
  // The static sets are cached for the whole process by look, so without this a set drawn in one
  // test would be reused in the next and the draw counts would depend on test order.
  clearPinImageCache();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives an instance on a loaded style with an empty call list, so a test counts only what it
 * causes. No pins were set before the attach, so no group has a send time yet and the first `set`
 * goes out at once.
 */
async function attached(style = new FakeStyle()): Promise<{ pins: NativePins; style: FakeStyle }> {
  const pins = new NativePins();
  await pins.attach(style);
  style.calls.length = 0;
  return { pins, style };
}

describe('nativePinsData', () => {
  it('keeps 6 decimals of position, 2 of opacity and 1 of rotation', () => {
    // Coordinates come out longitude first, as GeoJSON wants. 100.53470051 rounds to 100.534701,
    // 13.74660049 to 13.7466 and the rotation 12.345 to 12.3. There is no `id` because the pin has
    // no key.
    const data = nativePinsData([
      {
        lat: 13.74660049,
        lng: 100.53470051,
        image: 'zq-meet-plain',
        opacity: 1,
        sortKey: 0,
        rotation: 12.345,
      },
    ]);
    expect(data).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [100.534701, 13.7466] },
          properties: { i: 'zq-meet-plain', o: 1, z: 0, r: 12.3 },
        },
      ],
    });
    expect(nativePinsData([])).toEqual({ type: 'FeatureCollection', features: [] });
  });

  // Opacity is clamped to 0..1 before rounding. NaN needs its own case, because `Math.min` and
  // `Math.max` would pass it on and JSON would write it as null.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 1],
    [0.333, 0.33],
  ])('opacity %s is kept as %s', (o, want) => {
    expect(nativePinsData([pin(1, 'x', { opacity: o })]).features[0]!.properties.o).toBe(want);
  });

  // An absent band must leave out the key `a` altogether, since the band 0 layer filter asks
  // whether the feature has it. Key order counts as well, because other tests compare sources as
  // JSON text. The sort key is cut, not rounded: 12.7 gives 12.
  it('holds band and dot only when present, in order', () => {
    const [plain] = nativePinsData([pin(1, 'x')]).features;
    const [both] = nativePinsData([
      pin(1, 'x', { band: 3, dotImage: 'zq-d-food-r', sortKey: 12.7 }),
    ]).features;
    expect(Object.keys(plain!.properties)).toEqual(['i', 'o', 'z', 'r']);
    expect(both!.properties).toEqual({ i: 'x', o: 1, z: 12, r: 0, a: 3, d: 'zq-d-food-r' });
    expect(Object.keys(both!.properties)).toEqual(['i', 'o', 'z', 'r', 'a', 'd']);
  });

  it('leaves out a pin with a position or rotation that is no number, and keeps the rest', () => {
    const text = nativePinsGeoJson([
      pin(Number.NaN),
      pin(2, 'x', { rotation: Number.POSITIVE_INFINITY }),
      pin(3),
    ]);
    expect(JSON.parse(text).features).toHaveLength(1);
  });

  it('always gives JSON the renderer can read, whatever the pins hold', () => {
    const num = fc.oneof(fc.double(), oddNumber);
    const arbPin = fc.record({
      lat: num,
      lng: num,
      image: oddText,
      opacity: num,
      sortKey: num,
      rotation: num,
      band: fc.option(num, { nil: undefined }),
      dotImage: fc.option(oddText, { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(arbPin, { maxLength: 5 }), (pins) => {
        const parsed = JSON.parse(nativePinsGeoJson(pins));
        for (const f of parsed.features) {
          // JSON writes NaN and infinities as null, so a bad coordinate that slipped through would
          // show up here as a value that is not finite.
          expect(f.geometry.coordinates.every(Number.isFinite)).toBe(true);
          expect(typeof f.properties.i).toBe('string');
        }
        // Only position and rotation decide whether a pin stays. A bad opacity, sort key or band
        // is replaced or left out, and the pin is kept in its place in the order.
        const kept = pins.filter((p) => [p.lat, p.lng, p.rotation].every(Number.isFinite));
        expect(parsed.features.map((f: { properties: { i: string } }) => f.properties.i)).toEqual(
          kept.map((p) => p.image),
        );
      }),
    );
  });
});

describe('sending', () => {
  it('one slow source alone is sent alone, and a second change within 125 ms waits for one flush', async () => {
    const { pins, style } = await attached();
    // Both sources belong to the group `zq-slow`, so they share one throttle window and one `send`
    // call, which walks the members in fixed order.
    pins.setAll({ 'zq-slow': [pin(1)], 'zq-slow-m': [pin(2)] });
    expect(style.updates().map(([s]) => s)).toEqual(['zq-slow', 'zq-slow-m']);
    vi.advanceTimersByTime(200);
    style.calls.length = 0;
    // This opens a new window for the group. `zq-slow` is passed over because it is not marked as
    // changed and has already been sent.
    pins.set('zq-slow-m', [pin(3)]);
    expect(style.updates().map(([s]) => s)).toEqual(['zq-slow-m']);
    vi.advanceTimersByTime(50);
    pins.set('zq-slow', [pin(4)]);
    pins.set('zq-slow-m', [pin(5)]);
    expect(style.updates()).toHaveLength(1);
    // The calls at 50 ms fell inside the window, so one timer was set for the remaining 125 - 50 =
    // 75 ms. After 74 ms nothing may have gone out; one more makes the gap exactly 125, which is
    // no longer below the limit.
    vi.advanceTimersByTime(74);
    expect(style.updates()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(style.updates().map(([s]) => s)).toEqual(['zq-slow-m', 'zq-slow', 'zq-slow-m']);
  });

  it('the renderer gets the data itself, and a move below the kept precision sends nothing', async () => {
    const style = new FakeStyle();
    const sent: unknown[] = [];
    // Bound to the style because the wrapper below calls it as a bare function. Attaching fills
    // sources through `addGeoJsonSource`, so `sent` holds later updates only.
    const set = style.setGeoJsonSource.bind(style);
    style.setGeoJsonSource = (id, data) => {
      sent.push(data);
      return set(id, data);
    };
    const { pins } = await attached(style);
    pins.set('zq-full', [pin(1)]);
    vi.advanceTimersByTime(200);
    // 1.0000001 rounds to 1 at 6 decimals, so the new data equals the data last sent. `send` skips
    // it before noting a send time, so it opens no throttle window either; 1.00001 survives the
    // rounding and is sent.
    pins.set('zq-full', [pin(1.0000001)]);
    vi.advanceTimersByTime(200);
    pins.set('zq-full', [pin(1.00001)]);
    expect(sent).toEqual([nativePinsData([pin(1)]), nativePinsData([pin(1.00001)])]);
  });

  it('the same pins again send nothing; other groups are not throttled by this one', async () => {
    const { pins, style } = await attached();
    pins.set('zq-full', [pin(1)]);
    vi.advanceTimersByTime(200);
    pins.set('zq-full', [pin(1)]);
    // Send times are kept per group, and `zq-far` has none yet, so it goes out at once.
    pins.set('zq-far', [pin(2)]);
    vi.advanceTimersByTime(200);
    expect(style.updates().map(([s]) => s)).toEqual(['zq-full', 'zq-far']);
  });

  it('pins set before the first attach appear when it completes', async () => {
    const pins = new NativePins();
    // With no style, `set` only stores the list. `attach` then reads the stored lists when it adds
    // the sources, and gives a source without a list an empty collection.
    pins.set('zq-full', [pin(7)]);
    const style = new FakeStyle();
    await pins.attach(style);
    expect(JSON.parse(style.sources.get('zq-full')!).features).toHaveLength(1);
    expect(style.sources.get('zq-me')).toBe(nativePinsGeoJson([]));
  });

  it('a detached instance sends nothing and keeps its pins for the next attach', async () => {
    const { pins, style } = await attached();
    // Detaching forgets what was sent and drops the style but leaves the pin lists alone, so the
    // `set` that follows is still stored for the next attach.
    pins.detach();
    pins.set('zq-full', [pin(1)]);
    vi.advanceTimersByTime(500);
    expect(style.updates()).toEqual([]);
    const next = new FakeStyle();
    await pins.attach(next);
    expect(next.sources.get('zq-full')).toBe(nativePinsGeoJson([pin(1)]));
  });
});

describe('moving pins', () => {
  // The key becomes a numeric feature id, which is what lets `changedFeatures` match a pin with
  // its earlier self.
  const keyed = (key: string, lat: number, extra: Partial<NativePin> = {}) =>
    pin(lat, 'zq-p-x', { key, ...extra });
  const updates = (style: FakeStyle) =>
    style.calls.filter((c) => c.op === 'setSource' || c.op === 'updateSource').map((c) => c.op);

  it('a cart that moves is sent alone, by its id, and the source reads as the whole list', async () => {
    const { pins, style } = await attached();
    pins.set('zq-full', [keyed('a', 1), keyed('b', 2), keyed('c', 3)]);
    vi.advanceTimersByTime(200);
    pins.set('zq-full', [keyed('a', 1), keyed('b', 2.5), keyed('c', 3)]);
    // Looks for a second partial update, which must not exist. The first `set` had nothing to
    // compare with and went as a whole source, so the move of `b` is the only partial one.
    const [, change] = style.calls.filter((c) => c.op === 'updateSource');
    expect(change).toBeUndefined();
    const sent = style.calls.at(-1)!;
    expect(sent).toMatchObject({ op: 'updateSource', id: 'zq-full' });
    expect(sent.op === 'updateSource' && sent.ids).toHaveLength(1);
    // The stored source must read the same as if the whole list had been sent, so a partial update
    // may leave no trace in order or content.
    expect(style.sources.get('zq-full')).toBe(
      nativePinsGeoJson([keyed('a', 1), keyed('b', 2.5), keyed('c', 3)]),
    );
  });

  // Each case makes `changedFeatures` return null: the first two by length, the swap by differing
  // ids at index 0, the pin without a key by its missing id. With `a` twice, index 0 still
  // matches, but index 1 has the id of `a` where the sent list has that of `b`.
  it.each([
    ['a pin comes', [keyed('a', 1), keyed('b', 2), keyed('c', 3)]],
    ['a pin goes', [keyed('a', 1)]],
    ['two pins change places', [keyed('b', 2), keyed('a', 1)]],
    ['a pin without a key', [keyed('a', 1.5), pin(2)]],
    ['two pins with one key', [keyed('a', 1.5), keyed('a', 2)]],
  ])('%s: the source is sent whole', async (_name, next) => {
    const { pins, style } = await attached();
    pins.set('zq-full', [keyed('a', 1), keyed('b', 2)]);
    vi.advanceTimersByTime(200);
    pins.set('zq-full', next);
    expect(updates(style)).toEqual(['setSource', 'setSource']);
    expect(style.sources.get('zq-full')).toBe(nativePinsGeoJson(next));
  });

  it('a renderer that refuses the change gets the source whole', async () => {
    const { pins, style } = await attached();
    pins.set('zq-full', [keyed('a', 1), keyed('b', 2)]);
    vi.advanceTimersByTime(200);
    style.failOn = 'updateSource';
    pins.set('zq-full', [keyed('a', 1.5), keyed('b', 2)]);
    // The fallback runs in the rejection handler of the partial update, so pending promises must
    // settle before the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(updates(style)).toEqual(['setSource', 'updateSource', 'setSource']);
    expect(style.sources.get('zq-full')).toBe(nativePinsGeoJson([keyed('a', 1.5), keyed('b', 2)]));
  });

  // Keys may repeat within a list and lists may be empty, so the runs mix partial updates with
  // whole sends. The partial path is right only if the end state cannot be told from sending the
  // last list whole.
  it('whatever the lists handed over, the renderer ends with the last one', async () => {
    const list = fc.array(
      fc.record({ key: fc.constantFrom('a', 'b', 'c', 'd'), lat: fc.integer({ min: -80, max: 80 }) }),
      { maxLength: 4 },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(list, { minLength: 1, maxLength: 6 }), async (lists) => {
        const { pins, style } = await attached();
        for (const l of lists) {
          pins.set(
            'zq-full',
            l.map((p) => keyed(p.key, p.lat)),
          );
          // 130 ms is past the 125 ms window, so each list is sent when it is set and not merged
          // with the next one.
          await vi.advanceTimersByTimeAsync(130);
        }
        const last = lists.at(-1)!.map((p) => keyed(p.key, p.lat));
        expect(style.sources.get('zq-full')).toBe(nativePinsGeoJson(last));
        // All runs share one fake clock, so the timers of a finished instance are stopped before
        // the next run.
        pins.dispose();
      }),
      { numRuns: 60 },
    );
  });
});

describe('attaching', () => {
  it('builds images, the nine sources and the eight round layers in order', async () => {
    const style = new FakeStyle();
    await new NativePins().attach(style);
    // There is one source more than there are layers, because `zq-clu` is added in each scheme
    // while the round one draws no clusters.
    expect(style.sources.size).toBe(9);
    expect(style.layers.map((l) => l.id)).toEqual([
      'zq-me',
      'zq-meet',
      'zq-far',
      'zq-slow',
      'zq-slow-m',
      'zq-glide',
      'zq-arrow',
      'zq-full',
    ]);
    expect(style.images.size).toBe(103);
    expect(style.calls.find((c) => c.op === 'addImages')).toMatchObject({ pixelRatio: 2 });
    expect(
      style.calls
        .filter((c) => c.op === 'addSource')
        .every((c) => c.op === 'addSource' && c.tolerance === 0.375),
    ).toBe(true);
  });

  it('reattaching removes its old layers and sources first, so a style reload never collides', async () => {
    const style = new FakeStyle();
    const pins = new NativePins();
    await pins.attach(style);
    // `attach` first removes the layers of the scheme last attached and of its own, in reverse
    // order, and then the sources. On the first attach the ids may not exist, so failed removals
    // are ignored.
    await pins.attach(style);
    expect(pins.attached).toBe(true);
    expect(style.layers).toHaveLength(8);
  });

  it('an attach started during another wins; the earlier stops', async () => {
    const pins = new NativePins();
    const slow = new FakeStyle();
    let open!: () => void;
    slow.gate = new Promise((r) => {
      open = r;
    });
    const first = pins.attach(slow);
    // Lets the first attach run until the gate stops it. The second attach then raises the
    // generation number, and when the first goes on it sees a number other than its own and
    // returns before it adds layers or takes over as the current style.
    await vi.advanceTimersByTimeAsync(0);
    const fast = new FakeStyle();
    await pins.attach(fast);
    open();
    await first;
    expect(slow.layers).toHaveLength(0);
    expect(fast.layers).toHaveLength(8);
    pins.set('zq-full', [pin(1)]);
    expect(fast.updates()).toHaveLength(1);
    expect(slow.updates()).toHaveLength(0);
  });

  it('a failure ends the attach with a log line and leaves it detached with its pins', async () => {
    const style = new FakeStyle();
    // The error comes after images and sources were added. The style is stored only once all
    // layers are in, so a failure on the way leaves `attached` false.
    style.failOn = 'addLayer';
    const pins = new NativePins();
    pins.set('zq-full', [pin(1)]);
    await pins.attach(style);
    expect(pins.attached).toBe(false);
    // The colon matters: the line for a successful attach also starts with `NativePins.attach`,
    // but goes on with the time taken.
    expect(logs.some((l) => l.startsWith('NativePins.attach: '))).toBe(true);
    const next = new FakeStyle();
    await pins.attach(next);
    expect(next.sources.get('zq-full')).toBe(nativePinsGeoJson([pin(1)]));
  });

  it('the static set is drawn once per look, as pixels that every style takes as they are', async () => {
    let drawn = 0;
    let encoded = 0;
    pixelMaker.set(async () => {
      drawn++;
      return dot;
    });
    pngMaker.set(async () => {
      encoded++;
      return new Uint8Array([1]);
    });
    const a = new FakeStyle();
    const b = new FakeStyle();
    const pins = new NativePins();
    await pins.attach(a);
    await pins.attach(b);
    await new NativePins().attach(new FakeStyle());
    // Three attaches and two instances share one look, so the 103 pictures are drawn once. The
    // pixel ratio is part of the look key, so ratio 3 below draws another 103, which makes 206.
    expect([drawn, encoded]).toEqual([103, 0]);
    expect(b.images.get('zq-c-2')).toBe(a.images.get('zq-c-2'));
    devicePixelRatio.set(() => 3);
    await new NativePins().attach(new FakeStyle());
    expect(drawn).toBe(206);
  });

  it('a new instance draws the static set once its frame is drawn, or for a style attached sooner', async () => {
    let drawn = 0;
    pixelMaker.set(async () => {
      drawn++;
      return dot;
    });
    const frames: (() => void)[] = [];
    // The constructor draws at once where `requestAnimationFrame` is missing, so it is stubbed to
    // collect the callbacks and let the test decide when a frame has been drawn.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const drawFrames = async () => {
      for (const run of frames.splice(0)) run();
      await vi.advanceTimersByTimeAsync(0);
    };
    try {
      const pins = new NativePins();
      // the frame being built does not wait for the canvas work
      expect(drawn).toBe(0);
      await drawFrames();
      expect(drawn).toBe(103);
      await pins.attach(new FakeStyle());
      expect(drawn).toBe(103);
      // another pixel ratio: its first style comes before the frame and draws the set, once
      devicePixelRatio.set(() => 3);
      // `attach` asks for the set itself and stores its promise under the look key. When the frame
      // callback asks later, it gets the same promise and draws nothing.
      await new NativePins().attach(new FakeStyle());
      expect(drawn).toBe(206);
      await drawFrames();
      expect(drawn).toBe(206);
    } finally {
      // Runs even when a check above fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('a static image that draws nothing is left out', async () => {
    // Null stands for a picture that could not be drawn. 103 - 63 = 40 static images have this
    // size, and the rest still reach the style.
    pixelMaker.set(async (size) => (size === 52 ? null : dot));
    const style = new FakeStyle();
    await new NativePins().attach(style);
    expect(style.images.size).toBe(63);
  });

  it('a new instance uses the scheme in force', () => {
    expect(new NativePins().mode).toBe(PinModes.current);
    expect(PinModes.current).toBe('round');
  });
});

describe('dynamic images', () => {
  it('a new image goes into the style on its own soon after its render; the pins on screen stay', async () => {
    const { pins, style } = await attached();
    pins.set('zq-full', [pin(1)]);
    // Clears the pin update just sent, so the exact call list below proves that a new image
    // touches no source or layer.
    style.calls.length = 0;
    const onImages = vi.fn();
    pins.onImages = onImages;
    expect(pins.image('zq-p-a', png)).toBe(false);
    expect(pins.image('zq-p-b', png)).toBe(false);
    expect(pins.image('zq-p-a', png)).toBe(false);
    // The render itself takes almost no time, but registration waits 40 ms to gather images. At 20
    // ms nothing is in the style; at 60 ms both went in together.
    await vi.advanceTimersByTimeAsync(20);
    expect(style.images.has('zq-p-a')).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(pins.image('zq-p-a', png)).toBe(true);
    expect(pins.image('zq-p-b', png)).toBe(true);
    // both in one call, and nothing of the style taken down or sent again
    expect(style.calls).toEqual([{ op: 'addImages', ids: ['zq-p-a', 'zq-p-b'], pixelRatio: 2 }]);
    expect(onImages).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(style.calls).toHaveLength(1);
  });

  it('an image made while a new style is being attached goes into that style, once', async () => {
    const pins = new NativePins();
    await pins.attach(new FakeStyle());
    const next = new FakeStyle();
    let open!: () => void;
    next.gate = new Promise((r) => {
      open = r;
    });
    const attaching = pins.attach(next);
    // `attach` has already set the current style to null, so the finished picture is cached
    // without being registered. It also misses the copy of images being added, so the end of
    // `attach` finds it unregistered and schedules a second `addImages`.
    expect(pins.image('zq-me-1', png)).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    open();
    await attaching;
    await vi.advanceTimersByTimeAsync(100);
    expect(pins.isRegistered('zq-me-1')).toBe(true);
    expect(next.calls.filter((c) => c.op === 'addLayer')).toHaveLength(8);
    expect(next.calls.filter((c) => c.op === 'addImages')).toHaveLength(2);
  });

  it('an image that the style refuses is logged and tried again at the next ask', async () => {
    const { pins, style } = await attached();
    style.failOn = 'addImages';
    pins.image('zq-p-a', png);
    await vi.advanceTimersByTimeAsync(100);
    expect(logs.some((l) => l.startsWith('NativePins.image: '))).toBe(true);
    // The bytes stayed in the cache when the style refused them, so this ask starts a new
    // registration and not a new render.
    expect(pins.image('zq-p-a', png)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(pins.image('zq-p-a', png)).toBe(true);
  });

  it('renders each id once while it is being rendered, and tries again after a failure', async () => {
    const { pins } = await attached();
    const failing = vi.fn(async () => {
      throw new Error('no photo');
    });
    pins.image('zq-p-a', failing);
    pins.image('zq-p-a', failing);
    await vi.advanceTimersByTimeAsync(1);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(logs).toContain('NativePins.image zq-p-a: Error: no photo');
    // A failed render leaves no bytes and takes the id out of the set of running renders, so the
    // next ask calls the builder again.
    pins.image('zq-p-a', failing);
    await vi.advanceTimersByTimeAsync(1);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('while held, photo pins wait and other images render but their rebuild waits', async () => {
    const { pins, style } = await attached();
    // Holding defers only ids that start with `zq-p-`. Other images are still rendered, but their
    // registration is noted as wanted and starts when the hold ends.
    pins.hold = true;
    const photo = vi.fn(png);
    const arrow = vi.fn(png);
    pins.image('zq-p-a', photo);
    pins.image('zq-arrow-1', arrow);
    await vi.advanceTimersByTimeAsync(1000);
    expect(photo).not.toHaveBeenCalled();
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(style.images.has('zq-arrow-1')).toBe(false);
    pins.hold = false;
    await vi.advanceTimersByTimeAsync(300);
    expect(photo).toHaveBeenCalledTimes(1);
    expect(style.images.has('zq-arrow-1')).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(style.images.has('zq-p-a')).toBe(true);
  });

  it('the 161st image evicts the least recently used one', async () => {
    const { pins, style } = await attached();
    for (let i = 0; i < 160; i++) pins.image(`zq-p-${i}`, png);
    await vi.advanceTimersByTimeAsync(300);
    // A successful ask moves the image to the end of the cache order. That leaves `zq-p-1` as the
    // oldest, so it is the one dropped when the 161st picture arrives.
    expect(pins.image('zq-p-0', png)).toBe(true);
    pins.image('zq-p-new', png);
    // Eviction happens as soon as the new picture is rendered, before the 40 ms registration delay
    // has passed.
    await vi.advanceTimersByTimeAsync(1);
    expect(style.calls).toContainEqual({ op: 'removeImage', id: 'zq-p-1' });
    expect(pins.isRegistered('zq-p-0')).toBe(true);
    expect(pins.isRegistered('zq-p-1')).toBe(false);
    expect(pins.image('zq-p-1', png)).toBe(false);
  });

  it('a sticky marker keeps its last picture while a new one is made', async () => {
    const { pins } = await attached();
    const sticky = new NativeStickyImage();
    expect(sticky.pick(pins, 'zq-me-light', png)).toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    expect(sticky.pick(pins, 'zq-me-light', png)).toBe('zq-me-light');
    // The dark picture is not ready, so the last one is returned, but only while it is still
    // registered; after an eviction or detach the result would be null.
    expect(sticky.pick(pins, 'zq-me-dark', png)).toBe('zq-me-light');
    await vi.advanceTimersByTimeAsync(300);
    expect(sticky.pick(pins, 'zq-me-dark', png)).toBe('zq-me-dark');
  });
});

describe('layer schemes', () => {
  const ids = (mode: Parameters<typeof NativePins.layersFor>[0]) =>
    NativePins.layersFor(mode).map((l) => l.id);
  const byId = (mode: Parameters<typeof NativePins.layersFor>[0], id: string) => {
    const l = NativePins.layersFor(mode).find((x) => x.id === id);
    if (!l) throw new Error(`no layer ${id}`);
    return l;
  };

  // A fading pin family has 8 * 4 + 2 = 34 layers and a plain one 9 + 1 = 10. The cluster family
  // has 10 for its first step and 7 * 16 for the others, 122 in all, so cluster is 3 + 34 + 10 + 1
  // + 122 + 10 + 34 = 214. Scale adds dots, 32 + 8 + 32 = 72, to 3 + 89, which gives 164.
  it.each([
    ['round', 8],
    ['old', 8],
    ['cluster', 214],
    ['scale', 164],
  ] as const)('%s has %s layers with unique ids', (mode, n) => {
    expect(ids(mode)).toHaveLength(n);
    expect(new Set(ids(mode)).size).toBe(n);
  });

  it('old is round', () => {
    expect(NativePins.layersFor('old')).toEqual(NativePins.layersFor('round'));
  });

  // A fade covers 0.1 zoom on each side of an edge in three steps of 0.2 / 3. With the edge at
  // 18.5, sub 0 starts at 18.4 and the full layer, sub 3, at 18.6; `zq-slow-m` does not fade and
  // starts at 18.5. In `zq-clu` the code is 4 * a + flags, so code 1 is step 0 with a fade out:
  // its full layer ends at 11.4 and its last fade step at 11.6.
  it.each([
    ['cluster', 'zq-slow@8.0', 18.4, 18.4 + 0.2 / 3],
    ['cluster', 'zq-slow@8.3', 18.6, undefined],
    ['cluster', 'zq-slow-m@8.0', 18.5, undefined],
    ['cluster', 'zq-clu@0.0', undefined, 11.5],
    ['cluster', 'zq-clu@1.0', undefined, 11.4],
    ['cluster', 'zq-clu@1.3', 11.5 - 0.1 + 0.4 / 3, 11.6],
    ['scale', 'zq-slow-d@1.0', undefined, 11.4],
    ['scale', 'zq-slow-d@1.3', 11.5 - 0.1 + 0.4 / 3, 11.6],
    ['scale', 'zq-slow-m-d@1.0', undefined, 11.5],
  ] as const)('%s %s spans app zoom %s to %s', (mode, id, lo, hi) => {
    const l = byId(mode, id);
    // An undefined bound means the layer is open at that end.
    if (lo === undefined) expect(l.minZ).toBeUndefined();
    else expect(l.minZ).toBeCloseTo(lo, 9);
    if (hi === undefined) expect(l.maxZ).toBeUndefined();
    else expect(l.maxZ).toBeCloseTo(hi, 9);
  });

  it('band 8 fades in at a quarter of the pin opacity first', () => {
    expect(byId('cluster', 'zq-slow@8.0').opacity).toEqual(['*', ['get', 'o'], 0.25]);
    expect(byId('cluster', 'zq-slow@8.3').opacity).toEqual(['get', 'o']);
  });

  // Band 0 of a pin source also takes pins without a band, so a pin that was given none is still
  // drawn. Cluster codes match exactly, even 0. The part after the dot only numbers fade steps and
  // does not change the filter.
  it.each([
    ['zq-slow@-1.0', ['==', ['get', 'a'], -1]],
    ['zq-slow@0.0', ['any', ['!', ['has', 'a']], ['==', ['get', 'a'], 0]]],
    ['zq-clu@0.0', ['==', ['get', 'a'], 0]],
    ['zq-slow@3.3', ['==', ['get', 'a'], 3]],
  ])('filter of %s', (id, want) => {
    expect(symbolLayerOf(byId('cluster', id)).filter).toEqual(want);
  });

  it('renderer zooms are one lower, within 0..24, and round layers are unfiltered', () => {
    const banded = symbolLayerOf(byId('cluster', 'zq-slow@8.3'));
    // 18.6 in app zoom becomes 17.6, and a missing upper bound becomes 24.
    expect([banded.minzoom, banded.maxzoom]).toEqual([17.6, 24]);
    const round = symbolLayerOf(byId('round', 'zq-full'));
    expect(round).toMatchObject({ minzoom: 0, maxzoom: 24, filter: null });
    expect(round.layout['icon-image']).toEqual(['get', 'i']);
    expect(symbolLayerOf(byId('scale', 'zq-full-d@2.0')).layout['icon-image']).toEqual(['get', 'd']);
  });

  // The curve is given as app zooms 11 and 15, and `curve` takes one off each, which gives 10 and
  // 14.
  it('the scale size curve is written in renderer zooms', () => {
    expect(NativePins.scaleSize).toEqual([
      'interpolate',
      ['linear'],
      ['zoom'],
      10,
      0.4782608695652174,
      14,
      1,
    ]);
    expect(byId('scale', 'zq-full@3.3').size).toEqual(NativePins.scaleSize);
  });
});

describe('image ids', () => {
  it.each([
    [1, 'zq-c-2'],
    [99, 'zq-c-41'],
    [7, 'zq-c-7'],
  ])('cluster(%s) = %s', (n, want) => {
    expect(NativePinImages.cluster(n)).toBe(want);
  });

  it('the static set: 103 images, icons per kind of cart', () => {
    expect(NativePinImages.all).toHaveLength(103);
    expect(NativePinImages.icon('sausage', true)).toBe('zq-i-grill-s');
    expect(NativePinImages.dot('x', false)).toBe('zq-d-other-r');
  });

  // Image ids are also the cache keys, so if two shops shared an id, one would be shown with the
  // picture of the other.
  it('ids made from shop ids are plain and never shared by two shops', () => {
    fc.assert(
      fc.property(oddText, oddText, fc.constantFrom('', '-2', '-dark'), (a, b, suffix) => {
        const ia = shopImageId('zq-p-', a, suffix);
        expect(ia).toMatch(/^zq-p-[A-Za-z0-9_~-]*$/);
        if (a !== b) expect(ia).not.toBe(shopImageId('zq-p-', b, suffix));
      }),
    );
  });
});
