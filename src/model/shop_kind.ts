// The kinds of cart the customer map can filter by: every cart, moving
// carts or carts at a usual spot; their wire words and counts.

export type ShopKind = 'all' | 'roam' | 'fixed';

export const shopKinds: readonly ShopKind[] = ['all', 'roam', 'fixed'];

/** How many of the given carts are of each kind. */
export interface KindCounts {
  readonly total: number;
  readonly fixed: number;
  readonly roaming: number;
}

export const KindRules = {
  /** The kind a stored or sent word names; anything else is every kind. */
  ofWire(text: unknown): ShopKind {
    return text === 'roam' || text === 'fixed' ? text : 'all';
  },

  wire(kind: ShopKind): string {
    return kind === 'all' ? '' : kind;
  },

  count(vendors: Iterable<{ readonly isFixed: boolean }>): KindCounts {
    let fixed = 0;
    let roaming = 0;
    for (const v of vendors) {
      if (v.isFixed) fixed++;
      else roaming++;
    }
    return { total: fixed + roaming, fixed, roaming };
  },

  /** The items passing `test` first, then the rest; each group keeps its order. */
  roamOnTop<T>(items: readonly T[], test: (item: T) => boolean): T[] {
    const first: T[] = [];
    const rest: T[] = [];
    for (const x of items) (test(x) ? first : rest).push(x);
    return first.concat(rest);
  },

  /** Strict match of a live cart with the filter, without the exceptions of the list. */
  strict(kind: ShopKind, isFixed: boolean): boolean {
    return kind === 'all' || (kind === 'fixed') === isFixed;
  },
};
