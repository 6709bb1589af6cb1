// The user-facing side of accounts: the Google button, one sign-in at a
// time behind a blocking dialog, the take-over question, the dialog after
// the session ended here, and the sign-out and deletion actions.

import type { CSSProperties, ReactNode } from 'react';
import { session } from '../../api/session';
import { errorText, log } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { resettable } from '../../core/singleton';
import { showToast, type ToastMessenger, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { ProgressRing } from '../../ui/progress_ring';
import { useCloseRoute } from '../../ui/sheet';
import { C } from '../../ui/theme/theme';
import { AccountIcon, type AccountIconName, GoogleG } from './account_icons';
import { accountHasShopOf } from './account_links';
import { auth, type ConfirmTakeover, type SignedIn } from './auth';
import { deleteDialogBody, deleteErrorText, signInErrorText } from './error_texts';

/** Destructive actions' colour. */
export function danger(): string {
  // A light red for the dark palette and a deep red for the light one. It is a function because
  // the palette can change, so callers should read it while rendering.
  return C.dark ? '#F0806F' : '#B42318';
}

/** The style the app's Google buttons share. */
export function googleButtonStyle(height = 48): CSSProperties {
  return {
    width: '100%',
    minHeight: height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: '8px 16px',
    borderRadius: 14,
    border: '1.5px solid var(--brand)',
    background: 'var(--brandSoft)',
    color: 'var(--brand)',
    fontWeight: 700,
    fontSize: 16,
    cursor: 'pointer',
  };
}

export function signInLabel(): string {
  return S.accSignInWithGoogle;
}

/** What the Google button runs; screens and tests may replace it. */
export const googleButtonHook: { action: () => Promise<unknown> } = { action: () => signInGoogle() };

/** `before` runs first in the same tap (the account menu closes itself). */
export function GoogleButton({ before }: { before?: () => void } = {}): ReactNode {
  return (
    <button
      type="button"
      data-testid="google_sign_in"
      style={googleButtonStyle()}
      onClick={() => {
        // Runs synchronously ahead of the action, so a menu that closes itself is told to do so
        // before the sign-in dialog is pushed.
        before?.();
        // The hook is looked up at the tap, so an action replaced after this button was rendered
        // still takes effect.
        void googleButtonHook.action();
      }}
    >
      <GoogleG size={26} />
      <span style={{ whiteSpace: 'normal' }}>{S.accSignInWithGoogle}</span>
    </button>
  );
}

// ---- the sign-in flow

export type SignInMethod = (confirm: ConfirmTakeover) => Promise<SignedIn | null>;

/**
 * The sign-in now running, or null when idle. It is what signInWith uses to keep to one at a time.
 */
const pendingSlot = resettable<Promise<SignedIn | null> | null>(() => null);

export function signIn(): Promise<SignedIn | null> {
  return signInGoogle();
}

export function signInGoogle(): Promise<SignedIn | null> {
  // Hands the take-over question through to auth, which calls it only if it needs the user's
  // decision.
  return signInWith((confirm) => auth().signInWithGoogle(confirm));
}

/** Runs one sign-in; a call while one runs joins it. */
export function signInWith(method: SignInMethod): Promise<SignedIn | null> {
  // A joining caller gets the same promise, and its own method is not run, even if it differs from
  // the one in progress.
  const pending = pendingSlot();
  if (pending) return pending;
  // signInOnce runs up to its first await within this call, so the dialog is pushed and the slot
  // filled in the same turn; a second tap finds the slot taken.
  const run = signInOnce(method);
  pendingSlot.set(run);
  const clear = () => {
    // Clears the slot only while it still holds this run; otherwise a late finish could wipe a
    // newer run after the slot was reset.
    if (pendingSlot() === run) pendingSlot.set(null);
  };
  // Passed for both outcomes, so a failed run frees the slot too and this side chain does not
  // itself reject. Callers get the original promise.
  run.then(clear, clear);
  return run;
}

/**
 * Wraps one run in the blocking dialog; signInRun inside it deals with the result and its toasts.
 */
async function signInOnce(method: SignInMethod): Promise<SignedIn | null> {
  const messenger = toastMessenger();
  const nav = rootNavigator();
  const dialog = new Route<void>(() => <ProgressDialog testId="signing_in" text={S.siSigningIn} />, {
    kind: 'dialog',
    dismissible: false,
    name: 'signing_in',
  });
  void nav.pushRoute(dialog);
  try {
    // The await matters: returning the bare promise would run the finally block at once and take
    // the dialog away while the sign-in is still going.
    return await signInRun(method, messenger);
  } finally {
    // Removes this very route, wherever it stands in the stack, and does nothing if it is already
    // gone.
    if (dialog.isActive) nav.removeRoute(dialog);
  }
}

/**
 * Turns a rejection of the method into a toast and a null result, so callers see null both for a
 * failure and for a method that itself returned null.
 */
async function signInRun(method: SignInMethod, messenger: ToastMessenger): Promise<SignedIn | null> {
  try {
    // Called in the middle of the method, so the question opens above the progress dialog and the
    // sign-in waits for its answer.
    const done = await method((shopOpen) => confirmSignInHere(shopOpen));
    // A null result shows no toast. An account moved from another device gets the moved text;
    // otherwise the greeting is built with the name, or an empty string if there is none.
    if (done) showToast(messenger, done.moved ? S.sessMovedToast : S.accSignedInToast(done.name ?? ''));
    return done;
  } catch (e) {
    const text = signInErrorText(e);
    // A null text marks a cancel the user made on purpose: it stays silent on screen but is still
    // logged below.
    if (text !== null) showToast(messenger, text);
    log(`signIn: ${errorText(e)}`);
    return null;
  }
}

/**
 * Shows only a ring and a text, with no button; the code that pushed it has to remove it. The shop
 * deletion uses it as well.
 */
export function ProgressDialog({ testId, text }: { testId: string; text: string }): ReactNode {
  return (
    <div className="dialog" data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <ProgressRing size={28} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The common way onto the root navigator for the dialogs here. The promise gives the value passed
 * to close, or undefined when the dialog is left without one.
 */
function pushDialog<T>(build: () => ReactNode, name: string, dismissible: boolean): Promise<T | undefined> {
  return rootNavigator().push<T>(build, { kind: 'dialog', dismissible, name });
}

/**
 * `value` is what the dialog resolves with when the button is pressed. `color` is the background
 * of a filled button but the text colour of an unfilled one.
 */
interface DialogButton<T> {
  label: string;
  value: T;
  testId?: string;
  filled?: boolean;
  color?: string;
}

/**
 * Each button closes the route with its own value, so the dialog knows nothing of what the choice
 * means. Labels serve as React keys and therefore must differ within one dialog.
 */
function ChoiceDialog<T>({
  testId,
  icon,
  title,
  body,
  buttons,
}: {
  testId: string;
  icon?: AccountIconName;
  title: string;
  body: ReactNode;
  buttons: DialogButton<T>[];
}): ReactNode {
  // Its type argument must match that of the push that opened the dialog, since the value passed
  // here is what that push resolves with.
  const close = useCloseRoute<T>();
  return (
    <div className="dialog" data-testid={testId} style={{ maxWidth: 400 }}>
      {icon ? (
        <div style={{ display: 'flex', justifyContent: 'center', color: 'var(--ink2)' }}>
          <AccountIcon name={icon} size={32} />
        </div>
      ) : null}
      <h2 style={{ fontSize: 20, margin: '12px 0' }}>{title}</h2>
      <div style={{ color: 'var(--ink2)', whiteSpace: 'pre-line' }}>{body}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20, flexWrap: 'wrap' }}>
        {buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            data-testid={b.testId}
            onClick={() => close(b.value)}
            style={{
              minHeight: 40,
              padding: '0 16px',
              borderRadius: 20,
              border: 0,
              cursor: 'pointer',
              fontWeight: 600,
              background: b.filled ? (b.color ?? 'var(--filled-button)') : 'transparent',
              // the app's filled colour takes white text in both palettes; a danger fill the ground's on the dark one
              color: b.filled
                ? b.color !== undefined && C.dark
                  ? 'var(--ground)'
                  : '#fff'
                : (b.color ?? 'var(--brand)'),
            }}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Asks before taking the account over from another device; true only for "Sign in here". */
export async function confirmSignInHere(shopOpen: boolean): Promise<boolean> {
  const answer = await pushDialog<boolean>(
    () => (
      <ChoiceDialog<boolean>
        testId="confirm_sign_in_here"
        icon="devices"
        title={S.sessConfirmTitle}
        body={
          <>
            <p style={{ margin: 0 }}>{S.sessConfirmBody}</p>
            {shopOpen ? <p style={{ margin: '8px 0 0' }}>{S.sessConfirmShopMoves}</p> : null}
          </>
        }
        buttons={[
          { label: S.sessConfirmCancel, value: false },
          { label: S.sessConfirmSignIn, value: true, filled: true, testId: 'sign_in_here' },
        ]}
      />
    ),
    'confirm_sign_in_here',
    true,
  );
  // Cancel gives false and a dismissal gives undefined; both mean that the account is not taken
  // over.
  return answer === true;
}

/** After the session ended on this device: says why, and offers to sign in again unless the account is gone. */
export async function showSignedOutElsewhere(): Promise<void> {
  // Read once before the dialog opens, so icon, title, body and buttons agree with each other even
  // if the session changes while it is showing.
  const gone = session().why === 'gone';
  // A deleted account cannot be signed in to again, so only OK is offered. In the other case OK is
  // still the filled button and signing in the plain one.
  const buttons: DialogButton<boolean>[] = gone
    ? [{ label: S.sessElsewhereOk, value: false, filled: true, testId: 'elsewhere_ok' }]
    : [
        { label: S.sessElsewhereSignIn, value: true, testId: 'elsewhere_sign_in' },
        { label: S.sessElsewhereOk, value: false, filled: true, testId: 'elsewhere_ok' },
      ];
  // Not dismissible, so the user has to press a button to leave it.
  const answer = await pushDialog<boolean>(
    () => (
      <ChoiceDialog<boolean>
        testId={gone ? 'signed_out_gone' : 'signed_out_elsewhere'}
        icon={gone ? 'noEntry' : 'phoneLock'}
        title={gone ? S.r2bGoneTitle : S.sessElsewhereTitle}
        body={
          <>
            <p style={{ margin: 0 }}>{gone ? S.r2bGoneBody : S.sessElsewhereBody}</p>
            <p style={{ margin: '8px 0 0' }}>{S.sessElsewhereMapNote}</p>
          </>
        }
        buttons={buttons}
      />
    ),
    'signed_out_elsewhere',
    false,
  );
  // Runs whichever button was pressed, and is awaited so that the old ending is acknowledged
  // before a new sign-in starts.
  await session().ackElsewhere();
  if (answer === true) await signIn();
}

/**
 * Catches a failed sign-out itself and reports it by toast, so callers need no handling of their
 * own.
 */
export async function signOutSafely(): Promise<void> {
  const messenger = toastMessenger();
  showToast(messenger, S.accSigningOut);
  try {
    // The result picks the wording: true gives the plain signed-out text, false the one saying
    // that the shop closes soon.
    const closed = await auth().signOut();
    showToast(messenger, closed ? S.accSignedOut : S.ntSignedOutShopClosesSoon);
  } catch (e) {
    showToast(messenger, S.accSignOutFailed);
    log(`signOut: ${errorText(e)}`);
  }
}

/**
 * Asks first, then deletes; neither a refusal to confirm nor a failed deletion reaches the caller
 * as an error.
 */
export async function confirmDeleteAccount(): Promise<void> {
  const messenger = toastMessenger();
  const s = session();
  // Worked out before the question and reused for the final toast, because after the deletion the
  // session can no longer be relied on to tell whether there was a shop.
  const hasShop = accountHasShopOf(s.signedIn, s.shopId);
  const answer = await pushDialog<boolean>(
    () => (
      <ChoiceDialog<boolean>
        testId="delete_account_dialog"
        title={hasShop ? S.accDeleteDialogTitle : S.cs37DeleteTitle}
        body={deleteDialogBody(hasShop)}
        buttons={[
          { label: S.accCancel, value: false },
          { label: S.accDeleteForever, value: true, color: danger(), testId: 'delete_forever' },
        ]}
      />
    ),
    'delete_account_dialog',
    true,
  );
  // A dismissal gives undefined and ends here just like Cancel.
  if (answer !== true) return;
  try {
    const all = await auth().deleteAccount();
    // False from deleteAccount selects S.errOldSystemDelete; the shop or no-shop wording applies
    // only when it reports true.
    showToast(messenger, all ? (hasShop ? S.accDeletedToast : S.cs37DeletedToast) : S.errOldSystemDelete);
  } catch (e) {
    log(`delete: ${errorText(e)}`);
    // Unlike a canceled sign-in, a canceled re-confirmation also gets a toast, so the user knows
    // that the account still exists.
    showToast(messenger, deleteErrorText(e));
  }
}

/** A dialog of a title, a text and buttons; resolves with the chosen button's value (undefined when dismissed). */
export function showChoiceDialog<T>({
  testId,
  title,
  body,
  buttons,
}: {
  testId: string;
  title: string;
  body: ReactNode;
  buttons: { label: string; value: T; testId?: string; filled?: boolean }[];
}): Promise<T | undefined> {
  // The test id doubles as the route's name. Dismissing is allowed, so callers must handle
  // undefined as well as the button values.
  return pushDialog<T>(
    () => <ChoiceDialog<T> testId={testId} title={title} body={body} buttons={buttons} />,
    testId,
    true,
  );
}
