/*
 * Checks three small parts of the interface through what they render: the theme choice, the strip
 * behind the system's navigation bar and the cancel button of a sheet's header. The theme cases
 * also read the shared `appearance()` value, so preferences are set up anew before each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesForTest } from '../platform/preferences';
import { SheetCancelHeader } from './sheet';
import { appearance } from './theme/appearance';
import { ThemeChoicePicker } from './theme/appearance_views';
import { SystemBarGuard } from './theme/system_bar_guard';

beforeEach(() => {
  preferencesForTest();
});
afterEach(cleanup);

describe('ThemeChoicePicker', () => {
  it('selects exactly the current choice and chooses the tapped one', async () => {
    render(<ThemeChoicePicker />);
    // The test id sits inside the option's label, not on the radio itself, so the lookup climbs to
    // the label and takes its input. It queries afresh on each call and so sees the state after
    // the tap.
    const radio = (name: string) =>
      screen.getByTestId(`theme_${name}`).closest('label')!.querySelector('input') as HTMLInputElement;
    expect(['system', 'light', 'dark'].map((n) => radio(n).checked)).toEqual([false, true, false]);
    await act(async () => fireEvent.click(screen.getByTestId('theme_dark')));
    expect(appearance().value).toBe('dark');
    expect(['system', 'light', 'dark'].map((n) => radio(n).checked)).toEqual([false, false, true]);
  });
});

describe('SystemBarGuard', () => {
  // Pins the limit from both sides: 40 still gets a strip, 24 does not.
  it.each([
    [48, true],
    [40, true],
    [24, false],
  ])('a navigation bar of %d gets a painted strip: %s', (inset, guarded) => {
    render(
      <SystemBarGuard inset={inset}>
        <p>content</p>
      </SystemBarGuard>,
    );
    const guard = screen.queryByTestId('system_bar_guard');
    expect(guard !== null).toBe(guarded);
    if (guard) expect(guard.style.paddingBottom).toBe(`${inset}px`);
  });
});

describe('SheetCancelHeader', () => {
  it('runs onCancel, and is disabled without it', () => {
    const cancel = vi.fn();
    const view = render(<SheetCancelHeader title="T" onCancel={cancel} cancelKey="x_cancel" />);
    fireEvent.click(screen.getByTestId('x_cancel'));
    expect(cancel).toHaveBeenCalledOnce();
    // Redraws the same header without the handler: the button must stay in place, disabled, rather
    // than vanish.
    view.rerender(<SheetCancelHeader title="T" cancelKey="x_cancel" />);
    expect((screen.getByTestId('x_cancel') as HTMLButtonElement).disabled).toBe(true);
  });
});
