// The customer's call from the shop sheet: the checks in their fixed order
// (one call at a time, signed in, not one's own shop, the profile's
// suspension, lock, rules and phone, the note, location and a fresh precise
// fix, the meeting-point rule), the confirmation, then the call service's
// start. Every refusal comes back as a message; stages are reported as they
// are reached; a failure of any step ends as a retry text and is logged.

import { ApiError } from '../../api/api_client';
import { session } from '../../api/session';
import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { apiErrorText, signIn } from '../account';
import {
  CallRules,
  CustomerProfile,
  callErrText,
  callStartErrText,
  customerCall,
  customerProfiles,
  MeetRules,
  type OrderDraft,
  type StartResult,
} from '../calls';
import { ensureLocation, ensurePrecise, freshPreciseFix, type LocPerm, locProblemText } from '../location';
import { type ConfirmArgs, showCallConfirm } from './call_confirm';
import { showFirstCallSheet, showSuspension } from './customer_sheets';
import { pickupItemsText } from './pickup_texts';

/**
 * The flow reports stages in this order. None is reported when another call is already active, and
 * 'locating' is reached only after the customer has confirmed and the note has passed.
 */
export type CallStage = 'checking' | 'locating' | 'sending';

/**
 * With sent false and message null the flow ended quietly: the customer backed out, the sheet
 * closed, or a suspension was shown in its own view. The caller then has nothing to display.
 */
export interface CallOutcome {
  sent: boolean;
  message: string | null;
  /** The shop changed its menu: the sheet reloads it. */
  showMenu: boolean;
  /** The meeting point was refused: the sheet forgets it. */
  dropMeet: boolean;
}

export interface CallFromShop {
  vendor: Vendor;
  onStage: (stage: CallStage) => void;
  draft: OrderDraft;
  /** The sheet's route is still open. */
  shown?: () => boolean;
  note?: string;
  /**
   * Null or left out means no point was chosen, and MeetRules then decides from the fix alone. A
   * pickup ignores it, because its order is sent with the fix itself.
   */
  meet?: LatLng | null;
  pickup?: boolean;
  pickupDist?: number | null;
}

/** What the flow calls outside itself; tests replace them. */
export interface CallFlowDeps {
  active(): boolean;
  calling(shopId: string): boolean;
  runningName(): string;
  signedIn(): boolean;
  ownShop(): string | null;
  /**
   * The result is not used. The flow asks signedIn() again afterwards, so a cancelled sign-in
   * counts as not signed in.
   */
  signIn(): Promise<unknown>;
  loadProfile(): Promise<CustomerProfile>;
  showSuspension(p: CustomerProfile): Promise<void>;
  showFirstCallSheet(p: CustomerProfile): Promise<CustomerProfile | null>;
  showCallConfirm(a: ConfirmArgs): Promise<boolean>;
  ensureLocation(): Promise<LocPerm>;
  ensurePrecise(): Promise<boolean>;
  freshFix(): Promise<LatLng | null>;
  start(
    vendor: Vendor,
    pin: LatLng,
    note: string,
    draft: OrderDraft,
    opts: { me: LatLng | null; pickup: boolean; items: string },
  ): Promise<StartResult>;
  itemsText(draft: OrderDraft): string;
  toast(text: string): void;
}

/**
 * Each entry looks its service up when called, not when this object is built, so a service
 * replaced later is still the one reached.
 */
export const callFlowDeps = resettable<CallFlowDeps>(() => ({
  active: () => customerCall().active,
  calling: (id) => customerCall().calling(id),
  runningName: () => customerCall().call?.name ?? '',
  signedIn: () => session().signedIn,
  ownShop: () => session().shopId,
  signIn: () => signIn(),
  loadProfile: () => customerProfiles().load(),
  showSuspension: (p) => showSuspension(p),
  showFirstCallSheet: (p) => showFirstCallSheet(p),
  showCallConfirm: (a) => showCallConfirm(a),
  ensureLocation: () => ensureLocation(),
  ensurePrecise: () => ensurePrecise(),
  freshFix: () => freshPreciseFix(),
  // Hands over just three of the vendor's fields and turns the draft into its frame at this
  // moment. Changes to the draft, such as setSee, must therefore come before start.
  start: (vendor, pin, note, draft, { me, pickup, items }) =>
    customerCall().start({ id: vendor.id, name: vendor.name, cat: vendor.cat }, pin, note, draft.toFrame(), {
      me,
      pickup,
      items,
    }),
  itemsText: (d) => pickupItemsText(d),
  toast: (text) => showToast(toastMessenger(), text),
}));

