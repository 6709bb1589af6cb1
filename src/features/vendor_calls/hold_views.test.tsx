import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../lang/lang';
import { clickAfterReleaseMs } from '../../ui/spent_press';
import { holdClock } from '../vendor_calls/hold';
import { HoldToCancel, HoldToFinish } from '../vendor_calls/hold_views';

// stepped frames: every 16 ms of the faked clock
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  holdClock.set({
    ticker: (frame) => {
      const t = setTimeout(frame, 16);
      return () => clearTimeout(t);
    },
    now: () => Date.now(),
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function counted(node: ReactNode): { renders: () => number } {
  let n = 0;
  render(
    <Profiler id="hold" onRender={() => n++}>
      {node}
    </Profiler>,
  );
  return { renders: () => n };
}

describe('the hold buttons', () => {
  it('a full 2 s hold fills frame by frame without redrawing, then fires once while still down', async () => {
    const held = vi.fn();
    const { renders } = counted(<HoldToCancel testId="h" enabled onHeld={held} />);
    const button = screen.getByTestId('h');
    const fill = screen.getByTestId('h_fill');
    fireEvent.pointerDown(button, { pointerId: 1 });
    await wait(1000);
    const half = Number.parseFloat(fill.style.width);
    expect(half).toBeGreaterThan(40);
    expect(half).toBeLessThan(55);
    expect(screen.getByText(S.vxHolding)).toBeTruthy();
    await wait(1100);
    expect(held).toHaveBeenCalledTimes(1);
    expect(fill.style.width).toBe('0%');
    expect(screen.getByText(S.vxHold)).toBeTruthy();
    // about 130 frames; the button drew on mounting and on switching its look in and out
    expect(renders()).toBeLessThanOrEqual(4);
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    await wait(500);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, (b: HTMLElement) => void, number]>([
    [
      "the screen reader's long press (a context menu with no finger on it)",
      true,
      (b) => fireEvent.contextMenu(b),
      1,
    ],
    ['a click with no press before it (keyboard, screen reader tap)', true, (b) => fireEvent.click(b), 0],
    [
      'Enter after an abandoned press',
      true,
      (b) => {
        fireEvent.pointerDown(b);
        fireEvent.pointerCancel(b);
        fireEvent.keyDown(b, { key: 'Enter' });
        fireEvent.click(b);
      },
      0,
    ],
    [
      "a finger's own long press, let go early",
      true,
      (b) => {
        fireEvent.pointerDown(b, { pointerId: 3 });
        fireEvent.contextMenu(b);
        fireEvent.pointerUp(b, { pointerId: 3 });
        fireEvent.click(b);
      },
      0,
    ],
    [
      'a quick tap',
      true,
      (b) => {
        fireEvent.pointerDown(b);
        fireEvent.pointerUp(b);
        fireEvent.click(b);
      },
      0,
    ],
    ['a click while disabled', false, (b) => fireEvent.click(b), 0],
    ['a long press while disabled', false, (b) => fireEvent.contextMenu(b), 0],
  ])('%s: the action runs at once (or not)', async (_, enabled, use, times) => {
    const held = vi.fn();
    render(<HoldToCancel testId="h" enabled={enabled} short onHeld={held} />);
    const button = screen.getByTestId('h');
    expect(button.getAttribute('aria-label')).toBe(S.vxHoldSem);
    use(button);
    expect(held).toHaveBeenCalledTimes(times);
    await wait(3000);
    expect(held).toHaveBeenCalledTimes(times);
  });

  it('a click 600 ms after a full hold, the button still there, does not run the action again', async () => {
    const held = vi.fn();
    render(<HoldToFinish testId="f" enabled icon="check" onHeld={held} />);
    const button = screen.getByTestId('f');
    fireEvent.pointerDown(button, { pointerId: 4 });
    await wait(1100);
    fireEvent.pointerUp(button, { pointerId: 4 });
    await wait(600);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('a disabled finish button says so and a press leaves it empty', async () => {
    const held = vi.fn();
    render(<HoldToFinish testId="f" enabled={false} icon="check" onHeld={held} />);
    const button = screen.getByTestId('f');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.pointerDown(button);
    await wait(1500);
    expect(screen.getByTestId('f_fill').style.width).toBe('0%');
    expect(button.dataset.holding).toBeUndefined();
    expect(held).not.toHaveBeenCalled();
  });

  it('an empty second line shows only while holding; letting go at 0.9 s fires nothing', async () => {
    const held = vi.fn();
    render(<HoldToFinish testId="f" enabled label="Close it" sub="" icon="check" onHeld={held} />);
    expect(screen.queryByTestId('f_sub')).toBeNull();
    const button = screen.getByTestId('f');
    fireEvent.pointerDown(button);
    await wait(900);
    expect(screen.getByTestId('f_sub').textContent).toBe(S.vcEndHoldSub2);
    fireEvent.pointerUp(button);
    // the holding look stays while the band runs back
    expect(screen.getByText(S.vcEndHolding)).toBeTruthy();
    await wait(200);
    expect(screen.getByText('Close it')).toBeTruthy();
    expect(screen.queryByTestId('f_sub')).toBeNull();
    expect(held).not.toHaveBeenCalled();
  });
});

/** A finish button over a link; a full hold takes the button away, as a finished job does. */
function BarOverLink({ onLink }: { onLink: () => void }): ReactNode {
  const [done, setDone] = useState(false);
  return (
    <div>
      {done ? null : <HoldToFinish testId="f" enabled icon="check" onHeld={() => setDone(true)} />}
      <button type="button" data-testid="link" onClick={onLink}>
        link
      </button>
    </div>
  );
}

describe('a hold run to its end takes no tap', () => {
  /** What the browser sends when the finger lifts over `under`: the release, then its click. */
  const lift = (under: HTMLElement, pointerId: number) => {
    fireEvent.pointerUp(under, { pointerId });
    fireEvent.touchEnd(under);
    fireEvent.click(under);
  };

  it.each<[string, number, number, (link: HTMLElement) => void]>([
    ['the release over what came under the finger', 0, 1100, (l) => lift(l, 7)],
    ['the release after a long while down', 0, 5000, (l) => lift(l, 7)],
    [
      'a new tap on it after the release',
      1,
      1100,
      (l) => {
        lift(l, 7);
        fireEvent.pointerDown(l, { pointerId: 8 });
        lift(l, 8);
      },
    ],
    ['a hold let go early, its release over the link', 1, 600, (l) => lift(l, 7)],
  ])('%s: the link is clicked %d times', async (_, clicks, ms, use) => {
    const onLink = vi.fn();
    render(<BarOverLink onLink={onLink} />);
    fireEvent.pointerDown(screen.getByTestId('f'), { pointerId: 7 });
    await wait(ms);
    use(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(clicks);
  });

  it('a click long after the release goes through: only the press is spent', async () => {
    const onLink = vi.fn();
    render(<BarOverLink onLink={onLink} />);
    fireEvent.pointerDown(screen.getByTestId('f'), { pointerId: 7 });
    await wait(1100);
    const link = screen.getByTestId('link');
    fireEvent.pointerUp(link, { pointerId: 7 });
    await wait(clickAfterReleaseMs + 10);
    fireEvent.click(link);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('a cancelled touch end makes no click: the finger lifted from a spent press is cancelled', async () => {
    render(<BarOverLink onLink={() => {}} />);
    fireEvent.pointerDown(screen.getByTestId('f'), { pointerId: 7 });
    await wait(1100);
    const link = screen.getByTestId('link');
    fireEvent.pointerUp(link, { pointerId: 7 });
    expect(fireEvent.touchEnd(link, { cancelable: true })).toBe(false);
  });
});
