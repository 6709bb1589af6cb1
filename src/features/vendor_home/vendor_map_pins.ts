// What the vendor's map draws: the customers' circles and pins from the
// calls, the own shop's pin, and the ids of the three pictures they use.

import type { LatLng } from '../../core/geodesy';
import type { VCall } from '../calls';
import { usablePos } from '../customer_map';
import { type NativePin, shopImageId } from '../map';
import type { Area } from '../vendor_home/vendor_map_layers';

/** Metres around a calling customer. */
export const callAreaRadius = 120;

export type PinPicture = 'call' | 'cust' | 'shop';

/** The pictures the calls need, by the same rules that place their pins. */
export function picturesWanted(calls: readonly VCall[]): { call: boolean; cust: boolean } {
  let call = false;
  let cust = false;
  for (const c of calls) {
    if (c.waiting && usablePos(c.customerPos)) call = true;
    else if (usablePos(c.meetPos)) cust = true;
  }
  return { call, cust };
}

export interface PinPlanInput {
  readonly calls: readonly VCall[];
  readonly me: LatLng | null;
  readonly open: boolean;
  /** The image id of each picture when it is usable now, else null. */
  readonly images: Readonly<Record<PinPicture, string | null>>;
}

export interface PinPlan {
  readonly areas: Area[];
  readonly pins: NativePin[];
}

function pin(at: LatLng, image: string, opacity: number, sortKey: number): NativePin {
  return { lat: at.lat, lng: at.lng, image, opacity, sortKey, rotation: 0 };
}

/**
 * A waiting call with a customer point gets its circle and the "Customer call" pin; any other call
 * with a meeting point gets the customer's pin there; the shop sits on top, faint while closed.
 */
export function planPins({ calls, me, open, images }: PinPlanInput): PinPlan {
  const areas: Area[] = [];
  const pins: NativePin[] = [];
  for (const c of calls) {
    if (c.waiting && usablePos(c.customerPos)) {
      const at = c.customerPos!;
      areas.push({ centre: at, radius: callAreaRadius });
      if (images.call !== null) pins.push(pin(at, images.call, 1, 5));
    } else if (usablePos(c.meetPos) && images.cust !== null) {
      pins.push(pin(c.meetPos!, images.cust, 1, 8));
    }
  }
  if (usablePos(me) && images.shop !== null) pins.push(pin(me!, images.shop, open ? 1 : 0.6, 10));
  return { areas, pins };
}

export const VendorPinIds = {
  /** The shop's own pin: a new id for another palette, form or photo. */
  shop(shopId: string, dark: boolean, fixed: boolean, photo: number): string {
    return shopImageId('vm-shop2-', shopId, `-${dark}-${fixed}-${photo}`);
  },
  cust(dark: boolean): string {
    return `vm-cust-${dark}`;
  },
  call(dark: boolean): string {
    return `vm-call-${dark}`;
  },
};

/** The shop's pin canvas: the spot pin's point, or the round pin's centre, on the canvas centre. */
export function shopPinCanvas(fixed: boolean): { width: number; height: number } {
  return { width: 130, height: 2 * (30 + (fixed ? 62 : 23)) };
}
