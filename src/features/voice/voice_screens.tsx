// The voice overlay over the whole app: the call screen while a call rings
// or runs (the app stays mounted under it, out of reach), and the end card
// floating at the bottom after it.

import { type ReactNode, useEffect, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useNotifier } from '../../core/use_listenable';
import { lazyView } from '../../ui/lazy_view';
import { registerShellSlot } from '../../ui/shell_slots';
import { VoiceOverlayController } from './voice_overlay';

// The screen and the card load apart from the start; the overlay fetches them after the
// app's first frame, so a call rings with them in place.
const CallViews = lazyView(() => import('./voice_call_views').then((m) => m.CallViews));

/** Puts the overlay around every route of the app. */
export function registerVoiceOverlay(): void {
  registerShellSlot('overlay', (child) => <VoiceOverlay>{child}</VoiceOverlay>);
}

export function VoiceOverlay({
  children,
  controller,
}: {
  children?: ReactNode;
  /** Tests hand in their own; the app makes one for the real voice call. */
  controller?: VoiceOverlayController;
}): ReactNode {
  const [overlay] = useState(() => controller ?? new VoiceOverlayController());
  useNotifier(overlay);
  useEffect(() => {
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
  const view = overlay.view;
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
      {view === 'screen' || view === 'card' ? <CallViews overlay={overlay} view={view} /> : null}
    </>
  );
}
