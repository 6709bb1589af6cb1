// Tablet sizing for views: whether the screen is a tablet, and sheets drawn
// larger on one.

import { type ReactNode, useSyncExternalStore } from 'react';
import { isTablet, tabletScaleFactor } from './tablet';

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener?.('resize', onChange);
  return () => globalThis.removeEventListener?.('resize', onChange);
}

function screenIsTablet(): boolean {
  return isTablet({ width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 });
}

/** Whether the screen is a tablet's, following size changes. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribe, screenIsTablet, () => false);
}

/**
 * On a tablet, draws a sheet's contents 1.25 times larger (text and icons,
 * and with them the spacing); on a phone, the contents unchanged. Nested
 * scales multiply.
 */
export function TabletSheetScale({ children }: { children: ReactNode }): ReactNode {
  const tablet = useIsTablet();
  if (!tablet) return children;
  return (
    <div data-testid="tablet_scale" style={{ zoom: tabletScaleFactor }}>
      {children}
    </div>
  );
}
