/*
 * Feeds generated server answers, pending-op queues and host status maps to the own shop's
 * repository and the tracker, and checks rules that hold whatever the input. The server side is a
 * fake HTTP client that sends the current value of one shared variable, so a test picks the next
 * answer by assigning it before the call that fetches it. Each repository is disposed within its
 * run, while a single tracker lives through all the status maps.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  oddValue,
  ownShopMeJson,
  pendingOpJson,
  trackingStatusJson,
  wireText,
} from '../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { ops, PendingOp } from '../../api/ops';
import { session } from '../../api/session';
import { setLogSink } from '../../core/log';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { setHttpClient } from '../../platform/http';
import { preferencesForTest } from '../../platform/preferences';
import { readMe, ShopRepo } from './shop_repo';
import { VendorTracker } from './vendor_tracker';

let host: SimDevice;
beforeEach(async () => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  setLogSink(() => {});
  host.session.signIn({ shopId: 's1' });
  // The sign-in is made on the host, so the session has to read it again before a repository asks
  // for the shop.
  await session().reload();
  // the API client keeps the HTTP client it was made with: each run swaps only the answer
  setHttpClient(async () => ({
    status: 200,
    headers: {},
    body: new TextEncoder().encode(wireText(reply)),
  }));
});

/**
 * The HTTP client reads this when a request is made, not when the client is set, so an assignment
 * in the middle of a test changes the next answer.
 */
let reply: unknown = null;

/**
 * Generated maps may be ones PendingOp.from refuses; those are dropped, so four maps with one
 * refused give a queue of three.
 */
const readable = (list: Record<string, unknown>[]): PendingOp[] =>
  list.flatMap((m) => {
    try {
      return [PendingOp.from(m)];
    } catch {
      return [];
    }
  });

describe('the own shop over generated answers and queues', () => {
  it('reads an answer as itself or as unreadable, never throwing, and a read shop parses', () => {
    fc.assert(
      fc.property(fc.oneof(ownShopMeJson, oddValue), (answer) => {
        const read = readMe(answer, (ms) => ms);
        // Compared by identity: a readable answer comes back as the same object, neither copied
        // nor repaired.
        expect(read === null || read === answer).toBe(true);
        if (read !== null && read.exists === true) expect(Vendor.fromMe(read, (ms) => ms)).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  it('an unreadable answer after a known shop loses nothing of it', async () => {
    const known = {
      exists: true,
      open: false,
      shop: { id: 's1', name: 'Known' },
    };
    await fc.assert(
      fc.asyncProperty(fc.oneof(ownShopMeJson, oddValue), async (answer) => {
        // Every run first settles on the known shop, so that there is something to lose when the
        // generated answer follows.
        reply = known;
        const repo = new ShopRepo('s1');
        repo.start();
        // the start's own refresh, the only one under way
        await vi.waitFor(() => expect(repo.value.settled).toBe(true), { interval: 2 });
        reply = answer;
        await repo.refresh();
        // what the app receives: the JSON text of the answer, and no map reads as an empty one
        let wire: unknown = {};
        try {
          wire = JSON.parse(wireText(answer));
        } catch {
          // too deep to read: the client's empty map
        }
        const read = readMe(
          wire !== null && typeof wire === 'object' && !Array.isArray(wire) ? wire : {},
          ShopRepo.toLocal,
        );
        const s = repo.value;
        // An unreadable answer keeps the name and the server shop but turns settled back to false;
        // a readable one decides hasServerShop by its own exists.
        if (read === null)
          expect([s.vendor?.name, s.hasServerShop, s.settled]).toEqual(['Known', true, false]);
        else expect(s.hasServerShop).toBe(read.exists === true);
        repo.dispose();
      }),
      { numRuns: 60 },
    );
  });

  it('always ends in a loaded snapshot with well-typed fields', async () => {
    await fc.assert(
      fc.asyncProperty(ownShopMeJson, fc.array(pendingOpJson, { maxLength: 4 }), async (me, queue) => {
        reply = me;
        const repo = new ShopRepo('s1');
        repo.start();
        await repo.refresh();
        // Set after the refresh, so the snapshot has to hold for a server answer and a queue
        // together.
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
        // The queue is shared between runs and is emptied here, or the next repository would begin
        // with these ops.
        ops().pending.value = [];
      }),
      { numRuns: 60 },
    );
  });
});

describe('the tracker over generated status maps', () => {
  it('never fails and mirrors a stopped service unless running and active', async () => {
    // One tracker takes all the maps in turn, so each refresh must also overwrite what the
    // previous map left behind.
    const tracker = new VendorTracker();
    await fc.assert(
      fc.asyncProperty(trackingStatusJson, async (status) => {
        host.answer('mavek/tracking', 'status', status, 1);
        await tracker.refresh();
        const on = status.running === true && status.active === true;
        expect(tracker.running.value).toBe(on);
        // Mode, back end and closing time are not in this list because they follow active alone: a
        // map with active true and running false may still give a mode.
        if (!on)
          expect([tracker.position.value, tracker.lastAckAt.value, tracker.openHere.value]).toEqual([
            null,
            null,
            false,
          ]);
        const b = tracker.battery.value;
        // The battery is read for a stopped service too, and a fraction is cut off, so it is
        // checked outside the condition.
        expect(b === null || Number.isInteger(b)).toBe(true);
        expect(tracker.mode.value === null || ['fixed', 'roam'].includes(tracker.mode.value)).toBe(true);
      }),
      { numRuns: 100 },
    );
    tracker.dispose();
  });
});
