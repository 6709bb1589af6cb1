// The event-jobs chip of the shop head with its bunting mark, and the
// bubble a tap on it shows under it for six seconds or until a tap
// elsewhere. The bubble lives in a layer over the page and follows the
// chip as the sheet moves.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { displayPrefs } from '../../platform/motion';
import { Icon } from '../../ui/brand/icons';
import { EventColors } from '../../ui/theme/event_colors';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import { EventBubble } from './event_bubble';

/** The bunting mark: a string with three pennants, on a 24 × 24 grid. */
export function BuntingIcon({ size }: { size: number | string }): ReactNode {
  const color = cssColor(EventColors.brick);
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', width: size, height: size }}>
      <path
        d="M2.5 5.5Q12 10.5 21.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <path d="M4.6 7 6 13.6 8.9 8.4Z M10.4 8.7 12 15.4 13.6 8.7Z M15.1 8.4 18 13.6 19.4 7Z" fill={color} />
    </svg>
  );
}

// a side that follows the system's text size and the sheet's scale from `px` up to `max`
const scaledWithin = (px: number, max: number, system: number) =>
  `clamp(${px}px, ${textPx(px * system)}, ${max}px)`;

export interface BubblePlace {
  /** The bubble's left edge and width in overlay coordinates. */
  left: number;
  width: number;
  /** The arrow's tip within the bubble. */
  arrowX: number;
}

/** Where the bubble goes for a chip at `x0` of width `cw` in an overlay `overlayW` wide. */
export function bubblePlace(overlayW: number, x0: number, cw: number): BubblePlace {
  const centre = x0 + cw / 2;
  const width = Math.min(320, overlayW - 24);
  const left = Math.min(Math.max(12, overlayW - 12 - width), Math.max(12, centre - width / 2));
  const arrowX = Math.min(width - 18, Math.max(18, centre - left));
  return { left, width, arrowX };
}

export function EventJobsChip(): ReactNode {
  const chip = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [bubbleState] = useState(() => new EventBubble());
  useNotifier(bubbleState);
  const shown = bubbleState.shown;
  useEffect(() => () => bubbleState.dispose(), [bubbleState]);

  // a tap outside the chip and the bubble hides it
  useEffect(() => {
    if (!shown) return;
    const onDown = (e: PointerEvent) => {
      const t = e.target as Node | null;
      if (t && (chip.current?.contains(t) || bubble.current?.contains(t))) return;
      bubbleState.hide();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  });

  // the bubble follows the chip frame by frame while shown
  useEffect(() => {
    if (!shown) return;
    return bubbleState.follow(() => {
      const c = chip.current;
      const b = bubble.current;
      if (c && b) {
        const r = c.getBoundingClientRect();
        const W = document.documentElement.clientWidth;
        const p = bubblePlace(W, r.left, r.width);
        const visible = r.bottom > 0 && r.top < globalThis.innerHeight && c.isConnected;
        b.style.left = `${p.left}px`;
        b.style.top = `${r.bottom + 2}px`;
        b.style.width = `${p.width}px`;
        b.style.visibility = visible ? 'visible' : 'hidden';
        const arrow = b.firstElementChild as HTMLElement | null;
        if (arrow) arrow.style.left = `${p.arrowX - 8}px`;
      }
    });
  }, [shown, bubbleState]);

  const system = useValue(displayPrefs().textScale);
  const bunting = scaledWithin(14, 24, system);
  return (
    <>
      <button
        ref={chip}
        type="button"
        data-testid="ev_chip"
        aria-label={S.evChipSemantic}
        className="plain-button"
        onClick={() => bubbleState.toggle()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '2px 8px',
          borderRadius: 99,
          background: cssColor(EventColors.soft),
          color: cssColor(EventColors.brick),
          fontWeight: 700,
          fontSize: textPx(12),
          maxWidth: '100%',
        }}
      >
        <BuntingIcon size={bunting} />
        <span
          aria-hidden="true"
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          {S.evChip}
        </span>
        <span aria-hidden="true" style={{ display: 'flex', opacity: 0.75 }}>
          <Icon name="infoOutline" size={scaledWithin(12.5, 22, system)} fixed />
        </span>
      </button>
      {shown &&
        createPortal(
          <div
            ref={bubble}
            data-testid="ev_bubble"
            role="status"
            aria-live="polite"
            style={{ position: 'fixed', zIndex: 1000, visibility: 'hidden' }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 0,
                width: 16,
                height: 8,
                background: cssColor(EventColors.bubble),
                clipPath: 'polygon(0 100%, 50% 0, 100% 100%)',
              }}
            />
            <div
              style={{
                marginTop: 8,
                padding: '10px 14px',
                borderRadius: 12,
                background: cssColor(EventColors.bubble),
                boxShadow: `0 4px 14px rgb(0 0 0 / ${C.dark ? 0.45 : 0.22})`,
                color: 'white',
              }}
            >
              <div style={{ fontWeight: 700 }}>{S.evBubbleTitle}</div>
              <div style={{ opacity: 0.92, fontSize: textPx(13.5), marginTop: 2 }}>{S.evBubbleBody}</div>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
