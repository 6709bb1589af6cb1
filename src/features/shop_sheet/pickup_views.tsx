// The shop sheet's pickup row and order button.

import type { ReactNode } from 'react';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { walkMin } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import type { OrderDraft } from '../calls';
import { callSubtitle } from './shop_rules';

/**
 * Shows the walking time when the distance is a finite number, and the plain row for null, NaN or
 * infinity. For example, 800 becomes 10 minutes. The note below is shown in both cases.
 */
export function PickupShopRow({ dist }: { dist: number | null }): ReactNode {
  return (
    <div style={{ marginTop: 12 }}>
      <div
        data-testid="pk_row"
        style={{
          display: 'flex',
          gap: 10,
          alignItems: 'center',
          padding: 12,
          borderRadius: 14,
          background: cssColor(C.surface2),
        }}
      >
        <span style={{ lineHeight: 0, flex: 'none' }}>
          <Icon name="storefrontOutline" size={22} color={cssColor(C.brand)} />
        </span>
        <span style={{ fontSize: textPx(15), fontWeight: 700 }}>
          {dist !== null && Number.isFinite(dist) ? S.vd03PickupRow(walkMin(dist)) : S.vd03PickupRowPlain}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start', marginTop: 8 }}>
        <span style={{ lineHeight: 0, flex: 'none', marginTop: 1 }}>
          <Icon name="bellOutline" size={16} color={cssColor(C.live)} />
        </span>
        <span
          data-testid="pk_note"
          style={{ fontSize: textPx(13), lineHeight: 1.35, color: cssColor(C.ink2) }}
        >
          {S.vd03PickupNote}
        </span>
      </div>
    </div>
  );
}

/** The subtitle of the order button. */
export function pickupSubtitle(order: OrderDraft, busy: boolean, busyLabel: string): string {
  // Comes first because the draft still has its lines while an order is being sent; the stage text
  // must win over the count.
  if (busy) return busyLabel;
  // Without lines there is nothing to count or price, so the customer is asked to pick first.
  if (order.lines.length === 0) return S.vd03PickFirst;
  return callSubtitle(order);
}

/**
 * Ties look and click to the same two conditions, a send in progress or an empty draft. Either one
 * marks the button as disabled and keeps onPressed from being called.
 */
export function PickupOrderButton({
  order,
  busy,
  busyLabel,
  onPressed,
}: {
  order: OrderDraft;
  /**
   * True while an order is being sent; swaps the bag for a ring and the subtitle for busyLabel.
   */
  busy: boolean;
  busyLabel: string;
  onPressed: () => void;
}): ReactNode {
  // Adding the first dish changes the draft in place, so the button has to listen to it to become
  // active and to update its subtitle.
  useNotifier(order);
  return (
    <button
      type="button"
      data-testid="pk_start"
      className="filled-button"
      aria-disabled={busy || order.lines.length === 0}
      onClick={() => {
        // This check is what stops a second send. aria-disabled only tells assistive technology
        // about the state; unlike disabled, it leaves the button focusable and its clicks still
        // arrive here. Keep it in step with the aria-disabled condition above.
        if (!busy && order.lines.length > 0) onPressed();
      }}
      style={{
        width: '100%',
        padding: '8px 16px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 10,
      }}
    >
      {busy ? (
        <ProgressRing size={22} {...onFilled} />
      ) : (
        <span style={{ lineHeight: 0, flex: 'none' }}>
          <Icon name="bag" size={26} />
        </span>
      )}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, alignItems: 'flex-start' }}>
        <span
          style={{
            fontSize: textPx(18),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {S.vd03OrderBtn}
        </span>
        <span
          data-testid="pk_start_sub"
          style={{
            fontSize: textPx(13.5),
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {pickupSubtitle(order, busy, busyLabel)}
        </span>
      </span>
    </button>
  );
}
