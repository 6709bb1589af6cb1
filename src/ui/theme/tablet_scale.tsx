// Tablet sizing for views: whether the screen is a tablet, and sheets drawn
// larger on one.

import { type CSSProperties, createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { DefaultIconSize } from '../brand/icons';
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

/** The text scale around a view, as the sheets of a tablet multiply it. */
export const SheetTextScale = createContext(1);

/**
 * On a tablet, draws a sheet's text and its icons of default size 1.25 times larger, and
 * nothing else: paddings, photos and widths keep their size. On a phone, the contents
 * unchanged. Nested scales multiply.
 */
export function TabletSheetScale({ children }: { children: ReactNode }): ReactNode {
  const tablet = useIsTablet();
  const text = useContext(SheetTextScale);
  const icon = useContext(DefaultIconSize);
  if (!tablet) return children;
  const scale = text * tabletScaleFactor;
  const style = {
    // no box of its own: a sheet's scrolling list and its bottom bar stay items of the sheet's column
    display: 'contents',
    // text that inherits its size, and sizes written with textPx, follow the scale
    '--text-scale': String(scale),
    fontSize: `${tabletScaleFactor}em`,
  } as CSSProperties;
  return (
    <div data-testid="tablet_scale" data-text-scale={scale} style={style}>
      <SheetTextScale.Provider value={scale}>
        <DefaultIconSize.Provider value={icon * tabletScaleFactor}>{children}</DefaultIconSize.Provider>
      </SheetTextScale.Provider>
    </div>
  );
}
