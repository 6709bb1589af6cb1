/*
 * Checks the pending calls list from its sort order up to the drawn rows. Calls are built around
 * one vendor position and one fixed moment, so distances, deadlines and waiting times are exact
 * numbers. The sort is tested as a plain function, the chip and the list by rendering them and
 * reading text and data attributes. Every test runs on fake timers set to now0, which must be in
 * place before a chip reads the time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { VCall, vendorCalls } from '../calls';
import { nearestFirst, PendingCallsList, WaitedChip } from '../vendor_calls/pending_list';
import { now0 } from '../vendor_calls/vendor_calls.testkit';

const me = new LatLng(13.7563, 100.5018);
const at = (m: number) => destination(me, 0, m);
/**
 * Each call forms a group of its own, since `group` repeats the id; `init` is spread last, so a
 * test can put two calls in one group or move a deadline.
 */
const c = (id: string, init: Partial<ConstructorParameters<typeof VCall>[0]> = {}) =>
  new VCall({ id, group: id, askedAt: now0 - 30_000, answerBy: now0 + 60_000, ...init });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(now0);
});
afterEach(() => {
  // Unmount while the fake timer functions are still installed, so whatever a component clears on
  // unmount goes to the same timers that started it.
  cleanup();
  vi.useRealTimers();
});

describe('nearest first', () => {
  // The nearer group has the later deadline (90 s against 10 s), so the first case passes only if
  // distance outranks the deadline.
  const near = [c('near', { meetPos: at(100), answerBy: now0 + 90_000 })];
  const far = [c('far', { customerPos: at(900), answerBy: now0 + 10_000 })];
  const nowhere = [c('nowhere', { answerBy: now0 + 1_000 })];
  const tieEarly = [c('tieEarly', { meetPos: at(300), answerBy: now0 + 5_000 })];
  // Its first call has 80 s left but its second only 4 s, so the group beats tieEarly's 5 s. A
  // sort that read the first call's deadline alone would fail here.
  const tieLate = [
    c('tieLate', { meetPos: at(300), answerBy: now0 + 80_000 }),
    c('tieLate2', { group: 'tieLate', answerBy: now0 + 4_000 }),
  ];
  const ids = (gs: VCall[][]) => gs.map((g) => g[0]!.id);
  it.each<[string, VCall[][], LatLng | null, string[]]>([
    ['by distance, no point last', [nowhere, far, near], me, ['near', 'far', 'nowhere']],
    ['ties by the earliest deadline of the group', [tieEarly, tieLate], me, ['tieLate', 'tieEarly']],
    ['no vendor position: by deadline alone', [near, far, nowhere], null, ['nowhere', 'far', 'near']],
  ])('%s', (_, groups, pos, want) => {
    // A shallow copy is enough: it would show a reordering of the caller's array.
    const copy = [...groups];
    expect(ids(nearestFirst(groups, pos))).toEqual(want);
    expect(groups).toEqual(copy);
  });
});

describe('the waited chip', () => {
  // 119,999 ms and 120,000 ms pin the switch to the warning look; an hour stays in minutes as
  // 60:00.
  it.each<[number, string, boolean]>([
    [75_000, '1:15', false],
    [119_999, '1:59', false],
    [120_000, '2:00', true],
    [3_600_000, '60:00', true],
    [-5_000, '0:00', false],
  ])('%s ms waited reads %s (warning %s)', (elapsed, text, late) => {
    expect(WaitedChip.fmt(elapsed)).toBe(text);
    render(<WaitedChip since={vendorCalls().serverNow - elapsed} testId="w" />);
    expect(screen.getByTestId('w').textContent).toBe(S.nt26Waited(text));
    expect(screen.getByTestId('w').dataset.late === '1').toBe(late);
  });

  it('counts on every second, and a call without a time shows no chip', async () => {
    // 119.5 s is still short of two minutes; one tick later 120.5 s have passed and the text reads
    // 2:00.
    render(<WaitedChip since={now0 - 119_500} testId="w" />);
    expect(screen.getByTestId('w').dataset.late).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('w').textContent).toBe(S.nt26Waited('2:00'));
    cleanup();
    render(<WaitedChip since={0} testId="w" />);
    expect(screen.queryByTestId('w')).toBeNull();
  });
});

describe('the pending calls list', () => {
  it('counts customers, numbers groups, joins names and picks by group id', () => {
    const onPick = vi.fn();
    // Three groups but four calls, which is why the title expects 4. The pickup has no point and
    // so sorts last.
    const groups = [
      [c('a', { name: 'Nok', meetPos: at(437) })],
      [c('b', { name: 'Dao', group: 'g2', meetPos: at(90) }), c('b2', { group: 'g2' })],
      [c('p', { name: 'Ploy', pickup: true })],
    ];
    render(<PendingCallsList groups={groups} me={me} onPick={onPick} />);
    expect(screen.getByTestId('pending_list_title').textContent).toBe(S.vd12ListTitle(4));
    expect(screen.queryByTestId('pending_close')).toBeNull();
    // The lookahead leaves out the pickup label inside a row, whose test id starts with the same
    // prefix.
    const rows = screen.getAllByTestId(/^pending_row_(?!pk_)/);
    expect(rows.map((r) => r.dataset.testid)).toEqual(['pending_row_g2', 'pending_row_a', 'pending_row_p']);
    expect(rows[0]!.textContent).toContain(`Dao, ${S.vcCustomer}`);
    expect(rows[0]!.textContent).toContain('1');
    expect(rows[1]!.textContent).toContain(S.vd12Away(fmtDist(437, S)));
    expect(screen.getByTestId('pending_row_pk_p').textContent).toBe(S.vd03IcTitle);
    // Group g2 starts with call b, so the expected 'g2' proves that the group id is handed over,
    // not the call id.
    fireEvent.click(screen.getByTestId('pending_answer_g2'));
    fireEvent.click(rows[2]!);
    expect(onPick.mock.calls).toEqual([['g2'], ['p']]);
  });

  it('with a close action the header offers it', () => {
    const onClose = vi.fn();
    render(<PendingCallsList groups={[[c('a')]]} me={null} onPick={() => {}} onClose={onClose} />);
    expect(screen.getByTestId('pending_list_title').textContent).toBe(S.vd12ListTitle(1));
    fireEvent.click(screen.getByTestId('pending_close'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
