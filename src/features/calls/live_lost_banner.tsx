// The vendor's warning that customers' calls cannot reach this phone: the
// shop is open here but the host's live call connection has been down 5 s.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { Backend } from '../../backend/backend';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { appLifecycle } from '../../platform/lifecycle';
import { vendorTracker } from '../presence';
import { ChatIcon } from './chat_icons';
import { LiveLostTimeline } from './live_lost';
import { vendorCalls } from './vendor_calls';

export function LiveLostBanner({
  open,
  margin,
}: {
  open: boolean;
  margin?: CSSProperties['margin'];
}): ReactNode {
  const calls = vendorCalls();
  const tracker = vendorTracker();
  // The initializer function makes one timeline on the first render and keeps it; a new one on
  // each render would lose the running count.
  const [timeline] = useState(() => new LiveLostTimeline());
  useNotifier(calls);
  useNotifier(timeline);
  const openHere = useValue(tracker.openHere);
  // A closed shop, a shop open elsewhere or a backend with vendorFirebase set never counts as
  // down, so leaving one of these states also resets the timeline.
  const down = open && openHere && !Backend.vendorFirebase && !calls.connected;

  // Runs after every render, without a dependency list. Repeating the same value is harmless: sync
  // ignores a further "down" while armed or shown, so the count is not restarted.
  useEffect(() => {
    timeline.sync(down);
  });
  useEffect(() => {
    void calls.refresh();
    let was = appLifecycle().value;
    // Only a change into "resumed" refreshes; the previous value is kept to tell it from a repeat.
    const off = appLifecycle().addListener(() => {
      const now = appLifecycle().value;
      if (now === 'resumed' && was !== 'resumed') void calls.refresh();
      was = now;
    });
    return () => {
      off();
    };
  }, [calls]);
  useEffect(() => () => timeline.dispose(), [timeline]);

  // The effect syncs after the render, so the state can still be "shown" when the connection is
  // back; checking down too hides the banner at once.
  if (!down || timeline.state !== 'shown') return null;
  return (
    <div
      data-testid="ra06_live_lost"
      role="status"
      aria-live="polite"
      style={{
        margin,
        background: 'var(--staleSoft)',
        border: '1px solid color-mix(in srgb, var(--stale) 45%, transparent)',
        borderRadius: 16,
        boxShadow: '0 2px 8px var(--shadow)',
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <ChatIcon name="cloudOff" size={24} color="var(--stale)" />
      <span
        data-testid="ra06_live_lost_text"
        style={{ flex: 1, color: 'var(--ink)', fontSize: 15.5, fontWeight: 700 }}
      >
        {S.ra06LiveLost}
      </span>
    </div>
  );
}
