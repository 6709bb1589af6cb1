/*
 * Checks three pieces of the vendor's calls screens. The row tests render CallsRow over a real
 * CallsSwitch and spy on `set`, so they see both the drawing and the taps that reach the switch.
 * The intro tests open the dialog through the shared navigator, press one of its buttons, and
 * compare the returned answer with the stored preference. The job bar tests call `shownJob`
 * directly with small maps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { S } from '../../lang/lang';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { VCall, type VCallInit } from '../calls';
import { CallsRow, showCallsIntro } from '../vendor_calls/calls_settings';
import { CallsSwitch, callsIntroKey, callsIntroSeen } from '../vendor_calls/calls_switch';
import { shownJob } from '../vendor_calls/job_bar';

// The put-off case expects the intro preference unset although the confirmed case before it has
// set it, so preferences and navigator root are set up anew each time.
beforeEach(() => {
  preferencesForTest();
  rootNavigator().setRoot(new Route(() => null));
});
afterEach(cleanup);

/**
 * A real zero-delay timer lets pending promise steps finish first, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

function row({ on = true, blocked = false } = {}) {
  const intro = { seen: async () => true, show: async () => true };
  const sw = new CallsSwitch(on, blocked, async (w) => w, intro);
  // The spy still calls the real `set`, so a tap also changes what the row shows.
  const set = vi.spyOn(sw, 'set');
  const open = vi.fn();
  render(<CallsRow sw={sw} openSettings={open} extra={[<span key="x" data-testid="extra_row" />]} />);
  return { sw, set, open };
}

describe('CallsRow', () => {
  // In the blocked case `on` is true but the off icon is expected, since the row follows the
  // switch's `shown`. `more` covers the settings row and the extra rows, which appear only while
  // calls are shown as on.
  it.each([
    {
      name: 'on',
      on: true,
      blocked: false,
      icon: 'calls_icon_on',
      more: true,
      status: `${S.vcOnWord} · ${S.vcRowOnRest}`,
    },
    {
      name: 'off',
      on: false,
      blocked: false,
      icon: 'calls_icon_off',
      more: false,
      status: `${S.vcOffWord} · ${S.vcRowOffRest}`,
    },
    { name: 'blocked', on: true, blocked: true, icon: 'calls_icon_off', more: false, status: S.vcBlocked },
  ])('$name', ({ on, blocked, icon, more, status }) => {
    row({ on, blocked });
    expect(screen.queryByTestId(icon)).not.toBeNull();
    expect(screen.getByTestId('calls_row_status').textContent).toBe(status);
    expect(screen.queryByTestId('calls_settings_row') !== null).toBe(more);
    expect(screen.queryByTestId('extra_row') !== null).toBe(more);
    // Only a block disables the control; when merely off it must stay usable, or calls could not
    // be turned on again.
    expect((screen.getByTestId('calls_switch') as HTMLInputElement).disabled).toBe(blocked);
  });

  it('a tap on the switch inside the row turns it once', async () => {
    const { set } = row({ on: false });
    await act(async () => void fireEvent.click(screen.getByTestId('calls_switch')));
    // The switch sits inside a tappable row, so a click that also reached the row could turn it
    // twice.
    expect(set).toHaveBeenCalledTimes(1);
    // Argument 0 is the toast target; argument 1 is the wished value.
    expect(set.mock.calls[0]![1]).toBe(true);
  });

  it('a tap on a blocked row opens the settings and changes nothing', async () => {
    const { set, open } = row({ blocked: true });
    await act(async () => void fireEvent.click(screen.getByTestId('calls_tile')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('the calls intro', () => {
  it.each([
    { name: 'confirmed', button: 'calls_intro_on', answer: true, seen: true },
    { name: 'put off', button: 'calls_intro_later', answer: false, seen: false },
  ])('$name', async ({ button, answer, seen }) => {
    render(<NavigatorView />);
    let got: boolean | null = null;
    // Not awaited: the promise settles only after a button is pressed further down, so waiting
    // here would block the test.
    void showCallsIntro().then((v) => {
      got = v;
    });
    await flush();
    await act(async () => void fireEvent.click(screen.getByTestId(button)));
    await flush();
    expect(got).toBe(answer);
    expect(await callsIntroSeen()).toBe(seen);
    // `callsIntroSeen` also answers false when reading fails, so the stored value is checked
    // directly as well.
    expect(prefs().getBool(callsIntroKey) === true).toBe(seen);
  });
});

describe('the job bar shows', () => {
  // A Map keeps insertion order, so the order of the ids fixes the expected index: 'b' in a, b, c
  // is at 1.
  const jobs = (...ids: string[]) =>
    new Map(
      ids.map((id) => [id, [new VCall({ id: `c_${id}`, status: 'go', job: id } as VCallInit)]] as const),
    );
  // A focus that is not in the map, such as 'x', must give index 0 rather than null; null is left
  // for an empty map.
  it.each([
    { name: 'no job', jobs: jobs(), focus: null, want: null },
    { name: 'the focused job', jobs: jobs('a', 'b', 'c'), focus: 'b', want: [1, 'b'] },
    { name: 'the first job without a focus', jobs: jobs('a', 'b'), focus: null, want: [0, 'a'] },
    { name: 'the first job when the focused one ended', jobs: jobs('a', 'b'), focus: 'x', want: [0, 'a'] },
  ])('$name', ({ jobs, focus, want }) => {
    const s = shownJob(jobs, focus);
    expect(s === null ? null : [s.index, s.id]).toEqual(want);
  });
});
