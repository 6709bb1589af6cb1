/*
 * Covers the chat's translation, its refusal of links and phone numbers, and its photo routes.
 * Pure functions are called directly, partly with random text, while the routes are reached over
 * HTTP on a server started anew for each test. The object returned by the installer is kept so
 * that a test can change a mode without a request.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { chatRefusal, installCallRoutes } from '../call_routes';
import { type SimServer, startSimServer } from '../server';
import { type ChatRoutes, installChatRoutes, simTranslate } from './chat_routes';

let server: SimServer;
let routes: ChatRoutes;
const auth = { authorization: 'Bearer sim.cust1.1', 'content-type': 'application/json' };

beforeEach(async () => {
  // A new server and new routes each time keep translation modes and stored photos from leaking
  // into the next test.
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
  it.each<[string, string, string, { v: string | null; from: string }]>([
    ['a Thai phrase into English', 'กำลังไปครับ', 'en', { v: "I'm on my way", from: 'th' }],
    ['an English phrase into Thai', "i'm here", 'th', { v: 'ถึงแล้วครับ', from: 'en' }],
    [
      'a phrase with other case, spaces and a full stop',
      '  almost   THERE. ',
      'th',
      { v: 'ใกล้ถึงแล้วครับ', from: 'en' },
    ],
    ['a text the table does not know has no translation', 'สวัสดีตอนเช้า', 'en', { v: null, from: 'th' }],
    ['a known phrase into a language without a table', 'กำลังไปครับ', 'de', { v: null, from: 'th' }],
  ])('%s', (_, t, to, want) => {
    // Both sides are compared as keys: "  almost   THERE. " is trimmed, lower-cased, loses its
    // full stop and has its spaces collapsed to "almost there", which equals the key of "Almost
    // there".
    expect(simTranslate(t, to)).toEqual(want);
  });

  it('answers any text with no translation or another wording, never the text itself', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), fc.constantFrom('en', 'th', 'de'), (t, to) => {
        const { v, from } = simTranslate(t, to);
        // The source is "th" as soon as one Thai character occurs, else "en", even for digits or
        // an empty text.
        expect(['th', 'en']).toContain(from);
        // Every string includes the empty one, but a blank text matches no phrase and gives null,
        // so it does not get this far.
        if (v !== null) expect(v.includes(t.trim())).toBe(false);
      }),
    );
  });
});

describe('the chat refusal of the simulated back end', () => {
  it.each<[string, string | undefined, 'link' | null]>([
    ['a plain line', 'I am by the blue gate', null],
    ['a chip or photo line without text', undefined, null],
    ['a web address', 'menu at www.lungdee.shop', 'link'],
    ['a bare domain', 'see lungdee.com', 'link'],
    ['a phone number in groups', 'call 081-234 5678', 'link'],
    ['a phone number in Thai digits', 'โทร ๐๘๑๒๓๔๕๖๗๘', 'link'],
    ['a short number', 'table 12, 3 people', null],
    ['a full stop before a word', 'see you. me too', null],
  ])('%s', (_, x, want) => {
    expect(chatRefusal(x)).toBe(want);
  });

  it('refuses every line that holds nine digits, however they are spaced', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 20 }),
        fc.array(fc.constantFrom('', ' ', '-'), { minLength: 9, maxLength: 9 }),
        (before, gaps) => {
          // Writes the digits 0 to 8, each followed by its gap: gaps of "", "-" and " " begin the
          // number as "01-2 ".
          const number = gaps.map((g, i) => `${i}${g}`).join('');
          expect(chatRefusal(`${before} ${number}`)).toBe('link');
        },
      ),
    );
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
    // Only the listed fields are compared, as the busy answer also carries the server's time,
    // which differs on each run.
    expect(got.body).toMatchObject(body);
  });
});

describe('the chat photo routes', () => {
  // The smallest upload the route takes: four bytes, of which it checks the first two, ff d8.
  const jpg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');
  it.each<[string, Record<string, unknown>, Record<string, string>, number, string]>([
    ['no token', { jpg, shop: 'cm02' }, { 'content-type': 'application/json' }, 401, 'bad_token'],
    ['not Base64', { jpg: 'a*b=', shop: 'cm02' }, auth, 400, 'bad'],
    ['not a JPEG', { jpg: Buffer.from('GIF89a').toString('base64'), shop: 'cm02' }, auth, 400, 'bad'],
    ['a shop id with a slash', { jpg, shop: 'a/b' }, auth, 400, 'bad'],
    ['a call that is not running', { jpg, shop: 'cm02', call: 'c9' }, auth, 409, 'state'],
  ])('refuses an upload with %s', async (_, body, headers, status, code) => {
    // Each body passes the checks before the one it is meant to fail. "a*b=" has a length
    // divisible by four but a character outside Base64, the GIF decodes well but starts with other
    // bytes, and c9 is looked up only after the photo itself has passed.
    const got = await post('/v1/chat/photo', body, headers);
    expect([got.status, got.body.code]).toEqual([status, code]);
  });

  it('stores a photo, serves it to a bearer only, and answers 410 once reported', async () => {
    const { body } = await post('/v1/chat/photo', { jpg, shop: 'cm02' });
    const id = String(body.p);
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const get = (h: Record<string, string>) => fetch(`${server.url}/v1/chat/photo/${id}`, { headers: h });
    // The bearer is checked before the photo is looked up, so even an existing id answers 401
    // here.
    expect((await get({})).status).toBe(401);
    expect((await get(auth)).status).toBe(200);
    expect((await fetch(`${server.url}/v1/chat/photo/nope`, { headers: auth })).status).toBe(404);
    expect((await post('/v1/chat/photo/report', { p: id, shop: 'cm02' })).status).toBe(200);
    // Reporting marks the photo but keeps its entry, which is how a reported id (410) stays
    // distinct from one never stored (404). A second report finds the mark and answers "gone".
    expect((await get(auth)).status).toBe(410);
    expect((await post('/v1/chat/photo/report', { p: id, shop: 'cm02' })).body.code).toBe('gone');
  });
});
