// The dashboard's jobs tab: the vendor's calls and jobs while there is work,
// else the note that there are no jobs with the recent calls below it.

import type { ReactNode, RefObject } from 'react';
import { useNotifier, useValue } from '../../core/use_listenable';
import { LiveLostBanner, type VCallsFrame, vendorCalls } from '../calls';
import { vendorTracker } from '../presence';

/** Work to show: the shop is open, the tracker broadcasts, and a call waits or a job or pickup runs. */
export function hasWork(open: boolean, running: boolean, frame: VCallsFrame): boolean {
  if (!open || !running) return false;
  return frame.pendingGroups.length > 0 || frame.jobsById.size > 0 || frame.pickups.length > 0;
}

export interface JobsTabProps {
  readonly open: boolean;
  /** Space the open shop's top bar covers; 0 while closed. */
  readonly cardSpace: number;
  /** The dashboard's scroll position of this list, kept across tab switches. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The take-calls line of the job settings. */
  readonly callsOffLine: ReactNode;
  readonly noJobsNote: ReactNode;
  /** The calls and jobs, under a top bar `cardSpace` high. */
  readonly section: ReactNode;
  readonly recentCalls: ReactNode;
}

export function JobsTab(props: JobsTabProps): ReactNode {
  const running = useValue(vendorTracker().running);
  const calls = vendorCalls();
  useNotifier(calls);
  const work = hasWork(props.open, running, calls.frame);
  const banner = <LiveLostBanner open={props.open} margin="0 0 12px" />;
  return (
    <div
      ref={props.scrollRef}
      data-testid="vm_jobs"
      data-work={work}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${props.cardSpace + 16}px 16px 24px`,
      }}
    >
      {work ? (
        <>
          {banner}
          {props.callsOffLine}
          {props.section}
        </>
      ) : (
        // at least as tall as the visible height, so the note sits in the middle
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: '100%' }}>
          {banner}
          {props.callsOffLine}
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>{props.noJobsNote}</div>
          {props.recentCalls}
        </div>
      )}
    </div>
  );
}
