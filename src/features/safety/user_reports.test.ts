/*
 * Tests report bodies, the outcomes of reporting and blocking, the texts of refused content, chat
 * evidence and the recent-calls list. The API is a fake with only `post`: it takes its answers
 * from `replies` in order and records each request in `asked`. Both lists and the preferences
 * start fresh before each test, so a test queues its replies, acts, then looks at what was asked.
 * Recent calls get their clock as an argument, while the retry tests use fake timers.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentCallJson } from '../../../sim/arbitraries';
import { type Api, ApiError, api, offlineError } from '../../api/api_client';
import { S } from '../../lang/lang';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { ChatMsg } from '../calls';
import { RecentCalls } from './recent_calls';
import { blockUser, EvMsg, fieldText, groupText, reportBody, reportUser, unblockUser } from './user_reports';

let asked: { path: string; body: unknown }[];
let replies: (Record<string, unknown> | Error)[];

beforeEach(() => {
  asked = [];
  replies = [];
  preferencesForTest();
  api.override({
    post: async (path: string, body: unknown) => {
      // Recorded before the reply is taken, so failed tries count and the length of `asked` is the
      // number of attempts.
      asked.push({ path, body });
      // An empty queue answers with an empty map, which counts as success; only tests that care
      // about the answer need to queue one.
      const r = replies.shift() ?? {};
      if (r instanceof Error) throw r;
      return r;
    },
  } as unknown as Api);
});
// Runs after a failed test too, so fake timers never leak into the next one and leave its waits
// hanging.
afterEach(() => vi.useRealTimers());

/**
 * `reportUser` tells refusals apart by their code, so the status can stay the same for all of
 * them.
 */
const apiError = (code: string) => new ApiError(400, code, null, null, {});
const ev = (n: number) => Array.from({ length: n }, (_, i) => new EvMsg(i % 2 === 0, `line ${i}`, i));

describe('report bodies', () => {
  it.each<[string, Parameters<typeof reportBody>[0], Record<string, unknown>]>([
    [
      'a customer about a shop, no evidence',
      { role: 'c', shop: 's1', reason: 'scam', note: 'x' },
      { role: 'c', shop: 's1', reason: 'scam', note: 'x' },
    ],
    [
      'a vendor about a call',
      { role: 'v', call: 'k1', reason: 'harass', note: '', ev: ev(1) },
      { role: 'v', call: 'k1', reason: 'harass', note: '', ev: [{ me: true, t: 'line 0', at: 0 }] },
    ],
  ])('%s', (_, args, want) => {
    const body = reportBody(args);
    expect(body).toEqual(want);
    // `toEqual` ignores the order of keys, so the order the server expects is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(want));
  });

  // With 44 lines plus one there are 45, and the last 30 begin at index 15. The emoji takes two
  // UTF-16 units, so 299 + 2 = 301 is over 300; a cut at 300 would split it, so it is dropped
  // whole and 299 remain. The line of 199 + 2 against 200 works the same way.
  it('sends the last 30 lines, a note cut to 300 and lines cut to 200, whole characters only', () => {
    const body = reportBody({
      role: 'v',
      reason: 'other',
      note: `${'n'.repeat(299)}😀`,
      ev: [...ev(44), new EvMsg(false, `${'t'.repeat(199)}😀`, 9)],
    });
    const lines = body.ev as { t: string }[];
    expect(lines).toHaveLength(30);
    expect(lines[0]!.t).toBe('line 15');
    expect(lines[29]!.t).toBe('t'.repeat(199));
    expect(body.note).toBe('n'.repeat(299));
  });
});

describe('reporting', () => {
  // The reply 'yes' gives `blocked: false` because only a real `true` counts.
  it.each<[string, Record<string, unknown> | Error, { result: string; blocked: boolean }]>([
    ['sent', { blocked: true }, { result: 'ok', blocked: true }],
    ['sent, not blocked', { blocked: 'yes' }, { result: 'ok', blocked: false }],
    ['already today', apiError('already_reported'), { result: 'already', blocked: false }],
    ['an old call', apiError('no_call'), { result: 'noCall', blocked: false }],
    ['another refusal', apiError('bad'), { result: 'failed', blocked: false }],
    ['offline', offlineError, { result: 'failed', blocked: false }],
  ])('%s', async (_, reply, want) => {
    replies.push(reply);
    expect(await reportUser({ role: 'c', shop: 's1', reason: 'scam', note: '' })).toEqual(want);
  });
});

describe('blocking', () => {
  it.each<[string, (Record<string, unknown> | Error)[], boolean, number]>([
    ['at once', [{}], true, 1],
    ['after two offline tries', [offlineError, offlineError, {}], true, 3],
    ['offline three times', [offlineError, offlineError, offlineError], false, 3],
    ['refused: not retried', [apiError('bad')], false, 1],
  ])('%s', async (_, r, ok, tries) => {
    // Must come before `blockUser`, so that the waits between tries are made with fake timers.
    vi.useFakeTimers();
    replies.push(...r);
    const done = blockUser({ call: 'k1' });
    // The promise is left unawaited until the timers have run; awaiting it first would hang, as
    // nothing would move the fake clock.
    await vi.runAllTimersAsync();
    expect(await done).toBe(ok);
    expect(asked).toHaveLength(tries);
    expect(asked[0]).toEqual({ path: '/v1/safety/block', body: { call: 'k1' } });
  });

  it('unblocks by the number of the block', async () => {
    await unblockUser({ id: 7 });
    await unblockUser({ shop: 's1' });
    // Blocking and unblocking post to the same path, so `on: false` is what makes these requests
    // lift a block.
    expect(asked.map((a) => a.body)).toEqual([
      { id: 7, on: false },
      { shop: 's1', on: false },
    ]);
  });
});

