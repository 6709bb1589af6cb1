// When the vendor's live call connection counts as lost: down for 5 s in a
// row while the shop is open on this phone. Short drops stay silent.

import { ChangeNotifier } from '../../core/notifier';

export type LiveLostState = 'idle' | 'armed' | 'shown';

export const liveLostAfterMs = 5000;

export class LiveLostTimeline extends ChangeNotifier {
  state: LiveLostState = 'idle';
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Whether the connection is down now; the 5 s count starts at the first report of a drop. */
  sync(down: boolean): void {
    switch (this.state) {
      case 'idle':
        if (down) {
          this.state = 'armed';
          this.timer = setTimeout(() => {
            this.timer = null;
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
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
