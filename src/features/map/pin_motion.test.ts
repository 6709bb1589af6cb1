/*
 * Feeds timed position reports to a PinMotion and checks both the verdict on each one and what
 * would be drawn at chosen moments afterwards. Time is a plain number passed in, so no test waits
 * or fakes a clock. Places are given as a bearing and metres from one home point, which keeps
 * speeds easy to work out by hand. Most checks sit exactly on a boundary of a fade, glide or
 * timeout, so a changed duration or a swapped comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { destination, distance, LatLng } from '../../core/geodesy';
import { type PinFix, PinMotion, PinNeed } from './pin_motion';

const home = new LatLng(18.7877, 98.9933);
const at = (bearing: number, m: number, from = home) => destination(from, bearing, m);

interface Step {
  /** bearing and metres from home */
  to: [number, number];
  /** local ms */
  t: number;
  /**
   * Passed on as updatedAt and equal to t when left out; 0 repeats the time of the opening report,
   * which makes the step stale.
   */
  upd?: number;
  coarse?: boolean;
  stationary?: boolean;
  want: PinFix;
}

/** Runs fixes against one track; returns the motion for further checks. */
function run(steps: Step[], first: { coarse?: boolean; stationary?: boolean } = {}): PinMotion {
  const m = new PinMotion();
  // Each run opens at home at time 0, so a step's t is also the gap that its speed is judged by.
  expect(m.fix('a', home, 0, true, 0, first.stationary ?? false, { coarse: first.coarse ?? false })).toBe(
    'first',
  );
  for (const s of steps) {
    const p = at(s.to[0], s.to[1]);
    const got = m.fix('a', p, s.t, true, s.upd ?? s.t, s.stationary ?? first.stationary ?? false, {
      coarse: s.coarse ?? false,
    });
    expect(got, JSON.stringify(s)).toBe(s.want);
  }
  return m;
}

describe('classifying fixes', () => {
  // 40 m in 1 s is 40 m/s, above the limit of about 27.8, so it is held. At 45 m after 1.5 s the
  // speed from home is still 30 m/s, but the held place is only 5 m away, which confirms it. 60 m
  // the other way lies 100 m from the held place and confirms nothing. 2500 m in five minutes is
  // slow enough, yet jumps for being over 2000 m.
  it.each<[string, Step[], { coarse?: boolean; stationary?: boolean }?]>([
    ['same or older time is ignored', [{ to: [0, 50], t: 1000, upd: 0, want: 'ignored' }]],
    ['a coarse fix 120 m from a precise track', [{ to: [0, 120], t: 5000, coarse: true, want: 'ignored' }]],
    ['a coarse fix 200 m away glides', [{ to: [0, 200], t: 5000, coarse: true, want: 'glide' }]],
    ['a coarse fix 400 m away jumps', [{ to: [0, 400], t: 5000, coarse: true, want: 'jump' }]],
    ['an implausibly fast fix is held', [{ to: [0, 40], t: 1000, want: 'held' }]],
    [
      'a held fix confirmed within 30 m jumps',
      [
        { to: [0, 40], t: 1000, want: 'held' },
        { to: [0, 45], t: 1500, want: 'jump' },
      ],
    ],
    [
      'a second implausible fix replaces the held one',
      [
        { to: [0, 40], t: 1000, want: 'held' },
        { to: [180, 60], t: 1500, want: 'held' },
      ],
    ],
    [
      'a plausible fix after a held one glides',
      [
        { to: [0, 40], t: 1000, want: 'held' },
        { to: [0, 20], t: 1500, want: 'glide' },
      ],
    ],
    ['500 m in a minute glides', [{ to: [0, 500], t: 60_000, want: 'glide' }]],
    ['2500 m in five minutes jumps', [{ to: [0, 2500], t: 300_000, want: 'jump' }]],
    ['a stationary cart moving 0.8 m', [{ to: [0, 0.8], t: 5000, want: 'ignored' }], { stationary: true }],
    ['a stationary cart moving 5 m jumps', [{ to: [0, 5], t: 5000, want: 'jump' }], { stationary: true }],
  ])('%s', (_, steps, first) => {
    run(steps, first);
  });

  it('a held fix moves nothing', () => {
    const m = run([{ to: [0, 40], t: 1000, want: 'held' }]);
    expect(m.at('a', 1200)!.pos).toEqual(home);
  });

  // The glide lasts 1.1 times the gap, kept within 1000 to 5000 ms: 2000 gives 2200, 60,000 is cut
  // to 5000, and 500 would give 550 but is raised to 1000.
  it.each([
    [10, 2000, 2200],
    [500, 60_000, 5000],
    [25, 500, 1000],
  ])('%s m after %s ms glides over %s ms', (metres, t, dur) => {
    const m = run([{ to: [90, metres], t, want: 'glide' }]);
    const target = at(90, metres);
    const half = m.at('a', t + dur / 2)!.pos;
    expect(distance(home, half)).toBeCloseTo(metres / 2, 0);
    expect(m.at('a', t + dur)!.pos).toEqual(target);
    expect(m.at('a', t + dur - 1)!.pos).not.toEqual(target);
  });
});

