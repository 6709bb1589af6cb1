/*
 * Opens the cancel sheet and the no-buy confirmation on a real navigator and checks the answer
 * each one resolves to. A test opens a sheet with `opened`, acts on it by click, hold or drag, and
 * then reads the result through `outcome`, which lets the closing run first. Timers, dates and the
 * hold's frames all follow one fake clock, so a 1 s hold takes no real time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../core/nav/navigator';
import { S } from '../../lang/lang';
import { VCancelReasons } from '../calls';
import { pickupCancelReasons, showCancelJobSheet, showNoBuyConfirm } from '../vendor_calls/cancel_sheets';
import { holdClock } from '../vendor_calls/hold';
import { settle, vendorScreen } from '../vendor_calls/vendor_calls.testkit';

beforeEach(async () => {
  // Only these functions are faked; promise callbacks keep running natively, so awaiting still
  // works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The hold takes its frames and its time from here. Both rest on the faked timers, so advancing
  // them moves the band in steps of 16 ms.
  holdClock.set({
    ticker: (frame) => {
      const t = setTimeout(frame, 16);
      return () => clearTimeout(t);
    },
    now: () => Date.now(),
  });
  await vendorScreen([], () => <p>home</p>);
});
// Unmounts while the fake timers are still installed, so that cleanup code clears timers with the
// same functions that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// wrapped: an async function would wait for the sheet to close
async function opened<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The `!` is needed because the compiler can't see that the callback below assigns it before the
  // return.
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  return { result };
}

/** The sheet's answer once its closing has run. */
async function outcome<T>(result: Promise<T>): Promise<T> {
  // Time has to move before the await: with faked timers, a closing that waits for one would
  // otherwise not finish.
  await settle(1000);
  return result;
}

/**
 * Closes with undefined, as a dragged sheet has no answer; the two openers turn that into null and
 * false.
 */
const dragAway = () => act(() => void rootNavigator().current?.close(undefined));

describe('the job cancel sheet', () => {
  it('offers the job reasons in order with the first selected; confirming at once gives it', async () => {
    const { result } = await opened(() => showCancelJobSheet());
    // Leaves out the keep and confirm buttons, whose test ids share the `vx_` prefix, so that just
    // the reason rows remain.
    const rows = screen.getAllByRole('button').filter((b) => b.dataset.testid?.match(/^vx_(?!keep|confirm)/));
    expect(rows.map((r) => r.dataset.testid)).toEqual([
      'vx_mismatch',
      'vx_cant_go',
      'vx_cust_asked',
      'vx_other',
    ]);
    expect(rows.map((r) => r.textContent)).toEqual(
      ['mismatch', 'cant_go', 'cust_asked', 'other'].map((c) => VCancelReasons.choice(c)),
    );
    expect(screen.getByTestId('vx_on_mismatch')).toBeTruthy();
    expect(screen.getByTestId('vx_off_other')).toBeTruthy();
    fireEvent.click(screen.getByTestId('vx_confirm'));
    expect(await outcome(result)).toBe('mismatch');
  });

  it.each<[string, () => Promise<void> | void, string | null]>([
    [
      'another reason tapped, then confirm',
      () => {
        fireEvent.click(screen.getByTestId('vx_cust_asked'));
        fireEvent.click(screen.getByTestId('vx_confirm'));
      },
      'cust_asked',
    ],
    ['keep the job', () => fireEvent.click(screen.getByTestId('vx_keep')), null],
    ['dragged away', dragAway, null],
  ])('%s', async (_, use, want) => {
    const { result } = await opened(() => showCancelJobSheet());
    await use();
    expect(await outcome(result)).toBe(want);
  });

  it('the pickup reasons, and a fresh sheet starts at the first again', async () => {
    let { result } = await opened(() => showCancelJobSheet({ reasons: pickupCancelReasons }));
    fireEvent.click(screen.getByTestId('vx_p_late'));
    fireEvent.click(screen.getByTestId('vx_keep'));
    expect(await outcome(result)).toBeNull();
    // The selection lives in the sheet's own state. 'p_late' was tapped in the first sheet, but a
    // newly mounted one starts at 'p_soldout' again.
    ({ result } = await opened(() => showCancelJobSheet({ reasons: pickupCancelReasons })));
    expect(screen.getByTestId('vx_on_p_soldout')).toBeTruthy();
    fireEvent.click(screen.getByTestId('vx_confirm'));
    expect(await outcome(result)).toBe('p_soldout');
  });

  it('refuses to open with nothing to choose', async () => {
    // The opener is async, so its RangeError arrives as a rejection rather than a direct throw.
    await expect(showCancelJobSheet({ reasons: [] })).rejects.toThrow(RangeError);
    // One route is the home screen from the setup, which shows that the check came before any
    // sheet was pushed.
    expect(rootNavigator().routes).toHaveLength(1);
  });
});

describe('the no-buy confirmation', () => {
  it.each<[string, () => Promise<void> | void, boolean]>([
    [
      'held for 1 s',
      async () => {
        fireEvent.pointerDown(screen.getByTestId('nobuy_hold'));
        // 100 ms more than the hold needs, which leaves room for the frame that notices the end.
        await settle(1100);
      },
      true,
    ],
    [
      'let go early, then not now',
      async () => {
        fireEvent.pointerDown(screen.getByTestId('nobuy_hold'));
        await settle(500);
        fireEvent.pointerUp(screen.getByTestId('nobuy_hold'));
        // Together with the 500 ms before it this makes 1100 ms, longer than a full hold, so time
        // after letting go must not count.
        await settle(600);
        fireEvent.click(screen.getByTestId('nobuy_not_now'));
      },
      false,
    ],
    ['dragged away', dragAway, false],
  ])('%s', async (_, use, want) => {
    const { result } = await opened(() => showNoBuyConfirm());
    expect(screen.getByText(S.nt08Title)).toBeTruthy();
    await use();
    expect(await outcome(result)).toBe(want);
  });
});
