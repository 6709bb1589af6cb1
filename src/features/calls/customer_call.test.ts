/*
 * Drives the customer's side of a call over a fake line: cases push server frames into a fake
 * socket, then check the frames sent back, the call record, the chat, the notifications and the
 * stored state. Most begin with a helper that takes a start through the greeting and the first
 * status, in that order, because the request goes out only once the server has greeted. Time is
 * faked, so redials, pings and resends happen only when a case moves the clock. The shared line is
 * replaced before each case and holds the sockets and upgrade attempts. The last groups check the
 * stored form and the wording without a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepValue } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import { resetSingletons } from '../../core/singleton';
import { S } from '../../lang/lang';
import { appLifecycle } from '../../platform/lifecycle';
import { localNotifications, type RecordedNotifications } from '../../platform/notifications';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { ChatMsg, chatLinesMax, chatTextMax } from './call_records';
import * as texts from './call_texts';
import { keptChatText, myCallChatKey } from './chat_keep';
import { CustomerCall, customerCall, myCallKey } from './customer_call';
import { type FakeSocket, fakeLine } from './customer_call.testkit';
import { MyCall } from './my_call';
import { registerVoiceLink, type VoiceLink } from './voice_link';

const vendor = { id: 'shop1', name: 'Noi', cat: 'noodle' };
const pin = new LatLng(13.75, 100.5);
let line: ReturnType<typeof fakeLine>;

const shown = (): RecordedNotifications => localNotifications() as RecordedNotifications;
/**
 * Moving the clock by 0 ms still lets settled promises and due timers run, which the cases need
 * between a frame and its effects.
 */
const flush = async (ms = 0): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

/** A call that the server took: id "c1" in state "wait" on a ready socket. */
async function running(c: CustomerCall = customerCall(), pickup = false): Promise<FakeSocket> {
  // Not awaited here: the start settles only with the status frame pushed below, and nothing else
  // in this helper would move the fake clock towards its time limit.
  const started = c.start(vendor, pin, '', { it: [] }, { pickup });
  await flush();
  // Takes the newest socket, so the helper still works when the line has opened others before.
  const s = line.sockets.at(-1)!;
  s.frame({ t: 'hi', now: Date.now() });
  await flush();
  s.frame({ t: 'st', call: { id: 'c1', st: 'wait', at: 1, ans: 2 } });
  expect((await started).err).toBeNull();
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
  line = fakeLine();
});
afterEach(() => {
  // Disposed before the real clock returns, so any timer cleared here is still looked up on the
  // fake clock that made it.
  customerCall().dispose();
  vi.useRealTimers();
});

describe('starting', () => {
  it('no greeting within 15 s: retry, nothing sent, no call, socket closed', async () => {
    const started = customerCall().start(vendor, pin, '', { it: [] });
    await flush(15_000);
    expect(await started).toEqual({ err: 'retry', until: null });
    expect(line.sockets[0]!.frames('new')).toEqual([]);
    // 1000 is the normal closure code, in contrast to the 1006 that other cases use for a lost
    // socket.
    expect(line.sockets[0]!.closeCode).toBe(1000);
    expect(customerCall().call).toBeNull();
  });

  it('a late greeting still leaves the answer 20 s from the start', async () => {
    const started = customerCall().start(vendor, pin, '', { it: [] });
    await flush(14_000);
    line.sockets[0]!.frame({ t: 'hi' });
    // 14 s and 6 s make the 20 s limit counted from the start. The greeting let the request out
    // but did not restart the limit, so one "new" frame was sent and the answer is still retry.
    await flush(6000);
    expect((await started).err).toBe('retry');
    expect(line.sockets[0]!.frames('new')).toHaveLength(1);
  });

  it('a second start while a call runs is refused; an ended call is replaced', async () => {
    const s = await running();
    expect((await customerCall().start(vendor, pin, '', { it: [] })).err).toBe('active');
    // An end frame without an id or reason still ends the running call, and the missing reason
    // reads as "gone".
    s.frame({ t: 'end' });
    expect(customerCall().call).toMatchObject({ st: 'ended', why: 'gone' });
    const again = customerCall().start(vendor, pin, 'x'.repeat(61), { it: [] });
    await flush();
    line.sockets.at(-1)!.frame({ t: 'hi' });
    await flush();
    // The start was given 61 characters; the request carries the first 60.
    expect(line.sockets.at(-1)!.frames('new')[0]!.n).toBe('x'.repeat(60));
    line.sockets.at(-1)!.frame({ t: 'st', call: { id: 'c2', st: 'wait' } });
    expect((await again).err).toBeNull();
  });
});

