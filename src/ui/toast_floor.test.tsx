import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type FloorBox, floorClearance, floorEdge, toastFloors, useToastFloor } from './toast_floor';

afterEach(cleanup);

const H = 800;
const floor = (top: number, bottom: number, controlTops: number[] = []): FloorBox => ({
  top,
  bottom,
  controlTops,
});

describe('floorEdge', () => {
  it.each<[string, FloorBox, number | null]>([
    ['a short bar keeps its whole top clear', floor(700, 800, [720]), 700],
    ['a floor starting on the 40 % line is still short', floor(320, 800), 320],
    ['a tall sheet keeps its highest control below the line clear', floor(100, 800, [120, 500, 720]), 500],
    ['a tall sheet whose controls are all near its top keeps nothing', floor(100, 800, [120, 200]), null],
    ['a control scrolled below the screen does not count', floor(100, 1400, [900, 1200]), null],
    ['a floor under the screen keeps nothing', floor(820, 900, [830]), null],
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
    expect(floorClearance([floor(100, 800, [150]), floor(740, 800)], H)).toBe(60);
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
    expect(changes).toBe(4);
    stop();
  });
});
