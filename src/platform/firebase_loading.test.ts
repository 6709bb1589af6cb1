/*
 * Checks the wrappers that stand in for Firebase's store and its authentication while the promise
 * of the real service is still pending. Each test makes that promise with `later`, hands it to a
 * wrapper, calls the wrapper and only then settles the promise, so the order of these steps is
 * what is tested. `fakeStore` is the service the promise may give: its spies show which calls came
 * through, its `stops` count how many streams were ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { docRef, type FirebaseServices, FirebaseUnavailable, firebaseWhenLoaded } from './firebase';
import { type FirebaseAuthServices, firebaseAuthWhenLoaded } from './firebase_auth';

function later<T>() {
  // A promise's executor runs synchronously, so both functions are set before `later` returns; the
  // `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const snap = {
  id: 'a',
  exists: true,
  data: { n: 1 },
  metadata: { fromCache: false, hasPendingWrites: false },
};

function fakeStore(): FirebaseServices & { stops: number } {
  // Both watch calls hand out stop functions that raise the same counter. The object itself is
  // returned, not a copy, or the test would read a stale `stops`.
  const store = {
    stops: 0,
    watchCollection: vi.fn(() => () => void store.stops++),
    watchDoc: vi.fn(() => () => void store.stops++),
    getFromServer: vi.fn(async () => snap),
    getFromCache: vi.fn(async () => snap),
    update: vi.fn(async () => {}),
    delete: vi.fn(async () => {}),
    add: vi.fn(async () => docRef('c', 'new')),
    rtdbSet: vi.fn(async () => {}),
  };
  return store;
}

describe('Firebase while its SDK is still loading', () => {
  it('holds an operation until the SDK is in and then answers from it', async () => {
    const loading = later<FirebaseServices | null>();
    const store = fakeStore();
    const fb = firebaseWhenLoaded(loading.promise);
    const read = fb.getFromServer(docRef('config', 'app'));
    // One turn of the microtask queue, so a call made too early would already show in the spy.
    await Promise.resolve();
    expect(store.getFromServer).not.toHaveBeenCalled();
    loading.resolve(store);
    await expect(read).resolves.toBe(snap);
    expect(store.getFromServer).toHaveBeenCalledWith(docRef('config', 'app'));
  });

  it.each([
    ['gives none', (l: ReturnType<typeof later<FirebaseServices | null>>) => l.resolve(null)],
    ['fails to load', (l: ReturnType<typeof later<FirebaseServices | null>>) => l.reject(new Error('chunk'))],
  ])('fails every operation as unavailable when the SDK %s', async (_, end) => {
    const loading = later<FirebaseServices | null>();
    const fb = firebaseWhenLoaded(loading.promise);
    const update = fb.update(docRef('vendors', 'v1'), { open: true });
    // A watch gives back no promise to reject, so its failure has to arrive through the error
    // callback and is collected here.
    const errors: unknown[] = [];
    fb.watchDoc(
      docRef('vendors', 'v1'),
      () => {},
      (e) => errors.push(e),
    );
    end(loading);
    await expect(update).rejects.toBeInstanceOf(FirebaseUnavailable);
    await vi.waitFor(() => expect(errors[0]).toBeInstanceOf(FirebaseUnavailable));
  });

  it('opens a stream once loaded, and never one that was ended before', async () => {
    const loading = later<FirebaseServices | null>();
    const store = fakeStore();
    const fb = firebaseWhenLoaded(loading.promise);
    const kept = fb.watchCollection(
      'vendors',
      () => {},
      () => {},
    );
    const ended = fb.watchDoc(
      docRef('vendors', 'v1'),
      () => {},
      () => {},
    );
    ended();
    loading.resolve(store);
    // Waiting for the kept stream gives the next check its meaning: the load has then reached the
    // wrapper, yet the ended watch was not opened.
    await vi.waitFor(() => expect(store.watchCollection).toHaveBeenCalledTimes(1));
    expect(store.watchDoc).not.toHaveBeenCalled();
    kept();
    expect(store.stops).toBe(1);
  });

  it('has no signed-in user until authentication is in, then the real one', async () => {
    const loading = later<FirebaseAuthServices | null>();
    const real: FirebaseAuthServices = {
      signInWithGoogle: async () => 'u1',
      deleteUser: async () => {},
      signOut: async () => {},
      currentUid: () => 'u1',
    };
    const auth = firebaseAuthWhenLoaded(loading.promise);
    // `currentUid` answers synchronously and cannot wait for the load as `signInWithGoogle` does,
    // hence null.
    expect(auth.currentUid()).toBeNull();
    const signIn = auth.signInWithGoogle('token', null);
    loading.resolve(real);
    await expect(signIn).resolves.toBe('u1');
    expect(auth.currentUid()).toBe('u1');
  });
});
