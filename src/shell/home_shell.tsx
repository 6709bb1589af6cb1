// The home once the gates are passed: both modes built and kept alive, the
// one the app mode selects shown, with the incoming-call gate, the bars and
// the update host around them. Three app-wide events become navigation
// here: a launch action, the shop opened on this phone, and the session
// ending on this device.

import { type ReactNode, useEffect, useRef } from 'react';
import { session } from '../api/session';
import { appMode } from '../app/app_mode';
import { launch } from '../app/launch_actions';
import { useValue } from '../core/use_listenable';
import { showSignedOutElsewhere, showSignInAgain } from '../features/account';
import { vendorTracker } from '../features/presence';
import { DirectUpdateHost } from '../features/updates';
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
      if (s.why === 'invalid') await showSignInAgain();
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

// The hidden mode stays built (its map keeps its size) but takes no tap and sits below the
// shown one, whatever visibility a piece inside it sets.
function ModeLayer({ shown, children, testId }: { shown: boolean; children: ReactNode; testId: string }) {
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
      {children}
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
    const frame = requestAnimationFrame(() => e.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  const slots = shellSlots();
  const modes = (
    <div className="home-modes">
      <ModeLayer shown={!vendor} testId="home_customer">
        {slots.customerBody?.(!vendor)}
      </ModeLayer>
      <ModeLayer shown={vendor} testId="home_vendor">
        {slots.vendorBody ? slots.vendorBody() : <VendorStandIn />}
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
