// Development page (/#vendor) standing in for the vendor home until it lands: with a vendor
// signed in it loads the own shop and offers the schedule tile.

import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../api/session';
import { launch } from '../app/launch_actions';
import { isShopId } from '../core/ids';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { openSchedulePage, ScheduleStore, ShopRepo, VendorTracker } from '../features/vendor';
import { S } from '../lang/lang';
import { Icon } from '../ui/brand/icons';

function ScheduleTile({ shop }: { shop: string }): ReactNode {
  const [store] = useState(() => ScheduleStore.of(shop));
  const schedule = useValue(store);
  const on = schedule !== null && schedule.slots.length > 0 && schedule.on;
  return (
    <button
      type="button"
      data-testid="sched_tile"
      className="list-tile"
      onClick={() => void openSchedulePage(shop)}
      style={{
        width: '100%',
        border: '1px solid var(--line)',
        borderRadius: 16,
        background: 'var(--surface)',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true">🗓</span>
      <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{S.scTitle}</span>
      <span data-testid="sched_tile_state" style={{ color: on ? 'var(--ink)' : 'var(--ink3)' }}>
        {on ? S.scTileOn : S.scTileOff}
      </span>
      <Icon name="chevronRight" />
    </button>
  );
}

function OwnShop({ shop }: { shop: string }): ReactNode {
  useEffect(() => {
    const repo = new ShopRepo(shop);
    repo.start();
    void VendorTracker.installId().then((id) => {
      ScheduleStore.dev = id;
    });
    return () => repo.dispose();
  }, [shop]);
  return <ScheduleTile shop={shop} />;
}

/** What the host asked to open; the vendor home acts on it once it lands. */
function LaunchLine(): ReactNode {
  const action = useValue(launch().action);
  useEffect(() => launch().init(), []);
  if (!action?.vendor) return null;
  const end = action.endAt === null ? '' : new Date(action.endAt).toTimeString().slice(0, 5);
  return (
    <p data-testid="vendor_dev_launch" style={{ color: 'var(--ink2)' }}>
      {action.kind} {action.shop ?? ''} {end}
    </p>
  );
}

export function VendorDevPage(): ReactNode {
  const s = session();
  useNotifier(s);
  const shop = s.signedIn ? s.shopId : null;
  return (
    <main data-testid="vendor_dev" style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AccountButton />
      </div>
      {shop !== null && isShopId(shop) ? <OwnShop key={shop} shop={shop} /> : null}
      <LaunchLine />
    </main>
  );
}
