/*
 * Opens bottom sheets on a real root navigator and checks what closes them and what the opener
 * gets back. Each test starts from fresh singletons with a home page rendered, pushes a sheet,
 * then acts on it through the DOM. Pushes and events run inside `act`, so React has rendered the
 * result before the next query.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Route, rootNavigator } from './core/navigator';
import { NavigatorView } from './core/navigator_view';
import { resetSingletons } from './core/singleton';
import { showAppSheet, useCloseRoute } from './sheet';

/**
 * The hook closes the route the component is shown in, so this has to be rendered inside the
 * sheet.
 */
function Picker() {
  const close = useCloseRoute<string>();
  return (
    <button type="button" data-testid="pick" onClick={() => close('b')}>
      b
    </button>
  );
}

beforeEach(() => {
  resetSingletons();
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

describe('showAppSheet', () => {
  it('resolves with the value the sheet closes with', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppSheet<string>(() => <Picker />);
    });
    act(() => fireEvent.click(screen.getByTestId('pick')));
    await expect(result).resolves.toBe('b');
    expect(screen.queryByTestId('app_sheet')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('dismissible %s: a tap outside leaves %d sheet', async (isDismissible, left) => {
    act(() => void showAppSheet(() => <p>content</p>, { isDismissible }));
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    expect(screen.queryAllByTestId('app_sheet')).toHaveLength(left);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with drag %s, a drag down on the handle leaves %d sheet', (enableDrag, left) => {
    // The handle is requested explicitly because it otherwise follows `enableDrag`, and the false
    // row would find none to press.
    act(() => void showAppSheet(() => <p>content</p>, { enableDrag, showDragHandle: true }));
    const handle = document.querySelector('.app-sheet-handle') as HTMLElement;
    const sheet = screen.getByTestId('app_sheet');
    act(() => {
      // The press must start on the handle, which is marked as draggable. Moving from 100 to 400
      // gives 300 px, to be compared with 0.3 of the sheet's height.
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 400 });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 400 });
    });
    expect(screen.queryAllByTestId('app_sheet')).toHaveLength(left);
  });
});
