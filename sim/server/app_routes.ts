// The back end's own endpoints as the app core uses them: the session
// check and the writes that the host's queue delivers. Tokens are the ones
// the simulated session store mints ("sim.<account>.<n>"); a test can make
// the next authenticated requests fail with a 401 code of its choice.

import { OpLedger, stampOf } from './op_ledger';
import type { SimReply, SimRequest, SimServer } from './server';

export type AuthCode = 'bad_token' | 'expired' | 'signed_in_elsewhere' | 'revoked';

export class SimAuth {
  private refusals: { code: AuthCode; retryAfter?: number }[] = [];
  /** Whether a token's server session is still the account's own; sign-in fills it in. */
  sessionValid: (account: string, sess: string) => boolean = () => true;

  /** The next `times` authenticated requests are refused with 401 and `code`. */
  refuseNext(code: AuthCode, times = 1, retryAfter?: number): void {
    for (let i = 0; i < times; i++) this.refusals.push({ code, retryAfter });
  }

  reset(): void {
    this.refusals = [];
  }

  /** The account of a valid bearer token, or the refusal to send. */
  check(
    req: SimRequest,
  ):
    | { account: string }
    | { status: number; body: Record<string, unknown>; headers?: Record<string, string> } {
    const refusal = this.refusals.shift();
    if (refusal) {
      return {
        status: 401,
        body: { code: refusal.code, serverNow: Date.now() },
        headers: refusal.retryAfter === undefined ? undefined : { 'retry-after': String(refusal.retryAfter) },
      };
    }
    const match = /^Bearer sim\.([A-Za-z0-9_-]+)\.(?:(s\d+)\.)?\d+$/.exec(req.headers.authorization ?? '');
    if (!match) return { status: 401, body: { code: 'bad_token', serverNow: Date.now() } };
    if (match[2] !== undefined && !this.sessionValid(match[1]!, match[2])) {
      return { status: 401, body: { code: 'signed_in_elsewhere', serverNow: Date.now() } };
    }
    return { account: match[1]! };
  }
}

export interface DeliveredOp {
  kind: string;
  shopId: string;
  account: string;
  body: unknown;
}

export interface AppRoutes {
  auth: SimAuth;
  delivered: DeliveredOp[];
  /** Told of every delivered operation (the own shop follows its opens and closes). */
  onDelivered: ((op: DeliveredOp) => void)[];
  /**
   * Asked in turn for each delivered operation (a scripted answer, or the back end's own for its
   * kind): a reply, or null to leave it to the next. A reply under 300 still delivers the
   * operation, its body joined to the ordinary answer.
   */
  opAnswers: ((
    op: DeliveredOp,
    payload: Record<string, unknown>,
  ) => SimReply | null | Promise<SimReply | null>)[];
}

export function installAppRoutes(server: SimServer): AppRoutes {
  const auth = new SimAuth();
  const delivered: DeliveredOp[] = [];
  const onDelivered: ((op: DeliveredOp) => void)[] = [];
  const opAnswers: AppRoutes['opAnswers'] = [];
  const ledger = new OpLedger();

  server.route('GET', '/v1/auth/check', (req) => {
    const who = auth.check(req);
    if ('status' in who) return who;
    return { status: 200, body: { ok: true, serverNow: Date.now() } };
  });

  // The host's write queue delivers each operation here; its id and place in its queue ("opId",
  // "queue", "seq") let a repeat be answered as the first send was and keep a shop's writes in order.
  server.route('POST', '/v1/ops/:kind', async (req) => {
    const who = auth.check(req);
    if ('status' in who) return who;
    const payload = (req.json ?? {}) as { shopId?: unknown; body?: unknown };
    if (typeof payload.shopId !== 'string') {
      return { status: 400, body: { code: 'bad_request', field: 'shopId', serverNow: Date.now() } };
    }
    const op = { kind: req.params.kind!, shopId: payload.shopId, account: who.account, body: payload.body };
    const stamp = stampOf(who.account, op.shopId, op.kind, payload as Record<string, unknown>);
    return ledger.once(stamp, async () => {
      let answer: SimReply | null = null;
      for (const ask of opAnswers) {
        answer = await ask(op, payload as Record<string, unknown>);
        if (answer !== null) break;
      }
      if (answer !== null && (answer.status ?? 200) >= 300) return answer;
      // a newer opening or close of this phone already stands: this one is over without a change
      if (ledger.stale(stamp)) {
        return op.kind === 'open'
          ? { status: 409, body: { code: 'not_open', result: 'not_open', serverNow: Date.now() } }
          : { status: 200, body: { result: 'ok', serverNow: Date.now() } };
      }
      ledger.applied(stamp);
      delivered.push(op);
      for (const hear of onDelivered) hear(op);
      const extra =
        answer !== null && typeof answer.body === 'object' ? (answer.body as Record<string, unknown>) : {};
      return { status: 200, body: { result: 'ok', ...extra, serverNow: Date.now() } };
    });
  });

  return { auth, delivered, onDelivered, opAnswers };
}
