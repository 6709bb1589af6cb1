// The two press-and-hold buttons: `HoldToCancel` (2 s, bordered) starts
// cancelling a job, `HoldToFinish` (1 s, green) finishes or closes one. Raw
// pointer events drive one `HoldController`; the fill band is drawn on each
// frame straight onto its element, so a hold redraws neither the card nor
// the button (only the switch to and from the holding look does).

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../lang/lang';
import { FitLine, FitRow } from '../../ui/fit_line';
import { spendPress } from '../../ui/spent_press';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';
import { HoldController, type HoldState } from '../vendor_calls/hold';
import { JobIcon, type JobIconName } from '../vendor_calls/job_icons';

/** The fixed green of the vendor's positive actions, in light and dark alike. */
export const positiveGreen = 0xff1a883e;

interface HoldButtonProps {
  holdMs: number;
  onHeld: () => void;
  enabled: boolean;
  label: string;
  testId?: string;
  style: CSSProperties;
  fillColor: string;
  children: (holding: boolean) => ReactNode;
}

const noTouchMenus: CSSProperties = {
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
};

function HoldButton({
  holdMs,
  onHeld,
  enabled,
  label,
  testId,
  style,
  fillColor,
  children,
}: HoldButtonProps): ReactNode {
  const band = useRef<HTMLSpanElement>(null);
  const [holding, setHolding] = useState(false);
  const held = useRef(onHeld);
  held.current = onHeld;
  const ctl = useRef<HoldController | null>(null);
  // the finger on the button, and whether it is being lifted right now
  const finger = useRef<number | null>(null);
  const lifting = useRef(false);
  const controller = (): HoldController => {
    ctl.current ??= new HoldController(
      holdMs,
      () => {
        // the hold is done: the finger's release, on whatever the action puts under it, taps nothing
        if (finger.current !== null) spendPress(finger.current, lifting.current);
        held.current();
      },
      (p: number, st: HoldState) => {
        if (band.current) band.current.style.width = `${p * 100}%`;
        setHolding(st !== 'idle');
      },
    );
    return ctl.current;
  };
  const lift = (): void => {
    lifting.current = true;
    ctl.current?.up();
    lifting.current = false;
    finger.current = null;
  };
  useEffect(
    () => () => {
      ctl.current?.dispose();
      ctl.current = null;
    },
    [],
  );
  return (
    <button
      type="button"
      data-testid={testId}
      data-holding={holding ? '1' : undefined}
      aria-label={label}
      aria-disabled={enabled ? undefined : 'true'}
      style={{
        ...noTouchMenus,
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        padding: 0,
        font: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
      onPointerDown={(e) => {
        if (!enabled) return;
        finger.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        controller().down(true);
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onLostPointerCapture={lift}
      onContextMenu={(e) => {
        e.preventDefault();
        // only a hold acts; a long press without a finger on the button is the screen reader's
        if (enabled && finger.current === null) held.current();
      }}
    >
      <span
        ref={band}
        aria-hidden="true"
        data-testid={testId ? `${testId}_fill` : undefined}
        // the band grows from the left edge in right-to-left languages too
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: '0%', background: fillColor }}
      />
      <span
        aria-hidden="true"
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        {children(holding)}
      </span>
    </button>
  );
}

/** A 2 s hold that starts cancelling a job; `short` words it for narrow places. */
export function HoldToCancel({
  onHeld,
  enabled,
  short = false,
  testId,
}: {
  onHeld: () => void;
  enabled: boolean;
  short?: boolean;
  testId?: string;
}): ReactNode {
  const ink = cssColor(enabled ? C.brand : C.ink3);
  return (
    <HoldButton
      holdMs={2000}
      onHeld={onHeld}
      enabled={enabled}
      label={S.vxHoldSem}
      testId={testId}
      fillColor={cssColor(C.brandSoft)}
      style={{
        height: 46,
        borderRadius: 14,
        border: `1.4px solid ${cssColor(enabled ? C.brand : C.line)}`,
        background: 'transparent',
        color: ink,
      }}
    >
      {(holding) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <JobIcon name={holding ? 'touch' : 'close'} size={19} color={ink} />
          <FitLine style={{ fontSize: 15, fontWeight: 700, flex: '0 1 auto' }}>
            {holding ? (short ? S.cs65HoldingShort : S.vxHolding) : short ? S.cs65HoldShort : S.vxHold}
          </FitLine>
        </span>
      )}
    </HoldButton>
  );
}

/** A 1 s hold that finishes a job (or closes it as not bought); it fills the space it is given. */
export function HoldToFinish({
  onHeld,
  enabled,
  label = null,
  sub = null,
  semanticLabel = null,
  icon,
  testId,
}: {
  onHeld: () => void;
  enabled: boolean;
  label?: string | null;
  sub?: string | null;
  semanticLabel?: string | null;
  icon: JobIconName;
  testId?: string;
}): ReactNode {
  const idleSub = sub ?? S.vcEndHoldSub;
  return (
    <HoldButton
      holdMs={1000}
      onHeld={onHeld}
      enabled={enabled}
      label={semanticLabel ?? S.vcEndHoldSem}
      testId={testId}
      fillColor={cssColor(withOpacity(0xffffffff, 0.28))}
      style={{
        height: '100%',
        borderRadius: 14,
        border: 'none',
        background: cssColor(enabled ? positiveGreen : C.line),
        color: '#fff',
      }}
    >
      {(holding) => {
        const second = holding ? S.vcEndHoldSub2 : idleSub;
        // icon and lines are drawn smaller together on a narrow button, never cut
        return (
          <FitRow gap={8} testId={testId ? `${testId}_row` : undefined}>
            <JobIcon name={holding ? 'touch' : icon} size={24} color="#fff" />
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={{ fontSize: 18, fontWeight: 700 }}>
                {holding ? S.vcEndHolding : (label ?? S.vcEndJob)}
              </span>
              {second === '' ? null : (
                <span
                  data-testid={testId ? `${testId}_sub` : undefined}
                  style={{ fontSize: 12.5, opacity: 0.9 }}
                >
                  {second}
                </span>
              )}
            </span>
          </FitRow>
        );
      }}
    </HoldButton>
  );
}
