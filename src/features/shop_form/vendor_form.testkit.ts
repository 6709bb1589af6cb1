// Test doubles of the shop form's surroundings: a write queue whose outcomes a
// test reports, a shop repository, photo steps and the rest of the deps.

import { OpResult, PendingOp } from '../../api/ops';
import { Broadcast } from '../../core/broadcast';
import type { JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { realClock } from '../../core/timers';
import { ToastMessenger } from '../../core/toast';
import { type MenuItem, Vendor } from '../../model/models';
import { Preferences } from '../../platform/preferences';
import { ShopSnapshot } from '../presence';
import type { FormPhotos } from './form_photos';
import type { FormDeps, FormInput, FormOps, FormRepo } from './vendor_form_state';

/**
 * Nothing finishes by itself here. enqueue adds to pending, tried counts an attempt, and end
 * removes the operation and publishes its result, which is what waitFor listens for. An operation
 * the test never ends stays pending.
 */
export class FakeOps implements FormOps {
  readonly pending = new ValueNotifier<readonly PendingOp[]>([]);
  readonly results = new Broadcast<OpResult>();
  readonly sent: {
    kind: string;
    shopId: string;
    body: JsonMap;
    jpg: Uint8Array | null;
    thumb: Uint8Array | null;
  }[] = [];
  /** The id the next enqueue gives; null refuses it. */
  refuse = false;
  private n = 0;
  private readonly retry = new Map<string, number>();
  /**
   * Final outcomes by operation id, kept so that waitFor can still answer when it is called after
   * end.
   */
  private readonly finals = new Map<string, OpResult>();

  async enqueue(
    kind: string,
    shopId: string,
    body: JsonMap,
    photos: { jpg?: Uint8Array | null; thumb?: Uint8Array | null } = {},
  ): Promise<string | null> {
    // Recorded before the refusal check, so a refused call shows up in sent too, but uses no id
    // and leaves pending as it was.
    this.sent.push({ kind, shopId, body, jpg: photos.jpg ?? null, thumb: photos.thumb ?? null });
    if (this.refuse) return null;
    const id = `op${++this.n}`;
    // A new array instead of a push, because listeners are told through the assignment to value.
    this.pending.value = [...this.pending.value, new PendingOp(id, kind, shopId, body, Date.now(), 0)];
    return id;
  }

  /**
   * Settles with whichever comes first, a final result for this id or the timeout, which gives
   * null. Results that aren't final are passed over and the wait goes on.
   */
  waitFor(opId: string, timeoutMs: number): Promise<OpResult | null> {
    const known = this.finals.get(opId);
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => {
      const stop = this.results.listen((e) => {
        if (e.opId === opId && e.isFinal) done(e);
      });
      const timer = setTimeout(() => done(null), timeoutMs);
      // Ends both sources, so neither the timer nor the listener outlives the wait.
      function done(v: OpResult | null) {
        clearTimeout(timer);
        stop();
        resolve(v);
      }
    });
  }

  /**
   * A stored 0 comes back as 0, since ?? replaces only null and undefined; null means that no
   * status is held.
   */
  retryStatusOf(opId: string): number | null {
    return this.retry.get(opId) ?? null;
  }

  async refresh(): Promise<void> {}

  /** The host tried the operation once; `status` is its retry status (0 or null for offline). */
  tried(opId: string, status: number | null): void {
    if (status === null) this.retry.delete(opId);
    else this.retry.set(opId, status);
    // The operation is replaced by a copy with attempts raised by one, say from 0 to 1; the others
    // keep their objects.
    this.pending.value = this.pending.value.map((p) =>
      p.id === opId ? new PendingOp(p.id, p.kind, p.shopId, p.body, p.createdAt, p.attempts + 1) : p,
    );
  }

  /** The operation's outcome event. */
  end(
    opId: string,
    result: string,
    {
      code = null,
      json = {},
      shopId = 's1',
    }: Partial<{ code: string | null; json: JsonMap; shopId: string }> = {},
  ): OpResult {
    // Looked up before the filter drops it, because the result takes its kind and shop from it.
    // The shopId option and the kind 'profile' count only for an id that isn't pending.
    const op = this.pending.value.find((p) => p.id === opId);
    this.pending.value = this.pending.value.filter((p) => p.id !== opId);
    const r = new OpResult(opId, op?.kind ?? 'profile', op?.shopId ?? shopId, result, 0, code, json);
    // Stored before the event goes out, so a listener that calls waitFor during the event gets the
    // answer at once.
    if (r.isFinal) this.finals.set(opId, r);
    this.results.add(r);
    return r;
  }
}

