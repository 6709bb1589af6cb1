/*
 * Checks the queued profile write from two sides. The refusal check and the menu translation are
 * called directly with tables of plain values. The whole write is sent over HTTP to a simulated
 * server started anew before each test, and its effects are read back from the shop store, the
 * public shop file and the served photo. The installers share one shop store and one photo map,
 * which is how a save becomes visible to those reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { ContentHost, installContentRoutes } from '../content_routes';
import { installPhotoRoutes } from '../photo_routes';
import { type SimServer, startSimServer } from '../server';
import { installShopRoutes, type SimShops } from '../shop_routes';
import { installProfileRoutes, profileRefusal, translatedMenu } from './profile_routes';

let server: SimServer;
let shops: SimShops;
const files = new Map<string, Uint8Array>();
const auth = { authorization: 'Bearer sim.niran.1', 'content-type': 'application/json' };

beforeEach(async () => {
  server = await startSimServer();
  const app = installAppRoutes(server);
  shops = installShopRoutes(server, app);
  const content = installContentRoutes(server, new ContentHost());
  installPhotoRoutes(server, files);
  installProfileRoutes(server, app, shops, content, files);
  // Gives the account a shop id but no shop, so the first accepted delivery in a test takes the
  // first-save path.
  shops.reserve('niran', 'nr01');
});
afterEach(async () => {
  // The map is made once for the module and outlives each server, so photos left in it would reach
  // the next test.
  files.clear();
  await server.close();
});

const rules = { refused: ['casino'], checkList: ['pharmacy'] };

describe('profile refusals', () => {
  // A row holds the title, the body, the stored rev, the expected status (null when the body may
  // be saved) and the part of the reply to match. Rev 5 against a stored 5 is refused because a
  // new rev must be strictly greater. The word comes back as the text spells it: the rule "casino"
  // reports "CASINO".
  it.each<[string, Record<string, unknown>, number, number | null, Record<string, unknown>]>([
    ['a rev not above the stored one', { rev: 5 }, 5, 409, { code: 'stale_rev' }],
    [
      'a refused word of the name',
      { rev: 6, name: 'Big CASINO' },
      5,
      422,
      { code: 'filtered', field: 'name', word: 'CASINO' },
    ],
    [
      'a refused word of a menu line',
      { rev: 6, name: 'ok', menu: [{ n: 'tea' }, { n: 'x', en: 'casino tea' }] },
      5,
      422,
      { code: 'filtered', field: 'menu.1.en', word: 'casino' },
    ],
    [
      'a phone that is no Thai number',
      { rev: 6, phone: 'line:abc' },
      5,
      400,
      { code: 'bad_field', field: 'phone' },
    ],
    ['a good body', { rev: 6, name: 'Noodles', phone: '081-234-5678' }, 5, null, {}],
  ])('%s', (_, body, stored, status, want) => {
    const r = profileRefusal(body, stored, rules);
    expect(r?.status ?? null).toBe(status);
    if (r) expect(r.body).toMatchObject(want);
  });
});

/**
 * The extra fields go beside body, not into it, because the write reads jpg and thumb from the top
 * level of the payload.
 */
const deliver = (body: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  fetch(`${server.url}/v1/ops/profile`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ shopId: 'nr01', body, ...extra }),
  });

describe('the first profile save', () => {
  it('makes the shop, keeps its photo on the content host and publishes its file', async () => {
    const jpg = Buffer.from([0xff, 0xd8, 7, 0xff, 0xd9]).toString('base64');
    const reply = await deliver(
      {
        rev: 2,
        name: 'Niran Noodles',
        cat: 'noodle',
        cats: ['noodle'],
        items: [],
        phone: '',
        menu: [{ n: 'Tea', p: '20', ph: null }],
        photo: { op: 'set' },
        terms: 3,
        mode: 'roam',
        menuEn: true,
      },
      { jpg, thumb: jpg },
    );
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ result: 'ok', approved: true });
    const me = shops.me('niran');
    // With no earlier photo the version counts from 0, so this first set gives 1, the number used
    // in the photo path below.
    expect(me).toMatchObject({
      exists: true,
      approved: true,
      shop: { id: 'nr01', termsV: 3, photoV: 1, rev: 2 },
    });
    const file = (await (await fetch(`${server.url}/s/nr01.json`)).json()) as Record<string, unknown>;
    expect(file).toMatchObject({ nm: 'Niran Noodles', ph: 1, menu: [{ n: 'Tea', p: '20', ph: null }] });
    const photo = new Uint8Array(await (await fetch(`${server.url}/p/nr01/1.jpg`)).arrayBuffer());
    expect([...photo]).toEqual([0xff, 0xd8, 7, 0xff, 0xd9]);
    // The save above stored rev 2, so an equal rev is already stale.
    expect((await deliver({ rev: 2, name: 'again' })).status).toBe(409);
  });

  // The default check list holds "pharmacy", matched ignoring case. The shop is still stored, only
  // unapproved, and this check applies to a first save alone.
  it('holds a name of the check list for a team check', async () => {
    await deliver({ rev: 2, name: 'Pharmacy corner', menu: [] });
    expect(shops.me('niran')).toMatchObject({ approved: false, review: { state: 'waiting', kind: 'new' } });
  });

  it('refuses a shop id that is not the account one', async () => {
    const r = await fetch(`${server.url}/v1/ops/profile`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ shopId: 'cm02', body: { rev: 9 } }),
    });
    expect(r.status).toBe(403);
  });
});

describe('the English menu as the server keeps it', () => {
  // A translation counts as current only while es equals the present name; em marks a typed name,
  // which stays even when es is out of date.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'a line without one is translated',
      { n: 'ข้าวเหนียว', p: '10' },
      true,
      { n: 'ข้าวเหนียว', p: '10', en: 'Sticky rice', es: 'ข้าวเหนียว' },
    ],
    [
      'a name the table does not know keeps its text',
      { n: 'Bun', p: '' },
      true,
      { n: 'Bun', p: '', en: 'Bun', es: 'Bun' },
    ],
    [
      'a translation for an older name is made again',
      { n: 'ข้าวเหนียว', en: 'Old', es: 'ข้าว' },
      true,
      { n: 'ข้าวเหนียว', en: 'Sticky rice', es: 'ข้าวเหนียว' },
    ],
    [
      'a typed name stays',
      { n: 'ข้าวเหนียว', en: 'Rice', em: 1, es: 'ข้าว' },
      true,
      { n: 'ข้าวเหนียว', en: 'Rice', em: 1, es: 'ข้าว' },
    ],
    [
      'a current translation stays',
      { n: 'ไก่ย่าง', en: 'Roast chicken', es: 'ไก่ย่าง' },
      true,
      { n: 'ไก่ย่าง', en: 'Roast chicken', es: 'ไก่ย่าง' },
    ],
    ['with the English menu off nothing is added', { n: 'ข้าวเหนียว' }, false, { n: 'ข้าวเหนียว' }],
  ])('%s', (_, line, menuEn, kept) => {
    expect(translatedMenu([line], menuEn)).toEqual([kept]);
  });
});
