// The gate around the signed-in home: it pushes the incoming-call page over
// every screen of both modes when a new call group waits (incoming_gate.ts
// holds when), and lets other screens reopen it.

import { type ReactNode, useEffect } from 'react';
import { appMode } from '../../app/app_mode';
import { launch } from '../../app/launch_actions';
import { rootNavigator } from '../../core/nav/navigator';
import { appLifecycle } from '../../platform/lifecycle';
import { lazyView } from '../../ui/lazy_view';
import { vendorCalls } from '../calls';
import { vendorTracker } from '../presence';
import type { PageBack } from '../vendor_calls/incoming_call';
import { activeGate, IncomingGate } from '../vendor_calls/incoming_gate';

// the page's code loads with the first call that rings
const IncomingCallPage = lazyView(
  () => import('../vendor_calls/incoming_call').then((m) => m.IncomingCallPage),
  {
    ring: true,
    testId: 'incoming_loading',
  },
);

function pushPage(gate: IncomingGate): Promise<unknown> {
  const back: PageBack = { closes: true, toList: () => {} };
  return rootNavigator().push(() => <IncomingCallPage gate={gate} back={back} />, {
    name: 'incoming_call',
    transition: 'fade',
    canPop: () => back.closes,
    onPopRefused: () => back.toList(),
  });
}

export function newIncomingGate(): IncomingGate {
  return new IncomingGate({
    calls: vendorCalls(),
    running: vendorTracker().running,
    lifecycle: appLifecycle(),
    launch: launch(),
    mode: appMode(),
    pushPage,
  });
}

/** Wraps the home's content, unchanged; the page it pushes covers both modes. */
export function IncomingCallGate({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    const gate = newIncomingGate();
    gate.attach();
    activeGate.set(gate);
    const frame = requestAnimationFrame(() => gate.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      if (activeGate() === gate) activeGate.set(null);
      gate.dispose();
    };
  }, []);
  return children;
}

/** Opens the incoming-call page again, on `group` or on the list or first group; nothing without a gate. */
IncomingCallGate.reopen = (group: string | null = null): void => {
  activeGate()?.reopen(group);
};
