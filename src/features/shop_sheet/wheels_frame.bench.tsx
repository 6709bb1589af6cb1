/*
 * Compares the cost of 60 wheel frames when only the wheels redraw with the cost when the whole
 * dialog does. A hand-driven frame clock collects the wheels' callbacks in `waiting`, and each
 * benchmark runs them itself with `now` moved on by 16 ms. Setup mounts the view, and teardown
 * unmounts it and empties the queue for the next run.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { bench, describe } from 'vitest';
import { MenuItem } from '../../model/models';
import { OrderDraft } from '../calls';
import { callConfirmOrderText, frameClock, HoldToCall, WheelsLoading } from './call_confirm';

// A second of the wheels' frames (60): the wheels drawing only themselves,
// against drawing the whole confirmation content again on every frame.

const waiting: ((now: number) => void)[] = [];
// Cancelling does nothing here, so callbacks stay queued after an unmount until teardown drops
// them.
frameClock.set({
  request: (cb) => waiting.push(cb),
  cancel: () => {},
});
const draft = new OrderDraft();
draft.setMenu(Array.from({ length: 20 }, (_, i) => new MenuItem({ name: `Dish ${i}`, price: '40' })));
for (let i = 0; i < 10; i++) draft.add(i);

function Dialog({ t }: { t: number }): ReactNode {
  return (
    <div data-t={t}>
      <h2>Call the cart?</h2>
      <p>{callConfirmOrderText(draft)}</p>
      <HoldToCall onDone={() => {}} pickup={false} />
      <WheelsLoading size={24} />
    </div>
  );
}

let now = 0;

function frames(): void {
  for (let k = 0; k < 60; k++) {
    // Emptying the queue before running it puts callbacks requested during this frame into the
    // next one.
    const cbs = waiting.splice(0);
    now += 16;
    act(() => {
      for (const cb of cbs) cb(now);
    });
  }
}

describe('a second of wheel frames', () => {
  let view: ReturnType<typeof render> | null = null;
  bench('the wheels draw only themselves', frames, {
    setup: () => {
      view = render(<WheelsLoading size={24} />);
    },
    teardown: () => {
      view?.unmount();
      waiting.splice(0);
    },
  });

  bench(
    'the whole dialog drawn per frame',
    () => {
      for (let k = 0; k < 60; k++) {
        now += 16;
        // The changed `t` makes the dialog render anew, order text included.
        act(() => view?.rerender(<Dialog t={now} />));
        // the dialog's own wheels would also draw on the frame
        const cbs = waiting.splice(0);
        act(() => {
          for (const cb of cbs) cb(now);
        });
      }
    },
    {
      setup: () => {
        view = render(<Dialog t={0} />);
      },
      teardown: () => {
        view?.unmount();
        waiting.splice(0);
      },
    },
  );
});
