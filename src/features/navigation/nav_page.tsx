// The turn-by-turn page: the map in navigation mode, the puck on the screen,
// the banner with the next manoeuvre, the weak-GPS chip, the compass with its
// north-up toggle, re-centre, and the bottom card with time, distance,
// arrival and progress. Thin: the logic is NavPageState.

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { StreamController } from '../../core/stream';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { deviceLocation } from '../../platform/device_location';
import { prefs } from '../../platform/preferences';
import { Icon, type IconName } from '../../ui/brand/icons';
import { CatIcon } from '../../ui/shop_badges';
import { type Argb, C, cssColor, withOpacity } from '../../ui/theme/theme';
import { geoSettings, skipGoogleDialogAfter } from '../location';
import { frameTicker, ZqMap, ZqMapController } from '../map';
import { headingStream, keepScreenOn, type NavFix, navFixStream } from './device_sensors';
import { makeImages, makeTurnChips } from './nav_images';
import { type NavDeps, NavPageState, type NavTarget } from './nav_page_state';
import { bannerOf, bottomOf, turnIcon, turnIconName } from './nav_page_texts';

/**
 * `var` is needed here: a global declared with `let` or `const` does not become a property of
 * `globalThis`, which is how the page sets and clears it.
 */
declare global {
  // the browser tests read the page's state through this
  var mavekNavPage: NavPageState | undefined;
}

/** Fixes from the phone's own location, once a second; unknown speed and heading stay unknown. */
function deviceFixes(): StreamController<NavFix> {
  // Declared before the controller because the two need each other: the controller's callback
  // closes over `stop`, and the watch that fills it reports into the controller. The optional call
  // covers a callback that runs before `watch` has returned.
  let stop: (() => void) | null = null;
  const out = new StreamController<NavFix>(() => stop?.());
  // The -1 values are placeholders and are only meaningful together with the two false flags,
  // which leave NavPageState to work out speed and heading from successive fixes. Errors go into
  // the stream as well, so the listener learns that the location failed.
  stop = deviceLocation().watch(
    geoSettings('best', { intervalMs: 1000 }),
    (f) =>
      out.add({
        lat: f.lat,
        lng: f.lng,
        accuracy: f.accuracy,
        time: f.time,
        speed: -1,
        heading: -1,
        speedKnown: false,
        headingKnown: false,
      }),
    (e) => out.addError(e),
  );
  return out;
}

/**
 * Binds NavPageState to the browser. The state reaches clocks, timers, sensors, settings and the
 * map through this object, which lets a test drive it with a manual clock and hand-fed streams.
 * `height` is a function because the page's size is unknown at creation and can change later.
 */
export function browserNavDeps(
  map: ZqMapController,
  height: () => number,
  announce: (t: string) => void,
): NavDeps {
  return {
    // There are two clocks on purpose. This one never jumps and serves frame times; `wall` is
    // comparable with the time stamped on a fix but can be set forward or back by the system.
    // Mixing them gives meaningless ages.
    now: () => performance.now(),
    wall: () => Date.now(),
    ticker: frameTicker(),
    // Hands back a function that cancels the timer, so the caller never has to keep the interval's
    // id.
    every: (ms, fn) => {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    },
    map,
    hostFixes: navFixStream,
    deviceFixes,
    headings: headingStream,
    keepScreenOn,
    skipGoogleDialogAfter,
    prefs: prefs(),
    height,
    announce,
  };
}

/**
 * Stretches an element over its nearest positioned ancestor. The page's root spreads it and then
 * overrides `position` with `fixed`, so there it covers the window instead.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The look of one banner, independent of why it is shown. NavPage maps each kind of banner, and
 * the GPS-lost card, onto these fields.
 */
