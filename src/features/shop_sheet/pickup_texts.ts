// The texts of a pickup order: the items line sent with it and shown in its
// confirmation.

import { S } from '../../lang/lang';
import { type OrderDraft, OrderRules } from '../calls';

/** The chosen lines in menu order, then the price estimate when one can be read; empty without lines. */
export function pickupItemsText(draft: OrderDraft): string {
  const lines = draft.lines.filter(([i]) => i < draft.menu.length);
  if (lines.length === 0) return '';
  const parts = lines.map(([i, q]) => S.odItem(draft.menu[i]!.name, q));
  const est = draft.estimate;
  if (est !== null) parts.push(S.odAbout(OrderRules.amount(est)));
  return parts.join(' · ');
}
