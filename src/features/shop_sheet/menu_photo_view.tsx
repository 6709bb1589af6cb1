// A menu row's thumbnail and the black full-screen view it opens: the
// thumbnail at once (blurred) and the full photo over it once loaded,
// zoomable from 1× to 4×, with a way to report the photo.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dataService } from '../../backend/firestore_data';
import { errorText, log } from '../../core/log';
import { rootNavigator } from '../../core/nav/navigator';
import { showToast, toastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { displayPrefs } from '../../platform/motion';
import { Icon } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { useCloseRoute } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import { PhotoAttempts } from './menu_photo_attempts';
import { menuPhotos } from './menu_photos';
import { PinchZoom } from './pinch_zoom';
import { ask } from './sheet_widgets';

/**
 * Reading the thumbnail while drawing is also what starts its load: `thumb` returns null and
 * begins a download when none is held, and the subscription lets the button draw again when it
 * arrives. Pressing down already starts the full photo, so the view opened by the click finds it
 * held or joins the load under way.
 */
export function MenuThumb({
  testId,
  shopId,
  version,
  name,
  full,
  heroTag,
}: {
  testId: string;
  shopId: string;
  version: number;
  name: string;
  full: boolean;
  heroTag: string;
}): ReactNode {
  const photos = menuPhotos();
  useNotifier(photos);
  const thumb = photos.thumb(shopId, version);
  return (
    <button
      type="button"
      data-testid={testId}
      data-hero={heroTag}
      aria-label={S.mpPhotoOf(name)}
      className="plain-button"
      onPointerDown={() => photos.prefetch(shopId, version, full)}
      onClick={() => void openMenuPhoto({ full, name, version, shopId, thumb, heroTag })}
      style={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: cssColor(C.ground),
        border: `1px solid ${cssColor(C.line)}`,
        padding: 0,
      }}
    >
      {thumb && (
        <img
          src={thumb}
          alt=""
          aria-hidden="true"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}

export interface MenuPhotoArgs {
  /**
   * Whether to try the full-size file before the normal photo; it does not mean that the photo is
   * loaded.
   */
  full: boolean;
  name: string;
  version: number;
  shopId: string;
  /**
   * The address the row held when it was tapped. It is not looked up again, so a thumbnail that
   * arrives later does not appear in an open view.
   */
  thumb: string | null;
  /** The thumbnail's tag: the picture flies out of it into the page. */
  heroTag: string;
}

export function openMenuPhoto(args: MenuPhotoArgs): Promise<unknown> {
  return rootNavigator().push(() => <MenuPhotoView {...args} />, { kind: 'page', name: 'menu_photo' });
}

/**
 * The load's state lives in a plain object, not in React state, so its `changed` callback bumps a
 * counter to draw again. What appears follows from the full photo, the failure flag and the
 * thumbnail, all read afresh on each draw.
 */
export function MenuPhotoView({ full, name, version, shopId, thumb, heroTag }: MenuPhotoArgs): ReactNode {
  const close = useCloseRoute();
  const [, redraw] = useState(0);
  // State keeps one PhotoAttempts across redraws. `fullNow` only looks in memory, so a photo
  // already held is drawn in the first frame and no download starts here.
  const [attempts] = useState(
    () =>
      new PhotoAttempts(
        menuPhotos().fullNow(shopId, version),
        () => menuPhotos().full(shopId, version, full),
        () => redraw((n) => n + 1),
      ),
  );
  useEffect(() => {
    // A held photo needs no load. The cleanup keeps the time limit and late answers from redrawing
    // a view that is gone; the download itself runs on and can still fill the cache for the next
    // opening.
    if (!attempts.hadFull) attempts.fetch();
    return () => attempts.close();
  }, [attempts]);
  // Null only with neither a full photo nor a thumbnail, the one case that shows the ring or the
  // retry box. With a thumbnail, a failed load shows as the thumbnail losing its blur.
  const shown = attempts.full ?? thumb;
  // Stays the same while the view is open. When the full photo was held from the start, the
  // thumbnail is not drawn at all: the full photo then takes the hero ref for the flight and
  // appears without a fade.
  const thumbLayer = thumb !== null && !attempts.hadFull;
  const hero = useRef<HTMLImageElement>(null);
  // the sheet's thumbnail drew a picture: it flies from there to its place on the page
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page opens
  useLayoutEffect(() => {
    // Without a thumbnail the row was an empty square, so nothing flies. The escape keeps quotes
    // or backslashes in the tag from breaking the selector. Layout effects run before the browser
    // paints, so the picture is not seen at rest before it flies.
    const from = thumb === null ? null : document.querySelector(`[data-hero="${CSS.escape(heroTag)}"]`);
    if (from && hero.current && !displayPrefs().reducedMotion)
      flyFrom(hero.current, from.getBoundingClientRect());
  }, []);
  let area: ReactNode;
  if (shown === null) {
    // A retry clears `failed` and redraws at once, so the ring comes back while the new attempt
    // runs with its own 15 s.
    area = attempts.failed ? (
      <FailedBox retry={() => attempts.fetch()} />
    ) : (
      <ProgressRing size={36} testId="mp_spinner" {...onFilled} />
    );
  } else {
    // Shared by the layers so that a thumbnail and a full photo of the same proportions lie
    // exactly over each other.
    const fit = {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    } as const;
    // The thumbnail stays under the full photo after it arrives, so the fade runs over a picture
    // instead of over black. It then loses its alt text and is hidden from screen readers, or the
    // photo would be announced twice.
    area = (
      <PinchZoom testId="mp_zoom" min={1} max={4}>
        {thumbLayer &&
          (attempts.full === null && !attempts.failed ? (
            <img
              data-testid="mp_blur"
              ref={hero}
              src={thumb}
              alt=""
              aria-hidden="true"
              style={{ ...fit, filter: 'blur(6px)' }}
            />
          ) : (
            <img
              data-testid="mp_thumb_sharp"
              ref={hero}
              src={thumb}
              alt={attempts.full === null ? S.mpPhotoOf(name) : ''}
              aria-hidden={attempts.full !== null}
              style={fit}
            />
          ))}
        {attempts.full !== null && (
          <img
            data-testid={thumbLayer ? 'mp_sharp' : 'mp_full'}
            ref={thumbLayer ? undefined : hero}
            src={attempts.full}
            alt={S.mpPhotoOf(name)}
            style={{ ...fit, animation: thumbLayer ? 'mp-fade 220ms ease-out both' : undefined }}
          />
        )}
      </PinchZoom>
    );
  }
  // The insets keep the close button and the bottom row clear of a notch or home bar.
  return (
    <div
      data-testid="menu_photo_view"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'black',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <style>{'@keyframes mp-fade { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="mp_close"
          title={S.prClose}
          aria-label={S.prClose}
          className="plain-button"
          style={{
            minWidth: 48,
            minHeight: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'white',
          }}
          onClick={() => close()}
        >
          <Icon name="close" size={28} />
        </button>
      </div>
      <div
        style={{ flex: 1, position: 'relative', display: 'grid', placeItems: 'center', overflow: 'hidden' }}
      >
        {area}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
        <div
          style={{
            flex: 1,
            color: 'white',
            fontSize: 16,
            fontWeight: 600,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {name}
        </div>
        <button
          type="button"
          data-testid="mp_report"
          className="plain-button"
          style={{ color: 'rgb(255 255 255 / 0.7)', fontSize: 12.5 }}
          onClick={() => void reportPhoto(shopId, version)}
        >
          {S.mpReport}
        </button>
      </div>
    </div>
  );
}

/** The flight's time and curve: quick out of the thumbnail, slow into place. */
const flightMs = 300;

/**
 * Flies `img` (a picture fitted inside its box) from the square `from`, where the thumbnail
 * covered it, to where it stands.
 */
function flyFrom(img: HTMLImageElement, from: DOMRect): void {
  // Measured before the animation starts, since this rectangle includes transforms. An empty box
  // would lead to a division by zero below; there, or without animation support, the picture
  // simply stands in place.
  const box = img.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || typeof img.animate !== 'function') return;
  // the picture's drawn size inside its box; a square until its own size is known
  const ratio = img.naturalWidth > 0 && img.naturalHeight > 0 ? img.naturalWidth / img.naturalHeight : 1;
  // The size `contain` gives the picture: in a 400 × 800 box a 4:3 picture gets min(400 / 1.333,
  // 800) = 300 as its height, so it is drawn 400 × 300.
  const fit = Math.min(box.width / ratio, box.height);
  const drawn = { width: fit * ratio, height: fit };
  // The larger ratio makes the picture cover the square, as the thumbnail's `cover` did. For 400 ×
  // 300 and a 44 × 44 square it is max(0.11, 0.147) = 0.147, about 59 × 44 at the start.
  const scale = Math.max(from.width / drawn.width, from.height / drawn.height);
  // The distance between the two centres. The translation stands before the scale in the
  // transform, so these pixels are not scaled, and scaling about the centre does not move the
  // picture.
  const dx = from.left + from.width / 2 - (box.left + box.width / 2);
  const dy = from.top + from.height / 2 - (box.top + box.height / 2);
  img.animate(
    [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})`, transformOrigin: '50% 50%' },
      { transform: 'none', transformOrigin: '50% 50%' },
    ],
    { duration: flightMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  );
}

function FailedBox({ retry }: { retry: () => void }): ReactNode {
  return (
    <div
      data-testid="mp_failed"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, color: 'white' }}
    >
      <Icon name="brokenImage" size={56} color="rgb(255 255 255 / 0.54)" />
      <div style={{ fontSize: 16, fontWeight: 600, textAlign: 'center' }}>{S.mpLoadFailed}</div>
      <button
        type="button"
        data-testid="mp_retry"
        className="outlined-button"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: 'auto',
          color: 'white',
          background: 'transparent',
          borderColor: 'rgb(255 255 255 / 0.54)',
          minHeight: 48,
          minWidth: 48,
        }}
        onClick={retry}
      >
        <Icon name="refresh" size={18} fixed />
        {S.mpLoadRetry}
      </button>
    </div>
  );
}

/**
 * Sends nothing until the dialog is confirmed. The version goes along so that the report names the
 * picture that was on show. A failed send is logged and shown as a toast instead of rejecting, as
 * the click handler discards this promise.
 */
async function reportPhoto(shopId: string, version: number): Promise<void> {
  const yes = await ask({
    testId: 'mp_report_dialog',
    title: S.mpReportTitle,
    body: S.mpReportBody,
    no: S.accCancel,
    yes: S.ssReportSend,
    yesKey: 'mp_report_send',
  });
  if (!yes) return;
  // Taken before the send, so the toast goes to the messenger that was current at the
  // confirmation, even if the view closes meanwhile.
  const messenger = toastMessenger();
  try {
    const sent = await dataService().report(shopId, 'photo', '', { photo: version });
    showToast(messenger, sent ? S.ssReportThanks : S.ssReportAlreadyToday);
  } catch (e) {
    log(`menu photo report: ${errorText(e)}`);
    showToast(messenger, S.ssReportFailed);
  }
}
