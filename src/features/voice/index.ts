// The public face of the in-app voice call.

import { registerVoiceLink } from '../calls';
import { VoiceCall, voiceCall } from './voice_call';

export { _VoiceOff, isVoiceId, VoiceCall, type VoiceState, voiceCall } from './voice_call';
export {
  type CallWays,
  callCustomer,
  callShop,
  shopCallWays,
  shopPhoneOrNull,
  voiceChooser,
} from './voice_entry';
export { rtcConfig, tuneOpus } from './voice_media';
export {
  _clock,
  _fmtDur,
  type ChatOpener,
  hasPhone,
  VoiceOverlayController,
  voiceChatHook,
  voiceOffSeen,
} from './voice_overlay';
export { CallSample, CallTele, type StatsReport, sampleOf, voiceReportBody } from './voice_quality';

import { registerVoiceOverlay } from './voice_screens';

export { VoiceOverlay } from './voice_screens';

/**
 * Lets the call services ring and end the voice call, and puts the call
 * screen over every route; the call itself is made on first use.
 */
export function registerVoice(): void {
  registerVoiceOverlay();
  registerVoiceLink({
    incoming: (id, name, shopId, vendorSide) => voiceCall().incoming(id, name, shopId, vendorSide),
    remoteEnded: (id, why) => voiceCall().remoteEnded(id, why),
    pushTopic: (topic) => VoiceCall.pushTopic(topic),
  });
}
