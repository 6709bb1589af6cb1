// The public face of the in-app voice call.

import { errorText, log } from '../../core/log';
import { registerVoiceLink } from '../calls';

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
 * screen over every route; the call itself is made on first use, and its
 * code loads then (the events keep their order).
 */
export function registerVoice(): void {
  registerVoiceOverlay();
  let loading: Promise<typeof import('./voice_call')> | null = null;
  const code = () => (loading ??= import('./voice_call'));
  const logged = (e: unknown) => log(`voice link: ${errorText(e)}`);
  registerVoiceLink({
    incoming: (id, name, shopId, vendorSide) =>
      void code()
        .then((m) => m.voiceCall().incoming(id, name, shopId, vendorSide))
        .catch(logged),
    remoteEnded: (id, why) =>
      void code()
        .then((m) => m.voiceCall().remoteEnded(id, why))
        .catch(logged),
    pushTopic: (topic) => code().then((m) => m.VoiceCall.pushTopic(topic)),
  });
}
