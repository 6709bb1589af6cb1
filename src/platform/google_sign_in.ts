// Google sign-in behind one small client: the device runs a Capacitor
// plugin (Google refuses sign-in inside a WebView), the browser the
// simulated account picker of sim/host. Nothing here logs a token.

import { resettable } from '../core/singleton';

/** What an interactive account request gives; any field may be missing. */
export interface GoogleAccount {
  readonly idToken: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly photo: string | null;
}

/** The code of a Google sign-in error when the person closed the account picker. */
export const googleCancelCode = 'canceled';

/** A failure of Google sign-in itself: `code` is the library's, `description` its words. */
export class GoogleSignInError extends Error {
  readonly code: string;
  readonly description: string;

  constructor(code: string, description = '') {
    super(`GoogleSignInError(${code})`);
    this.name = 'GoogleSignInError';
    this.code = code;
    this.description = description;
  }
}

export interface GoogleIdClient {
  /** Sets up sign-in with the server client id; with a nonce the next token carries it. */
  init(options: { nonce: string | null }): Promise<void>;
  /** The interactive account request. */
  authenticate(): Promise<GoogleAccount>;
  /** Signs the Google account out of the app. */
  signOut(): Promise<void>;
}

const unavailable: GoogleIdClient = {
  init: async () => {},
  authenticate: () => Promise.reject(new GoogleSignInError('unavailable', 'Google sign-in is not set up')),
  signOut: async () => {},
};

const installed = resettable<GoogleIdClient | null>(() => null);

/** The app's Google client; until start-up installs one every request fails. */
export function googleIdClient(): GoogleIdClient {
  return installed() ?? unavailable;
}

export function installGoogleIdClient(client: GoogleIdClient | null): void {
  installed.set(client);
}
