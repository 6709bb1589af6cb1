/*
 * Checks the hold-to-confirm button, its fill arithmetic, the hopping wheels and the order texts.
 * The fill is driven directly with made-up timestamps, while the components are driven by pointer
 * events plus a time source the test controls: either frames handed out by hand or faked browser
 * timers. Pointer handlers read performance.now() but frames receive their time as an argument, so
 * a test must keep both on one timeline. The frame clock, motion setting and render counters are
 * shared module state, so tests install what they need before rendering and compare counters by
 * difference.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import { hapticSink } from '../../platform/haptics';
import { OrderDraft } from '../calls';
import {
  callConfirmOrderText,
  frameClock,
  HoldFill,
  HoldToCall,
  holdRenders,
  reducedMotion,
  WheelsLoading,
  wheelRenders,
  wheelsAt,
} from './call_confirm';
import { pickupItemsText } from './pickup_texts';

// Several tests render the same test ids, and getByTestId throws when it finds two matches, so
// each tree is unmounted before the next test.
afterEach(cleanup);

/** Frames the test hands out by hand. */
function manualFrames() {
  let next = 1;
  // Requests not yet run or cancelled, by id; a Map keeps them in the order they were asked for.
  const waiting = new Map<number, (now: number) => void>();
  frameClock.set({
    request: (cb) => {
      waiting.set(next, cb);
      return next++;
    },
    cancel: (id) => waiting.delete(id),
  });
  return {
    at(now: number) {
      // Copied and cleared before any callback runs, because a callback usually asks for its next
      // frame. That request must wait for the next at(): looping over the live map would reach it
      // in the same pass, and clearing afterwards would lose it.
      const cbs = [...waiting.values()];
      waiting.clear();
      act(() => {
        for (const cb of cbs) cb(now);
      });
    },
    get pending() {
      return waiting.size;
    },
  };
}

describe('the hold fill', () => {
  it.each<[string, [string, number][], number, string]>([
    [
      'a full second completes it',
      [
        ['press', 0],
        ['tick', 1000],
      ],
      1,
      'done',
    ],
    [
      'half a second is half full',
      [
        ['press', 0],
        ['tick', 500],
      ],
      0.5,
      'filling',
    ],
    [
      'let go early it runs back in 180 ms',
      [
        ['press', 0],
        ['release', 500],
        ['tick', 590],
      ],
      0.25,
      'returning',
    ],
    [
      'and rests at 0',
      [
        ['press', 0],
        ['release', 500],
        ['tick', 680],
      ],
      0,
      'rest',
    ],
    [
      'a new press continues from the fill',
      [
        ['press', 0],
        ['release', 500],
        ['tick', 590],
        ['press', 590],
        ['tick', 1340],
      ],
      1,
      'done',
    ],
    [
      'a press while it runs back starts from where it stands then, not at the last frame',
      [
        ['press', 0],
        ['release', 500],
        ['press', 590],
        ['tick', 1300],
      ],
      0.96,
      'filling',
    ],
    [
      'a release that comes before the frame that fills it completes it',
      [
        ['press', 0],
        ['tick', 990],
        ['release', 1250],
      ],
      1,
      'done',
    ],
    [
      'and no press fills it again',
      [
        ['press', 0],
        ['release', 1250],
        ['press', 1300],
        ['release', 2600],
      ],
      1,
      'done',
    ],
  ])('%s', (_, steps, value, state) => {
    const full = vi.fn();
    const f = new HoldFill(full);
    // Worked through for the press during run-back: release at 500 leaves 0.5, and the press at
    // 590 first moves the fill to 0.5 * (1 - 90 / 180) = 0.25. The tick at 1300 then adds 710 ms,
    // giving 0.96. Starting from the stale 0.5 would have filled it.
    for (const [k, t] of steps) {
      if (k === 'press') f.press(t);
      else if (k === 'release') f.release(t);
      else f.tick(t);
    }
    expect(f.value).toBeCloseTo(value, 5);
    expect(f.state).toBe(state);
    // Done is final: later presses and releases return early, so the callback count stays at one
    // even in the row that holds twice.
    expect(full).toHaveBeenCalledTimes(state === 'done' ? 1 : 0);
  });
});

