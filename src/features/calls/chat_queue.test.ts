import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Api, ApiError, api, offlineError } from '../../api/api_client';
import { S } from '../../lang/lang';
import { ChatPhotoTarget } from './chat_photos';
import { ChatQueue, type ChatSend, chatResultText } from './chat_queue';

const shop = new ChatPhotoTarget('cm02');
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

// With fake timers the 2 s flag can be stepped exactly. Advancing by 0 ms also lets waiting
// promises run, which moves the pump on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Collects the queue's messages in `toasts` and the texts returned to the input field in `given`.
 */
function rig(send: ChatSend, target: ChatPhotoTarget | null = shop) {
  const toasts: string[] = [];
  const given: string[] = [];
  const q = new ChatQueue(
    send,
    target,
    (t) => toasts.push(t),
    (t) => given.push(t),
  );
  return { q, toasts, given };
}

describe('send results as messages', () => {
  // A bare "offline" means that the line was not delivered, while "photo:offline" means that the
  // upload failed, so the two show different texts.
  it.each<[string | null, () => string | null]>([
    [null, () => null],
    ['offline', () => S.chNotDelivered],
    ['photo:rate', () => S.vd26PhotoRate],
    ['photo:photo_rate', () => S.vd26PhotoRate],
    ['photo:state', () => S.ceState],
    ['photo:offline', () => S.vd26PhotoFail],
    ['photo:bad', () => S.vd26PhotoFail],
    ['link', () => S.chNoLink],
    ['state', () => S.ceState],
  ])('%s', (result, text) => {
    expect(chatResultText(result)).toBe(text());
  });
});

