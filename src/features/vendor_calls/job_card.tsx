// The card of one accepted job: where the vendor is going and how long it
// takes, a small map, and per customer the name, call and chat buttons, the
// order and the note; "Not there" once the vendor has arrived, the hold to
// cancel, and a more sheet (reports, no-buy ending, recent calls, a safety
// tip, a second cancel). Also the pieces other screens share with it: the
// order box, the vendor's job chat and the report flow of a job.

import { memo, type ReactNode } from 'react';
import type { LatLng } from '../../core/geodesy';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { FitLine } from '../../ui/fit_line';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { always, type StillHere, useStillHere } from '../../ui/still_here';
import { C, cssColor } from '../../ui/theme/theme';
import { prettyPhone } from '../account';
import {
  CallMiniMap,
  ChatIcon,
  dialPhone,
  openChatPage,
  Pill,
  type VCall,
  type VOrder,
  vendorCalls,
  vendorJobChatConfig,
} from '../calls';
import { EvMsg, showRecentCallsSheet, showUserReportSheet } from '../safety';
import { showCancelJobSheet, showNoBuyConfirm } from '../vendor_calls/cancel_sheets';
import { askNoShow, type CardActions, useCardActions } from '../vendor_calls/card_actions';
import { HoldToCancel, positiveGreen } from '../vendor_calls/hold_views';
import { JobIcon } from '../vendor_calls/job_icons';
import { jobDistance, jobDistText, jobTarget, jobTitle, noShowRange } from '../vendor_calls/job_rules';
import { callCustomer } from '../voice';

/**
 * The fallback for an empty name is for display only. `callCustomer` and `showUserReportSheet` are
 * handed the raw `call.name`, which may be empty.
 */
const nameOf = (c: VCall): string => (c.name === '' ? S.vcCustomer : c.name);