describe('the connection', () => {
  // A ping is the bare text "ping" and not a JSON frame, so it is counted in the raw list of sent
  // texts.
  const pings = (s: FakeSocket) => s.sent.filter((t) => t === 'ping').length;

  it('pings the open socket every 30 s, and after a redial only the new one', async () => {
    const s = await running();
    await flush(60_000);
    expect(pings(s)).toBe(2);
    // A random value of 0 takes the jitter out, so the redial comes at exactly 2000 ms.
    customerCall().random = () => 0;
    s.end(1006);
    await flush(2000);
    const next = line.sockets.at(-1)!;
    expect(next).not.toBe(s);
    await flush(30_000);
    // The lost socket stays at its two pings from 30 s and 60 s, so its ping timer ended with it.
    // The new socket pings once in its own first 30 s.
    expect([pings(s), pings(next)]).toEqual([2, 1]);
  });

  it('a socket held half-open is dropped after 45 s without a frame or pong and redialled', async () => {
    const s = await running();
    customerCall().random = () => 0;
    await flush(40_000);
    // Held from 40 s on, the socket gives no pong to the ping at 60 s, and the one at 30 s stays
    // the last sign of life.
    s.held = true;
    // the last pong came at 30 s: the socket still counts at 74 s and is dropped by 75 s
    await flush(34_000);
    expect(customerCall().state).toBe('ready');
    await flush(1000);
    // 4000 lies in the range of close codes left to applications, so this drop can be told from a
    // normal close.
    expect(s.closeCode).toBe(4000);
    expect(customerCall().state).toBe('waiting');
    await flush(2000);
    const next = line.sockets.at(-1)!;
    expect(next).not.toBe(s);
    // Opening the new socket is not enough; the state is ready again only after the greeting.
    next.frame({ t: 'hi', now: Date.now() });
    await flush();
    expect(customerCall().state).toBe('ready');
    expect(customerCall().active).toBe(true);
  });

  // The jitter adds up to 1000 ms to the 2000 ms base, so 0.5 gives 2500. The last value is the
  // largest double below 1 and shows that the top of the range ends at 3000.
  it.each([
    [0, 2000],
    [0.5, 2500],
    [1 - 2 ** -53, 3000],
  ])('a lost socket with jitter %d redials after %d ms', async (r, ms) => {
    const s = await running();
    customerCall().random = () => r;
    s.end(1006);
    await flush(ms - 1);
    expect(line.attempts).toHaveLength(1);
    await flush(1);
    expect(line.attempts).toHaveLength(2);
  });

  it('the redials double from 2 s to 60 s, and a greeting starts them again at 2 s', async () => {
    const s = await running();
    customerCall().random = () => 0;
    // Seven refusals fail the first seven redials, so the eighth is the one that opens a socket.
    // The eight waits below match those eight redials.
    for (let i = 0; i < 7; i++) line.refuse(503, {});
    s.end(1006);
    const waits = [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000];
    for (const [i, ms] of waits.entries()) {
      await flush(ms - 1);
      // One millisecond early there are the first upgrade and i redials; at the full wait there is
      // one more. After the loop that makes nine attempts.
      expect(line.attempts).toHaveLength(1 + i);
      await flush(1);
      expect(line.attempts).toHaveLength(2 + i);
    }
    const opened = line.sockets.at(-1)!;
    // The greeting is what resets the doubling: the next loss waits 2000 ms and not another
    // 60,000.
    opened.frame({ t: 'hi' });
    await flush();
    opened.end(1006);
    await flush(1999);
    expect(line.attempts).toHaveLength(9);
    await flush(1);
    expect(line.attempts).toHaveLength(10);
  });
});

