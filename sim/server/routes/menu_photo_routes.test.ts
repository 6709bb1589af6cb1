/*
 * Runs the menu photo upload over HTTP against a simulated server started anew for each test.
 * Small fake JPEGs go in through the upload route, and the results are read back through the photo
 * paths and the shop profile. Holding and pausing are steered on the returned routes object or
 * through the control endpoint, which change the same state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { installPhotoRoutes } from '../photo_routes';
import { type SimServer, startSimServer } from '../server';
import { demoVendor, installShopRoutes } from '../shop_routes';
import { installMenuPhotoRoutes, type MenuPhotoRoutes } from './menu_photo_routes';

let server: SimServer;
let routes: MenuPhotoRoutes;
const auth = { authorization: `Bearer sim.${demoVendor.account}.1`, 'content-type': 'application/json' };

beforeEach(async () => {
  server = await startSimServer();
  const app = installAppRoutes(server);
  routes = installMenuPhotoRoutes(server, app, installShopRoutes(server, app));
  // Shares the very Map the upload handler writes to, so photos uploaded later in a test can be
  // fetched by path.
  installPhotoRoutes(server, routes.files);
});
afterEach(async () => {
  await server.close();
});

/**
 * Builds only what the upload check looks at: start and end markers around filler, not a decodable
 * image. `mark` is the filler byte, so index 5 of a served file tells which upload it came from.
 */
const jpeg = (n: number, mark = 1) => {
  const b = new Uint8Array(n).fill(mark);
  b.set([0xff, 0xd8], 0);
  b.set([0xff, 0xd9], n - 2);
  return Buffer.from(b).toString('base64');
};

const send = async (body: unknown, headers: Record<string, string> = auth) => {
  const res = await fetch(`${server.url}/v1/shop/menu-photo`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the simulated menu photo upload', () => {
  it('gives each upload its own version and serves its files there', async () => {
    const a = await send({ jpg: jpeg(100, 1), thumb: jpeg(50, 1) });
    const b = await send({ jpg: jpeg(100, 2), thumb: jpeg(50, 2), full: jpeg(200, 2) });
    expect(a.status).toBe(200);
    expect(a.body.st).toBe('ok');
    // A shop's versions start at 100, so these are 100 and 101, and the second's full copy is
    // served as 1011.jpg.
    expect(b.body.v).toBe((a.body.v as number) + 1);
    const photoOf = async (path: string) =>
      new Uint8Array(await (await fetch(`${server.url}${path}`)).arrayBuffer());
    expect((await photoOf(`/p/${demoVendor.shopId}/${a.body.v}.jpg`))[5]).toBe(1);
    expect((await photoOf(`/p/${demoVendor.shopId}/${b.body.v}.jpg`))[5]).toBe(2);
    expect((await photoOf(`/p/${demoVendor.shopId}/${b.body.v}1.jpg`)).length).toBe(200);
    // no full copy was sent with the first: its full path is not the second's photo
    expect((await photoOf(`/p/${demoVendor.shopId}/${a.body.v}1.jpg`))[5]).not.toBe(2);
  });

  it('holds new photos when told, and shows them held in the shop', async () => {
    // The handler reads this while answering an upload, so it must be set before sending.
    routes.hold = true;
    const a = await send({ jpg: jpeg(100), thumb: jpeg(50) });
    expect(a.body.st).toBe('held');
    const me = (await (await fetch(`${server.url}/v1/shop/me`, { headers: auth })).json()) as {
      shop: { menuPhotos: Record<string, string> };
    };
    expect(me.shop.menuPhotos[String(a.body.v)]).toBe('held');
  });

  it('answers no upload while paused, and each of them once unpaused', async () => {
    const control = (body: unknown) =>
      fetch(`${server.url}/__sim/menu-photo`, { method: 'POST', headers: auth, body: JSON.stringify(body) });
    await control({ hold: true });
    await control({ pause: true });
    let answered = 0;
    // Not awaited here: neither promise settles until the pause ends, so awaiting them now would
    // hang the test.
    const waiting = [1, 2].map((m) =>
      send({ jpg: jpeg(100, m), thumb: jpeg(50, m) }).then((r) => {
        answered++;
        return r;
      }),
    );
    // Leaves time for a wrongly early answer to arrive and be counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(0);
    await control({ pause: false });
    const [a, b] = await Promise.all(waiting);
    expect([a!.status, b!.status]).toEqual([200, 200]);
    // the pause left the hold as it was
    expect(a!.body.st).toBe('held');
  });

  // Each row breaks one thing. The sizes are one byte over the caps; `hello!` is valid Base64 but
  // lacks the JPEG markers, and `zz` fails because its length is not a multiple of four.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['no bearer', { jpg: jpeg(100), thumb: jpeg(50) }, { 'content-type': 'application/json' }, 401],
    ['a photo over its cap', { jpg: jpeg(130_001), thumb: jpeg(50) }, auth, 400],
    ['a thumbnail over its cap', { jpg: jpeg(100), thumb: jpeg(16_001) }, auth, 400],
    ['a part that is no JPEG', { jpg: Buffer.from('hello!').toString('base64'), thumb: jpeg(50) }, auth, 400],
    ['a broken full copy', { jpg: jpeg(100), thumb: jpeg(50), full: 'zz' }, auth, 400],
    ['no thumbnail', { jpg: jpeg(100) }, auth, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await send(body, headers)).status).toBe(status);
  });
});
