// The shop sheet: one cart in a draggable bottom sheet, as a named modal
// route. Signed out it shows a peek with a sign-in button; signed in, the
// shop body. `backToMapFor` returns to the map or to the open sheet of a
// shop.

import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { session } from '../../api/session';
import { Backend } from '../../backend/backend';
import { dataService } from '../../backend/firestore_data';
import { publicData } from '../../backend/public_data';
import { shopPhotos } from '../../backend/shop_photos';
import type { LatLng } from '../../core/geodesy';
import { toErrorHook } from '../../core/log';
import { type Navigator, rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { ToastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { ProgressRing } from '../../ui/progress_ring';
import { showAppSheet } from '../../ui/sheet';
import { isTablet, tabletSheetWidth, textPx } from '../../ui/theme/tablet';
import { TabletSheetScale } from '../../ui/theme/tablet_scale';
import { C, cssColor } from '../../ui/theme/theme';
import { ToastHost } from '../../ui/toast_view';
import { signIn } from '../account';
import { refreshCustomerQuietly } from './call_flow';
import { DraggableSheet, SheetMessengerContext, screenHeight } from './draggable_sheet';
import { LiveShop } from './live_shop';
import { menuPhotos } from './menu_photos';
import { SheetSize } from './sheet_size';
import { ShopBody, ShopHead } from './shop_body';
import type { CalledShop } from './shop_hooks';
import { distTo } from './shop_rules';

/**
 * The opening size depends on the session: the signed-out peek starts at 0.46 and grows to 0.74 at
 * sign-in. Both must stay below maxSize, which SheetSize receives as its upper bound.
 */
export const signedInSize = 0.74;
export const signedOutSize = 0.46;
export const maxSize = 0.94;
const growMs = 260;

/**
 * The name is how the sheet is found again: showShopSheet opens its route under it and
 * backToMapFor compares against it, so both must build it here. Shop "a1" gives "shop_sheet/a1".
 */
export function shopSheetRoute(shopId: string): string {
  return `shop_sheet/${shopId}`;
}

/**
 * Removes routes from the top of the root navigator down to the sheet of
 * `shopId` (which stays) or the first route; true when it met the sheet.
 */
export function backToMapFor(shopId: string, nav: Navigator = rootNavigator()): boolean {
  const name = shopSheetRoute(shopId);
  // With routes [map, shop_sheet/a, dialog] and shop a, the dialog goes and the sheet is then on
  // top, so the answer is true. With shop b both upper routes go, the map stays and the answer is
  // false. The stack is read anew on each pass because removeRoute changes it.
  for (;;) {
    const routes = nav.routes;
    const top = routes[routes.length - 1];
    if (!top) return false;
    if (top.name === name) return true;
    // This test comes after the name check, so a single remaining route can still match, but it is
    // never removed.
    if (routes.length <= 1) return false;
    nav.removeRoute(top);
  }
}

export interface ShowShopSheet {
  shopId: string;
  /**
   * Positions and the shop are passed as functions, so the open sheet can ask for current values
   * instead of keeping those from the moment it opened.
   */
  myPos: () => LatLng | null;
  cartPos: () => LatLng | null;
  latest: () => Vendor;
  again?: CalledShop | null;
}

/** Opens the sheet; resolves when it closes. */
export async function showShopSheet(args: ShowShopSheet): Promise<void> {
  // The size object is made outside the components, so it lasts as long as the route and
  // re-renders cannot replace it. Its initial value is read once; a later sign-in is handled by
  // LiveShopView.
  const size = new SheetSize({
    initial: session().signedIn ? signedInSize : signedOutSize,
    max: maxSize,
    height: screenHeight,
    // Nothing to do here: ShopSheetFrame listens for the closed state instead, because it has the
    // route that must be closed.
    onClose: () => {},
  });
  // The window is measured once at opening, so the tablet width limit below does not follow a
  // resize while the sheet is open.
  const width = globalThis.innerWidth || 0;
  const tablet = isTablet({ width, height: globalThis.innerHeight || 0 });
  try {
    // The route's own dragging is off because DraggableSheet moves the sheet through `size`.
    // Waiting here keeps `size` alive until the sheet has closed.
    await showAppSheet(() => <ShopSheetFrame args={args} size={size} />, {
      isScrollControlled: true,
      enableDrag: false,
      routeName: shopSheetRoute(args.shopId),
      shape: { topRadius: 22 },
      constraints: tablet ? { maxWidth: tabletSheetWidth(width) } : undefined,
    });
  } finally {
    size.dispose();
  }
}

/**
 * Sets up what the sheet's content shares: a toast messenger of its own, and the `list` ref
 * through which DraggableSheet and the scrolling content refer to the same element.
 */
function ShopSheetFrame({ args, size }: { args: ShowShopSheet; size: SheetSize }): ReactNode {
  const route = useRoute();
  // The initialiser function runs once, so every render hands the same messenger to the context,
  // the content and the toast host.
  const [messenger] = useState(() => new ToastMessenger());
  const list = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // let go below the smallest size: the sheet's own route closes
    const stop = size.addListener(() => {
      if (size.state === 'closed') route?.close(undefined);
    });
    return () => {
      stop();
      messenger.dispose();
    };
  }, [size, route, messenger]);
  return (
    <SheetMessengerContext.Provider value={messenger}>
      <DraggableSheet size={size} list={list}>
        <TabletSheetScale>
          <LiveShopView args={args} size={size} list={list} messenger={messenger} />
        </TabletSheetScale>
        <div style={{ position: 'absolute', insetInline: 0, bottom: 0, pointerEvents: 'none' }}>
          <ToastHost messenger={messenger} />
        </div>
      </DraggableSheet>
    </SheetMessengerContext.Provider>
  );
}

