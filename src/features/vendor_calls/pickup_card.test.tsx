/*
 * Drives the pickup cards through a simulated device: each test feeds raw order records to a
 * vendor screen, taps by test id, then reads the text, the disabled state or what the device was
 * asked to send. The clock is fake and starts at now0, so minutes pass only when a test lets them.
 * The map chip is tested against the tracker's switch, and the incoming-call parts are rendered
 * directly from a VCall without a device.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimDevice } from '../../../sim/host';
import { destination, LatLng } from '../../core/geodesy';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { fmtDist, walkMin } from '../../model/models';
import { VCall } from '../calls';
import { vendorTracker } from '../presence';
import { PickupIncomingParts, PickupMapChip } from '../vendor_calls/pickup_card';
import {
  hostChanged,
  now0,
  Section,
  settle,
  tickSection,
  vendorScreen,
} from '../vendor_calls/vendor_calls.testkit';

const shop = new LatLng(13.7563, 100.5018);
const at = (m: number) => destination(shop, 180, m);
/**
 * Read through a function when the section renders, so a case can change it before building the
 * screen.
 */
let me: LatLng | null;

/**
 * A raw order as the device delivers it. By default it was accepted 60 s ago and asked for 120 s
 * ago, so a card that reads 1 minute proves the count runs from acceptance. Fields in `init`
 * replace the defaults.
 */
