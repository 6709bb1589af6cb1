// The vendor dashboard's view: the top bar, the three tab pages and the bottom bar around
// one DashboardState. The view is thin: the tab pages are memoised and redraw only for a
// new snapshot; the poll, the 30 s tick and call frames reach only their small readers
// (the top bar, the warning chip, the jobs badge).

import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { appMode } from '../../app/app_mode';
import { rootNavigator } from '../../core/nav/navigator';
import { useLook } from '../../core/nav/route_host';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { GearIcon } from '../../ui/brand/gear_icon';
import { SizeReporter } from '../../ui/widgets';
import type { ShopSnapshot } from '../presence';
import { acceptedFromCard, acceptedPickup } from '../vendor_calls';
import { DashboardState, type DashDeps, type DashProps, type DashUi } from '../vendor_home/dashboard_state';
import { confirmCloseShop, realDashUi } from '../vendor_home/dashboard_ui';
import { ShopTab } from '../vendor_home/shop_tab';
import { browserToggleDeps, ShopToggle, vmCloseButton } from '../vendor_home/shop_toggle_view';
import { VendorTabBar, VendorTopBar } from '../vendor_home/vendor_bars';
import { realDashDeps } from './dashboard_real';

export { confirmCloseShop };

function Gear({ dash }: { dash: DashboardState }): ReactNode {
  useValue(dash.rebuilds);
  return (
    <span style={{ position: 'relative', flex: 'none', display: 'inline-flex' }}>
      <button
        type="button"
        data-testid="settings_tile"
        aria-label={S.ow01JobSettingsTitle}
        onClick={() => void dash.settings()}
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          background: 'var(--surface)',
          border: '1.4px solid var(--line)',
          color: 'var(--ink)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <GearIcon size={22} />
      </button>
      {dash.kvLeft >= 1 ? (
        <span
          data-testid="settings_tile_dot"
          style={{
            position: 'absolute',
            top: 1,
            insetInlineEnd: 1,
            width: 9,
            height: 9,
            borderRadius: 5,
            background: 'var(--stale)',
          }}
        />
      ) : null}
    </span>
  );
}

/** The top bar: it follows the tracker's broadcast, GPS and acknowledgement on its own. */
function TopBar({ dash, open, vendor }: { dash: DashboardState; open: boolean; vendor: Vendor }): ReactNode {
  const t = dash.deps.tracker;
  const running = useValue(t.running);
  const gps = useValue(t.gpsProblem);
  const ack = useValue(t.lastAckAt);
  useValue(dash.rebuilds);
  useValue(dash.deps.ops.pending);
  if (!open) {
    return (
      <VendorTopBar
        open={false}
        title={S.vmClosedTitle}
        subtitle={S.vhHiddenFromCustomers}
        trailing={<Gear dash={dash} />}
      />
    );
  }
  const heard = ack !== null || vendor.updatedAt !== null;
  // customers see the shop only once the queued "open" has reached the server
  const subtitle = !dash.openPending && running && !gps && heard ? S.vhVisibleScreenOff : '';
  return (
    <VendorTopBar
      open
      title={S.vmSelling}
      subtitle={subtitle}
      trailing={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Gear dash={dash} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <ShopToggle state={dash.toggle} builder={vmCloseButton} />
          </div>
        </div>
      }
    />
  );
}

/** The tab bar with the jobs badge, which follows the calls and the broadcast on its own. */
function TabBar({ dash }: { dash: DashboardState }): ReactNode {
  useNotifier(dash.deps.calls);
  useValue(dash.deps.tracker.running);
  return (
    <VendorTabBar
      tab={dash.tab}
      onSelect={(tab) => dash.showTab(tab)}
      onCustomer={() => void dash.toCustomer()}
      jobsBadge={dash.jobsBadge}
    />
  );
}

// The tab pages redraw for a new snapshot (or tab, notice and top bar height) and a new
// language or palette, never for a tick or a poll. They are handed the dashboard's own values,
// which it takes in after the render that brought them.
const MapTabPage = memo(function MapTabPage({
  dash,
}: {
  dash: DashboardState;
  snapshot: ShopSnapshot;
  notice: unknown;
  busy: boolean;
  cardSpace: number;
}): ReactNode {
  useLook();
  return dash.mapTab();
});

const JobsTabPage = memo(function JobsTabPage({
  dash,
}: {
  dash: DashboardState;
  snapshot: ShopSnapshot;
  cardSpace: number;
}): ReactNode {
  useLook();
  return dash.jobsTab();
});

const ShopTabPage = memo(function ShopTabPage({
  dash,
  snapshot,
}: {
  dash: DashboardState;
  snapshot: ShopSnapshot;
  always: boolean;
  kvLeft: number;
  myDev: string | null;
  cardSpace: number;
}): ReactNode {
  useLook();
  return <ShopTab dash={dash} snapshot={snapshot} />;
});

