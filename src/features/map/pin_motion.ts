// Smooths the reported positions of live carts into what the map draws: one
// track per shop, each fix classified, glides between accepted positions,
// a dip on a jump, fades in and out, and a heading with its arrow. Callers
// pass the time; nothing here reads a clock.

import { distance, type LatLng } from '../../core/geodesy';
import { PinRules } from './pin_rules';

/**
 * The verdict on one report. Only 'glide' and 'jump' move an existing pin's target; 'held' parks
 * the position until a later report confirms it, and 'ignored' may still refresh the track's times
 * or end its arrow.
 */
export type PinFix = 'first' | 'ignored' | 'held' | 'glide' | 'jump';

/** What a pin looks like at one moment. */
export interface PinView {
  readonly pos: LatLng;
  readonly opacity: number;
  readonly heading: number | null;
  readonly arrow: number;
  readonly leaving: boolean;
}

/** How often the map must redraw for its pins. */
export class PinNeed {
  constructor(
    readonly frame: boolean,
    /** Metres per second of the fastest shown glide. */
    readonly speed: number,
    /** Degrees per second of the fastest shown turn. */
    readonly turn: number,
  ) {
    Object.freeze(this);
  }

  /** Tick interval in ms for `metresPerPixel`; null when every display frame is needed. */
  intervalMs(
    metresPerPixel: number,
    { ringPx = 46, stepPx = 0.5 }: { ringPx?: number; stepPx?: number } = {},
  ): number | null {
    if (this.frame) return null;
    const linear = this.speed > 0 && metresPerPixel > 0 ? this.speed / metresPerPixel : 0;
    // A turn is measured as the speed of a point ringPx from the pin's centre, so it compares with
    // the glide in pixels per second; the faster of the two sets the pace.
    const r = Math.max(linear, ((this.turn * Math.PI) / 180) * ringPx);
    // Written as a negation so that NaN also ends at the slowest tick.
    if (!(r > 0)) return 200;
    return Math.min(200, Math.max(16, Math.round((stepPx * 1000) / r)));
  }
}

/**
 * One implausible position awaiting confirmation. While it waits, the track's target and glide
 * stay as they were.
 */
interface HeldFix {
  pos: LatLng;
  updatedAt: number | null;
  fixAt: number | null;
  takenAt: number;
}

/**
 * State of one pin, changed in place. What is drawn is computed from it for a given moment and
 * never stored, so reading a view changes nothing.
 */
interface Track {
  from: LatLng;
  to: LatLng;
  start: number;
  durMs: number;
  updatedAt: number | null;
  fixAt: number | null;
  lastFixAt: number;
  /**
   * Precision of the last accepted position; a precise report may replace a coarse one even when
   * its updatedAt is not newer.
   */
  coarse: boolean;
  held: HeldFix | null;
  bornAt: number;
  jumpFrom: LatLng | null;
  jumpAt: number | null;
  leavingAt: number | null;
  /**
   * Anchor that the next bearing is measured from; null when there is no precise position to
   * measure from.
   */
  lastPrecise: LatLng | null;
  headingFrom: number | null;
  headingTo: number | null;
  headingAt: number | null;
  arrowFrom: number | null;
  arrowUntil: number | null;
  /**
   * Newest time known for the cart, raised even by reports that are then ignored or held; silent()
   * goes by this alone.
   */
  heardAt: number;
}

const maxSpeed = 27.77777777777778; // 100 km/h
const silentMs = 720_000;

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function later(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  if (b === null) return a;
  return Math.max(a, b);
}

