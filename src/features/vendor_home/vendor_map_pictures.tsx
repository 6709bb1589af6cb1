// The vendor map's three pictures as views drawn off screen at the device
// pixel ratio: the own shop's pin, a customer at a meeting point and the
// "Customer call" label on a calling customer's circle.

import type { ReactNode } from 'react';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { C, cssColor } from '../../ui/theme/theme';
import { MapPin, NativePins, SpotMapPin, type WidgetSize } from '../map';
import type { VendorMapPictures } from '../vendor_home/vendor_map_state';

/**
 * A fixed colour rather than one from the palette, so the icons, the ring round the customer and
 * the label's text stay white in both palettes.
 */
const white = '#ffffff';

/** A person: head and shoulders. */
export function PersonIcon({ size, color = white }: { size: number; color?: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z" />
    </svg>
  );
}

/** A person inside a map pin. */
export function PersonPinIcon({ size, color = white }: { size: number; color?: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 2.5a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4Zm0 10c-1.8 0-3.4-.9-4.3-2.3.1-1.4 2.9-2.2 4.3-2.2s4.2.8 4.3 2.2A5.2 5.2 0 0 1 12 14.5Z" />
    </svg>
  );
}

/**
 * The 30 px above the pin is the same 30 that `shopPinCanvas` counts. The round pin's centre lies
 * 23 px further down, so it falls at 53, half of the 106 px canvas; the spot pin's point lies at
 * 30 + 62 = 92, half of 184. Change the offset here alone and the pin no longer stands on its
 * position.
 */
export function ShopPinPicture({
  shop,
  fixed,
  size,
}: {
  shop: Vendor;
  fixed: boolean;
  size: WidgetSize;
}): ReactNode {
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height }}>
      <div
        style={{
          position: 'absolute',
          top: 30,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {fixed ? <SpotMapPin vendor={shop} /> : <MapPin vendor={shop} />}
      </div>
    </div>
  );
}

/**
 * The circle is 42 px with its border counted in, which leaves 6 px on each side of the 54 px box
 * for the shadow to show in.
 */
export function CustomerPicture(): ReactNode {
  return (
    <div style={{ width: 54, height: 54, display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          width: 42,
          height: 42,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${white}`,
          background: cssColor(C.brand),
          boxShadow: `0 2px 7px ${cssColor(C.shade(0.3))}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PersonIcon size={25} />
      </div>
    </div>
  );
}

/**
 * The label stays on one line and whatever does not fit its box is cut off, so a long translation
 * loses its end instead of growing past the picture.
 */
export function CallAreaPicture(): ReactNode {
  return (
    <div style={{ width: 150, height: 40, display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '5px 10px',
          borderRadius: 15,
          background: cssColor(C.brand),
          boxShadow: `0 2px 6px ${cssColor(C.shade(0.25))}`,
          color: white,
          fontSize: 13,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          maxWidth: 140,
          overflow: 'hidden',
        }}
      >
        <PersonPinIcon size={18} />
        <span>{S.vmCallArea}</span>
      </div>
    </div>
  );
}

/** The pictures through the map engine's off-screen drawing. */
export const widgetPictures: VendorMapPictures = {
  // The same size goes to the view and to the drawing, so the middle of the view is also the
  // middle of the picture.
  shop: (shop, fixed, _photo, size) =>
    NativePins.renderWidget(<ShopPinPicture shop={shop} fixed={fixed} size={size} />, size),
  // The sizes here and for the call label repeat the outer boxes of their views, so a change to
  // one needs the same change to the other.
  cust: () => NativePins.renderWidget(<CustomerPicture />, { width: 54, height: 54 }),
  call: () => NativePins.renderWidget(<CallAreaPicture />, { width: 150, height: 40 }),
};
