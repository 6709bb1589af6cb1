// The vendor's small call maps: `CallMiniMap` on the incoming-call card and
// the job cards, `CallAreasMap` behind the pending calls. A light camera of
// our own places the circles and markers; `MiniMapBase` draws the calm map
// under them with the vector renderer, built once and only moved. Nothing
// here takes a touch: touches reach the card beneath.

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { destination, type LatLng } from '../../core/geodesy';
import { resettable } from '../../core/singleton';
import { useValue } from '../../core/use_listenable';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';
import { CalmMap, MapCamera, MeDot, mapStyle, newMapLibre, type RendererEvent, type ViewSize } from '../map';
import {
  areasPlan,
  type CameraFit,
  fitCamera,
  type Margins,
  MiniCameraPush,
  needsRefit,
  rendererCamera,
} from './mini_map_camera';

/** Makes the base layer's renderer; tests count with a fake one. */
export const miniRenderer = resettable<typeof newMapLibre>(() => newMapLibre);

const background = () => (C.dark ? '#1C1F1E' : '#F2F3F2');
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The light map view: a fixed camera sized to its box, with layers drawn over it. */
function LightMap({
  center,
  zoom,
  fitTo,
  children,
  testId,
}: {
  center: LatLng;
  zoom: number;
  fitTo: ((size: ViewSize) => CameraFit | null) | null;
  children: (camera: MapCamera) => ReactNode;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ViewSize | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () =>
      setSize((s) =>
        s && s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      );
    read();
    if (typeof ResizeObserver !== 'function') return;
    const sizes = new ResizeObserver(read);
    sizes.observe(el);
    return () => sizes.disconnect();
  }, []);
  const fitted = size && fitTo ? fitTo(size) : null;
  const camera = size ? new MapCamera(fitted?.center ?? center, fitted?.zoom ?? zoom, 0, size) : null;
  return (
    <div
      ref={box}
      data-testid={testId}
      data-zoom={camera?.zoom}
      style={{ ...fill, overflow: 'hidden', pointerEvents: 'none', background: background() }}
    >
      {camera ? children(camera) : null}
    </div>
  );
}

function MiniMapLibre({ tilesUrl, camera }: { tilesUrl: string; camera: MapCamera }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [push] = useState(() => new MiniCameraPush());
  const first = useRef(camera);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let dispose: (() => void) | null = null;
    const r = rendererCamera(first.current);
    miniRenderer()(
      (e: RendererEvent) => {
        if (!gone && e.kind === 'created') push.created(e.map);
      },
      {
        container,
        style: mapStyle.maplibreStyle(tilesUrl),
        zoom: r.zoom,
        center: r.center,
        maxZoom: 22,
        maxPitch: 0,
        rotate: false,
        pan: false,
        zoomGestures: false,
        background: background(),
      },
    ).then(
      (made) => {
        if (gone) made.dispose();
        else dispose = made.dispose;
      },
      () => {},
    );
    return () => {
      gone = true;
      push.dispose();
      // past 16 WebGL contexts the browser drops the oldest, perhaps the main map's
      dispose?.();
    };
  }, [tilesUrl, push]);
  useEffect(() => {
    const id = requestAnimationFrame(() => push.follow(camera));
    return () => cancelAnimationFrame(id);
  });
  return <div ref={box} style={{ ...fill, pointerEvents: 'none' }} />;
}

/** The calm map under a small map, following its camera; a plain background until the tile address is known. */
export function MiniMapBase({ camera }: { camera: MapCamera }): ReactNode {
  const tiles = useValue(CalmMap.tilesUrl);
  useEffect(() => {
    CalmMap.start();
  }, []);
  if (tiles === null) return <div style={{ ...fill, background: background() }} />;
  return <MiniMapLibre key={`mini|${CalmMap.theme.id}|${tiles}`} tilesUrl={tiles} camera={camera} />;
}

function metresPerPixel(camera: MapCamera): number {
  const lat = (camera.center.lat * Math.PI) / 180;
  return (Math.cos(lat) * 2 * Math.PI * 6_378_137) / (256 * 2 ** camera.zoom);
}

/** The radius of a call's area, in metres. */
const areaM = 150;

/** Where an area's circle reaches north, east, south and west: a fit that holds them shows it whole. */
function areaEdges(p: LatLng): LatLng[] {
  return [0, 90, 180, 270].map((b) => destination(p, b, areaM));
}

function Circles({ camera, points }: { camera: MapCamera; points: readonly LatLng[] }): ReactNode {
  const r = areaM / metresPerPixel(camera);
  return (
    <svg style={{ ...fill, width: '100%', height: '100%' }} aria-hidden="true">
      {points.map((p) => {
        const at = camera.project(p);
        return (
          <circle
            key={`${p.lat},${p.lng}`}
            cx={at.x}
            cy={at.y}
            r={r}
            fill={cssColor(withOpacity(C.brand, 0.18))}
            stroke={cssColor(C.brand)}
            strokeWidth={2}
          />
        );
      })}
    </svg>
  );
}

