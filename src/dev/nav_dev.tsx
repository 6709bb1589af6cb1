// The navigation page on its own, development builds only (open /#nav): to
// a demo cart on foot or riding, or as the demo vendor to a named customer,
// with buttons for the simulated host's fix playback.

import type { ReactNode } from 'react';
import { LatLng } from '../core/geodesy';
import { rootNavigator } from '../core/nav/navigator';
import { fetchRoute, NavPage, type NavPageState } from '../features/navigation';
import { Vendor } from '../model/models';

/** Tha Phae Gate, where every demo walk starts. */
const gate = new LatLng(18.7877, 98.9933);
/**
 * About 600 m north and 790 m east of the gate, so the walk or ride to the cart is roughly 1 km in
 * a straight line.
 */
const cartAt = new LatLng(18.7931, 99.0008);
/** The customer waits on Tha Phae Road, 700 m east of the gate. */
const customerAt = new LatLng(18.7877, 99.0);
/**
 * Only the position matters to the route: it repeats cartAt, which open() also hands over as the
 * target, so the two must stay in step.
 */
const cart = new Vendor({
  id: 'demo-cart',
  name: 'Auntie Noi',
  cat: 'noodle',
  lat: cartAt.lat,
  lng: cartAt.lng,
});
const ownShop = new Vendor({
  id: 'demo-vendor',
  name: 'Som Tam Lek',
  cat: 'rice',
  lat: gate.lat,
  lng: gate.lng,
});

interface Playback {
  playRoute(from: LatLng, to: LatLng, o: { foot?: boolean; speed?: number }): Promise<void>;
  detour(m: number): void;
  stand(): void;
  gap(ms: number): void;
  streamError(): void;
  stop(): void;
  position: LatLng | null;
}
/**
 * Looks the simulated host up again on each call instead of keeping it, so a host that appears
 * after this module loads is still found. Without one the result is null, and the optional calls
 * in the button handlers then do nothing.
 */
const playback = (): Playback | null =>
  (globalThis as { mavekSim?: { nav: Playback } }).mavekSim?.nav ?? null;

function open(kind: 'foot' | 'ride' | 'customer'): void {
  const foot = kind === 'foot';
  void rootNavigator().push(
    () => (
      <NavPage
        vendor={kind === 'customer' ? ownShop : cart}
        target={() => (kind === 'customer' ? customerAt : cartAt)}
        foot={foot}
        fetch={fetchRoute}
        customerName={kind === 'customer' ? 'Khun Mali' : null}
        onState={(state) => {
          // Each state the page reports replaces the previous one on the global object, so code
          // outside React can read the latest there.
          (globalThis as { mavekNavProbe?: NavPageState }).mavekNavProbe = state;
        }}
      />
    ),
    { name: 'nav_page' },
  );
  // The push is not awaited, because its promise is discarded; the zero timeout lets the current
  // task finish before the buttons are added.
  window.setTimeout(() => mountControls(kind), 0);
}

/** The playback buttons float over the navigation page. */
function mountControls(kind: 'foot' | 'ride' | 'customer'): void {
  // Opening the page again must not stack a second bar, so the one with this id goes first.
  document.getElementById('nav-dev-controls')?.remove();
  const bar = document.createElement('div');
  bar.id = 'nav-dev-controls';
  bar.style.cssText =
    'position:fixed;top:120px;left:8px;z-index:10;display:flex;flex-direction:column;gap:4px';
  const button = (id: string, text: string, run: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.dataset.testid = id;
    b.textContent = text;
    b.onclick = run;
    bar.append(b);
  };
  const foot = kind === 'foot';
  const to = kind === 'customer' ? customerAt : cartAt;
  // Playback starts at the gate for all three kinds. Only 'foot' gets speed 1.4; 'customer' is not
  // on foot, so it runs at 8 like 'ride'.
  button('nav_dev_go', 'go', () => void playback()?.playRoute(gate, to, { foot, speed: foot ? 1.4 : 8 }));
  button('nav_dev_detour', 'detour', () => playback()?.detour(120));
  button('nav_dev_stand', 'stand', () => playback()?.stand());
  button('nav_dev_gap', 'gap', () => playback()?.gap(4500));
  button('nav_dev_error', 'stream error', () => playback()?.streamError());
  // Stops the playback before removing the bar, since the buttons that control it disappear too.
  button('nav_dev_hide', 'hide', () => {
    playback()?.stop();
    bar.remove();
  });
  // The bar hangs on the body, outside React's tree, so rendering the navigation page neither
  // moves nor removes it.
  document.body.append(bar);
}

export function NavDevPage(): ReactNode {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1>Navigation</h1>
      <button type="button" data-testid="nav_dev_foot" onClick={() => open('foot')}>
        to the demo cart on foot
      </button>
      <button type="button" data-testid="nav_dev_ride" onClick={() => open('ride')}>
        to the demo cart riding
      </button>
      <button type="button" data-testid="nav_dev_customer" onClick={() => open('customer')}>
        as the demo vendor to a customer
      </button>
    </div>
  );
}
