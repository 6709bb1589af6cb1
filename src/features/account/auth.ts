// The account service: Google sign-in exchanged for the app's own session,
// sign-out (closing a shop still open on this phone first), deletion, and
// forgetting every piece of local account state in one fixed order.

import { ApiError, api, type Json } from '../../api/api_client';
import { ops } from '../../api/ops';
import { SessionRevoked, session } from '../../api/session';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { singleton } from '../../core/singleton';
import { docRef, firebaseServices, withTimeout } from '../../platform/firebase';
import { firebaseAuth } from '../../platform/firebase_auth';
import {
  type GoogleAccount,
  GoogleSignInError,
  googleCancelCode,
  googleIdClient,
} from '../../platform/google_sign_in';
import { prefs } from '../../platform/preferences';
import { type ForgetLabel, forgetStep, ownShopLink } from './account_links';
import { deleteCanceled, reauthFailed } from './sign_in_fail';

/** A completed sign-in. */
export class SignedIn {
  constructor(
    readonly name: string | null,
    readonly moved: boolean,
  ) {
    Object.freeze(this);
  }
}

/** Asked whether to take the account over here; `shopOpen`: its shop is open on the other device. */
export type ConfirmTakeover = (shopOpen: boolean) => Promise<boolean>;

const forgetOrder: readonly (ForgetLabel | 'ops' | 'session' | 'google' | 'firebase')[] = [
  'ops',
  'session',
  'shop',
  'tracker',
  'schedule',
  'day',
  'recent',
  'call',
  'profiles',
  'problems',
  'jobs',
  'google',
  'firebase',
];

const firebaseSignInMs = 20_000;
const firebaseDeleteSignInMs = 15_000;
const firebaseStepMs = 10_000;

/** Whether a sign-in reply says the account's open shop moved to this device. */
export function movedOf(reply: Json): boolean {
  const shop = reply.shop;
  return isJsonMap(shop) && shop.moved === true;
}

/** The deletion nonce of a reply: both texts non-empty, else none. */
export function deleteNonceOf(reply: Json): { raw: string; hash: string } | null {
  const { nonce, nonceHash } = reply;
  if (typeof nonce === 'string' && nonce !== '' && typeof nonceHash === 'string' && nonceHash !== '') {
    return { raw: nonce, hash: nonceHash };
  }
  return null;
}

/** Whether a kept own-shop record says the shop may be open from this device (none: it may). */
export function mayBeOpenHere(cached: JsonMap | null, dev: string): boolean {
  if (!cached) return true;
  if (typeof cached.dev === 'string' && cached.dev !== dev) return false;
  return cached.open === true;
}

/** Whether GET /v1/shop/me names this device, or none, as the shop's. */
export function isMineOf(me: Json, dev: string): boolean {
  return me.dev === undefined || me.dev === null || me.dev === dev;
}

export class Auth {
  private googleReady = false;
  /** The shop that moved to this device at the last sign-in, until the vendor dashboard takes it. */
  movedShop: string | null = null;

  async signInWithGoogle(confirmTakeover: ConfirmTakeover): Promise<SignedIn | null> {
    const account = await this.google(null);
    if (!account) return null;
    const idToken = account.idToken!;
    const reply = await this.postSignIn(idToken, confirmTakeover);
    if (!reply) return null;
    const { moved } = await this.signedIn(reply, account);
    void this.firebaseSignIn(idToken);
    return new SignedIn(account.name, moved);
  }

  /** True when no shop can be left open on the server. Never fails. */
  async signOut(): Promise<boolean> {
    const s = session();
    const shopId = s.shopId;
    const signedIn = s.signedIn;
    let result = true;
    if (signedIn && shopId !== null) {
      let wasOpen = true;
      try {
        const link = ownShopLink();
        const dev = await link.installId();
        wasOpen = mayBeOpenHere(await link.cachedMe(shopId), dev);
        if (wasOpen) await ops().enqueue('close', shopId, { ifMine: true, dev });
        await link.stopTracker('close');
        const me = await api().get('/v1/shop/me');
        const mine = isMineOf(me, dev);
        wasOpen = me.open === true && mine;
        if (wasOpen) await ops().enqueue('close', shopId, { ifMine: true, dev });
        if (mine) await api().post('/v1/live/purge', { dev });
        result = (await ops().flushAndWait()) ? true : !wasOpen;
      } catch (e) {
        result = !wasOpen;
        if (!(e instanceof SessionRevoked)) log(`signOut: ${errorText(e)}`);
      }
    }
    // The server session ends with the account's, shop or not: otherwise its refresh token stays valid.
    if (signedIn) {
      try {
        const refresh = await s.refreshToken();
        await api().post('/v1/auth/logout', refresh === null ? {} : { refresh });
      } catch {
        // the server lets the session run out by itself
      }
    }
    await this.forgetLocal(shopId);
    return result;
  }

  /** The session ended on this device by itself; never fails. */
  async forgetAfterElsewhere(): Promise<void> {
    const s = session();
    const shopId = s.shopId;
    this.movedShop = null;
    if (s.why === 'invalid') await this.attempt('stop', () => ownShopLink().stopTracker('close'));
    await this.forgetLocal(shopId);
  }

