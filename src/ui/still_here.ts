// "Is the screen that started this still there?" — asked after every wait
// by work a view starts, so an answer that comes late shows nothing.

import { useEffect, useRef } from 'react';

export type StillHere = () => boolean;

/** Always there: for work started outside any screen. */
export const always: StillHere = () => true;

/** True from the view's first frame until it is removed; one function for the view's life. */
export function useStillHere(): StillHere {
  const mounted = useRef(false);
  const ask = useRef<StillHere>(() => mounted.current);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return ask.current;
}
