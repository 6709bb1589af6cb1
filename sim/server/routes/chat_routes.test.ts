import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { installCallRoutes } from '../call_routes';
import { type SimServer, startSimServer } from '../server';
import { type ChatRoutes, installChatRoutes, simTranslate } from './chat_routes';

let server: SimServer;
let routes: ChatRoutes;
const auth = { authorization: 'Bearer sim.cust1.1', 'content-type': 'application/json' };

beforeEach(async () => {
  server = await startSimServer();
  routes = installChatRoutes(server, installAppRoutes(server), installCallRoutes(server));
});
afterEach(async () => {
  await server.close();
});

const post = async (path: string, body: unknown, headers: Record<string, string> = auth) => {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the simulated translation', () => {
  it.each<[string, string, string, { v: string; from: string }]>([
    ['a Thai phrase into English', 'กำลังไปครับ', 'en', { v: "I'm on my way", from: 'th' }],
    ['an English phrase into Thai', "i'm here", 'th', { v: 'ถึงแล้วครับ', from: 'en' }],
    ['other text is marked', 'สวัสดี', 'en', { v: '[en] สวัสดี', from: 'th' }],
  ])('%s', (_, t, to, want) => {
    expect(simTranslate(t, to)).toEqual(want);
  });

  it.each<[ChatRoutes['tr']['mode'], number, Record<string, unknown>]>([
    ['ok', 200, { v: "I'm on my way", from: 'th' }],
    ['fail', 503, { code: 'busy' }],
    ['null', 200, { v: null, from: null }],
    ['echo', 200, { v: 'กำลังไปครับ', from: null }],
  ])('answers in mode %s', async (mode, status, body) => {
    routes.tr.mode = mode;
    const got = await post('/v1/chat/tr', { t: 'กำลังไปครับ', to: 'en' });
    expect(got.status).toBe(status);
    expect(got.body).toMatchObject(body);
  });
});

describe('the chat photo routes', () => {
  const jpg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');
  it.each<[string, Record<string, unknown>, Record<string, string>, number, string]>([
    ['no token', { jpg, shop: 'cm02' }, { 'content-type': 'application/json' }, 401, 'bad_token'],
    ['not Base64', { jpg: 'a*b=', shop: 'cm02' }, auth, 400, 'bad'],
    ['not a JPEG', { jpg: Buffer.from('GIF89a').toString('base64'), shop: 'cm02' }, auth, 400, 'bad'],
    ['a shop id with a slash', { jpg, shop: 'a/b' }, auth, 400, 'bad'],
    ['a call that is not running', { jpg, shop: 'cm02', call: 'c9' }, auth, 409, 'state'],
  ])('refuses an upload with %s', async (_, body, headers, status, code) => {
    const got = await post('/v1/chat/photo', body, headers);
    expect([got.status, got.body.code]).toEqual([status, code]);
  });

  it('stores a photo, serves it to a bearer only, and answers 410 once reported', async () => {
    const { body } = await post('/v1/chat/photo', { jpg, shop: 'cm02' });
    const id = String(body.p);
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const get = (h: Record<string, string>) => fetch(`${server.url}/v1/chat/photo/${id}`, { headers: h });
    expect((await get({})).status).toBe(401);
    expect((await get(auth)).status).toBe(200);
    expect((await fetch(`${server.url}/v1/chat/photo/nope`, { headers: auth })).status).toBe(404);
    expect((await post('/v1/chat/photo/report', { p: id, shop: 'cm02' })).status).toBe(200);
    expect((await get(auth)).status).toBe(410);
    expect((await post('/v1/chat/photo/report', { p: id, shop: 'cm02' })).body.code).toBe('gone');
  });
});
