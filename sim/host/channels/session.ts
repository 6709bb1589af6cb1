// The simulated session store: tokens, the signed-in state and the
// bookkeeping of a session that ended on this device.

import { PlatformError } from '../../../src/platform/channels';
import type { HostChannel, SimHost } from '../sim_host';

export type SimEndWhy = 'elsewhere' | 'gone' | 'invalid';

/** Where a sign-in is kept across reloads; `save(null)`: signed out. */
export interface SimSessionKeep {
  load(): string | null;
  save(text: string | null): void;
}

export class SimSessionStore {
  signedIn = false;
  shopId: string | null = null;
  revoked = false;
  /** The session ended on this device and the user has not acknowledged it. */
  elsewhere = false;
  signedOutWhy: SimEndWhy = 'elsewhere';
  /** getAccess fails with this code (e.g. "timeout": no network for the refresh). */
  accessFailure: string | null = null;
  config: Record<string, unknown> | null = null;
  /** Told when the app has said where its back end is (each start of the app). */
  onConfigured: (() => void) | null = null;
  private access: string | null = null;
  private refresh: string | null = null;
  private minted = 0;
  private account = 'guest';
  /** The server's session of this sign-in, carried in every token it mints. */
  private sess: string | null = null;
  private keep: SimSessionKeep | null = null;

  /** Keeps the sign-in in `keep`, as the phone keeps it across restarts; a kept one is signed in now. */
  keepIn(keep: SimSessionKeep): void {
    let kept: unknown = null;
    try {
      kept = JSON.parse(keep.load() ?? 'null');
    } catch {
      kept = null;
    }
    if (typeof kept === 'object' && kept !== null) {
      const k = kept as { account?: unknown; shopId?: unknown; sess?: unknown };
      if (typeof k.account === 'string')
        this.signIn({
          account: k.account,
          shopId: typeof k.shopId === 'string' ? k.shopId : null,
          sess: typeof k.sess === 'string' ? k.sess : null,
        });
    }
    this.keep = keep;
  }

  /** Signs an account in, as a completed sign-in would. */
  signIn({
    account = 'acct1',
    shopId = null,
    sess = null,
  }: {
    account?: string;
    shopId?: string | null;
    sess?: string | null;
  } = {}): void {
    this.account = account;
    this.sess = sess;
    this.signedIn = true;
    this.revoked = false;
    this.shopId = shopId;
    this.access = this.mint();
    this.refresh = sess === null ? `sim-refresh.${account}` : `sim-refresh.${account}.${sess}`;
    this.keep?.save(JSON.stringify({ account, shopId, sess }));
  }

  /** The host learnt that the session ended (from the server, a push, a refresh). */
  end(why: SimEndWhy): void {
    this.elsewhere = true;
    this.signedOutWhy = why;
    this.forget();
  }

  revoke(): void {
    this.revoked = true;
  }

  get accessToken(): string | null {
    return this.access;
  }

  channel(): HostChannel {
    return {
      name: 'mavek/session',
      methods: {
        configure: (args) => {
          this.config = (args as Record<string, unknown>) ?? null;
          this.onConfigured?.();
          return null;
        },
        state: (_, host) => ({
          signedIn: this.signedIn,
          shopId: this.shopId,
          revoked: this.revoked,
          serverNow: host.now(),
          elsewhere: this.elsewhere,
          signedOutWhy: this.signedOutWhy,
        }),
        getAccess: (args) => {
          if (this.elsewhere) throw new PlatformError('elsewhere', 'signed in elsewhere');
          if (this.revoked) throw new PlatformError('revoked', 'session revoked');
          if (this.accessFailure) throw new PlatformError(this.accessFailure, 'no token');
          if (!this.signedIn) return null;
          if ((args as { force?: unknown } | null)?.force === true) this.access = this.mint();
          return this.access;
        },
        elsewhere: (args) => {
          const why = (args as { why?: unknown } | null)?.why;
          this.end(why === 'gone' || why === 'invalid' ? why : 'elsewhere');
          return null;
        },
        elsewhereAck: () => {
          this.elsewhere = false;
          return null;
        },
        clear: () => {
          this.forget();
          return null;
        },
        saveFromLogin: (args) => {
          const json = (args as { json?: unknown } | null)?.json;
          if (typeof json !== 'string') throw new PlatformError('bad_args', 'json is missing');
          const reply = JSON.parse(json) as { shopId?: unknown; account?: unknown; sess?: unknown };
          const shopId = typeof reply.shopId === 'string' && reply.shopId !== '' ? reply.shopId : null;
          this.signIn({
            account: typeof reply.account === 'string' ? reply.account : 'acct1',
            shopId,
            sess: typeof reply.sess === 'string' && /^s\d+$/.test(reply.sess) ? reply.sess : null,
          });
          this.elsewhere = false;
          return shopId ?? '';
        },
        refreshToken: () => this.refresh,
      },
    };
  }

  /** Tells the app, as the host does, that the session ended. */
  async endAndTell(host: SimHost, why: SimEndWhy): Promise<void> {
    this.end(why);
    await host.callApp('mavek/session', 'elsewhere', why);
  }

  private forget(): void {
    this.keep?.save(null);
    this.signedIn = false;
    this.revoked = false;
    this.shopId = null;
    this.access = null;
    this.refresh = null;
  }

  private mint(): string {
    this.minted++;
    return this.sess === null
      ? `sim.${this.account}.${this.minted}`
      : `sim.${this.account}.${this.sess}.${this.minted}`;
  }
}
