// The list of waiting call groups, nearest customer first, each row with
// the customers' names, what kind of call it is, how far and how long the
// customer has waited, and an answer button.

import type { ReactNode } from 'react';
import type { LatLng } from '../../core/geodesy';
import { useSecondTick } from '../../core/second_clock';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { C, cssColor } from '../../ui/theme/theme';
import { mmss, type VCall, VendorCalls, vendorCalls } from '../calls';
import { JobIcon } from '../vendor_calls/job_icons';

/** The fixed alert colour of the pending calls. */
const alertColor = 0xffc35224;

/**
 * The first call speaks for the whole group; an empty group or an unknown position gives null. The
 * sort and the row both use this, so the distance shown is the one sorted by.
 */
const groupDist = (g: readonly VCall[], me: LatLng | null): number | null =>
  g[0] ? VendorCalls.distTo(me, g[0]) : null;
/**
 * The most urgent call sets the group's deadline: with 80 s and 4 s left, the group counts as 4 s.
 */
const deadline = (g: readonly VCall[]): number => Math.min(...g.map((c) => c.answerBy));

/** A sorted copy: nearest first (unknown distances last), equal distances by the earliest answer deadline. */
export function nearestFirst(groups: readonly (readonly VCall[])[], me: LatLng | null): VCall[][] {
  // Distance and deadline are worked out once per group before sorting. The inner arrays are
  // copied too, so a caller may change the result without touching its input.
  const keyed = groups.map((g) => ({
    g: [...g],
    d: groupDist(g, me) ?? Number.POSITIVE_INFINITY,
    by: deadline(g),
  }));
  // Equality is tested first because two unknown distances are both Infinity, and Infinity minus
  // Infinity is NaN, which would lose the deadline order. With no vendor position every distance
  // is unknown, so the deadline alone decides.
  keyed.sort((a, b) => (a.d === b.d ? a.by - b.by : a.d - b.d));
  return keyed.map((k) => k.g);
}

/** "m:ss" of whole seconds; a negative time reads 0:00. */
function fmt(ms: number): string {
  // Rounding down counts only finished seconds: 119,999 ms gives 119 and reads 1:59.
  return mmss(Math.floor(ms / 1000));
}

/** How long the customer has waited, by the bridge's server clock; from 2 minutes in the warning look. */
export function WaitedChip({ since, testId }: { since: number; testId?: string }): ReactNode {
  // Renders the chip again each second. As a hook it has to run before the early return below, so
  // that every render calls the same hooks.
  useSecondTick();
  // a call without a time shows no chip rather than decades
  if (since <= 0) return null;
  const elapsed = vendorCalls().serverNow - since;
  // Compared in milliseconds, yet it flips at the same moment the text reaches 2:00, because the
  // text rounds down.
  const late = elapsed >= 120_000;
  return (
    <span
      data-testid={testId}
      data-late={late ? '1' : undefined}
      style={{
        display: 'inline-block',
        borderRadius: 99,
        padding: '2px 10px',
        fontSize: 13,
        fontWeight: late ? 800 : 600,
        color: cssColor(late ? C.stale : C.ink2),
        background: cssColor(late ? C.staleSoft : C.surface2),
      }}
    >
      {S.nt26Waited(fmt(elapsed))}
    </span>
  );
}
// Hangs the private formatter on the component, so it can be reached from outside without an
// export of its own.
WaitedChip.fmt = fmt;

/**
 * The row is two buttons side by side, since HTML does not allow one button inside another. Both
 * call the same `onTap`, so tapping the text or the answer button does the same thing.
 */
