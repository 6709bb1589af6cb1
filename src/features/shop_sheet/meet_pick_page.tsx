// The full-screen page on which the customer drags a meeting pin inside the
// 200 m ring around them. The map does not move under the finger (its
// gestures are off); only the pin does. Ring, customer, pin and cart are the
// map's own marks, under the card.

import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { backTooltip } from '../../app/toolkit_words';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { haptic } from '../../platform/haptics';
import { displayPrefs } from '../../platform/motion';
import { Icon } from '../../ui/brand/icons';
import { useOwnTouchMoves } from '../../ui/own_drag';
import { useCloseRoute } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import { bottomSystemInset, topSystemInset } from '../../ui/widgets';
import { CallRules, MeetPinImage, meetImageSize } from '../calls';
import { MeDotPicture, meDotSide, NativePins, ZqMap, ZqMapController } from '../map';
import { fitCenter, fitZoom, MeetDrag, type PageSize } from './meet_pick';
import { type MeetPickArt, MeetPickMarks } from './meet_pick_marks';
import { shopSheetHooks } from './shop_hooks';

/**
 * The answer given by one of the card's two buttons. Leaving the page without an answer gives no
 * `MeetPick` at all, so callers must tell a null result from a null `point`.
 */
export interface MeetPick {
  /** Null means "where I am". */
  point: LatLng | null;
}

export interface MeetPickArgs {
  /**
   * Asked again every `followEveryMs`; null leaves everything as it is for that tick.
   */
  myPos: () => LatLng | null;
  /**
   * The customer's position at opening, which sets the first camera and the centre of the pin's
   * reach.
   */
  fix: LatLng;
  /**
   * An earlier point to start from, pulled in to 199 m if it lies further out; null starts the pin
   * on the customer.
   */
  meet: LatLng | null;
  vendor: Vendor;
  /**
   * Taken once at opening: the cart's mark does not move while the page is open, and null leaves
   * it out.
   */
  cart: LatLng | null;
}

/**
 * Opens the page and resolves when it closes. Closing without a value, as the back button does,
 * becomes null.
 */
export function pickMeetPoint(args: MeetPickArgs): Promise<MeetPick | null> {
  return rootNavigator()
    .push<MeetPick>(() => <MeetPickPage {...args} />, { kind: 'page', name: 'meet_pick' })
    .then((r) => r ?? null);
}

/**
 * Milliseconds between two looks at the customer's position. `follow` ignores steps under 5 m, so
 * most small shifts cost no redraw.
 */
export const followEveryMs = 2_000;

/**
 * Measured afresh at each call, so a later recentring uses the current window and text size. `||`
 * also replaces a width or height of 0, which would spoil the fit.
 */
function pageSize(): PageSize {
  return {
    width: globalThis.innerWidth || 400,
    height: globalThis.innerHeight || 800,
    top: topSystemInset(),
    bottom: bottomSystemInset(),
    textScale: displayPrefs().textScale.value,
  };
}

const pageArt: MeetPickArt = {
  dark: () => C.dark,
  me: () => NativePins.renderWidget(<MeDotPicture />, { width: meDotSide, height: meDotSide }),
  meet: () => NativePins.renderWidget(<MeetPinImage />, meetImageSize),
};

declare global {
  /** The open picker, for the browser tests. */
  var mavekMeetPick: { drag: MeetDrag; controller: ZqMapController; cart: LatLng | null } | undefined;
}

