// Development page (/#vendor_map): the vendor's map tab on its own for the signed-in vendor,
// until the vendor home shows it. The shop counts as open while the host's position service
// runs (start it from the console with `mavekSim.tracking.start({shopId, dev})`); the open
// button is a stand-in that does nothing.

import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../api/session';
import { isShopId } from '../core/ids';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { ShopRepo, vendorTracker } from '../features/vendor';
import { MapTab, useShopToggle } from '../features/vendor_home';

function OwnMapTab({ shop }: { shop: string }): ReactNode {
  const [repo] = useState(() => new ShopRepo(shop));
  const snap = useValue(repo);
  const running = useValue(vendorTracker().running);
  useEffect(() => {
    repo.start();
    return () => repo.dispose();
  }, [repo]);
  const toggle = useShopToggle<boolean>({
    isOpen: false,
    busy: false,
    openQueued: false,
    prepareOpen: async () => null,
    commitOpen: async () => false,
    confirmClose: async () => false,
    closeNow: async () => {},
    clearNotice: () => {},
  });
  const vendor = snap.vendor;
  if (vendor === null) return null;
  return (
    <MapTab
      snapshot={snap}
      vendor={vendor.copyWith({ open: running })}
      cardSpace={0}
      toggle={toggle}
      notice={null}
      warnChip={null}
      mapWarnings={null}
      pickupChip={null}
      onFixName={() => {}}
      onPendingTap={() => {}}
    />
  );
}

export function VendorMapDevPage(): ReactNode {
  const s = session();
  useNotifier(s);
  const shop = s.signedIn ? s.shopId : null;
  return (
    <main data-testid="vendor_map_dev" style={{ position: 'fixed', inset: 0 }}>
      {shop !== null && isShopId(shop) ? <OwnMapTab key={shop} shop={shop} /> : null}
      <div style={{ position: 'absolute', top: 12, right: 12 }}>
        <AccountButton />
      </div>
    </main>
  );
}
