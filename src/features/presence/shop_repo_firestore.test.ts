/*
 * Drives the own shop's repository and the position tracker together against an in-memory Firebase
 * and a simulated host, on the Firestore configuration. Before each test the shop document s1 is
 * put back as closed. A test then changes a document, the service's state or the signed-in uid,
 * and checks what the repository's value turns into. Those changes arrive asynchronously, hence
 * the polling with vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { MemoryFirebase } from '../../../sim/host/firebase_fake';
import { publicData } from '../../backend/public_data';
import { setChannelTransport } from '../../platform/channels';
import { docRef, installFirebase } from '../../platform/firebase';
import { installFirebaseAuth } from '../../platform/firebase_auth';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { ShopRepo } from './shop_repo';
import { VendorTracker, vendorTracker } from './vendor_tracker';

/** Puts the configuration on the Firestore mode, as kept by an earlier run. */
async function configOnFirebase(): Promise<void> {
  // Has to be written before loadCached, which takes up the kept configuration, and before the
  // repository is made.
  await prefs().setString('app_config_v1', JSON.stringify({ v: 1, backend: 'firebase' }));
  await publicData().loadCached();
}

let host: SimDevice;
let fb: MemoryFirebase;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  fb = new MemoryFirebase();
  installFirebase(fb);
  // The simulated service writes to the same fake that the repository reads, so an opening made by
  // the service comes back through the shop document.
  host.tracking.firebase = fb;
  fb.serverSet(docRef('vendors', 's1'), { name: 'Cart', cat: 'drink', open: false });
});

describe('the own shop in the Firestore mode', () => {
  it('follows the shop document, and the simulated service keeps it open until the vendor closes', async () => {
    await configOnFirebase();
    const repo = new ShopRepo('s1');
    repo.start();
    await vi.waitFor(() => expect(repo.value.settled).toBe(true));
    expect([repo.value.vendor?.name, repo.value.vendor?.open, repo.value.hasServerShop]).toEqual([
      'Cart',
      false,
      true,
    ]);
    expect(ShopRepo.mine.value).toEqual({ has: true, id: 's1' });

    // The claim is asked for, yet on this back end start passes it to claimDevice and not to the
    // op queue, so nothing is pending afterwards.
    await vendorTracker().start('s1', true, 'roam', false);
    expect(host.ops.pending).toHaveLength(0);
    await vi.waitFor(() => expect(repo.value.vendor?.open).toBe(true));
    expect(repo.value.vendor?.dev).toBe(await VendorTracker.installId());

    await vendorTracker().stop({ bye: 'close' });
    await vi.waitFor(() => expect(repo.value.vendor?.open).toBe(false));
    expect(fb.calls('rtdbSet').map((c) => c.target)).toContain('live/s1');
    repo.dispose();
  });

  it('moves to the main mode when the tracker reports it, keeping no document state', async () => {
    await configOnFirebase();
    const repo = new ShopRepo('s1');
    repo.start();
    await vi.waitFor(() => expect(repo.value.vendor?.name).toBe('Cart'));
    // a running service on the main back end wins over the configuration
    Object.assign(host.tracking, { active: true, running: true, backend: 'cf', shopId: 's1' });
    // With active true the tracker publishes "cf" as its back end; with active false it would
    // publish null.
    await vendorTracker().refresh();
    // the main mode asks the API, which does not answer here: the document's shop is not kept
    await vi.waitFor(() => expect(repo.value.vendor).toBeNull());
    expect(host.ops.pending).toHaveLength(0);
    repo.dispose();
  });

  it.each([
    ['no Firebase user', null, 'Cart'],
    ["the signed-in Firebase user's uid", 'fb-lungdee', 'Uid cart'],
    ['a uid that cannot name a document', 'a/b', 'Cart'],
  ])('with %s the shop document followed is the right one', async (_, uid, name) => {
    await configOnFirebase();
    installFirebaseAuth(host.firebaseAuth);
    // Set before the repository starts. A slash separates path segments, so "a/b" cannot be one
    // document id and the shop s1, "Cart", is followed instead.
    host.firebaseAuth.user = uid;
    fb.serverSet(docRef('vendors', 'fb-lungdee'), { name: 'Uid cart', cat: 'drink', open: false });
    const repo = new ShopRepo('s1');
    repo.start();
    await vi.waitFor(() => expect(repo.value.vendor?.name).toBe(name));
    repo.dispose();
  });
});