function Marker({
  camera,
  at,
  w,
  h,
  anchor,
  children,
  testId,
}: {
  camera: MapCamera;
  at: LatLng;
  w: number;
  h: number;
  anchor: 'center' | 'bottom';
  children: ReactNode;
  testId?: string;
}): ReactNode {
  const p = camera.project(at);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: p.x - w / 2,
        top: anchor === 'center' ? p.y - h / 2 : p.y - h,
        width: w,
        height: h,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

const pinPath =
  'M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z';

export interface CallMiniMapProps {
  point: LatLng;
  area: boolean;
  pins: readonly LatLng[];
  me: LatLng | null;
  height: number;
}

const miniMargins: Margins = { left: 36, top: 44, right: 36, bottom: 24 };

/** The small map of a call or job: its point (as an area of 150 m or with pins) and the vendor. */
export function CallMiniMap(props: CallMiniMapProps): ReactNode {
  const { point, area, pins, me, height } = props;
  const key = `${point.lat},${point.lng},${area}`;
  const [fitted, setFitted] = useState<{ key: string; me: LatLng | null }>({ key, me });
  // a new point or kind builds a new map that fits itself; otherwise only a move of 100 m refits
  let lastFitted = fitted.me;
  if (fitted.key !== key) lastFitted = me;
  else if (needsRefit(fitted.me, me)) lastFitted = me;
  useEffect(() => {
    if (fitted.key !== key || fitted.me !== lastFitted) setFitted({ key, me: lastFitted });
  });
  const maxZoom = area ? 15.2 : 16.5;
  const fit = lastFitted
    ? (size: ViewSize) =>
        fitCamera([...(area ? areaEdges(point) : [point]), lastFitted!], size, miniMargins, 11, maxZoom)
    : null;
  return (
    <div style={{ position: 'relative', height, pointerEvents: 'none' }} data-testid="call_mini_map">
      <LightMap key={key} center={point} zoom={area ? 15.2 : 16} fitTo={fit}>
        {(camera) => (
          <>
            <MiniMapBase camera={camera} />
            {area ? <Circles camera={camera} points={[point]} /> : null}
            {me ? (
              <Marker camera={camera} at={me} w={26} h={26} anchor="center">
                <MeDot />
              </Marker>
            ) : null}
            {pins.map((p, i) => (
              <Marker
                // biome-ignore lint/suspicious/noArrayIndexKey: the pins keep their order
                key={i}
                camera={camera}
                at={p}
                w={40}
                h={40}
                anchor="bottom"
                testId={`mini_pin_${i + 1}`}
              >
                <svg width={40} height={40} viewBox="0 0 24 24" fill={cssColor(C.brand)} aria-hidden="true">
                  <path d={pinPath} />
                </svg>
              </Marker>
            ))}
          </>
        )}
      </LightMap>
    </div>
  );
}

export interface CallAreasMapProps {
  areas: readonly LatLng[];
  me: LatLng | null;
  top: number;
  bottom: number;
}

/** Every waiting call's area, numbered from 1, and the vendor, behind the pending calls. */
export function CallAreasMap({ areas, me, top, bottom }: CallAreasMapProps): ReactNode {
  const plan = areasPlan(areas, me, top);
  const margins: Margins = { left: 48, top: top + 48, right: 48, bottom: bottom + 48 };
  const fit =
    plan.points.length > 1 ? (size: ViewSize) => fitCamera(plan.points, size, margins, 10, 15.2) : null;
  return (
    <div style={{ ...fill, pointerEvents: 'none' }} data-testid="pending_map">
      <LightMap key={plan.key} center={plan.center} zoom={14} fitTo={fit} testId="pending_map_view">
        {(camera) => (
          <>
            <MiniMapBase camera={camera} />
            <Circles camera={camera} points={areas} />
            {me ? (
              <Marker camera={camera} at={me} w={26} h={26} anchor="center">
                <MeDot />
              </Marker>
            ) : null}
            {areas.map((p, i) => (
              <Marker
                // biome-ignore lint/suspicious/noArrayIndexKey: the numbers follow the order of the areas
                key={i}
                camera={camera}
                at={p}
                w={30}
                h={30}
                anchor="center"
                testId={`areas_n_${i + 1}`}
              >
                <div
                  style={{
                    width: 30,
                    height: 30,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    background: '#C35224',
                    border: '2px solid #fff',
                    color: '#fff',
                    fontSize: 14,
                    fontWeight: 800,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {i + 1}
                </div>
              </Marker>
            ))}
          </>
        )}
      </LightMap>
    </div>
  );
}