describe('the shop id in the upgrade', () => {
  // The id travels in a header of the upgrade request, where a line break could begin another
  // header. The space and the path would be legal header text but are refused as well, so the
  // check is on the form of an id and not only on what a header can carry.
  const badIds = [
    ['a line break and a header', 'shop1\r\nx-zq-admin: 1'],
    ['a NUL', 'shop1\u0000'],
    ['a control character', 'shop\u001b1'],
    ['a space', 'shop 1'],
    ['the empty text', ''],
    ['a path', '../shop1'],
  ];

  it.each(badIds)('%s: the start is refused before any upgrade, and nothing redials', async (_, id) => {
    const started = customerCall().start({ ...vendor, id }, pin, '', { it: [] });
    await flush();
    expect(await started).toEqual({ err: 'retry', until: null });
    // Twice the longest redial wait, so a redial left running by mistake would have shown by now.
    await flush(120_000);
    expect(line.attempts).toEqual([]);
    expect(customerCall().call).toBeNull();
  });

  it.each(badIds)('%s: a stored call is not resumed and is dropped', async (_, id) => {
    preferencesForTest({});
    const stored = new MyCall({ shop: 'shop1', id: 'c1', pin }).toJson();
    // The record is built with a good id and then overwritten, so that the shop id is the only
    // thing wrong with it.
    await prefs().setString(myCallKey, JSON.stringify({ ...stored, shop: id }));
    await customerCall().resume();
    await flush(120_000);
    expect(line.attempts).toEqual([]);
    expect(customerCall().call).toBeNull();
    await prefs().flushed();
    expect(prefs().getString(myCallKey)).toBeNull();
  });

  it('a shop id goes into the header as it is, on a start and on a resume', async () => {
    await running();
    expect(line.attempts[0]!['zq-shop']).toBe('shop1');
    // The resume has to start from storage alone, so the first call is disposed, the singletons
    // are renewed, and a new line and new preferences are put in place before the record is
    // written.
    customerCall().dispose();
    resetSingletons();
    line = fakeLine();
    preferencesForTest({});
    await prefs().setString(
      myCallKey,
      JSON.stringify(new MyCall({ shop: 'Ab_9-x', id: 'c1', pin }).toJson()),
    );
    await customerCall().resume();
    await flush();
    // Comparing the whole list also proves that the resume made exactly one upgrade.
    expect(line.attempts.map((h) => h['zq-shop'])).toEqual(['Ab_9-x']);
  });
});

describe('status', () => {
  it('ignores another call, keeps the state without st, and stores the call', async () => {
    const s = await running();
    // A status under another id is ignored, even though its state would be valid for the running
    // call.
    s.frame({ t: 'st', call: { id: 'other', st: 'go' } });
    expect(customerCall().call?.st).toBe('wait');
    // Without a state word the frame is still merged: the state stays "wait" while the acceptance
    // time and the estimate are taken over.
    s.frame({ t: 'st', call: { id: 'c1', acc: 1000, eta: 7 } });
    expect(customerCall().call).toMatchObject({ st: 'wait', acc: 1000, eta: 7 });
    // Storing is asynchronous, so pending writes are waited for before the text is read back.
    await prefs().flushed();
    expect(MyCall.from(JSON.parse(prefs().getString(myCallKey)!))).toMatchObject({
      id: 'c1',
      acc: 1000,
      eta: 7,
    });
  });

  // Each row gives the states in order and the titles they should raise. The closing "go" in the
  // second row adds no third title, so going back after an arrival is not announced again. Titles
  // are functions so that their text is read when the case runs and not when the table is built.
  it.each([
    ['wait straight to here', false, ['here'], [() => S.cnArrivedTitle('Noi')]],
    [
      'go, here, go',
      false,
      ['go', 'here', 'go'],
      [() => S.cnAcceptedTitle('Noi'), () => S.cnArrivedTitle('Noi')],
    ],
    ['a pickup ready', true, ['go', 'here'], [() => S.vd03CnAcceptedTitle('Noi'), () => S.vd03CnReadyTitle]],
  ])('%s raises its notifications', async (_label, pickup, states, titles) => {
    const s = await running(customerCall(), pickup);
    const seen: string[] = [];
    shown().watch(() => {
      // 4241 is the notification for the call's status; chat lines use 4242. Equal titles in a row
      // count once, so showing the same notification again is not taken for a new one.
      const n = shown().showing.get(4241);
      if (n && seen.at(-1) !== n.title) seen.push(n.title);
    });
    for (const st of states) {
      s.frame({ t: 'st', call: { id: 'c1', st } });
      await flush();
    }
    expect(seen).toEqual(titles.map((t) => t()));
    // on the call channel, which vibrates
    expect(shown().channels.get('my_call')).toMatchObject({ name: S.cnChannelName, vibration: true });
  });

  it('a state word nested too deep changes nothing; an end reason nested too deep reads as empty, and the call ends', async () => {
    const s = await running();
    s.frame({ t: 'st', call: { id: 'c1', st: deepValue(), eta: 4 } });
    // The estimate sent in the same frame is missing too: an unreadable state drops the whole
    // status, not just that field.
    expect(customerCall().call).toMatchObject({ st: 'wait', eta: null });
    // An end is treated differently from a status: an unreadable reason becomes empty text and the
    // call still ends, as otherwise the customer would be left in a call that the server has
    // closed.
    s.frame({ t: 'end', id: 'c1', why: deepValue() });
    expect(customerCall().call).toMatchObject({ st: 'ended', why: '' });
    expect(customerCall().active).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number for the call id', { id: 5, st: 'wait' }],
    ['a number for the state', { id: 'c1', st: 9 }],
    ['a text for the arrival estimate', { id: 'c1', st: 'wait', eta: 'x' }],
    ['a text for the answer deadline', { id: 'c1', st: 'wait', ans: 'soon' }],
    ['an object for the pickup code', { id: 'c1', st: 'wait', cd: {} }],
  ])('a status with %s changes nothing', async (_name, status) => {
    const s = await running();
    s.frame({ t: 'st', call: { id: 'c1', st: 'here', arr: 50, eta: 3 } });
    const before = customerCall().call;
    const heard = vi.fn();
    customerCall().addListener(heard);
    s.frame({ t: 'st', call: { ...status, pin: 'here' } });
    // Compares identity and not content, so the bad frame may not even replace the record with an
    // equal copy.
    expect(customerCall().call).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    // A good frame afterwards proves that the bad one left the socket and the call usable.
    s.frame({ t: 'st', call: { id: 'c1', st: 'here', eta: 1 } });
    expect(customerCall().call).toMatchObject({ st: 'here', eta: 1 });
  });

  it.each([
    ['nobuy', false],
    ['dec', true],
  ])('an end with %s leaves a status notification: %s', async (why, left) => {
    const s = await running();
    // Puts a status notification on screen first, so that "nobuy" has to remove one and "dec" has
    // to replace its text.
    s.frame({ t: 'st', call: { id: 'c1', st: 'here' } });
    await flush();
    s.frame({ t: 'end', id: 'c1', why, r: 'later30' });
    await flush();
    expect(shown().showing.has(4241)).toBe(left);
    if (left) expect(shown().showing.get(4241)!.body).toBe(S.csEndLater30Body);
  });
});

