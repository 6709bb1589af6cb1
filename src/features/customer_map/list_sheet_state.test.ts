/*
 * Runs the sheet's state object without a page: the time it reads, its after-frame runs and the
 * category filter's stamp are plain variables the cases set by hand, and its timeouts are Vitest's
 * fake ones. A case lays the sheet out, changes sizes or fingers, flushes the queued runs and then
 * steps the glide, reading size, state and folded flag on the way. The order matters, because a
 * layout only queues its follow-up work and nothing of it happens before the flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Clock, realClock } from '../../core/timers';
import { ListSheetState } from './list_sheet_state';
import { MapSheetSizes } from './sheet_sizes';

/**
 * Read through now(), and apart from the fake timers: advancing those by 100 ms leaves this where
 * it is. A case that needs the sheet to count as rested must move it 40 ms or more past the last
 * size change.
 */
let clock = 0;
let frames: (() => void)[] = [];
let filterAt: number | null = null;

/** The page's timers (Vitest's fake ones), with frames run by hand. */
const frameClock: Clock = {
  ...realClock,
  // The run serves as its own handle, so cancelling finds it in the queue by identity.
  afterFrame: (run) => {
    frames.push(run);
    return run;
  },
  cancelFrame: (handle) => {
    frames = frames.filter((f) => f !== handle);
  },
};

function sheetAt(h = 800): ListSheetState {
  const s = new ListSheetState({
    now: () => clock,
    clock: frameClock,
    filterAt: () => filterAt,
  });
  s.sheet.attached = true;
  // The height is still 0 before this call, so it takes the first-layout path: the sheet jumps to
  // 0.1 and no after-frame run is queued. Cases therefore begin with an empty queue.
  s.layout(new MapSheetSizes(0.1, 0.4, 0.8), h);
  return s;
}

function flushFrames(): void {
  // The queue is emptied before the runs start, so a run queued by one of them waits for the next
  // flush.
  for (const f of frames.splice(0)) f();
}

/** Runs the sheet's glide to its end. */
function settle(s: ListSheetState): void {
  // The glides here last 280 or 220 ms, so 400 ms of 16 ms steps covers them, and the bound ends
  // the loop if a glide never came to rest.
  for (let t = 0; t <= 400 && s.sheet.state === 'animating'; t += 16) s.sheet.handle({ k: 'frame', now: t });
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = 10_000;
  frames = [];
  filterAt = null;
});
afterEach(() => vi.useRealTimers());

