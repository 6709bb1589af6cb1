// How a shop sells: at a pinned spot or moving around. The wire words are the names.

export type ShopMode = 'fixed' | 'roam';

export const ShopMode = {
  /** "fixed" for the word fixed, roam for anything else (none included). */
  of(word: unknown): ShopMode {
    return word === 'fixed' ? 'fixed' : 'roam';
  },
};
