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

/** Authentication that is still loading: each operation waits for it; no user is signed in until then. */
export function firebaseAuthWhenLoaded(loading: Promise<FirebaseAuthServices | null>): FirebaseAuthServices {
  let loaded: FirebaseAuthServices | null = null;
  const ready = loading.then(
    (services) => (loaded = services ?? unavailable),
    () => (loaded = unavailable),
  );
  return {
    signInWithGoogle: (idToken, rawNonce) => ready.then((a) => a.signInWithGoogle(idToken, rawNonce)),
    deleteUser: () => ready.then((a) => a.deleteUser()),
    signOut: () => ready.then((a) => a.signOut()),
    currentUid: () => loaded?.currentUid() ?? null,
  };
}
