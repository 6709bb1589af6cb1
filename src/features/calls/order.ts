// The customer's order on a shop's sheet and the pure rules around orders:
// menu price texts as ranges, the estimated total, amounts for display and a
// typed budget.

import { ChangeNotifier } from '../../core/notifier';
import type { MenuItem } from '../../model/models';

/** (low, high) with low <= high. */
export type PriceRange = readonly [number, number];

/**
 * Each line in it is menu index, quantity and item name; see and b are present only when set.
 */
export interface OrderFrame {
  it: [number, number, string][];
  see?: 1;
  b?: number;
}

const maxLines = 10;
const maxQty = 20;
/**
 * One price or two joined by a hyphen or en dash, each of 1 to 6 digits, with spaces allowed
 * around them. Anything else in the text, such as a currency word, makes it no match.
 */
const priceRe = /^\s*(\d{1,6})\s*(?:[-–]\s*(\d{1,6}))?\s*$/;

export const OrderRules = Object.freeze({
  priceRange(text: string): PriceRange | null {
    const m = priceRe.exec(text);
    if (!m) return null;
    const a = Number(m[1]);
    const b = m[2] === undefined ? a : Number(m[2]);
    return a <= b ? [a, b] : [b, a];
  },

  estimate(lines: readonly (readonly [number, string])[]): PriceRange | null {
    if (lines.length === 0) return null;
    let low = 0;
    let high = 0;
    for (const [qty, price] of lines) {
      const r = OrderRules.priceRange(price);
      // A total that skipped an unreadable price would be too low, so there is none at all.
      if (!r) return null;
      low += qty * r[0];
      high += qty * r[1];
    }
    return [low, high];
  },

  amount(range: PriceRange): string {
    const [low, high] = range;
    return low === high ? grouped(low) : `${grouped(low)}–${grouped(high)}`;
  },

  parseBudget(text: string): number | null {
    // Separators go before the digit check, so "1,200" reads as 1200; signs and decimal points
    // still fail it.
    const t = text.replace(/[\s,]/g, '');
    if (!/^\d{1,5}$/.test(t)) return null;
    const v = Number(t);
    return v >= 1 && v <= 5000 ? v : null;
  },
});

function grouped(n: number): string {
  const neg = n < 0;
  const digits = String(Math.abs(Math.trunc(n)));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    // A comma goes in where the digits still to come are a multiple of three: 1234567 gets one
    // before the 2 and one before the 5.
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return neg ? `-${out}` : out;
}

/**
 * Holds the customer's choice against the current menu and notifies on changes. Quantities are
 * keyed by menu index, so they mean something only together with _menu; setMenu therefore moves
 * them by name whenever the menu is replaced.
 */
export class OrderDraft extends ChangeNotifier {
  private _menu: readonly MenuItem[] = [];
  /**
   * Entries are 1 or more; a line that would reach 0 is deleted, so the map's size is the number
   * of lines.
   */
  private readonly qty = new Map<number, number>();
  /**
   * A preselection still waiting for a menu; empty once applied.
   */
  private wanted = new Map<string, number>();
  private _see = false;
  private _budget: number | null = null;
  private _pickable: number[] | null = null;

  get menu(): readonly MenuItem[] {
    return this._menu;
  }
  get see(): boolean {
    return this._see;
  }
  get budget(): number | null {
    return this._budget;
  }
  /** Chosen lines in ascending menu index. */
  get lines(): [number, number][] {
    return [...this.qty.entries()].sort((a, b) => a[0] - b[0]);
  }

  /** Chosen lines in the order they were first chosen. */
  get chosenOrder(): [number, number][] {
    return [...this.qty.entries()];
  }

  setMenu(menu: readonly MenuItem[]): void {
    const carried = new Map<string, number>();
    // Names must be read from the old menu before it is replaced below, as the old indexes mean
    // nothing in the new one.
    for (const [i, q] of this.lines) {
      const item = this._menu[i];
      if (item) carried.set(item.name, q);
    }
    this._menu = [...menu];
    this._pickable = null;
    this.qty.clear();
    menu.forEach((item, i) => {
      const q = carried.get(item.name);
      if (q !== undefined && item.name.trim() !== '') this.qty.set(i, q);
    });
    // After the carried quantities, so that a line the customer already has wins over a
    // preselected one.
    this.applyWanted();
    this.notifyListeners();
  }

  preselect(wanted: ReadonlyMap<string, number> | Record<string, number>, see: boolean): void {
    const entries = wanted instanceof Map ? [...wanted.entries()] : Object.entries(wanted);
    this.wanted = new Map(entries.filter(([k, q]) => k.trim() !== '' && q > 0));
    if (see) this._see = true;
    // With no menu yet, the wish stays in wanted until setMenu brings one.
    if (this._menu.length > 0) this.applyWanted();
    this.notifyListeners();
  }

  of(index: number): number {
    return this.qty.get(index) ?? 0;
  }

  canAdd(index: number): boolean {
    const q = this.qty.get(index);
    // The line limit applies only to a new item; with 10 lines chosen, those can still grow to 20
    // each.
    return q !== undefined ? q < maxQty : this.qty.size < maxLines;
  }

  add(index: number): void {
    if (!this.canAdd(index)) return;
    this.qty.set(index, this.of(index) + 1);
    this.notifyListeners();
  }

  remove(index: number): void {
    const q = this.of(index);
    if (q > 1) this.qty.set(index, q - 1);
    else this.qty.delete(index);
    this.notifyListeners();
  }

  setBudget(amount: number | null): void {
    this._budget = amount;
    this.notifyListeners();
  }

  setSee(flag: boolean): void {
    this._see = flag;
    this.notifyListeners();
  }

  get pickable(): readonly number[] {
    // Worked out on the first read and kept until setMenu clears it; blank names are skipped but
    // the others keep their true indexes.
    this._pickable ??= this._menu.flatMap((m, i) => (m.name.trim() === '' ? [] : [i]));
    return this._pickable;
  }

  get estimate(): PriceRange | null {
    // An index without a menu item gives an empty price, which makes the whole estimate null.
    return OrderRules.estimate(this.lines.map(([i, q]) => [q, this._menu[i]?.price ?? ''] as const));
  }

  toFrame(): OrderFrame {
    const frame: OrderFrame = { it: this.lines.map(([i, q]) => [i, q, this._menu[i]?.name ?? '']) };
    if (this._see) frame.see = 1;
    if (this._budget !== null) frame.b = this._budget;
    return frame;
  }

  private applyWanted(): void {
    if (this.wanted.size === 0 || this._menu.length === 0) return;
    for (let i = 0; i < this._menu.length; i++) {
      const item = this._menu[i]!;
      const want = this.wanted.get(item.name);
      if (want === undefined || this.qty.has(i) || item.name.trim() === '') continue;
      // Items are taken in menu order, so of 12 wished for on an empty draft the first 10 get in.
      if (this.qty.size >= maxLines) break;
      // Keeps the quantity a whole number from 1 to 20: 25 becomes 20, and 0.5 is cut to 0 and
      // raised to 1.
      this.qty.set(i, Math.min(maxQty, Math.max(1, Math.trunc(want))));
    }
    // Cleared even for names not found, so a later menu does not add items the customer has since
    // removed.
    this.wanted = new Map();
  }
}
