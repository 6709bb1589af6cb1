/*
 * Checks that sizes are reported and measured sparingly. SizeReporter runs against real frames and
 * timers, while the inset test replaces ResizeObserver and the layout read, so it can play the
 * browser's part and count measurements.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomSystemInset, SizeReporter } from './widgets';

afterEach(cleanup);

describe('SizeReporter', () => {
  it('reports once while the child keeps its size, after the frame', async () => {
    const onSize = vi.fn();
    const view = render(
      <SizeReporter onSize={onSize}>
        <p>x</p>
      </SizeReporter>,
    );
    expect(onSize).not.toHaveBeenCalled();
    // This frame is requested after the component's own, so the report has run by the time it
    // resolves.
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

describe('bottomSystemInset', () => {
  it('measures once, then follows the height its strip reports', () => {
    let report: ResizeObserverCallback | null = null;
    // Must be in place before the first call: without a ResizeObserver the strip is removed and
    // each call measures again.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ height: 24 } as DOMRect);
    expect(bottomSystemInset()).toBe(24);
    expect(bottomSystemInset()).toBe(24);
    expect(measure).toHaveBeenCalledTimes(1);
    report!([{ contentRect: { height: 48 } } as ResizeObserverEntry], {} as ResizeObserver);
    expect(bottomSystemInset()).toBe(48);
    expect(measure).toHaveBeenCalledTimes(1);
    // a strip taken out of the page is made again
    document.body.innerHTML = '';
    // The new strip is measured through the mock, hence 24 and not the 48 reported for the old
    // one.
    expect(bottomSystemInset()).toBe(24);
    expect(measure).toHaveBeenCalledTimes(2);
    measure.mockRestore();
    vi.unstubAllGlobals();
  });
});
