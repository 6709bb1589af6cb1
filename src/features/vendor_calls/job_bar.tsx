// The bar along the bottom of the vendor's map tab while a job runs: the job
// the vendor last had most in view in the calls section, a large navigate
// button and a press-and-hold finish; with several jobs a header names the
// customer and which job of how many this is.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { toastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { iconPath, PathIcon } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import { CallRules, navigateTo, type VCall, vendorCalls } from '../calls';
import { fetchRoute, LazyNavPage } from '../navigation';
import { ShopRepo, vendorTracker } from '../presence';
import { HoldToFinish } from '../vendor_calls/hold_views';
import { answerToast } from '../vendor_calls/incoming_rules';
import { JobFocus } from '../vendor_calls/job_focus';
import { jobTarget } from '../vendor_calls/job_rules';
import { renderCounts } from '../vendor_calls/render_counts';

/** The job the bar shows: the focused one while it runs, else the first. */
export function shownJob(
  jobs: ReadonlyMap<string, readonly VCall[]>,
  focused: string | null,
): { index: number; id: string; calls: readonly VCall[] } | null {
  // A Map keeps insertion order, so this index also matches the dots and the "job x of y" text,
  // which are built from the same keys.
  const ids = [...jobs.keys()];
  if (ids.length === 0) return null;
  // No focus and a focus on a job that has ended both give -1, which the next line lifts to 0.
  // With jobs J1 and J2, a focus on J2 gives 1, while a focus on an ended J9 gives 0 and the bar
  // shows J1.
  const at = focused === null ? -1 : ids.indexOf(focused);
  const index = Math.max(at, 0);
  const id = ids[index]!;
  return { index, id, calls: jobs.get(id)! };
}

/** Turn-by-turn to a job's customer in the app, following a moved meeting point; an outside app without the own shop. */
export function navigateToCustomer(jobId: string, target: LatLng, name: string): void {
  const vendor = ShopRepo.mineShop.value;
  if (!vendor) {
    void navigateTo(target);
    return;
  }
  // Passed as a function so the page can ask again while it is open. Each call reads the current
  // frame, and once the job is gone or has no target it falls back to the point navigation started
  // with.
  const live = (): LatLng => {
    const calls = vendorCalls().frame.jobsById.get(jobId);
    return (calls ? jobTarget(calls) : null) ?? target;
  };
  void rootNavigator().push(
    () => <LazyNavPage vendor={vendor} target={live} foot={false} fetch={fetchRoute} customerName={name} />,
    { name: 'nav_page' },
  );
}

export function JobBar(): ReactNode {
  // Counted before the early return below, so renders that show no bar count too.
  renderCounts.bar++;
  const calls = vendorCalls();
  // The frame is read straight from the object further down, so this subscription is what redraws
  // the bar when the jobs change.
  useNotifier(calls);
  const focused = useValue(JobFocus.job);
  const me = useValue(vendorTracker().position);
  // One flag serves the whole bar, not one job: while J1 is being ended, the finish control stays
  // off even if the focus moves to J2.
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const jobs = calls.frame.jobsById;
  const shown = shownJob(jobs, focused);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (!shown) return null;
  const first = shown.calls[0]!;
  const target = jobTarget(shown.calls);
  // An empty name also falls back to the general word, which ?? would let through.
  const name = first.name || S.vcCustomer;
  // A lone job gets no header, as there is nothing to tell it apart from; the top padding then
  // grows from 8 to 10 px.
  const several = jobs.size >= 2;

  // Ends the job this render showed: the id is captured here, so a focus change during the wait
  // cannot redirect the request.
  const end = async () => {
    const messenger = toastMessenger();
    setBusy(true);
    const result = await vendorCalls().endJob(shown.id);
    // The bar may be gone by the time the answer arrives, for instance when its last job has
    // ended. Only the busy flag depends on the bar; the toast below is shown either way.
    if (alive.current) setBusy(false);
    messenger.show(answerToast(result, S.vcEndedToast));
  };

  return (
    <div
      data-testid="job_bar"
      data-job={shown.id}
      style={{
        background: 'var(--surface)',
        borderTop: '1px solid var(--line)',
        boxShadow: '0 -4px 16px rgb(0 0 0 / 0.08)',
        // the bottom inset its surroundings report (--bottom-inset), else the screen's own
        padding: `${several ? 8 : 10}px 16px calc(var(--bottom-inset, env(safe-area-inset-bottom, 0px)) + 10px)`,
      }}
    >
      {several ? (
        <div data-testid="job_bar_head" style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
          <span
            data-testid="job_bar_who"
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <b>{name}</b>
            {me && target ? (
              <span
                style={{ fontSize: 13, color: 'var(--ink2)' }}
              >{` · ${fmtDist(CallRules.dist(me, target), S)}`}</span>
            ) : null}
          </span>
          <span style={{ display: 'flex', gap: 5, marginInlineStart: 10 }} aria-hidden="true">
            {[...jobs.keys()].map((id, i) => (
              <span
                key={id}
                data-testid={i === shown.index ? 'job_bar_dot_on' : 'job_bar_dot'}
                style={{
                  width: 7,
                  height: 7,
                  borderRadius: 4,
                  background: i === shown.index ? 'var(--brand)' : 'var(--line)',
                }}
              />
            ))}
          </span>
          <span data-testid="job_bar_of" style={{ marginInlineStart: 3, fontSize: 12, color: 'var(--ink2)' }}>
            {S.vcJobOf(shown.index + 1, jobs.size)}
          </span>
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 10, height: 60 }}>
        <button
          type="button"
          className="filled-button"
          data-testid="job_nav"
          disabled={target === null}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            overflow: 'hidden',
          }}
          onClick={() => {
            // The button is already disabled without a target; the check also narrows the type for
            // the call.
            if (target) navigateToCustomer(shown.id, target, name);
          }}
        >
          <PathIcon d={iconPath('navigation')} size={24} fixed testId="job_nav_icon" />
          <FitLine testId="job_nav_label" style={{ flex: '0 1 auto' }}>
            {S.vcNavigate}
          </FitLine>
        </button>
        {/* two equal halves, whatever the words in them */}
        <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
          <HoldToFinish onHeld={() => void end()} enabled={!busy} icon="checkCircle" testId="job_end" />
        </div>
      </div>
    </div>
  );
}
