// The shops the customer called, newest first, kept per account on the
// phone, so a shop can be called again with the same order in one tap.

import { session } from '../../api/session';
import { isJsonMap, plainText } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { prefs } from '../../platform/preferences';

const historyKey = 'call_history_v1';
const maxEntries = 50;

function finiteInt(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export class CalledShop {
  constructor(
    readonly shopId: string,
    readonly name: string,
    readonly cat: string,
    readonly at: number,
    readonly items: readonly (readonly [string, number])[],
    readonly see: boolean,
  ) {}

  /** Item name to quantity; a later item of the same name wins. */
  get prefill(): ReadonlyMap<string, number> {
    return new Map(this.items);
  }

  static from(v: unknown): CalledShop | null {
    if (!isJsonMap(v) || typeof v.s !== 'string' || v.s === '') return null;
    const items: [string, number][] = [];
    if (Array.isArray(v.it)) {
      for (const row of v.it) {
        if (!Array.isArray(row) || row.length !== 2 || typeof row[0] !== 'string') continue;
        const q = finiteInt(row[1]);
        if (q !== null) items.push([row[0], q]);
      }
    }
    const name = plainText(v.n);
    const cat = v.c === undefined || v.c === null ? 'other' : plainText(v.c);
    // A stored time that is not a finite number reads as missing.
    return new CalledShop(v.s, name, cat, finiteInt(v.at) ?? 0, items, v.see === 1);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      s: this.shopId,
      n: this.name,
      c: this.cat,
      at: this.at,
      it: this.items.map(([n, q]) => [n, q]),
    };
    if (this.see) out.see = 1;
    return out;
  }
}

/** The items of an order frame's rows: [?, quantity, name, ...], names not blank. */
export function orderItems(order: unknown): [string, number][] {
  const rows = isJsonMap(order) && Array.isArray(order.it) ? order.it : [];
  const out: [string, number][] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 3) continue;
    const q = finiteInt(row[1]);
    const name = row[2];
    if (q === null || typeof name !== 'string' || name.trim() === '') continue;
    out.push([name, q]);
  }
  return out;
}

export class CallHistory extends ValueNotifier<readonly CalledShop[]> {
  private owner: string | null = null;
  /**
   * The signed-in account; replaceable in tests. A customer's account has no
   * shop id, so its sign-in e-mail names it instead.
   */
  static account: () => string | null = () =>
    session().signedIn ? (session().shopId ?? session().acctEmail) : null;

  constructor(private readonly now: () => number = Date.now) {
    super([]);
  }

  async load(): Promise<void> {
    try {
      const text = prefs().getString(historyKey);
      if (text === null) return;
      const decoded: unknown = JSON.parse(text);
      if (!isJsonMap(decoded)) return;
      const a = decoded.a ?? null;
      if (a !== null && typeof a !== 'string') return;
      const list = Array.isArray(decoded.x) ? decoded.x.map(CalledShop.from).filter((e) => e !== null) : [];
      this.owner = a;
      this.value = list;
    } catch {
      // the list stays as it was
    }
  }

  /** A new call the server accepted; nothing while signed out. */
  async record(cat: string, name: string, order: unknown, shopId: string): Promise<void> {
    const account = CallHistory.account();
    if (account === null || shopId === '') return;
    const see = isJsonMap(order) && order.see === 1;
    const entry = new CalledShop(shopId, name, cat, this.now(), orderItems(order), see);
    const older = account === this.owner ? this.value.filter((e) => e.shopId !== shopId) : [];
    this.owner = account;
    this.value = [entry, ...older].slice(0, maxEntries);
    await this.save();
  }

  async clear(): Promise<void> {
    this.owner = null;
    this.value = [];
    try {
      await prefs().remove(historyKey);
    } catch {
      // gone at worst from memory
    }
  }

  /** The entries of the signed-in account; none for another account or while signed out. */
  mine(): readonly CalledShop[] {
    const a = CallHistory.account();
    return a !== null && a === this.owner ? this.value : [];
  }

  private async save(): Promise<void> {
    try {
      await prefs().setString(
        historyKey,
        JSON.stringify({ a: this.owner, x: this.value.map((e) => e.toJson()) }),
      );
    } catch {
      // kept in memory for this run
    }
  }
}

export const callHistory = singleton(() => new CallHistory());
