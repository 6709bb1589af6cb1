// The shop tab (the shop form with the dashboard's own lines in it) and the status and
// warning lines of the dashboard: unsent changes, the closing time and its inexact tip,
// the open shop's warning chip and sheet, the closed shop's keep-visible line.

import { type ReactNode, useEffect } from 'react';
import { Backend } from '../../backend/backend';
import { rootNavigator } from '../../core/nav/navigator';
import { useValue } from '../../core/use_listenable';
import { fmtClock, S } from '../../lang/lang';
import { Icon } from '../../ui/brand/icons';
import { ProgressRing } from '../../ui/progress_ring';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ProfilePage } from '../account';
import {
  openSchedulePage,
  type PendingLine,
  type ScheduleStore,
  type ShopSnapshot,
  type VendorTracker,
} from '../presence';
import { OwnRatingLine } from '../shop_sheet';
import type { DashboardState, Warn } from '../vendor_home/dashboard_state';
import { alwaysLocationTip, askAlwaysOnline } from '../vendor_home/keep_visible_sheet';
import { ShopKindCard, showShopKindAsk } from '../vendor_home/shop_kind_ask';

/**
 * One row with an icon, a text and an optional button. info switches the icon and colours from a
 * warning to a neutral hint. The button exists only when action is a non-empty string: onAction
 * alone draws nothing to tap, and an action without onAction gives a button that does nothing.
 */
export function WarnLine({
  testId,
  text,
  action = null,
  onAction = null,
  info = false,
  actionKey = null,
}: {
  testId: string;
  text: string;
  action?: string | null;
  onAction?: (() => void) | null;
  info?: boolean;
  /**
   * The button's test id. Null is turned into undefined, so that React leaves the attribute out.
   */
  actionKey?: string | null;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      data-info={info}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 40,
        borderRadius: 14,
        paddingBlock: 4,
        paddingInlineStart: 12,
        paddingInlineEnd: action ? 4 : 12,
        background: info ? 'var(--surface2)' : 'var(--staleSoft)',
      }}
    >
      <span style={{ display: 'inline-flex', flex: 'none', color: info ? 'var(--ink2)' : 'var(--stale)' }}>
        <Icon name={info ? 'infoOutline' : 'warning'} size={20} />
      </span>
      <span style={{ flex: 1, color: 'var(--ink)', fontSize: 14 }}>{text}</span>
      {action ? (
        <button
          type="button"
          className="text-button"
          data-testid={actionKey ?? undefined}
          onClick={() => onAction?.()}
          style={{ maxWidth: '50%', textAlign: 'center' }}
        >
          {action}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Typed as a full Record, so a new PendingLine state won't compile until it has a text. That is
 * also why 'none' has an entry, although shopTabTopLines draws no line for it. The values are
 * functions so that the language is read at each render.
 */
const pendingTexts: Record<PendingLine, () => string> = {
  photo: () => S.nt42CheckingPhoto,
  sending: () => S.nt42Sending,
  busy: () => S.vhBusyRetrying,
  offline: () => S.vhPendingSend,
  none: () => S.vhPendingSend,
};

/**
 * The ring turns only for 'photo' and 'sending', where work is under way; 'busy' and 'offline'
 * show their text alone.
 */
export function PendingSendLine({ line }: { line: PendingLine }): ReactNode {
  const spin = line === 'photo' || line === 'sending';
  return (
    <div
      data-testid={`vh_pending_${line}`}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 10 }}
    >
      {spin ? <ProgressRing size={13} stroke={2} color="var(--ink2)" track="transparent" /> : null}
      <span style={{ textAlign: 'center', fontSize: 13, color: 'var(--ink2)' }}>{pendingTexts[line]()}</span>
    </div>
  );
}

/**
 * Follows the tracker's closing time and vanishes when there is none. The hook stays above the
 * early return, because React needs the same hooks on each render.
 */
export function ScheduleCloseLine({ tracker }: { tracker: VendorTracker }): ReactNode {
  const at = useValue(tracker.closeAt);
  if (at === null) return null;
  return (
    <div
      data-testid="vh_close_line"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 5,
        marginTop: 6,
        fontSize: 13.5,
        color: 'var(--ink2)',
      }}
    >
      <span style={{ display: 'inline-flex', flex: 'none' }}>
        <Icon name="clock" size={15} />
      </span>
      {S.vhClosesBySchedule(fmtClock(at))}
    </div>
  );
}

