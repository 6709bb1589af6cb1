// A surface that a finger drags (a map, a pull) takes the drag for itself. A touch move the
// page leaves unprevented starts the browser's own scroll and fling of whatever lies under it,
// and the tap that then stops the fling is swallowed: the first tap after a drag is lost.

import { type RefObject, useEffect } from 'react';

const takeMove = (e: Event): void => {
  if (e.cancelable) e.preventDefault();
};

/** Keeps every touch move that starts on `el` from scrolling the page; returns the undo. */
export function ownTouchMoves(el: EventTarget): () => void {
  el.addEventListener('touchmove', takeMove, { passive: false });
  return () => el.removeEventListener('touchmove', takeMove);
}

/** `ownTouchMoves` for the element of `ref` while the view is shown. */
export function useOwnTouchMoves(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    return el ? ownTouchMoves(el) : undefined;
  });
}
