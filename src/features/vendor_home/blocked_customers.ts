// The customers this vendor has blocked, as the server lists them, and unblocking one.

import type { JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { blocksList, unblockUser } from '../safety';

export class BlockedCustomer {
  constructor(
    readonly id: number,
    readonly name: string,
    /** When the block was made, ms since the epoch (0 when the server gave none). */
    readonly at: number,
  ) {}

  /** One entry of the blocks list; null when it is no customer entry or a field is malformed. */
  static fromMap(m: JsonMap): BlockedCustomer | null {
    if (m.kind !== 'person') return null;
    const id = m.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) return null;
    const at = m.at;
    if (at !== undefined && at !== null && (typeof at !== 'number' || !Number.isFinite(at))) return null;
    const nm = m.nm;
    // a name that is neither text nor a plain number or flag reads as nameless (a deep list must not be spelled out)
    const name =
      typeof nm === 'string' ? nm : typeof nm === 'number' || typeof nm === 'boolean' ? String(nm) : '';
    return new BlockedCustomer(Math.trunc(id), name, typeof at === 'number' ? at : 0);
  }

  /** The blocked customers in the server's order, or null when the list could not be read. */
  static async load(list: () => Promise<JsonMap[]> = blocksList): Promise<BlockedCustomer[] | null> {
    try {
      const out: BlockedCustomer[] = [];
      // a bad entry is left out alone: failing the whole list would hide customers the vendor can't unblock
      for (const m of await list()) {
        const c = BlockedCustomer.fromMap(m);
        if (c) out.push(c);
      }
      return out;
    } catch (e) {
      log(`blocked customers: ${errorText(e)}`);
      return null;
    }
  }
}

/** One unblock request per customer at a time: a second tap while one runs waits for the same answer. */
export class Unblocker {
  private readonly running = new Map<number, Promise<boolean>>();

  constructor(private readonly send: (id: number) => Promise<boolean> = (id) => unblockUser({ id })) {}

  unblock(id: number): Promise<boolean> {
    const held = this.running.get(id);
    if (held) return held;
    const p = this.send(id)
      .catch(() => false)
      .finally(() => this.running.delete(id));
    this.running.set(id, p);
    return p;
  }

  busy(id: number): boolean {
    return this.running.has(id);
  }
}