/** Time between an earlier fix and a new one, in ms. */
function gapMs(
  earlier: { fixAt: number | null; updatedAt: number | null; takenAt: number },
  fixAt: number | null,
  updatedAt: number | null,
  now: number,
): number {
  // The position's own times are preferred, but only if they advanced; then the report times, and
  // last the local arrival times.
  if (earlier.fixAt !== null && fixAt !== null && fixAt > earlier.fixAt) return fixAt - earlier.fixAt;
  if (earlier.updatedAt !== null && updatedAt !== null) return updatedAt - earlier.updatedAt;
  const d = now - earlier.takenAt;
  // Reports arriving within the same millisecond count as 3 s apart, so 60 m between them reads as
  // 20 m/s and not as an impossible speed.
  return d < 1 ? 3000 : d;
}

export interface FixOptions {
  coarse?: boolean;
  fixAt?: number | null;
}

export class PinMotion {
  private readonly tracks = new Map<string, Track>();

  static norm(x: number): number {
    // The remainder keeps the sign of x in JavaScript: -10 stays -10 until 360 is added, giving
    // 350.
    return ((x % 360) + 360) % 360;
  }

  /**
   * Signed turn from a to b, positive clockwise, within -180 to 180. From 350 to 10 the raw
   * difference is -340, which becomes 20.
   */
  static shortDelta(a: number, b: number): number {
    let d = PinMotion.norm(b) - PinMotion.norm(a);
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    return d;
  }

  static bearingDeg(a: LatLng, b: LatLng): number {
    const r = Math.PI / 180;
    const p1 = a.lat * r;
    const p2 = b.lat * r;
    const dl = (b.lng - a.lng) * r;
    const y = Math.sin(dl) * Math.cos(p2);
    const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
    return PinMotion.norm((Math.atan2(y, x) * 180) / Math.PI);
  }

  get ids(): string[] {
    return [...this.tracks.keys()];
  }

  get leaving(): string[] {
    return [...this.tracks].filter(([, t]) => t.leavingAt !== null).map(([id]) => id);
  }

