// The vendor's call screens: the incoming-call gate and page, the calls
// section with the job and pickup cards, the press-and-hold controls and
// their sheets, the pending calls list, the job bar, and the calls switch
// with its settings.

export { RecentCallsLink, VendorCallsSection } from '../vendor_calls/calls_section';
export {
  CallsRow,
  CallsSettingsPage,
  callsIntro,
  newCallsSwitch,
  openCallsSettings,
  showCallsIntro,
} from '../vendor_calls/calls_settings';
export {
  CallsSwitch,
  callsIntroSeen,
  type ToastTarget as CallsToastTarget,
} from '../vendor_calls/calls_switch';
export {
  jobCancelReasons,
  pickupCancelReasons,
  showCancelJobSheet,
  showNoBuyConfirm,
} from '../vendor_calls/cancel_sheets';
export { CardActions, type CardState } from '../vendor_calls/card_actions';
export { type FrameTicker, HoldController, type HoldState, holdClock } from '../vendor_calls/hold';
export { HoldToCancel, HoldToFinish, positiveGreen } from '../vendor_calls/hold_views';
export { BuyHistoryChip, IncomingCallPage, IncomingCallView } from '../vendor_calls/incoming_call';
export { IncomingCallGate } from '../vendor_calls/incoming_call_gate';
export { acceptedFromCard, acceptedPickup } from '../vendor_calls/incoming_gate';
export { DeclineReasons } from '../vendor_calls/incoming_rules';
export { JobBar, navigateToCustomer } from '../vendor_calls/job_bar';
export { ChatBadge, JobCard, OrderBox, openVendorChat, reportJobCustomer } from '../vendor_calls/job_card';
export { JobFocus } from '../vendor_calls/job_focus';
export { JobIcon, type JobIconName } from '../vendor_calls/job_icons';
export {
  actionText,
  jobDistance,
  jobDistText,
  jobMinutes,
  jobTarget,
  jobTitle,
  noShowRange,
  pickupClock,
  pickupOrderText,
} from '../vendor_calls/job_rules';
export { nearestFirst, PendingCallsList, WaitedChip } from '../vendor_calls/pending_list';
export {
  openPickupChat,
  PickupCard,
  PickupIncomingParts,
  PickupIncomingTitle,
  PickupList,
  PickupMapChip,
  PickupOrderBox,
  PickupReadyChips,
} from '../vendor_calls/pickup_card';
export { registerVendorCalls } from '../vendor_calls/register_vendor_calls';
export { renderCounts } from '../vendor_calls/render_counts';
