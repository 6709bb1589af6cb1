/*
 * Drives the schedule page through real clicks against an in-memory server and a fixed clock. The
 * api override answers reads from `stored`, records each write in `puts` and can refuse one write
 * through `failNext`. A test opens the page with a schedule, clicks by test id, then compares the
 * recorded body and the text on screen. The clock matters because the next opening and the days
 * off are worked out from the current date.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../../sim/host';
import { type Api, ApiError, api } from '../../../api/api_client';
import { setLogSink } from '../../../core/log';
import { Route, rootNavigator } from '../../../core/nav/navigator';
import { NavigatorView } from '../../../core/nav/navigator_view';
import { toastMessenger } from '../../../core/toast';
import { setChannelTransport } from '../../../platform/channels';
import { preferencesForTest } from '../../../platform/preferences';
import { openSchedulePage } from './schedule_page';
import { Slot, WeekSchedule, type WeekScheduleJson } from './week_schedule';

const shop = 'shop_1';
let stored: WeekScheduleJson;
let puts: unknown[];
/**
 * Thrown by the next put and then cleared, so a single save fails and later ones succeed.
 */
let failNext: ApiError | null;

beforeEach(() => {
  // Monday 2 March 2026, 10:00
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0), toFake: ['Date'] });
  setChannelTransport(createSimHost());
  preferencesForTest();
  setLogSink(() => {});
  puts = [];
  failNext = null;
  stored = WeekSchedule.empty.toJson();
  api.override({
    get: async () => ({ sched: stored }),
    put: async (_p: string, body: unknown) => {
      // Recorded before the failure check, so a refused save is in `puts` as well.
      puts.push(body);
      if (failNext) {
        const e = failNext;
        failNext = null;
        throw e;
      }
      // The body becomes the server's schedule, so a later read returns what was saved.
      stored = body as WeekScheduleJson;
      return { sched: stored };
    },
  } as unknown as Api);
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Lets chained promises finish inside act, so the loads and saves have rendered before a test
 * looks. Just Date is faked, so promises run as usual.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
const click = async (id: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(id)));
  await settle();
};
const open = async (sched: WeekSchedule) => {
  // The server must hold the schedule before the page mounts, because the page loads it on
  // mounting.
  stored = sched.toJson();
  await act(async () => void openSchedulePage(shop));
  await settle();
};
const slot = (id: string, days: number[], s: number, e: number) => new Slot(id, days, s, e);

describe('SchedulePage', () => {
  it('an empty schedule asks the first-run question; Mon–Fri 16:00–21:00 saves one slot, on', async () => {
    await open(WeekSchedule.empty);
    expect(screen.getByTestId('sc_first')).toBeTruthy();
    await click('sc_days_custom');
    // The test picks days but no hours, so the saved times come from the form itself: 960 = 16 ×
    // 60 is 16:00 and 1260 = 21 × 60 is 21:00.
    for (const d of [1, 2, 3, 4, 5]) await click(`sc_day_${d}`);
    await click('sc_first_save');
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({ on: true, slots: [{ d: [1, 2, 3, 4, 5], s: 960, e: 1260 }] });
    expect(screen.getByTestId('sc_row_0').textContent).toContain('Mo Tu We Th Fr');
    expect(screen.getByTestId('sc_next').textContent).toBe('Next: 16:00');
  });

  it('a paused schedule shows the banner and no next line; "Turn on" saves it on', async () => {
    await open(new WeekSchedule(false, [slot('a1', [2], 480, 720)], []));
    expect(screen.getByTestId('sc_paused')).toBeTruthy();
    expect(screen.queryByTestId('sc_next')).toBeNull();
    await click('sc_resume');
    expect(puts[0]).toMatchObject({ on: true });
    expect(screen.queryByTestId('sc_paused')).toBeNull();
    // The clock stands on Monday and the slot is on day 2 at 480 minutes, so the line names the
    // day; an opening later today shows just the time.
    expect(screen.getByTestId('sc_next').textContent).toBe('Next: Tu 08:00');
  });

  it('two slots with the same times are one row; deleting it leaves an empty schedule, off, and the first-run form', async () => {
    // The ids differ but the times match, so both slots share a row, and deleting that row removes
    // both.
    await open(new WeekSchedule(true, [slot('a1', [1], 480, 720), slot('a2', [2], 480, 720)], []));
    expect(screen.queryByTestId('sc_row_1')).toBeNull();
    expect(screen.getByTestId('sc_row_0').textContent).toContain('Mo Tu');
    await click('sc_row_0');
    await click('sc_delete');
    await click('sc_delete_ok');
    expect(puts[0]).toMatchObject({ on: false, slots: [] });
    expect(screen.getByTestId('sc_first')).toBeTruthy();
  });

  it('with 14 slots the add row toasts and opens nothing', async () => {
    // Every slot starts at another hour, so no two share their times: the last is day 7 from 780
    // to 810 minutes.
    const many = Array.from({ length: 14 }, (_, i) => slot(`s${i}`, [1 + (i % 7)], 60 * i, 60 * i + 30));
    await open(new WeekSchedule(true, many, []));
    await click('sc_add');
    expect(toastMessenger().value?.text).toBe('Up to 14 time slots');
    expect(screen.queryByTestId('sc_editor')).toBeNull();
  });

  it('"Off tomorrow" adds the day and then turns disabled; today stays enabled', async () => {
    await open(new WeekSchedule(true, [slot('a1', [1], 960, 1260)], []));
    await click('sc_off_tomorrow');
    expect(puts[0]).toMatchObject({ off: ['2026-03-03'] });
    expect(screen.getByTestId('sc_off_tomorrow')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('sc_off_today')).toHaveProperty('disabled', false);
    expect(screen.getByTestId('sc_off_item_0').textContent).toContain('Tomorrow');
  });

  it('a stale save toasts the other-device text and shows the server schedule', async () => {
    await open(new WeekSchedule(true, [slot('a1', [1], 960, 1260)], []));
    // Set after opening, so the page still shows slot a1 while the server already holds b1; the
    // refused save must bring b1 on screen.
    failNext = new ApiError(409, 'stale_rev', null, null, {});
    stored = new WeekSchedule(true, [slot('b1', [3], 600, 660)], []).toJson();
    await click('sc_off_today');
    // The reload after the refusal needs further promise turns.
    await settle();
    expect(toastMessenger().value?.text).toBe(
      'Your shop was changed on another device. Loading the latest version',
    );
    expect(screen.getByTestId('sc_row_0').textContent).toContain('10:00–11:00');
  });
});
