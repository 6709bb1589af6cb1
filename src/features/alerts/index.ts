// The customer's cart alerts as the host keeps them.

export { Bells, type BellsAnswer, bells } from './bells';
