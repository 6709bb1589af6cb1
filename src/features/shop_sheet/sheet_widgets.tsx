// A small view the shop sheet's screens share: a two-button dialog.

import type { ReactNode } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useCloseRoute } from '../../ui/sheet';
import { textPx } from '../../ui/theme/tablet';
import { C } from '../../ui/theme/theme';

export interface AskOptions {
  testId: string;
  title: string;
  body: string;
  no: string;
  yes: string;
  yesKey?: string;
  /** The key of the body text. */
  bodyKey?: string;
  /** The emphasised answer costs something: drawn in the danger colour. */
  danger?: boolean;
}

function AskDialog({ o }: { o: AskOptions }): ReactNode {
  const close = useCloseRoute<boolean>();
  return (
    <div className="dialog" role="dialog" data-testid={o.testId} style={{ maxWidth: 400 }}>
      <h2 style={{ fontSize: textPx(20), margin: '4px 0 12px' }}>{o.title}</h2>
      <div data-testid={o.bodyKey} style={{ color: 'var(--ink2)', whiteSpace: 'pre-line' }}>
        {o.body}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20, flexWrap: 'wrap' }}>
        <button type="button" className="plain-button" style={{ minHeight: 40 }} onClick={() => close(false)}>
          {o.no}
        </button>
        <button
          type="button"
          className="filled-button"
          data-testid={o.yesKey}
          data-danger={o.danger === true}
          onClick={() => close(true)}
          style={o.danger ? { background: C.dark ? '#f0806f' : '#b42318' } : undefined}
        >
          {o.yes}
        </button>
      </div>
    </div>
  );
}

/** A yes-or-no dialog; true only for the emphasised answer. */
export async function ask(o: AskOptions): Promise<boolean> {
  return (
    (await rootNavigator().push<boolean>(() => <AskDialog o={o} />, { kind: 'dialog', name: o.testId })) ===
    true
  );
}
