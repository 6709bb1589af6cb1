// Stopping being a vendor from the account page: the confirmation, the progress dialog and
// the outcome's toast. The shop services register the quit itself (`quitShop`).

import type { ReactNode } from 'react';
import { ApiError, OfflineError } from '../../api/api_client';
import { session } from '../../api/session';
import { appMode } from '../../app/app_mode';
import { isShopId } from '../../core/ids';
import { errorText, log } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { C } from '../../ui/theme/theme';
import { accountExtras } from './account_links';
import { apiErrorText } from './error_texts';
import { danger, ProgressDialog } from './sign_in_flow';

/** The text of a failed quit. */
export function quitFailureText(e: unknown): string {
  if (e instanceof OfflineError) return S.qvOffline;
  if (e instanceof ApiError) return apiErrorText(e) ?? S.qvFailed;
  log(`quit: ${errorText(e)}`);
  return S.qvFailed;
}

function ShopGoneIcon(): ReactNode {
  const d = danger();
  return (
    <div data-testid="quit_icon" style={{ position: 'relative', width: 96, height: 96, margin: '0 auto' }}>
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: `color-mix(in srgb, ${d} 12%, transparent)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={54} height={54} viewBox="0 0 24 24" fill={d} aria-hidden="true">
          <path d="M4 4h16l1.5 5a3 3 0 0 1-5.2 2.3A3 3 0 0 1 12 12a3 3 0 0 1-4.3-.7A3 3 0 0 1 2.5 9ZM4 13.5a4.9 4.9 0 0 0 3.7-.6 4.9 4.9 0 0 0 4.3.6 4.9 4.9 0 0 0 4.3-.6 4.9 4.9 0 0 0 3.7.6V20H4Z" />
        </svg>
      </div>
      <div
        style={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          width: 34,
          height: 34,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: d,
          border: '3px solid var(--surface)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          lineHeight: 1,
        }}
      >
        ×
      </div>
    </div>
  );
}

function QuitDialog(): ReactNode {
  const route = useRoute();
  const d = danger();
  return (
    <div
      className="dialog"
      data-testid="quit_dialog"
      style={{ maxWidth: 400, maxHeight: '80vh', overflowY: 'auto' }}
    >
      <h2 style={{ fontSize: 20, margin: '0 0 16px' }}>{S.qvDialogTitle}</h2>
      <ShopGoneIcon />
      <p data-testid="quit_gone" style={{ textAlign: 'center', color: d, fontWeight: 800 }}>
        {S.vd07QuitGone}
      </p>
      <p style={{ display: 'flex', gap: 10 }}>
        <span aria-hidden="true" style={{ color: d }}>
          🗑
        </span>
        {S.vd07QuitDeletes}
      </p>
      <p style={{ display: 'flex', gap: 10 }}>
        <span aria-hidden="true" style={{ color: 'var(--live)' }}>
          👤
        </span>
        {S.vd07QuitKeeps}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap', marginTop: 16 }}>
        <button
          type="button"
          data-testid="quit_cancel"
          className="text-button"
          style={{ background: 'var(--surface2)', color: 'var(--ink)' }}
          onClick={() => route?.close(false)}
        >
          {S.qvCancel}
        </button>
        <button
          type="button"
          data-testid="quit_confirm"
          className="text-button"
          style={{ background: d, color: C.dark ? 'var(--ground)' : '#fff' }}
          onClick={() => route?.close(true)}
        >
          {S.qvConfirm}
        </button>
      </div>
    </div>
  );
}

/** Asks before deleting the shop; true only for the confirm button. */
export async function confirmQuitVendor(): Promise<boolean> {
  const answer = await rootNavigator().push<boolean>(() => <QuitDialog />, {
    kind: 'dialog',
    name: 'quit_dialog',
  });
  return answer === true;
}

/** The account page's quit: asks, deletes the shop with a progress dialog, then says how it went. */
export async function quitFromAccount(stillShown: () => boolean): Promise<void> {
  const s = session();
  const shopId = s.signedIn ? s.shopId : null;
  const quit = accountExtras().quitShop;
  if (shopId === null || !isShopId(shopId) || !quit) return;
  if (!(await confirmQuitVendor()) || !stillShown()) return;
  const nav = rootNavigator();
  const messenger = toastMessenger();
  const progress = new Route<void>(() => <ProgressDialog testId="quit_progress" text={S.qvProgress} />, {
    kind: 'dialog',
    dismissible: false,
    name: 'quit_progress',
  });
  void nav.pushRoute(progress);
  let text: string;
  let done = false;
  try {
    await quit(shopId);
    done = true;
    text = S.qvDoneToast;
  } catch (e) {
    text = quitFailureText(e);
  }
  if (progress.isActive) progress.close();
  if (done) {
    nav.popUntilFirst();
    await appMode().set(false);
  }
  showToast(messenger, text);
}
