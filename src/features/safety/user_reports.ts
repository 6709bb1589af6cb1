// Reporting the other side of a call or a shop, with chat lines as evidence,
// blocking and unblocking, and the texts of refused moderation results.

import { ApiError, api, retryOffline } from '../../api/api_client';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { S } from '../../lang/lang';
import { clipUtf16 } from '../../model/models';
import { ChatChips, type ChatMsg } from '../calls';

export type ReportResult = 'ok' | 'already' | 'noCall' | 'failed';
export type ReportRole = 'c' | 'v';
export type ReportReason = 'harass' | 'sex' | 'illegal' | 'scam' | 'other';

const evidenceMax = 30;
const evidenceTextMax = 200;
const noteMax = 300;

/** One chat line kept as evidence. */
export class EvMsg {
  readonly t: string;
  constructor(
    readonly me: boolean,
    t: string,
    readonly at: number,
  ) {
    this.t = clipUtf16(t, evidenceTextMax);
  }

  static from(v: unknown): EvMsg | null {
    if (!isJsonMap(v) || typeof v.t !== 'string') return null;
    const at = typeof v.at === 'number' && Number.isFinite(v.at) ? Math.trunc(v.at) : 0;
    return new EvMsg(v.me === true, v.t, at);
  }

  /** The chat lines of a call as evidence: chip text, else typed text; a photo names its id. */
  static ofChat(lines: readonly ChatMsg[]): EvMsg[] {
    const out: EvMsg[] = [];
    for (const m of lines) {
      const chip = m.chip !== null ? ChatChips.text(m.chip) : null;
      let text = chip ?? m.body ?? '';
      if (m.photo !== null && m.photo !== '') text = `[photo ${m.photo}]`;
      if (text === '') continue;
      out.push(new EvMsg(m.me, text, m.at));
    }
    return out;
  }

  toJson(): JsonMap {
    return { me: this.me, t: this.t, at: this.at };
  }
}

export interface ReportArgs {
  role: ReportRole;
  reason: ReportReason;
  note: string;
  shop?: string | null;
  call?: string | null;
  ev?: readonly EvMsg[] | null;
}

/** The body of a report, keys in the server's order. */
export function reportBody({ role, reason, note, shop, call, ev }: ReportArgs): JsonMap {
  const body: JsonMap = { role };
  if (shop) body.shop = shop;
  if (call) body.call = call;
  body.reason = reason;
  body.note = clipUtf16(note, noteMax);
  const lines = (ev ?? []).slice(-evidenceMax);
  if (lines.length > 0) body.ev = lines.map((e) => e.toJson());
  return body;
}

/** Sends a report; never throws. `blocked`: the server blocked the reported side at once. */
export async function reportUser(args: ReportArgs): Promise<{ result: ReportResult; blocked: boolean }> {
  try {
    const answer = await api().post('/v1/safety/report', reportBody(args));
    return { result: 'ok', blocked: answer.blocked === true };
  } catch (e) {
    if (e instanceof ApiError && e.code === 'already_reported') return { result: 'already', blocked: false };
    if (e instanceof ApiError && e.code === 'no_call') return { result: 'noCall', blocked: false };
    log(`Safety.report: ${errorText(e)}`);
    return { result: 'failed', blocked: false };
  }
}

async function sendBlock(body: JsonMap): Promise<boolean> {
  try {
    await retryOffline(() => api().post('/v1/safety/block', body));
    return true;
  } catch (e) {
    log(`Safety.block: ${errorText(e)}`);
    return false;
  }
}

/** Blocks the other side of a call, or a shop; retried while offline; never throws. */
export function blockUser({
  call = null,
  shop = null,
}: {
  call?: string | null;
  shop?: string | null;
}): Promise<boolean> {
  const body: JsonMap = {};
  if (shop) body.shop = shop;
  if (call) body.call = call;
  return sendBlock(body);
}

/** Lifts a block by its number in the blocks list, or a shop's; never throws. */
export function unblockUser({
  id = null,
  shop = null,
}: {
  id?: number | null;
  shop?: string | null;
}): Promise<boolean> {
  const body: JsonMap = {};
  if (id !== null) body.id = id;
  if (shop) body.shop = shop;
  body.on = false;
  return sendBlock(body);
}

/** The blocks of this account, each a copy; failures reach the caller. */
export async function blocksList(): Promise<JsonMap[]> {
  const answer = await api().get('/v1/safety/blocks');
  const list = Array.isArray(answer.blocks) ? answer.blocks : [];
  return list.filter(isJsonMap).map((b) => ({ ...b }));
}

// The texts of refused content are the vendor feature's, which comes first.
export { fieldText, filteredText, groupText } from '../presence';

export const reportReasons: readonly ReportReason[] = ['harass', 'sex', 'illegal', 'scam', 'other'];

export function userReasons(): [ReportReason, string][] {
  return [
    ['harass', S.modReasonHarass],
    ['sex', S.modReasonSex],
    ['illegal', S.modReasonIllegal],
    ['scam', S.modReasonScam],
    ['other', S.modReasonOther],
  ];
}