const outcome = (o: Partial<CallOutcome> = {}): CallOutcome => ({
  sent: false,
  message: null,
  showMenu: false,
  dropMeet: false,
  ...o,
});

const nothing = (): CallOutcome => outcome();
const say = (message: string): CallOutcome => outcome({ message });

/**
 * Turns a missing fix, or one with a NaN or infinite coordinate, into null so that the flow has
 * one case to refuse.
 */
function usable(p: LatLng | null): LatLng | null {
  return p && Number.isFinite(p.lat) && Number.isFinite(p.lng) ? p : null;
}

/** A profile that shows the suspension the call service just reported. */
export function suspensionProfile(p: CustomerProfile, until: number | null): CustomerProfile {
  // A reloaded profile that already shows the suspension is kept as it is; the copy below is for
  // one that lags behind the refusal.
  if (p.suspended) return p;
  // Copies the profile by position, so the order must follow the constructor. An end time that is
  // null or already past becomes null: with now at 1000, until 900 gives null and until 1500 stays
  // 1500.
  return new CustomerProfile(
    p.id,
    p.name,
    p.phone,
    p.exists,
    p.terms,
    p.termsV,
    p.noPhone,
    until !== null && until > Date.now() ? until : null,
    false,
    p.ns,
    p.callsToday,
    p.cancelsToday,
    p.lockUntil,
    p.blocked,
  );
}

export async function sendCallFromShop(x: CallFromShop): Promise<CallOutcome> {
  const deps = callFlowDeps();
  const shown = x.shown ?? (() => true);
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // reach the sheet.
    return await flow(x, deps, shown);
  } catch (e) {
    log(`call: ${errorText(e)}`);
    return say(S.ceRetry);
  }
}

