/*
 * Feeds hand-made events to `SheetSize` without any view and checks its size, its state and how
 * often it asks to close. Time comes only from the `now` of the frame events, so the animation is
 * tested without timers. Each test builds a fresh sheet, because size and state carry over from
 * one event to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { SheetSize, type SheetSizeEvent } from './sheet_size';

function sheet(initial = 0.46) {
  const onClose = vi.fn();
  // At a height of 1000, a move of 100 units changes the size by 0.1.
  const s = new SheetSize({ initial, max: 0.94, height: () => 1000, onClose });
  return { s, onClose };
}

const down = (y: number): SheetSizeEvent => ({ k: 'down', y });
const move = (y: number, listTop = true): SheetSizeEvent => ({ k: 'move', y, listTop });

describe('the draggable sheet', () => {
  // In the closing rows the finger goes down by 300, so 0.46 becomes 0.16, which is under the
  // default smallest size of 0.25.
  it.each<[string, SheetSizeEvent[], number, boolean]>([
    ['a drag up grows it by the distance', [down(500), move(400), { k: 'up' }], 0.56, false],
    ['it stops at its largest size', [down(500), move(-500), { k: 'up' }], 0.94, false],
    ['a pull down at the list top shrinks it', [down(500), move(600), { k: 'up' }], 0.36, false],
    ['a pull down with the list scrolled leaves it', [down(500), move(600, false), { k: 'up' }], 0.46, false],
    ['let go below the smallest size closes it', [down(100), move(400), { k: 'up' }], 0.16, true],
    ['a cancelled touch below it closes it too', [down(100), move(400), { k: 'cancel' }], 0.16, true],
  ])('%s', (_, events, size, closed) => {
    const { s, onClose } = sheet();
    for (const e of events) s.handle(e);
    expect(s.size).toBeCloseTo(size, 5);
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(s.state).toBe(closed ? 'closed' : 'idle');
  });

  it('takes a move only while it changes the size, so the list scrolls at the top size', () => {
    const { s } = sheet(0.94);
    s.handle(down(500));
    // Refused at the top size, yet the finger's place is still noted, so the next move counts as
    // 50 down from 400.
    expect(s.handle(move(400))).toBe(false);
    expect(s.handle(move(450))).toBe(true);
  });

  it('grows to a size with an ease-out over the given time, and a finger stops it', () => {
    const { s } = sheet();
    s.animateTo(0.74, 260);
    s.handle({ k: 'frame', now: 1000 });
    s.handle({ k: 'frame', now: 1130 });
    const half = s.size;
    // Half the time has passed, and an ease-out is by then more than half way.
    expect(half).toBeGreaterThan(0.46 + (0.74 - 0.46) / 2);
    s.handle({ k: 'frame', now: 1260 });
    expect(s.size).toBeCloseTo(0.74, 5);
    expect(s.state).toBe('idle');

    s.animateTo(0.9, 260);
    s.handle(down(500));
    s.handle({ k: 'frame', now: 2000 });
    expect(s.state).toBe('dragging');
    expect(s.size).toBeCloseTo(0.74, 5);
  });
});
