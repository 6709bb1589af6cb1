// The phone settings that keep an open shop on the map: read from the host and the
// preferences, the steps still missing, the maker pages the vendor confirmed, and when the
// step-by-step sheet is offered again.

import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';
import { prefs } from '../../platform/preferences';
import { hasAlwaysLocation } from '../location';

export type KvItem = 'battery' | 'brand' | 'location' | 'notifications';
export type KvOpened = 'dialog' | 'brand' | 'appDetails' | 'done' | 'none';

export class KvStep {
  constructor(
    readonly item: KvItem,
    readonly page: string | null = null,
  ) {}

  equals(o: KvStep): boolean {
    return o.item === this.item && o.page === this.page;
  }

  toString(): string {
    return this.page === null ? this.item : `${this.item}:${this.page}`;
  }
}

const shownKey = 'kv_shown_at';
const pagesKey = 'kv_pages_ok';
const brandKey = 'kv_brand_ok';

export class KvState {
  constructor(
    readonly batteryOk: boolean,
    readonly alwaysLocation: boolean,
    readonly notificationsOn: boolean,
    readonly brand: string,
    readonly pages: readonly string[],
    readonly brandOk: boolean,
    readonly pagesOk: ReadonlySet<string>,
  ) {}

  static readonly allFine = new KvState(true, true, true, 'other', [], false, new Set());

  copyWith({ pagesOk }: { pagesOk: ReadonlySet<string> }): KvState {
    return new KvState(
      this.batteryOk,
      this.alwaysLocation,
      this.notificationsOn,
      this.brand,
      this.pages,
      this.brandOk,
      pagesOk,
    );
  }

  get hasBrandStep(): boolean {
    return this.pages.length > 0;
  }

  get items(): KvItem[] {
    return this.hasBrandStep
      ? ['battery', 'brand', 'location', 'notifications']
      : ['battery', 'location', 'notifications'];
  }

  done(item: KvItem): boolean {
    switch (item) {
      case 'battery':
        return this.batteryOk;
      case 'location':
        return this.alwaysLocation;
      case 'notifications':
        return this.notificationsOn;
      default:
        return !this.hasBrandStep || this.brandOk || this.pages.every((p) => this.pagesOk.has(p));
    }
  }

  get allDone(): boolean {
    return this.items.every((i) => this.done(i));
  }

  /** One step per item, one per maker page (a page the host lists twice is one step). */
  get steps(): KvStep[] {
    const pages = [...new Set(this.pages)];
    return [
      new KvStep('battery'),
      ...pages.map((p) => new KvStep('brand', p)),
      new KvStep('location'),
      new KvStep('notifications'),
    ];
  }

  stepDone(step: KvStep): boolean {
    if (step.item !== 'brand') return this.done(step.item);
    return !this.hasBrandStep || this.brandOk || (step.page !== null && this.pagesOk.has(step.page));
  }

  get missing(): KvStep[] {
    return this.steps.filter((s) => !this.stepDone(s));
  }

  get left(): number {
    return this.missing.length;
  }
}

/** The host's answer word to opening a settings page. */
export function kvOpenedOf(v: unknown): KvOpened {
  return v === 'dialog' || v === 'brand' || v === 'appDetails' || v === 'done' ? v : 'none';
}

/** Notifications as the cart alerts see them; their owner registers the real ones. */
export interface KvBells {
  notificationsEnabled(): Promise<boolean>;
  askPermission(): Promise<boolean>;
}

export interface KvPlatform {
  read(): Promise<KvState>;
  openPage(page: string): Promise<KvOpened>;
  requestBattery(): Promise<KvOpened>;
}

const bellsHolder = resettable<KvBells>(() => ({
  notificationsEnabled: async () => true,
  askPermission: async () => false,
}));

/** The host's keep-alive calls over `mavek/tracking`. */
export class ChannelKvPlatform implements KvPlatform {
  private readonly channel = new MethodChannel('mavek/tracking');

