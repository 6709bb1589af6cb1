// Stopping being a vendor from the account page: the question, the blocking
// progress while the shop is deleted, and the outcome.

import type { ReactNode } from 'react';
import { ApiError, OfflineError } from '../../api/api_client';
import { session } from '../../api/session';
import { appMode } from '../../app/app_mode';
import { errorText, log } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { useCloseRoute } from '../../ui/sheet';
import { C } from '../../ui/theme/theme';
import { AccountIcon } from './account_icons';
import { accountExtras } from './account_links';
import { apiErrorText } from './error_texts';
import { danger, ProgressDialog } from './sign_in_flow';

/** The toast for a quit that failed. */
export function quitFailureText(error: unknown): string {
  // Being offline and a refusal by the API are expected outcomes, so both return before the log
  // line below; anything else is logged with its own text while the user sees the general one.
  if (error instanceof OfflineError) return S.qvOffline;
  // apiErrorText gives null for a refusal it has no text for, and the fallback then applies:
  // status 500 with 'no_such_code' ends as S.qvFailed, while 409 'stale_rev' keeps its own text.
  if (error instanceof ApiError) return apiErrorText(error) ?? S.qvFailed;
  log(`quit: ${errorText(error)}`);
  return S.qvFailed;
}

/** A storefront fading in a danger-tinted circle, crossed out at its lower corner. */
export function ShopGoneIcon(): ReactNode {
  // Read at render, so one value colours the tint, the storefront and the badge alike, in the
  // shade that fits the current palette.
  const d = danger();
  return (
    <span
      data-testid="quit_icon"
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', width: 96, height: 96 }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: `color-mix(in srgb, ${d} 12%, transparent)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AccountIcon name="store" size={54} color={d} />
      </span>
      <span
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
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AccountIcon name="close" size={20} color="#fff" />
      </span>
    </span>
  );
}

/**
 * Both buttons only close this route with a boolean; nothing is deleted from here. The caller
 * awaiting the push receives that value and decides.
 */
function QuitDialog(): ReactNode {
  const close = useCloseRoute<boolean>();
  // Text on the danger fill: the dark palette's danger colour is a light red, which needs the dark
  // ground colour on it, while the light palette's deep red takes white.
  const onDanger = C.dark ? 'var(--ground)' : '#fff';
  return (
    <div className="dialog" data-testid="quit_dialog" style={{ maxWidth: 400, overflowY: 'auto' }}>
      <h2 style={{ fontSize: 20, margin: '0 0 12px' }}>{S.qvDialogTitle}</h2>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ShopGoneIcon />
      </div>
      <p
        data-testid="quit_gone"
        style={{ textAlign: 'center', color: danger(), fontWeight: 800, margin: '12px 0' }}
      >
        {S.vd07QuitGone}
      </p>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start', margin: '8px 0' }}>
        <AccountIcon name="trash" size={22} color={danger()} />
        <span style={{ color: 'var(--ink)' }}>{S.vd07QuitDeletes}</span>
      </div>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start', margin: '8px 0' }}>
        <AccountIcon name="person" size={22} color="var(--live)" />
        <span style={{ color: 'var(--ink)' }}>{S.vd07QuitKeeps}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20, flexWrap: 'wrap' }}>
        <button
          type="button"
          data-testid="quit_cancel"
          onClick={() => close(false)}
          style={{
            minHeight: 40,
            padding: '0 16px',
            borderRadius: 20,
            border: 0,
            cursor: 'pointer',
            fontWeight: 600,
            background: 'var(--surface2)',
            color: 'var(--ink)',
          }}
        >
          {S.qvCancel}
        </button>
        <button
          type="button"
          data-testid="quit_confirm"
          onClick={() => close(true)}
          style={{
            minHeight: 40,
            padding: '0 16px',
            borderRadius: 20,
            border: 0,
            cursor: 'pointer',
            fontWeight: 700,
            background: danger(),
            color: onDanger,
          }}
        >
          {S.qvConfirm}
        </button>
      </div>
    </div>
  );
}

/** Asks before the shop is deleted; true only for the confirm button. */
export async function confirmQuitVendor(): Promise<boolean> {
  const answer = await rootNavigator().push<boolean>(() => <QuitDialog />, {
    kind: 'dialog',
    dismissible: true,
    name: 'quit_dialog',
  });
  // The dialog can be dismissed without pressing a button, which yields no boolean, so only an
  // exact true counts as consent.
  return answer === true;
}

/**
 * Deletes the signed-in account's shop after the question, behind a progress dialog that nothing
 * closes; on success the user lands on the first screen in customer mode.
 */
export async function quitBeingVendor(): Promise<void> {
  const s = session();
  // The shop id counts only while signed in; signed out it is treated as no shop at all.
  const shopId = s.signedIn ? s.shopId : null;
  const quit = accountExtras().quitShop;
  // Leaves without asking when there is no shop or no quit action is set, so the question appears
  // only if a yes can be carried out.
  if (shopId === null || quit === null) return;
  if (!(await confirmQuitVendor())) return;
  const nav = rootNavigator();
  const messenger = toastMessenger();
  // The route is kept in a variable because it has to be taken away later by identity; popping the
  // top route could close something else that opened meanwhile.
  const progress = new Route<void>(() => <ProgressDialog testId="quit_progress" text={S.qvProgress} />, {
    kind: 'dialog',
    dismissible: false,
    name: 'quit_progress',
  });
  // Not awaited, so the deletion below starts while the dialog is showing.
  void nav.pushRoute(progress);
  let message: string;
  // Tells success from failure after the try block, since both paths leave a message but only
  // success may move the user.
  let done = false;
  try {
    await quit(shopId);
    // Reached only when the deletion has resolved; a rejection jumps to the catch and leaves the
    // flag false.
    done = true;
    message = S.qvDoneToast;
  } catch (e) {
    message = quitFailureText(e);
  }
  // The dialog goes before the outcome is handled, on success and failure alike. The check covers
  // the case that the route has already left the stack.
  if (progress.isActive) nav.removeRoute(progress);
  if (done) {
    // Success only: the open pages above the first go first, then the mode switches to customer
    // (false). After a failure the user stays on the account page and can try again.
    nav.popUntilFirst();
    await appMode().set(false);
  }
  // Shown last, so the toast appears over the screen the user ends up on, through the messenger
  // taken before the navigation.
  showToast(messenger, message);
}
