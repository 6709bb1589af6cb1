// The middle of the demo town, in a module of its own so that the town's map
// and the scenario that moves carts on it can both start from it.

import { LatLng } from '../../src/core/geodesy';

/** Tha Phae Gate, the middle of the demo town. */
export const demoCentre = new LatLng(18.7877, 98.9933);
