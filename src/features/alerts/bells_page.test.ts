/*
 * Checks the two wording functions of the alerts page on raw maps shaped like the host's: each
 * case goes through BellsState.from, so a field left out takes its parsed default (on reads as
 * false, firedAt as null). The expected texts are functions, so S is read when a case runs, not
 * while the table is built.
 */
import { describe, expect, it } from 'vitest';
import { fmtDateTime, S } from '../../lang/lang';
import { BellsState } from './bells';
import { catRowText, favStatus } from './bells_page';

/**
 * Dates in local time with months counted from 0, so 2 is March. Noon on the 5th serves as now:
 * 07:05 falls on the same day, 22:00 on the 4th does not.
 */
const today7 = new Date(2026, 2, 5, 7, 5).getTime();
const noon = new Date(2026, 2, 5, 12, 0).getTime();
const yesterday = new Date(2026, 2, 4, 22, 0).getTime();
const state = (bells: unknown[], nearM = 100) => BellsState.from({ bells, nearM });

describe('a followed shop’s status', () => {
  it.each<[string, unknown[], () => string]>([
    ['never rang', [], () => S.blWatchNone],
    [
      'both bells on',
      [
        { kind: 'near', key: 'a', on: true },
        { kind: 'open', key: 'a', on: true },
      ],
      () => S.blWatching(`${S.blWhenNear} · ${S.blWhenOpen}`),
    ],
    ['open on', [{ kind: 'open', key: 'a', on: true }], () => S.blWatching(S.blWhenOpen)],
    ['rang today', [{ kind: 'near', key: 'a', firedAt: today7 }], () => S.blRang('07:05')],
    [
      'rang yesterday, the later of both',
      [
        { kind: 'near', key: 'a', firedAt: yesterday - 1000 },
        { kind: 'open', key: 'a', firedAt: yesterday },
      ],
      () => S.blRang(fmtDateTime(yesterday)),
    ],
  ])('%s', (_, bells, want) => expect(favStatus(state(bells), 'a', noon)).toBe(want()));
});

describe('the category row', () => {
  const noodle = () => S.mCatNoodle;
  // In the last case the map shows roam while the bell holds fixed, so the text proves that an
  // armed bell's own filter wins.
  it.each<[string, unknown[], 'all' | 'roam' | 'fixed', () => string]>([
    ['off, every cart', [], 'all', () => S.blCatRowOff(noodle())],
    ['off, roaming carts', [], 'roam', () => `${S.blCatRowOff(noodle())} · ${S.stBellOnlyRoam}`],
    ['off, usual spots', [], 'fixed', () => S.stCatRowOffFixed(noodle())],
    [
      'on, with the bell’s own kind',
      [{ kind: 'cat', key: 'noodle', on: true, flt: 'fixed' }],
      'roam',
      () => `${S.blCatRowOn(noodle(), S.blM(300))} · ${S.stBellOnlyFixed}`,
    ],
  ])('%s', (_, bells, kind, want) => expect(catRowText(state(bells, 300), 'noodle', kind)).toBe(want()));
});
