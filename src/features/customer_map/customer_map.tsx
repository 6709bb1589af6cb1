// The customer's main screen: the live carts on the calm map, the top bar
// with search and chips, the location banners, the credit row with the way
// back to the customer, and either the list sheet of vendors or, during a
// call, the call panel. The controllers hold everything; this view renders
// them and hands them the map's callbacks and the layout's measurements.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { kindFilter } from '../../app/kind_filter';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { chipCats, type Vendor } from '../../model/models';
import { deviceLocation } from '../../platform/device_location';
import { displayPrefs } from '../../platform/motion';
import { Icon } from '../../ui/brand/icons';
import { firstScreen } from '../../ui/first_screen';
import { isTablet, tabletSheetWidth, textPx } from '../../ui/theme/tablet';
import { TabletSheetScale } from '../../ui/theme/tablet_scale';
import { C, cssColor } from '../../ui/theme/theme';
import { bottomSystemInset, SizeReporter } from '../../ui/widgets';
import { AccountButton } from '../account';
import { BellsPage, CatBellRow } from '../alerts';
import { customerCall } from '../calls';
import { CallHistoryPage } from '../history';
import { locationHub, locProblemText, openLocFix } from '../location';
import { ZqMap } from '../map';
import { fetchRoute, LazyNavPage } from '../navigation';
import { CreditWithReport } from '../safety';
import { backToMapFor, CallPanel } from '../shop_sheet';
import { defaultCentre } from './camera_rules';
import type { CustomerMapDeps } from './customer_map_deps';
import { CustomerMapState } from './customer_map_state';
import { EmptyCard, FewCartsBar, KindEmptyCard, NearestButton, OfflineCard } from './empty_states';
import { FarCartsList } from './far_carts_list';
import { KindBar, MapCredit, MapCreditPill } from './kind_bar';
import { ListSheet } from './list_sheet';
import { ListSheetState } from './list_sheet_state';
import { MapSheetHead } from './map_sheet_head';
import { emptyWideHint } from './map_texts';
import { listenFood, MapTopBar } from './map_top_bar';
import { showsOpenCarts } from './open_carts_ask';
import { MapSheetSizes } from './sheet_sizes';
import { ShopButton } from './shop_button';
import { shopSheetOpener } from './shop_sheet_link';
import { VendorCard, VendorRow } from './vendor_cards';

declare global {
  // the browser tests read the controllers through these
  var mavekCustomerMap: CustomerMapState | undefined;
  var mavekListSheet: ListSheetState | undefined;
}

/** Screen builds, counted for the view tests. */
export const screenRenders = { n: 0 };

/** The sheet's width and whether the screen is wide (the sheet beside the map's free side). */
export function sheetLayout(
  width: number,
  height: number,
): { sheetW: number; wide: boolean; tablet: boolean } {
  const tablet = isTablet({ width, height });
  if (tablet) {
    const sheetW = tabletSheetWidth(width);
    // The sheet sits beside the map only if at least 368 px of the width stay free next to it.
    return { sheetW, wide: width - sheetW >= 368, tablet };
  }
  // Off a tablet the sheet takes what is left after 368 px of map, at most 640, and needs at least
  // 360 itself, so the wide layout begins at 728 px. A width of 800 gives a 432 px sheet, 1100
  // gives the full 640, and 700 would leave 332, so it falls back to the narrow layout with 640 as
  // the nominal width.
  const w = Math.min(640, width - 368);
  return w >= 360 ? { sheetW: w, wide: true, tablet } : { sheetW: 640, wide: false, tablet };
}

// the top inset the home hands down (the notice and update bars' height when they show), else the safe area
const topInsetCss = 'var(--top-inset, env(safe-area-inset-top, 0px))';

/**
 * `target` is handed on uncalled, so the page can ask for the cart's position whenever it needs it
 * instead of being stuck with the one from the tap.
 */
function openNavPage(vendor: Vendor, target: () => LatLng): void {
  void rootNavigator().push(
    () => <LazyNavPage vendor={vendor} target={target} foot fetch={fetchRoute} customerName={null} />,
    { name: 'nav_page' },
  );
}

