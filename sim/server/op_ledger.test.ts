/*
 * Checks that a queued write sent more than once takes effect once, and that an older opening or
 * closing cannot undo a newer one from the same queue. The first group sends stamped writes over
 * HTTP to a freshly started back end, then reads the shop's state back through a control route.
 * The second group drives OpLedger directly with made-up answers, so retry and stamp rules are
 * tested without a server.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FullSim, startFullSim } from './full_sim';
import { OpLedger, stampOf } from './op_ledger';
import { demoVendor } from './shop_routes';

describe('the queued writes the back end was sent', () => {
  let sim: FullSim;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address must be read from `sim.server.url`
    // after the start.
    sim = await startFullSim({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => sim.close());

  // The stamp is spread beside the body, so passing `{}` sends a write without id, queue or place,
  // which the ledger takes each time.
  const send = async (kind: string, stamp: { opId?: string; queue?: string; seq?: number }, body = {}) => {
    const reply = await fetch(`${sim.server.url}/v1/ops/${kind}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer sim.lungdee.1' },
      body: JSON.stringify({ shopId: demoVendor.shopId, body, ...stamp }),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  const shop = async () =>
    (await (await fetch(`${sim.server.url}/__sim/shop/me/${demoVendor.account}`)).json()) as {
      open: boolean;
      shop: { name: string; rev: number };
    };
  const control = (path: string, body: unknown) =>
    fetch(`${sim.server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers a repeat of a profile save it took as taken, where a new save of that revision is stale', async () => {
    const save = { rev: 2, name: 'Lung Dee Grill & Rice', menu: [] };
    const first = await send('profile', { opId: 'op7', queue: 'q1', seq: 7 }, save);
    expect(first).toMatchObject({ status: 200, json: { result: 'ok' } });
    // its answer was lost: the queue sends it again
    const again = await send('profile', { opId: 'op7', queue: 'q1', seq: 7 }, save);
    // The whole reply is compared: taken a second time, the save would meet its own revision and
    // be refused as stale.
    expect(again).toEqual(first);
    expect((await shop()).shop).toMatchObject({ name: 'Lung Dee Grill & Rice', rev: 2 });
    // another write of that revision is still refused
    expect((await send('profile', { opId: 'op8', queue: 'q1', seq: 8 }, save)).json.code).toBe('stale_rev');
    // Without a stamp the ledger remembers nothing, so this refusal comes from the revision check
    // itself.
    expect((await send('profile', {}, save)).json.code).toBe('stale_rev');
  });

  it('takes an opening sent three times once, and not after the close that came later', async () => {
    await control('/__sim/shop/op', { kind: 'open', hold: true });
    const stamp = { opId: 'op1', queue: 'q1', seq: 1 };
    // the held send, one as the page went, one from the reloaded page
    const opens = [send('open', stamp, { dev: 'd1' }), send('open', stamp, { dev: 'd1' })];
    // Gives the first two sends time to reach the back end and be held before the third joins
    // them.
    await new Promise((r) => setTimeout(r, 50));
    opens.push(send('open', stamp, { dev: 'd1' }));
    // This close is applied while the opening is still held, so the newest place of q1 becomes 2.
    // On release the opening's place, 1, is below it. All three sends share one remembered answer,
    // and a 409 does not count as a retry, so each gets the same refusal.
    expect(await send('close', { opId: 'op2', queue: 'q1', seq: 2 }, { ifMine: false })).toMatchObject({
      status: 200,
    });
    await control('/__sim/shop/op/release', {});
    const answers = await Promise.all(opens);
    for (const a of answers) expect(a).toMatchObject({ status: 409, json: { code: 'not_open' } });
    expect((await shop()).open).toBe(false);
  });

  // Both rows open with place 5 and then close with place 4. In q1, 4 is below 5, so the close
  // changes nothing and the shop stays open; q2 has no applied place yet, so its close counts.
  // Both closes are answered 200, so the shop's state is what tells them apart.
  it.each([
    ['a late older close leaves a newer opening of its queue standing', 'q1', true],
    ["another phone's close is applied in the order it comes", 'q2', false],
  ])('%s', async (_, closeQueue, open) => {
    expect((await send('open', { opId: 'op5', queue: 'q1', seq: 5 }, { dev: 'd1' })).status).toBe(200);
    const close = await send('close', { opId: 'op4', queue: closeQueue, seq: 4 }, { ifMine: false });
    expect(close).toMatchObject({ status: 200, json: { result: 'ok' } });
    expect((await shop()).open).toBe(open);
  });
});

describe('OpLedger', () => {
  const stamp = stampOf('ann', 's1', 'open', { opId: 'op1', queue: 'q', seq: 1 });

  it('takes a write again after an answer that asked for a retry, and never after one that took it', async () => {
    const ledger = new OpLedger();
    let takes = 0;
    // The 503 is forgotten, so the second call runs `take` again and gets the 200, which is kept.
    // The 500 would appear only if a third call ran `take`.
    const answers = [{ status: 503 }, { status: 200 }, { status: 500 }];
    const take = async () => answers[takes++]!;
    expect((await ledger.once(stamp, take)).status).toBe(503);
    expect((await ledger.once(stamp, take)).status).toBe(200);
    expect((await ledger.once(stamp, take)).status).toBe(200);
    expect(takes).toBe(2);
  });

  it('takes a write without an id each time', async () => {
    const ledger = new OpLedger();
    let takes = 0;
    const bare = stampOf('ann', 's1', 'open', {});
    for (let i = 0; i < 3; i++) await ledger.once(bare, async () => ({ status: 200, body: { n: ++takes } }));
    expect(takes).toBe(3);
    // With no queue or place there is nothing to order by, so noting the write stores nothing and
    // it cannot become stale.
    ledger.applied(bare);
    expect(ledger.stale(bare)).toBe(false);
  });

  it('reads any payload as a stamp of texts and a whole number, or nulls', () => {
    // Values of any type are tried under the real keys, including empty texts and fractions: a
    // `seq` of 1.5 must read as null, while -3 is kept.
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('opId', 'queue', 'seq', 'shopId', 'x'), fc.anything()),
        (payload) => {
          const s = stampOf('ann', 's1', 'close', payload);
          expect(s.opId === null || (typeof s.opId === 'string' && s.opId !== '')).toBe(true);
          expect(s.queue === null || (typeof s.queue === 'string' && s.queue !== '')).toBe(true);
          expect(s.seq === null || Number.isSafeInteger(s.seq)).toBe(true);
          // Without these two checks a reader that returned null for everything would pass.
          if (typeof payload.opId === 'string' && payload.opId !== '') expect(s.opId).toBe(payload.opId);
          if (Number.isSafeInteger(payload.seq)) expect(s.seq).toBe(payload.seq);
        },
      ),
    );
  });
});
