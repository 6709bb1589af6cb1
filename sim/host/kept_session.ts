// A development page that asks for it ("keep" under the key, set before the
// page loads) keeps its sign-in across a reload, as the phone keeps it across
// restarts.

import type { SimDevice } from './index';

const sessionKey = 'mavek.sim.session';

export function keepSessionIfAsked(host: SimDevice): void {
  if (localStorage.getItem(sessionKey) === null) return;
  host.session.keepIn({
    load: () => localStorage.getItem(sessionKey),
    save: (text) => localStorage.setItem(sessionKey, text ?? 'keep'),
  });
}
