// The phone side of safety on screen: the sign-in question that guards a
// shop's number, and dialling a shop with the texts of its failures.

import { ApiError } from '../../api/api_client';
import { session } from '../../api/session';
import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { always, type StillHere } from '../../ui/still_here';
import { showChoiceDialog, signIn, signInLabel } from '../account';
import { dialPhone } from '../calls';
import { safety } from './safety';

/** The hooks tests replace: the question and the sign-in flow. */
export const signInToCallHooks = resettable(() => ({
  ask: (): Promise<boolean | undefined> =>
    showChoiceDialog<boolean>({
      testId: 'phone_login_dialog',
      title: S.modPhoneLoginTitle,
      body: S.modPhoneLoginBody,
      buttons: [
        { label: S.accCancel, value: false },
        { label: signInLabel(), value: true, filled: true, testId: 'phone_login' },
      ],
    }),
  signIn: async (): Promise<boolean> => (await signIn()) !== null,
}));

/** True when the user is signed in, at once or after the question and the sign-in flow. */
export async function signInToCall(here: StillHere = always): Promise<boolean> {
  if (session().signedIn) return true;
  const answer = await signInToCallHooks().ask();
  if (answer !== true || !here()) return false;
  const done = await signInToCallHooks().signIn();
  return done && here();
}

/** The text of a failed number fetch. */
export function phoneFailureText(e: unknown): string {
  if (e instanceof ApiError && e.code === 'blocked') return S.modPhoneBlocked;
  if (e instanceof ApiError && e.code === 'tel_hidden') return S.modPhoneHidden;
  return S.modPhoneFailed;
}

/** Signs in when needed, fetches the shop's number and dials it, or says why not. */
export async function dialShopPhone(shopId: string, here: StillHere = always): Promise<void> {
  const messenger = toastMessenger();
  if (!(await signInToCall(here)) || !here()) return;
  let phone: string;
  try {
    phone = await safety().shopPhone(shopId);
  } catch (e) {
    log(`shop phone: ${errorText(e)}`);
    if (here()) showToast(messenger, phoneFailureText(e));
    return;
  }
  if (!here()) return;
  if (phone === '') showToast(messenger, S.modPhoneFailed);
  else await dialPhone(phone);
}