export function InexactCloseTip({ tracker }: { tracker: VendorTracker }): ReactNode {
  const at = useValue(tracker.closeAt);
  // Needs both a closing time and a missing exact alarm. exactAlarm is read without a
  // subscription, so a change in it alone shows only at the next render.
  if (at === null || tracker.exactAlarm) return null;
  return (
    <div style={{ marginBottom: 12 }}>
      <WarnLine
        testId="vh_close_inexact"
        info
        text={S.osCloseInexact}
        action={S.osCloseExactButton}
        actionKey="vh_close_exact"
        onAction={() => void tracker.openExactAlarmSettings()}
      />
    </div>
  );
}

/** While broadcasting: the inexact-closing tip; then the closing-time line. */
function CloseLines({ tracker }: { tracker: VendorTracker }): ReactNode {
  // Only the tip depends on broadcasting. The closing time shows whenever one is set, running or
  // not.
  const running = useValue(tracker.running);
  return (
    <>
      {running ? <InexactCloseTip tracker={tracker} /> : null}
      <ScheduleCloseLine tracker={tracker} />
    </>
  );
}

/**
 * Called for the subscriptions alone; the values are thrown away. openWarnings() is a plain call
 * that React can't follow, so without these lines the chip and the sheet would keep an old list.
 * When a new source feeds openWarnings(), it has to be added here or reach the views through
 * dash.rebuilds.
 */
function useWarnSources(dash: DashboardState): void {
  const t = dash.deps.tracker;
  useValue(t.running);
  useValue(t.gpsProblem);
  useValue(t.battery);
  useValue(t.charging);
  useValue(dash.rebuilds);
}

/** The chip on the open shop's map: one warning's short text, or how many there are. */
export function WarnChip({ dash }: { dash: DashboardState }): ReactNode {
  // Has to run before the early return below: the chip stays subscribed while it shows nothing,
  // which is how it can appear when a first warning comes up.
  useWarnSources(dash);
  const warns = dash.openWarnings();
  if (warns.length === 0) return null;
  // With one warning its own short text is used; with three the chip shows S.vhWarnCount(3)
  // instead. The length check is what makes the non-null mark on the first item hold.
  const text = warns.length === 1 ? warns[0]!.short : S.vhWarnCount(warns.length);
  return (
    <button
      type="button"
      data-testid="vh_warn_chip"
      onClick={() => void showWarnings(dash)}
      style={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 36,
        padding: '6px 6px 6px 10px',
        paddingInlineStart: 10,
        borderRadius: 999,
        border: 0,
        background: 'var(--staleSoft)',
        boxShadow: '0 1px 3px rgba(0,0,0,.25)',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--stale)' }}>
        <Icon name="warning" size={18} />
      </span>
      <span
        data-testid="vh_warn_chip_text"
        className="clamp-2"
        style={{ color: 'var(--ink)', fontSize: 14, fontWeight: 600, textAlign: 'start' }}
      >
        {text}
      </span>
      {/* 2 px after the text, not the row's 6 */}
      <span style={{ display: 'inline-flex', flex: 'none', marginInlineStart: -4, color: 'var(--ink2)' }}>
        <Icon name="chevronRight" size={20} />
      </span>
    </button>
  );
}

/**
 * Lists the warnings live, not as they were when the chip was tapped: one that clears up while the
 * sheet is open drops out of it.
 */
