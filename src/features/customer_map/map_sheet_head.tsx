// The list sheet's head: the handle, the title, the line of how many shops
// are open within which radius (or why none are listed), the chosen kind, and
// the shop button through which a customer who also sells switches to vendor
// mode. A tap anywhere but on the shop button opens or folds the sheet.

import { type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { session } from '../../api/session';
import { ownShopKnown } from '../../app/app_mode';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import type { ShopKind } from '../../model/shop_kind';
import { Icon } from '../../ui/brand/icons';
import { kindIconSpan } from '../../ui/brand/kind_icon';
import { BrandWordmark } from '../../ui/brand/wordmark';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import { accountExtras } from '../account';
import { GlobeIcon } from './empty_states';
import { kindLabel } from './map_texts';
import { type ShopBtnState, ShopButton as ShopButtonLogic } from './shop_button';

export interface MapSheetHeadProps {
  title: string;
  subtitle: string;
  kind: ShopKind | null;
  wideRadius: boolean;
  folded: boolean;
  offline: boolean;
  onToggle: () => void;
  onShop: () => void;
  headRef?: Ref<HTMLDivElement>;
}

export function MapSheetHead(p: MapSheetHeadProps): ReactNode {
  return (
    <div data-testid="sheet_head_box" style={{ position: 'relative', padding: '7px 0 7px' }}>
      <button
        type="button"
        data-testid="sheet_head"
        data-folded={p.folded}
        aria-label={p.title}
        aria-description={p.folded ? S.shOpenList : S.shFoldList}
        title={p.folded ? S.shOpenList : S.shFoldList}
        onClick={p.onToggle}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
      />
      <div style={{ position: 'relative', pointerEvents: 'none' }}>
        <div
          aria-hidden="true"
          style={{
            width: 38,
            height: 4,
            borderRadius: 4,
            background: cssColor(C.handle),
            margin: '0 auto 4px',
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
          <div ref={p.headRef} style={{ flex: 1, minWidth: 0 }}>
            <HeadTexts {...p} />
          </div>
          <ShopSlot onShop={p.onShop} />
        </div>
      </div>
    </div>
  );
}

function HeadTexts(p: MapSheetHeadProps): ReactNode {
  const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <>
      <div data-testid="sheet_title" style={{ ...ellipsis, textAlign: 'start' }}>
        <BrandWordmark
          text={p.title}
          fontSize={textPx(20)}
          style={{ fontWeight: 700 }}
          color={cssColor(C.ink)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 1, fontSize: textPx(13) }}>
        {p.offline ? (
          <span
            data-testid="sheet_offline"
            style={{ color: cssColor(C.stale), flex: 'none', marginInlineEnd: 4 }}
            aria-hidden="true"
          >
            <WifiOffIcon />
          </span>
        ) : (
          p.wideRadius && (
            <span
              data-testid="sheet_few"
              style={{ flex: 'none', display: 'inline-flex', marginInlineEnd: 4 }}
              aria-hidden="true"
            >
              <GlobeIcon size={15} color={cssColor(C.brand)} />
            </span>
          )
        )}
        {/* one paragraph: the kind follows the subtitle's last word, or starts the next line whole */}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: p.offline ? 4 : 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <span data-testid="sheet_sub" style={{ color: cssColor(p.offline ? C.ink2 : C.ink3) }}>
            {p.subtitle}
          </span>
          {p.kind !== null && (
            <span
              data-testid="sheet_kind_on"
              style={{
                ...ellipsis,
                display: 'inline-block',
                verticalAlign: 'bottom',
                // half the line beside the icon: (row - 19) / 2 when the 15 px icon and its 4 px stand first
                maxWidth: '50%',
                color: cssColor(C.brand),
                fontWeight: 600,
              }}
            >
              <span style={{ color: cssColor(C.ink3), fontWeight: 400 }}>{'\u00a0· '}</span>
              {kindIconSpan(p.kind, 15)} {kindLabel(p.kind)}
            </span>
          )}
        </div>
      </div>
    </>
  );
}

function WifiOffIcon(): ReactNode {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-6.2-6.2A3 3 0 0 0 12 15a3 3 0 0 0-2.1.9l-1.4-1.4a5 5 0 0 1 3.4-1.5L9.3 10.4a8 8 0 0 0-3.5 2.2L4.4 11.2a10 10 0 0 1 3.4-2.3L5.6 6.7a13 13 0 0 0-3.3 2.4L.9 7.7a15 15 0 0 1 3.2-2.5ZM12 5a15 15 0 0 1 11.1 4.9l-1.4 1.4A13 13 0 0 0 10.3 7.1L8.6 5.4A15 15 0 0 1 12 5Zm0 12a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />
    </svg>
  );
}

// ---- the shop button

/** The room the shop button gets: half the head's row, less 24 px. */
function ShopSlot({ onShop }: { onShop: () => void }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = slot.current?.parentElement;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width - 40;
      setRoom(w > 0 ? Math.max(0, w / 2 - 24) : null);
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return (
    <div
      ref={slot}
      style={{ flex: 'none', marginInlineStart: 8, pointerEvents: 'auto', maxWidth: room ?? undefined }}
    >
      <ShopButton onShop={onShop} room={room} />
    </div>
  );
}

