/*
 * Drives the star row and the vendor's own rating line through rendered markup, with a fake store
 * in place of the one that talks to the server. The fake holds back its answer until the test
 * calls `pending`, so the state between tap and answer can be checked. It must be registered
 * before `RateStars` renders, because the component picks its store while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import { OwnRatingLine, type RateResult, RateStars, type RatingsStore, registerRatings } from './rate_stars';

afterEach(cleanup);

class FakeRatings extends ChangeNotifier implements RatingsStore {
  given = new Map<string, number>();
  answers: RateResult[] = [];
  pending: ((r: RateResult) => void) | null = null;
  sent: [string, number][] = [];
  starsOf(j: string) {
    return this.given.get(j) ?? null;
  }
  rate(j: string, n: number) {
    this.sent.push([j, n]);
    return new Promise<RateResult>((resolve) => {
      // Only an 'ok' is stored and announced; the other answers just resolve the promise.
      this.pending = (r) => {
        if (r === 'ok') {
          this.given.set(j, n);
          this.notifyListeners();
        }
        resolve(r);
      };
    });
  }
}

describe('rating stars', () => {
  it.each<[string, RateResult, string, string | null]>([
    ['a success thanks and locks the stars', 'ok', S.rtThanks, null],
    ['a failure empties the stars and asks again', 'retry', S.rtAsk, S.rtFailed],
    ['too late locks them with a note', 'closed', S.rtAsk, S.rtTooLate],
  ])('%s', async (_, answer, label, message) => {
    const r = new FakeRatings();
    registerRatings(r);
    render(<RateStars jobId="j1" />);
    fireEvent.click(screen.getByTestId('rate_star_3'));
    expect(screen.getByTestId('rate_star_3').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('rate_sending')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rate_star_4'));
    // The tap on the fourth star came while the first was still unanswered, so it sent nothing.
    expect(r.sent).toEqual([['j1', 3]]);
    await act(async () => r.pending!(answer));
    expect(screen.getByTestId('rate_label').textContent).toBe(label);
    expect(screen.queryByTestId('rate_msg')?.textContent ?? null).toBe(message);
    expect(screen.getByTestId('rate_star_3').getAttribute('aria-pressed')).toBe(
      answer === 'retry' ? 'false' : 'true',
    );
    // Only after 'retry' are the stars open again, which makes this the second send.
    fireEvent.click(screen.getByTestId('rate_star_5'));
    expect(r.sent).toHaveLength(answer === 'retry' ? 2 : 1);
  });
});

describe('the vendor’s own rating line', () => {
  // Five is the smallest count that shows an average, and 4.26 is rounded to 4.3; a null average
  // falls back to the count alone.
  it.each<[number, number | null, string]>([
    [4, 4.5, S.rtOwnFew(4)],
    [5, 4.26, S.rtOwnAvg('4.3', 5)],
    [7, null, S.rtOwnFew(7)],
  ])('%i ratings, average %s', (count, avg, want) => {
    render(<OwnRatingLine count={count} avg={avg} />);
    expect(screen.getByTestId('own_rating_text').textContent).toBe(want);
  });
});
