/*
 * Checks the pure call rules against tables of boundary cases: arrival estimates, refused notes,
 * phone numbers, meeting points and error texts. The distance cases place points with the at
 * helper around one fixed home and then measure them with CallRules.dist, so they exercise the
 * geodesy functions together with the rules. Exact toBe comparisons on distances rely on dist
 * giving whole metres. Error texts are compared with entries of S instead of literal wording, so a
 * change of wording does not break them.
 */
import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { CallRules, callErrText, callStartErrText, MeetRules } from './call_rules';

const home = new LatLng(13.7563, 100.5018);
/**
 * Gives the point m metres from home; the bearing matters only to the clamp test, which passes its
 * own.
 */
const at = (m: number, bearing = 45): LatLng => destination(home, bearing, m);

describe('CallRules', () => {
  // Covers both ends of the range: a negative distance counts as zero and gives 2, while 20 km
  // would come to 95 and is held at 60.
  it.each([
    [0, 2],
    [-50, 2],
    [1000, 7],
    [20_000, 60],
    [3000, 16],
  ])('etaMinutes(%d) = %d', (m, want) => {
    expect(CallRules.etaMinutes(m)).toBe(want);
  });

  // The near misses matter most: "shop.cold" passes because a letter follows "co", and
  // "1234a56789" passes because the letter splits its nine digits into runs of four and five.
  it.each([
    ['   ', 'empty'],
    ['a'.repeat(120), null],
    [` ${'a'.repeat(121)} `, 'long'],
    ['see me at shop.co', 'link'],
    ['see me at shop . co', 'link'],
    ['shop.cold drinks', null],
    ['go to www.x', 'link'],
    ['http', 'link'],
    ['add me line.me/abc', 'link'],
    ['0812345678', 'digits'],
    ['081-234-567', 'digits'],
    ['081 234 567', 'digits'],
    ['12345678', null],
    ['1234a56789', null],
    ['12:30 for 150 baht', null],
    ['๐๘๑๒๓๔๕๖๗', 'digits'],
    ['by the blue gate', null],
  ])('chatProblem(%j) = %j', (note, want) => {
    expect(CallRules.chatProblem(note)).toBe(want);
  });

  it('chat texts are checked for length only', () => {
    expect(CallRules.chatMsgProblem(' ')).toBe('empty');
    // chatProblem would answer "link" for this same text.
    expect(CallRules.chatMsgProblem('call 0812345678 www.x.com')).toBeNull();
    expect(CallRules.chatMsgProblem('x'.repeat(121))).toBe('long');
  });

  // "66812345678" has eleven digits and is converted, while "6681234567" has ten, keeps its 66 and
  // fits neither accepted form. Letters are not stripped, so a trailing "abc" refuses the number.
  it.each([
    ['+66 81 234 5678', '0812345678'],
    ['66812345678', '0812345678'],
    ['6681234567', null],
    ['02-123-4567', '021234567'],
    ['(081) 234.5678', '0812345678'],
    ['0812345678abc', null],
    ['0112345678', null],
  ])('normalizePhone(%j) = %j', (text, want) => {
    expect(CallRules.normalizePhone(text)).toBe(want);
  });
});

describe('MeetRules', () => {
  // The rows straddle each limit: 2 m collapses onto the fix, 200 m and 259 m are pulled in to 199
  // m, and 260 m is refused.
  it.each([
    ['none', null, false, false, 0],
    ['2 m', 2, false, false, 0],
    ['100 m', 100, false, true, 100],
    ['200 m', 200, false, true, 199],
    ['259 m', 259, false, true, 199],
    ['260 m', 260, true, false, 0],
  ] as const)('forSend with a meeting point at %s', (_label, metres, tooFar, sendsMe, pointAt) => {
    const out = MeetRules.forSend(home, metres === null ? null : at(metres));
    expect(out.tooFar).toBe(tooFar);
    expect(out.me === null).toBe(!sendsMe);
    expect(CallRules.dist(home, out.point)).toBe(pointAt);
  });

  it('clamp keeps the bearing and reports the move', () => {
    const far = at(500, 120);
    const { point, moved } = MeetRules.clamp(home, far);
    expect(moved).toBe(true);
    expect(CallRules.dist(home, point)).toBe(199);
    // 199 + 301 = 500, so the clamped point lies on the line from home to the far point; a changed
    // bearing would make this distance longer.
    expect(CallRules.dist(point, far)).toBe(301);
    expect(MeetRules.clamp(home, at(150))).toEqual({ point: at(150), moved: false });
  });

  it('ring closes a 200 m circle of 73 points', () => {
    const ring = MeetRules.ring(home);
    expect(ring).toHaveLength(73);
    expect(CallRules.dist(ring[0]!, ring[72]!)).toBe(0);
    expect(ring.every((p) => CallRules.dist(home, p) === 200)).toBe(true);
  });
});

describe('error texts', () => {
  // The wanted texts are functions, so S is read while the test runs, not when the table is built.
  it.each([
    ['off', () => S.ceOff],
    ['lock', () => S.ceLock],
    ['susp', () => S.ceSusp],
    ['retry', () => S.ceRetry],
    ['offline', () => S.ceRetry],
    ['no-such-code', () => S.ceRetry],
    ['you_blocked', () => S.modCeYouBlocked],
    ['meet_far', () => S.ceMeetFar(200)],
  ])('callErrText(%j)', (code, want) => {
    expect(callErrText(code)).toBe(want());
  });

  it('a lock or suspension with an end names it', () => {
    // Built from local parts, with month 5 meaning June, so 14:05 is a local clock reading.
    const until = new Date(2026, 5, 1, 14, 5).getTime();
    expect(callErrText('lock', { until })).toContain('14:05');
    expect(callErrText('susp', { until })).not.toBe(S.ceSusp);
  });

  it('a start error adds the area code', () => {
    expect(callStartErrText('bad')).toBe(S.ceArea);
    expect(callStartErrText('full')).toBe(S.ceFull);
  });
});
