// The call services ring and end the in-app voice call through this link;
// the voice feature, which comes later in the feature order, registers into
// it at start-up.

import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';

export interface VoiceLink {
  /** A relayed `vring`: a voice call rings on this phone. */
  incoming(id: string, name: string, shopId: string, vendorSide: boolean): void;
  /** A relayed `vend`: the caller gave up before an answer. */
  remoteEnded(id: string, why: string): void;
  /** The voice push topic of the customer's call socket, or null to clear it. */
  pushTopic(topic: string | null): Promise<void>;
}

const registered = resettable<VoiceLink | null>(() => null);

export function registerVoiceLink(link: VoiceLink | null): void {
  registered.set(link);
}

/** The registered voice call, or null before start-up registered one. */
export function voiceLink(): VoiceLink | null {
  return registered();
}

/** Hands one thing to the voice call; what it throws or rejects is logged, never breaks a call. */
export function toVoice(act: (link: VoiceLink) => unknown): void {
  const link = voiceLink();
  if (!link) return;
  try {
    const out = act(link);
    if (out instanceof Promise) out.catch((e: unknown) => log(`voice link: ${errorText(e)}`));
  } catch (e) {
    log(`voice link: ${errorText(e)}`);
  }
}
