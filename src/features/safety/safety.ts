// The safety services in one place: reports, blocks and the blocks list, a
// shop's phone number on demand (asked of the server and kept for ten
// minutes), and the texts of refused content.

import { ApiError, api } from '../../api/api_client';
import { publicData } from '../../backend/public_data';
import type { JsonMap } from '../../core/json';
import { singleton } from '../../core/singleton';
import { fieldText, filteredText, groupText } from '../presence';
import {
  blocksList,
  blockUser,
  type ReportArgs,
  type ReportResult,
  reportUser,
  unblockUser,
  userReasons,
} from './user_reports';

/** Shop ids as the server names them; anything else never reaches a request path. */
const shopIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

const phoneCacheMs = 600_000;

export class Safety {
  static readonly groupText = groupText;
  static readonly fieldText = fieldText;
  static readonly filteredText = filteredText;
  static readonly userReasons = userReasons;

  private readonly phones = new Map<string, { phone: string; at: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly hiddenSince: (id: string, since: number) => boolean = (id, since) =>
      publicData().phoneHiddenSince(id, since),
  ) {}

  /** Never throws; `blocked`: the server blocked the reported side at once. */
  report(args: ReportArgs): Promise<{ result: ReportResult; blocked: boolean }> {
    return reportUser(args);
  }

  /** Blocks the other side of a call, or a shop (whose number is forgotten at once); never throws. */
  block({ call = null, shop = null }: { call?: string | null; shop?: string | null }): Promise<boolean> {
    if (shop) this.forgetPhone(shop);
    return blockUser({ call, shop });
  }

  /** Lifts a block by its number in the blocks list, or a shop's; never throws. */
  unblock({ id = null, shop = null }: { id?: number | null; shop?: string | null }): Promise<boolean> {
    return unblockUser({ id, shop });
  }

  /** The blocks of this account; failures reach the caller. */
  blocks(): Promise<JsonMap[]> {
    return blocksList();
  }

  /** Drops a kept number: the shop blocked this user, or the user blocked the shop. */
  forgetPhone(shopId: string): void {
    this.phones.delete(shopId);
  }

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
    let answer: JsonMap;
    try {
      answer = await api().get(`/v1/phone/${encodeURIComponent(shopId)}`);
    } catch (e) {
      if (e instanceof ApiError && e.code === 'blocked') this.forgetPhone(shopId);
      throw e;
    }
    const phone = typeof answer.tel === 'string' ? answer.tel : '';
    this.phones.set(shopId, { phone, at: this.now() });
    return phone;
  }
}

export const safety = singleton(() => new Safety());
