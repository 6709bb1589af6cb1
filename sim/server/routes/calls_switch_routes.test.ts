/*
 * Runs the full simulated back end and flips the demo vendor's switches over HTTP, then looks at
 * what customers get. The first group opens a call socket and reads the first answer to a new call
 * or pickup, and also fetches the shop's public file. The second keeps a watch socket open and
 * follows the shop's change number from the snapshot through two cards to the next rows. The
 * simulation is shared by all tests, so its state is reset over HTTP before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { demoCentre } from '../demo_scenario';
import { type FullSim, startFullSim } from '../full_sim';

type Frame = Record<string, unknown>;

let sim: FullSim;
beforeAll(async () => {
  sim = await startFullSim({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sim.close());
beforeEach(async () => {
  await fetch(`${sim.server.url}/__sim/reset`, { method: 'POST' });
  await fetch(`${sim.server.url}/__sim/call/reset`, { method: 'POST' });
});

/** A switch of the demo vendor's shop, as his phone writes it. */
async function vendorSets(path: string, body: Frame): Promise<void> {
  const r = await fetch(`${sim.server.url}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer sim.lungdee.1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A switch that was not taken fails here, not later as a puzzling frame.
  expect(r.status).toBe(200);
}

const open = (path: string, headers: Record<string, string>) =>
  new Promise<WebSocket>((resolve, reject) => {
    const ws = new WebSocket(`${sim.server.wsUrl}${path}`, { headers });
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });

/** The next frame of `ws` that `want` takes, or null after `ms`. */
const next = (ws: WebSocket, want: (m: Frame) => boolean, ms = 3000) =>
  new Promise<Frame | null>((resolve) => {
    // Running out of time gives null instead of a rejection, so the caller's own expectation
    // reports the missing frame. Both ways out remove the listener, so it does not linger on the
    // socket.
    const timer = setTimeout(() => {
      ws.off('message', on);
      resolve(null);
    }, ms);
    const on = (data: Buffer) => {
      const m = JSON.parse(data.toString()) as Frame;
      // Frames that do not fit are dropped, not kept for a later call, so the wait has to start
      // before the action that causes the frame.
      if (!want(m)) return;
      clearTimeout(timer);
      ws.off('message', on);
      resolve(m);
    };
    ws.on('message', on);
  });

describe('what the demo shop takes, by its vendor switches', () => {
  it.each<[string, { calls: boolean; preorder: boolean }, boolean, string]>([
    ['a pickup, orders ahead on and calls off', { calls: false, preorder: true }, true, 'st'],
    ['a pickup, orders ahead off and calls on', { calls: true, preorder: false }, true, 'off'],
    ['a pickup, both on', { calls: true, preorder: true }, true, 'st'],
    ['a call, calls off and orders ahead on', { calls: false, preorder: true }, false, 'off'],
    ['a call, calls on and orders ahead off', { calls: true, preorder: false }, false, 'st'],
  ])('%s: %s', async (_, switches, pickup, answer) => {
    await vendorSets('/v1/shop/calls', { on: switches.calls });
    await vendorSets('/v1/shop/preorder', { on: switches.preorder });
    const customer = await open('/v1/call', { authorization: 'Bearer sim.mali.1', 'zq-shop': 'cm02' });
    // Listening starts before the send, or a quick answer could be missed.
    const got = next(customer, (m) => m.t === 'st' || m.t === 'err');
    customer.send(
      JSON.stringify({ t: 'new', ...(pickup ? { pk: 1 } : {}), c: [demoCentre.lat, demoCentre.lng], o: {} }),
    );
    const m = await got;
    // Folds both outcomes into one word: a refusal gives its code, anything else its frame type. A
    // pickup with orders ahead off gives "off" although calls are on; with no frame in time the
    // value is undefined and the test fails.
    expect(m?.t === 'err' ? m.code : m?.t).toBe(answer);
    customer.close();
  });

  it("the shop's public file follows the orders-ahead switch", async () => {
    const np = async () =>
      ((await (await fetch(`${sim.server.url}/s/cm02.json`)).json()) as { np?: number }).np;
    await vendorSets('/v1/shop/preorder', { on: false });
    // The file carries np: 1 while orders ahead are off and drops the field when they are on, so
    // absence is the normal state.
    expect(await np()).toBe(1);
    await vendorSets('/v1/shop/preorder', { on: true });
    expect(await np()).toBeUndefined();
  });
});

describe("a shop's new switches on the live sockets", () => {
  // The waits below may add up to 11.5 seconds (three of 3 and one of 2.5), more than the default
  // limit of a test.
  it('go out at once as a card with a higher change number, which the rows after it carry', {
    timeout: 15_000,
  }, async () => {
    const watchHeaders = (zone: string) => ({
      'zq-z': zone,
      'zq-inst': '0123456789abcdef',
      'zq-b': '1',
      'zq-app': 'android/1',
    });
    const watch = await open('/v1/watch', watchHeaders('z1:543:1394'));
    const snap = next(watch, (m) => m.t === 'snap');
    watch.send(JSON.stringify({ t: 'view', c: [demoCentre.lat, demoCentre.lng], r: 3 }));
    const inSnap = (((await snap)?.x ?? []) as Frame[]).find((o) => o.id === 'cm02')!;
    expect(inSnap).toMatchObject({ ca: 1 });
    expect(inSnap.fx).toBeUndefined();

    // Each call arms a fresh wait, so it must run before the switch whose card it should catch.
    const card = () => next(watch, (m) => m.t === 'card' && (m.x as Frame[]).some((o) => o.id === 'cm02'));
    const callsOff = card();
    await vendorSets('/v1/shop/calls', { on: false });
    const off = ((await callsOff)?.x as Frame[] | undefined)?.find((o) => o.id === 'cm02');
    // Not callable shows as a missing ca, not as 0.
    expect(off?.ca).toBeUndefined();
    expect(off?.cn).toBeGreaterThan(inSnap.cn as number);

    const fixed = card();
    await vendorSets('/v1/shop/kind', { mode: 'fixed', terms: 3 });
    const one = ((await fixed)?.x as Frame[] | undefined)?.find((o) => o.id === 'cm02');
    expect(one).toMatchObject({ fx: 1 });
    // Selling from a fixed place is a second change, so the number has to rise above that of the
    // calls-off card.
    expect(one?.cn).toBeGreaterThan(off?.cn as number);
    // the rows after it carry the new number, or the app would take them for old news
    const tick = next(watch, (m) => m.t === 'pos' || m.t === 'd', 2500);
    await fetch(`${sim.server.url}/__sim/watch/tick`, { method: 'POST' });
    const rows = ((await tick)?.p as unknown[][] | undefined) ?? [];
    // A row is a plain array with the shop id at 0 and the change number at 1; it must equal the
    // number of the newest card.
    for (const r of rows) if (r[0] === 'cm02') expect(r[1]).toBe(one?.cn);
    watch.close();
  });
});
