// The voice overlay over the whole app: the call screen while a call rings
// or runs (the app stays mounted under it, out of reach), and the end card
// floating at the bottom after it.

import { type ReactNode, useEffect, useState } from 'react';
import { errorText, log } from '../../core/log';
import { rootNavigator } from '../../core/nav/navigator';
import type { Listenable } from '../../core/notifier';
import { useNotifier } from '../../core/use_listenable';
import { firstScreen } from '../../ui/first_screen';
import { lazyView } from '../../ui/lazy_view';
import { registerShellSlot } from '../../ui/shell_slots';
import type { VoiceOverlayController } from './voice_overlay';

// The screen and the card load apart from the start; the overlay fetches them after the
// app's first frame, so a call rings with them in place.
const CallViews = lazyView(() => import('./voice_call_views').then((m) => m.CallViews));

/** Puts the overlay around every route of the app. */
export function registerVoiceOverlay(): void {
  registerShellSlot('overlay', (child) => <VoiceOverlay>{child}</VoiceOverlay>);
}

/** The controller's code once in: later overlays make theirs at once. */
let overlayCode: typeof import('./voice_overlay') | null = null;

/** Stands in for the controller until its code is in: nothing rings, nothing changes. */
const noOverlay: Listenable = { addListener: () => () => {} };

export function VoiceOverlay({
  children,
  controller,
}: {
  children?: ReactNode;
  /** Tests hand in their own; the app makes one for the real voice call once its code is in. */
  controller?: VoiceOverlayController;
}): ReactNode {
  const [overlay, setOverlay] = useState<VoiceOverlayController | null>(
    () => controller ?? (overlayCode ? new overlayCode.VoiceOverlayController() : null),
  );
  useNotifier(overlay ?? noOverlay);
  useEffect(() => {
    if (overlay) return;
    // the voice call's code is not part of the start: it comes after the app's first frame
    let live = true;
    void firstScreen()
      .drawn()
      .then(() => import('./voice_overlay'))
      .then(
        (m) => {
          overlayCode = m;
          if (live) setOverlay(new m.VoiceOverlayController());
        },
        (e: unknown) => log(`voice overlay: ${errorText(e)}`),
      );
    return () => {
      live = false;
    };
  }, [overlay]);
  useEffect(() => {
    if (!overlay) return;
    overlay.attach();
    // a launch action that waited for the app is taken after the first frame
    const frame = requestAnimationFrame(() => {
      overlay._onLaunch();
      void CallViews.preload();
    });
    return () => {
      cancelAnimationFrame(frame);
      overlay.detach();
    };
  }, [overlay]);
  const view = overlay?.view ?? 'none';
  const covered = view === 'screen';
  useEffect(() => {
    // the back key must not pop a page nobody can see under the call screen
    if (!covered) return;
    return rootNavigator().blockBack(() => true);
  }, [covered]);
  return (
    <>
      <div className="voice-under" inert={covered} aria-hidden={covered || undefined}>
        {children}
      </div>
      {overlay && (view === 'screen' || view === 'card') ? <CallViews overlay={overlay} view={view} /> : null}
    </>
  );
}
