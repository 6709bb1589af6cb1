// The segmented bar that filters the map by cart kind, the map's credit pill
// and the sheet listing the map's data sources.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { resettable } from '../../core/singleton';
import { S } from '../../lang/lang';
import type { KindCounts, ShopKind } from '../../model/shop_kind';
import { openExternal } from '../../platform/links';
import { displayPrefs } from '../../platform/motion';
import { settings } from '../../platform/settings';
import { Icon } from '../../ui/brand/icons';
import { KindIcon } from '../../ui/brand/kind_icon';
import { AppLogo } from '../../ui/brand/logo';
import { FitRow } from '../../ui/fit_line';
import { showAppSheet } from '../../ui/sheet';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';

/**
 * `share` is the flex weight: with 280 px to divide, the segments get about 80, 100 and 100. The
 * labels are functions so that the texts in `S` are read when the bar is drawn, not when the
 * module loads.
 */
const segments: readonly { kind: ShopKind; share: number; label: (c: KindCounts) => string }[] = [
  { kind: 'all', share: 4, label: (c) => S.stFilterAll(c.total) },
  { kind: 'roam', share: 5, label: (c) => S.stFilterRoam(c.roaming) },
  { kind: 'fixed', share: 5, label: (c) => S.stFilterFixed(c.fixed) },
];

/**
 * Holds no choice of its own: the marked segment follows `kind`, so a tap changes the look only
 * once the parent passes the new kind back.
 */
export function KindBar({
  kind,
  counts,
  onChoose,
}: {
  kind: ShopKind;
  counts: KindCounts;
  /**
   * Called on every tap, also on the segment already chosen.
   */
  onChoose: (kind: ShopKind) => void;
}): ReactNode {
  return (
    <div
      data-testid="kind_bar"
      style={{
        display: 'flex',
        gap: 2,
        padding: 3,
        borderRadius: 14,
        background: cssColor(C.surface2),
      }}
    >
      {segments.map((s) => {
        const on = s.kind === kind;
        // `minWidth: 0` lets a segment become narrower than its text, so long labels cannot upset
        // the shares. The unmarked segments keep a transparent border of the same 1px, so nothing
        // shifts when the mark moves.
        const style: CSSProperties = {
          flex: s.share,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '7px 4px',
          borderRadius: 11,
          border: `1px solid ${on ? cssColor(withOpacity(C.brand, 0.55)) : 'transparent'}`,
          background: on ? cssColor(C.surface) : 'transparent',
          boxShadow: on ? `0 1px 4px ${cssColor(C.shadow)}` : 'none',
          color: cssColor(on ? C.brand : C.ink2),
          fontWeight: on ? 700 : 500,
          fontSize: textPx(13),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          transition: 'background 160ms, color 160ms, border-color 160ms',
          cursor: 'pointer',
        };
        // Icon and label sit in one `FitRow`, so a label that is too wide is drawn smaller
        // together with its icon instead of being cut.
        return (
          <button
            key={s.kind}
            type="button"
            data-testid={`kind_${s.kind}`}
            aria-pressed={on}
            style={style}
            onClick={() => onChoose(s.kind)}
          >
            <FitRow gap={4}>
              {s.kind !== 'all' ? <KindIcon kind={s.kind} size={16} /> : null}
              <span data-testid={`kind_${s.kind}_label`}>{s.label(counts)}</span>
            </FitRow>
          </button>
        );
      })}
    </div>
  );
}

/** Measures one line of text in px; the page's canvas by default, a fake in tests. */
export type TextMeasurer = (text: string, font: string) => number;

// one canvas for every measure: making one each time cost the home's first draw tens of milliseconds
let measuring: CanvasRenderingContext2D | null | undefined;

function canvasMeasure(text: string, font: string): number {
  // `??=` acts on null as well as undefined: a context is kept once obtained, while a missing one
  // is asked for again at the next measure.
  measuring ??= typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  const ctx = measuring;
  // Without a canvas the width is an estimate that ignores the font: 10 characters count as 60 px.
  if (ctx === null) return text.length * 6;
  // The context is shared, so the font has to be set before each measure or the previous caller's
  // would still apply.
  ctx.font = font;
  return ctx.measureText(text).width;
}

/**
 * The factory returns the measuring function itself, so a caller first calls `textMeasurer()` to
 * get it and then passes text and font. Tests swap it with `set`.
 */
export const textMeasurer = resettable<TextMeasurer>(() => canvasMeasure);

/** The family the pill's text is drawn in, so the measure matches what is shown. */
function bodyFont(): string {
  // Falls back to `sans-serif` when there is no document or the computed family is empty.
  const body = typeof document !== 'undefined' ? document.body : null;
  return (body && getComputedStyle(body).fontFamily) || 'sans-serif';
}

/** How long the pill shows the map data's credit after it comes into view. */
const showOsmFor = 5000;

export const MapCredit = {
  showOsmFor,

  /** The pill's brand width at the text scale, so the report pill above it can match. */
  brandWidth(textScale = displayPrefs().textScale.value): number {
    // Size 11 and weight 700 repeat the brand text's style in `MapCreditPill`; change them in both
    // places or the measured width no longer fits what is drawn.
    const px = 11 * textScale;
    // The 20 px are added before rounding up, so a text of 60.5 px gives 81. Rounding down could
    // leave the width a fraction too small for the text.
    return Math.ceil(textMeasurer()(S.mcBrand, `700 ${px}px ${bodyFont()}`) + 20);
  },
};

