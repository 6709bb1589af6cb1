/*
 * Drives the toast host through a real messenger: each test renders the host, shows a toast and
 * then checks what is on the page. Pointer events and clicks must make the toast go or stay, and
 * the last cases read its inline position. The lift hook is shared between tests, so it is cleared
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setToastLiftHook, ToastMessenger } from '../core/toast';
import { ToastHost } from './toast_view';

afterEach(() => {
  cleanup();
  setToastLiftHook(null);
});

describe('ToastHost', () => {
  it('a swipe sends the toast away, a tap does not, nor does a later tap elsewhere', () => {
    const messenger = new ToastMessenger();
    render(<ToastHost messenger={messenger} />);
    // The void drops what show returns, so act gets nothing it could take for a promise to wait
    // on.
    act(() => void messenger.show('Saved', { actionLabel: 'Undo' }));
    const toast = screen.getByTestId('toast');
    fireEvent.pointerDown(toast, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(toast, { pointerId: 1, clientX: 12, clientY: 12 });
    expect(screen.queryByTestId('toast')).not.toBeNull();
    // This release happens outside the toast, and the earlier one already cleared the stored start
    // point, so there is no travel to measure.
    fireEvent.pointerUp(document.body, { pointerId: 2, clientX: 300, clientY: 300 });
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => {
      fireEvent.pointerDown(toast, { pointerId: 3, clientX: 10, clientY: 10 });
      // 50 px down is over the 24 px limit.
      fireEvent.pointerUp(toast, { pointerId: 3, clientX: 10, clientY: 60 });
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs the action from its button and closes', () => {
    const messenger = new ToastMessenger();
    let undone = 0;
    render(<ToastHost messenger={messenger} />);
    act(() => void messenger.show('Deleted', { actionLabel: 'Undo', onAction: () => undone++ }));
    act(() => fireEvent.click(screen.getByTestId('toast_action')));
    expect(undone).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // A lift of 72 gives 72 + 10 = 82 px and side margins of 15. The 300 px panel must not matter,
  // as the host is rendered without aboveSheets and so looks for no sheet.
  it.each<[string, (() => number) | null, { left: string; right: string; bottom: unknown }]>([
    ['a lift over a bottom bar', () => 72, { left: '15px', right: '15px', bottom: '82px' }],
    // the default place: 16 px above the safe area
    ['no lift', null, { left: '16px', right: '16px', bottom: expect.stringMatching(/^calc\(16px \+ env\(/) }],
  ])('sits by %s, whatever else lies at the bottom of the screen', (_, hook, place) => {
    setToastLiftHook(hook);
    const messenger = new ToastMessenger();
    render(
      <>
        <div data-testid="panel" style={{ position: 'fixed', bottom: 0, height: 300 }}>
          <button type="button">Cancel</button>
        </div>
        <ToastHost messenger={messenger} />
      </>,
    );
    act(() => void messenger.show('Called.'));
    const style = screen.getByTestId('toast').style;
    expect({ left: style.left, right: style.right, bottom: style.bottom }).toEqual(place);
  });
});
