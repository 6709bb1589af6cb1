/*
 * Runs the real boot function with small start-up sequences that fail or succeed, then reads the
 * log lines and the drawn page. Each test draws into its own container, with a simple fallback
 * page in place of the gates. The root that boot returns is kept so that it can be unmounted
 * afterwards.
 */
import { act } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { Route, rootNavigator } from '../core/nav/navigator';
import { ChangeNotifier } from '../core/notifier';
import { preferencesForTest } from '../platform/preferences';
import { boot } from './boot';

let lines: string[];
let container: HTMLElement;
let root: Root | null = null;

beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
  preferencesForTest();
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  container.remove();
});

const fallback = () => <p data-testid="fallback">first</p>;

async function run(startUp: () => Promise<void>): Promise<void> {
  // The async act waits for boot and flushes the first render, so the container is filled when run
  // resolves.
  await act(async () => {
    root = await boot(startUp, container, fallback);
  });
}

describe('boot', () => {
  it.each([
    ['throws before any screen is in place', 'Error: no host'],
    ['rejects with a value that is no error', 'no host'],
  ])('a start-up that %s logs it and still draws the root view on the first screen', async (_, logged) => {
    await run(async () => {
      await Promise.resolve();
      // The expected log text picks the case: the row starting with Error throws an Error object,
      // the other a bare string, which is logged without a prefix of its own.
      if (logged.startsWith('Error')) throw new Error('no host');
      throw 'no host';
    });
    expect(lines).toEqual([`start: ${logged}`]);
    expect(container.querySelector('[data-route="home"] [data-testid="fallback"]')).not.toBeNull();
  });

  it('keeps the screen a start-up put in place, even when a later step throws', async () => {
    await run(async () => {
      // With a root route already set, boot skips the fallback even though the sequence fails
      // right after.
      rootNavigator().setRoot(new Route(() => <p data-testid="own">own</p>, { name: 'home' }));
      throw new Error('late');
    });
    expect(container.querySelector('[data-testid="own"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="fallback"]')).toBeNull();
    expect(lines).toEqual(['start: Error: late']);
  });

  it('sends a throwing listener to the log from the first start-up step on', async () => {
    const n = new ChangeNotifier();
    n.addListener(() => {
      throw new Error('listener broke');
    });
    // Boot installs the reporter before calling the start-up step. The single listener line also
    // shows that the error did not escape notifyListeners, which would have added a start line.
    await run(async () => n.notifyListeners());
    expect(lines).toEqual(['listener: Error: listener broke']);
  });
});