/** Follows the sign-in, the own shop record and whether the shop is open here. */
export function ShopButton({ onShop, room = null }: { onShop: () => void; room?: number | null }): ReactNode {
  useNotifier(session());
  useValue(ownShopKnown());
  useValue(accountExtras().openHere);
  return <ShopButtonView state={ShopButtonLogic.current} onShop={onShop} room={room} />;
}

export function shopLabel(state: ShopBtnState): string {
  return state === 'join' ? S.shBtnJoin : S.accMyShop;
}

export function shopSemanticsLabel(state: ShopBtnState): string {
  return state === 'open' ? [S.accMyShop, S.shBtnSelling, S.vmModeBtn].join(', ') : shopLabel(state);
}

/** The pill shows its icon when it has no limit, or when the label plus 49.6 px fits. */
export function shopPillFull(state: ShopBtnState, room: number | null, labelWidth: number): boolean {
  if (state === 'open') return false;
  return room === null || !Number.isFinite(room) || room >= labelWidth + 49.6;
}

export function ShopButtonView({
  state,
  onShop,
  room = null,
}: {
  state: ShopBtnState;
  onShop: () => void;
  room?: number | null;
}): ReactNode {
  const [, setFontsLoaded] = useState(0);
  const pill = useRef<HTMLSpanElement>(null);
  const labelBox = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // the label as drawn, measured once the layout has placed it (a text measure on a canvas
  // cost the home's first frame some ten milliseconds: the page's first canvas text)
  const [labelW, setLabelW] = useState<number | null>(null);
  useLayoutEffect(() => {
    // the bundled fonts change the label's width once they load
    let live = true;
    void globalThis.document?.fonts?.ready.then(() => live && setFontsLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, []);
  const label = shopLabel(state);
  // until the label is measured it counts as fitting: the measure comes before the frame is drawn
  const full = shopPillFull(state, room, labelW ?? 0);
  useLayoutEffect(() => {
    const el = labelBox.current;
    // the pill's own scale shrinks what the box reports
    const w = el ? el.getBoundingClientRect().width / scale : 0;
    // a pill not laid out (nothing drawn) keeps what it measured last
    setLabelW((old) => (!(w > 0) || (old !== null && Math.abs(old - w) < 0.5) ? old : w));
    const box = pill.current;
    if (!box || room === null) return setScale(1);
    const pw = box.scrollWidth;
    setScale(pw > room && pw > 0 ? Math.max(0.1, room / pw) : 1);
  });
  const open = state === 'open';
  return (
    <button
      type="button"
      data-testid="shop_btn"
      data-state={state}
      data-full={full}
      aria-label={shopSemanticsLabel(state)}
      aria-description={state === 'join' ? S.shBtnJoinHint : S.shBtnShopHint}
      onClick={(e) => {
        e.stopPropagation();
        onShop();
      }}
      style={{
        minWidth: 48,
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span
        ref={pill}
        data-testid={open ? 'shop_btn_open' : state === 'join' ? 'shop_btn_join' : 'shop_btn_mine'}
        aria-hidden="true"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          borderRadius: 999,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          // scaled towards the head's end, the left in right to left
          transformOrigin: document.dir === 'rtl' ? 'left center' : 'right center',
          fontSize: textPx(13),
          fontWeight: 700,
          lineHeight: 1.2,
          color: open ? '#fff' : cssColor(C.brand),
          ...(open
            ? { background: '#1A883E', padding: '4px 0', paddingInlineStart: 9, paddingInlineEnd: 12 }
            : { border: `1.3px solid ${cssColor(C.brand)}`, padding: '4.5px 10px' }),
        }}
      >
        {open ? (
          <>
            <span
              data-testid="shop_btn_dot"
              style={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: '#5CC48A',
                boxShadow: '0 0 0 1.5px #E2F2E7',
              }}
            />
            <span
              style={{ display: 'flex', flexDirection: 'column', margin: '0 8px 0 6px', lineHeight: 1.15 }}
            >
              <span data-testid="shop_btn_label" style={{ fontSize: textPx(12.5) }}>
                {label}
              </span>
              <span
                data-testid="shop_btn_sub"
                style={{ fontSize: textPx(10.5), fontWeight: 500, opacity: 0.85 }}
              >
                {S.shBtnSelling}
              </span>
            </span>
            <span
              style={{ width: 1, height: 22, background: 'rgba(255,255,255,0.45)', marginInlineEnd: 6 }}
            />
            <span data-testid="shop_btn_swap" style={{ display: 'inline-flex' }}>
              <Icon name="swap" size={18} color="#fff" />
            </span>
          </>
        ) : (
          <>
            {full && (
              <span data-testid="shop_btn_icon" style={{ display: 'inline-flex', marginInlineEnd: 4 }}>
                <Icon name={state === 'join' ? 'add' : 'shopFront'} size={15} />
              </span>
            )}
            <span ref={labelBox} data-testid="shop_btn_label">
              {label}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
