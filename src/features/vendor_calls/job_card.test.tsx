/*
 * Runs the calls section against a simulated device and checks the cards, the frames the device
 * received and the toasts. A test describes calls in the device's short-key form, vendorScreen
 * renders them, and the test then taps controls or changes the device's list and announces it with
 * hostChanged. Timers and the clock are faked, so nothing that waits moves on until settle is
 * called. The last group crosses seven card actions with four kinds of answer, giving 28 cases
 * that share one body.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimDevice } from '../../../sim/host';
import { destination, LatLng } from '../../core/geodesy';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { prefs } from '../../platform/preferences';
import { miniRenderer } from '../calls';
import type { RendererEvent, RendererMap } from '../map';
import {
  hostChanged,
  now0,
  Section,
  settle,
  tickSection,
  vendorScreen,
} from '../vendor_calls/vendor_calls.testkit';

const meet = new LatLng(13.7563, 100.5018);
/**
 * Bearing 90 is due east, so the number is simply the distance in metres from the meeting point.
 */
const east = (m: number): LatLng => destination(meet, 90, m);
const pin = (p: LatLng) => [p.lat, p.lng];

let device: SimDevice;
/**
 * The section gets a function that reads this variable, so a test that needs another position sets
 * it before rendering.
 */
let me: LatLng | null;
let built: number;

