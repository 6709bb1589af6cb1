// The card the map docks while the customer has a call or a pickup order:
// the live state with its actions, and after the end a card with the
// reason, the stars, other carts and the way back to the map.

import { type ReactNode, useEffect, useState } from 'react';
import { publicData } from '../../backend/public_data';
import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { useSecondTick } from '../../core/second_clock';
import { showToast, toastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { normCat, type Vendor, walkMin } from '../../model/models';
import { Icon, type IconName } from '../../ui/brand/icons';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { CatIcon } from '../../ui/shop_badges';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import { AheadChip, customerCall, customerChatConfig, type MyCall, openChatPage } from '../calls';
import { EvMsg, showUserReportSheet } from '../safety';
import { WheelsLoading } from './call_confirm';
import { cartDist, liveLines, pickupLines, severeCancel } from './call_panel_rules';
import { type CallPanelDeps, CallPanelState, type ShopReach } from './call_panel_state';
import { RateStars } from './rate_stars';
import { ask } from './sheet_widgets';
import { shopActions } from './shop_actions';

export interface CallPanelProps {
  /**
   * Null when the cart has no known place. The panel then leaves out the distance and the follow
   * row is sent without coordinates.
   */
  cartPos: (shopId: string) => LatLng | null;
  /**
   * Asked for just when the call has ended, to fill the list of other carts.
   */
  otherCallable: (call: MyCall) => readonly Vendor[];
  callOther: (v: Vendor) => void;
  navShop: (shopId: string) => void;
}

/** The report sheet about the call's shop, the call's chat attached. */
export function reportCall(call: MyCall): Promise<void> {
  const cc = customerCall();
  // The messages are read at the tap, so the report carries the chat as it stands then. The call's
  // id may be null here; the panel's menu offers the report only once there is one.
  return showUserReportSheet(call.id, EvMsg.ofChat(cc.msgs), call.name, 'c', { shop: call.shop });
}

/** The chat page of the running call; it closes itself once that call is over. */
export function openCallChat(call: MyCall): Promise<void> {
  // The report goes through callPanelActions and not straight to reportCall, so that a failure is
  // logged there and a replaced action is honoured.
  return openChatPage(customerChatConfig(customerCall(), () => callPanelActions.report(call)));
}

/**
 * Builds a catch handler that names the failed action in the log. The promise is then settled, so
 * no unhandled rejection remains.
 */
const logged = (what: string) => (e: unknown) => log(`call panel ${what}: ${errorText(e)}`);

/** The chat page and the problem report of a call, each failure logged. */
export const callPanelActions = {
  // Looks like a plain call to its users: the promise is dropped after its failure has been
  // logged. Callers reach it through the object, which lets a test replace the method.
  openChat: (call: MyCall): void => void openCallChat(call).catch(logged('chat')),
  report: (call: MyCall): void => void reportCall(call).catch(logged('report')),
};

// the call and chat buttons: an icon before the label, side by side in the bottom row
const iconButtonRow = {
  flex: 1,
  height: 54,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

/** The phone button's label for how it reaches the shop. */
export function phoneLabel(reach: ShopReach): string {
  // 'free' means the in-app call can be made, 'none' that there is no way at all. Any other reach
  // is an ordinary phone call.
  return reach === 'none' ? S.ctNoCall : reach === 'free' ? S.chCallTooltip : S.voPhone;
}

/** Live-view renders, counted for the view tests. */
export const liveRenders = { n: 0 };

/** The panel's state on the app's call, shop files and dialogs. */
function panelDeps(): CallPanelDeps {
  // Built once for each mounted panel. The call service is taken now, while the other entries look
  // up their targets when used.
  return {
    calls: customerCall(),
    // The panel state chooses how old a file may be. That lets it accept a held copy for the label
    // yet ask for a newer one before dialling.
    readShop: (id, maxAge) => publicData().shop(id, { maxAge }),
    // The penalty decides both the text and the look of the dialog: a severe one is marked as
    // dangerous, so the consequence is plain before the customer confirms.
    confirmCancel: (pen) =>
      ask({
        testId: 'cancel_dialog',
        title: S.csCancelTitle,
        body: customerCall().penaltyText(pen),
        no: S.csCancelKeep,
        yes: S.csCancelConfirm,
        yesKey: 'cancel_confirm',
        bodyKey: 'cancel_consequence',
        danger: severeCancel(pen),
      }),
    // Called through shopActions at the time of the tap, so a replaced callShop is the one that
    // runs.
    callShop: (...args) => shopActions.callShop(...args),
    openChat: (call) => callPanelActions.openChat(call),
    report: (call) => callPanelActions.report(call),
    retry: () => showToast(toastMessenger(), S.ceRetry),
    changed: () => showToast(toastMessenger(), S.ceState),
  };
}

/**
 * Redraws on three signals: a change of the call service, a change of the panel state, and the
 * second tick. All the hooks stand above the early return for a missing call, since React needs
 * the same hooks in the same order on each render.
 */
export function CallPanel(p: CallPanelProps): ReactNode {
  const cc = customerCall();
  useNotifier(cc);
  // The initialiser function runs on the first render only, so one state lives as long as the
  // panel, keeping its busy and armed flags across redraws.
  const [state] = useState(() => new CallPanelState(panelDeps()));
  useNotifier(state);
  // Starting belongs in the effect and not in the render: the cleanup stops the state on unmount,
  // so what it set up does not outlive the panel.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // The countdown needs a redraw each second although nothing in the service changes. The flag
  // goes false once the call has ended, when the card no longer counts anything.
  useSecondTick(cc.active);
  const call = cc.call;

  // An empty element stands in the dock while there is no call. Below this line the call is known
  // to exist.
  if (!call) return <div data-testid="call_panel_empty" />;

  // The sheet answers with 'cancel', 'report' or nothing if it was closed another way. The call is
  // the one present when the menu opened, so the answer applies to it even if the service has
  // moved on.
  const more = async () => {
    const answer = await showAppSheet<string>(() => <MoreSheet call={call} />, {
      showDragHandle: true,
      routeName: 'call_more',
    });
    await state.chose(answer, call);
  };

  // Worked out once per render, so the button's label, icon, colour and class agree with each
  // other.
  const reach = state.reach(call.shop);
  // with no way to call, the button stays tappable: the call route explains it in a toast
  const phoneButton = (
    <button
      type="button"
      data-testid="call_phone"
      data-reach={reach}
      className={reach !== 'none' ? 'filled-button' : 'outlined-button'}
      onClick={() => void state.callShop(call).catch((e) => log(`call panel: ${errorText(e)}`))}
      style={{
        ...iconButtonRow,
        ...(reach !== 'none' ? { background: '#1a883e' } : { color: cssColor(C.ink3) }),
      }}
    >
      <Icon name={reach === 'none' ? 'phoneOff' : 'phone'} size={20} />
      {phoneLabel(reach)}
    </button>
  );
  // Built here because the unread flag is the service's and the tap goes to the state; LiveView
  // only places it, next to the phone button.
  const chatButton = (
    <button
      type="button"
      data-testid="call_chat"
      className="outlined-button"
      onClick={() => state.openChat(call)}
      style={iconButtonRow}
    >
      {/* the unread dot sits on the bubble's corner */}
      <span style={{ position: 'relative', display: 'flex', flex: 'none' }}>
        <Icon name="chatBubble" size={20} />
        {cc.unreadChat && (
          <span
            data-testid="call_chat_dot"
            style={{
              position: 'absolute',
              top: -2,
              insetInlineEnd: -2,
              width: 8,
              height: 8,
              borderRadius: 4,
              background: cssColor(C.brand),
            }}
          />
        )}
      </span>
      {S.csChat}
    </button>
  );

  // An ended call gets the closing card, and every other state the live view. The distance is
  // computed from the cart's position at each render, so a moving cart changes it without extra
  // state.
  return (
    <div
      data-testid="call_panel"
      style={{
        background: cssColor(C.surface),
        borderRadius: '20px 20px 0 0',
        padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
        boxShadow: '0 -2px 12px rgb(0 0 0 / 0.15)',
      }}
    >
      {call.st === 'ended' ? (
        <EndCard
          call={call}
          others={p.otherCallable(call)}
          callOther={p.callOther}
          cart={p.cartPos(call.shop)}
        />
      ) : (
        <LiveView
          call={call}
          dist={cartDist(call, p.cartPos(call.shop))}
          busy={state.busy}
          armed={state.armed}
          phoneButton={phoneButton}
          chatButton={chatButton}
          onMore={() => void more()}
          onCancel={() => void state.cancel(call)}
          onDone={(noBuy) => void state.done(noBuy)}
          onNavigate={() => p.navShop(call.shop)}
        />
      )}
    </div>
  );
}

/**
 * Shared by the menu's rows so that they line up; the 52 px minimum keeps each one easy to tap.
 */
const sheetRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 52,
  textAlign: 'start',
  padding: '0 20px',
} as const;

/**
 * The rows depend on the state: a call still starting without an id offers just the cancel, one
 * whose vendor is here offers just the report. Each row only closes the sheet with its answer; the
 * panel acts on it, so the work does not depend on a sheet that is gone.
 */
function MoreSheet({ call }: { call: MyCall }): ReactNode {
  const close = useCloseRoute<string>();
  return (
    <div style={{ paddingBottom: 12 }}>
      {call.st !== 'here' && (
        <button
          type="button"
          data-testid="call_cancel"
          className="plain-button"
          onClick={() => close('cancel')}
          style={sheetRow}
        >
          <Icon name="close" size={22} />
          {S.wtCancelCall}
        </button>
      )}
      {call.id !== null && (
        <button
          type="button"
          data-testid="call_report"
          className="plain-button"
          onClick={() => close('report')}
          style={sheetRow}
        >
          <Icon name="flag" size={22} />
          {S.modReportButton}
        </button>
      )}
    </div>
  );
}

/** The pickup code the customer tells the vendor, with the name, and the items or how to pay. */
function CodeBox({ call, ready, name }: { call: MyCall; ready: boolean; name: string }): ReactNode {
  // A missing code becomes empty text rather than the word null; 42 becomes "42".
  const code = call.cd !== null ? String(call.cd) : '';
  // The box is quiet on acceptance and stands out when the order is ready: the code grows from 30
  // to 46 and a border appears. The note changes from the items to how to pay. With the name Mali
  // and code 42 the middle line reads "Mali · code 42"; with an empty name it is just "42".
  return (
    <div
      data-testid="pk_code_box"
      style={{
        marginTop: 10,
        marginInlineEnd: 8,
        borderRadius: 16,
        paddingBlock: 10,
        paddingInlineStart: 14,
        paddingInlineEnd: 12,
        display: 'flex',
        gap: 14,
        alignItems: 'center',
        background: cssColor(ready ? C.surface : C.surface2),
        border: ready ? `2px solid ${cssColor(C.live)}` : undefined,
      }}
    >
      <span
        data-testid="pk_code"
        style={{
          flex: 'none',
          fontWeight: 900,
          lineHeight: 1,
          fontSize: textPx(ready ? 46 : 30),
          color: cssColor(ready ? C.ink : C.brand),
        }}
      >
        {code}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: textPx(12.5), color: cssColor(C.ink2) }}>
          {ready ? S.vd03TellVendorThat : S.vd03TellVendor}
        </span>
        <span
          data-testid="pk_name_code"
          style={{
            fontSize: textPx(16.5),
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name !== '' ? S.vd03NameCode(name, code) : code}
        </span>
        <span
          data-testid="pk_code_note"
          style={{
            fontSize: textPx(13),
            color: cssColor(C.ink2),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {ready ? S.vd03PayAtShop : call.items}
        </span>
      </span>
    </div>
  );
}

/** What the customer ordered, while the vendor has not accepted yet. */
function ItemsBox({ items }: { items: string }): ReactNode {
  // An order without item text draws nothing, so no box with a lone bag icon appears.
  if (items === '') return null;
  return (
    <div
      style={{
        marginTop: 10,
        marginInlineEnd: 8,
        padding: '10px 12px',
        borderRadius: 14,
        background: cssColor(C.surface2),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ lineHeight: 0, flex: 'none' }}>
        <Icon name="bag" size={20} color={cssColor(C.brand)} />
      </span>
      <span data-testid="pk_items" style={{ fontSize: textPx(15), fontWeight: 600, minWidth: 0 }}>
        {items}
      </span>
    </div>
  );
}

function LiveView(x: {
  call: MyCall;
  dist: number | null;
  /**
   * Disables the menu, the cancel and both arrival buttons while an action is running, so a second
   * tap cannot start another one.
   */
  busy: boolean;
  /**
   * False for the first second after the vendor arrives. Until then the arrival row is dimmed to
   * 0.45 and takes no pointer taps, so a tap meant for whatever was there before does not finish
   * the call.
   */
  armed: boolean;
  phoneButton: ReactNode;
  chatButton: ReactNode;
  onMore: () => void;
  onCancel: () => void;
  /**
   * Both arrival buttons end in this one callback: false for a purchase made, true for none.
   */
  onDone: (noBuy: boolean) => void;
  onNavigate: () => void;
}): ReactNode {
  // Counted in the render body on purpose, so that each redraw shows up in the count, whatever
  // caused it.
  liveRenders.n++;
  const cc = customerCall();
  const { call } = x;
  // The lines are worked out afresh from the service's time at each render, which is what makes
  // the countdown move. A pickup does not pass the distance here, because it has a walking line of
  // its own further down.
  const lines = call.pickup ? pickupLines(call, cc.serverNow) : liveLines(call, cc.serverNow, x.dist);
  const here = call.st === 'here';
  // 'here' counts as accepted too. This one flag swaps the free cancel for the phone and chat
  // buttons, and a pickup's items box for its code box.
  const accepted = call.st === 'go' || here;
  // The rows vary by kind and state. A pickup in 'go' shows the code, the walking line and the
  // directions button; in 'here' the walking line goes. Another call in 'here' gets the arrival
  // row instead. Before acceptance the cancel is the main action, disabled while the call has no
  // id.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        {!call.pickup && (call.st === 'wait' || call.st === 'starting') && (
          <WheelsLoading size={30} testId="cs64_wait_wheels" />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="call_status_line"
            style={{
              fontSize: textPx(24),
              fontWeight: 800,
              lineHeight: 1.2,
              color: cssColor(here ? C.live : C.ink),
            }}
          >
            {lines.status}
          </div>
          {lines.sub !== null && lines.sub !== '' && (
            <div
              data-testid="call_status_sub"
              style={{
                fontSize: textPx(15),
                fontWeight: 600,
                color: cssColor(C.ink2),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {lines.sub}
            </div>
          )}
          {!call.pickup && (
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <span
                style={{
                  fontSize: textPx(15),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {call.name}
              </span>
              {call.st === 'wait' && call.ahead !== null && call.ahead > 0 && (
                <AheadChip ahead={call.ahead} />
              )}
            </div>
          )}
        </div>
        <button
          type="button"
          data-testid="call_more"
          aria-label={S.ssMore}
          title={S.ssMore}
          className="plain-button"
          disabled={x.busy}
          onClick={x.onMore}
          style={{ color: cssColor(C.ink2), minWidth: 40, minHeight: 40, lineHeight: 0 }}
        >
          <Icon name="moreVert" />
        </button>
      </div>
      {call.pickup &&
        (accepted ? <CodeBox call={call} ready={here} name={cc.myName} /> : <ItemsBox items={call.items} />)}
      {call.pickup && call.st === 'go' && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
          <span style={{ color: cssColor(C.live), lineHeight: 0, flex: 'none' }}>
            <Icon name="walk" size={18} />
          </span>
          <span data-testid="pk_walk" style={{ color: cssColor(C.ink2), fontSize: textPx(13.5) }}>
            {x.dist === null ? S.vd03WalkLinePlain : S.vd03WalkLine(walkMin(x.dist))}
          </span>
        </div>
      )}
      {!call.pickup && here && (
        <div
          data-testid="call_done_row"
          data-armed={x.armed}
          style={{
            display: 'flex',
            gap: 8,
            height: 56,
            marginTop: 12,
            opacity: x.armed ? 1 : 0.45,
            transition: 'opacity 200ms',
            pointerEvents: x.armed ? 'auto' : 'none',
          }}
        >
          <button
            type="button"
            data-testid="call_done"
            className="filled-button"
            disabled={x.busy}
            onClick={() => x.onDone(false)}
            style={{ flex: 7 }}
          >
            {S.csDone}
          </button>
          <button
            type="button"
            data-testid="call_nobuy"
            className="outlined-button"
            disabled={x.busy}
            onClick={() => x.onDone(true)}
            style={{ flex: 3 }}
          >
            {S.tt10NoBuy}
          </button>
        </div>
      )}
      <div style={call.pickup ? { marginTop: 10, marginInlineEnd: 8 } : { marginTop: 12 }}>
        {accepted ? (
          <>
            {call.pickup && (
              <button
                type="button"
                data-testid="pk_nav"
                className="filled-button"
                onClick={x.onNavigate}
                style={{
                  width: '100%',
                  height: 54,
                  marginBottom: 10,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  fontSize: textPx(17),
                  fontWeight: 700,
                }}
              >
                <Icon name="navigation" size={20} />
                {S.ssNavigateToShop}
              </button>
            )}
            <div style={{ display: 'flex', gap: call.pickup ? 10 : 8 }}>
              {x.phoneButton}
              {x.chatButton}
            </div>
          </>
        ) : (
          <button
            type="button"
            data-testid="call_cancel_now"
            className="plain-button"
            disabled={x.busy || call.id === null}
            onClick={x.onCancel}
            style={{ minHeight: 44, display: 'inline-flex', alignItems: 'center', gap: 6 }}
          >
            <Icon name="close" size={20} />
            {S.wtCancelFree}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The endings after which the customer still has no cart, so others are worth offering. A finished
 * call, a no-show or the customer's own cancel is not among them.
 */
const othersFor = new Set(['noans', 'vendor_offline', 'dec', 'vcancel', 'expired', 'closed']);

function FollowOnCard({ call, cart }: { call: MyCall; cart: LatLng | null }): ReactNode {
  const hooks = shopActions;
  // Redraws the button when the follows change, so it turns to its followed look after a tap, or
  // after a change made elsewhere.
  useNotifier(hooks.follows);
  const followed = hooks.isFav(call.shop);
  const follow = async () => {
    // A row read by position, so the order must be kept. Without a cart place it holds null, null
    // and false; with one it holds the two coordinates and true. The category appears twice:
    // normalised near the front and as the call gave it at the end.
    const row = [
      call.shop,
      normCat(call.cat),
      call.name,
      cart?.lat ?? null,
      cart?.lng ?? null,
      cart !== null,
      false,
      call.cat,
    ];
    // The one row stands for the shop in the list this expects, so a follow can be made from the
    // ended call alone. The same button also undoes the follow, and the returned text tells which
    // of the two happened.
    const text = await hooks.toggleFollow(
      { id: call.shop, name: call.name, cat: call.cat },
      [row],
      call.pin,
      true,
    );
    showToast(toastMessenger(), text);
  };
  // The followed look drops the outline for a soft fill and a full heart. A failure of the toggle
  // is logged and leaves the button as it was drawn from the follows.
  return (
    <button
      type="button"
      data-testid="call_follow_shop"
      className={followed ? 'plain-button' : 'outlined-button'}
      onClick={() => void follow().catch((e) => log(`follow: ${errorText(e)}`))}
      style={{
        width: '100%',
        height: 50,
        marginTop: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: cssColor(C.brand),
        background: followed ? cssColor(C.brandSoft) : undefined,
        borderColor: followed ? undefined : cssColor(C.brand),
        borderWidth: followed ? undefined : 1.5,
      }}
    >
      <Icon name={followed ? 'heart' : 'heartOutline'} size={20} />
      {followed ? S.ra22Followed : S.ra22FollowShop}
    </button>
  );
}

function EndCard({
  call,
  others,
  callOther,
  cart,
}: {
  call: MyCall;
  /**
   * Already chosen by the owner of the panel; the card keeps their order and shows the first
   * three.
   */
  others: readonly Vendor[];
  callOther: (v: Vendor) => void;
  cart: LatLng | null;
}): ReactNode {
  const cc = customerCall();
  // The card option asks for the wording meant for this place. An empty answer leaves the line out
  // altogether.
  const body = cc.endBody(call, { card: true });
  // Only a no-show and a finished call have signs of their own. Each remaining reason, a null one
  // included, falls to the info sign: 'dec' and 'cancel' look alike here and differ in their
  // title.
  const [icon, tint]: [IconName, number] =
    call.why === 'noshow'
      ? ['block', C.stale]
      : call.why === 'done'
        ? ['checkCircle', C.live]
        : ['info', C.brand];
  // What follows the text depends on the reason. 'dec' with 'later30' offers to follow the shop,
  // and 'done' with an id offers the stars, keyed by that id so that another call starts with
  // fresh ones. Reasons in othersFor list other carts: with five available, three are drawn, and
  // with none the heading is left out too.
  return (
    <div data-testid="call_end">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span data-testid="call_end_icon" data-icon={icon} style={{ flex: 'none', display: 'flex' }}>
          <Icon name={icon} size={24} color={cssColor(tint)} />
        </span>
        <span data-testid="call_end_title" style={{ flex: 1, fontSize: textPx(19), fontWeight: 800 }}>
          {cc.endTitle(call)}
        </span>
        <button
          type="button"
          data-testid="call_dismiss"
          aria-label={S.prClose}
          title={S.prClose}
          className="icon-button"
          onClick={() => cc.dismiss()}
          style={{ color: cssColor(C.ink2) }}
        >
          <Icon name="close" size={22} />
        </button>
      </div>
      {body !== '' && (
        <div style={{ fontSize: textPx(15), color: cssColor(C.ink2), marginTop: 6 }}>{body}</div>
      )}
      {call.why === 'dec' && call.r === 'later30' && <FollowOnCard call={call} cart={cart} />}
      {call.why === 'done' && call.id !== null && <RateStars key={`rate_${call.id}`} jobId={call.id} />}
      {call.why !== null && othersFor.has(call.why) && others.length > 0 && (
        <div style={{ marginTop: 10 }}>
          <div style={{ fontWeight: 700 }}>{S.csOthers}</div>
          {others.slice(0, 3).map((v) => (
            <div
              key={v.id}
              data-testid={`call_other_${v.id}`}
              style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}
            >
              <CatIcon vendor={v} size={36} />
              <span
                data-testid={`call_other_name_${v.id}`}
                className="one-line"
                style={{ flex: 1, minWidth: 0 }}
              >
                {v.name}
              </span>
              <button
                type="button"
                data-testid={`call_other_see_${v.id}`}
                className="filled-button"
                // as wide as its label: the shop's name keeps the rest of the row
                style={{
                  flex: 'none',
                  width: 'auto',
                  minHeight: 44,
                  padding: '0 16px',
                  whiteSpace: 'nowrap',
                }}
                onClick={() => {
                  // The ended call is dismissed first, so its card is already cleared when the
                  // owner of the panel turns to the other shop.
                  cc.dismiss();
                  callOther(v);
                }}
              >
                {S.wtSeeShop}
              </button>
            </div>
          ))}
        </div>
      )}
      <button
        type="button"
        data-testid="call_back_to_map"
        className="outlined-button"
        onClick={() => cc.dismiss()}
        style={{ width: '100%', height: 50, marginTop: 12 }}
      >
        {S.wtBackToMap}
      </button>
    </div>
  );
}
