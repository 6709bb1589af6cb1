// The development page /#safety: the vendor's recent calls and the report
// sheet with blocking, over an empty page.

import { type ReactNode, useEffect } from 'react';
import { AccountButton } from '../features/account';
import { showRecentCallsSheet } from '../features/safety';
import { S } from '../lang/lang';

/** The development page /#safety: the recent-calls sheet over an empty page, opened again on a tap. */
export function SafetyDevPage(): ReactNode {
  useEffect(() => {
    void showRecentCallsSheet();
  }, []);
  return (
    <div style={{ padding: 20, display: 'flex', gap: 12, alignItems: 'center' }}>
      <AccountButton />
      <button
        type="button"
        className="filled-button"
        data-testid="open_recent"
        onClick={() => void showRecentCallsSheet()}
      >
        {S.modRecentLink}
      </button>
    </div>
  );
}
