// The framer: the work photo under a round mask, moved with a drag and
// zoomed with a pinch (or the wheel), always covering the frame, so the
// ring shows exactly the square that `cropFromView` cuts.

import { useGesture } from '@use-gesture/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Icon } from '../../ui/brand/icons';
import type { WorkPhoto } from './photo_jobs';
import { type CropBox, cropFromView } from './shop_photo';

/** Where the photo sits in the frame: a uniform scale, then a translation (frame pixels). */
export interface FramerView {
  /**
   * Frame pixels per photo pixel.
   */
  readonly scale: number;
  /**
   * The photo's left edge seen from the frame's; zero or negative once bounded, as is y for the
   * top edge.
   */
  readonly x: number;
  readonly y: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The frame's side for a body of W x H. */
export function frameSide(w: number, h: number): number {
  // Leaves 40 px of width and 160 px of height free and stops at 400. A small body gives zero or
  // less, which PhotoFramer treats as having no frame.
  return Math.floor(Math.min(w - 40, h - 160, 400));
}

/** The scale at which the photo's shorter side just fills the frame. */
export function coverScale(photo: Size, side: number): number {
  // Dividing by the shorter side makes the longer one overflow: 1600 x 1200 in a frame of 300
  // gives 0.25, shown as 400 x 300.
  return side / Math.min(photo.width, photo.height);
}

/** The photo centred and covering the frame. */
export function centredView(photo: Size, side: number): FramerView {
  const c = coverScale(photo, side);
  // The overflow is split evenly: with 400 px in a frame of 300, x is -50.
  return { scale: c, x: (side - photo.width * c) / 2, y: (side - photo.height * c) / 2 };
}

/** The view kept within 1 to 4 times the cover scale, the photo covering the whole frame. */
export function boundedView(v: FramerView, photo: Size, side: number): FramerView {
  // The scale is bounded first because the pan limits depend on it. At no less than the cover
  // scale, the photo is at least as large as the frame, so the lower limit for x and y does not
  // rise above 0.
  const c = coverScale(photo, side);
  const scale = Math.min(Math.max(v.scale, c), 4 * c);
  // At 0 the left edges meet; at side - width * scale the right edges meet. For 400 px in a frame
  // of 300, x stays within -100 to 0.
  const x = Math.min(0, Math.max(side - photo.width * scale, v.x));
  const y = Math.min(0, Math.max(side - photo.height * scale, v.y));
  return { scale, x, y };
}

/** Zooms by `factor` around a point of the frame, which stays over the same photo pixel. */
export function zoomAround(
  v: FramerView,
  factor: number,
  px: number,
  py: number,
  photo: Size,
  side: number,
): FramerView {
  // The scale is bounded before k is taken, so k is the zoom that really happens. With the raw
  // factor, a pinch at the limit would slide the photo without zooming it.
  const scale = boundedView({ ...v, scale: v.scale * factor }, photo, side).scale;
  const k = scale / v.scale;
  // Example: x -50, point 150 and k 2 give 150 - 200 * 2 = -250. Bounding again can shift the
  // point near an edge, since covering the frame comes first.
  return boundedView({ scale, x: px - (px - v.x) * k, y: py - (py - v.y) * k }, photo, side);
}

/**
 * Darkens the corners outside the circle. The path is a square plus a circle of two half arcs, and
 * the even-odd rule leaves the circle as a hole. Pointer events pass through to the frame, and the
 * radius less 1 keeps the 2 px ring inside the square.
 */
function RingMask({ side }: { side: number }): ReactNode {
  const r = side / 2;
  return (
    <svg
      width={side}
      height={side}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden="true"
      data-testid="pf_ring"
    >
      <path
        d={`M0 0H${side}V${side}H0Z M0 ${r}A${r} ${r} 0 1 0 ${side} ${r}A${r} ${r} 0 1 0 0 ${r}Z`}
        fillRule="evenodd"
        fill="rgba(0,0,0,0.6)"
      />
      <circle cx={r} cy={r} r={r - 1} fill="none" stroke="#fff" strokeWidth={2} />
    </svg>
  );
}

/**
 * Measures its body, derives the frame's side from it, and centres the photo for that side.
 * Gestures then replace the view with a bounded one, and "Use photo" turns the current view into a
 * box. It does not close itself: onDone can fire again on another click, and leaving is up to the
 * caller.
 */
export function PhotoFramer({
  work,
  onDone,
  onClose,
}: {
  work: WorkPhoto;
  onDone: (box: CropBox) => void;
  /** Leaves without a photo. */
  onClose?: () => void;
}): ReactNode {
  // A notifier and not plain state, so that handlers can read the newest view at once when several
  // events arrive between renders.
  const [transform] = useState(() => new ValueNotifier<FramerView>({ scale: 1, x: 0, y: 0 }));
  const view = useValue(transform);
  const [laidOutSide, setLaidOutSide] = useState<number | null>(null);
  // The side the current view was made for; null until the first layout. Handlers use it instead
  // of the rendered side, which may already be newer while a re-centre is pending.
  const sideRef = useRef<number | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [bodySize, setBodySize] = useState<Size | null>(null);
  // Memoised because panning re-renders the component, and each new object URL would hold the
  // bytes and reload the image.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([work.bytes as BlobPart], { type: 'image/jpeg' })),
    [work],
  );
  // An object URL keeps its blob alive until it is revoked, so it is released when the photo
  // changes or the page goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  useEffect(() => () => transform.dispose(), [transform]);

