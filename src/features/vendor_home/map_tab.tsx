// The dashboard's map tab: the vendor's own map with the cards over it (the
// live-connection banner and warnings at the top; the report pill, the
// pickup and pending-calls chips and, while closed, the card with the open
// button at the bottom), the paused panel and the pending-calls chip.

import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type { JsonMap } from '../../core/json';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { C, cssColor } from '../../ui/theme/theme';
import { LiveLostBanner, vendorCalls } from '../calls';
import { MapCredit } from '../customer_map';
import { type ShopSnapshot, vendorTracker } from '../presence';
import { ReportPill } from '../safety';
import { ReviewFixOpen, reviewBlocksOpen } from '../shop_form';
import type { ShopToggleState } from '../vendor_home/shop_toggle';
import { ShopToggle, vmOpenButton } from '../vendor_home/shop_toggle_view';
import { VendorModeMap } from '../vendor_home/vendor_map';
import { BellIcon, PauseIcon } from '../vendor_home/vendor_map_icons';

function reviewKind(review: JsonMap | null): string | null {
  const kind = review?.kind;
  return typeof kind === 'string' ? kind : null;
}

/** Whether the operators have paused the shop: the server knows it, it is not approved, and its review is not of a new shop. */
export function shopPaused(snap: ShopSnapshot): boolean {
  return snap.hasServerShop && snap.approved !== true && reviewKind(snap.review) !== 'new';
}

/** The panel that stands where the open button would while the shop is paused. */
export function PausedNotice(): ReactNode {
  return (
    <div
      data-testid="vm_paused"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 14px',
        borderRadius: 16,
        background: 'var(--surface2)',
      }}
    >
      <PauseIcon size={26} color={cssColor(C.ink2)} />
      <div style={{ display: 'grid', gap: 2 }}>
        <div style={{ fontSize: 17, fontWeight: 800, color: 'var(--ink)' }}>{S.vmPausedTitle}</div>
        <div style={{ fontSize: 14, color: 'var(--ink2)' }}>{S.vmPausedSub}</div>
      </div>
    </div>
  );
}

/** The number of waiting groups while the tracker broadcasts, else 0. */
export function pendingCount(running: boolean, groups: number): number {
  return running ? groups : 0;
}

/** The chip of the calls still waiting; a tap opens the incoming-call card again. */
export function VendorPendingChip({ onTap }: { onTap: () => void }): ReactNode {
  const running = useValue(vendorTracker().running);
  const calls = vendorCalls();
  useNotifier(calls);
  const count = pendingCount(running, calls.frame.pendingGroups.length);
  if (count === 0) return null;
  return (
    <button
      type="button"
      data-testid="vm_pending"
      className="plain-button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '12px 14px',
        borderRadius: 18,
        background: 'var(--brand)',
        color: '#ffffff',
        boxShadow: `0 3px 8px ${cssColor(C.shade(0.25))}`,
        textAlign: 'start',
      }}
    >
      <BellIcon size={22} color="#ffffff" />
      <span style={{ flex: 1, fontSize: 15.5, fontWeight: 800 }}>{S.vmPending(count)}</span>
      <Icon name="chevronRight" color="#ffffff" />
    </button>
  );
}

/** What the map tab takes from the dashboard. */
export interface MapTabProps<T = unknown> {
  readonly snapshot: ShopSnapshot;
  /** The shop as the snapshot has it. */
  readonly vendor: Vendor;
  /** Space the open shop's top bar covers; 0 while closed. */
  readonly cardSpace: number;
  /** The dashboard's one toggle: the closed card shows it in its closed form. */
  readonly toggle: ShopToggleState<T>;
  /** The inline notice line over the open button with its 10 px below it (it draws nothing without a notice). */
  readonly notice: ReactNode;
  /** The open shop's warning chip. */
  readonly warnChip: ReactNode;
  /** The closed shop's warnings. */
  readonly mapWarnings: ReactNode;
  /** The review card's fix: the shop tab with the name field focused. */
  readonly onFixName: () => void;
  /** The pickup orders' chip (a tap shows the jobs tab). */
  readonly pickupChip: ReactNode;
  /** Opens the incoming-call card again. */
  readonly onPendingTap: () => void;
}

/** The closed-shop card: the paused panel, the review fix, or the notice and the open button. */
export function ClosedShopCard<T>({
  snapshot,
  toggle,
  notice,
  onFixName,
}: Pick<MapTabProps<T>, 'snapshot' | 'toggle' | 'notice' | 'onFixName'>): ReactNode {
  let body: ReactNode;
  if (shopPaused(snapshot)) body = <PausedNotice />;
  else if (reviewBlocksOpen(snapshot)) body = <ReviewFixOpen review={snapshot.review} onFix={onFixName} />;
  else
    body = (
      <>
        {notice}
        <ShopToggle state={toggle} builder={vmOpenButton} />
      </>
    );
  return (
    <div
      data-testid="vm_closed_card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: 14,
        borderRadius: 22,
        background: 'var(--surface)',
        boxShadow: `0 4px 12px ${cssColor(C.shade(0.2))}`,
      }}
    >
      {body}
    </div>
  );
}

/** The map itself, following the tracker and the calls without the dashboard drawing again. */
function OwnMap({
  vendor,
  open,
  mode,
  insets,
}: {
  vendor: Vendor;
  open: boolean;
  mode: string;
  insets: MapInsets;
}) {
  const tracker = vendorTracker();
  const running = useValue(tracker.running);
  const position = useValue(tracker.position);
  const calls = vendorCalls();
  useNotifier(calls);
  const frame = calls.frame;
  const shown = useMemo(
    () => (open && running ? frame.calls.filter((c) => !c.pickup) : []),
    [frame, open, running],
  );
  const shop = useMemo(() => vendor.copyWith({ isFixed: mode === 'fixed' }), [vendor, mode]);
  const map = useMemo(
    () => ({ left: 0, right: 0, top: insets.top, bottom: insets.bottom }),
    [insets.top, insets.bottom],
  );
  return (
    <VendorModeMap shop={shop} open={open} livePos={open ? position : null} calls={shown} insets={map} />
  );
}

interface MapInsets {
  top: number;
  bottom: number;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

export function MapTab<T>(props: MapTabProps<T>): ReactNode {
  const { snapshot, vendor, cardSpace } = props;
  const open = vendor.open;
  return (
    <div data-testid="vm_map_tab" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <OwnMap
        vendor={vendor}
        open={open}
        mode={snapshot.mode}
        insets={{ top: cardSpace, bottom: open ? 70 : 230 }}
      />
      {/* the cards over the map keep their physical edges in every language */}
      <div style={{ ...column, position: 'absolute', left: 12, right: 12, top: open ? cardSpace : 10 }}>
        {open ? (
          <>
            <LiveLostBanner open={open} margin="0 0 8px" />
            {props.warnChip}
          </>
        ) : (
          props.mapWarnings
        )}
      </div>
      <div style={{ ...column, position: 'absolute', left: 12, right: 12, bottom: 12, gap: 0 }}>
        <div style={{ alignSelf: 'flex-start', marginInlineStart: 2 }}>
          <ReportPill userRole="v" screen="map_v" width={MapCredit.brandWidth()} />
        </div>
        {props.pickupChip}
        <VendorPendingChip onTap={props.onPendingTap} />
        {open ? null : (
          <div style={{ marginTop: 10 }}>
            <ClosedShopCard
              snapshot={snapshot}
              toggle={props.toggle}
              notice={props.notice}
              onFixName={props.onFixName}
            />
          </div>
        )}
      </div>
    </div>
  );
}
