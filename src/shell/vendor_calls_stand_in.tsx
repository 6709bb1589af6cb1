// The vendor's calls on the placeholder vendor home until the dashboard lands:
// the calls row with its settings, the calls section and the job bar, for the
// signed-in vendor's shop.

import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../api/session';
import { isShopId } from '../core/ids';
import { useNotifier, useValue } from '../core/use_listenable';
import { ShopRepo } from '../features/vendor';
import {
  CallsRow,
  JobBar,
  newCallsSwitch,
  openCallsSettings,
  VendorCallsSection,
} from '../features/vendor_calls';

/**
 * The repo and the calls switch are made once for each mount and live as long as it does, so the
 * shop must not change under a mounted instance.
 */
function OwnCalls({ shop }: { shop: string }): ReactNode {
  const [repo] = useState(() => new ShopRepo(shop));
  const snap = useValue(repo);
  // The initialiser runs on the first render only, so the switch takes its opening state from the
  // first snapshot. Later snapshots reach it through the second effect, and a flip by the vendor
  // goes out through `repo.setCalls`.
  const [sw] = useState(() => newCallsSwitch(snap.callsOn, snap.callsBlocked, (on) => repo.setCalls(on)));
  useEffect(() => {
    repo.start();
    return () => {
      repo.dispose();
      sw.dispose();
    };
  }, [repo, sw]);
  useEffect(() => {
    // A snapshot that is not loaded yet is not passed on, so it cannot overwrite the switch's
    // state.
    if (snap.loaded) sw.update(snap.callsBlocked, snap.callsOn);
  }, [snap, sw]);
  return (
    <div style={{ display: 'grid', gap: 12, width: '100%', alignSelf: 'stretch' }}>
      <div
        style={{
          background: 'var(--surface)',
          border: '1px solid var(--line)',
          borderRadius: 16,
          margin: '0 16px',
        }}
      >
        <CallsRow sw={sw} openSettings={() => void openCallsSettings(sw)} />
      </div>
      <div style={{ maxHeight: '30vh', overflowY: 'auto', padding: '0 16px' }} data-testid="calls_scroll">
        <VendorCallsSection topCover={0} />
      </div>
      <JobBar />
    </div>
  );
}

export function VendorCallsStandIn(): ReactNode {
  const s = session();
  useNotifier(s);
  const shop = s.signedIn ? s.shopId : null;
  // The key remounts the whole block when the shop id changes, which gives the new shop its own
  // repo and switch.
  return shop !== null && isShopId(shop) ? <OwnCalls key={shop} shop={shop} /> : null;
}
