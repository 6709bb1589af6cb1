// The two sheets behind the hold controls: the cancel reasons of a job or a
// pickup order, and the no-buy confirmation with its own 1 s hold. They
// collect the vendor's decision only; the caller sends it.

import { type ReactNode, useState } from 'react';
import { S } from '../../lang/lang';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import { VCancelReasons } from '../calls';
import { HoldToFinish } from '../vendor_calls/hold_views';
import { JobIcon } from '../vendor_calls/job_icons';

/**
 * The order matters: rows appear in this order and the first code is preselected. A code is also
 * what the caller gets back, the key for its label in `VCancelReasons.choice`, and part of the
 * row's test ids, so changing one reaches beyond this sheet.
 */
export const jobCancelReasons: readonly string[] = ['mismatch', 'cant_go', 'cust_asked', 'other'];
/**
 * Not a default; a caller has to pass this list as `reasons` to get the pickup choices.
 */
export const pickupCancelReasons: readonly string[] = ['p_soldout', 'p_closing', 'p_late'];

/** The fixed warning colour of the confirming cancel button. */
export const cancelWarning = 0xffc35224;

/**
 * Keeps the selection to itself until a button closes the route. Confirming hands over the
 * selected code, keeping the job hands over nothing, and tapping a row only moves the selection.
 */
function CancelJobSheet({ reasons }: { reasons: readonly string[] }): ReactNode {
  // Needs a non-empty list, which `showCancelJobSheet` checks before it opens the sheet. Since
  // something is selected from the start, confirming without a tap gives a valid code, for example
  // 'mismatch' for a job.
  const [sel, setSel] = useState(reasons[0]!);
  // The type must match the one given to `showAppSheet`, because the value passed to `close`
  // becomes that call's result.
  const close = useCloseRoute<string>();
  return (
    <div data-testid="vx_sheet" style={{ padding: '4px 20px 16px', overflowY: 'auto' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 22, fontWeight: 800, color: cssColor(C.ink) }}>
        {S.vxTitle}
      </h2>
      <div>
        {reasons.map((code) => {
          // The pressed state, the icon, its colour and its test id all derive from this one
          // comparison, so they can't disagree. Codes must be unique within a list: they are the
          // React keys, and a repeated code would mark two rows at once.
          const on = code === sel;
          return (
            <button
              key={code}
              type="button"
              aria-pressed={on}
              data-testid={`vx_${code}`}
              onClick={() => setSel(code)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '14px 4px',
                border: 'none',
                borderBottom: `1px solid ${cssColor(C.line)}`,
                background: 'transparent',
                color: cssColor(C.ink),
                font: 'inherit',
                fontSize: 16,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <JobIcon
                name={on ? 'radioOn' : 'radioOff'}
                color={cssColor(on ? C.brand : C.ink3)}
                testId={`${on ? 'vx_on_' : 'vx_off_'}${code}`}
              />
              <span>{VCancelReasons.choice(code)}</span>
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
        <button
          type="button"
          data-testid="vx_keep"
          className="outlined-button"
          onClick={() => close()}
          style={{ flex: 1, height: 54 }}
        >
          {S.vxKeep}
        </button>
        <button
          type="button"
          data-testid="vx_confirm"
          className="filled-button"
          onClick={() => close(sel)}
          style={{ flex: 1, height: 54, background: cssColor(cancelWarning), color: '#fff' }}
        >
          {S.vxConfirm}
        </button>
      </div>
    </div>
  );
}

/** The chosen cancel reason, or null when the vendor keeps the job or drags the sheet away. */
export async function showCancelJobSheet({
  reasons = jobCancelReasons,
}: {
  /**
   * Both the object and this field may be left out; `showCancelJobSheet()` then offers the job
   * reasons.
   */
  reasons?: readonly string[];
} = {}): Promise<string | null> {
  // Must come before the sheet opens: with an empty list the selection would be undefined, and
  // confirming would look the same as keeping the job.
  if (reasons.length === 0) throw new RangeError('showCancelJobSheet: no reasons to offer');
  // Waits until the sheet's route closes, so the caller is held up for as long as the vendor
  // decides.
  const code = await showAppSheet<string>(() => <CancelJobSheet reasons={reasons} />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'cancel_job',
  });
  // Keeping and dragging away both arrive as undefined; turning that into null gives callers a
  // single value to test for.
  return code ?? null;
}

/**
 * Two controls with unequal effort: yes needs the hold to run to its end, while a plain tap is
 * enough for no. Letting go early leaves the sheet open, so the vendor can try again or decline.
 */
function NoBuySheet(): ReactNode {
  const close = useCloseRoute<boolean>();
  return (
    <div data-testid="nobuy_confirm" style={{ padding: '4px 20px 16px', overflowY: 'auto' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 22, fontWeight: 800, color: cssColor(C.ink) }}>
        {S.nt08Title}
      </h2>
      <p style={{ margin: '0 0 16px', color: cssColor(C.ink2) }}>{S.nt08Body}</p>
      <div style={{ height: 58 }}>
        <HoldToFinish
          testId="nobuy_hold"
          enabled
          label={S.nt08Hold}
          sub=""
          semanticLabel={S.nt08HoldSem}
          icon="cartOff"
          onHeld={() => close(true)}
        />
      </div>
      <button
        type="button"
        data-testid="nobuy_not_now"
        className="text-button"
        onClick={() => close(false)}
        style={{ width: '100%', height: 48, marginTop: 8, color: cssColor(C.ink2) }}
      >
        {S.nt08NotNow}
      </button>
    </div>
  );
}

/** True only when the vendor held the sheet's button to the end. */
export async function showNoBuyConfirm(): Promise<boolean> {
  // Can be true from the hold, false from the decline button, or undefined when the sheet is
  // dragged away.
  const ok = await showAppSheet<boolean>(() => <NoBuySheet />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'nobuy_confirm',
  });
  // The strict comparison counts undefined as a no, so a dismissed sheet can't pass for a
  // confirmation.
  return ok === true;
}
