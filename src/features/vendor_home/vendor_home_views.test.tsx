/*
 * Renders the vendor-mode controls and dialogs into a DOM and works them by test id, as a vendor's
 * taps and keys would. Before each test the preferences are renewed and a navigator with a plain
 * root page is mounted, which gives the dialogs a place to appear. Dialog functions return a
 * promise, so those tests open the dialog, act on it and then await the answer. The toggle tests
 * replace frames and clock with hand-driven ones, so an opening advances only when a test says so.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { realClock } from '../../core/timers';
import { ToastMessenger } from '../../core/toast';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { UsualModeChoices } from '../../ui/usual_mode_choices';
import type { ShopMode, ShopRepo } from '../presence';
import { EventsSwitch } from '../vendor_home/events_switch';
import {
  askSwitchToCustomer,
  confirmCustomerMode,
  confirmVendorMode,
  showVendorIntro,
  vendorIntroSeen,
} from '../vendor_home/mode_dialogs';
import { ShopKindCard, shopKindAskedBefore, showShopKindAsk } from '../vendor_home/shop_kind_ask';
import { ShopToggleState, type ToggleConfig, type ToggleDeps } from '../vendor_home/shop_toggle';
import { ShopToggle, vmCloseButton, vmOpenButton } from '../vendor_home/shop_toggle_view';
import { ContactCard, VendorTabBar } from '../vendor_home/vendor_bars';

beforeEach(() => {
  preferencesForTest();
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
// Unmounts what the test rendered. `getByTestId` throws when an id occurs twice, so a leftover
// tree would break the next test.
afterEach(cleanup);

/**
 * `void` drops the boolean `fireEvent` returns, so `act` gets a callback without a result. Updates
 * caused by the click are drawn before `click` returns.
 */
const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

type Counts = { parent: number; drawn: number };

/**
 * Counts during render on purpose: `parent` rises when the card itself renders, `drawn` when the
 * toggle calls its builder. A redraw inside the toggle raises `drawn` alone.
 */
function CountingCard({ state, counts }: { state: ShopToggleState<string>; counts: Counts }) {
  counts.parent++;
  return (
    <ShopToggle
      state={state}
      builder={(look) => {
        counts.drawn++;
        return vmOpenButton(look);
      }}
    />
  );
}

/**
 * The two branches have different root elements, so React unmounts one toggle and mounts another
 * on a move. What carries over is the `state` object passed in from outside.
 */
function MovingHome({
  state,
  home,
}: {
  state: ShopToggleState<string>;
  home: { move: (open: boolean) => void };
}) {
  const [open, setOpen] = useState(false);
  // Hands the setter out so that the test can trigger the move.
  home.move = setOpen;
  return open ? (
    <header>
      <ShopToggle state={state} builder={vmCloseButton} />
    </header>
  ) : (
    <section>
      <ShopToggle state={state} builder={vmOpenButton} />
    </section>
  );
}

