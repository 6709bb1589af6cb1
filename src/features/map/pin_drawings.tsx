// The drawings of the map's pins: the round pin of a moving cart, the pin
// of a cart at a usual spot, the heading arrow around a pin, and the user's
// own position.

import type { CSSProperties, ReactNode } from 'react';
import { catOf, type Vendor } from '../../model/models';
import { ShopPhotoImage, useShopPhoto } from '../../ui/shop_badges';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';
import type { Size } from '../../ui/widgets';

/** The user's own position. */
export function MeDot(): ReactNode {
  const style: CSSProperties = {
    width: 22,
    height: 22,
    borderRadius: '50%',
    background: cssColor(C.me),
    border: '4px solid #fff',
    boxShadow: `0 0 10px 4px ${cssColor(withOpacity(C.me, 0.35))}`,
    boxSizing: 'border-box',
  };
  return <div data-testid="me_dot" style={style} />;
}

export interface Point {
  x: number;
  y: number;
}

/** The drawing of a pin at a usual spot: a round head on a short stem with a shadow on the ground. */
export const SpotPinPainter = {
  tip(size: Size): Point {
    return { x: size.width / 2, y: size.height - 3 };
  },
  headCenter(size: Size, head: number): Point {
    return { x: size.width / 2, y: head / 2 + 2 };
  },
};

export interface SpotPinProps {
  width: number;
  height: number;
  head: number;
  ring: number;
  fill: number;
  color: number;
  shadow: number;
}

export function SpotPinShape({ width, height, head, ring, fill, color, shadow }: SpotPinProps): ReactNode {
  const size = { width, height };
  const tip = SpotPinPainter.tip(size);
  const c = SpotPinPainter.headCenter(size, head);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: 'visible' }}
      aria-hidden="true"
    >
      <ellipse cx={tip.x} cy={tip.y} rx={9} ry={3} fill={cssColor(withOpacity(color, 0.3))} />
      <line
        x1={c.x}
        y1={c.y}
        x2={tip.x}
        y2={tip.y - 2}
        stroke={cssColor(color)}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle cx={c.x} cy={c.y + 1.5} r={head / 2} fill={cssColor(shadow)} />
      <circle cx={c.x} cy={c.y} r={head / 2 - ring / 2} fill={cssColor(fill)} />
      <circle
        cx={c.x}
        cy={c.y}
        r={head / 2 - ring / 2}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={ring}
      />
    </svg>
  );
}

/** The triangle of a heading arrow, pointing up from the centre, before rotation. */
export function arrowPoints(distance: number): [Point, Point, Point] {
  return [
    { x: 0, y: -(distance + 13) },
    { x: 8, y: 4 - distance },
    { x: -8, y: 4 - distance },
  ];
}

export interface PinArrowProps {
  /** Degrees clockwise from up. */
  angle: number;
  distance: number;
  opacity: number;
  fill: number;
  outline: number;
}

/** A heading arrow around a pin, drawn on a box centred on the pin. */
export function PinArrow({ angle, distance, opacity, fill, outline }: PinArrowProps): ReactNode {
  const reach = distance + 16;
  const points = arrowPoints(distance)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <svg
      width={reach * 2}
      height={reach * 2}
      viewBox={`${-reach} ${-reach} ${reach * 2} ${reach * 2}`}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
      aria-hidden="true"
      data-testid="pin_arrow"
    >
      <g transform={`rotate(${angle})`} opacity={opacity}>
        <polygon
          points={points}
          fill="none"
          stroke={cssColor(outline)}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <polygon points={points} fill={cssColor(fill)} />
      </g>
    </svg>
  );
}

/** How a moving pin is shown on the map: its opacity, heading and the strength of its arrow. */
export interface PinView {
  opacity: number;
  /** Degrees, or null when unknown. */
  heading: number | null;
  /** 0…1. */
  arrow: number;
}