describe('hold to call on the clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The button on the app's own frames and clock, both faked: holds run on the test's time. */
  function onClock() {
    // performance is faked together with the animation frames, so the time a press reads and the
    // time its frames get advance in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    frameClock.reset();
    const done = vi.fn();
    render(<HoldToCall onDone={done} pickup={false} />);
    const button = screen.getByTestId('cs63_hold');
    // act lets React apply the redraws the frames cause, so data-fill is current when run returns.
    const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    const hold = (ms: number) => {
      fireEvent.pointerDown(button, { pointerId: 1 });
      run(ms);
      fireEvent.pointerUp(button, { pointerId: 1 });
    };
    return { done, button, run, hold };
  }

  it.each<[string, number]>([
    ['at once', 0],
    ['while the fill runs back', 60],
    ['once it is back at rest', 400],
  ])('a 450 ms hold, a release and a 1.25 s hold %s calls once', (_, gap) => {
    // The fill left by 450 ms depends on the gap: 0.45 at once, 0.45 * (1 - 60 / 180) = 0.30 after
    // 60 ms, and 0 after 400 ms. The second hold therefore needs 550, 700 or 1000 ms, all within
    // 1250.
    const { done, button, run, hold } = onClock();
    hold(450);
    expect(done).not.toHaveBeenCalled();
    run(gap);
    hold(1250);
    expect(done).toHaveBeenCalledTimes(1);
    run(1000);
    hold(1500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(button.dataset.fill).toBe('1.00');
  });

  it('a new press continues from the fill it finds', () => {
    const { done, button, run, hold } = onClock();
    hold(500);
    run(90);
    // half-way back: 0.5 → about 0.25, then 750 ms fills the rest
    const back = Number(button.dataset.fill);
    // The bounds are loose because data-fill shows the last drawn frame, which can lag the clock
    // by a few milliseconds.
    expect(back).toBeGreaterThan(0.15);
    expect(back).toBeLessThan(0.35);
    // About 0.25 + 0.65 = 0.90, still short of full. The next press follows with no time between,
    // so its 150 ms carries the fill past 1.
    hold(650);
    expect(done).not.toHaveBeenCalled();
    hold(150);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a finger lifted the moment the fill is full, before its frame, still calls', () => {
    const { done, button } = onClock();
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(0);
    fireEvent.pointerDown(button, { pointerId: 1 });
    // no frame comes (a busy phone): the release alone sees the full second
    now.mockReturnValue(1010);
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

/** The dialog's hold over a card; a completed hold takes the dialog away, as the call does. */
function DialogOverCard({ onCard }: { onCard: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <div>
      {open ? <HoldToCall onDone={() => setOpen(false)} pickup={false} /> : null}
      <button type="button" data-testid="card" onClick={onCard}>
        card
      </button>
    </div>
  );
}

describe('hold to call', () => {
  it('a 0.5 s press sends nothing, a full second sends once with one haptic; each frame draws only the button', () => {
    const frames = manualFrames();
    const buzz = vi.fn();
    hapticSink.set(buzz);
    const done = vi.fn();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    render(<HoldToCall onDone={done} pickup={false} />);
    const hold = screen.getByTestId('cs63_hold');
    fireEvent.pointerDown(hold, { pointerId: 1 });
    frames.at(250);
    // The label is drawn twice, once in the brand colour and once in white on the clipped fill
    // above it.
    expect(screen.getAllByText(S.cs63Holding)).toHaveLength(2);
    vi.spyOn(performance, 'now').mockReturnValue(500);
    fireEvent.pointerUp(hold, { pointerId: 1 });
    // 200 ms after the release is past the 180 ms run-back, so this frame brings the fill to rest
    // and asks for no other; the one at 800 finds nothing waiting.
    frames.at(700);
    frames.at(800);
    expect(done).not.toHaveBeenCalled();
    expect(hold.dataset.fill).toBe('0.00');

    vi.spyOn(performance, 'now').mockReturnValue(1000);
    fireEvent.pointerDown(hold, { pointerId: 1 });
    // Read after the press, since the press only requests a frame and the redraw comes with that
    // frame.
    const before = holdRenders.n;
    frames.at(1500);
    expect(holdRenders.n).toBe(before + 1);
    frames.at(2000);
    frames.at(2100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(buzz).toHaveBeenCalledWith('medium');
    expect(frames.pending).toBe(0);
  });

  it('a screen reader’s long press confirms at once; a tap, a click or Enter never', () => {
    manualFrames();
    const done = vi.fn();
    render(<HoldToCall onDone={done} pickup />);
    const hold = screen.getByTestId('cs63_hold');
    fireEvent.click(hold, { detail: 1 });
    fireEvent.click(hold, { detail: 0 });
    fireEvent.keyDown(hold, { key: 'Enter' });
    fireEvent.click(hold, { detail: 0 });
    // a finger's own long press is only the start of its hold
    fireEvent.pointerDown(hold, { pointerId: 2 });
    fireEvent.contextMenu(hold);
    fireEvent.pointerUp(hold, { pointerId: 2 });
    expect(done).not.toHaveBeenCalled();
    // With the finger lifted, the first long press confirms; the second is swallowed because the
    // button fires only once.
    fireEvent.contextMenu(hold);
    fireEvent.contextMenu(hold);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number]>([
    ['the hold completed by a frame, the finger still down', 1100, 0],
    ['the hold completed by the release itself', 1000, 0],
    ['a hold let go early', 600, 1],
  ])('%s (%d ms): the release over what comes under the finger clicks it %d times', (_, ms, clicks) => {
    const frames = manualFrames();
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(0);
    const onCard = vi.fn();
    render(<DialogOverCard onCard={onCard} />);
    fireEvent.pointerDown(screen.getByTestId('cs63_hold'), { pointerId: 5 });
    now.mockReturnValue(ms);
    // Only the 1100 row gets a frame, which completes the hold and removes the dialog before the
    // release. At exactly 1000 the release itself has to complete it.
    if (ms > 1000) frames.at(ms);
    // the release: on the button while it is there, else on the card the dialog uncovered
    const under = screen.queryByTestId('cs63_hold') ?? screen.getByTestId('card');
    fireEvent.pointerUp(under, { pointerId: 5 });
    const card = screen.getByTestId('card');
    // The touch end and click stand for what a browser sends after a finger lifts; a completed
    // hold has already spent that press, so the card must not react.
    fireEvent.touchEnd(card);
    fireEvent.click(card);
    expect(onCard).toHaveBeenCalledTimes(clicks);
  });
});

describe('the wheels', () => {
  it('keep every phase in [0, 1) and hop only in the first 45 %', () => {
    for (const t of [0, 0.05, 0.1, 0.33, 0.5, 0.77, 0.999]) {
      for (const w of wheelsAt(t)) {
        expect(w.hop).toBeGreaterThanOrEqual(0);
        expect(w.hop).toBeLessThanOrEqual(1);
        // y grows downwards and 14 is the ground, so a hop may only lower it.
        expect(w.y).toBeLessThanOrEqual(14);
      }
    }
    // at t = 0 the second and third wheels sit at phase 0.84 and 0.68: on the ground
    expect(wheelsAt(0).map((w) => w.hop)).toEqual([0, 0, 0]);
    // At t = 0.1 the first wheel's phase is 1.5 * 0.1 = 0.15, a third of the way through its hop,
    // so its height is sin(π / 3), about 0.87.
    expect(wheelsAt(0.1)[0]!.hop).toBeCloseTo(Math.sin((Math.PI * 0.15) / 0.45), 5);
  });

  it('stand still under reduced motion and otherwise draw only themselves each frame', () => {
    const frames = manualFrames();
    // Set before rendering, because the component reads it once, in its mount effect.
    reducedMotion.set(() => true);
    render(<WheelsLoading size={24} />);
    expect(frames.pending).toBe(0);
    cleanup();
    reducedMotion.set(() => false);
    render(<WheelsLoading size={24} />);
    const before = wheelRenders.n;
    frames.at(0);
    frames.at(16);
    frames.at(32);
    // Three frames give two draws: the first only fixes the start time and sets t to 0, which it
    // already is, so React skips that render.
    expect(wheelRenders.n).toBe(before + 2);
  });
});

describe('the order lines', () => {
  const menu = [
    new MenuItem({ name: 'Noodles', price: '40' }),
    new MenuItem({ name: 'Tea', price: '20' }),
    new MenuItem({ name: 'Soup', price: '' }),
  ];
  it.each<[string, number[], number | null, string, string]>([
    ['nothing chosen', [], null, S.odSeeFirst, ''],
    ['nothing chosen with a budget', [], 100, `${S.odSeeFirst} · ${S.cs63Budget(100)}`, ''],
    [
      'lines in the order chosen and in menu order',
      [1, 0, 1],
      null,
      S.odWants(`${S.odItem('Tea', 2)} · ${S.odItem('Noodles', 1)}`),
      `${S.odItem('Noodles', 1)} · ${S.odItem('Tea', 2)} · ${S.odAbout('80')}`,
    ],
    [
      'no estimate when a price cannot be read',
      [2],
      null,
      S.odWants(S.odItem('Soup', 1)),
      S.odItem('Soup', 1),
    ],
  ])('%s', (_, adds, budget, call, pickup) => {
    const d = new OrderDraft();
    d.setMenu(menu);
    // Adding 1, 0, 1 gives two teas and one order of noodles. The call text puts tea first because
    // it was chosen first, while the pickup text follows the menu and totals 40 + 2 * 20 = 80.
    for (const i of adds) d.add(i);
    if (budget !== null) d.setBudget(budget);
    expect(callConfirmOrderText(d)).toBe(call);
    expect(pickupItemsText(d)).toBe(pickup);
  });
});