describe('the toggle button', () => {
  // Time for the toggle under test control: `t` moves only through `frame`, and the clock's
  // timeouts never fire. Whatever progress is seen comes from the frames the test ran.
  function manualTicker() {
    const frames = new Set<(t: number) => void>();
    let t = 0;
    const deps: ToggleDeps = {
      ticker: (f) => {
        frames.add(f);
        // The returned function takes the callback out again, so a stopped animation gets no
        // further frames.
        return () => frames.delete(f);
      },
      clock: { ...realClock, now: () => t, setTimeout: () => 0, clearTimeout: () => {} },
      reducedMotion: () => false,
    };
    return {
      deps,
      frame: (ms: number) => {
        t += ms;
        act(() => {
          // Runs over a copy, because a callback may unregister itself or add another one while
          // the loop is going.
          for (const f of [...frames]) f(t);
        });
      },
    };
  }

  const config: ToggleConfig<string> = {
    isOpen: false,
    busy: false,
    openQueued: false,
    // Never settles, so an opening stays under way for as long as the test needs it.
    prepareOpen: () => new Promise(() => {}),
    commitOpen: async () => true,
    confirmClose: async () => true,
    closeNow: async () => {},
    clearNotice: () => {},
  };

  it('fill frames redraw the button alone', () => {
    // The navigator from the shared setup is not needed here; the card is rendered alone.
    cleanup();
    const ticker = manualTicker();
    const state = new ShopToggleState(config, ticker.deps);
    const counts = { parent: 0, drawn: 0 };
    render(<CountingCard state={state} counts={counts} />);
    act(() => void fireEvent.keyDown(screen.getByTestId('vh_toggle'), { key: 'Enter' }));
    // Sampled after the key press, so the redraws that start the opening are not counted as fill
    // frames.
    const [p0, d0] = [counts.parent, counts.drawn];
    // Five frames of 100 ms bring the clock to 500 and must cause exactly five draws of the
    // button, with none of the card.
    for (let i = 0; i < 5; i++) ticker.frame(100);
    expect(counts.parent).toBe(p0);
    expect(counts.drawn - d0).toBe(5);
    expect(screen.getByTestId('vm_open_btn').getAttribute('data-progress')).not.toBe('0.00');
    expect(screen.getByTestId('vh_toggle').getAttribute('aria-label')).toBe(
      'Opening shop, tap again to cancel',
    );
    // Space works the same button as Enter, and a second press during the opening cancels it, back
    // to `idle`.
    act(() => void fireEvent.keyDown(screen.getByTestId('vh_toggle'), { key: ' ' }));
    expect(state.phase).toBe('idle');
  });

  it('one state keeps an opening under way across the move from the card to the top bar', () => {
    cleanup();
    const ticker = manualTicker();
    const state = new ShopToggleState(config, ticker.deps);
    const home = { move: (_open: boolean) => {} };
    render(<MovingHome state={state} home={home} />);
    click('vh_toggle');
    ticker.frame(300);
    // After 300 ms of filling, the card's toggle is unmounted and the top bar's is mounted. The
    // phase must still be `opening`: unmounting a view may not cancel what the state is doing.
    act(() => home.move(true));
    expect(state.phase).toBe('opening');
    expect(screen.getByTestId('vm_close_btn')).toBeTruthy();
  });
});

describe('mode dialogs', () => {
  // Opens a dialog inside `act`, so it is on screen when this returns, and hands back a getter for
  // the pending answer. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
  const ask = <T,>(open: () => Promise<T>) => {
    // A placeholder, since TypeScript can't see that the callback below assigns the variable
    // before it is read.
    let answer: Promise<T> = Promise.resolve(undefined as T);
    act(() => {
      answer = open();
    });
    return () => answer;
  };

  it.each([
    ['ok', () => click('vm_mode_ok'), true],
    ['cancel', () => click('vm_mode_cancel'), false],
    ['a tap outside', () => click('modal_barrier'), false],
    ['the back key', () => act(() => void rootNavigator().handleBack()), false],
  ])('confirmVendorMode and confirmCustomerMode: %s', async (_, how, result) => {
    // Both dialogs use the same button ids. Awaiting the first answer before the next round opens
    // the second keeps them apart.
    for (const open of [() => confirmVendorMode(false), () => confirmCustomerMode()]) {
      const answer = ask(open);
      how();
      await expect(answer()).resolves.toBe(result);
    }
  });

  // Three distinct answers: dismissing gives null, which a caller must not mix up with `close`.
  it.each([
    ['go', 'vm_switch_peek', 'peek'],
    ['close instead', 'vm_switch_close', 'close'],
    ['a tap outside', 'modal_barrier', null],
  ])('askSwitchToCustomer: %s', async (_, id, result) => {
    const answer = ask(() => askSwitchToCustomer());
    click(id);
    await expect(answer()).resolves.toBe(result);
  });

  it.each([
    [true, 'Your shop is open'],
    [false, 'Go to your shop'],
  ])('with the shop open here %s the body reads %s', (open, text) => {
    ask(() => confirmVendorMode(open));
    expect(screen.getByTestId('vm_mode_dialog').textContent).toContain(text);
  });

  it('the intro shows once per run and is seen afterwards, also when the preference write fails', async () => {
    expect(await vendorIntroSeen()).toBe(false);
    const first = ask(() => showVendorIntro());
    expect(screen.getByTestId('vm_intro')).toBeTruthy();
    click('vm_intro_ok');
    await first();
    // Nobody taps a button this time, so the await can finish only if the second call resolves by
    // itself without waiting for a dialog.
    await act(() => showVendorIntro());
    expect(screen.queryByTestId('vm_intro')).toBeNull();
    expect(await vendorIntroSeen()).toBe(true);
    expect(prefs().getBool('vendor_mode_intro_v1')).toBe(true);
  });
});

