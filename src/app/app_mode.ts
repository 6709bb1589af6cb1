// The app mode, customer or vendor, saved across runs, and what is known
// about the signed-in account's own shop, which decides whether vendor mode
// is worth saving. The vendor's shop services write that knowledge.

import { session } from '../api/session';
import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { prefs } from '../platform/preferences';

export interface MineRecord {
  /** The shop snapshot holds a shop record. */
  readonly has: boolean;
  /** The shop id the snapshot was loaded for. */
  readonly id: string | null;
}

/** What is known about the signed-in account's shop; null until known. */
export const ownShopKnown = singleton(() => new ValueNotifier<MineRecord | null>(null));

const modeKey = 'home_mode_vendor';

/** The app mode: true for vendor mode. Saved across runs. */
export class AppMode extends ValueNotifier<boolean> {
  private readonly stopMine: () => void;

  constructor() {
    super(false);
    this.stopMine = ownShopKnown().addListener(() => void this.save());
  }

  async load(): Promise<void> {
    this.value = AppMode.saved();
  }

  /** The mode saved at the last run, read without loading it. */
  static saved(): boolean {
    try {
      return prefs().getBool(modeKey) ?? false;
    } catch {
      return false; // customer mode
    }
  }

  async set(vendor: boolean): Promise<void> {
    this.value = vendor;
    await this.save();
  }

  /** The signed-in account is known to have no shop. */
  static knownNoShop(): boolean {
    const mine = ownShopKnown().value;
    if (!mine || mine.has) return false;
    const s = session();
    return s.signedIn ? mine.id === s.shopId : mine.id === null;
  }

  private async save(): Promise<void> {
    try {
      await prefs().setBool(modeKey, this.value && !AppMode.knownNoShop());
    } catch {
      // not saved
    }
  }

  override dispose(): void {
    this.stopMine();
    super.dispose();
  }
}

export const appMode = singleton(() => new AppMode());
