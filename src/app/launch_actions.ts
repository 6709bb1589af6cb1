// What a tapped notification or the host asks the app to open, and the
// other calls the host makes on the customer channel.

import { isJsonMap } from '../core/json';
import { errorText, log } from '../core/log';
import { ChangeNotifier, ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { MethodChannel } from '../platform/channels';
import { appLifecycle } from '../platform/lifecycle';
import { netBack } from './net_back';

const vendorKinds: ReadonlySet<string> = new Set([
  'sched_open',
  'vendor',
  'call',
  'call_chat',
  'call_dec',
  'hot',
]);

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not text`);
  return v;
}

export class LaunchAction {
  constructor(
    readonly kind: string,
    readonly shop: string | null = null,
    readonly name: string | null = null,
    readonly vshop: string | null = null,
    /** An end time in ms since the epoch (the scheduled closing time of "sched_open"). */
    readonly endAt: number | null = null,
  ) {}

  /** Reads a host map; null when it is no action. Throws on a field of the wrong type. */
  static from(value: unknown): LaunchAction | null {
    if (!isJsonMap(value)) return null;
    const map = value;
    if (typeof map.kind !== 'string') return null;
    const rawEnd = map.endAt;
    let endAt: number | null = null;
    if (rawEnd !== undefined && rawEnd !== null) {
      if (typeof rawEnd !== 'number' || !Number.isFinite(rawEnd))
        throw new TypeError('endAt is not a number');
      endAt = Math.trunc(rawEnd);
    }
    optionalText(map, 'slot');
    return new LaunchAction(
      map.kind,
      optionalText(map, 'shop'),
      optionalText(map, 'name'),
      optionalText(map, 'vshop'),
      endAt,
    );
  }

  get vendor(): boolean {
    return vendorKinds.has(this.kind);
  }
}

export class Launch {
  readonly action = new ValueNotifier<LaunchAction | null>(null);
  /** Poked when the host says the cart alerts changed on its side; the alerts read them again. */
  readonly bellsChanged = new ChangeNotifier();
  private readonly channel = new MethodChannel('mavek/customer');
  private stopObserving: (() => void) | null = null;

  init(): void {
    this.stopObserving ??= appLifecycle().observe((state) => {
      if (state === 'resumed') void this.take();
    });
    try {
      this.installHostCalls();
    } catch {
      // without a host nothing calls in
    }
    void this.take();
  }

  private installHostCalls(): void {
    this.channel.setMethodCallHandler(async (method) => {
      switch (method) {
        case 'launch':
          await this.take();
          break;
        case 'bellsChanged':
          this.bellsChanged.notifyListeners();
          break;
        case 'netBack':
          netBack().notifyListeners();
          break;
      }
      return null;
    });
  }

  /** Asks the host for a waiting action; never fails. */
  async take(): Promise<void> {
    try {
      const action = LaunchAction.from(await this.channel.invokeMethod<unknown>('takeLaunch'));
      if (action) this.action.value = action;
    } catch (e) {
      // a malformed action is dropped
      log(`launch take: ${errorText(e)}`);
    }
  }

  /** Marks `action` handled, unless a newer one has replaced it. */
  done(action: LaunchAction): void {
    if (this.action.value === action) this.action.value = null;
  }

  dispose(): void {
    this.stopObserving?.();
    this.stopObserving = null;
    try {
      this.channel.setMethodCallHandler(null);
    } catch {
      // without a host no handler was installed
    }
  }
}

export const launch = singleton(() => new Launch());
