// The vendor's calls section of the jobs tab: the waiting calls (a banner for
// one group, the pending list for several), the pickup orders and one card per
// job, kept current by a 1 s tick while the frame holds calls. It works out
// which job card is most in view and publishes it for the job bar.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSecondTick } from '../../core/second_clock';
import { Timers } from '../../core/timers';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { iconPath, PathIcon } from '../../ui/brand/icons';
import { vendorCalls } from '../calls';
import { vendorTracker } from '../presence';
import { recentCalls, showRecentCallsSheet } from '../safety';
import { IncomingCallGate } from '../vendor_calls/incoming_call_gate';
import { JobCard } from '../vendor_calls/job_card';
import { type CardBox, JobFocus } from '../vendor_calls/job_focus';
import { JobIcon } from '../vendor_calls/job_icons';
import { PendingCallsList } from '../vendor_calls/pending_list';
import { PickupList } from '../vendor_calls/pickup_card';
import { renderCounts } from '../vendor_calls/render_counts';

/** The nearest ancestor that scrolls, or null. */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

export function VendorCallsSection({ topCover = 0 }: { topCover?: number }): ReactNode {
  renderCounts.section++;
  const calls = vendorCalls();
  useNotifier(calls);
  const me = useValue(vendorTracker().position);
  const root = useRef<HTMLDivElement>(null);
  const cards = useRef(new Map<string, HTMLElement>());
  const pending = useRef(false);
  const cover = useRef(topCover);
  cover.current = topCover;

  useEffect(() => void calls.refresh(), [calls]);

  // a 1 s redraw while the frame holds calls; the countdowns read the server clock each time
  useSecondTick(calls.frame.calls.length > 0);

  const measure = useRef(() => {});
  measure.current = () => {
    const viewport = scrollParent(root.current);
    if (!root.current || !viewport) return;
    const jobs = [...vendorCalls().frame.jobsById.keys()];
    for (const id of [...cards.current.keys()]) if (!jobs.includes(id)) cards.current.delete(id);
    const v = viewport.getBoundingClientRect();
    if (!(v.height > 0)) return;
    const boxes: CardBox[] = [];
    for (const job of jobs) {
      const el = cards.current.get(job);
      if (!el?.isConnected) continue;
      const r = el.getBoundingClientRect();
      boxes.push({ job, top: r.top - v.top, height: r.height });
    }
    JobFocus.put(JobFocus.mostVisible(boxes, v.height, cover.current));
  };
  // at most one measure per frame, however many draws and scroll events come in
  const [frames] = useState(() => new Timers());
  useEffect(() => () => frames.dispose(), [frames]);
  const measureSoon = useRef(() => {
    if (pending.current) return;
    pending.current = true;
    frames.afterFrame(() => {
      pending.current = false;
      measure.current();
    });
  });

  useLayoutEffect(() => measureSoon.current());
  useEffect(() => {
    const viewport = scrollParent(root.current);
    if (!viewport) return;
    const on = () => measureSoon.current();
    viewport.addEventListener('scroll', on, { passive: true });
    return () => viewport.removeEventListener('scroll', on);
  }, []);

  const frame = calls.frame;
  const groups = frame.pendingGroups;
  const jobs = [...frame.jobsById];
  const pickups = frame.pickups;
  if (groups.length === 0 && jobs.length === 0 && pickups.length === 0)
    return (
      <div ref={root} data-testid="calls_section">
        <RecentCallsLink />
      </div>
    );
  return (
    // no gap of its own: each job card brings the 12 px below it, inside its measured box
    <div ref={root} data-testid="calls_section" style={{ display: 'grid', width: '100%' }}>
      {groups.length >= 2 ? (
        <div style={apart}>
          <PendingCallsList groups={groups} me={me} onPick={(g) => IncomingCallGate.reopen(g)} />
        </div>
      ) : groups.length === 1 ? (
        <div style={apart}>
          <PendingBanner count={1} />
        </div>
      ) : null}
      {pickups.length > 0 ? (
        <div style={apart}>
          <PickupList calls={pickups} me={me} />
        </div>
      ) : null}
      {jobs.map(([id, list]) => (
        <div
          key={id}
          data-job={id}
          ref={(el) => {
            if (el) cards.current.set(id, el);
          }}
          style={apart}
        >
          <JobCard jobId={id} calls={list} me={me} />
        </div>
      ))}
      {jobs.length === 0 ? <RecentCallsLink /> : null}
    </div>
  );
}

/** The space under each block of the section. */
const apart = { paddingBottom: 12 } as const;

function PendingBanner({ count }: { count: number }): ReactNode {
  return (
    <button
      type="button"
      data-testid="pending_banner"
      onClick={() => IncomingCallGate.reopen(null)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '12px 14px',
        border: 0,
        borderRadius: 14,
        background: 'var(--brand)',
        color: '#fff',
        fontWeight: 700,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <JobIcon name="megaphone" size={22} color="#fff" />
      <span style={{ flex: 1, textAlign: 'start', fontWeight: 700 }}>{S.icPendingBanner(count)}</span>
      <PathIcon d={iconPath('chevronRight')} size={22} color="#fff" mirror fixed />
    </button>
  );
}

/** The link to report a customer of a recent call; nothing while there is none. */
export function RecentCallsLink(): ReactNode {
  const recent = recentCalls();
  const list = useValue(recent);
  useEffect(() => void recent.load(), [recent]);
  if (list.length === 0) return null;
  return (
    <button
      type="button"
      className="text-button"
      data-testid="recent_calls_link"
      onClick={() => void showRecentCallsSheet()}
      // at the start of the line in a grid and in a stretching column alike
      style={{
        justifySelf: 'start',
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        color: 'var(--ink3)',
      }}
    >
      <PathIcon d={iconPath('flag')} size={16} fixed />
      {S.modRecentLink}
    </button>
  );
}
