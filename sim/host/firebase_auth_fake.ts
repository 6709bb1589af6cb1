// Firebase Authentication in memory: a Google credential signs a user in
// (its id taken from the simulated ID token), which can then be deleted.

import type { FirebaseAuthServices } from '../../src/platform/firebase_auth';
import { verifySimGoogleToken } from './google_token';

export class MemoryFirebaseAuth implements FirebaseAuthServices {
  user: string | null = null;
  readonly deleted: string[] = [];
  readonly signIns: { uid: string; withNonce: boolean }[] = [];
  /** Makes every operation fail, as an unreachable Firebase would. */
  failing = false;

  async signInWithGoogle(idToken: string, rawNonce: string | null): Promise<string | null> {
    if (this.failing) throw new Error('firebase unreachable');
    const claims = await verifySimGoogleToken(idToken);
    if (!claims) throw new Error('auth/invalid-credential');
    this.user = `fb-${claims.sub}`;
    this.signIns.push({ uid: this.user, withNonce: rawNonce !== null });
    return this.user;
  }

  async deleteUser(): Promise<void> {
    if (this.failing) throw new Error('firebase unreachable');
    if (this.user) this.deleted.push(this.user);
    this.user = null;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  currentUid(): string | null {
    return this.user;
  }
}
