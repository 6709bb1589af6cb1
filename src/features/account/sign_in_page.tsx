// The full-screen invitation to sign in: a drawn street map with cart pins,
// the logo, the texts, the Google button and the terms line. It carries no
// sign-in logic of its own.

import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { session } from '../../api/session';
import { appMode } from '../../app/app_mode';
import { backTooltip } from '../../app/toolkit_words';
import { openWeb, privacyUrl, termsUrl } from '../../app/web_links';
import { LatLng } from '../../core/geodesy';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { S } from '../../lang/lang';
import { AppLogo, CartGlyph } from '../../ui/brand/logo';
import { BrandWordmark } from '../../ui/brand/wordmark';
import { EventColors } from '../../ui/theme/event_colors';
import { C, cssColor } from '../../ui/theme/theme';
import type { Size } from '../../ui/widgets';
import { MeDot, PinShell, type PinView } from '../map';
import { AccountIcon } from './account_icons';
import { GoogleButton } from './sign_in_flow';

/** The map art's height for a screen height: 38 %, within 170..340. */
export function mapHeight(screenHeight: number): number {
  // The lower bound holds for screens up to about 447 high and the upper one from about 895; in
  // between the map grows with the screen.
  return Math.min(340, Math.max(170, screenHeight * 0.38));
}

/**
 * One run of text with the same emphasis; markedSpans returns them in reading order.
 */
export interface Span {
  text: string;
  marked: boolean;
}

/** Splits a catalogue text at "**": odd pieces are emphasised; empty pieces are left out. */
export function markedSpans(text: string): Span[] {
  // The emphasis is fixed by position before the empty pieces are dropped. '**live**' splits into
  // '', 'live' and '', so 'live' keeps index 1 and is marked; filtering first would move it to
  // index 0 and lose the mark.
  return text
    .split('**')
    .map((piece, i) => ({ text: piece, marked: i % 2 === 1 }))
    .filter((s) => s.text !== '');
}

/**
 * Renders the pieces in order and puts the given style on the marked ones only, so each caller
 * decides what emphasis looks like.
 */
function Marked({ text, style }: { text: string; style: CSSProperties }): ReactNode {
  return (
    <>
      {markedSpans(text).map((s, i) =>
        s.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <span key={i} style={style}>
            {s.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <span key={i}>{s.text}</span>
        ),
      )}
    </>
  );
}

/**
 * The coordinate box in which the roads, trail, dot and pins are given; fitArt turns it into
 * screen pixels.
 */
const designW = 353;
const designH = 260;

/** The design box covers the view: the scale and where the box's origin lands. */
export function fitArt(size: Size): { scale: number; origin: { x: number; y: number } } {
  // The larger ratio makes the box cover the view with no gap at either side; the smaller would
  // fit it inside and leave bare strips.
  const scale = Math.max(size.width / designW, size.height / designH);
  // Centres the box, so the axis that overflows gets a negative origin and is cropped equally at
  // both ends. A view of 706 by 260 gives scale 2 and origin (0, -130).
  return { scale, origin: { x: (size.width - designW * scale) / 2, y: (size.height - designH * scale) / 2 } };
}

/** The compass bearing of the trail's last leg into the first pin (40 right, 55 down). */
export const trailHeading = ((((Math.atan2(40, -55) * 180) / Math.PI) % 360) + 360) % 360;

// The lead pin points along the trail into it.
const leadPinView: PinView = {
  pos: new LatLng(0, 0),
  opacity: 1,
  heading: trailHeading,
  arrow: 1,
  leaving: false,
};

/**
 * Pin centres in design coordinates. The first has to stay at the trail's end point, as only that
 * pin is drawn with the heading.
 */
const pins: readonly [number, number][] = [
  [160, 180],
  [250, 95],
  [100, 100],
];