// A shown tab inherits its visibility: the home shell hides the whole vendor home while the
// customer map is on screen, and an own 'visible' here would paint this tab over it.
function TabLayer({ shown, testId, children }: { shown: boolean; testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
      style={{ position: 'absolute', inset: 0, visibility: shown ? 'inherit' : 'hidden', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}

function Tabs({ dash }: { dash: DashboardState }): ReactNode {
  const tab = dash.tab;
  const snapshot = dash.snapshot;
  const cardSpace = dash.cardSpace();
  return (
    <div data-testid="vh_tabs" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <TabLayer shown={tab === 'map'} testId="vh_tab_map">
        <MapTabPage
          dash={dash}
          snapshot={snapshot}
          notice={dash.notice}
          busy={dash.busy}
          cardSpace={cardSpace}
        />
      </TabLayer>
      <TabLayer shown={tab === 'jobs'} testId="vh_tab_jobs">
        <JobsTabPage dash={dash} snapshot={snapshot} cardSpace={cardSpace} />
      </TabLayer>
      <TabLayer shown={tab === 'shop'} testId="vh_tab_shop">
        <ShopTabPage
          dash={dash}
          snapshot={snapshot}
          always={dash.always}
          kvLeft={dash.kvLeft}
          myDev={dash.myDev}
          cardSpace={cardSpace}
        />
      </TabLayer>
    </div>
  );
}

/** Where the job bar of the running jobs goes while the open shop broadcasts. */
function JobBarSlot({ dash }: { dash: DashboardState }): ReactNode {
  const running = useValue(dash.deps.tracker.running);
  if (!running) return null;
  const bar = dash.deps.ui.jobBar?.() ?? null;
  // the tab bar under it already pads the bottom inset
  return bar === null ? null : <div style={{ '--bottom-inset': '0px' } as CSSProperties}>{bar}</div>;
}

export function Dashboard({
  shopId,
  vendor,
  snapshot,
  repo,
  hidden = false,
  deps,
}: DashProps & { hidden?: boolean; deps?: DashDeps }): ReactNode {
  const [dash] = useState(
    () =>
      new DashboardState(
        { shopId, vendor, snapshot, repo },
        deps ?? realDashDeps(realDashUi, browserToggleDeps),
      ),
  );
  useNotifier(dash);
  const hiddenRef = useHiddenRef(hidden);
  // before the frame is drawn, so the bars and tabs never show the old shop
  useLayoutEffect(() => {
    dash.update({ shopId, vendor, snapshot, repo });
  }, [dash, shopId, vendor, snapshot, repo]);
  useEffect(() => {
    dash.attach();
    dash.popToHome = () => rootNavigator().popUntilFirst();
    dash.routeCurrent = () => rootNavigator().routes.length <= 1;
    const stopBack = rootNavigator().onFirstRouteBack(() => {
      if (hiddenRef.hidden || !appMode().value || !dash.onScreen) return false;
      void dash.onBack();
      return true;
    });
    // a call accepted on the incoming card shows where its work goes on
    const stopAccepts = acceptedFromCard().addListener(() => dash.showTab(acceptedPickup() ? 'jobs' : 'map'));
    return () => {
      stopBack();
      stopAccepts();
      dash.detach();
      // an effect run again at once re-attaches; a real unmount disposes
      queueMicrotask(() => {
        if (!dash.onScreen) dash.dispose();
      });
    };
  }, [dash, hiddenRef]);

  const open = vendor.open;
  const topArea = useRef<HTMLDivElement>(null);
  const bottom = (
    <SizeReporter
      onSize={(s) => {
        dash.barHeight = s.height;
      }}
    >
      <div>
        {open ? <JobBarSlot dash={dash} /> : null}
        <TabBar dash={dash} />
      </div>
    </SizeReporter>
  );
  // one tree for both layouts, so the tab pages keep their state when the shop opens or closes
  return (
    <div
      data-testid="vh_dashboard"
      data-open={open}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--ground)',
      }}
    >
      {open ? null : <TopBar dash={dash} open={false} vendor={vendor} />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Tabs dash={dash} />
        {open && dash.tab !== 'map' ? (
          // drawn over the tab page, it takes the touches that land on it
          <div
            data-testid="vh_ground_strip"
            style={{
              position: 'absolute',
              top: 0,
              insetInline: 0,
              height: dash.cardSpace(),
              background: 'var(--ground)',
            }}
          />
        ) : null}
        {open ? (
          <div ref={topArea} style={{ position: 'absolute', top: 0, insetInline: 0 }}>
            <SizeReporter onSize={() => reportBar(dash, topArea.current)}>
              <TopBar dash={dash} open vendor={vendor} />
            </SizeReporter>
          </div>
        ) : null}
      </div>
      {bottom}
    </div>
  );
}

/** Hands the dashboard the open top bar's own height and where it starts below the screen's top. */
function reportBar(dash: DashboardState, area: HTMLElement | null): void {
  const bar = area?.querySelector<HTMLElement>('[data-testid="vm_top_open"]');
  if (!area || !bar) return;
  const r = bar.getBoundingClientRect();
  dash.onCardSize(r.height, r.top - area.getBoundingClientRect().top);
}

/** The hidden flag as the back handler reads it at the time of the key. */
function useHiddenRef(hidden: boolean): { hidden: boolean } {
  const [ref] = useState(() => ({ hidden }));
  ref.hidden = hidden;
  return ref;
}

export type { DashUi };
