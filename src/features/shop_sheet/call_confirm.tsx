// The confirmation before a call or a pickup order: what will happen, and a
// button that confirms only when held for a second (a tap never does). The
// hopping wheels beside "ready" are shared with the call panel.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { resettable } from '../../core/singleton';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { walkMin } from '../../model/models';
import { haptic } from '../../platform/haptics';
import { Icon, type IconName } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import { useCloseRoute } from '../../ui/sheet';
import { spendPress } from '../../ui/spent_press';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import type { OrderDraft } from '../calls';
import { pickupItemsText } from './pickup_texts';

export interface ConfirmArgs {
  vendor: Vendor;
  meetMoved: boolean;
  draft: OrderDraft;
  pickup: boolean;
  pickupDist: number | null;
}

/** The frames that drive the fill and the wheels; tests step them by hand. */
export interface FrameClock {
  request(cb: (now: number) => void): number;
  cancel(id: number): void;
}

export const frameClock = resettable<FrameClock>(() => ({
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
}));

/** Whether the platform asks to reduce motion. */
export const reducedMotion = resettable<() => boolean>(
  () => () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
);

/** The order line of a call, in the order the lines were first chosen. */
export function callConfirmOrderText(draft: OrderDraft): string {
  const lines = draft.chosenOrder
    .filter(([i]) => i < draft.menu.length)
    .map(([i, q]) => S.odItem(draft.menu[i]!.name, q));
  const parts = [lines.length > 0 ? S.odWants(lines.join(' · ')) : S.odSeeFirst];
  if (draft.budget !== null) parts.push(S.cs63Budget(draft.budget));
  return parts.join(' · ');
}

export type HoldState = 'rest' | 'filling' | 'returning' | 'done';

export const holdMs = 1000;
export const runBackMs = 180;

/**
 * The hold's fill over time, apart from its view: 1 s forward, 180 ms back, and `onFull` once
 * when it reaches 1, whether a frame or the finger's release sees it first.
 */
export class HoldFill {
  state: HoldState = 'rest';
  value = 0;
  private at = 0;
  private from = 0;

  constructor(private readonly onFull: () => void = () => {}) {}

  /** A finger goes down: the fill runs on from where it stands now, also while running back. */
  press(now: number): void {
    if (this.state === 'done' || this.tick(now)) return;
    this.from = this.value;
    this.at = now;
    this.state = 'filling';
  }

  release(now: number): void {
    if (this.state !== 'filling') return;
    this.tick(now);
    if (this.state !== 'filling') return;
    this.from = this.value;
    this.at = now;
    this.state = 'returning';
  }

  /** Moves the fill to `now`; true on the one step it completes. */
  tick(now: number): boolean {
    const dt = Math.max(0, now - this.at);
    switch (this.state) {
      case 'filling':
        this.value = Math.min(1, this.from + dt / holdMs);
        if (this.value >= 1) {
          this.state = 'done';
          this.onFull();
          return true;
        }
        return false;
      case 'returning':
        this.value = this.from <= 0 ? 0 : Math.max(0, this.from * (1 - dt / runBackMs));
        if (this.value <= 0) {
          this.value = 0;
          this.state = 'rest';
        }
        return false;
      case 'rest':
      case 'done':
        return false;
    }
  }

  get moving(): boolean {
    return this.state === 'filling' || this.state === 'returning';
  }
}

/** Hold frames drawn, counted for the view tests. */
export const holdRenders = { n: 0 };

