/*
 * Drives sendReport against a fake API that has one answer for the report and another for the
 * block. Each row sets both, then checks the toast and which requests went out in which order. The
 * base report is a vendor's about a call without a block, and the rows change only what they are
 * about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Api, ApiError, api, offlineError } from '../../api/api_client';
import { S } from '../../lang/lang';
import { blockOffered, type SentReport, sendReport } from './report_flow';
import { EvMsg } from './user_reports';

let paths: { path: string; body: Record<string, unknown> }[];
let reportReply: Record<string, unknown> | Error;
let blockReply: Record<string, unknown> | Error;

beforeEach(() => {
  paths = [];
  reportReply = {};
  blockReply = {};
  api.override({
    post: async (path: string, body: Record<string, unknown>) => {
      paths.push({ path, body });
      // Every path except the report's gets the block's answer.
      const r = path === '/v1/safety/report' ? reportReply : blockReply;
      if (r instanceof Error) throw r;
      return r;
    },
  } as unknown as Api);
});

const refused = (code: string) => new ApiError(409, code, null, null, {});
const base: SentReport = {
  call: 'k1',
  shop: null,
  role: 'v',
  reason: 'harass',
  note: ' x ',
  ev: null,
  block: false,
};

describe('blocking is offered', () => {
  // An empty call id counts as no call, and a customer is not offered the block even with one.
  it.each<['c' | 'v', string | null, boolean]>([
    ['v', 'k1', true],
    ['v', null, false],
    ['v', '', false],
    ['c', 'k1', false],
  ])('role %s, call %s: %s', (role, call, want) => expect(blockOffered(role, call)).toBe(want));
});

describe('after the send button', () => {
  // The rows pair the report's result with the block's. A block that ran decides the toast, even
  // for a report made before, except that a failed report is announced as failed although the
  // block went through. An unknown call stops the block from being asked at all. The toast is a
  // function, so the text is read when the row runs.
  it.each<
    [
      string,
      Partial<SentReport>,
      Record<string, unknown> | Error,
      Record<string, unknown> | Error,
      () => string,
      string[],
    ]
  >([
    ['a customer, sent', { role: 'c', shop: 's1', call: null }, {}, {}, () => S.modReportSent, ['report']],
    [
      'a customer never blocks, even ticked',
      { role: 'c', block: true },
      {},
      {},
      () => S.modReportSent,
      ['report'],
    ],
    ['already reported', {}, refused('already_reported'), {}, () => S.modReportAlready, ['report']],
    ['an old call', {}, refused('no_call'), {}, () => S.modReportNoCall, ['report']],
    ['failed', {}, offlineError, {}, () => S.modReportFailed, ['report']],
    ['a vendor blocks too', { block: true }, {}, {}, () => S.xp13ReportSentBlocked, ['report', 'block']],
    [
      'already, still blocked',
      { block: true },
      refused('already_reported'),
      {},
      () => S.xp13ReportSentBlocked,
      ['report', 'block'],
    ],
    [
      'an old call is not blocked',
      { block: true },
      refused('no_call'),
      {},
      () => S.modReportNoCall,
      ['report'],
    ],
    ['the block fails', { block: true }, {}, refused('bad'), () => S.xp13BlockFailed, ['report', 'block']],
    [
      'a failed report is never announced as sent',
      { block: true },
      refused('bad'),
      {},
      () => S.modReportFailed,
      ['report', 'block'],
    ],
  ])('%s', async (_, change, report, block, toast, sent) => {
    // Switched on before sendReport starts, so that timers set on the way are fake ones and can be
    // run out below. Awaiting the result first would hang on such a timer.
    vi.useFakeTimers();
    reportReply = report;
    blockReply = block;
    const done = sendReport({ ...base, ...change });
    await vi.runAllTimersAsync();
    expect(await done).toBe(toast());
    vi.useRealTimers();
    // The last part of each path is enough to tell the requests apart, and the list also fixes
    // their order: the report goes before the block.
    expect(paths.map((p) => p.path.split('/').at(-1))).toEqual(sent);
  });

  it('sends the trimmed note and the evidence only when attached', async () => {
    // The base note is ' x ', so both requests must carry 'x'. The second has null as evidence,
    // and its body then has no ev.
    await sendReport({ ...base, ev: [new EvMsg(true, 'hi', 1)] });
    await sendReport(base);
    expect(paths.map((p) => [p.body.note, p.body.ev])).toEqual([
      ['x', [{ me: true, t: 'hi', at: 1 }]],
      ['x', undefined],
    ]);
  });
});
