// The customer's choice of cart kind on the map, app-wide and kept across
// runs, and whether the customer has ever made one.

import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { KindRules, type ShopKind } from '../model/shop_kind';
import { prefs } from '../platform/preferences';

const kindKey = 'map_kind_filter';
const hintKey = 'map_kind_hint_seen';

export class KindFilter extends ValueNotifier<ShopKind> {
  /** True until the stored value is loaded, so no hint flashes before it. */
  readonly hintSeen = new ValueNotifier(true);

  constructor() {
    super('all');
  }

  async load(): Promise<void> {
    try {
      const p = prefs();
      const kind = KindRules.ofWire(p.getString(kindKey));
      const seen = p.getBool(hintKey) === true;
      this.value = kind;
      this.hintSeen.value = seen;
    } catch {
      // the values in memory stay
    }
  }

  async choose(kind: ShopKind): Promise<void> {
    this.value = kind;
    this.hintSeen.value = true;
    try {
      await Promise.all([prefs().setString(kindKey, kind), prefs().setBool(hintKey, true)]);
    } catch {
      // kept for this run
    }
  }
}

export const kindFilter = singleton(() => new KindFilter());
