// The small outlined "Beta" pill beside a feature's title.

import type { ReactNode } from 'react';
import { S } from '../lang/lang';

/**
 * A null or omitted label falls back to the catalogue's text, looked up at each render. An empty
 * string counts as a label and draws an empty pill, because `??` replaces only null and undefined.
 */
export function BetaTag({ label }: { label?: string | null }): ReactNode {
  return (
    <span
      data-testid="beta_tag"
      style={{
        display: 'inline-block',
        padding: '1px 7px',
        border: '1px solid var(--brand)',
        borderRadius: 999,
        color: 'var(--brand)',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: '16px',
        whiteSpace: 'nowrap',
        verticalAlign: 'middle',
      }}
    >
      {label ?? S.voBeta}
    </span>
  );
}
