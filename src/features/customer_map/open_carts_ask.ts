// While the customer's area is empty: how many carts are open in the whole
// app and where the nearest is, asked at most once a minute (every 20 s
// while only a busy cell is known) unless the customer moved over 2 km.
// Its timers run through one owner; an answer is told by its one event.

import { distanceM, type LatLng } from '../../core/geodesy';
import { type Cancel, Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import type { ShopKind } from '../../model/shop_kind';
import { OpenCarts, type OpenCartsResult } from '../live';
import { hiddenShops } from '../safety';
import { farList, refOf } from './map_lists';
import type { MapSnapshot } from './map_snapshot';

/**
 * Whether an empty list asks for the carts open elsewhere and shows its line and the
 * nearest-cart button: a category or a kind asked for something those may not be; a
 * search text does not count, it finds nothing around more often than not.
 */
export function showsOpenCarts(category: string | null, kind: ShopKind): boolean {
  return category === null && kind === 'all';
}

export class OpenCartsAsk {
  answer: OpenCartsResult | null = null;
  askedAt: number | null = null;
  askedPos: LatLng | null = null;

  private timers = new Timers();
  private running = false;
  private cancelStart: Cancel | null = null;
  private cancelRetry: Cancel | null = null;

  /** `changed` runs when there is an answer to show, or again 20 s after a busy cell. */
  constructor(
    private readonly snap: MapSnapshot,
    private readonly changed: () => void,
  ) {}

  want(): void {
    const snap = this.snap;
    if (!snap.mounted || this.running) return;
    const ref = refOf(snap);
    const now = snap.now();
    const wait = this.answer?.nearest != null && this.answer.nearest.vendor === null ? 20_000 : 60_000;
    const recent = this.askedAt !== null && now - this.askedAt < wait;
    const moved = ref !== null && (this.askedPos === null || distanceM(ref, this.askedPos) > 2000);
    if (recent && !moved) return;
    this.running = true;
    this.cancelStart = this.timers.timeout(() => {
      this.cancelStart = null;
      const hidden = hiddenShops();
      OpenCarts.load(ref, (id) => hidden.isHidden(id))
        .catch(() => null)
        .then((answer) => {
          this.running = false;
          this.askedAt = snap.now();
          this.askedPos = ref;
          if (!snap.mounted) return;
          if (answer !== null || this.answer !== null) {
            if (answer !== null) this.answer = answer;
            this.changed();
          }
          this.cancelRetry?.();
          this.cancelRetry = null;
          if (answer?.nearest != null && answer.nearest.vendor === null) {
            this.cancelRetry = this.timers.timeout(() => {
              this.cancelRetry = null;
              this.changed();
            }, 20_000);
          }
        });
    }, 0);
  }

  /** The answer with the carts the map already knows. */
  get view(): OpenCartsResult | null {
    const ref = refOf(this.snap);
    if (this.answer === null || ref === null) return this.answer;
    const hidden = hiddenShops();
    return this.answer.withKnown(ref, farList(this.snap), (id) => hidden.isHidden(id));
  }

  get line(): string | null {
    const view = this.view;
    if (view === null) return null;
    const n = view.summary.n;
    if (n === 0) return S.cs45NoneInApp;
    const km = view.km;
    return km === null ? S.cs45OpenInAppNoDist(n) : S.cs45OpenInApp(n, km);
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner, and asks again when a question never started
    this.timers = new Timers();
    if (this.cancelStart !== null) this.running = false;
    this.cancelStart = this.cancelRetry = null;
  }
}
