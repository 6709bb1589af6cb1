import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeReporter } from './widgets';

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