/** A pin in the middle of a 60 × 60 box, with its heading arrow behind it. */
export function PinShell({ view, children }: { view?: PinView | null; children: ReactNode }): ReactNode {
  const showArrow = view && view.heading !== null && view.arrow > 0;
  return (
    <div
      className="pin-shell"
      style={{
        position: 'relative',
        width: 60,
        height: 60,
        display: 'grid',
        placeItems: 'center',
        opacity: view && view.opacity < 1 ? view.opacity : undefined,
      }}
    >
      {showArrow && (
        <PinArrow
          angle={view.heading!}
          distance={23}
          opacity={view.arrow}
          fill={C.pinMoving}
          outline={C.surface}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

function PinFace({
  vendor,
  photoSize,
  boxSize,
}: {
  vendor: Vendor;
  photoSize: number;
  boxSize: number;
}): ReactNode {
  const photo = useShopPhoto(vendor);
  const frame: CSSProperties = {
    width: boxSize,
    height: boxSize,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'grid',
    placeItems: 'center',
  };
  return photo ? (
    <span style={frame}>
      <ShopPhotoImage image={photo} size={photoSize} />
    </span>
  ) : (
    <span style={{ ...frame, fontSize: 22, lineHeight: 1 }}>{catOf(vendor.cat).emoji}</span>
  );
}

/** The round pin of a moving cart. */
export function MapPin({
  vendor,
  highlighted = false,
}: {
  vendor: Vendor;
  highlighted?: boolean;
}): ReactNode {
  const size = highlighted ? 54 : 46;
  const border = highlighted ? 4 : 3;
  const inner = highlighted ? 46 : 40;
  return (
    <div
      data-testid="map_pin"
      data-highlighted={highlighted}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${border}px solid ${cssColor(C.pinMoving)}`,
        background: cssColor(highlighted ? C.brandSoft : C.surface),
        boxShadow: `0 2px 6px ${cssColor(C.shade(0.2))}`,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        transition: 'width 200ms, height 200ms, border-width 200ms',
      }}
    >
      <PinFace vendor={vendor} photoSize={inner} boxSize={inner} />
    </div>
  );
}

function spotGeometry(highlighted: boolean) {
  const head = highlighted ? 54 : 46;
  const ring = highlighted ? 4 : 3;
  return { head, ring, tip: highlighted ? 15 : 14 };
}

/** The pin of a cart at a usual spot: a head on a stem. */
export function SpotMapPin({
  vendor,
  highlighted = false,
}: {
  vendor: Vendor;
  highlighted?: boolean;
}): ReactNode {
  const { head, ring } = spotGeometry(highlighted);
  const width = head + 6;
  const height = SpotMapPin.height(highlighted);
  const inner = head - 2 * ring;
  return (
    <div data-testid="spot_map_pin" style={{ position: 'relative', width, height }}>
      <SpotPinShape
        width={width}
        height={height}
        head={head}
        ring={ring}
        fill={highlighted ? C.brandSoft : C.surface}
        color={C.pinFixed}
        shadow={C.shade(0.2)}
      />
      <div style={{ position: 'absolute', top: ring + 2, left: (width - inner) / 2 }}>
        <PinFace vendor={vendor} photoSize={inner} boxSize={inner} />
      </div>
    </div>
  );
}

/** Head, 2, tip and 3: 65 for a normal pin, 74 for a highlighted one. */
SpotMapPin.height = (highlighted: boolean): number => {
  const { head, tip } = spotGeometry(highlighted);
  return head + 2 + tip + 3;
};

/**
 * A cart's pin as a map image: a cart at its usual spot stands its pin's tip on the image's
 * centre (the pin aligned to the top of a box twice its height), a moving cart is centred.
 */
export function cartPinSize(fixed: boolean, selected: boolean): Size {
  if (!fixed) return selected ? { width: 74, height: 74 } : { width: 68, height: 68 };
  const { head, tip } = spotGeometry(selected);
  return { width: head + 6, height: 2 * (head + 2 + tip) };
}

export function CartPinPicture({ vendor, selected }: { vendor: Vendor; selected: boolean }): ReactNode {
  const fixed = vendor.isFixed;
  return (
    <div
      style={{
        ...cartPinSize(fixed, selected),
        display: 'flex',
        justifyContent: 'center',
        alignItems: fixed ? 'flex-start' : 'center',
      }}
    >
      {fixed ? (
        <SpotMapPin vendor={vendor} highlighted={selected} />
      ) : (
        <MapPin vendor={vendor} highlighted={selected} />
      )}
    </div>
  );
}

export const pinArrowSide = (selected: boolean): number => (selected ? 80 : 74);

/** A moving cart's heading arrow pointing up, as a map image that the map turns to the heading. */
export function PinArrowPicture({ selected }: { selected: boolean }): ReactNode {
  const side = pinArrowSide(selected);
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      <PinArrow angle={0} distance={selected ? 27 : 23} opacity={1} fill={C.pinMoving} outline={C.surface} />
    </div>
  );
}

export const meDotSide = 48;

/** The user's own position, centred in its map image. */
export function MeDotPicture(): ReactNode {
  return (
    <div
      style={{
        width: meDotSide,
        height: meDotSide,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MeDot />
    </div>
  );
}
