// The customer's map screen: the live carts on the calm map, the kind bar
// and the map credit. The controller holds everything; this view renders
// it and hands it the map's callbacks and the screen's measurements.

import { type ReactNode, useEffect, useRef } from 'react';
import { kindFilter } from '../../app/kind_filter';
import { useNotifier, useValue } from '../../core/use_listenable';
import { ZqMap } from '../map';
import { backToMapFor } from '../shop_sheet';
import { defaultCentre } from './camera_rules';
import { type CustomerMapDeps, CustomerMapState } from './customer_map_state';
import { KindBar, MapCreditPill } from './kind_bar';
import { shopSheetOpener } from './shop_sheet_link';

declare global {
  // the browser tests read the controller through this
  var mavekCustomerMap: CustomerMapState | undefined;
}

export function CustomerMap({ active, deps }: { active: boolean; deps?: CustomerMapDeps }): ReactNode {
  const holder = useRef<CustomerMapState | null>(null);
  holder.current ??= new CustomerMapState(active, {
    openSheet: (open) => shopSheetOpener()(open),
    backToMapFor,
    ...deps,
  });
  const s = holder.current;
  useNotifier(s);
  const kind = useValue(kindFilter());

  useEffect(() => {
    s.start();
    const stopGlide = s.overlayTick.addListener(() => s.glideLayer());
    if (import.meta.env.DEV) globalThis.mavekCustomerMap = s;
    return () => {
      stopGlide();
      s.dispose();
      if (globalThis.mavekCustomerMap === s) globalThis.mavekCustomerMap = undefined;
    };
  }, [s]);

  useEffect(() => {
    s.setActive(active);
  }, [s, active]);

  // every build draws the glide pins, the customer's dot, the meeting point and the far carts
  useEffect(() => {
    s.pixelRatio = globalThis.devicePixelRatio || 2;
    s.screenH = globalThis.innerHeight || 0;
    s.glideLayer();
    s.pushMarks();
  });

  return (
    <div data-testid="customer_map" style={{ position: 'absolute', inset: 0 }}>
      <ZqMap
        controller={s.map}
        center={defaultCentre}
        zoom={15}
        testId="customer_map_view"
        onReady={() => s.onMapReady()}
        onFingerOn={() => s.fingerOn()}
        onFingerOff={() => s.fingerOff()}
        onMove={() => s.onMoved()}
        onTap={(at) => s.onMapTap(at)}
        onStyle={(style) => {
          void s.pins.attach(style).then(() => s.glideLayer());
        }}
      />
      {/* the map's controls keep their physical corners in every language */}
      <div style={{ position: 'absolute', left: 12, right: 12, bottom: 36 }}>
        <KindBar kind={kind} counts={s.kindCounts} onChoose={(k) => void kindFilter().choose(k)} />
      </div>
      <div style={{ position: 'absolute', left: 8, bottom: 8 }}>
        <MapCreditPill />
      </div>
    </div>
  );
}