describe('what is drawn', () => {
  it('a new pin fades in over 250 ms', () => {
    const m = new PinMotion();
    m.fix('a', home, 0, false, null, false);
    expect(m.at('a', 0)!.opacity).toBe(0);
    expect(m.at('a', 125)!.opacity).toBe(0.5);
    expect(m.at('a', 250)!.opacity).toBe(1);
  });

  // The place switches 150 ms into the jump, when opacity is 0, so the pin is never seen moving
  // across the map. 75 ms before and after that point it is half visible.
  it('a jump shows the old place fading out, then the new one fading in', () => {
    const m = run([{ to: [0, 2500], t: 300_000, want: 'jump' }]);
    const t = 300_000;
    expect(m.at('a', t + 75)).toMatchObject({ pos: home, opacity: 0.5 });
    const later = m.at('a', t + 225)!;
    expect(later.pos).toEqual(at(0, 2500));
    expect(later.opacity).toBe(0.5);
    expect(m.at('a', t + 300)!.opacity).toBe(1);
  });

  // The 100 m glide takes 5000 ms, so removal after 500 ms freezes the pin a tenth of the way. The
  // fade lasts 300 ms, and pruning takes the track at exactly 300, not at 299.
  it('a removed pin fades where it stands, then is pruned', () => {
    const m = run([{ to: [90, 100], t: 10_000, want: 'glide' }]);
    m.remove('a', 10_500);
    const frozen = m.at('a', 10_500)!.pos;
    expect(m.at('a', 10_650)).toMatchObject({ pos: frozen, opacity: 0.5, leaving: true });
    expect(m.settled('a', 10_650)).toBeNull();
    expect(m.prune(10_799)).toEqual([]);
    expect(m.prune(10_800)).toEqual(['a']);
    expect(m.ids).toEqual([]);
  });

  // The new track inherits the heading but not the arrow, which needs fresh movement to appear.
  it('a fix for a leaving pin starts it anew facing the same way', () => {
    const m = new PinMotion();
    m.fix('a', home, 0, true, 0, false);
    m.fix('a', at(90, 20), 2000, true, 2000, false);
    m.fix('a', at(90, 40), 4000, true, 4000, false);
    m.remove('a', 5000);
    expect(m.fix('a', home, 5100, true, 5100, false)).toBe('first');
    const v = m.at('a', 6000)!;
    expect(v.heading).toBeCloseTo(90, 0);
    expect(v.arrow).toBe(0);
  });
});

