import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fmtClock, PinShell, SizeReporter, SpotPinPainter } from './widgets';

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

describe('SpotPinPainter', () => {
  it('puts the tip 3 above the bottom and the head centre 2 below the top', () => {
    expect(SpotPinPainter.tip({ width: 52, height: 65 })).toEqual({ x: 26, y: 62 });
    expect(SpotPinPainter.headCenter({ width: 52, height: 65 }, 46)).toEqual({ x: 26, y: 25 });
  });
});

describe('PinShell', () => {
  it.each([
    ['no view', null, false],
    ['a heading with strength', { opacity: 1, heading: 90, arrow: 0.5 }, true],
    ['no heading', { opacity: 1, heading: null, arrow: 1 }, false],
    ['no strength', { opacity: 1, heading: 90, arrow: 0 }, false],
  ])('with %s shows an arrow: %s', (_, view, arrow) => {
    render(
      <PinShell view={view}>
        <span>pin</span>
      </PinShell>,
    );
    expect(screen.queryByTestId('pin_arrow') !== null).toBe(arrow);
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
