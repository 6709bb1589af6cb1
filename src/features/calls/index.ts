// The call services: the customer's call, the vendor's call bridge, orders,
// rules, chat lines and the small call functions other features use.

export {
  ChatMsg,
  type ChatMsgInit,
  PickupRules,
  VCall,
  type VCallInit,
  VCallsFrame,
  VCancelReasons,
  VOrder,
  type VOrderLine,
} from './call_records';
export {
  CallRules,
  callErrText,
  callStartErrText,
  MeetRules,
  type MeetSend,
  type NoteProblem,
} from './call_rules';
export {
  clipboardWriter,
  dialPhone,
  externalMapUris,
  type LaunchMode,
  launchSafe,
  linkOpener,
  meetPinImageId,
  mmss,
  navigateTo,
  prettyPhone,
} from './call_widgets';
export { ChatChips, type ChipSide } from './chat_chips';
export { CustomerProfile, CustomerProfiles, customerProfiles } from './customer_profile';
export { OrderDraft, type OrderFrame, OrderRules, type PriceRange } from './order';
export { registerVoiceLink, type VoiceLink, voiceLink } from './voice_link';
