// Keeps the strip under a tall system navigation bar painted in the surface colour.

import type { ReactNode } from 'react';
import { bottomSystemInset } from '../widgets';

/** A bar of at least this height gets a painted strip under the content. */
export const guardedBarHeight = 40;

export function SystemBarGuard({
  children,
  inset = bottomSystemInset(),
}: {
  children: ReactNode;
  inset?: number;
}): ReactNode {
  if (inset < guardedBarHeight) return children;
  return (
    <div
      className="system-bar-guard"
      data-testid="system_bar_guard"
      style={{ position: 'absolute', inset: 0, paddingBottom: inset, background: 'var(--surface)' }}
    >
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