async function flow(x: CallFromShop, deps: CallFlowDeps, shown: () => boolean): Promise<CallOutcome> {
  const v = x.vendor;
  if (deps.active()) {
    return say(deps.calling(v.id) ? S.ccAlreadyThis : S.ccAlreadyOther(deps.runningName()));
  }
  x.onStage('checking');
  // Signing in can take a while, so both the session and the sheet are checked again after it. The
  // shop and profile checks below read session data and must come later.
  if (!deps.signedIn()) {
    await deps.signIn();
    if (!deps.signedIn() || !shown()) return nothing();
  }
  if (deps.ownShop() === v.id) return say(S.ceSelf);
  let profile: CustomerProfile;
  try {
    // Caught here and not by the outer handler, so that an ApiError can give its own text before
    // the general retry text is used.
    profile = await deps.loadProfile();
  } catch (e) {
    if (e instanceof ApiError) return say(apiErrorText(e) ?? S.ceRetry);
    return say(S.ceRetry);
  }
  if (!shown()) return nothing();
  if (profile.suspended) {
    await deps.showSuspension(profile);
    return nothing();
  }
  if (profile.locked) return say(callErrText('lock', { until: profile.lockUntil }));
  const pickup = x.pickup ?? false;
  if (profile.needsFirstCall) {
    const saved = await deps.showFirstCallSheet(profile);
    if (!saved || !shown()) return nothing();
    // The first-call sheet takes the place of the confirmation. The profile it saved replaces the
    // loaded one, which failed() may need later to show a suspension.
    profile = saved;
  } else {
    const ok = await deps.showCallConfirm({
      vendor: v,
      meetMoved: x.meet != null,
      draft: x.draft,
      pickup,
      pickupDist: x.pickupDist ?? null,
    });
    if (ok !== true || !shown()) return nothing();
  }
  const note = x.note ?? '';
  // A pickup sends an empty note, so its note is not checked. For other calls just 'link' and
  // 'digits' stop the flow; any other problem reported by chatProblem passes.
  if (!pickup && note.trim() !== '') {
    const problem = CallRules.chatProblem(note);
    if (problem === 'link' || problem === 'digits') return say(S.chNoLink);
  }
  x.onStage('locating');
  const perm = await deps.ensureLocation();
  if (perm !== 'ok') return say(locProblemText(perm));
  const precise = await deps.ensurePrecise();
  // No fix is requested without precise location, and an unusable one ends the same way: a message
  // and no call.
  const fix = precise ? usable(await deps.freshFix()) : null;
  if (!fix) return say(S.ccNoFix);
  if (!shown()) return nothing();

  if (!pickup) {
    // The chosen point is judged against the fresh fix, not the position held when it was picked.
    // If the customer has moved too far, dropMeet makes the sheet forget the point, so the next
    // try does not fail on it again.
    const rule = MeetRules.forSend(fix, x.meet ?? null);
    if (rule.tooFar) return outcome({ message: S.mpMovedAway(200), dropMeet: true });
    x.onStage('sending');
    // True just for an empty draft: 0 lines gives true, 2 lines gives false. It must be set before
    // start, which serialises the draft.
    x.draft.setSee(x.draft.lines.length === 0);
    const r = await deps.start(v, rule.point, note, x.draft, { me: rule.me, pickup: false, items: '' });
    if (r.err === null) {
      // The toast appears even if the sheet has closed meanwhile, because the call has gone out;
      // only failures are dropped for a closed sheet.
      deps.toast(S.ccCalledToast);
      return outcome({ sent: true });
    }
    if (!shown()) return nothing();
    return failed(r, profile, deps, shown);
  }
  x.onStage('sending');
  x.draft.setSee(false);
  const items = deps.itemsText(x.draft);
  const r = await deps.start(v, fix, '', x.draft, { me: null, pickup: true, items });
  if (r.err === null) {
    deps.toast(S.vd03SentToast);
    return outcome({ sent: true });
  }
  if (!shown()) return nothing();
  // Handled before failed(), whose default branch would give this code the general start text.
  if (r.err === 'off') return say(S.vd032CeOff);
  return failed(r, profile, deps, shown);
}

async function failed(
  r: StartResult,
  profile: CustomerProfile,
  deps: CallFlowDeps,
  shown: () => boolean,
): Promise<CallOutcome> {
  switch (r.err) {
    case 'susp': {
      let p = profile;
      try {
        // Reloads to get the current suspension, but falls back to the profile in hand.
        // suspensionProfile then adds the reported end time if the profile does not show it.
        p = await deps.loadProfile();
      } catch {
        // the profile it had shows the suspension
      }
      if (shown()) await deps.showSuspension(suspensionProfile(p, r.until));
      return nothing();
    }
    case 'menu':
      return outcome({ message: S.ceMenu, showMenu: true });
    case 'meet_far':
      return outcome({ message: callStartErrText('meet_far'), dropMeet: true });
    default:
      return say(callStartErrText(r.err ?? 'retry', { until: r.until }));
  }
}

/** Minimum time between two quiet profile refreshes. */
export const quietEveryMs = 300_000;
/**
 * The early start date makes the first refresh pass the interval test with a present-day clock.
 */
const lastQuiet = resettable(() => ({ at: new Date(2000, 0, 1).getTime() }));

/** Loads the profile at most every 300 s while signed in; failures are ignored. */
export async function refreshCustomerQuietly(now: number = Date.now()): Promise<void> {
  if (!session().signedIn) return;
  const q = lastQuiet();
  if (now - q.at < quietEveryMs) return;
  // Stamped before the load, so overlapping calls are skipped and a failed load also waits its
  // turn. After one at 1,000,000 ms, a call at 1,299,999 returns at once and one at 1,300,000
  // loads.
  q.at = now;
  try {
    await customerProfiles().load();
  } catch {
    // nothing is shown
  }
}
