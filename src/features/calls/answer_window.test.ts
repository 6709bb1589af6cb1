/*
 * Covers the window from timestamps to text: fixed cases pin rounding, fallback and wording, and a
 * property test feeds in arbitrary numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { S } from '../../lang/lang';
import { answerLimitText, answerWindowS, ownAnswerS } from './answer_window';

const t = 1_800_000_000_000;

describe('the answer window', () => {
  it.each([
    ['a 90 s window', t, t + 90_000, 90],
    ['a window of 89.6 s, rounded', t, t + 89_600, 90],
    ['no call time', 0, t + 90_000, null],
    ['no deadline', t, 0, null],
    ['a deadline before the call', t, t - 1000, null],
  ])("a call's own: %s", (_, at, ans, want) => {
    expect(ownAnswerS(at, ans)).toBe(want);
  });

  // A deadline 45,000 ms after the call gives 45; a call time of 0 makes the call's own window
  // null, so the configured 300 applies.
  it('takes the configured window only when the call carries none', () => {
    expect(answerWindowS(t, t + 45_000)).toBe(45);
    // the configuration of a phone that read none: its default
    expect(answerWindowS(0, t)).toBe(300);
  });

  it.each([
    [45, S.voSec('45')],
    [60, S.mAgoMinutesShort(1)],
    [90, S.voMinSec('1', '30')],
    [300, S.mAgoMinutesShort(5)],
  ])('%i s reads as %s', (seconds, text) => {
    expect(answerLimitText(seconds)).toBe(text);
  });

  // The doubles include NaN and the infinities, which must end as null and not leak into a text.
  it('reads any pair of server times as no window or a whole positive one, and names it', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), fc.oneof(fc.double(), fc.integer()), (at, ans) => {
        const s = ownAnswerS(at, ans);
        if (s === null) return;
        // Zero is allowed because a gap under half a second rounds down: 1000 and 1400 give 0.4,
        // so 0.
        expect(Number.isInteger(s) && s >= 0).toBe(true);
        expect(answerLimitText(s)).not.toBe('');
      }),
    );
  });
});
