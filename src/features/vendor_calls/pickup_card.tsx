// Pickup orders on the vendor's side: the list of cards (code, customer,
// items, a live status line, ready / picked up / didn't come, a menu with
// call, chat, cancel and report), the pickup chat, the pickup pieces of the
// incoming-call card and the map tab's chip that counts running orders.

import type { ReactNode } from 'react';
import type { LatLng } from '../../core/geodesy';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { fmtDist, walkMin } from '../../model/models';
import { FitLine } from '../../ui/fit_line';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { type StillHere, useStillHere } from '../../ui/still_here';
import { C, cssColor } from '../../ui/theme/theme';
import { prettyPhone } from '../account';
import {
  ChatIcon,
  openChatPage,
  Pill,
  type VCall,
  VendorCalls,
  vendorCalls,
  vendorPickupChatConfig,
} from '../calls';
import { vendorTracker } from '../presence';
import { EvMsg, showUserReportSheet } from '../safety';
import { pickupCancelReasons, showCancelJobSheet } from '../vendor_calls/cancel_sheets';
import { askNoShow, type CardActions, useCardActions } from '../vendor_calls/card_actions';
import { positiveGreen } from '../vendor_calls/hold_views';
import { ChatBadge } from '../vendor_calls/job_card';
import { JobIcon } from '../vendor_calls/job_icons';
import { pickupClock, pickupOrderText } from '../vendor_calls/job_rules';
import { callCustomer } from '../voice';

/**
 * An empty name reads as the general word for a customer, so titles and dialogs never show a gap.
 */
const nameOf = (c: VCall): string => (c.name === '' ? S.vcCustomer : c.name);

/**
 * Opens the report sheet with the order's chat as its messages. Chats are kept by job, so an order
 * without a job, or one without messages yet, is reported with an empty list. The name goes in as
 * it is, even when empty.
 */
function reportPickup(call: VCall): Promise<void> {
  const lines = call.job === null ? [] : (vendorCalls().chat.get(call.job) ?? []);
  return showUserReportSheet(call.id, EvMsg.ofChat(lines), call.name, 'v');
}

/** The chat with a pickup customer; it closes itself when the order leaves the pickups. */
export function openPickupChat(call: VCall): Promise<void> {
  // The chat is looked up by job, so without one there is nothing to open and the call ends
  // quietly.
  if (call.job === null) return Promise.resolve();
  const config = vendorPickupChatConfig(vendorCalls(), call.job, () => void reportPickup(call));
  // Title and phone come after the spread, so they win over values of the same name in the shared
  // config.
  return openChatPage({ ...config, title: S.vcChatTitle(nameOf(call)), phone: call.phone });
}

/**
 * What the menu sheet hands back when a row is tapped. A new choice needs a MenuRow and a case in
 * pickupMenu.
 */
type MenuChoice = 'call' | 'chat' | 'cancel' | 'report';

/**
 * A row does no work itself: it closes the sheet with its choice, and pickupMenu acts on that
 * afterwards. This way a chat or a second sheet is never opened from inside a menu that is still
 * up.
 */
function MenuRow({
  testId,
  icon,
  label,
  choice,
}: {
  testId: string;
  icon: ReactNode;
  label: ReactNode;
  choice: MenuChoice;
}): ReactNode {
  // Closes the route the row is drawn in, so the row belongs inside a sheet opened for a
  // MenuChoice.
  const close = useCloseRoute<MenuChoice>();
  return (
    <button
      type="button"
      data-testid={testId}
      className="list-tile"
      onClick={() => close(choice)}
      style={{ width: '100%' }}
    >
      {icon}
      <span style={{ flex: 1, textAlign: 'start' }}>{label}</span>
    </button>
  );
}

/**
 * Draws the four choices and holds no state. `unread` is the number at the moment the menu was
 * opened and does not follow messages that arrive while it is up.
 */
function PickupMenu({ call, unread }: { call: VCall; unread: number }): ReactNode {
  return (
    <div data-testid="pk_more" style={{ padding: '0 16px 16px' }}>
      <h3 style={{ margin: '0 4px 8px', fontSize: 18, color: cssColor(C.ink) }}>{nameOf(call)}</h3>
      <MenuRow
        testId="pk_more_call"
        choice="call"
        icon={<ChatIcon name="phone" size={22} color={cssColor(C.live)} />}
        label={call.phone !== '' ? prettyPhone(call.phone) : S.chCallTooltip}
      />
      <MenuRow
        testId="pk_more_chat"
        choice="chat"
        icon={<ChatBadge unread={unread} color={cssColor(C.ink2)} />}
        label={S.vcChat}
      />
      <MenuRow
        testId="pk_more_cancel"
        choice="cancel"
        icon={<JobIcon name="close" size={22} color={cssColor(C.brand)} />}
        label={S.vd03CancelOrder}
      />
      <MenuRow
        testId="pk_more_report"
        choice="report"
        icon={<ChatIcon name="flag" size={22} color={cssColor(C.ink3)} />}
        label={S.modReportButton}
      />
    </div>
  );
}