/** Dashes of 2 every 9 screen units along the quadratic trail. */
function trailDashes(p0: [number, number], c: [number, number], p1: [number, number]): string {
  // The point on the quadratic Bézier curve at t from 0 to 1, with p0 and p1 as its ends and c as
  // the control point.
  const at = (t: number): [number, number] => [
    (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0],
    (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1],
  ];
  // Equal steps of t are not equal distances along the curve, so it is cut into 200 short chords
  // whose summed lengths allow dashes to be placed by distance.
  const steps = 200;
  const pts: [number, number][] = [];
  // lens[i] is the distance along the chords from the start to pts[i], so it begins with 0 and
  // does not decrease.
  const lens: number[] = [0];
  for (let i = 0; i <= steps; i++) pts.push(at(i / steps));
  for (let i = 1; i <= steps; i++)
    lens.push(lens[i - 1]! + Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]));
  const total = lens[steps]!;
  // Finds the chord that contains distance d and interpolates within it. For d = 0 the search
  // stays at the first chord with f = 0, the start of the curve; the bound on i keeps the index on
  // the last sample.
  const pointAt = (d: number): [number, number] => {
    let i = 1;
    while (i < steps && lens[i]! < d) i++;
    const seg = lens[i]! - lens[i - 1]!;
    // A chord without length, as when all three points coincide, would otherwise divide by zero.
    const f = seg === 0 ? 0 : (d - lens[i - 1]!) / seg;
    return [
      pts[i - 1]![0] + f * (pts[i]![0] - pts[i - 1]![0]),
      pts[i - 1]![1] + f * (pts[i]![1] - pts[i - 1]![1]),
    ];
  };
  let d = '';
  // The last dash is cut at the curve's end. A trail 19 long gets dashes from 0 to 2, 9 to 11 and
  // 18 to 19. A length of zero gives an empty path.
  for (let s = 0; s < total; s += 9) {
    const a = pointAt(s);
    const b = pointAt(Math.min(s + 2, total));
    // Each dash is a separate move and line, so the path needs no dash pattern of its own. Two
    // decimals keep the string short.
    d += `M${a[0].toFixed(2)} ${a[1].toFixed(2)}L${b[0].toFixed(2)} ${b[1].toFixed(2)}`;
  }
  return d;
}

/**
 * One colour serves both the ring and the cart. Border-box sizing keeps the pin at 46 across with
 * the border included.
 */
function DemoPin(): ReactNode {
  const ring = cssColor(C.pinMoving);
  return (
    <span
      style={{
        width: 46,
        height: 46,
        borderRadius: '50%',
        background: 'var(--surface)',
        border: `3px solid ${ring}`,
        boxShadow: '0 2px 8px rgba(0,0,0,.25)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <CartGlyph size={25} color={ring} />
    </span>
  );
}

/** The size of the box `ref` points at, following its changes. */
function useBoxSize(ref: RefObject<HTMLDivElement | null>): Size {
  // Zero by zero until the first measurement, which the map art takes as a sign to draw nothing
  // yet.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the empty state is not seen as a flash.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the previous object for an unchanged size lets React skip the render; a new
      // object with equal numbers would count as a change.
      setSize((prev) =>
        prev.width === r.width && prev.height === r.height ? prev : { width: r.width, height: r.height },
      );
    };
    measure();
    // Where ResizeObserver does not exist the size simply stays as first measured, and the cleanup
    // has nothing to disconnect.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [ref]);
  return size;
}

/**
 * Draws in two ways. The water and roads sit in a scaled group and grow with the view, while the
 * trail, dot and pins have only their positions converted, so stroke width, dashes and pin sizes
 * stay the same on every screen.
 */
export function SignInMapArt(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const dark = C.dark;
  // Recomputed at each render from the measured size, so everything placed below moves together
  // when the box changes.
  const { scale: s, origin: o } = fitArt(size);
  // Turns a design point into screen pixels. At scale 2 and origin (0, -130) the first pin's (160,
  // 180) lands on (320, 230).
  const screen = ([x, y]: readonly [number, number]): [number, number] => [o.x + s * x, o.y + s * y];
  const road = dark ? '#3A3F3C' : '#FFFFFF';
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="signin_map"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: dark ? '#1C1F1E' : '#F2F3F2',
      }}
    >
      {size.width > 0 ? (
        <>
          <svg
            width={size.width}
            height={size.height}
            style={{ position: 'absolute', inset: 0 }}
            aria-hidden="true"
          >
            <g transform={`translate(${o.x} ${o.y}) scale(${s})`}>
              <path d="M220 0Q260 100 353 130L353 0Z" fill={dark ? '#15303B' : '#A7D7E6'} />
              <g stroke={road} strokeWidth={9} fill="none">
                <path d="M-40 180L393 180" />
                <path d="M90 -40L90 300" />
                <path d="M-40 74Q150 110 230 50" />
                <path d="M176 300Q200 180 300 160" />
              </g>
            </g>
            <path
              d={trailDashes(screen([40, 135]), screen([120, 125]), screen([160, 180]))}
              stroke="var(--brand)"
              strokeOpacity={0.7}
              strokeWidth={3}
              strokeLinecap="round"
              fill="none"
            />
          </svg>
          <Placed at={screen([120, 225])} size={22}>
            <MeDot />
          </Placed>
          {pins.map((p, i) => (
            <Placed key={p.join()} at={screen(p)} size={60} testId={`signin_pin_${i}`}>
              <PinShell view={i === 0 ? leadPinView : null}>
                <DemoPin />
              </PinShell>
            </Placed>
          ))}
        </>
      ) : null}
    </div>
  );
}

/**
 * Centres its children on a screen point by shifting a fixed square by half its size: the dot, 22
 * wide at (120, 225), starts at (109, 214).
 */
