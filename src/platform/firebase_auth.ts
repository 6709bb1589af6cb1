// The Firebase Authentication operations the app uses, behind an interface
// of our own: sign-in with a Google credential (with or without the raw
// nonce), deleting the signed-in user, sign-out.

import { resettable } from '../core/singleton';
import { FirebaseUnavailable } from './firebase';

export interface FirebaseAuthServices {
  /** Signs in with Google's ID token (and the raw nonce it was made for); the user id or null. */
  signInWithGoogle(idToken: string, rawNonce: string | null): Promise<string | null>;
  /** Deletes the user signed in now. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
  /** The id of the user signed in now; null when none is. */
  currentUid(): string | null;
}

const unavailable: FirebaseAuthServices = {
  signInWithGoogle: () => Promise.reject(new FirebaseUnavailable()),
  deleteUser: () => Promise.reject(new FirebaseUnavailable()),
  signOut: async () => {},
  currentUid: () => null,
};

const installed = resettable<FirebaseAuthServices | null>(() => null);

export function firebaseAuth(): FirebaseAuthServices {
  return installed() ?? unavailable;
}

export function installFirebaseAuth(services: FirebaseAuthServices | null): void {
  installed.set(services);
}