function PendingRow({
  number,
  group,
  me,
  onTap,
}: {
  /**
   * Place in the sorted list, counted from 1.
   */
  number: number;
  group: readonly VCall[];
  me: LatLng | null;
  onTap: () => void;
}): ReactNode {
  // Needs a group with at least one call. The first call also supplies the group id and decides
  // whether the row reads as a pickup.
  const first = group[0]!;
  const gid = first.group;
  const d = groupDist(group, me);
  const away = d !== null ? S.vd12Away(fmtDist(d, S)) : null;
  // The customer who asked first sets the waiting time, so the chip shows the longest wait in the
  // group.
  const since = Math.min(...group.map((c) => c.askedAt));
  // The ellipsis appears only if the text may shrink, which is why the column around it sets
  // `minWidth: 0`. `as const` keeps the literal types that the style prop expects.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px' }}>
      <button
        type="button"
        data-testid={`pending_row_${gid}`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          flex: 1,
          minWidth: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 22, flex: 'none', fontWeight: 700, color: cssColor(C.ink2) }}>{number}</span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0, flex: 1 }}>
          <span style={{ ...oneLine, fontWeight: 700, color: cssColor(C.ink) }}>
            {group.map((c) => (c.name === '' ? S.vcCustomer : c.name)).join(', ')}
          </span>
          {first.pickup ? (
            <span
              data-testid={`pending_row_pk_${gid}`}
              style={{ ...oneLine, display: 'flex', alignItems: 'center', gap: 4, color: cssColor(C.ink2) }}
            >
              <JobIcon name="bag" size={16} color={cssColor(C.brand)} />
              <span style={oneLine}>{away !== null ? `${S.vd03IcTitle} · ${away}` : S.vd03IcTitle}</span>
            </span>
          ) : away !== null ? (
            <span style={{ ...oneLine, color: cssColor(C.ink2) }}>{away}</span>
          ) : null}
          <span>
            <WaitedChip since={since} testId={`pending_wait_${gid}`} />
          </span>
        </span>
      </button>
      <button
        type="button"
        data-testid={`pending_answer_${gid}`}
        onClick={onTap}
        style={{
          minWidth: 72,
          minHeight: 46,
          padding: '0 14px',
          borderRadius: 12,
          border: 'none',
          background: cssColor(alertColor),
          color: '#fff',
          font: 'inherit',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {S.vd12Answer}
      </button>
    </div>
  );
}

/** The waiting groups, nearest first; `onClose` adds the header's close cross. */
export function PendingCallsList({
  groups,
  me,
  onPick,
  onClose = null,
}: {
  /**
   * No group may be empty, because the key, the pick and the row all read its first call. The
   * order does not matter.
   */
  groups: readonly (readonly VCall[])[];
  me: LatLng | null;
  /**
   * Gets the group id, also when the group holds a single call.
   */
  onPick: (groupId: string) => void;
  onClose?: (() => void) | null;
}): ReactNode {
  // Sorted on every render, so row numbers follow the vendor's position; the group id as key keeps
  // each row's state with its group when places change.
  const sorted = nearestFirst(groups, me);
  // Counts customers rather than rows: groups of 1, 2 and 1 calls give 4.
  const count = sorted.reduce((n, g) => n + g.length, 0);
  return (
    <div
      data-testid="pending_list"
      style={{
        borderRadius: 18,
        border: `1px solid ${cssColor(C.line)}`,
        background: cssColor(C.surface),
        boxShadow: '0 2px 10px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 12px',
          background: cssColor(alertColor),
          color: '#fff',
        }}
      >
        {onClose ? (
          <button
            type="button"
            data-testid="pending_close"
            title={S.vhLater}
            aria-label={S.vhLater}
            onClick={onClose}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 2,
              cursor: 'pointer',
              display: 'flex',
            }}
          >
            <JobIcon name="close" size={22} color="#fff" />
          </button>
        ) : null}
        <JobIcon name="megaphone" size={22} color="#fff" />
        <span data-testid="pending_list_title" style={{ fontWeight: 700 }}>
          {S.vd12ListTitle(count)}
        </span>
      </div>
      {sorted.map((g, i) => (
        <div key={g[0]!.group} style={i > 0 ? { borderTop: `1px solid ${cssColor(C.line)}` } : undefined}>
          <PendingRow number={i + 1} group={g} me={me} onTap={() => onPick(g[0]!.group)} />
        </div>
      ))}
    </div>
  );
}
