// What the back end remembers of the queued writes it was sent. A write sent again (its answer
// was cut, the page went while it was out, the phone restarted) is answered as it was the first
// time and taken once; and a shop's open state follows the newest write of each phone's queue,
// so an opening or close that arrives after a later one of the same queue was applied changes
// nothing.

import type { SimReply } from './router';

/** The write's name as its host sends it: the queue it comes from, its id there and its place in it. */
export interface OpStamp {
  account: string;
  shopId: string;
  kind: string;
  queue: string | null;
  opId: string | null;
  seq: number | null;
}

/** The writes whose order decides whether the shop is open and on which device. */
const stateKinds = new Set(['open', 'close', 'claim']);

/** How many answered writes are remembered; a repeat comes within minutes, not thousands of writes later. */
const kept = 2000;

/** Read from a delivery's payload: the stamp's queue, id and place, each null when absent or of a wrong type. */
export function stampOf(
  account: string,
  shopId: string,
  kind: string,
  payload: Record<string, unknown>,
): OpStamp {
  const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
  const seq = typeof payload.seq === 'number' && Number.isSafeInteger(payload.seq) ? payload.seq : null;
  return { account, shopId, kind, queue: text(payload.queue), opId: text(payload.opId), seq };
}

/** Whether a reply tells the host to try again later: nothing was taken. */
const retryable = (reply: SimReply): boolean => {
  const status = reply.status ?? 200;
  return status >= 500 || status === 429 || status === 401;
};

export class OpLedger {
  /** Answers by write, also of one still being answered (a repeat then waits for it). */
  private readonly answers = new Map<string, Promise<SimReply>>();
  /** The highest place of an applied state write, by account, shop and queue. */
  private readonly newest = new Map<string, number>();

  /**
   * Answers a write once: `take` runs for its first send only, and every repeat of a write that was
   * taken (or refused for good) gets that same answer. A write without an id is taken each time.
   */
  once(stamp: OpStamp, take: () => Promise<SimReply>): Promise<SimReply> {
    if (stamp.queue === null || stamp.opId === null) return take();
    const key = JSON.stringify([stamp.account, stamp.queue, stamp.opId]);
    const before = this.answers.get(key);
    if (before) return before;
    const answer = take().then(
      (reply) => {
        if (retryable(reply)) this.answers.delete(key);
        return reply;
      },
      (e: unknown) => {
        this.answers.delete(key);
        throw e;
      },
    );
    this.answers.set(key, answer);
    if (this.answers.size > kept) this.answers.delete(this.answers.keys().next().value!);
    return answer;
  }

  /** Whether a state write is older than one of its queue already applied to its shop. */
  stale(stamp: OpStamp): boolean {
    const place = this.placeKey(stamp);
    if (place === null) return false;
    const newest = this.newest.get(place);
    return newest !== undefined && stamp.seq! < newest;
  }

  /** Notes an applied write. */
  applied(stamp: OpStamp): void {
    const place = this.placeKey(stamp);
    if (place === null) return;
    this.newest.set(place, Math.max(this.newest.get(place) ?? stamp.seq!, stamp.seq!));
  }

  private placeKey(stamp: OpStamp): string | null {
    if (!stateKinds.has(stamp.kind) || stamp.queue === null || stamp.seq === null) return null;
    return JSON.stringify([stamp.account, stamp.shopId, stamp.queue]);
  }
}
