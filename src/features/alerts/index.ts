// The public face of the cart alerts.

export { Bells, type BellsAnswer, bells } from './bells';
