// The simulated Google account picker: a list of test accounts drawn over
// the page (or chosen by a test), answering with a signed test token that
// the simulated back end verifies. The nonce it was initialised with goes
// into the token, as Google puts it into the real one.

import {
  type GoogleAccount,
  type GoogleIdClient,
  GoogleSignInError,
  googleCancelCode,
} from '../../src/platform/google_sign_in';
import { signSimGoogleToken } from './google_token';

export interface SimGoogleAccount {
  sub: string;
  email: string;
  name: string;
  picture: string | null;
}

export const simGoogleAccounts: readonly SimGoogleAccount[] = [
  { sub: 'mali', email: 'mali@example.com', name: 'Mali', picture: null },
  { sub: 'lungdee', email: 'lungdee@example.com', name: 'Lung Dee', picture: null },
  { sub: 'niran', email: 'niran@example.com', name: 'Niran', picture: null },
];

/** Picks one of the accounts, or null when the person closes the picker. */
export type AccountChooser = (accounts: readonly SimGoogleAccount[]) => Promise<SimGoogleAccount | null>;

export class SimGoogle implements GoogleIdClient {
  accounts: readonly SimGoogleAccount[] = simGoogleAccounts;
  /** Nonces of every init, in order (null: without one). */
  readonly inits: (string | null)[] = [];
  signOuts = 0;
  /** Makes the next request fail with this Google error code (then clears). */
  failNext: { code: string; description: string } | null = null;
  private nonce: string | null = null;

  constructor(public choose: AccountChooser = async (accounts) => accounts[0] ?? null) {}

  async init({ nonce }: { nonce: string | null }): Promise<void> {
    this.inits.push(nonce);
    this.nonce = nonce;
  }

  async authenticate(): Promise<GoogleAccount> {
    const failure = this.failNext;
    if (failure) {
      this.failNext = null;
      throw new GoogleSignInError(failure.code, failure.description);
    }
    const picked = await this.choose(this.accounts);
    if (!picked) throw new GoogleSignInError(googleCancelCode, 'the account picker was closed');
    const idToken = await signSimGoogleToken({
      sub: picked.sub,
      email: picked.email,
      name: picked.name,
      picture: picked.picture,
      nonce: this.nonce,
      iat: Date.now(),
    });
    return { idToken, name: picked.name, email: picked.email, photo: picked.picture };
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}

/** The picker drawn over the page: one button per account and a cancel. */
export const pagePicker: AccountChooser = (accounts) =>
  new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'sim_google_picker');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font:15px sans-serif';
    const box = document.createElement('div');
    box.style.cssText = 'background:#fff;color:#222;border-radius:12px;padding:16px;min-width:260px';
    const title = document.createElement('div');
    title.textContent = 'Choose an account (simulated Google)';
    title.style.cssText = 'font-weight:600;margin-bottom:8px';
    box.append(title);
    // like the phone's own chooser, it takes no click of a touch that began before it showed
    let pressed = false;
    layer.addEventListener('pointerdown', () => {
      pressed = true;
    });
    const done = (account: SimGoogleAccount | null) => {
      if (!pressed) return;
      layer.remove();
      resolve(account);
    };
    for (const a of accounts) {
      const b = document.createElement('button');
      b.type = 'button';
      b.setAttribute('data-testid', `sim_google_${a.sub}`);
      b.textContent = `${a.name} · ${a.email}`;
      b.style.cssText =
        'display:block;width:100%;text-align:start;padding:10px;margin:4px 0;border:1px solid #ccc;border-radius:8px;background:#fafafa;cursor:pointer';
      b.onclick = () => done(a);
      box.append(b);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'sim_google_cancel');
    cancel.textContent = 'Cancel';
    cancel.style.cssText =
      'margin-top:8px;padding:8px 12px;border:0;background:none;color:#1a73e8;cursor:pointer';
    cancel.onclick = () => done(null);
    box.append(cancel);
    layer.append(box);
    document.body.append(layer);
  });