  async read(): Promise<KvState> {
    let info: Record<string, unknown> = {};
    try {
      const answer = await this.channel.invokeMethod<unknown>('keepAliveInfo');
      if (isJsonMap(answer)) info = answer;
    } catch (e) {
      log(`keep visible: ${errorText(e)}`);
    }
    const rawPages = info.pages;
    if (rawPages !== undefined && rawPages !== null && !Array.isArray(rawPages))
      throw new TypeError('pages is not a list');
    const pages = (rawPages ?? []).map((p: unknown) => String(p));
    const batteryOk = info.battery !== false;
    let alwaysLocation = true;
    try {
      alwaysLocation = await hasAlwaysLocation();
    } catch {
      // an unreadable permission never holds the vendor in the sheet
    }
    let notificationsOn = true;
    try {
      notificationsOn = await KeepVisible.bells.notificationsEnabled();
    } catch {
      // as above
    }
    const brand = info.brand === undefined || info.brand === null ? 'other' : String(info.brand);
    return new KvState(
      batteryOk,
      alwaysLocation,
      notificationsOn,
      brand,
      pages,
      KeepVisible.brandConfirmed(),
      KeepVisible.pagesConfirmed(),
    );
  }

  async openPage(page: string): Promise<KvOpened> {
    try {
      return kvOpenedOf(await this.channel.invokeMethod<unknown>('openKeepAlivePage', { page }));
    } catch {
      return 'none';
    }
  }

  async requestBattery(): Promise<KvOpened> {
    try {
      return kvOpenedOf(await this.channel.invokeMethod<unknown>('requestIgnoreBatteryOptimizations'));
    } catch {
      return 'none';
    }
  }
}

const platformHolder = resettable<KvPlatform | null>(() => null);
// the steps left at the last read, so every count on screen follows the sheet as it walks
const leftHolder = resettable(() => new ValueNotifier<number | null>(null));

function readList(key: string): string[] {
  try {
    const v = prefs().getStringList(key);
    return v ?? [];
  } catch {
    return [];
  }
}

export const KeepVisible = {
  get platform(): KvPlatform {
    let p = platformHolder();
    if (!p) {
      p = new ChannelKvPlatform();
      platformHolder.set(p);
    }
    return p;
  },

  set platform(p: KvPlatform) {
    platformHolder.set(p);
  },

  /** Reads the phone through the platform; every reader of the count hears the answer. */
  async read(): Promise<KvState> {
    const state = await this.platform.read();
    leftHolder().value = state.left;
    return state;
  },

  /** The steps left at the last read (null before the first). */
  get left(): ValueNotifier<number | null> {
    return leftHolder();
  },

  get bells(): KvBells {
    return bellsHolder();
  },

  /** The cart alerts hand in their notification state and request. */
  registerBells(b: KvBells): void {
    bellsHolder.set(b);
  },

  async markShown(now: Date): Promise<void> {
    try {
      await prefs().setInt(shownKey, now.getTime());
    } catch {
      // shown again sooner
    }
  },

  lastShown(): Date | null {
    try {
      const v = prefs().getInt(shownKey);
      return v === null ? null : new Date(v);
    } catch {
      return null;
    }
  },

  pagesConfirmed(): Set<string> {
    return new Set(readList(pagesKey));
  },

  brandConfirmed(): boolean {
    try {
      return prefs().getBool(brandKey) ?? false;
    } catch {
      return false;
    }
  },

  async confirmPage(page: string, allPages: readonly string[]): Promise<void> {
    const set = new Set(readList(pagesKey));
    set.add(page);
    try {
      await prefs().setStringList(pagesKey, [...set]);
      if (allPages.every((p) => set.has(p))) await prefs().setBool(brandKey, true);
    } catch (e) {
      log(`keep visible: ${errorText(e)}`);
    }
  },
};

const dayMs = 86_400_000;

export const KvPolicy = {
  /** Whether the sheet is offered on its own. */
  shouldShow(state: KvState, now: Date, lastShown: Date | null): boolean {
    if (state.allDone) return false;
    if (lastShown === null) return true;
    const d = now.getTime() - lastShown.getTime();
    return d < 0 || d >= dayMs;
  },
};
