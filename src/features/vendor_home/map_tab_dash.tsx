// The dashboard's map and jobs tabs, filled from its state.

import { type ReactNode, useEffect, useRef } from 'react';
import { scrollToTop } from '../../ui/scroll_to';
import { focusNameSignal } from '../shop_form';
import { IncomingCallGate, PickupMapChip, RecentCallsLink, VendorCallsSection } from '../vendor_calls';
import type { DashboardState } from '../vendor_home/dashboard_state';
import { CallsOffLine, NoJobsNote } from '../vendor_home/job_settings_page';
import { JobsTab } from '../vendor_home/jobs_tab';
import { MapTab } from '../vendor_home/map_tab';
import { MapWarnings, NoticeLine, WarnChip } from '../vendor_home/shop_tab';

/** The review card's fix: the shop tab, with the form's name field focused. */
export function fixName(dash: DashboardState): void {
  dash.showTab('shop');
  // Counting up gives a new value on every call, so a second tap is a change too; setting the same
  // value again would not be.
  focusNameSignal().value += 1;
}

/**
 * Passes the dashboard's state down and turns taps in the map tab into dashboard actions: the
 * pickup chip switches to the jobs tab, and the review fix goes through fixName.
 */
export function DashMapTab({ dash }: { dash: DashboardState }): ReactNode {
  return (
    <MapTab
      snapshot={dash.snapshot}
      vendor={dash.vendor}
      cardSpace={dash.cardSpace()}
      toggle={dash.toggle}
      notice={<NoticeLine dash={dash} />}
      warnChip={<WarnChip dash={dash} />}
      mapWarnings={<MapWarnings dash={dash} />}
      pickupChip={<PickupMapChip onTap={() => dash.showTab('jobs')} />}
      onFixName={() => fixName(dash)}
      onPendingTap={() => IncomingCallGate.reopen()}
    />
  );
}

/** A new call's notification scrolls the jobs list to the top. */
const jobsScrollMs = 300;

export function DashJobsTab({ dash }: { dash: DashboardState }): ReactNode {
  const list = useRef<HTMLDivElement | null>(null);
  // Lends the dashboard a function that scrolls this list, for as long as the tab is mounted with
  // the same dash.
  useEffect(() => {
    let stop = (): void => {};
    const toTop = (): void => {
      // Ends a scroll still under way, so two never move the list at once; before the first one,
      // stop does nothing.
      stop();
      if (list.current) stop = scrollToTop(list.current, jobsScrollMs);
    };
    dash.scrollJobsTop = toTop;
    return () => {
      stop();
      // Clears the field only if it still holds this effect's function, so one put there since by
      // another mount survives.
      if (dash.scrollJobsTop === toTop) dash.scrollJobsTop = null;
    };
  }, [dash]);
  return (
    <JobsTab
      scrollRef={list}
      open={dash.vendor.open}
      cardSpace={dash.cardSpace()}
      callsOffLine={<CallsOffLine calls={dash.callsCtrl} />}
      noJobsNote={<NoJobsNote />}
      section={<VendorCallsSection topCover={dash.cardSpace()} />}
      recentCalls={<RecentCallsLink />}
    />
  );
}
