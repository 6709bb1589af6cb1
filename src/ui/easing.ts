// The ease-out curve the sheets and the list scroll share: fast at the start, gentle at the end.

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
