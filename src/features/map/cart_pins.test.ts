/*
 * Drives cart pins with hand-stepped frames and explicit times, and checks what is drawn, what
 * fades away and what a tap finds. Reports feed the motion, a frame turns the motion into pins,
 * and the pins end up as text in the fake style's source, where the first test reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { CartPins, type CartReport } from './cart_pins';
import { FakeStyle } from './fake_renderer';
import { ManualTicker } from './frame_ticker';
import { MapCamera } from './map_camera';
import { NativePins } from './native_pins';
import { pngMaker } from './pin_images';

const home = new LatLng(18.7877, 98.9933);
/**
 * Here `at` is the time of the position itself, while the time of the round is passed separately
 * to report().
 */
const cart = (id: string, pos: LatLng, at: number, fixed = false): CartReport => ({
  id,
  cat: 'noodle',
  pos,
  at,
  moving: true,
  fixed,
});

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  // One byte stands in for each picture, so no drawing is needed to register images.
  pngMaker.set(async () => new Uint8Array([1]));
});

describe('carts on the map', () => {
  it('each stepped frame writes where the carts are drawn, gliding between reports', async () => {
    const pins = new NativePins();
    const style = new FakeStyle();
    await pins.attach(style);
    const ticker = new ManualTicker();
    const carts = new CartPins(pins, () => home, ticker.ticker);
    carts.start();
    carts.report([cart('a', home, 0)], 0);
    carts.report([cart('a', destination(home, 90, 20), 2000)], 2000);
    // The frame falls 1100 ms after the second report, while the cart is still on its way, so its
    // longitude must lie strictly between both positions.
    ticker.step(2000 + 1100);
    vi.advanceTimersByTime(200);
    const sent = JSON.parse(style.sources.get('zq-full')!);
    const [lng] = sent.features[0].geometry.coordinates;
    expect(lng).toBeGreaterThan(home.lng);
    expect(lng).toBeLessThan(destination(home, 90, 20).lng);
    expect(sent.features[0].properties.i).toBe('zq-I-noodle-r');
    carts.dispose();
    expect(ticker.running).toBe(0);
  });

  it('a cart that is no longer reported fades out and is forgotten', () => {
    const carts = new CartPins(new NativePins(), () => home, new ManualTicker().ticker);
    carts.report([cart('a', home, 0), cart('b', home, 0, true)], 0);
    carts.report([cart('b', home, 1000, true)], 1000);
    // Cart a is missing from the round at 1000. At 1150 it is half faded, and by 1300 it is
    // pruned, which leaves only b.
    expect(carts.frame(1150).find((p) => p.opacity === 0.5)).toBeDefined();
    expect(carts.frame(1300)).toHaveLength(1);
  });

  it('a tap finds the cart by where it is reported', () => {
    const carts = new CartPins(new NativePins(), () => home, new ManualTicker().ticker);
    carts.report([cart('a', home, 0, true)], 0);
    // The camera is centred on the cart, so in a 400 by 800 view it sits at (200, 400). A tap 5 px
    // away hits, one 100 px away misses. No frame has run, as hit() needs only the reported
    // target.
    const cam = new MapCamera(home, 16, 0, { width: 400, height: 800 });
    expect(carts.hit(cam, { x: 205, y: 400 })).toBe('a');
    expect(carts.hit(cam, { x: 300, y: 400 })).toBeNull();
    expect(carts.hit(null, { x: 200, y: 400 })).toBeNull();
  });
});
