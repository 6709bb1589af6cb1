/*
 * Pins down the rules behind the job card and the pickup views with tables of cases: target,
 * minutes, title, distance text, the "Not there" range, action toasts, order text and the pickup
 * clock. Expected texts are built from the same `S` entries the rules use, so the cases check
 * which text is chosen and with what numbers, not its wording. Positions and the current time are
 * fixed inputs, which keeps the edge cases exact.
 */
import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { VCall, VOrder } from '../calls';
import {
  actionText,
  jobDistText,
  jobMinutes,
  jobTarget,
  jobTitle,
  noShowRange,
  pickupClock,
  pickupOrderText,
} from '../vendor_calls/job_rules';

const meet = new LatLng(13.7563, 100.5018);
/**
 * A point `m` metres from `meet` on bearing 90, so a case can name its distance directly.
 */
const away = (m: number): LatLng => destination(meet, 90, m);

describe('where a job leads and how long it takes', () => {
  const a = new LatLng(13.7, 100.5);
  const b = new LatLng(13.8, 100.6);
  it.each<[string, VCall[], LatLng | null]>([
    [
      'the first meeting point',
      [new VCall({ id: '1', customerPos: a }), new VCall({ id: '2', meetPos: b })],
      b,
    ],
    ['else the first customer point', [new VCall({ id: '1', customerPos: a }), new VCall({ id: '2' })], a],
    ['else nothing', [new VCall({ id: '1' }), new VCall({ id: '2', customerPos: b })], null],
  ])('%s', (_, calls, want) => {
    // `toBe` compares identity: the result must be the very point object the call holds, not an
    // equal copy. The last case shows that a customer point on a later call does not count.
    expect(jobTarget(calls)).toBe(want);
  });

  it.each([
    [0, 1],
    [-5, 1],
    [100, 1],
    [2000, 10],
    [1500, 7],
  ])('%s m is about %s min (no rounding, no added minutes)', (m, min) => {
    // The cases fit 200 m a minute, cut down to whole minutes and at least 1: 1500 / 200 = 7.5
    // gives 7, and 100 / 200 = 0.5 gives 1.
    expect(jobMinutes(m)).toBe(min);
  });

  it.each<[string, VCall[], number | null, string]>([
    [
      'a call at the point',
      [new VCall({ id: '1', status: 'go' }), new VCall({ id: '2', status: 'here' })],
      40,
      S.vcJobHere,
    ],
    [
      'a call at the point, the distance unknown',
      [new VCall({ id: '2', status: 'here' })],
      null,
      S.vcJobHere,
    ],
    ['arrived, 100 m off', [new VCall({ id: '2', status: 'here' })], 100, S.vcJobHere],
    // the call's state alone: the back end judged the arrival, the phone's own fix does not undo it
    ['arrived, then ridden 110 m off', [new VCall({ id: '2', status: 'here' })], 110, S.vcJobHere],
    ['arrived, then ridden 2 km off', [new VCall({ id: '2', status: 'here' })], 2000, S.vcJobHere],
    ['on the way, 0 m from the point', [new VCall({ id: '1', status: 'go' })], 0, S.icJobMinutes(1)],
    ['no distance', [new VCall({ id: '1', status: 'go' })], null, S.vcJobGoing],
    ['on the way', [new VCall({ id: '1', status: 'go' })], 2000, S.icJobMinutes(10)],
  ])('title with %s', (_, calls, d, want) => {
    // One call with status `here` decides the title whatever the distance. Otherwise a known
    // distance gives minutes, and an unknown one the plain "going" text.
    expect(jobTitle(calls, d)).toBe(want);
  });

  it.each([
    [42, S.mDistM(42)],
    [99.2, S.mDistM(100)],
    [437, S.mDistM(440)],
    [1530, S.mDistKm('1.5')],
  ])('distance pill of %s m', (m, want) => {
    // 42 keeps its single metres while 437 goes to the nearest ten, and 99.2 must read 100, not
    // 99.
    expect(jobDistText(m)).toBe(want);
  });
});

