import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { ownShopMeJson, pendingOpJson, trackingStatusJson } from '../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { ops, PendingOp } from '../../api/ops';
import { session } from '../../api/session';
import { setLogSink } from '../../core/log';
import { setChannelTransport } from '../../platform/channels';
import { setHttpClient } from '../../platform/http';
import { preferencesForTest } from '../../platform/preferences';
import { ShopRepo } from './shop_repo';
import { VendorTracker } from './vendor_tracker';

let host: SimDevice;
beforeEach(async () => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  setLogSink(() => {});
  host.session.signIn({ shopId: 's1' });
  await session().reload();
});

const readable = (list: Record<string, unknown>[]): PendingOp[] =>
  list.flatMap((m) => {
    try {
      return [PendingOp.from(m)];
    } catch {
      return [];
    }
  });

describe('the own shop over generated answers and queues', () => {
  it('always ends in a loaded snapshot with well-typed fields', async () => {
    await fc.assert(
      fc.asyncProperty(ownShopMeJson, fc.array(pendingOpJson, { maxLength: 4 }), async (me, queue) => {
        setHttpClient(async () => ({
          status: 200,
          headers: {},
          body: new TextEncoder().encode(JSON.stringify(me)),
        }));
        const repo = new ShopRepo('s1');
        repo.start();
        await repo.refresh();
        ops().pending.value = readable(queue);
        const s = repo.value;
        expect(s.loaded).toBe(true);
        expect(
          Number.isInteger(s.rev) && Number.isInteger(s.termsV) && Number.isInteger(s.pendingCount),
        ).toBe(true);
        expect(['fixed', 'roam']).toContain(s.mode);
        expect(s.vendor === null || s.vendor.id.length > 0).toBe(true);
        expect(typeof repo.nextRev()).toBe('number');
        repo.dispose();
        ops().pending.value = [];
      }),
      { numRuns: 60 },
    );
  });
});

describe('the tracker over generated status maps', () => {
  it('never fails and mirrors a stopped service unless running and active', async () => {
    const tracker = new VendorTracker();
    await fc.assert(
      fc.asyncProperty(trackingStatusJson, async (status) => {
        host.answer('mavek/tracking', 'status', status, 1);
        await tracker.refresh();
        const on = status.running === true && status.active === true;
        expect(tracker.running.value).toBe(on);
        if (!on)
          expect([tracker.position.value, tracker.lastAckAt.value, tracker.openHere.value]).toEqual([
            null,
            null,
            false,
          ]);
        const b = tracker.battery.value;
        expect(b === null || Number.isInteger(b)).toBe(true);
        expect(tracker.mode.value === null || ['fixed', 'roam'].includes(tracker.mode.value)).toBe(true);
      }),
      { numRuns: 100 },
    );
    tracker.dispose();
  });
});