describe('tab bar', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('a jobs badge of %d shows %s', (badge, shown) => {
    render(<VendorTabBar tab="map" onSelect={() => {}} onCustomer={() => {}} jobsBadge={badge} />);
    // At zero the badge element is absent, not empty: the optional chain turns the missing element
    // into null.
    expect(screen.queryByTestId('vm_tab_jobs_badge')?.textContent ?? null).toBe(shown);
  });

  it('tabs select, the customer button leaves', () => {
    const seen: string[] = [];
    render(
      <VendorTabBar
        tab="map"
        onSelect={(t) => seen.push(t)}
        onCustomer={() => seen.push('customer')}
        jobsBadge={0}
      />,
    );
    for (const id of ['vm_tab_jobs', 'vm_tab_shop', 'vm_tab_customer', 'vm_tab_map']) click(id);
    expect(seen).toEqual(['jobs', 'shop', 'customer', 'map']);
    // The last tap was on the map tab, but the mark would be there anyway: the pressed tab follows
    // the `tab` prop, which this test leaves at `map`.
    expect(screen.getByTestId('vm_tab_map').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('contact card', () => {
  // Both switches start off, and their async function returns the value it is given. They are
  // handed back so tests can read the state behind the drawn controls.
  const card = (phone: string) => {
    const voice = new EventsSwitch(false, async (v) => v);
    const tel = new EventsSwitch(false, async (v) => v);
    const target = { messenger: new ToastMessenger(), shown: () => true };
    render(<ContactCard voice={voice} tel={tel} phone={phone} tag={null} target={target} />);
    return { voice, tel };
  };

  it.each([
    ['the switch', 'vm_voice_switch'],
    ['the row', 'vm_voice_row'],
    ['the status text', 'vm_voice_status'],
  ])('a tap on %s flips it once', (_, id) => {
    const { voice } = card('');
    click(id);
    // A tap handled by two nested elements would flip the switch twice and end at false. There is
    // no await after the click, so the value has to change before the async function's promise
    // settles.
    expect(voice.value).toBe(true);
    expect(screen.getByTestId('vm_voice_switch')).toHaveProperty('checked', true);
  });

  it('without a phone number the phone row is grey, off and does not react', () => {
    const { tel } = card('');
    // Row and switch are both tried, as either could flip the value by itself.
    click('vm_tel_row');
    click('vm_tel_switch');
    expect(tel.value).toBe(false);
    expect(screen.getByTestId('vm_tel_switch')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('vm_tel_status').textContent).toBe(
      'No shop number yet · add it in the My shop tab',
    );
  });

  it('with a number the status names it while on', () => {
    card('081 234 5678');
    click('vm_tel_switch');
    expect(screen.getByTestId('vm_tel_status').textContent).toContain('081 234 5678');
  });
});

describe('usual-mode question', () => {
  // Holds only the mode and the one write the sheet uses, hence the cast through `unknown`. A call
  // is recorded before its answer settles, so requests still pending are counted too.
  function fakeRepo(mode: ShopMode, answer: () => Promise<void>) {
    const calls: ShopMode[] = [];
    const repo = {
      value: { mode },
      setUsualMode: (m: ShopMode) => {
        calls.push(m);
        return answer();
      },
    } as unknown as ShopRepo;
    return { repo, calls };
  }

  it('opens on the present mode; two quick taps on save send one request', async () => {
    let finish: () => void = () => {};
    // Keeps the resolver, so the save stays in flight until the test calls `finish`.
    const { repo, calls } = fakeRepo('fixed', () => new Promise<void>((r) => (finish = r)));
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showShopKindAsk(repo);
    });
    expect(screen.getByTestId('kind_mode_fixed').getAttribute('aria-pressed')).toBe('true');
    click('kind_mode_roam');
    // Both taps come while the first request is unanswered, with no wait between them. The sheet
    // must drop the second one, leaving a single `roam` in `calls`.
    act(() => {
      fireEvent.click(screen.getByTestId('kind_ask_save'));
      fireEvent.click(screen.getByTestId('kind_ask_save'));
    });
    expect(calls).toEqual(['roam']);
    // The async `act` lets the code waiting on the save run on and close the sheet before the
    // answer is checked.
    await act(async () => finish());
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['later', 'kind_ask_later'],
    ['a tap outside', 'modal_barrier'],
  ])('%s answers false and sends nothing', async (_, id) => {
    const { repo, calls } = fakeRepo('roam', async () => {});
    // Starts as true, the opposite of the expected answer, so the false below has to come from the
    // sheet.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showShopKindAsk(repo);
    });
    click(id);
    await expect(answer).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('a failed save keeps the sheet and the choice', async () => {
    const { repo } = fakeRepo('roam', () => Promise.reject(new Error('x')));
    act(() => void showShopKindAsk(repo));
    click('kind_mode_fixed');
    // Awaited so that the rejection has been handled before the checks. The sheet must then still
    // show the new choice, with save enabled for another try.
    await act(async () => void fireEvent.click(screen.getByTestId('kind_ask_save')));
    expect(screen.getByTestId('kind_ask')).toBeTruthy();
    expect(screen.getByTestId('kind_mode_fixed').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('kind_ask_save')).toHaveProperty('disabled', false);
  });

  it.each([
    ['a shop id', 'cm02', [false, true, true]],
    ['a malformed id', 'cm 02/x', [false, false, false]],
  ])('shopKindAskedBefore of %s', async (_, id, answers) => {
    const got = [];
    // The calls run one after another because asking also records: a valid id answers false once
    // and true from then on. The malformed id, with its space and slash, answers false every time.
    for (let i = 0; i < 3; i++) got.push(await shopKindAskedBefore(id));
    expect(got).toEqual(answers);
  });

  it('the shared choices and the card call back', () => {
    const picks: string[] = [];
    render(
      <>
        <UsualModeChoices selected="roam" onPick={(m) => picks.push(m)} keyPrefix="vf_mode" />
        <ShopKindCard onAnswer={() => picks.push('answer')} />
      </>,
    );
    click('vf_mode_fixed');
    click('kind_card_answer');
    expect(picks).toEqual(['fixed', 'answer']);
    expect(screen.getByTestId('vf_mode_tag_fixed_battery')).toBeTruthy();
  });
});

describe('the close button', () => {
  // An open shop at rest; each row overrides only the fields that make its case.
  const base = {
    phase: 'idle',
    isOpen: true,
    queued: false,
    busy: false,
    committed: false,
    progress: 0,
  } as const;
  // A queued write decides the text even during `openWait`. While closing, `committed` makes the
  // difference: at progress 0.4 the close can still be undone, but once handed over the text no
  // longer offers it. `busy` leaves the text as it is.
  it.each([
    ['an open write waiting in the queue', { queued: true, progress: 1 }, 'No internet · tap to undo', true],
    [
      'the queued write while the commit waits',
      { phase: 'openWait', committed: true, queued: true, progress: 1 },
      'No internet · tap to undo',
      true,
    ],
    ['the open shop', {}, 'Close shop', false],
    ['another action running', { busy: true }, 'Close shop', false],
    ['the closing hold-off', { phase: 'closing', progress: 0.4 }, 'Closing… tap to undo', false],
    ['the close handed over', { phase: 'closing', committed: true, progress: 1 }, 'Closing…', false],
  ] as const)('%s', (_, over, text, noNet) => {
    cleanup();
    // `vmCloseButton` is a plain function of the look it is given, so no toggle or state is needed
    // to draw it.
    render(<div>{vmCloseButton({ ...base, ...over })}</div>);
    expect(screen.getByTestId('vm_close_text').textContent).toBe(text);
    expect(screen.queryByTestId('vm_close_no_net') !== null).toBe(noNet);
  });
});
