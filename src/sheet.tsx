// The app's bottom sheet: a modal route that slides up from the bottom,
// can be dragged down and closed by a tap outside unless the caller says
// otherwise, and keeps its last line clear of the system navigation bar.

import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { rootNavigator } from './core/navigator';
import { useRoute } from './core/navigator_view';
import { S } from './lang';

export interface AppSheetOptions {
  backgroundColor?: string;
  barrierColor?: string;
  /** Largest size of the sheet (e.g. a tablet's sheet width). */
  constraints?: { maxWidth?: number; maxHeight?: number | string };
  enableDrag?: boolean;
  isDismissible?: boolean;
  /** Lets the sheet grow to the screen's full height instead of at most half of it. */
  isScrollControlled?: boolean;
  routeName?: string;
  shape?: { topRadius?: number };
  showDragHandle?: boolean;
  useSafeArea?: boolean;
}

/** Opens `builder`'s content as a bottom sheet; resolves with the value it is closed with. */
export function showAppSheet<T>(
  builder: () => ReactNode,
  options: AppSheetOptions = {},
): Promise<T | undefined> {
  const dismissible = options.isDismissible ?? true;
  return rootNavigator().push<T>(() => <AppSheet options={options}>{builder()}</AppSheet>, {
    kind: 'sheet',
    dismissible,
    name: options.routeName,
    barrierColor: options.barrierColor,
  });
}

/** Closes the sheet (or dialog, or page) that the calling view is shown in. */
export function useCloseRoute<T>(): (result?: T) => void {
  const route = useRoute();
  return (result?: T) => {
    route?.close(result);
  };
}

const dragCloseFraction = 0.3;

function AppSheet({ options, children }: { options: AppSheetOptions; children: ReactNode }): ReactNode {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ startY: number; pointer: number } | null>(null);
  const enableDrag = options.enableDrag ?? true;
  const dismissible = options.isDismissible ?? true;

  const style: CSSProperties = {
    background: options.backgroundColor ?? 'var(--surface)',
    maxWidth: options.constraints?.maxWidth,
    maxHeight: options.constraints?.maxHeight ?? (options.isScrollControlled ? '100%' : '50%'),
    borderTopLeftRadius: options.shape?.topRadius ?? 28,
    borderTopRightRadius: options.shape?.topRadius ?? 28,
    transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
    transition: drag.current ? 'none' : 'transform 160ms ease-out',
    paddingTop: options.useSafeArea ? 'env(safe-area-inset-top, 0px)' : undefined,
  };

  return (
    <div
      ref={box}
      className="app-sheet"
      data-testid="app_sheet"
      style={style}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        if (!enableDrag || !target.closest('[data-sheet-drag]')) return;
        // content that has scrolled keeps the gesture for itself
        if ((target.closest('.app-sheet-content')?.scrollTop ?? 0) > 0) return;
        drag.current = { startY: e.clientY, pointer: e.pointerId };
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (drag.current?.pointer === e.pointerId) setDragY(Math.max(0, e.clientY - drag.current.startY));
      }}
      onPointerUp={(e) => {
        if (drag.current?.pointer !== e.pointerId) return;
        const moved = Math.max(0, e.clientY - drag.current.startY);
        drag.current = null;
        const height = box.current?.offsetHeight ?? 1;
        // a drag down past a third of the sheet closes it
        if (dismissible && moved > height * dragCloseFraction) route?.close(undefined);
        setDragY(0);
      }}
    >
      {(options.showDragHandle ?? enableDrag) && (
        <div className="app-sheet-handle" data-sheet-drag="" aria-hidden="true">
          <span style={{ background: 'var(--handle)' }} />
        </div>
      )}
      <div className="app-sheet-content" data-sheet-drag={enableDrag ? '' : undefined}>
        {children}
      </div>
      <div className="app-sheet-bottom-inset" />
    </div>
  );
}

/** A sheet's title row with a Cancel button at the end; without `onCancel` the button is disabled. */
export function SheetCancelHeader({
  title,
  onCancel,
  cancelKey,
}: {
  title: ReactNode;
  onCancel?: () => void;
  cancelKey?: string;
}): ReactNode {
  return (
    <div className="sheet-cancel-header">
      <div className="sheet-cancel-title">{title}</div>
      <button
        type="button"
        className="sheet-cancel-button"
        data-testid={cancelKey}
        disabled={!onCancel}
        onClick={onCancel}
      >
        {S.accCancel}
      </button>
    </div>
  );
}
