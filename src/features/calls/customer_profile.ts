// The customer's record on the server (name and phone shown to vendors, the
// accepted calling rules, the account's standing) and the process-wide
// holder that loads, refreshes, saves and forgets it.

import { api, retryOffline } from '../../api/api_client';
import { session } from '../../api/session';
import { isJsonMap, type JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { textForm } from './call_records';

const path = '/v1/me/customer';
const oldAfterMs = 45_000;

function int(v: unknown, def: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : def;
}

const text = (v: unknown): string => textForm(v, '');

/** The customer record as the app reads it; times are device times in ms. Immutable. */
export class CustomerProfile {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phone: string,
    readonly exists: boolean,
    readonly terms: number,
    readonly termsV: number,
    readonly noPhone: boolean,
    readonly suspUntil: number | null,
    readonly suspPerm: boolean,
    readonly ns: number,
    readonly callsToday: number,
    readonly cancelsToday: number,
    readonly lockUntil: number | null,
    readonly blocked: ReadonlySet<string>,
  ) {
    Object.freeze(this);
  }

  /** Reads a reply of the customer endpoint; server times become device times by `offsetMs`. */
  static from(json: JsonMap, offsetMs: number = session().clockOffset): CustomerProfile {
    const susp = isJsonMap(json.susp) ? json.susp : null;
    const today = isJsonMap(json.today) ? json.today : {};
    const suspAt = susp ? int(susp.until, 0) : 0;
    const lockAt = int(json.lock, 0);
    const blk = Array.isArray(json.blk) ? json.blk.map(text) : [];
    return new CustomerProfile(
      text(json.id),
      text(json.name),
      text(json.phone),
      json.exists === true,
      int(json.terms, 0),
      int(json.termsV, 3),
      json.noPhone === true,
      suspAt > 0 ? suspAt - offsetMs : null,
      susp !== null && (susp.perm === true || susp.perm === 1),
      int(json.ns, 0),
      int(today.calls, 0),
      int(today.cancels, 0),
      lockAt > 0 ? lockAt - offsetMs : null,
      new Set(blk),
    );
  }

  get suspended(): boolean {
    return this.suspPerm || (this.suspUntil !== null && this.suspUntil > Date.now());
  }

  get locked(): boolean {
    return this.lockUntil !== null && this.lockUntil > Date.now();
  }

  /** The first-call sheet is due: the rules are new to the customer, or no phone choice was made. */
  get needsFirstCall(): boolean {
    return this.terms < this.termsV || (this.phone === '' && !this.noPhone);
  }
}

export class CustomerProfiles {
  readonly profile = new ValueNotifier<CustomerProfile | null>(null);
  private loadedAt: number | null = null;

  private take(reply: JsonMap): CustomerProfile {
    session().noteServerNow(reply.serverNow);
    const p = CustomerProfile.from(reply);
    this.profile.value = p;
    this.loadedAt = Date.now();
    return p;
  }

  async load(): Promise<CustomerProfile> {
    return this.take(await api().get(path));
  }

  async refreshIfOld(): Promise<void> {
    if (!session().signedIn) return;
    if (this.profile.value !== null && this.loadedAt !== null && Date.now() - this.loadedAt < oldAfterMs)
      return;
    try {
      await this.load();
    } catch {
      // the next refresh tries again
    }
  }

  async save(
    name?: string | null,
    phone?: string | null,
    { terms }: { terms?: number | null } = {},
  ): Promise<CustomerProfile> {
    const body: JsonMap = {};
    if (name != null) body.name = name;
    if (phone != null) body.phone = phone;
    if (terms != null) body.terms = terms;
    return this.take(await retryOffline(() => api().put(path, body)));
  }

  forget(): void {
    this.profile.value = null;
    this.loadedAt = null;
  }

  dispose(): void {
    this.profile.dispose();
  }
}

export const customerProfiles = singleton(() => new CustomerProfiles());
