/*
 * Renders the vendor dashboard, the body around it and single pieces of the shop tab on a
 * simulated host with a fake clock, and checks what shows by test id. Data comes in two ways:
 * snapshots pushed through a repo or new props, and shared objects such as the tracker, the call
 * state and the pending operations, whose values the tests set directly. Such changes go through
 * act, so React has redrawn before the next check. Several tests compare element identity or a
 * render count, because a needless remount or redraw can leave the text on screen unchanged.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops, PendingOp } from '../../api/ops';
import { LatLng } from '../../core/geodesy';
import { Route, rootNavigator } from '../../core/nav/navigator';
import type { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { vendorCalls } from '../calls';
import { ScheduleStore, type ShopSnapshot, Slot, vendorTracker, WeekSchedule } from '../presence';
import { Dashboard } from '../vendor_home/dashboard';
import { depsWith, repoOf, snapOf, vendorOf } from '../vendor_home/dashboard.testkit';
import { DashboardState } from '../vendor_home/dashboard_state';
import { ScheduleTile, shopTabTopLines } from '../vendor_home/shop_tab';
import { VendorBodyState } from '../vendor_home/vendor_body';
import { VendorBody } from '../vendor_home/vendor_home';

let host: SimDevice;
// The fake clock goes in first, so a timer started while the host or the preferences are being set
// up is already under the test's control. The transport is replaced before every test, and the
// root route gives the navigator a page to stand on.
beforeEach(() => {
  vi.useFakeTimers();
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  rootNavigator().setRoot(new Route(() => null, { name: 'home' }));
});
// Unmounting comes before the real clock returns, so effect cleanups that clear timers still talk
// to the fake clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Counts how often the form's function runs. It lives outside the component so that a remount does
 * not reset it, which is why the test using it sets it to 0 first.
 */
const formRenders = { n: 0 };
function Form(): ReactNode {
  formRenders.n++;
  return <div data-testid="form" />;
}

describe('redraws', () => {
  it('the poll, the 30 s tick and call frames redraw the top bar, never the shop form', async () => {
    formRenders.n = 0;
    const v = vendorOf({ open: true, dev: '00000000000000aa' });
    const snap = snapOf(v);
    render(
      <Dashboard
        shopId="cm02"
        vendor={v}
        snapshot={snap}
        repo={repoOf(snap)}
        deps={depsWith(() => <Form />)}
      />,
    );
    // Lets the async work started by mounting finish, so its redraws fall before the count is
    // taken as the baseline.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    const before = formRenders.n;
    const t = vendorTracker();
    // The rounds take turns: i = 0, 3, ... 18 moves the position (7 times), i = 1, 4, ... 19 sends
    // a call notification (7 times), and i = 2, 5, ... 17 advances 30 s (6 times, 3 minutes in
    // all). Every round also flips running and raises lastAckAt, so the bar has something new to
    // follow each time.
    for (let i = 0; i < 20; i++) {
      await act(async () => {
        if (i % 3 === 0) t.position.value = new LatLng(18.78 + i / 1000, 98.98);
        else if (i % 3 === 1) vendorCalls().notifyListeners();
        else await vi.advanceTimersByTimeAsync(30_000);
        t.running.value = i % 2 === 0;
        t.lastAckAt.value = 1000 + i;
      });
    }
    // Equal, not merely close: one extra run of the form in 20 rounds fails the test.
    expect(formRenders.n).toBe(before);
    // the top bar follows the broadcast on its own
    act(() => {
      // The last round, i = 19, left running at false, so this is a real change and the notifier
      // has something to tell.
      t.running.value = true;
    });
    expect(screen.getByTestId('vm_top_sub').textContent).toBe(S.vhVisibleScreenOff);
  });
});

