// How the simulated queue sends an operation: to the API host the session
// store was configured with, with the session's token, as the real host does.

import { finalResults } from '../../../src/api/ops';
import { isJsonMap } from '../../../src/core/json';
import type { OpOutcome, SendContext, SimOp } from './ops';
import type { SimSessionStore } from './session';

export function httpOpsDelivery(
  store: SimSessionStore,
  send: typeof fetch = fetch,
): (op: SimOp, ctx: SendContext) => Promise<OpOutcome> {
  return async (op, ctx) => {
    const api = store.config?.api;
    if (typeof api !== 'string') return { result: 'offline', status: 0 };
    const token = store.accessToken;
    let reply: Response;
    try {
      reply = await send(`${api}/v1/ops/${encodeURIComponent(op.kind)}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json; charset=utf-8',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        signal: ctx.signal,
        // the photo bytes travel beside the body, as the real host sends them; the write's id and
        // place in its queue let the server take a repeat once and keep a shop's writes in order
        body: JSON.stringify({
          shopId: op.shopId,
          body: op.body,
          opId: op.id,
          queue: ctx.queue,
          ...(typeof op.seq === 'number' ? { seq: op.seq } : {}),
          ...(typeof op.jpg === 'string' ? { jpg: op.jpg, thumb: op.thumb ?? null } : {}),
        }),
      });
    } catch {
      return { result: 'offline', status: 0 };
    }
    let json: Record<string, unknown> = {};
    try {
      const parsed: unknown = await reply.json();
      if (isJsonMap(parsed)) json = parsed;
    } catch {
      // not JSON
    }
    const code = typeof json.code === 'string' ? json.code : null;
    if (reply.ok)
      return { result: typeof json.result === 'string' ? json.result : 'ok', status: reply.status, json };
    if (reply.status === 401) return { result: 'revoked', status: 401, code, json };
    // a refusal whose code is a final word ends the operation with that word
    if (code && code !== 'ok' && finalResults.has(code))
      return { result: code, status: reply.status, code, json };
    if (reply.status >= 500 || reply.status === 429)
      return { result: 'retry', status: reply.status, code, json };
    return { result: 'invalid', status: reply.status, code, json };
  };
}
