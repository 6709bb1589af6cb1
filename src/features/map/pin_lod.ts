// The level of detail of cart pins and the layer scheme of the native pins.

export type PinLod = 'dot' | 'icon' | 'full';
export const pinLods: readonly PinLod[] = ['dot', 'icon', 'full'];

export type PinMode = 'cluster' | 'old' | 'round' | 'scale';
export const pinModes: readonly PinMode[] = ['cluster', 'old', 'round', 'scale'];

/** The scheme in force; every cart is a round photo pin and nothing clusters. */
export const PinModes: { readonly current: PinMode } = { current: 'round' };
