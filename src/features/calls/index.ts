// The call services: the customer's call, the vendor's call bridge, orders,
// rules, chat lines and the small call functions other features use.

export { registerCustomerAccountParts } from './account_parts';
export { CallAlertPrefs, type CallAlertSwitch, callAlertPrefs } from './call_alert_prefs';
export { type CallHooks, callHooks, type RecentCallEntry, registerCallHooks } from './call_hooks';
export { CallAreasMap, CallMiniMap, MiniMapBase, miniRenderer } from './call_mini_map';
export { CallNotify, chatNotificationId, statusNotificationId } from './call_notify';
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
export { endBody } from './call_texts';
export { AheadChip, MeetPin, MeetPinImage, meetColor, meetImageSize, Pill } from './call_views';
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
} from './call_widgets';
export { ChatChips, type ChipSide } from './chat_chips';
export { ChatIcon, type ChatIconName } from './chat_icons';
export { ChatLangRules } from './chat_lang_rules';
export { ChatLinkText, openChatLink } from './chat_link_text';
export { type ChatLinkKind, ChatLinks, type ChatPiece } from './chat_links';
export { openChatPage } from './chat_open';
export { customerChatConfig, vendorJobChatConfig, vendorPickupChatConfig } from './chat_openers';
export { ChatOutbox, type OutboxNext } from './chat_outbox';
export { ChatPage, type ChatPageConfig } from './chat_page';
export { chatPhotoMaker, makeChatPhoto, type PhotoCodec } from './chat_photo_make';
export { ChatPhotoView } from './chat_photo_view';
export { ChatPhotoError, ChatPhotos, ChatPhotoTarget, chatPhotos } from './chat_photos';
export { ChatTranslate, chatTranslate } from './chat_translate';
export {
  type CallVendor,
  type ConnState,
  CustomerCall,
  customerCall,
  myCallKey,
  type StartResult,
} from './customer_call';
export { CustomerProfile, CustomerProfiles, customerProfiles } from './customer_profile';
export { JobPush } from './job_push';
export { LiveLostBanner } from './live_lost_banner';
export { MyCall, type MyCallInit } from './my_call';
export { OrderDraft, type OrderFrame, OrderRules, type PriceRange } from './order';
export { type RateResult, Ratings, ratings } from './ratings';
export { pickRawPhoto } from './raw_photo';
export { type ActResult, type BridgeState, listenSpeech, VendorCalls, vendorCalls } from './vendor_calls';
export { installVendorPush } from './vendor_push_wiring';
export { registerVoiceLink, toVoice, type VoiceLink, voiceLink } from './voice_link';