export class FakeRepo extends ValueNotifier<ShopSnapshot> implements FormRepo {
  constructor(fields: Partial<ShopSnapshot> = {}) {
    super(new ShopSnapshot({ ...ShopSnapshot.initial, ...fields }));
  }
  nextRev(): number {
    // The same number at each call, so a test can expect it exactly.
    return 7;
  }
  set(fields: Partial<ShopSnapshot>): void {
    // Merges into the current snapshot: after harness() has set loaded, set({ termsV: 3 }) leaves
    // loaded true.
    this.value = new ShopSnapshot({ ...this.value, ...fields });
  }
}

/**
 * Just the JPEG start and end markers around one byte n, which tells the samples apart; there is
 * no picture in it to decode.
 */
export const jpeg = (n: number): Uint8Array => new Uint8Array([0xff, 0xd8, n, 0xff, 0xd9]);

/**
 * Results are plain fields that a test overwrites before the step runs; null stands for no photo.
 */
export class FakePhotos implements FormPhotos {
  lost: Uint8Array | null = null;
  framed: Uint8Array | null = jpeg(1);
  menuPair: { photo: Uint8Array; thumb: Uint8Array } | null = { photo: jpeg(2), thumb: jpeg(3) };
  thumbFails = false;
  readonly thumbInputs: Uint8Array[] = [];
  readonly framedInputs: Uint8Array[] = [];
  async pickShopPhoto(_s: unknown, busy: (on: boolean) => void) {
    busy(true);
    busy(false);
    return this.framed;
  }
  async frameShopPhoto(bytes: Uint8Array, busy: (on: boolean) => void) {
    this.framedInputs.push(bytes);
    busy(true);
    busy(false);
    return this.framed;
  }
  async pickMenuPhoto() {
    return this.menuPair;
  }
  async menuPhotoFrom() {
    return this.menuPair;
  }
  async retrieveLostPhoto() {
    return this.lost;
  }
  /** Set: the thumbnail is made only when it resolves. */
  thumbHeld: Promise<void> | null = null;
  async makeShopThumb(j: Uint8Array) {
    // Noted before the wait, so a test can see the request while the thumbnail is held. The
    // failure flag is read after it and may still be set meanwhile.
    this.thumbInputs.push(j);
    if (this.thumbHeld) await this.thumbHeld;
    if (this.thumbFails) throw new Error('no thumb');
    return jpeg(9);
  }
}

export interface Harness {
  ops: FakeOps;
  repo: FakeRepo;
  photos: FakePhotos;
  prefs: Preferences;
  messenger: ToastMessenger;
  toasts: string[];
  put: string[];
  dropped: string[];
  uploads: number;
  deps: FormDeps;
  firebase: boolean;
}

export function harness(): Harness {
  // The cast is needed because deps is missing here; it is added below, as its closures refer to h
  // itself.
  const h = {
    ops: new FakeOps(),
    repo: new FakeRepo({ loaded: true }),
    photos: new FakePhotos(),
    prefs: Preferences.inMemory(),
    messenger: new ToastMessenger(),
    toasts: [] as string[],
    put: [] as string[],
    dropped: [] as string[],
    uploads: 0,
    firebase: false,
  } as Harness;
  h.messenger.addListener(() => {
    const t = h.messenger.value;
    if (t) h.toasts.push(t.text);
  });
  // The flags and counters are read through h at call time, so a test may change h.firebase after
  // the form has its deps.
  h.deps = {
    ops: h.ops,
    prefs: h.prefs,
    photos: h.photos,
    shopPhotos: { put: (id) => h.put.push(id), drop: (id) => h.dropped.push(id) },
    firebase: () => h.firebase,
    // after-frames run as zero timeouts, as where no frames are drawn
    clock: {
      ...realClock,
      afterFrame: (run) => setTimeout(run, 0),
      cancelFrame: (h) => clearTimeout(h as never),
    },
    messenger: () => h.messenger,
    uploadMenuPhoto: async () => {
      h.uploads++;
      // The count is raised first, so the first upload gives version 101 and the second 102.
      return { held: false, v: 100 + h.uploads };
    },
    photoUrl: () => 'blob:photo',
  };
  return h;
}

export function shop(
  over: Partial<ConstructorParameters<typeof Vendor>[0]> & { menu?: MenuItem[] } = {},
): Vendor {
  // The overrides are spread last and win over the defaults; the tests rely on this phone number.
  return new Vendor({
    id: 's1',
    name: 'Lung Dee Grill',
    cat: 'grill',
    cats: ['grill'],
    phone: '0812345678',
    ...over,
  });
}

export function input(h: Harness, over: Partial<FormInput> = {}): FormInput {
  // The defaults describe registering a new shop; a test for editing has to override both vendor
  // and editing.
  return {
    shopId: 's1',
    vendor: null,
    repo: h.repo,
    editing: false,
    review: null,
    restoredAt: null,
    ...over,
  };
}
