// When the vendor's live call connection counts as lost: down for 5 s in a
// row while the shop is open on this phone. Short drops stay silent.

import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';

export type LiveLostState = 'idle' | 'armed' | 'shown';

export const liveLostAfterMs = 5000;

export class LiveLostTimeline extends ChangeNotifier {
  state: LiveLostState = 'idle';
  private readonly timers = new Timers();
  private cancelTimer: Cancel = () => {};

  /** Whether the connection is down now; the 5 s count starts at the first report of a drop. */
  sync(down: boolean): void {
    switch (this.state) {
      case 'idle':
        if (down) {
          this.state = 'armed';
          this.cancelTimer = this.timers.timeout(() => {
            this.state = 'shown';
            this.notifyListeners();
          }, liveLostAfterMs);
        }
        return;
      case 'armed':
      case 'shown':
        if (!down) {
          const was = this.state;
          this.stop();
          this.state = 'idle';
          if (was === 'shown') this.notifyListeners();
        }
        return;
    }
  }

  private stop(): void {
    this.cancelTimer();
  }

  override dispose(): void {
    this.timers.dispose();
    super.dispose();
  }
}
