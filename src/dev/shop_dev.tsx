// The shop sheet on its own, development builds only (open /#shop): the
// demo carts in a list; a tap opens the cart's sheet as the customer map
// will, and the call panel docks at the bottom while a call runs. The
// customer stands at Tha Phae Gate.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { publicData } from '../backend/public_data';
import { LatLng } from '../core/geodesy';
import { useNotifier } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { customerCall } from '../features/calls';
import { CallPanel, showShopSheet } from '../features/shop_sheet';
import { Vendor } from '../model/models';

/**
 * The fixed position given to the shop sheet as the customer's own; this page reads no device
 * location.
 */
const me = new LatLng(18.7868, 98.9933);
const cells = ['z1:543:1394', 'z1:544:1394'];
const pollMs = 2000;

export function ShopDevPage(): ReactNode {
  const [carts, setCarts] = useState<Vendor[]>([]);
  // The newest record of each cart by id, in a ref because an open sheet and the call panel read
  // it through callbacks long after the render that made them. Values captured from state would
  // stay as they were at the tap.
  const latest = useRef(new Map<string, Vendor>());
  useEffect(() => {
    let alive = true;
    const poll = async () => {
      // Each zone read catches its own failure and yields null, so one failing cell cannot reject
      // the whole Promise.all and empty the list of the other cell's carts.
      const files = await Promise.all(
        cells.map((c) =>
          publicData()
            .zone(c, { maxAge: 0 })
            .catch(() => null),
        ),
      );
      // The page may have gone while the reads were under way; a late answer must then change
      // nothing.
      if (!alive) return;
      const out: Vendor[] = [];
      for (const f of files) {
        for (const e of f?.x ?? []) {
          try {
            const v = Vendor.fromZone(e, (t) => t);
            out.push(v);
            // Entries are replaced but not removed, so a cart that drops out of the zones leaves
            // the list while its open sheet keeps the last known record.
            latest.current.set(v.id, v);
          } catch {
            // a broken entry is left out
          }
        }
      }
      // Sorted by id so the rows hold their places from poll to poll, whatever order the zone
      // entries arrive in.
      setCarts(out.sort((a, b) => a.id.localeCompare(b.id)));
    };
    void poll();
    const timer = setInterval(poll, pollMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  // The render below reads customerCall().call directly, so this subscription is what makes the
  // panel appear and disappear with a call.
  useNotifier(customerCall());
  const open = (v: Vendor) =>
    void showShopSheet({
      shopId: v.id,
      myPos: () => me,
      // Looked up by id at each call, so the sheet follows a moving cart; an unknown cart gives
      // null here, while latest falls back to the tapped record.
      cartPos: () => latest.current.get(v.id)?.pos ?? null,
      latest: () => latest.current.get(v.id) ?? v,
    });
  return (
    <div
      data-testid="shop_dev"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AccountButton />
        </div>
        {carts.map((v) => (
          <button
            key={v.id}
            type="button"
            data-testid={`dev_cart_${v.id}`}
            className="plain-button"
            onClick={() => open(v)}
            style={{ display: 'block', width: '100%', textAlign: 'start', padding: '10px 4px' }}
          >
            {`${v.id} · ${v.name}${v.open ? '' : ' (closed)'}`}
          </button>
        ))}
      </div>
      {customerCall().call && (
        <CallPanel
          cartPos={(id) => latest.current.get(id)?.pos ?? null}
          otherCallable={(call) =>
            carts
              .filter((v) => v.id !== call.shop && v.callable && v.isLive && v.allCats.includes(call.cat))
              .slice(0, 3)
          }
          callOther={open}
          navShop={() => {}}
        />
      )}
    </div>
  );
}