  /**
   * Judges one report in a fixed order: new or leaving pin, stale times, coarse near precise, no
   * real movement, stationary cart, and only then speed and distance. The early exits keep the
   * target, so the later steps see only positions that could move the pin.
   */
  fix(
    id: string,
    p: LatLng,
    now: number,
    moving: boolean,
    updatedAt: number | null,
    stationary: boolean,
    { coarse = false, fixAt = null }: FixOptions = {},
  ): PinFix {
    const t = this.tracks.get(id);
    if (t === undefined || t.leavingAt !== null) {
      const fresh = newTrack(p, now, updatedAt, fixAt, coarse);
      if (t !== undefined) {
        // Both ends get the old heading, so the pin faces the same way at once without a turn.
        fresh.headingFrom = t.headingTo;
        fresh.headingTo = t.headingTo;
      }
      this.tracks.set(id, fresh);
      return 'first';
    }
    const heard = later(updatedAt, fixAt);
    if (heard !== null && heard > t.heardAt) t.heardAt = heard;
    if (updatedAt !== null && t.updatedAt !== null && !(updatedAt > t.updatedAt) && !(t.coarse && !coarse)) {
      movingRule(t, moving, now);
      return 'ignored';
    }
    // Without this, the held report delivered twice would lie 0 m from itself and count as its own
    // confirmation.
    if (t.held?.updatedAt != null && updatedAt !== null && !(updatedAt > t.held.updatedAt)) return 'ignored';
    const d = distance(t.to, p);
    // A rough position within 150 m says nothing better than the precise one already shown, so
    // only the report time moves on.
    if (coarse && !t.coarse && d <= 150) {
      if (updatedAt !== null) t.updatedAt = updatedAt;
      return 'ignored';
    }
    // A change of precision at the same spot passes on, unless the cart is stationary, so that the
    // track's coarse flag gets updated.
    if ((d < 0.05 && t.coarse === coarse) || (stationary && d < 1)) {
      if (updatedAt !== null) t.updatedAt = updatedAt;
      t.fixAt = fixAt;
      t.lastFixAt = now;
      t.held = null;
      if (stationary && !coarse) t.coarse = false;
      movingRule(t, stationary ? false : moving, now);
      return 'ignored';
    }
    // Beyond 1 m a stationary cart jumps without a speed check, and its heading anchor is cleared
    // so that the relocation yields no bearing.
    if (stationary) {
      t.held = null;
      this.jump(t, p, now, false);
      return finish(t, 'jump', now, false, updatedAt, fixAt, coarse);
    }
    const gap = gapMs(
      { fixAt: t.fixAt, updatedAt: t.updatedAt, takenAt: t.lastFixAt },
      fixAt,
      updatedAt,
      now,
    );
    const c = coarse || t.coarse;
    // Taken before the track changes, so a new glide starts where the pin is visible now, even in
    // the middle of an earlier one.
    const drawn = drawnPos(t, now);
    let outcome: 'glide' | 'jump';
    if (c) {
      outcome = d <= 300 ? 'glide' : 'jump';
    } else if (d > 30 && d / (Math.max(gap, 1000) / 1000) > maxSpeed) {
      const h = t.held;
      if (h === null) {
        t.held = { pos: p, updatedAt, fixAt, takenAt: now };
        return 'held';
      }
      const dh = distance(h.pos, p);
      if (dh <= 30) outcome = 'jump';
      else {
        const gap2 = gapMs(h, fixAt, updatedAt, now);
        // Far from the held place, the new one is accepted if the cart could have driven there
        // from it; otherwise it takes over as the held one.
        if (dh / (Math.max(gap2, 1000) / 1000) > maxSpeed) {
          t.held = { pos: p, updatedAt, fixAt, takenAt: now };
          return 'held';
        }
        outcome = 'jump';
      }
    } else {
      outcome = d > 2000 ? 'jump' : 'glide';
    }
    t.held = null;
    if (outcome === 'glide') {
      t.from = drawn;
      t.to = p;
      // The extra tenth keeps the pin moving until the next report: with one every 2 s the glide
      // lasts 2.2 s.
      t.durMs = c ? 1000 : Math.min(5000, Math.max(1000, Math.round(gap * 1.1)));
      headingUpdate(t, p, now, moving, coarse);
    } else {
      this.jump(t, p, now, !coarse);
    }
    return finish(t, outcome, now, moving, updatedAt, fixAt, coarse);
  }

  private jump(t: Track, p: LatLng, now: number, preciseRoaming: boolean): void {
    // Must be read before from, to and durMs are overwritten, or the old place would be lost and
    // the pin would fade out at the new one.
    t.jumpFrom = drawnPos(t, now);
    t.jumpAt = now;
    t.from = p;
    t.to = p;
    t.durMs = 0;
    t.lastPrecise = preciseRoaming ? p : null;
  }

  /**
   * Several fades can overlap; the lowest opacity wins, so a pin removed while fading in never
   * brightens.
   */
  at(id: string, now: number): PinView | null {
    const t = this.tracks.get(id);
    if (t === undefined) return null;
    let opacity = clamp01(Math.floor(now - t.bornAt) / 250);
    if (t.jumpAt !== null) {
      const e = Math.floor(now - t.jumpAt);
      if (e < 150) opacity = Math.min(opacity, 1 - e / 150);
      else if (e < 300) opacity = Math.min(opacity, (e - 150) / 150);
    }
    if (t.leavingAt !== null) opacity = Math.min(opacity, clamp01(1 - Math.floor(now - t.leavingAt) / 300));
    return {
      pos: drawnPos(t, now),
      opacity: clamp01(opacity),
      heading: drawnHeading(t, now),
      arrow: arrowStrength(t, now),
      leaving: t.leavingAt !== null,
    };
  }

