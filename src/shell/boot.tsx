// The frame around the start-up sequence: listener errors go to the log
// from the first step on, a step that throws is logged instead of leaving a
// blank page, and the root view is always drawn, on the gates and the home
// when the sequence did not get as far as putting a first route in place.

import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { errorText, log } from '../core/log';
import { Route, rootNavigator } from '../core/nav/navigator';
import { setListenerErrorReporter } from '../core/notifier';
import { AppRoot } from './app';
import { RootGates } from './root_gates';

export async function boot(
  startUp: () => Promise<void>,
  container: Element | null,
  fallback: () => ReactNode = () => <RootGates />,
): Promise<Root | null> {
  setListenerErrorReporter((e) => log(`listener: ${errorText(e)}`));
  try {
    await startUp();
  } catch (e) {
    log(`start: ${errorText(e)}`);
  }
  const navigator = rootNavigator();
  if (!navigator.current) navigator.setRoot(new Route(fallback, { name: 'home' }));
  if (!container) return null;
  const root = createRoot(container);
  root.render(<AppRoot />);
  return root;
}
