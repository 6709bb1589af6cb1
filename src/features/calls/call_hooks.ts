// What the call services need of features that come after them (call history,
// recent calls, the vendor's decline reasons): those features register here at
// start-up; until they do, nothing happens.

import { resettable } from '../../core/singleton';
import type { ChatMsg } from './call_records';

export interface RecentCallEntry {
  id: string;
  name: string;
  askedAt: number;
  lines: readonly ChatMsg[];
}

export interface CallHooks {
  /** A call went out: the shop joins the call history. */
  recordCall?(cat: string, name: string, order: unknown, shopId: string): void;
  /** The customer's text of a vendor's decline reason. */
  declineReasonText?(reason: string | null): string;
  noteRecentCalls?(entries: readonly RecentCallEntry[]): void | Promise<void>;
  /** The shop refused the call: it blocked this customer. */
  blockedBy?(shopId: string): void;
}

const hooks = resettable<CallHooks>(() => ({}));

export function callHooks(): CallHooks {
  return hooks();
}

export function registerCallHooks(more: CallHooks): void {
  hooks.set({ ...hooks(), ...more });
}

/** Runs a hook and swallows what it throws: a later feature never breaks a call. */
export function hook<K extends keyof CallHooks>(
  name: K,
  ...args: Parameters<NonNullable<CallHooks[K]>>
): ReturnType<NonNullable<CallHooks[K]>> | undefined {
  const f = hooks()[name] as ((...a: unknown[]) => unknown) | undefined;
  try {
    const out = f?.(...args);
    if (out instanceof Promise) out.catch(() => {});
    return out as ReturnType<NonNullable<CallHooks[K]>> | undefined;
  } catch {
    return undefined;
  }
}
