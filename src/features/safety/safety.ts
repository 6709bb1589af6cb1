// The safety services the call screens need: a shop's phone number on
// demand, asked of the server and kept for ten minutes.

import { api } from '../../api/api_client';
import { publicData } from '../../backend/public_data';
import { singleton } from '../../core/singleton';

/** Shop ids as the server names them; anything else never reaches a request path. */
const shopIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

const phoneCacheMs = 600_000;

export class Safety {
  private readonly phones = new Map<string, { phone: string; at: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly hiddenSince: (id: string, since: number) => boolean = (id, since) =>
      publicData().phoneHiddenSince(id, since),
  ) {}

  /**
   * The shop's number (empty when it has none). Answers from the cache for
   * ten minutes unless the shop's public file has since dropped its number.
   * Failures (`ApiError` "blocked", "tel_hidden", `OfflineError`) reach the caller.
   */
  async shopPhone(shopId: string): Promise<string> {
    if (!shopIdPattern.test(shopId)) throw new RangeError('not a shop id');
    const cached = this.phones.get(shopId);
    if (cached && this.hiddenSince(shopId, cached.at)) this.phones.delete(shopId);
    const kept = this.phones.get(shopId);
    if (kept && this.now() - kept.at < phoneCacheMs) return kept.phone;
    const answer = await api().get(`/v1/phone/${shopId}`);
    const phone = typeof answer.tel === 'string' ? answer.tel : '';
    this.phones.set(shopId, { phone, at: this.now() });
    return phone;
  }
}

export const safety = singleton(() => new Safety());
