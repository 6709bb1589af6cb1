// Control over HTTP for the vendor home's tests:
//   POST /__sim/shop/terms/:account   {termsV}: the terms version the shop's record carries

import { isJsonMap } from '../../../src/core/json';
import type { SimServer } from '../server';
import type { SimShops } from '../shop_routes';

export function installShopTermsRoutes(server: SimServer, shops: SimShops): void {
  server.route('POST', '/__sim/shop/terms/:account', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const v = body.termsV;
    if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0)
      return { status: 400, body: { code: 'bad_field' } };
    const done = shops.edit(req.params.account!, (_me, shop) => {
      shop.termsV = v;
    });
    return done ? { status: 200, body: { ok: true } } : { status: 404, body: { code: 'no_shop' } };
  });
}
