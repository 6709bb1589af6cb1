/*
 * Drives SheetDrag with plain event objects, with no DOM or React. The small builders below make
 * the events, and run feeds a list to a fresh drag and reports how often it closed and which
 * events it used. The first table checks how a gesture ends, the second the state and offset in
 * the middle of one, and the last two tests cover notifications and a sheet without a height.
 */
import { describe, expect, it } from 'vitest';
import { SheetDrag, type SheetDragEvent, type SheetDragState } from './sheet_drag';

const height = 300; // a drag must pass 90 to close

const down = (y: number): SheetDragEvent => ({ kind: 'touchStart', y });
const move = (y: number, contentAtTop = true): SheetDragEvent => ({ kind: 'touchMove', y, contentAtTop });
const up: SheetDragEvent = { kind: 'touchEnd' };
const cancel: SheetDragEvent = { kind: 'touchCancel' };
const hDown = (y: number): SheetDragEvent => ({ kind: 'handleDown', y });
const hMove = (y: number): SheetDragEvent => ({ kind: 'handleMove', y });
const hUp: SheetDragEvent = { kind: 'handleUp' };
const hCancel: SheetDragEvent = { kind: 'handleCancel' };

/**
 * handle returns true for an event the drag used, so used lines up one to one with events.
 */
function run(events: SheetDragEvent[]) {
  let closed = 0;
  const drag = new SheetDrag({ height: () => height, onClose: () => closed++ });
  const used = events.map((e) => drag.handle(e));
  return { drag, closed, used };
}

describe('SheetDrag', () => {
  // The last number is how often onClose ran. From a start at 100, letting go at 191 is a drag of
  // 91 and closes, while 190 is exactly 90 and does not. With a second finger the start stays at
  // 100, so 200 counts as 100 and closes; from 150 it would be 50 and go back.
  it.each<[string, SheetDragEvent[], number]>([
    ['a touch drag down past the share closes', [down(100), move(150), move(191), up], 1],
    ['a touch drag down to exactly the share goes back', [down(100), move(190), up], 0],
    ['a touch drag up goes back', [down(400), move(300), move(100), up], 0],
    ['a move down with the content scrolled leaves it to the content', [down(100), move(400, false), up], 0],
    [
      'content scrolled back to its top lets a later move start the drag',
      [down(100), move(150, false), move(300), up],
      1,
    ],
    ['a first move up, then down past the share, closes', [down(200), move(150), move(400), up], 1],
    ['a drag down and back up goes back', [down(100), move(300), move(120), up], 0],
    ['a cancelled touch drag goes back', [down(100), move(400), cancel], 0],
    ['a touch that never moves goes back', [down(100), up], 0],
    ['a second finger does not move the start', [down(100), move(150), down(150), move(200), up], 1],
    ['a handle drag down past the share closes', [hDown(100), hMove(250), hUp], 1],
    ['a handle drag that stays short goes back', [hDown(100), hMove(150), hUp], 0],
    ['a cancelled handle drag goes back', [hDown(100), hMove(400), hCancel], 0],
    ['a handle move without a press does nothing', [hMove(400), hUp], 0],
    ['a touch end does not end a handle drag', [hDown(100), hMove(400), up, hUp], 1],
  ])('%s', (_, events, closes) => {
    const { drag, closed } = run(events);
    expect(closed).toBe(closes);
    // However the gesture ended, nothing may carry over into the next one.
    expect([drag.state, drag.offset, drag.dragging]).toEqual(['idle', 0, false]);
  });

  it.each<[string, SheetDragEvent[], SheetDragState, number, boolean[]]>([
    ['armed by a touch', [down(100)], 'touchArmed', 0, [false]],
    [
      'dragging after a move down, each move used',
      [down(100), move(160), move(140)],
      'touchDragging',
      40,
      [false, true, true],
    ],
    [
      'held at zero when dragged above its start',
      [down(100), move(160), move(20)],
      'touchDragging',
      0,
      [false, true, true],
    ],
    [
      'armed still after a move up, which is not used',
      [down(100), move(50)],
      'touchArmed',
      0,
      [false, false],
    ],
    ['following the handle', [hDown(100), hMove(130)], 'handleDragging', 30, [true, true]],
    [
      'not armed by a touch during a handle drag',
      [hDown(100), down(300), hMove(130)],
      'handleDragging',
      30,
      [true, false, true],
    ],
  ])('%s', (_, events, state, offset, used) => {
    const r = run(events);
    expect([r.drag.state, r.drag.offset]).toEqual([state, offset]);
    // No case here ends idle, so touchArmed is the one state in which the sheet does not follow
    // the pointer.
    expect(r.drag.dragging).toBe(state !== 'touchArmed');
    expect(r.used).toEqual(used);
  });

  it('notifies its view on each change of offset or state, not on an unused move', () => {
    const drag = new SheetDrag({ height: () => height, onClose: () => {} });
    let heard = 0;
    drag.addListener(() => heard++);
    // The move to 50 goes up and the second move to 150 changes nothing, so neither is heard.
    for (const e of [down(100), move(50), move(150), move(150), move(170), up]) drag.handle(e);
    // armed, dragging at 50, at 70, back to idle
    expect(heard).toBe(4);
  });

  it('takes a sheet that has no height yet as one unit high', () => {
    let closed = 0;
    // Height 0 is taken as 1, so the limit is 0.3 and a move of 1 passes it.
    const drag = new SheetDrag({ height: () => 0, onClose: () => closed++ });
    for (const e of [down(0), move(1), up]) drag.handle(e);
    expect(closed).toBe(1);
  });
});