describe('"Not there" within 80 m of the meeting point', () => {
  // The customer point lies 5 m towards the vendor, so at 81 m the vendor is only 76 m from it.
  // That case would pass as in range if the rule measured from the wrong point.
  const here = new VCall({ id: '1', status: 'here', meetPos: meet, customerPos: away(5) });
  it.each<[string, LatLng | null, VCall, boolean, string | null]>([
    ['80 m', away(80), here, true, null],
    ['81 m', away(81), here, false, S.vcNoShowHintCloser(1)],
    ['99 m', away(99), here, false, S.vcNoShowHintCloser(19)],
    ['100 m', away(100), here, false, S.vcNoShowHintNear],
    ['no vendor position', null, here, false, S.vcNoShowHintNear],
    [
      'no meeting point, standing at the customer point',
      meet,
      new VCall({ id: '1', status: 'here', customerPos: meet }),
      false,
      S.vcNoShowHintNear,
    ],
  ])('%s', (_, me, call, inRange, hint) => {
    // The hint gives the metres still missing to 80, so 99 m asks for 19; from 100 m on it names
    // no number.
    expect(noShowRange(me, call)).toMatchObject({ inRange, hint });
  });
});

describe('action answers', () => {
  it.each<[string | null, string]>([
    [null, 'Done!'],
    ['offline', S.vcNotSentRetry],
    ['gone', S.ceGone],
    ['far', S.ceFar],
    ['zz_unknown', S.ceRetry],
  ])('%s reads as its toast', (result, want) => {
    // Null stands for success and returns the caller's own text; an unknown code falls back to the
    // general retry text.
    expect(actionText(result, 'Done!')).toBe(want);
  });
});

describe('pickup orders', () => {
  it.each<[string, VOrder | null, string]>([
    ['no order', null, ''],
    ['neither lines nor estimate', new VOrder([], true, 300, null), ''],
    [
      'two lines and an estimate',
      new VOrder(
        [
          { name: 'Pork skewer', qty: 3 },
          { name: 'Sticky rice', qty: 1 },
        ],
        false,
        null,
        [120, 80],
      ),
      `${S.odItem('Pork skewer', 3)} · ${S.odItem('Sticky rice', 1)} · ${S.odAbout('80–120')}`,
    ],
  ])('%s', (_, order, want) => {
    // The second case has 300 as its third argument and still yields an empty text: only lines and
    // the estimate are written out.
    expect(pickupOrderText(order)).toBe(want);
  });

  // Passed to `pickupClock` as the current time, so ages come out exact to the millisecond.
  const now = 1_800_000_000_000;
  const min = 60_000;
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof VCall>[0]>,
      { ready: boolean; minutes: number; noShowOk: boolean },
    ]
  >([
    [
      'accepted 1,000 min ago',
      { status: 'go', acceptedAt: now - 1000 * min },
      { ready: false, minutes: 999, noShowOk: false },
    ],
    [
      'accepted in the future (skew)',
      { status: 'go', acceptedAt: now + 5 * min },
      { ready: false, minutes: 0, noShowOk: false },
    ],
    [
      'no accept time: the ask time',
      { status: 'go', askedAt: now - 3 * min },
      { ready: false, minutes: 3, noShowOk: false },
    ],
    [
      'ready without arr',
      { status: 'here', acceptedAt: now - 50 * min },
      { ready: true, minutes: 0, noShowOk: false },
    ],
    [
      'ready 1,199,999 ms ago',
      { status: 'here', arrivedAt: now - 1_199_999 },
      { ready: true, minutes: 19, noShowOk: false },
    ],
    [
      'ready 1,200,000 ms ago',
      { status: 'here', arrivedAt: now - 1_200_000 },
      { ready: true, minutes: 20, noShowOk: true },
    ],
  ])('clock: %s', (_, init, want) => {
    // Before readiness the minutes count from the accept time, else the ask time, held between 0
    // and 999. Once ready they count from `arrivedAt` alone: without it they stay 0 although the
    // call was accepted 50 minutes ago. "Not there" opens at 1,200,000 ms, a full 20 minutes; one
    // millisecond less still reads 19.
    expect(pickupClock(new VCall({ id: 'p', pickup: true, job: 'j', ...init }), now)).toEqual(want);
  });
});
