/*
 * Draws the real root route on a simulated host and checks which of the language choice, the
 * permission screen and the home shell is on show. `gates` seeds the stored preferences, loads the
 * language and permission services and only then renders, so each test starts from a known saved
 * state. The first group varies what is stored; the second drives the permission screen with a
 * source of its own that holds its answers back until released.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installSimHost } from '../../sim/host';
import { Route, rootNavigator } from '../core/nav/navigator';
import { NavigatorView } from '../core/nav/navigator_view';
import { langService, setDeviceLocales } from '../lang/lang';
import { setDeviceLocation } from '../platform/device_location';
import { setHttpClient } from '../platform/http';
import { preferencesForTest } from '../platform/preferences';
import { type AppPerm, FirstPerms, firstPerms, type PermSource } from './first_perms';
import { RootGates } from './root_gates';

afterEach(cleanup);

/**
 * Waits 20 ms inside `act`, so promises and short timers finish and their state updates are drawn
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function gates(stored: Record<string, string>, perms?: PermSource): Promise<void> {
  const host = installSimHost();
  setDeviceLocation(host.deviceLocation);
  preferencesForTest(stored);
  setDeviceLocales(() => ['en-US']);
  // no back end: every request is answered 404 at once
  setHttpClient(async () => ({ status: 404, headers: {}, body: new Uint8Array() }));
  // The override has to come before the load below, which then runs on the test's own source.
  if (perms) firstPerms.override(new FirstPerms(perms));
  await langService().load();
  await firstPerms().load();
  rootNavigator().setRoot(new Route(() => <RootGates />, { name: 'home' }));
  render(<NavigatorView />);
  await settle();
}

describe('the gates before the home', () => {
  it.each([
    ['nothing stored: the language choice', {}, 'lang_choice'],
    ['a language saved: the permission screen', { app_lang: 's:en' }, 'first_perms'],
    ['both passed: the home', { app_lang: 's:en', first_perms_asked: 'b:true' }, 'home_shell'],
  ])('%s', async (_, stored, shown) => {
    // All three ids are counted, not just the expected one: a gate that drew its child beside its
    // own screen would fail here.
    await gates(stored);
    for (const id of ['lang_choice', 'first_perms', 'home_shell'])
      expect(screen.queryAllByTestId(id)).toHaveLength(id === shown ? 1 : 0);
  });

  it('the permission screen ticks what is allowed, asks once on two presses, then gives way to the home', async () => {
    const asked: AppPerm[] = [];
    let release: () => void = () => {};
    // Each request waits on this one promise, so a single release also answers requests made after
    // it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const perms: PermSource = {
      granted: async (p) => p === 'camera',
      request: async (p) => {
        asked.push(p);
        await held;
        return true;
      },
    };
    await gates({ app_lang: 's:en' }, perms);
    expect(screen.getByTestId('fp_camera').dataset.allowed).toBe('true');
    expect(screen.getByTestId('fp_location').dataset.allowed).toBe('false');
    const button = screen.getByTestId('fp_allow_all') as HTMLButtonElement;
    // Both presses fall in one `act`, so the second can arrive before the button is redrawn as
    // disabled; the guard against asking twice cannot rest on that attribute alone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(button.disabled).toBe(true);
    release();
    await settle();
    // Camera is missing because it was already granted. The other four appear once each, although
    // the button was pressed twice.
    expect(asked).toEqual(['location', 'notifications', 'microphone', 'photos']);
    expect(screen.queryAllByTestId('first_perms')).toHaveLength(0);
    expect(screen.getByTestId('home_shell')).toBeTruthy();
  });
});