describe('the list sheet', () => {
  it('ends the runs it left for after a frame, and its retries, when it closes', () => {
    const s = sheetAt();
    s.onMidChanged(0.3);
    s.sheet.animateTo(0.8, 280);
    // The queued settle finds the sheet animating and leaves one 100 ms timeout instead of moving
    // it.
    flushFrames();
    // the sheet still glides: the settle is tried again later
    expect(vi.getTimerCount()).toBe(1);
    s.onMidChanged(0.3);
    expect(frames).toHaveLength(1);
    s.dispose();
    expect([frames.length, vi.getTimerCount()]).toEqual([0, 0]);
  });

  // The open mark is half-way between folded and middle, (0.1 + 0.4) / 2 = 0.25. At 0.1 a toggle
  // glides to 0.4, and at 0.4 it glides back to 0.1.
  it('starts folded at the first layout, and the head follows the open state', () => {
    const s = sheetAt();
    expect(s.sheet.size).toBe(0.1);
    expect(s.folded.value).toBe(true);
    s.toggle();
    settle(s);
    expect(s.sheet.size).toBeCloseTo(0.4);
    expect([s.open, s.folded.value]).toEqual([true, false]);
    s.toggle();
    settle(s);
    expect([s.sheet.size, s.folded.value]).toEqual([0.1, true]);
  });

  it('does nothing while not attached', () => {
    const s = sheetAt();
    s.sheet.attached = false;
    s.toggle();
    expect(s.sheet.state).toBe('idle');
    expect(s.size()).toBeNull();
    s.settleMid(false, 0, 0.3);
    expect(s.sheet.state).toBe('idle');
  });

  // The layout to 0.15 lifts the size at once, since 0.1 is no longer allowed. Going down to 0.12
  // leaves 0.15 valid, so only the after-frame run moves it. Both queued runs read the sizes
  // current when they run, so both land on 0.12. At 0.3 the sheet is more than 0.005 above the old
  // minimum, and no run is queued.
  it('resting folded follows a new minimum after the frame; resting elsewhere it stays', () => {
    const s = sheetAt();
    s.layout(new MapSheetSizes(0.15, 0.4, 0.8), 800);
    expect(s.sheet.size).toBe(0.15); // the old minimum is below the new limit
    s.layout(new MapSheetSizes(0.12, 0.4, 0.8), 800);
    expect(s.sheet.size).toBe(0.15);
    flushFrames();
    expect(s.sheet.size).toBe(0.12);

    s.sheet.jumpTo(0.3);
    s.layout(new MapSheetSizes(0.1, 0.4, 0.8), 800);
    flushFrames();
    expect(s.sheet.size).toBe(0.3);
  });

  // The last entry is the size the sheet must keep, or 'glide' when it has to move to the new
  // middle.
  type MidCase = [string, { size: number; filterAgo: number | null }, number | 'glide'];
  it.each<MidCase>([
    ['resting at the old middle glides to the new one', { size: 0.4, filterAgo: null }, 'glide'],
    ['resting elsewhere stays', { size: 0.3, filterAgo: null }, 0.3],
    ['within 900 ms of a filter change stays', { size: 0.4, filterAgo: 899 }, 0.4],
    ['900 ms after a filter change glides', { size: 0.4, filterAgo: 900 }, 'glide'],
  ])('a new middle: %s', (_name, { size, filterAgo }, want) => {
    const s = sheetAt();
    s.sheet.jumpTo(size);
    // Puts the jump above 1000 ms in the past; within 40 ms of it the settle would count the sheet
    // as moving and only schedule a retry.
    clock += 1000;
    // Worked out after the clock has moved, because the layout below compares the two: an age of
    // 899 is under the 900 limit and holds the sheet, 900 is not.
    filterAt = filterAgo === null ? null : clock - filterAgo;
    s.layout(new MapSheetSizes(0.1, 0.5, 0.8), 800);
    flushFrames();
    if (want === 'glide') {
      expect(s.sheet.state).toBe('animating');
      settle(s);
      expect(s.sheet.size).toBeCloseTo(0.5);
    } else {
      expect(s.sheet.state).toBe('idle');
      expect(s.sheet.size).toBe(want);
    }
  });

  // The clock stands still after the layout, so each jump is 0 ms old and the sheet counts as
  // moving. The flush is try 0 and the loop makes tries 1 to 19, each leaving a new timeout. Try
  // 20 no longer waits: 0.4 is within 0.01 of the old middle, so the glide to 0.5 starts.
  it('waits while the sheet moved in this frame, up to 20 retries of 100 ms', () => {
    const s = sheetAt();
    s.sheet.jumpTo(0.4);
    clock += 1000;
    s.layout(new MapSheetSizes(0.1, 0.5, 0.8), 800);
    // the sheet keeps moving every frame
    s.sheet.jumpTo(0.4001);
    flushFrames();
    expect(s.sheet.state).toBe('idle');
    for (let i = 0; i < 19; i++) {
      s.sheet.jumpTo(i % 2 === 0 ? 0.4 : 0.4001);
      vi.advanceTimersByTime(100);
      expect(s.sheet.state).toBe('idle');
    }
    // the 20th retry gives up waiting
    s.sheet.jumpTo(0.4);
    vi.advanceTimersByTime(100);
    expect(s.sheet.state).toBe('animating');
  });

  // The settle finds the tap's glide running and retries in 100 ms, so the sheet first reaches the
  // old middle, 0.4. The clock then moves 100 ms, past the 40 ms window, and the retry sees a
  // resting sheet at the previous middle and sends it to 0.45.
  it('a new middle never cuts the glide of a tap short', () => {
    const s = sheetAt();
    s.toggle();
    s.sheet.handle({ k: 'frame', now: 0 });
    s.sheet.handle({ k: 'frame', now: 16 });
    clock += 1000;
    s.layout(new MapSheetSizes(0.1, 0.45, 0.8), 800);
    flushFrames();
    expect(s.sheet.state).toBe('animating');
    settle(s);
    expect(s.sheet.size).toBeCloseTo(0.4);
    // at rest on the old middle, it then glides on to the new one
    clock += 100;
    vi.advanceTimersByTime(100);
    settle(s);
    expect(s.sheet.size).toBeCloseTo(0.45);
    expect(s.folded.value).toBe(false);
  });

  it('a new minimum measured as a tap starts the glide never folds the sheet back', () => {
    // With 0 the flush comes before the glide's first step, with 1 just after it. In both the run
    // that follows the new minimum must see a sheet that is not idle and leave it alone.
    for (const framesBefore of [0, 1]) {
      const s = sheetAt();
      // the head's height arrives in the same frame as the tap on it, before the glide's first step
      s.layout(new MapSheetSizes(0.11, 0.41, 0.8), 800);
      s.toggle();
      for (let f = 0; f < framesBefore; f++) s.sheet.handle({ k: 'frame', now: f * 16 });
      flushFrames();
      expect(s.sheet.state).toBe('animating');
      settle(s);
      expect(s.sheet.size).toBeGreaterThan(0.4);
      expect(s.folded.value).toBe(false);
    }
  });

  // With a finger down the settle only stores the old middle. The moves are 19 and 10 px from the
  // start, on either side of the 18 px that make a drag. Without a drag, lifting queues the settle
  // again, hence the second flush.
  it('a middle change under a finger applies when it lifts, and is dropped after a drag', () => {
    for (const dragged of [false, true]) {
      const s = sheetAt();
      s.sheet.jumpTo(0.4);
      clock += 1000;
      s.down(100, 600);
      s.layout(new MapSheetSizes(0.1, 0.5, 0.8), 800);
      flushFrames();
      expect(s.pendingMid).toBe(0.4);
      s.move(100, dragged ? 581 : 590);
      s.up();
      flushFrames();
      expect(s.sheet.state).toBe(dragged ? 'idle' : 'animating');
      expect(s.pendingMid).toBeNull();
    }
  });

  // Movement is measured from the first finger alone: (0, 10) is 10 px from it and no drag, though
  // it is about 64 px from the second.
  it('counts fingers, never below zero', () => {
    const s = sheetAt();
    s.up();
    expect(s.fingers).toBe(0);
    s.down(0, 0);
    s.down(50, 50);
    s.move(0, 10);
    expect(s.moved).toBe(false);
    s.up();
    s.up();
    expect(s.fingers).toBe(0);
  });

  // Each height is compared with the last accepted one, not the last seen: 68.4 is refused, so 69
  // is held against 68. The far bottom needs a full pixel, so 420.9 is refused and 421 passes
  // against 420; appearing and vanishing count as changes too.
  it('remeasures only on real changes', () => {
    const s = sheetAt();
    const seen = vi.fn();
    s.addListener(seen);
    expect([s.measureHead(68), s.measureHead(68.4), s.measureHead(69), s.measureHead(0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([
      s.measureFar(null),
      s.measureFar(420),
      s.measureFar(420.9),
      s.measureFar(421),
      s.measureFar(null),
    ]).toEqual([false, true, false, true, true]);
    // the head's caller lays the sheet out again; only the far list's bottom is news to the listeners
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('after dispose a pending retry does nothing', () => {
    const s = sheetAt();
    s.sheet.jumpTo(0.4);
    clock += 1000;
    s.layout(new MapSheetSizes(0.1, 0.5, 0.8), 800);
    s.sheet.jumpTo(0.4001);
    flushFrames();
    s.dispose();
    // Longer than the 20 retries of 100 ms together, so a retry that survived the dispose would
    // have shown itself.
    vi.advanceTimersByTime(5000);
    expect(s.sheet.state).toBe('idle');
  });
});
