/*
 * Follows the demo vendor's shop through opening, calls and closing, with the vendor's phone and a
 * customer each on a real WebSocket. Shop writes go over HTTP, and their effects are read from the
 * frames the sockets collect or from the shop's control route. Effects that should appear are
 * polled for; those that should not are given a short fixed wait first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { demoCentre } from './demo_scenario';
import { type FullSim, startFullSim } from './full_sim';
import { demoVendor } from './shop_routes';

describe("the vendor's own shop on the back end", () => {
  let sim: FullSim;
  beforeEach(async () => {
    sim = await startFullSim({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => sim.close());

  const open = (path: string, headers: Record<string, string> = {}) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(`${sim.server.wsUrl}${path}`, { headers });
      // Settles once: with the socket when the upgrade succeeds, or with the error when it is
      // refused, so a failed connection fails the test at once.
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });
  /** Every frame a socket gets, from now on. */
  const frames = (ws: WebSocket) => {
    const got: Record<string, unknown>[] = [];
    ws.on('message', (d) => got.push(JSON.parse(String(d)) as Record<string, unknown>));
    return got;
  };
  // These writes carry no id, queue or place, so a second opening is taken as a new write and not
  // answered as a repeat.
  const write = (kind: string, body: Record<string, unknown>) =>
    fetch(`${sim.server.url}/v1/ops/${kind}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer sim.lungdee.1' },
      body: JSON.stringify({ shopId: demoVendor.shopId, body }),
    });
  const me = async () =>
    (await (await fetch(`${sim.server.url}/__sim/shop/me/${demoVendor.account}`)).json()) as {
      open: boolean;
      lastSeen: number;
    };

  it('is seen while its phone sends positions, not only when it opened', async () => {
    await write('open', { dev: 'd1' });
    const opened = (await me()).lastSeen;
    const phone = await open(`/__sim/vcall?shop=${demoVendor.shopId}&tok=sim.lungdee.1`);
    // Lets the clock move past the opening, since the check below needs a strictly later time.
    await new Promise((r) => setTimeout(r, 20));
    phone.send(JSON.stringify({ t: 'vpos', lat: 18.7901, lng: 98.9871 }));
    await expect.poll(async () => (await me()).lastSeen).toBeGreaterThan(opened);
    phone.close();
  });

  it('ends its calls when it closes: the customer hears it closed, and reopening brings no job back', async () => {
    await write('open', { dev: 'd1' });
    const phone = await open(`/__sim/vcall?shop=${demoVendor.shopId}&tok=sim.lungdee.1`);
    const got = frames(phone);
    // The latest state frame, or undefined before the first one, which is why the polls read it
    // with `?.`.
    const state = () => got.filter((f) => f.t === 'state').at(-1);
    const customer = await open('/v1/call', {
      authorization: 'Bearer sim.mali.1',
      'zq-shop': demoVendor.shopId,
    });
    const heard = frames(customer);
    customer.send(JSON.stringify({ t: 'new', c: [demoCentre.lat, demoCentre.lng] }));
    // The call's id is made by the back end, so the phone can accept only after the customer's
    // first `st` frame brings it.
    await expect.poll(() => heard.find((f) => f.t === 'st')).toBeTruthy();
    const id = (heard.find((f) => f.t === 'st')!.call as { id: string }).id;
    phone.send(JSON.stringify({ t: 'cv', a: 'acc', id, eta: 5 }));
    await expect.poll(() => state()?.jobs).toBe(1);

    await write('close', { ifMine: false });
    await expect.poll(() => heard.find((f) => f.t === 'end')).toEqual({ t: 'end', id, why: 'closed' });
    await expect.poll(() => state()?.jobs).toBe(0);
    await write('open', { dev: 'd1' });
    // Jobs are already 0 here, so a poll would pass at once; the wait gives a job that wrongly
    // came back time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(state()).toMatchObject({ jobs: 0, x: [] });
    customer.close();
    phone.close();
  });

  it('leaves calls alone when a close changes nothing', async () => {
    // This call goes to shop cm04, while the close below names the demo vendor's shop.
    const customer = await open('/v1/call', { authorization: 'Bearer sim.mali.1', 'zq-shop': 'cm04' });
    const heard = frames(customer);
    customer.send(JSON.stringify({ t: 'new', c: [demoCentre.lat, demoCentre.lng] }));
    await expect.poll(() => heard.some((f) => f.t === 'st')).toBe(true);
    // the demo vendor's shop is closed already; another shop's call goes on
    await write('close', { ifMine: false });
    // Leaves time for an `end` frame to arrive, so that finding none means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard.some((f) => f.t === 'end')).toBe(false);
    customer.close();
  });
});
