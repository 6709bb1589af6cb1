// The app's view of the host's session store. The host keeps the tokens;
// the app asks for an access token per request and mirrors the signed-in
// state, the account's shop id and its display facts.

import { isJsonMap } from '../core/json';
import { errorText, log } from '../core/log';
import { ChangeNotifier, type ValueListenable, ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { MethodChannel, PlatformError } from '../platform/channels';
import { prefs } from '../platform/preferences';
import { settings } from '../platform/settings';

/** There is no valid session: no token, refused as revoked, or no host. */
export class SessionRevoked extends Error {
  constructor(name = 'SessionRevoked') {
    super(name);
    this.name = name;
  }
  override toString(): string {
    return this.name;
  }
}

/** The account was signed in on another device. */
export class SignedInElsewhere extends SessionRevoked {
  constructor() {
    super('SignedInElsewhere');
  }
}

/** The host could not get a fresh token (usually no network). */
export class SessionOffline extends Error {
  constructor() {
    super('SessionOffline');
    this.name = 'SessionOffline';
  }
  override toString(): string {
    return 'SessionOffline';
  }
}

export const sessionRevoked = new SessionRevoked();
export const signedInElsewhere = new SignedInElsewhere();
export const sessionOffline = new SessionOffline();

export type EndWhy = 'elsewhere' | 'gone' | 'invalid';

const stillMineEveryMs = 120_000;
const acctKeys = ['acct_name', 'acct_email', 'acct_photo', 'acct_provider'] as const;

function whyOf(word: unknown): EndWhy {
  return word === 'gone' || word === 'invalid' ? word : 'elsewhere';
}

/** What the session knows; only the session itself changes it. */
interface SessionFacts {
  signedIn: boolean;
  revoked: boolean;
  shopId: string | null;
  acctName: string | null;
  acctEmail: string | null;
  acctPhoto: string | null;
  acctProvider: string | null;
  clockOffset: number;
  why: EndWhy;
  needsReauth: boolean;
}

export class Session extends ChangeNotifier {
  private readonly facts: SessionFacts = {
    signedIn: false,
    revoked: false,
    shopId: null,
    acctName: null,
    acctEmail: null,
    acctPhoto: null,
    acctProvider: null,
    clockOffset: 0,
    why: 'elsewhere',
    needsReauth: false,
  };
  private readonly ended = new ValueNotifier(false);

  get signedIn(): boolean {
    return this.facts.signedIn;
  }
  get revoked(): boolean {
    return this.facts.revoked;
  }
  get shopId(): string | null {
    return this.facts.shopId;
  }
  get acctName(): string | null {
    return this.facts.acctName;
  }
  get acctEmail(): string | null {
    return this.facts.acctEmail;
  }
  get acctPhoto(): string | null {
    return this.facts.acctPhoto;
  }
  get acctProvider(): string | null {
    return this.facts.acctProvider;
  }
  get clockOffset(): number {
    return this.facts.clockOffset;
  }
  get why(): EndWhy {
    return this.facts.why;
  }
  get needsReauth(): boolean {
    return this.facts.needsReauth;
  }

  /** Raised when the session ended on this device, lowered once the user has seen it. */
  get elsewhere(): ValueListenable<boolean> {
    return this.ended;
  }
  /** What ending the session here runs; start-up hands it the sign-in service's forgetting. */
  onElsewhere: (() => Promise<void>) | null = null;

  private endingLocally = false;
  private lastCheckAt = 0;
  private readonly channel = new MethodChannel('mavek/session');

  async init(build: number, dev: string): Promise<void> {
    try {
      this.channel.setMethodCallHandler(async (method, args) => {
        if (method === 'elsewhere') void this.elsewhereLocal(whyOf(args));
        return null;
      });
    } catch (e) {
      log(`session handler: ${errorText(e)}`);
    }
    const s = settings();
    try {
      await this.channel.invokeMethod('configure', {
        api: s.apiBase,
        live: s.liveBase,
        cdn: s.contentBase,
        build,
        dev,
      });
    } catch (e) {
      log(`session configure: ${errorText(e)}`);
    }
    await this.reload();
    try {
      const p = prefs();
      this.facts.acctName = p.getString('acct_name');
      this.facts.acctEmail = p.getString('acct_email');
      this.facts.acctPhoto = p.getString('acct_photo');
      this.facts.acctProvider = p.getString('acct_provider');
    } catch {
      // the account facts stay as they were
    }
    this.notifyListeners();
  }

  /** Re-reads the host's state; never fails. */
  async reload(): Promise<void> {
    try {
      const answer = await this.channel.invokeMethod<unknown>('state');
      const state = answer ?? {};
      if (!isJsonMap(state)) return;
      const signedIn = state.signedIn === true;
      const shopId = state.shopId;
      if (shopId !== undefined && shopId !== null && typeof shopId !== 'string') return;
      const revoked = state.revoked === true;
      this.noteServerNow(state.serverNow);
      if (state.elsewhere === true && !this.ended.value) void this.elsewhereLocal(whyOf(state.signedOutWhy));
      const nextShop = (shopId as string | null | undefined) ?? null;
      if (
        signedIn !== this.facts.signedIn ||
        nextShop !== this.facts.shopId ||
        revoked !== this.facts.revoked
      ) {
        this.facts.signedIn = signedIn;
        this.facts.shopId = nextShop;
        this.facts.revoked = revoked;
        this.notifyListeners();
      }
    } catch (e) {
      // the host is missing or answered nonsense: nothing changes
      log(`session state: ${errorText(e)}`);
    }
  }

  /** An access token; fails with SessionRevoked, SignedInElsewhere or SessionOffline. */
  async access({ force = false }: { force?: boolean } = {}): Promise<string> {
    let token: unknown;
    try {
      token = await this.channel.invokeMethod('getAccess', { force });
    } catch (e) {
      if (e instanceof PlatformError) {
        if (e.code === 'no_transport' || e.code === 'unimplemented') throw sessionRevoked;
        if (e.code === 'elsewhere') {
          await this.elsewhereLocal('elsewhere');
          throw signedInElsewhere;
        }
        if (e.code === 'revoked') {
          await this.reload();
          throw sessionRevoked;
        }
        throw sessionOffline;
      }
      throw e;
    }
    if (typeof token !== 'string' || token === '') throw sessionRevoked;
    return token;
  }

  get serverNow(): number {
    return Date.now() + this.facts.clockOffset;
  }

  /** Takes a server time in ms; anything that is not a number above 10^12 is ignored. */
  noteServerNow(value: unknown): void {
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 1e12) return;
    this.facts.clockOffset = Math.trunc(value) - Date.now();
  }

  async markElsewhere(from: string): Promise<void> {
    await this.tellHost({ from });
    await this.elsewhereLocal('elsewhere');
  }

  async markGone(): Promise<void> {
    await this.tellHost({ from: 'api', why: 'gone' });
    await this.elsewhereLocal('gone');
  }

  async markInvalid(from: string): Promise<void> {
    if (!this.facts.signedIn && !this.facts.revoked) return;
    await this.tellHost({ from, why: 'invalid' });
    await this.elsewhereLocal('invalid');
  }

  async ackElsewhere(): Promise<void> {
    this.ended.value = false;
    try {
      await this.channel.invokeMethod('elsewhereAck');
    } catch {
      // the host asks again at the next state read
    }
  }

  /** Runs `check` when signed in and due (every 120 s at most, or forced). */
  async checkStillMine(
    check: () => Promise<unknown>,
    { force = false }: { force?: boolean } = {},
  ): Promise<void> {
    if (!this.facts.signedIn) return;
    const now = Date.now();
    if (!force && now - this.lastCheckAt < stillMineEveryMs) return;
    this.lastCheckAt = now;
    try {
      await check();
    } catch {
      // its effect comes from the API client's 401 handling
    }
  }

  /** Hands the sign-in reply to the host; returns the account's shop id ("" when none). */
  async saveLogin(
    json: string,
    email: string | null,
    name: string | null,
    photo: string | null,
  ): Promise<string> {
    const shop = await this.channel.invokeMethod<unknown>('saveFromLogin', { json });
    this.facts.needsReauth = false;
    this.facts.acctName = name;
    this.facts.acctEmail = email;
    this.facts.acctPhoto = photo;
    this.facts.acctProvider = null;
    try {
      const p = prefs();
      await (name === null ? p.remove('acct_name') : p.setString('acct_name', name));
      await (email === null ? p.remove('acct_email') : p.setString('acct_email', email));
      await (photo === null ? p.remove('acct_photo') : p.setString('acct_photo', photo));
      await p.remove('acct_provider');
    } catch {
      // the first failed write skips the rest
    }
    await this.reload();
    return typeof shop === 'string' ? shop : '';
  }

  async refreshToken(): Promise<string | null> {
    try {
      const token = await this.channel.invokeMethod<unknown>('refreshToken');
      return typeof token === 'string' ? token : null;
    } catch (e) {
      log(`session refreshToken: ${errorText(e)}`);
      return null;
    }
  }

  /** Forgets the session and the account facts on this device; never fails. */
  async clear(): Promise<void> {
    try {
      await this.channel.invokeMethod('clear');
    } catch {
      // forgotten here all the same
    }
    this.facts.acctName = null;
    this.facts.acctEmail = null;
    this.facts.acctPhoto = null;
    this.facts.acctProvider = null;
    try {
      const p = prefs();
      for (const k of acctKeys) await p.remove(k);
    } catch {
      // the first failed removal skips the rest
    }
    this.facts.signedIn = false;
    this.facts.revoked = false;
    this.facts.shopId = null;
    this.notifyListeners();
  }

  private async tellHost(args: Record<string, string>): Promise<void> {
    try {
      await this.channel.invokeMethod('elsewhere', args);
    } catch {
      // the app ends the session itself right after
    }
  }

  /** Ends the session here; the first request wins, later ones while it runs are dropped. */
  /** Stops handling the host's calls; the next session installs its own handler. */
  override dispose(): void {
    try {
      this.channel.setMethodCallHandler(null);
    } catch {
      // without a host no handler was installed
    }
    this.ended.dispose();
    super.dispose();
  }

  private async elsewhereLocal(why: EndWhy): Promise<void> {
    if (this.endingLocally) return;
    this.endingLocally = true;
    this.facts.why = why;
    if (why === 'invalid') this.facts.needsReauth = true;
    try {
      this.ended.value = true;
      await (this.onElsewhere ? this.onElsewhere() : this.clear());
    } catch (e) {
      log(`elsewhere: ${errorText(e)}`);
    } finally {
      this.endingLocally = false;
    }
  }
}

export const session = singleton(() => new Session());
