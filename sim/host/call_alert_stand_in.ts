// The phone's call alert in the development app: a short tone, a vibration and
// the details spoken aloud, each where the browser can and the switches want;
// and whether the page is hidden, for the host's call notification.

import { appLifecycle } from '../../src/platform/lifecycle';
import type { SimDevice } from './index';

function tone(): void {
  const Ctx = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctx) return;
  try {
    const ctx = new Ctx();
    const osc = ctx.createOscillator();
    osc.frequency.value = 880;
    osc.connect(ctx.destination);
    osc.start();
    osc.stop(ctx.currentTime + 0.4);
    osc.onended = () => void ctx.close();
  } catch {
    // no sound here
  }
}

export function installCallAlertStandIn(host: SimDevice, doc: Document = document): void {
  host.vendorCalls.hidden = () => doc.visibilityState === 'hidden' || appLifecycle().value !== 'resumed';
  host.vendorCalls.onRaise = (alert) => {
    if (alert.sound) tone();
    if (alert.vibrate) globalThis.navigator?.vibrate?.([400, 200, 400]);
    const say = alert.say;
    const speech = globalThis.speechSynthesis;
    if (!say || !speech) return;
    const parts = [
      say.m === null ? null : `${say.m} metres, about ${say.min} minutes`,
      say.order || null,
      say.note || null,
    ].filter((p): p is string => p !== null);
    speech.speak(new SpeechSynthesisUtterance(`Customer calling. ${parts.join('. ')}`));
  };
}