describe('the queue', () => {
  it('sends strictly one at a time, in order, and a text leaves the queue when handed over', async () => {
    const handed: unknown[] = [];
    const waits: ((v: string | null) => void)[] = [];
    const { q } = rig((line) => {
      handed.push(line);
      return new Promise((r) => waits.push(r));
    });
    q.sendText('  hi  ');
    q.sendChip('c_711');
    // The pump runs up to its first await inside sendText, so the trimmed text is handed over at
    // once. The chip finds the pump busy and waits.
    expect(handed).toEqual([{ x: 'hi' }]);
    expect(q.items.map((i) => i.kind)).toEqual(['chip']);
    waits[0]!(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toEqual([{ x: 'hi' }, { q: 'c_711' }]);
    expect(q.items).toEqual([]);
  });

  it.each([
    ['blank', '   '],
    ['over 120 characters', 'x'.repeat(121)],
  ])('ignores %s text', (_, text) => {
    // Text is trimmed before it is checked, so blanks count as empty. sendText then returns false
    // before anything reaches the pump.
    const send = vi.fn(() => null);
    const { q } = rig(send);
    expect(q.sendText(text)).toBe(false);
    expect(q.items).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the sending flag only after an item has been on its way 2 s', async () => {
    // A send that never settles keeps the pump busy, so the flag depends on the clock alone.
    const { q } = rig(() => new Promise(() => {}));
    q.sendText('hi');
    await vi.advanceTimersByTimeAsync(1999);
    expect(q.slow).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(q.slow).toBe(true);
  });

  it('a photo stays queued until its upload ends, then goes as its id', async () => {
    // Keeps the resolver of the pending post, so the test decides when the upload ends.
    let upload!: (v: Record<string, unknown>) => void;
    api.override({ post: () => new Promise((r) => (upload = r)) } as unknown as Api);
    const handed: unknown[] = [];
    const { q } = rig((line) => {
      handed.push(line);
      return null;
    });
    q.sendPhoto(jpeg);
    await vi.advanceTimersByTimeAsync(0);
    // Unlike a text or chip, a photo leaves the queue after its upload, so it can be shown as on
    // its way until then.
    expect(q.items.map((i) => i.kind)).toEqual(['photo']);
    upload({ p: 'ph1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(q.items).toEqual([]);
    expect(handed).toEqual([{ p: 'ph1' }]);
  });

  it.each<[string, () => void, ChatPhotoTarget | null, string]>([
    ['no target', () => {}, null, S.ceState],
    [
      'a refused upload',
      () =>
        api.override({
          // The code travels through ChatPhotoError and becomes "photo:photo_rate", which
          // chatResultText turns into the message about too many photos.
          post: async () => Promise.reject(new ApiError(429, 'photo_rate', null, null, {})),
        } as unknown as Api),
      shop,
      S.vd26PhotoRate,
    ],
    [
      'no network',
      () => api.override({ post: async () => Promise.reject(offlineError) } as unknown as Api),
      shop,
      S.vd26PhotoFail,
    ],
  ])('a photo with %s is dropped with its message and nothing is sent', async (_, arrange, target, text) => {
    arrange();
    const send = vi.fn(() => null);
    const { q, toasts } = rig(send, target);
    q.sendPhoto(jpeg);
    await vi.advanceTimersByTimeAsync(0);
    // Without an id from the upload there is no line to hand over, so the photo is dropped and not
    // tried again.
    expect(send).not.toHaveBeenCalled();
    expect(q.items).toEqual([]);
    expect(toasts).toEqual([text]);
  });

  it('a text whose send fails goes back to the field; a chip stays first, marked, and goes at the next enqueue', async () => {
    // One entry is used per send: the text fails, the chip fails, then the chip and the one after
    // it go through.
    const results: (string | null | Error)[] = [
      new Error('bridge gone'),
      new Error('bridge gone'),
      null,
      null,
    ];
    const handed: unknown[] = [];
    const { q, toasts, given } = rig((line) => {
      handed.push(line);
      const r = results.shift() ?? null;
      if (r instanceof Error) throw r;
      return r;
    });
    q.sendText('hello');
    await vi.advanceTimersByTimeAsync(0);
    // The text had already left the queue when its send threw, so it goes back to the field and
    // not into `items`.
    expect(given).toEqual(['hello']);
    expect(q.items).toEqual([]);
    q.sendChip('c_711');
    await vi.advanceTimersByTimeAsync(0);
    expect(q.items).toMatchObject([{ kind: 'chip', unsent: true }]);
    expect(toasts).toEqual([S.ceRetry, S.ceRetry]);
    q.sendChip('c_2min');
    await vi.advanceTimersByTimeAsync(0);
    // The first two entries are the failed tries. The marked chip goes before the new one, which
    // keeps the order in which they were tapped.
    expect(handed.slice(2)).toEqual([{ q: 'c_711' }, { q: 'c_2min' }]);
    expect(q.items).toEqual([]);
  });

  it('a send that throws says so, keeps the item, and the pump runs again later', async () => {
    let fail = true;
    const handed: unknown[] = [];
    const { q, toasts } = rig((line) => {
      handed.push(line);
      if (fail) throw new Error('bridge gone');
      return null;
    });
    q.sendChip('v_here');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([S.ceRetry]);
    expect(q.items).toHaveLength(1);
    fail = false;
    q.sendChip('v_5min');
    await vi.advanceTimersByTimeAsync(0);
    // The failed chip is handed over twice, and the second enqueue is what starts the pump again;
    // nothing retries by itself.
    expect(handed).toEqual([{ q: 'v_here' }, { q: 'v_here' }, { q: 'v_5min' }]);
    expect(q.busy).toBe(false);
  });

  it('after closing nothing more is sent or said', async () => {
    let finish!: (v: string | null) => void;
    const send = vi.fn(() => new Promise<string | null>((r) => (finish = r)));
    const { q, toasts } = rig(send);
    q.sendText('one');
    q.sendText('two');
    // Closing empties the queue and stops the slow timer, but the send under way cannot be called
    // back.
    q.close();
    // This result would normally show a message. The pump finds the queue closed after its await
    // and ends without one.
    finish('offline');
    // Well past the 2 s, so a timer left running would have set the flag.
    await vi.advanceTimersByTimeAsync(5000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(q.slow).toBe(false);
  });
});
