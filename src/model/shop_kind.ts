// The kinds of cart the customer map can filter by: every cart, moving
// carts or carts at a usual spot.

export type ShopKind = 'all' | 'roam' | 'fixed';

export const shopKinds: readonly ShopKind[] = ['all', 'roam', 'fixed'];
