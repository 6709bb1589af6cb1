/*
 * Checks how `JobFocus` picks the card with the most pixels in view and how it stores that pick.
 * The `mostVisible` cases are pure calls on hand-placed boxes. The `put` case writes to the
 * process-wide notifier, so it counts on "j1" not being the focus beforehand.
 */
import { describe, expect, it } from 'vitest';
import { type CardBox, JobFocus } from '../vendor_calls/job_focus';

const box = (job: string, top: number, height: number): CardBox => ({ job, top, height });

describe('JobFocus.mostVisible', () => {
  // a viewport of 600 px; the second card starts where the first ends
  it.each([
    { name: 'the first 200 px, the second 200.5 px: the first stays', a: 200, b: 200.5, want: 'a' },
    { name: 'the second 201.5 px: the second wins', a: 200, b: 201.5, want: 'b' },
    { name: 'equal views: the earlier card wins', a: 300, b: 300, want: 'a' },
    { name: 'only the second shows', a: 0, b: 50, want: 'b' },
  ])('$name', ({ a, b, want }) => {
    // card a shows `a` px at the viewport's bottom of its 400 px; card b shows `b` px from the top
    const cards = [box('a', -400 + a, 400), box('b', a, b)];
    // With 200 and 200.5 the second card is not above 200 + 1, so the first stays; 201.5 is.
    expect(JobFocus.mostVisible(cards, a + b, 0)).toBe(want);
  });

  it.each([
    {
      name: 'a card wholly under the top cover counts 0 px',
      cover: 120,
      cards: [box('a', 0, 100), box('b', 100, 30)],
      want: 'b',
    },
    {
      name: 'the cover cuts the part of a card it hides',
      cover: 100,
      cards: [box('a', 0, 180), box('b', 180, 90)],
      want: 'b',
    },
    {
      name: 'no cover: the taller view wins',
      cover: 0,
      cards: [box('a', 0, 180), box('b', 180, 90)],
      want: 'a',
    },
  ])('$name', ({ cover, cards, want }) => {
    // With a cover of 100, card a keeps 180 - 100 = 80 px and b its full 90, which beats 81.
    expect(JobFocus.mostVisible(cards, 600, cover)).toBe(want);
  });

  it.each([
    ['every card scrolled out above', [box('a', -500, 400), box('b', -100, 100)]],
    ['every card below the viewport', [box('a', 700, 100)]],
    ['no size yet', [box('a', 10, 0)]],
    ['no card', []],
  ])('%s: none', (_n, cards) => {
    // A view of 0 px never becomes the best, so the result stays null.
    expect(JobFocus.mostVisible(cards as CardBox[], 600, 0)).toBeNull();
  });
});

describe('JobFocus.put', () => {
  it('writes only a change, and keeps the last job when none shows', () => {
    let told = 0;
    JobFocus.job.addListener(() => told++);
    JobFocus.put('j1');
    JobFocus.put('j1');
    JobFocus.put(null);
    expect(JobFocus.job.value).toBe('j1');
    JobFocus.put('j2');
    // Two calls, for "j1" and "j2"; the repeat and the null wrote nothing.
    expect(told).toBe(2);
  });
});
