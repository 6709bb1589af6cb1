/*
 * These cases press keys and buttons on the rendered wheels, time sheet and slot page, and check
 * what each one answers. Sheets and pages are opened through the root navigator, so a view of it
 * is mounted before each case. The answers are promises that settle on closing, which is why the
 * helpers open first and let the case await later. The date range logic is tested without
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Route, rootNavigator } from '../../../core/nav/navigator';
import { NavigatorView } from '../../../core/nav/navigator_view';
import { RangePick } from './range_picker';
import { LoopWheel, SlotEditorPage, showTimeWheel } from './slot_editor';
import { Slot } from './week_schedule';

beforeEach(() => {
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

const key = (testId: string, k: string, times = 1) => {
  // Each press gets its own `act`, so the updates it causes are applied before the next press
  // starts from the new position.
  for (let i = 0; i < times; i++) act(() => void fireEvent.keyDown(screen.getByTestId(testId), { key: k }));
};
const now = (testId: string) => screen.getByTestId(testId).getAttribute('aria-valuenow');

describe('LoopWheel', () => {
  // The wheel starts in the middle of five copies. With 24 items, item 0 sits at position 48; one
  // step up is 47, which is item 23. With 60 items, 58 sits at 178, and two steps down reach 180,
  // item 0 again.
  it.each([
    ['up from the first item wraps to the last', 24, 0, 'ArrowUp', 1, 23],
    ['down from the last item wraps to the first', 25, 24, 'ArrowDown', 1, 0],
    ['a full turn comes back', 60, 7, 'ArrowDown', 60, 7],
    ['down twice', 60, 58, 'ArrowDown', 2, 0],
  ])('%s', (_, count, initial, k, times, expected) => {
    const seen: number[] = [];
    // Takes away the navigator view mounted before each case, leaving the wheel alone in the
    // document.
    cleanup();
    render(<LoopWheel testId="w" count={count} initial={initial} label="w" onChange={(i) => seen.push(i)} />);
    key('w', k, times);
    expect(now('w')).toBe(String(expected));
    // The wheel reports changes only, so an empty list would mean that it still stands on
    // `initial`.
    expect(seen.at(-1) ?? initial).toBe(expected);
  });
});

describe('showTimeWheel', () => {
  // Returns a function that gives the promise, so a case can work the open sheet first and await
  // the answer after closing it.
  const open = (closing: boolean, initial: number) => {
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => {
      answer = showTimeWheel(closing, initial, 'title');
    });
    return () => answer;
  };

  // Both start at 1380 minutes, 23:00. One step down wraps to 0 on the 24-item wheel, but reaches
  // 24 on the 25-item one.
  it.each([
    ['an opening time offers hours 0..23', false, 23 * 60, 'ArrowDown', '0'],
    ['a closing time offers hour 24', true, 23 * 60, 'ArrowDown', '24'],
  ])('%s', (_, closing, initial, k, hour) => {
    open(closing, initial);
    key('sc_wheel_h', k);
    expect(now('sc_wheel_h')).toBe(hour);
  });

  it('hour 24 takes the minutes to 00 and answers 1440', async () => {
    const answer = open(true, 23 * 60 + 30);
    expect(now('sc_wheel_m')).toBe('30');
    key('sc_wheel_h', 'ArrowDown');
    expect(now('sc_wheel_m')).toBe('0');
    // At hour 24 the step to minute 1 is undone by a jump back to 0, so the answer stays 24 * 60 =
    // 1440.
    key('sc_wheel_m', 'ArrowDown');
    expect(now('sc_wheel_m')).toBe('0');
    act(() => void fireEvent.click(screen.getByTestId('sc_wheel_ok')));
    await expect(answer()).resolves.toBe(1440);
  });

  it.each([
    ['cancel', 'sc_wheel_cancel'],
    ['a tap outside', 'modal_barrier'],
  ])('%s answers nothing', async (_, target) => {
    const answer = open(false, 600);
    // The wheel is moved before closing, to show that a changed time is discarded too.
    key('sc_wheel_h', 'ArrowDown');
    act(() => void fireEvent.click(screen.getByTestId(target)));
    await expect(answer()).resolves.toBeNull();
  });
});

describe('SlotEditorPage', () => {
  const slot = new Slot('a1', [1], 960, 1260);
  const push = (isNew: boolean) => {
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      result = rootNavigator().push(() => <SlotEditorPage slot={slot} others={[]} isNew={isNew} />);
    });
    return () => result;
  };

  it('a new slot has no delete button', () => {
    push(true);
    expect(screen.queryByTestId('sc_delete')).toBeNull();
    expect(screen.getByTestId('sc_remind_note')).toBeTruthy();
  });

  it('a confirmed delete answers no slots; a cancelled one keeps the page', async () => {
    const result = push(false);
    act(() => void fireEvent.click(screen.getByTestId('sc_delete')));
    // The asynchronous `act` also waits for the page's code that continues once the dialog has
    // closed.
    await act(async () => void fireEvent.click(screen.getByTestId('sc_delete_cancel')));
    expect(screen.getByTestId('sc_editor')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('sc_delete')));
    await act(async () => void fireEvent.click(screen.getByTestId('sc_delete_ok')));
    await expect(result()).resolves.toEqual({ slots: null });
  });

  it('saving answers the form result, going back answers nothing', async () => {
    const saved = push(false);
    act(() => void fireEvent.click(screen.getByTestId('sc_day_2')));
    act(() => void fireEvent.click(screen.getByTestId('sc_save')));
    const r = (await saved()) as { slots: Slot[] };
    // The added day keeps the same times, so the answer is still one slot under its old id, now
    // with days 1 and 2.
    expect(r.slots.map((s) => [s.id, [...s.days]])).toEqual([['a1', [1, 2]]]);
    const back = push(false);
    act(() => void fireEvent.click(screen.getByTestId('page_back')));
    await expect(back()).resolves.toBeUndefined();
  });
});

describe('RangePick', () => {
  // Months count from 0, so these are days in March 2026.
  const d = (n: number) => new Date(2026, 2, n);
  it.each([
    ['one tap is one day', [5], [5, 5]],
    ['two taps are a range', [5, 9], [5, 9]],
    ['a tap before the first starts again', [5, 3], [3, 3]],
    ['a third tap starts again', [5, 9, 12], [12, 12]],
  ])('%s', (_, taps, [a, b]) => {
    const p = new RangePick();
    for (const t of taps) p.tap(d(t));
    expect(p.range).toEqual({ start: d(a!), end: d(b!) });
  });
});