  /**
   * True when everything was deleted, false when the account was deleted but
   * the Firestore side was not. Fails before anything is deleted when the
   * person cancels, the re-confirmation fails or the API refuses.
   */
  async deleteAccount(): Promise<boolean> {
    const s = session();
    // Without a session nothing can be deleted, and saying so would be a lie.
    if (!s.signedIn) throw new SessionRevoked();
    const shopId = s.shopId;
    const nonce = await this.deleteNonce();
    let account: GoogleAccount | null;
    try {
      account = await this.google(nonce?.hash ?? null);
    } catch (e) {
      if (e instanceof GoogleSignInError || (e instanceof Error && e.message === 'no idToken')) {
        log(`delete re-auth: ${errorText(e)}`);
        throw reauthFailed;
      }
      throw e;
    }
    if (!account) throw deleteCanceled;
    await ownShopLink().stopTracker('close');
    const idToken = account.idToken!;
    await api().post('/v1/account/delete', nonce ? { idToken, nonce: nonce.raw } : { idToken });
    const firestoreDone = await this.deleteFirebaseSide(idToken, nonce?.raw ?? null);
    await this.forgetDeleted(shopId);
    return firestoreDone;
  }

  // ---- steps

  private async google(nonce: string | null): Promise<GoogleAccount | null> {
    const client = googleIdClient();
    try {
      if (nonce !== null) {
        this.googleReady = false;
        await client.init({ nonce });
      } else if (!this.googleReady) {
        await client.init({ nonce: null });
        this.googleReady = true;
      }
      const account = await client.authenticate();
      if (!account.idToken) throw new Error('no idToken');
      return account;
    } catch (e) {
      if (e instanceof GoogleSignInError && e.code === googleCancelCode) return null;
      throw e;
    } finally {
      if (nonce !== null) {
        try {
          await client.init({ nonce: null });
          this.googleReady = true;
        } catch (e) {
          log(`google re-init: ${errorText(e)}`);
        }
      }
    }
  }

  private async postSignIn(idToken: string, confirmTakeover: ConfirmTakeover): Promise<Json | null> {
    const dev = await ownShopLink().installId();
    const body = { idToken, dev };
    try {
      return await api().post('/v1/auth/google', body, { auth: false });
    } catch (e) {
      if (!(e instanceof ApiError) || e.status !== 409 || e.code !== 'active_elsewhere') throw e;
      if (e.body.shopOpen === true && (await confirmTakeover(true)) !== true) return null;
      return await api().post('/v1/auth/google', { ...body, force: true }, { auth: false });
    }
  }

  private async signedIn(reply: Json, account: GoogleAccount): Promise<{ shopId: string; moved: boolean }> {
    const s = session();
    if (s.elsewhere.value) await s.ackElsewhere();
    const shopId = await s.saveLogin(JSON.stringify(reply), account.email, account.name, account.photo);
    const moved = movedOf(reply);
    this.movedShop = moved ? shopId : null;
    void ops().flushNow();
    return { shopId, moved };
  }

  private async firebaseSignIn(idToken: string): Promise<void> {
    try {
      await withTimeout(firebaseAuth().signInWithGoogle(idToken, null), firebaseSignInMs);
    } catch (e) {
      log(`firebase sign-in (fallback only): ${errorText(e)}`);
    }
  }

  private async deleteNonce(): Promise<{ raw: string; hash: string } | null> {
    try {
      return deleteNonceOf(await api().post('/v1/account/delete/nonce', null));
    } catch (e) {
      if (e instanceof ApiError && e.status === 404) return null;
      throw e;
    }
  }

  private async deleteFirebaseSide(idToken: string, rawNonce: string | null): Promise<boolean> {
    try {
      const uid = await withTimeout(
        firebaseAuth().signInWithGoogle(idToken, rawNonce),
        firebaseDeleteSignInMs,
      );
      if (uid === null) return false;
      const fs = firebaseServices();
      await withTimeout(fs.delete(docRef('vendorPhotos', uid)), firebaseStepMs);
      await withTimeout(fs.delete(docRef('vendors', uid)), firebaseStepMs);
      await withTimeout(firebaseAuth().deleteUser(), firebaseStepMs);
      return true;
    } catch (e) {
      log(`delete old system: ${errorText(e)}`);
      return false;
    }
  }

  private async forgetLocal(shopId: string | null): Promise<void> {
    for (const label of forgetOrder) {
      await this.attempt(label, () => this.forgetOne(label, shopId));
    }
  }

  private async forgetOne(label: (typeof forgetOrder)[number], shopId: string | null): Promise<void> {
    switch (label) {
      case 'ops':
        return ops().clear();
      case 'session':
        return session().clear();
      case 'google': {
        const client = googleIdClient();
        if (!this.googleReady) {
          await client.init({ nonce: null });
          this.googleReady = true;
        }
        return client.signOut();
      }
      case 'firebase':
        return firebaseAuth().signOut();
      case 'shop':
        if (shopId === null) return;
        return forgetStep('shop')?.(shopId);
      default:
        return forgetStep(label)?.(shopId);
    }
  }

  private async forgetDeleted(shopId: string | null): Promise<void> {
    await this.forgetLocal(shopId);
    for (const label of ['bells', 'hidden', 'history'] as const) {
      await this.attempt(label, async () => forgetStep(label)?.(shopId));
    }
    try {
      const p = prefs();
      for (const key of p.keys()) if (key.startsWith('apple_name:')) await p.remove(key);
    } catch {
      // left for the next wipe
    }
  }

  private async attempt(label: string, step: () => Promise<void> | undefined): Promise<void> {
    try {
      await step();
    } catch (e) {
      log(`forget ${label}: ${errorText(e)}`);
    }
  }
}

export const auth = singleton(() => new Auth());
