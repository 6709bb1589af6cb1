// The quick chat chips: ready-made lines that travel as codes and are shown
// in the reader's own language.

import { S } from '../../lang/lang';

export type ChipSide = 'customer' | 'vendor' | 'pickupCustomer' | 'pickupVendor';

const chips: readonly (readonly [string, ChipSide, () => string])[] = [
  ['c_waiting', 'customer', () => S.chQcWaiting],
  ['c_711', 'customer', () => S.chQc711],
  ['c_seecar', 'customer', () => S.chQcSeeCar],
  ['c_2min', 'customer', () => S.chQc2Min],
  ['c_callme', 'customer', () => S.chQcCallMe],
  ['v_going', 'vendor', () => S.chQvGoing],
  ['v_5min', 'vendor', () => S.chQv5Min],
  ['v_here', 'vendor', () => S.chQvHere],
  ['v_traffic', 'vendor', () => S.chQvTraffic],
  ['v_where', 'vendor', () => S.chQvWhere],
  ['pc_walking', 'pickupCustomer', () => S.vd03ChipWalking],
  ['pc_atshop', 'pickupCustomer', () => S.vd03ChipAtShop],
  ['pc_later', 'pickupCustomer', () => S.vd03ChipLater],
  ['pv_making', 'pickupVendor', () => S.vd03ChipMaking],
  ['pv_ready', 'pickupVendor', () => S.vd03CnReadyTitle],
  ['pv_wait', 'pickupVendor', () => S.vd03ChipWait],
];

const byCode = new Map(chips.map(([code, , text]) => [code, text]));

export const ChatChips = Object.freeze({
  /** The text of a chip code in the current language; null for an unknown code. */
  text(code: string): string | null {
    return byCode.get(code)?.() ?? null;
  },
  /** The codes one side offers, in order. */
  codes(side: ChipSide): string[] {
    return chips.filter(([, s]) => s === side).map(([code]) => code);
  },
});