export function HoldToCall({ onDone, pickup }: { onDone: () => void; pickup: boolean }): ReactNode {
  holdRenders.n++;
  const fired = useRef(false);
  const done = useRef(onDone);
  done.current = onDone;
  // the finger on the button, and whether it is being lifted right now
  const finger = useRef<number | null>(null);
  const lifting = useRef(false);
  const fire = () => {
    if (fired.current) return;
    fired.current = true;
    // the dialog goes while the finger is still down: its release taps nothing that comes under it
    if (finger.current !== null) spendPress(finger.current, lifting.current);
    haptic('medium');
    done.current();
  };
  const [fill] = useState(() => new HoldFill(fire));
  const [, redraw] = useState(0);
  const frame = useRef<number | null>(null);
  const loop = () => {
    if (frame.current !== null) return;
    const step = (now: number) => {
      frame.current = null;
      fill.tick(now);
      redraw((n) => n + 1);
      if (fill.moving) frame.current = frameClock().request(step);
    };
    frame.current = frameClock().request(step);
  };
  useEffect(
    () => () => {
      // a frame cancelled here never comes: forget it, or no later press would ask for one
      if (frame.current !== null) frameClock().cancel(frame.current);
      frame.current = null;
    },
    [],
  );
  const now = () => globalThis.performance?.now() ?? Date.now();
  const lift = () => {
    lifting.current = true;
    fill.release(now());
    lifting.current = false;
    finger.current = null;
    loop();
  };
  const label = fill.value > 0 ? (pickup ? S.tt08Holding : S.cs63Holding) : pickup ? S.tt08Hold : S.cs63Hold;
  const text = (color: string) => (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '0 10px',
        color,
        fontSize: textPx(17),
        fontWeight: 700,
      }}
    >
      <Icon name="handTap" size={22} fixed />
      {/* a new text starts again at full size: the box only ever shrinks to what the text takes */}
      <FitLine key={label} testId="cs63_hold_label" style={{ flex: '0 1 auto' }}>
        {label}
      </FitLine>
    </span>
  );
  return (
    <button
      type="button"
      data-testid="cs63_hold"
      data-fill={fill.value.toFixed(2)}
      aria-label={pickup ? S.tt08HoldSem : S.cs63HoldSem}
      onPointerDown={(e) => {
        finger.current = e.pointerId;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        fill.press(now());
        loop();
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onContextMenu={(e) => {
        e.preventDefault();
        // a long press without a finger on the button is the screen reader's: it confirms at once
        if (finger.current === null) fire();
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: 58,
        borderRadius: 29,
        overflow: 'hidden',
        border: 0,
        padding: 0,
        background: cssColor(C.brandSoft),
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        cursor: 'pointer',
      }}
    >
      {text(cssColor(C.brand))}
      {/* inset() names physical sides, so the fill grows from the left in every language */}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(C.brand),
          clipPath: `inset(0 ${(1 - fill.value) * 100}% 0 0)`,
        }}
      >
        {text('white')}
      </span>
    </button>
  );
}

export interface Wheel {
  x: number;
  y: number;
  hop: number;
  spokes: [number, number];
}

/** The three wheels at time `t` (0..1 of 2400 ms): centres, hops and spoke angles. */
export function wheelsAt(t: number): Wheel[] {
  return [0, 1, 2].map((i) => {
    const raw = (1.5 * t - 0.16 * i) % 1;
    const phase = raw < 0 ? raw + 1 : raw;
    const hop = phase < 0.45 ? Math.sin((Math.PI * phase) / 0.45) : 0;
    const a = 2 * Math.PI * 1.5 * t + i;
    return { x: 5 + 7 * i, y: 14 - 4.5 * hop, hop, spokes: [a, a + Math.PI / 2] };
  });
}

export const wheelsPeriodMs = 2400;

/** Wheel frames drawn, counted for the view tests. */
export const wheelRenders = { n: 0 };