describe('chat and outbox', () => {
  it('sends one frame at a time, in order, each after the last acknowledgement', async () => {
    const s = await running();
    const c = customerCall();
    c.sendChat({ x: 'a' });
    c.sendChat({ q: 'c_2min' });
    c.sendChat({ x: 'c' });
    // All three lines are in the outbox, but only the first has gone out, since none is
    // acknowledged yet.
    expect(s.frames('m').map((f) => f.x ?? f.q)).toEqual(['a']);
    const [k1, k2] = c.msgs.map((m) => m.clientKey!);
    expect(k1).not.toBe(k2);
    s.frame({ t: 'mk', k: k1, ok: true });
    expect(s.frames('m').map((f) => f.x ?? f.q)).toEqual(['a', 'c_2min']);
    // A refusal with "link" is final: it settles the line and lets the next one go, while "rate"
    // and "retry" make the same line wait and go again.
    s.frame({ t: 'mk', k: k2, ok: false, code: 'link' });
    expect(s.frames('m')).toHaveLength(3);
    // The third line has null because it was sent but not yet answered.
    expect(c.msgs.map((m) => [m.ok, m.code])).toEqual([
      [true, null],
      [false, 'link'],
      [null, null],
    ]);
  });

  it.each([
    ['rate', 2500],
    ['retry', 10_000],
  ])('a refusal with %s resends the same frame %d ms later', async (code, ms) => {
    const s = await running();
    customerCall().sendChat({ x: 'a' });
    const k = s.frames('m')[0]!.k;
    s.frame({ t: 'mk', k, ok: false, code });
    expect(customerCall().msgs[0]!.code).toBe(code);
    await flush(ms - 1);
    expect(s.frames('m')).toHaveLength(1);
    await flush(1);
    // Both frames carry the same key, so the resend stands for the same line and not a second one.
    expect(s.frames('m').map((f) => f.k)).toEqual([k, k]);
  });

  it('no acknowledgement in 8 s shows offline and resends 10 s later', async () => {
    const s = await running();
    customerCall().sendChat({ x: 'a' });
    await flush(8000);
    expect(customerCall().msgs[0]).toMatchObject({ ok: false, code: 'offline' });
    // The resend waits 10 s from the missed deadline, which is 18 s after the line was first sent.
    await flush(10_000);
    expect(s.frames('m')).toHaveLength(2);
  });

  it('a line sent before the greeting is offline and goes out on hi; without an id it is refused', async () => {
    const c = customerCall();
    // Without a call the line is refused with "state"; an accepted line gives null.
    expect(c.sendChat({ x: 'a' })).toBe('state');
    await c.resume();
    preferencesForTest({});
    const s = await running(c);
    s.end(1006);
    c.sendChat({ x: 'late' });
    // With the socket gone the line is marked offline at once, without waiting out the 8 s for an
    // acknowledgement.
    expect(c.msgs[0]).toMatchObject({ ok: false, code: 'offline' });
    // The random source is left alone here, so the step covers the base wait and the largest
    // jitter.
    await flush(2000 + 1000);
    const s2 = line.sockets.at(-1)!;
    expect(s2).not.toBe(s);
    s2.frame({ t: 'hi' });
    expect(s2.frames('m').map((f) => f.x)).toEqual(['late']);
    // The new socket also gets one "re" with the call id and the pin, which ties it to the running
    // call.
    expect(s2.frames('re')).toEqual([{ t: 're', id: 'c1', c: [13.75, 100.5] }]);
  });

  it('vendor lines count as unread until marked; a removed photo is gone on both sides', async () => {
    const s = await running();
    const c = customerCall();
    c.sendChat({ p: 'ph1' });
    s.frame({ t: 'm', x: 'hello', at: 5 });
    s.frame({ t: 'm', p: 'ph1' });
    expect(c.unreadChat).toBe(true);
    await flush();
    // A photo line has no text of its own, so the notification uses a fixed one.
    expect(shown().showing.get(4242)?.body).toBe(S.vd26PhotoNotify);
    s.frame({ t: 'mg', p: 'ph1' });
    // The customer's line and the vendor's line name the same photo, and one removal marks both;
    // the lines themselves stay in the list.
    expect(c.msgs.filter((m) => m.gone)).toHaveLength(2);
    const heard = vi.fn();
    c.addListener(heard);
    c.markChatRead();
    await flush();
    c.markChatRead();
    await flush();
    // The second mark finds nothing unread and so tells no listener.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.unreadChat).toBe(false);
  });

  // A keyed line is recognised by its key alone, so equal content under two keys shows twice. A
  // keyless line is recognised by server time and content together: "ok" at 5 twice and at 6 once
  // gives two lines. A keyed line is not matched with a keyless one, even when the rest is alike.
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'a line sent again under its key',
      [
        { x: 'coming', k: 'v1', at: 5 },
        { x: 'coming', k: 'v1', at: 5 },
      ],
      ['coming'],
    ],
    [
      'two lines alike under two keys',
      [
        { q: 'v_2min', k: 'v1', at: 5 },
        { q: 'v_2min', k: 'v2', at: 5 },
      ],
      ['v_2min', 'v_2min'],
    ],
    [
      'keyless lines of one server time and content',
      [
        { x: 'ok', at: 5 },
        { x: 'ok', at: 5 },
        { x: 'ok', at: 6 },
      ],
      ['ok', 'ok'],
    ],
    [
      'a keyed line beside a keyless one alike',
      [
        { x: 'ok', at: 5 },
        { x: 'ok', k: 'v1', at: 5 },
      ],
      ['ok', 'ok'],
    ],
  ])('the vendor lines sent again on a new socket show once: %s', async (_name, lines, shownLines) => {
    const s = await running();
    const c = customerCall();
    for (const l of lines) s.frame({ t: 'm', ...l });
    expect(c.msgs.map((m) => m.body ?? m.chip)).toEqual(shownLines);
    c.markChatRead();
    await flush();
    expect(c.unreadChat).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number for its text', { x: 5, at: 9 }],
    ['a list for its chip', { q: ['v_here'], at: 9 }],
    ['a text for its time', { x: 'hi', at: 'now' }],
    ['a number for its key', { x: 'hi', k: 7 }],
    ['nothing to show', { at: 9 }],
    ['a blank text', { x: '  ', at: 9 }],
  ])('a vendor line with %s is dropped; the next good one shows', async (_name, line) => {
    // The parameter named line is the table row and hides the shared fake line, which the helper
    // still uses.
    const s = await running();
    const c = customerCall();
    s.frame({ t: 'm', ...line });
    expect(c.msgs).toEqual([]);
    // A dropped line must not set the unread mark either, or the customer would look for a message
    // that isn't there.
    expect(c.unreadChat).toBe(false);
    s.frame({ t: 'm', x: 'hi', at: 10 });
    expect(c.msgs.map((m) => m.body)).toEqual(['hi']);
  });

  it('lines a dead socket never carried arrive on the new one, the rest not twice', async () => {
    const s = await running();
    const c = customerCall();
    s.frame({ t: 'm', x: 'on my way', k: 'v1', at: 5 });
    c.markChatRead();
    await flush();
    s.end(1006);
    // Longer than the slowest first redial of 3000 ms, so the second socket exists whatever the
    // jitter.
    await flush(3500);
    const s2 = line.sockets.at(-1)!;
    expect(s2).not.toBe(s);
    s2.frame({ t: 'hi' });
    // the service sends the call's vendor lines again after the customer's "re"
    s2.frame({ t: 'm', x: 'on my way', k: 'v1', at: 5 });
    // The repeated "v1" stays read, while the new "v2" makes the chat unread again and is the one
    // that gets notified.
    s2.frame({ t: 'm', x: 'at the gate', k: 'v2', at: 9 });
    expect(c.msgs.map((m) => m.body)).toEqual(['on my way', 'at the gate']);
    expect(c.unreadChat).toBe(true);
    await flush();
    expect(shown().showing.get(4242)?.body).toBe('at the gate');
  });

  it("holds the vendor's first 300 lines, each cut to 120 characters, and still takes the customer's own", async () => {
    const s = await running();
    const c = customerCall();
    s.frame({ t: 'm', x: 'ก'.repeat(8_000_000), k: 'big', at: 1 });
    for (let i = 0; i < 10_000; i++) s.frame({ t: 'm', x: `line ${i}`, k: `v${i}`, at: 10 + i });
    await flush();
    expect(c.msgs[0]!.body).toBe('ก'.repeat(chatTextMax));
    expect(c.msgs.filter((m) => !m.me)).toHaveLength(chatLinesMax);
    expect(c.msgs.at(-1)!.body).toBe(`line ${chatLinesMax - 2}`);
    // The limit counts the vendor's lines alone, so a flood from that side can't stop the customer
    // from writing.
    expect(c.sendChat({ x: 'still here' })).toBeNull();
    expect(c.msgs.at(-1)!.body).toBe('still here');
  });

  it('a vendor line with the chat open in the foreground raises nothing', async () => {
    const s = await running();
    customerCall().chatOpen = true;
    // An open chat alone does not silence the notification; the app must be in the foreground as
    // well, as the paused half shows.
    appLifecycle().moveTo('resumed');
    s.frame({ t: 'm', x: 'hi' });
    await flush();
    expect(shown().showing.has(4242)).toBe(false);
    appLifecycle().moveTo('paused');
    s.frame({ t: 'm', x: 'hi' });
    await flush();
    expect(shown().showing.has(4242)).toBe(true);
  });
});

