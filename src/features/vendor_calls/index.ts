// The vendor's call screens: the incoming-call gate and page, the calls
// section, the job bar, and the calls switch with its settings.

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
export { BuyHistoryChip, IncomingCallPage, IncomingCallView } from './incoming_call';
export { IncomingCallGate } from './incoming_call_gate';
export { acceptedFromCard, acceptedPickup } from './incoming_gate';
export { DeclineReasons } from './incoming_rules';
export { JobBar, navigateToCustomer } from './job_bar';
export { JobFocus } from './job_focus';
export { registerVendorCalls } from './register_vendor_calls';
