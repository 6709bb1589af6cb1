// The customer-side back-end mode as a pure timeline: it follows the
// configuration into the Firestore mode at once and back only after a hold
// and a dwell time, so a flapping configuration does not flip every
// customer's map.

export type BackendName = 'cf' | 'firebase';

export class BackendSwitch {
  /** How long the main mode must keep being asked for. */
  static readonly hold = 300_000;
  /** How long the Firestore mode lasts at least. */
  static readonly dwell = 900_000;

  mode: BackendName = 'cf';
  /** When the mode last became "firebase"; null when it was restored from the cache. */
  switchedAt: number | null = null;
  /** Since when the content host has asked for "cf" again, without a failed read between. */
  mainWantedSince: number | null = null;
  private readonly clock: () => number;

  constructor(clock: () => number = () => Date.now()) {
    this.clock = clock;
  }

  /** Applies one loaded configuration; a result is how soon (ms) it should be read again. */
  onConfig(wanted: string, fromHost: boolean): number | null {
    const now = this.clock();
    if (wanted === 'firebase') {
      if (this.mode !== 'firebase') {
        this.mode = 'firebase';
        this.switchedAt = now;
      }
      this.mainWantedSince = null;
      return null;
    }
    if (this.mode === 'cf') return null;
    if (!fromHost) {
      // The Firestore copy never moves customers back.
      this.mainWantedSince = null;
      return null;
    }
    if (this.switchedAt === null) {
      this.mode = 'cf';
      return null;
    }
    this.mainWantedSince ??= now;
    const holdLeft = BackendSwitch.hold - (now - this.mainWantedSince);
    const dwellLeft = BackendSwitch.dwell - (now - this.switchedAt);
    const left = Math.max(holdLeft, dwellLeft);
    if (left > 0) return left;
    this.mode = 'cf';
    this.switchedAt = null;
    this.mainWantedSince = null;
    return null;
  }

  /** Takes the cached mode without times; the first configuration from the host then decides. */
  restore(mode: string): void {
    this.mode = mode === 'firebase' ? 'firebase' : 'cf';
    this.switchedAt = null;
    this.mainWantedSince = null;
  }

  /** A failed read of the configuration from the content host breaks the chain of "cf" answers. */
  cdnFailed(): void {
    this.mainWantedSince = null;
  }
}