describe('the voice call relays', () => {
  // Shared by the cases of this group, so each empties it before it counts.
  const heard: unknown[][] = [];
  // A failing link fails in two ways: the ring throws directly, while the topic push rejects its
  // promise. The caller has to survive both.
  const link = (fail: boolean): VoiceLink => ({
    incoming: (...a) => {
      heard.push(['incoming', ...a]);
      if (fail) throw new Error('voice down');
    },
    remoteEnded: (...a) => {
      heard.push(['remoteEnded', ...a]);
    },
    pushTopic: async (t) => {
      heard.push(['pushTopic', t]);
      if (fail) throw new Error('voice down');
    },
  });

  // A missing field and an unreadable one differ: a ring without a name takes the shop's and an
  // end without a reason becomes "end", but a value nested too deep becomes empty text in both.
  it.each([
    ['a greeting with a topic', { t: 'hi', vt: 'vt-9' }, ['pushTopic', 'vt-9']],
    ['a greeting without one clears it', { t: 'hi' }, ['pushTopic', null]],
    ['a ring takes the shop name', { t: 'vring', id: 'v1' }, ['incoming', 'v1', 'Noi', 'shop1', false]],
    [
      'a ring with its own name',
      { t: 'vring', id: 'v1', nm: 'Noi Cart' },
      ['incoming', 'v1', 'Noi Cart', 'shop1', false],
    ],
    ['an end without a reason', { t: 'vend', id: 'v1' }, ['remoteEnded', 'v1', 'end']],
    ['an end with a reason', { t: 'vend', id: 'v1', why: 'busy' }, ['remoteEnded', 'v1', 'busy']],
    [
      'a ring whose name is nested too deep, with no name',
      { t: 'vring', id: 'v1', nm: deepValue() },
      ['incoming', 'v1', '', 'shop1', false],
    ],
    [
      'an end whose reason is nested too deep, with none',
      { t: 'vend', id: 'v1', why: deepValue() },
      ['remoteEnded', 'v1', ''],
    ],
  ])('%s reaches the voice link; one that throws leaves the call running', async (_, frame, want) => {
    for (const fail of [false, true]) {
      heard.length = 0;
      registerVoiceLink(link(fail));
      const s = await running();
      // Starting the call has already pushed a topic for its greeting, so the record is emptied
      // again before the frame under test.
      heard.length = 0;
      s.frame(frame);
      await flush();
      expect(heard).toEqual([want]);
      expect(customerCall().call?.id).toBe('c1');
      // The second pass runs inside the same case, where the setup hook does not run again, so the
      // call, the singletons and the line are renewed by hand.
      customerCall().dispose();
      resetSingletons();
      line = fakeLine();
    }
  });

  it('a ring without an id, or with no call, rings nothing; an ended call clears the topic', async () => {
    heard.length = 0;
    registerVoiceLink(link(false));
    const s = await running();
    heard.length = 0;
    s.frame({ t: 'vring' });
    // A number is no valid id, so this end is dropped like the ring without one.
    s.frame({ t: 'vend', id: 7 });
    await flush();
    expect(heard).toEqual([]);
    s.frame({ t: 'end', id: 'c1', why: 'done' });
    await flush();
    expect(heard).toContainEqual(['pushTopic', null]);
  });
});

