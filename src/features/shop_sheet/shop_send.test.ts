/*
 * Drives the sheet's send with a flow the test controls, so each moment of a running send can be
 * inspected. A send starts the flow at once; the test then reports stages or ends it by hand, and
 * awaits the result. Checked are the single running send, what listeners see, where failures go
 * and what closing the sheet changes.
 */
import { describe, expect, it } from 'vitest';
import { setErrorHook } from '../../core/log';
import { Vendor } from '../../model/models';
import { OrderDraft } from '../calls';
import type { CallFromShop, CallOutcome } from './call_flow';
import { ShopSend } from './shop_send';

const args = { vendor: new Vendor({ id: 's1', name: 'Cart', cat: 'food' }), draft: new OrderDraft() };
const outcome = (over: Partial<CallOutcome> = {}): CallOutcome => ({
  sent: false,
  message: null,
  showMenu: false,
  dropMeet: false,
  ...over,
});

/** A flow that waits for the test to end it, reporting the stages it is given. */
function heldFlow() {
  // Every started flow is kept in order, so `held[0]` is the first send's and is there as soon as
  // `send` returns its promise. Ending one with an Error rejects it.
  const held: { x: CallFromShop; end: (out: CallOutcome | Error) => void }[] = [];
  const flow = (x: CallFromShop) =>
    new Promise<CallOutcome>((resolve, reject) => {
      held.push({ x, end: (out) => (out instanceof Error ? reject(out) : resolve(out)) });
    });
  return { held, flow };
}

describe("the shop sheet's send", () => {
  it('shows the stages after the first checks, one send at a time', async () => {
    const { held, flow } = heldFlow();
    const send = new ShopSend(flow);
    const seen: (string | null)[] = [];
    send.addListener(() => seen.push(send.stage));
    const first = send.send(args);
    expect(await send.send(args)).toBeNull();
    expect(held).toHaveLength(1);
    for (const s of ['checking', 'locating', 'sending'] as const) held[0]!.x.onStage(s);
    expect([send.busy, send.stage]).toEqual([true, 'sending']);
    held[0]!.end(outcome({ sent: true }));
    expect(await first).toEqual(outcome({ sent: true }));
    // No entry stands for `checking`, which is not shown, nor for the reset at the start, which
    // changed nothing.
    expect(seen).toEqual(['locating', 'sending', null]);
    expect(send.busy).toBe(false);
  });

  // The last column says whether the caller gets an outcome: a refusal still returns one, a thrown
  // error gives null.
  it.each<[string, CallOutcome | Error, string | null, boolean]>([
    ['a refusal shows its text', outcome({ message: 'No calls now' }), 'No calls now', true],
    ['a sent call shows none', outcome({ sent: true }), null, true],
    ['a failing flow shows none and gives nothing to act on', new Error('boom'), null, false],
  ])('%s', async (_name, end, error, acts) => {
    const hooked: unknown[] = [];
    // Installed before the send, so the failure is caught here.
    setErrorHook((e) => hooked.push(e));
    const { held, flow } = heldFlow();
    const send = new ShopSend(flow);
    const running = send.send(args);
    held[0]!.end(end);
    expect((await running) !== null).toBe(acts);
    expect([send.stage, send.error]).toEqual([null, error]);
    // a failure is not shown here: it goes to the app's error hook
    expect(hooked).toEqual(end instanceof Error ? [end] : []);
  });

  it('clears the last refusal when the next send starts', async () => {
    const { held, flow } = heldFlow();
    const send = new ShopSend(flow);
    const first = send.send(args);
    held[0]!.end(outcome({ message: 'Too far' }));
    await first;
    // Not awaited: the old refusal is cleared before the flow starts, and this flow is never
    // ended.
    void send.send(args);
    expect(send.error).toBeNull();
  });

  // Closing hides the send even though the caller's own `shown` still says true; both must agree.
  // The dropped send still frees the way for the next one, so after `start` a second flow begins.
  it('once the sheet closed, the send is not shown and its outcome is dropped', async () => {
    const { held, flow } = heldFlow();
    const send = new ShopSend(flow);
    let open = true;
    const running = send.send({ ...args, shown: () => open });
    expect(held[0]!.x.shown?.()).toBe(true);
    send.stop();
    expect(held[0]!.x.shown?.()).toBe(false);
    held[0]!.x.onStage('sending');
    held[0]!.end(outcome({ sent: true }));
    expect(await running).toBeNull();
    expect(send.stage).toBeNull();
    send.start();
    open = false;
    void send.send({ ...args, shown: () => open });
    expect(held[1]!.x.shown?.()).toBe(false);
  });
});
