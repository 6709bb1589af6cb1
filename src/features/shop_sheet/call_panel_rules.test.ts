/*
 * Checks the status and sub lines built for a delivery call and a pickup order, and which cancels
 * count as severe. Rows override fields of one waiting call and compare the result at a fixed
 * server time. Expected texts come from the same string table the code uses, so rewording a string
 * breaks nothing here.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { MyCall } from '../calls';
import { liveLines, pickupLines, rideMinutes, severeCancel } from './call_panel_rules';

const now = 1_800_000_000_000;
const call = (over: Partial<ConstructorParameters<typeof MyCall>[0]> = {}) =>
  new MyCall({ shop: 's1', name: 'Cart', cat: 'food', pin: new LatLng(18.78, 98.99), st: 'wait', ...over });

describe('the live lines of a call', () => {
  // With 75 s left, 300 - 75 gives 225 s elapsed; 5 s past the deadline the countdown stays at
  // 0:00 and the elapsed time is capped at 300. For 900 m, 0.9 * 1.4 * 60 / 18 is 4.2, rounded up
  // to 5 minutes.
  it.each<[string, Partial<ConstructorParameters<typeof MyCall>[0]>, number | null, string, string | null]>([
    [
      '75 s left',
      { ans: now + 75_000 },
      null,
      S.wtWaiting,
      `${S.wtWaitLeft('1:15')} · ${S.cs64Elapsed(225)}`,
    ],
    [
      'the deadline passed',
      { ans: now - 5_000 },
      null,
      S.wtWaiting,
      `${S.wtWaitLeft('0:00')} · ${S.cs64Elapsed(300)}`,
    ],
    ['no deadline', { ans: 0 }, null, S.wtWaiting, null],
    ['on the way 900 m off', { st: 'go' }, 900, S.wtMinutes(5), S.csCartAway(fmtDist(900, S))],
    ['on the way at 0 m', { st: 'go' }, 0, S.wtMinutes(1), S.csCartAway(fmtDist(0, S))],
    ['on the way, cart unknown', { st: 'go' }, null, S.csStepGoing, null],
    ['arrived', { st: 'here' }, 10, S.wtArrived, S.wtArrivedSub],
    ['starting', { st: 'starting' }, null, S.csSending, null],
  ])('%s', (_, over, dist, status, sub) => {
    expect(liveLines(call(over), now, dist)).toEqual({ status, sub });
  });

  // A deadline is set here, so the missing sub line comes from the NaN clock alone. As a distance,
  // NaN falls back to the 1 minute minimum.
  it('never reads a broken server clock as a time', () => {
    expect(liveLines(call({ ans: now }), Number.NaN, null)).toEqual({ status: S.wtWaiting, sub: null });
    expect(rideMinutes(Number.NaN)).toBe(1);
  });
});

describe('the live lines of a pickup order', () => {
  // Accepted 1 minute ago with an eta of 10 leaves 9; accepted 11 minutes ago leaves -1, and 0 or
  // less reads as ready soon.
  it.each<[string, Partial<ConstructorParameters<typeof MyCall>[0]>, string, string]>([
    [
      'accepted, ready in 10 minutes',
      { st: 'go', acc: now - 60_000, eta: 10 },
      S.vd03ReadyIn(9),
      S.vd03AcceptedSub('Cart'),
    ],
    [
      'accepted, the time passed',
      { st: 'go', acc: now - 11 * 60_000, eta: 10 },
      S.vd03ReadySoon,
      S.vd03AcceptedSub('Cart'),
    ],
    ['accepted without a time', { st: 'go' }, S.vd03WaitTitle, S.vd03AcceptedSub('Cart')],
    ['ready', { st: 'here' }, S.vd03CnReadyTitle, 'Cart'],
    ['waiting with a deadline', { ans: now + 61_000 }, S.vd03WaitTitle, S.wtWaitLeft('1:01')],
    ['waiting without one', { ans: 0 }, S.vd03WaitTitle, 'Cart'],
  ])('%s', (_, over, status, sub) => {
    expect(pickupLines(call({ pickup: true, ...over }), now)).toEqual({ status, sub });
  });
});

describe('a cancel that costs something', () => {
  // Either condition is enough: a free cancel that sets lockNext is severe too.
  it.each([
    [{ k: 'late', days: 2 }, true],
    [{ k: 'free', lockNext: true }, true],
    [{ k: 'free' }, false],
    [{ k: 'quick' }, false],
  ])('%j is severe: %s', (pen, severe) => {
    expect(severeCancel(pen)).toBe(severe);
  });
});