export function MeetPickPage({ myPos, fix, meet, vendor, cart }: MeetPickArgs): ReactNode {
  const close = useCloseRoute<MeetPick>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `drag` is one mutable object for the page's whole life. React does not see its changes, so
  // whatever alters it must call `redraw` for the card and the data attributes to catch up.
  const [drag] = useState(() => new MeetDrag(fix, meet, () => haptic('selection')));
  const [controller] = useState(() => new ZqMapController());
  const [marks] = useState(() => new MeetPickMarks(drag, vendor, cart, pageArt));
  // Fitted once; later recentring keeps this zoom and changes only the centre.
  const [start] = useState(() => {
    const s = pageSize();
    const zoom = fitZoom(s, fix);
    return { zoom, center: fitCenter(s, fix, zoom) };
  });
  const [ready, setReady] = useState(false);
  // the pin's drag is the page's: nothing under it scrolls, so the next tap is not spent stopping it
  const surface = useRef<HTMLDivElement | null>(null);
  useOwnTouchMoves(surface);

  // The dependencies must keep their identity between redraws. If one changed, the cleanup would
  // dispose `marks`, and the same disposed object would then be used again, because state creates
  // it only once.
  useEffect(() => {
    globalThis.mavekMeetPick = { drag, controller, cart };
    const timers = new Timers();
    timers.interval(() => {
      // Null while a finger is down, so neither the ring nor the map shifts during a drag; a later
      // tick catches up once the finger is lifted.
      const moved = drag.follow(myPos());
      if (moved === null) return;
      marks.sendRing();
      marks.push();
      // `moved` counts from the last accepted position. A 12 m step redraws the ring and the dot
      // on a still map, while a 25 m step also recentres it.
      if (moved > 20 && controller.map)
        controller.move(fitCenter(pageSize(), drag.me, start.zoom), start.zoom);
      redraw();
    }, followEveryMs);
    return () => {
      timers.dispose();
      marks.dispose();
      // Clears the global only if it still belongs to this page, so a picker opened since keeps
      // its own entry.
      if (globalThis.mavekMeetPick?.drag === drag) globalThis.mavekMeetPick = undefined;
    };
  }, [drag, myPos, controller, start, marks, cart]);

  // Until the map is ready, touches are counted but cannot move the pin, since there is nothing to
  // convert offsets with.
  const cam = () => (ready ? controller.camera : null);
  // Offsets from the surface's own corner. The map fills the surface, so these are the coordinates
  // its camera works in.
  const local = (e: React.PointerEvent) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  // The map's marks and React's card are drawn separately, so a changed pin has to be sent to
  // both.
  const moved = () => {
    marks.push();
    redraw();
  };

  // The map sits inside the surface with pointer events off, so every touch on it reaches the
  // surface's handlers. The card and the back button are siblings of the surface, so pressing them
  // does not start a drag.
  return (
    <div
      data-testid="meet_pick_page"
      style={{ position: 'fixed', inset: 0, background: C.dark ? '#1c1f1e' : '#f2f3f2' }}
    >
      <div
        ref={surface}
        data-testid="mp_map"
        data-pin-dist={CallRules.dist(drag.me, drag.pin)}
        data-edge={drag.edge}
        style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none' }}
        onPointerDown={(e) => {
          // With the pointer captured, its lift arrives here even when the finger ends over the
          // card. A missed lift would leave the finger count too high, and the next touch would
          // count as a second finger.
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          drag.down(local(e), cam());
          moved();
        }}
        onPointerMove={(e) => {
          // A mouse sends moves with no button pressed; these would otherwise push and redraw for
          // nothing.
          if (drag.fingersDown === 0) return;
          drag.move(local(e), cam());
          moved();
        }}
        onPointerUp={() => {
          // Lifting leaves the pin where it is, so the marks need no push.
          drag.up();
          redraw();
        }}
        onPointerCancel={() => {
          // A cancelled touch also keeps the pin's current place; only a second finger restores
          // the starting one.
          drag.up();
          redraw();
        }}
      >
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <ZqMap
            controller={controller}
            center={start.center}
            zoom={start.zoom}
            locked
            testId="mp_zq_map"
            onReady={() => {
              // Sets the camera first, then lets touches use it through `cam`.
              controller.move(start.center, start.zoom);
              setReady(true);
            }}
            onStyle={(style) => void marks.onStyle(style)}
          />
        </div>
      </div>
      <button
        type="button"
        data-testid="mp_back"
        title={backTooltip()}
        aria-label={backTooltip()}
        className="plain-button"
        onClick={() => close()}
        style={{
          position: 'absolute',
          insetInlineStart: 12,
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          width: 44,
          height: 44,
          borderRadius: 22,
          display: 'grid',
          placeItems: 'center',
          background: cssColor(C.surface),
          color: cssColor(C.ink),
          boxShadow: '0 2px 8px rgb(0 0 0 / 0.2)',
        }}
      >
        <Icon name="back" />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            margin: '0 8px 8px',
            alignSelf: 'flex-start',
            maxWidth: 'calc(100% - 16px)',
            pointerEvents: 'auto',
          }}
        >
          {shopSheetHooks().mapCredit()}
        </div>
        <MeetCard
          edge={drag.edge}
          onHere={() => close({ point: drag.result(true) })}
          onUse={() => close({ point: drag.result(false) })}
        />
      </div>
    </div>
  );
}

/**
 * Holds no state: `edge` chooses between the hint and the limit message, and both buttons only
 * report back to the page, which works out the answer and closes.
 */
function MeetCard({
  edge,
  onHere,
  onUse,
}: {
  edge: boolean;
  onHere: () => void;
  /**
   * Can also end in a null point, when the pin lies within 3 m of the customer.
   */
  onUse: () => void;
}): ReactNode {
  // The column around the card has pointer events off so that its empty parts let touches through
  // to the map; the card has to turn them on again for its buttons.
  return (
    <div
      data-testid="mp_card"
      style={{
        pointerEvents: 'auto',
        background: cssColor(C.surface),
        borderRadius: '20px 20px 0 0',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        boxShadow: '0 -2px 12px rgb(0 0 0 / 0.15)',
      }}
    >
      <div data-testid="mp_title" style={{ fontSize: 19, fontWeight: 800 }}>
        {S.mpTitle}
      </div>
      {edge ? (
        <div
          data-testid="mp_edge"
          style={{ fontSize: 14, lineHeight: 1.35, fontWeight: 700, color: cssColor(C.stale) }}
        >
          {S.mpEdge(200)}
        </div>
      ) : (
        <div data-testid="mp_hint" style={{ fontSize: 14, lineHeight: 1.35, color: cssColor(C.ink2) }}>
          {S.mpHint}
        </div>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 14 }}>
        <button
          type="button"
          data-testid="mp_here"
          className="outlined-button"
          style={{ minHeight: 52, borderRadius: 14 }}
          onClick={onHere}
        >
          {S.mpHere}
        </button>
        <button
          type="button"
          data-testid="mp_use"
          className="filled-button"
          style={{ minHeight: 52, borderRadius: 14, fontSize: 16, fontWeight: 700 }}
          onClick={onUse}
        >
          {S.mpUse}
        </button>
      </div>
    </div>
  );
}
