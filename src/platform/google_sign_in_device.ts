// Google sign-in on the device through the social-login Capacitor plugin.

import { SocialLogin } from '@capgo/capacitor-social-login';
import {
  type GoogleAccount,
  type GoogleIdClient,
  GoogleSignInError,
  googleCancelCode,
} from './google_sign_in';

/**
 * An empty string counts as missing, like a value of another type, so callers need to test for
 * null only.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The plugin's refusals as our errors; a closed picker is the cancel code. */
function asGoogleError(e: unknown): unknown {
  const message = e instanceof Error ? e.message : String(e);
  // Anything can be thrown; `?.` keeps a thrown null or undefined from raising a TypeError here.
  const code = (e as { code?: unknown } | null)?.code;
  // Either text may tell of the cancelling, in any case: the code "USER_CANCELLED" becomes
  // `googleCancelCode`, while an empty code with the message "timeout" becomes "failed".
  if (/cancel/i.test(message) || (typeof code === 'string' && /cancel/i.test(code))) {
    return new GoogleSignInError(googleCancelCode, message);
  }
  return new GoogleSignInError(typeof code === 'string' && code !== '' ? code : 'failed', message);
}

export function deviceGoogleIdClient(serverClientId: string): GoogleIdClient {
  // Shared by the methods below: `init` stores the nonce, and `authenticate` sends it until
  // another `init` replaces it.
  let nonce: string | null = null;
  let ready = false;
  return {
    async init(options) {
      // Stored before the `ready` check, so a repeated `init` still changes the nonce.
      nonce = options.nonce;
      if (ready) return;
      await SocialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
      // Set only after the plugin's set-up succeeded, so a failed one is tried again by the next
      // `init`.
      ready = true;
    },
    async authenticate(): Promise<GoogleAccount> {
      let res: Awaited<ReturnType<typeof SocialLogin.login<'google'>>>;
      try {
        res = await SocialLogin.login({
          provider: 'google',
          options: nonce === null ? {} : { nonce },
        });
      } catch (e) {
        throw asGoogleError(e);
      }
      const r = res.result;
      // Another response type is no error: it gives an account with every field null.
      if (r.responseType !== 'online') return { idToken: null, name: null, email: null, photo: null };
      return {
        idToken: textOrNull(r.idToken),
        name: textOrNull(r.profile.name),
        email: textOrNull(r.profile.email),
        photo: textOrNull(r.profile.imageUrl),
      };
    },
    async signOut() {
      await SocialLogin.logout({ provider: 'google' });
    },
  };
}
