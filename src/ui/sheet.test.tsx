/*
 * Checks showAppSheet through the real navigator: beforeEach puts a plain home page at the root
 * and renders NavigatorView, then each test opens a sheet and sends it DOM events. A sheet counts
 * as closed when no app_sheet element is left, so the tables give the number of sheets still
 * shown. Opening and touching the sheet happen inside act so that React has drawn the result
 * before the next query.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Route, rootNavigator } from '../core/nav/navigator';
import { NavigatorView } from '../core/nav/navigator_view';
import { showAppSheet, useCloseRoute } from './sheet';

function Picker() {
  const close = useCloseRoute<string>();
  return (
    <button type="button" data-testid="pick" onClick={() => close('b')}>
      b
    </button>
  );
}

beforeEach(() => {
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

describe('showAppSheet', () => {
  it('resolves with the value the sheet closes with', async () => {
    // Starts with a dummy promise because TypeScript does not count the assignment inside the act
    // callback.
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
    // void makes the callback return nothing; given the sheet's promise, act would wait for a
    // close that may not come.
    act(() => void showAppSheet(() => <p>content</p>, { isDismissible }));
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    expect(screen.queryAllByTestId('app_sheet')).toHaveLength(left);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with drag %s, a drag down on the handle with a mouse leaves %d sheet', (enableDrag, left) => {
    // The handle is shown in both cases, so enableDrag alone makes the difference.
    act(() => void showAppSheet(() => <p>content</p>, { enableDrag, showDragHandle: true }));
    const handle = document.querySelector('.app-sheet-handle') as HTMLElement;
    act(() => {
      fireEvent.pointerDown(handle, { pointerId: 1, pointerType: 'mouse', clientY: 100 });
      fireEvent.pointerMove(handle, { pointerId: 1, pointerType: 'mouse', clientY: 400 });
      fireEvent.pointerUp(handle, { pointerId: 1, pointerType: 'mouse', clientY: 400 });
    });
    expect(screen.queryAllByTestId('app_sheet')).toHaveLength(left);
  });

  it.each([
    ['a touch drag down', 0, [100, 200, 400], 0],
    ['a touch drag up', 0, [400, 300, 100], 1],
    ['a touch drag down while the content is scrolled', 50, [100, 200, 400], 1],
  ])('%s on the sheet', (_, scrolled, ys, left) => {
    act(() => void showAppSheet(() => <p>content</p>));
    const sheet = screen.getByTestId('app_sheet');
    // Above zero the content is not at its top, so the downward moves are left to it and the sheet
    // stays.
    (sheet.querySelector('.app-sheet-content') as HTMLElement).scrollTop = scrolled;
    act(() => {
      fireEvent.touchStart(sheet, { touches: [{ clientY: ys[0] }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: ys[1] }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: ys[2] }] });
      fireEvent.touchEnd(sheet, { touches: [] });
    });
    expect(screen.queryAllByTestId('app_sheet')).toHaveLength(left);
  });

  it('a cancelled touch drag puts the sheet back', () => {
    act(() => void showAppSheet(() => <p>content</p>));
    const sheet = screen.getByTestId('app_sheet');
    act(() => {
      fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: 400 }] });
      fireEvent.touchCancel(sheet, { touches: [] });
    });
    // The 300 pixel offset has gone back to 0, which sets no transform.
    expect(screen.getByTestId('app_sheet').style.transform).toBe('');
  });
});
