// The rules of the incoming-call page, apart from its views: which page shows,
// the back rule, the answer countdown, the queue line, the minutes an accept
// sends, the decline reasons and the toast of every answer.

import { S } from '../../lang/lang';
import type { ActResult } from '../calls';
import { CallRules, callErrText, mmss, type VCall, type VCallsFrame } from '../calls';
import { groupId } from '../vendor_calls/incoming_gate';

type Texts = readonly [code: string, text: () => string];

// one table: the vendor's buttons and the customer's end card read the same texts
const reasons: readonly Texts[] = [
  ['far', () => S.clRsFar],
  ['soldout', () => S.clRsSoldOut],
  ['closing', () => S.clRsClosing],
  ['other_way', () => S.clRsOtherWay],
  ['later30', () => S.clRsLater30],
];
const pickupCodes: ReadonlySet<string> = new Set(['soldout', 'closing']);

export const DeclineReasons = Object.freeze({
  /** The codes the sheet offers, in order: five for a come-to-me call, two for a pickup. */
  codesFor(pickup: boolean): string[] {
    return reasons.map(([c]) => c).filter((c) => !pickup || pickupCodes.has(c));
  },
  text(code: string | null): string {
    return reasons.find(([c]) => c === code)?.[1]() ?? S.clRsOther;
  },
});

export type PageChoice =
  | { kind: 'empty' }
  | { kind: 'list'; groups: VCall[][] }
  | { kind: 'card'; group: VCall[]; several: boolean };

/** The list when several groups wait and none is chosen, else the chosen group's card or the first one's. */
export function pageChoice(groups: VCall[][], selected: string | null): PageChoice {
  if (groups.length === 0) return { kind: 'empty' };
  const several = groups.length >= 2;
  const chosen = selected === null ? undefined : groups.find((g) => groupId(g) === selected);
  if (several && !chosen) return { kind: 'list', groups };
  return { kind: 'card', group: chosen ?? groups[0]!, several };
}

/** Back closes the page from the list or a lone card; from one of several cards it leads to the list. */
export function backCloses(choice: PageChoice): boolean {
  return !(choice.kind === 'card' && choice.several);
}

/** Whole seconds left to answer the group, rounded up. */
export function answerLeft(group: readonly VCall[], serverNow: number): number {
  const ans = Math.min(...group.map((c) => c.answerBy));
  return Math.ceil((ans - serverNow) / 1000);
}

/** The countdown pill: the amber warning from 60 s on. */
export function answerPill(left: number): { text: string; warn: boolean } {
  return { text: S.vcAnswerIn(mmss(left)), warn: left <= 60 };
}

/** The line that says why accept is off, or null when the queue has room for this group. */
export function queueFullText(frame: VCallsFrame, group: readonly VCall[]): string | null {
  if (!frame.fullFor(group)) return null;
  return frame.max > 1 ? S.vcQueueFull(frame.max) : S.vcQueueFullOne;
}

/** The minutes an accept sends: the ready-in time of a pickup, else the drive the headline shows (2 without a distance). */
export function acceptMinutes(pickup: boolean, distance: number | null, readyIn: number): number {
  if (pickup) return readyIn;
  return CallRules.etaMinutes(distance ?? 0);
}

/** The one toast of an answer: its own success text, the retry text offline, else the error's text. */
export function answerToast(result: ActResult, success: string): string {
  if (result === null) return success;
  if (result === 'offline') return S.vcNotSentRetry;
  return callErrText(result);
}
