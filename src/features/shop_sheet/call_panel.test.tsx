/*
 * Drives the call panel through the states of a call and checks what it draws and which actions it
 * starts. A fake call service holds the current call and notifies the panel, while fake timers
 * move the one-second ticks and timeouts. Each test sets the fake first, renders, and then reads
 * elements by their test ids. Chat and phone actions are spied on at the shared action objects, so
 * no page or real call opens. The HTTP client never answers, so a shop file arrives only where a
 * test overrides the public data.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PublicData } from '../../backend/public_data';
import { publicData } from '../../backend/public_data';
import { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ChangeNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { type CustomerCall, customerCall, MyCall } from '../calls';
import { type VoiceCall, type VoiceState, voiceCall, voiceChatHook, voiceOffSeen } from '../voice';
import { CallPanel, callPanelActions, liveRenders } from './call_panel';
import { shopActions } from './shop_actions';

/** The call service as the panel reads it. */
class FakeCall extends ChangeNotifier {
  call: MyCall | null = null;
  /**
   * Plain number, not tied to the fake timers: a test that wants the countdown to move must raise
   * it along with the clock.
   */
  serverNow = 0;
  unreadChat = false;
  myName = 'Mali';
  cancel = vi.fn(async () => true);
  done = vi.fn(async () => true);
  noBuy = vi.fn(async () => true);
  dismiss = vi.fn();
  /**
   * Follows the call, so an ended one counts as inactive although its card is still shown.
   */
  get active() {
    return this.call !== null && this.call.st !== 'ended';
  }
  penaltyText = () => 'penalty';
  endTitle = () => 'ended';
  endBody = () => '';
  /**
   * Builds a fresh call from the defaults on each use; overrides from an earlier set() are not
   * carried over.
   */
  set(over: Partial<ConstructorParameters<typeof MyCall>[0]>) {
    this.call = new MyCall({
      shop: 's1',
      name: 'Cart',
      cat: 'food',
      pin: new LatLng(18.78, 98.99),
      id: 'c1',
      ...over,
    });
    this.notifyListeners();
  }
}

let fake: FakeCall;

