/*
 * Runs the problem reports against a fake API and a fake host channel. Each test queues its
 * answers in `replies`, which the fake post and get share and use up in call order, while the
 * topics given to the host gather in `topics`. The order of the queue matters because a successful
 * send starts a load of its own, and that load takes the next answer. The body, parsing and
 * timeline tests call the pure functions directly and need no answers.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { problemJson } from '../../../sim/arbitraries';
import { type Api, ApiError, api, offlineError } from '../../api/api_client';
import { AppInfo } from '../../app/app_info';
import { setChannelTransport } from '../../platform/channels';
import { Problem, Problems, problemBody, problemTimeline } from './problems';

let asked: { path: string; body?: unknown }[];
let replies: (Record<string, unknown> | Error)[];
let topics: unknown[];

beforeEach(() => {
  asked = [];
  replies = [];
  topics = [];
  const answer = async (path: string, body?: unknown) => {
    asked.push(body === undefined ? { path } : { path, body });
    // An empty queue answers with an empty object. The load that follows a send therefore succeeds
    // with no reports when a test queued only the send's answer.
    const r = replies.shift() ?? {};
    if (r instanceof Error) throw r;
    return r;
  };
  api.override({ post: answer, get: (p: string) => answer(p) } as unknown as Api);
  setChannelTransport({
    invoke: async (channel: string, method: string, args: unknown) => {
      // Sign-out passes null here, so a withdrawn topic shows up as a null entry, distinct from no
      // call at all.
      if (channel === 'mavek/voice' && method === 'problemTopic') topics.push(args);
      if (channel === 'mavek/tracking')
        return { versionName: '2.1', versionCode: 1042, maker: 'Acme', model: 'P1' };
      return null;
    },
    listen: () => () => {},
    setHandler: () => {},
  } as never);
});

const info = new AppInfo('2.1', 42, 'Acme P1');
/**
 * Three bytes make exactly four base64 characters without padding, so the last character tells the
 * photos apart: ff d8 01 becomes /9gB and ff d8 02 becomes /9gC.
 */
const jpeg = (n: number) => Uint8Array.of(0xff, 0xd8, n);

describe('problem bodies', () => {
  // The second row shows what is left out: the fallback info gives neither app nor model, and of
  // five photos only the first three are sent.
  it.each<[string, Parameters<typeof problemBody>[0], AppInfo, Record<string, unknown>]>([
    [
      'without photos',
      { kind: 'slow', photos: [], role: 'c', screen: 'map_c', text: 'stuck' },
      info,
      { role: 'c', kind: 'slow', text: 'stuck', app: '2.1+42', model: 'Acme P1', screen: 'map_c' },
    ],
    [
      'an unreadable version, no device, five photos',
      { kind: 'other', photos: [1, 2, 3, 4, 5].map(jpeg), role: 'v', screen: 'map_v', text: 'x' },
      AppInfo.fallback,
      { role: 'v', kind: 'other', text: 'x', screen: 'map_v', photos: ['/9gB', '/9gC', '/9gD'] },
    ],
  ])('%s', (_, args, i, want) => {
    const body = problemBody(args, i);
    expect(body).toEqual(want);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(Object.keys(want));
  });

  it('cuts the text to 1000 units without splitting a character', () => {
    // The emoji takes two UTF-16 units, the 1000th and the 1001st. A plain cut at 1000 would keep
    // half of it, so the whole character goes and 999 units remain.
    const body = problemBody(
      { kind: 'broken', photos: [], role: 'c', screen: 's', text: `${'a'.repeat(999)}😀${'b'.repeat(500)}` },
      info,
    );
    expect(body.text).toBe('a'.repeat(999));
  });
});