/**
 * Shows the menu, waits for a choice and starts the matching action. Call, chat and cancel all
 * need the job id, so an order without one gets no menu at all.
 */
async function pickupMenu(call: VCall, actions: CardActions, here: StillHere): Promise<void> {
  const job = call.job;
  if (job === null) return;
  const unread = vendorCalls().unreadChat(job);
  const choice = await showAppSheet<MenuChoice>(() => <PickupMenu call={call} unread={unread} />, {
    showDragHandle: true,
    routeName: 'pickup_menu',
  });
  // `undefined` means the sheet was closed without a choice. Time has passed since the tap, so
  // `actions.shown` is asked again before anything starts on behalf of this card.
  if (choice === undefined || !actions.shown) return;
  switch (choice) {
    case 'call':
      // `here` goes along so that the call flow can use the card's own still-here check while it
      // waits.
      return callCustomer(job, call.name, call.phone, { here });
    case 'chat':
      return openPickupChat(call);
    case 'cancel':
      // Two steps: the sheet asks for a reason, and only an answer leads on to cancelJob with that
      // reason's code. Keeping the order ends the chain with nothing sent. The last argument is
      // the toast for success.
      return actions.askThen(
        () => showCancelJobSheet({ reasons: pickupCancelReasons }),
        (code) => actions.run(() => vendorCalls().cancelJob(job, code), S.vd03VxDone),
      );
    case 'report':
      return reportPickup(call);
  }
}