describe('ending and the cost of cancelling', () => {
  it('done without a ready socket answers false and sends nothing', async () => {
    expect(await customerCall().done()).toBe(false);
  });

  it('askCancel without pen is free; cancel waits for the end', async () => {
    const s = await running();
    const asked = customerCall().askCancel();
    s.frame({ t: 'xq' });
    expect(await asked).toEqual({ k: 'free' });
    // The cancel frame goes out at once, but the promise settles only when the server's end
    // arrives.
    const cancelled = customerCall().cancel();
    expect(s.frames('x')).toEqual([{ t: 'x', id: 'c1' }]);
    s.frame({ t: 'end', id: 'c1', why: 'cancel', pen: { k: 'late', days: 3 } });
    expect(await cancelled).toBe(true);
    // The penalty from the end frame stays on the ended call, so the text can name its 3 days
    // afterwards.
    expect(customerCall().endBody(customerCall().call!)).toBe(S.csCancelledLate(3));
  });
});

describe('walking to a pickup', () => {
  // Both limits must be passed: 35 m is too short even after 21 s, and 45 m is too soon after 19
  // s. Only 45 m after 21 s sends a new position.
  it.each([
    [35, 21_000, 0],
    [45, 19_000, 0],
    [45, 21_000, 1],
  ])('%d m after %d ms sends %d re', async (metres, afterMs, count) => {
    const s = await running(customerCall(), true);
    const c = customerCall();
    // A first walk of about 50 m sets the starting point; frames sent up to here are subtracted
    // from the count.
    c.walkedTo(new LatLng(13.75 + 50 / 111_000, 100.5));
    const first = s.frames('re').length;
    await flush(afterMs);
    // Read from the call and not from the constant, so the distance is measured from the pin the
    // call holds now.
    const from = c.call!.pin;
    c.walkedTo(new LatLng(from.lat + metres / 110_600, from.lng));
    expect(s.frames('re').length - first).toBe(count);
  });
});