function WarnSheet({ dash }: { dash: DashboardState }): ReactNode {
  useWarnSources(dash);
  const close = useCloseRoute();
  // A dashboard that is off screen counts as having no warnings, which makes the effect below
  // close the sheet.
  const warns = dash.onScreen ? dash.openWarnings() : [];
  const empty = warns.length === 0;
  // Closes the sheet once nothing is left to list. The close waits for the next animation frame,
  // so the route is not changed from inside React's effect pass; until then the title stands
  // alone.
  useEffect(() => {
    if (empty) requestAnimationFrame(() => close());
  }, [empty, close]);
  return (
    <div data-testid="vh_warn_sheet" style={{ padding: '0 20px 16px' }}>
      <div style={{ fontSize: 20, fontWeight: 800, color: 'var(--ink)', marginBottom: 12 }}>
        {S.vhWarnSheetTitle}
      </div>
      {warns.map((w: Warn) => (
        <div key={w.key} style={{ marginBottom: 10 }}>
          <WarnLine
            testId={w.key}
            text={w.text}
            action={w.action}
            actionKey={w.actionKey}
            onAction={
              w.onTap
                ? () => {
                    // The sheet is told to close before the action runs, so that a page or dialog
                    // opened by the action does not come up over a sheet that is still wanted.
                    close();
                    w.onTap?.();
                  }
                : null
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Hands over the dashboard state rather than a list, so the sheet can follow changes by itself.
 */
export function showWarnings(dash: DashboardState): Promise<unknown> {
  return showAppSheet(() => <WarnSheet dash={dash} />, {
    isScrollControlled: true,
    showDragHandle: true,
    useSafeArea: true,
    routeName: 'vh_warn_sheet',
  });
}

/** The closed shop's warnings at the top of the map: the keep-visible line while steps are missing. */
export function MapWarnings({ dash }: { dash: DashboardState }): ReactNode {
  // kvLeft is a plain field, so this subscription is what brings a new count on screen. With 2
  // steps missing the line names 2; at 0 it is gone.
  useValue(dash.rebuilds);
  if (dash.kvLeft <= 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginBottom: 8 }}>
      <WarnLine
        testId="kv_warn"
        text={S.vhKvWarn(dash.kvLeft)}
        action={S.vhKvWarnFix}
        actionKey="kv_warn_fix"
        onAction={() => void dash.keepVisible(true)}
      />
    </div>
  );
}

/** The inline notice of the open and close flows, drawn above the open button. */
export function NoticeLine({ dash }: { dash: DashboardState }): ReactNode {
  // Read without a subscription: whoever draws this line has to render again when the notice is
  // set or cleared.
  const n = dash.notice;
  if (n === null) return null;
  return (
    <div style={{ marginBottom: 10 }}>
      <WarnLine
        testId="vh_toggle_notice"
        text={n.text}
        action={n.action}
        actionKey="vh_toggle_notice_action"
        onAction={n.onAction}
      />
    </div>
  );
}

export function ScheduleTile({ store, shopId }: { store: ScheduleStore; shopId: string }): ReactNode {
  const schedule = useValue(store);
  // A null schedule reads as off, the same as one that is switched off.
  const on = schedule?.on === true;
  return (
    <button
      type="button"
      data-testid="sched_tile"
      className="list-tile"
      onClick={() => void openSchedulePage(shopId)}
      style={{ width: '100%', border: 0, background: 'none', cursor: 'pointer' }}
    >
      <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--ink2)' }}>
        <Icon name="eventNote" />
      </span>
      <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{S.scTileTitle}</span>
      <span data-testid="sched_tile_state" style={{ color: on ? 'var(--ink)' : 'var(--ink3)' }}>
        {on ? S.scTileOn : S.scTileOff}
      </span>
      <Icon name="chevronRight" />
    </button>
  );
}

/**
 * The profile page gets shopOpen from dash.vendor inside the pushed builder, so it sees the state
 * at the time the page is built, not that of this card's last render.
 */
function TilesCard({ dash }: { dash: DashboardState }): ReactNode {
  return (
    <div
      data-testid="vh_tiles"
      style={{
        // clear of the phone field above it
        marginTop: 16,
        background: 'var(--surface)',
        borderRadius: 16,
        border: '1px solid var(--line)',
        overflow: 'hidden',
      }}
    >
      <ScheduleTile store={dash.sched} shopId={dash.shopId} />
      <div style={{ height: 1, background: 'var(--line)' }} />
      <button
        type="button"
        data-testid="vm_profile_tile"
        className="list-tile"
        onClick={() =>
          void rootNavigator().push(() => <ProfilePage vendorSide shopOpen={dash.vendor.open} />, {
            name: 'profile_page',
          })
        }
        style={{ width: '100%', border: 0, background: 'none', cursor: 'pointer' }}
      >
        <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--ink2)' }}>
          <Icon name="person" />
        </span>
        <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{S.ra33ProfileTitle}</span>
        <Icon name="chevronRight" />
      </button>
    </div>
  );
}

function PrivacyNote(): ReactNode {
  return (
    <div
      data-testid="privacy_note"
      style={{
        display: 'flex',
        gap: 8,
        borderRadius: 14,
        padding: 12,
        background: 'var(--note)',
        color: 'var(--noteInk)',
        fontSize: 12.5,
      }}
    >
      <span style={{ display: 'inline-flex', flex: 'none' }}>
        <Icon name="lock" size={18} />
      </span>
      <span>{S.vhPrivacyNote}</span>
    </div>
  );
}

/** The lines above the shop form's fields, each only while its condition holds. */
export function shopTabTopLines(dash: DashboardState, snapshot: ShopSnapshot): ReactNode[] {
  // The snapshot's vendor wins and the dashboard's copy fills in while the snapshot has none.
  // ShopTab picks in the same way for the form and its top space; the two have to agree, or the
  // lines and the form could differ on whether the shop is open.
  const v = snapshot.vendor ?? dash.vendor;
  // This is a plain function, not a component, and it adds lines under conditions, so hooks belong
  // inside the pushed components and not here. The fixed keys let a line come or go without
  // remounting its neighbours. The order of the pushes is the order on screen.
  const out: ReactNode[] = [];
  if (v.rateN > 0) out.push(<OwnRatingLine key="rating" count={v.rateN} avg={v.rateAvg} />);
  // An unknown terms version must not pass for an old one, or the card would show before the value
  // is there. Known and 2 gives the card; known and 3, or not known, gives none.
  if (snapshot.termsVKnown && snapshot.termsV < 3) {
    out.push(<ShopKindCard key="kind" onAnswer={() => void showShopKindAsk(dash.repo)} />);
  }
  if (snapshot.pendingLine !== 'none')
    out.push(<PendingSendLine key="pending" line={snapshot.pendingLine} />);
  if (Backend.vendorFirebase) {
    out.push(
      <div
        key="fallback"
        data-testid="vh_fallback_mode"
        style={{ textAlign: 'center', color: 'var(--stale)', fontSize: 13, marginBottom: 10 }}
      >
        {S.errFallbackMode}
      </div>,
    );
  }
  // Waits until no keep-visible step is left. MapWarnings draws its line for a kvLeft above 0 and
  // this tip needs exactly 0, so one count never calls for both.
  if (v.open && !dash.always && !dash.otherDevice && dash.kvLeft === 0) {
    // After the question about the location setting ends, checkAlways() runs to look at the
    // setting again. The function passed to askAlwaysOnline lets it ask whether the dashboard is
    // still on screen.
    out.push(
      <div key="always" style={{ marginBottom: 10 }}>
        <WarnLine
          testId="vh_always_tip"
          info
          text={alwaysLocationTip()}
          action={S.vhSettingsButton}
          actionKey="vh_always_settings"
          onAction={() => void askAlwaysOnline(() => dash.onScreen).then(() => dash.checkAlways())}
        />
      </div>,
    );
  }
  // CloseLines is a component of its own, so its tracker subscriptions start and end with the open
  // shop.
  if (v.open) out.push(<CloseLines key="close" tracker={dash.deps.tracker} />);
  return out;
}

/**
 * The form itself comes from dash.deps.ui; this only fills its slots: the condition lines on top,
 * the privacy note after the mode and the tiles after the phone field. Space for the card is kept
 * only while the shop is open, otherwise it is 0.
 */
export function ShopTab({ dash, snapshot }: { dash: DashboardState; snapshot: ShopSnapshot }): ReactNode {
  return dash.deps.ui.shopForm({
    testId: `vm_shop_form_${dash.shopId}`,
    shopId: dash.shopId,
    vendor: snapshot.vendor ?? dash.vendor,
    repo: dash.repo,
    snapshot,
    topSpace: (snapshot.vendor ?? dash.vendor).open ? dash.cardSpace() : 0,
    top: shopTabTopLines(dash, snapshot),
    afterMode: [<PrivacyNote key="privacy" />],
    afterPhone: [<TilesCard key="tiles" dash={dash} />],
  });
}
