// The running call's chat as the phone keeps it across a restart, beside the
// call itself: the lines, the own frames still to be sent, in order, and how
// many of the vendor's lines the customer has read. It belongs to one call id;
// a kept chat of another call is not read.

import { isJsonMap, type JsonMap } from '../../core/json';
import { ChatMsg } from './call_records';

export const myCallChatKey = 'my_call_chat';

export interface KeptChat {
  readonly msgs: readonly ChatMsg[];
  /** Own frames not yet acknowledged, by client key, first to go first. */
  readonly out: readonly (readonly [string, JsonMap])[];
  readonly read: number;
}

export function keptChatText(callId: string, chat: KeptChat): string {
  return JSON.stringify({
    id: callId,
    msgs: chat.msgs.map((m) => m.toJson()),
    out: chat.out.map(([k, f]) => [k, f]),
    read: chat.read,
  });
}

/**
 * The kept chat of `callId`, or null when the text is not one (another call,
 * damaged). A line that does not read is left out; an unsent frame counts only
 * as an "m" frame of this call under its own key.
 */
export function readKeptChat(text: string | null, callId: string): KeptChat | null {
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(json) || json.id !== callId) return null;
  const msgs: ChatMsg[] = [];
  for (const v of Array.isArray(json.msgs) ? json.msgs : []) {
    try {
      const m = ChatMsg.from(v);
      if (m) msgs.push(m);
    } catch {
      // a damaged line is dropped, the others kept
    }
  }
  const out: [string, JsonMap][] = [];
  for (const e of Array.isArray(json.out) ? json.out : []) {
    if (!Array.isArray(e) || typeof e[0] !== 'string' || e[0] === '' || !isJsonMap(e[1])) continue;
    const [k, f] = [e[0], e[1]];
    if (f.t !== 'm' || f.id !== callId || f.k !== k || out.some(([o]) => o === k)) continue;
    out.push([k, { ...f }]);
  }
  const incoming = msgs.filter((m) => !m.me).length;
  const read =
    typeof json.read === 'number' && Number.isInteger(json.read)
      ? Math.min(Math.max(json.read, 0), incoming)
      : 0;
  return { msgs, out, read };
}
