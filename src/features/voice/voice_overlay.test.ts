/*
 * Drives a VoiceOverlayController through a FakeCall, whose state the tests set and whose done
 * list records what the controller asks of it. The groups cover the text helpers, the card after a
 * call, the actions of the ringing notification, and the change from the free call to the phone.
 * The card tests use fake timers to step up to the exact end of a waiting time. The notification
 * and phone tests sign in on a simulated host instead, because their outcome depends on the
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { session } from '../../api/session';
import { LaunchAction, launch } from '../../app/launch_actions';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { overrideSettings } from '../../platform/settings';
import { linkOpener } from '../calls';
import {
  _clock,
  _fmtDur,
  hasPhone,
  VoiceOverlayController,
  voiceChatHook,
  voiceOffSeen,
  whyText,
} from './voice_overlay';
import { FakeCall } from './voice_overlay.testkit';

/**
 * setUp changes the call before the controller is attached, so a test can begin in the middle of a
 * call.
 */
function overlay(setUp: (c: FakeCall) => void = () => {}) {
  const call = new FakeCall();
  setUp(call);
  const o = new VoiceOverlayController(call);
  o.attach();
  return { call, o };
}

describe('the duration texts', () => {
  // The clock shows hours from 3,600,000 ms on, while the words keep counting minutes: 3,729,000
  // ms is 3,729 s, so 1:02:09 on one and 62 min 9 s on the other. Parts of a second are cut, not
  // rounded, so 999 ms is still zero.
  it.each([
    [0, '00:00', '0 s'],
    [999, '00:00', '0 s'],
    [42_000, '00:42', '42 s'],
    [247_000, '04:07', '4 min 7 s'],
    [3_599_000, '59:59', '59 min 59 s'],
    [3_600_000, '1:00:00', '60 min 0 s'],
    [3_729_000, '1:02:09', '62 min 9 s'],
  ])('%d ms reads %s on the clock and "%s" on the card', (ms, clock, words) => {
    expect(_clock(ms)).toBe(clock);
    expect(_fmtDur(ms)).toBe(words);
  });

  it("reads zero, not a negative time, when the phone's clock was set back during the call", () => {
    expect(_clock(-1000)).toBe('00:00');
    expect(_clock(-3_700_000)).toBe('00:00');
  });
});

describe('the reasons and the phone rule', () => {
  // Columns: reason, text for the calling customer, text for the other side. Only "noans" and
  // "unreach" differ, and a null reason reads like "end".
  it.each([
    ['dec', S.voWhyDec, S.voWhyDec],
    ['noans', S.voNoansShop, S.voWhyNoans],
    ['unreach', S.nt05ShopNoCallsYou, S.voWhyUnreach],
    ['busy', S.voWhyBusy, S.voWhyBusy],
    ['off', S.voWhyOff, S.voWhyOff],
    ['mic', S.voWhyMic, S.voWhyMic],
    ['end', S.voWhyFail, S.voWhyFail],
    [null, S.voWhyFail, S.voWhyFail],
  ])('"%s" reads on the calling customer\'s phone and on the other', (why, customer, other) => {
    expect(whyText(why, true)).toBe(customer);
    expect(whyText(why, false)).toBe(other);
  });

  // The withheld "…tel" counts as a phone only on the customer side, where the shop's number can
  // still be fetched; for a vendor it is no number.
  it.each([
    [null, false, false],
    ['', false, false],
    ['0812345678', false, true],
    ['0812345678', true, true],
    ['…tel', false, true],
    ['…tel', true, false],
  ])('phone %j on the vendor side %s: can phone %s', (phone, vendorSide, yes) => {
    expect(hasPhone(phone, vendorSide)).toBe(yes);
  });
});