function Placed({
  at,
  size,
  testId,
  children,
}: {
  /**
   * The centre in pixels of the map box, already converted from design coordinates, and not the
   * top left corner.
   */
  at: [number, number];
  size: number;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        left: at[0] - size / 2,
        top: at[1] - size / 2,
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </span>
  );
}

/** The pieces of the terms line: plain text and the two links, where the markers stand. */
export function termsPieces(
  text: string,
): ({ kind: 'text'; text: string } | { kind: 'terms' | 'privacy' })[] {
  const out: ({ kind: 'text'; text: string } | { kind: 'terms' | 'privacy' })[] = [];
  // Collects plain characters until a marker or the end of the text is reached.
  let buffer = '';
  for (const unit of text) {
    // The two control characters are placeholders that do not occur in ordinary text, so a
    // translation may set the links in either order.
    if (unit === '\u0001' || unit === '\u0002') {
      // The text gathered so far goes out ahead of the link, which keeps the reading order; an
      // empty buffer is skipped, so adjoining markers give no blank piece.
      if (buffer !== '') out.push({ kind: 'text', text: buffer });
      buffer = '';
      out.push({ kind: unit === '\u0001' ? 'terms' : 'privacy' });
    } else buffer += unit;
  }
  // The text after the last marker, or the whole line when it has no marker.
  if (buffer !== '') out.push({ kind: 'text', text: buffer });
  return out;
}

/** How the terms line opens its pages; tests replace it. */
export const termsLineHook: { open: (url: string) => Promise<void> } = { open: openWeb };

/**
 * Passes the markers to the catalogue text in place of the link names, then splits the result, so
 * each language decides where the links stand and the names are filled in as buttons.
 */
export function TermsLine(): ReactNode {
  // the line's own face and size, semibold: a `font` shorthand here would reset the weight
  const link = {
    fontFamily: 'inherit',
    fontSize: 'inherit',
    lineHeight: 'inherit',
    fontWeight: 600,
    color: 'var(--ink2)',
    cursor: 'pointer',
    background: 'none',
    border: 0,
    padding: 0,
  } as const;
  return (
    <p
      data-testid="signin_terms"
      style={{ textAlign: 'center', color: 'var(--ink3)', fontSize: 13, margin: '12px 0' }}
    >
      {termsPieces(S.siTerms('\u0001', '\u0002')).map((p, i) =>
        p.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <span key={i}>{p.text}</span>
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
            key={i}
            type="button"
            data-testid={p.kind === 'terms' ? 'signin_terms_link' : 'signin_privacy_link'}
            style={link}
            onClick={() =>
              void termsLineHook.open(p.kind === 'terms' ? termsUrl() : privacyUrl()).catch(() => {})
            }
          >
            {p.kind === 'terms' ? S.termsLink : S.siPrivacyName}
          </button>
        ),
      )}
    </p>
  );
}

// the top inset the home hands down (below the notice and update bars), else the safe area
const topInset = 'var(--top-inset, env(safe-area-inset-top, 0px))';

/**
 * A page with a back action of its own takes the back key on the first route and runs it; a
 * page kept built in a hidden mode (inert) leaves the key to what is shown.
 */
function useOwnBack(onBack: (() => void) | undefined, onFirst: boolean, page: RefObject<HTMLElement | null>) {
  // Holds the newest onBack, renewed at each render, so the handler registered below calls the
  // current function and not the one from the render that registered it.
  const action = useRef(onBack);
  action.current = onBack;
  // The effect depends on whether there is an action, not on which one; callers may pass a new
  // arrow function each time without the handler being registered again.
  const own = onBack !== undefined;
  useEffect(() => {
    if (!own || !onFirst) return;
    // The function returned by the registration becomes the effect's cleanup, so the handler is
    // withdrawn when the page goes or is no longer the first route.
    return rootNavigator().onFirstRouteBack(() => {
      const el = page.current;
      const run = action.current;
      // False leaves the key to others. That is the answer when the action is gone, the page is
      // out of the document, or it or an element around it is inert, as for a mode kept built but
      // hidden.
      if (!run || !el?.isConnected || el.closest('[inert]') !== null) return false;
      run();
      return true;
    });
  }, [own, onFirst, page]);
}

/**
 * `again` only adds the line asking to sign in again. `onBack` replaces closing the route as the
 * back action, and on the first route it also claims the back key.
 */
