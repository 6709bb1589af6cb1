// The customer map's filter by kind of cart. For now the kinds themselves;
// the filter service comes with the customer map.

export type ShopKind = 'all' | 'roam' | 'fixed';

export const shopKinds: readonly ShopKind[] = ['all', 'roam', 'fixed'];
