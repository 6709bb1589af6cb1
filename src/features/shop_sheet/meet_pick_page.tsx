// The full-screen page on which the customer drags a meeting pin inside the
// 200 m ring around them. The map does not move under the finger (its
// gestures are off); only the pin does. Ring, customer, pin and cart are
// drawn over the map from its camera.

import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import { catOf, type Vendor } from '../../model/models';
import { haptic } from '../../platform/haptics';
import { useCloseRoute } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import { CallRules, MeetRules } from '../calls';
import { ZqMap, ZqMapController } from '../map';
import { fitCenter, fitZoom, MeetDrag, type PageSize } from './meet_pick';
import { shopSheetHooks } from './shop_hooks';

export interface MeetPick {
  /** Null means "where I am". */
  point: LatLng | null;
}

export interface MeetPickArgs {
  myPos: () => LatLng | null;
  fix: LatLng;
  meet: LatLng | null;
  vendor: Vendor;
  cart: LatLng | null;
}

export function pickMeetPoint(args: MeetPickArgs): Promise<MeetPick | null> {
  return rootNavigator()
    .push<MeetPick>(() => <MeetPickPage {...args} />, { kind: 'page', name: 'meet_pick' })
    .then((r) => r ?? null);
}

export const followEveryMs = 2_000;

function pageSize(): PageSize {
  return {
    width: globalThis.innerWidth || 400,
    height: globalThis.innerHeight || 800,
    top: 0,
    bottom: 0,
    textScale: 1,
  };
}

export function MeetPickPage({ myPos, fix, meet, vendor, cart }: MeetPickArgs): ReactNode {
  const close = useCloseRoute<MeetPick>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [drag] = useState(() => new MeetDrag(fix, meet, () => haptic('selection')));
  const [controller] = useState(() => new ZqMapController());
  const [start] = useState(() => {
    const s = pageSize();
    const zoom = fitZoom(s, fix);
    return { zoom, center: fitCenter(s, fix, zoom) };
  });
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timers = new Timers();
    timers.interval(() => {
      const moved = drag.follow(myPos());
      if (moved === null) return;
      if (moved > 20 && controller.map)
        controller.move(fitCenter(pageSize(), drag.me, start.zoom), start.zoom);
      redraw();
    }, followEveryMs);
    return () => timers.dispose();
  }, [drag, myPos, controller, start]);

  const cam = () => (ready ? controller.camera : null);
  const local = (e: React.PointerEvent) => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };
  const camera = cam();
  const at = (p: LatLng) => (camera ? camera.project(p) : null);
  const ring = camera ? MeetRules.ring(drag.me).map((p) => camera.project(p)) : [];
  const meP = at(drag.me);
  const pinP = at(drag.pin);
  const cartP = cart ? at(cart) : null;
  const dist = CallRules.dist(drag.me, drag.pin);
  const brand = cssColor(C.brand);

  return (
    <div
      data-testid="meet_pick_page"
      style={{
        position: 'fixed',
        inset: 0,
        background: C.dark ? '#1c1f1e' : '#f2f3f2',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        ref={box}
        data-testid="mp_map"
        data-pin-dist={dist}
        data-edge={drag.edge}
        style={{ position: 'relative', flex: 1, touchAction: 'none', userSelect: 'none' }}
        onPointerDown={(e) => {
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          drag.down(local(e), cam());
          redraw();
        }}
        onPointerMove={(e) => {
          if (drag.fingersDown === 0) return;
          drag.move(local(e), cam());
          redraw();
        }}
        onPointerUp={() => {
          drag.up();
          redraw();
        }}
        onPointerCancel={() => {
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
              controller.move(start.center, start.zoom);
              setReady(true);
            }}
          />
        </div>
        <svg
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
        >
          {ring.length > 0 && (
            <polygon
              data-testid="mp_ring"
              points={ring.map((p) => `${p.x},${p.y}`).join(' ')}
              fill={brand}
              fillOpacity={0.08}
              stroke={brand}
              strokeWidth={2}
              strokeDasharray="4 3.2"
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          )}
          {meP && <circle cx={meP.x} cy={meP.y} r={8} fill={cssColor(C.me)} stroke="white" strokeWidth={3} />}
        </svg>
        {cartP && (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: cartP.x,
              top: cartP.y,
              transform: 'translate(-50%, -50%)',
              fontSize: 24,
            }}
          >
            {catOf(vendor.cat).emoji}
          </span>
        )}
        {pinP && (
          <svg
            data-testid="mp_pin"
            aria-hidden="true"
            width={36}
            height={48}
            viewBox="0 0 36 48"
            style={{ position: 'absolute', left: pinP.x - 18, top: pinP.y - 48, pointerEvents: 'none' }}
          >
            <path
              d="M18 47C18 47 3 28 3 17a15 15 0 0 1 30 0c0 11-15 30-15 30Z"
              fill={brand}
              stroke="white"
              strokeWidth={2}
            />
            <circle cx={18} cy={17} r={6} fill="white" />
          </svg>
        )}
        <button
          type="button"
          data-testid="mp_back"
          aria-label={S.wtBackToMap}
          className="plain-button"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => close()}
          style={{
            position: 'absolute',
            insetInlineStart: 12,
            top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
            width: 44,
            height: 44,
            borderRadius: 22,
            background: cssColor(C.surface),
            boxShadow: '0 2px 8px rgb(0 0 0 / 0.2)',
            fontSize: 20,
          }}
        >
          <span className="mirrored" style={{ display: 'inline-block' }}>
            ←
          </span>
        </button>
        <div style={{ position: 'absolute', bottom: 8, insetInlineStart: 8, pointerEvents: 'auto' }}>
          {shopSheetHooks().mapCredit()}
        </div>
      </div>
      <div
        data-testid="mp_card"
        style={{
          background: cssColor(C.surface),
          borderRadius: '20px 20px 0 0',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
          boxShadow: '0 -2px 12px rgb(0 0 0 / 0.15)',
        }}
      >
        <div data-testid="mp_title" style={{ fontSize: 19, fontWeight: 800 }}>
          {S.mpTitle}
        </div>
        {drag.edge ? (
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
            onClick={() => close({ point: drag.result(true) })}
          >
            {S.mpHere}
          </button>
          <button
            type="button"
            data-testid="mp_use"
            className="filled-button"
            style={{ minHeight: 52, borderRadius: 14, fontSize: 16, fontWeight: 700 }}
            onClick={() => close({ point: drag.result(false) })}
          >
            {S.mpUse}
          </button>
        </div>
      </div>
    </div>
  );
}
