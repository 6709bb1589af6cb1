// Firebase Authentication on the device, through the SDK.

import { getApps, initializeApp } from 'firebase/app';
import {
  deleteUser,
  GoogleAuthProvider,
  getAuth,
  OAuthProvider,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import type { FirebaseAuthServices } from './firebase_auth';
import type { FirebaseOptions } from './settings';

export function deviceFirebaseAuth(options: FirebaseOptions): FirebaseAuthServices {
  // Looked up on each call, so nothing is initialised until the first operation. An app that
  // already exists is reused with the options it was started with; the ones given here count only
  // when there is none.
  const auth = () => getAuth(getApps()[0] ?? initializeApp(options));
  return {
    async signInWithGoogle(idToken, rawNonce) {
      const credential =
        rawNonce === null
          ? GoogleAuthProvider.credential(idToken)
          : new OAuthProvider('google.com').credential({ idToken, rawNonce });
      // A rejected credential rejects this call; null is only for a result without a user.
      const result = await signInWithCredential(auth(), credential);
      return result.user?.uid ?? null;
    },
    async deleteUser() {
      const user = auth().currentUser;
      // With nobody signed in, this completes without deleting anything.
      if (user) await deleteUser(user);
    },
    async signOut() {
      await signOut(auth());
    },
    currentUid() {
      return auth().currentUser?.uid ?? null;
    },
  };
}