/** One accepted pickup order. */
export function PickupCard({ call, me }: { call: VCall; me: LatLng | null }): ReactNode {
  // Holds the card's busy state and runs its actions. Ready, picked up, didn't come and the menu
  // all go off while `busy` is set, so a second action cannot be started from this card meanwhile.
  const actions = useCardActions();
  const here = useStillHere();
  const busy = actions.busy;
  const bridge = vendorCalls();
  // Worked out anew on each render from server time, so the minutes and the right to report a
  // no-show move only when the card is drawn again. An order accepted 60 s ago gives 1 minute,
  // preparing.
  const clock = pickupClock(call, bridge.serverNow);
  const distance = VendorCalls.distTo(me, call);
  // Unread messages are counted per job; without one the badge stays away.
  const unread = call.job === null ? 0 : bridge.unreadChat(call.job);
  const items = pickupOrderText(call.order);
  const id = call.id;
  const job = call.job;

  // Asks for confirmation first and reports the no-show only after a yes. The button that leads
  // here is drawn only on a ready order and stays off until `clock.noShowOk` is true.
  const noPickup = (): Promise<void> =>
    actions.askThen(
      () =>
        askNoShow(
          'pk_noshow_dialog',
          S.vd03NoPickupTitle,
          S.vd03NoPickupBody(nameOf(call)),
          S.vd03NoPickupConfirm,
          'pk_noshow_confirm',
        ),
      () => actions.run(() => vendorCalls().noShow(call), S.vd03NoPickupDone),
    );
  // Ready: only the minutes since then. Preparing: distance and minutes held, joined by a dot,
  // such as 40 m and 1 minute. Building a list first means an unknown distance leaves no stray
  // separator.
  const status = clock.ready
    ? S.vd03CardTold(clock.minutes)
    : [
        ...(distance !== null ? [S.vd03CardAway(fmtDist(distance, S))] : []),
        S.vd03CardHeld(clock.minutes),
      ].join(' · ');

  // Matches the early return in pickupMenu: without a job the card neither reacts to taps nor
  // shows the pointer cursor.
  const menuOff = busy || job === null;
  return (
    // a tap anywhere on the card but on an action button opens the menu
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the head button inside is the control for keys and screen readers
    <div
      data-testid={`pk_card_${id}`}
      data-ready={clock.ready ? '1' : undefined}
      onClick={(e) => {
        // The nearest button around the tapped element, which may be an icon or a label inside it;
        // null means the bare card was hit.
        const button = (e.target as Element).closest('button');
        // Action buttons sit inside the card, so their clicks bubble up to here and must be let
        // go, or Ready would open the menu as well. The head button has no handler of its own: its
        // click, from a finger or a key, arrives here too. Giving it one would open the menu
        // twice.
        if (menuOff || (button !== null && button.dataset.testid !== `pk_open_${id}`)) return;
        void pickupMenu(call, actions, here);
      }}
      style={{
        borderRadius: 16,
        background: cssColor(clock.ready ? C.surface2 : C.surface),
        border: clock.ready ? `1.5px solid ${cssColor(C.live)}` : `1px solid ${cssColor(C.line)}`,
        padding: 12,
        cursor: menuOff ? 'default' : 'pointer',
      }}
    >
      <button
        type="button"
        data-testid={`pk_open_${id}`}
        disabled={menuOff}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'inherit',
        }}
      >
        <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <span
            data-testid={`pk_code_${id}`}
            style={{
              width: 56,
              height: 56,
              flex: 'none',
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor(C.brandSoft),
              color: cssColor(C.brand),
              fontSize: 24,
              fontWeight: 900,
              padding: '0 4px',
              boxSizing: 'border-box',
            }}
          >
            {/* a longer code is drawn smaller, never clipped */}
            <FitLine align="center" style={{ width: '100%' }}>
              {call.pickupCode ?? ''}
            </FitLine>
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <span
                data-testid={`pk_name_${id}`}
                style={{
                  flex: '0 1 auto',
                  minWidth: 0,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  color: cssColor(C.ink),
                }}
              >
                {nameOf(call)}
              </span>
              {unread > 0 ? <ChatBadge unread={unread} color={cssColor(C.ink2)} /> : null}
              {clock.ready ? <Pill text={S.vd03ReadyBtn} bg={C.liveSoft} fg={C.live} /> : null}
            </span>
            {items !== '' ? (
              <span data-testid={`pk_items_${id}`} style={{ fontWeight: 600, color: cssColor(C.ink) }}>
                {items}
              </span>
            ) : null}
          </span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
          <JobIcon name={clock.ready ? 'bell' : 'walk'} size={18} color={cssColor(C.live)} />
          <span data-testid={`pk_status_${id}`} style={{ color: cssColor(C.ink2), fontSize: 14 }}>
            {status}
          </span>
        </span>
      </button>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        {clock.ready ? (
          <>
            <button
              type="button"
              data-testid={`pk_noshow_${id}`}
              className="outlined-button"
              disabled={busy || !clock.noShowOk}
              onClick={() => void noPickup()}
              style={{ flex: 1, minWidth: 0, height: 50 }}
            >
              <FitLine testId={`pk_noshow_label_${id}`} align="center">
                {S.vd03NoPickup}
              </FitLine>
            </button>
            <button
              type="button"
              data-testid={`pk_done_${id}`}
              className="outlined-button"
              disabled={busy || job === null}
              onClick={() => {
                // The button is already disabled without a job; the test also narrows `job` to a
                // non-null value for the type checker.
                if (job !== null) void actions.run(() => vendorCalls().endJob(job), S.vd03DoneToast);
              }}
              style={{
                flex: 2,
                height: 50,
                color: cssColor(C.live),
                border: `1.5px solid ${cssColor(C.live)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
              }}
            >
              <JobIcon name="check" size={20} color={cssColor(C.live)} />
              {S.vd03PickedUp}
            </button>
          </>
        ) : (
          <button
            type="button"
            data-testid={`pk_ready_${id}`}
            className="filled-button"
            disabled={busy}
            onClick={() => void actions.run(() => vendorCalls().ready(call), S.vd03ReadyToast)}
            style={{
              flex: 1,
              height: 54,
              background: cssColor(positiveGreen),
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <JobIcon name="checkCircle" size={22} color="#fff" />
            {S.vd03ReadyBtn}
          </button>
        )}
      </div>
    </div>
  );
}

/** The box of pickup cards at the top of the jobs section. */
export function PickupList({ calls, me }: { calls: readonly VCall[]; me: LatLng | null }): ReactNode {
  // Cards keep the order the caller gives. The call id as key ties each card's busy state to its
  // order when another one leaves the list. The box is drawn for an empty list too, so leaving it
  // out is up to the caller.
  return (
    <div
      data-testid="pk_list"
      style={{
        borderRadius: 20,
        border: `1px solid ${cssColor(C.line)}`,
        background: cssColor(C.surface),
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div data-testid="pk_list_title" style={{ fontWeight: 800, fontSize: 17, color: cssColor(C.ink) }}>
        {S.vd03ListTitle(calls.length)}
      </div>
      {calls.map((c) => (
        <PickupCard key={c.id} call={c} me={me} />
      ))}
      <div style={{ fontSize: 12.5, color: cssColor(C.ink3) }}>{S.vd03ListFoot}</div>
    </div>
  );
}

/**
 * The offered times, in minutes. The test ids are built from these numbers, so a changed value
 * changes the ids too.
 */
const readyMinutes = [5, 10, 15, 20] as const;

/** "Ready in" 5, 10, 15 or 20 minutes; a tap picks, the chosen one included. */
export function PickupReadyChips({
  minutes,
  onPick,
}: {
  /**
   * The chosen time is kept by the caller. The chips hold no state, so a tap shows only once a new
   * value comes back in.
   */
  minutes: number;
  onPick: (minutes: number) => void;
}): ReactNode {
  return (
    <div
      data-testid="pk_ready_chips"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
    >
      <span style={{ color: cssColor(C.ink2), fontWeight: 600 }}>{S.vd03ReadyLabel}</span>
      {readyMinutes.map((m) => {
        // Exact match: a value outside the four leaves every chip unpressed. With 10, the second
        // chip gets the long text and the brand colours, and the others show their bare numbers.
        const on = m === minutes;
        return (
          <button
            key={m}
            type="button"
            aria-pressed={on}
            data-testid={`pk_ready_${m}`}
            onClick={() => onPick(m)}
            style={{
              minWidth: 48,
              height: 38,
              padding: '0 12px',
              borderRadius: 19,
              border: `1.5px solid ${cssColor(on ? C.brand : C.line)}`,
              background: cssColor(on ? C.brandSoft : C.surface),
              color: cssColor(on ? C.brand : C.ink),
              font: 'inherit',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {on ? S.vd03ReadyChip(m) : String(m)}
          </button>
        );
      })}
    </div>
  );
}

/** The pickup parts of the incoming-call card: walking distance, the customer, the ready-in chips. */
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
  onPick: (minutes: number) => void;
  /**
   * Supplied ready-made by the caller and placed between the distance and the chips.
   */
  customer: ReactNode;
}): ReactNode {
  // Null when the distance cannot be told, for example without a vendor position; a fixed text
  // then replaces the walking minutes.
  const d = VendorCalls.distTo(me, call);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div data-testid="ic_dist" style={{ fontSize: 20, fontWeight: 800, color: cssColor(C.ink) }}>
        {d !== null ? S.vd03IcWalk(walkMin(d)) : S.vd03IcNoDist}
      </div>
      {customer}
      <PickupReadyChips minutes={minutes} onPick={onPick} />
    </div>
  );
}

/**
 * Uses the same wording as a pickup's row in the list of waiting calls. The text takes the width
 * left beside the icon and is fitted to one line.
 */
export function PickupIncomingTitle(): ReactNode {
  return (
    <div data-testid="ic_title" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <JobIcon name="bagFilled" size={24} color={cssColor(C.brand)} />
      <FitLine style={{ fontWeight: 800, fontSize: 20, color: cssColor(C.ink), flex: 1 }}>
        {S.vd03IcTitle}
      </FitLine>
    </div>
  );
}

/**
 * Shows the same one-line order text as the pickup card. With no order that text is empty but the
 * box is still drawn, so the caller decides whether it belongs on the card.
 */
export function PickupOrderBox({ call }: { call: VCall }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'center',
        marginTop: 10,
        padding: 10,
        borderRadius: 12,
        background: cssColor(C.brandSoft),
      }}
    >
      <JobIcon name="bag" size={22} color={cssColor(C.brand)} />
      <span
        data-testid={`order_${call.id}`}
        style={{ fontSize: 18, fontWeight: 600, color: cssColor(C.ink) }}
      >
        {pickupOrderText(call.order)}
      </span>
    </div>
  );
}

/** The map tab's chip of running pickup orders; nothing while none runs or the shop's tracker is off. */
export function PickupMapChip({ onTap }: { onTap: () => void }): ReactNode {
  // Following the tracker's switch makes the chip appear or vanish as soon as it changes.
  const running = useValue(vendorTracker().running);
  // Called only to render again when the bridge reports a change; without it the count would go
  // stale as orders come and go. Both hooks stay above the early return so that their order never
  // varies.
  useNotifier(vendorCalls());
  // A tracker that is off counts as 0 whatever the frame holds, so two running orders show nothing
  // until it starts and then read 2.
  const count = running ? vendorCalls().frame.pickups.length : 0;
  if (count === 0) return null;
  return (
    <button
      type="button"
      data-testid="vm_pickups"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 16,
        border: 'none',
        background: cssColor(C.surface),
        boxShadow: '0 2px 6px rgba(0,0,0,0.22)',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <JobIcon name="bag" size={20} color={cssColor(C.brand)} />
      <span style={{ fontWeight: 700, color: cssColor(C.ink) }}>{S.vd03MapChip(count)}</span>
      <ChatIcon name="chevron" size={20} color={cssColor(C.ink2)} />
    </button>
  );
}
