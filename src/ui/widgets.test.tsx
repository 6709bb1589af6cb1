import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fmtClock, SizeReporter } from './widgets';

afterEach(cleanup);

describe('fmtClock', () => {
  it.each([
    [7, 5, '07:05'],
    [23, 59, '23:59'],
    [0, 0, '00:00'],
  ])('%d:%d reads %s', (h, m, text) => {
    expect(fmtClock(new Date(2026, 2, 5, h, m))).toBe(text);
  });
});

describe('SizeReporter', () => {
  it('reports once while the child keeps its size, after the frame', async () => {
    const onSize = vi.fn();
    const view = render(
      <SizeReporter onSize={onSize}>
        <p>x</p>
      </SizeReporter>,
    );
    expect(onSize).not.toHaveBeenCalled();
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    view.rerender(
      <SizeReporter onSize={onSize}>
        <p>x</p>
      </SizeReporter>,
    );
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(onSize).toHaveBeenCalledTimes(1);
  });
});
