// The texts derived from a customer's call: the status line, the arrival
// time, the end card and notification, the cancel cost and the suspension.

import type { JsonMap } from '../../core/json';
import { fmtClock, fmtDateTime, S } from '../../lang/lang';
import { hook } from './call_hooks';
import { VCancelReasons } from './call_records';
import type { MyCall } from './my_call';

/**
 * Turns a server time into a local one. Server times pass through it before formatting, whereas
 * callErrText expects an until that is already local.
 */
export type ToLocal = (serverMs: number) => number;

/**
 * Reads a loosely typed field as a whole number: text, NaN and infinities give 0, and 7.9 gives 7.
 * The "|| 0" turns the negative zero left by truncating -0.4 into plain 0.
 */
const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : 0);

/**
 * Null unless both the acceptance time and the estimate are known, which lets callers pick their
 * own fallback. The minutes are added on the server clock before conversion: accepted at 10:00
 * with eta 7 reads 10:07 in local terms.
 */
export function etaText(call: MyCall, toLocal: ToLocal): string | null {
  if (call.acc === null || call.eta === null) return null;
  return S.csEtaAt(fmtClock(toLocal(call.acc + call.eta * 60_000)));
}

export function statusLine(call: MyCall, toLocal: ToLocal): string {
  switch (call.st) {
    case 'go':
      // A pickup shows the minutes themselves, with 0 for a missing estimate; other calls show a
      // clock time or, without one, the plain step text.
      return call.pickup ? S.vd03ReadyIn(call.eta ?? 0) : (etaText(call, toLocal) ?? S.csStepGoing);
    case 'here':
      return call.pickup ? S.vd03CnReadyTitle : S.csHereLine;
    case 'starting':
      return S.csSending;
    // Waiting and any unrecognised state share this text.
    default:
      return call.pickup ? S.vd03WaitTitle : S.csWaitLine;
  }
}

export function endTitle(call: MyCall): string {
  const why = call.why;
  // Only these four causes have pickup wording; a pickup that ended otherwise, such as "dec",
  // falls through to the shared titles.
  if (call.pickup) {
    if (why === 'expired') return S.vd03EndExpired;
    if (why === 'noshow') return S.vd03EndNoShow;
    if (why === 'done') return S.vd03EndDone;
    if (why === 'vcancel') return S.vd03EndVendorCancelled;
  }
  switch (why) {
    case 'noans':
      return S.csEndNoAnswer;
    case 'vendor_offline':
      return S.ra06VendorOffline;
    case 'dec':
      return S.csEndDeclined;
    case 'expired':
      return S.csEndExpired;
    case 'noshow':
      return S.csEndNoShow;
    case 'closed':
      return S.ceClosed;
    case 'done':
      return S.csEndDone;
    case 'nobuy':
      return S.tt10EndNoBuy;
    case 'cancel':
      return S.csEndCancelled;
    case 'vcancel':
      return S.csEndVendorCancelled;
    default:
      return S.csEndGone;
  }
}

export function endBody(call: MyCall, toLocal: ToLocal, { card = false }: { card?: boolean } = {}): string {
  const why = call.why;
  // Must come before the switch, which would give pickups the general text for the same causes.
  if (call.pickup && why === 'expired') return S.vd03EndExpiredBody;
  if (call.pickup && why === 'vcancel') return S.vd03EndVendorCancelledBody(VCancelReasons.text(call.r));
  switch (why) {
    case 'noans':
      return S.csEndNoAnswerBody;
    case 'vendor_offline':
      return S.ra06VendorOfflineBody;
    case 'dec':
      // Handled before the reason lookup because it has two texts of its own, one for the card and
      // one for other uses.
      if (call.r === 'later30') return card ? S.ra22Later30Card : S.csEndLater30Body;
      // A reason for which the hook gives no text reads as the "other" reason.
      return S.vd17ReasonNote(hook('declineReasonText', call.r) ?? S.vxRsOther);
    case 'expired':
      return S.csEndExpiredBody;
    case 'noshow':
      return suspensionText(call.pen, toLocal);
    case 'closed':
      return S.csEndClosedBody;
    case 'cancel':
      // Without a penalty record there is nothing to state, so the body is empty.
      return call.pen ? penaltyText(call.pen, { after: true }) : '';
    case 'vcancel':
      return S.csEndVendorCancelledBody(VCancelReasons.text(call.r));
    // Covers "done" and "nobuy" as well as unknown causes: they have a title but no body.
    default:
      return '';
  }
}

/**
 * The after flag changes only the "late" text, from what a cancel would cost to what it did cost.
 * Days are used only there too, and read as 0 when missing.
 */
export function penaltyText(pen: JsonMap, { after = false }: { after?: boolean } = {}): string {
  const days = int(pen.days);
  switch (pen.k) {
    case 'free':
      // Only a literal true counts here, whereas perm in suspensionText also accepts 1.
      return pen.lockNext === true ? S.csCancelLockNext : S.csCancelFree;
    case 'quick':
      return S.csCancelQuick;
    case 'vendor_late':
      return S.csCancelVendorLate;
    case 'late':
      return after ? S.csCancelledLate(days) : S.csCancelLate(days);
    default:
      return S.csCancelFree;
  }
}

export function suspensionText(pen: JsonMap | null, toLocal: ToLocal): string {
  if (pen === null) return S.ceSusp;
  // Checked before until, so a permanent suspension that also carries an end time still reads as
  // permanent.
  if (pen.perm === true || pen.perm === 1) return S.csSuspPermBody;
  const until = int(pen.until);
  // A missing, malformed or zero end gives the general text instead of a date.
  return until > 0 ? S.csSuspUntilBody(fmtDateTime(toLocal(until))) : S.ceSusp;
}

/** The status notification of a change of state; null when the change raises none. */
export function statusNotice(
  old: string,
  call: MyCall,
  myName: string,
  toLocal: ToLocal,
): [string, string] | null {
  const code = call.cd === null ? '' : String(call.cd);
  // Requires a move out of waiting or starting, so a repeated "go" update raises no second notice.
  if (call.st === 'go' && (old === 'wait' || old === 'starting')) {
    return call.pickup
      ? [S.vd03CnAcceptedTitle(call.name), S.vd03CnAcceptedBody(call.eta ?? 0, code)]
      : [S.cnAcceptedTitle(call.name), etaText(call, toLocal) ?? S.cnAcceptedBody];
  }
  // Any earlier state will do, so a call that skips "go" still announces the arrival.
  if (call.st === 'here' && old !== 'here') {
    return call.pickup
      ? [S.vd03CnReadyTitle, S.vd03CnReadyBody(call.name, myName, code)]
      : [S.cnArrivedTitle(call.name), S.cnArrivedBody];
  }
  return null;
}
