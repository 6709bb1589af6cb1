// A voice call for the overlay's tests: its fields are set by the test, its
// operations recorded.

import { ChangeNotifier } from '../../core/notifier';
import type { VoiceState } from './voice_call';
import type { OverlayCall } from './voice_overlay';

/**
 * Stands in for a voice call with state a test can read and drive directly. Every state change
 * goes through one setter that notifies listeners, so an overlay following the call reacts as the
 * test steps it along. Most operations the overlay may call append a line to a shared log, in call
 * order; answering, declining and reporting do nothing more.
 */
export class FakeCall extends ChangeNotifier implements OverlayCall {
  state: VoiceState = 'idle';
  id: string | null = null;
  name = 'Lung Dee Grill';
  shopId = 'cm02';
  outgoing = true;
  vendorSide = false;
  phone: string | null = null;
  liveAt: number | null = null;
  duration = 0;
  muted = false;
  speaker = false;
  poor = false;
  why: string | null = null;
  localEnd = false;
  reconnecting = false;
  readonly done: string[] = [];

  incoming(id: string, name: string, shopId: string, vendorSide: boolean): void {
    this.done.push(`incoming ${id} ${name} ${shopId} ${vendorSide}`);
    // The fields are in place before the notification below, so a listener never sees 'ringing'
    // with the previous caller's id.
    Object.assign(this, { id, name, shopId, vendorSide, outgoing: false });
    this.to('ringing');
  }
  async answer() {
    this.done.push('answer');
  }
  async decline() {
    this.done.push('decline');
  }
  async hangUp() {
    this.done.push('hangUp');
    // Hanging up an idle or ended call is logged but changes nothing; otherwise localEnd is true
    // and duration 0, which gives no end card.
    if (this.state !== 'idle' && this.state !== 'ended') this.end('end', true);
  }
  dismiss() {
    this.done.push('dismiss');
    if (this.state === 'ended') this.to('idle');
  }
  toggleMute() {
    this.muted = !this.muted;
    this.notifyListeners();
  }
  toggleSpeaker() {
    this.speaker = !this.speaker;
    this.notifyListeners();
  }
  async report({ clear = null }: { clear?: boolean | null } = {}) {
    this.done.push(clear === null ? 'report' : `report ${clear}`);
  }
  to(state: VoiceState) {
    this.state = state;
    this.notifyListeners();
  }
  end(why: string, localEnd = false, duration = 0) {
    Object.assign(this, { why, localEnd, duration });
    this.to('ended');
  }
}
