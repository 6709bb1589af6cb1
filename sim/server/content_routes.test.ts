/*
 * Tests the content routes over real HTTP: zone files and shop files, failures switched on by
 * request or directly on the host, and shop reports. One server and one host serve all the tests,
 * and the host is reset before each so that driven carts, failures and filed reports do not carry
 * over. Some tests skip HTTP and ask the host's scenario for a zone file at a time of their
 * choosing, which lets a minute pass without waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ContentHost, installContentRoutes } from './content_routes';
import { demoCentre, zoneKeyOf } from './demo_scenario';
import { type SimServer, startSimServer } from './server';

let server: SimServer;
let host: ContentHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so server.url is known only once the server has
  // started.
  server = await startSimServer({ port: 0 });
  host = installContentRoutes(server);
});
afterAll(() => server.close());
beforeEach(() => host.reset());

const get = (path: string) => fetch(`${server.url}${path}`);
/**
 * Headers passed in are spread last, so a caller can replace the content type as well as add to
 * it.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the demo town', () => {
  it('lies in two zone cells of Chiang Mai', () => {
    expect(zoneKeyOf(demoCentre.lat, demoCentre.lng)).toBe('z1:543:1394');
    // Sorted because the order of the cells is not part of what is checked.
    expect(host.scenario.cells().sort()).toEqual(['z1:543:1394', 'z1:544:1394']);
  });

  it('serves 404 for an empty cell, a missing shop and an unknown path', async () => {
    expect((await get('/z1/1/1.json')).status).toBe(404);
    expect((await get('/s/nope.json')).status).toBe(404);
    // %E0%A4 is a UTF-8 sequence cut short, which decodeURIComponent throws on; it has to end as a
    // plain 404 like any other missing shop.
    expect((await get('/s/%E0%A4.json')).status).toBe(404);
    expect((await get('/z1/543/1394.json')).status).toBe(200);
  });

  it('roaming carts move between two reads of their zone file', async () => {
    let now = host.scenario.startedAt;
    host.now = () => now;
    const first = host.scenario.zoneFile('z1:543:1394', now)!;
    now += 60_000;
    const later = host.scenario.zoneFile('z1:543:1394', now)!;
    // Keeps only latitude and longitude, leaving out the other numbers in pos.
    const pos = (file: Record<string, unknown>, id: string) =>
      ((file.x as Record<string, unknown>[]).find((e) => e.id === id)!.pos as number[]).slice(0, 2);
    expect(pos(later, 'cm02')).not.toEqual(pos(first, 'cm02'));
    expect(pos(later, 'cm01')).toEqual(pos(first, 'cm01'));
  });

  it('a roaming cart driven to a point waits there, still roaming, until driven on', async () => {
    let now = host.scenario.startedAt;
    host.now = () => now;
    const entry = () =>
      (host.scenario.zoneFile('z1:543:1394', now)!.x as Record<string, unknown>[]).find(
        (e) => e.id === 'cm02',
      )!;
    host.scenario.updateCart('cm02', { drive: { lat: 18.7871, lng: 98.9931 } });
    expect((entry().pos as number[]).slice(0, 2)).toEqual([18.7871, 98.9931]);
    // A minute is enough to move a roaming cart, as the test before shows, so an unchanged
    // position means that the drive holds it.
    now += 60_000;
    expect((entry().pos as number[]).slice(0, 2)).toEqual([18.7871, 98.9931]);
    expect(entry().fx).toBeUndefined();
    host.scenario.updateCart('cm02', { drive: null });
    // The time is the same as in the reading before, so the change comes from lifting the drive
    // alone.
    expect((entry().pos as number[]).slice(0, 2)).not.toEqual([18.7871, 98.9931]);
  });
});

describe('failures', () => {
  it('a hanging request is answered 503 when the host recovers', async () => {
    await post('/__sim/content/fail', { mode: 'hang', prefix: '/s/' });
    // Not awaited here: it settles only after the recover call below, and awaiting it now would
    // block the test.
    const hanging = get('/s/cm01.json');
    // The prefix limits the failure to paths under /s/, so other content is still served.
    expect((await get('/config/app.json')).status).toBe(200);
    await post('/__sim/content/recover', {});
    expect((await hanging).status).toBe(503);
    expect((await get('/s/cm01.json')).status).toBe(200);
  });

  it('counted failures end by themselves', async () => {
    host.fail({ mode: 'status', status: 502, times: 2 });
    const statuses = [];
    // One request at a time, so the two counted failures fall on the first two and the third gets
    // through.
    for (let i = 0; i < 3; i++) statuses.push((await get('/config/app.json')).status);
    expect(statuses).toEqual([502, 502, 200]);
  });
});

describe('POST /v1/report', () => {
  const inst = { 'Zq-Inst': '0123456789abcdef' };

  // Each row spoils one thing, and the reply must name it in field. A ph of '3' fails for being a
  // string, and a note of 301 characters for its length.
  it.each([
    { body: { shop: 'cm01', reason: 'closed', note: '' }, headers: {}, field: 'Zq-Inst' },
    { body: { reason: 'closed', note: '' }, headers: inst, field: 'shop' },
    { body: { shop: 'cm01', note: '' }, headers: inst, field: 'reason' },
    { body: { shop: 'cm01', reason: 'closed', note: 'x'.repeat(301) }, headers: inst, field: 'note' },
    { body: { shop: 'cm01', reason: 'photo', note: '', ph: '3' }, headers: inst, field: 'ph' },
  ])('refuses a report without a good $field', async ({ body, headers, field }) => {
    const reply = await post('/v1/report', body, headers);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'bad_request', field });
  });

  it('takes one report per device, shop and photo a day', async () => {
    // Without a photo, ph is left out of the body altogether, and the host records it as null.
    const report = (ph?: number) =>
      post('/v1/report', { shop: 'cm01', reason: 'closed', note: 'ปิด', ...(ph ? { ph } : {}) }, inst);
    expect((await report()).status).toBe(200);
    const again = await report();
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ code: 'already_reported' });
    expect((await report(3)).status).toBe(200);
    // Three reports were sent but two are kept: the repeat answered 409 leaves no entry, while
    // photo 3 counts as a separate report on the same shop.
    expect(host.reports.map((r) => r.ph)).toEqual([null, 3]);
  });
});