export function SignInPage({ again = false, onBack }: { again?: boolean; onBack?: () => void }): ReactNode {
  const route = useRoute();
  const pageRef = useRef<HTMLDivElement>(null);
  // 800 stands in where the environment reports no window height.
  const [screenH, setScreenH] = useState(() => globalThis.innerHeight ?? 800);
  // Follows window resizes, since the map's height depends on the screen's. The optional calls let
  // it run where the global object has no event methods.
  useEffect(() => {
    const onResize = () => setScreenH(globalThis.innerHeight ?? 800);
    globalThis.addEventListener?.('resize', onResize);
    return () => globalThis.removeEventListener?.('resize', onResize);
  }, []);
  const nav = rootNavigator();
  // A route can be closed only if something lies beneath it, so the first route and a page
  // rendered outside any route do not count.
  const canPop = route !== null && nav.routes.length > 1 && nav.routes[0] !== route;
  // An own action wins over closing the route. Null means there is nowhere to go back to, and the
  // button is then not drawn.
  const back = onBack ?? (canPop ? () => route?.close(undefined) : null);
  // A page outside any route is treated like one on the first route. On later routes the key is
  // left to the navigator's normal handling.
  useOwnBack(onBack, route === null || nav.routes[0] === route, pageRef);
  const art = mapHeight(screenH);
  return (
    <div
      ref={pageRef}
      data-testid="sign_in_page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'var(--ground)' }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            position: 'relative',
            height: `calc(${art}px + ${topInset})`,
            flex: 'none',
          }}
        >
          <SignInMapArt />
          {back ? (
            <button
              type="button"
              data-testid="signin_back"
              aria-label={backTooltip()}
              title={backTooltip()}
              onClick={back}
              style={{
                position: 'absolute',
                top: `calc(${topInset} + 8px)`,
                insetInlineStart: 8,
                width: 40,
                height: 40,
                borderRadius: '50%',
                border: 0,
                background: 'var(--surface)',
                color: 'var(--ink)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <AccountIcon name="back" />
            </button>
          ) : null}
          <div
            style={{
              position: 'absolute',
              bottom: -28,
              insetInlineStart: 20,
              insetInlineEnd: 20,
              display: 'flex',
              alignItems: 'flex-end',
              gap: 12,
            }}
          >
            <span
              data-testid="signin_logo"
              style={{
                background: 'var(--cream)',
                borderRadius: 18,
                padding: 6,
                display: 'inline-flex',
                boxShadow: '0 2px 8px rgba(0,0,0,.15)',
              }}
            >
              <AppLogo size={52} />
            </span>
            <span
              data-testid="signin_wordmark"
              style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
            >
              <BrandWordmark text={S.abAppTitle} fontSize={26} />
            </span>
          </div>
        </div>
        <div style={{ padding: '44px 20px 0' }}>
          {again ? (
            <p
              data-testid="signin_again"
              style={{ color: 'var(--stale)', fontWeight: 600, margin: '0 0 8px' }}
            >
              {S.ntSignInAgain}
            </p>
          ) : null}
          <h1 data-testid="signin_heading" style={{ fontSize: 26, margin: '0 0 14px' }}>
            <Marked text={S.siHeading} style={{ color: 'var(--brand)' }} />
          </h1>
          <div
            data-testid="signin_band"
            style={{ background: cssColor(EventColors.soft), borderRadius: 14, padding: '12px 14px' }}
          >
            <Marked text={S.siBand} style={{ fontWeight: 700 }} />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ padding: '20px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          <GoogleButton />
          <p style={{ textAlign: 'center', color: 'var(--ink2)', margin: '12px 0 0' }}>{S.vhSignInHint}</p>
          <TermsLine />
        </div>
      </div>
    </div>
  );
}

/** The again-variant over the customer screens; closes itself once signed in. */
export function SignInAgainPage(): ReactNode {
  // Needed to take away this very page later; the listener must not touch whatever else is open.
  const route = useRoute();
  useEffect(() => {
    const s = session();
    // The returned value is the effect's cleanup, so the listener ends with the page.
    return s.addListener(() => {
      // Session changes that leave the user signed out are ignored, and so is any change after the
      // route has left the stack.
      if (!s.signedIn || !route?.isActive) return;
      const nav = rootNavigator();
      // On top the page is popped in the normal way; beneath something else it is removed from the
      // middle of the stack, so a dialog opened over it stays.
      if (nav.isCurrentRoute(route)) nav.popRoute(route);
      else nav.removeRoute(route);
    });
  }, [route]);
  return <SignInPage again />;
}

/** After the tokens became invalid: acknowledge, close everything, and in customer mode ask to sign in again. */
export async function showSignInAgain(): Promise<void> {
  // Awaited first, so the ended session is acknowledged before the screens change; if it fails,
  // nothing is closed.
  await session().ackElsewhere();
  const nav = rootNavigator();
  // Runs in both modes, which is why vendor mode ends with just its first screen showing.
  nav.popUntilFirst();
  // True is vendor mode: the customer's sign-in page is not pushed over it.
  if (appMode().value) return;
  await nav.pushRoute(new Route(() => <SignInAgainPage />, { name: 'sign_in_again' }));
}