/**
 * Handed to LiveShop as its `warm` callback. None of these loads is awaited, so the shop can be
 * drawn before its photos are there.
 */
function warmPhotos(v: Vendor): void {
  // the real photo behind the thumbnail
  void shopPhotos().full(v);
  // Dishes without a photo yield an empty array and drop out: three dishes, one with a null photo,
  // leave two pairs of small and big photo.
  const rows = v.menu.flatMap((m) => (m.photo !== null ? [[m.photo, m.bigPhoto] as const] : []));
  const photos = menuPhotos();
  for (const [ph] of rows) photos.thumb(v.id, ph);
  // Leaving the sheet stops this by shop id, through stopPreload in LiveShopView's cleanup.
  void photos.preloadShop(v.id, rows);
}

/**
 * Draws one of three views from the live shop and the session: loading or gone without a vendor,
 * the peek when signed out, else the full body. It owns the LiveShop from start to dispose.
 */
function LiveShopView({
  args,
  size,
  list,
  messenger,
}: {
  args: ShowShopSheet;
  size: SheetSize;
  list: RefObject<HTMLDivElement | null>;
  messenger: ToastMessenger;
}): ReactNode {
  const route = useRoute();
  // One LiveShop is built per mount and kept, since the draft, note and meeting place shown below
  // are read from it. Without Firebase it gets no live feed.
  const [live] = useState(
    () =>
      new LiveShop({
        shopId: args.shopId,
        latest: args.latest,
        files: publicData(),
        feed: Backend.firebase ? dataService().vendor(args.shopId) : null,
        parse: (j) => Vendor.fromShopJson(j),
        warm: warmPhotos,
        again: args.again ?? null,
      }),
  );
  useNotifier(live);
  const s = session();
  useNotifier(s);
  const [signingIn, setSigningIn] = useState(false);
  // Starts from the current session, so a sheet opened while already signed in is not taken for a
  // fresh sign-in.
  const wasSignedIn = useRef(s.signedIn);
  // A function rather than a value, because code that resumes after an await must ask again
  // whether the sheet is still the active route.
  const shown = () => route?.isActive ?? false;

  useEffect(() => {
    live.start();
    void refreshQuietly();
    return () => {
      menuPhotos().stopPreload(args.shopId);
      live.dispose();
    };
  }, [live, args.shopId]);

  // the moment of signing in grows the sheet
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so the ref limits it to the
    // change from signed out to signed in. Signing in grows the sheet to 0.74 over 260 ms; the
    // next render finds the ref true and does nothing.
    if (s.signedIn && !wasSignedIn.current) {
      void refreshQuietly();
      size.animateTo(signedInSize, growMs);
    }
    wasSignedIn.current = s.signedIn;
  });

  const startSignIn = async () => {
    // `signingIn` belongs to the render that made this function, while the session is read afresh,
    // so a start that comes after a completed sign-in ends here.
    if (signingIn || !shown() || session().signedIn) return;
    setSigningIn(true);
    try {
      await signIn();
    } catch (e) {
      toErrorHook('sign in', e);
    } finally {
      // Runs after success and failure alike, so a failed sign-in gives the button back for
      // another try.
      if (shown()) setSigningIn(false);
    }
  };
  // signed out, the sign-in starts right after the first frame
  // biome-ignore lint/correctness/useExhaustiveDependencies: only once, when the sheet opens
  useEffect(() => {
    if (session().signedIn) return;
    const frame = requestAnimationFrame(() => void startSignIn());
    // A sheet that unmounts before its first frame must not start a sign-in.
    return () => cancelAnimationFrame(frame);
  }, []);

  const vendor = live.merged();
  const closeSheet = () => route?.close(undefined) ?? false;

  // Checked before the session, so a shop that cannot be shown says so to signed-out users too,
  // without offering a sign-in.
  if (!vendor) {
    return (
      <div data-testid="ss_gone" style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24 }}>
        {live.phase === 'loading' ? (
          <ProgressRing testId="ss_loading" size={32} />
        ) : (
          <span style={{ color: cssColor(C.ink2) }}>{S.ssShopGone}</span>
        )}
      </div>
    );
  }
  if (!s.signedIn) {
    return (
      <SignInPeek
        vendor={vendor}
        dist={distTo(vendor, args.myPos, args.cartPos)}
        list={list}
        busy={signingIn}
        onSignIn={() => void startSignIn()}
      />
    );
  }
  return (
    <ShopBody
      vendor={vendor}
      myPos={args.myPos}
      cartPos={args.cartPos}
      list={list}
      draft={live.draft}
      note={live.note}
      setNote={(n) => live.setNote(n)}
      meet={live.meet}
      setMeet={(p) => live.setMeet(p)}
      reload={() => void live.load({ fresh: true })}
      loading={!live.loaded || live.firestore}
      messenger={messenger}
      closeSheet={closeSheet}
      shown={shown}
    />
  );
}