export function CustomerMap({ active, deps }: { active: boolean; deps?: CustomerMapDeps }): ReactNode {
  screenRenders.n++;
  const holder = useRef<CustomerMapState | null>(null);
  // Built on the first render only and kept in the ref, so later values of `active` or `deps` do
  // not reach this constructor; `active` is passed on by an effect below. `deps` is spread last so
  // that a test can replace the three openers given here.
  holder.current ??= new CustomerMapState(active, {
    // The opener is looked up at each opening, not when the controller is built, so one that is
    // registered later is still found.
    openSheet: (open) => shopSheetOpener()(open),
    backToMapFor,
    openNav: openNavPage,
    ...deps,
  });
  const s = holder.current;
  const sheetHolder = useRef<ListSheetState | null>(null);
  // Made after the map's controller because its callbacks read `s`. It takes the same `now` from
  // `deps`, so a test that drives the clock drives both.
  sheetHolder.current ??= new ListSheetState({
    now: deps?.now ?? Date.now,
    filterAt: () => s.filterAt,
    onFoldedMin: () => s.keepMeInFocus(),
  });
  const ls = sheetHolder.current;
  // Any notification from either controller builds the whole screen again. Values that change
  // during a drag are therefore listened to lower down, in the sheet's head and the credit row.
  useNotifier(s);
  useNotifier(ls);
  const kind = useValue(kindFilter());
  const call = useListenableCall();
  const noFix = useValue(locationHub().noFix);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLDivElement>(null);
  const farRow = useRef<HTMLButtonElement>(null);
  // the page's size until measured: the map fills it on a phone, and the first draw is then
  // not done twice (once at no size, again once the layout effect has measured)
  const [size, setSize] = useState(() => ({
    width: globalThis.innerWidth ?? 0,
    height: globalThis.innerHeight ?? 0,
    top: 0,
  }));
  // A ref keeps its first value, so the map gets the same centre on every render and a later
  // position does not alter the prop. The choice runs from the best known to the vaguest: the
  // customer's position, the seed spot, the coarse seed, then the fixed default.
  const centre = useRef(s.me ?? s.seedSpot ?? s.coarseSeed ?? defaultCentre);

  useEffect(() => {
    // The controller gets its list sheet before `start` can run, since the start is put off until
    // after the first frame.
    s.sheet = ls;
    // the screen's own first frame is drawn before it starts listening: what arrives then
    // redraws it, and at start-up that would hold the first frame back
    let live = true;
    firstScreen().after(() => {
      // The screen may unmount before the first frame's callback comes. The flag then keeps
      // `start` from running on a controller that has already been disposed.
      if (live) s.start();
    });
    if (import.meta.env.DEV) {
      globalThis.mavekCustomerMap = s;
      globalThis.mavekListSheet = ls;
    }
    return () => {
      live = false;
      s.dispose();
      ls.dispose();
      // Each global is cleared only if it still holds this screen's controller, so a screen that
      // mounted in the meantime keeps its own.
      if (globalThis.mavekCustomerMap === s) globalThis.mavekCustomerMap = undefined;
      if (globalThis.mavekListSheet === ls) globalThis.mavekListSheet = undefined;
    };
  }, [s, ls]);

  // Runs on mount as well as on each change, so the controller is told the current value even if
  // it differs from the one it was built with.
  useEffect(() => {
    s.setActive(active);
  }, [s, active]);

  useLayoutEffect(() => {
    const el = root.current;
    const probe = insetProbe.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // The top inset is a CSS expression that script cannot read as a number, so a hidden element
      // is given that height and measured. With no probe, or a height that is not finite, the
      // inset counts as 0.
      const seen = probe?.getBoundingClientRect().height ?? 0;
      const top = Number.isFinite(seen) ? seen : 0;
      // Handing back the old object when nothing changed makes React skip the render. Without
      // that, each observer or resize event would build the screen again, even at the same size.
      setSize((old) =>
        old.width === r.width && old.height === r.height && old.top === top
          ? old
          : { width: r.width, height: r.height, top },
      );
    };
    measure();
    // Where `ResizeObserver` does not exist, the window's `resize` event is the only trigger left
    // after the first measurement.
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    // The probe is watched too, because a notice bar can change the top inset while the root
    // element keeps its size.
    if (probe) ro?.observe(probe);
    globalThis.addEventListener?.('resize', measure);
    return () => {
      ro?.disconnect();
      globalThis.removeEventListener?.('resize', measure);
    };
  }, []);

  const H = size.height;
  const topInset = size.top;
  const layout = sheetLayout(size.width, H);
  const bottomInset = H > 0 ? bottomSystemInset() : 0;
  const openList = s.openList;
  const closedList = s.closedList;
  const feed = s.feed;
  const stale = feed?.stale.value === true;
  // the cards' "updated … ago" grows with the clock, also while no position arrives
  const minute = Math.floor(Date.now() / 60_000);
  // Being offline counts here only while there is no open cart to show. If the feed drops out with
  // carts still in the list, their cards stay and the offline card does not replace them.
  const offline = feed?.offline.value === true && openList.length === 0;
  const ref = s.ref;
  // Far carts are offered only once the vendors are loaded, no open cart is in the list, the
  // search radius has reached 10 km and there is a point to measure from. Otherwise the list is
  // empty, which also hides its section and resets the measured row.
  const farList =
    s.vendorsLoaded && openList.length === 0 && s.radiusKm >= 10 && ref !== null ? s.farList : [];
  const farShown = farList.length > 0;
  const wideRadius = s.wideRadius;
  // until the head is measured: its 52 px of text at the system's text size, and a tablet's
  const headGuess = 52 * displayPrefs().textScale.value * (layout.tablet ? 1.25 : 1) + 16;
  const openHelp = showsOpenCarts(s.category, kind);
  const wantOpen = s.vendorsLoaded && openList.length === 0 && openHelp;
  const counts = s.kindCounts;
  // How many carts the other kind would show: with `fixed` chosen and 3 roaming carts counted,
  // this is 3. With `all` there is no other kind, so it is 0 and the plain empty card is used.
  const otherKind = kind === 'fixed' ? counts.roaming : kind === 'roam' ? counts.fixed : 0;
  const cats = chipCats(s.presentCats);
  const inCall = call !== null;
  // The customer's own choice wins over the configured default, also when that choice is `false`;
  // only an unset override falls through to the default.
  const closedVisible = ls.closedOverride ?? s.config.showClosedDefault;

  // the layout's values go to the controllers after the build, never during it; a new
  // height of the sheet's head lays the sheet out again without building the screen again
  const layOut = useRef(() => {});
  // Replaced on every render so that it closes over the current height, insets and radius. The
  // head's size callback calls it through the ref and so gets the newest version without a render.
  layOut.current = () => {
    // Until the head has been measured, the guess stands in for it: at a text scale of 1 that is
    // 52 + 16 = 68 px, and 52 × 1.25 + 16 = 81 px on a tablet. The previous sizes are passed in
    // along with the new inputs.
    const sizes = MapSheetSizes.of(
      ls.farBottom,
      wideRadius,
      H,
      ls.headH ?? headGuess,
      bottomInset,
      topInset,
      ls.sizes,
    );
    // The new minimum and sizes are stored first, and only then are the layer and the marks
    // refreshed, so both run with the new layout in place.
    s.sheetMin = sizes.min;
    ls.layout(sizes, H);
    s.glideLayer();
    s.pushMarks();
  };
  // There is no dependency list, so this runs after every commit and before the browser paints.
  // The screen's measurements are set before `layOut`, because that call goes on to update the map
  // through the same controller.
  useLayoutEffect(() => {
    s.pixelRatio = globalThis.devicePixelRatio || 2;
    s.screenH = H;
    // The band covered at the top is the inset plus 132 px, so an inset of 47 gives 179.
    s.topBand = topInset + 132;
    s.statusInset = topInset;
    layOut.current();
  });

  // Also without a dependency list: as long as the list is empty and help is wanted, the request
  // is repeated after each render, so `wantOpenCarts` has to cope with being called again and
  // again.
  useEffect(() => {
    if (wantOpen) s.wantOpenCarts();
  });

  // the far list's first row, in the sheet's coordinates with the scroll
  useLayoutEffect(() => {
    const row = farRow.current;
    const box = list.current;
    // `null` tells the sheet that there is no far row to fit. That covers a hidden list, refs that
    // are not filled and a row that has already left the document.
    if (!farShown || !row || !box || !row.isConnected) {
      ls.measureFar(null);
      return;
    }
    // Adding `scrollTop` turns the on-screen distance into a position within the content, so
    // scrolling does not change the result. A row ending at 500 in a box that starts at 300 and is
    // scrolled by 40 gives 200 + 40 + 8 = 248.
    const bottom = row.getBoundingClientRect().bottom - box.getBoundingClientRect().top + box.scrollTop + 8;
    ls.measureFar(bottom);
  });

  // Both callbacks depend on `s` alone, which stays the same while the screen is mounted, so the
  // cards receive the same function on every render. Only the near list passes `fromList`; far
  // carts are opened without it.
  const open = useCallback((v: Vendor) => void s.open(v, { fromList: true }), [s]);
  const openFar = useCallback((v: Vendor) => void s.open(v), [s]);
  // While there is a location problem the position is withheld, even if the controller still holds
  // an earlier one.
  const me = s.locProblem === null ? s.me : null;

  // The two pages get functions, not values. They stay open while the carts and the position
  // change, and each call reads the controller as it is then, not as it was in the render that
  // opened them.
  const account = (
    <AccountButton
      bellsPage={() => (
        <BellsPage
          me={() => (s.locProblem === null ? s.me : null)}
          carts={() => s.visibleVendors}
          latest={(v) => s.latest(v)}
          kind={() => kindFilter().value}
        />
      )}
      historyPage={() => (
        <CallHistoryPage
          me={() => (s.locProblem === null ? s.me : null)}
          carts={() => s.visibleVendors}
          latest={(v) => s.latest(v)}
          open={(cart, entry) => {
            // An entry whose cart is `null` opens nothing; otherwise the old call is passed along
            // as `again`.
            if (cart !== null) void s.open(cart, { again: entry });
          }}
        />
      )}
    />
  );

  const credit = (place: string) => (
    <CreditWithReport
      screen={place}
      width={MapCredit.brandWidth()}
      credit={<MapCreditPill shown={active} />}
    />
  );

  return (
    <div
      ref={root}
      data-testid="customer_map"
      data-wide={layout.wide}
      data-call={inCall}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: cssColor(C.ground) }}
    >
      <ZqMap
        controller={s.map}
        center={centre.current}
        zoom={15}
        testId="customer_map_view"
        onReady={() => s.onMapReady()}
        onFingerOn={() => s.fingerOn()}
        onFingerOff={() => s.fingerOff()}
        onMove={() => s.onMoved()}
        onTap={(at) => s.onMapTap(at)}
        onStyle={(style) => {
          // The layer is updated only once the pins have been attached to the style that has just
          // been reported.
          void s.pins.attach(style).then(() => s.glideLayer());
        }}
      />
      <div
        ref={insetProbe}
        aria-hidden="true"
        style={{ position: 'absolute', top: 0, width: 0, height: topInsetCss, visibility: 'hidden' }}
      />
      <div style={{ position: 'absolute', top: `calc(${topInsetCss} + 10px)`, left: 0, right: 0 }}>
        {!inCall && (
          <MapTopBar
            searchText={s.searchText}
            onSearchChanged={(t) => s.setSearch(t)}
            onSearchClear={() => s.clearSearch()}
            accountButton={account}
            cats={cats}
            selectedCat={s.category}
            onCat={(c) => s.setCat(c)}
            listen={listenFood}
          />
        )}
        <LocationBanner s={s} noFix={noFix && active} />
      </div>
      {inCall ? (
        <>
          <div style={{ position: 'absolute', left: 12, bottom: s.callPanelH + 10 }}>{credit('call_c')}</div>
          <div
            data-testid="call_panel_box"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: '100%',
              maxWidth: 640,
            }}
          >
            <SizeReporter
              onSize={({ height }) => {
                // Differences of up to 2 px are ignored, so 300 to 302 does nothing and 300 to 303
                // counts. This keeps tiny shifts in the measurement from redrawing the screen and
                // refitting the camera.
                if (Math.abs(height - s.callPanelH) > 2) {
                  // The height is stored before listeners are told, because the render they cause
                  // places the credit 10 px above it, and `fitCall` comes after that.
                  s.callPanelH = height;
                  s.notifyListeners();
                  s.fitCall('panel');
                }
              }}
            >
              <CallPanel
                cartPos={(id) => s.cartPos(id)}
                otherCallable={(c) => s.otherCallable(c)}
                callOther={(v) => void s.open(v)}
                navShop={(id) => s.navShop(id)}
              />
            </SizeReporter>
          </div>
        </>
      ) : (
        <>
          <CreditRow s={s} ls={ls} wide={layout.wide} bottomInset={bottomInset} credit={credit('map_c')} />
          <ListSheet
            state={ls}
            width={layout.sheetW}
            list={list}
            head={
              <SizeReporter
                onSize={({ height }) => {
                  // `measureHead` decides whether the new height calls for a fresh layout. If so,
                  // the sheet is laid out directly, with no state change in this component.
                  if (ls.measureHead(height)) layOut.current();
                }}
              >
                <TabletSheetScale>
                  <SheetHead
                    s={s}
                    ls={ls}
                    count={openList.length}
                    offline={offline}
                    wideRadius={wideRadius}
                  />
                </TabletSheetScale>
              </SizeReporter>
            }
          >
            <TabletSheetScale>
              <div data-testid="sheet_body" style={{ paddingBottom: bottomInset + 16 }}>
                <div style={{ margin: '4px 16px 0' }}>
                  <KindBar kind={kind} counts={counts} onChoose={(k) => void kindFilter().choose(k)} />
                </div>
                {wideRadius && <FewCartsBar km={Math.round(s.radiusKm)} />}
                {s.category !== null && s.vendorsLoaded && (
                  <div style={{ margin: '6px 16px 0' }}>
                    <CatBellRow
                      catId={s.category}
                      me={me}
                      carts={() => s.visibleVendors}
                      latest={(v) => s.latest(v)}
                      kind={kind}
                    />
                  </div>
                )}
                <div style={{ height: 10 }} />
                {!s.vendorsLoaded || s.locating ? (
                  <Spinner />
                ) : offline ? (
                  <OfflineCard />
                ) : openList.length > 0 ? (
                  openList.map((v) => (
                    <VendorCard
                      key={v.id}
                      vendor={v}
                      d={s.d(v)}
                      selected={s.selected === v.id}
                      baseKm={s.config.listRadiusKm}
                      minute={minute}
                      onOpen={open}
                    />
                  ))
                ) : (
                  <>
                    {kind === 'all' || otherKind < 1 ? (
                      <EmptyCard
                        title={wideRadius ? S.cmEmptyWide(Math.round(s.radiusKm)) : S.cmEmptyTitle}
                        hint={
                          (openHelp ? s.openCartsLine : null) ??
                          (wideRadius ? emptyWideHint(s.category) : S.cmEmptyHint)
                        }
                      />
                    ) : (
                      <KindEmptyCard
                        kind={kind}
                        km={Math.round(s.radiusKm)}
                        other={otherKind}
                        onChoose={(k) => void kindFilter().choose(k)}
                      />
                    )}
                    {openHelp && !farShown && s.openView?.nearest != null && (
                      <NearestButton onTap={() => s.goNearest()} />
                    )}
                    {farShown && ref !== null && (
                      <FarCartsList vendors={farList} origin={ref} onOpen={openFar} firstRow={farRow} />
                    )}
                  </>
                )}
                {stale && (
                  <div
                    data-testid="stale_line"
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 6,
                      margin: '8px 20px',
                      fontSize: textPx(13),
                      color: cssColor(C.stale),
                    }}
                  >
                    <Icon name="info" size={16} fixed />
                    <span>{S.cmStaleLocations}</span>
                  </div>
                )}
                {closedList.length > 0 && (
                  <>
                    <button
                      type="button"
                      data-testid="toggle_closed"
                      className="text-button"
                      onClick={() => {
                        // The toggle flips what is on screen, not the stored override, which may
                        // still be unset. If the default shows the closed carts, the first tap
                        // thus stores `false` and hides them.
                        ls.closedOverride = !closedVisible;
                        // The override is assigned without a notification of its own here, so the
                        // listeners have to be told for the list to redraw.
                        ls.notifyListeners();
                      }}
                      style={{
                        display: 'inline-flex',
                        alignItems: 'center',
                        gap: 4,
                        margin: '8px 16px',
                        color: cssColor(C.brand),
                      }}
                    >
                      <Icon name={closedVisible ? 'expandLess' : 'expandMore'} size={20} fixed />
                      <span>{closedVisible ? S.cmHideClosed : S.cmShowClosed(closedList.length)}</span>
                    </button>
                    {closedVisible && (
                      <>
                        <div
                          data-testid="closed_header"
                          style={{ margin: '4px 20px 8px', fontWeight: 700, color: cssColor(C.ink2) }}
                        >
                          {S.cmClosedNowHeader}
                        </div>
                        {closedList.map((v) => (
                          <VendorRow
                            key={v.id}
                            vendor={v}
                            d={s.d(v)}
                            selected={s.selected === v.id}
                            watched={s.isWatched(v.id)}
                            minute={minute}
                            onOpen={open}
                          />
                        ))}
                      </>
                    )}
                  </>
                )}
                <div style={{ height: 24 }} />
              </div>
            </TabletSheetScale>
          </ListSheet>
        </>
      )}
    </div>
  );
}

