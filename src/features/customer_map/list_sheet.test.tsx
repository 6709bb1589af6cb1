/*
 * Drags the list sheet upwards, takes it away while the drag's after-effects are still pending,
 * and checks that no timer is left running.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListSheet } from './list_sheet';
import { ListSheetState } from './list_sheet_state';
import { MapSheetSizes } from './sheet_sizes';

beforeEach(() => {
  // Faked before the state is built, so its clock and all timers it starts can be counted.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the list sheet view', () => {
  it('a drag that ends as the sheet closes leaves no timer or frame behind', () => {
    const state = new ListSheetState({ now: () => Date.now(), filterAt: () => null });
    state.layout(new MapSheetSizes(0.1, 0.4, 0.8), 800);
    const list = createRef<HTMLDivElement>();
    const view = render(
      <ListSheet state={state} width={400} head={<div />} list={list}>
        <button type="button">card</button>
      </ListSheet>,
    );
    const sheet = screen.getByTestId('list_sheet');
    // The press lands on the sheet, but the move and release go to `window`, where a finger that
    // has left the sheet would still be followed.
    fireEvent.pointerDown(sheet, { pointerId: 1, clientX: 100, clientY: 700 });
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 100, clientY: 600 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 100, clientY: 500 });
    // the click that ends the drag is still to be swallowed, and the sheet glides to rest
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // The view goes first and the state after it; the count reaches 0 only if both cancel what
    // they started.
    view.unmount();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
