// The route tests' POST: a JSON body sent as an account's token (none when null), the status back.

import type { SimServer } from '../server';

export function signedPost(
  server: () => SimServer,
): (path: string, body: unknown, account?: string | null) => Promise<number> {
  return async (path, body, account = 'cust1') => {
    const r = await fetch(server().url + path, {
      method: 'POST',
      headers: {
        ...(account ? { authorization: `Bearer sim.${account}.1` } : {}),
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return r.status;
  };
}
