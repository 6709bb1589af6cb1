// Blocking a shop on the server, so that it cannot reach the customer.

import { api, retryOffline } from '../../api/api_client';
import { errorText, log } from '../../core/log';

async function send(body: Record<string, unknown>): Promise<boolean> {
  try {
    await retryOffline(() => api().post('/v1/safety/block', body));
    return true;
  } catch (e) {
    log(`Safety.block: ${errorText(e)}`);
    return false;
  }
}

export const Safety = {
  /** True once the server has the block; never throws. */
  block({ shop }: { shop: string }): Promise<boolean> {
    return send({ shop });
  },

  /** True once the server has lifted the block; never throws. */
  unblock({ shop }: { shop: string }): Promise<boolean> {
    return send({ shop, on: false });
  },
};
