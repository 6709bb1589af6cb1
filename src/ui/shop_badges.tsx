// Shop badges, the open/closed pill, the shop photo and the map pins.

import { type CSSProperties, type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { type PhotoVendor, shopPhotos } from '../backend/shop_photos';
import { fmtClock, S } from '../lang/lang';
import { catOf, type Vendor } from '../model/models';
import { textPx } from './theme/tablet';
import { C, cssColor } from './theme/theme';

/**
 * The shop's photo as far as it is here, redrawing only when this shop's
 * photo of this size arrives; the load starts after the view is drawn.
 * With `full` the real photo is fetched behind the thumbnail, which shows
 * until it is in.
 */
export function useShopPhoto(
  vendor: PhotoVendor,
  { small = true, full = false }: { small?: boolean; full?: boolean } = {},
): string | null {
  const photos = shopPhotos();
  const { id, photo } = vendor;
  const large = !small || full;
  const subscribe = useCallback(
    (onChange: () => void) => photos.watch(id, { small: !large }, onChange),
    [photos, id, large],
  );
  const read = () => photos.peek({ id, photo }, { small: !large });
  const url = useSyncExternalStore(subscribe, read, read);
  // every redraw asks: a load held back by the ten-minute rule or a failure starts once it is due
  useEffect(() => {
    photos.request({ id, photo }, { small });
  });
  useEffect(() => {
    if (full) void photos.full({ id, photo });
  }, [photos, id, photo, full]);
  return url;
}

/** A shop photo filling a size × size box, drawn 6 % larger so no edge shows inside a round frame. */
export function ShopPhotoImage({
  image,
  size,
  semanticLabel,
}: {
  image: string;
  size: number;
  semanticLabel?: string;
}): ReactNode {
  return (
    <img
      src={image}
      alt={semanticLabel ?? ''}
      width={size}
      height={size}
      draggable={false}
      // a new photo replaces the old one when decoded, never a blank frame
      decoding="sync"
      style={{ width: size, height: size, objectFit: 'cover', transform: 'scale(1.06)', display: 'block' }}
    />
  );
}

function LiveDot(): ReactNode {
  return (
    <span
      data-testid="live_dot"
      style={{
        position: 'absolute',
        top: -2,
        insetInlineEnd: -2,
        width: 12,
        height: 12,
        borderRadius: '50%',
        background: cssColor(C.live),
        border: `2px solid ${cssColor(C.surface)}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** The shop's badge: its photo in a circle, else its category emoji in a rounded square; a dot while live. */
export function CatIcon({
  vendor,
  size,
  large = false,
  onTap,
}: {
  vendor: Vendor;
  size: number;
  large?: boolean;
  onTap?: () => void;
}): ReactNode {
  const photo = useShopPhoto(vendor, { small: !large });
  const box: CSSProperties = { position: 'relative', width: size, height: size, flex: 'none' };
  let face: ReactNode;
  if (photo) {
    const circle = (
      <span
        className="cat-icon-photo"
        style={{
          display: 'block',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          background: cssColor(C.brandSoft),
        }}
      >
        <ShopPhotoImage image={photo} size={size} semanticLabel={S.wShopPhotoOf(vendor.name)} />
      </span>
    );
    face = onTap ? (
      <button type="button" className="plain-button" data-testid="cat_icon_tap" onClick={onTap}>
        {circle}
      </button>
    ) : (
      circle
    );
  } else {
    face = (
      <span
        data-testid="cat_icon_emoji"
        style={{
          display: 'grid',
          placeItems: 'center',
          width: size,
          height: size,
          borderRadius: size * 0.3,
          background: cssColor(C.brandSoft),
          fontSize: size * 0.5,
          lineHeight: 1,
        }}
      >
        {catOf(vendor.cat).emoji}
      </span>
    );
  }
  return (
    <span data-testid="cat_icon" style={box}>
      {face}
      {vendor.isLive && <LiveDot />}
    </span>
  );
}

/** Open (with its closing time when asked and known) or closed. */
export function StatusPill({
  vendor,
  withUntil = false,
}: {
  vendor: Vendor;
  withUntil?: boolean;
}): ReactNode {
  const live = vendor.isLive;
  const until = withUntil ? vendor.openUntil : null;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '1px 8px',
    borderRadius: 99,
    fontSize: textPx(11.5),
    fontWeight: 600,
    background: cssColor(live ? C.liveSoft : C.surface2),
    color: cssColor(live ? C.live : C.ink3),
    border: live ? undefined : `1px solid ${cssColor(C.line)}`,
  };
  return (
    <span data-testid="status_pill" data-live={live} style={style}>
      {live && (
        <span
          style={{ width: 7, height: 7, borderRadius: '50%', background: cssColor(C.live), flex: 'none' }}
        />
      )}
      {live ? (until !== null ? S.cs36OpenUntil(fmtClock(until)) : S.wStatusOpen) : S.wStatusClosed}
    </span>
  );
}
