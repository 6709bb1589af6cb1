// The vendor's memory of the customers who called in the last 24 hours, with
// the last 30 chat lines of each, so a customer can be reported after the call.

import { isJsonMap, plainText } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { prefs } from '../../platform/preferences';
import type { ChatMsg } from '../calls';
import { EvMsg } from './user_reports';

const recentKey = 'recent_calls_v1';
const dayMs = 86_400_000;
/**
 * The newest lines are kept, as the cut is made from the end.
 */
const chatMax = 30;

export interface RecentCall {
  readonly id: string;
  readonly nm: string;
  /**
   * Set when the call is first noted and kept from then on; the 24 hours count from it.
   */
  readonly at: number;
  readonly chat: readonly EvMsg[];
}

/**
 * Reads one stored entry. Without a text id the result is null and load drops the entry. A time
 * that is not a finite number becomes 0, which load then filters out as older than a day;
 * unreadable chat lines are left out one by one.
 */
export function recentCallFrom(v: unknown): RecentCall | null {
  if (!isJsonMap(v) || typeof v.id !== 'string') return null;
  const nm = plainText(v.nm);
  const at = typeof v.at === 'number' && Number.isFinite(v.at) ? Math.trunc(v.at) : 0;
  const chat = Array.isArray(v.chat) ? v.chat.map(EvMsg.from).filter((e) => e !== null) : [];
  return { id: v.id, nm, at, chat };
}

function toJson(c: RecentCall): Record<string, unknown> {
  return { id: c.id, nm: c.nm, at: c.at, chat: c.chat.map((e) => e.toJson()) };
}

export interface NotedCall {
  readonly id: string;
  readonly name: string;
  readonly askedAt: number;
  readonly lines: readonly ChatMsg[];
}

export class RecentCalls extends ValueNotifier<readonly RecentCall[]> {
  private loaded = false;

  constructor(private readonly now: () => number = Date.now) {
    super([]);
  }

  private fresh(list: readonly RecentCall[]): RecentCall[] {
    const from = this.now() - dayMs;
    // The bound is exclusive: an entry exactly 24 hours old is gone.
    return list.filter((c) => c.at > from);
  }

  /** Reads the stored list once per run; a failure is not retried. */
  async load(): Promise<void> {
    if (this.loaded) return;
    // Set before the read, so a stored text that cannot be parsed is not tried again in this run.
    this.loaded = true;
    try {
      const text = prefs().getString(recentKey);
      const decoded: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(decoded)) return;
      this.value = this.fresh(decoded.map(recentCallFrom).filter((c) => c !== null));
    } catch {
      // starts empty
    }
  }

  /** Merges the vendor's current calls. */
  async note(calls: readonly NotedCall[]): Promise<void> {
    // The stored entries must be in `value` before the merge, or the write below would replace
    // them with the current calls alone.
    await this.load();
    const byId = new Map(this.value.map((c) => [c.id, c]));
    let changed = false;
    for (const call of calls) {
      const known = byId.get(call.id);
      let chat: readonly EvMsg[] = EvMsg.ofChat(call.lines);
      // A call that now comes without lines keeps the chat noted earlier.
      if (chat.length === 0 && known) chat = known.chat;
      chat = chat.slice(-chatMax);
      // The known time wins, so noting the same call again does not extend its day. A new call
      // without a usable time, such as askedAt 0, counts from now.
      const at = known?.at ?? (call.askedAt > 0 && Number.isFinite(call.askedAt) ? call.askedAt : this.now());
      if (known && known.nm === call.name && known.chat.length === chat.length) continue;
      byId.set(call.id, { id: call.id, nm: call.name, at, chat });
      changed = true;
    }
    const next = this.fresh([...byId.values()].sort((a, b) => b.at - a.at));
    // With no call changed, `next` can only differ by entries that aged out, so comparing the
    // lengths is enough to skip a needless write and notification.
    if (!changed && next.length === this.value.length) return;
    this.value = next;
    try {
      await prefs().setString(recentKey, JSON.stringify(next.map(toJson)));
    } catch {
      // kept for this run
    }
  }

  async clear(): Promise<void> {
    this.value = [];
    try {
      await prefs().remove(recentKey);
    } catch {
      // the entries age out
    }
  }
}

export const recentCalls = singleton(() => new RecentCalls());
