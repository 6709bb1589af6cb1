// The nearest carts beyond the list radius, under the empty card: a header
// and the three nearest as rows; a tap opens the cart.

import type { ReactNode, Ref } from 'react';
import { distance, type LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { ago, catOf, fmtDist, type Vendor } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';

/** The three nearest of the far carts, nearest first. */
export function nearestFar(vendors: readonly Vendor[], ref: LatLng): Vendor[] {
  // Carts without a position are dropped first, which is what allows `v.pos!` in the next step.
  // Each distance is worked out once and carried beside its cart, so the sort compares stored
  // numbers. `filter` and `map` build new arrays, so the in-place sort leaves the caller's list in
  // its order. Carts at equal distance keep their input order, and fewer than three placed carts
  // simply give a shorter result.
  return vendors
    .filter((v) => v.pos !== null)
    .map((v) => ({ v, d: distance(ref, v.pos!) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, 3)
    .map((x) => x.v);
}

/**
 * The cart must have a position: `!` only quiets the type checker. Rows that come out of
 * `nearestFar` meet this.
 */
export function farRowText(v: Vendor, ref: LatLng): string {
  // The distance is rounded to a whole number before it is formatted.
  return S.cmFarRow(fmtDist(Math.round(distance(ref, v.pos!)), S), ago(v.updatedAt, S));
}

export function FarCartsList({
  vendors,
  origin,
  onOpen,
  firstRow,
}: {
  vendors: readonly Vendor[];
  /**
   * Used both for the ranking and for the distance written in each row, so the order and the
   * figures agree.
   */
  origin: LatLng;
  onOpen: (v: Vendor) => void;
  /**
   * Goes to the button of the nearest cart only; with no rows it is attached to nothing.
   */
  firstRow?: Ref<HTMLButtonElement>;
}): ReactNode {
  // Ranked again on every render. With no placed cart the header is still drawn, with nothing
  // under it.
  const rows = nearestFar(vendors, origin);
  return (
    <div data-testid="far_list" style={{ margin: '8px 16px 0' }}>
      <div style={{ fontSize: textPx(13.5), fontWeight: 700, color: cssColor(C.ink2), marginBottom: 6 }}>
        {S.cmFarHeader}
      </div>
      {rows.map((v, i) => (
        <button
          key={v.id}
          type="button"
          data-testid={`far_row_${v.id}`}
          ref={i === 0 ? firstRow : undefined}
          onClick={() => onOpen(v)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            marginBottom: 6,
            padding: '10px 0',
            paddingInlineStart: 12,
            paddingInlineEnd: 8,
            background: cssColor(C.surface),
            border: `1px solid ${cssColor(C.line)}`,
            borderRadius: 14,
            textAlign: 'start',
            color: cssColor(C.ink),
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span style={{ fontSize: textPx(22), marginInlineEnd: 10 }} aria-hidden="true">
            {catOf(v.cat).emoji}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span
              style={{
                display: 'block',
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {v.name}
            </span>
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontSize: textPx(12.5),
                color: cssColor(C.ink3),
              }}
            >
              {farRowText(v, origin)}
            </span>
          </span>
          <Icon name="chevronRight" size={20} />
        </button>
      ))}
    </div>
  );
}
