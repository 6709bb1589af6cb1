// Development page (/#vendor_jobs) standing in for the vendor's calls section
// until it lands: signed in as a vendor it shows the waiting calls, the
// pickup orders and a card per accepted job of the live calls frame, rebuilt
// every second and on every change, with the cart's position from the
// tracker. Picking a waiting call takes it, as the incoming-call page will.

import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { CallRules, VendorCalls, vendorCalls } from '../features/calls';
import { vendorTracker } from '../features/vendor';
import { JobCard, PendingCallsList, PickupList, PickupMapChip } from '../features/vendor_calls';

export function VendorJobsDevPage(): ReactNode {
  const calls = vendorCalls();
  useNotifier(calls);
  const me = useValue(vendorTracker().position);
  const [, setTick] = useState(0);
  useEffect(() => {
    calls.init();
    const tracker = vendorTracker();
    void tracker.refresh();
    // the section's own second; the tracker is asked as often so rides show at once
    const timer = setInterval(() => {
      setTick((n) => n + 1);
      void tracker.refresh();
    }, 1000);
    return () => clearInterval(timer);
  }, [calls]);
  const frame = calls.frame;
  const take = (groupId: string): void => {
    const first = frame.pendingGroups.find((g) => g[0]?.group === groupId)?.[0];
    if (!first) return;
    const d = VendorCalls.distTo(me, first);
    void calls.accept(first, first.pickup ? 10 : CallRules.etaMinutes(d ?? 0));
  };
  return (
    <div
      data-testid="vendor_jobs_dev"
      style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16, minHeight: '100%' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
        <PickupMapChip onTap={() => document.querySelector('[data-testid="pk_list"]')?.scrollIntoView()} />
        <AccountButton />
      </div>
      {frame.pendingGroups.length > 0 ? (
        <PendingCallsList groups={frame.pendingGroups} me={me} onPick={take} />
      ) : null}
      {frame.pickups.length > 0 ? <PickupList calls={frame.pickups} me={me} /> : null}
      {[...frame.jobsById].map(([id, jobCalls]) => (
        <JobCard key={id} jobId={id} calls={jobCalls} me={me} />
      ))}
    </div>
  );
}