describe('the top bar while the shop opens', () => {
  it('says Selling with no line under it until the queued opening is delivered, then that customers see the shop', async () => {
    const v = vendorOf({ open: true, dev: '00000000000000aa' });
    const snap = snapOf(v);
    const t = vendorTracker();
    render(
      <Dashboard shopId="cm02" vendor={v} snapshot={snap} repo={repoOf(snap)} deps={depsWith(() => null)} />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // broadcasting and heard: only the queued opening holds the line back
    act(() => {
      // The operation names shop cm02, the same id the dashboard was given. The broadcast values
      // are set in the same act, so the first look at the bar already has the opening as the one
      // thing missing.
      ops().pending.value = [new PendingOp('op1', 'open', 'cm02', {}, 1, 1)];
      t.running.value = true;
      t.lastAckAt.value = 1000;
    });
    expect(screen.getByTestId('vm_top_title').textContent).toBe(S.vmSelling);
    expect(screen.queryByTestId('vm_top_sub')).toBeNull();
    // another shop's opening does not hold this one back
    act(() => {
      // Replaces the whole list rather than adding to it, so op1 is gone and only the opening of
      // cm09 is left.
      ops().pending.value = [new PendingOp('op2', 'open', 'cm09', {}, 1, 1)];
    });
    expect(screen.getByTestId('vm_top_sub').textContent).toBe(S.vhVisibleScreenOff);
    act(() => {
      // With nothing pending the line would show, so its absence below can come only from the GPS
      // problem set in the same step. Clearing that flag afterwards brings the line back, while
      // the title says Selling throughout.
      ops().pending.value = [];
      t.gpsProblem.value = true;
    });
    expect(screen.queryByTestId('vm_top_sub')).toBeNull();
    act(() => {
      t.gpsProblem.value = false;
    });
    expect(screen.getByTestId('vm_top_sub').textContent).toBe(S.vhVisibleScreenOff);
    expect(screen.getByTestId('vm_top_title').textContent).toBe(S.vmSelling);
  });
});

describe('the body', () => {
  const v = vendorOf();
  // Each row is a snapshot and the one view it must lead to. The last two differ only in
  // staleOffline: a stale open shop is shown as being checked, and adding the offline flag turns
  // the same shop into a load error.
  it.each([
    ['not loaded', snapOf(null, { loaded: false }), 'vh_loading'],
    ['a failed load', snapOf(null, { unknown: true }), 'vh_load_error'],
    ['no shop yet', snapOf(null), 'vh_first_form'],
    ['the shop', snapOf(v), 'vh_dashboard'],
    ['a stale open shop being checked', snapOf(v, { staleOpen: true }), 'vh_checking'],
    ['a stale open shop offline', snapOf(v, { staleOpen: true, staleOffline: true }), 'vh_load_error'],
  ])('%s', (_, snap, id) => {
    // Builds the body's state with the shared operations, tracker and toasts, but with a repo that
    // already holds the row's snapshot. Date.now is the fake clock here.
    const make = (shop: string) =>
      new VendorBodyState(shop, {
        ops: ops(),
        tracker: vendorTracker(),
        toasts: toastMessenger(),
        now: () => Date.now(),
        installId: async () => 'x',
        makeRepo: () => repoOf(snap),
      });
    render(<VendorBody shopId="cm02" make={make} />);
    // Looked up straight after the render without moving the clock, so the view has to follow from
    // the first snapshot alone.
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('the load error says busy for a busy server, and a dashboard already built stays mounted hidden', async () => {
    // Kept outside make so the test can reach the very repo the body listens to and publish a
    // second snapshot later.
    const repo = repoOf(snapOf(v));
    const make = (shop: string) =>
      new VendorBodyState(shop, {
        ops: ops(),
        tracker: vendorTracker(),
        toasts: toastMessenger(),
        now: () => Date.now(),
        installId: async () => 'x',
        makeRepo: () => repo,
      });
    render(<VendorBody shopId="cm02" make={make} />);
    expect(screen.getByTestId('vh_dashboard')).toBeTruthy();
    act(() => {
      // The repo is written to as a plain notifier, which its declared type does not offer, hence
      // the cast. Assigning value plays the part of a newly arrived snapshot.
      (repo as unknown as ValueNotifier<ShopSnapshot>).value = snapOf(v, {
        staleOpen: true,
        staleOffline: true,
        busy: true,
      });
    });
    expect(screen.getByTestId('vh_load_error').textContent).toBe(S.vhBusyRetrying);
    const dash = screen.getByTestId('vh_dashboard');
    // The dashboard is still in the document, but it sits inside an inert element, so it takes no
    // clicks or focus while the error is shown.
    expect(dash.closest('[inert]')).not.toBeNull();
  });
});

describe('the dashboard through a check and a load error', () => {
  const v = vendorOf({ open: true, dev: '00000000000000aa' });
  it.each([
    ['a check', { staleOpen: true }, 'vh_checking'],
    ['a load error', { staleOpen: true, staleOffline: true }, 'vh_load_error'],
  ])('lives through %s, the same view with its tab', async (_, stale, over) => {
    const repo = repoOf(snapOf(v));
    const make = (shop: string) =>
      new VendorBodyState(shop, {
        ops: ops(),
        tracker: vendorTracker(),
        toasts: toastMessenger(),
        now: () => Date.now(),
        installId: async () => 'x',
        makeRepo: () => repo,
      });
    const notifier = repo as unknown as ValueNotifier<ShopSnapshot>;
    render(<VendorBody shopId="cm02" make={make} />);
    const dash = screen.getByTestId('vh_dashboard');
    // Picks a tab by hand, so there is view state that a remount could lose.
    act(() => screen.getByTestId('vm_tab_jobs').click());
    expect(screen.getByTestId('vh_tab_jobs').dataset.shown).toBe('true');
    act(() => {
      notifier.value = snapOf(v, stale);
    });
    expect(screen.getByTestId(over)).toBeTruthy();
    act(() => {
      notifier.value = snapOf(v);
    });
    expect(screen.queryByTestId(over)).toBeNull();
    // Compares the element itself: a dashboard that was removed and built again would have the
    // same test id but be another node. The two checks after it make sure it is usable again and
    // still on the jobs tab.
    expect(screen.getByTestId('vh_dashboard')).toBe(dash);
    expect(dash.closest('[inert]')).toBeNull();
    expect(screen.getByTestId('vh_tab_jobs').dataset.shown).toBe('true');
  });
});

describe('the tab pages follow the shop', () => {
  it('a shop the server closed shows the closed card with its open button at once, and opened again the card goes', async () => {
    const open = vendorOf({ open: true, dev: '00000000000000aa' });
    const closed = vendorOf({ open: false });
    // One deps object serves all three renders, while the view function below makes a new snapshot
    // and repo each time. What changes between renders is therefore the shop's data, as it would
    // be after a server update.
    const deps = depsWith(() => null);
    const view = (v: Vendor) => {
      const snap = snapOf(v);
      return <Dashboard shopId="cm02" vendor={v} snapshot={snap} repo={repoOf(snap)} deps={deps} />;
    };
    const { rerender } = render(view(open));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('vm_closed_card')).toBeNull();
    const map = screen.getByTestId('vm_map_tab');
    // No time passes between this and the checks, so the closed card must come from the new props
    // in the same render and not from a later timer.
    rerender(view(closed));
    expect(screen.getByTestId('vm_top_title').textContent).toBe(S.vmClosedTitle);
    expect(screen.getByTestId('vm_closed_card').textContent).toContain(S.vmOpenBtn);
    // the same map: the tab pages keep their state across the two layouts
    expect(screen.getByTestId('vm_map_tab')).toBe(map);
    rerender(view(open));
    expect(screen.queryByTestId('vm_closed_card')).toBeNull();
    expect(screen.getByTestId('vm_map_tab')).toBe(map);
  });
});

describe('the shop tab lines', () => {
  // the lines themselves, in order: the wrapper's children, not the ids inside a line
  const linesOf = (d: DashboardState, snap: ShopSnapshot) => {
    const { container } = render(<div>{shopTabTopLines(d, snap)}</div>);
    return [...container.firstElementChild!.children].map((e) => e.getAttribute('data-testid'));
  };
  // Collects test ids at any depth and from the whole document, unlike linesOf. Whatever an
  // earlier render left behind is counted too.
  const keysOf = (d: DashboardState, snap: ShopSnapshot) => {
    render(<div>{shopTabTopLines(d, snap)}</div>);
    return [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
  };
  it.each([
    ['a closed shop with nothing pending', {}, {}, []],
    ['rated', { shop: { ...(demoVendorMe().shop as object), rating: { a: 4.5, n: 3 } } }, {}, ['own_rating']],
    ['terms not yet taken', {}, { termsVKnown: true, termsV: 2 }, ['kind_card']],
    ['an offline write', {}, { pendingLine: 'offline' }, ['vh_pending_offline']],
    ['a busy write', {}, { pendingLine: 'busy' }, ['vh_pending_busy']],
  ] as const)('%s', (_, mePatch, snapPatch, want) => {
    // The patch is merged at the top level only, so a patch with a shop must carry the complete
    // shop, as the rated row does by spreading the demo one.
    const me = { ...demoVendorMe(), ...mePatch } as Record<string, unknown>;
    // The rating is always set: the rated row keeps { a: 4.5, n: 3 } and gets its own_rating line,
    // while the other rows get zeros, so a rating in the demo data cannot add a line they do not
    // expect.
    (me.shop as Record<string, unknown>).rating = (mePatch as { shop?: { rating: unknown } }).shop
      ?.rating ?? {
      a: 0,
      n: 0,
    };
    const v = Vendor.fromMe(me, (t) => t)!;
    const snap = snapOf(v, snapPatch as Partial<ShopSnapshot>);
    const d = new DashboardState(
      { shopId: 'cm02', vendor: v, snapshot: snap, repo: repoOf(snap) },
      depsWith(() => null),
    );
    // Compares the full list in order, so an unexpected extra line fails as well as a missing one.
    expect(linesOf(d, snap)).toEqual(want);
  });

  it('an open shop without "always" location shows the tip, but not while phone steps are missing', () => {
    const v = vendorOf({ open: true, dev: '00000000000000aa' });
    const snap = snapOf(v);
    const d = new DashboardState(
      { shopId: 'cm02', vendor: v, snapshot: snap, repo: repoOf(snap) },
      depsWith(() => null),
    );
    d.always = false;
    // The same id as the shop's dev, so the state describes the phone the open shop is tied to.
    d.myDev = '00000000000000aa';
    expect(keysOf(d, snap)).toContain('vh_always_tip');
    // keysOf searches the whole document, so the tip from the first render has to be removed or
    // the check below would find it again.
    cleanup();
    d.kvLeft = 2;
    expect(keysOf(d, snap)).not.toContain('vh_always_tip');
  });
});

describe('the schedule tile', () => {
  const slot = new Slot('wmon00000001', [1], 600, 900);
  // The label follows the schedule's on flag and ignores the slots: on with an empty list still
  // reads on, and paused with a slot reads off. No schedule at all reads as off.
  it.each([
    ['no stored schedule', null, S.scTileOff],
    ['on with slots', new WeekSchedule(true, [slot], []), S.scTileOn],
    ['on without slots', new WeekSchedule(true, [], []), S.scTileOn],
    ['paused with slots', new WeekSchedule(false, [slot], []), S.scTileOff],
    ['paused without slots', new WeekSchedule(false, [], []), S.scTileOff],
  ] as const)('%s', async (_, stored, want) => {
    const store = ScheduleStore.of('cm02');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    render(<ScheduleTile store={store} shopId="cm02" />);
    // The value is set after the tile is mounted, so the right text also proves that the tile
    // listens to the store.
    act(() => {
      store.value = stored;
    });
    expect(screen.getByTestId('sched_tile_state').textContent).toBe(want);
  });
});
