// The app's map view: the vector map in the calm style, a pointer layer
// that turns raw pointer events into taps and finger callbacks without
// taking them from the map, and overlays above it.

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { LatLng } from '../../core/geodesy';
import { useValue } from '../../core/use_listenable';
import { useOwnTouchMoves } from '../../ui/own_drag';
import { cssColor } from '../../ui/theme/theme';
import { CalmMap } from './calm_map';
import type { Offset } from './map_camera';
import { MapColors, mapStyle } from './map_style';
import { newMapLibre } from './maplibre_renderer';
import type { RendererEvent, StyleHandle } from './renderer';
import { FingerRule, normalisedCentre, type ZqMapController } from './zq_map_controller';
import { ZqMapCore } from './zq_map_core';

export interface ZqMapProps {
  controller: ZqMapController;
  center: LatLng;
  /** App zoom. */
  zoom: number;
  onReady?: () => void;
  onFingerOn?: () => void;
  onFingerOff?: () => void;
  onTap?: (at: Offset) => void;
  onMove?: () => void;
  onStyle?: (style: StyleHandle) => void;
  children?: ReactNode;
  maxZoom?: number;
  nav?: boolean;
  locked?: boolean;
  testId?: string;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export function ZqMap(props: ZqMapProps): ReactNode {
  const { controller, maxZoom = 20, nav = false, locked = false } = props;
  const tiles = useValue(CalmMap.tilesUrl);
  const styleId = CalmMap.theme.id;
  const latest = useRef(props);
  latest.current = props;
  const core = useRef<ZqMapCore | null>(null);
  core.current ??= new ZqMapCore(controller);
  const fingers = useRef<FingerRule | null>(null);
  fingers.current ??= new FingerRule(() => latest.current);
  const box = useRef<HTMLDivElement | null>(null);
  // a drag on the map is the map's: what lies under it neither scrolls nor flings
  const surface = useRef<HTMLDivElement | null>(null);
  useOwnTouchMoves(surface);
  const look = useRef({ tiles, styleId });
  look.current = { tiles, styleId };
  const hasTiles = tiles !== null;

  useEffect(() => {
    CalmMap.start();
  }, []);

  // the renderer view, made again only when its gestures or zoom range change
  useEffect(() => {
    const container = box.current;
    const { tiles: address, styleId: id } = look.current;
    if (!hasTiles || address === null || container === null) return;
    const c = core.current!;
    c.building(address, id);
    let disposed = false;
    let dispose: (() => void) | null = null;
    const onEvent = (e: RendererEvent) => {
      if (!disposed) c.handle(e, latest.current);
    };
    const p = latest.current;
    newMapLibre(onEvent, {
      container,
      style: mapStyle.maplibreStyle(c.appliedTiles ?? address),
      zoom: p.zoom - 1,
      center: normalisedCentre(p.center),
      maxZoom: maxZoom - 1,
      maxPitch: nav ? 60 : 0,
      rotate: nav && !locked,
      pan: !locked,
      zoomGestures: !locked,
      background: cssColor(MapColors.land),
    }).then(
      (made) => {
        if (disposed) made.dispose();
        else dispose = made.dispose;
      },
      () => {},
    );
    return () => {
      disposed = true;
      dispose?.();
      if (controller.map !== null) controller.map = null;
    };
    // the tile address and the look reach a live map through the restyle check
  }, [hasTiles, locked, nav, maxZoom, controller]);

  useLayoutEffect(() => {
    const el = box.current;
    if (el) controller.size = { width: el.clientWidth, height: el.clientHeight };
  });

  // the restyle check after every frame in which the view was drawn; until the map exists it is
  // checked again each frame, without drawing the view again
  useEffect(() => {
    let id = 0;
    const check = () => {
      if (core.current?.restyleCheck(tiles, styleId) === 'wait') id = requestAnimationFrame(check);
    };
    id = requestAnimationFrame(check);
    return () => cancelAnimationFrame(id);
  });

  if (tiles === null) {
    return <div data-testid={props.testId} style={{ ...fill, background: cssColor(MapColors.land) }} />;
  }
  const local = (e: React.PointerEvent): Offset => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  return (
    <div
      ref={surface}
      data-testid={props.testId}
      style={{ ...fill, overflow: 'hidden', touchAction: 'none', background: cssColor(MapColors.land) }}
      onPointerDownCapture={(e) => fingers.current!.pointerDown(local(e), e.timeStamp)}
      onPointerUpCapture={(e) => fingers.current!.pointerUp(local(e), e.timeStamp)}
      onPointerCancelCapture={() => fingers.current!.pointerCancel()}
    >
      <div ref={box} style={fill} />
      <div style={{ ...fill, pointerEvents: 'none' }}>{props.children}</div>
    </div>
  );
}
