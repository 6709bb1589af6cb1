// The list sheet's two faces of a vendor: the card of an open cart (name,
// distance chip, time to reach, open state, freshness) and the compact row of
// a closed one. Both are memoised: a list refresh redraws only what changed.

import { memo, type ReactNode } from 'react';
import { useLook } from '../../core/nav/route_host';
import { fmtClock, S } from '../../lang/lang';
import { ago, catOf, fmtDist, travelMin, type Vendor, walkMin } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { CatIcon, StatusPill } from '../../ui/shop_badges';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';

/** The customer map's soft shadow under its cards and search box: the palette's shade at 10 %. */
export function softShadow(): string {
  return `0 3px 12px ${cssColor(C.shade(0.1))}`;
}

/** The card's distance chip: the category without a distance, the far text beyond the base radius. */
export function cardChipText(v: Vendor, d: number | null, baseKm: number): string {
  if (d === null) return catOf(v.cat).label(S);
  if (d > baseKm * 1000) return S.cmFarChip(fmtDist(d, S), ago(v.updatedAt, S));
  return fmtDist(d, S);
}

/** The strip's first column: minutes to reach and whether that is on foot or riding. */
export function reachStat(d: number | null): { value: string; caption: string } {
  return {
    value: d === null ? '–' : String(travelMin(d)),
    caption: d !== null && d > 1500 ? S.cmStatMinDrive : S.cmStatMinWalk,
  };
}

export function openCaption(v: Vendor): string {
  const until = v.openUntil;
  return until !== null ? S.cs36CloseAt(fmtClock(until)) : S.cmStatSellingNow;
}

/** The row's end: distance and minutes for a live vendor at a known distance, else null (a chevron). */
export function rowEnd(v: Vendor, d: number | null): { dist: string; minutes: string } | null {
  if (!v.isLive || d === null) return null;
  return {
    dist: fmtDist(d, S),
    minutes: d > 1500 ? S.cmRowDriveMin(travelMin(d)) : S.cmRowWalkMin(walkMin(d)),
  };
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Stat({ value, caption, color }: { value: string; caption: string; color?: string }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ ...ellipsis, fontSize: textPx(16), fontWeight: 700, color: color ?? cssColor(C.ink) }}>
        {value}
      </div>
      <div style={{ ...ellipsis, fontSize: textPx(11), color: cssColor(C.ink3) }}>{caption}</div>
    </div>
  );
}

function Divider(): ReactNode {
  return <span style={{ width: 1, height: 26, background: cssColor(C.line), flex: 'none' }} />;
}

/** Cards drawn, counted for the view tests and the benchmark. */
export const cardRenders = { n: 0 };

export interface CardProps {
  vendor: Vendor;
  d: number | null;
  selected: boolean;
  baseKm: number;
  onOpen: (v: Vendor) => void;
  /** The clock's minute: a new one redraws the card, whose age text grows with it. */
  minute?: number;
}

/** Everything a card shows of its cart: two cards with the same face draw the same. */
export function cardFace(v: Vendor, d: number | null, baseKm: number): string {
  const reach = reachStat(d);
  return [
    v.id,
    v.name,
    v.cat,
    v.photo,
    cardChipText(v, d, baseKm),
    reach.value,
    reach.caption,
    openCaption(v),
    ago(v.updatedAt, S, { short: true }),
  ].join('\u0000');
}

/**
 * A live tick hands a new record to every cart that reported, most of them a metre
 * further on; the card draws again only when what it shows changed. (The tap opens
 * the shop by its id, so an older record of the same cart opens the same shop.)
 */
function sameCard(a: CardProps, b: CardProps): boolean {
  if (a.selected !== b.selected || a.baseKm !== b.baseKm || a.onOpen !== b.onOpen) return false;
  // a new minute ages the card's "just now", whatever the record
  if (a.minute !== b.minute) return false;
  if (a.vendor === b.vendor && a.d === b.d) return true;
  return cardFace(a.vendor, a.d, a.baseKm) === cardFace(b.vendor, b.d, b.baseKm);
}

