// The sheet of hidden shops, each with a way back onto the map.

import type { ReactNode } from 'react';
import { useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { showAppSheet } from '../../ui/sheet';
import { AccountIcon } from './account_icons';
import { accountExtras } from './account_links';

/**
 * The rows come straight from the entries of hiddenShops, id first and then name. The button only
 * calls unhide with the id and keeps no state here, so a row goes away when that value changes,
 * not on the tap itself.
 */
function HiddenShopsSheet(): ReactNode {
  const x = accountExtras();
  // Subscribing here is what redraws an open sheet. When the last entry goes, the empty text takes
  // the place of the rows and the sheet stays up.
  const hidden = useValue(x.hiddenShops);
  return (
    <div data-testid="hidden_sheet" style={{ padding: '8px 20px 20px' }}>
      <div className="sheet-title">{S.hsTitle}</div>
      <p style={{ color: 'var(--ink2)' }}>{S.hsHint}</p>
      {hidden.size === 0 ? <p data-testid="hidden_empty">{S.hsEmpty}</p> : null}
      {[...hidden].map(([id, name]) => (
        <div
          key={id}
          data-testid={`hidden_${id}`}
          style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 52 }}
        >
          <AccountIcon name="store" />
          <span data-testid={`hidden_name_${id}`} className="two-lines" style={{ flex: 1, minWidth: 0 }}>
            {name === '' ? S.hsUnnamed : name}
          </span>
          <button
            type="button"
            className="plain-button"
            style={{ color: 'var(--brand)', fontWeight: 600 }}
            onClick={() => void x.unhide(id)}
          >
            {S.hsUnhide}
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Hands back the promise of showAppSheet; the profile page does not wait for it.
 */
export function showHiddenShops(): Promise<unknown> {
  return showAppSheet(() => <HiddenShopsSheet />, {
    showDragHandle: true,
    isScrollControlled: true,
    routeName: 'hidden_shops',
  });
}
