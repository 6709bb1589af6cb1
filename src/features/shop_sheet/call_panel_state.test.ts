/*
 * Drives the call panel's state through a fake call source, fake timers and recorded callbacks,
 * without a view. A test sets the running call, starts the panel, then changes the call or settles
 * a promise at a chosen moment and checks flags and callbacks. Setting a call notifies the panel
 * synchronously, while shop reads and actions finish in later microtasks, so some tests advance
 * the timers by 0 ms to let them settle. The fakes are shared module variables, rebuilt before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { ChangeNotifier } from '../../core/notifier';
import { MyCall } from '../calls';
import { voiceChatHook } from '../voice';
import { armMs, type CallPanelDeps, CallPanelState, type PanelCalls } from './call_panel_state';

type CallInit = Partial<ConstructorParameters<typeof MyCall>[0]>;

/**
 * Extends the real notifier, so the panel subscribes and unsubscribes as it would in use. The
 * actions succeed by default; tests override the one they need to fail or hang.
 */
class FakeCalls extends ChangeNotifier {
  call: MyCall | null = null;
  askCancel = vi.fn(async (): Promise<JsonMap | null> => ({ k: 'free' }));
  cancel = vi.fn(async () => true);
  done = vi.fn(async () => true);
  noBuy = vi.fn(async () => true);
  /**
   * Builds a new object on each call, with id c1 unless overridden. Two calls set this way are
   * therefore the same call to the panel only by id, not by reference.
   */
  set(over: CallInit): MyCall {
    this.call = new MyCall({
      shop: 's1',
      name: 'Cart',
      cat: 'food',
      pin: new LatLng(18.78, 98.99),
      id: 'c1',
      ...over,
    });
    this.notifyListeners();
    return this.call;
  }
}

/** A promise with its settle functions outside. */
function later<T>() {
  // Placeholders until the promise executor replaces them; it runs synchronously, so the returned
  // functions are the real ones.
  let resolve = (_: T) => {};
  let reject = (_: Error) => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let calls: FakeCalls;
let files: JsonMap[];
let deps: ReturnType<typeof fakeDeps>;

function fakeDeps() {
  return {
    calls: calls as unknown as PanelCalls,
    // each read takes the next file; none left reads as no public file
    readShop: async (_id: string, _maxAge: number) => ({ known: true, json: files.shift() ?? null }),
    confirmCancel: async (_pen: JsonMap) => true,
    callShop: vi.fn(async (..._args: unknown[]) => {}),
    openChat: vi.fn((_call: MyCall) => {}),
    report: vi.fn((_call: MyCall) => {}),
    retry: vi.fn(() => {}),
    changed: vi.fn(() => {}),
  } satisfies CallPanelDeps;
}

/**
 * Starting follows the current call at once, so a call set beforehand already triggers the first
 * shop read and takes the first queued file.
 */
function started(over: Partial<CallPanelDeps> = {}): CallPanelState {
  const state = new CallPanelState({ ...deps, ...over });
  state.start();
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before fakeDeps, which captures this object when it runs; a later assignment would
  // leave the panel listening to the previous test's calls.
  calls = new FakeCalls();
  files = [];
  deps = fakeDeps();
});
afterEach(() => vi.useRealTimers());