export const VendorCard = memo(function VendorCard({ vendor: v, d, selected, baseKm, onOpen }: CardProps) {
  useLook();
  cardRenders.n++;
  const reach = reachStat(d);
  return (
    <button
      type="button"
      data-testid={`card_${v.id}`}
      data-selected={selected}
      onClick={() => onOpen(v)}
      style={{
        display: 'block',
        width: 'calc(100% - 32px)',
        margin: '0 16px 10px',
        padding: '14px 14px 12px',
        textAlign: 'start',
        font: 'inherit',
        color: cssColor(C.ink),
        cursor: 'pointer',
        background: cssColor(C.surface),
        borderRadius: 20,
        boxShadow: softShadow(),
        border: selected ? `2px solid ${cssColor(C.brand)}` : `1px solid ${cssColor(C.line)}`,
        transition: 'border-color 160ms, border-width 160ms',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CatIcon vendor={v} size={44} />
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <span
            data-testid="card_name"
            style={{ ...ellipsis, maxWidth: '100%', fontSize: textPx(16), fontWeight: 700 }}
          >
            {v.name}
          </span>
          <span
            data-testid="card_chip"
            style={{
              ...ellipsis,
              maxWidth: '100%',
              marginTop: 4,
              padding: '2px 8px',
              borderRadius: 10,
              background: cssColor(C.surface2),
              fontSize: textPx(12.5),
              color: cssColor(C.ink2),
            }}
          >
            <span
              data-testid="card_chip_icon"
              style={{ display: 'inline-block', verticalAlign: '-0.15em', marginInlineEnd: 4 }}
            >
              <Icon name="nearMe" size={13} />
            </span>
            {cardChipText(v, d, baseKm)}
          </span>
        </span>
      </span>
      <span
        data-testid="card_stats"
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: 12,
          padding: '8px 0',
          borderRadius: 14,
          background: cssColor(C.surface2),
        }}
      >
        <Stat value={reach.value} caption={reach.caption} />
        <Divider />
        <Stat value={S.cmStatOpen} caption={openCaption(v)} color={cssColor(C.live)} />
        <Divider />
        <Stat value={ago(v.updatedAt, S, { short: true })} caption={S.cmStatLastUpdate} />
      </span>
    </button>
  );
}, sameCard);

export interface RowProps {
  vendor: Vendor;
  d: number | null;
  selected: boolean;
  watched: boolean;
  onOpen: (v: Vendor) => void;
  /** The clock's minute: a new one redraws the card, whose age text grows with it. */
  minute?: number;
}

export const VendorRow = memo(function VendorRow({ vendor: v, d, selected, watched, onOpen }: RowProps) {
  useLook();
  const end = rowEnd(v, d);
  return (
    <button
      type="button"
      data-testid={`row_${v.id}`}
      data-selected={selected}
      onClick={() => onOpen(v)}
      style={{
        display: 'block',
        width: 'calc(100% - 32px)',
        margin: '0 16px 8px',
        padding: 12,
        textAlign: 'start',
        font: 'inherit',
        color: cssColor(C.ink),
        cursor: 'pointer',
        background: cssColor(C.surface),
        borderRadius: 16,
        border: selected ? `2px solid ${cssColor(C.brand)}` : `1px solid ${cssColor(C.line)}`,
      }}
    >
      <span
        data-testid="row_body"
        style={{ display: 'flex', alignItems: 'center', gap: 12, opacity: v.isLive ? 1 : 0.6 }}
      >
        <CatIcon vendor={v} size={46} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...ellipsis, display: 'block', fontSize: textPx(15.5), fontWeight: 600 }}>
            {v.name}
          </span>
          <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 2 }}>
            <StatusPill vendor={v} />
            <span data-testid="row_line" style={{ fontSize: textPx(12.5), color: cssColor(C.ink2) }}>
              {v.isLive ? S.cmRowUpdated(ago(v.updatedAt, S)) : catOf(v.cat).label(S)}
            </span>
            {watched && (
              <span
                data-testid="row_bell"
                aria-hidden="true"
                style={{ display: 'inline-flex', color: cssColor(C.brand) }}
              >
                <Icon name="bellRing" size={14} />
              </span>
            )}
          </span>
        </span>
        {end !== null ? (
          <span style={{ textAlign: 'end', flex: 'none' }}>
            <span style={{ display: 'block', fontSize: textPx(15), fontWeight: 600 }}>{end.dist}</span>
            <span style={{ display: 'block', fontSize: textPx(12), color: cssColor(C.ink3) }}>
              {end.minutes}
            </span>
          </span>
        ) : (
          <span data-testid="row_chevron" style={{ color: cssColor(C.ink3) }}>
            <Icon name="chevronRight" size={20} />
          </span>
        )}
      </span>
    </button>
  );
});
