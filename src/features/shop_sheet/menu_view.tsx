// The menu in the shop sheet: one row per named menu item with its price,
// thumbnail and, when the customer can order, the quantity controls. Rows
// are memoised: the sheet's 2 s rebuild redraws none whose values stayed.

import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLook } from '../../core/nav/route_host';
import { useNotifier } from '../../core/use_listenable';
import { langService, S } from '../../lang/lang';
import type { MenuItem } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { ProgressRing } from '../../ui/progress_ring';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import type { OrderDraft } from '../calls';
import { MenuThumb } from './menu_photo_view';
import { shopSheetHooks } from './shop_hooks';
import { bodyFamily, fitsInline, measureText } from './text_measure';

// measured at the sizes drawn: the sheet's text scale (a tablet's 1.25) times the written size
const nameFont = (scale: number) => `600 ${15 * scale}px ${bodyFamily()}`;
/**
 * Weight and size must match the span the bracket is drawn in, or the inline rule decides on a
 * wrong width. At a scale of 1.25 the 13 becomes 16.25 px.
 */
const bracketFont = (scale: number) => `400 ${13 * scale}px ${bodyFamily()}`;
const priceFont = (scale: number) => `700 ${15 * scale}px ${bodyFamily()}`;
/**
 * The ask text is drawn lighter and smaller than a price, so it is measured with a font of its
 * own.
 */
const askFont = (scale: number) => `400 ${14 * scale}px ${bodyFamily()}`;

/** The text scale of the sheet around `el`, as its sizes written with `textPx` draw. */
function textScaleAt(el: Element): number {
  // An unset property reads as an empty string, which parses to NaN. NaN > 0 is false, so that
  // case falls back to 1 together with zero and negative values.
  const v = Number.parseFloat(getComputedStyle(el).getPropertyValue('--text-scale'));
  return v > 0 ? v : 1;
}

/** Width of a row's text part: the row less its padding and, with a photo, the thumbnail and its gap. */
const rowPad = 12;
/**
 * The 10 is the flex gap of the row; change both together. With a photo, a 360 px row leaves 360 -
 * 24 - 54 = 282 px for the text.
 */
const thumbSpace = 44 + 10;

/** Renders of menu rows, counted for the view tests. */
export const menuRowRenders = { n: 0 };

/**
 * Works out each row's plain values from the draft, the name hooks and the measured box, and hands
 * them to the memoised rows. A change in the draft redraws this component, and from there only the
 * rows whose values differ.
 */
export function MenuView({
  draft,
  ordering,
  shopId,
  loading,
}: {
  draft: OrderDraft;
  ordering: boolean;
  shopId: string;
  loading: boolean;
}): ReactNode {
  // The draft is changed in place and stays the same object, so without this subscription a plus
  // or minus would not show.
  useNotifier(draft);
  const names = shopSheetHooks();
  // Brackets can change without a change in the draft, so they have a notifier of their own.
  useNotifier(names.menuBracketChanges);
  const lang = langService().value.code;
  const box = useRef<HTMLDivElement>(null);
  // The width used until the box has been measured, and kept where layout reports 0.
  const [width, setWidth] = useState(360);
  const [scale, setScale] = useState(1);
  // Has no dependency list on purpose of its effect: the box is absent while the menu is empty, so
  // a run tied to the first mount would miss it. Running after each render also picks up a changed
  // text scale. It does not loop, since setting an equal number causes no further redraw.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const w = el.clientWidth;
      // A box without layout reports 0; taking that would push the controls of every row under its
      // line.
      if (w > 0) setWidth(w);
      setScale(textScaleAt(el));
    };
    read();
    // Where the platform has no observer, the reading just taken still counts and is repeated
    // after the next render.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    // Runs before the next pass of the effect and on unmount, so one observer at most is active.
    return () => ro.disconnect();
  });
  // The full menu, blank rows included; the entries of pickable are indices into it.
  const menu = draft.menu;
  const shown = draft.pickable;
  // Tests the pickable rows, not the menu's length: a menu of blank names counts as empty too.
  if (shown.length === 0) {
    return loading ? (
      <div data-testid="ss_menu_loading" className="ss-menu-empty">
        <ProgressRing />
      </div>
    ) : (
      <div className="ss-menu-empty" style={{ color: cssColor(C.ink3) }}>
        {S.ssMenuEmpty}
      </div>
    );
  }
  return (
    <div
      ref={box}
      data-testid="ss_menu"
      style={{ border: `1px solid ${cssColor(C.line)}`, borderRadius: 14, overflow: 'hidden' }}
    >
      {shown.map((i, n) => {
        // Here i is the index in the menu and n the place on screen. They part after a blank row:
        // with row 1 blank, menu index 2 is shown at place 1.
        const item = menu[i]!;
        const q = draft.of(i);
        return (
          <MenuRow
            key={i}
            index={i}
            first={n === 0}
            item={item}
            qty={q}
            canAdd={draft.canAdd(i)}
            ordering={ordering}
            shopId={shopId}
            bracket={names.menuBracket(shopId, item, lang)}
            width={width}
            scale={scale}
            draft={draft}
          />
        );
      })}
    </div>
  );
}

