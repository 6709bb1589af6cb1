// The home once the gates are passed: both modes built and kept alive (the
// hidden one after the first frame), the one the app mode selects shown, with the incoming-call gate, the bars and
// the update host around them. Three app-wide events become navigation
// here: a launch action, the shop opened on this phone, and the session
// ending on this device.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { session } from '../api/session';
import { appMode } from '../app/app_mode';
import { launch } from '../app/launch_actions';
import { useValue } from '../core/use_listenable';
import { showSignedOutElsewhere } from '../features/account';
import { vendorTracker } from '../features/presence';
import { DirectUpdateHost } from '../features/updates';
import { afterFirstFrames } from '../ui/first_screen';
import { shellSlots } from '../ui/shell_slots';
import { AppBarsFrame } from './app_bars_frame';
import { VendorStandIn } from './mode_stand_ins';
import { stillMinePing } from './start_up';
import './shell.css';

/** The home's reactions to the outside, apart from its view so they can be tested on their own. */
export class HomeEvents {
  private lastOpenHere = vendorTracker().openHere.value;
  private showing = false;
  private live = true;

  /** A launch action: the mode it names, or the page it opens. */
  onLaunch(): void {
    const a = launch().action.value;
    if (!a || !this.live) return;
    if (a.kind.startsWith('voice_')) return;
    if (a.kind === 'my_problems') {
      launch().done(a);
      void shellSlots().openMyProblems?.();
      return;
    }
    // the screens of the chosen mode take the action and mark it done
    if (appMode().value !== a.vendor) void appMode().set(a.vendor);
  }

  /** The shop opened on this phone: vendor mode, on the rising edge only. */
  onOpenHere(): void {
    const now = vendorTracker().openHere.value;
    const rising = now && !this.lastOpenHere;
    this.lastOpenHere = now;
    if (rising && !appMode().value && this.live) void appMode().set(true);
  }

  /** The session ended on this device: one prompt at a time. */
  async onElsewhere(): Promise<void> {
    const s = session();
    if (!s.elsewhere.value || this.showing || !this.live) return;
    this.showing = true;
    try {
      // the sign-in page's code loads when it is first needed
      if (s.why === 'invalid') await (await import('../features/account/sign_in_page')).showSignInAgain();
      else await showSignedOutElsewhere();
    } finally {
      this.showing = false;
    }
  }

  /** Follows the four sources; after the first frame, the session and the launch action once. */
  attach(): () => void {
    this.live = true;
    const stops = [
      launch().action.addListener(() => this.onLaunch()),
      vendorTracker().openHere.addListener(() => this.onOpenHere()),
      session().elsewhere.addListener(() => void this.onElsewhere()),
    ];
    return () => {
      this.live = false;
      for (const s of stops) s();
    };
  }

  afterFirstFrame(): void {
    void this.onElsewhere();
    void session().checkStillMine(stillMinePing, { force: true });
    this.onLaunch();
  }
}

/**
 * The shown mode's body is built at once; the other one right after the first frame, so
 * its code loads apart from the start and it still works in the background as before
 * (the vendor home loads the own shop that the account menu shows). The hidden one takes no
 * tap and sits below the shown one, whatever visibility a piece inside it sets.
 */
function ModeLayer({
  shown,
  children,
  testId,
}: {
  shown: boolean;
  children: () => ReactNode;
  testId: string;
}) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    return afterFirstFrames(() => setBuilt(true));
  }, [built]);
  return (
    <div
      className="home-mode"
      data-testid={testId}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
      style={{
        visibility: shown ? 'visible' : 'hidden',
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? undefined : 'none',
      }}
    >
      {built ? children() : null}
    </div>
  );
}

export function HomeShell(): ReactNode {
  const vendor = useValue(appMode());
  const events = useRef<HomeEvents | null>(null);
  events.current ??= new HomeEvents();

  useEffect(() => {
    const e = events.current!;
    const stop = e.attach();
    // once the frame is drawn: a frame's own callbacks would run before it is
    const cancel = afterFirstFrames(() => e.afterFirstFrame());
    return () => {
      cancel();
      stop();
    };
  }, []);

  const slots = shellSlots();
  const modes = (
    <div className="home-modes">
      <ModeLayer shown={!vendor} testId="home_customer">
        {() => slots.customerBody?.(!vendor)}
      </ModeLayer>
      <ModeLayer shown={vendor} testId="home_vendor">
        {() => (slots.vendorBody ? slots.vendorBody() : <VendorStandIn />)}
      </ModeLayer>
    </div>
  );
  const framed = (
    <AppBarsFrame>
      <DirectUpdateHost>{modes}</DirectUpdateHost>
    </AppBarsFrame>
  );
  return (
    <div className="home-shell" data-testid="home_shell" data-mode={vendor ? 'vendor' : 'customer'}>
      {slots.callGate ? slots.callGate(framed) : framed}
    </div>
  );
}