export function WheelsLoading({ size, testId }: { size: number; testId?: string }): ReactNode {
  wheelRenders.n++;
  const [t, setT] = useState(0);
  useEffect(() => {
    if (reducedMotion()()) return;
    let id = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      setT(((now - start) % wheelsPeriodMs) / wheelsPeriodMs);
      id = frameClock().request(step);
    };
    id = frameClock().request(step);
    return () => frameClock().cancel(id);
  }, []);
  const color = cssColor(C.pinMoving);
  return (
    <svg data-testid={testId} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {wheelsAt(t).map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed wheels
        <g key={i}>
          <ellipse
            cx={w.x}
            cy={18.6}
            rx={(5 - 2.2 * w.hop) / 2}
            ry={0.45}
            fill={color}
            fillOpacity={0.18 - 0.1 * w.hop}
          />
          <circle cx={w.x} cy={w.y} r={2.9} fill={color} />
          {w.spokes.map((a, j) => (
            <line
              // biome-ignore lint/suspicious/noArrayIndexKey: two fixed spokes
              key={j}
              x1={w.x - 1.8 * Math.cos(a)}
              y1={w.y - 1.8 * Math.sin(a)}
              x2={w.x + 1.8 * Math.cos(a)}
              y2={w.y + 1.8 * Math.sin(a)}
              stroke="white"
              strokeWidth={0.7}
              strokeLinecap="round"
            />
          ))}
          <circle cx={w.x} cy={w.y} r={0.6} fill={color} />
        </g>
      ))}
    </svg>
  );
}

function Line({ icon, text, testId }: { icon: IconName; text: string; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginBottom: 6 }}>
      <Icon name={icon} size={19} color={cssColor(C.ink2)} fixed />
      <span style={{ color: cssColor(C.ink), fontSize: textPx(15), lineHeight: 1.35 }}>{text}</span>
    </div>
  );
}

function CallConfirm({ a }: { a: ConfirmArgs }): ReactNode {
  const close = useCloseRoute<boolean>();
  const once = useRef(false);
  const confirm = () => {
    if (once.current) return;
    once.current = true;
    close(true);
  };
  const place = a.pickup
    ? a.pickupDist !== null
      ? S.vd03PickupRow(walkMin(a.pickupDist))
      : S.vd03PickupRowPlain
    : a.meetMoved
      ? S.cs63MeetMoved
      : S.cs63MeetHere;
  return (
    <div
      className="dialog"
      role="dialog"
      data-testid="cs63_confirm"
      style={{
        borderRadius: 26,
        padding: '20px 20px 12px',
        margin: '0 auto',
        maxWidth: 440,
        background: cssColor(C.surface),
      }}
    >
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        <h2 data-testid="cs63_title" style={{ fontSize: textPx(22), lineHeight: 1.3, margin: 0 }}>
          {a.pickup ? S.tt08Title(a.vendor.name) : S.cs63Title(a.vendor.name)}
        </h2>
        <div style={{ height: 12 }} />
        <Line icon={a.pickup ? 'storefrontOutline' : 'placeOutline'} text={place} testId="cs63_place" />
        <Line
          icon="basketOutline"
          text={a.pickup ? pickupItemsText(a.draft) : callConfirmOrderText(a.draft)}
          testId="cs63_order"
        />
        <Line icon="clock" text={S.cs63Answer} testId="cs63_answer" />
      </div>
      <div style={{ height: 12 }} />
      <HoldToCall onDone={confirm} pickup={a.pickup} />
      <button
        type="button"
        data-testid="cs63_not_now"
        className="plain-button"
        onClick={() => close(false)}
        style={{ width: '100%', height: 48, color: cssColor(C.ink2), fontSize: textPx(16), fontWeight: 700 }}
      >
        {a.pickup ? S.tt08NotNow : S.cs63NotNow}
      </button>
      <div
        data-testid="cs64_ready"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
      >
        <WheelsLoading size={24} />
        <span style={{ color: cssColor(C.brand), fontSize: textPx(14.5), fontWeight: 700 }}>
          {a.pickup ? S.tt08Ready : S.cs64Ready}
        </span>
      </div>
    </div>
  );
}

/** The confirmation dialog; true only when the hold completed. */
export async function showCallConfirm(a: ConfirmArgs): Promise<boolean> {
  const r = await rootNavigator().push<boolean>(() => <CallConfirm a={a} />, {
    kind: 'dialog',
    name: 'cs63_confirm',
    sideInset: 22,
  });
  return r === true;
}
