/*
 * Checks the pure rules of the incoming-call page without rendering anything. Each case builds
 * plain VCall and VCallsFrame values in place, hands them to one rule and compares the result with
 * a literal or with the S text the page would show. The countdown cases chain two rules, since
 * answerPill takes the seconds that answerLeft returns, and the page cases feed the result of
 * pageChoice into backCloses. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../lang/lang';
import { callErrText, VCall, type VCallInit, VCallsFrame } from '../calls';
import {
  acceptMinutes,
  answerLeft,
  answerPill,
  answerToast,
  backCloses,
  DeclineReasons,
  pageChoice,
  queueFullText,
} from '../vendor_calls/incoming_rules';

const calls = (...init: VCallInit[]): VCall[] => init.map((c) => new VCall(c));

describe('the answer countdown', () => {
  // The second row pins rounding up: 60_200 ms is 60.2 s, which becomes 61, still above the 60 s
  // limit for the warning. A passed deadline gives -5 seconds, which shows as 0:00 and keeps the
  // warning on.
  it.each([
    { name: '61 s left', ms: 61_000, text: 'Answer in 1:01', warn: false },
    { name: '60.2 s left rounds up to 61', ms: 60_200, text: 'Answer in 1:01', warn: false },
    { name: '60 s left', ms: 60_000, text: 'Answer in 1:00', warn: true },
    { name: 'the deadline passed', ms: -5_000, text: 'Answer in 0:00', warn: true },
  ])('$name', ({ ms, text, warn }) => {
    // the earliest deadline of the group counts
    const group = calls(
      { id: 'a', answerBy: 1_000_000 + ms + 30_000 },
      { id: 'b', answerBy: 1_000_000 + ms },
    );
    const pill = answerPill(answerLeft(group, 1_000_000));
    expect(pill).toEqual({ text, warn });
  });
});

describe('the queue line', () => {
  // Only the job count and the limit vary. Calls that join a running job or are pickups get no
  // line even at 3 of 3.
  const frame = (jobs: number, max: number) => new VCallsFrame(0, jobs, max, []);
  it.each([
    { name: '3 of 3 jobs', f: frame(3, 3), group: calls({ id: 'a' }), text: S.vcQueueFull(3) },
    { name: '1 of 1 job', f: frame(1, 1), group: calls({ id: 'a' }), text: S.vcQueueFullOne },
    { name: '2 of 3 jobs', f: frame(2, 3), group: calls({ id: 'a' }), text: null },
    {
      name: 'a group joining a job',
      f: frame(3, 3),
      group: calls({ id: 'a', joinsJobId: 'j1' }),
      text: null,
    },
    { name: 'a pickup group', f: frame(3, 3), group: calls({ id: 'a', pickup: true }), text: null },
  ])('$name', ({ f, group, text }) => {
    expect(queueFullText(f, group)).toBe(text);
  });
});

describe('the minutes an accept sends', () => {
  // A null distance counts as 0 metres, for which the drive estimate is 2 minutes. A pickup
  // returns before the distance is looked at, so 900 m changes nothing.
  it.each([
    { name: 'a pickup sends its ready-in time', pickup: true, d: 900, ready: 15, want: 15 },
    { name: 'a pickup without a distance still sends it', pickup: true, d: null, ready: 10, want: 10 },
    { name: 'no distance: 2 minutes', pickup: false, d: null, ready: 10, want: 2 },
    { name: 'the drive the headline shows', pickup: false, d: 3000, ready: 10, want: 16 },
  ])('$name', ({ pickup, d, ready, want }) => {
    expect(acceptMinutes(pickup, d, ready)).toBe(want);
  });
});

describe('DeclineReasons', () => {
  it.each([
    [false, ['far', 'soldout', 'closing', 'other_way', 'later30']],
    [true, ['soldout', 'closing']],
  ])('pickup %s offers %j', (pickup, codes) => {
    expect(DeclineReasons.codesFor(pickup)).toEqual(codes);
  });

  // The word "constructor" is a name that plain objects inherit. Looking codes up in an object
  // instead of comparing them in the table would find that function and not the fallback text.
  it.each([
    ['soldout', S.clRsSoldOut],
    ['later30', S.clRsLater30],
    ['zz', S.clRsOther],
    [null, S.clRsOther],
    ['constructor', S.clRsOther],
  ])('%s reads %s', (code, text) => {
    expect(DeclineReasons.text(code)).toBe(text);
  });
});

describe('answerToast', () => {
  it.each([
    [null, 'done!'],
    ['offline', S.vcNotSentRetry],
    ['gone', callErrText('gone')],
    ['full', callErrText('full')],
  ])('%s', (result, text) => {
    expect(answerToast(result, 'done!')).toBe(text);
  });
});

describe('page choice and the back rule', () => {
  const one = [calls({ id: 'a', group: 'g1' })];
  const two = [calls({ id: 'a', group: 'g1' }), calls({ id: 'b', group: 'g2' })];
  // A stale selection falls back by the number of groups: a lone group still shows its card, while
  // two groups show the list. Back stays on the page only in the last row, where a card was picked
  // from several.
  it.each([
    { name: 'no group', groups: [], sel: null, kind: 'empty', group: null, closes: true },
    { name: 'one group', groups: one, sel: null, kind: 'card', group: 'g1', closes: true },
    { name: 'one group, a stale selection', groups: one, sel: 'gx', kind: 'card', group: 'g1', closes: true },
    { name: 'two groups, none chosen', groups: two, sel: null, kind: 'list', group: null, closes: true },
    {
      name: 'two groups, a stale selection',
      groups: two,
      sel: 'gx',
      kind: 'list',
      group: null,
      closes: true,
    },
    {
      name: 'two groups, the second chosen',
      groups: two,
      sel: 'g2',
      kind: 'card',
      group: 'g2',
      closes: false,
    },
  ])('$name', ({ groups, sel, kind, group, closes }) => {
    const c = pageChoice(groups, sel);
    expect(c.kind).toBe(kind);
    expect(c.kind === 'card' ? c.group[0]!.group : null).toBe(group);
    expect(backCloses(c)).toBe(closes);
  });
});