beforeEach(() => {
  vi.useFakeTimers();
  // A promise that never settles leaves each request hanging, so nothing reaches the network and
  // the code's own time limits have to end the wait.
  setHttpClient(() => new Promise(() => {}));
  fake = new FakeCall();
  // Must happen before a render, because the panel takes the service from customerCall() when it
  // first mounts.
  customerCall.override(fake as unknown as CustomerCall);
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the panel clears its timers on the same
  // clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The cart has no position here, so tests that need a distance render CallPanel themselves. The
 * navigator view gives routes opened from the panel a place to appear.
 */
function panel() {
  return render(
    <>
      <CallPanel cartPos={() => null} otherCallable={() => []} callOther={() => {}} navShop={() => {}} />
      <NavigatorView navigator={rootNavigator()} />
    </>,
  );
}

describe('the call panel', () => {
  it('counts the answer time down every second, redrawing only the live view once a tick', () => {
    fake.serverNow = 1_000_000;
    // The answer is due 75,000 ms after the server's time, which reads as 1:15.
    fake.set({ st: 'wait', ans: 1_000_000 + 75_000 });
    panel();
    expect(screen.getByTestId('call_status_sub').textContent).toContain('1:15');
    const before = liveRenders.n;
    // The service's time and the timers move together by 1000 ms, leaving 74 s, or 1:14. Advancing
    // the timers alone would redraw the same text.
    fake.serverNow += 1000;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Exactly one more render: a second subscription to the tick, or state set on each tick, would
    // show up here as extra work.
    expect(liveRenders.n).toBe(before + 1);
    expect(screen.getByTestId('call_status_sub').textContent).toContain('1:14');
  });

  it('arms the arrival row a second after the vendor is here', () => {
    fake.set({ st: 'here' });
    panel();
    expect(screen.getByTestId('call_done_row').dataset.armed).toBe('false');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('call_done_row').dataset.armed).toBe('true');
    fireEvent.click(screen.getByTestId('call_done'));
    expect(fake.done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accepted, the cart placed', 'go', new LatLng(18.7872, 98.99), /^\d+ min walk · start walking/],
    ['accepted, no place for the cart', 'go', null, /^Start walking, the app tells you when it's ready$/],
    ['ready for pickup', 'here', new LatLng(18.7872, 98.99), null],
  ] as const)(
    'a pickup order %s: the walking line, and directions to the shop above the phone and chat',
    (_name, st, cart, walk) => {
      // The cart at latitude 18.7872 is 0.0072 degrees north of the pin at 18.78, about 800 m, so
      // a walking time can be given. The pattern leaves the minutes open. In 'here' the customer
      // has no walk left to plan and the line is gone.
      fake.set({ st, pickup: true, cd: 42, acc: 1, eta: 10 });
      render(
        <CallPanel cartPos={() => cart} otherCallable={() => []} callOther={() => {}} navShop={() => {}} />,
      );
      const line = screen.queryByTestId('pk_walk');
      if (walk === null) expect(line).toBeNull();
      else expect(line?.textContent).toMatch(walk);
      const nav = screen.getByTestId('pk_nav');
      expect(nav.textContent).toBe(S.ssNavigateToShop);
      expect(nav.className).toBe('filled-button');
      // the phone and the chat share the row below it
      expect(nav.nextElementSibling?.contains(screen.getByTestId('call_phone'))).toBe(true);
    },
  );

  it.each<[string, 'go' | 'here', string, string, string]>([
    ["accepted, with the customer's name", 'go', 'Mali', 'Mali · code 42', 'Pork skewer ×2'],
    ['ready, without a name: the code alone', 'here', '', '42', S.vd03PayAtShop],
  ])('a pickup order %s: its code box', (_name, st, myName, nameLine, note) => {
    // The name is read from the service, not from the call, so an empty one must leave the code
    // alone without a separator.
    fake.myName = myName;
    fake.set({ st, pickup: true, cd: 42, acc: 1, eta: 10, items: 'Pork skewer ×2' });
    panel();
    expect(screen.getByTestId('pk_code').textContent).toBe('42');
    expect(screen.getByTestId('pk_name_code').textContent).toBe(nameLine);
    expect(screen.getByTestId('pk_code_note').textContent).toBe(note);
    // Once accepted, the code box takes the place of the items box; the items then appear in its
    // note until the order is ready.
    expect(screen.queryByTestId('pk_items')).toBeNull();
  });

  it.each([
    ['with items: them beside a drawn bag', 'Pork skewer ×2', true],
    ['without items: nothing', '', false],
  ])('a pickup order not yet accepted, %s, and the cancel with a drawn close mark', (_name, items, shown) => {
    fake.set({ st: 'wait', pickup: true, items });
    panel();
    const text = screen.queryByTestId('pk_items');
    // A missing element reads as null, so the row without items checks that the whole box is
    // absent, not merely blank.
    expect(text?.textContent ?? null).toBe(shown ? items : null);
    if (text) expect(text.parentElement!.querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('pk_code_box')).toBeNull();
    const cancel = screen.getByTestId('call_cancel_now');
    expect(cancel.textContent).toBe(S.wtCancelFree);
    expect(cancel.querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('call_more').querySelector('svg')).not.toBeNull();
  });

  it('a call without an id cannot be cancelled yet', () => {
    // While starting, the call has no id yet, and a cancellation would have nothing to name.
    fake.set({ st: 'starting', id: null });
    panel();
    expect((screen.getByTestId('call_cancel_now') as HTMLButtonElement).disabled).toBe(true);
  });

  it('an ended call shows its card and goes back to the map', () => {
    // 'nobuy' has neither an icon of its own nor a list of other carts, so this checks the plain
    // end card.
    fake.set({ st: 'ended', why: 'nobuy' });
    panel();
    expect(screen.getByTestId('call_end_title').textContent).toBe('ended');
    fireEvent.click(screen.getByTestId('call_back_to_map'));
    expect(fake.dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('call_dismiss').getAttribute('title')).toBe(S.prClose);
  });

  it.each([
    ['a no-show: the block sign', 'noshow', 'block'],
    ['a finished call: the check circle', 'done', 'checkCircle'],
    ['a declined call: the info sign', 'dec', 'info'],
    ['a cancelled call: the info sign', 'cancel', 'info'],
  ])('an ended card for %s', (_name, why, icon) => {
    fake.set({ st: 'ended', why });
    panel();
    const mark = screen.getByTestId('call_end_icon');
    expect(mark.dataset.icon).toBe(icon);
    expect(mark.querySelector('svg')).not.toBeNull();
  });

  it('puts the unread dot on the chat bubble, not elsewhere in the button', () => {
    fake.unreadChat = true;
    fake.set({ st: 'go' });
    panel();
    const dot = screen.getByTestId('call_chat_dot');
    expect(dot.parentElement!.querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('call_chat').textContent).toBe(S.csChat);
  });

  it.each([
    ['a call on the way with that shop', { st: 'go' as const }, 's1', true],
    ['a call whose vendor is here', { st: 'here' as const }, 's1', true],
    ['a call still waiting', { st: 'wait' as const }, 's1', false],
    ['a call with another shop', { st: 'go' as const }, 's2', false],
    ['an ended call', { st: 'ended' as const, why: 'done' }, 's1', false],
  ])('offers the voice overlay the chat for %s', (_name, over, shop, offered) => {
    const opened: (string | null)[] = [];
    vi.spyOn(callPanelActions, 'openChat').mockImplementation((c) => void opened.push(c.id));
    fake.set(over);
    const view = panel();
    // The panel installs the hook while mounted; asking with a shop id returns an action just for
    // a running, accepted call with that same shop.
    const action = voiceChatHook()?.(shop) ?? null;
    expect(action !== null).toBe(offered);
    action?.();
    expect(opened).toEqual(offered ? ['c1'] : []);
    view.unmount();
    // The hook has to go with the panel, or the overlay would offer a chat from a panel that is no
    // longer there.
    expect(voiceChatHook()).toBeNull();
  });

  it('an action handed out before the panel closed does nothing after', () => {
    const opened: unknown[] = [];
    vi.spyOn(callPanelActions, 'openChat').mockImplementation((c) => void opened.push(c));
    fake.set({ st: 'go' });
    const view = panel();
    // Taken while the panel is open and used after it closes. Clearing the hook would not stop
    // this copy, so the action itself has to check.
    const action = voiceChatHook()?.('s1');
    view.unmount();
    action?.();
    expect(opened).toEqual([]);
  });

  it('opens the chat of the call from its button', () => {
    const seen: string[] = [];
    vi.spyOn(callPanelActions, 'openChat').mockImplementation((c) => void seen.push(`chat ${c.id}`));
    fake.set({ st: 'go' });
    panel();
    fireEvent.click(screen.getByTestId('call_chat'));
    expect(seen).toEqual(['chat c1']);
  });

  // the shop's file: tel gives a number, nv says it takes no in-app call
  it.each<[string, { nv?: 1; tel?: string }, boolean, VoiceState, string, boolean]>([
    ['in-app calls on, line free, a number', { tel: '0811111111' }, false, 'idle', S.chCallTooltip, true],
    ['in-app calls on, line free, no number', {}, false, 'ended', S.chCallTooltip, true],
    ['in-app calls on, line busy, a number', { tel: '0811111111' }, false, 'live', S.voPhone, true],
    ['in-app calls on, line busy, no number', {}, false, 'ringing', S.ctNoCall, false],
    ['switched off by the server, a number', { tel: '0811111111' }, true, 'idle', S.voPhone, true],
    ['switched off by the server, no number', {}, true, 'idle', S.ctNoCall, false],
    ['the shop takes none, a number', { nv: 1, tel: '0811111111' }, false, 'idle', S.voPhone, true],
    ['the shop takes none, no number', { nv: 1 }, false, 'idle', S.ctNoCall, false],
  ])('the phone button with %s', async (_name, file, off, line, label, filled) => {
    // The file's two optional fields vary by row. An in-app call needs the server switch on, no nv
    // and a free line, where 'idle' and 'ended' count as free; otherwise a number decides between
    // the phone label and none.
    publicData.override({
      shop: async () => ({ known: true, json: { id: 's1', nm: 'Cart', ...file } }),
    } as unknown as PublicData);
    voiceOffSeen.set(off);
    voiceCall.override({ state: line } as unknown as VoiceCall);
    vi.spyOn(shopActions, 'callShop').mockResolvedValue();
    fake.set({ st: 'go' });
    panel();
    // Lets the shop file's promise settle and the panel redraw; without it the label would be read
    // before the file is known.
    await act(async () => {});
    const button = screen.getByTestId('call_phone') as HTMLButtonElement;
    expect(button.textContent).toContain(label);
    expect(button.className).toBe(filled ? 'filled-button' : 'outlined-button');
    // greyed, yet a tap still goes to the call route, which explains why there is no way
    expect(button.disabled).toBe(false);
    await act(async () => {
      fireEvent.click(button);
    });
    expect(shopActions.callShop).toHaveBeenCalledTimes(1);
  });

  it('calls the shop as a call already running, once while a call is starting', async () => {
    const asked: unknown[][] = [];
    let finish = () => {};
    vi.spyOn(shopActions, 'callShop').mockImplementation((...args) => {
      asked.push(args);
      // Stays pending until finish() is called, so the first call is still starting while the
      // second click is handled.
      return new Promise<void>((r) => {
        finish = r;
      });
    });
    fake.set({ st: 'go' });
    panel();
    await act(async () => {
      fireEvent.click(screen.getByTestId('call_phone'));
      // The second click lands before the first has finished its read, so the guard must be set at
      // the click and not when the call route opens.
      fireEvent.click(screen.getByTestId('call_phone'));
      // past the content host's time limit, so the read fails and the call goes on
      await vi.advanceTimersByTimeAsync(60_000);
    });
    finish();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toEqual(['Cart', '…tel', 's1', true, true, true]);
  });

  it('dials the number it has just reloaded, not the one it held before', async () => {
    // Each read takes the next number: the one at mount gets 0811111111 and the one at the tap
    // gets 0822222222. Dialling the held number would give the first.
    const phones = ['0811111111', '0822222222'];
    const asked: unknown[][] = [];
    publicData.override({
      shop: async () => ({ known: true, json: { id: 's1', nm: 'Cart', tel: phones.shift() ?? '' } }),
    } as unknown as PublicData);
    vi.spyOn(shopActions, 'callShop').mockImplementation(async (...args) => {
      asked.push(args);
    });
    fake.set({ st: 'go' });
    panel();
    // Finishes the read made at mount, so the tap below is certain to make the second one.
    await act(async () => {});
    await act(async () => {
      fireEvent.click(screen.getByTestId('call_phone'));
    });
    expect(asked.map((a) => a[1])).toEqual(['0822222222']);
  });
});
