// Menu photo uploads of the simulated server: each part must be a JPEG
// within the content host's caps; the shop's next version is given, the
// files are served at the content host's paths from then on, and the photo
// is "ok" or "held" for review as the control says. Refusals ("photo_rate",
// "busy", a 400 on the full copy, an answer without "v") are scripted with
// POST /__sim/reply.
//
//   POST /v1/shop/menu-photo     {jpg, thumb, full?} -> {v, st}
//   POST /__sim/menu-photo       {hold?, pause?}  (paused uploads answer once unpaused)

import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';
import type { SimShops } from '../shop_routes';

const caps = { jpg: 130_000, thumb: 16_000, full: 260_000 } as const;
const base64Re = /^[A-Za-z0-9+/]*={0,2}$/;

export interface MenuPhotoRoutes {
  /** Uploaded files by path: "/t/<shop>/<v>.jpg", "/p/<shop>/<v>.jpg", "/p/<shop>/<v>1.jpg". */
  files: Map<string, Uint8Array>;
  /** New photos wait for review. */
  hold: boolean;
  /** While set, uploads are not answered; clearing it answers them. */
  paused: Promise<void> | null;
}

/** The bytes of a Base64 JPEG within `cap`, or null. */
function jpegPart(value: unknown, cap: number): Uint8Array | null {
  if (typeof value !== 'string' || value.length % 4 !== 0 || !base64Re.test(value)) return null;
  const bytes = new Uint8Array(Buffer.from(value, 'base64'));
  if (bytes.length < 4 || bytes.length > cap) return null;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
  return jpeg ? bytes : null;
}

export function installMenuPhotoRoutes(server: SimServer, app: AppRoutes, shops: SimShops): MenuPhotoRoutes {
  const routes: MenuPhotoRoutes = { files: new Map(), hold: false, paused: null };
  let unpause: (() => void) | null = null;
  const next = new Map<string, number>();
  server.route('POST', '/v1/shop/menu-photo', async (req) => {
    if (routes.paused) await routes.paused;
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const body = (req.json ?? {}) as Record<string, unknown>;
    const jpg = jpegPart(body.jpg, caps.jpg);
    const thumb = jpegPart(body.thumb, caps.thumb);
    const full = body.full === undefined ? null : jpegPart(body.full, caps.full);
    if (jpg === null || thumb === null || (body.full !== undefined && full === null)) {
      return { status: 400, body: { code: 'bad_photo' } };
    }
    const id = shops.shopIdOf(who.account);
    if (id === null) return { status: 404, body: { code: 'no_shop' } };
    // versions only grow, so no file is ever another version's photo
    const v = next.get(id) ?? 100;
    next.set(id, v + 1);
    const st = routes.hold ? 'held' : 'ok';
    routes.files.set(`/p/${id}/${v}.jpg`, jpg);
    routes.files.set(`/t/${id}/${v}.jpg`, thumb);
    if (full !== null) routes.files.set(`/p/${id}/${v}1.jpg`, full);
    const answer = { v, st };
    const onShop = shops.edit(who.account, (_me, shop) => {
      const states = (shop.menuPhotos ?? {}) as Record<string, string>;
      shop.menuPhotos = { ...states, [String(v)]: st };
    });
    // a shop still being registered: its first profile save takes the photo's state
    if (!onShop) shops.earlyMenuPhotos.set(id, { ...(shops.earlyMenuPhotos.get(id) ?? {}), [String(v)]: st });
    return { status: 200, body: { ...answer, serverNow: Date.now() } };
  });
  server.route('POST', '/__sim/menu-photo', (req) => {
    const b = (req.json ?? {}) as Record<string, unknown>;
    if ('hold' in b) routes.hold = b.hold === true;
    if (b.pause === true && routes.paused === null) {
      routes.paused = new Promise((resolve) => {
        unpause = resolve;
      });
    } else if (b.pause === false && unpause !== null) {
      unpause();
      unpause = null;
      routes.paused = null;
    }
    return { status: 200, body: { hold: routes.hold, paused: routes.paused !== null } };
  });
  return routes;
}
