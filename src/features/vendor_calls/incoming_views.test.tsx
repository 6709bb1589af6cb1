/*
 * Renders the incoming-call card beside a NavigatorView and taps it as a vendor would, then checks
 * the calls made on vendorCalls() and the toast shown. The card helper puts one frame both on the
 * shared vendorCalls() object and in the view's props, and replaces accept and decline with spies
 * that resolve to a scripted answer. Each tap is followed by a flush, so that answer has been
 * handled before anything is checked. The last group renders the buy-history chip alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { preferencesForTest } from '../../platform/preferences';
import { type ActResult, VCall, type VCallInit, VCallsFrame, vendorCalls } from '../calls';
import { BuyHistoryChip, IncomingCallView } from '../vendor_calls/incoming_call';

// Both map components render nothing here, so the card can be tested without a map renderer.
// Vitest hoists this call above the imports, which is why it takes effect although it stands below
// them.
vi.mock('../calls/call_mini_map', () => ({ CallMiniMap: () => null, CallAreasMap: () => null }));

beforeEach(() => {
  preferencesForTest();
  rootNavigator().setRoot(new Route(() => null));
});
// Without unmounting, the next test would find two elements for one test id and getByTestId would
// throw.
afterEach(cleanup);

/**
 * A zero timer fires after the promise callbacks already queued, so a mocked answer and the state
 * updates behind it finish inside act.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const click = async (id: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(id)));
  await flush();
};

/** The card of `init` as the page shows it, with the bridge's answers scripted. */
function card(init: VCallInit[], { me = null as LatLng | null, answer = null as ActResult } = {}) {
  // The deadline defaults to two minutes ahead so the call is still open; a case can override it
  // because its own fields are spread last.
  const group = init.map((c) => new VCall({ answerBy: Date.now() + 120_000, ...c }));
  // No jobs out of three leaves room in the queue, so accept is not blocked by a full one.
  const frame = new VCallsFrame(0, 0, 3, group);
  vendorCalls().frame = frame;
  const accept = vi.spyOn(vendorCalls(), 'accept').mockResolvedValue(answer);
  const decline = vi.spyOn(vendorCalls(), 'decline').mockResolvedValue(answer);
  render(
    <>
      <NavigatorView />
      <IncomingCallView group={group} frame={frame} me={me} onBack={null} onLater={() => {}} />
    </>,
  );
  return { group, accept, decline };
}

describe('accepting on the card', () => {
  // The minutes come from different places: the tapped chip gives 15, an untouched pickup keeps
  // its preset 10, and a call without positions has no distance and so sends 2.
  it.each([
    {
      name: 'a pickup with ready-in 15',
      init: [{ id: 'p1', pickup: true }],
      chip: 'pk_ready_15',
      minutes: 15,
      toast: S.vd03AcceptedToast,
    },
    {
      name: 'a pickup left at 10',
      init: [{ id: 'p1', pickup: true }],
      chip: null,
      minutes: 10,
      toast: S.vd03AcceptedToast,
    },
    {
      name: 'a call without a distance',
      init: [{ id: 'c1' }],
      chip: null,
      minutes: 2,
      toast: S.vcAcceptedToast,
    },
  ])('$name sends $minutes minutes', async ({ init, chip, minutes, toast }) => {
    const { group, accept } = card(init);
    if (chip) await click(chip);
    await click('call_accept');
    expect(accept).toHaveBeenCalledWith(group[0], minutes);
    expect(toastMessenger().value?.text).toBe(toast);
  });

  it('a same-spot group names only its first call; offline says so and leaves the card to try again', async () => {
    const { group, accept } = card(
      [
        { id: 'c1', group: 'g', name: 'Nok', customerPos: new LatLng(13.75, 100.5) },
        { id: 'c2', group: 'g', name: '' },
      ],
      { me: new LatLng(13.76, 100.5), answer: 'offline' },
    );
    expect(screen.getByTestId('ic_title').textContent).toContain(S.vcGroupSameSpot(2));
    expect(screen.getByTestId('ic_customer_c2').textContent).toContain(S.vcCustomer);
    await click('call_accept');
    expect(accept).toHaveBeenCalledTimes(1);
    // One accept answers for the whole group, and it must carry the first call of the group.
    expect(accept.mock.calls[0]![0]).toBe(group[0]);
    expect(toastMessenger().value?.text).toBe(S.vcNotSentRetry);
    expect((screen.getByTestId('call_accept') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('declining on the card', () => {
  it.each([
    {
      name: 'a come-to-me call',
      pickup: false,
      codes: ['far', 'soldout', 'closing', 'other_way', 'later30'],
    },
    { name: 'a pickup', pickup: true, codes: ['soldout', 'closing'] },
  ])('$name offers its reasons and sends the tapped one', async ({ pickup, codes }) => {
    const { group, decline } = card([{ id: 'c1', pickup }]);
    await click('call_decline');
    // Cutting four characters removes the "dec_" prefix, so dec_other_way becomes other_way and
    // the order on screen can be compared with the codes.
    const offered = screen.getAllByTestId(/^dec_/).map((b) => b.dataset.testid?.slice(4));
    expect(offered).toEqual(codes);
    await click('dec_soldout');
    expect(decline).toHaveBeenCalledWith(group[0], 'soldout');
    expect(toastMessenger().value?.text).toBe(S.vcDeclinedToast);
  });

  it('a reason tapped after the call stopped waiting sends nothing', async () => {
    const { decline } = card([{ id: 'c1' }]);
    await click('call_decline');
    // The sheet is already open when the frame empties, so the tap has to be judged against the
    // current frame and not the one the sheet was opened with.
    vendorCalls().frame = VCallsFrame.empty;
    await click('dec_far');
    expect(decline).not.toHaveBeenCalled();
  });
});

describe('BuyHistoryChip', () => {
  // Null and 0 differ: an unknown call count shows no chip, while a count of 0 marks a new
  // customer. The text takes the bought count first, so 2 bought of 5 calls is tt10Bought(2, 5).
  it.each([
    { name: 'no history', ht: null, hb: null, text: null },
    { name: 'a new customer', ht: 0, hb: null, text: S.tt10New },
    { name: 'bought once of once', ht: 1, hb: 1, text: S.tt10Bought(1, 1) },
    { name: 'bought 2 of 5', ht: 5, hb: 2, text: S.tt10Bought(2, 5) },
  ])('$name', ({ ht, hb, text }) => {
    render(<BuyHistoryChip call={new VCall({ id: 'c1', callCount: ht, boughtCount: hb })} />);
    expect(screen.queryByTestId('ic_hist_c1')?.textContent ?? null).toBe(text);
  });
});
