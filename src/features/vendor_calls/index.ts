// The vendor's call screens: job and pickup cards, the press-and-hold
// controls and their sheets, the pending calls list.

export { jobCancelReasons, pickupCancelReasons, showCancelJobSheet, showNoBuyConfirm } from './cancel_sheets';
export { CardActions, type CardState } from './card_actions';
export { type FrameTicker, HoldController, type HoldState, holdClock } from './hold';
export { HoldToCancel, HoldToFinish, positiveGreen } from './hold_views';
export { ChatBadge, JobCard, OrderBox, openVendorChat, reportJobCustomer } from './job_card';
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
