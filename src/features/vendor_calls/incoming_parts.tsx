// The job and pickup pieces the incoming-call card and the calls section place.
// Plain stand-ins until the job cards, pickup cards and pending list of this
// feature land; then this file only passes theirs on.

import { type ReactNode, useEffect, useRef } from 'react';
import type { LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { fmtDist, walkMin } from '../../model/models';
import { type VCall, VendorCalls, type VOrder } from '../calls';
import { groupId } from './incoming_gate';

/** The point a job leads to: the first meeting point among its calls, else the first call's customer point. */
export function jobTarget(calls: readonly VCall[]): LatLng | null {
  // A meeting point on a later call wins over the first call's customer point.
  for (const c of calls) if (c.meetPos) return c.meetPos;
  // Only the first call's customer point is tried, so the result is null for an empty list, or
  // when that call has no point even if a later one does.
  return calls[0]?.customerPos ?? null;
}

export function OrderBox({
  callId,
  order,
}: {
  callId: string;
  order: VOrder | null;
  big: boolean;
}): ReactNode {
  // A missing order and an empty text are treated alike: nothing is drawn, not even the margin.
  const text = order?.main ?? '';
  return text === '' ? null : (
    <div data-testid={`order_${callId}`} style={{ fontWeight: 600, marginTop: 8 }}>
      {text}
    </div>
  );
}

export function PickupIncomingTitle(): ReactNode {
  return (
    <span data-testid="ic_title" style={{ fontWeight: 700 }}>
      {S.vd03IcTitle}
    </span>
  );
}

/**
 * Unlike `OrderBox`, this keeps its tinted frame when there is no order text. Both use the
 * `order_` test id, so placing both for one call would give two matches.
 */
export function PickupOrderBox({ call }: { call: VCall }): ReactNode {
  return (
    <div
      data-testid={`order_${call.id}`}
      style={{
        background: 'var(--brandSoft)',
        borderRadius: 12,
        padding: 10,
        marginTop: 10,
        fontWeight: 600,
      }}
    >
      {call.order?.main ?? ''}
    </div>
  );
}

const readyChoices = [5, 10, 15, 20] as const;

/**
 * The chosen time belongs to the caller: a chip only reports its number through `onPick` and looks
 * pressed once `minutes` comes back equal to it. A value outside the choices, such as 12, leaves
 * no chip pressed.
 */
export function PickupIncomingParts({
  call,
  me,
  minutes,
  onPick,
  customer,
}: {
  call: VCall;
  me: LatLng | null;
  minutes: number;
  onPick: (m: number) => void;
  customer: ReactNode;
}): ReactNode {
  // Compared with null below, so a distance of 0 still shows the walking time.
  const d = VendorCalls.distTo(me, call);
  return (
    <div style={{ display: 'grid', gap: 14 }}>
      <div data-testid="ic_dist" style={{ fontSize: 20, fontWeight: 800 }}>
        {d === null ? S.vd03IcNoDist : S.vd03IcWalk(walkMin(d))}
      </div>
      {customer}
      <div
        data-testid="pk_ready_chips"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}
      >
        <span>{S.vd03ReadyLabel}</span>
        {readyChoices.map((m) => (
          <button
            key={m}
            type="button"
            data-testid={`pk_ready_${m}`}
            aria-pressed={m === minutes}
            className={m === minutes ? 'filled-button' : 'outlined-button'}
            onClick={() => onPick(m)}
          >
            {m === minutes ? S.vd03ReadyChip(m) : String(m)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The waiting groups, nearest first; equal distances by the earliest answer deadline. */
export function nearestFirst(groups: readonly VCall[][], me: LatLng | null): VCall[][] {
  // The first call stands for its whole group, so groups must not be empty. Infinity puts a group
  // without a known distance last.
  const dist = (g: VCall[]): number => VendorCalls.distTo(me, g[0]!) ?? Number.POSITIVE_INFINITY;
  // The most urgent call counts: deadlines 100 and 80 in one group give 80.
  const ans = (g: VCall[]): number => Math.min(...g.map((c) => c.answerBy));
  // Sorts a copy, because `sort` would reorder the caller's array. Equal distances give 0, and two
  // unknown ones give Infinity - Infinity, which is NaN; both are falsy, so the deadline decides.
  // At equal distance, deadlines 90 and 100 give -10 and the first group leads.
  return [...groups].sort((a, b) => dist(a) - dist(b) || ans(a) - ans(b));
}

export function PendingCallsList({
  groups,
  me,
  onPick,
  onClose,
}: {
  groups: readonly VCall[][];
  me: LatLng | null;
  onPick: (group: string) => void;
  onClose?: (() => void) | null;
}): ReactNode {
  const sorted = nearestFirst(groups, me);
  // Counts calls, not rows: groups of two calls and one call show 3 in the title above two rows.
  const count = sorted.reduce((n, g) => n + g.length, 0);
  return (
    <div
      data-testid="pending_list"
      style={{
        background: 'var(--surface)',
        borderRadius: 16,
        border: '1px solid var(--line)',
        overflow: 'hidden',
      }}
    >
      <div style={{ background: '#c35224', color: '#fff', padding: 10, display: 'flex', gap: 8 }}>
        {onClose ? (
          <button type="button" data-testid="pending_close" aria-label={S.vhLater} onClick={onClose}>
            ✕
          </button>
        ) : null}
        <span data-testid="pending_list_title" style={{ fontWeight: 700 }}>
          {S.vd12ListTitle(count)}
        </span>
      </div>
      {sorted.map((g, i) => {
        // The same id the gate uses for a group, so it serves both as React key and as the value
        // given to `onPick`.
        const id = groupId(g);
        // Measured from the first call, as in the sort, so the distances shown agree with the row
        // order.
        const d = VendorCalls.distTo(me, g[0]!);
        // The answer button has no handler of its own; its click bubbles up to the row, and
        // stopping it there would leave the button dead.
        return (
          // biome-ignore lint/a11y/useSemanticElements: the row holds its own answer button
          <div
            key={id}
            data-testid={`pending_row_${id}`}
            role="button"
            tabIndex={0}
            onClick={() => onPick(id)}
            onKeyDown={(e) => {
              // A div with a button role gets no key handling from the browser, so Enter and Space
              // are wired by hand.
              if (e.key === 'Enter' || e.key === ' ') onPick(id);
            }}
            style={{ display: 'flex', gap: 10, padding: 12, alignItems: 'center', cursor: 'pointer' }}
          >
            <b>{i + 1}</b>
            <span style={{ flex: 1 }}>
              {g.map((c) => c.name || S.vcCustomer).join(', ')}
              {d === null ? null : <span style={{ display: 'block' }}>{S.vd12Away(fmtDist(d, S))}</span>}
            </span>
            <button type="button" data-testid={`pending_answer_${id}`} className="filled-button">
              {S.vd12Answer}
            </button>
          </div>
        );
      })}
    </div>
  );
}

/** One accepted job: its customers. */
export function JobCard({
  jobId,
  calls,
}: {
  jobId: string;
  calls: readonly VCall[];
  me: LatLng | null;
}): ReactNode {
  // `||` also replaces an empty name with the general customer label. Calls without order text add
  // nothing below the names.
  return (
    <div
      data-testid={`job_card_${jobId}`}
      style={{
        background: 'var(--surface)',
        border: '1px solid var(--line)',
        borderRadius: 16,
        padding: 14,
        minHeight: 120,
      }}
    >
      <b>{calls.map((c) => c.name || S.vcCustomer).join(', ')}</b>
      {calls.map((c) => (
        <OrderBox key={c.id} callId={c.id} order={c.order} big={false} />
      ))}
    </div>
  );
}

/** The accepted pickup orders. */
export function PickupList({ calls }: { calls: readonly VCall[]; me: LatLng | null }): ReactNode {
  return (
    <div
      data-testid="pk_list"
      style={{ background: 'var(--surface)', border: '1px solid var(--line)', borderRadius: 20, padding: 14 }}
    >
      <div data-testid="pk_list_title" style={{ fontWeight: 700 }}>
        {S.vd03ListTitle(calls.length)}
      </div>
      {calls.map((c) => (
        <div key={c.id} data-testid={`pk_card_${c.id}`}>
          {c.name || S.vcCustomer}
        </div>
      ))}
    </div>
  );
}

/** A 1 s press-and-hold that finishes a job; letting go early does nothing. */
export function HoldToFinish({
  onHeld,
  enabled,
  testId,
}: {
  onHeld: () => void;
  enabled: boolean;
  icon: string;
  testId?: string;
}): ReactNode {
  // A ref, so that starting or stopping the timer causes no render and handlers of later renders
  // reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // May run with no timer pending, which happens when a release is followed by a pointer leave.
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears the timer on unmount, so a hold cut off by the button's removal cannot finish the job.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      className="filled-button"
      style={{ height: '100%', width: '100%', background: '#1a883e', color: '#fff', borderRadius: 14 }}
      onPointerDown={() => {
        // A second press would otherwise overwrite the first timer's id, and letting go could no
        // longer cancel that one.
        stop();
        // Letting go after 900 ms clears the timer and nothing happens. At 1000 ms `onHeld` runs
        // without waiting for the release, using the callback from the render in which the press
        // began.
        timer.current = setTimeout(() => {
          timer.current = null;
          onHeld();
        }, 1000);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
    >
      {S.vcEndHoldSem}
    </button>
  );
}
