/*
 * Mounts the voice overlay around a small app and checks what lands in the document: which vo_
 * elements are drawn and in what order, their texts, and whether the app underneath can still be
 * reached. Most cases go through show(), which prepares a fake call before the first draw; later
 * changes run inside act() so that React has redrawn before the next check. The lazy views are
 * fetched once with real timers, then timers and the date are faked and cases move time by hand.
 * The last case passes no controller, so it takes the overlay's own loading path.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { S } from '../../lang/lang';
import { firstScreen } from '../../ui/first_screen';
import { bench } from './voice_call.testkit';
import { VoiceOverlayController, voiceChatHook } from './voice_overlay';
import { FakeCall } from './voice_overlay.testkit';
import { VoiceOverlay } from './voice_screens';

let renders = 0;

/** The app under the overlay: counts its draws and holds typed text. */
function Under() {
  renders++;
  const [text, setText] = useState('');
  return <input data-testid="typed" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * setUp runs before the controller is built, so what it writes is already there at the first draw
 * and needs no notification. A change made on the returned call after this has to run inside
 * act().
 */
function show(setUp: (c: FakeCall) => void) {
  const call = new FakeCall();
  setUp(call);
  const controller = new VoiceOverlayController(call);
  // The element is made once, outside the overlay. When the overlay redraws through its own state
  // it hands on this same object, and React skips a child whose element has not changed, so such a
  // redraw adds nothing to the draw count.
  const under = <Under />;
  render(<VoiceOverlay controller={controller}>{under}</VoiceOverlay>);
  return { call, controller };
}

/**
 * Reads the whole document in document order, so a toEqual on the result checks order and absence
 * as well as presence. A tree left mounted by an earlier case would show up here too.
 */
const ids = () =>
  Array.from(document.querySelectorAll('[data-testid^="vo_"]')).map((e) => e.getAttribute('data-testid'));

// the screen and the card load apart; once their code is in they draw in the same frame
beforeAll(async () => {
  const call = new FakeCall();
  call.to('dialing');
  render(<VoiceOverlay controller={new VoiceOverlayController(call)} />);
  // Runs while the timers are still real, since beforeAll comes before the beforeEach that fakes
  // them; findByTestId polls with timers while the lazy import loads. Cleaning up afterwards keeps
  // this screen out of the first case's ids().
  await screen.findByTestId('vo_screen');
  cleanup();
});

beforeEach(() => {
  renders = 0;
  // The fixed date matches the literal liveAt values in the table below, which is built before
  // this hook runs and so cannot use Date.now() for them. Just the three named functions are
  // faked; promises and requestAnimationFrame keep running for real.
  vi.useFakeTimers({ now: 1_800_000_000_000, toFake: ['setTimeout', 'setInterval', 'Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the call screen', () => {
  // A row holds the fields put on the call, the expected status text and the expected elements.
  // With liveAt 65,000 ms before the faked now the status reads 01:05. A null status means that no
  // status element is drawn.
  it.each([
    [
      'a customer dialling a shop with a number',
      { state: 'dialing', phone: '0812345678' },
      S.voCalling,
      ['vo_screen', 'vo_name', 'vo_status', 'vo_phone_instead', 'vo_speaker', 'vo_hangup', 'vo_mute'],
    ],
    [
      "ringing on the vendor's phone",
      { state: 'ringing', outgoing: false, vendorSide: true, name: 'Lek' },
      null,
      ['vo_screen', 'vo_name', 'vo_decline', 'vo_answer'],
    ],
    [
      'connecting, answered here: no phone row',
      { state: 'connecting', outgoing: false, phone: '0812345678' },
      S.voConnecting,
      ['vo_screen', 'vo_name', 'vo_status', 'vo_speaker', 'vo_hangup', 'vo_mute'],
    ],
    [
      'live and reconnecting',
      { state: 'live', reconnecting: true, liveAt: 1_800_000_000_000 },
      S.voReconnecting,
      ['vo_screen', 'vo_name', 'vo_status', 'vo_reconnecting', 'vo_speaker', 'vo_hangup', 'vo_mute'],
    ],
    [
      'live on a poor line, with a number',
      { state: 'live', poor: true, phone: '…tel', liveAt: 1_800_000_000_000 - 65_000 },
      '01:05',
      ['vo_screen', 'vo_name', 'vo_status', 'vo_poor', 'vo_poor_phone', 'vo_speaker', 'vo_hangup', 'vo_mute'],
    ],
    [
      'live on a poor line, a vendor with a withheld number: no phone button',
      { state: 'live', poor: true, phone: '…tel', vendorSide: true, liveAt: 1_800_000_000_000 },
      '00:00',
      ['vo_screen', 'vo_name', 'vo_status', 'vo_poor', 'vo_speaker', 'vo_hangup', 'vo_mute'],
    ],
  ])('%s', (_n, fields, status, shown) => {
    show((c) => Object.assign(c, fields));
    expect(ids()).toEqual(shown);
    expect(screen.queryByTestId('vo_status')?.textContent ?? null).toBe(status);
  });

  it.each([
    [false, 'Lung Dee Grill', 'Lung Dee Grill'],
    [true, 'Lek', S.voCustomerName('Lek')],
    [true, '', S.vcCustomer],
  ])('names the other side (vendor side %s, name %j) as %j', (vendorSide, name, shown) => {
    show((c) => Object.assign(c, { state: 'live', vendorSide, name, liveAt: Date.now() }));
    expect(screen.getByTestId('vo_name').textContent).toBe(shown);
  });

  it('covers the app, which stays mounted with its text but out of reach, and gives it back after', async () => {
    const { call } = show(() => {});
    fireEvent.change(screen.getByTestId('typed'), { target: { value: 'som tam' } });
    act(() => call.to('dialing'));
    const under = screen.getByTestId('typed').closest('.voice-under');
    expect(under?.hasAttribute('inert')).toBe(true);
    expect(under?.getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).toBe(screen.getByTestId('vo_screen'));
    act(() => call.end('end', true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(under?.hasAttribute('inert')).toBe(false);
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('som tam');
  });

  it('the clock redraws itself each second, never the app under it', async () => {
    show((c) => Object.assign(c, { state: 'live', liveAt: Date.now() }));
    const before = renders;
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('vo_status').textContent).toBe('00:10');
    expect(renders - before).toBe(0);
  });

  it('mute and speaker flip their look; the round buttons are one button each, named by the label', () => {
    const { call } = show((c) => Object.assign(c, { state: 'live', liveAt: Date.now() }));
    act(() => fireEvent.click(screen.getByRole('button', { name: S.voMute })));
    expect(call.muted).toBe(true);
    expect(screen.getByTestId('vo_mute').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: S.voUnmute })).toBe(screen.getByTestId('vo_mute'));
    act(() => fireEvent.click(screen.getByTestId('vo_speaker')));
    expect(call.speaker).toBe(true);
  });

  it('the back key pops nothing while the call screen shows', () => {
    rootNavigator().setRoot(new Route(() => <p>home</p>));
    void rootNavigator().push(() => <p>page</p>);
    const { call } = show((c) => c.to('live'));
    // False together with two routes left shows that nothing was popped. Ending the call takes the
    // view away from the screen, the overlay's effect then removes its block, and the same key
    // press is accepted.
    expect(rootNavigator().handleBack()).toBe(false);
    expect(rootNavigator().routes).toHaveLength(2);
    act(() => call.end('end', false, 1000));
    expect(rootNavigator().handleBack()).toBe(true);
  });
});

describe('the end card', () => {
  it.each([
    [
      'a talked call asks for a rating',
      { duration: 125_000, why: 'end', localEnd: true },
      S.voEnded('2 min 5 s'),
      ['vo_end', 'vo_end_title', 'vo_rate_good', 'vo_rate_bad', 'vo_rate_skip'],
    ],
    [
      'a decline by the shop: no phone button',
      { why: 'dec', phone: '0812345678' },
      S.voWhyDec,
      ['vo_end', 'vo_end_title', 'vo_end_close'],
    ],
    [
      'busy, with a number: the phone instead',
      { why: 'busy', phone: '0812345678' },
      S.voWhyBusy,
      ['vo_end', 'vo_end_title', 'vo_end_phone', 'vo_end_close'],
    ],
    [
      "no answer, without the call panel's chat",
      { why: 'noans', phone: '' },
      S.voNoansShop,
      ['vo_end', 'vo_end_title', 'vo_end_close'],
    ],
  ] as [string, { why: string; phone?: string; localEnd?: boolean; duration?: number }, string, string[]][])(
    '%s',
    (_n, fields, title, shown) => {
      show((c) => {
        // A row without a phone gives null and one with an empty text keeps it, since ?? replaces
        // only null and undefined. The phone is set before the call ends. A duration of 125,000 ms
        // is what the title shows as 2 min 5 s.
        c.phone = fields.phone ?? null;
        c.end(fields.why, fields.localEnd ?? false, fields.duration ?? 0);
      });
      expect(ids()).toEqual(shown);
      expect(screen.getByTestId('vo_end_title').textContent).toBe(title);
    },
  );

  it('no answer while the call panel runs with that shop: chat, close and the phone', () => {
    const opened: string[] = [];
    // The hook receives the shop and gives back the function that the chat button runs; here that
    // function records the shop. With it set, the unanswered call offers the chat and an extra
    // line, unlike the last row of the table above.
    voiceChatHook.set((shop) => () => opened.push(shop));
    const { call } = show((c) => {
      c.phone = '…tel';
      c.end('noans', false);
    });
    expect(ids()).toEqual([
      'vo_end',
      'vo_end_title',
      'vo_end_sub',
      'vo_end_chat',
      'vo_end_close',
      'vo_end_phone',
    ]);
    act(() => fireEvent.click(screen.getByTestId('vo_end_chat')));
    expect(opened).toEqual(['cm02']);
    expect(call.state).toBe('idle');
    expect(ids()).toEqual([]);
  });

  it('a good rating thanks the user, then the card goes', async () => {
    const { call } = show((c) => c.end('end', true, 30_000));
    act(() => fireEvent.click(screen.getByTestId('vo_rate_good')));
    expect(screen.getByTestId('vo_end').textContent).toContain(S.voThanks);
    expect(call.done).toEqual(['report true']);
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(ids()).toEqual([]);
  });

  it('leaves the app above it usable', () => {
    show((c) => c.end('busy', false));
    const under = screen.getByTestId('typed').closest('.voice-under');
    expect(under?.hasAttribute('inert')).toBe(false);
  });
});

describe('the overlay in the app', () => {
  it("shows over the navigator's sheets and pages", () => {
    rootNavigator().setRoot(new Route(() => <p>home</p>));
    const call = new FakeCall();
    render(
      <VoiceOverlay controller={new VoiceOverlayController(call)}>
        <NavigatorView />
      </VoiceOverlay>,
    );
    act(() => void rootNavigator().push(() => <p data-testid="sheet_body">sheet</p>, { kind: 'sheet' }));
    act(() => call.to('ringing'));
    expect(screen.getByTestId('sheet_body').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('vo_answer')).toBeTruthy();
  });
});

describe("the overlay before the voice call's code is in", () => {
  it("draws the app at once, and a call that rings once the voice call's code came after the first frame", async () => {
    const b = bench();
    // The overlay waits for the first drawn frame before it imports the controller. Holding that
    // frame lets the call ring with no controller in place, so nothing may be drawn until
    // committed() releases it.
    firstScreen().hold();
    render(
      <VoiceOverlay>
        <Under />
      </VoiceOverlay>,
    );
    expect(screen.getByTestId('typed')).toBeTruthy();
    b.call.incoming('v1', 'Lek', 'shop1', true);
    await act(() => b.run(100));
    expect(ids()).toEqual([]);
    firstScreen().committed();
    await act(() => b.run(100));
    expect(ids()).toContain('vo_screen');
    expect(screen.getByTestId('typed')).toBeTruthy();
  });
});