describe('the overlay after a call', () => {
  // Installed before an overlay is built, so the timers it starts are fake ones too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // All three were ended on this phone with a duration of 0, so they never connected, and no card
  // is shown.
  it.each([
    ['hung up while dialling', 'end', true, 0],
    ['declined here', 'dec', true, 0],
    ['microphone refused', 'mic', true, 0],
  ])('%s: no card, the report goes at once and once', async (_name, why, localEnd, duration) => {
    const { call, o } = overlay((c) => c.to('dialing'));
    call.end(why, localEnd, duration);
    expect(o.view).toBe('none');
    // Moves no time forward but lets pending promises and zero-delay timers run; report and
    // dismiss must have happened by then.
    await vi.advanceTimersByTimeAsync(0);
    expect(call.done).toEqual(['report', 'dismiss']);
    expect(call.state).toBe('idle');
  });

  // The last column is the card's lifetime: 10 s when the call never connected, 20 s when there
  // was talk to rate.
  it.each([
    ['never connected, ended by the other side', 'noans', false, 0, 10_000],
    // the signalling socket's handshake said the free call is off: the server's word, so a card
    ['refused "off" by the handshake', 'off', false, 0, 10_000],
    ['talked', 'end', true, 65_000, 20_000],
    ['talked, ended far away', 'end', false, 5_000, 20_000],
  ])(
    '%s: the card closes itself after its time, with a report without a rating',
    async (_n, why, localEnd, duration, ms) => {
      const { call, o } = overlay((c) => c.to('live'));
      call.end(why, localEnd, duration);
      expect(o.view).toBe('card');
      // Stops 1 ms before the limit, where the card must still be up; the next millisecond closes
      // it.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(call.state).toBe('ended');
      await vi.advanceTimersByTimeAsync(1);
      expect(call.done).toEqual(['report', 'dismiss']);
      expect(o.view).toBe('none');
    },
  );

  it('a rating sends the report with it once, thanks, and closes 1.4 s later instead of at 20 s', async () => {
    const { call, o } = overlay((c) => c.to('live'));
    call.end('end', true, 30_000);
    // The rating comes at 15 s, so the card goes at 16.4 s and not at its first limit of 20 s.
    await vi.advanceTimersByTimeAsync(15_000);
    o._rate(true);
    expect(o.rated).toBe(true);
    await vi.advanceTimersByTimeAsync(1399);
    expect(call.state).toBe('ended');
    await vi.advanceTimersByTimeAsync(1);
    expect(call.done).toEqual(['report true', 'dismiss']);
    // Runs well past the first 20 s limit, to show that the replaced timer sends no second report.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(call.done).toEqual(['report true', 'dismiss']);
  });

  it('skip and close send the report without a rating', () => {
    const { call, o } = overlay((c) => c.to('live'));
    call.end('end', true, 30_000);
    o._close();
    expect(call.done).toEqual(['report', 'dismiss']);
  });

  it('"off" switches the free call off for the run, with a card or without one', async () => {
    // An end from the other side shows a card and one from here does not; both must set the
    // switch.
    for (const localEnd of [false, true]) {
      // Reset on each pass, or the second would succeed on the value left by the first.
      voiceOffSeen.set(false);
      const { call } = overlay((c) => c.to('dialing'));
      call.end('off', localEnd);
      expect(voiceOffSeen()).toBe(true);
    }
  });

  // A refused microphone or a switched-off service needs a word, as no card will give it; the
  // user's own decline needs none.
  it.each([
    ['mic', S.voWhyMic],
    ['off', S.voWhyOff],
    ['dec', null],
  ])('a call ended here before it connected, "%s", says %j', (why, text) => {
    const { call } = overlay((c) => c.to('connecting'));
    call.end(why, true);
    expect(toastMessenger().value?.text ?? null).toBe(text);
  });

  it("an old card's timer changes nothing in the next call, which gets its own card and time", async () => {
    const { call, o } = overlay((c) => c.to('live'));
    call.end('end', false, 0);
    // Halfway through the first card's 10 s. The further 10 s below pass its limit while the next
    // call is live, where a leftover timer would dismiss that call.
    await vi.advanceTimersByTimeAsync(5_000);
    call.incoming('vc9', 'Lek', 'cm02', false);
    call.to('live');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(call.state).toBe('live');
    expect(call.done).not.toContain('dismiss');
    call.end('end', false, 40_000);
    // The second call was talked, so its own 20 s count from its end, whatever time the first card
    // had left.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(o.view).toBe('card');
    await vi.advanceTimersByTimeAsync(1);
    expect(o.view).toBe('none');
  });

  it('ticks the clock every second only while live, and stops when detached', async () => {
    const { call, o } = overlay();
    const ticks = vi.fn();
    o.clock.addListener(ticks);
    call.to('connecting');
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).not.toHaveBeenCalled();
    call.to('live');
    await vi.advanceTimersByTimeAsync(3000);
    // One tick for each full second of the 3,000 ms; the count must stay at three after the
    // detach.
    expect(ticks).toHaveBeenCalledTimes(3);
    o.detach();
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  it('a detach ends the card and tick timers, and an overlay attached again ticks anew', async () => {
    const { call, o } = overlay((c) => c.to('live'));
    call.end('end', true, 30_000);
    o.detach();
    await vi.advanceTimersByTimeAsync(30_000);
    // A detach sends no report and dismisses nothing; it only leaves no timer behind.
    expect([call.done, vi.getTimerCount()]).toEqual([[], 0]);
    call.incoming('vc9', 'Lek', 'cm02', false);
    call.to('live');
    const ticks = vi.fn();
    o.clock.addListener(ticks);
    // The call is already live here, so the ticking has to start from the attach itself and not
    // from a change of state.
    o.attach();
    await vi.advanceTimersByTimeAsync(2000);
    expect(ticks).toHaveBeenCalledTimes(2);
    o.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers the chat after an unanswered call to a shop only while the call panel has that chat', () => {
    const opened: string[] = [];
    const { call, o } = overlay((c) => c.to('dialing'));
    call.end('noans', false);
    expect(o._chatAction()).toBeNull();
    // The hook gives an action only for a shop whose chat the call panel has, and null for others.
    voiceChatHook.set((shopId) => (shopId === 'cm02' ? () => opened.push(shopId) : null));
    const chat = o._chatAction();
    chat?.();
    expect(opened).toEqual(['cm02']);
    // Opening the chat also closes the card, which takes the call back to idle.
    expect(call.state).toBe('idle');
    // The vendor side gets no chat action, even though the hook would still offer one for this
    // shop.
    Object.assign(call, { vendorSide: true });
    expect(o._chatAction()).toBeNull();
  });
});

describe('the ringing notification', () => {
  beforeEach(async () => {
    const host = installSimHost();
    // A vendor's sign-in, so that an action naming no shop can fall back to the account's own
    // shop, cm02.
    host.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await session().reload();
  });

  // The argument called shop carries the call id, such as "vc1"; the shop itself is vshop, null
  // for a call on the vendor's own phone. Setting the value reaches an attached overlay at once,
  // so a test can check the result on its next line.
  const act = (kind: string, shop: string | null, vshop: string | null, name = 'Lek') => {
    launch().action.value = new LaunchAction(kind, shop, name, vshop);
  };

  // The last part of "incoming" is the vendor side: false when the action names a shop, true when
  // the signed-in shop had to be used. An id of the wrong form rings nothing, and so neither
  // answers nor declines.
  it.each([
    [
      "voice_ans rings the customer's call and answers it",
      'voice_ans',
      'vc1',
      'cm02',
      ['incoming vc1 Lek cm02 false', 'answer'],
    ],
    [
      "voice_dec on the vendor's phone rings its own shop and declines",
      'voice_dec',
      'vc1',
      null,
      ['incoming vc1 Lek cm02 true', 'decline'],
    ],
    ['a plain tap only rings', 'voice_tap', 'vc1', 'cm02', ['incoming vc1 Lek cm02 false']],
    ['voice_live does nothing', 'voice_live', 'vc1', 'cm02', []],
    ['an action without a call does nothing', 'voice_ans', null, 'cm02', []],
    ['a call id that is no id rings nothing', 'voice_ans', '../x', 'cm02', []],
    ['a shop that is no id rings nothing', 'voice_ans', 'vc1', 'a b', []],
  ])('%s, and is taken once', (_n, kind, shop, vshop, done) => {
    const { call, o } = overlay();
    act(kind, shop, vshop);
    expect(call.done).toEqual(done);
    // Even a voice action that led to nothing is cleared, so the repeated _onLaunch below finds
    // nothing to do.
    expect(launch().action.value).toBeNull();
    o._onLaunch();
    expect(call.done).toEqual(done);
  });

  it('answers a call that already rings with that id without ringing it again', () => {
    const { call } = overlay();
    call.incoming('vc1', 'Lek', 'cm02', false);
    // Forgets the first ring, so the list shows only what the notification adds.
    call.done.length = 0;
    act('voice_ans', 'vc1', 'cm02');
    expect(call.done).toEqual(['answer']);
  });

  it('leaves other actions for their owners, and a vendor-side action while signed out rings nothing', async () => {
    const { call } = overlay();
    act('call_dec', 'vc1', null);
    // An action of another kind must stay in place for whoever handles it.
    expect(launch().action.value?.kind).toBe('call_dec');
    // A fresh host without a sign-in; after the reload there is no own shop to stand in for the
    // null vshop.
    installSimHost();
    await session().reload();
    act('voice_ans', 'vc1', null);
    expect(call.done).toEqual([]);
    expect(launch().action.value).toBeNull();
  });

  it('takes an action that waited for the app once attached, not before', () => {
    const call = new FakeCall();
    const o = new VoiceOverlayController(call);
    act('voice_ans', 'vc1', 'cm02');
    expect(call.done).toEqual([]);
    o.attach();
    // The attach has already taken the action, so asking again must not answer twice.
    o._onLaunch();
    expect(call.done).toEqual(['incoming vc1 Lek cm02 false', 'answer']);
  });
});

describe('from the free call to the phone', () => {
  const dialled: string[] = [];
  // The server's answer, read at the time of the request; each test sets it before it changes to
  // the phone.
  let phoneReply: { status: number; body: unknown };
  beforeEach(async () => {
    dialled.length = 0;
    const host = installSimHost();
    host.session.signIn({ account: 'cust1', shopId: null });
    await session().reload();
    linkOpener.set((url) => {
      dialled.push(url);
      return true;
    });
    overrideSettings({ apiBase: 'https://api.test' });
    setHttpClient(async () => ({
      status: phoneReply.status,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(phoneReply.body)),
    }));
  });

  // Columns: vendor side, phone, server reply, links dialled, toast. Each refusal has its own
  // text, while an empty number reads as a failed fetch. A withheld number on the vendor side
  // dials nothing and says nothing, although the reply would hold a number.
  it.each([
    ['a number', false, '0812345678', { status: 200, body: {} }, ['tel:0812345678'], null],
    [
      'a withheld number, fetched',
      false,
      '…tel',
      { status: 200, body: { tel: '021234567' } },
      ['tel:021234567'],
      null,
    ],
    [
      'a withheld number of a shop that blocked this user',
      false,
      '…tel',
      { status: 403, body: { code: 'blocked' } },
      [],
      S.modPhoneBlocked,
    ],
    [
      'a withheld number now hidden',
      false,
      '…tel',
      { status: 403, body: { code: 'tel_hidden' } },
      [],
      S.modPhoneHidden,
    ],
    ['a withheld number that failed', false, '…tel', { status: 500, body: {} }, [], S.modPhoneFailed],
    [
      'a withheld number that came back empty',
      false,
      '…tel',
      { status: 200, body: { tel: '' } },
      [],
      S.modPhoneFailed,
    ],
    ['no number', false, '', { status: 200, body: {} }, [], S.ctNoCallChat],
    ['a withheld number on the vendor side', true, '…tel', { status: 200, body: { tel: '1' } }, [], null],
    [
      'a customer number on the vendor side',
      true,
      '0899999999',
      { status: 200, body: {} },
      ['tel:0899999999'],
      null,
    ],
  ])('%s', async (_n, vendorSide, phone, reply, dials, text) => {
    phoneReply = reply;
    const { call, o } = overlay((c) => Object.assign(c, { vendorSide, phone, state: 'live' }));
    await o._byPhone();
    // The hang-up has to come first, so that the free call is over before the phone takes the
    // line.
    expect(call.done.slice(0, 1)).toEqual(['hangUp']);
    expect(call.state).toBe('idle');
    expect(dialled).toEqual(dials);
    expect(toastMessenger().value?.text ?? null).toBe(text);
  });

  it('dials nothing once the overlay is gone', async () => {
    phoneReply = { status: 200, body: { tel: '021234567' } };
    const { o } = overlay((c) => Object.assign(c, { phone: '…tel', state: 'ended', duration: 1000 }));
    // Not awaited, so the detach falls while the number is still being fetched; the reply then
    // arrives for an overlay that is gone.
    const going = o._byPhone();
    o.detach();
    await going;
    expect(dialled).toEqual([]);
  });
});
