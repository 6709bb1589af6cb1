// The customer map over many minutes adds no listener it does not take away again:
// every registration of the app's notifiers is counted while the screen runs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { AppConfig } from '../../backend/app_config';
import { type PublicData, publicData } from '../../backend/public_data';
import { ListenerList } from '../../core/listener_list';
import { ValueNotifier } from '../../core/notifier';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { ManualTicker } from '../map';
import { cart, rig, town } from './customer_map.testkit';

/**
 * Net number of entries gained by all listener lists since the test's setup. It follows the change
 * in each list's length rather than the number of calls, so removing a function that is not in the
 * list changes nothing.
 */
let live = 0;
const byList = new Map<ListenerList<unknown[]>, number>();
const proto = ListenerList.prototype as unknown as {
  add(fn: unknown): () => void;
  remove(fn: unknown): void;
  close(): void;
};
/**
 * Taken once, before any patching, so the wrappers call the real methods and never wrap each
 * other.
 */
const { add, remove, close } = proto;

beforeEach(() => {
  vi.useFakeTimers();
  setChannelTransport(createSimHost());
  preferencesForTest();
  publicData.override({
    config: new ValueNotifier(AppConfig.defaults),
    backend: new ValueNotifier('cf'),
    loadConfig: async () => AppConfig.defaults,
    prefetchShops: async () => {},
    peekShop: () => null,
  } as unknown as PublicData);
  live = 0;
  byList.clear();
  // Patched on the prototype, so lists that already exist are counted as well as those the screen
  // creates later.
  proto.add = function (this: ListenerList<unknown[]>, fn: unknown) {
    const before = (this as unknown as { entries: unknown[] }).entries.length;
    const off = add.call(this, fn);
    const grown = (this as unknown as { entries: unknown[] }).entries.length - before;
    live += grown;
    return () => {
      const was = (this as unknown as { entries: unknown[] }).entries.length;
      off();
      live -= was - (this as unknown as { entries: unknown[] }).entries.length;
    };
  };
  proto.remove = function (this: ListenerList<unknown[]>, fn: unknown) {
    const was = (this as unknown as { entries: unknown[] }).entries.length;
    remove.call(this, fn);
    live -= was - (this as unknown as { entries: unknown[] }).entries.length;
  };
  proto.close = function (this: ListenerList<unknown[]>) {
    // Whatever is still registered leaves with the list, and the length has to be read before the
    // real close runs.
    live -= (this as unknown as { entries: unknown[] }).entries.length;
    close.call(this);
  };
});
afterEach(() => {
  Object.assign(proto, { add, remove, close });
  vi.useRealTimers();
});

describe('the customer map over time', () => {
  it('holds as many listeners after ten minutes of moving carts, fixes and live drops as after the first', async () => {
    const r = rig(new ManualTicker());
    r.state.onPosition(town, 10);
    // One simulated minute in 20 steps of 3 s. The carts move at each step, a fix arrives at
    // seconds 0, 15, 30 and 45, and the stale flag is set once, true in even minutes and false in
    // odd ones, so it flips from minute to minute.
    const minute = async (m: number) => {
      for (let s = 0; s < 60; s += 3) {
        r.feed.vendors.value = [
          cart('a', { north: m * 60 + s }),
          cart('b', { east: s }),
          cart('c', { north: -s }),
        ];
        if (s % 15 === 0) r.state.onPosition(town, 10 + (s % 7));
        if (s === 30) r.feed.stale.value = m % 2 === 0;
        // The async form lets promise callbacks run between timers, so work started by a step can
        // finish.
        await vi.advanceTimersByTimeAsync(3000);
      }
    };
    await minute(0);
    // The baseline comes after a full minute, so listeners registered once on first use are not
    // taken for growth.
    const after1 = live;
    for (let m = 1; m < 10; m++) await minute(m);
    // Equality also fails when a listener is lost. The count is compared before the dispose, while
    // the screen still runs.
    expect(live).toBe(after1);
    r.state.dispose();
  });
});
