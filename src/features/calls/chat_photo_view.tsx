// A chat photo full screen on black: zoom up to five times and pan, with
// the report button when the photo is another user's.

import { type ReactNode, useRef, useState } from 'react';
import { backTooltip } from '../../app/toolkit_words';
import { useRoute } from '../../core/nav/navigator_view';
import { S } from '../../lang/lang';
import { ChatIcon } from './chat_icons';

/**
 * x and y are screen pixels from the view's centre to the photo's centre. The transform translates
 * outside the scale, so they do not grow with it.
 */
export interface PhotoZoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const maxZoom = 5;

/**
 * The zoom after scaling by `factor` around a point (relative to the view's centre) and moving by
 * (dx, dy); the scale stays within 1 to 5, and the photo never leaves more than its own overhang.
 */
export function zoomStep(
  z: PhotoZoom,
  factor: number,
  at: { x: number; y: number },
  dx: number,
  dy: number,
  view: { width: number; height: number },
): PhotoZoom {
  // A factor that is NaN, infinite, zero or negative counts as 1, so one odd gesture cannot put
  // NaN into the state, where it would stay.
  const scale = Math.min(
    maxZoom,
    Math.max(1, z.scale * (Number.isFinite(factor) && factor > 0 ? factor : 1)),
  );
  // The ratio after the limits, not the factor asked for: from 4 with factor 3 the scale stops at
  // 5 and k is 1.25, so the photo does not slide on at the limit.
  const k = scale / z.scale;
  // The distance from `at` to the photo's centre grows by k, which keeps the point under the
  // finger still. From scale 1 to 2 at x 100: 100 - (100 - 0) * 2 = -100.
  let x = at.x - (at.x - z.x) * k + dx;
  let y = at.y - (at.y - z.y) * k + dy;
  // Half of what the scaled view has over the plain one hangs out on each side. At scale 1 that is
  // 0, which brings the photo back to the centre.
  const mx = ((scale - 1) * view.width) / 2;
  const my = ((scale - 1) * view.height) / 2;
  x = Math.min(mx, Math.max(-mx, x));
  y = Math.min(my, Math.max(-my, y));
  // Clamping a move to the left at scale 1 gives -0, which toEqual tells apart from 0.
  return { scale, x: x === 0 ? 0 : x, y: y === 0 ? 0 : y };
}

/**
 * Each gesture becomes a setZoom and the image's transform follows the state. The updates take the
 * function form, so several moves before one render add up instead of starting from the same old
 * zoom.
 */
export function ChatPhotoView({
  url,
  onReport,
}: {
  url: string;
  onReport: (() => Promise<boolean>) | null;
}): ReactNode {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<PhotoZoom>({ scale: 1, x: 0, y: 0 });
  // The last client position of each pressed pointer, by pointerId. A ref is enough, as a position
  // alone changes nothing on screen.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const size = () => ({ width: box.current?.clientWidth ?? 1, height: box.current?.clientHeight ?? 1 });
  // Turns client coordinates into the offset from the box's centre that zoomStep expects: in a box
  // 400 wide with its left edge at 0, client x 300 becomes 100.
  const centre = (cx: number, cy: number) => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: cx - r.left - r.width / 2, y: cy - r.top - r.height / 2 } : { x: 0, y: 0 };
  };
  // Uses the two pointers pressed first, as a Map keeps insertion order; null with fewer than two.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? { d: Math.hypot(a.x - b.x, a.y - b.y), mx: (a.x + b.x) / 2, my: (a.y + b.y) / 2 } : null;
  };
  return (
    <div
      data-testid="chat_photo_view"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div className="app-bar" style={{ background: '#000', color: '#fff' }}>
        <button
          type="button"
          data-testid="page_back"
          aria-label={backTooltip()}
          title={backTooltip()}
          onClick={() => route?.close(undefined)}
          style={{
            border: 0,
            background: 'none',
            color: 'inherit',
            padding: 8,
            cursor: 'pointer',
            display: 'inline-flex',
          }}
        >
          <ChatIcon name="back" />
        </button>
        <div style={{ flex: 1 }} />
        {onReport ? (
          <button
            type="button"
            data-testid="chat_photo_view_report"
            onClick={async () => {
              // A report that resolves to false leaves the photo open, so the button can be
              // pressed again.
              if (await onReport()) route?.close(undefined);
            }}
            style={{
              border: 0,
              background: 'none',
              color: '#fff',
              font: 'inherit',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              cursor: 'pointer',
              padding: '8px 12px',
            }}
          >
            <ChatIcon name="flag" size={20} />
            {S.vd26ReportPhoto}
          </button>
        ) : null}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: pinch, pan and wheel zoom of the photo */}
      <div
        ref={box}
        data-testid="chat_photo_zoom"
        data-scale={zoom.scale}
        style={{ flex: 1, overflow: 'hidden', touchAction: 'none', position: 'relative' }}
        onWheel={(e) =>
          setZoom((z) => zoomStep(z, Math.exp(-e.deltaY / 300), centre(e.clientX, e.clientY), 0, 0, size()))
        }
        onDoubleClick={(e) =>
          setZoom((z) =>
            z.scale > 1
              ? { scale: 1, x: 0, y: 0 }
              : zoomStep(z, 2.5, centre(e.clientX, e.clientY), 0, 0, size()),
          )
        }
        onPointerDown={(e) => {
          // Capture keeps the moves and the release coming here after the pointer leaves the box;
          // otherwise its entry could stay behind and the next single finger would count as a
          // pinch.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        }}
        onPointerMove={(e) => {
          const was = pointers.current.get(e.pointerId);
          // A mouse that hovers without a press has no entry and must not pan.
          if (!was) return;
          // Has to be measured before this pointer's entry is overwritten below, or both spreads
          // would be equal.
          const before = spread();
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          const after = spread();
          // Fingers going from 100 to 150 pixels apart give a factor of 1.5, and the shift of
          // their midpoint pans. Two pointers on the same spot are skipped, as the ratio would
          // divide by zero.
          if (before && after && before.d > 0) {
            setZoom((z) =>
              zoomStep(
                z,
                after.d / before.d,
                centre(after.mx, after.my),
                after.mx - before.mx,
                after.my - before.my,
                size(),
              ),
            );
          } else if (!before) {
            // With factor 1 the point cancels out of the sum, so the centre serves as well as any
            // other.
            setZoom((z) => zoomStep(z, 1, { x: 0, y: 0 }, e.clientX - was.x, e.clientY - was.y, size()));
          }
        }}
        onPointerUp={(e) => pointers.current.delete(e.pointerId)}
        onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
        onContextMenu={(e) => e.preventDefault()}
      >
        <img
          src={url}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            userSelect: 'none',
          }}
        />
      </div>
    </div>
  );
}
