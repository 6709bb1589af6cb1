// The phone keeps its sign-in across restarts in the host's own store; the
// simulated host keeps it in the page's storage, so a reload of the page finds
// the account still signed in, as a restart of the app does.

import type { SimDevice } from './index';

const sessionKey = 'mavek.sim.session';

export function keepSession(host: SimDevice): void {
  host.session.keepIn({
    load: () => localStorage.getItem(sessionKey),
    save: (text) => {
      if (text === null) localStorage.removeItem(sessionKey);
      else localStorage.setItem(sessionKey, text);
    },
  });
}