/** The order summary of one call; `big` on the incoming-call card. */
export function OrderBox({
  callId,
  order,
  big,
}: {
  callId: string;
  order: VOrder | null;
  /**
   * Changes sizes and spacing only; the content shown is the same either way.
   */
  big: boolean;
}): ReactNode {
  // A null order gets a line of text in place of the box. An order that exists but has neither
  // main text nor budget still draws the box, holding just its icon.
  if (!order) return <div style={{ fontSize: 13, color: cssColor(C.ink3), marginTop: 6 }}>{S.odOldApp}</div>;
  // The two texts mark "absent" differently, `main` by an empty string and `budgetText` by null,
  // so each has its own test below.
  const main = order.main;
  const budget = order.budgetText;
  return (
    <div
      data-testid={`order_box_${callId}`}
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        marginTop: big ? 10 : 6,
        padding: big ? 10 : 8,
        borderRadius: 12,
        background: cssColor(C.brandSoft),
      }}
    >
      <JobIcon
        name={order.lines.length > 0 ? 'basket' : 'store'}
        size={big ? 24 : 20}
        color={cssColor(C.brand)}
      />
      <div style={{ minWidth: 0, color: cssColor(C.ink) }}>
        {main !== '' ? (
          <div data-testid={`order_${callId}`} style={{ fontWeight: 700, fontSize: big ? 19 : 16 }}>
            {main}
          </div>
        ) : null}
        {budget !== null ? (
          <div data-testid={`order_b_${callId}`} style={{ fontWeight: 600, fontSize: big ? 17 : 14.5 }}>
            {budget}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The unread count on a chat icon; nothing below 1. */
export function ChatBadge({ unread, color }: { unread: number; color: string }): ReactNode {
  // The relative wrapper anchors the absolutely placed count, so a badge that appears or grows
  // never shifts the icon or the label beside it. `insetInlineEnd` puts it on the left in
  // right-to-left languages. The number is drawn in full, and `minWidth` with the padding lets the
  // circle stretch into a pill for longer counts.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <JobIcon name="chat" size={20} color={color} />
      {unread >= 1 ? (
        <span
          data-testid="chat_badge"
          style={{
            position: 'absolute',
            top: -7,
            insetInlineEnd: -9,
            minWidth: 17,
            height: 17,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 9,
            background: cssColor(C.brand),
            color: '#fff',
            fontSize: 11,
            fontWeight: 800,
            lineHeight: '17px',
            textAlign: 'center',
          }}
        >
          {unread}
        </span>
      ) : null}
    </span>
  );
}

/** The vendor calls a customer: free or phone with a job id, the dialler without one. */
function callTheCustomer(call: VCall, here: StillHere): void {
  // The job id decides, not the number: `callCustomer` is used even when the phone is empty.
  // `dialPhone` is reached with a null job alone, and there the button's `disabled` test has
  // already ruled out an empty phone.
  if (call.job !== null) void callCustomer(call.job, call.name, call.phone, { here });
  else void dialPhone(call.phone);
}

/**
 * Draws one customer of the job. The chat belongs to the job, so with several customers each block
 * shows the same unread count and its chat button opens the same page. What stands under the order
 * and note is decided by `JobCardBody` and passed in as `bottomRow`.
 */
function JobCustomer({
  call,
  unread,
  onChat,
  bottomRow,
  here,
}: {
  call: VCall;
  unread: number;
  onChat: () => void;
  /**
   * Null when this customer has no action of their own, as for one of several who has not been
   * reached yet.
   */
  bottomRow: ReactNode;
  here: StillHere;
}): ReactNode {
  return (
    <div data-testid={`job_customer_${call.id}`} style={{ marginTop: 12 }}>
      <div style={{ fontWeight: 700, fontSize: 17, color: cssColor(C.ink) }}>{nameOf(call)}</div>
      {/* two equal halves, whatever their labels */}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: 10,
          marginTop: 8,
        }}
      >
        <button
          type="button"
          data-testid={`call_phone_${call.id}`}
          className="filled-button"
          disabled={call.phone === '' && call.job === null}
          onClick={() => callTheCustomer(call, here)}
          style={{
            minWidth: 0,
            padding: '0 12px',
            height: 52,
            background: cssColor(positiveGreen),
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <ChatIcon name="phone" size={20} color="#fff" />
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {call.phone !== '' ? prettyPhone(call.phone) : S.voFree}
          </span>
        </button>
        <button
          type="button"
          data-testid="job_chat"
          className="outlined-button"
          onClick={onChat}
          style={{
            minWidth: 0,
            padding: '0 12px',
            height: 52,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <ChatBadge unread={unread} color={cssColor(C.ink)} />
          <span>{S.vcChat}</span>
        </button>
      </div>
      <OrderBox callId={call.id} order={call.order} big={false} />
      {call.note !== '' ? (
        <div data-testid={`job_note_${call.id}`} dir="auto" style={{ marginTop: 6, color: cssColor(C.ink2) }}>
          “{call.note}”
        </div>
      ) : null}
      {bottomRow}
    </div>
  );
}

/**
 * Pairs the "Not there" button with an optional cancel control. Range and hint are worked out
 * again on each render from `me`, so the button opens and closes as the vendor moves. `busy` also
 * disables it, but leaves the hint and border colour as the range set them.
 */
function NoShowRow({
  call,
  me,
  busy,
  onNoShow,
  cancel,
}: {
  call: VCall;
  /**
   * A null position counts as out of range: the button stays disabled and a hint is shown.
   */
  me: LatLng | null;
  busy: boolean;
  onNoShow: () => void;
  /**
   * When given, it shares the row in equal halves; null leaves the whole width to the button.
   */
  cancel: ReactNode;
}): ReactNode {
  // At 80 m from the meeting point the button is enabled with no hint. At 81 m it is disabled and
  // the hint says 1 m closer.
  const range = noShowRange(me, call);
  const stale = cssColor(C.stale);
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          data-testid={`noshow_${call.id}`}
          disabled={!range.inRange || busy}
          onClick={onNoShow}
          style={{
            flex: 1,
            minWidth: 0,
            height: 46,
            borderRadius: 14,
            border: `1.4px solid ${range.inRange ? stale : cssColor(C.line)}`,
            background: 'transparent',
            color: stale,
            font: 'inherit',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            opacity: !range.inRange || busy ? 0.6 : 1,
            cursor: range.inRange && !busy ? 'pointer' : 'default',
          }}
        >
          <JobIcon name="personOff" size={19} color={stale} />
          <FitLine style={{ flex: '0 1 auto' }}>{S.vcNoShow}</FitLine>
        </button>
        {cancel ? <div style={{ flex: 1, minWidth: 0 }}>{cancel}</div> : null}
      </div>
      {range.hint !== null ? (
        <div
          data-testid={`noshow_hint_${call.id}`}
          style={{ marginTop: 6, textAlign: 'center', fontSize: 13, color: cssColor(C.ink3) }}
        >
          {range.hint}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Compares by coordinates, because a position rebuilt with the same numbers is a new object and
 * would otherwise count as a move. The identity test also covers two nulls; one null against a
 * point is a difference.
 */
function sameSpot(a: LatLng | null, b: LatLng | null): boolean {
  return a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng);
}

// the card redraws every second; its map redraws only when a point moves
const JobMap = memo(
  function JobMap({ point, pins, me }: { point: LatLng; pins: readonly LatLng[]; me: LatLng | null }) {
    // The comparator below must cover every prop used here. A prop added without extending it
    // would change without the map being redrawn. Pins are compared by position in the list, and
    // the length test is needed because `every` walks the old list and would miss a pin added at
    // the end.
    return <CallMiniMap point={point} area={false} pins={pins} me={me} height={190} />;
  },
  (a, b) =>
    sameSpot(a.point, b.point) &&
    sameSpot(a.me, b.me) &&
    a.pins.length === b.pins.length &&
    a.pins.every((p, i) => sameSpot(p, b.pins[i] ?? null)),
);

/**
 * What the more sheet closes with. Only `report` carries a call, because the sheet has one report
 * row per customer while the other choices concern the whole job or none.
 */
type MoreResult = { k: 'report'; call: VCall } | { k: 'nobuy' } | { k: 'recent' } | { k: 'cancel' };

function SheetRow({
  testId,
  icon,
  label,
  onTap,
}: {
  testId: string;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      className="list-tile"
      onClick={onTap}
      style={{ width: '100%' }}
    >
      {icon}
      <span style={{ flex: 1, textAlign: 'start' }}>{label}</span>
    </button>
  );
}

/**
 * Each row just closes the sheet with a `MoreResult`; the chosen action then runs in `more` of
 * `JobCardBody`. This way a follow-up sheet or dialog opens from the card and not on top of this
 * sheet. `calls` is the list the card had when the sheet was opened.
 */
function JobMoreSheet({
  jobId,
  calls,
  actions,
}: {
  jobId: string;
  calls: readonly VCall[];
  actions: CardActions;
}): ReactNode {
  // Redraws the open sheet when `actions` notifies, so that the cancel hold below follows `busy`.
  useNotifier(actions);
  const close = useCloseRoute<MoreResult>();
  // Ending without a purchase is offered once at least one customer who is not a pickup has been
  // reached. A job still on its way, or one made of pickups alone, has no such row.
  const noBuy = calls.some((c) => c.status === 'here' && !c.pickup);
  return (
    <div data-testid={`job_more_sheet_${jobId}`} style={{ padding: '0 16px 16px', overflowY: 'auto' }}>
      {calls.map((c) => (
        <SheetRow
          key={c.id}
          testId={`report_${c.id}`}
          icon={<ChatIcon name="flag" size={22} color={cssColor(C.ink2)} />}
          label={S.xp13ReportBlockRow(nameOf(c))}
          onTap={() => close({ k: 'report', call: c })}
        />
      ))}
      {noBuy ? (
        <SheetRow
          testId={`job_nobuy_${jobId}`}
          icon={<JobIcon name="cartMinus" size={22} color={cssColor(C.ink2)} />}
          label={S.tt10VendorNoBuy}
          onTap={() => close({ k: 'nobuy' })}
        />
      ) : null}
      <SheetRow
        testId="recent_calls_link"
        icon={<JobIcon name="history" size={22} color={cssColor(C.ink2)} />}
        label={S.modRecentLink}
        onTap={() => close({ k: 'recent' })}
      />
      <div
        data-testid="call_safety_tip"
        style={{
          display: 'flex',
          gap: 10,
          alignItems: 'flex-start',
          padding: '12px 4px',
          color: cssColor(C.ink2),
        }}
      >
        <ChatIcon name="shield" size={22} color={cssColor(C.live)} />
        <span style={{ fontSize: 14 }}>{S.xp13SafetyTip}</span>
      </div>
      <HoldToCancel
        testId={`job_cancel_${jobId}`}
        enabled={!actions.busy}
        onHeld={() => close({ k: 'cancel' })}
      />
    </div>
  );
}

/** The vendor's chat of a job, as a full-screen page that closes itself when the job ends. */
export function openVendorChat(jobId: string, phone: string, title: string): Promise<void> {
  // The report callback looks up the job's customers when it is tapped, not when the page opens.
  // It passes no `here`, so the default `always` applies and the flow does not depend on a card
  // still being on screen.
  const config = vendorJobChatConfig(vendorCalls(), jobId, () => void reportJobCustomer(jobId));
  // `title` and `phone` come after the spread so that they win over values of the same name in
  // `config`.
  return openChatPage({ ...config, title, phone });
}

/**
 * Takes the messages of the whole job without sorting out those of the reported customer. A null
 * job or a job with no stored chat gives an empty list, so a report can still be opened.
 */
function chatEvidence(jobId: string | null): EvMsg[] {
  return EvMsg.ofChat(jobId === null ? [] : (vendorCalls().chat.get(jobId) ?? []));
}

function PickCustomerSheet({ calls }: { calls: readonly VCall[] }): ReactNode {
  const close = useCloseRoute<VCall>();
  return (
    <div data-testid="report_pick" style={{ padding: '0 16px 16px' }}>
      {calls.map((c) => (
        <SheetRow
          key={c.id}
          testId={`report_pick_${c.id}`}
          icon={<JobIcon name="person" size={22} color={cssColor(C.ink2)} />}
          label={nameOf(c)}
          onTap={() => close(c)}
        />
      ))}
    </div>
  );
}

/** Reports a customer of a job; with several customers the vendor picks one first. */
export async function reportJobCustomer(jobId: string, here: StillHere = always): Promise<void> {
  // Read from the current frame, because the job may have ended since the button was drawn. With
  // no calls left nothing opens.
  const calls = vendorCalls().frame.jobsById.get(jobId) ?? [];
  if (calls.length === 0) return;
  // With one customer this is already the answer and no picker is shown.
  let call: VCall | undefined = calls[0];
  if (calls.length > 1) {
    // Dismissing the picker yields no call and ends the flow. `here` is asked after the wait,
    // since the screen that started the report may have gone while the picker was open.
    call = await showAppSheet<VCall>(() => <PickCustomerSheet calls={calls} />, {
      showDragHandle: true,
      routeName: 'report_pick',
    });
    if (!call || !here()) return;
  }
  // Narrows the type; at this point the length check or the picker test has already ruled out
  // undefined.
  if (!call) return;
  await showUserReportSheet(call.id, chatEvidence(jobId), call.name, 'v');
}

/**
 * Lays out the card and owns its actions. Cancel, "Not there" and the no-buy ending all go through
 * `actions.askThen`, which asks first and then hands over to `actions.run` with the bridge call
 * and the toast for success. Needs at least one call, which `JobCard` ensures.
 */
function JobCardBody({
  jobId,
  calls,
  me,
}: {
  jobId: string;
  calls: readonly VCall[];
  me: LatLng | null;
}): ReactNode {
  const actions = useCardActions();
  const here = useStillHere();
  const busy = actions.busy;
  const bridge = vendorCalls();
  const unread = bridge.unreadChat(jobId);
  // The first meeting point in list order, else the customer point of the first call. With neither
  // there is no target and the map is left out.
  const target = jobTarget(calls);
  const distance = jobDistance(me, calls);
  // One customer reached is enough to hide the "tell the customer" line, even if others are still
  // waiting.
  const anyHere = calls.some((c) => c.status === 'here');
  // Decides where the cancel hold stands. With one customer it sits in that customer's block; with
  // several it goes once below them all, because it cancels the whole job and not one call.
  const single = calls.length === 1;
  // Present because `JobCard` returns early on an empty list. Its phone and name also serve the
  // job's chat when there are several customers.
  const first = calls[0]!;

  // Used by both the hold on the card and the one in the more sheet. Holding does not cancel yet:
  // it opens the cancel sheet, and the code chosen there goes to `cancelJob` with the job id.
  const cancel = (): Promise<void> =>
    actions.askThen(
      () => showCancelJobSheet(),
      (code) => actions.run(() => vendorCalls().cancelJob(jobId, code), S.vxDone),
    );
  // Concerns a single call, unlike cancel and no-buy, which take the job id.
  const noShow = (call: VCall): Promise<void> =>
    actions.askThen(
      () =>
        askNoShow(
          'noshow_dialog',
          S.vcNoShowTitle,
          S.vcNoShowBody(nameOf(call)),
          S.vcNoShowConfirm,
          'noshow_confirm',
        ),
      () => actions.run(() => vendorCalls().noShow(call), S.vcNoShowDone),
    );
  const more = async (): Promise<void> => {
    const picked = await showAppSheet<MoreResult>(
      () => <JobMoreSheet jobId={jobId} calls={calls} actions={actions} />,
      { isScrollControlled: true, showDragHandle: true, routeName: 'job_more' },
    );
    // A dismissed sheet gives no result. The card may also have left the screen while the sheet
    // was open, and then the choice is dropped.
    if (!picked || !actions.shown) return;
    switch (picked.k) {
      case 'cancel':
        return cancel();
      case 'nobuy':
        // `|| null` turns a declined confirmation into null, so that `askThen` receives "no
        // answer" and not a false value to carry on with.
        return actions.askThen(
          async () => (await showNoBuyConfirm()) || null,
          () => actions.run(() => vendorCalls().endJob(jobId, true), S.tt10VendorNoBuyToast),
        );
      case 'recent':
        return showRecentCallsSheet();
      case 'report':
        // The evidence follows the picked call's own job, which may be null and then gives an
        // empty list.
        return showUserReportSheet(picked.call.id, chatEvidence(picked.call.job), picked.call.name, 'v');
    }
  };
  const chat = (): void => void openVendorChat(jobId, first.phone, S.vcChatTitle(nameOf(first)));
  // `short` is for the half-width place beside "Not there". The test id differs from that of the
  // more sheet's hold, because both can be on screen at once.
  const cancelHold = (short: boolean): ReactNode => (
    <HoldToCancel
      testId={`job_cancel_card_${jobId}`}
      enabled={!busy}
      short={short}
      onHeld={() => void cancel()}
    />
  );

  // The map's negative margins undo the card's 14 px padding so it reaches the border, and
  // `overflow: hidden` clips it to the rounded corners. Pins come from meeting points only: a
  // target that fell back to a customer point has no pin from these calls.
  return (
    <div
      data-testid={`job_card_${jobId}`}
      style={{
        border: `2px solid ${cssColor(C.live)}`,
        borderRadius: 18,
        background: cssColor(C.surface),
        padding: 14,
        overflow: 'hidden',
      }}
    >
      {target ? (
        <div style={{ margin: '-14px -14px 12px' }}>
          <JobMap point={target} pins={calls.flatMap((c) => (c.meetPos ? [c.meetPos] : []))} me={me} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          data-testid="job_title"
          style={{ flex: 1, minWidth: 0, fontSize: 19, fontWeight: 800, color: cssColor(C.ink) }}
        >
          {jobTitle(calls, distance)}
        </div>
        {distance !== null ? (
          <span data-testid="job_dist">
            <Pill text={jobDistText(distance)} bg={C.liveSoft} fg={C.live} icon="nearMe" />
          </span>
        ) : null}
        <button
          type="button"
          data-testid={`job_more_${jobId}`}
          aria-label={S.ssMore}
          onClick={() => void more()}
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 12,
            border: `1px solid ${cssColor(C.line)}`,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <JobIcon name="more" size={22} color={cssColor(C.ink2)} />
        </button>
      </div>
      {!anyHere && distance !== null ? (
        <div data-testid="job_tell" style={{ fontSize: 13, color: cssColor(C.ink3), marginTop: 4 }}>
          {S.icTellCustomer}
        </div>
      ) : null}
      {calls.map((c) => {
        // Stays null for one of several customers who is not reached yet, leaving that block
        // without a row of its own.
        let bottom: ReactNode = null;
        if (single) {
          bottom =
            c.status === 'here' ? (
              <NoShowRow
                call={c}
                me={me}
                busy={busy}
                onNoShow={() => void noShow(c)}
                cancel={cancelHold(true)}
              />
            ) : (
              <div style={{ marginTop: 12 }}>{cancelHold(false)}</div>
            );
        } else if (c.status === 'here') {
          // No cancel control here, since the single hold below the list serves the whole job.
          bottom = <NoShowRow call={c} me={me} busy={busy} onNoShow={() => void noShow(c)} cancel={null} />;
        }
        return (
          <JobCustomer key={c.id} call={c} unread={unread} onChat={chat} bottomRow={bottom} here={here} />
        );
      })}
      {!single ? <div style={{ marginTop: 14 }}>{cancelHold(false)}</div> : null}
    </div>
  );
}

/** One accepted job: `calls` are the job's calls in frame order (at least one), `me` the vendor's position. */
export function JobCard({
  jobId,
  calls,
  me,
}: {
  jobId: string;
  calls: readonly VCall[];
  me: LatLng | null;
}): ReactNode {
  // Kept apart from `JobCardBody` so that the check comes before its hooks and its use of
  // `calls[0]`; an early return among the hooks would break React's rule that they run in the same
  // order on each render.
  if (calls.length === 0) return null;
  return <JobCardBody jobId={jobId} calls={calls} me={me} />;
}