  // The body div is rendered even without a frame, so its ref is set on the first run and the size
  // is known before the first paint.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setBodySize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  // a body not laid out yet (or with no room) has no frame
  const fits = bodySize === null ? 0 : frameSide(bodySize.width, bodySize.height);
  const side = fits >= 1 ? fits : null;
  // The view and its side change together; bounding a view against another side would give wrong
  // limits.
  const reset = (f: number) => {
    transform.value = centredView(work, f);
    sideRef.current = f;
    setLaidOutSide(f);
  };
  // Has no dependency list, so it runs after each render and returns early when the side is
  // unchanged. The first side is applied at once, so the photo is not painted off-centre. A render
  // during the wait cancels the pending reset and schedules it again if still needed.
  useLayoutEffect(() => {
    if (side === null || side === sideRef.current) return;
    if (sideRef.current === null) {
      reset(side);
      return;
    }
    // a new side (rotation, window): re-centre after this frame; the framing is lost
    let live = true;
    const id = requestAnimationFrame(() => live && reset(side));
    return () => {
      live = false;
      cancelAnimationFrame(id);
    };
  });

  // Pointer positions are relative to the window, while the view and the zoom point are relative
  // to the frame's top left corner.
  const toFrame = (cx: number, cy: number): [number, number] => {
    const r = frame.current?.getBoundingClientRect();
    return r ? [cx - r.left, cy - r.top] : [0, 0];
  };
  const bind = useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching }) => {
        const f = sideRef.current;
        // During a pinch, onPinch alone moves the photo.
        if (f === null || pinching) return;
        const v = transform.value;
        // Adds the step since the last event to the bounded view, so after pulling past an edge
        // the photo follows at once when the finger turns back.
        transform.value = boundedView({ ...v, x: v.x + dx, y: v.y + dy }, work, f);
      },
      onPinch: ({ da: [d], origin: [ox, oy], memo }) => {
        const f = sideRef.current;
        if (f === null) return memo;
        // memo is what the previous event returned, here the finger distance. The first event
        // compares d with itself, a factor of 1; going from 100 to 120 later gives 1.2.
        const last = (memo as number | undefined) ?? d;
        if (last > 0 && d > 0) {
          const [px, py] = toFrame(ox, oy);
          transform.value = zoomAround(transform.value, d / last, px, py, work, f);
        }
        return d;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        const f = sideRef.current;
        if (f === null) return;
        const [px, py] = toFrame(event.clientX, event.clientY);
        // The exponential keeps the factor positive and makes equal scrolls up and down cancel
        // out: a dy of 100 gives about 0.72, and -100 about 1.40.
        transform.value = zoomAround(transform.value, Math.exp(-dy / 300), px, py, work, f);
      },
    },
    { drag: { filterTaps: true }, pinch: { scaleBounds: { min: 0, max: Infinity } } },
  );

  const done = () => {
    const f = sideRef.current;
    if (f === null) return;
    const v = transform.value;
    // Height goes before width here. The box comes out in the work photo's own pixels, so it fits
    // the bytes sent to the next job.
    onDone(cropFromView(work.height, work.width, v.scale, v.x, v.y, f));
  };

  // The image is laid out at its full pixel size and placed by the transform alone. Its origin
  // must stay at 0 0, because the view's maths scales from the top left corner and then
  // translates. touchAction none keeps the browser from scrolling or zooming the page during a
  // gesture.
  return (
    <div
      data-testid="photo_framer"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 8px' }}>
        {onClose ? (
          <button
            type="button"
            className="icon-button"
            data-testid="pf_close"
            aria-label={S.prClose}
            title={S.prClose}
            onClick={onClose}
            style={{ color: '#fff' }}
          >
            <Icon name="close" />
          </button>
        ) : null}
        <h1 style={{ flex: 1, fontSize: 20, fontWeight: 500, margin: 0 }}>{S.pfTitle}</h1>
        <button
          type="button"
          data-testid="pf_use"
          onClick={done}
          style={{ background: 'none', border: 0, color: '#fff', fontWeight: 700, fontSize: 15, padding: 12 }}
        >
          {S.pfUseButton}
        </button>
      </header>
      <div
        ref={body}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {side === null ? null : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: side }}>
            <p style={{ opacity: 0.7, fontSize: 14.5, textAlign: 'center', margin: '0 0 16px' }}>
              {S.pfGestureHint}
            </p>
            <div
              ref={frame}
              {...bind()}
              data-testid="pf_frame"
              data-side={laidOutSide ?? undefined}
              style={{
                position: 'relative',
                width: side,
                height: side,
                overflow: 'hidden',
                touchAction: 'none',
              }}
            >
              <img
                src={url}
                alt=""
                draggable={false}
                width={work.width}
                height={work.height}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  maxWidth: 'none',
                  transformOrigin: '0 0',
                  transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
                  userSelect: 'none',
                }}
              />
              <RingMask side={side} />
            </div>
            <p style={{ opacity: 0.6, fontSize: 13, textAlign: 'center', margin: '16px 0 0' }}>
              {S.pfCircleNote}
            </p>
          </div>
        )}
      </div>
    </div>
  );
}

/** Shows the framer as a full-screen page; the chosen square, or null when it is closed without one. */
export async function showPhotoFramer(work: WorkPhoto): Promise<CropBox | null> {
  // Resolves with what the route is closed with; closing without a box gives undefined, turned
  // into null below.
  const chosen = await rootNavigator().push<CropBox>(() => <FramerRoute work={work} />, {
    name: 'photo_framer',
  });
  return chosen ?? null;
}

/**
 * A component of its own because useRoute is a hook and has to run inside the pushed page. Both
 * callbacks close that route, which settles the push in showPhotoFramer.
 */
function FramerRoute({ work }: { work: WorkPhoto }): ReactNode {
  const route = useRoute();
  return <PhotoFramer work={work} onDone={(box) => route?.close(box)} onClose={() => route?.close()} />;
}
