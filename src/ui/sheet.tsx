// The app's bottom sheet: a modal route that slides up from the bottom,
// can be dragged down and closed by a tap outside unless the caller says
// otherwise, and keeps its last line clear of the system navigation bar.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../core/nav/navigator';
import { useRoute } from '../core/nav/navigator_view';
import { useNotifier } from '../core/use_listenable';
import { S } from '../lang/lang';
import { SheetDrag, type SheetDragEvent } from './sheet_drag';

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
  /** The app's toasts stand above this sheet instead of over it (its own buttons sit at its foot). */
  toastsAbove?: boolean;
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

const defaultMaxWidth = 640;

function AppSheet({ options, children }: { options: AppSheetOptions; children: ReactNode }): ReactNode {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [drag] = useState(
    () =>
      new SheetDrag({
        height: () => box.current?.offsetHeight ?? 0,
        onClose: () => route?.close(undefined),
      }),
  );
  useNotifier(drag);
  const dragY = drag.offset;
  const enableDrag = options.enableDrag ?? true;

  useEffect(() => {
    const el = box.current;
    if (!el || !enableDrag) return;
    const feed = (event: SheetDragEvent, e?: Event) => {
      if (drag.handle(event)) e?.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y !== undefined) feed({ kind: 'touchStart', y });
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      const contentAtTop = (content.current?.scrollTop ?? 0) <= 0;
      if (y !== undefined) feed({ kind: 'touchMove', y, contentAtTop }, e);
    };
    const onTouchEnd = () => feed({ kind: 'touchEnd' });
    const onTouchCancel = () => feed({ kind: 'touchCancel' });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchCancel);

    // touches drive the sheet through the touch events above
    const handle = el.querySelector<HTMLElement>('.app-sheet-handle');
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      if (drag.handle({ kind: 'handleDown', y: e.clientY })) handle?.setPointerCapture?.(e.pointerId);
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') feed({ kind: 'handleMove', y: e.clientY });
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') feed({ kind: 'handleUp' });
    };
    const onCancel = () => feed({ kind: 'handleCancel' });
    handle?.addEventListener('pointerdown', onDown);
    handle?.addEventListener('pointermove', onMove);
    handle?.addEventListener('pointerup', onUp);
    handle?.addEventListener('pointercancel', onCancel);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchCancel);
      handle?.removeEventListener('pointerdown', onDown);
      handle?.removeEventListener('pointermove', onMove);
      handle?.removeEventListener('pointerup', onUp);
      handle?.removeEventListener('pointercancel', onCancel);
    };
  }, [enableDrag, drag]);

  const style: CSSProperties = {
    background: options.backgroundColor ?? 'var(--surface)',
    maxWidth: options.constraints?.maxWidth ?? defaultMaxWidth,
    // a sheet takes at most 9/16 of the screen unless it controls its own scrolling
    maxHeight: options.constraints?.maxHeight ?? (options.isScrollControlled ? '100%' : '56.25%'),
    borderTopLeftRadius: options.shape?.topRadius ?? 28,
    borderTopRightRadius: options.shape?.topRadius ?? 28,
    transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
    transition: drag.dragging ? 'none' : 'transform 160ms ease-out',
    paddingTop: options.useSafeArea ? 'env(safe-area-inset-top, 0px)' : undefined,
  };

  return (
    <div
      ref={box}
      className="app-sheet"
      data-testid="app_sheet"
      data-toasts-above={options.toastsAbove ? '' : undefined}
      style={style}
    >
      {options.showDragHandle && (
        <div className="app-sheet-handle" aria-hidden="true">
          <span style={{ background: 'var(--handle)' }} />
        </div>
      )}
      <div ref={content} className="app-sheet-content">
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
