/*
 * Feeds hand-written JSON to the readers of chat lines, orders, calls and frames, then checks the
 * views and rules built on them. Much of it pins down which bad input costs a single field, which
 * one skips an entry, and which throws and so costs the whole record.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../lang/lang';
import { ChatMsg, PickupRules, VCall, VCallsFrame, VCancelReasons, VOrder } from './call_records';
import { ChatChips } from './chat_chips';

describe('ChatChips', () => {
  it('each side offers its codes; pv_ready reads as the ready title; unknown codes give null', () => {
    expect(ChatChips.codes('customer')).toEqual(['c_waiting', 'c_711', 'c_seecar', 'c_2min', 'c_callme']);
    expect(ChatChips.text('pv_ready')).toBe(S.vd03CnReadyTitle);
    expect(ChatChips.text('v_here')).toBe(S.chQvHere);
    expect(ChatChips.text('nope')).toBeNull();
  });
});

describe('ChatMsg', () => {
  // The wanted texts are functions, so S is read when a row runs and not while the table is being
  // built.
  it.each<[object, () => string]>([
    [{ q: 'c_2min', x: 'typed' }, (): string => S.chQc2Min],
    [{ q: 'zz', x: 'typed' }, (): string => 'typed'],
    [{}, (): string => ''],
  ])('text of %j', (json, want) => {
    expect(ChatMsg.from(json)!.text).toBe(want());
  });

  it('reads flags strictly and refuses wrong kinds', () => {
    // A flag must be exactly true here, so me: 1 reads as false, while an order's see and a call's
    // pk also accept 1. The time is cut toward zero: 12.9 gives 12.
    const m = ChatMsg.from({ me: 1, gone: true, ok: false, code: 'link', at: 12.9, k: 'a1' })!;
    expect([m.me, m.gone, m.ok, m.code, m.at, m.clientKey]).toEqual([false, true, false, 'link', 12, 'a1']);
    expect(ChatMsg.from('x')).toBeNull();
    for (const bad of [{ x: 1 }, { ok: 'yes' }, { at: '5' }, { k: 3 }])
      expect(() => ChatMsg.from(bad)).toThrow();
  });
});

describe('VOrder', () => {
  // The cut to an integer comes before the test for at least 1, so 0.5 becomes 0 and counts as no
  // budget.
  it.each([
    [{ b: 0 }, null],
    [{ b: 0.5 }, null],
    [{ b: 1.9 }, 1],
  ])('budget of %j', (json, want) => {
    expect(VOrder.from(json)!.budget).toBe(want);
  });

  it('summarises lines, see-first and the estimate; bad lines and estimates are skipped', () => {
    const o = VOrder.from({
      it: [['pad thai', 2], ['x'], [3, 1], ['som tam', 1, 'hot']],
      see: 1,
      est: [80, 80],
    })!;
    // ['x'] is too short and [3, 1] has no text as its name, so both are skipped; the third
    // element of the som tam line is ignored. An estimate with equal ends reads as one amount.
    expect(o.lines).toEqual([
      { name: 'pad thai', qty: 2 },
      { name: 'som tam', qty: 1 },
    ]);
    expect(o.main).toBe(
      [
        S.odWants([S.odItem('pad thai', 2), S.odItem('som tam', 1)].join(' · ')),
        S.odSeeFirst,
        S.odAbout('80'),
      ].join(' · '),
    );
    expect(VOrder.from({ est: [1] })!.estimate).toBeNull();
    expect(VOrder.from({ est: [1, '2'] })!.estimate).toBeNull();
    expect(VOrder.from({ see: '1' })!.seeFirst).toBe(false);
    expect(VOrder.from({})!.main).toBe('');
    expect(() => VOrder.from({ it: 'x' })).toThrow();
  });
});

describe('VCall and VCallsFrame', () => {
  // One mixed frame: waiting calls in two groups, a job of two calls, pickups, a non-call.
  const frame = VCallsFrame.from({
    now: 1_700_000_000_000,
    jobs: 1,
    x: [
      { id: 'w1', g: 'gA', ans: 500 },
      { id: 'w2', g: '', ans: 300 },
      { id: 'w3', g: 'gA', ans: 200, jn: 'job1' },
      { id: 'w4', ans: 200 },
      { id: 'j1', st: 'go', j: 'job1' },
      { id: 'p1', st: 'go', j: 'pk1', pk: 1, at: 50 },
      { id: 'p2', st: 'here', j: 'pk2', pk: true, acc: 10 },
      { id: 'p3', st: 'go', j: '', pk: 1 },
      { id: 'p4', st: 'go', j: 'pk4', pk: '1' },
      { id: 'j2', st: 'here', j: 'job1' },
      'not a call',
      { nm: 'no id' },
    ],
  });

  // Of twelve entries the bare text and the object without an id are skipped, leaving ten. An
  // empty g falls back to the call's own id, so w2 forms its own group.
  it('reads defaults and strict flags', () => {
    expect(frame.max).toBe(3);
    expect(frame.calls).toHaveLength(10);
    const w2 = frame.calls[1]!;
    expect([w2.group, w2.status, w2.waiting, w2.job]).toEqual(['w2', 'wait', true, null]);
  });

  it('groups waiting calls by earliest deadline, stable on ties', () => {
    // Group gA counts by its earliest deadline, min(500, 200) = 200, and ties with w4. The sort is
    // stable and gA was seen first, so it leads; w2 follows with 300.
    expect(frame.pendingGroups.map((g) => g.map((c) => c.id))).toEqual([['w1', 'w3'], ['w4'], ['w2']]);
  });

  it('lists pickups by accept or ask time and jobs by first appearance', () => {
    // p2 sorts by its accept time 10 and p1, never accepted, by its ask time 50. An empty job
    // reads as null, which keeps p3 out of both views.
    expect(frame.pickups.map((c) => c.id)).toEqual(['p2', 'p1']);
    // The text '1' does not make a pickup, so p4 lands among the jobs.
    expect([...frame.jobsById.entries()].map(([j, cs]) => [j, cs.map((c) => c.id)])).toEqual([
      ['job1', ['j1', 'j2']],
      ['pk4', ['p4']],
    ]);
  });

  // The last row is at its limit, yet gA is not full because w3 joins a running job and needs no
  // new place.
  it.each([
    [1, 3, ['w4'], false],
    [3, 3, ['w4'], true],
    [0, 0, ['w4'], true],
    [0, 0, ['w1', 'w3'], false],
  ])('fullFor with %d of %d jobs, group %j', (jobs, max, ids, want) => {
    const f = new VCallsFrame(0, jobs, max, frame.calls);
    const group = f.calls.filter((c) => ids.includes(c.id));
    expect(f.fullFor(group)).toBe(want);
  });

  it('a pickup group is never full', () => {
    const f = VCallsFrame.from({ jobs: 9, max: 1, x: [{ id: 'a', pk: 1 }] });
    expect(f.fullFor(f.pendingGroups[0]!)).toBe(false);
  });

  it.each<[object, number | null]>([
    [{ id: 'a', pk: 1, cd: 107 }, 107],
    [{ id: 'a', pk: 1, cd: 12.9 }, 12],
    [{ id: 'a', pk: 1, cd: null }, null],
    [{ id: 'a', pk: 1 }, null],
  ])('reads the pickup code of %j as %s', (json, code) => {
    expect(VCall.from(json)?.pickupCode).toBe(code);
  });

  it.each<[string, unknown]>([
    ['a text of digits', '101'],
    ['a text that is no number', 'NaN'],
    ['an object', { n: 4 }],
    ['a list', [7]],
    ['a flag', true],
    ['a number that is not a number', Number.NaN],
    ['an endless number', Number.POSITIVE_INFINITY],
  ])('a pickup code that is %s reads as none and the rest of the frame still reads', (_, cd) => {
    // The second call shows that an odd code costs only itself; a throw in the first would lose
    // the whole frame.
    const f = VCallsFrame.from({
      now: 5,
      jobs: 1,
      x: [
        { id: 'a', pk: 1, st: 'go', j: 'pk1', acc: 40, nm: 'Mali', cd },
        { id: 'b', pk: 1, st: 'go', j: 'pk2', acc: 50, cd: 12 },
      ],
    });
    expect(f.now).toBe(5);
    expect(f.pickups.map((c) => [c.id, c.name, c.acceptedAt, c.pickupCode])).toEqual([
      ['a', 'Mali', 40, null],
      ['b', '', 50, 12],
    ]);
  });

  it('refuses wrong kinds in a call', () => {
    for (const bad of [
      { id: 'a', g: 3 },
      { id: 'a', at: 'x' },
      { id: 'a', j: false },
    ])
      expect(() => VCall.from(bad)).toThrow();
    expect(() => VCallsFrame.from({ x: {} })).toThrow();
    // Status takes any JSON value as text, and a malformed position reads as none, so neither
    // throws.
    expect(VCall.from({ id: 'a', st: 5, c: [1], p: [13, 'x'] })).toMatchObject({
      status: '5',
      customerPos: null,
      meetPos: null,
    });
  });
});

describe('PickupRules and VCancelReasons', () => {
  // The server time is fixed at 10,000,000. Twenty minutes are 1,200,000 ms, giving an arrival at
  // 8,800,000, and the limit itself already counts; one second less does not.
  const arrived = (ago: number) =>
    new VCall({ id: 'a', status: 'here', arrivedAt: 10_000_000 - ago, pickup: true });

  it.each([
    [19 * 60_000 + 59_000, false],
    [20 * 60_000, true],
  ])('no-show %d ms after arrival: %s', (ago, want) => {
    expect(PickupRules.noShowOk(arrived(ago), 10_000_000)).toBe(want);
  });

  it('an unknown reason shows the last row', () => {
    expect(VCancelReasons.text('p_late')).toBe(S.vd03VxCsLate);
    expect(VCancelReasons.choice('mismatch')).toBe(S.vxRsMismatch);
    // 'toString' exists on every plain object, so a lookup without the own-key check would find a
    // function there and fail instead of giving the last row.
    expect([VCancelReasons.text('toString'), VCancelReasons.choice('x')]).toEqual([S.vxCsOther, S.vxRsOther]);
  });
});
