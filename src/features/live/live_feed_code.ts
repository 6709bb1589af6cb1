// The live feed's place at start: its code is large and only the customer map
// makes feeds, so it loads with the map's code.

import { Backend } from '../../backend/backend';

/** Registers the live feed's code with the back-end switch; the customer map's code loads it. */
export function installLiveFeed(): void {
  Backend.setCfFeedCode(() => import('./cf_shop_feed').then((m) => m.registerLiveFeed()));
}