/**
 * Called on opening and again at the moment of sign-in. Both callers discard the promise, so no
 * drawing waits for it.
 */
function refreshQuietly(): Promise<void> {
  return refreshCustomerQuietly();
}

/**
 * Its root takes the `list` ref, as the scrolling element while signed out. While `busy` the
 * button is disabled and shows a ring instead of its label.
 */
function SignInPeek({
  vendor,
  dist,
  list,
  busy,
  onSignIn,
}: {
  vendor: Vendor;
  dist: number | null;
  list: RefObject<HTMLDivElement | null>;
  busy: boolean;
  onSignIn: () => void;
}): ReactNode {
  return (
    <div
      ref={list}
      data-testid="shop_peek"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: '4px 16px 16px',
        overscrollBehavior: 'contain',
      }}
    >
      <ShopHead vendor={vendor} dist={dist} onBadge={() => {}} />
      <button
        type="button"
        data-testid="shop_sign_in"
        className="outlined-button"
        disabled={busy}
        onClick={onSignIn}
        style={{
          width: '100%',
          minHeight: 52,
          marginTop: 20,
          display: 'flex',
          gap: 10,
          justifyContent: 'center',
        }}
      >
        {busy ? (
          <ProgressRing />
        ) : (
          <>
            <span
              data-testid="shop_sign_in_g"
              aria-hidden="true"
              style={{ fontWeight: 700, color: '#4285F4' }}
            >
              G
            </span>
            <span>{S.ssSignInToSee}</span>
          </>
        )}
      </button>
      <div
        data-testid="ss_sign_in_why"
        style={{ display: 'flex', gap: 8, marginTop: 12, color: cssColor(C.ink2), fontSize: textPx(13) }}
      >
        <span aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
          <Icon name="lock" size={18} />
        </span>
        <span>{S.ssSignInWhy}</span>
      </div>
    </div>
  );
}
