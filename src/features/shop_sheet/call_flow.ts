// The customer's call from the shop sheet: sign-in, the customer's
// position, the meeting-point rule, then the call service's start. Every
// refusal comes back as a message; stages are reported as they are reached.

import { session } from '../../api/session';
import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { signIn } from '../account';
import { callStartErrText, customerCall, MeetRules, type OrderDraft, type StartResult } from '../calls';

export type CallStage = 'checking' | 'locating' | 'sending';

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
  myPos: () => LatLng | null;
  note?: string;
  meet?: LatLng | null;
  pickup?: boolean;
  pickupDist?: number | null;
}

/** What the flow calls outside itself; tests replace them. */
export interface CallFlowDeps {
  signedIn(): boolean;
  signIn(): Promise<unknown>;
  start(
    vendor: Vendor,
    pin: LatLng,
    note: string,
    draft: OrderDraft,
    opts: { me: LatLng | null; pickup: boolean },
  ): Promise<StartResult>;
}

export const callFlowDeps = resettable<CallFlowDeps>(() => ({
  signedIn: () => session().signedIn,
  signIn: () => signIn(),
  start: (vendor, pin, note, draft, { me, pickup }) =>
    customerCall().start({ id: vendor.id, name: vendor.name, cat: vendor.cat }, pin, note, draft.toFrame(), {
      me,
      pickup,
    }),
}));

const outcome = (o: Partial<CallOutcome>): CallOutcome => ({
  sent: false,
  message: null,
  showMenu: false,
  dropMeet: false,
  ...o,
});

function usable(p: LatLng | null): LatLng | null {
  return p && Number.isFinite(p.lat) && Number.isFinite(p.lng) ? p : null;
}

export async function sendCallFromShop(x: CallFromShop): Promise<CallOutcome> {
  const deps = callFlowDeps();
  try {
    x.onStage('checking');
    if (!deps.signedIn()) {
      await deps.signIn();
      if (!deps.signedIn()) return outcome({});
    }
    x.onStage('locating');
    const fix = usable(x.myPos());
    if (!fix) return outcome({ message: S.ssCallNeedsLocation });
    const pickup = x.pickup ?? false;
    const rule = pickup ? { tooFar: false, me: null, point: fix } : MeetRules.forSend(fix, x.meet ?? null);
    if (rule.tooFar) return outcome({ message: callStartErrText('meet_far'), dropMeet: true });
    x.onStage('sending');
    const r = await deps.start(x.vendor, rule.point, pickup ? '' : (x.note ?? ''), x.draft, {
      me: rule.me,
      pickup,
    });
    if (r.err === null) return outcome({ sent: true });
    return outcome({
      message: callStartErrText(r.err, { until: r.until }),
      showMenu: r.err === 'menu',
      dropMeet: r.err === 'meet_far',
    });
  } catch (e) {
    log(`call: ${errorText(e)}`);
    return outcome({ message: S.ceRetry });
  }
}
