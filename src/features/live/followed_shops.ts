// The shops the customer follows, which the live feed keeps in view: set at
// start by the cart alerts, read by the feed, whose code comes with the map's.

import { type ValueListenable, ValueNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';

const noFollowed: ValueListenable<ReadonlySet<string>> = new ValueNotifier<ReadonlySet<string>>(new Set());

/** The shops the customer follows; the cart alerts register theirs. */
export const followedSource = resettable<ValueListenable<ReadonlySet<string>>>(() => noFollowed);

export function setFollowedShops(source: ValueListenable<ReadonlySet<string>> | null): void {
  if (source) followedSource.set(source);
  else followedSource.reset();
}
