// Which account is signed in, and deleting it.

import type { ReactNode } from 'react';
import { session } from '../../api/session';
import { ownShopKnown } from '../../app/app_mode';
import { rootNavigator } from '../../core/nav/navigator';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { ListPage } from '../../ui/settings_list';
import { C } from '../../ui/theme/theme';
import { accountHasShopOf } from './account_links';
import { quitBeingVendor } from './quit_vendor';
import { confirmDeleteAccount, danger } from './sign_in_flow';

/**
 * The frame shared by the quit and the delete card. It holds no state and handles no clicks: the
 * caller passes a finished button with its own handler and test id.
 */
function ActionCard({
  testId,
  title,
  titleColor,
  borderColor,
  bullets,
  button,
}: {
  testId: string;
  title: string;
  titleColor?: string;
  /**
   * When given, it also widens the border from 1px to 1.3px; without it the card gets the plain
   * line colour.
   */
  borderColor?: string;
  /**
   * The texts double as React keys, so two equal bullets in one card would clash.
   */
  bullets: string[];
  button: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        background: 'var(--surface)',
        border: borderColor ? `1.3px solid ${borderColor}` : '1px solid var(--line)',
        borderRadius: 16,
        padding: 16,
        marginTop: 16,
      }}
    >
      <div style={{ fontWeight: 700, color: titleColor ?? 'var(--ink)' }}>{title}</div>
      <ul style={{ listStyle: 'none', padding: 0, margin: '8px 0 14px', color: 'var(--ink2)' }}>
        {bullets.map((b) => (
          <li key={b} style={{ display: 'flex', gap: 8 }}>
            <span aria-hidden="true">•</span>
            <span>{b}</span>
          </li>
        ))}
      </ul>
      {button}
    </div>
  );
}

/**
 * Draws the signed-in account, a quit card that depends on the shop, and a delete card that is
 * always there. The email falls back to an empty string when signed out or when the login has
 * none, which leaves the label alone on its line.
 */
export function AccountManagePage(): ReactNode {
  const s = session();
  // The fields of the session are read as plain properties below, so this subscription is what
  // redraws them after a change.
  useNotifier(s);
  // Called for the subscription alone, and its result is not used. Without it the quit card would
  // stay on screen after the known shop changes.
  useValue(ownShopKnown());
  const email = s.signedIn ? (s.acctEmail ?? '') : '';
  // Whether the deletion went through is judged by the session afterwards and not by a returned
  // value. If the account is still signed in, the page stays open; if not, the stack goes back to
  // the first screen, since this page has no account left to show.
  const deleteAll = async () => {
    await confirmDeleteAccount();
    if (!session().signedIn) rootNavigator().popUntilFirst();
  };
  return (
    <ListPage title={S.amTitle} testId="am_list">
      <p data-testid="am_email" style={{ color: 'var(--ink2)', margin: '8px 4px' }}>
        {S.amAccountLabel} <b style={{ color: 'var(--ink)' }}>{email}</b>
      </p>
      {accountHasShopOf(s.signedIn, s.shopId) ? (
        <ActionCard
          testId="am_quit_card"
          title={S.amQuitTitle}
          bullets={[S.amQuitBullet1, S.amQuitBullet2]}
          button={
            <button
              type="button"
              data-testid="am_quit"
              onClick={() => void quitBeingVendor()}
              style={{
                minHeight: 44,
                padding: '0 18px',
                borderRadius: 12,
                border: '1.5px solid var(--brand)',
                background: 'var(--brandSoft)',
                color: 'var(--brand)',
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {S.amQuitButton}
            </button>
          }
        />
      ) : null}
      <ActionCard
        testId="am_delete_card"
        title={S.amDeleteTitle}
        titleColor={danger()}
        borderColor={danger()}
        bullets={[S.amDeleteBullet1, S.amDeleteBullet2]}
        button={
          <button
            type="button"
            data-testid="am_delete"
            onClick={() => void deleteAll()}
            style={{
              minHeight: 44,
              padding: '0 18px',
              borderRadius: 12,
              border: 0,
              background: danger(),
              color: C.dark ? 'var(--ground)' : '#fff',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {S.amDeleteButton}
          </button>
        }
      />
    </ListPage>
  );
}
