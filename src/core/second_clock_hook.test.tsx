/*
 * Renders three views through the hook and counts their draws to show who is woken by a tick. All
 * share the app's single clock, so one timer serves both active views, and switching them off must
 * end it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondClock, useSecondTick } from './second_clock';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the views leave the clock while the fake timers that made its
// interval are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const draws: Record<string, number> = {};

function Ticking({ name, on }: { name: string; on: boolean }): ReactNode {
  useSecondTick(on);
  draws[name] = (draws[name] ?? 0) + 1;
  return <span data-testid={name}>{draws[name]}</span>;
}

describe('useSecondTick', () => {
  it('redraws the views that tick on one shared interval, and none that are off', () => {
    const view = render(
      <>
        <Ticking name="a" on />
        <Ticking name="b" on />
        <Ticking name="c" on={false} />
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Each second gets its own `act`, so React draws between the ticks.
    for (let i = 0; i < 2; i++)
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
    // One first draw plus two ticks makes 3; c's snapshot stays at -1.
    expect(['a', 'b', 'c'].map((n) => screen.getByTestId(n).textContent)).toEqual(['3', '3', '1']);
    view.rerender(
      <>
        <Ticking name="a" on={false} />
        <Ticking name="b" on={false} />
        <Ticking name="c" on={false} />
      </>,
    );
    expect(secondClock().running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