  /**
   * Like at(), but without fades or turning: full opacity, final heading, arrow on or off. The
   * position still follows a running glide.
   */
  settled(id: string, now: number): PinView | null {
    const t = this.tracks.get(id);
    if (t === undefined || t.leavingAt !== null) return null;
    return {
      pos: drawnPos(t, now),
      opacity: 1,
      heading: t.headingTo,
      arrow: t.headingTo !== null && t.arrowUntil !== null && now < t.arrowUntil ? 1 : 0,
      leaving: false,
    };
  }

  target(id: string): LatLng | null {
    const t = this.tracks.get(id);
    return t === undefined || t.leavingAt !== null ? null : t.to;
  }

  remove(id: string, now: number): void {
    const t = this.tracks.get(id);
    if (t === undefined || t.leavingAt !== null) return;
    // The drawn place becomes both ends of the track, which stops the glide there. A second call
    // returns early, so the fade does not restart.
    const p = drawnPos(t, now);
    t.from = p;
    t.to = p;
    t.durMs = 0;
    t.jumpAt = null;
    t.leavingAt = now;
  }

  drop(id: string): void {
    this.tracks.delete(id);
  }

  prune(now: number): string[] {
    const gone: string[] = [];
    for (const [id, t] of this.tracks) {
      // Matches the 300 ms fade-out in at(). Until this runs, a leaving track remains and need()
      // keeps asking for every frame while it is shown.
      if (t.leavingAt !== null && now - t.leavingAt >= 300) gone.push(id);
    }
    for (const id of gone) this.tracks.delete(id);
    return gone;
  }

  silent(now: number): string[] {
    return [...this.tracks]
      .filter(([, t]) => t.leavingAt === null && now - t.heardAt > silentMs)
      .map(([id]) => id);
  }

  need(now: number, shown: (id: string, pos: LatLng) => boolean): PinNeed {
    let speed = 0;
    let turn = 0;
    for (const [id, t] of this.tracks) {
      // These windows mirror the fades in at() and arrowStrength(); a duration changed there must
      // change here too, or the fade would be drawn in coarse steps.
      const transition =
        now - t.bornAt < 250 ||
        (t.jumpAt !== null && now - t.jumpAt <= 299) ||
        t.leavingAt !== null ||
        (t.arrowFrom !== null && now - t.arrowFrom <= 299) ||
        (t.headingTo !== null && t.arrowUntil !== null && now >= t.arrowUntil - 300 && now <= t.arrowUntil);
      const glides = t.durMs >= 1 && now - t.start < t.durMs;
      const turns = t.headingAt !== null && t.headingTo !== null && now - t.headingAt < 600;
      if (!transition && !glides && !turns) continue;
      if (!shown(id, drawnPos(t, now))) continue;
      if (transition) return new PinNeed(true, 0, 0);
      if (glides) speed = Math.max(speed, distance(t.from, t.to) / (t.durMs / 1000));
      if (turns) {
        const delta = Math.abs(PinMotion.shortDelta(t.headingFrom ?? t.headingTo!, t.headingTo!));
        // Three times the mean rate, since an eased turn is fastest in the middle: 90 degrees in
        // 0.6 s counts as 450 a second, not 150.
        turn = Math.max(turn, (delta * 3) / 0.6);
      }
    }
    return new PinNeed(false, speed, turn);
  }

  /**
   * Earliest future start of an arrow's fade-out. A pin at rest with a full arrow demands no
   * redraw, so the caller needs this moment to wake up for it.
   */
  nextWake(now: number): number | null {
    let best: number | null = null;
    for (const t of this.tracks.values()) {
      if (t.arrowUntil === null || t.headingTo === null) continue;
      const w = t.arrowUntil - 300;
      if (w > now && (best === null || w < best)) best = w;
    }
    return best;
  }
}

