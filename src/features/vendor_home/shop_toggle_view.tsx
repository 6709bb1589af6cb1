// The toggle's one button element and its two drawings. The button listens to the state's
// fill frames itself, so a frame redraws the button alone; the builders only draw a look.

import { type KeyboardEvent, type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { displayPrefs } from '../../platform/motion';
import { iconPath, PathIcon } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import {
  browserTicker,
  ShopToggleState,
  systemClock,
  type ToggleConfig,
  type ToggleDeps,
  type ToggleLook,
} from '../vendor_home/shop_toggle';

const green = '#1A883E';
const orange = '#C35224';

/**
 * The ticker and the clock are a matched pair: requestAnimationFrame stamps and performance.now()
 * share one time line, and the fill subtracts one from the other. Replacing only one of them, for
 * example with a Date-based clock, would make the fill's elapsed time meaningless.
 */
export const browserToggleDeps: ToggleDeps = {
  ticker: browserTicker,
  clock: systemClock,
  // A function rather than a stored value, so the preference is read again at each fill start and
  // for each look. Switched on in the middle of a fill, it draws progress 1 at once while the
  // running ticker still times the hold-off.
  reducedMotion: () => displayPrefs().reducedMotion,
};

/** A state held by the placing view, fed its configuration on every render. */
export function useShopToggle<T>(
  config: ToggleConfig<T>,
  deps: ToggleDeps = browserToggleDeps,
): ShopToggleState<T> {
  // The initialiser runs for the first render only, so one state lives as long as the placing view
  // and a different deps argument on a later render is ignored.
  const [state] = useState(() => new ShopToggleState(config, deps));
  // This runs during render, so update must not notify listeners. When a close is filling and the
  // new config says the shop is already shut, it cancels with doCancel(false), which resets the
  // phase silently and leaves the drawing to the render in progress.
  state.update(config);
  // On unmount, dispose bumps the attempt number and settles pending waits, so a startOpen or
  // startClose still awaiting resumes and returns without touching the phase.
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/**
 * Called again for every fill frame, so a builder should stay a cheap, pure function of the look.
 */
export type ToggleBuilder = (look: ToggleLook) => ReactNode;

/** The button: semantic label, Enter and Space, a tap; the builder draws the look. */
export function ShopToggle<T>({
  state,
  builder,
}: {
  state: ShopToggleState<T>;
  builder: ToggleBuilder;
}): ReactNode {
  // Phase and commit changes arrive through the state, fill progress through its frames notifier.
  // Without the second subscription the bar would stand still between phase changes.
  useNotifier(state);
  useNotifier(state.frames);
  const onKey = (e: KeyboardEvent) => {
    // A div with role button gets no keyboard activation from the browser, so both keys are
    // handled here, and preventDefault keeps Space from scrolling the page.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    state.tap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawings hold block content of their own
    <div
      role="button"
      tabIndex={0}
      data-testid="vh_toggle"
      data-phase={state.phase}
      aria-label={state.semLabel}
      onClick={() => state.tap()}
      onKeyDown={onKey}
      style={{ cursor: 'pointer', outlineOffset: 2 }}
    >
      <div aria-hidden="true">{builder(state.look)}</div>
    </div>
  );
}

function WhiteSpinner({ size }: { size: number }): ReactNode {
  return <ProgressRing size={size} stroke={2.5} turnMs={1100} {...onFilled} />;
}

/** The wide open button of the closed-shop card. */
export function vmOpenButton(look: ToggleLook): ReactNode {
  // Three waits share the spinner: the fill has ended but prepareOpen may still be pending, the
  // commit is running, or the dashboard reports busy while the toggle is idle.
  const spinner = look.phase === 'openWait' || look.committed || look.busy;
  const filling = look.phase === 'opening' && !spinner;
  const text = spinner ? S.vhOpeningShort : look.phase === 'opening' ? S.vmOpeningTap : S.vmOpenBtn;
  // The green bar grows from the inline start beneath centred text, so the ink flips as the bar
  // reaches the middle: at 0.4 the text is green on the pale ground, at 0.5 and above it is white.
  // With reduced motion the progress is 1 from the start, so the ink is white throughout.
  const ink = filling && look.progress < 0.5 ? green : '#fff';
  return (
    <div
      data-testid="vm_open_btn"
      data-progress={look.progress.toFixed(2)}
      style={{
        position: 'relative',
        height: 58,
        borderRadius: 16,
        overflow: 'hidden',
        background: filling ? 'var(--liveSoft)' : green,
      }}
    >
      {filling ? (
        <div
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            width: `${look.progress * 100}%`,
            background: green,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          color: ink,
        }}
      >
        {spinner ? (
          <WhiteSpinner size={20} />
        ) : look.phase === 'idle' || look.phase === 'closing' ? (
          <PathIcon d={iconPath('shopFront')} size={22} color="#fff" fixed testId="vm_open_icon" />
        ) : null}
        <span
          style={{
            fontSize: 18,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}

/** The compact close button of the top bar. */
export function vmCloseButton(look: ToggleLook): ReactNode {
  let text = S.vmCloseBtn;
  let icon: ReactNode = <PathIcon d={iconPath('power')} size={18} fixed testId="vm_close_power" />;
  // Busy is tested before queued, so when both hold the spinner shows and the text stays the
  // normal close text.
  if (look.busy) icon = <WhiteSpinner size={16} />;
  else if (look.queued) {
    text = S.vmWaitNet;
    icon = <PathIcon d={iconPath('wifiOff')} size={18} fixed testId="vm_close_no_net" />;
  } else if (look.phase === 'closing') {
    // Before the commit the text belongs to a fill that a tap still cancels; once committed, tap
    // no longer has an effect. The fill is linear over 2000 ms, so after 500 ms the orange bar is
    // 25% wide.
    text = look.committed ? S.vhClosingShort : S.vmClosingTap;
    icon = null;
  }
  return (
    <div
      data-testid="vm_close_btn"
      data-progress={look.progress.toFixed(2)}
      style={{
        position: 'relative',
        minHeight: 42,
        borderRadius: 14,
        overflow: 'hidden',
        background: green,
        color: '#fff',
      }}
    >
      {look.phase === 'closing' ? (
        <div
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            width: `${look.progress * 100}%`,
            background: orange,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'relative',
          minHeight: 42,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {icon}
        <FitLine testId="vm_close_text" style={{ flex: 1 }}>
          {text}
        </FitLine>
      </div>
    </div>
  );
}
