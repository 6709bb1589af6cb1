// What the list sheet says with no card to show: the empty card (also the
// offline card), the card that points to the other kind of cart, the
// few-carts bar under the kind bar, and the button to the nearest open cart.

import type { ReactNode } from 'react';
import { S } from '../../lang/lang';
import type { ShopKind } from '../../model/shop_kind';
import { Icon } from '../../ui/brand/icons';
import { CartGlyph } from '../../ui/brand/logo';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';

/**
 * Lays out a cart picture beside a title, with the hint and its top margin rendered only when
 * there is hint text. The testId names the outer box alone; the title and hint keep the same ids
 * in each use, so two of these cards on one screen could not be told apart by them.
 */
export function EmptyCard({
  title,
  hint,
  testId = 'empty_card',
}: {
  title: string;
  hint: string;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: 16, margin: '4px 20px 8px' }}
    >
      <span
        style={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: 96,
          height: 110,
          borderRadius: 16,
          background: cssColor(C.surface2),
          border: `1px solid ${cssColor(C.line)}`,
        }}
      >
        <CartGlyph size={46} color={cssColor(withOpacity(C.brand, 0.55))} />
      </span>
      <span style={{ minWidth: 0 }}>
        <span data-testid="empty_title" style={{ display: 'block', fontSize: textPx(16), fontWeight: 700 }}>
          {title}
        </span>
        {hint !== '' && (
          <span
            data-testid="empty_hint"
            style={{ display: 'block', marginTop: 4, fontSize: textPx(13), color: cssColor(C.ink3) }}
          >
            {hint}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * Reuses EmptyCard for the look and passes its own testId, so a test can tell being offline from
 * an empty list. A change to the layout of EmptyCard shows here too.
 */
export function OfflineCard(): ReactNode {
  return <EmptyCard testId="ra07_offline_card" title={S.ra07NoNetShops} hint="" />;
}

/** The texts of the kind-empty card and the kind its button switches to. */
export function kindEmptyTexts(
  kind: ShopKind,
  km: number,
  other: number,
): { title: string; line: string; button: string; to: ShopKind } {
  // Whatever is not 'roam' takes the second branch, 'all' included, so the card makes sense only
  // for one concrete kind. With 'roam', km goes into the title, other into the line about fixed
  // carts, and the button leads to 'fixed'.
  return kind === 'roam'
    ? { title: S.stEmptyRoam(km), line: S.stEmptyHasFixed(other), button: S.stShowFixed, to: 'fixed' }
    : { title: S.stEmptyFixed(km), line: S.stEmptyHasRoam(other), button: S.stShowRoam, to: 'roam' };
}

/**
 * Keeps no state and changes no filter itself: a tap only hands the new kind to onChoose, and the
 * parent has to apply it and render again. With kind 'fixed' the tap calls onChoose('roam').
 */
export function KindEmptyCard({
  kind,
  km,
  other,
  onChoose,
}: {
  kind: ShopKind;
  km: number;
  other: number;
  /**
   * Gets the kind to switch to, never the one passed in as kind.
   */
  onChoose: (k: ShopKind) => void;
}): ReactNode {
  // The button's label and its target come from the same result, so they cannot drift apart.
  const t = kindEmptyTexts(kind, km, other);
  return (
    <div
      data-testid="kind_empty"
      style={{
        margin: '4px 16px 8px',
        padding: 14,
        borderRadius: 16,
        background: cssColor(C.surface2),
        border: `1px solid ${cssColor(C.line)}`,
      }}
    >
      <div style={{ fontSize: textPx(16), fontWeight: 700 }}>{t.title}</div>
      <div
        data-testid="kind_empty_line"
        style={{ fontSize: textPx(13.5), color: cssColor(C.ink2), marginTop: 4 }}
      >
        {t.line}
      </div>
      <button
        type="button"
        data-testid="kind_switch"
        onClick={() => onChoose(t.to)}
        className="outlined-button"
        style={{
          width: '100%',
          minHeight: 46,
          marginTop: 10,
          borderRadius: 12,
          background: 'transparent',
          border: `1px solid ${cssColor(withOpacity(C.brand, 0.6))}`,
          color: cssColor(C.brand),
          font: 'inherit',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {t.button}
      </button>
    </div>
  );
}

/**
 * The path is drawn on a 24 by 24 grid and scaled to size, so any new shape must keep to that
 * grid. It is hidden from screen readers, so the meaning has to stand in text beside it, as in
 * FewCartsBar.
 */
export function GlobeIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M11 2a9 9 0 1 0 3.2 17.4l-.9-1.9A7 7 0 0 1 11 18c-.6-.9-1.1-1.9-1.4-3h2.5a6 6 0 0 1 .3-2H9.3a12 12 0 0 1 0-3h3.4a12 12 0 0 1 .2 1.1 6 6 0 0 1 2-.6L15 10h2.8l.3 1.1a6 6 0 0 1 1.9.9A9 9 0 0 0 11 2Zm0 2c.6.9 1.1 1.9 1.4 3H9.6c.3-1.1.8-2.1 1.4-3Zm-2.4.4A11 11 0 0 0 7.6 7H5.1a7 7 0 0 1 3.5-2.6Zm4.8 0A7 7 0 0 1 16.9 7h-2.5a11 11 0 0 0-1-2.6ZM4.3 10h3a14 14 0 0 0 0 3h-3a7 7 0 0 1 0-3Zm.8 5h2.5c.2.9.6 1.8 1 2.6A7 7 0 0 1 5.1 15Zm11.9-3a4 4 0 1 0 2.2 7.3l2.4 2.4 1.4-1.4-2.4-2.4A4 4 0 0 0 17 12Zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />
    </svg>
  );
}

/**
 * Draws the bar whenever it is rendered; whether carts are few is for the parent to decide. The km
 * value goes unchanged into the sentence, so it must already be the number to show.
 */
export function FewCartsBar({ km }: { km: number }): ReactNode {
  return (
    <div
      data-testid="few_carts_bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '10px 16px 0',
        padding: '8px 12px',
        borderRadius: 12,
        background: cssColor(C.brandSoft),
        fontSize: textPx(13.5),
        color: cssColor(C.ink),
      }}
    >
      <GlobeIcon size={18} color={cssColor(C.brand)} />
      <span>{S.cmFewBar(km)}</span>
    </div>
  );
}

/**
 * The 32 px taken off the width are the two side margins of 16 px, so both must change together or
 * the button runs past the edge of the sheet. The height is fixed at 52 px while the label is
 * sized through textPx, so a longer text has no room to wrap freely.
 */
export function NearestButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="cs45_nearest"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: 'calc(100% - 32px)',
        height: 52,
        margin: '4px 16px 8px',
        borderRadius: 14,
        background: 'transparent',
        border: `1px solid ${cssColor(C.brand)}`,
        color: cssColor(C.brand),
        font: 'inherit',
        fontSize: textPx(16),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <Icon name="nearMe" size={20} />
      {S.cs45SeeNearest}
    </button>
  );
}
