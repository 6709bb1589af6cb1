/*
 * Drives a SnapSheet with hand-fed events and frames, so neither a view nor a real clock is
 * involved. The screen height is fixed at 1000, which makes 10 units of finger travel 0.01 of
 * sheet size. A gesture runs down, moves, up; letting go only starts a glide, so frames have to be
 * fed before the resting size can be read.
 */
import { describe, expect, it } from 'vitest';
import { SnapSheet } from './snap_sheet';

const make = (size = 0.2) => new SnapSheet({ size, min: 0.2, max: 0.9, snaps: [0.45] }, () => 1000);

/**
 * Ten equal moves, because the sheet judges a flick by the speed of the last move it took: 800 to
 * 750 in 50 ms ends with 5 units in 5 ms, 1.0 screen per second and above the 0.6 limit, while 800
 * to 600 in 2000 ms ends at 0.1.
 */
function drag(s: SnapSheet, fromY: number, toY: number, ms: number, listTop = true): void {
  s.handle({ k: 'down', y: fromY, t: 0 });
  const steps = 10;
  for (let i = 1; i <= steps; i++)
    s.handle({ k: 'move', y: fromY + ((toY - fromY) * i) / steps, t: (ms * i) / steps, listTop });
  s.handle({ k: 'up', t: ms });
}

function settle(s: SnapSheet): void {
  // A glide counts its 280 ms from the first frame it sees, here 0, so it ends on the frame at
  // 288.
  for (let now = 0; now <= 400; now += 16) s.handle({ k: 'frame', now });
}

describe('SnapSheet', () => {
  it.each([
    ['a slow drag up to 0.4 snaps to the middle', 0.2, 800, 600, 2000, 0.45],
    ['a slow drag up to 0.75 snaps to full', 0.2, 800, 250, 2000, 0.9],
    ['a quick flick up from the folded size stops at the middle', 0.2, 800, 750, 50, 0.45],
    ['a quick flick down from full stops at the middle', 0.9, 200, 260, 50, 0.45],
    ['a slow drag down from the middle to 0.3 folds', 0.45, 550, 700, 2000, 0.2],
  ])('%s', (_name, start, fromY, toY, ms, want) => {
    const s = make(start);
    drag(s, fromY, toY, ms);
    settle(s);
    expect([s.size, s.state]).toEqual([want, 'idle']);
  });

  it('the sheet never leaves its limits; once full the list scrolls', () => {
    const s = make(0.85);
    s.handle({ k: 'down', y: 500, t: 0 });
    expect(s.handle({ k: 'move', y: 300, t: 10, listTop: true })).toBe(true);
    expect(s.size).toBe(0.9);
    expect(s.handle({ k: 'move', y: 200, t: 20, listTop: true })).toBe(false);
  });

  it('pulling down shrinks the sheet only with the list at its top', () => {
    const s = make(0.9);
    s.handle({ k: 'down', y: 200, t: 0 });
    expect(s.handle({ k: 'move', y: 260, t: 10, listTop: false })).toBe(false);
    expect(s.size).toBe(0.9);
    // The refused move still updated the last y, so this one counts from 260 to 320 and takes 0.06
    // off 0.9.
    expect(s.handle({ k: 'move', y: 320, t: 20, listTop: true })).toBe(true);
    expect(s.size).toBeCloseTo(0.84, 9);
  });

  it('animateTo eases out over its time; jumpTo stops it where it is told', () => {
    const s = make();
    s.animateTo(0.45, 280);
    s.handle({ k: 'frame', now: 1000 });
    s.handle({ k: 'frame', now: 1140 });
    // half the time, seven eighths of the way
    expect(s.size).toBeCloseTo(0.2 + 0.25 * 0.875, 9);
    s.jumpTo(0.3);
    s.handle({ k: 'frame', now: 1280 });
    expect([s.size, s.state]).toEqual([0.3, 'idle']);
  });

  it('new sizes keep the size inside the new limits', () => {
    const s = make(0.9);
    s.setSizes(0.1, 0.8, [0.4]);
    expect(s.size).toBe(0.8);
    drag(s, 500, 520, 2000);
    settle(s);
    expect(s.size).toBe(0.8);
  });

  it('a cancelled drag glides to the nearest snap', () => {
    const s = make(0.45);
    s.handle({ k: 'down', y: 500, t: 0 });
    s.handle({ k: 'move', y: 470, t: 10, listTop: true });
    // The move ran at 3 screens per second, which an up would treat as a flick to 0.9; cancel
    // settles with speed zero, so 0.48 returns to 0.45.
    s.handle({ k: 'cancel', t: 20 });
    settle(s);
    expect(s.size).toBe(0.45);
  });
});