describe('texts', () => {
  // 'toString' is a name that plain objects inherit, so a careless lookup would find a function
  // instead of falling back. The expected texts are functions so that they are read when the test
  // runs, not when the table is built.
  it.each<[string | null, () => string]>([
    ['sex', () => S.modGrpSex],
    ['time', () => S.modGrpTime],
    ['toString', () => S.modGrpOther],
    [null, () => S.modGrpOther],
  ])('group %s', (g, want) => expect(groupText(g)).toBe(want()));

  // Menu indexes count from zero and the texts from one, so `menu.11.n` names item 12. An index
  // that is no number, or an unknown last part, falls back to the menu text.
  it.each<[string | null, () => string]>([
    ['menu.0.p', () => S.modFieldPrice(1)],
    ['menu.11.n', () => S.modFieldItem(12)],
    ['menu.2.en', () => S.cs02FieldEnglish(3)],
    ['menu.x.p', () => S.modFieldMenu],
    ['menu.1.q', () => S.modFieldMenu],
    ['name', () => S.modFieldName],
    [null, () => S.modFieldMenu],
  ])('field %s', (f, want) => expect(fieldText(f)).toBe(want()));
});

describe('chat lines as evidence', () => {
  // A chip without a known text gives way to the typed body, the line at 2 has nothing to show and
  // is left out, and a photo is named by its id.
  it('takes chip texts, typed texts and photo ids, skipping empty lines', () => {
    const lines = [
      new ChatMsg({ me: true, chip: 'zz-unknown', body: 'typed', at: 1 }),
      new ChatMsg({ me: false, body: '', at: 2 }),
      new ChatMsg({ me: false, photo: 'p9', at: 3 }),
    ];
    expect(EvMsg.ofChat(lines).map((e) => e.toJson())).toEqual([
      { me: true, t: 'typed', at: 1 },
      { me: false, t: '[photo p9]', at: 3 },
    ]);
  });
});

describe('recent calls', () => {
  let clock: number;
  const line = (t: string) => new ChatMsg({ me: false, body: t, at: 1 });
  beforeEach(() => {
    clock = 1_800_000_000_000;
  });

  it('keeps the known chat when a later state has none, newest first', async () => {
    const r = new RecentCalls(() => clock);
    await r.note([
      { id: 'k1', name: 'Ann', askedAt: clock - 5000, lines: [line('a'), line('b'), line('c')] },
    ]);
    // The second note has no lines and no time for `k1`, which keeps its three lines and its
    // earlier time. `k2` is new and has no time either, so it gets the clock's and sorts first.
    await r.note([
      { id: 'k1', name: 'Ann', askedAt: 0, lines: [] },
      { id: 'k2', name: '', askedAt: 0, lines: [] },
    ]);
    expect(r.value.map((c) => [c.id, c.chat.length, c.at])).toEqual([
      ['k2', 0, clock],
      ['k1', 3, clock - 5000],
    ]);
    // A second instance shares only the preferences with the first, so finding both calls shows
    // that they were stored.
    const again = new RecentCalls(() => clock);
    await again.load();
    expect(again.value.map((c) => c.id)).toEqual(['k2', 'k1']);
  });

  it('keeps the last 30 lines and drops calls older than a day at the next note', async () => {
    const r = new RecentCalls(() => clock);
    await r.note([
      { id: 'k1', name: 'A', askedAt: clock, lines: Array.from({ length: 35 }, (_, i) => line(`l${i}`)) },
    ]);
    // Of 35 lines the first five fall away, so "l5" leads.
    expect(r.value[0]!.chat[0]!.t).toBe('l5');
    // One millisecond more than a day, so `k1` is just too old when `k2` is noted.
    clock += 86_400_001;
    await r.note([{ id: 'k2', name: 'B', askedAt: clock, lines: [] }]);
    expect(r.value.map((c) => c.id)).toEqual(['k2']);
  });

  it('clear empties the list and the store', async () => {
    const r = new RecentCalls(() => clock);
    await r.note([{ id: 'k1', name: 'A', askedAt: clock, lines: [] }]);
    await r.clear();
    // Null shows that the key itself is gone, not that an empty list was written.
    expect([r.value, prefs().getString('recent_calls_v1')]).toEqual([[], null]);
  });

  it('reads any stored list into fresh calls with finite times', () => {
    fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(recentCallJson, fc.anything()), { maxLength: 5 }), async (list) => {
        let text: string;
        try {
          text = JSON.stringify(list);
        } catch {
          // A list that cannot be written as JSON could not have been stored, so the run ends
          // without a check.
          return;
        }
        preferencesForTest({ recent_calls_v1: `s:${text}` });
        const r = new RecentCalls(() => 1_800_000_000_000);
        await r.load();
        for (const c of r.value) {
          // Calls outside the last day must be dropped on loading, and a broken time must not come
          // through as NaN or infinity.
          expect(Number.isFinite(c.at) && c.at > 1_800_000_000_000 - 86_400_000).toBe(true);
          // Stored text is cut again when read, so an overlong line cannot get past the evidence
          // limit of 200.
          for (const e of c.chat) expect(e.t.length).toBeLessThanOrEqual(200);
        }
      }),
      { numRuns: 60 },
    );
  });
});
