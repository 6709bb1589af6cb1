/*
 * Drives an `IncomingGate` with a fake call bridge and checks when it pushes a page, which groups
 * it remembers and what happens when a page ends. `rig` builds a gate that is already listening; a
 * test then changes a frame, the tracker, the lifecycle or the launch action and reads the effect
 * from `pages` and `cards`. Pages end only through `closePage`, which also lets the gate's promise
 * callbacks run. The accept counter is shared by the whole process, so tests compare it with a
 * value taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { Launch, LaunchAction } from '../../app/launch_actions';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { AppLifecycle } from '../../platform/lifecycle';
import { VCall, type VCallInit, VCallsFrame } from '../calls';
import {
  acceptedFromCard,
  acceptedPickup,
  IncomingGate,
  noteCardAccept,
} from '../vendor_calls/incoming_gate';

/**
 * Stands in for `GateCalls`; the listener half comes from `ChangeNotifier`.
 */
class FakeCalls extends ChangeNotifier {
  frame = VCallsFrame.empty;
  cards: [boolean, boolean][] = [];
  refreshes = 0;
  async refresh(): Promise<void> {
    this.refreshes++;
  }
  /**
   * The default matters: the gate opens with `cardShown(true)`, which is recorded as `[true,
   * false]`.
   */
  cardShown(open: boolean, job = false): void {
    this.cards.push([open, job]);
  }
  /**
   * Replaces the whole frame, so `put()` with no arguments means nobody waits any more. Assigning
   * `frame` directly changes the data without waking the gate.
   */
  put(...calls: VCallInit[]): void {
    this.frame = new VCallsFrame(
      0,
      0,
      3,
      calls.map((c) => new VCall(c)),
    );
    this.notifyListeners();
  }
}

/**
 * Without a group the id doubles as one: `wait('c1')` is a group of its own, while `wait('c9',
 * 'g')` joins group `g`.
 */
const wait = (id: string, group = id, ans = 100): VCallInit => ({ id, group, answerBy: ans });
const job = (id: string, pickup = false): VCallInit => ({ id, status: 'go', job: `j_${id}`, pickup });