/**
 * Subscribes to the shared call state and returns the call in progress, or `null` when there is
 * none; that value switches the whole screen between the list sheet and the call panel.
 */
function useListenableCall() {
  const c = customerCall();
  useNotifier(c);
  return c.call;
}

/** The head follows the folded flag on its own, so a drag redraws only it. */
function SheetHead({
  s,
  ls,
  count,
  offline,
  wideRadius,
}: {
  s: CustomerMapState;
  ls: ListSheetState;
  count: number;
  offline: boolean;
  wideRadius: boolean;
}): ReactNode {
  const folded = useValue(ls.folded);
  const kind = useValue(kindFilter());
  // The texts come from the controller, but the count is the number of open carts in the current
  // list, so the title matches the cards below it.
  const { title, subtitle } = s.sheetHeadTexts(count, offline, s.vendorsLoaded);
  return (
    <MapSheetHead
      title={title}
      subtitle={subtitle}
      kind={kind === 'all' ? null : kind}
      wideRadius={wideRadius}
      folded={folded}
      offline={offline}
      onToggle={() => ls.toggle()}
      onShop={() => void ShopButton.act()}
    />
  );
}

function Spinner(): ReactNode {
  return (
    <div data-testid="sheet_spinner" style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
      <span className="spinner" aria-label={S.ccLocating} role="progressbar" />
    </div>
  );
}