describe('heading and arrow', () => {
  function moved(bearings: number[]): { m: PinMotion; t: number; p: LatLng } {
    const m = new PinMotion();
    let p = home;
    let t = 0;
    m.fix('a', p, t, true, t, false);
    for (const b of bearings) {
      t += 2000;
      p = at(b, 20, p);
      expect(m.fix('a', p, t, true, t, false)).toBe('glide');
    }
    return { m, t, p };
  }

  // A bearing 10 degrees off the drawn heading is under the 12 degree threshold and leaves it at
  // 90; one 90 degrees off turns it.
  it.each([
    [[90, 100], 90],
    [[90, 180], 180],
  ])('after moving %j the heading settles at %s', (bearings, want) => {
    const { m, t } = moved(bearings);
    expect(m.at('a', t + 600)!.heading).toBeCloseTo(want, 0);
  });

  it('a turn from 350 to 10 goes through north', () => {
    const { m, t } = moved([350, 10]);
    const mid = m.at('a', t + 300)!.heading!;
    // Halfway through the 600 ms turn the heading is near 0, so either side of north passes; the
    // long way round would lie between 10 and 350.
    expect(mid < 10 || mid > 350).toBe(true);
    expect(m.at('a', t + 600)!.heading).toBeCloseTo(10, 0);
  });

  it('the arrow fades in, lives 15 s, and stopping fades it at once', () => {
    const { m, t, p } = moved([90, 90]);
    expect(m.at('a', t + 14_000)!.arrow).toBe(1);
    expect(m.at('a', t + 15_000)!.arrow).toBe(0);
    // Fading out takes the last 300 ms of the arrow's 15 s, hence a wake at 14,700.
    expect(m.nextWake(t)).toBe(t + 14_700);
    // The same place again is ignored as a position, but moving = false still cuts the arrow to
    // 300 ms from now.
    m.fix('a', p, t + 5000, false, t + 5000, false);
    expect(m.at('a', t + 5150)!.arrow).toBe(0.5);
    expect(m.at('a', t + 5300)!.arrow).toBe(0);
  });

  it.each([
    [0, 90, 90],
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
  ])('shortDelta(%s, %s) = %s', (a, b, want) => {
    expect(PinMotion.shortDelta(a, b)).toBe(want);
  });
});

describe('redraw demand', () => {
  // 10 m/s at 2 m per pixel is 5 pixels a second, so half a pixel takes 100 ms. Results stay
  // within 16 to 200 ms, and a turn counts by the arc it sweeps at 46 pixels.
  it.each([
    [new PinNeed(false, 10, 0), 2, 100],
    [new PinNeed(false, 100, 0), 0.1, 16],
    [new PinNeed(false, 0, 0), 2, 200],
    [new PinNeed(false, 0.001, 0), 2, 200],
    [new PinNeed(true, 0, 0), 2, null],
    [new PinNeed(false, 0, 90), 2, 16],
    [new PinNeed(false, 0, 1), 2, 200],
  ])('%o at %s m/px ticks every %s ms', (need, mpp, want) => {
    expect(need.intervalMs(mpp)).toBe(want);
  });

  it('fades need every frame, glides a timer, off-screen pins nothing', () => {
    const m = new PinMotion();
    m.fix('a', home, 0, false, 0, false);
    expect(m.need(100, () => true).frame).toBe(true);
    expect(m.need(100, () => false)).toEqual(new PinNeed(false, 0, 0));
    // Reported as not moving, so no arrow starts whose fade would ask for every frame; only the 5
    // s glide over 100 m is left.
    m.fix('a', at(0, 100), 10_000, false, 10_000, false);
    const need = m.need(10_500, () => true);
    expect(need.frame).toBe(false);
    expect(need.speed).toBeCloseTo(100 / 5, 1);
    expect(m.need(20_000, () => true)).toEqual(new PinNeed(false, 0, 0));
  });

  it('a cart heard 12 minutes and 1 ms ago is silent, one heard 12 minutes ago is not', () => {
    const m = new PinMotion();
    m.fix('a', home, 0, false, 1000, false);
    m.fix('b', home, 0, false, 1001, false);
    expect(m.silent(721_001)).toEqual(['a']);
  });
});
