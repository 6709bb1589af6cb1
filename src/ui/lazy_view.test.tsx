/*
 * Renders views made by `lazyView` and checks what stands in their place before, during and after
 * the arrival of their code. Where the wait itself matters, the load hangs on a promise whose
 * resolver the test keeps, so the fallback can be looked at before `release` lets the view in.
 * Each case makes its own wrapper, because the loaded code lives in the closure of one `lazyView`
 * call.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy_view';

afterEach(cleanup);

/**
 * An error boundary for the failing load: what a child throws while drawing becomes text in the
 * state, and that text then replaces the children.
 */
class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(e: unknown) {
    return { error: String(e) };
  }
  override render() {
    return this.state.error ? <p data-testid="caught">{this.state.error}</p> : this.props.children;
  }
}

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="count" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('a view loaded on first draw', () => {
  it('shows the progress ring until its code is in, then the view, and loads the code once', async () => {
    let loads = 0;
    // A promise runs its executor at once, so `release` holds the real resolver before the next
    // statement; the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const code = new Promise<void>((r) => {
      release = r;
    });
    const Page = lazyView(
      async () => {
        loads++;
        await code;
        return ({ name }: { name: string }) => <p data-testid="page">{name}</p>;
      },
      { ring: true, testId: 'loading' },
    );
    // Starts the load ahead of the draw. The effect of the drawn view calls `preload` again and
    // gets the same pending promise, which is why `loads` ends at 1.
    void Page.preload();
    const { rerender } = render(<Page name="a" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The async `act` waits for the promise chain from `code` through the load to the state
    // change, so the view is drawn when the next line looks for it.
    await act(async () => release());
    expect(screen.getByTestId('page').textContent).toBe('a');
    rerender(<Page name="b" />);
    expect(screen.getByTestId('page').textContent).toBe('b');
    expect(loads).toBe(1);
  });

  it('draws a view whose code is already in at once, with no fallback in between', async () => {
    const Page = lazyView(
      async () =>
        ({ name }: { name: string }) => <p data-testid="page">{name}</p>,
      {
        ring: true,
        testId: 'loading',
      },
    );
    await Page.preload();
    // the first commit already holds the view: nothing suspends
    render(<Page name="a" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('a');
  });

  it('keeps the state of a view first drawn behind its fallback once the code is in', async () => {
    let release: () => void = () => {};
    const code = new Promise<void>((r) => {
      release = r;
    });
    const Page = lazyView(async () => {
      await code;
      return Counter;
    });
    const { rerender } = render(<Page label="a" />);
    await act(async () => release());
    // Raises the count to 1. The new label must then give "b 1"; a view mounted afresh would show
    // "b 0".
    await act(async () => screen.getByTestId('count').click());
    rerender(<Page label="b" />);
    expect(screen.getByTestId('count').textContent).toBe('b 1');
  });

  it('hands a load that fails to the error boundary above it', async () => {
    const Page = lazyView<object>(async () => {
      throw new Error('offline');
    });
    // React logs errors that a boundary catches. The `finally` puts the logger back even when an
    // expectation throws, so later cases keep their output.
    const quiet = console.error;
    console.error = () => {};
    try {
      render(
        <Caught>
          <Page />
        </Caught>,
      );
      // Nothing to do but wait: the rejection has to reach the state setter, which rethrows it
      // during a draw where the boundary can catch it.
      await act(async () => {});
      expect(screen.getByTestId('caught').textContent).toBe('Error: offline');
    } finally {
      console.error = quiet;
    }
  });
});