describe('sending', () => {
  // Only the code problem_rate becomes 'rate'; other API errors become 'failed'. The last row is
  // an answer that arrives but whose number is not text, which also counts as failed.
  it.each<[string, Record<string, unknown> | Error, unknown]>([
    ['sent', { no: 'P-7' }, { sent: true, no: 'P-7' }],
    ['too many today', new ApiError(429, 'problem_rate', null, null, {}), { sent: false, why: 'rate' }],
    ['another refusal', new ApiError(400, 'bad', null, null, {}), { sent: false, why: 'failed' }],
    ['offline', offlineError, { sent: false, why: 'offline' }],
    ['an answer without a number', { no: 7 }, { sent: false, why: 'failed' }],
  ])('%s', async (_, reply, want) => {
    replies.push(reply);
    expect(
      await new Problems().send({ kind: 'broken', photos: [], role: 'c', screen: 'map_c', text: 'x' }),
    ).toEqual(want);
  });

  it('hands the topic to the host after a send, but not after loading an empty list', async () => {
    const p = new Problems();
    // The first answer is for the send, the second for the load it starts.
    replies.push({ no: 'P-1', topic: 'pr_abc' }, { items: [], topic: 'pr_abc' });
    await p.send({ kind: 'broken', photos: [], role: 'c', screen: 'map_c', text: 'x' });
    // send does not wait for its load, so the test polls until the list turns from null into an
    // empty one.
    await expect.poll(() => p.list).toEqual([]);
    // At the send the list is still null, so the topic goes out. The load sets the empty list
    // before it looks at the same topic, so there is no second entry.
    expect(topics).toEqual(['pr_abc']);
  });

  // One row for each way to fail: a character outside the pattern, no characters, 300 where 200 is
  // the limit, and a value that is not text.
  it.each([['a/b'], [''], ['x'.repeat(300)], [5]])('never hands the host a topic like %j', async (topic) => {
    replies.push({ no: 'P-1', topic });
    await new Problems().send({ kind: 'broken', photos: [], role: 'c', screen: 'map_c', text: 'x' });
    expect(topics).toEqual([]);
  });

  it('sign-out forgets the list and withdraws the topic', async () => {
    const p = new Problems();
    let heard = 0;
    p.addListener(() => heard++);
    await p.signedOut();
    // The list was null already, yet listeners are told once and the host gets one call with null.
    expect([p.list, topics, heard]).toEqual([null, [null], 1]);
  });
});

describe('loading', () => {
  const item = { id: 1, no: 'P-1', text: 't', st: 2, at: 5, t2: 9 };
  // One bad report fails the whole load: the third row has a good item first, and still nothing of
  // that answer is taken over.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a good list', { items: [item] }, true],
    ['no items', {}, true],
    ['a number that is not text', { items: [item, { id: 2, no: 2 }] }, false],
    ['an item without id', { items: [{ no: 'P-2' }] }, false],
    ['an item that is no object', { items: [1] }, false],
    ['items not a list', { items: 'x' }, false],
  ])('%s', async (_, reply, ok) => {
    const p = new Problems();
    // The first answer fills the list with one report, so the second load has something to keep or
    // to replace.
    replies.push({ items: [item] }, reply);
    await p.load();
    expect(await p.load()).toBe(ok);
    // A failed load leaves the one report from before. Only the answer without items empties the
    // list, since missing items count as none.
    expect(p.list).toHaveLength(ok && reply.items === undefined ? 0 : 1);
  });

  it('reads any answer list without throwing, with finite times', () => {
    fc.assert(
      fc.property(problemJson, (json) => {
        // Input of the wrong shape may be refused, but only with a TypeError. A failed expectation
        // inside the try also lands in the catch and fails there, because it is not a TypeError.
        try {
          // The 1000 stands in for a missing report time, so `at` is a number even where the other
          // times are null.
          const p = Problem.fromJson(json, 1000);
          for (const t of [p.at, p.t1, p.t2, p.t3, p.t9, p.tr])
            expect(t === null || (Number.isFinite(t) && t > 0)).toBe(true);
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});

describe('timelines', () => {
  // The load time is 1 and the report time 100, so the rows get by with the few fields they
  // change.
  const p = (m: Record<string, unknown>) => Problem.fromJson({ id: 1, no: 'P', at: 100, ...m }, 1);
  // A stage is done when its time is known, whatever `st` says: with st 2 and no t1, stage 1 stays
  // open while stage 2 is done. For a closed report the stages without a time drop out, and stage
  // 9 is done even without t9.
  it.each<[string, Record<string, unknown>, [number, boolean][]]>([
    [
      'stage 2 with the taken time missing',
      { st: 2, t2: 300 },
      [
        [0, true],
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      'closed after being taken',
      { st: 9, t1: 200 },
      [
        [0, true],
        [1, true],
        [9, true],
      ],
    ],
    [
      'a zero time counts as missing',
      { st: 1, t1: 0 },
      [
        [0, true],
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
  ])('%s', (_, m, want) => {
    expect(problemTimeline(p(m)).map((r) => [r.stage, r.done])).toEqual(want);
  });

  it('a report without a time shows the time it was loaded', () => {
    expect(Problem.fromJson({ id: 1, no: 'P' }, 1234).at).toBe(1234);
  });
});
