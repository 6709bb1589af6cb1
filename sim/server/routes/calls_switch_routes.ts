// The shop's calls switch as the back end keeps it: a shop whose vendor turned
// calls off, or that the operator blocked, shows as not callable and refuses
// new calls; a pickup order is taken exactly while the shop takes orders
// ahead; a change of where the shop sells or of its calls switch reaches the
// customers' live sockets at once; the vendor's phones get the rings of the
// voice calls.
//
// Control, over HTTP:
//   POST /__sim/shop/calls_blocked/:account   {blocked}: the operator's block of that shop's calls

import { isJsonMap } from '../../../src/core/json';
import type { CallPeer } from '../call_routes';
import type { ContentHost } from '../content_routes';
import type { LiveService } from '../live_routes';
import type { SimServer } from '../server';
import type { SimShops } from '../shop_routes';
import type { SimVoiceService } from '../voice_routes';
import type { VendorBridge } from './vendor_call_routes';

export function installCallsSwitchRoutes(
  server: SimServer,
  {
    shops,
    content,
    live,
    calls,
    bridge,
    voice,
  }: {
    shops: SimShops;
    content: ContentHost;
    live: LiveService;
    calls: CallPeer;
    bridge: VendorBridge;
    voice: SimVoiceService;
  },
): void {
  calls.callable = (shop) => shops.callsOpen(shop);
  calls.takesOrders = (shop) => shops.ordersAhead(shop) ?? content.scenario.cart(shop)?.noPreorder !== true;
  const publish = (account: string): void => {
    const me = shops.me(account);
    const id = isJsonMap(me.shop) && typeof me.shop.id === 'string' ? me.shop.id : null;
    if (!id) return;
    content.scenario.updateCart(id, { callable: shops.callsOpen(id) });
    live.changed(id);
  };
  shops.onCallsChanged.push(publish);
  // the shop's public file says whether it takes orders ahead
  shops.onOrdersChanged.push((account) => {
    const shop = shops.me(account).shop;
    if (isJsonMap(shop) && typeof shop.id === 'string')
      content.scenario.updateCart(shop.id, { noPreorder: shop.preorder === false });
  });
  // the usual way of selling reaches customers at once, the shop open or not
  shops.onModeChanged.push((account) => {
    const shop = shops.me(account).shop;
    if (isJsonMap(shop) && typeof shop.id === 'string') {
      content.scenario.setMode(shop.id, shop.mode === 'fixed' ? 'fixed' : 'roam');
      live.changed(shop.id);
    }
  });
  voice.ringers.push((r) => {
    if (r.frame.t === 'vring' || r.frame.t === 'vend') bridge.relay(r.account, r.frame);
  });
  // a phone whose line comes up while a voice call rings it still rings
  bridge.onJoin = (account, send) => {
    for (const r of voice.rings)
      if (
        r.account === account &&
        r.frame.t === 'vring' &&
        voice.calls.get(String(r.frame.id))?.state === 'ring'
      )
        send(r.frame);
  };
  server.route('POST', '/__sim/shop/calls_blocked/:account', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const account = req.params.account!;
    const done = shops.edit(account, (me) => {
      me.callsBlocked = body.blocked === true;
    });
    if (done) for (const f of shops.onCallsChanged) f(account);
    return done ? { status: 200, body: { ok: true } } : { status: 404, body: { code: 'no_shop' } };
  });
}