function newTrack(
  p: LatLng,
  now: number,
  updatedAt: number | null,
  fixAt: number | null,
  coarse: boolean,
): Track {
  return {
    from: p,
    to: p,
    start: now,
    durMs: 0,
    updatedAt,
    fixAt,
    lastFixAt: now,
    coarse,
    held: null,
    bornAt: now,
    jumpFrom: null,
    jumpAt: null,
    leavingAt: null,
    lastPrecise: coarse ? null : p,
    headingFrom: null,
    headingTo: null,
    headingAt: null,
    arrowFrom: null,
    arrowUntil: null,
    heardAt: later(updatedAt, fixAt) ?? now,
  };
}

function movingRule(t: Track, moving: boolean, now: number): void {
  // Only ever shortens the arrow's life, leaving 300 ms to fade; one already closer to its end is
  // left alone.
  if (!moving && t.arrowUntil !== null && t.arrowUntil > now + 300) t.arrowUntil = now + 300;
}

function finish(
  t: Track,
  outcome: 'glide' | 'jump',
  now: number,
  moving: boolean,
  updatedAt: number | null,
  fixAt: number | null,
  coarse: boolean,
): PinFix {
  // Start and times are replaced last, because the gap and the drawn position are worked out from
  // the old values.
  t.start = now;
  if (updatedAt !== null) t.updatedAt = updatedAt;
  t.fixAt = fixAt;
  t.lastFixAt = now;
  t.coarse = coarse;
  movingRule(t, moving, now);
  return outcome;
}

function drawnPos(t: Track, now: number): LatLng {
  if (t.jumpAt !== null && t.jumpFrom !== null && Math.floor(now - t.jumpAt) < 150) return t.jumpFrom;
  if (t.durMs > 0) {
    const x = clamp01((now - t.start) / t.durMs);
    // At the end the target itself is returned, so the pin rests exactly on the reported place and
    // not on a rounded interpolation.
    if (x < 1) return PinRules.lerp(t.from, t.to, x);
  }
  return t.to;
}

function drawnHeading(t: Track, now: number): number | null {
  if (t.headingTo === null) return null;
  if (t.headingAt === null || now - t.headingAt >= 600) return t.headingTo;
  const s = Math.floor(now - t.headingAt) / 600;
  const h0 = t.headingFrom ?? t.headingTo;
  return PinMotion.norm(h0 + PinMotion.shortDelta(h0, t.headingTo) * PinRules.ease(s));
}

function arrowStrength(t: Track, now: number): number {
  if (t.headingTo === null || t.arrowUntil === null) return 0;
  const fadeIn = t.arrowFrom === null ? 1 : clamp01(Math.floor(now - t.arrowFrom) / 300);
  const fadeOut = clamp01(Math.floor(t.arrowUntil - now) / 300);
  return Math.min(fadeIn, fadeOut);
}

/**
 * Only precise positions of a moving cart give a bearing. A coarse one clears the anchor, and one
 * from a cart not moving just resets it.
 */
function headingUpdate(t: Track, p: LatLng, now: number, moving: boolean, coarse: boolean): void {
  if (coarse) {
    t.lastPrecise = null;
    return;
  }
  if (t.lastPrecise === null || !moving) {
    t.lastPrecise = p;
    return;
  }
  // The anchor stays put, so short steps add up: two of 5 m in a line give a bearing over 10 m.
  if (distance(t.lastPrecise, p) < 8) return;
  const b = PinMotion.bearingDeg(t.lastPrecise, p);
  const h = drawnHeading(t, now);
  // Compared with the heading on screen, not the last bearing, so a slow curve still turns the
  // pin: shown at 90, it ignores 97 but follows 104.
  if (h === null || Math.abs(PinMotion.shortDelta(h, b)) >= 12) {
    t.headingFrom = h ?? b;
    t.headingTo = b;
    t.headingAt = now;
  }
  t.lastPrecise = p;
  // Tested before arrowUntil is extended; an arrow still alive keeps its fade-in time and does not
  // blink with each report.
  if (t.arrowUntil === null || !(t.arrowUntil > now)) t.arrowFrom = now;
  t.arrowUntil = now + 15_000;
}
