// The customer's current call as one immutable record, and its stored form
// under "my_call".

import { LatLng } from '../../core/geodesy';
import { isShopId } from '../../core/ids';
import { isJsonMap, type JsonMap } from '../../core/json';

export interface MyCallInit {
  shop: string;
  name?: string;
  cat?: string;
  id?: string | null;
  pin: LatLng;
  st?: string;
  at?: number;
  ans?: number;
  acc?: number | null;
  eta?: number | null;
  arr?: number | null;
  why?: string | null;
  r?: string | null;
  pen?: JsonMap | null;
  ahead?: number | null;
  pickup?: boolean;
  cd?: number | null;
  items?: string;
}

/**
 * The shop, its name and category, the items and the pickup flag are left out, so copyWith's type
 * keeps them fixed for the life of a call.
 */
type Changeable =
  'id' | 'pin' | 'st' | 'at' | 'ans' | 'acc' | 'eta' | 'arr' | 'why' | 'r' | 'pen' | 'ahead' | 'cd';
export type MyCallChange = { [K in Changeable]?: MyCallInit[K] | null };

/**
 * Strings, NaN and infinities give null; fractions are cut toward zero, so 7.9 gives 7. The "|| 0"
 * turns the −0 that −0.4 would leave into a plain 0.
 */
const intOrNull = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : null;

/**
 * Each record is frozen, so a change means a new record from copyWith. toJson and from form a
 * pair, but not a full one: why, r, pen and ahead are not written, so a restored call has them as
 * null.
 */
export class MyCall {
  readonly shop: string;
  readonly name: string;
  readonly cat: string;
  readonly id: string | null;
  readonly pin: LatLng;
  readonly st: string;
  readonly at: number;
  readonly ans: number;
  readonly acc: number | null;
  readonly eta: number | null;
  readonly arr: number | null;
  readonly why: string | null;
  readonly r: string | null;
  readonly pen: JsonMap | null;
  readonly ahead: number | null;
  readonly pickup: boolean;
  readonly cd: number | null;
  readonly items: string;

  constructor(init: MyCallInit) {
    this.shop = init.shop;
    this.name = init.name ?? '';
    this.cat = init.cat ?? 'other';
    this.id = init.id ?? null;
    this.pin = init.pin;
    this.st = init.st ?? 'wait';
    this.at = init.at ?? 0;
    this.ans = init.ans ?? 0;
    this.acc = init.acc ?? null;
    this.eta = init.eta ?? null;
    this.arr = init.arr ?? null;
    this.why = init.why ?? null;
    this.r = init.r ?? null;
    this.pen = init.pen ?? null;
    this.ahead = init.ahead ?? null;
    this.pickup = init.pickup ?? false;
    this.cd = init.cd ?? null;
    this.items = init.items ?? '';
    // The freeze is shallow: the fields cannot be reassigned, but the contents of pen are not
    // frozen by it.
    Object.freeze(this);
  }

  get ended(): boolean {
    return this.st === 'ended';
  }

  /** A copy; a value not given, or given as null, keeps the old one. */
  copyWith(change: MyCallChange): MyCall {
    // The spread copies the fields only; ended is a getter on the prototype and is worked out
    // afresh from st.
    const next: MyCallInit = { ...this };
    // Because null is skipped, an eta once set cannot be cleared this way; that takes a new
    // MyCall. Zero and the empty string do count as values.
    for (const [k, v] of Object.entries(change)) {
      if (v !== undefined && v !== null) (next as unknown as Record<string, unknown>)[k] = v;
    }
    return new MyCall(next);
  }

  /**
   * A call without an id is written with id null, which from refuses, so it does not come back
   * after a restart.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      shop: this.shop,
      name: this.name,
      cat: this.cat,
      id: this.id,
      pin: [this.pin.lat, this.pin.lng],
      st: this.st,
      at: this.at,
      ans: this.ans,
    };
    // Absent keys read back as null through intOrNull, so leaving them out loses nothing.
    if (this.acc !== null) out.acc = this.acc;
    if (this.eta !== null) out.eta = this.eta;
    if (this.arr !== null) out.arr = this.arr;
    // Stored under the short key pk, and only the number 1 is read back as true.
    if (this.pickup) out.pk = 1;
    if (this.cd !== null) out.cd = this.cd;
    if (this.items !== '') out.items = this.items;
    return out;
  }

  /** The stored call; null unless it has a shop id, an id and a point. */
  static from(json: unknown): MyCall | null {
    // a stored shop that no header may carry could never be dialled again
    if (!isJsonMap(json) || !isShopId(json.shop) || typeof json.id !== 'string') return null;
    const pin = json.pin;
    if (!Array.isArray(pin) || pin.length < 2) return null;
    const [lat, lng] = pin;
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
      return null;
    // Beyond the shop, id and point, a field of the wrong type takes its default instead of
    // rejecting the whole record.
    const text = (v: unknown, def: string): string => (typeof v === 'string' ? v : def);
    return new MyCall({
      shop: json.shop,
      id: json.id,
      pin: new LatLng(lat, lng),
      name: text(json.name, ''),
      cat: text(json.cat, 'other'),
      st: text(json.st, 'wait'),
      items: text(json.items, ''),
      at: intOrNull(json.at) ?? 0,
      ans: intOrNull(json.ans) ?? 0,
      acc: intOrNull(json.acc),
      eta: intOrNull(json.eta),
      arr: intOrNull(json.arr),
      cd: intOrNull(json.cd),
      pickup: json.pk === 1,
    });
  }
}