interface BannerLook {
  bg: Argb;
  icon: IconName;
  /** White text puts a white disc under the icon, drawn in the card's colour; else a faint disc of `iconColor`. */
  white: boolean;
  /**
   * Read only when `white` is false; without it the icon and its disc take the secondary ink
   * colour.
   */
  iconColor?: Argb;
  title: string;
  /**
   * Null and undefined both mean no sub-line. An empty string still counts as one, so it keeps the
   * rounded shape.
   */
  sub?: string | null;
  /** Fractions of a full turn. */
  turns?: number;
  /**
   * When present it leads the line in large type and `title` follows as small text; an empty title
   * then leaves the large text alone.
   */
  big?: string | null;
  /**
   * The most lines the main text may take before it is cut off. Null or undefined sets no limit
   * and counts as one line when the card's shape is chosen.
   */
  lines?: number | null;
  testId?: string;
  titleTestId?: string;
  /**
   * Turns the whole card into a single labelled image for screen readers, which then read this
   * sentence rather than the separate pieces of text.
   */
  label?: string;
}

/** The raised banner card: a stadium with one title line and no sub-line, else rounded. */
export function BannerCard(b: BannerLook): ReactNode {
  // The shape follows the declared line limit, not the measured text. With no sub-line and no
  // `lines` the count falls back to 1, giving the stadium; `lines` of 2, or any sub-line, gives
  // the rounded card.
  const stadium = (b.sub ?? null) === null && (b.lines ?? 1) <= 1;
  const fg = b.white ? '#fff' : cssColor(C.ink);
  const tint = b.iconColor ?? C.ink2;
  const disc = b.white ? '#fff' : cssColor(withOpacity(tint, 0.14));
  // On the white disc the glyph takes the card's own background colour, since a white glyph would
  // vanish there. On the faint disc it takes the full tint, of which the disc is a 14 % wash.
  const glyph = b.white ? cssColor(b.bg) : cssColor(tint);
  // Line clamping works only with the box display, the vertical orientation and the hidden
  // overflow together; dropping one of them shows the full text. Without a limit the style stays
  // undefined and the text wraps freely.
  const clamp: CSSProperties | undefined =
    b.lines != null
      ? { display: '-webkit-box', WebkitLineClamp: b.lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : undefined;
  // The presence of a label, not its text, marks the free-mode card. It also removes the test id
  // of the large text.
  const free = b.label !== undefined;
  return (
    <div
      className={stadium ? 'nav-banner nav-banner-stadium' : 'nav-banner'}
      style={{ background: cssColor(b.bg), color: fg }}
      data-testid={b.testId ?? 'nav_banner'}
      {...(free ? { role: 'img', 'aria-label': b.label } : {})}
    >
      <span
        className="nav-banner-icon"
        aria-hidden="true"
        style={{ background: disc, transform: b.turns ? `rotate(${b.turns}turn)` : undefined }}
      >
        <Icon name={b.icon} size={26} color={glyph} />
      </span>
      <span className="nav-banner-text">
        {b.big == null ? (
          <span className="nav-banner-title" data-testid={b.titleTestId ?? 'nav_banner_title'} style={clamp}>
            {b.title}
          </span>
        ) : (
          <span className="nav-banner-line" data-testid={free ? undefined : 'nav_banner_big'} style={clamp}>
            <b className="nav-banner-big">{b.big}</b>
            {b.title !== '' ? (
              <>
                {'  '}
                <span className="nav-banner-small" data-testid="nav_banner_title">
                  {b.title}
                </span>
              </>
            ) : null}
          </span>
        )}
        {b.sub != null ? (
          <span className="nav-banner-sub" data-testid="nav_banner_sub">
            {b.sub}
          </span>
        ) : null}
      </span>
    </div>
  );
}

/**
 * Keeps the progress bar's fraction within its track: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** `onState` hands the page's logic to a development probe. */
export function NavPage(props: NavTarget & { onState?: (state: NavPageState) => void }): ReactNode {
  // The map view and the page state must talk to the same controller, so the first one is held in
  // a ref across renders.
  const controller = useRef(new ZqMapController()).current;
  // The area the map fills. Its height decides where the puck stands, so both the state and the
  // puck listener measure it.
  const box = useRef<HTMLDivElement | null>(null);
  // The text of the hidden live region at the end of the page. Screen readers speak a live region
  // when its text changes, so announcing is just setting this.
  const [spoken, setSpoken] = useState('');
  const stateRef = useRef<NavPageState | null>(null);
  // Created during the first render, because the markup below already reads it. It keeps that
  // render's props: a later `foot`, `fetch` or `customerName` does not reach it, whereas the
  // target can move because it is a function. Until the box is mounted its height is taken as 800.
  stateRef.current ??= new NavPageState(
    props,
    browserNavDeps(controller, () => box.current?.clientHeight ?? 800, setSpoken),
  );
  const p = stateRef.current;
  useNotifier(p);
  const { onState } = props;
  // Effects run in the order they are declared, so the probe receives the state before the next
  // effect starts it.
  useEffect(() => onState?.(p), [onState, p]);
  const route = useRoute();
  const puckEl = useRef<HTMLDivElement | null>(null);
  const compassEl = useRef<HTMLDivElement | null>(null);
  const bottomEl = useRef<HTMLDivElement | null>(null);

  // The state's working life: started after mount and ended at unmount. `p` is the same object on
  // every render, so this runs once per mount and not on each rebuild.
  useEffect(() => {
    // Set before `start`, so that the first route already finds a handler to draw its turn chips.
    // The drawing is asynchronous and is not waited for.
    p.onNewRoute = (r) => void makeTurnChips(p, r, turnIcon);
    p.start();
    if (import.meta.env.DEV) globalThis.mavekNavPage = p;
    // the images after the first frame is drawn
    const first = requestAnimationFrame(() => void makeImages(p));
    // screen puck and compass move by transforms, outside React
    const stopPuck = p.puckNote.addListener(() => {
      const n = p.puckNote.value;
      const el = puckEl.current;
      // The puck element exists only after a first fix and while the camera follows, so this
      // listener often has nothing to move.
      if (!n || !el) return;
      const h = box.current?.clientHeight ?? 800;
      // Flattens the puck as the tilted map flattens the ground: at a pitch of 0° the factor is 1,
      // at 60° it is 0.5.
      const squash = Math.cos((p.camera._pitch * Math.PI) / 180);
      // Transforms apply from right to left: the arrow turns first, is squashed next and moves
      // last, so the squash stays vertical on the screen. Subtracting 30, half of the puck's 60
      // px, puts its centre on the camera's puck line. A bearing of 90° under a camera bearing of
      // 90° leaves the arrow pointing straight up.
      el.style.transform = `translate(-50%, ${p.camera._puckY(h) - 30}px) scaleY(${squash}) rotate(${n.bearing - n.camBearing}deg)`;
    });
    const stopCompass = p.compassNote.addListener(() => {
      // The needle turns against the value: at 90 it turns 90° counter-clockwise, with its north
      // tip to the left. In north-up mode a letter stands in its place and the element is absent.
      const el = compassEl.current;
      if (el) el.style.transform = `rotate(${-p.compassNote.value}deg)`;
    });
    // Undoes the effect in full: image making is cancelled if the page closes before its first
    // frame, and the listeners go before the state ends, so nothing writes to elements that are
    // leaving.
    return () => {
      cancelAnimationFrame(first);
      stopPuck();
      stopCompass();
      p.end();
      // Clears the global only while it still holds this page, so a page opened in the meantime
      // keeps its own entry.
      if (globalThis.mavekNavPage === p) globalThis.mavekNavPage = undefined;
    };
  }, [p]);

  // the bottom card's height keeps the puck above it
  useLayoutEffect(() => {
    // Without a dependency list this measures after every render, because the card grows and
    // shrinks with its texts and buttons. Being a layout effect, it runs before the browser
    // paints.
    const card = bottomEl.current?.getBoundingClientRect();
    const page = box.current?.getBoundingClientRect();
    const h = card?.height ?? 0;
    // the card's height, its lift and the bottom inset below it
    const want = card && page ? page.bottom - card.top : h + 8;
    // A height of 0 means that nothing was laid out, so there is nothing to learn. The 1 px
    // tolerance ignores rounding, which would otherwise wake the page again and again. With the
    // page's bottom at 800 and the card's top at 640, the target becomes 160.
    if (h > 0 && Math.abs(want - p.camera.bottomTarget) > 1) {
      p.camera.bottomTarget = want;
      // A still scene stops the frame ticker, and the camera needs frames to take up the new
      // height.
      p.wake();
    }
  });

  // Removes this page's own route rather than whichever is on top. Rendered outside the navigator
  // there is no route and the buttons do nothing.
  const close = () => {
    if (route) rootNavigator().popRoute(route);
  };
  // Asked again on every render because the target can move or be unknown.
  const target = p.target();
  // The map needs some centre even when nothing is known: the live target first, then the vendor's
  // stored position if both coordinates are there, and last a fixed place.
  const start =
    target ??
    (props.vendor.lat !== null && props.vendor.lng !== null
      ? new LatLng(props.vendor.lat, props.vendor.lng)
      : new LatLng(9.53, 100.06));
  const banner = bannerOf(p, S);
  // Takes wall time, since the card shows an arrival time of day.
  const bottom = bottomOf(p, S, Date.now());
  const weak = p.gpsIsWeak;
  // The screen puck is pinned to the horizontal middle, which is true only when the camera sits on
  // the user. During a glide back, or after the map was dragged, it would point at the wrong
  // place, so it is hidden.
  const following = p.camera.follow && p.camera.glideFrom === null;
  return (
    <div
      data-testid="nav_page"
      style={{ ...fill, position: 'fixed', background: cssColor(C.dark ? 0xff1c1f1e : 0xfff2f3f2) }}
    >
      <div ref={box} style={fill}>
        <ZqMap
          controller={controller}
          center={start}
          zoom={17}
          nav
          testId="nav_map"
          onFingerOn={() => p.fingerDown()}
          onMove={() => p.cameraMoved()}
          onStyle={(style) => p.onStyle(style)}
        />
        {p.hadFix && following ? (
          <div
            ref={puckEl}
            data-testid="nav_puck"
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: '50%',
              top: 0,
              width: 60,
              height: 60,
              pointerEvents: 'none',
              opacity: weak ? 0.5 : 1,
            }}
          >
            <svg viewBox="0 0 60 60" width="60" height="60" role="presentation">
              <circle cx="30" cy="30" r="28" fill={cssColor(C.pinFixed)} fillOpacity="0.16" />
              <circle cx="30" cy="31.5" r="17" fill="#000" fillOpacity="0.25" />
              <circle cx="30" cy="30" r="17" fill="#fff" />
              <circle cx="30" cy="30" r="15.5" fill="none" stroke={cssColor(C.pinFixed)} strokeWidth="3" />
              <path d="M30 21 L37 37 L30 33.5 L23 37 Z" fill={cssColor(C.pinFixed)} />
            </svg>
          </div>
        ) : null}
      </div>
      <div className="nav-top">
        {banner === null ? null : banner.kind === 'noGps' ? (
          <BannerCard
            bg={C.surface}
            icon="myLocation"
            iconColor={C.ink2}
            white={false}
            title={banner.title}
          />
        ) : banner.kind === 'rerouting' ? (
          <BannerCard bg={C.pinFixed} icon="altRoute" white title={banner.title} />
        ) : banner.kind === 'straight' ? (
          <BannerCard bg={C.pinFixed} icon="straight" white title={banner.title} />
        ) : banner.kind === 'turn' ? (
          <BannerCard
            bg={C.pinFixed}
            icon={turnIconName(banner.icon)}
            white
            title={banner.title}
            sub={banner.sub}
            big={banner.big}
            lines={banner.lines}
          />
        ) : (
          <BannerCard
            bg={C.pinFixed}
            icon="navigation"
            white
            title=""
            turns={banner.turns}
            big={banner.big}
            testId="nav_banner_free"
            label={banner.label}
          />
        )}
        <div className="nav-top-row">
          {weak ? (
            <span className="nav-chip" data-testid="nav_gps_weak">
              <Icon name="gpsNotFixed" size={18} />
              <span className="nav-chip-text">{S.navGpsWeak}</span>
            </span>
          ) : (
            <span />
          )}
          <button
            type="button"
            data-testid="nav_compass"
            className="nav-round"
            aria-label={p.camera.northUp ? S.navHeadingUpAction : S.navNorthUpAction}
            onClick={() => p.toggleNorthUp({ northUp: S.navNorthUp, headingUp: S.navHeadingUp })}
            style={{
              border: p.camera.northUp ? `3px solid ${cssColor(C.brand)}` : `1px solid ${cssColor(C.line)}`,
            }}
          >
            {p.camera.northUp ? (
              <b style={{ color: cssColor(C.brand) }}>N</b>
            ) : (
              <div ref={compassEl} aria-hidden="true">
                <svg viewBox="0 0 40 40" width="40" height="40" role="presentation">
                  <path d="M20 3 L27 20 L13 20 Z" fill={cssColor(C.brand)} />
                  <path d="M20 37 L27 20 L13 20 Z" fill={cssColor(C.ink2)} />
                  <circle cx="20" cy="20" r="2.2" fill={cssColor(C.surface)} />
                </svg>
              </div>
            )}
          </button>
        </div>
      </div>
      {!p.camera.follow || p.gpsLost ? (
        // the GPS-lost card and the re-centre button stack above the bottom card, neither over the other
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: (p.camera.bottomTarget || 160) + 14,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            pointerEvents: 'none',
          }}
        >
          {p.gpsLost ? (
            <div style={{ marginInline: 8, pointerEvents: 'auto' }}>
              <BannerCard
                bg={C.surface}
                icon="gpsOff"
                iconColor={C.stale}
                white={false}
                title={S.navNoGps}
                testId="nav_gps_lost_card"
                titleTestId="nav_gps_lost"
              />
            </div>
          ) : null}
          {!p.camera.follow ? (
            <button
              type="button"
              data-testid="nav_recenter"
              className="nav-recenter"
              onClick={() => p.recenter()}
              style={{
                position: 'static',
                alignSelf: 'flex-end',
                marginInlineEnd: 'calc(env(safe-area-inset-right, 0px) + 12px)',
                pointerEvents: 'auto',
              }}
            >
              <Icon name="navigation" size={20} />
              {S.navRecenter}
            </button>
          ) : null}
        </div>
      ) : null}
      <div
        ref={bottomEl}
        data-testid="nav_card"
        className="nav-bottom"
        style={{ background: cssColor(C.cream) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {props.customerName === null ? (
            <CatIcon vendor={props.vendor} size={40} />
          ) : (
            <span className="nav-customer-pin" data-testid="nav_customer_pin" aria-hidden="true">
              <Icon name="person" size={26} color="#fff" />
            </span>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="nav_card_title"
              style={{
                fontWeight: 700,
                color: cssColor(bottom.arrived ? C.pinFixed : C.ink),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {bottom.title}
            </div>
            <div
              data-testid="nav_card_sub"
              style={{
                color: cssColor(C.ink2),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {bottom.sub}
            </div>
          </div>
          {!bottom.arrived ? (
            <button
              type="button"
              data-testid="nav_end_round"
              aria-label={S.navEnd}
              title={S.navEnd}
              className="nav-round nav-end-round"
              onClick={close}
            >
              <Icon name="close" size={22} />
            </button>
          ) : null}
        </div>
        {!bottom.arrived && bottom.progress !== null ? (
          <div
            data-testid="nav_progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(bottom.progress * 100)}
            className="nav-progress"
            style={{ '--nav-progress': clamp01(bottom.progress) } as CSSProperties}
          >
            <span className="nav-progress-track" style={{ background: cssColor(C.line) }} />
            <span className="nav-progress-fill" style={{ background: cssColor(C.pinFixed) }} />
            <span className="nav-progress-dot" style={{ background: cssColor(C.pinFixed) }} />
          </div>
        ) : null}
        {bottom.arrived ? (
          <button
            type="button"
            data-testid="nav_end"
            onClick={close}
            className="nav-end-wide"
            style={{ background: cssColor(C.pinFixed) }}
          >
            {S.navEnd}
          </button>
        ) : null}
      </div>
      <div
        aria-live="polite"
        className="visually-hidden"
        data-testid="nav_spoken"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        {spoken}
      </div>
    </div>
  );
}