describe('the stored call', () => {
  it.each([
    ['no id', { shop: 's', pin: [1, 2] }],
    ['a short pin', { shop: 's', id: 'c1', pin: [1] }],
    ['not JSON', null],
  ])('%s is not restored and is dropped', async (_l, json) => {
    preferencesForTest({});
    // The row without an object stores broken JSON, so reading it fails in the parser and not in
    // the field checks.
    await prefs().setString(myCallKey, json === null ? '{nope' : JSON.stringify(json));
    await customerCall().resume();
    expect(customerCall().call).toBeNull();
    expect(line.sockets).toHaveLength(0);
  });

  it('a restart during a call brings back its chat and read mark, and sends what had not gone out', async () => {
    preferencesForTest({});
    const s = await running();
    const before = customerCall();
    before.sendChat({ x: 'by the gate' });
    s.frame({ t: 'mk', k: s.frames('m')[0]!.k, ok: true });
    s.frame({ t: 'm', x: 'coming', at: 7 });
    before.markChatRead();
    await flush();
    // typed and handed over, but the socket never acknowledged it
    before.sendChat({ q: 'c_2min' });
    const unsent = s.frames('m')[1]!.k;
    before.dispose();

    // Built directly instead of through the singleton, so everything it knows must have come from
    // storage.
    const after = new CustomerCall();
    try {
      await after.resume();
      // The acknowledged line comes back as sent and the vendor's line has no send state. The
      // unacknowledged one returns as not sent, and its chip is shown by its text.
      expect(after.msgs.map((m) => [m.me, m.text, m.ok])).toEqual([
        [true, 'by the gate', true],
        [false, 'coming', null],
        [true, S.chQc2Min, false],
      ]);
      expect(after.unreadChat).toBe(false);
      await flush();
      const s2 = line.sockets.at(-1)!;
      expect(s2).not.toBe(s);
      s2.frame({ t: 'hi' });
      // The line goes out again under its original key, so it is still the same line after the
      // restart.
      expect(s2.frames('m')).toEqual([{ t: 'm', id: 'c1', k: unsent, q: 'c_2min' }]);
      s2.frame({ t: 'mk', k: unsent, ok: true });
      expect(after.msgs.at(-1)).toMatchObject({ ok: true });
      expect(after.pendingChat).toEqual([]);
    } finally {
      // The cleanup hook disposes only the singleton, so this second instance must be disposed
      // here even when a check fails.
      after.dispose();
    }
  });

  it('the kept chat goes with the ended call, and a kept chat of another call is not restored', async () => {
    preferencesForTest({});
    const s = await running();
    customerCall().sendChat({ x: 'hello' });
    // Read straight after sending, without waiting for a flush: the chat is put into the
    // preferences at once.
    expect(prefs().getString(myCallChatKey)).toContain('hello');
    s.frame({ t: 'end', id: 'c1', why: 'done' });
    expect(prefs().getString(myCallChatKey)).toBeNull();

    // The stored call is c2 while the chat below is kept under c1, so resuming has to compare the
    // ids before it restores any line.
    await prefs().setString(myCallKey, JSON.stringify(new MyCall({ shop: 'shop1', id: 'c2', pin }).toJson()));
    await prefs().setString(
      myCallChatKey,
      keptChatText('c1', { msgs: [new ChatMsg({ me: true, body: 'old', at: 1 })], out: [], read: 0 }),
    );
    const after = new CustomerCall();
    try {
      await after.resume();
      expect(after.call?.id).toBe('c2');
      expect(after.msgs).toEqual([]);
    } finally {
      after.dispose();
    }
  });

  it('round-trips through its stored form', () => {
    const call = new MyCall({
      shop: 's',
      id: 'c1',
      pin,
      st: 'go',
      acc: 5,
      eta: 4,
      pickup: true,
      cd: 12,
      items: 'x',
    });
    // Compared as text, which fixes the order of the fields too. A pickup is stored as "pk":1, and
    // fields left out are written with defaults: an empty name, "other" for the category and 0 for
    // the times.
    expect(JSON.stringify(call.toJson())).toBe(
      '{"shop":"s","name":"","cat":"other","id":"c1","pin":[13.75,100.5],"st":"go","at":0,"ans":0,"acc":5,"eta":4,"pk":1,"cd":12,"items":"x"}',
    );
    expect(MyCall.from(call.toJson())).toEqual(call);
    // A null state passed to the copy keeps the old value instead of clearing it.
    expect(call.copyWith({ st: null, eta: 9 })).toMatchObject({ st: 'go', eta: 9 });
  });
});

