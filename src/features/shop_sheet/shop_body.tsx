// What a signed-in customer sees in the shop sheet: the head, the round
// actions, the menu and price note, the extras of a call, the notices of
// why the cart cannot be called, and the bottom bar with the main action.

import { Fragment, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { session } from '../../api/session';
import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { showToast, type ToastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { ago, type Vendor, withheldPhone } from '../../model/models';
import { Icon, type IconName } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { CatIcon, StatusPill } from '../../ui/shop_badges';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import { clipboardWriter, customerCall, customerProfiles, launchSafe, type OrderDraft } from '../calls';
import { CallExtras } from './call_extras';
import { SuspensionBox } from './customer_sheets';
import { EventJobsChip } from './event_jobs';
import { MenuView } from './menu_view';
import { openMore, showShopPhoto } from './more_sheets';
import { PickupOrderButton, PickupShopRow } from './pickup_views';
import { shopActions } from './shop_actions';
import {
  blockedByShop,
  callLookOf,
  callSubtitle,
  callTapOf,
  cartPosOf,
  distTo,
  factParts,
  noCallText,
  type Primary,
  primaryOf,
  walkMaxM,
} from './shop_rules';
import { ShopSend } from './shop_send';

/**
 * The sheet's owner keeps the note, the meeting point and the draft, and the body changes them
 * through what it is given here. They therefore do not depend on this component staying mounted.
 */
export interface ShopBodyProps {
  vendor: Vendor;
  /**
   * Both positions are functions, so a handler that runs later reads the position of that moment
   * and not the one from the last render.
   */
  myPos: () => LatLng | null;
  cartPos: () => LatLng | null;
  /**
   * Attached to the scrolling list, which lets the owner reach that element.
   */
  list: RefObject<HTMLDivElement | null>;
  /**
   * Shared by the menu, the call extras, the pickup button and the sending; the body listens to
   * it, so a change in one redraws the others.
   */
  draft: OrderDraft;
  note: string;
  setNote: (n: string) => void;
  meet: LatLng | null;
  setMeet: (p: LatLng | null) => void;
  /**
   * Called after a send whose outcome asks for the menu to be shown again.
   */
  reload: () => void;
  loading: boolean;
  messenger: ToastMessenger;
  /** Closes the sheet's own route; false when it was not open any more. */
  closeSheet: () => boolean;
  /** The sheet's route is still open. */
  shown: () => boolean;
}

/** Opens a tel: address; when it cannot be opened, copies the number and says so. */
export async function dialOrCopy(uri: string, phone: string, messenger: ToastMessenger): Promise<void> {
  // A successful launch ends it here, without a toast and with the clipboard untouched.
  if (await launchSafe(uri)) return;
  try {
    await clipboardWriter()(phone);
  } catch {
    // the toast still tells the number
  }
  // Shown whether or not the copy worked, so the customer can at least read the number and type it
  // in.
  showToast(messenger, S.ssPhoneCopied(phone));
}

/**
 * Draws the facts as one line with a dot between neighbours. The rating comes last and brings its
 * own dot only when a fact stands before it, so a shop without facts does not start its line with
 * a dot.
 */
export function ShopHead({
  vendor,
  dist,
  onBadge,
}: {
  vendor: Vendor;
  dist: number | null;
  onBadge: () => void;
}): ReactNode {
  // Without a rating to show, the star part is left out altogether.
  const rating = vendor.shownRating;
  const facts = factParts(vendor, dist);
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <CatIcon vendor={vendor} size={56} large onTap={onBadge} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="ss_name"
          style={{
            fontSize: textPx(20),
            fontWeight: 700,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {vendor.name}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', marginTop: 4 }}>
          <StatusPill vendor={vendor} withUntil />
          {vendor.events && <EventJobsChip />}
          {vendor.isLive && (
            <span data-testid="ss_updated" style={{ fontSize: textPx(12.5), color: cssColor(C.ink3) }}>
              {S.cmRowUpdated(ago(vendor.updatedAt, S))}
            </span>
          )}
        </div>
        <div data-testid="ss_facts" style={{ fontSize: textPx(13.5), color: cssColor(C.ink2), marginTop: 4 }}>
          {/* each part isolated, so a Thai or Latin item inside a right-to-left line keeps its place between its dots */}
          {facts.map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts are rebuilt in order on every render
            <Fragment key={i}>
              {i > 0 && ' · '}
              <bdi data-testid="ss_fact">{part}</bdi>
            </Fragment>
          ))}
          {rating && (
            <>
              {facts.length > 0 && ' · '}
              <bdi
                data-testid="ss_rating"
                role="img"
                aria-label={S.rtShopSemantic(rating.avg, rating.n)}
                style={{ whiteSpace: 'nowrap', fontSize: textPx(13.5) }}
              >
                <span aria-hidden="true">{`★ ${rating.avg} (${rating.n})`}</span>
              </bdi>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One round button of the action row, with its label cut to a single line. It takes an equal share
 * of the row's width, so the others widen when one is left out.
 */
function ActionIcon({
  testId,
  icon,
  label,
  onTap,
  highlighted = false,
  greyed = false,
}: {
  testId: string;
  icon: IconName;
  label: string;
  onTap?: () => void;
  highlighted?: boolean;
  greyed?: boolean;
}): ReactNode {
  // Greyed and disabled look alike but behave differently. A greyed button with `onTap` still
  // takes the tap, so the call button can explain in a toast why it will not call; without `onTap`
  // the button is really disabled.
  const off = greyed || !onTap;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-disabled={off}
      disabled={!onTap}
      className="plain-button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        opacity: off ? 0.45 : 1,
        minWidth: 0,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          display: 'grid',
          placeItems: 'center',
          background: cssColor(highlighted ? C.brandSoft : C.surface2),
          color: cssColor(highlighted ? C.brand : C.ink),
        }}
      >
        <Icon name={icon} size={22} />
      </span>
      <span
        style={{
          fontSize: textPx(12),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** Body renders, counted for the view tests. */
export const bodyRenders = { n: 0 };

/**
 * Works out one main action from the shop, the running call, the profile and the draft, and lets
 * it decide most of what is drawn: the bottom button, whether the menu takes orders, and which
 * extras or notices appear. The handlers below only pass work on to `shopActions` and the sender;
 * the screen follows from their notifications.
 */
export function ShopBody(p: ShopBodyProps): ReactNode {
  bodyRenders.n++;
  const call = customerCall();
  // A call that starts or ends changes the main action, so the body has to redraw with it.
  useNotifier(call);
  useNotifier(shopActions.follows);
  const profile = useValue(customerProfiles().profile);
  useNotifier(p.draft);
  // The initialiser runs for the first render only, which keeps one sender, with its stage and
  // error, for as long as the body is mounted.
  const [sender] = useState(() => new ShopSend());
  useNotifier(sender);
  // `start` and `stop` go in pairs around the mounted time. The profile is refreshed here too,
  // without waiting: the body draws with what it has and redraws when `profile` changes.
  useEffect(() => {
    sender.start();
    void customerProfiles().refreshIfOld();
    return () => sender.stop();
  }, [sender]);

  const v = p.vendor;
  // The signed-in vendor looking at their own shop. Following is then hidden, as are the notices
  // about suspension and about why no call is possible.
  const mine = session().signedIn && session().shopId === v.id;
  // Null when no distance can be given; the code below has to cope with that.
  const dist = distTo(v, p.myPos, p.cartPos);
  const live = v.isLive;
  const blocked = blockedByShop(profile, v.id, mine);
  // Only the number of pickable items goes in, not the draft itself, so the choice is made anew on
  // each render from plain values.
  const primary: Primary = primaryOf({
    mine,
    callingThis: call.calling(v.id),
    live,
    callable: v.callable,
    isFixed: v.isFixed,
    preorder: v.preorder,
    dist,
    profile,
    pickable: p.draft.pickable.length,
    shopId: v.id,
  });
  // The same `look` draws the phone button and is handed to `callTapOf` on a tap, so what the
  // button shows and what it does rest on one decision.
  const look = callLookOf(v, mine, blocked, shopActions.voiceSwitchedOff());
  // A profile that has not loaded yet counts as not suspended.
  const suspended = profile?.suspended ?? false;

  const navigate = () => {
    // Read once now, to stop when there is no position to go to, and then passed on as a function
    // so that the page can follow a cart that moves.
    const target = () => cartPosOf(p.vendor, p.cartPos);
    if (!target()) return;
    // An unknown distance counts as near: with `dist` null, `far` is false and the route is asked
    // for on foot. Exactly `walkMaxM` is still on foot too.
    const far = dist !== null && dist > walkMaxM;
    void shopActions.navigate(v, target, !far).catch((e) => log(`navigate: ${errorText(e)}`));
  };
  const onCall = async () => {
    // The rules pick the kind of tap and this function only carries it out. Each case returns, so
    // a tap leads to one outcome: a toast, the choice between in-app call and phone, the fetching
    // of a withheld number, or the dialler.
    const tap = callTapOf(v, look, blocked, withheldPhone);
    switch (tap.k) {
      case 'blocked':
        showToast(p.messenger, S.nt05ShopNoCallsYou);
        return;
      case 'voice':
        // `inCall` is left out and so goes on as false.
        await shopActions.callShop(v.name, v.phone, v.id, v.voice, v.callable);
        return;
      case 'withheld':
        await shopActions.dialShopPhone(v.id);
        return;
      case 'dial':
        // The address to open comes from the rules, while the plain number is what gets copied if
        // the dialler does not open.
        await dialOrCopy(tap.uri, v.phone, p.messenger);
        return;
      case 'toast':
        showToast(p.messenger, tap.text);
        return;
    }
  };
  const follow = async () => {
    // A cart that is not live gives no position, even if an old one is still known.
    const cart = live ? cartPosOf(v, p.cartPos) : null;
    // The fields are told apart by their place alone, and `toggleFollow` takes `unknown[]` and
    // casts it, so the compiler will not notice a changed order. A live cart at 18.79, 98.98 gives
    // those two numbers and then true; without a position it is null, null, false.
    const row = [
      v.id,
      v.cat,
      v.name,
      cart?.lat ?? null,
      cart?.lng ?? null,
      cart !== null,
      v.isFixed,
      v.allCats.join(','),
    ];
    // The list holds just this shop's row. The last argument, `near`, is true for a moving cart
    // and false for a fixed shop.
    const text = await shopActions.toggleFollow(
      { id: v.id, name: v.name, cat: v.cat },
      [row],
      p.myPos(),
      !v.isFixed,
    );
    showToast(p.messenger, text);
  };
  // Both main buttons come here. A pickup sends the distance and leaves out the note and the
  // meeting point; a call to the cart sends those two and no distance.
  const send = async (pickup: boolean) => {
    const out = await sender.send({
      vendor: v,
      draft: p.draft,
      shown: p.shown,
      ...(pickup ? { pickup: true, pickupDist: dist } : { note: p.note, meet: p.meet }),
    });
    // Without an outcome there is nothing to follow up, and the sheet stays as it is.
    if (!out) return;
    if (out.showMenu) p.reload();
    // The meeting point belongs to a call to the cart, so a pickup leaves it alone.
    if (!pickup && out.dropMeet) p.setMeet(null);
    // Last, because it closes the route; a send that did not go through leaves the sheet open with
    // the draft kept.
    if (out.sent) p.closeSheet();
  };

  // Read on each render; listening to the sender above is what makes a new stage or error appear.
  const { stage, error } = sender;
  // A stage is set while a send is under way. The call button is then disabled and shows a ring,
  // and the pickup button is told it is busy.
  const showing = stage !== null;
  // Any stage but 'locating' reads as sending. With no stage the text is worked out as well, but
  // the call button then shows the draft's summary instead.
  const stageText = stage === 'locating' ? S.ccLocating : S.ssStageSending;
  // The menu is open for ordering only when the bottom bar has a button that can send the order.
  const ordering = primary === 'call' || primary === 'pickup';
  // The suspension is worth telling only where it is what stands in the way: at a live shop of
  // someone else that takes calls or has a fixed place.
  const showSusp = suspended && live && (v.callable || v.isFixed) && !mine;
  // Never true together with `showSusp`: that one needs a suspended profile and a shop that is
  // callable or fixed, and then all three alternatives here are false. A suspended customer at a
  // shop that is neither gets this text, since the shop could not be called anyway.
  const showNoCall =
    primary === 'navigate' && !mine && (profile === null || !suspended || !(v.callable || v.isFixed));

  // The list scrolls while the bar below it stays put; `minHeight: 0` lets the list shrink under
  // its content's height, without which it would push the bar out. The small directions button is
  // dropped when directions are the main action, and is disabled while the shop is not live. In
  // the bar an error takes the place of the queue line, and the 'calling' button sends nothing but
  // only closes the sheet. With 'none' there is no bar at all, so an error would not show either.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        ref={p.list}
        data-testid="ss_list"
        data-primary={primary}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '4px 16px 16px',
          overscrollBehavior: 'contain',
        }}
      >
        <ShopHead vendor={v} dist={dist} onBadge={() => showShopPhoto(v)} />
        <div style={{ display: 'flex', gap: 4, margin: '16px 0' }}>
          <ActionIcon
            testId="ss_call_phone"
            icon={look.crossed ? 'phoneOff' : 'phone'}
            label={look.label}
            greyed={look.greyed}
            onTap={() => void onCall().catch((e) => log(`call: ${errorText(e)}`))}
          />
          {primary !== 'navigate' && (
            <ActionIcon
              testId="ss_nav"
              icon="navigation"
              label={S.ssDirections}
              onTap={live ? navigate : undefined}
            />
          )}
          {!mine && (
            <ActionIcon
              testId="ss_follow"
              icon={shopActions.isFav(v.id) ? 'heart' : 'heartOutline'}
              label={shopActions.isFav(v.id) ? S.ssFollowing : S.ssFollow}
              highlighted={shopActions.isFav(v.id)}
              onTap={() => void follow().catch((e) => log(`follow: ${errorText(e)}`))}
            />
          )}
          <ActionIcon
            testId="ss_more"
            icon="moreHoriz"
            label={S.ssMore}
            onTap={() => void openMore(v, p.shown, p.messenger, p.closeSheet)}
          />
        </div>
        <div style={{ fontWeight: 700, fontSize: textPx(16), marginBottom: 8 }}>{S.vfMenuLabel}</div>
        <MenuView draft={p.draft} ordering={ordering} shopId={v.id} loading={p.loading} />
        <div
          data-testid="ss_price_note"
          style={{ fontSize: textPx(12.5), color: cssColor(C.ink3), marginTop: 8 }}
        >
          {S.ssPriceNote}
        </div>
        {primary === 'call' && (
          <CallExtras
            vendor={v}
            myPos={p.myPos}
            cart={cartPosOf(v, p.cartPos)}
            meet={p.meet}
            setMeet={p.setMeet}
            note={p.note}
            setNote={p.setNote}
            draft={p.draft}
            shown={p.shown}
            messenger={p.messenger}
          />
        )}
        {primary === 'pickup' && <PickupShopRow dist={dist} />}
        {showSusp && profile && <SuspensionBox profile={profile} compact />}
        {showNoCall && (
          <div data-testid="ss_no_calls" style={{ marginTop: 12, color: cssColor(C.ink2) }}>
            {noCallText(v, dist)}
          </div>
        )}
      </div>
      {primary !== 'none' && (
        <div
          data-testid="ss_bottom"
          style={{
            padding: '8px 16px 12px',
            borderTop: `1px solid ${cssColor(C.line)}`,
            background: cssColor(C.surface),
          }}
        >
          {error !== null && (
            <div data-testid="cc_err" style={{ textAlign: 'center', color: '#d32f2f', marginBottom: 6 }}>
              {error}
            </div>
          )}
          {primary === 'call' && error === null && v.callQueue > 0 && (
            <div
              data-testid="ss_call_queue"
              style={{ display: 'flex', gap: 6, fontSize: textPx(13), marginBottom: 6 }}
            >
              <Icon name="people" size={16} fixed />
              <span className="clamp-2">{S.ssCallQueue(v.callQueue)}</span>
            </div>
          )}
          {primary === 'call' && (
            <button
              type="button"
              data-testid="call_start"
              className="filled-button"
              disabled={showing}
              onClick={() => void send(false)}
              style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 12, minHeight: 60 }}
            >
              {showing ? <ProgressRing {...onFilled} /> : <Icon name="loudspeaker" size={24} fixed />}
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <span style={{ fontWeight: 700, fontSize: textPx(17) }}>{S.ssCallButton}</span>
                <span data-testid="call_start_sub" style={{ fontSize: textPx(13), opacity: 0.9 }}>
                  {showing ? stageText : callSubtitle(p.draft)}
                </span>
              </span>
            </button>
          )}
          {primary === 'pickup' && (
            <PickupOrderButton
              order={p.draft}
              busy={showing}
              busyLabel={stageText}
              onPressed={() => void send(true)}
            />
          )}
          {primary === 'navigate' && (
            <button
              type="button"
              data-testid="ss_nav_primary"
              className="filled-button"
              onClick={navigate}
              style={{
                width: '100%',
                minHeight: 52,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
              }}
            >
              <Icon name="navigation" size={20} />
              {S.ssNavigateToShop}
            </button>
          )}
          {primary === 'calling' && (
            <button
              type="button"
              data-testid="ss_calling"
              className="outlined-button"
              onClick={() => p.closeSheet()}
              style={{
                width: '100%',
                minHeight: 52,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
              }}
            >
              <Icon name="loudspeaker" size={20} fixed />
              {call.call?.pickup ? S.vd03OrderedThis : S.ssCallingThis}
            </button>
          )}
          {primary === 'blocked' && (
            <button
              type="button"
              data-testid="ss_blocked"
              className="filled-button"
              disabled
              style={{ width: '100%', minHeight: 60, display: 'flex', flexDirection: 'column' }}
            >
              <span style={{ fontWeight: 700 }}>{S.modCeBlocked}</span>
              <span style={{ fontSize: textPx(13) }}>{S.tt09OthersOk}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}