const order = (init: Record<string, unknown> = {}) => ({
  id: 'p',
  st: 'go',
  nm: 'Nok',
  j: 'P1',
  pk: 1,
  cd: 417,
  at: now0 - 120_000,
  acc: now0 - 60_000,
  c: [at(40).lat, at(40).lng],
  o: { it: [['Sticky rice', 1]] },
  ...init,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now0);
  me = shop;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Reads the DOM property, so the id must belong to a button.
 */
const disabled = (id: string) => (screen.getByTestId(id) as HTMLButtonElement).disabled;

describe('the pickup card', () => {
  // The first three cases vary what is known while preparing: the distance drops out without a
  // vendor position, and code and items go blank without their data. The last is ready but has no
  // arrival time, so it reads 0 minutes, and it shows no distance although the position is known.
  it.each<[string, Record<string, unknown>, LatLng | null, { code: string; status: string; items: boolean }]>(
    [
      [
        'preparing, with the distance',
        {},
        shop,
        { code: '417', status: `${S.vd03CardAway(fmtDist(40, S))} · ${S.vd03CardHeld(1)}`, items: true },
      ],
      ['preparing, no vendor position', {}, null, { code: '417', status: S.vd03CardHeld(1), items: true }],
      [
        'no code and no order',
        { cd: null, o: null },
        shop,
        { code: '', status: `${S.vd03CardAway(fmtDist(40, S))} · ${S.vd03CardHeld(1)}`, items: false },
      ],
      ['ready without a time', { st: 'here' }, shop, { code: '417', status: S.vd03CardTold(0), items: true }],
    ],
  )('%s', async (_, init, pos, want) => {
    // Has to be set before the screen is built, because the first render already reads it.
    me = pos;
    await vendorScreen([order(init)], () => <Section me={() => me} />);
    expect(text('pk_list_title')).toBe(S.vd03ListTitle(1));
    expect(text('pk_code_p')).toBe(want.code);
    expect(text('pk_status_p')).toBe(want.status);
    expect(screen.queryByTestId('pk_items_p') !== null).toBe(want.items);
  });

  it('"Didn\'t come" turns on at the first rebuild 20 minutes after ready, by the server clock', async () => {
    // 1,195,000 ms is 19 min 55 s. Four seconds later it is 19:59 and the button stays off; one
    // more second makes the full 20 minutes.
    await vendorScreen([order({ st: 'here', arr: now0 - 1_195_000 })], () => <Section me={() => me} />);
    expect(disabled('pk_noshow_p')).toBe(true);
    expect(disabled('pk_done_p')).toBe(false);
    await settle(4000);
    expect(disabled('pk_noshow_p')).toBe(true);
    await settle(1000);
    // The clock is worked out during render, so the passed time shows only after the section is
    // drawn again.
    tickSection();
    expect(disabled('pk_noshow_p')).toBe(false);
    expect(text('pk_status_p')).toBe(S.vd03CardTold(20));
  });

  it('a ready order without its time never offers "Didn\'t come"', async () => {
    await vendorScreen([order({ st: 'here' })], () => <Section me={() => me} />);
    // 3,000,000 ms is 50 minutes, far beyond the limit of 20, so only the absent arrival time can
    // keep the button off.
    await settle(3_000_000);
    tickSection();
    expect(disabled('pk_noshow_p')).toBe(true);
  });

  it('cancel in the menu, then keeping the order, sends nothing and shows no toast', async () => {
    const device = await vendorScreen([order()], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('pk_open_p'));
    await settle();
    expect(screen.getByTestId('pk_more_call').textContent).toBe(S.chCallTooltip);
    fireEvent.click(screen.getByTestId('pk_more_cancel'));
    await settle(500);
    expect(screen.getByTestId('vx_on_p_soldout')).toBeTruthy();
    fireEvent.click(screen.getByTestId('vx_keep'));
    await settle(500);
    // Backing out of the reason sheet must end the whole chain: no cancel reaches the device and
    // no success toast follows.
    expect(device.vendorCalls.sent).toEqual([]);
    expect(toastMessenger().value).toBeNull();
  });

  // The targets are functions because the elements exist only after the card is drawn. The first
  // three taps land on the bare card or inside its head button and open the menu; the last two
  // belong to action buttons and must not.
  it.each<[string, boolean, Record<string, unknown>, () => HTMLElement]>([
    ['the card itself, beside its parts', true, {}, () => screen.getByTestId('pk_card_p')],
    ['the status line', true, {}, () => screen.getByTestId('pk_status_p')],
    ['the code', true, {}, () => screen.getByTestId('pk_code_p')],
    ['the Ready button', false, {}, () => screen.getByTestId('pk_ready_p')],
    ['the Picked up label', false, { st: 'here', arr: now0 }, () => screen.getByText(S.vd03PickedUp)],
  ])('a tap on %s opens the menu: %s', async (_, opens, init, target) => {
    await vendorScreen([order(init)], () => <Section me={() => me} />);
    fireEvent.click(target());
    await settle();
    expect(screen.queryByTestId('pk_more') !== null).toBe(opens);
  });

  it('the pickup chat closes itself when the order leaves the pickups', async () => {
    const device: SimDevice = await vendorScreen([order()], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('pk_open_p'));
    await settle();
    fireEvent.click(screen.getByTestId('pk_more_chat'));
    await settle(500);
    expect(text('chat_title')).toBe(S.vcChatTitle('Nok'));
    expect(screen.getByTestId('chip_pv_making')).toBeTruthy();
    // Takes the order away on the device's side; hostChanged then passes the change on to the open
    // chat.
    device.vendorCalls.calls = [];
    await hostChanged(device);
    await settle(500);
    expect(screen.queryByTestId('chat_page')).toBeNull();
  });
});

describe('the map chip', () => {
  it('takes no space while the tracker is off, even with orders; counts them while it runs', async () => {
    // Two orders are present from the start, so the chip's absence can only come from the tracker
    // being off.
    await vendorScreen([order(), order({ id: 'q', j: 'P2' })], () => <PickupMapChip onTap={() => {}} />);
    expect(screen.queryByTestId('vm_pickups')).toBeNull();
    // Setting the value makes the chip render again, so it is wrapped in `act` to finish that
    // before the next check.
    act(() => {
      vendorTracker().running.value = true;
    });
    expect(text('vm_pickups')).toBe(S.vd03MapChip(2));
  });
});

describe('the incoming pickup parts', () => {
  // Customer and vendor are 400 m apart in the first case; in the second the vendor is unknown and
  // a fixed text takes the place of the walking time.
  it.each<[string, LatLng | null, string]>([
    ['with both positions', at(400), S.vd03IcWalk(walkMin(400))],
    ['without the vendor', null, S.vd03IcNoDist],
  ])('%s', (_, pos, want) => {
    const onPick = vi.fn();
    const call = new VCall({ id: 'w', pickup: true, customerPos: shop });
    render(<PickupIncomingParts call={call} me={pos} minutes={10} onPick={onPick} customer={<p>who</p>} />);
    expect(text('ic_dist')).toBe(want);
    // Only the chosen 10 carries the long text; the other chips show the bare number.
    expect(['5', '10', '15', '20'].map((m) => text(`pk_ready_${m}`))).toEqual([
      '5',
      S.vd03ReadyChip(10),
      '15',
      '20',
    ]);
    // The chip for 10 is already chosen, and its tap must still be reported.
    fireEvent.click(screen.getByTestId('pk_ready_10'));
    fireEvent.click(screen.getByTestId('pk_ready_20'));
    expect(onPick.mock.calls).toEqual([[10], [20]]);
  });
});
