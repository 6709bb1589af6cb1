// Stand-ins for the shop form's review card until the shop form is on main:
// the rule that a rejected first review blocks opening, and its fix card.

import type { ReactNode } from 'react';
import type { JsonMap } from '../../core/json';
import { S } from '../../lang/lang';
import type { ShopSnapshot } from '../vendor';

function text(review: JsonMap | null, key: string): string | null {
  const v = review?.[key];
  return typeof v === 'string' ? v : null;
}

/** The server holds the shop, it is not approved, and its first review was rejected. */
export function reviewBlocksOpen(snap: ShopSnapshot): boolean {
  return (
    snap.hasServerShop &&
    snap.approved !== true &&
    text(snap.review, 'state') === 'rejected' &&
    text(snap.review, 'kind') === 'new'
  );
}

/** The card in place of the open button while the first review is rejected. */
export function ReviewFixOpen({ onFix }: { review: JsonMap | null; onFix: () => void }): ReactNode {
  return (
    <div data-testid="vd34_fix_open" style={{ display: 'grid', gap: 10 }}>
      <div>{S.vd34MapSub}</div>
      <button type="button" data-testid="vd34_fix_btn" className="outlined-button" onClick={onFix}>
        {S.vd34FixButton}
      </button>
    </div>
  );
}
