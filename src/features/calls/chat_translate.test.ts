/*
 * Checks a cache of chat translations against a scripted back end: queued replies answer the posts
 * in order, and every request is kept for comparison. A lookup is synchronous and starts the
 * request as a side effect, so cases look up, wait for idle, then look up again. The clock starts
 * at a fixed instant because a failed or useless answer silences its key until a stored time. The
 * last case feeds generated replies through the same path.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatTrReplyJson } from '../../../sim/arbitraries';
import { type Api, api, offlineError } from '../../api/api_client';
import { resetServices } from '../../core/singleton';
import { AppLang } from '../../lang/lang';
import { loadPreferences, MemoryStringStore, prefs } from '../../platform/preferences';
import { chatTranslate } from './chat_translate';

type Reply = Record<string, unknown> | Error;
let replies: Reply[];
let asked: unknown[];

function fakeApi(): void {
  api.override({
    post: async (path: string, body: unknown) => {
      asked.push({ path, body });
      // With the queue empty the answer is a null text, which the service counts as useless and
      // not as a failure.
      const r = replies.shift() ?? { v: null };
      if (r instanceof Error) throw r;
      return r;
    },
  } as unknown as Api);
}

const thai = 'อยู่ตรงไหนครับ';
const en = AppLang.en;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_800_000_000_000);
  replies = [];
  asked = [];
  fakeApi();
});
afterEach(() => vi.useRealTimers());

describe('asking for translations', () => {
  it('asks once, caches the answer and names the server’s source language', async () => {
    const t = chatTranslate();
    replies.push({ v: ' Where are you? ', from: 'th' });
    let heard = 0;
    t.addListener(() => heard++);
    expect(t.of(thai, en)).toBeNull();
    expect(t.of(thai, en)).toBeNull();
    await t.idle();
    expect(t.of(`  ${thai} `, en)).toBe('Where are you?');
    expect(asked).toEqual([{ path: '/v1/chat/tr', body: { t: thai, to: 'en' } }]);
    // Only the arriving answer notifies; the lookups that returned null did not.
    expect(heard).toBe(1);
    expect(t.fromOf(thai, en)).toBe('th');
  });

  // A failure stores the current time and a useless answer stores a time 86,400,000 ms ahead. The
  // lookup adds 120,000 ms to either and compares with <=, so the last quiet millisecond is
  // included and the next one asks.
  it.each<[string, Reply, number, number]>([
    // [case, reply, quiet while (ms), asked again after (ms)]
    ['a failure', offlineError, 120_000, 120_001],
    ['no text', { v: null }, 86_400_000 + 120_000, 86_400_000 + 120_001],
    ['the same text back', { v: thai }, 86_400_000 + 120_000, 86_400_000 + 120_001],
    ['a blank text', { v: '  ' }, 86_400_000 + 120_000, 86_400_000 + 120_001],
  ])('%s keeps the key quiet', async (_, reply, quiet, again) => {
    const t = chatTranslate();
    replies.push(reply);
    t.of(thai, en);
    await t.idle();
    vi.setSystemTime(Date.now() + quiet);
    t.of(thai, en);
    expect(asked).toHaveLength(1);
    // Undoes the first jump, so that both times count from the answer; the net step is 1 ms.
    vi.setSystemTime(Date.now() - quiet + again);
    t.of(thai, en);
    await t.idle();
    expect(asked).toHaveLength(2);
  });

  it.each<[string, string, AppLang]>([
    ['a line in the reader’s language', 'where are you', AppLang.en],
    ['a too-short word', 'thanks!!', AppLang.th],
    ['a chip-like code-only text', '12:30', AppLang.th],
  ])('never asks for %s', async (_, text, ui) => {
    const t = chatTranslate();
    expect(t.of(text, ui)).toBeNull();
    await t.idle();
    expect(asked).toEqual([]);
  });

  it('switched off asks nothing new, but keeps showing what it has', async () => {
    const t = chatTranslate();
    replies.push({ v: 'Where are you?' });
    t.of(thai, en);
    await t.idle();
    await t.setOn(false);
    expect(t.of(thai, en)).toBe('Where are you?');
    expect(t.of('ขอบคุณครับผม', en)).toBeNull();
    await t.idle();
    expect(asked).toHaveLength(1);
  });

  it('the switch survives a restart; only the first load reads it', async () => {
    const store = new MemoryStringStore();
    await loadPreferences(store);
    await chatTranslate().load();
    await chatTranslate().setOn(false);
    await prefs().flushed();
    resetServices();
    await loadPreferences(store);
    const t = chatTranslate();
    expect(t.on).toBe(true);
    await t.load();
    expect(t.on).toBe(false);
    // Changes the stored value behind the service, to show that a second load returns before
    // reading it.
    await prefs().setBool('chat_tr_on', true);
    await t.load();
    expect(t.on).toBe(false);
  });

  it('reads any reply without failing, and caches only a real new text', async () => {
    await fc.assert(
      fc.asyncProperty(chatTrReplyJson, async (reply) => {
        // Each generated reply needs a new service, as a text cached or silenced by the previous
        // run would not be asked for again.
        resetServices();
        fakeApi();
        replies = [reply];
        const t = chatTranslate();
        t.of(thai, en);
        await t.idle();
        const got = t.of(thai, en);
        const v = typeof reply.v === 'string' ? reply.v.trim() : '';
        expect(got).toBe(v !== '' && v !== thai ? v : null);
        expect(t.fromOf(thai, en)).not.toBeUndefined();
      }),
    );
  });
});
