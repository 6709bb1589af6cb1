// A press that has done its work while the finger is still down (a hold run to its end) ends
// there: when the finger lifts, whatever has come under it by then (the control itself may be
// gone) gets no click from that press.

/** How long after the release the press's click may still arrive. */
export const clickAfterReleaseMs = 500;

const capture = { capture: true } as const;

/**
 * Spends the press of `pointerId`: its coming release clicks nothing. `released` says the
 * finger is being lifted right now (the release event is under way), so only the click is left.
 */
export function spendPress(pointerId: number, released = false, win: Window = window): void {
  let timer: number | null = null;
  const stop = (): void => {
    win.removeEventListener('pointerup', onEnd, capture);
    win.removeEventListener('pointercancel', onEnd, capture);
    win.removeEventListener('pointerdown', onNewPress, capture);
    win.removeEventListener('touchend', eatTouchEnd, capture);
    win.removeEventListener('click', eatClick, capture);
    if (timer !== null) win.clearTimeout(timer);
    timer = null;
  };
  const eatClick = (e: Event): void => {
    e.preventDefault();
    e.stopPropagation();
    stop();
  };
  // a finger's click is made from its touch's end: a cancelled end makes none
  const eatTouchEnd = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  const clickWindow = (): void => {
    win.removeEventListener('pointerup', onEnd, capture);
    win.removeEventListener('pointercancel', onEnd, capture);
    win.addEventListener('click', eatClick, capture);
    timer = win.setTimeout(stop, clickAfterReleaseMs);
  };
  function onEnd(e: Event): void {
    if ((e as PointerEvent).pointerId === pointerId) clickWindow();
  }
  // a new press means the spent one is over, whether or not its end was seen
  function onNewPress(): void {
    stop();
  }
  win.addEventListener('touchend', eatTouchEnd, { capture: true, passive: false });
  win.addEventListener('pointerdown', onNewPress, capture);
  if (released) clickWindow();
  else {
    win.addEventListener('pointerup', onEnd, capture);
    win.addEventListener('pointercancel', onEnd, capture);
  }
}