describe('texts', () => {
  const call = (init: Partial<ConstructorParameters<typeof MyCall>[0]>): MyCall =>
    new MyCall({ shop: 's', name: 'Noi', pin, ...init });
  // Hands times through unchanged, as these texts need a time conversion as an argument.
  const same = (ms: number): number => ms;

  // The flag chooses between the warning before a cancellation and the text after it. Missing days
  // count as 0, and an unknown kind reads as free.
  it.each([
    [{ k: 'late', days: 3 }, false, () => S.csCancelLate(3)],
    [{ k: 'late', days: 3 }, true, () => S.csCancelledLate(3)],
    [{ k: 'late' }, false, () => S.csCancelLate(0)],
    [{ k: 'free', lockNext: true }, false, () => S.csCancelLockNext],
    [{ k: 'free' }, false, () => S.csCancelFree],
    [{ k: 'odd' }, false, () => S.csCancelFree],
  ])('penaltyText(%j, after %s)', (pen, after, want) => {
    expect(texts.penaltyText(pen, { after })).toBe(want());
  });

  // An end time of 0 counts as no time at all and gives the same general text as a missing
  // penalty.
  it.each([
    [null, () => S.ceSusp],
    [{ perm: 1 }, () => S.csSuspPermBody],
    [{ until: 0 }, () => S.ceSusp],
  ])('suspensionText(%j)', (pen, want) => {
    expect(texts.suspensionText(pen, same)).toBe(want());
  });

  // A pickup under way without an estimate reads as ready in 0, and an unknown state falls back to
  // the waiting text.
  it.each([
    [{ st: 'go', pickup: true }, () => S.vd03ReadyIn(0)],
    [{ st: 'go' }, () => S.csStepGoing],
    [{ st: 'here' }, () => S.csHereLine],
    [{ st: 'starting', pickup: true }, () => S.csSending],
    [{ st: 'odd', pickup: true }, () => S.vd03WaitTitle],
  ])('statusLine(%j)', (init, want) => {
    expect(texts.statusLine(call(init), same)).toBe(want());
  });

  // The title for "dec" ignores the finer reason, which shows in the notification body instead. An
  // unknown reason reads as gone.
  it.each([
    [{ why: 'expired', pickup: true }, () => S.vd03EndExpired],
    [{ why: 'expired' }, () => S.csEndExpired],
    [{ why: 'dec', r: 'later30' }, () => S.csEndDeclined],
    [{ why: 'weird' }, () => S.csEndGone],
  ])('endTitle(%j)', (init, want) => {
    expect(texts.endTitle(call(init))).toBe(want());
  });

  it('a pickup ready without a code ends its body with an empty code', () => {
    // The result can be null when there is nothing to announce, hence the assertion; its second
    // element is the body.
    const n = texts.statusNotice('go', call({ st: 'here', pickup: true }), 'Nok', same)!;
    expect(n[1]).toBe(S.vd03CnReadyBody('Noi', 'Nok', ''));
  });
});
