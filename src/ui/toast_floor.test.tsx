/*
 * Checks where toasts must stay clear of the bottom of the screen, from plain numbers up to a
 * mounted component. The pure functions get hand-built boxes, so no layout is needed: floorEdge
 * picks one floor's edge, and floorClearance turns the highest edge into a distance from the
 * bottom. The hook is then tested through a small component that swaps its element in and out
 * while the shared registry is watched.
 */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type FloorBox, floorClearance, floorEdge, toastFloors, useToastFloor } from './toast_floor';

afterEach(cleanup);

/**
 * With this height a floor counts as tall when its top is above 800 * 0.4 = 320.
 */
const H = 800;
const span = (top: number, bottom: number) => ({ top, bottom });
const floor = (top: number, bottom: number, controls: { top: number; bottom: number }[] = []): FloorBox => ({
  top,
  bottom,
  controls,
});

describe('floorEdge', () => {
  // In the stacked case the group starts at 704, takes in the control ending at 700 (704 - 8 =
  // 696), then the one ending at 652 (656 - 8 = 648), so the edge is 600.
  it.each<[string, FloorBox, number | null]>([
    ['a short bar keeps its whole top clear', floor(700, 800, [span(720, 760)]), 700],
    ['a floor starting on the 40 % line is still short', floor(320, 800), 320],
    [
      'a tall sheet keeps its action bar clear, not the controls of its content above it',
      floor(100, 800, [span(120, 160), span(500, 540), span(700, 748), span(740, 790)]),
      700,
    ],
    [
      'controls stacked on the bottom one within a few pixels belong to its group',
      floor(100, 800, [span(600, 652), span(656, 700), span(704, 790)]),
      600,
    ],
    ['a tall sheet without controls keeps nothing', floor(100, 800), null],
    [
      'a control scrolled below the screen does not count',
      floor(100, 1400, [span(300, 340), span(900, 940)]),
      300,
    ],
    ['a floor under the screen keeps nothing', floor(820, 900, [span(830, 860)]), null],
    ['a floor above the screen keeps nothing', floor(-300, 0), null],
    ['an empty box keeps nothing', floor(700, 700), null],
  ])('%s', (_, box, edge) => {
    expect(floorEdge(box, H)).toBe(edge);
  });
});

describe('floorClearance', () => {
  it('rises above the highest of the floors on screen, and stays down with none', () => {
    expect(floorClearance([], H)).toBe(0);
    expect(floorClearance([floor(700, 800), floor(560, 800), floor(900, 1000)], H)).toBe(240);
    // The tall floor's control gives 800 - 150 = 650, which beats 800 - 740 = 60.
    expect(floorClearance([floor(100, 800, [span(150, 200)]), floor(740, 800)], H)).toBe(650);
  });
});

function Panel({ shown }: { shown: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useToastFloor(ref);
  return shown ? <div ref={ref} data-testid="panel" /> : <span />;
}

describe('useToastFloor', () => {
  it('registers the element while it is shown, also one that appears after the first render', () => {
    const floors = toastFloors();
    const before = floors.all.length;
    let changes = 0;
    const stop = floors.addListener(() => changes++);
    const view = render(<Panel shown={false} />);
    expect(floors.all.length).toBe(before);
    act(() => view.rerender(<Panel shown />));
    expect(floors.all).toContain(view.getByTestId('panel'));
    act(() => view.rerender(<Panel shown={false} />));
    expect(floors.all.length).toBe(before);
    act(() => view.rerender(<Panel shown />));
    view.unmount();
    expect(floors.all.length).toBe(before);
    // Two appearances and two removals, the last by unmounting; the first render without the
    // element notifies nobody.
    expect(changes).toBe(4);
    stop();
  });
});