/** The credit and the way back to the customer: fixed on a wide screen, riding on the sheet on a narrow one. */
function CreditRow({
  s,
  ls,
  wide,
  bottomInset,
  credit,
}: {
  s: CustomerMapState;
  ls: ListSheetState;
  wide: boolean;
  bottomInset: number;
  credit: ReactNode;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // On a narrow screen the row's position is written straight to the element, so it can follow a
  // dragged sheet without a React render for every step. On a wide screen the effect does nothing
  // and the `bottom` in the style applies.
  useEffect(() => {
    const el = row.current;
    if (!el || wide) return;
    const paint = () => {
      // Before the sheet is attached it has no size to read, so the row is placed as if it were at
      // its minimum.
      const size = ls.sheet.attached ? ls.sheet.size : ls.sizes.min;
      // The size is a share of the height `ls.h`: 0.4 of 800 px puts the row at 320 + 12 = 332 px
      // from the bottom.
      el.style.bottom = `${size * ls.h + 12}px`;
      // Once the sheet takes more than 62% of the height, the row fades out; at 800 px that is
      // above 496 px.
      const hide = size > 0.62;
      el.style.opacity = hide ? '0' : '1';
      el.style.pointerEvents = hide ? 'none' : '';
    };
    // The listeners report later changes only, so the first position has to be painted by hand.
    paint();
    const a = ls.sheet.addListener(paint);
    // The position depends on the height as well as on the sheet's size, so a new layout has to
    // repaint the row even when the share stays the same. Both `addListener` calls return the
    // function that removes the listener, which the cleanup runs.
    const b = ls.laidOut.addListener(paint);
    return () => {
      a();
      b();
    };
  }, [ls, wide]);
  return (
    <div
      ref={row}
      data-testid="credit_row"
      data-fixed={wide}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: wide ? bottomInset + 16 : undefined,
        display: 'flex',
        alignItems: 'flex-end',
        transition: 'opacity 150ms',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{credit}</div>
      <div style={{ flex: 1 }} />
      {s.me !== null && (
        <div style={{ pointerEvents: 'auto' }}>
          <RoundButton onTap={() => s.flyTo(s.me!, 15.5)} />
        </div>
      )}
    </div>
  );
}

function RoundButton({ onTap }: { onTap: () => void }): ReactNode {
  const dark = C.dark;
  return (
    <button
      type="button"
      data-testid="my_location"
      title={S.cmMyLocationTooltip}
      aria-label={S.cmMyLocationTooltip}
      onClick={onTap}
      style={{
        width: 52,
        height: 52,
        borderRadius: '50%',
        border: 0,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
        background: cssColor(C.surface),
        color: cssColor(C.ink),
        boxShadow: dark ? '0 2px 6px rgba(0,0,0,0.6)' : `0 2px 6px ${cssColor(C.ink)}55`,
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm9 3h-2.1A7 7 0 0 0 13 5.1V3h-2v2.1A7 7 0 0 0 5.1 11H3v2h2.1a7 7 0 0 0 5.9 5.9V21h2v-2.1a7 7 0 0 0 5.9-5.9H21v-2ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z" />
      </svg>
    </button>
  );
}

function LocationBanner({ s, noFix }: { s: CustomerMapState; noFix: boolean }): ReactNode {
  // A known location problem comes first and hides the missing-fix banner, so at most one banner
  // shows at a time.
  const problem = s.locProblem;
  if (problem !== null) {
    return (
      <LocBanner
        text={locProblemText(problem)}
        button={problem === 'serviceOff' ? S.cmLocTurnOnGps : S.cmLocAllow}
        onTap={async () => {
          // The location is read again only after the fix has been awaited, and the banner goes
          // away when that refresh clears `locProblem`.
          await openLocFix(problem);
          await s.refreshLocation(false);
        }}
      />
    );
  }
  // The caller passes `noFix` as true only while the screen is active, so an inactive map does not
  // show this banner.
  if (!noFix) return null;
  return (
    <LocBanner
      text={S.cmLocNotFound}
      button={S.cmLocRetry}
      onTap={async () => {
        const d = deviceLocation();
        // If the device's location service is off, its settings are opened first, since a retry
        // could not find a position without it. The retry then follows in either case.
        if (!(await d.isServiceOn())) await d.openLocationSettings();
        await locationHub().retry();
      }}
    />
  );
}

function LocBanner({
  text,
  button,
  onTap,
}: {
  text: string;
  button: string;
  onTap: () => void | Promise<void>;
}): ReactNode {
  return (
    <div style={{ padding: '10px 16px 0' }}>
      <div
        data-testid="loc_banner"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 6px 6px 12px',
          borderRadius: 12,
          background: cssColor(C.staleSoft),
        }}
      >
        <span data-testid="loc_banner_icon" style={{ display: 'inline-flex', flex: 'none' }}>
          <Icon name="gpsOff" size={18} color={cssColor(C.stale)} />
        </span>
        <span data-testid="loc_banner_text" style={{ flex: 1, fontSize: textPx(13) }}>
          {text}
        </span>
        <button
          type="button"
          data-testid="loc_banner_btn"
          className="text-button"
          onClick={() => void onTap()}
        >
          {button}
        </button>
      </div>
    </div>
  );
}
