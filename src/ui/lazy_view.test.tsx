import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy_view';

afterEach(cleanup);

describe('a view loaded on first draw', () => {
  it('shows the progress ring until its code is in, then the view, and loads the code once', async () => {
    let loads = 0;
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
    void Page.preload();
    const { rerender } = render(<Page name="a" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByTestId('page').textContent).toBe('a');
    rerender(<Page name="b" />);
    expect(screen.getByTestId('page').textContent).toBe('b');
    expect(loads).toBe(1);
  });
});