/**
 * Four unblurred shadows, one pixel to each side, outline the text in the surface colour, since
 * the pill's own background is transparent. A function, so the colour is looked up at each render.
 */
const glow = () => {
  const s = cssColor(C.surface);
  return `1px 0 0 ${s}, -1px 0 0 ${s}, 0 1px 0 ${s}, 0 -1px 0 ${s}`;
};

/** `shown`: the pill is in view; built under a hidden mode it keeps the credit until it is seen. */
export function MapCreditPill({ shown = true }: { shown?: boolean }): ReactNode {
  // Goes from true to false once and is never set back; only a newly mounted pill shows the credit
  // again.
  const [credit, setCredit] = useState(true);
  useEffect(() => {
    // No timer runs while the pill is out of view, nor after the credit has gone.
    if (!shown || !credit) return;
    const t = setTimeout(() => setCredit(false), showOsmFor);
    // Runs when `shown` changes and on unmounting. A pill hidden after 3 s loses that timer and
    // gets a full 5 s when next seen.
    return () => clearTimeout(t);
  }, [shown, credit]);
  // The credit's span stays mounted when it is hidden, so opacity and width can both animate.
  // `maxWidth` is used because a width set by the content has no number to animate from; 160
  // therefore also caps the credit's width.
  return (
    <button
      type="button"
      data-testid="map_credit"
      title={S.mcTooltip}
      onClick={() => void showMapSources()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 6px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <AppLogo size={15} />
      <span style={{ fontSize: textPx(11), fontWeight: 700, color: cssColor(C.ink2), textShadow: glow() }}>
        {S.mcBrand}
      </span>
      <span
        data-testid="map_credit_osm"
        style={{
          fontSize: textPx(10),
          color: cssColor(withOpacity(C.ink3, 0.85)),
          textShadow: glow(),
          opacity: credit ? 1 : 0,
          maxWidth: credit ? 160 : 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          transition: 'opacity 350ms, max-width 450ms ease-out',
        }}
      >
        {' · © OpenStreetMap'}
      </span>
    </button>
  );
}

function SourceRow({
  testId,
  title,
  sub,
  url,
}: {
  testId: string;
  title: string;
  sub: string;
  /**
   * Null makes a plain row; an address makes the row a button with the open-in-new mark.
   */
  url: string | null;
}): ReactNode {
  const body = (
    <>
      <span style={{ flex: 1, minWidth: 0 }}>
        <strong style={{ display: 'block' }}>{title}</strong>
        <span style={{ color: cssColor(C.ink2), fontSize: textPx(13) }}>{sub}</span>
      </span>
      {url !== null ? (
        <span
          data-testid={`${testId}_link`}
          style={{ display: 'inline-flex', flex: 'none', color: cssColor(C.ink2) }}
        >
          <Icon name="openInNew" size={18} />
        </span>
      ) : null}
    </>
  );
  // Shared by both forms of the row. It strips the browser's button look, so a linked row and a
  // plain one line up the same.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '12px 0',
    width: '100%',
    textAlign: 'start',
    background: 'none',
    border: 'none',
    borderTop: `1px solid ${cssColor(C.line)}`,
    color: cssColor(C.ink),
    font: 'inherit',
  };
  // Without an address the row is a `div`, so it takes no keyboard focus and offers no tap that
  // would lead nowhere.
  return url !== null ? (
    <button
      type="button"
      data-testid={testId}
      style={{ ...style, cursor: 'pointer' }}
      onClick={() => openExternal(url)}
    >
      {body}
    </button>
  ) : (
    <div data-testid={testId} style={style}>
      {body}
    </div>
  );
}

export function showMapSources(): Promise<unknown> {
  // Read once at opening: the rows keep these addresses for as long as the sheet is up.
  const s = settings();
  // The route name is how the open sheet can be recognised among the root navigator's routes.
  return showAppSheet(
    () => (
      <div data-testid="map_sources" style={{ padding: '8px 20px 16px', color: cssColor(C.ink) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
          <AppLogo size={44} />
          <span>
            <strong style={{ display: 'block', fontSize: textPx(17) }}>{S.mcBrand}</strong>
            <span style={{ color: cssColor(C.ink2), fontSize: textPx(13) }}>{S.mcSheetSub}</span>
          </span>
        </div>
        <SourceRow
          testId="ms_osm"
          title="© OpenStreetMap contributors"
          sub={S.mcOsmSub}
          url={s.mapDataCredit}
        />
        <SourceRow
          testId="ms_tiles"
          title="OpenMapTiles · OpenFreeMap"
          sub={S.mcTilesSub}
          url={s.mapTilesHome}
        />
        <SourceRow testId="ms_style" title={S.mcStyleTitle} sub={S.mcStyleSub} url={null} />
      </div>
    ),
    { showDragHandle: true, isScrollControlled: true, routeName: 'map_sources' },
  );
}