beforeEach(() => {
  // Only timers and Date are faked. Promise callbacks still run by themselves, so awaited answers
  // need no help beyond the timers in front of them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The call times below are offsets from now0, so the clock has to stand there for ages and waits
  // to come out the same on every run.
  vi.setSystemTime(now0);
  me = east(500);
  built = 0;
  // Replaces the real map renderer with a stub that reports a created map at once and counts how
  // often it was asked to build one.
  miniRenderer.set(async (onEvent: (e: RendererEvent) => void) => {
    built++;
    onEvent({
      kind: 'created',
      map: {
        jumpTo() {},
        camera: () => ({ center: meet, zoom: 0, bearing: 0, pitch: 0 }),
        setStyle() {},
        pinImagesAt: () => [],
      } as RendererMap,
    });
    return { map: null as never, dispose: () => {} };
  });
  // the tile address comes from the stored one; the description is never answered
  void prefs().setString('map_tiles', 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.pbf');
  setHttpClient(() => new Promise(() => {}));
});
// Unmounting comes first so that effects clear their timers through the fake functions that made
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Every call made here belongs to job J1 unless overridden, so two of them share one card. The
 * overrides are spread last and win over the defaults.
 */
const job = (id: string, init: Record<string, unknown> = {}) => ({
  id,
  st: 'go',
  nm: `Customer ${id}`,
  j: 'J1',
  at: now0 - 60_000,
  acc: now0 - 30_000,
  p: pin(meet),
  o: { it: [['Pork skewer', 2]] },
  ...init,
});
/**
 * Unlike job, each pickup gets a job id of its own, built from the call id: pickup p runs as Pp.
 */
const pickup = (id: string, init: Record<string, unknown> = {}) => ({
  id,
  st: 'go',
  nm: 'Nok',
  j: `P${id}`,
  pk: 1,
  cd: 417,
  at: now0 - 120_000,
  acc: now0 - 60_000,
  c: pin(east(40)),
  o: { it: [['Sticky rice', 1]] },
  ...init,
});

const card = () => screen.getByTestId('job_card_J1');
const toastText = () => toastMessenger().value?.text ?? null;

describe('the job card', () => {
  // The not-there button belongs to a single call and appears only for one at the point. Telling
  // the customer is offered only while nobody is there yet, and the short cancel text only when
  // the job's sole call is at the point, not while another is still on the way.
  it.each<[string, Record<string, unknown>[], { noShows: string[]; cancelText: string; tell: boolean }]>([
    ['one call on the way', [job('a')], { noShows: [], cancelText: S.vxHold, tell: true }],
    [
      'one call at the point',
      [job('a', { st: 'here' })],
      { noShows: ['a'], cancelText: S.cs65HoldShort, tell: false },
    ],
    [
      'two calls, one at the point',
      [job('a'), job('b', { st: 'here' })],
      { noShows: ['b'], cancelText: S.vxHold, tell: false },
    ],
  ])('lays out %s', async (_, calls, want) => {
    await vendorScreen(calls, () => <Section me={() => me} />);
    const noShows = within(card())
      .queryAllByRole('button')
      .map((b) => b.dataset.testid ?? '')
      .filter((t) => /^noshow_/.test(t));
    expect(noShows).toEqual(want.noShows.map((id) => `noshow_${id}`));
    const cancels = within(card()).getAllByTestId('job_cancel_card_J1');
    // Cancelling covers the whole job, so two calls still share one control.
    expect(cancels).toHaveLength(1);
    expect(cancels[0]!.textContent).toBe(want.cancelText);
    expect(within(card()).queryByTestId('job_tell') !== null).toBe(want.tell);
  });

  it('reads the distance and minutes', async () => {
    await vendorScreen([job('a')], () => <Section me={() => me} />);
    // The vendor starts 500 m east of the meeting point, which reads as 500 m and 3 minutes.
    expect(screen.getByTestId('job_title').textContent).toBe(S.icJobMinutes(3));
    expect(screen.getByTestId('job_dist').textContent).toBe(S.mDistM(500));
    expect(screen.getByTestId('call_mini_map')).toBeTruthy();
  });

  it('without positions shows only the general title', async () => {
    me = null;
    // Both ends of the distance are missing here, the vendor's position and the call's point, so
    // the map goes as well.
    await vendorScreen([job('a', { p: null })], () => <Section me={() => me} />);
    expect(screen.getByTestId('job_title').textContent).toBe(S.vcJobGoing);
    expect(screen.queryByTestId('job_dist')).toBeNull();
    expect(screen.queryByTestId('call_mini_map')).toBeNull();
  });

  it('a call without a phone offers the free call', async () => {
    await vendorScreen([job('a'), job('b', { ph: '0891234567' })], () => <Section me={() => me} />);
    expect(screen.getByTestId('call_phone_a').textContent).toBe(S.voFree);
    // The ten digits are grouped 3-3-4 for display.
    expect(screen.getByTestId('call_phone_b').textContent).toBe('089-123-4567');
  });

  it('every customer block shows the unread count; it is gone once the chat was opened and closed', async () => {
    const line = (x: string, at: number) => ({ me: false, x, at });
    // The chat lines are stored under the job and not under a call, so both customer blocks count
    // the same three, and opening the chat from one block clears the badge on both.
    await vendorScreen([job('a'), job('b')], () => <Section me={() => me} />, {
      J1: [line('one', now0 - 3), line('two', now0 - 2), line('three', now0 - 1)],
    });
    expect(screen.getAllByTestId('chat_badge').map((b) => b.textContent)).toEqual(['3', '3']);
    fireEvent.click(screen.getAllByTestId('job_chat')[0]!);
    await settle();
    expect(screen.getByTestId('chat_title').textContent).toBe(S.vcChatTitle('Customer a'));
    fireEvent.click(screen.getByTestId('page_back'));
    await settle(500);
    expect(screen.queryAllByTestId('chat_badge')).toHaveLength(0);
  });

  it('the chat page closes itself when the job ends', async () => {
    device = await vendorScreen([job('a')], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('job_chat'));
    await settle();
    expect(screen.getByTestId('chat_page')).toBeTruthy();
    // Changing the device's list does nothing on screen by itself; hostChanged is what makes the
    // app take it over.
    device.vendorCalls.calls = [];
    await hostChanged(device);
    await settle(500);
    expect(screen.queryByTestId('chat_page')).toBeNull();
  });

  it('the more sheet offers no-buy only once a customer is at the point', async () => {
    device = await vendorScreen([job('a')], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('job_more_J1'));
    await settle();
    expect(screen.getByTestId('report_a')).toBeTruthy();
    // The call is still on the way, so the entry is absent. The no-buy case in the actions table
    // below covers the other side, with the call at the point.
    expect(screen.queryByTestId('job_nobuy_J1')).toBeNull();
    expect(screen.getByTestId('recent_calls_link')).toBeTruthy();
  });

  it('the 1 s tick redraws the card but never builds its map again', async () => {
    await vendorScreen([job('a')], () => <Section me={() => me} />);
    await settle(50);
    expect(built).toBe(1);
    // Ten redraws a second apart: if a redraw built the map anew, the count would climb from 1 to
    // 11.
    for (let i = 0; i < 10; i++) {
      tickSection();
      await settle(1000);
    }
    expect(built).toBe(1);
  });

  it('a dialog that answers after the card left sends nothing', async () => {
    me = east(10);
    device = await vendorScreen([job('a', { st: 'here' })], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('noshow_a'));
    await settle();
    // The job ends while the confirm dialog is still open, so the later tap comes from a dialog
    // whose card no longer exists. Neither a request nor a toast may follow.
    device.vendorCalls.calls = [];
    await hostChanged(device);
    expect(screen.queryByTestId('job_card_J1')).toBeNull();
    fireEvent.click(screen.getByTestId('noshow_confirm'));
    await settle(500);
    expect(device.vendorCalls.sent.filter((f) => f.a === 'ns')).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('"Keep waiting" and a dismissed reason sheet send nothing and leave the card enabled', async () => {
    me = east(10);
    device = await vendorScreen([job('a', { st: 'here' })], () => <Section me={() => me} />);
    fireEvent.click(screen.getByTestId('noshow_a'));
    await settle();
    fireEvent.click(screen.getByText(S.vcNoShowCancel));
    await settle(500);
    // The contextmenu event takes the place of the long press and opens the reason sheet at once,
    // with no hold time to play through.
    fireEvent.contextMenu(screen.getByTestId('job_cancel_card_J1'));
    await settle();
    fireEvent.click(screen.getByTestId('vx_keep'));
    await settle(500);
    // The whole list is compared, so a frame of any action would fail here, not only a not-there
    // or cancel one.
    expect(device.vendorCalls.sent).toEqual([]);
    expect((screen.getByTestId('noshow_a') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId('job_cancel_card_J1').getAttribute('aria-disabled')).toBeNull();
  });

  it('is busy until the answer comes: no second request, then the retry toast after 8 s', async () => {
    me = east(10);
    device = await vendorScreen([job('a', { st: 'here' })], () => <Section me={() => me} />);
    // The device still takes the request but never confirms it, which keeps the card waiting until
    // its own time limit.
    device.vendorCalls.acks = false;
    fireEvent.click(screen.getByTestId('noshow_a'));
    await settle();
    fireEvent.click(screen.getByTestId('noshow_confirm'));
    await settle(1000);
    expect((screen.getByTestId('noshow_a') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('job_cancel_card_J1').getAttribute('aria-disabled')).toBe('true');
    // The cancel control has to ignore the press while busy; otherwise a second request could
    // start beside the first.
    fireEvent.contextMenu(screen.getByTestId('job_cancel_card_J1'));
    await settle();
    expect(screen.queryByTestId('vx_sheet')).toBeNull();
    // One second has already passed since the confirm, so these eight carry the clock beyond the 8
    // s limit. The toast is the one used offline, and the controls come back.
    await settle(8000);
    expect(toastText()).toBe(S.vcNotSentRetry);
    expect(screen.getByTestId('job_cancel_card_J1').getAttribute('aria-disabled')).toBeNull();
  });
});

/** Each action of the two cards, driven as the vendor does it, with its frame's action word and success text. */
const actions: [string, Record<string, unknown>[], string, string, () => Promise<void>][] = [
  [
    'job: not there',
    [job('a', { st: 'here' })],
    'ns',
    S.vcNoShowDone,
    async () => {
      fireEvent.click(screen.getByTestId('noshow_a'));
      await settle();
      fireEvent.click(screen.getByTestId('noshow_confirm'));
    },
  ],
  [
    'job: cancel',
    [job('a')],
    'vx',
    S.vxDone,
    async () => {
      fireEvent.contextMenu(screen.getByTestId('job_cancel_card_J1'));
      await settle();
      fireEvent.click(screen.getByTestId('vx_confirm'));
    },
  ],
  [
    'job: no-buy ending',
    [job('a', { st: 'here' })],
    'end',
    S.tt10VendorNoBuyToast,
    async () => {
      fireEvent.click(screen.getByTestId('job_more_J1'));
      await settle();
      fireEvent.click(screen.getByTestId('job_nobuy_J1'));
      // Gives the first sheet time to give way to the confirm sheet that holds the next control.
      await settle(500);
      fireEvent.contextMenu(screen.getByTestId('nobuy_hold'));
    },
  ],
  [
    'pickup: ready',
    [pickup('p')],
    'rdy',
    S.vd03ReadyToast,
    async () => {
      // One tap is enough here, as for the picked-up action; the other five go through a
      // confirming step.
      fireEvent.click(screen.getByTestId('pk_ready_p'));
    },
  ],
  [
    "pickup: didn't come",
    [pickup('p', { st: 'here', arr: now0 - 1_300_000 })],
    'ns',
    S.vd03NoPickupDone,
    async () => {
      fireEvent.click(screen.getByTestId('pk_noshow_p'));
      await settle();
      fireEvent.click(screen.getByTestId('pk_noshow_confirm'));
    },
  ],
  [
    'pickup: picked up',
    [pickup('p', { st: 'here', arr: now0 })],
    'end',
    S.vd03DoneToast,
    async () => {
      fireEvent.click(screen.getByTestId('pk_done_p'));
    },
  ],
  [
    'pickup: cancel',
    [pickup('p')],
    'vx',
    S.vd03VxDone,
    async () => {
      // A pickup is cancelled from its opened view and not from the card, but it ends in the same
      // reason sheet as a job, hence the shared vx_confirm.
      fireEvent.click(screen.getByTestId('pk_open_p'));
      await settle();
      fireEvent.click(screen.getByTestId('pk_more_cancel'));
      await settle(500);
      fireEvent.click(screen.getByTestId('vx_confirm'));
    },
  ],
];

/**
 * Each entry scripts the device and then names the expected toast. Only "done" uses the action's
 * own success text; the others read the same whatever the action was.
 */
const answers: [string, (d: SimDevice, a: string) => void, (success: string) => string][] = [
  ['done', () => {}, (ok) => ok],
  [
    'offline',
    (d) => {
      // Here the device refuses the request outright, so the retry toast comes within the 500 ms
      // the test waits and not after the 8 s limit.
      d.vendorCalls.takes = false;
    },
    () => S.vcNotSentRetry,
  ],
  [
    'a code',
    (d, a) => {
      // The code is stored under the action's word, so it answers only the frame this case sends.
      d.vendorCalls.codes[a] = 'far';
    },
    () => S.ceFar,
  ],
  [
    'an unknown code',
    (d, a) => {
      // A code the app has no text for must still give a readable toast, the general retry text.
      d.vendorCalls.codes[a] = 'zz_new';
    },
    () => S.ceRetry,
  ],
];

describe('every action answers with one toast and clears busy', () => {
  // Every action is paired with every answer, and the case name joins both, such as "job: cancel,
  // offline".
  it.each(
    actions.flatMap(([name, calls, a, ok, drive]) =>
      answers.map((x) => [`${name}, ${x[0]}`, calls, a, ok, drive, x] as const),
    ),
  )('%s', async (_, calls, a, ok, drive, [, script, text]) => {
    me = east(10);
    device = await vendorScreen(calls, () => <Section me={() => me} />);
    // Scripted after the screen is up and before the first tap, so the answer is in place when the
    // request goes out.
    script(device, a);
    await drive();
    await settle(500);
    expect(toastText()).toBe(text(ok));
    // a refused action leaves the card shown and usable again
    const busyLeft = document.querySelectorAll(
      '[data-testid^="job_card_"] button:disabled, [data-testid^="pk_card_"] button:disabled',
    );
    const stillDisabled = [...busyLeft].map((b) => (b as HTMLElement).dataset.testid);
    // The pickup's "didn't come" button is the one control allowed to be disabled afterwards; any
    // other disabled button means the busy state was not cleared.
    for (const id of stillDisabled) expect(['pk_noshow_p']).toContain(id);
  });
});