/**
 * The memo compares these one by one, so whatever a row shows from the draft must arrive as a
 * value of its own.
 */
interface RowProps {
  index: number;
  first: boolean;
  item: MenuItem;
  qty: number;
  canAdd: boolean;
  ordering: boolean;
  shopId: string;
  bracket: string;
  width: number;
  /** The sheet's text scale, which the inline rule measures with. */
  scale: number;
  /**
   * Passed on for add and remove only. It is the same object after a change, so a quantity read
   * from it inside the row could go stale; use qty and canAdd.
   */
  draft: OrderDraft;
}

/**
 * Draws one row and chooses its layout. Name, bracket and price are measured in the fonts they are
 * drawn in, and the result puts the controls beside the line or below it.
 */
const MenuRow = memo(function MenuRow(p: RowProps): ReactNode {
  useLook();
  menuRowRenders.n++;
  const { index: i, item } = p;
  // A price of spaces counts as none, and the choice decides text, font, weight and colour
  // together.
  const ask = item.price.trim() === '';
  const priceText = ask ? S.ssAskVendor : S.ssPriceBaht(item.price);
  const label = p.bracket !== '' ? `${item.name} (${p.bracket})` : item.name;
  // Without a photo, a width of 360 gives 360 - 2 * 12 = 336.
  const lineWidth = p.width - 2 * rowPad - (item.photo !== null ? thumbSpace : 0);
  // Without ordering the && stops before any text is measured; the row then takes the column
  // layout with no controls in it.
  const inline =
    p.ordering &&
    fitsInline(
      lineWidth,
      measureText(priceText, ask ? askFont(p.scale) : priceFont(p.scale)),
      measureText(item.name, nameFont(p.scale)) +
        (p.bracket !== '' ? measureText(` (${p.bracket})`, bracketFont(p.scale)) : 0),
    );
  const line = (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, flex: 1, minWidth: 0 }}>
      <span
        data-testid={`ss_menu_name_${i}`}
        style={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: textPx(15) }}
      >
        {item.name}
        {p.bracket !== '' && (
          <span
            style={{ fontWeight: 400, fontSize: textPx(13), color: cssColor(C.ink3) }}
          >{` (${p.bracket})`}</span>
        )}
      </span>
      <span
        data-testid={`ss_menu_price_${i}`}
        style={{
          flex: 'none',
          maxWidth: `calc(40% - 8px)`,
          textAlign: 'end',
          fontWeight: ask ? 400 : 700,
          fontSize: textPx(ask ? 14 : 15),
          color: cssColor(ask ? C.ink3 : C.ink),
        }}
      >
        {priceText}
      </span>
    </div>
  );
  const controls = p.ordering ? <QtyControls i={i} qty={p.qty} canAdd={p.canAdd} draft={p.draft} /> : null;
  return (
    <div
      data-testid={`ss_menu_${i}`}
      data-chosen={p.qty > 0}
      data-inline={inline}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        padding: `6px ${rowPad}px`,
        background: p.qty > 0 ? cssColor(C.brandSoft) : undefined,
        borderTop: p.first ? undefined : `1px solid ${cssColor(C.line)}`,
      }}
    >
      {item.photo !== null && (
        <MenuThumb
          testId={`ss_menu_photo_${i}`}
          shopId={p.shopId}
          version={item.photo}
          name={label}
          full={item.bigPhoto}
          heroTag={`mp:${p.shopId}:${i}:${item.photo}`}
        />
      )}
      {inline ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flex: 1, minWidth: 0 }}>
          {line}
          {controls}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          {line}
          {controls && <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{controls}</div>}
        </div>
      )}
    </div>
  );
});

/**
 * The full set is 48 + 36 + 48 = 132 px wide. At a quantity of 0 the minus and the number are left
 * out and the plus stands alone.
 */
function QtyControls({
  i,
  qty,
  canAdd,
  draft,
}: {
  /**
   * Index in the menu, as the draft's add and remove expect it.
   */
  i: number;
  qty: number;
  canAdd: boolean;
  draft: OrderDraft;
}) {
  const btn = {
    width: 48,
    height: 48,
    borderRadius: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {qty > 0 && (
        <>
          <button
            type="button"
            data-testid={`od_minus_${i}`}
            className="outlined-button"
            style={{ ...btn, padding: 0 }}
            aria-label="−"
            onClick={() => draft.remove(i)}
          >
            <Icon name="remove" size={26} />
          </button>
          <span data-testid={`od_qty_${i}`} style={{ width: 36, textAlign: 'center', fontWeight: 700 }}>
            {qty}
          </span>
        </>
      )}
      <button
        type="button"
        data-testid={`od_add_${i}`}
        className="filled-button"
        style={{ ...btn, padding: 0, minWidth: 0 }}
        aria-label="+"
        disabled={!canAdd}
        onClick={() => draft.add(i)}
      >
        <Icon name="add" size={26} />
      </button>
    </div>
  );
}
