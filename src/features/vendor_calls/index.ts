// The vendor's call screens: the incoming-call gate and page, the calls
// section with the job and pickup cards, the press-and-hold controls and
// their sheets, the pending calls list, the job bar, and the calls switch
// with its settings.

export { RecentCallsLink, VendorCallsSection } from './calls_section';
export {
  CallsRow,
  CallsSettingsPage,
  callsIntro,
  newCallsSwitch,
  openCallsSettings,
  showCallsIntro,
} from './calls_settings';
export { CallsSwitch, callsIntroSeen, type ToastTarget as CallsToastTarget } from './calls_switch';
export { jobCancelReasons, pickupCancelReasons, showCancelJobSheet, showNoBuyConfirm } from './cancel_sheets';
export { CardActions, type CardState } from './card_actions';
export { type FrameTicker, HoldController, type HoldState, holdClock } from './hold';
export { HoldToCancel, HoldToFinish, positiveGreen } from './hold_views';
export { BuyHistoryChip, IncomingCallPage, IncomingCallView } from './incoming_call';
export { IncomingCallGate } from './incoming_call_gate';
export { acceptedFromCard, acceptedPickup } from './incoming_gate';
export { DeclineReasons } from './incoming_rules';
export { JobBar, navigateToCustomer } from './job_bar';
export { ChatBadge, JobCard, OrderBox, openVendorChat, reportJobCustomer } from './job_card';
export { JobFocus } from './job_focus';
export { JobIcon, type JobIconName } from './job_icons';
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
} from './job_rules';
export { nearestFirst, PendingCallsList, WaitedChip } from './pending_list';
export {
  openPickupChat,
  PickupCard,
  PickupIncomingParts,
  PickupIncomingTitle,
  PickupList,
  PickupMapChip,
  PickupOrderBox,
  PickupReadyChips,
} from './pickup_card';
export { registerVendorCalls } from './register_vendor_calls';