describe('the arrival row', () => {
  it('arms a second after the vendor is here, again for each arrival, and not after stop', () => {
    calls.set({ st: 'go' });
    const state = started();
    calls.set({ st: 'here' });
    // At 999 ms the row is still off, and the next millisecond arms it.
    vi.advanceTimersByTime(armMs - 1);
    expect(state.armed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.armed).toBe(true);
    // the same arrival redrawn keeps the row armed; another call's arrival starts over
    calls.set({ st: 'here' });
    expect(state.armed).toBe(true);
    // The new id changes the arrival key, which disarms the row and starts another timer; stop
    // must then clear that timer, hence the count of 0.
    calls.set({ st: 'here', id: 'c2' });
    expect(state.armed).toBe(false);
    state.stop();
    vi.advanceTimersByTime(armMs);
    expect(state.armed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the phone button', () => {
  // Without a contact for the asked shop the answer is free. The last row shows this: s1's contact
  // alone would give none, but it is not applied to s2.
  it.each<[string, JsonMap | null, string, string]>([
    ['nothing read yet', null, 's1', 'free'],
    ['a shop taking free calls', { id: 's1', tel: '0811111111' }, 's1', 'free'],
    ['a shop without free calls', { id: 's1', tel: '0811111111', nv: 1 }, 's1', 'phone'],
    ['a shop with neither', { id: 's1', nv: 1 }, 's1', 'none'],
    ['the contact of another shop', { id: 's1', nv: 1 }, 's2', 'free'],
  ])('reaches %s by %s', async (_name, file, shop, reach) => {
    if (file) files.push(file);
    calls.set({ st: 'go' });
    const state = started();
    // Lets the read begun by start finish, otherwise every row would still see no contact.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.reach(shop)).toBe(reach);
  });

  it('dials the number it has just read again, not the one it held', async () => {
    // The first file answers the read made on start, the second the fresh read just before
    // dialling. The dial must carry both the new number and the new voice flag, false.
    files.push({ id: 's1', tel: '0811111111' }, { id: 's1', tel: '0822222222', nv: 1 });
    const call = calls.set({ st: 'go' });
    const state = started();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.contactFor('s1')?.phone).toBe('0811111111');
    await state.callShop(call);
    expect(deps.callShop.mock.calls).toEqual([['Cart', '0822222222', 's1', false, true, true]]);
  });

  it('dials once while a dial is under way, the withheld number when nothing could be read', async () => {
    // One pending promise serves both the read on start and the one before the dial. The second
    // callShop returns at once because a dial is under way, so awaiting it does not hang. After
    // the rejection no contact is held, and the dial goes out with the withheld number and voice
    // true.
    const read = later<never>();
    const call = calls.set({ st: 'go' });
    const state = started({ readShop: () => read.promise });
    const first = state.callShop(call);
    await state.callShop(call);
    read.reject(new Error('offline'));
    await first;
    expect(deps.callShop.mock.calls).toEqual([['Cart', '…tel', 's1', true, true, true]]);
  });

  it('reads the shop again only when the call moves to another shop', async () => {
    const readShop = vi.fn(async () => ({ known: true, json: null }));
    calls.set({ st: 'wait' });
    started({ readShop });
    calls.set({ st: 'go' });
    calls.set({ st: 'go', shop: 's2' });
    // An ended call counts as no shop, so it causes no third read although s2 is still set.
    calls.set({ st: 'ended', shop: 's2' });
    expect(readShop.mock.calls).toEqual([
      ['s1', 60_000],
      ['s2', 60_000],
    ]);
  });
});

describe('the actions', () => {
  it('is busy while done runs, and asks for a retry when it fails', async () => {
    const answer = later<boolean>();
    calls.done.mockImplementation(() => answer.promise);
    calls.set({ st: 'here' });
    const state = started();
    const running = state.done(false);
    // Busy is set before the first await, so it can be checked without letting any microtask run.
    expect(state.busy).toBe(true);
    answer.resolve(false);
    await running;
    expect([state.busy, deps.retry.mock.calls.length]).toEqual([false, 1]);
    // True routes to noBuy, which succeeds, so the retry count stays at 1 from the failed done.
    await state.done(true);
    expect([calls.noBuy.mock.calls.length, deps.retry.mock.calls.length]).toEqual([1, 1]);
  });

  it('drops an answer that comes after the panel stopped', async () => {
    const answer = later<boolean>();
    calls.cancel.mockImplementation(() => answer.promise);
    const call = calls.set({ st: 'wait' });
    const state = started();
    const running = state.cancel(call);
    // Lets the price and the customer's yes go through, so the panel is waiting on the cancel
    // itself when it is stopped. The failed answer would otherwise ask for a retry.
    await vi.advanceTimersByTimeAsync(0);
    state.stop();
    answer.resolve(false);
    await running;
    expect(deps.retry).not.toHaveBeenCalled();
  });

  // The columns after the name are the price, the customer's answer, the call set while the
  // question is open, whether cancel runs, and the retry and changed counts. A move to go keeps id
  // c1 and still cancels; id c2 or an ended call only tells the customer.
  it.each<[string, JsonMap | null, boolean, CallInit | null, boolean, number, number]>([
    ['cancels once the customer agrees to the price', { k: 'free' }, true, null, true, 0, 0],
    ['asks for a retry when no price comes', null, true, null, false, 1, 0],
    ['keeps the call when the customer says no', { k: 'late' }, false, null, false, 0, 0],
    ['cancels the same call when it moved on meanwhile', { k: 'free' }, true, { st: 'go' }, true, 0, 0],
    [
      'keeps and tells when another call took its place',
      { k: 'free' },
      true,
      { st: 'wait', id: 'c2' },
      false,
      0,
      1,
    ],
    ['tells when the call ended meanwhile', { k: 'free' }, true, { st: 'ended' }, false, 0, 1],
  ])('%s', async (_name, pen, yes, meanwhile, cancelled, retries, told) => {
    calls.askCancel.mockResolvedValue(pen);
    const asked: JsonMap[] = [];
    const call = calls.set({ st: 'wait' });
    const state = started({
      confirmCancel: async (p) => {
        asked.push(p);
        // Swaps the call before the answer returns, so the panel has to look at the running call
        // again after the question.
        if (meanwhile) calls.set(meanwhile);
        return yes;
      },
    });
    await state.cancel(call);
    expect(asked).toEqual(pen ? [pen] : []);
    expect(calls.cancel.mock.calls.length).toBe(cancelled ? 1 : 0);
    expect(deps.retry.mock.calls.length).toBe(retries);
    expect(deps.changed.mock.calls.length).toBe(told);
    expect(state.busy).toBe(false);
  });

  it('the more sheet cancels the call it was opened for, or reports it', async () => {
    const call = calls.set({ st: 'wait' });
    const state = started();
    await state.chose('report', call);
    expect(deps.report).toHaveBeenCalledWith(call);
    // Replaces the object the sheet was opened with, but the id still matches, so the cancel goes
    // through.
    calls.set({ st: 'go' });
    await state.chose('cancel', call);
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    // An undefined answer does nothing: askCancel stays at the one call made by the cancel above.
    await state.chose(undefined, call);
    expect(calls.askCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the voice overlay', () => {
  it('gets the chat opener while the panel runs, and nothing it can open once stopped', () => {
    calls.set({ st: 'go' });
    const state = started();
    // Taken while the panel runs and kept past stop, to show that an opener already handed out
    // also checks whether the panel is live.
    const open = voiceChatHook()?.('s1');
    expect(open).toBeTypeOf('function');
    state.stop();
    open?.();
    expect(voiceChatHook()).toBeNull();
    expect(deps.openChat).not.toHaveBeenCalled();
  });
});
