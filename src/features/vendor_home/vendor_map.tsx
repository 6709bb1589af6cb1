// The vendor's own map: a thin view over its controller. The map element is
// made once and drawn again by React only for a new language or palette; each
// step of the cart reaches the map through the controller, and only the wait
// box and the recenter button follow the controller's changes.

import { memo, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useLook } from '../../core/nav/route_host';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { C, cssColor } from '../../ui/theme/theme';
import { MapColors, ZqMap } from '../map';
import { MyLocationIcon } from '../vendor_home/vendor_map_icons';
import { widgetPictures } from '../vendor_home/vendor_map_pictures';
import { type VendorMapDeps, type VendorMapView, VendorModeMapState } from '../vendor_home/vendor_map_state';

declare global {
  // the browser tests read the controller through this
  var mavekVendorMap: VendorModeMapState | undefined;
}

export interface VendorModeMapProps extends VendorMapView {
  deps?: VendorMapDeps;
  /** Counts the map element's draws (tests). */
  onMapRender?: () => void;
}

const MapLayer = memo(function MapLayer({
  s,
  onRender,
}: {
  s: VendorModeMapState;
  onRender?: (() => void) | undefined;
}): ReactNode {
  // a new palette draws it again, so the map takes the light or dark style at once
  useLook();
  onRender?.();
  const start = useRef(s.startCamera).current;
  return (
    <ZqMap
      controller={s.map}
      center={start.centre}
      zoom={start.zoom}
      testId="vm_map"
      onReady={() => s.mapReady()}
      onFingerOn={() => s.fingerOn()}
      onStyle={(style) => void s.styleLoaded(style)}
    />
  );
});

export function VendorModeMap(props: VendorModeMapProps): ReactNode {
  const { shop, open, livePos, calls, insets } = props;
  const holder = useRef<VendorModeMapState | null>(null);
  holder.current ??= new VendorModeMapState(
    { shop, open, livePos, calls, insets },
    { pictures: widgetPictures, ...props.deps },
  );
  const s = holder.current;
  useNotifier(s);
  const box = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    s.start();
    if (import.meta.env.DEV) globalThis.mavekVendorMap = s;
    return () => {
      s.dispose();
      if (globalThis.mavekVendorMap === s) globalThis.mavekVendorMap = undefined;
    };
  }, [s]);

  useLayoutEffect(() => {
    s.update({ shop, open, livePos, calls, insets });
  });

  const ready = s.phase === 'ready';
  useLayoutEffect(() => {
    const el = box.current;
    if (!ready || el === null) return;
    const measure = () => s.layout({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [s, ready]);

  if (!ready) {
    return (
      <div
        data-testid="vm_map_wait"
        style={{ position: 'absolute', inset: 0, background: cssColor(MapColors.land) }}
      />
    );
  }
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <MapLayer s={s} onRender={props.onMapRender} />
      {s.showRecenter ? (
        <button
          type="button"
          data-testid="vm_recenter"
          className="plain-button"
          title={S.vmRecenter}
          aria-label={S.vmRecenter}
          onClick={() => s.recenter()}
          // over the map the button keeps its physical corner in every language
          style={{
            position: 'absolute',
            right: 14,
            bottom: insets.bottom + 12,
            width: 46,
            height: 46,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: 'var(--surface)',
            color: 'var(--ink)',
            boxShadow: `0 2px 8px ${cssColor(C.shade(0.25))}`,
          }}
        >
          <MyLocationIcon size={24} />
        </button>
      ) : null}
    </div>
  );
}