function rig({ running = true, vendorMode = false } = {}) {
  const calls = new FakeCalls();
  const tracker = new ValueNotifier(running);
  const lifecycle = new AppLifecycle('resumed');
  const launch = new Launch();
  const mode = {
    value: vendorMode,
    set: async (v: boolean) => {
      mode.value = v;
    },
  };
  // Holds the resolver of each page still open, so its length counts open pages, not pushes so
  // far.
  const pages: (() => void)[] = [];
  const gate = new IncomingGate({
    calls,
    running: tracker,
    lifecycle,
    launch,
    mode,
    pushPage: () => new Promise<void>((resolve) => pages.push(resolve)),
  });
  gate.attach();
  gate.afterFirstFrame();
  // Ends the oldest open page, if there is one. The gate handles the end in a `then`, so
  // microtasks must run before its state is read.
  const closePage = async () => {
    pages.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { calls, tracker, lifecycle, launch, mode, pages, gate, closePage };
}

describe('IncomingGate opening', () => {
  // With the tracker off `pending()` is empty, so `check` drops c1 from the seen set and the
  // restart treats it as new.
  it('opens for a new group only while the tracker runs, and forgets seen groups while it is off', async () => {
    const r = rig({ running: false });
    r.calls.put(wait('c1'));
    expect(r.pages).toHaveLength(0);
    r.tracker.value = true;
    expect(r.pages).toHaveLength(1);
    expect(r.calls.cards).toEqual([[true, false]]);
    await r.closePage();
    expect(r.gate.seenIds).toEqual(['c1']);
    r.calls.notifyListeners();
    expect(r.pages).toHaveLength(0);
    r.tracker.value = false;
    expect(r.gate.seenIds).toEqual([]);
    r.tracker.value = true;
    expect(r.pages).toHaveLength(1);
  });

  // c2 arrives while the page shows and pushes nothing, but closing marks all groups still pending
  // as seen. Only c3 is new afterwards.
  it('pushes one page however many changes come while it shows; groups that came meanwhile count as seen', async () => {
    const r = rig();
    r.calls.put(wait('c1'));
    r.calls.put(wait('c1'), wait('c2'));
    expect(r.pages).toHaveLength(1);
    await r.closePage();
    expect([...r.gate.seenIds].sort()).toEqual(['c1', 'c2']);
    r.calls.put(wait('c1'), wait('c2'), wait('c3'));
    expect(r.pages).toHaveLength(1);
  });

  // The empty frame makes the gate forget `g`; seen ids are group ids, so the different call id c9
  // plays no part.
  it('a group that stopped waiting and comes back opens the page again', async () => {
    const r = rig();
    r.calls.put(wait('c1', 'g'));
    await r.closePage();
    r.calls.put();
    r.calls.put(wait('c9', 'g'));
    expect(r.pages).toHaveLength(1);
  });

  // The close has marked both groups as seen, so the second page proves that a forced open clears
  // that set.
  it('reopen while shown changes only the selection; reopen after a close opens a seen group', async () => {
    const r = rig();
    r.calls.put(wait('c1'), wait('c2'));
    r.gate.reopen('c2');
    expect(r.pages).toHaveLength(1);
    expect(r.gate.selected.value).toBe('c2');
    await r.closePage();
    expect(r.gate.selected.value).toBeNull();
    r.gate.reopen(null);
    expect(r.pages).toHaveLength(1);
  });

  it('reopen with the tracker stopped opens nothing', () => {
    const r = rig({ running: false });
    r.calls.put(wait('c1'));
    r.gate.reopen(null);
    expect(r.pages).toHaveLength(0);
  });
});

describe('IncomingGate in the background', () => {
  it.each([
    ['a new call', false, 1],
    ['a forced reopen, then a plain check', true, 1],
  ])('%s while paused opens on return', async (_n, forced, opened) => {
    const r = rig();
    r.lifecycle.moveTo('paused');
    r.calls.put(wait('c1'));
    if (forced) {
      r.gate.reopen(null);
      r.calls.notifyListeners();
    }
    expect(r.pages).toHaveLength(0);
    expect(r.gate.current).toBe('postponed');
    r.lifecycle.moveTo('resumed');
    expect(r.pages).toHaveLength(opened);
  });

  // The plain check after the forced request finds c1 already seen and never reaches `transit`, so
  // the stored force survives until the return.
  it('a postponed forced open stays forced, so a seen group opens again on return', async () => {
    const r = rig();
    r.calls.put(wait('c1'));
    await r.closePage();
    r.lifecycle.moveTo('paused');
    r.gate.reopen(null);
    r.calls.notifyListeners();
    r.lifecycle.moveTo('resumed');
    expect(r.pages).toHaveLength(1);
  });

  // c2 causes the postponement but is gone before the return; the plain check then finds only c1,
  // which is seen.
  it('a postponed plain open finds only seen groups on return and stays closed', async () => {
    const r = rig();
    r.calls.put(wait('c1'));
    await r.closePage();
    r.lifecycle.moveTo('paused');
    r.calls.put(wait('c1'), wait('c2'));
    r.calls.put(wait('c1'));
    r.lifecycle.moveTo('resumed');
    expect(r.pages).toHaveLength(0);
  });
});

describe('IncomingGate closing', () => {
  it.each([
    { name: 'a pickup accept', kind: 'pk' as const, calls: [job('p1', true)], pickup: true, counted: 1 },
    { name: 'a job accept', kind: 'job' as const, calls: [job('a1')], pickup: false, counted: 1 },
    { name: 'no accept with a job', kind: null, calls: [job('a1')], pickup: false, counted: 0 },
  ])('$name: vendor mode on, counter +$counted', async ({ kind, calls, pickup, counted }) => {
    const r = rig();
    r.calls.put(wait('c1'));
    if (kind) noteCardAccept(kind);
    // Set without notifying, so the gate first reads these jobs when the page closes.
    r.calls.frame = new VCallsFrame(
      0,
      1,
      3,
      calls.map((c) => new VCall(c)),
    );
    // Read after the accept was noted: a difference of 1 shows that the announcement waited for
    // the close.
    const before = acceptedFromCard().value;
    await r.closePage();
    expect(r.mode.value).toBe(true);
    expect(acceptedFromCard().value - before).toBe(counted);
    if (counted) expect(acceptedPickup()).toBe(pickup);
    // The second flag reports jobs only; a pickup turns vendor mode on yet leaves it false.
    expect(r.calls.cards.at(-1)).toEqual([false, calls.some((c) => !c.pickup)]);
  });

  it.each([
    ['pk', true],
    ['job', false],
  ] as const)('a %s accept answered after its page closed is announced at once', async (kind, pickup) => {
    const r = rig();
    r.calls.put(wait('c1'));
    // The page closes with no accept noted, so that close has nothing to announce and the later
    // note must do it itself.
    r.calls.frame = new VCallsFrame(0, 1, 3, [new VCall(job('a1', pickup))]);
    const before = acceptedFromCard().value;
    await r.closePage();
    expect(acceptedFromCard().value).toBe(before);
    noteCardAccept(kind);
    expect(acceptedFromCard().value - before).toBe(1);
    expect(acceptedPickup()).toBe(pickup);
    // nothing is kept for a later page
    r.calls.put(wait('c2'));
    await r.closePage();
    expect(acceptedFromCard().value - before).toBe(1);
  });

  it('closing without work leaves customer mode', async () => {
    const r = rig();
    r.calls.put(wait('c1'));
    await r.closePage();
    expect(r.mode.value).toBe(false);
  });

  // A disposed gate still reports the card as gone, but discards the held accept instead of
  // counting it.
  it('a page that ends after the gate went away only tells the host', async () => {
    const r = rig();
    r.calls.put(wait('c1'));
    noteCardAccept('job');
    const before = acceptedFromCard().value;
    r.gate.dispose();
    await r.closePage();
    expect(r.calls.cards.at(-1)).toEqual([false, false]);
    expect(acceptedFromCard().value).toBe(before);
    // nor is that accept announced by a later gate's page
    const next = rig();
    next.calls.put(wait('c9'));
    await next.closePage();
    expect(acceptedFromCard().value).toBe(before);
  });
});

describe('IncomingGate call_dec', () => {
  // `sel` null with one page is the middle case: the page opens by force, but neither a group nor
  // a decline is chosen.
  it.each([
    { name: 'a waiting call', frame: [wait('c1', 'g1'), wait('c2', 'g2')], ask: 'c2', sel: 'g2', pages: 1 },
    {
      name: 'a call no longer waiting, others wait',
      frame: [wait('c1', 'g1')],
      ask: 'c9',
      sel: null,
      pages: 1,
    },
    { name: 'no waiting group', frame: [], ask: 'c9', sel: null, pages: 0 },
  ])('$name', async ({ frame, ask, sel, pages }) => {
    const r = rig();
    r.calls.put(...frame);
    // Closing first marks the groups as seen, so a page counted below comes from the forced open.
    // With an empty frame there is no page to close.
    await r.closePage();
    r.launch.action.value = new LaunchAction('call_dec', ask);
    // `onLaunch` continues only after its awaited refresh, so the checks have to let microtasks
    // run.
    await Promise.resolve();
    await Promise.resolve();
    expect(r.launch.action.value).toBeNull();
    expect(r.calls.refreshes).toBe(1);
    expect(r.pages).toHaveLength(pages);
    expect(r.gate.selected.value).toBe(sel);
    // a request for a customer who no longer waits is dropped, never served on another card
    expect(r.gate.declineAsk.value).toBe(sel ? ask : null);
  });

  it('other launch kinds are left alone', async () => {
    const r = rig();
    const a = new LaunchAction('call_chat', 'c1');
    r.launch.action.value = a;
    await Promise.resolve();
    expect(r.launch.action.value).toBe(a);
  });
});
